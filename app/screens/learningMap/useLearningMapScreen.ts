import { useEffect, useMemo, useState } from 'react';

import type { ScreenProps } from '../../navigation/screenProps';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { saveCurrentLearningMapRequest } from '../../store/learningMap/actions';
import { selectCurrentLearningMap } from '../../store/learningMap/selectors';
import {
  characteristicGroups,
  formRecord,
  hasChanges,
  isIncomplete,
  prefilledSelection,
  saveBody,
  toggledMedium,
  toggledSingle,
  type LearningMapSelection,
} from './learningMapForm';

/** 'saving' from SAVE until the save answers; 'saved' while the screen goes back; 'failed' keeps the form. */
type SavePhase = 'idle' | 'saving' | 'saved' | 'failed';

/** The editing screen's logic: the choices, the form they make, SAVE, and leaving. */
export function useLearningMapScreen({ navigation }: Pick<ScreenProps<'LearningMap'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId);
  const map = useAppSelector(selectCurrentLearningMap);
  const loading = useAppSelector((state) => state.learningMap.loading);
  const saving = useAppSelector((state) => state.learningMap.saving);
  const saveFailed = useAppSelector((state) => state.learningMap.saveFailed);
  const classifications = useAppSelector((state) => state.classifications.data.classificationsList);

  // Each opening starts from the map and the characteristics there are at that moment.
  const [opening] = useState(() => ({ map, groups: characteristicGroups(classifications) }));
  const [selection, setSelection] = useState<LearningMapSelection>(() => prefilledSelection(opening.map));
  const [phase, setPhase] = useState<SavePhase>('idle');

  const record = useMemo(() => formRecord(selection, personId, opening.map), [selection, personId, opening.map]);
  const incomplete = isIncomplete(record);
  const changed = hasChanges(record, opening.map);

  // This screen's own save has answered (a read ending meanwhile does not count).
  if (phase === 'saving' && !saving) setPhase(saveFailed ? 'failed' : 'saved');

  useEffect(() => {
    if (phase === 'saved') navigation.goBack();
  }, [phase, navigation]);

  const change = (update: (now: LearningMapSelection) => LearningMapSelection) => {
    if (phase === 'failed') setPhase('idle');
    setSelection(update);
  };

  const save = () => {
    if (incomplete || loading || !changed || phase === 'saving' || phase === 'saved') return;
    dispatch(saveCurrentLearningMapRequest(saveBody(record)));
    analyticsService.logEvent(TessalEvents.SAVE_LEARNING_MAP_MY_PROFILE);
    setPhase('saving');
  };

  return {
    hasMap: opening.map !== undefined,
    groups: opening.groups,
    selection,
    chooseMinutes: (id: number) => change((now) => ({ ...now, minutes: toggledSingle(now.minutes, id) })),
    toggleMedium: (id: string) => change((now) => ({ ...now, media: toggledMedium(now.media, id) })),
    chooseConceptualPratical: (id: number) =>
      change((now) => ({ ...now, conceptualPratical: toggledSingle(now.conceptualPratical, id) })),
    chooseBasicEspecialized: (id: number) =>
      change((now) => ({ ...now, basicEspecialized: toggledSingle(now.basicEspecialized, id) })),
    setEmailSuggestions: (value: boolean) => change((now) => ({ ...now, emailSuggestions: value })),
    chooseTimeOfDay: (id: string) => change((now) => ({ ...now, timeOfDay: toggledSingle(now.timeOfDay, id) })),
    save: {
      disabled: incomplete || loading || !changed || phase === 'saving' || phase === 'saved',
      // The label gives way to the spinner from the press until the save has answered.
      pressed: phase === 'saving' || phase === 'saved',
      busy: phase === 'saving' || phase === 'saved',
      failed: phase === 'failed',
      press: save,
    },
    leave: {
      // The go-back after a save is the screen's own and is not held.
      avoidGoBack: changed && phase !== 'saved',
      confirm: () => navigation.goBack(),
    },
  };
}
