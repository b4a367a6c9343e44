/* global describe, it, expect, jest */
const { deferSharedChunk, loaderSource, withDeferredSharedChunk } = require('./deferSharedChunk');

/**
 * Artifact filenames carry no leading slash, while the addresses in paths and those passed to load
 * do, so the tests write `/${DIR}/…` for an address and `${DIR}/…` for a filename.
 */
const DIR = '_expo/static/js/web';
const hash = (letter) => letter.repeat(32);
/**
 * The given metadata is spread last, so it overrides the defaults. A plain js(name) is a file of
 * the first download that requires nothing.
 */
const js = (name, metadata) => ({
  filename: `${DIR}/${name}`,
  type: 'js',
  source: `/* ${name} */`,
  metadata: { isAsync: false, requires: [], modulePaths: [], paths: {}, ...metadata },
});

/**
 * The app's graph: the entry asks with import() for a sheet and for the HTTP library's file; the
 * sheet needs the bottom-sheet library (which needs the animation library), the HTTP library's
 * file needs the HTTP client, and the bottom-sheet library asks with import() for a screen.
 */
const MODULES = {
  '/app/index.ts': { id: 0, imports: [], later: ['/app/Sheet.tsx', '/app/httpLibrary.ts'] },
  '/app/Sheet.tsx': { id: 1, imports: ['/app/node_modules/bottom-sheet/index.js'] },
  '/app/httpLibrary.ts': { id: 2, imports: ['/app/node_modules/axios/index.js'] },
  '/app/node_modules/bottom-sheet/index.js': {
    id: 3,
    imports: ['/app/node_modules/reanimated/index.js'],
    later: ['/app/Screen.tsx'],
  },
  '/app/node_modules/reanimated/index.js': { id: 4, imports: [] },
  '/app/node_modules/axios/index.js': { id: 5, imports: [] },
  '/app/Screen.tsx': { id: 6, imports: [] },
};
const ids = new Map(Object.entries(MODULES).map(([p, m]) => [p, m.id]));
/**
 * An import() is marked by asyncType on the dependency's data; a static import has an empty data
 * object. That mark is what separates a file's own needs from what it may ask for later.
 */
const dependency = (target, asyncType) => ({
  absolutePath: target,
  data: { data: asyncType ? { asyncType } : {} },
});

function graph(platform = 'web') {
  const dependencies = new Map();
  for (const [p, m] of Object.entries(MODULES)) {
    const deps = [
      ...m.imports.map((t) => dependency(t)),
      ...(m.later ?? []).map((t) => dependency(t, 'async')),
    ];
    // The body calls r with eleven times the id, so module 3 has r(33), the same body its text in
    // exportResult has. The id and dependency list are absent here, as they appear only in the
    // written file.
    dependencies.set(p, {
      path: p,
      dependencies: new Map(deps.map((d, i) => [String(i), d])),
      output: [
        {
          type: 'js/module',
          data: { code: `__d(function(g,r){r(${m.id * 11})});`, lineCount: 1 },
        },
      ],
    });
  }
  return { transformOptions: { platform }, dependencies };
}

const options = { createModuleId: (p) => ids.get(p), dev: false, projectRoot: '/app' };
// The fixture's modules are a few bytes: let every group stand alone.
const split = (result, inputGraph = graph()) =>
  deferSharedChunk(result, inputGraph, options, { minGroupBytes: 0 });
const SCREEN = `/${DIR}/Screen-${hash('d')}.js`;

/** The split web export as the serializer hands it over, its shared file as the export writes it. */
function exportResult({ sharedModules = [3, 4, 5], sharedSource } = {}) {
  const runtime = js('__expo-metro-runtime-aaa.js');
  // Module 6 has no text, so a shared list that includes it joins an empty last line.
  const texts = {
    3: `__d(function(g,r){r(33)},3,{"0":4,"1":6,"paths":{"6":"${SCREEN}"}});`,
    4: '__d(function(g,r){r(44)},4,[]);',
    5: '__d(function(g,r){r(55)},5,[]);',
  };
  const byId = new Map([...ids].map(([p, id]) => [id, p]));
  // Paths are keyed by the asking module's id, then the wanted one's: module 3 finds module 6 at
  // SCREEN. This entry has to follow module 3 into whichever file it ends up in.
  const shared = js('__common-bbb.js', {
    requires: [runtime.filename],
    modulePaths: sharedModules.map((id) => byId.get(id)),
    paths: { 3: { 6: SCREEN } },
  });
  // A given sharedSource replaces the joined text while modulePaths stays the same, which is how a
  // test makes the two disagree.
  shared.source = sharedSource ?? sharedModules.map((id) => texts[id]).join('\n');
  const entry = js('index-ccc.js', {
    requires: [runtime.filename, shared.filename],
    modulePaths: ['/app/index.ts'],
    paths: { 0: { 1: `/${DIR}/Sheet-${hash('e')}.js`, 2: `/${DIR}/httpLibrary-${hash('f')}.js` } },
  });
  const later = (name, letter, modulePaths) =>
    js(`${name}-${hash(letter)}.js`, { isAsync: true, requires: [runtime.filename], modulePaths });
  const artifacts = [
    runtime,
    shared,
    { filename: `${shared.filename}.map`, type: 'map', source: '{}', metadata: {} },
    entry,
    later('Sheet', 'e', ['/app/Sheet.tsx']),
    later('httpLibrary', 'f', ['/app/httpLibrary.ts']),
    later('Screen', 'd', ['/app/Screen.tsx']),
  ];
  // The artifacts are built anew on each call, so a test may rename or alter one without touching
  // another test's input.
  return { artifacts, assets: [] };
}

const byName = (result, pattern) => result.artifacts.filter((a) => pattern.test(a.filename));
const one = (result, pattern) => byName(result, pattern)[0];

/** The loader run against a runtime loader that records each fetch and settles it on demand. */
function loaderRun(source, { failing = [] } = {}) {
  const prefetched = [];
  // Only what the loader touches of a page: the links it adds to the head.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link) => prefetched.push(`${link.rel} ${link.href}`) },
  };
  // The scope starts without __loadBundleAsync. The loader's source runs on it first and the
  // recording function is assigned afterwards, the order in which a page would install them.
  const scope = { document };
  // The parameter named globalThis shadows the real one, so whatever the source installs lands on
  // scope and not on the test process.
  new Function('globalThis', source)(scope);
  const events = [];
  // Pending fetches by address. A second pending fetch of one address would replace the first
  // one's resolver, so the tests settle a load before they repeat it.
  const resolvers = new Map();
  // Each failing name starts with one failure to spend: the first matching fetch rejects and takes
  // it to 0, and the next one stays pending like any other.
  const failures = new Map(failing.map((name) => [name, 1]));
  scope.__loadBundleAsync = (address) => {
    // Recorded before the failure check, so a rejected fetch counts among the events too.
    events.push(address);
    const left = [...failures].find(([name]) => address.includes(name));
    if (left && left[1] > 0) {
      failures.set(left[0], left[1] - 1);
      // Already rejected when handed back, so a failing load ends without a call to settle.
      return Promise.reject(new Error('offline'));
    }
    return new Promise((resolve) => resolvers.set(address, resolve));
  };
  const settle = async () => {
    // One pass resolves what is pending, then yields two microtask turns for the loader to ask for
    // what comes next. A waiting file takes two such passes: its group in one, the file itself in
    // a later one. Five passes leave room for longer promise chains.
    for (let i = 0; i < 5; i += 1) {
      for (const [address, resolve] of [...resolvers]) {
        resolvers.delete(address);
        resolve();
      }
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return {
    // Read from the scope at call time, because the loader's version has to be the one called;
    // holding on to the recording function would bypass the waiting.
    load: (address) => scope.__loadBundleAsync(address),
    events,
    prefetched,
    settle,
  };
}

describe('deferSharedChunk', () => {
  // The sheet statically reaches modules 3 and 4 and the HTTP library's file reaches 5, which
  // makes two groups. Module 6 joins neither, since module 3 asks for it with import().
  it('cuts the shared file into on-demand files by who needs them and takes it out of the page', () => {
    const result = split(exportResult());
    const groups = byName(result, /__common-/);
    const loader = one(result, /__shared-loader-/);
    const entry = one(result, /index-/);

    expect(byName(result, /__common-bbb/)).toEqual([]);
    // arrayContaining accepts any order and extra groups, so the length check that follows is what
    // rules out a third group.
    expect(groups.map((g) => [g.metadata.isAsync, g.metadata.modulePaths.sort()])).toEqual(
      expect.arrayContaining([
        [
          true,
          ['/app/node_modules/bottom-sheet/index.js', '/app/node_modules/reanimated/index.js'],
        ],
        [true, ['/app/node_modules/axios/index.js']],
      ]),
    );
    expect(groups).toHaveLength(2);
    // Each module's text as the export wrote it, the screen's address kept.
    const sheetGroup = groups.find((g) =>
      g.metadata.modulePaths.includes('/app/node_modules/reanimated/index.js'),
    );
    expect(sheetGroup.source).toBe(
      `__d(function(g,r){r(33)},3,{"0":4,"1":6,"paths":{"6":"${SCREEN}"}});\n__d(function(g,r){r(44)},4,[]);`,
    );
    expect(sheetGroup.metadata.paths).toEqual({ 3: { 6: SCREEN } });
    // The loader takes the shared file's place in the list, after the runtime.
    expect(entry.metadata.requires).toEqual([
      `${DIR}/__expo-metro-runtime-aaa.js`,
      loader.filename,
    ]);
    expect(loader.metadata).toMatchObject({
      isAsync: false,
      requires: [`${DIR}/__expo-metro-runtime-aaa.js`],
    });
    // The shared file's map went with it.
    expect(byName(result, /\.map$/)).toEqual([]);
  });

  it.each([
    ['the HTTP library', `/${DIR}/httpLibrary-${hash('f')}.js`, /axios/],
    ['the sheet', `/${DIR}/Sheet-${hash('e')}.js`, /bottom-sheet/],
  ])('has %s wait only for its own group, fetched after it', async (_, address, own) => {
    const result = split(exportResult());
    const { load, events, settle } = loaderRun(one(result, /__shared-loader-/).source);
    // Not awaited yet: the promise stays pending until settle resolves the recorded fetches, so
    // awaiting it here would hang.
    const done = load(address);
    // Its own file is not asked for until the group is in.
    expect(events).toEqual([expect.stringMatching(own)]);
    await settle();
    await done;
    // Exactly two fetches, the group and the file, so the other group was not asked for.
    expect(events).toHaveLength(2);
    expect(events[0]).toMatch(own);
    expect(events[1]).toBe(address);
  });

  it('prefetches a waiting file beside its groups, and nothing whose groups are in', async () => {
    const result = split(exportResult());
    const { load, events, prefetched, settle } = loaderRun(one(result, /__shared-loader-/).source);
    const http = `/${DIR}/httpLibrary-${hash('f')}.js`;
    const first = load(http);
    // Its bytes are on their way while the group is; the script itself still waits for it.
    expect(prefetched).toEqual([`prefetch ${http}`]);
    expect(events).not.toContain(http);
    await settle();
    await first;
    const sheet = `/${DIR}/Sheet-${hash('e')}.js`;
    const later = load(sheet);
    expect(prefetched).toEqual([`prefetch ${http}`, `prefetch ${sheet}`]);
    await settle();
    await later;
    // This address is a screen's name with the sheet's hash. The loader takes it for a file that
    // needs the sheet's group, which is already in, so no third link is added.
    const again = load(SCREEN.replace(hash('d'), hash('e')));
    await settle();
    await again;
    expect(prefetched).toHaveLength(2);
  });

  it('runs a file with no shared imports as soon as it is in', async () => {
    const result = split(exportResult());
    const { load, events, settle } = loaderRun(one(result, /__shared-loader-/).source);
    const done = load(SCREEN);
    await settle();
    await done;
    expect(events).toEqual([SCREEN]);
  });

  it('has every file wait for every group when a file cannot be told by its hash', async () => {
    const input = exportResult();
    const screen = input.artifacts.find((a) => a.filename.includes('Screen-'));
    // Without a hash in one filename the loader cannot match needs to addresses, so even the
    // screen, which has no shared imports, waits for both groups.
    screen.filename = `${DIR}/Screen.js`;
    const result = split(input);
    const { load, events, settle } = loaderRun(one(result, /__shared-loader-/).source);
    const done = load(SCREEN);
    await settle();
    await done;
    const groups = byName(result, /__common-/).map((g) => `/${g.filename}`);
    expect(groups).toHaveLength(2);
    // The two groups may be asked for in either order, so both sides are sorted; the file itself
    // has to come third.
    expect(events.slice(0, 2).sort()).toEqual(groups.sort());
    expect(events[2]).toBe(SCREEN);
  });

  it('does not run a file whose group failed, and asks for the group again at the next load', async () => {
    const result = split(exportResult());
    const http = `/${DIR}/httpLibrary-${hash('f')}.js`;
    const { load, events, settle } = loaderRun(one(result, /__shared-loader-/).source, {
      failing: ['__common-axios'],
    });
    await expect(load(http)).rejects.toThrow('offline');
    expect(events.filter((a) => a === http)).toEqual([]);

    const retry = load(http);
    await settle();
    await retry;
    // Two fetches are the failed one and the retry, which shows that a failed group is not
    // remembered as loaded.
    expect(events.filter((a) => a.includes('__common-axios'))).toHaveLength(2);
    expect(events[events.length - 1]).toBe(http);
  });

  it('does not wait again for a group that is in', async () => {
    const result = split(exportResult());
    const { load, events, settle } = loaderRun(one(result, /__shared-loader-/).source);
    const sheet = `/${DIR}/Sheet-${hash('e')}.js`;
    const first = load(sheet);
    await settle();
    await first;
    const second = load(SCREEN.replace(hash('d'), hash('e')));
    await settle();
    await second;
    // The second address carries the sheet's hash under another name, so it needs the same group;
    // one fetch across both loads shows the group was reused.
    expect(events.filter((a) => a.includes('__common-'))).toHaveLength(1);
  });

  it('defers the shared file whole when its text is not its modules joined', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const input = exportResult({ sharedSource: 'var other = "format";' });
      const result = split(input);
      const shared = one(result, /__common-.*\.js$/);
      expect(shared.filename).toBe(`${DIR}/__common-bbb.js`);
      expect(shared.metadata.isAsync).toBe(true);
      expect(byName(result, /__common-.*\.js$/)).toHaveLength(1);
      const { load, events, settle } = loaderRun(one(result, /__shared-loader-/).source);
      const done = load(SCREEN);
      await settle();
      await done;
      // Undivided, the shared file is a single group that all files wait for, including the
      // screen.
      expect(events).toEqual([`/${DIR}/__common-bbb.js`, SCREEN]);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });

  it('names the loader after its content, so a new shared file gets a new loader address', () => {
    const first = one(split(exportResult()), /__shared-loader-/);
    // Leaving out module 5 removes the HTTP client's group, so the loader's content differs, and
    // with it the name.
    const changed = exportResult({ sharedModules: [3, 4] });
    const second = one(split(changed), /__shared-loader-/);
    expect(second.filename).not.toBe(first.filename);
  });

  it('keeps the shared file up front when an import() asks for a module inside it, outside CI', () => {
    const ci = process.env.CI;
    // Cleared before the split because a build machine may set CI, and the same input then throws,
    // as the next test shows.
    delete process.env.CI;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const input = exportResult({ sharedModules: [3, 4, 5, 6] });
      const result = split(input);
      // The very same object comes back, and the two checks after it show that its shared file and
      // entry were not altered in place.
      expect(result).toBe(input);
      expect(one(result, /__common-/).metadata.isAsync).toBe(false);
      expect(one(result, /index-/).metadata.requires).toContain(`${DIR}/__common-bbb.js`);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is left unset.
      if (ci !== undefined) process.env.CI = ci;
    }
  });

  it('fails the export under CI when an import() would pull the shared file into the first download', () => {
    const ci = process.env.CI;
    process.env.CI = '1';
    try {
      const input = exportResult({ sharedModules: [3, 4, 5, 6] });
      expect(() => split(input)).toThrow(/stays in the first download/);
    } finally {
      if (ci === undefined) delete process.env.CI;
      else process.env.CI = ci;
    }
  });

  it.each([
    ['an Android export', graph('android'), exportResult()],
    ['a text bundle', graph(), 'bundle code'],
    ['an export without a shared file', graph(), { artifacts: [js('index-ccc.js')] }],
  ])('passes %s through untouched', async (_, inputGraph, result) => {
    const serializer = withDeferredSharedChunk(async () => result);
    // Taken before the serializer runs, since identity alone would not reveal a result changed in
    // place.
    const before = JSON.stringify(result);
    expect(await serializer('/app/index.ts', [], inputGraph, options)).toBe(result);
    expect(JSON.stringify(result)).toBe(before);
  });
});

describe('the shared-file loader', () => {
  it('hands back nothing until the runtime has installed its loader', () => {
    // There is no document either, so running the source must not need a page; links are added
    // only once a file is loaded.
    const scope = {};
    new Function('globalThis', loaderSource('/js/', ['bbb']))(scope);
    expect(scope.__loadBundleAsync).toBeUndefined();
  });
});
