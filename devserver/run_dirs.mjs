// The run folders of the Auth emulator (one per devserver start, in the system's temp folder)
// and who they belong to, so that a start can stop an emulator that an earlier devserver left
// behind when it and its guard were both killed outright, and remove the folder.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const RUN_DIR_PREFIX = 'vantor-auth-';
const OWNER_FILE = 'owner.json';
const EMULATOR_PID_FILE = 'emulator.pid';

export function writeOwner(runDir, owner) {
  writeFileSync(path.join(runDir, OWNER_FILE), JSON.stringify(owner));
}

/** Written by the guard once the emulator runs. */
export function writeEmulatorPid(runDir, pid) {
  writeFileSync(path.join(runDir, EMULATOR_PID_FILE), String(pid));
}

function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Only a process that is still the emulator this folder started is stopped (pids are reused). */
function isOurEmulator(pid, runDir) {
  try {
    const commandLine = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    return (
      commandLine.includes('emulators:start') &&
      commandLine.includes(path.join(runDir, 'firebase.json'))
    );
  } catch {
    return false;
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function waitUntilGone(pid, ms) {
  const deadline = Date.now() + ms;
  while (isAlive(pid) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Stops the emulators of run folders whose devserver has gone, and removes those folders.
 * Folders of running devservers (this one's included) are left alone.
 */
export async function stopLeftoverEmulators(tempDir = os.tmpdir()) {
  let names;
  try {
    names = readdirSync(tempDir).filter((name) => name.startsWith(RUN_DIR_PREFIX));
  } catch {
    return;
  }
  for (const name of names) {
    const runDir = path.join(tempDir, name);
    const owner = readJson(path.join(runDir, OWNER_FILE));
    if (!owner || isAlive(owner.devserverPid)) continue;
    const pidFile = path.join(runDir, EMULATOR_PID_FILE);
    const pid = existsSync(pidFile) ? Number(readFileSync(pidFile, 'utf8')) : NaN;
    if (isAlive(pid) && isOurEmulator(pid, runDir)) {
      process.kill(pid, 'SIGKILL');
      await waitUntilGone(pid, 5000);
    }
    if (!isAlive(pid) || !isOurEmulator(pid, runDir))
      rmSync(runDir, { recursive: true, force: true });
  }
}
