export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export {
  ExitWithoutSavingGuard,
  SHOW_PROMPT_BEFORE_EXIT,
  type ExitWithoutSavingGuardProps,
} from './ExitWithoutSavingGuard';
export { useHardwareBackPress } from './useHardwareBackPress';
