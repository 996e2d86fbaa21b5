// The dashboard's learn view: the app's name and the grid of learn entries.
import React, { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { AppText } from '@/ui/app_text';
import { useSvgText, type SvgAsset } from '@/ui/kit/asset_svg_icon';
import { SvgXml } from 'react-native-svg';

import { buildLearnList, learnGridCellAspect } from './learn_article_item';
import { LearnArticleTile } from './learn_article_tile';

const LOGO = require('../../../assets/logo_app_name.svg') as SvgAsset;
const COLUMNS = 2;
const GAP = 12;

/** The logo block of the learn screens: the app's name at three quarters of the width. */
function LearnLogo({ width }: { width: number }): React.JSX.Element | null {
  const xml = useSvgText(LOGO);
  // Never a negative size while the list has no width (a covered page laid out again).
  const logoWidth = Math.max(0, width * 0.75);
  if (!xml) return <View style={{ height: logoWidth * (80 / 300) }} />;
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Vantor">
      <SvgXml xml={xml} width={logoWidth} height={logoWidth * (80 / 300)} />
    </View>
  );
}

export function LearnListView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const items = buildLearnList(texts);
  // The space given to the list decides the cells' shape; the screen's until it is laid out.
  const [space, setSpace] = useState({ width: context.media.width, height: context.media.height });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== space.width || height !== space.height) setSpace({ width, height });
  };
  const cellWidth = (space.width - 32 - GAP * (COLUMNS - 1)) / COLUMNS;
  const cellHeight = cellWidth / learnGridCellAspect(space.width, space.height);
  const rows: (typeof items)[number][][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      testID="dashboard-view-learn"
    >
      <AppText
        textStyle={withWeight(textStyles.size24Regular, 800)}
        accessibilityRole="header"
        style={styles.heading}
      >
        {capitalizeFirstLetter(texts.learnLabel)}
      </AppText>
      <LearnLogo width={space.width - 32} />
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { height: cellHeight }]}>
          {row.map((item) => (
            <LearnArticleTile key={item.title} item={item} />
          ))}
          {row.length < COLUMNS ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: GAP, paddingBottom: 32 },
  heading: { color: KitColors.darkText },
  logo: { alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', gap: GAP },
  filler: { flex: 1 },
});
