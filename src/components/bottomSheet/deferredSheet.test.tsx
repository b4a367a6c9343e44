/*
 * Checks when a deferred sheet fetches its code, when it mounts, and what a failed fetch does to
 * an opening that waits for it. Each test gives deferredSheet its own mock loader, renders the
 * result and lets the fetch ahead run. It then drives the sheet through the shared ref and reads
 * the text the fake sheet draws, while toasts land in a shared array.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { deferredSheet } from '#/components/bottomSheet/deferredSheet';
import { FakeSheet } from '#/components/bottomSheet/testing/fakeSheet';
import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { registerToastPresenter, type ToastNote } from '#/core/toast/toastService';

jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

const opener = createRef<BottomSheetModalHandle>();

const toasts: ToastNote[] = [];
/**
 * Waits 40 ms of real time inside act, so that the animation frame that starts a fetch, the
 * promises behind it and the state updates they cause have time to run before the next check.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

beforeAll(() => TranslationService.init());
beforeEach(() => {
  // Emptied in place, as the presenter and the tests share this one array.
  toasts.length = 0;
  registerToastPresenter((note) => toasts.push(note));
  jest.spyOn(Logger, 'warn').mockResolvedValue(undefined);
});
afterEach(() => registerToastPresenter(null));

describe('deferredSheet', () => {
  it('fetches the code ahead but mounts the sheet only at its first opening', async () => {
    const load = jest.fn<Promise<typeof FakeSheet>, []>().mockResolvedValue(FakeSheet);
    const Deferred = deferredSheet(load);
    render(<Deferred ref={opener} />);
    await frames();
    expect(load).toHaveBeenCalledTimes(1);
    // The code has arrived by now, but a mounted sheet would show this text even while closed, so
    // its absence proves that fetching alone mounts nothing.
    expect(screen.queryByText('sheet closed')).toBeNull();

    await act(async () => opener.current?.expand());
    await frames();
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
    // Still one call: the opening uses the entry that was fetched ahead.
    expect(load).toHaveBeenCalledTimes(1);

    // Once there it stays mounted: a close and a second opening work on the same sheet.
    await act(async () => opener.current?.close());
    expect(screen.getByText('sheet closed')).toBeOnTheScreen();
    await act(async () => opener.current?.expand());
    expect(screen.getByText('sheet open')).toBeOnTheScreen();
  });

  it('fetches again at the next opening after a failed fetch, and opens the sheet', async () => {
    const load = jest
      .fn<Promise<typeof FakeSheet>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(FakeSheet);
    const Deferred = deferredSheet(load);
    render(<Deferred ref={opener} />);
    await frames();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Logger.warn).toHaveBeenCalledWith(expect.any(Error), 'deferredSheet');

    // The entry has failed, so this opening swaps in a new one, whose fetch is the second call to
    // the loader.
    await act(async () => opener.current?.expand());
    await frames();
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('sheet open')).toBeOnTheScreen();
    // The first failure came while nobody asked for the sheet: nothing to tell.
    expect(toasts).toEqual([]);
  });

  it('says so when the fetch asked for by an opening fails again, and tries once more at the next', async () => {
    const load = jest
      .fn<Promise<typeof FakeSheet>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(FakeSheet);
    const Deferred = deferredSheet(load);
    render(<Deferred ref={opener} />);
    await frames();

    await act(async () => opener.current?.expand());
    await frames();
    expect(load).toHaveBeenCalledTimes(2);
    // Two fetches have failed but only one toast is shown: the first failure had no opening
    // waiting, the second had this one.
    expect(toasts).toEqual([
      {
        status: 'error',
        message: TranslationService.translate('general.messages.unrecognizedError'),
      },
    ]);
    expect(screen.queryByText('sheet open')).toBeNull();

    // The failed opening was dropped, so it takes a new one to start the third fetch, which
    // succeeds and adds no toast.
    await act(async () => opener.current?.expand());
    await frames();
    expect(load).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('sheet open')).toBeOnTheScreen();
    expect(toasts).toHaveLength(1);
  });
});
