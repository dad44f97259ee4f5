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
const FIELD_ERROR_HEIGHT = 56;
/** The least height of a field of several lines. */
export const MULTILINE_FIELD_MIN_HEIGHT = 100;

interface TextFieldProps extends Omit<TextInputProps, 'style' | 'secureTextEntry' | 'editable' | 'accessibilityLabel'> {
  /** Shown above the field; also the field's accessible name. */
  label: string;
  /** A red "*" after the label marks a field that must be filled. */
  required?: boolean;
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
  /**
   * A secret shown or hidden by the caller (several fields that show together): the text shows while
   * true. The field then has a show glyph only when `onRevealChange` is given, which the glyph calls.
   */
  revealed?: boolean;
  onRevealChange?: (revealed: boolean) => void;
  /** The error line under the field: shown while set. */
  error?: string;
  /** The error line keeps its room while hidden, so the form below does not jump when it shows. */
  keepErrorRoom?: boolean;
  /** Id of the error text; the field's own ids are derived from `testID` ("-clear", "-visibility"). */
  errorTestID?: string;
  /** A field of several lines this high (its frame) instead of growing from the least height. */
  multilineHeight?: number;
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
    required = false,
    locked = false,
    onClear,
    clearLabel,
    secret = false,
    visibilityLabel,
    revealed,
    onRevealChange,
    error,
    keepErrorRoom = false,
    errorTestID,
    multilineHeight,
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
  const [ownShown, setOwnShown] = useState(false);
  const controlled = revealed !== undefined;
  const shown = controlled ? revealed : ownShown;
  const hasGlyph = secret && (!controlled || onRevealChange !== undefined);
  const toggle = () => (controlled ? onRevealChange?.(!revealed) : setOwnShown((now) => !now));
  const id = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  return (
    <View style={style}>
      <FieldLabel label={label} required={required} style={labelStyle} />
      <View
        style={[
          styles.frame,
          input.multiline && styles.frameMultiline,
          input.multiline && multilineHeight !== undefined && { height: multilineHeight },
          focused && styles.frameFocused,
        ]}
      >
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          placeholderTextColor={theme.colors.suvaGrey}
          {...input}
          editable={!locked}
          secureTextEntry={secret && !shown}
          style={[styles.input, input.multiline && styles.inputMultiline, locked && styles.inputLocked]}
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
        {hasGlyph ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visibilityLabel}
            accessibilityState={{ checked: shown }}
            hitSlop={config.DEFAULT_HIT_SLOP}
            onPress={toggle}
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

/** A field's label, with a red "*" after it when the field must be filled (not part of its name). */
export function FieldLabel({
  label,
  required = false,
  style,
}: {
  label: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.label, style]}>
      {label}
      {required ? <Text style={styles.requiredMark}> *</Text> : null}
    </Text>
  );
}

/** The error line: a glyph and a text in the error colours; its room stays while it is hidden. */
function FieldError({ text, testID }: { text?: string; testID?: string }) {
  return <View style={styles.errorSlot}>{text ? <NoticeLine text={text} testID={testID} /> : null}</View>;
}

type NoticeTone = 'error' | 'success';

const TONES = {
  error: { icon: config.icons.ALERT_ERROR, colour: theme.colors.fireBrick, background: theme.colors.sweetPink },
  success: { icon: config.icons.CHECK_CIRCLE, colour: theme.colors.darkGreen, background: theme.colors.lightGreen },
} as const;

/**
 * A boxed line under a form: an error (read out as an alert) or a success, a glyph and the text in
 * the tone's colours.
 */
export function NoticeLine({ text, tone = 'error', testID }: { text: string; tone?: NoticeTone; testID?: string }) {
  const look = TONES[tone];
  return (
    <View
      style={[styles.notice, { borderColor: look.colour, backgroundColor: look.background }]}
      accessible
      accessibilityRole={tone === 'error' ? 'alert' : 'text'}
      accessibilityLiveRegion="polite"
    >
      <Icon
        name={look.icon}
        iconsLibrary={tone === 'success' ? config.iconsLibrary.MATERIAL_COMMUNITY_ICON : undefined}
        size={20}
        color={look.colour}
      />
      <Text style={[styles.noticeText, { color: look.colour }]} testID={testID}>
        {text}
      </Text>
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
  frameMultiline: {
    height: undefined,
    minHeight: MULTILINE_FIELD_MIN_HEIGHT,
    alignItems: 'flex-start',
    paddingVertical: 8,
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
  inputMultiline: { minHeight: MULTILINE_FIELD_MIN_HEIGHT - 16, textAlignVertical: 'top' },
  inputLocked: { color: theme.colors.dimGray },
  requiredMark: { color: theme.colors.red },
  errorSlot: { minHeight: FIELD_ERROR_HEIGHT, justifyContent: 'center', marginTop: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  noticeText: { flex: 1, marginLeft: 8, fontFamily: theme.fonts.Exo2Medium, fontSize: 13 },
});
