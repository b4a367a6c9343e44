/** @jest-environment node */
import { seedUserProfile } from './seedProfile';
import { API_HEADER, bearer, idToken, serve, testApp } from './testing';

/**
 * Stays undefined in a test that starts no server, so the hook's optional call then does nothing.
 */
let close: (() => Promise<unknown>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

const USERNAME = /^[0-9A-z]{1,20}$/;

describe('seeding a profile for a journey', () => {
  it('gives a new account a record that needs no wizard step', async () => {
    const { app, db } = testApp();
    const served = await serve(app);
    // Set before any expectation runs, so a failing one still gets its server closed.
    close = served.close;
    const account = { sub: 'sub-new', email: 'New.Person@quorbit.example' };
    // Seeding first links the record to this `sub`; the request then finds it by subject instead
    // of creating one whose `candidateProfile` is null.
    seedUserProfile(db, account);
    const user = (
      await served.call({
        url: '/community/auth/user',
        headers: { ...API_HEADER, ...bearer(idToken(account)) },
      })
    ).json() as Record<string, unknown> & { candidateProfile: Record<string, unknown> };
    expect(user).toMatchObject({
      email: 'new.person@quorbit.example',
      name: expect.any(String),
      workStatus: 'employed',
      candidateProfile: {
        currentLocation: { id: 10010, type: 'city' },
        jobFamily: 'Software Engineer',
        gender: 'no_value',
        salaryCurrency: 'USD',
      },
    });
    // The seeded name is `u` plus 15 hex digits, 16 characters in all, within the limit of 20.
    expect(user.anonymousUsername).toMatch(USERNAME);
    expect(Date.parse(String(user.createdAt))).not.toBeNaN();
  });

  it('overlays the given members, the profile ones one by one, and keeps id and e-mail', () => {
    const { db } = testApp();
    const account = { sub: 'sub-student', email: 'student@quorbit.example' };
    const first = seedUserProfile(db, account);
    // The same `sub` finds the first record again; `id` and `email` are written after the overlay,
    // so the values given here lose.
    const user = seedUserProfile(db, account, {
      id: 1,
      email: 'ada@quorbit.example',
      workStatus: 'student',
      major: { id: 1, name: 'Computer Science' },
      candidateProfile: { gender: 'female' },
    });
    expect(user).toMatchObject({
      id: first.id,
      email: 'student@quorbit.example',
      workStatus: 'student',
      major: { name: 'Computer Science' },
      candidateProfile: { gender: 'female', jobFamily: 'Software Engineer' },
    });
    // An explicit null is stored as null, whereas leaving the member out would restore the
    // complete profile.
    expect(seedUserProfile(db, account, { candidateProfile: null }).candidateProfile).toBeNull();
  });
});
