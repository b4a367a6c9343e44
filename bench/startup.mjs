/**
 * Start-up cost of the production web export next to a blank app built from the same installed
 * packages in the same run, opened alternately in fresh browser contexts on loopback.
 *
 *   npm run bench:startup              # web figures, then the Android bundle sizes
 *   BENCH_PAIRS=11 npm run bench:startup
 *   npm run bench:startup -- --web-only
 *   npm run bench:startup -- --android-only
 *
 * Prints the median time to the first text under #root for both, their ratio, and the
 * JavaScript the first page loads before that text (raw and gzip); then the Hermes bytecode of
 * `npm run build:android` (written to dist-android/) against a blank app's, and the assets the
 * app's Android bundle ships. Figures, not tests: nothing here fails on a target.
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

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { deadAddress, routeToBackend } from '../e2e/lib/journey.mjs';
import { startStaticServer } from '../e2e/lib/static-server.mjs';

import { FIRST_TEXT_PROBE } from './lib/webExport.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 7));
const webOnly = process.argv.includes('--web-only');
const androidOnly = process.argv.includes('--android-only');
const work = join(tmpdir(), `quorbit-bench-startup-${process.pid}`);

const TARGET_JS_GZIP = 450 * 1024;
const TARGET_TEXT_RATIO = 3;
const TARGET_HERMES_RATIO = 4;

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
const buildBlank = (dir, platform, outDir) =>
  run(dir, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]);

/** A one-text app with no dependencies of its own: it resolves the app's node_modules. */
function writeBlankApp() {
  const dir = join(work, 'blank');
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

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
        .filter(
          (entry) => entry.initiatorType === 'script' && entry.responseEnd <= window.__firstText,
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

async function benchWeb(blankDir) {
  const appOut = join(work, 'app-web');
  const blankOut = join(work, 'blank-web');
  const appMs = buildApp('web', appOut).ms;
  const blankMs = buildBlank(blankDir, 'web', blankOut).ms;
  console.log(
    `web export: app ${(appMs / 1000).toFixed(1)} s, blank ${(blankMs / 1000).toFixed(1)} s`,
  );

  const sites = {
    app: { dir: appOut, ...(await startStaticServer(appOut)) },
    blank: { dir: blankOut, ...(await startStaticServer(blankOut)) },
  };
  const nowhere = await deadAddress();
  const browser = await launchBrowser();
  const times = { app: [], blank: [] };
  const scripts = { app: [], blank: [] };
  try {
    // One unmeasured open each, so the first measured pair does not pay the browser's own warm-up.
    await openOnce(browser, sites.app, nowhere);
    await openOnce(browser, sites.blank, nowhere);
    for (let i = 0; i < PAIRS; i += 1) {
      for (const name of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        const result = await openOnce(browser, sites[name], nowhere);
        times[name].push(result.firstText);
        scripts[name] = result.scripts;
      }
    }
  } finally {
    await browser.close();
    await sites.app.close();
    await sites.blank.close();
  }

  const appText = median(times.app);
  const blankText = median(times.blank);
  const ratio = appText / blankText;
  const appJs = scriptSizes(appOut, scripts.app);
  const blankJs = scriptSizes(blankOut, scripts.blank);
  const chunks = filesUnder(join(appOut, '_expo')).filter((file) => file.endsWith('.js'));
  console.log(`first text, median of ${PAIRS} pairs:`);
  console.log(
    `  app   ${appText.toFixed(0)} ms  [${times.app.map((t) => t.toFixed(0)).join(' ')}]`,
  );
  console.log(
    `  blank ${blankText.toFixed(0)} ms  [${times.blank.map((t) => t.toFixed(0)).join(' ')}]`,
  );
  console.log(
    `  ratio ${ratio.toFixed(2)}x  (target <= ${TARGET_TEXT_RATIO}x: ${verdict(ratio <= TARGET_TEXT_RATIO)})`,
  );
  console.log('first-load JavaScript (every script loaded before the first text):');
  console.log(
    `  app   ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip, ${appJs.files} file(s) of ${chunks.length} in the export`,
  );
  console.log(`  blank ${kb(blankJs.raw)} raw, ${kb(blankJs.gzip)} gzip, ${blankJs.files} file(s)`);
  console.log(
    `  app/blank gzip ${(appJs.gzip / blankJs.gzip).toFixed(2)}x  (target <= ${kb(TARGET_JS_GZIP)} gzip: ${verdict(appJs.gzip <= TARGET_JS_GZIP)})`,
  );
  const fonts = filesUnder(appOut).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  console.log(
    `  fonts in the web export: ${fonts.length}, ${kb(fonts.reduce((sum, file) => sum + statSync(file).size, 0))}`,
  );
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
  const blankOut = join(work, 'blank-android');
  const appBuild = buildApp('android');
  const appMs = appBuild.ms;
  const blankMs = buildBlank(blankDir, 'android', blankOut).ms;
  console.log(
    `android export: app ${(appMs / 1000).toFixed(1)} s, blank ${(blankMs / 1000).toFixed(1)} s`,
  );
  const appBundle = statSync(hermesBundle(appOut)).size;
  const blankBundle = statSync(hermesBundle(blankOut)).size;
  const ratio = appBundle / blankBundle;
  console.log('Hermes bytecode bundle:');
  console.log(`  app   ${kb(appBundle)}`);
  console.log(`  blank ${kb(blankBundle)}`);
  console.log(
    `  ratio ${ratio.toFixed(2)}x  (target <= ${TARGET_HERMES_RATIO}x: ${verdict(ratio <= TARGET_HERMES_RATIO)})`,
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
  if (!androidOnly) await benchWeb(blankDir);
  if (!webOnly) benchAndroid(blankDir);
} finally {
  if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  else if (existsSync(work)) console.log(`outputs kept in ${work}`);
}
