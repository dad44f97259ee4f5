import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Provider, useStore } from 'react-redux';

import { ContentCard, LMSCourseCard, PlaylistCard, ProgramClassCard } from '../../components/cards';
import { CourseCarousel, type CourseListConfiguration, type SectionNavigation } from '../../components/sections';
import { theme } from '../../config/theme';
import { getTotalRating } from '../../services/studentService';
import { categorizedListKey } from '../../store/catalogue/listProtocol';
import type { CourseStudentView } from '../../store/catalogue/records';
import { coursesCategorizedSuccess } from '../../store/courses/actions';
import { CoursesTypes } from '../../store/courses/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import {
  CONTENT_CASES,
  GALLERY_PERSON_ID,
  LMS_CASES,
  PLAYLIST_CASES,
  PROGRAM_CASES,
  SELECTION_CASES,
  cardCaseStore,
  thirtyCourses,
} from './cardCases';

/**
 * The cards in each of their states and a row of 30 courses. They draw over a store of their own,
 * signed in as the owner of the own lists, so nothing of the app's own state is touched; a press
 * is written under the group instead of leaving the gallery.
 */

const ROW_CATEGORY = 900;

type GalleryStore = ReturnType<typeof cardCaseStore>;

/** The row's pages come from the 30 cases, at once. */
function rowConfiguration(store: GalleryStore): CourseListConfiguration {
  // Built once per configuration and kept by `action`, so each page is cut from the same array and
  // the reported total does not change between pages.
  const courses = thirtyCourses();
  // ROW_CATEGORY goes into the list key, the success action and the request data. The three have
  // to agree, or the row would look under one category for courses stored under another.
  return {
    type: categorizedListKey(ROW_CATEGORY),
    // The end of the slice is `offset + limit`: offset 0 with limit 30 takes indexes 0 to 29, and
    // offset 10 with limit 10 takes 10 to 19. An offset past the end gives an empty page, still
    // with the full total.
    action: ({ paginationData: { offset, limit } }) =>
      store.dispatch(coursesCategorizedSuccess(courses.slice(offset, offset + limit), courses.length, ROW_CATEGORY)),
    requestData: {
      personId: GALLERY_PERSON_ID,
      categoryId: ROW_CATEGORY,
      paginationData: { offset: 0, limit: 30, courseRequestSuccessType: CoursesTypes.CATEGORIZED_SUCCESS },
    },
  };
}

/**
 * The cast hides that only three members exist. A card that starts to use another navigation
 * method needs it added here, since it would be undefined at run time.
 */
function standInNavigation(report: (text: string) => void): SectionNavigation {
  return {
    // The arguments are reported as one array: `navigate('X', { id: 1 })` becomes `navigate
    // ["X",{"id":1}]`.
    navigate: (...args: unknown[]) => report(`navigate ${JSON.stringify(args)}`),
    dispatch: (action: unknown) => report(`dispatch ${JSON.stringify(action)}`),
    getState: () => ({ index: 0, routes: [{ key: 'Gallery', name: 'Gallery' }] }),
  } as unknown as SectionNavigation;
}

function Case({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.case}>
      <Text style={styles.caseName}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * A view without an enrolment, or an enrolment without a percentage, gives "0%"; a progress of 45
 * gives "45%".
 */
function percentOf(view: CourseStudentView): string {
  return `${view.courseEnrollment?.progressPercentage ?? 0}%`;
}

/**
 * Has to be a component of its own, rendered below the Provider: `useAppSelector` takes the
 * nearest store above it, so the same call in `CardsGroup` would read the app's store.
 */
function Cards({ navigation, row }: { navigation: SectionNavigation; row: CourseListConfiguration }) {
  const strings = useAppSelector(selectStrings);
  // Read through the hook so that the program cards follow a resize or rotation; a window 375 wide
  // gives them 340.
  const { width } = useWindowDimensions();
  // Playlist and selection cases are joined into one array with their names as keys, so a name
  // must not occur in both. Content cards alternate by position, the first unfinished and the
  // second finished, so reordering CONTENT_CASES changes which ones appear finished.
  return (
    <>
      <Text style={styles.sampleName}>LMSCourseCard</Text>
      <View style={styles.wrap}>
        {Object.entries(LMS_CASES).map(([name, item]) => (
          <Case key={name} name={name}>
            <LMSCourseCard
              item={item}
              strings={strings}
              percentCompletedCourses={percentOf(item)}
              totalRating={getTotalRating(item.course)}
              isCourseFromProgram
            />
          </Case>
        ))}
      </View>
      <Text style={styles.sampleName}>PlaylistCard</Text>
      <View style={styles.wrap}>
        {[
          ...Object.entries(PLAYLIST_CASES).map(([name, item]) => [name, item, false] as const),
          ...Object.entries(SELECTION_CASES).map(([name, item]) => [name, item, true] as const),
        ].map(([name, item, selection]) => (
          <Case key={name} name={name}>
            <PlaylistCard
              course={item.course}
              strings={strings}
              navigation={navigation}
              percentCompletedCourses={percentOf(item)}
              totalRating={getTotalRating(item.course)}
              courseSelection={selection}
            />
          </Case>
        ))}
      </View>
      <Text style={styles.sampleName}>ProgramClassCard</Text>
      {Object.entries(PROGRAM_CASES).map(([name, view]) => (
        <Case key={name} name={name}>
          <View style={{ width: width - 35 }}>
            <ProgramClassCard programClassStudentView={view} />
          </View>
        </Case>
      ))}
      <Text style={styles.sampleName}>ContentCard</Text>
      {Object.entries(CONTENT_CASES).map(([name, content], index) => (
        <Case key={name} name={name}>
          <View style={styles.fullWidth}>
            <ContentCard content={content} finished={index % 2 === 1} />
          </View>
        </Case>
      ))}
      <Case name="ContentCard simpleMode, finished on grey">
        <View style={[styles.fullWidth, styles.grey]}>
          <ContentCard
            content={CONTENT_CASES.SCORM}
            simpleMode
            finished
            conclusionBackground={theme.colors.whiteSmoke}
          />
        </View>
      </Case>
      <Text style={styles.sampleName}>CourseCarousel, 30 courses</Text>
      <View style={styles.fullWidth} testID="gallery-course-row">
        <CourseCarousel configuration={row} navigation={navigation} />
      </View>
    </>
  );
}

export function CardsGroup() {
  // Called above the Provider rendered below, so this is still the app's store. It is used only to
  // read the locale.
  const appStore = useStore<RootState>();
  // The initializer runs on the first render only; a store created on each render would lose the
  // loaded row. The locale is taken at that moment, so a later language change in the app does not
  // reach the cards.
  const [store] = useState(() => cardCaseStore(appStore.getState().locale));
  // Must be given the store that the Provider supplies, because `action` dispatches into it and
  // the carousel reads from it.
  const [row] = useState(() => rowConfiguration(store));
  const [pressed, setPressed] = useState('');
  const [navigation] = useState(() => standInNavigation(setPressed));
  return (
    <View style={styles.group} testID="gallery-cards">
      <Text style={styles.heading}>cards</Text>
      <Provider store={store}>
        <Cards navigation={navigation} row={row} />
      </Provider>
      <Text style={styles.sampleName} testID="cards-pressed">
        {pressed}
      </Text>
    </View>
  );
}

/**
 * The -16 margin of `fullWidth` cancels the group's padding of 16, letting those samples reach the
 * group's edges.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12 },
  sampleName: { fontSize: 12, color: theme.colors.doveGray, marginVertical: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  case: { marginBottom: 12 },
  caseName: { fontSize: 11, color: theme.colors.doveGray, marginBottom: 4, maxWidth: 170 },
  fullWidth: { marginHorizontal: -16 },
  grey: { backgroundColor: theme.colors.whiteSmoke },
});
