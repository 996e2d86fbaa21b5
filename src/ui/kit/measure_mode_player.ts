import type { MeasureModeAnimation } from './measure_mode_animation';

export type MeasureModeAnimationPlayer = typeof MeasureModeAnimation;

/**
 * The animation player, required when the first animation is shown rather than at start (its
 * module is large); the web build fetches it as a bundle of its own.
 */
export async function loadMeasureModeAnimation(): Promise<MeasureModeAnimationPlayer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./measure_mode_animation') as typeof import('./measure_mode_animation'))
    .MeasureModeAnimation;
}
