export {
  FIELD_ERROR_HEIGHT,
  FIELD_HEIGHT,
  FieldError,
  FieldLabel,
  MULTILINE_FIELD_MIN_HEIGHT,
  NoticeLine,
  TextField,
  type NoticeTone,
  type TextFieldProps,
} from './TextField';
export { SelectField, type SelectFieldProps } from './SelectField';
