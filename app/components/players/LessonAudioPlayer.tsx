import { ContentAudioPlayer } from './ContentAudioPlayer';
import { usePlaybackCompletion } from './lessonCompletion';
import type { PlayerNavigation } from './types';

export interface LessonAudioPlayerProps {
  /** Taken as every lesson player takes it; the audio opens nothing. */
  navigation: PlayerNavigation;
  /** The lesson's start, at every play or pause (the screen starts once). */
  onPlayPause: () => void;
  /** The learning map notification, after the player's own finish. */
  onFinish: () => void;
}

/** An audio lesson: the content's audio player, finishing the lesson once 70 % of it has played. */
export function LessonAudioPlayer({ onPlayPause, onFinish }: LessonAudioPlayerProps) {
  const onProgress = usePlaybackCompletion(onFinish);
  return <ContentAudioPlayer onPlayPause={onPlayPause} onProgress={onProgress} testID="lesson-audio-player" />;
}
