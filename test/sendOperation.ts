/*
 * Looks up a client endpoint by name, dispatches it on the given store and resolves to either
 * `data` or `error`, so a failed request does not reject.
 */
import { api } from '../src/Services';
import type { AppStore } from '../src/Store';

type Operation = { initiate: (arg: unknown, options?: { subscribe?: boolean }) => unknown };

export type OperationResult = { data?: unknown; error?: unknown };

/** Sends one operation of the client by its name, as a screen's trigger or read would. */
export function sendOperation(
  store: AppStore,
  name: string,
  arg: unknown,
): Promise<OperationResult> {
  const operation = (api.endpoints as Record<string, Operation | undefined>)[name];
  // Thrown synchronously, not as a rejected promise.
  if (!operation) throw new Error(`No operation named ${name}`);
  // Without a subscription, a query sent here does not keep its cache entry in use.
  const request = store.dispatch(
    operation.initiate(arg, { subscribe: false }) as never,
  ) as PromiseLike<unknown>;
  return Promise.resolve(request).then((result) => {
    const { data, error } = result as OperationResult;
    // A failed query may still carry earlier data; only its error is passed on.
    return error === undefined ? { data } : { error };
  });
}
