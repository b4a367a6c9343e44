import { join } from 'node:path';

export const tests = [
  {
    name: 'loads the app and shows its first screen',
    async run({ page, baseUrl, artifacts }) {
      const started = Date.now();
      await page.goto(baseUrl);
      await page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30000 });
      console.log(`    first screen after ${Date.now() - started} ms`);
      await page.screenshot({ path: join(artifacts, 'first-screen.png') });
    },
  },
];
