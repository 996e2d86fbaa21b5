// The devserver's processes and ports: the Auth emulator ends with the devserver however it
// ends, a start refuses a port that another program holds, a leftover emulator of a devserver
// that has gone is stopped, and a claims hook that fails for a moment says nothing.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startClaimsHook } from './auth.mjs';
import { isPortFree } from './ports.mjs';
import { RUN_DIR_PREFIX, stopLeftoverEmulators, writeOwner } from './run_dirs.mjs';

const START = path.join(__dirname, 'start.mjs');

/**
 * Starts a devserver of the test's own, with each service on a free port so it cannot clash with
 * the run's shared one. `env` is spread last, so a test can put a real port in place of one '0'.
 * The `--exit-with-parent` flag is left out, so the caller must add the child to `children` for it
 * to be ended with the tests.
 */
function startDevserverProcess(env: Record<string, string>) {
  const info = path.join(os.tmpdir(), `vantor-lifecycle-${process.pid}-${Date.now()}.json`);
  const child = spawn(process.execPath, [START, '--info-file', info], {
    env: {
      ...process.env,
      VANTOR_DEVSERVER_PORT: '0',
      VANTOR_AUTH_EMULATOR_PORT: '0',
      VANTOR_WEARABLES_PORT: '0',
      VANTOR_DEVSERVER_QUIET: '1',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // Returned below as a function, because the text grows while the process runs; a plain property
  // would stay the empty string it was at the return.
  let stderr = '';
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  // Listening from the start means an early exit is not missed by a test that awaits it later. The
  // value is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, info, exited, stderr: () => stderr };
}

/**
 * Polls every 100 ms and gives the answer instead of throwing, so callers must check it. The
 * condition is asked once more after the deadline, which counts a change that came during the last
 * sleep.
 */
async function waitFor(condition: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return condition();
}

/** The run folders of the Auth emulator that belong to a devserver process. */
function runDirsOf(pid: number): string[] {
  return readdirSync(os.tmpdir())
    .filter((name) => name.startsWith(RUN_DIR_PREFIX))
    .map((name) => path.join(os.tmpdir(), name))
    .filter((dir) => {
      // A folder can vanish between the listing and this read, or hold no complete owner file yet;
      // either way it counts as not belonging to `pid`.
      try {
        return JSON.parse(readFileSync(path.join(dir, 'owner.json'), 'utf8')).devserverPid === pid;
      } catch {
        return false;
      }
    });
}

const children: ChildProcess[] = [];
// A child ended by a signal also has a null `exitCode`; killing it again does nothing.
afterAll(() => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
});

// SIGKILL leaves the devserver no chance to run any code of its own, so the emulator's end and the
// folder's removal cannot rest on its exit handlers.
test('killed outright, the devserver takes its Auth emulator and run folder with it', async () => {
  const run = startDevserverProcess({});
  children.push(run.child);
  expect(await waitFor(() => existsSync(run.info), 60_000)).toBe(true);
  const info = JSON.parse(readFileSync(run.info, 'utf8'));
  rmSync(run.info, { force: true });
  const authPort = Number(info.authEmulatorHost.split(':')[1]);
  const dirs = runDirsOf(run.child.pid!);
  // The folder and the taken port are confirmed before the kill; otherwise the checks after it
  // would also pass if no emulator had ever run.
  expect(dirs).toHaveLength(1);
  expect(await isPortFree(authPort)).toBe(false);

  run.child.kill('SIGKILL');
  await run.exited;
  expect(await waitFor(() => isPortFree(authPort), 15_000)).toBe(true);
  expect(await waitFor(() => !existsSync(dirs[0]), 5_000)).toBe(true);
});

test('a start refuses a port that another program holds, saying what to do', async () => {
  const other = net.createServer();
  // Port 0 lets the system choose, and the listening server holds that port through both rounds of
  // the loop.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  const port = (other.address() as net.AddressInfo).port;
  try {
    // Each round gives the held port to one setting and leaves the others at '0', so the refusal
    // can only concern that setting.
    for (const [setting, what] of [
      ['VANTOR_AUTH_EMULATOR_PORT', 'the Auth emulator'],
      ['VANTOR_DEVSERVER_PORT', 'the GraphQL endpoint'],
    ]) {
      const run = startDevserverProcess({ [setting]: String(port) });
      children.push(run.child);
      expect(await run.exited).toBe(1);
      // Only part of the output is compared: the message goes on with a hint about port 0.
      expect(run.stderr()).toContain(
        `Port ${port} for ${what} is in use by another program. Stop that program, or start ` +
          `with ${setting} set to another port`,
      );
      expect(runDirsOf(run.child.pid!)).toEqual([]);
    }
  } finally {
    other.close();
  }
});

describe('leftover emulators of devservers that have gone', () => {
  /** A stand-in emulator process: its command line names the run folder's config. */
  function standInEmulator(runDir: string): ChildProcess {
    // The interval keeps the process alive. The arguments after the script do nothing in it and
    // serve only to appear in its command line.
    const child = spawn(
      process.execPath,
      [
        '-e',
        'setInterval(() => {}, 1000)',
        'emulators:start',
        '--config',
        path.join(runDir, 'firebase.json'),
      ],
      { stdio: 'ignore' },
    );
    children.push(child);
    return child;
  }

  function runDir(temp: string, name: string, devserverPid: number, emulator: ChildProcess) {
    const dir = path.join(temp, `${RUN_DIR_PREFIX}${name}`);
    mkdirSync(dir);
    writeOwner(dir, { devserverPid, ports: [] });
    writeFileSync(path.join(dir, 'emulator.pid'), String(emulator.pid));
    return dir;
  }

  test('are stopped with their folders; running ones and strangers are left alone', async () => {
    const temp = mkdtempSync(path.join(os.tmpdir(), 'vantor-leftovers-'));
    // A pid no process has: the devserver of a folder that has gone.
    const gone = 2 ** 22 + 17;
    try {
      // The process comes first because the folder's pid file needs its pid; the path in its
      // command line need not exist yet.
      const orphan = standInEmulator(path.join(temp, `${RUN_DIR_PREFIX}orphan`));
      const orphanDir = runDir(temp, 'orphan', gone, orphan);
      const running = standInEmulator(path.join(temp, `${RUN_DIR_PREFIX}running`));
      // The owner is this test process, which is certainly alive.
      const runningDir = runDir(temp, 'running', process.pid, running);
      // A pid file naming a process that is no emulator of that folder.
      const stranger = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], {
        stdio: 'ignore',
      });
      children.push(stranger);
      // Has the same vanished owner as the orphan, so only the command line, which lacks the
      // folder's config, tells the two apart.
      runDir(temp, 'stranger', gone, stranger);
      await new Promise((resolve) => setTimeout(resolve, 300));

      await stopLeftoverEmulators(temp);

      // A process ended by a signal keeps a null `exitCode` and sets `signalCode`, so either one
      // counts as stopped.
      expect(
        await waitFor(() => orphan.exitCode !== null || orphan.signalCode !== null, 5000),
      ).toBe(true);
      expect(existsSync(orphanDir)).toBe(false);
      expect([running.exitCode, running.signalCode, existsSync(runningDir)]).toEqual([
        null,
        null,
        true,
      ]);
      expect([stranger.exitCode, stranger.signalCode]).toEqual([null, null]);
    } finally {
      rmSync(temp, { recursive: true, force: true });
    }
  });
});

describe('the claims hook', () => {
  // Fails the first `failures` calls and then answers with no users; `calls()` lets a test see how
  // far the hook has come.
  function flakyAdmin(failures: number) {
    let calls = 0;
    return {
      calls: () => calls,
      async listUsers() {
        calls++;
        if (calls <= failures) throw new Error('The operation was aborted due to timeout');
        return [];
      },
      async setCustomClaims() {},
    };
  }

  test('retries a failure that passes without a word', async () => {
    const admin = flakyAdmin(3);
    const onError = jest.fn();
    const hook = startClaimsHook({ admin, claimsKey: 'k', intervalMs: 1, onError });
    // Calls 1 to 3 fail and call 4 succeeds, so a fifth shows that the hook went on after
    // recovering.
    expect(await waitFor(() => admin.calls() > 4, 5000)).toBe(true);
    await hook.stop();
    expect(onError).not.toHaveBeenCalled();
  });

  test('reports a lasting failure once, and its end', async () => {
    const admin = flakyAdmin(6);
    // Every reading of the clock moves it on by one, so the 3 of `reportAfterMs` is reached by
    // readings, not by real time, and the machine's speed does not matter.
    let clock = 0;
    const onError = jest.fn();
    const onRecovered = jest.fn();
    const hook = startClaimsHook({
      admin,
      claimsKey: 'k',
      intervalMs: 1,
      reportAfterMs: 3,
      // Each failing round takes a "second".
      now: () => clock++,
      onError,
      onRecovered,
    });
    // Recovery comes after all six failures, so the single `onError` call counted below stands for
    // the whole run of them.
    expect(await waitFor(() => onRecovered.mock.calls.length > 0, 5000)).toBe(true);
    await hook.stop();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toContain('timeout');
  });
});
