/*
 * Checks both forms of the analytics client against a mocked Mixpanel class. The device form
 * builds the library object at once, whereas the browser form holds calls back until the first
 * screen is drawn and `loadAfter` has settled. The browser tests therefore control
 * `splashScreen.hideAsync` themselves and compare what the library received before and after it.
 * Tests that need a screen not yet drawn load their own copies of the modules, because that state
 * lasts as long as the module does.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { createProductAnalyticsClient } from '#/platform/productAnalytics';
import { createProductAnalyticsClient as createWebClient } from '#/platform/productAnalytics/index.web';
import { splashScreen as webSplashScreen } from '#/platform/splashScreen/index.web';

type MixpanelStub = {
  init: jest.Mock;
  track: jest.Mock;
  getPeople: jest.Mock;
};

const MixpanelMock = Mixpanel as unknown as jest.Mock;
/**
 * Reads what the newest constructor call returned, so a client must have been built first.
 */
const lastSdkClient = (): MixpanelStub =>
  MixpanelMock.mock.results[MixpanelMock.mock.results.length - 1].value as MixpanelStub;

beforeEach(() => MixpanelMock.mockClear());

describe('product analytics adapter', () => {
  it.each([
    ['the device build uses the native implementation', createProductAnalyticsClient, true],
    ['the browser build uses the JavaScript mode', createWebClient, false],
  ])('%s', async (_case, create, useNative) => {
    // Needed by the browser case: its `init` waits for the first screen and would not settle
    // without this.
    await webSplashScreen.hideAsync();
    await create('token-1', { trackAutomaticEvents: false }).init({
      optOutTrackingDefault: false,
      superProperties: {},
      serverURL: '',
    });
    expect(MixpanelMock).toHaveBeenCalledWith('token-1', false, useNative);
  });

  it('in the browser, fetches the library once the first screen is drawn and then runs the calls made before, in their order', async () => {
    // Modules of their own, so that no earlier test has drawn this first screen.
    let createClient!: typeof createWebClient;
    let splash!: typeof webSplashScreen;
    let SdkMock!: jest.Mock;
    // The client and the splash screen must come from one registry, or hiding this splash would
    // not release this client.
    jest.isolateModules(() => {
      createClient = require('#/platform/productAnalytics/index.web').createProductAnalyticsClient;
      splash = require('#/platform/splashScreen/index.web').splashScreen;
      SdkMock = require('mixpanel-react-native').Mixpanel;
    });
    const client = createClient('token-1', { trackAutomaticEvents: false });
    client.track('first');
    // Not awaited here, as it can't settle until the splash is hidden below.
    const initialised = client.init({
      optOutTrackingDefault: true,
      superProperties: {},
      serverURL: 'https://analytics.test',
    });
    client.track('second', { a: 1 });
    // A zero timer lets waiting promise callbacks run first, so a library built too early would
    // show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(SdkMock).not.toHaveBeenCalled();

    await splash.hideAsync();
    // `second` was queued behind `init` on the same promise, so it has been handed over by the
    // time `init` settles.
    await initialised;
    const sdk = SdkMock.mock.results[0].value as MixpanelStub;
    expect(sdk.track.mock.calls).toEqual([
      ['first', undefined],
      ['second', { a: 1 }],
    ]);
    // `invocationCallOrder` counts across all mocks, which lets calls of `track` and `init` be
    // compared: first event, then `init`, then second event.
    expect(sdk.track.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.init.mock.invocationCallOrder[0],
    );
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.track.mock.invocationCallOrder[1],
    );
  });

  it('in the browser, waits for what the caller puts first as well as the first screen', async () => {
    let createClient!: typeof createWebClient;
    let splash!: typeof webSplashScreen;
    let SdkMock!: jest.Mock;
    jest.isolateModules(() => {
      createClient = require('#/platform/productAnalytics/index.web').createProductAnalyticsClient;
      splash = require('#/platform/splashScreen/index.web').splashScreen;
      SdkMock = require('mixpanel-react-native').Mixpanel;
    });
    let letThrough!: () => void;
    const loadAfter = new Promise<void>((resolve) => (letThrough = resolve));
    const client = createClient('token-1', { trackAutomaticEvents: false, loadAfter });
    client.track('early');
    // The screen is drawn now, so only the pending `loadAfter` still holds the library back.
    await splash.hideAsync();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(SdkMock).not.toHaveBeenCalled();

    letThrough();
    // `identify` is queued after the early event, so awaiting it proves that event went through.
    await client.identify('7');
    const sdk = SdkMock.mock.results[0].value as MixpanelStub;
    expect(sdk.track.mock.calls).toEqual([['early', undefined]]);
  });

  it('hands init options, events and people properties to the library', async () => {
    const client = createProductAnalyticsClient('token-1', { trackAutomaticEvents: false });
    // Available before `init`, because the device form constructs the library object immediately.
    const sdk = lastSdkClient();
    await client.init({
      optOutTrackingDefault: false,
      superProperties: { data_source: 'x' },
      serverURL: 'https://analytics.test',
    });
    client.track('login', { a: 1 });
    client.setProfileProperties({ id: 1 });

    expect(sdk.init).toHaveBeenCalledWith(false, { data_source: 'x' }, 'https://analytics.test');
    expect(sdk.track).toHaveBeenCalledWith('login', { a: 1 });
    // Profile properties go through the object `getPeople` returns, so the check looks at that
    // object's `set`.
    const people = sdk.getPeople.mock.results[0].value as { set: jest.Mock };
    expect(people.set).toHaveBeenCalledWith({ id: 1 });
  });
});
