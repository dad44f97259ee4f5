/**
 * Test utility: an axios adapter that holds every call of `api` until the test lets it go, so replies
 * can arrive in any order.
 *
 *   const hold = createHoldingAdapter({ sendAtOnce: true });   // calls reach the service at once
 *   setAdapterForTests(hold.adapter);
 *   ... dispatch two requests ...
 *   const [first, second] = await hold.waitForCalls(2);
 *   await second.release();                 // the service's answer to the second call, first
 *   await first.respond(200, [], { total: '0' });   // or answer a call yourself
 *   setAdapterForTests(undefined);
 *
 * Without `sendAtOnce`, `release()` is what sends the call. `respond` and `fail` never touch the
 * network (with `sendAtOnce` the service has already seen the call; its answer is dropped).
 * A call that the client aborts (its time-out) settles as cancelled, as on the network; a call left
 * unanswered is how a test makes the service never answer.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SIGNAL_CEILING_MS } from './ceilings';

export interface HeldCall {
  config: InternalAxiosRequestConfig;
  method: string;
  /** The address as the caller gave it (relative to the REST base, or absolute). */
  url: string;
  /** The whole address, query included. */
  fullUrl: string;
  /** Request headers by lower-case name. */
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined without one. */
  body: unknown;
  settled: boolean;
  /** Neither settled nor released: the call waits for the test to answer it. */
  readonly waitingForTest: boolean;
  /** The client gave up on the call (its time-out ran out) before the test settled it. */
  aborted: boolean;
  /** Settles the call with the inner adapter's (the service's) answer. */
  release(): Promise<void>;
  /** Settles the call with this answer; a status outside 2xx fails it as the network adapter would. */
  respond(status: number, data?: unknown, headers?: Record<string, string>): Promise<void>;
  /** Fails the call with no reply (network down). */
  fail(message?: string): Promise<void>;
}

export interface HoldingAdapter {
  adapter: AxiosAdapter;
  /** Every call received, oldest first. */
  calls: HeldCall[];
  /** Resolves once at least `count` calls have arrived, with the first `count`. */
  waitForCalls(count: number, timeoutMs?: number): Promise<HeldCall[]>;
}

interface HoldingAdapterOptions {
  /** Where `release` sends a call; the network by default. */
  forwardTo?: AxiosAdapter;
  /** Send each call on at once and hold only its answer. */
  sendAtOnce?: boolean;
}

// Taken when the module loads: a ceiling runs out on the machine's time, also under the fake clock.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

type Outcome = { ok: true; response: AxiosResponse } | { ok: false; error: unknown };

function lowerHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function createHoldingAdapter(options: HoldingAdapterOptions = {}): HoldingAdapter {
  const forward = options.forwardTo ?? axios.getAdapter(axios.defaults.adapter);
  const calls: HeldCall[] = [];
  const waiters: (() => void)[] = [];

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const send = (): Promise<Outcome> =>
        forward(config).then(
          (response) => ({ ok: true, response }) as const,
          (error: unknown) => ({ ok: false, error }) as const,
        );
      const early = options.sendAtOnce ? send() : undefined;
      const settle = (outcome: Outcome) => {
        if (call.settled) throw new Error(`${call.method} ${call.url} was already settled`);
        call.settled = true;
        if (outcome.ok) resolve(outcome.response);
        else reject(outcome.error);
      };
      let released = false;
      const call: HeldCall = {
        config,
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        fullUrl: axios.getUri(config),
        headers: lowerHeaders(config),
        body: parseBody(config.data),
        settled: false,
        aborted: false,
        get waitingForTest() {
          return !call.settled && !released;
        },
        async release() {
          released = true;
          settle(await (early ?? send()));
          await Promise.resolve();
        },
        async respond(status, data, headers = {}) {
          const response: AxiosResponse = {
            data,
            status,
            statusText: String(status),
            headers: AxiosHeaders.from(headers),
            config,
            request: {},
          };
          const passes = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
          if (passes) settle({ ok: true, response });
          else {
            const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
            const error = new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
            settle({ ok: false, error });
          }
          await Promise.resolve();
        },
        async fail(message = 'Network Error') {
          settle({ ok: false, error: new AxiosError(message, AxiosError.ERR_NETWORK, config, {}) });
          await Promise.resolve();
        },
      };
      const signal = config.signal as AbortSignal | undefined;
      signal?.addEventListener?.('abort', () => {
        if (call.settled) return;
        call.aborted = true;
        settle({ ok: false, error: new axios.CanceledError(undefined, config) });
      });
      calls.push(call);
      waiters.splice(0).forEach((wake) => wake());
    });

  function waitForCalls(count: number, timeoutMs = SIGNAL_CEILING_MS): Promise<HeldCall[]> {
    return new Promise((resolve, reject) => {
      const timer = realSetTimeout(() => reject(new Error(`expected ${count} calls, got ${calls.length}`)), timeoutMs);
      const check = () => {
        if (calls.length >= count) {
          realClearTimeout(timer);
          resolve(calls.slice(0, count));
        } else waiters.push(check);
      };
      check();
    });
  }

  return { adapter, calls, waitForCalls };
}
