/*
 * Pins the values, sizes and order of the profile option tables and the key set of the blank form,
 * so an edit that drops or renames an entry fails here. The tests read constants, change nothing
 * and share no state, so they can run in any order.
 */
import { onboardingFormInitialValue } from '#/profile/constants/onboardingFormInitialValue';
import {
  CurrencyCode,
  EntitySearchType,
  OnboardingEthnicity,
  OnboardingGender,
  PositionType,
  RichProfileSteps,
  currencyOptions,
  jobSearchIdToNameMap,
  stepperMapping,
} from '#/profile/constants/profileOptions';

describe('profile value lists', () => {
  it.each([
    [10, 'ACCOUNT_CREATED_SPLASH'],
    [3, 'CAREER_DETAILS'],
    [0, 'WELCOME_SPLASH'],
    [11, undefined],
    [-1, undefined],
  ])('RichProfileSteps maps the step %j back to %j', (step, name) => {
    // A numeric enum also holds a number-to-name map, so an out-of-range step such as 11 or -1
    // reads as undefined instead of throwing.
    expect(RichProfileSteps[step]).toBe(name);
  });

  it('keeps the hyphen of "non-binary" and freezes the enumerations', () => {
    expect(OnboardingGender.NON_BINARY).toBe('non-binary');
    for (const table of [EntitySearchType, PositionType, OnboardingGender, OnboardingEthnicity]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  it('offers the 23 salary-expectation currencies in order, without "PKR"', () => {
    expect(currencyOptions).toHaveLength(23);
    // The ids come from the values of CurrencyCode, so comparing them with its keys also holds
    // each key equal to its value.
    expect(currencyOptions.map((option) => option.id)).toEqual(Object.keys(CurrencyCode));
    expect(currencyOptions[0]).toEqual({ id: 'USD', name: 'USD' });
    expect(currencyOptions.some((option) => option.id === ('PKR' as string))).toBe(false);
  });

  it('names all twelve job-search statuses', () => {
    expect(Object.keys(jobSearchIdToNameMap)).toHaveLength(12);
    expect(jobSearchIdToNameMap.other).toBe('Other');
    expect(jobSearchIdToNameMap.starting_out).toBe('Just starting out');
  });

  it.each([0, 1, 5, 9, 10])('draws no progress dots on step %j', (step) => {
    expect(stepperMapping[step as RichProfileSteps]).toBeUndefined();
  });

  it('keeps the nine top-level keys of the blank form present', () => {
    // Object.keys counts a key whose value is undefined, which a check of the values would miss;
    // sorting both sides leaves the order free.
    expect(Object.keys(onboardingFormInitialValue).sort()).toEqual(
      [
        'name',
        'anonymousUsername',
        'major',
        'university',
        'workStatus',
        'corporateEmail',
        'universityEmail',
        'candidateProfileId',
        'candidateProfile',
      ].sort(),
    );
  });
});
