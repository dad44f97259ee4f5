export {
  OptionsBottomSheet,
  type OptionsBottomSheetHandle,
  type OptionsBottomSheetOption,
  type OptionsBottomSheetSelection,
} from './OptionsBottomSheet';
