export { FIELD_ERROR_HEIGHT, FIELD_HEIGHT, FieldError, TextField, type TextFieldProps } from './TextField';
