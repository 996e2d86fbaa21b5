// Starts one devserver on free ports for the node tests, unless the test run already has one
// (scripts/test_all.sh starts it and sets VANTOR_DEVSERVER_INFO). The tests find it through
// that variable; every test signs up its own users, so they can share it.
const { spawn } = require('node:child_process');
const { existsSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const START_TIMEOUT_MS = 60000;

module.exports = async function startDevserverForTests() {
  if (process.env.VANTOR_DEVSERVER_INFO) return;
  const infoFile = path.join(os.tmpdir(), `vantor-devserver-${process.pid}-${Date.now()}.json`);
  const child = spawn(
    process.execPath,
    [path.join(__dirname, '..', 'start.mjs'), '--info-file', infoFile, '--exit-with-parent'],
    {
      env: {
        ...process.env,
        VANTOR_DEVSERVER_PORT: '0',
        VANTOR_AUTH_EMULATOR_PORT: '0',
        VANTOR_WEARABLES_PORT: '0',
        VANTOR_DEVSERVER_QUIET: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  globalThis.__vantorDevserver = child;
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!existsSync(infoFile)) {
    if (child.exitCode !== null) {
      throw new Error(`The devserver exited with status ${child.exitCode} before it was ready`);
    }
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error('The devserver did not start within 60 seconds');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  process.env.VANTOR_DEVSERVER_INFO = readFileSync(infoFile, 'utf8');
  rmSync(infoFile, { force: true });
};
