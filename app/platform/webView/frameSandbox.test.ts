/*
 * Checks, for the listed pairs of props and frame mode, whether the iframe's sandbox string keeps
 * `allow-same-origin`, and that none of them grants top navigation or popups that escape the
 * sandbox.
 */
import { frameSandbox, type FrameMode } from './frameController';
import type { AppWebViewProps } from './types';

const page: FrameMode = { kind: 'uri', url: 'http://127.0.0.1:4010/static/scorm/325/index.html', nonce: 1 };
const html: FrameMode = { kind: 'html', html: '<p>x</p>', nonce: 1, key: 'k' };

describe('the browser frame’s sandbox', () => {
  it.each<[string, AppWebViewProps, FrameMode, boolean]>([
    ['a page with scripts, by default', {}, page, false],
    ['a page with scripts, by the screen’s word', { appOriginAccess: true }, page, true],
    ['an HTML source with scripts, even by the screen’s word', { appOriginAccess: true }, html, false],
    ['a page without scripts', { javaScriptEnabled: false }, page, true],
    ['an HTML source without scripts', { javaScriptEnabled: false }, html, true],
  ])('%s: keeps its origin %s', (_case, props, mode, keeps) => {
    // Split into whole tokens, so that a longer token which merely begins with one of the names
    // below is not taken for it.
    const tokens = frameSandbox(props, mode).split(' ');
    expect(tokens.includes('allow-same-origin')).toBe(keeps);
    // Never the app's window, never a popup outside the sandbox.
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
  });
});
