/*
 * Tests the loader that fetches the gesture views' code when first needed, using fake views and a
 * fetch that each test resolves or rejects by hand. This makes the states between visible: blank
 * while loading, a retry after a failure or time-out, and the view once the code is there. The
 * number of load calls shows when a fetch is shared, reused or made again. The last test uses the
 * exported list with its own loader.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../config/config';
import { pt } from '../../i18n';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { rootReducer } from '../../store/rootReducer';
import { gestureViewsFrom, ReorderableList, type ReorderableListProps, type ZoomablePictureProps } from './index';

// Jest hoists this call above the imports, so the import of ./index gets the real module even
// where a mock is registered for it.
jest.unmock('./index');

/**
 * Writes only the keys, so the text 'rows r1 r2' shows that both rows and keyOf came through the
 * loading wrapper.
 */
function FakeRows<T>({ rows, keyOf }: ReorderableListProps<T>) {
  return <Text>rows {rows.map(keyOf).join(' ')}</Text>;
}
function FakePicture({ uri }: ZoomablePictureProps) {
  return <Text>picture {uri}</Text>;
}
/**
 * The keys must equal the export names of the real chunk, since the wrapper picks its view by
 * them.
 */
const FAKE_VIEWS = { ReorderableList: FakeRows, ZoomablePicture: FakePicture };

/** The chunk's fetches, answered one by one by the test as a browser would. */
function chunkLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof FAKE_VIEWS>((resolve, reject) => {
      // The executor runs synchronously, so the entry exists as soon as load is called: calls[0]
      // belongs to the first fetch and calls[1] to the second.
      calls.push({ resolve: () => resolve(FAKE_VIEWS), reject });
    });
  return { load: jest.fn(load), calls };
}

const ROWS = [{ id: 1 }, { id: 2 }];
const rowsOf = (views: ReturnType<typeof gestureViewsFrom>) => (
  <views.ReorderableList rows={ROWS} keyOf={(row) => `r${row.id}`} renderRow={() => null} onReorder={() => {}} />
);

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * A test that needs a certain language passes its own prepared store; the others get a new one.
 */
function draw(ui: React.ReactElement, store = makeStore()) {
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('the gesture views fetched on demand', () => {
  it('keep their place blank until the code is there, then draw with their props; one fetch serves both', async () => {
    const chunk = chunkLoader();
    const views = gestureViewsFrom(chunk.load);
    // Creating the views must not fetch anything; the first drawing or a warm-up does.
    expect(chunk.load).not.toHaveBeenCalled();
    draw(
      <>
        {rowsOf(views)}
        <views.ZoomablePicture uri="https://example.com/q.png" />
      </>,
    );
    expect(screen.getAllByTestId('gesture-view-loading')).toHaveLength(2);
    expect(screen.queryByTestId('gesture-view-retry')).toBeNull();
    // The async act lets the promise's continuations and the renders they cause finish before the
    // next check.
    await act(async () => chunk.calls[0].resolve());
    expect(screen.getByText('rows r1 r2')).toBeTruthy();
    expect(screen.getByText('picture https://example.com/q.png')).toBeTruthy();
    expect(screen.queryByTestId('gesture-view-loading')).toBeNull();
    // Drawn again later, the code is there: no blank, no second fetch.
    screen.unmount();
    // A get query straight after the render, with no waiting, proves that the view is drawn in the
    // first pass.
    draw(rowsOf(views));
    expect(screen.getByText('rows r1 r2')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('tell a failed fetch in the language in use; the retry fetches again and draws the view', async () => {
    const chunk = chunkLoader();
    const views = gestureViewsFrom(chunk.load);
    const store = makeStore();
    // The language is set before the fetch fails, so the message is compared with the Portuguese
    // strings and not with a default.
    store.dispatch(setLocaleByLanguage('pt'));
    draw(rowsOf(views), store);
    await act(async () => chunk.calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(pt.PART_NOT_LOADED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: pt.TRY_AGAIN }));
    // Lets the promise steps started by the press run before the fetches are counted. The second
    // fetch is still open here, so the message has to go before the view arrives.
    await act(async () => undefined);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(pt.PART_NOT_LOADED)).toBeNull();
    await act(async () => chunk.calls[1].resolve());
    expect(screen.getByText('rows r1 r2')).toBeTruthy();
  });

  it('give up waiting after the request time-out; the answer that comes late is used by the retry', async () => {
    jest.useFakeTimers();
    try {
      const chunk = chunkLoader();
      const views = gestureViewsFrom(chunk.load);
      draw(rowsOf(views));
      // Stops one millisecond short of the limit, where no retry may show yet; the single
      // millisecond added below crosses it. Together they pin the exact moment.
      await act(async () => jest.advanceTimersByTime(config.REQUEST_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('gesture-view-retry')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('gesture-view-retry')).toBeTruthy();
      // The first fetch answers only after the time-out. The count of one at the end shows that
      // giving up the wait did not discard that fetch, and that the retry used its result.
      await act(async () => chunk.calls[0].resolve());
      fireEvent.press(screen.getByTestId('gesture-view-retry'));
      await act(async () => undefined);
      expect(screen.getByText('rows r1 r2')).toBeTruthy();
      expect(chunk.load).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('are warmed in the background, so the first drawing shows at once; a failed warm-up is fetched again', async () => {
    const chunk = chunkLoader();
    const views = gestureViewsFrom(chunk.load);
    const first = views.warm();
    await act(async () => {
      chunk.calls[0].reject(new Error('offline'));
      // The warm-up passes the failure on to its caller, so the rejection is caught here;
      // uncaught, it would surface as an unhandled rejection.
      await first.catch(() => undefined);
    });
    // A failed fetch is not kept, so this call starts a second one, whereas a successful one would
    // be reused.
    void views.warm().catch(() => undefined);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await act(async () => chunk.calls[1].resolve());
    draw(rowsOf(views));
    expect(screen.getByText('rows r1 r2')).toBeTruthy();
  });

  it("fetch the app's own views module", async () => {
    const drop = jest.fn();
    draw(
      <ReorderableList
        rows={ROWS}
        keyOf={(row) => `r${row.id}`}
        renderRow={(row) => <Text>row {row.id}</Text>}
        onReorder={drop}
      />,
    );
    // The find query waits for the real import. The text comes from renderRow, which the fake rows
    // never call, so it is the real list that drew it.
    expect(await screen.findByText('row 2')).toBeTruthy();
  });
});
