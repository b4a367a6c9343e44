/*
 * Supplies the feed tests with thread records, a fake transport and React providers. A test picks
 * each answer from the outgoing request, either with its own function or from a route table, while
 * the real API client builds that request. The adapter is set on the shared client, so the latest
 * routeApi call decides for every later request through it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '#/core/http/apiClient';
import { createFakeAdapter, type FakeAnswer } from '#/core/http/fakeAdapter';
import { rootReducer } from '#/core/store/store';

import type { ThreadRecord } from '#/community/types';

export const thread = (id: number, overrides: Partial<ThreadRecord> = {}): ThreadRecord => ({
  id,
  hash: `h${id}`,
  alias: `a${id}`,
  createdAt: '2026-03-01T10:00:00.000Z',
  commentsAndRepliesCount: 0,
  ...overrides,
});
export const threads = (...ids: number[]) => ids.map((id) => thread(id));

/**
 * The community client over the shared fake adapter, with each answer chosen by the test from
 * the request as it left the client.
 */
export function routeApi(route: (config: InternalAxiosRequestConfig) => FakeAnswer) {
  const fake = createFakeAdapter();
  const adapter: AxiosAdapter = (config) => {
    // The answer is registered right before the adapter runs, so it is chosen for this very
    // request.
    fake.answer(route(config));
    return fake.adapter(config);
  };
  (apiClient as unknown as AxiosInstance).defaults.adapter = adapter;
  return fake;
}

export const json = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });

export type SentRequest = { method?: string; url?: string; data?: unknown };

/**
 * Answers each request from a table keyed "METHOD /path" (500 for anything else) and records
 * what was sent, JSON bodies read back.
 */
export function answerByRoute(answers: Record<string, FakeAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  routeApi((config) => {
    // Axios has already turned an object body into JSON text at this point; parsing it lets tests
    // compare plain objects.
    const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ method: config.method, url: config.url, data });
    // Only the lookup key is upper-cased; the recorded method keeps the form it has in the config.
    return answers[`${config.method?.toUpperCase()} ${config.url}`] ?? { status: 500, body: '{}' };
  });
  return sent;
}

/**
 * Each call makes its own store and query client, so no cached data passes between tests. Without
 * retries a failed request shows as an error at once, and the infinite gcTime keeps unused entries
 * in the cache.
 */
export function createTestProviders(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { store, client, Wrapper };
}
