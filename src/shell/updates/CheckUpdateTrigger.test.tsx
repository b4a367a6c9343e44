/*
 * Runs the trigger with the real store-version check behind it, faking only the edges: the HTTP
 * adapter, the store lookup and the opening of links. Each test sets the server's and the store's
 * answers and any stored mark, renders, and then looks at the screen and at what was stored. The
 * defaults set before each test mean no forced update and no newer version, so a test states only
 * what differs. Storage and the fake adapter are shared by the tests, which is why both are reset
 * each time.
 */
import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { getAppMinifiedVersion } from '#/core/appVersion';
import { TranslationService } from '#/core/i18n/TranslationService';
import { appStorage } from '#/core/storage/appStorage';
import { asyncStore } from '#/core/storage/asyncStore';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { storeVersion } from '#/platform/storeVersion';
import { ModalStackProvider } from '#/components/modals/ModalStack';
import { CheckUpdateTrigger } from '#/shell/updates/CheckUpdateTrigger';
import {
  DISPLAYED_VERSION_KEY,
  runStoreVersionCheck,
  STORE_URL_KEY,
  VERSION_THAT_NEEDS_FORCE_UPDATE_KEY,
} from '#/shell/updates/storeVersionCheck';
import { versionCheckClient } from '#/shell/updates/versionCheckClient';
import { getOsName } from '#/platform/os';
import type * as SettingsModule from '#/core/config/settings';
import type * as StoreVersionCheckModule from '#/shell/updates/storeVersionCheck';
import type * as OsModule from '#/platform/os';

// The test build configures no update server; the check asks one only when there is one.
jest.mock('#/core/config/settings', () => {
  const actual = jest.requireActual<typeof SettingsModule>('#/core/config/settings');
  return {
    ...actual,
    // Spreads the real settings on each call, so only the server address differs from the test
    // build.
    getSettings: () => ({ ...actual.getSettings(), UPDATE_SERVER_URL: 'https://updates.example' }),
  };
});

// Watched, not replaced: what the trigger fetches on demand, and the platform it runs on.
jest.mock('#/shell/updates/storeVersionCheck', () => {
  const actual = jest.requireActual<typeof StoreVersionCheckModule>(
    '#/shell/updates/storeVersionCheck',
  );
  // The wrapper calls through to the real check; it exists so that the browser test can see
  // whether the trigger reached it.
  return { ...actual, runStoreVersionCheck: jest.fn(actual.runStoreVersionCheck) };
});
jest.mock('#/platform/os', () => {
  const actual = jest.requireActual<typeof OsModule>('#/platform/os');
  return { ...actual, getOsName: jest.fn(actual.getOsName) };
});

const fake = createFakeAdapter();
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.quorbit.mobile';
/**
 * Read through the same function as the trigger uses, so a mark stored with this value equals the
 * installed version exactly.
 */
const installed = getAppMinifiedVersion();

/**
 * The optional prompt opens through the modal stack, so the trigger is rendered inside its
 * provider.
 */
function renderTrigger() {
  return renderWithTheme(
    <ModalStackProvider>
      <CheckUpdateTrigger />
    </ModalStackProvider>,
  );
}

const forceAnswer = (should_force_update: boolean) =>
  fake.answer({ status: 200, body: JSON.stringify({ should_force_update }) });

beforeAll(async () => {
  versionCheckClient.defaults.adapter = fake.adapter;
  // The dialog's labels come from translations, and the tests find its buttons by the words
  // "Update" and "Cancel".
  await TranslationService.init();
});

beforeEach(async () => {
  // Must come before the stubs below, which it would otherwise undo.
  jest.restoreAllMocks();
  // A mark left by an earlier test would cover the app in the next one, and a remembered displayed
  // version would hold back the prompt.
  appStorage.deleteValue(STORE_URL_KEY);
  appStorage.deleteValue(VERSION_THAT_NEEDS_FORCE_UPDATE_KEY);
  await asyncStore.removeItem(DISPLAYED_VERSION_KEY);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest
    .spyOn(storeVersion, 'checkStoreVersion')
    .mockResolvedValue({ isNeeded: false, storeUrl: STORE_URL, latestVersion: installed });
  forceAnswer(false);
});

it('covers the app when the server demands a forced update, and remembers the mark', async () => {
  forceAnswer(true);
  renderTrigger();
  // The answer travels through the check, the stored mark and the effect that compares it with the
  // installed version before the overlay appears, so this has to wait.
  expect(await screen.findByText('Update Required!')).toBeTruthy();
  expect(appStorage.getValue(VERSION_THAT_NEEDS_FORCE_UPDATE_KEY)).toBe(installed);
  // Matches either store's name, which depends on the platform.
  fireEvent.press(screen.getByText(/^Go To /));
  expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
});

it('keeps covering a marked version at a later start whatever the server says', async () => {
  appStorage.setValue(VERSION_THAT_NEEDS_FORCE_UPDATE_KEY, installed);
  appStorage.setValue(STORE_URL_KEY, STORE_URL);
  renderTrigger();
  // Queried without waiting: the stored mark alone must bring up the overlay, before the check has
  // answered.
  expect(screen.getByTestId('force-update-overlay')).toBeTruthy();
});

it('no longer covers the app once another store version is installed', async () => {
  // The trigger compares for equality, not order, so a mark for any version but the installed one
  // is ignored.
  appStorage.setValue(VERSION_THAT_NEEDS_FORCE_UPDATE_KEY, '0.0.1');
  renderTrigger();
  // Lets pending promises run first; without it the absence below could pass merely because
  // nothing had happened yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('force-update-overlay')).toBeNull();
});

it('offers a newer store version; Update opens the store and leaves the offer open, Cancel closes it', async () => {
  jest
    .spyOn(storeVersion, 'checkStoreVersion')
    .mockResolvedValue({ isNeeded: true, storeUrl: STORE_URL, latestVersion: '99.0.0' });
  renderTrigger();
  expect(await screen.findByTestId('update-version-modal')).toBeTruthy();
  fireEvent.press(screen.getByText('Update'));
  expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
  expect(screen.getByTestId('update-version-modal')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByTestId('update-version-modal')).toBeNull());
  expect(screen.queryByTestId('force-update-overlay')).toBeNull();
});

it('shows nothing and blocks nothing when the check fails', async () => {
  fake.answer({ networkError: true });
  renderTrigger();
  await act(async () => undefined);
  expect(screen.queryByTestId('force-update-overlay')).toBeNull();
  expect(screen.queryByTestId('update-version-modal')).toBeNull();
  // No mark is written either, so a failed check does not cover the app at the next start.
  expect(appStorage.getValue(VERSION_THAT_NEEDS_FORCE_UPDATE_KEY)).toBeUndefined();
});

it('in the browser neither fetches nor runs the store check, and shows nothing', async () => {
  // Answers for one call only; later calls get the real platform again.
  jest.mocked(getOsName).mockReturnValueOnce('web');
  jest.mocked(runStoreVersionCheck).mockClear();
  // Were the check to run, this answer would bring up the overlay and write the mark, so their
  // absence means something.
  forceAnswer(true);
  renderTrigger();
  await act(async () => undefined);
  expect(runStoreVersionCheck).not.toHaveBeenCalled();
  expect(screen.queryByTestId('force-update-overlay')).toBeNull();
  expect(appStorage.getValue(VERSION_THAT_NEEDS_FORCE_UPDATE_KEY)).toBeUndefined();
});
