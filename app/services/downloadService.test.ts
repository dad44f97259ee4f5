/*
 * Drives the shared download queue against doubles of the file transfer and the storage
 * permission, then checks the file-name rule and the MIME table that is loaded on first use.
 * Requests write what their callbacks receive into one events list, so a test can compare the
 * order of calls across several downloads. The doubles, the list and the queue outlive a test and
 * are reset before the next. Downloads run asynchronously, so the tests wait for a transfer to
 * have started before they act on it.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  lastTransfer,
  resetFileTransfer,
  startedTransfers,
  TEST_FOLDER,
  waitForTransfers,
} from '../platform/fileTransfer/testDouble';
import { permissionCalls, resetPermissionDouble, setPermissionDevice } from '../platform/storagePermission/testDouble';
import {
  downloadService,
  forgetMimeTableForTests,
  getMimeType,
  mimeTableSettled,
  savedFileName,
  TransferError,
  withAddressExtension,
  type DownloadRequest,
} from './downloadService';

// What a request's callbacks saw, in order, as "<name> <event>".
let events: string[] = [];

/**
 * Spreading extra last lets a test replace a callback; the replaced one no longer logs, so its
 * event is then missing from the list.
 */
function request(name: string, extra: Partial<DownloadRequest> = {}): DownloadRequest {
  return {
    fileName: name,
    path: `http://127.0.0.1:4010/static/${name}`,
    onStart: () => events.push(`${name} start`),
    onProgress: (percentage) => events.push(`${name} ${percentage}%`),
    onCompleted: (file) => events.push(`${name} done ${file.path}`),
    onError: (error) => events.push(`${name} error ${error.reason}`),
    onRefused: () => events.push(`${name} refused`),
    ...extra,
  };
}

beforeEach(() => {
  events = [];
  resetFileTransfer();
  resetPermissionDouble();
  // The service is one instance for the whole module, and a new request starts at once only when
  // it is alone in the queue. A request left over from a failed test would therefore block the
  // next one.
  downloadService.downloadQueue.length = 0;
});

describe('the download queue', () => {
  it.each([
    ['completes', (t: ReturnType<typeof lastTransfer>) => t.complete(), `a.pdf done ${TEST_FOLDER}/a.pdf`],
    ['fails', (t: ReturnType<typeof lastTransfer>) => t.fail(new TransferError('http', 404)), 'a.pdf error http'],
  ])('starts the second request only after the first %s, each with its own callbacks', async (_, end, outcome) => {
    downloadService.download(request('a.pdf'));
    downloadService.download(request('b.pdf'));
    const [first] = await waitForTransfers(1);
    expect(startedTransfers().map((t) => t.options.fileName)).toEqual(['a.pdf']);
    // An id is the queue's length at the time of joining, hence 0 and 1; the head stays in the
    // queue until its transfer has ended.
    expect(downloadService.downloadQueue.map((r) => r.id)).toEqual([0, 1]);
    first.progress(50, 200);
    await end(first);
    await waitForTransfers(2);
    expect(startedTransfers().map((t) => t.options.fileName)).toEqual(['a.pdf', 'b.pdf']);
    await lastTransfer().complete();
    // 25% is 50 of 200 bytes. The service starts b.pdf before it tells a.pdf of its end, yet the
    // outcome comes first here, because start waits for the permission check before it calls
    // onStart.
    expect(events).toEqual(['a.pdf start', 'a.pdf 25%', outcome, 'b.pdf start', `b.pdf done ${TEST_FOLDER}/b.pdf`]);
    expect(downloadService.downloadQueue).toEqual([]);
  });

  it('drops a refused request, telling it only of the refusal, and starts the next, asking again for it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setPermissionDevice({ held: false, grants: false });
    downloadService.download(request('a.pdf'));
    downloadService.download(request('b.pdf'));
    // Both refused, the queue is empty: nothing is left to start.
    await waitFor(() => expect(downloadService.downloadQueue).toEqual([]));
    expect(startedTransfers()).toEqual([]);
    // The request leaves the queue and onRefused runs with no wait in between, so both refusals
    // are logged by the time the queue is seen empty.
    expect(events).toEqual(['a.pdf refused', 'b.pdf refused']);
    // One check and one question for each of the two requests: a refusal is not remembered for the
    // next.
    expect(permissionCalls).toEqual([
      'check android.permission.WRITE_EXTERNAL_STORAGE',
      'request',
      'check android.permission.WRITE_EXTERNAL_STORAGE',
      'request',
    ]);
    expect(downloadService.downloadQueue).toEqual([]);

    setPermissionDevice({ grants: true });
    downloadService.download(request('c.pdf'));
    await waitForTransfers(1);
    expect(events.slice(2)).toEqual(['c.pdf start']);
  });

  it('goes on when a caller callback throws', async () => {
    downloadService.download(
      request('a.pdf', {
        onStart: () => {
          throw new Error('caller bug');
        },
      }),
    );
    downloadService.download(request('b.pdf'));
    await (await waitForTransfers(1))[0].complete();
    await (await waitForTransfers(2))[1].complete();
    // The start of a.pdf is missing because the throwing callback took the logger's place; the
    // rest shows that the error stopped neither its own transfer nor the next.
    expect(events).toEqual([`a.pdf done ${TEST_FOLDER}/a.pdf`, 'b.pdf start', `b.pdf done ${TEST_FOLDER}/b.pdf`]);
  });

  it('tells a queued lesson by course and lesson, and nothing on an empty queue', async () => {
    expect(downloadService.isDownloading(7, 70)).toBe(false);
    downloadService.download(request('a.pdf', { courseId: 7, lessonId: 70 }));
    downloadService.download(request('b.pdf', { courseId: 7, lessonId: 71 }));
    await waitForTransfers(1);
    // b.pdf has not started yet, and a waiting lesson counts as downloading just like the one in
    // transfer.
    expect([downloadService.isDownloading(7, 70), downloadService.isDownloading(7, 71)]).toEqual([true, true]);
    expect([downloadService.isDownloading(8, 70), downloadService.isDownloading(7, 72)]).toEqual([false, false]);
    await lastTransfer().complete();
    expect(downloadService.isDownloading(7, 70)).toBe(false);
  });
});

describe('the stored name', () => {
  const host = 'http://127.0.0.1:4010';
  it.each([
    [
      'a name without extension gains the address one',
      'Report',
      `${host}/static/files/report.xlsx`,
      'Report.xlsx',
      'xlsx',
    ],
    ['a known extension is kept', 'Slides.pdf', `${host}/static/files/slides.pdf`, 'Slides.pdf', 'pdf'],
    ['a known extension of the office kind is kept', 'Budget.xlsx', `${host}/static/b.xlsx`, 'Budget.xlsx', 'xlsx'],
    ['an old folder goes below static/', 'bagagem/x.pdf', `${host}/static/x.pdf`, 'static/x.pdf', 'pdf'],
    ['a name that climbs stays in the folder', '../../notes', `${host}/static/notes.pdf`, '....notes.pdf', 'pdf'],
    ['a path without extension adds nothing', 'Certificate', `${host}/rest/files/123?x=1`, 'Certificate', ''],
    ['a host is no extension', 'Home', 'https://example.com', 'Home', ''],
    ['a query is no extension', 'Doc', `${host}/download?file=a.pdf`, 'Doc', ''],
    ['an encoded file name keeps its extension', 'Aula #3', `${host}/static/Aula%20%233.pdf`, 'Aula 3.pdf', 'pdf'],
    ['refused characters go', 'A:B|C?.pdf', `${host}/x.pdf`, 'ABC.pdf', 'pdf'],
    ['a long tail is no extension', 'Notes', `${host}/static/archive.backup-2024`, 'Notes', ''],
  ])('%s', async (_, fileName, path, stored, extension) => {
    // These are the two steps that start runs before a transfer. For the name that climbs, the
    // first gives ../../notes.pdf and the second drops the slashes. The tail backup-2024 adds
    // nothing, because an extension is one to eight letters or digits.
    const options = await downloadService.getConfiguration(await withAddressExtension(fileName, path));
    expect(options).toMatchObject({ fileName: stored, extension });
  });

  it('gives the type of the extension, and none without one', async () => {
    expect((await downloadService.getConfiguration('Report.xlsx')).mimeType).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect((await downloadService.getConfiguration('Photo.PNG')).mimeType).toBe('image/png');
    expect((await downloadService.getConfiguration('Certificate')).mimeType).toBeUndefined();
  });

  it('stores the file below the folder, under the name the rule gave', async () => {
    downloadService.download(request('Report', { path: `http://127.0.0.1:4010/static/files/report.xlsx` }));
    await waitForTransfers(1);
    expect(lastTransfer().target).toBe(`${TEST_FOLDER}/Report.xlsx`);
    expect(lastTransfer().url).toBe('http://127.0.0.1:4010/static/files/report.xlsx');
  });
});

describe('the MIME table, fetched on first use', () => {
  afterEach(() => {
    jest.dontMock('mime');
    forgetMimeTableForTests();
  });

  it('fails a transfer whose name the table cannot settle; the next download fetches the table again', async () => {
    // The table is cached as a promise after its first load; unless that is dropped, the mock
    // below would not be reached.
    forgetMimeTableForTests();
    jest.doMock('mime', () => {
      throw new Error('Loading chunk failed');
    });
    downloadService.download(request('Report', { path: 'http://127.0.0.1:4010/static/files/report.xlsx' }));
    // The start is logged because the permission is settled before the name is. The mock's plain
    // Error is no TransferError, so the caller gets the reason "failed".
    await waitFor(() => expect(events).toEqual(['Report start', 'Report error failed']));
    expect(startedTransfers()).toEqual([]);
    // Opening a stored file without the table goes on without a type.
    await expect(getMimeType('a.pdf')).resolves.toBeUndefined();

    jest.dontMock('mime');
    // The failed load cleared the cached promise itself, so this download imports the module anew
    // without forgetMimeTableForTests.
    downloadService.download(request('Slides', { path: 'http://127.0.0.1:4010/static/files/slides.pdf' }));
    await waitForTransfers(1);
    expect(lastTransfer().options).toMatchObject({ fileName: 'Slides.pdf', mimeType: 'application/pdf' });
    await expect(getMimeType('a.pdf')).resolves.toBe('application/pdf');
  });

  it('names a listed file as it is saved once the table settles; a table that cannot come still gives a clean name', async () => {
    const address = 'http://127.0.0.1:4010/static/files/plan.xlsx';
    forgetMimeTableForTests();
    jest.doMock('mime', () => {
      throw new Error('Loading chunk failed');
    });
    await expect(mimeTableSettled()).resolves.toBeUndefined();
    // Without the table the address is not consulted and xlsx is not added, but the colon is still
    // removed.
    expect(savedFileName('Plan: 2024', address)).toBe('Plan 2024');

    jest.dontMock('mime');
    await mimeTableSettled();
    expect(savedFileName('Plan: 2024', address)).toBe('Plan 2024.xlsx');
  });
});
