/*
 * Renders a poll against a faked API and follows a vote from the pressed option through the
 * request to the store and the redrawn shares. The other cases stop that path at a point: a
 * failing request, a signed-out reader, or a preview without a vote. Navigation and the login wall
 * are mocked, so the component runs without a navigator and a call to the wall can be observed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { TestTheme } from '#/components/testing/TestTheme';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import * as toast from '#/core/toast/toast';

import { createTestProviders, json, routeApi } from '#/community/queries/feedTestKit';
import { PollThread } from '#/community/polls/PollThread';

import type { PollRecord } from '#/community/polls/pollState';
import type { User } from '#/core/types/User';

// The real useFocusEffect needs a surrounding navigation screen. A plain effect stands in for it
// and runs on mount, as if the screen had focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // React is required inside the factory because Jest hoists jest.mock above the imports, where
  // outside variables are not yet available.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('#/auth/loginWall/LoginWallService', () => ({
  expandLoginSignupAuthWallBottomSheet: jest.fn(),
}));
// With no navigation container there is no current route to read, so a fixed one is returned.
jest.mock('#/core/navigation/navigationService', () => ({
  getCurrentRoute: jest.fn(async () => ({ name: 'Home' })),
}));

/**
 * One vote for each option gives an even split, and only one answer may be chosen.
 */
const poll: PollRecord = {
  id: 9,
  participants: 2,
  allowMultipleResponses: false,
  options: [
    { id: 1, body: 'Yes', votes: 1 },
    { id: 2, body: 'No', votes: 1 },
  ],
};

/**
 * Returns the providers so that a test can read the same store the component writes to. The user
 * record has only an id, which is enough to count as signed in here.
 */
function renderPoll(signedIn = true) {
  const providers = createTestProviders();
  if (signedIn) providers.store.dispatch(setLoggedInUser({ id: 1 } as User));
  render(<PollThread poll={poll} />, { wrapper: providers.Wrapper });
  return providers;
}

describe('PollThread', () => {
  // Clears the recorded calls but keeps the mock implementations, so the route mock still resolves
  // to Home in every test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['light', '#171717'],
    ['dark', '#fafafa'],
  ] as const)("draws its option labels in the %s theme's text colour", (mode, color) => {
    // The themed wrapper is nested inside the providers, so its mode is the nearest one to the
    // poll. Flattening merges the style array and yields the colour that finally applies.
    const providers = createTestProviders();
    render(
      <TestTheme mode={mode}>
        <PollThread poll={poll} />
      </TestTheme>,
      { wrapper: providers.Wrapper },
    );
    for (const label of ['Yes', 'No'])
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });

  it('seeds the entry and records a vote with the ids as numbers', async () => {
    const fake = routeApi(() => json({}));
    const { store } = renderPoll();
    // The poll's entry is written after mounting, so the test waits for it. The store keys it by
    // text, "9", although the record's id is a number.
    await waitFor(() => expect(store.getState().poll['9']).toBeDefined());
    expect(screen.getByText('Select one')).toBeTruthy();

    // In a single-choice poll the second press replaces the first, which is why only option 2 is
    // sent.
    fireEvent.press(screen.getByLabelText('Yes'));
    fireEvent.press(screen.getByLabelText('No'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Vote'));
    });

    // "No" rises from one vote to two out of three, 67%, and "Yes" falls from 50% to 33% with its
    // single vote. The screen is updated without loading the poll again.
    await waitFor(() => expect(screen.getByText(/67% \(2\)/)).toBeTruthy());
    expect(screen.getByText('33% (1)')).toBeTruthy();
    // The store holds the choice as the text "2", but the request body must carry the number 2.
    expect(fake.requests.map((config) => [config.url, JSON.parse(config.data as string)])).toEqual([
      ['/threads/polls/9/vote', { optionIds: [2] }],
    ]);
    expect(store.getState().poll['9']).toMatchObject({
      hasUserVoted: true,
      participants: 3,
      selectedOptions: ['2'],
    });
    // Once a vote is in, the results are shown for good and the preview link is gone.
    expect(screen.queryByText('View Results')).toBeNull();
  });

  it('keeps the choice and says so when the vote fails', async () => {
    routeApi(() => ({ status: 500 }));
    // Both stubs keep the failure out of the real toast and log while recording what they were
    // told.
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(Logger, 'error').mockResolvedValue();
    const { store } = renderPoll();
    fireEvent.press(screen.getByLabelText('Yes'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Vote'));
    });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not vote for the poll'));
    expect(log).toHaveBeenCalledWith(expect.anything(), 'VotePoll', {
      message: 'Could not vote for the poll',
    });
    expect(store.getState().poll['9'].hasUserVoted).toBe(false);
    // The option stays checked after the failure, so the reader can vote again without choosing
    // anew.
    expect(screen.getByLabelText('Yes').props.accessibilityState.checked).toBe(true);
  });

  it('opens the login wall for a signed-out vote and sends nothing', async () => {
    const fake = routeApi(() => json({}));
    renderPoll(false);
    // A signed-out reader may still pick an option; the wall comes up only on Vote, with the
    // poll's id as its source.
    fireEvent.press(screen.getByLabelText('Yes'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Vote'));
    });
    await waitFor(() =>
      expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalledWith(
        expect.objectContaining({ sourceParams: { source: 'Poll', data: { pollId: 9 } } }),
      ),
    );
    expect(fake.requests).toEqual([]);
  });

  it('previews the results and goes back to the choices', async () => {
    renderPoll();
    fireEvent.press(screen.getByText('View Results'));
    // Both options hold one of two votes, so the same text must appear twice. Previewing casts no
    // vote, and the counts stay as they were.
    expect(screen.getAllByText('50% (1)')).toHaveLength(2);
    fireEvent.press(screen.getByText('Back to Vote'));
    expect(screen.getByText('Select one')).toBeTruthy();
  });
});
