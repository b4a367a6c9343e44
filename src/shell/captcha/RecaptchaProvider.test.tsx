import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { captchaDriver } from '#/platform/captcha/standIn';
import {
  RecaptchaContext,
  type RecaptchaContextValue,
  RecaptchaProvider,
} from '#/shell/captcha/RecaptchaProvider';

jest.mock('#/platform/captcha', () => jest.requireActual('#/platform/captcha/standIn'));

const TIMEOUT_TEXT = 'waitlist.messages.captchaGenerationTimeoutError';

function Consumer({ captchaRef }: { captchaRef: { current: RecaptchaContextValue | null } }) {
  const context = useContext(RecaptchaContext);
  useEffect(() => {
    captchaRef.current = context;
  }, [captchaRef, context]);
  return null;
}

function renderProvider() {
  const captcha: { current: RecaptchaContextValue | null } = { current: null };
  render(
    <RecaptchaProvider>
      <Consumer captchaRef={captcha} />
    </RecaptchaProvider>,
  );
  // A getter rather than the value, since the consumer's effect fills the holder and refills it if
  // the context value changes.
  return () => captcha.current!;
}

beforeAll(async () => {
  await TranslationService.init();
});
beforeEach(() => {
  jest.useFakeTimers();
  captchaDriver.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecaptchaProvider', () => {
  it('opens the challenge and resolves at the poll after the widget verifies', async () => {
    const captcha = renderProvider();
    const token = captcha().getToken();
    expect(captchaDriver.openCount).toBe(1);
    // The synchronous advance fires only the first 200 ms timer; the polling code resumes once the
    // clock stands at 1500, so its next check falls at 1700. That is why 199 ms more gives nothing
    // and one further millisecond gives the token.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    captchaDriver.verify('token-1');
    let value: string | undefined;
    token.then((t) => (value = t));
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(value).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(value).toBe('token-1');
  });

  it('times out after 100 polls, and a token verified later goes to the next caller at once', async () => {
    const captcha = renderProvider();
    const first = captcha().getToken();
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it arrives.
    const failure = expect(first).rejects.toThrow(TranslationService.translate(TIMEOUT_TEXT));
    await act(async () => {
      // The async advance lets each poll set its next timer before the following step; 100 steps
      // of 200 ms cover the whole 20 seconds.
      for (let i = 0; i < 100; i += 1) await jest.advanceTimersByTimeAsync(200);
    });
    await failure;

    captchaDriver.verify('late-token');
    await expect(captcha().getToken()).resolves.toBe('late-token');
  });

  it('never hands out an expired token', async () => {
    const captcha = renderProvider();
    captchaDriver.verify('stale');
    captchaDriver.expire();
    const pending = captcha().getToken();
    let value: string | undefined;
    pending.then((t) => (value = t)).catch(() => undefined);
    // Five poll intervals pass with no token, since the expiry emptied the slot before the first
    // check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(value).toBeUndefined();
    captchaDriver.verify('fresh');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(value).toBe('fresh');
  });

  it('shows and logs a widget error and clears the token', async () => {
    // The mocked alert runs its action at once, because the error is logged inside that callback.
    const alert = jest.spyOn(Logger, 'withErrorAlert').mockImplementation((_m, action) => action());
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    const captcha = renderProvider();
    captchaDriver.verify('t');
    captchaDriver.fail('network-error');
    let value: string | undefined;
    captcha()
      .getToken()
      .then((t) => (value = t))
      .catch(() => undefined);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(value).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('network-error', expect.any(Function));
    expect(logged).toHaveBeenCalledWith('network-error', 'RecaptchaProvider', {
      message: 'network-error',
      action: 'recaptcha onError handler',
    });
  });

  it('fails at once outside the provider', async () => {
    const captcha: { current: RecaptchaContextValue | null } = { current: null };
    render(<Consumer captchaRef={captcha} />);
    // The default context rejects without a reason, so there is no error object to match.
    await expect(captcha.current!.getToken()).rejects.toBeUndefined();
  });
});
