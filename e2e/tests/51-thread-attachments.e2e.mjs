// The attachments of a seeded thread, as a new visitor meets them in the community search's feed:
// the PDF's page is drawn in its preview, the picture shows in the image viewer, and Save hands
// each to the browser as a download under the time-stamped safe name with the file's own bytes.
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  FIXTURE_USER,
  screenshot,
  typeInto,
  text,
  visible,
  waitOffScreen,
  waitOnScreen,
} from '../lib/journey.mjs';
import {
  dismissSheets,
  openApp,
  openTab,
  signInThroughLoginLink,
  waitForTabs,
} from '../lib/steps.mjs';
import { t } from '../lib/strings.mjs';

export const needsBackend = true;

const PDF = { name: 'Offer letter (sample).pdf', saved: /^\d{13}Offer letter \(sample\)\.pdf$/ };
const THREAD_TITLE = 'How I negotiated a senior offer up by 18%';
const THREAD_WORD = 'negotiated';
const IMAGE = { name: 'offer-comparison.png', saved: /^\d{13}offer-comparison\.png$/ };

/**
 * The Home tab, then the community search for the thread's own word, as a reader who remembers
 * the post does: the search results are a feed of thread cards like Home's.
 */
async function openThreadInSearch(page, baseUrl) {
  await openApp(page, baseUrl);
  await waitForTabs(page);
  await dismissSheets(page);
  await openTab(page, 'HomeTab');
  await visible(page, 'home-screen', 30000);
  await (await visible(page, 'home-search-button')).click();
  await visible(page, 'search-screen', 20000);
  const input = await visible(page, 'community-search-input');
  await typeInto(input, THREAD_WORD);
  await page.keyboard.press('Enter');
  await waitOnScreen(page.getByText(THREAD_TITLE, { exact: true }), 20000, 'the seeded thread');
}

/** The attachment's row in the thread card's file list, brought on screen. */
async function attachment(page, name) {
  const link = page.getByTestId('file-download-link').filter({ hasText: name }).first();
  await link.scrollIntoViewIfNeeded({ timeout: 10000 });
  return waitOnScreen(
    page.getByTestId('file-download-link').filter({ hasText: name }),
    10000,
    name,
  );
}

/**
 * How the first drawn page of the PDF preview looks: its canvas size and how many of its pixels
 * are dark (text), read once the page has been drawn at least once.
 */
async function drawnPage(page) {
  const handle = await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="pdf-viewer"] canvas');
      if (!canvas || !canvas.width || !canvas.height) return null;
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 3 * 128) dark++;
      }
      const box = canvas.getBoundingClientRect();
      return dark
        ? { width: canvas.width, height: canvas.height, dark, shownWidth: box.width }
        : null;
    },
    null,
    { timeout: 20000, polling: 250 },
  );
  return handle.jsonValue();
}

/** Presses Save and returns the browser's download, checked against the saved-name rule. */
async function saveAndCheck(page, artifacts, { name, saved }, magic) {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 15000 }),
    (await visible(page, 'preview-download', 10000)).click(),
  ]);
  const fileName = download.suggestedFilename();
  if (!saved.test(fileName)) throw new Error(`the download of "${name}" is named "${fileName}"`);
  const path = join(artifacts, `thread-attachment-${fileName.replace(/[^\w.-]/g, '_')}`);
  await download.saveAs(path);
  const head = (await readFile(path)).subarray(0, magic.length);
  if (!head.equals(magic))
    throw new Error(`the download of "${name}" starts with ${head.toString('hex')}`);
  await text(page, t('general.messages.savedFile', { fileName: name }), 10000);
  return fileName;
}

export const tests = [
  {
    name: 'a new visitor opens and saves the PDF and the picture attached to a seeded thread',
    async run({ page, baseUrl, artifacts }) {
      const problems = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await openThreadInSearch(page, baseUrl);

      // The PDF: its one page is drawn by the app, as wide as the preview, with its line of text;
      // no frame or plugin is involved (this browser has no PDF viewer of its own).
      await (await attachment(page, PDF.name)).click();
      await visible(page, 'preview-modal', 15000);
      const viewer = await visible(page, 'pdf-viewer', 15000);
      const drawn = await drawnPage(page);
      const viewerBox = await viewer.boundingBox();
      if (drawn.shownWidth < viewerBox.width - 40 || drawn.shownWidth > viewerBox.width) {
        throw new Error(
          `the page is ${drawn.shownWidth} px wide in a ${viewerBox.width} px preview`,
        );
      }
      // A letter-size page keeps its proportions.
      const ratio = drawn.height / drawn.width;
      if (Math.abs(ratio - 792 / 612) > 0.01)
        throw new Error(`the page is drawn ${drawn.width}×${drawn.height}`);
      if (drawn.dark < 200) throw new Error(`the drawn page has only ${drawn.dark} dark pixels`);
      if ((await viewer.locator('iframe, object, embed').count()) > 0) {
        throw new Error('the PDF preview still holds a frame');
      }
      if (await page.getByTestId('preview-unreadable').count()) {
        throw new Error('the PDF preview says the file cannot be shown');
      }
      await screenshot(page, artifacts, 'thread-attachment-pdf-preview');
      await saveAndCheck(page, artifacts, PDF, Buffer.from('%PDF-'));
      await waitOffScreen(page.getByTestId('preview-modal'), 10000, 'the PDF preview');

      // The picture: the image viewer shows the downloaded bytes.
      await (await attachment(page, IMAGE.name)).click();
      const imageViewer = await visible(page, 'image-viewer', 15000);
      const image = imageViewer.locator('img').first();
      await image.waitFor({ state: 'attached', timeout: 10000 });
      const loaded = await image.evaluate(
        (node) =>
          new Promise((resolve) => {
            const done = () => resolve(node.complete && node.naturalWidth > 0);
            if (node.complete) done();
            else node.addEventListener('load', done, { once: true });
          }),
      );
      if (!loaded) throw new Error('the attached picture did not load in the image viewer');
      await page.waitForTimeout(500);
      await screenshot(page, artifacts, 'thread-attachment-image-preview');
      await saveAndCheck(page, artifacts, IMAGE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      await waitOffScreen(page.getByTestId('image-viewer'), 10000, 'the image viewer');
      await screenshot(page, artifacts, 'thread-attachment-saved');

      if (problems.length) throw new Error(`page errors:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'a PDF the browser cannot read says so in its preview and still saves',
    async run({ page, baseUrl, artifacts }) {
      const problems = [];
      page.on('pageerror', (error) => problems.push(error.message));
      // The stand-in's file, cut down to a header with no document behind it.
      await page.route(/\/files\/9001\/download/, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/pdf',
          body: Buffer.from('%PDF-1.4 broken'),
        }),
      );
      await openThreadInSearch(page, baseUrl);
      await (await attachment(page, PDF.name)).click();
      await text(page, t('general.messages.fileNotShown'), 20000);
      if (await page.locator('[data-testid="pdf-viewer"] canvas').count()) {
        throw new Error('the unreadable PDF still shows pages');
      }
      await screenshot(page, artifacts, 'thread-attachment-pdf-unreadable');
      await saveAndCheck(page, artifacts, PDF, Buffer.from('%PDF-1.4 broken'));
      if (problems.length) throw new Error(`page errors:\n${problems.join('\n')}`);
    },
  },
  {
    name: 'a thread whose one file is a picture shows the picture itself',
    async run({ page, baseUrl, artifacts }) {
      // Ada's "Bonus cycle this year" carries one picture, drawn above its votes.
      await signInThroughLoginLink(page, baseUrl, FIXTURE_USER);
      await openApp(page, baseUrl, '/community/thread/t9a4e/northwind-bonus');
      await text(page, 'Bonus cycle this year', 30000);
      const picture = page.locator('img[src*="/files/9002/download?fileType=thread"]').first();
      await picture.waitFor({ state: 'attached', timeout: 15000 });
      const drawn = await picture.evaluate(
        (img) =>
          new Promise((resolve) => {
            const done = () => resolve(img.naturalWidth > 0);
            if (img.complete) done();
            else img.addEventListener('load', done, { once: true });
            img.addEventListener('error', () => resolve(false), { once: true });
          }),
      );
      if (!drawn) throw new Error('the thread picture did not load');
      await screenshot(page, artifacts, 'thread-picture-inline');
    },
  },
];
