// Start-up of the web preview: the time from navigation to the sign-in page, and the bytes of
// script loaded before it, for the current tree and for the build of an earlier commit (the
// floor), in headless Chromium, the two builds' loads interleaved. Targets: at most 4.5 MB of
// script before the sign-in page, and a median time at most that of the floor (ratio <= 1.00).
//
// Run from the repository root:   node bench/startup_bench.mjs [options]
//   --current DIR   take this export of the current tree instead of building one
//   --base DIR      take this export of the floor commit instead of building one
//   --commit REV    the floor commit (default 30adbec)
//   --rounds N      measured loads of each build (default 12)
// The floor commit is built in a temporary git worktree outside the repository, with this
// tree's node_modules hard-linked when its lock file names no package version that this one
// lacks (else `npm ci` installs its own). No backend is needed: nobody is signed in, so both
// builds go from the launch to the sign-in page. Not a test and not run in CI.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness.mjs';
import { buildWeb, projectRoot } from '../scripts/build_web.mjs';
import { serveStatic } from '../scripts/static_server.mjs';
import { median } from './bench_helpers.mjs';

const MAX_SCRIPT_BYTES = 4.5e6;
const WARM_UP_ROUNDS = 2;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const floorCommit = option('commit', '30adbec');
const rounds = Number(option('rounds', '12'));

// Whether every package that the floor's lock file installs is in this tree's at the same
// version, so that this tree's node_modules serve the floor's build as well.
function lockCovers(floorLock, currentLock) {
  return Object.entries(floorLock.packages ?? {}).every(
    ([where, entry]) => where === '' || currentLock.packages?.[where]?.version === entry.version,
  );
}

function buildFloor(work) {
  const tree = path.join(work, 'tree');
  const git = (...args) => execFileSync('git', args, { cwd: projectRoot, stdio: 'pipe' });
  git('worktree', 'add', '--detach', tree, floorCommit);
  try {
    const floorLock = JSON.parse(readFileSync(path.join(tree, 'package-lock.json'), 'utf8'));
    const currentLock = JSON.parse(
      readFileSync(path.join(projectRoot, 'package-lock.json'), 'utf8'),
    );
    if (lockCovers(floorLock, currentLock)) {
      execFileSync('cp', ['-al', path.join(projectRoot, 'node_modules'), tree]);
      // Caches are written in place; the floor's build keeps its own.
      rmSync(path.join(tree, 'node_modules', '.cache'), { recursive: true, force: true });
    } else {
      const installed = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
        cwd: tree,
        stdio: 'ignore',
      });
      if (installed.status !== 0) throw new Error(`npm ci for ${floorCommit} failed`);
    }
    const out = path.join(work, 'floor-export');
    buildWeb({ root: tree, outputDir: out, stdio: 'pipe' });
    return out;
  } finally {
    git('worktree', 'remove', '--force', tree);
  }
}

// Records, in the page, when the sign-in page is first laid out: checked on every change of the
// document, so that the time is not rounded to frames.
function watchForSignInPage() {
  const shown = () => {
    const page = document.querySelector('[data-testid="login-page"]');
    return page !== null && page.getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__signInShownAt === undefined && shown()) {
      window.__signInShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function loadOnce(browser, url) {
  // A new context each time: nothing cached from an earlier load.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en' });
  try {
    await context.addInitScript(watchForSignInPage);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__signInShownAt !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    return await page.evaluate(() => {
      const at = window.__signInShownAt;
      const scriptBytes = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
        .filter((e) => e.responseEnd <= at)
        .reduce((sum, e) => sum + e.decodedBodySize, 0);
      return { ms: at, scriptBytes };
    });
  } finally {
    await context.close();
  }
}

const work = mkdtempSync(path.join(tmpdir(), 'vantor-startup-bench-'));
const servers = [];
let browser;
try {
  let currentDir = option('current', null);
  if (!currentDir) {
    currentDir = path.join(work, 'current-export');
    buildWeb({ outputDir: currentDir, stdio: 'pipe' });
  }
  const floorDir = option('base', null) ?? buildFloor(work);

  const builds = [
    { label: 'current tree', dir: currentDir, times: [], bytes: [] },
    { label: `commit ${floorCommit}`, dir: floorDir, times: [], bytes: [] },
  ];
  for (const build of builds) {
    const served = await serveStatic(build.dir);
    servers.push(served.server);
    build.url = served.url;
  }
  browser = await launchBrowser();
  for (let round = -WARM_UP_ROUNDS; round < rounds; round++) {
    // Interleaved, each build first in every other round.
    const order = round % 2 === 0 ? builds : [...builds].reverse();
    for (const build of order) {
      const { ms, scriptBytes } = await loadOnce(browser, build.url);
      if (round < 0) continue;
      build.times.push(ms);
      build.bytes.push(scriptBytes);
    }
  }

  const [current, floor] = builds;
  const floorMs = median(floor.times);
  const mb = (bytes) => (bytes / 1e6).toFixed(2);
  console.log(`sign-in page of the web preview; median of ${rounds} interleaved loads each`);
  for (const build of builds) {
    const ms = median(build.times);
    console.log(
      `${build.label.padEnd(16)} ${ms.toFixed(0).padStart(6)} ms   script before it ${mb(median(build.bytes)).padStart(5)} MB   ratio ${(ms / floorMs).toFixed(2)}`,
    );
  }
  console.log(
    `  target: script <= ${mb(MAX_SCRIPT_BYTES)} MB (now ${mb(median(current.bytes))}), ratio <= 1.00 (now ${(median(current.times) / floorMs).toFixed(2)})`,
  );
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(work, { recursive: true, force: true });
}
