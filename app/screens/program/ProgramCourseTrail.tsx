/*
 * Draws a program's courses as a vertical trail: a numbered circle and its connectors on the left,
 * the course card and a folding list of lessons on the right. The exported component takes its
 * state and handlers from the useProgramCourseTrail hook and holds none itself. It works out for
 * each row whether it is open, whether it is the last, and how the row before it stands. Rows
 * report their position, toggles and taps back through the hook's handlers, by index or by course
 * view, and the new state comes down again as props.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { LMSCourseCard } from '../../components/cards/LMSCourseCard';
import { LessonRow } from '../../components/course/LessonRow';
import { Icon } from '../../components/icons/Icon';
import { CollapsibleSection } from '../../components/widgets/CollapsibleSection';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { getTotalRating } from '../../services/studentService';
import type { CourseStudentView, LessonRecord, ProgramClass } from '../../store/catalogue/records';
import {
  CONNECTOR_ABOVE_LENGTH,
  COURSE_ROW_TOP_MARGIN,
  STACKED_BAR_HEIGHTS,
  connectorBelowLength,
  connectorDone,
  type TrailCourse,
} from './programRules';
import { useProgramCourseTrail, type ProgramCourseTrailProps } from './useProgramCourseTrail';

/**
 * Diameter of the numbered circle. The rail is 16 wider, 48 + 16 = 64, which leaves 8 free on each
 * side of the centred circle.
 */
const CIRCLE = 48;

interface TrailRowProps {
  /**
   * Zero-based place in the trail. The circle shows index + 1, while the test ids and the layout
   * and toggle handlers use the index itself.
   */
  index: number;
  course: TrailCourse;
  /**
   * The last row draws no connector below its circle, since no course follows it.
   */
  isLast: boolean;
  /**
   * Drives the toggle's text and arrow, the stacked bars, the collapsible section and the length
   * of the connector below, so these change together.
   */
  opened: boolean;
  /** The course before this one has its lessons open, and whether it is finished. */
  previous?: { opened: boolean; done: boolean };
  programClass?: ProgramClass;
  strings: StringTable;
  /**
   * Receives y relative to the trail's own container, not to the screen; whoever scrolls to a row
   * must add what lies above the trail.
   */
  onLayout: (index: number, y: number) => void;
  onToggle: (index: number) => void;
  onOpenCourse: (view: CourseStudentView) => void;
  onOpenLesson: (view: CourseStudentView, lesson: LessonRecord) => void;
}

/**
 * Both halves of a connector between two rows take their colour here, from connectorDone of the
 * upper course, so the line has one colour along its length.
 */
const lineColor = (done: boolean) => (done ? theme.colors.primary : theme.colors.mercury);

const TrailRow = memo(function TrailRow(props: TrailRowProps) {
  const { index, course, isLast, opened, previous, programClass, strings } = props;
  const { onLayout, onToggle, onOpenCourse, onOpenLesson } = props;
  const { view, disabled } = course;
  // A course that comes without lessons counts as having none, so neither the toggle nor the
  // section is drawn for it.
  const lessons = view.course.lessons ?? [];
  const enrollment = view.courseEnrollment;
  // Binds the row's index to its layout event, so that the trail can hand one and the same handler
  // to all rows.
  const layout = useCallback(
    (event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout.y),
    [onLayout, index],
  );
  // LessonRow hands back only the lesson; the course view is added here because the handler needs
  // to know which course the lesson was opened from.
  const openLesson = useCallback((lesson: LessonRecord) => onOpenLesson(view, lesson), [onOpenLesson, view]);
  // The connector between two rows comes in two parts. The upper row draws its part below the
  // circle, and when its lessons are open the next row adds the part above its own circle, placed
  // absolutely so that the circle doesn't move. A disabled course keeps its card, but the card
  // takes no press and its lessons are left out, even if its index is among the opened ones.
  return (
    <View style={styles.row} onLayout={layout} testID={`trail-row-${index}`}>
      <View style={styles.rail}>
        {previous?.opened ? (
          <View
            testID={`trail-connector-above-${index}`}
            style={[styles.above, { backgroundColor: lineColor(previous.done) }]}
          />
        ) : null}
        <View
          testID={`trail-circle-${index}`}
          style={[styles.circle, { backgroundColor: disabled ? theme.colors.silver : theme.colors.primary }]}
        >
          <Text style={styles.number}>{index + 1}</Text>
        </View>
        {isLast ? null : (
          <View
            testID={`trail-connector-below-${index}`}
            style={[
              styles.line,
              { height: connectorBelowLength(opened, disabled), backgroundColor: lineColor(connectorDone(view)) },
            ]}
          />
        )}
      </View>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.course.name}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onOpenCourse(view)}
          testID={`trail-course-${view.course.id}`}
        >
          <LMSCourseCard
            item={view}
            programClass={programClass}
            isCourseFromProgram={false}
            strings={strings}
            percentCompletedCourses={course.percentAsStr}
            totalRating={getTotalRating(view.course)}
          />
        </Pressable>
        {!disabled && lessons.length > 0 ? (
          <View style={styles.lessons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: opened }}
              onPress={() => onToggle(index)}
              style={[styles.toggle, { borderColor: theme.colors.primary }]}
              testID={`trail-lessons-toggle-${index}`}
            >
              <Text style={[styles.toggleText, { color: theme.colors.primary }]}>
                {opened ? strings.HIDE_LESSONS : strings.SHOW_LESSONS}
              </Text>
              <Icon
                name={opened ? config.icons.ARROW_UP : config.icons.ARROW_DOWN}
                iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
                size={24}
                color={theme.colors.primary}
              />
            </Pressable>
            {opened ? null : (
              <View testID={`trail-stack-${index}`}>
                <View style={[styles.bar, styles.upperBar]} />
                <View style={[styles.bar, styles.lowerBar]} />
              </View>
            )}
            <CollapsibleSection collapsed={!opened} style={styles.body} testID={`trail-lessons-${index}`}>
              {lessons.map((lesson) => (
                <LessonRow
                  key={lesson.id}
                  lesson={lesson}
                  courseEnrollment={enrollment}
                  onOpen={openLesson}
                  language={strings._LANGUAGE}
                  style={styles.lessonRow}
                />
              ))}
            </CollapsibleSection>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** The program's courses as a numbered trail, each with its card and its lessons to open. */
export function ProgramCourseTrail(props: ProgramCourseTrailProps) {
  // The arrival value is part of each row's key. When it changes, React mounts the rows afresh and
  // they report their layout again, even where their offsets are the same as before.
  const trail = useProgramCourseTrail(props);
  // The opened value is a list of row indexes, not a single one, so several courses can show their
  // lessons at once.
  const { courses, opened, programClass, strings } = trail;
  // With two courses and opened equal to [0], row 0 is open and draws its line below, while row 1
  // is closed, is the last, and gets previous.opened true, so it draws the part above. Row 0 has
  // no previous at all.
  return (
    <View testID="program-course-trail">
      {courses.map((course, index) => (
        <TrailRow
          key={`${trail.arrival}-${course.view.course.id}`}
          index={index}
          course={course}
          isLast={index === courses.length - 1}
          opened={opened.includes(index)}
          previous={
            index > 0 ? { opened: opened.includes(index - 1), done: connectorDone(courses[index - 1].view) } : undefined
          }
          programClass={programClass}
          strings={strings}
          onLayout={trail.onRowLayout}
          onToggle={trail.onToggleLessons}
          onOpenCourse={trail.onOpenCourse}
          onOpenLesson={trail.onOpenLesson}
        />
      ))}
    </View>
  );
}

/**
 * The order counts: the first height goes to the shared bar style and the second replaces it in
 * lowerBar, which works because lowerBar comes after bar in the style array.
 */
const [UPPER_BAR, LOWER_BAR] = STACKED_BAR_HEIGHTS;

/**
 * The stacked bars are centred under the 170 wide toggle: 5 + 160 + 5 and 10 + 150 + 10, so a
 * change of the toggle's width must be carried into both. The connector above starts at minus its
 * own height and therefore ends exactly at the row's top edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: COURSE_ROW_TOP_MARGIN },
  rail: { width: CIRCLE + 16, alignItems: 'center' },
  above: { position: 'absolute', top: -CONNECTOR_ABOVE_LENGTH, width: 2, height: CONNECTOR_ABOVE_LENGTH },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20, color: theme.colors.white },
  line: { width: 2 },
  column: { flex: 1, alignItems: 'flex-start' },
  lessons: { alignSelf: 'stretch', marginTop: 12 },
  toggle: {
    width: 170,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  toggleText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
  bar: {
    height: UPPER_BAR,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: theme.colors.mercury,
  },
  upperBar: { width: 160, marginLeft: 5 },
  lowerBar: { width: 150, height: LOWER_BAR, marginLeft: 10, backgroundColor: theme.colors.whiteSmoke },
  body: { backgroundColor: theme.colors.whiteSmoke, marginTop: 8, paddingVertical: 4, borderRadius: 6 },
  lessonRow: { backgroundColor: theme.colors.whiteSmoke, paddingHorizontal: 8 },
});
