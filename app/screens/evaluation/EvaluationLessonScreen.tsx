/*
 * Draws one of four states of an evaluation lesson, all decided by `useEvaluationLesson`; the
 * component keeps no state of its own. The flags are tested in a fixed order: the general error,
 * the failed list, nothing to introduce, and last the introduction. In the introduction the
 * picture stands behind a scrolling sheet with the evaluation's facts, the tips and the start
 * button, whose press and busy state go straight to and from the hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { Icon } from '../../components/icons';
import { BackToHome, ErrorView } from '../../components/widgets/BackToHome';
import { PictureBand } from '../../components/widgets/PictureBand';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { TextKey } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { useEvaluationLesson } from './useEvaluationLesson';

/**
 * Shared by the picture and the sheet's top margin. The sheet begins at 185 - 20 = 165 from the
 * top of the scrolled content, so changing this value moves both together.
 */
const PICTURE_HEIGHT = 185;
const { icons, iconsLibrary } = config;

/**
 * Shown in this order. `key` is both the text to look up and React's list key, so it has to stay
 * unique; `TextKey` makes a misspelt one a type error. Without `family` the icon gets `undefined`
 * as its library.
 */
const TIPS: readonly { key: TextKey; icon: string; family?: string }[] = [
  { key: 'EVALUATION_STARTING_TIP_ONE', icon: icons.EDIT },
  { key: 'EVALUATION_STARTING_TIP_TWO', icon: icons.RUN, family: iconsLibrary.MATERIAL_COMMUNITY_ICON },
  { key: 'EVALUATION_STARTING_TIP_THREE', icon: icons.ERROR_OUTLINE },
  { key: 'EVALUATION_STARTING_TIP_FOUR', icon: icons.TIME },
];

/** The door to an evaluation: it decides by itself what to open, or introduces the evaluation with its start button. */
export function EvaluationLessonScreen(props: ScreenProps<'EvaluationLesson'>) {
  // Called before any of the early returns below, as React needs the same hooks to run on each
  // render.
  const screen = useEvaluationLesson(props);
  const { strings } = screen;
  const accent = theme.getColorVariation(theme.colors.primary);

  // Comes first, so it wins when the list has failed as well.
  if (screen.showError) {
    return (
      <BackToHome
        navigation={props.navigation}
        message={strings.UNEXPECTED_CONTENT_ERROR}
        icon={config.icons.ALERT_ERROR}
      />
    );
  }
  if (screen.listFailed) {
    // The content is current here, so the error view with its own way home (not the one that pops the stack).
    return (
      <ErrorView navigation={props.navigation} message={strings.UNEXPECTED_CONTENT_ERROR} testID="evaluation-error" />
    );
  }
  // No error and nothing to introduce: a plain white view. It carries the same testID as the
  // introduction's outer view, so that id alone does not tell the two apart; `evaluation-intro`
  // does.
  if (!screen.showIntro) return <View style={styles.screen} testID="evaluation-lesson" />;

  // Facts that may be missing are handled here: without a class id the label stands with nothing
  // after it, and without a time label the alarm icon goes together with its text. The scroll
  // throttle of 16 ms allows about one event per frame at 60 frames a second.
  return (
    <View style={styles.screen} testID="evaluation-lesson">
      <PictureBand uri={screen.imageUri} height={PICTURE_HEIGHT} />
      <ScrollView
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="evaluation-intro"
      >
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            {screen.name}
          </Text>
          <Text style={styles.byline}>
            {screen.author}
            <Text style={{ color: accent }}>{` ${strings.POINT} `}</Text>
            {strings.NOT_ATTEMPTED}
          </Text>
          <Text style={styles.classId}>{`${strings.CLASS_ID}: ${screen.classId ?? ''}`}</Text>
          <View style={styles.info} testID="evaluation-info">
            <Icon name={icons.INSERT_CHART_OUTLINED} size={18} color={theme.colors.primary} />
            <Text style={[styles.infoText, { color: theme.colors.primary }]}>{screen.questionsLabel}</Text>
            {screen.timeLabel ? (
              <>
                <Icon
                  name={icons.ALARM}
                  iconsLibrary={iconsLibrary.MATERIAL_COMMUNITY_ICON}
                  size={18}
                  color={theme.colors.primary}
                />
                <Text style={[styles.infoText, { color: theme.colors.primary }]}>{screen.timeLabel}</Text>
              </>
            ) : null}
          </View>
          <Text style={styles.message}>{strings.EVALUATION_STARTING_MESSAGE}</Text>
          {TIPS.map((tip) => (
            <View key={tip.key} style={styles.tip}>
              <Icon name={tip.icon} iconsLibrary={tip.family} size={22} color={theme.colors.suvaGrey} />
              <Text style={styles.tipText}>{strings[tip.key] as string}</Text>
            </View>
          ))}
          <FilledButton
            title={strings.START}
            onPress={screen.start}
            loading={screen.starting}
            style={styles.start}
            testID="evaluation-start"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's corner radius equals the 20 taken off its top margin, so the rounded corners lie
 * within the overlap with the picture. `flex: 1` on the tip's text makes a long tip wrap beside
 * its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  sheet: {
    marginTop: PICTURE_HEIGHT - 20,
    minHeight: 400,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 22, color: theme.colors.nero },
  byline: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn, marginTop: 6 },
  classId: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.suvaGrey, marginTop: 6 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 6 },
  infoText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, marginRight: 12 },
  message: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 15,
    color: theme.colors.matterhorn,
    marginTop: 20,
    marginBottom: 8,
  },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 12 },
  tipText: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn },
  start: { marginTop: 28 },
});
