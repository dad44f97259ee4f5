/*
 * Walks the user through the achievements introduction, one picture and text at a time, inside the
 * app-wide modal. The step index lives here and changes only through stepAfter, which keeps it a
 * valid index into STEPS. The first and last steps show one wide button, those between show arrows
 * and dots. Closing goes through the store's closeModal, and opening it with the flag unread
 * dispatches the request that marks the introduction seen.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import introPicture from '../../assets/images/achievements-onboarding/Img-onboarding-tokens-intro.png';
import stepOnePicture from '../../assets/images/achievements-onboarding/Img-onboarding-tokens-01.png';
import stepTwoPicture from '../../assets/images/achievements-onboarding/Img-onboarding-tokens-02.png';
import stepThreePicture from '../../assets/images/achievements-onboarding/Img-onboarding-tokens-03.png';
import stepFourPicture from '../../assets/images/achievements-onboarding/Img-onboarding-tokens-04.png';
import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import navigationService from '../../services/navigationService';
import { updateAchievementsInfoRequest } from '../../store/achievements/actions';
import { closeModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { FilledButton, IconButton } from '../buttons';
import { HtmlSnippet } from '../widgets/HtmlSnippet';

/**
 * Keys are taken from the string table's type, so a misspelt or removed text name in STEPS fails
 * to compile.
 */
type IntroTexts = StringTable['ACHIEVEMENTS_MODAL'];

interface Step {
  title: keyof IntroTexts;
  /**
   * Left out on the last step, which then passes an empty string to the snippet.
   */
  text?: keyof IntroTexts;
  picture: ImageSourcePropType;
}

/**
 * Order matters: the index is the step number, used for the testID, the dots and the choice of
 * buttons. The dots are written out as 1 to 4, so adding or removing a step means changing that
 * list too.
 */
const STEPS: readonly Step[] = [
  { title: 'TITLE_STEP_INTRODUCTION', text: 'SUBTITLE_STEP_INTRODUTIONS', picture: introPicture },
  { title: 'TITLE_STEP_ONE', text: 'SUBTITLE_STEP_ONE', picture: stepOnePicture },
  { title: 'TITLE_STEP_TWO', text: 'SUBTITLE_STEP_TWO', picture: stepTwoPicture },
  { title: 'TITLE_STEP_THREE', text: 'SUBTITLE_STEP_THREE', picture: stepThreePicture },
  { title: 'TITLE_STEP_FOUR', text: 'SUBTITLE_STEP_FOUR', picture: stepFourPicture },
  { title: 'TITLE_STEP_FIVE', picture: introPicture },
];

/**
 * With six steps this is 5. stepAfter(5, 1) gives min(5, 6) = 5, and stepAfter(0, -1) gives max(0,
 * -1) = 0.
 */
const LAST_STEP = STEPS.length - 1;

/** The step after a move, never before the first or past the last. */
export const stepAfter = (step: number, move: number) => Math.min(LAST_STEP, Math.max(0, step + move));

interface AchievementsIntroModalProps {
  /** Opened by itself on the home: the last step goes on to the achievements tab. */
  navigate?: boolean;
}

/** The six-step explanation of achievements, badges and tokens, shown in the app-wide modal. */
export function AchievementsIntroModal({ navigate = false }: AchievementsIntroModalProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  // Undefined both when nobody is signed in and when the record lacks the flag. Neither counts as
  // unread, because only an explicit false does.
  const infoRead = useAppSelector(selectSignedInPerson)?.achievementsInfoRead;
  const [step, setStep] = useState(0);
  const texts = strings.ACHIEVEMENTS_MODAL;
  const primary = theme.colors.primary;

  // Showing it, however it was opened, marks it seen; read once, as it opened.
  const [unreadAtOpening] = useState(infoRead === false);
  // unreadAtOpening never changes after the first render, so a later change of the stored flag
  // neither sends the request again nor holds it back.
  useEffect(() => {
    if (unreadAtOpening) dispatch(updateAchievementsInfoRequest());
  }, [unreadAtOpening, dispatch]);

  // Works from the current state rather than the rendered one, so two quick presses move two
  // steps.
  const move = (by: number) => setStep((current) => stepAfter(current, by));
  // Reached only from the last step's button. The modal is hosted above the screens, so it is
  // closed before navigating; otherwise it would still cover the achievements screen. Without the
  // navigate flag the user stays where they were.
  const finish = () => {
    dispatch(closeModal());
    if (navigate) navigationService.navigate(routes.ACHIEVEMENTS);
  };
  // Needs no bounds check, since step starts at 0 and stepAfter clamps each move.
  const { title, text, picture } = STEPS[step];

  // Steps 0 and 5 get the wide button, so neither offers a way back. Steps 1 to 4 match the dot
  // numbers directly: on step 3 the third dot is opaque and the others are at half opacity.
  return (
    <View style={styles.card} testID="achievements-intro">
      <View style={styles.close}>
        <IconButton
          icon={config.icons.CLOSE}
          size={24}
          color={theme.colors.dimGray}
          testID="achievements-intro-close"
          accessibilityLabel={strings.CLOSE_MODAL}
          onPress={() => dispatch(closeModal())}
        />
      </View>
      <Image source={picture} style={styles.picture} resizeMode="contain" testID={`achievements-intro-step-${step}`} />
      <Text style={[styles.title, { color: theme.colors.nero }]}>{texts[title]}</Text>
      <HtmlSnippet html={text ? texts[text] : ''} style={[styles.text, { color: theme.colors.matterhorn }]} />
      {step === 0 || step === LAST_STEP ? (
        <FilledButton
          title={step === 0 ? texts.CONTINUE : texts.LETS_GO}
          onPress={step === 0 ? () => move(1) : finish}
          testID="achievements-intro-next"
          style={styles.wide}
          textStyle={styles.buttonText}
        />
      ) : (
        <View style={styles.row}>
          <IconButton
            icon={config.icons.ARROW_BACK}
            size={32}
            color={primary}
            testID="achievements-intro-back"
            accessibilityLabel={strings.BACK}
            onPress={() => move(-1)}
          />
          <View style={styles.dots} testID="achievements-intro-dots">
            {[1, 2, 3, 4].map((dot) => (
              <View
                key={dot}
                testID={dot === step ? 'achievements-intro-dot-current' : 'achievements-intro-dot'}
                style={[styles.dot, { backgroundColor: primary, opacity: dot === step ? 1 : 0.5 }]}
              />
            ))}
          </View>
          <IconButton
            icon={config.icons.ARROW_FORWARD}
            size={32}
            color={primary}
            testID="achievements-intro-forward"
            accessibilityLabel={texts.CONTINUE}
            onPress={() => move(1)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Side of a dot in layout units; the radius is half of it, 5, which makes the square a circle.
 */
const DOT = 10;

const styles = StyleSheet.create({
  card: { width: 312, paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12, alignItems: 'center' },
  close: { alignSelf: 'stretch', alignItems: 'flex-end' },
  picture: { width: 162, height: 162, marginBottom: 16 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20, textAlign: 'center', marginBottom: 8 },
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, textAlign: 'center', minHeight: 60 },
  wide: { marginTop: 24, alignSelf: 'stretch' },
  buttonText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  row: {
    marginTop: 24,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
