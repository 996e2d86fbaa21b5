// One learn article, in a sheet over the learn list: its picture, its title and its text with
// the recommended material and the references.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';
import { type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { learnAssetText, loadLearnAssetText } from '@/l10n/learn_assets';
import { AppText } from '@/ui/app_text';
import { MarkdownText } from '@/ui/kit/markdown_text';

import { SheetPictureHeader } from '@/results/summary/sheet_picture_header';

import { articleMarkdown, type LearnArticleItem } from './learn_article_item';

/**
 * Shared by the page title and the headings inside the article, so the two match.
 */
const TITLE_GREY = '#424242';

/** Opens the article in a sheet that takes the whole height; completes when it closes. */
export function showLearnArticle(context: ScreenContext, item: LearnArticleItem): Promise<void> {
  // The barrier is dismissible, so a tap beside the sheet can close it too. The final `then`
  // discards the overlay's result, so callers learn only that the sheet has closed; a rejection
  // would still reach them.
  return context.overlays
    .show<void>({
      kind: 'sheet',
      label: item.title,
      barrier: { color: KitColors.black12, dismissible: true },
      render: () => <LearnArticlePage item={item} />,
    })
    .result.then(() => undefined);
}

/** The article's markdown once its asset has loaded; none until then (or when it fails). */
function useArticleMarkdown(item: LearnArticleItem): string | null {
  // Null means nothing has loaded, while an empty string is a loaded article without text. The
  // page treats both alike and shows no article block.
  const [markdown, setMarkdown] = useState<string | null>(null);
  useEffect(() => {
    // An item without an asset starts no load and stays at null.
    if (!item.markdownAsset) return undefined;
    // Belongs to this one run of the effect. If the item changes from A to B while A is loading,
    // the cleanup turns A's flag off, and A's text is dropped even if it arrives after B's.
    let live = true;
    loadLearnAssetText(item.markdownAsset).then(
      (text) => {
        if (live) setMarkdown(articleMarkdown(item, text));
      },
      (error: unknown) => devLog(LogTags.app, `Learn article not loaded: ${String(error)}`),
    );
    // The effect depends on the item's identity, so a new but equal object would load the asset
    // again. The sheet avoids that by holding on to the item it was opened with.
    return () => {
      live = false;
    };
  }, [item]);
  return markdown;
}

export function LearnArticlePage({ item }: { item: LearnArticleItem }): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  const markdown = useArticleMarkdown(item);
  // Read synchronously, unlike the article text, so the picture and title can appear in the first
  // render while the markdown is still loading.
  const picture = item.pictureAsset ? learnAssetText(item.pictureAsset) : undefined;
  // The page takes the full screen height explicitly, which gives the two flex areas something to
  // divide: at 900, the picture gets 600 and the scrolling text 300.
  return (
    <View style={[styles.page, { height: context.media.height }]} testID="learn-article-page">
      <SheetPictureHeader context={context} xml={picture} style={styles.picture} />
      <ScrollView style={styles.text}>
        <AppText
          textStyle={withSize(withWeight(textStyles.size16Regular, 600), 32)}
          style={styles.title}
          accessibilityRole="header"
        >
          {item.title}
        </AppText>
        {markdown ? (
          <View style={styles.article}>
            <MarkdownText
              text={markdown}
              textStyle={{ ...withSize(textStyles.size16Regular, 15), lineHeight: 15 * 1.4 }}
              headingTextStyle={withSize(withWeight(textStyles.size16Regular, 600), 20)}
              headingColor={TITLE_GREY}
              testID="learn-article-text"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is needed for the rounded top corners, as the picture would otherwise cover
 * them with its square ones.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: KitColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  // The picture takes two parts of the height, the text one.
  picture: { flex: 2 },
  text: { flex: 1 },
  title: { color: TITLE_GREY, paddingHorizontal: 24, paddingVertical: 32 },
  article: { paddingHorizontal: 24, paddingBottom: 24 },
});
