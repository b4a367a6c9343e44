/*
 * Checks that the add-salary link carries the user's id token only on an https page of the web
 * site's own origin. The settings are replaced before the modules load, so the link and the
 * default origin share one fixed host.
 */
import { AuthService } from '#/auth/AuthService';
import { getSettings } from '#/core/config/settings';
import { ADD_COMP_LINK } from '#/core/constants/links';
import type * as GetAddCompLink from '#/salaries/getAddCompLink';
import { canCarryIdToken, getAddCompLink } from '#/salaries/getAddCompLink';

// Jest lifts this call above the imports, so the factory builds its settings inside itself.
jest.mock('#/core/config/settings', () => {
  const set = { WEB_HOST: 'https://www.quorbit.example' } as Record<string, string>;
  return {
    ...jest.requireActual('#/core/config/settings'),
    getSettings: () => set,
    getSettingsOf: () => set,
    getFixedSetting: (name: string) => set[name] ?? '',
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * Only letters, digits and dots, which encodeURIComponent leaves as they are, so the expected link
 * can hold the token unescaped.
 */
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';

describe('getAddCompLink', () => {
  it('appends the id token as "ot" for a signed-in user', async () => {
    jest.spyOn(AuthService, 'getIdToken').mockResolvedValue(TOKEN);
    expect(ADD_COMP_LINK).toBe('https://www.quorbit.example/salaries/add?referer=mobile');
    await expect(getAddCompLink()).resolves.toBe(`${ADD_COMP_LINK}&ot=${TOKEN}`);
  });

  it('gives the page alone without a user', async () => {
    jest.spyOn(AuthService, 'getIdToken').mockResolvedValue(undefined);
    await expect(getAddCompLink()).resolves.toBe(ADD_COMP_LINK);
  });

  it.each([
    ['plain http', 'http://www.quorbit.example/salaries/add?referer=mobile'],
    ['another host', 'https://evil.example/salaries/add?referer=mobile'],
  ])('never asks for the token when the page is on %s', async (_name, link) => {
    let loaded: typeof GetAddCompLink | undefined;
    // The link is a constant bound at import, so a different one needs a fresh module registry.
    // doMock is not lifted like jest.mock, so it can read the row's link.
    jest.isolateModules(() => {
      jest.doMock('#/core/constants/links', () => ({ ADD_COMP_LINK: link }));
      loaded = require('#/salaries/getAddCompLink');
    });
    const getIdToken = jest.spyOn(require('#/auth/AuthService').AuthService, 'getIdToken');
    await expect(loaded?.getAddCompLink()).resolves.toBe(link);
    expect(getIdToken).not.toHaveBeenCalled();
  });
});

describe('canCarryIdToken', () => {
  const webHost = 'https://www.quorbit.example';
  // Port 443 is the https default and drops out of the origin, so it still matches. Origins are
  // compared whole: a longer host that merely begins with the site's name fails. A relative
  // address does not parse.
  it.each([
    ['https://www.quorbit.example/salaries/add?referer=mobile', true],
    ['https://www.quorbit.example:443/salaries/add', true],
    ['http://www.quorbit.example/salaries/add', false],
    ['https://www.quorbit.example.evil.example/salaries/add', false],
    ['https://quorbit.example/salaries/add', false],
    ['/salaries/add?referer=mobile', false],
    ['not a url', false],
  ])('%s: %s', (address, expected) => {
    expect(canCarryIdToken(address, webHost)).toBe(expected);
  });

  it('refuses every address while the web site itself is not on https', () => {
    // Both origins are undefined here, so comparing them alone would call them equal.
    expect(canCarryIdToken('http://localhost/salaries/add', 'http://localhost')).toBe(false);
  });

  it('defaults to the web site of the build settings', () => {
    expect(canCarryIdToken(`${getSettings().WEB_HOST}/x`)).toBe(true);
    expect(canCarryIdToken('https://other.example/x')).toBe(false);
  });
});
