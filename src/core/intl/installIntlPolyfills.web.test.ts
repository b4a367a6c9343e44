const nativePluralRules = Intl.PluralRules;

function setPluralRules(value: unknown) {
  Object.defineProperty(Intl, 'PluralRules', { value, writable: true, configurable: true });
}

afterEach(() => setPluralRules(nativePluralRules));

function loadTwin(): { intlPending: Promise<void> | null; polyfillsLoaded: jest.Mock } {
  const polyfillsLoaded = jest.fn();
  let twin: { intlPending: Promise<void> | null } | undefined;
  jest.isolateModules(() => {
    jest.doMock('#/core/intl/intlPolyfills', () => {
      polyfillsLoaded();
      return {};
    });
    twin = require('#/core/intl/installIntlPolyfills.web');
  });
  return { intlPending: twin!.intlPending, polyfillsLoaded };
}

describe('installIntlPolyfills (browser)', () => {
  it('leaves the polyfills unloaded where the browser has the Intl the app uses', async () => {
    const { intlPending, polyfillsLoaded } = loadTwin();
    expect(intlPending).toBeNull();
    await Promise.resolve();
    expect(polyfillsLoaded).not.toHaveBeenCalled();
  });

  it('loads the polyfills before it settles where the browser lacks a part', async () => {
    setPluralRules(undefined);
    const { intlPending, polyfillsLoaded } = loadTwin();
    expect(polyfillsLoaded).not.toHaveBeenCalled();
    await intlPending;
    expect(polyfillsLoaded).toHaveBeenCalledTimes(1);
  });
});
