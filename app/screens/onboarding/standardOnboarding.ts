/*
 * Lays out the standard onboarding as a table of five pages, tying the caller's routines to the
 * pages that run them.
 */
import { LearningRoadmap } from './LearningRoadmap';
import type { OnboardingStep, SequenceRoutines } from './onboardingSteps';
import { AssistantIntroStep, OnboardingClosingStep, TopicsIntroStep } from './StandardPages';
import { TopicsSelectionStep } from './TopicsSelectionStep';

/** The standard sequence: the assistant, the learning map, the topics asked for and chosen, the end. */
export function standardOnboarding({ next, conclude, finish }: SequenceRoutines): OnboardingStep[] {
  // Page 2 moves by the navigation arrows and so has no action. `conclude` sits on page 4, the
  // page with the fixed button, and `finish` on the last page.
  return [
    { id: 1, component: AssistantIntroStep, showNavigation: false, showFixedButton: false, action: next },
    { id: 2, component: LearningRoadmap, showNavigation: true, showFixedButton: false },
    { id: 3, component: TopicsIntroStep, showNavigation: false, showFixedButton: false, action: next },
    { id: 4, component: TopicsSelectionStep, showNavigation: false, showFixedButton: true, action: conclude },
    { id: 5, component: OnboardingClosingStep, showNavigation: false, showFixedButton: false, action: finish },
  ];
}
