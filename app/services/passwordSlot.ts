/**
 * The password typed at sign-in, held in memory for the forced password change that may follow.
 * It never goes into route parameters: navigation state keeps those, and the web build writes them
 * into the address bar. Read once; gone after a minute in any case.
 */

export const PASSWORD_HOLD_MS = 60_000;

let held: string | undefined;
let expiry: ReturnType<typeof setTimeout> | undefined;

function forget(): void {
  held = undefined;
  if (expiry !== undefined) clearTimeout(expiry);
  expiry = undefined;
}

export function holdPassword(password: string): void {
  forget();
  if (!password) return;
  held = password;
  expiry = setTimeout(forget, PASSWORD_HOLD_MS);
}

/** The held password, once: the slot is empty afterwards. */
export function takePassword(): string | undefined {
  const password = held;
  forget();
  return password;
}
