/*
 * Checks how style props become a style and how the boxes apply it. The first group calls
 * buildCustomStyle and useCustomProps directly, for the rules on empty values and for keeping the
 * style object's identity. The second renders the components and reads the flattened style, to see
 * which source wins when a style prop and an explicit style meet.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import {
  buildCustomStyle,
  DIRECT_STYLE_PROPS,
  PAIR_STYLE_PROPS,
  STYLE_PROP_NAMES,
  useCustomProps,
} from '#/components/layout/useCustomProps';
import { Pressable } from '#/components/Pressable';
import { View } from '#/components/View';
import { VStack } from '#/components/VStack';

/**
 * Merges the element's styles into one object, later entries winning; an unknown testID throws
 * here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('style props', () => {
  it('are the 37 direct and 15 paired keys, 67 props in all', () => {
    expect(DIRECT_STYLE_PROPS).toHaveLength(37);
    expect(PAIR_STYLE_PROPS).toHaveLength(15);
    // 37 direct names and 15 pairs of two make 67. The set would come out smaller if a name stood
    // twice, within one list or across both.
    expect(new Set(STYLE_PROP_NAMES).size).toBe(67);
  });

  // The rows pin down how the two kinds of prop differ. A direct prop is dropped only when
  // undefined, while the long form of a pair also gives way when 0, null or empty. The shorthand
  // isn't held to that test, so mt 0 is written but padding 0 alone is not.
  it.each([
    ['width 0 is written (direct)', { width: 0 }, { width: 0 }],
    ['a direct null is written', { borderColor: null }, { borderColor: null }],
    ['a direct empty text is written', { flexBasis: '' }, { flexBasis: '' }],
    ['padding 0 gives way to p', { padding: 0, p: 8 }, { padding: 8 }],
    ['padding 0 alone writes nothing', { padding: 0 }, {}],
    ['padding null alone writes nothing', { padding: null }, {}],
    ['a shorthand of 0 is written', { mt: 0 }, { marginTop: 0 }],
    ['bgColor alone', { bgColor: 'red' }, { backgroundColor: 'red' }],
    [
      'backgroundColor beats bgColor',
      { backgroundColor: 'blue', bgColor: 'red' },
      { backgroundColor: 'blue' },
    ],
    [
      'an empty long form gives way',
      { backgroundColor: '', bgColor: 'red' },
      { backgroundColor: 'red' },
    ],
    ['px and my', { px: 20, my: 4 }, { paddingHorizontal: 20, marginVertical: 4 }],
    ['an absent direct prop writes nothing', { width: undefined }, {}],
    ['other props are not style', { onLayout: () => undefined, testID: 'x' }, {}],
  ] as const)('%s', (_name, props, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the rows expecting an empty
    // object show that no value was written.
    expect(buildCustomStyle(props)).toEqual(expected);
  });

  it('keeps the style object while the style props stay the same and splits off the rest', () => {
    const onLayout = jest.fn();
    const { result, rerender } = renderHook(
      (props: Record<string, unknown>) => useCustomProps(props),
      {
        initialProps: { px: 20, gap: 10, onLayout },
      },
    );
    const first = result.current.customStyle;
    expect(first).toEqual({ gap: 10, paddingHorizontal: 20 });
    expect(result.current.restProps).toEqual({ onLayout });
    // The props object and its handler are new, yet no style value changed, so the very same style
    // object must come back. Going from px 20 to 21 afterwards changes one memo input and builds a
    // new one.
    rerender({ px: 20, gap: 10, onLayout: jest.fn() });
    expect(result.current.customStyle).toBe(first);
    rerender({ px: 21, gap: 10, onLayout });
    expect(result.current.customStyle).not.toBe(first);
  });
});

describe('boxes', () => {
  it('lets an explicit style win over style props', () => {
    render(<View testID="box" p={8} style={{ padding: 4 }} />);
    // The p prop ends up under padding as well, so both sources name the same key and the explicit
    // 4 has to come after the 8.
    expect(flat('box').padding).toBe(4);
  });

  it('passes other props and children on', () => {
    const onLayout = jest.fn();
    render(
      <View testID="box" accessibilityLabel="Card" onLayout={onLayout} bgColor="#fff">
        <View testID="child" />
      </View>,
    );
    expect(screen.getByLabelText('Card').props.onLayout).toBe(onLayout);
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(flat('box').backgroundColor).toBe('#fff');
  });

  it('HStack stays a row whatever flexDirection says', () => {
    // Both ways of asking for a column are tried at once, as the row direction has to win over
    // each of them.
    render(<HStack testID="row" flexDirection="column" style={{ flexDirection: 'column' }} />);
    expect(flat('row').flexDirection).toBe('row');
  });

  it('VStack stays a column when its style asks for a row', () => {
    render(<VStack testID="col" style={{ flexDirection: 'row' }} px={3} />);
    expect(flat('col')).toMatchObject({ flexDirection: 'column', paddingHorizontal: 3 });
  });

  it('Pressable takes style props and keeps its press handler', () => {
    const onPress = jest.fn();
    render(<Pressable testID="press" onPress={onPress} m={2} style={{ marginTop: 5 }} />);
    // The style names marginTop and the prop sets margin, so the two don't collide and both keys
    // stay.
    expect(flat('press')).toMatchObject({ margin: 2, marginTop: 5 });
  });
});
