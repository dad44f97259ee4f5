/*
 * Draws the playback controls laid over a full-screen video and keeps no state of its own:
 * position, pause state and visibility come in as props, and each press or slide goes out through
 * the handlers. Two values steer visibility together: the animated fade sets how strongly the
 * layer shows, while opacity decides whether the controls are mounted at all. The layer itself
 * stays mounted when the controls are not, so the fade can go on without them.
 */
import Slider from '@react-native-community/slider';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { getFormatTime } from '../../services/utilService';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { IconButton } from '../buttons/IconButton';
import type { ControlsOpacity } from './controlsFade';
import type { MediaPlayerState } from './mediaPlayerState';
import { remainingTime } from './playerRules';
import type { MediaControlHandlers } from './useMediaPlayer';

interface FullScreenOverlayProps {
  state: MediaPlayerState;
  /**
   * ContentVideoPlayer passes these same handlers to the controls under the video outside full
   * screen, so both sets act on one playback.
   */
  handlers: MediaControlHandlers;
  /** Follows the fade, 0 to 1. */
  fade: Animated.Value;
  /** 1 while the controls are shown (the layer is empty otherwise). */
  opacity: ControlsOpacity;
  /**
   * The video player passes its full-screen toggle here. It mounts this layer only in full-screen
   * mode, so the toggle can only mean leaving.
   */
  onExitFullScreen: () => void;
}

/**
 * The full-screen layer over the video: dark, fading in and out, holding the play/pause button, the
 * slider with the exit button, and the total and remaining times while it is shown. Taps on the layer
 * itself reach the video area under it, which shows or hides it.
 */
export function FullScreenOverlay({ state, handlers, fade, opacity, onExitFullScreen }: FullScreenOverlayProps) {
  const strings = useAppSelector(selectStrings);
  const white = theme.colors.white;
  // The controls need both opacity 1 and a known duration: before loading the duration is not
  // above 0, and the slider would have no range to move in. The slider runs from 0 to the
  // duration, so currentTime must be in the same unit. The button's icon and label name what a
  // press will do, not the present state: a paused video shows play.
  return (
    <Animated.View style={[styles.layer, { opacity: fade }]} pointerEvents="box-none" testID="full-screen-overlay">
      {opacity === 1 && state.duration > 0 ? (
        <>
          <View style={styles.middle} pointerEvents="box-none">
            <IconButton
              icon={state.paused ? config.icons.PLAY_CIRCLE_FILLED : config.icons.PAUSE_CIRCLE_FILLED}
              size={72}
              color={white}
              onPress={handlers.playPause}
              accessibilityLabel={state.paused ? strings.PLAYER_PLAY : strings.PLAYER_PAUSE}
              testID="full-screen-play-pause"
            />
          </View>
          <View style={styles.bottom}>
            <View style={styles.row}>
              <Slider
                style={styles.slider}
                minimumValue={0}
                maximumValue={state.duration}
                value={state.currentTime}
                minimumTrackTintColor={white}
                thumbTintColor={white}
                maximumTrackTintColor={theme.getColorWithAlpha(white, 0.5)}
                onSlidingStart={handlers.onSlidingStart}
                onSlidingComplete={handlers.onSlidingComplete}
                onTouchStart={handlers.onTouchStart}
                onTouchEnd={handlers.onTouchEnd}
                accessibilityLabel={strings.PLAYER_POSITION}
              />
              <IconButton
                icon={config.icons.FULLSCREEN_EXIT}
                size={32}
                color={white}
                onPress={onExitFullScreen}
                accessibilityLabel={strings.PLAYER_EXIT_FULL_SCREEN}
              />
            </View>
            <View style={styles.row}>
              <Text style={[styles.time, { color: white }]}>{getFormatTime(state.duration)}</Text>
              <Text style={[styles.time, { color: white }]}>
                {getFormatTime(remainingTime(state.duration, state.currentTime))}
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The layer's fade multiplies the background's own 0.8, so halfway through, at 0.5, the video is
 * darkened by 0.4. The middle takes all height the bottom block leaves, which keeps the slider and
 * times at the lower edge and centres the large button in the space above them, a little over the
 * true centre of the screen.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slider: { flex: 1, height: 40 },
  time: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12 },
});
