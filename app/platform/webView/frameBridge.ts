import { isAllowedWebAddress } from './webAddress';

/** Marks the messages the bridge inside an HTML document exchanges with the layer. */
export const BRIDGE_TAG = '__appWebView';

export type BridgeMessage =
  | { [BRIDGE_TAG]: 'message'; data: string }
  | { [BRIDGE_TAG]: 'navigate'; url: string; navigationType: 'click' | 'formsubmit' | 'other'; post?: boolean }
  | { [BRIDGE_TAG]: 'open'; url: string }
  | { [BRIDGE_TAG]: 'scroll'; x: number; y: number; w: number; h: number; vw: number; vh: number }
  | { [BRIDGE_TAG]: 'load'; title: string };

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  return typeof data === 'object' && data !== null && typeof (data as Record<string, unknown>)[BRIDGE_TAG] === 'string';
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
 * layer sends later, and hands each link and form that would leave the document to the layer, which
 * decides. (The Navigation API announces nothing in a document of an opaque origin, so a script that
 * changes the location is not caught here: the layer takes such a page away when it loads.)
 */
function bridgeScript(before: string | undefined, after: string | undefined): string {
  return `(function () {
  var TAG = ${JSON.stringify(BRIDGE_TAG)};
  var host = window.parent;
  function send(type, fields) { var m = fields || {}; m[TAG] = type; host.postMessage(m, '*'); }
  function run(code) { if (!code) return; try { (0, eval)(code); } catch (e) { setTimeout(function () { throw e; }); } }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', { data: String(data) }); } };
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (event.source !== host || !d || d[TAG] !== 'inject') return;
    event.stopImmediatePropagation();
    run(d.code);
  }, true);
  document.addEventListener('click', function (e) {
    var a = !e.defaultPrevented && e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
    if (!a || a.hasAttribute('download') || /^javascript:/i.test(a.href)) return;
    if (a.target === '_blank') { e.preventDefault(); send('open', { url: a.href }); return; }
    if (a.href.split('#')[0] === location.href.split('#')[0] && a.href.indexOf('#') >= 0) return;
    e.preventDefault();
    send('navigate', { url: a.href, navigationType: 'click' });
  });
  document.addEventListener('submit', function (e) {
    if (e.defaultPrevented) return;
    e.preventDefault();
    var f = e.target;
    var post = (f.getAttribute('method') || 'get').toLowerCase() !== 'get';
    var u = new URL(f.getAttribute('action') || '', document.baseURI);
    if (!post) u.search = new URLSearchParams(new FormData(f)).toString();
    send('navigate', { url: u.href, navigationType: 'formsubmit', post: post });
  });
  window.addEventListener('scroll', function () {
    var el = document.documentElement;
    send('scroll', { x: scrollX, y: scrollY, w: el.scrollWidth, h: el.scrollHeight, vw: innerWidth, vh: innerHeight });
  }, { passive: true });
  window.addEventListener('load', function () {
    setTimeout(function () { run(${literal(after)}); send('load', { title: document.title }); }, 0);
  });
  run(${literal(before)});
})();`;
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The `srcdoc` of an HTML source: its base address (when it is one the view may open) and, with scripts
 * on, the bridge, placed after any doctype so the document keeps its mode.
 */
export function htmlDocument(
  html: string,
  baseUrl: string | undefined,
  scripts: { enabled: boolean; before?: string; after?: string },
): string {
  const base = baseUrl && isAllowedWebAddress(baseUrl) ? `<base href="${attribute(baseUrl)}">` : '';
  const bridge = scripts.enabled ? `<script>${bridgeScript(scripts.before, scripts.after)}</script>` : '';
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}${base}${bridge}${html.slice(doctype.length)}`;
}
