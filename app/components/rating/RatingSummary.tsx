import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config, navigate as routes } from '../../config/config';
import type { RatingParams, TypeRatingValue } from '../../config/routeParams';
import { theme } from '../../config/theme';
import { getTotalRating } from '../../services/studentService';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';

/** What the summary needs of the navigation of the screen it stands in. */
export interface RatingNavigation {
  navigate(name: typeof routes.RATING, params: RatingParams): void;
}

export interface RatingSummaryProps {
  navigation: RatingNavigation;
  /** Passed on to the rating screen. */
  typeRating: TypeRatingValue;
  /** The item's average rating. */
  rating?: number;
  /** How many ratings the average is made of. */
  totalRating?: number;
  /** True switches the link to the rating screen off. */
  disableButton?: boolean;
}

const STARS = [1, 2, 3, 4, 5];

/** An item's average with its count, five stars, and the link that opens the rating screen. */
export function RatingSummary({
  navigation,
  typeRating,
  rating = 0,
  totalRating = 0,
  disableButton = false,
}: RatingSummaryProps) {
  const strings = useAppSelector(selectStrings);
  const counted = totalRating > 0;
  const count = `${totalRating} ${totalRating === 1 ? strings.EVALUATION : strings.EVALUATIONS}`;
  return (
    <View testID="rating-summary">
      <View style={styles.firstLine}>
        <Text style={styles.average}>{getTotalRating({ rating, totalRating })}</Text>
        {counted ? <Text style={styles.count}>{count}</Text> : null}
      </View>
      <Pressable
        accessibilityRole={disableButton ? undefined : 'link'}
        accessibilityLabel={disableButton ? undefined : strings.RATING}
        disabled={disableButton}
        onPress={() => navigation.navigate(routes.RATING, { typeRating })}
        style={styles.secondLine}
      >
        {STARS.map((star) => (
          <Icon
            key={star}
            name={config.icons.STAR}
            iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
            size={21}
            color={star <= rating ? theme.colors.orange : theme.colors.gray80}
            testID={star <= rating ? 'rating-star-on' : 'rating-star-off'}
          />
        ))}
        {disableButton ? null : <Text style={[styles.link, { color: theme.colors.primary }]}>{strings.RATING}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  average: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, color: theme.colors.mineShaft },
  count: { marginLeft: 6, fontFamily: theme.fonts.Exo2Regular, fontSize: 12, color: theme.colors.dimGray },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: { marginLeft: 8, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
