import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { PageBackground } from '@/ui/kit/page_background';
import { PoweredByRow } from '@/ui/kit/powered_by_row';

/** The onboarding pages' frame: the triangles, the page's card area, the footer and a gap. */
export function GoalPageFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <PageBackground onPageColor>
      <View style={styles.column}>
        <View style={styles.main}>{children}</View>
        <PoweredByRow />
        <View style={styles.bottomGap} />
      </View>
    </PageBackground>
  );
}

export const goalCardStyle = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 16,
    boxShadow: '0px 4px 16px 0px rgba(134, 200, 234, 0.3)',
  },
}).card;

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16 },
  main: { flex: 1, marginBottom: 16 },
  bottomGap: { height: 24 },
});
