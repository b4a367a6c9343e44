import { evaluatedInTurnsOnTheWeb } from '#/core/startup/inTurns';

/**
 * The libraries under every sheet, each required by a module of its own, those the others need
 * first. Evaluated with the first sheet's code they made one task of a few hundred milliseconds on
 * a phone, right after the first screen's data; a task each, the page answers between them.
 */
const LIBRARIES: readonly (() => Promise<unknown>)[] = [
  () => import('#/components/bottomSheet/libraries/animation'),
  () => import('#/components/bottomSheet/libraries/gestures'),
  () => import('#/components/bottomSheet/libraries/sheet'),
];

/** Settles once the sheets' libraries are evaluated (in the browser a task each). */
export const whenSheetLibrariesEvaluated = evaluatedInTurnsOnTheWeb(LIBRARIES);

/** `load`, once the sheets' libraries are evaluated. */
export const afterSheetLibraries = <T>(load: () => Promise<T>): Promise<T> =>
  whenSheetLibrariesEvaluated().then(load);
