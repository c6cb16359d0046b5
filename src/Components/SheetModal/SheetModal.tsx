import React, {
  useCallback,
  useContext,
  useId,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { lazyPart } from '../Motion/lazyPart';
import { SheetOutletContext } from './sheetOutlet';
import { SheetWatchContext } from './sheetWatch';
import type { SheetModalHandle, SheetModalProps } from './SheetModalView';

const SheetModalView = lazyPart<SheetModalProps>(
  () => import('../Motion/motionLibrary').then((module) => module.SheetModalView),
  () => null,
);

/**
 * The app's bottom sheet; closed until its owner calls `present()` on the handle. It is drawn by
 * the root's sheet host, above every screen; its library loads when the first sheet is mounted, and
 * a `present()` made before that opens the sheet once it is there. It closes when the screen it
 * belongs to loses the focus, so that none of its actions can run over another screen.
 */
export function SheetModal({ ref, onDismiss, ...props }: SheetModalProps) {
  const outlet = useContext(SheetOutletContext);
  const watch = useContext(SheetWatchContext);
  const navigation = useContext(NavigationContext);
  const key = useId();
  const view = useRef<SheetModalHandle | null>(null);
  const presentWhenReady = useRef(false);
  // From `present()` until the sheet has closed. The library's modal is only asked to close while
  // it is shown: asked before its first showing, it takes its next one for a closing.
  const shown = useRef(false);

  const dismiss = useCallback(() => {
    if (!shown.current) return;
    presentWhenReady.current = false;
    if (view.current) {
      view.current.dismiss();
      return;
    }
    shown.current = false;
    watch?.closed(key);
  }, [watch, key]);

  const attach = useCallback((handle: SheetModalHandle | null) => {
    view.current = handle;
    if (handle && presentWhenReady.current) {
      presentWhenReady.current = false;
      handle.present();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        shown.current = true;
        watch?.opened(key);
        if (view.current) view.current.present();
        else presentWhenReady.current = true;
      },
      dismiss,
    }),
    [watch, key, dismiss],
  );

  useEffect(() => navigation?.addListener('blur', dismiss), [navigation, dismiss]);
  useEffect(() => (watch ? () => watch.closed(key) : undefined), [watch, key]);

  const closed = () => {
    shown.current = false;
    watch?.closed(key);
    onDismiss?.();
  };
  const sheet = <SheetModalView key={key} ref={attach} onDismiss={closed} {...props} />;

  useLayoutEffect(() => {
    outlet?.put(key, sheet);
  });
  useLayoutEffect(() => (outlet ? () => outlet.remove(key) : undefined), [outlet, key]);

  // Drawn on its own (a test without the app's root), the sheet stands in place.
  return outlet ? null : sheet;
}
