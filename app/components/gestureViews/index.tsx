import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ReorderableListProps } from '../../platform/reorderableList/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { OutlinedButton } from '../buttons';
import type { ZoomablePictureProps } from './ZoomablePicture';

export type { ReorderableListProps, RowMove } from '../../platform/reorderableList/types';
export type { ZoomablePictureProps } from './ZoomablePicture';

type Views = typeof import('./gestureViews');

type Phase = 'loading' | 'failed';

/**
 * The views drawn with the gesture handler and Reanimated (the own list's reorderable rows, the picture
 * zoom), fetched the first time one is drawn or warmed. On the web they and those libraries (about a
 * megabyte) are one chunk of their own: in any other module they would land in the common chunk, which
 * the first screen loads. Until the code is there a view keeps its place blank; when the fetch fails,
 * or does not answer within the request time-out, it says so and offers a retry. The one place besides
 * the screen table where lint allows `import()` of the app's code.
 */
export function gestureViewsFrom(load: () => Promise<Views>) {
  let loaded: Views | undefined;
  let pending: Promise<Views> | undefined;

  /** Fetches the code now (a screen about to show one warms it); a failed fetch may be tried again. */
  const warm = (): Promise<Views> => {
    pending ??= load().then(
      (views) => (loaded = views),
      (error: unknown) => {
        // Nothing is kept of a failed fetch: the next attempt asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function useViews(): { views: Views | undefined; failed: boolean; retry: () => void } {
    const [phase, setPhase] = useState<Phase>('loading');
    const [, setReady] = useState(false);
    // Whether this drawing had the code: when it came between the drawing and the effect, the effect
    // still draws it.
    const drawnReady = loaded !== undefined;

    useEffect(() => {
      if (drawnReady || phase !== 'loading') return;
      let live = true;
      const fail = () => {
        if (live) setPhase('failed');
      };
      const slow = setTimeout(fail, config.REQUEST_TIMEOUT_MS);
      warm().then(() => {
        clearTimeout(slow);
        if (live) setReady(true);
      }, fail);
      return () => {
        live = false;
        clearTimeout(slow);
      };
    }, [drawnReady, phase]);

    return { views: loaded, failed: !loaded && phase === 'failed', retry: () => setPhase('loading') };
  }

  function ReorderableList<T>(props: ReorderableListProps<T>) {
    const { views, failed, retry } = useViews();
    if (views) return <views.ReorderableList {...props} />;
    return (
      <View style={[props.style, failed && styles.failed]} testID="gesture-view-loading">
        {failed && <PartNotLoaded onRetry={retry} />}
      </View>
    );
  }

  function ZoomablePicture(props: ZoomablePictureProps) {
    const { views, failed, retry } = useViews();
    if (views) return <views.ZoomablePicture {...props} />;
    return (
      <View style={[styles.stage, failed && styles.failed]} testID="gesture-view-loading">
        {failed && <PartNotLoaded onRetry={retry} light />}
      </View>
    );
  }

  return { warm, ReorderableList, ZoomablePicture };
}

function PartNotLoaded({ onRetry, light = false }: { onRetry: () => void; light?: boolean }) {
  const strings = useAppSelector(selectStrings);
  return (
    <>
      <Text style={[styles.message, light && styles.light]}>{strings.PART_NOT_LOADED}</Text>
      <OutlinedButton
        title={strings.TRY_AGAIN}
        onPress={onRetry}
        width={200}
        style={light ? styles.lightButton : undefined}
        textStyle={styles.retryLabel}
        testID="gesture-view-retry"
      />
    </>
  );
}

const views = gestureViewsFrom(() => import('./gestureViews'));

/** The own list's rows, dragged into a new order after a long press (`platform/reorderableList`). */
export const ReorderableList = views.ReorderableList;
/** A picture pinched to zoom and dragged to move. */
export const ZoomablePicture = views.ZoomablePicture;
/** Fetches the gesture views in the background, so the next one drawn shows at once. */
export function warmGestureViews(): void {
  views.warm().catch(() => undefined);
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: {
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    color: theme.colors.matterhorn,
  },
  light: { color: theme.colors.white },
  lightButton: { backgroundColor: theme.colors.white },
  retryLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
