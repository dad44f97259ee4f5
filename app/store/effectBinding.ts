import type { Action } from 'redux';

/** What every watcher hands its worker: the whole request action. */
export type RequestAction = Action<string> & { payload?: unknown };

/** A worker: a generator the effect middleware runs, or (for a placeholder) a plain function. */
export type Worker = (action: RequestAction) => Iterator<unknown, unknown, never> | void;

export type Policy = 'latest' | 'every';

export interface Binding {
  /** The exact type string of the action that starts the worker. */
  type: string;
  worker: Worker;
  policy: Policy;
}

type AnyWorker<A extends RequestAction> = (action: A) => Iterator<unknown, unknown, never> | void;

/** A new request cancels the running worker of the same type. */
export function latest<A extends RequestAction>(type: string, worker: AnyWorker<A>): Binding {
  return { type, worker: worker as Worker, policy: 'latest' };
}

/** Every request runs to its end, side by side with the others. */
export function every<A extends RequestAction>(type: string, worker: AnyWorker<A>): Binding {
  return { type, worker: worker as Worker, policy: 'every' };
}

/**
 * A worker whose real body comes with its feature: it dispatches nothing. Named, so the table and
 * its test read the same names as the real workers that replace these.
 */
export function pendingWorker(name: string): Worker {
  return { [name]: (_action: RequestAction): void => undefined }[name];
}
