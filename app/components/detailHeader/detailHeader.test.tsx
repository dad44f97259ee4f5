/*
 * Checks the scroll rules as plain functions first, then the bars as drawn on screen. The first
 * part fixes the numbers that turn an offset into opacity, icon colour and frame colour. The
 * second renders a route with its parameters and current records, presses the icons, and looks at
 * the navigation calls that follow. Handles live in a registry shared by the tests, so it is
 * emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../config/theme';
import { registerHeaderHandle, resetHeaderHandlesForTests } from './headerHandles';
import { renderHeader } from '../../testing/headerTesting';
import { loadAppFonts } from '../icons/useAppFonts';
import {
  frameWhiteStrength,
  getColorByScrollPoints,
  getCourseOrContentName,
  getDynamicHeaderStyle,
  getScrollRange,
} from './detailHeaderRules';

const { matterhorn, whiteSmoke, white, whiteTransparent } = theme.colors;

beforeAll(loadAppFonts);
// Ids registered by one test must not resolve in the next.
afterEach(resetHeaderHandlesForTests);

/**
 * Merges style arrays into one object, so a single property can be read whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('scroll rules', () => {
  // The columns after the parameters are title opacity, icon colour and frame whiteness. Opacity
  // is the offset over 100 and whiteness is (offset - 1) / 99, both held between 0 and 1: offset
  // 50 gives 0.5 and 49 / 99. The icon colour turns between 30 and 31. A list that has ended
  // counts as fully scrolled at 49 but not yet at 40.
  it.each([
    ['no parameters', undefined, 0, whiteSmoke, 0],
    ['offset 0', { scrollY: 0 }, 0, whiteSmoke, 0],
    ['an overscroll above the top', { scrollY: -40 }, 0, whiteSmoke, 0],
    ['an offset that is not a number', { scrollY: '80' }, 0, whiteSmoke, 0],
    ['offset 30', { scrollY: 30 }, 0.3, whiteSmoke, 29 / 99],
    ['offset 31', { scrollY: 31 }, 0.31, matterhorn, 30 / 99],
    ['offset 50', { scrollY: 50 }, 0.5, matterhorn, 49 / 99],
    ['offset 100', { scrollY: 100 }, 1, matterhorn, 1],
    ['offset 400', { scrollY: 400 }, 1, matterhorn, 1],
    ['a list ended at 49', { scrollY: 49, isScrollEnd: true }, 1, matterhorn, 1],
    ['a list ended at 40', { scrollY: 40, isScrollEnd: true }, 0.4, matterhorn, 39 / 99],
  ])('%s', (_, params, range, iconColor, strength) => {
    // Compared to ten decimals, because these are floating-point divisions.
    expect(getScrollRange(params)).toBeCloseTo(range, 10);
    expect(getColorByScrollPoints(params)).toBe(iconColor);
    expect(frameWhiteStrength(params)).toBeCloseTo(strength, 10);
  });

  it('the frame of a detail screen goes from transparent to white; the options sheets are taller', () => {
    // Offset 1 is the last fully transparent one, as (1 - 1) / 99 is 0.
    expect(getDynamicHeaderStyle('Course', { scrollY: 1 })).toEqual({ height: 48, backgroundColor: whiteTransparent });
    expect(getDynamicHeaderStyle('Program', { scrollY: 100 })).toEqual({ height: 48, backgroundColor: white });
    expect(getDynamicHeaderStyle('Lesson', { scrollY: 50 }).backgroundColor).toBe(
      theme.getColorWithAlpha(white, 49 / 99),
    );
    // Offset 0 would leave a course frame transparent; the options sheet and an ordinary screen
    // are white regardless of scrolling.
    expect(getDynamicHeaderStyle('MoreOptions', { scrollY: 0 })).toEqual({ height: 56, backgroundColor: white });
    expect(getDynamicHeaderStyle('Settings', { scrollY: 0 })).toEqual({ height: 48, backgroundColor: white });
  });

  it('names the open course, else the content translation', () => {
    expect(getCourseOrContentName({ id: 1, name: 'Course' }, { name: 'Content' })).toBe('Course');
    // An empty course object has no name, so it does not hide the content's name.
    expect(getCourseOrContentName({}, { name: 'Content' })).toBe('Content');
    expect(getCourseOrContentName(undefined, undefined)).toBe('');
  });
});

describe('detail bars', () => {
  // The name has 30 characters, enough to go past the limit of 25.
  const course = { id: 7, name: 'Leadership in practice, part 2' };

  // An overscroll and an offset beyond the range check both ends of the clamp.
  it.each([
    [-20, 0],
    [50, 0.5],
    [400, 1],
  ])('on a course scrolled to %s the title and the line show at %s', (scrollY, opacity) => {
    renderHeader({ name: 'Course', params: { scrollY } }, { currentCourse: course });
    expect(styleOf('header-title').opacity).toBe(opacity);
    // The line under the bar has to fade in step with the title.
    expect(styleOf('header-line').opacity).toBe(opacity);
  });

  it('cuts a course name at 25 and a playlist content name at 20', () => {
    renderHeader({ name: 'LMSCourse', params: { scrollY: 100 } }, { currentCourse: course });
    expect(screen.getByText('Leadership in practice, p...')).toBeTruthy();
    // The first header is removed before another is drawn, so that the queries below see only the
    // new one.
    screen.unmount();
    // No course is passed, which lets the translated name through, and moduleId 1 makes the lesson
    // a playlist item; without that there would be no title to cut.
    renderHeader(
      { name: 'Lesson' },
      { currentContent: { id: 3, moduleId: 1 }, currentContentTranslation: { name: 'Twenty-one characters' } },
    );
    expect(screen.getByText('Twenty-one character...')).toBeTruthy();
  });

  it('the more icon shows only on lessons of an own list, and opens the options', () => {
    const { actions } = renderHeader({ name: 'Lesson' }, { currentContent: { id: 3, moduleId: 1 } });
    fireEvent.press(screen.getByTestId('header-more'));
    expect(actions.navigateTo).toHaveBeenCalledWith('MoreOptions');
    screen.unmount();
    // With moduleId 2 the lesson is no playlist item: it loses the title and the more icon
    // together and keeps the way back.
    renderHeader({ name: 'Lesson' }, { currentContent: { id: 3, moduleId: 2 } });
    expect(screen.queryByTestId('header-more')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('a player in full screen keeps the frame and the line but no arrow', () => {
    // The content is a playlist item, so outside full screen it would have a title and an arrow;
    // their absence comes from the mode alone.
    renderHeader({ name: 'Content' }, { fullScreenMode: true, currentContent: { id: 3, moduleId: 1 } });
    expect(screen.getByTestId('header-frame')).toBeTruthy();
    expect(screen.getByTestId('header-line')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The first row also has a current course, which shows that the program takes precedence over
  // it.
  it.each([
    ['opened from a program', { navigatingFromProgram: true }, { id: 7 }, ['Program']],
    ['opened from a course', {}, { id: 7 }, ['LMSCourse', { courseId: 7 }]],
  ])('the evaluation closes to where it was %s', (_, params, currentCourse, expected) => {
    const { actions, navigation } = renderHeader(
      { name: 'EvaluationLesson', params },
      { currentCourse },
      { below: ['Lesson'] },
    );
    fireEvent.press(screen.getByTestId('header-close'));
    expect(actions.navigateTo).toHaveBeenCalledWith(...expected);
    // Closing goes to a named route, so a step back on top of it would leave the wrong screen
    // showing.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the evaluation without a current course goes back instead', () => {
    const { actions, navigation } = renderHeader({ name: 'EvaluationLesson' }, {}, { below: ['Lesson'] });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(actions.navigateTo).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("the external page's icons run what the page registered; a SCORM package has no refresh", () => {
    const close = jest.fn();
    const reload = jest.fn();
    // As in the app, the parameters carry the ids returned by the registry and not the functions
    // themselves.
    const params = {
      title: 'Guide',
      closeHandler: registerHeaderHandle(close),
      webview: registerHeaderHandle({ reload }),
      loadingProgress: 0.5,
    };
    renderHeader({ name: 'External', params });
    expect(screen.getByText('Guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByTestId('header-refresh'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('web-loading-progress')).toBeTruthy();
    // This route has its own line colour, unlike the detail screens, whose line fades with
    // scrolling.
    expect(styleOf('header-line').backgroundColor).toBe(theme.colors.blackTransparent);
    screen.unmount();

    // The same ids are used again, so the flag is the only difference between the two renders.
    renderHeader({ name: 'External', params: { ...params, isScorm: true } });
    expect(screen.queryByTestId('header-refresh')).toBeNull();
  });

  it('the options sheet shows the content kind in its pill and closes one screen back', () => {
    const { navigation } = renderHeader(
      { name: 'MoreOptions' },
      { currentContent: { id: 3, mediaType: 'VIDEO' } },
      { below: ['Lesson'] },
    );
    expect(screen.getByTestId('header-pill')).toHaveTextContent('Video');
    expect(screen.queryByTestId('header-line')).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    // Exactly one step back: a second would also leave the lesson beneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // This content is described by type and has no mediaType, and the pill must still find a
    // label.
    renderHeader({ name: 'MoreOptions' }, { currentContent: { id: 3, type: 'ScormContent' } });
    expect(screen.getByTestId('header-pill')).toHaveTextContent('Lesson');
  });
});
