/*
 * Shows the essentials banner from counts held in the store; it reads them and requests nothing
 * itself. Course and program totals are added up once both lists have stopped loading, and the
 * sums are copied into local state. The banner draws its numbers from that copy, so a later
 * reload, or a settling with no trainings at all, does not remove it. Unmounting drops the copy,
 * and the wait starts again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { selectCourseEntry } from '../../store/courses/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { selectProgramEntry } from '../../store/program/selectors';
import { EssentialsPicture } from './EssentialsPicture';

/**
 * The same key finds the essential list in both the course and the program state.
 */
const ESSENTIAL_LIST = 'listEssentialStudentView';

interface Counts {
  trainings: number;
  aboutToExpire: number;
}

/** The header sends the count as text; a missing or unreadable one counts as none. */
function countOf(value: unknown): number {
  // Text goes through `parseInt`, so `'3'` gives 3, while `'abc'`, an empty text or `undefined`
  // ends as NaN and then 0. NaN must not get out: it differs from itself, so the comparison before
  // `setShown` would find a change on each drawing and never settle.
  const count = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(count) ? count : 0;
}

/**
 * The essentials banner: how many mandatory trainings (courses and programs) the user has, and how many
 * are about to expire. It waits until both lists have settled with some, then stays while mounted.
 */
export function EssentialScreen() {
  const strings = useAppSelector(selectStrings);
  // Each selector returns a single field, so a change elsewhere in the entry does not redraw the
  // banner.
  const courseTotal = useAppSelector((state) => selectCourseEntry(state, ESSENTIAL_LIST).total);
  const courseToExpire = useAppSelector((state) => selectCourseEntry(state, ESSENTIAL_LIST).totalToExpire);
  const courseLoading = useAppSelector((state) => selectCourseEntry(state, ESSENTIAL_LIST).loading);
  const programTotal = useAppSelector((state) => selectProgramEntry(state, ESSENTIAL_LIST).total);
  const programToExpire = useAppSelector((state) => selectProgramEntry(state, ESSENTIAL_LIST).totalToExpire);
  const programLoading = useAppSelector((state) => selectProgramEntry(state, ESSENTIAL_LIST).loading);

  // The counts last taken while both lists had settled with some; none until then.
  const [shown, setShown] = useState<Counts | null>(null);
  // State is set while drawing, which makes React draw again at once with the new counts, before
  // children are drawn with the old ones. Two courses and one program give 3 trainings.
  if (!courseLoading && !programLoading && (courseTotal > 0 || programTotal > 0)) {
    const trainings = courseTotal + programTotal;
    const aboutToExpire = countOf(courseToExpire) + countOf(programToExpire);
    // Sets state only on a real difference, since an unconditional set here would loop without
    // end. While `shown` is null the first comparison is already true, so the second never reads a
    // field of null.
    if (shown?.trainings !== trainings || shown.aboutToExpire !== aboutToExpire) {
      setShown({ trainings, aboutToExpire });
    }
  }
  if (!shown) return null;

  const texts = strings.ESSENTIAL_SECTION;
  // Decides only whether the expiry line appears; the number in it comes from `shown`.
  const expiring = countOf(courseToExpire) > 0 || countOf(programToExpire) > 0;
  return (
    <View testID="essential-banner" style={styles.banner}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.ESSENTIALS}
      </Text>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
          <Text style={styles.badgeText}>{shown.trainings}</Text>
        </View>
        <View>
          <Text style={styles.word}>{shown.trainings > 1 ? strings.TRAININGS : strings.TRAINING}</Text>
          {expiring && (
            <Text style={styles.expiring}>
              {`${shown.aboutToExpire} ${shown.aboutToExpire > 1 ? texts.MANY_ABOUT_TO_EXPIRE : texts.ABOUT_TO_EXPIRE}`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.boxTexts}>
          <Text style={styles.boxTitle}>{texts.BANNER_TITLE}</Text>
          <Text style={styles.boxInfo}>
            {`${texts.BANNER_INFO} `}
            <Text style={styles.bold}>{texts.MANDATORY}</Text>
          </Text>
        </View>
        <EssentialsPicture width={120} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 18, color: theme.colors.mineShaft },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: theme.fonts.Exo2Bold, fontSize: 16, color: theme.colors.white },
  word: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, color: theme.colors.mineShaft },
  expiring: { fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.red },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray95,
  },
  boxTexts: { flex: 1, paddingRight: 8 },
  boxTitle: { fontFamily: theme.fonts.Exo2Bold, fontSize: 16, color: theme.colors.mineShaft },
  boxInfo: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.mineShaft, marginTop: 4 },
  bold: { fontFamily: theme.fonts.Exo2Bold },
});
