/*
 * Checks the query client's defaults, that the provider passes on the app's own client, and what
 * forgetting the server state does to queries and mutations. Except for the provider test, each
 * test builds its own client, so nothing it caches reaches the app's client or another test. The
 * screens are small components whose text shows the state of their query or mutation.
 */
import { QueryClientProvider, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { QueryProvider } from '#/core/query/QueryProvider';
import {
  forgetServerState,
  getInitialQueryClient,
  queryClient,
  refetchWatchedQueries,
} from '#/core/query/queryClient';

afterAll(() => queryClient.clear());

describe('queryClient', () => {
  it('does not retry, refetch on focus or retry on mount, and leaves other defaults alone', () => {
    const defaults = getInitialQueryClient().getDefaultOptions();
    // The whole object is compared, so a further default added to the config fails here as well.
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

/** A request that answers when the test says so. */
function deferred() {
  // The promise runs its callback at once, so this placeholder has been replaced by the time the
  // function returns.
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function Levels({ queryFn }: { queryFn: () => Promise<string> }) {
  // Data is undefined until an answer arrives and again after a reset, which is why 'Loading'
  // stands for the first state in the test below.
  const { data } = useQuery({ queryKey: ['levels'], queryFn });
  return <Text>{data ?? 'Loading'}</Text>;
}

describe('forgetServerState', () => {
  it.each([
    ['still out', false],
    ['already answered', true],
  ])(
    'takes a shown screen whose request is %s back to loading, then to the new answer',
    async (_, answeredFirst) => {
      const client = getInitialQueryClient();
      const first = deferred();
      const second = deferred();
      // The first request gets the first promise and the request after forgetting gets the second,
      // so the text on screen tells which answer was taken.
      const queryFn = jest
        .fn<Promise<string>, []>()
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise);
      render(
        <QueryClientProvider client={client}>
          <Levels queryFn={queryFn} />
        </QueryClientProvider>,
      );
      // In the other case the first request stays unanswered, so forgetting has to drop it while
      // it is under way.
      if (answeredFirst) {
        first.resolve('the last user’s levels');
        expect(await screen.findByText('the last user’s levels')).toBeTruthy();
      }

      act(() => forgetServerState(client));
      expect(await screen.findByText('Loading')).toBeTruthy();
      // The dropped request's late answer is not taken.
      await act(async () => {
        // If the request was already answered, resolving it again changes nothing; otherwise this
        // is the late answer that must be ignored.
        first.resolve('the last user’s levels');
        await first.promise;
      });
      expect(screen.getByText('Loading')).toBeTruthy();

      // Forgetting does not ask again, so the refetch is a separate step. Discarding its promise
      // keeps act synchronous; the second answer is given only afterwards.
      act(() => void refetchWatchedQueries(client));
      second.resolve('the new user’s levels');
      expect(await screen.findByText('the new user’s levels')).toBeTruthy();
      // One request came from mounting and one from the refetch, so forgetting sent none itself.
      expect(queryFn).toHaveBeenCalledTimes(2);
      client.clear();
    },
  );

  it('removes the queries no screen watches and every mutation, and asks nothing again', async () => {
    const client = getInitialQueryClient();
    // Data set directly has no observer, so this query is to be removed rather than reset.
    client.setQueryData(['unwatched'], 'of the last user');
    const mutationFn = jest.fn(async () => 'saved');
    function Save() {
      const mutation = useMutation({ mutationFn });
      return (
        <Pressable accessibilityRole="button" onPress={() => mutation.mutate()}>
          <Text>{mutation.data ?? 'Save'}</Text>
        </Pressable>
      );
    }
    render(
      <QueryClientProvider client={client}>
        <Save />
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('saved')).toBeTruthy();
    // A finished mutation stays in the cache, so there is something to clear.
    expect(client.getMutationCache().getAll()).toHaveLength(1);

    forgetServerState(client);

    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(client.getMutationCache().getAll()).toEqual([]);
    // Still one call: clearing the mutation does not run it again.
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });
});
