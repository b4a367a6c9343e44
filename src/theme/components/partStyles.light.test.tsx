/*
 * Runs the shared light cases through `checkCase`, one test per case.
 */
import { casesIn, checkCase } from '#/theme/components/partStyles.cases';

describe('part styles rendered through the kit in light mode', () => {
  it.each(casesIn('light'))('%s', (_name, testCase) => {
    checkCase(testCase);
  });
});
