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

  const dismiss = useCallback(() => {
    if (!view.current) watch?.closed(key);
    presentWhenReady.current = false;
    view.current?.dismiss();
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
