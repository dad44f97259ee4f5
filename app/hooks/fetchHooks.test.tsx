/*
 * Exercises useGet and useGetPaginated, with the cache they share, against API calls held open by
 * the test. A test mounts a hook under the provider, waits for its call, answers or fails it by
 * hand, then compares the hook's result and the list of addresses asked for. The order matters: a
 * reply can be given only to a call that has been waited for. Returns to the foreground and
 * network changes are played by calling the listeners recorded on the AppState and NetInfo mocks.
 * The loading rule for pages is also checked on its own, as a plain function.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { setCurrentScreen } from '../services/navigationService';
import { z } from '../services/schema';
import { signOut } from '../services/sessionService';
import { useFakeClock } from '../testing/fakeClock';
import { heldApiForEachTest } from '../testing/heldApi';
import type { HeldCall } from '../testing/holdingAdapter';
import { waitForIdle } from '../testing/idle';
import { clearFetchCache, FetchCacheProvider, fetchCacheForTests } from './fetchCache';
import { useGet } from './useGet';
import { isPaginatedLoading, useGetPaginated } from './useGetPaginated';

const hold = heldApiForEachTest();

// These tests are about the fetching, not the reading: any body will do.
const AS_IT_CAME = { schema: z.any() };

const wrapper = ({ children }: { children: ReactNode }) => <FetchCacheProvider>{children}</FetchCacheProvider>;

/** The app's provider with some fetching defaults changed for one test, as a screen could. */
function wrapperWith(config: SWRConfiguration) {
  // The inner SWRConfig inherits the provider's cache and replaces just the settings named in
  // `config`. Options a hook passes to SWR itself win over both: `dedupingInterval: 0` takes
  // effect, `shouldRetryOnError: true` does not.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FetchCacheProvider>
        <SWRConfig value={config}>{children}</SWRConfig>
      </FetchCacheProvider>
    );
  };
}

/** Lets the hooks see a settled call. */
async function settle(step: () => Promise<void>) {
  // The async form of act also flushes the promise steps and state updates that follow a reply, so
  // a test may read `result.current` straight after.
  await act(async () => {
    await step();
  });
}

const pageOf = (size: number) => (index: number) => `people?offset=${index * size}&limit=${size}`;

describe('useGet', () => {
  function Reader({ address, label }: { address: string; label: string }) {
    const { data, loading } = useGet<{ name: string }>(address, AS_IT_CAME);
    return <Text>{loading ? `${label}: loading` : `${label}: ${data?.name}`}</Text>;
  }

  it('shares one call between two components on one address', async () => {
    render(
      <FetchCacheProvider>
        <Reader address="person/persons/7" label="a" />
        <Reader address="person/persons/7" label="b" />
      </FetchCacheProvider>,
    );
    const [call] = await hold.waitForCalls(1);
    await settle(() => call.respond(200, { name: 'Ana' }));

    expect(screen.getByText('a: Ana')).toBeTruthy();
    expect(screen.getByText('b: Ana')).toBeTruthy();
    expect(hold.calls.map((c) => c.url)).toEqual(['person/persons/7']);
  });

  it.each([null, undefined, ''])('sends nothing for the address %p and stays loading', async (address) => {
    // Without an address useGet hands SWR a null key, which SWR does not fetch. Neither data nor
    // an error comes, and that is what `loading` means here.
    const { result } = renderHook(() => useGet(address, AS_IT_CAME), { wrapper });
    await waitForIdle({ hold });
    expect(hold.calls).toEqual([]);
    expect(result.current).toMatchObject({ data: undefined, hasError: undefined, loading: true });
  });

  it('keeps the old data while it fetches again, then shows the new reply', async () => {
    const { result } = renderHook(() => useGet<string>('trova/highlights', AS_IT_CAME), { wrapper });
    const [first] = await hold.waitForCalls(1);
    await settle(() => first.respond(200, 'old'));

    // The promise is not awaited: it settles after the second call is answered, which happens
    // further down, so waiting here would hang.
    act(() => void result.current.revalidateResult());
    const [, second] = await hold.waitForCalls(2);
    expect(result.current).toMatchObject({ data: 'old', loading: false, isValidating: true });

    await settle(() => second.respond(200, 'new'));
    expect(result.current).toMatchObject({ data: 'new', loading: false, isValidating: false });
  });

  it('reports a failure as a plain record and does not try again, not even on return to the foreground', async () => {
    // With SWR's default windows a focus event this soon after mounting would be ignored, and the
    // test would pass even if the hook read again on focus.
    const { result } = renderHook(() => useGet('trova/highlights', AS_IT_CAME), {
      wrapper: wrapperWith({ dedupingInterval: 0, focusThrottleInterval: 0 }),
    });
    const [call] = await hold.waitForCalls(1);
    await settle(() => call.respond(500, { message: 'down' }));

    expect(result.current.loading).toBe(false);
    expect(result.current.hasError).toEqual(
      expect.objectContaining({ status: 500, data: { message: 'down' }, url: 'trova/highlights' }),
    );
    foreground();
    await waitForIdle({ hold });
    expect(hold.calls).toHaveLength(1);
  });
});

describe('useGetPaginated', () => {
  async function answerPage(call: HeldCall, items: unknown[], total?: number) {
    // Headers are text, so the total goes as a string. Leaving it out sends a reply without a
    // `total` header, which the hook turns into NaN.
    await settle(() => call.respond(200, items, total === undefined ? {} : { total: String(total) }));
  }

  /** Answers the calls as they come (pages are asked one after another) until `last` has been answered. */
  async function answerUntil(last: string, answer: (call: HeldCall) => Promise<void>) {
    // SWR asks for a page once the one before it has been answered, so the calls can't be
    // collected first and answered together. When a loadMore reads page 0 again, the loop answers
    // offset 0, goes round, answers offset 2 and returns. If the expected call does not come,
    // waitFor throws and ends the loop.
    for (;;) {
      await waitFor(() => expect(hold.calls.some((c) => !c.settled)).toBe(true));
      const call = hold.calls.find((c) => !c.settled)!;
      await answer(call);
      if (call.url === last) return;
    }
  }

  it('joins pages in page order and reads the total of the first page', async () => {
    const { result } = renderHook(() => useGetPaginated<number>(pageOf(2), AS_IT_CAME), { wrapper });
    expect(result.current).toMatchObject({ data: [], total: -1, loading: true });
    const [first] = await hold.waitForCalls(1);
    expect(first.url).toBe('people?offset=0&limit=2');
    await answerPage(first, [1, 2], 5);
    expect(result.current).toMatchObject({ data: [1, 2], total: 5, loading: false });

    act(() => result.current.loadMore());
    // The size is now 2 while one page is held, so `pages[1]` is missing without an error, which
    // counts as loading.
    expect(result.current.loading).toBe(true);
    // Each call is answered with its own page (the first page may be asked again).
    await answerUntil('people?offset=2&limit=2', (call) =>
      answerPage(call, call.url.includes('offset=0') ? [1, 2] : [3, 4], 5),
    );
    await waitFor(() => expect(result.current.data).toEqual([1, 2, 3, 4]));
    expect(result.current).toMatchObject({ total: 5, loading: false });
  });

  it('without the first page read again: a next page asks for that page alone; revalidateResult reads both', async () => {
    const { result } = renderHook(
      () => useGetPaginated<number>(pageOf(2), { ...AS_IT_CAME, revalidateFirstPage: false }),
      // No deduplication window, so that a first page read again would be sent.
      { wrapper: wrapperWith({ dedupingInterval: 0 }) },
    );
    const [first] = await hold.waitForCalls(1);
    await answerPage(first, [1, 2], 4);

    act(() => result.current.loadMore());
    const [, second] = await hold.waitForCalls(2);
    await answerPage(second, [3, 4], 4);
    await waitFor(() => expect(result.current.data).toEqual([1, 2, 3, 4]));
    await waitForIdle({ hold });
    expect(hold.calls.map((c) => c.url)).toEqual(['people?offset=0&limit=2', 'people?offset=2&limit=2']);

    act(() => void result.current.revalidateResult());
    // The second page comes back as [3, 5] instead of [3, 4], so the new data can only come from
    // this reread. `slice(2)` below leaves out the two calls made before it.
    await answerUntil('people?offset=2&limit=2', (call) =>
      answerPage(call, call.url.includes('offset=0') ? [1, 2] : [3, 5], 4),
    );
    await waitFor(() => expect(result.current.data).toEqual([1, 2, 3, 5]));
    expect(hold.calls.map((c) => c.url).slice(2)).toEqual(['people?offset=0&limit=2', 'people?offset=2&limit=2']);
  });

  it('gives a total that is not a number when the first page has no total header', async () => {
    const { result } = renderHook(() => useGetPaginated<number>(pageOf(2), AS_IT_CAME), { wrapper });
    const [first] = await hold.waitForCalls(1);
    await answerPage(first, [1, 2]);
    expect(result.current.total).toBeNaN();
    // The callers' test "fewer items than total" is false, so no further page is asked for.
    expect(result.current.data.length < result.current.total).toBe(false);
  });

  it('sends nothing when the first page has no address', async () => {
    const { result } = renderHook(() => useGetPaginated(() => null, AS_IT_CAME), { wrapper });
    await waitForIdle({ hold });
    expect(hold.calls).toEqual([]);
    expect(result.current).toMatchObject({ data: [], total: -1, loading: true, hasError: undefined });
  });

  it.each([
    ['a 500', (call: HeldCall) => call.respond(500, { message: 'down' })],
    ['no answer', (call: HeldCall) => call.fail()],
  ])(
    'asks for a page that failed with %s once: no retry later, none on a return to the foreground',
    async (_, failure) => {
      // The clock is replaced before the hook mounts, so that a timer SWR sets for a retry runs on
      // it and `advance` can pass it.
      const clock = useFakeClock();
      // Defaults that would retry at once and read again on every return: the hook turns both off.
      const { result } = renderHook(() => useGetPaginated<number>(pageOf(2), AS_IT_CAME), {
        wrapper: wrapperWith({
          shouldRetryOnError: true,
          errorRetryInterval: 10,
          revalidateOnFocus: true,
          dedupingInterval: 0,
          focusThrottleInterval: 0,
        }),
      });
      const [first] = await hold.waitForCalls(1);
      await settle(() => failure(first));
      expect(result.current).toMatchObject({ data: [], loading: false });
      expect(result.current.hasError).toBeDefined();

      // A minute is far beyond a retry spaced by 10 ms, so one would have been sent by now. The
      // second minute gives the same chance to a read started by the return to the foreground.
      await clock.advance(60_000);
      foreground();
      await clock.advance(60_000);
      expect(hold.calls.map((c) => c.url)).toEqual(['people?offset=0&limit=2']);
    },
  );

  it('stops loading when a later page fails, keeping the pages it has', async () => {
    // The later retry the fetching layer may make is not what this is about.
    const { result } = renderHook(() => useGetPaginated<number>(pageOf(2), AS_IT_CAME), {
      wrapper: wrapperWith({ shouldRetryOnError: false }),
    });
    const [first] = await hold.waitForCalls(1);
    await answerPage(first, [1, 2], 5);

    act(() => result.current.loadMore());
    await answerUntil('people?offset=2&limit=2', (call) =>
      call.url.includes('offset=0') ? answerPage(call, [1, 2], 5) : settle(() => call.fail()),
    );

    await waitFor(() => expect(result.current.hasError).toBeDefined());
    // The failed round leaves the page received earlier in place. The size is 2, `pages[1]` is
    // missing, the error is set and nothing is in flight, so loading ends.
    expect(result.current).toMatchObject({ data: [1, 2], loading: false });
  });

  // `size` counts the pages asked for and `pages` holds those received. The fourth and fifth rows
  // differ in `isValidating` alone: a missing last page with an error counts as loading while a
  // request is in flight.
  it.each([
    ['nothing cached yet', { pages: undefined, error: undefined, size: 1, isValidating: true }, true],
    ['a first failure', { pages: undefined, error: {}, size: 1, isValidating: false }, false],
    ['the last page asked for missing', { pages: [{}], error: undefined, size: 2, isValidating: true }, true],
    ['the last page failed, nothing in flight', { pages: [{}], error: {}, size: 2, isValidating: false }, false],
    ['the last page failed, asked again', { pages: [{}], error: {}, size: 2, isValidating: true }, true],
    ['every page asked for here', { pages: [{}, {}], error: undefined, size: 2, isValidating: false }, false],
  ])('loading with %s is %p', (_, state, expected) => {
    expect(isPaginatedLoading(state)).toBe(expected);
  });
});

// ---------------------------------------------------------------------------------------------

const appStateListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);

/**
 * Gives the recorded 'change' listeners the two states in turn, so that one comparing with the
 * previous state sees a real return. The list comes from the mock's recorded calls, so removing a
 * subscription does not take its listener out.
 */
function foreground() {
  act(() => {
    for (const listener of appStateListeners()) {
      listener('background');
      listener('active');
    }
  });
}

const netInfoListeners = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener as (s: NetInfoState) => void);

function network(isConnected: boolean) {
  act(() => {
    for (const listener of netInfoListeners()) listener({ isConnected } as NetInfoState);
  });
}

describe('the shared cache on a phone', () => {
  it('reads paged lists again on reconnect, never on a return to the foreground', async () => {
    // No deduplication or focus throttle window, so that the events right after the first reply count.
    const { result } = renderHook(() => useGetPaginated<number>(pageOf(2), AS_IT_CAME), {
      wrapper: wrapperWith({ dedupingInterval: 0, focusThrottleInterval: 0 }),
    });
    const [first] = await hold.waitForCalls(1);
    await settle(() => first.respond(200, [1, 2], { total: '2' }));

    foreground();
    await waitForIdle({ hold });
    expect(hold.calls).toHaveLength(1);

    // Going offline first makes the second event a reconnect, not a repeat of being connected.
    // useGetPaginated turns off reading on focus but leaves SWR's reading on reconnect at its
    // default, and page 0 is read because `revalidateFirstPage` defaults to true.
    network(false);
    network(true);
    const [, again] = await hold.waitForCalls(2);
    await settle(() => again.respond(200, [1, 2], { total: '2' }));
    expect(result.current.data).toEqual([1, 2]);
  });

  it('is emptied at sign-out, so the next person never sees the replies of the last', async () => {
    const { result } = renderHook(() => useGet<string>('trova/highlights', AS_IT_CAME), { wrapper });
    const [call] = await hold.waitForCalls(1);
    await settle(() => call.respond(200, 'first person’s'));

    await act(() => signOut());
    expect(result.current.data).toBeUndefined();
    expect([...fetchCacheForTests().keys()]).toEqual([]);
  });

  it('is emptied when a refused token on Home signs the person out', async () => {
    const { result } = renderHook(() => useGet<string>('trova/highlights', AS_IT_CAME), { wrapper });
    const [call] = await hold.waitForCalls(1);
    await settle(() => call.respond(200, 'first person’s'));

    // The screen has to be set before the 401 arrives, as the sign-out under test is the one that
    // happens on Home.
    setCurrentScreen('Home');
    const paged = renderHook(() => useGetPaginated(pageOf(5), AS_IT_CAME), { wrapper });
    // The first held call is the highlights read; the second, `people?offset=0&limit=5`, is the
    // one refused.
    const [, refused] = await hold.waitForCalls(2);
    await settle(() => refused.respond(401, { message: 'Unauthorized' }));

    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(paged.result.current.data).toEqual([]);
    setCurrentScreen('');
  });

  it('drops a reply that arrives after the cache was cleared', async () => {
    const { result } = renderHook(() => useGet<string>('trova/highlights', AS_IT_CAME), { wrapper });
    const [call] = await hold.waitForCalls(1);
    // The cache is cleared while the call is still open. Storing its reply afterwards would bring
    // back data from before the clear, such as that of a person who has signed out.
    act(() => clearFetchCache());
    await settle(() => call.respond(200, 'late'));
    expect(result.current.data).toBeUndefined();
    // Passes whether the entry is absent or exists without data; just the late body is ruled out.
    expect(fetchCacheForTests().get('trova/highlights')?.data).toBeUndefined();
  });
});
