import type { User } from '#/core/types/User';

/** What the wizard frame hands every step screen; each step reads what it needs. */
export type PreferencesStepProps = {
  /** Submit the current step: the frame validates, saves and moves on. */
  handleSubmit: () => void;
  handleBack?: () => void;
  /** The store's user-updating flag. */
  isLoading: boolean;
  user?: User;
  /** Career status only: lets an employed user go on without a work e-mail. */
  setShouldIgnoreWorkEmail?: (shouldIgnore: boolean) => void;
  /** Confirmation only: closes the wizard. */
  handleClose?: () => void;
};
