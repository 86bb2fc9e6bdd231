/*
 * Checks how a shopper's sign-in is stored in the browser's localStorage, read back, handed out
 * and forgotten. The reading cases put text under "onlineUser" first and build the `Session`
 * afterwards, because it reads the stored user once, when it is constructed. The other cases start
 * from empty storage and go through `signIn` and `signOut`, comparing the user in memory, the
 * token and the stored text. Storage and the injector are reset before each test, so no case sees
 * the user of an earlier one.
 */
import { TestBed } from '@angular/core/testing';
import type { OnlineUserRecord } from '../common/records';
import { readUser } from '../common/online-user';
import { Session } from './session';

/**
 * The valid record the cases start from. The bad ones spread it and change only the token, so a
 * refusal can come from nothing else.
 */
const USER: OnlineUserRecord = { id: 1, name: 'Ko Aung', tel: '09', email: '', avatar_url: '', token: 'tok-1' };

describe('the session', () => {
  beforeEach(() => {
    localStorage.clear();
    // `Session` is provided in root, so one injector hands out one instance. Without the reset a
    // later test would get the session already built, with the user that one read.
    TestBed.resetTestingModule();
  });
  // Puts the real `setItem` back after the full-storage case, or tests run after it could store
  // nothing.
  afterEach(() => vi.restoreAllMocks());

  // Both `readUser` and the session must agree on each row. `JSON.stringify` drops a field that is
  // undefined, so the row without a token stores a record with no `token` field at all. The number
  // 42 is accepted, since `token()` turns it into text. The token goes into request headers, so a
  // line break or letters outside Latin script make the whole record count as signed out.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['a user record', JSON.stringify(USER), true],
    ['a numeric token', JSON.stringify({ ...USER, token: 42 }), true],
    ['text that is no JSON', '{not json', false],
    ['a list', JSON.stringify([USER]), false],
    ['a record without a token', JSON.stringify({ ...USER, token: undefined }), false],
    ['an empty token', JSON.stringify({ ...USER, token: '' }), false],
    ['a token with a line break', JSON.stringify({ ...USER, token: 'tok\r\nX-Evil: 1' }), false],
    ['a token with Myanmar text', JSON.stringify({ ...USER, token: 'တိုကင်' }), false],
  ])('reads %s as %s signed in', (_name, stored, signedIn) => {
    // Null means the key stays absent. `setItem` would turn null into the text "null", which is a
    // different case.
    if (stored !== null) localStorage.setItem('onlineUser', stored);
    expect(readUser() !== null).toBe(signedIn);
    // The session is injected only here, after the text is stored. Built earlier, it would have
    // read empty storage.
    expect(TestBed.inject(Session).user() !== null).toBe(signedIn);
  });

  it('keeps a sign-in, hands out its token and forgets it at sign-out', () => {
    const session = TestBed.inject(Session);
    expect(session.signIn(USER)).toBe(true);
    // Reads the raw text under the literal key, so renaming the key or changing the stored form
    // fails here. Shoppers already signed in depend on both.
    expect(JSON.parse(localStorage.getItem('onlineUser')!)).toEqual(USER);
    expect([session.user()?.id, session.token()]).toEqual([1, 'tok-1']);
    session.signOut();
    expect([session.user(), session.token(), localStorage.getItem('onlineUser')]).toEqual([null, null, null]);
  });

  it('reports a sign-in that the phone could not store, and is then signed out', () => {
    // The spy sits on the browser's own `Storage` class, not on the app's helper of the same name,
    // which this test does not import. The helper therefore runs for real and has to turn the
    // exception into false.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const session = TestBed.inject(Session);
    expect(session.signIn(USER)).toBe(false);
    // `signIn` sets the user in memory only after the write succeeded, so a failed write leaves
    // the null the session started with.
    expect(session.user()).toBeNull();
  });
});
