import type { PostToPage } from './types';

/**
 * A message for the page, posted by a script run in it to its own window for `targetOrigin` only: the
 * page gets it as a `message` event of its window, as it would from a parent frame.
 */
export const postToPage: PostToPage = (view, data, targetOrigin) => {
  view.injectJavaScript(`window.postMessage(${JSON.stringify(data)}, ${JSON.stringify(targetOrigin)}); true;`);
};
