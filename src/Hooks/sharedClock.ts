type Listener = () => void;

export type SharedClock = {
  subscribe: (listener: Listener) => () => void;
  /** How many times the clock has ticked: a value that changes at every tick. */
  getTick: () => number;
};

/**
 * One timer for every listener: it runs while someone listens and stops with the last of them,
 * so a screen full of rows costs one interval, and a screen with none costs nothing.
 */
export function createSharedClock(periodMs: number): SharedClock {
  const listeners = new Set<Listener>();
  let tick = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    subscribe(listener) {
      listeners.add(listener);
      timer ??= setInterval(() => {
        tick += 1;
        listeners.forEach((each) => each());
      }, periodMs);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || timer === undefined) return;
        clearInterval(timer);
        timer = undefined;
      };
    },
    getTick: () => tick,
  };
}

/** The clock of relative dates ("il y a 3 minutes"): a minute is their finest step. */
export const minuteClock = createSharedClock(60_000);
