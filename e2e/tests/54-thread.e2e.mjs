// The Thread screen against the stand-in: a known thread opened from its card with its comments
// and more replies; a signed-in reader comments, replies, reacts and votes in a poll; a signed-out
// reader meets the login wall at the comment field.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import {
  onScreen,
  screenshot,
  visible,
  waitOffScreen,
  waitOnScreen,
  watchPage,
} from '../lib/journey.mjs';
import {
  dismissSheets,
  openApp,
  openTab,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';

/**
 * Drives the Thread screen through five independent journeys, taking the expected values from the
 * backend's SQLite file where the page alone cannot supply them. The tests pick a suitable seeded
 * thread by query, or write one of their own, then reach it through search, through the feed or
 * directly by its address. Four of them sign in first with a freshly seeded account; the last
 * stays signed out on purpose. Changes are proved by comparison: a count is read before the action
 * and polled afterwards, so the baseline must be taken before the click.
 */
export const needsBackend = true;

/**
 * Opens and closes a read-only connection per call, with `args` bound to the `?` marks in order.
 * The result is an array, so callers that destructure the first row get `undefined` when nothing
 * matches.
 */
function query(dataDir, sql, ...args) {
  const db = new Database(join(dataDir, 'quorbit.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...args);
  } finally {
    db.close();
  }
}

/**
 * Polls every 200 ms and tries the check at least once. The deadline is tested only between
 * checks, so a slow check is not cut short and the wait can outlast `timeout`.
 */
async function waitFor(check, what, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The tag and the time keep addresses apart between tests and runs. The account has to be seeded
 * before the login, which uses the same email and password.
 */
async function signIn(page, baseUrl, backend, tag) {
  const email = `thread-${tag}-${Date.now()}@quorbit.example`;
  const password = 'Journey-pass-word-9';
  await backend.seedConfirmedUser({ email, password, profile: true });
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await signInThroughLoginLink(page, baseUrl, { email, password });
}

/** The comment input holds the focus, so the next click on Send also blurs it. */
async function expectInputFocused(page) {
  // Compares the node itself with `document.activeElement`, so the test id must sit on the input
  // element; focus on a child or a wrapper would not count.
  const focused = await page
    .getByTestId('add-comment-input')
    .evaluate((node) => node === document.activeElement);
  if (!focused) throw new Error('the comment input is not focused before Send');
}

const threadPath = (thread) => `/community/thread/${thread.hash}/${thread.alias}`;

/**
 * One seeded thread, known by a title no other thread has, with top-level comments and a comment
 * that has more replies than its first page shows.
 */
function knownThread(dataDir) {
  // The title must occur once so that a search for it leads to a single thread, and some top-level
  // comment must have more than two direct replies. `topLevel` counts comments without a parent,
  // leaving replies out. Taking the lowest id gives the same thread on each run over the same
  // data.
  const [thread] = query(
    dataDir,
    `SELECT t.id, json_extract(t.doc, '$.title') AS title, t.hash, t.alias,
            (SELECT COUNT(*) FROM comments c WHERE c.thread_id = t.id AND c.parent_id IS NULL)
              AS topLevel
       FROM threads t
       WHERE (SELECT COUNT(*) FROM threads u
                WHERE json_extract(u.doc, '$.title') = json_extract(t.doc, '$.title')) = 1
         AND EXISTS (SELECT 1 FROM comments c
                       WHERE c.thread_id = t.id AND c.parent_id IS NULL
                         AND (SELECT COUNT(*) FROM comments r WHERE r.parent_id = c.id) > 2)
       ORDER BY t.id LIMIT 1`,
  );
  if (!thread) throw new Error('the seed has no thread with a unique title and many replies');
  return thread;
}

/** Types into the field a click has just focused, key by key. */
async function typeInto(page, testId, text) {
  await (await visible(page, testId)).click();
  await page.keyboard.type(text, { delay: 20 });
}

/** Finds the thread through the community search and opens its card, as a reader does. */
async function openThreadBySearch(page, title) {
  await openTab(page, 'HomeTab');
  await visible(page, 'home-screen', 30000);
  await dismissSheets(page);
  await (await visible(page, 'home-search-button')).click();
  await visible(page, 'search-screen', 20000);
  await typeInto(page, 'community-search-input', title);
  await page.keyboard.press('Enter');
  // `hasText` matches a substring regardless of case, so a longer title containing this one would
  // match too; `first()` then settles on one card.
  const card = page.getByTestId('thread-open').filter({ hasText: title }).first();
  await waitOnScreen(card, 30000, `the card "${title}"`);
  await card.click();
  await visible(page, 'thread-screen', 20000);
}

/** Opens the first thread of the Home feed that has comments. */
async function openThreadFromFeed(page) {
  await openTab(page, 'HomeTab');
  await visible(page, 'home-screen', 30000);
  await dismissSheets(page);
  await waitOnScreen(page.getByTestId('thread-open'), 30000, 'a thread card');
  const cards = page.getByTestId('thread-open');
  // The count is read again on every pass and `nth` is resolved at each click, because the feed
  // can hold a different number of cards after coming back.
  for (let index = 0; index < (await cards.count()); index += 1) {
    await cards.nth(index).click();
    await visible(page, 'thread-screen', 20000);
    // Turns the wait into a yes or no: a timeout after 8 seconds becomes `false` instead of
    // failing the test, and the next card is tried. On success the function returns with the
    // thread still open, which its caller relies on.
    const hasComments = await page
      .getByTestId('comment-wrapper')
      .first()
      .waitFor({ timeout: 8000 })
      .then(() => true)
      .catch(() => false);
    if (hasComments) return;
    await page.goBack();
    await visible(page, 'home-screen', 20000);
  }
  throw new Error('no thread with comments on the first page of the feed');
}

/**
 * A thread of its own with `count` top-level comments, written into the stand-in's database as
 * they would have come over the years, so that paging through it goes far past any skip list.
 */
function threadWithManyComments(dataDir, count) {
  // Opened for writing, unlike the connection in `query`.
  const db = new Database(join(dataDir, 'quorbit.sqlite'), { fileMustExist: true });
  try {
    // SQLite allows one writer at a time; this waits up to five seconds for another connection's
    // lock before giving up with a busy error.
    db.pragma('busy_timeout = 5000');
    const hash = `many${Date.now().toString(36)}`;
    const alias = 'a-thread-with-many-comments';
    const createdAt = '2021-01-01T00:00:00.000Z';
    const identity = { username: 'amberotter', isAnonymous: true, isVerified: false };
    // `db.transaction` only wraps the function; the `()` at the end runs it. Thread and comments
    // are committed together or, if an insert throws, not at all, and the inner return value is
    // passed out.
    return db.transaction(() => {
      // The document contains the row's own id, which is known only after the insert. The row
      // therefore starts with `{}` and gets its full document in the update below.
      const id = Number(
        db
          .prepare(
            'INSERT INTO threads (hash, alias, community_id, user_id, created_at, doc) VALUES (?, ?, 2, 2, ?, ?)',
          )
          .run(hash, alias, createdAt, '{}').lastInsertRowid,
      );
      const doc = {
        id,
        hash,
        alias,
        title: 'A thread with many comments',
        body: '<p>Every one of them counts.</p>',
        communityId: 2,
        userId: 2,
        identity,
        views: 0,
        createdAt,
      };
      db.prepare('UPDATE threads SET doc = ? WHERE id = ?').run(JSON.stringify(doc), id);
      const add = db.prepare(
        'INSERT INTO comments (thread_id, parent_id, user_id, created_at, doc) VALUES (?, NULL, 2, ?, ?)',
      );
      for (let index = 0; index < count; index += 1) {
        // Comments lie one minute apart, so no two share a time: index 0 is at 00:00 and index
        // 1049, the last of 1,050, at 17:29 the same day. The same string goes into the column and
        // the document.
        const at = new Date(Date.parse(createdAt) + index * 60000).toISOString();
        const body = `Comment number ${index}`;
        add.run(
          id,
          at,
          JSON.stringify({ body, identity, isDeleted: false, reactions: index % 9, createdAt: at }),
        );
      }
      return { id, hash, alias };
    })();
  } finally {
    db.close();
  }
}

export const tests = [
  {
    name: 'a known thread opened from its card shows its comments and loads more replies',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      await signIn(page, baseUrl, backend, 'read');
      const thread = knownThread(backend.dataDir);
      await openThreadBySearch(page, thread.title);
      await dismissSheets(page, { settleMs: 600 });

      // The card shows at once; its first page of comments must come and stay, whichever of the
      // thread and its comments answers first.
      await waitOnScreen(
        page.getByTestId('thread-view').getByText(thread.title),
        20000,
        'the card',
      );
      // A thread with 4 top-level comments must show 4; one with 25 must show at least 10.
      const expected = Math.min(thread.topLevel, 10);
      const wrappers = page.getByTestId('comment-wrapper');
      await waitFor(
        async () => (await wrappers.count()) >= expected,
        `${expected} comments of "${thread.title}"`,
      );
      // Reaching the count once is not enough. The pause leaves time for a late answer to replace
      // the list, and the recount fails if the comments have gone.
      await page.waitForTimeout(1500);
      if ((await wrappers.count()) < expected) throw new Error('the loaded comments went away');
      if (await page.getByText('No Comments (Yet)').count())
        throw new Error('the empty state shows');
      await screenshot(page, artifacts, 'thread-comments');

      const more = page.getByTestId('comment-load-more-replies').first();
      // Wheel events go to whatever lies under the mouse, so the pointer is placed over the list
      // before scrolling.
      await page.getByTestId('thread-comments-list').hover();
      // At most 20 steps of 600 pixels, stopping as soon as the button is on screen. Running out
      // of steps is not an error here; the wait after the loop reports it.
      for (let step = 0; step < 20 && !(await onScreen(more)); step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(300);
      }
      await waitOnScreen(more, 20000, 'Show more replies');
      await screenshot(page, artifacts, 'thread-show-more-replies');
      // Held as an element: once every reply is in, the button goes, and a locator filtered by
      // it would match nothing.
      const wrapper = await page
        .getByTestId('comment-wrapper')
        .filter({ has: more })
        .first()
        .elementHandle();
      // Counts the comment views nested in this one wrapper, so replies loaded elsewhere cannot
      // satisfy the check. The first reading has to come before the click.
      const shown = () => wrapper.$$eval('[data-testid="comment-view"]', (views) => views.length);
      const before = await shown();
      await more.click();
      await waitFor(async () => (await shown()) > before, 'no more replies shown');
      await screenshot(page, artifacts, 'thread-more-replies');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'a reader scrolls page after page of a thread with 1,050 comments, each asked for by cursor',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      const thread = threadWithManyComments(backend.dataDir, 1050);
      const pages = [];
      // Registered before the thread is opened, so that its first comment page is recorded as
      // well. `pages` keeps the order in which responses arrive, and the checks below treat the
      // first entry as the page without a cursor.
      page.on('response', (response) => {
        const url = new URL(response.url());
        // Decoding turns `filter%5Bcursor%5D` into `filter[cursor]`, the form the checks below
        // search for.
        if (url.pathname.endsWith('/comments/loadMore'))
          pages.push({ search: decodeURIComponent(url.search), status: response.status() });
      });
      await signIn(page, baseUrl, backend, 'scroll');
      await page.goto(`${baseUrl}${threadPath(thread)}`);
      await visible(page, 'thread-screen', 30000);
      await dismissSheets(page, { settleMs: 600 });
      await waitOnScreen(
        page.getByText('Comment number', { exact: false }).first(),
        20000,
        'a comment',
      );
      await page.getByTestId('thread-comments-list').hover();
      // Ends when eight comment pages have answered or after 200 steps, which is at least 50
      // seconds of pauses. The check after the loop tells the two apart.
      for (let step = 0; step < 200 && pages.length < 8; step += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      await screenshot(page, artifacts, 'thread-many-comments');
      if (pages.length < 8) throw new Error(`only ${pages.length} comment pages were asked for`);
      const [first, ...rest] = pages;
      if (first.search.includes('filter[cursor]')) throw new Error('the first page sent a cursor');
      for (const { search, status } of pages) {
        if (status !== 200) throw new Error(`a comment page answered ${status}: ${search}`);
        if (search.includes('filter[skipIds]')) throw new Error(`a page sent skip ids: ${search}`);
        // A list of skipped ids would grow with each page, while a cursor need not. The limit
        // applies to the decoded query string, including its question mark.
        if (search.length > 400) throw new Error(`a page address of ${search.length} characters`);
      }
      if (!rest.every(({ search }) => search.includes('filter[cursor]')))
        throw new Error('a later page was asked for without the cursor');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'a signed-in reader comments, replies and reacts, and the reaction stays after a reload',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      await signIn(page, baseUrl, backend, 'write');
      // `json_extract` gives NULL both for a missing poll and for a JSON null. `OFFSET 3` skips
      // three matches and takes the fourth such thread by id.
      const [thread] = query(
        backend.dataDir,
        "SELECT id, hash, alias, doc FROM threads WHERE json_extract(doc, '$.poll') IS NULL ORDER BY id LIMIT 1 OFFSET 3",
      );
      await page.goto(`${baseUrl}${threadPath(thread)}`);
      await visible(page, 'thread-screen', 30000);
      await dismissSheets(page, { settleMs: 600 });
      const card = await visible(page, 'thread-view', 20000);
      const countText = async () =>
        (await card.getByTestId('views-and-comments').innerText()).trim();
      // Read before anything is posted; the later check only asks that the text differs from this
      // one.
      const countsBefore = await countText();

      // The identity sheet opens and closes on a choice without a page error.
      await (await visible(page, 'comment-identity-button', 20000)).click();
      const chosen = await waitOnScreen(
        page.locator('[data-testid^="menu-selected-"]'),
        10000,
        'the identity sheet with its chosen identity',
      );
      await screenshot(page, artifacts, 'thread-identity-sheet');
      // Choosing the entry that is already selected closes the sheet and keeps the same identity
      // for the comment.
      await chosen.click();
      await waitOffScreen(
        page.locator('[data-testid^="menu-selected-"]'),
        10000,
        'the identity sheet',
      );

      const words = `Numbers like these help, thanks ${Date.now()}`;
      await (await visible(page, 'add-comment-expand')).click();
      // No click on the field comes first: the keys go to whatever has the focus, so pressing
      // expand must have moved it into the input. The reply further down depends on its button in
      // the same way.
      await page.keyboard.type(words, { delay: 20 });
      // Sent with the field still focused: one click, though leaving the field re-lays the bar out.
      await expectInputFocused(page);
      await (await visible(page, 'add-comment-send')).click();
      // A locator is resolved anew at each use, so `first` means whichever comment is on top at
      // that moment. The reply steps work only while the new comment stays there.
      const first = page.getByTestId('comment-wrapper').first();
      await waitOnScreen(first.getByText(words), 20000, 'the new comment first');
      await waitFor(async () => (await countText()) !== countsBefore, 'the comment count to rise');
      await screenshot(page, artifacts, 'thread-comment-added');

      await first.getByTestId('comment-reply').first().click();
      await visible(page, 'add-comment-replying');
      const reply = `A reply ${Date.now()}`;
      await page.keyboard.type(reply, { delay: 20 });
      await expectInputFocused(page);
      await (await visible(page, 'add-comment-send')).click();
      await waitOnScreen(first.getByText(reply), 20000, 'the reply under the new comment');
      await screenshot(page, artifacts, 'thread-reply-added');

      const total = card.getByTestId('reactions-total');
      // The expected total is exactly one more both before and after the reload: from 4, only 5
      // passes, so a lost vote and a vote counted twice both fail.
      const totalBefore = Number(await total.innerText());
      await card.getByLabel('Like', { exact: true }).click();
      await waitFor(
        async () => Number(await total.innerText()) === totalBefore + 1,
        'the total to rise',
      );
      // The vote reaches the stand-in before the reload.
      await page.waitForTimeout(800);
      await page.reload();
      await visible(page, 'thread-screen', 30000);
      await dismissSheets(page, { settleMs: 600 });
      // The reload replaced the document, so the screen is waited for again and the total is
      // looked up from the new card.
      const reloaded = (await visible(page, 'thread-view', 20000)).getByTestId('reactions-total');
      await waitFor(
        async () => Number(await reloaded.innerText()) === totalBefore + 1,
        'the raised total after the reload',
      );
      await screenshot(page, artifacts, 'thread-reaction-after-reload');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'a signed-in reader votes in a poll and sees the percentages',
    async run({ page, baseUrl, artifacts, backend }) {
      await signIn(page, baseUrl, backend, 'poll');
      // Only the hash and alias are needed, as the thread is opened by its address.
      const [thread] = query(
        backend.dataDir,
        "SELECT hash, alias FROM threads WHERE json_extract(doc, '$.poll') IS NOT NULL ORDER BY id LIMIT 1",
      );
      await page.goto(`${baseUrl}${threadPath(thread)}`);
      await visible(page, 'thread-screen', 30000);
      await dismissSheets(page, { settleMs: 600 });
      const poll = await visible(page, 'poll-thread', 20000);
      await poll.getByRole('checkbox').first().click();
      await poll.getByLabel('Vote', { exact: true }).click();
      // Matches a whole percentage followed by a count in brackets, such as "50% (3)"; a
      // percentage without its count does not pass.
      await waitOnScreen(poll.getByText(/\d+% \(\d+\)/).first(), 20000, 'the percentages');
      await screenshot(page, artifacts, 'thread-poll-voted');
    },
  },
  {
    name: 'a signed-out reader tapping the comment field meets the login wall',
    async run({ page, baseUrl, artifacts }) {
      await openApp(page, baseUrl);
      await waitForTabs(page);
      // No account is seeded or signed in here, and the thread is found through the feed, so this
      // test needs nothing from the database file.
      await openThreadFromFeed(page);
      await dismissSheets(page, { settleMs: 300 });
      await (await visible(page, 'add-comment-signed-out-field')).click();
      await visible(page, 'login-wall', 20000);
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'thread-signed-out-wall');
    },
  },
];
