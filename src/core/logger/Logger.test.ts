/*
 * Checks how toError turns thrown values into errors and what Logger then hands to the crash
 * reporter. Each call is awaited and the recorded report read back, since the properties are
 * gathered asynchronously before SentryService captures the error. Version, update manifest and
 * toast are mocked for the whole file; the user reader and the navigation are set per case.
 */
import { Logger, toError } from '#/core/logger/Logger';
import { SentryService } from '#/core/logger/SentryService';
import { navigationRef } from '#/core/navigation/navigationRef';
import { error as errorToast } from '#/core/toast/toast';
import { clearRecordedReports, getRecordedReports } from '#/platform/crashReports';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getNativeAppVersion: () => '2.3.1',
}));
jest.mock('#/platform/otaUpdates', () => ({
  ...jest.requireActual('#/platform/otaUpdates'),
  getRunningManifest: () => ({ id: 'u1', extra: { otaUpdateVersion: 7 } }),
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn() }));

const lastReport = () => getRecordedReports().at(-1)!;

beforeEach(() => {
  clearRecordedReports();
  // The reader is shared state on SentryService, so without this reset a signed-in user would
  // carry over into the next case.
  SentryService.setUserReader(() => undefined);
  jest.restoreAllMocks();
});

describe('toError', () => {
  const looped: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle, so the description falls back to String(value). For
  // undefined it returns no text at all, which leads to the same fallback.
  looped.self = looped;
  it.each([
    ['a text', 'boom', 'boom'],
    ['a number', 42, 'Unknown Error: 42'],
    ['an empty record', {}, 'Unknown Error: {}'],
    ['null', null, 'Unknown Error: null'],
    ['undefined', undefined, 'Unknown Error: undefined'],
    ['a record that contains itself', looped, 'Unknown Error: [object Object]'],
  ])('turns %s into an error', (_label, value, message) => {
    const e = toError(value);
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe(message);
  });

  it('returns an error unchanged', () => {
    const e = new TypeError('x');
    // Identity matters: a wrapped error would lose its own class and stack.
    expect(toError(e)).toBe(e);
  });
});

describe('Logger reports', () => {
  it('sends an error at level "error" with the caller data and who, where and which version', async () => {
    SentryService.setUserReader(() => ({ id: 12, email: 'ann@example.com', name: 'Ann' }));
    // The caller's data is spread first and the logger's fields after it, so "mine" and "x" are
    // overwritten while methodName survives.
    await Logger.error('boom', 'Auth Service', { methodName: 'signIn', source: 'mine', appVersion: 'x' });
    const report = lastReport();
    expect(report.level).toBe('error');
    expect(report.error.message).toBe('boom');
    expect(report.extra).toEqual({
      methodName: 'signIn',
      source: 'Auth Service',
      appVersion: '2.3.1.7',
      userEmail: 'ann@example.com',
    });
    // The numeric id 12 is sent as text, and the name goes out as username.
    expect(report.user).toEqual({ id: '12', email: 'ann@example.com', username: 'Ann' });
  });

  it('sends a warning with "N/A" and no user while nobody is signed in', async () => {
    await Logger.warn(42, 'Switch env');
    const report = lastReport();
    expect(report.level).toBe('warning');
    expect(report.error.message).toBe('Unknown Error: 42');
    expect(report.extra.userEmail).toBe('N/A');
    expect(report.user).toBeNull();
  });

  it('adds the focused route with its secret parameters masked', async () => {
    // Both calls are stubbed because the route is not asked for until the navigation says it is
    // ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
      key: 'Thread-1',
      name: 'ConfirmEmail',
      params: { code: '123456', hash: 'abc', params: { token: 't0k' } },
    });
    await Logger.error(new Error('x'), 'ConfirmEmail');
    // The screen travels as JSON text, so it is parsed before comparing. Masking also reaches the
    // nested params, while hash is kept.
    const screen = JSON.parse(String(lastReport().extra.currentScreen));
    expect(screen).toEqual({
      key: 'Thread-1',
      name: 'ConfirmEmail',
      params: { code: '[redacted]', hash: 'abc', params: { token: '[redacted]' } },
    });
    // Searches the whole report, so a secret copied into some other field would fail too.
    expect(JSON.stringify(lastReport())).not.toMatch(/123456|t0k/);
  });

  it('leaves currentScreen out while no screen is shown', async () => {
    await Logger.error('x', 's');
    // The key itself must be absent, not merely undefined.
    expect(lastReport().extra).not.toHaveProperty('currentScreen');
  });

  it("never sends a caller's currentScreen before the navigation is ready", async () => {
    // Only the caller's currentScreen is dropped; step passes through.
    await Logger.error('x', 's', { currentScreen: 'ConfirmEmail?code=123456', step: 2 });
    expect(lastReport().extra).not.toHaveProperty('currentScreen');
    expect(lastReport().extra.step).toBe(2);
  });

  it('never throws into the caller, even when reading the user fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Anything thrown while the properties are gathered ends in the catch inside report, so the
    // returned promise still resolves.
    SentryService.setUserReader(() => {
      throw new Error('store gone');
    });
    await expect(Logger.error('x', 's')).resolves.toBeUndefined();
  });
});

describe('Logger.withErrorAlert', () => {
  it('shows the error toast, then runs the action', () => {
    const order: string[] = [];
    jest.mocked(errorToast).mockImplementation(() => order.push('toast'));
    Logger.withErrorAlert('Internal error!', () => order.push('action'));
    expect(errorToast).toHaveBeenCalledWith('Internal error!');
    // With the toast first, the user sees the message even if the action throws.
    expect(order).toEqual(['toast', 'action']);
  });
});
