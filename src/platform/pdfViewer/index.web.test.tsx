/*
 * Renders the browser PDF viewer in the test renderer with the PDF opener mocked, then follows a
 * file from its data address through opening, layout and drawing to closing. The fake document
 * records every draw with its canvas, width and cancel function, so tests can check what was drawn
 * and what was stopped. Layout has to be fired by hand, since pages appear only once the viewer
 * knows its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openPdf, type DrawTask, type PdfPages } from '#/platform/pdfViewer/pdfPages';

import { PdfViewer } from './index.web';

jest.mock('#/platform/pdfViewer/pdfPages', () => ({ openPdf: jest.fn() }));

const open = jest.mocked(openPdf);
const URI = 'data:application/pdf;base64,JVBERi0xLjQgc2FtcGxl';

type Canvas = { width: number; height: number };

/** A document of pages of the given sizes; each draw settles as `outcome` says. */
function fakePdf(
  sizes: { width: number; height: number }[],
  outcome: () => Promise<void> = async () => {},
) {
  const tasks: { index: number; canvas: Canvas; cssWidth: number; cancel: jest.Mock }[] = [];
  const pdf: PdfPages = {
    sizes,
    draw: jest.fn((index: number, canvas: HTMLCanvasElement, cssWidth: number): DrawTask => {
      const cancel = jest.fn();
      tasks.push({ index, canvas, cssWidth, cancel });
      // The outcome runs anew for each draw, so each page gets its own promise to settle, reject
      // or leave pending.
      return { done: outcome(), cancel };
    }),
    close: jest.fn(),
  };
  return { pdf, tasks };
}

/** The viewer, laid out `width` wide; the test renderer hands each canvas a plain stand-in. */
async function renderViewer(width: number, { uri = URI, onError = jest.fn() } = {}) {
  const canvases: Canvas[] = [];
  const view = render(<PdfViewer uri={uri} testID="viewer" onError={onError} />, {
    // Supplies what the canvas refs receive. With null there, a page would hold no canvas and
    // never draw.
    createNodeMock: (element: ReactElement) => {
      if (element.type !== 'canvas') return null;
      const canvas = { width: 0, height: 0 };
      canvases.push(canvas);
      return canvas;
    },
  });
  fireEvent(screen.getByTestId('viewer'), 'layout', {
    nativeEvent: { layout: { width, height: 700 } },
  });
  // Lets the pending promises settle, so the opened document and its pages are in place before the
  // test looks.
  await act(async () => {});
  return { ...view, onError, canvases };
}

/**
 * Pages are found by element type because they carry "data-testid", not the testID prop that the
 * library's queries match.
 */
const pages = () => screen.UNSAFE_queryAllByType('canvas' as never);

// Clears recorded calls but keeps implementations, so a test that depends on how the opener
// behaves sets that itself.
afterEach(() => jest.clearAllMocks());

it('draws every page fitted to the width inside the margins, at its own proportions', async () => {
  const { pdf, tasks } = fakePdf([
    { width: 612, height: 792 },
    { width: 792, height: 612 },
  ]);
  open.mockResolvedValue(pdf);
  const { onError, canvases } = await renderViewer(416);

  // The opener receives the decoded bytes without the address prefix.
  expect(Array.from(open.mock.calls[0][0])).toEqual(
    Array.from(new TextEncoder().encode('%PDF-1.4 sample')),
  );
  // A viewer 416 wide less two margins of 8 leaves 400. The heights follow each page's
  // proportions: 400 × 792 / 612 rounds to 518, and 400 × 612 / 792 rounds to 309.
  expect(
    pages().map((page) => [
      page.props['aria-label'],
      page.props.style.width,
      page.props.style.height,
    ]),
  ).toEqual([
    ['Page 1 of 2', 400, 518],
    ['Page 2 of 2', 400, 309],
  ]);
  expect(tasks.map(({ index, cssWidth }) => [index, cssWidth])).toEqual([
    [0, 400],
    [1, 400],
  ]);
  expect(tasks[0].canvas).toBe(canvases[0]);
  expect(tasks[1].canvas).toBe(canvases[1]);
  expect(screen.queryByTestId('pdf-opening')).toBeNull();
  expect(onError).not.toHaveBeenCalled();
});

it('draws again at a new width, stopping the draws at the old one', async () => {
  // Draws that never settle are still running when the width changes, which is when cancelling
  // matters.
  const { pdf, tasks } = fakePdf([{ width: 612, height: 792 }], () => new Promise(() => {}));
  open.mockResolvedValue(pdf);
  await renderViewer(416);
  fireEvent(screen.getByTestId('viewer'), 'layout', {
    nativeEvent: { layout: { width: 316, height: 700 } },
  });
  await act(async () => {});
  // The new width of 316 less the margins gives 300; the effect's cleanup cancels the draw at 400
  // before the next one starts.
  expect(tasks.map(({ cssWidth }) => cssWidth)).toEqual([400, 300]);
  expect(tasks[0].cancel).toHaveBeenCalled();
  expect(tasks[1].cancel).not.toHaveBeenCalled();
});

it('shows the loader while the document opens', async () => {
  open.mockReturnValue(new Promise(() => {}));
  await renderViewer(416);
  expect(screen.getByTestId('pdf-opening')).toBeTruthy();
  expect(pages()).toHaveLength(0);
});

it.each([
  ['the address is not Base64 data', 'data:application/pdf;base64,%%%', () => undefined],
  [
    'the file cannot be read',
    URI,
    () => open.mockRejectedValue(new Error('Invalid PDF structure.')),
  ],
  [
    'its pages fail to draw',
    URI,
    () =>
      open.mockResolvedValue(
        fakePdf(
          [
            { width: 612, height: 792 },
            { width: 612, height: 792 },
          ],
          async () => {
            // Both pages fail, yet one report is expected: the first failure is kept for the whole
            // file and later ones are ignored.
            throw new Error('bad content stream');
          },
        ).pdf,
      ),
  ],
])('reports once and shows no pages when %s', async (_case, uri, arrange) => {
  arrange();
  const { onError } = await renderViewer(416, { uri });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  expect(pages()).toHaveLength(0);
  // A failed file counts as opened, so the loader must go as well.
  expect(screen.queryByTestId('pdf-opening')).toBeNull();
});

it('closes the document when the viewer goes, and one that opens after it', async () => {
  const first = fakePdf([{ width: 612, height: 792 }]);
  open.mockResolvedValue(first.pdf);
  const shown = await renderViewer(416);
  shown.unmount();
  expect(first.pdf.close).toHaveBeenCalled();

  let finish: (pdf: PdfPages) => void = () => {};
  // Holds the opening back until finish is called, so the viewer can be unmounted while it is
  // still waiting.
  open.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const late = fakePdf([{ width: 612, height: 792 }]);
  const leaving = await renderViewer(416);
  leaving.unmount();
  // The document arrives after the viewer has gone; the viewer must close it straight away, as its
  // cleanup ran before there was anything to close.
  await act(async () => finish(late.pdf));
  expect(late.pdf.close).toHaveBeenCalled();
  expect(late.pdf.draw).not.toHaveBeenCalled();
});
