/*
 * Lays out the white-label onboarding as a table of five pages, with the caller's routines on the
 * first and last.
 */
import type { OnboardingStep, SequenceRoutines } from './onboardingSteps';
import {
  FinishStep,
  ProtagonismStep,
  RecommendationsStep,
  VirtualPartnershipStep,
  WelcomeStep,
} from './WhiteLabelPages';

/** The white-label sequence: a welcome, three pages about the platform between arrows, the send-off. */
export function whiteLabelOnboarding({ next, finish }: Omit<SequenceRoutines, 'conclude'>): OnboardingStep[] {
  // The flags must not depend on the routines: useWhiteLabelOnboarding also builds this table with
  // empty ones to learn which pages show the arrows.
  return [
    { id: 1, component: WelcomeStep, showNavigation: false, showFixedButton: false, action: next },
    { id: 2, component: ProtagonismStep, showNavigation: true, showFixedButton: false },
    { id: 3, component: RecommendationsStep, showNavigation: true, showFixedButton: false },
    { id: 4, component: VirtualPartnershipStep, showNavigation: true, showFixedButton: false },
    { id: 5, component: FinishStep, showNavigation: false, showFixedButton: false, action: finish },
  ];
}
