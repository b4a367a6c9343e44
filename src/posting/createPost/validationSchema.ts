/*
 * Holds the rules a post must meet before it is sent, and turns the raw option texts into the poll
 * value those rules take. Blank options are dropped first, then the poll's tests count what is
 * left and look for repeats. The poll defaults to undefined because a yup object schema would
 * otherwise build a default object from its fields, and a post without a poll would be checked as
 * if it had one.
 */
import { yup } from '#/components/form/yup';
import { TREND_TITLE_MAX_LENGTH } from '#/core/constants/appConstants';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

import { MAX_ALLOWED_POLL_OPTIONS, MIN_ALLOWED_POLL_OPTIONS } from '#/posting/poll/pollOptions';

export type PollOptionValue = { body: string };
export type PollValue = { allowMultipleResponses: boolean; options: PollOptionValue[] };

/**
 * Gives -1 for a missing list, to tell it from an empty one, which gives 0. An option without a
 * body counts as blank.
 */
const nonBlankCount = (options: readonly PollOptionValue[] | undefined) =>
  options ? options.filter((option) => (option?.body ?? '').trim() !== '').length : -1;

function hasNoCaseInsensitiveDuplicates(options: readonly PollOptionValue[] | undefined) {
  if (!options) return false;
  const seen = new Set<string>();
  for (const option of options) {
    // Case is ignored but spaces are kept: "Yes" and "yes" are repeats, "Yes" and "Yes " are not.
    const text = (option?.body ?? '').toLowerCase();
    if (seen.has(text)) return false;
    seen.add(text);
  }
  return true;
}

/** The post form's four checks; the messages are the form's own English texts. */
export const validationSchema = {
  title: yup
    .string()
    .trim()
    .max(
      TREND_TITLE_MAX_LENGTH,
      `Title cannot be greater than ${TREND_TITLE_MAX_LENGTH} characters`,
    )
    .required('Title is required'),
  community: yup
    .mixed<CommunityRecord>()
    .required('Community is required') as yup.Schema<CommunityRecord>,
  identity: yup
    .mixed<PostingIdentity>()
    .required('Identity is required') as yup.Schema<PostingIdentity>,
  poll: yup
    .object({
      allowMultipleResponses: yup.boolean(),
      options: yup
        .array()
        .of(yup.object({ body: yup.string() }))
        .test(
          'min',
          `Minimum ${MIN_ALLOWED_POLL_OPTIONS} poll options required`,
          (options) => nonBlankCount(options as PollOptionValue[]) >= MIN_ALLOWED_POLL_OPTIONS,
        )
        .test('max', `Maximum ${MAX_ALLOWED_POLL_OPTIONS} poll options allowed`, (options) => {
          const count = nonBlankCount(options as PollOptionValue[]);
          // The lower bound rejects a missing list, whose -1 would otherwise pass as below the
          // maximum.
          return count >= 0 && count <= MAX_ALLOWED_POLL_OPTIONS;
        })
        .test('unique', 'All options must be unique', (options) =>
          hasNoCaseInsensitiveDuplicates(options as PollOptionValue[]),
        ),
    })
    .optional()
    .default(undefined) as unknown as yup.Schema<PollValue | undefined>,
};

/**
 * The poll as the checks and the payload take it: options blank after trimming dropped (the
 * server takes no option without a body), the rest as typed.
 */
export function toPollValue(
  options: readonly string[],
  allowMultipleResponses: boolean,
): PollValue {
  // Trimming decides what to drop but does not change the text kept: "A", "  " and " B" become "A"
  // and " B".
  return {
    allowMultipleResponses,
    options: options.filter((option) => option.trim() !== '').map((body) => ({ body })),
  };
}
