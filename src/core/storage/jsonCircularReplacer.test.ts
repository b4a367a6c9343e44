/*
 * Runs the replacer through JSON.stringify, covering repeated, circular and plain values.
 */
import { jsonCircularReplacer } from '#/core/storage/jsonCircularReplacer';

describe('jsonCircularReplacer', () => {
  it('keeps the first visit of a repeated child and leaves later ones out', () => {
    const child = { x: 1 };
    expect(JSON.stringify({ a: child, b: child }, jsonCircularReplacer())).toBe('{"a":{"x":1}}');
  });

  it('replaces a circular reference with the substitute', () => {
    const node: Record<string, unknown> = { name: 'n' };
    // The root is itself the first object visited, so `self` is already its second visit.
    node.self = node;
    expect(JSON.stringify(node, jsonCircularReplacer('[Circular]'))).toBe(
      '{"name":"n","self":"[Circular]"}',
    );
  });

  it('passes other values unchanged and is fresh for each serialisation', () => {
    const value = { n: 0, s: '', f: false, z: null, list: [1, 'a'] };
    expect(JSON.stringify(value, jsonCircularReplacer())).toBe(JSON.stringify(value));
    // A replacer shared by both calls would already hold `value`, and this call would return
    // undefined instead of the text.
    expect(JSON.stringify(value, jsonCircularReplacer())).toBe(JSON.stringify(value));
  });
});
