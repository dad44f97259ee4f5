export {
  FIELD_ERROR_HEIGHT,
  FIELD_HEIGHT,
  FieldError,
  NoticeLine,
  TextField,
  type NoticeTone,
  type TextFieldProps,
} from './TextField';
