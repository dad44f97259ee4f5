/*
 * Draws one content in three forms: the full row with description, author and heart, a simple one
 * without them, and an editing one whose heart gives way to a button. Language strings come from
 * the store, while the type name and rating come from the card rules. The full form alone has a
 * fixed height; the other two grow with what they hold. The card keeps no state, and edition taps
 * go straight to the handler in `editionConfig`.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { getMainImageUri } from '../../services/studentService';
import type { ContentRecord } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { TintedButton } from '../buttons';
import { Icon } from '../icons/Icon';
import { LineBreak } from '../widgets/LineBreak';
import { FavoriteButton } from '../favorites/FavoriteButton';
import { CardTag, RatingLabel, cardText } from './cardParts';
import { contentRating, contentTypeName } from './cardRules';

/**
 * Describes the button of the editing form. It is read only when `editionMode` is on and
 * `simpleMode` is off.
 */
export interface ContentEditionConfig {
  /** The button's label. */
  title: string;
  handle: () => void;
  disable?: boolean;
  /** A content with a visibility date gets no button. */
  hasVisibilityDate?: boolean;
}

interface ContentCardProps {
  content: ContentRecord;
  finished?: boolean;
  /** The colour behind the finished badge (the section's background); white when none. */
  conclusionBackground?: string;
  /** Name, picture and footer only. */
  simpleMode?: boolean;
  /** The list-editing screens: an edition button under the picture, no heart. */
  editionMode?: boolean;
  /**
   * The card is memoised on a shallow comparison, so a new object with the same values still
   * redraws it. Keep the object stable between renders in long lists.
   */
  editionConfig?: ContentEditionConfig;
  noLineBreak?: boolean;
}

/** The full card's height, divider included, so a list can place rows without measuring them. */
export const CONTENT_CARD_HEIGHT = 156;
const PICTURE = 68;
/**
 * Half of this is the badge's corner radius, 12.5, which makes it a circle. It hangs 4 points
 * outside the picture's lower left corner.
 */
const BADGE = 25;
/**
 * Asks for 30 more touchable points on each side of the 70 by 40 edition button, or 130 by 100 in
 * all. It is kept outside the component so that each render passes the same object.
 */
const EDITION_HIT_SLOP = { top: 30, left: 30, bottom: 30, right: 30 };

/** One content as a row: its type tag, name and description beside its picture, author, minutes and rating. */
export const ContentCard = memo(function ContentCard({
  content,
  finished = false,
  conclusionBackground,
  simpleMode = false,
  editionMode = false,
  editionConfig,
  noLineBreak = false,
}: ContentCardProps) {
  const strings = useAppSelector(selectStrings);
  // May be undefined, in which case the footer leaves the rating out altogether instead of showing
  // a placeholder.
  const rating = contentRating(content);
  // Read here and not in the stylesheet, which is built once when the module loads and would keep
  // the primary colour of that moment.
  const primary = theme.colors.primary;
  // The comparison with `false` is strict: a config that leaves `hasVisibilityDate` out gets no
  // button, just like one that sets it to true. Callers must pass `false` explicitly to show it.
  // The check for undefined also lets the button below read `editionConfig` directly.
  const showEdition =
    editionMode && !simpleMode && editionConfig !== undefined && editionConfig.hasVisibilityDate === false;
  return (
    <View style={!simpleMode && !editionMode && styles.fixed} testID="content-card">
      <View style={styles.card}>
        <CardTag label={contentTypeName(content, strings)} />
        <View style={styles.main}>
          <View style={styles.texts}>
            <Text style={cardText.title} numberOfLines={1}>
              {content.name}
            </Text>
            {!simpleMode && (
              <Text style={[cardText.author, styles.description]} numberOfLines={2}>
                {content.description}
              </Text>
            )}
          </View>
          <View style={styles.side}>
            <View style={styles.picture}>
              <Image
                testID="content-card-picture"
                source={{ uri: getMainImageUri(content.mainImage) }}
                style={styles.image}
                resizeMode="cover"
              />
              {finished && (
                <View
                  testID="content-finished"
                  style={[styles.badge, { backgroundColor: conclusionBackground ?? theme.colors.white }]}
                >
                  <Icon name={config.icons.CHECK} size={18} color={primary} />
                </View>
              )}
            </View>
            {showEdition && (
              <TintedButton
                title={editionConfig.title}
                onPress={editionConfig.handle}
                disabled={editionConfig.disable === true}
                width={70}
                height={40}
                hitSlop={EDITION_HIT_SLOP}
                textStyle={styles.editionText}
              />
            )}
          </View>
        </View>
        {!simpleMode && (
          <Text style={cardText.author} numberOfLines={1}>
            {content.author}
          </Text>
        )}
        <View style={styles.footer}>
          <Text style={cardText.footer}>{`${content.workload ?? 0} ${strings.MINUTES}`}</Text>
          {rating !== undefined && <RatingLabel text={rating} />}
          <View style={styles.spacer} />
          {!simpleMode && !editionMode && (
            <FavoriteButton entityType="CONTENT" entity={content} iconColor={primary} iconSize={16} />
          )}
        </View>
      </View>
      {!noLineBreak && <LineBreak />}
    </View>
  );
});

/**
 * Texts and picture column share the width 7 to 3 after padding and gap. On a 360-point row, 360 -
 * 32 - 8 leaves 320, so the texts get 224 and the side 96, enough for the 68-point picture.
 * `fixed` clips whatever exceeds the height that lists count on, so a taller font or an added line
 * is cut off rather than pushing the next row down.
 */
const styles = StyleSheet.create({
  fixed: { height: CONTENT_CARD_HEIGHT, overflow: 'hidden' },
  card: { flex: 1, paddingHorizontal: 16, paddingVertical: 10, gap: 4, backgroundColor: 'transparent' },
  main: { flexDirection: 'row', gap: 8 },
  texts: { flex: 7 },
  description: { marginTop: 2 },
  side: { flex: 3, alignItems: 'flex-end', gap: 4 },
  picture: { width: PICTURE, height: PICTURE },
  image: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: theme.colors.whiteSmoke },
  badge: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editionText: { fontSize: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spacer: { flex: 1 },
});
