/*
 * Runs one set of loading rules over three kinds of deferred view: a sheet, a drawer and the root
 * sheets. Each case wraps its view so that the tests can render it closed, open it and count calls
 * to its loader. The startup marks for the first screen and its data are then given, withheld or
 * outwaited under fake timers. Shared startup state and the sheet slot are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { Platform, Text } from 'react-native';

import { deferredSheet } from '#/components/bottomSheet/deferredSheet';
import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { FakeSheet as Sheet } from '#/components/bottomSheet/testing/fakeSheet';
import { deferredView } from '#/components/deferredView';
import { loadLaterTexts } from '#/core/i18n/TranslationService';
import {
  FIRST_SCREEN_LIMIT_MS,
  markFirstScreenDrawn,
  resetFirstScreenForTests,
} from '#/core/startup/firstScreen';
import { markFirstScreenDataDrawn, resetLaterViewsForTests } from '#/core/startup/laterViews';
import { createSheetSlot } from '#/core/utils/sheetSlot';
import { DeferredRootSheets } from '#/shell/DeferredRootSheets';
import { loadLaterStyles } from '#/theme/config';

jest.mock('#/core/i18n/TranslationService', () => ({ loadLaterTexts: jest.fn() }));
jest.mock('#/theme/config', () => ({ loadLaterStyles: jest.fn() }));
jest.mock('#/core/logger/Logger', () => ({ Logger: { warn: jest.fn() } }));

const Drawer = ({ isOpen }: { isOpen: boolean }) => <Text>{isOpen ? 'open' : 'closed'}</Text>;

// Stands for the root sheets' services: an opening waits here until the sheets mount.
const rootSlot = createSheetSlot<BottomSheetModalHandle>();
/**
 * The slot gets the handle when the sheet mounts and null when it unmounts, as React calls a ref
 * function both times.
 */
const RootSheets = () => <Sheet ref={(sheet) => void (rootSlot.current = sheet)} />;

// `mountsClosed`: whether the view is drawn, closed, once its code is in (a sheet waits for its
// first opening to mount).
type Case = { render: () => void; open: () => void; mountsClosed: boolean };

// Each held view, drawn closed on the first screen, and how the user or a link opens it early.
const cases: [string, (load: jest.Mock) => Case][] = [
  [
    'a sheet of the first screen',
    (load) => {
      // The mock loader resolves to nothing and only records the fetch; the component is supplied
      // in the `then`.
      const Deferred = deferredSheet(() => load().then(() => Sheet));
      const ref = createRef<BottomSheetModalHandle>();
      return {
        render: () => render(<Deferred ref={ref} />),
        open: () => ref.current?.expand(),
        mountsClosed: false,
      };
    },
  ],
  [
    'a drawer of the first screen',
    (load) => {
      const Deferred = deferredView<{ isOpen: boolean }>(() => load().then(() => Drawer), 'test');
      let shown: ReturnType<typeof render> | undefined;
      return {
        // The render result is kept because a drawer opens by a changed prop, through `rerender`,
        // and not by a call on a ref.
        render: () => void (shown = render(<Deferred isOpen={false} />)),
        open: () => shown?.rerender(<Deferred isOpen />),
        mountsClosed: true,
      };
    },
  ],
  [
    'the root sheets',
    (load) => {
      // Wrapped as a module with a default export, the shape a dynamic import of the root sheets
      // would give.
      const loadSheets = () => load().then(() => ({ default: RootSheets as ComponentType }));
      return {
        render: () => render(<DeferredRootSheets load={loadSheets} />),
        // Goes through the slot and not a ref, so it can be called while no sheet is mounted yet.
        open: () => rootSlot.open((sheet) => sheet.expand()),
        mountsClosed: true,
      };
    },
  ],
];

// Each step's redraw comes as the act around it ends, and may ask for one more frame.
async function frames() {
  // Three separate acts of 20 ms, 60 ms in all: work scheduled by the redraw that ends one act
  // runs in the next.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The tests start as the browser; the device test below replaces the value again, and
  // `restoreAllMocks` puts back the real one.
  jest.replaceProperty(Platform, 'OS', 'web');
  resetFirstScreenForTests();
  resetLaterViewsForTests();
  // The slot lives as long as this module, so a handle or a waiting opening from one test would
  // otherwise reach the next.
  rootSlot.current = null;
  rootSlot.dropPending();
  // A bare `jest.fn()` returns undefined; these give callers a promise to wait on.
  jest.mocked(loadLaterTexts).mockResolvedValue(undefined);
  jest.mocked(loadLaterStyles).mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(cases)('in the browser, %s', (_name, make) => {
  it('is fetched and drawn only once the first screen shows its data', async () => {
    const load = jest.fn(() => Promise.resolve());
    const view = make(load);
    view.render();
    markFirstScreenDrawn();
    await frames();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/closed$/)).toBeNull();

    markFirstScreenDataDrawn();
    await frames();
    expect(load).toHaveBeenCalledTimes(1);
    // The drawer and the root sheets must now show their closed text, while the sheet, though
    // fetched, must still show none.
    expect(screen.queryByText(/closed$/) !== null).toBe(view.mountsClosed);
  });

  it('is fetched in any case once the wait for that data has run out', async () => {
    const load = jest.fn(() => Promise.resolve());
    const view = make(load);
    view.render();
    markFirstScreenDrawn();
    await frames();
    // With the 60 ms from `frames`, the clock stands 140 ms short of the limit here; the 300 ms
    // that follow take it 160 ms past.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 200);
    });
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    await frames();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/closed$/) !== null).toBe(view.mountsClosed);
  });

  it('is fetched at once when opened before that data, and the opening is kept', async () => {
    const load = jest.fn(() => Promise.resolve());
    const view = make(load);
    view.render();
    markFirstScreenDrawn();
    await frames();
    expect(load).not.toHaveBeenCalled();

    // The loader has not run yet, so this opening has no view to act on; it must trigger the fetch
    // and still take effect once the view mounts.
    await act(async () => view.open());
    await frames();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(/open$/)).toBeOnTheScreen();
  });
});

it('on the device, fetches a sheet after the first frame without waiting for the data', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const load = jest.fn(() => Promise.resolve());
  // The first case is the sheet, so reordering the table would change what this test covers.
  const [, make] = cases[0];
  const view = make(load);
  view.render();
  // Neither startup mark has been given, so the fetch cannot depend on the first screen's data.
  await frames();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => view.open());
  await frames();
  expect(await screen.findByText(/open$/)).toBeOnTheScreen();
});
