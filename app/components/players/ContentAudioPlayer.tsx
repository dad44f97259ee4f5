import { StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { hideLoader } from '../../store/commom/actions';
import { useAppDispatch } from '../../store/hooks';
import { MediaPlayerControls, primaryTrackColors } from './MediaPlayerControls';
import { audioAddress } from './playerRules';
import { useCurrentContent } from './useCurrentContent';
import { useAudioMediaPlayer } from './useMediaPlayer';

export interface ContentAudioPlayerProps {
  /** Each play or pause the user asks for (a lesson's start). */
  onPlayPause?: () => void;
  /** Each position report with the loaded duration (a lesson's completion rule). */
  onProgress?: (currentTime: number, duration: number) => void;
  testID?: string;
}

/**
 * The audio of the current content, in a bordered box: it keeps playing in the background and past the
 * silent switch; the user starts it. The content comes from the store.
 */
export function ContentAudioPlayer({
  onPlayPause,
  onProgress,
  testID = 'content-audio-player',
}: ContentAudioPlayerProps) {
  const dispatch = useAppDispatch();
  const { path } = useCurrentContent();
  const { state, handlers } = useAudioMediaPlayer(audioAddress(path), {
    onLoaded: () => dispatch(hideLoader()),
    onPlayPause,
    onProgress,
  });

  return (
    <View style={[styles.box, { borderColor: theme.colors.mercury }]} testID={testID}>
      <MediaPlayerControls
        duration={state.duration}
        currentTime={state.currentTime}
        paused={state.paused}
        {...primaryTrackColors()}
        {...handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginVertical: 8 },
});
