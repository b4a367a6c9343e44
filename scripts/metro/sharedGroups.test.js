/* global describe, it, expect */
const { groupSharedModules } = require('./sharedGroups');

const KB = 1024;

/**
 * A small app: two sheets share the bottom-sheet library (which needs the animation library),
 * the HTTP library's file needs the HTTP client, and a form screen shares the form library with
 * one of the sheets.
 */
function app(minBytes = 4 * KB) {
  const imports = {
    'sheetA.js': ['bottomSheet.js', 'forms.js'],
    'sheetB.js': ['bottomSheet.js'],
    'http.js': ['axios.js'],
    'screen.js': ['forms.js', 'axios.js'],
    'bottomSheet.js': ['animation.js'],
    'animation.js': [],
    'axios.js': [],
    'forms.js': ['formsTiny.js'],
    'formsTiny.js': [],
  };
  const shared = new Map([
    ['bottomSheet.js', 100 * KB],
    ['animation.js', 600 * KB],
    ['axios.js', 80 * KB],
    ['forms.js', 50 * KB],
    ['formsTiny.js', 1 * KB],
  ]);
  const files = [
    { name: 'SheetA', modules: ['sheetA.js'] },
    { name: 'SheetB', modules: ['sheetB.js'] },
    { name: 'HttpLibrary', modules: ['http.js'] },
    { name: 'Screen', modules: ['screen.js'] },
  ];
  return groupSharedModules({ shared, importsOf: (p) => imports[p] ?? [], files, minBytes });
}

/** The shared modules a file waits for. */
const waitedFor = ({ groups, needs }, name) =>
  needs
    .get(name)
    .flatMap((index) => groups[index].modules)
    .sort();

describe('groupSharedModules', () => {
  it.each([
    ['HttpLibrary', ['axios.js']],
    ['SheetB', ['animation.js', 'bottomSheet.js']],
    ['SheetA', ['animation.js', 'bottomSheet.js', 'forms.js', 'formsTiny.js']],
    ['Screen', ['axios.js', 'forms.js', 'formsTiny.js']],
  ])('%s waits only for the shared modules it reaches', (name, modules) => {
    expect(waitedFor(app(), name)).toEqual(modules);
  });

  it('keeps modules needed by the same files in one group, and each module in one group', () => {
    const { groups } = app();
    const all = groups.flatMap((g) => g.modules);
    expect(all.sort()).toEqual(
      ['animation.js', 'axios.js', 'bottomSheet.js', 'forms.js', 'formsTiny.js'].sort(),
    );
    expect(groups.find((g) => g.modules.includes('animation.js')).modules.sort()).toEqual([
      'animation.js',
      'bottomSheet.js',
    ]);
  });

  it('lets a small group ride with the group that loads the fewest bytes in vain', () => {
    // Below 60 KB the form library (needed by SheetA and Screen) is small: riding with the HTTP
    // client costs SheetA 80 KB, riding with the sheets' libraries costs Screen 700 KB.
    const result = app(60 * KB);
    expect(result.groups).toHaveLength(2);
    expect(waitedFor(result, 'HttpLibrary')).toEqual(['axios.js', 'forms.js', 'formsTiny.js']);
    expect(waitedFor(result, 'SheetB')).toEqual(['animation.js', 'bottomSheet.js']);
  });

  it('gives every file all groups of a module that no file reaches', () => {
    const { groups, needs } = groupSharedModules({
      shared: new Map([['orphan.js', 40 * KB]]),
      importsOf: () => [],
      files: [
        { name: 'A', modules: ['a.js'] },
        { name: 'B', modules: ['b.js'] },
      ],
      minBytes: KB,
    });
    expect(groups).toHaveLength(1);
    expect([needs.get('A'), needs.get('B')]).toEqual([[0], [0]]);
  });

  it('follows long import chains without recursion', () => {
    const length = 50000;
    const name = (i) => `m${i}.js`;
    const shared = new Map(Array.from({ length }, (_, i) => [name(i), 1]));
    const next = (i) => (i + 1 < length ? [name(i + 1)] : []);
    const { needs, groups } = groupSharedModules({
      shared,
      importsOf: (p) => (p === 'deep.js' ? [name(0)] : next(Number(p.slice(1, -3)))),
      files: [
        { name: 'Deep', modules: ['deep.js'] },
        { name: 'Other', modules: [] },
      ],
      minBytes: 0,
    });
    expect(groups).toHaveLength(1);
    expect(groups[0].modules).toHaveLength(length);
    expect([needs.get('Deep'), needs.get('Other')]).toEqual([[0], []]);
  });
});
