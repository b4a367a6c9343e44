import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomToast } from '#/components/CustomToast';

describe('CustomToast', () => {
  it.each(['success', 'error'] as const)('shows the %s message and closes on its control', (status) => {
    const onClose = jest.fn();
    render(<CustomToast status={status} message="Profile updated" onClose={onClose} />);
    expect(screen.getByTestId(`custom-toast-${status}`)).toBeTruthy();
    expect(screen.getByText('Profile updated')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
