/*
 * Keeps the floating assistant bubble's state and turns it into what the view draws. The pending
 * question, new event messages, drag callbacks and the balloon's layout become events for one
 * reducer, and visibility, placement and text are worked out from its state at each render. A
 * pending question takes precedence over event text: it decides the message, blocks the way to the
 * chat and keeps the balloon up during a drag. The drag object outlives single renders, so an
 * effect hands it the current bounds, position and callbacks after each one.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StatusBar,
  useWindowDimensions,
  type GestureResponderHandlers,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config, navigate as routes } from '../../config/config';
import { columnWidth } from '../../config/layout';
import type { StringTable } from '../../i18n';
import navigationService from '../../services/navigationService';
import { setFirstBotMessageTimestamp } from '../../store/bot/actions';
import { isAskable } from '../../store/bot/selectors';
import type { ChatbotMessage, PendingBotCustomAction } from '../../store/bot/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserCallName } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { withUserName } from './botText';
import { BubbleDrag } from './bubbleDrag';
import {
  balloonMaxWidth,
  bubbleBounds,
  placeBalloon,
  startPosition,
  type BalloonPlacement,
  type DeviceFrame,
  type Point,
  type Size,
} from './bubblePlacement';

/**
 * The balloon is fully opaque 450 ms after it is due: 300 ms of waiting, then 150 ms of fading.
 */
const FADE_DELAY_MS = 300;
const FADE_MS = 150;

// What the bubble holds itself; all of it starts again with the app.
interface BubbleState {
  /**
   * Set by a close event and lifted only by an open one; while set, it hides even a pending
   * question.
   */
  closed: boolean;
  /** A yes/no question with both callbacks is pending. */
  questionActive: boolean;
  /** The event text on show. */
  text: string;
  /** Whole points per millisecond of the current drag. */
  speed: { x: number; y: number };
  /** Where the avatar stands, and where the next drag starts. */
  position: Point;
  /**
   * Last measured size, 0 by 0 until the first layout; the balloon's placement is worked out from
   * it.
   */
  balloon: Size;
}

type BubbleEvent =
  | { kind: 'question'; action: PendingBotCustomAction }
  | { kind: 'open'; text: string }
  | { kind: 'close' }
  | { kind: 'speed'; x: number; y: number }
  | { kind: 'released'; position?: Point }
  | { kind: 'balloonLayout'; size: Size };

/**
 * Question, open, speed and layout events that change nothing return the same object, so React can
 * skip the render. Close and released build a new state each time.
 */
function bubbleStep(state: BubbleState, event: BubbleEvent): BubbleState {
  switch (event.kind) {
    case 'question': {
      // A question restored without its callbacks changes nothing; one without a text ends it.
      const active = isAskable(event.action) ? true : event.action.message ? state.questionActive : false;
      return active === state.questionActive ? state : { ...state, questionActive: active };
    }
    case 'open':
      return !state.closed && state.text === event.text ? state : { ...state, closed: false, text: event.text };
    case 'close':
      // questionActive stays as it is: the question ends when the stored action changes, and until
      // the next open event closed alone hides it.
      return { ...state, closed: true, text: '' };
    case 'speed':
      return state.speed.x === event.x && state.speed.y === event.y
        ? state
        : { ...state, speed: { x: event.x, y: event.y } };
    case 'released':
      // Zero speed lets event text show again after a drag. A release without a position keeps the
      // avatar at the last stored one.
      return { ...state, speed: { x: 0, y: 0 }, position: event.position ?? state.position };
    case 'balloonLayout':
      return state.balloon.width === event.size.width && state.balloon.height === event.size.height
        ? state
        : { ...state, balloon: event.size };
  }
}

/** The balloon shows a pending question, or the event text while the avatar is not being flung. */
function isBalloonShown(state: BubbleState, hasEvents: boolean, speed = state.speed): boolean {
  if (state.closed) return false;
  // With events and the text "Hi", a speed of 0, 0 shows the balloon and 2, 0 hides it; a question
  // shows at either speed.
  return state.questionActive || (hasEvents && state.text !== '' && speed.x === 0 && speed.y === 0);
}

const initialBubble = (frame: DeviceFrame): BubbleState => ({
  closed: false,
  questionActive: false,
  text: '',
  speed: { x: 0, y: 0 },
  position: startPosition(frame),
  balloon: { width: 0, height: 0 },
});

const selectEventMessages = (state: RootState): ChatbotMessage[] => state.bot.data.eventMessagesData;
const selectCustomAction = (state: RootState): PendingBotCustomAction => state.bot.botCustomActionsData;

/** The frame the bubble moves in: the app's column, the status bar and the bottom inset. */
function useDeviceFrame(): DeviceFrame {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stays 0 on the web. Android may report no height, which counts as 0 too.
  let statusBarHeight = 0;
  if (Platform.OS === 'ios') statusBarHeight = insets.top;
  else if (Platform.OS === 'android') statusBarHeight = StatusBar.currentHeight ?? 0;
  return {
    platform: Platform.OS,
    window: { width: columnWidth(window.width), height: window.height },
    statusBarHeight,
    bottomInset: Platform.OS === 'web' ? 0 : insets.bottom,
  };
}

export interface BotBubbleModel {
  /** Nothing is drawn at all when false. */
  drawn: boolean;
  strings: StringTable;
  pan: Animated.ValueXY;
  panHandlers: GestureResponderHandlers;
  balloonShown: boolean;
  balloonOpacity: Animated.Value;
  placement: BalloonPlacement;
  messageMaxWidth: number;
  /** The event text, or the pending question's. */
  message: string;
  question: boolean;
  showDot: boolean;
  openChat: () => void;
  onLongPress: () => void;
  onPressOut: () => void;
  /**
   * Counts as a No when a question is pending.
   */
  close: () => void;
  answer: (yes: boolean) => void;
  onBalloonLayout: (size: Size) => void;
}

export function useBotBubble(visible: boolean): BotBubbleModel {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const eventMessages = useAppSelector(selectEventMessages);
  const customAction = useAppSelector(selectCustomAction);
  const firstTimestamp = useAppSelector((state) => state.bot.firstBotMessageTimestamp);
  const messageTimestamp = useAppSelector((state) => state.bot.messageTimestamp);
  const fullScreenMode = useAppSelector((state) => state.commom.data.fullScreenMode);
  const name = useAppSelector(selectUserCallName);
  const frame = useDeviceFrame();
  const bounds = bubbleBounds(frame);
  // Only the first frame sets the starting position; a later window change alters the bounds, not
  // the stored position.
  const [state, dispatchBubble] = useReducer(bubbleStep, frame, initialBubble);
  const [pan] = useState(() => new Animated.ValueXY(state.position));
  const [balloonOpacity] = useState(() => new Animated.Value(0));

  const hasEvents = eventMessages.length > 0;
  // Only the first event message is used. The name goes in before the text is compared with the
  // one on show, so both sides of that comparison are finished texts.
  const firstMessage = eventMessages[0]?.message;
  const eventText = firstMessage ? withUserName(firstMessage, name) : '';
  const balloonShown = isBalloonShown(state, hasEvents);
  const { questionActive, text } = state;

  // The flag goes through the reducer because it can depend on its old value: a question that has
  // a message but no callbacks keeps whatever was there.
  useEffect(() => dispatchBubble({ kind: 'question', action: customAction }), [customAction]);

  // Opening: when new event messages come (a timestamp the bubble has not shown) or a question is
  // asked. The timestamp it records keeps the same messages from opening it again after a restart.
  const trigger = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const now = [messageTimestamp, questionActive, hasEvents];
    const before = trigger.current;
    trigger.current = now;
    // Opening changes text and firstTimestamp, which runs this effect again. Comparing just these
    // three values stops that run, and keeps a changed name or recorded timestamp from reopening a
    // balloon that was closed.
    if (before && before.every((value, index) => value === now[index])) return;
    // With events present, a recorded timestamp of 100 against a message timestamp of 100 opens
    // nothing, while 100 against 200 opens. A question opens whatever the timestamps are.
    if (!((hasEvents && firstTimestamp !== messageTimestamp) || questionActive)) return;
    if (questionActive) {
      // Emptying the text keeps an older event text from coming back when the question ends; the
      // effect then runs again and the timestamps decide.
      dispatchBubble({ kind: 'open', text: '' });
      return;
    }
    // Blank text, or text already held, leaves the held text in place and records no timestamp.
    // Closing empties the held text, so the same words count as fresh in a later batch.
    const fresh = eventText.trim() !== '' && eventText !== text;
    dispatchBubble({ kind: 'open', text: fresh ? eventText : text });
    if (fresh && typeof messageTimestamp === 'number') dispatch(setFirstBotMessageTimestamp(messageTimestamp));
  }, [messageTimestamp, questionActive, hasEvents, firstTimestamp, eventText, text, dispatch]);

  // The balloon fades in after a short pause and vanishes at once (a short fade: no native driver needed).
  useEffect(() => {
    if (!balloonShown) {
      balloonOpacity.stopAnimation();
      balloonOpacity.setValue(0);
      return;
    }
    const fade = Animated.timing(balloonOpacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still waiting or running when the balloon goes or the component unmounts.
    return () => fade.stop();
  }, [balloonShown, balloonOpacity]);

  // Dismissing a pending question calls its No callback, so closing is never left without an
  // answer. The drag gets this same function.
  const close = useCallback(() => {
    if (questionActive && isAskable(customAction)) customAction.onNoPress();
    dispatchBubble({ kind: 'close' });
  }, [questionActive, customAction]);

  // Runs the callback and changes nothing in the bubble itself: questionActive falls when the
  // stored action gives way to one without a message.
  const answer = useCallback(
    (yes: boolean) => {
      if (!isAskable(customAction)) return;
      if (yes) customAction.onYesPress();
      else customAction.onNoPress();
    },
    [customAction],
  );

  // Built once, so its callbacks may use only what keeps its identity, as dispatchBubble does;
  // values that change go through drag.update.
  const [drag] = useState(
    () =>
      new BubbleDrag(
        pan,
        {
          speed: (speed) => dispatchBubble({ kind: 'speed', ...speed }),
          released: (position) => dispatchBubble({ kind: 'released', position }),
        },
        // Android reports no tap after a drag; iOS and the browser do.
        Platform.OS !== 'android',
      ),
  );
  // Having no dependency list, this runs after every render, so the drag does not work with old
  // bounds or an old close. Speed comes in as an argument because the drag can then ask about one
  // the state does not hold yet.
  useEffect(() => {
    drag.update({
      bounds,
      position: state.position,
      balloonShown: (speed) => isBalloonShown(state, hasEvents, speed),
      close,
    });
  });
  useEffect(() => () => drag.dispose(), [drag]);

  const openChat = useCallback(() => {
    // tapsAllowed is read when the tap comes, not at render, so a change made inside the drag
    // counts without a new render.
    if (questionActive || !drag.tapsAllowed) return;
    navigationService.navigate(routes.CHAT);
  }, [questionActive, drag]);

  const onBalloonLayout = useCallback((size: Size) => dispatchBubble({ kind: 'balloonLayout', size }), []);

  // The stored position changes only on release, so the balloon is placed for the avatar's resting
  // place and not for each move of pan.
  return {
    drawn: visible && strings._LANGUAGE === config.language.PT && !fullScreenMode,
    strings,
    pan,
    panHandlers: drag.panHandlers,
    balloonShown,
    balloonOpacity,
    placement: placeBalloon(state.position, state.balloon, frame.window.width, bounds),
    messageMaxWidth: balloonMaxWidth(frame.window.width),
    message: questionActive ? (customAction.message ?? '') : text,
    question: questionActive,
    showDot: hasEvents && !balloonShown,
    openChat,
    onLongPress: () => drag.disallowTaps(),
    onPressOut: () => drag.allowTapsLater(),
    close,
    answer,
    onBalloonLayout,
  };
}
