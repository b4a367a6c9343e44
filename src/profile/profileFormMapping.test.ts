/*
 * Checks the mapping between a stored user and the profile form in both directions, along with the
 * error placement, the job-search classification and the slug helper. Most mapping cases start
 * from one complete user, alter a few members and read the result into form values. The write
 * cases then hand those values back together with the stored user, because the body depends on
 * what was stored before. Some of them also pass the body through cleanBody, to see what a request
 * finally carries. The sample objects are shared between cases, so a case that wrote into one
 * would disturb later ones.
 */
import { cleanBody } from '#/core/api/cleanBody';
import type { CandidateProfile, User, UserToken } from '#/core/types/User';
import { onboardingFormInitialValue } from '#/profile/constants/onboardingFormInitialValue';
import {
  filterDataForUserDataUpdate,
  getInitialValuesFromUserData,
  isActivelyLooking,
  isNotActivelyLooking,
  isOpenToOpportunity,
  onboardingApiErrorFormatter,
  sluggifyJobFamily,
} from '#/profile/profileFormMapping';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

/**
 * Holds a value for most fields that a write maps, so emptying one of those in the form has to end
 * in null. The phone number, the profile link, the graduation date and the two own texts
 * (ethnicityOther, jobSearchStatusOther) are absent, and cases add them where needed. A false such
 * as visaSponsorshipRequired does not count as blank and survives a round trip.
 */
const baseProfile: CandidateProfile = {
  id: 70,
  userId: 7,
  currentLocation: { id: 11, type: 'city', name: 'Austin, TX' },
  currentPosition: 'senior',
  jobFamily: 'Software Engineer',
  focusTag: 'Backend',
  jobSearchStatuses: ['actively_searching'],
  openToOpportunities: true,
  salaryCurrency: 'EUR',
  minBaseSalary: 120000,
  minTotalCompensation: 150000,
  preferredLocations: [{ id: 12, type: 'city', name: 'Denver, CO' }],
  preferredWorkArrangements: ['remote'],
  preferredCompanySizes: ['mid'],
  importantFactors: ['Good leadership', 'Great colleagues', 'Company size'],
  workAuthorisationUS: true,
  visaSponsorshipRequired: false,
  gender: 'non-binary',
  ethnicity: 'asian',
  resumeS3Bucket: 'resumes/7.pdf',
};

/**
 * With no tokens, no address waits for confirmation; cases about pending addresses replace the
 * list. A corporate address is stored and a university one is not, so this one user shows both the
 * kept address and the '' fallback.
 */
const baseUser: User = {
  id: 7,
  email: 'ada@example.com',
  name: 'Ada Lovelace',
  anonymousUsername: 'quietotter',
  workStatus: 'employed',
  corporateEmail: 'ada@acme.com',
  major: { id: 3, name: 'Mathematics' },
  university: { id: 4, name: 'State University' },
  tokens: [],
  candidateProfile: baseProfile,
};

/**
 * Copies both levels, which leaves the base objects untouched. The profile is spread last, so a
 * candidateProfile passed inside `user` would be overridden. A change given as undefined replaces
 * the base value, and that is how cases take a field away.
 */
const withProfile = (changes: Partial<CandidateProfile>, user: Partial<User> = {}): User => ({
  ...baseUser,
  ...user,
  candidateProfile: { ...baseProfile, ...changes },
});

/**
 * The search for a pending address compares `type` and reads `meta.email`; the id plays no part in
 * it, so the default of 1 may repeat.
 */
const token = (type: string, email: string, id = 1): UserToken => ({ id, type, meta: { email } });

describe('getInitialValuesFromUserData', () => {
  it.each([undefined, null])('gives the blank form, "no" job search, for %j', (user) => {
    const values = getInitialValuesFromUserData(user);
    // Without a profile there is neither a stored status nor the open flag, so both
    // classifications are false and the choice falls through to "no".
    expect(values).toEqual({ ...onboardingFormInitialValue, jobSearchStatus: 'no' });
    // The profile group has to be a copy: the mapping assigns members such as jobFamily to the
    // object it builds, and writing them into the shared constant would carry one user's answers
    // into the next blank form.
    expect(values.candidateProfile).not.toBe(onboardingFormInitialValue.candidateProfile);
  });

  it('gives a new user without a profile the blank profile and "no" job search', () => {
    const values = getInitialValuesFromUserData({ id: 9, email: 'new@example.com' });
    // A missing candidateProfile is read as an empty object, so the overlay adds nothing to the
    // blank profile, while top-level members such as the id still come from the user.
    expect(values.candidateProfile).toEqual(onboardingFormInitialValue.candidateProfile);
    expect(values).toMatchObject({ id: 9, email: 'new@example.com', jobSearchStatus: 'no' });
  });

  it('maps a full stored profile into the widgets\u2019 shapes', () => {
    const values = getInitialValuesFromUserData(baseUser);
    // 'actively_searching' is tested before the openToOpportunities flag, which is also true in
    // this profile, so the result is 'actively_looking' and not the open status.
    expect(values).toMatchObject({
      name: 'Ada Lovelace',
      anonymousUsername: 'quietotter',
      major: { id: 3, name: 'Mathematics' },
      jobSearchStatus: 'actively_looking',
      corporateEmail: 'ada@acme.com',
      universityEmail: '',
    });
    // Four members differ from the stored shape: the single location becomes a one-entry list,
    // 'senior' yields a position category, and the job family and focus tag turn from plain texts
    // into entries with a type and a displayValue. The other stored members come through with
    // their values unchanged.
    expect(values.candidateProfile).toEqual({
      ...onboardingFormInitialValue.candidateProfile,
      ...baseProfile,
      currentLocation: [{ id: 11, type: 'city', name: 'Austin, TX' }],
      positionCategory: 'individual_contributor',
      jobFamily: { type: 'track', displayValue: 'Software Engineer' },
      focusTag: { type: 'tag', displayValue: 'Backend' },
    });
  });

  it('drops nulls, empty texts and empty lists of the stored record before the overlay', () => {
    const values = getInitialValuesFromUserData(
      withProfile(
        { gender: null, phoneNumber: '', preferredLocations: [], jobSearchStatuses: null },
        { name: null, anonymousUsername: '' },
      ),
    );
    // Once the null and the '' are removed, the blank form shows through: it has '' for the name
    // and no value for the username. Spreading the stored null directly would have replaced that
    // default and handed the text field a null.
    expect(values.name).toBe('');
    expect(values.anonymousUsername).toBeUndefined();
    expect(values.candidateProfile).toMatchObject({
      gender: undefined,
      phoneNumber: undefined,
      preferredLocations: undefined,
      jobSearchStatuses: undefined,
    });
  });

  it('keeps a stored profile without salaryCurrency, defaulting only the currency', () => {
    // The key is present here and holds undefined. A plain spread could copy that undefined over a
    // default, so the mapping sets the currency once more after the spread, with USD as the
    // fallback.
    const values = getInitialValuesFromUserData(withProfile({ salaryCurrency: undefined }));
    expect(values.candidateProfile).toMatchObject({
      salaryCurrency: 'USD',
      minBaseSalary: 120000,
      gender: 'non-binary',
      currentLocation: [{ id: 11, type: 'city', name: 'Austin, TX' }],
      workAuthorisationUS: true,
    });
  });

  // 'intern' is no key of the category table, so the lookup gives undefined, nothing is assigned
  // and the blank profile's missing category stays.
  it.each([
    ['entry', 'individual_contributor'],
    ['principal', 'individual_contributor'],
    ['manager', 'manager'],
    ['senior_manager', 'manager'],
    ['director', 'manager'],
    ['vp', 'executive'],
    ['cxo', 'executive'],
    ['intern', undefined],
  ])('derives the position category of the level %j: %j', (currentPosition, category) => {
    const values = getInitialValuesFromUserData(withProfile({ currentPosition }));
    expect(values.candidateProfile?.positionCategory).toBe(category);
  });

  // The last three columns are the expected status, reason list and own reason. Fields that a row
  // leaves out come from the base profile, so the second row runs with the open flag set to true.
  // It still reads as "no", because the flag counts only while no status is stored and 'promotion'
  // is one.
  it.each<[string, Partial<CandidateProfile>, string, string[] | undefined, string | undefined]>([
    [
      'not looking with an own reason',
      { jobSearchStatuses: [], openToOpportunities: false, jobSearchStatusOther: 'Moving' },
      'no',
      ['other'],
      'Moving',
    ],
    [
      'a not-looking reason and an own reason',
      { jobSearchStatuses: ['promotion'], jobSearchStatusOther: 'Moving' },
      'no',
      ['other'],
      'Moving',
    ],
    [
      'an offer and a leftover reason',
      { jobSearchStatuses: ['offer_in_hand'], jobSearchStatusOther: 'Moving' },
      'actively_looking',
      ['offer_in_hand'],
      undefined,
    ],
    [
      'open to opportunities and a leftover reason',
      { jobSearchStatuses: null, openToOpportunities: true, jobSearchStatusOther: 'Moving' },
      'open_to_opportunity',
      undefined,
      undefined,
    ],
    [
      'a not-looking reason',
      { jobSearchStatuses: ['stability'], openToOpportunities: true },
      'no',
      ['stability'],
      undefined,
    ],
  ])('reads %s', (_, changes, status, statuses, other) => {
    const values = getInitialValuesFromUserData(withProfile(changes));
    expect(values.jobSearchStatus).toBe(status);
    // For 'promotion' stored beside the own reason 'Moving' the list becomes ['other']: the own
    // text takes the place of the listed reason in the form and is not added to it.
    expect(values.candidateProfile?.jobSearchStatuses).toEqual(statuses);
    // The own reason is kept under "no" alone. When the user is looking or open, the form value
    // becomes undefined, and because a text is still stored, the next save sends null for it.
    expect(values.candidateProfile?.jobSearchStatusOther).toBe(other);
  });

  it('shows "other" as the ethnicity when an own ethnicity is stored', () => {
    const values = getInitialValuesFromUserData(
      withProfile({ ethnicity: undefined, ethnicityOther: 'Basque' }),
    );
    // The 'other' is a marker for the form: reading adds it, and the write replaces it with
    // undefined again, so it does not reach the stored record.
    expect(values.candidateProfile).toMatchObject({ ethnicity: 'other', ethnicityOther: 'Basque' });
  });

  // In the first row the null address gives way to a token. Of the two corporate tokens the
  // earlier one in list order wins, whatever its id, and the 'confirmEmail' token fills neither
  // field. In the second row the stored corporate address is not empty, so the token is not
  // consulted.
  it.each<[string, Partial<User>, string, string]>([
    [
      'fills empty addresses from the first pending token of each kind',
      {
        corporateEmail: null,
        tokens: [
          token('confirmEmail', 'new@example.com', 1),
          token('confirmCorporateEmail', 'ada@newco.com', 2),
          token('confirmCorporateEmail', 'ada@later.com', 3),
          token('confirmUniversityEmail', 'ada@uni.edu', 4),
        ],
      },
      'ada@newco.com',
      'ada@uni.edu',
    ],
    [
      'keeps a confirmed address over a pending one',
      { tokens: [token('confirmCorporateEmail', 'ada@newco.com')] },
      'ada@acme.com',
      '',
    ],
  ])('%s', (_, changes, corporate, university) => {
    const values = getInitialValuesFromUserData({ ...baseUser, ...changes });
    expect(values.corporateEmail).toBe(corporate);
    expect(values.universityEmail).toBe(university);
  });
});

/**
 * Plays a person who opens the form on a stored user and edits some profile fields. Going through
 * the reading function gives the write the real form shapes, so `changes` must be in form shape
 * too: a location is a list, a job family an entry with a displayValue.
 */
const formOf = (user: User, changes: Partial<ProfileFormValues['candidateProfile']> = {}) => {
  const values = getInitialValuesFromUserData(user);
  return { ...values, candidateProfile: { ...values.candidateProfile, ...changes } };
};

describe('filterDataForUserDataUpdate', () => {
  it('writes a form back as the stored record it came from', () => {
    const body = filterDataForUserDataUpdate(formOf(baseUser), baseUser);
    // The location is a single object again, and the job family and focus tag are plain texts
    // again. toEqual treats a member holding undefined like an absent one. The '' for the
    // university address is still present, since the write itself does not strip blanks from the
    // top level.
    expect(body).toEqual({
      id: 7,
      name: 'Ada Lovelace',
      anonymousUsername: 'quietotter',
      workStatus: 'employed',
      corporateEmail: 'ada@acme.com',
      universityEmail: '',
      major: { id: 3, name: 'Mathematics' },
      university: { id: 4, name: 'State University' },
      candidateProfile: { ...baseProfile, ethnicityOther: undefined, graduationDate: undefined },
    });
    // The form still shows the stored sign-in address, so the write does not create this member.
    expect(body).not.toHaveProperty('email');
  });

  // Rows show the body before cleaning. An absent minimum becomes 0, and 0 is not blank, so it
  // overwrites the stored 120000 as a number instead of clearing it with null. The reason list
  // ['other'] is filtered down to [], which is blank while 'actively_searching' is stored, so null
  // goes out. An empty location list still gives an object with its type, and an object is not
  // blank, so no null appears there. Extra members of a picked city, such as state or country, are
  // left behind because id, name and type are copied one by one.
  it.each<[string, Partial<ProfileFormValues['candidateProfile']>, Partial<CandidateProfile>]>([
    ['an empty location list', { currentLocation: [] }, { currentLocation: { type: 'city' } }],
    [
      'a picked city with extra fields',
      { currentLocation: [{ id: 5, name: 'Reno, NV', state: 'NV' }] },
      { currentLocation: { id: 5, name: 'Reno, NV', type: 'city' } },
    ],
    [
      'absent minimums as 0',
      { minBaseSalary: undefined, minTotalCompensation: undefined },
      { minBaseSalary: 0, minTotalCompensation: 0 },
    ],
    [
      'digit texts',
      { minBaseSalary: '95000', minTotalCompensation: '0' },
      { minBaseSalary: 95000, minTotalCompensation: 0 },
    ],
    // The server merges the profile member by member: a stored value the form emptied goes as null.
    [
      'the "other" reason over stored reasons',
      { jobSearchStatuses: ['other'] },
      { jobSearchStatuses: null },
    ],
    ['a null reason list', { jobSearchStatuses: null }, { jobSearchStatuses: null }],
    [
      'an own ethnicity over a stored one',
      { ethnicity: 'other', ethnicityOther: 'Basque' },
      { ethnicity: null, ethnicityOther: 'Basque' },
    ],
    [
      'preferred cities from the picker',
      { preferredLocations: [{ id: 1, name: 'Oslo', country: 'NO' }] },
      { preferredLocations: [{ id: 1, name: 'Oslo', type: 'city' }] },
    ],
    ['a cleared preferred list', { preferredLocations: null }, { preferredLocations: null }],
    [
      'new picker entries',
      {
        jobFamily: { type: 'track', displayValue: 'Data Scientist', slug: 'data-scientist' },
        focusTag: null,
      },
      { jobFamily: 'Data Scientist', focusTag: null },
    ],
  ])('sends %s', (_, formChanges, expected) => {
    // The stored user goes in unedited beside the changed form, because the choice between null
    // and absence compares each profile field with its stored value.
    const body = filterDataForUserDataUpdate(formOf(baseUser, formChanges), baseUser);
    expect(body.candidateProfile).toMatchObject(expected);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(body.candidateProfile[key]).toBeUndefined();
    }
  });

  it('clears an own ethnicity when a listed one is chosen, and opens and saves on that one', () => {
    const own = withProfile({ ethnicity: undefined, ethnicityOther: 'Korean' });
    // The form opens on 'other' with 'Korean'. Choosing 'white' makes the own text undefined in
    // the body, and as 'Korean' is still stored the write turns that into null. Cleaning runs last
    // here, so the test also proves that this null gets through it.
    const switched = cleanBody(
      filterDataForUserDataUpdate(formOf(own, { ethnicity: 'white' }), own),
    );
    expect(switched.candidateProfile).toMatchObject({ ethnicity: 'white', ethnicityOther: null });
    // Also for a record already holding both, as earlier saves wrote them.
    const stored = withProfile({ ethnicity: 'white', ethnicityOther: 'Korean' });
    // The ethnicity is not edited this time, so the null for the old text comes from the listed
    // value alone: saving any other field, here the phone number, also tidies such a record.
    const values = getInitialValuesFromUserData(stored);
    expect(values.candidateProfile?.ethnicity).toBe('white');
    const next = cleanBody(
      filterDataForUserDataUpdate(formOf(stored, { phoneNumber: '+1' }), stored),
    );
    expect(next.candidateProfile).toMatchObject({ ethnicity: 'white', ethnicityOther: null });
  });

  // Three kinds of blank, '', [] and undefined, end as the same null, since each of them stands
  // where a stored value was. An undefined focus tag has no displayValue to read, which makes the
  // body's member undefined first.
  it.each([
    ['a cleared phone number', { phoneNumber: '' }, 'phoneNumber'],
    ['a cleared preferred list', { preferredLocations: [] }, 'preferredLocations'],
    ['a cleared focus tag', { focusTag: undefined }, 'focusTag'],
  ])('clears %s with a null that cleaning keeps', (_, formChanges, key) => {
    // The base profile has no phone number. Without one stored here the first row would give an
    // absent member in place of null.
    const stored = withProfile({
      phoneNumber: '+1 555',
      preferredLocations: [{ id: 1, name: 'Oslo', type: 'city' }],
    });
    const sent = cleanBody(filterDataForUserDataUpdate(formOf(stored, formChanges), stored));
    expect(sent.candidateProfile).toHaveProperty(key, null);
  });

  it('sends no null for a field that was empty before', () => {
    const stored = withProfile({ phoneNumber: undefined, linkedinUrl: '' });
    // Both fields are blank in the form and in the record, so the null rule does not apply to
    // them. They stay undefined in the body, and cleaning then removes them.
    const sent = cleanBody(filterDataForUserDataUpdate(formOf(stored), stored));
    expect(sent.candidateProfile).not.toHaveProperty('phoneNumber');
    expect(sent.candidateProfile).not.toHaveProperty('linkedinUrl');
  });

  it('writes the other reason back without the list after cleaning', () => {
    // The flag has to be false: with the base value true and an empty list the user would count as
    // open to opportunities, and the own reason would be cleared and not kept.
    const stored = withProfile({
      jobSearchStatuses: [],
      openToOpportunities: false,
      jobSearchStatusOther: 'Moving',
    });
    // Reading turns the stored [] into ['other'], and the write filters that back to []. The
    // stored list was empty as well, so no null is set and cleaning drops the list. The own reason
    // travels alone, and the next reading derives the 'other' entry from it again.
    const sent = cleanBody(filterDataForUserDataUpdate(formOf(stored), stored));
    expect(sent.candidateProfile).not.toHaveProperty('jobSearchStatuses');
    expect(sent.candidateProfile).toMatchObject({ jobSearchStatusOther: 'Moving' });
  });

  it('keeps stored fields the form has no widget for, and the form\u2019s profile id for a new profile', () => {
    // `custom` is a member the mapping does not list; it gets into the body through the spread of
    // the stored profile. The stored id is undefined here, so the form's candidateProfileId 99 is
    // used, whereas a stored id would win over it.
    const stored = withProfile({ id: undefined, resumeS3Bucket: 'r/1.pdf', custom: 'x' });
    const form = { ...formOf(stored), candidateProfileId: 99 };
    expect(filterDataForUserDataUpdate(form, stored).candidateProfile).toMatchObject({
      id: 99,
      userId: 7,
      resumeS3Bucket: 'r/1.pdf',
      custom: 'x',
    });
  });

  // The comparison is plain text equality with the stored address, so a change of letter case
  // alone would also count as a new one.
  it.each([
    ['a new sign-in address', 'ada@new.example', 'ada@new.example'],
    ['the stored address', 'ada@example.com', undefined],
  ])('sends the e-mail only for %s', (_, email, sent) => {
    const body = filterDataForUserDataUpdate({ ...formOf(baseUser), email }, baseUser);
    expect(body.email).toBe(sent);
  });

  // The typed address is compared with the first pending token of its kind. The newco address
  // equals it and is left out, while the other one differs and is sent. The university address is
  // not edited, so it equals its own token and is left out in both rows.
  it.each<[string, string, string | undefined]>([
    ['the address that waits', 'ada@newco.com', undefined],
    ['another address', 'ada@other.com', 'ada@other.com'],
  ])('does not send again %s for confirmation', (_, typed, sent) => {
    const user: User = {
      ...baseUser,
      corporateEmail: null,
      tokens: [
        token('confirmCorporateEmail', 'ada@newco.com'),
        token('confirmUniversityEmail', 'ada@uni.edu', 2),
      ],
    };
    const form = { ...formOf(user), corporateEmail: typed };
    const body = filterDataForUserDataUpdate(form, user);
    expect(body.corporateEmail).toBe(sent);
    // `in` tells a deleted member from one that holds undefined, which the check before it cannot
    // do.
    expect('corporateEmail' in body).toBe(sent !== undefined);
    expect(body).not.toHaveProperty('universityEmail');
  });

  it('builds a body without a stored user', () => {
    const body = filterDataForUserDataUpdate(getInitialValuesFromUserData(undefined), undefined);
    // Without a user the stored profile counts as empty, so no field can turn into null. What
    // outlives the cleaning is what is not blank: the opening values of the blank form, the two
    // absent minimums turned into 0, and the constant type of a city that was not picked.
    expect(cleanBody(body)).toEqual({
      candidateProfile: {
        currentLocation: { type: 'city' },
        salaryCurrency: 'USD',
        workAuthorisationUS: true,
        visaSponsorshipRequired: false,
        minBaseSalary: 0,
        minTotalCompensation: 0,
      },
    });
  });
});

describe('onboardingApiErrorFormatter', () => {
  // An array is an object to typeof, so it needs a test of its own; without one, ['name'] would be
  // reported as an error on a field called "0".
  it.each([undefined, null, 'Bad request', 42, ['name']])(
    'gives an empty profile group for %j',
    (errors) => {
      expect(onboardingApiErrorFormatter(errors)).toEqual({ candidateProfile: {} });
    },
  );

  it('places top-level fields at the top and every other field in the profile group', () => {
    // A list of messages is joined with commas first, and then the first occurrence of the field
    // name is spaced out, so the second minBaseSalary message keeps the raw name. In linkedin2Url
    // the digit fills the gap between the two blanks, which gives "linkedin 2 url". In price$Tag
    // no lower-case letter or digit stands directly before the capital, so the name is not split
    // but only lower-cased, and the "$&" of the message stays as it is.
    expect(
      onboardingApiErrorFormatter({
        anonymousUsername: 'anonymousUsername is already taken',
        gender: 'gender must be one of the allowed values',
        minBaseSalary: ['minBaseSalary must be a number', 'minBaseSalary is required'],
        name: 'too long',
        workStatus: 'Invalid workStatus, workStatus is required',
        linkedin2Url: 'linkedin2Url is invalid',
        price$Tag: 'price$Tag $& broke',
      }),
    ).toEqual({
      anonymousUsername: 'anonymous  username is already taken',
      name: 'too long',
      workStatus: 'Invalid work  status, workStatus is required',
      candidateProfile: {
        gender: 'gender must be one of the allowed values',
        minBaseSalary: 'min  base  salary must be a number,minBaseSalary is required',
        linkedin2Url: 'linkedin 2 url is invalid',
        price$Tag: 'price$tag $& broke',
      },
    });
  });
});

describe('job-search classification', () => {
  // 'other' belongs to neither status group, so on its own it gives false three times. null and []
  // both count as no stored status and let the flag decide; 'good_colleagues' beside the flag
  // silences it. The first two results are separate searches of one list, so a list with a status
  // from each group would make both true, and the form mapping then settles it by asking for the
  // active group first.
  it.each<[string, boolean, boolean, boolean, Partial<CandidateProfile> | undefined]>([
    ['no profile', false, false, false, undefined],
    ['an active status', true, false, false, { jobSearchStatuses: ['starting_out'] }],
    ['an interview', true, false, false, { jobSearchStatuses: ['actively_interviewing'] }],
    ['a reason to stay', false, true, false, { jobSearchStatuses: ['all_good'] }],
    ['only "other"', false, false, false, { jobSearchStatuses: ['other'] }],
    ['the flag alone', false, false, true, { jobSearchStatuses: [], openToOpportunities: true }],
    [
      'the flag, no list',
      false,
      false,
      true,
      { jobSearchStatuses: null, openToOpportunities: true },
    ],
    [
      'the flag beside a status',
      false,
      true,
      false,
      { jobSearchStatuses: ['good_colleagues'], openToOpportunities: true },
    ],
    ['no flag, no list', false, false, false, { openToOpportunities: false }],
  ])('%s: active %s, not active %s, open %s', (_, active, notActive, open, profile) => {
    expect(isActivelyLooking(profile)).toBe(active);
    expect(isNotActivelyLooking(profile)).toBe(notActive);
    expect(isOpenToOpportunity(profile)).toBe(open);
  });
});

describe('sluggifyJobFamily', () => {
  // Each blank is replaced, not just the first: 'Product Design Manager' would otherwise end as
  // 'product-design manager'. Characters other than blanks are merely lower-cased.
  it.each([
    ['Software Engineer', 'software-engineer'],
    ['Product Design Manager', 'product-design-manager'],
    ['Recruiter', 'recruiter'],
  ])('%j gives %j', (name, slug) => expect(sluggifyJobFamily(name)).toBe(slug));
});
