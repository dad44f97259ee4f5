/*
 * Turns a lesson and the course enrolment into a status label and a blocked flag, then draws the
 * card that suits the lesson's type inside a pressable. A tap hands the whole lesson back to the
 * parent, which decides what opening means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { getLessonEnrollment, getLessonStatus, lessonIsBlocked } from '../../services/studentService';
import type { CourseEnrollment, LessonRecord } from '../../store/catalogue/records';
import { EvaluationLessonCard } from './EvaluationLessonCard';
import { LessonCard } from './LessonCard';

interface LessonRowProps {
  lesson: LessonRecord;
  courseEnrollment?: CourseEnrollment;
  /**
   * Compared by identity in `memo`, so a parent that passes a new function on each render makes
   * every row draw again.
   */
  onOpen: (lesson: LessonRecord) => void;
  /** Redraws the row when the interface language (and so the status label) changes. */
  language: string;
  style?: StyleProp<ViewStyle>;
}

/** One lesson of a course: its card, opened by a tap unless the lesson is blocked. */
export const LessonRow = memo(function LessonRow({ lesson, courseEnrollment, onOpen, style }: LessonRowProps) {
  const status = getLessonStatus(courseEnrollment, lesson);
  // Both stops the press and is announced to screen readers as disabled.
  const blocked = lessonIsBlocked(courseEnrollment, lesson);
  // The evaluation card also needs this lesson's own enrolment, looked up by its id; the plain
  // card manages with the label alone.
  const evaluation = lesson.type === config.lessonType.EvaluationLesson;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lesson.content?.name}
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={() => onOpen(lesson)}
      style={[styles.row, style]}
      testID={`lesson-${lesson.id}`}
    >
      {evaluation ? (
        <EvaluationLessonCard
          content={lesson.content}
          status={status}
          lessonEnrollment={getLessonEnrollment(courseEnrollment, lesson.id)}
        />
      ) : (
        <LessonCard content={lesson.content} status={status} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, backgroundColor: 'white' },
});
