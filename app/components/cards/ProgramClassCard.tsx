/*
 * Draws a program class as a row of details beside a picture, with a progress bar under both.
 * `programClassCardModel` turns the enrolment and the language strings into finished texts and
 * flags, and the component only lays them out and picks colours. The enrolment itself is read
 * again just for the program handed to the heart. Where the model has nothing to show, the card
 * draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import defaultLessonImage from '../../assets/images/defaultLessonImage.png';
import { theme } from '../../config/theme';
import { getMainImageUri } from '../../services/studentService';
import type { ProgramClassStudentView } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { FavoriteButton } from '../favorites/FavoriteButton';
import { BAR_HEIGHT, CardBar, CardPicture, CardTag, DIMMED, RatingLabel, cardText, primaryTrack } from './cardParts';
import { programClassCardModel } from './cardRules';

interface ProgramClassCardProps {
  programClassStudentView: ProgramClassStudentView;
}

/**
 * The row of 120 plus the bar below it. The same 120 is written out in the `row` style and in the
 * picture's height, so all three must change together, or the card clips its bar or leaves a gap.
 */
const PROGRAM_CARD_HEIGHT = 120 + BAR_HEIGHT;
/**
 * Equal to the picture's height, which makes it a square.
 */
const PICTURE_WIDTH = 120;

/** A program class the user is enrolled in: its tag and expiry, name, author, courses, hours and rating beside its picture. */
export const ProgramClassCard = memo(function ProgramClassCard({ programClassStudentView }: ProgramClassCardProps) {
  const strings = useAppSelector(selectStrings);
  const model = programClassCardModel(programClassStudentView, strings);
  // Both hooks in this component have already run, so returning here keeps their order. The list
  // shows no placeholder for such an entry.
  if (!model) return null;
  // The empty object stands in for a missing class or program, since reading `program.id` from
  // undefined would throw.
  const program = programClassStudentView.classEnrollment.programClass?.program ?? {};
  const grey = theme.colors.silver;
  // Goes on the tag, name and footer one by one, which leaves the expiry notice at full strength
  // on a dimmed card. The picture is told through `greyed` instead.
  const dim = model.dimmed ? styles.dimmed : undefined;
  // The bar's track and fill turn grey through separate flags, so a coloured fill on a grey track
  // is possible. With no progress in the model, a plain grey track is drawn and the card keeps its
  // height. A class without a main image shows the bundled default picture.
  return (
    <View style={styles.card} testID="program-card">
      <View style={styles.row}>
        <View style={styles.info}>
          <View style={styles.tagRow}>
            <CardTag label={strings.PROGRAM} color={model.dimmed ? grey : undefined} style={dim} />
            {model.expiry && (
              <Text
                testID="program-card-expiry"
                numberOfLines={1}
                style={[
                  cardText.notice,
                  styles.expiry,
                  { color: model.expiry.red ? theme.colors.red : theme.colors.dimGray },
                ]}
              >
                {model.expiry.text}
              </Text>
            )}
          </View>
          <Text style={[cardText.title, dim]} numberOfLines={2}>
            {model.name}
          </Text>
          <View style={[styles.footer, dim]}>
            <Text style={cardText.author} numberOfLines={1}>
              {model.author}
            </Text>
            <View style={styles.figures}>
              <Text style={cardText.footer}>{model.courses}</Text>
              <Text style={cardText.footer}>{model.workload}</Text>
              <RatingLabel text={model.rating} />
            </View>
          </View>
        </View>
        <CardPicture
          source={model.mainImage ? getMainImageUri(model.mainImage) : defaultLessonImage}
          width={PICTURE_WIDTH}
          height={120}
          shade="bottom"
          shadeHeight={20}
          greyed={model.dimmed}
        >
          {model.showFavorite && (
            <View style={styles.heart}>
              <FavoriteButton
                entityType="PROGRAM"
                entity={{ ...program, id: program.id ?? 0 }}
                iconColor={theme.colors.white}
                iconSize={24}
              />
            </View>
          )}
          <Text style={[cardText.label, styles.status]} numberOfLines={1}>
            {model.status}
          </Text>
        </CardPicture>
      </View>
      {model.progress ? (
        <CardBar
          percent={model.progress.percent}
          trackColor={model.progress.greyTrack ? grey : primaryTrack()}
          fillColor={model.progress.greyFill ? grey : theme.colors.primary}
        />
      ) : (
        <CardBar trackColor={grey} />
      )}
    </View>
  );
});

/**
 * The row has no bottom border because the bar closes the card there. The heart and the status are
 * positioned absolutely over the picture, so neither moves when the other is absent. `marginTop:
 * 'auto'` holds the author and figures at the bottom, whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  card: { height: PROGRAM_CARD_HEIGHT, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', height: 120, borderWidth: 1, borderBottomWidth: 0, borderColor: theme.colors.mercury },
  info: { flex: 1, padding: 8, gap: 4 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  expiry: { flex: 1 },
  dimmed: { opacity: DIMMED },
  footer: { marginTop: 'auto', gap: 2 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heart: { position: 'absolute', top: 6, right: 6 },
  status: { position: 'absolute', right: 6, bottom: 4 },
});
