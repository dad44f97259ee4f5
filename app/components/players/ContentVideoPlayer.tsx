import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../../config/theme';
import { VideoSurface } from '../../platform/mediaPlayback';
import { FullScreenOverlay } from './FullScreenOverlay';
import { MediaPlayerControls, primaryTrackColors } from './MediaPlayerControls';
import { VIDEO_HEIGHT } from './playerRules';
import { SubtitleOverlay } from './SubtitleOverlay';
import type { PlayerNavigation } from './types';
import { useContentVideoPlayer } from './useContentVideoPlayer';
import { VideoProcessingAlert } from './VideoProcessingAlert';

export interface ContentVideoPlayerProps {
  navigation: PlayerNavigation;
  /** Each play or pause the user asks for (a lesson's start). */
  onPlayPause?: () => void;
  /** Each position report with the loaded duration (a lesson's completion rule). */
  onProgress?: (currentTime: number, duration: number) => void;
  testID?: string;
}

/**
 * The current content's video, scaled to fit on black, with the processing alert over its top and the
 * subtitle of the moment over its bottom; normally 180 high with the controls under it, in full screen as
 * large as the window turned sideways with its own fading controls over it.
 */
export function ContentVideoPlayer({
  navigation,
  onPlayPause,
  onProgress,
  testID = 'content-video-player',
}: ContentVideoPlayerProps) {
  const video = useContentVideoPlayer(navigation, { onPlayPause, onProgress });
  const window = useWindowDimensions();
  const { state, handlers, fullScreen } = video;
  const box = fullScreen.fullScreenMode
    ? { width: Math.max(window.width, window.height), height: Math.min(window.width, window.height) }
    : styles.normal;

  return (
    <View testID={testID}>
      {/* eslint-disable-next-line house/touchable-a11y -- a tap area that shows the controls, which are the buttons */}
      <Pressable
        style={[styles.video, box, { backgroundColor: theme.colors.black }]}
        onPress={video.onPressVideo}
        testID="video-area"
      >
        <VideoSurface playback={video.playback} style={styles.fill} />
        <SubtitleOverlay cues={video.cues} currentTime={state.currentTime} />
        {video.contentId !== undefined ? (
          <VideoProcessingAlert contentId={video.contentId} mediaPath={video.path} />
        ) : null}
        {fullScreen.fullScreenMode ? (
          <FullScreenOverlay
            state={state}
            handlers={handlers}
            fade={video.fade}
            opacity={video.opacity}
            onExitFullScreen={fullScreen.toggle}
          />
        ) : null}
      </Pressable>
      {fullScreen.fullScreenMode ? null : (
        <MediaPlayerControls
          duration={state.duration}
          currentTime={state.currentTime}
          paused={state.paused}
          {...primaryTrackColors()}
          onPressFullScreen={fullScreen.toggle}
          {...handlers}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { overflow: 'hidden' },
  normal: { height: VIDEO_HEIGHT, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  fill: { flex: 1 },
});
