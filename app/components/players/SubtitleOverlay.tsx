/*
 * Draws the subtitle text that `cueTextAt` finds for the current position, looked up afresh at
 * each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { cueTextAt, type SubtitleCue } from './subtitles';

interface SubtitleOverlayProps {
  cues: readonly SubtitleCue[];
  /** The playing position, seconds. */
  currentTime: number;
}

/** The subtitle of the moment, at the bottom of the picture; nothing between cues. */
export function SubtitleOverlay({ cues, currentTime }: SubtitleOverlayProps) {
  // Nothing is remembered between renders, so a seek in either direction needs no reset.
  const text = cueTextAt(cues, currentTime);
  if (text === '') return null;
  // `pointerEvents="none"` lets touches through to whatever lies under the text.
  return (
    <View style={styles.place} pointerEvents="none">
      <Text style={[styles.text, { color: theme.colors.white }]} testID="video-subtitle">
        {text}
      </Text>
    </View>
  );
}

/**
 * Centring the items keeps the dark background as wide as the text.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, right: 12, bottom: 12, alignItems: 'center' },
  text: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
