/*
 * Checks the hidden-value rule as a table: a row holds a field name, a value and the three flags
 * expected, compared as one object.
 */
import { checkIsAnonymized } from '#/salaries/SalaryRecord';

describe('checkIsAnonymized', () => {
  // A bucket text counts only in a years field, so 'L5' as a level stays shown, while false in
  // yearsAtLevel sets the other-field flag.
  it.each([
    ['yearsAtCompany', '2-4 years', true, false, true],
    ['yearsOfExperience', '', false, false, false],
    ['yearsExp', '10+', true, false, true],
    ['yearsAtCompany', 4, false, false, false],
    ['yearsAtLevel', false, true, true, false],
    ['location', false, true, true, false],
    ['baseSalary', false, true, true, false],
    ['level', 'L5', false, false, false],
    ['title', '', false, false, false],
    ['gender', null, false, false, false],
    ['negotiatedAmount', 0, false, false, false],
    ['yearsAtLevel', undefined, false, false, false],
  ])('%s = %j', (field, value, isAnonymized, isAnonymizedOtherField, isAnonymizedYearsField) => {
    expect(checkIsAnonymized(field, value)).toEqual({
      isAnonymized,
      isAnonymizedOtherField,
      isAnonymizedYearsField,
    });
  });
});
