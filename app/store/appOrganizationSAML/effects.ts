import { call, put } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri, uriTemplates } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { assertOwnOrganization } from '../identity/organizationGuard';
import { checkedId, isRecord } from '../identity/records';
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
export function samlPageRequestAddress(organization: AppOrganization): string {
  return fillUri(uriTemplates.LOGIN_SAML_URI, {
    '%applicationId': checkedId(organization.application?.id, 'application id'),
    '%organizationId': checkedId(organization.organization?.id, 'organization id'),
    '%callback': config.LOGIN_SAML_CALLBACK_URL,
  });
}

/** Which organisation the typed e-mail belongs to and, when it signs in on a SAML page, that page. */
export function* getAppOrganization(action: AppOrganizationRequestAction): Generator<unknown, void, never> {
  try {
    const reply: ApiReply = yield call(api.get, lookupAddress(action.payload?.email));
    if (!isRecord(reply.data)) throw new Error('The organisation reply is not a record');
    const organization = reply.data as AppOrganization;
    // Refused before anything else is asked for.
    assertOwnOrganization(organization);
    if (organization.dynamicAttributes?.saml !== true) {
      yield put(appOrganizationSuccess({ data: organization }));
      return;
    }
    const page: ApiReply = yield call(api.get, samlPageRequestAddress(organization));
    const url = isRecord(page.data) ? page.data.url : undefined;
    if (typeof url !== 'string' || url === '') throw new Error('The SAML reply has no page address');
    yield put(appOrganizationSuccess({ data: organization, urlSecuritySAML: url }));
  } catch (error) {
    yield put(appOrganizationFailure(toFailure(error)));
  }
}

export const appOrganizationSAMLEffects = { getAppOrganization };
