/*
 * Covers the option menus and the bottom drawer message: how options are split, shown, marked and
 * reported when pressed. Entries come from a small helper that uses the id as the name by default,
 * so a test can find a row by its id as text. The menus are rendered under the theme, and choices
 * are checked through mocks for onChange or for an option's own onPress. The icon tests run one
 * check against both menus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionsheetMenu } from '#/components/menus/ActionsheetMenu';
import { Dropdown } from '#/components/menus/Dropdown';
import { splitMenuOptions } from '#/components/menus/splitMenuOptions';
import type { MenuOption } from '#/components/menus/types';
import { BottomDrawerMessageModal } from '#/components/modals/BottomDrawerMessageModal';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { BLACK_COLOR } from '#/theme/colors';

/**
 * Extra fields are spread last and can replace the name: option('new', { name: 'Newest' }) shows
 * Newest but keeps the id new.
 */
const option = (id: string, extra: Partial<MenuOption> = {}): MenuOption => ({
  id,
  name: id,
  ...extra,
});

describe('splitMenuOptions', () => {
  it('drops hidden and empty entries and keeps only the last button option', () => {
    // Two entries carry the button flag, to show that the earlier one is dropped and does not fall
    // back into the rows.
    const { button, rows } = splitMenuOptions([
      option('first-button', { actionSheetButton: true }),
      null,
      option('newest'),
      option('hidden', { hide: true }),
      undefined,
      option('second-button', { actionSheetButton: true }),
      option('top'),
    ]);
    expect(button?.id).toBe('second-button');
    // The rows keep the order in which they were given.
    expect(rows.map((row) => row.id)).toEqual(['newest', 'top']);
  });
});

describe('ActionsheetMenu', () => {
  // Returns the onChange mock, so a test that passes none can still inspect its calls.
  const renderMenu = (options: MenuOption[], onChange = jest.fn(), isOpen = true) => {
    renderWithTheme(
      <ActionsheetMenu isOpen={isOpen} onClose={jest.fn()} options={options} onChange={onChange} />,
    );
    return onChange;
  };

  it('shows the rows and the last button option, not hidden ones', () => {
    renderMenu([
      option('Post', { actionSheetButton: true }),
      option('Newest'),
      option('Secret', { hide: true }),
      option('Share', { actionSheetButton: true }),
    ]);
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    // Post carries the button flag but Share comes later with the same flag, so Post appears
    // neither as the button nor as a row.
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.queryByText('Secret')).toBeNull();
  });

  it('hands a chosen row to onChange unless the option has its own onPress', () => {
    const own = jest.fn();
    const onChange = renderMenu([option('Newest'), option('Top', { onPress: own })]);
    fireEvent.press(screen.getByText('Newest'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'Newest' }));
    fireEvent.press(screen.getByText('Top'));
    expect(own).toHaveBeenCalledWith(expect.objectContaining({ id: 'Top' }));
    // The single call is the one from Newest; the press on Top went to its own handler alone.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('marks a selected option and ignores a disabled one', () => {
    const onChange = renderMenu([
      option('Newest', { selected: true }),
      option('Locked', { disabled: true }),
    ]);
    expect(screen.getByTestId('menu-selected-Newest')).toBeTruthy();
    // This testID sits on the check icon, which is drawn for selected options only.
    expect(screen.queryByTestId('menu-selected-Locked')).toBeNull();
    // The press starts at the label and looks upwards for a handler, so it is the disabled row
    // that has to stop it.
    fireEvent.press(screen.getByText('Locked'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the button option goes to onChange too', () => {
    const onChange = renderMenu([option('Share', { actionSheetButton: true })]);
    fireEvent.press(screen.getByText('Share'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'Share' }));
  });

  it('shows nothing while closed', () => {
    // The mock is passed only to reach the third argument, which keeps the sheet closed.
    renderMenu([option('Newest')], jest.fn(), false);
    expect(screen.queryByText('Newest')).toBeNull();
  });
});

describe('Dropdown', () => {
  // The props the menu passes in carry its press handling; without spreading them, a press on this
  // text would not open the menu.
  const trigger = (props: object) => (
    <Text {...props} testID="trigger">
      Sort
    </Text>
  );

  it('lists visible options, marks the chosen one in bold and reports a choice', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Dropdown
        isOpen
        trigger={trigger}
        value="top"
        onChange={onChange}
        options={[
          option('new', { name: 'Newest' }),
          option('top', { name: 'Top' }),
          option('x', { hide: true }),
        ]}
      />,
    );
    expect(screen.queryByText('x')).toBeNull();
    const bold = (id: string) => screen.getByTestId(`dropdown-label-${id}`).props.style;
    // Bold can arrive as a font weight or as the Nunito-Bold family, depending on how the theme
    // resolves it. Searching the style as JSON finds either one, even inside nested arrays.
    expect(JSON.stringify(bold('top'))).toMatch(/"fontWeight":"(bold|700)"|Nunito-Bold/);
    expect(JSON.stringify(bold('new'))).not.toMatch(/"fontWeight":"(bold|700)"|Nunito-Bold/);
    fireEvent.press(screen.getByText('Newest'));
    // The whole option is reported, so its id is new although the pressed text reads Newest.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'new' }));
  });

  it('stays closed and half transparent while disabled, whatever isOpen says', () => {
    // isOpen is set on purpose: Dropdown puts its own isOpen of false after the caller's props
    // when disabled.
    renderWithTheme(<Dropdown isOpen isDisabled trigger={trigger} options={[option('Newest')]} />);
    expect(screen.queryByText('Newest')).toBeNull();
    expect(screen.getByTestId('dropdown-disabled')).toHaveStyle({ opacity: 0.5 });
    // The trigger is still drawn and can receive the press, but the menu is held closed, so no row
    // may appear.
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.queryByText('Newest')).toBeNull();
  });

  it('ignores a disabled option', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Dropdown
        isOpen
        trigger={trigger}
        onChange={onChange}
        options={[option('Locked', { disabled: true })]}
      />,
    );
    fireEvent.press(screen.getByText('Locked'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens from its trigger when enabled', () => {
    // Without isOpen the menu keeps its own open state, which the trigger's press then changes.
    renderWithTheme(<Dropdown trigger={trigger} options={[option('Newest')]} />);
    expect(screen.queryByText('Newest')).toBeNull();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-disabled')).toBeNull();
  });
});

describe('option icons', () => {
  // Draws nothing and records the props each icon was given.
  const drawnIcon = jest.fn((_props: Record<string, unknown>) => null);
  // Passes on the props alone, so each recorded call holds a single argument.
  const OptionIcon = (props: Record<string, unknown>) => drawnIcon(props);
  const trigger = (props: object) => (
    <Text {...props} testID="trigger">
      Sort
    </Text>
  );
  // Each entry renders one menu, already open, so the same check can run on both.
  const menus = {
    ActionsheetMenu: (options: MenuOption[]) => (
      <ActionsheetMenu isOpen onClose={jest.fn()} options={options} />
    ),
    Dropdown: (options: MenuOption[]) => <Dropdown isOpen trigger={trigger} options={options} />,
  };

  // The mock is shared by both cases; without clearing it, colours recorded for one menu could
  // satisfy the check on the other.
  beforeEach(() => drawnIcon.mockClear());

  it.each(Object.entries(menus))(
    '%s draws a row icon in the icon shade 200 unless its iconProps say otherwise',
    (_name, menu) => {
      renderWithTheme(
        menu([
          option('Newest', { icon: OptionIcon }),
          option('Top', { icon: OptionIcon, iconProps: { color: '#123456', size: 12 } }),
        ]),
      );
      // An icon may be drawn more than once, so the checks look for a value among the calls and
      // don't count them.
      const colors = drawnIcon.mock.calls.map(([props]) => props.color);
      // Newest sets no colour and gets the menu's default, which this theme resolves to
      // BLACK_COLOR. Top's '#123456' wins because iconProps are spread after that default.
      expect(colors).toContain(BLACK_COLOR);
      expect(colors).toContain('#123456');
      expect(drawnIcon.mock.calls.some(([props]) => props.size === 12)).toBe(true);
    },
  );
});

describe('BottomDrawerMessageModal', () => {
  it('shows the message and the children while open', async () => {
    renderWithTheme(
      <BottomDrawerMessageModal isOpen onClose={jest.fn()} message="Verified profile">
        <Text>More</Text>
      </BottomDrawerMessageModal>,
    );
    // Waits for the message, so the drawer may take more than the first render to show it; the
    // children are then expected at once.
    expect(await screen.findByText('Verified profile')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });
});
