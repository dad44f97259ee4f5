import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '../config/config';
import { getToken } from '../services/api';
import { downloadService, getMimeType, openStoredFile, type StoredFile } from '../services/downloadService';

/** The certificate's full address for a session token (one of the certificate address builders). */
export type CertificateAddress = (token: string) => string;

export interface CertificateRequest {
  uri: CertificateAddress;
  /** The stored file's name, ".pdf" included. */
  fileName: string;
}

export interface CertificateOptions {
  /**
   * Where the stored file opens in the system viewer: everywhere (a course certificate), or only on
   * iOS (a program certificate, which Android announces in its download notification).
   */
  openWhenStored?: 'always' | 'ios';
}

export interface CertificateDownload {
  /** A certificate transfer is under way. */
  downloading: boolean;
  downloadCertificate(request: CertificateRequest): Promise<void>;
}

/**
 * Downloads a certificate through the download queue. Its address carries the session token in its
 * query, as the service takes it; the address is handed to the queue only, never logged or kept.
 */
export function useCertificate({ openWhenStored = 'ios' }: CertificateOptions = {}): CertificateDownload {
  const [downloading, setDownloading] = useState(false);

  const downloadCertificate = useCallback(
    async ({ uri, fileName }: CertificateRequest) => {
      let token: string;
      try {
        token = await getToken();
      } catch {
        setDownloading(false);
        return;
      }
      const opens = openWhenStored === 'always' || Platform.OS === config.platform.IOS;
      downloadService.download({
        fileName,
        path: uri(token),
        onStart: () => setDownloading(true),
        onError: () => setDownloading(false),
        onCompleted: (file: StoredFile) => {
          setDownloading(false);
          if (opens) void getMimeType(file.path).then((type) => openStoredFile(file, type));
        },
      });
    },
    [openWhenStored],
  );

  return { downloading, downloadCertificate };
}
