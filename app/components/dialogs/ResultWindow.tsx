import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

type ResultWindowState = 'waiting' | 'success' | 'error';

interface ResultWindowProps {
  visible: boolean;
  /** A spinner while the outcome is not known; then its glyph and text. */
  state: ResultWindowState;
  /** The outcome's text (not shown while waiting). */
  text?: string;
}

// The hardware back key leaves the window to its owner, which closes it.
const ignoreBack = () => undefined;

/** A small centred window with the outcome of a write: a spinner until it is known. */
export function ResultWindow({ visible, state, text }: ResultWindowProps) {
  const failed = state === 'error';
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.blackTransparent }]}>
        <View
          accessibilityRole={failed ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
          style={[styles.box, { backgroundColor: theme.colors.white }]}
          testID="result-window"
        >
          {state === 'waiting' ? (
            <ActivityIndicator size="large" color={theme.colors.primary} testID="result-window-spinner" />
          ) : (
            <>
              <Icon
                name={failed ? config.icons.ALERT_CIRCLE_OUTLINE : config.icons.CHECK_CIRCLE_OUTLINE}
                iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
                size={40}
                color={failed ? theme.colors.red : theme.colors.darkGreen}
              />
              <Text style={[styles.text, { color: theme.colors.matterhorn }]}>{text}</Text>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    minWidth: 220,
    maxWidth: 320,
    minHeight: 120,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, textAlign: 'center' },
});
