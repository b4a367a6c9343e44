/*
 * Tests the join modal at three levels: the hook that pages and searches the joinable communities,
 * the whole modal opened through useJoinModal, and the request form on its own. Helper functions
 * install a fake server that records what it is sent, so a test can check both what is on screen
 * and what was asked for. Fake timers carry the list and modal tests across the search delay
 * without real waiting. The logger and toasts are mocks whose calls are cleared before each test.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { createTestProviders, json, routeApi } from '#/community/testing';
import type { FakeAnswer } from '#/core/http/fakeAdapter';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';
import {
  SEARCH_DEBOUNCE_MS,
  useAvailableCommunities,
} from '#/posting/joinModal/useAvailableCommunities';
import { RequestModal } from '#/posting/joinModal/RequestModal';
import { useJoinModal } from '#/posting/joinModal/useJoinModal';
import { renderWithUser } from '#/components/testing/renderWithUser';

// Both methods still return a resolved promise, so a caller that awaits or chains on the result
// keeps working.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
// No toast is drawn; tests read the message and the call order from these mocks.
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

/**
 * Alias and hash follow from the id, so 3 gives alias-3 and h3. The extra fields are spread last
 * and can override any of them.
 */
const community = (id: number, name: string, extra: Partial<CommunityRecord> = {}) => ({
  id,
  name,
  alias: `alias-${id}`,
  hash: `h${id}`,
  ...extra,
});
/**
 * A user must be signed in here, because useJoinModal sends anyone else to the login wall.
 */
const ada: User = { id: 9, name: 'Ada', communities: [] };

type Filter = { term?: string; isIndustry?: boolean; skipIds?: (number | string)[] };

/** The joinable list as the server pages it: two a page, filtered by name, skipping what was sent. */
function fakeAvailable(
  all: CommunityRecord[],
  fail: (filter: Filter) => FakeAnswer | undefined = () => undefined,
) {
  // Holds one entry per list request, in the order sent, including requests that are then answered
  // with a failure.
  const filters: Filter[] = [];
  const requests: { url?: string; body: unknown }[] = [];
  // List requests are paged; whatever else is sent gets an empty object and lands in requests,
  // which is how the modal test sees the posted community request.
  routeApi((config: InternalAxiosRequestConfig) => {
    if (config.url !== '/communities/user/available') {
      // A request without a body is parsed from the text 'null' and recorded as null, where
      // parsing undefined would throw.
      requests.push({ url: config.url, body: JSON.parse(String(config.data ?? 'null')) });
      return json({});
    }
    // The spread records a separate object and turns a missing filter into an empty one.
    const filter = { ...(config.params as { filter: Filter }).filter };
    filters.push(filter);
    const failure = fail(filter);
    if (failure) return failure;
    // With the three entries below and skipIds [1, 2], only Rustaceans is left, so the page holds
    // that one entry and pageCount is 1.
    const skip = new Set(filter.skipIds ?? []);
    const term = (filter.term ?? '').toLowerCase();
    const rest = all.filter(
      (entry) => !skip.has(entry.id) && String(entry.name).toLowerCase().includes(term),
    );
    // The count covers what remains after skipping: five entries give 3 at first, and 2 once two
    // ids are skipped.
    return json({ data: rest.slice(0, 2), pageCount: Math.ceil(rest.length / 2) });
  });
  // Both arrays keep growing after the return, so a test can read them again after each step.
  return { filters, requests };
}

/**
 * Unfiltered, the first page is Rust and Go. Searching for "rust" drops Go and brings in
 * Rustaceans, so one look at the list tells which term is in force.
 */
const three = [community(1, 'Rust'), community(2, 'Go'), community(3, 'Rustaceans')];

/**
 * Timers fire inside act, so the state changes they cause are rendered before the caller goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Flattening merges nested style arrays first; a node without a style flattens to undefined, hence
 * the optional access.
 */
const hasStyle = (style: StyleProp<ViewStyle>, key: keyof ViewStyle) =>
  StyleSheet.flatten(style)?.[key] !== undefined;

beforeAll(() => TranslationService.init());
// Clearing drops recorded calls but keeps implementations, so the logger mocks still return their
// promises.
beforeEach(() => jest.clearAllMocks());

describe('useAvailableCommunities', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderList(isIndustry = false) {
    const { Wrapper } = createTestProviders();
    return renderHook(() => useAvailableCommunities({ isIndustry }), { wrapper: Wrapper });
  }

  it('applies the last value once reports have rested for a second', async () => {
    const { filters } = fakeAvailable(three);
    const { result } = renderList(true);
    await waitFor(() => expect(result.current.communities).toHaveLength(2));
    expect(result.current.term).toBeUndefined();
    // The first request goes out before any search text is reported, so its term is undefined and
    // not an empty string.
    expect(filters).toEqual([{ term: undefined, isIndustry: true, skipIds: [] }]);

    act(() => result.current.handleSearchChange('ru'));
    await wait(SEARCH_DEBOUNCE_MS - 1);
    act(() => result.current.handleSearchChange('rust'));
    // The second report came at 999 ms and restarted the delay. At 1998 ms nothing has been
    // applied yet; one more millisecond completes the rest and applies "rust".
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(result.current.term).toBeUndefined();
    expect(filters).toHaveLength(1);
    await wait(1);
    expect(result.current.term).toBe('rust');
    await waitFor(() =>
      expect(result.current.communities.map((entry) => entry.name)).toEqual(['Rust', 'Rustaceans']),
    );
    // "ru" was never asked for. The new term is a new query key, so its paging starts again with
    // nothing to skip.
    expect(filters.slice(1)).toEqual([{ term: 'rust', isIndustry: true, skipIds: [] }]);
  });

  it('skips every id already loaded, in page order, and keeps the pages when one fails', async () => {
    const all = [...three, community(4, 'Kotlin'), community(5, 'Swift')];
    // The fake reads this flag at each request, so flipping it makes the following page fail
    // without installing a new handler.
    let failNext = false;
    const { filters } = fakeAvailable(all, () =>
      failNext ? { status: 500, body: JSON.stringify({ message: 'down' }) } : undefined,
    );
    const { result } = renderList();
    await waitFor(() => expect(result.current.communities).toHaveLength(2));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.communities).toHaveLength(4));
    failNext = true;
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.communities.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    // The failed request is the third entry: it skipped 1 to 4 and would have brought Swift.
    // Exactly three entries also show that it was not retried.
    expect(filters.map((filter) => filter.skipIds ?? [])).toEqual([[], [1, 2], [1, 2, 3, 4]]);
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('JoinModal', () => {
  // These three stay real so that asynchronous work scheduled through them can finish, while
  // setTimeout remains under the test's control.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The hook has to run inside a component, so this one opens the modal on mount. The effect
  // depends on showJoinModal being memoized; a new function on each render would open the modal
  // again.
  function Opener({ isIndustry }: { isIndustry?: boolean }) {
    const { showJoinModal } = useJoinModal({ isIndustry });
    useEffect(() => {
      void showJoinModal();
    }, [showJoinModal]);
    return null;
  }

  async function openModal(isIndustry = false, all = three) {
    const api = fakeAvailable(all);
    const rendered = renderWithUser(<Opener isIndustry={isIndustry} />, ada);
    // The modal's code is imported on first opening, so it has to be awaited.
    await screen.findByTestId('join-modal');
    return { ...api, ...rendered };
  }

  it('lists the joinable communities with their sub-communities and join buttons', async () => {
    await openModal(false, [
      community(1, 'Northwind', { communities: [community(11, 'Northwind Sales')] }),
    ]);
    expect(await screen.findByText('Northwind Sales')).toBeTruthy();
    expect(screen.getByText('Join Communities')).toBeTruthy();
    // One button belongs to the parent and one to its sub-community. The text must match in full,
    // so the title "Join Communities" is not counted.
    expect(screen.getAllByText('Join')).toHaveLength(2);
    expect(screen.getByText('Request a Community')).toBeTruthy();
  });

  it('is titled for industries and offers no request there', async () => {
    const { filters } = await openModal(true);
    expect(screen.getByText('Join Industries')).toBeTruthy();
    expect(screen.queryByText('Request a Community')).toBeNull();
    // The modal can be visible before its request is recorded; until then filters[0] is undefined
    // and the check is repeated.
    await waitFor(() => expect(filters[0]).toMatchObject({ isIndustry: true }));
  });

  it('searches a second after typing stops, shows the term in bold, and says when nothing matches', async () => {
    const { filters } = await openModal();
    expect(await screen.findByText('Go')).toBeTruthy();
    // The input's first report (its empty text) becomes the term after a second.
    await wait(SEARCH_DEBOUNCE_MS);
    // undefined and the empty string make different query keys, so the unfiltered list is asked
    // for twice.
    await waitFor(() => expect(filters.map((filter) => filter.term)).toEqual([undefined, '']));

    fireEvent.changeText(screen.getByTestId('join-modal-search'), 'rust');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByTestId('community-item-3')).toBeTruthy();
    expect(screen.queryByTestId('community-item-2')).toBeNull();
    expect(filters.at(-1)).toEqual({ term: 'rust', isIndustry: false, skipIds: [] });
    // Bold can show up as a fontWeight prop or inside the style, as weight 700 or a Bold font
    // family, so both are looked for. Serialising the style also reaches nested arrays. The result
    // is the "Rust" of "Rustaceans": the match ignores case and keeps the name's own spelling.
    const boldRuns = within(screen.getByTestId('community-item-3'))
      .getAllByText(/.+/)
      .filter(
        (node) =>
          node.props.fontWeight === 'bold' ||
          /"font(Weight":"700|Family":"[^"]*Bold)/.test(JSON.stringify(node.props.style ?? {})),
      )
      .map((node) => node.props.children as unknown);
    expect(boldRuns).toEqual(['Rust']);

    fireEvent.changeText(screen.getByTestId('join-modal-search'), 'cobol');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByText('No matches found')).toBeTruthy();
  });

  it('asks for the next page at the end of the list, skipping what it shows', async () => {
    const { filters } = await openModal(false, [...three, community(4, 'Kotlin')]);
    expect(await screen.findByText('Go')).toBeTruthy();
    // A report at distance 0 must not load anything, so the count stays at one; the report at 40
    // asks for the second page.
    fireEvent(screen.getByTestId('join-modal-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(filters).toHaveLength(1);
    fireEvent(screen.getByTestId('join-modal-list'), 'onEndReached', { distanceFromEnd: 40 });
    expect(await screen.findByText('Kotlin')).toBeTruthy();
    expect(filters[1]).toEqual({ term: undefined, isIndustry: false, skipIds: [1, 2] });
  });

  it('switches to the request form and back to a fresh search', async () => {
    const { filters } = await openModal();
    fireEvent.changeText(await screen.findByTestId('join-modal-search'), 'rust');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByTestId('community-item-3')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();

    fireEvent.press(screen.getByText('Request a Community'));
    expect(screen.getByText('Request Community')).toBeTruthy();
    // The form replaces the search input altogether, so coming back mounts a new, empty one.
    expect(screen.queryByTestId('join-modal-search')).toBeNull();
    expect(screen.getByTestId('request-community-form')).toBeTruthy();

    // From the form this button leads back to the list; pressed on the list itself, the same
    // button closes the modal.
    fireEvent.press(
      screen.getByLabelText(TranslationService.translate('offer.viewAll.backIconAccessibility')),
    );
    expect(screen.getByText('Join Communities')).toBeTruthy();
    expect(screen.getByTestId('join-modal-search').props.value).toBe('');
    // Until the new input's empty text has rested, the old term's results stay.
    const asked = filters.length;
    // The old results must last 999 ms after the return and give way on the next millisecond.
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(screen.getByTestId('community-item-3')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(filters).toHaveLength(asked);
    await wait(1);
    expect(await screen.findByText('Go')).toBeTruthy();
    expect(filters.at(-1)?.term).toBe('');
  });

  it('is at most 80 % of the window high, not always that high', async () => {
    await openModal();
    const { height } = Dimensions.get('window');
    // Only host nodes have a string type; leaving out the components around them avoids finding
    // one style several times.
    const sized = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && hasStyle(node.props.style, 'maxHeight'),
    );
    expect(sized.map((node) => StyleSheet.flatten(node.props.style).maxHeight)).toContain(
      height * 0.8,
    );
    // A fixed height of that size would stretch a short list too. With a window 1000 high, 800 may
    // appear as maxHeight but not as height.
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.height === height * 0.8,
      ),
    ).toHaveLength(0);
  });

  it('closes from the header back button', async () => {
    await openModal();
    fireEvent.press(
      screen.getByLabelText(TranslationService.translate('offer.viewAll.backIconAccessibility')),
    );
    await waitFor(() => expect(screen.queryByTestId('join-modal')).toBeNull());
  });

  it('closes the whole modal once a request is accepted, then confirms it', async () => {
    const { requests } = await openModal();
    fireEvent.press(screen.getByText('Request a Community'));
    fireEvent.changeText(screen.getByTestId('request-community-name'), 'Rust Guild');
    // An empty async act lets work started by the text change settle before the button is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Request'));
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith(
        'Your request is submitted successfully. We’ll inform you once the community is created',
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('join-modal')).toBeNull());
    // The exact list shows that one request was sent, with the name as its whole body.
    expect(requests).toEqual([{ url: '/requests', body: { name: 'Rust Guild' } }]);
  });
});

describe('RequestModal', () => {
  // Answers whatever is requested with the given reply, success by default. The body is recorded
  // before the reply is made, so failed requests appear in sent as well.
  function renderForm(answer: () => FakeAnswer = () => json({})) {
    const sent: unknown[] = [];
    routeApi((config) => {
      sent.push(JSON.parse(String(config.data ?? 'null')));
      return answer();
    });
    const onCreate = jest.fn();
    renderWithUser(<RequestModal onCreate={onCreate} />, ada);
    // Resolves right after the press without waiting for the reply, so callers wait for the
    // outcome themselves.
    const send = async (name: string) => {
      fireEvent.changeText(screen.getByTestId('request-community-name'), name);
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Request'));
    };
    return { sent, onCreate, send };
  }

  // A name of spaces counts as missing, even though a valid name is sent untrimmed.
  it.each(['', '   '])('refuses %j with the required message and sends nothing', async (name) => {
    const { sent, send, onCreate } = renderForm();
    await send(name);
    // Waiting for the message first means validation has finished before the absence of a request
    // is checked.
    expect(await screen.findByText('Above input is a required field')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(onCreate).not.toHaveBeenCalled();
  });

  it('sends the name as typed and calls back before the success toast', async () => {
    const { sent, send, onCreate } = renderForm();
    await send('  Rust Guild ');
    await waitFor(() => expect(successToast).toHaveBeenCalled());
    expect(sent).toEqual([{ name: '  Rust Guild ' }]);
    // Jest numbers calls across all mocks with one counter, so the lower number ran first.
    expect(onCreate.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(successToast).mock.invocationCallOrder[0],
    );
  });

  it('shows the server field errors under the field, with no toast', async () => {
    const { send, onCreate } = renderForm(() => ({
      status: 400,
      body: JSON.stringify({ statusCode: 400, message: 'Bad', errors: { name: 'Name is taken' } }),
    }));
    await send('Rust Guild');
    // The text under errors.name goes to the name field, and the general message "Bad" is not
    // toasted.
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    expect(errorToast).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
    expect(onCreate).not.toHaveBeenCalled();
  });

  // Each row gives the label for the test name, the server's reply and the message expected in
  // both the toast and the log.
  it.each<[string, FakeAnswer, string]>([
    [
      'the server message',
      { status: 500, body: JSON.stringify({ statusCode: 500, message: 'Requests are closed' }) },
      'Requests are closed',
    ],
    [
      '"Internal error!" without one',
      { status: 500, body: JSON.stringify({ statusCode: 500 }) },
      'Internal error!',
    ],
  ])(
    'toasts %s on another failure, logs it and keeps the form',
    async (_case, failure, message) => {
      const { send, onCreate } = renderForm(() => failure);
      await send('Rust Guild');
      await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
      expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'company request', {
        message,
        action: 'company request',
      });
      expect(onCreate).not.toHaveBeenCalled();
      // The search is limited to the form. Finding the label again, with no spinner, shows the
      // button is back in its resting state and the user can retry.
      expect(
        within(screen.getByTestId('request-community-form')).getByText('Request'),
      ).toBeTruthy();
      expect(screen.queryByTestId('button-spinner')).toBeNull();
    },
  );
});
