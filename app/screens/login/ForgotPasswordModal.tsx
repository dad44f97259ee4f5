/*
 * Renders a dialog with two faces, chosen by whether the hook holds a `message`. Without one it
 * shows the introduction, an e-mail field and two buttons; with one it shows that message's title
 * and text and a single closing button. State and actions come from useForgotPassword, so the
 * component keeps nothing itself: typing goes out through changeEmail, sending through send, and
 * the outcome comes back as `message` on a later render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton, OutlinedButton } from '../../components/buttons';
import { Icon } from '../../components/icons';
import { TextField } from '../../components/inputs';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { EMAIL_MAX_LENGTH } from './emailInput';
import { useForgotPassword } from './useForgotPassword';

/** The forgotten-password dialog, shown in the app-wide modal: an e-mail, then what became of it. */
export function ForgotPasswordModal() {
  // `message` carries keys into `strings`, not finished texts, so the wording is looked up at
  // render. `canSend` and `sending` do separate jobs: the first enables and undims the button, the
  // second locks the field and gives the button its loading state.
  const { strings, email, changeEmail, sending, canSend, message, send, close } = useForgotPassword();

  // Once there is a message the field and the send button are unmounted, so that face offers
  // closing and no second sending.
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
          <TextField
            label={strings.EMAIL}
            testID="forgot-password-email"
            style={styles.field}
            value={email}
            onChangeText={changeEmail}
            maxLength={EMAIL_MAX_LENGTH}
            locked={sending}
            placeholder={strings.FORGOT_PASSWORD_PLACEHOLDER}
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
            <View style={styles.half}>
              <FilledButton
                title={strings.CONTINUE}
                onPress={send}
                disabled={!canSend}
                loading={sending}
                color={theme.colors.default}
                style={!canSend && styles.dimmed}
                textStyle={styles.label}
                testID="forgot-password-continue"
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The dialog shrinks below 320 when its parent is narrower. At full width the padding leaves 272,
 * and the gap of 12 gives the two `half` views 130 each.
 */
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
  field: { marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 12 },
  half: { flex: 1 },
  outlined: { backgroundColor: theme.colors.white },
  dimmed: { opacity: 0.5 },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 15 },
});
