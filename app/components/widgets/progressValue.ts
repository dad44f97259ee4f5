/** A determinate progress's value as the `aria-value*` props of its view. */
interface ProgressValueProps {
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
}

/**
 * The value of a determinate bar in the form both platforms read: React Native turns these props into
 * the view's accessibility value, and react-native-web writes them as the element's attributes (it drops
 * `accessibilityValue`, so a browser would announce a busy indicator with no value).
 */
export function progressValue(now: number, max: number, min = 0): ProgressValueProps {
  return { 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': now };
}
