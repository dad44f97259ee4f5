import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { navigate as routes } from '../config/config';
import type { IntegrationParams, RedirectParams } from '../config/routeParams';
import { isDevScreen } from './devScreens';
import { rootRoutes } from './routeTree';

/**
 * Links open exactly two routes, each with only its own, checked parameters: the sign-in by link
 * ("integration") and the program-class redirect ("RedirectStack/LMSRedirect"). Any other path
 * starts the app as usual, so a link cannot open an arbitrary screen with arbitrary parameters.
 */

const INTEGRATION_PATH = routes.INTEGRATION;
const REDIRECT_PATH = `${rootRoutes.REDIRECT_STACK}/${rootRoutes.LMS_REDIRECT}`;
// Far above any real value; keeps a crafted link from carrying a huge text into the sign-in call.
const MAX_PARAM_LENGTH = 4096;

type LinkState = PartialState<NavigationState>;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Query values by name; a name given more than once, or badly encoded, counts as absent. */
export function parseQuery(query: string): Map<string, string | undefined> {
  const values = new Map<string, string | undefined>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const name = decode(at < 0 ? part : part.slice(0, at));
    if (name === undefined) continue;
    const value = at < 0 ? '' : decode(part.slice(at + 1));
    values.set(name, values.has(name) ? undefined : value);
  }
  return values;
}

function splitLink(path: string): { segments: string; query: string } {
  const withoutHash = path.split('#')[0];
  const at = withoutHash.indexOf('?');
  const pathname = at < 0 ? withoutHash : withoutHash.slice(0, at);
  return {
    segments: pathname.replace(/^\/+|\/+$/g, ''),
    query: at < 0 ? '' : withoutHash.slice(at + 1),
  };
}

function integrationParams(query: Map<string, string | undefined>): IntegrationParams | undefined {
  const text = (name: keyof IntegrationParams) => {
    const value = query.get(name);
    return value && value.length <= MAX_PARAM_LENGTH ? value : undefined;
  };
  const [login, access, token, orgId] = [text('login'), text('access'), text('token'), text('orgId')];
  return login && access && token && orgId ? { login, access, token, orgId } : undefined;
}

function redirectParams(query: Map<string, string | undefined>): RedirectParams | undefined {
  const text = query.get('classId') ?? '';
  if (!/^[1-9]\d{0,15}$/.test(text)) return undefined;
  const classId = Number(text);
  return Number.isSafeInteger(classId) ? { classId } : undefined;
}

/** The state a link opens, or undefined for the usual start. `path` is what follows the prefix. */
export function getStateFromLink(path: string): LinkState | undefined {
  const { segments, query } = splitLink(path);
  // Development and demo builds: their own screens (the UI kit gallery), without parameters.
  if (isDevScreen(segments)) return { routes: [{ name: segments }] };
  if (segments === INTEGRATION_PATH) {
    const params = integrationParams(parseQuery(query));
    if (!params) return undefined;
    return {
      routes: [{ name: rootRoutes.LOGIN_STACK, state: { routes: [{ name: routes.INTEGRATION, params }] } }],
    };
  }
  if (segments === REDIRECT_PATH) {
    const params = redirectParams(parseQuery(query));
    if (!params) return undefined;
    return {
      routes: [{ name: rootRoutes.REDIRECT_STACK, state: { routes: [{ name: rootRoutes.LMS_REDIRECT, params }] } }],
    };
  }
  return undefined;
}

type StateForPath = Parameters<NonNullable<LinkingOptions<object>['getPathFromState']>>[0];

/**
 * The address the web build shows: the active route names from the root down ("loginStack" has no
 * segment), never the parameters, which may hold tokens or values that are not text.
 */
export function getPathFromNavigationState(state: StateForPath): string {
  const names: string[] = [];
  let node: StateForPath | undefined = state;
  while (node && node.routes.length > 0) {
    const route: StateForPath['routes'][number] = node.routes[node.index ?? node.routes.length - 1];
    if (route.name !== rootRoutes.LOGIN_STACK && route.name !== rootRoutes.SPLASH) names.push(route.name);
    node = route.state as StateForPath | undefined;
  }
  return `/${names.map(encodeURIComponent).join('/')}`;
}

/** Linking of the navigator container. On the web the page's own origin serves the same paths. */
export function createLinking(uriPrefix: string): LinkingOptions<object> {
  return {
    prefixes: [uriPrefix],
    getStateFromPath: (path) => getStateFromLink(path),
    getPathFromState: (state) => getPathFromNavigationState(state),
  };
}
