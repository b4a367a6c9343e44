/*
 * Drives the votes row through taps, long presses and the signed-out path, and checks the drawn
 * total, thumb and bubbles together with the request body. The thread sits in the query cache:
 * CachedVotes reads it there and hands it to Votes, so a vote written to the cache comes back as
 * new props and redraws the row. renderVotes seeds that cache, records the requests, answers them
 * with an empty object and returns the like button. Measuring, the current route and the login
 * wall are mocked, so the picker's place and the wall can be checked without a device.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { ModalStackProvider } from '#/components/modals/ModalStack';
import { TestTheme } from '#/components/testing/TestTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { setLoggedInUser } from '#/core/store/slices/authSlice';

import { feedKeys } from '#/community/queries/keys';
import { createTestProviders, json, routeApi, thread } from '#/community/queries/feedTestKit';
import { measureOnScreen } from '#/community/reactions/measureOnScreen';
import { LikesPopoverProvider } from '#/community/reactions/LikesPopoverProvider';
import { Votes } from '#/community/reactions/Votes';

import type { ThreadRecord } from '#/community/types';
import type { User } from '#/core/types/User';

jest.mock('#/auth/loginWall/LoginWallService', () => ({
  expandLoginSignupAuthWallBottomSheet: jest.fn(),
}));
jest.mock('#/core/navigation/navigationService', () => ({
  getCurrentRoute: jest.fn(async () => ({ name: 'Home' })),
}));

// Calls back synchronously with a fixed 32 by 32 box at page position (100, 400), because the test
// renderer computes no layout. The picker position asserted below, left 88 and top 320, is 12 to
// the left of and 80 above that point.
jest.mock('#/community/reactions/measureOnScreen', () => ({
  measureOnScreen: jest.fn((_view: unknown, onMeasured: (m: object) => void) =>
    onMeasured({ x: 0, y: 0, width: 32, height: 32, pageX: 100, pageY: 400 }),
  ),
}));

beforeAll(() => TranslationService.init());
// Clears the recorded calls but keeps the mock implementations, so measureOnScreen still reports
// its box in the next test while its call count starts from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * The seeding in renderVotes and the query in CachedVotes must share this key; under two different
 * keys the row would find no data and draw nothing.
 */
const THREAD_KEY = feedKeys.thread({ hash: 'h7', alias: 'a7' });

function CachedVotes() {
  const { data } = useQuery<ThreadRecord>({
    queryKey: THREAD_KEY,
    // Stays pending, so a fetch that starts cannot replace the seeded thread: what the row shows
    // comes from the seed and the votes written over it.
    queryFn: () => new Promise(() => {}),
  });
  if (!data) return null;
  return <Votes entityId={data.id} reactions={data.reactions} reaction={data.reaction} />;
}

function renderVotes(
  start: Partial<ThreadRecord>,
  { signedIn = true, withPicker = true }: { signedIn?: boolean; withPicker?: boolean } = {},
) {
  const requests: { method?: string; url?: string; data?: unknown }[] = [];
  routeApi((config) => {
    // The body is parsed back from its serialized form, so the assertions compare what is sent and
    // not the object given to the client. A request without a JSON body would throw here.
    requests.push({
      method: config.method,
      url: config.url,
      data: JSON.parse(String(config.data)),
    });
    return json({});
  });
  const providers = createTestProviders();
  // Dispatched before the render, so the first drawing already sees the user. The login wall cases
  // rely on this step being skipped.
  if (signedIn) providers.store.dispatch(setLoggedInUser({ id: 1 } as User));
  providers.client.setQueryData(THREAD_KEY, thread(7, start));
  // The pass-through leaves the row with no popover provider above it while the rest of the tree
  // stays the same.
  const Picker = withPicker
    ? LikesPopoverProvider
    : ({ children }: { children?: ReactNode }) => children;
  render(
    <TestTheme mode="light">
      <providers.Wrapper>
        <ModalStackProvider>
          <Picker>
            <CachedVotes />
          </Picker>
        </ModalStackProvider>
      </providers.Wrapper>
    </TestTheme>,
  );
  const button = screen.getByLabelText('Like');
  return { providers, requests, button, measure: jest.mocked(measureOnScreen) };
}

const total = () => screen.getByTestId('reactions-total');

describe('Votes', () => {
  it('turns a thread without reactions into one thumbs up on a tap', async () => {
    const { requests, button } = renderVotes({});
    expect(total()).toHaveTextContent('0');
    expect(screen.queryByTestId('reaction-bubbles')).toBeNull();
    expect(screen.getByTestId('thumb-idle')).toBeTruthy();

    fireEvent.press(button);

    await waitFor(() => expect(total()).toHaveTextContent('1'));
    expect(screen.getByText('👍')).toBeTruthy();
    expect(screen.getByTestId('thumb-filled')).toBeTruthy();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toEqual({
      method: 'put',
      url: '/reactions/vote',
      data: { entityId: 7, entityType: 'threads', reaction: 'thumbsUp' },
    });
  });

  it('takes the own thumbs up back and hides the bubbles', async () => {
    const { button } = renderVotes({
      reactions: { thumbsUp: 1 },
      reaction: { reaction: 'thumbsUp' },
    });
    // applyVote lowers the own thumbs up from 1 to 0 and drops the key, which leaves a total of 0,
    // no bubble to draw and no own reaction.
    fireEvent.press(button);
    await waitFor(() => expect(total()).toHaveTextContent('0'));
    expect(screen.queryByTestId('reaction-bubbles')).toBeNull();
    expect(screen.getByTestId('thumb-idle')).toBeTruthy();
  });

  it('opens the picker after a 200 ms press, above and left of the button, and votes the pick', async () => {
    // User events move the fake clock through advanceTimers, so the press lasts 250 ms without
    // real waiting. The finally block brings the real timers back even when an assertion fails, so
    // later tests do not hang on a stopped clock.
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const { requests, button, measure } = renderVotes({
        reactions: { heart: 2, thumbsUp: 1 },
        reaction: { reaction: 'heart' },
      });
      await user.longPress(button, { duration: 250 });
      expect(measure).toHaveBeenCalled();
      expect(screen.getByTestId('reactions-picker')).toHaveStyle({ left: 88, top: 320 });
      // Opening the picker is not yet a vote; the request belongs to the emoji pressed next.
      expect(requests).toHaveLength(0);

      await user.press(screen.getByLabelText('lightBulb'));

      // The total stays at 3 because the vote moves: heart goes from 2 to 1, thumbsUp stays at 1
      // and lightBulb becomes 1.
      await waitFor(() => expect(total()).toHaveTextContent('3'));
      expect(screen.queryByTestId('reactions-picker')).toBeNull();
      expect(screen.getByTestId('thumb-filled')).toBeTruthy();
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(requests[0].data).toMatchObject({ reaction: 'lightBulb' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('treats a shorter press as a tap', async () => {
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const { requests, button } = renderVotes({});
      await user.longPress(button, { duration: 100 });
      expect(screen.queryByTestId('reactions-picker')).toBeNull();
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(requests[0].data).toMatchObject({ reaction: 'thumbsUp' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes the picker at the first touch of the backdrop without voting', async () => {
    const { requests, button } = renderVotes({});
    fireEvent(button, 'longPress');
    await waitFor(() => expect(screen.getByTestId('reactions-picker')).toBeTruthy());
    // Sends pressIn with no press after it, so the picker has to close when the finger lands and
    // not when it lifts.
    fireEvent(screen.getByTestId('reactions-backdrop'), 'pressIn');
    expect(screen.queryByTestId('reactions-picker')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('opens nothing on a long press outside a picker provider', async () => {
    const { button, requests } = renderVotes({}, { withPicker: false });
    fireEvent(button, 'longPress');
    // Lets pending promises and state updates settle; without it the checks for absence could pass
    // merely because nothing had run yet.
    await act(async () => {});
    expect(screen.queryByTestId('reactions-picker')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it.each(['press', 'longPress'])(
    'opens the login wall on a signed-out %s and sends nothing',
    async (event) => {
      const { button, requests, measure } = renderVotes({}, { signedIn: false });
      fireEvent(button, event);
      await waitFor(() => expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalled());
      expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalledWith(
        expect.objectContaining({ sourceParams: { source: 'Like', data: { threadId: 7 } } }),
      );
      expect(measure).not.toHaveBeenCalled();
      expect(screen.queryByTestId('reactions-picker')).toBeNull();
      expect(total()).toHaveTextContent('0');
      expect(requests).toHaveLength(0);
    },
  );

  it('counts an unknown key without a bubble, and the modal lists every key in map order', async () => {
    // rocket is outside REACTIONS_VALUES but sumCounts still adds it, 2 + 1 + 0 = 3. The row draws
    // the heart alone, since rocket has no glyph and thumbsUp has a count of 0.
    renderVotes({ reactions: { rocket: 2, heart: 1, thumbsUp: 0 } });
    expect(total()).toHaveTextContent('3');
    expect(screen.getAllByText('❤️')).toHaveLength(1);
    expect(screen.queryByText('👍')).toBeNull();

    fireEvent.press(screen.getByTestId('reaction-bubbles'));

    await waitFor(() => expect(screen.getByText('Reactions')).toBeTruthy());
    const entries = screen.getAllByTestId(/^reaction-(rocket|heart|thumbsUp)$/);
    // This is the key order of the counts map, not the display order, in which thumbsUp comes
    // before heart. The zero count is listed as well.
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'reaction-rocket',
      'reaction-heart',
      'reaction-thumbsUp',
    ]);
    expect(screen.getByTestId('reaction-rocket')).toHaveTextContent('2');
    expect(screen.getByTestId('reaction-thumbsUp')).toHaveTextContent('👍0');
  });
});
