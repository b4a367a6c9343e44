/*
 * Drives the chip row by press-in events and reads the result from two places: the value handed to
 * the callback and the accessibility state of the chips. Chips are found by a test id built from
 * their label, not from their value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FlatListSelector } from '#/components/compensationFilter/FlatListSelector';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

describe('FlatListSelector', () => {
  const options = [
    { value: 'a', label: 1 },
    { value: 'b', label: 12, subLabel: '1 yr' },
    { value: 'c', label: 'All Time' },
  ];
  const isSelected = (label: string) =>
    screen.getByTestId(`selector-chip-${label}`).props.accessibilityState.selected;

  it('selects on press-in, clears when the chosen chip is pressed again', () => {
    const onChange = jest.fn();
    renderWithTheme(<FlatListSelector options={options} onChange={onChange} />);
    expect(screen.getByText('1 yr')).toBeTruthy();
    fireEvent(screen.getByTestId('selector-chip-12'), 'pressIn');
    expect(onChange).toHaveBeenLastCalledWith('b');
    expect(isSelected('12')).toBe(true);
    fireEvent(screen.getByTestId('selector-chip-All Time'), 'pressIn');
    expect(onChange).toHaveBeenLastCalledWith('c');
    expect(isSelected('12')).toBe(false);
    // This chip is already chosen, so the same press that selected it now reports undefined and
    // leaves the row with no choice.
    fireEvent(screen.getByTestId('selector-chip-All Time'), 'pressIn');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(isSelected('All Time')).toBe(false);
  });

  it('takes a value from outside; one that matches no option selects nothing', () => {
    const view = renderWithTheme(<FlatListSelector options={options} value="a" />);
    expect(isSelected('1')).toBe(true);
    // The row still takes "stale" as its selected value, but no option equals it, so all three
    // chips read as unselected.
    view.rerender(<FlatListSelector options={options} value="stale" />);
    expect(options.map(({ label }) => isSelected(String(label)))).toEqual([false, false, false]);
  });
});
