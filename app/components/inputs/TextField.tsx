import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

export const FIELD_HEIGHT = 48;
export const FIELD_ERROR_HEIGHT = 56;

export interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'secureTextEntry' | 'editable' | 'accessibilityLabel'
> {
  /** Shown above the field; also the field's accessible name. */
  label: string;
  /** Whether the text can be edited; a locked field shows its text dimmed. */
  locked?: boolean;
  /** A clear glyph at the end of the field: pressing it calls this (the caller decides what clears). */
  onClear?: () => void;
  /** The clear glyph's accessible name. */
  clearLabel?: string;
  /** A password: its text hidden until its show glyph is pressed. */
  secret?: boolean;
  /** The show glyph's accessible name; it reads as checked while the text shows. */
  visibilityLabel?: string;
  /** The error line under the field: shown while set. */
  error?: string;
  /** The error line keeps its room while hidden, so the form below does not jump when it shows. */
  keepErrorRoom?: boolean;
  /** Id of the error text; the field's own ids are derived from `testID` ("-clear", "-visibility"). */
  errorTestID?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's text field: a label, a framed input with an optional clear or show-password glyph, and
 * an optional error line under it. Focus shows as the frame's colour; the frame never changes size,
 * and the browser's own focus ring, drawn inside the input, is turned off, so no text is clipped.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    locked = false,
    onClear,
    clearLabel,
    secret = false,
    visibilityLabel,
    error,
    keepErrorRoom = false,
    errorTestID,
    labelStyle,
    style,
    testID,
    onFocus,
    onBlur,
    ...input
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const id = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  return (
    <View style={style}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={[styles.frame, focused && styles.frameFocused]}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          placeholderTextColor={theme.colors.suvaGrey}
          {...input}
          editable={!locked}
          secureTextEntry={secret && !shown}
          style={[styles.input, locked && styles.inputLocked]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {onClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={config.DEFAULT_HIT_SLOP}
            onPress={onClear}
            testID={id('clear')}
          >
            <Icon name={config.icons.CLOSE} size={20} color={theme.colors.matterhorn} />
          </Pressable>
        ) : null}
        {secret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visibilityLabel}
            accessibilityState={{ checked: shown }}
            hitSlop={config.DEFAULT_HIT_SLOP}
            onPress={() => setShown((now) => !now)}
            testID={id('visibility')}
          >
            <Icon
              name={shown ? config.icons.VISIBILITY : config.icons.VISIBILITY_OFF}
              size={20}
              color={theme.colors.matterhorn}
            />
          </Pressable>
        ) : null}
      </View>
      {error || keepErrorRoom ? <FieldError text={error} testID={errorTestID} /> : null}
    </View>
  );
});

/** The error line: a glyph and a text in the error colours; its room stays while it is hidden. */
export function FieldError({ text, testID }: { text?: string; testID?: string }) {
  return (
    <View style={styles.errorSlot}>
      {text ? (
        <View style={styles.errorLine} accessible accessibilityRole="alert">
          <Icon name={config.icons.ALERT_ERROR} size={20} color={theme.colors.fireBrick} />
          <Text style={styles.errorText} testID={testID}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, marginBottom: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.silver,
  },
  frameFocused: { borderColor: theme.colors.matterhorn },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 16,
    // The frame shows the focus; the browser's ring would be cut by the frame's edges.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
  inputLocked: { color: theme.colors.dimGray },
  errorSlot: { minHeight: FIELD_ERROR_HEIGHT, justifyContent: 'center', marginTop: 12 },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.fireBrick,
    backgroundColor: theme.colors.sweetPink,
  },
  errorText: {
    flex: 1,
    marginLeft: 8,
    color: theme.colors.fireBrick,
    fontFamily: theme.fonts.Exo2Medium,
    fontSize: 13,
  },
});
