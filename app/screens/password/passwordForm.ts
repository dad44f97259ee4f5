import type { PasswordFields } from './passwordRules';

/** What the password screen holds of its own: the three fields, their visibility and the mismatch flag. */
export interface PasswordFormState extends PasswordFields {
  /** The three fields show their text. */
  visible: boolean;
  /** The confirmation does not match the new password. */
  mismatch: boolean;
}

export type PasswordFormEvent =
  | { type: 'current'; text: string }
  | { type: 'password'; text: string }
  | { type: 'repeat'; text: string }
  | { type: 'focusPassword' }
  | { type: 'focusRepeat' }
  | { type: 'toggleVisible' };

export function initialPasswordForm(currentPassword: string): PasswordFormState {
  return { currentPassword, password: '', repeatPassword: '', visible: false, mismatch: false };
}

// While the confirmation is typed, a beginning of the new password is no mismatch yet; everywhere
// else the two must be equal.
const departs = (password: string, repeat: string) => !password.startsWith(repeat);

/**
 * The form after an edit or a focus. The mismatch is judged on an edit of either new field and when
 * either gets the focus, and only once the confirmation holds something.
 */
export function nextPasswordForm(state: PasswordFormState, event: PasswordFormEvent): PasswordFormState {
  switch (event.type) {
    case 'current':
      return { ...state, currentPassword: event.text };
    case 'password': {
      const mismatch = state.repeatPassword ? event.text !== state.repeatPassword : state.mismatch;
      return { ...state, password: event.text, mismatch };
    }
    case 'repeat':
      return { ...state, repeatPassword: event.text, mismatch: departs(state.password, event.text) };
    case 'focusPassword':
      if (!state.repeatPassword) return state;
      return withMismatch(state, state.password !== state.repeatPassword);
    case 'focusRepeat':
      if (!state.repeatPassword) return state;
      return withMismatch(state, departs(state.password, state.repeatPassword));
    case 'toggleVisible':
      return { ...state, visible: !state.visible };
  }
}

function withMismatch(state: PasswordFormState, mismatch: boolean): PasswordFormState {
  return mismatch === state.mismatch ? state : { ...state, mismatch };
}
