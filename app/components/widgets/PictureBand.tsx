import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { Gradient } from './Gradient';

interface PictureBandProps {
  uri: string;
  height: number;
}

/** The picture behind the top of a detail screen, darkened towards its top so the header reads over it. */
export function PictureBand({ uri, height }: PictureBandProps) {
  return (
    <View style={[styles.band, { height }]} testID="picture-band">
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Gradient
        vertical
        from={theme.getColorWithAlpha(theme.colors.matterhorn, 70)}
        to={theme.getColorWithAlpha(theme.colors.matterhorn, 0)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
