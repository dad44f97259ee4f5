import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { config, navigate as routes } from '../../config/config';
import { useLeavingForeground } from '../../hooks/useLeavingForeground';
import { failureKindKey, passwordChangeErrorKey, type StringTable } from '../../i18n';
import { rootRoutes } from '../../navigation/routeTree';
import type { EachScreenProps } from '../../navigation/screenProps';
import { analyticsService } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { takePassword } from '../../services/passwordSlot';
import { getPasswordRulesRequest } from '../../store/appOrganization/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  authClear,
  changePasswordClear,
  changePasswordFailure,
  changePasswordRequest,
} from '../../store/identity/actions';
import type { IdentityFailure } from '../../store/identity/types';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { initialPasswordForm, nextPasswordForm, type PasswordFormEvent, type PasswordFormState } from './passwordForm';
import { canSubmit, ruleRows, type RuleRow } from './passwordRules';

/** How long the success of a forced change shows before the person is taken on. */
const FORCED_CHANGE_DONE_MS = 1000;

/** The confirmation differs: shown through the same line as a reply with that status. */
const MISMATCH_FAILURE: IdentityFailure = {
  message: 'The new password and its confirmation differ',
  status: config.statusCode.UNAUTHORIZED,
};

interface PasswordForm extends PasswordFormState {
  strings: StringTable;
  /** The chosen change asks for the current password; the forced one has it from the sign-in. */
  asksCurrent: boolean;
  rows: RuleRow[];
  canSubmit: boolean;
  /** A change is under way. */
  loading: boolean;
  errorText?: string;
  success: boolean;
  changeCurrent(text: string): void;
  changePassword(text: string): void;
  changeRepeat(text: string): void;
  focusPassword(): void;
  focusRepeat(): void;
  toggleVisible(): void;
  /** The button and the confirmation's "done" key. */
  submit(): void;
}

/**
 * The password change, forced after sign-in (`ForcePassword`) or chosen in the settings (`Password`):
 * the organisation's rules as a checklist, the mismatch of the confirmation, the change and its
 * outcome; a forced change then carries the person on.
 */
export function usePasswordForm({ route }: EachScreenProps<'ForcePassword' | 'Password'>): PasswordForm {
  const dispatch = useAppDispatch();
  const store = useStore() as Store<RootState>;
  const strings = useAppSelector(selectStrings);
  const identity = useAppSelector((state) => state.identity);
  const rules = useAppSelector((state) => state.appOrganization.data.passwordRules);
  const isForced = route.name === routes.FORCEPASSWORD;

  // The forced change's current password is the one typed at sign-in, held in memory for it: taken
  // once, at the first render (empty after a restart).
  const [form, setForm] = useState(() => initialPasswordForm(isForced ? (takePassword() ?? '') : ''));
  // The latest form, for handlers that run before the next render (quick keystrokes, a second press).
  const latest = useRef(form);
  // A forced change has succeeded: the screen only waits to take the person on.
  const [leaving, setLeaving] = useState(false);
  const leavingRef = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const errorShown = useCallback(() => {
    const { error } = store.getState().identity;
    return latest.current.mismatch || typeof error?.status === 'number';
  }, [store]);

  const apply = useCallback(
    (event: PasswordFormEvent) => {
      const before = latest.current;
      const after = nextPasswordForm(before, event);
      if (after === before) return;
      const wasShown = errorShown();
      latest.current = after;
      setForm(after);
      if (after.mismatch && !before.mismatch) {
        dispatch(changePasswordFailure(MISMATCH_FAILURE));
      } else if (!after.mismatch && before.mismatch) {
        dispatch(changePasswordClear());
      } else if (wasShown && after.password !== before.password && after.password === after.repeatPassword) {
        dispatch(changePasswordClear());
      }
    },
    [dispatch, errorShown],
  );

  // Opening: no outcome of an earlier call shows here; the rules of the person's organisation.
  useEffect(() => {
    dispatch(changePasswordClear());
    const organizationId = store.getState().identity.data.appOrganization?.organization?.id;
    if (typeof organizationId === 'number') dispatch(getPasswordRulesRequest(organizationId));
    analyticsService.setCurrentScreen(routes.PASSWORD);
    return () => {
      if (leaveTimer.current !== undefined) clearTimeout(leaveTimer.current);
      dispatch(changePasswordClear());
    };
  }, [dispatch, store]);

  // Someone who must still change the password and leaves the app is signed out.
  useLeavingForeground(() => {
    if (store.getState().identity.data.user?.mustChangePassword !== true) return;
    dispatch(authClear());
    navigationService.resetNavigationTo(rootRoutes.LOGIN_STACK, { AUTH_CLEAR: true });
  });

  // A forced change that succeeded takes the person on, once the success has shown for a moment.
  const succeeded = identity.success && identity.error === undefined;
  useEffect(() => {
    if (!isForced || !succeeded || leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    const person = store.getState().identity.data.person;
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = undefined;
      navigationService.navigateToNextScreenOnLoginPath(false, true, false, person?.onboarded === true, person?.locale);
    }, FORCED_CHANGE_DONE_MS);
  }, [isForced, succeeded, store]);

  const submit = () => {
    Keyboard.dismiss();
    const { identity: now } = store.getState();
    // One change at a time: a second one would carry the password the first is replacing.
    if (now.loading || leavingRef.current) return;
    const { currentPassword, password, repeatPassword } = latest.current;
    if (!currentPassword || !password || !repeatPassword) return;
    if (password !== repeatPassword) {
      dispatch(changePasswordFailure(MISMATCH_FAILURE));
      return;
    }
    const { person, user } = now.data;
    if (!person || !user) return;
    dispatch(changePasswordClear());
    dispatch(
      changePasswordRequest({
        actualPassword: currentPassword,
        applicationId: person.applicationId ?? config.APP_ID,
        newPassword: password,
        userId: user.id,
      }),
    );
  };

  const rows = ruleRows(rules, form.password);
  const { error } = identity;
  // By the reply's status; a call that got no answer in time says so; without a connection, nothing.
  const kindKey = failureKindKey(error?.kind);
  const errorText = form.mismatch
    ? strings.PASSWORD_AND_CONFIRMATION_NOT_EQUAL
    : typeof error?.status === 'number'
      ? strings[passwordChangeErrorKey(error.status)]
      : kindKey && strings[kindKey];

  return {
    ...form,
    strings,
    asksCurrent: !isForced,
    rows,
    canSubmit: !leaving && canSubmit(form, rows),
    loading: identity.loading,
    errorText,
    success: identity.success,
    changeCurrent: (text) => apply({ type: 'current', text }),
    changePassword: (text) => apply({ type: 'password', text }),
    changeRepeat: (text) => apply({ type: 'repeat', text }),
    focusPassword: () => apply({ type: 'focusPassword' }),
    focusRepeat: () => apply({ type: 'focusRepeat' }),
    toggleVisible: () => apply({ type: 'toggleVisible' }),
    submit,
  };
}
