import { deferredView } from '#/components/deferredView';
import type { BottomDrawerMessageModalProps } from '#/components/modals/MessageDrawerView';

export type { BottomDrawerMessageModalProps };

/**
 * An action sheet holding a message box and the caller's content. The sheet and its focus and
 * overlay code are fetched after the screen holding it first draws.
 */
export const BottomDrawerMessageModal = deferredView<BottomDrawerMessageModalProps>(
  () => import('#/components/modals/MessageDrawerView').then((m) => m.MessageDrawerView),
  'BottomDrawerMessageModal',
);
