// The accessibility scan of a screen as it stands, in the light and in the dark theme: no
// "serious" or "critical" violation of WCAG 2 A/AA may remain, except the few that a library we
// can't change draws (listed in LIBRARY_OWNED, and in the table of e2e/README.md, with the reason);
// nor may a screen lack its main landmark or its heading, nor a dialog its name.
import { AxeBuilder } from '@axe-core/playwright';

import { screenshot } from './journey.mjs';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Violations that come from a library's own markup. `rule` is the axe rule id; `html` a piece of
 * the offending element's markup that names the library's element; `why` the reason it stays.
 */
export const LIBRARY_OWNED = [
  {
    rule: 'nested-interactive',
    // The kit's select trigger as axe prints it (its long attributes cut short).
    html: 'data-component-confi...="{"componentName":"Se...',
    why: "the kit's select draws the browser's own list inside its trigger button, which it makes unfocusable; the list itself is named and takes the keyboard",
  },
];

const isLibraryOwned = (rule, node) =>
  LIBRARY_OWNED.some((owned) => owned.rule === rule && node.html.includes(owned.html));

// How a screen reader finds its way round the page, whatever their impact: every dialog named.
// axe lets a page without a main landmark or a heading pass while anything modal is in the DOM,
// which the app's closed sheets always are, so those two are counted directly below.
const STRUCTURE_RULES = ['aria-dialog-name'];

/** The screen sits in exactly one main landmark, holding a named level-one heading. */
async function landmarkViolations(page) {
  return page.evaluate(() => {
    const mains = [...document.querySelectorAll('main, [role="main"]')];
    if (mains.length !== 1) return [`landmark-one-main: ${mains.length} main landmarks`];
    const named = [...mains[0].querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(
      (heading) => (heading.getAttribute('aria-label') ?? heading.textContent ?? '').trim() !== '',
    );
    return named.length > 0 ? [] : ['page-has-heading-one: no named level-one heading in main'];
  });
}

/** The blocking violations on the page now, each as "rule: target (html)". */
export async function blockingViolations(page) {
  const { violations: wcag } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const { violations: structure } = await new AxeBuilder({ page })
    .withRules(STRUCTURE_RULES)
    .analyze();
  const found = [
    ...wcag.filter((violation) => BLOCKING.has(violation.impact)),
    ...structure,
  ].flatMap((violation) =>
    violation.nodes
      .filter((node) => !isLibraryOwned(violation.id, node))
      .map((node) => {
        // A contrast failure says which colours meet at what ratio; the markup alone does not.
        const why =
          violation.id === 'color-contrast'
            ? `\n      ${(node.any[0]?.message ?? '').slice(0, 200)}`
            : '';
        return `${violation.id} (${violation.impact}): ${node.target.join(' ')}\n      ${node.html.slice(0, 400)}${why}`;
      }),
  );
  return [...found, ...(await landmarkViolations(page))];
}

/**
 * Scans the screen in both themes (the app follows the system's scheme) and saves a screenshot of
 * each; ends back in the theme it started in. Fails with every blocking violation found.
 */
export async function scanScreen(page, artifacts, name, { settleMs = 700 } = {}) {
  const found = [];
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(settleMs);
    await screenshot(page, artifacts, `a11y-${name}-${colorScheme}`);
    for (const line of await blockingViolations(page)) found.push(`[${colorScheme}] ${line}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(200);
  if (found.length === 0) return;
  const report = `${name}: ${found.length} accessibility violation(s)\n    ${found.join('\n    ')}`;
  if (process.env.E2E_A11Y_REPORT === '1') console.log(report);
  else throw new Error(report);
}
