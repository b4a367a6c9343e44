// Posting, as a person does it: a signed-in user clicks into each field of the post form and types
// with the keyboard (title, a body of two paragraphs, three poll options), drags the second option
// above the first by its handle, publishes, lands on the new thread (Back leads to the feed, never
// to the sent form) and sees the post in the feed. An administrator builds a custom identity
// through its searched pickers and posts as it.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import {
  FIXTURE_USER,
  NEW_PASSWORD,
  newEmail,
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

/**
 * One pause of 20 ms per key, shared by clickAndType and by the paragraph typed without a click,
 * so a nine-letter word takes about 180 ms.
 */
const TYPING = { delay: 20 };

/** The thread as the stand-in stored it. */
function readThread(dataDir, hash, alias) {
  // The connection is read-only, so the check cannot alter the stored threads. A wrong path fails
  // here, at opening, so a null result means only that no row has this hash and alias.
  const db = new Database(join(dataDir, 'quorbit.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const row = db.prepare('SELECT doc FROM threads WHERE hash = ? AND alias = ?').get(hash, alias);
    // The whole thread sits in the doc column as JSON text. Callers read the result with ?. so
    // that a missing row ends in their own error message.
    return row ? JSON.parse(row.doc) : null;
  } finally {
    // Runs after the return above as well as after a failed query or a JSON parse error, so the
    // database handle is not left open.
    db.close();
  }
}

/** A real click on the control, then the text typed key by key. */
async function clickAndType(page, locator, text) {
  // The keyboard types into whatever holds the focus, not into the locator, so the click must come
  // first. If the field then loses the focus, the text goes astray without an error here, which is
  // why callers follow up with expectFocusIn or read the value back.
  await locator.click();
  await page.keyboard.type(text, TYPING);
}

/** Fails unless the page's focus is inside the element (a click into a field must keep it). */
async function expectFocusIn(locator, what) {
  // Focus on a descendant counts too, so the check works for a plain input and for an editor whose
  // focusable node lies deeper.
  const focused = await locator.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
  if (!focused) throw new Error(`${what} lost the focus`);
}

/**
 * Leaves the page on an empty post form, signed in as FIXTURE_USER. The account is fixed here, so
 * a test that needs another one walks these steps itself.
 */
async function openPostForm(page, baseUrl) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
  await openTab(page, 'HomeTab');
  await visible(page, 'home-screen', 20000);
  await page.getByText(t('feed.button.createPost'), { exact: true }).click();
  await visible(page, 'create-update-post-screen', 20000);
  // Done again once the form is open, since a sheet lying over it would take the clicks meant for
  // its fields.
  await dismissSheets(page, { settleMs: 300 });
}

/** The thread page's address parts once the new thread has taken the form's place. */
async function landedThread(page, title) {
  // The pattern asks for two path segments after /community/thread/, so the match further down
  // cannot be null once this wait has passed.
  await page.waitForURL(/\/community\/thread\/[^/]+\/[^/?]+/, { timeout: 20000 });
  await visible(page, 'thread-screen', 20000);
  const card = await visible(page, 'thread-view', 20000);
  await waitOnScreen(card.getByText(title, { exact: true }), 20000, "the new thread's title");
  // The leading comma skips the full match. A path ending in /thread/ab12/pay-bands gives hash
  // "ab12" and alias "pay-bands"; the query is no part of pathname, and the segments are not
  // percent-decoded.
  const [, hash, alias] = new URL(page.url()).pathname.match(/thread\/([^/]+)\/([^/]+)/);
  return { hash, alias };
}

/** Holds the pointer on the handle past the long press, then drags it onto the target. */
async function dragByHandle(page, handle, target) {
  // Both boxes are measured before the press and stay in use while the rows move. They are
  // viewport coordinates and the mouse does not scroll, so handle and target must both be on
  // screen already.
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('the drag handle or its target has no box');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  // The x stays on the handle, which makes the drag purely vertical, and the intermediate steps
  // give the list a run of move events instead of one jump. For a target at y 300 with height 48
  // this stops at 312, and the next move ends at 304, near the row's top edge.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height / 4, { steps: 12 });
  await page.waitForTimeout(200);
  await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 4 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/**
 * Reads the options by their numbered placeholders, which follow the position of a row and not its
 * text. Promise.all keeps the order 1, 2, 3 whichever read finishes first.
 */
const optionValues = (page) =>
  Promise.all(
    [1, 2, 3].map((n) => page.getByPlaceholder(`Option ${n}`, { exact: true }).inputValue()),
  );

export const tests = [
  {
    name: 'a new account is told a post needs a community and reaches the join list; a typed draft asks before it goes',
    async run({ page, baseUrl, artifacts, backend }) {
      // A fresh address for each run: the account must belong to no community yet, or the picker
      // would have communities to offer instead of its note.
      const account = { email: newEmail('post-newcomer'), password: NEW_PASSWORD };
      await backend.seedConfirmedUser({ ...account, profile: true });
      await openApp(page, baseUrl);
      await waitForTabs(page);
      await signInThroughLoginLink(page, baseUrl, account);
      await dismissSheets(page);
      await openTab(page, 'HomeTab');
      await visible(page, 'home-screen', 20000);
      await page.getByText(t('feed.button.createPost'), { exact: true }).click();
      await visible(page, 'create-update-post-screen', 20000);
      await dismissSheets(page, { settleMs: 300 });

      const title = page.getByTestId('create-post-title');
      await clickAndType(page, title, 'Pay bands at a first job');
      // Only the title is filled in, so both messages below must appear and the form must stay
      // open.
      await (await visible(page, 'create-post-submit')).click();
      for (const message of ['Identity is required', 'Community is required'])
        await waitOnScreen(page.getByText(message, { exact: true }), 10000, message);
      await screenshot(page, artifacts, 'post-form-missing-fields');

      await (await visible(page, 'community-dropdown')).click();
      await waitOnScreen(page.getByText(/you have not joined one yet/), 10000, 'the picker note');
      await screenshot(page, artifacts, 'post-form-no-community');
      // With several elements of this text on the page a plain click would be refused as
      // ambiguous; last() takes the final one in document order.
      await page.getByText('Join Communities', { exact: true }).last().click();
      await visible(page, 'join-modal', 20000);
      await screenshot(page, artifacts, 'post-form-join-list');
      await page.keyboard.press('Escape');
      // The list has to be gone before the form's close button is pressed, and Escape must have
      // closed the list alone, since the next steps still work on the form.
      await waitOffScreen(page.getByTestId('join-modal'), 10000, 'the join list');

      // The form is closed twice: first answering "Keep editing", which must leave the draft
      // whole, then "Discard", which must lead back to Home.
      await (await visible(page, 'create-post-close')).click();
      await waitOnScreen(page.getByText('Discard this post?'), 10000, 'the discard question');
      await page.getByText('Keep editing', { exact: true }).click();
      await waitOffScreen(page.getByText('Discard this post?'), 10000, 'the discard question');
      if ((await title.inputValue()) !== 'Pay bands at a first job')
        throw new Error(`the kept draft's title reads "${await title.inputValue()}"`);
      await (await visible(page, 'create-post-close')).click();
      // The exact match keeps this from also finding the question "Discard this post?", which
      // contains the same word.
      await page.getByText('Discard', { exact: true }).click();
      await waitOffScreen(page.getByTestId('create-update-post-screen'), 10000, 'the post form');
      await visible(page, 'home-screen', 10000);
    },
  },
  {
    name: 'clicks and types a post with two paragraphs and a poll, reorders two options, posts it and finds it in the feed',
    async run({ page, baseUrl, artifacts, backend }) {
      // Watching starts before the app is opened, so problems during loading are collected too;
      // the list is judged at the very end.
      const problems = watchPage(page);
      await openPostForm(page, baseUrl);
      // The time in base 36 makes the title unique to this run, so the later searches by exact
      // title cannot find a post left by an earlier one.
      const title = `Which language next? ${Date.now().toString(36)}`;

      const titleField = await visible(page, 'create-post-title');
      await clickAndType(page, titleField, title);
      await expectFocusIn(titleField, 'the title');

      const body = await visible(page, 'create-post-body-document');
      await waitOffScreen(
        page.getByTestId('create-post-body-loading'),
        10000,
        'the editor overlay',
      );
      await clickAndType(page, body, 'Weighing up a few for backend work.');
      // Enter starts a second paragraph and keeps the caret in the document.
      await page.keyboard.press('Enter');
      // Typed without another click, which could move the caret out of the new paragraph.
      await page.keyboard.type('Which one would you pick?', TYPING);
      await expectFocusIn(body, 'the description');
      // The paragraphs are looked for one by one because the line breaks innerText puts between
      // them depend on how the editor lays them out.
      const typed = await body.innerText();
      if (
        !typed.includes('Weighing up a few for backend work.') ||
        !typed.includes('Which one would you pick?')
      )
        throw new Error(`the description reads ${JSON.stringify(typed)}`);
      await screenshot(page, artifacts, 'create-post-typed');

      await page.getByText(t('thread.poll.create'), { exact: true }).click();
      await visible(page, 'create-poll');
      // The index counts from 0 and the placeholders from 1, so "Go" is typed into "Option 1".
      for (const [index, option] of ['Go', 'Rust', 'Kotlin'].entries()) {
        const field = page.getByPlaceholder(`Option ${index + 1}`, { exact: true });
        await clickAndType(page, field, option);
        await expectFocusIn(field, `option ${index + 1}`);
      }
      // A fourth, empty row appears once three are filled. It stays empty, and the stored poll
      // must still hold just three options.
      await page.getByPlaceholder('Option 4', { exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, artifacts, 'create-post-options');

      // The second option's handle, held and dragged above the first.
      await dragByHandle(
        page,
        page.getByLabel('Move option 2', { exact: true }),
        page.getByTestId('poll-option-0'),
      );
      // The drop settles before the rows are read and drawn.
      await page.waitForTimeout(600);
      // The rows began as Go, Rust, Kotlin. The handle labelled 2 belongs to Rust and
      // poll-option-0 is the first row, so the drop must put Rust ahead of Go and leave Kotlin in
      // place.
      const order = await optionValues(page);
      if (order.join(',') !== 'Rust,Go,Kotlin')
        throw new Error(`after the drag the options read ${order.join(',')}`);
      await screenshot(page, artifacts, 'create-post-reordered');

      // The post cannot go out without an identity, as the first test shows with its "Identity is
      // required".
      await (await visible(page, 'identity-dropdown')).click();
      await (await visible(page, 'identity-row')).click();
      await page.getByText(t('thread.postModal.postingAs'), { exact: false }).first().waitFor();
      // The administrator's community picker starts on the largest community.
      await page.waitForTimeout(800);
      await screenshot(page, artifacts, 'create-post-filled');

      await page.getByText(t('thread.postModal.buttons.post'), { exact: true }).click();
      const { hash, alias } = await landedThread(page, title);
      const poll = await visible(page, 'poll-thread', 20000);
      // Shows only that each option is present on the thread; their order is checked against the
      // stored poll below.
      for (const option of ['Rust', 'Go', 'Kotlin']) await poll.getByLabel(option).waitFor();
      await screenshot(page, artifacts, 'create-post-thread');

      // The stored copy shows what was really kept, whatever the page draws.
      const thread = readThread(backend.dataDir, hash, alias);
      if (thread?.title !== title)
        throw new Error(`the stored thread is ${JSON.stringify(thread)}`);
      for (const paragraph of ['Weighing up a few for backend work.', 'Which one would you pick?'])
        if (!String(thread.body).includes(paragraph))
          throw new Error(`the stored body is ${JSON.stringify(thread.body)}`);
      // A thread stored without a poll gives an empty list, so the failure prints [] instead of
      // breaking on a missing property.
      const options = (thread.poll?.options ?? []).map((option) => option.body);
      if (options.join(',') !== 'Rust,Go,Kotlin')
        throw new Error(`unexpected poll options ${JSON.stringify(options)}`);

      await page.goBack();
      await visible(page, 'home-screen', 20000);
      // isVisible answers at once without waiting, so it is asked only after Home has shown.
      if (await page.getByTestId('create-update-post-screen').isVisible())
        throw new Error('Back led to the sent form');
      // The newest first: the feed sorted by New shows the post at its top.
      await (await visible(page, 'sort-by-trigger')).click();
      await (
        await waitOnScreen(page.getByText('New', { exact: true }), 10000, 'the New option')
      ).click();
      // Searching inside the thread cards keeps the title from being matched anywhere else on the
      // page.
      await waitOnScreen(
        page.getByTestId('thread-view').getByText(title, { exact: true }),
        30000,
        'the new post in the feed',
      );
      await screenshot(page, artifacts, 'create-post-feed');
      // The poll's option list and the identity sheet included: no page error at all.
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'an administrator builds a custom identity through its searched pickers and posts as it',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      await openPostForm(page, baseUrl);
      const title = `Hiring update ${Date.now().toString(36)}`;
      await clickAndType(page, await visible(page, 'create-post-title'), title);

      await (await visible(page, 'identity-dropdown')).click();
      await (
        await waitOnScreen(
          page.getByText('Add another identity', { exact: true }),
          10000,
          'the add button',
        )
      ).click();
      const username = await waitOnScreen(
        page.getByTestId('username-input'),
        10000,
        'the username field',
      );
      // This name is the thread through the test: it finds the row in the identity list, the
      // "posting as" line and the stored username.
      await clickAndType(page, username, 'Recruiter');

      // Each searched field is a button that opens its search.
      for (const [label, placeholder, text, name] of [
        ['Role', 'Search Role', 'soft', 'Software Engineer'],
        ['Company', 'Search Company', 'north', 'Northwind'],
      ]) {
        await (
          await waitOnScreen(page.getByTestId(`field-${label}`), 10000, `the ${label} field`)
        ).click();
        const search = await waitOnScreen(
          page.getByPlaceholder(placeholder, { exact: true }),
          10000,
          `the ${label} search`,
        );
        // Only a lower-case fragment is typed, such as "soft" for "Software Engineer", so the full
        // name has to come from the search results.
        await clickAndType(page, search, text);
        await (
          await waitOnScreen(page.getByText(name, { exact: true }), 10000, `the result "${name}"`)
        ).click();
        // The value is read once, without retrying, so the field must first be back on screen with
        // its text box.
        await waitOnScreen(
          page.getByTestId(`field-${label}`).getByRole('textbox'),
          5000,
          `the ${label} value`,
        );
        const shown = await page
          .getByTestId(`field-${label}`)
          .locator('input')
          .first()
          .inputValue();
        // Catches a field that kept the typed fragment, "north" for example, instead of the chosen
        // "Northwind".
        if (shown !== name) throw new Error(`the ${label} field shows ${JSON.stringify(shown)}`);
      }
      await page.waitForTimeout(600);
      await screenshot(page, artifacts, 'custom-identity-filled');
      await (await waitOnScreen(page.getByText('Save', { exact: true }), 5000, 'Save')).click();

      // Saved, the builder closes onto the identity list, where the new identity now stands.
      const row = await waitOnScreen(
        page.getByTestId('identity-row').filter({ hasText: 'Recruiter' }),
        10000,
        'the new identity',
      );
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'custom-identity-listed');
      // On the row's avatar: a verified name is a press of its own (it explains the badge).
      await row.click({ position: { x: 28, y: 20 } });
      // The name is looked for inside the "posting as" text, so the row of the same name in the
      // identity list does not satisfy the wait.
      await waitOnScreen(
        page
          .getByText(t('thread.postModal.postingAs'), { exact: false })
          .getByText('Recruiter', { exact: true }),
        10000,
        'posting as the new identity',
      );
      await page.waitForTimeout(800);
      await screenshot(page, artifacts, 'custom-identity-chosen');

      await page.getByText(t('thread.postModal.buttons.post'), { exact: true }).click();
      const { hash, alias } = await landedThread(page, title);
      await screenshot(page, artifacts, 'custom-identity-thread');
      const thread = readThread(backend.dataDir, hash, alias);
      // A missing thread or identity becomes an empty object, which fails the comparison below and
      // is printed as {}.
      const identity = thread?.identity ?? {};
      // What the form calls Role is stored as jobFamily; the other two fields keep their names.
      if (
        identity.username !== 'Recruiter' ||
        identity.jobFamily !== 'Software Engineer' ||
        identity.company !== 'Northwind'
      )
        throw new Error(`the stored identity is ${JSON.stringify(identity)}`);
      // Comes last, so a failed step is reported by its own message and page problems fail the
      // test only when the steps have passed.
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
