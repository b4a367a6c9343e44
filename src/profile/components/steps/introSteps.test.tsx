/*
 * Checks the wizard's early steps by rendering them inside `StepForm` and pressing or typing as a
 * user would. Sign-out and the onboarding event hook are mocked, so the tests can assert on the
 * calls without any real effect. The validation rules are the real schema, which is why several
 * cases wait for its messages. The card colour table is tested as a plain function.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '#/auth/AuthService';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { User } from '#/core/types/User';
import { BackgroundInfo } from '#/profile/components/steps/BackgroundInfo';
import { CareerStatus } from '#/profile/components/steps/CareerStatus';
import { Welcome } from '#/profile/components/steps/Welcome';
import { workStatusItemTokens } from '#/profile/components/steps/WorkStatusItem';
import { useLogFirstOnboardingEvents } from '#/profile/hooks/useLogFirstOnboardingEvents';
import { profileValidationSchema } from '#/profile/profileValidationSchema';
import { StepForm } from '#/profile/testing/StepForm';

// Jest hoists these mocks above the imports, so the steps already receive the fakes when they
// load.
jest.mock('#/auth/AuthService', () => ({ AuthService: { logout: jest.fn() } }));
jest.mock('#/profile/hooks/useLogFirstOnboardingEvents', () => ({
  useLogFirstOnboardingEvents: jest.fn(),
}));

/**
 * The smallest user: no name, username, work status or profile. Cases spread extra fields over it.
 */
const user: User = { id: 3, email: 'a@example.com', createdAt: '2025-01-01T00:00:00.000Z' };

// The queries look for translated texts such as "Logout" and "Continue", so the translations must
// be loaded before the first render.
beforeAll(async () => {
  await TranslationService.init();
});
// Clears the recorded calls between cases; the "not called" checks would otherwise see those of an
// earlier case.
beforeEach(() => jest.clearAllMocks());

describe('Welcome', () => {
  it('signs out from the wizard with the onboarding source, and starts with "Get Started"', () => {
    const handleSubmit = jest.fn();
    render(<StepForm Step={Welcome} stepProps={{ handleSubmit }} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(AuthService.logout).toHaveBeenCalledWith({
      eventData: { type: 'voluntary', source: 'While Onboarding' },
    });
    expect(screen.getByText('Welcome to Quorbit!')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // The greeting logs no onboarding event; the numbered events start with the steps below.
    expect(useLogFirstOnboardingEvents).not.toHaveBeenCalled();
  });
});

describe('BackgroundInfo', () => {
  it('keeps a username chosen before and names what is missing on Continue', async () => {
    const onValid = jest.fn();
    // The user has a username but no name, so Continue has something to reject.
    render(
      <StepForm
        Step={BackgroundInfo}
        user={{ ...user, anonymousUsername: 'quietfox' }}
        rules={profileValidationSchema.backgroundInfo()}
        onValid={onValid}
      />,
    );
    expect(useLogFirstOnboardingEvents).toHaveBeenCalledWith(1);
    // Hidden elements are included because the query would otherwise skip an input that is hidden
    // from accessibility.
    const username = screen.getByPlaceholderText('appleiphone', { includeHiddenElements: true });
    expect(username.props.defaultValue).toBe('quietfox');
    // A username that is already stored is shown but cannot be edited.
    expect(username.props.readOnly).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    // Checked after the message has appeared. By then validation has finished, so the missing call
    // is a real result and not just an early look.
    expect(onValid).not.toHaveBeenCalled();
  });

  it('offers the username for a user without one and rejects other characters', async () => {
    render(
      <StepForm
        Step={BackgroundInfo}
        user={user}
        rules={profileValidationSchema.backgroundInfo()}
      />,
    );
    const username = screen.getByPlaceholderText('appleiphone', { includeHiddenElements: true });
    expect(username.props.readOnly).toBe(false);
    // Breaks the letters-and-numbers rule twice, with a space and an exclamation mark.
    fireEvent.changeText(username, 'no spaces!');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Only letters and numbers allowed')).toBeTruthy();
  });
});

describe('CareerStatus', () => {
  // Renders the step for the base user plus overrides and returns the mocks a case may want to
  // check.
  const renderStep = (overrides: Partial<User> = {}) => {
    const setShouldIgnoreWorkEmail = jest.fn();
    const onValid = jest.fn();
    render(
      <StepForm
        Step={CareerStatus}
        user={{ ...user, ...overrides }}
        rules={profileValidationSchema.careerStatus()}
        onValid={onValid}
        stepProps={{ setShouldIgnoreWorkEmail }}
      />,
    );
    return { setShouldIgnoreWorkEmail, onValid };
  };

  it('keeps Continue disabled with the hint until a status is chosen', () => {
    renderStep();
    expect(useLogFirstOnboardingEvents).toHaveBeenCalledWith(2);
    expect(
      screen.getByText(
        'Select an option above to join the appropriate community for your current career status.',
      ),
    ).toBeTruthy();
    // No status is set on the base user, so the button starts disabled; choosing one is enough to
    // enable it.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Unemployed'));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // An unemployed user is asked for neither address, so both inputs must be absent.
    expect(screen.queryByPlaceholderText('Company Email')).toBeNull();
    expect(screen.queryByPlaceholderText('University Email')).toBeNull();
  });

  it('lets an employed user continue past a missing work e-mail, and only past that error', async () => {
    const { setShouldIgnoreWorkEmail } = renderStep();
    fireEvent.press(screen.getByLabelText('Employed'));
    fireEvent.press(screen.getByText('Continue'));
    // Matches just the start of the message, so text following it does not matter.
    expect(await screen.findByText(/^Corporate email is required/)).toBeTruthy();
    // The way past appears after the first Continue has failed. Pressing it raises the flag in the
    // parent and locks the address field, which the last check reads through `readOnly`.
    fireEvent.press(screen.getByText('Continue Anyway'));
    expect(setShouldIgnoreWorkEmail).toHaveBeenCalledWith(true);
    expect(
      screen.getByPlaceholderText('Company Email', { includeHiddenElements: true }).props.readOnly,
    ).toBe(true);
  });

  it('gives a student no way past a missing university e-mail', async () => {
    renderStep();
    fireEvent.press(screen.getByLabelText('Student'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('University email is required')).toBeTruthy();
    // The message is awaited first, so the missing button is checked once the error is really on
    // screen.
    expect(screen.queryByText('Continue Anyway')).toBeNull();
  });

  it('says the address is only for verification while it differs from the stored one', async () => {
    // The stored address equals the one in the field, so the note starts hidden. Typing another
    // address shows it, and typing the stored one again hides it: the comparison is with the
    // stored value, not with whether the field was edited.
    renderStep({ workStatus: 'employed', corporateEmail: 'me@corp.com' });
    const note = /This email address will only be used for verification/;
    expect(screen.queryByText(note)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Company Email'), 'other@corp.com');
    await waitFor(() => expect(screen.getByText(note)).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('Company Email'), 'me@corp.com');
    await waitFor(() => expect(screen.queryByText(note)).toBeNull());
  });

  // Covers the four combinations of checked and dark. Each row repeats the expected token names in
  // full, so a colour change has to be made here too.
  it.each([
    [true, false, { border: 'nordicBlue600', stroke: 'white', fill: 'nordicBlue600' }],
    [true, true, { border: 'white', stroke: 'nordicBlue600', fill: 'white' }],
    [false, false, { border: 'trueGray300', stroke: 'trueGray300', fill: 'trueGray100' }],
    [false, true, { border: 'trueGray600', stroke: 'trueGray800', fill: 'trueGray600' }],
  ])('colours a card checked=%s dark=%s', (checked, isDark, tokens) => {
    expect(workStatusItemTokens(checked, isDark)).toEqual(tokens);
  });
});
