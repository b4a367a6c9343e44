/*
 * Renders the two support forms with the real Redux store, a new query client per render and real
 * translations, and checks what they hand to the webhook calls, the toasts, the logger and
 * navigation. The two senders of slackApi are spied on before each test and resolve by default, so
 * nothing leaves the process; a test that needs a failure or a slow send overrides the spy before
 * it presses the button. The store and the mocked route outlive a single test, so sign-in state is
 * cleared before each one and the test that changes the route puts it back. Validation and sending
 * are asynchronous, so most checks after a press wait for the first visible effect before looking
 * at the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { logoutUser } from '#/core/store/actions';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { Feedback } from '#/profile/feedback/Feedback';
import { NegotiateOffer } from '#/profile/feedback/NegotiateOffer';
import { slackApi } from '#/profile/feedback/slackApi';
import { NegotiationServiceStats } from '#/core/stats/NegotiationServiceStats';

// Jest lifts these mock calls above the imports, so the forms receive the fakes when they load.
// The logger's fakes return promises like an asynchronous logger would.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/appVersion', () => ({ getAppVersion: () => Promise.resolve('1.4.0') }));
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  // The null model id exercises the form's conversion of null to undefined: the first test below
  // expects deviceId to be undefined, not null.
  getDeviceDetails: () => ({ brand: 'google', modelId: null, manufacturer: 'Google' }),
}));
/**
 * The "mock" prefix is required: Jest lets a lifted factory refer to outer variables only when
 * they are named this way. The factory below reads them inside arrow functions, so they are
 * initialised by the time a form renders.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
const mockRoute = { key: 'Feedback', name: 'Feedback', params: { source: 'settings' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const t = TranslationService.translate;
/**
 * Created again in beforeEach, because afterEach restores the real methods. The forms call through
 * the slackApi object at send time, so replacing its properties is enough.
 */
let sendFeedback: jest.SpyInstance;
let sendNegotiation: jest.SpyInstance;

function renderForm(form: 'feedback' | 'negotiation') {
  // A client for each render keeps mutation state from passing between tests. With retries off, a
  // rejected send reaches onError at once.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { retry: false } },
  });
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <TestTheme>{form === 'feedback' ? <Feedback /> : <NegotiateOffer />}</TestTheme>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * The account address and the work address differ, so a test can tell which one landed in which
 * field. The null position checks that null is passed on as it is.
 */
const ada: User = {
  id: 1,
  email: 'ada@quorbit.example',
  corporateEmail: 'ada@northwind.com',
  candidateProfile: {
    currentLocation: { id: 1001, name: 'Austin, TX' },
    jobFamily: 'Software Engineer',
    currentPosition: null,
  },
};

// The tests find buttons by their translated text, so translations must be ready before the first
// one runs.
beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by the whole run. A user left over from an earlier test would hide the
  // e-mail field and change the details sent.
  store.dispatch(logoutUser());
  sendFeedback = jest.spyOn(slackApi, 'sendFeedback').mockResolvedValue(undefined);
  sendNegotiation = jest.spyOn(slackApi, 'sendNegotiationSituation').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads whichever of the two accessibility props the input sets. The result may be undefined when
 * neither is present, so an unmarked field is checked with toBeFalsy and not against false.
 */
const isInvalid = (testID: string) =>
  screen.getByTestId(testID).props['aria-invalid'] ??
  screen.getByTestId(testID).props.accessibilityState?.invalid;

describe('Feedback', () => {
  const submit = () => fireEvent.press(screen.getByText(t('feedback.submitButton')));

  // The second column only completes the test's title; the callback takes the source alone and
  // branches on it below.
  it.each([
    ['settings', 'back to them'],
    ['quick-action', 'to the levels tab'],
  ])('sends a signed-out feedback from %s with the device details and goes %s', async (source) => {
    // Set before rendering, as the form takes its route from useRoute while it renders.
    mockRoute.params = { source };
    renderForm('feedback');
    expect(screen.getByText(t('feedback.title'))).toBeTruthy();
    type('feedback-text', 'Search is slow\nreally');
    submit();
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Thank you for your feedback!'));
    // This matcher treats an undefined property like a missing one, so user and deviceId state
    // here that no value was sent for them.
    expect(sendFeedback).toHaveBeenCalledWith({
      feedback: 'Search is slow\nreally',
      user: undefined,
      source,
      version: '1.4.0',
      platform: 'ios',
      brand: 'google',
      deviceId: undefined,
      manufacturer: 'Google',
    });
    if (source === 'settings') {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AppTabs', { screen: 'LevelsTab' });
    }
    // clearAllMocks resets mock functions, not this plain object, so the source is put back by
    // hand for the tests that follow.
    mockRoute.params = { source: 'settings' };
  });

  it('marks both an empty text and a malformed e-mail on one press and sends nothing', async () => {
    renderForm('feedback');
    type('feedback-email', 'ada.example.com');
    submit();
    // The form validates the text first and the address second, so once the address is marked the
    // text has been checked as well.
    await waitFor(() => expect(isInvalid('feedback-email')).toBe(true));
    expect(isInvalid('feedback-text')).toBe(true);
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();
    // Typing removes the mark of that field without a new validation; the next check comes with
    // the next press.
    type('feedback-text', 'x');
    expect(isInvalid('feedback-text')).toBeFalsy();
  });

  it("adds a signed-in user's address and profile, and shows no e-mail field", async () => {
    store.dispatch(setLoggedInUser(ada));
    renderForm('feedback');
    expect(screen.queryByTestId('feedback-email')).toBeNull();
    type('feedback-text', 'Great');
    submit();
    await waitFor(() => expect(sendFeedback).toHaveBeenCalled());
    // Only the sender's part is compared; the version and device fields are covered by the first
    // test.
    expect(sendFeedback.mock.calls[0][0]).toMatchObject({
      user: 'ada@quorbit.example',
      workEmail: 'ada@northwind.com',
      currentLocation: 'Austin, TX',
      jobFamily: 'Software Engineer',
      currentPosition: null,
    });
  });

  it('shows the two error toasts in order when the send fails, keeping the text', async () => {
    sendFeedback.mockRejectedValue(new Error('Webhook answered 500'));
    renderForm('feedback');
    type('feedback-text', 'Broken');
    submit();
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(2));
    // The first toast is a fixed English sentence and the second a translated one; comparing the
    // whole call list fixes both their order and their number.
    expect((errorToast as jest.Mock).mock.calls).toEqual([
      ['Could not send feedback.'],
      ['Something went wrong. Please try again.'],
    ]);
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'sendFeedback', {
      message: 'Could not send feedback.',
      action: 'sendFeedback',
    });
    expect(screen.getByTestId('feedback-text').props.value).toBe('Broken');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores a press while a send runs', async () => {
    // Holds the resolver of the pending send, so the test decides when the send ends. Until then
    // the form's in-flight flag stays set.
    let finish: () => void = () => undefined;
    sendFeedback.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm('feedback');
    type('feedback-text', 'Once');
    submit();
    await waitFor(() => expect(sendFeedback).toHaveBeenCalledTimes(1));
    submit();
    submit();
    // Ending the send inside act lets the success handler and its state updates run before the
    // last count. The count stays at one because the extra presses were dropped, not queued.
    await act(async () => finish());
    expect(sendFeedback).toHaveBeenCalledTimes(1);
  });
});

describe('NegotiateOffer', () => {
  // The table holds translation keys, not texts: it is built while tests are collected, before
  // beforeAll has loaded the translations. The const assertion keeps the literal types that
  // renderForm asks for.
  it.each([
    ['feedback', 'feedback-text', 'feedback.submitButton'],
    ['negotiation', 'negotiation-situation', 'servicesPromo.buttons.startNegotiating'],
  ] as const)('refuses a %s text of blanks alone', async (form, field, button) => {
    renderForm(form);
    // Here the address is required, so a valid one is typed to leave the blank text as the sole
    // reason for refusal.
    if (form === 'negotiation') type('negotiation-email', 'grace@example.com');
    type(field, '  \n\t ');
    fireEvent.press(screen.getByText(t(button)));
    await waitFor(() => expect(isInvalid(field)).toBe(true));
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(sendNegotiation).not.toHaveBeenCalled();
  });

  it('sends the text and the address without the blanks around them', async () => {
    renderForm('feedback');
    // The trimmed text comes from what validation returns, not from the field's state: "  Search
    // is slow \n" is sent as "Search is slow".
    type('feedback-text', '  Search is slow \n');
    type('feedback-email', ' ada@example.com ');
    fireEvent.press(screen.getByText(t('feedback.submitButton')));
    await waitFor(() => expect(sendFeedback).toHaveBeenCalled());
    expect(sendFeedback).toHaveBeenCalledWith(
      expect.objectContaining({ feedback: 'Search is slow', user: 'ada@example.com' }),
    );
    // Waits for the success handler, so that it does not run on into the next test.
    await waitFor(() => expect(successToast).toHaveBeenCalled());
  });

  const start = () =>
    fireEvent.press(screen.getByText(t('servicesPromo.buttons.startNegotiating')));

  it('requires a signed-out sender to give a valid e-mail', async () => {
    renderForm('negotiation');
    type('negotiation-situation', 'Offer at L5');
    start();
    await waitFor(() => expect(isInvalid('negotiation-email')).toBe(true));
    expect(sendNegotiation).not.toHaveBeenCalled();
  });

  // The messages join the translated field name with the reason, so an empty and a malformed
  // address read differently. %j prints the empty string as "" in the title.
  it.each([
    ['', 'Offer at L5', 'Email is a required field'],
    ['not-an-email', 'Offer at L5', 'Email must be a valid email address'],
    ['grace@example.com', '', 'Your situation is a required field'],
  ])('says why the form is refused: e-mail %j, text %j', async (email, situation, message) => {
    renderForm('negotiation');
    type('negotiation-email', email);
    type('negotiation-situation', situation);
    start();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sendNegotiation).not.toHaveBeenCalled();
  });

  it('sends with the recorded opener as source and closes', async () => {
    // The form reads this opener at the moment of the press and puts "Mobile App: " before it.
    NegotiationServiceStats.setNegotiationServiceModalOpenedFrom('levelDetails');
    renderForm('negotiation');
    type('negotiation-email', 'grace@example.com');
    type('negotiation-situation', 'Offer at L5');
    start();
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith(t('servicesPromo.submitSuccessMessage')),
    );
    expect(sendNegotiation).toHaveBeenCalledWith({
      negotiationSituation: 'Offer at L5',
      userEmail: 'grace@example.com',
      source: 'Mobile App: levelDetails',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets a signed-in user without a profile send, and reports a failure once', async () => {
    // This user has neither a work address nor a candidate profile, so those details must come out
    // undefined without stopping the send.
    store.dispatch(setLoggedInUser({ id: 2, email: 'ravi@quorbit.example' }));
    sendNegotiation.mockRejectedValue(new Error('Webhook answered 500'));
    renderForm('negotiation');
    expect(screen.queryByTestId('negotiation-email')).toBeNull();
    type('negotiation-situation', 'Help');
    start();
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(t('servicesPromo.submitFailedMessage')),
    );
    expect(sendNegotiation.mock.calls[0][0]).toMatchObject({
      userEmail: 'ravi@quorbit.example',
      workEmail: undefined,
      jobFamily: undefined,
    });
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'sendNegotiationSituation', {
      message: t('servicesPromo.submitFailedMessage'),
      action: 'sendNegotiationSituation',
    });
    // A failed send leaves the form open, so the user can press again.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
