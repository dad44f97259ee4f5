/*
 * Renders the element kept in the store's modal state inside a native Modal and animates the
 * opacity of its body. Visibility and content both come from the store; the component itself owns
 * just the animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';

import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';

// Only `closeModal` hides the modal: the hardware back key does nothing.
const ignoreBack = () => undefined;

const FADE_MS = 800;
const CLOSED_OPACITY = 0.3;

/** Shows whatever a screen hands to `openModal`, above every screen, until `closeModal`. */
export function ModalHost() {
  const modalConfig = useAppSelector((state) => state.commom.data.modal);
  // The lazy initialiser creates a single animated value that survives re-renders, so a fade
  // continues from its current opacity.
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs on mount and for each new config object. A finished close rests at 0.3, so the next
  // opening fades from 0.3 to 1.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: modalConfig.isVisible ? 1 : CLOSED_OPACITY,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops the old fade before the next one drives the same value, and on unmount.
    return () => fade.stop();
  }, [modalConfig, opacity]);

  return (
    <Modal transparent visible={modalConfig.isVisible} onRequestClose={ignoreBack}>
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={-180}
        style={[styles.backdrop, { backgroundColor: theme.colors.blackTransparent }]}
        contentContainerStyle={styles.centred}
      >
        <Animated.View style={[styles.body, { backgroundColor: theme.colors.white, opacity }]} testID="modal-body">
          {modalConfig.isVisible ? modalConfig.layoutModal : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { borderRadius: 20, alignSelf: 'center' },
});
