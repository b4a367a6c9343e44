import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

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

/** The app's one server-state cache; the auth service clears it at every sign-in and logout. */
export const queryClient = getInitialQueryClient();
