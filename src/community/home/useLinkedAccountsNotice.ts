import { useEffect } from 'react';

import { useLinkedModal } from '#/auth/hooks/useLinkedModal';
import { LINKED_PROVIDER_NAME_KEY } from '#/auth/hooks/useHandleSignUpError';
import { asyncStore } from '#/core/storage/asyncStore';

export const LINKED_NOTICE_DELAY_MS = 1000;

/**
 * Once per mount, a second after it: the notice the sign-up flow left when an external sign-in
 * was linked to an existing account. The entry goes once the notice is up, so it shows once.
 */
export function useLinkedAccountsNotice() {
  const [showLinkedModal] = useLinkedModal();

  useEffect(() => {
    let isActive = true;
    const timer = setTimeout(() => {
      void (async () => {
        let providerName: unknown;
        try {
          providerName = await asyncStore.getItem(LINKED_PROVIDER_NAME_KEY);
        } catch {
          return;
        }
        if (!isActive || typeof providerName !== 'string' || providerName.trim() === '') return;
        showLinkedModal({ providerName });
        await asyncStore.removeItem(LINKED_PROVIDER_NAME_KEY).catch(() => undefined);
      })();
    }, LINKED_NOTICE_DELAY_MS);
    return () => {
      isActive = false;
      clearTimeout(timer);
    };
    // One check per mount; the opener is stable for the modal stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
