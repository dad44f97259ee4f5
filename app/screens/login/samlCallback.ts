import { parseQuery } from '../../navigation/linking';

/**
 * The SAML page's last step: it sends the web view to the callback address with the session's
 * bearer text as a query value ("?token=bearer%20..."). That address is ours, never a page to show.
 */

type SamlCallback =
  /** Not the callback address: an ordinary page of the sign-in, which may load. */
  | { isCallback: false }
  /** The callback address: its load is stopped; `token` only when it carries a usable bearer text. */
  | { isCallback: true; token?: string };

const BEARER = /^bearer\s+\S/i;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** "/cb" and "/cb/" are one path; the root is "/". */
function samePath(a: string, b: string): boolean {
  const trim = (path: string) => path.replace(/\/+$/, '') || '/';
  return trim(a) === trim(b);
}

/**
 * Whether `address` is the callback (same origin and path as `callbackUrl`; the query does not
 * count, so a foreign page whose query merely mentions the callback is not it), and the bearer text
 * it carries: the `token` value, fully decoded, else the one value that reads "bearer ...". A name
 * given twice is ambiguous and counts as absent.
 */
export function readSamlCallback(address: string, callbackUrl: string): SamlCallback {
  const target = parse(address);
  const callback = parse(callbackUrl);
  if (!target || !callback) return { isCallback: false };
  if (target.origin !== callback.origin || !samePath(target.pathname, callback.pathname)) {
    return { isCallback: false };
  }
  const values = parseQuery(target.search.replace(/^\?/, ''));
  const named = values.get('token');
  const candidates = named !== undefined ? [named] : [...values.values()];
  const bearers = candidates.filter((value): value is string => value !== undefined && BEARER.test(value.trim()));
  if (bearers.length !== 1) return { isCallback: true };
  return { isCallback: true, token: bearers[0].trim() };
}
