import { loadAuthClientLibrary } from '#/auth/AuthClientService';

/**
 * Loads the user pool's client library configured for the local pool. The local pool is a custom
 * endpoint, which the library acknowledges with a warning as it is configured: expected here, and
 * checked so that it stays the only one.
 */
export async function loadLocalPoolClient(): Promise<void> {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await loadAuthClientLibrary();
    for (const call of warn.mock.calls) {
      expect(call.join(' ')).toMatch(/You are using a custom Amazon .* endpoint/);
    }
  } finally {
    warn.mockRestore();
  }
}
