/*
 * Tests the salary alert list with its frequency choice, plus its interplay with the account
 * freeze, against in-memory answers in place of two APIs. The alerts variable is the shared server
 * state: routes read and replace it, and tests fill it before rendering. Request counts and toasts
 * show what was sent and how it ended. beforeEach empties the state and restores the default
 * routes, so a failing route set by one test does not reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { apiClient } from '#/core/api/apiClient';

import { createRouteAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { SalaryAlertRecord } from '#/profile/salaryAlertsApi';
import { DeleteAccount } from '#/profile/settings/DeleteAccount';
import { SalarySubscription } from '#/profile/settings/SalarySubscription';
import {
  DELETE_ACCOUNT_TEXTS,
  SALARY_SUBSCRIPTION_TEXTS as TEXTS,
} from '#/profile/settings/settingsTexts';
import { renderWithUser } from '#/components/testing/renderWithUser';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { API_HOST: 'https://community.test', apiHeader: 'header-value' },
}));

/**
 * Gives an enabled weekly alert for Software Engineer in Austin; extra is spread last and wins.
 * The name hides the global alert function here.
 */
const alert = (id: number, extra: Partial<SalaryAlertRecord> = {}): SalaryAlertRecord => ({
  id,
  jobFamily: 'Software Engineer',
  locationName: 'Austin',
  frequency: 'weekly',
  disabled: false,
  ...extra,
});

/** The stand-in main API: the user's alerts; a test may put a failing answer on a route. */
let alerts: SalaryAlertRecord[] = [];
const server = createRouteAdapter();
monoRepoClient.defaults.adapter = server.adapter;
const answerAlerts = () => {
  // A function, not a fixed answer, so each request reads the alerts as they stand then.
  server.on('get /v1/salary-alert/', () => ({ status: 200, body: alerts }));
  server.on('post /v1/salary-alert/frequency', ({ body }) => {
    const { frequency } = body as { frequency: string };
    // 'off' is not stored as a frequency: a weekly alert stays weekly and becomes disabled. Any
    // other choice sets the frequency and enables the alert again.
    alerts = alerts.map((each) =>
      frequency === 'off'
        ? { ...each, disabled: true }
        : { ...each, disabled: false, frequency: frequency as SalaryAlertRecord['frequency'] },
    );
    return { status: 200 };
  });
  server.on('delete /v1/salary-alert/:id', ({ params }) => {
    // The route parameter is compared with numeric ids, hence Number: '5' becomes 5.
    alerts = alerts.filter((each) => each.id !== Number(params.id));
    return { status: 200 };
  });
};

/** The community API: a freeze silences the alerts too, as the server does. */
const community = createRouteAdapter();
(apiClient as unknown as AxiosInstance).defaults.adapter = community.adapter;
// Registered once, outside beforeEach, because community is not reset between tests.
community.on('post /users/freeze', () => {
  alerts = alerts.map((each) => ({ ...each, disabled: true }));
  return { status: 200, body: { id: 7, isFrozen: true, notify: 'none', pushNotifications: [] } };
});

const fetches = () => server.sent('get /v1/salary-alert/').length;
/**
 * A radio without a checked state counts as unchecked, but a missing radio makes getByTestId
 * throw.
 */
const isChecked = (id: string) =>
  Boolean(screen.getByTestId(`subscriptionFrequencyRadio-${id}`).props.accessibilityState?.checked);

beforeEach(() => {
  jest.clearAllMocks();
  alerts = [];
  // Order matters: the reset comes first, then the default routes go back on.
  server.reset();
  answerAlerts();
  setIdTokenProvider(() => Promise.resolve('id-token-1'));
});

describe('SalarySubscription', () => {
  it('says there are no alerts, with no frequency choice', async () => {
    renderWithUser(<SalarySubscription />);
    await waitFor(() => expect(fetches()).toBe(1));
    expect(screen.getByText(TEXTS.empty)).toBeTruthy();
    expect(screen.queryByText(TEXTS.frequency)).toBeNull();
  });

  it('lists the alerts once fetched, taking the choice from the first, with one fetch', async () => {
    // The first alert is disabled, so 'off' is expected though the second is enabled. The second
    // title shows level and focusTag standing in for the job family.
    alerts = [alert(1, { disabled: true }), alert(2, { focusTag: 'Backend', level: 'L4' })];
    renderWithUser(<SalarySubscription />);
    expect(await screen.findByText('Software Engineer Salaries in Austin')).toBeTruthy();
    expect(screen.getByText('L4 Backend Salaries in Austin')).toBeTruthy();
    await waitFor(() => expect(isChecked('off')).toBe(true));
    expect(fetches()).toBe(1);
  });

  it('sends the new frequency for all alerts and fetches them again', async () => {
    alerts = [alert(1)];
    renderWithUser(<SalarySubscription />);
    await screen.findByText('Software Engineer Salaries in Austin');
    fireEvent.press(screen.getByTestId('subscriptionFrequencyRadio-off'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith(TEXTS.frequencyUpdated));
    expect(server.sent('post /v1/salary-alert/frequency')).toHaveLength(1);
    // One fetch on mount and one after the change.
    await waitFor(() => expect(fetches()).toBe(2));
    expect(isChecked('off')).toBe(true);
  });

  it('returns to the previous choice when the change fails', async () => {
    // Monthly differs from the helper's weekly, so the check at the end can tell a restored choice
    // from the pressed one.
    alerts = [alert(1, { frequency: 'monthly' })];
    server.on('post /v1/salary-alert/frequency', { status: 500 });
    renderWithUser(<SalarySubscription />);
    await screen.findByText('Software Engineer Salaries in Austin');
    await waitFor(() => expect(isChecked('monthly')).toBe(true));
    fireEvent.press(screen.getByTestId('subscriptionFrequencyRadio-weekly'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(TEXTS.frequencyFailed));
    expect(isChecked('monthly')).toBe(true);
  });

  it('deletes an alert without asking, down to the empty text', async () => {
    alerts = [alert(5)];
    renderWithUser(<SalarySubscription />);
    fireEvent.press(await screen.findByTestId('salary-alert-delete-5'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith(TEXTS.deleted));
    expect(await screen.findByText(TEXTS.empty)).toBeTruthy();
  });

  it('shows the alerts off once the account is frozen, and offers no second freeze', async () => {
    alerts = [alert(1)];
    renderWithUser(
      <>
        <SalarySubscription />
        <DeleteAccount />
      </>,
      { id: 7, email: 'ada@home.example', name: 'Ada' },
    );
    await screen.findByText('Software Engineer Salaries in Austin');
    await waitFor(() => expect(isChecked('weekly')).toBe(true));
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_TEXTS.button));
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_TEXTS.freeze));
    expect(await screen.findByText(DELETE_ACCOUNT_TEXTS.titleFrozen)).toBeTruthy();
    // This waits for the refetch: the freeze route changed the server's alerts, not the list
    // already on the screen.
    await waitFor(() => expect(isChecked('off')).toBe(true));
    // The done title was awaited first, since close does nothing while the request runs.
    fireEvent.press(screen.getByTestId('delete-account-close'));
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_TEXTS.button));
    expect(await screen.findByText(DELETE_ACCOUNT_TEXTS.continueDeletion)).toBeTruthy();
    // Reopening starts at the first step, where the merged isFrozen flag hides the freeze button.
    expect(screen.queryByText(DELETE_ACCOUNT_TEXTS.freeze)).toBeNull();
  });

  it('keeps the list when a deletion fails', async () => {
    alerts = [alert(5)];
    // Relies on this exact path being answered ahead of the ':id' route set in beforeEach.
    server.on('delete /v1/salary-alert/5', { status: 500 });
    renderWithUser(<SalarySubscription />);
    fireEvent.press(await screen.findByTestId('salary-alert-delete-5'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(TEXTS.deleteFailed));
    expect(screen.getByText('Software Engineer Salaries in Austin')).toBeTruthy();
  });
});
