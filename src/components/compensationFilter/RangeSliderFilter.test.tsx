/*
 * Exercises the range slider by calling the handlers it gives to the library's slider, then
 * reading the range text, the slider's value and the mocked callbacks. The cases cover reading the
 * stored text, the order of reports during a slide, changes of the value from outside, and touches
 * on the surrounding area.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  type Range,
  RangeSliderFilter,
  type RangeSliderFilterProps,
} from '#/components/compensationFilter/RangeSliderFilter';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

/**
 * Gives undefined for no range, which makes the section leave out its range element; the cases
 * below use that absence as the sign of no range.
 */
const rangeText = (range: Range | undefined) => (range ? `${range[0]} to ${range[1]}` : undefined);

function renderSlider(props: Partial<RangeSliderFilterProps> = {}) {
  const handlers = {
    onChange: jest.fn(),
    onSlideStart: jest.fn(),
    onSlideComplete: jest.fn(),
    onContainerTouchStart: jest.fn(),
    onContainerTouchEnd: jest.fn(),
  };
  // The case's own props come last, so they override both the defaults and the mocks.
  const base: RangeSliderFilterProps = {
    text: 'Years',
    subText: 'Pick some',
    minimumValue: 0,
    maximumValue: 30,
    step: 1,
    minRangeText: 'low end',
    maxRangeText: 'high end',
    getRangeText: rangeText,
    ...handlers,
    ...props,
  };
  const view = renderWithTheme(<RangeSliderFilter {...base} />);
  // Starts again from the first props, so a prop must be passed explicitly as undefined to be
  // cleared.
  const rerender = (next: Partial<RangeSliderFilterProps>) =>
    view.rerender(<RangeSliderFilter {...base} {...next} />);
  return { handlers, rerender };
}

// The library's class types its defaults loosely, so the query goes through a plain component type.
const slider = () => screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderProps>);
/**
 * Looks the slider up anew on each call, so it uses the handlers of the latest render; act applies
 * the state updates before the next expectation runs.
 */
const slide = (name: 'onSlidingStart' | 'onValueChange' | 'onSlidingComplete', values: number[]) =>
  act(() => slider().props[name]?.(values, 0));

describe('RangeSliderFilter', () => {
  it('shows its titles and end labels, and the stored range as its text', () => {
    renderSlider({ value: '3,12' });
    expect(screen.getByText('Years')).toBeTruthy();
    expect(screen.getByText('Pick some')).toBeTruthy();
    expect(screen.getByText('low end')).toBeTruthy();
    expect(screen.getByText('high end')).toBeTruthy();
    expect(screen.getByText('3 to 12')).toBeTruthy();
    expect(slider().props.value).toEqual([3, 12]);
  });

  // Covers absent and empty text, a single number, a negative number at either end, and text that
  // is not numeric.
  it.each([undefined, '', '5', '-1,4', 'a,b', '4,-2'])(
    'treats the stored value %j as no range',
    (value) => {
      renderSlider({ value });
      expect(screen.queryByTestId('filter-section-range')).toBeNull();
    },
  );

  it('follows the thumb while sliding and reports only at the end, change before complete', () => {
    const { handlers } = renderSlider();
    // Both mocks write to one list, so the order between the two callbacks can be compared.
    const order: string[] = [];
    handlers.onChange.mockImplementation(() => order.push('change'));
    handlers.onSlideComplete.mockImplementation(() => order.push('complete'));

    slide('onSlidingStart', [0, 30]);
    expect(handlers.onSlideStart).toHaveBeenCalledTimes(1);
    slide('onValueChange', [4, 30]);
    expect(screen.getByText('4 to 30')).toBeTruthy();
    slide('onValueChange', [4, 21]);
    expect(screen.getByText('4 to 21')).toBeTruthy();
    expect(handlers.onChange).not.toHaveBeenCalled();

    // The release reports 20 where the last move said 21, which shows that the final range comes
    // from the release itself.
    slide('onSlidingComplete', [4, 20]);
    expect(order).toEqual(['change', 'complete']);
    expect(handlers.onChange).toHaveBeenCalledWith([4, 20]);
    expect(handlers.onSlideComplete).toHaveBeenCalledWith([4, 20]);
    expect(screen.getByText('4 to 20')).toBeTruthy();
  });

  it('moves to a range set from outside and clears its text when the range goes', () => {
    const { rerender } = renderSlider({ value: '2,8' });
    // The live range is now 5 to 8 while the stored text is still "2,8"; the range from outside
    // must replace the dragged one.
    slide('onValueChange', [5, 8]);
    rerender({ value: '10,20' });
    expect(screen.getByText('10 to 20')).toBeTruthy();
    expect(slider().props.value).toEqual([10, 20]);
    rerender({ value: undefined });
    expect(screen.queryByTestId('filter-section-range')).toBeNull();
  });

  it('keeps its own completed range when the same range comes back as the value', () => {
    const { rerender } = renderSlider();
    slide('onSlidingComplete', [6, 9]);
    rerender({ value: '6,9' });
    expect(screen.getByText('6 to 9')).toBeTruthy();
  });

  it('reports a finger landing on and leaving its area', () => {
    const { handlers } = renderSlider();
    const area = screen.getByText('Years').parent;
    let node = area;
    // The touch handlers sit on an outer view, so the search climbs from the title to the nearest
    // ancestor that has one.
    while (node && !node.props.onTouchStart) node = node.parent;
    if (!node) throw new Error('no touch area');
    fireEvent(node, 'touchStart');
    expect(handlers.onContainerTouchStart).toHaveBeenCalledTimes(1);
    fireEvent(node, 'touchEnd');
    expect(handlers.onContainerTouchEnd).toHaveBeenCalledTimes(1);
  });
});
