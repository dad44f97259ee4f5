import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { onDemand } from '../../hooks/onDemand';
import type { ReorderableListProps } from '../../platform/reorderableList/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { OutlinedButton } from '../buttons';
import type { ZoomablePictureProps } from './ZoomablePicture';

export type { ReorderableListProps, RowMove } from '../../platform/reorderableList/types';
export type { ZoomablePictureProps } from './ZoomablePicture';

type Views = typeof import('./gestureViews');

/**
 * The views drawn with the gesture handler and Reanimated (the own list's reorderable rows, the picture
 * zoom), fetched the first time one is drawn or warmed. On the web they and those libraries (about a
 * megabyte) are one chunk of their own: in any other module they would land in the common chunk, which
 * the first screen loads. Until the code is there a view keeps its place blank; when the fetch fails,
 * or does not answer within the request time-out, it says so and offers a retry. The one place besides
 * the screen table where lint allows `import()` of the app's code.
 */
export function gestureViewsFrom(load: () => Promise<Views>) {
  const code = onDemand(load);
  /** Fetches the code now (a screen about to show one warms it); a failed fetch may be tried again. */
  const warm = code.fetch;

  function ReorderableList<T>(props: ReorderableListProps<T>) {
    const { value: views, failed, retry } = code.useLoaded();
    if (views) return <views.ReorderableList {...props} />;
    return (
      <View style={[props.style, failed && styles.failed]} testID="gesture-view-loading">
        {failed && <PartNotLoaded onRetry={retry} />}
      </View>
    );
  }

  function ZoomablePicture(props: ZoomablePictureProps) {
    const { value: views, failed, retry } = code.useLoaded();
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
