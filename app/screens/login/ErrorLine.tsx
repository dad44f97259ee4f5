/*
 * Draws a sign-in failure as an icon and a text inside a slot that keeps its minimum height with
 * or without a text, so what lies below does not jump when a short error comes or goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { Icon } from '../../components/icons';
import { config } from '../../config/config';

/**
 * A minimum, not a fixed height: a text that wraps further makes the slot grow. The top margin of
 * 12 is added outside it, so 68 are taken while hidden.
 */
export const ERROR_LINE_HEIGHT = 56;

/** The sign-in error: a glyph and a text in the error colours. Its place stays reserved while hidden. */
export function ErrorLine({ text }: { text?: string }) {
  // An empty string counts as no error, just like undefined.
  return (
    <View style={styles.slot}>
      {text ? (
        <View style={styles.line} accessibilityRole="alert">
          <Icon name={config.icons.ALERT_ERROR} size={20} color={theme.colors.fireBrick} />
          <Text style={styles.text} testID="login-error">
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: ERROR_LINE_HEIGHT, justifyContent: 'center', marginTop: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.fireBrick,
    backgroundColor: theme.colors.sweetPink,
  },
  text: {
    flex: 1,
    marginLeft: 8,
    color: theme.colors.fireBrick,
    fontFamily: theme.fonts.Exo2Medium,
    fontSize: 13,
  },
});
