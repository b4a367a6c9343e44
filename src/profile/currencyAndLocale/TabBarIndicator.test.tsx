/*
 * Renders the indicator over two tabs, 80 and 120 wide with a gap of 20, and checks where the bar
 * stands.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TestTheme } from '#/components/testing/renderWithTheme';
import { TabBarIndicator } from '#/profile/currencyAndLocale/TabBarIndicator';

describe('TabBarIndicator', () => {
  // The second tab starts at 80 + 20 = 100. Halfway, at 0.5, the left edge is midway between 0 and
  // 100, and the width midway between 80 and 120.
  it.each([
    [0, 0, 80],
    [1, 100, 120],
    [0.5, 50, 100],
  ])('at position %d spans the tab from %d, %d wide, by transforms only', (at, left, width) => {
    render(
      <TestTheme>
        <TabBarIndicator
          tabWidthMap={{ 0: 80, 1: 120 }}
          count={2}
          position={new Animated.Value(at)}
          gap={20}
        />
      </TestTheme>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('tab-bar-indicator').props.style);
    expect(style).toMatchObject({ left: 0, width: 1, transformOrigin: 'left' });
    expect(style.transform).toEqual([{ translateX: left }, { scaleX: width }]);
  });
});
