/*
 * Checks on both phone platforms that the answer of `exitApp` agrees with whether `BackHandler`
 * was called.
 */
import { BackHandler, Platform } from 'react-native';

import { exitApp } from './index';

// With the double, the iOS row would get true.
jest.unmock('./index');

describe('the phone exit', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true, 1],
    ['ios', false, 0],
  ] as const)('on %s ends the app: %s', (os, ends, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(exitApp()).toBe(ends);
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
