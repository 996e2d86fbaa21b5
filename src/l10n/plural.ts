// The plural form of a noun after a count, by the language's plural rules (those of
// Intl.PluralRules). A runtime without Intl.PluralRules (some phone engines) uses the same
// rules for whole numbers, written out below for the app's languages.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The noun forms a language tells apart; `other` is the one used for any category left out. */
export type PluralForms = Partial<Record<PluralCategory, string>> & { readonly other: string };

const rulesByLanguage = new Map<string, Intl.PluralRules | null>();

function intlRules(language: string): Intl.PluralRules | null {
  if (!rulesByLanguage.has(language)) {
    let rules: Intl.PluralRules | null = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
        rules = new Intl.PluralRules(language);
      }
    } catch {
      rules = null;
    }
    rulesByLanguage.set(language, rules);
  }
  return rulesByLanguage.get(language) ?? null;
}

/** The same rules for whole numbers, where the runtime has none (exported for its test). */
export function wholeNumberCategory(language: string, n: number): PluralCategory {
  const mod10 = n % 10;
  const mod100 = n % 100;
  switch (language) {
    case 'ar':
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (mod100 >= 3 && mod100 <= 10) return 'few';
      if (mod100 >= 11) return 'many';
      return 'other';
    case 'cs':
      if (n === 1) return 'one';
      return n >= 2 && n <= 4 ? 'few' : 'other';
    case 'pl':
      if (n === 1) return 'one';
      return mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14) ? 'few' : 'many';
    case 'ro':
      if (n === 1) return 'one';
      return n === 0 || (mod100 >= 1 && mod100 <= 19) ? 'few' : 'other';
    case 'fr':
    case 'pt':
    case 'hi':
      return n === 0 || n === 1 ? 'one' : 'other';
    case 'ja':
    case 'ko':
    case 'th':
    case 'zh':
      return 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}

/** The plural category of a whole count in a language ("ar", "de", …). */
export function pluralCategory(language: string, count: number): PluralCategory {
  const rules = intlRules(language);
  if (rules) return rules.select(count) as PluralCategory;
  return wholeNumberCategory(language, Math.abs(Math.trunc(count)));
}

/** The form of `forms` that goes with `count` in `language`. */
export function pluralForm(language: string, count: number, forms: PluralForms): string {
  return forms[pluralCategory(language, count)] ?? forms.other;
}
