import { useCallback } from 'react';

import { useAuthActions } from '#/auth/hooks/useAuthActions';
import {
  getMessage,
  isAccountLinkingPayload,
  isKnownCognitoMessage,
  parseMessage,
  PRE_SIGN_UP_PREFIX,
} from '#/auth/hooks/useCognitoError';
import { registerUser } from '#/core/api/authApi';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';

export const LINKED_PROVIDER_NAME_KEY = 'providerName';

const SOURCE = 'handle sign up error';

/** What is left of a pre-sign-up text once its payload is cut off: a password never reaches a toast or a log. */
function withoutPayload(text: string): string {
  const at = text.indexOf(PRE_SIGN_UP_PREFIX);
  return at === -1 ? text : text.slice(0, at + PRE_SIGN_UP_PREFIX.length);
}

/** Completes a sign-up that the user pool answered with an account-linking payload. */
export function useHandleSignUpError() {
  const { signIn } = useAuthActions();
  return useCallback(
    async (text: string, extraRegistrationFields: Record<string, unknown> = {}): Promise<void> => {
      const parsed = parseMessage(text);
      if (isAccountLinkingPayload(parsed)) {
        if (!parsed.providerName) {
          await registerUser({ ...extraRegistrationFields, cognitoUsername: parsed.userName });
        }
        await signIn({ username: parsed.email, password: parsed.password });
        if (parsed.providerName) {
          await asyncStore.setItem(LINKED_PROVIDER_NAME_KEY, parsed.providerName);
        }
        return;
      }
      const shown = getMessage(isKnownCognitoMessage(text) ? text : withoutPayload(text));
      Logger.withErrorAlert(shown, () => {
        void Logger.error(shown, SOURCE, { message: shown, action: SOURCE });
      });
    },
    [signIn],
  );
}
