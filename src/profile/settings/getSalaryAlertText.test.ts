/*
 * Checks the heading built from a salary alert's fields, with undefined, null and empty strings
 * all counting as absent.
 */
import { getSalaryAlertText } from '#/profile/settings/getSalaryAlertText';

describe('getSalaryAlertText', () => {
  // Each tuple follows the function's parameter order, not the order of the words: the level is
  // passed last but opens the text.
  it.each([
    [
      'every part',
      ['Backend', 'Software Engineer', 'Berlin', 'Acme', 'L4'],
      'L4 Backend Salaries at Acme in Berlin',
    ],
    [
      'a job family and a location',
      [undefined, 'Product Manager', 'Austin', undefined, undefined],
      'Product Manager Salaries in Austin',
    ],
    [
      'a focus tag in place of the job family',
      ['Frontend', 'Software Engineer', '', null, ''],
      'Frontend Salaries',
    ],
    [
      'a company without a location',
      [null, 'Designer', null, 'Acme', null],
      'Designer Salaries at Acme',
    ],
  ] as const)('reads %s', (_, [focusTag, jobFamily, locationName, company, level], text) => {
    expect(getSalaryAlertText(focusTag, jobFamily, locationName, company, level)).toBe(text);
  });
});
