/*
 * Draws a program class from the values useProgramScreen returns, holding nothing of its own but
 * the scroll ref it hands to that hook. Measurements travel back the same way: scroll events, the
 * info block's layout and the offset reported by ProgramCourseTrail all go to the hook's
 * callbacks. The picture band and the certificate button are siblings of the ScrollView, so
 * neither moves with its content, and the content's padding makes room for them.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DOWNLOAD_CERTIFICATE_HEIGHT, DownloadCertificate } from '../../components/course/DownloadCertificate';
import { FavoriteButton } from '../../components/favorites';
import { RatingSummary } from '../../components/rating';
import { ErrorView } from '../../components/widgets/BackToHome';
import { PictureBand } from '../../components/widgets/PictureBand';
import { SeeMoreText } from '../../components/widgets/SeeMoreText';
import { useAppWidth } from '../../config/layout';
import { TypeRating } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { getMainImageUri } from '../../services/studentService';
import { ProgramCourseTrail } from './ProgramCourseTrail';
import { PICTURE_BAND_HEIGHT } from './programRules';
import { useProgramScreen } from './useProgramScreen';

/**
 * Bottom padding kept whether or not there is a certificate button. While the button shows, its
 * height is added, so the end of the trail can be scrolled further up by that much.
 */
const FREE_BOTTOM = 64;

/** A program class: its picture band, a sheet with the program and its course trail, and the certificate. */
export function ProgramScreen(props: ScreenProps<'Program'>) {
  const { navigation } = props;
  // Null until the ScrollView mounts, which happens only past the error and loading returns below,
  // so its current value has to be read at the moment of scrolling.
  const scrollRef = useRef<ScrollView>(null);
  // Has to stay above the early returns, like useAppWidth: React needs the same hooks in the same
  // order on every render.
  const screen = useProgramScreen(props, scrollRef);
  // Sets how far down the sheet starts: at a width of 400 the top padding is 140 points.
  const width = useAppWidth();
  const { program, strings } = screen;
  const accent = theme.getColorVariation(theme.colors.primary);

  // Tested before the loaded flag, so an error shows its view even when no program was read; in
  // the other order that case would stay blank.
  if (screen.showError) {
    return <ErrorView navigation={navigation} message={strings.UNEXPECTED_PROGRAM_ERROR} testID="program-error" />;
  }
  // Nothing until the program has been read.
  if (!screen.loaded) return null;

  // The info block has its own View so that its measured height leaves out the rating above it and
  // the trail below it; the trail reports offsets counted from its own top. A missing class id
  // leaves a bare "#" on its line. The typeof check on the program's id lets 0 through, and the
  // entity is rebuilt with that id so that its type is a plain number.
  return (
    <View style={styles.screen} testID="program-screen">
      <PictureBand uri={getMainImageUri(program.mainImage)} height={PICTURE_BAND_HEIGHT} />
      <ScrollView
        ref={scrollRef}
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: width * 0.35,
          paddingBottom: FREE_BOTTOM + (screen.showCertificate ? DOWNLOAD_CERTIFICATE_HEIGHT : 0),
        }}
        testID="program-scroll"
      >
        <View style={styles.sheet}>
          <RatingSummary
            navigation={navigation}
            typeRating={TypeRating.PROGRAM}
            rating={program.rating}
            totalRating={program.totalRating}
          />
          <View onLayout={screen.onInfoLayout} testID="program-info">
            <Text style={styles.title} accessibilityRole="header">
              {program.name}
            </Text>
            <Text style={styles.byline} testID="program-status-line">
              {program.author}
              <Text style={{ color: accent }}>{` ${strings.POINT} `}</Text>
              {screen.status}
              {screen.certificateMark ? (
                <>
                  <Text style={{ color: accent }}>{` ${strings.POINT} `}</Text>
                  {strings.PROGRAM_WITH_CERTIFICATE}
                </>
              ) : null}
            </Text>
            <Text style={styles.classId}>{`${strings.CLASS_ID}: #${screen.classId ?? ''}`}</Text>
            {screen.showFavorite && typeof program.id === 'number' ? (
              <View style={styles.favorite}>
                <FavoriteButton
                  entity={{ ...program, id: program.id }}
                  entityType="PROGRAM"
                  iconSize={18}
                  iconColor={theme.colors.nero}
                  favoriteIconColor={theme.colors.primary}
                  showLabel
                />
              </View>
            ) : null}
            <SeeMoreText
              numberOfLines={3}
              fullText={program.description}
              style={styles.description}
              onClick={screen.onReadMore}
            />
            <Text style={styles.count} testID="program-course-count">
              {screen.countLine}
            </Text>
          </View>
          <ProgramCourseTrail navigation={navigation} onLoadCoursesFinished={screen.onTrailOffset} />
        </View>
      </ScrollView>
      {screen.showCertificate ? (
        <DownloadCertificate onPress={screen.downloadProgramCertificate} downloading={screen.downloading} />
      ) : null}
    </View>
  );
}

/**
 * The screen's flex of 1 gives the ScrollView a bounded height, without which it could not scroll.
 * The favorite style's alignSelf keeps the button as wide as its content instead of stretching it
 * across the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    flexGrow: 1,
  },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 22, color: theme.colors.nero, marginTop: 12 },
  byline: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn, marginTop: 6 },
  classId: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.suvaGrey, marginTop: 6 },
  favorite: { marginTop: 8, alignSelf: 'flex-start' },
  description: { marginTop: 8 },
  count: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.suvaGrey, marginTop: 8 },
});
