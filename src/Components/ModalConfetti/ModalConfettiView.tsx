/*
 * Turning `open` on starts two independent sequences: the card slides up from below the screen,
 * and timers fire the confetti cannons one after the other. The cannons stay passive until then
 * and are reached through refs that share their index with `bursts`. Closing never happens
 * locally: the backdrop and the button dispatch the owner's action, and the modal goes once the
 * owner passes `open` as false. The effect's cleanup then cancels what has not started and stops
 * the rest.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import ConfettiCannon from 'react-native-confetti-cannon';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useAppDispatch } from '../../Store/hooks';
import { BlurView } from '../Frame/BlurView';
import { Button } from '../UiKit/Button';
import { Text } from '../UiKit/Text';
import { lightColors } from '../../Theme/theme';

export type ModalConfettiProps = {
  open: boolean;
  /**
   * Returns an action and changes nothing by itself; the view dispatches what it gets.
   */
  setOpen: (open: boolean) => UnknownAction;
  title: string;
  subtitle?: string;
  label: string;
  /**
   * Each text doubles as its row's React key, so the texts must differ.
   */
  list?: string[];
  onPress?: () => void;
};

const PIECES_PER_BURST = 100;
const EXPLOSION_SPEED = 300;
const FALL_SPEED = 1500;
/**
 * The card rests for 200 ms, then moves for 600, so it is in place at 800 ms, between the second
 * burst at 400 and the third at 1000.
 */
const SLIDE_DELAY = 200;
const SLIDE_DURATION = 600;

/**
 * `delay` counts in milliseconds from the opening and is also the cannon's React key, so two
 * bursts may not share one. `origin` is a function because the right and centre positions depend
 * on the window's width.
 */
type Burst = { delay: number; origin: (width: number) => { x: number; y: number } };

// Left, then right, then centre, each from just outside the screen edge.
const bursts: Burst[] = [
  { delay: 0, origin: () => ({ x: 0, y: -100 }) },
  { delay: 400, origin: (width) => ({ x: width, y: -100 }) },
  { delay: 1000, origin: (width) => ({ x: width / 2, y: -100 }) },
];

/** The celebration card over three confetti bursts; only its backdrop and its button close it. */
export function ModalConfettiView({
  open,
  setOpen,
  title,
  subtitle,
  label,
  list,
  onPress,
}: ModalConfettiProps) {
  const dispatch = useAppDispatch();
  // Read once at mount, so the card's width and the burst origins keep to that first width.
  const [{ width: windowWidth }] = useState(() => Dimensions.get('window'));
  // For a window 400 wide the card takes 368 and its button row half of that, 184.
  const cardWidth = windowWidth * 0.92;
  // Slot n holds the cannon of burst n, or null while it is not mounted.
  const cannons = useRef<(ConfettiCannon | null)[]>([]);
  // Starts one full window height down, which keeps the card out of sight before its first slide.
  const slide = useSharedValue(Dimensions.get('window').height);

  useEffect(() => {
    if (!open) return;
    // Puts the card back below the screen: after an earlier opening the value rests at 0, and
    // without this reset the card would appear in place with no slide.
    slide.value = Dimensions.get('window').height;
    slide.value = withDelay(
      SLIDE_DELAY,
      withTiming(0, { duration: SLIDE_DURATION, easing: Easing.bezier(0.4, 0, 0.2, 1) }),
    );
    // The effect and its cleanup share this one array. Its slots are read when a timer fires, not
    // when it is set, so cannons mounted in the meantime are found and an absent one is skipped.
    const shown = cannons.current;
    const timers = bursts.map((burst, index) =>
      setTimeout(() => shown[index]?.start(), burst.delay),
    );
    // Runs on closing and on unmounting. Closing at 500 ms, for instance, drops the third burst's
    // timer and stops the two cannons already started, if they are still mounted.
    return () => {
      timers.forEach(clearTimeout);
      shown.forEach((cannon) => cannon?.stop());
    };
  }, [open, slide]);

  // Follows the shared value on its own, so the slide needs no React draw per frame.
  const cardSlide = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value }] }));

  const close = () => dispatch(setOpen(false));

  return (
    <Modal
      visible={open}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {bursts.map((burst, index) => (
            <ConfettiCannon
              key={burst.delay}
              ref={(cannon) => {
                // React calls this with null when the cannon unmounts, and also between draws
                // since the function is new each time; the slot then gets its cannon back.
                cannons.current[index] = cannon;
              }}
              count={PIECES_PER_BURST}
              origin={burst.origin(windowWidth)}
              explosionSpeed={EXPLOSION_SPEED}
              fallSpeed={FALL_SPEED}
              fadeOut
              autoStart={false}
            />
          ))}
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="modal-confetti-backdrop"
        />
        <Animated.View style={cardSlide}>
          <BlurView blurType="xdark" style={[styles.card, { width: cardWidth }]}>
            <Text style={styles.title}>{title}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            {list && list.length > 0 ? (
              <View style={styles.list}>
                {list.map((item) => (
                  <View key={item} style={styles.listRow}>
                    <View style={styles.dot} />
                    <Text style={styles.listText}>{item}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={[styles.buttonRow, { width: cardWidth / 2 }]}>
              <Button
                variant="secondary"
                label={label}
                onPress={() => {
                  // Closing comes first so that the action, such as a navigation, runs with the
                  // owner's flag already cleared.
                  close();
                  onPress?.();
                }}
              />
            </View>
          </BlurView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.27)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 24,
    minHeight: 340,
    paddingVertical: 48,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 36,
    lineHeight: 40,
    fontWeight: '600',
    fontFamily: 'Nunito-SemiBold',
    textAlign: 'center',
  },
  subtitle: { fontSize: 18, lineHeight: 28, textAlign: 'center' },
  list: { marginTop: 24, marginBottom: 12, width: '100%', alignItems: 'center' },
  listRow: { width: '95%', flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: lightColors.primary,
    marginRight: 8,
  },
  listText: { fontSize: 14, lineHeight: 20 },
  buttonRow: { height: 48 },
});
