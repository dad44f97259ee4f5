/*
 * Builds the five pages of the white-label onboarding from data. One factory ties a picture to the
 * accent colour, and a second turns a picture and some text keys into a page component that looks
 * its words up in the store when it renders. A page with a button key runs the action it is given;
 * one without ignores it and is left by the arrows around it. Page order and navigation are not
 * decided here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { useOnboardingAccent } from './onboardingAccent';
import type { OnboardingPageProps } from './onboardingSteps';
import { DancingCharacterPicture } from './pictures/DancingCharacterPicture';
import { MoshingCharacterPicture } from './pictures/MoshingCharacterPicture';
import { PartnershipPicture } from './pictures/PartnershipPicture';
import type { PictureProps } from './pictures/pictureProps';
import { ReadingPicture } from './pictures/ReadingPicture';
import { SwingingCharacterPicture } from './pictures/SwingingCharacterPicture';

/**
 * Text keys are checked against this type, so renaming one in the string table without changing
 * the pages below fails type checking.
 */
type PageTexts = StringTable['WHITELABEL_ONBOARDING'];

/** A picture tinted with the accent, every untinted shape black. */
function onboardingIllustration(Picture: ComponentType<PictureProps>) {
  // Reads the accent through a hook at render, so the picture is redrawn when the organisation's
  // colour arrives after the page is already showing.
  function OnboardingIllustration() {
    return <Picture color={useOnboardingAccent()} fill="black" />;
  }
  return OnboardingIllustration;
}

/**
 * The factories are called once, at module level, to keep each component's identity stable. Called
 * during a render they would give a new component type each time, and React would unmount and
 * rebuild the picture.
 */
const SwingingIllustration = onboardingIllustration(SwingingCharacterPicture);
const DancingIllustration = onboardingIllustration(DancingCharacterPicture);
const ReadingIllustration = onboardingIllustration(ReadingPicture);
const PartnershipIllustration = onboardingIllustration(PartnershipPicture);
const MoshingIllustration = onboardingIllustration(MoshingCharacterPicture);

interface PageContent {
  Illustration: ComponentType;
  title: keyof PageTexts;
  description: keyof PageTexts;
  /**
   * Also names the button for tests: START becomes onboarding-start and FINISH becomes
   * onboarding-finish, so changing the key changes the testID.
   */
  button?: keyof PageTexts;
}

/** One page of the tour: the picture, its title and description, and on the first and last a button. */
function whiteLabelPage({ Illustration, title, description, button }: PageContent) {
  // The accent is read here for the button alone; the illustration takes no props and reads it for
  // itself.
  function WhiteLabelPage({ action }: OnboardingPageProps) {
    const texts = useAppSelector(selectStrings).WHITELABEL_ONBOARDING;
    const accent = useOnboardingAccent();
    return (
      <View style={styles.column}>
        <Illustration />
        <Text style={styles.title}>{texts[title]}</Text>
        <Text style={styles.description}>{texts[description]}</Text>
        {button ? (
          <FilledButton
            title={texts[button]}
            onPress={action}
            color={accent}
            height={50}
            style={[styles.button, { borderColor: accent }]}
            textStyle={styles.buttonText}
            testID={`onboarding-${button.toLowerCase()}`}
          />
        ) : null}
      </View>
    );
  }
  return WhiteLabelPage;
}

export const WelcomeStep = whiteLabelPage({
  Illustration: SwingingIllustration,
  title: 'WELCOME_TITLE',
  description: 'WELCOME_DESCRIPTION',
  button: 'START',
});
/**
 * The three middle pages set no button, so an action passed to them has no effect.
 */
export const ProtagonismStep = whiteLabelPage({
  Illustration: DancingIllustration,
  title: 'PROTAGONISM_TITLE',
  description: 'PROTAGONISM_DESCRIPTION',
});
export const RecommendationsStep = whiteLabelPage({
  Illustration: ReadingIllustration,
  title: 'RECOMMENDATIONS_TITLE',
  description: 'RECOMMENDATIONS_DESCRIPTION',
});
export const VirtualPartnershipStep = whiteLabelPage({
  Illustration: PartnershipIllustration,
  title: 'VIRTUAL_PARTNERSHIP_TITLE',
  description: 'VIRTUAL_PARTNERSHIP_DESCRIPTION',
});
export const FinishStep = whiteLabelPage({
  Illustration: MoshingIllustration,
  title: 'FINISH_TITLE',
  description: 'FINISH_DESCRIPTION',
  button: 'FINISH',
});

/**
 * The button's radius of 25 is half its height of 50, which rounds the ends fully; the stretched
 * column lets it fill the width inside the 24-point padding.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 18,
    color: theme.colors.charcoal,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  description: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.charcoal, textAlign: 'center' },
  button: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 25, marginTop: 24 },
  buttonText: { fontFamily: theme.fonts.Exo2Bold, fontWeight: 'bold', fontSize: 16 },
});
