// The legacy build: the modern one calls language features that current browsers do not all
// have yet (it fails outright in Chromium 143), and this one brings them along.
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  version,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

type DocumentInitParameters = NonNullable<Parameters<typeof getDocument>[0]>;

/** Width and height of a page at scale 1, in PDF points. */
export type PageSize = { width: number; height: number };

/** `done` settles once the page is drawn or the draw was cancelled, and rejects on a failure. */
export type DrawTask = { done: Promise<void>; cancel: () => void };

export type PdfPages = {
  sizes: PageSize[];
  /** Draws page `index` (from 0) into the canvas at `cssWidth` CSS pixels wide. */
  draw: (index: number, canvas: HTMLCanvasElement, cssWidth: number) => DrawTask;
  close: () => void;
};

// Copied there from the installed package by scripts/copyPdfAssets.mjs, in a folder named by its
// version, so the worker and the data always match the main script.
const ASSETS = `${process.env.EXPO_BASE_URL ?? ''}/pdfjs/${version}/`;

// The largest canvas drawn, in pixels: a phone's browser refuses (and draws blank) far above it.
const MAX_CANVAS_PIXELS = 16_777_216;

/** Parameters of one document, drawn only: nothing in the file is ever run. */
export function documentParameters(data: Uint8Array): DocumentInitParameters {
  return {
    data,
    // XFA forms are built as HTML by the renderer; the pages' own drawing is what is shown.
    enableXfa: false,
    // Releases before 6 compiled fonts and functions with eval unless told not to; later ones
    // have no such path. Kept off should the package ever go back.
    ...({ isEvalSupported: false } as object),
    cMapUrl: `${ASSETS}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${ASSETS}standard_fonts/`,
    wasmUrl: `${ASSETS}wasm/`,
    iccUrl: `${ASSETS}iccs/`,
    // No document-supplied address is fetched: the bytes are all there is.
    disableRange: true,
    disableStream: true,
    disableAutoFetch: true,
  };
}

/** Opens a downloaded PDF and reads every page's size. Rejects when the file cannot be read. */
export async function openPdf(data: Uint8Array): Promise<PdfPages> {
  GlobalWorkerOptions.workerSrc = `${ASSETS}pdf.worker.min.js`;
  const task = getDocument(documentParameters(data));
  let document;
  try {
    document = await task.promise;
    const sizes: PageSize[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const { width, height } = (await document.getPage(number)).getViewport({ scale: 1 });
      sizes.push({ width, height });
    }
    const pdf = document;
    return {
      sizes,
      draw(index, canvas, cssWidth) {
        let cancelled = false;
        let render: { cancel: () => void } | undefined;
        const done = (async () => {
          const page = await pdf.getPage(index + 1);
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          const density =
            typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
          const wanted = (cssWidth * density) / base.width;
          const largest = Math.sqrt(MAX_CANVAS_PIXELS / (base.width * base.height));
          const viewport = page.getViewport({ scale: Math.min(wanted, largest) });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          const job = page.render({ canvas, viewport, background: '#ffffff' });
          render = job;
          await job.promise;
        })().catch((error: unknown) => {
          // A draw stopped on purpose: the page went off screen, the width changed, the viewer closed.
          if (!(error instanceof RenderingCancelledException)) throw error;
        });
        return {
          done,
          cancel: () => {
            cancelled = true;
            render?.cancel();
          },
        };
      },
      close: () => void task.destroy(),
    };
  } catch (error) {
    void task.destroy();
    throw error;
  }
}
