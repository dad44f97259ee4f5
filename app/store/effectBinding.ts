import type { Action } from 'redux';

/** What every watcher hands its worker: the whole request action. */
export type RequestAction = Action<string> & { payload?: unknown };

/** A worker: a generator the effect middleware runs, or a plain function it calls. */
type Worker = (action: RequestAction) => Iterator<unknown, unknown, never> | void;

/**
 * "latest": a new request cancels the running one. "every": all run side by side. "queue": one at a
 * time in the order they came, none cancelled. "leading": a request while one runs is dropped.
 */
type Policy = 'latest' | 'every' | 'queue' | 'leading';

export interface Binding {
  /** The exact type string of the action that starts the worker. */
  type: string;
  worker: Worker;
  policy: Policy;
  /** The line a "queue" binding's requests wait in. */
  queue?: RequestQueue;
}

/**
 * The line of one "queue" binding. Its slice owns it, so another worker can wait for the requests
 * queued so far (a finish waits for the answers still being saved).
 */
interface RequestQueue {
  /** Resolves once every request queued until now has ended. */
  settled(): Promise<void>;
  /** Joins the line: `before` resolves when the request ahead has ended; call `leave` when done. */
  join(): { before: Promise<void>; leave: () => void };
  /** An empty line (a new store's watcher starts with one). */
  reset(): void;
}

export function createRequestQueue(): RequestQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    settled: () => tail,
    join() {
      const before = tail;
      let leave = (): void => undefined;
      tail = new Promise<void>((resolve) => {
        leave = resolve;
      });
      return { before, leave };
    },
    reset() {
      tail = Promise.resolve();
    },
  };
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

/** Requests wait in `queue` and run one after another; none is cancelled, each one's outcome counts. */
export function queued<A extends RequestAction>(type: string, worker: AnyWorker<A>, queue: RequestQueue): Binding {
  return { type, worker: worker as Worker, policy: 'queue', queue };
}

/** A request while the worker runs is dropped: the running one's reply counts. */
export function leading<A extends RequestAction>(type: string, worker: AnyWorker<A>): Binding {
  return { type, worker: worker as Worker, policy: 'leading' };
}
