/*
 * Checks when the root sheets are fetched and drawn: after the first frame, once the later texts
 * and styles are in, and again after a failure. Fake timers drive both the animation frame and the
 * retry delay, so each test moves the clock itself. The load prop replaces the real import with
 * one whose outcome the test controls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withLaterTextsAndStyles } from '#/components/laterTextsAndStyles';
import { loadLaterTexts } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { DeferredRootSheets, SHEETS_RETRY_MS } from '#/shell/DeferredRootSheets';
import { loadLaterStyles } from '#/theme/config';

jest.mock('#/core/i18n/TranslationService', () => ({ loadLaterTexts: jest.fn() }));
jest.mock('#/theme/config', () => ({ loadLaterStyles: jest.fn() }));

const Sheets = () => <Text>sheets</Text>;

beforeEach(() => {
  jest.mocked(loadLaterTexts).mockResolvedValue(undefined);
  jest.mocked(loadLaterStyles).mockResolvedValue(undefined);
  jest.useFakeTimers();
  jest.spyOn(Logger, 'warn').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * 20 ms is longer than one frame at 60 frames a second (about 16.7 ms), so the
 * requestAnimationFrame callback runs; the async advance also lets the promises it starts settle.
 */
async function nextFrame() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

it('fetches the sheets only after the first frame, then draws them', async () => {
  const load = jest.fn(async () => ({ default: Sheets }));
  render(<DeferredRootSheets load={load} />);
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByText('sheets')).toBeNull();
  await nextFrame();
  expect(load).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('sheets')).toBeOnTheScreen();
});

it('draws nothing when the fetch fails, logs it, and tries again later', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Sheets }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Sheets });
  render(<DeferredRootSheets load={load} />);
  await nextFrame();
  expect(screen.queryByText('sheets')).toBeNull();
  expect(Logger.warn).toHaveBeenCalledWith(expect.any(Error), 'DeferredRootSheets');
  await act(async () => {
    // The retry timer is set by the end of nextFrame at the latest, so one full delay from here
    // reaches it.
    await jest.advanceTimersByTimeAsync(SHEETS_RETRY_MS);
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('sheets')).toBeOnTheScreen();
});

it.each([
  ['later texts', loadLaterTexts],
  ['later part styles', loadLaterStyles],
] as const)(
  'draws the sheets (the wall opens by itself) only once the %s are in, and tries again after they fail',
  async (_name, later) => {
    let arrive!: () => void;
    // Three answers in order: the first mount gets a promise held open until arrive is called, the
    // second mount a rejection, and its retry a success.
    jest
      .mocked(later)
      .mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(undefined);
    const sheets = jest.fn(async () => ({ default: Sheets }));
    // As the root sheets' own loader fetches them.
    const load = () => withLaterTextsAndStyles(sheets);
    const first = render(<DeferredRootSheets load={load} />);
    await nextFrame();
    // The sheets' code is fetched without waiting for the texts or styles; only the drawing is
    // held back.
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheets')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('sheets')).toBeOnTheScreen();
    // Each mount builds its own loader, so the next render starts afresh and meets the rejection.
    first.unmount();

    render(<DeferredRootSheets load={load} />);
    await nextFrame();
    expect(screen.queryByText('sheets')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SHEETS_RETRY_MS);
    });
    expect(await screen.findByText('sheets')).toBeOnTheScreen();
  },
);
