/*
 * Checks the rule sets of the profile form, one describe block for each step. A rule set is built
 * by calling its function, wrapped in a yup object and run against plain values. The outcome is
 * reduced to a map from field path to first message, so an empty map means that the step passes,
 * and comparing the whole map also catches an error nobody expected. Expected messages are either
 * plain texts or objects with a `key` and sometimes `values`. The username cases read seed data
 * from disk while the tests are being collected, so those files must exist before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { yup } from '#/components/form/yup';
import profileValidationSchemaDefault, {
  CORPORATE_EMAIL_IS_REQUIRED_ERROR,
  profileValidationSchema as schemas,
  type ProfileRuleSet,
} from '#/profile/profileValidationSchema';

/** The first message of each failing path, as the form shows it. */
function firstErrors(ruleSet: ProfileRuleSet, values: Record<string, unknown>) {
  try {
    // With abortEarly off, yup goes on after the first failure and lists the failures in `inner`,
    // which the catch block needs. The synchronous call also requires every rule to be
    // synchronous, since yup throws when a test returns a promise.
    yup.object(ruleSet).validateSync(values, { abortEarly: false });
    return {};
  } catch (e) {
    const errors: Record<string, unknown> = {};
    // One path can fail several rules; the entry that comes first is kept and later ones are
    // skipped. Failures without a path belong to no field and are left out. An error of another
    // kind has no `inner`, so the loop itself throws and the test fails instead of reporting a
    // pass.
    for (const inner of (e as yup.ValidationError).inner) {
      if (inner.path && !(inner.path in errors)) errors[inner.path] = inner.message;
    }
    return errors;
  }
}

const city = { id: 1, name: 'Austin' };
/**
 * A complete step from which each case replaces one member, so a reported error belongs to that
 * change. The spread is shallow: an override of candidateProfile replaces the whole group, which
 * is how {} takes the location away.
 */
const background = {
  name: 'Ada',
  anonymousUsername: 'ada99',
  candidateProfile: { currentLocation: [city] },
};

describe('backgroundInfo', () => {
  // The limit is 20 characters, so 21 letters are one too many and give the keyed message with max
  // 20. A name of blanks only is reported as missing, like null, and not as a name with forbidden
  // characters.
  it.each([
    ['under_score', undefined],
    ['br[ack]et', undefined],
    ['MixedCase42', undefined],
    ['with blank', 'Only letters and numbers allowed'],
    ['hy-phen', 'Only letters and numbers allowed'],
    ['do.t', 'Only letters and numbers allowed'],
    ['a'.repeat(21), { key: 'max', values: { max: 20 } }],
    ['   ', { key: 'required' }],
    [null, { key: 'required' }],
  ])('username %j gives %j', (anonymousUsername, message) => {
    expect(
      firstErrors(schemas.backgroundInfo(), { ...background, anonymousUsername }).anonymousUsername,
    ).toEqual(message);
  });

  // The stand-in's seeded people sign in and post under these names; a name the rule refuses
  // would block its owner's next profile save.
  const fixture = (name: string) =>
    JSON.parse(readFileSync(join(__dirname, '../../backend/fixtures', name), 'utf8')) as unknown;
  // Built while the file loads, because it.each needs its rows before the tests run. Each source
  // nests the name differently, and names that are null or absent drop out in the type filter at
  // the end. Duplicates are not removed, so a name found in two sources is tested twice.
  const seededUsernames = [
    ...(fixture('users.json') as { anonymousUsername: string | null }[]).map(
      (user) => user.anonymousUsername,
    ),
    ...(fixture('community-seed.json') as { members: { anonymousUsername: string }[] }).members.map(
      (member) => member.anonymousUsername,
    ),
    ...(fixture('threads.json') as { identity: { username?: string } }[]).map(
      (thread) => thread.identity.username,
    ),
  ].filter((username): username is string => typeof username === 'string');

  it.each(seededUsernames)('takes the seeded username %j', (anonymousUsername) => {
    expect(
      firstErrors(schemas.backgroundInfo(), { ...background, anonymousUsername }).anonymousUsername,
    ).toBeUndefined();
  });

  // The step takes exactly one location: an absent list, an empty one and one with two entries
  // fail with the same text.
  it.each([
    [{ name: '   ' }, 'name', 'Name is required'],
    [{ candidateProfile: {} }, 'candidateProfile.currentLocation', 'Location is required'],
    [
      { candidateProfile: { currentLocation: [] } },
      'candidateProfile.currentLocation',
      'Location is required',
    ],
    [
      { candidateProfile: { currentLocation: [city, city] } },
      'candidateProfile.currentLocation',
      'Location is required',
    ],
  ])('%j fails %s with %j', (override, path, message) => {
    // The whole map is compared, so an override must cause its own error and no second one
    // elsewhere in the step.
    expect(firstErrors(schemas.backgroundInfo(), { ...background, ...override })).toEqual({
      [path]: message,
    });
  });

  it('passes a complete step', () => {
    expect(firstErrors(schemas.backgroundInfo(), background)).toEqual({});
  });
});

describe('careerStatus', () => {
  // The first column is the argument of careerStatus. True lifts the demand for a corporate
  // address from an employed user, yet an address that was typed must still be well formed. The
  // address checked is the one that belongs to the work status: the student with the corporate
  // address 'bad' gets the university error alone, and an unemployed user needs neither.
  it.each([
    [
      false,
      { workStatus: 'employed', corporateEmail: '' },
      { corporateEmail: CORPORATE_EMAIL_IS_REQUIRED_ERROR },
    ],
    [true, { workStatus: 'employed', corporateEmail: '' }, {}],
    [
      true,
      { workStatus: 'employed', corporateEmail: 'no-at-sign' },
      { corporateEmail: 'Must be a valid email' },
    ],
    [
      false,
      { workStatus: 'student', universityEmail: '' },
      { universityEmail: 'University email is required' },
    ],
    [
      false,
      { workStatus: 'student', universityEmail: 'x@', corporateEmail: 'bad' },
      { universityEmail: 'Must be a valid email' },
    ],
    [false, { workStatus: 'unemployed', corporateEmail: '' }, {}],
    [false, {}, { workStatus: 'Must select work status.' }],
  ])('with the waiver %j, %j gives %j', (waiver, values, errors) => {
    expect(firstErrors(schemas.careerStatus(waiver), values)).toEqual(errors);
  });

  it('shows the library text for a work status outside the list', () => {
    // yup composes this message and puts the allowed values into it. Matching the fixed part keeps
    // the test valid when that list changes.
    expect(firstErrors(schemas.careerStatus(), { workStatus: 'retired' }).workStatus).toMatch(
      /must be one of the following values/,
    );
  });

  it('has no waiver unless one is given', () => {
    // Leaving the argument out acts like false. The address is absent here, where the table above
    // uses '', and both lead to the same message.
    expect(firstErrors(schemas.careerStatus(), { workStatus: 'employed' })).toEqual({
      corporateEmail: CORPORATE_EMAIL_IS_REQUIRED_ERROR,
    });
  });
});

describe('careerDetails', () => {
  // In form shape, an entry with a displayValue, and not the plain text that a stored profile
  // holds.
  const role = { type: 'track', displayValue: 'Software Engineer' };
  // The work status decides which fields count: a student needs a major and a graduation date but
  // no position, while the others need a position category and a level. The two must also fit
  // together: 'director' fails under 'individual_contributor' and passes under 'manager', in line
  // with the table that derives the category when a stored user is read. A level that is missing
  // and one that does not fit give different texts.
  it.each([
    [
      { workStatus: 'student', candidateProfile: { jobFamily: role } },
      {
        major: 'Major is required',
        'candidateProfile.graduationDate': 'Graduation date is required.',
      },
    ],
    [
      {
        workStatus: 'student',
        major: { id: 2, name: 'CS' },
        candidateProfile: { jobFamily: role, graduationDate: '2026-05-01' },
      },
      {},
    ],
    [
      { workStatus: 'unemployed', candidateProfile: { jobFamily: role } },
      {
        'candidateProfile.positionCategory': 'Position is required',
        'candidateProfile.currentPosition': 'Position is required',
      },
    ],
    [
      {
        workStatus: 'employed',
        candidateProfile: {
          jobFamily: role,
          positionCategory: 'individual_contributor',
          currentPosition: 'director',
        },
      },
      { 'candidateProfile.currentPosition': 'Current experience level is required' },
    ],
    [
      {
        workStatus: 'employed',
        candidateProfile: { jobFamily: role, positionCategory: 'individual_contributor' },
      },
      { 'candidateProfile.currentPosition': 'Position is required' },
    ],
    [
      {
        workStatus: 'employed',
        candidateProfile: {
          jobFamily: role,
          positionCategory: 'manager',
          currentPosition: 'director',
        },
      },
      {},
    ],
    [
      { workStatus: 'employed' },
      {
        'candidateProfile.jobFamily': 'Role is required',
        'candidateProfile.positionCategory': 'Position is required',
        'candidateProfile.currentPosition': 'Position is required',
      },
    ],
  ])('%j gives %j', (values, errors) => {
    expect(firstErrors(schemas.careerDetails(), values)).toEqual(errors);
  });

  it('checks the fields of a student major with keyed messages', () => {
    // A major that is present but lacks its id fails at the nested path, with a keyed message,
    // whereas an absent major fails at `major` with a plain text.
    expect(
      firstErrors(schemas.careerDetails(), {
        workStatus: 'student',
        major: { name: 'CS' },
        candidateProfile: { jobFamily: role, graduationDate: 'x' },
      }),
    ).toEqual({ 'major.id': { key: 'required' } });
  });
});

describe('jobSearchStatus', () => {
  // Being open to opportunities needs no further answer. "No" needs at least one reason, and the
  // reason 'other' needs a text as well. Reasons do not stand in for the status itself: the last
  // row lists 'stability' and still fails because jobSearchStatus is missing.
  it.each([
    [{ jobSearchStatus: 'open_to_opportunity', candidateProfile: {} }, {}],
    [
      { jobSearchStatus: 'no', candidateProfile: { jobSearchStatuses: [] } },
      { 'candidateProfile.jobSearchStatuses': 'Job search status is required' },
    ],
    [
      { jobSearchStatus: 'no', candidateProfile: { jobSearchStatuses: ['other'] } },
      { 'candidateProfile.jobSearchStatusOther': 'Please provide details' },
    ],
    [
      {
        jobSearchStatus: 'actively_looking',
        candidateProfile: { jobSearchStatuses: ['offer_in_hand'] },
      },
      {},
    ],
    [
      { candidateProfile: { jobSearchStatuses: ['stability'] } },
      { jobSearchStatus: { key: 'required' } },
    ],
  ])('%j gives %j', (values, errors) => {
    expect(firstErrors(schemas.jobSearchStatus(), values)).toEqual(errors);
  });
});

describe('workCulture', () => {
  // Three factors are enough; the first row cuts the list to two and fails.
  const three = ['Work-life balance', 'Good leadership', 'Company size'];
  // An empty size list and an absent one fail differently: [] gives the keyed arrayMin message
  // with min 1, while a missing list gives a plain text.
  it.each([
    [
      { importantFactors: three.slice(0, 2), preferredCompanySizes: ['seed'] },
      { 'candidateProfile.importantFactors': 'Please rank the important factors' },
    ],
    [
      { importantFactors: three, preferredCompanySizes: [] },
      { 'candidateProfile.preferredCompanySizes': { key: 'arrayMin', values: { min: 1 } } },
    ],
    [
      { importantFactors: three },
      { 'candidateProfile.preferredCompanySizes': 'Preferred company size is required' },
    ],
    [{ importantFactors: three, preferredCompanySizes: ['mid'] }, {}],
  ])('%j gives %j', (candidateProfile, errors) => {
    expect(firstErrors(schemas.workCulture(), { candidateProfile })).toEqual(errors);
  });
});

describe('jobSearchPreferences', () => {
  // One minimum is a digit text and the other a number, and the step passes with both, so either
  // form is accepted. The write to the server turns both into numbers later.
  const valid = {
    salaryCurrency: 'USD',
    minBaseSalary: '120000',
    minTotalCompensation: 150000,
    preferredLocations: [city],
    preferredWorkArrangements: ['remote'],
  };
  // Each override is spread over the valid answers, so undefined takes an answer away. For the
  // base salary, 0 is too low and 1000000000 too high. An empty text is reported as missing; a
  // plain Number('') would give 0 and with it the "too low" message instead.
  it.each([
    [{}, {}],
    [{ minBaseSalary: 0 }, { 'candidateProfile.minBaseSalary': 'Minimum base salary is too low' }],
    [
      { minBaseSalary: '1000000000' },
      { 'candidateProfile.minBaseSalary': 'Minimum base salary is too high' },
    ],
    [
      { minBaseSalary: '' },
      { 'candidateProfile.minBaseSalary': 'Minimum base salary is required' },
    ],
    [
      { minTotalCompensation: 1000000000 },
      { 'candidateProfile.minTotalCompensation': 'Maximum total compensation is too high' },
    ],
    [
      { minTotalCompensation: undefined },
      { 'candidateProfile.minTotalCompensation': 'Minimum total compensation is required' },
    ],
    [
      { preferredLocations: [] },
      { 'candidateProfile.preferredLocations': 'At least one preferred location is required' },
    ],
    [
      { preferredWorkArrangements: undefined },
      { 'candidateProfile.preferredWorkArrangements': 'Work arrangement is required' },
    ],
    [{ salaryCurrency: undefined }, { 'candidateProfile.salaryCurrency': { key: 'required' } }],
  ])('%j gives %j', (override, errors) => {
    expect(
      firstErrors(schemas.jobSearchPreferences(), { candidateProfile: { ...valid, ...override } }),
    ).toEqual(errors);
  });

  it.each([
    ['salaryCurrency', 'PKR', /must be one of the following values/],
    ['minBaseSalary', 'lots', /must be a `number` type/],
  ])('gives the library text for %s %j', (field, value, text) => {
    const errors = firstErrors(schemas.jobSearchPreferences(), {
      candidateProfile: { ...valid, [field]: value },
    });
    // The path with its dot is one single key of the error map, not a way into nested objects,
    // hence the bracket access.
    expect(errors[`candidateProfile.${field}`]).toMatch(text);
  });
});

describe('jobSearchInfo', () => {
  // The scheme must be https and the real host must be the site's domain or a subdomain of it.
  // That rules out a host that merely begins with the domain, one that ends with it without a dot
  // in between, and one where the domain stands before an "@" and is therefore user info. An
  // address without a scheme fails too. The link is optional, so '' and null pass.
  it.each([
    ['javascript:alert(1)', false],
    ['http://www.linkedin.com/in/ada', false],
    ['https://linkedin.com.evil.example/in/ada', false],
    ['https://evillinkedin.com/in/ada', false],
    ['https://www.linkedin.com@evil.example/', false],
    ['www.linkedin.com/in/ada', false],
    ['https://www.linkedin.com/in/ada', true],
    ['https://linkedin.com', true],
    ['https://de.linkedin.com/in/ada?trk=x', true],
    ['', true],
    [null, true],
  ])('takes %j as the profile link: %s', (linkedinUrl, passes) => {
    // Both required answers are supplied, so that nothing but the link varies between the rows.
    const errors = firstErrors(schemas.jobSearchInfo(), {
      candidateProfile: { workAuthorisationUS: true, visaSponsorshipRequired: false, linkedinUrl },
    });
    expect(errors['candidateProfile.linkedinUrl']).toBe(
      passes ? undefined : 'Must be an https address on linkedin.com',
    );
  });

  it('needs both answers and nothing else', () => {
    expect(
      firstErrors(schemas.jobSearchInfo(), { candidateProfile: { linkedinUrl: null } }),
    ).toEqual({
      'candidateProfile.workAuthorisationUS': 'Work Authorization is required',
      'candidateProfile.visaSponsorshipRequired': 'Visa sponsorship is required',
    });
    // False is a full answer to either question; testing for a truthy value would refuse everyone
    // who says no. A phone number of null is accepted, which keeps that field optional.
    expect(
      firstErrors(schemas.jobSearchInfo(), {
        candidateProfile: {
          workAuthorisationUS: false,
          visaSponsorshipRequired: false,
          phoneNumber: null,
        },
      }),
    ).toEqual({});
  });
});

describe('demographicInfo', () => {
  // 'other' is accepted as an ethnicity but not as a gender, and as an ethnicity it makes the own
  // text required. A missing answer, null and a value outside the list, such as 'martian', share
  // one message for each field.
  it.each([
    [{ gender: 'non-binary', ethnicity: 'white' }, {}],
    [
      { gender: 'other', ethnicity: 'white' },
      { 'candidateProfile.gender': 'Please select a gender or prefer not to say' },
    ],
    [
      { ethnicity: null },
      {
        'candidateProfile.gender': 'Please select a gender or prefer not to say',
        'candidateProfile.ethnicity': 'Please select a ethnicity or prefer not to say',
      },
    ],
    [
      { gender: 'male', ethnicity: 'martian' },
      { 'candidateProfile.ethnicity': 'Please select a ethnicity or prefer not to say' },
    ],
    [
      { gender: 'male', ethnicity: 'other' },
      { 'candidateProfile.ethnicityOther': 'Please specify your ethnicity' },
    ],
    [{ gender: 'male', ethnicity: 'other', ethnicityOther: 'Mixed' }, {}],
  ])('%j gives %j', (candidateProfile, errors) => {
    expect(firstErrors(schemas.demographicInfo(), { candidateProfile })).toEqual(errors);
  });
});

it('exports the same eight rule sets by default and by name', () => {
  // toBe compares identity, so both ways of importing reach the very same object and not two equal
  // copies.
  expect(profileValidationSchemaDefault).toBe(schemas);
  // Adding or removing a rule set fails here, a reminder to adjust the describe blocks above,
  // which cover one set each.
  expect(Object.keys(schemas)).toHaveLength(8);
});
