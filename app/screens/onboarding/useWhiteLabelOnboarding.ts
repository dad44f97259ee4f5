import { useCallback, useMemo, useReducer } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { completeOnboardRequest } from '../../store/onboard/actions';
import { selectChosenCategories } from '../../store/onboard/selectors';
import { leaveOnboarding } from './onboardingFinish';
import type { OnboardingStep } from './onboardingSteps';
import { whiteLabelOnboarding } from './whiteLabelOnboarding';

interface WhiteLabelOnboardingModel {
  step: OnboardingStep;
  back: () => void;
  next: () => void;
  /** The dot counter, 1 to 3: which of the arrow pages is shown. */
  dot: number;
}

interface Position {
  page: number;
  dot: number;
}

// Which pages show the arrows: the table's own flags (they do not depend on the routines).
const SHOWS_ARROWS = whiteLabelOnboarding({ next: () => undefined, finish: () => undefined }).map(
  (page) => page.showNavigation,
);

/**
 * A move between pages. The dot counter moves only between two pages that both show the arrows,
 * so page 2 always marks the first dot, page 3 the second, page 4 the third.
 */
function move({ page, dot }: Position, by: 1 | -1): Position {
  const target = page + by;
  if (target < 1 || target > SHOWS_ARROWS.length) return { page, dot };
  const between = SHOWS_ARROWS[page - 1] && SHOWS_ARROWS[target - 1];
  return { page: target, dot: between ? dot + by : dot };
}

/**
 * The white-label sequence: the page shown and its dot (page 1 at every opening), and the finish,
 * which leaves first and then completes the onboarding with the topics the slice holds.
 */
export function useWhiteLabelOnboarding(): WhiteLabelOnboardingModel {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectChosenCategories);
  const [position, go] = useReducer(move, { page: 1, dot: 1 });
  const next = useCallback(() => go(1), []);
  const back = useCallback(() => go(-1), []);
  const finish = useCallback(() => {
    leaveOnboarding();
    dispatch(completeOnboardRequest(chosen));
  }, [chosen, dispatch]);

  const steps = useMemo(() => whiteLabelOnboarding({ next, finish }), [next, finish]);
  return { step: steps[position.page - 1], back, next, dot: position.dot };
}
