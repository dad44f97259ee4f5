import { useEffect, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity } from 'react-native';

import { warmGestureViews, ZoomablePicture } from '../../components/gestureViews';
import { Icon } from '../../components/icons';
import { GestureRoot } from '../../components/providers/GestureRoot';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { lockOrientation } from '../../platform/orientation';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { Question } from '../../store/questionnaire/types';
import { measurePicture, questionImageUri, type PictureSize } from './questionImage';

interface QuestionImageZoomModalProps {
  question?: Pick<Question, 'imagePath'> | null;
  modalVisible: boolean;
  onClose: () => void;
}

/**
 * A question's picture full screen: pinched to zoom (each pinch multiplies the scale it left) and
 * dragged to move (each drag from the centre). While a picture wider than high is open the screen turns
 * to landscape; otherwise, and once the dialog is gone, it stays in portrait.
 */
export function QuestionImageZoomModal({ question, modalVisible, onClose }: QuestionImageZoomModalProps) {
  const strings = useAppSelector(selectStrings);
  const uri = questionImageUri(question?.imagePath);
  const [measured, setMeasured] = useState<{ uri: string; size: PictureSize } | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    // The zoom's code comes on demand: fetched while the question shows, so a tap opens it at once.
    warmGestureViews();
    let live = true;
    measurePicture(uri).then(
      (size) => live && setMeasured({ uri, size }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const size = measured && measured.uri === uri ? measured.size : undefined;
  const wide = size !== undefined && size.width > size.height;
  useEffect(() => {
    if (size) void lockOrientation(modalVisible && wide ? 'landscape' : 'portrait');
  }, [size, modalVisible, wide]);
  useEffect(
    () => () => {
      void lockOrientation('portrait');
    },
    [],
  );

  if (!uri) return null;
  return (
    <Modal
      visible={modalVisible}
      onRequestClose={onClose}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
    >
      <GestureRoot style={styles.screen}>
        {modalVisible ? <ZoomablePicture uri={uri} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_MODAL}
          onPress={onClose}
          style={styles.close}
          testID="zoom-close"
        >
          <Icon name={config.icons.CLOSE} size={36} color={theme.colors.white} />
        </TouchableOpacity>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  close: { position: 'absolute', top: 24, right: 16, padding: 4 },
});
