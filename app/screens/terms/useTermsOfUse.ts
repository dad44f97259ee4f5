import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { useLeavingForeground } from '../../hooks/useLeavingForeground';
import type { StringTable } from '../../i18n';
import type {
  WebViewErrorState,
  WebViewEvent,
  WebViewNavigationState,
  WebViewScrollState,
} from '../../platform/webView';
import navigationService from '../../services/navigationService';
import { takePassword } from '../../services/passwordSlot';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { acceptTermsRequest } from '../../store/identity/actions';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { signedInWithSaml } from '../login/carryOn';

/** The page is shown to its end: what is visible reaches the bottom, within one point. */
function reachesEnd({ layoutMeasurement, contentOffset, contentSize }: WebViewScrollState): boolean {
  return layoutMeasurement.height + contentOffset.y + 1 >= contentSize.height;
}

/** The whole page is visible without scrolling. */
function fitsInView({ layoutMeasurement, contentSize }: WebViewScrollState): boolean {
  return layoutMeasurement.height + 1 >= contentSize.height;
}

interface TermsOfUse {
  strings: StringTable;
  acceptDisabled: boolean;
  accept(): void;
  onLoadStart(): void;
  onLoadEnd(event: WebViewEvent<WebViewNavigationState | WebViewErrorState>): void;
  onScroll(event: WebViewEvent<WebViewScrollState>): void;
}

/**
 * The terms of use on the sign-in road: accepted once read to the end, then the person goes on to
 * the next screen of the road, with the sign-in password for a forced change still ahead.
 */
export function useTermsOfUse(): TermsOfUse {
  const dispatch = useAppDispatch();
  const store = useStore() as Store<RootState>;
  const strings = useAppSelector(selectStrings);
  const termsAccepted = useAppSelector((state) => state.identity.data.person?.termsAccepted === true);
  const error = useAppSelector((state) => state.identity.error);

  const [acceptDisabled, setAcceptDisabled] = useState(true);
  // The password typed at sign-in, for a forced change after the terms: the slot lets go of it after
  // a minute, and reading the terms may take longer. Taken once, at the first render.
  const [signInPassword] = useState(() => takePassword());
  const loaded = useRef(false);
  const lastScroll = useRef<WebViewScrollState | undefined>(undefined);
  // An acceptance is on its way: the failure on record when it went is not its own.
  const pending = useRef<{ errorBefore: unknown } | undefined>(undefined);
  const left = useRef(false);

  // Accepted already, or just now: on along the sign-in road.
  useEffect(() => {
    if (!termsAccepted || left.current) return;
    left.current = true;
    const { identity, appOrganizationSAML } = store.getState();
    const { person, user } = identity.data;
    navigationService.navigateToNextScreenOnLoginPath(
      signedInWithSaml(identity.data, appOrganizationSAML.data),
      true,
      user?.mustChangePassword === true,
      person?.onboarded === true,
      person?.locale,
      signInPassword,
    );
  }, [termsAccepted, store, signInPassword]);

  // A failed acceptance leaves the button disabled until the end is reached again; a page that fits
  // the view is at its end already, so it may be accepted again at once.
  useEffect(() => {
    if (!pending.current || error === pending.current.errorBefore) return;
    pending.current = undefined;
    if (lastScroll.current && fitsInView(lastScroll.current)) setAcceptDisabled(false);
  }, [error]);

  // Someone who must still change the password and leaves the app is signed out.
  useLeavingForeground(() => {
    if (store.getState().identity.data.user?.mustChangePassword === true) navigationService.forceLogout();
  });

  const onScroll = useCallback(({ nativeEvent }: WebViewEvent<WebViewScrollState>) => {
    lastScroll.current = nativeEvent;
    if (loaded.current && !pending.current && reachesEnd(nativeEvent)) setAcceptDisabled(false);
  }, []);

  const accept = () => {
    const { identity } = store.getState();
    const personId = identity.data.person?.id;
    if (acceptDisabled || pending.current || typeof personId !== 'number') return;
    setAcceptDisabled(true);
    pending.current = { errorBefore: identity.error };
    dispatch(acceptTermsRequest(personId));
  };

  return {
    strings,
    acceptDisabled,
    accept,
    // A new page (another language) must load before its scrolling counts.
    onLoadStart: useCallback(() => {
      loaded.current = false;
    }, []),
    // Ended, whether the page loaded or failed.
    onLoadEnd: useCallback(() => {
      loaded.current = true;
    }, []),
    onScroll,
  };
}
