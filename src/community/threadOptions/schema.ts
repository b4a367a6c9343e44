import { yup } from '#/components/form/yup';

export type PinFormValues = { isCommunity: boolean; days: number };

/** A pin lasts whole days, one at least; the messages are the form kit's own. */
export const pinSchema = yup.object({
  days: yup
    .number()
    // An empty field is a missing value, not a malformed number.
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    )
    .required()
    .integer()
    .min(1),
});
