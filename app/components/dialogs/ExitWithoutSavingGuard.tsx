import { NavigationRouteContext, type NavigationProp, type ParamListBase, type Route } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getCurrentScreen } from '../../services/navigationService';
import { ConfirmationModal } from './ConfirmationModal';
import { useHardwareBackPress } from './useHardwareBackPress';

interface ExitWithoutSavingGuardProps {
  /** The guarded screen's navigation: its route's parameters and going back. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setParams' | 'addListener'>;
  /** The screen holds unsaved changes: leaving asks first. */
  avoidGoBack: boolean;
  /** Whether the hardware back key asks too, when that differs from `avoidGoBack`. */
  avoidHardwareBack?: boolean;
  /** The guarded route, when the guard is drawn outside that route's screen. */
  route?: Pick<Route<string>, 'params'>;
  /**
   * The hardware back key is held only while the navigation service reports this route as the
   * current screen; another screen shown over the guarded one keeps its own back.
   */
  currentScreenName?: string;
  modalTitle?: string;
  modalDescription?: string;
  modalIconName?: string;
  modalIconsLibrary?: string;
  modalConfirmationOnly?: boolean;
  modalConfirmationText?: string;
  modalCancellationText?: string;
  modalShowCloseButton?: boolean;
  onConfirmationModalConfirm?: () => void;
  onConfirmationModalCancel?: () => void;
}

/** Route parameter the header's back arrow sets to ask a guarded screen to leave. */
export const SHOW_PROMPT_BEFORE_EXIT = 'showPromptBeforeExit';

function promptRequested(params: object | undefined): boolean {
  return !!params && SHOW_PROMPT_BEFORE_EXIT in params && params[SHOW_PROMPT_BEFORE_EXIT] === true;
}

/**
 * Asks before a screen with unsaved edits is left by the hardware back key or the header's back arrow.
 * A browser has no back key; its back button and any other removal of the screen are held on the
 * navigator's `beforeRemove` event instead, so edits are not lost there either.
 */
export function ExitWithoutSavingGuard({
  navigation,
  avoidGoBack,
  avoidHardwareBack = avoidGoBack,
  route,
  currentScreenName,
  modalTitle,
  modalDescription,
  modalIconName,
  modalIconsLibrary,
  modalConfirmationOnly,
  modalConfirmationText,
  modalCancellationText,
  modalShowCloseButton,
  onConfirmationModalConfirm,
  onConfirmationModalCancel,
}: ExitWithoutSavingGuardProps) {
  const [visible, setVisible] = useState(false);
  const ownRoute = useContext(NavigationRouteContext);
  const prompt = promptRequested((route ?? ownRoute)?.params);
  // Set once the person chose to leave from the dialog, so the leaving itself is not held again.
  const leaving = useRef(false);

  const openDialog = useCallback(() => {
    leaving.current = false;
    setVisible(true);
  }, []);

  const onBackPress = useCallback(() => {
    const held = avoidHardwareBack && (currentScreenName === undefined || getCurrentScreen() === currentScreenName);
    if (held) openDialog();
    return held;
  }, [avoidHardwareBack, currentScreenName, openDialog]);
  useHardwareBackPress(onBackPress);

  useEffect(() => {
    if (!prompt) return;
    // Reset first, so the next press of the arrow is seen again.
    navigation.setParams({ [SHOW_PROMPT_BEFORE_EXIT]: false });
    // The request comes from the navigator, so it is answered here, once per request.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers the navigator's request, once each
    if (avoidGoBack) openDialog();
    else navigation.goBack();
  }, [prompt, avoidGoBack, navigation, openDialog]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !avoidGoBack) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      openDialog();
    });
  }, [avoidGoBack, navigation, openDialog]);

  const onConfirm = () => {
    leaving.current = true;
    onConfirmationModalConfirm?.();
  };

  return (
    <ConfirmationModal
      visible={visible}
      title={modalTitle}
      description={modalDescription}
      iconName={modalIconName}
      iconsLibrary={modalIconsLibrary}
      confirmationOnly={modalConfirmationOnly}
      confirmationText={modalConfirmationText}
      cancellationText={modalCancellationText}
      showCloseButton={modalShowCloseButton}
      onConfirm={onConfirm}
      onCancel={onConfirmationModalCancel}
      onDismiss={() => setVisible(false)}
    />
  );
}
