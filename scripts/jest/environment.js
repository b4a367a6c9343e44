/**
 * The preset's test environment, plus a guard: a console.error or console.warn that a test prints
 * without declaring it fails that test. A warning is a fault left behind (an update outside act,
 * a duplicate key, a load still running when the test ends) and in a passing run nobody reads it;
 * failed, it names the test and shows what was printed and from where.
 *
 * A test that means to print one declares it by replacing the method for itself, for example
 * `jest.spyOn(console, 'warn').mockImplementation(() => undefined)`, and may then assert on it;
 * the guard is back in place for the next test.
 *
 * The check sits here rather than in a setup file because only the runner's events reach past
 * every hook: what a test prints while the testing library unmounts it after the last afterEach
 * still counts against that test.
 */
const { format } = require('node:util');
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

const GUARDED = ['error', 'warn'];
// Outside input is bounded: a test that logs in a loop keeps the first few, each cut short.
const KEPT_PER_TEST = 5;
const MESSAGE_LIMIT = 4000;
const STACK_DEPTH = 40;

const HOW_TO_DECLARE =
  'Mend what prints it (await what the test leaves running, fix the fault it reports); if ' +
  "printing it is the behaviour under test, declare it in the test with jest.spyOn(console, '<method>').mockImplementation(...).";

function describePrinted(records, dropped) {
  const shown = records.map(({ method, text }) => `console.${method}: ${text}`);
  if (dropped > 0) shown.push(`… and ${dropped} more`);
  return shown.join('\n\n');
}

function fullName(test) {
  const names = [];
  for (let block = test; block?.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

class GuardedEnvironment extends PresetEnvironment {
  printed = [];
  dropped = 0;
  // Where the next print happens when no test is running: the runner's events keep it current.
  phase = 'while the file loaded';
  finished = false;

  async setup() {
    await super.setup();
    // Jest hands the environment its console before setup, so this wraps the one tests print to.
    const testConsole = this.global.console;
    this.testConsole = testConsole;
    this.guards = {};
    for (const method of GUARDED) {
      const print = testConsole[method];
      const guard = (...args) => {
        // After the last report there is nobody left to fail: print as jest would.
        if (this.finished) return print.apply(testConsole, args);
        this.record(method, args, guard);
        return undefined;
      };
      testConsole[method] = guard;
      this.guards[method] = guard;
    }
  }

  record(method, args, guard) {
    if (this.printed.length >= KEPT_PER_TEST) {
      this.dropped += 1;
      return;
    }
    const full = format(...args);
    const text = full.length > MESSAGE_LIMIT ? `${full.slice(0, MESSAGE_LIMIT)} …` : full;
    // Deep enough to pass a renderer's own frames and reach the app's or the test's.
    const realms = [Error, this.global.Error];
    const limits = realms.map((realm) => realm.stackTraceLimit);
    realms.forEach((realm) => (realm.stackTraceLimit = STACK_DEPTH));
    const origin = {};
    Error.captureStackTrace(origin, guard);
    realms.forEach((realm, index) => (realm.stackTraceLimit = limits[index]));
    this.printed.push({ method, text, stack: origin.stack, phase: this.phase });
  }

  // One error carrying everything printed since the last report; its stack is the first print's.
  takeError(subject) {
    if (this.printed.length === 0) return null;
    const [first] = this.printed;
    const what =
      this.printed.length + this.dropped > 1 ? 'console output' : `a console.${first.method}`;
    const error = new Error(
      `${subject(first.phase)} printed ${what} it did not declare.\n` +
        `${HOW_TO_DECLARE.replace('<method>', first.method)}\n\n` +
        describePrinted(this.printed, this.dropped),
    );
    error.stack = `${error.message}\n${first.stack.split('\n').slice(1).join('\n')}`;
    this.printed = [];
    this.dropped = 0;
    return error;
  }

  // What was printed while no test ran (the file loading, a beforeAll or afterAll) fails the file.
  reportToFile(state) {
    const error = this.takeError((phase) => `The test file, ${phase},`);
    if (error) state.unhandledErrors.push(error);
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    switch (event.name) {
      case 'hook_start':
        if (event.hook.type === 'beforeAll' || event.hook.type === 'afterAll') {
          this.phase = `in ${event.hook.type === 'afterAll' ? 'an' : 'a'} ${event.hook.type} hook`;
        }
        break;
      case 'test_start':
        this.reportToFile(state);
        this.phase = null;
        break;
      case 'test_done': {
        const error = this.takeError(() => 'This test');
        if (error) event.test.errors.push(error);
        // A declaration holds for its own test only, even one whose spy is never restored.
        Object.assign(this.testConsole, this.guards);
        this.phase = `after the test "${fullName(event.test)}" ended`;
        break;
      }
      case 'run_finish':
        this.reportToFile(state);
        this.finished = true;
        break;
      default:
        break;
    }
  }
}

module.exports = GuardedEnvironment;
