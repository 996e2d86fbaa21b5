// Builds the web preview, starts the local backend stand-in when it is present, and serves
// the app on 127.0.0.1. `--no-build` serves the last build as it is.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, distDir, projectRoot } from './build_web.mjs';
import { serveStatic } from './static_server.mjs';

const args = new Set(process.argv.slice(2));
const port = Number(process.env.VANTOR_PREVIEW_PORT ?? 8081);

const stops = [];
async function stopAll() {
  for (const stop of stops.reverse()) {
    try {
      await stop();
    } catch (e) {
      console.error(e);
    }
  }
  process.exit(0);
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

const devserverEntry = path.join(projectRoot, 'devserver', 'start.mjs');
if (existsSync(devserverEntry) && !args.has('--no-backend')) {
  const { startDevserver } = await import(devserverEntry);
  const backend = await startDevserver().catch((e) => {
    // A port in use, say: the message says what to do; the stack would only hide it.
    console.error(`[devserver] ${e.message}`);
    process.exit(1);
  });
  stops.push(backend.stop);
  console.log(`Local backend stand-in: ${backend.url}`);
}

if (!args.has('--no-build') || !existsSync(path.join(distDir, 'index.html'))) {
  buildWeb();
}

const { server, url } = await serveStatic(distDir, { port });
stops.push(() => new Promise((resolve) => server.close(resolve)));
console.log(`Vantor web preview: ${url}`);
