import { apiClient } from '#/core/api/apiClient';

import type { ENTITY_TYPES } from '#/community/reactions/reactions';

export type ComplaintBody = {
  entityId: number | string;
  entityType: ENTITY_TYPES;
};

export type ComplaintRecord = Record<string, unknown>;

/** Reports a thread or a comment; the author is the signed-in user. */
export function createComplaint(body: ComplaintBody) {
  return apiClient.post<ComplaintRecord>('/complaints', body);
}
