import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from '#/core/api/apiClient';
import { TranslationService } from '#/core/i18n/TranslationService';
import { setIdTokenProvider } from '#/core/http/idToken';
import { navigate } from '#/core/navigation/navigationService';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { ProfileEditForm } from '#/profile/edit/ProfileEditForm';
import { PROFILE_EDIT_TEXTS } from '#/profile/edit/profileEditTexts';
import { renderWithUser } from '#/profile/testing/renderWithUser';

jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { API_HOST: 'https://community.test', apiHeader: 'header-value' },
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

type Route = { status: number; body: unknown };
const routes = new Map<string, Route>();
const requests: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  requests.push(config);
  const route = routes.get(`${config.method} ${config.url}`) ?? { status: 404, body: {} };
  const response = {
    data: JSON.stringify(route.body),
    status: route.status,
    statusText: String(route.status),
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: {},
  };
  if (route.status >= 400) {
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  }
  return response;
};
(apiClient as unknown as AxiosInstance).defaults.adapter = adapter;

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

beforeAll(async () => {
  await TranslationService.init();
});

beforeEach(() => {
  routes.clear();
  requests.length = 0;
  jest.clearAllMocks();
  setIdTokenProvider(() => Promise.resolve('id-token'));
  routes.set('get /auth/email-type', { status: 200, body: { emailType: 'corporate' } });
});

function renderForm(overrides: Partial<User> = {}) {
  const user = { ...baseUser, ...overrides };
  routes.set('patch /auth/user', { status: 200, body: user });
  const onSubmit = jest.fn();
  const { store } = renderWithUser(<ProfileEditForm onSubmit={onSubmit} />, user);
  return { store, onSubmit };
}

const patchBody = () => {
  const patch = requests.find((request) => request.method === 'patch');
  return patch ? JSON.parse(String(patch.data)) : undefined;
};

const typeInto = async (placeholderOrValue: string, text: string) => {
  const input = screen.getByDisplayValue(placeholderOrValue);
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'blur', { nativeEvent: { text } });
  });
};

const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText(PROFILE_EDIT_TEXTS.saveChanges));
  });
};

describe('ProfileEditForm', () => {
  it('locks career status and work e-mail for a known company sign-in address', async () => {
    renderForm({ email: 'ada@co.example', corporateEmail: 'ada@co.example', companyIdNew: 2 });
    expect(await screen.findByText(PROFILE_EDIT_TEXTS.clickHere)).toBeTruthy();
    const workEmail = screen.getByDisplayValue('ada@co.example', { includeHiddenElements: true });
    expect(workEmail.props['aria-disabled']).toBe(true);
    expect(screen.getByTestId('workStatus-student').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText(PROFILE_EDIT_TEXTS.clickHere));
    expect(navigate).toHaveBeenCalledWith('Settings');
  });

  it('lets a sign-in work address without a known company change, through the sign-in dialog', async () => {
    renderForm({ email: 'ada@co.example', corporateEmail: 'ada@co.example' });
    await screen.findByDisplayValue('ada@co.example');
    expect(screen.queryByText(PROFILE_EDIT_TEXTS.clickHere)).toBeNull();
    expect(screen.getByTestId('workStatus-student').props.accessibilityState.disabled).toBe(false);
    await typeInto('ada@co.example', 'ada@new.example');
    await save();
    expect(await screen.findByText('Update your sign in email?')).toBeTruthy();
    expect(requests.some((request) => request.method === 'patch')).toBe(false);
  });

  it('shows the personal-address warning before the change warning, and a failed check changes nothing', async () => {
    renderForm();
    await screen.findByDisplayValue('ada@old.example');
    routes.set('get /auth/email-type', { status: 200, body: { emailType: 'personal' } });
    await typeInto('ada@old.example', 'ada@gmail.example');
    expect(await screen.findByText(PROFILE_EDIT_TEXTS.personalEmailWarning)).toBeTruthy();
    routes.set('get /auth/email-type', { status: 500, body: {} });
    await typeInto('ada@gmail.example', 'ada@other.example');
    expect(screen.getByText(PROFILE_EDIT_TEXTS.personalEmailWarning)).toBeTruthy();
    routes.set('get /auth/email-type', { status: 200, body: { emailType: 'corporate' } });
    await typeInto('ada@other.example', 'ada@new.example');
    expect(await screen.findByText(PROFILE_EDIT_TEXTS.workEmailChangeWarning)).toBeTruthy();
  });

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

  it('clears a list the user emptied', async () => {
    const { onSubmit } = renderForm();
    await screen.findByDisplayValue('ada@old.example');
    fireEvent.press(screen.getByText('Remote'));
    await save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(patchBody().candidateProfile.preferredWorkArrangements).toBeNull();
  });

  it('shows invalid values under their fields and sends nothing', async () => {
    renderForm();
    await screen.findByDisplayValue('ada');
    await typeInto('ada', '');
    await save();
    expect(await screen.findByText('Username is a required field')).toBeTruthy();
    expect(requests.some((request) => request.method === 'patch')).toBe(false);
  });

  it.each([
    ['a username message under the field and no toast', { anonymousUsername: 'Taken' }, false],
    ['the sign-in address toast', { email: 'Taken' }, true],
  ])('shows %s', async (_, errors, isToastShown) => {
    renderForm();
    await screen.findByDisplayValue('ada');
    routes.set('patch /auth/user', { status: 400, body: { errors } });
    await save();
    await waitFor(() => expect(patchBody()).toBeDefined());
    if ('anonymousUsername' in errors) expect(await screen.findByText('Taken')).toBeTruthy();
    if (isToastShown) {
      await waitFor(() => expect(errorToast).toHaveBeenCalledWith(PROFILE_EDIT_TEXTS.emailTaken));
    } else {
      expect(errorToast).not.toHaveBeenCalled();
    }
  });

  it('says "Internal error!" for a failure without field errors', async () => {
    renderForm();
    await screen.findByDisplayValue('ada');
    routes.set('patch /auth/user', { status: 500, body: {} });
    await save();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
  });
});
