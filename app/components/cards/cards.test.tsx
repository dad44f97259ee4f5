/*
 * Renders the cards inside a Redux store and checks the texts, colours, opacity and test ids that
 * result from the card rules. The records come from the case tables of the dev screen and are
 * picked by their descriptive keys, so renaming a key or editing a record there changes what is
 * tested here. Most tests draw a single card through a small helper. Two others put the same
 * records into the store and draw a whole carousel, to check that a card's state also decides
 * whether its button can be pressed.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { theme } from '../../config/theme';
import { en } from '../../i18n/en';
import {
  CONTENT_CASES,
  LMS_CASES,
  PLAYLIST_CASES,
  PROGRAM_CASES,
  SELECTION_CASES,
  cardCaseStore,
} from '../../screens/dev/cardCases';
import { getTotalRating } from '../../services/studentService';
import type { CourseStudentView } from '../../store/catalogue/records';
import { coursesLastPublishedSuccess } from '../../store/courses/actions';
import { CoursesTypes } from '../../store/courses/types';
import { programsInProgressSuccess } from '../../store/program/actions';
import { ProgramTypes } from '../../store/program/types';
import { loadAppFonts } from '../icons/useAppFonts';
import { CourseCarousel, ProgramCarousel, type SectionNavigation } from '../sections';
import { progressText } from '../sections/sectionLists';
import { ContentCard } from './ContentCard';
import { LMSCourseCard } from './LMSCourseCard';
import { PlaylistCard } from './PlaylistCard';
import { ProgramClassCard } from './ProgramClassCard';

/**
 * Written out as a number, not taken from DIMMED in cardParts, so a change of that constant makes
 * these tests fail. toHaveStyle looks at the element's own style, which means the opacity has to
 * sit on the text itself and not on a parent.
 */
const DIM = { opacity: 0.4 };
/**
 * Stands for the navigator with just these three methods, hence the cast through unknown. A
 * component that calls another method will throw in these tests. The mocks are shared by the whole
 * file and no test asserts on their calls.
 */
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // One Home route at index 0, so code that looks up the current route finds a valid one.
  getState: () => ({ index: 0, routes: [{ key: 'Home', name: 'Home' }] }),
} as unknown as SectionNavigation;

// Glyphs draw (and carry their test ids) once their fonts are loaded.
beforeAll(loadAppFonts);

/**
 * The default store is created anew for each call, so state does not leak between tests. Pass a
 * store when records must be dispatched before the first render.
 */
function draw(element: ReactElement, store = cardCaseStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Progress and rating are worked out from the same item with the shared helpers, so the card gets
 * values that agree with its record.
 */
const lmsCard = (item: CourseStudentView) => (
  <LMSCourseCard
    item={item}
    strings={en}
    percentCompletedCourses={progressText(item)}
    totalRating={getTotalRating(item.course)}
  />
);

/**
 * Selection mode is off unless asked for; only the test of the choice mark turns it on.
 */
const playlistCard = (item: CourseStudentView, courseSelection = false) => (
  <PlaylistCard
    course={item.course}
    strings={en}
    navigation={navigation}
    percentCompletedCourses={progressText(item)}
    totalRating={getTotalRating(item.course)}
    courseSelection={courseSelection}
  />
);

describe('the formal course card', () => {
  // PASSED counts as finished, which keeps the status label and suppresses the notice although the
  // class has expired. The title is matched in its shortened form, as the card draws it.
  it('keeps a passed course of an expired class open: its label, no expiry', () => {
    draw(lmsCard(LMS_CASES['class expired 3 days ago, PASSED']));
    expect(screen.getByText('Passed')).toBeTruthy();
    expect(screen.queryByTestId('course-card-notice')).toBeNull();
    expect(screen.getByText('Leading People in Hybrid ...')).not.toHaveStyle(DIM);
  });

  // The opposite case: unfinished and expired, so the label goes and the notice appears. The title
  // is dimmed but the notice is not, because dimming it depends on the class still being live.
  it('draws a started course of an expired class disabled, without a label, its "Expired" not dimmed', () => {
    draw(lmsCard(LMS_CASES['expired, STARTED']));
    expect(screen.queryByText(/Started/)).toBeNull();
    expect(screen.getByText('Giving Feedback')).toHaveStyle(DIM);
    const notice = screen.getByTestId('course-card-notice');
    expect(notice).toHaveTextContent('Expired');
    expect(notice).not.toHaveStyle(DIM);
    expect(notice).toHaveStyle({ color: theme.colors.red });
  });

  // The two rows lie on either side of the 15-day limit. At 20 days the meeting is far off and
  // keeps the normal colour; at 3 days, with the class ending in 10, it turns red.
  it.each([
    ['workshop, meeting in 20 days', 'At 07/01/2030', false],
    ['workshop, meeting in 3 days, class expires in 10', 'In 3 days', true],
  ] as const)('writes the meeting of a %s as %j, red: %p', (name, text, red) => {
    draw(lmsCard(LMS_CASES[name]));
    const notice = screen.getByTestId('course-card-notice');
    expect(notice).toHaveTextContent(text);
    if (red) expect(notice).toHaveStyle({ color: theme.colors.red });
    else expect(notice).not.toHaveStyle({ color: theme.colors.red });
    expect(screen.getByText('Welcome Workshop')).not.toHaveStyle(DIM);
  });

  // A workshop course stays closed both when the class holds no matching workshop and when the
  // matching one has no meetings. The two differ in their label, so each row names its own.
  it.each([
    ['workshop with no workshop of it', 'Onsite Safety Walk', 'Soon'],
    ['workshop without meetings', 'Negotiation Lab', 'Not Started'],
  ] as const)('draws a %s disabled', (name, title, label) => {
    draw(lmsCard(LMS_CASES[name]));
    expect(screen.getByText(title)).toHaveStyle(DIM);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Covers the singular and the dash that replaces zero.
  it.each([
    ['1 lesson', '1 lesson'],
    ['no lessons', '- lessons'],
  ] as const)('counts the lessons of %s', (name, text) => {
    draw(lmsCard(LMS_CASES[name]));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The records are dispatched before drawing, and the same store is handed to draw; with the
  // default store the row would not find them. The configured action is a bare mock, so it loads
  // nothing itself.
  it('lets a row open the passed course of an expired class and not the started one', () => {
    const store = cardCaseStore();
    const items = [LMS_CASES['class expired 3 days ago, PASSED'], LMS_CASES['expired, STARTED']];
    store.dispatch(coursesLastPublishedSuccess(items, 2));
    draw(
      <CourseCarousel
        navigation={navigation}
        configuration={{
          type: CoursesTypes.LAST_PUBLISHED_SUCCESS,
          action: jest.fn(),
          requestData: {
            personId: 101,
            paginationData: { offset: 0, limit: 5, courseRequestSuccessType: CoursesTypes.LAST_PUBLISHED_SUCCESS },
          },
        }}
      />,
      store,
    );
    // The button is found by the full course name, while the card's own text is shortened.
    expect(screen.getByRole('button', { name: 'Leading People in Hybrid Teams' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Giving Feedback' })).toBeDisabled();
  });
});

describe('the own list card', () => {
  // The first tree is unmounted before the second is drawn, so the private list is judged by a
  // fresh card. That matters for the view counter, which fixes its number on first render.
  it('shows its owner the globe and the views of a public list, and the lock of a private one', () => {
    draw(playlistCard(PLAYLIST_CASES['own list, public, views 5']));
    expect(screen.getByTestId('list-public')).toBeTruthy();
    // Searched inside the counter, since a bare "5" could also match other text on the card.
    expect(within(screen.getByTestId('view-counter')).getByText('5')).toBeTruthy();
    // Own lists carry no heart.
    expect(screen.queryByTestId(/^favorite-/)).toBeNull();
    screen.unmount();
    draw(playlistCard(PLAYLIST_CASES['own list, private']));
    expect(screen.getByTestId('list-private')).toBeTruthy();
    expect(screen.queryByTestId('view-counter')).toBeNull();
  });

  // Visibility icon and view count belong to the owner, so a list with a different ownerId must
  // show none of them, while the heart appears only here.
  it("shows neither on another owner's list, which gets a heart", () => {
    draw(playlistCard(PLAYLIST_CASES['another owner']));
    expect(screen.queryByTestId('list-public')).toBeNull();
    expect(screen.queryByTestId('list-private')).toBeNull();
    expect(screen.queryByTestId('view-counter')).toBeNull();
    expect(screen.getByTestId('favorite-COURSE-2004')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('41 min')).toBeTruthy();
  });

  // Both cards are drawn in one tree, so the checks for a missing heart and rating cover the
  // chosen and the unchosen card at once.
  it('shows the choice mark instead of the heart, and no rating, in selection mode', () => {
    draw(
      <>
        {playlistCard(SELECTION_CASES['selection mode'], true)}
        {playlistCard(SELECTION_CASES['selection mode, chosen'], true)}
      </>,
    );
    expect(screen.getByTestId('selection-off')).toBeTruthy();
    expect(screen.getByTestId('selection-on')).toBeTruthy();
    expect(screen.queryByTestId(/^favorite-/)).toBeNull();
    expect(screen.queryByText('4.4')).toBeNull();
  });
});

describe('the program class card', () => {
  const programCard = (name: keyof typeof PROGRAM_CASES) => (
    <ProgramClassCard programClassStudentView={PROGRAM_CASES[name]} />
  );

  // Completion outranks expiry for the fill, the dimming and the expiry text, but not for the
  // heart, which depends on expiry alone. The track is grey in either case.
  it('draws a completed class of an expired program with a grey track, a primary fill and no heart', () => {
    draw(programCard('expired, COMPLETED'));
    expect(screen.getByTestId('card-bar')).toHaveStyle({ backgroundColor: theme.colors.silver });
    expect(screen.getByTestId('card-bar-fill')).toHaveStyle({ backgroundColor: theme.colors.primary, width: '100%' });
    expect(screen.queryByTestId(/^favorite-/)).toBeNull();
    expect(screen.queryByTestId('program-card-expiry')).toBeNull();
    expect(screen.getByText('Leadership Path')).not.toHaveStyle(DIM);
  });

  // For a program class only COMPLETED counts as done. PASSED does not, so expiry dims the card
  // and its text is shown, unlike on a formal course.
  it('draws a passed class of an expired program dimmed', () => {
    draw(programCard('expired, PASSED'));
    expect(screen.getByText('Security Essentials')).toHaveStyle(DIM);
    expect(screen.getByTestId('program-card-expiry')).toHaveTextContent('Expired');
  });

  it('lets a row open the completed class and not the passed one', () => {
    const store = cardCaseStore();
    store.dispatch(
      programsInProgressSuccess([PROGRAM_CASES['expired, COMPLETED'], PROGRAM_CASES['expired, PASSED']], 2),
    );
    draw(
      <ProgramCarousel
        navigation={navigation}
        configuration={{
          type: ProgramTypes.IN_PROGRESS_SUCCESS,
          action: jest.fn(),
          requestData: {
            personId: 101,
            pagination: {
              offset: 0,
              limit: 5,
              programRequestSuccessType: ProgramTypes.IN_PROGRESS_SUCCESS,
              doRequest: true,
            },
          },
        }}
      />,
      store,
    );
    expect(screen.getByRole('button', { name: 'Leadership Path' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Security Essentials' })).toBeDisabled();
  });

  // getByText matches the whole text and throws unless exactly one element fits, so "-" must
  // appear once on the card. The 65-minute row also checks that minutes are padded to two digits.
  it.each([
    ['2 courses + 1 workshop', '3 courses'],
    ['65 min', '1h 05min'],
    ['0 min', '0 min'],
    ['no rating', '-'],
  ] as const)('writes %s as %j', (name, text) => {
    draw(programCard(name));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // One of four courses done gives 25%. With a workshop in the program there is no progress value,
  // so the fill is not drawn at all rather than drawn at zero width.
  it('fills the bar by the courses done, and leaves it empty and grey with workshops', () => {
    draw(programCard('4 courses, 1 done'));
    expect(screen.getByTestId('card-bar-fill')).toHaveStyle({ width: '25%' });
    screen.unmount();
    draw(programCard('2 courses + 1 workshop'));
    expect(screen.queryByTestId('card-bar-fill')).toBeNull();
    expect(screen.getByTestId('card-bar')).toHaveStyle({ backgroundColor: theme.colors.silver });
  });

  // Pins the inclusive limit: 30 days is still red and counted in days, 31 is grey and written as
  // a date.
  it.each([
    ['expires in 30 days', 'Expires in 30 days', theme.colors.red],
    ['expires in 31 days', 'Until 07/01/2030', theme.colors.dimGray],
  ] as const)('writes a class that %s as %j', (name, text, color) => {
    draw(programCard(name));
    const expiry = screen.getByTestId('program-card-expiry');
    expect(expiry).toHaveTextContent(text);
    expect(expiry).toHaveStyle({ color });
  });
});

describe('the content card', () => {
  // The first row has a display type that disagrees with its media type, and the display type must
  // win.
  it.each([
    ['dynamic type VIDEO, media DOCUMENT', 'Video'],
    ['SCORM', 'Lesson'],
    ['totalRating 0', '0.0'],
    ['totalRating 3, rating 4', '4.0'],
  ] as const)('shows %s as %j', (name, text) => {
    draw(<ContentCard content={CONTENT_CASES[name]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Taking totalRating out of a rated record leaves its rating in place, which proves that the
  // missing count alone hides the text. The pattern matches any one-decimal number.
  it('shows no rating for a content without a count, and its finished badge on the section colour', () => {
    const { totalRating: _none, ...content } = CONTENT_CASES['totalRating 3, rating 4'];
    draw(<ContentCard content={content} finished conclusionBackground={theme.colors.whiteSmoke} />);
    expect(screen.queryByText(/\d\.\d/)).toBeNull();
    expect(screen.getByTestId('content-finished')).toHaveStyle({ backgroundColor: theme.colors.whiteSmoke });
  });
});
