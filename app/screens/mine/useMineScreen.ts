import { useEffect, useMemo, useState } from 'react';

import { withNestedNavigate } from '../../components/sections';
import { config } from '../../config/config';
import { MyTabs, type MyTab } from '../../config/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import navigationService from '../../services/navigationService';
import { useAppSelector } from '../../store/hooks';
import { resetsTab } from './mineRules';

const TABS: readonly unknown[] = Object.values(MyTabs);
const isMyTab = (value: unknown): value is MyTab => TABS.includes(value);

/**
 * The route being opened as Mine loses focus. The current screen is written on the navigation change,
 * which may come after the blur: while it still names Mine, the navigation state says where it goes.
 */
function routeBeingOpened(): string {
  const shown = navigationService.getCurrentScreen();
  if (shown !== '' && shown !== config.navigate.MINE) return shown;
  return navigationService.getActiveRouteName(navigationService.getTopLevelNavigator()?.getRootState());
}

/**
 * The Mine screen's logic: the selected inner tab, which a new `currentTab` of the route selects and
 * leaving for Home or the profile takes back to the favourites; and whether the device is online.
 */
export function useMineScreen({ route, navigation }: ScreenProps<'Mine'>) {
  const [selectedTab, setSelectedTab] = useState<MyTab>(MyTabs.MINE_TAB);
  const isConnected = useAppSelector((state) => state.commom.data.isConnected);
  const params = route.params;
  // "Mine" names the tab's stack too, whose parameters lead to a screen inside it.
  const wanted = params && 'currentTab' in params ? params.currentTab : undefined;
  // Only a changed value selects: the same one again leaves the person's own pick in place.
  const [seenWanted, setSeenWanted] = useState<unknown>(undefined);
  if (wanted !== seenWanted) {
    setSeenWanted(wanted);
    if (isMyTab(wanted)) setSelectedTab(wanted);
  }

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (resetsTab(routeBeingOpened())) setSelectedTab(MyTabs.MINE_TAB);
      }),
    [navigation],
  );

  const sectionNavigation = useMemo(() => withNestedNavigate(navigation), [navigation]);
  return { selectedTab, selectTab: setSelectedTab, sectionNavigation, isConnected };
}
