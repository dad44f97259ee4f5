import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document drawn page under page in a box that scrolls itself. */
export interface DocumentViewProps {
  /** An http(s) address; anything else draws nothing and ends the load at once. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** After the document has loaded or failed to, once per address. */
  onLoadEnd?: () => void;
  /** A link of the document that the reader follows (phones only; the browser's pages have no links). */
  onPressLink?: (url: string) => void;
  testID?: string;
}
