import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type FlatList,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sendNewEventToMessages } from '../../store/bot/actions';
import type { ChatbotMessage } from '../../store/bot/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserCallName } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import type { StringTable } from '../../i18n';
import { CHAT_AVATAR_SIZE, ROW_PADDING } from './chatLayout';
import { REVEAL_INTERVAL_MS, feedStep, isTyping, openFeed, shownElements, type ChatElement } from './chatFeed';

/** Above the visible area until the first move. */
const AVATAR_HIDDEN_TOP = -100;
const AVATAR_MOVE_MS = 200;

const selectDialogue = (state: RootState): ChatbotMessage[] => state.bot.data.chatbotMessagesData;
const selectEventMessages = (state: RootState): ChatbotMessage[] => state.bot.data.eventMessagesData;

interface ChatScreenModel {
  strings: StringTable;
  /** How the assistant addresses the person. */
  name: string;
  /** While the app-wide loader shows, the list area draws nothing. */
  loading: boolean;
  elements: readonly ChatElement[];
  typing: boolean;
  inputEnabled: boolean;
  /** The avatar's place in the list's visible area. */
  avatarTop: Animated.AnimatedInterpolation<number> | Animated.AnimatedSubtraction<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** The list's own size: what of the content shows at once. */
  onListLayout: (event: LayoutChangeEvent) => void;
  /** A row's place in the list's content, as its cell reports it. */
  onCellLayout: (key: string, layout: LayoutRectangle) => void;
}

/** The chat's logic: the dialogue as elements revealed in turn, the pull of event messages, the avatar. */
export function useChatScreen(list: RefObject<FlatList<ChatElement> | null>): ChatScreenModel {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const name = useAppSelector(selectUserCallName);
  const loading = useAppSelector((state) => state.commom.loading);
  const dialogue = useAppSelector(selectDialogue);
  const eventMessages = useAppSelector(selectEventMessages);
  // The stored dialogue is drawn at once.
  const [feed, dispatchFeed] = useReducer(feedStep, dialogue, openFeed);
  const focused = useIsFocused();

  // Event messages are pulled in while the screen has focus; from then on each batch comes in turn.
  const eventsPulled = useRef(false);
  useEffect(() => {
    if (!focused || eventMessages.length === 0) return;
    eventsPulled.current = true;
    dispatch(sendNewEventToMessages());
  }, [focused, eventMessages, dispatch]);

  useEffect(() => {
    dispatchFeed({ kind: 'dialogue', dialogue, queue: eventsPulled.current });
  }, [dialogue]);

  // One waiting element at a time: the next comes a while after the one before.
  const next = feed.pending[0];
  useEffect(() => {
    if (next === undefined) return;
    const timer = setTimeout(() => dispatchFeed({ kind: 'reveal', key: next }), REVEAL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [next]);

  const elements = useMemo(() => shownElements(feed), [feed]);

  // The avatar follows the latest assistant text once its row has been laid out.
  const [avatarTop] = useState(() => new Animated.Value(AVATAR_HIDDEN_TOP));
  const [scrollY] = useState(() => new Animated.Value(0));
  const layouts = useRef(new Map<string, LayoutRectangle>());
  const anchor = useRef<string | undefined>(undefined);
  const moveAvatar = useCallback(() => {
    const layout = anchor.current === undefined ? undefined : layouts.current.get(anchor.current);
    if (!layout) return;
    Animated.timing(avatarTop, {
      toValue: layout.y + layout.height - ROW_PADDING - CHAT_AVATAR_SIZE,
      duration: AVATAR_MOVE_MS,
      easing: Easing.ease,
      // The list's scroll drives the same value's place, so this one runs in JavaScript too.
      useNativeDriver: false,
    }).start();
  }, [avatarTop]);
  useEffect(() => {
    anchor.current = elements.findLast((element) => element.kind === 'assistant')?.key;
    moveAvatar();
  }, [elements, moveAvatar]);
  const onCellLayout = useCallback(
    (key: string, layout: LayoutRectangle) => {
      const before = layouts.current.get(key);
      layouts.current.set(key, layout);
      if (key === anchor.current && (before?.y !== layout.y || before?.height !== layout.height)) moveAvatar();
    },
    [moveAvatar],
  );

  // To the end of the content as the scroll view measured it. The list's own end is reckoned from the rows
  // it has measured, and a browser reports the content's new size before the rows' own: a reopened long
  // chat stopped short of its newest message.
  const contentHeight = useRef(0);
  const listHeight = useRef(0);
  const scrollToEnd = useCallback(
    () =>
      list.current?.scrollToOffset({ offset: Math.max(0, contentHeight.current - listHeight.current), animated: true }),
    [list],
  );
  const firstLayout = useRef(true);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      if (firstLayout.current) {
        firstLayout.current = false;
        moveAvatar();
      }
      scrollToEnd();
    },
    [moveAvatar, scrollToEnd],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height === listHeight.current) return;
      listHeight.current = height;
      scrollToEnd();
    },
    [scrollToEnd],
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    return () => shown.remove();
  }, [scrollToEnd]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const avatarInView = useMemo(() => Animated.subtract(avatarTop, scrollY), [avatarTop, scrollY]);

  return {
    strings,
    name,
    loading,
    elements,
    typing: isTyping(feed),
    inputEnabled: feed.inputEnabled,
    avatarTop: avatarInView,
    onScroll,
    onContentSizeChange,
    onListLayout,
    onCellLayout,
  };
}
