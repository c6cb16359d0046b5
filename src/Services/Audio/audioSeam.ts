/** Where the shared player stands: milliseconds played and the note's length. */
export type PlaybackStatus = { currentMs: number; durationMs: number; finished: boolean };

/** The one player of the whole app: a new note replaces the one that was playing. */
export type SharedPlayer = {
  /** Starts `url` at `fromMs`; raises when the note cannot be played. */
  play(url: string, fromMs: number): Promise<void>;
  stop(): void;
  /** Progress reports while a note plays, every 20 ms. */
  onStatus(listener: (status: PlaybackStatus) => void): () => void;
};

/** The one recorder of the whole app; every recording replaces the file of the previous one. */
export type VoiceRecorder = {
  /** Starts recording; raises when it cannot (the microphone refused, for example). */
  start(): Promise<void>;
  /** Stops and answers the path of the recorded file. */
  stop(): Promise<string>;
  /** Stops and throws away what was recorded. */
  discard(): Promise<void>;
};
