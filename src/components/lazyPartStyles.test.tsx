/*
 * Checks that components loaded on demand wait for the later part styles as well as for their own
 * code. The hook before each case puts a fresh pending promise in mockStyles; the case renders,
 * finds no text, then resolves that promise and finds the text.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredView } from '#/components/deferredView';
import { lazyScreen } from '#/components/lazyScreen';
import { renderWithTheme } from '#/components/testing/renderWithTheme';

// The later part styles, held back until the test lets them in.
const mockStyles = { arrival: Promise.resolve(), letIn: () => undefined as void };
jest.mock('#/theme/config', () => ({
  ...jest.requireActual<object>('#/theme/config'),
  // Reads the field when called, so a load waits on the promise made for its own test, not on the
  // resolved one the object starts with.
  loadLaterStyles: () => mockStyles.arrival,
}));

beforeEach(() => {
  mockStyles.arrival = new Promise<void>((resolve) => {
    mockStyles.letIn = resolve;
  });
});

function Settings() {
  return <Text>Settings</Text>;
}

it.each([
  ['a screen loaded on demand', () => lazyScreen(() => Promise.resolve(Settings))],
  ['a view loaded on demand', () => deferredView(() => Promise.resolve(Settings), 'test')],
])('draws %s only once the part styles of later screens are in', async (_, make) => {
  const Lazy = make();
  // The view's own load resolves at once, so after the short wait below only the styles can still
  // hold the text back.
  renderWithTheme(<Lazy />);
  // Its code and texts are here; its styles are not.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('Settings')).toBeNull();

  await act(async () => {
    mockStyles.letIn();
    await mockStyles.arrival;
  });
  expect(await screen.findByText('Settings')).toBeTruthy();
});
