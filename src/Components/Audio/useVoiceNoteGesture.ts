import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Vibration } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { voiceRecorder } from '../../Services/Audio';
import { uploadAudio } from '../../Services/Uploads';
import type { SendInput } from '../../Providers/ChatContext';

/** The platforms' long-press delay. */
export const LONG_PRESS_MS = 500;
/** A finger that travels further before the long press is dragging, not holding. */
const HOLD_SLOP = 10;
/** Past this travel to the left, the recording is cancelled. */
export const CANCEL_TRAVEL = 150;
const SHORT_VIBRATION_MS = 40;

export const HINT = 'Maintenir pour enregistrer, relâcher pour envoyer';
export const CANCELLED = 'Enregistrement annulé';
export const SENT = 'Message envoyé';
export const SEND_FAILED = "Erreur d'envoi du message";

type Hold = {
  startX: number;
  timer: ReturnType<typeof setTimeout> | null;
  recording: boolean;
  cancelled: boolean;
};

/**
 * The microphone button's gesture: a tap shows the hint, a long press records, a slide past
 * 150 px to the left cancels, and the release sends what this same hold recorded. The microphone
 * stays off from a release until its upload has ended, as every recording writes the same file.
 */
export function useVoiceNoteGesture(onSend: ((input?: SendInput) => void) | undefined) {
  const [recording, setRecording] = useState(false);
  const [counter, setCounter] = useState(0);
  const [offset, setOffset] = useState(0);
  const [uploading, setUploading] = useState(false);
  const hold = useRef<Hold | null>(null);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);
  const uploadingNow = useRef(false);
  const mounted = useRef(true);
  const latestOnSend = useRef(onSend);
  latestOnSend.current = onSend;

  const stopCounter = useCallback(() => {
    if (ticking.current) clearInterval(ticking.current);
    ticking.current = null;
    setCounter(0);
  }, []);

  const startRecording = useCallback(async (current: Hold) => {
    current.timer = null;
    Vibration.vibrate(SHORT_VIBRATION_MS);
    if (uploadingNow.current) return;
    try {
      await voiceRecorder.start();
    } catch (error) {
      // No microphone: nothing recorded, nothing to send, nothing shown.
      console.error(error);
      return;
    }
    // The finger lifted (or the screen went) while the recorder was starting.
    if (hold.current !== current || current.cancelled || !mounted.current) {
      await voiceRecorder.discard();
      return;
    }
    current.recording = true;
    current.cancelled = false;
    setRecording(true);
    setCounter(0);
    ticking.current = setInterval(() => setCounter((seconds) => seconds + 1), 1000);
  }, []);

  const onGrant = useCallback(
    (pageX: number) => {
      const current: Hold = {
        startX: pageX,
        timer: null,
        recording: false,
        cancelled: false,
      };
      current.timer = setTimeout(() => void startRecording(current), LONG_PRESS_MS);
      hold.current = current;
    },
    [startRecording],
  );

  const onMove = useCallback(
    (pageX: number) => {
      const current = hold.current;
      if (!current || current.cancelled) return;
      const travel = pageX - current.startX;
      if (current.timer && Math.abs(travel) > HOLD_SLOP) {
        clearTimeout(current.timer);
        current.timer = null;
      }
      setOffset(travel);
      if (current.recording && travel < -CANCEL_TRAVEL) {
        current.recording = false;
        current.cancelled = true;
        stopCounter();
        void voiceRecorder.discard();
        setOffset(0);
        setRecording(false);
        Toast.show({ type: 'error', text1: CANCELLED });
      }
    },
    [stopCounter],
  );

  /**
   * The hold ends without a word: the composer went (unmounted, its screen left or covered, the
   * app sent to the background) or the system took the touch away. Nothing is recorded or sent,
   * and the rest of this touch does nothing.
   */
  const abandon = useCallback(() => {
    const current = hold.current;
    if (!current) return;
    if (current.timer) clearTimeout(current.timer);
    current.timer = null;
    current.cancelled = true;
    if (current.recording) void voiceRecorder.discard();
    current.recording = false;
    stopCounter();
    setOffset(0);
    setRecording(false);
  }, [stopCounter]);

  const onTerminate = useCallback(() => {
    abandon();
    hold.current = null;
  }, [abandon]);

  const onRelease = useCallback(async () => {
    const current = hold.current;
    hold.current = null;
    setOffset(0);
    if (!current) return;
    if (current.timer) {
      clearTimeout(current.timer);
      Vibration.vibrate(SHORT_VIBRATION_MS);
      Toast.show({ type: 'success', text1: HINT });
      return;
    }
    if (!current.recording || current.cancelled) return;
    current.recording = false;
    setRecording(false);
    stopCounter();
    uploadingNow.current = true;
    setUploading(true);
    try {
      const path = await voiceRecorder.stop();
      const { src } = await uploadAudio(path, { path: 'chat/' });
      latestOnSend.current?.({ audioURL: src });
      Toast.show({ type: 'success', text1: SENT });
    } catch (error) {
      console.error(error);
      Toast.show({ type: 'error', text1: SEND_FAILED });
    } finally {
      uploadingNow.current = false;
      if (mounted.current) setUploading(false);
    }
  }, [stopCounter]);

  // The composer goes: the counter stops and the recorder is not left running; nothing is sent.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      onTerminate();
    };
  }, [onTerminate]);

  // Outside a navigator (a test, a preview) there is no screen to leave.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', abandon), [navigation, abandon]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') abandon();
    });
    return () => subscription.remove();
  }, [abandon]);

  return { recording, counter, offset, uploading, onGrant, onMove, onRelease, onTerminate };
}
