/** Copies and compares the plain JSON-like values the fakes store, so callers never share them. */
export function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => clonePlain(item)) as T;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = clonePlain(item);
    return copy as T;
  }
  return value;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

export function plainEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => plainEqual(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && plainEqual(a[key], b[key]))
    );
  }
  return false;
}

/** An error shaped like the services' own, with its `code`. */
export function serviceError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** Delivers on a later microtask, as the real services do; not affected by Jest's fake timers. */
export function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}
