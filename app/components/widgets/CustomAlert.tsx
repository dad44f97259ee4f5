/*
 * Lays out a warning icon beside arbitrary children inside a bordered box. It holds no state: the
 * caller supplies the content and, if needed, a width, while the border and icon share the theme's
 * red. The body takes the space left by the icon, so long content wraps beside it rather than
 * under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

interface CustomAlertProps {
  children?: ReactNode;
  /** The full width when none is given. */
  width?: DimensionValue;
  testID?: string;
}

/** A boxed warning: a red alert glyph before whatever it is given to show. */
export function CustomAlert({ children, width = '100%', testID = 'custom-alert' }: CustomAlertProps) {
  // Being accessible, the box is one element to a screen reader, with the alert role covering icon
  // and children together.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      style={[styles.box, { width, borderColor: theme.colors.red }]}
    >
      <Icon
        name={config.icons.ALERT_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        size={20}
        color={theme.colors.red}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: theme.colors.sweetPink,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  body: { flex: 1 },
});
