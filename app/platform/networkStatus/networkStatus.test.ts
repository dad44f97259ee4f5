import { DeviceEventEmitter } from 'react-native';

import { ROOT_URL } from '../../config/uri';

// The real library over a fake device that knows the connection but not whether the internet is
// reachable (as a browser does), so that the library probes an address itself.
jest.unmock('@react-native-community/netinfo');

const device = (isConnected: boolean) => ({
  type: isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable: null,
  details: isConnected ? {} : null,
});

let mockConnected = true;
const mockDevice = {
  getCurrentState: async () => device(mockConnected),
  configure: () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  __esModule: true,
  get default() {
    return mockDevice;
  },
}));

const probes = jest.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status: 404 }));
global.fetch = probes as unknown as typeof fetch;

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('probes the service root once at start, and again only when the connection comes back', async () => {
  const { addConnectionListener } = jest.requireActual<typeof import('./index')>('./index');
  const first: boolean[] = [];
  const second: boolean[] = [];
  addConnectionListener((isConnected) => first.push(isConnected));
  addConnectionListener((isConnected) => second.push(isConnected));
  await settle();

  expect(probes.mock.calls.map(([url, init]) => [url, init?.method])).toEqual([[ROOT_URL, 'HEAD']]);
  expect(first).toEqual([true]);
  expect(second).toEqual([true]);

  // No timed re-probe.
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  expect(probes).toHaveBeenCalledTimes(1);

  // Offline, then online again: each listener hears each change once, and the service is probed again.
  mockConnected = false;
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', device(false));
  mockConnected = true;
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', device(true));
  await settle();
  expect(first).toEqual([true, false, true]);
  expect(second).toEqual([true, false, true]);
  expect(probes).toHaveBeenCalledTimes(2);

  // A listener that comes later hears the last known state at once.
  const late: boolean[] = [];
  addConnectionListener((isConnected) => late.push(isConnected));
  expect(late).toEqual([true]);
});
