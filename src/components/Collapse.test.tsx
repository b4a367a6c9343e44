/*
 * Checks the collapse component through its measuring, cut and opened states. Every case renders
 * it with a limit, and those that go past measuring fire a layout event by hand, since the test
 * renderer computes no layout. Heights are read from the animated style and link texts from the
 * English strings, so translations are initialised first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLLAPSE_ANIMATION_MS, Collapse } from '#/components/Collapse';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { en } from '#/core/i18n/en';

beforeAll(() => TranslationService.init());

/**
 * Works only while the measuring copy is on screen: once a height is accepted the test ID is gone
 * and getByTestId throws, so a render can be measured a single time.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('collapse-measure'), 'layout', {
    nativeEvent: { layout: { height } },
  });

const Body = () => <Text>Body text</Text>;

describe('Collapse', () => {
  it('shows content exactly as high as the limit in full, with no link', () => {
    renderWithTheme(
      <Collapse collapsedHeight={100}>
        <Body />
      </Collapse>,
    );
    // 100 > 100 is false, so nothing is cut; the single match for the text also shows that the
    // second, measuring copy has gone.
    measure(100);
    expect(screen.getAllByText('Body text')).toHaveLength(1);
    expect(screen.queryByText(en.buttons.readMore)).toBeNull();
    expect(screen.queryByTestId('collapse-area')).toBeNull();
  });

  it('cuts content 1 higher to the limit, and the link opens it to the full height in 500 ms', () => {
    jest.useFakeTimers();
    renderWithTheme(
      <Collapse collapsedHeight={100}>
        <Body />
      </Collapse>,
    );
    measure(101);
    // A function, so that each call reads the style as it stands after the latest timer step.
    const area = () => getAnimatedStyle(screen.getByTestId('collapse-area')) as { height: number };
    expect(area().height).toBe(100);
    fireEvent.press(screen.getByText(en.buttons.readMore));
    // At 250 of 500 ms the height must lie strictly between 100 and 101, which an instant jump
    // would fail.
    act(() => jest.advanceTimersByTime(COLLAPSE_ANIMATION_MS / 2));
    expect(area().height).toBeGreaterThan(100);
    expect(area().height).toBeLessThan(101);
    act(() => jest.advanceTimersByTime(COLLAPSE_ANIMATION_MS / 2));
    expect(area().height).toBe(101);
    fireEvent.press(screen.getByText(en.buttons.readLess));
    act(() => jest.advanceTimersByTime(COLLAPSE_ANIMATION_MS));
    expect(area().height).toBe(100);
    expect(screen.getByText(en.buttons.readMore)).toBeTruthy();
    jest.useRealTimers();
  });

  it('decides once: a later layout does not measure again', () => {
    renderWithTheme(
      <Collapse collapsedHeight={100}>
        <Body />
      </Collapse>,
    );
    measure(50);
    expect(screen.queryByTestId('collapse-measure')).toBeNull();
    expect(screen.queryByText(en.buttons.readMore)).toBeNull();
  });

  it('calls renderFooter with the collapsed flag on while closed and off while open', () => {
    const renderFooter = jest.fn((isCollapsed: boolean) => (
      <Text>{isCollapsed ? 'More' : 'Less'}</Text>
    ));
    renderWithTheme(
      <Collapse collapsedHeight={40} renderFooter={renderFooter} shouldShowFooterInitially>
        <Body />
      </Collapse>,
    );
    expect(screen.getByText('More')).toBeTruthy();
    measure(80);
    expect(renderFooter).toHaveBeenLastCalledWith(true);
    // The press on the text reaches the pressable around the footer; that wrapper exists only
    // after measuring, here with 80 > 40.
    fireEvent.press(screen.getByText('More'));
    expect(renderFooter).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Less')).toBeTruthy();
  });

  it('does not show the caller footer while measuring unless asked to', () => {
    renderWithTheme(
      <Collapse collapsedHeight={40} renderFooter={() => <Text>More</Text>}>
        <Body />
      </Collapse>,
    );
    expect(screen.queryByText('More')).toBeNull();
  });
});
