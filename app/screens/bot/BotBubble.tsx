/*
 * Draws a draggable avatar and, when there is something to say, a balloon beside it with a message
 * or a question. The drawing code holds no state: useBotBubble supplies one model with visibility,
 * position, texts and handlers, and the balloon receives that same model. Touches go back through
 * the model's handlers, and the balloon reports its measured size there too. Placement values from
 * the model decide which side the tip and the close button are drawn on.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { BOT_AVATAR } from './botAvatar';
import { AVATAR_SIZE } from './bubblePlacement';
import { useBotBubble, type BotBubbleModel } from './useBotBubble';

/**
 * Half the height and the full width of the balloon's tip: 7 gives a triangle 14 high and 7 wide.
 * The tip's borders, its side offset and its vertical centring all use it, so they change
 * together.
 */
const TIP = 7;
/**
 * The close button is 16 wide and high; 20 more on each side makes a touch area of 56 by 56.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The assistant's floating avatar over every screen (App decides on which routes): dragged anywhere in
 * the window, a tap opens the chat, and a dark balloon beside it shows the first waiting message or a
 * yes/no question.
 */
export function BotBubble({ visible }: { visible: boolean }) {
  const bubble = useBotBubble(visible);
  // The hook runs before this return on every render, so the order of hooks stays the same when
  // the bubble is hidden and shown again.
  if (!bubble.drawn) return null;
  const primary = theme.colors.primary;
  // The full-screen layer is box-none, so touches that miss the avatar and the balloon reach the
  // screen below. The avatar comes after the balloon and so paints over it where they meet. The
  // pan handlers sit on the frame and the press handlers on the child inside it, so one touch can
  // become either a drag or a tap. The dot takes no touches, so a press on it doesn't get lost.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="bot-bubble">
      {bubble.balloonShown ? <Balloon bubble={bubble} /> : null}
      <Animated.View
        style={[styles.avatarFrame, { transform: bubble.pan.getTranslateTransform() }]}
        {...bubble.panHandlers}
      >
        <Pressable
          testID="bot-bubble-avatar"
          accessibilityRole="button"
          accessibilityLabel={bubble.strings.BOT_NAME}
          onPress={bubble.openChat}
          onLongPress={bubble.onLongPress}
          onPressOut={bubble.onPressOut}
          style={styles.avatarPress}
        >
          <Image source={BOT_AVATAR} style={styles.avatar} />
        </Pressable>
        {bubble.showDot ? (
          <View testID="bot-bubble-dot" pointerEvents="none" style={[styles.dot, { backgroundColor: primary }]} />
        ) : null}
      </Animated.View>
    </View>
  );
}

function Balloon({ bubble }: { bubble: BotBubbleModel }) {
  const { placement, strings } = bubble;
  // Only the size is passed on, because left and top come from the placement and needn't be
  // measured. The size is known after the first layout, so the balloon has to be rendered before
  // it can be reported.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    bubble.onBalloonLayout({ width, height });
  };
  // Built once and inserted at one of two places below. In the row layout, 'before' puts it left
  // of the message and 'after' puts it right.
  const closeButton = (
    <Pressable
      testID="bot-bubble-close"
      accessibilityRole="button"
      accessibilityLabel={strings.CLOSE_MODAL}
      hitSlop={CLOSE_SLOP}
      onPress={bubble.close}
      style={styles.close}
    >
      <Text style={styles.closeText}>{config.CLOSE_BUTTON_STRING}</Text>
    </Pressable>
  );
  // On the right side the tip hangs from the left edge of the message and its coloured right
  // border makes it point left; otherwise both are mirrored.
  const right = placement.side === 'right';
  // The plain inner View holds the tip and the message without the close button, so the tip is
  // offset from the message's own edge. Subtracting TIP centres the tip on tipTop: with tipTop 30
  // it spans 23 to 37. A question disables the press on the text, leaving yes, no and close as the
  // ways to respond.
  return (
    <Animated.View
      testID="bot-bubble-balloon"
      onLayout={onLayout}
      style={[styles.balloon, { left: placement.left, top: placement.top, opacity: bubble.balloonOpacity }]}
    >
      {placement.closeButton === 'before' ? closeButton : null}
      <View>
        <View
          style={[
            styles.tip,
            right ? styles.tipLeft : styles.tipRight,
            { top: placement.tipTop - TIP, [right ? 'borderRightColor' : 'borderLeftColor']: theme.colors.nero },
          ]}
        />
        <View style={[styles.message, { maxWidth: bubble.messageMaxWidth, backgroundColor: theme.colors.nero }]}>
          <Pressable
            testID="bot-bubble-message"
            accessibilityRole="button"
            disabled={bubble.question}
            onPress={bubble.openChat}
          >
            <Text style={styles.messageText}>{bubble.message}</Text>
          </Pressable>
          {bubble.question ? (
            <View style={styles.answers}>
              <Answer label={strings.NO} onPress={() => bubble.answer(false)} testID="bot-bubble-no" />
              <Answer label={strings.YES} onPress={() => bubble.answer(true)} testID="bot-bubble-yes" />
            </View>
          ) : null}
        </View>
      </View>
      {placement.closeButton === 'after' ? closeButton : null}
    </Animated.View>
  );
}

/**
 * The label is put in capitals here, so the strings can stay in normal case: "Sim" is shown as
 * "SIM".
 */
function Answer({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.answer}>
      <Text style={styles.answerText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The avatar frame is pinned to the top left corner because the pan transform alone moves it;
 * another left or top would shift every position. The tip is a box of no size whose transparent
 * top and bottom borders cut its one coloured side border into a triangle. That colour is set
 * where the tip is drawn, since the side depends on the placement.
 */
const styles = StyleSheet.create({
  avatarFrame: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  avatarPress: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  dot: { position: 'absolute', left: 0, top: 0, width: 16, height: 16, borderRadius: 8 },
  balloon: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start' },
  tip: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderTopWidth: TIP,
    borderBottomWidth: TIP,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  tipLeft: { left: -TIP, borderRightWidth: TIP },
  tipRight: { right: -TIP, borderLeftWidth: TIP },
  message: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  messageText: { color: '#FFFFFF', fontFamily: theme.fonts.Exo2Regular, fontSize: 13 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  answer: { paddingVertical: 4, paddingHorizontal: 8 },
  answerText: { color: '#FFFFFF', fontFamily: theme.fonts.Exo2Bold, fontSize: 13 },
  close: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 4,
    backgroundColor: theme.colors.nero,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontFamily: theme.fonts.Exo2Bold, fontSize: 10, lineHeight: 12 },
});
