import React from 'react';
import { ImageBackground, StyleSheet, type ViewStyle } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';

const TRIANGLES = require('../../../assets/common/triangles_background.png') as number;

export interface PageBackgroundProps {
  children?: React.ReactNode;
  /** Lay the picture over the page colour instead of over nothing. */
  onPageColor?: boolean;
  style?: ViewStyle;
}

/** The triangles picture, covering the whole box, centred and not repeated. */
export function PageBackground({
  children,
  onPageColor = false,
  style,
}: PageBackgroundProps): React.JSX.Element {
  return (
    <ImageBackground
      source={TRIANGLES}
      resizeMode="cover"
      style={[styles.fill, onPageColor && { backgroundColor: KitColors.pageBackground }, style]}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture is drawn at the box's size, never its own, so it cannot stretch the page.
  fill: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%', opacity: 1 },
});
