/*
 * Pins the order in which the sign-in screen's failure text is chosen, and the rule that tells one
 * edition's organisations from the other's. Rows of the first table change an online e-mail step
 * where nothing failed, so each names just what differs; rows with two causes show which one wins.
 */
import { en } from '../../i18n';
import { isOwnEdition, loginErrorKey, type LoginErrorInput } from './loginError';

const ok = { hasError: false };
/**
 * Without arguments this is a failure with neither status nor kind, as in the rows where the
 * white-label build refuses.
 */
const failed = (status?: number, kind?: string) => ({ hasError: true, error: { status, kind } });
const base: LoginErrorInput = { isConnected: true, passwordStep: false, mismatch: false, identity: ok, lookup: ok };

describe('the error line', () => {
  // Traced for the SAML sign-in that failed with 401: the lookup has no error, so `shown` is the
  // identity, but it carries no kind. The status is then read from the lookup, which has none, so
  // the 401 goes unused and the e-mail step's general text comes out.
  it.each<[string, Partial<LoginErrorInput>, string | undefined]>([
    ['nothing failed', {}, undefined],
    ['lookup 464', { lookup: failed(464) }, en.NON_EXISTENT_USER],
    ['lookup 500', { lookup: failed(500) }, en.AUTHENTICATION_FAILED_SAML],
    ['lookup refused by the white-label build (no status)', { lookup: failed() }, en.AUTHENTICATION_FAILED_SAML],
    ['password 464', { passwordStep: true, identity: failed(464) }, en.NON_EXISTENT_USER],
    ['password 401', { passwordStep: true, identity: failed(401) }, en.AUTHENTICATION_FAILED],
    ['password refused by the white-label build', { passwordStep: true, identity: failed() }, en.AUTHENTICATION_FAILED],
    [
      'offline, on either step',
      { isConnected: false, passwordStep: true, identity: failed() },
      en.OFFLINE_CONNECTION_MESSAGE,
    ],
    ['offline lookup', { isConnected: false, lookup: failed() }, en.OFFLINE_CONNECTION_MESSAGE],
    ['the other edition', { mismatch: true }, en.NON_EXISTENT_USER],
    ['the other edition over a later lookup failure', { mismatch: true, lookup: failed(500) }, en.NON_EXISTENT_USER],
    ['a failed SAML sign-in, back on the e-mail step', { identity: failed(401) }, en.AUTHENTICATION_FAILED_SAML],
    ['a failed sign-in link', { linkFailed: true }, en.AUTHENTICATION_FAILED_SAML],
    ['signed out at once for want of modules', { passwordStep: true, noModules: true }, en.NON_EXISTENT_USER],
    ['offline is not shown while nothing failed', { isConnected: false }, undefined],
    ['a lookup not answered in time', { lookup: failed(undefined, 'timeout') }, en.REQUEST_TIMED_OUT],
    ['a lookup reply the app cannot read', { lookup: failed(200, 'bad-data') }, en.UNKNOWN_EXCEPTION],
    [
      'a sign-in not answered in time',
      { passwordStep: true, identity: failed(undefined, 'timeout') },
      en.REQUEST_TIMED_OUT,
    ],
    [
      'a sign-in reply the app cannot read',
      { passwordStep: true, identity: failed(200, 'bad-data') },
      en.UNKNOWN_EXCEPTION,
    ],
    [
      'a SAML sign-in not answered in time, back on the e-mail step',
      { identity: failed(undefined, 'timeout') },
      en.REQUEST_TIMED_OUT,
    ],
    [
      'offline wins over a time-out',
      { isConnected: false, lookup: failed(undefined, 'timeout') },
      en.OFFLINE_CONNECTION_MESSAGE,
    ],
    [
      'the other edition wins over a time-out',
      { mismatch: true, lookup: failed(undefined, 'timeout') },
      en.NON_EXISTENT_USER,
    ],
  ])('%s', (_, change, text) => {
    const key = loginErrorKey({ ...base, ...change });
    // `key &&` passes undefined through for a hidden line, so those rows compare with undefined
    // and not with a text.
    expect(key && en[key]).toBe(text);
  });
});

describe('the edition test', () => {
  // A missing flag counts as false: `{}` is the own edition where isNorvik is false and the other
  // one where it is true.
  it.each([
    [{}, false, true],
    [{ norvik: false }, false, true],
    [{ norvik: true }, false, false],
    [{ norvik: true }, true, true],
    [{}, true, false],
  ])('%j in a build with isNorvik %s → %s', (dynamicAttributes, isNorvik, own) => {
    expect(isOwnEdition({ dynamicAttributes }, isNorvik)).toBe(own);
  });
});
