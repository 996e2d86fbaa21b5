import { KitColors, LightBlueSwatch } from './app_colors';
import { HankenGroteskFamilies } from './app_text_styles';

/**
 * The app's one theme. It is light only: the app ignores the system's dark mode.
 * The colour scheme comes from the light-blue swatch, with its surface replaced by white.
 */
export interface AppTheme {
  readonly brightness: 'light';
  readonly colorScheme: {
    readonly primary: string;
    readonly primaryShades: typeof LightBlueSwatch;
    readonly secondary: string;
    readonly surface: string;
    readonly background: string;
    readonly error: string;
    readonly onPrimary: string;
    readonly onSurface: string;
  };
  readonly scaffoldBackground: string;
  /** The two touch-feedback colours (ripple and highlight). */
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly tealAccent: string;
  readonly canvasTransparent: string;
  readonly progressIndicator: { readonly color: string };
  readonly buttonStyle: { readonly backgroundColor: string };
  readonly card: {
    readonly color: string;
    readonly elevation: number;
    readonly margin: 0;
  };
  readonly divider: { readonly thickness: number; readonly inset: number };
  readonly appBarTitle: {
    readonly fontSize: number;
    readonly fontWeight: 600;
    readonly fontFamily: string;
    readonly color: string;
  };
  readonly dialog: { readonly backgroundColor: string };
}

let shared: AppTheme | undefined;

/** Built once per process and never changed. */
export function buildAppTheme(): AppTheme {
  shared ??= Object.freeze({
    brightness: 'light' as const,
    colorScheme: Object.freeze({
      primary: LightBlueSwatch[500],
      primaryShades: LightBlueSwatch,
      secondary: LightBlueSwatch[700],
      surface: KitColors.white,
      background: LightBlueSwatch[200],
      error: '#D32F2F',
      onPrimary: KitColors.white,
      onSurface: '#000000',
    }),
    scaffoldBackground: '#FFFFFF',
    splashColor: '#DFDFDF50',
    highlightColor: '#DFDFDF50',
    tealAccent: '#26A69A',
    canvasTransparent: KitColors.transparent,
    progressIndicator: Object.freeze({ color: '#008FC7' }),
    buttonStyle: Object.freeze({ backgroundColor: '#008FC7' }),
    card: Object.freeze({ color: '#FFFFFF', elevation: 1.0, margin: 0 as const }),
    divider: Object.freeze({ thickness: 0.25, inset: 4 }),
    appBarTitle: Object.freeze({
      fontSize: 18,
      fontWeight: 600 as const,
      fontFamily: HankenGroteskFamilies[600],
      color: '#61747B',
    }),
    dialog: Object.freeze({ backgroundColor: '#FFFFFF' }),
  });
  return shared;
}

/**
 * The navigation theme for the native stack, from the app theme: light, page background white,
 * the primary colour for tints.
 */
export function buildNavigationColors(theme: AppTheme = buildAppTheme()): {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
} {
  return {
    primary: KitColors.primary,
    background: theme.scaffoldBackground,
    card: KitColors.pageBackground,
    text: KitColors.darkText,
    border: KitColors.transparent,
    notification: theme.tealAccent,
  };
}
