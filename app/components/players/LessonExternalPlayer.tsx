import { useEffect, useEffectEvent } from 'react';

import { ContentExternalPlayer } from './ContentExternalPlayer';
import { useSendLessonFinish } from './lessonCompletion';
import type { PlayerNavigation } from './types';

export interface LessonExternalPlayerProps {
  navigation: PlayerNavigation;
  /** The lesson's start, at mount. */
  onLoad: () => void;
  /** The learning map notification, after the player's own finish. */
  onFinish: () => void;
}

const ICON_SIZE = 70;

/**
 * An external lesson: the link card. Each tap finishes the lesson while it does not read COMPLETED,
 * then opens the link in the in-app browser.
 */
export function LessonExternalPlayer({ navigation, onLoad, onFinish }: LessonExternalPlayerProps) {
  const sendFinish = useSendLessonFinish(onFinish);

  // At mount.
  const load = useEffectEvent(onLoad);
  useEffect(() => {
    load();
  }, []);

  return (
    <ContentExternalPlayer
      navigation={navigation}
      onOpen={sendFinish}
      ownDescriptionOnly
      iconSize={ICON_SIZE}
      testID="lesson-external-player"
    />
  );
}
