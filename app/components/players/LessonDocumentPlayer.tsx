/*
 * Shows a document lesson as a card and runs its download: a tap raises the dialog, the dialog's
 * onConfirm queues the download, and the queue's callbacks move two flags. An effect watching
 * those flags reports the finish, so the download code never calls the parent itself. The lesson's
 * start does not wait for any of this; it is reported at mount.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { getAttachmentFileUri } from '../../config/uri';
import { downloadService, getMimeType, openStoredFile } from '../../services/downloadService';
import { getMainImageUri } from '../../services/studentService';
import type { ContentRecord } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { ConfirmationModal } from '../dialogs';
import { SeeMoreText } from '../widgets/SeeMoreText';
import { MediaCard } from './MediaCard';

export interface LessonDocumentPlayerProps {
  content: ContentRecord;
  /** The lesson's start, at mount. */
  startLesson: () => void;
  /** The screen's finish, after each completed download (the screen sends it once). */
  onFinish: () => void;
}

const ICON_SIZE = 70;
const DESCRIPTION_LINES = 4;

/**
 * A document lesson: a card that, once the person agrees, downloads the document through the download
 * queue and opens it; a completed download finishes the lesson. A failed one leaves the card to be tapped again.
 */
export function LessonDocumentPlayer({ content, startLesson, onFinish }: LessonDocumentPlayerProps) {
  const strings = useAppSelector(selectStrings);
  // Raised by a tap on the card and lowered only by onDismiss. The download function does not
  // touch it, so closing after a confirmation rests on the dialog calling onDismiss.
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [notYetDownloaded, setNotYetDownloaded] = useState(true);
  const [downloading, setDownloading] = useState(false);

  // At mount.
  const start = useEffectEvent(startLesson);
  // The effect event reads the latest startLesson without being a dependency, so a parent that
  // passes a new function on each render does not start the lesson again.
  useEffect(() => {
    start();
  }, []);

  // Each time a download has completed.
  const finish = useEffectEvent(onFinish);
  useEffect(() => {
    // Both flags are needed. At mount downloading is already false, and only notYetDownloaded
    // being true holds the finish back. On a repeated download notYetDownloaded is false from the
    // start, so it is downloading going true and then false that reports the finish again.
    if (!notYetDownloaded && !downloading) finish();
  }, [notYetDownloaded, downloading]);

  const download = () => {
    downloadService.download({
      fileName: content.name ?? '',
      path: getAttachmentFileUri(content.path ?? ''),
      onStart: () => setDownloading(true),
      onCompleted: (file) => {
        // Opening the file waits for its type, but nothing waits for the opening: the flags below
        // change at once, so the lesson can finish before the document appears.
        void getMimeType(content.path ?? '').then((type) => openStoredFile(file, type));
        setNotYetDownloaded(false);
        setDownloading(false);
      },
      onError: () => {
        // Matters when an earlier download succeeded: without this reset, downloading falling to
        // false would look like a completion and finish the lesson after a failure.
        setNotYetDownloaded(true);
        setDownloading(false);
      },
    });
  };

  // A description that is missing or not a string counts as empty, and the card then gets no text
  // under it.
  const description = typeof content.description === 'string' ? content.description : '';
  return (
    <View testID="lesson-document-player">
      {downloading ? (
        <ActivityIndicator color={theme.colors.primary} style={styles.spinner} testID="lesson-document-downloading" />
      ) : null}
      <MediaCard
        image={content.mainImage ? getMainImageUri(content.mainImage) : undefined}
        icon={config.icons.FILE_COPY}
        iconSize={ICON_SIZE}
        onPress={() => setConfirmVisible(true)}
        testID="lesson-document-card"
      >
        {description ? <SeeMoreText numberOfLines={DESCRIPTION_LINES} fullText={description} /> : null}
      </MediaCard>
      <ConfirmationModal
        visible={confirmVisible}
        title={strings.ATTENTION}
        description={strings.CONFIRM_DOCUMENT_DOWNLOAD}
        iconName={config.icons.ALERT_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        confirmationText={strings.NO}
        cancellationText={strings.YES}
        onConfirm={download}
        onDismiss={() => setConfirmVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 8 },
});
