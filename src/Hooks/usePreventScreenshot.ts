import { useEffect, useId } from 'react';
import Toast from 'react-native-toast-message';
import { screenCapture } from '../Services/ScreenCapture';

export const SCREENSHOT_FORBIDDEN_MESSAGE =
  "Vous n'avez pas le droit de faire des captures d'écran de ce profil";

type Props = { ghostMode?: boolean | null; mine: boolean };

/**
 * Blocks screen capture while another member in ghost mode is on screen, and tells the member off
 * for each screenshot. The protection is held under this screen's own key and let go when the
 * screen goes, so it never outlives the screen that asked for it.
 */
export function usePreventScreenshot({ ghostMode, mine }: Props): void {
  const key = `screenshot-guard-${useId()}`;
  const guarded = ghostMode === true && !mine;

  useEffect(() => {
    if (!guarded) {
      screenCapture.allowScreenCapture(key).catch(reportFailure);
      return;
    }
    screenCapture.preventScreenCapture(key).catch(reportFailure);
    const subscription = screenCapture.addScreenshotListener(() =>
      Toast.show({ type: 'error', text1: SCREENSHOT_FORBIDDEN_MESSAGE }),
    );
    return () => {
      subscription.remove();
      screenCapture.allowScreenCapture(key).catch(reportFailure);
    };
  }, [guarded, key]);
}

function reportFailure(error: unknown): void {
  console.error('Screen capture guard failed', error);
}
