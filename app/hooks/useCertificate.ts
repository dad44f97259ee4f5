import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '../config/config';
import { getToken } from '../services/api';
import { downloadService, getMimeType, openStoredFile, type StoredFile } from '../services/downloadService';

/** The certificate's full address for a session token (one of the certificate address builders). */
type CertificateAddress = (token: string) => string;

interface CertificateRequest {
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

interface CertificateDownload {
  /** A certificate download is under way, from the press until the file is stored or the transfer failed. */
  downloading: boolean;
  downloadCertificate(request: CertificateRequest): Promise<void>;
}

/**
 * Downloads a certificate through the download queue. Its address carries the session token in its
 * query, as the service takes it; the address is handed to the queue only, never logged or kept. One
 * download at a time: a press while one is under way (a double tap) stores nothing more.
 */
export function useCertificate({ openWhenStored = 'ios' }: CertificateOptions = {}): CertificateDownload {
  const [downloading, setDownloading] = useState(false);
  const underWay = useRef(false);

  const downloadCertificate = useCallback(
    async ({ uri, fileName }: CertificateRequest) => {
      if (underWay.current) return;
      underWay.current = true;
      setDownloading(true);
      const ended = () => {
        underWay.current = false;
        setDownloading(false);
      };
      let token: string;
      try {
        token = await getToken();
      } catch {
        ended();
        return;
      }
      const opens = openWhenStored === 'always' || Platform.OS === config.platform.IOS;
      downloadService.download({
        fileName,
        path: uri(token),
        onError: ended,
        onRefused: ended,
        onCompleted: (file: StoredFile) => {
          ended();
          if (opens) void getMimeType(file.path).then((type) => openStoredFile(file, type));
        },
      });
    },
    [openWhenStored],
  );

  return { downloading, downloadCertificate };
}
