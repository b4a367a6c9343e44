// The Android export (`npm run build:android [-- <expo export options>]`). Expo copies public/ into
// every export, but what is there is the web build's static files (the PDF renderer's worker and
// data, put there by copyPdfAssets.mjs), which the app never loads; they are taken out again.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const outAt = args.lastIndexOf('--output-dir');
const outDir = resolve(root, outAt === -1 ? 'dist-android' : args[outAt + 1]);

const result = spawnSync(
  'expo',
  ['export', '--platform', 'android', '--output-dir', outDir, ...args],
  { cwd: root, stdio: 'inherit' },
);
if (result.error) throw result.error;
if (result.status !== 0) process.exit(result.status ?? 1);

// What the export writes itself is never taken out, whatever public/ holds.
const ownOutput = new Set(['_expo', 'assets', 'metadata.json']);
const publicDir = join(root, 'public');
if (existsSync(publicDir)) {
  for (const entry of readdirSync(publicDir)) {
    if (!ownOutput.has(entry)) rmSync(join(outDir, entry), { recursive: true, force: true });
  }
}
