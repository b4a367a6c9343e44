// The signed-in user's own communities on the Profile tab: both lists with their titles, and a
// row opening its community's page in the Profile tab's stack, with the way back.
import { FIXTURE_USER, screenshot, text, visible, watchPage } from '../lib/journey.mjs';
import { t } from '../lib/strings.mjs';
import { openTab, signInThroughLoginLink, dismissSheets } from '../lib/steps.mjs';

export const needsBackend = true;

export const tests = [
  {
    name: 'the Profile tab lists the user’s communities and industries, and a row opens its community',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      // Ada belongs to Northwind (a company) and Software Engineering (an industry).
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      await dismissSheets(page);
      await openTab(page, 'ProfileTab');
      await visible(page, 'profile-head', 20000);

      const communities = page.getByTestId('my-communities').first();
      await communities.scrollIntoViewIfNeeded({ timeout: 15000 });
      await communities.getByText(t('community.title.myCommunities'), { exact: true }).waitFor();
      await communities.getByText('Northwind', { exact: true }).waitFor();
      const industries = page.getByTestId('my-industries').first();
      await industries.getByText(t('community.title.myIndustries'), { exact: true }).waitFor();
      await industries.getByText('Software Engineering', { exact: true }).waitFor();
      await screenshot(page, artifacts, 'my-communities-profile');

      await communities.getByText('Northwind', { exact: true }).click();
      await visible(page, 'community-screen', 20000);
      const name = await visible(page, 'community-name', 20000);
      if ((await name.innerText()).trim() !== 'Northwind')
        throw new Error(`the community page shows "${await name.innerText()}"`);
      // A member is offered leaving (or, where only members invite, inviting), never joining.
      await text(page, t('community.buttons.leave'), 15000).catch(async () =>
        text(page, t('community.members.invite'), 5000),
      );
      await screenshot(page, artifacts, 'my-communities-opened');

      await page.getByLabel(t('offer.viewAll.backIconAccessibility')).first().click();
      await visible(page, 'profile-head', 15000);
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
    },
  },
];
