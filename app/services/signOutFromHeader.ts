import { uriTemplates } from '../config/uri';
import { deviceOS } from '../platform/deviceOS';
import type { PushRegistration } from '../store/preferences/types';
import type { RootState } from '../store/rootReducer';
import { api, getToken } from './api';
import { replyNotRead } from './schema';
import { signOut } from './sessionService';

/**
 * The sign-out of the profile tab's header. The device is unregistered for pushes first, then the
 * app's one sign-out runs (back to sign-in and the purge in the same turn, then the token's removal).
 *
 * The unregistration must still be signed as the person leaving, or the device keeps receiving their
 * notifications. The token is therefore read before the sign-out starts and given to that call as
 * its own `authorization` header: the client drops the session token the moment the sign-out begins,
 * which can be before the call's request step reads it.
 */

interface SignOutState {
  getState(): Pick<RootState, 'identity'>;
}

// Lets the unregistration's request step start (it notes which session the call belongs to) before
// the session ends, so a token that its late reply might bring is dropped instead of kept.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function sessionAuthorization(): Promise<string> {
  const token = await getToken().catch(() => '');
  // The client hands the token out without its scheme; the service takes it back with it.
  return token ? `bearer ${token}` : '';
}

let running: Promise<void> | null = null;

async function run(source: SignOutState): Promise<void> {
  const { user, person } = source.getState().identity.data;
  if (user) {
    const authorization = await sessionAuthorization();
    const registration: PushRegistration = { personId: person?.id, token: null, deviceOS: deviceOS() };
    // Not waited for: a failed unregistration never holds the sign-out up.
    api
      .post(
        uriTemplates.TROVA_PUSH_NOTIFICATION_REGISTRATIONS_URI,
        registration,
        authorization ? { headers: { authorization }, schema: replyNotRead } : { schema: replyNotRead },
      )
      .catch(() => undefined);
    await nextTurn();
  }
  // Also without a user: no screen stays up over a purged session.
  await signOut();
}

/** Signs out from the header; presses while one sign-out runs share it. */
export function logout(source: SignOutState): Promise<void> {
  if (!running) {
    running = run(source).finally(() => {
      running = null;
    });
  }
  return running;
}
