/*
 * Pins which set a setting is taken from when the production value and the development value
 * differ, or when production has none. The environment is mocked as development throughout, and
 * only the build's production set changes between cases.
 */
import { getFixedSetting, getSettings } from '#/core/config/settings';
import { getBuildExtra } from '#/platform/deviceInfo';

jest.mock('#/platform/deviceInfo', () => ({ getBuildExtra: jest.fn() }));
jest.mock('#/core/config/appDefaultEnv', () => ({
  getAppDefaultEnv: () => 'development',
  resolveEnvironment: () => 'development',
}));

/**
 * The development values stay the same in every case because getSettings keeps the first set it
 * builds. Without an argument value the production key is left out altogether, not set to
 * undefined.
 */
const buildWith = (production: Record<string, string> | undefined) =>
  jest.mocked(getBuildExtra).mockReturnValue({
    environments: {
      development: { WEB_HOST: 'http://localhost:4000', EVENTS_API_URL: 'http://localhost:4001' },
      ...(production ? { production } : {}),
    },
  });

describe('getFixedSetting', () => {
  it('takes the production value while the development set is in force', () => {
    buildWith({ WEB_HOST: 'https://www.quorbit.example', EVENTS_API_URL: '' });
    expect(getSettings().WEB_HOST).toBe('http://localhost:4000');
    expect(getFixedSetting('WEB_HOST')).toBe('https://www.quorbit.example');
  });

  it.each([
    ['has no production set', undefined],
    ['leaves the setting empty in the production set', { EVENTS_API_URL: '' }],
  ])('falls back to the active set when the build %s', (_case, production) => {
    buildWith(production);
    expect(getFixedSetting('EVENTS_API_URL')).toBe('http://localhost:4001');
  });
});
