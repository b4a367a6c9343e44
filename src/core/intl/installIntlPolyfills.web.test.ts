/**
 * Loads a fresh copy of the browser twin under an altered Intl and counts how often the polyfill
 * module is evaluated. The twin decides while it loads, so each case changes the globals first,
 * then calls loadTwin, then awaits intlPending. The native parts are saved up here and put back
 * after each case.
 */
const nativePluralRules = Intl.PluralRules;

function setPluralRules(value: unknown) {
  Object.defineProperty(Intl, 'PluralRules', { value, writable: true, configurable: true });
}

const nativeFormatRange = Intl.NumberFormat.prototype.formatRange;
/**
 * `format` is a getter, so its descriptor is saved; reading it straight off the prototype would
 * throw.
 */
const nativeFormat = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, 'format')!;

// Each case's fetch must reach its own stand-in for the polyfills, not one a former case loaded.
beforeEach(() => jest.resetModules());

afterEach(() => {
  setPluralRules(nativePluralRules);
  Intl.NumberFormat.prototype.formatRange = nativeFormatRange;
  Object.defineProperty(Intl.NumberFormat.prototype, 'format', nativeFormat);
});

/** An engine of the generation before number ranges; `compactMoney` is what it formats. */
function olderEngine(compactMoney?: string) {
  // Without formatRange the quick presence check fails, which sends engineHasIntl on to its trial
  // formatting.
  (Intl.NumberFormat.prototype as { formatRange?: unknown }).formatRange = undefined;
  if (compactMoney === undefined) return;
  Object.defineProperty(Intl.NumberFormat.prototype, 'format', {
    configurable: true,
    // The getter returns a function, as the real one does, so format(1234567) yields this text for
    // whatever number it is given.
    get: () => () => compactMoney,
  });
}

function loadTwin(): { intlPending: Promise<void> | null; polyfillsLoaded: jest.Mock } {
  const polyfillsLoaded = jest.fn();
  let twin: { intlPending: Promise<void> | null } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory may use the local counter; it runs when the module is
    // first required, not when it is registered.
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
    // Gives an import started at load a turn to run, so that the count below would show it.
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

  it.each([
    ['formats compact narrow-symbol money as the app needs', undefined, false],
    ['formats it some other way', '€1,234,567.00', true],
  ])('an older engine that %s is tested by formatting', async (_, compactMoney, loads) => {
    olderEngine(compactMoney);
    const { intlPending, polyfillsLoaded } = loadTwin();
    // The native engine writes €1.23M and passes, so nothing is pending; €1,234,567.00 differs and
    // starts the fetch.
    expect(intlPending === null).toBe(!loads);
    await intlPending;
    expect(polyfillsLoaded).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
