import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { lockOrientation } from '../../platform/orientation';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { Question } from '../../store/questionnaire/types';
import { measurePicture, questionImageUri, type PictureSize } from './questionImage';

export interface QuestionImageZoomModalProps {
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
      <GestureHandlerRootView style={styles.screen}>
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
      </GestureHandlerRootView>
    </Modal>
  );
}

/** The picture's scale (what the pinches before left, times the current one) and its drag. */
class PictureZoom {
  private settled = 1;
  private readonly settledValue = new Animated.Value(1);
  private readonly pinch = new Animated.Value(1);
  readonly scale = Animated.multiply(this.settledValue, this.pinch);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });

  pinching(scale: number): void {
    this.pinch.setValue(scale);
  }

  pinched(scale: number): void {
    this.settled *= scale;
    this.settledValue.setValue(this.settled);
    this.pinch.setValue(1);
  }
}

/** Made again at each opening, so a picture opens at its fitted size. */
function ZoomablePicture({ uri }: { uri: string }) {
  const [zoom] = useState(() => new PictureZoom());

  const pinchGesture = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('zoom-pinch')
    .onUpdate((event) => zoom.pinching(event.scale))
    .onEnd((event) => zoom.pinched(event.scale));
  const panGesture = Gesture.Pan()
    .runOnJS(true)
    .withTestId('zoom-pan')
    .maxPointers(1)
    .onUpdate((event) => zoom.pan.setValue({ x: event.translationX, y: event.translationY }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinchGesture, panGesture)}>
      <Animated.View style={styles.stage} collapsable={false}>
        <Animated.Image
          testID="zoom-picture"
          source={{ uri }}
          resizeMode="contain"
          style={[
            styles.picture,
            { transform: [{ translateX: zoom.pan.x }, { translateY: zoom.pan.y }, { scale: zoom.scale }] },
          ]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 24, right: 16, padding: 4 },
});
