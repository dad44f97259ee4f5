/*
 * Draws a course or workshop as a card of fixed size. The decisions about labels, notice, dimming
 * and heart are made by `lmsCourseCardModel`, and the component turns its answer into colours and
 * styles. Progress and rating arrive as finished text and are shown as they are. A change to when
 * something appears belongs in the model; a change to how it looks belongs here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { getCourseMainImageUri } from '../../services/studentService';
import { addEllipsisEffect } from '../../services/utilService';
import type { CourseStudentView, ProgramClass } from '../../store/catalogue/records';
import { FavoriteButton } from '../favorites/FavoriteButton';
import {
  COURSE_CARD_HEIGHT,
  COURSE_CARD_WIDTH,
  CardBar,
  CardPicture,
  CardTag,
  DIMMED,
  RatingLabel,
  cardText,
  primaryTrack,
} from './cardParts';
import { lmsCourseCardModel } from './cardRules';

interface LMSCourseCardProps {
  /**
   * Compared by reference, like the other properties: an item changed in place would not redraw
   * the card, while a fresh copy with equal values would.
   */
  item: CourseStudentView;
  strings: StringTable;
  /** The enrolment's progress as "45%". */
  percentCompletedCourses: string;
  /** The rating with one decimal, or "-". */
  totalRating: string;
  /** The heart shows only for a course of a course program (see `showCourseFavoriteSection`). */
  isCourseFromProgram?: boolean;
  /** The class the course is taken in; the item's own when not given (the program screens give theirs). */
  programClass?: ProgramClass;
}

/** A formal course or workshop in a course row; redrawn only when one of its properties changes. */
export const LMSCourseCard = memo(function LMSCourseCard({
  item,
  strings,
  percentCompletedCourses,
  totalRating,
  isCourseFromProgram = false,
  programClass = item.programClass,
}: LMSCourseCardProps) {
  const model = lmsCourseCardModel(item, programClass, isCourseFromProgram, strings);
  const { course } = item;
  // Applied to the separate parts and not to the card as a whole. Opacity on the card would fade
  // everything inside it, including the notice, which has its own `dimmed` flag and may have to
  // stay readable on a disabled card. When the card is enabled this is undefined, which style
  // arrays ignore.
  const dim = model.disabled ? styles.dimmed : undefined;
  const grey = theme.colors.silver;
  const notice = model.notice;
  // A workshop's bar gets no percentage, only a grey track. A course's bar always gets its
  // percentage, but on a disabled card track and fill receive the same grey, so the progress does
  // not stand out. The status text falls back to an empty string and so keeps its place in the
  // row, with the heart at the right.
  return (
    <View style={[styles.card, model.disabled && styles.borderless]} testID="lms-course-card">
      <CardPicture
        source={getCourseMainImageUri(course)}
        width="100%"
        height={PICTURE_HEIGHT}
        shade="top"
        shadeHeight={50}
        style={dim}
      >
        <View style={styles.overlay}>
          <Text style={[cardText.label, styles.status]} numberOfLines={1}>
            {model.statusLabel ?? ''}
          </Text>
          {model.showFavorite && (
            <FavoriteButton entityType="COURSE" entity={course} iconColor={theme.colors.white} iconSize={24} />
          )}
        </View>
      </CardPicture>
      <View style={styles.body}>
        <View style={styles.tagRow}>
          <CardTag label={model.tag} color={model.disabled ? grey : undefined} style={dim} />
          {notice && (
            <Text
              testID="course-card-notice"
              numberOfLines={1}
              style={[
                cardText.notice,
                styles.notice,
                notice.red && { color: theme.colors.red },
                notice.dimmed && styles.dimmed,
              ]}
            >
              {notice.text}
            </Text>
          )}
        </View>
        <Text style={[cardText.title, dim]} numberOfLines={2}>
          {addEllipsisEffect(course.name)}
        </Text>
        <Text style={[cardText.author, dim]} numberOfLines={1}>
          {course.author}
        </Text>
        <View style={[styles.footer, dim]}>
          <Text style={cardText.footer}>{model.lessons}</Text>
          <Text style={cardText.footer}>{model.workload}</Text>
          <RatingLabel text={totalRating} />
        </View>
      </View>
      {model.isWorkshop ? (
        <CardBar trackColor={grey} />
      ) : (
        <CardBar
          percent={percentCompletedCourses}
          trackColor={model.disabled ? grey : primaryTrack()}
          fillColor={model.disabled ? grey : theme.colors.primary}
        />
      )}
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the value is read during render,
 * after the whole module has loaded.
 */
const PICTURE_HEIGHT = 96;

/**
 * `borderless` only makes the border transparent: its width of 1 stays, so the contents do not
 * shift between enabled and disabled cards. The automatic top margin of `footer` pushes it to the
 * bottom of the body, whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: COURSE_CARD_WIDTH,
    height: COURSE_CARD_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.mercury,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  borderless: { borderColor: theme.colors.transparent },
  dimmed: { opacity: DIMMED },
  overlay: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 6 },
  status: { flexShrink: 1 },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 6, gap: 3 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notice: { flex: 1, textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingBottom: 6,
  },
});
