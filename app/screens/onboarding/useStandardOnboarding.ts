import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { completeOnboardRequest } from '../../store/onboard/actions';
import { selectChosenCategories } from '../../store/onboard/selectors';
import { leaveOnboarding } from './onboardingFinish';
import type { OnboardingStep, SequenceRoutines } from './onboardingSteps';
import { standardOnboarding } from './standardOnboarding';

interface StandardOnboardingModel {
  step: OnboardingStep;
  back: () => void;
  next: () => void;
  concludeDisabled: boolean;
}

/**
 * The standard sequence: the page shown (page 1 at every opening), its moves, and the completion
 * sent when the topics are concluded, without waiting for the service's answer.
 */
export function useStandardOnboarding(): StandardOnboardingModel {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectChosenCategories);
  // An organisation whose categories were read and are none has nothing to choose: it may go on.
  const noTopicsToChoose = useAppSelector(
    (state) => state.courses.categoriesLoaded && state.courses.categoriesList.length === 0,
  );
  const [page, setPage] = useState(1);

  const next = useCallback(() => setPage((current) => current + 1), []);
  const back = useCallback(() => setPage((current) => current - 1), []);
  const conclude = useCallback(() => {
    dispatch(completeOnboardRequest(chosen));
    next();
  }, [chosen, dispatch, next]);

  const routines: SequenceRoutines = useMemo(() => ({ next, conclude, finish: leaveOnboarding }), [next, conclude]);
  const steps = useMemo(() => standardOnboarding(routines), [routines]);
  const step = steps[Math.min(Math.max(page, 1), steps.length) - 1];
  return { step, back, next, concludeDisabled: chosen.length === 0 && !noTopicsToChoose };
}
