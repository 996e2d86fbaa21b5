// The web file facility against a real IndexedDB: the module is compiled and loaded into
// headless Chromium (the same browser the preview's tests use), and exercised there.
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { type Browser, chromium } from 'playwright-core';
import ts from 'typescript';

const root = join(__dirname, '..', '..', '..');

/**
 * Strips the types without checking them and keeps ES module syntax, so the browser can import the
 * result directly. Import specifiers come out as written in the source.
 */
function toModule(file: string): string {
  return ts.transpileModule(readFileSync(join(root, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

/**
 * Keys are the URL paths the routes below answer. The browser cannot resolve the bare name 'idb',
 * and './file_facility' would ask for a path with no entry here, so both specifiers are rewritten.
 * A string `replace` that finds no match leaves the text unchanged, so a changed import in the
 * source must be changed here as well.
 */
const modules: Record<string, string> = {
  '/facility.js': toModule('src/platform/files/device_files.web.ts')
    .replace("from 'idb'", "from './idb.js'")
    .replace("from './file_facility'", "from './file_facility.js'"),
  '/file_facility.js': toModule('src/platform/files/file_facility.ts'),
  '/idb.js': readFileSync(join(root, 'node_modules/idb/build/index.js'), 'utf8'),
  '/index.html': '<!doctype html><title>files</title>',
};

/**
 * The environment variable wins and is not checked. Otherwise the first name that `which` finds is
 * used; `which` exits with an error for an unknown name, which `execFileSync` throws, hence the
 * catch inside the loop.
 */
function findChromium(): string {
  const configured = process.env.VANTOR_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set VANTOR_CHROMIUM.');
}

let browser: Browser;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium() });
}, 30000);

afterAll(async () => {
  // `browser` is still unset when the launch failed, and the optional call keeps teardown from
  // adding a second error.
  await browser?.close();
});

test('reads, appends, renames and deletes files in IndexedDB', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  // Uncaught errors in the page do not reject `evaluate`, so they are collected here and asserted
  // on their own.
  page.on('pageerror', (e) => errors.push(String(e)));
  // Requests are answered from `modules`, so no server is needed. Scripts need a JavaScript
  // content type, or the browser refuses to load them as modules.
  await page.route('http://files.test/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    const body = modules[path];
    return body === undefined
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({
          status: 200,
          body,
          contentType: path.endsWith('.html') ? 'text/html' : 'text/javascript',
        });
  });
  // The page needs a real origin first: IndexedDB is refused on a blank page, and '/facility.js'
  // is resolved against this address.
  await page.goto('http://files.test/index.html');
  // Plain browser code as text: the test's own transform must not rewrite it.
  const result = await page.evaluate(`(async () => {
    const { DeviceFileFacility } = await import('/facility.js');
    const f = new DeviceFileFacility();
    const enc = (s) => new TextEncoder().encode(s);
    const dec = (b) => (b === null ? null : new TextDecoder().decode(b));
    const out = {};
    out.missing = await f.readFile('a.vbox');
    await f.appendFile('a.vbox', enc('one'));
    await f.appendFile('a.vbox', enc('-two'));
    out.appended = dec(await f.readFile('a.vbox'));
    await f.writeFile('a.vbox.tmp', enc('fresh'));
    await f.rename('a.vbox.tmp', 'a.vbox');
    out.renamed = [dec(await f.readFile('a.vbox')), await f.exists('a.vbox.tmp')];
    await f.appendFile('a.vbox', enc('+1'));
    out.appendedAfterRename = dec(await f.readFile('a.vbox'));
    await f.writeFile('a.vbox', enc('replaced'));
    out.replaced = dec(await f.readFile('a.vbox'));
    await f.makeDirectory('legacy');
    await f.writeFile('legacy/old', enc('x'));
    await f.writeFile('legacy.marker', enc('keep'));
    out.directory = await f.exists('legacy');
    await f.deleteDirectory('legacy');
    out.afterDirectoryDelete = [
      await f.exists('legacy'),
      await f.exists('legacy/old'),
      dec(await f.readFile('legacy.marker')),
    ];
    await f.deleteFile('a.vbox');
    await f.deleteFile('never.vbox');
    out.deleted = await f.exists('a.vbox');
    out.renameMissing = await f.rename('nope', 'x').then(() => 'no error', (e) => String(e));
    return out;
  })()`);
  expect(errors).toEqual([]);
  // 'legacy.marker' survives the directory delete because the deleted key range starts at
  // 'legacy/', and '.' sorts before '/'. Deleting 'never.vbox' must pass silently, while renaming
  // a missing file must fail.
  expect(result).toEqual({
    missing: null,
    appended: 'one-two',
    renamed: ['fresh', false],
    appendedAfterRename: 'fresh+1',
    replaced: 'replaced',
    directory: true,
    afterDirectoryDelete: [false, false, 'keep'],
    deleted: false,
    renameMissing: 'Error: No such file: nope',
  });
}, 30000);

test('keeps a lock to one tab of the site until that tab lets go or goes away', async () => {
  // The browser's lock API needs a secure context, which localhost is.
  const origin = 'http://localhost:8199';
  // Both tabs must come from one context, since contexts share neither storage nor locks;
  // `browser.newPage()` would give each tab its own and they would never compete.
  const context = await browser.newContext();
  await context.route(`${origin}/**`, (route) => {
    const body = modules[new URL(route.request().url()).pathname];
    return body === undefined
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({
          status: 200,
          body,
          contentType: route.request().url().endsWith('.html') ? 'text/html' : 'text/javascript',
        });
  });
  const tab = async () => {
    const page = await context.newPage();
    await page.goto(`${origin}/index.html`);
    // The facility is kept on `window` so that later `evaluate` calls, each a separate script, can
    // reach it as `files`.
    await page.evaluate(
      `import('/facility.js').then((m) => { window.files = new m.DeviceFileFacility(); })`,
    );
    return page;
  };
  // A lock holds a function and cannot be returned to Node, so it stays in the page as `held` and
  // only a text describing the outcome comes back.
  const take = (waitMs: number) =>
    `files.lock('a.vbox.lock', ${waitMs}).then((l) => { window.held = l; return 'taken'; }, (e) => e.name + ': ' + e.message)`;
  try {
    const first = await tab();
    const second = await tab();
    expect(await first.evaluate('typeof navigator.locks')).toBe('object');
    // A wait of 0 takes the branch that asks only for a lock available at once.
    expect(await first.evaluate(take(0))).toBe('taken');
    // The second tab queues, its request is aborted after 100 ms, and the abort is reported as
    // `FileLockedError`. The name carries the database prefix because that is the name the lock
    // was requested under.
    expect(await second.evaluate(take(100))).toBe(
      'FileLockedError: vantor-files/a.vbox.lock is held by another writer (another tab or process)',
    );
    // Released: the other tab takes it.
    await first.evaluate('held.release()');
    expect(await second.evaluate(take(5_000))).toBe('taken');
    // A tab that goes away without releasing lets go too, to a tab that was waiting.
    const waiting = first.evaluate(take(10_000));
    // `waiting` is deliberately not awaited before this: the second tab never calls `release`, so
    // the first would use up its 10 seconds and fail.
    await second.close();
    expect(await waiting).toBe('taken');
  } finally {
    // Runs after a failed expectation too, closing the remaining tabs and so dropping their locks.
    await context.close();
  }
}, 30000);
