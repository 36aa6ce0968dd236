// The preset's environment with a console gate: a console error or warning fails the test that
// logs it, unless the test declared it with expectConsole (src/test/expectConsole.ts); a declared
// message that never comes fails the test too. A test is judged once its afterEach hooks (the
// unmount among them) have run; what is logged outside any test, in a beforeAll or an afterAll,
// fails the file.
const { format } = require('node:util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const GATE = Symbol.for('korvo.consoleGate');
const KINDS = ['error', 'warn'];
const MESSAGE_LINES = 12;
const STACK_FRAMES = 8;

class QuietEnvironment extends ReactNativeEnv {
  logged = [];
  expected = [];
  inTest = false;
  phase = '';
  finished = false;

  async setup() {
    await super.setup();
    const { console } = this.global;
    for (const kind of KINDS) {
      const original = console[kind].bind(console);
      // After the last test, nothing is judged any more: Jest says what it does with late lines.
      console[kind] = (...args) => (this.finished ? original(...args) : this.record(kind, args));
    }
    this.global[GATE] = {
      expect: (kind, pattern) => {
        if (!this.inTest) throw new Error('expectConsole is called in a test or a beforeEach');
        this.expected.push({ kind, pattern, seen: 0 });
      },
    };
  }

  record(kind, args) {
    const message = format(...args);
    const expected = this.expected.find(
      (entry) => entry.kind === kind && message.search(entry.pattern) !== -1,
    );
    if (expected) {
      expected.seen += 1;
      return;
    }
    const { phase } = this;
    const same = this.logged.find(
      (entry) => entry.kind === kind && entry.message === message && entry.phase === phase,
    );
    if (same) {
      same.times += 1;
      return;
    }
    // The frames below this function and the console method: where the line was written.
    const frames = (new Error().stack ?? '').split('\n').slice(3, 3 + STACK_FRAMES);
    this.logged.push({ kind, message, phase, frames, times: 1 });
  }

  verdict(where) {
    const errors = this.logged.map(({ kind, message, phase, frames, times }) => {
      const lines = message.split('\n');
      const shown = lines.slice(0, MESSAGE_LINES).join('\n');
      const cut = lines.length > MESSAGE_LINES ? '\n[...]' : '';
      const during = phase ? ` (in ${phase})` : '';
      const count = times > 1 ? ` (${times} times)` : '';
      const error = new Error(`console.${kind} ${where}${during}${count}:\n${shown}${cut}`);
      error.stack = `${error.message}\n${frames.join('\n')}`;
      return error;
    });
    for (const { kind, pattern } of this.expected.filter((entry) => entry.seen === 0)) {
      errors.push(new Error(`expected a console.${kind} matching ${pattern}, and none came`));
    }
    this.logged = [];
    this.expected = [];
    return errors;
  }

  handleTestEvent(event, state) {
    switch (event.name) {
      case 'hook_start':
        this.phase = event.hook.type;
        break;
      case 'test_start':
        state.unhandledErrors.push(...this.verdict('outside any test'));
        this.inTest = true;
        this.phase = '';
        break;
      case 'test_fn_start':
        this.phase = '';
        break;
      case 'test_done':
        event.test.errors.push(...this.verdict('in this test'));
        this.inTest = false;
        break;
      case 'test_skip':
      case 'test_todo':
        this.inTest = false;
        break;
      case 'run_finish':
        state.unhandledErrors.push(...this.verdict('outside any test'));
        this.finished = true;
        break;
      default:
        break;
    }
  }
}

module.exports = QuietEnvironment;
