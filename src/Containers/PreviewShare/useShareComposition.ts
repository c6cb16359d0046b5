import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { navigationRef } from '../../Navigation/navigationRef';
import { shareImage } from '../../Services/Share/shareImage';
import type { CaptureTarget } from '../../Services/Share/shareSeam';

export const SHARE_FAILED_TEXT = 'Une erreur est survenue, veuillez réessayer';
export const SHARE_FILE_NAME = 'zelo-partage';
export const CLOSE_AFTER_SHARE_MS = 1200;

function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Captures `target` to a PNG, hands it to the share sheet as a data address, then goes back
 * 1200 ms after the sheet returns. The wait ends with the screen; a failure keeps the screen open.
 */
export function useShareComposition(target: CaptureTarget) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return useCallback(async () => {
    try {
      const file = await shareImage.capturePng(target, { fileName: SHARE_FILE_NAME, quality: 1 });
      const base64 = await shareImage.readBase64(file);
      await shareImage.openShareSheet({
        url: `data:image/png;base64,${base64}`,
        fileName: SHARE_FILE_NAME,
      });
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(goBack, CLOSE_AFTER_SHARE_MS);
    } catch (error) {
      console.error(error);
      if (mounted.current) Toast.show({ type: 'error', text1: SHARE_FAILED_TEXT });
    }
  }, [target]);
}
