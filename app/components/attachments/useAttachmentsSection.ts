import { useCallback, useEffect, useRef, useState } from 'react';

import { getAttachmentFileUri } from '../../config/uri';
import { fill } from '../../i18n';
import {
  downloadService,
  extensionOf,
  getMimeType,
  hasMimeTable,
  mimeTableSettled,
  openStoredFile,
  type StoredFile,
} from '../../services/downloadService';
import { attachmentsClear, getAttachmentListRequest } from '../../store/attachment/actions';
import { selectAttachments } from '../../store/attachment/selectors';
import type { AttachmentRecord } from '../../store/attachment/types';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/** The section's one transfer: which row, and how far (0 to 1). */
interface SectionDownload {
  downloading: boolean;
  attachmentId: number;
  progress: number;
}

const IDLE: SectionDownload = { downloading: false, attachmentId: 0, progress: 0 };

/**
 * The attachments of the current content: loads them for each content (clearing the last one's
 * first), downloads a tapped one through the download queue and opens it, and says so when the
 * device has no app for its type.
 */
export function useAttachmentsSection() {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const contentId = useAppSelector((state) => selectCurrentContentStudentView(state).content?.id);
  const { data: attachments, loading } = useAppSelector(selectAttachments);
  const isConnected = useAppSelector((state) => state.commom.data.isConnected);
  const [download, setDownload] = useState<SectionDownload>(IDLE);
  // From the tap until the transfer ends or is refused: a second tap while the permission is asked
  // for (or the queue is busy elsewhere) must not queue a second download.
  const [requested, setRequested] = useState(false);
  const requestedNow = useRef(false);
  const [warning, setWarning] = useState({ visible: false, text: '' });
  const language = strings._LANGUAGE;
  // The rows show each name as it will be saved, which needs the MIME table: fetched beside the list.
  const [namesReady, setNamesReady] = useState(hasMimeTable);

  useEffect(() => {
    if (namesReady) return undefined;
    let live = true;
    void mimeTableSettled().then(() => {
      if (live) setNamesReady(true);
    });
    return () => {
      live = false;
    };
  }, [namesReady]);

  useEffect(() => {
    if (contentId === undefined) return undefined;
    dispatch(getAttachmentListRequest({ entityId: contentId, locale: language }));
    return () => {
      dispatch(attachmentsClear());
    };
  }, [dispatch, contentId, language]);

  const open = useCallback(
    async (file: StoredFile, attachment: AttachmentRecord) => {
      const result = await openStoredFile(file, await getMimeType(attachment.path));
      if (result === 'no-viewer') {
        setWarning({ visible: true, text: fill(strings.UNABLE_TO_OPEN_FILE_WARNING, '%s', extensionOf(file.path)) });
      }
    },
    [strings],
  );

  const downloadAttachment = useCallback(
    (attachment: AttachmentRecord) => {
      if (requestedNow.current) return;
      requestedNow.current = true;
      setRequested(true);
      const settled = () => {
        requestedNow.current = false;
        setRequested(false);
      };
      downloadService.download({
        fileName: attachment.name,
        path: getAttachmentFileUri(attachment.path),
        onStart: () => setDownload({ downloading: true, attachmentId: attachment.id, progress: 0 }),
        onProgress: (percentage) => setDownload((current) => ({ ...current, progress: percentage / 100 })),
        onCompleted: (file) => {
          settled();
          setDownload(IDLE);
          void open(file, attachment);
        },
        // No message: the row stops and can be tapped again.
        onError: () => {
          settled();
          setDownload(IDLE);
        },
        onRefused: settled,
      });
    },
    [open],
  );

  const closeWarning = useCallback(() => setWarning({ visible: false, text: '' }), []);

  return {
    strings,
    loading: loading || !namesReady,
    attachments,
    rowsDisabled: !isConnected || requested || download.downloading,
    download,
    warning,
    downloadAttachment,
    closeWarning,
  };
}
