/*
 * Draws one achievement entirely from the route's `badgeDetail`; the store supplies only the
 * interface strings. Progress splits the page in two: below the grant it shows the percentage, the
 * bar and any deadline, and once granted the date instead. The certificate link depends on its own
 * address, not on that split, and hands the address to the web view screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { HtmlSnippet } from '../../components/widgets/HtmlSnippet';
import { ProgressBar } from '../../components/widgets/ProgressBar';
import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { formatDate } from '../../services/utilService';
import { certificateUriOf, isGranted } from '../../store/achievements/rules';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/**
 * In layout units. With the column's padding of 24 on each side, the bar exactly fills a screen
 * 360 wide: 360 - 48 = 312.
 */
const BAR_WIDTH = 312;

/**
 * One achievement as its card had it when tapped: picture, what it is, name and description, then
 * the progress and deadline, or the grant date and a token's certificate. Dates read day/month/year
 * in any interface language.
 */
export function AchievementDetailScreen({ route, navigation }: ScreenProps<'AchievementDetail'>) {
  // Stays above the early return, since React needs the same hooks to run in the same order on
  // each render.
  const strings = useAppSelector(selectStrings);
  const detail = route.params?.badgeDetail;
  // A route opened without its detail draws an empty page under the same testID; everything below
  // relies on `detail` being there.
  if (!detail) return <ScrollView testID="achievement-detail" />;

  // `translation` may be missing: the name then falls back to an empty text and the description is
  // passed on as undefined. `personBadge` has no such fallback.
  const { achievementType, currentBadgeTranslation: translation, badgeImg, personBadge } = detail;
  // Progress is on a scale of 100, while the bar takes a fraction: an entry at 40 that is not
  // granted reads "40%" and fills the bar to 0.4.
  const granted = isGranted(personBadge.progress);
  // Without a certificate address no link is drawn, so the web view screen is not opened with an
  // empty `uri`.
  const certificate = certificateUriOf(personBadge);
  // An achievement need not belong to a campaign. The date is shown only while the achievement is
  // not granted; afterwards the deadline gives way to the grant date, taken from `updatedOn`.
  const endDate = personBadge.campaign?.endDate;
  const primary = theme.colors.primary;

  return (
    <ScrollView
      testID="achievement-detail"
      contentContainerStyle={styles.column}
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <Image
        source={{ uri: badgeImg }}
        style={styles.picture}
        resizeMode="contain"
        testID="achievement-detail-picture"
      />
      <Text style={[styles.type, { color: theme.colors.suvaGrey }]}>{achievementType}</Text>
      <Text style={[styles.name, { color: theme.colors.nero }]}>{translation?.name ?? ''}</Text>
      <HtmlSnippet
        html={translation?.description}
        style={[styles.text, { color: theme.colors.matterhorn }]}
        testID="achievement-detail-description"
      />
      {certificate ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(routes.WEBVIEW_SCREEN, { uri: certificate })}
          style={styles.link}
          testID="achievement-certificate"
        >
          <Text style={[styles.linkText, { color: primary }]}>{strings.ACCESS_CERTIFICATE_AUTHENTICITY}</Text>
          <Icon name={config.icons.ARROW_FORWARD} size={20} color={primary} />
        </Pressable>
      ) : null}
      {granted ? null : (
        <>
          <Text style={[styles.text, styles.spaced, { color: theme.colors.matterhorn }]}>
            {`${strings.YOUR_CURRENT_PROGRESS_IS} `}
            <Text style={{ color: primary }}>{`${personBadge.progress}%`}</Text>
          </Text>
          <View style={styles.bar}>
            <ProgressBar progress={personBadge.progress / 100} width={BAR_WIDTH} height={20} />
          </View>
        </>
      )}
      {!granted && endDate ? (
        <Text style={[styles.text, styles.spaced, { color: theme.colors.matterhorn }]}>
          {`${strings.AVAILABLE_UNTIL} ${formatDate(endDate, config.language.PT)}`}
        </Text>
      ) : null}
      {granted ? (
        <Text style={[styles.text, styles.spaced, { color: theme.colors.matterhorn }]}>
          {`${strings.GRANTED_IN} ${formatDate(personBadge.updatedOn, config.language.PT)}`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins, so `spaced` has to follow `text` to raise its top margin
 * from 12 to 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  picture: { width: 200, height: 200 },
  type: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, marginTop: 16 },
  name: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20, textAlign: 'center', marginTop: 4 },
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 15, textAlign: 'center', marginTop: 12 },
  spaced: { marginTop: 20 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  linkText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 15, textDecorationLine: 'underline' },
  bar: { marginTop: 12 },
});

export default AchievementDetailScreen;
