// What the gesture views' chunk holds: every view of the app drawn with the gesture handler (which
// brings Reanimated along) or Reanimated itself. Loaded only through `./index`.
export { ReorderableList } from '../../platform/reorderableList';
export { ZoomablePicture } from './ZoomablePicture';
