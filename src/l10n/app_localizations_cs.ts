/*
 * Supplies the Czech wording for the app by subclassing the English localisation, so a text that
 * is not overridden here falls back to the inherited English one. Fixed texts are instance fields,
 * set once when the object is constructed; texts that depend on a number, name or provider are
 * methods, and those that carry configured URLs are getters that read AppConfig on access. The
 * longer blood pressure and HRV explanations are assembled from shared paragraphs and small
 * builder functions declared above the class, which must exist before an instance is created.
 * Article methods hand imported Czech text to the shared document builders. The override keyword
 * makes the compiler reject a member whose name the base class lacks, which catches misspelt or
 * renamed keys.
 */
import { AppConfig } from '@/config/app_config';

import { articleDocument, articleDocumentWithoutReferences } from './article_document';
import { AppLocalizationsEnglish } from './app_localizations_en';
import {
  articleAftermathsOfHighBpText,
  articleGoodHabitsLowerBpText,
  articleHabitsToAvoidText,
  articleHeartRateVariabilityText,
  articleNaturalWaysHealthyBpText,
  articleWhatToDoWhenBpHighText,
  referencesHeading,
} from './learn_articles_cs';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Nezapomeňte, že krevní tlak se může po cvičení dočasně zvýšit a během dne přirozeně kolísá. Pro úplný obraz si ho měřte v různou denní dobu a porovnávejte měření provedená v podobnou hodinu.';
/**
 * Reaches the user only through lowBpAdvice, as its last paragraph. An edit therefore shows up in
 * the low blood pressure, low systolic and low diastolic explanations at once.
 */
const lowBpCausesParagraph =
  'Nezapomeňte, že krevní tlak se může snížit po vydatném jídle (postprandiální hypotenze) a během dne přirozeně kolísá. Nízký krevní tlak může také ukazovat na dehydrataci nebo nedostatek elektrolytů, případně být vedlejším účinkem některých léků.';
/**
 * A complete sentence with its own full stop, so it can stand between other sentences in
 * grade1Advice and in the general and systolic high-normal texts. The diastolic high-normal text
 * needs the same advice in another grammatical case and spells it out itself, so a change here has
 * to be repeated there by hand.
 */
const healthyLifestyleAdvice =
  'Doporučujeme vyváženější a zdravější stravu, pravidelnou pohybovou aktivitu, omezení kofeinu a alkoholu, dostatek kvalitního spánku a méně stresu.';
/**
 * A sentence fragment in the genitive that must follow the preposition "do" and has no closing
 * full stop, because the surrounding templates supply both. It names two goals: normal, below
 * 130/85, or at least high normal, below 140/90, with 135/85 for home readings. These numbers
 * should agree with the limits quoted in the individual explanations.
 */
const targetRanges =
  'normálního rozmezí (pod 130/85 mmHg) nebo alespoň do rozmezí vysokého normálního tlaku (pod 140/90 mmHg, u měření doma pod 135/85 mmHg)';
/**
 * Builds everything after the opening diagnosis sentence of a grade 1 explanation. The extraFactor
 * text is placed directly after a closing bracket with no space, so a non-empty value must begin
 * with one. An empty string gives "(...) může být nutná léčba léky", while " a na vašem
 * systolickém tlaku" extends the list of things the treatment depends on before the same verb.
 */
const grade1Advice = (extraFactor: string): string =>
  `Pokud se výsledek opakuje, poraďte se se svým lékařem. V závislosti na dalších ukazatelích kardiovaskulární pohody a životního stylu (např. hladině cholesterolu nebo cukrovce)${extraFactor} může být nutná léčba léky. I bez léků byste si měli krevní tlak pravidelně měřit a snížit ho do ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain constant and not a function, since the grade 2 texts that use it need no variable part.
 * The template is evaluated as the module loads, so targetRanges and bpFluctuatesParagraph have to
 * be declared above it; moving it before them would throw a ReferenceError on import. Unlike grade
 * 1, it leaves out the lifestyle paragraph and says that medication will probably be needed.
 */
const grade2Advice = `Pokud se výsledek opakuje, poraďte se se svým lékařem. Pokud se diagnóza potvrdí, ke snížení krevního tlaku bude pravděpodobně nutná léčba léky. V každém případě byste si měli krevní tlak pravidelně měřit s cílem dostat ho do ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * Builds the shared remainder of the low-pressure explanations. The what argument must be a
 * masculine noun phrase in the nominative, because "váš", "takto nízký" and "mnohem vyšší" agree
 * with it; "systolický tlak" fits. The symptoms argument is a finished list that follows "příznaky
 * jako", with its own commas and "nebo" but no full stop, which the template adds.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Pokud byl váš ${what} vždy takto nízký a nemáte žádné příznaky hypotenze, pravděpodobně není důvod k obavám. Pokud bývá obvykle mnohem vyšší, může to být známka kardiovaskulárního, hormonálního nebo neurologického problému, zvláště pokud máte příznaky jako ${symptoms}. Pokud situace přetrvává, obraťte se na svého lékaře, aby stanovil správnou diagnózu.\n\n${lowBpCausesParagraph}`;
/**
 * Explains how to compare HRV results over time. The high HRV text ends with it, while the low HRV
 * text places it before one more closing paragraph, so it has to read well in both positions and
 * carries no line breaks of its own.
 */
const hrvComparisonAdvice =
  'Svůj výsledek vždy porovnávejte s dřívějšími měřeními ve stejné poloze těla a ve stejnou denní dobu (nejlépe ráno) a sledujte spíše svou dlouhodobou výchozí hodnotu a trendy než jednotlivé výsledky.';

/**
 * Czech (cs). Left in English, as Czech uses them: offline, mindfulness and the abbreviations
 * BMI, HRV, SDNN, HDL, CRP.
 */
export class AppLocalizationsCzech extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'Tuto akci nelze vrátit zpět!';
  override readonly addCaps = 'PŘIDAT';
  override readonly atPreposition = 'v';
  override readonly back = 'Zpět';
  /**
   * Has the same wording as pulseUnitBpm, but the two are separate keys. Changing the abbreviation
   * in one place only would let two spellings of the same unit appear in the app.
   */
  override readonly beatsPerMinuteShort = 'tepů/min';
  override readonly cancel = 'Zrušit';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'Provedené změny nebyly uloženy!';
  override readonly checkConnectionRetry = 'Zkontrolujte připojení k internetu a zkuste to znovu.';
  override readonly continueCaps = 'POKRAČOVAT';
  override readonly continueCapsAlt = 'POKRAČOVAT';
  override readonly correctFormErrors = 'Opravte chyby ve formuláři';
  override readonly countOne = 'Jeden';
  override readonly dateAndTimeLabel = 'Datum a čas';
  /**
   * Puts the number after a colon because Czech nouns change form with the count: 1 den, 2 dny, 5
   * dní. With the label first, "Počet dní: 1" and "Počet dní: 5" are both correct and no plural
   * rule is needed. The other count texts in this class use the same layout.
   */
  override dayCount(count: number): string {
    return `Počet dní: ${count}`;
  }
  /**
   * The abbreviation "d" stands in for a noun that would otherwise be inflected after "před": před
   * 1 dnem, but před 3 dny. A count of 3 gives "před 3 d". The hour and minute versions below rely
   * on the same property of "h" and "min".
   */
  override daysAgo(days: number): string {
    return `před ${days} d`;
  }
  override readonly diaryTab = 'DENÍK';
  override readonly dontShowAgain = 'Znovu nezobrazovat';
  override readonly downloadLabel = 'Stáhnout';
  /**
   * The colon lets the field name stay in its dictionary form. Written as a normal sentence, the
   * verb would need the accusative, turning "Výška" into "Výšku", which cannot be derived from the
   * argument. With the colon, a field label such as the height value can be passed in unchanged
   * and gives "Zadejte: Výška".
   */
  override enterFieldPrompt(field: string): string {
    return `Zadejte: ${field}`;
  }
  override readonly enterValidNumber = 'Zadejte platné číslo';
  override readonly enterValuePrompt = 'Zadejte hodnotu';
  override readonly exitCaps = 'KONEC';
  override readonly feetShort = 'ft';
  override readonly finish = 'Dokončit';
  override readonly helloGreeting = 'Dobrý den,';
  override readonly homeTab = 'DOMŮ';
  /**
   * Expects an already computed whole number of hours, since the value is inserted without
   * rounding. An argument of 2 gives "před 2 h"; a fraction would be shown with all of its
   * decimals.
   */
  override hoursAgo(hours: number): string {
    return `před ${hours} h`;
  }
  override readonly iAgree = 'SOUHLASÍM';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'NEPLATNÉ';
  /**
   * Starts in lower case, like the "před ..." texts returned by the methods for elapsed time, so
   * it can take their place in the same position of a line.
   */
  override readonly justNow = 'právě teď';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `před ${minutes} min`;
  }
  override readonly networkError = 'Chyba sítě';
  override readonly newBadge = 'Nové';
  override readonly next = 'Další';
  /**
   * The capitals are stored as a text of their own and not derived from next. A new translation
   * for the one has to be carried over to the other, and the same goes for other pairs such as
   * save and saveCaps.
   */
  override readonly nextUpperCase = 'DALŠÍ';
  override readonly no = 'ne';
  override readonly noData = 'Žádná data';
  override readonly none = 'Žádné';
  override readonly offlineModeNotice = 'Jste v režimu offline';
  override readonly ok = 'ok';
  override readonly optional = 'nepovinné';
  override readonly other = 'Jiné';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'Využívá technologii';
  override readonly previous = 'Předchozí';
  override readonly pulseUnitBpm = 'tepů/min';
  override readonly remindMeLater = 'Připomenout později';
  override readonly requiredCaps = 'POVINNÉ';
  override readonly retry = 'Zkusit znovu';
  override readonly save = 'Uložit';
  override readonly saveCaps = 'ULOŽIT';
  override readonly saving = 'Ukládání';
  override readonly selectLabel = 'Vybrat';
  override readonly serverError = 'Chyba serveru.';
  override readonly skip = 'Přeskočit';
  override readonly startCaps = 'START';
  override readonly today = 'Dnes';
  override readonly unknown = 'Neznámé';
  override readonly unknownErrorTryLater = 'Došlo k neznámé chybě, zkuste to prosím později';
  override readonly updateNow = 'Aktualizovat nyní';
  override readonly yearsShort = 'let';
  override readonly yes = 'ano';
  override readonly yesterday = 'Včera';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'S účtem získáte:';
  override readonly accountDataErasedWarning =
    'Všechna data uživatele budou vymazána a nebude možné je obnovit.';
  override readonly accountSection = 'Účet';
  /**
   * The line breaks are part of the text and set the quoted feature name on a line of its own.
   * Czech quotation marks open low and close high, so the pair must be kept in that form when the
   * text is edited.
   */
  override readonly allowFingerprintPrompt =
    'Chcete povolit, aby \n„Biometrické ověření“\npoužívalo váš otisk prstu?';
  override readonly alreadyHaveAccountLogIn = 'Už máte účet? Přihlaste se!';
  override readonly confirmEmailForInstructions = 'Potvrďte svůj e-mail a my vám \npošleme pokyny';
  override readonly confirmWord = 'potvrdit';
  override readonly createAccount = 'Vytvořit účet';
  override readonly createAccountBenefitsIntro = 'Vytvořte si účet a získejte další výhody:';
  override readonly deleteAccountQuestion = 'Smazat účet?';
  override readonly deleteConfirmWord = 'smazat';
  override readonly deleteMyAccount = 'SMAZAT MŮJ ÚČET';
  override readonly emailAlreadyInUse = 'Tento e-mail už používá jiný účet.';
  override readonly emailAndPasswordRequired = 'Zadejte e-mail a heslo.';
  override readonly emailBadlyFormatted = 'E-mailová adresa má nesprávný formát.\n';
  override readonly emailFieldLabel = 'E-mail';
  override readonly emailInUseByOtherAccount = 'Tento e-mail už používá jiný účet.';
  override readonly emailInvalid = 'Tento e-mail je neplatný';
  override readonly enableBiometrics = 'Zapnout biometrii';
  override readonly forgotPassword = 'Zapomněli jste heslo?';
  override readonly guestModeLimitReached = 'Byl dosažen limit režimu hosta';
  override readonly guestModeTitle = 'Režim hosta';
  override readonly guestReadingLabel = 'Měření v režimu hosta';
  override readonly guestReadingsUsedUp =
    'Již jste vyčerpali všechna měření dostupná v režimu hosta. Chcete-li aplikaci dál používat, vytvořte si účet.';
  // "měření" keeps one form after any number.
  override readonly guestSessionsPrefix = 'V režimu hosta můžete provést až';
  /**
   * Second half of the sentence begun by guestSessionsPrefix. It has no leading space because
   * guestSessionsAllowed inserts one on each side of the number. Any code that joins the halves
   * itself has to do the same.
   */
  override readonly guestSessionsSuffix = 'měření.';
  /**
   * Joins the two halves around the limit, so the sentence exists only once even though its parts
   * are also available separately. A count of 3 gives "V režimu hosta můžete provést až 3 měření."
   * The parts are read through this at call time, which means a subclass that overrides either
   * half changes this result too.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword =
    'Zadaný e-mail nebo heslo nejsou správné. Zkuste to prosím znovu.';
  override readonly justOneMoreStep = 'Ještě jeden krok...';
  override readonly loginLabel = 'Přihlásit se ';
  override readonly noAccountQuestion = 'Nemáte účet?';
  override readonly observeBodyWellness = 'Sledujte pohodu svého těla';
  override readonly otherSignInMethods = 'Další způsoby:';
  override readonly passwordLabel = 'Heslo';
  override readonly passwordTooWeak = 'Vaše heslo je příliš slabé';
  override readonly provideEmailToReset = 'Zadejte e-mail pro obnovení hesla.';
  override readonly reloginBeforeDelete = 'Před smazáním účtu se musíte znovu přihlásit';
  override readonly resetLinkSent =
    'Odkaz pro obnovení hesla byl odeslán na vaši e-mailovou adresu.';
  override readonly resetPassword = 'Obnovit heslo';
  override readonly resetPasswordTitle = 'Obnovit heslo?';
  override readonly saveReadingResultsBenefit = 'Ukládání výsledků měření';
  override readonly saveSessionResultsBenefit = 'Ukládání výsledků relací';
  override readonly signIn = 'Přihlásit se';
  override readonly signIntoAccount = 'Přihlaste se ke svému účtu';
  override readonly signOutButton = 'Odhlásit se';
  override readonly signOutLabel = 'Odhlásit se';
  override readonly signOutTitle = 'Odhlásit se?';
  override readonly signUpToStart = 'Zaregistrujte se a začněte';
  override readonly stressTrendAccessBenefit =
    'Přístup k trendu stresu, měření krevního tlaku a pohodě';
  /**
   * A getter and not a field, so the two addresses are read from AppConfig when the text is
   * requested instead of being frozen when the localisation object is built. The result uses
   * Markdown link syntax, so it must be shown by something that renders such links, otherwise the
   * brackets and addresses appear as plain text. The form "Přečetl(a)" covers both grammatical
   * genders of the person consenting.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `Přečetl(a) jsem si [Podmínky služby](${termsOfServiceUrl}) a [Zásady ochrany osobních údajů](${privacyPolicyUrl}) a souhlasím s nimi.`;
  }
  /**
   * Names both documents with the same Czech titles as termsOfService, privacyPolicy and the
   * consent sentence above, here in the accusative. Renaming a document means updating all of
   * these texts together.
   */
  override readonly termsNotAccepted =
    'Přijměte prosím Podmínky služby a Zásady ochrany osobních údajů.';
  override readonly tryWithoutLogin = 'Vyzkoušejte naši technologii bez přihlášení!';
  override readonly unlimitedSessionsBenefit = 'Neomezený počet relací';
  override readonly userDisabled = 'Uživatel s tímto e-mailem byl deaktivován.';
  override readonly userNotFoundForEmail = 'Uživatel s tímto e-mailem neexistuje.';
  override readonly welcomeTitle = 'Vítejte';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'O aplikaci';
  override readonly activityExtremelyActive = 'Mimořádně aktivní';
  override readonly activitySedentary = 'Sedavý způsob života (málo nebo žádné cvičení)';
  override readonly activitySlightlyActive = 'Mírně aktivní (1–3 dny v týdnu)';
  override readonly activityVeryActive = 'Velmi aktivní (6–7 dní v týdnu)';
  override readonly age = 'Věk';
  override readonly ageLabel = 'Věk';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = 'Obojí';
  override readonly changeData = 'Změnit údaje';
  override readonly changeGoalsAndFrequency = 'Změňte své současné cíle a zvolte novou frekvenci';
  /**
   * Announces a fallback that other texts depend on: without cholesterol values the calculation
   * uses body mass index. This is why the indicator descriptions further down exist in a BMI
   * version and a cholesterol version, and why the message asks for height and weight.
   */
  override readonly cholesterolUnknownHint =
    'Pokud neznáte nebo nechcete uvést hladinu celkového cholesterolu nebo HDL, některé ukazatele pohody nebudou k dispozici. V takovém případě použijeme zjednodušenou verzi výpočtů založenou na indexu tělesné hmotnosti (uveďte prosím svou výšku a hmotnost).';
  override readonly chooseDiaryMetrics =
    'Vyberte, které zdravotní ukazatele chcete sledovat v deníku';
  override readonly chooseMetrics = 'Vybrat ukazatele';
  override readonly completeProfileForWellnessData =
    'Doplňte svůj profil pro přesnější údaje o pohodě';
  override readonly copyLink = 'Kopírovat odkaz';
  override readonly countryLabel = 'Země';
  override readonly selectCountry = 'Vyberte zemi';
  override readonly currentSmoker = 'Aktivní kuřák';
  override readonly diabetes = 'Cukrovka';
  override readonly diabetesLabel = 'Cukrovka';
  override readonly emailLabel = 'E-mail';
  override readonly ethnicity = 'Etnický původ';
  override readonly familyHistoryBeyondFirstDegree = 'Ano (vzdálenější příbuzní)';
  override readonly familyHistoryFirstDegree = 'Ano (příbuzní 1. stupně)';
  override readonly familyHistoryOfDiabetes = 'Cukrovka v rodině';
  override readonly fastingGlucose = 'Glukóza nalačno';
  override readonly feedbackPrompt =
    'Pomozte nám aplikaci vylepšit a podělte se o své postřehy. Vaše návrhy nám pomohou nabídnout vám lepší zážitek.';
  override readonly frequencyEveryDay = 'Každý den';
  override readonly frequencyLabel = 'Frekvence';
  override readonly frequencyNotSpecified = 'Frekvence není zadána';
  override readonly frequencyOnceWeek = 'Jednou týdně';
  override readonly frequencyThreeTimesWeek = 'Třikrát týdně';
  override readonly fruitVegetableDaily = 'Denní konzumace ovoce a zeleniny';
  override readonly goalActivityRestBalance = 'Lepší rovnováha mezi aktivitou a odpočinkem';
  override readonly goalBetterRecovery = 'Lepší regenerace';
  override readonly goalHealthyHabits = 'Budování zdravých návyků';
  override readonly goalMoreEnergy = 'Více energie během dne';
  override readonly goalStressManagement = 'Lepší zvládání stresu';
  override readonly goalUnderstandBody = 'Lepší porozumění vlastnímu tělu';
  override readonly hdlLevel = 'Hladina HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Výška';
  override readonly highGlucoseHistory = 'Zvýšená hladina glukózy v minulosti';
  override readonly hypertensionHistory = 'Vysoký krevní tlak v minulosti';
  override readonly hypertensionInParents = 'Vysoký krevní tlak u rodičů';
  override readonly hypertensionSlogan = 'Mějte vysoký krevní tlak pod kontrolou a zůstaňte zdraví';
  override readonly hypertensionSloganVariant =
    'Mějte vysoký krevní tlak pod kontrolou a zůstaňte zdraví';
  override readonly hypertensionTreatmentLabel = 'Léčba vysokého krevního tlaku';
  override readonly indicatorsMissingHint =
    'Některé ukazatele pohody a životního stylu chybí. Pro nejvyšší přesnost jich zadejte co nejvíce.';
  override readonly inviteFriends = 'Pozvat přátele';
  /**
   * The invitation is written as if by the user to a friend, so it says "s tebou" and not the
   * formal address used in the rest of the interface. The "(a)" ending is needed because the past
   * tense in Czech reveals the sender's gender, which is not known here.
   */
  override readonly inviteText =
    'Vantor mi pomohl zvládat vysoký krevní tlak a chtěl(a) jsem ho s tebou sdílet!';
  /**
   * Long form of the invitation, divided into paragraphs by blank lines and ending with the
   * configured web page address followed by a line break. The address is looked up on each access,
   * so a changed configuration is picked up without creating a new localisation object. The
   * opening sentence repeats inviteText literally and has to be edited along with it.
   */
  override get inviteTextLong(): string {
    return `Vantor mi pomohl zvládat vysoký krevní tlak a chtěl(a) jsem ho s tebou sdílet!\n\nVantor pečuje o zdraví srdce a cév a nabízí snadno použitelné způsoby, jak zaznamenávat, sledovat a analyzovat krevní tlak a další vitální funkce v přehledných interaktivních grafech.\n\nVyzkoušej ho, je 100% zdarma: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * One-line invitation with the address at the very end and no punctuation after it, so that a
   * full stop is not taken for part of the link.
   */
  override get inviteTextWithLink(): string {
    return `Vantor mi pomohl zvládat vysoký krevní tlak a chtěl(a) jsem ho s tebou sdílet! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns the same sentence as inviteTextWithLink, written out a second time. The two keys can
   * be worded differently, but as long as they should read alike, an edit to one must be made in
   * the other.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor mi pomohl zvládat vysoký krevní tlak a chtěl(a) jsem ho s tebou sdílet! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Začněme';
  override readonly linkCopied = 'Zkopírováno!';
  override readonly messageLabel = 'Zpráva';
  /**
   * Belongs to the same activity scale as the activity* texts above, between slightly active (1–3
   * days) and very active (6–7 days), although its key does not share their prefix. Check all of
   * these when a day range changes, so that the steps still follow on from each other.
   */
  override readonly moderatelyActive = 'Středně aktivní (3–5 dní v týdnu)';
  /**
   * Also quoted word for word in moodCheckHiddenNotice as the place where the mood check can be
   * turned on again. Renaming the label here without updating that notice would send users to a
   * setting they cannot find.
   */
  override readonly moodMonitoring = 'Sledování nálady';
  override readonly moreLabel = 'Více';
  override readonly nameLabel = 'Jméno';
  override readonly onboardingIntro =
    'Abychom aplikaci lépe přizpůsobili vašim potřebám, potřebujeme o vás a o tom, jak ji chcete používat, několik dalších informací.\n\nOdpovězte na pár jednoduchých otázek a aplikaci přizpůsobíme vašim preferencím.';
  override readonly opinionImportant = 'Váš názor je pro nás důležitý';
  override readonly opinionSent = 'Názor odeslán!';
  override readonly physicalActivityLabel = 'Pohybová aktivita';
  override readonly privacyPolicy = 'Zásady ochrany osobních údajů';
  override readonly profileNotFound = 'Profil nebyl nalezen';
  override readonly raceAfricanAmerican = 'Afroamerický';
  override readonly raceWhite = 'Bílý';
  override readonly rateApp = 'Ohodnotit Vantor';
  override readonly researchConsentTitle = 'SOUHLAS S ÚČASTÍ NA VÝZKUMU';
  override readonly researchNeedsInternet =
    'Chcete-li se zúčastnit výzkumu, musíte být připojeni k internetu.';
  override readonly searchMetricsHint = 'Hledat ukazatele...';
  override readonly selectMainGoalHint =
    'Vyberte svůj hlavní zdravotní cíl. Podle vašeho výběru vám doporučíme nejvhodnější ukazatele. Další můžete kdykoli přidat později.';
  override readonly selectMetricsHint =
    'Vyberte ukazatele, které vás zajímají, abychom vám mohli přizpůsobit úvodní panel.';
  override readonly selectYourGoals = 'Vyberte své cíle';
  override readonly setNew = 'Nastavit nové';
  override readonly setNewGoalsAndFrequency = 'Nastavit nové cíle a frekvenci';
  override readonly settings = 'Nastavení';
  override readonly sexFemaleOption = 'ŽENA';
  override readonly sexMaleOption = 'MUŽ';
  override readonly shareOpinion = 'Sdílet názor';
  override readonly skipForToday = 'Pro dnešek přeskočit';
  override readonly smoking = 'Kouření';
  override readonly specifyFrequencyHint = 'Určete, jak často chcete provádět měření.';
  override readonly takeFirstReadingNow = 'Proveďte nyní své první měření';
  override readonly termsOfService = 'Podmínky služby';
  override readonly thanksForSuggestion = 'Děkujeme za váš návrh!';
  override readonly totalCholesterol = 'Celkový cholesterol';
  override readonly totalCholesterolLevel = 'Hladina celkového cholesterolu';
  override readonly updateProfileCaps = 'AKTUALIZOVAT PROFIL';
  override readonly updateProfileHint =
    'Aktualizujte svůj profil, aby ukazatele pohody vycházely z vašich trendů.';
  override readonly userProfileLabel = 'Uživatelský profil';
  override readonly visitUsOn = 'Navštivte nás na';
  override readonly waistCircumference = 'Obvod pasu';
  override readonly weight = 'Hmotnost';
  override readonly withdraw = 'ODVOLAT';
  override readonly withdrawConsentTitle = 'Odvolat souhlas?';
  override readonly writeOpinionHint = 'Sem napište svůj názor...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Přidat měření oběhového signálu';
  override readonly addCuffReading = 'Přidat měření z tlakoměru';
  override readonly alignFaceTip =
    'Umístěte obličej před kameru tak, aby byl uprostřed a dobře viditelný.\nPo zahájení záznamu zůstaňte v pohodlné poloze a dívejte se přímo do kamery, abyste dosáhli nejlepší kvality videa.';
  override readonly baselineInsights =
    'Získejte přehledy založené na vaší osobní výchozí hodnotě krevního tlaku';
  override readonly bloodPressureReading = 'Měření krevního tlaku';
  override readonly breathExhale = 'Výdech';
  override readonly breathingExercise = 'Dechové cvičení';
  /**
   * Refers to the controls by the words START and STOP. The first has the same spelling as
   * startCaps, so if the wording on the control changes, this instruction must change with it.
   */
  override readonly breathingExerciseInstructions =
    'Klepnutím na START zahájíte dechové cvičení. Během relace se nadechujte a vydechujte a sledujte svůj trend stresu. Kdykoli můžete skončit stisknutím STOP.';
  override readonly calibrate = 'Kalibrovat';
  override readonly calibrateNow = 'Kalibrovat nyní';
  override readonly calibrationBenefitText =
    'Kalibrací aplikace výrazně zlepšíte přesnost a konzistenci svých měření, což zajistí kvalitnější výsledky a celkově spolehlivější používání. K dokončení postupu budete potřebovat jen tlakoměr.';
  override readonly calibrationDataUnavailable =
    'Kalibrační data zatím nejsou k dispozici. Zopakujte měření oběhového signálu.';
  override readonly calibrationProgressLabel = 'Průběh kalibrace';
  override readonly calibrationPrompt =
    'Zajistěte ještě vyšší přesnost svých zdravotních měření. Proveďte nyní rychlou a snadnou kalibraci!';
  override readonly calibrationReadingsPrompt =
    'Věnujte chvilku zadání několika měření z domácího tlakoměru. Aplikace je použije k získání aktuálnějších měření a k přesnějšímu sledování trendů v průběhu času.';
  /**
   * Both the number of readings and the 30-minute window are written into the sentence and are not
   * passed in. If the calibration rule changes, this text has to be edited by hand, and so does
   * calibrationTimeExpired, which repeats the count of 3.
   */
  override readonly calibrationReadingsTimeLimit = 'Všechna 3 měření je nutné zadat do 30 minut.';
  override readonly calibrationThankYou =
    'Děkujeme za provedení kalibrace měření krevního tlaku! Pro nejlepší výsledky kalibraci opakujte jednou měsíčně.';
  override readonly calibrationTimeExpired =
    'Čas na zadání všech 3 kalibračních měření vypršel. Pro úspěšnou kalibraci začněte postup znovu.';
  override readonly calibrationValuesOutOfZone =
    'Zadané hodnoty měření krevního tlaku jsou mimo kalibrační rozsah. Zkontrolujte, zda jste je zadali správně.';
  override readonly calibrationStep = 'Krok';
  override readonly calibrationNotCompleted =
    'Kalibraci nebylo možné dokončit, protože dříve pořízená měření nejsou v tomto zařízení k dispozici. Kalibraci prosím zopakujte.';
  override readonly calmQuietPlaceTip =
    'Měření je nejlepší provádět na klidném a tichém místě.\nVyhněte se měření v horkém prostředí.';
  /**
   * Worded in the first person because it is an answer the user picks, whereas whyDidYouCancel
   * puts the question to the user. The face-sharing reason follows the same pattern, and a new
   * reason should too.
   */
  override readonly cameraUnavailableReason = 'Právě teď nemohu zapnout kameru';
  override readonly currentCalibrationData = 'Aktuální kalibrační data';
  override readonly describeReasonHint = 'Popište prosím...';
  override readonly dontNeedIt = 'Nepotřebuji to';
  override readonly enableCalibrationSwitch = 'Zapnout přizpůsobená pozorování';
  override readonly enjoyReadingAnywhere = 'Měřte krevní tlak s Orvane kdekoli a kdykoli.';
  override readonly enterCuffReadingPrompt =
    'Zadejte výsledky měření krevního tlaku ze svého tlakoměru';
  override readonly feelingsQuestionIntro =
    'Zamyslete se na chvíli nad tím, jak se dnes cítíte. Je to snadné a zabere to jen okamžik! Na tom, jak se cítíte, nám záleží, a jeho sledování nám pomáhá vás lépe podporovat.';
  override readonly getUpToDateBpResults = 'Získejte aktuálnější výsledky měření krevního tlaku';
  override readonly goodLightingTip =
    'Zajistěte, aby byl váš obličej dobře viditelný a dobře osvětlený. Vyhněte se ostrým stínům a odleskům a držte telefon v klidu, aby byl záznam videa ostrý.';
  override readonly haveBloodPressureMonitor = 'Mám tlakoměr';
  override readonly haveBloodPressureMonitorQuestion = 'Máte tlakoměr?';
  override readonly holdBreathLabel = 'Zadržte';
  override readonly howAreYouFeeling = 'Jak se dnes cítíte?';
  override readonly improvedScanningTitle = 'Vylepšené snímání';
  override readonly inhaleLabel = 'Nádech';
  override readonly measurementImprovedNotice =
    'Vylepšili jsme průběh měření. Vyzkoušejte ho nyní a získejte přesnější výsledky!';
  override readonly mentally = 'Psychicky';
  /**
   * Contains a navigation path made of two other labels, settings and moodMonitoring, joined by "
   * > ". They are copied as plain text, so the path stays correct only while it matches those
   * labels exactly.
   */
  override readonly moodCheckHiddenNotice =
    'Rozhodli jste se skrýt denní kontrolu nálady. Pokud změníte názor, můžete ji kdykoli snadno znovu zapnout v Nastavení > Sledování nálady';
  override readonly noFaceSharingReason = 'Nechci sdílet svůj obličej';
  override readonly otherReason = 'Jiný důvod';
  override readonly physically = 'Fyzicky';
  override readonly prepareForVideoCapture = 'Připravte se na záznam videa';
  /**
   * Describes what is sent from the device and what stays on it, a subject that
   * videoConsentDataProcessing covers in more detail. When the handling of video or photos
   * changes, both texts have to be updated so that they do not tell the user different things.
   */
  override readonly privacyVideoNotice =
    'Respektujeme vaše soukromí: k získání ukazatelů pohody se používá jen videosignál s nízkým rozlišením a fotografie. Celé video nikdy neopustí vaše zařízení';
  override readonly putOnCuffHint = 'Správně si nasaďte tlakoměr na paži.';
  override readonly readingsGuide = 'Průvodce měřením';
  override readonly resetBloodPressureReference = 'Obnovit referenční hodnotu krevního tlaku';
  /**
   * Begins in lower case and ends with a full stop because it continues sitAndRestTip: together
   * they read "Před měřením se posaďte a odpočívejte alespoň 5 minut, ...". Shown alone it is only
   * a fragment, and a change to the verb in the first half can break the grammar of this one.
   */
  override readonly restFiveMinutesTip =
    'alespoň 5 minut, aby se ustálila srdeční frekvence a krevní tlak.';
  override readonly saveReading = 'Uložit měření';
  override readonly setBloodPressureReference = 'Nastavit referenční hodnotu krevního tlaku';
  override readonly settingBloodPressureReference = 'Nastavit referenční hodnotu krevního tlaku';
  override readonly settingReferencePoint = 'Nastavení referenčního bodu a zlepšení výsledků';
  override readonly sitAndRestTip = 'Před měřením se posaďte a odpočívejte';
  override readonly startCalibration = 'Zahájit kalibraci';
  /**
   * Quotes the label „Další“, which is the value of next. The hint has to follow that label if it
   * is ever reworded, or it will name a button the user does not see.
   */
  override readonly startCuffMeasurementHint = 'Zahajte měření tlakoměrem a klepněte na „Další“.';
  override readonly startSessionButton = 'Zahájit relaci';
  override readonly videoCaptureSetup = 'Nastavení záznamu videa';
  /**
   * This is the wording the user agrees to before a measurement, in three paragraphs: what is
   * processed locally and what is sent, which special categories of data are involved and how
   * consent can be withdrawn, and the declaration itself. Edits change the substance of the
   * consent and not just its style. The figure of about 10 MB per measurement is fixed text and
   * does not follow the real amount of data.
   */
  override readonly videoConsentDataProcessing =
    'Veškeré výpočty s obrazem obličeje uživatele, které umožňují identifikaci, probíhají místně ve vašem zařízení. Pouze signály průtoku krve, které identifikaci neumožňují, další zdravotní údaje a volitelně fotografie obličeje se odesílají zabezpečeným připojením v šifrované podobě na servery spravované společností Orvane k další analýze. Jedno měření spotřebuje asi 10 MB dat.\n\nOsobní údaje, které poskytnete při registraci účtu a ve videozáznamu, mohou zahrnovat zvláštní kategorie osobních údajů, například biometrické a zdravotní údaje. K provedení měření potřebujeme váš souhlas s jejich zpracováním. Souhlas můžete kdykoli odvolat, jak je vysvětleno v nabídce možností.\n\nRozumím výše uvedenému a souhlasím se zpracováním svých údajů pro účely měření, včetně zvláštních kategorií těchto údajů.';
  override readonly videoReading = 'Měření z videa';
  override readonly videoReadingConsentTitle = 'SOUHLAS S MĚŘENÍM Z VIDEA';
  override readonly videoReadingUnsupported = 'Měření z videa zatím vaše zařízení nepodporuje.';
  override readonly waitThirtyMinutesTip =
    'Měření provádějte nejdříve 30 minut po jídle, pití kávy, kouření nebo cvičení.';
  override readonly whyDidYouCancel = 'Proč jste měření zrušili?';
  // Results, health risks, history and report
  override readonly average = 'Průměr';
  override readonly bloodPressure = 'Krevní tlak';
  /**
   * Opens with the diagnosis and its limit of 140/90 and leaves the rest to grade1Advice. The
   * empty argument means no further factor is added after the bracket. The text is put together
   * once, when the instance is constructed, and later reads return the finished string.
   */
  override readonly bloodPressureGrade1Explanation = `Zdá se, že můžete mít hypertenzi 1. stupně (krevní tlak nad 140/90 mmHg). ${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation = `Zdá se, že můžete mít hypertenzi 2. stupně (krevní tlak nad 160/100 mmHg), což je závažný stav a důležitý rizikový faktor kardiovaskulárních onemocnění a úmrtí. ${grade2Advice}`;
  /**
   * Does not use targetRanges, because that fragment also accepts the high-normal range as a goal
   * and a reader of this text is already in it. The only goal named here is therefore the normal
   * range below 130/85.
   */
  override readonly bloodPressureHighNormalExplanation = `Váš krevní tlak je v horní části normálního rozmezí (≥ 130/85 mmHg), kterou mezinárodní doporučení označují jako vysoký normální tlak. To ukazuje na sklon k vysokému krevnímu tlaku a v budoucnu se může rozvinout hypertenze (krevní tlak nad 140/90 mmHg, nebo nad 135/85 mmHg při měření doma). Měli byste si krevní tlak pravidelně měřit a snížit ho do normálního rozmezí (pod 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Passes a shorter symptom list than the systolic and diastolic versions, which also mention
   * headache. The first argument becomes the subject of the shared advice, giving "Pokud byl váš
   * krevní tlak vždy takto nízký".
   */
  override readonly bloodPressureLowExplanation = `Váš krevní tlak je poměrně nízký (pod 90/60 mmHg). ${lowBpAdvice('krevní tlak', 'závratě, pocit na omdlení, bušení srdce, nevolnost, rozmazané vidění nebo slabost')}`;
  override readonly bloodPressureSection = 'Krevní tlak';
  /**
   * Takes the index as ready-made text, so the caller decides on the number of decimals and the
   * separator. The similar bmiIndicatorInfo takes a number instead and adds the wellness
   * disclaimer.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Informativní ukazatel kardiovaskulární pohody založený na BMI (${bmi} kg/m²).`;
  }
  /**
   * The number is inserted with JavaScript's default conversion and is not rounded here: 24.56
   * appears as 24.56. A caller holding a long computed fraction should round it first.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `Informativní ukazatel pohody založený na BMI (${bmi} kg/m²). Zobrazené hodnoty slouží pouze k obecné péči o pohodu a lepšímu sebepoznání.`;
  }
  /**
   * The category names carry no limits; those appear only in the explanation texts. There, low
   * means below 90/60, high normal starts at 130/85, grade 1 lies above 140/90 and grade 2 above
   * 160/100. The grade names are noun phrases, while the remaining names are masculine adjectives
   * that agree with "tlak".
   */
  override readonly bpCategoryGrade1 = 'Hypertenze 1. stupně';
  override readonly bpCategoryGrade2 = 'Hypertenze 2. stupně';
  override readonly bpCategoryHighNormal = 'Vysoký normální';
  override readonly bpCategoryLow = 'Nízký';
  override readonly bpCategoryNormal = 'Normální';
  override readonly breath = 'Dech';
  /**
   * The limit is passed in because the text calls the rate high "for your age", so one fixed
   * number would not do. It is followed by "dechů", the genitive plural used after "více než" with
   * numbers of this kind: a limit of 20 gives "více než 20 dechů za minutu". The closing paragraph
   * on urgent symptoms is set apart by a blank line so that it stands out.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `Vaše dechová frekvence je na váš věk neobvykle vysoká (více než ${limit} dechů za minutu). Příčinou může být řada stavů, mimo jiné infekce plic, neprůchodnost dýchacích cest, krevní sraženina, astma nebo úzkost. Měření zopakujte, a pokud problém přetrvává, obraťte se na svého lékaře, aby stanovil správnou diagnózu.\n\nPokud máte bolest na hrudi, závratě nebo horečku, nebo pokud vaše kůže, nehty či rty zmodrají, okamžitě vyhledejte pomoc.`;
  }
  /**
   * Mirror image of the high-rate text: the limit is the lower bound, and a measured rate beneath
   * it is what the sentence describes. With 12 it reads "méně než 12 dechů za minutu". The limit
   * itself is expected here, not the user's measured rate.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `Vaše dechová frekvence je poměrně nízká (méně než ${limit} dechů za minutu). Pokud praktikujete pomalé dýchání nebo meditaci, nebo pokud jste trénovaný sportovec, může to být pro vás normální. V opačném případě to může být známka skryté nemoci a měli byste se poradit se svým lékařem.`;
  }
  override readonly cardiacStress = 'Srdeční stres';
  override readonly cardiacWellnessIndicator = 'Ukazatel pohody srdce';
  override readonly cardiacWorkload = 'Srdeční zátěž';
  /**
   * The second sentence is a disclaimer that also appears word for word in bmiIndicatorInfo,
   * cholesterolIndicatorInfo, wellnessDataInfo and wellnessIndicatorsInfo. It is not shared
   * through a constant, so a change in its wording has to be made in each of them.
   */
  override readonly cardiovascularIndicatorInfo =
    'Informativní ukazatel kardiovaskulární pohody. Zobrazené hodnoty slouží pouze k obecné péči o pohodu a lepšímu sebepoznání.';
  override readonly cardiovascularIndicators = 'Kardiovaskulární ukazatele';
  override readonly cardiovascularWellnessIndicator = 'Ukazatel kardiovaskulární\npohody';
  override readonly cerebrovascularWellnessIndicator = 'Ukazatel pohody mozkových cév';
  /**
   * Takes total cholesterol first and HDL second, both as formatted text. The related
   * cholesterolIndicatorInfo expects them in the opposite order, so arguments cannot simply be
   * copied from one call to the other.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Informativní ukazatel kardiovaskulární pohody založený na údajích o cholesterolu (celkový ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * HDL comes first in the parameter list although total cholesterol comes first in the sentence.
   * Both are numbers, so the compiler cannot detect a swap. The call with 45 and then 180 gives
   * "celkový 180 mg/dL, HDL 45 mg/dL"; reversed, it would report an HDL of 180.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Informativní ukazatel pohody založený na údajích o cholesterolu (celkový ${total} mg/dL, HDL ${hdl} mg/dL). Zobrazené hodnoty slouží pouze k obecné péči o pohodu a lepšímu sebepoznání.`;
  }
  override readonly cholesterolMissingNotice =
    'Nezadali jste hodnoty cholesterolu, proto některé ukazatele pohody nebudou k dispozici.';
  override readonly combinedWellnessIndicator = 'Souhrnný ukazatel pohody';
  override readonly coronaryWellnessIndicator = 'Ukazatel pohody věnčitých tepen';
  override readonly customWellnessTrends = 'Vlastní trendy pohody';
  /**
   * The limit of 4 indicators and the name of the tab that holds the rest are both fixed in the
   * sentence. Neither follows a change made in the dashboard itself, so this text has to be kept
   * in step by hand.
   */
  override readonly dashboardMetricLimitInfo =
    'Na hlavním panelu můžete zobrazit až 4 ukazatele. Ostatní ukazatele budou k dispozici na kartě: Všechny ukazatele.';
  override readonly dataSecureFillAllFields =
    'Vaše data jsou v bezpečí a nikdy nebudou sdílena s třetími stranami. Pro co nejpřesnější přehledy doporučujeme vyplnit všechna pole.';
  override readonly deleteReadingQuestion = 'Smazat měření?';
  override readonly editReading = 'Upravit měření';
  override readonly reportNeedsBpReadings = 'Před exportem zprávy přidejte měření krevního tlaku.';
  /**
   * The only grade 1 text that passes an extra factor: whether medication is needed is said to
   * depend on the systolic pressure too, since this explanation looks at the diastolic value
   * alone. The leading space in the argument separates it from the bracket that precedes it in the
   * template.
   */
  override readonly diastolicGrade1Explanation = `Zdá se, že můžete mít diastolickou hypertenzi 1. stupně (diastolický tlak nad 90 mmHg). ${grade1Advice(' a na vašem systolickém tlaku')}`;
  override readonly diastolicGrade2Explanation = `Zdá se, že můžete mít diastolickou hypertenzi 2. stupně (diastolický tlak nad 100 mmHg), což je silný rizikový faktor kardiovaskulárních onemocnění a úmrtí. ${grade2Advice}`;
  /**
   * Lists the lifestyle advice inside its own sentence, in the instrumental case, where the
   * complete sentence in healthyLifestyleAdvice would not fit. The items are the same ones: diet,
   * exercise, caffeine and alcohol, sleep and stress. Adding or removing one means editing both
   * places.
   */
  override readonly diastolicHighNormalExplanation = `Váš diastolický tlak je v horní části normálního rozmezí (≥ 85 mmHg), kterou mezinárodní doporučení označují jako vysoký normální tlak. To ukazuje na sklon k vysokému krevnímu tlaku a možnou budoucí hypertenzi (krevní tlak nad 140/90 mmHg, nebo nad 135/85 mmHg při měření doma). Pravidelně sledujte svůj krevní tlak a snažte se ho dostat do normálního rozmezí (pod 130/85 mmHg) vyváženější a zdravější stravou, pravidelnou pohybovou aktivitou, omezením kofeinu a alkoholu, dostatkem kvalitního spánku nebo menším stresem.\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `Váš diastolický tlak je poměrně nízký (pod 60 mmHg). ${lowBpAdvice('diastolický tlak', 'závratě, bolest hlavy, pocit na omdlení, bušení srdce, nevolnost, rozmazané vidění nebo slabost')}`;
  override readonly estimatedBloodPressureUpper = 'Odhadovaný krevní tlak (horní)';
  override readonly estimatedBpLower = 'Odhadovaný krevní tlak (dolní)';
  /**
   * The study address and the citation are imported and inserted unchanged, so only the
   * surrounding words are Czech. The template adds the comma between them and the final full stop.
   */
  override readonly framinghamDataSource = `Zdroj dat: Framingham Heart Study, oficiální web: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Zpráva o zdraví';
  override readonly healthyHabits = 'Zdravé návyky';
  /**
   * First of three heart rate texts whose limits are written into the wording: this one is for
   * values above 100, the next for values below 60, and the third for the upper part of the normal
   * range, above 80. A rate of 72 matches none of them. Code that selects a text has to use the
   * same limits, or the explanation will contradict the number shown.
   */
  override readonly heartRateHighExplanation =
    'Vaše srdeční frekvence je neobvykle vysoká (nad 100 tepů/min). Příčinou může být nedávná pohybová aktivita, nedostatečný odpočinek před měřením, nedávná konzumace kofeinu nebo alkoholu, vykouřená cigareta, vysoká teplota a vlhkost vzduchu, stres, úzkost, únava nebo horečka. Pokud se vás nic z toho netýká, může jít o skrytý stav, který způsobuje dočasnou nebo chronickou tachykardii, tedy příliš rychlý srdeční tep. Pokud problém přetrvává, poraďte se se svým lékařem.';
  override readonly heartRateLowExplanation =
    'Vaše srdeční frekvence je poměrně nízká (pod 60 tepů/min). Pokud jste trénovaný sportovec nebo pravidelně cvičíte či praktikujete jógu, je nízká klidová srdeční frekvence obvykle dobrým znamením a svědčí o zdravém srdci a dobré kardiovaskulární kondici. Pokud však nic z toho váš životní styl nevystihuje, můžete mít bradykardii, tedy neobvykle pomalý srdeční tep. V takovém případě se poraďte se svým lékařem, zvláště pokud máte příznaky jako závratě, únava, dušnost, bolest na hrudi nebo potíže se soustředěním.';
  override readonly heartRateUpperNormalExplanation =
    'Vaše srdeční frekvence je v horní části normálního rozmezí pro dospělé (60–100 tepů/min). Srdeční frekvence nad 80 tepů/min, přestože se považuje za normální, je spojena s vyšším rizikem kardiovaskulárních onemocnění nebo metabolického syndromu.\n\nVaši současnou srdeční frekvenci mohla zvýšit nedávná pohybová aktivita, příliš krátký odpočinek před měřením, nedávná konzumace kofeinu nebo alkoholu, vykouřená cigareta, vysoká teplota a vlhkost vzduchu, stres, úzkost, únava nebo horečka.\n\nPokud je vaše srdeční frekvence trvale nad 80 tepů/min, zvažte změnu životního stylu: pravidelně cvičte, jezte zdravě, omezte kofein a alkohol, přestaňte kouřit nebo zlepšete svůj spánek.';
  override readonly historyTitle = 'Historie';
  /**
   * Describes results above 120 ms and treats them differently according to age and fitness,
   * because a high value is not good news for everyone. The paragraphs are separated by blank
   * lines, and the shared comparison advice closes the text.
   */
  override readonly hrvHighExplanation = `Variabilita vaší srdeční frekvence (HRV) je poměrně vysoká (přes 120 ms, vyjádřeno jako směrodatná odchylka časových intervalů mezi po sobě jdoucími pulzy krve, SDNN). Obecně platí, že čím vyšší HRV, tím lépe, ale není tomu tak vždy.\n\nU mladého aktivního člověka nebo trénovaného sportovce je vysoká HRV dobrým znamením kondice, zdraví, regenerace a uvolnění. Pokud se však cítíte unavení nebo vám chybí energie, může to znamenat, že vaše tělo nahromadilo příliš mnoho stresu a je v režimu nadměrné regenerace, nebo že je pod chronickým stresem. V takovém případě omezte fyzický a emoční stres ve prospěch regenerace.\n\nU staršího člověka se slabou nebo průměrnou kondicí může trvale vysoká HRV ukazovat na potíže autonomního nervového systému a měli byste se poradit se svým lékařem.\n\n${hrvComparisonAdvice}`;
  /**
   * Counterpart for results below 20 ms. The comparison advice is the second to last paragraph
   * here, followed by the general remark that a higher HRV is usually better, a remark the high
   * HRV text makes near its beginning instead.
   */
  override readonly hrvLowExplanation = `Variabilita vaší srdeční frekvence (HRV) je poměrně nízká (pod 20 ms, vyjádřeno jako směrodatná odchylka časových intervalů mezi po sobě jdoucími pulzy krve, SDNN). To může ukazovat na stres, úzkost, únavu, přetrénování nebo nadměrně aktivní sympatický nervový systém se sníženou aktivitou bloudivého nervu, což je samostatný rizikový faktor kardiovaskulárních příhod a úmrtí. Mějte však na paměti, že HRV závisí také na věku, denní době, poloze těla, kondici, životním stylu, etnickém původu a užívaných lécích.\n\nPokud jste mladí a v dobré kondici a vaše hodnoty jsou trvale nízké (především ráno, kdy by HRV měla být nejvyšší), zkuste omezit stres nebo zlepšit spánek a regeneraci.\n\nU staršího člověka se slabou nebo průměrnou kondicí mohou být takové hodnoty přirozené (zejména večer), i když omezení stresu nebo více pohybu může přesto pomoci.\n\n${hrvComparisonAdvice}\n\nObecně platí, že čím vyšší HRV, tím lépe: je známkou dobré kondice, celkového zdraví, uvolnění nebo mladého biologického věku.`;
  // HRV and SDNN stay as they are: Czech uses the English abbreviations.
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  /**
   * Tells the user where to tap by position: the profile icon in the top right corner. If the icon
   * moves, the sentence becomes misleading without any error to point it out.
   */
  override readonly indicatorsCalculatedInfo =
    'Ukazatele pohody a životního stylu byly vypočteny na základě zadaných údajů. Chcete-li je změnit, klepněte na ikonu profilu v pravém horním rohu a upravte údaje.';
  override readonly informationalVascularAge = 'Informativní cévní věk';
  override readonly learnLabel = 'ZNALOSTI';
  override readonly learnSubtitle = 'Zjistěte více o zdravých návycích a o tom, jak správně měřit';
  override readonly learnTitleConsequences = 'Následky vysokého krevního tlaku';
  override readonly learnTitleDecreasingHighBp = 'Snižování vysokého krevního tlaku';
  override readonly learnTitleWhatIsHrv = 'Co je HRV?';
  override readonly learnTitleWhatIsHypertension = 'Co je hypertenze?';
  override readonly lowStress = 'Nízký stres.';
  override readonly maxShort = 'Max.';
  override readonly mentalWellBeing = 'Duševní pohoda';
  override readonly metrics = 'Ukazatele';
  override readonly minimum = 'Minimum';
  /**
   * One of four notices, covering two models and the lower and upper age limit of each. Every
   * notice says the calculation used the limit itself: for the 30–74 model this one is worded for
   * age 30, so it suits a user younger than that, and the next one suits a user older than 74. A
   * changed age range means editing both notices of the model.
   */
  override readonly modelAges30To74At30 =
    'Tento model je určen pro věk 30–74 let. Uvedené přehledy byly vypočteny pro věk 30 let.';
  override readonly modelAges30To74At74 =
    'Tento model je určen pro věk 30–74 let. Uvedené přehledy byly vypočteny pro věk 74 let.';
  override readonly modelAges40To65At40 =
    'Tento model je určen pro věk 40–65 let. Uvedené přehledy byly vypočteny pro věk 40 let.';
  override readonly modelAges40To65At65 =
    'Tento model je určen pro věk 40–65 let. Uvedené přehledy byly vypočteny pro věk 65 let.';
  override readonly moderateStressLevels = 'Střední úroveň stresu.';
  override readonly moreDataForWellnessInsights =
    'K výpočtu vašich individuálních přehledů pohody potřebujeme více údajů.\n\nZadejte prosím nejnovější údaje do svého uživatelského profilu.';
  override readonly needMoreDataForInsights =
    'Abychom vám mohli nabídnout přizpůsobené přehledy pohody, potřebujeme o něco více údajů.';
  override readonly overallInsight = 'Celkový přehled';
  override readonly overallWellnessIndicator = 'Celkový ukazatel pohody';
  /**
   * The period letters are the initials of the Czech words měsíc, týden and rok, so they differ
   * from the English letters. They are single characters, which keeps the labels equally narrow.
   */
  override readonly periodMonthShort = 'M';
  override readonly periodWeekShort = 'T';
  override readonly periodYearShort = 'R';
  override readonly physicalWellBeing = 'Tělesná pohoda';
  override readonly printLabel = 'TISK';
  override readonly pulse = 'Tep';
  override readonly readingOutOfRangeIntro =
    'Zdá se, že vaše poslední měření je mimo normální rozmezí. Abychom lépe pochopili, co to může způsobovat, vyplňte prosím níže uvedené informace.';
  /**
   * The pronoun "ho" refers back to stress, which this sentence does not name. It only makes sense
   * directly after a text that does, such as stressVeryHigh, and should not be shown by itself.
   */
  override readonly reduceStressSoon =
    'Snižte ho co nejdříve, protože výrazně ovlivňuje fungování vašeho těla.';
  override readonly relaxationAndBalance = 'Stav uvolnění a rovnováhy. ';
  override readonly seeWellnessInsights = 'Zobrazit přehledy pohody';
  override readonly selectTrends = 'Vybrat trendy';
  override readonly shareCaps = 'SDÍLET';
  /**
   * Uses the present tense on purpose of grammar: a past tense verb would have to agree with the
   * gender of the person, which is not known. The name is the subject and stays in its basic form,
   * so a user name can be inserted as it is.
   */
  override sharedHealthReport(name: string): string {
    return `${name} sdílí zprávu o zdraví z aplikace Vantor.`;
  }
  override readonly stressInfo =
    'Stres může mít negativní dopady na každodenní život, proto je důležité pravidelně sledovat úroveň stresu a naučit se vhodné techniky, jak ho zvládat.';
  /**
   * Opens with "Je to", which points to a state named just before it, so it needs a preceding
   * sentence in the manner of moderateStressLevels. The span of 4–8 hours is fixed text.
   */
  override readonly stressOptimalPerformance =
    'Je to optimální stav pro maximální výkon. Setrvání v něm déle než 4–8 hodin může způsobit únavu a další tělesné příznaky stresu.';
  override readonly stressTrendLabel = 'Trend stresu';
  override readonly stressVeryHigh = 'Úroveň stresu je velmi vysoká.';
  override readonly systolicGrade1Explanation = `Zdá se, že můžete mít systolickou hypertenzi 1. stupně (systolický tlak nad 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Zdá se, že můžete mít systolickou hypertenzi 2. stupně (systolický tlak nad 160 mmHg), což je závažný stav a silný rizikový faktor kardiovaskulárních onemocnění a úmrtí. ${grade2Advice}`;
  /**
   * Judges the systolic value alone, with 130 as the start of the range and 140, or 135 at home,
   * as the hypertension limit. The recommended goal still names both values, 130/85, because the
   * advice concerns blood pressure as a whole.
   */
  override readonly systolicHighNormalExplanation = `Váš systolický tlak je v horní části normálního rozmezí (≥ 130 mmHg), kterou mezinárodní doporučení označují jako vysoký normální tlak. To ukazuje na sklon k vysokému krevnímu tlaku a v budoucnu se může rozvinout systolická hypertenze (systolický tlak nad 140 mmHg, nebo nad 135 mmHg při měření doma). Měli byste si krevní tlak pravidelně měřit a snížit ho do normálního rozmezí (pod 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `Váš systolický tlak je poměrně nízký (pod 90 mmHg). ${lowBpAdvice('systolický tlak', 'závratě, bolest hlavy, pocit na omdlení, bušení srdce, nevolnost, rozmazané vidění nebo slabost')}`;
  override readonly trendsSummary = 'Souhrn trendů';
  override readonly trendsSummaryTitle = 'Souhrn trendů Vantor';
  /**
   * The reference values, BMI 22,5 and a pressure of 125, are written with a Czech decimal comma
   * directly in the text. They have to equal the values used by the calculation, as nothing here
   * connects the two. The cholesterol version below quotes the same pressure but different
   * companions.
   */
  override readonly vascularAgeBmiReference =
    'Informativní cévní věk vypočtený porovnáním vašich ukazatelů s referenčními hodnotami (BMI 22,5 kg/m², odhadovaný krevní tlak 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'Informativní cévní věk vypočtený porovnáním vašich ukazatelů s referenčními hodnotami (celkový cholesterol 180 mg/dL, HDL 45 mg/dL, odhadovaný krevní tlak 125 mmHg).';
  /**
   * Covers a difference of zero, for which the higher and lower versions would state a direction
   * that does not exist. Callers are expected to pick one of the three texts by comparing the two
   * ages.
   */
  override readonly vascularAgeEqual = 'Váš cévní věk odpovídá vašemu věku';
  // The number of years comes last so that the sentence needs no plural form.
  override vascularAgeHigher(years: number): string {
    return `Váš cévní věk je vyšší než váš věk. Rozdíl v letech: ${years}.`;
  }
  /**
   * The direction is carried by the wording, so the argument should be the size of the difference
   * and not a signed number. A vascular age of 45 at a real age of 50 calls for 5 and gives
   * "Rozdíl v letech: 5."; passing -5 would print the minus sign as well.
   */
  override vascularAgeLower(years: number): string {
    return `Váš cévní věk je nižší než váš věk. Rozdíl v letech: ${years}.`;
  }
  override readonly vascularWellnessIndicator = 'Ukazatel cévní pohody';
  override readonly wellbeingLifestyleIndicators = 'Ukazatele pohody a životního stylu';
  override readonly wellnessDataInfo =
    'Zde zadané údaje slouží k výpočtu informativních ukazatelů pohody a životního stylu na základě údajů ve vašem profilu. Zobrazené hodnoty slouží pouze k obecné péči o pohodu a lepšímu sebepoznání. Nejsou lékařskou diagnózou ani podkladem pro rozhodování o zdraví.';
  override readonly wellnessIndicatorA = 'Ukazatel pohody A';
  override readonly wellnessIndicatorB = 'Ukazatel pohody B';
  override readonly wellnessIndicatorC = 'Ukazatel pohody C';
  override readonly wellnessIndicatorInfo =
    'Ukazatel pohody založený na hlavních parametrech životního stylu a pohody';
  override readonly wellnessIndicatorsInfo =
    'Ukazatele pohody jsou informativní údaje založené na vašem profilu (věk, pohlaví, BMI a další údaje). Zobrazené hodnoty slouží pouze k obecné péči o pohodu a lepšímu sebepoznání. Nejsou lékařskou diagnózou ani podkladem pro rozhodování o zdraví.';
  override readonly wellnessInsight = 'Přehled pohody';
  override readonly wellnessInsightsTitle = 'Přehledy pohody';
  override readonly wellnessScore = 'Skóre pohody';
  override readonly whatToAvoid = 'Čemu se vyhnout?';
  override readonly youLabel = 'Vy';
  override readonly yourTrends = 'Vaše trendy';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    // The colon after the verb keeps the item in its basic form. Without it, "Přidat" would
    // require the accusative, for example "Přidat hodnotu", which cannot be formed from an
    // arbitrary argument.
    return `Přidat: ${item}`;
  }
  override readonly additionalNotesHint = 'Přidejte další poznámky...';
  override readonly addReading = 'Přidat měření';
  override readonly addReadingCaps = 'PŘIDAT MĚŘENÍ';
  override readonly addReminder = 'Přidat připomenutí';
  /**
   * The aggregation hints explain how several entries on one day are shown. For entries of 4, 6
   * and 8, the average text promises 6, the total 18 and the latest value 8, whereas the time
   * series text says that each entry is kept with its date and time. Each hint has to describe
   * what its mode really calculates.
   */
  override readonly aggregationAverageHint = 'Pro každý den se zobrazuje průměrná hodnota';
  override readonly aggregationDailyAverage = 'Denní průměr';
  override readonly aggregationDailyTotal = 'Denní součet';
  override readonly aggregationLatestHint = 'Pro každý den se uchovává jen poslední hodnota';
  override readonly aggregationLatestValue = 'Poslední hodnota';
  override readonly aggregationSumHint = 'Hodnoty za každý den se sčítají';
  override readonly aggregationTimeSeriesHint = 'Všechna měření se zaznamenávají s datem a časem';
  override readonly drugNameLabel = 'Název léku';
  override readonly editReminderTitle = 'Upravit připomenutí';
  override readonly exampleReminder = 'Ukázkové připomenutí';
  override readonly measureBloodPressure = 'Změřit krevní tlak';
  /**
   * The impersonal "Přidáno" followed by a colon avoids a participle that would have to agree with
   * the gender of the metric name. "Hmotnost" is feminine and "Cholesterol" masculine, yet both
   * fit after it unchanged.
   */
  override metricAddedSuccess(label: string): string {
    return `Přidáno: ${label}`;
  }
  override readonly metricBloodGlucose = 'Glukóza v krvi';
  override readonly metricBodyTemperature = 'Tělesná teplota';
  override readonly metricCalories = 'Kalorie';
  override readonly metricCholesterol = 'Cholesterol';
  override readonly metricCortisol = 'Kortizol';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'Estradiol';
  override readonly metricFerritin = 'Feritin';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Hemoglobin';
  override readonly metricOxygenSaturation = 'Nasycení krve kyslíkem (SpO2)';
  override readonly metricProgesterone = 'Progesteron';
  override readonly metricProlactin = 'Prolaktin';
  override readonly metricSleepQuality = 'Kvalita spánku';
  override readonly metricTestosterone = 'Testosteron';
  override readonly metricTriglycerides = 'Triglyceridy';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'Příjem vody';
  override readonly metricWeight = 'Hmotnost';
  override readonly missingMetricQuestion = 'Chybí vám nějaký ukazatel?';
  override readonly myMetrics = 'Moje ukazatele';
  override noMetricDataYet(metric: string): string {
    return `Zatím žádná data: ${metric}`;
  }
  override readonly noMetricsFound = 'Nebyly nalezeny žádné ukazatele';
  override readonly selectMetricTitle = 'Vyberte ukazatel';
  override readonly selectMetricRequired = 'Vyberte prosím ukazatel';
  override readonly chartPreferenceLabel = 'Kompaktní grafy';
  override readonly refreshLabel = 'Obnovit';
  override readonly noDataAvailable = 'Nejsou k dispozici žádná data';
  override readonly noNotificationPermission = 'Chybí oprávnění k oznámením';
  override readonly noReadingsCaps = 'ŽÁDNÁ MĚŘENÍ';
  override readonly noteOptional = 'Poznámka (nepovinné)';
  /**
   * Needs no plural handling, since "měření" stands in the genitive after "Počet" whatever the
   * number is. The method below, readingsTaken, returns the identical text under another key, so a
   * change of wording normally concerns both.
   */
  override readingCount(count: number): string {
    return `Počet měření: ${count}`;
  }
  override readingsTaken(count: number): string {
    return `Počet měření: ${count}`;
  }
  override readonly reminderNeedsPermission = 'K nastavení připomenutí je nutné udělit oprávnění';
  override readonly reminders = 'Připomenutí';
  override readonly repeat = 'Opakovat';
  override readonly startTrackingHint = 'Začněte sledovat přidáním prvního měření';
  override readonly steps = 'Kroky';
  override readonly suggestMetricExamples = 'např. krevní cukr, VO2 max...';
  override readonly suggestMetricPrompt =
    'Napište nám, co byste chtěli sledovat, a zvážíme, zda to přidáme!';
  /**
   * The word "lék" takes the grammatical case here, so the medicine name can follow it in its
   * basic form. The next method drops that word and uses a colon for the same purpose.
   */
  override takeMedication(medicine: string): string {
    return `Užijte lék ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `Užijte: ${medicine}`;
  }
  override readonly timeToMeasureBp = 'Je čas změřit si krevní tlak';
  override readonly reminderHourLabel = 'Hodina';
  override readonly reminderMinuteLabel = 'Minuta';
  override readonly deleteLabel = 'Smazat';
  /**
   * Also places the medicine name after a colon, which lets free text typed by the user, including
   * a dose or several words, be inserted without any grammatical change.
   */
  override timeToTakeMedicine(medicine: string): string {
    return `Je čas užít: ${medicine}`;
  }
  override readonly triglyceridesLabel = 'Triglyceridy';
  override readonly unit = 'Jednotka';
  override readonly value = 'Hodnota';
  /**
   * The parameters come in the order maximum, minimum, while the sentence prints the minimum
   * first. Both are strings, so swapped arguments compile without complaint. The call with "200"
   * and then "40" gives "Hodnota musí být v rozmezí 40 až 200".
   */
  override valueOutOfRange(max: string, min: string): string {
    return `Hodnota musí být v rozmezí ${min} až ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'Stránku autorizace se nepodařilo otevřít';
  /**
   * The common noun "služby" carries the case ending, so a brand name can follow it without being
   * inflected. Most provider messages below use the same device with "službu", "službě" or
   * "služba", depending on the verb.
   */
  override authorizingProvider(provider: string): string {
    return `Autorizace služby ${provider}… Dokončete ji v prohlížeči.`;
  }
  override readonly connect = 'Připojit';
  override readonly connectADevice = 'Připojit zařízení';
  override readonly connected = 'Připojeno';
  override connectFailed(provider: string): string {
    return `Službu ${provider} se nepodařilo připojit`;
  }
  override readonly connectionExpired = 'Platnost vypršela';
  override readonly connectionRevoked = 'Odvoláno';
  override readonly connectLabel = 'Připojit';
  /**
   * The services are listed by name in the sentence and do not come from the list of available
   * providers. Adding or dropping an integration means revising this text, and possibly
   * connectWearablesHint, which names some of them.
   */
  override readonly connectProvidersTrendsHint =
    'Připojte Garmin, Polar, Apple Health, Samsung Health a Google Health a mějte všechny své trendy na jednom místě';
  override readonly connectWearablesHint =
    'Připojte Garmin, Polar, Apple Health a další – bez ručního zadávání';
  override readonly connectWearablesToSync =
    'Připojte svá nositelná zařízení a zdravotní data se budou synchronizovat automaticky.';
  override readonly connectYourDevice = 'Připojte své zařízení';
  override readonly disconnect = 'Odpojit';
  override disconnectFailed(provider: string): string {
    return `Službu ${provider} se nepodařilo odpojit`;
  }
  override readonly disconnectProviderTitle = 'Odpojit poskytovatele?';
  override readonly disconnectProviderWarning =
    'Data od tohoto poskytovatele se přestanou synchronizovat. Kdykoli ho můžete znovu připojit.';
  override getLatestDataFrom(source: string): string {
    return `Načíst nejnovější data ze služby ${source}`;
  }
  /**
   * The argument is ignored, as the leading underscore signals: the message always names Health
   * Connect and the Play Store, whatever platform name is passed in. The parameter shows callers
   * the value they may supply, but changing it has no effect on the Czech text.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect není k dispozici. Nainstalujte si Health Connect z Obchodu Play.';
  }
  override readonly healthDataFetchFailed = 'Zdravotní data se nepodařilo načíst. Zkuste to znovu.';
  override readonly healthDataImported = 'Zdravotní data byla úspěšně importována';
  override readonly healthPermissionsNotGranted = 'Oprávnění ke zdravotním datům nebyla udělena';
  override importedFromSource(source: string): string {
    return `Importováno ze služby ${source}`;
  }
  override importFrom(source: string): string {
    return `Importovat ze služby ${source}`;
  }
  /**
   * Builds a heading sentence and a checklist, with line breaks and bullet characters inside the
   * string, so the display must preserve line breaks. The data type stands in brackets to avoid
   * inflecting it: for "Kroky" the first line ends in "žádná data (Kroky)." The source name
   * appears twice, in the heading and in the second bullet.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `Ve službě ${source} nebyla nalezena žádná data (${dataType}).\nZkontrolujte, že:\n• vaše zdravotní aplikace (Samsung Health, Google Fit apod.) obsahuje data,\n• sdílení dat se službou ${source} je zapnuté v nastavení vaší zdravotní aplikace,\n• data se synchronizovala (může to trvat 1–2 minuty).`;
  }
  override readonly noProvidersAvailable = 'Nejsou k dispozici žádní poskytovatelé';
  override readonly notConnected = 'Nepřipojeno';
  /**
   * Names Health Connect directly and puts the data type after a colon, so a metric label can be
   * passed in its basic form.
   */
  override notSupportedByHealthConnect(dataType: string): string {
    return `Health Connect nepodporuje tento typ dat: ${dataType}`;
  }
  override providerConnected(provider: string): string {
    return `${provider} byl úspěšně připojen`;
  }
  override providerDataSynced(provider: string): string {
    return `Data ze služby ${provider} byla úspěšně synchronizována`;
  }
  /**
   * The participle "odpojena" is feminine because it agrees with "Služba" and not with the
   * provider name. If the noun is removed or replaced, the verb and participle have to be adjusted
   * too.
   */
  override providerDisconnected(provider: string): string {
    return `Služba ${provider} byla úspěšně odpojena`;
  }
  override readonly providersLoadFailed = 'Poskytovatele se nepodařilo načíst';
  override readonly sync = 'Synchronizovat';
  override syncFailed(provider: string): string {
    return `Službu ${provider} se nepodařilo synchronizovat`;
  }
  override syncingDataFrom(provider: string): string {
    return `Synchronizace dat ze služby ${provider}…`;
  }
  override readonly syncingHealthData = 'Synchronizace zdravotních dat';
  /**
   * Phrased as an infinitive, so it reads as the name of an option and not as a report that
   * synchronisation is running. The progress message is syncingDataFrom.
   */
  override syncProviderAutomatically(provider: string): string {
    return `Automaticky synchronizovat službu ${provider}`;
  }
  override readonly wearableProvidersTitle = 'Poskytovatelé nositelných zařízení';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // Uses the builder without a reference section, so the references argument is deliberately
    // left unused and the Czech heading for references is not passed. Whatever a caller supplies
    // there does not reach the document.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Combines the imported Czech article with the caller's reading text and a list of references
   * under the Czech heading. The heading comes from the article module and not from the caller, so
   * it is always in the language of the article. The reading and the references are both strings,
   * so their order in the call must be kept with care.
   */
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(articleAftermathsOfHighBpText, reading, referencesHeading, references);
  }
  /**
   * Follows the same pattern as the previous method and differs only in the article text it
   * passes. Wording is changed in the imported article constant, not here.
   */
  override articleNaturalWaysHealthyBp(reading: string, references: string): string {
    return articleDocument(articleNaturalWaysHealthyBpText, reading, referencesHeading, references);
  }
  override articleHabitsToAvoid(reading: string, references: string): string {
    return articleDocument(articleHabitsToAvoidText, reading, referencesHeading, references);
  }
  override articleHeartRateVariability(reading: string, references: string): string {
    return articleDocument(articleHeartRateVariabilityText, reading, referencesHeading, references);
  }
  /**
   * Last of the methods that include references. A new article needs its text exported from the
   * Czech article module and a method like this one; until it is overridden here, the inherited
   * English version is what callers get.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
