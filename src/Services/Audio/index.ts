import type { PlaybackStatus, SharedPlayer, VoiceRecorder } from './audioSeam';

type AudioModule = typeof import('./expoAudio');

// The audio library loads with the first voice note played or recorded, as a chunk of its own,
// rather than with every screen that shows a composer or a bubble.
let loaded: AudioModule | null = null;
function audio(): Promise<AudioModule> {
  return import('./expoAudio').then((module) => (loaded = module));
}

export const audioPlayer: SharedPlayer = {
  play: async (url, fromMs) => (await audio()).audioPlayer.play(url, fromMs),
  // Before the library has loaded, nothing plays.
  stop: () => loaded?.audioPlayer.stop(),
  onStatus(listener: (status: PlaybackStatus) => void) {
    let stopped = false;
    let stop: (() => void) | null = null;
    void audio().then((module) => {
      if (!stopped) stop = module.audioPlayer.onStatus(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};

export const voiceRecorder: VoiceRecorder = {
  start: async () => (await audio()).voiceRecorder.start(),
  stop: async () => (await audio()).voiceRecorder.stop(),
  discard: async () => (loaded ? loaded.voiceRecorder.discard() : undefined),
};

export type { PlaybackStatus, SharedPlayer, VoiceRecorder } from './audioSeam';
