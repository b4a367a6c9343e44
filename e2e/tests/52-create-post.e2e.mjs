// Posting: a signed-in user writes a post with a poll and publishes it; the new thread takes the
// form's place, so Back leads to the feed and never to the sent form.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import {
  FIXTURE_USER,
  screenshot,
  visible,
  waitOffScreen,
  waitOnScreen,
  watchPage,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import {
  dismissSheets,
  openApp,
  openTab,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';

export const needsBackend = true;

/** The thread as the stand-in stored it. */
function readThread(dataDir, hash, alias) {
  const db = new Database(join(dataDir, 'quorbit.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const row = db.prepare('SELECT doc FROM threads WHERE hash = ? AND alias = ?').get(hash, alias);
    return row ? JSON.parse(row.doc) : null;
  } finally {
    db.close();
  }
}

export const tests = [
  {
    name: 'writes a post with a three-option poll, posts it and lands on the new thread',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);

      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 20000);
      await page.getByText(t('feed.button.createPost'), { exact: true }).click();
      await visible(page, 'create-update-post-screen', 20000);
      await dismissSheets(page, { settleMs: 300 });

      await (await visible(page, 'create-post-title')).fill('Which language should I learn next?');
      const body = await visible(page, 'create-post-body-document');
      await body.click();
      await body.pressSequentially('Weighing up a few for backend work.');
      // The editor's overlay has gone once the document is ready.
      await waitOffScreen(
        page.getByTestId('create-post-body-loading'),
        10000,
        'the editor overlay',
      );

      await page.getByText(t('thread.poll.create'), { exact: true }).click();
      await visible(page, 'create-poll');
      for (const [index, option] of ['Go', 'Rust', 'Kotlin'].entries()) {
        await page.getByPlaceholder(`Option ${index + 1}`).fill(option);
      }
      await visible(page, 'create-poll');
      await page.getByPlaceholder('Option 4').waitFor({ timeout: 5000 });

      await (await visible(page, 'identity-dropdown')).click();
      await (await visible(page, 'identity-row')).click();
      await page.getByText(t('thread.postModal.postingAs'), { exact: false }).first().waitFor();
      // The administrator's community picker starts on the largest community.
      await page.waitForTimeout(800);
      await screenshot(page, artifacts, 'create-post-filled');

      await page.getByText(t('thread.postModal.buttons.post'), { exact: true }).click();
      await page.waitForURL(/\/community\/thread\/[^/]+\/[^/?]+/, { timeout: 20000 });
      await visible(page, 'thread-screen', 20000);
      const card = await visible(page, 'thread-view', 20000);
      await waitOnScreen(
        card.getByText('Which language should I learn next?', { exact: true }),
        20000,
        "the new thread's title",
      );
      const poll = await visible(page, 'poll-thread', 20000);
      for (const option of ['Go', 'Rust', 'Kotlin']) await poll.getByLabel(option).waitFor();
      await screenshot(page, artifacts, 'create-post-thread');

      const [, hash, alias] = new URL(page.url()).pathname.match(/thread\/([^/]+)\/([^/]+)/);
      const thread = readThread(backend.dataDir, hash, alias);
      if (thread?.title !== 'Which language should I learn next?')
        throw new Error(`the stored thread is ${JSON.stringify(thread)}`);
      if (!String(thread.body).includes('Weighing up a few for backend work.'))
        throw new Error(`the stored body is ${JSON.stringify(thread.body)}`);
      const options = (thread.poll?.options ?? []).map((option) => option.body);
      if (options.join(',') !== 'Go,Rust,Kotlin')
        throw new Error(`unexpected poll options ${JSON.stringify(options)}`);

      await page.goBack();
      await visible(page, 'home-screen', 20000);
      if (await page.getByTestId('create-update-post-screen').isVisible())
        throw new Error('Back led to the sent form');
      // The poll's option list and the identity sheet included: no page error at all.
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
