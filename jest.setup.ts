import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Tests drive the fake service through its test controls (sessions, forced statuses), off by default.
process.env.FAKE_SERVICE_CONTROLS = '1';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Safe areas have no native measurement under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Reachability has no native module under Jest: its own mock, whose addEventListener tests can drive.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The session token's secure storage: an in-memory double (see its module).
jest.mock('./app/platform/secureStorage', () => jest.requireActual('./app/platform/secureStorage/testDouble'));

// Web views have no native module under Jest: screens get the recording double.
jest.mock('./app/platform/webView', () => jest.requireActual('./app/platform/webView/testDouble'));

// Audio and video have no native module under Jest: the double reports loads, progress and ends.
jest.mock('./app/platform/mediaPlayback', () => jest.requireActual('./app/platform/mediaPlayback/testDouble'));

// The document view (a PDF reader on a phone) has no native module under Jest.
jest.mock('./app/platform/documentView', () => jest.requireActual('./app/platform/documentView/testDouble'));

// Push notifications have no native module under Jest: the double hands over tokens and taps.
jest.mock('./app/platform/push', () => jest.requireActual('./app/platform/push/testDouble'));

// The preset's image loader answers `getSize` through a callback, while React Native's images await a
// promise (a header logo would crash every screen test that reaches Home): a loader that answers.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
}));

// Downloads and file opening have no native module under Jest: the double lets a test play the device.
jest.mock('./app/platform/fileTransfer', () => jest.requireActual('./app/platform/fileTransfer/testDouble'));

// Storage permissions: a device that needs none, unless a test makes it an old Android.
jest.mock('./app/platform/storagePermission', () => jest.requireActual('./app/platform/storagePermission/testDouble'));

// Reanimated's worklets have no native runtime under Jest: the package's own mock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Drag-to-reorder lists: the double draws every row and lets a test drop one elsewhere.
jest.mock('./app/platform/reorderableList', () => jest.requireActual('./app/platform/reorderableList/testDouble'));

// The gesture views come on demand in the app; component tests draw them at once (gestureViews/testDouble).
jest.mock('./app/components/gestureViews', () => jest.requireActual('./app/components/gestureViews/testDouble'));

// The photo library has no native module under Jest: each pick takes the result a test queued.
jest.mock('./app/platform/imagePicker', () => jest.requireActual('./app/platform/imagePicker/testDouble'));

// No app store under Jest: the version check answers what a test scripts, and counts the calls.
jest.mock('./app/platform/versionCheck', () => jest.requireActual('./app/platform/versionCheck/testDouble'));

// Ending the app: the double counts the exits asked for.
jest.mock('./app/platform/appExit', () => jest.requireActual('./app/platform/appExit/testDouble'));
