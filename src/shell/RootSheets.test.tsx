/*
 * Checks that the push prompt stays out of the tree until its opener is called. The login wall is
 * replaced by an empty component and the notification service's answers are fixed, so the result
 * depends on neither.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { NotificationService } from '#/core/push/NotificationService';
import { expandPushNotificationPermissionPromptBottomSheet } from '#/core/push/pushPermissionPrompt';
import RootSheets from '#/shell/RootSheets';

jest.mock('#/auth/loginWall/LoginSignupAuthWallBottomSheet', () => ({
  LoginSignupAuthWallBottomSheet: () => null,
}));

/**
 * Hidden elements are included, so null means that the button is not mounted at all, not merely
 * that its sheet is closed.
 */
const enableButton = () =>
  screen.queryByTestId('push-permission-prompt-enable', { includeHiddenElements: true });

beforeAll(() => TranslationService.init());
// The spies are installed before each test because `restoreAllMocks` removes them after it.
beforeEach(() => {
  jest.spyOn(NotificationService, 'getHasPushNotificationPermission').mockResolvedValue(false);
  jest
    .spyOn(NotificationService, 'getIsPushNotificationPermissionBottomSheetSupported')
    .mockResolvedValue(true);
  jest.spyOn(NotificationService, 'isWithinBackoffTime').mockResolvedValue(false);
  jest
    .spyOn(NotificationService, 'handleOpenPushNotificationPermissionBottomSheet')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootSheets', () => {
  it('mounts the push prompt only when it is first opened, through its openers', async () => {
    renderWithTheme(<RootSheets />);
    expect(enableButton()).toBeNull();

    await act(() => expandPushNotificationPermissionPromptBottomSheet({ shouldBackoff: false }));
    expect(enableButton()).not.toBeNull();
  });
});
