/*
 * Tests the profile head with its pill and reasons dialog through the rendered screen. The real
 * API client runs on a fake adapter, so a test sets the server's answer, presses what a user would
 * press, and then compares the recorded patch bodies and the visible text. Toasts and the logger
 * are mocked, which makes the calls themselves the thing to check. Requests and mock calls are
 * cleared before each test, since the adapter is shared by all of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { apiClient } from '#/core/http/apiClient';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { TranslationService } from '#/core/i18n/TranslationService';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { CandidateProfile, User } from '#/core/types/User';
import { ProfileHead } from '#/profile/head/ProfileHead';
import { renderWithUser } from '#/components/testing/renderWithUser';

jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(), warn: jest.fn(), withErrorAlert: jest.fn() },
}));

/**
 * One adapter for the whole file, put in place of the client's own, so no request reaches a
 * network.
 */
const fake = createFakeAdapter();
(apiClient as unknown as AxiosInstance).defaults.adapter = fake.adapter;
/**
 * Decodes the bodies as they were sent. JSON drops undefined members but keeps null, so the
 * comparisons show which members were really cleared on the server.
 */
const patches = () =>
  fake.requests
    .filter((request) => request.method === 'patch')
    .map((request) => JSON.parse(request.data as string) as unknown);

// The tests look for translated labels such as "Update Profile", so the translations have to be
// loaded before anything renders.
beforeAll(async () => {
  await TranslationService.init();
});
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the adapter and patches() must keep working on the same array.
  fake.requests.length = 0;
  setIdTokenProvider(() => Promise.resolve('id-token-1'));
});

/**
 * Without an argument candidateProfile is undefined, the case in which the pill is left out.
 */
const userWith = (candidateProfile?: CandidateProfile, extra: Partial<User> = {}): User => ({
  id: 7,
  name: 'Ada Lovelace',
  candidateProfile,
  ...extra,
});
const answerUser = (user: User) => fake.answer({ status: 200, body: JSON.stringify(user) });
const pill = () => screen.getByTestId('job-search-status-pill');
const openPill = () => fireEvent.press(pill());
/**
 * A label can be on screen twice, on the pill and in the open list; the last match is taken as the
 * row to press.
 */
const choose = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('the job-search pill', () => {
  // The rows show which member decides: an active reason outweighs a settled one, the open flag
  // outweighs an other text, and that text alone gives "Not Looking". With the flag off and
  // nothing else there is no status, hence no icon.
  it.each<[string, CandidateProfile, string, boolean]>([
    [
      'reasons holding both an active and a settled one',
      { jobSearchStatuses: ['offer_in_hand', 'promotion'] },
      'Actively looking',
      true,
    ],
    [
      'no reasons, open flag set and an other text',
      { jobSearchStatuses: [], openToOpportunities: true, jobSearchStatusOther: 'x' },
      'Open to opportunity',
      true,
    ],
    [
      'no reasons, open flag off and an other text',
      { openToOpportunities: false, jobSearchStatusOther: 'Kombucha' },
      'Not Looking',
      true,
    ],
    ['none of these', { openToOpportunities: false }, 'Set your status', false],
  ])('shows %s as "%s"', (_, profile, label, hasIcon) => {
    renderWithUser(<ProfileHead editMode={false} toggleEditMode={jest.fn()} />, userWith(profile));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('job-search-status-icon') !== null).toBe(hasIcon);
  });

  it('is absent without a candidate profile, while the update row stays', () => {
    renderWithUser(<ProfileHead editMode={false} toggleEditMode={jest.fn()} />, userWith());
    expect(screen.queryByTestId('job-search-status-pill')).toBeNull();
    expect(screen.getByText('Update Profile')).toBeTruthy();
  });

  it('shows only the name, the position and Cancel in edit mode', () => {
    const toggle = jest.fn();
    renderWithUser(
      <ProfileHead editMode toggleEditMode={toggle} />,
      userWith({}, { workStatus: 'employed', company: { name: 'Acme' } }),
    );
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    // The expected text holds a non-breaking space after "Employed", so an ordinary space would
    // not match.
    expect(screen.getByTestId('profile-head-position').props.children).toBe(
      'Employed\u00a0at Acme',
    );
    expect(screen.queryByTestId('job-search-status-pill')).toBeNull();
    expect(screen.queryByText('Update Profile')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('writes "Open to opportunity" at once with the three members, nulls included', async () => {
    const user = userWith({ jobSearchStatuses: ['promotion'] });
    // The answer is set before the press, because choosing this status sends the patch without a
    // further step.
    answerUser(user);
    renderWithUser(<ProfileHead editMode={false} toggleEditMode={jest.fn()} />, user);
    openPill();
    choose('Open to opportunity');
    // Checked before waiting for the request, which proves that the pill does not wait for the
    // server.
    expect(screen.getByText('Open to opportunity')).toBeTruthy();
    await waitFor(() =>
      expect(patches()).toEqual([
        {
          candidateProfile: {
            openToOpportunities: true,
            jobSearchStatuses: null,
            jobSearchStatusOther: null,
          },
        },
      ]),
    );
    // This route is silent on success; only the reasons dialog confirms with a toast.
    expect(errorToast).not.toHaveBeenCalled();
    expect(successToast).not.toHaveBeenCalled();
  });

  it('returns to the earlier status when that write fails', async () => {
    fake.answer({ status: 500, body: '{"message":"boom"}' });
    renderWithUser(
      <ProfileHead editMode={false} toggleEditMode={jest.fn()} />,
      userWith({ jobSearchStatuses: ['promotion'] }),
    );
    openPill();
    choose('Open to opportunity');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Job search status update failed'));
    // The profile's only reason is "promotion", which derives to "Not Looking", so that is the
    // label the failed write must bring back.
    expect(screen.getByText('Not Looking')).toBeTruthy();
  });
});

describe('the reasons dialog', () => {
  // Leaves the dialog open with a successful answer already set. A test for a refused save has to
  // set its own answer afterwards.
  const openReasons = (status: string, profile: CandidateProfile = {}) => {
    const user = userWith(profile);
    answerUser(user);
    renderWithUser(<ProfileHead editMode={false} toggleEditMode={jest.fn()} />, user);
    openPill();
    choose(status);
    expect(screen.getByTestId('job-search-statuses-modal')).toBeTruthy();
  };
  // Opens the picker by its field first, since the reasons are pressed as buttons in its list.
  const pickReason = (label: string) => {
    fireEvent.press(screen.getByTestId('candidateProfile.jobSearchStatuses-field'));
    fireEvent.press(screen.getByRole('button', { name: label }));
  };
  const save = () => fireEvent.press(screen.getByText('Save'));

  // The two rows cover both body shapes: "Other" sends the text with null reasons and the open
  // flag off, while a listed reason is sent as an array of one with the flag on and no text
  // member.
  it.each<[string, string, string | undefined, unknown]>([
    [
      'Not Looking',
      'Other',
      'Kombucha',
      { jobSearchStatusOther: 'Kombucha', jobSearchStatuses: null, openToOpportunities: false },
    ],
    [
      'Actively looking',
      'Offer in hand',
      undefined,
      { jobSearchStatuses: ['offer_in_hand'], openToOpportunities: true },
    ],
  ])('saves "%s" with "%s"', async (status, reason, text, candidateProfile) => {
    openReasons(status);
    // Opening the dialog must not write anything yet.
    expect(patches()).toEqual([]);
    pickReason(reason);
    if (text) fireEvent.changeText(screen.getByPlaceholderText('Kombucha on tap'), text);
    save();
    await waitFor(() => expect(patches()).toEqual([{ candidateProfile }]));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Job search status updated'));
    // The dialog's closing animation may take a while on a loaded machine.
    await waitFor(() => expect(screen.queryByTestId('job-search-statuses-modal')).toBeNull());
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('still sends a text typed for "Other" after another reason is picked', async () => {
    openReasons('Not Looking');
    pickReason('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Kombucha on tap'), 'Left behind');
    // Choosing a second reason removes the text input, but the form keeps its value, so the body
    // holds both the text and "promotion".
    pickReason("I'm about to get promoted");
    save();
    await waitFor(() =>
      expect(patches()).toEqual([
        {
          candidateProfile: {
            jobSearchStatusOther: 'Left behind',
            jobSearchStatuses: ['promotion'],
            openToOpportunities: false,
          },
        },
      ]),
    );
  });

  it('does nothing without a reason, and asks for details for "Other" without a text', async () => {
    openReasons('Not Looking');
    save();
    // Validation is asynchronous. Letting it settle first gives the checks below meaning, as a
    // patch would otherwise just not have been sent yet.
    await act(async () => undefined);
    expect(patches()).toEqual([]);
    // A missing reason shows no message, and the text is not asked for until "Other" is chosen.
    expect(screen.queryByText('Please provide details')).toBeNull();
    pickReason('Other');
    save();
    expect(await screen.findByText('Please provide details')).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  it.each([
    ['the text', '{"errors":{"jobSearchStatusOther":"Not allowed"}}', 'Not allowed'],
    ['the reason', '{"errors":{"jobSearchStatuses":"Unknown reason"}}', 'Unknown reason'],
  ])(
    'puts the pill back and shows the server error for %s under its field',
    async (_field, body, message) => {
      // The open flag gives the pill a known earlier status, so its return can be told apart from
      // the "Not Looking" set on save.
      openReasons('Not Looking', { openToOpportunities: true });
      fake.answer({ status: 400, body });
      // One reason is the whole answer: its list closes by itself.
      pickReason('Other');
      fireEvent.changeText(screen.getByPlaceholderText('Kombucha on tap'), 'Kombucha');
      save();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getAllByText('Open to opportunity').length).toBeGreaterThan(0);
      expect(screen.getByTestId('job-search-statuses-modal')).toBeTruthy();
      // A message shown under its field must not be repeated in a toast.
      expect(errorToast).not.toHaveBeenCalled();
    },
  );

  it('says so in a toast when the refused field is not in the dialog', async () => {
    openReasons('Not Looking', { openToOpportunities: true });
    // The save sends openToOpportunities, but the dialog has no input for it, so the toast is the
    // only place for this message.
    fake.answer({ status: 400, body: '{"errors":{"openToOpportunities":"must be a boolean"}}' });
    pickReason("I'm about to get promoted");
    save();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('must be a boolean'));
    // The dialog stays open after the refusal, so the user can try again.
    expect(screen.getByTestId('job-search-statuses-modal')).toBeTruthy();
  });
});
