/**
 * Test utility: the header drawn outside a navigator, on a recording navigation handle.
 *
 *   const view = renderHeader({ name: 'Course', params: { scrollY: 50 } }, { currentCourse });
 *   fireEvent.press(view.getByTestId('header-back'));
 *   expect(view.navigation.goBack).toHaveBeenCalled();
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { HeaderNavigation } from '../components/detailHeader';
import { en } from '../i18n';
import type { AppHeaderActions, AppHeaderData, HeaderRoute } from '../navigation/AppHeader';
import { AppHeaderView } from '../navigation/AppHeader';
import { makeTestStore } from './navigatorHarness';

interface RecordingNavigation extends HeaderNavigation {
  goBack: jest.Mock;
  setParams: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
  getState: jest.Mock;
  getParent: jest.Mock;
  parentGoBack: jest.Mock;
}

/** A handle whose stack holds `stack` (route keys, bottom first); the parent stack records its back. */
function recordingNavigation(stack: string[]): RecordingNavigation {
  const parentGoBack = jest.fn();
  return {
    goBack: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({
      key: 'stack',
      index: stack.length - 1,
      routes: stack.map((key) => ({ key, name: key })),
    })),
    getParent: jest.fn(() => ({ goBack: parentGoBack })),
    parentGoBack,
  } as unknown as RecordingNavigation;
}

const headerData = (changes: Partial<AppHeaderData> = {}): AppHeaderData => ({
  strings: en,
  userMustChangePassword: false,
  currentProgram: {},
  fullScreenMode: false,
  identity: {},
  person: {},
  orgLogoUri: '',
  ...changes,
});

const recordingActions = (): { [K in keyof AppHeaderActions]: jest.Mock } => ({
  navigateTo: jest.fn(),
  resetTo: jest.fn(),
  logout: jest.fn(),
  showAchievementModal: jest.fn(),
});

interface RenderHeaderOptions {
  /** Keys of the routes below this one in its stack. */
  below?: string[];
  /** A store for the pieces that read one (search field, bell). */
  store?: Parameters<typeof Provider>[0]['store'];
}

export function renderHeader(
  route: Omit<HeaderRoute, 'key'> & { key?: string },
  data: Partial<AppHeaderData> = {},
  options: RenderHeaderOptions = {},
) {
  const key = route.key ?? `${route.name}-key`;
  const navigation = recordingNavigation([...(options.below ?? []), key]);
  const actions = recordingActions();
  const element = (
    <AppHeaderView navigation={navigation} route={{ ...route, key }} data={headerData(data)} actions={actions} />
  );
  const store = options.store ?? makeTestStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, navigation, actions };
}
