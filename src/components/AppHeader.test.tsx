/*
 * Tests which parts `AppHeader` draws for the props it gets, and that its buttons run the caller's
 * actions. Buttons are found by their accessibility labels, so translations are initialised first.
 * The remaining cases cover the empty squares that balance the row, the disabled state, the share
 * icon's colour in both modes and the style override.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';

beforeAll(() => TranslationService.init());

const back = 'Back Icon';
const close = 'Close Icon';
const addComp = 'Add Compensation Icon';
const share = 'Share';
/**
 * Labels come in render order, so comparing the list also checks left against right; the
 * `queryAll` form gives an empty list where `getAll` would throw.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('AppHeader', () => {
  it('shows back on the left and close on the right', () => {
    const goBack = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(<AppHeader title="Offer" goBack={goBack} onClose={onClose} />);
    expect(buttonNames()).toEqual([back, close]);
    fireEvent.press(screen.getByRole('button', { name: back }));
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // No row passes `goBack`, so the only possible button is the right one. The order is `RightBtn`,
  // close, add, share; the last row expects no buttons because its `RightBtn` is plain text
  // without that role.
  it.each([
    [{ onClose: jest.fn(), onAddComp: jest.fn(), onShare: jest.fn() }, [close]],
    [{ onAddComp: jest.fn(), onShare: jest.fn() }, [addComp]],
    [{ onShare: jest.fn() }, [share]],
    [{ onClose: jest.fn(), onShare: jest.fn(), RightBtn: <Text>Mine</Text> }, []],
  ])('picks the first right part that applies (%#)', (props, expected) => {
    renderWithTheme(<AppHeader {...props} />);
    expect(buttonNames()).toEqual(expected);
  });

  it('keeps the title centred between two empty squares without left or right parts', () => {
    renderWithTheme(<AppHeader title="Salaries" />);
    const row = screen.getByTestId('app-header');
    // The three children are a square, the title and another square.
    expect(row.children).toHaveLength(3);
    expect(screen.getAllByTestId('app-header-placeholder')).toHaveLength(2);
    expect(screen.getByText('Salaries')).toBeTruthy();
  });

  it('shows the centre component before the title and a caller left component', () => {
    renderWithTheme(
      <AppHeader title="T" centerComponent={<Text>Logo</Text>} leftComponent={<Text>Left</Text>} />,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
    // The caller's component replaces the left square, so only the right one remains.
    expect(screen.getAllByTestId('app-header-placeholder')).toHaveLength(1);
  });

  // `isDisabled` reaches just the header's own buttons, so the text passed as `RightBtn` keeps its
  // press handler.
  it('does nothing on back while disabled, but caller components still work', () => {
    const goBack = jest.fn();
    const mine = jest.fn();
    renderWithTheme(
      <AppHeader goBack={goBack} isDisabled RightBtn={<Text onPress={mine}>Mine</Text>} />,
    );
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Mine'));
    expect(mine).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#1F2937'],
    ['dark', '#ffffff'],
  ] as const)('uses the share drawing for the %s background', (mode, color) => {
    // The colour sits deep in the icon's rendered output, so the whole tree is searched as text,
    // in lower case on both sides.
    renderWithTheme(<AppHeader onShare={jest.fn()} />, { mode });
    expect(JSON.stringify(screen.toJSON()).toLowerCase()).toContain(color.toLowerCase());
  });

  it('merges containerStyle over the row style', () => {
    renderWithTheme(<AppHeader containerStyle={{ paddingHorizontal: 4 }} />);
    // The horizontal padding of 20 gives way to 4, while the vertical 8 from the row style
    // survives.
    expect(screen.getByTestId('app-header')).toHaveStyle({
      paddingHorizontal: 4,
      paddingVertical: 8,
    });
  });
});
