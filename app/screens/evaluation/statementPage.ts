/**
 * The page a question's statement is shown in: the service's HTML description inside a document whose
 * only script reports its height. The description comes from outside, so the page's policy lets run
 * nothing but that script (by its hash), load pictures and media only from the service, over https or
 * as data: addresses, and the font's style sheet and files only from the font service; everything else
 * it might load is refused. A policy cannot stop a `<meta http-equiv="refresh">` from sending the frame
 * to another page, so the description's meta tags are written as text.
 */

/**
 * Posts the body's full height, in pixels as decimal text, once the page has loaded, and again whenever the
 * body's size changes (the web font arriving after the load, a page laid out while its screen was hidden).
 */
export const HEIGHT_SCRIPT =
  "(function(){function post(){var height=document.body.scrollHeight;if(height>0)window.ReactNativeWebView.postMessage(String(height));}window.addEventListener('load',function(){setTimeout(post,0);if(window.ResizeObserver)new ResizeObserver(post).observe(document.body);});})();";

/** The policy's name for `HEIGHT_SCRIPT` (SHA-256, base64); its test computes it again. */
export const HEIGHT_SCRIPT_HASH = 'sha256-CLymIAscn/+GzHv1syuZZ3JKnXhtFfv+EocUQ9P7FfU=';

/** The weights the statements use, each upright and italic. */
const FONT_QUERY = 'css2?family=Exo+2:ital,wght@0,300;0,400;0,500;0,600;1,300;1,400;1,500;1,600&display=swap';

const BODY_STYLE = 'text-align: justify; display: inline-block;';

interface StatementPageOptions {
  /** The service's root address: the statement's relative addresses and its pictures are its. */
  serviceUrl: string;
  /** The web-font service's root address; empty for no font import. */
  fontServiceUrl: string;
}

/** "scheme://host[:port]" of an http(s) address; undefined for anything else. */
function originOf(address: string): string | undefined {
  return /^https?:\/\/[^/?#\s\\]+/i.exec(address)?.[0];
}

export function statementPolicy({ serviceUrl, fontServiceUrl }: StatementPageOptions): string {
  const service = originOf(serviceUrl);
  const font = fontServiceUrl ? originOf(fontServiceUrl) : undefined;
  // Statements show pictures and media of the object store or a CDN as well as the service's.
  const media = `${service ? `${service} ` : ''}https: data:`;
  return [
    "default-src 'none'",
    `script-src '${HEIGHT_SCRIPT_HASH}'`,
    `img-src ${media}`,
    `media-src ${media}`,
    // Inline styles stay: statements are written with them. What a style may load is bound by the rest.
    `style-src 'unsafe-inline'${font ? ` ${font}` : ''}`,
    `font-src ${font ?? "'none'"}`,
    "form-action 'none'",
  ].join('; ');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// A meta start tag: "<meta" and then what ends a tag's name (the parser needs exactly these characters).
const META_TAG = /<meta(?=[\s/>]|$)/gi;

/**
 * The description as the page holds it: unchanged, except that each meta tag becomes text. The only way
 * to make a meta element is its start tag, so the page can hold none that refreshes it elsewhere.
 */
function inertDescription(description: string): string {
  return description.replace(META_TAG, '&lt;meta');
}

/** The statement page of a description. */
export function statementPage(description: string, options: StatementPageOptions): string {
  const fontImport = options.fontServiceUrl ? `@import url("${options.fontServiceUrl}${FONT_QUERY}");\n` : '';
  return [
    '<!DOCTYPE html><html><head>',
    `<meta http-equiv="Content-Security-Policy" content="${attribute(statementPolicy(options))}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">',
    `<style>${fontImport}body { ${BODY_STYLE} margin: 0; font-family: 'Exo 2', sans-serif; }</style>`,
    `<script>${HEIGHT_SCRIPT}</script>`,
    `</head><body style="${BODY_STYLE}">`,
    inertDescription(description),
    '</body></html>',
  ].join('');
}

/** The tallest a statement may make its view; a report above it is not taken. */
const MAX_STATEMENT_HEIGHT = 20_000;

/** A height the page reported: a finite number from 1 to 20,000 written in decimals, else undefined. */
export function readContentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\d{1,5}(\.\d+)?$/.test(message)) return undefined;
  const height = Number(message);
  return height >= 1 && height <= MAX_STATEMENT_HEIGHT ? height : undefined;
}
