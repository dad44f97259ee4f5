/*
 * Draws an evaluation lesson from two sources: `content` gives the name, description, author and
 * picture, and `lessonEnrollment` gives the question count, attempts, grade and time limit, which
 * stay hidden without an enrolment. The `status` label decides the blocked look and the status
 * colour. It is also the status text until the enrolment's own code says more. That label is
 * compared with the active string table, so it has to come from the same table.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import evaluationLessonImage from '../../assets/images/evaluationLessonImage.png';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { formatTime } from '../../services/utilService';
import type { LessonEnrollment } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';
import { LineBreak } from '../widgets/LineBreak';
import type { LessonContent } from './LessonCard';
import { LessonChip, LessonPicture, lessonColors, lessonStyles } from './lessonCardParts';
import { lessonStatusIs } from './lessonStatus';

interface EvaluationLessonCardProps {
  content?: LessonContent | null;
  /** The lesson's status label in the active string table (`getLessonStatus`). */
  status: string;
  /** The person's enrolment in this lesson; none before the course is started. */
  lessonEnrollment?: LessonEnrollment | null;
}

/**
 * Codes compared with `enrollment.status`; the `status` prop is a translated label and can't be
 * compared with them.
 */
const { lessonStatus: LESSON } = config;

/** "1 question", "10 questions"; nothing for none. */
function questionCount(amount: number | null | undefined, strings: StringTable): string | undefined {
  // Covers null, undefined and 0 alike, and the caller then leaves the text out.
  if (!amount) return undefined;
  return `${amount} ${(amount === 1 ? strings.QUESTION : strings.QUESTIONS).toLowerCase()}`;
}

/** Passed or failed once attempted, else the attempt under way of those allowed, else the status label. */
function evaluationStatusText(
  status: string,
  enrollment: LessonEnrollment | null | undefined,
  strings: StringTable,
): string {
  // Passed and failed are tested before attempts, so a finished lesson shows its result and not a
  // count.
  if (enrollment && enrollment.status !== LESSON.NOT_ATTEMPTED) {
    if (enrollment.status === LESSON.PASSED) return strings.COURSE_PASSED.toUpperCase();
    if (enrollment.status === LESSON.FAILED) return strings.COURSE_FAILED.toUpperCase();
    const allowed = enrollment.lesson?.attempts;
    // Without a number of allowed attempts there is nothing to count against, so the status label
    // is used.
    if (allowed !== null && allowed !== undefined) {
      // The count starts at 1 even when none is recorded: attempts 0 or null of 3 reads "1/3"
      // after the label, and 2 of 3 reads "2/3".
      return `${strings.ATTEMPT}: ${Math.max(1, enrollment.attempts ?? 0)}/${allowed}`.toUpperCase();
    }
  }
  return status.toUpperCase();
}

/** One evaluation lesson of a course's list: questions, attempts, grade and time limit. */
export const EvaluationLessonCard = memo(function EvaluationLessonCard({
  content,
  status,
  lessonEnrollment,
}: EvaluationLessonCardProps) {
  const strings = useAppSelector(selectStrings);
  // Passed to the chip, picture and colours, and it also hides the grade, so a blocked lesson
  // shows none even if the enrolment has one.
  const blocked = lessonStatusIs(status, strings, 'BLOCKED');
  const colors = lessonColors(blocked);
  const lesson = lessonEnrollment?.lesson;
  const questions = lessonEnrollment ? questionCount(lesson?.questionsAmount, strings) : undefined;
  // Compared with null and undefined when drawn, not by truthiness, because a grade of 0 is a real
  // result and must show.
  const grade = lessonEnrollment?.grade;
  // Tested by truthiness when drawn, so a limit of 0 shows neither the alarm icon nor a time.
  const timeLimit = lessonEnrollment ? lesson?.timeLimit : undefined;
  // Blocked is tested first and wins; then lessons still to be done get the primary colour, and
  // the remaining ones are grey.
  const statusColor = blocked
    ? theme.colors.silver
    : lessonStatusIs(status, strings, 'INCOMPLETE', 'NOT_ATTEMPTED')
      ? theme.colors.primary
      : theme.colors.suvaGrey;
  // The question count is the first text of the footer when there is one. Without it the status
  // comes first and takes `styles.first`, placed after the shared style so that its zero margin
  // wins.
  return (
    <View style={lessonStyles.card}>
      <LessonChip label={strings.EVALUATION} blocked={blocked} />
      <View style={lessonStyles.row}>
        <View style={lessonStyles.left}>
          <Text numberOfLines={1} style={[lessonStyles.title, { color: colors.title }]}>
            {content?.name}
          </Text>
          <Text numberOfLines={3} style={[lessonStyles.description, { color: colors.title }]}>
            {content?.description}
          </Text>
        </View>
        <View style={lessonStyles.right}>
          <LessonPicture mainImage={content?.mainImage} fallback={evaluationLessonImage} blocked={blocked} />
        </View>
      </View>
      <Text style={[lessonStyles.author, { color: colors.author }]}>{content?.author}</Text>
      <View style={lessonStyles.footer}>
        <View style={styles.texts}>
          {questions ? <Text style={[lessonStyles.footerText, { color: colors.footer }]}>{questions}</Text> : null}
          <Text
            testID="lesson-status"
            style={[lessonStyles.status, !questions && styles.first, { color: statusColor }]}
          >
            {evaluationStatusText(status, lessonEnrollment, strings)}
          </Text>
          {grade !== null && grade !== undefined && !blocked ? (
            <Text testID="lesson-grade" style={[lessonStyles.status, { color: theme.colors.primary }]}>
              {`${strings.GRADE}${grade}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.time}>
          {timeLimit ? (
            <>
              <Icon
                name={config.icons.ALARM}
                iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
                size={20}
                color={colors.footer}
              />
              <Text style={[lessonStyles.footerText, styles.timeText, { color: colors.footer }]}>
                {formatTime(timeLimit)}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <LineBreak />
    </View>
  );
});

/**
 * `texts` and `time` share the row 7 to 3. The `time` view is drawn even without a limit, so the
 * texts keep the same width on each card, and they wrap when they don't fit.
 */
const styles = StyleSheet.create({
  texts: { flex: 7, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  time: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  timeText: { marginLeft: 4 },
  first: { marginLeft: 0 },
});
