/*
 * Holds the text being typed and the field's height, and turns a press on the send button into a
 * store action. Each change of the content's size is clamped into a height and fed back into the
 * field's style, which is how the field grows. Sending dispatches the trimmed text, closes the
 * keyboard and puts both states back to their starting values.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { sendNewMessageRequest } from '../../store/bot/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface BotMessageInputProps {
  /** Typing is possible only while true. */
  editable: boolean;
}

const MESSAGE_LIMIT = 255;
/**
 * Used by the field's style and by `MAX_FIELD_HEIGHT`, so changing it moves both together; with 11
 * the maximum comes to 60 + 14 + 22 + 1.5 = 97.5.
 */
const PADDING = 11;
export const MIN_FIELD_HEIGHT = 41.85;
/** Three lines of 20 points, 14 more, the padding above and below and 1.5. */
export const MAX_FIELD_HEIGHT = 3 * 20 + 14 + 2 * PADDING + 1.5;
const SEND_SIZE = 40;

/** The field's height for a content height: between one line and three. */
function fieldHeight(contentHeight: number): number {
  // `Math.min` and `Math.max` pass NaN on, which would end up as the style's height, so such a
  // value falls back to one line. Otherwise 20 gives 41.85, 70 stays 70 and 200 gives 97.5.
  if (!Number.isFinite(contentHeight)) return MIN_FIELD_HEIGHT;
  return Math.min(MAX_FIELD_HEIGHT, Math.max(MIN_FIELD_HEIGHT, contentHeight));
}

/** The input bar: a field that grows with its text up to three lines, and a round send button. */
export function BotMessageInput({ editable }: BotMessageInputProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_FIELD_HEIGHT);
  // Both the check and the dispatched message use the trimmed text, so a field of spaces or line
  // breaks cannot be sent, while the field itself keeps what was typed.
  const message = text.trim();
  const canSend = message !== '';

  const send = () => {
    if (!canSend) return;
    dispatch(sendNewMessageRequest({ message, removeLast: false }));
    Keyboard.dismiss();
    setText('');
    // Reset along with the text, so the emptied field is one line high at once and needs no size
    // event to shrink.
    setHeight(MIN_FIELD_HEIGHT);
  };
  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setHeight(fieldHeight(event.nativeEvent.contentSize.height));

  return (
    <View style={styles.bar} testID="bot-message-input">
      <TextInput
        testID="bot-message-field"
        value={text}
        onChangeText={setText}
        editable={editable}
        multiline
        maxLength={MESSAGE_LIMIT}
        autoCorrect={false}
        placeholder={strings.BOT_TYPE_YOUR_QUESTION}
        placeholderTextColor={theme.colors.dimGray}
        onContentSizeChange={onContentSizeChange}
        onBlur={() => Keyboard.dismiss()}
        style={[styles.field, { height, color: theme.colors.matterhorn, borderColor: theme.colors.gray80 }]}
      />
      <Pressable
        testID="bot-message-send"
        accessibilityRole="button"
        accessibilityLabel={strings.SEND}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={send}
        style={[styles.send, { backgroundColor: canSend ? theme.colors.primary : theme.colors.silver }]}
      >
        <Icon
          name={config.icons.SEND}
          iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
          size={20}
          color={theme.colors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8, backgroundColor: '#FFFFFF' },
  field: {
    flex: 1,
    paddingHorizontal: 14,
    paddingVertical: PADDING,
    borderWidth: 1,
    borderRadius: 20,
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    lineHeight: 20,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    marginBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
