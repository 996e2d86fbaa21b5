// The guided-breathing clock: inhale, hold, exhale, hold at a fixed rate. It only computes; the
// measure state holder owns the 250 ms timer and publishes the values it reads here.

/** The pacer's phases, in order; `stop` means the pacer is not running. */
export const BREATHING_PHASES = [
  'inhale',
  'pauseAfterInhale',
  'exhale',
  'pauseAfterExhale',
  'stop',
] as const;

export type BreathingPhase = (typeof BREATHING_PHASES)[number];

/** "BreathingPhase." followed by the member name. */
export function breathingPhaseText(phase: BreathingPhase): string {
  return `BreathingPhase.${phase}`;
}

export const PACER_TICK_MS = 250;
const HOLD_MS = 1000;
const INITIAL_PHASE_MS = 4000;
const MIN_BREATH_MS = 1000;

/** Guided rates, in whole breaths per minute, chosen uniformly. */
const GUIDED_RATES = [4, 5, 6] as const;

/** A random whole rate of 4, 5 or 6 breaths per minute. */
export function chooseGuidedRate(random: () => number = Math.random): number {
  const index = Math.min(GUIDED_RATES.length - 1, Math.floor(random() * GUIDED_RATES.length));
  return GUIDED_RATES[Math.max(0, index)];
}

/**
 * The length of one inhale (and one exhale) at a rate: half a breath minus the one-second
 * hold, at least one second. A full cycle then lasts 60000 / rate ms.
 */
export function breathLengthMs(rate: number): number {
  return Math.max(Math.round(60000 / (2 * rate)) - HOLD_MS, MIN_BREATH_MS);
}

const NEXT_PHASE: Readonly<Record<BreathingPhase, BreathingPhase>> = {
  inhale: 'pauseAfterInhale',
  pauseAfterInhale: 'exhale',
  exhale: 'pauseAfterExhale',
  pauseAfterExhale: 'inhale',
  stop: 'inhale',
};

export class BreathingPacer {
  /** Whole breaths per minute; null until chosen, and again after the session stops. */
  guidedRate: number | null = null;
  private breathMs = INITIAL_PHASE_MS;
  private currentPhase: BreathingPhase = 'stop';
  private phaseMs = INITIAL_PHASE_MS;
  private endTime: number | null = null;
  private left = 4;
  private fraction = 0;

  constructor(private readonly now: () => number = Date.now) {}

  get phase(): BreathingPhase {
    return this.currentPhase;
  }

  get secondsLeft(): number {
    return this.left;
  }

  get progress(): number {
    return this.fraction;
  }

  /** Chooses the rate once; later calls keep it. */
  chooseRate(random: () => number = Math.random): number {
    this.guidedRate ??= chooseGuidedRate(random);
    return this.guidedRate;
  }

  /** Starts guiding at the chosen rate (choosing one when none is), from an inhale. */
  start(random: () => number = Math.random): void {
    this.breathMs = breathLengthMs(this.chooseRate(random));
    this.enter('inhale');
  }

  /** One step of the 250 ms clock. */
  tick(): void {
    if (this.endTime === null)
      this.enter(this.currentPhase === 'stop' ? 'inhale' : this.currentPhase);
    if (this.remainingMs() < 1) this.enter(NEXT_PHASE[this.currentPhase]);
    this.recompute();
  }

  /** Back to `stop` (a non-running session event); the rate is kept. */
  reset(): void {
    this.endTime = null;
    this.currentPhase = 'stop';
    this.fraction = 0;
  }

  /** The session stopped: reset and forget the rate. */
  forget(): void {
    this.reset();
    this.guidedRate = null;
  }

  private enter(phase: BreathingPhase): void {
    this.currentPhase = phase;
    this.phaseMs =
      phase === 'pauseAfterInhale' || phase === 'pauseAfterExhale' ? HOLD_MS : this.breathMs;
    this.endTime = this.now() + this.phaseMs;
    this.recompute();
  }

  private remainingMs(): number {
    return this.endTime === null ? this.phaseMs : this.endTime - this.now();
  }

  private recompute(): void {
    if (this.endTime === null) {
      this.left = Math.trunc(this.phaseMs / 1000);
      this.fraction = 0;
      return;
    }
    const remaining = this.remainingMs();
    this.left = remaining > 0 ? Math.ceil(remaining / 1000) : 0;
    this.fraction = this.phaseMs > 0 ? Math.min(1, Math.max(0, 1 - remaining / this.phaseMs)) : 0;
  }
}
