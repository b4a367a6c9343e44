/*
 * Checks small shared components, two colour helpers and the useAppState hook, each in its own
 * describe block with no state shared between them. Components that take colours from the theme go
 * through renderWithTheme, the others through plain render. Where a component only wraps a native
 * or kit element, the test finds that inner element by type and reads the props handed to it.
 * Platform calls such as Image.getSize are replaced by spies, which the afterEach puts back.
 */
import { Icon as KitIcon } from '@gluestack-ui/themed/build/components/Icons';
import { CloseCircleIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Close';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, AppState, Image, StyleSheet, Text } from 'react-native';

import { RectButton as GestureRectButton } from 'react-native-gesture-handler';

import { CloseButton } from '#/components/CloseButton';
import { RectButton } from '#/components/RectButton';
import { CustomToast } from '#/components/CustomToast';
import { useAppState } from '#/components/hooks/useAppState';
import { ImageWithAspectRatio } from '#/components/ImageWithAspectRatio';
import { LinearGradient } from '#/components/LinearGradient';
import { Loader } from '#/components/Loader';
import { Loader as ListLoader } from '#/components/loaders/ListLoader';
import { PressableOpacity } from '#/components/PressableOpacity';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { hexadecimal, rgbaToHex } from '#/components/utils/colors';
import { lightPaletteTheme } from '#/theme/paletteTheme';
import { resolvePaletteColor } from '#/theme/themes';
import { tokens } from '#/theme/tokens';

// Undoes the jest.spyOn replacements of Image.getSize and AppState.addEventListener, so later
// tests get the platform's own functions again.
afterEach(() => jest.restoreAllMocks());

describe('hexadecimal', () => {
  // The percentage becomes an alpha byte, rounded to the nearest: 75% is 191.25, so 191 or BF; 50%
  // is 127.5, so 128 or 80; 10% is 25.5, so 26 or 1A. All digits are upper case.
  it.each([
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#FFFFFF', 75, '#FFFFFFBF'],
    ['#FFFFFF', 100, '#FFFFFFFF'],
    ['#000000', 50, '#00000080'],
    ['#123456', 100, '#123456FF'],
    ['#123456', 10, '#1234561A'],
  ])('%s at %i%% is %s', (color, percentage, expected) => {
    expect(hexadecimal(color)(percentage)).toBe(expected);
  });
});

describe('rgbaToHex', () => {
  // Here the alpha is cut down, not rounded: 0.5 * 255 = 127.5 gives 127, or 7f, where hexadecimal
  // gives 80 for 50%. Channels are upper case and alpha lower case, and the comparison is
  // case-sensitive. A missing alpha counts as opaque, and spaces, capitals, a bare .2 and a
  // doubled bracket are accepted.
  it.each([
    ['rgba(0, 128, 255, 0.5)', '#0080FF7f'],
    ['rgb(10,20,30)', '#0A141Eff'],
    ['rgba(255,255,255,0)', '#FFFFFF00'],
    ['rgba(1,2,3,1))', '#010203ff'],
    ['RGBA( 1 , 2 , 3 , .2 )', '#01020333'],
  ])('%s is %s', (color, expected) => {
    expect(rgbaToHex(color)).toBe(expected);
  });
});

describe('PressableOpacity', () => {
  it('fades to 0.7 between press-in and press-out and keeps the caller press handler', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithTheme(
      <PressableOpacity testID="tap" onPress={onPress} onPressIn={onPressIn}>
        <Text>Tap</Text>
      </PressableOpacity>,
    );
    // A function, because each press state renders new props; a value read once would stay at 1.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('tap').props.style).opacity;
    expect(opacity()).toBe(1);
    fireEvent(screen.getByTestId('tap'), 'pressIn');
    expect(opacity()).toBe(0.7);
    fireEvent(screen.getByTestId('tap'), 'pressOut');
    expect(opacity()).toBe(1);
    // Fired on the inner text, the press climbs to the nearest ancestor with a handler, as a real
    // tap on the label would.
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pressIn above went to the component's own fade handler, so the caller's onPressIn has no
    // calls, unlike onPress.
    expect(onPressIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('tap').props.hitSlop).toBe(10);
  });
});

describe('CloseButton', () => {
  it('runs onPress, reaches 12 beyond its edges and passes other props on', () => {
    const onPress = jest.fn();
    renderWithTheme(<CloseButton onPress={onPress} testID="close" position="absolute" />);
    const close = screen.getByTestId('close');
    expect(close.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    // position is given as a plain prop and must come out in the flattened style.
    expect(StyleSheet.flatten(close.props.style).position).toBe('absolute');
    fireEvent.press(close);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#8B8F9A'],
    ['dark', '#CACACA'],
  ] as const)('draws a circled cross of 28 in the %s-mode grey', (mode, color) => {
    renderWithTheme(<CloseButton onPress={jest.fn()} />, { mode });
    const icon = screen.UNSAFE_getByType(KitIcon).props;
    // The kit's Icon is a shell that draws whatever `as` names, so the glyph is checked by
    // identity and the size by the props.
    expect(icon.as).toBe(CloseCircleIcon);
    expect([icon.width, icon.height]).toEqual([28, 28]);
    // Upper-cased so that the test does not depend on how the token spells its hex digits.
    expect(String(icon.color).toUpperCase()).toBe(color);
  });
});

describe('RectButton', () => {
  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)('shows a %s-mode underlay while pressed and passes other props on', (mode, color) => {
    const onPress = jest.fn();
    renderWithTheme(
      <RectButton onPress={onPress} testID="row">
        <Text>Row</Text>
      </RectButton>,
      { mode },
    );
    // The underlay is a prop of the gesture-handler button and is not drawn until a press, so it
    // is read from that element and not from the screen.
    const button = screen.UNSAFE_getByType(GestureRectButton);
    expect(String(button.props.underlayColor).toUpperCase()).toBe(color);
    // toBe demands the very same function: the handler is handed on without a wrapper.
    expect(button.props.onPress).toBe(onPress);
  });
});

describe('Loader', () => {
  it.each([
    ['light', tokens.colors.brandColor],
    ['dark', tokens.colors.white],
  ] as const)('is a large spinner in the %s colour', (mode, color) => {
    renderWithTheme(<Loader />, { mode });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.color).toBe(color);
    // flex 1 on the container makes the loader fill its parent.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).flex).toBe(1);
  });

  it('list loader spins in the muted text colour', () => {
    renderWithTheme(<ListLoader />);
    // The expected colour is resolved from the palette by name, so the test follows a palette
    // change.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      resolvePaletteColor('desc.600', lightPaletteTheme),
    );
  });
});

describe('LinearGradient', () => {
  it('fades left to right when horizontal', () => {
    render(
      <LinearGradient
        width={20}
        height={10}
        colors={['#000000FF', '#00000000']}
        direction="horizontal"
      />,
    );
    const gradient = screen.UNSAFE_getByType(ExpoLinearGradient);
    // Points are fractions of the box: x goes from 0 to 1 while y stays 0, so the colour changes
    // only from left to right. The size moves from props into style.
    expect(gradient.props).toMatchObject({
      colors: ['#000000FF', '#00000000'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      style: { width: 20, height: 10 },
    });
  });

  it('runs top to bottom by default', () => {
    render(<LinearGradient width={20} height={10} colors={['red', 'blue', 'green']} />);
    // With no direction the end point is x 0, y 1, straight down from the top.
    expect(screen.UNSAFE_getByType(ExpoLinearGradient).props.end).toEqual({ x: 0, y: 1 });
  });
});

describe('ImageWithAspectRatio', () => {
  // The platform's size probe answers with a promise when given no callbacks.
  const probeSize = (answer: Promise<{ width: number; height: number }>) =>
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((() => answer) as unknown as typeof Image.getSize);

  const placeholder = <Text>No logo</Text>;

  it('takes the natural ratio of the image after the caller style', async () => {
    probeSize(Promise.resolve({ width: 400, height: 100 }));
    render(
      <ImageWithAspectRatio
        testID="logo"
        source={{ uri: 'https://cdn/logo.png' }}
        style={{ width: 80 }}
        placeholderElement={placeholder}
      />,
    );
    const style = () => StyleSheet.flatten(screen.getByTestId('logo').props.style);
    // Until the probe answers, the caller's style stands alone, with no guessed ratio.
    expect(style()).toEqual({ width: 80 });
    // Lets the resolved probe promise reach the component and render.
    await act(async () => undefined);
    // 400 / 100 = 4, added beside the caller's width so that the height can follow from it.
    expect(style()).toEqual({ width: 80, aspectRatio: 4 });
  });

  it('shows the placeholder for an empty uri', () => {
    render(<ImageWithAspectRatio source={{ uri: '' }} placeholderElement={placeholder} />);
    expect(screen.getByText('No logo')).toBeTruthy();
  });

  it('shows the placeholder after a load error, and the next address as an image again', () => {
    // The size does not matter in this test; the stub only keeps the probe from making a real
    // request.
    probeSize(Promise.resolve({ width: 0, height: 0 }));
    const logo = (uri: string) => (
      <ImageWithAspectRatio testID="logo" source={{ uri }} placeholderElement={placeholder} />
    );
    const view = render(logo('https://cdn/a.png'));
    // Calls the image's onError prop directly, inside act because it changes state and must render
    // before the next line.
    act(() => screen.getByTestId('logo').props.onError({ nativeEvent: { error: 'boom' } }));
    expect(screen.getByText('No logo')).toBeTruthy();
    view.rerender(logo('https://cdn/b.png'));
    expect(screen.queryByText('No logo')).toBeNull();
    // The failure belongs to the address that failed: b.png gets an image although a.png did not
    // load.
    expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'https://cdn/b.png' });
    // The failed address still shows the placeholder when it comes back.
    view.rerender(logo('https://cdn/a.png'));
    expect(screen.getByText('No logo')).toBeTruthy();
  });

  it('drops a slow size answer for an earlier address', async () => {
    // Assigned inside the promise executor, which runs once the probe for a.png is made. The `!`
    // tells the compiler it will be set before use.
    let answerFirst!: (size: { width: number; height: number }) => void;
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string) =>
      uri.endsWith('a.png')
        ? new Promise((resolve) => {
            answerFirst = resolve;
          })
        : Promise.resolve({ width: 100, height: 100 })) as unknown as typeof Image.getSize);
    const logo = (uri: string) => (
      <ImageWithAspectRatio testID="logo" source={{ uri }} style={{ width: 80 }} />
    );
    const view = render(logo('https://cdn/a.png'));
    view.rerender(logo('https://cdn/b.png'));
    // b.png answers first, with 100 / 100 = 1.
    await act(async () => undefined);
    // Only now does a.png answer, with a ratio of 4. The address has moved on, so the style must
    // keep 1; applying the late answer would stretch the wrong image.
    await act(async () => answerFirst({ width: 400, height: 100 }));
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({
      width: 80,
      aspectRatio: 1,
    });
  });

  it('shows the placeholder when the size probe fails', async () => {
    // The image element itself reports no error here, so the rejected probe alone must bring up
    // the placeholder.
    probeSize(Promise.reject(new Error('404')));
    render(
      <ImageWithAspectRatio
        source={{ uri: 'https://cdn/missing.png' }}
        placeholderElement={placeholder}
      />,
    );
    expect(await screen.findByText('No logo')).toBeTruthy();
  });
});

describe('CustomToast', () => {
  // Each row gives the text, background and border shades. Success uses a darker shade for text
  // than for its border; error uses 500 for both.
  it.each([
    ['success', 'success.600', 'success.100', 'success.500'],
    ['error', 'error.500', 'error.100', 'error.500'],
  ] as const)(
    '%s shows the message in its colours and closes on its control',
    async (status, text, background, border) => {
      const onClose = jest.fn();
      renderWithTheme(<CustomToast status={status} message="Profile updated" onClose={onClose} />);
      const box = StyleSheet.flatten(screen.getByTestId(`custom-toast-${status}`).props.style);
      expect(box.backgroundColor).toBe(resolvePaletteColor(background, lightPaletteTheme));
      expect(box.borderColor).toBe(resolvePaletteColor(border, lightPaletteTheme));
      const message = StyleSheet.flatten(screen.getByText('Profile updated').props.style);
      expect(message).toMatchObject({
        color: resolvePaletteColor(text, lightPaletteTheme),
        fontSize: 12,
        fontWeight: '600',
      });
      // Found by role and accessible name, so the control must keep the label 'Close' for screen
      // readers.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // findAll waits, as the glyph may appear after the first render. The pattern leaves the end
      // of the id open because it differs by glyph.
      expect(await screen.findAllByTestId(/^toast-glyph-/)).not.toHaveLength(0);
    },
  );
});

describe('useAppState', () => {
  it('follows app-state changes and stops listening on unmount', () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // Captures the hook's listener so that the test can send state changes itself, and returns a
    // subscription whose remove can be counted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    // currentState is replaced by defineProperty, which restoreAllMocks does not undo, so the old
    // descriptor is kept to be put back at the end.
    const current = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // configurable must be true, or the property could not be redefined afterwards. It is set
    // before renderHook because the hook takes its first value from it.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current.appStateStatus).toBe('active');
    act(() => listeners[0]('background'));
    expect(result.current.appStateStatus).toBe('background');
    unmount();
    // Exactly one removal: the hook releases its subscription on unmount and not at the state
    // change before it.
    expect(remove).toHaveBeenCalledTimes(1);
    if (current) Object.defineProperty(AppState, 'currentState', current);
  });
});
