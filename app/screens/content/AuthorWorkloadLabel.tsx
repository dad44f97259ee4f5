/*
 * Builds one line of text from an author and a workload whose types are not known beforehand,
 * leaving out a part that is missing.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';

interface AuthorWorkloadLabelProps {
  strings: StringTable;
  author?: unknown;
  workload?: unknown;
}

/** "Author • 12min": the bullet and the workload in a shade of the primary colour. */
export function AuthorWorkloadLabel({ strings, author, workload }: AuthorWorkloadLabelProps) {
  // Undefined, null and the empty string hide the workload, so a 0 is still written with its
  // minutes. The shaded text is nested, so it keeps the font of the line around it.
  const shade = { color: theme.getColorVariation(theme.colors.primary) };
  return (
    <Text style={styles.author} testID="content-author">
      {typeof author === 'string' ? author : ''}
      {workload !== undefined && workload !== null && workload !== '' ? (
        <Text style={shade}>{` ${strings.POINT} ${String(workload)}${strings.MINUTES}`}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  author: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.dimGray, marginTop: 4 },
});
