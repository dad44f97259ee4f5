/*
 * Checks how the certificate hook drives the download queue, with a fake file transfer that the
 * test completes or fails by hand. A press reads the token, builds the address from it and hands
 * the download to the queue; the queue's callbacks then end the spinner and, for some options,
 * open the stored file. The transfer double and the queue keep their state between tests, so both
 * are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { lastTransfer, openedFiles, resetFileTransfer, startedTransfers } from '../platform/fileTransfer/testDouble';
import * as api from '../services/api';
import { downloadService } from '../services/downloadService';
import { useCertificate, type CertificateOptions } from './useCertificate';

const request = { uri: (token: string) => `https://svc.test/rest/cert?token=${token}`, fileName: 'Certificate.pdf' };

beforeEach(() => {
  resetFileTransfer();
  // Setting the length empties the array in place, so the service goes on with the same queue
  // object.
  downloadService.downloadQueue.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('useCertificate', () => {
  it.each<[CertificateOptions['openWhenStored'], 'ios' | 'android', boolean]>([
    ['always', 'android', true],
    ['ios', 'android', false],
    ['ios', 'ios', true],
  ])('opening %s, on %s: opened %s once stored', async (openWhenStored, os, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(api, 'getToken').mockResolvedValue('t0k');
    const { result } = renderHook(() => useCertificate({ openWhenStored }));
    await act(() => result.current.downloadCertificate(request));
    expect(lastTransfer().url).toBe('https://svc.test/rest/cert?token=t0k');
    await waitFor(() => expect(result.current.downloading).toBe(true));
    await act(() => lastTransfer().complete());
    expect(result.current.downloading).toBe(false);
    // Opening needs `always`, or iOS as the platform: `ios` on Android stores the file, ends the
    // spinner and opens nothing.
    expect(openedFiles().map((file) => file.mimeType)).toEqual(opened ? ['application/pdf'] : []);
  });

  it('a double tap stores one file; once it is stored the next press downloads again', async () => {
    jest.spyOn(api, 'getToken').mockResolvedValue('t0k');
    const { result } = renderHook(() => useCertificate({ openWhenStored: 'always' }));
    // Both presses run before the next drawing, so `downloading` is still false for the second.
    // The ref set by the first press is what turns it away.
    await act(async () => {
      void result.current.downloadCertificate(request);
      void result.current.downloadCertificate(request);
    });
    // The spinner from the press, before the token is even read.
    expect(result.current.downloading).toBe(true);
    await waitFor(() => expect(startedTransfers()).toHaveLength(1));
    await act(() => result.current.downloadCertificate(request));
    expect(startedTransfers()).toHaveLength(1);
    await act(() => lastTransfer().complete());
    expect(openedFiles()).toHaveLength(1);
    expect([startedTransfers().length, downloadService.downloadQueue.length]).toEqual([1, 0]);
    await act(() => result.current.downloadCertificate(request));
    await waitFor(() => expect(startedTransfers()).toHaveLength(2));
  });

  it('a transfer the queue drops (the permission refused) stops the spinner', async () => {
    // A refused permission reaches the hook through `onRefused`, which ends the press just as a
    // failed transfer does.
    jest.spyOn(downloadService, 'checkPermission').mockResolvedValue(false);
    const { result } = renderHook(() => useCertificate());
    await act(() => result.current.downloadCertificate(request));
    await waitFor(() => expect(result.current.downloading).toBe(false));
    expect(startedTransfers()).toEqual([]);
  });

  it('stops the spinner when the transfer fails, and when the token cannot be read', async () => {
    const { result } = renderHook(() => useCertificate());
    await act(() => result.current.downloadCertificate(request));
    await waitFor(() => expect(result.current.downloading).toBe(true));
    await act(() => lastTransfer().fail());
    expect(result.current.downloading).toBe(false);

    jest.spyOn(api, 'getToken').mockRejectedValue(new Error('no storage'));
    await act(() => result.current.downloadCertificate(request));
    // The one transfer counted is the one that failed above: a rejected token read ends the press
    // before the queue is asked.
    expect(startedTransfers()).toHaveLength(1);
    expect(result.current.downloading).toBe(false);
    expect(openedFiles()).toEqual([]);
  });
});
