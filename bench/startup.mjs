/**
 * Start-up cost of the production web export next to two references built from the same
 * installed packages in the same run: the floor (bench/floor/<platform>/index.js: the libraries
 * the app cannot do without, each used once, none of the app's code, built with the app's export
 * flags) and a blank app. The web exports are opened in turn in fresh browser contexts on
 * loopback.
 *
 *   npm run bench:startup              # web figures, then the Android bundle sizes
 *   BENCH_PAIRS=11 npm run bench:startup
 *   npm run bench:startup -- --web-only
 *   npm run bench:startup -- --android-only
 *   npm run bench:startup -- --data-only       # only the first screen's data against its text
 *   npm run bench:startup -- --data-only --waterfall   # and the last open's requests in order
 *   npm run bench:startup -- --data-only --app-dir /tmp/out   # of an app export made before
 *   npm run bench:startup -- --blocking-only   # only the main thread's blocking, app against floor
 *   npm run bench:startup -- --blocking-only --app-dir /tmp/out   # of an app export made before
 *
 * Prints the median time to the first text under #root for both, their ratio, and the
 * JavaScript the first page asks for before that text (raw and gzip); the app's time to its
 * first screen's data (the Zorari columns drawn from the stand-in back end's answers) against its
 * first text in the same opens, with the JavaScript loaded by then and the scripts asked for
 * before the first text that had not arrived by it; then the Hermes bytecode of
 * `npm run build:android` (written to dist-android/) against a blank app's, and the assets the
 * app's Android bundle ships. Under a 4x slower CPU, against the stand-in back end, it also
 * prints for app and floor the main thread's total blocking time until the first screen has
 * settled with its data, the largest long task, and the font bytes that screen fetched. Figures, not tests: nothing here fails on a target.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../e2e/lib/backend.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { deadAddress, routeToBackend } from '../e2e/lib/journey.mjs';
import { startStaticServer } from '../e2e/lib/static-server.mjs';

import {
  blockingOf,
  CPU_SLOWDOWN,
  LONG_TASK_PROBE,
  longTasksOnceQuiet,
  ms,
  slowCpu,
  tabOpenBlocking,
} from './lib/blocking.mjs';
import { FIRST_TEXT_PROBE } from './lib/webExport.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 7));
const webOnly = process.argv.includes('--web-only');
const androidOnly = process.argv.includes('--android-only');
const dataOnly = process.argv.includes('--data-only');
const waterfall = process.argv.includes('--waterfall');
const blockingOnly = process.argv.includes('--blocking-only');
const givenAppDir = process.argv.includes('--app-dir')
  ? process.argv[process.argv.indexOf('--app-dir') + 1]
  : undefined;
const work = join(tmpdir(), `quorbit-bench-startup-${process.pid}`);

// What the app may add over the floor of its stack.
const TARGET_JS_GZIP = 400 * 1024;
const TARGET_TEXT_RATIO = 1.5;
const TARGET_HERMES_RATIO = 1.3;
const OPTIMISED = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/** Runs a command, returning how long it took; its output is shown only when it fails. */
function run(cwd, command, args, env = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return { ms: Date.now() - started, output: result.stdout + result.stderr };
}

// The app is measured exactly as its own build scripts make it.
const buildApp = (platform, outDir) =>
  run(root, 'npm', [
    'run',
    '--silent',
    `build:${platform}`,
    ...(outDir ? ['--', '--output-dir', outDir] : []),
  ]);
const buildBlank = (dir, platform, outDir, env = {}) =>
  run(dir, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], env);
const buildFloor = (dir, platform, outDir) => buildBlank(dir, platform, outDir, OPTIMISED);

/** A small app beside the real one: it resolves the app's node_modules. */
function writeSideApp(name, entry, { metro = false } = {}) {
  const dir = join(work, name);
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), entry);
  // Tree shaking needs the import syntax kept through the transform, as the app's config does.
  if (metro)
    writeFileSync(
      join(dir, 'metro.config.js'),
      [
        "const { getDefaultConfig } = require('expo/metro-config');",
        'const config = getDefaultConfig(__dirname);',
        'config.transformer.getTransformOptions = async () => ({',
        '  transform: { experimentalImportSupport: true, inlineRequires: true },',
        '});',
        'module.exports = config;',
        '',
      ].join('\n'),
    );
  return dir;
}

/** A one-text app with no dependencies of its own. */
const writeBlankApp = () =>
  writeSideApp(
    'blank',
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );

const writeFloorApp = (platform) =>
  writeSideApp(
    `floor-${platform}`,
    readFileSync(join(root, 'bench', 'floor', platform, 'index.js'), 'utf8'),
    { metro: true },
  );

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

async function openOnce(browser, site, nowhere) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await routeToBackend(context, { url: nowhere, userPoolUrl: nowhere });
    await context.addInitScript(FIRST_TEXT_PROBE);
    const page = await context.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => ({
      firstText: window.__firstText,
      scripts: performance
        .getEntriesByType('resource')
        // Every script asked for before the first text competes with it, finished or not.
        .filter(
          (entry) => entry.initiatorType === 'script' && entry.startTime <= window.__firstText,
        )
        .map((entry) => new URL(entry.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

function scriptSizes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const body = readFileSync(join(dir, decodeURIComponent(path)));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, files: new Set(paths).size };
}

const SITES = ['app', 'floor', 'blank'];

async function benchWeb(blankDir) {
  const floorDir = writeFloorApp('web');
  const out = Object.fromEntries(SITES.map((name) => [name, join(work, `${name}-web-out`)]));
  const ms = {
    app: buildApp('web', out.app).ms,
    floor: buildFloor(floorDir, 'web', out.floor).ms,
    blank: buildBlank(blankDir, 'web', out.blank).ms,
  };
  console.log(
    `web export: ${SITES.map((name) => `${name} ${(ms[name] / 1000).toFixed(1)} s`).join(', ')}`,
  );

  const sites = {};
  for (const name of SITES)
    sites[name] = { dir: out[name], ...(await startStaticServer(out[name])) };
  const nowhere = await deadAddress();
  const browser = await launchBrowser();
  const times = { app: [], floor: [], blank: [] };
  const scripts = { app: [], floor: [], blank: [] };
  try {
    // One unmeasured open each, so the first measured round does not pay the browser's warm-up.
    for (const name of SITES) await openOnce(browser, sites[name], nowhere);
    for (let i = 0; i < PAIRS; i += 1) {
      // Each round starts with another of the three, so none is always first or last.
      const order = SITES.map((_, k) => SITES[(i + k) % SITES.length]);
      for (const name of order) {
        const result = await openOnce(browser, sites[name], nowhere);
        times[name].push(result.firstText);
        scripts[name] = result.scripts;
      }
    }
  } catch (error) {
    for (const name of SITES) await sites[name].close();
    throw error;
  } finally {
    await browser.close();
  }

  const text = Object.fromEntries(SITES.map((name) => [name, median(times[name])]));
  const js = Object.fromEntries(SITES.map((name) => [name, scriptSizes(out[name], scripts[name])]));
  const chunks = filesUnder(join(out.app, '_expo')).filter((file) => file.endsWith('.js'));
  const overFloor = text.app / text.floor;
  console.log(`first text, median of ${PAIRS} rounds:`);
  for (const name of SITES)
    console.log(
      `  ${name.padEnd(5)} ${text[name].toFixed(0)} ms  [${times[name].map((t) => t.toFixed(0)).join(' ')}]`,
    );
  console.log(
    `  app/floor ${overFloor.toFixed(2)}x  (target <= ${TARGET_TEXT_RATIO}x: ${verdict(overFloor <= TARGET_TEXT_RATIO)}), app/blank ${(text.app / text.blank).toFixed(2)}x, floor/blank ${(text.floor / text.blank).toFixed(2)}x`,
  );
  console.log('first-load JavaScript (every script loaded before the first text):');
  console.log(
    `  app   ${kb(js.app.raw)} raw, ${kb(js.app.gzip)} gzip, ${js.app.files} file(s) of ${chunks.length} in the export  (target <= ${kb(TARGET_JS_GZIP)} gzip: ${verdict(js.app.gzip <= TARGET_JS_GZIP)})`,
  );
  for (const name of ['floor', 'blank'])
    console.log(
      `  ${name.padEnd(5)} ${kb(js[name].raw)} raw, ${kb(js[name].gzip)} gzip, ${js[name].files} file(s)`,
    );
  console.log(
    `  app/floor gzip ${(js.app.gzip / js.floor.gzip).toFixed(2)}x, app/blank gzip ${(js.app.gzip / js.blank.gzip).toFixed(2)}x`,
  );
  const fonts = filesUnder(out.app).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  console.log(
    `  fonts in the web export: ${fonts.length}, ${kb(fonts.reduce((sum, file) => sum + statSync(file).size, 0))}`,
  );
  try {
    await benchBlocking(sites);
  } finally {
    for (const name of SITES) await sites[name].close();
  }
  return out.app;
}

/** The blocking figures alone: app and floor built and served, nothing else measured. */
async function benchBlockingOnly() {
  const out = { app: givenAppDir ?? join(work, 'app-web-out'), floor: join(work, 'floor-web-out') };
  if (!givenAppDir) buildApp('web', out.app);
  buildFloor(writeFloorApp('web'), 'web', out.floor);
  const sites = {};
  for (const name of BLOCKING_SITES)
    sites[name] = { dir: out[name], ...(await startStaticServer(out[name])) };
  try {
    await benchBlocking(sites);
  } finally {
    for (const name of BLOCKING_SITES) await sites[name].close();
  }
}

// Main-thread blocking under a phone's slower CPU, app against floor in the same run: from the
// page's start until the first screen has its data in and the main thread has gone quiet.
const BLOCKING_SITES = ['app', 'floor'];
const BLOCKING_ROUNDS = 5;
const TARGET_BLOCKING_RATIO = 2;
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;
// The tab each opens once its first screen has settled: the app's Salaries tab, the floor's
// second (trivial) tab.
const TAB_TO_OPEN = { app: 'Salaries', floor: 'Second' };

async function openSlowed(browser, site, backend, tab) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await routeToBackend(context, backend);
    await context.addInitScript(LONG_TASK_PROBE);
    await context.addInitScript(FIRST_TEXT_PROBE);
    const page = await context.newPage();
    await slowCpu(context, page);
    await page.goto(site.url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 120000 });
    const tasks = await longTasksOnceQuiet(page);
    const fontBytes = await page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(entry.name))
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      FONT_FILE.source,
    );
    const tabOpen = await tabOpenBlocking(page, tab);
    return { ...blockingOf(tasks), fontBytes, tabTbt: tabOpen.tbt, tabLargest: tabOpen.largest };
  } finally {
    await context.close();
  }
}

async function benchBlocking(sites) {
  const backend = await startBackend();
  const browser = await launchBrowser();
  const rounds = { app: [], floor: [] };
  try {
    for (const name of BLOCKING_SITES)
      await openSlowed(browser, sites[name], backend, TAB_TO_OPEN[name]);
    for (let i = 0; i < BLOCKING_ROUNDS; i += 1) {
      for (const name of i % 2 ? [...BLOCKING_SITES].reverse() : BLOCKING_SITES) {
        rounds[name].push(await openSlowed(browser, sites[name], backend, TAB_TO_OPEN[name]));
      }
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  const of = (name, key) => median(rounds[name].map((round) => round[key]));
  console.log(
    `main thread under a ${CPU_SLOWDOWN}x slower CPU, to the settled first screen, median of ${BLOCKING_ROUNDS}:`,
  );
  for (const name of BLOCKING_SITES)
    console.log(
      `  ${name.padEnd(5)} total blocking ${ms(of(name, 'tbt'))}, largest task ${ms(of(name, 'largest'))}, ${of(name, 'count')} long tasks  [${rounds[name].map((round) => round.tbt.toFixed(0)).join(' ')}]`,
    );
  const ratio = of('app', 'tbt') / Math.max(1, of('floor', 'tbt'));
  console.log(
    `  app/floor blocking ${ratio.toFixed(2)}x  (target <= ${TARGET_BLOCKING_RATIO}x: ${verdict(ratio <= TARGET_BLOCKING_RATIO)})`,
  );
  console.log(
    `  fonts fetched by the first screen: app ${kb(of('app', 'fontBytes'))}, floor ${kb(of('floor', 'fontBytes'))}`,
  );
  console.log("  a tab's first open, from the press until the main thread is quiet:");
  for (const name of BLOCKING_SITES)
    console.log(
      `    ${name.padEnd(5)} ${TAB_TO_OPEN[name]}: total blocking ${ms(of(name, 'tabTbt'))}, largest task ${ms(of(name, 'tabLargest'))}  [${rounds[name].map((round) => round.tabTbt.toFixed(0)).join(' ')}]`,
    );
}

// --- The first screen's data: the app against the stand-in back end ---------------------------

const TARGET_DATA_RATIO = 1.5;

/** Marks when the first Zorari column drawn from an answer is in the page. */
const FIRST_DATA_PROBE = () => {
  const probe = new MutationObserver(() => {
    if (document.querySelector('[data-testid^="level-box-"]')) {
      window.__firstData = performance.now();
      probe.disconnect();
    }
  });
  probe.observe(document, { childList: true, subtree: true });
};

async function openForData(browser, site, backend) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await routeToBackend(context, backend);
    await context.addInitScript(FIRST_TEXT_PROBE);
    await context.addInitScript(FIRST_DATA_PROBE);
    const page = await context.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => window.__firstData !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script');
      const path = (entry) => new URL(entry.name).pathname;
      const requests = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstData)
        .map((e) => ({
          name: new URL(e.name).pathname.split('/').pop() + new URL(e.name).search,
          kind: e.initiatorType,
          start: e.startTime,
          end: e.responseEnd,
        }));
      return {
        firstText: window.__firstText,
        firstData: window.__firstData,
        requests,
        byData: scripts.filter((e) => e.responseEnd <= window.__firstData).map(path),
        askedByText: scripts.filter((e) => e.startTime <= window.__firstText).map(path),
        unfinishedAtText: scripts
          .filter((e) => e.startTime <= window.__firstText && e.responseEnd > window.__firstText)
          .map(path),
      };
    });
  } finally {
    await context.close();
  }
}

async function benchFirstData(appDir) {
  const backend = await startBackend();
  const site = await startStaticServer(appDir);
  const browser = await launchBrowser();
  const rounds = [];
  try {
    await openForData(browser, site, backend);
    for (let i = 0; i < PAIRS; i += 1) rounds.push(await openForData(browser, site, backend));
  } finally {
    await browser.close();
    await site.close();
    await backend.stop();
  }
  const text = median(rounds.map((round) => round.firstText));
  const data = median(rounds.map((round) => round.firstData));
  const last = rounds[rounds.length - 1];
  const loaded = scriptSizes(appDir, last.byData);
  console.log(`first screen's data (Zorari columns from the stand-in), median of ${PAIRS} opens:`);
  console.log(
    `  data ${data.toFixed(0)} ms  [${rounds.map((round) => round.firstData.toFixed(0)).join(' ')}]`,
  );
  console.log(`  text ${text.toFixed(0)} ms in the same opens`);
  console.log(
    `  data/text ${(data / text).toFixed(2)}x  (target <= ${TARGET_DATA_RATIO}x: ${verdict(data / text <= TARGET_DATA_RATIO)})`,
  );
  console.log(
    `  JavaScript loaded by then: ${kb(loaded.raw)} raw, ${kb(loaded.gzip)} gzip, ${loaded.files} file(s)`,
  );
  const names = (paths) =>
    [...new Set(paths)].map((file) =>
      file
        .split('/')
        .pop()
        .replace(/-[0-9a-f]+\.js$/, ''),
    );
  console.log(`  scripts asked for before the first text: ${names(last.askedByText).join(', ')}`);
  const unfinished = names(last.unfinishedAtText);
  console.log(`  of them not yet in by it: ${unfinished.length ? unfinished.join(', ') : 'none'}`);
  if (waterfall) {
    console.log(
      `  the last open's requests until its data (text ${last.firstText.toFixed(0)} ms, data ${last.firstData.toFixed(0)} ms):`,
    );
    for (const request of [...last.requests].sort((a, b) => a.start - b.start))
      console.log(
        `    ${request.start.toFixed(0).padStart(5)} -> ${request.end.toFixed(0).padStart(5)}  ${request.kind.padEnd(14)} ${request.name.slice(0, 90)}`,
      );
  }
}

function hermesBundle(outDir) {
  const bundle = filesUnder(join(outDir, '_expo', 'static', 'js', 'android')).find((file) =>
    file.endsWith('.hbc'),
  );
  if (!bundle) throw new Error(`no Hermes bundle in ${outDir}`);
  return bundle;
}

function benchAndroid(blankDir) {
  // build:android writes where CI checks it, dist-android/.
  const appOut = join(root, 'dist-android');
  const floorOut = join(work, 'floor-android-out');
  const blankOut = join(work, 'blank-android');
  const appBuild = buildApp('android');
  const floorMs = buildFloor(writeFloorApp('android'), 'android', floorOut).ms;
  const blankMs = buildBlank(blankDir, 'android', blankOut).ms;
  console.log(
    `android export: app ${(appBuild.ms / 1000).toFixed(1)} s, floor ${(floorMs / 1000).toFixed(1)} s, blank ${(blankMs / 1000).toFixed(1)} s`,
  );
  const appBundle = statSync(hermesBundle(appOut)).size;
  const floorBundle = statSync(hermesBundle(floorOut)).size;
  const blankBundle = statSync(hermesBundle(blankOut)).size;
  const overFloor = appBundle / floorBundle;
  console.log('Hermes bytecode bundle:');
  console.log(`  app   ${kb(appBundle)}`);
  console.log(`  floor ${kb(floorBundle)}`);
  console.log(`  blank ${kb(blankBundle)}`);
  console.log(
    `  app/floor ${overFloor.toFixed(2)}x  (target <= ${TARGET_HERMES_RATIO}x: ${verdict(overFloor <= TARGET_HERMES_RATIO)}), app/blank ${(appBundle / blankBundle).toFixed(2)}x, floor/blank ${(floorBundle / blankBundle).toFixed(2)}x`,
  );
  const assets = filesUnder(join(appOut, 'assets'));
  const total = assets.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`assets the app's Android bundle ships: ${assets.length} files, ${kb(total)}`);
  const byKind = new Map();
  const metadata = JSON.parse(readFileSync(join(appOut, 'metadata.json'), 'utf8'));
  for (const asset of metadata.fileMetadata?.android?.assets ?? []) {
    const kind = byKind.get(asset.ext) ?? { count: 0, size: 0 };
    byKind.set(asset.ext, {
      count: kind.count + 1,
      size: kind.size + statSync(join(appOut, asset.path)).size,
    });
  }
  for (const [ext, { count, size }] of [...byKind].sort((a, b) => b[1].size - a[1].size)) {
    console.log(`  .${ext.padEnd(5)} ${String(count).padStart(3)} files, ${kb(size)}`);
  }
  // The export names each asset by its source path; the fonts are the part worth reading.
  for (const line of appBuild.output.split('\n').filter((l) => /\.(ttf|otf)\b/.test(l))) {
    console.log(`    ${line.trim()}`);
  }
}

rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
try {
  const blankDir = writeBlankApp();
  if (blockingOnly) await benchBlockingOnly();
  else if (dataOnly) {
    const appDir = givenAppDir ?? join(work, 'app-web-out');
    if (!givenAppDir) buildApp('web', appDir);
    await benchFirstData(appDir);
  } else if (!androidOnly) await benchFirstData(await benchWeb(blankDir));
  if (!webOnly && !dataOnly && !blockingOnly) benchAndroid(blankDir);
} finally {
  if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  else if (existsSync(work)) console.log(`outputs kept in ${work}`);
}
