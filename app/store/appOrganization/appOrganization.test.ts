/*
 * Checks the password rules from reply to state: the key conversion and the reply schema on plain
 * values, the reducer on single actions, and then the whole load against a service. The common
 * thread is that only a success changes the rules held.
 */
import { describeWithService } from '../../testing/describeWithService';
import { purgeAction } from '../../testing/purge';
import { getPasswordRulesFailure, getPasswordRulesRequest, getPasswordRulesSuccess } from './actions';
import { passwordRulesReplySchema } from '../identity/schemas';
import { toPasswordRules } from './effects';
import { appOrganizationReducer, initialState } from './reducer';
import { AppOrganizationTypes as T } from './types';

describe('password rules record', () => {
  // In the last row a hyphen goes only when a lower-case letter follows. In b--c the first hyphen
  // precedes another hyphen and stays, while the second turns c into C, giving b-C; the digit in
  // a-1 and the end of d- leave theirs in place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'hyphenated keys become camel case, in the reply’s order, values unchanged',
      { 'min-length': 8, 'lower-and-capital-letter': true, 'special-character': false, number: 1 },
      { minLength: 8, lowerAndCapitalLetter: true, specialCharacter: false, number: 1 },
    ],
    [
      'keys already in camel case pass',
      { minLength: 6, specialCharacter: true },
      { minLength: 6, specialCharacter: true },
    ],
    ['the description is dropped', { description: 'text', 'min-length': 3 }, { minLength: 3 }],
    ['a hyphen not followed by a letter stays', { 'a-1': 1, 'b--c': 2, 'd-': 3 }, { 'a-1': 1, 'b-C': 2, 'd-': 3 }],
  ])('%s', (_, reply, rules) => {
    const converted = toPasswordRules(reply);
    expect(converted).toEqual(rules);
    // Equality of objects ignores key order, so the order is compared separately.
    expect(Object.keys(converted)).toEqual(Object.keys(rules));
  });

  it.each([
    ['as it came', (reply: Record<string, unknown>) => reply],
    ['read by the reply schema', (reply: unknown) => passwordRulesReplySchema.parse(reply)],
  ])('ignores keys that would reach the record’s prototype (%s)', (_, read) => {
    // The reply has to come from JSON.parse, which makes __proto__ an ordinary own key; written in
    // an object literal, it would set the prototype instead and the case would not be tested.
    const reply = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 3, "number": true}');
    const rules = toPasswordRules(read(reply));
    expect(rules).toEqual({ number: true });
    // The first check is on the result's own prototype, the next on a fresh object, which would
    // show the key if the shared prototype had been changed.
    expect(Object.getPrototypeOf(rules)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([null, [], 'rules', 3])('refuses a reply that is not a record (%j)', (reply) => {
    expect(passwordRulesReplySchema.safeParse(reply).success).toBe(false);
  });
});

describe('password rules slice', () => {
  // The rules held differ from the initial state, so a reset would show in the rows that expect
  // them kept, the purge among them.
  const held = { ...initialState, data: { passwordRules: { minLength: 8 } } };
  it.each([
    ['a request keeps the rules held', getPasswordRulesRequest(1), held],
    ['a failure keeps the rules held', getPasswordRulesFailure(), held],
    ['the purge keeps them too', purgeAction(), held],
    ['a success replaces them', getPasswordRulesSuccess({ number: true }), { ...held, data: { passwordRules: { number: true } } }],
  ])('%s', (_, action, after) => {
    expect(appOrganizationReducer(held, action)).toEqual(after);
  }); // prettier-ignore
});

describeWithService('password rules against the service', { signedInAs: 101 }, (suite) => {
  it('loads the organisation’s rules, and a refused request keeps them', async () => {
    const { app, service } = suite;
    app.dispatch(getPasswordRulesRequest(1));
    await app.waitFor(T.GET_PASSWORD_RULES_SUCCESS);
    const rules = { minLength: 8, lowerAndCapitalLetter: true, specialCharacter: false, number: true };
    expect(app.getState().appOrganization.data.passwordRules).toEqual(rules);

    // The service refuses organisation 2, after the rules of organisation 1 were stored; those
    // must still be there afterwards.
    app.dispatch(getPasswordRulesRequest(2));
    const refused = await app.waitFor(T.GET_PASSWORD_RULES_FAILURE);
    expect(refused).toEqual({ type: T.GET_PASSWORD_RULES_FAILURE });
    expect(app.getState().appOrganization.data.passwordRules).toEqual(rules);
    // Only the last two requests are compared, so earlier ones do not matter.
    expect(service.requests.map((r) => r.url).slice(-2)).toEqual([
      'security/password-configurations/organizations/1',
      'security/password-configurations/organizations/2',
    ]);
  });
});
