import { StyleSheet, View } from 'react-native';

import { SeeMoreText } from '../../components/widgets/SeeMoreText';

interface ContentDescriptionProps {
  description?: unknown;
}

/** A video's or audio's description, cut to three lines with a read-more link; nothing when empty. */
export function ContentDescription({ description }: ContentDescriptionProps) {
  if (typeof description !== 'string' || description.trim() === '') return null;
  return (
    <View style={styles.block} testID="content-description">
      <SeeMoreText numberOfLines={3} fullText={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginTop: 16 },
});
