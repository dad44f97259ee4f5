/*
 * Draws one app header for each entry in a table of cases. HeadersGroup builds a baseline of
 * header data from the string table and the constants here, and HeaderSample lays a case's own
 * data over it, so an entry lists only what differs. Every bar gets its own navigation and actions
 * objects, whose functions write the call into that sample's label. The case's route is completed
 * with a key that matches the made-up navigation state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registerHeaderHandle, type HeaderNavigation } from '../../components/detailHeader';
import { theme } from '../../config/theme';
import { AppHeaderView, type AppHeaderActions, type AppHeaderData, type HeaderRoute } from '../../navigation/AppHeader';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/**
 * The app header and the detail header of the gallery, each bar in its states, on a stand-in
 * navigation: a press is written under the bar instead of leaving the gallery.
 */

// A 200 × 100 picture, so the logo needs nothing from the network.
const SAMPLE_LOGO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAMgAAABkCAIAAABM5OhcAAAAzElEQVR42u3SMQ0AAAzDsJIbfyAjURI7dlgygijZDJyLBBgLY2EsMBbGwlhgLIyFscBYGAtjgbEwFsYCY2EsjAXGwlgYC4yFsTAWGAtjYSwwFsbCWGAsjIWxwFgYC2OBsTAWxgJjYSyMBcbCWBgLjIWxMBYYC2NhLDAWxsJYYCyMhbHAWBgLY4GxMBbGAmNhLIwFxsJYGAuMhbEwFhgLY2EsMBbGwlhgLIyFscBYGAtjgbEwFsbCWCpgLIyFscBYGAtjgbEwFsYCY/FbAZ4By2VgDowOAAAAAElFTkSuQmCC';

/**
 * The current course in the baseline, so it reaches each case that does not override
 * currentCourse.
 */
const COURSE = { id: 7, name: 'Leadership in practice, part two' };
const PLAYLIST_CONTENT = { id: 3, moduleId: 1, mediaType: 'VIDEO' };
const TRANSLATION = { locale: 'en', name: 'Giving feedback that lands' };

/**
 * One row of the table. The route leaves out its key, because HeaderSample supplies the same one
 * for every case.
 */
interface Case {
  /**
   * Serves as the React key and the end of the test id as well as the visible text, so it has to
   * be unique in the table.
   */
  label: string;
  route: Omit<HeaderRoute, 'key'>;
  /**
   * Overrides for the baseline, merged one level deep: a given person replaces the whole person
   * object.
   */
  data?: Partial<AppHeaderData>;
  /** Drawn over a dark picture stand-in, as the detail screens draw it. */
  overPicture?: boolean;
}

// The External page registers its close function and web view; the gallery's do nothing.
const externalParams = {
  title: 'Onboarding guide',
  closeHandler: registerHeaderHandle(() => undefined),
  webview: registerHeaderHandle({ reload: () => undefined }),
  loadingProgress: 0.5,
};

/**
 * The scrollY values sample the picture header at 0, 50 and 100, and one case combines 49 with
 * isScrollEnd to separate the two inputs. The own list case sets currentCourse to undefined
 * explicitly, because leaving it out would keep the baseline course. The SCORM case spreads
 * externalParams, so it shares the registered handles and the progress of 0.5 with the case before
 * it.
 */
const CASES: readonly Case[] = [
  { label: 'Home', route: { name: 'Home' }, data: { orgLogoUri: SAMPLE_LOGO } },
  { label: 'Settings (sign-out)', route: { name: 'Settings' } },
  { label: 'Feedback (back only)', route: { name: 'Feedback' } },
  { label: 'TopicsOfInterest (prompt)', route: { name: 'TopicsOfInterest' } },
  { label: 'Search', route: { name: 'Search' } },
  {
    label: 'SuggestedContentScreen isEditionMode',
    route: { name: 'SuggestedContentScreen', params: { isEditionMode: true } },
  },
  { label: 'PublicProfile', route: { name: 'PublicProfile' }, data: { person: { id: 3, displayName: 'Bruno Lima' } } },
  { label: 'Achievements (information)', route: { name: 'Achievements' } },
  { label: 'Chat', route: { name: 'Chat' } },
  { label: 'a route without a bar', route: { name: 'Essential' } },
  { label: 'Course scrollY 0', route: { name: 'Course', params: { scrollY: 0 } }, overPicture: true },
  { label: 'Course scrollY 50', route: { name: 'Course', params: { scrollY: 50 } }, overPicture: true },
  { label: 'Course scrollY 100', route: { name: 'Course', params: { scrollY: 100 } }, overPicture: true },
  {
    label: 'Course isScrollEnd, scrollY 49',
    route: { name: 'Course', params: { scrollY: 49, isScrollEnd: true } },
    overPicture: true,
  },
  {
    label: 'Lesson of an own list, scrollY 80',
    route: { name: 'Lesson', params: { scrollY: 80 } },
    data: { currentCourse: undefined },
    overPicture: true,
  },
  { label: 'Content in full screen', route: { name: 'Content' }, data: { fullScreenMode: true }, overPicture: true },
  {
    label: 'EvaluationLesson scrollY 100',
    route: { name: 'EvaluationLesson', params: { scrollY: 100 } },
    overPicture: true,
  },
  { label: 'External, loading', route: { name: 'External', params: externalParams } },
  { label: 'External, SCORM', route: { name: 'External', params: { ...externalParams, isScorm: true } } },
  { label: 'MoreOptions', route: { name: 'MoreOptions' } },
  { label: 'CourseMoreOptions', route: { name: 'CourseMoreOptions' } },
  { label: 'ChangeContentLanguage', route: { name: 'ChangeContentLanguage' } },
  { label: 'MyLists', route: { name: 'MyLists' } },
];

/**
 * Keeps the last press per bar, so pressing in one sample leaves the other labels as they are.
 */
function HeaderSample({ sample, data }: { sample: Case; data: AppHeaderData }) {
  const [pressed, setPressed] = useState('');
  // Builds a handler that records a fixed word and ignores its arguments. Calls whose arguments
  // matter have their own functions below.
  const say = (what: string) => () => setPressed(what);
  const navigation = {
    goBack: say('goBack'),
    setParams: (params: object) => setPressed(`setParams ${JSON.stringify(params)}`),
    navigate: (name: string) => setPressed(`navigate ${name}`),
    dispatch: say('dispatch'),
    // Describes a stack of two screens with the upper one active: index 1 points at the key
    // 'shown', the same key the route is given below. The two must stay equal for the header to
    // find itself in this state.
    getState: () => ({ key: 'gallery', index: 1, routes: [{ key: 'below' }, { key: 'shown' }] }),
    // No parent, so code that climbs through the navigators stops here.
    getParent: () => undefined,
  } as unknown as HeaderNavigation;
  const actions: AppHeaderActions = {
    // Adds params only when they are given: navigateTo('Search') is written as "navigateTo
    // Search", and with { id: 7 } as "navigateTo Search {"id":7}".
    navigateTo: (...[name, params]) => setPressed(`navigateTo ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
    resetTo: (name, params) => setPressed(`resetTo ${name} ${JSON.stringify(params)}`),
    logout: say('logout'),
    showAchievementModal: say('showAchievementModal'),
  };
  // Built once and placed in one of two wrappers below. The order of the spreads matters: the
  // case's data comes last so that it wins over the baseline, including a key set to undefined.
  const header = (
    <AppHeaderView
      navigation={navigation}
      route={{ ...sample.route, key: 'shown' }}
      data={{ ...data, ...sample.data }}
      actions={actions}
    />
  );
  // Bars meant to lie over a picture get a dark box of a fixed height behind them; the others
  // stand directly on the group's white background.
  return (
    <View style={styles.sample} testID={`gallery-header-${sample.label}`}>
      <Text style={styles.sampleName}>
        {sample.label}
        {pressed ? ` → ${pressed}` : ''}
      </Text>
      {sample.overPicture ? (
        <View style={[styles.picture, { backgroundColor: theme.colors.charcoal }]}>{header}</View>
      ) : (
        header
      )}
    </View>
  );
}

/**
 * The baseline describes an ordinary situation: a course, a program and a content are current, no
 * password change is due and full screen is off. Taking strings from the store makes the bars
 * follow the selected language.
 */
export function HeadersGroup(): ReactNode {
  const strings = useAppSelector(selectStrings);
  const data: AppHeaderData = {
    strings,
    userMustChangePassword: false,
    currentCourse: COURSE,
    currentProgram: { id: 2, name: 'Sales academy' },
    currentContent: PLAYLIST_CONTENT,
    currentContentTranslation: TRANSLATION,
    fullScreenMode: false,
    identity: {},
    person: {},
    orgLogoUri: '',
  };
  return (
    <View style={styles.group} testID="gallery-headers">
      <Text style={styles.heading}>headers</Text>
      {CASES.map((sample) => (
        <HeaderSample key={sample.label} sample={sample} data={data} />
      ))}
    </View>
  );
}

/**
 * The group has no side padding, so the bars span the full width as on a real screen. The heading
 * and the labels carry a margin of 16 themselves instead.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12, marginHorizontal: 16 },
  sample: { marginBottom: 16 },
  sampleName: { fontSize: 12, color: theme.colors.doveGray, marginBottom: 6, marginHorizontal: 16 },
  picture: { height: 96 },
});
