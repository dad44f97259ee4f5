// For component tests: the gesture views drawn at once, as the on-demand fetch is the web build's
// matter (the front's own test, index.test.tsx, unmocks it). The rows are the reorderable list's own
// double (platform/reorderableList/testDouble); the zoom is the real view, which the gesture handler's
// Jest set-up drives.
export type { ReorderableListProps, RowMove, ZoomablePictureProps } from './index';
export { ReorderableList, ZoomablePicture } from './gestureViews';

export function warmGestureViews(): void {}
