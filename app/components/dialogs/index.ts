export { ConfirmationModal } from './ConfirmationModal';
export { ExitWithoutSavingGuard, SHOW_PROMPT_BEFORE_EXIT } from './ExitWithoutSavingGuard';
export { ResultWindow } from './ResultWindow';
export { useHardwareBackPress } from './useHardwareBackPress';
export { NewVersionModal } from './NewVersionModal';
export { NoticeModal } from './NoticeModal';
