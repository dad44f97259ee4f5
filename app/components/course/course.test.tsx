/*
 * Checks what the course cards show for each lesson status, how the course attributes line is
 * worded, and how the certificate button behaves while downloading. Components are rendered inside
 * a real store built from the root reducer, so labels come from the app's own string table and the
 * expected texts assume that it starts in English. Colours are read from the flattened styles of
 * elements found by test ID. The two text helpers, `lessonStatusKey` and `courseAttributesText`,
 * are called directly without rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { theme } from '../../config/theme';
import { en } from '../../i18n/en';
import type { LessonEnrollment } from '../../store/catalogue/records';
import { rootReducer } from '../../store/rootReducer';
import { loadAppFonts } from '../icons/useAppFonts';
import { courseAttributesText } from './CourseAttributesLabel';
import { DownloadCertificate } from './DownloadCertificate';
import { EvaluationLessonCard } from './EvaluationLessonCard';
import { LessonCard } from './LessonCard';
import { lessonStatusKey } from './lessonStatus';

beforeAll(loadAppFonts);

/**
 * Each call builds its own store, so no state passes from one test to the next.
 */
function draw(element: ReactElement) {
  const store = configureStore({ reducer: rootReducer, middleware: (base) => base({ serializableCheck: false }) });
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Flattening merges the style array with later entries winning. A property that was never set
 * reads as undefined, which is how the tests state that a picture is not dimmed.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const chipColor = () => style('lesson-chip').backgroundColor;
const GREY = theme.colors.suvaGrey;
const LIGHT_GREY = theme.colors.silver;
const PRIMARY = theme.colors.primary;

/**
 * The workload of 12 is what the media cards print as "12 min".
 */
const content = { name: 'Spotting the bait', author: 'Acme Security', workload: 12, description: 'Three questions.' };

/** An evaluation's enrolment: status, grade and attempts made, of a lesson allowing `allowed` attempts. */
function standing(
  status: string,
  attempts: number,
  allowed: number | null,
  grade: number | null = null,
  lesson: { questionsAmount?: number; timeLimit?: number } = {},
): LessonEnrollment {
  // The outer `attempts` is the number made and the inner one the number allowed. `lesson` is
  // spread last so that a test can replace the 3 questions and the time limit of 0.
  return { status, attempts, grade, lesson: { id: 1, attempts: allowed, questionsAmount: 3, timeLimit: 0, ...lesson } };
}

describe('lesson cards', () => {
  // The columns are the case name, the label passed in, the text expected, its colour and the
  // picture's opacity.
  it.each([
    ['blocked', en.BLOCKED, 'BLOCKED', GREY, 0.4],
    ['not attempted', en.NOT_ATTEMPTED, 'NOT ATTEMPTED', PRIMARY, undefined],
    ['completed', en.COMPLETED, 'COMPLETED', GREY, undefined],
    ['failed', en.FAILED, 'FAILED', PRIMARY, undefined],
  ])('a %s media lesson: its status in capitals and colour, its chip and picture', (_case, status, text, color, opacity) => {
    draw(<LessonCard content={content} status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(style('lesson-status').color).toBe(color);
    // The chip greys for a blocked lesson alone: a completed one has grey status text but keeps
    // its primary chip.
    expect(chipColor()).toBe(status === en.BLOCKED ? GREY : PRIMARY);
    expect(style('lesson-picture').opacity).toBe(opacity);
    expect(screen.getByText('12 min')).toBeTruthy();
    expect(screen.queryByTestId('lesson-in-progress')).toBeNull();
  }); // prettier-ignore

  it('a lesson under way shows the fixed bar and no status text', () => {
    draw(<LessonCard content={content} status={en.INCOMPLETE} />);
    expect(screen.getByTestId('lesson-in-progress')).toBeTruthy();
    expect(screen.queryByTestId('lesson-status')).toBeNull();
    // The width is the same for any lesson under way, as the bar measures nothing.
    expect(style('lesson-in-progress-fill').width).toBe(40);
  });

  it.each([
    ['no picture: the bundled one of its kind', undefined, false],
    ['a path: on the service', 'static/images/contents/309.png', true],
  ])('%s', (_case, mainImage, remote) => {
    draw(<LessonCard content={{ ...content, mainImage }} status={en.COMPLETED} />);
    const source = screen.getByTestId('lesson-picture').props.source;
    // `in` throws on a number or a string, so the type is checked first. A `uri` is what tells a
    // picture from the service apart from a bundled one.
    expect(typeof source === 'object' && source !== null && 'uri' in source).toBe(remote);
  });

  // With 0 attempts made, a lesson under way counts as attempt 1, hence "1/3"; with 2 made it
  // reads "2/3". A null allowance leaves no total to count against, so the plain status is shown.
  // A blocked evaluation that was failed still says FAILED, in light grey, but its grade of 40 is
  // held back.
  it.each<[string, string, LessonEnrollment | undefined, string, string, string | undefined]>([
    ['attempt 1 of 3 under way', en.INCOMPLETE, standing('INCOMPLETE', 0, 3), 'ATTEMPT: 1/3', PRIMARY, undefined],
    ['attempt 2 of 3 under way', en.INCOMPLETE, standing('INCOMPLETE', 2, 3), 'ATTEMPT: 2/3', PRIMARY, undefined],
    ['unlimited attempts', en.INCOMPLETE, standing('INCOMPLETE', 2, null), 'INCOMPLETE', PRIMARY, undefined],
    ['passed at the last attempt', en.PASSED, standing('PASSED', 3, 3, 80), 'PASSED', GREY, 'GRADE: 80'],
    ['failed at the first attempt', en.FAILED, standing('FAILED', 1, 3, 20), 'FAILED', GREY, 'GRADE: 20'],
    ['not attempted', en.NOT_ATTEMPTED, standing('NOT_ATTEMPTED', 0, 3), 'NOT ATTEMPTED', PRIMARY, undefined],
    ['blocked, with a grade', en.BLOCKED, standing('FAILED', 1, 3, 40), 'FAILED', LIGHT_GREY, undefined],
    ['blocked, not attempted', en.BLOCKED, standing('NOT_ATTEMPTED', 0, 3), 'BLOCKED', LIGHT_GREY, undefined],
    ['without an enrolment', en.NOT_ATTEMPTED, undefined, 'NOT ATTEMPTED', PRIMARY, undefined],
  ])('an evaluation %s', (_case, status, enrollment, text, color, grade) => {
    draw(<EvaluationLessonCard content={content} status={status} lessonEnrollment={enrollment} />);
    // Comparing `children` checks the whole string, and that it is passed as one piece and not as
    // several fragments.
    expect(screen.getByTestId('lesson-status').props.children).toBe(text);
    expect(style('lesson-status').color).toBe(color);
    // Rows without an expected grade assert that the grade element is absent, not merely empty.
    if (grade) expect(screen.getByTestId('lesson-grade').props.children).toBe(grade);
    else expect(screen.queryByTestId('lesson-grade')).toBeNull();
    expect(chipColor()).toBe(status === en.BLOCKED ? GREY : PRIMARY);
  });

  // One question takes the singular, and a zero drops its text altogether. From the last row, 90
  // minutes is written as hours: 90 = 1 × 60 + 30, so "01:30 h".
  it.each([
    [1, 0, '1 question', undefined],
    [10, 30, '10 questions', '30 min'],
    [0, 90, undefined, '01:30 h'],
  ])('an evaluation of %i questions in %i minutes', (questionsAmount, timeLimit, count, limit) => {
    const enrollment = standing('INCOMPLETE', 0, 3, null, { questionsAmount, timeLimit });
    draw(<EvaluationLessonCard content={content} status={en.INCOMPLETE} lessonEnrollment={enrollment} />);
    // When nothing matches, the query gives null and `?.` turns the result into undefined, which
    // is the value those rows expect.
    expect(screen.queryByText(/questions?$/)?.props.children).toBe(count);
    expect(screen.queryByText(/ (min|h)$/)?.props.children).toBe(limit);
  });

  it('an evaluation without an enrolment shows no count, grade or time', () => {
    // The count and the time limit come from the enrolment's lesson, so without one there is
    // nothing to print, although the content has a workload of 12.
    draw(<EvaluationLessonCard content={content} status={en.NOT_ATTEMPTED} />);
    expect(screen.queryByText(/questions?$/)).toBeNull();
    expect(screen.queryByText(/ (min|h)$/)).toBeNull();
  });

  it('tells the statuses apart by the labels of the active table only', () => {
    // A Portuguese label looked up in the English table finds no key, so a status kept from before
    // a language change is not recognised.
    expect(lessonStatusKey('Bloqueado', en)).toBeUndefined();
    expect(lessonStatusKey('Blocked', en)).toBe('BLOCKED');
    // The match is on the label exactly as written: the key's own name in capitals is not the
    // label "Blocked".
    expect(lessonStatusKey('BLOCKED', en)).toBeUndefined();
  });
});

describe('CourseAttributesLabel', () => {
  // Labels are lowercased and a length of 0 becomes a dash. A null or empty workload reads "0
  // min", whereas one left out altogether leaves nothing after the bullet. The certificate wording
  // follows `isWorkshop`, with course as the default.
  it.each([
    ['three items in 45 minutes', { length: 3, itemsLabel: 'Items', workloadLabel: '45 min' }, ' 3 items  • 45 min'],
    ['no lessons', { length: 0, itemsLabel: 'Lessons', workloadLabel: '1h 30min' }, ' - lessons  • 1h 30min'],
    ['a null workload', { length: 1, itemsLabel: 'Lesson', workloadLabel: null }, ' 1 lesson  • 0 min'],
    ['an empty workload', { length: 2, itemsLabel: 'Lessons', workloadLabel: '' }, ' 2 lessons  • 0 min'],
    ['no workload at all', { length: 2, itemsLabel: 'Lessons' }, ' 2 lessons  • '],
    [
      'a workshop with its certificate',
      { length: 1, itemsLabel: 'Lesson', workloadLabel: '8 h', hasCourseCertification: true, isWorkshop: true },
      ' 1 lesson  • 8 h • Workshop with certificate',
    ],
    [
      'a course with its certificate',
      { length: 2, itemsLabel: 'Lessons', workloadLabel: '2 h', hasCourseCertification: true },
      ' 2 lessons  • 2 h • Course with certificate',
    ],
  ])('%s', (_case, props, text) => {
    expect(courseAttributesText(props, en)).toBe(text);
  });
});

describe('DownloadCertificate', () => {
  it('shows its label, and a spinner that takes no tap while downloading', () => {
    const onPress = jest.fn();
    const { rerender } = draw(<DownloadCertificate onPress={onPress} downloading={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Download the certificate')).toBeTruthy();
    // `rerender` replaces the whole tree, so the provider has to be given again around the button.
    rerender(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <DownloadCertificate onPress={onPress} downloading />
      </Provider>,
    );
    expect(screen.queryByText('Download the certificate')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(screen.getByRole('button'));
    // Two presses were fired but one call is expected: the press made while busy must not reach
    // the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
