/*
 * Draws the field without state of its own: the chosen tags come from the props, the typed text
 * and the matches from `useTagInput`. Typing, submitting, tapping a match and tapping a chip all
 * go to that model, which was given `onAdd` and `onRemove`. The chips change only when the owner
 * passes new `tags`.
 */
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ListTag } from '../../store/courses/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { useTagInput } from './useTagInput';

interface TagInputProps {
  /** The chosen tags, one chip each. */
  tags: readonly ListTag[];
  /** A typed name (on the keyboard's submit) or a tapped match. */
  onAdd: (tag: ListTag) => void;
  /** A tapped chip. */
  onRemove: (tag: ListTag) => void;
  /** Over the box's own style. */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: the default gives `tag-input-chip`, `tag-input-text` and
   * `tag-input-matches`.
   */
  testID?: string;
}

/** The chosen tags as removable chips, a field to type more, and the service's matches under it. */
export function TagInput({ tags, onAdd, onRemove, customStyle, testID = 'tag-input' }: TagInputProps) {
  const strings = useAppSelector(selectStrings);
  // The callbacks go through the model because a tap does more than report a tag: picking a match
  // or removing a chip also empties the typed text.
  const model = useTagInput(onAdd, onRemove);
  const primary = theme.colors.primary;
  // Typed tags have no id, so a chip's key joins "typed", the name and the index, as in
  // `typed-Travel-0`; the index keeps keys distinct even if two tags share a name. Matches are
  // stored tags and are keyed by id. `submitBehavior="submit"` and `blurOnSubmit={false}` both
  // keep the focus after a submit, so several tags can be typed in a row.
  return (
    <View testID={testID}>
      <View style={[styles.box, customStyle]}>
        {tags.map((tag, index) => (
          <Pressable
            key={`${tag.id ?? 'typed'}-${tag.name}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={tag.name}
            onPress={() => model.removeChip(tag)}
            style={[styles.chip, { backgroundColor: theme.getColorWithAlpha(primary, 30) }]}
            testID={`${testID}-chip`}
          >
            <Text numberOfLines={1} style={styles.chipText}>
              {tag.name}
            </Text>
            <Icon name={config.icons.CLOSE} size={14} color={theme.colors.mineShaft} />
          </Pressable>
        ))}
        <TextInput
          accessibilityLabel={strings.TAGS}
          value={model.text}
          onChangeText={model.changeText}
          onSubmitEditing={model.submit}
          placeholder={tags.length === 0 ? strings.TYPE_THE_TAGS : undefined}
          placeholderTextColor={theme.colors.suvaGrey}
          autoCorrect={false}
          autoCapitalize="none"
          submitBehavior="submit"
          blurOnSubmit={false}
          returnKeyType="done"
          style={styles.input}
          testID={`${testID}-text`}
        />
      </View>
      {model.matches.length > 0 ? (
        <View style={styles.matches} testID={`${testID}-matches`}>
          {model.matches.map((tag) => (
            <Pressable
              key={tag.id}
              accessibilityRole="button"
              accessibilityLabel={tag.name}
              onPress={() => model.pickMatch(tag)}
              style={styles.match}
            >
              <Text style={styles.matchText}>{tag.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box has a minimum height, not a fixed one, because it grows as chips wrap. The input fills
 * the rest of its row but needs at least 80, so it moves to a new row when the chips leave less.
 * `matches` has no top border and rounds only its lower corners, since it sits directly under the
 * box. On the web a zero-width outline hides the browser's focus ring.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.silver,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginRight: 6,
    marginVertical: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
  },
  chipText: {
    flexShrink: 1,
    marginRight: 4,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
  },
  input: {
    flexGrow: 1,
    minWidth: 80,
    height: 36,
    paddingVertical: 0,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 16,
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
  matches: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.colors.silver,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  match: { paddingHorizontal: 12, paddingVertical: 12 },
  matchText: { color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2Regular, fontSize: 16 },
});
