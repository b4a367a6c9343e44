import { useMemo } from 'react';

import { useSign } from '#/auth/hooks/useSign';
import type { LoginSignupSourceParams } from '#/auth/loginWall/LoginWallService';
import { lazyScreen } from '#/components/lazyScreen';
import { type ModalInjectedProps, useModal } from '#/components/modals/useModal';
import type { JoinModalProps } from '#/posting/joinModal/JoinModal';

// The modal's code (its list, search and request form) is fetched the first time it opens.
const LazyJoinModal = lazyScreen<JoinModalProps & ModalInjectedProps>(() =>
  import('#/posting/joinModal/JoinModal').then((m) => m.JoinModal),
);

const SOURCE_PARAMS: LoginSignupSourceParams = { source: 'JoinModal' };

/** Opens the join modal for a signed-in user; anyone else meets the login wall instead. */
export function useJoinModal(props: Partial<JoinModalProps> = {}): {
  showJoinModal: () => Promise<void>;
} {
  const { isIndustry } = props;
  const { runIfSigned } = useSign();
  const modalProps = useMemo(() => ({ isIndustry }), [isIndustry]);
  const [show] = useModal<JoinModalProps>({ Modal: LazyJoinModal, props: modalProps });
  const showJoinModal = useMemo(
    () => runIfSigned(() => show(), SOURCE_PARAMS),
    [runIfSigned, show],
  );
  return { showJoinModal };
}
