/*
 * Runs the download service's permission check over the real permission layer on a pretend device.
 * The helper replaces the platform's name and version and the native permission and alert calls,
 * so each table row can state both the result and which calls led to it. Everything is restored
 * after each test, so no row inherits another's platform.
 */
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { downloadService } from '../../services/downloadService';
import { permissionService as browserPermission } from './index.web';

// The app's tests use the layer's double; this one tests the layer itself, through the queue's check.
jest.unmock('./index');

type Answer = 'granted' | 'denied' | 'fails';

function device(os: 'android' | 'ios' | 'web', version: number, held: boolean, answer: Answer) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    // Rejecting reaches the layer's catch, which alerts and gives false; a plain refusal gives
    // false without an alert.
    if (answer === 'fails') throw new Error('no activity');
    return answer === 'granted' ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED;
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return { check, request, alert };
}

afterEach(() => jest.restoreAllMocks());

describe('the write permission before a transfer', () => {
  // After the title: system, version, already held, answer, expected result, expected calls. The
  // boundary is API 28: there a permission not held leads from check to request, while 29 resolves
  // to true with no call, although the answer would be a refusal.
  it.each([
    ['Android 9, held', 'android', 28, true, 'denied', true, ['check']],
    ['Android 9, granted when asked', 'android', 28, false, 'granted', true, ['check', 'request']],
    ['Android 9, refused', 'android', 28, false, 'denied', false, ['check', 'request']],
    ['Android 9, the question fails', 'android', 28, false, 'fails', false, ['check', 'request', 'alert']],
    ['Android 10 asks nothing', 'android', 29, false, 'denied', true, []],
    ['Android 13 asks nothing', 'android', 33, false, 'denied', true, []],
    ['iOS asks nothing', 'ios', 17, false, 'denied', true, []],
    ['the browser asks nothing', 'web', 0, false, 'denied', true, []],
  ] as const)('%s', async (_, os, version, held, answer, allowed, asked) => {
    const calls = device(os, version, held, answer);
    await expect(downloadService.checkPermission()).resolves.toBe(allowed);
    // The names come out in this list's order, not in call order, and a repeated call shows only
    // once.
    const made = (['check', 'request', 'alert'] as const).filter((name) => calls[name].mock.calls.length > 0);
    expect(made).toEqual(asked);
    const names: readonly string[] = asked;
    if (names.includes('alert')) expect(calls.alert).toHaveBeenCalledWith('Permission failed.');
    if (names.includes('check'))
      expect(calls.check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('in the browser file, needs and asks nothing', async () => {
    expect(browserPermission.needsWritePermission()).toBe(false);
    await expect(browserPermission.requestWriteStoragePermission()).resolves.toBe(true);
  });
});
