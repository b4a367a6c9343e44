/**
 * Names the steps of the delete-account dialog, with a type for their string values.
 */
export const DeleteAccountStep = {
  Initial: 'initial',
  FreezeComplete: 'freezeComplete',
  DeleteConfirmation: 'deleteConfirmation',
  DeleteComplete: 'deleteComplete',
} as const;
export type DeleteAccountStepValue = (typeof DeleteAccountStep)[keyof typeof DeleteAccountStep];
