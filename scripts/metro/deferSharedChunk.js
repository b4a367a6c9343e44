/**
 * The web export puts every module that two on-demand files share into one shared file and has
 * the page load it before the app starts, so the code of screens the first screen never shows
 * (sheets, forms, animation and gesture libraries) sat in the first download. This serializer
 * step turns that file into one that is fetched with the first on-demand file instead:
 *
 * - the shared file is marked on-demand, so the page no longer loads it up front;
 * - a small loader script, loaded before the app, wraps the runtime's file loader so that the
 *   first on-demand fetch also fetches the shared file, in parallel, and resolves once both are
 *   in. Files only define modules when they load (nothing runs until it is required), so the
 *   order in which the two arrive does not matter.
 *
 * When the shared file itself holds a module that some `import()` asks for, the runtime would
 * look that module up without fetching anything, so the step leaves such a build as it is and
 * says so; under CI (which the build scripts set) it fails the export instead.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** Every module some `import()` in the graph asks for. */
function asyncTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && dependency.data?.data?.asyncType) {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

/** The address prefix on-demand files are fetched from, read off the entry's own map. */
function publicPrefix(artifacts, fallback) {
  for (const artifact of artifacts) {
    const paths = artifact.metadata?.paths ?? {};
    for (const byId of Object.values(paths)) {
      for (const address of Object.values(byId ?? {})) {
        if (typeof address !== 'string') continue;
        const file = artifacts.find((a) => a.type === 'js' && address.endsWith(a.filename));
        if (file) return address.slice(0, address.length - file.filename.length);
      }
    }
  }
  return fallback;
}

function loaderSource(sharedAddress) {
  return `(function (g) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(sharedAddress)};
  var load;
  var pending = null;
  function withShared(address) {
    if (!pending) {
      pending = load(shared).catch(function (error) {
        pending = null;
        throw error;
      });
    }
    return Promise.all([pending, load(address)]).then(function () {});
  }
  Object.defineProperty(g, key, {
    configurable: true,
    enumerable: true,
    get: function () { return load && withShared; },
    set: function (next) { load = next; },
  });
})(globalThis);
`;
}

function deferSharedChunk(result, graph) {
  const artifacts = result.artifacts;
  const shared = artifacts.find(
    (a) => a.type === 'js' && !a.metadata?.isAsync && SHARED.test(a.filename),
  );
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!shared || !runtime) return result;

  const inShared = new Set(shared.metadata.modulePaths ?? []);
  const needed = [...asyncTargets(graph)].filter((target) => inShared.has(target));
  if (needed.length) {
    const message = `The shared web file stays in the first download: it holds modules that import() asks for (${needed
      .slice(0, 3)
      .map((file) => path.relative(process.cwd(), file))
      .join(', ')}).`;
    // An export made to ship (CI, the build scripts) must not quietly grow its first download.
    if (process.env.CI) throw new Error(message);
    console.warn(message);
    return result;
  }

  const sharedAddress = publicPrefix(artifacts, '/') + shared.filename;
  const source = loaderSource(sharedAddress);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loaderName = path.posix.join(
    path.posix.dirname(runtime.filename),
    `__shared-loader-${hash}.js`,
  );
  const loader = {
    filename: loaderName,
    originFilename: 'shared-loader.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: [runtime.filename],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };

  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact === shared || artifact === loader) continue;
    const requires = artifact.metadata?.requires;
    if (!requires?.includes(shared.filename)) continue;
    artifact.metadata.requires = requires
      .filter((name) => name !== shared.filename)
      .concat(loaderName);
  }
  return { ...result, artifacts: [...artifacts, loader] };
}

/** Wraps the export's serializer; anything but a split web export passes through untouched. */
function withDeferredSharedChunk(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (
      graph.transformOptions?.platform !== 'web' ||
      !result ||
      typeof result !== 'object' ||
      !Array.isArray(result.artifacts)
    ) {
      return result;
    }
    return deferSharedChunk(result, graph);
  };
  // The export reads this mark to tell its own serializer from a project's.
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer ?? null });
}

module.exports = { withDeferredSharedChunk, deferSharedChunk, loaderSource };
