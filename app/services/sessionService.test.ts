import { setRefusedSessionHandler } from './api';
import { holdPassword, takePassword } from './passwordSlot';
import { onSignOut, setStoredStatePurge, signOut } from './sessionService';

const mockLog: string[] = [];
const log = mockLog;

jest.mock('./api', () => ({
  removeToken: jest.fn(async () => {
    mockLog.push('token removed');
  }),
  setRefusedSessionHandler: jest.fn(),
}));

jest.mock('./navigationService', () => ({
  resetNavigationTo: jest.fn((routeName: string, params: object) =>
    mockLog.push(`reset ${routeName} ${JSON.stringify(params)}`),
  ),
}));

beforeAll(() =>
  setStoredStatePurge(() => {
    log.push('purge');
    return Promise.resolve();
  }),
);
afterAll(() => setStoredStatePurge(undefined));
beforeEach(() => {
  log.length = 0;
});

describe('sign-out', () => {
  it('resets to sign-in and purges in one go, then runs every clean-up, a failing one included', async () => {
    const off = [
      onSignOut(() => {
        throw new Error('cache gone already');
      }),
      onSignOut(() => {
        log.push('cache cleared');
      }),
    ];
    holdPassword('typed');
    await signOut({ invalidToken: true });
    expect(log).toEqual(['reset loginStack {"invalidToken":true}', 'purge', 'token removed', 'cache cleared']);
    expect(takePassword()).toBeUndefined();
    off.forEach((unsubscribe) => unsubscribe());
  });

  it('tells sign-in of a void session only when asked', async () => {
    await signOut();
    expect(log).toEqual(['reset loginStack {}', 'purge', 'token removed']);
  });

  it('is what a token the service refuses ends, telling sign-in the session is void', async () => {
    // Handed to the client when the session service loaded.
    const [[endRefusedSession]] = jest.mocked(setRefusedSessionHandler).mock.calls;
    await endRefusedSession();
    expect(log).toEqual(['reset loginStack {"invalidToken":true}', 'purge', 'token removed']);
  });

  it('shares one run among calls made while it runs, and runs again later', async () => {
    let release = () => {};
    let started = () => {};
    const stepStarts = () => new Promise<void>((resolve) => (started = resolve));
    const off = onSignOut(
      () =>
        new Promise<void>((resolve) => {
          log.push('step');
          release = resolve;
          started();
        }),
    );
    let starting = stepStarts();
    const first = signOut({ invalidToken: true });
    const second = signOut({ invalidToken: true });
    expect(second).toBe(first);
    await starting;
    release();
    await first;
    expect(log.filter((entry) => entry === 'step')).toHaveLength(1);

    starting = stepStarts();
    const third = signOut();
    await starting;
    release();
    await third;
    expect(log.filter((entry) => entry === 'step')).toHaveLength(2);
    off();
  });

  it('a removed clean-up no longer runs', async () => {
    const step = jest.fn();
    onSignOut(step)();
    await signOut();
    expect(step).not.toHaveBeenCalled();
  });
});
