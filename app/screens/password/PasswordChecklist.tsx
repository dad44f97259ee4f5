/*
 * Draws one line per entry of rows, in the order given, with a green tick when the rule is met and
 * the configured text mark when it is not. It keeps no state and judges nothing itself: the caller
 * passes rows already marked, and passes new ones as the password changes, while passwordRules
 * supplies the wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { ruleRowText, type RuleRow } from './passwordRules';

/** The organisation's rules under their title, each marked as met or not by the new password. */
export function PasswordChecklist({ rows, strings }: { rows: readonly RuleRow[]; strings: StringTable }) {
  // Even an empty rows array draws the title and an empty box, so the caller has to leave the
  // checklist out when no rule applies.
  return (
    <View style={styles.checklist} testID="password-checklist">
      <Text style={styles.title}>{strings.PASSWORD_CHECKLIST_TITLE}</Text>
      <View style={styles.box}>
        {rows.map((row) => (
          <View
            key={row.rule}
            style={styles.row}
            accessible
            accessibilityState={{ checked: row.met }}
            testID={`password-rule-${row.rule}`}
          >
            <View style={styles.mark}>
              {row.met ? (
                <Icon
                  name={config.icons.CHECK_CIRCLE_OUTLINE}
                  iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
                  size={14}
                  color={theme.colors.darkGreen}
                  testID={`password-rule-${row.rule}-met`}
                />
              ) : (
                <Text style={styles.rowText}>{config.UNCHECKED_PASSWORDRULE}</Text>
              )}
            </View>
            <Text style={styles.rowText}>
              {ruleRowText(row, strings)}
              {row.rule === 'specialCharacter' ? (
                <Text style={styles.examples}> ({strings.PASSWORD_CHECKLIST_SPECIAL_CHAR_EXAMPLES})</Text>
              ) : null}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The mark column has a fixed width, so the texts line up whether a row holds the icon of size 14
 * or the text mark. The examples style names no font, because a nested text inherits it from the
 * row's text.
 */
const styles = StyleSheet.create({
  checklist: { marginTop: 8 },
  title: { color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 4, borderColor: theme.colors.silver, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  mark: { width: 20, alignItems: 'center', marginRight: 6 },
  rowText: { color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  examples: { color: theme.colors.dimGray, fontSize: 12 },
});
