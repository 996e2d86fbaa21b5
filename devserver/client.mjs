// Helpers for tests that talk to a running devserver: where it is, signed-in test users and
// GraphQL requests. Used by the node tests (jest) and the browser tests.
import { randomUUID } from 'node:crypto';

import { claimsFor } from './auth.mjs';
import { emulatorAdmin } from './emulator_admin.mjs';
import { fetchRetryingClosedConnection } from './fetch_retry.mjs';

/** The devserver the test run started (VANTOR_DEVSERVER_INFO, set by the run's set-up). */
export function devserverFromEnv() {
  const raw = process.env.VANTOR_DEVSERVER_INFO;
  if (!raw) {
    throw new Error('VANTOR_DEVSERVER_INFO is not set: start the devserver first');
  }
  return JSON.parse(raw);
}

async function postJson(url, body) {
  const res = await fetchRetryingClosedConnection(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok) throw new Error(`${url} answered HTTP ${res.status}: ${json?.error?.message}`);
  return json;
}

/** A fresh ID token for the account behind `refreshToken` (it carries the current claims). */
export async function refreshIdToken(info, refreshToken) {
  const url = `${info.authEmulatorUrl}/securetoken.googleapis.com/v1/token?key=${encodeURIComponent(info.apiKey)}`;
  const res = await fetchRetryingClosedConnection(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
  });
  if (!res.ok) throw new Error(`Token refresh answered HTTP ${res.status}`);
  return (await res.json()).id_token;
}

/**
 * Signs up a new e-mail account on the emulator. With `withClaims` (the default) the claims
 * are set at once and the returned token carries them; without, the token is the one the
 * sign-up returned, which has none.
 */
export async function signUpTestUser(info, { email, password, withClaims = true } = {}) {
  const account = {
    email: email ?? `user-${randomUUID()}@vantor.invalid`,
    password: password ?? `pw-${randomUUID()}`,
  };
  const signUp = await postJson(
    `${info.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${encodeURIComponent(info.apiKey)}`,
    { ...account, returnSecureToken: true },
  );
  let idToken = signUp.idToken;
  if (withClaims) {
    const admin = emulatorAdmin({ url: info.authEmulatorUrl, projectId: info.projectId });
    await admin.setCustomClaims(signUp.localId, { [info.claimsKey]: claimsFor(signUp.localId) });
    idToken = await refreshIdToken(info, signUp.refreshToken);
  }
  return { uid: signUp.localId, ...account, idToken, refreshToken: signUp.refreshToken };
}

/** Sends one GraphQL request; resolves with the HTTP status and the parsed answer. */
export async function graphqlRequest(info, { query, variables, token, authorization }) {
  const headers = { 'Content-Type': 'application/json' };
  if (authorization !== undefined) headers.Authorization = authorization;
  else if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetchRetryingClosedConnection(info.graphqlUrl, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: await res.json() };
}
