/*
 * Holds the written-out plural rules to the runtime's own and checks which noun form a count
 * picks.
 */
import { appLanguageCodes } from './app_localizations_delegate';
import { pluralCategory, pluralForm, wholeNumberCategory } from './plural';

describe('plural forms', () => {
  it.each(appLanguageCodes)(
    '%s: the written-out rules agree with Intl.PluralRules for 0 to 250',
    (language) => {
      const rules = new Intl.PluralRules(language);
      const differing = Array.from({ length: 251 }, (_, n) => n).filter(
        (n) => wholeNumberCategory(language, n) !== rules.select(n),
      );
      // Comparing lists makes a failure print the counts that differ.
      expect(differing).toEqual([]);
    },
  );

  it('takes the form of the category, else the other form', () => {
    const forms = { one: 'Tag', other: 'Tage' };
    expect([1, 2, 0].map((n) => pluralForm('de', n, forms))).toEqual(['Tag', 'Tage', 'Tage']);
    expect(pluralCategory('ar', 12)).toBe('many');
    // Arabic puts 0 in `zero`, which these forms leave out, so `other` is used.
    expect(pluralForm('ar', 0, { one: 'x', other: 'y' })).toBe('y');
  });
});
