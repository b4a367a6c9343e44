/*
 * Runs the thread options from button press to cache, with requests answered by route and the
 * toasts, logger and navigation replaced. Most tests render a bare button per option and seed
 * thread 7 in two cache entries, its own and a feed page, so they can check that a change reaches
 * both. The last group renders the real provider and sheet to check when the sheet lets its thread
 * go.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { TestTheme } from '#/components/testing/TestTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import * as toast from '#/core/toast/toast';
import { share } from '#/platform/share';

import { feedKeys } from '#/community/queries/keys';
import {
  answerByRoute,
  createTestProviders,
  json,
  thread,
} from '#/community/queries/feedTestKit';
import { useThreadOptionsBottomSheetContext } from '#/community/threadOptions/ThreadOptionsBottomSheetContext';
import { ThreadOptionsBottomSheetProvider } from '#/community/threadOptions/ThreadOptionsBottomSheetProvider';
import { useThreadOptions } from '#/community/threadOptions/useThreadOptions';
import { withDisplayFields } from '#/community/utils/withDisplayFields';

import type { FeedPages, ThreadRecord } from '#/community/types';
import type { User } from '#/core/types/User';

import { navigate } from '#/core/navigation/navigationService';

// Navigation is replaced because no navigator is rendered; the Edit test reads the recorded call.
jest.mock('#/core/navigation/navigationService', () => ({ navigate: jest.fn(async () => undefined) }));

beforeAll(() => TranslationService.init());
// The toasts and logger are silenced yet still record their calls, which is how the tests see what
// the user was told.
beforeEach(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockResolvedValue();
});
// Real timers are restored after each test because the pin test replaces the clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * These are the two cache entries the helpers seed and read back.
 */
const FEED_KEY = feedKeys.feed({ type: 'trending' });
const THREAD_KEY = feedKeys.thread({ hash: 'h7', alias: 'a7' });

type Answer = { status: number; body?: string };

/**
 * Stands in for the sheet by calling the hook directly, so a test can press an option without
 * opening anything first.
 */
function Options({ onRemove }: { onRemove?: (t: ThreadRecord) => void }) {
  // The query function never settles, so the data stays what the test seeded or the code under
  // test wrote, and no refetch can overwrite it.
  const { data } = useQuery<ThreadRecord>({ queryKey: THREAD_KEY, queryFn: () => new Promise(() => {}) });
  // The sheet keeps the thread it was opened with, as the card handed it over.
  const options = useThreadOptions({ thread: data ? withDisplayFields(data, 'en') : null, onRemove });
  return (
    <>
      {options.map((option) => (
        <TestButton key={option.type} label={option.name} onPress={option.onPress} />
      ))}
    </>
  );
}

function TestButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      {label}
    </Text>
  );
}

/**
 * `start` overrides fields of thread 7, and `answers` maps "METHOD /path" to a response. A request
 * without an entry fails, which the failure test for reports relies on.
 */
function renderOptions(start: Partial<ThreadRecord>, answers: Record<string, Answer>, onRemove?: jest.Mock) {
  const sent = answerByRoute(answers);
  const providers = createTestProviders();
  // The admin role brings in the pin options, and `isMy: false` below keeps Report on offer.
  providers.store.dispatch(setLoggedInUser({ id: 1, roles: ['admin'] } as unknown as User));
  const record = thread(7, { title: 'Offer', isMy: false, ...start });
  providers.client.setQueryData(THREAD_KEY, record);
  // Thread 6 sits beside thread 7, so a removal can be seen to take one and leave the other.
  providers.client.setQueryData<FeedPages>(FEED_KEY, {
    pages: [{ data: [thread(6), record], pageCount: 1 }],
    pageParams: [null],
  });
  render(
    <TestTheme mode="light">
      <providers.Wrapper>
        <ModalStackProvider>
          <Options onRemove={onRemove} />
        </ModalStackProvider>
      </providers.Wrapper>
    </TestTheme>,
  );
  // This is a function so that each call reads the caches anew, which `waitFor` needs when it
  // polls for a change.
  const cached = () => ({
    thread: providers.client.getQueryData<ThreadRecord>(THREAD_KEY),
    feedIds: providers.client
      .getQueryData<FeedPages>(FEED_KEY)
      ?.pages.flatMap((page) => page.data.map((t) => t.id)),
    feedCopy: providers.client
      .getQueryData<FeedPages>(FEED_KEY)
      ?.pages.flatMap((page) => page.data)
      .find((t) => t.id === 7),
  });
  return { sent, cached };
}

const ok = (body: unknown): Answer => json(body) as Answer;

describe('report', () => {
  it('sends only the complaint and writes it into every cached copy, which disables Report', async () => {
    const { sent, cached } = renderOptions({}, { 'POST /complaints': ok({ id: 31, entityId: 7 }) });
    fireEvent.press(screen.getByText('Report'));
    // The dialog appears after the press, so its button is awaited rather than read at once.
    fireEvent.press(await screen.findByText('Yes, Report it!'));
    await waitFor(() => expect(cached().thread?.complaint).toEqual({ id: 31, entityId: 7 }));
    expect(cached().feedCopy?.complaint).toEqual({ id: 31, entityId: 7 });
    // Comparing the whole list proves there was one request with just these two fields, and that
    // the caches were filled from its answer without a reload.
    expect(sent).toEqual([{ method: 'post', url: '/complaints', data: { entityId: 7, entityType: 'threads' } }]);
  });

  it('tells a failure and leaves the caches alone', async () => {
    // With no answers given, the complaint request fails.
    const { cached } = renderOptions({}, {});
    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(await screen.findByText('Yes, Report it!'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Internal error!'));
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'create complaint', {
      message: 'Internal error!',
      action: 'create complaint',
    });
    expect(cached().thread?.complaint).toBeUndefined();
  });
});

describe('share', () => {
  // Each row holds an outcome of the share call and the success toasts it should cause. Only a
  // copied link needs a message; even a rejected share shows no error toast.
  it.each([
    ['copied the link', () => Promise.resolve('copied' as const), ['Link copied']],
    ['was shared', () => Promise.resolve('shared' as const), []],
    ['was dismissed', () => Promise.resolve('dismissed' as const), []],
    ['failed', () => Promise.reject(new Error('no share')), []],
  ])('tells the user only when it %s', async (_case, outcome, toasts) => {
    const shareMessage = jest.spyOn(share, 'shareMessage').mockImplementation(outcome);
    renderOptions({}, {});
    fireEvent.press(screen.getByText('Share'));
    // The empty async `act` lets the share promise settle, so the checks that nothing was shown
    // aren't made too early.
    await act(async () => {});
    // The pattern is anchored at the end only: the link must finish with the hash and then the
    // alias, whatever host it starts with.
    expect(shareMessage).toHaveBeenCalledWith(expect.stringMatching(/\/thread\/h7\/a7$/));
    expect((toast.success as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  it('toasts, removes the thread from every feed page and then calls the provider', async () => {
    const onRemove = jest.fn();
    const { cached } = renderOptions({}, { 'DELETE /threads/7': { status: 204, body: '' } }, onRemove);
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Yes, Delete it!'));
    // The callback is the last step of a deletion, so once it has been called the toast and the
    // feed can be checked without further waiting.
    await waitFor(() => expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: 7 })));
    expect(toast.success).toHaveBeenCalledWith('The post is successfully deleted');
    expect(cached().feedIds).toEqual([6]);
  });

  it('keeps the thread when the server refuses', async () => {
    const onRemove = jest.fn();
    const { cached } = renderOptions({}, { 'DELETE /threads/7': { status: 403, body: '{"statusCode":403}' } }, onRemove);
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Yes, Delete it!'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Internal error!'));
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'destroy thread', { message: 'Internal error!' });
    expect(onRemove).not.toHaveBeenCalled();
    // The feed still holds both ids, so the removal waits for the server's consent rather than
    // running ahead of it.
    expect(cached().feedIds).toEqual([6, 7]);
  });
});

describe('pin', () => {
  // A successful pin answers with the whole thread, so this builds one from the same base as the
  // seeded record plus the changed fields.
  const pinned = (fields: Partial<ThreadRecord>) => ok(thread(7, { title: 'Offer', isMy: false, ...fields }));

  // Opens the dialog, types the days and submits. The text "Pin" is matched in full, so it doesn't
  // hit the community option. The async `act` gives the form's validation time to finish.
  async function pinFor(days: string) {
    fireEvent.press(screen.getByText('Pin'));
    fireEvent.changeText(await screen.findByTestId('pin-days'), days);
    await act(async () => {
      fireEvent.press(screen.getByText('Pin Post'));
    });
  }

  it('pins until the same local time the given days later', async () => {
    // Only the clock stands still; the timers the screen needs keep running.
    jest.useFakeTimers({
      now: new Date('2026-03-10T08:30:00.000Z'),
      doNotFake: [
        'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate',
        'clearImmediate', 'queueMicrotask', 'nextTick', 'requestAnimationFrame',
        'cancelAnimationFrame', 'performance',
      ],
    });
    const { sent, cached } = renderOptions({}, {
      'PATCH /threads/pin/toggle': pinned({ pinEndDate: '2026-03-13T08:30:00.000Z' }),
    });
    await pinFor('3');
    // This value comes from the server's answer being merged; the date computed on the device is
    // checked in the request below.
    await waitFor(() => expect(cached().feedCopy?.pinEndDate).toBe('2026-03-13T08:30:00.000Z'));
    // From 10 March 08:30 UTC, 3 days lead to 13 March 08:30 UTC, and the community field is
    // absent from the body.
    expect(sent[0]).toEqual({
      method: 'patch',
      url: '/threads/pin/toggle',
      data: { threadId: 7, pinEndDate: '2026-03-13T08:30:00.000Z' },
    });
    expect(toast.success).toHaveBeenCalledWith('The post is successfully pinned');
  });

  // Each value breaks a different rule: the empty text is missing, 0 is below the minimum of 1,
  // and 1.5 isn't whole. The dialog stays open in all three cases.
  it.each(['', '0', '1.5'])('refuses %p days and sends nothing', async (days) => {
    const { sent } = renderOptions({}, {});
    await pinFor(days);
    expect(await screen.findByTestId('pin-modal')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('on a 400 tells that another administrator pinned it and takes the fresh thread', async () => {
    const { cached } = renderOptions({}, {
      'PATCH /threads/pin/toggle': { status: 400, body: '{"statusCode":400}' },
      'GET /threads/h7/a7': pinned({ pinEndDate: '2026-04-01T00:00:00.000Z', title: 'Fresh' }),
    });
    await pinFor('2');
    // The changed title can only come from the reload, so it shows that the whole fresh thread was
    // merged, not just an end date.
    await waitFor(() => expect(cached().feedCopy?.title).toBe('Fresh'));
    expect(toast.error).toHaveBeenCalledWith('The post was already pinned by other admin');
    expect(cached().thread?.pinEndDate).toBe('2026-04-01T00:00:00.000Z');
  });

  it('unpins at once, and a 400 clears the end date in every copy without a request', async () => {
    const { sent, cached } = renderOptions(
      { communityPinEndDate: '2026-04-01T00:00:00.000Z' },
      { 'PATCH /threads/pin/toggle': { status: 400, body: '{"statusCode":400}' } },
    );
    // No dialog is involved in unpinning, so a single press sends the request.
    await act(async () => {
      fireEvent.press(screen.getByText('Unpin from Community'));
    });
    await waitFor(() => expect(cached().feedCopy?.communityPinEndDate).toBeNull());
    expect(cached().thread?.communityPinEndDate).toBeNull();
    // The list holds the refused request alone: the null in the caches was set on the device,
    // without loading the thread again.
    expect(sent).toEqual([
      { method: 'patch', url: '/threads/pin/toggle', data: { threadId: 7, communityPinEndDate: null } },
    ]);
    expect(toast.error).toHaveBeenCalledWith('The post was already unpinned by other admin');
  });
});

describe('the options sheet', () => {
  // Plays the part of a feed card: it hands its thread to the context, which is all a card does to
  // open the sheet.
  function Card({ record }: { record: ThreadRecord }) {
    const { setThreadToShowOptionsFor } = useThreadOptionsBottomSheetContext();
    return (
      <Text accessibilityRole="button" onPress={() => setThreadToShowOptionsFor(withDisplayFields(record, 'en'))}>
        Options
      </Text>
    );
  }

  // The mocked sheet never reports itself open, so its rows stay hidden from assistive queries.
  const hidden = { includeHiddenElements: true };

  /** The sheet over one card, opened for the signed-in author's thread 7. */
  function openSheet(onRemove?: (removed: ThreadRecord) => void) {
    // The user has no admin role here, so Edit and Delete are offered through `isMy: true`.
    const providers = createTestProviders();
    providers.store.dispatch(setLoggedInUser({ id: 1, roles: [] } as unknown as User));
    const record = thread(7, { isMy: true });
    providers.client.setQueryData<FeedPages>(FEED_KEY, { pages: [{ data: [record], pageCount: 1 }], pageParams: [null] });
    render(
      <TestTheme mode="light">
        <providers.Wrapper>
          <PortalProvider>
            <ModalStackProvider>
              <ThreadOptionsBottomSheetProvider onRemove={onRemove}>
                <Card record={record} />
              </ThreadOptionsBottomSheetProvider>
            </ModalStackProvider>
          </PortalProvider>
        </providers.Wrapper>
      </TestTheme>,
    );
    // The press puts the thread in the context; the tests then look for the rows with `findBy`,
    // which waits for them to be drawn.
    fireEvent.press(screen.getByText('Options'));
  }

  it('closes when Edit takes the user to the edit form', async () => {
    openSheet();
    fireEvent.press(await screen.findByTestId('thread-option-edit', hidden));
    expect(navigate).toHaveBeenCalledWith('CreateUpdatePost', expect.objectContaining({ thread: expect.objectContaining({ id: 7 }) }));
    // The rows vanish because the thread in the context became null, which leaves no options to
    // draw.
    expect(screen.queryByTestId('thread-option-edit', hidden)).toBeNull();
  });

  it('lets go of a thread once it is deleted, so Edit and Delete are no longer offered', async () => {
    // The route is set up before the sheet opens, so the answer is in place when the deletion is
    // confirmed.
    answerByRoute({ 'DELETE /threads/7': { status: 204, body: '' } });
    const onRemove = jest.fn();
    openSheet(onRemove);
    fireEvent.press(await screen.findByTestId('thread-option-delete', hidden));
    fireEvent.press(await screen.findByText('Yes, Delete it!'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: 7 })));
    // The sheet clears its thread before it calls `onRemove`, so the rows are gone once the
    // callback has been seen.
    expect(screen.queryByTestId('thread-option-delete', hidden)).toBeNull();
    expect(screen.queryByTestId('thread-option-edit', hidden)).toBeNull();
  });
});
