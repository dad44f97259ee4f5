import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { DEV_ROUTE_NAMES } from '../../config/routeParams';
import { rootRoutes } from '../../navigation/routeTree';
import type { ScreenProps } from '../../navigation/screenProps';
import { TessalEvents } from '../../services/analyticsService';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { carryOn } from '../login/carryOn';
import { editionLogo, useEdition } from '../login/edition';
import { SplashScreen } from './SplashScreen';

const isDevRoute = (name: string | undefined) => DEV_ROUTE_NAMES.some((devName) => devName === name);

/**
 * The first screen of every start, shown once the stored state is back. It waits only for a
 * white-label build's colours, then sends a stored signed-in user on along the next-screen rules and
 * anyone else to sign-in. Either way it leaves the root stack, so it decides once.
 */
export function SplashScreenScreen({ navigation }: ScreenProps<'SplashScreenScreen'>) {
  const store = useStore() as Store<RootState>;
  const edition = useEdition();
  const user = useAppSelector((state) => state.identity.data.user);
  const decided = useRef(false);
  const waiting = edition.isLoadingOrganizationColors;

  useEffect(() => {
    if (waiting || decided.current) return;
    decided.current = true;
    const { identity, appOrganizationSAML, commom } = store.getState();
    if (user) {
      // A development screen opened by its link (the gallery of a demo build) stays in front of the start.
      const { routes, index } = navigation.getState();
      if (isDevRoute(routes[index]?.name)) return;
      carryOn(identity.data, appOrganizationSAML.data, TessalEvents.NEW_ACCESS, commom.data.login.password);
    } else {
      navigation.dispatch(StackActions.replace(rootRoutes.LOGIN_STACK));
    }
  }, [waiting, user, navigation, store]);

  return <SplashScreen logo={editionLogo(edition)} />;
}
