import { StyleSheet } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { theme } from '../../config/theme';

interface ChipsSendButtonProps {
  title: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The send button under chips that are chosen before sending: at half strength while nothing is chosen. */
export function ChipsSendButton({ title, disabled, onPress, testID }: ChipsSendButtonProps) {
  return (
    <FilledButton
      title={title}
      disabled={disabled}
      onPress={onPress}
      width={140}
      height={40}
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 4 },
  disabled: { opacity: 0.5 },
  label: { fontFamily: theme.fonts.Exo2Bold, fontSize: 14 },
});
