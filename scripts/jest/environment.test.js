/* The guard against stray console output, run on a fixture through jest itself. */
/* global __dirname, it, expect */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

/**
 * Runs the fixture in a separate jest process, since its failures are the expected result and
 * would otherwise fail this suite. The exit status goes unread for the same reason: a run with
 * failed tests exits non-zero.
 */
function runFixture() {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      '**/fixtures/strayConsole.fixture.js',
      path.join(__dirname, 'fixtures'),
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  // With --json the report goes to stdout and progress to stderr, so stdout parses whole; output
  // cut off at maxBuffer would throw here.
  const [suite] = JSON.parse(run.stdout).testResults;
  // Keyed by bare title, so fixture titles must be unique: a repeated one would overwrite the
  // earlier result.
  return Object.fromEntries(
    suite.assertionResults.map(({ title, status, failureMessages }) => [
      title,
      { status, failure: failureMessages.join('\n') },
    ]),
  );
}

it('fails a test for what it prints undeclared, names the method and the text, and lets declared output pass', () => {
  const results = runFixture();
  // [\s\S]* spans the line breaks and the how-to-declare text between the headline and the printed
  // record.
  expect(results['prints an undeclared warning']).toEqual({
    status: 'failed',
    failure: expect.stringMatching(
      /This test printed a console\.warn it did not declare[\s\S]*console\.warn: stray warning from the fixture/,
    ),
  });
  expect(results['declares the warning it prints and leaves its spy in place'].status).toBe(
    'passed',
  );
  // A declaration holds for its own test only.
  expect(results['prints an undeclared error after a test that declared one']).toEqual({
    status: 'failed',
    failure: expect.stringContaining('console.error: stray error from the fixture'),
  });
  expect(results['prints nothing'].status).toBe('passed');
}, 180000);
