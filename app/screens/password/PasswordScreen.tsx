import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { NoticeLine, TextField } from '../../components/inputs';
import { theme } from '../../config/theme';
import type { EachScreenProps } from '../../navigation/screenProps';
import { PasswordChecklist } from './PasswordChecklist';
import { usePasswordForm } from './usePasswordForm';

const MESSAGE_AREA_HEIGHT = 64;

/** The password change: forced after sign-in (`ForcePassword`) or chosen in the settings (`Password`). */
export function PasswordScreen(props: EachScreenProps<'ForcePassword' | 'Password'>) {
  const newInput = useRef<TextInput>(null);
  const repeatInput = useRef<TextInput>(null);
  const form = usePasswordForm(props);
  const { strings } = form;
  const secret = { secret: true, revealed: form.visible, autoCapitalize: 'none', autoCorrect: false } as const;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="password-screen">
        {form.asksCurrent ? (
          <TextField
            {...secret}
            label={strings.CURRENT_PASSWORD}
            testID="password-current"
            style={styles.field}
            value={form.currentPassword}
            onChangeText={form.changeCurrent}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="next"
            onSubmitEditing={() => newInput.current?.focus()}
          />
        ) : null}
        <TextField
          {...secret}
          ref={newInput}
          label={strings.NEW_PASSWORD}
          testID="password-new"
          style={styles.field}
          value={form.password}
          onChangeText={form.changePassword}
          onFocus={form.focusPassword}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          onSubmitEditing={() => repeatInput.current?.focus()}
        />
        <TextField
          {...secret}
          ref={repeatInput}
          label={strings.REPEAT_NEW_PASSWORD}
          testID="password-repeat"
          style={styles.field}
          value={form.repeatPassword}
          onChangeText={form.changeRepeat}
          onFocus={form.focusRepeat}
          onRevealChange={form.toggleVisible}
          visibilityLabel={strings.SHOW_PASSWORD}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={form.submit}
        />

        {form.rows.length > 0 ? <PasswordChecklist rows={form.rows} strings={strings} /> : null}

        <View style={styles.messages}>
          {form.errorText ? <NoticeLine text={form.errorText} testID="password-error" /> : null}
          {form.success ? (
            <NoticeLine tone="success" text={strings.PASSWORD_UPDATED_SUCCESSFULLY} testID="password-success" />
          ) : null}
        </View>

        <FilledButton
          title={strings.CONFIRM_PASSWORD_CHANGE}
          onPress={form.submit}
          disabled={!form.canSubmit || form.loading}
          loading={form.loading}
          style={!form.canSubmit || form.loading ? styles.dimmed : undefined}
          textStyle={styles.submitLabel}
          testID="password-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  field: { marginBottom: 16 },
  messages: { minHeight: MESSAGE_AREA_HEIGHT, justifyContent: 'center', marginVertical: 12 },
  dimmed: { opacity: 0.5 },
  submitLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
