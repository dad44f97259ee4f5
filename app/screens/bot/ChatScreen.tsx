/*
 * Joins the chat's parts on one screen: a list of elements, an avatar floating over it and the
 * input bar below. `useChatScreen` supplies the elements, the flags for loading, typing and input,
 * and the handlers for the list's events. Each row's cell reports its layout through a context to
 * that hook, which in turn supplies the avatar's animated vertical place.
 */
import { createContext, useCallback, useContext, useRef } from 'react';
import {
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutRectangle,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedDots } from '../../components/widgets/AnimatedDots';
import { theme } from '../../config/theme';
import { BOT_AVATAR } from './botAvatar';
import { BotGreeting } from './BotGreeting';
import type { ChatElement } from './chatFeed';
import { ASSISTANT_INDENT, CHAT_AVATAR_LEFT, CHAT_AVATAR_SIZE } from './chatLayout';
import { ChatRow } from './ChatRow';
import { BotMessageInput } from './BotMessageInput';
import { useChatScreen } from './useChatScreen';

// The header's height, which the keyboard's room on iOS leaves out as well as the status bar.
const HEADER_HEIGHT = 44;

type CellReport = (key: string, layout: LayoutRectangle) => void;
/**
 * A context lets `ChatCell` stay one component outside the screen; made inside it, the cell would
 * be a new type at each render and the rows would be mounted anew. The default does nothing, so a
 * cell without a provider still draws.
 */
const CellLayoutContext = createContext<CellReport>(() => undefined);

/** A row's cell that also tells the chat where the row lies in the list's content. */
function ChatCell({ item, onLayout, style, children }: CellRendererProps<ChatElement>) {
  const report = useContext(CellLayoutContext);
  return (
    <View
      style={style}
      onLayout={(event) => {
        // The list's own handler has to be called as well, since this cell replaces the standard
        // one and the list measures its rows through it.
        onLayout?.(event);
        report(item.key, event.nativeEvent.layout);
      }}
    >
      {children}
    </View>
  );
}

/**
 * The same key identifies a row for the list and in the cell's layout report, so keys must be
 * unique within the elements.
 */
const keyOf = (element: ChatElement) => element.key;

/** The conversation with the assistant: its messages in turn, its avatar beside the latest one, the input bar. */
export function ChatScreen() {
  // `list.current` is null until the list is mounted and again while loading removes it, so code
  // using the ref must allow for that.
  const list = useRef<FlatList<ChatElement>>(null);
  const chat = useChatScreen(list);
  const insets = useSafeAreaInsets();
  const { name, strings } = chat;
  // Kept the same function until the name or the strings change, so other renders, such as one for
  // the typing dots, don't hand the list a new `renderItem`.
  const renderItem: ListRenderItem<ChatElement> = useCallback(
    ({ item }) => <ChatRow element={item} name={name} strings={strings} />,
    [name, strings],
  );
  // On iOS the view pads itself by the keyboard, offset by what lies above it: a top inset of 47
  // gives 47 + 44 = 91. The avatar is a sibling of the list, moved by `translateY`, and lets
  // touches through to the rows beneath.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
      testID="chat-screen"
    >
      <View style={styles.listArea}>
        {chat.loading ? null : (
          <CellLayoutContext.Provider value={chat.onCellLayout}>
            <FlatList
              ref={list}
              testID="chat-list"
              data={chat.elements}
              keyExtractor={keyOf}
              renderItem={renderItem}
              CellRendererComponent={ChatCell}
              ListEmptyComponent={<BotGreeting strings={strings} name={name} />}
              ListFooterComponent={
                chat.typing ? (
                  <View style={styles.typing}>
                    <AnimatedDots testID="chat-typing" accessibilityLabel={strings.BOT_TYPING} />
                  </View>
                ) : null
              }
              contentContainerStyle={styles.content}
              onContentSizeChange={chat.onContentSizeChange}
              onLayout={chat.onListLayout}
              onScroll={chat.onScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
            />
            <Animated.View
              pointerEvents="none"
              testID="chat-avatar"
              style={[styles.avatar, { transform: [{ translateY: chat.avatarTop }] }]}
            >
              <Image source={BOT_AVATAR} style={styles.avatarPicture} />
            </Animated.View>
          </CellLayoutContext.Provider>
        )}
      </View>
      <BotMessageInput editable={chat.inputEnabled} />
    </KeyboardAvoidingView>
  );
}

/**
 * `listArea` clips its content, so an avatar moved past its edge is cut off there and does not
 * cover the input bar. The avatar's `top` is 0 so that `translateY` alone sets its height on the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  listArea: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.gray95 },
  // The first element keeps its distance from the header.
  content: { paddingTop: 20, paddingBottom: 12 },
  typing: { paddingVertical: 10, paddingLeft: 16 + ASSISTANT_INDENT },
  avatar: {
    position: 'absolute',
    left: CHAT_AVATAR_LEFT,
    top: 0,
    width: CHAT_AVATAR_SIZE,
    height: CHAT_AVATAR_SIZE,
    borderRadius: CHAT_AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  avatarPicture: { width: CHAT_AVATAR_SIZE, height: CHAT_AVATAR_SIZE },
});
