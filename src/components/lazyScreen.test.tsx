/*
 * Drives lazyScreen with loads settled by hand to check the loader, the props, the error view with
 * its retry, and which errors are caught. The first three tests take a load and its list of calls
 * from controlledLoad, render the screen, then settle one entry of the list inside act. Entries
 * follow the order of the fetches, so a retry or a later mount is settled through calls[1]. The
 * last test uses a load that resolves at once to a component that throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '#/components/lazyScreen';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { Logger } from '#/core/logger/Logger';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand, once per call. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // Success hands over Greeting each time, while reject is passed on as it is, so the test
        // picks the error.
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

const settle = (fn: () => void) =>
  act(async () => {
    // The await gives promise callbacks queued by fn a turn while act is still open; the findBy
    // queries in the tests wait for whatever takes longer.
    fn();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.spyOn(Logger, 'warn').mockResolvedValue(undefined);
});

describe('lazyScreen', () => {
  it('shows the loader until the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    renderWithTheme(<Screen name="Ada" />);
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await settle(() => calls[0].resolve());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });

  it('shows the error view when the fetch fails, and fetches again on retry', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    renderWithTheme(<Screen name="Ada" />);

    await settle(() => calls[0].reject(new Error('chunk failed')));
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(Logger.warn).toHaveBeenCalledWith(expect.any(Error), 'lazyScreen');

    // Retry swaps in a new entry, so the loader is back and the second fetch has begun before
    // anything is awaited.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => calls[1].resolve());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('lets a screen mounted after a failure fetch afresh instead of showing the old failure', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const first = renderWithTheme(<Screen name="Ada" />);
    await settle(() => calls[0].reject(new Error('offline')));
    await screen.findByTestId('error-screen');
    first.unmount();

    // The same Screen is mounted again, so a failure remembered between mounts would show here.
    // calls[1] exists only if this mount fetched anew.
    renderWithTheme(<Screen name="Grace" />);
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    await settle(() => calls[1].resolve());
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });

  it('leaves render errors of the loaded screen to the error boundary above it', async () => {
    // React reports errors caught by a boundary to console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    class Boundary extends Component<{ children: ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>caught {this.state.caught}</Text> : this.props.children;
      }
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    renderWithTheme(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('caught render failed')).toBeTruthy();
    // The load itself succeeded, so the error view for failed fetches must not appear.
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});
