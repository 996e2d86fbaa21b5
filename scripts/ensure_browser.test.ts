// The browser set-up of the test command on machines that lack parts of it. The machine is
// played by stand-ins on a PATH of their own (no real chromium, apt-get or sudo is reached):
// they record what the script asks for.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'ensure_browser.sh');

/**
 * The parts of a machine that the script can look at. A field left out means the part is absent:
 * without `sudo` there is no such command on the PATH, which differs from a sudo that asks for a
 * password and fails.
 */
interface Machine {
  uid: number;
  sudo?: 'passwordless' | 'password';
  chromium?: boolean;
  fonts?: boolean;
  env?: Record<string, string>;
}

/**
 * Runs the script with a fresh temporary directory as its whole PATH, then returns the exit
 * status, stdout followed by stderr, and the logged calls in the order they were made.
 */
function run(machine: Machine) {
  const bin = mkdtempSync(path.join(os.tmpdir(), 'ensure-browser-'));
  const log = path.join(bin, 'calls.log');
  const script = (name: string, body: string) => {
    writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(path.join(bin, name), 0o755);
  };
  try {
    symlinkSync('/usr/bin/env', path.join(bin, 'env'));
    script('id', `echo ${machine.uid}`);
    const installed = machine.fonts ? 'fonts-noto-cjk fonts-thai-tlwg fonts-noto-color-emoji' : '';
    script(
      'dpkg-query',
      `for p in ${installed}; do [ "$p" = "\${@: -1}" ] && { echo "install ok installed"; exit 0; }; done; exit 1`,
    );
    // Installing chromium puts a browser on the PATH.
    script(
      'apt-get',
      `echo "apt-get $*" >> ${log}; for a in "$@"; do [ "$a" = chromium ] && printf '#!/bin/bash\\n' > ${bin}/chromium && chmod +x ${bin}/chromium; done; exit 0`,
    );
    if (machine.chromium) script('chromium', 'exit 0');
    // Both kinds log the call first. The passwordless one then drops a leading `-n` and runs the
    // rest, so an apt-get behind it logs a second line of its own.
    if (machine.sudo) {
      const allowed = machine.sudo === 'passwordless';
      script(
        'sudo',
        `echo "sudo $*" >> ${log}; [ "$1" = -n ] && shift; ${allowed ? '"$@"' : 'exit 1'}`,
      );
    }
    // This environment replaces the test process's own, so a VANTOR_CHROMIUM set on the host
    // cannot change a result.
    const result = spawnSync('/bin/bash', [SCRIPT], {
      env: { NODE_ENV: 'test', PATH: bin, ...machine.env },
      encoding: 'utf8',
    });
    let calls: string[] = [];
    try {
      calls = readFileSync(log, 'utf8').trim().split('\n');
    } catch {
      // nothing was called
    }
    return { status: result.status, output: result.stdout + result.stderr, calls };
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

const INSTALL_ALL =
  'apt-get install -y -qq chromium fonts-noto-cjk fonts-thai-tlwg fonts-noto-color-emoji';

describe('the browser set-up of the test command', () => {
  it('does nothing where the browser and fonts are there', () => {
    expect(run({ uid: 1000, chromium: true, fonts: true })).toEqual({
      status: 0,
      output: '',
      calls: [],
    });
  });

  // The calls are compared whole and in order. `sudo -n true` has no second line because `true`
  // logs nothing.
  it.each([
    ['as root', { uid: 0 }, ['apt-get update -qq', INSTALL_ALL]],
    [
      'with sudo that needs no password',
      { uid: 1000, sudo: 'passwordless' as const },
      [
        'sudo -n true',
        'sudo -n apt-get update -qq',
        'apt-get update -qq',
        expect.stringContaining('sudo -n env DEBIAN_FRONTEND=noninteractive apt-get install'),
        INSTALL_ALL,
      ],
    ],
  ])('installs what is missing %s', (_how, machine, calls) => {
    const result = run(machine);
    expect(result.status).toBe(0);
    expect(result.calls).toEqual(calls);
  });

  it('says what to install, and fails, where it may not install a missing browser', () => {
    const result = run({ uid: 1000, sudo: 'password' });
    expect(result.status).toBe(1);
    expect(result.output).toContain('No Chromium for the browser tests');
    expect(result.output).toContain(
      'apt-get install chromium fonts-noto-cjk fonts-thai-tlwg fonts-noto-color-emoji',
    );
    // Only the probe ran: after sudo refused, no apt-get was tried.
    expect(result.calls).toEqual(['sudo -n true']);
  });

  it('goes on without the fonts it may not install, saying so', () => {
    const result = run({ uid: 1000, chromium: true });
    expect(result.status).toBe(0);
    expect(result.output).toContain(
      'fonts-noto-cjk fonts-thai-tlwg fonts-noto-color-emoji not installed',
    );
  });

  // Root could install here, so the empty call list shows that the named path alone was enough.
  it('takes the browser VANTOR_CHROMIUM names', () => {
    const result = run({ uid: 0, fonts: true, env: { VANTOR_CHROMIUM: '/opt/chrome/chrome' } });
    expect(result).toMatchObject({ status: 0, calls: [] });
  });
});
