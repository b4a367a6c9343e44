// Settings saves as a person meets them against the stand-in back end: a name typed but not yet
// confirmed outlives a colour change, a digest choice taken back while its save is held is what is
// saved and shown (also after a reload), and a choice a frozen account cannot store gives way to
// what the server kept.
import {
  NEW_PASSWORD,
  eventually,
  newEmail,
  press,
  screenshot,
  text,
  typeInto,
  visible,
  watchPage,
} from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { openSettings, openSettingsFromProfile, signInThroughLoginLink } from '../lib/steps.mjs';

export const needsBackend = true;

// The kit's radio marks its state on the option itself.
const isChecked = async (page, testId) =>
  (await page.getByTestId(testId).first().getAttribute('data-checked')) === 'true';

const expectChecked = (page, testId) =>
  eventually(page, () => isChecked(page, testId), `"${testId}" is not shown chosen`, 10000);

const scrollToTestId = async (page, testId) => {
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded({ timeout: 15000 });
  return visible(page, testId);
};

/**
 * Records every settings PUT and can hold the next one until released, as a slow network would;
 * the held request then goes on to the stand-in unchanged.
 */
async function watchSettingsPuts(page) {
  const bodies = [];
  let gate = null;
  await page.route('**/auth/user', async (route) => {
    const request = route.request();
    if (request.method() !== 'PUT') return route.fallback();
    bodies.push(request.postDataJSON());
    if (gate) {
      const held = gate;
      gate = null;
      await held;
    }
    return route.fallback();
  });
  return {
    bodies,
    holdNext() {
      let release = () => undefined;
      gate = new Promise((resolve) => {
        release = resolve;
      });
      return release;
    },
  };
}

const lastNotify = (puts) => puts.bodies.filter((body) => 'notify' in body).at(-1)?.notify;

export const tests = [
  {
    name: 'a typed name, a choice taken back while its save is held, and a refused choice',
    async run({ page, baseUrl, artifacts, backend }) {
      const problems = watchPage(page);
      try {
        const account = { email: newEmail('settings-saves'), password: NEW_PASSWORD };
        await backend.seedConfirmedUser({ ...account, profile: true });
        const puts = await watchSettingsPuts(page);
        await signInThroughLoginLink(page, baseUrl, account);
        await openSettingsFromProfile(page);
        await text(page, 'Journey Tester');

        // A name typed but not confirmed, then Dark mode: the typed text stays and is saved.
        await (await visible(page, 'name-edit')).click();
        const nameInput = await visible(page, 'name-input');
        await typeInto(nameInput, 'Journey Tester Jr');
        await (await visible(page, 'appearance-dark')).click();
        await text(page, t('users.messages.settingsSaved'), 10000);
        const shown = await nameInput.inputValue();
        if (shown !== 'Journey Tester Jr')
          throw new Error(`the name input shows "${shown}" after the colour change`);
        await screenshot(page, artifacts, 'journey-settings-typed-name-dark');
        await (await visible(page, 'name-confirm')).click();
        await eventually(
          page,
          () => puts.bodies.some((body) => body.name === 'Journey Tester Jr'),
          'no save carried the typed name',
        );
        await text(page, 'Journey Tester Jr', 10000);

        // Stored weekly (a new account's digest); Daily is held on its way; Weekly again; then
        // Daily's answer comes.
        await expectChecked(page, 'notify-weekly');
        const release = puts.holdNext();
        await (await visible(page, 'notify-daily')).click();
        await eventually(page, () => lastNotify(puts) === 'daily', 'daily was not sent');
        await (await visible(page, 'notify-weekly')).click();
        await screenshot(page, artifacts, 'journey-settings-taken-back-held');
        // Daily's answer comes before the automatic save of Weekly is due.
        release();
        await eventually(
          page,
          () => lastNotify(puts) === 'weekly',
          'the taken-back weekly was not sent',
        );
        await expectChecked(page, 'notify-weekly');
        if (await isChecked(page, 'notify-daily')) throw new Error('Daily is still shown chosen');

        await openSettings(page, baseUrl);
        await expectChecked(page, 'notify-weekly');
        await text(page, 'Journey Tester Jr');
        await screenshot(page, artifacts, 'journey-settings-taken-back-after-reload');

        // Frozen, the account keeps no digest: a chosen Daily gives way to None, and says so.
        await (await scrollToTestId(page, 'delete-account')).click();
        await press(page, 'Freeze Account');
        await text(page, 'Your Account is Frozen', 10000);
        await (await visible(page, 'delete-account-close')).click();
        await expectChecked(page, 'notify-none');
        await (await scrollToTestId(page, 'notify-daily')).click();
        await text(page, t('general.messages.internalError'), 10000);
        await expectChecked(page, 'notify-none');
        await screenshot(page, artifacts, 'journey-settings-frozen-refused');

        await (await scrollToTestId(page, 'delete-account')).click();
        await text(page, 'Continue Deletion', 10000);
        if ((await page.getByText('Freeze Account', { exact: true }).count()) > 0)
          throw new Error('a frozen account is offered the freeze again');
        await (await visible(page, 'delete-account-close')).click();
        if (problems.length) throw new Error(`problems on the page:\n${problems.join('\n')}`);
      } catch (error) {
        await screenshot(page, artifacts, 'failed-settings-saves').catch(() => undefined);
        if (problems.length)
          error.message += `\n    seen in the page:\n      ${problems.join('\n      ')}`;
        throw error;
      }
    },
  },
];
