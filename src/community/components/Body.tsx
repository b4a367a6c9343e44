import { Component, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { parseBodyHtml, type HtmlNode } from '#/components/html/htmlReader';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { useOpenContentLink } from '#/community/components/useOpenContentLink';

export type BodyProps = { body: string };

type OpenLink = (href: string) => void;

type InlineNode = Exclude<HtmlNode, { kind: 'block' }>;

type HoldsBlock = (node: HtmlNode) => boolean;

/**
 * Whether a node is or holds a block, each node judged once per draw: the reader bounds the
 * depth, and the answers are kept so that nested runs don't walk the same subtree again.
 */
function blockFinder(): HoldsBlock {
  const known = new WeakMap<HtmlNode, boolean>();
  const holdsBlock: HoldsBlock = (node) => {
    if (node.kind === 'block') return true;
    if (node.kind !== 'inline' && node.kind !== 'link') return false;
    let answer = known.get(node);
    if (answer === undefined) {
      answer = node.children.some(holdsBlock);
      known.set(node, answer);
    }
    return answer;
  };
  return holdsBlock;
}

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
  holdsBlock: HoldsBlock,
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
    const nodeKey = `${key}.${index}`;
    const flow = renderFlow(children, nodeKey, openLink, nested, linkStyle, holdsBlock);
    if (node.kind === 'block' && node.marker !== undefined) {
      out.push(
        <View key={nodeKey} style={styles.listItem}>
          <Text style={[nested, styles.marker]}>{node.marker}</Text>
          <View style={styles.listItemContent}>{flow}</View>
        </View>,
      );
      return;
    }
    out.push(
      <View key={nodeKey} style={node.kind === 'block' && node.isList ? styles.list : undefined}>
        {flow}
      </View>,
    );
  });
  flush();
  return out;
}

function BodyContent({ body }: BodyProps) {
  const color = useColorModeValue(colors.trueGray700, colors.trueGray200);
  const textStyle = useMemo(() => StyleSheet.flatten([styles.text, { color }]), [color]);

  const openLink: OpenLink = useOpenContentLink('Body');

  const nodes = useMemo(() => parseBodyHtml(body), [body]);
  const content = useMemo(
    () => renderFlow(nodes, 'b', openLink, textStyle, styles.link, blockFinder()),
    [nodes, openLink, textStyle],
  );
  return <View style={styles.root}>{content}</View>;
}

function BodyUnavailable() {
  const t = useTranslations();
  const color = useColorModeValue(colors.trueGray500, colors.trueGray300);
  return (
    <Text style={[styles.text, styles.unavailable, { color }]} numberOfLines={1}>
      {t('thread.messages.bodyUnavailable')}
    </Text>
  );
}

type BoundaryProps = { body: string; children: ReactNode };
type BoundaryState = { body: string; hasFailed: boolean };

/**
 * One body that cannot be drawn leaves a line in its own card; the feed, the thread and the
 * other cards go on. A new body text is tried again.
 */
class BodyErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { body: this.props.body, hasFailed: false };

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    return props.body === state.body ? null : { body: props.body, hasFailed: false };
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown) {
    // The body itself stays out of the report: it is someone's post.
    void Logger.error(error, 'Body', {
      message: 'Could not draw a body',
      length: this.props.body.length,
    });
  }

  override render() {
    return this.state.hasFailed ? <BodyUnavailable /> : this.props.children;
  }
}

/**
 * A thread or comment body. Server markup is read by the app's allowlist reader and drawn as text
 * and views; spaces and line feeds stay as written, lists get their bullets or numbers.
 */
export const Body = memo(function Body({ body }: BodyProps) {
  return (
    <BodyErrorBoundary body={body}>
      <BodyContent body={body} />
    </BodyErrorBoundary>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%' },
  text: { fontFamily: 'Nunito-Regular', lineHeight: 21 },
  bold: { fontFamily: 'Nunito-Bold', fontWeight: '700' },
  link: { color: colors.blue500, textDecorationLine: 'none', fontFamily: 'Nunito-Regular' },
  list: { paddingLeft: 4 },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 18, marginRight: 6, textAlign: 'right' },
  listItemContent: { flex: 1 },
  unavailable: { fontStyle: 'italic' },
});
