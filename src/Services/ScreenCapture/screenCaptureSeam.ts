/** A screenshot listener's handle; `remove` stops it. */
export type ScreenshotSubscription = { remove(): void };

/**
 * The system's guard against screen capture (the secure-screen setting of the app's window).
 * Each screen that asks for the protection holds it under its own key: the window stays
 * protected while at least one key is held, so one screen letting go never lifts another's.
 */
export type ScreenCapture = {
  /** Holds the protection under `key`. */
  preventScreenCapture(key: string): Promise<void>;
  /** Lets go of `key`; the protection goes off once no key is held. */
  allowScreenCapture(key: string): Promise<void>;
  /** Calls `listener` each time the member takes a screenshot. */
  addScreenshotListener(listener: () => void): ScreenshotSubscription;
};
