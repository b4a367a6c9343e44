import {
  ChangeCorporateEmailModal,
  type ChangeCorporateEmailModalProps,
} from '#/profile/email/ChangeCorporateEmailModal';
import { useModal } from '#/components/modals/useModal';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

/** Show with the edit form's values (`data`) and its save step (`onSubmit`). */
export function useChangeCorporateEmailModal() {
  return useModal<ChangeCorporateEmailModalProps, ProfileFormValues>({
    Modal: ChangeCorporateEmailModal,
    isSupportShowProps: true,
  });
}
