const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

// Every worker runs in one fixed time zone, so date tests read the same on any machine.
module.exports = async () => {
  process.env.TZ = 'UTC';
  // Modules of the browser build require its font files, which are build output: a fresh clone
  // makes them here once.
  const fonts = path.join(process.cwd(), 'generated', 'webFonts');
  if (!existsSync(path.join(fonts, 'Nunito-Regular.woff2'))) {
    execFileSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/buildWebFonts.ts'], {
      stdio: 'inherit',
    });
  }
};
