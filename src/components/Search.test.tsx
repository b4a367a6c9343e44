/*
 * Drives the search box through its rendered field and checks what reaches the caller: the order
 * and trimming of reports, the clear button, replaced side slots, the delayed focus, the handle
 * and overridden props. Most cases turn the delayed focus off so that no timer is left running;
 * the focus case uses fake timers instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { Search, type SearchHandle } from '#/components/Search';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';

// The default placeholder is a translated text and `input()` finds the field by it, so
// translations must be ready before the first render.
beforeAll(() => TranslationService.init());
// Fake timers and the spies on `TextInput.prototype` are shared by the whole file; left in place
// they would change the cases that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, not a stored element, so each call reads the field's props as they are after the
 * latest render.
 */
const input = () => screen.getByPlaceholderText('Search');

describe('Search', () => {
  it('reports a trimmed initial value on first display', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <Search initialValue="  Google  " onValueChange={onValueChange} shouldFocusOnMount={false} />,
    );
    expect(onValueChange).toHaveBeenCalledWith('Google');
    expect(input().props.value).toBe('  Google  ');
  });

  it('typing reports the raw text, then the trimmed one; submitting searches with the trimmed text', () => {
    const calls: string[] = [];
    const onSearch = jest.fn();
    renderWithTheme(
      <Search
        shouldFocusOnMount={false}
        onChangeText={(text) => calls.push(`change:${text}`)}
        onValueChange={(text) => calls.push(`value:${text}`)}
        onSearch={onSearch}
      />,
    );
    // Drops the `value:` entry reported on mount, leaving only what the typing causes.
    calls.length = 0;
    fireEvent.changeText(input(), ' eng ');
    expect(calls).toEqual(['change: eng ', 'value:eng']);
    fireEvent(input(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('eng');
  });

  it('shows the clear button only with text; clearing does not call onChangeText', () => {
    const onChangeText = jest.fn();
    const onValueChange = jest.fn();
    renderWithTheme(
      <Search
        shouldFocusOnMount={false}
        onChangeText={onChangeText}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(input(), 'abc');
    // Typing 'abc' has just called it; forgetting that call lets the check below see the clearing
    // alone.
    onChangeText.mockClear();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input().props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onValueChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  // The text "x" would bring up the clear button by default, so its absence here comes from the
  // given slot and not from an empty field.
  it('has no clear button or magnifier when they are given as nothing, and draws replacements', () => {
    const view = renderWithTheme(
      <Search
        shouldFocusOnMount={false}
        CustomInputRight={null}
        CustomInputLeft={null}
        initialValue="x"
      />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.queryByTestId('search-magnifier')).toBeNull();
    view.rerender(
      <Search shouldFocusOnMount={false} CustomInputRight={<Text>Cancel</Text>} initialValue="x" />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with shouldFocusOnMount %s takes the focus after 700 ms %i time(s)',
    (shouldFocusOnMount, times) => {
      // Must come before the render: the delay starts in a mount effect and would otherwise run on
      // the real clock.
      jest.useFakeTimers();
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
      renderWithTheme(<Search shouldFocusOnMount={shouldFocusOnMount} />);
      // The kit's field may focus itself while mounting; only later calls are the delayed focus.
      const atMount = focus.mock.calls.length;
      // 699 ms must change nothing and one more reaches 700, which pins the delay from both sides.
      act(() => jest.advanceTimersByTime(699));
      expect(focus).toHaveBeenCalledTimes(atMount);
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(atMount + times);
    },
  );

  it('its handle clears, focuses and blurs the input', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    const ref = createRef<SearchHandle>();
    renderWithTheme(<Search ref={ref} initialValue="abc" shouldFocusOnMount={false} />);
    // Clearing sets state and so needs `act`; the mocked focus and blur below change none.
    act(() => ref.current?.clear());
    expect(input().props.value).toBe('');
    const [focusesAtMount, blursAtMount] = [focus.mock.calls.length, blur.mock.calls.length];
    ref.current?.focus();
    ref.current?.blur();
    expect(focus).toHaveBeenCalledTimes(focusesAtMount + 1);
    expect(blur).toHaveBeenCalledTimes(blursAtMount + 1);
  });

  // 'words' replaces the built-in 'none', while the built-in props the caller leaves out stay.
  it('lets caller props win over the built-in ones', () => {
    renderWithTheme(
      <Search shouldFocusOnMount={false} autoCapitalize="words" placeholder="Find a company" />,
    );
    const field = screen.getByPlaceholderText('Find a company');
    expect(field.props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: false,
      returnKeyType: 'search',
    });
  });
});
