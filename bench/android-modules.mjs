/**
 * What the Android bundle is made of: the bytes of the production export that each package (and
 * each folder of src/) accounts for, read from the export's source map.
 *
 *   node bench/android-modules.mjs                 # exports with source maps, then sums
 *   node bench/android-modules.mjs --js            # the same, of the minified script before Hermes
 *   node bench/android-modules.mjs <export dir>    # sums an export made with --source-maps
 *   node bench/android-modules.mjs --top 60 --files 40 --match @formatjs
 *
 * Against the Hermes bundle's map a segment's length is bytecode; the string table and function
 * headers are in no segment, so the total is below the file's size. Against the script's map it
 * is minified source characters, which is what the bytecode grows with. Figures, not tests.
 */
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const asScript = args.includes('--js');
const topPackages = Number(option('--top', 40));
const topFiles = Number(option('--files', 25));
const match = option('--match', '');
const given = args.find(
  (arg, index) =>
    !arg.startsWith('--') && !['--top', '--files', '--match'].includes(args[index - 1]),
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

/** The production Android export, as build:android makes it, with source maps. */
function exportWithMaps() {
  const out = mkdtempSync(join(tmpdir(), 'quorbit-android-modules-'));
  const extra = ['--output-dir', out, '--source-maps', ...(asScript ? ['--no-bytecode'] : [])];
  const result = spawnSync('npm', ['run', '--silent', 'build:android', '--', ...extra], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('the Android export failed');
  }
  return out;
}

function findMap(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const map = readdirSync(jsDir).find((name) => name.endsWith('.map'));
  if (!map) throw new Error(`no source map in ${jsDir}; export with --source-maps`);
  const bundle = join(jsDir, map.replace(/\.map$/, ''));
  return { map: join(jsDir, map), bundleSize: statSync(bundle).size, bundle };
}

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Decodes one segment's fields. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Bytes per source index: each segment owns the generated text up to the next segment on its
 * line (or the line's end, for the last one).
 */
function bytesPerSource(map, lineLengths) {
  const owned = new Float64Array(map.sources.length);
  let unmapped = 0;
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    let previous = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (previous) {
        const length = column - previous.column;
        if (previous.source === null) unmapped += length;
        else owned[previous.source] += length;
      }
      if (fields.length > 1) source += fields[1];
      previous = { column, source: fields.length > 1 ? source : null };
    }
    if (previous && lineLengths) {
      const length = (lineLengths[lineIndex] ?? column) - previous.column;
      if (previous.source === null) unmapped += length;
      else owned[previous.source] += length;
    }
  });
  return { owned, unmapped };
}

/** "react-native", "@sentry/core", or "src/charts" for the app's own files. */
function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at === -1) {
    const own = path.match(/(?:^|\/)(src\/[^/]+)\//);
    if (own) return own[1];
    return path.startsWith('\0') ? '(virtual)' : path.replace(/^\//, '');
  }
  const parts = path.slice(at + '/node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Where a package sits: several copies of one package show as several install paths. */
function installOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at === -1) return null;
  const name = packageOf(source);
  return path.slice(0, at + '/node_modules/'.length + name.length);
}

function versionOf(install) {
  try {
    return JSON.parse(readFileSync(join(root, install, 'package.json'), 'utf8')).version;
  } catch {
    return '?';
  }
}

const dir = given ?? exportWithMaps();
try {
  const { map: mapFile, bundleSize, bundle } = findMap(dir);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const isScript = !bundle.endsWith('.hbc');
  const lineLengths = isScript
    ? readFileSync(bundle, 'utf8')
        .split('\n')
        .map((line) => Buffer.byteLength(line) + 1)
    : null;
  const { owned, unmapped } = bytesPerSource(map, lineLengths);

  const packages = new Map();
  const installs = new Map();
  const files = [];
  map.sources.forEach((source, index) => {
    const bytes = owned[index];
    if (!bytes) return;
    const name = packageOf(source);
    const entry = packages.get(name) ?? { bytes: 0, files: 0 };
    packages.set(name, { bytes: entry.bytes + bytes, files: entry.files + 1 });
    const install = installOf(source);
    if (install) {
      const copies = installs.get(name) ?? new Map();
      copies.set(install, (copies.get(install) ?? 0) + bytes);
      installs.set(name, copies);
    }
    files.push({ source, bytes });
  });
  const mapped = [...packages.values()].reduce((sum, { bytes }) => sum + bytes, 0);

  console.log(`${bundle}`);
  console.log(
    `${isScript ? 'script' : 'Hermes bytecode'} ${kb(bundleSize).trim()}; in mapped segments ${kb(mapped).trim()}, unmapped ${kb(unmapped).trim()}`,
  );
  const sorted = [...packages].sort((a, b) => b[1].bytes - a[1].bytes);
  const shown = match
    ? sorted.filter(([name]) => name.includes(match))
    : sorted.slice(0, topPackages);
  console.log(
    `\npackages${match ? ` matching "${match}"` : ` (top ${topPackages} of ${sorted.length})`}:`,
  );
  for (const [name, { bytes, files: count }] of shown) {
    const share = ((bytes / mapped) * 100).toFixed(1).padStart(5);
    console.log(`${kb(bytes)} ${share}%  ${String(count).padStart(4)} files  ${name}`);
  }

  const duplicates = [...installs].filter(([, copies]) => copies.size > 1);
  if (duplicates.length) {
    console.log('\npackages bundled from more than one install:');
    for (const [name, copies] of duplicates) {
      console.log(`  ${name}`);
      for (const [install, bytes] of copies) {
        console.log(`    ${kb(bytes)}  ${versionOf(install).padEnd(10)} ${install}`);
      }
    }
  }

  const fileList = files
    .filter(({ source }) => !match || source.includes(match))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, topFiles);
  console.log(`\nfiles (top ${topFiles}):`);
  for (const { source, bytes } of fileList) console.log(`${kb(bytes)}  ${source}`);
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true });
}
