// Runs the Firebase Authentication emulator from firebase-tools as a child process, offline,
// and talks to its admin REST API (listing accounts, setting custom claims).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './ports.mjs';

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
  const runDir = mkdtempSync(path.join(os.tmpdir(), 'vantor-auth-'));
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
 * Resolves with { host, url, stop } once it answers.
 */
export async function startAuthEmulator({ port, projectId, timeoutMs = 30000 }) {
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
  const child = spawn(process.execPath, args, {
    cwd: runDir,
    env: {
      ...process.env,
      XDG_CONFIG_HOME: configHome,
      TMPDIR: runDir,
      NO_UPDATE_NOTIFIER: '1',
      CI: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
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
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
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
