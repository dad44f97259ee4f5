import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { NoticeModal } from '../../components/dialogs';
import { config, navigate as routes } from '../../config/config';
import type { IntegrationParams, LoginParams } from '../../config/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import { TessalEvents } from '../../services/analyticsService';
import { openModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { authClear, authIntegrationRequest } from '../../store/identity/actions';
import type { IntegrationLoginRequest, User } from '../../store/identity/types';
import type { AppStore } from '../../store/store';
import { carryOn } from './carryOn';

/** A text parameter that is there and not empty; whatever else a route may carry counts as missing. */
function textParam(params: object, name: keyof IntegrationParams): string | undefined {
  const value: unknown = name in params ? Reflect.get(params, name) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The sign-in request a link's parameters make; none unless all four are texts that are not empty. */
export function integrationRequest(params: object | undefined): IntegrationLoginRequest | undefined {
  if (!params) return undefined;
  const login = textParam(params, 'login');
  const access = textParam(params, 'access');
  const token = textParam(params, 'token');
  const orgId = textParam(params, 'orgId');
  if (!login || !access || !token || !orgId) return undefined;
  return { orgId, applicationId: config.APP_ID, login, token, access };
}

/** Whether a link's `login` names the user signed in (e-mail addresses, whatever their letter case). */
function namesUser(login: string, user: Pick<User, 'username'>): boolean {
  return login.trim().toLowerCase() === (user.username ?? '').trim().toLowerCase();
}

/**
 * With someone signed in, the link is not followed: that person goes on as at a start, and is told
 * when the link named someone else. False when nobody is signed in.
 */
function keepPresentPerson(store: AppStore, login: string): boolean {
  const { identity, appOrganizationSAML } = store.getState();
  const present = identity.data.user;
  if (!present) return false;
  if (!namesUser(login, present)) {
    const notice = <NoticeModal title="ATTENTION" text="LINK_SIGN_IN_KEPT" value={present.username ?? ''} />;
    store.dispatch(openModal({ isVisible: true, layoutModal: notice }));
  }
  carryOn(identity.data, appOrganizationSAML.data, TessalEvents.NEW_ACCESS, '');
  return true;
}

/**
 * The sign-in by link: sends the link's sign-in once, then hands over to the sign-in screen, which
 * carries the person on or shows what went wrong. A reply for someone other than the link's `login`
 * is no sign-in: it is cleared and reported as a failed link.
 *
 * A link never changes who is signed in: while someone is, the link is not sent at all (so a link of
 * someone else, or with wrong secrets, can neither swap the person nor sign them out). The person
 * signed in goes on as at a start, told so when the link named someone else.
 */
export function useIntegration({ navigation, route }: ScreenProps<'integration'>): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.identity.data.user);
  const hasError = useAppSelector((state) => state.identity.hasError);
  const failure = useAppSelector((state) => state.identity.error);
  const [waiting, setWaiting] = useState(false);
  const request = useRef<IntegrationLoginRequest | undefined>(undefined);
  // What the store held when the link's sign-in went: neither is this link's outcome.
  const before = useRef<{ user?: User; error?: unknown }>({});
  const left = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const toLogin = useCallback(
    (params?: LoginParams) => {
      if (left.current) return;
      left.current = true;
      setWaiting(false);
      const onStack = navigation.getState()?.routes.some((entry) => entry.name === routes.LOGIN);
      navigation.dispatch(
        onStack
          ? StackActions.popTo(routes.LOGIN, params, { merge: true })
          : StackActions.replace(routes.LOGIN, params),
      );
    },
    [navigation],
  );

  // Once, with the parameters the link opened the route with.
  const start = useEffectEvent(() => {
    request.current = integrationRequest(route.params);
    if (!request.current) return;
    if (keepPresentPerson(store, request.current.login)) {
      left.current = true;
      return;
    }
    // A failure left from an earlier attempt is not this link's: it goes before the link's sign-in.
    if (store.getState().identity.hasError) dispatch(authClear());
    const { identity } = store.getState();
    before.current = { user: identity.data.user, error: identity.error };
    setWaiting(true);
    dispatch(authIntegrationRequest(request.current));
  });
  useEffect(() => {
    start();
  }, []);

  useEffect(() => {
    const link = request.current;
    if (!link) {
      // Nothing was sent: only a failure on record sends the person to sign in.
      if (hasError) toLogin();
      return;
    }
    if (!waiting) return;
    if (hasError && failure !== before.current.error) {
      dispatch(authClear());
      toLogin({ linkFailed: true });
      return;
    }
    if (!user) return;
    if (user.username === link.login) {
      toLogin();
    } else if (user !== before.current.user) {
      // The service signed in someone else.
      dispatch(authClear());
      toLogin({ linkFailed: true });
    }
  }, [user, hasError, failure, waiting, toLogin, dispatch]);
}
