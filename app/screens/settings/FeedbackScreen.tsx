/*
 * Lays out the feedback form: a tall message field, a place for the result and the send button.
 * The form hook holds the text, sends it and reports how that went; the screen passes edits and
 * presses to it and draws what comes back. The field stays editable while a message is on its way,
 * and the button is what locks.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { NoticeLine, TextField } from '../../components/inputs';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useFeedbackForm } from './useFeedbackForm';

const FIELD_HEIGHT = 240;
/**
 * The notice area keeps this height even when empty, so the button does not jump when a line
 * appears.
 */
const MESSAGE_AREA_HEIGHT = 48;

/** A free-text message about the app, mailed by the service. */
export function FeedbackScreen(_props: ScreenProps<'Feedback'>) {
  const form = useFeedbackForm();
  const { strings } = form;
  // The exact opposite of the button's disabled condition, used for the dimmed look; change the
  // two together or the button will look wrong for its state.
  const ready = form.canSubmit && !form.loading;

  // Taps are handled with the keyboard up, so one press on the button sends instead of just
  // closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="feedback-screen">
        <TextField
          label={strings.WRITE_YOUR_MESSAGE}
          labelStyle={styles.label}
          placeholder={strings.YOUR_FEEDBACK_IS_VERY_IMPORTANT}
          value={form.message}
          onChangeText={form.changeMessage}
          multiline
          multilineHeight={FIELD_HEIGHT}
          testID="feedback-message"
        />
        <View style={styles.messages}>
          {form.sent ? (
            <NoticeLine tone="success" text={strings.YOUR_MESSAGE_HAS_BEEN_SENT_SUCCESSFULLY} testID="feedback-sent" />
          ) : null}
          {form.hasError ? <NoticeLine text={strings.ERROR_SENDING_FEEDBACK_MESSAGE} testID="feedback-error" /> : null}
        </View>
        <FilledButton
          title={strings.SEND_MESSAGE}
          onPress={form.send}
          disabled={form.loading || !form.canSubmit}
          style={ready ? undefined : styles.dimmed}
          textStyle={styles.sendLabel}
          testID="feedback-send"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  label: { fontSize: 16 },
  messages: { height: MESSAGE_AREA_HEIGHT, justifyContent: 'center', marginVertical: 12 },
  dimmed: { opacity: 0.5 },
  sendLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});

export default FeedbackScreen;
