// The app's colours. Values are written as CSS hex (#RRGGBB, or #RRGGBBAA where a colour is
// translucent) so that React Native and the web preview read them the same way.

/** Colours shared by the screen kit. */
export const KitColors = {
  primary: '#0070A8',
  accent: '#008FC7',
  paleFill: '#EAF6FA',
  pageBackground: '#F2FAFE',
  darkText: '#232F34',
  iconGrey: '#A7ACAE',
  /** #86C8EA at 30 % opacity: the soft shadow of card surfaces. */
  cardGlow: '#86C8EA4D',
  cardGlowOpaque: '#86C8EA',
  disabled: '#BDBDBD',
  white: '#FFFFFF',
  switchOffThumb: '#5C676C',
  /** The primary colour at 20 % opacity. */
  primary20: '#0070A833',
  closeIconGrey: '#61747B',
  dialogTitle: '#424242',
  subtitleGrey: '#808080',
  statusGreen: '#4CAF50',
  statusOrange: '#FF9800',
  statusRed: '#F44336',
  statusGrey: '#9E9E9E',
  /** White at 54 %, the back pill's fill. */
  white54: '#FFFFFF8A',
  /** White at 50 %, the sheet close button. */
  white50: '#FFFFFF80',
  /** Black at 38 %, the back pill's foreground. */
  black38: '#00000061',
  /** Black at 45 %, the info icon. */
  black45: '#00000073',
  /** Black at 12 %, the info sheet's barrier. */
  black12: '#0000001F',
  /** Black at 26 %, the message overlay's box. */
  black26: '#00000042',
  /** White at 70 %, the message overlay's text. */
  white70: '#FFFFFFB3',
  transparent: '#00000000',
} as const;

/** The Material light-blue swatch, shades 50 to 900; 500 is the primary. */
export const LightBlueSwatch = {
  50: '#E1F5FE',
  100: '#B3E5FC',
  200: '#81D4FA',
  300: '#4FC3F7',
  400: '#29B6F6',
  500: '#03A9F4',
  600: '#039BE5',
  700: '#0288D1',
  800: '#0277BD',
  900: '#01579B',
} as const;

/** `alpha` in 0..1 applied to a #RRGGBB colour, giving #RRGGBBAA. */
export function withOpacity(hex: string, alpha: number): string {
  const base = hex.length === 9 ? hex.slice(0, 7) : hex;
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${base}${a}`;
}
