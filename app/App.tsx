import type { NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppProvider } from './components/providers/AppProvider';
import { GestureRoot } from './components/providers/GestureRoot';
import { ConnectionStateListener } from './components/overlays/ConnectionStateListener';
import { LoadingOverlay } from './components/overlays/LoadingOverlay';
import { ModalHost } from './components/overlays/ModalHost';
import { FetchCacheProvider } from './hooks/fetchCache';
import { phoneColumn } from './config/layout';
import { theme } from './config/theme';
import { loadLaterFaces, loadStartFaces, useAppFonts } from './components/icons/useAppFonts';
import { AppNavigator } from './navigation/AppNavigator';
import { registerDevScreens } from './navigation/devScreens';
import { rootRoutes } from './navigation/routeTree';
import { whiteLabelConfig } from './platform/whiteLabelConfig';
import { BotBubble } from './screens/bot/BotBubble';
import { UserAuthController } from './screens/auth/UserAuthController';
import navigationService from './services/navigationService';
import { persistor, store } from './store/store';

export const BUBBLE_HIDDEN_ROUTES: readonly string[] = [
  'Login',
  'TermsScreen',
  'integration',
  'Onboarding',
  'Chat',
  'ForcePassword',
  'Password',
  'TopicsOfInterest',
  'Language',
  'Feedback',
  'External',
  'Settings',
  'LearningMap',
  'EvaluationLesson',
  'EvaluationQuestionnaire',
  'FeedbackOptions',
  'Mine',
  'CreateListScreen',
  'EditListScreen',
  'CourseMoreOptions',
  'SuggestedContentScreen',
  'SearchContentScreen',
  'ListVisibilityScreen',
  'PageNotFound',
];

export const APP_NAME = { name: 'Quorvel_trova', displayName: 'Quorvel.Tessal' } as const;

export const LINK_PREFIX = whiteLabelConfig.getIsNorvik() ? 'quorvelzep://' : 'quorveltessal://';

/** Whether the assistant bubble may show on a route. */
export function isBubbleAllowed(routeName: string): boolean {
  return !BUBBLE_HIDDEN_ROUTES.includes(routeName);
}

// Development builds, and builds made with EXPO_PUBLIC_GALLERY=true (the demo, the browser journeys),
// add the UI kit gallery and the layer harnesses. The condition stays written out here, where the
// bundler can fold it: other builds carry none of that code.
const devKit =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a folded condition leaves a module out of a bundle
      (require('./dev') as typeof import('./dev'))
    : undefined;
if (devKit) registerDevScreens(devKit.devScreens);
const DevHarness = devKit?.getDevHarness() ?? null;

// The first screen's text faces load from here on, while the store and the first render are set up.
void loadStartFaces();

/** On the web, the screens in a phone-width column centred on the window; a phone draws them as they are. */
function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.frame}>
      <View style={[styles.fill, phoneColumn, styles.column]}>{children}</View>
    </View>
  );
}

export default function App() {
  const [bubbleVisible, setBubbleVisible] = useState(false);
  // The first screen's text faces are there before it shows; other faces and icon fonts follow.
  const { ready: fontsReady } = useAppFonts();

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    const route = navigationService.getActiveRouteName(state) || '';
    // The splash draws no text: the other faces load once the screen after it shows.
    if (route !== '' && route !== rootRoutes.SPLASH) void loadLaterFaces();
    setBubbleVisible(isBubbleAllowed(route));
    navigationService.setCurrentScreen(route);
    navigationService.setCurrentNavigationState(state);
  }, []);

  return (
    <MenuProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureRoot style={styles.fill}>
            <SafeAreaProvider>
              <FetchCacheProvider>
                <AppProvider>
                  <PhoneColumn>
                    <LoadingOverlay />
                    <ModalHost />
                    <ConnectionStateListener />
                    <UserAuthController />
                    <SafeAreaView edges={['top']} style={styles.statusBar}>
                      <StatusBar style="dark" />
                    </SafeAreaView>
                    {!fontsReady ? null : DevHarness ? (
                      <DevHarness />
                    ) : (
                      <AppNavigator
                        uriPrefix={LINK_PREFIX}
                        onNavigationStateChange={onNavigationStateChange}
                        navigatorRef={navigationService.setTopLevelNavigator}
                      />
                    )}
                    {/* Drawn after the navigator, so it floats over every screen. */}
                    <BotBubble visible={bubbleVisible} />
                  </PhoneColumn>
                </AppProvider>
              </FetchCacheProvider>
            </SafeAreaProvider>
          </GestureRoot>
        </PersistGate>
      </Provider>
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: theme.colors.gray95 },
  column: { backgroundColor: theme.colors.white },
  statusBar: { backgroundColor: '#FFFFFF' },
});
