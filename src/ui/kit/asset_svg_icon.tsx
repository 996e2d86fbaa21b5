import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { devLog, LogTags } from '@/config/dev_log';

import { loadSvgText } from './svg_asset_loader';

/** A vector picture: its SVG text, or a bundled .svg file (`require('…svg')`). */
export type SvgAsset = string | number;

export interface AssetSvgIconProps {
  asset: SvgAsset;
  size: number;
  /** Draws every painted part in this colour; without it the picture keeps its own colours. */
  tint?: string;
  accessibilityLabel?: string;
}

const PAINT = /\b(fill|stroke)\s*=\s*"(?!none")[^"]*"/g;
const PAINT_STYLE = /\b(fill|stroke)\s*:\s*(?!none)[^;"]+/g;

/** The SVG text with every fill and stroke (but "none") set to `tint`. */
export function tintSvg(xml: string, tint: string): string {
  return xml.replace(PAINT, `$1="${tint}"`).replace(PAINT_STYLE, `$1:${tint}`);
}

/** The SVG text of the asset; null until a bundled file has been read. */
export function useSvgText(asset: SvgAsset): string | null {
  const [loaded, setLoaded] = useState<{ module: number; xml: string } | null>(null);

  useEffect(() => {
    if (typeof asset === 'string') return undefined;
    let live = true;
    loadSvgText(asset).then(
      (text) => {
        if (live) setLoaded({ module: asset, xml: text });
      },
      (error: unknown) => devLog(LogTags.app, `Vector asset could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [asset]);
  if (typeof asset === 'string') return asset;
  return loaded?.module === asset ? loaded.xml : null;
}

/** A square box of `size` holding the vector asset. */
export function AssetSvgIcon({
  asset,
  size,
  tint,
  accessibilityLabel,
}: AssetSvgIconProps): React.JSX.Element {
  const xml = useSvgText(asset);

  return (
    <View
      style={{ width: size, height: size }}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {xml ? (
        <SvgXml xml={tint ? tintSvg(xml, tint) : xml} width={size} height={size} color={tint} />
      ) : null}
    </View>
  );
}
