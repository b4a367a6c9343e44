import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { markSheetOpen } from '#/components/bottomSheet/openSheets';
import { keyboard } from '#/platform/keyboard';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { Logger } from '#/core/logger/Logger';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import {
  DISMISSED_PROMO_BLOCK_MS,
  getShouldShowSalarySubmissionPromo,
  initialState,
  SUBMISSION_PROMO_BLOCK_MS,
} from '#/core/store/slices/salarySlice';
import type { RootState } from '#/core/store/store';
import { salaryApi } from '#/salaries/api/salaryApi';
import {
  ADD_SALARY_PROMO_DELAY_MS,
  ADD_SALARY_PROMO_RECHECK_MS,
  AddSalaryPromo,
  resetAddSalaryPromoForTests,
} from '#/salaries/components/AddSalaryPromo';
import { logoutUser } from '#/core/store/actions';
import { getAddCompLink } from '#/salaries/getAddCompLink';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

/**
 * Holds the cleanup of the latest focus effect; calling it plays the part of the screen losing
 * focus.
 */
const focus: { blur?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // No navigator is needed: mounting counts as gaining focus, and a changed effect runs again,
    // as with the real hook.
    useFocusEffect: (effect: () => (() => void) | undefined) => {
      useEffect(() => {
        const cleanup = effect();
        // After a test calls this, unmounting runs the same cleanup a second time, so the
        // component's cleanup must tolerate being called twice.
        focus.blur = cleanup;
        return cleanup;
      }, [effect]);
    },
  };
});
jest.mock('#/salaries/api/salaryApi', () => ({
  salaryApi: { getUserSubmittedSalaries: jest.fn() },
}));
jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
jest.mock('#/salaries/getAddCompLink', () => ({ getAddCompLink: jest.fn() }));
jest.mock('#/core/logger/Logger', () => ({
  Logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

const getUserSubmittedSalaries = jest.mocked(salaryApi.getUserSubmittedSalaries);
const DAY_MS = 86_400_000;
const NOW = new Date('2026-03-10T12:00:00Z').getTime();

/**
 * The first store is built only to read its default auth state. The second extends that state with
 * a user when the test wants a signed-in one, and it is the store the promo uses and the tests
 * inspect.
 */
function renderPromo({ isLoggedIn = false } = {}) {
  const { store: base } = createSalaryTestStore();
  const auth = base.getState().auth;
  const { store, wrapper: StoreWrapper } = createSalaryTestStore({
    auth: isLoggedIn
      ? ({ ...auth, status: 'loggedIn', user: { id: 'u1' } } as unknown as RootState['auth'])
      : auth,
    salary: initialState,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <TestTheme>{children}</TestTheme>
    </StoreWrapper>
  );
  const view = render(<AddSalaryPromo />, { wrapper });
  return { ...view, store };
}

/**
 * Looks for the promo itself, so it is also false while the promo's own sheet has taken its place.
 */
const isShown = () => screen.queryByTestId('add-salary-promo') !== null;
/**
 * Advancing inside act lets React apply the state changes the timers cause. The fake date moves
 * along, which is why times stored later equal NOW plus the wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // The promo keeps a memory outside the store and the component; without this reset, a test that
  // opened it could keep it closed in the next.
  resetAddSalaryPromoForTests();
  // clearAllMocks forgets calls but not answers, so the default is set again here lest a rejection
  // from one test reach another.
  getUserSubmittedSalaries.mockResolvedValue({ rows: [] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the keyboard and the stats service, which would otherwise keep their faked
  // results.
  jest.restoreAllMocks();
});

describe('getShouldShowSalarySubmissionPromo', () => {
  // The two limits differ at the edge: a submission stops blocking exactly when its period is
  // reached, a dismissal only 1 ms after. A stored time of 0 means that it never happened.
  it.each([
    ['due when never submitted nor dismissed', {}, true],
    [
      'due once a submission is exactly 270 days old',
      { latestSubmissionAt: NOW - SUBMISSION_PROMO_BLOCK_MS },
      true,
    ],
    [
      'not due 1 ms before that',
      { latestSubmissionAt: NOW - SUBMISSION_PROMO_BLOCK_MS + 1 },
      false,
    ],
    [
      'not due exactly 7 days after a dismissal',
      { submissionModalDismissedAt: NOW - DISMISSED_PROMO_BLOCK_MS },
      false,
    ],
    ['due 1 ms later', { submissionModalDismissedAt: NOW - DISMISSED_PROMO_BLOCK_MS - 1 }, true],
  ])('is %s', (_name, salary, expected) => {
    // The row is spread last, so it overrides the zeros and the other time stays at never.
    const state = { salary: { latestSubmissionAt: 0, submissionModalDismissedAt: 0, ...salary } };
    expect(getShouldShowSalarySubmissionPromo(state)).toBe(expected);
  });
});

describe('AddSalaryPromo', () => {
  it('opens 15000 ms after it shows for a new user, without asking the server', () => {
    renderPromo();
    // Stopping 1 ms short and then adding 1 pins the exact moment of opening, not just that it
    // opens at some point.
    wait(ADD_SALARY_PROMO_DELAY_MS - 1);
    expect(isShown()).toBe(false);
    wait(1);
    expect(isShown()).toBe(true);
    // Named as its title: the browser announces it as a dialog.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Add Your Salary');
    expect(getUserSubmittedSalaries).not.toHaveBeenCalled();
  });

  it('never opens once the screen lost focus during the wait', () => {
    renderPromo();
    // Blur comes partway through the wait. The longer wait afterwards shows that the timer was
    // cancelled and not merely postponed.
    wait(10_000);
    act(() => focus.blur?.());
    wait(ADD_SALARY_PROMO_DELAY_MS * 2);
    expect(isShown()).toBe(false);
  });

  it('takes the latest submission of a signed-in user and stays closed when it is recent', async () => {
    getUserSubmittedSalaries.mockResolvedValue({
      rows: [{ createdAt: new Date(NOW - 100 * DAY_MS).toISOString() }],
    } as never);
    const { store } = renderPromo({ isLoggedIn: true });
    // The answer arrives through a promise, so the store is polled until the ISO text has been
    // stored as milliseconds.
    await waitFor(() =>
      expect(store.getState().salary.latestSubmissionAt).toBe(NOW - 100 * DAY_MS),
    );
    expect(getUserSubmittedSalaries).toHaveBeenCalledTimes(1);
    // 100 days lie within the 270-day period, so the full delay passes without the promo opening.
    wait(ADD_SALARY_PROMO_DELAY_MS);
    expect(isShown()).toBe(false);
  });

  it('leaves the time at 0 without a log when the request fails, asking once', async () => {
    getUserSubmittedSalaries.mockRejectedValue(new Error('offline'));
    const { store } = renderPromo({ isLoggedIn: true });
    // An empty async act lets the rejected promise settle without moving the clock.
    await act(async () => undefined);
    expect(store.getState().salary.latestSubmissionAt).toBe(0);
    expect(getUserSubmittedSalaries).toHaveBeenCalledTimes(1);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it('stores the dismissal on close', () => {
    const { store } = renderPromo();
    wait(ADD_SALARY_PROMO_DELAY_MS);
    fireEvent.press(screen.getByTestId('add-salary-promo-close'));
    // The time stored is the moment of the press, which is NOW plus the delay because the clock
    // stands still after the wait.
    expect(store.getState().salary.submissionModalDismissedAt).toBe(
      NOW + ADD_SALARY_PROMO_DELAY_MS,
    );
    expect(isShown()).toBe(false);
  });

  it('closes when the user says they have submitted', () => {
    const { store } = renderPromo();
    wait(ADD_SALARY_PROMO_DELAY_MS);
    fireEvent.press(screen.getByText('Added mine already within last 1 year'));
    fireEvent.press(screen.getByText("I've actually submitted"));
    // Saying so counts as a submission made now, so the longer submission period applies instead
    // of the dismissal's.
    expect(store.getState().salary.latestSubmissionAt).toBe(NOW + ADD_SALARY_PROMO_DELAY_MS);
    expect(isShown()).toBe(false);
  });

  it('opens the add-salary page, counts it and closes without storing a dismissal', async () => {
    const link = 'https://example.test/salaries/add?referer=mobile';
    jest.mocked(getAddCompLink).mockResolvedValue(link);
    const handleOpen = jest
      .spyOn(AddSalaryStatsService, 'handleAddSalaryWebviewOpen')
      .mockResolvedValue(undefined);
    const { store } = renderPromo();
    wait(ADD_SALARY_PROMO_DELAY_MS);
    fireEvent.press(screen.getByText('+ Add Salary'));
    // Checked before anything is awaited: the promo closes at once and does not wait for the link
    // to be built.
    expect(isShown()).toBe(false);
    expect(handleOpen).toHaveBeenCalledWith({ addSalaryWebviewOpenedFrom: 'addSalaryPromoModal' });
    await waitFor(() => expect(openExternalLink).toHaveBeenCalledWith(link));
    // Following the link is no dismissal, so the stored time stays at 0.
    expect(store.getState().salary.submissionModalDismissedAt).toBe(0);
  });

  it('does not come back over a Salaries screen created again while it stays due', () => {
    const first = renderPromo();
    wait(ADD_SALARY_PROMO_DELAY_MS);
    fireEvent.press(screen.getByText('+ Add Salary'));
    expect(isShown()).toBe(false);
    // The second render has a new component and a new store, so only the memory outside both can
    // keep the promo closed, even after three delays.
    first.unmount();
    renderPromo();
    wait(ADD_SALARY_PROMO_DELAY_MS * 3);
    expect(isShown()).toBe(false);
  });

  it('waits for an open sheet to go down before it opens', () => {
    renderPromo();
    // Starts as a function that does nothing, since the real one is assigned inside a callback and
    // the compiler cannot see that it is set before use.
    let release: () => void = () => undefined;
    act(() => {
      release = markSheetOpen();
    });
    wait(ADD_SALARY_PROMO_DELAY_MS * 2);
    expect(isShown()).toBe(false);
    // Closing the sheet is enough to open the promo; the clock does not move between this and the
    // next check.
    act(() => release());
    expect(isShown()).toBe(true);
  });

  it('waits while the keyboard is up for a field', () => {
    const focused = jest.spyOn(keyboard, 'isVisible').mockReturnValue(true);
    renderPromo();
    // The keyboard is still up after the delay and four rechecks, so the promo must keep asking
    // and neither open nor give up.
    wait(ADD_SALARY_PROMO_DELAY_MS + ADD_SALARY_PROMO_RECHECK_MS * 4);
    expect(isShown()).toBe(false);
    focused.mockReturnValue(false);
    // Changing the mock notifies nobody, so the promo finds out only at its next recheck, at most
    // one interval later.
    wait(ADD_SALARY_PROMO_RECHECK_MS);
    expect(isShown()).toBe(true);
  });

  it('makes way for its sheet, and "Remind Me Later" stores the dismissal', () => {
    const { store } = renderPromo();
    wait(ADD_SALARY_PROMO_DELAY_MS);
    fireEvent.press(screen.getByText('Added mine already within last 1 year'));
    // The promo hides while its sheet is up, yet the sheet's buttons still work, so the sheet does
    // not depend on the promo being visible.
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByText('Remind Me Later'));
    expect(store.getState().salary.submissionModalDismissedAt).toBe(
      NOW + ADD_SALARY_PROMO_DELAY_MS,
    );
    expect(isShown()).toBe(false);
  });

  it('drops a submissions answer that arrives after a sign-out', async () => {
    let answer: (value: { rows: { createdAt: string }[] }) => void = () => undefined;
    getUserSubmittedSalaries.mockReturnValue(
      new Promise((resolve) => {
        // Keeps the resolver, so the test decides when the server answers.
        answer = resolve;
      }) as never,
    );
    const { store } = renderPromo({ isLoggedIn: true });
    expect(getUserSubmittedSalaries).toHaveBeenCalledTimes(1);
    // The sign-out falls between request and answer. The late answer, one day old, would otherwise
    // give the signed-out state the former user's submission time.
    act(() => {
      store.dispatch(logoutUser());
    });
    await act(async () => answer({ rows: [{ createdAt: new Date(NOW - DAY_MS).toISOString() }] }));
    expect(store.getState().salary.latestSubmissionAt).toBe(0);
  });
});
