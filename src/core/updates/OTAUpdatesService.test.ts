/*
 * Checks the over-the-air update service against a mocked platform module, so no real update is
 * checked for, downloaded or applied. The first group follows one check from the early exit
 * through check, download and callbacks, and pins down where a failure at each step ends up: with
 * onError, or in the log and back to the caller. The second group covers the running update id,
 * the manifest readers and reload. The service keeps its id in a static field that outlives a
 * single test, while mock behaviour is rebuilt before each one.
 */
import { Logger } from '#/core/logger/Logger';
import { OTAUpdatesService } from '#/core/updates/OTAUpdatesService';
import { checkForUpdate, fetchUpdate, getRunningManifest, reload } from '#/platform/otaUpdates';

// `hasOverTheAirUpdates` is a plain property, not a mock function, so resetting mocks never
// restores it; a test that changes it has to put it back.
jest.mock('#/platform/otaUpdates', () => ({
  hasOverTheAirUpdates: true,
  getRunningManifest: jest.fn(),
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reload: jest.fn(),
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/config/settings', () => ({ getSettings: jest.fn() }));

const { getSettings } = jest.requireMock('#/core/config/settings');
const platform = jest.requireMock<{ hasOverTheAirUpdates: boolean }>('#/platform/otaUpdates');

beforeEach(() => {
  // The reset also drops return values, so the settings must be given again after it. Without them
  // `getSettings()` would return undefined and reading the server address from it would throw.
  jest.resetAllMocks();
  getSettings.mockReturnValue({ UPDATE_SERVER_URL: 'https://updates.example' });
});

describe('OTAUpdatesService.checkAndFetchUpdate', () => {
  // Each row passes a function instead of changing state in the table, because the table is built
  // before `beforeEach` runs and its reset would undo a mocked setting.
  it.each([
    ['an update server', () => getSettings.mockReturnValue({ UPDATE_SERVER_URL: '' })],
    ['bundles to replace (the browser)', () => (platform.hasOverTheAirUpdates = false)],
  ])('asks nothing and reports nothing in a build without %s', async (_without, arrange) => {
    arrange();
    try {
      const onCheckComplete = jest.fn();
      const onError = jest.fn();
      await expect(OTAUpdatesService.checkAndFetchUpdate({ onCheckComplete, onError })).resolves.toBeNull();
      expect(checkForUpdate).not.toHaveBeenCalled();
      expect(onCheckComplete).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails; a flag left at false would make later checks return
      // null before reaching the platform.
      platform.hasOverTheAirUpdates = true;
    }
  });

  it('reports a check that found nothing and resolves to null', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue({ isAvailable: false });
    const onCheckComplete = jest.fn();
    const onSuccess = jest.fn();
    await expect(OTAUpdatesService.checkAndFetchUpdate({ onCheckComplete, onSuccess })).resolves.toBeNull();
    expect(onCheckComplete).toHaveBeenCalledWith({ isAvailable: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fetchUpdate).not.toHaveBeenCalled();
  });

  it('downloads an available update and hands over the fetch result', async () => {
    const fetched = { isNew: true };
    jest.mocked(checkForUpdate).mockResolvedValue({ isAvailable: true, manifest: { id: 'n' } });
    jest.mocked(fetchUpdate).mockResolvedValue(fetched);
    const onSuccess = jest.fn();
    await expect(OTAUpdatesService.checkAndFetchUpdate({ onSuccess })).resolves.toBe(fetched);
    expect(onSuccess).toHaveBeenCalledWith(fetched);
  });

  // The service stores the download before it awaits onSuccess, so a rejection there cannot lose
  // the result. The rejection reaches onError because the callback's promise is awaited inside the
  // try block.
  it('gives a throwing onSuccess to onError and still resolves to the fetch result', async () => {
    const fetched = { isNew: true };
    const failure = new Error('callback');
    jest.mocked(checkForUpdate).mockResolvedValue({ isAvailable: true });
    jest.mocked(fetchUpdate).mockResolvedValue(fetched);
    const onError = jest.fn();
    await expect(
      OTAUpdatesService.checkAndFetchUpdate({ onSuccess: () => Promise.reject(failure), onError }),
    ).resolves.toBe(fetched);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('gives a failed check to onError only, logging nothing', async () => {
    const offline = new Error('offline');
    jest.mocked(checkForUpdate).mockRejectedValue(offline);
    const onError = jest.fn();
    await expect(OTAUpdatesService.checkAndFetchUpdate({ onError })).resolves.toBeNull();
    // Without callbacks the failure is swallowed: the caller sees the same null as when no update
    // was found.
    await expect(OTAUpdatesService.checkAndFetchUpdate()).resolves.toBeNull();
    expect(onError).toHaveBeenCalledWith(offline);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('logs and rethrows a failure of onError itself', async () => {
    jest.mocked(checkForUpdate).mockRejectedValue(new Error('offline'));
    const broken = new Error('handler');
    await expect(
      OTAUpdatesService.checkAndFetchUpdate({
        // This throw happens inside the service's catch block, so it escapes to the outer wrapper,
        // which logs it and rethrows the same object.
        onError: () => {
          throw broken;
        },
      }),
    ).rejects.toBe(broken);
    expect(Logger.error).toHaveBeenCalledWith(broken, 'OTA Updates Service', { methodName: 'checkAndFetchUpdate' });
  });
});

describe('OTAUpdatesService manifest readers', () => {
  it('init takes the running update id, or null', async () => {
    jest.mocked(getRunningManifest).mockReturnValue({ id: 'run-1' });
    await OTAUpdatesService.init();
    await expect(OTAUpdatesService.getOTAUpdateId()).resolves.toBe('run-1');
    // A second init overwrites the stored 'run-1' with null rather than keeping the last known id.
    jest.mocked(getRunningManifest).mockReturnValue(null);
    await OTAUpdatesService.init();
    await expect(OTAUpdatesService.getOTAUpdateId()).resolves.toBeNull();
    await OTAUpdatesService.setOTAUpdateId('x');
    await expect(OTAUpdatesService.getOTAUpdateId()).resolves.toBe('x');
  });

  // Labels pass through unconverted, so the number 7 stays a number.
  it.each([
    [{ extra: { otaUpdateVersion: 7 } }, 7],
    [{ extra: { otaUpdateVersion: 'b4' } }, 'b4'],
    [{ extra: {} }, null],
    [{ extra: null }, null],
    [{}, null],
  ])('reads the version label of %j as published: %j', async (manifest, expected) => {
    await expect(OTAUpdatesService.getOTAUpdateVersion(manifest)).resolves.toBe(expected);
  });

  it('reads the running manifest when none is given', async () => {
    jest.mocked(getRunningManifest).mockReturnValue({ extra: { otaUpdateVersion: 'b4' } });
    await expect(OTAUpdatesService.getOTAUpdateVersion()).resolves.toBe('b4');
  });

  // With no manifest the answer is false; unlike the version reader, this one does not turn to the
  // running manifest. A published 'yes' comes back as that text, not as true.
  it.each([
    [undefined, false],
    [{}, false],
    [{ extra: { mandatory: true } }, true],
    [{ extra: { mandatory: false } }, false],
    [{ extra: { mandatory: 'yes' } }, 'yes'],
  ])('checkIfMandatory(%j) is %s', async (manifest, expected) => {
    await expect(OTAUpdatesService.checkIfMandatory(manifest)).resolves.toBe(expected);
  });

  it('logs and rethrows a failed reload', async () => {
    const failure = new Error('no bundle');
    jest.mocked(reload).mockRejectedValue(failure);
    await expect(OTAUpdatesService.reload()).rejects.toBe(failure);
    expect(Logger.error).toHaveBeenCalledWith(failure, 'OTA Updates Service', { methodName: 'reload' });
  });
});
