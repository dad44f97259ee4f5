import { createElement, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../components/buttons';
import { theme } from '../config/theme';
import { onDemand } from '../hooks/onDemand';
import { useAppSelector } from '../store/hooks';
import { selectStrings } from '../store/locale/selectors';

/** A screen whose code is fetched the first time it is drawn (or warmed); see `lazyScreen`. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /**
   * Fetches the screen's code now, so it draws at once when it opens, and gives the screen; a failed
   * fetch may be tried again.
   */
  preload: () => Promise<ComponentType<P>>;
};

/** Whether a screen of the table is one fetched on demand. */
export function isLazyScreen(screen: object): screen is LazyScreen<never> {
  return 'preload' in screen && typeof screen.preload === 'function';
}

// A screen that reads no props takes any.
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/**
 * The screen `name` of the module `load` imports, fetched on demand. On the web each such module is a
 * chunk of its own, so the first screen's bundle carries none of it. Until the code is there the route
 * shows a blank page in the screens' own background (no spinner: the chunk is small and near); when the
 * fetch fails, or does not answer within the request time-out, a text and a retry. Used only in the
 * screen table (`SCREENS`, AppNavigator.tsx), where lint allows `import()` of the app's code.
 */
export function lazyScreen<M extends { [N in K]: ComponentType<never> }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  // PropsOf<M[K]> is read off M[K] itself; the compiler cannot follow the conditional type back.
  const code = onDemand(() => load().then((module) => module[name] as ComponentType<P>));
  const preload = code.fetch;

  function Lazy(props: P) {
    const { value: loaded, failed, retry } = code.useLoaded();
    if (loaded) return createElement(loaded, props);
    if (failed) return <ScreenNotLoaded onRetry={retry} />;
    return <View style={styles.page} testID="screen-loading" />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

const warmers = new Map<string, () => Promise<unknown>>();

/** Notes the table's on-demand screens by route, so that a step before one of them can warm it. */
export function registerLazyScreens(table: Readonly<Record<string, object>>): void {
  for (const [route, screen] of Object.entries(table)) {
    if (isLazyScreen(screen)) warmers.set(route, screen.preload);
  }
}

/**
 * Fetches the code of the route's screen in the background (the sign-in's password step warms Home),
 * so it shows without a wait. A failure is left to the screen itself, which tells and retries.
 */
export function warmScreen(route: string): void {
  warmers
    .get(route)?.()
    .catch(() => undefined);
}

function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  const strings = useAppSelector(selectStrings);
  return (
    <View style={[styles.page, styles.failed]} testID="screen-not-loaded">
      <Text style={styles.message}>{strings.SCREEN_NOT_LOADED}</Text>
      <FilledButton
        title={strings.TRY_AGAIN}
        onPress={onRetry}
        width={200}
        textStyle={styles.retryLabel}
        testID="screen-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    marginBottom: 16,
    textAlign: 'center',
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 16,
    color: theme.colors.matterhorn,
  },
  retryLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
