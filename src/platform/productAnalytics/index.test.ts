import { Mixpanel } from 'mixpanel-react-native';

import { createProductAnalyticsClient } from '#/platform/productAnalytics';
import { createProductAnalyticsClient as createWebClient } from '#/platform/productAnalytics/index.web';

type MixpanelStub = {
  init: jest.Mock;
  track: jest.Mock;
  getPeople: jest.Mock;
};

const MixpanelMock = Mixpanel as unknown as jest.Mock;
const lastSdkClient = (): MixpanelStub =>
  MixpanelMock.mock.results[MixpanelMock.mock.results.length - 1].value as MixpanelStub;

beforeEach(() => MixpanelMock.mockClear());

describe('product analytics adapter', () => {
  it.each([
    ['the device build uses the native implementation', createProductAnalyticsClient, true],
    ['the browser build uses the JavaScript mode', createWebClient, false],
  ])('%s', (_case, create, useNative) => {
    create('token-1', { trackAutomaticEvents: false });
    expect(MixpanelMock).toHaveBeenCalledWith('token-1', false, useNative);
  });

  it('hands init options, events and people properties to the library', async () => {
    const client = createProductAnalyticsClient('token-1', { trackAutomaticEvents: false });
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
    const people = sdk.getPeople.mock.results[0].value as { set: jest.Mock };
    expect(people.set).toHaveBeenCalledWith({ id: 1 });
  });
});
