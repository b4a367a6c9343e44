/*
 * Reads each finished form back as an ordered list of name and value pairs, so the order of the
 * members is checked along with their names and texts.
 */
import { objectToFormData } from '#/core/http/objectToFormData';

// React Native's FormData type does not declare `entries`; the runtime under test has it.
const entries = (form: FormData) =>
  Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());

describe('objectToFormData', () => {
  it('names nested members by their path and list elements by their index', () => {
    const form = objectToFormData({
      title: 'Offer',
      community: { id: 3 },
      poll: { options: [{ text: 'A' }, { text: 'B' }], multiple: false },
      tags: ['x', 'y'],
    });
    // Numbers and booleans arrive as text, and `false` is sent rather than dropped as if it were
    // absent.
    expect(entries(form)).toEqual([
      ['title', 'Offer'],
      ['community[id]', '3'],
      ['poll[options][0][text]', 'A'],
      ['poll[options][1][text]', 'B'],
      ['poll[multiple]', 'false'],
      ['tags[0]', 'x'],
      ['tags[1]', 'y'],
    ]);
  });

  it('leaves absent members out, sends null as empty text and dates as ISO text', () => {
    const form = objectToFormData({
      a: undefined,
      b: null,
      when: new Date('2026-02-03T04:05:06Z'),
    });
    expect(entries(form)).toEqual([
      ['b', ''],
      ['when', '2026-02-03T04:05:06.000Z'],
    ]);
  });

  // Options given by the caller replace the default object whole. Both elements then share the
  // name `ids[]`, and their order alone tells them apart.
  it('writes lists without indexes when asked to', () => {
    expect(entries(objectToFormData({ ids: [1, 2] }, { indices: false }))).toEqual([
      ['ids[]', '1'],
      ['ids[]', '2'],
    ]);
  });
});
