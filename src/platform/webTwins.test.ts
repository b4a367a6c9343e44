import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The bundler tries each source extension in its order, the web form before the plain one, so a
 * plain `x.ts` is taken before a twin `x.web.tsx`: such a twin is never part of the browser build.
 */
const root = join(__dirname, '..', '..');
// Read in a plain node process: the bundler's configuration does not load under the test runner.
const sourceExts = JSON.parse(
  execFileSync(
    process.execPath,
    ['-e', "console.log(JSON.stringify(require('./metro.config.js').resolver.sourceExts))"],
    { cwd: root, encoding: 'utf8' },
  ),
) as string[];

function webTwins(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webTwins(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The file the browser build takes for the module the twin stands in for. */
function picked(base: string) {
  for (const ext of sourceExts) {
    for (const candidate of [`${base}.web.${ext}`, `${base}.${ext}`]) {
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const twins = webTwins(join(root, 'src')).map((path) => [relative(root, path), path]);

it.each(twins)('the browser build takes %s', (_, path) => {
  expect(picked(path.replace(/\.web\.tsx?$/, ''))).toBe(path);
});
