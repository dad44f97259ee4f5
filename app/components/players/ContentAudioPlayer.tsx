import { StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { hideLoader } from '../../store/commom/actions';
import { useAppDispatch } from '../../store/hooks';
import { MediaPlayerControls, primaryTrackColors } from './MediaPlayerControls';
import { audioAddress } from './playerRules';
import { useCurrentContent } from './useCurrentContent';
import { useAudioMediaPlayer } from './useMediaPlayer';

/**
 * The audio of the current content, in a bordered box: it keeps playing in the background and past the
 * silent switch; the user starts it. Takes nothing but the store.
 */
export function ContentAudioPlayer() {
  const dispatch = useAppDispatch();
  const { path } = useCurrentContent();
  const { state, handlers } = useAudioMediaPlayer(audioAddress(path), () => dispatch(hideLoader()));

  return (
    <View style={[styles.box, { borderColor: theme.colors.mercury }]} testID="content-audio-player">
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
