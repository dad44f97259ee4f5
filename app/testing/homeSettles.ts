/**
 * Test utility: for a road through the navigator, which lands on the home and its sections. Waits
 * until the home has loaded them (its placeholder gone, no page out, nothing loading), so the calls
 * and actions a test records afterwards are its own screen's.
 *
 *   await waitFor(() => expect(shownRoute()).toBe('Home'));
 *   await waitForHomeToSettle(app.getState);
 *   service.requests.length = 0;
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../store/rootReducer';

// The home draws eight rows over a dozen replies: slow in the test renderer, and each look at its tree is dear.
const SETTLES = { timeout: 15_000, interval: 100 };

function loading(state: RootState): boolean {
  return (
    state.commom.loading ||
    state.content.loading ||
    state.courses.loading ||
    state.program.loading ||
    state.content.requestInProgressList.length > 0 ||
    state.courses.requestInProgressList.length > 0
  );
}

export async function waitForHomeToSettle(getState: () => RootState): Promise<void> {
  // Home is fetched on demand: its sections are drawn a moment after the route is shown.
  await screen.findByTestId('home-sections', {}, SETTLES);
  // Not `toBeNull()`: each failed look would print the element with its whole fiber tree, seconds on the home.
  await waitFor(() => expect(screen.queryByTestId('home-card-skeleton')).not.toBeOnTheScreen(), SETTLES);
  await waitFor(() => expect(loading(getState())).toBe(false), SETTLES);
}
