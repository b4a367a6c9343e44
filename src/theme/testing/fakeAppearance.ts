import { Appearance } from 'react-native';

type Scheme = 'light' | 'dark' | 'unspecified' | null | undefined;
type Listener = (preferences: { colorScheme: 'light' | 'dark' | 'unspecified' }) => void;

/**
 * Drives the device appearance in tests: the scheme it reports now and the change events it
 * sends. Call inside a test; `jest.restoreAllMocks()` puts the real one back.
 */
export function fakeAppearance(initial: Scheme) {
  let scheme: Scheme = initial;
  const listeners = new Set<Listener>();
  jest
    .spyOn(Appearance, 'getColorScheme')
    .mockImplementation(() => scheme as 'light' | 'dark' | null);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
  return {
    /** The scheme changes on the device: the next read sees it and every listener hears it. */
    change(next: 'light' | 'dark' | 'unspecified') {
      scheme = next;
      for (const listener of [...listeners]) listener({ colorScheme: next });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
