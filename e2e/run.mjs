// Runs every e2e/tests/*.e2e.mjs against the web export in dist/, in the system Chromium.
// Each test file exports `tests`: a list of { name, run({ page, baseUrl, context, artifacts }) }.
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './lib/browser.mjs';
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

const server = await startStaticServer(join(root, 'dist'));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { tests, setup } = await import(pathToFileURL(join(here, 'tests', file)).href);
    const shared = setup ? await setup({ root, artifacts }) : {};
    try {
      for (const test of tests) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        const started = Date.now();
        try {
          await test.run({ page, context, baseUrl: shared.baseUrl ?? server.url, artifacts, shared });
          passed += 1;
          console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed += 1;
          console.log(`  ✗ ${file} › ${test.name}\n    ${String(e?.stack ?? e).split('\n').join('\n    ')}`);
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
}
console.log(`Browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
