/*
 * Exercises the store-version check on its own, without any UI: each test sets the server's answer
 * and the store's answer, runs the check and compares the outcome it resolves to. Requests go to a
 * fake adapter, while the displayed version is kept in the real async store wrapper. The server's
 * answer has a default, but the store's has none, so each test stubs the lookup itself.
 */
import { getSettings } from '#/core/config/settings';
import { API_CLIENT_ERROR, eventBus } from '#/core/events/eventBus';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { asyncStore } from '#/core/storage/asyncStore';
import { storeVersion } from '#/platform/storeVersion';
import { DISPLAYED_VERSION_KEY, runStoreVersionCheck } from '#/shell/updates/storeVersionCheck';
import { versionCheckClient } from '#/shell/updates/versionCheckClient';
import type * as SettingsModule from '#/core/config/settings';

// The test build configures no update server; these runs need one, and one run needs none.
let mockUpdateServerUrl = 'https://updates.example';
// Jest hoists this factory above the imports and lets it refer to an outer variable only when the
// name starts with `mock`.
jest.mock('#/core/config/settings', () => {
  const actual = jest.requireActual<typeof SettingsModule>('#/core/config/settings');
  return {
    ...actual,
    // Reads the variable at each call, so a test can change the address after the modules have
    // loaded.
    getSettings: () => ({ ...actual.getSettings(), UPDATE_SERVER_URL: mockUpdateServerUrl }),
  };
});

const fake = createFakeAdapter();
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.quorbit.mobile';
/**
 * Stubs the store lookup and returns the spy, so that a test can also assert the store was never
 * asked.
 */
const storeSays = (latestVersion: string, isNeeded = true) =>
  jest
    .spyOn(storeVersion, 'checkStoreVersion')
    .mockResolvedValue({ isNeeded, storeUrl: STORE_URL, latestVersion });

beforeAll(() => {
  versionCheckClient.defaults.adapter = fake.adapter;
});

beforeEach(async () => {
  jest.restoreAllMocks();
  fake.answer({ status: 200, body: JSON.stringify({ should_force_update: false }) });
  // The check remembers the version it last offered; left in place, it would silence the prompt in
  // a later test.
  await asyncStore.removeItem(DISPLAYED_VERSION_KEY);
  // One test blanks the address, so it is put back for the next.
  mockUpdateServerUrl = 'https://updates.example';
});

it('asks the update server about the installed version with the platform, on its own client', async () => {
  storeSays('1.10.6', false);
  await runStoreVersionCheck('1.10.6', 'android');
  // Requests pile up across the tests, so the last one is the one just made.
  const request = fake.requests[fake.requests.length - 1];
  expect(fake.lastUrl()).toBe(`${getSettings().UPDATE_SERVER_URL}/version-check/1.10.6`);
  expect(request.params).toEqual({ platform: 'android' });
  // Neither header may reach the update server: the check's client must not pick up what other API
  // requests carry.
  expect(request.headers.Authorization).toBeUndefined();
  expect(request.headers['x-mobile-api-header']).toBeUndefined();
});

it('asks neither the store nor a server when the build has no update server', async () => {
  mockUpdateServerUrl = '';
  const store = storeSays('1.11.0');
  // Compared as a count before and after, because the list also holds earlier tests' requests.
  const sent = fake.requests.length;
  expect(await runStoreVersionCheck('1.10.6', 'android')).toEqual({ kind: 'none' });
  expect(fake.requests.length).toBe(sent);
  expect(store).not.toHaveBeenCalled();
});

it('demands a forced update and writes no displayed version, even when the store has a newer one', async () => {
  // The number 1 rather than true: the field counts by truthiness.
  fake.answer({ status: 200, body: JSON.stringify({ should_force_update: 1 }) });
  storeSays('1.11.0');
  expect(await runStoreVersionCheck('1.10.6', 'android')).toEqual({
    kind: 'force',
    storeUrl: STORE_URL,
  });
  // A forced update leaves the version unremembered, so the optional prompt for 1.11.0 has not
  // been used up.
  expect(await asyncStore.getItem(DISPLAYED_VERSION_KEY)).toBeNull();
});

it('offers a newer store version once per version', async () => {
  storeSays('1.11.0');
  expect(await runStoreVersionCheck('1.10.6', 'ios')).toEqual({
    kind: 'prompt',
    storeUrl: STORE_URL,
  });
  expect(await asyncStore.getItem(DISPLAYED_VERSION_KEY)).toBe('1.11.0');
  // The second run finds 1.11.0 remembered and stays silent; 1.12.0 below differs from it, so the
  // offer comes back.
  expect(await runStoreVersionCheck('1.10.6', 'ios')).toEqual({ kind: 'none' });
  storeSays('1.12.0');
  expect(await runStoreVersionCheck('1.10.6', 'ios')).toEqual({
    kind: 'prompt',
    storeUrl: STORE_URL,
  });
});

it.each([
  ['an empty body', { status: 200, body: '' }],
  ['no field', { status: 200, body: '{}' }],
])('reads %s as no forced update', async (_, answer) => {
  fake.answer(answer);
  // With no newer version in the store, a misread answer would show up as `force` and nothing else
  // could hide it.
  storeSays('1.10.6', false);
  expect(await runStoreVersionCheck('1.10.6', 'android')).toEqual({ kind: 'none' });
});

it('ends quietly and writes nothing when the version check fails, publishing the client error', async () => {
  const published = jest.fn();
  const unsubscribe = eventBus.subscribe(API_CLIENT_ERROR, published);
  fake.answer({ status: 500, body: '{"message":"down"}' });
  // The store does have a newer version, so `none` shows that a failed server check holds back the
  // optional prompt too.
  storeSays('1.11.0');
  expect(await runStoreVersionCheck('1.10.6', 'android')).toEqual({ kind: 'none' });
  expect(published).toHaveBeenCalledWith({ message: 'down' });
  expect(await asyncStore.getItem(DISPLAYED_VERSION_KEY)).toBeNull();
  // The bus is shared, so the listener must not outlive this test.
  unsubscribe();
});

it('ends quietly when the store cannot be asked', async () => {
  jest.spyOn(storeVersion, 'checkStoreVersion').mockRejectedValue(new Error('no store'));
  // The server demands an update, yet the outcome is `none`: a forced outcome carries the store
  // address, which only the failed lookup could supply.
  fake.answer({ status: 200, body: JSON.stringify({ should_force_update: true }) });
  expect(await runStoreVersionCheck('1.10.6', 'android')).toEqual({ kind: 'none' });
});

it('asks nothing in the browser, which has no store version', async () => {
  const store = storeSays('1.11.0');
  const before = fake.requests.length;
  expect(await runStoreVersionCheck('1.10.6', 'web')).toEqual({ kind: 'none' });
  expect(fake.requests).toHaveLength(before);
  expect(store).not.toHaveBeenCalled();
});
