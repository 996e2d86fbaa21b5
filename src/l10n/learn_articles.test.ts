/*
 * Checks the learn articles from their raw assets up to the finished documents. The bundled texts
 * are compared with the files on disk, then each English article is built from its own asset and
 * its citations are matched with the references. The other languages are built with a small sample
 * instead and measured against the English documents, article by article, for citation markers,
 * headings and closing sections. The order of learnArticleSources ties these comparisons together,
 * as documents are paired by index.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsCzech } from './app_localizations_cs';
import { AppLocalizationsGerman } from './app_localizations_de';
import { AppLocalizationsEnglish } from './app_localizations_en';
import { AppLocalizationsSpanish } from './app_localizations_es';
import { AppLocalizationsFrench } from './app_localizations_fr';
import { AppLocalizationsItalian } from './app_localizations_it';
import { AppLocalizationsPolish } from './app_localizations_pl';
import { AppLocalizationsJapanese } from './app_localizations_ja';
import { AppLocalizationsKorean } from './app_localizations_ko';
import { AppLocalizationsPortuguese } from './app_localizations_pt';
import { AppLocalizationsRomanian } from './app_localizations_ro';
import { AppLocalizationsChinese } from './app_localizations_zh';
import { AppLocalizationsChineseSimplified } from './app_localizations_zh_hans';
import { AppLocalizationsChineseTraditional } from './app_localizations_zh_hant';
import { learnArticleMethod, learnArticleSources, learnArticleTitle } from './learn_articles';
import { learnAssetText, loadLearnAssetText } from './learn_assets';
import { learnAssetTexts } from './learn_asset_texts';

const english = new AppLocalizationsEnglish();

// The asset cut as the learn page cuts it: before the first "###" and between it and the next.
function assetPieces(path: string): { reading: string; references: string } {
  // Anything after a second "###" is dropped: "A###B###C" gives A and B. Without a "###" the
  // references would be undefined, which is why another test demands one in every markdown.
  const [reading, references] = learnAssetText(path)!.split('###');
  return { reading, references };
}

/**
 * Finds [1] and [2,3], but not [2, 3] with a space nor link texts such as [Read]. A global match
 * without hits gives null, hence the empty list.
 */
const markersOf = (text: string): string[] => text.match(/\[\d+(,\d+)*\]/g) ?? [];

describe('learn assets', () => {
  it('bundles exactly the files of assets/learn, unchanged', () => {
    const folder = join(__dirname, '../../assets/learn');
    const onDisk = Object.fromEntries(
      readdirSync(folder)
        .filter((name) => /\.(md|svg)$/.test(name))
        .map((name) => [`assets/learn/${name}`, readFileSync(join(folder, name), 'utf8')]),
    );
    // Names and contents are compared together, so a file added, removed or edited on disk without
    // renewing the bundled texts fails here.
    expect(learnAssetTexts).toEqual(onDisk);
  });

  it('has a markdown with reading list and references and a picture for every article', async () => {
    for (const source of learnArticleSources) {
      const markdown = await loadLearnAssetText(source.markdownAsset);
      expect(markdown).toContain('###');
      // The text must begin with the svg tag itself, so an XML declaration or a comment in front
      // of it is not accepted; only white space may follow the end tag.
      expect(learnAssetText(source.pictureAsset)).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
      // Links in the material open in the browser: only https.
      for (const [, url] of markdown.matchAll(/\]\(([^)\s]+)/g)) expect(url).toMatch(/^https:\/\//);
    }
  });

  it('fails to load an unknown asset, naming it', async () => {
    await expect(loadLearnAssetText('assets/learn/missing.md')).rejects.toThrow(
      'assets/learn/missing.md',
    );
    // Every plain object inherits a property of this name, so an unguarded lookup would give a
    // function instead of undefined.
    expect(learnAssetText('constructor')).toBeUndefined();
  });
});

describe('English learn articles', () => {
  it('ends with the closing heading and then the empty references', () => {
    // With both pieces empty only the frame is left: the four line breaks between the two closing
    // headings are the blank lines around the empty reading list.
    expect(english.articleHabitsToAvoid('', '')).toMatch(
      /\n## Sleep deprivation\n[\s\S]*\n\n### Recommended for reading\/watching:\n\n\n\n### References:\n\n$/,
    );
  });

  it('leaves the references out of the hypertension article, whatever they hold', () => {
    const a = english.articleWhatToDoWhenBpHigh('R', '1. A');
    // Two different reference texts must give the same document, which shows that the second
    // argument has no effect in this article.
    expect(a).toBe(english.articleWhatToDoWhenBpHigh('R', 'other'));
    expect(a).not.toContain('References');
    expect(a.endsWith('\n\n### Recommended for reading:\n\nR')).toBe(true);
  });

  // Each row repeats the key in front of its source, so that the key serves as the test's title.
  it.each(learnArticleSources.map((s) => [s.articleKey, s] as const))(
    '%s is built from its asset, and each citation has its reference',
    (key, source) => {
      const { reading, references } = assetPieces(source.markdownAsset);
      const document = learnArticleMethod(english, key)(reading, references);
      expect(document.startsWith('## ')).toBe(true);
      expect(document).toContain(reading);
      // Cut off before the reading list, so that bracketed numbers in the list or the references
      // are not taken for citations.
      const text = document.slice(0, document.indexOf(reading));
      // Markers are numbered in order of first use, and every number has an entry.
      const numbers = [...new Set(markersOf(text).flatMap((m) => m.slice(1, -1).split(',')))];
      // Repeats are removed in order of first use: [1], [2,3], [1] gives 1, 2, 3 and passes, while
      // a text whose first marker is [2] fails.
      expect(numbers).toEqual(numbers.map((_, i) => String(i + 1)));
      // An entry has to start a line, as in "2. Name". Without the m flag ^ matches only the start
      // of the text, so a line break is allowed for as well.
      for (const n of numbers) expect(references).toMatch(new RegExp(`(^|\\n)${n}\\. \\S`));
      // This article has no references section, so it need not cite anything; every other one must
      // cite at least once and end with its references.
      if (key !== 'articleWhatToDoWhenBpHigh') {
        expect(numbers.length).toBeGreaterThan(0);
        expect(document.endsWith(`\n\n### References:\n\n${references}`)).toBe(true);
      }
      expect(learnArticleTitle(english, source)).not.toBe('');
    },
  );
});

// Languages whose good-habits article has a references heading of its own.
const goodHabitsHeadings: Record<string, string> = { Polish: '### źródła:' };

describe('article documents in the other language sets', () => {
  // The reading sample ends with a line break, as a list may; together with the frame's own blank
  // line this makes three breaks before the references heading.
  const sample: [string, string] = ['- [Read](https://example.org/a)\n', '1. Ref'];
  const documents = (texts: AppLocalizations): string[] =>
    learnArticleSources.map((s) => learnArticleMethod(texts, s.articleKey)(...sample));

  // Each class name is paired with its instance, so that a failure names the language set.
  it.each(
    [
      new AppLocalizationsGerman(),
      new AppLocalizationsFrench(),
      new AppLocalizationsSpanish(),
      new AppLocalizationsJapanese(),
      new AppLocalizationsKorean(),
      new AppLocalizationsPortuguese(),
      new AppLocalizationsItalian(),
      new AppLocalizationsPolish(),
      new AppLocalizationsCzech(),
      new AppLocalizationsRomanian(),
      new AppLocalizationsChinese(),
      new AppLocalizationsChineseSimplified(),
      new AppLocalizationsChineseTraditional(),
    ].map((texts) => [texts.constructor.name, texts] as const),
  )('%s keeps the citation markers of every English article', (_, texts) => {
    // Compares one list of markers per article, in order. A translation that loses [3], moves it
    // ahead of [2] or splits [1,2] into [1][2] fails.
    expect(documents(texts).map(markersOf)).toEqual(documents(english).map(markersOf));
  });

  // Columns are name, texts, the usual references heading and the one in
  // articleAftermathsOfHighBp. They differ only in the Chinese sets, which keep the English
  // heading in that article. French has a no-break space before the colon, written as an escape
  // because it looks like an ordinary one.
  it.each([
    ['German', new AppLocalizationsGerman(), '### Referenzen:', '### Referenzen:'],
    ['French', new AppLocalizationsFrench(), '### Références\u00A0:', '### Références\u00A0:'],
    ['Spanish', new AppLocalizationsSpanish(), '### Referencias:', '### Referencias:'],
    ['Japanese', new AppLocalizationsJapanese(), '### リファレンス:', '### リファレンス:'],
    ['Korean', new AppLocalizationsKorean(), '### 참조:', '### 참조:'],
    ['Portuguese', new AppLocalizationsPortuguese(), '### Referências:', '### Referências:'],
    ['Italian', new AppLocalizationsItalian(), '### Riferimenti:', '### Riferimenti:'],
    ['Polish', new AppLocalizationsPolish(), '### Źródła:', '### Źródła:'],
    ['Czech', new AppLocalizationsCzech(), '### Literatura:', '### Literatura:'],
    ['Romanian', new AppLocalizationsRomanian(), '### Bibliografie:', '### Bibliografie:'],
    ['Chinese', new AppLocalizationsChinese(), '### 参考：', '### References:'],
    [
      'Traditional Chinese',
      new AppLocalizationsChineseTraditional(),
      '### 參考：',
      '### References:',
    ],
  ])(
    '%s articles are translated and framed like the English ones',
    (name, texts, heading, consequencesHeading) => {
      const translated = documents(texts);
      documents(english).forEach((englishDocument, i) => {
        const document = translated[i];
        expect(document).not.toBe(englishDocument);
        expect(document).toMatch(/^## \S[^\n]*\n\n\S/);
        // The key decides which references heading is expected: the fourth column for the
        // aftermaths article, the exception table for good habits (only Polish, with a small
        // letter), the usual heading otherwise. The article at index 0 ends with the reading list
        // and has no references at all.
        const key = learnArticleSources[i].articleKey;
        const refs =
          key === 'articleAftermathsOfHighBp'
            ? consequencesHeading
            : key === 'articleGoodHabitsLowerBp'
              ? (goodHabitsHeadings[name] ?? heading)
              : heading;
        // The closing heading ends with a colon, full-width in Chinese.
        const tail = i === 0 ? sample[0] : `${sample[0]}\n\n${refs}\n\n${sample[1]}`;
        expect(document.endsWith(tail)).toBe(true);
        // With the tail cut off, what remains must end in the reading heading, whose wording is
        // left open. The tail is never empty, so the negative index is sound; an end of -0 would
        // give an empty string.
        expect(document.slice(0, -tail.length)).toMatch(/\n### [^\n]*[:：]\n\n$/);
        // The section headings follow the English ones one for one.
        const headings = (text: string): number => (text.match(/^##+ /gm) ?? []).length;
        // Counts the lines that start with two or more number signs and a space. Only the number
        // is compared, so a heading whose level differs from the English one passes.
        expect(headings(document)).toBe(headings(englishDocument));
      });
      // Every key has its own article.
      expect(new Set(translated).size).toBe(translated.length);
    },
  );

  it.each([
    ['Simplified Chinese', new AppLocalizationsChineseSimplified(), new AppLocalizationsChinese()],
  ])('%s has the same documents as its fallback', (_, texts, fallback) => {
    // Full text equality, so a change to an article in the plain Chinese set must hold for the
    // Simplified one too.
    expect(documents(texts)).toEqual(documents(fallback));
  });
});
