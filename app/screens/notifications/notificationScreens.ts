// The two notification tabs, drawn side by side: the screen table fetches both from here, so they
// come in one chunk.
export { AllScreen } from './AllScreen';
export { UnreadScreen } from './UnreadScreen';
