/**
 * Cost of building the Salaries list's items (de-duplication, promo, loader) from 100 pages of 20
 * rows with 5 % of the rows repeated, next to the least any such pass costs: flattening the pages
 * and putting every uuid into one Set, in the same run, rounds alternating. The aim is within 3x.
 *
 *   npm run bench:salary-list
 */
import type { SalarySearchAnswer } from '../src/salaries/api/records';
import { buildSalaryListItems } from '../src/salaries/list/buildSalaryListItems';

const PAGES = 100;
const PAGE_SIZE = 20;
const ROUNDS = 201;

const pages: SalarySearchAnswer[] = Array.from({ length: PAGES }, (_, pageIndex) => ({
  total: PAGES * PAGE_SIZE,
  rows: Array.from({ length: PAGE_SIZE }, (_, rowIndex) => {
    const n = pageIndex * PAGE_SIZE + rowIndex;
    // Every 20th row repeats one of the page before, as overlapping pages deliver them.
    const uuid = rowIndex === 0 && pageIndex > 0 ? `row-${n - 3}` : `row-${n}`;
    return { uuid, baseSalary: 100000 + n };
  }),
}));

function baseline() {
  const rows = pages.flatMap((page) => page.rows);
  const seen = new Set<string>();
  for (const row of rows) seen.add(row.uuid);
  return seen.size;
}

function candidate() {
  return buildSalaryListItems(pages, true, true, 40).length;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function sample(run: () => unknown) {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

for (let i = 0; i < 20; i += 1) {
  baseline();
  candidate();
}
const baselineMs: number[] = [];
const candidateMs: number[] = [];
for (let i = 0; i < ROUNDS; i += 1) {
  // Alternating keeps a slow moment of the machine from landing on one side only.
  if (i % 2 === 0) {
    baselineMs.push(sample(baseline));
    candidateMs.push(sample(candidate));
  } else {
    candidateMs.push(sample(candidate));
    baselineMs.push(sample(baseline));
  }
}
const base = median(baselineMs);
const items = median(candidateMs);
console.log(`items: ${candidate()} from ${PAGES * PAGE_SIZE} rows`);
console.log(`baseline (flatMap + Set): ${base.toFixed(4)} ms`);
console.log(`buildSalaryListItems:     ${items.toFixed(4)} ms`);
console.log(`ratio: ${(items / base).toFixed(2)}x (aim: at most 3x)`);
