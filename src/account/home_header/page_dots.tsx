/*
 * Draws a fixed row of dots for a zero-based page index and exposes the same position to screen
 * readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';

export const PAGE_DOT_COUNT = 3;

/** The indicator under the measure carousel: three dots, the current one larger and filled. */
export function PageDots({ pageIndex }: { pageIndex: number }): React.JSX.Element {
  // Screen readers get a position counted from 1: index 0 is announced as 1 and index 2 as 3, the
  // maximum.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: PAGE_DOT_COUNT, now: pageIndex + 1 }}
      testID="page-dots"
    >
      {Array.from({ length: PAGE_DOT_COUNT }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === pageIndex ? styles.active : styles.inactive]}
          testID={i === pageIndex ? 'page-dot-active' : 'page-dot'}
        />
      ))}
    </View>
  );
}

/**
 * With its margins the active dot takes 22 and an inactive one 18, so the row stays 58 wide
 * whichever page is current.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 4 },
  active: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: KitColors.primary,
    boxShadow: '0px 4px 4px 0px rgba(0, 112, 168, 0.2)',
  },
  inactive: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: KitColors.paleFill,
    boxShadow: '0px 4px 4px 0px rgba(0, 112, 168, 0.2)',
  },
});
