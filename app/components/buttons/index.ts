export { BaseButton, type BaseButtonProps } from './BaseButton';
export { FilledButton, OutlinedButton, TintedButton } from './variants';
export { IconButton, type IconButtonProps } from './IconButton';
export { EditButton, type EditButtonProps } from './EditButton';
export { SelectButton, type SelectButtonProps } from './SelectButton';
export { OptionTile, type OptionTileProps } from './OptionTile';
export {
  LanguageSelectionButton,
  type LanguageOption,
  type LanguageSelectionButtonProps,
} from './LanguageSelectionButton';
export { FollowButton, type FollowButtonProps } from './FollowButton';
