/*
 * Registers the routes that sign people in and change their account data. Password, SAML bearer
 * and link sign-ins each check their own proof and then meet in one reply builder, which issues
 * the session token. The SAML road takes several calls: ask for the page address, open the page,
 * post its form, then post the one-time token from the redirect to the bearer route. Those tokens,
 * the forgotten-password requests and the push registrations live in a state object per seed,
 * while accepted terms, passwords and locales are written straight onto the seed's persons.
 */
import { randomBytes } from 'node:crypto';

import type { Seed } from '../seed';
import { idParam, json, sameCaller, type Context, type Reply, type Router } from '../router';
import { hasReadAchievementsInfo } from './achievements';
import { unreadFields } from './people';

/**
 * The sign-in road: organisation lookup by e-mail, the SAML page and its address, password, bearer
 * and link sign-in, forgotten password, terms, password rules and change, interface language and
 * push registration. Sign-ins issue the session token in the `authorization` reply header.
 *
 * Statuses the app tells apart: 464 unknown e-mail or user, 401 wrong credentials, 412 wrong current
 * password, 480 a new password that breaks the organisation's rules; 403 an id that is not the caller's.
 */

const APP_ID = 11;
const APP_KEY = 'tessal';
const NOT_FOUND = 464;
const WRONG_CURRENT_PASSWORD = 412;
const INVALID_PASSWORD_FORMAT = 480;

type Person = Seed['persons'][number];
type Organization = Seed['organizations'][number];

/**
 * One accepted registration. The token may be null, and personId stays absent when the request
 * named no person.
 */
export interface PushRegistrationRecord {
  personId?: number;
  token: string | null;
  deviceOS: string;
}

interface AuthState {
  /** One-time tokens handed out by the SAML page, by token. */
  samlTokens: Map<string, number>;
  /**
   * Stored e-mails of the people who asked for a reset, in order of asking; repeated requests add
   * repeated entries.
   */
  forgotPasswordEmails: string[];
  pushRegistrations: PushRegistrationRecord[];
}

// Kept per seed copy, so a reset of the service's data forgets it too.
const states = new WeakMap<Seed, AuthState>();

/**
 * Creates the state on first use and then returns the same object for the same seed, so callers
 * change its map and lists in place and later requests see the result.
 */
export function authStateOf(seed: Seed): AuthState {
  let state = states.get(seed);
  if (!state) {
    state = { samlTokens: new Map(), forgotPasswordEmails: [], pushRegistrations: [] };
    states.set(seed, state);
  }
  return state;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out before a body's fields are
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** E-mails are compared as the service stores them: case does not matter, blanks do. */
function personByEmail(seed: Seed, email: unknown): Person | undefined {
  // A missing query parameter or form field arrives as null or undefined, and a JSON body may hold
  // any type; all of these count as "not found".
  if (typeof email !== 'string') return undefined;
  const wanted = email.toLowerCase();
  return seed.persons.find((person) => person.email.toLowerCase() === wanted);
}

function organizationOf(seed: Seed, person: Person): Organization | undefined {
  return seed.organizations.find((org) => org.id === person.organizationId);
}

/** Whether `text` is the app's callback address (the only place the SAML page sends anyone back to). */
function isAppCallback(ctx: Context, text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    return new URL(text).href === new URL(ctx.config.samlCallback).href;
  } catch {
    // The URL constructor throws on text it cannot parse; such a callback is treated as a wrong
    // one.
    return false;
  }
}

/** The organisation as the app sees it (the lookup reply and the sign-in reply's `appOrganization`). */
function appOrganizationRecord(ctx: Context, org: Organization) {
  return {
    id: org.id,
    organization: { id: org.id, name: org.name, orgKey: org.orgKey },
    application: { id: APP_ID, name: 'Tessal', appKey: APP_KEY },
    dynamicAttributes: org.dynamicAttributes,
    colors: org.colors,
    // The base of the organisation's pages (terms of use) on this service.
    url: `${ctx.config.root}${org.orgKey}/`,
    modules: org.modules,
  };
}

/**
 * The common end of the password, bearer and link sign-ins. Callers must have checked the person's
 * proof already, because nothing here does, and each successful call issues a session token.
 */
function signInReply(ctx: Context, person: Person): Reply {
  const org = organizationOf(ctx.db.seed, person);
  if (!org) return json(500, { message: 'Person without organisation' });
  // The first word becomes the first name and the remainder the last name: "Ana Maria Lima" gives
  // "Ana" and "Maria Lima". A single word leaves the last name empty.
  const [firstName, ...rest] = person.name.split(' ');
  const body = {
    person: {
      id: person.id,
      firstName,
      lastName: rest.join(' '),
      email: person.email,
      orgId: org.id,
      applicationId: APP_ID,
      locale: person.locale,
      termsAccepted: person.acceptedTerms,
      onboarded: person.onboarded,
      achievementsInfoRead: hasReadAchievementsInfo(ctx.db.seed, person.id),
      ...unreadFields(person.id),
    },
    user: {
      id: person.userId,
      username: person.email,
      mustChangePassword: person.mustChangePassword,
      moduleIds: person.moduleIds,
    },
    appOrganization: appOrganizationRecord(ctx, org),
  };
  return json(200, body, { authorization: ctx.db.issueToken(person.id) });
}

/**
 * The person of the current session, looked up afresh in the seed. The result is the seed's own
 * object, so routes that assign to it change what later requests read.
 */
function callerOf(ctx: Context): Person | undefined {
  return ctx.db.seed.persons.find((person) => person.id === ctx.session?.personId);
}

// ---------------------------------------------------------------------------------------------
// The organisation's SAML page (the fake's own: a form that ends on the app's callback address)

function escapeHtml(text: string): string {
  // Replaces each character in one pass, so the "&" of an inserted code is not escaped again: "<"
  // becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds the sign-in form, with status 401 when there is a problem to show and 200 otherwise. The
 * relative action "page" resolves to the page's own path without its query, which is why org and
 * callback travel as hidden fields.
 */
function samlPage(orgId: number, callback: string, problem?: string): Reply {
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Single sign-on</title></head>
<body style="font-family: sans-serif; max-width: 22rem; margin: 3rem auto;">
<h1>Single sign-on</h1>
${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="page">
<input type="hidden" name="org" value="${orgId}">
<input type="hidden" name="callback" value="${escapeHtml(callback)}">
<p><label>E-mail <input name="email" type="email" autocomplete="username"></label></p>
<p><label>Password <input name="password" type="password" autocomplete="current-password"></label></p>
<p><button type="submit">Sign in</button></p>
</form></body></html>`;
  return json(problem ? 401 : 200, html, { 'content-type': 'text/html; charset=utf-8' });
}

/**
 * Compares ids as text, since the id comes as a number from a path but as text from a query or
 * form. An organisation whose saml attribute is not exactly true counts as not found.
 */
function samlOrganization(seed: Seed, id: unknown): Organization | undefined {
  const org = seed.organizations.find((candidate) => String(candidate.id) === String(id));
  return org && (org.dynamicAttributes as { saml?: boolean }).saml === true ? org : undefined;
}

// ---------------------------------------------------------------------------------------------

export function registerAuth(router: Router): void {
  // Which organisation an e-mail belongs to. The query value is read decoded: an e-mail sent
  // without encoding loses its "+" to a blank and is not found.
  router.get(
    'trova/app-organizations/persons',
    (ctx) => {
      const person = personByEmail(ctx.db.seed, ctx.query.get('email'));
      const org = person && organizationOf(ctx.db.seed, person);
      if (!org) return json(NOT_FOUND, { message: 'No person with this e-mail' });
      return json(200, appOrganizationRecord(ctx, org));
    },
    { open: true },
  );

  // The address of a SAML organisation's sign-in page for the app's callback.
  router.get(
    'security/login/saml/:applicationId/:organizationId',
    (ctx) => {
      if (idParam(ctx, 'applicationId') !== APP_ID) return json(NOT_FOUND, { message: 'Unknown application' });
      const org = samlOrganization(ctx.db.seed, idParam(ctx, 'organizationId'));
      if (!org) return json(NOT_FOUND, { message: 'No SAML organisation with this id' });
      const callback = ctx.query.get('callback');
      if (!isAppCallback(ctx, callback)) return json(400, { message: 'callback must be the app’s callback address' });
      // Built on the configured root, not on the request's Host header. The callback is encoded so
      // that its own "?" or "&" cannot split the page's query.
      const page = `${ctx.config.root}rest/security/login/saml/page?org=${org.id}&callback=${encodeURIComponent(callback)}`;
      return json(200, { url: page });
    },
    { open: true },
  );

  router.get(
    'security/login/saml/page',
    (ctx) => {
      const org = samlOrganization(ctx.db.seed, ctx.query.get('org'));
      const callback = ctx.query.get('callback');
      // The page can be opened directly, without asking for its address first, so org and callback
      // are checked again here and once more when the form is posted.
      if (!org || !isAppCallback(ctx, callback)) {
        return json(400, { message: 'org and the app’s callback address are required' });
      }
      return samlPage(org.id, callback);
    },
    { open: true },
  );

  // The page's form: on success, back to the callback with the bearer text the app posts.
  router.post(
    'security/login/saml/page',
    (ctx) => {
      // The form arrives URL-encoded, not as JSON, so its fields are read from the raw bytes.
      const form = new URLSearchParams(ctx.rawBody.toString('utf8'));
      const org = samlOrganization(ctx.db.seed, form.get('org'));
      const callback = form.get('callback');
      if (!org || !isAppCallback(ctx, callback)) {
        return json(400, { message: 'org and the app’s callback address are required' });
      }
      const person = personByEmail(ctx.db.seed, form.get('email')?.trim());
      // An unknown e-mail, a person of another organisation and a wrong password share one
      // message, so the page does not tell which of them failed.
      if (!person || person.organizationId !== org.id || person.password !== form.get('password')) {
        return samlPage(org.id, callback, 'Incorrect e-mail or password.');
      }
      // Twelve random bytes make 24 hexadecimal digits, which need no encoding in the redirect
      // address.
      const samlToken = randomBytes(12).toString('hex');
      authStateOf(ctx.db.seed).samlTokens.set(samlToken, person.id);
      const back = ctx.config.samlCallback;
      const separator = back.includes('?') ? '&' : '?';
      return json(302, undefined, { location: `${back}${separator}token=bearer%20${samlToken}` });
    },
    { open: true },
  );

  router.post(
    'trova/login',
    (ctx) => {
      // A body that is not an object is read as an empty one, so it fails the appKey check with
      // 400 instead of throwing.
      const body = isRecord(ctx.body) ? ctx.body : {};
      if (body.appKey !== APP_KEY) return json(400, { message: 'Unknown appKey' });
      const person = personByEmail(ctx.db.seed, body.username);
      if (!person) return json(NOT_FOUND, { message: 'No user with this e-mail' });
      const org = organizationOf(ctx.db.seed, person);
      // People of a SAML organisation have no password here.
      const samlOnly = (org?.dynamicAttributes as { saml?: boolean } | undefined)?.saml === true;
      if (samlOnly || body.password !== person.password) return json(401, { message: 'Wrong e-mail or password' });
      return signInReply(ctx, person);
    },
    { open: true },
  );

  router.post(
    'trova/login/bearer',
    (ctx) => {
      const token = isRecord(ctx.body) ? ctx.body.token : undefined;
      // Expects the text as the redirect delivers it once decoded: "bearer ab12" yields "ab12". A
      // capital "B", a second blank or a missing token gives no match.
      const found = typeof token === 'string' ? /^bearer (\S+)$/.exec(token) : null;
      const tokens = authStateOf(ctx.db.seed).samlTokens;
      const personId = found ? tokens.get(found[1]) : undefined;
      const person = ctx.db.seed.persons.find((candidate) => candidate.id === personId);
      if (!found || !person) return json(401, { message: 'Unknown or used SAML token' });
      // Deleted only once a person is found, and before the reply is built, so posting the same
      // token again gets 401.
      tokens.delete(found[1]);
      return signInReply(ctx, person);
    },
    { open: true },
  );

  router.post(
    'trova/login/integration',
    (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const person = personByEmail(ctx.db.seed, body.login);
      const link = person && 'link' in person ? person.link : undefined;
      // The link must exist before its fields are compared; otherwise a missing token would equal
      // a missing link value. The orgId may be text or a number, as both sides are turned into
      // text, but applicationId has to be the number 11.
      const valid =
        person !== undefined &&
        link !== undefined &&
        String(body.orgId) === String(person.organizationId) &&
        body.applicationId === APP_ID &&
        body.token === link.token &&
        body.access === link.access;
      if (!valid) return json(401, { message: 'Invalid sign-in link' });
      return signInReply(ctx, person);
    },
    { open: true },
  );

  router.post(
    'trova/users/forgot-password',
    (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      if (body.applicationId !== APP_ID) return json(400, { message: 'Unknown application' });
      const person = personByEmail(ctx.db.seed, body.username);
      if (!person) return json(NOT_FOUND, { message: 'No user with this e-mail' });
      // Records the e-mail as the seed spells it, not as typed, so a request in capitals is kept
      // in the stored form.
      authStateOf(ctx.db.seed).forgotPasswordEmails.push(person.email);
      return json(200, { sent: true });
    },
    { open: true },
  );

  router.put('person/persons/:personId/terms', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    // Written onto the seed's person, so the next sign-in reports termsAccepted as true. The "!"
    // relies on the session's person being in the seed.
    callerOf(ctx)!.acceptedTerms = true;
    return json(200, {});
  });

  router.get('security/password-configurations/organizations/:organizationId', (ctx) => {
    const caller = callerOf(ctx);
    if (!caller || idParam(ctx, 'organizationId') !== caller.organizationId) {
      return json(403, { message: 'Not allowed for another organisation' });
    }
    return json(200, organizationOf(ctx.db.seed, caller)?.passwordRules ?? {});
  });

  router.put('security/users/:userId', (ctx) => {
    const caller = callerOf(ctx);
    const body = isRecord(ctx.body) ? ctx.body : {};
    // The id in the path and the one in the body must both be the caller's. The body's is compared
    // without conversion, so a number sent as text is refused.
    if (!caller || idParam(ctx, 'userId') !== caller.userId || body.userId !== caller.userId) {
      return json(403, { message: 'Not allowed for another user' });
    }
    // Checked before the new password's rules, so when both are wrong the app gets 412 and not
    // 480.
    if (body.actualPassword !== caller.password) return json(WRONG_CURRENT_PASSWORD, { message: 'Wrong password' });
    const rules = organizationOf(ctx.db.seed, caller)?.passwordRules ?? {};
    if (typeof body.newPassword !== 'string' || !meetsRules(body.newPassword, rules)) {
      return json(INVALID_PASSWORD_FORMAT, { message: 'The new password breaks the rules' });
    }
    // From here on trova/login compares against the new password, and the flag that asks for a
    // change is cleared with it.
    caller.password = body.newPassword;
    caller.mustChangePassword = false;
    return json(200, {});
  });

  router.post('person/persons/:personId/locale', (ctx) => {
    // The path is checked first, and the body's id only if the path raised no refusal.
    const refused = sameCaller(ctx, ctx.params.personId) ?? sameCaller(ctx, isRecord(ctx.body) && ctx.body.id);
    if (refused) return refused;
    const locale = isRecord(ctx.body) ? ctx.body.locale : undefined;
    // The empty text is a valid choice and is stored as such; a missing locale is refused.
    if (locale !== 'pt' && locale !== 'en' && locale !== '') {
      return json(400, { message: 'locale must be "pt", "en" or empty' });
    }
    callerOf(ctx)!.locale = locale;
    return json(200, {});
  });

  router.post('trova/push-notification-registrations', (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    // A registration may leave the person out, but one that names a person must name the caller.
    if (body.personId !== undefined) {
      const refused = sameCaller(ctx, body.personId);
      if (refused) return refused;
    }
    const token = body.token;
    // Null is accepted as a token but a missing one is not: undefined is neither null nor text.
    // The deviceOS must be text that is not empty.
    if ((token !== null && typeof token !== 'string') || typeof body.deviceOS !== 'string' || !body.deviceOS) {
      return json(400, { message: 'token (text or null) and deviceOS are required' });
    }
    const record: PushRegistrationRecord = { token, deviceOS: body.deviceOS };
    if (typeof body.personId === 'number') record.personId = body.personId;
    // Registrations are appended and never merged, so the same token sent twice leaves two
    // records.
    authStateOf(ctx.db.seed).pushRegistrations.push(record);
    return json(200, {});
  });
}

/** The organisation's rules, read as the app's checklist reads them. */
export function meetsRules(password: string, rules: Record<string, unknown>): boolean {
  // A rule applies when it is true or a number other than 0. A missing rule, false, 0 or text
  // switches it off.
  const active = (key: string) => rules[key] === true || (typeof rules[key] === 'number' && rules[key] !== 0);
  // With a minimum of 8, seven characters fail and eight pass.
  if (active('min-length') && password.length < (rules['min-length'] as number)) return false;
  if (active('lower-and-capital-letter') && !(/[a-z]/.test(password) && /[A-Z]/.test(password))) return false;
  // The underscore does not count as special: "Abc_1" fails and "Abc-1" passes. Blanks and
  // accented letters do count.
  if (active('special-character') && !/[^A-Za-z0-9_]/.test(password)) return false;
  if (active('number') && !/\d/.test(password)) return false;
  return true;
}
