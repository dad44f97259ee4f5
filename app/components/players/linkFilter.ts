import { Platform } from 'react-native';

import { config } from '../../config/config';

/** What the HTML player does with an address its page is about to load. */
type LinkDecision = 'inPlace' | 'refuse' | 'external';

const upToQuery = (address: string) => address.split('?')[0];

/**
 * The HTML and document page's link filter: "#1" (a mark of the page itself) is taken out first; an empty
 * page is refused; on iOS the local-file prefix the system adds is dropped; what is then the page itself
 * (another query string included) loads in place, and anything else opens in the in-app browser.
 */
export function decideLink(requested: string, pageAddress: string, platform: string = Platform.OS): LinkDecision {
  let address = requested.replace('#1', '');
  if (address === 'about:blank') return 'refuse';
  if (platform === config.platform.IOS) address = address.replace(config.FILE_PROTOCOL, '');
  return upToQuery(address) === upToQuery(pageAddress) ? 'inPlace' : 'external';
}

/**
 * Posts the page's height whenever it may have changed, for the player to take it (the page never scrolls).
 * The height of what the page holds, not of its frame: a short page in a tall frame reports its own height.
 */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  var last = 0;
  function post() {
    var body = document.body;
    var height = Math.ceil(
      Math.max(document.documentElement.getBoundingClientRect().height, body ? body.scrollHeight : 0),
    );
    if (!height || height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
  }
  post();
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  setTimeout(post, 500);
})();
true;`;

const MAX_PAGE_HEIGHT = 100_000;

/** The height a page message reports, when it is one of the height script's; anything else gives none. */
export function reportedHeight(data: string): number | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null || !('contentHeight' in message)) return undefined;
    const height = message.contentHeight;
    return typeof height === 'number' && height > 0 && height <= MAX_PAGE_HEIGHT ? height : undefined;
  } catch {
    return undefined;
  }
}
