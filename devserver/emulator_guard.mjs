// Runs the Auth emulator on behalf of a devserver and ends it with the devserver, however the
// devserver ends: the devserver holds the write end of this process's stdin, which the system
// closes when the devserver exits, even when it is killed outright. The guard then stops the
// emulator and removes its run folder.
//
//   node emulator_guard.mjs <run folder> <command> [arguments…]
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { writeEmulatorPid } from './run_dirs.mjs';

const [runDir, command, ...args] = process.argv.slice(2);
const parent = process.ppid;

const emulator = spawn(command, args, {
  cwd: runDir,
  env: process.env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (emulator.pid) writeEmulatorPid(runDir, emulator.pid);

let ending = false;
function end(code) {
  if (ending) return;
  ending = true;
  const finish = () => {
    rmSync(runDir, { recursive: true, force: true });
    process.exit(code);
  };
  if (emulator.exitCode !== null || emulator.signalCode !== null) return finish();
  emulator.once('exit', finish);
  emulator.kill('SIGINT');
  setTimeout(() => emulator.kill('SIGKILL'), 5000).unref();
}

emulator.on('exit', (code) => end(code ?? 1));
emulator.on('error', () => end(1));
process.on('SIGINT', () => end(0));
process.on('SIGTERM', () => end(0));
// The devserver has gone: its end of the pipe is closed, or this process was handed to
// another parent.
process.stdin.on('end', () => end(0));
process.stdin.on('error', () => end(0));
process.stdin.resume();
setInterval(() => {
  if (process.ppid !== parent) end(0);
}, 500).unref();
