import { useCallback } from 'react';

import { useModal } from '#/components/modals/useModal';
import { InviteCodeModal } from '#/profile/invite/InviteCodeModal';

/** Show and hide of the invite-link modal; show takes no arguments. */
export function useInviteCodeModal(): [show: () => void, hide: () => void] {
  const [show, hide] = useModal({ Modal: InviteCodeModal });
  const showWithoutProps = useCallback(() => show(), [show]);
  return [showWithoutProps, hide];
}
