/*
 * Starts the back end from settings read out of the environment, announces it on the console and
 * keeps it up until a signal arrives. The ready line is printed even in quiet mode, since a test
 * runner parses it; the other start-up lines are left out then. SIGINT and SIGTERM share one stop
 * handler, and a failed start ends the process with code 1.
 */
import { readLogLevel, readSettings } from './config';
import { FIXED_CONFIRMATION_CODE } from './userPool';
import { startBackend } from './server';

/** `npm run backend`: the user pool and the stand-in API, stopped together. */
async function main() {
  const settings = readSettings();
  const quiet = process.env.QUORBIT_BACKEND_QUIET === '1';
  const logLevel = readLogLevel();
  const backend = await startBackend(settings, { log: !quiet, logLevel });
  const { port, userPoolPort } = backend.settings;
  // One machine-readable line for the test runner; the rest is for people.
  console.log(
    `QUORBIT_BACKEND_READY ${JSON.stringify({ url: backend.url, userPoolUrl: backend.userPoolUrl, emulatorUrl: backend.emulatorUrl, poolDir: backend.poolDir, port, userPoolPort })}`,
  );
  if (!quiet) {
    console.log(
      `Stand-in back end on ${backend.url} (community /community, main /main, events /events, updates /updates)`,
    );
    console.log(
      `User pool ${settings.userPoolId} / client ${settings.userPoolClientId} on ${backend.userPoolUrl}`,
    );
    console.log(`Every confirmation and reset code is ${FIXED_CONFIRMATION_CODE}`);
    console.log(
      `Logging at level ${logLevel}${logLevel === 'info' ? '' : ' (QUORBIT_BACKEND_LOG_LEVEL=info logs every request)'}`,
    );
  }
  let stopping = false;
  const stop = () => {
    // A second signal during shutdown returns here, so backend.stop() runs once and its outcome
    // alone picks the exit code.
    if (stopping) return;
    stopping = true;
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
