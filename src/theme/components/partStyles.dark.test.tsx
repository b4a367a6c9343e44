/*
 * Runs the shared dark cases through `checkCase`, one test per case.
 */
import { casesIn, checkCase } from '#/theme/components/partStyles.cases';

describe('part styles rendered through the kit in dark mode', () => {
  it.each(casesIn('dark'))('%s', (_name, testCase) => {
    checkCase(testCase);
  });
});
