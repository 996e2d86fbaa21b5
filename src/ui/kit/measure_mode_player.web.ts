import type { MeasureModeAnimationPlayer } from './measure_mode_player';

/** The animation player, fetched as a bundle of its own when the first animation is shown. */
export async function loadMeasureModeAnimation(): Promise<MeasureModeAnimationPlayer> {
  return (await import('./measure_mode_animation')).MeasureModeAnimation;
}
