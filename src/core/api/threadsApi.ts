import { apiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';
import type { FeedPage } from '#/core/api/pages';
import type { ThreadRecord } from '#/core/types/ThreadRecord';
import { objectToFormData } from '#/core/http/objectToFormData';

/**
 * Where the next feed page starts: the cursor the previous page carried when the server gives
 * one (the address then stays the same size at any depth), else the ids of every loaded thread.
 */
export type FeedQuery = {
  filter: Record<string, unknown>;
  skipIds: readonly (string | number)[];
  cursor?: string;
};
export type ThreadWrite = Record<string, unknown>;
export type PinThreadBody = {
  threadId: string | number;
  pinEndDate?: string | null;
  communityPinEndDate?: string | null;
};

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export function loadFeed({ filter, skipIds, cursor }: FeedQuery) {
  return apiClient.get<FeedPage>('/threads/feed', {
    params: { filter: { ...filter, skipIds, ...(cursor ? { cursor } : {}) } },
  });
}

export function getThread({ hash, alias }: { hash: string; alias: string }) {
  return apiClient.get<ThreadRecord>(`/threads/${pathSegment(hash)}/${pathSegment(alias)}`);
}

export function createThread(record: ThreadWrite) {
  return apiClient.post<ThreadRecord>(
    '/threads',
    objectToFormData(record, { indices: true }),
    multipart,
  );
}

export function updateThread({ id, ...record }: ThreadWrite & { id: string | number }) {
  return apiClient.patch<ThreadRecord>(
    `/threads/${pathSegment(id)}`,
    objectToFormData(record, { indices: true }),
    multipart,
  );
}

export function destroyThread(id: string | number) {
  return apiClient.delete(`/threads/${pathSegment(id)}`);
}

export function pinThread(body: PinThreadBody) {
  return apiClient.patch<ThreadRecord>('/threads/pin/toggle', body);
}

/** One member per thread seen, named by the thread's id and holding the same id. */
export function sendViewStatistic(body: Record<string, string | number>) {
  return apiClient.post('/threads/view', body);
}

export function voteThreadWithPoll(pollId: string | number, body: { optionIds: number[] }) {
  return apiClient.post(`/threads/polls/${pathSegment(pollId)}/vote`, body);
}
