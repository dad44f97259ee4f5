import { config, navigate as routes } from '../config/config';
import { getOrgLogoUri } from '../config/uri';
import { theme } from '../config/theme';
import { routeTitle, type StringTable } from '../i18n';
import type { AppOrganization } from '../store/identity/types';

/** Which routes get which header: the rules that need no drawing. */

/**
 * Routes without a header. The stack routes hold a stack of their own, which draws its own header
 * for its own routes, so the outer stack draws none for them.
 */
const HEADERLESS_ROUTES: readonly string[] = [
  routes.LOGIN,
  routes.INTEGRATION,
  routes.ONBOARDING,
  routes.FEEDBACK_OPTIONS,
  routes.EVALUATION_QUESTIONNAIRE,
  routes.CONTENT_STACK,
  routes.COURSE_STACK,
  routes.LMSCOURSE_STACK,
  routes.COURSE_AND_CONTENT_STACK,
  routes.SEARCH_STACK,
  routes.LESSON_STACK,
  routes.MANAGE_LIST_STACK,
  routes.PROGRAM_STACK,
  routes.COURSE_MORE_OPTIONS_STACK,
  routes.ESSENTIAL_STACK,
];

export function isHeaderHidden(routeName: string, params: { forceHide?: unknown } | undefined): boolean {
  return params?.forceHide === true || HEADERLESS_ROUTES.includes(routeName);
}

/** The route's title of the `routeLabel` group ("SETTINGS" for "Settings"); '' for a route without one. */
export function getRouteLabel(strings: StringTable, routeName: string): string {
  return routeTitle(strings, routeName);
}

/** Back arrows are dim grey on these routes and dark grey elsewhere. */
const DIM_BACK_ARROW_ROUTES: readonly string[] = [
  routes.FEEDBACK,
  routes.LANGUAGE,
  routes.PASSWORD,
  routes.LEARNING_MAP,
  routes.TOPICS_OF_INTEREST,
  routes.FORCEPASSWORD,
];

export function backArrowColor(routeName: string): string {
  return DIM_BACK_ARROW_ROUTES.includes(routeName) ? theme.colors.dimGray : theme.colors.matterhorn;
}

/**
 * The signed-in organisation's logo on the service. The service names the application's key `key`;
 * an `appKey`, and else this app's own key, stand in when it does not. Without an organisation key
 * there is no logo to ask for: ''.
 */
export function getOrgLogo(appOrganization: AppOrganization | undefined): string {
  const orgKey = appOrganization?.organization?.orgKey;
  if (typeof orgKey !== 'string' || orgKey === '') return '';
  const application = appOrganization?.application as { key?: unknown; appKey?: unknown } | undefined;
  const key = [application?.key, application?.appKey].find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
  return getOrgLogoUri(orgKey, key ?? config.APP_KEY);
}
