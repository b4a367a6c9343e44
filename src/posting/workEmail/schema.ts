import { yup } from '#/components/form/yup';

export type InviteFormValues = { email: string };
export type WorkEmailFormValues = { corporateEmail: string };

/** Spaces around a pasted address are no reason to refuse it. */
export const inviteSchema = yup.object({ email: yup.string().trim().required().email() });

/** Checked as typed: the address becomes the user's own sign-in detail. */
export const workEmailSchema = yup.object({ corporateEmail: yup.string().required().email() });
