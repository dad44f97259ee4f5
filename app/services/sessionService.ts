import type { Persistor } from 'redux-persist';

import { rootRoutes } from '../navigation/routeTree';
import { resetNavigationTo } from './navigationService';
import { takePassword } from './passwordSlot';

/**
 * The one sign-out of the app: the header's button, a refused token and the forced sign-out all
 * end here, so none of them can leave part of a session behind.
 */

type SignOutStep = () => void | Promise<void>;

const steps: SignOutStep[] = [];
let running: Promise<void> | null = null;

/** Registers a clean-up run at every sign-out (the token's removal, a cache's clearing). */
export function onSignOut(step: SignOutStep): () => void {
  steps.push(step);
  return () => {
    const index = steps.indexOf(step);
    if (index >= 0) steps.splice(index, 1);
  };
}

export interface SignOutOptions {
  /** The sign-in screen is told the old session is void and clears the signed-in state. */
  invalidToken?: boolean;
}

/**
 * The store is read when a sign-out runs, not when this file loads: the store's own effects reach
 * the REST client, which registers its clean-up here while the store is still being made.
 */
function appPersistor(): Persistor {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, as said above
  return (require('../store/store') as typeof import('../store/store')).persistor;
}

async function run(options: SignOutOptions): Promise<void> {
  // Reset and purge in the same turn: no screen of the old session draws again with its data.
  resetNavigationTo(rootRoutes.LOGIN_STACK, options.invalidToken ? { invalidToken: true } : {});
  const purged = appPersistor().purge();
  takePassword();
  for (const step of [...steps]) {
    try {
      await step();
    } catch {
      // One failed clean-up must not keep the others from running.
    }
  }
  await purged.catch(() => undefined);
}

/**
 * Signs out: back to sign-in, store purged, then every registered clean-up. Calls made while one
 * sign-out runs (several refused replies at once) share it.
 */
export function signOut(options: SignOutOptions = {}): Promise<void> {
  if (!running) {
    running = run(options).finally(() => {
      running = null;
    });
  }
  return running;
}

const sessionService = { onSignOut, signOut };

export default sessionService;
