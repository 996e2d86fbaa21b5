/*
 * Draws one cell of the learn grid and decides what a press on it opens. The item's optional
 * assets drive both: with a picture asset the tile draws that SVG, otherwise the bundled guide
 * image, and with a markdown asset it opens the article sheet, otherwise the onboarding route. The
 * chip and the title band are laid over the picture. The tile keeps no state and sets no height of
 * its own, so its size comes from the row that holds it.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { OnboardingRoute } from '@/app/router/routes';
import { localizedTextsOf, pushRouteForResult, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { learnAssetText } from '@/l10n/learn_assets';
import { AppText } from '@/ui/app_text';

import type { LearnArticleItem } from './learn_article_item';
import { showLearnArticle } from './learn_article_page';

/**
 * Stands in when an item has no picture text. It is a bitmap and so goes through `Image`, while
 * the articles' pictures are SVG markup.
 */
const GUIDE_PICTURE = require('../../../assets/learn/measurement_learn.png') as number;
/** Black at alpha 31 of 255, under the title. */
const BAND_TINT = '#0000001F';

/**
 * One entry of the learn grid: its picture, the title on a band along the bottom, and a small
 * chip. The entry without an article opens the measurement guide; the others their article.
 */
export function LearnArticleTile({ item }: { item: LearnArticleItem }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const picture = item.pictureAsset ? learnAssetText(item.pictureAsset) : undefined;
  // "slice" scales the SVG until it covers the cell and crops the rest evenly, matching "cover" on
  // the bitmap. A square picture in a cell of 200 by 150 is drawn at 200 by 200 and loses 25 at
  // the top and at the bottom.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => {
        // `markdownAsset` makes the choice here, `pictureAsset` the one for the image. Both
        // promises are ignored, as the tile has nothing to do once the guide or the article
        // closes.
        if (!item.markdownAsset) void pushRouteForResult(context, OnboardingRoute);
        else void showLearnArticle(context, item);
      }}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID="learn-article-tile"
    >
      {picture ? (
        <SvgXml xml={picture} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      ) : (
        <Image source={GUIDE_PICTURE} style={styles.fill} resizeMode="cover" />
      )}
      <View style={styles.chip}>
        <AppText textStyle={withWeight(textStyles.size10, 600)} style={styles.chipText}>
          {texts.learnLabel}
        </AppText>
      </View>
      <View style={styles.band}>
        <AppText
          textStyle={withSize(withWeight(textStyles.size16Regular, 500), 19)}
          style={styles.title}
          numberOfLines={3}
        >
          {item.title}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` lets the tiles of a row share its width equally. The card clips its content so that
 * the picture and the band follow the rounded corners. The band and the chip are placed by `start`
 * and `end`, so they mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: KitColors.paleFill,
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: BAND_TINT,
    // The tint lies over a blurred picture where the platform can blur what is behind a view.
    ...Platform.select({ web: { backdropFilter: 'blur(8px)' }, default: {} }),
  },
  title: { color: KitColors.white, textShadowColor: '#00000066', textShadowRadius: 3 },
  chip: {
    position: 'absolute',
    top: 8,
    start: 8,
    backgroundColor: KitColors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: '#424242' },
});
