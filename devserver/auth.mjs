// Who is calling: the bearer token check, and the claims the production user hook puts on
// every new account (mirrored here by watching the emulator's accounts).

export const USER_ROLE = 'user';
export const CLAIM_USER_ID = 'x-hasura-user-id';
export const CLAIM_DEFAULT_ROLE = 'x-hasura-default-role';
export const CLAIM_ALLOWED_ROLES = 'x-hasura-allowed-roles';

/** The claims object the backend expects under the claims key for one user. */
export function claimsFor(userId) {
  return {
    [CLAIM_DEFAULT_ROLE]: USER_ROLE,
    [CLAIM_ALLOWED_ROLES]: [USER_ROLE],
    [CLAIM_USER_ID]: userId,
  };
}

export class AuthError extends Error {}

function decodePart(part) {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new AuthError('Malformed token');
  }
}

/**
 * Checks the Authorization header. No header at all is the anonymous caller; anything else
 * must be a valid token carrying the engine's claims, or the request is refused.
 *
 * The emulator's ID tokens are unsigned, so they are accepted only when `acceptEmulatorTokens`
 * is set (the server was started together with the emulator). Signed tokens cannot be checked
 * here without the issuer's keys, so they are always refused.
 */
export function createTokenVerifier({
  projectId,
  claimsKey,
  acceptEmulatorTokens,
  now = Date.now,
}) {
  return function verify(authorization) {
    if (authorization === undefined) return { role: 'anonymous', userId: null };
    const match = /^Bearer ([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]*)$/.exec(
      authorization.trim(),
    );
    if (!match) throw new AuthError('Malformed Authorization header');
    if (!acceptEmulatorTokens) {
      throw new AuthError('This server accepts emulator tokens only in emulator mode');
    }
    const header = decodePart(match[1]);
    if (header?.alg !== 'none' || match[3] !== '') {
      throw new AuthError('Only Auth emulator tokens are accepted here');
    }
    const payload = decodePart(match[2]);
    if (payload?.iss !== `https://securetoken.google.com/${projectId}`) {
      throw new AuthError('Token issued for another project');
    }
    if (payload.aud !== projectId) throw new AuthError('Token meant for another audience');
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= now()) {
      throw new AuthError('Token has expired');
    }
    if (typeof payload.sub !== 'string' || payload.sub === '') {
      throw new AuthError('Token has no subject');
    }
    const claims = payload[claimsKey];
    const userId = claims?.[CLAIM_USER_ID];
    if (typeof userId !== 'string' || userId === '') {
      throw new AuthError('Token lacks the required claims');
    }
    const role = claims[CLAIM_DEFAULT_ROLE];
    const allowed = claims[CLAIM_ALLOWED_ROLES];
    if (role !== USER_ROLE || !Array.isArray(allowed) || !allowed.includes(role)) {
      throw new AuthError('Token claims name no usable role');
    }
    return { role: USER_ROLE, userId };
  };
}

function hasClaims(account, claimsKey) {
  if (!account.customAttributes) return false;
  try {
    return Boolean(JSON.parse(account.customAttributes)?.[claimsKey]);
  } catch {
    return false;
  }
}

/**
 * The stand-in for the production sign-up hook: every account that appears in the emulator
 * without the claims gets them. The app checks its token for the claims and, when missing,
 * waits 2 seconds and refreshes once, so polling well inside that window is enough.
 *
 * A failing round (the emulator busy, a time-out while the machine is loaded) is simply tried
 * again on the next tick; only failures that last `reportAfterMs` reach `onError`, once, with
 * how long they have lasted, and `onRecovered` is told when a round works again after that.
 */
export function startClaimsHook({
  admin,
  claimsKey,
  intervalMs = 200,
  reportAfterMs = 15_000,
  onError = () => {},
  onRecovered = () => {},
  now = Date.now,
}) {
  const done = new Set();
  let timer = null;
  let running = null;
  let stopped = false;
  let failingSince = null;
  let reported = false;

  async function syncOnce() {
    const accounts = await admin.listUsers();
    for (const account of accounts) {
      if (done.has(account.localId)) continue;
      if (!hasClaims(account, claimsKey)) {
        await admin.setCustomClaims(account.localId, { [claimsKey]: claimsFor(account.localId) });
      }
      done.add(account.localId);
    }
  }

  function tick() {
    running = syncOnce()
      .then(() => {
        if (reported && !stopped) onRecovered();
        failingSince = null;
        reported = false;
      })
      .catch((e) => {
        if (stopped) return;
        failingSince ??= now();
        const failingForMs = now() - failingSince;
        if (!reported && failingForMs >= reportAfterMs) {
          reported = true;
          onError(e, failingForMs);
        }
      })
      .finally(() => {
        running = null;
        if (!stopped) timer = setTimeout(tick, intervalMs);
      });
  }
  tick();

  return {
    syncOnce,
    async stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      await running;
    },
  };
}
