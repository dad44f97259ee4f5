import { ContentVideoPlayer } from './ContentVideoPlayer';
import { usePlaybackCompletion } from './lessonCompletion';
import type { PlayerNavigation } from './types';

export interface LessonVideoPlayerProps {
  navigation: PlayerNavigation;
  /** The lesson's start, at every play or pause (the screen starts once). */
  onPlayPause: () => void;
  /** The learning map notification, after the player's own finish. */
  onFinish: () => void;
}

/** A video lesson: the content's video player, finishing the lesson once 70 % of it has played. */
export function LessonVideoPlayer({ navigation, onPlayPause, onFinish }: LessonVideoPlayerProps) {
  const onProgress = usePlaybackCompletion(onFinish);
  return (
    <ContentVideoPlayer
      navigation={navigation}
      onPlayPause={onPlayPause}
      onProgress={onProgress}
      testID="lesson-video-player"
    />
  );
}
