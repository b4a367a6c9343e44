import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryProvider } from '#/core/query/QueryProvider';
import { getInitialQueryClient, queryClient } from '#/core/query/queryClient';

afterAll(() => queryClient.clear());

describe('queryClient', () => {
  it('does not retry, refetch on focus or retry on mount, and leaves other defaults alone', () => {
    const defaults = getInitialQueryClient().getDefaultOptions();
    expect(defaults).toEqual({
      queries: { refetchOnWindowFocus: false, retryOnMount: false, retry: false },
    });
  });

  it('fails a failing query at once, without retrying', async () => {
    const client = getInitialQueryClient();
    const queryFn = jest.fn(() => Promise.reject(new Error('down')));
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn })).rejects.toThrow('down');
    expect(queryFn).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('QueryProvider hands the one app client to every screen', () => {
    function Probe() {
      return <Text>{useQueryClient() === queryClient ? 'app client' : 'another client'}</Text>;
    }
    render(
      <QueryProvider>
        <Probe />
      </QueryProvider>,
    );
    expect(screen.getByText('app client')).toBeTruthy();
  });
});
