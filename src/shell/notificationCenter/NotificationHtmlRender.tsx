/*
 * Turns notification markup into nested React Native `Text`. The reader parses the string into a
 * node tree, `renderNodes` walks it recursively, and the component wraps the result in an outer
 * `Text` whose styles the inner ones inherit. Nested texts flow inline, so line and block
 * boundaries exist only as the newline characters added here.
 */
import { Fragment, memo, type ReactNode, useMemo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { type HtmlNode, parseNotificationHtml } from '#/components/html/htmlReader';
import { usePaletteColor } from '#/theme/paletteTheme';

export type NotificationHtmlRenderProps = {
  html?: string | null;
  textStyles?: StyleProp<TextStyle>;
};

const IMAGE_SIZE = 16;

// A break that ends a block is dropped, as browsers do.
function withoutTrailingBreak(children: HtmlNode[]): HtmlNode[] {
  // Drops one break at most: text, break, break keeps the first. An empty list is returned as is,
  // and `slice` leaves the parsed tree unchanged.
  return children[children.length - 1]?.kind === 'break' ? children.slice(0, -1) : children;
}

function renderNodes(nodes: HtmlNode[], path: string): ReactNode[] {
  return nodes.map((node, index) => {
    // The path grows with depth, so the second child of the first node gets `html.0.1`.
    const key = `${path}.${index}`;
    // Blocks have no margins: one line break stands between a block and its neighbours.
    const before =
      index > 0 && (node.kind === 'block' || nodes[index - 1].kind === 'block') ? '\n' : '';
    // For text, block, block, text, `before` is empty for the first node and one newline for each
    // of the other three, so adjacent blocks don't get two.
    switch (node.kind) {
      case 'text':
        return <Fragment key={key}>{before + node.text}</Fragment>;
      // A break right after a block yields two newlines: the block's separator and its own.
      case 'break':
        return <Fragment key={key}>{`${before}\n`}</Fragment>;
      case 'image':
        return (
          <Fragment key={key}>
            {before}
            <Image
              source={{ uri: node.source }}
              style={styles.image}
              accessibilityLabel="company"
            />
          </Fragment>
        );
      // `node.style` comes after the bold style and wins where both set a property. A trailing
      // break is kept here, unlike in a block.
      case 'inline':
        return (
          <Fragment key={key}>
            {before}
            <Text style={[node.isBold && styles.bold, node.style]}>
              {renderNodes(node.children, key)}
            </Text>
          </Fragment>
        );
      case 'block':
        return (
          <Fragment key={key}>
            {before}
            <Text style={node.style}>{renderNodes(withoutTrailingBreak(node.children), key)}</Text>
          </Fragment>
        );
    }
  });
}

/** Notification markup drawn as text: bold names, small company logos, line breaks kept. */
export const NotificationHtmlRender = memo(function NotificationHtmlRender({
  html,
  textStyles,
}: NotificationHtmlRenderProps) {
  const color = usePaletteColor('desc.1000');
  // Parsing reruns only when `html` changes, not on a new colour or `textStyles`. The top level
  // drops its trailing break as a block does.
  const content = useMemo(
    () => renderNodes(withoutTrailingBreak(parseNotificationHtml(html)), 'html'),
    [html],
  );
  // `textStyles` comes last, so a caller can override the font, line height and palette colour.
  return <Text style={[styles.base, { color }, textStyles]}>{content}</Text>;
});

const styles = StyleSheet.create({
  base: { fontFamily: 'Nunito-Regular', lineHeight: 21 },
  bold: { fontFamily: 'Nunito-Bold', fontWeight: '700' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
});
