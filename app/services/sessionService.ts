import { rootRoutes } from '../navigation/routeTree';
import { removeToken, setRefusedSessionHandler } from './api';
import { resetNavigationTo } from './navigationService';
import { takePassword } from './passwordSlot';

/**
 * The one sign-out of the app: the header's button, a refused token and the forced sign-out all
 * end here, so none of them can leave part of a session behind.
 */

type SignOutStep = () => void | Promise<void>;

const steps: SignOutStep[] = [];
let running: Promise<void> | null = null;

/** Registers a clean-up run at every sign-out, after the token's removal (a cache's clearing). */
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

// The purge of the stored state: the store hands it over at start-up (it sits above this service).
let purgeStoredState: (() => Promise<unknown>) | undefined;

/** Called once by the store when it is made; tests hand over their own. */
export function setStoredStatePurge(purge: (() => Promise<unknown>) | undefined): void {
  purgeStoredState = purge;
}

async function run(options: SignOutOptions): Promise<void> {
  // Reset and purge in the same turn: no screen of the old session draws again with its data.
  resetNavigationTo(rootRoutes.LOGIN_STACK, options.invalidToken ? { invalidToken: true } : {});
  const purged = purgeStoredState?.() ?? Promise.resolve();
  takePassword();
  // The session's token goes first, so no clean-up's call still carries it.
  await removeToken();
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
 * Signs out: back to sign-in, store purged, token removed, then every registered clean-up. Calls
 * made while one sign-out runs (several refused replies at once) share it.
 */
export function signOut(options: SignOutOptions = {}): Promise<void> {
  if (!running) {
    running = run(options).finally(() => {
      running = null;
    });
  }
  return running;
}

// A token the service refuses ends the session here too, telling sign-in it is void.
setRefusedSessionHandler(() => signOut({ invalidToken: true }));
