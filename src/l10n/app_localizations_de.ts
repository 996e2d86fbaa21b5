/*
 * Supplies the German wording of the user interface as a subclass of the English texts; a member
 * not overridden here falls through to the English one. Fixed wording sits in readonly fields that
 * are filled when an instance is built, texts with counts or names go through methods, and texts
 * with configured links are getters that read AppConfig on access. The long result explanations
 * are assembled from the shared constants declared above the class, so an edit to one of those
 * reaches several results. The article methods hand imported German text to the document builders.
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
} from './learn_articles_de';
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Denken Sie daran, dass der Blutdruck nach körperlicher Belastung vorübergehend ansteigen kann und im Laufe des Tages natürlich schwankt. Um ein vollständiges Bild zu erhalten, messen Sie ihn zu verschiedenen Tageszeiten und vergleichen Sie Messungen, die zu einer ähnlichen Uhrzeit durchgeführt wurden.';
/**
 * Reaches the user through lowBpAdvice, which places it last after a blank line. It speaks of
 * pressure dropping, while bpFluctuatesParagraph speaks of it rising after effort, so the two
 * cannot stand in for each other.
 */
const lowBpCausesParagraph =
  'Denken Sie daran, dass der Blutdruck nach einer schweren Mahlzeit sinken kann (postprandiale Hypotonie) und im Laufe des Tages natürlich schwankt. Ein niedriger Blutdruck kann auch auf einen Flüssigkeits- oder Elektrolytmangel hinweisen oder eine Nebenwirkung mancher Medikamente sein.';
/**
 * A complete sentence with its own full stop, so the texts that use it add just a space before it.
 * It goes into grade1Advice and into the overall and systolic high-normal texts.
 * diastolicHighNormalExplanation works the same habits into a longer sentence of its own, so a
 * change here has to be repeated there by hand.
 */
const healthyLifestyleAdvice =
  'Wir empfehlen eine ausgewogenere und gesündere Ernährung, regelmäßige körperliche Aktivität, weniger Koffein und Alkohol, ausreichend erholsamen Schlaf und weniger Stress.';
/**
 * An accusative phrase with its article, because it is dropped into two sentences that both need
 * that case: "in … senken" in grade1Advice and "… anstreben" in grade2Advice. It must stay above
 * grade2Advice, whose template is evaluated while the module loads; declared later, it would raise
 * a ReferenceError on import.
 */
const targetRanges =
  'den Normalbereich (unter 130/85 mmHg) oder zumindest den hochnormalen Bereich (unter 140/90 mmHg bzw. 135/85 mmHg bei Messungen zu Hause)';
/**
 * extraFactor is inserted straight after a closing bracket with no separator, so wording passed in
 * must bring its own leading space and be in the dative after "Je nach". The diastolic text passes
 * " sowie Ihrem systolischen Blutdruck", which then reads "… oder Diabetes) sowie Ihrem
 * systolischen Blutdruck kann …". The result ends with the lifestyle advice, a blank line and the
 * fluctuation paragraph.
 */
const grade1Advice = (extraFactor: string): string =>
  `Wenn sich das Ergebnis bestätigt, sollten Sie Ihre Ärztin oder Ihren Arzt aufsuchen. Je nach anderen kardiovaskulären Wohlbefindens- und Lebensstilindikatoren (z. B. Cholesterinwert oder Diabetes)${extraFactor} kann eine medikamentöse Behandlung erforderlich sein. Auch ohne Medikamente sollten Sie Ihren Blutdruck regelmäßig messen und ihn in ${targetRanges} senken. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain constant, since the three grade 2 texts share it word for word. It differs from
 * grade1Advice in calling medication likely rather than possible, and it leaves out the lifestyle
 * sentence. The shared pieces are copied in at load time, so they have to be declared above this
 * line.
 */
const grade2Advice = `Wenn sich das Ergebnis bestätigt, sollten Sie Ihre Ärztin oder Ihren Arzt aufsuchen. Bestätigt sich die Diagnose, ist zur Senkung des Blutdrucks wahrscheinlich eine medikamentöse Behandlung erforderlich. In jedem Fall sollten Sie Ihren Blutdruck regelmäßig messen und ${targetRanges} anstreben.\n\n${bpFluctuatesParagraph}`;
/**
 * what follows "Wenn Ihr", so it must be a masculine noun in the nominative with the matching
 * adjective ending and no article, as in "systolischer Blutdruck". symptoms follows "Symptome wie"
 * and is a ready comma list ending in "oder …" without a full stop. Later sentences refer back
 * with "er", which is why another gender would break the text.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Wenn Ihr ${what} schon immer so niedrig war und Sie keine Symptome einer Hypotonie haben, besteht höchstwahrscheinlich kein Grund zur Sorge. Ist er normalerweise deutlich höher, könnte dies auf ein Herz-Kreislauf-, Hormon- oder Nervenproblem hinweisen, besonders wenn Sie Symptome wie ${symptoms} bemerken. Hält der Zustand an, lassen Sie sich ärztlich untersuchen.\n\n${lowBpCausesParagraph}`;
/**
 * Closing advice for both heart rate variability explanations. It ends hrvHighExplanation, but
 * hrvLowExplanation adds one more paragraph after it, so it must not carry a trailing line break
 * of its own.
 */
const hrvComparisonAdvice =
  'Vergleichen Sie Ihr Ergebnis immer mit früheren Messungen in derselben Körperhaltung und zur selben Tageszeit (am besten morgens) und achten Sie eher auf Ihren langfristigen Ausgangswert und Ihre Trends als auf einzelne Ergebnisse.';

/** German (de). */
export class AppLocalizationsGerman extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'Diese Aktion kann nicht rückgängig gemacht werden!';
  /**
   * Field initialisers of a subclass run after the base constructor has finished. Code in the base
   * constructor that reads a field overridden here would therefore still see the English value;
   * anything that has to pick up the German wording must read it after construction, for example
   * through a getter or a method.
   */
  override readonly addCaps = 'HINZUFÜGEN';
  /**
   * Fits between a date and a clock time, as in "Heute um 14:30". German uses "um" for the hour
   * but not for places or dates, so this is not a general translation of "at".
   */
  override readonly atPreposition = 'um';
  override readonly back = 'Zurück';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'Abbrechen';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'Die Änderungen wurden nicht gespeichert!';
  override readonly checkConnectionRetry =
    'Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  override readonly continueCaps = 'WEITER';
  /**
   * A second wording beside continueCaps. That one reads the same as nextUpperCase, so this is the
   * variant to use where continuing must be told apart from moving to the next step.
   */
  override readonly continueCapsAlt = 'FORTFAHREN';
  override readonly correctFormErrors = 'Korrigieren Sie die Fehler im Formular';
  override readonly countOne = 'Eins';
  override readonly dateAndTimeLabel = 'Datum & Uhrzeit';
  /**
   * German needs just two plural forms: one for 1 and the other for the remaining counts, 0
   * included. So 1 gives "1 Tag", while 0 and 3 give "0 Tage" and "3 Tage". The count is printed
   * in front separately, because the forms hold the noun alone.
   */
  override dayCount(count: number): string {
    return `${count} ${pluralForm('de', count, { one: 'Tag', other: 'Tage' })}`;
  }
  /**
   * The abbreviation "Tg." serves singular and plural alike, so no plural lookup is needed. There
   * is no special case for small values: 0 gives "vor 0 Tg." and 1 gives "vor 1 Tg.", so the
   * caller has to choose today or yesterday itself where those read better.
   */
  override daysAgo(days: number): string {
    return `vor ${days} Tg.`;
  }
  override readonly diaryTab = 'TAGEBUCH';
  override readonly dontShowAgain = 'Nicht mehr anzeigen';
  override readonly downloadLabel = 'Herunterladen';
  /**
   * The colon form keeps the field name out of the sentence grammar. A name such as "Gewicht" or
   * "Größe" can then be inserted without choosing an article or a case ending. addItem uses the
   * same device.
   */
  override enterFieldPrompt(field: string): string {
    return `Eingeben: ${field}`;
  }
  override readonly enterValidNumber = 'Bitte geben Sie eine gültige Zahl ein';
  override readonly enterValuePrompt = 'Bitte geben Sie einen Wert ein';
  override readonly exitCaps = 'BEENDEN';
  override readonly feetShort = 'ft';
  override readonly finish = 'Fertig';
  /**
   * The comma belongs to the value, so a name can follow after a space and the caller must not add
   * a second comma.
   */
  override readonly helloGreeting = 'Hallo,';
  override readonly homeTab = 'START';
  /**
   * Works like daysAgo and minutesAgo: a fixed abbreviation instead of a plural form, so 1 and 5
   * both use "Std.". The number is printed as given, which means that rounding down to whole hours
   * has to happen before the call.
   */
  override hoursAgo(hours: number): string {
    return `vor ${hours} Std.`;
  }
  override readonly iAgree = 'ICH STIMME ZU';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'UNGÜLTIG';
  /**
   * Lower case like the "vor …" phrases from minutesAgo, hoursAgo and daysAgo, so it can take
   * their place in the middle of a line. It covers the span for which minutesAgo would print "vor
   * 0 Min.".
   */
  override readonly justNow = 'gerade eben';
  override readonly kilogramsShort = 'kg';
  /**
   * The cholesterol texts further down write mg/dL out in their own wording and do not read this
   * field. Changing the unit here alone would leave those sentences on the old one.
   */
  override readonly milligramsPerDecilitre = 'mg/dL';
  /**
   * The blood pressure explanations contain this unit and their limits as literal text, so this
   * field governs only the places that read it directly.
   */
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  override readonly networkError = 'Netzwerkfehler';
  override readonly newBadge = 'Neu';
  override readonly next = 'Weiter';
  /**
   * Holds its own upper-case text rather than being derived from next, so the two have to be
   * edited together.
   */
  override readonly nextUpperCase = 'WEITER';
  override readonly no = 'nein';
  override readonly noData = 'Keine Daten';
  override readonly none = 'Keine';
  override readonly offlineModeNotice = 'Sie sind im Offline-Modus';
  override readonly ok = 'OK';
  override readonly optional = 'optional';
  override readonly other = 'Sonstiges';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'Unterstützt von';
  override readonly previous = 'Zurück';
  /**
   * Same text as beatsPerMinuteShort under a separate key. The heart rate explanations spell "bpm"
   * out themselves and follow neither field.
   */
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'Später erinnern';
  override readonly requiredCaps = 'ERFORDERLICH';
  override readonly retry = 'Erneut versuchen';
  override readonly save = 'Speichern';
  override readonly saveCaps = 'SPEICHERN';
  override readonly saving = 'Wird gespeichert';
  override readonly selectLabel = 'Auswählen';
  override readonly serverError = 'Serverfehler.';
  override readonly skip = 'Überspringen';
  /**
   * breathingExerciseInstructions tells the user to tap START, so this spelling and that sentence
   * have to stay in step. homeTab has the same letters but names a tab, not an action.
   */
  override readonly startCaps = 'START';
  override readonly today = 'Heute';
  override readonly unknown = 'Unbekannt';
  override readonly unknownErrorTryLater =
    'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut';
  override readonly updateNow = 'Jetzt aktualisieren';
  override readonly yearsShort = 'J.';
  override readonly yes = 'ja';
  override readonly yesterday = 'Gestern';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'Mit einem Konto erhalten Sie:';
  override readonly accountDataErasedWarning =
    'Alle Benutzerdaten werden gelöscht und können nicht wiederhergestellt werden.';
  override readonly accountSection = 'Konto';
  /**
   * The line breaks set the quoted phrase on a line of its own and are part of the value. The
   * phrase uses German quotation marks, low at the opening and high at the end.
   */
  override readonly allowFingerprintPrompt =
    'Möchten Sie \n„Biometrische Authentifizierung“\ndie Nutzung Ihres Fingerabdrucks erlauben?';
  override readonly alreadyHaveAccountLogIn = 'Sie haben bereits ein Konto? Melden Sie sich an!';
  override readonly confirmEmailForInstructions =
    'Bestätigen Sie Ihre E-Mail-Adresse, und wir \nsenden Ihnen die Anleitung';
  override readonly confirmWord = 'bestätigen';
  override readonly createAccount = 'Konto erstellen';
  override readonly createAccountBenefitsIntro =
    'Erstellen Sie ein Konto, um zusätzliche Vorteile freizuschalten:';
  override readonly deleteAccountQuestion = 'Konto löschen?';
  override readonly deleteConfirmWord = 'löschen';
  override readonly deleteMyAccount = 'MEIN KONTO LÖSCHEN';
  override readonly emailAlreadyInUse =
    'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet.';
  override readonly emailAndPasswordRequired = 'Bitte geben Sie E-Mail-Adresse und Passwort ein.';
  /**
   * The line break at the end is part of the value, so text appended to it starts on a new line.
   */
  override readonly emailBadlyFormatted = 'Die E-Mail-Adresse hat ein ungültiges Format.\n';
  override readonly emailFieldLabel = 'E-Mail';
  /**
   * Word for word the same as emailAlreadyInUse. They are independent fields, so a correction to
   * one must be made in the other too.
   */
  override readonly emailInUseByOtherAccount =
    'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet.';
  override readonly emailInvalid = 'Diese E-Mail-Adresse ist ungültig';
  override readonly enableBiometrics = 'Biometrie aktivieren';
  override readonly forgotPassword = 'Passwort vergessen?';
  override readonly guestModeLimitReached = 'Limit des Gastmodus erreicht';
  override readonly guestModeTitle = 'Gastmodus';
  override readonly guestReadingLabel = 'Gastmessung';
  override readonly guestReadingsUsedUp =
    'Sie haben bereits alle Messungen im Gastmodus aufgebraucht. Um die App weiter zu nutzen, erstellen Sie bitte ein Konto.';
  /**
   * First half of a sentence that is completed by a number and guestSessionsSuffix, for example
   * "Sie können bis zu" + 3 + "Sitzungen im Gastmodus durchführen." Neither half carries a space
   * at the join, so whoever combines them adds one on each side of the number.
   * guestSessionsAllowed reads this half as well.
   */
  override readonly guestSessionsPrefix = 'Sie können bis zu';
  override readonly guestSessionsSuffix = 'Sitzungen im Gastmodus durchführen.';
  /**
   * Builds the whole sentence with the right noun form. The plural entries carry the rest of the
   * sentence and repeat guestSessionsSuffix for the plural, because that field has no singular;
   * rewording the suffix therefore does not change the result here.
   */
  override guestSessionsAllowed(count: number): string {
    const sessions = pluralForm('de', count, {
      one: 'Sitzung im Gastmodus durchführen.',
      other: 'Sitzungen im Gastmodus durchführen.',
    });
    // 1 gives "Sie können bis zu 1 Sitzung im Gastmodus durchführen.", 3 gives "… 3 Sitzungen …".
    // The prefix comes from the instance, so the method has to be called on the object; pulled off
    // it and called alone, this would be undefined and the read would throw.
    return `${this.guestSessionsPrefix} ${count} ${sessions}`;
  }
  override readonly invalidEmailOrPassword =
    'Die eingegebene E-Mail-Adresse oder das Passwort ist ungültig. Bitte versuchen Sie es erneut.';
  override readonly justOneMoreStep = 'Nur noch ein Schritt...';
  /**
   * The space at the end is part of the value and shows as a gap before text placed directly after
   * it. signIn has the same word without the space.
   */
  override readonly loginLabel = 'Anmelden ';
  override readonly noAccountQuestion = 'Sie haben noch kein Konto?';
  override readonly observeBodyWellness = 'Ihr körperliches Wohlbefinden im Blick';
  override readonly otherSignInMethods = 'Andere Methoden:';
  override readonly passwordLabel = 'Passwort';
  override readonly passwordTooWeak = 'Ihr Passwort ist zu schwach';
  override readonly provideEmailToReset =
    'Bitte geben Sie Ihre E-Mail-Adresse ein, um das Passwort zurückzusetzen.';
  override readonly reloginBeforeDelete =
    'Sie müssen sich erneut anmelden, bevor Sie Ihr Konto löschen können';
  override readonly resetLinkSent =
    'Ein Link zum Zurücksetzen des Passworts wurde an Ihre E-Mail-Adresse gesendet.';
  override readonly resetPassword = 'Passwort zurücksetzen';
  override readonly resetPasswordTitle = 'Passwort zurücksetzen?';
  override readonly saveReadingResultsBenefit = 'Speichern Sie Ihre Messergebnisse';
  override readonly saveSessionResultsBenefit = 'Speichern Sie die Ergebnisse Ihrer Sitzungen';
  override readonly signIn = 'Anmelden';
  override readonly signIntoAccount = 'Melden Sie sich bei Ihrem Konto an';
  override readonly signOutButton = 'Abmelden';
  override readonly signOutLabel = 'Abmelden';
  override readonly signOutTitle = 'Abmelden?';
  override readonly signUpToStart = 'Registrieren Sie sich, um loszulegen';
  override readonly stressTrendAccessBenefit =
    'Zugang zu Stresstrend, Blutdruckmessung und Wohlbefinden';
  /**
   * A getter, so the two links are read from AppConfig each time the text is requested. As a field
   * it would need the configuration when the instance is built and would then keep those links for
   * good. The result uses Markdown link notation, so it must be shown by something that renders
   * it; a plain label would print the brackets and the raw links.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `Ich habe die [Nutzungsbedingungen](${termsOfServiceUrl}) und die [Datenschutzerklärung](${privacyPolicyUrl}) gelesen und akzeptiere sie.`;
  }
  override readonly termsNotAccepted =
    'Bitte akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung.';
  override readonly tryWithoutLogin = 'Testen Sie unsere Technologie ohne Anmeldung!';
  override readonly unlimitedSessionsBenefit = 'Unbegrenzte Sitzungen';
  override readonly userDisabled = 'Der Benutzer mit dieser E-Mail-Adresse wurde deaktiviert.';
  override readonly userNotFoundForEmail = 'Es gibt keinen Benutzer mit dieser E-Mail-Adresse.';
  override readonly welcomeTitle = 'Willkommen';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'Über die App';
  override readonly activityExtremelyActive = 'Extrem aktiv';
  override readonly activitySedentary = 'Sitzende Lebensweise (wenig oder keine Bewegung)';
  override readonly activitySlightlyActive = 'Leicht aktiv (1–3 Tage/Woche)';
  override readonly activityVeryActive = 'Sehr aktiv (6–7 Tage pro Woche)';
  override readonly age = 'Alter';
  override readonly ageLabel = 'Alter';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = 'Beide';
  override readonly changeData = 'Daten ändern';
  override readonly changeGoalsAndFrequency =
    'Ändern Sie Ihre aktuellen Ziele und wählen Sie eine neue Häufigkeit';
  /**
   * Explains which way the indicators are worked out: with cholesterol values, or from the body
   * mass index when those are missing. The second way needs height and weight, hence the request
   * in brackets. The results are described by cholesterolIndicatorInfo and bmiIndicatorInfo
   * respectively.
   */
  override readonly cholesterolUnknownHint =
    'Wenn Sie Ihren Gesamtcholesterin- oder HDL-Wert nicht kennen oder nicht angeben möchten, sind einige Wellness-Indikatoren nicht verfügbar. In diesem Fall verwenden wir eine vereinfachte Berechnung auf Grundlage des Body-Mass-Index (bitte geben Sie Ihre Größe und Ihr Gewicht an).';
  override readonly chooseDiaryMetrics =
    'Wählen Sie, welche Gesundheitswerte Sie in Ihrem Tagebuch erfassen möchten';
  override readonly chooseMetrics = 'Werte auswählen';
  override readonly completeProfileForWellnessData =
    'Vervollständigen Sie Ihr Profil für bessere Wellness-Daten';
  override readonly copyLink = 'Link kopieren';
  override readonly countryLabel = 'Land';
  override readonly selectCountry = 'Land auswählen';
  override readonly currentSmoker = 'Aktuell Raucher/in';
  override readonly diabetes = 'Diabetes';
  override readonly diabetesLabel = 'Diabetes';
  override readonly emailLabel = 'E-Mail';
  override readonly ethnicity = 'Ethnische Herkunft';
  /**
   * The ">" stands for relatives more distant than the first degree, so this option and
   * familyHistoryFirstDegree do not overlap.
   */
  override readonly familyHistoryBeyondFirstDegree = 'Ja (> 1. Grad)';
  override readonly familyHistoryFirstDegree = 'Ja (1. Grad)';
  override readonly familyHistoryOfDiabetes = 'Diabetes in der Familie';
  override readonly fastingGlucose = 'Nüchternglukose';
  override readonly feedbackPrompt =
    'Helfen Sie uns, die App zu verbessern, indem Sie Ihre Eindrücke mit uns teilen. Ihre Vorschläge helfen uns, Ihnen ein besseres Erlebnis zu bieten.';
  override readonly frequencyEveryDay = 'Jeden Tag';
  override readonly frequencyLabel = 'Häufigkeit';
  override readonly frequencyNotSpecified = 'Keine Häufigkeit angegeben';
  override readonly frequencyOnceWeek = 'Einmal pro Woche';
  override readonly frequencyThreeTimesWeek = 'Dreimal pro Woche';
  override readonly fruitVegetableDaily = 'Täglicher Verzehr von Obst und Gemüse';
  override readonly goalActivityRestBalance = 'Besseres Gleichgewicht zwischen Aktivität und Ruhe';
  override readonly goalBetterRecovery = 'Bessere Erholung';
  override readonly goalHealthyHabits = 'Gesunde Gewohnheiten aufbauen';
  override readonly goalMoreEnergy = 'Mehr Energie im Alltag';
  override readonly goalStressManagement = 'Besserer Umgang mit Stress';
  override readonly goalUnderstandBody = 'Meinen Körper besser verstehen';
  override readonly hdlLevel = 'HDL-Wert';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Größe';
  override readonly highGlucoseHistory = 'Erhöhte Blutzuckerwerte in der Vorgeschichte';
  override readonly hypertensionHistory = 'Bluthochdruck in der Vorgeschichte';
  override readonly hypertensionInParents = 'Bluthochdruck bei den Eltern';
  override readonly hypertensionSlogan =
    'Behalten Sie Ihren Bluthochdruck im Griff und bleiben Sie gesund';
  /**
   * Same text as hypertensionSlogan, stored separately. Change both if the slogan is meant to read
   * the same everywhere.
   */
  override readonly hypertensionSloganVariant =
    'Behalten Sie Ihren Bluthochdruck im Griff und bleiben Sie gesund';
  override readonly hypertensionTreatmentLabel = 'Behandlung von Bluthochdruck';
  override readonly indicatorsMissingHint =
    'Einige Wohlbefindens- und Lebensstilindikatoren fehlen. Für die beste Genauigkeit geben Sie so viele wie möglich an.';
  override readonly inviteFriends = 'Freunde einladen';
  /**
   * The invitation is written by the user to a friend, so it uses the informal "dir" where the
   * rest of the interface says "Sie". The other invitation texts keep that form too, and new
   * wording should follow it. This one carries no link.
   */
  override readonly inviteText =
    'Vantor hilft mir, meinen Bluthochdruck in den Griff zu bekommen, und ich möchte es mit dir teilen!';
  /**
   * Reads the web page link on access, for the same reason as termsAndPrivacyConsent. The link is
   * followed directly by a line break, which keeps punctuation or later text from being taken as
   * part of it when a messaging app detects links.
   */
  override get inviteTextLong(): string {
    return `Vantor hilft mir, meinen Bluthochdruck in den Griff zu bekommen, und ich möchte es mit dir teilen!\n\nVantor unterstützt deine Herz-Kreislauf-Gesundheit mit einfachen Möglichkeiten, Blutdruck und andere Vitalwerte zu erfassen, zu verfolgen und in übersichtlichen, interaktiven Diagrammen auszuwerten.\n\nProbier es aus, es ist 100 % kostenlos: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * Repeats the sentence from inviteText and adds the link after a space, with no full stop behind
   * it that could be taken as part of the link. The sentence is a copy, so an edit to inviteText
   * does not carry over.
   */
  override get inviteTextWithLink(): string {
    return `Vantor hilft mir, meinen Bluthochdruck in den Griff zu bekommen, und ich möchte es mit dir teilen! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns exactly what inviteTextWithLink returns, from its own copy of the sentence.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor hilft mir, meinen Bluthochdruck in den Griff zu bekommen, und ich möchte es mit dir teilen! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Los geht’s';
  override readonly linkCopied = 'Kopiert!';
  override readonly messageLabel = 'Nachricht';
  /**
   * The middle step of the activity scale, 3 to 5 days, between activitySlightlyActive and
   * activityVeryActive. The other steps are declared earlier in this section, so look there as
   * well when the bands change.
   */
  override readonly moderatelyActive = 'Mäßig aktiv (3–5 Tage/Woche)';
  override readonly moodMonitoring = 'Stimmungsverlauf';
  override readonly moreLabel = 'Mehr';
  override readonly nameLabel = 'Name';
  override readonly onboardingIntro =
    'Um die App besser an Ihre Bedürfnisse anzupassen, benötigen wir einige zusätzliche Informationen über Sie und darüber, wie Sie die App nutzen möchten.\n\nBeantworten Sie ein paar einfache Fragen, und wir passen die App an Ihre Wünsche an.';
  override readonly opinionImportant = 'Ihre Meinung ist uns wichtig';
  override readonly opinionSent = 'Meinung gesendet!';
  override readonly physicalActivityLabel = 'Körperliche Aktivität';
  override readonly privacyPolicy = 'Datenschutzerklärung';
  override readonly profileNotFound = 'Profil nicht gefunden';
  override readonly raceAfricanAmerican = 'Afroamerikanisch';
  override readonly raceWhite = 'Weiß';
  override readonly rateApp = 'Vantor bewerten';
  override readonly researchConsentTitle = 'EINWILLIGUNG ZUR FORSCHUNG';
  override readonly researchNeedsInternet =
    'Um an der Forschung teilzunehmen, müssen Sie mit dem Internet verbunden sein.';
  override readonly searchMetricsHint = 'Werte suchen...';
  override readonly selectMainGoalHint =
    'Bitte wählen Sie Ihr wichtigstes Gesundheitsziel. Wir empfehlen Ihnen auf dieser Grundlage die passendsten Werte. Sie können später jederzeit weitere hinzufügen.';
  override readonly selectMetricsHint =
    'Wählen Sie die Werte, die Sie interessieren, damit wir die Startseite an Sie anpassen können.';
  override readonly selectYourGoals = 'Wählen Sie Ihre Ziele';
  override readonly setNew = 'Neu festlegen';
  override readonly setNewGoalsAndFrequency = 'Neue Ziele & Häufigkeit festlegen';
  override readonly settings = 'Einstellungen';
  override readonly sexFemaleOption = 'WEIBLICH';
  override readonly sexMaleOption = 'MÄNNLICH';
  override readonly shareOpinion = 'Meinung teilen';
  override readonly skipForToday = 'Für heute überspringen';
  override readonly smoking = 'Rauchen';
  override readonly specifyFrequencyHint =
    'Legen Sie fest, wie oft Sie Messungen durchführen möchten.';
  override readonly takeFirstReadingNow = 'Führen Sie jetzt Ihre erste Messung durch';
  override readonly termsOfService = 'Nutzungsbedingungen';
  override readonly thanksForSuggestion = 'Vielen Dank für Ihren Vorschlag!';
  override readonly totalCholesterol = 'Gesamtcholesterin';
  override readonly totalCholesterolLevel = 'Gesamtcholesterinwert';
  override readonly updateProfileCaps = 'PROFIL AKTUALISIEREN';
  override readonly updateProfileHint =
    'Aktualisieren Sie Ihr Profil, damit die Wellness-Indikatoren Ihre Trends berücksichtigen.';
  override readonly userProfileLabel = 'Benutzerprofil';
  override readonly visitUsOn = 'Besuchen Sie uns auf';
  override readonly waistCircumference = 'Taillenumfang';
  override readonly weight = 'Gewicht';
  override readonly withdraw = 'WIDERRUFEN';
  override readonly withdrawConsentTitle = 'Einwilligung widerrufen?';
  override readonly writeOpinionHint = 'Schreiben Sie hier Ihre Meinung...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Kreislaufsignal-Messung hinzufügen';
  override readonly addCuffReading = 'Messung mit Blutdruckmanschette hinzufügen';
  override readonly alignFaceTip =
    'Richten Sie Ihr Gesicht vor der Kamera so aus, dass es mittig und gut sichtbar ist.\nHalten Sie während der Aufnahme eine bequeme Position und blicken Sie direkt in die Kamera, um die beste Videoqualität zu erzielen.';
  override readonly baselineInsights =
    'Erhalten Sie Einblicke auf Grundlage Ihres persönlichen Blutdruck-Ausgangswerts';
  override readonly bloodPressureReading = 'Blutdruckmessung';
  override readonly breathExhale = 'Ausatmen';
  override readonly breathingExercise = 'Atemübung';
  /**
   * Names the START button as the user sees it, matching startCaps. A renamed button needs the
   * same change inside this sentence, because the label is typed in rather than inserted.
   */
  override readonly breathingExerciseInstructions =
    'Tippen Sie auf START, um die Atemübung zu beginnen. Atmen Sie während der Sitzung ein und aus und beobachten Sie Ihren Stresstrend. Mit STOPP können Sie jederzeit beenden.';
  override readonly calibrate = 'Kalibrieren';
  override readonly calibrateNow = 'Jetzt kalibrieren';
  override readonly calibrationBenefitText =
    'Durch die Kalibrierung der App verbessern Sie die Genauigkeit und Beständigkeit Ihrer Messungen erheblich und erhalten hochwertigere Ergebnisse und ein zuverlässigeres Gesamterlebnis. Sie benötigen dafür nur ein Blutdruckmessgerät.';
  override readonly calibrationDataUnavailable =
    'Kalibrierungsdaten sind noch nicht verfügbar. Wiederholen Sie die Kreislaufsignal-Messung.';
  override readonly calibrationProgressLabel = 'Fortschritt der Kalibrierung';
  override readonly calibrationPrompt =
    'Sorgen Sie für noch genauere Gesundheitsmessungen. Führen Sie jetzt eine schnelle und einfache Kalibrierung durch!';
  override readonly calibrationReadingsPrompt =
    'Nehmen Sie sich einen Moment Zeit, um einige Messungen Ihres Blutdruckmessgeräts für zu Hause einzutragen. Die App nutzt sie für aktuellere Messwerte und eine genauere Trendverfolgung über die Zeit.';
  /**
   * The count of 3 and the 30 minutes are plain text. calibrationTimeExpired repeats the count, so
   * a different number of readings or another time window means editing both messages along with
   * the logic that enforces them.
   */
  override readonly calibrationReadingsTimeLimit =
    'Alle 3 Messungen müssen innerhalb von 30 Minuten eingegeben werden.';
  override readonly calibrationThankYou =
    'Vielen Dank, dass Sie die Kalibrierung der Blutdruckmessung durchgeführt haben! Für beste Ergebnisse wiederholen Sie die Kalibrierung bitte einmal im Monat.';
  /**
   * The follow-up to calibrationReadingsTimeLimit once the window has passed. It asks for a fresh
   * start rather than for the missing readings, so it fits a flow that drops what was entered so
   * far.
   */
  override readonly calibrationTimeExpired =
    'Die Zeit für die Eingabe aller 3 Kalibrierungsmessungen ist abgelaufen. Bitte starten Sie den Vorgang erneut, um die Kalibrierung erfolgreich abzuschließen.';
  override readonly calibrationValuesOutOfZone =
    'Die eingegebenen Werte Ihrer Blutdruckmessung liegen außerhalb des Kalibrierungsbereichs. Überprüfen Sie, ob Sie sie richtig eingegeben haben.';
  override readonly calibrationStep = 'Schritt';
  override readonly calibrationNotCompleted =
    'Die Kalibrierung konnte nicht abgeschlossen werden, weil die zuvor erfassten Messwerte auf diesem Gerät nicht verfügbar sind. Bitte wiederholen Sie die Kalibrierung.';
  override readonly calmQuietPlaceTip =
    'Messen Sie am besten an einem ruhigen, stillen Ort.\nVermeiden Sie Messungen in einer heißen Umgebung.';
  override readonly cameraUnavailableReason = 'Ich kann meine Kamera gerade nicht einschalten';
  override readonly currentCalibrationData = 'Aktuelle Kalibrierungsdaten';
  override readonly describeReasonHint = 'Bitte beschreiben...';
  override readonly dontNeedIt = 'Ich brauche das nicht';
  override readonly enableCalibrationSwitch = 'Personalisierte Beobachtungen aktivieren';
  override readonly enjoyReadingAnywhere =
    'Messen Sie Ihren Blutdruck mit Orvane jederzeit und überall.';
  override readonly enterCuffReadingPrompt =
    'Bitte geben Sie die Ergebnisse der Blutdruckmessung von Ihrem Blutdruckmessgerät ein';
  override readonly feelingsQuestionIntro =
    'Nehmen Sie sich einen Moment Zeit und überlegen Sie, wie Sie sich heute fühlen. Es ist einfach und dauert nur einen Augenblick! Ihr Befinden ist uns wichtig, und wenn Sie es festhalten, können wir Sie besser unterstützen.';
  override readonly getUpToDateBpResults =
    'Erhalten Sie aktuellere Ergebnisse der Blutdruckmessung';
  override readonly goodLightingTip =
    'Achten Sie darauf, dass Ihr Gesicht bei guter Beleuchtung deutlich zu sehen ist. Vermeiden Sie starke Schatten oder Blendung und halten Sie Ihr Telefon ruhig, damit die Videoaufnahme scharf wird.';
  override readonly haveBloodPressureMonitor = 'Ich habe ein Blutdruckmessgerät';
  override readonly haveBloodPressureMonitorQuestion = 'Haben Sie ein Blutdruckmessgerät?';
  override readonly holdBreathLabel = 'Halten';
  override readonly howAreYouFeeling = 'Wie fühlen Sie sich heute?';
  override readonly improvedScanningTitle = 'Verbesserte Messung';
  override readonly inhaleLabel = 'Einatmen';
  override readonly measurementImprovedNotice =
    'Wir haben unsere Messung verbessert. Probieren Sie es jetzt aus, um genauere Ergebnisse zu erhalten!';
  override readonly mentally = 'Seelisch';
  /**
   * The path in this sentence is made of the labels held in settings and moodMonitoring. They are
   * typed in, so renaming either label would send the user to a menu entry that no longer exists
   * under that name.
   */
  override readonly moodCheckHiddenNotice =
    'Sie haben die tägliche Stimmungsabfrage ausgeblendet. Wenn Sie es sich anders überlegen, können Sie sie jederzeit unter Einstellungen > Stimmungsverlauf wieder aktivieren';
  override readonly noFaceSharingReason = 'Ich möchte mein Gesicht nicht teilen';
  override readonly otherReason = 'Anderer Grund';
  override readonly physically = 'Körperlich';
  override readonly prepareForVideoCapture = 'Auf die Videoaufnahme vorbereiten';
  override readonly privacyVideoNotice =
    'Wir respektieren Ihre Privatsphäre: Für Ihre Wellness-Indikatoren werden nur ein Videosignal in niedriger Auflösung und ein Foto verwendet. Das vollständige Video verlässt Ihr Gerät nie';
  override readonly putOnCuffHint =
    'Legen Sie die Manschette Ihres Blutdruckmessgeräts richtig am Arm an.';
  override readonly readingsGuide = 'Messanleitung';
  override readonly resetBloodPressureReference = 'Blutdruck-Referenz zurücksetzen';
  /**
   * Begins in lower case because it continues a sentence. Read after sitAndRestTip it gives
   * "Setzen Sie sich vor der Messung hin und entspannen Sie sich mindestens 5 Minuten lang, damit
   * …".
   */
  override readonly restFiveMinutesTip =
    'mindestens 5 Minuten lang, damit sich Ihre Herzfrequenz und Ihr Blutdruck stabilisieren.';
  override readonly saveReading = 'Messung speichern';
  override readonly setBloodPressureReference = 'Blutdruck-Referenz festlegen';
  /**
   * Identical to setBloodPressureReference in German, since the infinitive serves as a command and
   * as a name for the activity.
   */
  override readonly settingBloodPressureReference = 'Blutdruck-Referenz festlegen';
  override readonly settingReferencePoint = 'Referenzpunkt festlegen und Ergebnisse verbessern';
  /**
   * Has no full stop because restFiveMinutesTip finishes the sentence. Adding one here would cut
   * the combined tip in two.
   */
  override readonly sitAndRestTip = 'Setzen Sie sich vor der Messung hin und entspannen Sie sich';
  override readonly startCalibration = 'Kalibrierung starten';
  /**
   * The quoted word is the label held in next, typed in by hand. Both have to change together, or
   * the hint will point to a button that cannot be found.
   */
  override readonly startCuffMeasurementHint =
    'Starten Sie die Messung mit Ihrem Blutdruckmessgerät und tippen Sie auf „Weiter“.';
  override readonly startSessionButton = 'Sitzung starten';
  override readonly videoCaptureSetup = 'Einrichtung der Videoaufnahme';
  /**
   * Three paragraphs that build on one another: what is processed where, which special categories
   * of data are involved, and a closing statement in the first person. That last paragraph is what
   * the user agrees to and it refers to "das oben Stehende", so it must stay at the end and be
   * shown together with the text above it.
   */
  override readonly videoConsentDataProcessing =
    'Alle Berechnungen mit den Gesichtsbildern des Nutzers, die eine Identifizierung ermöglichen, werden lokal auf Ihrem Gerät durchgeführt. Nur nicht identifizierbare Blutflusssignale, andere Gesundheitsdaten und optional ein Gesichtsfoto werden über eine sichere Verbindung und verschlüsselt zur weiteren Analyse an Server übertragen, die von Orvane kontrolliert werden. Eine Messung verbraucht etwa 10 MB Daten.\n\nDie personenbezogenen Daten, die Sie bei der Registrierung Ihres Kontos und in der Videoaufnahme angeben, können besondere Kategorien personenbezogener Daten enthalten, etwa biometrische Daten und Gesundheitsdaten. Für eine Messung benötigen wir Ihre Einwilligung zu deren Verarbeitung. Sie können Ihre Einwilligung jederzeit widerrufen, wie im Optionsmenü beschrieben.\n\nIch habe das oben Stehende verstanden und willige in die Verarbeitung meiner Daten zu Messzwecken ein, einschließlich besonderer Kategorien solcher Daten.';
  override readonly videoReading = 'Videomessung';
  override readonly videoReadingConsentTitle = 'EINWILLIGUNG ZUR VIDEOMESSUNG';
  override readonly videoReadingUnsupported =
    'Die Videomessung wird auf Ihrem Gerät noch nicht unterstützt.';
  override readonly waitThirtyMinutesTip =
    'Messen Sie frühestens 30 Minuten nach dem Essen, Kaffeetrinken, Rauchen oder Sport.';
  override readonly whyDidYouCancel = 'Warum haben Sie abgebrochen?';
  // Results, health risks, history and report
  override readonly average = 'Durchschnitt';
  override readonly bloodPressure = 'Blutdruck';
  /**
   * The limits are written into the text, not passed in. The grade 1 wording says over 140/90 and
   * the grade 2 wording over 160/100, so a reading of 150/95 matches this one and 165/105 matches
   * the next. Which text is shown is decided by the caller, and its limits have to agree with
   * these.
   */
  override readonly bloodPressureGrade1Explanation = `Es sieht so aus, als könnten Sie eine Hypertonie Grad 1 haben (Blutdruck über 140/90 mmHg). ${grade1Advice('')}`;
  /**
   * Only the opening is specific to grade 2 of the combined reading; everything from the
   * confirmation advice onward comes from grade2Advice. The full stop and the space before the
   * inserted part belong to this template.
   */
  override readonly bloodPressureGrade2Explanation = `Es sieht so aus, als könnten Sie eine Hypertonie Grad 2 haben (Blutdruck über 160/100 mmHg). Dies ist eine ernste Erkrankung und ein wichtiger Risikofaktor für Herz-Kreislauf-Erkrankungen und Sterblichkeit. ${grade2Advice}`;
  /**
   * Covers the band from 130/85 up to the hypertension limit, for example 132/86. The text names
   * two hypertension limits because readings at home use the lower one, 135/85 instead of 140/90.
   * It does not go through grade1Advice, since no treatment is discussed at this level.
   */
  override readonly bloodPressureHighNormalExplanation = `Ihr Blutdruck liegt im oberen Normalbereich (≥ 130/85 mmHg), der nach den internationalen Leitlinien als hochnormal bezeichnet wird. Das deutet auf eine Neigung zu erhöhtem Blutdruck hin, und in Zukunft könnte sich eine Hypertonie (Blutdruck über 140/90 mmHg bzw. über 135/85 mmHg bei Messung zu Hause) entwickeln. Sie sollten Ihren Blutdruck regelmäßig messen und ihn in den Normalbereich (unter 130/85 mmHg) senken. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The combined form passes plain "Blutdruck" and a symptom list without headaches, whereas the
   * systolic and diastolic versions pass a longer list that includes them. The sentence with the
   * limit stays here because it differs in each version.
   */
  override readonly bloodPressureLowExplanation = `Ihr Blutdruck ist recht niedrig (unter 90/60 mmHg). ${lowBpAdvice('Blutdruck', 'Schwindel, Benommenheit, Herzklopfen, Übelkeit, verschwommenes Sehen oder Schwäche')}`;
  override readonly bloodPressureSection = 'Blutdruck';
  /**
   * Takes the index as ready text, so the caller settles the rounding and the decimal sign: "24,5"
   * appears as "24,5 kg/m²". bmiIndicatorInfo covers the same value as a number and adds the
   * wellness disclaimer.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Informativer kardiovaskulärer Wellness-Indikator auf Grundlage des BMI (${bmi} kg/m²).`;
  }
  /**
   * The number is turned into text by the template, with no rounding and with a point as decimal
   * sign: 24.5 prints as "24.5" and a long fraction prints in full. Bring the value to the wanted
   * number of digits before the call.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `Informativer Wellness-Indikator auf Grundlage des BMI (${bmi} kg/m²). Die angezeigten Werte dienen nur dem allgemeinen Wohlbefinden und der Selbstwahrnehmung.`;
  }
  override readonly bpCategoryGrade1 = 'Hypertonie Grad 1';
  override readonly bpCategoryGrade2 = 'Hypertonie Grad 2';
  override readonly bpCategoryHighNormal = 'Hochnormal';
  override readonly bpCategoryLow = 'Niedrig';
  override readonly bpCategoryNormal = 'Normal';
  override readonly breath = 'Atmung';
  /**
   * The limit is passed in because the text ties it to the user's age. It must be the limit that
   * was exceeded, not the measured rate: with 20 the text says "über 20 Atemzüge pro Minute". The
   * warning about acute symptoms stands in a paragraph of its own so that it is not lost in the
   * list of causes.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `Ihre Atemfrequenz ist für Ihr Alter ungewöhnlich hoch (über ${limit} Atemzüge pro Minute). Das kann verschiedene Ursachen haben, darunter eine Lungeninfektion, eine Verengung der Atemwege, ein Blutgerinnsel, Asthma oder Angst. Wiederholen Sie die Messungen, und wenn das Problem bestehen bleibt, lassen Sie sich ärztlich untersuchen.\n\nWenn Sie Brustschmerzen, Schwindel oder Fieber haben oder sich Ihre Haut, Nägel oder Lippen bläulich verfärben, sollten Sie sofort Hilfe holen.`;
  }
  /**
   * Counterpart of breathingRateHighExplanation, with the lower limit as its argument: 12 gives
   * "unter 12 Atemzüge pro Minute". Passing the upper limit by mistake would compile and simply
   * state a wrong range.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `Ihre Atemfrequenz ist relativ niedrig (unter ${limit} Atemzüge pro Minute). Wenn Sie langsames Atmen oder Meditation praktizieren oder Leistungssport treiben, kann das für Sie normal sein. Andernfalls kann es ein Zeichen für eine zugrunde liegende Erkrankung sein, und Sie sollten Ihre Ärztin oder Ihren Arzt aufsuchen.`;
  }
  override readonly cardiacStress = 'Herzbelastung';
  override readonly cardiacWellnessIndicator = 'Kardialer Wellness-Indikator';
  override readonly cardiacWorkload = 'Herzarbeit';
  override readonly cardiovascularIndicatorInfo =
    'Informativer kardiovaskulärer Wellness-Indikator. Die angezeigten Werte dienen nur dem allgemeinen Wohlbefinden und der Selbstwahrnehmung.';
  override readonly cardiovascularIndicators = 'Kardiovaskuläre Indikatoren';
  /**
   * The line break is part of this title and splits it in two wherever it is shown. The
   * cerebrovascular, coronary and vascular titles have none.
   */
  override readonly cardiovascularWellnessIndicator = 'Kardiovaskulärer\nWellness-Indikator';
  override readonly cerebrovascularWellnessIndicator = 'Zerebrovaskulärer Wellness-Indikator';
  /**
   * Total comes first here, then HDL, while cholesterolIndicatorInfo takes them the other way
   * round. Both arguments are strings, so swapping them is not caught by the compiler. The values
   * are labelled mg/dL without any conversion and must already be in that unit.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Informativer kardiovaskulärer Wellness-Indikator auf Grundlage der Cholesterinwerte (gesamt ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * HDL comes first in the parameter list although the sentence names the total first. A call with
   * (45, 180) gives "gesamt 180 mg/dL, HDL 45 mg/dL"; reversed, it would still compile and print
   * the figures under the wrong labels.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Informativer Wellness-Indikator auf Grundlage der Cholesterinwerte (gesamt ${total} mg/dL, HDL ${hdl} mg/dL). Die angezeigten Werte dienen nur dem allgemeinen Wohlbefinden und der Selbstwahrnehmung.`;
  }
  override readonly cholesterolMissingNotice =
    'Sie haben keine Cholesterinwerte angegeben, daher sind einige Wellness-Indikatoren nicht verfügbar.';
  override readonly combinedWellnessIndicator = 'Kombinierter Wellness-Indikator';
  override readonly coronaryWellnessIndicator = 'Koronarer Wellness-Indikator';
  override readonly customWellnessTrends = 'Eigene Wellness-Trends';
  /**
   * The limit of 4 is fixed in the sentence. Changing how many values can be chosen for the home
   * page means changing it here too.
   */
  override readonly dashboardMetricLimitInfo =
    'Sie können bis zu 4 Werte für die Anzeige auf der Startseite auswählen. Die übrigen Werte finden Sie im Tab: Alle Werte.';
  override readonly dataSecureFillAllFields =
    'Ihre Daten sind sicher und werden niemals an Dritte weitergegeben. Für möglichst genaue Einblicke empfehlen wir, alle Felder auszufüllen.';
  override readonly deleteReadingQuestion = 'Messung löschen?';
  override readonly editReading = 'Messung bearbeiten';
  override readonly reportNeedsBpReadings =
    'Fügen Sie vor dem Export des Berichts eine Blutdruckmessung hinzu.';
  /**
   * The one grade 1 text that adds a factor: whether treatment is needed also depends on the
   * systolic value, which this explanation does not cover. The leading space in the argument
   * separates it from the bracket in grade1Advice.
   */
  override readonly diastolicGrade1Explanation = `Es sieht so aus, als könnten Sie eine diastolische Hypertonie Grad 1 haben (diastolischer Blutdruck über 90 mmHg). ${grade1Advice(' sowie Ihrem systolischen Blutdruck')}`;
  /**
   * Shares its advice with the overall and systolic grade 2 texts through grade2Advice. The
   * opening names only the lower value, over 100 mmHg, which matches the second figure of the
   * combined limit 160/100.
   */
  override readonly diastolicGrade2Explanation = `Es sieht so aus, als könnten Sie eine diastolische Hypertonie Grad 2 haben (diastolischer Blutdruck über 100 mmHg). Dies ist ein starker Risikofaktor für Herz-Kreislauf-Erkrankungen und Sterblichkeit. ${grade2Advice}`;
  /**
   * Names the healthy habits inside its last sentence, after "durch" and joined with "oder", so
   * healthyLifestyleAdvice cannot be inserted as it stands. The overall and systolic versions do
   * use that constant, so changes to the advice need a matching edit here.
   */
  override readonly diastolicHighNormalExplanation = `Ihr diastolischer Blutdruck liegt im oberen Normalbereich (≥ 85 mmHg), der nach den internationalen Leitlinien als hochnormal bezeichnet wird. Das deutet auf eine Neigung zu erhöhtem Blutdruck und eine mögliche künftige Hypertonie hin (Blutdruck über 140/90 mmHg bzw. über 135/85 mmHg bei Messung zu Hause). Messen Sie Ihren Blutdruck regelmäßig und versuchen Sie, ihn durch eine ausgewogenere und gesündere Ernährung, regelmäßige körperliche Aktivität, weniger Koffein und Alkohol, ausreichend erholsamen Schlaf oder weniger Stress in den Normalbereich (unter 130/85 mmHg) zu bringen.\n\n${bpFluctuatesParagraph}`;
  /**
   * The limit of 60 mmHg is the second figure of the 90/60 in bloodPressureLowExplanation.
   * "diastolischer Blutdruck" carries the ending required after "Ihr" in the shared sentence.
   */
  override readonly diastolicLowExplanation = `Ihr diastolischer Blutdruck ist recht niedrig (unter 60 mmHg). ${lowBpAdvice('diastolischer Blutdruck', 'Schwindel, Kopfschmerzen, Benommenheit, Herzklopfen, Übelkeit, verschwommenes Sehen oder Schwäche')}`;
  override readonly estimatedBloodPressureUpper = 'Geschätzter Blutdruck (oberer Wert)';
  override readonly estimatedBpLower = 'Geschätzter Blutdruck (unterer Wert)';
  /**
   * Website and citation come from shared constants, so the other languages can quote the same
   * source. The full stop is added here, after the citation.
   */
  override readonly framinghamDataSource = `Datenquelle: Framingham Heart Study, offizielle Website: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Gesundheitsbericht';
  override readonly healthyHabits = 'Gesunde Gewohnheiten';
  /**
   * One of three fixed texts that divide up the heart rate: over 100 bpm here, below 60 in
   * heartRateLowExplanation and over 80 within the normal range in
   * heartRateUpperNormalExplanation. A pulse of 105 belongs to this one, 85 to the upper-normal
   * text and 55 to the low one.
   */
  override readonly heartRateHighExplanation =
    'Ihre Herzfrequenz ist ungewöhnlich hoch (über 100 bpm). Ursache kann kürzliche körperliche Aktivität sein, zu wenig Ruhe vor der Messung, kürzlich konsumiertes Koffein oder Alkohol, eine Zigarette, hohe Lufttemperatur und Luftfeuchtigkeit, Stress, Angst, Erschöpfung oder Fieber. Trifft nichts davon auf Sie zu, haben Sie möglicherweise eine Grunderkrankung, die eine vorübergehende oder chronische Tachykardie verursacht, also einen zu schnellen Herzschlag. Wenn das Problem bestehen bleibt, sollten Sie Ihre Ärztin oder Ihren Arzt aufsuchen.';
  override readonly heartRateLowExplanation =
    'Ihre Herzfrequenz ist relativ niedrig (unter 60 bpm). Wenn Sie Leistungssport treiben oder regelmäßig trainieren oder Yoga praktizieren, ist eine niedrige Ruheherzfrequenz in der Regel ein gutes Zeichen für ein gesundes Herz und eine gute kardiovaskuläre Fitness. Beschreibt nichts davon Ihren Lebensstil, haben Sie möglicherweise eine Bradykardie – eine ungewöhnlich niedrige Herzfrequenz. In diesem Fall sollten Sie Ihre Ärztin oder Ihren Arzt aufsuchen, besonders wenn Sie Symptome wie Schwindel, Erschöpfung, Kurzatmigkeit, Brustschmerzen oder Konzentrationsstörungen bemerken.';
  /**
   * Describes a rate that still counts as normal, so it talks about raised risk and habits rather
   * than an illness. It must not be used above 100 bpm, because its first sentence places the
   * reading inside 60–100 bpm.
   */
  override readonly heartRateUpperNormalExplanation =
    'Ihre Herzfrequenz liegt am oberen Ende des Normalbereichs für Erwachsene (60–100 bpm). Eine Herzfrequenz über 80 bpm gilt zwar als normal, ist aber mit einem höheren Risiko für Herz-Kreislauf-Erkrankungen oder ein metabolisches Syndrom verbunden.\n\nIhre aktuelle Herzfrequenz kann erhöht sein durch kürzliche körperliche Aktivität, zu wenig Ruhe vor der Messung, kürzlich konsumiertes Koffein oder Alkohol, eine Zigarette, hohe Lufttemperatur und Luftfeuchtigkeit, Stress, Angst, Erschöpfung oder Fieber.\n\nLiegt Ihre Herzfrequenz dauerhaft über 80 bpm, sollten Sie Ihren Lebensstil ändern: Treiben Sie regelmäßig Sport, ernähren Sie sich gesund, trinken Sie weniger Kaffee und Alkohol, hören Sie mit dem Rauchen auf oder schlafen Sie besser.';
  override readonly historyTitle = 'Verlauf';
  /**
   * Applies above 120 ms, measured as SDNN. The interpretation depends on age and fitness, neither
   * of which is passed in, so the text describes each case and leaves the reader to find their
   * own. Adapting it to a known user would take a method instead of a field.
   */
  override readonly hrvHighExplanation = `Ihre Herzfrequenzvariabilität (HRV) ist relativ hoch (über 120 ms, angegeben als Standardabweichung der Zeitabstände zwischen aufeinanderfolgenden Pulsschlägen, SDNN). Grundsätzlich gilt: je höher, desto besser – aber nicht immer.\n\nBei jungen, aktiven Menschen oder Leistungssportlern ist eine hohe HRV ein gutes Zeichen für Fitness, Gesundheit, Erholung und Entspannung. Wenn Sie sich jedoch müde oder energielos fühlen, kann sie bedeuten, dass Ihr Körper zu viel Stress angesammelt hat und sich in einem Zustand der Hypererholung befindet oder unter chronischem Stress steht. Reduzieren Sie in diesem Fall körperliche und emotionale Belastungen zugunsten der Regeneration.\n\nBei älteren Menschen mit geringer oder durchschnittlicher Fitness kann eine dauerhaft hohe HRV auf Störungen des autonomen Nervensystems hinweisen; dann sollten Sie Ihre Ärztin oder Ihren Arzt aufsuchen.\n\n${hrvComparisonAdvice}`;
  /**
   * Applies below 20 ms, on the same SDNN measure as hrvHighExplanation; a value from a different
   * variability measure could not be compared with these limits. The final paragraph, that higher
   * is generally better, comes after the shared advice because it puts the low result in context,
   * and the high text makes the same point with a reservation.
   */
  override readonly hrvLowExplanation = `Ihre Herzfrequenzvariabilität (HRV) ist recht niedrig (unter 20 ms, angegeben als Standardabweichung der Zeitabstände zwischen aufeinanderfolgenden Pulsschlägen, SDNN). Das kann auf Stress, Angst, Erschöpfung, Übertraining oder ein überaktives sympathisches Nervensystem mit verminderter Vagusaktivität hinweisen, was ein unabhängiger Risikofaktor für Herz-Kreislauf-Ereignisse und Sterblichkeit ist. Beachten Sie jedoch, dass die HRV auch von Alter, Tageszeit, Körperhaltung, Fitness, Lebensstil, ethnischer Herkunft und Medikamenten abhängt.\n\nWenn Sie jung und fit sind und Ihre Werte dauerhaft niedrig sind (vor allem morgens, wenn die HRV am höchsten sein sollte), versuchen Sie, Stress abzubauen oder Ihren Schlaf und Ihre Regeneration zu verbessern.\n\nBei älteren Menschen mit geringer oder durchschnittlicher Fitness können solche Werte natürlich sein (besonders am Abend), doch weniger Stress oder mehr Bewegung können trotzdem helfen.\n\n${hrvComparisonAdvice}\n\nGrundsätzlich gilt: Je höher Ihre HRV, desto besser – sie ist ein Zeichen für gute Fitness, allgemeine Gesundheit, Entspannung oder ein junges biologisches Alter.`;
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    'Die Wohlbefindens- und Lebensstilindikatoren wurden auf Grundlage der angegebenen Daten berechnet. Um sie zu ändern, tippen Sie oben rechts auf das Profilsymbol und bearbeiten Sie die Angaben.';
  override readonly informationalVascularAge = 'Informatives Gefäßalter';
  override readonly learnLabel = 'WISSEN';
  override readonly learnSubtitle =
    'Erfahren Sie mehr über gesunde Gewohnheiten und darüber, wie Sie richtig messen';
  override readonly learnTitleConsequences = 'Folgen von Bluthochdruck';
  override readonly learnTitleDecreasingHighBp = 'Hohen Blutdruck senken';
  override readonly learnTitleWhatIsHrv = 'Was ist HRV?';
  override readonly learnTitleWhatIsHypertension = 'Was ist Bluthochdruck?';
  override readonly lowStress = 'Geringer Stress.';
  override readonly maxShort = 'Max.';
  override readonly mentalWellBeing = 'Seelisches Wohlbefinden';
  override readonly metrics = 'Werte';
  override readonly minimum = 'Minimum';
  /**
   * For a model limited to 30–74 years and a user below that range: the insight is worked out at
   * the nearest limit. An age of 25 would be treated as 30, and the text says so to avoid a figure
   * that seems to belong to 25.
   */
  override readonly modelAges30To74At30 =
    'Dieses Modell ist für das Alter von 30–74 Jahren ausgelegt. Die dargestellten Einblicke wurden für das Alter von 30 Jahren berechnet.';
  /**
   * Upper end of the same range, so an age of 80 would be treated as 74. This notice and
   * modelAges30To74At30 differ only in the last figure, which makes them easy to confuse when
   * editing.
   */
  override readonly modelAges30To74At74 =
    'Dieses Modell ist für das Alter von 30–74 Jahren ausgelegt. Die dargestellten Einblicke wurden für das Alter von 74 Jahren berechnet.';
  /**
   * The notices for 40–65 years work the same way for a model with a narrower range. An age of 35
   * falls outside this range but inside 30–74, so the two pairs cannot share one text.
   */
  override readonly modelAges40To65At40 =
    'Dieses Modell ist für das Alter von 40–65 Jahren ausgelegt. Die dargestellten Einblicke wurden für das Alter von 40 Jahren berechnet.';
  override readonly modelAges40To65At65 =
    'Dieses Modell ist für das Alter von 40–65 Jahren ausgelegt. Die dargestellten Einblicke wurden für das Alter von 65 Jahren berechnet.';
  override readonly moderateStressLevels = 'Mäßiger Stress.';
  override readonly moreDataForWellnessInsights =
    'Wir benötigen mehr Daten, um Ihre persönlichen Wellness-Einblicke zu berechnen.\n\nBitte geben Sie die aktuellsten Daten in Ihrem Benutzerprofil an.';
  override readonly needMoreDataForInsights =
    'Um Ihnen persönliche Wellness-Einblicke zu geben, benötigen wir noch etwas mehr Daten.';
  override readonly overallInsight = 'Gesamteinschätzung';
  override readonly overallWellnessIndicator = 'Gesamter Wellness-Indikator';
  /**
   * The first letters of Monat, Woche and Jahr, which are all different, so a single letter is
   * enough to tell the periods apart.
   */
  override readonly periodMonthShort = 'M';
  override readonly periodWeekShort = 'W';
  override readonly periodYearShort = 'J';
  override readonly physicalWellBeing = 'Körperliches Wohlbefinden';
  override readonly printLabel = 'DRUCKEN';
  override readonly pulse = 'Puls';
  override readonly readingOutOfRangeIntro =
    'Ihre letzte Messung scheint außerhalb des Normalbereichs zu liegen. Damit wir besser verstehen, woran das liegen könnte, füllen Sie bitte die folgenden Angaben aus.';
  /**
   * "ihn" stands for stress, so this sentence has to follow one that mentions it and makes little
   * sense alone.
   */
  override readonly reduceStressSoon =
    'Bauen Sie ihn so bald wie möglich ab, denn er beeinträchtigt die Funktionen Ihres Körpers stark.';
  /**
   * The space at the end lets another sentence follow directly. Text added after it needs no
   * separator of its own.
   */
  override readonly relaxationAndBalance = 'Ein Zustand der Entspannung und Ausgeglichenheit. ';
  override readonly seeWellnessInsights = 'Wellness-Einblicke ansehen';
  override readonly selectTrends = 'Trends auswählen';
  override readonly shareCaps = 'TEILEN';
  /**
   * The name opens the sentence and is inserted unchanged, so an empty name would leave the
   * sentence without a subject. The caller has to supply a fallback if the profile has none.
   */
  override sharedHealthReport(name: string): string {
    return `${name} hat einen Gesundheitsbericht mit der Vantor App geteilt.`;
  }
  override readonly stressInfo =
    'Stress kann sich im Alltag negativ auswirken. Deshalb ist es wichtig, das Stressniveau regelmäßig zu überwachen und geeignete Bewältigungstechniken zu erlernen.';
  /**
   * "Dieser Zustand" refers back to a stress level that must be named beforehand, so show it after
   * the text for that level.
   */
  override readonly stressOptimalPerformance =
    'Dieser Zustand ist optimal für Höchstleistungen. Wer länger als 4–8 Stunden darin bleibt, kann Erschöpfung und andere körperliche Stresssymptome bekommen.';
  override readonly stressTrendLabel = 'Stresstrend';
  override readonly stressVeryHigh = 'Das Stressniveau ist sehr hoch.';
  /**
   * Uses the same shared advice as the combined grade 1 text; only the opening sentence differs
   * and names the upper value alone. An edit to grade1Advice therefore shows up in the combined,
   * systolic and diastolic results at once.
   */
  override readonly systolicGrade1Explanation = `Es sieht so aus, als könnten Sie eine systolische Hypertonie Grad 1 haben (systolischer Blutdruck über 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Es sieht so aus, als könnten Sie eine systolische Hypertonie Grad 2 haben (systolischer Blutdruck über 160 mmHg). Dies ist eine ernste Erkrankung und ein starker Risikofaktor für Herz-Kreislauf-Erkrankungen und Sterblichkeit. ${grade2Advice}`;
  /**
   * Gives the home limit as 135 mmHg next to 140, the first figures of the 135/85 and 140/90 pairs
   * in the combined text. The target at the end stays a full pair, because lowering the pressure
   * concerns both values.
   */
  override readonly systolicHighNormalExplanation = `Ihr systolischer Blutdruck liegt im oberen Normalbereich (≥ 130 mmHg), der nach den internationalen Leitlinien als hochnormal bezeichnet wird. Das deutet auf eine Neigung zu erhöhtem Blutdruck hin, und in Zukunft könnte sich eine systolische Hypertonie (systolischer Blutdruck über 140 mmHg bzw. über 135 mmHg bei Messung zu Hause) entwickeln. Sie sollten Ihren Blutdruck regelmäßig messen und ihn in den Normalbereich (unter 130/85 mmHg) senken. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Below 90 mmHg, the first figure of the combined 90/60. Its symptom list is the same as in
   * diastolicLowExplanation but is typed separately, so extend both.
   */
  override readonly systolicLowExplanation = `Ihr systolischer Blutdruck ist recht niedrig (unter 90 mmHg). ${lowBpAdvice('systolischer Blutdruck', 'Schwindel, Kopfschmerzen, Benommenheit, Herzklopfen, Übelkeit, verschwommenes Sehen oder Schwäche')}`;
  override readonly trendsSummary = 'Trendübersicht';
  override readonly trendsSummaryTitle = 'Vantor Trendübersicht';
  /**
   * The reference person is described in the text itself, with a German decimal comma in "22,5".
   * If the calculation moves to other reference values, this sentence has to follow, since nothing
   * is inserted.
   */
  override readonly vascularAgeBmiReference =
    'Informatives Gefäßalter, berechnet durch den Vergleich Ihrer Indikatoren mit Referenzwerten (BMI 22,5 kg/m², geschätzter Blutdruck 125 mmHg).';
  /**
   * The variant for results based on cholesterol: total and HDL replace the BMI, while the
   * reference pressure of 125 mmHg is the same in both texts.
   */
  override readonly vascularAgeCholesterolReference =
    'Informatives Gefäßalter, berechnet durch den Vergleich Ihrer Indikatoren mit Referenzwerten (Gesamtcholesterin 180 mg/dL, HDL 45 mg/dL, geschätzter Blutdruck 125 mmHg).';
  override readonly vascularAgeEqual = 'Ihr Gefäßalter entspricht Ihrem Alter';
  /**
   * Expects the size of the difference, because the direction is already in the word "über". With
   * a vascular age of 53 and an actual age of 50, pass 3 to get "3 Jahre über Ihrem Alter"; a
   * negative number would print its minus sign. For no difference there is vascularAgeEqual.
   */
  override vascularAgeHigher(years: number): string {
    return `Ihr Gefäßalter liegt ${years} ${pluralForm('de', years, { one: 'Jahr', other: 'Jahre' })} über Ihrem Alter.`;
  }
  /**
   * Mirror image of vascularAgeHigher and also fed with a positive difference: 47 against 50 is
   * passed as 3, not -3. "Jahre" is right here because a measure of distance takes the accusative;
   * the dative "Jahren" would be wrong.
   */
  override vascularAgeLower(years: number): string {
    return `Ihr Gefäßalter liegt ${years} ${pluralForm('de', years, { one: 'Jahr', other: 'Jahre' })} unter Ihrem Alter.`;
  }
  override readonly vascularWellnessIndicator = 'Vaskulärer Wellness-Indikator';
  override readonly wellbeingLifestyleIndicators = 'Wohlbefindens- und Lebensstilindikatoren';
  override readonly wellnessDataInfo =
    'Die hier angegebenen Daten werden für informative Wellness- und Lebensstilindikatoren auf Grundlage Ihrer Profilangaben verwendet. Die angezeigten Werte dienen nur dem allgemeinen Wohlbefinden und der Selbstwahrnehmung. Sie stellen keine medizinische Diagnose und keine Grundlage für Gesundheitsentscheidungen dar.';
  override readonly wellnessIndicatorA = 'Wellness-Indikator A';
  override readonly wellnessIndicatorB = 'Wellness-Indikator B';
  override readonly wellnessIndicatorC = 'Wellness-Indikator C';
  override readonly wellnessIndicatorInfo =
    'Wellness-Indikator auf Grundlage der wichtigsten Lebensstil- und Wohlbefindensparameter';
  override readonly wellnessIndicatorsInfo =
    'Wellness-Indikatoren sind informative Daten auf Grundlage Ihres Profils (Alter, Geschlecht, BMI und weitere Daten). Die angezeigten Werte dienen nur dem allgemeinen Wohlbefinden und der Selbstwahrnehmung. Sie stellen keine medizinische Diagnose und keine Grundlage für Gesundheitsentscheidungen dar.';
  override readonly wellnessInsight = 'Wellness-Einblick';
  override readonly wellnessInsightsTitle = 'Wellness-Einblicke';
  override readonly wellnessScore = 'Wellness-Score';
  override readonly whatToAvoid = 'Was sollte man vermeiden?';
  override readonly youLabel = 'Sie';
  override readonly yourTrends = 'Ihre Trends';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `Hinzufügen: ${item}`;
  }
  override readonly additionalNotesHint = 'Weitere Notizen hinzufügen...';
  override readonly addReading = 'Messung hinzufügen';
  override readonly addReadingCaps = 'MESSUNG HINZUFÜGEN';
  override readonly addReminder = 'Erinnerung hinzufügen';
  /**
   * The aggregation texts describe how several entries on one day are combined. For entries of 4,
   * 6 and 8 in that order, the average is 6, the total is 18 and the latest value is 8.
   */
  override readonly aggregationAverageHint = 'Für jeden Tag wird der Durchschnittswert angezeigt';
  override readonly aggregationDailyAverage = 'Tagesdurchschnitt';
  override readonly aggregationDailyTotal = 'Tagessumme';
  override readonly aggregationLatestHint = 'Pro Tag wird nur der letzte Wert gespeichert';
  override readonly aggregationLatestValue = 'Letzter Wert';
  /**
   * Belongs to aggregationDailyTotal, although the key says sum. It suits amounts that add up over
   * a day, such as steps or water, and would mislead for something like weight.
   */
  override readonly aggregationSumHint = 'Die Werte werden für jeden Tag addiert';
  /**
   * Unlike the other three modes, nothing is combined here: three entries on a day stay three
   * entries, each with its own time.
   */
  override readonly aggregationTimeSeriesHint = 'Alle Messungen werden mit Zeitstempel erfasst';
  override readonly drugNameLabel = 'Name des Medikaments';
  override readonly editReminderTitle = 'Erinnerung bearbeiten';
  override readonly exampleReminder = 'Beispielerinnerung';
  override readonly measureBloodPressure = 'Blutdruck messen';
  override metricAddedSuccess(label: string): string {
    return `${label} erfolgreich hinzugefügt`;
  }
  override readonly metricBloodGlucose = 'Blutzucker';
  override readonly metricBodyTemperature = 'Körpertemperatur';
  override readonly metricCalories = 'Kalorien';
  override readonly metricCholesterol = 'Cholesterin';
  override readonly metricCortisol = 'Cortisol';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'Östradiol';
  override readonly metricFerritin = 'Ferritin';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Hämoglobin';
  override readonly metricOxygenSaturation = 'Sauerstoffsättigung des Blutes (SpO2)';
  override readonly metricProgesterone = 'Progesteron';
  override readonly metricProlactin = 'Prolaktin';
  override readonly metricSleepQuality = 'Schlafqualität';
  override readonly metricTestosterone = 'Testosteron';
  override readonly metricTriglycerides = 'Triglyceride';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'Wasseraufnahme';
  override readonly metricWeight = 'Gewicht';
  override readonly missingMetricQuestion = 'Fehlt ein Wert?';
  override readonly myMetrics = 'Meine Werte';
  /**
   * The metric name follows "für" without an article, so labels such as "Blutzucker" or "Gewicht"
   * can be inserted unchanged. Pass the translated label rather than an internal key.
   */
  override noMetricDataYet(metric: string): string {
    return `Noch keine Daten für ${metric}`;
  }
  override readonly noMetricsFound = 'Keine Werte gefunden';
  override readonly selectMetricTitle = 'Wert auswählen';
  override readonly selectMetricRequired = 'Bitte wählen Sie einen Wert aus';
  override readonly chartPreferenceLabel = 'Kompakte Diagramme';
  override readonly refreshLabel = 'Aktualisieren';
  override readonly noDataAvailable = 'Keine Daten verfügbar';
  override readonly noNotificationPermission = 'Keine Berechtigung für Benachrichtigungen';
  override readonly noReadingsCaps = 'KEINE MESSUNGEN';
  override readonly noteOptional = 'Notiz (optional)';
  /**
   * Produces the number together with the noun, so the caller must not print the count again: 1
   * gives "1 Messung", 0 and 5 give "0 Messungen" and "5 Messungen".
   */
  override readingCount(count: number): string {
    return `${count} ${pluralForm('de', count, { one: 'Messung', other: 'Messungen' })}`;
  }
  /**
   * Returns the same text as readingCount. German leaves out a word for "taken" here, and a change
   * to the noun has to be made in both methods.
   */
  override readingsTaken(count: number): string {
    return `${count} ${pluralForm('de', count, { one: 'Messung', other: 'Messungen' })}`;
  }
  override readonly reminderNeedsPermission =
    'Um eine Erinnerung einzurichten, müssen Sie die Berechtigungen erteilen';
  override readonly reminders = 'Erinnerungen';
  override readonly repeat = 'Wiederholen';
  override readonly startTrackingHint = 'Beginnen Sie, indem Sie Ihre erste Messung hinzufügen';
  override readonly steps = 'Schritte';
  override readonly suggestMetricExamples = 'z. B. Blutzucker, VO2max...';
  override readonly suggestMetricPrompt =
    'Sagen Sie uns, was Sie erfassen möchten, und wir prüfen, ob wir es hinzufügen!';
  /**
   * The colon keeps the medicine's name apart from the instruction, so a long name or one with a
   * dose needs no grammatical fitting. takeMedicine puts the name first instead, for places that
   * want a short phrase.
   */
  override takeMedication(medicine: string): string {
    return `Medikament einnehmen: ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `${medicine} einnehmen`;
  }
  override readonly timeToMeasureBp = 'Es ist Zeit, Ihren Blutdruck zu messen';
  override readonly reminderHourLabel = 'Stunde';
  override readonly reminderMinuteLabel = 'Minute';
  override readonly deleteLabel = 'Löschen';
  /**
   * The verb appears as "einzunehmen" because German puts "zu" inside this separable verb. That is
   * why the phrase from takeMedicine, with its plain "einnehmen", cannot be reused after "Es ist
   * Zeit".
   */
  override timeToTakeMedicine(medicine: string): string {
    return `Es ist Zeit, ${medicine} einzunehmen`;
  }
  override readonly triglyceridesLabel = 'Triglyceride';
  override readonly unit = 'Einheit';
  override readonly value = 'Wert';
  /**
   * The maximum is the first parameter and the minimum the second, the reverse of how the sentence
   * reads. A call with ('200', '50') gives "zwischen 50 und 200". Both are strings, so a swap goes
   * unnoticed by the compiler, and number formatting is left to the caller.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `Der Wert sollte zwischen ${min} und ${max} liegen`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed =
    'Die Autorisierungsseite konnte nicht geöffnet werden';
  /**
   * Shown while the user is away in the browser, so it also says that the step must be finished
   * there. The outcome is reported separately by providerConnected or connectFailed.
   */
  override authorizingProvider(provider: string): string {
    return `${provider} wird autorisiert… Schließen Sie den Vorgang in Ihrem Browser ab.`;
  }
  override readonly connect = 'Verbinden';
  override readonly connectADevice = 'Gerät verbinden';
  override readonly connected = 'Verbunden';
  override connectFailed(provider: string): string {
    return `Verbindung mit ${provider} fehlgeschlagen`;
  }
  /**
   * Stands alone as a status, like connectionRevoked, connected and notConnected. None of them
   * names the provider, so they need it displayed beside them.
   */
  override readonly connectionExpired = 'Abgelaufen';
  override readonly connectionRevoked = 'Widerrufen';
  override readonly connectLabel = 'Verbinden';
  override readonly connectProvidersTrendsHint =
    'Verbinden Sie Garmin, Polar, Apple Health, Samsung Health und Google Health, um alle Ihre Trends an einem Ort zu sehen';
  override readonly connectWearablesHint =
    'Verbinden Sie Garmin, Polar, Apple Health und mehr – ganz ohne manuelle Eingabe';
  override readonly connectWearablesToSync =
    'Verbinden Sie Ihre Wearables, um Gesundheitsdaten automatisch zu synchronisieren.';
  override readonly connectYourDevice = 'Verbinden Sie Ihr Gerät';
  override readonly disconnect = 'Trennen';
  override disconnectFailed(provider: string): string {
    return `Trennen von ${provider} fehlgeschlagen`;
  }
  override readonly disconnectProviderTitle = 'Anbieter trennen?';
  /**
   * Says that synchronising stops and can be resumed, and makes no statement about data already
   * imported. If disconnecting is ever made to delete data, this warning has to mention it.
   */
  override readonly disconnectProviderWarning =
    'Damit werden keine Daten mehr von diesem Anbieter synchronisiert. Sie können sich jederzeit erneut verbinden.';
  override getLatestDataFrom(source: string): string {
    return `Neueste Daten von ${source} abrufen`;
  }
  /**
   * The argument is not read: the sentence names Health Connect and the Play Store whatever
   * platform is passed. It therefore fits Android only, and the caller has to decide whether this
   * message applies.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect ist nicht verfügbar. Bitte installieren Sie Health Connect aus dem Play Store.';
  }
  override readonly healthDataFetchFailed =
    'Gesundheitsdaten konnten nicht abgerufen werden. Bitte versuchen Sie es erneut.';
  override readonly healthDataImported = 'Gesundheitsdaten erfolgreich importiert';
  override readonly healthPermissionsNotGranted =
    'Berechtigungen für Gesundheitsdaten nicht erteilt';
  /**
   * Reports a finished import, while importFrom is the wording for starting one. The two differ in
   * the verb form and its position, so neither can be built from the other.
   */
  override importedFromSource(source: string): string {
    return `Importiert aus ${source}`;
  }
  override importFrom(source: string): string {
    return `Aus ${source} importieren`;
  }
  /**
   * The source appears twice, first as the place that was searched and then as the one that must
   * be given access. The line breaks and bullets are part of the text, so the display has to keep
   * line breaks for the checklist to stay readable. The last point explains why a repeated attempt
   * after a minute or two may succeed.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `Keine Daten für ${dataType} in ${source} gefunden.\nBitte prüfen Sie:\n• Ihre Gesundheits-App (Samsung Health, Google Fit usw.) enthält Daten\n• Die Datenfreigabe an ${source} ist in den Einstellungen Ihrer Gesundheits-App aktiviert\n• Die Daten wurden synchronisiert (kann 1–2 Minuten dauern)`;
  }
  override readonly noProvidersAvailable = 'Keine Anbieter verfügbar';
  override readonly notConnected = 'Nicht verbunden';
  /**
   * The data type opens the sentence and the verb is singular, "wird", so pass a singular label
   * such as "Blutzucker" to keep the sentence correct.
   */
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} wird von Health Connect nicht unterstützt`;
  }
  override providerConnected(provider: string): string {
    return `${provider} erfolgreich verbunden`;
  }
  override providerDataSynced(provider: string): string {
    return `Daten von ${provider} erfolgreich synchronisiert`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} erfolgreich getrennt`;
  }
  override readonly providersLoadFailed = 'Anbieter konnten nicht geladen werden';
  override readonly sync = 'Synchronisieren';
  override syncFailed(provider: string): string {
    return `Synchronisierung mit ${provider} fehlgeschlagen`;
  }
  /**
   * Covers the running phase of a synchronisation; providerDataSynced and syncFailed report how it
   * ended. Each takes the provider's display name and inserts it without changes.
   */
  override syncingDataFrom(provider: string): string {
    return `Daten von ${provider} werden synchronisiert…`;
  }
  override readonly syncingHealthData = 'Gesundheitsdaten werden synchronisiert';
  override syncProviderAutomatically(provider: string): string {
    return `${provider} automatisch synchronisieren`;
  }
  override readonly wearableProvidersTitle = 'Wearable-Anbieter';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // This article goes through the builder without a source section, so the references argument
    // is accepted but not used. Callers can treat the six article methods alike; passing
    // references here has no effect on the result.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * The other five articles follow one pattern: the German text for the topic, the reading value,
   * the German heading for the sources and the references themselves. The heading comes from the
   * German article module, so it changes together with the articles.
   */
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(articleAftermathsOfHighBpText, reading, referencesHeading, references);
  }
  /**
   * Only the text constant distinguishes this method from its neighbours. When copying one for a
   * new article, that first argument is the part to change; leaving it compiles and shows the
   * wrong article.
   */
  override articleNaturalWaysHealthyBp(reading: string, references: string): string {
    return articleDocument(articleNaturalWaysHealthyBpText, reading, referencesHeading, references);
  }
  override articleHabitsToAvoid(reading: string, references: string): string {
    return articleDocument(articleHabitsToAvoidText, reading, referencesHeading, references);
  }
  /**
   * The order reading, heading, references has to be kept in each of these calls. reading and
   * references are both strings, so exchanging them would go unnoticed until the finished article
   * is looked at.
   */
  override articleHeartRateVariability(reading: string, references: string): string {
    return articleDocument(articleHeartRateVariabilityText, reading, referencesHeading, references);
  }
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
