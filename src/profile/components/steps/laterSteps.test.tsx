/*
 * Checks the wizard's later steps, mostly by driving the form directly. `StepForm` hands its
 * react-hook-form object to `keepForm`, and cases set values on it inside `act` and then read back
 * both the form and the screen. The event hook, the alert calls and the store are mocked; for the
 * final step the mocks together play a successful read of the user record, which one case replaces
 * with a failing one. Many checks wait, since effects and validation finish after the press or
 * change that started them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { TranslationService } from '#/core/i18n/TranslationService';
import { getUser } from '#/core/store/userOperations';
import type { User } from '#/core/types/User';
import { collectAlertLocations, startAlerts } from '#/profile/alertSignUp';
import { CareerDetails } from '#/profile/components/steps/CareerDetails';
import { Confirmation } from '#/profile/components/steps/Confirmation';
import { DemographicInfo } from '#/profile/components/steps/DemographicInfo';
import { JobSearchStatus } from '#/profile/components/steps/JobSearchStatus';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';
import { profileValidationSchema } from '#/profile/profileValidationSchema';
import { StepForm } from '#/profile/testing/StepForm';
import type { ProfileFormValues } from '#/profile/types/ProfileFormValues';

jest.mock('#/profile/hooks/useLogFirstOnboardingEvents', () => ({
  useLogFirstOnboardingEvents: jest.fn(),
}));
// Replaces the two functions with outside effects and keeps the module's other exports real, so
// the code that imports them still works.
jest.mock('#/profile/alertSignUp', () => ({
  ...jest.requireActual('#/profile/alertSignUp'),
  collectAlertLocations: jest.fn(),
  startAlerts: jest.fn(),
}));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. The factory
 * reads it inside a function, so it is looked up when the hook runs and not while the module is
 * still loading.
 */
const mockDispatch = jest.fn();
jest.mock('#/core/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('#/core/store/userOperations', () => ({ getUser: jest.fn() }));

const user: User = { id: 3, email: 'a@example.com', createdAt: '2025-01-01T00:00:00.000Z' };
/**
 * A focus tag carries its job family as `parent`; the track below has none. The tests for moving
 * values between the two fields depend on that difference.
 */
const tag = {
  type: 'tag',
  displayValue: 'Frontend',
  slug: 'frontend',
  parent: { type: 'track', displayValue: 'Software Engineer', slug: 'software-engineer' },
};
const track = { type: 'track', displayValue: 'Data Scientist', slug: 'data-scientist' };

/**
 * The form of the latest render that passed `keepForm`. A case that reads it must render with
 * `onForm` first, or it would see the form of an earlier case.
 */
let form: UseFormReturn<ProfileFormValues>;
const keepForm = (f: UseFormReturn<ProfileFormValues>) => {
  form = f;
};

beforeAll(async () => {
  await TranslationService.init();
});
// Clears recorded calls but keeps mock implementations, so cases that change an implementation
// need it set again, as the Confirmation block does.
beforeEach(() => jest.clearAllMocks());

describe('CareerDetails', () => {
  const renderStep = (overrides: Partial<User>) =>
    render(
      <StepForm
        Step={CareerDetails}
        user={{ ...user, ...overrides }}
        rules={profileValidationSchema.careerDetails()}
        onForm={keepForm}
      />,
    );

  // Employed and unemployed users get the same two questions, while students get four of their
  // own.
  it.each([
    [
      'student',
      [
        'When do you expect to graduate?',
        'What is your desired role?',
        'What major are you pursuing?',
        'What university do you attend?',
      ],
    ],
    [
      'employed',
      ['What is your current or latest role?', 'What description best matches your position?'],
    ],
    [
      'unemployed',
      ['What is your current or latest role?', 'What description best matches your position?'],
    ],
  ])('asks a user who is %s their own questions', async (workStatus, labels) => {
    renderStep({ workStatus: workStatus as User['workStatus'] });
    // Each field counts as visited once shown, and the form validates that asynchronously.
    await act(async () => undefined);
    expect(useLogFirstOnboardingEvents).toHaveBeenCalledWith(3);
    // A label may be drawn more than once, so at least one match is enough; a single-match query
    // would throw on two.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    if (workStatus !== 'student')
      expect(screen.queryByText('What major are you pursuing?')).toBeNull();
  });

  it('moves a chosen focus tag to its place and its parent to the job family, and back', async () => {
    renderStep({ workStatus: 'employed' });
    // A tag put into the job family field is the wrong kind of value there. The step should move
    // the "Frontend" tag to `focusTag` and leave its parent, "Software Engineer", as the job
    // family.
    act(() => form.setValue('candidateProfile.jobFamily', tag));
    await waitFor(() => expect(form.getValues('candidateProfile.focusTag')).toEqual(tag));
    expect(form.getValues('candidateProfile.jobFamily')).toEqual(tag.parent);
    expect(await screen.findByText('Frontend')).toBeTruthy();

    // Another tag while a tag is shown replaces the tag only.
    const other = { ...tag, displayValue: 'Backend', parent: { ...tag.parent, displayValue: 'X' } };
    act(() => form.setValue('candidateProfile.focusTag', other));
    // Nothing further is expected to change, so there is no condition to wait for; this just gives
    // pending effects time to run.
    await act(async () => undefined);
    expect(form.getValues('candidateProfile.focusTag')).toEqual(other);
    expect(form.getValues('candidateProfile.jobFamily')).toEqual(tag.parent);

    // The opposite move: a track chosen as focus goes to the job family, and the focus tag becomes
    // null.
    act(() => form.setValue('candidateProfile.focusTag', track));
    await waitFor(() => expect(form.getValues('candidateProfile.focusTag')).toBeNull());
    expect(form.getValues('candidateProfile.jobFamily')).toEqual(track);
    expect(await screen.findByText('Data Scientist')).toBeTruthy();
  });

  it('shows the level error after Continue until the level changes', async () => {
    // The profile starts with the level "manager". Setting the category to individual contributor
    // makes that level invalid, which Continue then reports.
    renderStep({
      workStatus: 'employed',
      candidateProfile: { jobFamily: 'Software Engineer', currentPosition: 'manager' },
    });
    act(() => form.setValue('candidateProfile.positionCategory', 'individual_contributor'));
    expect(
      await screen.findByText("What's closest to your current experience level?"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(form.formState.errors.candidateProfile?.currentPosition).toBeTruthy(),
    );
    // The text is read from the form's error instead of being written out, so the case proves that
    // this very message is shown and survives a change of wording.
    const message = String(form.formState.errors.candidateProfile?.currentPosition?.message);
    expect(await screen.findByText(message)).toBeTruthy();
    // "senior" is a level of the chosen category, so picking it removes the message without
    // another Continue.
    fireEvent.press(screen.getByTestId('candidateProfile.currentPosition-senior'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });
});

describe('JobSearchStatus', () => {
  // Columns are the status value, the card's label, the expected openness and the picker label.
  // The middle status has no picker, hence undefined.
  it.each([
    ['actively_looking', "I'm actively looking", true, 'How far along are you?'],
    ['open_to_opportunity', "I'm open to the right opportunity", true, undefined],
    ['no', "No, I'm not", false, 'Tell us why:'],
  ])(
    'choosing %s drops earlier reasons and sets openness',
    async (_, label, isOpen, pickerLabel) => {
      // Openness starts as the opposite of the expected value, so the wait below cannot pass on
      // the initial state. For "no" it goes from true to false. The stored "promotion" reason
      // gives the press something to clear.
      render(
        <StepForm
          Step={JobSearchStatus}
          user={{
            ...user,
            candidateProfile: { jobSearchStatuses: ['promotion'], openToOpportunities: !isOpen },
          }}
          onForm={keepForm}
        />,
      );
      fireEvent.press(screen.getByLabelText(label));
      await waitFor(() =>
        expect(form.getValues('candidateProfile.openToOpportunities')).toBe(isOpen),
      );
      // Null, not an empty list: both reason fields are cleared to the same value, including the
      // free text that had no input on screen.
      expect(form.getValues('candidateProfile.jobSearchStatuses')).toBeNull();
      expect(form.getValues('candidateProfile.jobSearchStatusOther')).toBeNull();
      // For the status without a picker, the case checks that the "actively looking" question is
      // absent.
      if (pickerLabel) expect(screen.getAllByText(pickerLabel).length).toBeGreaterThan(0);
      else expect(screen.queryByText('How far along are you?')).toBeNull();
      expect(useLogFirstOnboardingEvents).not.toHaveBeenCalled();
    },
  );

  it('asks to specify an "other" reason without an error until submitted', async () => {
    render(<StepForm Step={JobSearchStatus} user={user} onForm={keepForm} />);
    fireEvent.press(screen.getByLabelText("No, I'm not"));
    // Sets the reason on the form directly instead of going through the picker. The step watches
    // the field, so the input appears all the same.
    act(() => form.setValue('candidateProfile.jobSearchStatuses', ['other']));
    expect(await screen.findByText('Please specify:')).toBeTruthy();
    // Showing the input must not count as a visit to it, as a touched field could show its error
    // before the user has typed anything.
    expect(form.getFieldState('candidateProfile.jobSearchStatusOther').isTouched).toBe(false);
  });
});

describe('DemographicInfo', () => {
  it('asks for the own ethnicity only while "other" is chosen, and requires it', async () => {
    const onValid = jest.fn();
    // Gender is filled in from the start, while ethnicity is left for the case to set.
    render(
      <StepForm
        Step={DemographicInfo}
        user={{ ...user, candidateProfile: { gender: 'female' } }}
        rules={profileValidationSchema.demographicInfo()}
        onValid={onValid}
        onForm={keepForm}
      />,
    );
    expect(useLogFirstOnboardingEvents).toHaveBeenCalledWith(9);
    expect(screen.queryByText('Please specify:')).toBeNull();
    act(() => form.setValue('candidateProfile.ethnicity', 'other'));
    expect(await screen.findByText('Please specify:')).toBeTruthy();
    // "Other" is chosen but its text is empty, so the schema has to reject the submit with an
    // error on `ethnicityOther`.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(form.formState.errors.candidateProfile?.ethnicityOther).toBeTruthy(),
    );
    // Waiting for the error first means validation is over, so the valid handler is known to have
    // been skipped.
    expect(onValid).not.toHaveBeenCalled();
    // Choosing a listed ethnicity takes the extra input away again.
    act(() => form.setValue('candidateProfile.ethnicity', 'asian'));
    await waitFor(() => expect(screen.queryByText('Please specify:')).toBeNull());
  });
});

describe('Confirmation', () => {
  const locations = [{ id: 1, type: 'city', name: 'Austin', slug: 'austin' }];
  // A user with a job family and a current city, the two values the alert offer is worded from.
  // Keys in `profile` are added to these or replace them.
  const profileUser = (profile: Record<string, unknown>): User => ({
    ...user,
    candidateProfile: {
      jobFamily: 'Software Engineer',
      currentLocation: { id: 1, name: 'Austin', type: 'city' },
      ...profile,
    },
  });
  // Returns the close handler, since whether and when the step closes is the main thing these
  // cases check.
  const renderStep = (u: User) => {
    const handleClose = jest.fn();
    render(<StepForm Step={Confirmation} user={u} stepProps={{ handleClose }} />);
    return handleClose;
  };
  // The store's read of the user record: runs `onComplete` when it succeeds.
  const readSucceeds = () =>
    jest
      .mocked(getUser)
      .mockImplementation(((args: { onComplete: () => Promise<void> }) => args) as never);
  // Runs after the outer `beforeEach`. Setting the implementations again here also undoes an
  // override, such as the failing dispatch in the last case.
  beforeEach(() => {
    jest.mocked(collectAlertLocations).mockResolvedValue(locations as never);
    // Stands in for the store. The mocked `getUser` returns its own arguments, so what arrives
    // here is the object with `onComplete`, and awaiting that callback plays a read that
    // succeeded.
    mockDispatch.mockImplementation(async (args: { onComplete?: () => Promise<void> }) => {
      await args?.onComplete?.();
    });
    readSucceeds();
  });

  it('offers the alerts for the job family in the current city, then closes and signs up', async () => {
    const handleClose = renderStep(profileUser({}));
    expect(useLogFirstOnboardingEvents).toHaveBeenCalledWith(10);
    // The job family is put in the plural and followed by the current city: "Software Engineers in
    // Austin".
    expect(
      screen.getByText(/Email me relevant salaries and jobs for Software Engineers in Austin/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started!'));
    // The locations resolved by `collectAlertLocations` must reach `startAlerts` unchanged,
    // together with the job family's name.
    await waitFor(() => expect(startAlerts).toHaveBeenCalledWith('Software Engineer', locations));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // This profile has a current city and no preferred locations, so the city arrives as a list of
    // one and the second argument is undefined.
    expect(collectAlertLocations).toHaveBeenCalledWith(
      [{ id: 1, name: 'Austin', type: 'city' }],
      undefined,
    );
  });

  it('says "in my location." with preferred locations', () => {
    // Adding one preferred location is enough to change the wording from the city's name to a
    // general phrase.
    renderStep(profileUser({ preferredLocations: [{ id: 2, name: 'Boston', type: 'city' }] }));
    expect(screen.getByText(/for Software Engineers in my location\./)).toBeTruthy();
  });

  it('closes without alerts when the box is unticked', async () => {
    const handleClose = renderStep(profileUser({}));
    // The box starts ticked, so a single press turns the alerts off.
    fireEvent.press(screen.getByTestId('confirmation-alerts'));
    fireEvent.press(screen.getByText('Get Started!'));
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    // Closing may come before the sign-up would start, so pending promises get time to run before
    // its absence is checked.
    await act(async () => undefined);
    expect(startAlerts).not.toHaveBeenCalled();
  });

  it('shows no box without a job family', () => {
    // The empty profile replaces the job family and city, and without a job family there is
    // nothing to offer alerts for.
    renderStep({ ...user, candidateProfile: {} });
    expect(screen.queryByTestId('confirmation-alerts')).toBeNull();
  });

  it('stays open, with the button pressable again, when the user record cannot be read', async () => {
    // Resolves without running `onComplete`, which is how a failed read looks to the step: no
    // exception, just a callback that is not called.
    mockDispatch.mockImplementation(async () => undefined);
    const handleClose = renderStep(profileUser({}));
    fireEvent.press(screen.getByText('Get Started!'));
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledTimes(1));
    // The button must leave its busy state even though the read failed, or the user would be stuck
    // on this step.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Get Started!' })).toBeEnabled());
    expect(handleClose).not.toHaveBeenCalled();
    // A second press has to start a new read, which takes the dispatch count from one to two.
    fireEvent.press(screen.getByText('Get Started!'));
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledTimes(2));
  });
});
