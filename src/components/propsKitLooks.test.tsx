/*
 * Renders four overlay components through renderWithTheme, once per mode, and compares the colours
 * that reach the host views with the tokens of that mode's theme. The expected values are read
 * from the theme object itself, so a changed token moves both sides together and only a wrong
 * choice of token fails. styleOf looks inside a kit component for its painted view, while
 * textStyle starts from the words on screen; both query the global screen, so each test has to
 * render first.
 */
import {
  ActionsheetBackdrop,
  ActionsheetContent,
} from '@gluestack-ui/themed/build/components/Actionsheet';
import { AlertDialogBackdrop } from '@gluestack-ui/themed/build/components/AlertDialog';
import { screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { ActionsheetMenu } from '#/components/menus/ActionsheetMenu';
import { Dropdown } from '#/components/menus/Dropdown';
import { MessageDrawerView } from '#/components/modals/MessageDrawerView';
import { Confirmation } from '#/components/modals/Confirmation';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { appDarkTheme, appTheme } from '#/theme/themes';

// The looks these components take from the app's props-kit themes, in each mode.
const MODES = [
  ['light', appTheme],
  ['dark', appDarkTheme],
] as const;

/**
 * Merges nested style arrays into one object, later entries winning. An absent style stays
 * undefined, which is why styleOf reads the result with `?.`.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// The first coloured host view the component draws: what the user sees of it.
const styleOf = (type: unknown) =>
  screen
    .UNSAFE_getByType(type as ComponentType)
    .findAll((node) => typeof node.type === 'string')
    .map((node) => flat(node.props.style))
    .find((style) => style?.backgroundColor !== undefined);
/**
 * Matches only a Text whose children are exactly this one string, so a text built from several
 * pieces is not found. With no match the result is undefined and the toMatchObject on it fails.
 */
const textStyle = (text: string) => {
  const node = screen.UNSAFE_getAllByType(NativeText).find((n) => n.props.children === text);
  return flat(node?.props.style);
};

describe.each(MODES)('in %s mode', (mode, theme) => {
  const { colors } = theme;
  // The casts let shades be indexed by number: modal[100] reads the key '100'.
  const modal = colors.modal as Record<string, string>;
  const bg = colors.bg as Record<string, string>;
  const text = colors.text as Record<string, string>;

  it('the action-sheet menu dims with the modal colour and draws its button as the kit does', () => {
    renderWithTheme(
      <ActionsheetMenu
        isOpen
        onClose={jest.fn()}
        options={[
          { id: 'post', name: 'Post', actionSheetButton: true },
          { id: 'top', name: 'Top' },
        ]}
      />,
      { mode },
    );
    expect(styleOf(ActionsheetBackdrop)).toMatchObject({ backgroundColor: modal[100] });
    expect(styleOf(ActionsheetContent)).toMatchObject({ backgroundColor: bg[100] });
    // Options flagged actionSheetButton are drawn as the kit's button, hence the bold face and
    // text[100]; 'Top' has no flag and is not checked here.
    expect(textStyle('Post')).toMatchObject({
      fontSize: 16,
      fontFamily: 'Nunito-Bold',
      color: text[100],
    });
  });

  it('the message drawer dims with the modal colour and shows the message in the kit’s text', () => {
    renderWithTheme(<MessageDrawerView isOpen onClose={jest.fn()} message="Verified" />, {
      mode,
    });
    expect(styleOf(ActionsheetBackdrop)).toMatchObject({ backgroundColor: modal[100] });
    expect(styleOf(ActionsheetContent)).toMatchObject({ backgroundColor: bg[100] });
    expect(textStyle('Verified')).toMatchObject({ color: text[900], fontSize: 14 });
  });

  it('the confirmation dims with the modal colour and shows its description in the kit’s text', () => {
    // createElement with a cast props object keeps the compiler from checking these props against
    // Confirmation's own type.
    renderWithTheme(
      createElement(Confirmation, {
        title: 'Delete?',
        description: 'It is gone for good.',
        agreeLabel: 'Yes',
        cancelLabel: 'No',
        handleSubmit: jest.fn(() => Promise.resolve()),
        onClose: jest.fn(),
      } as never),
      { mode },
    );
    expect(styleOf(AlertDialogBackdrop)).toMatchObject({ backgroundColor: modal[100] });
    expect(textStyle('It is gone for good.')).toMatchObject({ color: text[900], fontSize: 14 });
  });

  it('the drop-down menu has the raised background, which stands off the page ground', () => {
    renderWithTheme(
      <Dropdown
        isOpen
        options={[{ id: 'top', name: 'Top' }]}
        trigger={(props) => <NativeText {...props}>Sort</NativeText>}
      />,
      { mode },
    );
    // A menu, whose rows are its items, not a plain list.
    const [list] = screen.UNSAFE_getAllByProps({ role: 'menu' });
    // role="menu" can sit on several nested elements; the first match is the outermost, which
    // carries the background.
    expect(flat(list?.props.style)).toMatchObject({ backgroundColor: bg[50] });
    // Only dark mode requires the two shades to differ; in light mode they may be equal.
    if (mode === 'dark') expect(bg[50]).not.toBe(bg[100]);
  });
});
