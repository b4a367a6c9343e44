/*
 * Turns the captcha widget's callbacks into a promise that app code can await. The callbacks write
 * to a one-token slot held in a ref, and `getToken` opens the challenge and polls that slot until
 * it is filled or the attempts run out. Expiry and widget errors empty the slot.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';

import { AppConfig } from '#/core/config/AppConfig';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { CaptchaWidget } from '#/platform/captcha';
import type { CaptchaWidgetHandle } from '#/platform/captcha/types';

export const TOKEN_POLL_INTERVAL_MS = 200;
/**
 * With 200 ms between checks, 100 attempts give up after about 20 seconds.
 */
export const TOKEN_POLL_ATTEMPTS = 100;

export type RecaptchaContextValue = { getToken(): Promise<string> };

// Outside the provider there is no widget to ask: the call fails at once, with no reason.
export const RecaptchaContext = createContext<RecaptchaContextValue>({
  getToken: () => Promise.reject(),
});

export const useRecaptcha = () => useContext(RecaptchaContext);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Keeps one invisible captcha widget mounted for the app; `getToken` runs its challenge. */
export function RecaptchaProvider({ children }: { children?: ReactNode }) {
  const widget = useRef<CaptchaWidgetHandle>(null);
  // The last verified token nobody has taken yet; an expired one is never handed out.
  const token = useRef<string | null>(null);

  const onVerify = useCallback((verified: string) => {
    token.current = verified;
  }, []);
  const onExpire = useCallback(() => {
    token.current = null;
  }, []);
  const onError = useCallback((message: string) => {
    Logger.withErrorAlert(message, () => {
      void Logger.error(message, 'RecaptchaProvider', {
        message,
        action: 'recaptcha onError handler',
      });
    });
    // An error does not reject a waiting `getToken`; it goes on polling for a newer token until
    // its attempts end.
    token.current = null;
  }, []);

  const getToken = useCallback(async (): Promise<string> => {
    try {
      widget.current?.open();
      for (let attempt = 0; attempt < TOKEN_POLL_ATTEMPTS; attempt += 1) {
        // Checked before the first wait, so a token left over from an earlier timeout is returned
        // at once. Emptying the slot in the same step keeps two waiting callers from receiving one
        // token.
        const taken = token.current;
        if (taken) {
          token.current = null;
          return taken;
        }
        await wait(TOKEN_POLL_INTERVAL_MS);
      }
      throw new Error(
        TranslationService.translate('waitlist.messages.captchaGenerationTimeoutError'),
      );
    } catch (e) {
      // The timeout error thrown above lands here too and passes through with its own text; a
      // failure without a message gets the general one.
      if (e instanceof Error && e.message) throw e;
      throw new Error(TranslationService.translate('waitlist.messages.captchaGenerationError'));
    }
  }, []);

  // Keeps the context value's identity stable, so a token arriving rerenders no consumer.
  const value = useMemo(() => ({ getToken }), [getToken]);

  return (
    <RecaptchaContext.Provider value={value}>
      <CaptchaWidget
        ref={widget}
        siteKey={AppConfig.googleRecaptchaSiteKey}
        baseUrl={AppConfig.WEB_HOST}
        onVerify={onVerify}
        onExpire={onExpire}
        onError={onError}
      />
      {children}
    </RecaptchaContext.Provider>
  );
}
