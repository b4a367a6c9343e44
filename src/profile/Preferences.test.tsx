/*
 * Walks the profile wizard through its screens with the real reducer, form and validation rules,
 * replacing the API calls underneath. renderWizard signs a user in, mounts a small opener and
 * presses it; from there the tests press buttons and recognize a step by its test id. By default
 * the mocked PATCH and PUT accept what they get, and a test queues a rejection where it needs a
 * failure. Step changes follow asynchronous validation and writes, so they have to be awaited.
 */
import { configureStore } from '@reduxjs/toolkit';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { TranslationService } from '#/core/i18n/TranslationService';
import { ModalStackProvider } from '#/components/modals/ModalStack';
import { testQueryClient } from '#/components/testing/TestForm';
import { patchAuthUser, putAuthUser } from '#/core/api/authApi';
import { logoutUser } from '#/core/store/actions';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import { rootReducer } from '#/core/store/store';
import { error as errorToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { usePreferences } from '#/profile/hooks/usePreferences';
import { ThemeProvider } from '#/theme/ThemeProvider';

// The stub does nothing, so this hook cannot add to the logEvent calls that the label test
// compares in full.
jest.mock('#/profile/hooks/useLogFirstOnboardingEvents', () => ({
  useLogFirstOnboardingEvents: jest.fn(),
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn() }));
jest.mock('#/core/api/authApi', () => ({
  getAuthUser: jest.fn(),
  patchAuthUser: jest.fn(),
  putAuthUser: jest.fn(),
  confirmEmails: jest.fn(),
}));

const patch = jest.mocked(patchAuthUser);
const put = jest.mocked(putAuthUser);

/**
 * Gender and ethnicity are filled in, so step 9 passes its rules unless a test clears them. There
 * is no work status or corporate address; tests add those where the path depends on them.
 */
const newUser: User = {
  id: 7,
  email: 'new@example.com',
  name: 'New Person',
  anonymousUsername: 'newbie',
  createdAt: '2025-01-01T00:00:00.000Z',
  candidateProfile: {
    currentLocation: { id: 1, name: 'Austin', type: 'city' },
    salaryCurrency: 'USD',
    gender: 'female',
    ethnicity: 'white',
  },
};

function makeStore(user: User) {
  const store = configureStore({
    reducer: rootReducer,
    // Toolkit's development checks inspect state and actions for values that are mutated or cannot
    // be serialized; these tests do without their cost and warnings.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setLoggedInUser(user));
  return store;
}

/**
 * showPreferences comes from a hook, so a mounted component has to call it.
 */
function Opener({ initialStep }: { initialStep?: number }) {
  const { showPreferences } = usePreferences();
  // Without a step the key is left out of the options, and the wizard starts on its default, the
  // welcome step.
  return (
    <Pressable onPress={() => showPreferences(initialStep === undefined ? {} : { initialStep })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns the store so that a test can dispatch to it while the wizard is open.
 */
function renderWizard(user: User, initialStep?: number) {
  const store = makeStore(user);
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <ThemeProvider>
            <ModalStackProvider>{children}</ModalStackProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  render(<Opener initialStep={initialStep} />, { wrapper });
  fireEvent.press(screen.getByText('open'));
  return store;
}

/**
 * Polls until the step appears, because a press on Continue first runs the rules and often a
 * write.
 */
const shownStep = async (step: number) => {
  await screen.findByTestId(`preferences-step-${step}`);
};
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const pressGetStarted = () => fireEvent.press(screen.getByText('Get Started'));
const pressBack = () => fireEvent.press(screen.getByTestId('preferences-back'));

beforeAll(async () => {
  await TranslationService.init();
});

beforeEach(() => {
  jest.clearAllMocks();
  // Echoes the sent data over newUser, as an accepting server would. A field that a test added on
  // top of newUser comes back only if the wizard sent it.
  patch.mockImplementation(async (data) => ({ ...newUser, ...(data as object) }) as User);
  put.mockImplementation(async (data) => ({ ...newUser, ...(data as object) }) as User);
});

describe('Preferences', () => {
  it('sends nothing from the welcome step, a PATCH from step 1, and goes back from step 2 to 1', async () => {
    renderWizard({ ...newUser, workStatus: 'student', major: { id: 1, name: 'CS' } });
    await shownStep(0);
    pressGetStarted();
    await shownStep(1);
    // Step 1 is already showing here, so the way from the welcome step is complete and must have
    // caused no write.
    expect(patch).not.toHaveBeenCalled();
    pressContinue();
    await shownStep(2);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch.mock.calls[0]?.[0]).toMatchObject({ id: 7, name: 'New Person' });
    expect(screen.getByTestId('dot-stepper-progress')).toBeTruthy();
    pressBack();
    await shownStep(1);
  });

  it('skips the career status for a user who signed up with a known work address', async () => {
    // The two addresses match and the company id is 0, which counts as known, so step 2 is
    // skipped. Steps 4 to 8 are skipped as well, which gives the path 1, 3, 9 and the same way
    // back.
    renderWizard({
      ...newUser,
      workStatus: 'employed',
      corporateEmail: 'new@example.com',
      companyIdNew: 0,
      candidateProfile: {
        ...newUser.candidateProfile,
        jobFamily: 'Software Engineer',
        currentPosition: 'senior',
      },
    });
    await shownStep(0);
    pressGetStarted();
    await shownStep(1);
    pressContinue();
    await shownStep(3);
    pressContinue();
    await shownStep(9);
    pressBack();
    await shownStep(3);
    pressBack();
    await shownStep(1);
  });

  it('stays on a step whose rules fail, sending nothing', async () => {
    renderWizard({ ...newUser, name: undefined }, 1);
    await shownStep(1);
    pressContinue();
    // Flushes the pending validation. Without it the check for step 1 could pass before the press
    // had any effect.
    await act(async () => undefined);
    await shownStep(1);
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(patch).not.toHaveBeenCalled();
  });

  it('moves on from step 1 for a stored legacy username that breaks the rules', async () => {
    renderWizard(
      { ...newUser, name: undefined, anonymousUsername: 'a_very_long_legacy_username_42' },
      1,
    );
    await shownStep(1);
    fireEvent.changeText(screen.getByTestId('background-name'), 'Legacy Person');
    await act(async () => undefined);
    pressContinue();
    await shownStep(2);
    expect(patch.mock.calls[0]?.[0]).toMatchObject({ name: 'Legacy Person' });
    expect(screen.queryByText(/must be at most 20 characters/)).toBeNull();
  });

  it('continues past a missing work address with "Continue Anyway", in one press', async () => {
    renderWizard({ ...newUser, workStatus: 'employed', corporateEmail: null }, 2);
    await shownStep(2);
    pressContinue();
    expect(await screen.findByText(/^Corporate email is required/)).toBeTruthy();
    // This press alone has to lift the rule and submit the step. The count of one PATCH below
    // shows that the refused Continue sent nothing and that the step was not submitted twice.
    fireEvent.press(screen.getByText('Continue Anyway'));
    await shownStep(3);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch.mock.calls[0]?.[0]).toMatchObject({ workStatus: 'employed' });
  });

  it('shows every error of an empty step on Continue, and each goes once its field passes', async () => {
    renderWizard(
      {
        ...newUser,
        candidateProfile: { ...newUser.candidateProfile, gender: undefined, ethnicity: undefined },
      },
      9,
    );
    await shownStep(9);
    pressContinue();
    expect(await screen.findByText('Please select a gender or prefer not to say')).toBeTruthy();
    expect(screen.getByText('Please select a ethnicity or prefer not to say')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('candidateProfile.ethnicity-field'));
    fireEvent.press(screen.getByRole('button', { name: 'White' }));
    // One choice closes the list.
    expect(screen.queryByRole('button', { name: 'Back Icon' })).toBeNull();
    // After a refused submit react-hook-form checks a field again on change, so the message goes
    // without another press. The gender message must stay, since its field is still empty.
    await waitFor(() =>
      expect(screen.queryByText('Please select a ethnicity or prefer not to say')).toBeNull(),
    );
    expect(screen.getByText('Please select a gender or prefer not to say')).toBeTruthy();
    fireEvent.press(screen.getByTestId('candidateProfile.gender-female'));
    await waitFor(() =>
      expect(screen.queryByText('Please select a gender or prefer not to say')).toBeNull(),
    );
  });

  it('shows a server error for gender on step 9 and stays there; a failure without field errors shows the toast', async () => {
    // The `Once` rejections are used up one by one: a field error, then an error without fields,
    // then the accepting default. That makes three PUTs in all.
    put.mockRejectedValueOnce({ errors: { gender: 'gender is not allowed' } });
    renderWizard(newUser, 9);
    await shownStep(9);
    pressContinue();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    await shownStep(9);
    expect(await screen.findByText('gender is not allowed')).toBeTruthy();
    expect(errorToast).not.toHaveBeenCalled();

    put.mockRejectedValueOnce({ message: 'down' });
    // The server error still on the gender field does not block this submit, because handleSubmit
    // replaces the errors with the result of the rules.
    pressContinue();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
    await shownStep(9);
    // The busy layer must be gone after a failure too, or it would block the retry below.
    expect(screen.queryByTestId('preferences-busy')).toBeNull();

    pressContinue();
    await shownStep(10);
    expect(put).toHaveBeenCalledTimes(3);
  });

  it('logs "rich_user_form" with the step label each time a step shows', async () => {
    renderWizard(newUser);
    await shownStep(0);
    pressGetStarted();
    await shownStep(1);
    // Drops the first argument and keeps the event name and label. Comparing the whole list also
    // shows that a step is logged once, not on each render.
    const labels = jest
      .mocked(logEvent)
      .mock.calls.map(([, name, params]) => [name, params?.label]);
    expect(labels).toEqual([
      ['rich_user_form', '0 - Welcome'],
      ['rich_user_form', "1 - Let's Get Started!"],
    ]);
    expect(jest.mocked(logEvent).mock.calls[0]?.[2]).toEqual({
      action: 'rich_user_form',
      category: 'rich_user_form_step',
      label: '0 - Welcome',
    });
  });

  // The matching address and company id 3 put step 2 on the skip list. Skipping applies to moving
  // between steps, so an explicit start there still shows it.
  it('starts on a skipped step when asked to, and closes when the user signs out', async () => {
    const store = renderWizard(
      { ...newUser, corporateEmail: 'new@example.com', companyIdNew: 3 },
      2,
    );
    await shownStep(2);
    act(() => {
      store.dispatch(logoutUser());
    });
    await waitFor(() => expect(screen.queryByTestId('preferences-step-2')).toBeNull());
  });
});
