// One tile of the learn grid. The grid's first item has no article: its tile opens the
// onboarding carousel; every other tile opens its article.
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { OnboardingRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AssetSvgIcon, type SvgAsset } from '@/ui/kit/asset_svg_icon';

/** What a tile shows of a learn item: an item without markdown leads to the carousel. */
export interface LearnArticleTileItem {
  readonly title: string;
  readonly markdownAsset?: unknown;
  readonly pictureAsset?: SvgAsset;
}
const CAROUSEL_PICTURE = require('../../../assets/learn/measurement_learn.png');

export function LearnArticleTile<T extends LearnArticleTileItem>({
  item,
  onOpenArticle,
}: {
  item: T;
  /** Opens the item's article (its sheet); the grid that knows the articles passes it. */
  onOpenArticle: (item: T) => void;
}): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  const height = context.media.height / 6;
  const onPress = () => {
    if (item.markdownAsset === undefined) void context.router.pushForResult(OnboardingRoute);
    else onOpenArticle(item);
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
      testID="learn-article-tile"
    >
      {item.pictureAsset === undefined ? (
        <Image source={CAROUSEL_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.vector]}>
          <AssetSvgIcon asset={item.pictureAsset} size={height} />
        </View>
      )}
      <View style={styles.chip}>
        <AppText textStyle={textStyles.size12} style={styles.chipLabel}>
          {capitalizeFirstLetter(localizedTextsOf(context).learnLabel)}
        </AppText>
      </View>
      <View style={styles.band}>
        <AppText
          textStyle={withWeight(withSize(textStyles.size16Regular, 19), 500)}
          style={styles.title}
          numberOfLines={2}
        >
          {item.title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: KitColors.white,
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.2)',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.9 },
  vector: { alignItems: 'center', justifyContent: 'center', backgroundColor: KitColors.paleFill },
  chip: {
    alignSelf: 'flex-start',
    margin: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: KitColors.white,
  },
  chipLabel: { color: '#424242' },
  band: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    // Black at alpha 31 of 255 over a blurred backdrop where the platform can blur.
    backgroundColor: '#0000001F',
    ...Platform.select({ web: { backdropFilter: 'blur(8px)' }, default: {} }),
  },
  title: { color: KitColors.white },
});
