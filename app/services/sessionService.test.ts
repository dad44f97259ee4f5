import { holdPassword, takePassword } from './passwordSlot';
import { onSignOut, signOut } from './sessionService';

const mockLog: string[] = [];
const log = mockLog;

jest.mock('../store/store', () => ({
  persistor: {
    purge: jest.fn(() => {
      mockLog.push('purge');
      return Promise.resolve();
    }),
  },
}));
jest.mock('./navigationService', () => ({
  resetNavigationTo: jest.fn((routeName: string, params: object) =>
    mockLog.push(`reset ${routeName} ${JSON.stringify(params)}`),
  ),
}));

beforeEach(() => {
  log.length = 0;
});

describe('sign-out', () => {
  it('resets to sign-in and purges in one go, then runs every clean-up, a failing one included', async () => {
    const off = [
      onSignOut(async () => {
        log.push('token removed');
      }),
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
    expect(log).toEqual(['reset loginStack {}', 'purge']);
  });

  it('shares one run among calls made while it runs, and runs again later', async () => {
    let release = () => {};
    const off = onSignOut(
      () =>
        new Promise<void>((resolve) => {
          log.push('step');
          release = resolve;
        }),
    );
    const first = signOut({ invalidToken: true });
    const second = signOut({ invalidToken: true });
    expect(second).toBe(first);
    release();
    await first;
    expect(log.filter((entry) => entry === 'step')).toHaveLength(1);

    const third = signOut();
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
