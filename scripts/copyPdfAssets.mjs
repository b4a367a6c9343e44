// Puts the PDF renderer's worker and its font, character-map and colour data into public/, which
// the web dev server serves and the web export copies into dist/. The files sit in a folder named
// by the installed pdfjs-dist version, so a browser never pairs a cached worker with a newer main
// script (the renderer refuses a worker of another version). Run by `npm run web` and
// `npm run build:web`; the copies are build output and are not committed.
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', 'pdfjs-dist');
const { version } = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8'));
const parent = join(root, 'public', 'pdfjs');
const target = join(parent, version);

// Older versions' folders go: nothing loads them any more.
if (existsSync(parent)) {
  for (const entry of readdirSync(parent)) {
    if (entry !== version) rmSync(join(parent, entry), { recursive: true, force: true });
  }
}
mkdirSync(target, { recursive: true });

// A ".js" name, so any static host gives the module worker a script type.
copyFileSync(
  join(source, 'legacy', 'build', 'pdf.worker.min.mjs'),
  join(target, 'pdf.worker.min.js'),
);
copyFileSync(join(source, 'LICENSE'), join(target, 'LICENSE'));
for (const folder of ['cmaps', 'standard_fonts', 'iccs']) {
  cpSync(join(source, folder), join(target, folder), { recursive: true });
}
// The image and colour decoders; the script engine's files are left out, since no document
// script is ever run.
cpSync(join(source, 'wasm'), join(target, 'wasm'), {
  recursive: true,
  filter: (file) => !/quickjs/i.test(file),
});
