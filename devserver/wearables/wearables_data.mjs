// Deterministic health data for the wearables stand-in: the same user, provider, type and day
// always give the same readings, so that a test can sync twice and compare. Nothing is stored;
// every answer is computed from its query. Readings later than the server's clock are not
// served yet, and today's daily totals grow with the hours already passed.
import { createHash } from 'node:crypto';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** How far back a connected device has history. */
export const HISTORY_DAYS = 365;

/** A number in [0, 1) fixed by its parts. */
export function unitNoise(...parts) {
  const digest = createHash('sha256').update(parts.join('|')).digest();
  return digest.readUInt32BE(0) / 0x1_0000_0000;
}

const round1 = (v) => Math.round(v * 10) / 10;
const pad = (n, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a UTC time. */
export function calendarDateOf(ms) {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The UTC midnight of a strict "yyyy-MM-dd" text, or null when it is not a real date. */
export function parseCalendarDate(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [y, m, d] = text.split('-').map(Number);
  const ms = Date.UTC(y, m - 1, d);
  return calendarDateOf(ms) === text ? ms : null;
}

/** An ISO-8601 time in UTC with "Z"; `micros` (0-999) adds three more digits. */
function isoUtc(ms, micros = 0) {
  const base = new Date(ms).toISOString();
  return micros ? base.replace('Z', `${pad(micros, 3)}Z`) : base;
}

/** The same instant written with a +02:00 offset, as some devices report it. */
function isoPlusTwo(ms) {
  const shifted = new Date(ms + 2 * HOUR_MS).toISOString();
  return shifted.replace('Z', '+02:00');
}

/**
 * The readings of each series in one day: the hours they are taken at, their value from a
 * noise in [0, 1) and the user's base noise, their unit, and how their time is written.
 */
const SERIES_PLANS = {
  weight: {
    hours: [7],
    unit: 'kg',
    value: (n, base, day) => round1(60 + base * 30 + Math.sin(day / 9) * 1.5 + n * 0.6),
  },
  body_temperature: {
    hours: [7],
    unit: 'celsius',
    value: (n) => round1(36.3 + n * 0.7),
    format: isoPlusTwo,
  },
  oxygen_saturation: {
    hours: [1, 7, 13, 19],
    unit: 'percent',
    value: (n) => Math.round(94 + n * 5),
    micros: true,
  },
  hydration: {
    hours: [9, 13, 18],
    unit: 'ml',
    value: (n) => 250 + Math.round(n * 5) * 50,
  },
  blood_glucose: {
    hours: [7, 13, 19],
    unit: 'mg_dl',
    value: (n) => Math.round(82 + n * 60),
  },
  steps: {
    hours: [8, 10, 12, 14, 16, 18, 20],
    unit: 'count',
    value: (n) => Math.round(200 + n * 1500),
  },
  energy: {
    hours: [8, 10, 12, 14, 16, 18, 20],
    unit: 'kcal',
    value: (n) => round1(20 + n * 80),
  },
};

/** The calendar days of a window, capped to the device's history and to today. */
function daysOf({ startMs, endMs, now }) {
  const days = [];
  const first = Math.max(startMs, Date.UTC(...utcParts(now - HISTORY_DAYS * DAY_MS)));
  for (let day = first; day <= endMs && day <= now; day += DAY_MS) days.push(day);
  return days;
}

function utcParts(ms) {
  const d = new Date(ms);
  return [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
}

function sourceOf(provider) {
  return { provider: provider.name, device: provider.device };
}

/**
 * The samples of one series type for a user from one provider, oldest first. With
 * `sampleCount` the window holds exactly that many samples, evenly spread (load tests).
 */
export function timeseriesSamples({ userId, provider, type, startMs, endMs, now, sampleCount }) {
  const plan = SERIES_PLANS[type];
  if (!plan) return [];
  const source = sourceOf(provider);
  const base = unitNoise(userId, 'base', type);
  if (sampleCount !== undefined) {
    const from = startMs;
    const to = Math.min(endMs + DAY_MS, now);
    const step = (to - from) / sampleCount;
    return Array.from({ length: sampleCount }, (_, i) => {
      const ms = Math.floor(from + i * step);
      const n = unitNoise(userId, provider.provider, type, i);
      return {
        timestamp: isoUtc(ms),
        type,
        value: plan.value(n, base, i),
        unit: plan.unit,
        source,
      };
    });
  }
  const samples = [];
  for (const day of daysOf({ startMs, endMs, now })) {
    const date = calendarDateOf(day);
    const dayIndex = Math.round(day / DAY_MS);
    plan.hours.forEach((hour, slot) => {
      const n = unitNoise(userId, provider.provider, type, date, slot);
      const minutes = Math.floor(unitNoise(userId, type, date, slot, 'min') * 50);
      const ms = day + hour * HOUR_MS + minutes * 60_000 + Math.floor(n * 59_000);
      if (ms > now) return;
      const micros = plan.micros ? 1 + Math.floor(n * 998) : 0;
      const timestamp = plan.format ? plan.format(ms) : isoUtc(ms, micros);
      samples.push({
        timestamp,
        type,
        value: plan.value(n, base, dayIndex),
        unit: plan.unit,
        source,
      });
    });
  }
  return samples;
}

/** The share of a day already passed: 1 for a past day. */
function dayShare(day, now) {
  return Math.min(1, Math.max(0, (now - day) / DAY_MS));
}

/** One summary per day of the window, oldest first; today's totals so far. */
export function activitySummaries({ userId, provider, startMs, endMs, now }) {
  return daysOf({ startMs, endMs, now }).map((day) => {
    const date = calendarDateOf(day);
    const n = (what) => unitNoise(userId, provider.provider, 'activity', date, what);
    const share = dayShare(day, now);
    const steps = Math.round((3000 + n('steps') * 10000) * share);
    const active = round1((150 + n('kcal') * 600) * share);
    const activeMinutes = Math.round((20 + n('minutes') * 80) * share);
    return {
      date,
      source: sourceOf(provider),
      steps,
      distance_meters: round1(steps * 0.76),
      floors_climbed: Math.round(n('floors') * 20 * share),
      elevation_meters: round1(n('floors') * 60 * share),
      active_calories_kcal: active,
      total_calories_kcal: round1(active + 1500 * share),
      active_minutes: activeMinutes,
      sedentary_minutes: Math.round(600 * share),
      intensity_minutes: {
        light: Math.round(activeMinutes * 0.6),
        moderate: Math.round(activeMinutes * 0.3),
        vigorous: Math.round(activeMinutes * 0.1),
      },
      heart_rate: {
        avg_bpm: Math.round(62 + n('hr') * 14),
        max_bpm: Math.round(130 + n('hr') * 40),
        min_bpm: Math.round(48 + n('hr') * 8),
      },
    };
  });
}

/**
 * The nights that ended on each day of the window (known from 08:00 UTC), oldest first; about
 * one night in ten has no efficiency, as when the device was not worn the whole night.
 */
export function sleepSummaries({ userId, provider, startMs, endMs, now }) {
  return daysOf({ startMs, endMs, now })
    .filter((day) => day + 8 * HOUR_MS <= now)
    .map((day) => {
      const date = calendarDateOf(day);
      const n = (what) => unitNoise(userId, provider.provider, 'sleep', date, what);
      const summary = {
        date,
        duration_minutes: Math.round(360 + n('duration') * 160),
        source: sourceOf(provider),
      };
      if (n('worn') >= 0.1) summary.efficiency_percent = round1(72 + n('efficiency') * 24);
      return summary;
    });
}

/**
 * One page of `items` from the opaque cursor, as the service pages: `has_more` and the next
 * cursor while items remain. Returns null for a cursor this query did not hand out.
 */
export function pageOf(items, cursor, limit) {
  let offset = 0;
  if (cursor !== undefined) {
    const decoded = /^o(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (!decoded) return null;
    offset = Number(decoded[1]);
    if (offset > items.length) return null;
  }
  const data = items.slice(offset, offset + limit);
  const next = offset + data.length;
  const encode = (o) => Buffer.from(`o${o}`, 'utf8').toString('base64url');
  return {
    data,
    pagination: {
      has_more: next < items.length,
      next_cursor: next < items.length ? encode(next) : null,
      previous_cursor: offset > 0 ? encode(Math.max(0, offset - limit)) : null,
      total_count: items.length,
    },
  };
}
