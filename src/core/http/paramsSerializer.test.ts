import { paramsSerializer } from '#/core/http/paramsSerializer';

describe('paramsSerializer', () => {
  it.each([
    [
      'nested records and lists, values percent-encoded',
      { filter: { term: 'a b', skipIds: [3, 4] } },
      'filter[term]=a%20b&filter[skipIds][0]=3&filter[skipIds][1]=4',
    ],
    ['records to any depth', { a: { b: { c: 1 } } }, 'a[b][c]=1'],
    ['lists of records', { rows: [{ id: 1 }, { id: 2 }] }, 'rows[0][id]=1&rows[1][id]=2'],
    ['absent members left out', { a: undefined, b: 1, c: { d: undefined } }, 'b=1'],
    [
      'reserved characters in values',
      { q: "&=?#/+%!'()*", e: 'zoë' },
      'q=%26%3D%3F%23%2F%2B%25%21%27%28%29%2A&e=zo%C3%AB',
    ],
    ['a JSON text as one value', { filter: '{"limit":1}' }, 'filter=%7B%22limit%22%3A1%7D'],
    ['booleans and numbers', { isIndustry: false, n: 0 }, 'isIndustry=false&n=0'],
  ])('writes %s', (_, params, expected) => {
    expect(paramsSerializer(params)).toBe(expected);
  });
});
