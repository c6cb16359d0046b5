import { useMemo, useRef, type RefObject } from 'react';
import Toast from 'react-native-toast-message';
import { setLoading, useAppDispatch } from '../../Store';
import type { SheetModalHandle } from './SheetModalView';

export type ConfirmSheetSteps = {
  /** The confirmed request; an answer with an `error` counts as a failure, as does a throw. */
  request: () => Promise<unknown>;
  /** What follows a request that went through (closing a screen, say). */
  onSuccess?: () => void;
  /** The toast text of a failure: an error answer's `error`, or what was thrown. */
  failureText: (failure: unknown) => string;
};

export type ConfirmSheet = {
  /** For the sheet's `ref`. */
  ref: RefObject<SheetModalHandle | null>;
  /** A handle that stays the same from render to render, for the trigger. */
  handle: SheetModalHandle;
  /** The confirmation action's press. */
  confirm: () => Promise<void>;
};

function errorOf(answer: unknown): { failed: boolean; error?: unknown } {
  if (typeof answer === 'object' && answer !== null && 'error' in answer) {
    return { failed: true, error: answer.error };
  }
  return { failed: false };
}

/**
 * A confirmation sheet's common run: the loading overlay while the request goes, a failure told
 * in a toast, and on every path the overlay off and the sheet closed.
 */
export function useConfirmSheet({
  request,
  onSuccess,
  failureText,
}: ConfirmSheetSteps): ConfirmSheet {
  const dispatch = useAppDispatch();
  const ref = useRef<SheetModalHandle>(null);
  const handle = useMemo<SheetModalHandle>(
    () => ({ present: () => ref.current?.present(), dismiss: () => ref.current?.dismiss() }),
    [],
  );

  const confirm = async () => {
    dispatch(setLoading(true));
    try {
      const answer = errorOf(await request());
      if (answer.failed) Toast.show({ type: 'error', text1: failureText(answer.error) });
      else onSuccess?.();
    } catch (failure) {
      Toast.show({ type: 'error', text1: failureText(failure) });
    } finally {
      dispatch(setLoading(false));
      handle.dismiss();
    }
  };

  return { ref, handle, confirm };
}
