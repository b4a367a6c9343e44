/*
 * Runs the Thread screen in a real stack navigator with a store and a query client, answers HTTP
 * from a fake route, and checks the screen and the cache. serve answers the thread and comment
 * requests; holdThreadAnswer, called after it, delays the thread alone, so a test can let the
 * comments arrive first. renderThreadScreen signs a user in and mounts the navigator, and
 * shownComments reads the drawn ids back in order. Spies on toasts and the logger, and a log of
 * drawn bodies, serve the tests on failures and redrawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { RefreshControl, Text } from 'react-native';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { TestTheme } from '#/components/testing/TestTheme';
import { apiClient } from '#/core/http/apiClient';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import type { ThreadRouteParams } from '#/core/navigation/paramLists';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import * as toast from '#/core/toast/toast';

import { createTestProviders, json, routeApi, thread } from '#/community/queries/feedTestKit';
import { feedKeys } from '#/community/queries/keys';
import { Thread } from '#/community/thread/Thread';

import type { CommentFilter } from '#/community/api/commentsApi';
import type { FakeAnswer } from '#/core/http/fakeAdapter';
import type { CommentRecord, ThreadRecord } from '#/community/types';
import type { User } from '#/core/types/User';

/**
 * The name has to begin with `mock`: Jest lifts jest.mock calls above the other statements and
 * lets their factories refer to outer variables with that prefix. The array is touched when a body
 * is drawn, by which time it has been assigned.
 */
const mockDrawnBodies: string[] = [];
jest.mock('#/community/components/Body', () => {
  const actual = jest.requireActual('#/community/components/Body');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Logs the body and then renders the actual component, so the output stays real. The wrapper
    // is not memoized, so a row that renders it again adds another entry.
    Body: (props: { body: string }) => {
      mockDrawnBodies.push(props.body);
      return createElement(actual.Body, props);
    },
  };
});

jest.mock('#/core/push/pushPermissionPrompt', () => ({
  expandPushNotificationPermissionPromptBottomSheet: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();
const KEY = feedKeys.thread({ hash: 'h7', alias: 'a7' });

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id is repeated in the body text, from which shownComments gets it back.
 */
const comment = (id: number): CommentRecord => ({
  id,
  body: `<p>comment ${id}</p>`,
  identity: { name: `Writer ${id}` } as CommentRecord['identity'],
  isMy: false,
  parentCommentId: null,
});
/**
 * Both ends are included: range(1, 3) gives the ids 1, 2 and 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, index) => comment(from + index));

/** The stand-in's thread answer: the record without its comments. */
const served = thread(7, { title: 'Served title', commentsCount: 3, commentsAndRepliesCount: 3 });

type Route = (config: InternalAxiosRequestConfig) => FakeAnswer;
const isThreadRequest = (config: InternalAxiosRequestConfig) => config.url === '/threads/h7/a7';
const filterOf = (config: InternalAxiosRequestConfig) =>
  (config.params as { filter: CommentFilter }).filter;

function serve(route: Route = () => ({ status: 404, body: '{"statusCode":404}' })) {
  return routeApi((config) => {
    if (isThreadRequest(config)) return json(served);
    if (config.url === '/comments/loadMore') {
      const filter = filterOf(config);
      // A filter with ids gets just those comments, in the order asked. Without ids the answer is
      // the same three comments, whichever page or sort was requested.
      if (filter.ids) return json({ comments: filter.ids.map((id) => comment(Number(id))) });
      return json({ comments: range(1, 3), commentsCount: 3 });
    }
    // Other URLs go to the test's own route, or get a 404 when the test gives none.
    return route(config);
  });
}

/** Holds the thread answer back until the returned release is called. */
function holdThreadAnswer() {
  let release = () => {};
  // A promise runs its executor at once, so `release` already holds the real resolve when the
  // function returns it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const instance = apiClient as unknown as AxiosInstance;
  // Wraps the adapter installed at this moment, so the fake route has to be set up before this
  // function is called.
  const adapter = instance.defaults.adapter as AxiosAdapter;
  instance.defaults.adapter = async (config) => {
    // Comment requests pass straight through. Once released the gate stays open, so later thread
    // requests are not held either.
    if (isThreadRequest(config)) await gate;
    return adapter(config);
  };
  return release;
}

function renderThreadScreen(params: ThreadRouteParams, { below = false } = {}) {
  const providers = createTestProviders();
  providers.store.dispatch(setLoggedInUser({ id: 1, roles: ['user'] } as unknown as User));
  // Drawn for AppTabs too. With Thread as the first route, finding this text means the screen has
  // given way to the tabs.
  const Tabs = () => <Text>The tabs</Text>;
  render(
    <TestTheme mode="light">
      <providers.Wrapper>
        <PortalProvider>
          <ModalStackProvider>
            <NavigationContainer>
              <Stack.Navigator
                screenOptions={{ headerShown: false }}
                initialRouteName={below ? 'Below' : 'Thread'}
              >
                <Stack.Screen name="Below" component={Tabs} />
                <Stack.Screen name="Thread" component={Thread as never} initialParams={params} />
                <Stack.Screen name="AppTabs" component={Tabs} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalStackProvider>
        </PortalProvider>
      </providers.Wrapper>
    </TestTheme>,
  );
  return providers;
}

/**
 * slice(8) cuts off the word and its space, so "comment 12" gives 12. The ids come in tree order,
 * which lets the tests check the order of the rows.
 */
const shownComments = () =>
  screen
    .queryAllByText(/^comment \d+$/)
    .map((node) => Number(String(node.props.children).slice(8)));

describe('the Thread screen', () => {
  it('shows the tapped card at once and keeps comments that arrive before the thread', async () => {
    const sent = serve().requests;
    const release = holdThreadAnswer();
    const card = thread(7, { title: 'Card title', commentsCount: 3 });
    const { client } = renderThreadScreen({ hash: 'h7', alias: 'a7', thread: card });

    expect(screen.getByText('Card title')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The thread request is still held here, so these comments are drawn under the tapped card and
    // not under the served record.
    await waitFor(() => expect(shownComments()).toEqual([1, 2, 3]));

    await act(async () => release());
    await screen.findByText('Served title');
    // The served record has no comment list, so simply putting it in place of the cached one would
    // lose the three comments.
    expect(shownComments()).toEqual([1, 2, 3]);
    expect(client.getQueryData<ThreadRecord>(KEY)?.comments?.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(screen.queryByText('No Comments (Yet)')).toBeNull();
    expect(sent.map((config) => config.url)).toEqual(
      expect.arrayContaining(['/threads/h7/a7', '/comments/loadMore']),
    );
  });

  it('shows the spinner until a thread opened by a link alone has loaded', async () => {
    serve();
    const release = holdThreadAnswer();
    renderThreadScreen({ hash: 'h7', alias: 'a7' });
    // The params hold no card, so there is nothing to draw before the answer.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('one-thread-page')).toBeNull();
    await act(async () => release());
    await screen.findByText('Served title');
    await waitFor(() => expect(shownComments()).toEqual([1, 2, 3]));
  });

  it("puts a notification's comments first in a thread whose answer has no list", async () => {
    serve();
    renderThreadScreen({
      hash: 'h7',
      alias: 'a7',
      comments: [{ id: 9 }, { id: 8 }],
    } as ThreadRouteParams);
    await screen.findByText('Served title');
    // The params name 9 before 8, yet 8 is shown first. Looking at the first two rows alone makes
    // this hold whether or not the regular page has arrived; the next wait expects that page
    // behind them.
    await waitFor(() => expect(shownComments().slice(0, 2)).toEqual([8, 9]));
    await waitFor(() => expect(shownComments()).toEqual([8, 9, 1, 2, 3]));
  });

  it('keeps the comments through a pull to refresh whose first page comes before the thread', async () => {
    const sent = serve().requests;
    renderThreadScreen({ hash: 'h7', alias: 'a7' });
    await waitFor(() => expect(shownComments()).toEqual([1, 2, 3]));
    // Installed after the first load, so just the refresh is held back.
    const release = holdThreadAnswer();
    const before = sent.length;

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The indicator shows at once; the first page is answered while the thread is still out.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The held thread request is not listed yet, because the gate stands in front of the adapter
    // that records it. It appears after the release, behind the comments.
    await waitFor(() =>
      expect(sent.slice(before).map((config) => config.url)).toEqual(['/comments/loadMore']),
    );
    // Lets the comment answer settle, so the next check shows that the indicator waits for the
    // thread and not for the comments.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(sent.slice(before).map((config) => config.url)).toEqual([
      '/comments/loadMore',
      '/threads/h7/a7',
    ]);
    expect(shownComments()).toEqual([1, 2, 3]);
  });

  it("opens a long body with its Read More, and leaves the body's links enabled", async () => {
    const body = '<p>A long story <a href="https://other.example/x">with a link</a></p>';
    routeApi((config) =>
      isThreadRequest(config)
        ? json({ ...served, body, commentsCount: 0 })
        : json({ comments: [], commentsCount: 0 }),
    );
    renderThreadScreen({ hash: 'h7', alias: 'a7' });
    await screen.findByText('Served title');
    // The test renderer computes no layout, so the measured height is sent by hand; 400 is tall
    // enough to bring up the Read More control.
    fireEvent(screen.getByTestId('collapse-measure'), 'layout', {
      nativeEvent: { layout: { height: 400 } },
    });
    const readMore = await screen.findByText('Read More');
    expect(readMore).toBeEnabled();
    // toBeEnabled also looks at the ancestors, so a disabled wrapper around the body would fail
    // this check too.
    expect(screen.getByText('with a link')).toBeEnabled();
    fireEvent.press(readMore);
    expect(await screen.findByText('Read Less')).toBeEnabled();
  });

  it('tells that a thread has no comments yet', async () => {
    routeApi((config) =>
      isThreadRequest(config)
        ? json({ ...served, commentsCount: 0 })
        : json({ comments: [], commentsCount: 0 }),
    );
    renderThreadScreen({ hash: 'h7', alias: 'a7' });
    // Waits for the text, since the page needs the debounced comment count to be 0 as well as the
    // current one.
    expect(await screen.findByText('No Comments (Yet)')).toBeTruthy();
    expect(screen.getByText('Check back later to view comments')).toBeTruthy();
  });

  // The same failed load seen from two entrances: from the feed the screen leaves without a toast,
  // from a notification it also shows one and logs the parsed error body.
  it.each([
    ['the feed', {}, []],
    [
      'a notification',
      { fromPushNotification: true },
      ['Looks like that content has been removed.'],
    ],
  ])('leaves after a failed load when opened from %s', async (_case, extra, toasts) => {
    routeApi(() => ({ status: 404, body: '{"statusCode":404}' }));
    renderThreadScreen({ hash: 'h7', alias: 'a7', ...extra });
    expect(await screen.findByText('The tabs')).toBeTruthy();
    // Comparing the whole list of texts also proves that no toast was shown when the expected list
    // is empty.
    expect((toast.error as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts);
    if (toasts.length > 0) {
      expect(Logger.error).toHaveBeenCalledWith({ statusCode: 404 }, 'read thread', {
        message: toasts[0],
        action: 'read thread',
      });
    }
  });

  it('refuses a link whose hash is ".." before anything is sent, and leaves', async () => {
    // This route would answer with a thread, so leaving cannot come from a failed answer. In a URL
    // path ".." means the parent segment, so such a hash cannot name a thread.
    const fake = routeApi(() => json(served));
    renderThreadScreen({ hash: '..', alias: 'a7' });
    expect(await screen.findByText('The tabs')).toBeTruthy();
    expect(fake.requests).toEqual([]);
  });

  it('draws only the new row when a comment is added', async () => {
    serve();
    const { client } = renderThreadScreen({ hash: 'h7', alias: 'a7' });
    await waitFor(() => expect(shownComments()).toEqual([1, 2, 3]));
    await act(async () => {
      // Waits in real time for late renders, such as those after the page's 100 ms debounces, so
      // draws from the first load do not enter the count.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    mockDrawnBodies.length = 0;
    act(() => {
      // The new array reuses the three old comment objects, so their rows have no changed comment
      // to draw and one logged body is expected.
      client.setQueryData<ThreadRecord>(KEY, (data) =>
        data ? { ...data, comments: [comment(4), ...(data.comments ?? [])] } : data,
      );
    });
    await waitFor(() => expect(shownComments()).toEqual([4, 1, 2, 3]));
    // Narrowed to comment bodies, so other text drawn through Body does not affect the result.
    expect(mockDrawnBodies.filter((body) => body.includes('comment'))).toEqual([
      '<p>comment 4</p>',
    ]);
  });
});
