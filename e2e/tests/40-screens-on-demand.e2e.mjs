// The production export fetches every screen but the first when it is first shown: the app
// still starts, signs in and opens every tab, and a screen whose file cannot be fetched shows the
// error view with a retry instead of a blank page.
import { FIXTURE_USER, press, screenshot, visible, watchPage } from '../lib/journey.mjs';
import {
  dismissSheets,
  openApp,
  openTab,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';

export const needsBackend = true;

const SCRIPTS = '**/_expo/static/js/**';

/** Every script file the page fetches, in order. */
function watchScripts(page) {
  const fetched = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

const TABS = [
  ['HomeTab', 'home-screen'],
  ['SalariesTab', 'salaries-screen'],
  ['Notifications', 'notifications-screen'],
  ['ProfileTab', 'profile-screen'],
  ['LevelsTab', 'zorari-screen'],
];

/** Opens `tab` while `files` fail to load: the error screen, whose Retry draws `screen` once they load. */
async function failsThenRetried(
  { page, context, baseUrl, artifacts },
  { files, tab, screen, shot },
) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);

  await context.route(files, (route) => route.abort('failed'));
  await openTab(page, tab);
  await visible(page, 'error-screen', 20000);
  await screenshot(page, artifacts, shot);

  await context.unroute(files);
  await press(page, 'Retry');
  await visible(page, screen, 20000);
}

export const tests = [
  {
    name: 'signs in and opens every tab, each fetched when first shown',
    async run({ page, baseUrl, artifacts }) {
      const problems = watchPage(page);
      const scripts = watchScripts(page);
      await openApp(page, baseUrl);
      await waitForTabs(page);
      const atStart = scripts.length;

      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      for (const [tab, screen] of TABS) {
        await openTab(page, tab);
        await visible(page, screen, 20000);
      }
      await screenshot(page, artifacts, 'screens-on-demand-tabs');
      if (problems.length) throw new Error(`seen in the page:\n${problems.join('\n')}`);
      // The sign-in screen and the tabs came in files of their own, after the first screen.
      if (scripts.length <= atStart)
        throw new Error(`no screen was fetched on demand (scripts: ${scripts.join(', ')})`);
    },
  },
  {
    name: 'a screen whose file fails to load shows the error screen, and retry loads it',
    // From here on every script request fails, as when the network drops or a deploy
    // replaced the files.
    run: (journey) =>
      failsThenRetried(journey, {
        files: SCRIPTS,
        tab: 'HomeTab',
        screen: 'home-screen',
        shot: 'screens-on-demand-failed',
      }),
  },
  // The Salaries tab's screen comes in files of its own after the tab's, its heaviest parts first.
  ...[
    ["the salary screen's own file", '**/_expo/static/js/web/SalariesHomePage-*.js'],
    ['the recycling list (fetched ahead of the screen)', '**/_expo/static/js/web/list-*.js'],
  ].map(([what, files]) => ({
    name: `the Salaries tab shows the error screen while ${what} fails to load, and retry loads it`,
    run: (journey) =>
      failsThenRetried(journey, {
        files,
        tab: 'SalariesTab',
        screen: 'salaries-screen',
        shot: 'screens-on-demand-salaries-failed',
      }),
  })),
];
