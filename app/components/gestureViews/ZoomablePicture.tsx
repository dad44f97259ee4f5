import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomablePictureProps {
  uri: string;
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

/**
 * A picture filling its box, pinched to zoom (each pinch multiplies the scale it left) and dragged to
 * move (each drag from the centre). Drawn under a gesture root; made again to open at its fitted size.
 */
export function ZoomablePicture({ uri }: ZoomablePictureProps) {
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
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
