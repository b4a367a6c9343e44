import { notifyManager, QueryClient, type QueryClientConfig } from '@tanstack/react-query';

/** Only these defaults differ from the library's: failures are not retried, focus does not refetch. */
export const queryClientConfig: QueryClientConfig = {
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: false,
      retryOnMount: false,
      retry: false,
    },
  },
};

export function getInitialQueryClient(): QueryClient {
  return new QueryClient(queryClientConfig);
}

/** The app's one server-state cache; the auth service forgets it at every sign-in and logout. */
export const queryClient = getInitialQueryClient();

/**
 * Forgets every answer, every request under way and every mutation, as a change of user needs.
 *
 * A query some mounted screen watches is set back to its first state instead of being removed:
 * a removed query drops its request without telling anyone, and the screen would wait for it
 * for good (`clear()` does exactly that to a screen whose first request is still out). The late
 * answers of the dropped requests are ignored. Nothing asks again here: call
 * `refetchWatchedQueries` once the new session (or none) is in place, so no request goes out
 * with the leaving user's credentials.
 */
export function forgetServerState(client: QueryClient = queryClient): void {
  notifyManager.batch(() => {
    const cache = client.getQueryCache();
    for (const query of cache.getAll()) {
      if (query.getObserversCount() > 0) query.reset();
      else cache.remove(query);
    }
    client.getMutationCache().clear();
  });
}

/** Asks again for every query a mounted screen watches and has not switched off. */
export function refetchWatchedQueries(client: QueryClient = queryClient): Promise<void> {
  return client.refetchQueries({ type: 'active' });
}
