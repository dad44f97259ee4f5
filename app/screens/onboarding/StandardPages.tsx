/*
 * Draws the three standard onboarding pages on which the assistant speaks. Each exported step
 * reads its wording from the string table in the store and fills the slots of one shared layout,
 * so order and spacing are settled in AssistantPage and the words in the step. The action a step
 * receives passes unchanged through PageButton to the button's onPress. The pages keep no state
 * and do not know which page follows; that is decided by whoever supplies the action.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { HighlightedText } from '../../components/widgets/HighlightedText';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { BOT_AVATAR } from '../bot/botAvatar';
import type { OnboardingPageProps } from './onboardingSteps';

/** The assistant's picture, round, in a white circle with a thin grey border. */
function AvatarFrame() {
  return (
    <View style={[styles.frame, { borderColor: theme.colors.mercury }]}>
      <Image source={BOT_AVATAR} style={styles.avatar} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * Takes an optional onPress because OnboardingPageProps leaves action optional; an undefined one
 * is handed on as it is. The testID differs per page, so a test can tell which page's button it
 * has found.
 */
function PageButton({ title, onPress, testID }: { title: string; onPress?: () => void; testID: string }) {
  const primary = theme.colors.primary;
  return (
    <FilledButton
      title={title}
      onPress={onPress}
      width={170}
      height={50}
      style={[styles.button, { borderColor: primary }]}
      textStyle={styles.buttonText}
      testID={testID}
    />
  );
}

/** A page where the assistant speaks: a title in the primary colour, lines, the avatar, a button. */
function AssistantPage({
  title,
  before,
  after,
  button,
}: {
  title: string;
  before?: ReactNode;
  after: ReactNode;
  button: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: theme.colors.primary }]}>{title}</Text>
      {before}
      <AvatarFrame />
      {after}
      {button}
    </View>
  );
}

/**
 * The bot's name is nested inside the line, so it flows with the sentence and inherits its size
 * and primary colour, while the bold style replaces just the font family and weight. The space
 * before the name and the full stop after it belong to the nested text, so the translated phrase
 * should not end with a space of its own.
 */
export function AssistantIntroStep({ action }: OnboardingPageProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <AssistantPage
      title={strings.BOT_YOU_HERE}
      before={
        <Text style={[styles.line, { color: theme.colors.primary }]}>
          {strings.BOT_IM_CALLED}
          <Text style={styles.bold}>{` ${strings.BOT_NAME}.`}</Text>
        </Text>
      }
      after={
        <>
          <Text style={styles.line}>{strings.BOT_WHO_I_AM}</Text>
          <Text style={[styles.line, styles.bold]}>{strings.BOT_HOW_CAN_I_HELP_YOU}</Text>
        </>
      }
      button={<PageButton title={strings.BOT_LETS_GO.toUpperCase()} onPress={action} testID="onboarding-lets-go" />}
    />
  );
}

/**
 * The phrase to highlight is a separate string from the sentence that holds it, so a change to
 * either translation means checking the other in the same language.
 */
export function TopicsIntroStep({ action }: OnboardingPageProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <AssistantPage
      title={strings.BOT_TOPICS_OF_INTEREST}
      before={<Text style={styles.line}>{strings.BOT_BEFORE_YOU_START}</Text>}
      after={
        <HighlightedText
          textToFormat={strings.BOT_I_NEED_TO_KNOW_YOU}
          highlightedWords={[strings.BOT_I_NEED_TO_KNOW_YOU_HIGHLIGHTED]}
          style={styles.line}
        />
      }
      button={<PageButton title={`${strings.BOT_OK}!`} onPress={action} testID="onboarding-ok" />}
    />
  );
}

export function OnboardingClosingStep({ action }: OnboardingPageProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <AssistantPage
      title={strings.BOT_COMBINED}
      before={<Text style={styles.line}>{strings.BOT_FEEDBACK_DESCRIPTION}</Text>}
      after={
        <HighlightedText
          textToFormat={strings.BOT_REMEMBER_DESCRIPTION}
          highlightedWords={[strings.BOT_REMEMBER_CONFIGURATIONS_HIGHLIGHTED, strings.BOT_REMEMBER_PROFILE_HIGHLIGHTED]}
          style={styles.line}
        />
      }
      button={<PageButton title={strings.BOT_LETS_GO.toUpperCase()} onPress={action} testID="onboarding-finish" />}
    />
  );
}

/**
 * Sizes in layout points. The frame's 1-point border counts towards its 180, which leaves 178
 * inside; the centred 164 picture then has a white ring of (178 - 164) / 2 = 7 points around it.
 */
const AVATAR = 164;
const FRAME = 180;

/**
 * Theme values used here are read once, when the module loads, whereas the primary and border
 * colours set inline are read at each render. The button's radius of 25 is half the height of 50
 * given in PageButton, so its ends are full half circles; change the two together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontWeight: 'bold', fontSize: 28, textAlign: 'center', marginBottom: 12 },
  line: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.charcoal,
    marginVertical: 6,
  },
  bold: { fontFamily: theme.fonts.Exo2Bold, fontWeight: 'bold' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  button: { borderWidth: 1, borderRadius: 25, marginTop: 16 },
  buttonText: { fontFamily: theme.fonts.Exo2Bold, fontWeight: 'bold', fontSize: 16 },
});
