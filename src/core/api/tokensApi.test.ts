/*
 * Tests the invitation load and token deletion through the real apiClient, with only its network
 * adapter replaced. Address building, credentials and error handling therefore run as they do in
 * the app, and the fake records what would have been sent.
 */
import type { AxiosInstance } from 'axios';

import { apiClient } from '#/core/api/apiClient';
import { deleteToken, getInviteToken } from '#/core/api/tokensApi';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';

jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { API_HOST: 'https://community.test', apiHeader: 'header-value' },
}));

const fake = createFakeAdapter();
// The cast reaches the Axios defaults of the shared client, and replacing the adapter there covers
// every call made through it.
(apiClient as unknown as AxiosInstance).defaults.adapter = fake.adapter;

beforeEach(() => {
  // Tests read requests[0], so the list must start empty for that to be their own request.
  fake.requests.length = 0;
  setIdTokenProvider(() => Promise.resolve('id-token-1'));
});

describe('token API', () => {
  // getInviteToken returns body.data when present and otherwise the body, so both shapes must give
  // the same invitation.
  it.each([
    ['wrapped in data', '{"data":{"code":"INV-1","user":{"name":"Grace"}}}'],
    ['as the body itself', '{"code":"INV-1","user":{"name":"Grace"}}'],
  ])('reads an invitation answered %s', async (_, body) => {
    fake.answer({ status: 200, body });
    await expect(getInviteToken('INV-1')).resolves.toEqual({
      code: 'INV-1',
      user: { name: 'Grace' },
    });
    expect(fake.requests[0].method).toBe('get');
    expect(fake.lastUrl()).toBe('https://community.test/tokens/invite/INV-1');
  });

  // With its slashes encoded, '../users/self' becomes '..%2Fusers%2Fself', a single segment that
  // no longer climbs to another endpoint.
  it.each([
    ['a/b', 'a%2Fb'],
    ['x?admin=1', 'x%3Fadmin%3D1'],
    ['a#b & c', 'a%23b%20%26%20c'],
    ['../users/self', '..%2Fusers%2Fself'],
  ])('keeps the invite code %j one path segment', async (code, encoded) => {
    fake.answer({ status: 200, body: '{"code":"x"}' });
    await getInviteToken(code);
    expect(fake.lastUrl()).toBe(`https://community.test/tokens/invite/${encoded}`);
    expect(fake.requests[0].params).toBeUndefined();
  });

  it('passes the server error body of a failed invitation load on unchanged', async () => {
    fake.answer({ status: 404, body: '{"message":"Token not found"}' });
    // The rejection is the server's body itself, so callers read message directly rather than
    // through a response member.
    await expect(getInviteToken('gone')).rejects.toEqual({ message: 'Token not found' });
  });

  it('deletes a token by its id with the id token', async () => {
    fake.answer({ status: 200, body: '{"ok":true}' });
    await expect(deleteToken(17)).resolves.toEqual({ ok: true });
    const [request] = fake.requests;
    expect(request.method).toBe('delete');
    expect(fake.lastUrl()).toBe('https://community.test/tokens/17');
    expect(request.headers.get('Authorization')).toBe('Bearer id-token-1');
    expect(request.data).toBeUndefined();
  });
});
