import { StyleSheet, Text } from 'react-native';

import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { StringTable } from '../../i18n';

interface CourseAttributesLabelProps {
  /** How many items or lessons; 0 or none shows "-". */
  length?: number | null;
  /** The noun after the count, as the caller chose it ("Lessons", "Items"); drawn in lower case. */
  itemsLabel: string;
  /** The workload as the caller wrote it: null or "" reads "0 min"; absent (undefined) shows none. */
  workloadLabel?: string | null;
  hasCourseCertification?: boolean;
  /** Picks the workshop's wording of the certificate mark. */
  isWorkshop?: boolean;
}

type LabelTexts = Pick<StringTable, 'POINT' | 'MINUTES' | 'WORKSHOP_WITH_CERTIFICATE' | 'COURSE_WITH_CERTIFICATE'>;

/** The line's text: count and noun, the workload, and the certificate mark when there is one. */
export function courseAttributesText(
  { length, itemsLabel, workloadLabel, hasCourseCertification = false, isWorkshop = false }: CourseAttributesLabelProps,
  strings: LabelTexts,
): string {
  const count = length ? String(length) : '-';
  const point = ` ${strings.POINT} `;
  let text = ` ${count} ${itemsLabel} `.toLowerCase() + point;
  if (workloadLabel === null || workloadLabel === '') text += `0 ${strings.MINUTES}`;
  else if (workloadLabel !== undefined) text += workloadLabel;
  if (hasCourseCertification) {
    text += point + (isWorkshop ? strings.WORKSHOP_WITH_CERTIFICATE : strings.COURSE_WITH_CERTIFICATE);
  }
  return text;
}

/** The one-line summary under a course's description: its items, workload and certificate mark. */
export function CourseAttributesLabel(props: CourseAttributesLabelProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <Text style={styles.label} testID="course-attributes">
      {courseAttributesText(props, strings)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.suvaGrey },
});
