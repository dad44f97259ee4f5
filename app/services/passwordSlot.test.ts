import { PASSWORD_HOLD_MS, holdPassword, takePassword } from './passwordSlot';

jest.useFakeTimers();

describe('password slot', () => {
  afterEach(() => takePassword());

  it('gives the held password once', () => {
    holdPassword('s3cret');
    expect(takePassword()).toBe('s3cret');
    expect(takePassword()).toBeUndefined();
  });

  it('forgets the password after a minute', () => {
    holdPassword('s3cret');
    jest.advanceTimersByTime(PASSWORD_HOLD_MS - 1);
    holdPassword('newer');
    // A new hold starts its own minute.
    jest.advanceTimersByTime(PASSWORD_HOLD_MS - 1);
    expect(takePassword()).toBe('newer');
    holdPassword('late');
    jest.advanceTimersByTime(PASSWORD_HOLD_MS);
    expect(takePassword()).toBeUndefined();
  });
});
