import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../config/config';
import { API_URI, REST_BASE_URL, withQuery, type QueryValue } from '../config/uri';
import { secureStorage } from '../platform/secureStorage';
import { getCurrentScreen, pageNotFound } from './navigationService';
import { firstIssue, type Schema } from './schema';

/**
 * The one REST client. It owns the session token and the interface language that go with every call
 * to the service, renews the token from replies, reads the `total` header as a number, and answers two
 * failures app-wide (a 401 on Home or Onboarding, a 412/464 on a detail view). Callers get plain
 * records: `ApiReply` or `ApiFailure`, never the HTTP library's objects. A call that declares the
 * schema of its reply gets the reply as the schema reads it, or a `bad-data` failure; a call that
 * is not answered in time fails as `timeout`.
 */

export const TOKEN_KEY = 'learnTrovaAuthorization';
/** Beside the token, whose session it is: the id of the person it was given to. */
export const TOKEN_OWNER_KEY = 'learnTrovaAuthorizationOwner';
export const LOCALE_KEY = 'learnTrovaLocale';

/** Query values in the record's order; a list goes comma-separated; absent values are left out. */
export type QueryParams = Readonly<Record<string, QueryValue | null | undefined>>;

export interface RequestOptions<T = unknown> {
  params?: QueryParams;
  headers?: Readonly<Record<string, string>>;
  /**
   * What a good reply's body must be; the reply's `data` is then the schema's output. Every call names
   * one: `replyNotRead` for a reply whose body the app does not read.
   */
  schema: Schema<T>;
}

/** Reply headers by lower-case name; `total`, when the reply has one, already a number. */
export interface ReplyHeaders {
  total?: number;
  [name: string]: string | number | undefined;
}

export interface ApiReply<T = unknown> {
  /** The body as the call's schema reads it. */
  data: T;
  /** The body exactly as the service sent it, for a record the app sends back whole. */
  sent: unknown;
  status: number;
  headers: ReplyHeaders;
  /** The same as `headers.total`. */
  total?: number;
  /** What the request carried, by lower-case name (the token left out). */
  requestHeaders: Readonly<Record<string, string>>;
}

/**
 * Failures that are neither a refusal nor a lost connection: `bad-data`, a reply that is not what
 * the call declared; `timeout`, no answer in time.
 */
export type FailureKind = 'bad-data' | 'timeout';

/**
 * A failed call, safe to keep in the store: no request headers, no body that was sent, no client
 * object. `status`, `data` and `url` are there when the service answered; `url` is the address as
 * the caller gave it. `kind` only for the two failures above.
 */
export interface ApiFailure {
  message: string;
  status?: number;
  data?: unknown;
  url?: string;
  kind?: FailureKind;
}

const failures = new WeakSet<object>();

function makeFailure(fields: ApiFailure): ApiFailure {
  const failure: ApiFailure = { message: fields.message };
  if (fields.status !== undefined) failure.status = fields.status;
  if (fields.data !== undefined) failure.data = fields.data;
  if (fields.url !== undefined) failure.url = fields.url;
  if (fields.kind !== undefined) failure.kind = fields.kind;
  failures.add(failure);
  return failure;
}

/**
 * A failure of the caller's own making with one of the kinds above (a worker that finds a reply
 * it cannot use, as a schema would have refused it).
 */
export function kindFailure(kind: FailureKind, message: string): ApiFailure {
  return makeFailure({ message, kind });
}

/** Any thrown value as a failure record; a record already made is returned as it is. */
export function toFailure(error: unknown): ApiFailure {
  if (typeof error === 'object' && error !== null && failures.has(error)) return error as ApiFailure;
  if (isAxiosError(error)) {
    const reply = error.response;
    return makeFailure({
      message: error.message,
      status: reply?.status,
      data: reply?.data,
      url: reply ? error.config?.url : undefined,
    });
  }
  if (error instanceof Error) return makeFailure({ message: error.message });
  return makeFailure({ message: String(error) });
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return typeof value === 'object' && value !== null && failures.has(value);
}

// ---------------------------------------------------------------------------------------------
// Session token and language

// The memory copy wins; while it is empty the stored entry is read on every call. After
// `removeToken` nothing is read back, so a removal still on its way to the device store cannot
// resurrect the old token.
let memoryToken = '';
let tokenRemoved = false;
// Bumped by `removeToken`: a reply to a request sent before it never writes a token back.
let sessionGeneration = 0;
let memoryLocale = '';

// Writes and removals of the token reach the device store in the order they were made.
let tokenWrites: Promise<void> = Promise.resolve();
function queueTokenWrite(write: () => Promise<void>): Promise<void> {
  tokenWrites = tokenWrites.then(write).catch(() => undefined);
  return tokenWrites;
}

async function readToken(): Promise<string> {
  if (memoryToken) return memoryToken;
  if (tokenRemoved) return '';
  return (await secureStorage.getItem(TOKEN_KEY)) ?? '';
}

async function readLocale(): Promise<string> {
  if (memoryLocale) return memoryLocale;
  return (await AsyncStorage.getItem(LOCALE_KEY)) ?? '';
}

function keepToken(token: string): void {
  memoryToken = token;
  tokenRemoved = false;
  void queueTokenWrite(() => secureStorage.setItem(TOKEN_KEY, token));
}

/** The session token without its "bearer " prefix, for addresses that carry it in their query; '' without one. */
export async function getToken(): Promise<string> {
  return (await readToken()).replace('bearer ', '');
}

/**
 * Whether a session token is held, in memory or in the device store. Undefined when that cannot be
 * told: the device store cannot be read, or a sign-out has ended the session during this run.
 */
export async function hasSessionToken(): Promise<boolean | undefined> {
  if (memoryToken) return true;
  if (tokenRemoved) return undefined;
  try {
    return Boolean(await secureStorage.getItem(TOKEN_KEY));
  } catch {
    return undefined;
  }
}

/**
 * Records whose session the token held is (a person's id), beside it in the device store. In a browser
 * the token is the tab's own while the stored sign-in is shared by every tab of the address, so a start
 * restores the stored person only with that person's own token.
 */
export function setTokenOwner(personId: number): void {
  void queueTokenWrite(() => secureStorage.setItem(TOKEN_OWNER_KEY, String(personId)));
}

/** The person whose session the token held is; undefined when not recorded or not readable. */
export async function readTokenOwner(): Promise<number | undefined> {
  try {
    const stored = await secureStorage.getItem(TOKEN_OWNER_KEY);
    const id = stored === null ? NaN : Number(stored);
    return Number.isSafeInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The language sent with every call from now on; stored for the next start without waiting. */
export function setLocale(language: string): void {
  memoryLocale = language;
  AsyncStorage.setItem(LOCALE_KEY, language).catch(() => undefined);
}

/** Discards the session token, in memory at once and in the device store (resolves when that is done). */
export function removeToken(): Promise<void> {
  memoryToken = '';
  tokenRemoved = true;
  sessionGeneration += 1;
  return queueTokenWrite(async () => {
    await secureStorage.removeItem(TOKEN_KEY);
    await secureStorage.removeItem(TOKEN_OWNER_KEY);
  });
}

// What a refused token ends: the session service's sign-out. That service sits above this client
// (it removes the token at every sign-out), so it hands its sign-out over when it loads.
let endRefusedSession: () => Promise<void> = () => Promise.resolve();

/** Called once by the session service with the app's sign-out. */
export function setRefusedSessionHandler(handler: () => Promise<void>): void {
  endRefusedSession = handler;
}

// ---------------------------------------------------------------------------------------------
// The client

const http = axios.create({
  baseURL: REST_BASE_URL,
  headers: { 'Cache-Control': 'no-cache' },
  // `params` are encoded as every other value put into an address (encodeURIComponent, once).
  paramsSerializer: { serialize: (params) => withQuery('', Object.entries(params as QueryParams)).slice(1) },
});

interface CallMeta {
  generation: number;
  /** The call goes to the service's own origin, so it may carry and renew the token. */
  toService: boolean;
}

const callMeta = new WeakMap<object, CallMeta>();

/**
 * Scheme and authority of an absolute address, in lower case; undefined for anything else. Parsed by
 * hand: the phone's URL class has no `origin`. A whole authority is compared, so "host@other" or an
 * explicit default port never passes for the service.
 */
export function originOf(address: string | undefined): string | undefined {
  const found = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#\\]*)/i.exec(address ?? '');
  return found ? `${found[1]}//${found[2]}`.toLowerCase() : undefined;
}

function goesToService(request: InternalAxiosRequestConfig): boolean {
  const target = originOf(http.getUri(request));
  return target !== undefined && target === originOf(http.defaults.baseURL);
}

http.interceptors.request.use(async (request) => {
  const generation = sessionGeneration;
  const toService = goesToService(request);
  callMeta.set(request, { generation, toService });
  if (!toService) return request;
  const token = await readToken();
  const language = await readLocale();
  // A sign-out during the reads above: this call goes out without the old token.
  if (token && generation === sessionGeneration) {
    request.headers.set('authorization', token);
    request.headers.set('locale', language);
  }
  return request;
});

http.interceptors.response.use(
  (reply) => {
    const meta = callMeta.get(reply.config);
    const renewed = reply.headers['authorization'];
    if (typeof renewed === 'string' && renewed !== '' && meta?.toService && meta.generation === sessionGeneration) {
      keepToken(renewed);
    }
    return reply;
  },
  (error: unknown) => {
    const failure = toFailure(error);
    answerFailure(failure);
    throw failure;
  },
);

const DETAIL_VIEWS = [
  'voridozir/students/ID/courses/ID',
  'lms/students/ID/contents/ID',
  'voridozir/students/ID/program-student-views/ID/programs/ID',
];

/** The address without its query, every "/" and run of digits written "/ID". */
export function normalizeAddress(address: string): string {
  return address.split('?')[0].replace(/\/\d+/g, '/ID');
}

function answerFailure(failure: ApiFailure): void {
  const { statusCode, navigate } = config;
  if (failure.status === statusCode.UNAUTHORIZED) {
    const screen = getCurrentScreen();
    if (screen !== navigate.HOME && screen !== navigate.ONBOARDING) return;
    // The token goes at once; the sign-out (back to sign-in, purge, clean-ups) is not waited for, so a
    // refused call made by one of its own clean-ups cannot wait on it.
    void removeToken();
    endRefusedSession().catch(() => undefined);
    return;
  }
  if (
    failure.url !== undefined &&
    (failure.status === statusCode.PRECONDITION_FAILED || failure.status === statusCode.ENTITY_NOT_FOUND) &&
    DETAIL_VIEWS.includes(normalizeAddress(failure.url))
  ) {
    pageNotFound();
  }
}

function replyHeaders(reply: AxiosResponse): ReplyHeaders {
  const headers: ReplyHeaders = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(reply.headers as never).toJSON())) {
    const key = name.toLowerCase();
    // The token stays inside the client.
    if (key === 'authorization' || value === undefined || value === null) continue;
    headers[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const total = headers.total;
  if (typeof total === 'string' && total !== '') headers.total = parseInt(total, 10);
  else delete headers.total;
  return headers;
}

function requestHeaders(reply: AxiosResponse): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(reply.config.headers).toJSON())) {
    const key = name.toLowerCase();
    if (key === 'authorization' || value === undefined || value === null) continue;
    sent[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return sent;
}

/**
 * The reply's body as the call's schema reads it. A body that fails is a `bad-data` failure with the
 * reply's status and address, but not the body itself: it is what the app could not read.
 */
function checkedBody<T>(reply: AxiosResponse, schema: Schema<T>, address: string): T {
  const checked = schema.safeParse(reply.data);
  if (checked.success) return checked.data;
  throw makeFailure({
    message: `Unexpected reply: ${firstIssue(checked.error)}`,
    status: reply.status,
    url: address,
    kind: 'bad-data',
  });
}

function toReply<T>(reply: AxiosResponse, data: T): ApiReply<T> {
  const headers = replyHeaders(reply);
  const record: ApiReply<T> = {
    data,
    sent: reply.data,
    status: reply.status,
    headers,
    requestHeaders: requestHeaders(reply),
  };
  if (headers.total !== undefined) record.total = headers.total as number;
  return record;
}

type Method = 'get' | 'post' | 'put' | 'delete';

let requestTimeoutMs = config.REQUEST_TIMEOUT_MS;

// The calls out now, each with its abort and its end, so that a test can end them all and tell
// when the app has nothing in flight.
interface CallInFlight {
  abort: AbortController;
  ended: Promise<unknown>;
}
const inFlight = new Set<CallInFlight>();
let callsStarted = 0;

/**
 * One call. Its time runs from the start, the token's read included; when it is up the call fails
 * as `timeout` and the request is aborted, so the network lets it go too.
 */
async function send<T>(
  method: Method,
  address: string,
  body: unknown,
  options: RequestOptions<T>,
): Promise<ApiReply<T>> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    const limit = requestTimeoutMs;
    timer = setTimeout(() => {
      reject(makeFailure({ message: `No answer within ${limit} ms`, kind: 'timeout' }));
      abort.abort();
    }, limit);
  });
  const request = http.request({
    method,
    url: address,
    data: body,
    params: options.params,
    headers: options.headers,
    signal: abort.signal,
  });
  const call: CallInFlight = { abort, ended: request.catch(() => undefined) };
  inFlight.add(call);
  callsStarted += 1;
  try {
    const reply = await Promise.race([request, timedOut]);
    return toReply(reply, checkedBody(reply, options.schema, address));
  } catch (error) {
    throw toFailure(error);
  } finally {
    clearTimeout(timer);
    inFlight.delete(call);
  }
}

export const api = {
  get: <T = unknown>(address: string, options: RequestOptions<T>) => send<T>('get', address, undefined, options),
  post: <T = unknown>(address: string, body: unknown, options: RequestOptions<T>) =>
    send<T>('post', address, body, options),
  put: <T = unknown>(address: string, body: unknown, options: RequestOptions<T>) =>
    send<T>('put', address, body, options),
  delete: <T = unknown>(address: string, options: RequestOptions<T>) => send<T>('delete', address, undefined, options),
};

export type Api = typeof api;

export default api;

// ---------------------------------------------------------------------------------------------
// Test hooks

/** Points the client at another service root (a fake service on a free port). */
export function setBaseUrlForTests(rootUrl: string): void {
  http.defaults.baseURL = `${rootUrl.endsWith('/') ? rootUrl : `${rootUrl}/`}${API_URI}`;
}

/** Sends every call through `adapter` (a holding adapter); undefined goes back to the network. */
export function setAdapterForTests(adapter: AxiosAdapter | undefined): void {
  http.defaults.adapter = adapter ?? axios.defaults.adapter;
}

/** How long calls may take from now on (a short time-out for tests of it). */
export function setRequestTimeoutForTests(ms: number): void {
  requestTimeoutMs = ms;
}

/** The calls out now (sent, or about to be, and not yet answered, failed or timed out), and how many were ever started. */
export function callActivityForTests(): { inFlight: number; started: number } {
  return { inFlight: inFlight.size, started: callsStarted };
}

/** Resolves once every write and removal of the token made so far has reached the device store. */
export function tokenWritesForTests(): Promise<void> {
  return tokenWrites;
}

/**
 * Aborts every call still out and resolves once each has ended, so that nothing a test started
 * answers after it (the callers see the abort as a failure, as on a lost connection).
 */
export async function abortCallsForTests(): Promise<void> {
  const calls = [...inFlight];
  calls.forEach((call) => call.abort.abort());
  await Promise.all(calls.map((call) => call.ended));
}

/** Back to a fresh start: no token or language in memory, the default address, adapter and time-out. */
export function resetApiForTests(): void {
  requestTimeoutMs = config.REQUEST_TIMEOUT_MS;
  memoryToken = '';
  tokenRemoved = false;
  memoryLocale = '';
  sessionGeneration += 1;
  http.defaults.baseURL = REST_BASE_URL;
  http.defaults.adapter = axios.defaults.adapter;
}
