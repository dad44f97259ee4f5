import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { Icon } from '../../components/icons';
import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import { lockOrientation } from '../../platform/orientation';
import { AppWebView, type WebViewLoadRequest } from '../../platform/webView';
import { analyticsService, TessalEvents } from '../../services/analyticsService';
import { appOrganizationClear, appOrganizationRequest } from '../../store/appOrganizationSAML/actions';
import { changeLoginPassword, changeLoginUsername, openModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authClear, authRequest, authSAMLRequest } from '../../store/identity/actions';
import type { User } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { carryOn } from './carryOn';
import { editionLogo, useEdition } from './edition';
import { ErrorLine } from './ErrorLine';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { isOwnEdition, loginErrorKey, usesSaml } from './loginError';
import { readSamlCallback } from './samlCallback';

/** Route parameters of `Login`. */
export interface LoginParams {
  /** Sent back here by a refused session: the stored sign-in is cleared. */
  invalidToken?: boolean;
  /** Sent back here from the forced password change: the stored sign-in is cleared. */
  AUTH_CLEAR?: boolean;
  /** The organisation's SAML page, while the screen shows it. */
  uri?: string;
  /** A sign-in link failed, or signed in someone else, on the way here. */
  linkFailed?: boolean;
}

export interface LoginScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: LoginParams };
}

const LOGO_SIZE = { width: 220, height: 100 } as const;

/**
 * Sign-in in two steps: the work e-mail, whose organisation is looked up, then the password, or the
 * organisation's SAML page. Whoever ends up signed in while the screen is shown is carried on to the
 * next screen of the sign-in road.
 */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as Store<RootState>;
  const strings = useAppSelector(selectStrings);
  const edition = useEdition();
  const isFocused = useIsFocused();

  const identity = useAppSelector((state) => state.identity);
  const lookup = useAppSelector((state) => state.appOrganizationSAML);
  const login = useAppSelector((state) => state.commom.data.login);
  const isConnected = useAppSelector((state) => state.commom.data.isConnected);
  const modalShown = useAppSelector((state) => state.commom.data.modal.isVisible);
  const params: LoginParams = route.params ?? {};

  const [passwordStep, setPasswordStep] = useState(false);
  const [pageOpen, setPageOpen] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [noModules, setNoModules] = useState(false);
  const [focused, setFocused] = useState<'email' | 'password' | undefined>();

  // This screen started the sign-in (its event is LOGIN, else NEW_ACCESS).
  const submitted = useRef(false);
  // The password typed for the sign-in in flight: the form's own is emptied as soon as the call ends.
  const typedPassword = useRef<string | undefined>(undefined);
  // The user record already dealt with: carried on, or cleared when the screen opened.
  const handledUser = useRef<User | undefined>(undefined);
  // The SAML page's bearer text goes once per page; the failure on record when it went is not its own.
  const bearerSent = useRef(false);
  const errorBeforeBearer = useRef<RootState['identity']['error']>(undefined);
  const passwordInput = useRef<TextInput>(null);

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

  // Opening.
  useEffect(() => {
    lockOrientation('portrait');
    analyticsService.setCurrentScreen(routes.LOGIN);
    const state = store.getState();
    dispatch(setLocaleByLanguage(state.preferences.data.language));
    const { hasError, data } = state.identity;
    if (hasError || params.AUTH_CLEAR === true || params.invalidToken === true) {
      // The user held until now is not carried on.
      handledUser.current = data.user;
      dispatch(authClear());
    } else {
      carryOnUser();
    }
    dispatch(changeLoginPassword(''));
    // Only when the screen opens; later parameters do not clear anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A user signed in while the screen is shown (or who arrived while another route covered it).
  const shownUser = identity.data.user;
  useEffect(() => {
    if (!isFocused) return;
    if (shownUser && shownUser !== handledUser.current && !store.getState().identity.data.user) {
      // Signed in and signed out again in the same turn: the organisation gives this user no module.
      handledUser.current = shownUser;
      typedPassword.current = undefined;
      setNoModules(true);
      return;
    }
    carryOnUser();
  }, [shownUser, isFocused, carryOnUser, store]);

  useEffect(() => {
    if (identity.hasError) typedPassword.current = undefined;
  }, [identity.hasError]);

  // The second step follows the lookup, which the forgotten-password dialog shares: results that
  // arrive while a dialog is shown are not this screen's.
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
      // The step follows the shared lookup slice and dispatches to it in the same turn.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPageOpen(true);
      setPasswordStep(false);
      navigation.setParams({ uri: urlSecuritySAML });
      return;
    }
    setPageOpen(false);
    if (!found) return;
    setPasswordStep(ownEdition);
    setMismatch(!ownEdition);
    if (!ownEdition) dispatch(appOrganizationClear());
  }, [organization, urlSecuritySAML, signedSAML, modalShown, edition.isNorvik, navigation, dispatch]);

  const backToEmailStep = useCallback(() => {
    setPageOpen(false);
    setPasswordStep(false);
    navigation.setParams({ uri: undefined });
    dispatch(appOrganizationClear());
  }, [navigation, dispatch]);

  const showingPage = pageOpen && !signedSAML;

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
    setNoModules(false);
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

  const closePasswordStep = () => {
    dispatch(changeLoginUsername(''));
    dispatch(changeLoginPassword(''));
    setPasswordStep(false);
    dispatch(appOrganizationClear());
  };

  const openForgotPassword = () => {
    dispatch(openModal({ isVisible: true, layoutModal: <ForgotPasswordModal /> }));
  };

  if (showingPage) {
    return (
      <View style={styles.page} testID="login-saml-page">
        <View style={styles.pageBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_MODAL}
            hitSlop={config.DEFAULT_HIT_SLOP}
            onPress={backToEmailStep}
            testID="login-saml-close"
          >
            <Icon name={config.icons.CLOSE} size={24} color={theme.colors.matterhorn} />
          </Pressable>
        </View>
        <AppWebView
          testID="login-saml-web-view"
          style={styles.page}
          source={params.uri ? { uri: params.uri } : undefined}
          onShouldStartLoadWithRequest={observePageLoad}
          setSupportMultipleWindows={false}
          // The page ends on the app's own callback address, which the view must see load.
          appOriginAccess
        />
      </View>
    );
  }

  const loading = lookup.loading || identity.loading;
  const canSubmit = login.username !== '' && login.password !== '';
  const disabled = loading || (passwordStep && !canSubmit);
  const errorKey = loginErrorKey({
    isConnected,
    passwordStep,
    mismatch,
    identity,
    lookup,
    linkFailed: params.linkFailed === true,
    noModules,
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-screen"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <Image source={editionLogo(edition)} resizeMode="contain" style={styles.logo} testID="login-logo" />

          <Text style={styles.label}>{strings.EMAIL}</Text>
          <View style={[styles.field, focused === 'email' && styles.fieldFocused]}>
            <TextInput
              testID="login-email"
              style={[styles.input, passwordStep && styles.inputLocked]}
              value={login.username}
              onChangeText={(text) => {
                dismissNotices();
                dispatch(changeLoginUsername(text));
              }}
              placeholder={strings.EMAIL_PLACEHOLDER}
              placeholderTextColor={theme.colors.suvaGrey}
              editable={!passwordStep}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior={passwordStep ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={() => (passwordStep ? passwordInput.current?.focus() : submit())}
              onFocus={() => setFocused('email')}
              onBlur={() => setFocused(undefined)}
            />
            {passwordStep ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.CLOSE_MODAL}
                hitSlop={config.DEFAULT_HIT_SLOP}
                onPress={closePasswordStep}
                testID="login-close"
              >
                <Icon name={config.icons.CLOSE} size={20} color={theme.colors.matterhorn} />
              </Pressable>
            ) : null}
          </View>

          {passwordStep ? (
            <>
              <Text style={[styles.label, styles.secondLabel]}>{strings.PASSWORD}</Text>
              <View style={[styles.field, focused === 'password' && styles.fieldFocused]}>
                <TextInput
                  ref={passwordInput}
                  testID="login-password"
                  style={styles.input}
                  value={login.password}
                  onChangeText={(text) => {
                    dismissNotices();
                    dispatch(changeLoginPassword(text));
                  }}
                  placeholder={strings.PASSWORD_PLACEHOLDER}
                  placeholderTextColor={theme.colors.suvaGrey}
                  secureTextEntry={!passwordVisible}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="current-password"
                  textContentType="password"
                  returnKeyType="go"
                  onSubmitEditing={submit}
                  onFocus={() => setFocused('password')}
                  onBlur={() => setFocused(undefined)}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ checked: passwordVisible }}
                  hitSlop={config.DEFAULT_HIT_SLOP}
                  onPress={() => setPasswordVisible((visible) => !visible)}
                  testID="login-password-visibility"
                >
                  <Icon
                    name={passwordVisible ? config.icons.VISIBILITY : config.icons.VISIBILITY_OFF}
                    size={20}
                    color={theme.colors.matterhorn}
                  />
                </Pressable>
              </View>
            </>
          ) : null}

          <ErrorLine text={errorKey ? strings[errorKey] : undefined} />

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: loading }}
            disabled={disabled}
            onPress={submit}
            style={[styles.button, theme.getStylePrimaryColor('backgroundColor'), disabled && styles.dimmed]}
            testID="login-submit"
          >
            {loading ? (
              <ActivityIndicator size="large" color={theme.colors.white} testID="login-spinner" />
            ) : (
              <Text style={styles.buttonLabel}>{passwordStep ? strings.ENTER : strings.NEXT}</Text>
            )}
          </Pressable>

          {passwordStep ? (
            <Pressable
              accessibilityRole="link"
              onPress={openForgotPassword}
              style={styles.forgot}
              testID="login-forgot-password"
            >
              <Text style={[styles.forgotLabel, theme.getStylePrimaryColor('color')]}>{strings.FORGOT_PASSWORD}</Text>
            </Pressable>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { ...LOGO_SIZE, alignSelf: 'center', marginBottom: 40 },
  label: { color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, marginBottom: 8 },
  secondLabel: { marginTop: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.silver,
  },
  fieldFocused: { borderColor: theme.colors.matterhorn },
  input: { flex: 1, height: '100%', color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2Regular, fontSize: 16 },
  inputLocked: { color: theme.colors.dimGray },
  button: { height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  dimmed: { opacity: 0.5 },
  buttonLabel: { color: theme.colors.white, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  forgot: { alignSelf: 'center', marginTop: 20, padding: 4 },
  forgotLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
  page: { flex: 1, backgroundColor: theme.colors.white },
  pageBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});

export default LoginScreen;
