// The entries of the learn list, made from the screen's message set each time it is built.
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  type LearnArticleMethod,
  learnArticleMethod,
  learnArticleSources,
  learnArticleTitle,
} from '@/l10n/learn_articles';

export interface LearnArticleItem {
  readonly title: string;
  /** The catalogue article, given the reading list and the references; none for the header. */
  readonly article?: LearnArticleMethod;
  readonly markdownAsset?: string;
  readonly pictureAsset?: string;
}

/** The header entry (it leads to the measurement guide), then the six articles in order. */
export function buildLearnList(texts: AppLocalizations): readonly LearnArticleItem[] {
  return [
    { title: texts.learnSubtitle },
    ...learnArticleSources.map((source) => ({
      title: learnArticleTitle(texts, source),
      article: learnArticleMethod(texts, source.articleKey),
      markdownAsset: source.markdownAsset,
      pictureAsset: source.pictureAsset,
    })),
  ];
}

/**
 * An article asset's two lists: the recommended material before the first "###" and the
 * references up to the next one; without a "###" there are no references.
 */
export function splitArticleAsset(text: string): { reading: string; references: string } {
  const [reading, references = ''] = text.split('###');
  return { reading, references };
}

/** The article's markdown in the language of the item's message set. */
export function articleMarkdown(item: LearnArticleItem, assetText: string): string {
  if (!item.article) return '';
  const { reading, references } = splitArticleAsset(assetText);
  return item.article(reading, references);
}

/**
 * The learn grid's cells: two columns whose aspect ratio follows the space given to the list,
 * (width − 24) / (height − 32) × 1.5.
 */
export function learnGridCellAspect(width: number, height: number): number {
  const usableHeight = Math.max(1, height - 32);
  return (Math.max(0, width - 24) / usableHeight) * 1.5;
}
