import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

// The variant's colours are set over a copy of the caller's styles, so they win for those keys only.
function over<S extends ViewStyle | TextStyle>(
  style: BaseButtonProps['style'] | BaseButtonProps['textStyle'],
  colours: S,
) {
  return { ...(StyleSheet.flatten(style) as S | undefined), ...colours };
}

/** Primary label and glyph on a 10 % primary background. */
export function TintedButton({ style, textStyle, iconColor, ...props }: BaseButtonProps) {
  const primary = theme.colors.primary;
  return (
    <BaseButton
      {...props}
      style={over<ViewStyle>(style, { backgroundColor: theme.getColorWithAlpha(primary, 10) })}
      textStyle={over<TextStyle>(textStyle, { color: primary })}
      iconColor={iconColor ?? primary}
    />
  );
}

/** Primary label, glyph and 1-point border; the background is the caller's. */
export function OutlinedButton({ style, textStyle, iconColor, ...props }: BaseButtonProps) {
  const primary = theme.colors.primary;
  return (
    <BaseButton
      {...props}
      style={over<ViewStyle>(style, { borderWidth: 1, borderColor: primary })}
      textStyle={over<TextStyle>(textStyle, { color: primary })}
      iconColor={iconColor ?? primary}
    />
  );
}

/**
 * White label and glyph on the primary colour, or on `color` (the sign-in screens fill theirs with
 * the edition's colour).
 */
export function FilledButton({ style, textStyle, color, ...props }: BaseButtonProps & { color?: string }) {
  return (
    <BaseButton
      {...props}
      style={over<ViewStyle>(style, { backgroundColor: color ?? theme.colors.primary })}
      textStyle={over<TextStyle>(textStyle, { color: theme.colors.white })}
      iconColor={theme.colors.white}
    />
  );
}
