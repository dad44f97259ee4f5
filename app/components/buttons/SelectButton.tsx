import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../config/theme';

export interface SelectButtonProps {
  title: string;
  selected: boolean;
  /** Called with the state a tap asks for (the opposite of `selected`). */
  onChange: (selected: boolean) => void;
  testID?: string;
}

/** A pill-shaped toggle: filled with the primary colour while on, outlined while off. */
export function SelectButton({ title, selected, onChange, testID }: SelectButtonProps) {
  const primary = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      onPress={() => onChange(!selected)}
      testID={testID}
      style={[styles.pill, { borderColor: primary, backgroundColor: selected ? primary : theme.colors.white }]}
    >
      <Text style={[styles.label, { color: selected ? theme.colors.white : primary }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
