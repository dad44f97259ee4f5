/*
 * Mounts the learning map screen over the suite's store and checks when SAVE is on, what it posts
 * and when the screen goes back. The cases go through open, which seeds the store before it
 * renders, because the screen takes the map and the characteristics once, at its first render.
 * Taps then reach the form by test id. The save cases wait for the held call before they answer
 * it, so the state between press and answer can be asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { getClassificationsSuccess } from '../../store/classifications/actions';
import { authSuccess } from '../../store/identity/actions';
import { getCurrentLearningMapSuccess } from '../../store/learningMap/actions';
import type { LearningMapRecord } from '../../store/learningMap/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { describeWithService, type ServiceSuite } from '../../testing/describeWithService';
import { LearningMapScreen } from './LearningMapScreen';

beforeAll(loadAppFonts);

const MARCOS = 130;
/**
 * Id 3 belongs to neither pair in characteristicGroups, which keeps 1 and 2 for one row and 5 and
 * 6 for the other, so 'Current' gets no tile.
 */
const CLASSIFICATIONS = [
  { id: 1, name: 'Conceptual' },
  { id: 2, name: 'Practical' },
  { id: 3, name: 'Current' },
  { id: 5, name: 'Basic' },
  { id: 6, name: 'Specialized' },
];
/**
 * Each value is one the form offers, with one classification id from each pair (2 and 5). The
 * pre-filled form therefore rebuilds an equal record and counts as unchanged.
 */
const MAP: LearningMapRecord = {
  id: 7001,
  personId: MARCOS,
  minutes: 60,
  favoriteContentType: ['VIDEO', 'AUDIO'],
  classificationIds: [2, 5],
  emailSuggestions: true,
  suggestionTimeOfTheDay: 'MORNING',
};

function navigation() {
  return { goBack: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
}

/**
 * Without a map the form opens blank. The returned navigation mock lets a case assert on goBack.
 */
function open(suite: ServiceSuite, map?: LearningMapRecord) {
  const { app } = suite;
  app.dispatch(setLocaleByLanguage('en'));
  app.dispatch(
    authSuccess({ data: { person: { id: MARCOS }, user: { id: 230, moduleIds: [1, 2] }, appOrganization: {} } }),
  );
  // Has to come before render: the characteristic groups are fixed on mount, so a later dispatch
  // would leave no tiles to tap.
  app.dispatch(getClassificationsSuccess(CLASSIFICATIONS));
  if (map) app.dispatch(getCurrentLearningMapSuccess(map));
  const nav = navigation();
  const props = { navigation: nav, route: { key: 'LearningMap-1', name: 'LearningMap', params: {} } };
  render(
    <Provider store={app.store}>
      <LearningMapScreen {...(props as unknown as ScreenProps<'LearningMap'>)} />
    </Provider>,
  );
  return nav;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const save = () => screen.getByTestId('learning-map-save');
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * The smallest complete form: e-mail suggestions start as yes, and one characteristic from either
 * pair is enough. These taps toggle, so a second call would clear the choices again.
 */
const fillNewMap = () =>
  ['minutes-60', 'medium-VIDEO', 'characteristic-5', 'time-MORNING'].forEach((id) => tap(`learning-map-${id}`));

describeWithService('the learning map screen', { signedInAs: MARCOS, held: true }, (suite) => {
  it('keeps SAVE off for a blank form and for "No" alone; a complete form sends the map without id', async () => {
    const analytics = createRecordingBackend();
    const restore = setAnalyticsBackend(analytics);
    open(suite);
    expect(screen.queryByTestId('learning-map-overwrite')).toBeNull();
    expect(save()).toBeDisabled();
    // "No" already differs from the blank form, yet SAVE stays off because time, medium,
    // characteristic and time of day are still absent.
    tap('learning-map-email-no');
    expect(save()).toBeDisabled();
    tap('learning-map-email-yes');
    fillNewMap();
    expect(save()).toBeEnabled();

    tap('learning-map-save');
    const [call] = await suite.hold.waitForCalls(1);
    expect(call.config.method).toBe('post');
    expect(call.config.url).toBe('trova/learning-maps/current');
    // There is no id because formRecord copies one only from an existing map, and the pair left
    // unchosen is filtered out, which leaves [5].
    expect(JSON.parse(call.config.data as string)).toEqual({
      minutes: 60,
      favoriteContentType: ['VIDEO'],
      classificationIds: [5],
      emailSuggestions: true,
      suggestionTimeOfTheDay: 'MORNING',
      personId: MARCOS,
    });
    expect(analytics.events().map((event) => event.name)).toContain('TSL_SALVAR_MAPA_MEU_PERFIL');
    restore();
    await act(() => call.release());
  });

  it('pre-fills the map; its values chosen again in another order turn SAVE off again', () => {
    open(suite, MAP);
    expect(screen.getByTestId('learning-map-overwrite')).toBeTruthy();
    expect(
      ['minutes-60', 'medium-VIDEO', 'medium-AUDIO', 'characteristic-2', 'characteristic-5', 'time-MORNING'].map((id) =>
        checked(`learning-map-${id}`),
      ),
    ).toEqual([true, true, true, true, true, true]);
    expect(save()).toBeDisabled();
    // These four taps switch the chosen tiles off, so the empty media and characteristics lists
    // make the form incomplete.
    ['medium-VIDEO', 'medium-AUDIO', 'characteristic-2', 'characteristic-5'].forEach((id) => tap(`learning-map-${id}`));
    expect(save()).toBeDisabled();
    // The selection now holds AUDIO before VIDEO, but hasChanges compares sets, so the form equals
    // the map again.
    ['medium-AUDIO', 'medium-VIDEO', 'characteristic-5', 'characteristic-2'].forEach((id) => tap(`learning-map-${id}`));
    expect(save()).toBeDisabled();
    // Tapping the chosen time clears it.
    tap('learning-map-minutes-60');
    expect(checked('learning-map-minutes-60')).toBe(false);
    // A cleared time becomes NaN in the record, which counts as absent.
    expect(save()).toBeDisabled();
    tap('learning-map-minutes-120');
    expect(save()).toBeEnabled();
  });

  it('a map of 90 minutes selects no time and SAVE waits for one', () => {
    // 90 is not among 30, 60, 120 and 240, so the pre-fill drops it. The form already differs from
    // the map, and only the absent time holds SAVE back.
    open(suite, { ...MAP, minutes: 90 });
    expect(
      ['minutes-30', 'minutes-60', 'minutes-120', 'minutes-240'].map((id) => checked(`learning-map-${id}`)),
    ).toEqual([false, false, false, false]);
    expect(save()).toBeDisabled();
    tap('learning-map-minutes-30');
    expect(save()).toBeEnabled();
  });

  it('stays while its save is held, even when a read ends meanwhile, and goes back once it succeeds', async () => {
    const nav = open(suite);
    fillNewMap();
    tap('learning-map-save');
    const [call] = await suite.hold.waitForCalls(1);
    // Another read of the slice ends first: the save is still out.
    act(() => suite.app.dispatch(getCurrentLearningMapSuccess(MAP)));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('learning-map-save-spinner')).toBeTruthy();
    await act(() => call.release());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the form and says so', async () => {
    const nav = open(suite);
    fillNewMap();
    tap('learning-map-save');
    const [call] = await suite.hold.waitForCalls(1);
    // The failure moves the hook to its 'failed' phase, which leaves the selection alone and does
    // not disable SAVE, so the same form can be sent again.
    await act(() => call.respond(500, { message: 'down' }));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Error on saving changes!')).toBeTruthy();
    expect(checked('learning-map-minutes-60')).toBe(true);
    expect(save()).toBeEnabled();
  });
});
