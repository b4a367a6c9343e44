/*
 * Renders the provider over a fake device appearance and the app's real store, and reads back what
 * reaches the tree. Probe prints the context mode, the kit's theme names and the palette theme as
 * one text, so a single comparison covers all three layers. Most tests share one module registry
 * and need the store emptied between them. The last two groups load fresh modules instead, because
 * they depend on state or side effects from module load.
 */
import { useTheme } from '@gluestack-style/react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type * as PureTestingLibrary from '@testing-library/react-native/pure';
import { type ReactNode, useContext } from 'react';
import { Platform, StatusBar, Text } from 'react-native';

import appStore from '#/core/storage/appStorage';
import { COLOR_MODE_STORAGE_KEY, ColorModeContext, useColorModeStorage } from '#/theme/colorMode';
import { darkPaletteTheme, lightPaletteTheme, usePaletteTheme } from '#/theme/paletteTheme';
import { fakeAppearance } from '#/theme/testing/fakeAppearance';
import { ThemeProvider } from '#/theme/ThemeProvider';

/**
 * Gains one entry per render of Probe, which lets a test compare theme objects by identity across
 * renders.
 */
let seenThemes: unknown[] = [];

/**
 * Prints "mode|kit themes|palette theme", for example "dark|dark+dark|dark-theme". The palette is
 * recognised by object identity, so a copy with equal values would print "?".
 */
function Probe() {
  const mode = useContext(ColorModeContext);
  // The kit's provider and its theme scope each add the mode to the active theme names.
  const kitThemes = useTheme().themes.join('+');
  const theme = usePaletteTheme();
  seenThemes.push(theme);
  return (
    <Text testID="probe">
      {mode}|{kitThemes}|
      {theme === darkPaletteTheme
        ? 'dark-theme'
        : theme === lightPaletteTheme
          ? 'light-theme'
          : '?'}
    </Text>
  );
}

const renderProvider = (children: ReactNode = <Probe />) =>
  render(<ThemeProvider>{children}</ThemeProvider>);

// The setter the appearance options call; taken before the provider renders so that
// `screen` stays bound to the provider's tree.
const takeChoiceSetter = () => renderHook(() => useColorModeStorage()).result.current[1];

/**
 * The JSX children arrive as an array of text pieces, so they are joined before the comparison.
 */
const probe = () => String(screen.getByTestId('probe').props.children.join(''));
/**
 * The lookup by component type throws unless exactly one StatusBar is in the tree, so this also
 * guards against a second one.
 */
const statusBar = () => {
  const { barStyle, backgroundColor } = screen.UNSAFE_getByType(StatusBar).props;
  return { barStyle, backgroundColor };
};

// The store outlives a single test, so a choice left in it would override the device scheme of the
// next one.
beforeEach(() => {
  appStore.clearAll();
  seenThemes = [];
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  it('falls back to light with no stored choice and no device scheme', () => {
    fakeAppearance(null);
    renderProvider();
    expect(probe()).toBe('light|light+light|light-theme');
    expect(statusBar()).toEqual({ barStyle: 'dark-content', backgroundColor: 'white' });
  });

  it('follows the device scheme while nothing is stored', () => {
    fakeAppearance('dark');
    renderProvider();
    expect(probe()).toBe('dark|dark+dark|dark-theme');
    expect(statusBar()).toEqual({ barStyle: 'light-content', backgroundColor: '#181818' });
  });

  // Only "light" and "dark" count as schemes; "unspecified" becomes null and the resolution falls
  // through to light.
  it('treats an unspecified device scheme as none', () => {
    fakeAppearance('unspecified');
    renderProvider();
    expect(probe()).toBe('light|light+light|light-theme');
  });

  // The entry is JSON text, hence the inner quotes. Each device change gets its full 500 ms, so
  // the scheme does settle, finally on dark, and the mode stays light only because the stored
  // choice comes first.
  it('keeps a stored choice over the device scheme and its later changes', () => {
    appStore.set(COLOR_MODE_STORAGE_KEY, '"light"');
    const device = fakeAppearance('dark');
    renderProvider();
    expect(probe()).toBe('light|light+light|light-theme');
    act(() => {
      device.change('light');
      jest.advanceTimersByTime(500);
      device.change('dark');
      jest.advanceTimersByTime(500);
    });
    expect(probe()).toBe('light|light+light|light-theme');
  });

  // The changes fall at 0, 300 and 600 ms, and each one restarts the wait. At 1099 ms the mode is
  // still light; at 1100 ms the last scheme, dark, takes effect.
  it('re-themes once, 500 ms after a burst of device changes', () => {
    const device = fakeAppearance('light');
    renderProvider();
    act(() => device.change('dark'));
    act(() => jest.advanceTimersByTime(300));
    act(() => device.change('light'));
    act(() => jest.advanceTimersByTime(300));
    act(() => device.change('dark'));
    act(() => jest.advanceTimersByTime(499));
    expect(probe()).toBe('light|light+light|light-theme');
    act(() => jest.advanceTimersByTime(1));
    expect(probe()).toBe('dark|dark+dark|dark-theme');
  });

  // Stored choices apply without any timer running, whereas device changes wait out the debounce.
  it('applies a stored choice at once and, when it is removed, the last debounced scheme', () => {
    const device = fakeAppearance('light');
    const setChoice = takeChoiceSetter();
    renderProvider();

    act(() => setChoice('dark'));
    expect(probe()).toBe('dark|dark+dark|dark-theme');
    expect(statusBar()).toEqual({ barStyle: 'light-content', backgroundColor: '#181818' });

    // While the choice is stored the device's changes are still tracked.
    act(() => {
      device.change('dark');
      jest.advanceTimersByTime(500);
    });
    // Switching to light first makes the next step telling: the device has settled on dark, so
    // removing the choice must visibly change the mode.
    act(() => setChoice('light'));
    expect(probe()).toBe('light|light+light|light-theme');

    // No time passes here. The debounced scheme was already dark, so it shows as soon as the entry
    // is gone.
    act(() => setChoice(undefined));
    expect(probe()).toBe('dark|dark+dark|dark-theme');
  });

  // The kit knows two sides only: its provider and theme scope get "light" for anything else.
  it.each([
    ['an unknown text', '"blue"', 'blue'],
    ['an empty text', '""', '""'],
    ['a number', '1', '1'],
    ['null', 'null', 'null'],
    ['text that is not JSON', 'dark-ish', 'dark-ish'],
  ])('takes %s as stored, over a dark device, and shows the light side', (_, stored, mode) => {
    // Writing the raw text bypasses the setter, which allows entries it would not produce. Text
    // that does not parse to a non-empty string is kept as it stands: the two quote characters of
    // '""' become the mode itself, are truthy, and so still win over the dark device.
    appStore.set(COLOR_MODE_STORAGE_KEY, stored);
    fakeAppearance('dark');
    renderProvider();
    expect(probe()).toBe(`${mode}|light+light|light-theme`);
    expect(statusBar()).toEqual({ barStyle: 'dark-content', backgroundColor: 'white' });
  });

  it('keeps the identical theme object across renders in one mode', () => {
    fakeAppearance('dark');
    const { rerender } = renderProvider();
    // New child elements make Probe render again, which the length check below confirms before
    // identity is compared.
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seenThemes.length).toBeGreaterThan(1);
    expect(new Set(seenThemes).size).toBe(1);
  });

  // The timer count is compared with its value just before unmounting rather than with zero, since
  // other parts of the tree may hold timers of their own. Exactly one, the debounce, has to
  // disappear.
  it('cancels a pending device change and stops listening when it unmounts', () => {
    const device = fakeAppearance('light');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderProvider();
    act(() => device.change('dark'));
    const pendingTimers = jest.getTimerCount();
    unmount();
    expect(device.listenerCount).toBe(0);
    expect(clearTimeoutSpy).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(pendingTimers - 1);
  });
});

describe('the token kit under the provider', () => {
  // The kit keeps its colour mode in module state and lets only the first provider it ever
  // saw set it, so this runs against a fresh module registry.
  it('answers its own colour-mode query with the resolved mode', () => {
    // Everything rendered must be required inside this callback. Mixing in the outer React or kit
    // instances would break hooks and contexts, which are tied to their module instance.
    jest.isolateModules(() => {
      // The pure entry registers no automatic cleanup, so the test calls cleanup itself at the
      // end.
      const rntl: typeof PureTestingLibrary = require('@testing-library/react-native/pure');
      const { useColorMode } = require('@gluestack-style/react');
      const { Text: IsolatedText } = require('react-native');
      const { ThemeProvider: IsolatedProvider } = require('#/theme/ThemeProvider');
      // The isolated registry has its own storage module, so the choice has to be written through
      // that instance and before the render.
      require('#/core/storage/appStorage').appStorage.setValue(COLOR_MODE_STORAGE_KEY, 'dark');
      fakeAppearance('light');
      function KitMode() {
        return <IsolatedText testID="kit">{useColorMode()}</IsolatedText>;
      }
      rntl.render(
        <IsolatedProvider>
          <KitMode />
        </IsolatedProvider>,
      );
      expect(rntl.screen.getByTestId('kit')).toHaveTextContent('dark');
      rntl.cleanup();
    });
  });
});

// The background is set while the module is being evaluated, not during a render, so each case
// needs a fresh load to observe it.
describe('status bar at start', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s sets the dark background %i time(s) when the module loads', (os, calls) => {
    jest.isolateModules(() => {
      const { Platform: IsolatedPlatform, StatusBar: IsolatedStatusBar } = require('react-native');
      // The platform and the spy must be in place before ThemeProvider is required, because its
      // check runs once at load.
      jest.replaceProperty(IsolatedPlatform, 'OS', os);
      const setBackgroundColor = jest
        .spyOn(IsolatedStatusBar, 'setBackgroundColor')
        .mockImplementation(() => {});
      require('#/theme/ThemeProvider');
      expect(setBackgroundColor).toHaveBeenCalledTimes(calls);
      if (calls) expect(setBackgroundColor).toHaveBeenCalledWith('#181818');
    });
    // The replacement touched only the isolated Platform object; the outer one keeps its value.
    expect(Platform.OS).toBe('ios');
  });
});
