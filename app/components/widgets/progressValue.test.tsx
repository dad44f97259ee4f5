/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

import { ProgressLine } from '../../screens/evaluation/ProgressLine';
import { ProgressBar } from './ProgressBar';
import { WebLoadingProgressBar } from './WebLoadingProgressBar';

// The bars as the web build draws them: react-native-web's views in a document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships no types here: the little of it this test uses.
const { createRoot } = jest.requireActual<{
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
}>('react-dom/client');

// Tells React that this environment supports `act`; without it React warns about the calls in
// `drawn`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function drawn(element: ReactElement): Promise<Element> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  // The bar is found before unmounting because the host is emptied then. The detached element
  // keeps its attributes, so the caller can still read them after the clean-up.
  const bar = host.querySelector('[role="progressbar"]');
  await act(async () => root.unmount());
  host.remove();
  if (!bar) throw new Error('no progress bar drawn');
  return bar;
}

describe('determinate bars in a browser', () => {
  // The triples are min, max and now, as strings because attributes are text. 0.256 becomes 25.6
  // and is rounded to 26; 3 is clamped to 1 and gives 100. The evaluation line counts in
  // questions, so its greatest value is 8, not 100.
  it.each<[string, () => ReactElement, [string, string, string]]>([
    ['a kit bar, in percent', () => <ProgressBar progress={0.256} width={120} />, ['0', '100', '26']],
    ['a kit bar past its end', () => <ProgressBar progress={3} width={120} />, ['0', '100', '100']],
    ['the page-loading bar', () => <WebLoadingProgressBar progress={0.5} />, ['0', '100', '50']],
    ['an evaluation, by question', () => <ProgressLine current={3} max={8} />, ['0', '8', '3']],
  ])('%s gives its value as aria attributes', async (_, draw, [min, max, now]) => {
    const bar = await drawn(draw());
    expect([
      bar.getAttribute('aria-valuemin'),
      bar.getAttribute('aria-valuemax'),
      bar.getAttribute('aria-valuenow'),
    ]).toEqual([min, max, now]);
  });
});
