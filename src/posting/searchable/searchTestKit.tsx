import type { InternalAxiosRequestConfig } from 'axios';

import { fakeSheetMoves } from '#/components/testing/fakeSheetMoves';
import { json, routeApi } from '#/community/testing';
import type { FakeAnswer } from '#/core/http/fakeAdapter';

export type SearchCall = { path: string; params: Record<string, unknown> };

/** Search lists by path, matched by name as the server does; every request is recorded. */
export function fakeSearchApi(
  lists: Record<string, { id: number | string; name: string; [field: string]: unknown }[]>,
  fail: (call: SearchCall) => FakeAnswer | undefined = () => undefined,
) {
  const calls: SearchCall[] = [];
  routeApi((config: InternalAxiosRequestConfig) => {
    const call: SearchCall = {
      path: config.url ?? '',
      params: { ...(config.params as Record<string, unknown>) },
    };
    calls.push(call);
    const failure = fail(call);
    if (failure) return failure;
    const filter = (call.params.filter as string[] | undefined)?.[0];
    const wanted = filter ? filter.split('||').slice(2).join('||').toLowerCase() : '';
    const list = lists[call.path] ?? [];
    return json(list.filter((item) => item.name.toLowerCase().includes(wanted)));
  });
  return calls;
}

/** Fake timers, and sheets that open and close at once, for every test of the calling file. */
export function withFakeTimersAndSheets() {
  let restoreSheets: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restoreSheets = fakeSheetMoves();
  });
  afterEach(() => {
    restoreSheets();
    jest.useRealTimers();
  });
}
