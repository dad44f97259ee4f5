import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { CourseRecord } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { Icon } from '../icons/Icon';

interface ViewCounterProps {
  course: Pick<CourseRecord, 'ownerId' | 'views'>;
  iconColor: string;
  iconSize: number;
  styleContainer?: StyleProp<ViewStyle>;
}

/** How often the owner's list was seen: shown to its owner only, once it was seen at all. */
export function ViewCounter({ course, iconColor, iconSize, styleContainer }: ViewCounterProps) {
  const personId = useAppSelector(selectSignedInPersonId);
  // Decided when the card is made; a later change of the person or the count leaves it as it is.
  const [views] = useState(() =>
    personId !== undefined && course.ownerId === personId && (course.views ?? 0) > 0 ? course.views : undefined,
  );
  if (views === undefined) return null;
  return (
    <View style={[styles.row, styleContainer]} testID="view-counter">
      <Icon
        name={config.icons.EYE_OUTLINE}
        iconsLibrary={config.iconsLibrary.IONICONS}
        size={iconSize}
        color={iconColor}
      />
      <Text style={[styles.count, { color: iconColor }]}>{views}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12 },
});
