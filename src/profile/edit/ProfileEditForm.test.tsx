/*
 * Drives the whole edit form through its visible texts and checks the requests, toasts and
 * navigation that result. The real API client runs against a fake adapter whose routes decide each
 * server answer, while configuration, logging, toasts and navigation are mocked. A typical test
 * renders a user, types or presses, saves, then reads the PATCH that was sent or proves that none
 * was. Routes and mock calls are shared by the module and cleared before each test, so a test
 * registers its special answers after that, and after rendering when it replaces the PATCH answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { apiClient } from '#/core/api/apiClient';
import { TranslationService } from '#/core/i18n/TranslationService';
import { createRouteAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { navigate } from '#/core/navigation/navigationService';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { ProfileEditForm } from '#/profile/edit/ProfileEditForm';
import { PROFILE_EDIT_TEXTS } from '#/profile/edit/profileEditTexts';
import { renderWithUser } from '#/components/testing/renderWithUser';

// Jest hoists these mock calls above the imports, so the modules under test load with the mocked
// configuration.
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { API_HOST: 'https://community.test', apiHeader: 'header-value' },
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const server = createRouteAdapter();
// Swapping only the adapter keeps the client's own request and error handling in play; nothing
// reaches the network.
(apiClient as unknown as AxiosInstance).defaults.adapter = server.adapter;

/**
 * Signs in with an address other than the work address, so saving a new work address skips the
 * sign-in dialog unless a test overrides one of them.
 */
const baseUser: User = {
  id: 7,
  email: 'ada@home.example',
  name: 'Ada',
  anonymousUsername: 'ada',
  workStatus: 'employed',
  corporateEmail: 'ada@old.example',
  createdAt: '2024-03-02T00:00:00.000Z',
  candidateProfile: {
    id: 3,
    currentLocation: { id: 1, name: 'Austin', type: 'city' },
    gender: 'female',
    ethnicity: 'white',
    preferredWorkArrangements: ['remote'],
    jobSearchStatuses: ['promotion'],
    salaryCurrency: 'USD',
  },
};

// The tests look for English texts such as "Internal error!", so the translations have to be
// loaded before the first render.
beforeAll(async () => {
  await TranslationService.init();
});

// Clearing the mocks drops recorded calls, without which the "not called" checks would see earlier
// tests. The address check answers "corporate" unless a test registers another answer for the same
// route.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  setIdTokenProvider(() => Promise.resolve('id-token'));
  server.on('get /auth/email-type', { status: 200, body: { emailType: 'corporate' } });
});

/**
 * The overrides replace top-level keys whole, so a changed candidateProfile must be given
 * complete. The PATCH route answers with the user as it was before the edit, which is why tests
 * inspect the request body and not the stored result. It is registered here, so a failing answer
 * must be set after this call.
 */
function renderForm(overrides: Partial<User> = {}) {
  const user = { ...baseUser, ...overrides };
  server.on('patch /auth/user', { status: 200, body: user });
  const onSubmit = jest.fn();
  const { store } = renderWithUser(<ProfileEditForm onSubmit={onSubmit} />, user);
  return { store, onSubmit };
}

/**
 * Reads the first PATCH only, and gives undefined while none was sent, so it can be polled inside
 * waitFor.
 */
const patchBody = () => {
  const [patch] = server.sent('patch /auth/user');
  return patch ? JSON.parse(String(patch.config.data)) : undefined;
};

/**
 * Finds the input by the text it shows now, so a second edit must name the text typed by the
 * first. The blur matters because the form validates on blur, and the async act lets the promises
 * it starts settle.
 */
const typeInto = async (placeholderOrValue: string, text: string) => {
  const input = screen.getByDisplayValue(placeholderOrValue);
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'blur', { nativeEvent: { text } });
  });
};

/**
 * Submitting is asynchronous even when validation refuses, so the press is wrapped in an async
 * act.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText(PROFILE_EDIT_TEXTS.saveChanges));
  });
};

describe('ProfileEditForm', () => {
  // The lock needs both conditions: the sign-in address equals the work address, and a company id
  // (2 here) is known.
  it('locks career status and work e-mail for a known company sign-in address', async () => {
    renderForm({ email: 'ada@co.example', corporateEmail: 'ada@co.example', companyIdNew: 2 });
    expect(await screen.findByText(PROFILE_EDIT_TEXTS.clickHere)).toBeTruthy();
    const workEmail = screen.getByDisplayValue('ada@co.example', { includeHiddenElements: true });
    expect(workEmail.props['aria-disabled']).toBe(true);
    expect(screen.getByTestId('workStatus-student').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText(PROFILE_EDIT_TEXTS.clickHere));
    expect(navigate).toHaveBeenCalledWith('Settings');
  });

  // The same addresses without a company id leave the fields open. Since the user signs in with
  // the work address, saving a new one stops at the dialog, and no PATCH may leave before it is
  // confirmed.
  it('lets a sign-in work address without a known company change, through the sign-in dialog', async () => {
    renderForm({ email: 'ada@co.example', corporateEmail: 'ada@co.example' });
    await screen.findByDisplayValue('ada@co.example');
    expect(screen.queryByText(PROFILE_EDIT_TEXTS.clickHere)).toBeNull();
    expect(screen.getByTestId('workStatus-student').props.accessibilityState.disabled).toBe(false);
    await typeInto('ada@co.example', 'ada@new.example');
    await save();
    expect(await screen.findByText('Update your sign in email?')).toBeTruthy();
    expect(server.sent().some(({ config }) => config.method === 'patch')).toBe(false);
  });

  it('shows the personal-address warning before the change warning, and a failed check changes nothing', async () => {
    renderForm();
    await screen.findByDisplayValue('ada@old.example');
    server.on('get /auth/email-type', { status: 200, body: { emailType: 'personal' } });
    await typeInto('ada@old.example', 'ada@gmail.example');
    expect(await screen.findByText(PROFILE_EDIT_TEXTS.personalEmailWarning)).toBeTruthy();
    // The check now fails with status 500, so the earlier "personal" verdict stays and its warning
    // remains, although the address has changed.
    server.on('get /auth/email-type', { status: 500, body: {} });
    await typeInto('ada@gmail.example', 'ada@other.example');
    expect(screen.getByText(PROFILE_EDIT_TEXTS.personalEmailWarning)).toBeTruthy();
    // A "corporate" answer lifts the personal warning, and the change warning can show because the
    // address differs from the stored one.
    server.on('get /auth/email-type', { status: 200, body: { emailType: 'corporate' } });
    await typeInto('ada@other.example', 'ada@new.example');
    expect(await screen.findByText(PROFILE_EDIT_TEXTS.workEmailChangeWarning)).toBeTruthy();
  });

  // No work address is stored, but a confirmation token carries one in its meta, and the form
  // takes the pending address from there.
  it('names a pending work address with its removal link', async () => {
    renderForm({
      corporateEmail: null,
      tokens: [{ id: 9, type: 'confirmCorporateEmail', meta: { email: 'ada@wait.example' } }],
    });
    expect(
      await screen.findByText(/ada@wait\.example will not be used until verified/),
    ).toBeTruthy();
    expect(screen.getByText('Click here if you do not want to use this email')).toBeTruthy();
  });

  // Each row pairs a work status with its address field and the token type that confirms it, so
  // both kinds of address pass through the same steps.
  it.each([
    [
      'work',
      { workStatus: 'employed', corporateEmail: null },
      'confirmCorporateEmail',
      'corporateEmail',
    ],
    [
      'university',
      { workStatus: 'student', universityEmail: null },
      'confirmUniversityEmail',
      'universityEmail',
    ],
  ])(
    'lets a withdrawn %s address go from the form, so a later save does not send it again',
    async (_kind, overrides, type, field) => {
      // The id in the route is that of the token below: withdrawing the address deletes token 9.
      server.on('delete /tokens/9', { status: 200, body: {} });
      const { store, onSubmit } = renderForm({
        ...overrides,
        tokens: [{ id: 9, type, meta: { email: 'ada@wait.example' } }],
      } as Partial<User>);
      expect(await screen.findByDisplayValue('ada@wait.example')).toBeTruthy();
      fireEvent.press(screen.getByText('Click here if you do not want to use this email'));
      const confirm = await screen.findByText('Yes, delete it!');
      await act(async () => {
        fireEvent.press(confirm);
      });
      // Waits for the stored user to lose the token, since the notice goes away only as a result
      // of that.
      await waitFor(() => expect(store.getState().auth.user?.tokens).toEqual([]));
      expect(screen.queryByText(/will not be used until verified/)).toBeNull();
      // Leaving the status that shows the field keeps its value in the form, unseen.
      fireEvent.press(screen.getByTestId('workStatus-unemployed'));
      await save();
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      // The PATCH carries the new status but no address key. Had the withdrawn address stayed in
      // the form, the save could have submitted it again.
      expect(patchBody()).toMatchObject({ workStatus: 'unemployed' });
      expect(patchBody()).not.toHaveProperty(field);
    },
  );

  // Order matters here: PATCH, success toast, notice with the address, and only then onSubmit,
  // once the notice is confirmed.
  it('saves a new work address at once and calls onSubmit only after the notice names it', async () => {
    const { onSubmit } = renderForm();
    await screen.findByDisplayValue('ada@old.example');
    await typeInto('ada@old.example', 'ada@new.example');
    await save();
    await waitFor(() => expect(patchBody()).toBeDefined());
    expect(patchBody()).toMatchObject({ id: 7, corporateEmail: 'ada@new.example' });
    expect(patchBody()).not.toHaveProperty('email');
    expect(successToast).toHaveBeenCalledWith(PROFILE_EDIT_TEXTS.saved);
    expect(await screen.findByText('ada@new.example')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Got it!'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Remote is the single stored arrangement, so pressing it leaves an empty list, which is sent as
  // null to clear the stored one.
  it('clears a list the user emptied', async () => {
    const { onSubmit } = renderForm();
    await screen.findByDisplayValue('ada@old.example');
    fireEvent.press(screen.getByText('Remote'));
    await save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(patchBody().candidateProfile.preferredWorkArrangements).toBeNull();
  });

  // The form remembers the status and address it opened with. Both are unchanged, so the missing
  // work address does not block saving another field.
  it('saves an employed user without a work address who changed neither status nor address', async () => {
    const { onSubmit } = renderForm({ corporateEmail: null });
    await screen.findByDisplayValue('ada');
    fireEvent.press(screen.getByText('Remote'));
    await save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(patchBody().candidateProfile.preferredWorkArrangements).toBeNull();
    expect(screen.queryByText('Corporate email is required')).toBeNull();
  });

  // Here the form opened with an address and the edit emptied it, so the requirement applies again
  // and nothing is sent.
  it('still asks for the work address that this edit cleared', async () => {
    renderForm();
    await screen.findByDisplayValue('ada@old.example');
    await typeInto('ada@old.example', '');
    await save();
    expect(await screen.findByText('Corporate email is required')).toBeTruthy();
    expect(server.sent().some(({ config }) => config.method === 'patch')).toBe(false);
  });

  it('shows invalid values under their fields and sends nothing', async () => {
    renderForm();
    await screen.findByDisplayValue('ada');
    await typeInto('ada', '');
    await save();
    expect(await screen.findByText('Username is a required field')).toBeTruthy();
    expect(server.sent().some(({ config }) => config.method === 'patch')).toBe(false);
  });

  // Both rows answer with status 400 and field errors. A username error belongs under its input,
  // while a sign-in address error is told by a toast.
  it.each([
    ['a username message under the field and no toast', { anonymousUsername: 'Taken' }, false],
    ['the sign-in address toast', { email: 'Taken' }, true],
  ])('shows %s', async (_, errors, isToastShown) => {
    renderForm();
    await screen.findByDisplayValue('ada');
    // Replaces the successful answer that renderForm registered.
    server.on('patch /auth/user', { status: 400, body: { errors } });
    await save();
    await waitFor(() => expect(patchBody()).toBeDefined());
    if ('anonymousUsername' in errors) expect(await screen.findByText('Taken')).toBeTruthy();
    if (isToastShown) {
      await waitFor(() => expect(errorToast).toHaveBeenCalledWith(PROFILE_EDIT_TEXTS.emailTaken));
    } else {
      // The field message was awaited above, so the failure has been handled by now and a toast
      // would already have been recorded.
      expect(errorToast).not.toHaveBeenCalled();
    }
  });

  // Each row gives profile overrides, an optional action before saving, and the messages expected.
  // Removing the city badge blurs no input, so only the submit can find the empty location.
  it.each([
    [
      'without gender or ethnicity (an account older than those questions)',
      { gender: undefined, ethnicity: undefined },
      undefined,
      [
        'Please select a gender or prefer not to say',
        'Please select a ethnicity or prefer not to say',
      ],
    ],
    [
      'whose only city was removed without opening the list',
      {},
      () => fireEvent.press(screen.getByTestId('badge-Austin')),
      ['Location is required'],
    ],
  ])(
    'refuses a save %s, with every message shown and a toast',
    async (_, profile, act_, messages) => {
      renderForm({ candidateProfile: { ...baseUser.candidateProfile, ...profile } });
      await screen.findByDisplayValue('ada');
      act_?.();
      // Proves that the messages come from the save and were not there from the start.
      for (const message of messages) expect(screen.queryByText(message)).toBeNull();
      await save();
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      expect(errorToast).toHaveBeenCalledWith(PROFILE_EDIT_TEXTS.formHasErrors);
      expect(server.sent().some(({ config }) => config.method === 'patch')).toBe(false);
    },
  );

  // An empty error body holds no field errors, so the failure falls back to the general message.
  it('says "Internal error!" for a failure without field errors', async () => {
    renderForm();
    await screen.findByDisplayValue('ada');
    server.on('patch /auth/user', { status: 500, body: {} });
    await save();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
  });
});
