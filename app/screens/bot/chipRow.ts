import { StyleSheet } from 'react-native';

/** The assistant's chips: centred rows that wrap, each chip as wide as its text. */
export const chipRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
  chip: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
