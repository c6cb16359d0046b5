/*
 * Passes touches on the microphone button to `useVoiceNoteGesture` and draws the state that comes
 * back. The hook gets the finger's page x on grant and move, then the release or termination, and
 * its offset, recording flag and counter drive the button's slide, its growth and the recording
 * panel. While a note records, the panel stands in place of the children.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { SendInput } from '../../Providers/ChatContext';
import { SvgMic } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { RecordingPanel } from './RecordingPanel';
import { useVoiceNoteGesture } from './useVoiceNoteGesture';

export type AddAudioProps = {
  /**
   * The button is offered only while this is exactly empty; a single space already hides it.
   */
  textValue: string;
  onSend?: (input?: SendInput) => void;
  media: boolean;
  children?: ReactNode;
};

const GROWN = 1.2;

/** The composer's voice control: hold to record, slide left to cancel, lift to send. */
export function AddAudio({ textValue, onSend, media, children }: AddAudioProps) {
  const gesture = useVoiceNoteGesture(onSend);
  // Held in refs so that re-renders keep the same animated values and a running animation goes on.
  const travel = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const { offset, recording } = gesture;

  // A non-zero offset is applied at once, so the button keeps up with the finger; a return to 0 is
  // sprung instead of jumping.
  useEffect(() => {
    if (offset === 0) Animated.spring(travel, { toValue: 0, useNativeDriver: false }).start();
    else travel.setValue(offset);
  }, [offset, travel]);

  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: recording ? GROWN : 1,
      duration: 150,
      useNativeDriver: false,
    });
    grow.start();
    // Stops a growth still under way when `recording` flips within its 150 ms, or when the control
    // unmounts.
    return () => grow.stop();
  }, [recording, scale]);

  // The button keeps its own place after the panel or the children, so swapping those does not
  // remount it in the middle of a hold.
  return (
    <>
      {recording ? <RecordingPanel seconds={gesture.counter} /> : children}
      {textValue === '' && media ? (
        <Animated.View
          style={[styles.button, { transform: [{ translateX: travel }, { scale }] }]}
          // The button itself takes the touch, for the whole hold and slide.
          pointerEvents="box-only"
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => gesture.onGrant(event.nativeEvent.pageX)}
          onResponderMove={(event) => gesture.onMove(event.nativeEvent.pageX)}
          onResponderRelease={() => void gesture.onRelease()}
          onResponderTerminate={gesture.onTerminate}
          accessible
          accessibilityRole="button"
          accessibilityLabel="Enregistrer un message vocal"
          accessibilityState={{ disabled: gesture.uploading }}
          testID="voice-button"
        >
          <View pointerEvents="none">
            <IconButton icon={SvgMic} variant="five" />
          </View>
        </Animated.View>
      ) : null}
    </>
  );
}

// Grown from its right edge, so that it keeps the composer's margin at the screen's edge.
const styles = StyleSheet.create({ button: { zIndex: 1, transformOrigin: 'right center' } });
