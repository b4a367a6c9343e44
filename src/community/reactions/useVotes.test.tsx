/*
 * Checks the vote arithmetic alone and then the hook that writes it into the query cache. The
 * table runs applyVote on plain maps. The hook tests seed one thread twice, in a feed page and
 * under its own key, and feed the hook from the second copy, so a write can be seen both in the
 * hook's result and in the feed. Requests succeed, answer 500 or are settled by hand, to follow a
 * vote through success, rollback and two overlapping taps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '#/core/http/apiClient';

import { feedKeys } from '#/community/queries/keys';
import { createTestProviders, json, routeApi, thread } from '#/community/queries/feedTestKit';
import { applyVote, ENTITY_TYPES, REACTIONS, sumCounts } from '#/community/reactions/reactions';
import { useVotes } from '#/community/reactions/useVotes';

import type { FeedPages, ThreadRecord } from '#/community/types';

describe('applyVote', () => {
  // Columns after the name: counts before, own reaction, picked reaction, expected counts,
  // expected own reaction.
  it.each<
    [
      string,
      Record<string, number>,
      string | undefined,
      string,
      Record<string, number>,
      string | null,
    ]
  >([
    ['a first thumbs up', {}, undefined, 'thumbsUp', { thumbsUp: 1 }, 'thumbsUp'],
    ['removing the own one', { thumbsUp: 1 }, 'thumbsUp', 'thumbsUp', {}, null],
    [
      'moving to another',
      { heart: 2, thumbsUp: 1 },
      'heart',
      'lightBulb',
      { heart: 1, thumbsUp: 1, lightBulb: 1 },
      'lightBulb',
    ],
    ['moving off a last count', { heart: 1 }, 'heart', 'thumbsUp', { thumbsUp: 1 }, 'thumbsUp'],
    ['an own key missing from the map', {}, 'heart', 'thumbsUp', { thumbsUp: 1 }, 'thumbsUp'],
  ])('%s', (_name, counts, own, picked, expected, expectedOwn) => {
    // applyVote must leave its input as it was, because useVotes keeps the earlier map to write it
    // back after a failure.
    const before = { ...counts };
    expect(applyVote(counts, own, picked)).toEqual({ counts: expected, own: expectedOwn });
    expect(counts).toEqual(before);
  });

  it('counts keys outside the vocabulary toward the total', () => {
    expect(sumCounts({ thumbsUp: 1, rocket: 2 })).toBe(3);
  });
});

const HOME = feedKeys.feed({ type: 'trending' });
const THREAD_KEY = feedKeys.thread({ hash: 'h7', alias: 'a7' });

function setup(start: ThreadRecord) {
  const providers = createTestProviders();
  providers.client.setQueryData<FeedPages>(HOME, {
    pages: [{ data: [{ ...start }] }],
    pageParams: [[]],
  });
  // The two entries hold separate shallow copies, so a vote seen in both proves that both were
  // written and not that they share one object.
  providers.client.setQueryData(THREAD_KEY, { ...start });
  const hook = renderHook(
    () => {
      // Disabled, so the observer reads the seeded entry and follows later writes; a fetch would
      // overwrite the vote with `start`.
      const { data } = useQuery<ThreadRecord>({
        queryKey: THREAD_KEY,
        queryFn: () => start,
        enabled: false,
      });
      return useVotes({
        entityType: ENTITY_TYPES.THREAD,
        entityId: start.id,
        reactions: data?.reactions,
        reaction: data?.reaction,
      });
    },
    { wrapper: providers.Wrapper },
  );
  // Looks the entry up at each call, since a write may put new objects into the cache and an older
  // reference would still show the state before it.
  const feedCopy = () =>
    providers.client.getQueryData<FeedPages>(HOME)?.pages[0].data?.[0] as ThreadRecord;
  return { ...providers, hook, feedCopy };
}

describe('useVotes', () => {
  it('writes the vote into every cached copy and sends it', async () => {
    const fake = routeApi(() => json({}));
    const { hook, feedCopy } = setup(thread(7));
    expect(hook.result.current).toMatchObject({ votes: 0, active: undefined, emojis: {} });

    await act(() => hook.result.current.onVote());

    expect(hook.result.current).toMatchObject({
      votes: 1,
      active: 'thumbsUp',
      emojis: { thumbsUp: 1 },
    });
    expect(feedCopy()).toMatchObject({
      reactions: { thumbsUp: 1 },
      reaction: { reaction: 'thumbsUp' },
      reactionsTotal: 1,
    });
    expect(
      fake.requests.map((config) => [config.method, config.url, JSON.parse(config.data as string)]),
    ).toEqual([
      ['put', '/reactions/vote', { entityId: 7, entityType: 'threads', reaction: 'thumbsUp' }],
    ]);
  });

  it('puts the earlier state back in every copy when the request fails', async () => {
    routeApi(() => ({ status: 500 }));
    const { hook, feedCopy } = setup(
      thread(7, {
        reactions: { heart: 2, thumbsUp: 1 },
        reaction: { reaction: 'heart' },
        reactionsTotal: 3,
      }),
    );

    await act(() => hook.result.current.onVote(REACTIONS.LIGHT_BULB));

    // The vote had moved the counts to heart 1, thumbsUp 1 and lightBulb 1. The total is 3 in both
    // states, so it is the map and the own reaction that prove the rollback.
    expect(hook.result.current).toMatchObject({
      votes: 3,
      active: 'heart',
      emojis: { heart: 2, thumbsUp: 1 },
    });
    expect(feedCopy()).toMatchObject({
      reactions: { heart: 2, thumbsUp: 1 },
      reaction: { reaction: 'heart' },
      reactionsTotal: 3,
    });
  });

  it('does not let the late failure of a first tap undo a second tap', async () => {
    // Collects one settle function per put call, in call order, so the test decides when and in
    // which order the two requests finish.
    const pending: ((fail: boolean) => void)[] = [];
    const { hook, client } = setup(thread(7));
    const put = jest
      .spyOn(apiClient, 'put')
      .mockImplementation(
        () =>
          new Promise((resolve, reject) =>
            pending.push((fail) => (fail ? reject(new Error('x')) : resolve({}))),
          ),
      );

    let first!: Promise<void>;
    await act(async () => {
      first = hook.result.current.onVote();
    });
    // The second vote must come from the rerendered hook: onVote closes over the counts and the
    // own reaction, and an older callback would compute from the state before the first tap.
    await waitFor(() => expect(hook.result.current.active).toBe('thumbsUp'));
    let second!: Promise<void>;
    await act(async () => {
      second = hook.result.current.onVote(REACTIONS.HEART);
    });
    await waitFor(() =>
      expect(hook.result.current).toMatchObject({ active: 'heart', emojis: { heart: 1 } }),
    );

    // The second request succeeds before the first one fails. The first vote's number is then no
    // longer the one stored for the thread, so its failure writes nothing back and heart stays.
    await act(async () => {
      pending[1](false);
      await second;
      pending[0](true);
      await first;
    });
    await waitFor(() =>
      expect(client.getQueryData<ThreadRecord>(THREAD_KEY)?.reaction?.reaction).toBe('heart'),
    );
    expect(hook.result.current).toMatchObject({ active: 'heart', emojis: { heart: 1 }, votes: 1 });
    put.mockRestore();
  });
});
