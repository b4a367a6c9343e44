import { evaluatedInTurnsOnTheWeb } from '#/core/startup/inTurns';

/**
 * What the salary screen's module requires that costs most to evaluate, each part required by a
 * module of its own: the recycling list (whose CommonJS build takes the renderer's whole index),
 * and the compensation filter dialog, which the first frame never draws. Evaluated with the
 * screen's own code they made one task of several hundred milliseconds on a phone; a task each,
 * the page answers between them.
 */
const PARTS: readonly (() => Promise<unknown>)[] = [
  () => import('#/salaries/evaluatedAhead/list'),
  () => import('#/salaries/evaluatedAhead/compensationFilterModal'),
];

const whenSalaryScreenPartsEvaluated = evaluatedInTurnsOnTheWeb(PARTS);

/**
 * `load` (the salary screen's own code), once its heaviest parts are evaluated, in the browser a
 * task each. A failure rejects, and the next call fetches again what had not arrived.
 */
export const afterSalaryScreenParts = <T>(load: () => Promise<T>): Promise<T> =>
  whenSalaryScreenPartsEvaluated().then(load);
