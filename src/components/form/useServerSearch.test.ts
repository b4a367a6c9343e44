/*
 * Checks the pure parts behind the server search: the request built for a term, the cache key for
 * that request, and the deep merge that joins a caller's filter to the request's own parameters.
 * No hook is rendered and no request is sent.
 */
import { mergeDeep } from '#/components/form/mergeDeep';
import { buildSearchRequest, serverSearchKey } from '#/components/form/useServerSearch';
import { paramsSerializer } from '#/core/http/paramsSerializer';

const url = '/majors';

describe('buildSearchRequest', () => {
  it.each([
    ['an empty term with nothing to load sends nothing', '', {}, null],
    [
      'an empty term loads initialUrl without a filter',
      '',
      { initialUrl: '/majors/popular' },
      { path: '/majors/popular', params: { fields: 'id,name' } },
    ],
    [
      'initialLoading loads url instead',
      '',
      { initialUrl: '/majors/popular', initialLoading: true },
      { path: url, params: { fields: 'id,name' } },
    ],
    [
      'a term searches url by name',
      'Computer Sci',
      { initialUrl: '/majors/popular' },
      { path: url, params: { fields: 'id,name', filter: ['name||$contL||Computer Sci'] } },
    ],
    [
      'additional fields follow id and name',
      'ana',
      { additionalFields: ['slug', 'icon'] },
      { path: url, params: { fields: 'id,name,slug,icon', filter: ['name||$contL||ana'] } },
    ],
    [
      'the filter prop merges deeply, appending lists',
      'ana',
      { filter: { filter: ['type||$eq||public'], sort: ['name,ASC'], limit: 20 } },
      {
        path: url,
        params: {
          fields: 'id,name',
          filter: ['name||$contL||ana', 'type||$eq||public'],
          sort: ['name,ASC'],
          limit: 20,
        },
      },
    ],
  ])('%s', (_name, term, options, expected) => {
    // The shared url goes in first, so each row lists just the options it is about.
    expect(buildSearchRequest(term, { url, ...options })).toEqual(expected);
  });

  it('keeps a term with query characters inside its one value', () => {
    // The term holds "&", "=", "#" and spaces, which would split or cut the query string if they
    // went out raw. Serialised, they become %26, %3D, %23 and %20 within the single filter[0]
    // value.
    const request = buildSearchRequest('R&D = #1', { url });
    expect(paramsSerializer(request?.params ?? {})).toBe(
      'fields=id%2Cname&filter[0]=name%7C%7C%24contL%7C%7CR%26D%20%3D%20%231',
    );
  });
});

describe('serverSearchKey', () => {
  it('starts with the path and the term and changes with every other input of the request', () => {
    const base = serverSearchKey('ana', { url });
    expect(base.slice(0, 2)).toEqual([url, 'ana']);
    const variants = [
      serverSearchKey('ana', { url, filter: { limit: 5 } }),
      serverSearchKey('ana', { url, additionalFields: ['slug'] }),
      serverSearchKey('ana', { url, initialUrl: '/x' }),
      serverSearchKey('ana', { url, initialLoading: true }),
    ];
    // Each call returns a new array, so comparing references would pass for equal keys too; the
    // serialised text compares the contents.
    for (const key of variants) expect(JSON.stringify(key)).not.toBe(JSON.stringify(base));
  });
});

describe('mergeDeep', () => {
  it('merges records, appends lists and replaces the rest without touching its inputs', () => {
    const target = { a: { b: 1, c: [1] }, d: 'x' };
    const merged = mergeDeep(target, { a: { c: [2], e: 3 }, d: 'y' });
    expect(merged).toEqual({ a: { b: 1, c: [1, 2], e: 3 }, d: 'y' });
    // The list under "c" is the risky part: appending in place would turn the target's [1] into
    // [1, 2] and leak one caller's filter into the next merge.
    expect(target).toEqual({ a: { b: 1, c: [1] }, d: 'x' });
  });
});
