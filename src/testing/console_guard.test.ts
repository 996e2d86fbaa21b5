/*
 * Exercises the console guard by installing another one with recorded hooks, so a case can end its
 * "test" or "file" by hand and look at what is thrown. All guards share one state on the global
 * object, so a case has to drain the messages it caused through those hooks before the real set-up
 * makes its own check.
 */
import { allowConsole, installConsoleGuard } from './console_guard';

// A second guard over the one the set-up installed, driven through hooks of its own; the
// console the set-up gave this test is put back after each case.
function guardedConsole(options?: { failOnUnexpected?: boolean }) {
  const hooks: { afterEach: (() => void)[]; afterAll: (() => void)[] } = {
    afterEach: [],
    afterAll: [],
  };
  // Binds whatever the console holds at this moment as the print target.
  installConsoleGuard(
    { afterEach: (fn) => hooks.afterEach.push(fn), afterAll: (fn) => hooks.afterAll.push(fn) },
    options,
  );
  // An error thrown by a recorded hook passes straight through to the caller, where `toThrow` sees
  // it.
  return {
    endTest: () => hooks.afterEach.forEach((fn) => fn()),
    endFile: () => hooks.afterAll.forEach((fn) => fn()),
  };
}

/**
 * Read when the file loads, before any case replaces these methods.
 */
const setUpConsole = { error: console.error, warn: console.warn };
afterEach(() => Object.assign(console, setUpConsole));

describe('console guard', () => {
  it('fails the test that printed an error or a warning nobody asked for, naming it', () => {
    const guard = guardedConsole();
    console.error('Missing field %s', 'bp_systolic');
    console.warn('deprecated');
    // The `s` flag lets `.*` cross the line breaks between the listed messages.
    expect(guard.endTest).toThrow(/2 console message.*Missing field bp_systolic.*deprecated/s);
    // Reported once: the next test starts clean.
    expect(guard.endTest).not.toThrow();
  });

  it('lets through, quietly, what the test allowed, for that test only', () => {
    const guard = guardedConsole();
    const seen = allowConsole('warn', /^expected/);
    console.warn('expected warning');
    expect(seen).toEqual(['expected warning']);
    // Same text, other kind: the allowance was for `warn` only.
    console.error('expected warning');
    expect(guard.endTest).toThrow(/console.error: expected warning/);
    console.warn('expected warning');
    // The previous `endTest` dropped the allowance even though it threw.
    expect(guard.endTest).toThrow(/console.warn: expected warning/);
  });

  it('takes back the console from a spy at the end of the test', () => {
    const guard = guardedConsole();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('asked for');
    // Reinstalls the guard over the spy, so the next error is recorded again.
    guard.endTest();
    console.error('not asked for');
    expect(guard.endTest).toThrow(/not asked for/);
  });

  it('blames the file for what is printed outside its tests', () => {
    const guard = guardedConsole();
    guard.endTest();
    console.error('after the last test');
    expect(guard.endFile).toThrow(/outside the tests of this file/);
  });

  it('only prints what nobody asked for until it is told to fail', () => {
    // The spy must come before the guard, which binds the current method when installed.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const guard = guardedConsole({ failOnUnexpected: false });
    console.error('printed as before');
    expect(guard.endTest).not.toThrow();
    expect(printed).toHaveBeenCalledWith('printed as before');
  });
});
