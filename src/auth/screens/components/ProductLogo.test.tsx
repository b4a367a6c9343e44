/*
 * Checks the logo through the tree that the drawing library hands to the native renderer, since
 * the letters are SVG nodes and their colour and face are props there. The helpers dig those props
 * out, and the tests compare them with the theme's values for both modes and with an explicit
 * colour.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ProductLogo } from '#/auth/screens/components/ProductLogo';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { CORPORATE_LIGHT, WHITE_COLOR } from '#/theme/colors';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Searches depth first and gives the first node of the type, or undefined when the branch has
 * none.
 */
const find = (node: Node, type: string): Node | undefined =>
  node.type === type ? node : node.children?.map((child) => find(child, type)).find(Boolean);

/** The drawn letters: their text, face and colour as the drawing hands them to the renderer. */
function letters() {
  const tree = screen.toJSON() as unknown as Node;
  const text = find(tree, 'RNSVGText');
  const span = text && find(text, 'RNSVGTSpan');
  return {
    content: span?.props.content,
    fontFamily: (text?.props.font as { fontFamily?: string } | undefined)?.fontFamily,
    fill: (text?.props.fill as { payload?: number } | undefined)?.payload,
  };
}

describe('ProductLogo', () => {
  it.each([
    ['light', CORPORATE_LIGHT],
    ['dark', WHITE_COLOR],
  ] as const)('spells the product name in the app face, in %s mode', (mode, fill) => {
    renderWithTheme(<ProductLogo />, { mode });
    expect(screen.getByRole('image', { name: 'Quorbit' })).toBeTruthy();
    expect(letters()).toEqual({
      content: 'Quorbit',
      fontFamily: 'Nunito-ExtraBold',
      fill: processColor(fill),
    });
  });

  // Dark mode would give white, so a match with #123456 proves that the prop wins.
  it('takes the colour it is given over the mode', () => {
    renderWithTheme(<ProductLogo color="#123456" />, { mode: 'dark' });
    expect(letters().fill).toBe(processColor('#123456'));
  });
});
