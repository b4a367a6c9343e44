import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

import type { PollValue } from '#/posting/createPost/validationSchema';

/**
 * What a new post sends. The author is the bearer of the request's token, so no user record
 * travels with it.
 */
export type PostPayload = {
  title: string;
  body: string;
  community: CommunityRecord;
  identity: PostingIdentity;
  poll?: PollValue;
};

export function buildCreatePayload({
  title,
  body,
  community,
  identity,
  poll,
}: PostPayload): PostPayload {
  const payload: PostPayload = { title, body, community, identity };
  if (poll) {
    payload.poll = {
      allowMultipleResponses: poll.allowMultipleResponses,
      options: poll.options.map(({ body: text }) => ({ body: text })),
    };
  }
  return payload;
}
