import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { FilledButton, OutlinedButton } from '../../components/buttons';
import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { forgotPasswordMessageKeys, type ForgotPasswordOutcome } from '../../i18n';
import { appOrganizationClear, appOrganizationRequest } from '../../store/appOrganizationSAML/actions';
import { closeModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authClear, forgotPasswordClear, forgotPasswordRequest } from '../../store/identity/actions';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { useEdition } from './edition';
import { EMAIL_MAX_LENGTH, cleanEmailInput } from './emailInput';
import { isOwnEdition } from './loginError';

type Failure = Exclude<ForgotPasswordOutcome, { kind: 'sent' }>;

/**
 * A failure of the dialog's sending: any failed lookup, an organisation of the other edition, or a
 * refused reset request. A request that got no reply at all is an unknown failure, not a wait; one
 * not answered in time, or answered with what the app cannot read, says so.
 */
export function failureOf(
  lookup: Pick<RootState['appOrganizationSAML'], 'hasError' | 'data' | 'error'>,
  resetError: RootState['identity']['error'],
  isNorvik: boolean,
): Failure | undefined {
  if (lookup.hasError) return { kind: 'lookupFailed', failureKind: lookup.error?.kind };
  if (lookup.data.organization && !isOwnEdition(lookup.data, isNorvik)) return { kind: 'otherEdition' };
  if (resetError) return { kind: 'refused', status: resetError.status, failureKind: resetError.kind };
  return undefined;
}

/**
 * The forgotten-password dialog, shown in the app-wide modal. It looks the e-mail's organisation up
 * (in the lookup it shares with the sign-in screen) and, for an organisation of this edition, asks
 * for the e-mail with the instructions.
 */
export function ForgotPasswordModal() {
  const dispatch = useAppDispatch();
  const store = useStore() as Store<RootState>;
  const strings = useAppSelector(selectStrings);
  const { isNorvik } = useEdition();
  const lookup = useAppSelector((state) => state.appOrganizationSAML);
  const identity = useAppSelector((state) => state.identity);

  const [email, setEmail] = useState(() => store.getState().commom.data.login.username);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<Failure | undefined>();
  // The lookup result the reset was asked for: one request per result.
  const askedFor = useRef<object | undefined>(undefined);

  useEffect(() => {
    dispatch(forgotPasswordClear());
    dispatch(authClear());
    dispatch(appOrganizationClear());
  }, [dispatch]);

  const address = email.trim();
  // What went wrong, as soon as it shows; it stays even after the lookup below is emptied.
  if (sending && !failure) {
    const seen = failureOf(lookup, identity.error, isNorvik);
    if (seen) setFailure(seen);
  }

  useEffect(() => {
    if (!sending || failure || !lookup.data.organization || askedFor.current === lookup.data) return;
    if (!isOwnEdition(lookup.data, isNorvik)) return;
    askedFor.current = lookup.data;
    dispatch(forgotPasswordRequest({ username: address, applicationId: config.APP_ID }));
  }, [sending, failure, lookup.data, isNorvik, address, dispatch]);

  useEffect(() => {
    if (failure) dispatch(appOrganizationClear());
  }, [failure, dispatch]);

  const sent = lookup.data.organization !== undefined && identity.forgotPasswordEmailSent === true;
  const outcome: ForgotPasswordOutcome | undefined = failure ?? (sent ? { kind: 'sent' } : undefined);
  const message = outcome ? forgotPasswordMessageKeys(outcome) : undefined;

  const close = () => {
    dispatch(forgotPasswordClear());
    dispatch(appOrganizationRequest(store.getState().commom.data.login.username));
    dispatch(closeModal());
  };

  const send = () => {
    setSending(true);
    Keyboard.dismiss();
    dispatch(appOrganizationRequest(address));
  };

  const canSend = address !== '' && !sending;

  return (
    <View style={styles.dialog} testID="forgot-password-dialog">
      <View style={styles.glyph}>
        <Icon
          name={config.icons.KEY_OUTLINE}
          iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
          size={40}
          color={theme.colors.default}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {message ? strings[message.title] : strings.FORGOT_PASSWORD}
      </Text>
      <Text style={styles.text}>{message ? strings[message.text] : strings.FORGOT_PASSWORD_INTRODUCTION}</Text>
      {message ? (
        <View style={styles.buttons}>
          <FilledButton
            title={strings.GOT_IT}
            onPress={close}
            textStyle={styles.label}
            testID="forgot-password-got-it"
          />
        </View>
      ) : (
        <>
          <TextInput
            testID="forgot-password-email"
            style={styles.input}
            value={email}
            onChangeText={(text) => setEmail(cleanEmailInput(text))}
            maxLength={EMAIL_MAX_LENGTH}
            editable={!sending}
            placeholder={strings.FORGOT_PASSWORD_PLACEHOLDER}
            placeholderTextColor={theme.colors.suvaGrey}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
          />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <OutlinedButton
                title={strings.CANCEL}
                onPress={close}
                style={styles.outlined}
                textStyle={styles.label}
                testID="forgot-password-cancel"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend, busy: sending }}
              disabled={!canSend}
              onPress={send}
              style={[styles.half, styles.button, { backgroundColor: theme.colors.default }, !canSend && styles.dimmed]}
              testID="forgot-password-continue"
            >
              {sending ? (
                <ActivityIndicator size="small" color={theme.colors.white} />
              ) : (
                <Text style={[styles.label, styles.filledLabel]}>{strings.CONTINUE}</Text>
              )}
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 320, maxWidth: '100%', padding: 24 },
  glyph: { alignItems: 'center', marginBottom: 12 },
  title: {
    textAlign: 'center',
    color: theme.colors.nero,
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 18,
    marginBottom: 8,
  },
  text: { textAlign: 'center', color: theme.colors.matterhorn, fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  input: {
    marginTop: 16,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.silver,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 12 },
  half: { flex: 1 },
  // As the kit's buttons are drawn: the sending button shows a spinner, which they do not.
  button: { height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  outlined: { backgroundColor: theme.colors.white },
  dimmed: { opacity: 0.5 },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 15 },
  filledLabel: { color: theme.colors.white },
});

export default ForgotPasswordModal;
