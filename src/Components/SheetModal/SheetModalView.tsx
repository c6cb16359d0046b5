import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { atoms, lightColors } from '../../Theme';
import { Button, Text } from '../UiKit';
import { maxSheetContentHeight, sheetContentHeight, sheetRestingHeight } from './sheetHeight';
import { useKeyboardOpen } from './useKeyboardOpen';
import { noteOpenSheet } from './openSheets';

/** The owner's hold on a sheet. */
export type SheetModalHandle = {
  present: () => void;
  dismiss: () => void;
};

type ButtonInputs = React.ComponentProps<typeof Button>;

type CloseHold = { opened: boolean; closeWhenOpen: boolean; release: () => void };

/** One button of a sheet, or a node of the owner's drawn in its place. */
export type SheetAction = Partial<ButtonInputs> & {
  label?: string;
  onPress?: () => void;
  custom?: ReactNode;
};

type BackdropPressBehavior = React.ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];

export type SheetModalProps = Omit<Partial<BottomSheetModalProps>, 'children' | 'ref'> & {
  ref?: Ref<SheetModalHandle>;
  title?: string;
  renderPrefix?: () => ReactNode;
  subtitle?: string;
  center?: boolean;
  children?: ReactNode;
  actions?: SheetAction[];
  /** Drawn in place of the actions. */
  footer?: ReactNode;
  /** Puts the last action's button in its loading state. */
  loading?: boolean;
  fullscreen?: boolean;
  scrollEnabled?: boolean;
  enableAutomaticScroll?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  childrenClassName?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  enablePanDownToClose?: boolean;
  pressBehavior?: BackdropPressBehavior;
};

/** The sheet itself, drawn by `SheetModal` once the sheet library is loaded. */
export function SheetModalView({
  ref,
  title,
  renderPrefix,
  subtitle,
  center = false,
  children,
  actions,
  footer,
  loading = false,
  fullscreen = false,
  scrollEnabled = true,
  enableAutomaticScroll = true,
  keyboardShouldPersistTaps = 'never',
  childrenClassName,
  childrenStyle,
  enablePanDownToClose = true,
  pressBehavior = 'close',
  onAnimate,
  onChange,
  onDismiss,
  ...modalProps
}: SheetModalProps) {
  const modalRef = useRef<BottomSheetModal>(null);

  // While the sheet is open, Escape and the back buttons do what a press on its backdrop does.
  // It counts from `present()`: an Escape or a back pressed before the sheet has begun to slide in
  // closes it as soon as it has.
  const closeHold = useRef<CloseHold | null>(null);
  const pressBackdrop = useCallback(() => {
    const modal = modalRef.current;
    if (pressBehavior === 'close') modal?.dismiss();
    else if (pressBehavior === 'collapse') modal?.collapse();
    else if (typeof pressBehavior === 'number') modal?.snapToIndex(pressBehavior);
  }, [pressBehavior]);
  const releaseClose = useCallback(() => {
    closeHold.current?.release();
    closeHold.current = null;
  }, []);
  const listenForClose = useCallback(() => {
    if (closeHold.current || pressBehavior === 'none') return closeHold.current;
    const hold: CloseHold = { opened: false, closeWhenOpen: false, release: () => undefined };
    hold.release = noteOpenSheet(() => {
      hold.closeWhenOpen = true;
      if (hold.opened) pressBackdrop();
    });
    closeHold.current = hold;
    return hold;
  }, [pressBackdrop, pressBehavior]);
  const followOpening = useCallback(
    (index: number) => {
      if (index < 0) {
        releaseClose();
        return;
      }
      const hold = listenForClose();
      if (!hold) return;
      hold.opened = true;
      // The library may drop a close asked for while the sheet still moves (sliding in, or
      // growing to the height of its content once measured): asked again each time it moves or
      // comes to rest open, until it goes.
      if (hold.closeWhenOpen) pressBackdrop();
    },
    [listenForClose, pressBackdrop, releaseClose],
  );
  useEffect(() => releaseClose, [releaseClose]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        listenForClose();
        modalRef.current?.present();
      },
      dismiss: () => modalRef.current?.dismiss(),
    }),
    [listenForClose],
  );

  const onSheetAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      followOpening(toIndex);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [followOpening, onAnimate],
  );
  const onSheetChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      followOpening(index);
      onChange?.(index, position, type);
    },
    [followOpening, onChange],
  );
  const onSheetDismiss = useCallback(() => {
    releaseClose();
    onDismiss?.();
  }, [onDismiss, releaseClose]);

  const keyboardOpen = useKeyboardOpen();
  const fixedHeight = sheetContentHeight(fullscreen, keyboardOpen);
  const contentStyle = useMemo(
    () => [styles.content, fixedHeight === undefined ? null : { height: fixedHeight }],
    [fixedHeight],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
      />
    ),
    [pressBehavior],
  );

  // The sheet rests at the height of everything it holds, measured here. The library's own
  // content sizing is left off: each scrolling area inside the sheet (the body, a list in it)
  // reports its own content height to it as the sheet's, and whichever reports last wins, which
  // left a sheet cut down to its list's height when it first opened.
  const [contentHeight, setContentHeight] = useState<number>();
  const [handleHeight, setHandleHeight] = useState<number>();
  const snapPoints = useMemo(
    () => [sheetRestingHeight(contentHeight, handleHeight)],
    [contentHeight, handleHeight],
  );
  const measureContent = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <View onLayout={(event) => setHandleHeight(event.nativeEvent.layout.height)}>
        <BottomSheetHandle {...props} indicatorStyle={styles.indicator} />
      </View>
    ),
    [],
  );

  const hasFooter = footer !== undefined && footer !== null && footer !== false;

  return (
    <BottomSheetModal
      ref={modalRef}
      enableDynamicSizing={false}
      snapPoints={snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleComponent={renderHandle}
      {...modalProps}
      onAnimate={onSheetAnimate}
      onChange={onSheetChange}
      onDismiss={onSheetDismiss}
    >
      <BottomSheetView testID="sheet-content" style={contentStyle} onLayout={measureContent}>
        <View style={[styles.column, childrenClassName, childrenStyle]}>
          {title ? (
            <View style={[styles.titleRow, center && styles.centered]}>
              {renderPrefix?.()}
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : null}
          {subtitle ? (
            <Text style={[styles.subtitle, center && styles.centeredText]}>{subtitle}</Text>
          ) : null}
          <BottomSheetScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            automaticallyAdjustKeyboardInsets={Platform.OS === 'ios' && enableAutomaticScroll}
          >
            <View style={[styles.body, childrenClassName]}>{children}</View>
          </BottomSheetScrollView>
        </View>
        {hasFooter ? (
          <View style={styles.footer}>{footer}</View>
        ) : actions && actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <SheetActionButton
                key={action.label ?? index}
                action={action}
                loading={loading && index === actions.length - 1}
              />
            ))}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function SheetActionButton({ action, loading }: { action: SheetAction; loading: boolean }) {
  if (action.custom !== undefined) return <>{action.custom}</>;
  const { custom: _custom, variant = 'primary', ...buttonInputs } = action;
  return (
    <View style={styles.actionBox}>
      <Button {...buttonInputs} variant={variant} loading={loading || buttonInputs.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: lightColors.grey4 },
  indicator: { width: 40, height: 3, backgroundColor: lightColors.grey2 },
  content: { maxHeight: maxSheetContentHeight(), justifyContent: 'space-between' },
  column: { flexShrink: 1 },
  titleRow: { ...atoms.flex_row, ...atoms.items_center, ...atoms.py_2, ...atoms.px_4 },
  centered: { ...atoms.justify_center },
  title: { fontSize: 18, fontFamily: 'Nunito-Bold', color: lightColors.white },
  subtitle: { ...atoms.px_4, ...atoms.mb_3, color: lightColors.grey2 },
  centeredText: { ...atoms.text_center },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { flexGrow: 1 },
  body: { ...atoms.px_4 },
  footer: { ...atoms.pb_6 },
  actions: { ...atoms.p_4 },
  actionBox: { height: 48, ...atoms.mb_3 },
});
