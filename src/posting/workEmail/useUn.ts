/*
 * Prepares both company prompts with the same props and returns one function that opens either,
 * chosen by the e-mail type in the store.
 */
import { useCallback } from 'react';

import { selectUser } from '#/auth/selectors';
import { useModal } from '#/components/modals/useModal';
import { EMAIL_TYPE } from '#/core/constants/userConstants';
import { useAppSelector } from '#/core/store/hooks';
import { Unrecognized } from '#/posting/workEmail/Unrecognized';
import { Unverified } from '#/posting/workEmail/Unverified';

/** Opens the company prompt that fits the user's e-mail type at the moment it is asked for. */
export function useUn(props?: Record<string, unknown>): { showUn: () => void } {
  const emailType = useAppSelector((state) => selectUser(state)?.emailType);
  const [showUnrecognized] = useModal({ Modal: Unrecognized, props });
  const [showUnverified] = useModal({ Modal: Unverified, props });
  // Any type other than UNRECOGNIZED leads to the Unverified prompt, including undefined when no
  // user is selected.
  const showUn = useCallback(() => {
    if (emailType === EMAIL_TYPE.UNRECOGNIZED) showUnrecognized();
    else showUnverified();
  }, [emailType, showUnrecognized, showUnverified]);
  return { showUn };
}
