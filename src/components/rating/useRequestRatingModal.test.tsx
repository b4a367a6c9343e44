/*
 * Runs the rating flow end to end, with the real RatingProvider, RatingService, modal stack and
 * stores; only navigation, the OS name, analytics and the timers are replaced. A press in
 * PostEditor counts a post and asks at once, the counter arms the static service, and a later ask
 * shows the dialog after its delay. Because service and stores outlive a test, beforeEach has to
 * empty them. Timers move only through wait, and settle lets the promise chains between steps
 * finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Alert, Button } from 'react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { appStorage } from '#/core/storage/appStorage';
import { getOsName } from '#/platform/os';
import { asyncStore } from '#/core/storage/asyncStore';
import { RATING_COUNTER_KEYS, RATING_SERVICE_KEYS } from '#/core/rating/ratingConstants';
import { RatingContext, RatingProvider } from '#/components/rating/RatingProvider';
import { RatingService } from '#/core/rating/RatingService';
import { useRequestRatingModal } from '#/components/rating/useRequestRatingModal';
import { ModalStackProvider } from '#/components/modals/ModalStack';

// Jest hoists these mocks above the imports, so the service gets them when it loads. navigate
// returns a promise, so callers can await or chain it.
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));
// Android is the default, which sends the request to the in-app dialog rather than the system
// alert.
jest.mock('#/platform/os', () => ({ getOsName: jest.fn(() => 'android') }));

/** A feature as the post editor uses the prompt: count, then ask without waiting for the arming. */
function PostEditor() {
  const { incrementNoOfPostsCreated } = useContext(RatingContext);
  const { showRequestRatingModalIfNeeded } = useRequestRatingModal();
  return (
    <Button
      title="Post"
      onPress={() => {
        incrementNoOfPostsCreated();
        void showRequestRatingModalIfNeeded(2500);
      }}
    />
  );
}

/**
 * Both calls pass the armed check in the same effect, before either delay ends. The one at 100 ms
 * shows the request and disarms; the one at 200 ms then finds no source and returns.
 */
function AskTwice() {
  const { showRequestRatingModalIfNeeded } = useRequestRatingModal();
  useEffect(() => {
    void showRequestRatingModalIfNeeded(100);
    void showRequestRatingModalIfNeeded(200);
  }, [showRequestRatingModalIfNeeded]);
  return null;
}

function renderApp(children = <PostEditor />) {
  return renderWithTheme(
    <ModalStackProvider>
      <RatingProvider>{children}</RatingProvider>
    </ModalStackProvider>,
  );
}

/**
 * An async act with an empty body flushes pending promise callbacks and the renders they cause,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);
async function wait(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
}

beforeAll(() => TranslationService.init());

beforeEach(async () => {
  // These three stay real because promise-based code and the async act rely on them; faked, the
  // awaits in settle could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears recorded calls only; return values set with mockReturnValue remain.
  jest.clearAllMocks();
  jest.spyOn(MixpanelService, 'track').mockResolvedValue(undefined);
  Object.values(RATING_COUNTER_KEYS).forEach((key) => appStorage.deleteValue(key));
  await asyncStore.removeItem(RATING_SERVICE_KEYS.LAST_REQUEST_RATING_MODAL_OPENED_DATE);
  await RatingService.resetShouldOpenRequestRatingModalAfterActionCompleted();
});

afterEach(() => jest.useRealTimers());

it('does not show the request on the post that arms it, but on the next one', async () => {
  renderApp();
  // This post finds the flag still false and returns before starting a timer, then its count of 1
  // arms the service. Waiting the full 2500 ms therefore shows nothing.
  fireEvent.press(screen.getByText('Post'));
  await settle();
  await wait(2500);
  expect(screen.queryByTestId('request-rating-modal')).toBeNull();
  expect(appStorage.getValue(RATING_COUNTER_KEYS.POSTS)).toBe(1);

  fireEvent.press(screen.getByText('Post'));
  // 2499 ms and then 1 ms more pin the delay to exactly 2500.
  await wait(2499);
  expect(screen.queryByTestId('request-rating-modal')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('request-rating-modal')).toBeTruthy();
  expect(
    await asyncStore.getItem(RATING_SERVICE_KEYS.LAST_REQUEST_RATING_MODAL_OPENED_DATE),
  ).not.toBeNull();
  expect(RatingService.shouldOpenRequestRatingModalAfterActionCompleted).toBe(false);
});

it('"Needs work" closes the request and opens the feedback form with the arming source', async () => {
  renderApp();
  fireEvent.press(screen.getByText('Post'));
  // Lets the arming from the first post land; without it the second press would also find the flag
  // unset.
  await settle();
  fireEvent.press(screen.getByText('Post'));
  await wait(2500);
  fireEvent.press(screen.getByText('Needs work'));
  await settle();
  // Navigation gets a fixed source, while the tracking event carries the one that armed the
  // request.
  expect(navigate).toHaveBeenCalledWith('Feedback', { source: 'rating-prompt' });
  expect(MixpanelService.track).toHaveBeenCalledWith('rating_feedback_screen_open', {
    feedbackScreenOpenedFrom: 'moreThanNPostsCreated',
  });
  await wait(500);
  expect(screen.queryByTestId('request-rating-modal')).toBeNull();
});

it('arms at start once 10 searches have been counted, and two waiting calls show it once', async () => {
  // Stored before rendering, because the provider tests the search count in its mount effect.
  appStorage.setValue(RATING_COUNTER_KEYS.SEARCHES, 10);
  // The spy has no replacement body, so the real method still runs and disarms.
  const show = jest.spyOn(RatingService, 'handleRequestRatingModalOpen');
  renderApp(<></>);
  await settle();
  expect(RatingService.requestRatingModalOpenedFrom).toBe('moreThanNSearchesPerformed');
  // AskTwice is mounted only after arming. Child effects run before parent effects, so mounted
  // together with the provider it would ask too early.
  screen.rerender(
    <ModalStackProvider>
      <RatingProvider>
        <AskTwice />
      </RatingProvider>
    </ModalStackProvider>,
  );
  await wait(100);
  await wait(100);
  await wait(100);
  expect(show).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('request-rating-modal')).toHaveLength(1);
});

it('never arms below the searches threshold', async () => {
  // One below the mark: 9 >= 10 is false, so the mount effect does not arm.
  appStorage.setValue(RATING_COUNTER_KEYS.SEARCHES, 9);
  renderApp(<></>);
  await settle();
  expect(RatingService.shouldOpenRequestRatingModalAfterActionCompleted).toBe(false);
});

it('asks through the system alert on iOS, "Love it!" being its cancel-style button', async () => {
  jest.mocked(getOsName).mockReturnValue('ios');
  // Stubbed so that the arguments can be read; the buttons' onPress handlers are never run here.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderApp();
  fireEvent.press(screen.getByText('Post'));
  await settle();
  fireEvent.press(screen.getByText('Post'));
  await wait(2500);
  expect(screen.queryByTestId('request-rating-modal')).toBeNull();
  expect(alert).toHaveBeenCalledWith('Are you enjoying the Quorbit app?', expect.any(String), [
    expect.objectContaining({ text: 'Love it!', style: 'cancel' }),
    expect.objectContaining({ text: 'Needs work' }),
  ]);
});
