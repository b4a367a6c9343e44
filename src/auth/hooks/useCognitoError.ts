import { useMemo } from 'react';

import type { TranslationKey } from '#/core/i18n/en';
import { TranslationService } from '#/core/i18n/TranslationService';

export const PRE_SIGN_UP_PREFIX = 'PreSignUp+failed+with+error+';

const KNOWN_MESSAGES: Readonly<Record<string, TranslationKey>> = {
  'PreSignUp failed with error disposableEmail.': 'exceptions.disposableEmail',
  'PreSignUp failed with error emailUsedAsCorporate.': 'exceptions.emailUsedAsCorporate',
  'User is not enabled': 'exceptions.UserBannedException',
  'User is not confirmed.': 'exceptions.userNotConfirmedException',
};

/** The account-linking payload the user pool's pre-sign-up check carries in its error text. */
export type AccountLinkingPayload = {
  email: string;
  password: string;
  userName: string;
  providerName?: string;
};

/** Whether the table has the app's own text for this user-pool text. */
export function isKnownCognitoMessage(text: string): boolean {
  return text.replace(/\+/g, ' ') in KNOWN_MESSAGES;
}

/** The app's own text for a user-pool error text; an unknown text comes back with "+" as spaces. */
export function getMessage(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  const key = KNOWN_MESSAGES[spaced];
  return key ? TranslationService.translate(key) : spaced;
}

/**
 * The JSON payload inside a pre-sign-up error text, or the text itself when there is none or it
 * does not decode; never throws.
 */
export function parseMessage(text: string): unknown {
  if (!text.includes(PRE_SIGN_UP_PREFIX)) return text;
  try {
    const decoded = decodeURIComponent(text).replace(PRE_SIGN_UP_PREFIX, '');
    return JSON.parse(decoded.slice(0, -2));
  } catch {
    return text;
  }
}

export function isAccountLinkingPayload(value: unknown): value is AccountLinkingPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function useCognitoError() {
  return useMemo(() => ({ getMessage, parseMessage }), []);
}
