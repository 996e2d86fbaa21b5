// What the benchmarks share: a seeded random sequence, made-up heartbeats and readings, and the
// median.

/** A repeatable sequence of numbers in [0, 1) from `seed`. */
export function seededRandom(seed) {
  let state = seed;
  return () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
}

/** `count` beats of 0.75 to 0.95 s from 0.4 s on, as a reading's three heartbeat lists. */
export function heartbeats(random, count) {
  const starts = [];
  const ends = [];
  const durations = [];
  let t = 0.4;
  for (let b = 0; b < count; b++) {
    const d = 0.75 + random() * 0.2;
    starts.push(Math.round(t * 1000) / 1000);
    ends.push(Math.round((t + d) * 1000) / 1000);
    durations.push(Math.round(d * 10000) / 10);
    t += d;
  }
  return {
    heartbeatStartLocationSec: starts,
    heartbeatEndLocationSec: ends,
    heartbeatDurationMs: durations,
  };
}

/**
 * The fields of a made-up reading `i` (one an hour from 2024 on) with `beats` heartbeats, as a
 * reading record takes them; the caller adds its id and whatever else it needs.
 */
export function readingFields(random, i, beats) {
  const heartbeatLists = heartbeats(random, beats);
  const takenAt = new Date(Date.UTC(2024, 0, 1) + i * 3_600_000);
  return {
    takenAt,
    bpSystolic: 105 + Math.round(random() * 400) / 10,
    bpDiastolic: 65 + Math.round(random() * 250) / 10,
    heartRate: 55 + Math.round(random() * 300) / 10,
    hrv: 20 + Math.round(random() * 600) / 10,
    respiratoryRate: 12 + Math.round(random() * 60) / 10,
    updatedAt: new Date(takenAt.getTime() + 60_000),
    ...heartbeatLists,
    stressIndex: Math.round(random() * 30) / 10,
    measurementId: `m-${i}`,
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
