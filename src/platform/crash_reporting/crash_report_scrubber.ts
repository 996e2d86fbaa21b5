// Crash reports leave the device, so they must never carry a token, a request's headers or
// body (GraphQL variables hold health values), or the parameters of a route (some routes carry
// a whole measurement). These functions clean an event and each breadcrumb before sending.

const REDACTED = '[redacted]';

const SECRET_PATTERNS: readonly [RegExp, string][] = [
  // Bearer credentials in a header or a message.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  // JSON Web Tokens (Firebase ID tokens) wherever they appear.
  [/\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, REDACTED],
  // "Token: <value>", "token=<value>" and the like, for example a push token in a log line.
  [
    /\b([A-Za-z_-]*token|api[_-]?key|password)(["']?\s*[:=]\s*["']?)[^\s"',}]+/gi,
    `$1$2${REDACTED}`,
  ],
];

export function redactSecrets(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SECRET_PATTERNS) out = out.replace(pattern, replacement);
  return out;
}

/** A breadcrumb as far as the scrubber reads it. */
export interface BreadcrumbLike {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

function stripQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#].*$/, '') : url;
}

function routeNameOnly(value: unknown): unknown {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'name' in value) {
    const name = (value as { name: unknown }).name;
    return typeof name === 'string' ? name : undefined;
  }
  return undefined;
}

export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const out: B = { ...breadcrumb };
  if (typeof out.message === 'string') out.message = redactSecrets(out.message);
  const data = out.data;
  if (!data) return out;
  switch (out.category) {
    case 'navigation': {
      // Route names only; parameters never leave the device.
      const clean: Record<string, unknown> = {};
      for (const key of ['from', 'to']) {
        const name = routeNameOnly(data[key]);
        if (name !== undefined) clean[key] = name;
      }
      out.data = clean;
      break;
    }
    case 'xhr':
    case 'fetch': {
      const clean: Record<string, unknown> = {};
      for (const key of ['method', 'status_code']) if (key in data) clean[key] = data[key];
      if ('url' in data) clean.url = stripQuery(data.url);
      out.data = clean;
      break;
    }
    default: {
      const clean: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(data)) {
        if (key === 'params' || key === 'headers' || key === 'body') continue;
        clean[key] = scrubValue(value);
      }
      out.data = clean;
    }
  }
  return out;
}

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (Array.isArray(value)) return value.map(scrubValue);
  return value;
}

/** An event as far as the scrubber reads it. */
export interface CrashEventLike {
  message?: string;
  request?: {
    url?: string;
    data?: unknown;
    headers?: Record<string, string>;
    cookies?: Record<string, string>;
    query_string?: unknown;
  };
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: BreadcrumbLike[];
}

export function scrubCrashEvent<E extends CrashEventLike>(event: E): E {
  const out: E = { ...event };
  if (typeof out.message === 'string') out.message = redactSecrets(out.message);
  if (out.request) {
    const { url } = out.request;
    out.request = url === undefined ? {} : { url: stripQuery(url) as string };
  }
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((v) =>
        typeof v.value === 'string' ? { ...v, value: redactSecrets(v.value) } : v,
      ),
    };
  }
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map((b) => scrubBreadcrumb(b));
  return out;
}
