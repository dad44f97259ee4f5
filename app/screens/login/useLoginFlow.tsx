import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { BackHandler, Keyboard, type ImageSourcePropType, type TextInput } from 'react-native';

import { config, navigate as routes } from '../../config/config';
import type { LoginParams } from '../../config/routeParams';
import type { StringTable } from '../../i18n';
import { warmScreen } from '../../navigation/lazyScreen';
import type { ScreenProps } from '../../navigation/screenProps';
import { lockOrientation } from '../../platform/orientation';
import type { WebViewLoadRequest } from '../../platform/webView';
import { analyticsService, TessalEvents } from '../../services/analyticsService';
import { appOrganizationClear, appOrganizationRequest } from '../../store/appOrganizationSAML/actions';
import { changeLoginPassword, changeLoginUsername, openModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { authClear, authRequest, authSAMLRequest } from '../../store/identity/actions';
import type { User } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { carryOn } from './carryOn';
import { editionLogo, useEdition } from './edition';
import { cleanEmailInput } from './emailInput';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { isOwnEdition, loginErrorKey, usesSaml } from './loginError';
import { readSamlCallback } from './samlCallback';

/** Which step the screen shows, and the notices it holds about the last attempt. */
interface StepState {
  passwordStep: boolean;
  /** The organisation's SAML page is open in place of the form. */
  pageOpen: boolean;
  /** The e-mail's organisation belongs to the other edition. */
  mismatch: boolean;
  /** Signed in and out again at once: the organisation gives this person no module. */
  noModules: boolean;
}

type StepEvent =
  | { type: 'pageOpened' }
  | { type: 'lookupSettled'; found: boolean; ownEdition: boolean }
  | { type: 'emailStep' }
  | { type: 'noModules' }
  | { type: 'noticesDismissed' };

const FIRST_STEP: StepState = { passwordStep: false, pageOpen: false, mismatch: false, noModules: false };

// Each event returns the state itself when nothing changes, so the screen does not draw again.
function nextStep(state: StepState, event: StepEvent): StepState {
  const changed = (patch: Partial<StepState>) =>
    (Object.keys(patch) as (keyof StepState)[]).some((key) => patch[key] !== state[key])
      ? { ...state, ...patch }
      : state;
  switch (event.type) {
    case 'pageOpened':
      return changed({ pageOpen: true, passwordStep: false });
    case 'lookupSettled':
      // A lookup that found nothing (or was emptied) leaves the step as it is.
      if (!event.found) return changed({ pageOpen: false });
      return changed({ pageOpen: false, passwordStep: event.ownEdition, mismatch: !event.ownEdition });
    case 'emailStep':
      return changed({ pageOpen: false, passwordStep: false });
    case 'noModules':
      return changed({ noModules: true });
    case 'noticesDismissed':
      return changed({ noModules: false });
  }
}

interface LoginFlow {
  strings: StringTable;
  logo: ImageSourcePropType;
  /** The organisation's SAML page, while it stands in for the form. */
  page?: { uri?: string };
  closePage(): void;
  /** Sees every load of the SAML page: the callback address ends the sign-in and never loads. */
  observePageLoad(request: WebViewLoadRequest): boolean;
  username: string;
  password: string;
  passwordStep: boolean;
  loading: boolean;
  /** The main button cannot be pressed. */
  disabled: boolean;
  /** The error line's text, when one shows. */
  errorText?: string;
  changeEmail(text: string): void;
  changePassword(text: string): void;
  /** The e-mail field's keyboard return: the lookup, or on to the password. */
  submitEmail(): void;
  /** The main button and the password's keyboard return: the lookup, or the sign-in. */
  submit(): void;
  /** Back from the password step to an empty e-mail step. */
  closePasswordStep(): void;
  openForgotPassword(): void;
}

/**
 * Sign-in in two steps: the work e-mail, whose organisation is looked up, then the password, or the
 * organisation's SAML page. Whoever ends up signed in while the screen is shown is carried on to the
 * next screen of the sign-in road.
 */
export function useLoginFlow(
  { navigation, route }: ScreenProps<'Login'>,
  /** The password field, which the e-mail's keyboard return moves on to. */
  passwordInput: RefObject<TextInput | null>,
): LoginFlow {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const strings = useAppSelector(selectStrings);
  const edition = useEdition();
  const isFocused = useIsFocused();

  const identity = useAppSelector((state) => state.identity);
  const lookup = useAppSelector((state) => state.appOrganizationSAML);
  const login = useAppSelector((state) => state.commom.data.login);
  const isConnected = useAppSelector((state) => state.commom.data.isConnected);
  const modalShown = useAppSelector((state) => state.commom.data.modal.isVisible);
  const params: LoginParams = route.params ?? {};

  const [step, dispatchStep] = useReducer(nextStep, FIRST_STEP);

  // The parameters the screen opened with: only they clear the stored sign-in.
  const openingParams = useRef(params);
  // This screen started the sign-in (its event is LOGIN, else NEW_ACCESS).
  const submitted = useRef(false);
  // The password typed for the sign-in in flight: the form's own is emptied as soon as the call ends.
  const typedPassword = useRef<string | undefined>(undefined);
  // The user record already dealt with: carried on, or cleared when the screen opened.
  const handledUser = useRef<User | undefined>(undefined);
  // The SAML page's bearer text goes once per page; the failure on record when it went is not its own.
  const bearerSent = useRef(false);
  const errorBeforeBearer = useRef<RootState['identity']['error']>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const carryOnUser = useCallback(() => {
    const state = store.getState();
    const user = state.identity.data.user;
    if (!user || user === handledUser.current) return;
    handledUser.current = user;
    const password = typedPassword.current ?? state.commom.data.login.password;
    typedPassword.current = undefined;
    carryOn(
      state.identity.data,
      state.appOrganizationSAML.data,
      submitted.current ? TessalEvents.LOGIN : TessalEvents.NEW_ACCESS,
      password,
    );
  }, [store]);

  // Opening (its inputs never change while the screen lives).
  useEffect(() => {
    void lockOrientation('portrait');
    analyticsService.setCurrentScreen(routes.LOGIN);
    const state = store.getState();
    dispatch(setLocaleByLanguage(state.preferences.data.language));
    const { hasError, data } = state.identity;
    const opened = openingParams.current;
    if (hasError || opened.AUTH_CLEAR === true || opened.invalidToken === true) {
      // The user held until now is not carried on.
      handledUser.current = data.user;
      dispatch(authClear());
    } else {
      carryOnUser();
    }
    dispatch(changeLoginPassword(''));
  }, [store, dispatch, carryOnUser]);

  // A user signed in while the screen is shown (or who arrived while another route covered it).
  const shownUser = identity.data.user;
  useEffect(() => {
    if (!isFocused) return;
    if (shownUser && shownUser !== handledUser.current && !store.getState().identity.data.user) {
      // Signed in and signed out again in the same turn: the organisation gives this user no module.
      handledUser.current = shownUser;
      typedPassword.current = undefined;
      dispatchStep({ type: 'noModules' });
      return;
    }
    carryOnUser();
  }, [shownUser, isFocused, carryOnUser, store]);

  useEffect(() => {
    if (identity.hasError) typedPassword.current = undefined;
  }, [identity.hasError]);

  // The step follows the lookup, which the forgotten-password dialog shares: results that arrive
  // while a dialog is shown are not this screen's.
  const organization = lookup.data;
  const { urlSecuritySAML, signedSAML } = lookup;
  useEffect(() => {
    if (modalShown) return;
    const found = organization.organization !== undefined;
    const ownEdition = isOwnEdition(organization, edition.isNorvik);
    // The other edition's SAML page is never opened, not even for a moment.
    if (usesSaml(organization) && urlSecuritySAML !== '' && !signedSAML && ownEdition) {
      submitted.current = true;
      bearerSent.current = false;
      dispatchStep({ type: 'pageOpened' });
      navigation.setParams({ uri: urlSecuritySAML });
      return;
    }
    dispatchStep({ type: 'lookupSettled', found, ownEdition });
    if (found && !ownEdition) dispatch(appOrganizationClear());
  }, [organization, urlSecuritySAML, signedSAML, modalShown, edition.isNorvik, navigation, dispatch]);

  const backToEmailStep = useCallback(() => {
    dispatchStep({ type: 'emailStep' });
    navigation.setParams({ uri: undefined });
    dispatch(appOrganizationClear());
  }, [navigation, dispatch]);

  const showingPage = step.pageOpen && !signedSAML;

  // While the password (or the organisation's own page) is being typed, Home's code is fetched, so the
  // first screen after the sign-in shows without a wait.
  const beforeHome = step.passwordStep || showingPage;
  useEffect(() => {
    if (beforeHome) warmScreen(routes.HOME);
  }, [beforeHome]);

  // A SAML sign-in that fails leaves the page for the e-mail step, where the error line tells.
  useEffect(() => {
    if (showingPage && bearerSent.current && identity.hasError && identity.error !== errorBeforeBearer.current) {
      backToEmailStep();
    }
  }, [showingPage, identity.hasError, identity.error, backToEmailStep]);

  // The hardware back key leaves the SAML page for the e-mail step.
  useEffect(() => {
    if (!showingPage) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToEmailStep();
      return true;
    });
    return () => subscription.remove();
  }, [showingPage, backToEmailStep]);

  const observePageLoad = useCallback(
    (request: WebViewLoadRequest) => {
      const seen = readSamlCallback(request.url, config.LOGIN_SAML_CALLBACK_URL);
      if (!seen.isCallback) return true;
      // The callback is our own address, not a page: its load never happens.
      if (seen.token && !bearerSent.current) {
        bearerSent.current = true;
        errorBeforeBearer.current = store.getState().identity.error;
        dispatch(authSAMLRequest(seen.token));
      }
      return false;
    },
    [dispatch, store],
  );

  // A notice about the last attempt goes as soon as the person tries again.
  const dismissNotices = () => {
    if (params.linkFailed) navigation.setParams({ linkFailed: undefined });
    dispatchStep({ type: 'noticesDismissed' });
  };

  const submit = () => {
    dismissNotices();
    const state = store.getState();
    const form = state.commom.data.login;
    if (state.appOrganizationSAML.data.organization) {
      submitted.current = true;
      typedPassword.current = form.password;
      dispatch(authRequest(form));
      Keyboard.dismiss();
    } else {
      dispatch(appOrganizationRequest(form.username));
    }
  };

  const loading = lookup.loading || identity.loading;
  const canSubmit = login.username !== '' && login.password !== '';
  const errorKey = loginErrorKey({
    isConnected,
    passwordStep: step.passwordStep,
    mismatch: step.mismatch,
    identity,
    lookup,
    linkFailed: params.linkFailed === true,
    noModules: step.noModules,
  });

  return {
    strings,
    logo: editionLogo(edition),
    page: showingPage ? { uri: params.uri } : undefined,
    closePage: backToEmailStep,
    observePageLoad,
    username: login.username,
    password: login.password,
    passwordStep: step.passwordStep,
    loading,
    disabled: loading || (step.passwordStep && !canSubmit),
    errorText: errorKey ? strings[errorKey] : undefined,
    changeEmail: (text) => {
      dismissNotices();
      // Invisible controls and overlong text never reach the lookup.
      dispatch(changeLoginUsername(cleanEmailInput(text)));
    },
    changePassword: (text) => {
      dismissNotices();
      dispatch(changeLoginPassword(text));
    },
    submitEmail: () => (step.passwordStep ? passwordInput.current?.focus() : submit()),
    submit,
    closePasswordStep: () => {
      dispatch(changeLoginUsername(''));
      dispatch(changeLoginPassword(''));
      dispatchStep({ type: 'emailStep' });
      dispatch(appOrganizationClear());
    },
    openForgotPassword: () => dispatch(openModal({ isVisible: true, layoutModal: <ForgotPasswordModal /> })),
  };
}
