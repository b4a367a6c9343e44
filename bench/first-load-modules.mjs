/**
 * What the web build's first page downloads, by package: exports the web build with source maps
 * (the same settings as `npm run build:web`, into a scratch folder), opens it in headless Chromium
 * the way `npm run bench:startup` does, takes every script loaded before the first text, and
 * shares each file's bytes among the sources its map names.
 *
 *   npm run bench:first-load                      # build, open, list packages
 *   npm run bench:first-load -- --dir /tmp/out    # reuse an export made with --source-maps
 *   npm run bench:first-load -- --modules 40      # also the 40 largest single modules
 *   npm run bench:first-load -- --match aws       # every module whose path holds "aws"
 *
 * Raw bytes are exact shares of the minified files. The gzip column compresses each package's
 * own code alone, so it is a guide to what moving that package out would save, and the column
 * does not add up to the files' gzip size.
 */
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { deadAddress, routeToBackend } from '../e2e/lib/journey.mjs';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { cliOptions, exportWebWithMaps, FIRST_TEXT_PROBE } from './lib/webExport.mjs';

const options = cliOptions();
const option = options.value;
const givenDir = option('--dir');
const moduleCount = Number(option('--modules') ?? 0);
const match = option('--match');
const perFile = options.has('--per-file');

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

async function firstLoadScripts(dir) {
  const site = await startStaticServer(dir);
  const nowhere = await deadAddress();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await routeToBackend(context, { url: nowhere, userPoolUrl: nowhere });
    await context.addInitScript(FIRST_TEXT_PROBE);
    const page = await context.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
    const { before, after } = await page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script');
      const path = (entry) => new URL(entry.name).pathname;
      return {
        before: scripts.filter((e) => e.responseEnd <= window.__firstText).map(path),
        after: scripts.filter((e) => e.responseEnd > window.__firstText).map(path),
      };
    });
    await context.close();
    return { before: [...new Set(before)], after: [...new Set(after)] };
  } finally {
    await browser.close();
    await site.close();
  }
}

/** "node_modules/@scope/name/…" → "@scope/name"; app files → their folder under src/. */
function ownerOf(source) {
  const clean = source.replace(/^(webpack|file):\/+/, '').replace(/\\/g, '/');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = clean.indexOf('src/');
  if (src >= 0) {
    const parts = clean.slice(src).split('/');
    return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/') || clean;
  }
  return clean.startsWith('/') ? '(other)' : clean || '(unmapped)';
}

/** Each source's share of one minified file: the text between one mapping and the next. */
function sharesOf(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const perSource = new Map();
  const add = (source, text) => {
    const entry = perSource.get(source) ?? [];
    entry.push(text);
    perSource.set(source, entry);
  };
  let previous = null;
  const flush = (line, column) => {
    if (!previous) return;
    const text =
      previous.line === line
        ? lines[line - 1].slice(previous.column, column)
        : lines[previous.line - 1].slice(previous.column);
    add(previous.source ?? '(unmapped)', text);
  };
  consumer.eachMapping(
    (m) => {
      flush(m.generatedLine, m.generatedColumn);
      previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  flush(Infinity, 0);
  return perSource;
}

const dir = givenDir ?? join(tmpdir(), `quorbit-first-load-${process.pid}`);
if (!givenDir) exportWebWithMaps(dir);
const { before, after } = await firstLoadScripts(dir);

const bySource = new Map();
let totalRaw = 0;
let totalGzip = 0;
for (const path of before) {
  const file = join(dir, decodeURIComponent(path));
  const body = readFileSync(file);
  totalRaw += body.length;
  totalGzip += gzipSync(body).length;
  if (!existsSync(`${file}.map`)) {
    console.warn(`no source map for ${path}`);
    continue;
  }
  const shares = sharesOf(file);
  if (perFile) {
    const owners = new Map();
    for (const [source, texts] of shares) {
      const owner = ownerOf(source);
      owners.set(
        owner,
        (owners.get(owner) ?? 0) + texts.reduce((n, t) => n + Buffer.byteLength(t), 0),
      );
    }
    console.log(`\n${path}: ${kb(body.length).trim()} raw`);
    for (const [owner, raw] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`${kb(raw)}  ${owner}`);
    }
  }
  for (const [source, texts] of shares) {
    const entry = bySource.get(source) ?? [];
    entry.push(...texts);
    bySource.set(source, entry);
  }
}

const byOwner = new Map();
for (const [source, texts] of bySource) {
  const owner = ownerOf(source);
  const entry = byOwner.get(owner) ?? [];
  entry.push(...texts);
  byOwner.set(owner, entry);
}
const measure = ([name, texts]) => {
  const text = texts.join('');
  return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
};

console.log(`first-load scripts (${before.length}): ${before.join(', ')}`);
console.log(`  total ${kb(totalRaw).trim()} raw, ${kb(totalGzip).trim()} gzip`);
if (after.length) console.log(`loaded after the first text: ${after.join(', ')}`);
console.log('\nby package (raw, gzip of that package alone):');
for (const row of [...byOwner].map(measure).sort((a, b) => b.raw - a.raw)) {
  if (row.raw < 1024) continue;
  console.log(`${kb(row.raw)} ${kb(row.gzip)}  ${row.name}`);
}
const modules = [...bySource].map(measure).sort((a, b) => b.raw - a.raw);
if (moduleCount > 0) {
  console.log(`\nlargest ${moduleCount} modules:`);
  for (const row of modules.slice(0, moduleCount)) console.log(`${kb(row.raw)}  ${row.name}`);
}
if (match) {
  console.log(`\nmodules matching "${match}":`);
  for (const row of modules.filter((m) => m.name.includes(match))) {
    console.log(`${kb(row.raw)}  ${row.name}`);
  }
}
if (!givenDir && !process.env.BENCH_KEEP) rmSync(dir, { recursive: true, force: true });
else console.log(`\nexport in ${dir}`);
