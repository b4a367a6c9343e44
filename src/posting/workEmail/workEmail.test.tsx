/*
 * Exercises the work e-mail prompts from hook to HTTP request: the check for an unrecognized user,
 * the notice with its invitation form, and the modal that stores a work address. The components
 * run against the shared apiClient, whose axios adapter is replaced in setUp, so a test reads the
 * requests in `sent` and scripts the replies through `answer`. openPrompt builds on setUp and
 * opens the modal through useUn; the user's emailType decides which of the two prompts appears.
 * Mock call records are cleared before each test, while the adapter stays on apiClient until the
 * next setUp overwrites it.
 */
import type { AxiosInstance } from 'axios';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { createTestProviders, json } from '#/community/testing';
import { apiClient } from '#/core/http/apiClient';
import { createFakeAdapter, type FakeAnswer } from '#/core/http/fakeAdapter';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { InviteModalForm } from '#/posting/workEmail/InviteModalForm';
import { useHasUnrecognized } from '#/posting/workEmail/useHasUnrecognized';
import { useUn } from '#/posting/workEmail/useUn';

// Both methods return a resolved promise, so code that awaits or chains on a log call keeps
// working.
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(() => Promise.resolve()), warn: jest.fn(() => Promise.resolve()) },
}));
// Toast texts never reach the screen here, so they have to be asserted through the calls of these
// spies.
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

/**
 * Gives usable texts once beforeAll has run init, so it is called inside tests and helpers, not
 * while the tables below are built.
 */
const t = TranslationService.translate;
/**
 * The base record that the tests spread and then change. Employed with a personal address is a
 * combination that opens the work e-mail modal.
 */
const employee: User = { id: 1, name: 'Ada', workStatus: 'employed', emailType: 'personal' };

type Sent = { method?: string; url?: string; body: unknown };
/**
 * An answer may be a promise, which lets a test hold a request open for as long as it needs.
 */
type Answer = (sent: Sent) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Builds a new store per call and redirects apiClient to this call's `sent` list. A null user
 * leaves the store signed out.
 */
function setUp(user: User | null, answer: Answer = () => json({})) {
  const { store } = createTestProviders();
  if (user) store.dispatch(setLoggedInUser(user));
  const sent: Sent[] = [];
  const fake = createFakeAdapter();
  // The adapter is the last stage of an axios request, so the client's own handling before it
  // still runs and nothing reaches the network.
  (apiClient as unknown as AxiosInstance).defaults.adapter = async (config) => {
    // Axios has already serialized the body to a string at this point, so it is parsed back. A
    // request without data goes through the text 'null' and is recorded as null.
    const request = {
      method: config.method,
      url: config.url,
      body: JSON.parse(String(config.data ?? 'null')),
    };
    // Recorded before the answer is awaited, so that a test can count a request that is still
    // pending.
    sent.push(request);
    // No await lies between handing over the answer and running the fake's adapter, so a
    // concurrent request cannot swap in its own answer.
    fake.answer(await answer(request));
    return fake.adapter(config);
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <TestTheme>
        <ModalStackProvider>{children}</ModalStackProvider>
      </TestTheme>
    </Provider>
  );
  return { store, sent, wrapper };
}

/**
 * The hook draws nothing itself: what the tests find on the screen comes from the providers in the
 * wrapper, which stay mounted after this returns.
 */
function openPrompt(user: User, answer?: Answer) {
  const context = setUp(user, answer);
  const { result } = renderHook(() => useUn(), { wrapper: context.wrapper });
  // Wrapped in act so that the modal has rendered on return; openForm queries it synchronously.
  act(() => result.current.showUn());
  return context;
}

beforeAll(() => TranslationService.init());
// Clears recorded calls but keeps implementations, so the Logger mocks go on returning promises.
beforeEach(() => jest.clearAllMocks());

describe('useHasUnrecognized', () => {
  // For an employed user the corporate type alone gives false; a null type counts as unrecognized
  // too. Any other work status in the table gives false whatever the address.
  it.each<[string, Partial<User> | null, boolean]>([
    ['employed with a personal e-mail', { emailType: 'personal' }, true],
    ['employed with a university e-mail', { emailType: 'university' }, true],
    ['employed with an unrecognized e-mail', { emailType: 'unrecognized' }, true],
    ['employed without an e-mail type', { emailType: null }, true],
    ['employed with a corporate e-mail', { emailType: 'corporate' }, false],
    ['a student with a personal e-mail', { workStatus: 'student' }, false],
    ['unemployed with a personal e-mail', { workStatus: 'unemployed' }, false],
    ['signed out', null, false],
  ])('%s', (_case, overrides, expected) => {
    // Null is passed on as it is: spreading it over `employee` would produce the signed-in
    // employee instead of a signed-out store.
    const { wrapper } = setUp(overrides ? { ...employee, ...overrides } : null);
    const { result } = renderHook(() => useHasUnrecognized(), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('follows the user record when a work e-mail turns it corporate', () => {
    const { wrapper, store } = setUp(employee);
    const { result } = renderHook(() => useHasUnrecognized(), { wrapper });
    // The hook stays mounted across the dispatch, so the new result proves that it subscribes to
    // the store rather than reading it once.
    act(() => store.dispatch(setLoggedInUser({ ...employee, emailType: 'corporate' })));
    expect(result.current).toBe(false);
  });
});

describe('the waitlist notice and its invitation form', () => {
  // Changing emailType alone is enough to make openPrompt show the waitlist notice instead of the
  // address step.
  const unrecognized = { ...employee, emailType: 'unrecognized' };
  // Goes through the notice to the form. The title check makes a test fail here, with a clear
  // cause, if the wrong prompt opened.
  const openForm = (answer?: Answer) => {
    const context = openPrompt(unrecognized, answer);
    expect(screen.getByText(t('users.unrecognized.title'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('buttons.invitePeople')));
    return context;
  };
  // Returns before validation and the request have finished, so callers must await a visible
  // outcome.
  const send = (address: string) => {
    fireEvent.changeText(screen.getByTestId('invite-email'), address);
    fireEvent.press(screen.getByText(t('auth.inviteModal.buttons.submit')));
  };

  it.each([
    ['', 'Above input is a required field'],
    ['grace@', 'Above input must be a valid email address'],
  ])('refuses %j with the form kit message and sends nothing', async (address, message) => {
    const { sent } = openForm();
    send(address);
    // The message has to be awaited first: `sent` starts empty, so the next check means something
    // only after validation has refused the input.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends a trimmed address and closes the whole modal', async () => {
    const { sent } = openForm();
    // Two leading spaces and one trailing space go in, and the request body below must hold none
    // of them.
    send('  grace@northwind.com ');
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith('Email has been successfully sent'),
    );
    // The modal closes after its closing animation, which a busy machine slows down.
    await waitFor(() => expect(screen.queryByTestId('invite-modal-form')).toBeNull());
    expect(sent).toEqual([
      { method: 'post', url: '/users/invite-email', body: { email: 'grace@northwind.com' } },
    ]);
    // The notice behind the form must be gone as well, not just the form on top of it.
    expect(screen.queryByText(t('users.unrecognized.title'))).toBeNull();
  });

  it('closes before it confirms', async () => {
    // The form is rendered alone here, without the notice, so that onSend can be a spy.
    const { wrapper } = setUp(unrecognized);
    const onSend = jest.fn();
    render(<InviteModalForm onSend={onSend} onClose={jest.fn()} />, { wrapper });
    send('grace@northwind.com');
    await waitFor(() => expect(successToast).toHaveBeenCalled());
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call. The waitFor above ensures that the toast has its number.
    expect(onSend.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(successToast).mock.invocationCallOrder[0],
    );
  });

  it('shows the server field error under the field, with no toast, keeping the address', async () => {
    // The reply has both a general message and an `errors` entry for the field; the entry must win
    // and appear in the form.
    openForm(() => ({
      status: 400,
      body: JSON.stringify({
        statusCode: 400,
        message: 'Bad',
        errors: { email: 'is already a member' },
      }),
    }));
    send('grace@northwind.com');
    expect(await screen.findByText('is already a member')).toBeTruthy();
    expect(errorToast).not.toHaveBeenCalled();
    expect(screen.getByText(t('auth.inviteModal.buttons.submit'))).toBeTruthy();
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'the server message',
      { status: 500, body: JSON.stringify({ statusCode: 500, message: 'Mail is down' }) },
      'Mail is down',
    ],
    [
      '"Internal error!" for a body without a message',
      { status: 500, body: JSON.stringify({ statusCode: 500 }) },
      'Internal error!',
    ],
  ])(
    'toasts %s on another failure and logs it without the address',
    async (_case, failure, message) => {
      // The same failure answers any request of the test, and `message` is the text expected in
      // both the toast and the log.
      openForm(() => failure);
      send('grace@northwind.com');
      await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
      // The argument is compared as a whole object, so adding the address to the logged data would
      // fail this check.
      expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'invite form submit', {
        message,
      });
      // A failure leaves the form open with a working close icon, so the user can retry or leave.
      expect(screen.getByTestId('invite-modal-form')).toBeTruthy();
      expect(screen.getByTestId('invite-modal-close')).not.toBeDisabled();
    },
  );

  it('shows the spinner and disables the close icon while sending, whatever the outcome', async () => {
    // A placeholder until the adapter asks for an answer and the promise hands over its resolver;
    // calling it earlier would do nothing.
    let finish: (answer: FakeAnswer) => void = () => undefined;
    openForm(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          finish = resolve;
        }),
    );
    send('grace@northwind.com');
    await waitFor(() => expect(screen.getByTestId('invite-modal-close')).toBeDisabled());
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Answers with a failure, since success would close the form and leave no icon to check for
    // being enabled again.
    await act(async () => finish({ status: 500, body: JSON.stringify({ message: 'No' }) }));
    await waitFor(() => expect(screen.getByTestId('invite-modal-close')).not.toBeDisabled());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('closes the whole modal from the form', () => {
    openForm();
    fireEvent.press(screen.getByTestId('invite-modal-close'));
    expect(screen.queryByTestId('invite-modal-form')).toBeNull();
  });
});

describe('the work e-mail modal', () => {
  // The counterpart of `send` for the other modal; it returns before the outcome is known as well.
  const enter = (address: string) => {
    fireEvent.changeText(screen.getByTestId('unverified-email'), address);
    fireEvent.press(screen.getByText(t('buttons.verifyNow')));
  };

  // The last row is a valid address with a leading space. The invitation form trims such input,
  // whereas this modal refuses it.
  it.each(['', 'ada@', ' ada@northwind.com'])(
    'refuses %j as typed and sends nothing',
    async (address) => {
      const { sent } = openPrompt(employee);
      enter(address);
      // Waits until validation has spoken; before that an empty `sent` would prove nothing.
      await waitFor(() => expect(screen.getByTestId('corporateEmail-error')).toBeTruthy());
      expect(sent).toEqual([]);
    },
  );

  it('stores the work e-mail, merges the answer and moves to the confirmation', async () => {
    // The reply is a whole user with the new emailType, which the store check below expects to
    // find merged into auth.user.
    const { sent, store } = openPrompt(employee, () =>
      json({ ...employee, corporateEmail: 'ada@northwind.com', emailType: 'corporate' }),
    );
    enter('ada@northwind.com');
    expect(await screen.findByTestId('got-it-screen')).toBeTruthy();
    expect(sent).toEqual([
      { method: 'patch', url: '/auth/user', body: { corporateEmail: 'ada@northwind.com' } },
    ]);
    expect(store.getState().auth.user).toMatchObject({ emailType: 'corporate' });
    expect(screen.getByText('ada@northwind.com')).toBeTruthy();
    // The confirmation replaces the address step rather than covering it.
    expect(screen.queryByText(t('users.unverified.title'))).toBeNull();
    fireEvent.press(screen.getByText(t('buttons.gotIt')));
    expect(screen.queryByTestId('got-it-screen')).toBeNull();
  });

  // The first row carries both 'Bad Request' and 'is taken' and expects the field's text, so the
  // field error takes precedence. Unlike in the invitation form, it is shown as a toast.
  it.each<[string, FakeAnswer, string]>([
    [
      "the server's message for the field",
      {
        status: 400,
        body: JSON.stringify({
          statusCode: 400,
          message: 'Bad Request',
          errors: { corporateEmail: 'is taken' },
        }),
      },
      'is taken',
    ],
    [
      'the error message',
      { status: 400, body: JSON.stringify({ statusCode: 400, message: 'Bad Request' }) },
      'Bad Request',
    ],
  ])('toasts %s on failure and stays on the address step', async (_case, failure, message) => {
    const { store } = openPrompt(employee, () => failure);
    enter('ada@northwind.com');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
    expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'unverified submit', { message });
    expect(screen.getByTestId('unverified-form')).toBeTruthy();
    // A refused address must leave the stored user exactly as it was, with no early update to
    // undo.
    expect(store.getState().auth.user).toEqual(employee);
  });
});

describe("the keyboard's send key while a request runs", () => {
  // `reach` is a function because the rows are built while the file loads, before there is a
  // screen to press on. The work e-mail modal needs no step to reach its field, so its function is
  // empty.
  it.each<[string, User, () => void, string]>([
    [
      'the invitation form',
      { ...employee, emailType: 'unrecognized' },
      () => fireEvent.press(screen.getByText(t('buttons.invitePeople'))),
      'invite-email',
    ],
    ['the work e-mail modal', employee, () => undefined, 'unverified-email'],
  ])('sends %s once, however often it is pressed', async (_form, user, reach, field) => {
    // Keeps the first request unanswered until the end of the test, so the later key presses fall
    // within its running time.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { sent } = openPrompt(user, async () => {
      await answered;
      return json({});
    });
    reach();
    fireEvent.changeText(screen.getByTestId(field), 'grace@northwind.com');
    fireEvent(screen.getByTestId(field), 'submitEditing');
    // The first request must be under way before the key is pressed again; otherwise the test
    // would cover presses before sending.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent(screen.getByTestId(field), 'submitEditing');
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await act(async () => {
      // Gives a wrongly started second request 50 ms to reach the adapter. Without the pause the
      // count could still be 1 simply because it was taken too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent).toHaveLength(1);
    // Lets the pending request settle inside act, so that its state updates do not arrive after
    // the test has ended.
    await act(async () => release());
  });
});
