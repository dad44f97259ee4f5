import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { getContentRequest } from '../../store/content/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

export interface VideoProcessingAlertProps {
  contentId: number;
  mediaPath: string;
}

const POLL_MS = 3000;

/** A video is still being processed while its path is not yet the "/static" file's. */
export function isProcessing(mediaPath: string): boolean {
  return mediaPath !== '' && !mediaPath.startsWith('/static');
}

/**
 * While the video is processing: a box over its top, and a read of the content's path every 3 s until
 * the path is the processed file's (the reply replaces the path where the player reads it) or the alert
 * goes. A failed read changes nothing; the next one asks again.
 */
export function VideoProcessingAlert({ contentId, mediaPath }: VideoProcessingAlertProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const processing = isProcessing(mediaPath);

  useEffect(() => {
    if (!processing) return undefined;
    const timer = setInterval(() => dispatch(getContentRequest(contentId, true)), POLL_MS);
    return () => clearInterval(timer);
  }, [processing, contentId, dispatch]);

  if (!processing) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: theme.colors.sweetPink, borderColor: theme.colors.fireBrick }]}
      testID="video-processing-alert"
      accessibilityRole="alert"
    >
      <Text style={[styles.title, { color: theme.colors.fireBrick }]}>{strings.VIDEO_PROCESSING}</Text>
      <Text style={[styles.text, { color: theme.colors.fireBrick }]}>{strings.WAIT_FEW_MINUTES}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 2,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 16 },
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 13, marginTop: 2 },
});
