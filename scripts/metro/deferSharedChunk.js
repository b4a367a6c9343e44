/**
 * The web export puts every module that two on-demand files share into one shared file and has
 * the page load it before the app starts, so the code of screens the first screen never shows
 * (sheets, forms, animation and gesture libraries) sat in the first download. This serializer
 * step takes that file out of the page and splits it by the files that need its modules (see
 * sharedGroups.js):
 *
 * - each group of shared modules becomes an on-demand file of its own, and the page no longer
 *   loads the shared file up front;
 * - a small loader script, loaded before the app, wraps the runtime's file loader so that an
 *   on-demand file is fetched once the groups it needs are in (at once when they are). Not
 *   beside them: a file whose modules are defined before their shared imports can be required
 *   by a second `import()` (or the retry after a failed group) and fail for good, since the
 *   runtime keeps a module's first error. Nor with a preload of its bytes beside the groups:
 *   the browser hands a failed preload to the later script of the same address, so one dropped
 *   connection would fail that file for the rest of the session. Its bytes are prefetched beside
 *   them instead, into the HTTP cache, which the later script reads (a failed prefetch leaves
 *   nothing there, and the script asks the network itself): the file no longer costs a round
 *   trip of its own after its groups.
 *
 * When the shared file itself holds a module that some `import()` asks for, the runtime would
 * look that module up without fetching anything, so the step leaves such a build as it is and
 * says so; under CI (which the build scripts set) it fails the export instead. When the shared
 * file's text is not the one its modules give (another export format), it is deferred whole.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const { processModules } = require('@expo/metro-config/build/serializer/fork/processModules');

const { groupSharedModules } = require('./sharedGroups');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
/** An exported file's content hash, which the loader keys its table by. */
const HASHED = /-([0-9a-f]{32})\.js$/;
/** Below this many bytes a group of shared modules rides with another rather than cost a request. */
const MIN_GROUP_BYTES = 16 * 1024;

/** A shared file's name between "__common-" and ".js", as the loader names it. */
const stemOf = (file) =>
  path.posix.basename(file.filename).slice('__common-'.length, -'.js'.length);
const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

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

/**
 * The loader run before the app, kept small since it is part of the first download. `dir`: the
 * address of the folder of the group files; `groups`: their names between "__common-" and ".js";
 * `needs`: the groups (indices into `groups`) of each on-demand file that needs any, keyed by the
 * first `keyLength` characters of the file's content hash; any other file waits for `others`.
 */
function loaderSource(
  dir,
  groups,
  { needs = {}, keyLength = 32, others = groups.map((_, i) => i) } = {},
) {
  return `(function (g) {
var key = (typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
var G = ${JSON.stringify(groups)}, N = ${JSON.stringify(needs)}, O = ${JSON.stringify(others)}, done = {}, asked = {}, load;
function withShared(a) {
  var h = ${HASHED}.exec(a);
  var w = ((h && N[h[1].slice(0, ${keyLength})]) || O)
    .filter(function (i) { return !done[i]; })
    .map(function (i) {
      return load(${JSON.stringify(`${dir}__common-`)} + G[i] + '.js').then(function () { done[i] = 1; });
    });
  if (!w.length) return load(a);
  ahead(a);
  return Promise.all(w).then(function () { return load(a); });
}
function ahead(a) {
  var d = g.document;
  if (asked[a] || !d || !d.createElement) return;
  asked[a] = 1;
  var l = d.createElement('link');
  l.rel = 'prefetch';
  l.href = a;
  (d.head || d.documentElement).appendChild(l);
}
Object.defineProperty(g, key, {
  configurable: true,
  get: function () { return load && withShared; },
  set: function (next) { load = next; },
});
})(globalThis);
`;
}

/** The package a group is mostly made of, for a readable file name. */
function labelOf(modules, sizes) {
  const byOwner = new Map();
  for (const modulePath of modules) {
    const at = modulePath.lastIndexOf('node_modules/');
    const owner =
      at < 0
        ? 'app'
        : modulePath
            .slice(at + 'node_modules/'.length)
            .split('/')
            .slice(0, modulePath[at + 'node_modules/'.length] === '@' ? 2 : 1)
            .join('-');
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + sizes.get(modulePath));
  }
  const [owner] = [...byOwner].sort((a, b) => b[1] - a[1])[0];
  return owner.replace(/[^a-zA-Z0-9-]+/g, '').slice(0, 16);
}

/**
 * Each module's text as the shared file holds it, or null when the file is not these texts
 * joined in module order (then it cannot be cut between modules).
 */
function moduleSources(shared, graph, options) {
  const modules = (shared.metadata.modulePaths ?? []).map((p) => graph.dependencies.get(p));
  if (modules.some((m) => !m) || typeof options?.createModuleId !== 'function') return null;
  // The same scope the export gives module ids, so each text names the modules it did.
  const scope = {
    platform: graph.transformOptions?.platform,
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  const id = (p) => options.createModuleId(p, scope);
  const sharedPaths = shared.metadata.paths ?? {};
  const computedAsyncModulePaths = {};
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || !dependency.data?.data?.asyncType) continue;
      const address = sharedPaths[id(module.path)]?.[id(dependency.absolutePath)];
      if (address) computedAsyncModulePaths[dependency.absolutePath] = address;
    }
  }
  const processed = processModules(modules, {
    filter: options.processModuleFilter,
    createModuleId: id,
    dev: options.dev,
    includeAsyncPaths: options.includeAsyncPaths,
    projectRoot: options.projectRoot,
    serverRoot: options.serverRoot,
    sourceUrl: options.sourceUrl,
    splitChunks: true,
    skipWrapping: false,
    computedAsyncModulePaths,
  });
  const sources = new Map();
  for (const [module, code] of processed) {
    if (code.src.length) sources.set(module.path, { id: id(module.path), src: code.src });
  }
  const joined = joinModules([...sources.keys()], sources);
  const matches = shared.source === joined || shared.source.startsWith(`${joined}\n`);
  return matches ? sources : null;
}

const joinModules = (modules, sources) =>
  modules
    .filter((p) => sources.has(p))
    .map((p) => sources.get(p))
    .sort((a, b) => a.id - b.id)
    .map((m) => m.src)
    .join('\n');

/** The shortest prefix of the files' content hashes that tells them apart within the export. */
function keyLengthFor(hashes) {
  for (let length = 3; length < 32; length += 1) {
    if (new Set(hashes.map((h) => h.slice(0, length))).size === hashes.length) return length;
  }
  return 32;
}

function loaderArtifact(runtime, source) {
  return {
    filename: path.posix.join(
      path.posix.dirname(runtime.filename),
      `__shared-loader-${md5(source)}.js`,
    ),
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
}

/** The shared file cut into its groups, with the loader's table; null when it can't be cut. */
function splitShared(shared, artifacts, graph, options, prefix, minGroupBytes) {
  const sources = moduleSources(shared, graph, options);
  if (!sources) return null;
  const everyOnDemand = artifacts.filter(
    (a) => a.type === 'js' && a !== shared && a.metadata?.isAsync,
  );
  const onDemand = everyOnDemand.filter((a) => HASHED.test(a.filename));
  const sizes = new Map([...sources].map(([p, m]) => [p, m.src.length]));
  const { groups, needs } = groupSharedModules({
    shared: sizes,
    importsOf: (p) =>
      [...(graph.dependencies.get(p)?.dependencies.values() ?? [])]
        .filter((d) => d.absolutePath && !d.data?.data?.asyncType)
        .map((d) => d.absolutePath),
    files: everyOnDemand.map((a) => ({ name: a.filename, modules: a.metadata.modulePaths ?? [] })),
    minBytes: minGroupBytes,
  });
  const dir = path.posix.dirname(shared.filename);
  const sharedPaths = shared.metadata.paths ?? {};
  const files = groups.map((group) => {
    const source = joinModules(group.modules, sources);
    const ids = new Set(
      group.modules.filter((p) => sources.has(p)).map((p) => String(sources.get(p).id)),
    );
    return {
      ...shared,
      filename: path.posix.join(
        dir,
        `__common-${labelOf(group.modules, sizes)}-${md5(source).slice(0, 12)}.js`,
      ),
      metadata: {
        ...shared.metadata,
        isAsync: true,
        modulePaths: group.modules,
        paths: Object.fromEntries(Object.entries(sharedPaths).filter(([id]) => ids.has(id))),
      },
      source,
    };
  });
  const hashes = onDemand.map((a) => HASHED.exec(a.filename)[1]);
  const keyLength = keyLengthFor(hashes);
  const table = {};
  onDemand.forEach((artifact, i) => {
    const own = needs.get(artifact.filename);
    if (own.length) table[hashes[i].slice(0, keyLength)] = own;
  });
  return {
    files,
    // Every on-demand file with shared imports has a hash to be keyed by (else all wait for all).
    source: loaderSource(`${prefix}${dir}/`, files.map(stemOf), {
      needs: table,
      keyLength,
      others: onDemand.length === everyOnDemand.length ? [] : files.map((_, i) => i),
    }),
  };
}

function deferSharedChunk(result, graph, options, { minGroupBytes = MIN_GROUP_BYTES } = {}) {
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

  const prefix = publicPrefix(artifacts, '/');
  let split = null;
  try {
    split = splitShared(shared, artifacts, graph, options, prefix, minGroupBytes);
  } catch (error) {
    console.warn(error);
  }
  if (!split) {
    console.warn('The shared web file could not be cut between its modules: it is deferred whole.');
  }
  const files = split?.files ?? [{ ...shared, metadata: { ...shared.metadata, isAsync: true } }];
  const loader = loaderArtifact(
    runtime,
    split?.source ??
      loaderSource(`${prefix}${path.posix.dirname(shared.filename)}/`, [stemOf(shared)]),
  );

  const kept = artifacts.filter(
    (a) => a !== shared && !(split && a.filename === `${shared.filename}.map`),
  );
  for (const artifact of kept) {
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.includes(shared.filename)) continue;
    artifact.metadata.requires = requires
      .filter((name) => name !== shared.filename)
      .concat(loader.filename);
  }
  return { ...result, artifacts: [...kept, ...files, loader] };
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
    return deferSharedChunk(result, graph, options);
  };
  // The export reads this mark to tell its own serializer from a project's.
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer ?? null });
}

module.exports = { withDeferredSharedChunk, deferSharedChunk, loaderSource };
