/*
 * Fills in default texts and passes them to `useModal` as fixed props of the dialog, along with
 * the caller's other options.
 */
import { useMemo } from 'react';

import {
  Confirmation,
  type ConfirmationProps,
  type ConfirmationTexts,
} from '#/components/modals/Confirmation';
import { useModal, type UseModalOptions, type UseModalResult } from '#/components/modals/useModal';

type ConfirmationValues = Record<string, unknown>;

export type UseConfirmationOptions = Partial<ConfirmationTexts> &
  Omit<UseModalOptions<ConfirmationProps, ConfirmationValues>, 'Modal' | 'props'>;

/** The confirmation dialog through the modal stack: returns its open and close functions. */
export function useConfirmation({
  title = 'Confirm',
  description = 'Are you sure?',
  agreeLabel = 'Yes',
  cancelLabel = 'Cancel',
  ...modalOptions
}: UseConfirmationOptions = {}): UseModalResult<ConfirmationProps, ConfirmationValues> {
  // `useModal` shows the modal again whenever `props` changes identity, so a new object on each
  // render would repeat that work while the dialog is open.
  const props = useMemo(
    () => ({ title, description, agreeLabel, cancelLabel }),
    [title, description, agreeLabel, cancelLabel],
  );
  return useModal<ConfirmationProps, ConfirmationValues>({
    ...modalOptions,
    Modal: Confirmation,
    props,
  });
}
