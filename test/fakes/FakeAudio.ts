import type {
  PlaybackStatus,
  SharedPlayer,
  VoiceRecorder,
} from '../../src/Services/Audio/audioSeam';

/** The shared player for tests: it keeps what it was asked to play and plays reports on demand. */
export class FakePlayer implements SharedPlayer {
  /** Each `play`, in order. */
  readonly plays: { url: string; fromMs: number }[] = [];
  /** The note playing now, or null once stopped. */
  playing: string | null = null;
  private listeners = new Set<(status: PlaybackStatus) => void>();
  private failing = new Set<string>();

  play = async (url: string, fromMs: number): Promise<void> => {
    if (this.failing.has(url)) throw new Error('lecture impossible');
    this.plays.push({ url, fromMs });
    this.playing = url;
  };

  stop = (): void => {
    this.playing = null;
  };

  onStatus = (listener: (status: PlaybackStatus) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A progress report of the note playing. */
  report(currentMs: number, durationMs: number, finished = false): void {
    [...this.listeners].forEach((listener) => listener({ currentMs, durationMs, finished }));
  }

  failToPlay(url: string): void {
    this.failing.add(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.plays.length = 0;
    this.playing = null;
    this.listeners.clear();
    this.failing.clear();
  }
}

/** The microphone for tests: one file, written again by every recording. */
export class FakeRecorder implements VoiceRecorder {
  static readonly PATH = 'file:///cache/hello.mp3';
  recording = false;
  starts = 0;
  discards = 0;
  private refuse: Error | null = null;

  start = async (): Promise<void> => {
    if (this.refuse) throw this.refuse;
    this.starts += 1;
    this.recording = true;
  };

  stop = async (): Promise<string> => {
    this.recording = false;
    return FakeRecorder.PATH;
  };

  discard = async (): Promise<void> => {
    if (this.recording) this.discards += 1;
    this.recording = false;
  };

  /** The next starts fail, as with a refused microphone. */
  refuseWith(error: Error): void {
    this.refuse = error;
  }

  reset(): void {
    this.recording = false;
    this.starts = 0;
    this.discards = 0;
    this.refuse = null;
  }
}
