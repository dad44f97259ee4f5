export { FieldVisibilityToggle } from './FieldVisibilityToggle';
export { ProfilePhotoPicker, type PhotoFailure } from './ProfilePhotoPicker';
