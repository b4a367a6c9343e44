import { type ValidationMessage, yup } from '#/components/form/yup';

export type RequestNewTitleFormValues = { company?: string; title: string };

/** The form service takes titles of at most this many characters, counted as sent. */
export const TITLE_MAX_LENGTH = 200;

const tooLong: ValidationMessage = { key: 'max', values: { max: TITLE_MAX_LENGTH } };

/** Trimmed for the test only: the resolver hands the values on as typed. */
export const requestNewTitleSchema = yup.object({
  company: yup.string().trim(),
  title: yup
    .string()
    .trim()
    .required()
    // The text goes out as typed, spaces included, so that is what is measured.
    .test({
      name: 'max',
      message: () => tooLong,
      test: (_value, context) =>
        String((context as { originalValue?: unknown }).originalValue ?? '').length <=
        TITLE_MAX_LENGTH,
    }),
});
