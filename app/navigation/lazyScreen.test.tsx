/*
 * Drives on-demand screens through their life: blank page while the code is on its way, the screen
 * once it arrives, the retry page after a failure or time-out, and a background warm-up. Each test
 * makes its own `chunkLoader`, hands its `load` to `lazyScreen`, and settles the pending fetches
 * by index through `calls`. Drawing goes through `draw`, because the retry page reads its texts
 * from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../config/config';
import { pt } from '../i18n';
import { setLocaleByLanguage } from '../store/locale/actions';
import { lazyScreen, registerLazyScreens, warmScreen } from './lazyScreen';
import { makeTestStore } from '../testing/navigatorHarness';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose fetches the test answers one by one, as a browser would. */
function chunkLoader() {
  // One entry per fetch, in order. A promise's executor runs synchronously, so `calls[0]` exists
  // as soon as `load` has been called, and `calls[1]` is the retry's fetch.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { load: jest.fn(load), calls };
}

/**
 * The default is evaluated on each call, so a drawing without a `store` argument gets a fresh one.
 */
function draw(ui: React.ReactElement, store = makeTestStore()) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Lets pending promise callbacks and the renders they cause finish, without settling a chunk.
 */
const flush = () => act(async () => undefined);

describe('lazyScreen', () => {
  it('draws the blank page until the code is there, then the screen with its props; fetched once', async () => {
    const chunk = chunkLoader();
    const Lazy = lazyScreen(chunk.load, 'Greeting');
    // Building the screen must not fetch, or setting up the screen table would load the code of
    // its lazy screens at once.
    expect(chunk.load).not.toHaveBeenCalled();
    draw(<Lazy name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
    await act(async () => chunk.calls[0].resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // A second drawing of the route finds the code there: no blank page, no second fetch.
    screen.unmount();
    // The same `Lazy` as before: the loaded code belongs to the `lazyScreen` call, not to the
    // mounted component, so it outlives the unmount.
    draw(<Lazy name="Rui" />);
    expect(screen.getByText('Hello Rui')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch in the language in use, and a retry fetches again and draws the screen', async () => {
    const chunk = chunkLoader();
    const Lazy = lazyScreen(chunk.load, 'Greeting');
    const store = makeTestStore();
    store.dispatch(setLocaleByLanguage('pt'));
    draw(<Lazy name="Ana" />, store);
    await act(async () => chunk.calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(pt.SCREEN_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: pt.TRY_AGAIN }));
    await flush();
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.calls[1].resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('gives up waiting after the request time-out and offers the retry; the answer that comes late is used', async () => {
    // Switched on before drawing, so that the time-out runs on the fake clock.
    jest.useFakeTimers();
    try {
      const chunk = chunkLoader();
      const Lazy = lazyScreen(chunk.load, 'Greeting');
      draw(<Lazy name="Ana" />);
      await act(async () => jest.advanceTimersByTime(config.REQUEST_TIMEOUT_MS - 1));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      // The last millisecond: at `REQUEST_TIMEOUT_MS - 1` the page was still blank.
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('screen-not-loaded')).toBeTruthy();
      // Answers the first fetch after the wait was given up. The retry then finds this code, which
      // is why `load` is still at one call below.
      await act(async () => chunk.calls[0].resolve());
      fireEvent.press(screen.getByTestId('screen-retry'));
      await flush();
      expect(screen.getByText('Hello Ana')).toBeTruthy();
      expect(chunk.load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('warms a registered route in the background: the screen then draws at once; a failed warm-up is retried on opening', async () => {
    const ok = chunkLoader();
    const failing = chunkLoader();
    const table = {
      Home: lazyScreen(ok.load, 'Greeting'),
      Chat: lazyScreen(failing.load, 'Greeting'),
      Login: Greeting,
    };
    registerLazyScreens(table);
    warmScreen('Home');
    warmScreen('Chat');
    // `Login` has no `preload`, so it was not registered, and `Nowhere` is not in the table. For
    // both the lookup gives undefined and the optional call skips the `.catch` too, so nothing
    // throws.
    warmScreen('Login');
    warmScreen('Nowhere');
    expect(ok.load).toHaveBeenCalledTimes(1);
    await act(async () => {
      ok.calls[0].resolve();
      failing.calls[0].reject(new Error('offline'));
    });
    const Home = table.Home;
    draw(<Home name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    screen.unmount();
    const Chat = table.Chat;
    draw(<Chat name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The failed warm-up left no failure page behind: opening Chat started a second fetch, still
    // pending here.
    expect(failing.load).toHaveBeenCalledTimes(2);
  });
});
