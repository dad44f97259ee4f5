import { useEffect, useState } from 'react';

/**
 * Functions and objects that a screen hands to its header (the External page's `closeHandler` and
 * `webview`). Route parameters must stay plain data: the browser build writes the navigation state
 * into the page's history and address, where a function breaks it. So the screen registers the value
 * here and puts only the plain id it gets back into its route parameters; the header looks it up.
 */

const handles = new Map<string, unknown>();
let lastId = 0;

/** Keeps `value` under a new id, until `releaseHeaderHandle`. */
export function registerHeaderHandle(value: unknown): string {
  lastId += 1;
  const id = `header-handle-${lastId}`;
  handles.set(id, value);
  return id;
}

function releaseHeaderHandle(id: string): void {
  handles.delete(id);
}

/** The value a route parameter names, when it names one that is still registered. */
function resolveHeaderHandle(param: unknown): unknown {
  return typeof param === 'string' ? handles.get(param) : undefined;
}

/** The function a route parameter names; undefined for anything else. */
export function resolveHandler(param: unknown): (() => void) | undefined {
  const value = resolveHeaderHandle(param);
  return typeof value === 'function' ? (value as () => void) : undefined;
}

interface ReloadablePage {
  reload(): void;
}

/** The web view a route parameter names, when it can reload. */
export function resolveReloadable(param: unknown): ReloadablePage | undefined {
  const value = resolveHeaderHandle(param);
  if (typeof value !== 'object' || value === null) return undefined;
  return typeof (value as Partial<ReloadablePage>).reload === 'function' ? (value as ReloadablePage) : undefined;
}

/**
 * For a screen: the id of `value`, stable for the screen's life and always naming its latest value;
 * released when the screen goes. Put the id into the route parameter, not the value.
 */
export function useHeaderHandle(value: unknown): string {
  const [id] = useState(() => registerHeaderHandle(value));
  useEffect(() => {
    handles.set(id, value);
  }, [id, value]);
  useEffect(() => () => releaseHeaderHandle(id), [id]);
  return id;
}

/** Test hook: forgets every entry. */
export function resetHeaderHandlesForTests(): void {
  handles.clear();
}
