import { call, put } from 'redux-saga/effects';

import { fillUri, uriTemplates } from '../../config/uri';
import { api, removeToken, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { appOrganizationSignedSAML } from '../appOrganizationSAML/actions';
import { keepAsSent } from '../asSent';
import { clearLoginPassword } from '../commom/actions';
import { coursesClear } from '../courses/actions';
import {
  acceptTermsFailure,
  acceptTermsSuccess,
  authFailure,
  authIntegrationFailure,
  authIntegrationSuccess,
  authSuccess,
  changePasswordFailure,
  changePasswordSuccess,
  forgotPasswordFailure,
  forgotPasswordSuccess,
  removeMustChangePasswordFlag,
  type AcceptTermsRequestAction,
  type AuthIntegrationRequestAction,
  type AuthRequestAction,
  type AuthSAMLRequestAction,
  type ChangePasswordRequestAction,
  type ForgotPasswordRequestAction,
} from './actions';
import { assertOwnOrganization } from './organizationGuard';
import { checkedId } from './records';
import { signInSchema } from './schemas';
import type { IdentityData } from './types';

type Effects = Generator<unknown, void, never>;

/** Every sign-in reply is read by one schema: a reply without its person, user or organisation is bad data. */
const signInOptions = { schema: signInSchema };

/**
 * The signed-in state a checked sign-in reply describes; in a white-label build another
 * organisation's is refused like an unknown user. The person as the service sent it is kept for
 * the calls that send it back whole.
 */
function signedInData(reply: ApiReply<IdentityData>): IdentityData {
  assertOwnOrganization(reply.data.appOrganization);
  keepAsSent('person', (reply.sent as { person?: unknown } | null)?.person);
  return reply.data;
}

/** The credentials as the service gets them: the e-mail trimmed, as the lookup sent it. */
function sentCredentials(credentials: AuthRequestAction['payload']): AuthRequestAction['payload'] {
  const username = typeof credentials.username === 'string' ? credentials.username.trim() : credentials.username;
  return { ...credentials, username };
}

/**
 * Whenever the store lets go of the signed-in user, the session token goes too: also the one a
 * refused reply has just brought.
 */
function* endSession(): Effects {
  yield call(removeToken);
}

/** Password sign-in. */
export function* auth(action: AuthRequestAction): Effects {
  try {
    // The reducer has already dropped the previous user.
    yield* endSession();
    const reply: ApiReply<IdentityData> = yield call(
      api.post<IdentityData>,
      uriTemplates.LOGIN_URI,
      sentCredentials(action.payload),
      signInOptions,
    );
    const data = signedInData(reply);
    // Signed in, the typed password is not kept. A refused one stays in the form as typed, so the
    // person can correct it.
    yield put(clearLoginPassword());
    yield put(authSuccess({ data }));
  } catch (error) {
    yield* endSession();
    yield put(authFailure(toFailure(error)));
  }
}

/** Sign-in with the bearer text of the organisation's SAML page. */
export function* authSAML(action: AuthSAMLRequestAction): Effects {
  try {
    const reply: ApiReply<IdentityData> = yield call(
      api.post<IdentityData>,
      uriTemplates.LOGIN_BEARER_URI,
      { token: action.payload },
      signInOptions,
    );
    yield put(authSuccess({ data: signedInData(reply) }));
    yield put(appOrganizationSignedSAML());
  } catch (error) {
    yield* endSession();
    yield put(authFailure(toFailure(error)));
  }
}

/** Sign-in with the parameters of a sign-in link. A failure keeps whatever the slice held. */
export function* integrationAuth(action: AuthIntegrationRequestAction): Effects {
  let data: IdentityData;
  try {
    const reply: ApiReply<IdentityData> = yield call(
      api.post<IdentityData>,
      uriTemplates.LOGIN_INTEGRATION_URI,
      action.payload,
      signInOptions,
    );
    try {
      data = signedInData(reply);
    } catch (refusal) {
      // The reply brought a token for the person just refused.
      yield* endSession();
      throw refusal;
    }
    yield put(authIntegrationSuccess({ data }));
  } catch (error) {
    yield put(authIntegrationFailure(toFailure(error)));
  }
}

/** Sends the forgotten-password e-mail; the reply's body is not read. */
export function* forgotPasswordRequest(action: ForgotPasswordRequestAction): Effects {
  try {
    // The request has emptied the signed-in state.
    yield* endSession();
    const { username, applicationId } = action.payload;
    yield call(api.post, uriTemplates.FORGOT_PASSWORD_URI, { username, applicationId }, { schema: replyNotRead });
    yield put(forgotPasswordSuccess());
  } catch (error) {
    yield put(forgotPasswordFailure(toFailure(error)));
  }
}

export function* acceptTermsRequest(action: AcceptTermsRequestAction): Effects {
  try {
    const personId = checkedId(action.payload?.personId, 'personId');
    yield call(api.put, fillUri(uriTemplates.ACCEPT_TERMS_URI, { '%p': personId }), undefined, {
      schema: replyNotRead,
    });
    yield put(acceptTermsSuccess());
  } catch (error) {
    yield put(acceptTermsFailure(toFailure(error)));
  }
}

/** A password change; the user then no longer has to change it. */
export function* changePasswordRequest(action: ChangePasswordRequestAction): Effects {
  try {
    const userId = checkedId(action.payload?.userId, 'userId');
    yield call(api.put, fillUri(uriTemplates.CHANGE_PASSWORD_URI, { '%s': userId }), action.payload, {
      schema: replyNotRead,
    });
    yield put(changePasswordSuccess());
    yield put(removeMustChangePasswordFlag());
  } catch (error) {
    yield put(changePasswordFailure(toFailure(error)));
  }
}

/** The signed-in state was cleared: the session token and the course lists of that user go with it. */
export function* clear(): Effects {
  yield* endSession();
  yield put(coursesClear());
}
