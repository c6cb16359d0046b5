/**
 * A stand-in for @gorhom/bottom-sheet that keeps the sheet's open state, which the library's own
 * mock does not: content shows only after `present()`, and `dismiss()`, a press on the backdrop
 * (with `pressBehavior` "close") or a pan-down (testID "bottom-sheet-pan-down", when
 * `enablePanDownToClose` is on) closes it and calls `onDismiss`. Once open it reports its resting
 * position to `onChange`, as the library does when the sheet has slid in. Opt in per test file:
 *   jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/bottomSheetMock'));
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View, type ViewProps } from 'react-native';

type Closer = { close: () => void };
const SheetContext = createContext<Closer | null>(null);

type ModalHandle = {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number) => void;
};

type BackdropInputs = {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  style?: ViewProps['style'];
};

type ModalInputs = {
  ref?: React.Ref<ModalHandle>;
  children?: React.ReactNode | ((props: { data?: unknown }) => React.ReactNode);
  backdropComponent?: React.ComponentType<BackdropInputs & Record<string, unknown>> | null;
  enablePanDownToClose?: boolean;
  onDismiss?: () => void;
  onChange?: (index: number, position: number, type: number) => void;
  maxDynamicContentSize?: number;
};

export function BottomSheetModalProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetModal({
  ref,
  children,
  backdropComponent: Backdrop,
  enablePanDownToClose = true,
  onDismiss,
  onChange,
  maxDynamicContentSize,
}: ModalInputs) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open) onChange?.(0, 0, 0);
  }, [open, onChange]);
  const close = useCallback(() => {
    setOpen((wasOpen) => {
      if (wasOpen) onDismiss?.();
      return false;
    });
  }, [onDismiss]);
  useImperativeHandle(
    ref,
    () => ({
      present: () => setOpen(true),
      dismiss: close,
      close,
      forceClose: close,
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
      snapToPosition: () => undefined,
    }),
    [close],
  );
  const closer = useMemo(() => ({ close }), [close]);
  if (!open) return null;
  return (
    <SheetContext.Provider value={closer}>
      {Backdrop ? (
        <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} />
      ) : null}
      <View testID="bottom-sheet" style={{ maxHeight: maxDynamicContentSize }}>
        {enablePanDownToClose ? <Pressable testID="bottom-sheet-pan-down" onPress={close} /> : null}
        {typeof children === 'function' ? children({}) : children}
      </View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop({ pressBehavior = 'close' }: BackdropInputs) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

export function BottomSheetView(props: ViewProps) {
  return <View testID="bottom-sheet-view" {...props} />;
}

export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;
export const useBottomSheetModal = () => ({
  dismiss: () => undefined,
  dismissAll: () => undefined,
});
export default BottomSheetModal;
