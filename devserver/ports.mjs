import net from 'node:net';

/** A TCP port on 127.0.0.1 that was free a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A port setting: unset gives the fallback, "0" asks for a free port. */
export function portSetting(raw, name, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0 for a free one), not "${raw}"`);
  }
  return port;
}

/** Whether nothing listens on 127.0.0.1:`port` right now. */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A start refused because another program holds a port; the message says what to do. */
export class PortInUseError extends Error {
  constructor(port, what, setting) {
    super(
      `Port ${port} for ${what} is in use by another program. Stop that program, or start ` +
        `with ${setting} set to another port (0 picks a free one).`,
    );
    this.name = 'PortInUseError';
  }
}

/** Fails with a clear message when something already listens on the port. */
export async function ensurePortFree(port, what, setting) {
  if (!(await isPortFree(port))) throw new PortInUseError(port, what, setting);
}
