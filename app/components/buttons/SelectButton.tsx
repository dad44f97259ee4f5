import { StyleSheet } from 'react-native';

import { Chip } from '../rating/Chip';

interface SelectButtonProps {
  title: string;
  selected: boolean;
  /** Called with the state a tap asks for (the opposite of `selected`). */
  onChange: (selected: boolean) => void;
  testID?: string;
}

/** A pill-shaped toggle of its own width: a chip that says which state a tap asks for. */
export function SelectButton({ title, selected, onChange, testID }: SelectButtonProps) {
  return (
    <Chip label={title} selected={selected} onPress={() => onChange(!selected)} testID={testID} style={styles.pill} />
  );
}

const styles = StyleSheet.create({
  pill: { flex: 0, minWidth: 120, marginHorizontal: 0, marginBottom: 0, paddingHorizontal: 20 },
});
