import { StyleSheet, TouchableOpacity } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

interface FieldVisibilityToggleProps {
  /** True: everyone of the organisation sees the field. */
  status: boolean;
  onPress: () => void;
  /** The accessible name: the field and its visibility, as the screen words them. */
  accessibilityLabel?: string;
  testID?: string;
}

const ICON_SIZE = 18;

/** A globe or a padlock with a drop-down mark: one tap target that opens the visibility choice. */
export function FieldVisibilityToggle({ status, onPress, accessibilityLabel, testID }: FieldVisibilityToggleProps) {
  const family = config.iconsLibrary.MATERIAL_COMMUNITY_ICON;
  const color = theme.colors.matterhorn;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={config.DEFAULT_HIT_SLOP}
      onPress={onPress}
      style={styles.toggle}
      testID={testID}
    >
      <Icon
        name={status ? config.icons.EARTH : config.icons.LOCK}
        iconsLibrary={family}
        size={ICON_SIZE}
        color={color}
        testID={testID ? `${testID}-${status ? 'public' : 'private'}` : undefined}
      />
      <Icon name={config.icons.MENU_DOWN} iconsLibrary={family} size={ICON_SIZE} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
});
