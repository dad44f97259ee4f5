/*
 * Draws the rating form and leaves its behaviour to useRatingScreen: the model from that hook
 * supplies the values shown, the flags that decide which parts appear, and the handlers for stars,
 * chips, Send, scrolling and closing. The component keeps no state of its own, so a press goes to
 * the model and comes back as new values on the next render. The card scrolls over a fixed
 * picture, and the close button stays in place above both.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { HeaderIconButton } from '../../components/detailHeader';
import { Icon } from '../../components/icons';
import { Chip, StarsInput } from '../../components/rating';
import { Gradient } from '../../components/widgets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { ratingQuestion } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { useRatingScreen } from './useRatingScreen';

/**
 * Sets both the height of the fixed picture and, less half a badge, where the card starts, so the
 * two stay aligned when it changes.
 */
const PICTURE_HEIGHT = 175;
/**
 * Diameter of the round star badge. Half of it recurs in the styles, because the badge sits
 * centred on the card's top edge.
 */
const BADGE = 56;

export interface RatingScreenProps extends ScreenProps<'Rating'> {
  /** The assistant's pick among media types (0 to 1); tests hand in a seeded one. */
  random?: () => number;
}

/** The person's own rating of the current content, list, course or program: stars and chips, then Send. */
export function RatingScreen({ random, ...props }: RatingScreenProps) {
  const strings = useAppSelector(selectStrings);
  // The random prop is split off and handed over separately, so the hook's first argument holds
  // just the screen props. Without the prop it is undefined here, and no default is set in this
  // component.
  const model = useRatingScreen(props, random);
  // The wording depends on the kind of item rated, for instance "How do you rate this list?" for a
  // list.
  const question = ratingQuestion(strings, model.typeRating);
  // Order matters in this tree: the picture comes first and lies behind, the scrolling card covers
  // it, and the close button comes last so that it is drawn on top and stays reachable while the
  // card moves. Without an image the gradient is still drawn. Stars are disabled while a post is
  // out, whereas Send has its own disabled and loading flags. Chip rows can use their index as key
  // because they hold no state here.
  return (
    <View style={styles.screen} testID="rating-screen">
      <View style={styles.picture}>
        {model.imageUri ? (
          <Image
            source={{ uri: model.imageUri }}
            blurRadius={3}
            style={StyleSheet.absoluteFill}
            testID="rating-picture"
          />
        ) : null}
        <Gradient from="rgba(0,0,0,0.7)" to="rgba(0,0,0,0)" vertical style={StyleSheet.absoluteFill} />
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={model.onScroll}
        contentContainerStyle={styles.scroll}
        testID="rating-scroll"
      >
        <View style={styles.card}>
          <View style={styles.badge}>
            <Icon name={config.icons.STAR} size={32} color={theme.colors.orange} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {strings.MY_RATING}
          </Text>
          <Text style={styles.question}>{question}</Text>
          <Text style={styles.hint}>{strings.RATING_CONTENT_INSTRUCTION}</Text>
          <StarsInput value={model.stars} onChange={model.selectStars} disabled={model.posting} />
          {model.showChips ? (
            <View style={styles.chips} testID="rating-chips">
              <Text style={styles.question}>{strings.WHAT_DID_YOU_THINK}</Text>
              <Text style={styles.hint}>{strings.SELECT_AS_MANY_OPTIONS_AS_YOU_WANT}</Text>
              {model.chipRows.map((row, index) => (
                <View key={index} style={styles.chipRow}>
                  {row.map((chip) => (
                    <Chip
                      key={chip.id}
                      label={chip.name ?? ''}
                      selected={chip.isSelected === true}
                      onPress={() => model.toggleChip(chip.id)}
                      testID={`chip-${chip.id}`}
                    />
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          {model.failed ? (
            <Text style={[styles.error, { color: theme.colors.primary }]} accessibilityRole="alert">
              {strings.FEEDBACK_ERROR_MESSAGE}
            </Text>
          ) : null}
        </View>
        {model.showSend ? (
          <View style={styles.sendPlace}>
            <FilledButton
              title={strings.SEND}
              onPress={model.send}
              disabled={model.sendDisabled}
              loading={model.sending}
              width="90%"
              textStyle={styles.sendText}
              style={model.sendDisabled ? styles.dimmed : undefined}
              testID="rating-send"
            />
          </View>
        ) : null}
      </ScrollView>
      <HeaderIconButton
        icon={config.icons.CLOSE}
        size={28}
        color={theme.colors.white}
        onPress={model.close}
        testID="rating-close"
        accessibilityLabel={strings.CLOSE_MODAL}
        style={styles.close}
      />
    </View>
  );
}

export default RatingScreen;

/**
 * The offsets follow from the two constants. The scroll padding is 175 - 28 = 147, so the card
 * overlaps the picture's lowest 28 points. The badge is pulled up by 28, half its size, and the
 * card's top padding of 28 + 16 = 44 leaves 16 points between badge and title. The picture is
 * positioned absolutely and takes no room in the layout, which is why the scroll content needs
 * that padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT, overflow: 'hidden' },
  scroll: { paddingTop: PICTURE_HEIGHT - BADGE / 2, paddingBottom: 32, flexGrow: 1 },
  card: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: BADGE / 2 + 16,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 20, color: theme.colors.mineShaft, textAlign: 'center' },
  question: {
    marginTop: 12,
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 16,
    color: theme.colors.mineShaft,
    textAlign: 'center',
  },
  hint: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    color: theme.colors.dimGray,
    textAlign: 'center',
  },
  chips: { marginTop: 16 },
  chipRow: { flexDirection: 'row' },
  error: { marginTop: 12, fontFamily: theme.fonts.Exo2Regular, fontSize: 14, textAlign: 'center' },
  sendPlace: { alignItems: 'center', marginTop: 8 },
  sendText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  dimmed: { opacity: 0.5 },
  close: { position: 'absolute', top: 12, right: 12, width: 40, height: 40 },
});
