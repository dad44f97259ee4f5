/*
 * Runs `fileTransfer` and `pathInFolder` against an in-memory library whose state sits in
 * `mockLibrary`: a test sets the reply or the viewers' behaviour, calls the transfer, then reads
 * back the settings passed and the files removed or left. The code reads `Platform.OS` when
 * called, so one import serves both phones. The library's state is reset before each test but the
 * platform is not, so a test whose result depends on it sets it first.
 */
import { Platform } from 'react-native';

import { fileTransfer, TransferError, type TransferOptions } from './index';
import { pathInFolder } from './storedPath';

// The app's tests use the layer's double; this one tests the phone file over a stand-in library.
jest.unmock('./index');

const mockLibrary = {
  files: new Set<string>(),
  removed: [] as string[],
  settings: [] as Record<string, unknown>[],
  reply: { status: 200 as number, fails: false },
  onProgress: undefined as ((received: number, total: number) => void) | undefined,
  viewer: jest.fn(async (_path: string, _mime?: string) => true),
  document: jest.fn(async (_path: string) => undefined),
};

// Jest lifts this call above the imports and lets its factory name outside variables when they
// start with `mock`. The factory can run before `mockLibrary` has its value, so it reads it only
// inside functions called later; passing `mockLibrary.viewer` directly would read it too early.
jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/mobile/Documents' },
    // The two base folders count as present but a subfolder does not: storing `static/x.pdf` on
    // iOS asks about `/var/mobile/Documents/static`, gets false and goes through `mkdir`.
    exists: async (path: string) =>
      path.endsWith('Download') || path.endsWith('Documents') || mockLibrary.files.has(path),
    unlink: async (path: string) => {
      mockLibrary.removed.push(path);
      mockLibrary.files.delete(path);
    },
    mkdir: async () => undefined,
  };
  const config = (settings: Record<string, unknown>) => {
    mockLibrary.settings.push(settings);
    const target = ((settings.addAndroidDownloads as { path?: string })?.path ?? settings.path) as string;
    return {
      fetch: () => {
        // The message quotes an address with a token, so the failure test can tell whether the
        // library's text reaches the caller.
        const done = mockLibrary.reply.fails
          ? Promise.reject(new Error('Download manager failed for http://127.0.0.1:4010/rest/x?token=secret'))
          : Promise.resolve({
              path: () => target,
              info: () => ({ status: mockLibrary.reply.status }),
            }).then((reply) => {
              // Stored whatever the status is, so a 404 page is there for `fetchFile` to delete.
              mockLibrary.files.add(target);
              return reply;
            });
        // `fetchFile` chains `.progress()` onto the fetch and awaits what that returns, so the
        // promise carries the method and the method hands back the same promise.
        return Object.assign(done, {
          progress: (listener: (received: number, total: number) => void) => {
            mockLibrary.onProgress = listener;
            return done;
          },
        });
      },
    };
  };
  return {
    __esModule: true,
    default: {
      fs,
      config,
      android: { actionViewIntent: (path: string, mime: string) => mockLibrary.viewer(path, mime) },
      ios: { openDocument: (path: string) => mockLibrary.document(path) },
    },
  };
});

const sheet: TransferOptions = {
  fileName: 'Feedback checklist.xlsx',
  extension: 'xlsx',
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
const ADDRESS = 'http://127.0.0.1:4010/rest/voridozir/certificate?token=secret';

beforeEach(() => {
  mockLibrary.files.clear();
  mockLibrary.removed = [];
  mockLibrary.settings = [];
  mockLibrary.reply = { status: 200, fails: false };
  // The reset also drops the rejecting implementations that the opening tests install.
  mockLibrary.viewer.mockReset().mockResolvedValue(true);
  mockLibrary.document.mockReset().mockResolvedValue(undefined);
});

describe('the phone file transfer', () => {
  it('on Android hands the file to the download manager, named and typed, replacing an old copy', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const target = '/storage/emulated/0/Download/Feedback checklist.xlsx';
    mockLibrary.files.add(target);
    const progress = jest.fn();
    const stored = fileTransfer.fetchFile(ADDRESS, sheet, progress);
    await expect(stored).resolves.toEqual({ path: target });
    expect(mockLibrary.settings).toEqual([
      {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          mime: sheet.mimeType,
          path: target,
          title: 'Feedback checklist.xlsx',
        },
      },
    ]);
    expect(mockLibrary.removed).toEqual([target]);
    mockLibrary.onProgress?.(10, 40);
    expect(progress).toHaveBeenCalledWith(10, 40);
  });

  it('on iOS stores through the file cache into the documents folder, with the extension', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await fileTransfer.fetchFile(
      ADDRESS,
      { fileName: 'static/x.pdf', extension: 'pdf', mimeType: 'application/pdf' },
      jest.fn(),
    );
    expect(mockLibrary.settings).toEqual([
      { fileCache: true, appendExt: 'pdf', path: '/var/mobile/Documents/static/x.pdf', overwrite: true },
    ]);
  });

  it.each([
    ['a refused status, whose page is not kept', { status: 404, fails: false }, 'http', 404],
    ['a failed transfer', { status: 200, fails: true }, 'failed', undefined],
  ])('fails on %s, without the address in the error', async (_, reply, reason, status) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockLibrary.reply = reply;
    // The rejection is turned into a value so its fields can be read; a transfer that succeeded
    // would fail the class check below.
    const failure: TransferError = await fileTransfer.fetchFile(ADDRESS, sheet, jest.fn()).catch((error) => error);
    expect(failure).toBeInstanceOf(TransferError);
    expect([failure.reason, failure.status]).toEqual([reason, status]);
    expect(failure.message).not.toMatch(/token|secret|127\.0\.0\.1/);
    // Empty for two reasons: the 404 page was stored and then deleted, while the failed transfer
    // stored nothing.
    expect([...mockLibrary.files]).toEqual([]);
  });

  it('refuses a name that would leave its folder, and fetches nothing', async () => {
    const failure = await fileTransfer
      .fetchFile(ADDRESS, { fileName: '../secrets', extension: '' }, jest.fn())
      .catch((error: TransferError) => error.reason);
    expect(failure).toBe('refused-path');
    // `config` comes before any fetch and records its settings, so an empty list proves that no
    // transfer was started.
    expect(mockLibrary.settings).toEqual([]);
  });

  it.each([
    ['android', 'the viewer opens it', true, 'opened'],
    ['android', 'no app takes the type', false, 'no-viewer'],
    ['ios', 'the document viewer opens it', true, 'opened'],
    ['ios', 'the document viewer refuses it', false, 'no-viewer'],
  ] as const)('opens a stored file on %s when %s', async (os, _, works, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    const fails = () => Promise.reject(new Error('No Activity found to handle Intent'));
    if (!works) {
      mockLibrary.viewer.mockImplementation(fails);
      mockLibrary.document.mockImplementation(fails);
    }
    await expect(fileTransfer.openFile({ path: '/d/a.xlsx' }, sheet.mimeType)).resolves.toBe(result);
    if (os === 'android') expect(mockLibrary.viewer).toHaveBeenCalledWith('/d/a.xlsx', sheet.mimeType);
    else expect(mockLibrary.document).toHaveBeenCalledWith('/d/a.xlsx');
  });
});

describe('a stored path', () => {
  // Dots are refused as a whole segment, not inside a name: `....notes.pdf` passes, `./x` does
  // not. The folder ends with a slash here and has none in the transfer tests; both must join with
  // a single slash.
  it.each([
    ['Report.xlsx', '/d/Report.xlsx'],
    ['static/x.pdf', '/d/static/x.pdf'],
    ['....notes.pdf', '/d/....notes.pdf'],
    ['../x', undefined],
    ['static/../../x', undefined],
    ['./x', undefined],
    ['/etc/passwd', undefined],
    ['a\\..\\x', undefined],
    ['', undefined],
  ])('%s → %s', (name, path) => {
    expect(pathInFolder('/d/', name)).toBe(path);
  });
});
