// The Auth emulator's admin REST API (no service credentials needed).
import { fetchRetryingClosedConnection } from './fetch_retry.mjs';

/** The emulator's admin API: it accepts "Bearer owner" in place of service credentials. */
export function emulatorAdmin({ url, projectId }) {
  const base = `${url}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}`;
  async function call(pathName, body) {
    const res = await fetchRetryingClosedConnection(`${base}/${pathName}`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(5000),
    });
    if (!res.ok) {
      throw new Error(`Auth emulator ${pathName} failed with HTTP ${res.status}`);
    }
    return res.json();
  }
  return {
    /** Every account: { localId, customAttributes? (JSON text) }. */
    async listUsers() {
      const body = await call('accounts:query', {});
      return body.userInfo ?? [];
    },
    async setCustomClaims(localId, claims) {
      await call('accounts:update', { localId, customAttributes: JSON.stringify(claims) });
    },
  };
}
