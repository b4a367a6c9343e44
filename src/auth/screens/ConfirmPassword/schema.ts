import { passwordSchema } from '#/auth/screens/Auth/schema';
import { yup } from '#/components/form/yup';

export const confirmCodeSchema = yup
  .string()
  .trim()
  .required({ key: 'validationErrors.required' as const });

/** The same rules and messages as the password field of the sign-in form. */
export const confirmNewPasswordSchema = passwordSchema;
