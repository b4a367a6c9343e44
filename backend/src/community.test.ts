/** @jest-environment node */
import { API_HEADER, bearer, type Call, idToken, serve, servePerTest, testApp } from './testing';

/**
 * A comment as the API answers it to one caller: isMy and reaction depend on who asks. Here
 * reactions is a single thumbs-up count, unlike the per-reaction record of a thread, and
 * parentCommentId is null for a top-level comment.
 */
type Comment = {
  id: number;
  body: string;
  isMy?: boolean;
  isDeleted: boolean;
  parentCommentId: number | null;
  reactions: number;
  reaction: string | null;
  repliesCount?: number;
  comments?: Comment[];
  identity: Record<string, unknown>;
};
type CommentPage = { comments: Comment[]; commentsCount: number };
/**
 * The optional reaction and complaint belong to the asking user and are absent, not null, when
 * there is none. commentsCount covers top-level comments, while commentsAndRepliesCount also
 * includes the replies.
 */
type Thread = {
  id: number;
  reactions: Record<string, number>;
  reaction?: { reaction: string };
  reactionsTotal: number;
  commentsCount: number;
  commentsAndRepliesCount: number;
  complaint?: { id: number };
  linkPreview: { url: string; image: string; title: string } | null;
  files: { id: number; type: string }[];
  isMy?: boolean;
};

/**
 * The tests rely on the roles of these three users: ada is an administrator and the author of
 * thread 101, while ravi and june are ordinary members.
 */
const ada = bearer(idToken({ sub: 'sub-ada', email: 'ada@quorbit.example' }));
const ravi = bearer(idToken({ sub: 'sub-ravi', email: 'ravi@quorbit.example' }));
const june = bearer(idToken({ sub: 'sub-june', email: 'june@quorbit.example' }));
/**
 * Identities are checked against the token's user, so this one is accepted from ada and refused
 * from ravi. The server adds isVerified itself.
 */
const adaAnonymous = { jobFamily: 'backend', username: 'quietfalcon', isAnonymous: true };
const raviNamed = {
  name: 'Ravi Menon',
  major: 'Computer Science',
  university: 'State University',
  isAnonymous: false,
};

const serveApp = servePerTest();

/**
 * Gives a test its request function, which prefixes "/community" and parses each answer as JSON.
 * Downloads therefore cannot go through it and use a served app directly.
 */
async function start() {
  const served = await serveApp();
  return async <T = unknown>(call: Call) => {
    const answer = await served.call({ ...call, url: `/community${call.url}` });
    return { status: answer.statusCode, body: answer.json() as T };
  };
}

/**
 * Writes a filter in the bracket form that the server's query parser nests again: { order: 'ASC',
 * skipIds: [4, 7] } gives filter[order]=ASC, filter[skipIds][0]=4 and filter[skipIds][1]=7, with
 * the brackets percent-encoded. An empty array adds nothing, so a first page sends no skip list.
 */
const query = (filter: Record<string, unknown>) =>
  Object.entries(filter)
    .flatMap(([key, value]) =>
      Array.isArray(value)
        ? value.map((item, index) => `filter%5B${key}%5D%5B${index}%5D=${encodeURIComponent(item)}`)
        : [`filter%5B${key}%5D=${encodeURIComponent(String(value))}`],
    )
    .join('&');

/**
 * Reads thread 101 by its hash and alias, as ada unless told otherwise. The headers matter,
 * because the answer includes the caller's own reaction and complaint.
 */
const thread = async (call: Awaited<ReturnType<typeof start>>, headers = ada) =>
  (await call<Thread>({ url: '/threads/t9a1b/senior-offer-negotiation', headers })).body;

describe('comments', () => {
  it('pages top-level comments by skip list, counting all of them', async () => {
    const call = await start();
    // Both the skip list for the next request and the record of what came back, so a comment
    // served twice would show up as a duplicate at the end.
    const seen: number[] = [];
    const sizes: number[] = [];
    for (;;) {
      const { body } = await call<CommentPage>({
        url: `/comments/loadMore?${query({ type: 'new', order: 'DESC', threadId: 101, limit: 10, skipIds: seen })}`,
        headers: API_HEADER,
      });
      // The total must stay 28 on each page: it counts the whole thread, not what the skip list
      // leaves.
      expect(body.commentsCount).toBe(28);
      // The fourth request skips all 28 ids and gets an empty page, which ends the loop. Its skip
      // list runs to index 27, so it also shows that a list longer than 20 entries still arrives
      // as an array.
      if (body.comments.length === 0) break;
      sizes.push(body.comments.length);
      seen.push(...body.comments.map((comment) => comment.id));
    }
    expect(sizes).toEqual([10, 10, 8]);
    // The sizes add up to 28, and 28 distinct ids mean that no comment was repeated across pages.
    expect(new Set(seen).size).toBe(28);
  });

  it('loads replies of one comment by its id and named comments with all their replies', async () => {
    const call = await start();
    const { body: page } = await call<CommentPage>({
      url: `/comments/loadMore?${query({ type: 'trending', order: 'DESC', threadId: 101, limit: 10 })}`,
      headers: API_HEADER,
    });
    // A page embeds two replies per comment at most here, so a parent with more than two is needed
    // for the next request to have something left to load.
    const parent = page.comments.find((comment) => (comment.repliesCount ?? 0) > 2) as Comment;
    expect(parent.comments).toHaveLength(2);
    // Skips the two replies already embedded, as a client does when it expands a comment. The
    // count below still covers all replies of the parent, including the skipped ones.
    const { body: replies } = await call<CommentPage>({
      url: `/comments/loadMore?${query({ order: 'ASC', parentCommentId: parent.id, skipIds: (parent.comments ?? []).map((reply) => reply.id) })}`,
      headers: API_HEADER,
    });
    expect(replies.commentsCount).toBe(parent.repliesCount);
    expect(replies.comments.every((reply) => reply.parentCommentId === parent.id)).toBe(true);
    // Names a reply, not a top-level comment. The answer must be the parent it hangs under, with
    // its full list of replies in place of the usual two.
    const { body: named } = await call<CommentPage>({
      url: `/comments/loadMore?${query({ order: 'DESC', threadId: 101, loadAllReplies: true, limit: 1, ids: [replies.comments[0].id] })}`,
      headers: API_HEADER,
    });
    expect(named.comments.map((comment) => comment.id)).toEqual([parent.id]);
    expect(named.comments[0].comments).toHaveLength(parent.repliesCount as number);
  });

  // Each row is the query text after the "?". The rows on thread and parent together show that
  // exactly one of the two must be given: neither and both are refused alike.
  it.each([
    ['no filter', ''],
    ['a sort outside the vocabulary', query({ type: 'oldest', threadId: 101 })],
    ['an order that is not ASC or DESC', query({ order: 'sideways', threadId: 101 })],
    ['neither thread nor parent', query({ type: 'new' })],
    ['a skip list with a text', query({ threadId: 101, skipIds: ['x'] })],
    ['both a thread and a parent', query({ threadId: 101, parentCommentId: 5 })],
  ])('answers 400 with field errors for %s', async (_name, text) => {
    const call = await start();
    const { status, body } = await call<{ statusCode: number; message: string; errors: object }>({
      url: `/comments/loadMore?${text}`,
      headers: API_HEADER,
    });
    expect(status).toBe(400);
    expect(body).toMatchObject({
      statusCode: 400,
      message: expect.any(String),
      errors: expect.any(Object),
    });
  });

  it('writes a comment as the token user, puts a reply to a reply under its top-level comment and counts both', async () => {
    const call = await start();
    // Counts are compared with this snapshot, so the test does not depend on how many comments the
    // fixture thread holds.
    const before = await thread(call);
    // The payload claims to come from user 2, yet the answer must say isMy for ada: the author is
    // taken from the token, not from the body.
    const created = await call<Comment>({
      method: 'POST',
      url: '/comments',
      headers: ada,
      payload: {
        identity: adaAnonymous,
        thread: { id: 101 },
        body: 'First<br />',
        user: { id: 2 },
      },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      isMy: true,
      parentCommentId: null,
      identity: { ...adaAnonymous, isVerified: false },
    });
    // A reply names only its parent comment; the thread follows from it.
    const reply = await call<Comment>({
      method: 'POST',
      url: '/comments',
      headers: ravi,
      payload: { identity: raviNamed, parentComment: { id: created.body.id }, body: 'Reply' },
    });
    const nested = await call<Comment>({
      method: 'POST',
      url: '/comments',
      headers: ada,
      payload: { identity: adaAnonymous, parentComment: { id: reply.body.id }, body: 'Nested' },
    });
    // The nested comment was sent as an answer to ravi's reply but is stored under ada's top-level
    // comment, so threads never go deeper than two levels.
    expect(nested.body.parentCommentId).toBe(created.body.id);
    const after = await thread(call);
    // Of the three comments written, one is top-level and two are replies: the first count grows
    // by 1, the second by 3.
    expect(after.commentsCount).toBe(before.commentsCount + 1);
    expect(after.commentsAndRepliesCount).toBe(before.commentsAndRepliesCount + 3);
  });

  // All rows are sent as ravi. The first is a valid identity, but ada's; the second is a made-up
  // one, which only an administrator may use; the last leaves the identity out.
  it.each([
    ['an identity of another user', adaAnonymous],
    [
      'a custom identity from a non-administrator',
      { username: 'made-up', company: 'Globex', isAnonymous: false },
    ],
    ['no identity', undefined],
  ])('refuses %s with errors.identity', async (_name, identity) => {
    const call = await start();
    const { status, body } = await call<{ errors: { identity: string } }>({
      method: 'POST',
      url: '/comments',
      headers: ravi,
      payload: { identity, thread: { id: 101 }, body: 'x' },
    });
    expect(status).toBe(400);
    expect(body.errors.identity).toEqual(expect.any(String));
  });

  it('takes a custom identity from an administrator, always verified', async () => {
    const call = await start();
    const { body } = await call<Comment>({
      method: 'POST',
      url: '/comments',
      headers: ada,
      payload: {
        identity: {
          username: 'hiring-lead',
          jobFamily: 'Recruiter',
          company: 'Globex',
          isVerified: false,
        },
        thread: { id: 102 },
        body: 'Hi',
      },
    });
    // The match is exact: isVerified is true although false was sent, and isAnonymous is filled in
    // although it was not sent.
    expect(body.identity).toEqual({
      username: 'hiring-lead',
      jobFamily: 'Recruiter',
      company: 'Globex',
      isAnonymous: false,
      isVerified: true,
    });
  });

  // The comment is ravi's in each row, so only the caller of the DELETE changes: june is neither
  // author nor administrator, ravi is the author, and ada passes as an administrator.
  it.each([
    ['another user', june, 403],
    ['the author', ravi, 200],
    ['an administrator', ada, 200],
  ])('lets %s delete a comment: %i', async (_name, headers, status) => {
    const call = await start();
    const { body } = await call<Comment>({
      method: 'POST',
      url: '/comments',
      headers: ravi,
      payload: { identity: raviNamed, thread: { id: 103 }, body: 'Mine' },
    });
    expect((await call({ method: 'DELETE', url: `/comments/${body.id}`, headers })).status).toBe(
      status,
    );
  });

  // What a delete leaves behind depends on whether replies hang under the comment at that moment,
  // so the test deletes one comment without replies and one with a reply.
  it('removes a lone top-level comment and leaves a placeholder where replies hang', async () => {
    const call = await start();
    const post = (payload: Record<string, unknown>) =>
      call<Comment>({
        method: 'POST',
        url: '/comments',
        headers: ravi,
        payload: { identity: raviNamed, body: 'x', ...payload },
      });
    const lone = (await post({ thread: { id: 103 } })).body;
    const answered = (await post({ thread: { id: 103 } })).body;
    const reply = (await post({ parentComment: { id: answered.id } })).body;
    // The order matters: the answered comment goes while its reply still exists, which turns it
    // into a placeholder. Deleting the reply afterwards must not make that placeholder vanish.
    for (const id of [lone.id, answered.id, reply.id])
      await call({ method: 'DELETE', url: `/comments/${id}`, headers: ravi });
    const { body } = await call<CommentPage>({
      url: `/comments/loadMore?${query({ type: 'new', threadId: 103, limit: 50 })}`,
      headers: ravi,
    });
    const ids = body.comments.map((comment) => comment.id);
    expect(ids).not.toContain(lone.id);
    const placeholder = body.comments.find((comment) => comment.id === answered.id) as Comment;
    expect(placeholder).toMatchObject({ isDeleted: true, body: '' });
    // The deleted reply stays in its place too, with its text emptied, instead of disappearing
    // from the list.
    expect(placeholder.comments?.[0]).toMatchObject({ id: reply.id, isDeleted: true, body: '' });
  });
});

describe('reactions', () => {
  // Walks one user through the three cases of the toggle: a first reaction is added, a different
  // one replaces it, and the same one sent again takes it away.
  it('applies the one-reaction toggle to a thread per user', async () => {
    const call = await start();
    const vote = (reaction: string, headers = ada) =>
      call({
        method: 'PUT',
        url: '/reactions/vote',
        headers,
        payload: { entityId: 101, entityType: 'threads', reaction },
      });
    // The fixture thread already has reactions, so each later state is expressed relative to this
    // one.
    const start101 = await thread(call);
    await vote('heart');
    expect(await thread(call)).toMatchObject({
      reactions: { ...start101.reactions, heart: start101.reactions.heart + 1 },
      reaction: { reaction: 'heart' },
      reactionsTotal: start101.reactionsTotal + 1,
    });
    await vote('faceWithTears');
    const moved = await thread(call);
    // The heart count is back at its starting value, which shows that the second vote moved the
    // reaction and did not add another. The exact match also relies on the fixture holding no
    // faceWithTears reaction beforehand.
    expect(moved.reactions).toEqual({ ...start101.reactions, faceWithTears: 1 });
    expect(moved.reaction).toEqual({ reaction: 'faceWithTears' });
    // The counts are shared, but the caller's own reaction is not: ravi has not voted and sees
    // none.
    expect((await thread(call, ravi)).reaction).toBeUndefined();
    await vote('faceWithTears');
    const back = await thread(call);
    // The key must be gone altogether; a leftover faceWithTears: 0 would fail this comparison.
    expect(back.reactions).toEqual(start101.reactions);
    expect(back.reaction).toBeUndefined();
  });

  it('toggles a comment thumbs-up count', async () => {
    const call = await start();
    // A fresh comment starts without votes, so the two calls below can expect the plain counts 1
    // and 0.
    const created = (
      await call<Comment>({
        method: 'POST',
        url: '/comments',
        headers: ravi,
        payload: { identity: raviNamed, thread: { id: 102 }, body: 'x' },
      })
    ).body;
    const vote = () =>
      call<{ reactions: number }>({
        method: 'PUT',
        url: '/reactions/vote',
        headers: ada,
        payload: { entityId: created.id, entityType: 'comments', reaction: 'thumbsUp' },
      });
    expect((await vote()).body.reactions).toBe(1);
    expect((await vote()).body.reactions).toBe(0);
  });

  // The first three rows break the vocabulary or the id format and get 400. The last is well
  // formed but names no existing thread, which is a 404.
  it.each([
    [{ entityId: 101, entityType: 'threads', reaction: 'rocket' }, 400],
    [{ entityId: 101, entityType: 'posts', reaction: 'heart' }, 400],
    [{ entityId: 'abc', entityType: 'threads', reaction: 'heart' }, 400],
    [{ entityId: 999999, entityType: 'threads', reaction: 'heart' }, 404],
  ])('answers %j with %i', async (payload, status) => {
    const call = await start();
    expect(
      (await call({ method: 'PUT', url: '/reactions/vote', headers: ada, payload })).status,
    ).toBe(status);
    // Without a bearer token the same payloads all answer 401, even the invalid ones, so the
    // sign-in check must come before the payload check.
    expect(
      (await call({ method: 'PUT', url: '/reactions/vote', headers: API_HEADER, payload })).status,
    ).toBe(401);
  });
});

describe('complaints', () => {
  // Reporting is idempotent: a second report by the same user for the same record answers with the
  // first complaint's id and creates no other.
  it('keeps one complaint per user and record and shows it to its reporter only', async () => {
    const call = await start();
    const report = () =>
      call<{ id: number }>({
        method: 'POST',
        url: '/complaints',
        headers: june,
        payload: { entityId: 101, entityType: 'threads' },
      });
    const first = await report();
    const second = await report();
    expect(first.status).toBe(201);
    expect(second.body.id).toBe(first.body.id);
    expect((await thread(call, june)).complaint).toMatchObject({ id: first.body.id });
    expect((await thread(call, ravi)).complaint).toBeUndefined();
  });
});

describe('threads', () => {
  // Sends values that the server must not take over: a ready-made linkPreview and isVerified:
  // true. Both are replaced by what the server works out itself.
  it('gives a new post the fixture preview of its first link, the identity the server derives and no foreign preview', async () => {
    const call = await start();
    const { status, body } = await call<Thread & { identity: object }>({
      method: 'POST',
      url: '/threads',
      headers: ravi,
      payload: {
        title: 'Reading list',
        body: '<p>See https://www.quorbit.example/reports/pay-2026, then https://elsewhere.example</p>',
        community: { id: 2 },
        identity: { ...raviNamed, isVerified: true },
        linkPreview: {
          url: 'https://evil.example',
          image: 'https://evil.example/x.png',
          title: 'x',
        },
      },
    });
    expect(status).toBe(201);
    // The preview comes from the first of the two links in the body, with the comma after it left
    // out of the address. The image points at the running test server, whose port varies, hence
    // the pattern.
    expect(body.linkPreview).toEqual({
      url: 'https://www.quorbit.example/reports/pay-2026',
      title: 'Tech pay report 2026: what changed',
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/previews\/pay-report\.svg$/),
    });
    // The claimed isVerified: true comes back as false; the other identity members are kept.
    expect(body.identity).toEqual({ ...raviNamed, isVerified: false });
    expect(body).toMatchObject({
      isMy: true,
      reactions: {},
      reactionsTotal: 0,
      commentsCount: 0,
      files: [],
    });
  });

  // One option is too few and six are too many, so two to five are allowed. "Yes" and "yes" count
  // as the same option, because the comparison ignores case.
  it.each([
    [{ options: [{ body: 'A' }] }, 'Minimum 2 poll options required'],
    [{ options: [{ body: 'Yes' }, { body: 'yes' }] }, 'All options must be unique'],
    [
      { options: ['A', 'B', 'C', 'D', 'E', 'F'].map((body) => ({ body })) },
      'Maximum 5 poll options allowed',
    ],
  ])('refuses the poll %j', async (poll, message) => {
    const call = await start();
    const { status, body } = await call<{ errors: { poll: string } }>({
      method: 'POST',
      url: '/threads',
      headers: ravi,
      payload: { title: 'Q', community: { id: 2 }, identity: raviNamed, poll },
    });
    expect(status).toBe(400);
    expect(body.errors.poll).toBe(message);
  });

  // Only the title is sent, so an edit must work with a partial payload.
  it.each([
    ['another member', june, 403],
    ['the author', ada, 200],
  ])('lets %s edit a thread: %i', async (_name, headers, status) => {
    const call = await start();
    const answer = await call({
      method: 'PATCH',
      url: '/threads/101',
      headers,
      payload: { title: 'Renamed' },
    });
    expect(answer.status).toBe(status);
  });

  it('carries its attachment and the files download with the stored type and a safe name', async () => {
    const call = await start();
    const { files } = await thread(call);
    // Compares the full list, so the order of the files and their exact members are part of what
    // is checked; only sizes and keys are left open.
    expect(files).toEqual([
      {
        id: 9001,
        name: 'Offer letter (sample).pdf',
        type: 'application/pdf',
        size: expect.any(Number),
        key: expect.any(String),
      },
      {
        id: 9003,
        name: 'offer-comparison.png',
        type: 'image/png',
        size: expect.any(Number),
        key: expect.any(String),
      },
    ]);
    // Needs its own served app, because the helper from start() parses answers as JSON and these
    // are a PDF and a picture.
    const { app } = testApp();
    const served = await serve(app);
    try {
      const answer = await served.call({
        url: '/community/files/9001/download?fileType=thread',
        headers: API_HEADER,
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.body.startsWith('%PDF-')).toBe(true);
      // A thread's picture loads as an image element does, without the app's header.
      const picture = await served.call({ url: '/community/files/9003/download?fileType=thread' });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^image\/png/);
      // The PDF does need the header, unlike the picture: without it the answer is 403, with or
      // without an unrelated query parameter.
      for (const url of ['/community/files/9001/download', '/community/files/9001/download?x=1'])
        expect((await served.call({ url })).statusCode).toBe(403);
      // An unknown id and an id that decodes to "../../users.json" must both fail. The exact
      // status is left open, as long as it is an error.
      for (const url of [
        '/community/files/9999/download',
        '/community/files/..%2F..%2Fusers.json/download',
      ])
        expect((await served.call({ url, headers: API_HEADER })).statusCode).toBeGreaterThanOrEqual(
          400,
        );
    } finally {
      // Runs even when an expectation above throws, so a failed test does not leave the server
      // listening.
      await served.close();
    }
  });
});

describe('recent offers and searches', () => {
  it('answers the newest offers up to the limit, narrowed by job family', async () => {
    const call = await start();
    const all = (
      await call<{ createdAt: string }[]>({
        url: '/offers/v2/recent?limit=10',
        headers: API_HEADER,
      })
    ).body;
    expect(all).toHaveLength(10);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // Offers with equal times keep their order, so ties cannot fail the test.
    expect([...all].sort((a, b) => b.createdAt.localeCompare(a.createdAt))).toEqual(all);
    const family = (
      await call<{ title: string }[]>({
        url: '/offers/v2/recent?jobFamily=product-manager',
        headers: API_HEADER,
      })
    ).body;
    // An empty list would satisfy the every() check below, so it is ruled out first.
    expect(family.length).toBeGreaterThan(0);
    expect(family.every((offer) => offer.title === 'Product Manager')).toBe(true);
  });

  // The filter reads field, operator and text, joined by "||". The rows cover an encoded and a
  // plain form, a match that ignores case ("glo" finds Globex), and a text that itself contains
  // "||", which gives an empty list and no error.
  it.each([
    ['/companies?fields=id%2Cname&filter=name%7C%7C%24contL%7C%7Cglo&limit=10', ['Globex']],
    [
      '/universities?fields=id,name&filter=name||$contL||state&limit=2',
      ['Granite State University', 'State University'],
    ],
    ['/majors?filter=name||$contL||a||b', []],
  ])('answers %s', async (url, names) => {
    const call = await start();
    const { body } = await call<{ name: string }[]>({ url, headers: API_HEADER });
    expect(body.map((entry) => entry.name)).toEqual(names);
  });

  it('lists communities by members, most first, with the asked fields', async () => {
    const call = await start();
    const { body } = await call<Record<string, unknown>[]>({
      url: '/communities?fields=id,name,membersTotal&sort=membersTotal,DESC&limit=3',
      headers: API_HEADER,
    });
    // The exact match shows both the descending order (2310, 1842, 1207) and that no member beyond
    // the three asked fields is sent.
    expect(body).toEqual([
      { id: 9, name: 'Career Talk', membersTotal: 2310 },
      { id: 1, name: 'Software Engineering', membersTotal: 1842 },
      { id: 10, name: 'Interview Prep', membersTotal: 1207 },
    ]);
  });

  // One fault per row: an unknown operator, a filter without operator and text, a field that is
  // not offered, a sort direction other than ASC or DESC, and a negative limit.
  it.each([
    '/companies?filter=name||$regex||x',
    '/companies?filter=name',
    '/companies?fields=id,password',
    '/communities?sort=membersTotal,UP',
    '/job-families?limit=-1',
  ])('answers %s with 400', async (url) => {
    const call = await start();
    expect((await call({ url, headers: API_HEADER })).status).toBe(400);
  });
});

describe('a community page', () => {
  type Community = { id: number; name: string; isPrivate: boolean; communities?: { id: number }[] };
  type FeedPage = { data: { id: number; community: Community }[]; pageCount: number };
  type User = { communities: { id: number }[] };

  it('answers the record by hash and alias, with its sub-communities, and 404 for an unknown one', async () => {
    const call = await start();
    const found = await call<Community>({
      url: '/communities/k2r8t/career-talk',
      headers: API_HEADER,
    });
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({
      id: 9,
      name: 'Career Talk',
      isPrivate: false,
      communities: [{ id: 10 }, { id: 11 }],
    });
    // The hash alone is not enough: a known hash with a wrong alias is a 404.
    const gone = await call({ url: '/communities/k2r8t/no-such-alias', headers: API_HEADER });
    expect(gone).toMatchObject({ status: 404, body: { statusCode: 404 } });
    // An encoded slash stays inside its segment and finds nothing.
    const escaped = await call({
      url: '/communities/k2r8t%2F..%2Fx/career-talk',
      headers: API_HEADER,
    });
    expect(escaped.status).toBe(404);
  });

  it('serves its own feed only', async () => {
    const call = await start();
    // onlyMy travels as the text "false", so the server has to read it as a boolean; the request
    // carries no bearer token.
    const page = await call<FeedPage>({
      url: `/threads/feed?${query({ communityId: 6, onlyMy: false, type: 'trending' })}`,
      headers: API_HEADER,
    });
    expect(page.body.data.length).toBeGreaterThan(0);
    // Reducing the page to its distinct community ids must leave 6 alone; a single post from
    // elsewhere would add a second id.
    expect(new Set(page.body.data.map((item) => item.community.id))).toEqual(new Set([6]));
  });

  // The same request both joins and leaves, so the test relies on ravi not being a member of
  // community 6 at the start.
  it('joins and leaves a top-level community, answering it without sub-communities', async () => {
    const call = await start();
    const toggle = () =>
      call<Community>({
        method: 'PUT',
        url: '/communities/join',
        headers: ravi,
        payload: { communityId: 6 },
      });
    const joined = await toggle();
    expect(joined.body).toMatchObject({ id: 6, name: 'Globex', communities: [] });
    // Reads the membership back through the user record, which shows that the join was stored and
    // not just echoed in the answer.
    const joinedIds = (await call<User>({ url: '/auth/user', headers: ravi })).body.communities;
    expect(joinedIds.map((community) => community.id)).toContain(6);
    await toggle();
    const leftIds = (await call<User>({ url: '/auth/user', headers: ravi })).body.communities;
    expect(leftIds.map((community) => community.id)).not.toContain(6);
  });

  it('names on the Home feed a public community that a fixture user has not joined', async () => {
    const call = await start();
    const member = new Set(
      (await call<User>({ url: '/auth/user', headers: ravi })).body.communities.map((c) => c.id),
    );
    // Asked without ravi's token. His memberships serve only to pick out public communities that
    // he has not joined, at least one of which must appear with its posts.
    const page = await call<FeedPage>({
      url: `/threads/feed?${query({ type: 'trending' })}`,
      headers: API_HEADER,
    });
    const open = page.body.data
      .map((item) => item.community)
      .filter((community) => !community.isPrivate && !member.has(community.id));
    expect(open.length).toBeGreaterThan(0);
  });

  it('takes an invitation only for a valid address of a signed-in user', async () => {
    const call = await start();
    // The address is typed as unknown so that a test may send something other than a text; the
    // sender is ada by default.
    const invite = (email: unknown, headers: Record<string, string> = ada) =>
      call({ method: 'POST', url: '/users/invite-email', headers, payload: { email } });
    expect((await invite('grace@northwind.com')).status).toBe(201);
    expect(await invite('grace@')).toMatchObject({
      status: 400,
      body: { errors: { email: 'must be a valid e-mail address' } },
    });
    // The same valid address that was accepted above is refused with 401 once the bearer token is
    // missing.
    expect((await invite('grace@northwind.com', API_HEADER)).status).toBe(401);
  });
});
