/*
 * Checks how the profile form is filled from the stored user and which message stops it from being
 * sent. A small set of users, differing in stored number and Facebook id, feeds both groups,
 * because the tel field that a user gets also decides whether the typed number is checked at all.
 * The functions are called directly, without the screen or a server reply.
 */
import type { OnlineUserRecord } from '../../../common/records';
import { profileForm, profileProblem, telField } from './profile';

const user = (fields: Partial<OnlineUserRecord>): OnlineUserRecord => ({
  id: 1,
  name: 'Aung',
  tel: '',
  email: 'a@example.com',
  avatar_url: '',
  token: 't',
  ...fields,
});

const SMS = user({ tel: '09421234567' });
/**
 * The empty name and e-mail here don't reach the profileProblem cases, which take the form's
 * values from their own helper and use the user only for its tel field.
 */
const FACEBOOK = user({ facebook_id: '1029', name: '', email: '' });
const FACEBOOK_WITH_TEL = user({ facebook_id: '1029', tel: '09421234567' });
const NEITHER = user({});

describe('the tel field', () => {
  it.each<[string, OnlineUserRecord | null, string]>([
    ['a stored number', SMS, 'stored'],
    ['a Facebook sign-in with a number', FACEBOOK_WITH_TEL, 'stored'],
    ['a Facebook sign-in without one', FACEBOOK, 'typed'],
    ['neither', NEITHER, 'none'],
    ['nobody', null, 'none'],
  ])('%s: %s', (_what, shopper, field) => {
    expect(telField(shopper)).toBe(field);
  });

  it('starts the form from the stored user, an absent value as empty text', () => {
    expect(profileForm(SMS)).toEqual({ tel: '09421234567', name: 'Aung', email: 'a@example.com' });
    // The cast gets a null past the type: it must become empty text, not the word "null".
    expect(profileForm(user({ name: null as unknown as string }))).toEqual({
      tel: '',
      name: '',
      email: 'a@example.com',
    });
  });
});

describe('profileProblem', () => {
  // Valid by default, so a case can fail only through the fields it overrides.
  const form = (fields: Partial<ReturnType<typeof profileForm>>) => ({
    name: 'Aung',
    email: 'a@x.com',
    tel: '',
    ...fields,
  });

  // The first failing check wins, so empty name and e-mail together give the name's hint.
  // '09421234' has eight digits, one short of the nine required; the plus, the blanks and the
  // Myanmar digits fail because only 0-9 match. '12' passes for SMS and NEITHER, whose tel field
  // is 'stored' and 'none', not 'typed'.
  it.each<[string, Partial<ReturnType<typeof profileForm>>, OnlineUserRecord, string | null]>([
    ['an empty name first', { name: '', email: '' }, FACEBOOK, ':input_hint_name'],
    ['then an empty e-mail', { email: '' }, SMS, ':input_hint_email'],
    ['an e-mail of any form', { email: 'not an address' }, SMS, null],
    ['a blank name is a name', { name: ' ' }, SMS, null],
    ['Facebook, no number', { tel: '' }, FACEBOOK, null],
    ['Facebook, eight digits', { tel: '09421234' }, FACEBOOK, ':input_hint_tel_profile'],
    ['Facebook, nine digits', { tel: '094212345' }, FACEBOOK, null],
    ['Facebook, eleven digits', { tel: '09421234567' }, FACEBOOK, null],
    ['Facebook, a leading +', { tel: '+959421234567' }, FACEBOOK, ':input_hint_tel_profile'],
    ['Facebook, blanks inside', { tel: '09 421 234 567' }, FACEBOOK, ':input_hint_tel_profile'],
    ['Facebook, Myanmar digits', { tel: '၀၉၄၂၁၂၃၄၅၆၇' }, FACEBOOK, ':input_hint_tel_profile'],
    ['a stored number is not checked', { tel: '12' }, SMS, null],
    ['nor where no number can be typed', { tel: '12' }, NEITHER, null],
  ])('%s', (_what, fields, shopper, problem) => {
    expect(profileProblem(form(fields), shopper)).toBe(problem);
  });
});
