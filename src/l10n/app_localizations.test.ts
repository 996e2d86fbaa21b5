/*
 * Checks the message sets of all languages against the English one. The member names are collected
 * once from the English instance, and most checks render each name in a language, calling methods
 * with the sample arguments, and gather the faulty names so that one failure lists them all.
 * Whether a language has its own text cannot be seen from an instance, which may inherit it, so
 * that check reads the source files instead. The later tables pin plural forms and single texts.
 * The address tests change the shared build settings, which have to be put back after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppConfig } from '@/config/app_config';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsArabic } from './app_localizations_ar';
import { AppLocalizationsCzech } from './app_localizations_cs';
import { AppLocalizationsGerman } from './app_localizations_de';
import { AppLocalizationsEnglish } from './app_localizations_en';
import { AppLocalizationsSpanish } from './app_localizations_es';
import { AppLocalizationsFrench } from './app_localizations_fr';
import { AppLocalizationsHindi } from './app_localizations_hi';
import { AppLocalizationsItalian } from './app_localizations_it';
import { AppLocalizationsJapanese } from './app_localizations_ja';
import { AppLocalizationsKorean } from './app_localizations_ko';
import { AppLocalizationsPolish } from './app_localizations_pl';
import { AppLocalizationsPortuguese } from './app_localizations_pt';
import { AppLocalizationsRomanian } from './app_localizations_ro';
import { AppLocalizationsThai } from './app_localizations_th';
import { AppLocalizationsChinese } from './app_localizations_zh';
import { AppLocalizationsChineseSimplified } from './app_localizations_zh_hans';
import { AppLocalizationsChineseTraditional } from './app_localizations_zh_hant';
import { FRAMINGHAM_CITATION } from './reference_sources';

/**
 * The names of the members that are methods returning a string. Each member is mapped to its own
 * name or to never, and indexing by all keys turns that into a union from which never drops out.
 * The `never[]` parameter list matches methods with any arguments.
 */
type MethodKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string
    ? K
    : never;
}[keyof AppLocalizations];

// Every method with sample arguments; the compiler makes sure none is missing. Whole numbers
// are 12 and 34 so that a translation that formats them (grouping, other digits) shows up.
const s = (name: string): string => `<${name}>`;
/**
 * Each entry is typed as the method's own parameter list, so a wrong number or type of arguments
 * does not compile either. The angle brackets make a text argument easy to tell from the words
 * around it. The count 12 matters too: Arabic writes 1 and 2 as words without a digit, so those
 * counts would fail the argument check below.
 */
const sampleArgs: { [K in MethodKey]: Parameters<AppLocalizations[K]> } = {
  dayCount: [12],
  daysAgo: [12],
  enterFieldPrompt: [s('field')],
  hoursAgo: [12],
  minutesAgo: [12],
  guestSessionsAllowed: [12],
  bmiCardioIndicator: [s('bmi')],
  bmiIndicatorInfo: [12],
  breathingRateHighExplanation: [12],
  breathingRateLowExplanation: [12],
  cholesterolCardioIndicator: [s('total'), s('hdl')],
  cholesterolIndicatorInfo: [12, 34],
  sharedHealthReport: [s('name')],
  vascularAgeHigher: [12],
  vascularAgeLower: [12],
  addItem: [s('item')],
  metricAddedSuccess: [s('label')],
  noMetricDataYet: [s('metric')],
  readingCount: [12],
  readingsTaken: [12],
  takeMedication: [s('medicine')],
  takeMedicine: [s('medicine')],
  timeToTakeMedicine: [s('medicine')],
  valueOutOfRange: [s('max'), s('min')],
  authorizingProvider: [s('provider')],
  connectFailed: [s('provider')],
  disconnectFailed: [s('provider')],
  getLatestDataFrom: [s('source')],
  healthConnectUnavailable: [s('healthPlatform')],
  importedFromSource: [s('source')],
  importFrom: [s('source')],
  noHealthDataFound: [s('dataType'), s('source')],
  notSupportedByHealthConnect: [s('dataType')],
  providerConnected: [s('provider')],
  providerDataSynced: [s('provider')],
  providerDisconnected: [s('provider')],
  syncFailed: [s('provider')],
  syncingDataFrom: [s('provider')],
  syncProviderAutomatically: [s('provider')],
  articleWhatToDoWhenBpHigh: [s('reading'), s('references')],
  articleAftermathsOfHighBp: [s('reading'), s('references')],
  articleNaturalWaysHealthyBp: [s('reading'), s('references')],
  articleHabitsToAvoid: [s('reading'), s('references')],
  articleHeartRateVariability: [s('reading'), s('references')],
  articleGoodHabitsLowerBp: [s('reading'), s('references')],
};

/**
 * The first element only names the test. The classes are constructed inside the tests, so each
 * test works on an instance of its own. English is in the list too, and so passes through the same
 * checks for empty texts and leading line breaks.
 */
const languageClasses: [string, new () => AppLocalizations][] = [
  ['ar', AppLocalizationsArabic],
  ['cs', AppLocalizationsCzech],
  ['de', AppLocalizationsGerman],
  ['en', AppLocalizationsEnglish],
  ['es', AppLocalizationsSpanish],
  ['fr', AppLocalizationsFrench],
  ['hi', AppLocalizationsHindi],
  ['it', AppLocalizationsItalian],
  ['ja', AppLocalizationsJapanese],
  ['ko', AppLocalizationsKorean],
  ['pl', AppLocalizationsPolish],
  ['pt', AppLocalizationsPortuguese],
  ['ro', AppLocalizationsRomanian],
  ['th', AppLocalizationsThai],
  ['zh', AppLocalizationsChinese],
  ['zh_Hans', AppLocalizationsChineseSimplified],
  ['zh_Hant', AppLocalizationsChineseTraditional],
];

// Every member of the message set: fields live on the instance, getters and methods on the
// prototype.
function messageKeys(texts: AppLocalizations): (keyof AppLocalizations)[] {
  // A set, because a member overridden in a subclass is met again on the prototype of its base
  // class.
  const keys = new Set<string>(Object.keys(texts));
  // Climbs the whole prototype chain, so inherited members count as well, and stops before
  // `Object.prototype`, whose members such as `toString` are not messages.
  for (let proto = Object.getPrototypeOf(texts); proto && proto !== Object.prototype;) {
    for (const key of Object.getOwnPropertyNames(proto)) if (key !== 'constructor') keys.add(key);
    proto = Object.getPrototypeOf(proto);
  }
  return [...keys] as (keyof AppLocalizations)[];
}

/**
 * Gives the text of one message, whether it is a plain value or a method. Methods get their
 * arguments from `sampleArgs`, so a method without an entry there would be called with none.
 */
function render(texts: AppLocalizations, key: keyof AppLocalizations): string {
  const member = texts[key];
  if (typeof member !== 'function') return member;
  const args = sampleArgs[key as MethodKey] as unknown[];
  // Taking the member out of the object loses its `this`; `apply` gives it back, so that a method
  // can use other members of the same language.
  return (member as (...a: unknown[]) => string).apply(texts, args);
}

const english = new AppLocalizationsEnglish();
/**
 * Taken from English alone: a member that only another language class declares is not checked by
 * any test here.
 */
const allKeys = messageKeys(english);

describe('every language class', () => {
  it('covers the whole catalogue, each method with sample arguments', () => {
    // The filter returns a new array, so the sort below leaves the order of `allKeys` alone.
    const methods = allKeys.filter((key) => typeof english[key] === 'function');
    expect(methods.sort()).toEqual(Object.keys(sampleArgs).sort());
    // The exact size of the catalogue. It has to be changed together with every message added or
    // removed, which makes an accidental loss visible.
    expect(allKeys).toHaveLength(523);
  });

  // Problems are collected rather than asserted one by one, so a single run names every faulty
  // message of the language.
  it.each(languageClasses)('%s gives a text for every message and keeps its arguments', (_, C) => {
    const texts = new C();
    const problems: string[] = [];
    for (const key of allKeys) {
      const text = render(texts, key);
      // The type check is for run time: a member that is undefined in a language is reported as
      // empty instead of failing on `trim`.
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push(`${key}: empty`);
        continue;
      }
      // Plain texts are done here; the checks for arguments and digits below concern methods only.
      if (typeof english[key] !== 'function') continue;
      const englishText = render(english, key);
      for (const arg of sampleArgs[key as MethodKey] as unknown[]) {
        // An argument that the English text shows must appear, in plain Western digits.
        const form = String(arg);
        // English decides what is required: an argument that it leaves out may be missing
        // elsewhere too. If `dayCount(12)` shows 12 in English, a translation with the number
        // spelled out is reported as `dayCount: 12`.
        if (englishText.includes(form) && !text.includes(form)) problems.push(`${key}: ${form}`);
      }
      // Looks for Arabic-Indic, extended Arabic-Indic, Devanagari and Thai digits. This also
      // catches a text that shows the number twice, once in Western digits and once in local ones,
      // which the argument check lets through.
      if (/[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F\u0E50-\u0E59]/.test(text)) {
        problems.push(`${key}: non-Western digits`);
      }
    }
    expect(problems).toEqual([]);
  });
});

// These languages carry a text of their own for every message. Only the three addresses, which
// are the same link in every language, may come from English.
describe.each([
  'de',
  'fr',
  'es',
  'ja',
  'ko',
  'pt',
  'ar',
  'it',
  'hi',
  'th',
  'pl',
  'cs',
  'ro',
  'zh_hant',
])('the %s language file', (code) => {
  // Read while the tests are being collected, so a missing language file fails the whole test file
  // and not just one case. The code has to be spelled as in the file name, hence `zh_hant` in
  // lower case.
  const source = readFileSync(join(__dirname, `app_localizations_${code}.ts`), 'utf8');
  const sharedAddresses = ['appWebLink', 'privacyPolicyAddress', 'termsOfServiceUrl'];

  it('translates every message', () => {
    // A message counts as translated when the source has `override`, optionally `readonly` or
    // `get`, and then its name. The word boundary at the end keeps a longer name from standing in
    // for a shorter one: without it, `inviteTextWithLinkVariant` would also satisfy
    // `inviteTextWithLink`. An override whose text equals the English one still passes.
    const missing = allKeys.filter(
      (key) =>
        !sharedAddresses.includes(key) &&
        !new RegExp(`override (readonly |get )?${key}\\b`).test(source),
    );
    expect(missing).toEqual([]);
  });
});

// The Chinese base class holds the Simplified texts, the newest ones included, so a Chinese
// locale without a script code reads no English; the Simplified class shares them all.
describe('the Chinese message sets', () => {
  // Listed by hand; a newer message is compared with English here only once it is added to this
  // list.
  const newestTexts: (keyof AppLocalizations)[] = [
    'improvedScanningTitle',
    'measurementImprovedNotice',
    'missingMetricQuestion',
    'suggestMetricExamples',
    'suggestMetricPrompt',
    'thanksForSuggestion',
  ];
  const chinese = new AppLocalizationsChinese();
  const simplified = new AppLocalizationsChineseSimplified();
  const traditional = new AppLocalizationsChineseTraditional();

  it('translate the newest texts in the base, which the Simplified class shares', () => {
    // Compares rendered texts over the whole catalogue, so any text that the Simplified class
    // changes for itself fails here.
    expect(allKeys.filter((key) => render(simplified, key) !== render(chinese, key))).toEqual([]);
    for (const key of newestTexts) {
      expect(render(chinese, key)).not.toBe(render(english, key));
      // The Traditional class is held only to differing from English; it may have the same wording
      // as the base.
      expect(render(traditional, key)).not.toBe(render(english, key));
    }
  });
});

describe('texts in every language', () => {
  it.each(languageClasses)('%s: no text starts with a line break', (_, C) => {
    const texts = new C();
    expect(allKeys.filter((key) => render(texts, key).startsWith('\n'))).toEqual([]);
  });

  it('French puts a no-break space before ? ! ; and :', () => {
    const french = new AppLocalizationsFrench();
    // The study citation is quoted in English, as published.
    const missing = allKeys.filter((key) =>
      /(?<![\u202F\u00A0])[?!;:](?=\s|$)/.test(
        render(french, key).replace(FRAMINGHAM_CITATION, ''),
      ),
    );
    expect(missing).toEqual([]);
    expect(french.forgotPassword).toBe('Mot de passe oublié\u202F?');
  });

  // The Arabic rows walk through the forms of the noun: 1 is a single word, 2 the dual without a
  // digit, 5 the plural, 11 another form and 100 the singular form again. The European rows mostly
  // use 1, where a fixed plural would show at once. The texts are computed while the table is
  // built, before any of these tests runs.
  it.each([
    ['ar', new AppLocalizationsArabic().daysAgo(1), 'منذ يوم واحد'],
    ['ar', new AppLocalizationsArabic().daysAgo(2), 'منذ يومين'],
    ['ar', new AppLocalizationsArabic().daysAgo(5), 'منذ 5 أيام'],
    ['ar', new AppLocalizationsArabic().daysAgo(11), 'منذ 11 يومًا'],
    ['ar', new AppLocalizationsArabic().daysAgo(100), 'منذ 100 يوم'],
    ['ar', new AppLocalizationsArabic().hoursAgo(3), 'منذ 3 ساعات'],
    ['ar', new AppLocalizationsArabic().minutesAgo(10), 'منذ 10 دقائق'],
    ['ar', new AppLocalizationsArabic().dayCount(7), '7 أيام'],
    ['ar', new AppLocalizationsArabic().readingCount(4), '4 قراءات'],
    ['ar', new AppLocalizationsArabic().readingsTaken(2), 'قراءتان'],
    [
      'ar',
      new AppLocalizationsArabic().vascularAgeHigher(5),
      'عمرك الوعائي أكبر من عمرك بمقدار 5 سنوات.',
    ],
    ['en', english.vascularAgeLower(1), 'Your vascular age is 1 year lower than your age.'],
    [
      'de',
      new AppLocalizationsGerman().vascularAgeHigher(1),
      'Ihr Gefäßalter liegt 1 Jahr über Ihrem Alter.',
    ],
    [
      'de',
      new AppLocalizationsGerman().vascularAgeLower(2),
      'Ihr Gefäßalter liegt 2 Jahre unter Ihrem Alter.',
    ],
    [
      'es',
      new AppLocalizationsSpanish().vascularAgeHigher(1),
      'Su edad vascular es 1 año mayor que su edad.',
    ],
    [
      'fr',
      new AppLocalizationsFrench().vascularAgeHigher(1),
      'Votre âge vasculaire est supérieur de 1 an à votre âge.',
    ],
    [
      'it',
      new AppLocalizationsItalian().vascularAgeLower(1),
      'La tua età vascolare è inferiore di 1 anno alla tua età.',
    ],
    [
      'pt',
      new AppLocalizationsPortuguese().vascularAgeHigher(1),
      'Sua idade vascular é 1 ano maior que sua idade.',
    ],
    ['pt', new AppLocalizationsPortuguese().readingCount(3), '3 medições'],
    ['de', new AppLocalizationsGerman().dayCount(1), '1 Tag'],
  ])('%s: the noun follows the count in "%s"', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Exact wordings of single messages. The Japanese one has a line break inside the text, which is
  // allowed; only a break at the very start is ruled out above.
  it.each([
    ['es holdBreathLabel', new AppLocalizationsSpanish().holdBreathLabel, 'Retenga el aire'],
    [
      'ja allowFingerprintPrompt',
      new AppLocalizationsJapanese().allowFingerprintPrompt,
      '「生体認証」\nで指紋を使用することを許可しますか？',
    ],
    [
      'de termsNotAccepted',
      new AppLocalizationsGerman().termsNotAccepted,
      'Bitte akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung.',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('the guest sessions sentence', () => {
  // Arabic again names 1 and 2 through the noun alone and shows a digit from 3 on. Romanian puts
  // "de" between the number and the noun at 20, which a plain choice between one and many would
  // miss.
  it.each([
    ['en', english, 1, 'You can perform up to 1 session in guest mode.'],
    ['en', english, 3, 'You can perform up to 3 sessions in guest mode.'],
    [
      'de',
      new AppLocalizationsGerman(),
      1,
      'Sie können bis zu 1 Sitzung im Gastmodus durchführen.',
    ],
    ['pt', new AppLocalizationsPortuguese(), 2, 'Você pode fazer até 2 sessões no modo convidado.'],
    ['ar', new AppLocalizationsArabic(), 1, 'يمكنك إجراء ما يصل إلى جلسة واحدة في وضع الضيف.'],
    ['ar', new AppLocalizationsArabic(), 2, 'يمكنك إجراء ما يصل إلى جلستين في وضع الضيف.'],
    ['ar', new AppLocalizationsArabic(), 3, 'يمكنك إجراء ما يصل إلى 3 جلسات في وضع الضيف.'],
    [
      'ro',
      new AppLocalizationsRomanian(),
      20,
      'Puteți efectua până la 20 de sesiuni în modul invitat.',
    ],
  ])('%s, %d: the count takes the plural form of the language', (_, texts, count, expected) => {
    expect(texts.guestSessionsAllowed(count)).toBe(expected);
  });
});

describe('English texts', () => {
  // The settings are shared by the whole test file, so the overrides of one test are ended here
  // before the next one reads an address.
  afterEach(() => AppConfig.override());

  // The order of the arguments is not the order in the text: `valueOutOfRange` takes the maximum
  // first, and `cholesterolIndicatorInfo` takes HDL before the total. Unequal values make a swap
  // visible. The count 1234 would show a thousands separator, which the two-digit sample arguments
  // cannot.
  it.each([
    ['valueOutOfRange', english.valueOutOfRange('10', '2'), 'Value should be between 2 and 10'],
    [
      'cholesterolIndicatorInfo',
      english.cholesterolIndicatorInfo(45, 180),
      'Informational wellness indicator based on cholesterol data (total 180 mg/dL, HDL 45 mg/dL). Values shown are for general wellness and self-awareness purposes only.',
    ],
    [
      'noHealthDataFound',
      english.noHealthDataFound('Steps', 'Health Connect'),
      'No Steps data found in Health Connect.\nMake sure:\n• Your health app (Samsung Health, Google Fit, etc.) has data\n• Data sharing to Health Connect is enabled in your health app settings\n• Data has synced (may take 1-2 minutes)',
    ],
    [
      'vascularAgeHigher',
      english.vascularAgeHigher(1234),
      'Your vascular age is 1234 years higher than your age.',
    ],
  ])('%s puts its arguments where the text needs them', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads the linked addresses from the build settings', () => {
    // `english` was created before this override and still has to show the new addresses, so the
    // texts must read the settings when they are used and not when the instance is built.
    AppConfig.override({
      termsOfServiceUrl: 'https://t.example/tos',
      privacyPolicyUrl: 'https://t.example/pp',
      appWebPageUrl: 'https://t.example',
    });
    expect(english.termsAndPrivacyConsent).toBe(
      "I've read and accept the [Terms of Service.](https://t.example/tos) and [Privacy Policy](https://t.example/pp).",
    );
    expect(english.termsOfServiceUrl).toBe('https://t.example/tos');
    expect(english.privacyPolicyAddress).toBe('https://t.example/pp');
    expect(english.appWebLink).toBe('https://t.example');
    // The long invitation ends with a line break after the link, while the two shorter ones end
    // with the link itself.
    expect(english.inviteTextLong.endsWith("it's 100% free: https://t.example\n")).toBe(true);
    expect(english.inviteTextWithLink.endsWith('with you! https://t.example')).toBe(true);
    expect(english.inviteTextWithLinkVariant.endsWith('with you! https://t.example')).toBe(true);
  });

  it("the Portuguese app link is the Portuguese page's own setting", () => {
    AppConfig.override({
      appWebPageUrl: 'https://t.example',
      appWebPagePortugueseUrl: 'https://t.example/pt',
    });
    // Both settings are given different values, so the test shows that Portuguese takes its own
    // page while Spanish and English stay with the general one.
    expect(new AppLocalizationsPortuguese().appWebLink).toBe('https://t.example/pt');
    expect(new AppLocalizationsSpanish().appWebLink).toBe('https://t.example');
    expect(english.appWebLink).toBe('https://t.example');
  });

  it('defaults the linked addresses to https pages', () => {
    for (const url of [
      english.termsOfServiceUrl,
      english.privacyPolicyAddress,
      english.appWebLink,
      new AppLocalizationsPortuguese().appWebLink,
    ]) {
      // Anchored at both ends with no white space allowed, so an empty setting or an address with
      // stray text around it fails.
      expect(url).toMatch(/^https:\/\/\S+$/);
    }
  });

  it('defines SDNN as the standard deviation, not by the RMSSD formula', () => {
    // SDNN is the standard deviation of the intervals between normal beats, while RMSSD is the
    // root mean square of successive differences. Both explanations are checked, for the wanted
    // term and against the other one.
    for (const text of [english.hrvHighExplanation, english.hrvLowExplanation]) {
      expect(text).toContain('standard deviation');
      expect(text).not.toContain('root mean square');
    }
  });
});
