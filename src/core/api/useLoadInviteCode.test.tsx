/*
 * Checks the invite code query with getInviteToken mocked, covering when it runs, which cache key
 * it fills and how it ends on failure. Each test renders the hook under its own query client, so
 * no cached invitation passes between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getInviteToken } from '#/core/api/tokensApi';
import { useLoadInviteCode } from '#/core/api/useLoadInviteCode';

jest.mock('#/core/api/tokensApi', () => ({ getInviteToken: jest.fn() }));

const load = jest.mocked(getInviteToken);
let client: QueryClient;

beforeEach(() => {
  load.mockReset();
  // The hook sets no retry option, so retry: false here makes a rejected load final at once. An
  // infinite gcTime leaves no cache removal timer pending after a test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

function renderLoad(code: string | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useLoadInviteCode(code), { wrapper });
}

describe('useLoadInviteCode', () => {
  // Both values give a query under an empty code that is disabled, so it rests at fetchStatus
  // 'idle' without data.
  it.each([undefined, ''])('sends no request for the code %j', async (code) => {
    const { result } = renderLoad(code);
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.data).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the invitation under ["inviteCode", code]', async () => {
    load.mockResolvedValue({ code: 'INV-42', user: { name: 'Grace' } });
    const { result } = renderLoad('INV-42');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ code: 'INV-42', user: { name: 'Grace' } });
    expect(load).toHaveBeenCalledWith('INV-42');
    // Other code can find the invitation in the cache by this exact key, so its shape is part of
    // the contract.
    expect(client.getQueryData(['inviteCode', 'INV-42'])).toEqual(result.current.data);
  });

  it('stays in its error state after one failed attempt', async () => {
    load.mockRejectedValue({ message: 'Token not found' });
    const { result } = renderLoad('gone');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ message: 'Token not found' });
    // The single call follows from the test client's retry: false, not from the hook.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
