/*
 * Checks which insets `useSafeAreaInsets` picks from its two sources: the metrics measured at
 * start-up, replaced on the mocked module, and the value of the provider. `renderInsets` sets the
 * platform and both sources before it renders; a test then moves `currentInsets` to `ROTATED` and
 * rerenders to see which source the hook follows.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSafeAreaInsets } from '#/components/hooks/useSafeAreaInsets';

const START: EdgeInsets = { top: 24, right: 0, bottom: 16, left: 0 };
const ROTATED: EdgeInsets = { top: 0, right: 44, bottom: 21, left: 44 };
/**
 * Kept because the tests assign `Platform.OS` directly, which `restoreAllMocks` would not undo.
 */
const originalOs = Platform.OS;

afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

// The module object the hook reads (a namespace import would be a copy).
const safeAreaModule: { initialWindowMetrics: unknown } = jest.requireMock(
  'react-native-safe-area-context',
);

/**
 * Read by the wrapper at each render, so a new value followed by a rerender acts as a new report
 * from the provider.
 */
let currentInsets: EdgeInsets = START;

function renderInsets(os: typeof Platform.OS, initial: EdgeInsets | null) {
  Platform.OS = os;
  currentInsets = START;
  jest.replaceProperty(
    safeAreaModule,
    'initialWindowMetrics',
    initial && { insets: initial, frame: { x: 0, y: 0, width: 320, height: 640 } },
  );
  return renderHook(() => useSafeAreaInsets(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={currentInsets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    ),
  });
}

describe('useSafeAreaInsets', () => {
  it('on Android keeps the start-up insets after a rotation when they were known', () => {
    const { result, rerender } = renderInsets('android', START);
    expect(result.current).toEqual(START);
    currentInsets = ROTATED;
    rerender({});
    expect(result.current).toEqual(START);
  });

  it.each([
    ['android', null],
    ['ios', START],
  ] as const)('on %s with start-up insets %p follows the provider', (os, initial) => {
    // The start-up top of 99 differs from the provider's 24, so a hook that preferred the start-up
    // insets on iOS would fail the first check.
    const { result, rerender } = renderInsets(os, initial === null ? null : { ...START, top: 99 });
    expect(result.current).toEqual(START);
    currentInsets = ROTATED;
    rerender({});
    expect(result.current).toEqual(ROTATED);
  });

  it.each([
    ['android', START, START],
    ['ios', START, START],
    ['ios', null, { top: 0, right: 0, bottom: 0, left: 0 }],
  ] as const)(
    'on %s outside any provider, with start-up insets %p, gives %p',
    (os, initial, expected) => {
      Platform.OS = os;
      jest.replaceProperty(
        safeAreaModule,
        'initialWindowMetrics',
        initial && { insets: initial, frame: { x: 0, y: 0, width: 320, height: 640 } },
      );
      // Without a wrapper the result comes from the start-up insets, or is all zeros when those
      // are null too.
      const { result } = renderHook(() => useSafeAreaInsets());
      expect(result.current).toEqual(expected);
    },
  );
});
