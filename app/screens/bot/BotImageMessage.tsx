import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AnimatedDots } from '../../components/widgets/AnimatedDots';
import { getStaticFileUri } from '../../config/uri';
import { theme } from '../../config/theme';
import type { ChatbotPayloadItem } from '../../store/bot/types';
import { ASSISTANT_INDENT } from './chatLayout';

interface BotImageMessageProps {
  /** The image item: `rawUrl`, `width` and `height`. */
  item: ChatbotPayloadItem;
  /** The loading animation's accessible name. */
  loadingLabel: string;
}

const IMAGE_FRAME = { width: 200, height: 135 };
const FADE_MS = 300;

const sizeOf = (value: unknown): number | undefined => {
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

/**
 * A picture of the assistant's: a frame that shows the loading dots until the picture has loaded and
 * faded in over them. A picture that never loads leaves the dots.
 */
export function BotImageMessage({ item, loadingLabel }: BotImageMessageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const uri = getStaticFileUri(item.rawUrl);
  const onLoad = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.whiteSmoke }]} testID="bot-image">
      <AnimatedDots accessibilityLabel={loadingLabel} testID="bot-image-loading" />
      {uri ? (
        <Animated.Image
          testID="bot-image-picture"
          source={{ uri }}
          onLoad={onLoad}
          style={[
            styles.picture,
            { width: sizeOf(item.width) ?? IMAGE_FRAME.width, height: sizeOf(item.height) ?? IMAGE_FRAME.height },
            { opacity },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...IMAGE_FRAME,
    marginLeft: ASSISTANT_INDENT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', left: 0, top: 0 },
});
