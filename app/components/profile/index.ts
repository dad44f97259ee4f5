export { FieldVisibilityToggle, type FieldVisibilityToggleProps } from './FieldVisibilityToggle';
export {
  PHOTO_BOUNDS,
  ProfilePhotoPicker,
  type PhotoFailure,
  type ProfilePhotoPickerProps,
} from './ProfilePhotoPicker';
export { photoFileName, photoObjectKey } from './photoKey';
