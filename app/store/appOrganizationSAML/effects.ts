import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri, uriTemplates } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { assertOwnOrganization } from '../identity/organizationGuard';
import { checkedId } from '../identity/records';
import { lookupSchema, samlPageSchema } from '../identity/schemas';
import { appOrganizationFailure, appOrganizationSuccess, type AppOrganizationRequestAction } from './actions';
import type { AppOrganization } from './types';

/**
 * The lookup address. The e-mail goes in trimmed and encoded as one query value, so blanks typed
 * around it do not miss the organisation and a "+" in it is not read as a blank.
 */
export function lookupAddress(email: unknown): string {
  const typed = typeof email === 'string' ? email.trim() : '';
  return fillUri(uriTemplates.APP_ORGANIZATION_BY_EMAIL_URI, { '%email': typed });
}

/** The address that gives the organisation's SAML page; the callback is the address that ends that page's sign-in. */
function samlPageRequestAddress(organization: AppOrganization): string {
  return fillUri(uriTemplates.LOGIN_SAML_URI, {
    '%applicationId': checkedId(organization.application?.id, 'application id'),
    '%organizationId': checkedId(organization.organization?.id, 'organization id'),
    '%callback': config.LOGIN_SAML_CALLBACK_URL,
  });
}

/**
 * Which organisation the typed e-mail belongs to and, when it signs in on a SAML page, that page.
 * A reply without its organisation, or a SAML reply without its page, is a bad-data failure.
 */
export function* getAppOrganization(action: AppOrganizationRequestAction): Generator<unknown, void, never> {
  try {
    const reply: ApiReply<AppOrganization> = yield call(
      api.get<AppOrganization>,
      lookupAddress(action.payload?.email),
      {
        schema: lookupSchema,
      },
    );
    const organization = reply.data;
    // Refused before anything else is asked for.
    assertOwnOrganization(organization);
    if (organization.dynamicAttributes?.saml !== true) {
      yield put(appOrganizationSuccess({ data: organization }));
      return;
    }
    const page: ApiReply<{ url: string }> = yield call(api.get<{ url: string }>, samlPageRequestAddress(organization), {
      schema: samlPageSchema,
    });
    yield put(appOrganizationSuccess({ data: organization, urlSecuritySAML: page.data.url }));
  } catch (error) {
    yield put(appOrganizationFailure(toFailure(error)));
  }
}
