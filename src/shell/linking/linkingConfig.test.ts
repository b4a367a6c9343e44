/*
 * Checks how addresses become navigation states: the accepted prefixes, the signed-in and
 * signed-out path tables, the unwrapping of tracking and redirect links, and the hand-over to the
 * resolver. Most tests call stateFor, which runs the configured getStateFromPath, and then reduce
 * the result with describeState and focusedParams to route names and parameters. The last group
 * goes the other way, writing an address from a state and reading it back.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from '#/platform/linking';

import { setAppDefaultEnv } from '#/core/config/appDefaultEnv';
import {
  getLinkingConfig,
  getLinkPrefixes,
  unwrapClickTrackingPath,
} from '#/shell/linking/linkingConfig';

// The development set carries the example web origins; settings are read on first use.
setAppDefaultEnv('development');

/**
 * A loose shape of a navigation state, enough to walk it: index and key may be absent, as in a
 * partial state.
 */
type AnyState = {
  index?: number;
  routes: { name: string; key?: string; params?: object; state?: AnyState }[];
};

function stateFor(isSignedIn: boolean, path: string) {
  const linking = getLinkingConfig(isSignedIn);
  return linking.getStateFromPath?.(path, linking.config) as AnyState | undefined;
}

/** Each navigator level's route names, outermost first, e.g. "AppTabs > HomeTab > Home,Community". */
function describeState(state: AnyState | undefined): string {
  const levels: string[] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name).join(','));
    // A state without an index counts its last route as focused, and the walk goes down through
    // that route. For /offer/123 the levels are AppTabs, then SalariesTab, then
    // "Salaries,SalaryDetails".
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state;
  }
  return levels.join(' > ');
}

function focusedParams(state: AnyState | undefined): object | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  // Descends until a route has no nested state; the parameters of that innermost focused route are
  // the ones the screen receives.
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.params;
}

const WEB = 'https://www.quorbit.example';
const encoded = (url: string) => encodeURIComponent(url);

describe('link prefixes', () => {
  // The order is part of the check: unwrapping a tracking link removes the first prefix that fits.
  it('accepts the scheme, the bare and www web host and the click-tracking host, in that order', () => {
    expect(getLinkPrefixes()).toEqual([
      'quorbit://',
      'https://quorbit.example',
      'https://www.quorbit.example',
      'https://click.quorbit.example',
    ]);
  });
});

describe('link prefixes of a build with a production set', () => {
  it('are the production web origins while the development set is in force', () => {
    // A fresh module registry is needed because settings are read on first use. The spy has to be
    // in place before the config modules are required, or they would read the unchanged build
    // data.
    jest.isolateModules(() => {
      const deviceInfo = require('#/platform/deviceInfo');
      const extra = deviceInfo.getBuildExtra();
      jest.spyOn(deviceInfo, 'getBuildExtra').mockReturnValue({
        ...extra,
        environments: {
          ...extra.environments,
          production: {
            WEB_HOST: 'https://www.quorbit.com',
            ETK_HOST: 'https://click.quorbit.com',
          },
        },
      });
      require('#/core/config/appDefaultEnv').setAppDefaultEnv('development');
      // The development environment has just been set, yet the prefixes come from the production
      // entries, since they are built with getFixedSetting.
      expect(require('#/shell/linking/linkingConfig').getLinkPrefixes()).toEqual([
        'quorbit://',
        'https://quorbit.com',
        'https://www.quorbit.com',
        'https://click.quorbit.com',
      ]);
    });
  });
});

describe.each([true, false])('path tables (signed in: %s)', (isSignedIn) => {
  // Community and SalaryDetails come with Home and Salaries beneath them, because their tabs name
  // an initial route; going back therefore stays inside the tab. Query values arrive decoded and
  // join the path's own parameters.
  it.each<[string, string, object]>([
    ['/confirm?username=a%40b.c&code=123', 'ConfirmSignUp', { username: 'a@b.c', code: '123' }],
    ['/community/confirm-email?code=9', 'ConfirmEmail', { code: '9' }],
    ['/community/thread/abc/my-title?x=1', 'Thread', { hash: 'abc', alias: 'my-title', x: '1' }],
    ['/community?u=hash&type=weekly', 'AppTabs > HomeTab > Home', { u: 'hash', type: 'weekly' }],
    [
      '/community/c/h1/engineers',
      'AppTabs > HomeTab > Home,Community',
      { hash: 'h1', alias: 'engineers' },
    ],
    ['/offer/123', 'AppTabs > SalariesTab > Salaries,SalaryDetails', { id: '123' }],
  ])('%s opens %s', (path, chain, params) => {
    const state = stateFor(isSignedIn, path);
    expect(describeState(state)).toBe(chain);
    expect(focusedParams(state)).toEqual(params);
  });
});

describe('signed-in table', () => {
  it.each<[string, string]>([
    ['/community/settings', 'Settings'],
    ['/community/notifications', 'AppTabs > Notifications'],
  ])('%s opens %s', (path, chain) => {
    expect(describeState(stateFor(true, path))).toBe(chain);
  });

  // These paths belong to the signed-out table. Neither the path nor its parsed form maps here, so
  // the state falls through to the resolver.
  it.each(['/community/invite/tok', '/community/login'])(
    '%s is not in it and ends on the resolver',
    (path) => {
      expect(describeState(stateFor(true, path))).toBe('DeepLinkResolver');
    },
  );
});

describe('signed-out table', () => {
  it('opens the invitation with its token', () => {
    const state = stateFor(false, '/community/invite/tok-1');
    expect(describeState(state)).toBe('InviteRegister');
    expect(focusedParams(state)).toEqual({ token: 'tok-1' });
  });

  it('opens the sign-in screen for the login link', () => {
    expect(describeState(stateFor(false, '/community/login'))).toBe('Login');
  });

  it.each(['/community/settings', '/community/notifications'])(
    '%s is not in it and ends on the resolver',
    (path) => {
      expect(describeState(stateFor(false, path))).toBe('DeepLinkResolver');
    },
  );
});

describe('state from path', () => {
  it('ignores an empty path', () => {
    expect(stateFor(false, '')).toBeUndefined();
  });

  // The slash before a bare query is dropped before the check, so both spellings count as the
  // sign-in return. Signed in, the same address is treated like any other unknown path.
  it('ignores the hosted sign-in return only while signed out', () => {
    expect(stateFor(false, '/?code=abc&state=x')).toBeUndefined();
    expect(stateFor(false, '?code=abc')).toBeUndefined();
    expect(describeState(stateFor(true, '/?code=abc'))).toBe('DeepLinkResolver');
  });

  // Splitting the path at slashes puts the encoded target at index 2. Decoded, it is the web host
  // plus /offer/55; removing the host prefix leaves "/offer/55", which the table maps.
  it('unwraps a click-tracking link to the page it tracks', () => {
    const path = `/CL0/${encoded(`${WEB}/offer/55`)}/1/0100abc`;
    const state = stateFor(true, path);
    expect(describeState(state)).toBe('AppTabs > SalariesTab > Salaries,SalaryDetails');
    expect(focusedParams(state)).toEqual({ id: '55' });
  });

  // Here the target equals its prefix, so the path becomes empty. An empty path that the parser
  // gives nothing for is what sets toRootScreen.
  it('opens the Zorari root for a click-tracking link to the bare web host', () => {
    const state = stateFor(true, `/CL0/${encoded(WEB)}/1/x`);
    expect(state?.routes).toEqual([
      { name: 'DeepLinkResolver', key: '', params: { path: '', toRootScreen: true } },
    ]);
  });

  it('keeps a click-tracking path whose target has no accepted prefix', () => {
    const path = `/CL0/${encoded('https://elsewhere.example/offer/1')}/1/x`;
    expect(unwrapClickTrackingPath(path, getLinkPrefixes())).toBe(path);
    expect(stateFor(true, path)?.routes[0]).toMatchObject({ name: 'DeepLinkResolver', key: path });
  });

  // The last escape, %A, has one hex digit instead of two, so decoding fails.
  it('keeps a click-tracking path that is not valid percent-encoding', () => {
    const path = '/CL0/%E0%A4%A/1/x';
    expect(unwrapClickTrackingPath(path, getLinkPrefixes())).toBe(path);
  });

  it('maps the path a redirect wrapper carries', () => {
    // Cuts the encoded scheme off so that a literal "https:" can stand before the rest, the form
    // the redirect pattern looks for. The parser then yields community/confirm-email?code=77, and
    // the second table lookup maps it.
    const target = encoded(`${WEB}/community/confirm-email?code=77`).slice('https%3A'.length);
    const state = stateFor(false, `/r/https:${target}/x`);
    expect(describeState(state)).toBe('ConfirmEmail');
    expect(focusedParams(state)).toEqual({ code: '77' });
  });

  it('hands a salary page to the resolver with what the parser found', () => {
    const path = '/companies/acme/salaries/swe/levels/l4';
    // The whole path serves as the route key. toRootScreen is false because the path is not empty.
    expect(stateFor(true, path)).toEqual({
      routes: [
        {
          name: 'DeepLinkResolver',
          key: path,
          params: {
            path,
            toRootScreen: false,
            companySlug: 'acme',
            jobFamilySlug: 'swe',
            levelSlug: 'l4',
            navigationPath: 'salaries',
          },
        },
      ],
    });
  });
});

describe('state from path in the browser', () => {
  // Turns on the branch in which an address unknown to the tables, and without a navigationPath,
  // gives no state.
  beforeEach(() => jest.replaceProperty(linking, 'isAddressBarNavigation', true));

  // The parser does give "/" a navigationPath, so that address needs its own exclusion in the
  // code; the other three parse to none.
  it.each(['/', '/pricing', '/AppTabs/LevelsTab?x=1', '/DeepLinkResolver?path=%2F'])(
    'starts the app as usual for the address %s',
    (path) => {
      expect(stateFor(false, path)).toBeUndefined();
    },
  );

  it('still maps the tables and resolves the pages of the site', () => {
    expect(describeState(stateFor(false, '/offer/1'))).toBe(
      'AppTabs > SalariesTab > Salaries,SalaryDetails',
    );
    expect(describeState(stateFor(false, '/companies/acme'))).toBe('DeepLinkResolver');
  });
});

describe('addresses the app writes', () => {
  type Step = [name: string, params?: object];
  // Builds a nested state from steps listed outermost first, one route per level. [['AppTabs'],
  // ['LevelsTab']] becomes an AppTabs route whose state holds a LevelsTab route.
  const nest = ([[name, params], ...rest]: Step[]): AnyState => ({
    routes: [{ name, params, ...(rest.length ? { state: nest(rest) } : {}) }],
  });
  // Screens with an address in both tables, so they are tried in either sign-in state; the two
  // lists below hold those found in one table only.
  const TAB_SCREENS: Step[][] = [
    [['AppTabs'], ['HomeTab'], ['Home']],
    [['AppTabs'], ['HomeTab'], ['Search']],
    [['AppTabs'], ['HomeTab'], ['Offers']],
    [['AppTabs'], ['SalariesTab'], ['Salaries']],
    [['AppTabs'], ['SalariesTab'], ['SalaryDetails', { id: '42' }]],
    [['AppTabs'], ['LevelsTab']],
    [['AppTabs'], ['Notifications']],
    [['AppTabs'], ['ProfileTab'], ['Profile']],
    [['Thread', { hash: 'h', alias: 'a' }]],
    [['Feedback']],
    [['CurrencyAndLocale']],
  ];
  const SIGNED_IN: Step[][] = [[['Settings']]];
  const SIGNED_OUT: Step[][] = [[['Welcome']], [['Login']], [['SignUp']], [['ForgotPassword']]];

  it.each([
    ...[...TAB_SCREENS, ...SIGNED_IN].map((steps) => [true, steps] as const),
    ...[...TAB_SCREENS, ...SIGNED_OUT].map((steps) => [false, steps] as const),
  ])('signed in %s: %j reopens from the address written for it', (isSignedIn, steps) => {
    const config = getLinkingConfig(isSignedIn).config;
    const path = getPathFromState(nest(steps) as never, config as never);
    const reopened = stateFor(isSignedIn, path);
    // Keeps the last name of each level, which drops an initial route placed beneath:
    // "Salaries,SalaryDetails" becomes "SalaryDetails".
    const focused = describeState(reopened).split(' > ').map((level) => level.split(',').pop());
    expect(focused).toEqual(steps.map(([name]) => name));
    // Missing parameters and an empty object count as equal here, since a screen without
    // parameters may reopen with either.
    expect(focusedParams(reopened) ?? {}).toEqual(steps[steps.length - 1]![1] ?? {});
  });
});
