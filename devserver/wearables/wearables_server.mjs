// The local stand-in of the wearables REST service: the ten operations the app calls under
// /api/v1, checked against the API key header, plus the browser's authorize page and the
// phone plug-in's upload call. Users and connections live in memory; health data is computed
// (wearables_data.mjs). A test and demo harness, not part of the app.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import http from 'node:http';

import { consentPage, expiredPage, returnPage } from './consent_page.mjs';
import {
  activitySummaries,
  calendarDateOf,
  pageOf,
  parseCalendarDate,
  sleepSummaries,
  timeseriesSamples,
} from './wearables_data.mjs';
import { DEFAULT_PROVIDERS, providerRecord, SERIES_TYPES } from './wearables_seed.mjs';

/**
 * Kept in lower case because Node lower-cases incoming header names, and the handler looks the key
 * up directly in req.headers.
 */
export const API_KEY_HEADER = 'x-open-wearables-api-key';
/** The key the app is built with for the stand-in (app.config.ts): a prefix and 32 hex digits. */
export const DEFAULT_WEARABLES_API_KEY = 'dev0c1d2e3f405162738495a6b7c8d9e0f1';
/** The return addresses the service accepts for the browser authorization. */
export const REGISTERED_REDIRECTS = ['vantor://oauth/callback'];

const API_PREFIX = '/api/v1';
/**
 * Counted in bytes as they arrive, before decoding; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 64 * 1024;
const MAX_WINDOW_DAYS = 400;
const OAUTH_STATE_TTL_MS = 15 * 60_000;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Carries a status and a response body up to the request handler, which sends both as they are.
 * The message is the detail text when that is a string; a 422 holds a list there, so its message
 * is just "HTTP 422".
 */
class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.detail === 'string' ? body.detail : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

const notFound = (what) => new HttpError(404, { detail: `${what} not found` });
/**
 * Builds a 422 with a single issue; `loc` is the path to the bad input, such as ['query',
 * 'limit'].
 */
const invalid = (loc, msg, type) => new HttpError(422, { detail: [{ loc, msg, type }] });

/**
 * Echoes the caller's origin rather than a wildcard, hence Vary, which keeps a cache from reusing
 * the answer for another origin. For a missing or non-local origin it returns no headers, and the
 * browser then keeps the response from that page.
 */
function corsHeaders(origin) {
  // The web preview runs on another local port; only local pages may call this server.
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': `Content-Type, Accept, ${API_KEY_HEADER}`,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Reads the whole body as UTF-8. Past the limit it goes on counting but stops storing, so memory
 * stays bounded while the request drains and the 413 is raised at its end. Chunks are joined
 * before decoding because a multi-byte character may be split between two of them.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, { detail: 'Request body too large' }));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/**
 * An empty body gives undefined instead of an error, so callers must cope with it: createUser
 * answers 422, and the phone upload ends in an unknown-provider 404.
 */
async function readJson(req) {
  const text = await readBody(req);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, { message: 'The request body is not JSON' });
  }
}

function keyMatches(given, expected) {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Splits /api/v1/… into decoded path segments; a bad escape is a 404. */
function segmentsOf(pathname) {
  // The path is split before decoding, so an escaped slash stays within its segment:
  // /api/v1/users/a%2Fb/connections gives users, a/b, connections. Empty pieces are dropped, which
  // makes a trailing or doubled slash harmless to routing.
  try {
    return pathname
      .slice(API_PREFIX.length)
      .split('/')
      .filter(Boolean)
      .map((s) => decodeURIComponent(s));
  } catch {
    throw new HttpError(404, { detail: 'Not found' });
  }
}

function dateQuery(query, name) {
  const raw = query.get(name);
  if (raw === null) throw invalid(['query', name], 'Field required', 'missing');
  const ms = parseCalendarDate(raw);
  // Compared with null, not tested for truth: 1970-01-01 parses to 0 and is a valid date.
  if (ms === null) {
    throw invalid(
      ['query', name],
      'Input should be a valid date in the format YYYY-MM-DD',
      'date_from_datetime_parsing',
    );
  }
  return ms;
}

/**
 * Checks an optional time and returns its raw text, or undefined when absent. The pattern comes
 * before Date.parse because that alone accepts looser forms, such as a date without a time.
 */
function dateTimeQuery(query, name) {
  const raw = query.get(name);
  if (raw === null) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(raw) || Number.isNaN(Date.parse(raw))) {
    throw invalid(['query', name], 'Input should be a valid datetime', 'datetime_parsing');
  }
  return raw;
}

function limitQuery(query, fallback) {
  const raw = query.get('limit');
  if (raw === null) return fallback;
  // Number turns an empty `limit=` into 0, so it fails the range check instead of falling back to
  // the default; 10.5 and abc fail as non-integers.
  const limit = Number(raw);
  if (!Number.isInteger(limit) || limit < 1 || limit > 1000) {
    throw invalid(['query', 'limit'], 'Input should be between 1 and 1000', 'less_than_equal');
  }
  return limit;
}

/**
 * Both dates are UTC midnights and both belong to the window, so equal dates are valid and mean
 * one day.
 */
function windowQuery(query) {
  const startMs = dateQuery(query, 'start_date');
  const endMs = dateQuery(query, 'end_date');
  if (startMs > endMs) throw new HttpError(400, { detail: 'start_date is after end_date' });
  if ((endMs - startMs) / 86_400_000 > MAX_WINDOW_DAYS) {
    throw new HttpError(400, { detail: `The window may span at most ${MAX_WINDOW_DAYS} days` });
  }
  return { startMs, endMs };
}

/** The largest number of samples of one series a phone upload may announce. */
const MAX_UPLOADED_SAMPLES = 100_000;

/** The `series` of a phone upload: {type: n} with known types and whole n, or none. */
function uploadedSeriesOf(value) {
  // Only a missing `series` counts as none; null is refused as not an object. An empty object
  // passes and comes back empty, which the upload route treats differently from a missing one.
  if (value === undefined) return undefined;
  const issue = (type, msg) => invalid(['body', 'series', ...type], msg, 'value_error');
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw issue([], 'Input should be an object');
  }
  const series = {};
  for (const [type, count] of Object.entries(value)) {
    if (!SERIES_TYPES.includes(type)) throw issue([type], 'Unknown series type');
    // Zero is refused, so a stored count is at least 1 and the window can be divided by it when
    // samples are spread.
    if (!Number.isInteger(count) || count < 1 || count > MAX_UPLOADED_SAMPLES) {
      throw issue([type], `Input should be a whole number from 1 to ${MAX_UPLOADED_SAMPLES}`);
    }
    series[type] = count;
  }
  return series;
}

/**
 * Starts the stand-in. Options: `port` (0 = a free one), `apiKey`, `providers` (the seed),
 * `now` (the clock, ms), `seriesSampleCount` ({type: n}: exactly n samples per window, for
 * load tests), `log`. Resolves with { url, apiUrl, apiKey, port, close, connect, users }.
 */
export async function startWearablesServer({
  port = 0,
  apiKey = DEFAULT_WEARABLES_API_KEY,
  providers = DEFAULT_PROVIDERS,
  now = () => Date.now(),
  seriesSampleCount = {},
  log = () => {},
} = {}) {
  // Both maps hold the same user objects: this one serves lookups by id and is handed to the
  // harness, the next finds a user by external id. A new user must be put in both.
  const users = new Map();
  const usersByExternalId = new Map();
  /** user id → Map(provider id → connection) */
  const connections = new Map();
  /** user id → Map(provider id → {type: n}): series a phone upload holds n samples of. */
  const uploadedSeries = new Map();
  /** state → the authorization it stands for, oldest first (each lives OAUTH_STATE_TTL_MS). */
  const oauthStates = new Map();
  // An authorization nobody answered is dropped once it has expired, so unanswered calls cannot
  // pile up; the oldest come first, and the sweep stops at the first one still valid.
  const pruneOAuthStates = () => {
    const time = now();
    for (const [state, pending] of oauthStates) {
      // Stopping here relies on insertion order being expiry order, which holds because each state
      // gets the same lifetime. States with differing lifetimes would need a full scan.
      if (pending.expires >= time) break;
      oauthStates.delete(state);
    }
  };
  const providerById = new Map(providers.map((p) => [p.provider, p]));
  // Filled in once the server listens, since with port 0 the real port is unknown until then;
  // authorize builds its browser address from it.
  let origin = '';
  // The pages of one query come from one computed list, as a service serves them from its store.
  const computed = new Map();
  // Keeps up to 32 lists and drops the one added first when another is needed; a hit does not
  // renew an entry's place. Callers share the stored array, so it must not be changed in place;
  // pageOf only slices it.
  const cached = (key, compute) => {
    if (!computed.has(key)) {
      if (computed.size >= 32) computed.delete(computed.keys().next().value);
      computed.set(key, compute());
    }
    return computed.get(key);
  };

  const isoNow = () => new Date(now()).toISOString();

  function userOf(id) {
    const user = users.get(id);
    if (!user) throw notFound('User');
    return user;
  }

  function providerOf(id) {
    const provider = providerById.get(id);
    if (!provider) throw notFound('Provider');
    return provider;
  }

  // Creates an empty map the first time a user is asked about, so callers check the user with
  // userOf beforehand; otherwise unknown ids would leave entries behind.
  function connectionsOf(userId) {
    let list = connections.get(userId);
    if (!list) connections.set(userId, (list = new Map()));
    return list;
  }

  /** Creates or reactivates a connection; harness code may set another status. */
  function connect(userId, providerId, { status = 'active', lastSyncedAt = null } = {}) {
    // Both ids are checked before anything is stored, so a 404 leaves the connections untouched.
    userOf(userId);
    providerOf(providerId);
    const list = connectionsOf(userId);
    const at = isoNow();
    const existing = list.get(providerId);
    // Reconnecting keeps the object with its id and created_at, while the assignment below
    // replaces status and sync time. With no options given, last_synced_at therefore returns to
    // null.
    const connection = existing ?? {
      id: randomUUID(),
      user_id: userId,
      provider: providerId,
      created_at: at,
    };
    Object.assign(connection, { status, last_synced_at: lastSyncedAt, updated_at: at });
    list.set(providerId, connection);
    return connection;
  }

  // Yields seed providers in the order they were first connected, which decides who serves a query
  // when several could. Reactivating keeps the place; deleting and connecting again moves the
  // provider to the end.
  function activeProviders(userId) {
    return [...connectionsOf(userId).values()]
      .filter((c) => c.status === 'active')
      .map((c) => providerById.get(c.provider))
      .filter(Boolean);
  }

  function createUser(body) {
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw invalid(['body'], 'Input should be an object', 'model_type');
    }
    // Field problems are gathered so that one 422 reports them together, for example a bad e-mail
    // and a missing external id.
    const issues = [];
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      issues.push({
        loc: ['body', 'email'],
        msg: 'Enter a valid e-mail address',
        type: 'value_error',
      });
    }
    if (typeof body.external_user_id !== 'string' || !body.external_user_id) {
      issues.push({ loc: ['body', 'external_user_id'], msg: 'Field required', type: 'missing' });
    }
    if (body.first_name !== undefined && typeof body.first_name !== 'string') {
      issues.push({
        loc: ['body', 'first_name'],
        msg: 'Input should be a string',
        type: 'string_type',
      });
    }
    if (issues.length) throw new HttpError(422, { detail: issues });
    // Creation is idempotent by external id: a repeat answers 200 with the stored user, and the
    // new e-mail and name are ignored.
    const known = usersByExternalId.get(body.external_user_id);
    if (known) return [200, known];
    const user = {
      id: randomUUID(),
      created_at: isoNow(),
      first_name: body.first_name ?? null,
      last_name: null,
      email: body.email,
      external_user_id: body.external_user_id,
    };
    users.set(user.id, user);
    usersByExternalId.set(user.external_user_id, user);
    return [201, user];
  }

  // Serves one page of raw samples from a single connected provider; readings of several providers
  // are not merged.
  function seriesPage(userId, query) {
    const { startMs, endMs } = windowQuery(query);
    const type = query.get('type');
    if (type === null) throw invalid(['query', 'type'], 'Field required', 'missing');
    if (!SERIES_TYPES.includes(type)) {
      throw new HttpError(400, { detail: `Unknown series type: ${type}` });
    }
    const active = activeProviders(userId);
    const uploadedOf = (p) => uploadedSeries.get(userId)?.get(p.provider)?.[type];
    // A provider whose upload announced this type comes before one that merely lists it. After an
    // upload of {steps: 5000} from google, steps are served from there although its seed series
    // lack them.
    const source =
      active.find((p) => uploadedOf(p) !== undefined) ??
      active.find((p) => p.series.includes(type));
    // A user with no active connection gets an empty page; one whose active providers all lack the
    // type gets a 400.
    if (active.length && !source) {
      throw new HttpError(400, { detail: `${type} is not available from the connected providers` });
    }
    // The uploaded count wins over the server-wide one. When neither exists this stays undefined,
    // and the generator uses its normal hours of the day.
    const sampleCount = source && (uploadedOf(source) ?? seriesSampleCount[type]);
    // The key holds every input that varies between calls, the sample count included, so a new
    // upload with another count is not answered from the old list.
    const samples = source
      ? cached(
          `${userId}|${source.provider}|${type}|${startMs}|${endMs}|${now()}|${sampleCount}`,
          () =>
            timeseriesSamples({
              userId,
              provider: source,
              type,
              startMs,
              endMs,
              now: now(),
              sampleCount,
            }),
        )
      : [];
    return paged(samples, query, 500, { resolution: 'raw', startMs, endMs });
  }

  function summaryPage(userId, query, build) {
    const { startMs, endMs } = windowQuery(query);
    // With no active provider that delivers summaries the page is empty, not an error as for an
    // unavailable series.
    const source = activeProviders(userId).find((p) => p.summaries);
    // The builder's function name keeps activity and sleep apart in the shared cache, so `build`
    // must be a named function with a name of its own.
    const items = source
      ? cached(`${userId}|${source.provider}|${build.name}|${startMs}|${endMs}|${now()}`, () =>
          build({ userId, provider: source, startMs, endMs, now: now() }),
        )
      : [];
    return paged(items, query, 100, { resolution: 'daily', startMs, endMs });
  }

  // Cuts one page and adds its metadata. sample_count is the size of this page, while total_count
  // in the pagination is that of the whole list: 1200 samples at limit 500 give 500, 500 and 200,
  // each with a total of 1200.
  function paged(items, query, fallbackLimit, { resolution, startMs, endMs }) {
    // A missing parameter reads as null, but pageOf takes only undefined to mean the first page.
    const cursor = query.get('cursor') ?? undefined;
    const page = pageOf(items, cursor, limitQuery(query, fallbackLimit));
    if (!page) throw new HttpError(400, { detail: 'Invalid cursor' });
    return {
      ...page,
      metadata: {
        resolution,
        sample_count: page.data.length,
        start_time: `${calendarDateOf(startMs)}T00:00:00Z`,
        end_time: `${calendarDateOf(endMs)}T23:59:59Z`,
      },
    };
  }

  // Computes no data, since readings are derived at query time; a sync only stamps the
  // connection's times. Without a connection it answers 404.
  function providerSync(providerId, userId, query) {
    providerOf(providerId);
    userOf(userId);
    // Called only for the 422 on a malformed time; the results are not used.
    dateTimeQuery(query, 'summary_start_time');
    dateTimeQuery(query, 'summary_end_time');
    const connection = connectionsOf(userId).get(providerId);
    if (!connection) throw notFound('Connection');
    connection.last_synced_at = isoNow();
    connection.updated_at = connection.last_synced_at;
  }

  function authorize(providerId, query) {
    const provider = providerOf(providerId);
    if (!provider.has_cloud_api) {
      throw new HttpError(400, { detail: `${provider.name} is connected on the phone, not here` });
    }
    const userId = query.get('user_id');
    if (userId === null) throw invalid(['query', 'user_id'], 'Field required', 'missing');
    userOf(userId);
    const redirectUri = query.get('redirect_uri');
    if (redirectUri === null) throw invalid(['query', 'redirect_uri'], 'Field required', 'missing');
    // Exact match against the list, because the browser is later sent to this address with the
    // state and outcome attached.
    if (!REGISTERED_REDIRECTS.includes(redirectUri)) {
      throw new HttpError(400, { detail: 'redirect_uri is not registered for this service' });
    }
    pruneOAuthStates();
    // 18 random bytes become 24 base64url characters, which need no escaping in the query string
    // below.
    const state = randomBytes(18).toString('base64url');
    // The consent page receives only the state, so user, provider and return address are kept here
    // and read back when the person answers.
    oauthStates.set(state, {
      userId,
      providerId,
      redirectUri,
      expires: now() + OAUTH_STATE_TTL_MS,
    });
    return { authorization_url: `${origin}/oauth/consent?state=${state}`, state };
  }

  /** The API: [status, body] for one request, or an HttpError. */
  async function api(req, url) {
    const seg = segmentsOf(url.pathname);
    const q = url.searchParams;
    const m = req.method;
    // Compares method, segment count and each segment, where '*' stands for exactly one segment of
    // any value. Because the count must agree, the sync route does not swallow sync/historical.
    const route = (method, ...pattern) =>
      m === method &&
      seg.length === pattern.length &&
      pattern.every((p, i) => p === '*' || p === seg[i]);

    if (route('GET', 'oauth', 'providers')) {
      // Only the literal text true filters the list; any other value, or none, includes disabled
      // providers.
      const enabledOnly = q.get('enabled_only') === 'true';
      return [200, providers.filter((p) => !enabledOnly || p.is_enabled).map(providerRecord)];
    }
    if (route('GET', 'oauth', '*', 'authorize')) return [200, authorize(seg[1], q)];
    if (route('POST', 'users')) return createUser(await readJson(req));
    if (route('GET', 'users', '*', 'connections')) {
      userOf(seg[1]);
      return [200, [...connectionsOf(seg[1]).values()]];
    }
    if (route('DELETE', 'users', '*', 'connections', '*')) {
      userOf(seg[1]);
      if (!connectionsOf(seg[1]).delete(seg[3])) throw notFound('Connection');
      // Announced counts go with the connection, so connecting the provider again starts without
      // them.
      uploadedSeries.get(seg[1])?.delete(seg[3]);
      return [204, undefined];
    }
    if (route('GET', 'users', '*', 'summaries', 'activity')) {
      userOf(seg[1]);
      return [200, summaryPage(seg[1], q, activitySummaries)];
    }
    if (route('GET', 'users', '*', 'summaries', 'sleep')) {
      userOf(seg[1]);
      return [200, summaryPage(seg[1], q, sleepSummaries)];
    }
    if (route('GET', 'users', '*', 'timeseries')) {
      userOf(seg[1]);
      return [200, seriesPage(seg[1], q)];
    }
    if (route('POST', 'providers', '*', 'users', '*', 'sync')) {
      providerSync(seg[1], seg[3], q);
      return [202, { message: 'Sync started' }];
    }
    if (route('POST', 'providers', '*', 'users', '*', 'sync', 'historical')) {
      // Empty parameters are passed, so time parameters on a historical sync are not checked.
      providerSync(seg[1], seg[3], new URLSearchParams());
      return [202, { message: 'Historical sync started' }];
    }
    // The phone plug-in's upload: the health store's data reached the service for this user.
    // `series` ({type: n}, optional) says the store sent n samples of each of those series over
    // any window asked for, as a phone that records finely does (load tests).
    if (route('POST', 'sdk', 'users', '*', 'sync')) {
      const body = await readJson(req);
      const provider = providerOf(body?.provider);
      if (provider.has_cloud_api) throw new HttpError(400, { detail: 'Not a phone provider' });
      const series = uploadedSeriesOf(body.series);
      // The last check before anything is stored: a refused upload changes neither the counts nor
      // the connection.
      userOf(seg[2]);
      if (series) {
        if (!uploadedSeries.has(seg[2])) uploadedSeries.set(seg[2], new Map());
        // Replaces the earlier counts instead of merging them. An upload without `series` skips
        // this block and leaves them standing, while an empty object clears them.
        uploadedSeries.get(seg[2]).set(provider.provider, series);
      }
      const connection = connect(seg[2], provider.provider);
      // Set after connect, which has just reset the sync time to null.
      connection.last_synced_at = isoNow();
      return [200, { accepted: true }];
    }
    throw new HttpError(404, { detail: 'Not found' });
  }

  // Serves both halves of the browser step at one address: GET shows the question and leaves the
  // state valid, so a reload works; POST records the answer and uses the state up.
  async function consent(req, url, send) {
    const html = (status, body) => send(status, body, 'text/html; charset=utf-8');
    let state;
    let decision = 'allow';
    if (req.method === 'GET') {
      state = url.searchParams.get('state');
    } else if (req.method === 'POST') {
      const form = new URLSearchParams(await readBody(req));
      state = form.get('state');
      decision = form.get('decision');
    } else {
      return html(405, expiredPage());
    }
    pruneOAuthStates();
    const pending = state ? oauthStates.get(state) : undefined;
    // Unknown, missing, already answered and expired states get the same page.
    if (!pending || pending.expires < now()) return html(400, expiredPage());
    const provider = providerOf(pending.providerId);
    if (req.method === 'GET') return html(200, consentPage({ providerName: provider.name, state }));
    // Removed before the answer is acted on, so submitting the form again shows the expired page
    // instead of connecting twice.
    oauthStates.delete(state);
    // Any value but allow counts as a denial, including a form without a decision.
    const allowed = decision === 'allow';
    if (allowed) connect(pending.userId, provider.provider);
    const back = new URL(pending.redirectUri);
    back.searchParams.set('state', state);
    back.searchParams.set('provider', provider.provider);
    back.searchParams.set('status', allowed ? 'success' : 'denied');
    log(`OAuth ${allowed ? 'allowed' : 'denied'} for ${provider.provider}`);
    return html(200, returnPage({ providerName: provider.name, allowed, returnUrl: back.href }));
  }

  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req.headers.origin);
    const send = (status, body, type = 'application/json; charset=utf-8') => {
      // An undefined body means a response without content or content type, as the 204 answers
      // need.
      if (body === undefined) {
        res.writeHead(status, cors);
        return res.end();
      }
      // The text before the head, so a failure to write it can still be answered.
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      res.writeHead(status, { ...cors, 'Content-Type': type });
      res.end(text);
    };
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      // Answered before the key check, because a browser's preflight request does not carry the
      // custom key header.
      if (req.method === 'OPTIONS') return send(204);
      if (url.pathname === '/healthz') return send(200, { ok: true });
      // Also ahead of the key check: a browser opening a page cannot add the header, so the state
      // identifies the request. The await matters, since without it a rejection would bypass the
      // catch below.
      if (url.pathname === '/oauth/consent') return await consent(req, url, send);
      // The slash in the prefix test keeps a path such as /api/v10 from being taken for this API.
      if (url.pathname !== API_PREFIX && !url.pathname.startsWith(`${API_PREFIX}/`)) {
        return send(404, { detail: 'Not found' });
      }
      if (!keyMatches(req.headers[API_KEY_HEADER], apiKey)) {
        return send(401, { message: 'Invalid or missing API key' });
      }
      const [status, body] = await api(req, url);
      // Only the path: queries carry user ids and dates, and never the key.
      log(`${req.method} ${url.pathname} → ${status}`);
      return send(status, body);
    } catch (e) {
      // Expected refusals are answered with their own status and are not logged; other errors go
      // to the log with their stack, and the client sees a plain 500.
      if (e instanceof HttpError) return send(e.status, e.body);
      log(`Request failed: ${e.stack ?? e.message}`);
      return send(500, { detail: 'Internal error' });
    }
  });

  // Waits until the port is bound, so callers get a server that already accepts connections; a
  // failure to listen, such as a port in use, rejects the start instead.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = server.address().port;
  origin = `http://127.0.0.1:${actualPort}`;
  return {
    port: actualPort,
    url: origin,
    apiUrl: `${origin}${API_PREFIX}`,
    apiKey,
    users,
    connect,
    /** Authorizations handed out and neither answered nor expired yet. */
    get pendingAuthorizations() {
      return oauthStates.size;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // server.close alone waits for open connections to end, which an unfinished request could
        // delay; this cuts them off. The optional call allows for a Node runtime without the
        // method.
        server.closeAllConnections?.();
      }),
  };
}
