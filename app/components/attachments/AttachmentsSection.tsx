/*
 * Draws the current content's files as tappable rows, each with a glyph, a name and, during its
 * transfer, an indicator. The state and the download logic live in `useAttachmentsSection`; the
 * section turns them into props for each row, and a row hands its attachment back through
 * `onPress`. The title and the warning dialog are rendered whatever the list holds.
 */
import { Fragment, memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config, getAttachmentIcon } from '../../config/config';
import { theme } from '../../config/theme';
import { getAttachmentFileUri } from '../../config/uri';
import { savedFileName } from '../../services/downloadService';
import type { AttachmentRecord } from '../../store/attachment/types';
import { ConfirmationModal } from '../dialogs';
import { Icon } from '../icons';
import { EmptySection, LineBreak, ProgressBar } from '../widgets';
import { useAttachmentsSection } from './useAttachmentsSection';

interface RowProps {
  attachment: AttachmentRecord;
  /**
   * Set for all rows together, the active one included; only the others are dimmed, so the running
   * row stays at full strength.
   */
  disabled: boolean;
  /** This row's transfer is running. */
  active: boolean;
  /**
   * From 0 to 1, used only while the row is active. At 0 a spinner shows, since there is no
   * progress to draw yet.
   */
  progress: number;
  onPress(attachment: AttachmentRecord): void;
}

/**
 * Memoised so that progress updates redraw just the active row. This relies on `onPress` keeping
 * its identity between renders and on inactive rows getting a constant progress of 0.
 */
const AttachmentRow = memo(function AttachmentRow({ attachment, disabled, active, progress, onPress }: RowProps) {
  // Chosen from the path, because the display name may lack an extension.
  const glyph = getAttachmentIcon(attachment.path);
  const primary = theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: active }}
      disabled={disabled}
      onPress={() => onPress(attachment)}
      style={[styles.row, disabled && !active && styles.dimmed]}
      testID={`attachment-${attachment.id}`}
    >
      <Icon name={glyph.icon} iconsLibrary={glyph.iconsLibrary} size={24} color={primary} />
      <Text style={[styles.name, { color: theme.colors.matterhorn }]} numberOfLines={2}>
        {savedFileName(attachment.name, getAttachmentFileUri(attachment.path))}
      </Text>
      {active ? (
        progress > 0 ? (
          <ProgressBar progress={progress} width={50} />
        ) : (
          <ActivityIndicator color={primary} testID="attachment-spinner" />
        )
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The files attached to the current content, below the player of the content and lesson screens:
 * a tap downloads one and opens it. Offline, and from a tap until its download ends, the rows cannot
 * be tapped.
 */
export function AttachmentsSection() {
  const { strings, loading, attachments, rowsDisabled, download, warning, downloadAttachment, closeWarning } =
    useAttachmentsSection();
  // `loading` is tested before the length: a list not yet answered can be empty too, and would
  // flash the empty message.
  return (
    <View style={styles.section} testID="attachments-section">
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.black }]}>
        {strings.ATTACHMENTS}
      </Text>
      {loading ? null : attachments.length === 0 ? (
        <EmptySection />
      ) : (
        <View>
          <LineBreak />
          {attachments.map((attachment) => {
            // The `downloading` flag is needed beside the id, because the idle state holds id 0,
            // which is no row's transfer.
            const active = download.downloading && download.attachmentId === attachment.id;
            return (
              <Fragment key={attachment.id}>
                <AttachmentRow
                  attachment={attachment}
                  disabled={rowsDisabled}
                  active={active}
                  progress={active ? download.progress : 0}
                  onPress={downloadAttachment}
                />
                <LineBreak />
              </Fragment>
            );
          })}
        </View>
      )}
      <ConfirmationModal
        visible={warning.visible}
        confirmationOnly
        title={strings.ATTENTION}
        iconName={config.icons.ALERT_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        description={warning.text}
        confirmationText={strings.OK_GOT_IT}
        onDismiss={closeWarning}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, marginHorizontal: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  dimmed: { opacity: 0.5 },
  name: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
});
