/*
 * Tests the attachment preview from the press on a file link to the saved file or the error toast.
 * The HTTP client's adapter is replaced, so the code from the link to the request runs as it is
 * while the answer is chosen by each test. A download test therefore calls answerDownloads first,
 * then renders the file and presses the link. The last group draws the header alone to check its
 * icon colour in both themes.
 */
import Ionicons from '#/components/icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { File, Paths } from 'expo-file-system';
import { useEffect } from 'react';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { TestTheme } from '#/components/testing/TestTheme';
import { apiClient } from '#/core/http/apiClient';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import * as toast from '#/core/toast/toast';
import { fileSaver } from '#/platform/fileSaver';
import * as pdfViewer from '#/platform/pdfViewer';

import { ThreadFileReadMode } from '#/community/attachments/ThreadFileReadMode';
import { PreviewModalHeader } from '#/community/files/PreviewModalHeader';
import { createTestProviders } from '#/community/queries/feedTestKit';

import type { ThreadFile } from '#/community/types';

// The assertions compare translated texts, so the translations must be ready before the first
// render.
beforeAll(() => TranslationService.init());
// Toasts and error logs are replaced by spies, so tests can assert on the calls without showing or
// sending anything.
beforeEach(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockResolvedValue();
});
// Restores the spies, but not the client's adapter, which is assigned directly. It stays in place
// until the next answerDownloads call replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * These 15 bytes encode to exactly 20 base64 characters with no padding, the text that the PDF
 * test expects in its data URI.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 sample');

/** The client answers every download with these bytes, or with a 404. */
function answerDownloads(bytes: Uint8Array | null) {
  const requests: InternalAxiosRequestConfig[] = [];
  // The adapter is the last step of an axios request, so the recorded config is what the client
  // would have sent, with its url, params and response type.
  (apiClient as unknown as AxiosInstance).defaults.adapter = async (config) => {
    requests.push(config);
    const response = {
      data: bytes ? bytes.buffer : '{"statusCode":404,"message":"File not found"}',
      status: bytes ? 200 : 404,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    // Axios's built-in adapters turn a bad status into a rejection themselves; a custom one has to
    // throw. The isAxiosError flag makes the error recognisable as one from axios.
    if (!bytes) throw Object.assign(new Error('404'), { isAxiosError: true, response });
    return response;
  };
  // The same array fills up as requests arrive, so a test may keep it from the start and read it
  // after the press.
  return requests;
}

/**
 * Takes a partial file, so that a test can leave out the id.
 */
function renderFile(file: Partial<ThreadFile>) {
  const providers = createTestProviders();
  render(
    <TestTheme mode="light">
      <providers.Wrapper>
        <ModalStackProvider>
          <ThreadFileReadMode file={file} />
        </ModalStackProvider>
      </providers.Wrapper>
    </TestTheme>,
  );
}

const pdf: ThreadFile = { id: 9001, name: 'Offer letter.pdf', type: 'application/pdf', size: 614 };

it('shows the name and size, and a file without an id opens nothing', () => {
  const requests = answerDownloads(PDF_BYTES);
  // A size of 0 is a real size and must appear as "(0B)", not be dropped as a missing value.
  renderFile({ name: 'notes.txt', size: 0 });
  expect(screen.getByText(/notes\.txt/)).toBeTruthy();
  expect(screen.getByText('(0B)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('file-download-link'));
  expect(screen.queryByTestId('preview-modal')).toBeNull();
  // Checks the request list as well as the modal: a file without an id must not reach the network
  // either.
  expect(requests).toHaveLength(0);
});

it('downloads a PDF with its file type and shows it in the PDF viewer', async () => {
  const requests = answerDownloads(PDF_BYTES);
  renderFile(pdf);
  fireEvent.press(screen.getByTestId('file-download-link'));
  // The viewer appears only after the download has settled, hence the waiting query.
  const document = await screen.findByTestId('pdf-document');
  // The test reads the viewer's source from this prop: the MIME type of the file followed by the
  // base64 form of PDF_BYTES.
  expect(document.props.accessibilityHint).toBe('data:application/pdf;base64,JVBERi0xLjQgc2FtcGxl');
  expect(requests[0].url).toBe('/files/9001/download');
  // The test names no file type, so 'thread' has to come from the components between the link and
  // the request.
  expect(requests[0].params).toEqual({ fileType: 'thread' });
  expect(requests[0].responseType).toBe('arraybuffer');
});

it('closes at once with "File not found" when the download fails', async () => {
  answerDownloads(null);
  renderFile(pdf);
  fireEvent.press(screen.getByTestId('file-download-link'));
  // The rejection arrives after the press has returned, so the toast has to be waited for.
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('File not found'));
  expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'preview modal', {
    message: 'File not found',
    action: 'preview modal',
  });
  await waitFor(() => expect(screen.queryByTestId('preview-modal')).toBeNull());
});

it('saves under the time stamp and the safe name, closes, and names the file as it was given', async () => {
  answerDownloads(PDF_BYTES);
  // A fixed clock makes the saved name predictable: 1700000000000 followed by the cleaned file
  // name.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  // The '../' must not reach the path on disk, yet the toast shows the name unchanged.
  renderFile({ ...pdf, name: '../Offer letter.pdf' });
  fireEvent.press(screen.getByTestId('file-download-link'));
  fireEvent.press(await screen.findByTestId('preview-download'));
  await waitFor(() =>
    expect(toast.success).toHaveBeenCalledWith('../Offer letter.pdf successfully saved!'),
  );
  // Looks for the file itself, so the test also covers the write and not just the message.
  expect(new File(Paths.document, '1700000000000Offer letter.pdf').exists).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('preview-header')).toBeNull());
});

it('keeps the preview open and tells "Internal error!" when the write fails', async () => {
  answerDownloads(PDF_BYTES);
  // The download still succeeds here, which leaves the write as the one step that fails.
  jest.spyOn(fileSaver, 'saveFile').mockRejectedValue(new Error('disk full'));
  renderFile(pdf);
  fireEvent.press(screen.getByTestId('file-download-link'));
  fireEvent.press(await screen.findByTestId('preview-download'));
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Internal error!'));
  expect(Logger.error).toHaveBeenCalledWith(expect.anything(), 'file download', {
    message: 'Internal error!',
    action: 'file download',
  });
  // Unlike a failed download, a failed save leaves the preview open, so the user can try again.
  expect(screen.getByTestId('preview-header')).toBeTruthy();
});

it('shows a file that is neither PDF nor image with its header and no viewer', async () => {
  answerDownloads(PDF_BYTES);
  // A Word type is neither of the two kinds that have a viewer.
  renderFile({ id: 5, name: 'cv.docx', type: 'application/msword', size: 10 });
  fireEvent.press(screen.getByTestId('file-download-link'));
  expect(await screen.findByTestId('preview-header')).toBeTruthy();
  expect(screen.queryByTestId('pdf-document')).toBeNull();
});

it('says the PDF cannot be shown, and still offers saving it, when the viewer cannot read it', async () => {
  answerDownloads(PDF_BYTES);
  jest.spyOn(Logger, 'warn').mockResolvedValue();
  // A viewer that, like the device's and the browser's, reports a file it cannot read.
  jest.spyOn(pdfViewer, 'PdfViewer').mockImplementation(({ onError }) => {
    // Reports from an effect, not during rendering, because onError sets state in the preview. The
    // preview's handler keeps its identity, so the effect does not run again for it.
    useEffect(() => onError?.(new Error('Invalid PDF structure.')), [onError]);
    return <></>;
  });
  renderFile(pdf);
  fireEvent.press(screen.getByTestId('file-download-link'));
  expect(
    await screen.findByText('This file cannot be shown here. You can still save it.'),
  ).toBeTruthy();
  // The header must survive the viewer's failure, since it holds the save button.
  expect(screen.getByTestId('preview-download')).toBeTruthy();
  expect(Logger.warn).toHaveBeenCalledWith(expect.any(Error), 'preview modal', {
    message: 'The file could not be shown',
    action: 'preview modal',
  });
});

describe('PreviewModalHeader', () => {
  // The header is drawn on the preview's background: a light grey in the light theme, #2C2C2C in
  // the dark one. A white icon vanishes on the first.
  it.each([
    ['light', /^(#fff(fff)?|white)$/],
    ['dark', /^#2c2c2c$/],
  ] as const)('draws the save icon in a colour that shows on the %s header', (mode, unseen) => {
    // No modal or download is needed, as the colour depends on the theme mode alone here.
    render(
      <TestTheme mode={mode}>
        <PreviewModalHeader
          file={{ id: 1, name: 'a.pdf', type: 'application/pdf', size: 10 }}
          fileBase64=""
          onClose={() => undefined}
        />
      </TestTheme>,
    );
    // Lower case lets one pattern match either spelling of a hex colour. String() turns a missing
    // colour into 'undefined', which the last expectation rejects; without it an unset colour
    // would pass.
    const color = String(screen.UNSAFE_getByType(Ionicons).props.color).toLowerCase();
    expect(color).not.toMatch(unseen);
    expect(color).not.toBe('undefined');
  });
});
