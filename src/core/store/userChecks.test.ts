/*
 * Tries the role, onboarding, token and community checks on users built by hand, with no store
 * involved. One complete user is the base for the onboarding table, where each further row copies
 * it and takes away or swaps what its label names, so a failing row points at the requirement
 * concerned.
 */
import {
  getIsOnboarded,
  getNotApprovedEmail,
  hasUserJoinedCommunity,
  isAdmin,
  isSuperAdmin,
} from '#/core/store/userChecks';
import type { User } from '#/core/types/User';

/**
 * Has a job family but no `major`, since either of them is enough. A new onboarding requirement
 * has to be added here, or the complete row fails.
 */
const onboarded: User = {
  id: 1,
  anonymousUsername: 'quiet-otter',
  workStatus: 'employed',
  candidateProfile: {
    currentLocation: { name: 'Berlin' },
    jobFamily: 'Software Engineer',
    gender: 'female',
  },
};

describe('user checks', () => {
  // A super administrator counts as an administrator too, but not the other way round. `dataAdmin`
  // gives neither, because whole role names are compared.
  it.each([
    [['superAdmin'], true, true],
    [['admin'], false, true],
    [['dataAdmin'], false, false],
    [[], false, false],
  ])('roles %j: super administrator %s, administrator %s', (roles, superAdmin, admin) => {
    const user: User = { id: 1, roles };
    expect(isSuperAdmin(user)).toBe(superAdmin);
    expect(isAdmin(user)).toBe(admin);
  });

  it('treats an absent user as nobody', () => {
    expect(isAdmin(undefined)).toBe(false);
    expect(getIsOnboarded(null)).toBe(false);
    // The answer is a pair even without a user, so callers can destructure it unconditionally.
    expect(getNotApprovedEmail(undefined, 'confirmEmail')).toEqual([undefined, undefined]);
    expect(hasUserJoinedCommunity(undefined, 1)).toBe(false);
  });

  // The nested profile is spread again in each row that changes it; otherwise the override would
  // drop its other fields and the row would be false for the wrong reason.
  it.each<[string, User, boolean]>([
    ['a complete profile', onboarded, true],
    [
      'a major instead of a job family',
      {
        ...onboarded,
        major: { id: 3, name: 'Physics' },
        candidateProfile: { ...onboarded.candidateProfile, jobFamily: null },
      },
      true,
    ],
    [
      'no job family and no major',
      { ...onboarded, candidateProfile: { ...onboarded.candidateProfile, jobFamily: null } },
      false,
    ],
    [
      'no gender',
      { ...onboarded, candidateProfile: { ...onboarded.candidateProfile, gender: null } },
      false,
    ],
    ['no anonymous username', { ...onboarded, anonymousUsername: '' }, false],
    ['no work status', { ...onboarded, workStatus: undefined }, false],
    [
      'no current location',
      { ...onboarded, candidateProfile: { ...onboarded.candidateProfile, currentLocation: null } },
      false,
    ],
    ['no candidate profile', { ...onboarded, candidateProfile: undefined }, false],
  ])('getIsOnboarded with %s is %s', (_case, user, expected) => {
    expect(getIsOnboarded(user)).toBe(expected);
  });

  it('finds the first token of the given type with its e-mail and id', () => {
    const user: User = {
      id: 1,
      tokens: [
        { id: 3, type: 'invite', meta: { email: 'friend@example.com' } },
        { id: 4, type: 'confirmCorporateEmail', meta: { email: 'ada@corp.example' } },
        { id: 5, type: 'confirmCorporateEmail', meta: { email: 'later@corp.example' } },
      ],
    };
    // Token 3 has another type and is passed over, 4 is the first match, and 5 is ignored although
    // its type fits.
    expect(getNotApprovedEmail(user, 'confirmCorporateEmail')).toEqual(['ada@corp.example', 4]);
    expect(getNotApprovedEmail(user, 'confirmUniversityEmail')).toEqual([undefined, undefined]);
  });

  it('knows communities and sub-communities the user joined, comparing ids exactly', () => {
    const user: User = { id: 1, communities: [{ id: 10, communities: [{ id: 11 }] }, { id: 20 }] };
    expect(hasUserJoinedCommunity(user, 10)).toBe(true);
    expect(hasUserJoinedCommunity(user, 11)).toBe(true);
    expect(hasUserJoinedCommunity(user, 20)).toBe(true);
    // Ids are compared strictly, so the text '10' does not match the number 10. An id taken from a
    // route or a form has to be converted first.
    expect(hasUserJoinedCommunity(user, '10')).toBe(false);
    expect(hasUserJoinedCommunity(user, 12)).toBe(false);
  });
});
