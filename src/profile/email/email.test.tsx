/*
 * Exercises both e-mail dialogs through rendered components and a real store, with only the token
 * request and the toasts mocked. Each test opens its dialog by pressing something on screen,
 * answers it, then checks what the callback, the request or the stored user received. The tests
 * share one user and one set of form values, so variations are made by spreading into new objects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { deleteToken } from '#/core/api/tokensApi';
import { setUpdateUser } from '#/core/store/slices/authSlice';
import { TranslationService } from '#/core/i18n/TranslationService';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { DeleteUnverifiedEmailButton } from '#/profile/email/DeleteUnverifiedEmailButton';
import { UNVERIFIED_EMAIL_TEXTS } from '#/profile/email/emailTexts';
import { useChangeCorporateEmailModal } from '#/profile/email/useChangeCorporateEmailModal';
import { renderWithUser } from '#/components/testing/renderWithUser';

// Jest hoists these mocks above the imports, so the hook under test receives the fake functions as
// well.
jest.mock('#/core/api/tokensApi', () => ({ deleteToken: jest.fn() }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));

/**
 * Token 9 is the pending work address that the tests withdraw; token 10 is of another kind and
 * must survive each deletion.
 */
const user: User = {
  id: 7,
  tokens: [
    { id: 9, type: 'confirmCorporateEmail', meta: { email: 'a@wait.example' } },
    { id: 10, type: 'invite', code: 'X' },
  ],
};

beforeAll(async () => {
  await TranslationService.init();
});
// Clears recorded calls but keeps implementations, so a test that confirms a deletion sets its own
// result for `deleteToken` instead of relying on the previous one.
beforeEach(() => jest.clearAllMocks());

const renderWithStore = (element: ReactElement) => renderWithUser(element, user).store;

const formValues = { id: 7, email: 'a@co.example', corporateEmail: 'a@new.example' };

/**
 * The hook can run only inside a component, so this small one calls it and passes `data` and
 * `onSubmit` at the moment of the press, as a form would.
 */
function DialogOpener({ onSave }: { onSave: (values: unknown) => void }) {
  const [show] = useChangeCorporateEmailModal();
  return (
    <Pressable onPress={() => show({ data: formValues, onSubmit: onSave })}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('the sign-in e-mail dialog', () => {
  // Resolves once the title is on screen, so a test can use the dialog's fields straight away; the
  // returned mock stands for the save step.
  const open = async () => {
    const onSave = jest.fn();
    renderWithStore(<DialogOpener onSave={onSave} />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('Update your sign in email?');
    return onSave;
  };

  it('hands the values on with the trimmed new address and closes', async () => {
    const onSave = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Personal email'), '  a@home.example ');
    // Validation is asynchronous, so the press is wrapped in an async `act` that lets the resolver
    // and the resulting updates finish.
    await act(async () => {
      fireEvent.press(screen.getByText('Update Sign In Email'));
    });
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith({ ...formValues, email: 'a@home.example' }),
    );
    expect(screen.queryByText('Update your sign in email?')).toBeNull();
  });

  it('keeps the old sign-in address on the ghost answer', async () => {
    const onSave = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('continue sign in with old email'));
    });
    // The dialog passes a copy of the values; this matcher compares by content, so the copy counts
    // as equal.
    expect(onSave).toHaveBeenCalledWith(formValues);
  });

  // One row for each rule of the schema: an empty field fails `required`, and text without an @
  // fails `email`.
  it.each([
    ['', 'Above input is a required field'],
    ['not-an-address', 'Above input must be a valid email address'],
  ])('refuses %j with the kit message', async (typed, message) => {
    const onSave = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Personal email'), typed);
    await act(async () => {
      fireEvent.press(screen.getByText('Update Sign In Email'));
    });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('removing an unverified address', () => {
  const confirm = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText(UNVERIFIED_EMAIL_TEXTS.agree));
    });
  };

  it('deletes the token and drops it from the stored user', async () => {
    jest.mocked(deleteToken).mockResolvedValue({});
    const store = renderWithStore(<DeleteUnverifiedEmailButton tokenId={9} />);
    fireEvent.press(screen.getByText(UNVERIFIED_EMAIL_TEXTS.link));
    expect(await screen.findByText(UNVERIFIED_EMAIL_TEXTS.title)).toBeTruthy();
    await confirm();
    expect(deleteToken).toHaveBeenCalledWith(9);
    // Only the token with the deleted id is filtered out; the invite stays untouched.
    expect(store.getState().auth.user?.tokens).toEqual([{ id: 10, type: 'invite', code: 'X' }]);
    expect(successToast).toHaveBeenCalledWith(UNVERIFIED_EMAIL_TEXTS.deleted);
    await waitFor(() => expect(screen.queryByText(UNVERIFIED_EMAIL_TEXTS.title)).toBeNull());
  });

  it.each([
    ['a record holding the withdrawn address lets it go', 'A@Wait.example', undefined],
    ['a confirmed other address stays', 'a@old.example', 'a@old.example'],
  ])('%s, and the caller is told the address', async (_case, stored, left) => {
    jest.mocked(deleteToken).mockResolvedValue({});
    const onDeleted = jest.fn();
    const store = renderWithUser(
      <DeleteUnverifiedEmailButton tokenId={9} onDeleted={onDeleted} />,
      {
        ...user,
        corporateEmail: stored,
      },
    ).store;
    fireEvent.press(screen.getByText(UNVERIFIED_EMAIL_TEXTS.link));
    await screen.findByText(UNVERIFIED_EMAIL_TEXTS.title);
    await confirm();
    expect(store.getState().auth.user?.corporateEmail).toBe(left);
    expect(onDeleted).toHaveBeenCalledWith('a@wait.example');
  });

  // Guards the capture of the token at opening. Looking it up again after the request would find
  // nothing here, leaving neither an address for the callback nor a kind that tells which field to
  // clear.
  it('withdraws the address the dialog was opened for, whatever the stored user holds by then', async () => {
    jest.mocked(deleteToken).mockResolvedValue({});
    const onDeleted = jest.fn();
    const { store } = renderWithUser(
      <DeleteUnverifiedEmailButton tokenId={9} onDeleted={onDeleted} />,
      { ...user, corporateEmail: 'a@wait.example' },
    );
    fireEvent.press(screen.getByText(UNVERIFIED_EMAIL_TEXTS.link));
    await screen.findByText(UNVERIFIED_EMAIL_TEXTS.title);
    // A refresh while the dialog is open no longer lists the pending token.
    act(() => {
      store.dispatch(setUpdateUser({ tokens: [{ id: 10, type: 'invite', code: 'X' }] }));
    });
    await confirm();
    expect(onDeleted).toHaveBeenCalledWith('a@wait.example');
    expect(store.getState().auth.user?.corporateEmail).toBeUndefined();
  });

  it('keeps the token and the confirmation open on failure, so a second confirm tries again', async () => {
    // A plain object rather than an `Error`: the hook reads just a non-empty string `message` for
    // its toast.
    jest.mocked(deleteToken).mockRejectedValue({ message: 'Token not found' });
    const store = renderWithStore(<DeleteUnverifiedEmailButton tokenId={9} />);
    fireEvent.press(screen.getByText(UNVERIFIED_EMAIL_TEXTS.link));
    await screen.findByText(UNVERIFIED_EMAIL_TEXTS.title);
    await confirm();
    expect(errorToast).toHaveBeenCalledWith('Token not found');
    // The hook rethrows before it reaches the dispatch, so both tokens are still stored and the
    // dialog stays up for the second confirm.
    expect(store.getState().auth.user?.tokens).toHaveLength(2);
    expect(screen.getByText(UNVERIFIED_EMAIL_TEXTS.title)).toBeTruthy();
    await confirm();
    expect(deleteToken).toHaveBeenCalledTimes(2);
  });

  it('sends nothing on cancel', async () => {
    renderWithStore(<DeleteUnverifiedEmailButton tokenId={9} />);
    fireEvent.press(screen.getByText(UNVERIFIED_EMAIL_TEXTS.link));
    await screen.findByText(UNVERIFIED_EMAIL_TEXTS.title);
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    // Earlier tests call the same mock, so this check depends on the calls being cleared before
    // each test.
    expect(deleteToken).not.toHaveBeenCalled();
  });
});
