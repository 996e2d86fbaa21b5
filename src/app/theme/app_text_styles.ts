import type { TextStyle } from 'react-native';

// The app's one font family. React Native picks a font file by family name, not by weight, so
// each weight maps to the family name under which its file is loaded (see app_fonts.ts).
export type FontWeightValue = 200 | 300 | 400 | 500 | 600 | 700 | 800;

export const HankenGroteskFamilies: Record<FontWeightValue, string> = {
  200: 'HankenGrotesk_200ExtraLight',
  300: 'HankenGrotesk_300Light',
  400: 'HankenGrotesk_400Regular',
  500: 'HankenGrotesk_500Medium',
  600: 'HankenGrotesk_600SemiBold',
  700: 'HankenGrotesk_700Bold',
  800: 'HankenGrotesk_800ExtraBold',
};

/**
 * A text style of the app. Unset fields are inherited from the surrounding text. `lineHeight`
 * is absolute (size × factor), as React Native wants it.
 */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** The weight, when the style sets one; a style without weight uses the regular file. */
  readonly fontWeight?: FontWeightValue;
  readonly lineHeight?: number;
  readonly color?: string;
}

export interface AppTextStyles {
  readonly size40Bold: AppTextStyle;
  readonly size32ExtraBold: AppTextStyle;
  readonly size24Regular: AppTextStyle;
  readonly size20Regular: AppTextStyle;
  readonly size16SemiBold: AppTextStyle;
  readonly size16Regular: AppTextStyle;
  readonly size14Medium: AppTextStyle;
  readonly size12: AppTextStyle;
  readonly size10: AppTextStyle;
  readonly size18MediumPrimary: AppTextStyle;
  readonly size11RegularDarkGrey: AppTextStyle;
  readonly size14ExtraBoldPrimary: AppTextStyle;
}

function style(
  fontSize: number,
  fontWeight: FontWeightValue | undefined,
  lineHeightFactor: number | undefined,
  color?: string,
): AppTextStyle {
  const result: {
    fontFamily: string;
    fontSize: number;
    fontWeight?: FontWeightValue;
    lineHeight?: number;
    color?: string;
  } = { fontFamily: HankenGroteskFamilies[fontWeight ?? 400], fontSize };
  if (fontWeight !== undefined) result.fontWeight = fontWeight;
  if (lineHeightFactor !== undefined) result.lineHeight = fontSize * lineHeightFactor;
  if (color !== undefined) result.color = color;
  return Object.freeze(result);
}

let shared: AppTextStyles | undefined;

/** The twelve text styles, built once per process and shared. */
export function buildAppTextStyles(): AppTextStyles {
  shared ??= Object.freeze({
    size40Bold: style(40, 700, 1.2),
    size32ExtraBold: style(32, 800, 1.25),
    size24Regular: style(24, 400, 1.33),
    size20Regular: style(20, 400, 1.33),
    size16SemiBold: style(16, 600, 1.5),
    size16Regular: style(16, 400, 1.5),
    size14Medium: style(14, 500, 1.4),
    size12: style(12, undefined, 1.4),
    size10: style(10, undefined, 1.4),
    size18MediumPrimary: style(18, 500, undefined, '#0070A8'),
    size11RegularDarkGrey: style(11, 400, undefined, '#232F34'),
    size14ExtraBoldPrimary: style(14, 800, undefined, '#0070A8'),
  });
  return shared;
}

/** A copy of `base` at another weight, switching to that weight's font file. */
export function withWeight(base: AppTextStyle, fontWeight: FontWeightValue): AppTextStyle {
  return { ...base, fontWeight, fontFamily: HankenGroteskFamilies[fontWeight] };
}

/** A copy of `base` at another size, keeping its line-height factor. */
export function withSize(base: AppTextStyle, fontSize: number): AppTextStyle {
  const lineHeight =
    base.lineHeight === undefined ? undefined : (base.lineHeight / base.fontSize) * fontSize;
  return { ...base, fontSize, lineHeight };
}

/** Scales size and line height by the text scale factor. */
export function scaleTextStyle(base: AppTextStyle, factor: number): TextStyle {
  const { fontWeight, ...rest } = base;
  const scaled: TextStyle = {
    ...rest,
    fontSize: base.fontSize * factor,
    lineHeight: base.lineHeight === undefined ? undefined : base.lineHeight * factor,
  };
  // The family already selects the weight; the numeric weight is kept for the web preview,
  // which synthesises nothing when the family matches the weight.
  if (fontWeight !== undefined) scaled.fontWeight = String(fontWeight) as TextStyle['fontWeight'];
  return scaled;
}
