/*
 * Draws the logo as inline vector paths at whatever width the caller gives, keeping the drawing's
 * own proportions.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The app's mark, drawn inline: a dark "V" carrying a pulse line, on a transparent ground. */
export const SPLASH_LOGO_SIZE = { width: 444.7, height: 352 } as const;
/**
 * Shared by the filled shape and the stroked line, so both change colour together.
 */
const MARK = '#242424';

export function SplashLogo({ width }: { width: number }): React.JSX.Element {
  // Derived from the view box so that nothing is stretched: a width of 111.175, a quarter of
  // 444.7, gives a height of 88.
  const height = (width * SPLASH_LOGO_SIZE.height) / SPLASH_LOGO_SIZE.width;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${SPLASH_LOGO_SIZE.width} ${SPLASH_LOGO_SIZE.height}`}
      accessibilityRole="image"
    >
      <Path d="M12 20 H96 L222.35 282 L348.7 20 H432.7 L258 340 H186.7 Z" fill={MARK} />
      <Path
        d="M40 176 H150 L178 120 L206 232 L236 96 L264 196 L284 176 H404"
        stroke={MARK}
        strokeWidth={18}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
