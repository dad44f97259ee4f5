import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { config } from '../../config/config';
import { forgotPasswordMessageKeys, type ForgotPasswordOutcome, type StringTable } from '../../i18n';
import { appOrganizationClear, appOrganizationRequest } from '../../store/appOrganizationSAML/actions';
import { closeModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { authClear, forgotPasswordClear, forgotPasswordRequest } from '../../store/identity/actions';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { useEdition } from './edition';
import { cleanEmailInput } from './emailInput';
import { isOwnEdition } from './loginError';

type Failure = Exclude<ForgotPasswordOutcome, { kind: 'sent' }>;

/**
 * A failure of the dialog's sending: any failed lookup, an organisation of the other edition, or a
 * refused reset request. A request that got no reply at all is an unknown failure, not a wait; one
 * not answered in time, or answered with what the app cannot read, says so.
 */
export function failureOf(
  lookup: Pick<RootState['appOrganizationSAML'], 'hasError' | 'data' | 'error'>,
  resetError: RootState['identity']['error'],
  isNorvik: boolean,
): Failure | undefined {
  if (lookup.hasError) return { kind: 'lookupFailed', failureKind: lookup.error?.kind };
  if (lookup.data.organization && !isOwnEdition(lookup.data, isNorvik)) return { kind: 'otherEdition' };
  if (resetError) return { kind: 'refused', status: resetError.status, failureKind: resetError.kind };
  return undefined;
}

interface ForgotPasswordDialog {
  strings: StringTable;
  email: string;
  changeEmail(text: string): void;
  sending: boolean;
  canSend: boolean;
  /** The outcome's title and text keys, once there is one; the form shows until then. */
  message?: ReturnType<typeof forgotPasswordMessageKeys>;
  send(): void;
  close(): void;
}

/**
 * The forgotten-password dialog's logic. It looks the e-mail's organisation up (in the lookup it
 * shares with the sign-in screen) and, for an organisation of this edition, asks for the e-mail
 * with the instructions. Closing looks the sign-in form's own e-mail up again.
 */
export function useForgotPassword(): ForgotPasswordDialog {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const strings = useAppSelector(selectStrings);
  const { isNorvik } = useEdition();
  const lookup = useAppSelector((state) => state.appOrganizationSAML);
  const identity = useAppSelector((state) => state.identity);

  const [email, setEmail] = useState(() => store.getState().commom.data.login.username);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<Failure | undefined>();
  // The lookup result the reset was asked for: one request per result.
  const askedFor = useRef<object | undefined>(undefined);

  useEffect(() => {
    dispatch(forgotPasswordClear());
    dispatch(authClear());
    dispatch(appOrganizationClear());
  }, [dispatch]);

  const address = email.trim();
  // What went wrong, as soon as it shows; it stays even after the lookup below is emptied.
  if (sending && !failure) {
    const seen = failureOf(lookup, identity.error, isNorvik);
    if (seen) setFailure(seen);
  }

  useEffect(() => {
    if (!sending || failure || !lookup.data.organization || askedFor.current === lookup.data) return;
    if (!isOwnEdition(lookup.data, isNorvik)) return;
    askedFor.current = lookup.data;
    dispatch(forgotPasswordRequest({ username: address, applicationId: config.APP_ID }));
  }, [sending, failure, lookup.data, isNorvik, address, dispatch]);

  useEffect(() => {
    if (failure) dispatch(appOrganizationClear());
  }, [failure, dispatch]);

  const sent = lookup.data.organization !== undefined && identity.forgotPasswordEmailSent === true;
  const outcome: ForgotPasswordOutcome | undefined = failure ?? (sent ? { kind: 'sent' } : undefined);

  return {
    strings,
    email,
    changeEmail: (text) => setEmail(cleanEmailInput(text)),
    sending,
    canSend: address !== '' && !sending,
    message: outcome ? forgotPasswordMessageKeys(outcome) : undefined,
    send: () => {
      setSending(true);
      Keyboard.dismiss();
      dispatch(appOrganizationRequest(address));
    },
    close: () => {
      dispatch(forgotPasswordClear());
      dispatch(appOrganizationRequest(store.getState().commom.data.login.username));
      dispatch(closeModal());
    },
  };
}
