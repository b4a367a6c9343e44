/**
 * Cost of merging a received feed into the cache: 10 pages of 20 threads, each thread already
 * cached and unchanged, merged into 20 feed entries (each holding the same 200 threads as
 * separately received copies) and 50 single-thread entries, against one structured copy of
 * those same entries. Also checks that no entry was replaced.
 *
 *   npm run bench:feed-merge
 */
import { QueryClient } from '@tanstack/react-query';

import { mergeReceivedPages } from '../src/community/queries/queryDataOperations';

import { time } from './timing';

import type { FeedPage, ThreadRecord } from '../src/community/types';

const PAGES = 10;
const PER_PAGE = 20;
const FEEDS = 20;
const THREADS = 50;

function makeThread(id: number): ThreadRecord {
  return {
    id,
    hash: `hash${id}`,
    alias: `thread-${id}`,
    title: `Thread ${id} about pay`,
    body: `<p>Body of thread ${id} with a few words about offers and levels.</p>`,
    createdAt: new Date(1.77e12 - id * 3600000).toISOString(),
    community: {
      id: id % 7,
      name: `Community ${id % 7}`,
      imageId: `img${id % 7}`,
      hash: 'c',
      alias: 'c',
    },
    identity: { username: `user${id}`, company: 'Acme', isVerified: true },
    isMy: false,
    poll: null,
    linkPreview: null,
    offers: [],
    files: [],
    scores: { postScore: 12.5, timeDecay: 0.04, totalScore: 0.5 },
    isRecycled: false,
    reactions: { like: id % 5, insightful: 1 },
    reaction: { reaction: 'like' },
    reactionsTotal: (id % 5) + 1,
    extraReactions: 0,
    extraReactionsTotal: 0,
    adminCommentsCount: 0,
    views: id * 3,
    commentsCount: id % 9,
    commentsAndRepliesCount: id % 13,
    pinEndDate: null,
    communityPinEndDate: null,
  };
}

/** A feed as a fresh answer delivers it: equal values, objects of its own. */
function makeFeed(): FeedPage[] {
  return Array.from({ length: PAGES }, (_p, page) => ({
    data: Array.from({ length: PER_PAGE }, (_t, index) => makeThread(page * PER_PAGE + index + 1)),
    pageCount: page === PAGES - 1 ? 1 : 2,
  }));
}

function makeEntries() {
  const entries: [readonly unknown[], unknown][] = [];
  for (let feed = 0; feed < FEEDS; feed += 1) {
    const pages = makeFeed();
    entries.push([
      ['feed', JSON.stringify({ type: 'new', feed })],
      { pages, pageParams: pages.map((_p, index) => (index === 0 ? [] : [index])) },
    ]);
  }
  for (let id = 1; id <= THREADS; id += 1) {
    entries.push([
      ['feed', { hash: `hash${id}`, alias: `thread-${id}` }],
      { ...makeThread(id), comments: [] },
    ]);
  }
  return entries;
}

const entries = makeEntries();
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
for (const [key, data] of entries) client.setQueryData(key, data);
const before = client
  .getQueryCache()
  .getAll()
  .map((query) => query.state.data);
const received = makeFeed();

const ROUNDS = 21;
const merge = time(() => mergeReceivedPages(client, received), ROUNDS);
const baseline = time(() => {
  structuredClone(entries.map(([, data]) => data));
}, ROUNDS);

const after = client
  .getQueryCache()
  .getAll()
  .map((query) => query.state.data);
const replaced = after.filter((data, index) => data !== before[index]).length;

console.log(
  [
    `merge ${merge.toFixed(2)} ms`,
    `baseline (structured copy) ${baseline.toFixed(2)} ms`,
    `ratio ${(merge / baseline).toFixed(2)}x (aim: at most 2x)`,
    `entries replaced ${replaced} of ${after.length} (aim: 0)`,
  ].join(' | '),
);
