// What the start-up benches share: their command-line options, the production web export with
// source maps, and the probe that marks the first text.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** `--name value` options and `--flag` switches of this process. */
export function cliOptions(args = process.argv.slice(2)) {
  return {
    value(name) {
      const at = args.indexOf(name);
      return at >= 0 ? args[at + 1] : undefined;
    },
    has: (name) => args.includes(name),
  };
}

/** The production web export, as `npm run build:web` makes it, with source maps, into `outDir`. */
export function exportWebWithMaps(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        APP_DEFAULT_ENV: 'development',
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web export failed');
  }
}

// Records when #root first holds text; textContent, so that the probe itself forces no layout.
export const FIRST_TEXT_PROBE = () => {
  const probe = new MutationObserver(() => {
    const rootNode = document.getElementById('root');
    if (rootNode && rootNode.textContent.trim()) {
      window.__firstText = performance.now();
      probe.disconnect();
    }
  });
  probe.observe(document, { childList: true, subtree: true, characterData: true });
};
