import {
  EMAIL_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '#/auth/screens/Auth/schema';
import { yup } from '#/components/form/yup';
import { enStart } from '#/core/i18n/enStart';

// The form's own rule text for a short password; the other rules keep the kit's keyed messages.
const PASSWORD_TOO_SHORT = enStart.exceptions.InvalidPasswordException;

export type SignInFormValues = { email: string; password: string };

/** Checked on submit only. */
export const signInSchema = yup.object({
  email: yup.string().required().email().max(EMAIL_MAX_LENGTH),
  password: yup
    .string()
    .trim()
    .required(PASSWORD_TOO_SHORT)
    .min(PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT)
    .max(PASSWORD_MAX_LENGTH),
});
