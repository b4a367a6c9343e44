// The invitation link: a signed-out user opens an inviter's link and meets the invitation's
// sign-up form, drawn in the forms' grey rounded field look.
import { onScreen, screenshot, visible, waitOnScreen, watchPage } from '../lib/journey.mjs';
import { openApp } from '../lib/steps.mjs';

export const needsBackend = true;

/** The drawn box around an input: the nearest ancestor that paints a background. */
const fieldBox = (input) =>
  input.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent')
        return {
          background: style.backgroundColor,
          radius: style.borderTopLeftRadius,
          border: style.borderTopWidth,
        };
    }
    return undefined;
  });

export const tests = [
  {
    name: 'an invitation link opens its sign-up form with grey rounded fields',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      await openApp(page, baseUrl, '/community/invite/invite-7hq2m');
      // The badge names the inviter once the invitation has loaded.
      await waitOnScreen(
        page.getByText(/You are using Ada Lindqvist’s invitation!/),
        20000,
        'the badge',
      );
      const email = await visible(page, 'sign-in-email');
      const password = await visible(page, 'sign-in-password');
      // Nothing is typed yet, so nothing is refused yet: no red messages on arrival.
      await page.waitForTimeout(1000);
      if (await onScreen(page.getByText('Above input is a required field', { exact: true })))
        throw new Error('the form scolds before anything was typed');
      await screenshot(page, artifacts, 'journey-invitation-sign-up-fields');

      for (const [name, input] of [
        ['e-mail', email],
        ['password', password],
      ]) {
        const box = await fieldBox(input);
        if (!box) throw new Error(`the ${name} field draws no box`);
        if (box.radius !== '10px')
          throw new Error(
            `the ${name} field is drawn ${JSON.stringify(box)}, not with corners of 10`,
          );
        if (box.background === 'rgb(255, 255, 255)')
          throw new Error(`the ${name} field has a white box, not the grey one`);
      }
      if (problems.length) throw new Error(`the page reported:\n  ${problems.join('\n  ')}`);
    },
  },
];
