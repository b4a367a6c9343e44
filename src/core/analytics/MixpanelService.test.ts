/*
 * Drives the static analytics service against a mocked Mixpanel SDK and checks what reaches the
 * SDK, in which order, and where a failure ends up. The service holds its client in a static
 * field, so each test starts by clearing that field and the recorded calls; the groups that need a
 * client then run `init` in their own `beforeEach`. Tracking and start-up log their failures and
 * resolve, whereas assigning the user's properties rejects to its caller.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { APP_VERSION_SUPER_PROPERTY, MixpanelService } from '#/core/analytics/MixpanelService';
import { getSettings } from '#/core/config/settings';
import { Logger } from '#/core/logger/Logger';

import type { User } from '#/core/types/User';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
// The fixed version makes the label that `init` registers, and `reset` registers again,
// predictable.
jest.mock('#/core/appVersion', () => ({ getAppVersion: jest.fn(async () => '1.10.6.42') }));

type SdkStub = {
  init: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
  registerSuperProperties: jest.Mock;
  getPeople: jest.Mock;
  flush: jest.Mock;
  reset: jest.Mock;
};

const MixpanelMock = Mixpanel as unknown as jest.Mock;
/**
 * The SDK object that the current test's `init` built. Before a client exists there is no first
 * result, so reading this throws; `mockClear` in `beforeEach` keeps index 0 pointing at the newest
 * test's client.
 */
const sdk = (): SdkStub => MixpanelMock.mock.results[0].value as SdkStub;
/**
 * The service's `setProfileProperties` ends in the SDK as `getPeople().set(...)`, so the people
 * properties are read from that inner mock.
 */
const peopleSet = (): jest.Mock =>
  (sdk().getPeople.mock.results[0].value as { set: jest.Mock }).set;

/**
 * Has a value for every field the service copies, plus `anonymousUsername`, which is in none of
 * its field lists and so must not turn up in the sent properties.
 */
const fullUser: User = {
  id: 42,
  email: 'ada@example.com',
  emailType: 'personal',
  currency: 'USD',
  workStatus: 'employed',
  university: { id: 5, name: 'Uni' },
  major: { id: 6, name: 'CS' },
  company: { name: 'Acme' },
  createdAt: '2024-01-01T00:00:00.000Z',
  anonymousUsername: 'not-sent',
  candidateProfile: {
    ethnicity: 'e',
    gender: 'g',
    minBaseSalary: 100,
    minTotalCompensation: 150,
    openToOpportunities: true,
    salaryCurrency: 'EUR',
    visaSponsorshipRequired: false,
    workAuthorisationUS: true,
    currentLocation: { id: 1, name: 'Berlin' },
    jobFamily: 'Engineering',
    focusTag: 'Backend',
    currentPosition: 'Engineer',
    jobSearchStatuses: ['open'],
  },
};

beforeEach(() => {
  // Clearing drops recorded calls and results but keeps the mock's implementation, so the next
  // `init` can still build a client.
  MixpanelMock.mockClear();
  jest.mocked(Logger.error).mockClear();
  // `init` returns at once while a client is set; without this line later tests would keep the
  // first test's client and see no constructor call.
  MixpanelService.mixpanel = null;
});

describe('MixpanelService before init', () => {
  it('drops events silently, with no client, error or log', async () => {
    // With no client, `track` returns early, `reset` does the same, and `flush`, `identify` and
    // the profile write stop at their optional chaining.
    await expect(MixpanelService.track('login', { a: 1 }, true)).resolves.toBeUndefined();
    MixpanelService.flush();
    MixpanelService.reset();
    await MixpanelService.assignUserProperties(fullUser);
    expect(MixpanelMock).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
  });
});

describe('MixpanelService.init', () => {
  it('creates one client with the token, then the data source, server and version label', async () => {
    await MixpanelService.init();
    // The second call stops at the guard, because the first stored its client in the static field.
    await MixpanelService.init();

    expect(MixpanelMock).toHaveBeenCalledTimes(1);
    expect(MixpanelMock).toHaveBeenCalledWith(getSettings().MIXPANEL_PROJECT_TOKEN, false, true);
    // The service passes named options; the SDK receives them by position: opt-out default, super
    // properties, server address.
    expect(sdk().init).toHaveBeenCalledWith(
      false,
      { data_source: 'quorbit_mobile_app' },
      getSettings().ANALYTICS_SERVER_URL,
    );
    expect(sdk().registerSuperProperties).toHaveBeenCalledWith({
      [APP_VERSION_SUPER_PROPERTY]: '1.10.6.42',
    });
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(sdk().init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk().registerSuperProperties.mock.invocationCallOrder[0],
    );
  });

  it('logs a failing client and resolves, since start-up does not wait for it', async () => {
    const failure = new Error('native module missing');
    // Throws for one construction only, so the following tests get a working client again.
    MixpanelMock.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(MixpanelService.init()).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(failure, 'Mixpanel Service', { methodName: 'init' });
  });
});

describe('MixpanelService.track', () => {
  // The file-level `beforeEach` runs before this one, so `init` finds an empty field and builds a
  // fresh client.
  beforeEach(() => MixpanelService.init());

  it.each([
    ['flushes once after recording when asked', true, 1],
    ['does not flush by default', undefined, 0],
  ])('%s', async (_case, shouldFlush, flushes) => {
    await MixpanelService.track('login', { appSignInMethod: 'Email' }, shouldFlush);
    expect(sdk().track).toHaveBeenCalledWith('login', { appSignInMethod: 'Email' });
    expect(sdk().flush).toHaveBeenCalledTimes(flushes);
    // Without a flush there is no second call order to compare.
    if (flushes) {
      expect(sdk().track.mock.invocationCallOrder[0]).toBeLessThan(
        sdk().flush.mock.invocationCallOrder[0],
      );
    }
  });

  it('never rejects: a failing client is logged under the service and dropped', async () => {
    const failure = new Error('bad event');
    // The throw is synchronous, but the wrapper runs the operation inside an async `try`, so it
    // becomes a log entry and a promise resolved with undefined.
    sdk().track.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(MixpanelService.track('login')).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(failure, 'Mixpanel Service', { methodName: 'track' });
  });
});

describe('MixpanelService.assignUserProperties', () => {
  beforeEach(() => MixpanelService.init());

  it('identifies by the id as text and sends the people properties in order', async () => {
    await MixpanelService.assignUserProperties(fullUser);

    expect(sdk().identify).toHaveBeenCalledWith('42');
    const properties = peopleSet().mock.calls[0][0] as Record<string, unknown>;
    // Comparing the key list checks the order as well, which an object comparison would ignore.
    // The location falls between `createdAt` and `jobFamily` because it is set between two copy
    // steps.
    expect(Object.keys(properties)).toEqual([
      'id',
      'email',
      'emailType',
      'currency',
      'workStatus',
      'ethnicity',
      'gender',
      'minBaseSalary',
      'minTotalCompensation',
      'openToOpportunities',
      'salaryCurrency',
      'visaSponsorshipRequired',
      'workAuthorisationUS',
      'university',
      'major',
      'company',
      'createdAt',
      'currentLocation',
      'jobFamily',
      'focusTag',
      'currentPosition',
      'jobSearchStatuses',
    ]);
    // The id stays the number 42 here although the identity was the text '42', and the location
    // record is reduced to its name.
    expect(properties).toMatchObject({ id: 42, currentLocation: 'Berlin', gender: 'g' });
  });

  it.each([
    ['no candidate profile', { candidateProfile: undefined }],
    ['a profile without members or location', { candidateProfile: {} }],
  ])('with %s still identifies and leaves the missing parts out', async (_case, override) => {
    // A missing profile ends the copy at once; an empty one is walked, and each undefined field is
    // skipped.
    await MixpanelService.assignUserProperties({ ...fullUser, ...override });

    expect(sdk().identify).toHaveBeenCalledWith('42');
    expect(peopleSet()).toHaveBeenCalledWith({
      id: 42,
      email: 'ada@example.com',
      emailType: 'personal',
      currency: 'USD',
      workStatus: 'employed',
      university: { id: 5, name: 'Uni' },
      major: { id: 6, name: 'CS' },
      company: { name: 'Acme' },
      createdAt: '2024-01-01T00:00:00.000Z',
    });
  });

  it('rejects to its caller when identifying fails, so the session start can warn', async () => {
    // `assignUserProperties` awaits the identity outside any `try`, so the rejection passes
    // through and the profile write after it is not reached.
    sdk().identify.mockRejectedValueOnce(new Error('offline'));
    await expect(MixpanelService.assignUserProperties(fullUser)).rejects.toThrow('offline');
  });
});

describe('MixpanelService.reset', () => {
  it('forgets the identity but keeps the data source and version on later events', async () => {
    await MixpanelService.init();
    // `init` has already registered the version once; clearing leaves only the call that `reset`
    // makes.
    sdk().registerSuperProperties.mockClear();
    MixpanelService.reset();

    expect(sdk().reset).toHaveBeenCalledTimes(1);
    // The SDK's reset drops super properties, so both values must be registered again; the label
    // comes from the copy that `init` kept.
    expect(sdk().registerSuperProperties).toHaveBeenCalledWith({
      data_source: 'quorbit_mobile_app',
      [APP_VERSION_SUPER_PROPERTY]: '1.10.6.42',
    });
  });
});
