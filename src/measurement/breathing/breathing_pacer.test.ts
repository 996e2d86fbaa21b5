/*
 * Drives the pacer with a hand-set clock and fixed random values, so phases, seconds and rates
 * come out exactly without real timers.
 */
import { BreathingPacer, breathLengthMs, chooseGuidedRate } from './breathing_pacer';

describe('BreathingPacer', () => {
  // At rate 4 half a breath is 7500 ms, less the 1000 ms hold: 6500. At 60 the result would be
  // -500, so the minimum applies.
  it.each([
    [4, 6500],
    [5, 5000],
    [6, 4000],
    [60, 1000], // never below one second
  ])('breathes in and out for %p breaths per minute over %p ms', (rate, ms) => {
    expect(breathLengthMs(rate)).toBe(ms);
  });

  // The random value is scaled by three and floored: 0.34 gives 1.02, index 1, rate 5.
  it.each([
    [0, 4],
    [0.34, 5],
    [0.999, 6],
  ])('chooses a whole rate of 4 to 6 (random %p gives %p)', (random, rate) => {
    expect(chooseGuidedRate(() => random)).toBe(rate);
  });

  it('runs inhale, hold, exhale, hold at rate 6 with a full cycle of 10 s', () => {
    let now = 0;
    const pacer = new BreathingPacer(() => now);
    expect([pacer.phase, pacer.secondsLeft, pacer.progress]).toEqual(['stop', 4, 0]);
    pacer.chooseRate(() => 0.999);
    pacer.start();
    const seen: [string, number][] = [];
    // The pacer reads this same `now`, so each pass moves its clock on by one tick.
    for (; now <= 10000; now += 250) {
      pacer.tick();
      const last = seen[seen.length - 1];
      // Records a phase once, at the tick where it first shows.
      if (!last || last[0] !== pacer.phase) seen.push([pacer.phase, now]);
    }
    expect(seen).toEqual([
      ['inhale', 0],
      ['pauseAfterInhale', 4000],
      ['exhale', 5000],
      ['pauseAfterExhale', 9000],
      ['inhale', 10000],
    ]);
  });

  it('counts the seconds left up, never showing 0 while time remains', () => {
    let now = 0;
    const pacer = new BreathingPacer(() => now);
    pacer.chooseRate(() => 0); // 6.5 s inhale
    pacer.start();
    const shown: number[] = [];
    // Stops before 6500, where the hold would begin. The last tick, at 6250, has 250 ms left:
    // shown as 1, with progress about 0.96.
    for (; now < 6500; now += 250) {
      pacer.tick();
      shown.push(pacer.secondsLeft);
    }
    expect(shown[0]).toBe(7);
    expect(new Set(shown)).toEqual(new Set([7, 6, 5, 4, 3, 2, 1]));
    expect(pacer.progress).toBeGreaterThan(0.9);
  });

  it('keeps the rate across a reset and forgets it when the session stops', () => {
    const pacer = new BreathingPacer(() => 0);
    pacer.start(() => 0.5);
    pacer.reset();
    expect([pacer.phase, pacer.progress, pacer.guidedRate]).toEqual(['stop', 0, 5]);
    pacer.forget();
    expect(pacer.guidedRate).toBeNull();
  });
});
