import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '#/core/logger/Logger';
import { DeferredRootSheets, SHEETS_RETRY_MS } from '#/shell/DeferredRootSheets';

const Sheets = () => <Text>sheets</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'warn').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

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
    await jest.advanceTimersByTimeAsync(SHEETS_RETRY_MS);
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('sheets')).toBeOnTheScreen();
});
