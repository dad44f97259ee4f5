import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setPrimaryColor } from '../../config/theme';
import { deviceOS } from '../../platform/deviceOS';
import { analyticsService } from '../../services/analyticsService';
import { readPushToken } from '../../services/notificationService';
import { useAppSelector } from '../../store/hooks';
import { authClear } from '../../store/identity/actions';
import type { IdentityData } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { pushNotificationRegistrationRequest, setLanguageRequest } from '../../store/preferences/actions';
import type { AppStore } from '../../store/store';

/** One signed-in user's set-up; a user whose organisation gives no module is signed out instead. */
function setUpUser(dispatch: AppStore['dispatch'], { user, person, appOrganization }: Partial<IdentityData>): void {
  if (!user) return;
  if (!user.moduleIds || user.moduleIds.length === 0) {
    dispatch(authClear());
    return;
  }
  const token = readPushToken();
  analyticsService.setUserPropertiesConfiguration(person);
  if (person) dispatch(setLanguageRequest(person));
  dispatch(setLocaleByLanguage(person?.locale));
  setPrimaryColor(appOrganization?.colors?.[0]);
  // Once the device store has answered, so always after the language request. Without a stored push
  // token (a browser, a device that has not registered yet, a failed read) the device is registered
  // with none: the service learns of every sign-in on it.
  void token.then((stored) => {
    dispatch(
      pushNotificationRegistrationRequest({ personId: person?.id, token: stored || null, deviceOS: deviceOS() }),
    );
  });
}

/**
 * Sets up whoever is signed in, once per new user record (each sign-in, the stored user at start,
 * the end of a forced password change). Mounted before the navigator, so the set-up is done before
 * any screen answers the same change. Renders nothing.
 */
export function UserAuthController() {
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.identity.data.user);

  useEffect(() => {
    // The record read with the user it belongs to.
    setUpUser(store.dispatch, store.getState().identity.data);
  }, [store, user]);

  return null;
}
