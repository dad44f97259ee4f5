import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useEdition } from '../login/edition';
import { useOnboardingAccent } from './onboardingAccent';
import { OnboardingFrame } from './OnboardingFrame';
import { useStandardOnboarding } from './useStandardOnboarding';
import { useWhiteLabelOnboarding } from './useWhiteLabelOnboarding';

/** The standard sequence: the assistant introduces itself, the learning map, the topics. */
export function StandardOnboarding() {
  const model = useStandardOnboarding();
  return (
    <OnboardingFrame
      step={model.step}
      back={model.back}
      next={model.next}
      accentColor={theme.colors.primary}
      concludeDisabled={model.concludeDisabled}
      arrowRowShare={0.65}
    />
  );
}

/** The white-label and Norvik sequence: five pictured pages, the arrows and dots on the middle three. */
export function WhiteLabelOnboarding() {
  const model = useWhiteLabelOnboarding();
  return (
    <OnboardingFrame
      step={model.step}
      back={model.back}
      next={model.next}
      accentColor={useOnboardingAccent()}
      concludeDisabled={false}
      dot={model.dot}
    />
  );
}

/** The onboarding of the build's edition; the route's own parameters are not read here. */
export function OnboardingScreen(_props: ScreenProps<'Onboarding'>) {
  // Read as the sign-in screens read it: the onboarding is reset to straight from the sign-in path.
  const { isWhiteLabel, isNorvik } = useEdition();
  if (isWhiteLabel || isNorvik) return <WhiteLabelOnboarding />;
  return <StandardOnboarding />;
}

export default OnboardingScreen;
