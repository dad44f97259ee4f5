import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  StackActions,
  TabActions,
  getFocusedRouteNameFromRoute,
  type EventArg,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type Route,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../components/icons/Icon';
import { config, navigate as routes, type IconFamily } from '../config/config';
import { appWidth } from '../config/layout';
import { theme } from '../config/theme';
import type { StringTable, TextKey } from '../i18n';
import { IntegrationScreen } from '../screens/login/IntegrationScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { PasswordScreen } from '../screens/password/PasswordScreen';
import { SplashScreenScreen } from '../screens/splash/SplashScreenScreen';
import { TermsScreen } from '../screens/terms/TermsScreen';
import { appHeaderOptions } from './AppHeader';
import { AppTabBar } from './AppTabBar';
import { FollowTabLabel, followTabText } from './FollowTabLabel';
import { devScreens } from './devScreens';
import { lazyScreen, registerLazyScreens } from './lazyScreen';
import { createLinking } from './linking';
import type { RouteParamList, ScreenRouteName } from '../config/routeParams';
import type { ScreenProps } from './screenProps';
import {
  FULL_SCREEN_ROUTES,
  TAB_BAR_HIDDEN_ROUTES,
  childRoute,
  rootRoutes,
  routeTree,
  type NavigatorNode,
  type NestedNode,
  type RouteNode,
} from './routeTree';
import { TabBarTitle } from './TabBarTitle';
import { stackTransitionConfig } from './transitions';
import { useAppSelector } from '../store/hooks';
import { selectStrings } from '../store/locale/selectors';
import { resetNavigationTo } from '../services/navigationService';

interface AppNavigatorProps {
  uriPrefix: string;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  navigatorRef: (ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => void;
}

/** A route's screen: it gets the route with its typed parameters, and its navigation. */
type ScreenComponent<R extends ScreenRouteName> = ComponentType<ScreenProps<R>>;

/** One screen per route of the parameter map. */
type ScreenTable = { readonly [R in ScreenRouteName]: ScreenComponent<R> };

const followersScreen = lazyScreen(() => import('../screens/followers/FollowersScreen'), 'FollowersScreen');

/**
 * The screen of every route; the same component serves a route wherever its stack is listed. The way
 * in (splash, sign-in, password, terms) is part of the first bundle; every other screen is fetched
 * when first drawn or warmed (`lazyScreen`), and on the web is a chunk of its own.
 */
export const SCREENS: ScreenTable = {
  [rootRoutes.SPLASH]: SplashScreenScreen,
  [routes.LOGIN]: LoginScreen,
  [routes.INTEGRATION]: IntegrationScreen,
  [routes.FORCEPASSWORD]: PasswordScreen,
  [routes.PASSWORD]: PasswordScreen,
  [routes.ONBOARDING]: lazyScreen(() => import('../screens/onboarding/OnboardingScreen'), 'OnboardingScreen'),
  [routes.TERMS_OF_USE]: TermsScreen,
  [routes.FEEDBACK]: lazyScreen(() => import('../screens/settings/FeedbackScreen'), 'FeedbackScreen'),
  [routes.LANGUAGE]: lazyScreen(() => import('../screens/settings/LanguageScreen'), 'LanguageScreen'),
  [routes.TOPICS_OF_INTEREST]: lazyScreen(
    () => import('../screens/topics/TopicsOfInterestScreen'),
    'TopicsOfInterestScreen',
  ),
  [routes.HOME]: lazyScreen(() => import('../screens/home/homeScreens'), 'HomeScreen'),
  [routes.COURSEANDCONTENT]: lazyScreen(() => import('../screens/home/homeScreens'), 'CourseAndContentScreen'),
  [routes.ESSENTIAL]: lazyScreen(() => import('../screens/home/homeScreens'), 'EssentialScreen'),
  [routes.SEARCH]: lazyScreen(() => import('../screens/search/searchScreens'), 'SearchScreen'),
  [routes.SEARCH_RESULT]: lazyScreen(() => import('../screens/search/searchScreens'), 'SearchResultScreen'),
  [routes.CONTENT]: lazyScreen(() => import('../screens/lessonScreens'), 'ContentScreen'),
  [routes.LESSON]: lazyScreen(() => import('../screens/lessonScreens'), 'LessonScreen'),
  [routes.EXTERNAL]: lazyScreen(() => import('../screens/external/ExternalScreen'), 'ExternalScreen'),
  [routes.CHANGECONTENTLANGUAGE]: lazyScreen(() => import('../screens/lessonScreens'), 'ChangeContentLanguageScreen'),
  [routes.MORE_OPTIONS]: lazyScreen(() => import('../screens/lessonScreens'), 'MoreOptionsScreen'),
  [routes.COURSE]: lazyScreen(() => import('../screens/lessonScreens'), 'CourseScreen'),
  [routes.LMSCOURSE]: lazyScreen(() => import('../screens/courseScreens'), 'LMSCourseScreen'),
  [routes.PROGRAM]: lazyScreen(() => import('../screens/courseScreens'), 'ProgramScreen'),
  [routes.EVALUATION_LESSON]: lazyScreen(() => import('../screens/lessonScreens'), 'EvaluationLessonScreen'),
  [routes.EVALUATION_QUESTIONNAIRE]: lazyScreen(
    () => import('../screens/lessonScreens'),
    'EvaluationQuestionnaireScreen',
  ),
  [routes.FEEDBACK_OPTIONS]: lazyScreen(() => import('../screens/lessonScreens'), 'FeedbackOptionsScreen'),
  [routes.TRAININGS]: lazyScreen(() => import('../screens/trainings/TrainingsScreen'), 'TrainingsScreen'),
  [routes.MINE]: lazyScreen(() => import('../screens/home/homeScreens'), 'MineScreen'),
  [routes.MY_LISTS]: lazyScreen(() => import('../screens/myLists/MyListsScreen'), 'MyListsScreen'),
  [routes.COURSE_MORE_OPTIONS]: lazyScreen(
    () => import('../screens/ownLists/ownListScreens'),
    'CourseMoreOptionsScreen',
  ),
  [routes.EDIT_LIST]: lazyScreen(() => import('../screens/ownLists/ownListScreens'), 'EditListScreen'),
  [routes.SUGGESTED_CONTENT_SCREEN]: lazyScreen(
    () => import('../screens/addContents/addContentsScreens'),
    'SuggestedContentScreen',
  ),
  [routes.SEARCH_CONTENT_SCREEN]: lazyScreen(
    () => import('../screens/addContents/addContentsScreens'),
    'SearchContentScreen',
  ),
  [routes.CREATE_LIST]: lazyScreen(() => import('../screens/ownLists/ownListScreens'), 'CreateListScreen'),
  [routes.SHOW_MORE_COMMENTS]: lazyScreen(() => import('../screens/lessonScreens'), 'CommentsScreen'),
  [routes.RATING]: lazyScreen(() => import('../screens/rating/RatingScreen'), 'RatingScreen'),
  [routes.SETTINGS]: lazyScreen(() => import('../screens/profile/SettingsScreen'), 'SettingsScreen'),
  [routes.PROFILE_EDITION]: lazyScreen(() => import('../screens/profile/ProfileEditionScreen'), 'ProfileEditionScreen'),
  [routes.PUBLIC_PROFILE]: lazyScreen(() => import('../screens/profile/PublicProfileScreen'), 'PublicProfileScreen'),
  [routes.FOLLOWERS_SCREEN]: followersScreen,
  [routes.FOLLOWING_SCREEN]: followersScreen,
  [routes.ACHIEVEMENTS]: lazyScreen(() => import('../screens/achievements/AchievementsScreen'), 'AchievementsScreen'),
  [routes.ACHIEVEMENT_DETAIL]: lazyScreen(
    () => import('../screens/achievements/AchievementDetailScreen'),
    'AchievementDetailScreen',
  ),
  [routes.UNREAD]: lazyScreen(() => import('../screens/notifications/notificationScreens'), 'UnreadScreen'),
  [routes.ALL]: lazyScreen(() => import('../screens/notifications/notificationScreens'), 'AllScreen'),
  [routes.CHAT]: lazyScreen(() => import('../screens/bot/ChatScreen'), 'ChatScreen'),
  [routes.LEARNING_MAP]: lazyScreen(() => import('../screens/learningMap/LearningMapScreen'), 'LearningMapScreen'),
  [routes.WEBVIEW_SCREEN]: lazyScreen(() => import('../screens/generic/WebViewScreen'), 'WebViewScreen'),
  [routes.PAGE_UNAVAILABLE]: lazyScreen(() => import('../screens/generic/PageNotFoundScreen'), 'PageNotFoundScreen'),
  [rootRoutes.LMS_REDIRECT]: lazyScreen(() => import('../screens/generic/LMSRedirectScreen'), 'LMSRedirectScreen'),
  [rootRoutes.FORCE_LOGOUT]: lazyScreen(() => import('../screens/forceLogout/ForceLogoutScreen'), 'ForceLogoutScreen'),
};

registerLazyScreens(SCREENS);

// ---------------------------------------------------------------------------------------------
// Rules of the stacks

const NO_HEADER_STACKS: readonly string[] = [
  rootRoutes.ROOT,
  rootRoutes.FORCE_LOGOUT_STACK,
  rootRoutes.PAGE_NOT_FOUND_STACK,
  rootRoutes.REDIRECT_STACK,
];

const STANDARD_TRANSITION_STACKS: readonly string[] = [
  rootRoutes.ROOT,
  rootRoutes.ONBOARDING_STACK,
  rootRoutes.ACCEPTING_TERMS_STACK,
  rootRoutes.FORCE_LOGOUT_STACK,
  rootRoutes.PAGE_NOT_FOUND_STACK,
  rootRoutes.REDIRECT_STACK,
];

const HEADERLESS_ROUTES: readonly string[] = [routes.SHOW_MORE_COMMENTS, routes.RATING];

interface ChildStateLike {
  routes: readonly Pick<Route<string>, 'name' | 'params'>[];
}

/** A flag of a route known here only by name (a state entry, a tab); anything but true is false. */
function flagOf(params: object | undefined, name: 'fullScreenMode'): boolean {
  return !!params && name in params && Reflect.get(params, name) === true;
}

/**
 * Header of a stack's route. A route holding a navigator loses the header (and the back swipe)
 * while the first full-screen route inside it is in full-screen mode.
 */
export function stackHeaderOptions(
  routeName: string,
  inner: NavigatorNode | undefined,
  innerState: ChildStateLike | undefined,
): StackNavigationOptions {
  if (HEADERLESS_ROUTES.includes(routeName)) return { headerShown: false };
  if (inner) {
    const fullScreenEntry = innerState?.routes.find((entry) => FULL_SCREEN_ROUTES.includes(entry.name));
    if (flagOf(fullScreenEntry?.params, 'fullScreenMode')) {
      return { headerShown: false, gestureEnabled: false };
    }
  }
  const holdsStack = inner?.kind === 'stack';
  return appHeaderOptions(routeName, holdsStack);
}

type ScreenOptionsArgs = {
  route: RouteProp<RouteParamList>;
  navigation: NavigationProp<RouteParamList>;
};

function innerStateOf({ route, navigation }: ScreenOptionsArgs): ChildStateLike | undefined {
  const entry = navigation.getState()?.routes.find((candidate) => candidate.key === route.key);
  return entry?.state as ChildStateLike | undefined;
}

function stackScreenOptions(stackName: string, node: NavigatorNode, args: ScreenOptionsArgs): StackNavigationOptions {
  const routeName = args.route.name;
  const inner = childRoute(node, routeName)?.navigator;
  const header = NO_HEADER_STACKS.includes(stackName)
    ? { headerShown: false }
    : stackHeaderOptions(routeName, inner, innerStateOf(args));
  const transition = STANDARD_TRANSITION_STACKS.includes(stackName) ? {} : stackTransitionConfig(routeName);
  // In a browser whose window the stack fills, a card would grow with its content for the page to
  // scroll; but the column around the app is clipped and never scrolls, so what lies below the window
  // would be out of reach. Every card is held to the screen: each screen scrolls (and pages) in its own list.
  return { ...header, ...transition, cardStyle: styles.boundedCard };
}

// ---------------------------------------------------------------------------------------------
// Bottom tabs

interface TabSpec {
  label: TextKey;
  family: IconFamily;
  icon: string;
}

// One light family for the whole bar (the achievements tab's): the first screen after sign-in then
// fetches one small icon font for it rather than two of 1.3 MB and 0.35 MB.
const TABS: Readonly<Record<string, TabSpec>> = {
  [rootRoutes.DEFAULT_STACK]: { label: 'HOME', family: 'IonIcons', icon: config.icons.HOME_OUTLINE },
  [routes.MINE]: { label: 'MINE', family: 'IonIcons', icon: config.icons.HEART_OUTLINE },
  [routes.TRAININGS]: { label: 'TRAININGS', family: 'IonIcons', icon: config.icons.SCHOOL_OUTLINE },
  // The font has no "md-" glyph names any more; the constants table holds the current one.
  [routes.ACHIEVEMENTS]: { label: 'ACHIEVEMENTS', family: 'IonIcons', icon: config.icons.MD_TROPHY_OUTLINE },
  [routes.SETTINGS]: { label: 'PROFILE', family: 'IonIcons', icon: config.icons.PERSON_OUTLINE },
};

const TAB_ICON_SIZE = 24;

function TabIcon({ family, icon, color }: { family: IconFamily; icon: string; color: string }) {
  return <Icon name={icon} iconsLibrary={family} size={TAB_ICON_SIZE} color={color} />;
}

/** The bottom tab bar hides while the active tab's stack shows one of the listed routes on top. */
function isTabBarVisible(topRouteName: string | undefined): boolean {
  return !topRouteName || !TAB_BAR_HIDDEN_ROUTES.includes(topRouteName);
}

function tabScreenOptions({ route }: { route: RouteProp<RouteParamList> }): BottomTabNavigationOptions {
  const tab = TABS[route.name];
  return {
    headerShown: false,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarActiveTintColor: theme.colors.primary,
    tabBarInactiveTintColor: theme.colors.dimGray,
    tabBarIcon: ({ focused }) => (
      <TabIcon family={tab.family} icon={tab.icon} color={focused ? theme.colors.primary : theme.colors.dimGray} />
    ),
    tabBarLabel: ({ focused }) => <TabBarTitle type={tab.label} active={focused} style={styles.tabLabel} />,
    tabBarStyle: isTabBarVisible(getFocusedRouteNameFromRoute(route)) ? undefined : styles.hidden,
  };
}

type TabPressEvent = EventArg<'tabPress', true, unknown>;

/** A tab press first takes that tab's stack back to its first screen, then shows the tab. */
function tabPressListeners({
  navigation,
  route,
}: {
  navigation: NavigationProp<RouteParamList>;
  route: RouteProp<RouteParamList>;
}) {
  return {
    tabPress: (event: TabPressEvent) => {
      event.preventDefault();
      const inner = navigation.getState()?.routes.find((candidate) => candidate.key === route.key)?.state;
      if (inner?.key && (inner.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: inner.key });
      }
      navigation.dispatch(TabActions.jumpTo(route.name));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Top tabs

const NOTIFICATION_LABELS: Readonly<Record<string, TextKey>> = {
  [routes.UNREAD]: 'NOTIFICATION_UNREAD',
  [routes.ALL]: 'NOTIFICATION_ALL',
};

function notificationTabOptions({ route }: { route: RouteProp<RouteParamList> }): MaterialTopTabNavigationOptions {
  return {
    swipeEnabled: true,
    tabBarScrollEnabled: true,
    tabBarItemStyle: styles.notificationTab,
    tabBarActiveTintColor: theme.colors.matterhorn,
    tabBarLabel: ({ focused }) => (
      <TabBarTitle
        type={NOTIFICATION_LABELS[route.name]}
        active={focused}
        activeTextColor={theme.colors.matterhorn}
        style={styles.notificationLabel}
      />
    ),
  };
}

/** A followers tab's count, as its screen writes it into the route. */
function followCount(params: object | undefined, name: 'totalFollowers' | 'totalFollowing'): number {
  const count = params && name in params ? Reflect.get(params, name) : undefined;
  return typeof count === 'number' ? count : 0;
}

const followersTabOptions =
  (strings: StringTable) =>
  ({ route }: { route: RouteProp<RouteParamList> }): MaterialTopTabNavigationOptions => {
    const isFollowingScreen = route.name === routes.FOLLOWING_SCREEN;
    const count = followCount(route.params, isFollowingScreen ? 'totalFollowing' : 'totalFollowers');
    return {
      swipeEnabled: false,
      tabBarButtonTestID: `tab-${route.name}`,
      // Read out as drawn ("12 followers"), not by the route's name.
      tabBarAccessibilityLabel: followTabText(strings, isFollowingScreen, count),
      tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
      tabBarLabel: ({ focused }) => <FollowTabLabel active={focused} isFollowingScreen={isFollowingScreen} />,
    };
  };

/** A followers tab with nobody to show (count 0, as its screen reports it) does not open. */
export function isFollowTabPressBlocked(routeName: string, params: object | undefined): boolean {
  const count = (name: 'totalFollowers' | 'totalFollowing') =>
    params && name in params ? Reflect.get(params, name) : undefined;
  if (routeName === routes.FOLLOWERS_SCREEN) return count('totalFollowers') === 0;
  if (routeName === routes.FOLLOWING_SCREEN) return count('totalFollowing') === 0;
  return false;
}

function followersTabListeners({ route }: { route: RouteProp<RouteParamList> }) {
  return {
    tabPress: (event: TabPressEvent) => {
      if (isFollowTabPressBlocked(route.name, route.params)) event.preventDefault();
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Drawing the tree

// The pager's width before it has measured itself: the column's, not the window's.
const TOP_TABS_LAYOUT = { width: appWidth() };

const Stack = createStackNavigator<RouteParamList>();
const Tabs = createBottomTabNavigator<RouteParamList>();
const TopTabs = createMaterialTopTabNavigator<RouteParamList>();

/** A navigator drawn for a route of the tree; it takes no props of its own. */
type NavigatorComponent = ComponentType<object>;

const navigatorComponents = new Map<string, NavigatorComponent>();

function navigatorOf(route: NestedNode): NavigatorComponent {
  let component = navigatorComponents.get(route.name);
  if (!component) {
    component = navigatorComponent(route.name, route.navigator);
    navigatorComponents.set(route.name, component);
  }
  return component;
}

// Each entry is made for one route name, so its component's props are that route's props.
function stackScreen<R extends ScreenRouteName>(name: R) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} />;
}

function topTabScreen<R extends ScreenRouteName>(name: R) {
  return <TopTabs.Screen key={name} name={name} component={SCREENS[name]} />;
}

function stackEntry(route: RouteNode) {
  if (route.navigator) {
    return <Stack.Screen key={route.name} name={route.name} component={navigatorOf(route)} />;
  }
  return stackScreen(route.name);
}

function tabEntry(route: RouteNode) {
  // The bottom tabs hold only stacks.
  if (!route.navigator) return null;
  return <Tabs.Screen key={route.name} name={route.name} component={navigatorOf(route)} />;
}

function topTabEntry(route: RouteNode) {
  if (!route.navigator) return topTabScreen(route.name);
  return <TopTabs.Screen key={route.name} name={route.name} component={navigatorOf(route)} />;
}

function navigatorComponent(name: string, node: NavigatorNode): NavigatorComponent {
  let Navigator: NavigatorComponent;
  if (node.kind === 'stack') {
    Navigator = function StackOfRoutes() {
      return (
        <Stack.Navigator
          initialRouteName={node.initialRouteName}
          screenOptions={(args) => stackScreenOptions(name, node, args)}
        >
          {node.routes.map(stackEntry)}
          {name === rootRoutes.ROOT &&
            devScreens().map(([devName, component]) => (
              <Stack.Screen key={devName} name={devName} component={component} />
            ))}
        </Stack.Navigator>
      );
    };
  } else if (node.kind === 'tabs') {
    Navigator = function TabsOfRoutes() {
      return (
        <Tabs.Navigator
          initialRouteName={node.initialRouteName}
          tabBar={(props) => <AppTabBar {...props} />}
          screenOptions={tabScreenOptions}
          screenListeners={tabPressListeners}
        >
          {node.routes.map(tabEntry)}
        </Tabs.Navigator>
      );
    };
  } else {
    const followers = name === routes.FOLLOWERS_STACK;
    Navigator = function TopTabsOfRoutes() {
      const strings = useAppSelector(selectStrings);
      const followersOptions = useMemo(() => followersTabOptions(strings), [strings]);
      return (
        <TopTabs.Navigator
          initialRouteName={node.initialRouteName}
          screenOptions={followers ? followersOptions : notificationTabOptions}
          screenListeners={followers ? followersTabListeners : undefined}
          // Both tabs are drawn at once, not only after the pager has measured itself: the followers
          // tab that opens unfocused is the one whose flush loads both lists.
          initialLayout={TOP_TABS_LAYOUT}
        >
          {node.routes.map(topTabEntry)}
        </TopTabs.Navigator>
      );
    };
  }
  Navigator.displayName = name;
  return SIGNED_IN_STACKS.includes(name) ? signedInOnly(Navigator, name) : Navigator;
}

// The root stacks of a signed-in person: drawn for nobody else.
const SIGNED_IN_STACKS: readonly string[] = [
  rootRoutes.MAIN_STACK,
  rootRoutes.ONBOARDING_STACK,
  rootRoutes.ACCEPTING_TERMS_STACK,
];

/** Whether this navigator has drawn a signed-in stack for someone signed in, and the way to say it has. */
const SessionSeen = createContext<{ seen: boolean; see: () => void }>({ seen: false, see: () => undefined });

/**
 * A stack of the signed-in person drawn again once nobody is signed in any more (a browser's Back after
 * a sign-out brings its page back) draws nothing, so none of its screens asks for anything, and gives
 * way to the sign-in.
 */
function signedInOnly(Navigator: NavigatorComponent, name: string): NavigatorComponent {
  function SignedInOnly() {
    const signedIn = useAppSelector(
      (state) => state.identity.data.user !== undefined || state.identity.data.person !== undefined,
    );
    const { seen, see } = useContext(SessionSeen);
    const leftBehind = seen && !signedIn;
    const navigation = useNavigation();
    useEffect(() => {
      if (signedIn) see();
      else if (leftBehind && navigation.isFocused()) resetNavigationTo(rootRoutes.LOGIN_STACK, {});
    }, [signedIn, leftBehind, see, navigation]);
    return leftBehind ? null : <Navigator />;
  }
  SignedInOnly.displayName = name;
  return SignedInOnly;
}

const RootStack = navigatorComponent(rootRoutes.ROOT, routeTree);

/** The navigation tree of the app, inside its container; starts on the splash route. */
export function AppNavigator({ uriPrefix, onNavigationStateChange, navigatorRef }: AppNavigatorProps) {
  const linking = useMemo(() => createLinking(uriPrefix), [uriPrefix]);
  const [seen, setSeen] = useState(false);
  const session = useMemo(() => ({ seen, see: () => setSeen(true) }), [seen]);
  return (
    <SessionSeen.Provider value={session}>
      <NavigationContainer ref={navigatorRef} linking={linking} onStateChange={onNavigationStateChange}>
        <RootStack />
      </NavigationContainer>
    </SessionSeen.Provider>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  boundedCard: { flex: 1, overflow: 'hidden' },
  tabLabel: { fontFamily: theme.fonts.Exo2Regular, fontSize: 10, textAlign: 'center' },
  notificationTab: { width: 100 },
  notificationLabel: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16 },
});
