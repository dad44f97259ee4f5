/*
 * Shows the favourite button in three settings and the rating summary in four. The entities and
 * ratings are literals passed as props, so changing a sample means editing its element. Each
 * summary sits in a wrapper with its own recorder for navigation, while the hearts get no callback
 * from here and act through their own component.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FavoriteButton } from '../../components/favorites';
import { RatingSummary, type RatingNavigation } from '../../components/rating';
import { theme } from '../../config/theme';

/**
 * The favourite heart and the rating summary in their states. The hearts are live (they follow the
 * signed-in person's favourites); a summary's link is written under it instead of leaving the gallery.
 */

function Sample({ name, children }: { name: string; children: ReactNode }) {
  // The label is drawn above the children, so text appended to name by a caller shows over the
  // component.
  return (
    <View style={styles.sample}>
      <Text style={styles.sampleName}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Takes name out and forwards the remaining props untouched, so an omitted rating, totalRating or
 * disableButton stays undefined and RatingSummary applies its own handling.
 */
function SummarySample({
  name,
  ...props
}: {
  name: string;
  rating?: number;
  totalRating?: number;
  disableButton?: boolean;
}) {
  // Held per sample, so a press on one summary changes that summary's label and leaves the other
  // three alone.
  const [opened, setOpened] = useState('');
  // Records the route and typeRating instead of navigating. As typeRating is fixed to "content"
  // below, a press that passes it on and asks for route Ratings would leave "Ratings content".
  const navigation: RatingNavigation = { navigate: (route, params) => setOpened(`${route} ${params.typeRating}`) };
  // Before a press the bare name is shown; afterwards the name stays in front and the recorded
  // route follows the arrow.
  return (
    <Sample name={opened ? `${name} → ${opened}` : name}>
      <RatingSummary navigation={navigation} typeRating="content" {...props} />
    </Sample>
  );
}

/**
 * The summaries cover a rating of 4 with a total of 0, a single rating, a fraction (3.7) and a
 * disabled link. The course entity is the one with ownerId and moduleId, and its white icon needs
 * the dark box behind it to be visible.
 */
export function FavoritesRatingGroup(): ReactNode {
  return (
    <View style={styles.group} testID="gallery-favorites-ratings">
      <Text style={styles.heading}>favorites and ratings</Text>
      <Sample name="FavoriteButton CONTENT 18, label, primary when favourited">
        <FavoriteButton
          entity={{ id: 301, name: 'Leading Through Change' }}
          entityType="CONTENT"
          iconSize={18}
          iconColor={theme.colors.nero}
          favoriteIconColor={theme.colors.primary}
          showLabel
        />
      </Sample>
      <Sample name="FavoriteButton PROGRAM 24, no label">
        <FavoriteButton
          entity={{ id: 2, name: 'Security Essentials' }}
          entityType="PROGRAM"
          iconSize={24}
          iconColor={theme.colors.dimGray}
        />
      </Sample>
      <Sample name="FavoriteButton COURSE of another person, white on a picture">
        <View style={styles.picture}>
          <FavoriteButton
            entity={{ id: 2004, name: 'Sales playbook', ownerId: 102, moduleId: 1 }}
            entityType="COURSE"
            iconSize={24}
            iconColor={theme.colors.white}
            innerCustomStyle={styles.onPicture}
          />
        </View>
      </Sample>
      <SummarySample name="RatingSummary no ratings, 4 stars" rating={4} totalRating={0} />
      <SummarySample name="RatingSummary 1 rating" rating={5} totalRating={1} />
      <SummarySample name="RatingSummary 3.7 of 21" rating={3.7} totalRating={21} />
      <SummarySample name="RatingSummary link off" rating={2.5} totalRating={8} disableButton />
    </View>
  );
}

/**
 * The picture box is a column, so justifyContent centres the heart vertically and alignSelf on the
 * button moves it to the right edge.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12 },
  sample: { marginBottom: 16 },
  sampleName: { fontSize: 12, color: theme.colors.doveGray, marginBottom: 6 },
  picture: { height: 56, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: theme.colors.charcoal },
  onPicture: { alignSelf: 'flex-end' },
});
