import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Box = TextStyle & { height?: number; position?: string };

const styleOf = (node: ReactTestInstance): Box => StyleSheet.flatten(node.props.style) ?? {};

/** The host views and texts right under a node, through any components in between. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const edge = (style: Box, side: 'padding' | 'margin') =>
  2 * Number(style[`${side}Vertical`] ?? style[side] ?? 0);

/**
 * The height a node's content asks for, from the sizes its styles fix: a text's line height
 * (a text without one has no fixed height, and the browser's default line box may not fit), a
 * column's children stacked, a row's tallest child. Absolutely placed nodes take no room.
 */
function requiredHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  if ((node.type as unknown) === 'Text') {
    if (typeof style.lineHeight !== 'number')
      throw new Error(`"${String(node.children.join(''))}" has no line height of its own`);
    return style.lineHeight;
  }
  if (typeof style.height === 'number') return style.height;
  const parts = hostChildren(node)
    .filter((child) => styleOf(child).position !== 'absolute')
    .map((child) => requiredHeight(child) + edge(styleOf(child), 'margin'));
  const content =
    style.flexDirection === 'row'
      ? Math.max(0, ...parts)
      : parts.reduce((sum, part) => sum + part, 0);
  return content + edge(style, 'padding') + 2 * Number(style.borderWidth ?? 0);
}

/**
 * Test helper: a tooltip card's fixed height holds every line its styles fix, and its rows keep
 * their height (a squeezed total reads as nothing).
 */
export function expectLinesToFitCard(card: ReactTestInstance) {
  const { height, ...frame } = styleOf(card);
  const inside = hostChildren(card).filter((child) => styleOf(child).position !== 'absolute');
  const needed =
    inside.reduce((sum, child) => sum + requiredHeight(child) + edge(styleOf(child), 'margin'), 0) +
    edge(frame, 'padding') +
    2 * Number(frame.borderWidth ?? 0);
  expect(typeof height).toBe('number');
  expect(needed).toBeLessThanOrEqual(Number(height));
  for (const child of inside) expect(styleOf(child).flexShrink).toBe(0);
}
