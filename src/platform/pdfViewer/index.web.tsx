import { createElement, useCallback, useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { base64ToBytes } from '#/platform/fileSaver/dataUri';
import type { PageSize, PdfPages } from '#/platform/pdfViewer/pdfPages';
import type { PdfViewerProps } from '#/platform/pdfViewer/types';

/** What became of one address: its pages, or the reason they cannot be shown. */
type Opened = { uri: string; pdf?: PdfPages; failure?: { error: unknown } };

// Room around and between the pages.
const GAP = 8;
// A page is drawn once it comes this near the visible part of the list, and let go beyond it.
const NEAR = '150% 0px';

/** The bytes of a "data:<type>;base64," address; throws on any other address. */
function dataBytes(uri: string): Uint8Array {
  const match = /^data:[^;,]*;base64,(.*)$/s.exec(uri);
  if (!match) throw new Error('Not a Base64 data address');
  return base64ToBytes(match[1]);
}

/**
 * The browser's form of the PDF viewer (twin of index.tsx): the pages drawn by the app itself on
 * canvases, one under the other, as wide as the viewer, in a scrolling list. No browser plugin or
 * frame is involved, and nothing in the file runs. The renderer is fetched only when a PDF opens.
 * A file that cannot be read or drawn is reported once through `onError` and shows no pages.
 */
export function PdfViewer({ uri, style, onError, testID }: PdfViewerProps) {
  const [opened, setOpened] = useState<Opened>();
  const [width, setWidth] = useState(0);
  const [scroller, setScroller] = useState<Element | null>(null);
  const report = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    let current = true;
    let pdf: PdfPages | undefined;
    (async () => {
      const bytes = dataBytes(uri);
      const { openPdf } = await import('#/platform/pdfViewer/pdfPages');
      return openPdf(bytes);
    })().then(
      (result) => {
        if (!current) return result.close();
        pdf = result;
        setOpened({ uri, pdf: result });
      },
      (error: unknown) => {
        if (current) setOpened({ uri, failure: { error } });
      },
    );
    return () => {
      current = false;
      pdf?.close();
    };
  }, [uri]);

  // Until the current address is opened, what is held belongs to the one before.
  const shown = opened?.uri === uri ? opened : undefined;
  const failure = shown?.failure;
  useEffect(() => {
    if (failure) report(failure.error);
  }, [failure]);

  // The first page that fails to draw stands for the whole file.
  const pageFailed = useCallback(
    (error: unknown) =>
      setOpened((was) => (was?.uri === uri && !was.failure ? { ...was, failure: { error } } : was)),
    [uri],
  );
  const holdScroller = useCallback((node: unknown) => setScroller(scrollableNode(node)), []);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width));
  const pageWidth = Math.max(0, width - 2 * GAP);
  const pdf = failure ? undefined : shown?.pdf;

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {!shown ? (
        <View style={styles.centre} testID="pdf-opening">
          <ActivityIndicator />
        </View>
      ) : null}
      {pdf && pageWidth > 0 ? (
        <ScrollView ref={holdScroller} style={styles.list} contentContainerStyle={styles.pages}>
          {pdf.sizes.map((size, index) => (
            <Page
              key={index}
              pdf={pdf}
              index={index}
              count={pdf.sizes.length}
              size={size}
              width={pageWidth}
              scroller={scroller}
              onError={pageFailed}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The element that scrolls, from the list's handle (react-native-web gives the DOM node). */
function scrollableNode(node: unknown): Element | null {
  const handle = node as { getScrollableNode?: () => unknown } | null;
  const scrollable = handle?.getScrollableNode?.() ?? handle;
  return typeof Element !== 'undefined' && scrollable instanceof Element ? scrollable : null;
}

/** A page far off screen gives its pixels back; it is drawn again when it comes near. */
function release(canvas: HTMLCanvasElement) {
  canvas.width = 0;
  canvas.height = 0;
}

type PageProps = {
  pdf: PdfPages;
  index: number;
  count: number;
  size: PageSize;
  width: number;
  scroller: Element | null;
  onError: (error: unknown) => void;
};

/** One page: its place kept at its own proportions, drawn while it is on or near the screen. */
function Page({ pdf, index, count, size, width, scroller, onError }: PageProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  // Without an observer (an old browser) every page is drawn.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const drawFailed = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    if (!canvas || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), {
      root: scroller,
      rootMargin: NEAR,
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [canvas, scroller]);

  useEffect(() => {
    if (!canvas) return;
    if (!near) return release(canvas);
    const task = pdf.draw(index, canvas, width);
    task.done.catch(drawFailed);
    return () => task.cancel();
  }, [canvas, pdf, index, width, near]);

  return createElement('canvas', {
    ref: setCanvas,
    role: 'img',
    'aria-label': `Page ${index + 1} of ${count}`,
    'data-testid': 'pdf-page',
    style: {
      display: 'block',
      width,
      height: Math.round((width * size.height) / size.width),
      backgroundColor: '#ffffff',
      boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
    },
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  pages: { padding: GAP, gap: GAP, alignItems: 'center' },
});
