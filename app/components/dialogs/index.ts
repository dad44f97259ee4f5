export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export {
  ExitWithoutSavingGuard,
  SHOW_PROMPT_BEFORE_EXIT,
  type ExitWithoutSavingGuardProps,
} from './ExitWithoutSavingGuard';
export { ResultWindow, type ResultWindowProps, type ResultWindowState } from './ResultWindow';
export { useHardwareBackPress } from './useHardwareBackPress';
export { NewVersionModal, type NewVersionModalProps } from './NewVersionModal';
export { NoticeModal, type NoticeModalProps, type TextKey } from './NoticeModal';
