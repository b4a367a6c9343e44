/*
 * Renders the profile's info card and its e-mail verification form under a chosen user and checks
 * what ends up on screen. The logger, the toasts and the auth API are mocks, so the tests can
 * steer how a write ends and read what was sent or reported, while translations are the real ones.
 * The info card is driven by one table of users, the form by a shared type-and-press helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { putAuthUser } from '#/core/api/authApi';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast } from '#/core/toast/toast';
import type { User } from '#/core/types/User';
import { ProfileInfo } from '#/profile/info/ProfileInfo';
import { VerifyEmail } from '#/profile/info/VerifyEmail';
import { renderWithUser } from '#/components/testing/renderWithUser';

// Jest hoists these mock calls above the imports, so the names imported at the top are already the
// mocks when the components load them.
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/api/authApi', () => ({ putAuthUser: jest.fn(), patchAuthUser: jest.fn() }));

beforeAll(async () => {
  await TranslationService.init();
});
// Clears recorded calls but keeps implementations. The tests read calls[0] and assert "not
// called", which would see an earlier test's calls without this.
beforeEach(() => jest.clearAllMocks());

/**
 * Has neither work status, company nor university, so each table row adds just the fields it is
 * about. The id comes back in the expected PUT body.
 */
const base: User = { id: 7, createdAt: '2024-03-15T10:00:00.000Z' };
/**
 * Returns the badge names in tree order, so "profile-info-badge-work" becomes "work" and a
 * comparison also checks the order. The queryAll form gives an empty list for a row without badges
 * instead of throwing.
 */
const rowBadges = (row: string) =>
  within(screen.getByTestId(row))
    .queryAllByTestId(/^profile-info-badge-/)
    .map((badge) => String(badge.props.testID).replace('profile-info-badge-', ''));

describe('ProfileInfo', () => {
  // The columns are title, user overrides, expected badges, then the status, company and
  // university texts, where null means no text is expected. The third user has no workStatus, yet
  // the "work" badge is expected: a company alone is enough for it.
  it.each<[string, Partial<User>, string[], string | null, string | null, string | null]>([
    [
      'a student with a university',
      { workStatus: 'student', university: { id: 1, name: 'Cal Poly' } },
      ['work', 'university'],
      'Student',
      null,
      'Cal Poly',
    ],
    [
      'an employed user with a company',
      { workStatus: 'employed', company: { name: 'Acme' } },
      ['work'],
      'Employed',
      'Acme',
      null,
    ],
    [
      'a user with both',
      { company: { name: 'Acme' }, university: { id: 1, name: 'MIT' } },
      ['work', 'university'],
      null,
      'Acme',
      'MIT',
    ],
    ['a user with none of them', {}, [], null, null, null],
  ])('shows %s', (_, overrides, statusBadges, status, company, university) => {
    renderWithUser(<ProfileInfo />, { ...base, ...overrides });
    expect(screen.getByText('Personal Info')).toBeTruthy();
    expect(rowBadges('profile-info-status')).toEqual(statusBadges);
    if (status)
      expect(within(screen.getByTestId('profile-info-status')).getByText(status)).toBeTruthy();
    if (!company) expect(screen.queryByTestId('profile-info-company')).toBeNull();
    if (company)
      expect(within(screen.getByTestId('profile-info-company')).getByText(company)).toBeTruthy();
    if (university) {
      expect(
        within(screen.getByTestId('profile-info-university')).getByText(university),
      ).toBeTruthy();
    } else {
      expect(screen.queryByTestId('profile-info-university')).toBeNull();
    }
    // The text holds a non-breaking space, so a plain space here would not match. The date is
    // mid-month, which keeps it in March in every time zone.
    expect(screen.getByText('Joined in\u00A0March 2024')).toBeTruthy();
  });
});

describe('VerifyEmail', () => {
  const submit = async (typed: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), typed);
    // The async act lets promise work started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Now'));
    });
  };

  it('hands id and address to the PUT write (which lower-cases it), and the notice shows it as typed', async () => {
    jest.mocked(putAuthUser).mockResolvedValue({ id: 7 });
    renderWithUser(<VerifyEmail />, base);
    await submit('Ada@Acme.Example');
    await waitFor(() => expect(putAuthUser).toHaveBeenCalled());
    // The capitals are still expected here because lower-casing is left to putAuthUser, which is
    // mocked.
    expect(jest.mocked(putAuthUser).mock.calls[0][0]).toEqual({
      id: 7,
      corporateEmail: 'Ada@Acme.Example',
    });
    expect(await screen.findByText('Ada@Acme.Example')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    await waitFor(() => expect(screen.queryByTestId('sent-email')).toBeNull());
  });

  it.each([
    ['', 'Above input is a required field'],
    ['nope', 'Above input must be a valid email address'],
  ])('refuses %j', async (typed, message) => {
    renderWithUser(<VerifyEmail />, base);
    await submit(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(putAuthUser).not.toHaveBeenCalled();
  });

  it('puts server field errors under the field, and says "Internal error!" without them', async () => {
    // Each rejection serves one call, so the two submissions fail differently: first with a
    // field-to-message map, then with a plain Error that has no such map.
    jest.mocked(putAuthUser).mockRejectedValueOnce({ errors: { corporateEmail: 'Already used' } });
    renderWithUser(<VerifyEmail />, base);
    await submit('a@acme.example');
    expect(await screen.findByText('Already used')).toBeTruthy();
    jest.mocked(putAuthUser).mockRejectedValueOnce(new Error('boom'));
    await submit('b@acme.example');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Internal error!'));
  });

  it('renders nothing and logs without a user id', () => {
    renderWithUser(<VerifyEmail />);
    expect(screen.queryByTestId('verify-email')).toBeNull();
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), 'Verify Email');
    // The matcher above accepts any Error, so the message is checked separately on the first
    // logged call.
    expect(jest.mocked(Logger.error).mock.calls[0][0]).toHaveProperty(
      'message',
      'User ID is required',
    );
  });
});
