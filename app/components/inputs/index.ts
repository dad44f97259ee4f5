export { FieldLabel, NoticeLine, TextField } from './TextField';
export { SelectField } from './SelectField';
