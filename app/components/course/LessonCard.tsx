/*
 * Draws the row for a lesson from its content and a status label. The label is compared with the
 * active string table, and the flags that come out choose the text colours, the dimming of the
 * picture, and whether the footer ends in the status text or in a small bar. The card takes no
 * taps and changes no state; the string table is the one thing it reads from the store.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import defaultLessonImage from '../../assets/images/defaultLessonImage.png';
import { theme } from '../../config/theme';
import type { ContentRecord } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { primaryTrack } from '../cards/cardParts';
import { LineBreak } from '../widgets/LineBreak';
import { LessonChip, LessonPicture, lessonColors, lessonStyles } from './lessonCardParts';
import { lessonStatusIs } from './lessonStatus';

export type LessonContent = Pick<ContentRecord, 'name' | 'author' | 'mainImage' | 'workload' | 'description'>;

interface LessonCardProps {
  /**
   * Null or missing content still gives a full card: blank name and author, the bundled picture
   * and a workload of 0.
   */
  content?: LessonContent | null;
  /** The lesson's status label in the active string table (`getLessonStatus`). */
  status: string;
}

/** One media or SCORM lesson of a course's list; the row around it takes the taps. */
export const LessonCard = memo(function LessonCard({ content, status }: LessonCardProps) {
  // Must be the table the status label was taken from, since a label in another language matches
  // no key and the card would look neither blocked nor under way.
  const strings = useAppSelector(selectStrings);
  const blocked = lessonStatusIs(status, strings, 'BLOCKED');
  const inProgress = lessonStatusIs(status, strings, 'INCOMPLETE');
  const colors = lessonColors(blocked);
  // Grey marks a lesson with nothing to do now; a failed or not attempted one matches neither key
  // and is printed in the primary colour.
  const statusGrey = blocked || lessonStatusIs(status, strings, 'COMPLETED');
  return (
    <View style={lessonStyles.card}>
      <LessonChip label={strings.LESSON} blocked={blocked} />
      <View style={lessonStyles.row}>
        <View style={lessonStyles.left}>
          <Text numberOfLines={2} style={[lessonStyles.title, { color: colors.title }]}>
            {content?.name}
          </Text>
        </View>
        <View style={lessonStyles.right}>
          <LessonPicture mainImage={content?.mainImage} fallback={defaultLessonImage} blocked={blocked} />
        </View>
      </View>
      <Text style={[lessonStyles.author, { color: colors.author }]}>{content?.author}</Text>
      <View style={lessonStyles.footer}>
        <Text style={[lessonStyles.footerText, { color: theme.colors.suvaGrey }]}>
          {`${content?.workload ?? 0} ${strings.MINUTES}`}
        </Text>
        {inProgress ? (
          // A fixed mark of a lesson under way, not its progress.
          <View testID="lesson-in-progress" style={[styles.track, { backgroundColor: primaryTrack() }]}>
            <View testID="lesson-in-progress-fill" style={[styles.fill, { backgroundColor: theme.colors.primary }]} />
          </View>
        ) : (
          <Text
            testID="lesson-status"
            style={[lessonStyles.status, { color: statusGrey ? theme.colors.suvaGrey : theme.colors.primary }]}
          >
            {status.toUpperCase()}
          </Text>
        )}
      </View>
      <LineBreak />
    </View>
  );
});

/**
 * The fill covers 40 of the track's 77 points for every lesson.
 */
const styles = StyleSheet.create({
  track: { width: 77, height: 5, borderRadius: 3, marginLeft: 12, overflow: 'hidden' },
  fill: { width: 40, height: 5, borderRadius: 3 },
});
