import type { Action } from 'redux';

/** A creator of `createAction`'s kind (`type`, `match`, keyed on by reducers and workers) that takes nothing. */
interface BareActionCreator<T extends string> {
  (): Action<T>;
  type: T;
  match(action: unknown): action is Action<T>;
}

/**
 * The creator of an action that carries nothing: it makes `{ type }` alone, with no `payload` key,
 * where `createAction` would add `payload: undefined`. Reducers and workers key off it as off any
 * creator of `createAction`.
 */
export function bareAction<T extends string>(type: T): BareActionCreator<T> {
  const creator = () => ({ type });
  return Object.assign(creator, {
    type,
    match: (action: unknown): action is Action<T> =>
      typeof action === 'object' && action !== null && (action as Action).type === type,
    // redux-saga's `take` reads a creator with its own `toString` as its type.
    toString: () => type,
  });
}
