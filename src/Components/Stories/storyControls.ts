/** What a story page may do with the viewer it is shown in. */
export type StoryControls = {
  /** The position shown now. */
  index: number;
  next: () => void;
  previous: () => void;
  close: () => void;
  setAutoPlay: (autoPlay: boolean) => void;
};
