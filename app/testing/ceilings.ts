/**
 * Test utility: how long a test waits for a signal at most. A ceiling, not a wait: a test goes on the
 * moment its signal comes, and only a signal that never comes costs the whole ceiling. Sized for a
 * machine whose cores are all busy, where a road through the navigator runs several times slower
 * than on a quiet one; the test's own time-out (jest.config.js) stays above it.
 *
 *   await screen.findByText('Done', {}, LONG);
 *   await app.waitFor(ContentTypes.GET_CONTENT_STUDENT_VIEW_SUCCESS);   // the same ceiling by default
 */
export const SIGNAL_CEILING_MS = 10_000;

/** The ceiling as the options of `waitFor` and `findBy*`. */
export const LONG = { timeout: SIGNAL_CEILING_MS };
