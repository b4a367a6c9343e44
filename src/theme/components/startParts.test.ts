/*
 * Checks that the start and later halves split the part table without overlap, gap or altered
 * style, and that a control stays with its mark.
 */
import { components } from '#/theme/components/index';
import { laterComponents } from '#/theme/components/laterParts';
import { startComponents } from '#/theme/components/startParts';

const all = components as Readonly<Record<string, unknown>>;

describe('the part styles split for the browser', () => {
  it('gives every part style of the table to exactly one of the two halves, unchanged', () => {
    const start = Object.keys(startComponents);
    const later = Object.keys(laterComponents);
    expect(start.filter((name) => later.includes(name))).toEqual([]);
    expect([...start, ...later].sort()).toEqual(Object.keys(components).sort());
    for (const [name, part] of Object.entries({ ...startComponents, ...laterComponents })) {
      // Putting the name first makes a failure say which part differs; `toBe` then demands the
      // very same object.
      expect([name, part]).toEqual([name, all[name]]);
      expect(part).toBe(all[name]);
    }
  });

  it.each([
    // A control and the mark whose state styles it carries are built together.
    ['Checkbox', 'CheckboxIcon'],
    ['Radio', 'RadioIcon'],
  ])('keeps %s and %s in the same half', (control, mark) => {
    const inStart = (name: string) => name in startComponents;
    // Both in the later half passes too; only a separated pair fails.
    expect(inStart(control)).toBe(inStart(mark));
  });
});
