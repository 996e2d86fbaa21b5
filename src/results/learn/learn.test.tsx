/*
 * Checks the learn list from its data up to its screens. The first group works on plain values:
 * the order of the entries, how an asset splits into two lists, and how these reach an article's
 * text. The second renders the article page and the list in a results screen and follows presses
 * into the sheet, a link and the router. Article text arrives through a promise, so those tests
 * settle it with an async `act` before they look for the text or its absence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { learnAssetText } from '@/l10n/learn_assets';
import { renderInResultsScreen } from '@/results/testing/results_screen';

import { articleMarkdown, buildLearnList, splitArticleAsset } from './learn_article_item';
import { LearnArticlePage } from './learn_article_page';
import { LearnListView } from './learn_list_view';

const texts = new AppLocalizationsEnglish();

describe('the learn list', () => {
  it('leads with the guide entry, then the six articles with their assets', () => {
    const items = buildLearnList(texts);
    // The header entry has a title and nothing else; the missing assets are what make its tile
    // open the guide.
    expect(items[0]).toEqual({ title: texts.learnSubtitle });
    expect(items.slice(1).map((i) => [i.title, i.markdownAsset])).toEqual([
      ['What is hypertension?', 'assets/learn/what_is_hypertension.md'],
      ['Consequences of hypertension', 'assets/learn/consequences_of_hypertension.md'],
      ['Healthy habits', 'assets/learn/healthy_habits.md'],
      ['What to avoid?', 'assets/learn/what_to_avoid.md'],
      ['What is HRV?', 'assets/learn/what_is_hrv.md'],
      ['Decreasing high blood pressure', 'assets/learn/decreasing_high_blood_pressure.md'],
    ]);
    // The header is skipped because it has no assets to read. Every article asset needs a "###" to
    // separate its lists, and every picture must be SVG text, since it is drawn from its markup.
    for (const item of items.slice(1)) {
      expect(learnAssetText(item.markdownAsset!)).toContain('###');
      expect(learnAssetText(item.pictureAsset!)).toContain('<svg');
    }
  });

  // 'A ### B ### C' splits into 'A ', ' B ' and ' C'; the first two are kept and the third is
  // dropped. Spaces and line breaks around the marker stay, as nothing is trimmed.
  it.each([
    ['A\n###\nB', 'A\n', '\nB'],
    ['A ### B ### C', 'A ', ' B '],
    ['only reading', 'only reading', ''],
  ])('splits %j at the first "###" and stops at the next', (text, reading, references) => {
    expect(splitArticleAsset(text)).toEqual({ reading, references });
  });

  it('puts the asset lists into the article; the first article uses the reading list only', () => {
    // The leading comma skips the header entry, which has no article and would give an empty
    // string.
    const [, first, second] = buildLearnList(texts);
    const asset = 'READING LIST\n###\nREFERENCES';
    expect(articleMarkdown(second, asset)).toContain('READING LIST');
    expect(articleMarkdown(second, asset)).toContain('REFERENCES');
    expect(articleMarkdown(first, asset)).toContain('READING LIST');
    expect(articleMarkdown(first, asset)).not.toContain('REFERENCES');
  });
});

describe('LearnArticlePage', () => {
  it('shows the title, then the article with its references once the asset has loaded', async () => {
    // Index 0 is the header, so index 5 is the fifth article.
    const item = buildLearnList(texts)[5];
    renderInResultsScreen(<LearnArticlePage item={item} />);
    // Checked before the load is settled: the title must not wait for the asset.
    expect(screen.getByText('What is HRV?')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('learn-article-text')).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links.length).toBeGreaterThan(2);
    // Replaced before the press, so that no real link is opened, and restored below for the tests
    // that follow.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    open.mockRestore();
  });

  it('shows the picture and title only for a language whose article is empty', async () => {
    const item = { ...buildLearnList(texts)[1], article: () => '' };
    renderInResultsScreen(<LearnArticlePage item={item} />);
    // Without this wait the check below would prove nothing, as the text is also absent while the
    // asset is still loading.
    await act(async () => {});
    expect(screen.getByText(item.title)).toBeTruthy();
    expect(screen.queryByTestId('learn-article-text')).toBeNull();
  });

  it('opens from its tile in the list and closes with the close bar', async () => {
    renderInResultsScreen(<LearnListView />);
    // The header entry and the six articles.
    expect(screen.getAllByTestId('learn-article-tile')).toHaveLength(7);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'What to avoid?' }));
    });
    expect(screen.getByTestId('learn-article-page')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-close-bar'));
    });
    expect(screen.queryByTestId('learn-article-page')).toBeNull();
  });

  it('opens the measurement guide from the first tile', () => {
    // Renamed because `screen` is already the testing library's query object here.
    const { screen: parts } = renderInResultsScreen(<LearnListView />);
    fireEvent.press(screen.getByRole('button', { name: texts.learnSubtitle }));
    expect(parts.router.stack.at(-1)?.name).toBe('OnboardingRoute');
  });
});
