export { BaseButton } from './BaseButton';
export { FilledButton, OutlinedButton, TintedButton } from './variants';
export { IconButton } from './IconButton';
export { EditButton } from './EditButton';
export { SelectButton } from './SelectButton';
export { OptionTile } from './OptionTile';
export { LanguageSelectionButton } from './LanguageSelectionButton';
export { FollowButton } from './FollowButton';
