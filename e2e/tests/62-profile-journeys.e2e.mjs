// Journeys through the profile screens against the stand-in back end: editing and saving the
// profile, the currency and number format applied to a money figure, and the feedback form
// reaching the chat receiver, or failing when the receiver does.
import {
  BUILT_BACKEND,
  eventually,
  FIXTURE_USER,
  journey,
  press,
  screenshot,
  text,
  typeInto,
  visible,
  waitOffScreen,
  waitOnScreen,
} from '../lib/journey.mjs';
import {
  closeChoiceList,
  dismissSheets,
  openApp,
  openTab,
  searchAndChoose,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

export const needsBackend = true;

/**
 * backend/fixtures/users.json: employed, signed in with Globex's work address. The edit form
 * needs a work address of an employed user, which the seeded profiles and the other employed
 * fixture users lack.
 */
const WORK_ADDRESS_USER = { email: 'mara@globex.com', password: FIXTURE_USER.password };
const SAVED = 'Your profile successfully saved';
/** backend/fixtures/currencies.json: euros per US dollar. */
const EUR_RATE = 0.92;

/** The Zorari tab of a fresh start, its chart settled enough to hold a level box. */
async function openZorariWithLevels(page, baseUrl) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  const box = page.locator('[data-testid^="levels-column-"] [data-testid^="level-box-"]').first();
  await box.waitFor({ state: 'visible', timeout: 20000 });
  return box;
}

/** Opens a level's details sheet and answers the text of its base-salary row. */
async function readSalaryFigure(page, box) {
  await box.click();
  await text(page, t('levels.estimatedTotalComp'), 15000);
  const row = await text(page, t('levels.salary'), 5000);
  // The label and its figure share the row two levels up.
  const figure = await row.evaluate((node) => node.parentElement.parentElement.innerText.trim());
  // Let the sheet finish rising: a sheet on its way up does not take the close key.
  await page.waitForTimeout(600);
  return figure;
}

async function closeLevelSheet(page) {
  // The sheet takes the keyboard once it has settled open; a key pressed before goes nowhere.
  await eventually(
    page,
    () =>
      page
        .getByTestId('level-details-sheet')
        .first()
        .evaluate((node) => !node.closest('[inert]')),
    'the level details sheet did not become reachable',
    10000,
  );
  await page.keyboard.press('Escape');
  await waitOffScreen(
    page.getByText(t('levels.estimatedTotalComp'), { exact: true }),
    10000,
    'the level details sheet',
  );
  // A sheet opened again right after it closed stays out of reach for a moment.
  await page.waitForTimeout(1200);
}

/** The amount of a money text, read with the grouping and decimal marks given. */
function amountOf(figure, { group, decimal }) {
  const match = figure.match(/\d[\d.,\s\u00a0\u202f]*/);
  if (!match) return undefined;
  const digits = match[0]
    .trim()
    .split(group)
    .join('')
    .replace(/[\s\u00a0\u202f]/g, '')
    .replace(decimal, '.');
  return Number(digits);
}

/** Opens the currency and number-format screen from the badge of the Zorari tab's header. */
async function openCurrencyAndLocale(page, badgeText) {
  await (await text(page, badgeText, 10000)).click();
  await visible(page, 'currency-and-locale-screen', 15000);
  await page.waitForTimeout(600);
}

/** Picks a row of the screen's open list; the choice applies at once and closes the screen. */
async function chooseListRow(page, search, label) {
  // Each tab of the pager has its own search field; the hidden tab's is inert.
  const field = page
    .getByTestId('currency-locale-search')
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .first();
  await field.waitFor({ state: 'visible', timeout: 10000 });
  // The screen's pager never reports its scene as settled, so the click does not wait for it.
  await typeInto(field, search, { force: true });
  await (await text(page, label, 10000)).click();
  await waitOffScreen(page.getByTestId('currency-and-locale-screen'), 15000, 'the currency screen');
}

/** Signed out, from the Profile tab's feedback link: the form with a text that names this run. */
async function writeSignedOutFeedback(page, baseUrl, tag) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  await openTab(page, 'ProfileTab');
  await visible(page, 'login-signup-prompt');
  await press(page, t('feedback.shareFeedback'));
  await visible(page, 'feedback-screen', 15000);
  await text(page, t('feedback.title'));
  const feedback = `${tag} ${Date.now().toString(36)}: the charts could show more companies`;
  await typeInto(await visible(page, 'feedback-text'), feedback);
  return feedback;
}

const messagesWith = (backend, feedback) =>
  backend
    .readWebhookMessages('feedback')
    .filter((message) =>
      message.blocks.some((block) => String(block.text?.text ?? '').includes(feedback)),
    );

export const tests = [
  journey(
    'a fixture user changes role and phone, saves, and the record holds them',
    'profile-edit',
    async ({ page, baseUrl, artifacts, backend }) => {
      await signInThroughLoginLink(page, baseUrl, WORK_ADDRESS_USER);
      await openTab(page, 'ProfileTab');
      await visible(page, 'profile-head');
      await press(page, t('users.profile.update'));
      await visible(page, 'profile-edit-form');
      // Signed in with the company's address: status and work address stay as they are.
      await visible(page, 'company-lock-line');

      // Her role is a focus tag (Machine Learning): a job family chosen there replaces both.
      await searchAndChoose(page, 'candidateProfile.focusTag', 'Product', 'Product Manager');
      await closeChoiceList(page);
      await text(page, 'Product Manager', 10000);
      const phone = await waitOnScreen(
        page.getByTestId('profile-edit-form').locator('input[type="tel"]'),
        10000,
        'the phone number field',
      );
      await typeInto(phone, '+1 512 555 0142', { expected: null });
      // Leaving the field, as a person does, lets it settle its value.
      await page.keyboard.press('Tab');
      await screenshot(page, artifacts, 'journey-profile-edit-changed');

      const save = page.getByText('Save Changes', { exact: true }).first();
      await save.scrollIntoViewIfNeeded({ timeout: 10000 });
      await (await waitOnScreen(save, 10000, '"Save Changes"')).click();
      await text(page, SAVED, 15000);
      await visible(page, 'profile-info', 15000);
      await screenshot(page, artifacts, 'journey-profile-edit-saved');

      const record = await eventually(
        page,
        () => {
          const user = backend.readUserRecord(WORK_ADDRESS_USER.email);
          return user?.candidateProfile?.phoneNumber === '+1 512 555 0142' ? user : undefined;
        },
        'the stand-in did not get the new phone number',
      );
      const role = record.candidateProfile.jobFamily;
      const roleName = typeof role === 'string' ? role : role?.displayValue;
      if (roleName !== 'Product Manager')
        throw new Error(`the saved role is ${JSON.stringify(role)}, not Product Manager`);
      if (record.candidateProfile.focusTag)
        throw new Error(`the old focus tag stayed: ${JSON.stringify(record.candidateProfile)}`);

      // Opened again, the form shows what was saved.
      await press(page, t('users.profile.update'));
      await visible(page, 'profile-edit-form');
      await text(page, 'Product Manager', 10000);
      const shown = await page
        .getByTestId('profile-edit-form')
        .locator('input[type="tel"]')
        .first()
        .inputValue();
      if (shown !== '+1 512 555 0142') throw new Error(`the form shows the phone "${shown}"`);
    },
  ),
  journey(
    'the currency EUR and the German number format re-render a level salary and the salary list in euros',
    'currency-locale',
    async ({ page, baseUrl, artifacts }) => {
      const box = await openZorariWithLevels(page, baseUrl);
      const inDollars = await readSalaryFigure(page, box);
      const dollars = amountOf(inDollars, { group: ',', decimal: '.' });
      if (!inDollars.includes('$') || !dollars)
        throw new Error(`the salary is not shown in dollars: "${inDollars}"`);
      await closeLevelSheet(page);

      await openCurrencyAndLocale(page, '$ USD');
      await screenshot(page, artifacts, 'journey-currency-list');
      await chooseListRow(page, 'EUR', 'EUR - €');
      await text(page, '€ EUR', 10000);

      await openCurrencyAndLocale(page, '€ EUR');
      await (await visible(page, 'tab-locale', 10000)).click();
      await text(page, 'German (Germany)', 10000);
      await chooseListRow(page, 'German', 'German (Germany)');

      // The Salaries tab's rows follow the same choice.
      await openTab(page, 'SalariesTab');
      await visible(page, 'salaries-screen', 30000);
      const total = page.getByTestId('salary-row-total').first();
      await waitOnScreen(total, 20000, 'a salary row');
      const rowTotal = (await total.innerText()).trim();
      await screenshot(page, artifacts, 'journey-currency-locale-salary-list');
      if (rowTotal.includes('$') || !rowTotal.includes('€'))
        throw new Error(`the salary list does not show euros: "${rowTotal}"`);
      await openTab(page, 'LevelsTab');
      await visible(page, 'zorari-screen', 10000);

      const inEuros = await readSalaryFigure(page, box);
      await screenshot(page, artifacts, 'journey-currency-locale-euros');
      if (inEuros.includes('$') || !inEuros.includes('€'))
        throw new Error(`the salary is not shown in euros: "${inEuros}"`);
      // German grouping: thousands by ".", never ",".
      if (!/\d{1,3}(\.\d{3})+/.test(inEuros) || /\d,\d{3}/.test(inEuros))
        throw new Error(`the salary is not grouped the German way: "${inEuros}"`);
      const euros = amountOf(inEuros, { group: '.', decimal: ',' });
      const expected = dollars * EUR_RATE;
      if (!euros || Math.abs(euros - expected) > Math.max(1, expected * 0.001))
        throw new Error(
          `${inDollars} at ${EUR_RATE} should read about ${expected.toFixed(0)} €, got "${inEuros}"`,
        );
    },
  ),
  journey(
    'a signed-out feedback from the Profile tab reaches the receiver from "[User not logged in]"',
    'feedback-signed-out',
    async ({ page, baseUrl, artifacts, backend }) => {
      const feedback = await writeSignedOutFeedback(page, baseUrl, 'journey');
      await screenshot(page, artifacts, 'journey-feedback-written');
      await press(page, t('feedback.submitButton'));
      await text(page, t('feedback.successMessage'), 15000);
      await waitOffScreen(page.getByTestId('feedback-screen'), 10000, 'the feedback screen');
      await screenshot(page, artifacts, 'journey-feedback-sent');

      const [message] = await eventually(
        page,
        () => {
          const found = messagesWith(backend, feedback);
          return found.length ? found : undefined;
        },
        'the receiver got no feedback message',
      );
      const texts = message.blocks.map((block) => String(block.text?.text ?? ''));
      const details = texts.find((line) => line.includes('From:')) ?? '';
      for (const expected of ['From: [User not logged in]', 'Source: settings', 'Platform: web'])
        if (!details.includes(expected))
          throw new Error(`the message lacks "${expected}":\n${texts.join('\n')}`);
      if (messagesWith(backend, feedback).length !== 1)
        throw new Error('the receiver got the feedback more than once');
    },
  ),
  journey(
    'with the receiver answering 500 the feedback says so in one error toast and stays open',
    'feedback-failure',
    async ({ page, baseUrl, artifacts, backend }) => {
      // The receiver's own preflight answers as usual; the post itself fails on the server.
      await page.route(`${BUILT_BACKEND}/hooks/feedback`, async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        return route.fulfill({
          status: 500,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'text/plain' },
          body: 'internal error',
        });
      });
      const feedback = await writeSignedOutFeedback(page, baseUrl, 'failing');
      await press(page, t('feedback.submitButton'));
      // Its two error toasts come one right after the other, and the newer replaces the older.
      await text(page, t('feedback.errorMessage'), 15000);
      await screenshot(page, artifacts, 'journey-feedback-failed');
      await visible(page, 'feedback-screen');
      const kept = await page.getByTestId('feedback-text').first().inputValue();
      if (kept !== feedback) throw new Error(`the form lost the typed text: "${kept}"`);
      if (messagesWith(backend, feedback).length)
        throw new Error('the receiver holds a feedback whose post failed');
    },
    { expected: (problem) => problem === `500 POST ${BUILT_BACKEND}/hooks/feedback` },
  ),
];
