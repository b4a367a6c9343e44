// Runs every e2e/tests/*.e2e.mjs against the web export in dist/, in headless Chromium
// (lib/browser.mjs says which one).
// Each test file exports `tests`: a list of { name, run({ page, baseUrl, context, artifacts,
// shared, backend }), skip?, viewport? } (`skip`: the reason it does not run; `viewport`: another
// size than the phone's). A file that exports
// `needsBackend = true` gets the stand-in back end and user pool, started once on free ports for
// all such files and stopped at the end; every browser context of the file sends the app's
// requests for the built-in development addresses there. Other files get a loopback port where
// nothing listens for those addresses, so a back end someone runs on them cannot change a result.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startBackend } from './lib/backend.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { deadAddress, routeToBackend } from './lib/journey.mjs';
import { startStaticServer } from './lib/static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const only = process.argv[2];
const files = readdirSync(join(here, 'tests'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

// A test that hangs fails instead of holding the whole run.
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 120000);
const withTimeout = (promise, name) => {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${name}: no result after ${TEST_TIMEOUT_MS} ms`)),
      TEST_TIMEOUT_MS,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

// A journey uses the app as a person does: a pointer click, then the keyboard. Writing a value or
// moving the focus by script would hide a field that loses its focus when clicked.
const SCRIPTED_INPUT = /\.(fill|focus|blur|pressSequentially|dispatchEvent|setInputFiles)\(/;
for (const file of files) {
  const source = readFileSync(join(here, 'tests', file), 'utf8');
  const line = source.split('\n').findIndex((text) => SCRIPTED_INPUT.test(text));
  if (line >= 0)
    throw new Error(
      `${file}:${line + 1} sets a value or the focus by script; click and type instead`,
    );
}

const server = await startStaticServer(join(root, 'dist'));
const nowhere = await deadAddress();
const browser = await launchBrowser();
let backend;
let passed = 0;
let failed = 0;
let skipped = 0;
try {
  for (const file of files) {
    const { tests, setup, needsBackend } = await import(
      pathToFileURL(join(here, 'tests', file)).href
    );
    if (needsBackend && !backend) {
      const started = Date.now();
      try {
        backend = await startBackend();
      } catch (e) {
        // Every test of the file fails with the reason; the other files still run.
        failed += tests.filter((test) => !test.skip).length;
        console.log(`  ✗ ${file}: the back end did not start\n    ${String(e?.stack ?? e)}`);
        continue;
      }
      console.log(
        `  back end on ${backend.url}, user pool on ${backend.userPoolUrl} (${Date.now() - started} ms)`,
      );
    }
    const shared = setup ? await setup({ root, artifacts, backend }) : {};
    try {
      for (const test of tests) {
        if (test.skip) {
          skipped += 1;
          console.log(`  - ${file} › ${test.name} (skipped: ${test.skip})`);
          continue;
        }
        // A phone's viewport unless the test names another (a desktop browser's, say).
        const context = await browser.newContext({
          viewport: test.viewport ?? { width: 412, height: 915 },
        });
        await routeToBackend(
          context,
          needsBackend ? backend : { url: nowhere, userPoolUrl: nowhere },
        );
        const page = await context.newPage();
        const started = Date.now();
        try {
          await withTimeout(
            test.run({
              page,
              context,
              baseUrl: shared.baseUrl ?? server.url,
              artifacts,
              shared,
              backend,
            }),
            test.name,
          );
          passed += 1;
          console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed += 1;
          console.log(
            `  ✗ ${file} › ${test.name}\n    ${String(e?.stack ?? e)
              .split('\n')
              .join('\n    ')}`,
          );
          await page
            .screenshot({ path: join(artifacts, `failed-${test.name.replace(/\W+/g, '-')}.png`) })
            .catch(() => undefined);
        } finally {
          await context.close();
        }
      }
    } finally {
      await shared.teardown?.();
    }
  }
} finally {
  await browser.close();
  await server.close();
  await backend?.stop();
}
console.log(
  `Browser tests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`,
);
process.exit(failed > 0 ? 1 : 0);
