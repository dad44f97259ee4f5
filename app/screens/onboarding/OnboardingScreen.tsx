import { useWhiteLabelConfig } from '../../components/providers/useWhiteLabelConfig';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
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
  const { isWhiteLabel, isNorvik } = useWhiteLabelConfig();
  if (isWhiteLabel || isNorvik) return <WhiteLabelOnboarding {...props} />;
  return <StandardOnboarding />;
}

export default OnboardingScreen;
