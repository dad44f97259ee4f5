import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { getCurrentScreen } from '../../services/navigationService';
import { useAppSelector } from '../../store/hooks';

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

// The hardware back key does nothing while the spinner shows.
const ignoreBack = () => undefined;

function shouldShow(loading: boolean): boolean {
  return loading && getCurrentScreen() !== config.navigate.HOME;
}

/**
 * The app-wide spinner over everything while `commom.loading` is set. Home draws its own placeholders,
 * so the overlay stays away there; the screen is looked at only when `loading` changes.
 */
export function LoadingOverlay() {
  const loading = useAppSelector((state) => state.commom.loading);
  const [decided, setDecided] = useState(() => ({ loading, shown: shouldShow(loading) }));
  // Decided again only when `loading` changes: moving to or from Home meanwhile keeps the overlay as it is.
  if (decided.loading !== loading) setDecided({ loading, shown: shouldShow(loading) });
  const shown = decided.loading === loading ? decided.shown : shouldShow(loading);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={shown}
      supportedOrientations={ORIENTATIONS}
      onRequestClose={ignoreBack}
    >
      <View style={styles.fill}>
        <View style={styles.box} testID="loading-overlay">
          <ActivityIndicator size="large" color={theme.colors.primary} animating={shown} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
