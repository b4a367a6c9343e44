import { deferredView } from '#/components/deferredView';
import { useModal } from '#/components/modals/useModal';
import type { UpdateVersionModalProps } from '#/shell/updates/storePage';

/** Offers a newer store version; "Update" opens the store and leaves the offer open behind it. */
export const UpdateVersionModal = deferredView<UpdateVersionModalProps>(
  () => import('#/shell/updates/UpdateVersionDialog').then((m) => m.UpdateVersionDialog),
  'Update Version',
);

export function useUpdateVersionModal() {
  return useModal<UpdateVersionModalProps>({ Modal: UpdateVersionModal, isSupportShowProps: true });
}
