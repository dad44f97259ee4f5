import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useEdition } from '../login/edition';
import { WhiteLabelOnboarding } from '../placeholders';
import { OnboardingFrame } from './OnboardingFrame';
import { useStandardOnboarding } from './useStandardOnboarding';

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

/** The onboarding of the build's edition; the route's own parameters are not read here. */
export function OnboardingScreen(props: ScreenProps<'Onboarding'>) {
  // Read as the sign-in screens read it: the onboarding is reset to straight from the sign-in path.
  const { isWhiteLabel, isNorvik } = useEdition();
  if (isWhiteLabel || isNorvik) return <WhiteLabelOnboarding {...props} />;
  return <StandardOnboarding />;
}

export default OnboardingScreen;
