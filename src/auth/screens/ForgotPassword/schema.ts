import { emailSchema } from '#/auth/screens/Auth/schema';

/** The same rules and messages as the e-mail field of the sign-in form. */
export const forgotPasswordEmailSchema = emailSchema;
