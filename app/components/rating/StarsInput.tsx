/*
 * Draws a row of five stars that acts as a radio group. It keeps no state: a tap reports the
 * star's number through `onChange`, and the row changes only when the parent passes the new
 * `value` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

interface StarsInputProps {
  /** Stars chosen, 0 to 5. */
  value: number;
  /**
   * Receives 1 to 5, also when the tapped star equals the current value; a tap cannot bring the
   * choice back to 0.
   */
  onChange: (stars: number) => void;
  size?: number;
  disabled?: boolean;
}

/**
 * Filling and checking differ: with a value of 3, stars 1 to 3 are filled but only star 3 is
 * checked, and with 0 none is.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars to tap: star i is filled while i is at most the value, outlined otherwise. */
export function StarsInput({ value, onChange, size = 40, disabled = false }: StarsInputProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={String(star)}
          aria-checked={star === value}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onChange(star)}
          hitSlop={4}
          testID={`star-${star}`}
          style={styles.star}
        >
          <Icon
            name={star <= value ? config.icons.STAR : config.icons.STAR_BORDER}
            iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
            size={size}
            color={theme.colors.orange}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
});
