// Runs the Firebase Authentication emulator from firebase-tools as a child process, offline,
// and talks to its admin REST API (listing accounts, setting custom claims).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensurePortFree, freePort } from './ports.mjs';
import { RUN_DIR_PREFIX, stopLeftoverEmulators, writeOwner } from './run_dirs.mjs';

const GUARD = fileURLToPath(new URL('./emulator_guard.mjs', import.meta.url));

const require = createRequire(import.meta.url);

function firebaseCli() {
  const pkg = require.resolve('firebase-tools/package.json');
  return path.join(path.dirname(pkg), 'lib', 'bin', 'firebase.js');
}

/**
 * Everything firebase-tools writes (debug log, hub locator, its config store) goes to a
 * private directory per run, so parallel runs do not share state and nothing asks the
 * network: the config store says the daily message was fetched and usage reporting is off.
 */
function prepareRunDir(authPort, hubPort, loggingPort) {
  const runDir = mkdtempSync(path.join(os.tmpdir(), RUN_DIR_PREFIX));
  writeOwner(runDir, { devserverPid: process.pid, ports: [authPort, hubPort, loggingPort] });
  const configHome = path.join(runDir, 'config');
  mkdirSync(path.join(configHome, 'configstore'), { recursive: true });
  writeFileSync(
    path.join(configHome, 'configstore', 'firebase-tools.json'),
    JSON.stringify({ usage: false, motd: { fetched: Date.now() } }),
  );
  writeFileSync(
    path.join(runDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return { runDir, configHome };
}

async function waitUntilReady(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The Auth emulator exited early with status ${child.exitCode}`);
    }
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (res.ok) {
        const body = await res.json();
        if (body?.authEmulator?.ready) return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The Auth emulator did not become ready within ${timeoutMs} ms`);
}

/**
 * Starts the emulator on 127.0.0.1:`port` (0 picks a free port) for `projectId`.
 * Resolves with { host, url, stop } once it answers. A given port must be free: an emulator
 * left behind by a devserver that has gone is stopped first; anything else holding the port
 * makes the start fail, rather than talk to a server that is not its own.
 */
export async function startAuthEmulator({ port, projectId, timeoutMs = 30000 }) {
  await stopLeftoverEmulators();
  if (port) await ensurePortFree(port, 'the Auth emulator', 'VANTOR_AUTH_EMULATOR_PORT');
  // A free port can be taken by a parallel run before the emulator binds it: try new ones.
  for (let attempt = 1; ; attempt++) {
    const ports = [port || (await freePort()), await freePort(), await freePort()];
    try {
      return await startOnce(ports, projectId, timeoutMs);
    } catch (e) {
      if (port || attempt >= 3) throw e;
    }
  }
}

async function startOnce([authPort, hubPort, loggingPort], projectId, timeoutMs) {
  const { runDir, configHome } = prepareRunDir(authPort, hubPort, loggingPort);
  const args = [
    firebaseCli(),
    'emulators:start',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    path.join(runDir, 'firebase.json'),
    '--non-interactive',
  ];
  // The guard runs the emulator and ends it when this process ends, however it ends.
  const child = spawn(process.execPath, [GUARD, runDir, process.execPath, ...args], {
    cwd: runDir,
    env: {
      ...process.env,
      XDG_CONFIG_HOME: configHome,
      TMPDIR: runDir,
      NO_UPDATE_NOTIFIER: '1',
      CI: '1',
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Only the end of the pipe matters to the guard; nothing is written to it.
  child.stdin.on('error', () => {});
  let output = '';
  const collect = (chunk) => {
    output = (output + chunk.toString()).slice(-8000);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  const host = `127.0.0.1:${authPort}`;
  const url = `http://${host}`;
  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 8000);
      await exited;
      clearTimeout(timer);
    }
    // The guard removes the folder; this covers a guard that was killed outright.
    await stopLeftoverEmulators();
    rmSync(runDir, { recursive: true, force: true });
  };

  try {
    await waitUntilReady(url, child, timeoutMs);
    // An answer from a port another run took while ours failed to bind is not ours.
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (child.exitCode !== null) throw new Error('The Auth emulator exited after starting');
  } catch (e) {
    await stop();
    throw new Error(`${e.message}\n${output}`);
  }
  return { host, url, stop };
}
