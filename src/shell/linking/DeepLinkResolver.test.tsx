/*
 * Mounts the resolver inside a small navigation tree and judges it by the routes it leaves behind.
 * Links pass through the real `parseURL` to become the resolver's params, while HTTP replies and
 * the opening of external pages are mocked. Routes below the resolver stand for an app already
 * running, and a resolver alone for one launched by the link. A table at the end checks how
 * location ids are picked from a query.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import { navigationRef } from '#/core/navigation/navigationRef';
import { DeepLinkResolver, findLocationIds } from '#/shell/linking/DeepLinkResolver';
import { parseURL } from '#/shell/linking/parseURL';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { geoClient } from '#/salaries/api/geoLocationApi';

jest.mock('#/core/navigation/openExternalLink', () => ({
  openExternalLink: jest.fn(async () => undefined),
}));

// Chosen as the environment module loads: modules read the configuration as they are imported,
// and the first read fixes it for the run.
jest.mock('#/core/config/appDefaultEnv', () => {
  const actual = jest.requireActual('#/core/config/appDefaultEnv');
  actual.setAppDefaultEnv('development');
  return actual;
});

const Root = createNativeStackNavigator();
/**
 * A stack takes the place of a tab bar; only the navigator and screen names have to match those
 * that the resolver targets.
 */
const Tabs = createNativeStackNavigator();
const Salaries = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function SalariesTab() {
  return (
    <Salaries.Navigator>
      <Salaries.Screen name="Salaries" component={Screen} />
    </Salaries.Navigator>
  );
}

function AppTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="LevelsTab" component={Screen} />
      <Tabs.Screen name="SalariesTab" component={SalariesTab} />
    </Tabs.Navigator>
  );
}

type Routes = { name: string; params?: object }[];

function renderWithRoutes(routes: Routes) {
  // The index points at the last route, so the resolver listed last is the focused screen and
  // earlier ones lie beneath it.
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  return renderWithTheme(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Screen} />
        <Root.Screen name="AppTabs" component={AppTabs} />
        <Root.Screen
          name="DeepLinkResolver"
          component={DeepLinkResolver as ComponentType<object>}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const resolverFor = (path: string) => ({ name: 'DeepLinkResolver', params: parseURL({ path }) });

type AnyState = { index: number; routes: { name: string; params?: object; state?: AnyState }[] };
/**
 * Read afresh at each call, because navigation replaces its state object instead of changing it.
 */
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
const rootNames = () => rootState().routes.map((route) => route.name);

// Clears recorded calls but keeps implementations, so `openExternalLink` still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('DeepLinkResolver', () => {
  it('closes again for a link it cannot place while the app runs', async () => {
    // With Home beneath it the resolver has somewhere to return to, so the expected result is Home
    // alone, with no tab and no web page.
    renderWithRoutes([{ name: 'Home' }, resolverFor('/pricing')]);
    await waitFor(() => expect(rootNames()).toEqual(['Home']));
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('shows the Zorari tab and then, 100 ms later, the web page for a link that launched the app', async () => {
    jest.useFakeTimers();
    try {
      renderWithRoutes([resolverFor('/pricing')]);
      // Steps of 10 ms stop soon after the tab appears, for at most one second, so the start of
      // the 100 ms delay is known to within one step.
      for (let step = 0; step < 100 && rootNames()[0] !== 'AppTabs'; step += 1) {
        await act(() => jest.advanceTimersByTimeAsync(10));
      }
      expect(rootNames()).toEqual(['AppTabs']);
      // At most 90 ms of the delay have passed after this advance, counting the step above; the
      // next 30 ms bring it to at least 110.
      await act(() => jest.advanceTimersByTimeAsync(80));
      expect(openExternalLink).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(30));
      expect(openExternalLink).toHaveBeenCalledWith('https://www.quorbit.example/pricing');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('opens a level with the company-wide salaries beneath it, above the screens that were open', async () => {
    // With the geo-location lookup failing, the country has to come from the company's default, id
    // 254, matched against the country list below.
    jest.spyOn(geoClient, 'get').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answers: Record<string, unknown> = {
      '/v1/internal/company/acme/defaultCountry': { countryId: 254 },
      '/v1/levels/acme': {
        company: 'Acme',
        company_slug: 'acme',
        companyIcon: 'https://cdn.test/acme.png',
        job_family: 'Software Engineer',
        levels: [{ order: 1, titles: ['L4', 'Senior'], titleSlugs: ['l4', 'senior'] }],
      },
      '/v1/location/country': [
        { id: 254, name: 'United States', slug: 'united-states', type: 'country' },
      ],
    };
    jest
      .spyOn(monoRepoClient, 'get')
      .mockImplementation(async (url: string) => ({ data: answers[url] ?? [] }));
    renderWithRoutes([{ name: 'Home' }, resolverFor('/companies/acme/salaries/swe/levels/l4?x=1')]);
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'AppTabs', 'AppTabs']));
    expect(warn).toHaveBeenCalledWith('Geo-location request failed: offline');
    const [, companyWide, level] = rootState().routes;
    // The params can sit in two places: on the first route of the tab's nested state once that
    // navigator has mounted, or still under the tab's own `params.params` before then.
    const salariesParams = (route: typeof level) => {
      const tab = route?.state?.routes.find((r) => r.name === 'SalariesTab');
      return (
        tab?.state?.routes[0]?.params ?? (tab?.params as { params?: object } | undefined)?.params
      );
    };
    // Pieced together from several replies: name and icon come from the levels, the location from
    // the country list. The job category keeps the link's slug `swe` but takes its name from
    // `job_family`.
    const companyInfo = {
      slug: 'acme',
      name: 'Acme',
      displayValue: 'Acme',
      type: 'company',
      icon: 'https://cdn.test/acme.png',
      location: {
        id: 254,
        name: 'United States',
        displayValue: 'United States',
        slug: 'united-states',
        type: 'country',
      },
      jobCategory: {
        slug: 'swe',
        name: 'Software Engineer',
        displayValue: 'Software Engineer',
        type: 'track',
      },
    };
    expect(salariesParams(companyWide)).toEqual({ companyInfo });
    // The link's `l4` is found first in `titleSlugs`, so its name is the first of `titles`, L4.
    // Only this upper route carries the level and the link's query.
    expect(salariesParams(level)).toEqual({
      companyInfo,
      levelInfo: { slug: 'l4', name: 'L4' },
      queryParams: { x: '1' },
    });
  });

  it('opens a comparison on the Zorari tab with at most three companies and the named job family', async () => {
    // The same list answers any URL, so the job family must be found by its name:
    // `Software%20Engineer` decodes to the entry whose slug is `software-engineer`.
    jest.spyOn(monoRepoClient, 'get').mockResolvedValue({
      data: [
        { slug: 'software-engineer', name: 'Software Engineer' },
        { slug: 'data-scientist', name: 'Data Scientist' },
      ],
    });
    renderWithRoutes([
      { name: 'Home' },
      resolverFor('/?compare=Acme,Globex,Initech,Umbrella&track=Software%20Engineer'),
    ]);
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'AppTabs']));
    const tab = rootState().routes[1]?.state?.routes.find((route) => route.name === 'LevelsTab');
    // Umbrella, the fourth company, is dropped from `companiesInfo`, yet `queryParams` keeps the
    // link's full list. `toEqual` treats an undefined `locationInfo` like a missing key.
    expect(tab?.params).toEqual({
      jobFamilyInfo: { slug: 'software-engineer', name: 'Software Engineer' },
      locationInfo: undefined,
      companiesInfo: [
        { type: 'non-default', name: 'Acme' },
        { type: 'non-default', name: 'Globex' },
        { type: 'non-default', name: 'Initech' },
      ],
      queryParams: { compare: 'Acme,Globex,Initech,Umbrella', track: 'Software Engineer' },
    });
  });

  it('goes to the Zorari root for an empty unwrapped path', async () => {
    // The params are written by hand here, because this case is about an empty path with
    // `toRootScreen` set and not about parsing a link.
    renderWithRoutes([
      { name: 'Home' },
      { name: 'DeepLinkResolver', params: { path: '', toRootScreen: true } },
    ]);
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'AppTabs']));
  });
});

describe('findLocationIds', () => {
  // The rows fix the precedence and the shape: country wins over city even when listed later, and
  // an empty country is passed over for `dma`. A single id becomes a one-element list, and a query
  // without a known key gives undefined, as does no query.
  it.each<[object | undefined, object | undefined]>([
    [
      { city: '5', country: '254' },
      { type: 'country', ids: ['254'] },
    ],
    [
      { country: '', dma: ['1', '2'] },
      { type: 'dma', ids: ['1', '2'] },
    ],
    [{ state: '9' }, { type: 'state', ids: ['9'] }],
    [{ other: '1' }, undefined],
    [undefined, undefined],
  ])('finds %j as %j', (query, expected) => {
    expect(findLocationIds(query as Record<string, unknown>)).toEqual(expected);
  });
});
