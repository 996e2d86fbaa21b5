// The local backend stand-in: the Firebase Auth emulator plus the GraphQL endpoint over an
// embedded PostgreSQL. `node devserver/start.mjs` runs it until interrupted; tests and the
// preview call `startDevserver()`. See devserver/README.md for the settings.
import { renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { createTokenVerifier, startClaimsHook } from './auth.mjs';
import { startAuthEmulator } from './auth_emulator.mjs';
import { emulatorAdmin } from './emulator_admin.mjs';
import { openDatabase, readSeed } from './database.mjs';
import { startGraphqlServer } from './graphql_server.mjs';
import { ensurePortFree, portSetting, PortInUseError } from './ports.mjs';
import { DEFAULT_WEARABLES_API_KEY, startWearablesServer } from './wearables/wearables_server.mjs';

export const DEFAULT_GRAPHQL_PORT = 8787;
export const DEFAULT_AUTH_PORT = 9099;
export const DEFAULT_WEARABLES_PORT = 8788;

async function createDemoUser({ authUrl, apiKey, seed, log }) {
  const password = process.env.VANTOR_DEVSERVER_DEMO_PASSWORD;
  const demo = seed.demoUser;
  if (!password || !demo?.email) return;
  const res = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${encodeURIComponent(apiKey)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: demo.email, password, displayName: demo.displayName }),
    },
  );
  if (!res.ok) throw new Error(`Creating the demo user failed with HTTP ${res.status}`);
  log(`Demo user: ${demo.email}`);
}

/**
 * Starts the Auth emulator and the GraphQL endpoint. Options (each falls back to its
 * environment variable, then to the default):
 *   port      GraphQL port, VANTOR_DEVSERVER_PORT, 8787 (0 = a free port)
 *   authPort  Auth emulator port, VANTOR_AUTH_EMULATOR_PORT, 9099 (0 = a free port)
 *   wearablesPort  wearables service port, VANTOR_WEARABLES_PORT, 8788 (0 = a free port)
 *   quiet     no log lines (VANTOR_DEVSERVER_QUIET=1)
 * Resolves with { url, graphqlUrl, authEmulatorHost, authEmulatorUrl, projectId, apiKey,
 * claimsKey, wearablesUrl, wearablesApiKey, stop }.
 */
export async function startDevserver(options = {}) {
  const quiet = options.quiet ?? process.env.VANTOR_DEVSERVER_QUIET === '1';
  const log = quiet ? () => {} : (line) => console.log(`[devserver] ${line}`);
  const port =
    options.port ??
    portSetting(process.env.VANTOR_DEVSERVER_PORT, 'VANTOR_DEVSERVER_PORT', DEFAULT_GRAPHQL_PORT);
  const authPort =
    options.authPort ??
    portSetting(
      process.env.VANTOR_AUTH_EMULATOR_PORT,
      'VANTOR_AUTH_EMULATOR_PORT',
      DEFAULT_AUTH_PORT,
    );
  const wearablesPort =
    options.wearablesPort ??
    portSetting(process.env.VANTOR_WEARABLES_PORT, 'VANTOR_WEARABLES_PORT', DEFAULT_WEARABLES_PORT);
  // The same settings the app is built with (app.config.ts), so both sides agree.
  const projectId = process.env.VANTOR_FIREBASE_PROJECT_ID || 'demo-vantor';
  const apiKey = process.env.VANTOR_FIREBASE_API_KEY || 'demo-api-key';
  const claimsKey = process.env.VANTOR_GRAPHQL_CLAIMS_KEY || 'https://vantor.invalid/jwt/claims';
  const wearablesApiKey = process.env.VANTOR_WEARABLES_API_KEY || DEFAULT_WEARABLES_API_KEY;
  const seed = options.seed ?? readSeed();

  // A port held by another program is refused at once, before anything is started.
  if (port) await ensurePortFree(port, 'the GraphQL endpoint', 'VANTOR_DEVSERVER_PORT');
  if (wearablesPort) {
    await ensurePortFree(wearablesPort, 'the wearables service', 'VANTOR_WEARABLES_PORT');
  }

  const stops = [];
  const stop = async () => {
    while (stops.length) {
      const next = stops.pop();
      try {
        await next();
      } catch (e) {
        log(`Stopping failed: ${e.message}`);
      }
    }
  };

  try {
    const [emulator, db, wearables] = await Promise.all([
      startAuthEmulator({ port: authPort, projectId }).then((e) => {
        stops.push(e.stop);
        return e;
      }),
      openDatabase({ seed }).then((d) => {
        stops.push(() => d.close());
        return d;
      }),
      startWearablesServer({
        port: wearablesPort,
        apiKey: wearablesApiKey,
        log: (line) => log(`[wearables] ${line}`),
      }).then((w) => {
        stops.push(w.close);
        return w;
      }),
    ]);

    const admin = emulatorAdmin({ url: emulator.url, projectId });
    const hook = startClaimsHook({
      admin,
      claimsKey,
      onError: (e, failingForMs) =>
        log(
          `Setting claims on new users has failed for ${Math.round(failingForMs / 1000)} s ` +
            `(${e.message}): accounts made now cannot use the backend until it works again. ` +
            'If it goes on, restart the devserver (npm start).',
        ),
      onRecovered: () => log('Setting claims on new users works again'),
    });
    stops.push(hook.stop);

    const verify = createTokenVerifier({ projectId, claimsKey, acceptEmulatorTokens: true });
    const graphql = await startGraphqlServer({ db, verify, port, log });
    stops.push(graphql.close);

    await createDemoUser({ authUrl: emulator.url, apiKey, seed, log });
    log(`GraphQL endpoint: ${graphql.url}/v1/graphql`);
    log(`Auth emulator: ${emulator.host} (project ${projectId})`);
    log(`Wearables service: ${wearables.apiUrl}`);

    return {
      url: graphql.url,
      graphqlUrl: `${graphql.url}/v1/graphql`,
      authEmulatorHost: emulator.host,
      authEmulatorUrl: emulator.url,
      projectId,
      apiKey,
      claimsKey,
      wearablesUrl: wearables.url,
      wearablesApiKey,
      stop,
    };
  } catch (e) {
    await stop();
    throw e;
  }
}

async function main() {
  const args = process.argv.slice(2);
  const infoIndex = args.indexOf('--info-file');
  const infoFile = infoIndex >= 0 ? args[infoIndex + 1] : undefined;
  const devserver = await startDevserver();
  const { stop, ...info } = devserver;
  if (infoFile) {
    // Written whole under another name first: whoever waits for the file never reads half of it.
    writeFileSync(`${infoFile}.tmp`, JSON.stringify(info));
    renameSync(`${infoFile}.tmp`, infoFile);
  }

  let stopping = false;
  const shutdown = async () => {
    if (stopping) return;
    stopping = true;
    await stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  if (args.includes('--exit-with-parent')) {
    // A test run that dies without stopping us must not leave the servers behind.
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) shutdown();
    }, 1000).unref();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(
      `[devserver] ${e instanceof PortInUseError ? e.message : (e.stack ?? e.message)}`,
    );
    process.exit(1);
  });
}
