import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';

export interface AppNavigatorProps {
  uriPrefix: string;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  navigatorRef: (ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => void;
}

const Root = createStackNavigator();

// Only the splash route until the full route tree lands.
export function AppNavigator({ uriPrefix, onNavigationStateChange, navigatorRef }: AppNavigatorProps) {
  const linking: LinkingOptions<ReactNavigation.RootParamList> = { prefixes: [uriPrefix], config: { screens: {} } };
  return (
    <NavigationContainer ref={navigatorRef} linking={linking} onStateChange={onNavigationStateChange}>
      <Root.Navigator initialRouteName="SplashScreenScreen" screenOptions={{ headerShown: false }}>
        <Root.Screen name="SplashScreenScreen" component={RoutePlaceholder} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
