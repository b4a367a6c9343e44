/*
 * Exercises opening, measuring, drawing and releasing a PDF against a mocked renderer module. A
 * test calls `fakeDocument` first, which makes `getDocument` answer with a loading task over pages
 * of the given sizes, and then runs `openPdf`. The results are read from the canvas, the recorded
 * render parameters or the task's `destroy` mock. The `getDocument` mock and the screen density
 * are shared by the tests, so both are put back after each one.
 */
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

import { documentParameters, openPdf } from '#/platform/pdfViewer/pdfPages';

// The renderer itself needs a browser; this stand-in answers as it does for pages of given sizes.
jest.mock(
  'pdfjs-dist/legacy/build/pdf.mjs',
  () => {
    // Declared inside the factory because Jest lifts the mock above the imports. The test and
    // `draw` then import the same class, which the `instanceof` check in `draw` depends on.
    class RenderingCancelledException extends Error {}
    return {
      version: '9.9.9',
      GlobalWorkerOptions: { workerSrc: '' },
      RenderingCancelledException,
      getDocument: jest.fn(),
    };
  },
  { virtual: true },
);

type Render = { promise: Promise<void>; cancel: jest.Mock };

function fakeDocument(sizes: [number, number][], render: () => Render) {
  const renders: { viewport: { width: number; height: number } }[] = [];
  const document = {
    numPages: sizes.length,
    getPage: jest.fn(async (number: number) => {
      // Page numbers start at 1 while the array starts at 0: page 1 reads `sizes[0]`.
      const [width, height] = sizes[number - 1];
      return {
        getViewport: ({ scale }: { scale: number }) => ({
          width: width * scale,
          height: height * scale,
        }),
        render: (params: { viewport: { width: number; height: number } }) => {
          renders.push(params);
          return render();
        },
      };
    }),
  };
  const task = { promise: Promise.resolve(document), destroy: jest.fn(async () => {}) };
  jest.mocked(getDocument).mockReturnValue(task as never);
  return { task, renders };
}

const drawn = (): Render => ({ promise: Promise.resolve(), cancel: jest.fn() });
const canvas = () => ({ width: 0, height: 0 }) as HTMLCanvasElement;

afterEach(() => {
  // Clears recorded calls but keeps return values, so the last fake document stays in place until
  // a test sets its own.
  jest.clearAllMocks();
  Object.defineProperty(globalThis, 'devicePixelRatio', { value: 1, configurable: true });
});

it('reads only the given bytes, with no forms built as HTML and no code compiled', () => {
  const data = new Uint8Array([1, 2, 3]);
  const parameters = documentParameters(data);
  expect(parameters).toMatchObject({ data, enableXfa: false, isEvalSupported: false });
  expect(parameters).not.toHaveProperty('url');
});

it('loads the worker and data of its own version and gives each page its size', async () => {
  fakeDocument(
    [
      [612, 792],
      [842, 595],
    ],
    drawn,
  );
  const pdf = await openPdf(new Uint8Array([37, 80, 68, 70]));
  expect(GlobalWorkerOptions.workerSrc).toBe('/pdfjs/9.9.9/pdf.worker.min.js');
  expect(jest.mocked(getDocument).mock.calls[0][0]).toMatchObject({
    standardFontDataUrl: '/pdfjs/9.9.9/standard_fonts/',
  });
  expect(pdf.sizes).toEqual([
    { width: 612, height: 792 },
    { width: 842, height: 595 },
  ]);
});

// First case: 400 × 2 / 612 gives scale 1.307, and 792 × 1.307 = 1035.3 is floored to 1035. Second
// case: the wanted scale is 2000 × 3 / 14400 = 0.417, but the pixel limit allows only 4096 / 14400
// = 0.284, so each side ends at 4096.
it.each([
  ['a page at the screen density', 2, [612, 792], 400, [800, 1035]],
  ['a huge page within what a browser will draw', 3, [14400, 14400], 2000, [4096, 4096]],
])('sizes the canvas for %s', async (_case, density, size, cssWidth, [width, height]) => {
  Object.defineProperty(globalThis, 'devicePixelRatio', { value: density, configurable: true });
  const { renders } = fakeDocument([size as [number, number]], drawn);
  const target = canvas();
  await (await openPdf(new Uint8Array())).draw(0, target, cssWidth).done;
  expect([target.width, target.height]).toEqual([width, height]);
  expect(renders).toHaveLength(1);
});

it.each([
  [
    'settles quietly when it was cancelled',
    new RenderingCancelledException('cancelled'),
    undefined,
  ],
  ['rejects when the page cannot be drawn', new Error('bad stream'), 'bad stream'],
])('a draw %s', async (_case, failure, message) => {
  // The rejected promise is made only when `render` is called, so `draw` is already there to
  // handle it.
  fakeDocument([[612, 792]], () => ({ promise: Promise.reject(failure), cancel: jest.fn() }));
  const { done } = (await openPdf(new Uint8Array())).draw(0, canvas(), 400);
  if (message) await expect(done).rejects.toThrow(message);
  else await expect(done).resolves.toBeUndefined();
});

it('lets the document go when it cannot be read, and when it is closed', async () => {
  const { task } = fakeDocument([], drawn);
  // `openPdf` reads `promise` from this same task object, so replacing it before the call is
  // enough to make loading fail.
  task.promise = Promise.reject(new Error('Invalid PDF structure.'));
  await expect(openPdf(new Uint8Array())).rejects.toThrow('Invalid PDF structure.');
  expect(task.destroy).toHaveBeenCalledTimes(1);

  // A new task brings its own `destroy` mock, whose count starts at zero.
  const opened = fakeDocument([[612, 792]], drawn);
  (await openPdf(new Uint8Array())).close();
  expect(opened.task.destroy).toHaveBeenCalledTimes(1);
});
