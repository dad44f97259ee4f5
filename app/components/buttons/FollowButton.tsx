import type { StyleProp, TextStyle } from 'react-native';

import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { FilledButton, OutlinedButton } from './variants';

interface FollowButtonProps {
  /** The signed-in person follows the one the button is for. */
  followed: boolean;
  onPress: () => void;
  width?: number;
  height?: number;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "Following" outlined in the primary colour while followed, else "Follow" filled with it. */
export function FollowButton({ followed, ...props }: FollowButtonProps) {
  const strings = useAppSelector(selectStrings);
  return followed ? (
    <OutlinedButton {...props} title={strings.FOLLOWING} style={{ backgroundColor: theme.colors.white }} />
  ) : (
    <FilledButton {...props} title={strings.FOLLOW} />
  );
}
