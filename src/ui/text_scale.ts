// Text size on narrow screens: below a shorter side of 440 logical pixels the app replaces the
// device's text scale with shorter side / 440, so layouts made for 440 px keep their proportions.
export const TEXT_SCALE_REFERENCE_WIDTH = 440;

export interface TextScale {
  /** The factor text is drawn at. */
  readonly factor: number;
  /** True when `factor` replaces the device's own text scale (system font scaling off). */
  readonly replacesDevice: boolean;
}

/** The text scale for a screen of this size, given the device's own font scale. */
export function textScaleForScreen(
  width: number,
  height: number,
  deviceFontScale: number,
): TextScale {
  const shorter = Math.min(Math.abs(width), Math.abs(height));
  const ratio = shorter / TEXT_SCALE_REFERENCE_WIDTH;
  // A size of 0 means the window is not measured yet; drawing text at 0 px helps nobody.
  if (!(ratio > 0) || ratio >= 1) return { factor: deviceFontScale, replacesDevice: false };
  return { factor: ratio, replacesDevice: true };
}
