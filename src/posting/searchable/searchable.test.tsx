/*
 * Tests the search from the request up to the sheet: the query hook alone, a cancelled request,
 * the hook joined to the sheet by a small holder, and last the keyboard hooks. Requests are
 * answered by fakeSearchApi, which matches by name and records the calls, except in the
 * cancellation test, which installs an adapter of its own. The sheet tests run on fake timers and
 * must move the clock past the debounce and the focus delay themselves.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, TextInput } from 'react-native';
import { useState } from 'react';
import { type AxiosInstance, CanceledError } from 'axios';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { createTestProviders } from '#/community/testing';
import { paramsSerializer } from '#/core/http/paramsSerializer';
import { Logger } from '#/core/logger/Logger';
import { apiClient } from '#/core/http/apiClient';
import { keyboardEventNames } from '#/platform/keyboard';
import { SearchableActionSheet } from '#/posting/searchable/SearchableActionSheet';
import { fakeSearchApi, withFakeTimersAndSheets } from '#/posting/searchable/searchTestKit';
import { useKeyboardHeight } from '#/posting/searchable/useKeyboardHeight';
import { useIsKeyboardShown } from '#/components/hooks/useIsKeyboardShown';
import {
  buildSearchableRequest,
  useSearchableQuery,
  type SearchableQueryOptions,
} from '#/posting/searchable/useSearchableQuery';

// Jest hoists this mock above the imports, so the code under test gets it too. Both methods return
// promises, which keeps callers that chain on the result working.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));

/**
 * 'ac' matches the first two names and 'glob' the third, ignoring case.
 */
const COMPANIES = [
  { id: 1, name: 'Acme' },
  { id: 2, name: 'Acorn Labs' },
  { id: 3, name: 'Globex' },
];

// Clears the recorded calls but keeps the mock implementations, so log counts start at zero and
// Logger still returns promises.
beforeEach(() => jest.clearAllMocks());

describe('useSearchableQuery', () => {
  // Partial, because each use adds its own baseUrl and searchText.
  const communities: Partial<SearchableQueryOptions> = {
    additionalFields: ['membersTotal'],
    sort: { field: 'membersTotal', order: 'DESC' },
    fetchOnEmpty: true,
  };
  // The last column holds what a row adds to the common parameters or replaces in them. The spaces
  // in ' state ' are deliberate input: the text has to reach the condition untrimmed.
  it.each<[string, SearchableQueryOptions, object]>([
    ['/job-families', { baseUrl: '/job-families', searchText: 'eng' }, {}],
    ['/companies', { baseUrl: '/companies', searchText: 'ac' }, {}],
    ['/majors', { baseUrl: '/majors', searchText: 'math' }, {}],
    ['/universities', { baseUrl: '/universities', searchText: ' state ' }, {}],
    [
      '/communities',
      { baseUrl: '/communities', searchText: 'data', ...communities },
      { fields: 'id,name,membersTotal', sort: ['membersTotal,DESC'] },
    ],
  ])(
    'asks %s with its fields, the name condition as typed and the limit',
    async (path, options, extra) => {
      const calls = fakeSearchApi({});
      const { Wrapper } = createTestProviders();
      renderHook(() => useSearchableQuery(options), { wrapper: Wrapper });
      await waitFor(() => expect(calls).toHaveLength(1));
      // The whole call is compared, so an extra parameter would fail the test just as a missing
      // one would.
      expect(calls[0]).toEqual({
        path,
        params: {
          fields: 'id,name',
          filter: [`name||$contL||${options.searchText}`],
          limit: 10,
          ...extra,
        },
      });
    },
  );

  it('asks the communities on an empty text without a condition, and nothing else', async () => {
    const calls = fakeSearchApi({ '/communities': [{ id: 9, name: 'Big', membersTotal: 900 }] });
    const { Wrapper } = createTestProviders();
    // Both queries run in one render, so a single recorded call proves that the companies query
    // sent nothing.
    const { result } = renderHook(
      () => [
        useSearchableQuery({ baseUrl: '/companies', searchText: '' }),
        useSearchableQuery({
          baseUrl: '/communities',
          searchText: '',
          additionalFields: ['membersTotal'],
          sort: { field: 'membersTotal', order: 'DESC' },
          fetchOnEmpty: true,
        }),
      ],
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current[1].data).toHaveLength(1));
    // The params have no filter key at all, rather than a condition with an empty value.
    expect(calls).toEqual([
      {
        path: '/communities',
        params: { fields: 'id,name,membersTotal', limit: 10, sort: ['membersTotal,DESC'] },
      },
    ]);
    // A query that is not sent reports an empty list and no loading, so its holder shows no
    // spinner for an untouched field.
    expect(result.current[0]).toEqual({ data: [], isLoading: false });
  });

  it('takes another limit', () => {
    expect(
      buildSearchableRequest({ baseUrl: '/majors', searchText: 'x', limit: 3 })?.params.limit,
    ).toBe(3);
  });

  // These texts contain characters that mean something in a query string or, like ||, in the
  // condition itself.
  it.each(['R&D', 'a=b', 'x||$eq||y', '#1'])('keeps %p inside the one condition value', (text) => {
    const request = buildSearchableRequest({ baseUrl: '/companies', searchText: text });
    const query = paramsSerializer(request?.params ?? {});
    // Captures up to the next &, so an unescaped one in 'R&D' would cut the value short.
    const [, condition] = /filter\[0\]=([^&]*)/.exec(query) ?? [];
    expect(decodeURIComponent(condition)).toBe(`name||$contL||${text}`);
    // The three parts are fields, the one filter and limit; a text that broke out of its value
    // would add a fourth.
    expect(query.split('&')).toHaveLength(3);
  });

  it.each([
    ['a server error', { status: 500, body: '{"message":"boom"}' }],
    ['a network failure', { networkError: true as const }],
  ])('answers %s with an empty list, logged under the source alone', async (_case, answer) => {
    fakeSearchApi({}, () => answer);
    const { Wrapper } = createTestProviders();
    const { result } = renderHook(
      () => useSearchableQuery({ baseUrl: '/companies', searchText: 'secret text' }),
      { wrapper: Wrapper },
    );
    // Waits for the log call, because an empty list alone proves nothing: a query that was never
    // sent gives one too.
    await waitFor(() => expect(Logger.error).toHaveBeenCalledTimes(1));
    expect(result.current.data).toEqual([]);
    const [error, source, extra] = (Logger.error as jest.Mock).mock.calls[0];
    expect(source).toBe('Error while fetching communities data');
    expect(extra).toBeUndefined();
    // Both forms are checked because they differ: an axios error turned into JSON carries its
    // request config, with the params, while String shows just the name and message.
    expect(JSON.stringify(error)).not.toContain('secret');
    expect(String(error)).not.toContain('secret');
  });
});

describe('a search cancelled by a newer one', () => {
  it('is not logged, while the newer answer still arrives', async () => {
    // Each request waits for its cancellation, as a slow server would, except the newer text's.
    (apiClient as unknown as AxiosInstance).defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        // The condition ends with the typed text, which is enough to tell the newer search from
        // the older one.
        const wanted = String((config.params as { filter?: string[] }).filter?.[0] ?? '');
        if (wanted.endsWith('acme')) {
          resolve({
            data: [{ id: 1, name: 'Acme' }],
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          });
          return;
        }
        // The older request can settle only through its abort signal, with the error type axios
        // itself uses for a cancelled request.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
      });
    const { Wrapper } = createTestProviders();
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) =>
        useSearchableQuery({ baseUrl: '/companies', searchText: text }),
      { wrapper: Wrapper, initialProps: { text: 'ac' } },
    );
    // The text changes while the request for 'ac' is still pending, which leaves that query
    // without a user.
    rerender({ text: 'acme' });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1, name: 'Acme' }]));
    // Checked after the newer answer has arrived, when the older request has already been given
    // up.
    expect(Logger.error).not.toHaveBeenCalled();
  });
});

/** A holder as the pickers are: the list's text goes straight to the query. */
function Picker({ onSelect = jest.fn() }: { onSelect?: (id: unknown) => void }) {
  // Set by the list once typing pauses, so the query does not see the keystrokes in between.
  const [text, setText] = useState('');
  const { data, isLoading } = useSearchableQuery({ baseUrl: '/companies', searchText: text });
  return (
    <SearchableActionSheet
      isOpen
      placeholder="Search Company"
      options={data}
      isLoading={isLoading}
      onChangeSearchText={setText}
      onSelectOption={onSelect}
    />
  );
}

/**
 * Renders the picker over the three companies and returns the recorded calls, the select callback
 * and the field. When fail returns an answer, it replaces the list of matches.
 */
function renderPicker(fail?: Parameters<typeof fakeSearchApi>[1]) {
  const calls = fakeSearchApi({ '/companies': COMPANIES }, fail);
  const { Wrapper } = createTestProviders();
  const onSelect = jest.fn();
  render(
    <Wrapper>
      <TestTheme>
        <Picker onSelect={onSelect} />
      </TestTheme>
    </Wrapper>,
  );
  // The portal mounts the sheet a frame later; the opening is tried again then.
  act(() => jest.advanceTimersByTime(20));
  // Looked up only after the clock has moved, since the field is not there until the sheet is
  // mounted.
  const field = screen.getByPlaceholderText('Search Company');
  return { calls, onSelect, field };
}

describe('SearchableActionSheet over the query', () => {
  // Called inside this describe, so the fake timers and sheets apply to its tests alone.
  withFakeTimersAndSheets();

  it('sends one request for the text standing 300 ms after the last keystroke', async () => {
    const { calls, field, onSelect } = renderPicker();
    // Each pause of 100 ms is shorter than the debounce, so every keystroke restarts the wait.
    // After the loop 300 ms have passed in all, but only 100 since 'acm', and nothing has been
    // sent.
    for (const text of ['a', 'ac', 'acm']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Acme')).toBeTruthy();
    // One entry also shows that the empty text reported on mount sent no request.
    expect(calls.map((call) => call.params.filter)).toEqual([['name||$contL||acm']]);
    fireEvent.press(screen.getByText('Acme'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('shows a text searched before at once, from the cache', async () => {
    const { field } = renderPicker();
    fireEvent.changeText(field, 'ac');
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Acorn Labs')).toBeTruthy();
    fireEvent.changeText(field, 'glob');
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Globex')).toBeTruthy();
    fireEvent.changeText(field, 'ac');
    act(() => jest.advanceTimersByTime(300));
    // getByText does not wait, unlike the findByText calls above, so the rows must already be
    // there when the debounce ends.
    expect(screen.getByText('Acorn Labs')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows "No results found" only once a text is typed, also after a failure', async () => {
    renderPicker(() => ({ status: 500 }));
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Company'), 'zzz');
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('No results found')).toBeTruthy();
    // Every request fails here, so a count of one means that only 'zzz' was asked and the empty
    // text on opening was not.
    expect(Logger.error).toHaveBeenCalledTimes(1);
  });

  it('puts the focus in the search field 200 ms after it is told to open', () => {
    const focus = jest.fn();
    // The spy sits on the prototype, so the field is covered although it is created later, inside
    // renderPicker.
    const spy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(focus);
    try {
      renderPicker();
      // renderPicker has already used 20 ms, so this step reaches 150 and the next one 200,
      // exactly the focus delay.
      act(() => jest.advanceTimersByTime(130));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(50));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally so that a failed expectation does not leave the prototype patched for
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('keyboard watchers', () => {
  // iOS announces the keyboard before it moves, while Android is followed through the events sent
  // afterwards.
  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ])('listen on %s to %s and %s', (os, show, hide) => {
    expect(keyboardEventNames(os)).toEqual({ show, hide });
  });

  it('follow the show and hide events with the flag, the height and the callbacks', () => {
    // Takes the names for the platform the test runs as, so the events match what the hooks
    // subscribed to.
    const names = keyboardEventNames(Platform.OS);
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { result, unmount } = renderHook(() => ({
      isShown: useIsKeyboardShown({
        showSubscriptionCallback: onShow,
        hideSubscriptionCallback: onHide,
      }),
      height: useKeyboardHeight(),
    }));
    expect(result.current).toEqual({ isShown: false, height: 0 });
    const event = { endCoordinates: { height: 291 } };
    // Emitting by hand stands in for the native side and drives the subscriptions of both hooks at
    // once.
    act(() => DeviceEventEmitter.emit(names.show, event));
    expect(result.current).toEqual({ isShown: true, height: 291 });
    expect(onShow).toHaveBeenCalledWith(event);
    act(() => DeviceEventEmitter.emit(names.hide, {}));
    expect(result.current).toEqual({ isShown: false, height: 0 });
    expect(onHide).toHaveBeenCalledTimes(1);
    // The event sent after unmounting must not reach onShow; a count still at one shows that the
    // subscription was removed.
    unmount();
    DeviceEventEmitter.emit(names.show, event);
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});
