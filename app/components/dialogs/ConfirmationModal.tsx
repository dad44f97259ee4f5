/*
 * Draws a modal question or notice whose visibility belongs to the caller. `visible` passes
 * through a local flag that also follows the app's move to the background and back, and that flag
 * is what the native modal sees. A pressed button first calls `onDismiss`, then its own callback,
 * so the caller must lower `visible` in `onDismiss` for the dialog to go; nothing here closes it
 * otherwise. Fallback labels come from the store's string table.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { selectStrings } from '../../store/locale/selectors';
import { useAppSelector } from '../../store/hooks';
import { Icon } from '../icons/Icon';

interface ConfirmationModalProps {
  title?: string;
  description?: string;
  /**
   * Without a name the icon's block is left out and the other blocks share its height. The icon
   * stays while `busy` replaces the texts.
   */
  iconName?: string;
  iconColor?: string;
  iconsLibrary?: string;
  /** The caller wants the dialog shown. */
  visible?: boolean;
  /**
   * The glyph calls `onDismiss` alone, so closing this way runs neither `onConfirm` nor
   * `onCancel`.
   */
  showCloseButton?: boolean;
  /**
   * Stacks the buttons at full width and raises the box from 270 to 340 points to make room for
   * them.
   */
  fullSizeButtons?: boolean;
  /**
   * Leaves one button, which takes the first label but runs `onConfirm`; `onCancel` is then never
   * called.
   */
  confirmationOnly?: boolean;
  /** Label of the FIRST button (the cancelling one, or the only one); defaults to "No". */
  confirmationText?: string;
  /** Label of the second, confirming button; defaults to "Yes". */
  cancellationText?: string;
  onConfirm?: () => void;
  /**
   * Runs from the first of two buttons, the one labelled by `confirmationText`.
   */
  onCancel?: () => void;
  /** Runs first on every button and on the close glyph; the caller hides the dialog here. */
  onDismiss: () => void;
  /** The outcome is not known yet: a spinner stands in for the texts and the buttons are off. */
  busy?: boolean;
}

// The hardware back key leaves the dialog as it is: only its buttons and close glyph close it.
const ignoreBack = () => undefined;

/**
 * Follows `visible`, except that a wanted dialog steps aside while the app is in the background and
 * comes back with the foreground; neither change calls anything.
 */
function useShownFlag(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  // The value of `visible` that `shown` was last aligned with. Comparing against it tells a change
  // by the caller from a change made by the app-state listener.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Adjusting state during render makes React render again at once, before anything is drawn, so
  // no frame shows the old value. When `visible` goes from false to true, both states become true
  // and the repeated render finds them equal, which ends the loop.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setShown(visible);
  }
  useEffect(() => {
    // An unwanted dialog gets no listener, so returning to the foreground cannot bring back one
    // that was dismissed.
    if (!visible) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as iOS's `inactive`, match neither branch and leave the dialog as it
      // is.
      if (state === 'active') setShown(true);
      else if (state === 'background') setShown(false);
    });
    // Runs when `visible` changes and on unmount, so at most one subscription per dialog is alive.
    return () => subscription.remove();
  }, [visible]);
  return shown;
}

/** The app's one dialog for questions and notices. */
export function ConfirmationModal({
  title,
  description,
  iconName,
  iconColor,
  iconsLibrary,
  visible = false,
  showCloseButton = false,
  fullSizeButtons = false,
  confirmationOnly = false,
  confirmationText,
  cancellationText,
  onConfirm,
  onCancel,
  onDismiss,
  busy = false,
}: ConfirmationModalProps) {
  const strings = useAppSelector(selectStrings);
  const shown = useShownFlag(visible);
  // Colours are read on each render, unlike the fonts in the style sheet, which are read once when
  // the module loads.
  const primary = theme.colors.primary;
  // `||` rather than `??`: an empty label also falls back to the default text.
  const firstLabel = confirmationText || strings.NO;
  const secondLabel = cancellationText || strings.YES;

  // Builds a press handler. The dismissal comes first so that a callback which opens another
  // dialog or navigates acts after the caller has been told to hide this one; a missing callback
  // just dismisses.
  const press = (action?: () => void) => () => {
    onDismiss();
    action?.();
  };

  // Both looks carry a border of the same colour, so the outlined and the filled button have equal
  // outer sizes.
  const outlined: ViewStyle = { backgroundColor: theme.colors.white, borderColor: primary };
  const filled: ViewStyle = { backgroundColor: primary, borderColor: primary };
  const sized = fullSizeButtons ? styles.fullSize : styles.sideBySide;

  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={ignoreBack}>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.blackTransparent }]}>
        <View
          accessibilityRole="alert"
          testID="confirmation-modal"
          style={[styles.box, { backgroundColor: theme.colors.white }, fullSizeButtons && styles.tallBox]}
        >
          <View style={styles.closeRow}>
            {showCloseButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={strings.CLOSE_MODAL}
                testID="confirmation-modal-close"
                hitSlop={config.DEFAULT_HIT_SLOP}
                onPress={onDismiss}
              >
                <Icon name={config.icons.CLOSE} size={24} color={theme.colors.suvaGrey} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.body}>
            {iconName ? (
              <View style={[styles.block, styles.centred]}>
                <Icon name={iconName} iconsLibrary={iconsLibrary} size={36} color={iconColor ?? primary} />
              </View>
            ) : null}
            {busy ? (
              <View style={[styles.busy, styles.centred]}>
                <ActivityIndicator testID="confirmation-modal-busy" color={primary} />
              </View>
            ) : (
              <>
                <View style={[styles.block, styles.centred]}>
                  <Text style={[styles.title, { color: theme.colors.matterhorn }]}>{title}</Text>
                </View>
                <View style={[styles.block, styles.centred]}>
                  <Text style={[styles.description, { color: theme.colors.matterhorn }]}>{description}</Text>
                </View>
              </>
            )}
            <View style={[fullSizeButtons ? styles.buttonColumn : styles.buttonRow]}>
              {confirmationOnly ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[
                    styles.button,
                    filled,
                    styles.single,
                    fullSizeButtons && styles.firstFull,
                    busy && styles.off,
                  ]}
                  disabled={busy}
                  aria-disabled={busy}
                  onPress={press(onConfirm)}
                >
                  <Text style={[styles.label, { color: theme.colors.white }]}>{firstLabel}</Text>
                </TouchableOpacity>
              ) : (
                <>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={[styles.button, outlined, sized, fullSizeButtons && styles.firstFull]}
                    onPress={press(onCancel)}
                  >
                    <Text style={[styles.label, { color: primary }]}>{firstLabel}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={[styles.button, filled, sized, fullSizeButtons && styles.secondFull]}
                    onPress={press(onConfirm)}
                  >
                    <Text style={[styles.label, { color: theme.colors.white }]}>{secondLabel}</Text>
                  </TouchableOpacity>
                </>
              )}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex numbers divide what the fixed box height leaves. With a closing row of 24 points, the
 * body gets 270 - 16 - 8 - 24 = 222; icon, title, description and button row weigh 1 + 1 + 1 + 1.5
 * = 4.5, so each block gets about 49 and the row 74. `busy` weighs 2, as much as the two text
 * blocks it replaces, so the buttons don't move. Side by side, two buttons of 122 fit the inner
 * width of 300 - 32 = 268 with 24 to spare.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, height: 270, borderRadius: 10, paddingHorizontal: 16, paddingBottom: 16 },
  tallBox: { height: 340 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, minHeight: 24 },
  body: { flex: 1 },
  block: { flex: 1 },
  busy: { flex: 2 },
  off: { opacity: 0.5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 20, textAlign: 'center', marginBottom: 8 },
  description: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, textAlign: 'center' },
  buttonRow: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  buttonColumn: { flex: 2, justifyContent: 'center' },
  button: { height: 48, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sideBySide: { width: 122 },
  fullSize: { width: '100%' },
  single: { width: '100%' },
  firstFull: { marginBottom: 16 },
  secondFull: { marginBottom: 24 },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
