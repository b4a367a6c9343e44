/*
 * Checks that the crash-report client is started once with the expected options, and that secrets
 * are cut out of URLs, messages, events and breadcrumbs. The scrubbing functions are called
 * directly on hand-made input, while the init cases read back what the recorded client was given.
 * The recorded data and the init flag are reset before each case.
 */
import * as settingsModule from '#/core/config/settings';
import { reduceMessage, scrubUrl } from '#/core/logger/redact';
import { scrubBreadcrumb, scrubEvent, SentryService } from '#/core/logger/SentryService';
import { clearRecordedReports, getRecordedInit, getRecordedReports } from '#/platform/crashReports';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getNativeAppVersion: () => '1.10.6',
}));

beforeEach(() => {
  clearRecordedReports();
  // init does nothing while this flag is set, so leaving it on would keep a later case from
  // starting the client.
  SentryService.isSentryInitialized = false;
});

describe('SentryService.init', () => {
  it('starts the client once with the release and session settings', async () => {
    await SentryService.init();
    // The second call must stop at the flag, which is why initCount stays at 1.
    await SentryService.init();
    const { options, initCount } = getRecordedInit();
    expect(initCount).toBe(1);
    // Compares only the options named here, so others may be added without breaking the case.
    expect(options).toMatchObject({
      release: 'quorbit-mobile@1.10.6',
      dist: '1',
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
    });
    expect(SentryService.isSentryInitialized).toBe(true);
  });

  it('passes reports through the same filter the client uses', async () => {
    await SentryService.init();
    SentryService.captureException(
      new Error('PreSignUp failed with error {"email":"a@b.c"}.'),
      'error',
      {},
    );
    expect(getRecordedReports()).toHaveLength(1);
  });
});

describe('scrubbing of reports', () => {
  // Three places are masked: the path segment after auth/sync, the one after tokens/invite, and
  // the value of the ot parameter wherever it stands in the query. The rest of the address is
  // kept, an encoded slash (a%2Fb) belongs to its segment, and the last row shows an ordinary URL
  // coming back unchanged.
  it.each([
    [
      'https://api.example/v1/auth/sync/eyJhbGciOi.x.y',
      'https://api.example/v1/auth/sync/[redacted]',
    ],
    ['https://api.example/v1/auth/sync/abc?x=1', 'https://api.example/v1/auth/sync/[redacted]?x=1'],
    [
      'https://www.example/add?ot=eyJ.a.b&from=app',
      'https://www.example/add?ot=[redacted]&from=app',
    ],
    [
      'https://www.example/add?from=app&ot=secret',
      'https://www.example/add?from=app&ot=[redacted]',
    ],
    ['https://api.example/tokens/invite/INV-42', 'https://api.example/tokens/invite/[redacted]'],
    [
      'https://api.example/tokens/invite/a%2Fb?x=1',
      'https://api.example/tokens/invite/[redacted]?x=1',
    ],
    ['https://api.example/v1/users/me', 'https://api.example/v1/users/me'],
  ])('scrubs %s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });

  it('scrubs the request URL, query, message and exception of an event', () => {
    const event = scrubEvent({
      type: undefined,
      message: 'PreSignUp failed with error {"password":"hunter2"}\nmore',
      request: { url: 'https://h/auth/sync/tok', query_string: 'ot=tok&a=1' },
      exception: { values: [{ value: 'PreSignUp failed with error payload' }] },
    });
    // Looks through the whole serialised event: "/tok" would be the token left in the path, "tok&"
    // the one left in the query.
    expect(JSON.stringify(event)).not.toMatch(/tok&|hunter2|payload|\/tok/);
    // The message is cut right after the fixed phrase, which drops both the JSON and the line
    // below it.
    expect(event.message).toBe('PreSignUp failed with error');
    expect(event.request?.query_string).toBe('ot=[redacted]&a=1');
  });

  it('scrubs URLs in breadcrumbs', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: { url: 'https://h/auth/sync/tok', method: 'POST' },
    });
    expect(crumb.data).toEqual({ url: 'https://h/auth/sync/[redacted]', method: 'POST' });
  });

  it('writes "[webhook]" for either chat webhook address in a breadcrumb', () => {
    const feedback = 'https://hooks.chat.example/services/T0/B1/secret';
    const negotiation = 'https://hooks.chat.example/services/T0/B2/other';
    // The webhook addresses come from the settings, so the stub must be in place before the
    // breadcrumb is scrubbed.
    const settings = jest.spyOn(settingsModule, 'getSettings').mockReturnValue({
      FEEDBACK_WEBHOOK_URL: feedback,
      NEGOTIATION_WEBHOOK_URL: negotiation,
    } as settingsModule.Settings);
    // One address fills the whole url field and the other sits inside a sentence, so replacement
    // has to work within longer text as well.
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      message: `POST ${negotiation} failed`,
      data: { url: feedback, method: 'POST', status_code: 500 },
    });
    // Restored before the checks, so that a failing one cannot leave the stub behind for later
    // cases.
    settings.mockRestore();
    expect(crumb.data).toEqual({ url: '[webhook]', method: 'POST', status_code: 500 });
    expect(crumb.message).toBe('POST [webhook] failed');
  });

  it('leaves other messages alone', () => {
    // Without the sign-up phrase there is nothing to cut, and the text returns as it came.
    expect(reduceMessage('Network Error')).toBe('Network Error');
  });
});
