/*
 * Checks which paddings the screen containers end up with for given edges, platform and caller's
 * props. Most tests render under a provider with fixed insets and read the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Layout, SafeAreaModalLayout } from '#/components/layout/Layout';

// The safe-area fake reports these insets.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Flattening merges nested style arrays with later entries winning, so a test reads the value in
 * effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function renderLayout(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

// This also undoes jest.replaceProperty, so no test inherits the platform set by the one before.
afterEach(() => jest.restoreAllMocks());

describe('Layout', () => {
  it('pads the top inset by default and lets the caller override a padding', () => {
    renderLayout(<Layout testID="plain" />);
    expect(styleOf('plain')).toMatchObject({ flex: 1, paddingTop: INSETS.top });
    expect(styleOf('plain').paddingBottom).toBeUndefined();
    // The given edges replace the default list, so the top inset goes. The caller's paddingBottom
    // is spread after the computed one, so 4 wins over 34.
    renderLayout(<Layout testID="custom" edges={['bottom']} paddingBottom={4} />);
    expect(styleOf('custom').paddingTop).toBeUndefined();
    expect(styleOf('custom').paddingBottom).toBe(4);
  });

  it('as a modal on iOS pads the bottom inset and the top by the small gap', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The caller's edges replace the modal's empty list, which brings in the bottom inset of 34.
    // The gap of 8 is still spread after the computed top padding and beats 47.
    renderLayout(<SafeAreaModalLayout testID="modal" edges={['top', 'bottom']} />);
    expect(styleOf('modal').paddingBottom).toBe(INSETS.bottom);
    expect(styleOf('modal').paddingTop).toBe(8);
  });

  it('as a modal elsewhere drops the top inset', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderLayout(<SafeAreaModalLayout testID="modal" edges={['top', 'bottom']} />);
    // An explicit paddingTop of undefined overwrites the computed inset, even though top is among
    // the edges.
    expect(styleOf('modal').paddingTop).toBeUndefined();
  });

  it('renders without a safe-area provider above it (the offline screen sits outside it)', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Layout testID="bare" />);
    expect(styleOf('bare')).toMatchObject({ flex: 1 });
  });
});
