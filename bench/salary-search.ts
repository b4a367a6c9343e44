/**
 * Cost of one salary search page through the whole server (routing, key check, filters, count,
 * sort, sealing) next to the least any answer of 20 rows costs: reading those rows by primary key
 * and sealing them, in the same run. The aim is a ratio within 3x at every page.
 *
 *   npm run bench:salary-search
 */
import {
  bearer,
  idToken,
  openEnvelope,
  sealEnvelope,
  testApp,
  testSettings,
} from '../backend/src/testing';

const settings = testSettings();
const { app, db } = testApp();
// Later pages need a signed-in user: the bench's one token stands for a fixture user.
const signedIn = bearer(idToken({ sub: 'bench-user', email: 'ada@quorbit.example' }));
const headers = { 'x-api-key': settings.internalApiKey };
const FILTERS = 'jobFamilySlug=software-engineer&countryIds[0]=254&currency=EUR&limit=20';
const ROUNDS = 200;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(run: () => unknown): Promise<number> {
  for (let i = 0; i < 20; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    await run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

async function main() {
  await app.ready();
  const first = openEnvelope(await searchAs(0, 'offer_date'), settings.envelopePassPhrase) as {
    total: number;
  };
  const pages = [0, Math.floor(first.total / 40) * 20, Math.max(0, first.total - 20)];
  const read = db.prepare('SELECT doc FROM salaries WHERE id = ?');
  const idOf = db.prepare('SELECT id FROM salaries WHERE uuid = ?');
  const lines: string[] = [];
  for (const sortBy of ['offer_date', 'total_compensation']) {
    for (const offset of pages) {
      const answer = await searchAs(offset, sortBy);
      const rows = (
        openEnvelope(answer, settings.envelopePassPhrase) as { rows: { uuid: string }[] }
      ).rows;
      const ids = rows.map((row) => (idOf.get(row.uuid) as { id: number }).id);
      const ours = await time(() => searchAs(offset, sortBy));
      const baseline = await time(() =>
        sealEnvelope(
          ids.map((id) => JSON.parse((read.get(id) as { doc: string }).doc) as unknown),
          settings.envelopePassPhrase,
        ),
      );
      lines.push(
        `${sortBy} offset ${String(offset).padStart(4)} | search ${ours.toFixed(3)} ms | baseline ${baseline.toFixed(3)} ms | ratio ${(ours / baseline).toFixed(2)}x`,
      );
    }
  }
  for (const line of lines) console.log(line);
  await app.close();
}

async function searchAs(offset: number, sortBy: string) {
  const answer = await app.inject({
    url: `/main/v3/salary/search?${FILTERS}&sortBy=${sortBy}&offset=${offset}`,
    headers: { ...headers, authorization: signedIn.authorization },
  });
  if (answer.statusCode !== 200) throw new Error(`search answered ${answer.statusCode}`);
  return answer.json() as { payload: string };
}

void main();
