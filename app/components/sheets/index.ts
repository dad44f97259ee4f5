export {
  OptionsBottomSheet,
  SHEET_DISMISS_DELAY_MS,
  type OptionsBottomSheetHandle,
  type OptionsBottomSheetOption,
  type OptionsBottomSheetProps,
  type OptionsBottomSheetSelection,
} from './OptionsBottomSheet';
