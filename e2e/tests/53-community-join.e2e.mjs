// A community's page against the stand-in: a signed-out visitor opens it from a thread card's
// community name, meets the login wall at "Join Group", signs in and is back on the page without
// having joined; joins, sees "Leave Group" and the create-post row, and after a reload is still a
// member.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { screenshot, visible, waitOnScreen, watchPage } from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { dismissSheets, openApp, openTab, submitAuthForm, waitForTabs } from '../lib/steps.mjs';

/**
 * Checks the join flow from both ends: what the page shows, and which membership rows the backend
 * has stored in its SQLite file. The database supplies the candidate communities, the feed decides
 * which of them is opened, and that one object then carries the expected name, id, hash and alias
 * through the rest of the run. The steps depend on each other: the visit starts signed out with an
 * account already seeded, signing in must leave the membership table unchanged, and only the
 * second press on the join button may add a row.
 */
export const needsBackend = true;

/**
 * Each call opens its own read-only connection and closes it even when the statement throws, so a
 * polled query sees rows committed since the last call. `fileMustExist` makes a wrong path an
 * error instead of a new empty database. `args` fill the `?` marks in order.
 */
function query(dataDir, sql, ...args) {
  const db = new Database(join(dataDir, 'quorbit.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all(...args);
  } finally {
    db.close();
  }
}

/** The public communities, those with their own header picture first. */
function publicCommunities(dataDir) {
  // The row's id, hash and alias are spread after the document, so the columns win over keys of
  // the same name. Only an explicit `isPrivate: true` excludes a community; a missing flag counts
  // as public. The sort is stable, so id order survives within each group.
  return query(dataDir, 'SELECT id, hash, alias, doc FROM communities ORDER BY id')
    .map((row) => ({ ...JSON.parse(row.doc), id: row.id, hash: row.hash, alias: row.alias }))
    .filter((community) => community.isPrivate !== true)
    .sort((a, b) => Number(Boolean(b.backgroundImageId)) - Number(Boolean(a.backgroundImageId)));
}

const isMember = (dataDir, userId, communityId) =>
  query(
    dataDir,
    'SELECT 1 FROM memberships WHERE user_id = ? AND community_id = ?',
    userId,
    communityId,
  ).length > 0;

async function waitFor(check, what, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The community button, once it reads `label`. */
const buttonReading = (page, label) =>
  waitOnScreen(
    page.getByTestId('community-button').getByText(label, { exact: true }),
    20000,
    `the community button "${label}"`,
  );

/** Presses the community name of the first card whose community is public; returns it. */
async function openCommunityFromCard(page, candidates) {
  // `count()` below answers at once without waiting, so a card has to be on screen before the loop
  // starts.
  await waitOnScreen(page.getByTestId('thread-open'), 30000, 'a thread card');
  const cards = page.getByTestId('thread-view');
  // The candidates' order decides, not the feed's: a community with a header picture is taken even
  // if its card lies below one without.
  for (const community of candidates) {
    const name = cards.getByText(community.name, { exact: true }).first();
    if ((await name.count()) === 0) continue;
    await name.scrollIntoViewIfNeeded();
    await name.click();
    return community;
  }
  throw new Error('no card of the first page names a public community');
}

export const tests = [
  {
    name: 'a visitor joins a community from a card after signing in at the wall, and stays a member',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      const email = `community-join-${Date.now()}@quorbit.example`;
      const password = 'Journey-pass-word-9';
      const { user } = await backend.seedConfirmedUser({ email, password, profile: true });

      await openApp(page, baseUrl);
      await waitForTabs(page);
      await dismissSheets(page);
      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 30000);
      const community = await openCommunityFromCard(page, publicCommunities(backend.dataDir));

      await visible(page, 'community-screen', 30000);
      await waitOnScreen(
        page.getByTestId('community-name').getByText(community.name, { exact: true }),
        20000,
        `the name "${community.name}"`,
      );
      // `isVisible()` does not wait either. Waiting for the join label first means the missing
      // create-post row is judged on a page that has drawn its button.
      await buttonReading(page, t('community.buttons.join'));
      if (await page.getByTestId('create-post-row').isVisible())
        throw new Error('a signed-out visitor is offered the create-post row');
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'community-join-opened-from-card');

      await (await buttonReading(page, t('community.buttons.join'))).click();
      await visible(page, 'login-wall', 15000);
      await page.waitForTimeout(600);
      await screenshot(page, artifacts, 'community-join-login-wall');

      await (
        await waitOnScreen(
          page.getByTestId('login-wall').getByText(t('screens.Welcome.signIn'), { exact: true }),
          10000,
          'the wall’s sign-in button',
        )
      ).click();
      await visible(page, 'auth-email', 20000);
      await submitAuthForm(page, { email, password, cta: t('screens.Login.cta') });

      // The sign-in brings the user back to the page, not yet a member.
      await visible(page, 'community-screen', 30000);
      await dismissSheets(page);
      await waitOnScreen(
        page.getByTestId('community-name').getByText(community.name, { exact: true }),
        20000,
        `the name "${community.name}" after signing in`,
      );
      await buttonReading(page, t('community.buttons.join'));
      // Read once, not polled: absence is the expected result, so there is nothing to wait for.
      // The button label above covers the page's view, this the stored one.
      if (isMember(backend.dataDir, user.id, community.id))
        throw new Error('signing in from the wall joined the community by itself');
      await screenshot(page, artifacts, 'community-join-back-after-sign-in');

      await (await buttonReading(page, t('community.buttons.join'))).click();
      await buttonReading(page, t('community.buttons.leave'));
      await visible(page, 'create-post-row', 15000);
      // The button's label and the stored row are separate evidence, so the row is polled for
      // before the reload relies on it.
      await waitFor(
        () => isMember(backend.dataDir, user.id, community.id),
        'the stand-in has no membership',
      );
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'community-join-joined');

      // `pathname` leaves out any query and fragment, so only the community's hash and alias are
      // compared.
      const path = new URL(page.url()).pathname;
      if (path !== `/community/c/${community.hash}/${community.alias}`)
        throw new Error(`the page's address is ${path}, not the community's`);
      // The reload discards the page's in-memory state, so the leave label afterwards cannot be
      // left over from the press.
      await page.reload();
      await page
        .getByTestId('navigator-root')
        .first()
        .waitFor({ state: 'attached', timeout: 30000 });
      await visible(page, 'community-screen', 30000);
      await dismissSheets(page);
      await buttonReading(page, t('community.buttons.leave'));
      await visible(page, 'create-post-row', 15000);
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'community-join-after-reload');

      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  },
];
