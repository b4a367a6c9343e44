// The Post screen of a thread whose body is longer than its first lines: "Read More" opens the
// whole body in place and "Read Less" closes it again.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { screenshot, visible, waitOnScreen, watchPage } from '../lib/journey.mjs';
import { dismissSheets, openApp, waitForTabs } from '../lib/steps.mjs';

export const needsBackend = true;

/** A seeded thread with no poll whose body is long enough to be cut on the Post screen. */
function longThread(dataDir) {
  const db = new Database(join(dataDir, 'quorbit.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const [thread] = db
      .prepare(
        `SELECT hash, alias, json_extract(doc, '$.body') AS body FROM threads
           WHERE json_extract(doc, '$.poll') IS NULL
           ORDER BY length(json_extract(doc, '$.body')) DESC LIMIT 1`,
      )
      .all();
    if (!thread || thread.body.length < 120) throw new Error('the seed has no long thread body');
    return thread;
  } finally {
    db.close();
  }
}

/** How high the body's box is drawn now. */
const bodyHeight = (page) =>
  page
    .getByTestId('thread-view')
    .getByTestId('collapse-area')
    .evaluate((node) => node.getBoundingClientRect().height);

export const tests = [
  {
    name: '"Read More" on the Post screen opens the whole body, and "Read Less" closes it',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      const thread = longThread(backend.dataDir);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await page.goto(`${baseUrl}/community/thread/${thread.hash}/${thread.alias}`);
      await visible(page, 'thread-screen', 30000);
      await dismissSheets(page, { settleMs: 600 });

      const card = await visible(page, 'thread-view', 20000);
      const readMore = await waitOnScreen(card.getByText('Read More'), 20000, 'Read More');
      const cut = await bodyHeight(page);
      await screenshot(page, artifacts, 'post-read-more-cut');
      await readMore.click();
      const readLess = await waitOnScreen(card.getByText('Read Less'), 5000, 'Read Less');
      await page.waitForTimeout(700);
      const opened = await bodyHeight(page);
      if (!(opened > cut)) throw new Error(`the body stayed ${cut}px high, now ${opened}px`);
      await screenshot(page, artifacts, 'post-read-more-open');
      await readLess.click();
      await waitOnScreen(card.getByText('Read More'), 5000, 'Read More again');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
