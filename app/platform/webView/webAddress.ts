import type { WebViewLoadObserver, WebViewLoadRequest } from './types';

/** `code` of the error a view reports for an address it refuses to open. */
export const BLOCKED_ADDRESS_ERROR = -1;

// Anything a browser would strip or skip while parsing: a parser that disagrees with the browser's is unsafe.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// Scheme and authority; the authority ends where the browser ends it (a backslash counts as a slash).
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const IPV6_HOST = /^\[([0-9a-f:.]+)\](?::(\d*))?$/i;
const NAMED_HOST = /^([^:[\]\s]+)(?::(\d*))?$/;
const IPV4_LOOPBACK = /^127(\.\d{1,3}){3}$/;

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || IPV4_LOOPBACK.test(host);
}

function hostOf(authority: string): string | undefined {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const v6 = IPV6_HOST.exec(hostPort);
  const named = v6 ? undefined : NAMED_HOST.exec(hostPort);
  const port = v6 ? v6[2] : named?.[2];
  if (port !== undefined && port !== '' && Number(port) > 65535) return undefined;
  if (v6) return `[${v6[1].toLowerCase()}]`;
  return named ? named[1].toLowerCase() : undefined;
}

/** The scheme and host of an http(s) address read strictly; undefined for anything else. */
function readWebAddress(url: unknown): { secure: boolean; host: string } | undefined {
  if (typeof url !== 'string' || CONTROL_CHARACTERS.test(url)) return undefined;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return undefined;
  const host = hostOf(match[2]);
  return host ? { secure: match[1].toLowerCase() === 'https', host } : undefined;
}

/**
 * Whether an address is a web page at all: http or https with a host. The check is strict: an address a
 * browser would read leniently (surrounding blanks, "http:host" without slashes, numeric hosts such as
 * 127.1) is refused rather than guessed.
 */
export function isWebAddress(url: unknown): boolean {
  return readWebAddress(url) !== undefined;
}

/**
 * Whether the web view may open an address: https anywhere, plain http only on this machine (127.0.0.0/8,
 * localhost, [::1]), as the phones allow cleartext. Everything else (file:, javascript:, intent:, data:,
 * content:, blob:, other apps' schemes) is refused.
 */
export function isAllowedWebAddress(url: unknown): boolean {
  const address = readWebAddress(url);
  return address !== undefined && (address.secure || isLoopbackHost(address.host));
}

/**
 * Where an outside address opens, the one rule for every link the app follows: in the app's web view when
 * it may load it; in the system browser when it is a web page the platforms refuse in the app (plain http
 * off this machine); nowhere otherwise.
 */
export type AddressPlace = 'app' | 'browser' | 'nowhere';

export function placeOf(url: unknown): AddressPlace {
  if (isAllowedWebAddress(url)) return 'app';
  return isWebAddress(url) ? 'browser' : 'nowhere';
}

/** The empty document of a new view or of an HTML source: it opens no address and runs nothing. */
export function isBlankDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

/**
 * The one decision for every load of both platforms: an address that is not a web page never loads and
 * never reaches the observer; a web page the view may not load (plain http off this machine) never loads
 * either, but reaches the observer first, which may send it where it can open (a link filter, to the
 * in-app browser and on to the system browser); otherwise the observer's answer stands (no observer: the
 * load goes on). An observer that fails refuses the load instead of letting it through.
 */
export function shouldLoad(request: WebViewLoadRequest, observer?: WebViewLoadObserver): boolean {
  const place = isBlankDocument(request.url) ? 'app' : placeOf(request.url);
  if (place === 'nowhere') return false;
  if (!observer) return place === 'app';
  try {
    return observer(request) === true && place === 'app';
  } catch (error) {
    console.error('web view: the load observer failed; the load is refused', error);
    return false;
  }
}
