import type { AppLocalizations } from './app_localizations';

/** The six article messages, each a markdown document built from two texts of its asset. */
export type LearnArticleKey =
  | 'articleWhatToDoWhenBpHigh'
  | 'articleAftermathsOfHighBp'
  | 'articleNaturalWaysHealthyBp'
  | 'articleHabitsToAvoid'
  | 'articleHeartRateVariability'
  | 'articleGoodHabitsLowerBp';

/** An article message taken as a function: the reading list and the references in, markdown out. */
export type LearnArticleMethod = (reading: string, references: string) => string;

type TitleKey =
  | 'learnTitleWhatIsHypertension'
  | 'learnTitleConsequences'
  | 'healthyHabits'
  | 'whatToAvoid'
  | 'learnTitleWhatIsHrv'
  | 'learnTitleDecreasingHighBp';

/** What the learn list needs of one article; the texts come from the current message set. */
export interface LearnArticleSource {
  readonly articleKey: LearnArticleKey;
  readonly titleKey: TitleKey;
  /** The article's markdown: the recommended material, "###", then the references. */
  readonly markdownAsset: string;
  readonly pictureAsset: string;
}

/** The articles in the order of the learn list. */
export const learnArticleSources: readonly LearnArticleSource[] = Object.freeze([
  {
    articleKey: 'articleWhatToDoWhenBpHigh',
    titleKey: 'learnTitleWhatIsHypertension',
    markdownAsset: 'assets/learn/what_is_hypertension.md',
    pictureAsset: 'assets/learn/what_is_hypertension.svg',
  },
  {
    articleKey: 'articleAftermathsOfHighBp',
    titleKey: 'learnTitleConsequences',
    markdownAsset: 'assets/learn/consequences_of_hypertension.md',
    pictureAsset: 'assets/learn/consequences_of_hypertension.svg',
  },
  {
    articleKey: 'articleNaturalWaysHealthyBp',
    titleKey: 'healthyHabits',
    markdownAsset: 'assets/learn/healthy_habits.md',
    pictureAsset: 'assets/learn/healthy_habits.svg',
  },
  {
    articleKey: 'articleHabitsToAvoid',
    titleKey: 'whatToAvoid',
    markdownAsset: 'assets/learn/what_to_avoid.md',
    pictureAsset: 'assets/learn/what_to_avoid.svg',
  },
  {
    articleKey: 'articleHeartRateVariability',
    titleKey: 'learnTitleWhatIsHrv',
    markdownAsset: 'assets/learn/what_is_hrv.md',
    pictureAsset: 'assets/learn/what_is_hrv.svg',
  },
  {
    articleKey: 'articleGoodHabitsLowerBp',
    titleKey: 'learnTitleDecreasingHighBp',
    markdownAsset: 'assets/learn/decreasing_high_blood_pressure.md',
    pictureAsset: 'assets/learn/decreasing_high_blood_pressure.svg',
  },
]);

/** The article message of `texts` as a function value bound to that message set. */
export function learnArticleMethod(
  texts: AppLocalizations,
  key: LearnArticleKey,
): LearnArticleMethod {
  return texts[key].bind(texts);
}

/** The article's title in the language of `texts`. */
export function learnArticleTitle(texts: AppLocalizations, source: LearnArticleSource): string {
  return texts[source.titleKey];
}
