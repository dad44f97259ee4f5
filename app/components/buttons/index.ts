export { BaseButton, type BaseButtonProps } from './BaseButton';
export { FilledButton, OutlinedButton, TintedButton } from './variants';
