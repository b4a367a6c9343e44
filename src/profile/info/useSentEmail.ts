/*
 * Ties the sent-e-mail notice to the shared modal hook and returns its show and hide functions by
 * name.
 */
import { useModal } from '#/components/modals/useModal';
import { SentEmail, type SentEmailProps } from '#/profile/info/SentEmail';

/** `showSentEmail({email, onConfirm})` opens the sent-e-mail notice. */
export function useSentEmail() {
  const [showSentEmail, hideSentEmail] = useModal<SentEmailProps>({
    Modal: SentEmail,
    isSupportShowProps: true,
  });
  return { showSentEmail, hideSentEmail };
}
