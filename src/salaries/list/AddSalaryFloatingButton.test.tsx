/*
 * Drives the floating button with the link opener and analytics mocked, while the stats service
 * and storage run their own code. A press starts two independent promise chains, one for the count
 * and one for the link. The tests therefore press synchronously and then wait for the mocks to be
 * called.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '#/auth/AuthService';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { ADD_COMP_LINK } from '#/core/constants/links';
import { TranslationService } from '#/core/i18n/TranslationService';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { asyncStore } from '#/core/storage/asyncStore';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import { AddSalaryFloatingButton } from '#/salaries/list/AddSalaryFloatingButton';

// Resolves like an async function, because the button passes it to a promise's then.
jest.mock('#/core/navigation/openExternalLink', () => ({
  openExternalLink: jest.fn(async () => undefined),
}));
jest.mock('#/core/analytics/MixpanelService', () => ({
  MixpanelService: { track: jest.fn(async () => undefined) },
}));

const track = jest.mocked(MixpanelService.track);
const open = jest.mocked(openExternalLink);

beforeAll(() => TranslationService.init());

// Stored counts and the service's own state are both reset, so the first press of a test reports
// 1. Clearing the mocks drops their recorded calls but keeps the implementations given above.
beforeEach(async () => {
  await asyncStore.multiRemove(await asyncStore.getAllKeys());
  jest.clearAllMocks();
  AddSalaryStatsService.resetStats();
});

describe('AddSalaryFloatingButton', () => {
  it('counts, reports and opens the add-salary page on every one of two quick presses', async () => {
    jest.spyOn(AuthService, 'getIdToken').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<AddSalaryFloatingButton onPress={onPress} />, { wrapper: TestTheme });
    const button = screen.getByTestId('add-salary-floating-button');
    expect(screen.getByText('Add Salary')).toBeTruthy();
    // Nothing is awaited between the presses, so the second starts while the first is still being
    // handled. The expected counts 1 and 2 show that neither press is lost or counted twice.
    fireEvent.press(button);
    fireEvent.press(button);
    // The press handler does not wait for the link or the count.
    expect(onPress).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(track).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(track.mock.calls.map(([, properties]) => properties)).toEqual([
      { noOfTimesAddSalaryWebviewOpened: 1, addSalaryWebviewOpenedFrom: 'addSalaryFloatingButton' },
      { noOfTimesAddSalaryWebviewOpened: 2, addSalaryWebviewOpenedFrom: 'addSalaryFloatingButton' },
    ]);
    expect(open).toHaveBeenCalledWith(ADD_COMP_LINK);
    // The id token resolves to undefined here, so the link must not carry this parameter.
    expect(open.mock.calls[0][0]).not.toContain('&ot=');
  });

  it('opens the link even when the count cannot be stored', async () => {
    jest.spyOn(AuthService, 'getIdToken').mockResolvedValue(undefined);
    // Storing the count fails, and the button must swallow that in the count's own chain, leaving
    // the link's chain untouched.
    jest.spyOn(asyncStore, 'setItem').mockRejectedValue(new Error('full'));
    render(<AddSalaryFloatingButton />, { wrapper: TestTheme });
    fireEvent.press(screen.getByTestId('add-salary-floating-button'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(ADD_COMP_LINK));
  });
});
