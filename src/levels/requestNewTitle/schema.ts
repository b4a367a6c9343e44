import { yup } from '#/components/form/yup';

export type RequestNewTitleFormValues = { company?: string; title: string };

/** Trimmed for the test only: the resolver hands the values on as typed. */
export const requestNewTitleSchema = yup.object({
  company: yup.string().trim(),
  title: yup.string().trim().required(),
});
