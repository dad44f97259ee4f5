import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { sendNewMessageRequest } from '../../store/bot/actions';
import { firstItem } from '../../store/bot/dialogue';
import type { ChatbotMessage } from '../../store/bot/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { ASSISTANT_INDENT } from './chatLayout';

/**
 * Plain versions of the chat's answering pieces (the chips, the action payloads, the input bar),
 * each with the properties of the real component, so that component only has to replace the import
 * in the chat's rows and screen.
 */

const MESSAGE_LIMIT = 255;

export interface BotChipsProps {
  /** The chips entry's payload; its first rich item holds the options. */
  payload: ChatbotMessage['payload'];
  /** The entry's place in the dialogue, named when it is answered. */
  dialogueIndex: number;
}

/** One plain chip per option; a tap answers with the option's text in place of the chips. */
export function BotChips({ payload, dialogueIndex }: BotChipsProps) {
  const dispatch = useAppDispatch();
  const item = firstItem({ messageType: config.chatbotMessageTypes.PAYLOAD, payload });
  const primary = theme.colors.primary;
  return (
    <View style={styles.chips} testID="bot-chips">
      {(item?.options ?? []).map((option, index) => (
        <Pressable
          key={`${index}-${option.text}`}
          accessibilityRole="button"
          style={[styles.chip, { borderColor: primary }]}
          onPress={() =>
            dispatch(sendNewMessageRequest({ message: option.text, removeLast: true, answeredIndex: dialogueIndex }))
          }
        >
          <Text style={[styles.chipText, { color: primary }]}>{option.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface BotActionPayloadProps {
  /** The action entry's payload; its first rich item names the element by `path`. */
  payload: ChatbotMessage['payload'];
  /** The entry's place in the dialogue, named when the category picker is answered. */
  dialogueIndex: number;
}

/** The learning-goal card's title for every path; the picker and the recommendations draw nothing yet. */
export function BotActionPayload({ payload }: BotActionPayloadProps) {
  const strings = useAppSelector(selectStrings);
  const path = firstItem({ messageType: config.chatbotMessageTypes.PAYLOAD, payload })?.path;
  const { LIST_CATEGORIES, RECOMENDATION } = config.chatBotActionPaths;
  if (path === LIST_CATEGORIES || path === RECOMENDATION) return null;
  return (
    <View style={styles.card} testID="bot-learning-goal">
      <Text style={[styles.cardTitle, { color: theme.colors.primary }]}>{strings.BOT_LEARNING_GOAL}</Text>
      <Text style={styles.cardText}>{strings.WEEKLY}</Text>
    </View>
  );
}

export interface BotMessageInputProps {
  /** Typing is possible only while true. */
  editable: boolean;
}

/** A one-line field and a send button: the trimmed text goes to the assistant. */
export function BotMessageInput({ editable }: BotMessageInputProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const [text, setText] = useState('');
  const message = text.trim();
  const send = () => {
    if (message === '') return;
    dispatch(sendNewMessageRequest({ message, removeLast: false }));
    setText('');
  };
  return (
    <View style={styles.inputBar} testID="bot-message-input">
      <TextInput
        testID="bot-message-field"
        value={text}
        onChangeText={setText}
        editable={editable}
        maxLength={MESSAGE_LIMIT}
        autoCorrect={false}
        placeholder={strings.BOT_TYPE_YOUR_QUESTION}
        placeholderTextColor={theme.colors.dimGray}
        style={[styles.field, { color: theme.colors.matterhorn }]}
      />
      <Pressable
        testID="bot-message-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: message === '' }}
        disabled={message === ''}
        onPress={send}
        style={[styles.send, { backgroundColor: message === '' ? theme.colors.silver : theme.colors.primary }]}
      >
        <Text style={styles.sendText}>{strings.BOT_CHIPS_SEND}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 16 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  chipText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  card: { marginLeft: ASSISTANT_INDENT, padding: 12, borderRadius: 8, maxWidth: 276, backgroundColor: '#FFFFFF' },
  cardTitle: { fontFamily: theme.fonts.Exo2Bold, fontSize: 14 },
  cardText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12 },
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFFFFF' },
  field: { flex: 1, minHeight: 41.85, paddingHorizontal: 12, fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  send: { marginLeft: 8, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  sendText: { color: '#FFFFFF', fontFamily: theme.fonts.Exo2Bold, fontSize: 13 },
});
