import { call, put } from 'redux-saga/effects';

import { fillUri, uriTemplates } from '../../config/uri';
import { api, type ApiReply } from '../../services/api';
import { checkedId } from '../identity/records';
import { passwordRulesReplySchema } from '../identity/schemas';
import { getPasswordRulesFailure, getPasswordRulesSuccess, type GetPasswordRulesRequestAction } from './actions';
import type { PasswordRules } from './types';

// Keys that would reach an object's prototype instead of becoming rules.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** "min-length" → "minLength": a hyphen followed by a letter becomes that letter in upper case. */
function camelRuleKey(key: string): string {
  return key.replace(/-([A-Za-z])/g, (_hyphen, letter: string) => letter.toUpperCase());
}

/**
 * The rules record of a (checked) reply, in the reply's order, keys in camel case; the `description`
 * entry and keys that name an object's own machinery are left out.
 */
export function toPasswordRules(reply: Readonly<Record<string, unknown>>): PasswordRules {
  const rules: PasswordRules = {};
  for (const [key, value] of Object.entries(reply)) {
    const name = camelRuleKey(key);
    if (name === 'description' || UNSAFE_KEYS.has(name)) continue;
    rules[name] = value;
  }
  return rules;
}

export function* getPasswordRulesRequest(action: GetPasswordRulesRequestAction): Generator<unknown, void, never> {
  try {
    const organizationId = checkedId(action.payload, 'organization id');
    const address = fillUri(uriTemplates.PASSWORD_RULES_URI, { '%o': organizationId });
    const reply: ApiReply<Record<string, unknown>> = yield call(api.get<Record<string, unknown>>, address, {
      schema: passwordRulesReplySchema,
    });
    yield put(getPasswordRulesSuccess(toPasswordRules(reply.data)));
  } catch {
    // The rules held before stay; the failure carries nothing.
    yield put(getPasswordRulesFailure());
  }
}
