/* eslint-disable @typescript-eslint/no-require-imports -- each build loads the modules afresh */
type Globals = typeof globalThis & { __DEV__: boolean };

/** What a build with the given flags registers: the root route, the screen, the link. */
function registeredIn(dev: boolean, gallerySetting: boolean) {
  const globals = globalThis as Globals;
  const before = globals.__DEV__;
  // Set before the modules are required, because `routeTree` is a finished value by the time its
  // import returns.
  globals.__DEV__ = dev;
  try {
    let seen: [boolean, string[], unknown] = [false, [], undefined];
    // A separate module registry for each call; otherwise later rows would get the modules cached
    // under the first row's flags.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use `gallerySetting`, but it must
      // come before the requires.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { gallery: gallerySetting } } },
      }));
      const { routeTree } = require('../../navigation/routeTree') as typeof import('../../navigation/routeTree');
      const { getStateFromLink } = require('../../navigation/linking') as typeof import('../../navigation/linking');
      const { galleryScreens } = require('./galleryRoute') as typeof import('./galleryRoute');
      seen = [
        routeTree.routes.some((entry) => entry.name === 'Gallery'),
        Object.keys(galleryScreens()),
        getStateFromLink('Gallery'),
      ];
    });
    return seen;
  } finally {
    // Restored even when loading throws, so one failing row does not change the flag for the next.
    globals.__DEV__ = before;
  }
}

describe('the gallery route', () => {
  // Either flag alone is enough to register the route.
  test.each([
    ['a production phone build leaves it out', false, false, false],
    ['the demo and journeys build registers it', false, true, true],
    ['a development build registers it', true, false, true],
  ])('%s', (_build, dev, setting, registered) => {
    expect(registeredIn(dev, setting)).toEqual([
      registered,
      registered ? ['Gallery'] : [],
      registered ? { routes: [{ name: 'Gallery' }] } : undefined,
    ]);
  });
});
