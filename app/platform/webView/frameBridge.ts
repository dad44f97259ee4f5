import { isAllowedWebAddress } from './webAddress';

/** Marks the messages the bridge inside an HTML document exchanges with the layer. */
export const BRIDGE_TAG = '__appWebView';

/**
 * What the bridge reports. Each report carries the document's `key`, a secret the layer made for it that
 * no script of the page can read, so a page cannot post a report of its own (a navigation it was never
 * asked for, say).
 */
export type BridgeMessage = { key: string } & (
  | { [BRIDGE_TAG]: 'message'; data: string }
  | { [BRIDGE_TAG]: 'navigate'; url: string; navigationType: 'click' | 'formsubmit' | 'other'; post?: boolean }
  | { [BRIDGE_TAG]: 'open'; url: string }
  | { [BRIDGE_TAG]: 'scroll'; x: number; y: number; w: number; h: number; vw: number; vh: number }
  | { [BRIDGE_TAG]: 'load'; title: string }
);

/** What a copy of the app loaded in a frame tells the frame: where it is (see `tellFramingView`). */
export interface AppAddressReport {
  [BRIDGE_TAG]: 'appAddress';
  url: string;
}

export function isAppAddressReport(data: unknown): data is AppAddressReport {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return record[BRIDGE_TAG] === 'appAddress' && typeof record.url === 'string';
}

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  return typeof data === 'object' && data !== null && typeof (data as Record<string, unknown>)[BRIDGE_TAG] === 'string';
}

/** A new document's key: 128 random bits. */
export function bridgeKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A script as a JavaScript string literal that is safe inside an HTML script element. */
function literal(code: string | undefined): string {
  return JSON.stringify(code ?? '')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script that opens an HTML document (scripts on). The document lives in an origin of its own, so the
 * layer cannot reach into it: this script gives it `window.ReactNativeWebView.postMessage`, runs the
 * injected scripts (the early one before the document's own, the other after its load), runs what the
 * layer sends later, and hands each link and form that a person follows out of the document to the layer,
 * which decides. (The Navigation API announces nothing in a document of an opaque origin, so a script that
 * changes the location is not caught here: the layer takes such a page away when it loads.)
 *
 * The page's own scripts run after this one, in the same window, and must not be able to speak for it:
 * the key lives only in this closure (the script element is gone before the page's first script, and no
 * function the page can reach holds it in its text); every report is a fresh object literal, so no setter
 * a page puts on a prototype sees one; and only what a person did counts: a click the browser made
 * (`isTrusted`), a form sent while the page has the person's activation. A link a script clicks goes
 * nowhere.
 */
function bridgeScript(before: string | undefined, after: string | undefined, key: string): string {
  const tag = JSON.stringify(BRIDGE_TAG);
  return `(function () {
  var KEY = ${JSON.stringify(key)};
  var host = window.parent;
  var me = document.currentScript;
  if (me && me.parentNode) me.parentNode.removeChild(me);
  // Read through the browser's own getter, which a page cannot swap afterwards.
  var activation = navigator.userActivation;
  var activeGetter = activation && Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation), 'isActive');
  var apply = Reflect.apply;
  function personActive() { return !activeGetter || !activeGetter.get || apply(activeGetter.get, activation, []) === true; }
  function run(code) { if (!code) return; try { (0, eval)(code); } catch (e) { setTimeout(function () { throw e; }); } }
  function message(data) { host.postMessage({ ${tag}: 'message', key: KEY, data: String(data) }, '*'); }
  function navigate(url, type, post) {
    host.postMessage({ ${tag}: 'navigate', key: KEY, url: url, navigationType: type, post: post }, '*');
  }
  window.ReactNativeWebView = { postMessage: function (data) { message(data); } };
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (event.source !== host || !d || d[${tag}] !== 'inject') return;
    event.stopImmediatePropagation();
    run(d.code);
  }, true);
  document.addEventListener('click', function (e) {
    var path = e.composedPath ? e.composedPath() : [e.target];
    var a = null;
    for (var i = 0; i < path.length && !a; i++) {
      var n = path[i];
      if (n && (n.tagName === 'A' || n.tagName === 'AREA') && n.hasAttribute('href')) a = n;
    }
    if (e.defaultPrevented || !a || a.hasAttribute('download') || /^javascript:/i.test(a.href)) return;
    if (!e.isTrusted) { e.preventDefault(); return; }
    if (a.target === '_blank') {
      e.preventDefault();
      host.postMessage({ ${tag}: 'open', key: KEY, url: a.href }, '*');
      return;
    }
    if (a.href.split('#')[0] === location.href.split('#')[0] && a.href.indexOf('#') >= 0) return;
    e.preventDefault();
    navigate(a.href, 'click', false);
  });
  document.addEventListener('submit', function (e) {
    if (e.defaultPrevented) return;
    e.preventDefault();
    if (!e.isTrusted || !personActive()) return;
    var f = e.target;
    var post = (f.getAttribute('method') || 'get').toLowerCase() !== 'get';
    var u = new URL(f.getAttribute('action') || '', document.baseURI);
    if (!post) u.search = new URLSearchParams(new FormData(f)).toString();
    navigate(u.href, 'formsubmit', post);
  });
  window.addEventListener('scroll', function () {
    var el = document.documentElement;
    host.postMessage({ ${tag}: 'scroll', key: KEY, x: scrollX, y: scrollY, w: el.scrollWidth, h: el.scrollHeight,
      vw: innerWidth, vh: innerHeight }, '*');
  }, { passive: true });
  window.addEventListener('load', function () {
    setTimeout(function () {
      run(${literal(after)});
      host.postMessage({ ${tag}: 'load', key: KEY, title: document.title }, '*');
    }, 0);
  });
  run(${literal(before)});
})();`;
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The `srcdoc` of an HTML source: its base address (when it is one the view may open) and, with scripts
 * on, the bridge with the document's key, placed after any doctype so the document keeps its mode.
 */
export function htmlDocument(
  html: string,
  baseUrl: string | undefined,
  scripts: { enabled: boolean; key: string; before?: string; after?: string },
): string {
  const base = baseUrl && isAllowedWebAddress(baseUrl) ? `<base href="${attribute(baseUrl)}">` : '';
  const bridge = scripts.enabled ? `<script>${bridgeScript(scripts.before, scripts.after, scripts.key)}</script>` : '';
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}${base}${bridge}${html.slice(doctype.length)}`;
}
