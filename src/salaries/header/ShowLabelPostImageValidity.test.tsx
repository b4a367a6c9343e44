/*
 * Checks which of two opposite labels appears as the size probe of a logo is pending, succeeds,
 * fails or is overtaken by a new address. The image size module is mocked, and holdProbes keeps
 * each promise open so that a test decides when and in which order addresses are answered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShowLabelPostImageValidity } from '#/salaries/header/ShowLabelPostImageValidity';
import { imageSize } from '#/platform/imageSize';

jest.mock('#/platform/imageSize', () => ({ imageSize: { getImageSize: jest.fn() } }));

const getImageSize = jest.mocked(imageSize.getImageSize);

type Probe = { resolve(): void; reject(): void };
/** Holds every probe of an address until the test answers them all at once. */
function holdProbes() {
  // A list per address, since both labels may probe the same one and each needs its answer.
  const held: Record<string, { resolve(): void; reject(): void }[]> = {};
  getImageSize.mockImplementation(
    (uri) =>
      new Promise((resolve, reject) => {
        (held[uri] ??= []).push({
          resolve: () => resolve({ width: 1, height: 1 }),
          reject: () => reject(new Error('404')),
        });
      }),
  );
  // The lookup in held happens when resolve or reject is called, not when the address is read, so
  // it finds probes started by later renders. An address without probes is ignored.
  return new Proxy({} as Record<string, Probe>, {
    get: (_target, uri: string) => ({
      resolve: () => held[uri]?.forEach((probe) => probe.resolve()),
      reject: () => held[uri]?.forEach((probe) => probe.reject()),
    }),
  });
}

// Clears recorded calls, which the not.toHaveBeenCalled check relies on, but leaves a mock
// implementation in place.
beforeEach(() => jest.clearAllMocks());

const labels = (uri?: string) => (
  <>
    <ShowLabelPostImageValidity uri={uri} showWhenValidImage>
      <Text>loaded</Text>
    </ShowLabelPostImageValidity>
    <ShowLabelPostImageValidity uri={uri} showWhenInValidImage>
      <Text>failed</Text>
    </ShowLabelPostImageValidity>
  </>
);

describe('ShowLabelPostImageValidity', () => {
  it.each([
    ['resolve', 'loaded', 'failed'],
    ['reject', 'failed', 'loaded'],
  ] as const)(
    'shows nothing until the probe answers, then on %s the %s label',
    async (answer, shown, hidden) => {
      // Comes before render so that this render's probes land in this test's own list.
      const probes = holdProbes();
      render(labels('a.png'));
      expect(screen.queryByText('loaded')).toBeNull();
      expect(screen.queryByText('failed')).toBeNull();
      // The async act lets the promise callbacks and the state updates they cause finish before
      // the labels are checked.
      await act(async () => probes['a.png'][answer]());
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  it('counts a logo without an address as failed at once', () => {
    render(labels(undefined));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    expect(getImageSize).not.toHaveBeenCalled();
  });

  it('ignores a late answer for an earlier address', async () => {
    const probes = holdProbes();
    const { rerender } = render(labels('old.png'));
    rerender(labels('new.png'));
    // The old address succeeds after the switch, so a component that accepted it would show
    // "loaded" for a logo that then fails.
    await act(async () => probes['old.png'].resolve());
    expect(screen.queryByText('loaded')).toBeNull();
    await act(async () => probes['new.png'].reject());
    expect(screen.getByText('failed')).toBeOnTheScreen();
    expect(screen.queryByText('loaded')).toBeNull();
  });

  it('hides the earlier answer as soon as the address changes', async () => {
    const probes = holdProbes();
    const { rerender } = render(labels('old.png'));
    await act(async () => probes['old.png'].resolve());
    rerender(labels('new.png'));
    expect(screen.queryByText('loaded')).toBeNull();
  });
});
