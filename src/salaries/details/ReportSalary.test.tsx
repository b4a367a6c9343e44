/*
 * Drives the report dialog the way a user does: open it, type a reason, submit, then look at the
 * button, the toasts and the request. The toast functions and the report API are mocked, while the
 * component runs on a test store with the theme around it. Each test that submits first chooses
 * how the API answers, then uses the shared helper to send. Together the cases cover success, a
 * general failure, a refused reason, and what the dialog and button remember afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { RootState } from '#/core/store/store';
import { initialAuthState } from '#/core/store/slices/authSlice';
import { error as errorToast, success } from '#/core/toast/toast';
import { salaryReportApi } from '#/salaries/api/salaryReportApi';
import { ReportSalary } from '#/salaries/details/ReportSalary';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';

// With the toasts mocked, the tests can tell thanks from apology by which function was called.
jest.mock('#/core/toast/toast', () => ({ error: jest.fn(), success: jest.fn() }));
jest.mock('#/salaries/api/salaryReportApi', () => ({
  salaryReportApi: { reportSalary: jest.fn() },
}));

const reportSalary = jest.mocked(salaryReportApi.reportSalary);

/**
 * Without signedInAs the store keeps its own initial state, which stands for a signed-out user.
 * With it, the value becomes the user's cognitoId, which the request is expected to carry as
 * anonUserId.
 */
function renderReport(uuid: string, signedInAs?: string) {
  const { wrapper: StoreWrapper } = createSalaryTestStore(
    signedInAs
      ? ({
          auth: { ...initialAuthState, user: { id: 7, cognitoId: signedInAs } },
        } as unknown as Partial<RootState>)
      : undefined,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreWrapper>
      <TestTheme>{children}</TestTheme>
    </StoreWrapper>
  );
  // Passing the providers as wrapper means a later rerender keeps the same store and theme around
  // the new element.
  return render(<ReportSalary uuid={uuid} />, { wrapper });
}

/**
 * Looked up afresh on each call, so assertions see the button as currently rendered.
 */
const button = () => screen.getByTestId('report-salary-button');

/**
 * Waits for the reason field because the dialog is not there right after the press. The
 * asynchronous act lets the mocked answer settle, so callers can check toasts and errors straight
 * away.
 */
async function sendReason(reason: string) {
  fireEvent.press(button());
  fireEvent.changeText(await screen.findByTestId('report-salary-reason'), reason);
  await act(async () => {
    fireEvent.press(screen.getByTestId('report-salary-submit'));
  });
}

// The tests compare real English texts, so the translations have to be ready before the first
// render.
beforeAll(() => TranslationService.init());
// Clears recorded calls but not mocked answers, so a test that submits sets its own answer and
// does not lean on an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('reporting a salary', () => {
  it.each([
    ['signed in', 'cognito-7', { reason: 'Too high', salaryId: 'sal-1', anonUserId: 'cognito-7' }],
    ['signed out', undefined, { reason: 'Too high', salaryId: 'sal-1' }],
  ])('%s sends the reason, the salary and only a signed-in reporter', async (_name, user, body) => {
    reportSalary.mockResolvedValue(undefined);
    renderReport('sal-1', user);
    expect(button()).toHaveTextContent('Report this Salary');
    await sendReason('Too high');
    expect(reportSalary).toHaveBeenCalledWith(body);
    expect(success).toHaveBeenCalledWith('Thank you for reporting!');
    await waitFor(() => expect(button()).toHaveTextContent('Reported'));
    expect(button()).toBeDisabled();
  });

  // Pins down that the reason is not trimmed: three spaces are enough to enable the submit button
  // and reach the API unchanged.
  it('sends a reason of spaces as typed', async () => {
    reportSalary.mockResolvedValue(undefined);
    renderReport('sal-1');
    await sendReason('   ');
    expect(reportSalary).toHaveBeenCalledWith({ reason: '   ', salaryId: 'sal-1' });
  });

  it('keeps the dialog and its reason when the report fails, and thanks nobody', async () => {
    // A plain Error carries no response to read a message from, so the general apology is
    // expected.
    reportSalary.mockRejectedValueOnce(new Error('offline'));
    renderReport('sal-1');
    await sendReason('Wrong level');
    expect(success).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledWith(
      'Something went wrong. Refresh the page and try one more time.',
    );
    expect(screen.getByTestId('report-salary-reason').props.value).toBe('Wrong level');
    expect(button()).toHaveTextContent('Report this Salary');

    // Submits again without retyping, which works only because the dialog stayed open with its
    // text. Two requests but a single thank-you show that the first attempt was not counted as a
    // success.
    reportSalary.mockResolvedValueOnce(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('report-salary-submit'));
    });
    expect(reportSalary).toHaveBeenCalledTimes(2);
    expect(success).toHaveBeenCalledTimes(1);
  });

  // In the first case the answer has both texts, and the form is to show a sentence beginning with
  // "Reason". In the second there is no errors object, so the general message appears as it is.
  it.each([
    [
      "the field's own message",
      {
        message: 'reason must be at most 2000 characters',
        errors: { reason: 'must be at most 2000 characters' },
      },
      'Reason must be at most 2000 characters',
    ],
    [
      "the answer's message without a field message",
      { message: 'Reason is too long' },
      'Reason is too long',
    ],
  ])('shows %s on the form for a refused reason, not the apology', async (_name, data, shown) => {
    // Built as an AxiosError with a 400 response because the message is read from the response
    // data, unlike the plain Error above.
    reportSalary.mockRejectedValueOnce(
      new AxiosError('Request failed', '400', undefined, undefined, {
        status: 400,
        data,
        statusText: 'Bad Request',
        headers: {},
        config: {} as never,
      }),
    );
    renderReport('sal-1');
    // One character over the limit named in the message. The refusal comes from the mock, so this
    // also shows that the form itself lets a reason this long through.
    await sendReason('x'.repeat(2001));
    expect(screen.getByTestId('report-salary-error')).toHaveTextContent(shown);
    expect(errorToast).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('Report this Salary');
  });

  it('cannot send an empty reason', async () => {
    renderReport('sal-1');
    fireEvent.press(button());
    expect(await screen.findByTestId('report-salary-submit')).toBeDisabled();
  });

  it('starts empty again after the dialog was closed without a report', async () => {
    renderReport('sal-1');
    fireEvent.press(button());
    fireEvent.changeText(await screen.findByTestId('report-salary-reason'), 'draft');
    fireEvent.press(screen.getByTestId('report-salary-close'));
    // The kit's dialog leaves through its exit animation, which a loaded machine slows down.
    await waitFor(() => expect(screen.queryByTestId('report-salary-reason')).toBeNull());
    // Reopening has to wait until the field is gone; otherwise the old field, still animating out,
    // could be found with its draft.
    fireEvent.press(button());
    expect((await screen.findByTestId('report-salary-reason')).props.value).toBe('');
  });

  it('ties "Reported" to the salary, so the next one shown starts unreported', async () => {
    reportSalary.mockResolvedValue(undefined);
    const view = renderReport('sal-1');
    await sendReason('Duplicate');
    await waitFor(() => expect(button()).toHaveTextContent('Reported'));
    // The rerender updates the mounted component with another uuid and does not start a new one,
    // so a reported flag kept without its salary would still show "Reported" here.
    view.rerender(<ReportSalary uuid="sal-2" />);
    expect(button()).toHaveTextContent('Report this Salary');
    expect(button()).not.toBeDisabled();
  });
});
