/*
 * Checks the save rules of the edit form as plain functions, without rendering. Each case starts
 * from a stored user, derives form values from it with the mapping the form itself uses, and
 * changes a few of them. The values and the user then go through the body builder, the list of
 * announced addresses, the work address rules or the schema. Comparing both sides is the point:
 * most results depend on what changed against the stored user.
 */
import type { User } from '#/core/types/User';
import {
  announcedEmails,
  hasCompanyLock,
  newWorkEmail,
  profileEditBody,
} from '#/profile/edit/profileEditSave';
import { profileEditSchema } from '#/profile/edit/profileEditSchema';
import { getInitialValuesFromUserData } from '#/profile/profileFormMapping';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

/**
 * Signs in with an address other than the work address and has no company id, so neither the lock
 * nor the sign-in rules apply unless a case overrides these.
 */
const baseUser: User = {
  id: 7,
  email: 'me@home.example',
  name: 'Ada',
  anonymousUsername: 'ada',
  workStatus: 'employed',
  corporateEmail: 'ada@old.example',
  candidateProfile: {
    id: 3,
    currentLocation: { id: 1, name: 'Austin', type: 'city' },
    gender: 'female',
    ethnicity: 'white',
    preferredWorkArrangements: ['remote'],
    preferredCompanySizes: ['seed'],
    importantFactors: ['Pay', 'Culture', 'Growth'],
    preferredLocations: [{ id: 2, name: 'Boston', type: 'city' }],
    jobSearchStatuses: ['promotion'],
  },
};
/**
 * A shallow merge: a case that changes candidateProfile has to spread the base profile itself.
 */
const userWith = (overrides: Partial<User>): User => ({ ...baseUser, ...overrides });

/**
 * Merges the profile one level deeper, so an override of one profile field keeps the others as
 * derived from the user.
 */
const valuesOf = (user: User, overrides: Partial<ProfileFormValues> = {}): ProfileFormValues => {
  const values = getInitialValuesFromUserData(user);
  return {
    ...values,
    ...overrides,
    candidateProfile: { ...values.candidateProfile, ...overrides.candidateProfile },
  };
};

describe('the edit form body', () => {
  // Null is what clears a stored list, so each emptied list must appear in the body as null and
  // not be left out.
  it('sends emptied lists as null, so the stored lists are cleared', () => {
    const body = profileEditBody(
      valuesOf(baseUser, {
        candidateProfile: {
          preferredWorkArrangements: [],
          preferredCompanySizes: [],
          importantFactors: [],
          preferredLocations: [],
        },
      }),
      baseUser,
    );
    expect(body.candidateProfile).toMatchObject({
      preferredWorkArrangements: null,
      preferredCompanySizes: null,
      importantFactors: null,
      preferredLocations: null,
    });
  });

  // The entry "other" is only a marker for the free text. Taking it out of ['other'] leaves an
  // empty list, sent as null, while "Moving" travels in its own field.
  it('sends a reasons list holding only "other" as null, with the typed reason', () => {
    const body = profileEditBody(
      valuesOf(baseUser, {
        candidateProfile: { jobSearchStatuses: ['other'], jobSearchStatusOther: 'Moving' },
      }),
      baseUser,
    );
    expect(body.candidateProfile.jobSearchStatuses).toBeNull();
    expect(body.candidateProfile.jobSearchStatusOther).toBe('Moving');
  });

  // The form holds null for the tag in both rows, and the stored value decides: "Backend" has to
  // be cleared with null, while a tag that was never stored yields undefined.
  it.each<[string, string | undefined, unknown]>([
    ['clears a stored focus tag the role field dropped', 'Backend', null],
    ['sends nothing for a focus tag there never was', undefined, undefined],
  ])('%s', (_, stored, sent) => {
    const user = userWith({
      candidateProfile: { ...baseUser.candidateProfile, jobFamily: 'Engineer', focusTag: stored },
    });
    const body = profileEditBody(
      valuesOf(user, {
        candidateProfile: {
          jobFamily: { type: 'track', displayValue: 'Product Manager' },
          focusTag: null,
        },
      }),
      user,
    );
    // The role field holds an object, and the body carries just its display value.
    expect(body.candidateProfile.jobFamily).toBe('Product Manager');
    expect(body.candidateProfile.focusTag).toBe(sent);
  });

  it('does not send a sign-in address that differs only in case', () => {
    const body = profileEditBody(valuesOf(baseUser, { email: 'ME@home.example' }), baseUser);
    expect(body).not.toHaveProperty('email');
  });
});

describe('the addresses a save announces', () => {
  // Builds the body from the same values and user, as the form does on saving, because the
  // announcement is worked out from all three.
  const announce = (user: User, overrides: Partial<ProfileFormValues>) => {
    const values = valuesOf(user, overrides);
    return announcedEmails(values, profileEditBody(values, user), user);
  };

  // An address is announced only if this save makes it new for the status being saved: a student
  // turned employed hears about the work address, not the university one. Case differences and
  // addresses already awaiting confirmation give nothing.
  it.each<[string, User, Partial<ProfileFormValues>, string[]]>([
    ['a new work address', baseUser, { corporateEmail: 'ada@new.example' }, ['ada@new.example']],
    ['the stored work address in other case', baseUser, { corporateEmail: 'ADA@old.example' }, []],
    [
      'only the work address once the student became employed',
      userWith({ workStatus: 'student', corporateEmail: null }),
      { workStatus: 'employed', universityEmail: 'ada@uni.edu', corporateEmail: 'ada@new.example' },
      ['ada@new.example'],
    ],
    [
      'a student’s new university address',
      userWith({ workStatus: 'student', corporateEmail: null }),
      { universityEmail: 'ada@uni.edu' },
      ['ada@uni.edu'],
    ],
    [
      'the work address and the new sign-in address, each once',
      userWith({ email: 'ada@old.example' }),
      { corporateEmail: 'ada@new.example', email: 'ada@personal.example' },
      ['ada@new.example', 'ada@personal.example'],
    ],
    [
      'the new work address once when it is also given as the sign-in address',
      userWith({ email: 'ada@old.example' }),
      { corporateEmail: 'ada@new.example', email: 'ada@new.example' },
      ['ada@new.example'],
    ],
    [
      'nothing for an address that already waits for confirmation',
      userWith({
        corporateEmail: null,
        tokens: [{ id: 5, type: 'confirmCorporateEmail', meta: { email: 'ada@wait.example' } }],
      }),
      {},
      [],
    ],
  ])('names %s', (_, user, overrides, expected) => {
    // The comparison covers order too: the work address comes before the sign-in address, and one
    // address used for both is named once.
    expect(announce(user, overrides)).toEqual(expected);
  });
});

describe('the work address rules', () => {
  // A company id of 0 counts as known while -1 and a missing id do not, so a plain truthiness test
  // would break the first row. The last row shows that the id alone is not enough without the
  // matching sign-in address.
  it.each<[string, Partial<User>, boolean]>([
    [
      'signs in with a known company address',
      { email: 'a@co.example', corporateEmail: 'a@co.example', companyIdNew: 0 },
      true,
    ],
    ['has no known company', { email: 'a@co.example', corporateEmail: 'a@co.example' }, false],
    [
      'has a negative company id',
      { email: 'a@co.example', corporateEmail: 'a@co.example', companyIdNew: -1 },
      false,
    ],
    [
      'signs in with a personal address',
      { email: 'a@home.example', corporateEmail: 'a@co.example', companyIdNew: 4 },
      false,
    ],
  ])('tells whether the company locks a user who %s', (_, overrides, expected) => {
    expect(hasCompanyLock(userWith(overrides))).toBe(expected);
  });

  // The address differs from the stored one, yet the submitted status "student" rules it out.
  it('is no new work address for a user who is not employed', () => {
    expect(
      newWorkEmail(
        valuesOf(baseUser, { workStatus: 'student', corporateEmail: 'x@y.example' }),
        baseUser,
      ),
    ).toBeUndefined();
  });
});

describe('the edit form rules', () => {
  // Returns the paths of all failing fields, or an empty list if the values pass. Turning
  // abortEarly off makes yup collect every failure in inner instead of stopping at the first.
  const errorsOf = async (values: ProfileFormValues) => {
    try {
      // No context is passed, so the schema has no opening values to compare with, and an employed
      // user without a work address is refused below.
      await profileEditSchema().validate(values, { abortEarly: false });
      return [];
    } catch (e) {
      return (e as { inner: { path: string }[] }).inner.map((inner) => inner.path);
    }
  };

  // The base user has no role either, so this one case covers all three optional parts.
  it('lets a user without a name, work preferences or role save', async () => {
    const user = userWith({
      name: null,
      candidateProfile: { ...baseUser.candidateProfile, preferredWorkArrangements: null },
    });
    expect(await errorsOf(valuesOf(user))).toEqual([]);
  });

  // Each row breaks one rule and expects its path among the errors; other failures would not fail
  // the case.
  it.each<[string, Partial<ProfileFormValues>, string]>([
    [
      'a location without a city',
      { candidateProfile: { currentLocation: [] } },
      'candidateProfile.currentLocation',
    ],
    ['an empty username', { anonymousUsername: '' }, 'anonymousUsername'],
    ['an employed user without a work address', { corporateEmail: '' }, 'corporateEmail'],
    [
      '"other" ethnicity without text',
      { candidateProfile: { ethnicity: 'other', ethnicityOther: '' } },
      'candidateProfile.ethnicityOther',
    ],
  ])('refuses %s', async (_, overrides, path) => {
    expect(await errorsOf(valuesOf(baseUser, overrides))).toContain(path);
  });
});
