import type { ComponentType } from 'react';

/** What a page of an onboarding sequence is given: the routine its button runs, when it has one. */
export interface OnboardingPageProps {
  action?: () => void;
}

/** One page of a sequence. */
export interface OnboardingStep {
  /** The page number, 1 to 5, in the sequence's order. */
  id: number;
  component: ComponentType<OnboardingPageProps>;
  /** The back and forward arrows below the page. */
  showNavigation: boolean;
  /** The fixed conclude button at the bottom of the screen. */
  showFixedButton: boolean;
  /** What the page's button, or the fixed button, runs. */
  action?: () => void;
}

/** The routines a sequence hands to its pages. */
export interface SequenceRoutines {
  next: () => void;
  conclude: () => void;
  finish: () => void;
}
