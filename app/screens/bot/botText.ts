/** Where the assistant's texts name the person. */
const NAME_TOKEN = '#NOME#';

/** The assistant's text with its first name token replaced by the person's name (taken as it is). */
export function withUserName(message: string | undefined, name: string): string {
  return (message ?? '').replace(NAME_TOKEN, () => name);
}
