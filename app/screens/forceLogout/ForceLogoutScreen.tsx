import { useEffect, useRef } from 'react';

import { signOut } from '../../services/sessionService';

/**
 * The invisible screen of a forced sign-out: on first display it signs out the way every sign-out
 * does (token removed, store purged) and lands on sign-in with the session marked void.
 */
export function ForceLogoutScreen() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void signOut({ invalidToken: true });
  }, []);
  return null;
}

export default ForceLogoutScreen;
