import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { parseBodyHtml, type HtmlNode } from '#/components/html/htmlReader';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { useOpenContentLink } from '#/community/components/useOpenContentLink';

export type BodyProps = { body: string };

type OpenLink = (href: string) => void;

type InlineNode = Exclude<HtmlNode, { kind: 'block' }>;

const holdsBlock = (node: HtmlNode): boolean =>
  node.kind === 'block' ||
  ((node.kind === 'inline' || node.kind === 'link') && node.children.some(holdsBlock));

const isBlank = (node: HtmlNode) => node.kind === 'text' && node.text.trim() === '';

/** Text runs between blocks: line breaks at a block's end and blank runs are not drawn. */
function trimRun(run: InlineNode[]): InlineNode[] {
  let end = run.length;
  while (end > 0 && (run[end - 1].kind === 'break' || isBlank(run[end - 1]))) end -= 1;
  return run.slice(0, end);
}

function inlineStyle(node: HtmlNode): TextStyle | undefined {
  if (node.kind !== 'inline' && node.kind !== 'block') return undefined;
  const bold: TextStyle | undefined =
    (node.kind === 'inline' && node.isBold) || node.style.fontWeight === 'bold'
      ? styles.bold
      : undefined;
  const { fontWeight: _weight, ...rest } = node.style;
  return { ...rest, ...bold };
}

function renderInline(
  node: InlineNode,
  key: string,
  openLink: OpenLink,
  linkStyle: TextStyle,
): ReactNode {
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'break':
      return '\n';
    case 'image':
      return null;
    case 'link':
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={linkStyle}
          onPress={() => openLink(node.href)}
        >
          {node.children.map((child, index) =>
            renderInline(child as InlineNode, `${key}.${index}`, openLink, linkStyle),
          )}
        </Text>
      );
    case 'inline':
      return (
        <Text key={key} style={inlineStyle(node)}>
          {node.children.map((child, index) =>
            renderInline(child as InlineNode, `${key}.${index}`, openLink, linkStyle),
          )}
        </Text>
      );
  }
}

/** Text runs go into one text view each; blocks (and a bold run holding blocks) become views. */
function renderFlow(
  nodes: HtmlNode[],
  key: string,
  openLink: OpenLink,
  textStyle: TextStyle,
  linkStyle: TextStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: InlineNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0) return;
    const runKey = `${key}.t${out.length}`;
    out.push(
      <Text key={runKey} style={textStyle}>
        {trimmed.map((node, index) =>
          renderInline(node, `${runKey}.${index}`, openLink, linkStyle),
        )}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    if (!holdsBlock(node)) {
      run.push(node as InlineNode);
      return;
    }
    flush();
    const children = 'children' in node ? node.children : [];
    const nested = { ...textStyle, ...inlineStyle(node) };
    out.push(
      <View key={`${key}.${index}`}>
        {renderFlow(children, `${key}.${index}`, openLink, nested, linkStyle)}
      </View>,
    );
  });
  flush();
  return out;
}

/**
 * A thread or comment body. Server markup is read by the app's allowlist reader and drawn as text
 * and views; spaces and line feeds stay as written.
 */
export const Body = memo(function Body({ body }: BodyProps) {
  const color = useColorModeValue(colors.trueGray700, colors.trueGray200);
  const textStyle = useMemo(() => StyleSheet.flatten([styles.text, { color }]), [color]);

  const openLink: OpenLink = useOpenContentLink('Body');

  const nodes = useMemo(() => parseBodyHtml(body), [body]);
  const content = useMemo(
    () => renderFlow(nodes, 'b', openLink, textStyle, styles.link),
    [nodes, openLink, textStyle],
  );
  return <View style={styles.root}>{content}</View>;
});

const styles = StyleSheet.create({
  root: { width: '100%' },
  text: { fontFamily: 'Nunito-Regular', lineHeight: 21 },
  bold: { fontFamily: 'Nunito-Bold', fontWeight: '700' },
  link: { color: colors.blue500, textDecorationLine: 'none', fontFamily: 'Nunito-Regular' },
});
