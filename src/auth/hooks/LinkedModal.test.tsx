/*
 * Opens the linked-account modal through its hook and closes it again, inside the theme and modal
 * stack providers that the wrapper supplies.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLinkedModal } from '#/auth/hooks/useLinkedModal';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { ModalStackProvider } from '#/components/modals/ModalStack';

beforeAll(() => TranslationService.init());

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestTheme>
    <ModalStackProvider>{children}</ModalStackProvider>
  </TestTheme>
);

describe('useLinkedModal', () => {
  it('tells which provider was linked, in both places of the text, and closes from its corner', () => {
    const { result } = renderHook(() => useLinkedModal(), { wrapper });
    // The first element of the hook's result opens the modal with the given props; `act` flushes
    // that update before the screen is queried.
    act(() => result.current[0]({ providerName: 'Google' }));
    expect(screen.getByText(TranslationService.translate('auth.linked.title'))).toBeTruthy();
    expect(
      screen.getByText(
        TranslationService.translate('auth.linked.text', { providerName: 'Google' }),
      ),
    ).toBeTruthy();
    // The title has to be gone after the press, which shows that the corner button's `onClose`
    // reaches the state holding the modal open.
    fireEvent.press(screen.getByTestId('linked-modal-close'));
    expect(screen.queryByText(TranslationService.translate('auth.linked.title'))).toBeNull();
  });
});
