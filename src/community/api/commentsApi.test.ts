/*
 * Runs the comment request functions against an adapter that answers in place of the network, then
 * checks the method, URL, query and body that reached it. The tests share one array of recorded
 * requests and `last` reads its newest entry, so each test awaits its call before it looks.
 */
import type { AxiosInstance } from 'axios';

import { apiClient } from '#/core/http/apiClient';
import { createFakeAdapter } from '#/core/http/fakeAdapter';

import { createComment, destroyComment, loadMoreComments } from '#/community/api/commentsApi';

const fake = createFakeAdapter({ status: 200, body: '{"comments":[],"commentsCount":0}' });
(apiClient as unknown as AxiosInstance).defaults.adapter = fake.adapter;
const last = () => fake.requests[fake.requests.length - 1];

beforeEach(() => {
  // Empties the array in place, so `last` cannot return a request left by an earlier test.
  fake.requests.length = 0;
});

describe('comment requests', () => {
  it('writes the filter in bracket notation with list indices', async () => {
    await loadMoreComments({
      type: 'trending',
      order: 'DESC',
      skipIds: [41, 40],
      threadId: 7,
      limit: 10,
    });
    expect(fake.lastUrl()).toMatch(/\/comments\/loadMore$/);
    // The query is decoded first, so the expected text can show plain brackets. The ids 41 and 40
    // keep their given order as indices 0 and 1.
    expect(decodeURIComponent(serialiseParams(last().params))).toBe(
      'filter[type]=trending&filter[order]=DESC&filter[skipIds][0]=41&filter[skipIds][1]=40&filter[threadId]=7&filter[limit]=10',
    );
  });

  it('sends a new comment without members that have no value, at every depth', async () => {
    fake.answer({ status: 201, body: '{"id":1}' });
    await createComment({
      identity: { username: 'u', company: null, jobFamily: '', tags: [], extra: { none: null } },
      thread: undefined,
      parentComment: { id: 5 },
      body: '<p>hi</p>',
      score: Number.NaN,
    });
    expect(JSON.parse(last().data as string)).toEqual({
      identity: { username: 'u' },
      parentComment: { id: 5 },
      body: '<p>hi</p>',
      score: null, // NaN is kept; JSON writes it as null
    });
  });

  it('names the comment to delete by one path segment', async () => {
    // The slashes in the id must arrive as %2F; left bare, they would split the id into further
    // path segments.
    await destroyComment('5/../../users');
    expect(last().method).toBe('delete');
    expect(fake.lastUrl()).toMatch(/\/comments\/5%2F..%2F..%2Fusers$/);
  });
});

function serialiseParams(params: unknown): string {
  const { serialize } = (apiClient as unknown as AxiosInstance).defaults.paramsSerializer as {
    serialize: (value: unknown) => string;
  };
  return serialize(params);
}
