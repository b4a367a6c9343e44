/*
 * Runs both forms of the adapter against a stubbed Appearance.setColorScheme: the native one must
 * pass the mode on, with null turned into 'unspecified', and the browser one must not call it.
 */
import { Appearance } from 'react-native';

import { appearance } from '#/platform/appearance';
import { appearance as webAppearance } from '#/platform/appearance/index.web';

describe('the colour-scheme override', () => {
  // Removes the stub so that the next case's spy starts without recorded calls.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'unspecified'],
  ] as const)('passes %s to the platform as %s', (mode, expected) => {
    const spy = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    appearance.setColorSchemeOverride(mode);
    expect(spy).toHaveBeenCalledWith(expected);
  });

  it('leaves the platform alone in a browser', () => {
    const spy = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    webAppearance.setColorSchemeOverride('dark');
    expect(spy).not.toHaveBeenCalled();
  });
});
