/* global describe, it, expect, jest */
const { deferSharedChunk, loaderSource, withDeferredSharedChunk } = require('./deferSharedChunk');

const DIR = '_expo/static/js/web';
const js = (name, metadata) => ({
  filename: `${DIR}/${name}`,
  type: 'js',
  source: `/* ${name} */`,
  metadata: { isAsync: false, requires: [], modulePaths: [], paths: {}, ...metadata },
});

/** A split web export as the serializer hands it over: runtime, shared file, entry, one screen. */
function exportResult({ sharedModules = ['/app/node_modules/sheet/index.js'] } = {}) {
  const runtime = js('__expo-metro-runtime-aaa.js');
  const shared = js('__common-bbb.js', {
    requires: [runtime.filename],
    modulePaths: sharedModules,
  });
  const entry = js('index-ccc.js', {
    requires: [runtime.filename, shared.filename],
    modulePaths: ['/app/index.ts'],
    paths: { 12: { 40: `/${DIR}/Thread-ddd.js` } },
  });
  const screen = js('Thread-ddd.js', { isAsync: true, requires: [runtime.filename] });
  return { artifacts: [runtime, shared, entry, screen], assets: [] };
}

/** A graph in which index.ts asks for Thread.tsx with import(). */
const graph = (platform = 'web') => ({
  transformOptions: { platform },
  dependencies: new Map([
    [
      '/app/index.ts',
      {
        dependencies: new Map([
          ['t', { absolutePath: '/app/src/Thread.tsx', data: { data: { asyncType: 'async' } } }],
          ['r', { absolutePath: '/app/node_modules/react/index.js', data: { data: {} } }],
        ]),
      },
    ],
  ]),
});

const byName = (result, pattern) => result.artifacts.find((a) => pattern.test(a.filename));

describe('deferSharedChunk', () => {
  it('takes the shared file out of the page and loads a loader for it before the entry', () => {
    const result = deferSharedChunk(exportResult(), graph());
    const shared = byName(result, /__common-/);
    const entry = byName(result, /index-/);
    const loader = byName(result, /__shared-loader-/);

    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([
      `${DIR}/__expo-metro-runtime-aaa.js`,
      loader.filename,
    ]);
    expect(loader.metadata).toMatchObject({
      isAsync: false,
      requires: [`${DIR}/__expo-metro-runtime-aaa.js`],
    });
    // The address has the same prefix the entry uses for its on-demand files.
    expect(loader.source).toContain(`"/${DIR}/__common-bbb.js"`);
  });

  it('names the loader after its content, so a new shared file gets a new loader address', () => {
    const first = byName(deferSharedChunk(exportResult(), graph()), /__shared-loader-/);
    const changed = exportResult();
    changed.artifacts[1].filename = `${DIR}/__common-eee.js`;
    const second = byName(deferSharedChunk(changed, graph()), /__shared-loader-/);
    expect(second.filename).not.toBe(first.filename);
  });

  it('keeps the shared file up front when an import() asks for a module inside it, outside CI', () => {
    const ci = process.env.CI;
    delete process.env.CI;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const input = exportResult({ sharedModules: ['/app/src/Thread.tsx'] });
      const result = deferSharedChunk(input, graph());
      expect(result.artifacts).toHaveLength(4);
      expect(byName(result, /__common-/).metadata.isAsync).toBe(false);
      expect(byName(result, /index-/).metadata.requires).toContain(`${DIR}/__common-bbb.js`);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      if (ci !== undefined) process.env.CI = ci;
    }
  });

  it('fails the export under CI when an import() would pull the shared file into the first download', () => {
    const ci = process.env.CI;
    process.env.CI = '1';
    try {
      const input = exportResult({ sharedModules: ['/app/src/Thread.tsx'] });
      expect(() => deferSharedChunk(input, graph())).toThrow(/stays in the first download/);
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
    const before = JSON.stringify(result);
    expect(await serializer('/app/index.ts', [], inputGraph, {})).toBe(result);
    expect(JSON.stringify(result)).toBe(before);
  });
});

describe('the shared-file loader', () => {
  /** Runs the loader in a global of its own, then installs a runtime loader that records fetches. */
  function installLoader(failShared = 0) {
    const scope = {};
    new Function('globalThis', loaderSource('/js/__common-bbb.js'))(scope);
    const fetched = [];
    let sharedFailures = failShared;
    const resolvers = new Map();
    scope.__loadBundleAsync = (address) => {
      fetched.push(address);
      if (address.includes('__common') && sharedFailures > 0) {
        sharedFailures -= 1;
        return Promise.reject(new Error('offline'));
      }
      return new Promise((resolve) => resolvers.set(address, resolve));
    };
    return { scope, fetched, resolvers };
  }

  it('fetches the shared file with the first on-demand file and only once', async () => {
    const { scope, fetched, resolvers } = installLoader();
    let done = false;
    const first = scope.__loadBundleAsync('/js/Thread.js').then(() => {
      done = true;
    });
    expect(fetched).toEqual(['/js/__common-bbb.js', '/js/Thread.js']);

    resolvers.get('/js/Thread.js')();
    await Promise.resolve();
    expect(done).toBe(false); // the screen's file alone is not enough
    resolvers.get('/js/__common-bbb.js')();
    await first;

    const second = scope.__loadBundleAsync('/js/Profile.js');
    resolvers.get('/js/Profile.js')();
    await second;
    expect(fetched).toEqual(['/js/__common-bbb.js', '/js/Thread.js', '/js/Profile.js']);
  });

  it('fails the fetch when the shared file fails, and tries it again on the next one', async () => {
    const { scope, fetched, resolvers } = installLoader(1);
    await expect(scope.__loadBundleAsync('/js/Thread.js')).rejects.toThrow('offline');

    const retry = scope.__loadBundleAsync('/js/Thread.js');
    resolvers.get('/js/__common-bbb.js')();
    resolvers.get('/js/Thread.js')();
    await retry;
    expect(fetched.filter((a) => a.includes('__common'))).toHaveLength(2);
  });

  it('hands back nothing until the runtime has installed its loader', () => {
    const scope = {};
    new Function('globalThis', loaderSource('/js/__common-bbb.js'))(scope);
    expect(scope.__loadBundleAsync).toBeUndefined();
  });
});
