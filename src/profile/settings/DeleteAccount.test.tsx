/*
 * Drives the account dialog through its visible texts and test ids, from the opening button to a
 * deletion or a freeze. The real `apiClient` runs with its adapter replaced by a fake, so the
 * tests check the requests that would be sent, the toasts and logs, the sign-out and the stored
 * user. The fake and its request list are shared by the whole file, so they are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '#/auth/AuthService';
import { apiClient } from '#/core/api/apiClient';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast } from '#/core/toast/toast';
import { DeleteAccount } from '#/profile/settings/DeleteAccount';
import { DELETE_ACCOUNT_TEXTS as TEXTS } from '#/profile/settings/settingsTexts';
import { renderWithUser } from '#/components/testing/renderWithUser';

// Jest hoists these mocks above the imports, so the modules under test load with the fake host,
// logger and toasts.
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { API_HOST: 'https://community.test', apiHeader: 'header-value' },
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

const fake = createFakeAdapter();
// The client is a shared instance, so this holds for every test below; a test that swaps the
// adapter has to put this one back.
(apiClient as unknown as { defaults: { adapter: unknown } }).defaults.adapter = fake.adapter;

const user = { id: 7, email: 'ada@home.example', name: 'Ada' };
/**
 * Joins method and address, giving texts such as `post /users/freeze`, so one comparison covers
 * number, order and target of the requests.
 */
const sent = () => fake.requests.map((request) => `${request.method} ${request.url}`);

// Needed before the tests because the failed deletion compares its toast with a translated text.
beforeAll(() => TranslationService.init());
// `clearAllMocks` forgets recorded calls only. The request list is emptied in place to keep the
// same array, and the successful answer is set again because some tests replace it with a 500.
beforeEach(() => {
  jest.clearAllMocks();
  fake.requests.length = 0;
  fake.answer({ status: 200, body: '{}' });
  setIdTokenProvider(() => Promise.resolve('id-token-1'));
  jest.spyOn(AuthService, 'logout').mockResolvedValue(undefined);
});

/**
 * Ends on the step with the phrase input, with nothing typed and no request sent.
 */
function openConfirmation() {
  renderWithUser(<DeleteAccount />, user);
  fireEvent.press(screen.getByText(TEXTS.button));
  fireEvent.press(screen.getByText(TEXTS.continueDeletion));
}

const confirmButton = () => screen.getByTestId('delete-account-confirm');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(confirmButton().props.accessibilityState?.disabled);

describe('DeleteAccount', () => {
  // The phrase must match exactly: one outer space or one letter in the wrong case keeps the
  // button disabled.
  it.each([
    ['', true],
    ['delete my account', true],
    ['Delete My Account ', true],
    [' Delete My Account', true],
    ['Delete my Account', true],
    ['Delete My Account', false],
  ])('with %j typed keeps the deletion disabled: %s', (text, disabled) => {
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), text);
    expect(isDisabled()).toBe(disabled);
  });

  // Cancel leads back to the first step, and closing keeps the component mounted. The phrase is
  // not typed again, so the enabled button at the end proves that it was kept.
  it('keeps the typed phrase through Cancel and closing', () => {
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete My Account');
    fireEvent.press(screen.getByText(TEXTS.cancel, { exact: true }));
    expect(screen.getByText(TEXTS.freeze)).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-close'));
    fireEvent.press(screen.getByText(TEXTS.button));
    fireEvent.press(screen.getByText(TEXTS.continueDeletion));
    expect(isDisabled()).toBe(false);
  });

  it('deletes the account, shows the end step and signs out for the deletion', async () => {
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete My Account');
    fireEvent.press(confirmButton());
    expect(await screen.findByText(TEXTS.titleDeleted)).toBeTruthy();
    // Comparing the whole list also rules out a second request.
    expect(sent()).toEqual(['delete /users/self']);
    expect(AuthService.logout).toHaveBeenCalledWith({
      eventData: { type: 'voluntary', source: 'Delete account' },
    });
  });

  it('stays on the confirmation, signed in, when the deletion fails, and says so', async () => {
    fake.answer({ status: 500, body: '{"message":"nope"}' });
    openConfirmation();
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete My Account');
    fireEvent.press(confirmButton());
    // Waiting for the toast first lets the failure be handled; checking for the missing sign-out
    // right after the press would prove nothing.
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith(
        TranslationService.translate('general.messages.internalError'),
      ),
    );
    expect(screen.getByText(TEXTS.deleteAll)).toBeTruthy();
    expect(AuthService.logout).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'Delete account', {
      action: 'Delete account',
    });
  });

  it('freezes with one request however often pressed, then shows the frozen notice alone', async () => {
    renderWithUser(<DeleteAccount />, user);
    fireEvent.press(screen.getByText(TEXTS.button));
    // Both presses share one `act`, so the second does not wait for the first one's render. A
    // guard that relied only on a re-rendered disabled button could let two requests through.
    await act(async () => {
      fireEvent.press(screen.getByText(TEXTS.freeze));
      fireEvent.press(screen.getByText(TEXTS.freeze));
    });
    expect(await screen.findByText(TEXTS.titleFrozen)).toBeTruthy();
    expect(sent()).toEqual(['post /users/freeze']);
    expect(screen.queryByText(TEXTS.cancel)).toBeNull();
    // Closing after a freeze starts the dialog over, unlike the typed phrase, which survives
    // closing.
    fireEvent.press(screen.getByTestId('delete-account-close'));
    fireEvent.press(screen.getByText(TEXTS.button));
    expect(screen.getByText(TEXTS.freeze)).toBeTruthy();
  });

  it('merges the frozen record into the stored user', async () => {
    // The answer differs from the user rendered below, `none` against `daily` and an empty list
    // against one entry, so the final check passes only if the response reached the store.
    fake.answer({
      status: 200,
      body: JSON.stringify({ ...user, notify: 'none', pushNotifications: [], isFrozen: true }),
    });
    const { store } = renderWithUser(<DeleteAccount />, {
      ...user,
      notify: 'daily',
      pushNotifications: ['commentedYourPost'],
    });
    fireEvent.press(screen.getByText(TEXTS.button));
    fireEvent.press(screen.getByText(TEXTS.freeze));
    expect(await screen.findByText(TEXTS.titleFrozen)).toBeTruthy();
    expect(store.getState().auth.user).toMatchObject({ notify: 'none', pushNotifications: [] });
  });

  it('cannot be closed while the freeze runs, and opens at the first step after it', async () => {
    // The promise executor runs at once, so `release` is the real resolver before any request
    // waits on it.
    let release: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // Holds each request until `release` is called, then passes it to the usual fake, which keeps
    // the freeze pending while the close button is checked.
    (apiClient as unknown as { defaults: { adapter: unknown } }).defaults.adapter = async (
      config: unknown,
    ) => {
      await held;
      return fake.adapter(config as never);
    };
    try {
      renderWithUser(<DeleteAccount />, user);
      fireEvent.press(screen.getByText(TEXTS.button));
      fireEvent.press(screen.getByText(TEXTS.freeze));
      const close = screen.getByTestId('delete-account-close');
      expect(close.props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(close);
      expect(screen.getByText(TEXTS.initialBody)).toBeTruthy();
      // Releasing and awaiting inside `act` lets the resulting state updates be applied before the
      // next check.
      await act(async () => {
        release(undefined);
        await held;
      });
      expect(await screen.findByText(TEXTS.titleFrozen)).toBeTruthy();
      fireEvent.press(screen.getByTestId('delete-account-close'));
      fireEvent.press(screen.getByText(TEXTS.button));
      expect(screen.getByText(TEXTS.freeze)).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; otherwise later tests would send their requests
      // through this test's held adapter.
      (apiClient as unknown as { defaults: { adapter: unknown } }).defaults.adapter = fake.adapter;
    }
  });

  it('stays on the first step when the freeze fails', async () => {
    fake.answer({ status: 500, body: '{"message":"nope"}' });
    renderWithUser(<DeleteAccount />, user);
    fireEvent.press(screen.getByText(TEXTS.button));
    fireEvent.press(screen.getByText(TEXTS.freeze));
    // The toast marks the end of the failed request, so the step checked next is the one the user
    // is left on.
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(screen.getByText(TEXTS.freeze)).toBeTruthy();
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'Freeze account', {
      action: 'Freeze account',
    });
  });
});
