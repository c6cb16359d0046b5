import { useSyncExternalStore } from 'react';

export type PreloadState<T> =
  | { status: 'waiting' | 'failed'; value?: undefined }
  | { status: 'loaded'; value: T };

/** Something the app prepares ahead of showing it, read at once once it is there. */
export type Preloaded<T> = {
  /** Starts the load, once; after a failure (no network), starts a fresh one. */
  start: () => void;
  state: () => PreloadState<T>;
  subscribe: (listener: () => void) => () => void;
  /** Starts the load if need be and runs `onLoaded` with the value once it is there. */
  whenLoaded: (onLoaded: (value: T) => void) => void;
};

const WAITING = { status: 'waiting' } as const;
const FAILED = { status: 'failed' } as const;

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

/**
 * Keeps the outcome of `load` for synchronous reads: unlike a lazy component, a value already
 * there is drawn in the same render, with no fallback frame first. A load that answers at once
 * (a module of the bundle) is there as soon as it is started.
 */
export function preloaded<T>(load: () => T | Promise<T>): Preloaded<T> {
  let state: PreloadState<T> = WAITING;
  let loading: Promise<T> | undefined;
  const waiting = new Set<(value: T) => void>();
  const listeners = new Set<() => void>();
  const settle = (next: PreloadState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
    if (next.status !== 'loaded') return;
    waiting.forEach((onLoaded) => onLoaded(next.value));
    waiting.clear();
  };
  const start = () => {
    if (state.status === 'loaded' || (loading && state.status === 'waiting')) return;
    if (state.status === 'failed') settle(WAITING);
    let result: T | Promise<T>;
    try {
      result = load();
    } catch {
      settle(FAILED);
      return;
    }
    if (!isPromise(result)) {
      settle({ status: 'loaded', value: result });
      return;
    }
    const current = result;
    loading = current;
    current.then(
      (value) => loading === current && settle({ status: 'loaded', value }),
      () => loading === current && settle(FAILED),
    );
  };
  return {
    start,
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenLoaded: (onLoaded) => {
      if (state.status === 'loaded') {
        onLoaded(state.value);
        return;
      }
      waiting.add(onLoaded);
      start();
    },
  };
}

/** The current outcome of a preload; the component renders again when it settles. */
export function usePreloaded<T>(item: Preloaded<T>): PreloadState<T> {
  return useSyncExternalStore(item.subscribe, item.state, item.state);
}
