import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { fillUri } from '../../config/uri';
import { useGet } from '../../hooks/useGet';
import { z, type Schema } from '../../services/schema';
import { getDisplayName } from '../../services/utilService';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { LineBreak } from '../widgets/LineBreak';
import { PersonAvatar } from '../widgets/PersonAvatar';
import {
  MENTION_TRIGGER,
  generateValueFromChangedText,
  generateValueWithAddedSuggestion,
  getMentionPartSuggestionKeywords,
  mentionName,
  parseValue,
  type MentionPick,
  type MentionSelection,
} from './mentionUtils';

/** A person the box suggests. */
interface SuggestedPerson {
  id: number;
  displayName?: string | null;
  firstName?: string | null;
  thumbnail?: string | null;
}

const text = z.string().nullish();
const suggestionsSchema: Schema<SuggestedPerson[]> = z.array(
  z.object({ id: z.number().int().nonnegative(), displayName: text, firstName: text, thumbnail: text }),
);

const SEARCH_FIELDS = 'id,displayName,firstName,thumbnail';
const BOX_HEIGHT = 200;
const BOX_DURATION = 100;

const defaultMentionTextStyle: TextStyle = { fontWeight: 'bold', color: 'blue' };

interface MentionInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'children'> {
  /** The text in input form. */
  value: string;
  /** The new value in input form after every edit; with the person when one was just picked. */
  onChange: (value: string, picked?: MentionPick) => void;
  /** The people picked so far: only they are mentions in the value. */
  picks?: readonly MentionPick[];
  /** How many spaces a name being typed may hold. */
  allowedSpacesCount?: number;
  /** Style of the mentions in the field. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right of the field. */
  children?: ReactNode;
}

/** What the suggestion box asks for: the name after an "@" at the cursor, or nothing. */
function useKeyword(
  plainText: string,
  parts: ReturnType<typeof parseValue>['parts'],
  selection: MentionSelection,
  allowed: number,
) {
  return useMemo(
    () => getMentionPartSuggestionKeywords(parts, plainText, selection, allowed)?.[MENTION_TRIGGER],
    [parts, plainText, selection, allowed],
  );
}

/**
 * A text field where "@" and the first letters of a name open a box of matching colleagues above
 * it; a tap on one puts a mention of that person in the text. On a phone mentions are drawn in
 * their style inside the field; a browser's text field holds no styled runs, so there the visible
 * text shows unstyled.
 */
export function MentionInput({
  value,
  onChange,
  picks = [],
  allowedSpacesCount = 1,
  textStyle = defaultMentionTextStyle,
  containerStyle,
  children,
  ...inputProps
}: MentionInputProps) {
  const strings = useAppSelector(selectStrings);
  const [selection, setSelection] = useState<MentionSelection>({ start: 0, end: 0 });
  const { plainText, parts } = useMemo(() => parseValue(value, 0, picks), [value, picks]);
  const keyword = useKeyword(plainText, parts, selection, allowedSpacesCount);
  const term = keyword ? keyword : undefined;

  const [height] = useState(() => new Animated.Value(0));
  const open = term !== undefined;
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? BOX_HEIGHT : 0,
      duration: BOX_DURATION,
      useNativeDriver: false,
    }).start();
  }, [open, height]);

  const address = term
    ? fillUri(config.TROVA_PEOPLE_ATTRIBUTES_SEARCH_URI, { '%term': term, '%fields': SEARCH_FIELDS })
    : null;
  const { data: people } = useGet<SuggestedPerson[]>(address, { schema: suggestionsSchema });

  const pick = (person: SuggestedPerson) => {
    const chosen: MentionPick = { id: String(person.id), name: mentionName(getDisplayName(person)) };
    if (!chosen.name) return;
    const next = generateValueWithAddedSuggestion(parts, plainText, selection, chosen);
    if (next !== undefined) onChange(next, chosen);
  };

  const onChangeText = (changed: string) => onChange(generateValueFromChangedText(parts, plainText, changed));
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setSelection(event.nativeEvent.selection);

  const web = Platform.OS === 'web';
  return (
    <View style={containerStyle}>
      <Animated.View style={[styles.box, { height }]} testID="mention-suggestions">
        {open ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            {people?.map((person) => (
              <Pressable
                key={person.id}
                accessibilityRole="button"
                onPress={() => pick(person)}
                testID={`mention-suggestion-${person.id}`}
              >
                <View style={styles.row}>
                  <PersonAvatar source={person.thumbnail} defaultAvatarSize={32} />
                  <Text style={styles.name}>{getDisplayName(person).trim()}</Text>
                </View>
                <LineBreak />
              </Pressable>
            ))}
            {people?.length === 0 ? <Text style={styles.empty}>{strings.NO_RESULTS_FOUND}</Text> : null}
          </ScrollView>
        ) : null}
      </Animated.View>
      <View style={styles.fieldRow}>
        <TextInput
          multiline
          {...inputProps}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          {...(web ? { value: plainText } : {})}
        >
          {web
            ? undefined
            : parts.map((part, index) =>
                part.data ? (
                  <Text key={index} style={textStyle}>
                    {part.text}
                  </Text>
                ) : (
                  <Text key={index}>{part.text}</Text>
                ),
              )}
        </TextInput>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  name: { marginLeft: 12, fontSize: 14, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2Regular },
  empty: { padding: 12, fontSize: 14, color: theme.colors.suvaGrey, fontFamily: theme.fonts.Exo2Regular },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
});
