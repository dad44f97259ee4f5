/*
 * Draws the sign-in from what useLoginFlow returns and keeps no state itself beyond a ref to the
 * password input. A `page` in the flow replaces the whole form with a web view; otherwise
 * `passwordStep` decides which fields, labels and links appear. The e-mail field stays mounted
 * through both steps, locked in the second, while the error moves from it to the password field.
 * Typing, submitting and closing go back through the flow's callbacks, and the next render shows
 * their effect.
 */
import { useRef, type ReactElement } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextInput,
} from 'react-native';

import { FilledButton } from '../../components/buttons';
import { Icon } from '../../components/icons';
import { TextField } from '../../components/inputs';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { AppWebView } from '../../platform/webView';
import { EMAIL_MAX_LENGTH } from './emailInput';
import { useLoginFlow } from './useLoginFlow';

const LOGO_SIZE = { width: 220, height: 100 } as const;

/**
 * On a phone a tap beside the fields puts the keyboard away. A browser has no such keyboard, and
 * there the tap would also reach the field itself and take its focus away before anything is typed.
 */
function KeyboardDismissArea({ children }: { children: ReactElement }) {
  // Returned without a wrapper, which is why `children` is a single element;
  // TouchableWithoutFeedback takes a single child as well.
  if (Platform.OS === 'web') return children;
  // accessible={false} keeps the wrapper from becoming one accessible element that would hide the
  // fields inside it from a screen reader.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/**
 * The sign-in screen: the e-mail step, the password step, or the organisation's SAML page. It draws
 * in the edition's colour (`default`), so after a sign-out it never keeps the last organisation's.
 */
export function LoginScreen(props: ScreenProps<'Login'>) {
  // Created here and handed to the hook, which has no other hold on the field. `current` is null
  // until the password step mounts the input and null again once that step is left, so code using
  // it must allow for null.
  const passwordInput = useRef<TextInput>(null);
  const flow = useLoginFlow(props, passwordInput);
  const { strings, passwordStep } = flow;

  // The page goes before the form, whatever `passwordStep` says. The object opens this view, not
  // its address: without a `uri` the bar and its close control are still drawn and the web view
  // gets no source. observePageLoad is asked about loads, and a false answer stops one, as it does
  // for the callback that carries the token.
  if (flow.page) {
    return (
      <View style={styles.page} testID="login-saml-page">
        <View style={styles.pageBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_MODAL}
            hitSlop={config.DEFAULT_HIT_SLOP}
            onPress={flow.closePage}
            testID="login-saml-close"
          >
            <Icon name={config.icons.CLOSE} size={24} color={theme.colors.matterhorn} />
          </Pressable>
        </View>
        <AppWebView
          testID="login-saml-web-view"
          style={styles.page}
          source={flow.page.uri ? { uri: flow.page.uri } : undefined}
          onShouldStartLoadWithRequest={flow.observePageLoad}
          setSupportMultipleWindows={false}
          // Its pages never run with the app's origin; the callback is the app's own address, whose
          // framed copy says where it is.
          hearsAppAddress
        />
      </View>
    );
  }

  // The padding behaviour is set on iOS alone. On the password step the e-mail field gives up both
  // the error and its reserved room, so the two fields can share the test id `login-error` without
  // showing it twice. There its clear control leads back to the e-mail step, and the return key
  // submits without taking the focus away; on the first step it blurs as well.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-screen"
    >
      <KeyboardDismissArea>
        <View style={styles.form}>
          <Image source={flow.logo} resizeMode="contain" style={styles.logo} testID="login-logo" />

          <TextField
            label={strings.EMAIL}
            testID="login-email"
            value={flow.username}
            onChangeText={flow.changeEmail}
            placeholder={strings.EMAIL_PLACEHOLDER}
            locked={passwordStep}
            maxLength={EMAIL_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior={passwordStep ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={flow.submitEmail}
            onClear={passwordStep ? flow.closePasswordStep : undefined}
            clearLabel={strings.CLOSE_MODAL}
            error={passwordStep ? undefined : flow.errorText}
            keepErrorRoom={!passwordStep}
            errorTestID="login-error"
          />

          {passwordStep ? (
            <TextField
              ref={passwordInput}
              label={strings.PASSWORD}
              testID="login-password"
              style={styles.secondField}
              value={flow.password}
              onChangeText={flow.changePassword}
              placeholder={strings.PASSWORD_PLACEHOLDER}
              secret
              visibilityLabel={strings.SHOW_PASSWORD}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={flow.submit}
              error={flow.errorText}
              keepErrorRoom
              errorTestID="login-error"
            />
          ) : null}

          <FilledButton
            color={theme.colors.default}
            title={passwordStep ? strings.ENTER : strings.NEXT}
            onPress={flow.submit}
            disabled={flow.disabled}
            loading={flow.loading}
            style={[styles.submit, flow.disabled && styles.dimmed]}
            textStyle={styles.submitLabel}
            testID="login-submit"
          />

          {passwordStep ? (
            <Pressable
              accessibilityRole="link"
              onPress={flow.openForgotPassword}
              style={styles.forgot}
              testID="login-forgot-password"
            >
              <Text style={[styles.forgotLabel, { color: theme.colors.default }]}>{strings.FORGOT_PASSWORD}</Text>
            </Pressable>
          ) : null}
        </View>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

/**
 * StyleSheet.create reads these colours once, when the module loads. `theme.colors.default` is
 * read during the render instead, so a value set later is picked up; moved in here it would stay
 * as first read.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { ...LOGO_SIZE, alignSelf: 'center', marginBottom: 40 },
  secondField: { marginTop: 20 },
  submit: { marginTop: 8 },
  dimmed: { opacity: 0.5 },
  submitLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  // The button keeps 16 below itself.
  forgot: { alignSelf: 'center', marginTop: 4, padding: 4 },
  forgotLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
  page: { flex: 1, backgroundColor: theme.colors.white },
  pageBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
