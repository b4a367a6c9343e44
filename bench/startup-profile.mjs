/**
 * Where the web build spends its start-up: exports the web build with source maps (the same
 * settings as `npm run build:web`, into a scratch folder), opens it in headless Chromium with the
 * V8 sampling profiler running at 100 µs, stops at the first text under #root (or later with
 * --until-idle), maps every sampled frame back through the source maps and ranks source modules
 * and packages by self time and by total time (a module's total counts each sample once however
 * many of its frames the stack holds).
 *
 *   npm run bench:startup-profile                       # build, open, rank
 *   npm run bench:startup-profile -- --dir /tmp/out     # reuse an export made with --source-maps
 *   npm run bench:startup-profile -- --top 60           # longer tables
 *   npm run bench:startup-profile -- --runs 5           # sum the samples of 5 fresh opens
 *   npm run bench:startup-profile -- --match gluestack  # the functions of matching modules
 *   npm run bench:startup-profile -- --save /tmp/p.cpuprofile  # the raw profile of the last run
 *   npm run bench:startup-profile -- --dir /tmp/out --plain 9   # no profiler: median first text
 *   npm run bench:startup-profile -- --slowed           # 4x slower CPU, stand-in back end, until settled
 *   npm run bench:startup-profile -- --tab Salaries     # the same, profiling only a tab's first open
 *
 * Figures, not tests: nothing here fails on a target. The sampler itself slows the page, so the
 * times are larger than `npm run bench:startup`'s; compare shares, not absolute milliseconds.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { startBackend } from '../e2e/lib/backend.mjs';
import { deadAddress, routeToBackend } from '../e2e/lib/journey.mjs';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import {
  blockingOf,
  CPU_SLOWDOWN,
  LONG_TASK_PROBE,
  longTasksOnceQuiet,
  slowCpu,
  tabOpenBlocking,
} from './lib/blocking.mjs';
import { cliOptions, exportWebWithMaps, FIRST_TEXT_PROBE } from './lib/webExport.mjs';

const options = cliOptions();
const option = options.value;
const givenDir = option('--dir');
const top = Number(option('--top') ?? 30);
const runs = Math.max(1, Number(option('--runs') ?? 3));
const match = option('--match');
const save = option('--save');
const untilIdle = options.has('--until-idle');
const plain = Number(option('--plain') ?? 0);
const tab = option('--tab');
const slowed = Boolean(tab) || options.has('--slowed');

async function startProfiler(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

/** Under the slower CPU against the stand-in: until the first screen (or the tab) has settled. */
async function profileSlowed(page, cdp) {
  if (!tab) await startProfiler(cdp);
  await page.goto(site.url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 120000 });
  let tasks = await longTasksOnceQuiet(page);
  let blocking = blockingOf(tasks);
  if (tab) {
    await startProfiler(cdp);
    blocking = await tabOpenBlocking(page, tab);
    tasks = await page.evaluate(() => window.__longTasks);
  }
  const { profile } = await cdp.send('Profiler.stop');
  const firstText = await page.evaluate(() => window.__firstText);
  return { profile, firstText, blocking, tasks };
}

async function profileOnce(browser, site, backend) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await routeToBackend(context, backend);
    await context.addInitScript(FIRST_TEXT_PROBE);
    if (slowed) await context.addInitScript(LONG_TASK_PROBE);
    const page = await context.newPage();
    if (slowed) return await profileSlowed(page, await slowCpu(context, page));
    const cdp = plain ? null : await context.newCDPSession(page);
    if (cdp) await startProfiler(cdp);
    await page.goto(site.url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
    if (untilIdle) await page.waitForTimeout(1500);
    const profile = cdp ? (await cdp.send('Profiler.stop')).profile : null;
    const firstText = await page.evaluate(() => window.__firstText);
    return { profile, firstText };
  } finally {
    await context.close();
  }
}

/** "node_modules/@scope/name/…" → "@scope/name"; app files → their folder under src/. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) {
    const parts = source.slice(src).split('/');
    return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/');
  }
  return source;
}

function moduleName(source) {
  const clean = source.replace(/^(webpack|file):\/+/, '').replace(/\\/g, '/');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) return clean.slice(at);
  const src = clean.indexOf('src/');
  if (src >= 0) return clean.slice(src);
  return clean;
}

const consumers = new Map();
function consumerFor(dir, url) {
  if (consumers.has(url)) return consumers.get(url);
  let consumer = null;
  try {
    const path = decodeURIComponent(new URL(url).pathname);
    const file = join(dir, path);
    if (existsSync(`${file}.map`)) {
      consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    }
  } catch {
    consumer = null;
  }
  consumers.set(url, consumer);
  return consumer;
}

/** The source module (and original function name) of one profile node's frame. */
function frameOf(dir, callFrame) {
  const { url, lineNumber, columnNumber, functionName } = callFrame;
  if (!url) {
    const name = functionName || '(anonymous)';
    // (program), (garbage collector), (idle) and native frames stay as they are.
    return { module: name.startsWith('(') ? name : `(native) ${name}`, fn: name };
  }
  if (!url.startsWith('http')) return { module: '(browser)', fn: functionName };
  const consumer = consumerFor(dir, url);
  if (!consumer) return { module: new URL(url).pathname, fn: functionName || '(anonymous)' };
  let pos = consumer.originalPositionFor({
    line: lineNumber + 1,
    column: columnNumber,
    bias: SourceMapConsumer.GREATEST_LOWER_BOUND,
  });
  // A module's wrapper function has no mapping of its own: its first statement names the module.
  if (!pos.source) {
    pos = consumer.originalPositionFor({
      line: lineNumber + 1,
      column: columnNumber,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
  }
  if (!pos.source) return { module: '(unmapped)', fn: functionName || '(anonymous)' };
  return {
    module: moduleName(pos.source),
    fn: `${pos.name || functionName || '(anonymous)'}:${pos.line}`,
  };
}

const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);

function tally(dir, profile, totals) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const frames = new Map(profile.nodes.map((node) => [node.id, frameOf(dir, node.callFrame)]));
  const startAt = profile.startTime;
  let time = startAt;
  // Busy stretches between idle samples: the long tasks, each with the app modules that ran in it.
  totals.tasks = [];
  let task = null;
  profile.samples.forEach((id, i) => {
    const delta = (profile.timeDeltas[i] ?? 0) / 1000;
    time += profile.timeDeltas[i] ?? 0;
    const frame = frames.get(id);
    if (frame.module === '(idle)') {
      if (task && task.ms > 50) totals.tasks.push(task);
      task = null;
      return;
    }
    task ??= { at: (time - startAt) / 1000, ms: 0, by: new Map() };
    task.ms += delta;
    let owner = packageOf(frame.module);
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const { module } = frames.get(at);
      if (module.startsWith('src/')) {
        owner = module;
        break;
      }
    }
    add(task.by, owner, delta);
    totals.busy += delta;
    add(totals.selfModule, frame.module, delta);
    add(totals.selfPackage, packageOf(frame.module), delta);
    if (match && frame.module.includes(match))
      add(totals.selfFn, `${frame.module} ${frame.fn}`, delta);
    // Module evaluation: the innermost module body on the stack (a frame the loader called).
    let evalModule = null;
    const evalSeen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up === undefined) break;
      const f = frames.get(at);
      if (
        frames.get(up).module.endsWith('metro-runtime/src/polyfills/require.js') &&
        !f.module.endsWith('require.js')
      ) {
        if (evalModule === null) evalModule = f.module;
        if (!evalSeen.has(f.module)) {
          evalSeen.add(f.module);
          add(totals.evalTotal, f.module, delta);
        }
      }
    }
    if (evalModule !== null) {
      totals.evalBusy += delta;
      add(totals.evalSelf, evalModule, delta);
    }
    if (frame.module === '(unmapped)' || frame.module.startsWith('/'))
      add(
        totals.unmapped,
        `${nodes.get(id).callFrame.url.replace(/^.*\//, '')}:${nodes.get(id).callFrame.lineNumber}:${nodes.get(id).callFrame.columnNumber} ${nodes.get(id).callFrame.functionName}`,
        delta,
      );
    const seenModules = new Set();
    const seenPackages = new Set();
    const seenFns = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const f = frames.get(at);
      if (!nodes.get(at) || f.module === '(root)') continue;
      if (!seenModules.has(f.module)) {
        seenModules.add(f.module);
        add(totals.totalModule, f.module, delta);
      }
      const pkg = packageOf(f.module);
      if (!seenPackages.has(pkg)) {
        seenPackages.add(pkg);
        add(totals.totalPackage, pkg, delta);
      }
      const key = `${f.module} ${f.fn}`;
      if (match && f.module.includes(match) && !seenFns.has(key)) {
        seenFns.add(key);
        add(totals.totalFn, key, delta);
      }
    }
    // A 50 ms timeline of what ran, by package of the innermost app or package frame.
    const bucket = Math.floor((time - startAt) / 50000);
    const byBucket = totals.timeline.get(bucket) ?? new Map();
    add(byBucket, packageOf(frame.module), delta);
    totals.timeline.set(bucket, byBucket);
  });
}

function printTable(title, map, runsCount, limit = top) {
  console.log(`\n${title}`);
  const rows = [...map].sort((a, b) => b[1] - a[1]).slice(0, limit);
  for (const [name, ms] of rows) {
    console.log(`${(ms / runsCount).toFixed(1).padStart(8)} ms  ${name}`);
  }
}

const dir = givenDir ?? join(tmpdir(), `quorbit-startup-profile-${process.pid}`);
if (!givenDir) exportWebWithMaps(dir);

const site = await startStaticServer(dir);
const nowhere = await deadAddress();
const stand = slowed ? await startBackend() : null;
const backend = stand ?? { url: nowhere, userPoolUrl: nowhere };
const browser = await launchBrowser();
const totals = {
  busy: 0,
  selfModule: new Map(),
  selfPackage: new Map(),
  totalModule: new Map(),
  totalPackage: new Map(),
  selfFn: new Map(),
  totalFn: new Map(),
  timeline: new Map(),
  evalBusy: 0,
  evalSelf: new Map(),
  evalTotal: new Map(),
  unmapped: new Map(),
};
const firstTexts = [];
if (plain) {
  try {
    await profileOnce(browser, site, backend);
    const times = [];
    for (let i = 0; i < plain; i += 1)
      times.push((await profileOnce(browser, site, backend)).firstText);
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `first text, median of ${plain}: ${sorted[sorted.length >> 1].toFixed(0)} ms ` +
        `[${times.map((t) => t.toFixed(0)).join(' ')}]`,
    );
  } finally {
    await browser.close();
    await site.close();
  }
  process.exit(0);
}
try {
  // One unprofiled open, so the measured ones do not pay the browser's own warm-up.
  await profileOnce(browser, site, backend);
  for (let i = 0; i < runs; i += 1) {
    const { profile, firstText, blocking, tasks } = await profileOnce(browser, site, backend);
    firstTexts.push(firstText);
    if (blocking) {
      const longest = [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 5);
      console.log(
        `${tab ? `${tab} tab` : 'first screen'} under a ${CPU_SLOWDOWN}x slower CPU: total blocking ` +
          `${blocking.tbt.toFixed(0)} ms, largest task ${blocking.largest.toFixed(0)} ms; longest ` +
          longest.map((t) => `${t.duration.toFixed(0)}@${t.start.toFixed(0)}`).join(' '),
      );
    }
    tally(dir, profile, totals);
    if (save && i === runs - 1) writeFileSync(save, JSON.stringify(profile));
  }
} finally {
  await browser.close();
  await site.close();
  await stand?.stop();
}

console.log(
  `first text under the profiler: ${firstTexts.map((t) => t.toFixed(0)).join(' ')} ms; ` +
    `busy ${(totals.busy / runs).toFixed(0)} ms per open (mean of ${runs})`,
);
printTable('self time by package', totals.selfPackage, runs);
printTable('total time by package', totals.totalPackage, runs);
printTable('self time by module', totals.selfModule, runs);
printTable('total time by module', totals.totalModule, runs);
console.log(`\nmodule evaluation: ${(totals.evalBusy / runs).toFixed(0)} ms per open`);
printTable('module evaluation, own body (innermost module being evaluated)', totals.evalSelf, runs);
printTable('module evaluation, with the modules it required', totals.evalTotal, runs);
printTable('unmapped frames', totals.unmapped, runs, 10);
if (match) {
  printTable(`self time by function in modules matching "${match}"`, totals.selfFn, runs);
  printTable(`total time by function in modules matching "${match}"`, totals.totalFn, runs);
}
console.log(
  '\nlong tasks of the last open (busy stretches over 50 ms; innermost app module, else package):',
);
for (const { at, ms, by } of totals.tasks ?? []) {
  const rows = [...by].sort((a, b) => b[1] - a[1]).slice(0, 6);
  console.log(
    `${at.toFixed(0).padStart(6)} ms  ${ms.toFixed(0).padStart(4)} ms  ` +
      rows.map(([name, spent]) => `${name} ${spent.toFixed(0)}`).join(', '),
  );
}
console.log(
  '\ntimeline (50 ms steps of the last open onwards summed over opens; top 3 packages by self time)',
);
for (const [bucket, byPackage] of [...totals.timeline].sort((a, b) => a[0] - b[0])) {
  const rows = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 3);
  const busy = [...byPackage.values()].reduce((n, v) => n + v, 0) / runs;
  console.log(
    `${String(bucket * 50).padStart(5)} ms  busy ${busy.toFixed(0).padStart(3)} ms  ` +
      rows.map(([name, ms]) => `${name} ${(ms / runs).toFixed(0)}`).join(', '),
  );
}
