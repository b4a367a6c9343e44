import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ScrollView, View } from 'react-native';

/** What a shown field message offers: its place relative to the scrolled content. */
export type MeasurableNode = Pick<View, 'measureLayout'>;

export type ErrorAnchors = { add: (node: MeasurableNode) => () => void };

const ErrorAnchorContext = createContext<ErrorAnchors | null>(null);

/**
 * A callback ref for a field's shown message: inside a form that scrolls to its first error, the
 * message registers its node while it is on screen. Outside such a form it does nothing.
 */
export function useErrorAnchor(): (node: MeasurableNode | null) => (() => void) | undefined {
  const anchors = useContext(ErrorAnchorContext);
  return useCallback(
    (node: MeasurableNode | null) => (node && anchors ? anchors.add(node) : undefined),
    [anchors],
  );
}

/**
 * The offset to scroll to for messages at these heights: far enough above the topmost one that
 * the field it belongs to (label and box, drawn above the message) shows with it.
 */
export function firstErrorOffset(heights: readonly number[], margin = 120): number | undefined {
  const finite = heights.filter((y) => Number.isFinite(y));
  if (finite.length === 0) return undefined;
  return Math.max(0, Math.min(...finite) - margin);
}

const measure = (node: MeasurableNode, content: View): Promise<number> =>
  new Promise((resolve) => {
    try {
      node.measureLayout(
        content,
        (_x, y) => resolve(y),
        () => resolve(Number.NaN),
      );
    } catch {
      resolve(Number.NaN);
    }
  });

/**
 * For a scrolled form: the provider its field messages register with, the refs of the scroll
 * view and of its content, and `scrollToFirstError`, which brings the topmost shown message
 * into view once the messages of a refused submit have been drawn.
 */
export function useScrollToFirstError() {
  const nodes = useRef(new Set<MeasurableNode>());
  const scrollRef = useRef<ScrollView | null>(null);
  const contentRef = useRef<View | null>(null);
  const anchors = useMemo<ErrorAnchors>(
    () => ({
      add: (node) => {
        nodes.current.add(node);
        return () => nodes.current.delete(node);
      },
    }),
    [],
  );

  // A request is served after the render that draws the refused submit's messages: their nodes
  // have registered by the time an effect of that render runs.
  const [request, setRequest] = useState(0);
  const scrollToFirstError = useCallback(() => setRequest((count) => count + 1), []);
  useEffect(() => {
    const content = contentRef.current;
    if (request === 0 || !content) return;
    let isCurrent = true;
    // Laid out by the next frame.
    const frame = requestAnimationFrame(() => {
      void Promise.all([...nodes.current].map((node) => measure(node, content))).then((ys) => {
        const y = firstErrorOffset(ys);
        if (isCurrent && y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
      });
    });
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
    };
  }, [request]);

  return { anchors, scrollRef, contentRef, scrollToFirstError };
}

/** Gives the field messages inside it the anchors of `useScrollToFirstError`. */
export function ErrorAnchorsProvider({
  anchors,
  children,
}: {
  anchors: ErrorAnchors;
  children: ReactNode;
}) {
  return <ErrorAnchorContext.Provider value={anchors}>{children}</ErrorAnchorContext.Provider>;
}
