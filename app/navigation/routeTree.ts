/*
 * Composes the tree from small builders: `navigator` turns names and ready-made entries into a
 * node, and `nested` hangs such a node under a route name. The stacks are constants evaluated from
 * top to bottom, so each must be defined above the stacks that list it. Shared stacks are one
 * object placed under several parents, so a route name alone does not mark a single place. The
 * lookups at the end therefore start from a given node and work with paths of names; they change
 * nothing in the tree.
 */
import { navigate as routes } from '../config/config';
import type { NavigatorRouteName, RouteName, ScreenRouteName } from '../config/routeParams';

/**
 * The app's route tree as plain data. The navigator is drawn from it, and `navigationService`
 * reads it to find the stack path of a route named from anywhere, so the two cannot disagree.
 */

type NavigatorKind = 'stack' | 'tabs' | 'topTabs';

export interface NavigatorNode {
  readonly kind: NavigatorKind;
  /**
   * Should name one of `routes`. The type does not enforce it, and `initialPathOf` stops early
   * when there is no match.
   */
  readonly initialRouteName: RouteName;
  /**
   * The order matters: the first entry is the default initial route, and `findPathFrom` settles
   * ties by it.
   */
  readonly routes: readonly RouteNode[];
}

/** A route that shows a screen, or one that holds a navigator; names are keys of the parameter map. */
export type RouteNode = ScreenNode | NestedNode;

interface ScreenNode {
  readonly name: ScreenRouteName;
  /**
   * Declared, though always undefined, so that `route.navigator` can be read on either kind of
   * `RouteNode` and a plain truth test tells them apart.
   */
  readonly navigator?: undefined;
}

export interface NestedNode {
  /**
   * May equal the name of a screen inside the navigator: `routes.MINE` and `routes.TRAININGS` each
   * name both a tab and its first screen.
   */
  readonly name: NavigatorRouteName;
  readonly navigator: NavigatorNode;
}

/** Names the constants table does not hold: the root's own routes, stacks and tabs. */
export const rootRoutes = {
  ROOT: 'RootStack',
  SPLASH: 'SplashScreenScreen',
  LOGIN_STACK: 'loginStack',
  MAIN_STACK: routes.MAIN_STACK,
  FORCE_LOGOUT_STACK: 'forceLogoutStack',
  ONBOARDING_STACK: 'onboardingStack',
  ACCEPTING_TERMS_STACK: 'acceptingTermsStack',
  PAGE_NOT_FOUND_STACK: 'PageNotFoundStack',
  REDIRECT_STACK: 'RedirectStack',
  FORCE_LOGOUT: 'ForceLogout',
  LMS_REDIRECT: 'LMSRedirect',
  DEFAULT_STACK: 'DefaultStack',
} as const;

const screen = (name: ScreenRouteName): ScreenNode => ({ name });

/**
 * A bare name becomes a screen entry, while an object is kept as it is, so shared stacks stay the
 * same object wherever they are listed.
 */
function navigator(
  kind: NavigatorKind,
  entries: readonly (ScreenRouteName | RouteNode)[],
  initial?: RouteName,
): NavigatorNode {
  const list = entries.map((entry) => (typeof entry === 'string' ? screen(entry) : entry));
  // Without `initial` the first entry opens first. An empty list would then throw while the module
  // loads, so `entries` needs at least one item or an explicit `initial`.
  return { kind, routes: list, initialRouteName: initial ?? list[0].name };
}

const nested = (name: NavigatorRouteName, node: NavigatorNode): NestedNode => ({ name, navigator: node });

// Detail stacks: one definition each, listed wherever they can open.
const contentStack = nested(
  routes.CONTENT_STACK,
  navigator('stack', [
    routes.CONTENT,
    routes.SHOW_MORE_COMMENTS,
    routes.RATING,
    routes.EXTERNAL,
    routes.CHANGECONTENTLANGUAGE,
    routes.MY_LISTS,
    routes.MORE_OPTIONS,
  ]),
);
const lessonStack = nested(
  routes.LESSON_STACK,
  navigator('stack', [
    routes.LESSON,
    routes.EVALUATION_LESSON,
    routes.EVALUATION_QUESTIONNAIRE,
    routes.FEEDBACK_OPTIONS,
    routes.SHOW_MORE_COMMENTS,
    routes.EXTERNAL,
    routes.CHANGECONTENTLANGUAGE,
    routes.MORE_OPTIONS,
  ]),
);
const courseStack = nested(
  routes.COURSE_STACK,
  navigator('stack', [routes.COURSE, routes.SHOW_MORE_COMMENTS, routes.RATING]),
);
const lmsCourseStack = nested(routes.LMSCOURSE_STACK, navigator('stack', [routes.LMSCOURSE, routes.RATING]));
const programStack = nested(routes.PROGRAM_STACK, navigator('stack', [routes.PROGRAM, routes.RATING]));
/**
 * Its own screen comes first and so is what opens; the detail stacks after it let a course or
 * content open on top without leaving this stack.
 */
const courseAndContentStack = nested(
  routes.COURSE_AND_CONTENT_STACK,
  navigator('stack', [routes.COURSEANDCONTENT, courseStack, lmsCourseStack, contentStack]),
);
const searchStack = nested(
  routes.SEARCH_STACK,
  navigator('stack', [routes.SEARCH, courseStack, lmsCourseStack, contentStack, routes.SEARCH_RESULT]),
);
const essentialStack = nested(routes.ESSENTIAL_STACK, navigator('stack', [routes.ESSENTIAL, lmsCourseStack]));
const courseMoreOptionsStack = nested(
  routes.COURSE_MORE_OPTIONS_STACK,
  navigator('stack', [
    routes.COURSE_MORE_OPTIONS,
    routes.EDIT_LIST,
    routes.SUGGESTED_CONTENT_SCREEN,
    routes.SEARCH_CONTENT_SCREEN,
  ]),
);
const manageListStack = nested(
  routes.MANAGE_LIST_STACK,
  navigator('stack', [routes.CREATE_LIST, routes.SUGGESTED_CONTENT_SCREEN, routes.SEARCH_CONTENT_SCREEN]),
);
/**
 * The screens in top tabs are also listed in `TopTabRouteName` (screenProps.ts). One added here
 * but not there would get its navigation typed as a stack's.
 */
const notificationStack = nested(routes.NOTIFICATION_STACK, navigator('topTabs', [routes.UNREAD, routes.ALL]));
const followersStack = nested(
  routes.FOLLOWERS_STACK,
  navigator('topTabs', [routes.FOLLOWERS_SCREEN, routes.FOLLOWING_SCREEN]),
);

/**
 * As the first tab, this stack wins ties between tabs. `routes.CHAT` sits directly in four of
 * them, and a search from the root gives `[MAIN_STACK, DEFAULT_STACK, CHAT]`.
 */
const defaultStack = nested(
  rootRoutes.DEFAULT_STACK,
  navigator('stack', [
    routes.HOME,
    courseStack,
    lmsCourseStack,
    contentStack,
    courseAndContentStack,
    searchStack,
    notificationStack,
    lessonStack,
    routes.CHAT,
    programStack,
    essentialStack,
    manageListStack,
    routes.PUBLIC_PROFILE,
    followersStack,
  ]),
);
/**
 * Tab and first screen share a name, so a search from the root for `routes.MINE` stops at the tab:
 * `[MAIN_STACK, MINE]`. `initialPathOf` on the tab's navigator then supplies the screen.
 */
const mineStack = nested(
  routes.MINE,
  navigator('stack', [
    routes.MINE,
    courseStack,
    lmsCourseStack,
    courseMoreOptionsStack,
    contentStack,
    programStack,
    routes.CHAT,
    manageListStack,
    routes.PUBLIC_PROFILE,
    followersStack,
    lessonStack,
  ]),
);
const trainingsStack = nested(
  routes.TRAININGS,
  navigator('stack', [
    routes.TRAININGS,
    courseStack,
    lmsCourseStack,
    lessonStack,
    courseMoreOptionsStack,
    contentStack,
    programStack,
    routes.CHAT,
    manageListStack,
    routes.PUBLIC_PROFILE,
    followersStack,
  ]),
);
const achievementsStack = nested(
  routes.ACHIEVEMENTS,
  navigator('stack', [routes.ACHIEVEMENTS, routes.ACHIEVEMENT_DETAIL, routes.WEBVIEW_SCREEN]),
);
/**
 * `lmsCourseStack` is not listed directly here; within this tab it is reached through
 * `courseAndContentStack`, one level deeper.
 */
const settingsStack = nested(
  routes.SETTINGS,
  navigator('stack', [
    routes.SETTINGS,
    routes.FEEDBACK,
    routes.LANGUAGE,
    routes.PASSWORD,
    routes.TOPICS_OF_INTEREST,
    routes.CHAT,
    routes.LEARNING_MAP,
    courseStack,
    contentStack,
    courseAndContentStack,
    routes.PROFILE_EDITION,
    routes.PUBLIC_PROFILE,
    followersStack,
  ]),
);

/**
 * Wraps one screen in a stack of its own, so that it can stand at the root beside the larger
 * stacks.
 */
const single = (stackName: NavigatorRouteName, routeName: ScreenRouteName) =>
  nested(stackName, navigator('stack', [routeName]));

/**
 * The splash is first and so is the app's starting route. The login stack names its initial route
 * explicitly because `INTEGRATION` is listed first there and would otherwise open, although it
 * depends on a link's parameters.
 */
export const routeTree: NavigatorNode = navigator('stack', [
  rootRoutes.SPLASH,
  nested(
    rootRoutes.LOGIN_STACK,
    navigator('stack', [routes.INTEGRATION, routes.LOGIN, routes.FORCEPASSWORD], routes.LOGIN),
  ),
  nested(
    rootRoutes.MAIN_STACK,
    navigator('tabs', [defaultStack, mineStack, trainingsStack, achievementsStack, settingsStack]),
  ),
  single(rootRoutes.FORCE_LOGOUT_STACK, rootRoutes.FORCE_LOGOUT),
  single(rootRoutes.ONBOARDING_STACK, routes.ONBOARDING),
  single(rootRoutes.ACCEPTING_TERMS_STACK, routes.TERMS_OF_USE),
  single(rootRoutes.PAGE_NOT_FOUND_STACK, routes.PAGE_UNAVAILABLE),
  single(rootRoutes.REDIRECT_STACK, rootRoutes.LMS_REDIRECT),
]);

// ---------------------------------------------------------------------------------------------
// Route lists of the navigator's rules

export const FULL_SCREEN_ROUTES: readonly string[] = [
  routes.CONTENT,
  routes.LESSON,
  routes.EVALUATION_LESSON,
  routes.EVALUATION_QUESTIONNAIRE,
  routes.FEEDBACK_OPTIONS,
];

/**
 * Holds stack names as well as screen names: a stack such as `CONTENT_STACK` is itself a card in
 * its parent, apart from the screens inside it. No route is both here and in the horizontal list;
 * keep them disjoint so that each route has one direction.
 */
export const VERTICAL_TRANSITION_ROUTES: readonly string[] = [
  routes.EXTERNAL,
  routes.CONTENT,
  routes.RATING,
  routes.CONTENT_STACK,
  routes.MORE_OPTIONS,
  routes.LESSON_STACK,
  routes.LESSON,
  routes.EVALUATION_LESSON,
  routes.EVALUATION_QUESTIONNAIRE,
  routes.FEEDBACK_OPTIONS,
  routes.COURSE_MORE_OPTIONS_STACK,
];

export const HORIZONTAL_TRANSITION_ROUTES: readonly string[] = [
  routes.SHOW_MORE_COMMENTS,
  routes.SEARCH_STACK,
  routes.NOTIFICATION_STACK,
  routes.MY_LISTS,
  routes.CHANGECONTENTLANGUAGE,
  routes.CHAT,
  routes.MANAGE_LIST_STACK,
  routes.SUGGESTED_CONTENT_SCREEN,
  routes.ESSENTIAL_STACK,
];

/**
 * Typed as strings rather than route names, so `includes` accepts a name read from navigation
 * state. An entry matches by name, whichever tab the route was opened from.
 */
export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = [
  routes.CONTENT_STACK,
  routes.COURSE_AND_CONTENT_STACK,
  routes.SEARCH_STACK,
  routes.NOTIFICATION_STACK,
  routes.LESSON_STACK,
  routes.CHAT,
  routes.MANAGE_LIST_STACK,
  routes.COURSE_MORE_OPTIONS_STACK,
  routes.ACHIEVEMENT_DETAIL,
  routes.WEBVIEW_SCREEN,
];

// ---------------------------------------------------------------------------------------------
// Lookups

/** The route entry of `name` directly under `node`. */
export function childRoute(node: NavigatorNode | undefined, name: string): RouteNode | undefined {
  // Accepts an undefined node so that `routeAlong` can step past a screen, which has no navigator,
  // and simply get undefined.
  return node?.routes.find((route) => route.name === name);
}

/**
 * Shortest path of route names from a navigator down to `routeName` (the first listed wins a tie),
 * or undefined when the route is not under it. The path ends at `routeName` itself.
 */
export function findPathFrom(node: NavigatorNode, routeName: string): string[] | undefined {
  // Breadth-first: `frontier` holds the navigators of one depth, each with the names that lead to
  // it. The starting navigator adds no name of its own, hence the empty path.
  let frontier: { node: NavigatorNode; path: string[] }[] = [{ node, path: [] }];
  while (frontier.length > 0) {
    const next: typeof frontier = [];
    for (const { node: current, path } of frontier) {
      // A whole depth is checked before going deeper, which makes the first hit the shortest. From
      // the root, `routes.RATING` gives `[MAIN_STACK, DEFAULT_STACK, COURSE_STACK, RATING]`: other
      // stacks hold it at the same depth, but `courseStack` is listed first.
      const hit = current.routes.find((route) => route.name === routeName);
      // The hit may be a route that holds a navigator; the path then ends there and does not go on
      // to its initial screen.
      if (hit) return [...path, hit.name];
      for (const route of current.routes) {
        // Copies the path, so that sibling branches do not share one array. Pushing in listed
        // order keeps the tie rule for the next depth.
        if (route.navigator) next.push({ node: route.navigator, path: [...path, route.name] });
      }
    }
    frontier = next;
  }
  return undefined;
}

/** Route names below a navigator down through each first route to the screen it shows. */
export function initialPathOf(node: NavigatorNode | undefined): string[] {
  const path: string[] = [];
  let current = node;
  while (current) {
    // For the `MAIN_STACK` navigator this finds `DEFAULT_STACK` and then `HOME`, giving
    // `[DEFAULT_STACK, HOME]`.
    const initial = current.routes.find((route) => route.name === current?.initialRouteName);
    if (!initial) break;
    path.push(initial.name);
    // Undefined for a screen, which ends the loop. An undefined `node` skips the loop altogether
    // and yields an empty path.
    current = initial.navigator;
  }
  return path;
}

/** The route entry at the end of a path of names that starts under `node`. */
export function routeAlong(node: NavigatorNode, path: readonly string[]): RouteNode | undefined {
  let current: NavigatorNode | undefined = node;
  let route: RouteNode | undefined;
  for (const name of path) {
    // Names must follow one another without gaps: `[MAIN_STACK, DEFAULT_STACK, HOME]` gives the
    // Home entry, while a name placed after a screen finds nothing.
    route = childRoute(current, name);
    if (!route) return undefined;
    current = route.navigator;
  }
  // Still undefined for an empty path, since the starting navigator is not a route entry.
  return route;
}
