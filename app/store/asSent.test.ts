/*
 * Checks how the app's copy of a record is laid over the one the service sent, first through
 * `overlay` alone and then through the records kept by kind and id.
 */
import { asSentWith, forgetAsSent, keepAsSent, overlay } from './asSent';

describe('a record sent back whole', () => {
  const sent = {
    id: 7,
    locale: 'en',
    aboutMe: 42,
    registration: 'ACME-7',
    division: null,
    personDataVisibility: { personId: 7, email: false, gender: false },
    tags: [{ id: 1 }, { id: 2 }],
    manager: { id: 3, name: 'Rui', code: 'M3' },
  };

  // Each row gives the app's copy and the fields expected to result from it; an `aboutMe` of
  // undefined counts as not held, so the 42 that was sent returns.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the app’s values win', { id: 7, locale: 'pt' }, { locale: 'pt' }],
    ['a field the app could not read goes back as it came', { id: 7, aboutMe: undefined }, { aboutMe: 42 }],
    ['fields the app does not know, nulls included', { id: 7 }, { registration: 'ACME-7', division: null }],
    [
      'an inner record is laid over the same way',
      { id: 7, personDataVisibility: { email: true } },
      { personDataVisibility: { personId: 7, email: true, gender: false } },
    ],
    ['an inner record of another id is the app’s', { id: 7, manager: { id: 4, name: 'Ivo' } }, { manager: { id: 4, name: 'Ivo' } }],
    ['a list is the app’s as a whole', { id: 7, tags: [{ id: 2 }] }, { tags: [{ id: 2 }] }],
  ])('%s', (_case, current, expected) => {
    // The first check shows that the other sent fields survive. It would tolerate extra keys in an
    // inner record, so the second compares the expected fields exactly: a `code: 'M3'` left on
    // manager 4 fails there.
    expect(overlay(sent, current)).toMatchObject({ ...sent, ...expected });
    expect(overlay(sent, current)).toEqual(expect.objectContaining(expected));
  }); // prettier-ignore

  it('is laid over the record the service sent for that id, and only until the records are forgotten', () => {
    keepAsSent('person', sent);
    keepAsSent('person', { id: 8, registration: 'ACME-8' });
    expect(asSentWith('person', { id: 7, locale: 'pt' })).toMatchObject({ locale: 'pt', registration: 'ACME-7' });
    // The kind is part of the key, so a course numbered 7 does not pick up person 7.
    expect(asSentWith('course', { id: 7 })).toEqual({ id: 7 });
    forgetAsSent();
    expect(asSentWith('person', { id: 7, locale: 'pt' })).toEqual({ id: 7, locale: 'pt' });
  });
});
