/*
 * Puts a spy in place of the library's lockAsync, resolving in one test and rejecting in the
 * other, to show that lockOrientation translates the name into a library lock value and swallows a
 * refusal.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockOrientation } from '.';

describe('orientation lock', () => {
  it('asks for the lock by name', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await lockOrientation('landscape');
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
  });

  it('a refused lock (a browser outside full screen) is no error', async () => {
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('NotSupportedError'));
    await expect(lockOrientation('portrait')).resolves.toBeUndefined();
  });
});
