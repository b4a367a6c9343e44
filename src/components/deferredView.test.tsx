/*
 * Checks a view whose code is fetched late, using load mocks that resolve, reject or wait on
 * demand. The cases follow it from an empty place to the drawn view, through sharing one fetch,
 * logging a failure, fetching again at the next opening, and waiting for the first screen in the
 * browser. Awaiting the preload is how several cases wait for a fetch to settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { deferredView } from '#/components/deferredView';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { markFirstScreenDrawn } from '#/core/startup/firstScreen';
import { registerToastPresenter, type ToastNote } from '#/core/toast/toastService';

// Replaces the logger so that the failure case can check which error and source it was given.
jest.mock('#/core/logger/Logger', () => ({ Logger: { warn: jest.fn() } }));
jest.mock('#/core/config/settings', () => ({ getSettings: () => ({}) }));

// The expected toast message is looked up through the translation service, so it is set up before
// the cases run.
beforeAll(() => TranslationService.init());

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('deferredView', () => {
  it('draws nothing in its place until the code arrives, then the view with its props', async () => {
    // The promise's resolve function is kept out here, so the test decides when the code arrives
    // and can look at the screen before that.
    let arrive!: (view: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Deferred = deferredView(load, 'test');

    render(
      <>
        <Text>screen</Text>
        <Deferred name="Ada" />
      </>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every copy and for an early preload', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Deferred = deferredView(load, 'test');
    // The fetch has finished before anything mounts; both copies must then reuse it, which keeps
    // the count at one.
    await Deferred.preload();

    render(
      <>
        <Deferred name="Ada" />
        <Deferred name="Bo" />
      </>,
    );
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch under its source and leaves the screen around it drawn', async () => {
    const failure = new Error('chunk failed');
    const Deferred = deferredView<{ name: string }>(() => Promise.reject(failure), 'Drawer');

    render(
      <>
        <Text>screen</Text>
        <Deferred name="Ada" />
      </>,
    );
    // Waits for the fetch the mount uses. The promise resolves even though the load rejected, so
    // the failure is seen in the log and not as a thrown error.
    await act(() => Deferred.preload());
    expect(Logger.warn).toHaveBeenCalledWith(failure, 'Drawer');
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('fetches again when next opened after a failed fetch, and says so if that fails too', async () => {
    // Collects the toasts in place of a real presenter, so they can be counted and compared.
    const toasts: ToastNote[] = [];
    registerToastPresenter((note) => toasts.push(note));
    // What earlier cases left waiting for a presenter.
    toasts.length = 0;
    // The first fetch fails while the view is closed, the second fails while it is open, and the
    // third succeeds.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Deferred = deferredView<{ name: string; isOpen: boolean }>(load, 'Drawer');
    const { rerender } = render(<Deferred name="Ada" isOpen={false} />);
    await act(() => Deferred.preload());
    // Closed when it failed: nobody asked, nothing to tell.
    expect(toasts).toEqual([]);

    // Turning isOpen true after a failure starts the second fetch. Its failure happens while the
    // view is open, so this time the user is told.
    rerender(<Deferred name="Ada" isOpen />);
    await act(() => Deferred.preload());
    expect(load).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([
      {
        status: 'error',
        message: TranslationService.translate('general.messages.unrecognizedError'),
      },
    ]);

    // Closing comes first because only a change of isOpen from false to true fetches again;
    // staying open after a failure does not.
    rerender(<Deferred name="Ada" isOpen={false} />);
    rerender(<Deferred name="Ada" isOpen />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(toasts).toHaveLength(1);
    // Removes this presenter so that toasts from later cases do not land in this list.
    registerToastPresenter(null);
  });

  it('in the browser, asks for the code of a view on the first screen only once it is painted', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const load = jest.fn(() => Promise.resolve(Greeting));
      const Deferred = deferredView(load, 'test');
      render(<Deferred name="Ada" />);
      // Waits a short real time, so that a fetch started too early would have shown up by the next
      // check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(load).not.toHaveBeenCalled();

      markFirstScreenDrawn();
      expect(await screen.findByText('Hello Ada')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in a finally block, so a failed expectation does not leave later tests running as
      // web.
      os.restore();
    }
  });
});
