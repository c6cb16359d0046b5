import React, {
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { lazyPart } from '../Motion/lazyPart';
import { SheetOutletContext } from './sheetOutlet';
import type { SheetModalHandle, SheetModalProps } from './SheetModalView';

const SheetModalView = lazyPart<SheetModalProps>(
  () => import('../Motion/motionLibrary').then((module) => module.SheetModalView),
  () => null,
);

/**
 * The app's bottom sheet; closed until its owner calls `present()` on the handle. It is drawn by
 * the root's sheet host, above every screen; its library loads when the first sheet is mounted, and
 * a `present()` made before that opens the sheet once it is there.
 */
export function SheetModal({ ref, ...props }: SheetModalProps) {
  const outlet = useContext(SheetOutletContext);
  const key = useId();
  const view = useRef<SheetModalHandle | null>(null);
  const presentWhenReady = useRef(false);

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
        if (view.current) view.current.present();
        else presentWhenReady.current = true;
      },
      dismiss: () => {
        presentWhenReady.current = false;
        view.current?.dismiss();
      },
    }),
    [],
  );

  const sheet = <SheetModalView key={key} ref={attach} {...props} />;

  useLayoutEffect(() => {
    outlet?.put(key, sheet);
  });
  useLayoutEffect(() => (outlet ? () => outlet.remove(key) : undefined), [outlet, key]);

  // Drawn on its own (a test without the app's root), the sheet stands in place.
  return outlet ? null : sheet;
}
