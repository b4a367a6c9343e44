/*
 * Exercises the single held sign-up entry through its public calls, showing that a take empties it
 * whether or not the address matches.
 */
import { PendingSignUp } from '#/auth/PendingSignUp';

// The entry lives in a module variable shared by these tests, so one left untaken would leak into
// the next.
beforeEach(() => PendingSignUp.clear());

describe('PendingSignUp', () => {
  it('hands the password out once, for the same address only', () => {
    PendingSignUp.remember('ada@example.com', 'secret');
    // Both addresses are trimmed and lowercased before comparison, so the capitals still match.
    expect(PendingSignUp.takePassword('Ada@Example.com')).toBe('secret');
    expect(PendingSignUp.takePassword('ada@example.com')).toBeUndefined();
  });

  it('forgets the entry when asked for another address', () => {
    PendingSignUp.remember('ada@example.com', 'secret');
    expect(PendingSignUp.takePassword('bob@example.com')).toBeUndefined();
    expect(PendingSignUp.takePassword('ada@example.com')).toBeUndefined();
  });

  it('keeps only the latest sign-up and empties on clear', () => {
    PendingSignUp.remember('ada@example.com', 'first');
    PendingSignUp.remember('ada@example.com', 'second');
    expect(PendingSignUp.takePassword('ada@example.com')).toBe('second');
    PendingSignUp.remember('ada@example.com', 'third');
    PendingSignUp.clear();
    expect(PendingSignUp.takePassword('ada@example.com')).toBeUndefined();
  });
});
