/*
 * Pins comparison by number: as text, "1.10.0" would sort below "1.9.9" and "2.0.0" above
 * "10.0.0".
 */
import { compareVersions } from '#/platform/storeVersion/compareVersions';

it.each([
  ['1.10.0', '1.9.9', 1],
  ['1.10.6', '1.10.6', 0],
  ['1.10', '1.10.0', 0],
  ['1.10.6', '1.11.0', -1],
  ['2.0.0', '10.0.0', -1],
])('%s against %s gives %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});
