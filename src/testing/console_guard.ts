// Fails a test that prints a console error or warning it did not ask for. The jest set-up
// installs the guard for every test file; a test that expects such a message either spies on
// the console and asserts the call, or lets it through with `allowConsole` (which keeps it off
// the output).
import { format } from 'node:util';

type Kind = 'error' | 'warn';
type Print = (...args: unknown[]) => void;

interface Allowance {
  readonly kind: Kind;
  readonly pattern: RegExp | string;
  readonly seen: string[];
}

interface GuardState {
  allowances: Allowance[];
  unexpected: string[];
}

// Kept on the global object: a test that resets its modules still reaches the installed guard.
const STATE_KEY = Symbol.for('vantor.consoleGuard');
function guardState(): GuardState {
  const holder = globalThis as typeof globalThis & { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { allowances: [], unexpected: [] };
  return holder[STATE_KEY];
}

const matches = (pattern: RegExp | string, text: string): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// The message and the first lines under it: enough to find where it came from.
const shortened = (text: string): string => text.split('\n').slice(0, 12).join('\n');

/**
 * Lets console messages of `kind` that contain `pattern` (a text, or a pattern it matches)
 * through for the rest of the current test, without printing them. Returns the messages let
 * through, for a test that wants to assert on them.
 */
export function allowConsole(kind: Kind, pattern: RegExp | string): readonly string[] {
  const allowance: Allowance = { kind, pattern, seen: [] };
  guardState().allowances.push(allowance);
  return allowance.seen;
}

interface JestHooks {
  afterEach(fn: () => void): void;
  afterAll(fn: () => void): void;
}

/**
 * Installs the guard on the console and the checks after each test and after the file. With
 * `failOnUnexpected` false, a message no test asked for is printed as before instead.
 */
export function installConsoleGuard(
  { afterEach, afterAll }: JestHooks,
  { failOnUnexpected = true }: { failOnUnexpected?: boolean } = {},
): void {
  const state = guardState();
  const guard = (kind: Kind): Print => {
    const print: Print = console[kind].bind(console);
    return (...args) => {
      const text = format(...args);
      const allowance = state.allowances.find((a) => a.kind === kind && matches(a.pattern, text));
      if (allowance) allowance.seen.push(text);
      else if (failOnUnexpected) state.unexpected.push(`console.${kind}: ${shortened(text)}`);
      else print(...args);
    };
  };
  const guards: Record<Kind, Print> = { error: guard('error'), warn: guard('warn') };
  const install = () => {
    console.error = guards.error;
    console.warn = guards.warn;
  };
  const check = (when: string) => {
    const unexpected = state.unexpected.splice(0);
    if (unexpected.length === 0) return;
    throw new Error(
      `${unexpected.length} console message(s) ${when} that no test asked for ` +
        `(spy on the console and assert, or call allowConsole):\n\n${unexpected.join('\n\n')}`,
    );
  };
  install();
  afterEach(() => {
    // A test's allowances and console spies end with it.
    state.allowances = [];
    install();
    check('during this test');
  });
  afterAll(() => check('outside the tests of this file'));
}
