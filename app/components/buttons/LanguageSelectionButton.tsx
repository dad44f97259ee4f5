import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';

interface LanguageOption<V extends string> {
  value: V;
  label: string;
}

interface LanguageSelectionButtonProps<V extends string> {
  /** The two halves, left first. */
  options: readonly [LanguageOption<V>, LanguageOption<V>];
  /** The value of the marked half; none is marked when it matches neither. */
  selected: V | undefined;
  onSelect: (value: V) => void;
  testID?: string;
}

/**
 * Two joined halves, one of which is chosen: rounded outer ends under a primary-colour border, the
 * chosen half filled with the primary colour.
 */
export function LanguageSelectionButton<V extends string>({
  options,
  selected,
  onSelect,
  testID,
}: LanguageSelectionButtonProps<V>) {
  const primary = theme.colors.primary;
  return (
    <View accessibilityRole="radiogroup" style={[styles.frame, { borderColor: primary }]} testID={testID}>
      {options.map((option, index) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={() => onSelect(option.value)}
            testID={testID ? `${testID}-${option.value}` : undefined}
            style={[
              styles.half,
              index === 0 ? styles.left : styles.right,
              { backgroundColor: chosen ? primary : theme.colors.white },
            ]}
          >
            <Text style={[styles.label, { color: chosen ? theme.colors.white : primary }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const HEIGHT = 40;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', height: HEIGHT, borderWidth: 1, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: HEIGHT / 2, borderBottomLeftRadius: HEIGHT / 2 },
  right: { borderTopRightRadius: HEIGHT / 2, borderBottomRightRadius: HEIGHT / 2 },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
