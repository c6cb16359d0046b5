/*
 * Plays one note at a time through an audio element made for each call to play. The element in use
 * and its ticker are module state: play replaces them, stop clears them, and the interval sends
 * the position to the listeners until the note ends.
 */
import type { PlaybackStatus, SharedPlayer } from './audioSeam';

const REPORT_EVERY_MS = 20;

let media: HTMLAudioElement | null = null;
let ticker: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<(status: PlaybackStatus) => void>();

function report(finished: boolean) {
  if (!media) return;
  // An unknown length is NaN or Infinity in the browser and is reported as 0.
  const duration = Number.isFinite(media.duration) ? media.duration : 0;
  const status: PlaybackStatus = {
    currentMs: Math.round(media.currentTime * 1000),
    durationMs: Math.round(duration * 1000),
    finished,
  };
  listeners.forEach((listener) => listener(status));
}

function stopTicking() {
  if (ticker) clearInterval(ticker);
  ticker = null;
}

/**
 * A browser recording (WebM) does not say how long it is until it has been read through: seek
 * far past its end once, and the browser works the length out.
 */
function learnLength(audio: HTMLAudioElement): Promise<void> {
  if (Number.isFinite(audio.duration)) return Promise.resolve();
  return new Promise((resolve) => {
    const known = () => {
      // The length can change to another value that is not finite, so the handler stays until a
      // finite one arrives.
      if (!Number.isFinite(audio.duration)) return;
      audio.removeEventListener('durationchange', known);
      resolve();
    };
    audio.addEventListener('durationchange', known);
    // This leaves the position far from the start, so play has to set it again afterwards.
    audio.currentTime = Number.MAX_SAFE_INTEGER;
  });
}

function loaded(audio: HTMLAudioElement): Promise<void> {
  // From 1 upwards the metadata is already there, and waiting for its event could last forever.
  if (audio.readyState >= 1) return Promise.resolve();
  return new Promise((resolve, reject) => {
    audio.addEventListener('loadedmetadata', () => resolve(), { once: true });
    audio.addEventListener('error', () => reject(new Error('Note illisible')), { once: true });
  });
}

/** The web build's one player: the browser's own audio element. */
export const audioPlayer: SharedPlayer = {
  async play(url, fromMs) {
    audioPlayer.stop();
    const audio = new Audio(url);
    media = audio;
    audio.preload = 'auto';
    audio.addEventListener('ended', () => {
      // Sends the last report with finished set, then ends the interval so that no unfinished one
      // follows it.
      report(true);
      stopTicking();
    });
    await loaded(audio);
    await learnLength(audio);
    // Another play or a stop during the waits has changed the current element, so this older call
    // ends without a sound.
    if (media !== audio) return;
    audio.currentTime = fromMs / 1000;
    await audio.play();
    // Clears an interval that may still be running, since overwriting its handle would leave it
    // ticking.
    stopTicking();
    ticker = setInterval(() => report(false), REPORT_EVERY_MS);
  },
  stop() {
    stopTicking();
    media?.pause();
    media = null;
  },
  onStatus(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
