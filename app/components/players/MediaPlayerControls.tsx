/*
 * Draws the playback controls of a media player and keeps no state of its own. Position, length
 * and paused state arrive as props; every touch leaves through a handler prop, so the icon, the
 * times and the row change only when the caller passes new values. Until a length is known a
 * spinner stands in for the whole set. The slider's colours are the caller's choice, and
 * `primaryTrackColors` supplies a ready set to spread into the props.
 */
import Slider from '@react-native-community/slider';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { getFormatTime } from '../../services/utilService';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { IconButton } from '../buttons/IconButton';
import { remainingTime } from './playerRules';
import type { MediaControlHandlers } from './useMediaPlayer';

/**
 * The handlers are inherited from the playback hook's module, so a handler made required there
 * must also be passed by whoever renders these controls.
 */
export interface MediaPlayerControlsProps extends MediaControlHandlers {
  /** Seconds; 0 while the media has not loaded (only a spinner shows then). */
  duration: number;
  /**
   * Seconds, like `duration`: the slider uses it as a value between 0 and `duration`, and the
   * remaining time is worked out from the two.
   */
  currentTime: number;
  /**
   * Picks the icon and label of the middle button only. The press calls the same `playPause` in
   * both states, so the handler has to know which way to switch.
   */
  paused: boolean;
  /** The track left of the thumb. */
  minimumTrackTintColor: string;
  /** The track right of the thumb. */
  maximumTrackTintColor: string;
  thumbTintColor: string;
  /** Given, a full-screen button closes the row. */
  onPressFullScreen?: () => void;
}

/** The slider's colours under the normal controls: shades of the primary colour. */
export function primaryTrackColors(): Pick<
  MediaPlayerControlsProps,
  'minimumTrackTintColor' | 'maximumTrackTintColor' | 'thumbTintColor'
> {
  // Read on each call, not once at import, so a changed primary colour reaches the next caller.
  const primary = theme.colors.primary;
  // The thumb and the played part share one shade; the part still to play is the primary colour at
  // half opacity.
  return {
    minimumTrackTintColor: theme.getColorVariation(primary),
    thumbTintColor: theme.getColorVariation(primary),
    maximumTrackTintColor: theme.getColorWithAlpha(primary, 0.5),
  };
}

const SMALL_ICON = 32;
const PLAY_ICON = 56;

/** The slider, the total and remaining times, and the skip, play/pause and full-screen buttons. */
export function MediaPlayerControls(props: MediaPlayerControlsProps) {
  const strings = useAppSelector(selectStrings);
  const { duration, currentTime, paused, onPressFullScreen } = props;
  const primary = theme.colors.primary;

  // Without this return an unloaded media would get a slider running from 0 to 0 and buttons with
  // nothing to act on.
  if (duration === 0) {
    return (
      <View style={styles.loading} testID="media-controls-loading">
        <ActivityIndicator size="large" color={primary} />
      </View>
    );
  }

  // The slider reports only the start and the end of a drag. While the thumb is held, the times
  // below it therefore follow `currentTime`, not the thumb.
  return (
    <View style={styles.controls} testID="media-controls">
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={currentTime}
        minimumTrackTintColor={props.minimumTrackTintColor}
        maximumTrackTintColor={props.maximumTrackTintColor}
        thumbTintColor={props.thumbTintColor}
        onSlidingStart={props.onSlidingStart}
        onSlidingComplete={props.onSlidingComplete}
        onTouchStart={props.onTouchStart}
        onTouchEnd={props.onTouchEnd}
        accessibilityLabel={strings.PLAYER_POSITION}
        testID="media-slider"
      />
      <View style={styles.times}>
        <Text style={[styles.time, { color: theme.colors.dimGray }]} testID="media-duration">
          {getFormatTime(duration)}
        </Text>
        <Text style={[styles.time, { color: theme.colors.dimGray }]} testID="media-remaining">
          {getFormatTime(remainingTime(duration, currentTime))}
        </Text>
      </View>
      <View style={styles.buttons}>
        <IconButton
          icon={config.icons.REPLAY_10}
          size={SMALL_ICON}
          color={theme.colors.dimGray}
          onPress={props.onBackSecondsHandler}
          accessibilityLabel={strings.PLAYER_BACK_SECONDS}
        />
        <IconButton
          icon={paused ? config.icons.PLAY_CIRCLE_FILLED : config.icons.PAUSE_CIRCLE_FILLED}
          size={PLAY_ICON}
          color={primary}
          onPress={props.playPause}
          accessibilityLabel={paused ? strings.PLAYER_PLAY : strings.PLAYER_PAUSE}
          testID="media-play-pause"
          style={styles.play}
        />
        <IconButton
          icon={config.icons.FORWARD_10}
          size={SMALL_ICON}
          color={theme.colors.dimGray}
          onPress={props.onForwardSecondsHandler}
          accessibilityLabel={strings.PLAYER_FORWARD_SECONDS}
        />
        {onPressFullScreen ? (
          <IconButton
            icon={config.icons.FULLSCREEN}
            size={SMALL_ICON}
            color={theme.colors.dimGray}
            onPress={onPressFullScreen}
            accessibilityLabel={strings.PLAYER_FULL_SCREEN}
            style={styles.fullScreen}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `fullScreen` is placed absolutely, out of the row's flow, so the other three buttons stay
 * centred with or without it.
 */
const styles = StyleSheet.create({
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  controls: { paddingHorizontal: 8, paddingVertical: 8 },
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  time: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  play: { marginHorizontal: 24 },
  fullScreen: { position: 'absolute', right: 8 },
});
