/*
 * Turns one feed element into its row by switching on the element's kind. Texts are drawn here as
 * bubbles, while pictures, chips and actions go to their own components inside the same padded
 * row. The memoised wrapper compares props by identity, so an unchanged element must stay the same
 * object between renders for its row to be skipped.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { firstItem } from '../../store/bot/dialogue';
import { BotImageMessage } from './BotImageMessage';
import { withUserName } from './botText';
import type { ChatElement } from './chatFeed';
import { BotActionPayload } from './BotActionPayload';
import { BotChips } from './BotChips';
import { ASSISTANT_INDENT, ROW_PADDING } from './chatLayout';

interface ChatRowProps {
  element: ChatElement;
  name: string;
  strings: StringTable;
}

/** One element of the chat: a speech bubble, a picture, the chips or an action; an unknown one draws nothing. */
function ChatRowView({ element, name, strings }: ChatRowProps) {
  const { entry } = element;
  switch (element.kind) {
    case 'user':
      return (
        <View style={[styles.row, styles.right]} testID="chat-user-message">
          <View style={[styles.bubble, styles.userBubble, { backgroundColor: theme.colors.primary }]}>
            <Text style={[styles.text, styles.userText]}>{entry.message ?? ''}</Text>
          </View>
        </View>
      );
    // Just the assistant's texts go through `withUserName`; a person's own message is shown as
    // typed, even if it holds the name token.
    case 'assistant':
      return (
        <View style={styles.row} testID="chat-bot-message">
          <View style={[styles.bubble, styles.botBubble, { backgroundColor: theme.colors.whiteSmoke }]}>
            <Text style={[styles.text, { color: theme.colors.matterhorn }]}>{withUserName(entry.message, name)}</Text>
          </View>
        </View>
      );
    // The element's index goes along with the payload, as it does for an action, so that the
    // component knows which dialogue entry it stands for.
    case 'chips':
      return (
        <View style={styles.row}>
          <BotChips payload={entry.payload} dialogueIndex={element.index} />
        </View>
      );
    case 'image': {
      // An entry without a first item gives null, so not even the row's padding is drawn.
      const item = firstItem(entry);
      return item ? (
        <View style={styles.row}>
          <BotImageMessage item={item} loadingLabel={strings.BOT_PICTURE_LOADING} />
        </View>
      ) : null;
    }
    case 'action':
      return (
        <View style={styles.row}>
          <BotActionPayload payload={entry.payload} dialogueIndex={element.index} />
        </View>
      );
    // The feed's 'empty' kind ends up here: it has its place in the list but takes no row content.
    default:
      return null;
  }
}

/** Rows draw again only when their own element or the person's name changes. */
export const ChatRow = memo(ChatRowView);

/**
 * The person's bubble sits right and the assistant's left, indented by `ASSISTANT_INDENT`; each
 * has its small corner at the bottom on its own side.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: ROW_PADDING, paddingHorizontal: 16 },
  right: { alignItems: 'flex-end' },
  bubble: { borderRadius: 12, paddingVertical: 10, paddingHorizontal: 14, maxWidth: '80%' },
  botBubble: { alignSelf: 'flex-start', marginLeft: ASSISTANT_INDENT, borderBottomLeftRadius: 2 },
  userBubble: { borderBottomRightRadius: 2 },
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, lineHeight: 20 },
  userText: { color: '#FFFFFF' },
});
