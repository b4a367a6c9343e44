/*
 * Runs the comment menu from the press of an option to the request sent and the cache left behind,
 * with real components and only the HTTP answers, toasts, log and current route faked. Each test
 * seeds the cache through `renderComments`, picks an entry with `choose`, confirms the dialog and
 * then compares the sent requests and the cached thread. Since the rows are drawn from that cache,
 * a change written there also shows on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import * as toast from '#/core/toast/toast';

import { CommentActionsProvider } from '#/community/comments/CommentActionsProvider';
import { CommentWrapper } from '#/community/comments/CommentWrapper';
import { AddCommentProvider } from '#/community/components/AddCommentProvider';
import { renderInStack } from '#/community/feed/screenTestKit';
import { feedKeys } from '#/community/queries/keys';
import { answerByRoute, createTestProviders, json, thread } from '#/community/queries/feedTestKit';

import type { FakeAnswer } from '#/core/http/fakeAdapter';
import type { CommentRecord, FeedPages, ThreadRecord } from '#/community/types';
import type { User } from '#/core/types/User';

// Only the current route is fixed; the rest of the navigation module stays real.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual('#/core/navigation/navigationService'),
  getCurrentRoute: jest.fn(async () => ({ key: 'Thread-1', name: 'Thread' })),
}));

/**
 * The thread page's own cache entry, while `HOME` below is a feed holding the same thread, so
 * tests can tell whether a change reached both copies.
 */
const KEY = feedKeys.thread({ hash: 'h7', alias: 'a7' });
const HOME = feedKeys.feed({ type: 'trending' });

// The tests find entries and buttons by their English texts, so the translations must be loaded
// before the first render.
beforeAll(() => TranslationService.init());
// The spies both silence the toasts and the log and record their calls; restoring them after each
// test keeps one test's calls out of the next one's assertions.
beforeEach(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const author = { id: 42, isBanned: false, roles: ['user'], email: 'stale@old.example' };
/**
 * Builds a top-level comment by someone else; a reply is made by overriding `parentCommentId`, and
 * the body text holds the id so that a row can be found by it.
 */
const comment = (id: number, overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  body: `<p>comment ${id}</p>`,
  identity: { name: `Writer ${id}` } as CommentRecord['identity'],
  user: author,
  isMy: false,
  parentCommentId: null,
  ...overrides,
});

/**
 * Reads the thread from the cache as a page would. The query function never settles, so a refetch
 * cannot overwrite the seeded record or the changes a test makes to it.
 */
function Comments() {
  const { data } = useQuery<ThreadRecord>({ queryKey: KEY, queryFn: () => new Promise(() => {}) });
  return (
    <>
      {(data?.comments ?? []).map((item) => (
        <CommentWrapper key={String(item.id)} thread={data} comment={item} />
      ))}
    </>
  );
}

/**
 * Seeds the store and both cache entries before rendering, so the first draw already has comments.
 * The user is an administrator by default because the tests delete comments and ban authors that
 * are not their own.
 */
function renderComments(
  comments: CommentRecord[],
  answers: Record<string, FakeAnswer>,
  { isAdmin = true } = {},
) {
  const sent = answerByRoute(answers);
  const providers = createTestProviders();
  providers.store.dispatch(
    setLoggedInUser({ id: 1, roles: isAdmin ? ['admin'] : ['user'] } as unknown as User),
  );
  // The counts are fixed at 3 and 5 however many comments are passed, which leaves room to see a
  // decrease to 2 and 4.
  const record = thread(7, { comments, commentsCount: 3, commentsAndRepliesCount: 5 });
  providers.client.setQueryData(KEY, record);
  providers.client.setQueryData<FeedPages>(HOME, {
    pages: [{ data: [record], pageCount: 1 }],
    pageParams: [null],
  });
  renderInStack(
    () => (
      <ModalStackProvider>
        <AddCommentProvider>
          <CommentActionsProvider threadId={7}>
            <Comments />
          </CommentActionsProvider>
        </AddCommentProvider>
      </ModalStackProvider>
    ),
    providers,
  );
  // These are functions and not values, because every cache change has to be read afresh after it
  // happens.
  const cached = () => providers.client.getQueryData<ThreadRecord>(KEY)!;
  const feedCopy = () => providers.client.getQueryData<FeedPages>(HOME)!.pages[0].data[0];
  return { sent, cached, feedCopy };
}

/** Opens the options menu of the n-th comment view and presses the named entry. */
async function choose(index: number, label: string) {
  // Each comment view has one options button and they come in drawing order: index 0 is the first
  // comment, and index 1 is its first reply if it has one.
  fireEvent.press(screen.getAllByTestId('comment-options-button')[index]);
  fireEvent.press(await screen.findByText(label));
}

describe('comment options', () => {
  it('sends a double-tapped report once and stores the complaint, disabling Report', async () => {
    const { sent, cached } = renderComments([comment(1)], {
      'POST /complaints': json({ id: 77, entityId: 1 }),
    });
    await choose(0, 'Report');
    const agree = await screen.findByText('Yes, Report it!');
    // Both taps land before the dialog redraws as busy.
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });
    await waitFor(() => expect(cached().comments?.[0].complaint).toEqual({ id: 77, entityId: 1 }));
    // Lets pending work finish, so that a second request caused by the second tap would be in
    // `sent` before the exact comparison.
    await act(async () => {});
    expect(sent).toEqual([
      { method: 'post', url: '/complaints', data: { entityId: 1, entityType: 'comments' } },
    ]);
    await waitFor(() => expect(screen.queryByText('Yes, Report it!')).toBeNull());
    await choose(0, 'Report');
    // An absence proves nothing until the press has had time to act, hence the flush before
    // checking that no dialog came up.
    await act(async () => {});
    expect(screen.queryByText('Yes, Report it!')).toBeNull();
  });

  it('deletes a top-level comment without replies from every copy, lowering both counts', async () => {
    const { sent, cached, feedCopy } = renderComments([comment(1), comment(2)], {
      'DELETE /comments/1': { status: 204, body: '' },
    });
    await choose(0, 'Delete');
    fireEvent.press(await screen.findByText('Yes, Delete it!'));
    await waitFor(() => expect(cached().comments?.map((c) => c.id)).toEqual([2]));
    // One comment without replies lowers both numbers by one: 3 to 2 and 5 to 4, in the thread and
    // in the feed copy alike.
    expect(cached()).toMatchObject({ commentsCount: 2, commentsAndRepliesCount: 4 });
    expect(feedCopy()).toMatchObject({ commentsCount: 2, commentsAndRepliesCount: 4 });
    expect(sent).toEqual([{ method: 'delete', url: '/comments/1', data: undefined }]);
    expect(screen.queryByText('comment 1')).toBeNull();
    // A successful deletion is told by the row's disappearance alone.
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('leaves a deleted reply as a placeholder and changes no count', async () => {
    const reply = comment(11, { parentCommentId: 1, body: '<p>a reply</p>' });
    const { cached } = renderComments([comment(1, { comments: [reply], repliesCount: 1 })], {
      'DELETE /comments/11': { status: 204, body: '' },
    });
    // Index 1 is the reply's button, as the parent's button is drawn before it.
    await choose(1, 'Delete');
    fireEvent.press(await screen.findByText('Yes, Delete it!'));
    await screen.findByText('This comment was deleted.');
    expect(screen.getByText('[deleted]')).toBeTruthy();
    expect(cached().comments?.[0].comments?.[0]).toMatchObject({
      id: 11,
      isDeleted: true,
      body: '',
    });
    // The placeholder still holds its place in the list, so the seeded 3 and 5 must be unchanged.
    expect(cached()).toMatchObject({ commentsCount: 3, commentsAndRepliesCount: 5 });
  });

  // The refusal has to stop `onRemove` from running: the cached list keeps its id and the row
  // stays on screen, while the toast shows the general text and the log receives the answer's
  // body.
  it('keeps a comment whose deletion failed, with the toast and the log', async () => {
    const { cached } = renderComments([comment(1)], {
      'DELETE /comments/1': { status: 403, body: '{"statusCode":403}' },
    });
    await choose(0, 'Delete');
    fireEvent.press(await screen.findByText('Yes, Delete it!'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Internal error!'));
    expect(Logger.error).toHaveBeenCalledWith({ statusCode: 403 }, 'destroy comment', {
      message: 'Internal error!',
      action: 'destroy comment',
    });
    expect(cached().comments?.map((c) => c.id)).toEqual([1]);
    expect(screen.getByText('comment 1')).toBeTruthy();
  });

  it('tells a failed report and stores no complaint', async () => {
    // No answer is set up for `/complaints`, which makes the request fail.
    const { cached } = renderComments([comment(1)], {});
    await choose(0, 'Report');
    fireEvent.press(await screen.findByText('Yes, Report it!'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Internal error!'));
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'create complaint', {
      message: 'Internal error!',
      action: 'create complaint',
    });
    expect(cached().comments?.[0].complaint).toBeUndefined();
  });

  // Both directions run through one body. In the first row the stored flag is false, so true is
  // sent; in the second it is true, so false is sent.
  it.each([
    ['Ban', false, 'Yes, ban this user!', true, 'The user is successfully banned', 'Unban'],
    ['Unban', true, 'Yes, unban this user!', false, 'The user is successfully unbanned', 'Ban'],
  ])(
    '%s sends only the flag and stores the answer on the comment',
    async (label, wasBanned, agreeLabel, isBanned, success, nextLabel) => {
      const answer = { ...author, isBanned };
      const { sent, cached } = renderComments(
        [comment(1, { user: { ...author, isBanned: wasBanned } })],
        {
          'PATCH /users/42': json(answer),
        },
      );
      await choose(0, label);
      fireEvent.press(await screen.findByText(agreeLabel));
      await waitFor(() => expect(toast.success).toHaveBeenCalledWith(success));
      // The exact comparison shows that nothing of the author but the flag goes into the request
      // body.
      expect(sent).toEqual([{ method: 'patch', url: '/users/42', data: { isBanned } }]);
      expect(cached().comments?.[0].user).toEqual(answer);
      // Opening the menu again shows that its label is derived from the updated author: after a
      // ban it offers Unban.
      fireEvent.press(screen.getAllByTestId('comment-options-button')[0]);
      expect(await screen.findByText(nextLabel)).toBeTruthy();
    },
  );

  // The reply's author has id 43 and the parent's 42, so a change landing on the wrong level would
  // show in the two checks at the end.
  it('bans the author of a reply on the reply itself', async () => {
    const reply = comment(11, { parentCommentId: 1, user: { id: 43, isBanned: false } });
    const { cached } = renderComments([comment(1, { comments: [reply], repliesCount: 1 })], {
      'PATCH /users/43': json({ id: 43, isBanned: true }),
    });
    await choose(1, 'Ban');
    fireEvent.press(await screen.findByText('Yes, ban this user!'));
    await waitFor(() => expect(cached().comments?.[0].comments?.[0].user?.isBanned).toBe(true));
    expect(cached().comments?.[0].user?.isBanned).toBe(false);
  });

  it("shows a failed ban's own message and leaves the author as they were", async () => {
    const { cached } = renderComments([comment(1)], {
      'PATCH /users/42': { status: 403, body: '{"statusCode":403,"message":"Forbidden resource"}' },
    });
    await choose(0, 'Ban');
    fireEvent.press(await screen.findByText('Yes, ban this user!'));
    // Unlike a failed deletion, which shows the general text, a failed ban shows the message from
    // the answer's body.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Forbidden resource'));
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'ban user', {
      message: 'Forbidden resource',
    });
    // The whole author object is compared, so a flag changed ahead of the answer and not put back
    // would fail here.
    expect(cached().comments?.[0].user).toEqual(author);
  });
});
