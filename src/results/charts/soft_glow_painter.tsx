// A soft white glow: a wide oval from near the top, clear at its top middle and whiter toward
// its rim, so that what lies on it stands out gently from the page.
import React from 'react';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import type { Size } from './chart_geometry';

const GLOW = '#FCFCFD';

export function SoftGlowPainter({ size }: { size: Size }): React.JSX.Element | null {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return null;
  return (
    <Svg width={width} height={height} testID="soft-glow">
      <Defs>
        {/* Centred at the top middle of the oval's box, reaching 1.2 of the box. */}
        <RadialGradient id="soft-glow" cx="0.5" cy="0" fx="0.5" fy="0" r="1.2">
          <Stop offset="0" stopColor={GLOW} stopOpacity={0} />
          <Stop offset="0.4" stopColor={GLOW} stopOpacity={0.3} />
          <Stop offset="1" stopColor={GLOW} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={width / 2} cy={20} rx={width * 0.94} ry={height * 0.9} fill="url(#soft-glow)" />
    </Svg>
  );
}
