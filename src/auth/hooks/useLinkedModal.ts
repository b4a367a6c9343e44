/*
 * Ties the LinkedModal dialog to the shared modal hook, its props given on showing.
 */
import { LinkedModal, type LinkedModalProps } from '#/auth/hooks/LinkedModal';
import { useModal } from '#/components/modals/useModal';

/** Show with `{ providerName }`. */
export function useLinkedModal() {
  return useModal<LinkedModalProps>({ Modal: LinkedModal, isSupportShowProps: true });
}
