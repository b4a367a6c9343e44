/*
 * Drives the job title request modal through its visible controls and checks what reaches the form
 * service. The form client's adapter is swapped for a fake that records requests and gives a
 * chosen answer, so validation, sending and the thanks view all run for real. Refused titles must
 * leave no request behind, while accepted ones must arrive exactly as typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { TranslationService } from '#/core/i18n/TranslationService';
import { RequestNewTitleModal } from '#/levels/requestNewTitle/RequestNewTitleModal';
import { formClient } from '#/salaries';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';

jest.mock('#/core/navigation/openExternalLink', () => ({ openExternalLink: jest.fn() }));
// Both this mock and the stats mock return promises because the modal chains then or catch on
// their results.
jest.mock('#/salaries/getAddCompLink', () => ({
  getAddCompLink: jest.fn(async () => 'https://web.test/add-salary'),
}));
jest.mock('#/core/stats/AddSalaryStatsService', () => ({
  AddSalaryStatsService: { handleAddSalaryWebviewOpen: jest.fn(async () => undefined) },
}));

const fake = createFakeAdapter({ status: 200, body: '<html></html>' });
/**
 * The client is a shared module object, so its own adapter is kept here and put back after the
 * last test.
 */
const originalAdapter = formClient.defaults.adapter;
beforeAll(() => {
  // The assertions look for English wording, so translations must be ready before the first
  // render.
  TranslationService.init();
  formClient.defaults.adapter = fake.adapter;
});
afterAll(() => {
  formClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  // The array is emptied in place, and the default answer is restored because one test switches it
  // to a 500.
  fake.requests.length = 0;
  fake.answer({ status: 200, body: '<html></html>' });
});

// React Native's FormData type does not declare `entries`; the runtime under test has it.
const sentFields = () =>
  Object.fromEntries(
    Array.from(
      (
        fake.requests[fake.requests.length - 1]?.data as { entries(): Iterable<[string, unknown]> }
      ).entries(),
    ),
  );

function mount() {
  const onClose = jest.fn();
  renderWithTheme(<RequestNewTitleModal isOpen onClose={onClose} />);
  return { onClose };
}
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByTestId('request-new-title-submit'));

describe('RequestNewTitleModal', () => {
  it.each([
    ['an empty title', ''],
    ['a title of spaces', '   '],
  ])('refuses %s and sends nothing', async (_name, title) => {
    mount();
    type('Process Engineer', title);
    submit();
    // Validation is asynchronous, so waiting for the message comes first; checking the request
    // count straight after the press would prove nothing.
    expect(await screen.findByText('Title is a required field')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('sends only the title without a company, as typed, and thanks the user', async () => {
    mount();
    type('Process Engineer', '  Etch Engineer ');
    submit();
    expect(await screen.findByText('🎉🙏 Thanks for Submitting')).toBeTruthy();
    // The exact match also shows that an untouched company adds no field of its own.
    expect(sentFields()).toEqual({ 'entry.1350099030': '  Etch Engineer ' });
    expect(fake.requests[0].headers.Authorization).toBeUndefined();
  });

  it('sends a company of spaces as typed', async () => {
    mount();
    type('Tokyo Electron', '  ');
    type('Process Engineer', 'Etch');
    submit();
    await screen.findByText('🎉🙏 Thanks for Submitting');
    // Two spaces are not an empty company: the field is sent, unlike in the test above.
    expect(sentFields()).toEqual({ 'entry.341415066': '  ', 'entry.1350099030': 'Etch' });
  });

  it('keeps the form after a failed post, and sends once per press while one runs', async () => {
    fake.answer({ status: 500 });
    mount();
    type('Process Engineer', 'Etch');
    submit();
    // The second press lands while the first is still running and must be ignored, hence one
    // request in total.
    submit();
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // Lets the failed answer settle, so that the missing thanks view is not merely a matter of
    // looking too early.
    await act(async () => undefined);
    expect(screen.queryByText('🎉🙏 Thanks for Submitting')).toBeNull();
    expect(screen.getByDisplayValue('Etch')).toBeTruthy();
  });

  // The second case trims to 200 characters but is 201 as typed, so it passes only if the length
  // is taken before trimming.
  it.each([
    ['201 characters', 'x'.repeat(201)],
    ['200 characters and a trailing space', `${'x'.repeat(200)} `],
  ])('refuses a title of %s with the rule its form service applies', async (_name, title) => {
    mount();
    type('Process Engineer', title);
    submit();
    expect(await screen.findByText('Title must be at most 200 characters')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('sends a title of exactly 200 characters', async () => {
    mount();
    // The upper bound is inclusive: 200 passes where 201 is refused.
    type('Process Engineer', 'x'.repeat(200));
    submit();
    expect(await screen.findByText('🎉🙏 Thanks for Submitting')).toBeTruthy();
    expect(fake.requests).toHaveLength(1);
  });

  it('"+ Add Salary" on the thanks view counts the opening, opens the add-salary page and closes', async () => {
    const { onClose } = mount();
    type('Process Engineer', 'Etch');
    submit();
    await screen.findByText('🎉🙏 Thanks for Submitting');
    fireEvent.press(screen.getByText('+ Add Salary'));
    expect(AddSalaryStatsService.handleAddSalaryWebviewOpen).toHaveBeenCalledWith({
      addSalaryWebviewOpenedFrom: 'requestNewTitleModal',
    });
    // Closing does not wait for the link, so it can be checked at once, while the opening needs a
    // wait.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(openExternalLink).toHaveBeenCalledWith('https://web.test/add-salary'),
    );
  });
});
