/*
 * Supplies the Romanian interface texts as members of a class that extends
 * AppLocalizationsEnglish, so a key not overridden here shows the text inherited from that class.
 * Fixed texts are readonly fields set when an instance is created, texts that need a value from
 * the caller are methods, and texts that contain addresses from AppConfig are getters. The long
 * result explanations are put together from the constants and small functions above the class,
 * which keeps shared medical advice in one wording. Learn articles pass their text constant on to
 * the helpers of article_document. Nothing here changes after construction, so the members can be
 * read and called in whatever order the screens need.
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
} from './learn_articles_ro';
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Rețineți că tensiunea arterială poate crește temporar după efort fizic și variază natural pe parcursul zilei. Pentru o imagine completă, măsurați-o la diferite ore ale zilei și comparați măsurătorile făcute la ore asemănătoare.';
/**
 * Ends the low-pressure texts in place of bpFluctuatesParagraph, because it talks about what makes
 * pressure fall (a heavy meal, dehydration, lack of electrolytes, medicines) and not about a rise
 * after exercise. It reaches the user through lowBpAdvice, so an edit here changes
 * bloodPressureLowExplanation, systolicLowExplanation and diastolicLowExplanation together.
 */
const lowBpCausesParagraph =
  'Rețineți că tensiunea arterială poate scădea după o masă copioasă (hipotensiune postprandială) și variază natural pe parcursul zilei. O tensiune scăzută poate indica și deshidratare sau lipsă de electroliți ori poate fi un efect secundar al unor medicamente.';
/**
 * A complete sentence with its own full stop and no space at either end; the texts that use it add
 * the space or the blank line. It goes into grade1Advice, bloodPressureHighNormalExplanation and
 * systolicHighNormalExplanation. diastolicHighNormalExplanation words the same list inside a
 * longer sentence, so a change to the advice has to be carried over there by hand.
 */
const healthyLifestyleAdvice =
  'Vă recomandăm o alimentație mai echilibrată și mai sănătoasă, activitate fizică regulată, mai puțină cafeină și mai puțin alcool, suficient somn de bună calitate și mai puțin stres.';
/**
 * A fragment and not a sentence: it starts in lower case and has no full stop, since grade1Advice
 * and grade2Advice both place it after "în" and close the sentence themselves. A new wording must
 * still read correctly after that preposition. The pairs are systolic/diastolic, with the lower
 * limit of 135/85 applying to readings taken at home.
 */
const targetRanges =
  'intervalul normal (sub 130/85 mmHg) sau cel puțin în intervalul normal-înalt (sub 140/90 mmHg sau sub 135/85 mmHg pentru măsurătorile făcute acasă)';
/**
 * The text of extraFactor is glued on straight after the closing bracket and before the full stop,
 * so it must be empty or bring its own leading space. With '' the sentence ends "diabetul)."; with
 * ' și de tensiunea dvs. sistolică' it ends "diabetul) și de tensiunea dvs. sistolică.". It
 * continues the list opened by "în funcție de", which is why the extra text needs "de" as well.
 */
const grade1Advice = (extraFactor: string): string =>
  `Dacă rezultatul se confirmă, ar trebui să vă consultați medicul. Poate fi necesar un tratament medicamentos, în funcție de alți indicatori de bunăstare cardiovasculară și de stil de viață (de exemplu, nivelul colesterolului sau diabetul)${extraFactor}. Chiar și fără medicamente, ar trebui să vă măsurați regulat tensiunea arterială și să o aduceți în ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain string, because the three grade 2 explanations use it word for word. Unlike the body of
 * grade1Advice, this template is evaluated as soon as the module loads, so targetRanges and
 * bpFluctuatesParagraph must stay above it; moved below, they would be read before initialization
 * and loading would stop with a ReferenceError. The caller writes the opening sentence with the
 * threshold and the space that follows it.
 */
const grade2Advice = `Dacă rezultatul se confirmă, ar trebui să vă consultați medicul. Dacă diagnosticul este confirmat, probabil va fi nevoie de un tratament medicamentos pentru a vă reduce tensiunea arterială. În orice caz, ar trebui să vă măsurați regulat tensiunea arterială, cu scopul de a ajunge în ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * The argument what has to be a feminine noun phrase in lower case with its article, such as
 * "tensiunea arterială", because the sentence around it goes on with the feminine "scăzută". The
 * symptoms follow "precum" and come before a full stop added here, so they are passed as a list
 * joined by commas, with "sau" before the last one and no closing punctuation.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Dacă ${what} dvs. a fost întotdeauna atât de scăzută și nu aveți simptome de hipotensiune, cel mai probabil nu există motive de îngrijorare. Dacă de obicei este mult mai mare, acesta ar putea fi semnul unei probleme cardiovasculare, hormonale sau neurologice, mai ales dacă aveți simptome precum ${symptoms}. Dacă situația persistă, consultați-vă medicul pentru un diagnostic corect.\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the explanations for a high and a low HRV, which set it off with blank lines of their
 * own. In hrvHighExplanation it is the last paragraph, while in hrvLowExplanation one more
 * paragraph follows, so it must not be worded as a closing remark.
 */
const hrvComparisonAdvice =
  'Comparați întotdeauna rezultatul cu măsurătorile anterioare făcute în aceeași poziție a corpului și la aceeași oră din zi (de preferință dimineața) și urmăriți mai degrabă valoarea de referință și tendințele pe termen lung decât rezultatele izolate.';

/**
 * Romanian (ro). Left in English, as Romanian uses them: link, offline, browser, hobby,
 * mindfulness and the abbreviations HRV, SDNN, HDL.
 */
export class AppLocalizationsRomanian extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'Această acțiune nu poate fi anulată!';
  /**
   * Buttons and prompts address the user in the polite plural (-ați, -eți, -iți) with "dvs." as
   * the possessive, and new texts should follow that form. Keys for capital-letter labels hold the
   * capitals in the string itself, including Ă, Î, Ș and Ț, so they do not depend on a case
   * conversion at display time.
   */
  override readonly addCaps = 'ADĂUGAȚI';
  override readonly atPreposition = 'la';
  override readonly back = 'Înapoi';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'Anulați';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'Modificările făcute nu au fost salvate!';
  override readonly checkConnectionRetry =
    'Verificați conexiunea la internet și încercați din nou.';
  override readonly continueCaps = 'CONTINUAȚI';
  /**
   * Holds the same word as continueCaps under a second key. The two are independent strings, so a
   * new wording for one leaves the other as it was.
   */
  override readonly continueCapsAlt = 'CONTINUAȚI';
  override readonly correctFormErrors = 'Corectați erorile din formular';
  override readonly countOne = 'Unu';
  override readonly dateAndTimeLabel = 'Data și ora';
  /**
   * Puts the noun first and the number after a colon, which avoids agreement between them. Within
   * a phrase Romanian would need three forms, "o zi", "5 zile" and "20 de zile"; here 1, 5 and 20
   * give "Zile: 1", "Zile: 5" and "Zile: 20", so no call to pluralForm is needed.
   */
  override dayCount(count: number): string {
    return `Zile: ${count}`;
  }
  /**
   * In this position "acum" means "ago", and the bare letter z abbreviates the noun for days. An
   * abbreviation stays the same for every count: 1 gives "acum 1 z" and 20 gives "acum 20 z",
   * where the full word would change form and need "de" from 20 on.
   */
  override daysAgo(days: number): string {
    return `acum ${days} z`;
  }
  override readonly diaryTab = 'JURNAL';
  override readonly dontShowAgain = 'Nu mai afișa';
  override readonly downloadLabel = 'Descărcați';
  /**
   * The colon lets the field label stay exactly as it appears on screen. For the label "Greutate"
   * the result is "Introduceți: Greutate"; without the colon the sentence would want an article or
   * a lower-case noun, which cannot be derived from an arbitrary label.
   */
  override enterFieldPrompt(field: string): string {
    return `Introduceți: ${field}`;
  }
  override readonly enterValidNumber = 'Introduceți un număr valid';
  override readonly enterValuePrompt = 'Introduceți o valoare';
  override readonly exitCaps = 'IEȘIȚI';
  override readonly feetShort = 'ft';
  override readonly finish = 'Finalizați';
  override readonly helloGreeting = 'Bună,';
  override readonly homeTab = 'ACASĂ';
  /**
   * Uses the unit symbol h for the same reason daysAgo uses z: it does not change with the number.
   * Hours are printed as given, so the caller decides when to switch to minutes or days and passes
   * a value already rounded.
   */
  override hoursAgo(hours: number): string {
    return `acum ${hours} h`;
  }
  override readonly iAgree = 'SUNT DE ACORD';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'NEVALID';
  override readonly justNow = 'chiar acum';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `acum ${minutes} min`;
  }
  override readonly networkError = 'Eroare de rețea';
  override readonly newBadge = 'Nou';
  /**
   * The text of startCuffMeasurementHint quotes this label as „Înainte” when it tells the user
   * what to press. If the label changes, that sentence has to change with it, or it will point to
   * a button that no longer bears the name.
   */
  override readonly next = 'Înainte';
  override readonly nextUpperCase = 'ÎNAINTE';
  override readonly no = 'nu';
  override readonly noData = 'Nu există date';
  override readonly none = 'Niciunul';
  override readonly offlineModeNotice = 'Sunteți în modul offline';
  override readonly ok = 'ok';
  override readonly optional = 'opțional';
  override readonly other = 'Altele';
  override readonly poundsShort = 'lb';
  /**
   * Ends in a preposition and has no trailing space, so it makes sense just with a name after it,
   * and the place that joins the two has to add the gap. The same holds for visitUsOn.
   */
  override readonly poweredBy = 'Cu tehnologie de la';
  override readonly previous = 'Înapoi';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'Amintiți-mi mai târziu';
  override readonly requiredCaps = 'OBLIGATORIU';
  override readonly retry = 'Reîncercați';
  override readonly save = 'Salvați';
  override readonly saveCaps = 'SALVAȚI';
  /**
   * Work in progress is told in the impersonal form with "se", while the button that starts it
   * uses the imperative, as in save. The pair keeps a running action apart from a request to the
   * user; settingReferencePoint, syncingDataFrom and syncingHealthData follow the same pattern.
   */
  override readonly saving = 'Se salvează';
  override readonly selectLabel = 'Selectați';
  override readonly serverError = 'Eroare de server.';
  override readonly skip = 'Omiteți';
  override readonly startCaps = 'ÎNCEPEȚI';
  override readonly today = 'Astăzi';
  override readonly unknown = 'Necunoscut';
  override readonly unknownErrorTryLater =
    'A apărut o eroare necunoscută, încercați din nou mai târziu';
  override readonly updateNow = 'Actualizați acum';
  override readonly yearsShort = 'ani';
  override readonly yes = 'da';
  override readonly yesterday = 'Ieri';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'Cu un cont veți beneficia de:';
  override readonly accountDataErasedWarning =
    'Toate datele utilizatorului vor fi șterse și nu vor mai putea fi recuperate.';
  override readonly accountSection = 'Cont';
  /**
   * The line breaks belong to the text and set the quoted name on a line of its own. A layout that
   * wraps by itself still honours them if it keeps newlines, so a longer translation of one part
   * should be checked for width line by line.
   */
  override readonly allowFingerprintPrompt =
    'Permiteți ca \n„Autentificarea biometrică”\nsă vă folosească amprenta?';
  override readonly alreadyHaveAccountLogIn = 'Aveți deja un cont? Conectați-vă!';
  override readonly confirmEmailForInstructions =
    'Confirmați adresa de e-mail și vă \nvom trimite instrucțiunile';
  override readonly confirmWord = 'confirmare';
  override readonly createAccount = 'Creați un cont';
  override readonly createAccountBenefitsIntro =
    'Creați un cont pentru a debloca beneficii suplimentare:';
  override readonly deleteAccountQuestion = 'Ștergeți contul?';
  /**
   * Written with the comma-below ș (U+0219), like the surrounding texts. The cedilla letter ş
   * looks almost the same but is a different character, so a search or comparison with one does
   * not match the other. Keep to the comma-below letters when adding or editing texts.
   */
  override readonly deleteConfirmWord = 'ștergere';
  override readonly deleteMyAccount = 'ȘTERGEȚI CONTUL MEU';
  override readonly emailAlreadyInUse = 'Această adresă de e-mail este deja folosită de alt cont.';
  override readonly emailAndPasswordRequired = 'Introduceți adresa de e-mail și parola.';
  /**
   * The value ends in a line break, so text appended to it starts on a new line, and a comparison
   * with the bare sentence does not match.
   */
  override readonly emailBadlyFormatted = 'Adresa de e-mail nu are un format corect.\n';
  override readonly emailFieldLabel = 'E-mail';
  /**
   * The same sentence as emailAlreadyInUse. Both keys come from the parent class, and a correction
   * to the wording has to be made in both places if the two messages are to stay alike.
   */
  override readonly emailInUseByOtherAccount =
    'Această adresă de e-mail este deja folosită de alt cont.';
  override readonly emailInvalid = 'Această adresă de e-mail nu este validă';
  override readonly enableBiometrics = 'Activați biometria';
  override readonly forgotPassword = 'Ați uitat parola?';
  override readonly guestModeLimitReached = 'Ați atins limita modului invitat';
  override readonly guestModeTitle = 'Mod invitat';
  override readonly guestReadingLabel = 'Măsurătoare ca invitat';
  override readonly guestReadingsUsedUp =
    'Ați folosit deja toate măsurătorile disponibile în modul invitat. Pentru a continua să folosiți aplicația, creați un cont.';
  /**
   * The opening half of the guest-mode sentence, without a trailing space. guestSessionsAllowed
   * reads it through this and adds the spaces, so one appended here would show up doubled in the
   * finished sentence.
   */
  override readonly guestSessionsPrefix = 'Puteți efectua până la';
  /**
   * The plain plural without "de", which is right in Romanian for counts such as 5 but not for 1
   * or 20. guestSessionsAllowed therefore does not read this field and picks from its own three
   * endings; an edit to the words "în modul invitat" has to be repeated there.
   */
  override readonly guestSessionsSuffix = 'sesiuni în modul invitat.';
  /**
   * Builds the complete sentence from the shared prefix, the number and an ending chosen to fit
   * that number. For 1 it gives "Puteți efectua până la 1 sesiune în modul invitat.", for 5
   * "Puteți efectua până la 5 sesiuni în modul invitat." and for 20 "Puteți efectua până la 20 de
   * sesiuni în modul invitat.".
   */
  override guestSessionsAllowed(count: number): string {
    // Romanian needs three forms. The singular goes with 1; the plain plural goes with 0, with 2
    // to 19 and with larger numbers whose last two digits are 01 to 19, such as 105; the others,
    // such as 20 or 100, put "de" before the noun. That is why "de" is part of the third ending
    // and not of the template below.
    const sessions = pluralForm('ro', count, {
      one: 'sesiune în modul invitat.',
      few: 'sesiuni în modul invitat.',
      other: 'de sesiuni în modul invitat.',
    });
    return `${this.guestSessionsPrefix} ${count} ${sessions}`;
  }
  override readonly invalidEmailOrPassword =
    'Adresa de e-mail sau parola introdusă nu este validă. Încercați din nou.';
  override readonly justOneMoreStep = 'Încă un singur pas...';
  /**
   * The trailing space is part of the value and separates the word from whatever is joined to it.
   * Trimming the string would run the two together.
   */
  override readonly loginLabel = 'Conectare ';
  override readonly noAccountQuestion = 'Nu aveți un cont?';
  override readonly observeBodyWellness = 'Urmăriți starea de bine a corpului dvs.';
  override readonly otherSignInMethods = 'Alte metode:';
  override readonly passwordLabel = 'Parolă';
  override readonly passwordTooWeak = 'Parola dvs. este prea slabă';
  override readonly provideEmailToReset = 'Introduceți adresa de e-mail pentru a reseta parola.';
  override readonly reloginBeforeDelete =
    'Trebuie să vă conectați din nou înainte de a șterge contul';
  override readonly resetLinkSent =
    'Linkul pentru resetarea parolei a fost trimis la adresa dvs. de e-mail.';
  override readonly resetPassword = 'Resetați parola';
  override readonly resetPasswordTitle = 'Resetați parola?';
  override readonly saveReadingResultsBenefit = 'Salvarea rezultatelor măsurătorilor';
  override readonly saveSessionResultsBenefit = 'Salvarea rezultatelor sesiunilor';
  override readonly signIn = 'Conectați-vă';
  override readonly signIntoAccount = 'Conectați-vă la cont';
  override readonly signOutButton = 'Deconectați-vă';
  override readonly signOutLabel = 'Deconectare';
  override readonly signOutTitle = 'Vă deconectați?';
  override readonly signUpToStart = 'Înregistrați-vă pentru a începe';
  override readonly stressTrendAccessBenefit =
    'Acces la tendința stresului, la măsurarea tensiunii arteriale și la starea de bine';
  /**
   * A getter, so the sentence is built on each read with the addresses AppConfig holds at that
   * moment. As a field it would keep the addresses that were set when the instance was created.
   * The links use Markdown notation: the words in square brackets may be translated, but the round
   * bracket must follow the square one with no space between them.
   */
  override get termsAndPrivacyConsent(): string {
    // Both addresses are taken from a single read of AppConfig.values, so the terms and the
    // privacy policy in one sentence come from the same configuration object.
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `Am citit și accept [Termenii și condițiile](${termsOfServiceUrl}) și [Politica de confidențialitate](${privacyPolicyUrl}).`;
  }
  override readonly termsNotAccepted =
    'Vă rugăm să acceptați Termenii și condițiile și Politica de confidențialitate.';
  override readonly tryWithoutLogin = 'Încercați tehnologia noastră fără să vă conectați!';
  override readonly unlimitedSessionsBenefit = 'Sesiuni nelimitate';
  override readonly userDisabled = 'Utilizatorul cu această adresă de e-mail a fost dezactivat.';
  override readonly userNotFoundForEmail =
    'Nu există niciun utilizator cu această adresă de e-mail.';
  override readonly welcomeTitle = 'Bun venit';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'Despre aplicație';
  override readonly activityExtremelyActive = 'Extrem de activ';
  override readonly activitySedentary = 'Stil de viață sedentar (puțin sau deloc exercițiu)';
  /**
   * The levels form one scale told by days of exercise per week: 1-3 here, 3-5 in
   * moderatelyActive, which stands further down, and 6-7 in activityVeryActive. Anyone rewording
   * one of them should read the others too, because users choose by comparing these ranges.
   */
  override readonly activitySlightlyActive = 'Puțin activ (1-3 zile/săptămână)';
  override readonly activityVeryActive = 'Foarte activ (6-7 zile pe săptămână)';
  override readonly age = 'Vârstă';
  /**
   * Repeats the text of age under a second key, as diabetesLabel does with diabetes and
   * hypertensionSloganVariant with hypertensionSlogan. Such pairs are separate values, so a change
   * in one does not carry over.
   */
  override readonly ageLabel = 'Vârstă';
  /**
   * The Romanian abbreviation of "indice de masă corporală". The longer texts, such as
   * bmiIndicatorInfo and vascularAgeBmiReference, write IMC as well, so the short label and the
   * explanations must keep using the same letters.
   */
  override readonly bmiShort = 'IMC';
  override readonly bothOfThem = 'Ambele';
  override readonly changeData = 'Modificați datele';
  override readonly changeGoalsAndFrequency =
    'Modificați obiectivele actuale și alegeți o nouă frecvență';
  /**
   * Explains what the user loses by leaving cholesterol out and what takes its place. Height and
   * weight are requested because body mass index is weight in kilograms divided by the square of
   * height in metres: 72 kg at 1.80 m gives 72 / 3.24, about 22.2.
   */
  override readonly cholesterolUnknownHint =
    'Dacă nu cunoașteți sau nu doriți să indicați colesterolul total sau nivelul HDL, unii indicatori de bunăstare nu vor fi disponibili. În acest caz, vom folosi o versiune simplificată a calculelor, bazată pe indicele de masă corporală (vă rugăm să indicați înălțimea și greutatea).';
  override readonly chooseDiaryMetrics =
    'Alegeți ce indicatori de sănătate doriți să urmăriți în jurnal';
  override readonly chooseMetrics = 'Alegeți indicatorii';
  override readonly completeProfileForWellnessData =
    'Completați-vă profilul pentru date mai bune despre starea de bine';
  override readonly copyLink = 'Copiați linkul';
  override readonly countryLabel = 'Țară';
  override readonly selectCountry = 'Selectați țara';
  override readonly currentSmoker = 'Fumător în prezent';
  override readonly diabetes = 'Diabet';
  override readonly diabetesLabel = 'Diabet';
  override readonly emailLabel = 'E-mail';
  override readonly ethnicity = 'Etnie';
  override readonly familyHistoryBeyondFirstDegree = 'Da (rude de grad mai îndepărtat)';
  override readonly familyHistoryFirstDegree = 'Da (rude de gradul 1)';
  override readonly familyHistoryOfDiabetes = 'Antecedente familiale de diabet';
  /**
   * "À jeun" is the established medical term in Romanian for a value measured on an empty stomach,
   * so the French spelling with its accent is intended and should not be turned into an English or
   * literal phrase.
   */
  override readonly fastingGlucose = 'Glicemie à jeun';
  override readonly feedbackPrompt =
    'Ajutați-ne să îmbunătățim aplicația împărtășindu-ne impresiile dvs. Sugestiile dvs. ne vor ajuta să vă oferim o experiență mai bună.';
  override readonly frequencyEveryDay = 'În fiecare zi';
  override readonly frequencyLabel = 'Frecvență';
  override readonly frequencyNotSpecified = 'Nu a fost indicată nicio frecvență';
  override readonly frequencyOnceWeek = 'O dată pe săptămână';
  override readonly frequencyThreeTimesWeek = 'De trei ori pe săptămână';
  override readonly fruitVegetableDaily = 'Consum zilnic de fructe și legume';
  override readonly goalActivityRestBalance = 'Un echilibru mai bun între activitate și odihnă';
  override readonly goalBetterRecovery = 'O refacere mai bună';
  override readonly goalHealthyHabits = 'Formarea unor obiceiuri sănătoase';
  override readonly goalMoreEnergy = 'Mai multă energie în timpul zilei';
  override readonly goalStressManagement = 'O gestionare mai bună a stresului';
  override readonly goalUnderstandBody = 'O mai bună înțelegere a corpului meu';
  override readonly hdlLevel = 'Nivelul HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Înălțime';
  override readonly highGlucoseHistory = 'Antecedente de glicemie crescută';
  override readonly hypertensionHistory = 'Antecedente de hipertensiune';
  override readonly hypertensionInParents = 'Hipertensiune la părinți';
  override readonly hypertensionSlogan = 'Țineți hipertensiunea sub control și rămâneți sănătos';
  override readonly hypertensionSloganVariant =
    'Țineți hipertensiunea sub control și rămâneți sănătos';
  override readonly hypertensionTreatmentLabel = 'Tratamentul hipertensiunii';
  override readonly indicatorsMissingHint =
    'Lipsesc unii indicatori de bunăstare și stil de viață. Pentru cea mai bună precizie, introduceți cât mai mulți.';
  override readonly inviteFriends = 'Invitați prieteni';
  /**
   * Written in the first person and with the familiar "ți", unlike the polite form used towards
   * the user, because the user sends this message to a friend. The same opening sentence is
   * repeated in inviteTextLong, inviteTextWithLink and inviteTextWithLinkVariant, so a change to
   * it has to be made in four places.
   */
  override readonly inviteText =
    'Vantor m-a ajutat să-mi țin hipertensiunea sub control și am vrut să ți-l recomand!';
  /**
   * Reads the web address when the message is requested, not when the instance is created. The
   * blank lines split it into three paragraphs and the final line break is part of the message.
   * "Încearcă-l" is the familiar singular and has to match the tone of the opening sentence.
   */
  override get inviteTextLong(): string {
    return `Vantor m-a ajutat să-mi țin hipertensiunea sub control și am vrut să ți-l recomand!\n\nVantor are grijă de sănătatea cardiovasculară, oferind metode ușor de folosit pentru înregistrarea, urmărirea și analiza tensiunii arteriale și a altor semne vitale pe grafice clare și interactive.\n\nÎncearcă-l, este 100% gratuit: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * The one-line form for places where the long message does not fit. The address stands last with
   * nothing after it, so that a full stop cannot be taken as part of the link when a messaging app
   * detects it.
   */
  override get inviteTextWithLink(): string {
    return `Vantor m-a ajutat să-mi țin hipertensiunea sub control și am vrut să ți-l recomand! ${AppConfig.values.appWebPageUrl}`;
  }
  override get inviteTextWithLinkVariant(): string {
    return `Vantor m-a ajutat să-mi țin hipertensiunea sub control și am vrut să ți-l recomand! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Să începem';
  override readonly linkCopied = 'Copiat!';
  override readonly messageLabel = 'Mesaj';
  override readonly moderatelyActive = 'Moderat de activ (3-5 zile/săptămână)';
  override readonly moodMonitoring = 'Monitorizarea stării de spirit';
  override readonly moreLabel = 'Mai mult';
  override readonly nameLabel = 'Nume';
  override readonly onboardingIntro =
    'Pentru a adapta mai bine aplicația la nevoile dvs., avem nevoie de câteva informații suplimentare despre dvs. și despre cum doriți să o folosiți.\n\nRăspundeți la câteva întrebări simple și vom adapta aplicația la preferințele dvs.';
  override readonly opinionImportant = 'Părerea dvs. este importantă pentru noi';
  override readonly opinionSent = 'Părere trimisă!';
  override readonly physicalActivityLabel = 'Activitate fizică';
  override readonly privacyPolicy = 'Politica de confidențialitate';
  override readonly profileNotFound = 'Profilul nu a fost găsit';
  override readonly raceAfricanAmerican = 'Afro-american';
  override readonly raceWhite = 'Alb';
  override readonly rateApp = 'Evaluați Vantor';
  override readonly researchConsentTitle = 'CONSIMȚĂMÂNT PENTRU CERCETARE';
  override readonly researchNeedsInternet =
    'Pentru a participa la cercetare, trebuie să fiți conectat la internet.';
  override readonly searchMetricsHint = 'Căutați indicatori...';
  override readonly selectMainGoalHint =
    'Selectați obiectivul principal de sănătate. Vă vom recomanda cei mai relevanți indicatori în funcție de alegerea dvs. Puteți adăuga oricând alții mai târziu.';
  override readonly selectMetricsHint =
    'Selectați indicatorii care vă interesează, ca să putem adapta pentru dvs. ecranul de pornire.';
  override readonly selectYourGoals = 'Selectați obiectivele';
  override readonly setNew = 'Setați din nou';
  override readonly setNewGoalsAndFrequency = 'Setați obiective și o frecvență noi';
  override readonly settings = 'Setări';
  override readonly sexFemaleOption = 'FEMININ';
  override readonly sexMaleOption = 'MASCULIN';
  override readonly shareOpinion = 'Spuneți-vă părerea';
  override readonly skipForToday = 'Omiteți pentru azi';
  override readonly smoking = 'Fumat';
  override readonly specifyFrequencyHint = 'Indicați cât de des doriți să faceți măsurători.';
  override readonly takeFirstReadingNow = 'Faceți acum prima măsurătoare';
  override readonly termsOfService = 'Termeni și condiții';
  override readonly thanksForSuggestion = 'Vă mulțumim pentru sugestie!';
  override readonly totalCholesterol = 'Colesterol total';
  override readonly totalCholesterolLevel = 'Nivelul colesterolului total';
  override readonly updateProfileCaps = 'ACTUALIZAȚI PROFILUL';
  override readonly updateProfileHint =
    'Actualizați-vă profilul pentru ca indicatorii de bunăstare să țină cont de tendințele dvs.';
  override readonly userProfileLabel = 'Profil de utilizator';
  override readonly visitUsOn = 'Vizitați-ne pe';
  override readonly waistCircumference = 'Circumferința taliei';
  override readonly weight = 'Greutate';
  override readonly withdraw = 'RETRAGEȚI';
  override readonly withdrawConsentTitle = 'Vă retrageți consimțământul?';
  override readonly writeOpinionHint = 'Scrieți aici părerea dvs...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Adăugați o măsurătoare a semnalului circulator';
  /**
   * "Tensiometru" is the word for the user's own cuff device here and in the calibration texts,
   * while a reading of the "semnal circulator" is named separately. Keep the two terms apart,
   * since calibration asks the user to compare one kind of reading with the other.
   */
  override readonly addCuffReading = 'Adăugați o măsurătoare cu tensiometrul';
  override readonly alignFaceTip =
    'Poziționați-vă fața în fața camerei, astfel încât să fie centrată și clar vizibilă.\nCând începeți înregistrarea, păstrați o poziție confortabilă și priviți drept în cameră pentru cea mai bună calitate video.';
  override readonly baselineInsights =
    'Obțineți analize bazate pe tensiunea dvs. arterială de referință personală';
  override readonly bloodPressureReading = 'Măsurarea tensiunii arteriale';
  /**
   * One of the three commands of the breathing exercise, together with inhaleLabel and
   * holdBreathLabel. They are stored apart but read one after another, so they should keep the
   * same polite imperative and a similar length.
   */
  override readonly breathExhale = 'Expirați';
  override readonly breathingExercise = 'Exercițiu de respirație';
  /**
   * Names two buttons by their labels. ÎNCEPEȚI is the text of startCaps and must change along
   * with it; STOP has to match the label on the control that ends the session.
   */
  override readonly breathingExerciseInstructions =
    'Apăsați ÎNCEPEȚI pentru a porni exercițiul de respirație. În timpul sesiunii, inspirați și expirați și urmăriți tendința stresului. Puteți încheia oricând apăsând STOP.';
  override readonly calibrate = 'Calibrați';
  override readonly calibrateNow = 'Calibrați acum';
  override readonly calibrationBenefitText =
    'Prin calibrarea aplicației veți îmbunătăți semnificativ precizia și consecvența măsurătorilor, obținând rezultate de calitate mai bună și o experiență generală mai fiabilă. Pentru a finaliza procesul aveți nevoie doar de un tensiometru.';
  override readonly calibrationDataUnavailable =
    'Datele de calibrare nu sunt încă disponibile. Repetați măsurarea semnalului circulator.';
  override readonly calibrationProgressLabel = 'Progresul calibrării';
  override readonly calibrationPrompt =
    'Asigurați o precizie și mai mare a măsurătorilor de sănătate. Faceți acum o calibrare rapidă și simplă!';
  override readonly calibrationReadingsPrompt =
    'Acordați-vă un moment pentru a adăuga câteva măsurători de la tensiometrul de acasă. Aplicația le va folosi pentru a obține măsurători mai actuale și pentru a urmări mai precis tendințele în timp.';
  /**
   * The number of readings and the time limit are written into the sentence and not passed in.
   * calibrationTimeExpired mentions the same 3 readings, so if the calibration procedure gets
   * other limits, both texts have to be updated with it.
   */
  override readonly calibrationReadingsTimeLimit =
    'Toate cele 3 măsurători trebuie introduse în cel mult 30 de minute.';
  override readonly calibrationThankYou =
    'Vă mulțumim că ați calibrat măsurarea tensiunii arteriale! Pentru cele mai bune rezultate, repetați calibrarea o dată pe lună.';
  override readonly calibrationTimeExpired =
    'Timpul pentru introducerea celor 3 măsurători de calibrare a expirat. Reluați procesul de la început pentru a finaliza calibrarea.';
  override readonly calibrationValuesOutOfZone =
    'Valorile introduse ale măsurătorii tensiunii arteriale sunt în afara intervalului de calibrare. Verificați dacă le-ați introdus corect.';
  /**
   * The noun carries its article ("the step") so that a number can follow directly, as in "Pasul
   * 2". The bare form "pas" would not read correctly in front of the number.
   */
  override readonly calibrationStep = 'Pasul';
  override readonly calibrationNotCompleted =
    'Calibrarea nu a putut fi finalizată deoarece citirile efectuate anterior nu sunt disponibile pe acest dispozitiv. Vă rugăm să repetați calibrarea.';
  override readonly calmQuietPlaceTip =
    'Cel mai bine este să faceți măsurătoarea într-un loc calm și liniștit.\nEvitați măsurătorile într-un mediu cald.';
  override readonly cameraUnavailableReason = 'Nu pot porni camera acum';
  override readonly currentCalibrationData = 'Datele de calibrare actuale';
  override readonly describeReasonHint = 'Descrieți...';
  override readonly dontNeedIt = 'Nu am nevoie';
  override readonly enableCalibrationSwitch = 'Activați observațiile personalizate';
  override readonly enjoyReadingAnywhere =
    'Măsurați-vă tensiunea arterială cu Orvane oriunde și oricând.';
  override readonly enterCuffReadingPrompt =
    'Introduceți rezultatele măsurării tensiunii arteriale cu tensiometrul dvs.';
  override readonly feelingsQuestionIntro =
    'Acordați-vă un moment pentru a vă gândi cum vă simțiți astăzi. Este simplu și durează doar o clipă! Cum vă simțiți este important pentru noi, iar urmărirea acestui lucru ne ajută să vă sprijinim mai bine.';
  override readonly getUpToDateBpResults =
    'Obțineți rezultate mai actuale ale măsurării tensiunii arteriale';
  override readonly goodLightingTip =
    'Asigurați-vă că fața este clar vizibilă și bine luminată. Evitați umbrele puternice și reflexiile și țineți telefonul nemișcat pentru o înregistrare video clară.';
  override readonly haveBloodPressureMonitor = 'Am un tensiometru';
  override readonly haveBloodPressureMonitorQuestion = 'Aveți un tensiometru?';
  override readonly holdBreathLabel = 'Țineți';
  override readonly howAreYouFeeling = 'Cum vă simțiți astăzi?';
  override readonly improvedScanningTitle = 'Scanare îmbunătățită';
  override readonly inhaleLabel = 'Inspirați';
  override readonly measurementImprovedNotice =
    'Am îmbunătățit experiența de măsurare. Încercați-o acum pentru rezultate mai precise!';
  override readonly mentally = 'Psihic';
  /**
   * Shows the way back to the hidden option as a menu path. Its two parts repeat the texts of
   * settings and moodMonitoring, so renaming either of them means editing this sentence as well.
   */
  override readonly moodCheckHiddenNotice =
    'Ați ales să ascundeți verificarea zilnică a stării de spirit. Dacă vă răzgândiți, o puteți reactiva oricând cu ușurință din Setări > Monitorizarea stării de spirit';
  override readonly noFaceSharingReason = 'Nu vreau să-mi partajez fața';
  override readonly otherReason = 'Alt motiv';
  override readonly physically = 'Fizic';
  override readonly prepareForVideoCapture = 'Pregătiți-vă pentru înregistrarea video';
  /**
   * Tells the user which data leave the device, a point that videoConsentDataProcessing describes
   * in more detail. The two statements must agree with each other and with the actual processing,
   * so a change in what is sent calls for a new wording in both.
   */
  override readonly privacyVideoNotice =
    'Vă respectăm confidențialitatea: pentru indicatorii de bunăstare se folosesc doar un semnal video cu rezoluție redusă și o fotografie. Videoclipul complet nu părăsește niciodată dispozitivul dvs.';
  override readonly putOnCuffHint = 'Puneți-vă corect tensiometrul pe braț.';
  override readonly readingsGuide = 'Ghid pentru măsurători';
  override readonly resetBloodPressureReference = 'Resetați tensiunea arterială de referință';
  /**
   * Begins in lower case and has no main verb, so it cannot stand alone: it completes a lead-in
   * that asks the user to rest, and the display has to place it after such words.
   */
  override readonly restFiveMinutesTip =
    'cel puțin 5 minute pentru a vă stabiliza pulsul și tensiunea arterială.';
  override readonly saveReading = 'Salvați măsurătoarea';
  override readonly setBloodPressureReference = 'Setați tensiunea arterială de referință';
  override readonly settingBloodPressureReference = 'Setați tensiunea arterială de referință';
  override readonly settingReferencePoint =
    'Se setează punctul de referință și se îmbunătățesc rezultatele';
  override readonly sitAndRestTip = 'Așezați-vă și odihniți-vă înainte de măsurătoare';
  override readonly startCalibration = 'Începeți calibrarea';
  override readonly startCuffMeasurementHint =
    'Porniți măsurarea cu tensiometrul și apăsați „Înainte”.';
  override readonly startSessionButton = 'Începeți sesiunea';
  override readonly videoCaptureSetup = 'Configurarea înregistrării video';
  /**
   * The text on which the user's consent to the processing rests, so its content is more than
   * wording: what is computed on the device, what is sent, the special categories of data and the
   * right to withdraw each have a sentence. The last paragraph is in the first person because it
   * is the user's own declaration, while the paragraphs before it address the user.
   */
  override readonly videoConsentDataProcessing =
    'Toate calculele cu imaginile feței utilizatorului care permit identificarea se fac local, pe dispozitivul dvs. Doar semnalele de flux sanguin care nu permit identificarea, alte date de sănătate și, opțional, o fotografie a feței sunt trimise printr-o conexiune securizată, în formă criptată, către servere controlate de Orvane pentru analize suplimentare. O măsurătoare folosește aproximativ 10 MB de date.\n\nDatele personale pe care le furnizați la înregistrarea contului și în înregistrarea video pot include categorii speciale de date cu caracter personal, cum ar fi date biometrice și date privind sănătatea. Pentru a face o măsurătoare, avem nevoie de consimțământul dvs. pentru prelucrarea lor. Vă puteți retrage consimțământul oricând, așa cum se explică în meniul de opțiuni.\n\nAm înțeles cele de mai sus și sunt de acord cu prelucrarea datelor mele în scopul măsurătorii, inclusiv a categoriilor speciale ale acestor date.';
  override readonly videoReading = 'Măsurătoare video';
  override readonly videoReadingConsentTitle = 'CONSIMȚĂMÂNT PENTRU MĂSURĂTOAREA VIDEO';
  override readonly videoReadingUnsupported =
    'Măsurătoarea video nu este încă acceptată pe dispozitivul dvs.';
  override readonly waitThirtyMinutesTip =
    'Faceți măsurătoarea la cel puțin 30 de minute după ce ați mâncat, ați băut cafea, ați fumat sau ați făcut exerciții fizice.';
  override readonly whyDidYouCancel = 'De ce ați anulat?';
  // Results, health risks, history and report
  override readonly average = 'Medie';
  override readonly bloodPressure = 'Tensiune arterială';
  /**
   * The empty argument adds no further factor, since this text is about the systolic and the
   * diastolic value together. The threshold of 140/90 mmHg is plain text in the opening sentence;
   * no value is read from the code that assigns the category, so a change of limits there has to
   * be made here by hand.
   */
  override readonly bloodPressureGrade1Explanation = `Se pare că ați putea avea hipertensiune de gradul 1 (tensiune arterială peste 140/90 mmHg). ${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation = `Se pare că ați putea avea hipertensiune de gradul 2 (tensiune arterială peste 160/100 mmHg), o afecțiune gravă și un factor de risc important pentru bolile cardiovasculare și mortalitate. ${grade2Advice}`;
  /**
   * Assembled here instead of through grade1Advice, because at this level the text recommends
   * regular measuring and a healthier life but no visit to the doctor or treatment. The limits
   * must fit together: the range starts at 130/85, the goal is to get below that same 130/85, and
   * hypertension begins above 140/90, or above 135/85 at home.
   */
  override readonly bloodPressureHighNormalExplanation = `Tensiunea dvs. arterială se află în partea superioară a intervalului normal (≥ 130/85 mmHg), numită normal-înaltă de ghidurile internaționale. Aceasta indică o tendință spre tensiune arterială crescută, iar în viitor poate apărea hipertensiunea (tensiune arterială peste 140/90 mmHg sau peste 135/85 mmHg la măsurarea acasă). Ar trebui să vă măsurați regulat tensiunea arterială și să o aduceți în intervalul normal (sub 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The symptoms passed here leave out headaches, which the systolic and diastolic versions do
   * list. The three lists are therefore separate arguments and not one constant.
   */
  override readonly bloodPressureLowExplanation = `Tensiunea dvs. arterială este destul de scăzută (sub 90/60 mmHg). ${lowBpAdvice('tensiunea arterială', 'amețeli, senzație de leșin, palpitații, greață, vedere încețoșată sau slăbiciune')}`;
  override readonly bloodPressureSection = 'Tensiune arterială';
  /**
   * The index arrives as text and is inserted unchanged, so rounding and the decimal sign are up
   * to the caller. bmiIndicatorInfo differs in taking a number and in adding the note on general
   * wellness.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Indicator informativ de bunăstare cardiovasculară bazat pe IMC (${bmi} kg/m²).`;
  }
  override bmiIndicatorInfo(bmi: number): string {
    return `Indicator informativ de bunăstare bazat pe IMC (${bmi} kg/m²). Valorile afișate au doar scop de bunăstare generală și de autocunoaștere.`;
  }
  override readonly bpCategoryGrade1 = 'Hipertensiune de gradul 1';
  override readonly bpCategoryGrade2 = 'Hipertensiune de gradul 2';
  override readonly bpCategoryHighNormal = 'Normal-înaltă';
  override readonly bpCategoryLow = 'Scăzută';
  override readonly bpCategoryNormal = 'Normală';
  override readonly breath = 'Respirație';
  /**
   * The sentence says the rate is too high for the user's age, so the caller has to pass the limit
   * that applies to that age and not a general one. With 20 it reads "peste 20 resp./min". The
   * last paragraph lists warning signs that call for immediate help and is set off by a blank line
   * so that it stands out.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `Frecvența dvs. respiratorie este anormal de mare pentru vârsta dvs. (peste ${limit} resp./min). Aceasta poate fi urmarea mai multor afecțiuni, printre care o infecție pulmonară, obstrucția căilor respiratorii, un cheag de sânge, astmul sau anxietatea. Repetați măsurătorile și, dacă problema persistă, consultați-vă medicul pentru un diagnostic corect.\n\nDacă aveți dureri în piept, amețeli sau febră ori dacă pielea, unghiile sau buzele devin albăstrui, solicitați imediat ajutor.`;
  }
  /**
   * The limit is the lower bound, given in breaths per minute: with 12 the text says "sub 12
   * resp./min". It names harmless reasons first, such as slow breathing, meditation or athletic
   * training, and mentions illness just for the remaining cases, so it must not be reused for a
   * high rate.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `Frecvența dvs. respiratorie este relativ scăzută (sub ${limit} resp./min). Dacă practicați respirația lentă sau meditația ori dacă sunteți un sportiv antrenat, acest lucru poate fi normal pentru dvs. Altfel, poate fi semnul unei boli subiacente și ar trebui să vă consultați medicul.`;
  }
  override readonly cardiacStress = 'Stres cardiac';
  override readonly cardiacWellnessIndicator = 'Indicator de bunăstare cardiacă';
  override readonly cardiacWorkload = 'Efort cardiac';
  override readonly cardiovascularIndicatorInfo =
    'Indicator informativ de bunăstare cardiovasculară. Valorile afișate au doar scop de bunăstare generală și de autocunoaștere.';
  override readonly cardiovascularIndicators = 'Indicatori cardiovasculari';
  /**
   * The line break splits the long label over two lines and is part of the value. A search for the
   * phrase written on one line does not find it; cerebrovascularWellnessIndicator has no such
   * break.
   */
  override readonly cardiovascularWellnessIndicator = 'Indicator de bunăstare\ncardiovasculară';
  override readonly cerebrovascularWellnessIndicator = 'Indicator de bunăstare cerebrovasculară';
  /**
   * Takes the total first and HDL second, the reverse of cholesterolIndicatorInfo. For the call
   * ('180', '45') the text reads "total 180 mg/dL, HDL 45 mg/dL".
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Indicator informativ de bunăstare cardiovasculară bazat pe datele despre colesterol (total ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * HDL comes first in the parameters although the sentence prints the total first, so (45, 180)
   * gives "total 180 mg/dL, HDL 45 mg/dL". Both parameters are numbers, and the compiler does not
   * notice when they are swapped; check the order when copying a call from
   * cholesterolCardioIndicator.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Indicator informativ de bunăstare bazat pe datele despre colesterol (total ${total} mg/dL, HDL ${hdl} mg/dL). Valorile afișate au doar scop de bunăstare generală și de autocunoaștere.`;
  }
  override readonly cholesterolMissingNotice =
    'Nu ați introdus valori ale colesterolului, așa că unii indicatori de bunăstare nu vor fi disponibili.';
  override readonly combinedWellnessIndicator = 'Indicator de bunăstare combinat';
  override readonly coronaryWellnessIndicator = 'Indicator de bunăstare coronariană';
  override readonly customWellnessTrends = 'Tendințe personalizate ale stării de bine';
  /**
   * The limit of 4 and the tab name "Toți indicatorii" are written into the text. Both have to
   * match what the dashboard really allows and shows, since neither is passed in.
   */
  override readonly dashboardMetricLimitInfo =
    'Puteți selecta până la 4 indicatori care să fie afișați în panoul principal. Ceilalți indicatori vor fi disponibili în fila: Toți indicatorii.';
  override readonly dataSecureFillAllFields =
    'Datele dvs. sunt în siguranță și nu vor fi niciodată partajate cu terți. Pentru cele mai precise analize, vă recomandăm să completați toate câmpurile.';
  override readonly deleteReadingQuestion = 'Ștergeți măsurătoarea?';
  override readonly editReading = 'Editați măsurătoarea';
  override readonly reportNeedsBpReadings =
    'Adăugați o măsurătoare a tensiunii arteriale înainte de a exporta raportul.';
  /**
   * The one grade 1 text with an extra factor: a diastolic value alone does not describe the whole
   * pressure, so the advice adds that treatment also depends on the systolic value. The leading
   * space in the argument is needed, because grade1Advice appends it directly after a bracket.
   */
  override readonly diastolicGrade1Explanation = `Se pare că ați putea avea hipertensiune diastolică de gradul 1 (tensiune diastolică peste 90 mmHg). ${grade1Advice(' și de tensiunea dvs. sistolică')}`;
  override readonly diastolicGrade2Explanation = `Se pare că ați putea avea hipertensiune diastolică de gradul 2 (tensiune diastolică peste 100 mmHg), un factor de risc puternic pentru bolile cardiovasculare și mortalitate. ${grade2Advice}`;
  override readonly diastolicHighNormalExplanation = `Tensiunea dvs. diastolică se află în partea superioară a intervalului normal (≥ 85 mmHg), numită normal-înaltă de ghidurile internaționale. Aceasta indică o tendință spre tensiune arterială crescută și o posibilă hipertensiune în viitor (tensiune arterială peste 140/90 mmHg sau peste 135/85 mmHg la măsurarea acasă). Urmăriți-vă regulat tensiunea arterială și încercați să o aduceți în intervalul normal (sub 130/85 mmHg) printr-o alimentație mai echilibrată și mai sănătoasă, activitate fizică regulată, mai puțină cafeină și mai puțin alcool, suficient somn de bună calitate sau mai puțin stres.\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `Tensiunea dvs. diastolică este destul de scăzută (sub 60 mmHg). ${lowBpAdvice('tensiunea diastolică', 'amețeli, dureri de cap, senzație de leșin, palpitații, greață, vedere încețoșată sau slăbiciune')}`;
  /**
   * Romanian everyday speech calls the systolic value "maximă" and the diastolic value "minimă",
   * so these two labels avoid the medical terms. The words describe the two parts of one reading
   * and not the highest and lowest result of a period, for which maxShort and minimum exist.
   */
  override readonly estimatedBloodPressureUpper = 'Tensiune arterială estimată (maximă)';
  override readonly estimatedBpLower = 'Tensiune arterială estimată (minimă)';
  /**
   * The address and the citation come from reference_sources and are inserted untranslated, so the
   * source is quoted from the shared constants and not retyped here. The full stop is added by
   * this template.
   */
  override readonly framinghamDataSource = `Sursa datelor: Framingham Heart Study, site oficial: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Raport de sănătate';
  override readonly healthyHabits = 'Obiceiuri sănătoase';
  override readonly heartRateHighExplanation =
    'Pulsul dvs. este anormal de mare (peste 100 bpm). Cauza poate fi o activitate fizică recentă, odihna insuficientă înainte de măsurătoare, consumul recent de cafeină sau alcool, o țigară fumată, temperatura și umiditatea ridicate ale aerului, stresul, anxietatea, oboseala sau febra. Dacă nimic din cele de mai sus nu se aplică în cazul dvs., este posibil să aveți o afecțiune care provoacă o tahicardie temporară sau cronică, adică un ritm cardiac prea rapid. Dacă problema persistă, ar trebui să vă consultați medicul.';
  override readonly heartRateLowExplanation =
    'Pulsul dvs. este relativ scăzut (sub 60 bpm). Dacă sunteți un sportiv antrenat sau faceți regulat exerciții fizice ori yoga, un puls scăzut în repaus este de obicei un semn bun și indică o inimă sănătoasă și o condiție cardiovasculară bună. Dacă însă nimic din toate acestea nu vă descrie stilul de viață, este posibil să aveți bradicardie, adică un ritm cardiac anormal de lent. În acest caz, ar trebui să vă consultați medicul, mai ales dacă aveți simptome precum amețeli, oboseală, dificultăți de respirație, dureri în piept sau dificultăți de concentrare.';
  /**
   * Covers the upper part of the normal range, between the other two pulse texts: below 60 bpm
   * heartRateLowExplanation applies and above 100 bpm heartRateHighExplanation. A pulse of 85 is
   * therefore still normal but above the 80 named here, and it gets advice on habits with no
   * mention of a doctor.
   */
  override readonly heartRateUpperNormalExplanation =
    'Pulsul dvs. se află în partea superioară a intervalului normal pentru adulți (60-100 bpm). Un puls de peste 80 bpm, deși este considerat normal, este asociat cu un risc mai mare de boli cardiovasculare sau de sindrom metabolic.\n\nPulsul dvs. actual poate fi crescut de o activitate fizică recentă, de odihna prea scurtă înainte de măsurătoare, de consumul recent de cafeină sau alcool, de o țigară fumată, de temperatura și umiditatea ridicate ale aerului, de stres, anxietate, oboseală sau febră.\n\nDacă pulsul dvs. este constant peste 80 bpm, gândiți-vă să vă schimbați stilul de viață: faceți regulat exerciții fizice, mâncați sănătos, limitați cafeina și alcoolul, renunțați la fumat sau îmbunătățiți-vă somnul.';
  override readonly historyTitle = 'Istoric';
  /**
   * SDNN is the standard deviation of the intervals between heartbeats. Intervals of 750, 800 and
   * 850 ms have a mean of 800 and, dividing by n - 1, a deviation of 50 ms, which lies between the
   * 20 ms of hrvLowExplanation and the 120 ms named here. The text separates young or trained
   * people from older ones because the same high value is read differently for the two groups.
   */
  override readonly hrvHighExplanation = `Variabilitatea ritmului cardiac (HRV) este relativ mare (peste 120 ms, exprimată ca deviația standard a intervalelor de timp dintre pulsațiile sanguine succesive, SDNN). În general, cu cât HRV este mai mare, cu atât mai bine, dar nu întotdeauna.\n\nLa o persoană tânără și activă sau la un sportiv antrenat, o HRV mare este un semn bun de condiție fizică, sănătate, refacere și relaxare. Totuși, dacă vă simțiți obosit sau fără energie, acest lucru poate însemna că organismul a acumulat prea mult stres și se află într-o stare de hiper-refacere sau că este supus unui stres cronic. În acest caz, reduceți stresul fizic și emoțional în favoarea refacerii.\n\nLa o persoană în vârstă cu o condiție fizică slabă sau medie, o HRV constant mare poate indica probleme ale sistemului nervos autonom și ar trebui să vă consultați medicul.\n\n${hrvComparisonAdvice}`;
  /**
   * Goes through the cases in the order fit and young, then older, because a low value counts as
   * more unusual in the first group. The comparison advice stands before the final paragraph, so
   * the text closes with the general rule that a higher HRV is better.
   */
  override readonly hrvLowExplanation = `Variabilitatea ritmului cardiac (HRV) este destul de scăzută (sub 20 ms, exprimată ca deviația standard a intervalelor de timp dintre pulsațiile sanguine succesive, SDNN). Aceasta poate indica stres, anxietate, oboseală, supraantrenament sau un sistem nervos simpatic hiperactiv cu o activitate vagală redusă, ceea ce este un factor de risc independent pentru evenimente cardiovasculare și mortalitate. Rețineți însă că HRV depinde și de vârstă, de ora din zi, de poziția corpului, de condiția fizică, de stilul de viață, de originea etnică și de medicamente.\n\nDacă sunteți tânăr și în formă, iar măsurătorile sunt constant scăzute (mai ales dimineața, când HRV ar trebui să fie maximă), încercați să reduceți stresul sau să vă îmbunătățiți somnul și refacerea.\n\nLa o persoană în vârstă cu o condiție fizică slabă sau medie, astfel de valori pot fi naturale (mai ales seara), deși reducerea stresului sau mai multă activitate pot ajuta în continuare.\n\n${hrvComparisonAdvice}\n\nÎn general, cu cât HRV este mai mare, cu atât mai bine: este un semn de condiție fizică bună, de sănătate generală, de relaxare sau de vârstă biologică tânără.`;
  // HRV and SDNN stay as they are: Romanian uses the English abbreviations.
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    'Indicatorii de bunăstare și stil de viață au fost calculați pe baza datelor furnizate. Pentru a-i modifica, apăsați pe pictograma profilului din colțul din dreapta sus și editați informațiile.';
  override readonly informationalVascularAge = 'Vârstă vasculară informativă';
  override readonly learnLabel = 'INFORMAȚII';
  override readonly learnSubtitle =
    'Aflați despre obiceiurile sănătoase și despre cum să faceți corect măsurătorile';
  override readonly learnTitleConsequences = 'Consecințele hipertensiunii';
  override readonly learnTitleDecreasingHighBp = 'Scăderea tensiunii arteriale mari';
  override readonly learnTitleWhatIsHrv = 'Ce este HRV?';
  override readonly learnTitleWhatIsHypertension = 'Ce este hipertensiunea?';
  override readonly lowStress = 'Stres scăzut.';
  override readonly maxShort = 'Max.';
  override readonly mentalWellBeing = 'Bunăstare psihică';
  override readonly metrics = 'Indicatori';
  override readonly minimum = 'Minim';
  /**
   * Shown when the user is younger than the model's range and the calculation was done for its
   * lower bound: someone aged 25 gets results for 30. Between 30 and 74 the real age fits the
   * model and this notice would be wrong; above 74 modelAges30To74At74 applies.
   */
  override readonly modelAges30To74At30 =
    'Acest model este conceput pentru vârste între 30 și 74 de ani. Analizele prezentate au fost calculate pentru vârsta de 30 de ani.';
  override readonly modelAges30To74At74 =
    'Acest model este conceput pentru vârste între 30 și 74 de ani. Analizele prezentate au fost calculate pentru vârsta de 74 de ani.';
  /**
   * The second model covers a narrower range, so it needs notices of its own. A user aged 35 is
   * inside the range of 30 to 74 but below 40, and one aged 70 is inside the first range but above
   * 65, so the choice of notice has to be made separately for each model.
   */
  override readonly modelAges40To65At40 =
    'Acest model este conceput pentru vârste între 40 și 65 de ani. Analizele prezentate au fost calculate pentru vârsta de 40 de ani.';
  override readonly modelAges40To65At65 =
    'Acest model este conceput pentru vârste între 40 și 65 de ani. Analizele prezentate au fost calculate pentru vârsta de 65 de ani.';
  override readonly moderateStressLevels = 'Niveluri moderate de stres.';
  override readonly moreDataForWellnessInsights =
    'Avem nevoie de mai multe date pentru a calcula analizele dvs. individuale privind starea de bine.\n\nIntroduceți cele mai recente date în profilul de utilizator.';
  override readonly needMoreDataForInsights =
    'Pentru a vă oferi analize personalizate privind starea de bine, avem nevoie de ceva mai multe date.';
  override readonly overallInsight = 'Analiză generală';
  override readonly overallWellnessIndicator = 'Indicator general de bunăstare';
  /**
   * The initials follow the Romanian words: L for "lună" (month), S for "săptămână" (week) and A
   * for "an" (year). They must stay different from one another, since they are all that tells the
   * periods apart.
   */
  override readonly periodMonthShort = 'L';
  override readonly periodWeekShort = 'S';
  override readonly periodYearShort = 'A';
  override readonly physicalWellBeing = 'Bunăstare fizică';
  override readonly printLabel = 'IMPRIMAȚI';
  override readonly pulse = 'Puls';
  override readonly readingOutOfRangeIntro =
    'Se pare că ultima măsurătoare este în afara intervalului normal. Pentru a înțelege mai bine ce ar putea cauza acest lucru, completați informațiile de mai jos.';
  /**
   * The pronoun in "Reduceți-l" refers to something named just before, which fits "Nivelul de
   * stres" in stressVeryHigh. Shown alone, the sentence does not say what to reduce.
   */
  override readonly reduceStressSoon =
    'Reduceți-l cât mai curând, deoarece afectează foarte mult funcționarea organismului dvs.';
  /**
   * Ends in a space so that another sentence can follow directly. Remove it just together with the
   * code that joins the texts, or the two sentences will touch.
   */
  override readonly relaxationAndBalance = 'O stare de relaxare și echilibru. ';
  override readonly seeWellnessInsights = 'Vedeți analizele stării de bine';
  override readonly selectTrends = 'Selectați tendințele';
  override readonly shareCaps = 'PARTAJAȚI';
  /**
   * The name opens the sentence in the form given. "A partajat" does not agree with the gender of
   * the person, so one template fits every name.
   */
  override sharedHealthReport(name: string): string {
    return `${name} a partajat un raport de sănătate prin aplicația Vantor.`;
  }
  override readonly stressInfo =
    'Stresul poate avea efecte negative în viața de zi cu zi, de aceea este important să vă monitorizați regulat nivelul de stres și să învățați tehnici potrivite pentru a-l gestiona.';
  override readonly stressOptimalPerformance =
    'Este optim pentru performanță maximă. Rămânerea în această stare mai mult de 4-8 ore poate provoca oboseală și alte simptome fizice ale stresului.';
  override readonly stressTrendLabel = 'Tendința stresului';
  override readonly stressVeryHigh = 'Nivelul de stres este foarte ridicat.';
  override readonly systolicGrade1Explanation = `Se pare că ați putea avea hipertensiune sistolică de gradul 1 (tensiune sistolică peste 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Se pare că ați putea avea hipertensiune sistolică de gradul 2 (tensiune sistolică peste 160 mmHg), o afecțiune gravă și un factor de risc puternic pentru bolile cardiovasculare și mortalitate. ${grade2Advice}`;
  override readonly systolicHighNormalExplanation = `Tensiunea dvs. sistolică se află în partea superioară a intervalului normal (≥ 130 mmHg), numită normal-înaltă de ghidurile internaționale. Aceasta indică o tendință spre tensiune arterială crescută, iar în viitor poate apărea hipertensiunea sistolică (tensiune sistolică peste 140 mmHg sau peste 135 mmHg la măsurarea acasă). Ar trebui să vă măsurați regulat tensiunea arterială și să o aduceți în intervalul normal (sub 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `Tensiunea dvs. sistolică este destul de scăzută (sub 90 mmHg). ${lowBpAdvice('tensiunea sistolică', 'amețeli, dureri de cap, senzație de leșin, palpitații, greață, vedere încețoșată sau slăbiciune')}`;
  override readonly trendsSummary = 'Rezumatul tendințelor';
  override readonly trendsSummaryTitle = 'Rezumatul tendințelor Vantor';
  /**
   * The reference figures are part of the text, with the decimal comma used in Romanian. They have
   * to match those used in the calculation of the vascular age: if that reference changes, this
   * sentence and vascularAgeCholesterolReference, which shares the 125 mmHg, must change too.
   */
  override readonly vascularAgeBmiReference =
    'Vârstă vasculară informativă, calculată prin compararea indicatorilor dvs. cu valori de referință (IMC 22,5 kg/m², tensiune arterială estimată 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'Vârstă vasculară informativă, calculată prin compararea indicatorilor dvs. cu valori de referință (colesterol total 180 mg/dL, HDL 45 mg/dL, tensiune arterială estimată 125 mmHg).';
  override readonly vascularAgeEqual = 'Vârsta dvs. vasculară este egală cu vârsta dvs.';
  // The number of years comes last so that the sentence needs no plural form.
  override vascularAgeHigher(years: number): string {
    // Expects the size of the difference as a positive number: a vascular age of 52 at the age of
    // 45 is passed as 7 and ends in "Diferența în ani: 7.". For a difference of 0 there is
    // vascularAgeEqual.
    return `Vârsta dvs. vasculară este mai mare decât vârsta dvs. Diferența în ani: ${years}.`;
  }
  /**
   * The words "mai mică" already give the direction, so the difference is passed without a minus
   * sign. For a vascular age of 42 at 45 the argument is 3; with -3 the text would state the
   * direction twice.
   */
  override vascularAgeLower(years: number): string {
    return `Vârsta dvs. vasculară este mai mică decât vârsta dvs. Diferența în ani: ${years}.`;
  }
  override readonly vascularWellnessIndicator = 'Indicator de bunăstare vasculară';
  override readonly wellbeingLifestyleIndicators = 'Indicatori de bunăstare și stil de viață';
  /**
   * The note that the values serve general wellness and self-knowledge is repeated in
   * bmiIndicatorInfo, cardiovascularIndicatorInfo, cholesterolIndicatorInfo and
   * wellnessIndicatorsInfo, with no shared constant behind it. A new wording has to be entered in
   * each of them. The sentence ruling out a medical diagnosis stands here and in
   * wellnessIndicatorsInfo.
   */
  override readonly wellnessDataInfo =
    'Datele furnizate aici sunt folosite pentru indicatori informativi de bunăstare și stil de viață, pe baza informațiilor din profilul dvs. Valorile afișate au doar scop de bunăstare generală și de autocunoaștere. Ele nu constituie un diagnostic medical și nici o bază pentru decizii privind sănătatea.';
  override readonly wellnessIndicatorA = 'Indicator de bunăstare A';
  override readonly wellnessIndicatorB = 'Indicator de bunăstare B';
  override readonly wellnessIndicatorC = 'Indicator de bunăstare C';
  override readonly wellnessIndicatorInfo =
    'Indicator de bunăstare bazat pe principalii parametri de stil de viață și bunăstare';
  override readonly wellnessIndicatorsInfo =
    'Indicatorii de bunăstare sunt date informative bazate pe profilul dvs. (vârstă, sex, IMC și alte date). Valorile afișate au doar scop de bunăstare generală și de autocunoaștere. Ele nu constituie un diagnostic medical și nici o bază pentru decizii privind sănătatea.';
  override readonly wellnessInsight = 'Analiza stării de bine';
  override readonly wellnessInsightsTitle = 'Analizele stării de bine';
  override readonly wellnessScore = 'Scorul stării de bine';
  override readonly whatToAvoid = 'Ce trebuie evitat?';
  override readonly youLabel = 'Dvs.';
  override readonly yourTrends = 'Tendințele dvs.';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    // Keeps the item in the form of its label after a colon, as enterFieldPrompt does: "Adăugați:
    // Glicemie". A flowing sentence would need an article that depends on the gender of the noun.
    return `Adăugați: ${item}`;
  }
  override readonly additionalNotesHint = 'Adăugați note suplimentare...';
  override readonly addReading = 'Adăugați o măsurătoare';
  override readonly addReadingCaps = 'ADĂUGAȚI O MĂSURĂTOARE';
  override readonly addReminder = 'Adăugați un memento';
  /**
   * Each hint explains one way to reduce several entries of a day. For entries of 2, 3 and 1 the
   * daily average is 2, the latest value is 1 and the daily total is 6, while the time series
   * keeps all three with their times. A total suits amounts that add up, such as water, and makes
   * no sense for a temperature.
   */
  override readonly aggregationAverageHint = 'Pentru fiecare zi se afișează valoarea medie';
  override readonly aggregationDailyAverage = 'Medie zilnică';
  override readonly aggregationDailyTotal = 'Total zilnic';
  override readonly aggregationLatestHint = 'Pentru fiecare zi se păstrează doar ultima valoare';
  override readonly aggregationLatestValue = 'Ultima valoare';
  override readonly aggregationSumHint = 'Valorile din fiecare zi se adună';
  override readonly aggregationTimeSeriesHint =
    'Toate măsurătorile sunt înregistrate cu data și ora';
  override readonly drugNameLabel = 'Denumirea medicamentului';
  override readonly editReminderTitle = 'Editați mementoul';
  override readonly exampleReminder = 'Memento exemplu';
  override readonly measureBloodPressure = 'Măsurați tensiunea arterială';
  /**
   * The colon separates the label from the participle, so "adăugat" stays the same whatever the
   * gender or number of the metric's name: "Calorii: adăugat cu succes".
   */
  override metricAddedSuccess(label: string): string {
    return `${label}: adăugat cu succes`;
  }
  override readonly metricBloodGlucose = 'Glicemie';
  override readonly metricBodyTemperature = 'Temperatura corpului';
  override readonly metricCalories = 'Calorii';
  override readonly metricCholesterol = 'Colesterol';
  override readonly metricCortisol = 'Cortizol';
  /**
   * The Romanian abbreviation of "proteina C reactivă", so it differs from the key. The
   * neighbouring HbA1c, hCG and TSH are used internationally and stay as they are.
   */
  override readonly metricCrp = 'PCR';
  override readonly metricEstradiol = 'Estradiol';
  override readonly metricFerritin = 'Feritină';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Hemoglobină';
  override readonly metricOxygenSaturation = 'Saturația de oxigen a sângelui (SpO2)';
  override readonly metricProgesterone = 'Progesteron';
  override readonly metricProlactin = 'Prolactină';
  override readonly metricSleepQuality = 'Calitatea somnului';
  override readonly metricTestosterone = 'Testosteron';
  override readonly metricTriglycerides = 'Trigliceride';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'Consum de apă';
  override readonly metricWeight = 'Greutate';
  override readonly missingMetricQuestion = 'Lipsește un indicator?';
  override readonly myMetrics = 'Indicatorii mei';
  override noMetricDataYet(metric: string): string {
    return `Încă nu există date: ${metric}`;
  }
  override readonly noMetricsFound = 'Nu s-au găsit indicatori';
  override readonly selectMetricTitle = 'Selectați indicatorul';
  override readonly selectMetricRequired = 'Vă rugăm să selectați un indicator';
  override readonly chartPreferenceLabel = 'Grafice compacte';
  override readonly refreshLabel = 'Reîmprospătează';
  override readonly noDataAvailable = 'Nu există date disponibile';
  override readonly noNotificationPermission = 'Nu există permisiuni pentru notificări';
  override readonly noReadingsCaps = 'NICIO MĂSURĂTOARE';
  override readonly noteOptional = 'Notă (opțional)';
  /**
   * Prints the count after a colon, which spares the choice between "o măsurătoare", "5
   * măsurători" and "20 de măsurători". readingsTaken gives the same result; in Romanian the colon
   * form leaves no difference between the two keys.
   */
  override readingCount(count: number): string {
    return `Măsurători: ${count}`;
  }
  override readingsTaken(count: number): string {
    return `Măsurători: ${count}`;
  }
  override readonly reminderNeedsPermission =
    'Pentru a seta un memento, trebuie să acordați permisiunile necesare';
  override readonly reminders = 'Mementouri';
  override readonly repeat = 'Repetare';
  override readonly startTrackingHint = 'Începeți monitorizarea adăugând prima măsurătoare';
  override readonly steps = 'Pași';
  override readonly suggestMetricExamples = 'de ex. glicemie, VO2 max...';
  override readonly suggestMetricPrompt =
    'Spuneți-ne ce ați dori să urmăriți și ne vom gândi să adăugăm!';
  /**
   * Puts the word "medicamentul" before the name, while takeMedicine uses the name alone. In both
   * the name is inserted as given, without inflection, so names in other languages or with a dose
   * fit too.
   */
  override takeMedication(medicine: string): string {
    return `Luați medicamentul ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `Luați ${medicine}`;
  }
  override readonly timeToMeasureBp = 'Este timpul să vă măsurați tensiunea arterială';
  override readonly reminderHourLabel = 'Oră';
  override readonly reminderMinuteLabel = 'Minut';
  override readonly deleteLabel = 'Șterge';
  override timeToTakeMedicine(medicine: string): string {
    return `Este timpul să luați ${medicine}`;
  }
  override readonly triglyceridesLabel = 'Trigliceride';
  override readonly unit = 'Unitate';
  override readonly value = 'Valoare';
  /**
   * The maximum is the first parameter although the sentence names the minimum first: ('250',
   * '40') gives "Valoarea trebuie să fie între 40 și 250". Both are strings, so swapped arguments
   * compile and turn the range around. Formatting the numbers is left to the caller.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `Valoarea trebuie să fie între ${min} și ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'Pagina de autorizare nu a putut fi deschisă';
  override authorizingProvider(provider: string): string {
    return `Se autorizează ${provider}… Finalizați în browser.`;
  }
  /**
   * Without "-vă" the verb means connecting a device or service; signIn says "Conectați-vă" for
   * the user's own account. disconnect and signOutButton differ in the same way, so the two sets
   * of labels must not be exchanged.
   */
  override readonly connect = 'Conectați';
  override readonly connectADevice = 'Conectați un dispozitiv';
  override readonly connected = 'Conectat';
  /**
   * Makes the noun "conectarea" the subject, so the sentence does not depend on the gender of the
   * provider's name. disconnectFailed and syncFailed are built the same way, each with the
   * preposition its noun needs: "la", "de la" and "cu".
   */
  override connectFailed(provider: string): string {
    return `Conectarea la ${provider} nu a reușit`;
  }
  /**
   * Feminine, to agree with the unspoken "conexiune", as is connectionRevoked. The word connected
   * is not feminine, since it describes the device or provider and not the connection, so these
   * status labels cannot be adapted to one another by form alone.
   */
  override readonly connectionExpired = 'Expirată';
  override readonly connectionRevoked = 'Revocată';
  override readonly connectLabel = 'Conectați';
  override readonly connectProvidersTrendsHint =
    'Conectați Garmin, Polar, Apple Health, Samsung Health și Google Health pentru a vedea toate tendințele într-un singur loc';
  override readonly connectWearablesHint =
    'Conectați Garmin, Polar, Apple Health și altele, fără introducere manuală';
  override readonly connectWearablesToSync =
    'Conectați-vă dispozitivele purtabile pentru a sincroniza automat datele de sănătate.';
  override readonly connectYourDevice = 'Conectați-vă dispozitivul';
  override readonly disconnect = 'Deconectați';
  override disconnectFailed(provider: string): string {
    return `Deconectarea de la ${provider} nu a reușit`;
  }
  override readonly disconnectProviderTitle = 'Deconectați furnizorul?';
  override readonly disconnectProviderWarning =
    'Datele de la acest furnizor nu se vor mai sincroniza. Îl puteți reconecta oricând.';
  override getLatestDataFrom(source: string): string {
    return `Obțineți cele mai recente date din ${source}`;
  }
  /**
   * The argument is not used, which the leading underscore marks: whatever platform is passed, the
   * message names Health Connect and the store it is installed from. Keeping the parameter shows
   * that callers pass a platform name through the parent's signature, and that its value has no
   * effect on this text.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect nu este disponibil. Instalați Health Connect din Magazin Play.';
  }
  override readonly healthDataFetchFailed =
    'Datele de sănătate nu au putut fi obținute. Încercați din nou.';
  override readonly healthDataImported = 'Datele de sănătate au fost importate cu succes';
  override readonly healthPermissionsNotGranted =
    'Permisiunile pentru datele de sănătate nu au fost acordate';
  override importedFromSource(source: string): string {
    return `Importat din ${source}`;
  }
  override importFrom(source: string): string {
    return `Importați din ${source}`;
  }
  /**
   * The data type stands in brackets after "date", so its label needs no inflection. The source is
   * used twice, in the first sentence and in the second bullet about sharing. The bullets are
   * ordinary characters separated by line breaks, so the display has to keep newlines for the list
   * to be readable.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `Nu s-au găsit date (${dataType}) în ${source}.\nAsigurați-vă că:\n• aplicația dvs. de sănătate (Samsung Health, Google Fit etc.) conține date\n• partajarea datelor cu ${source} este activată în setările aplicației de sănătate\n• datele s-au sincronizat (poate dura 1-2 minute)`;
  }
  override readonly noProvidersAvailable = 'Nu există furnizori disponibili';
  override readonly notConnected = 'Neconectat';
  override notSupportedByHealthConnect(dataType: string): string {
    return `Health Connect nu acceptă acest tip de date: ${dataType}`;
  }
  /**
   * Reports a finished step; the running one is told by authorizingProvider, which ends by sending
   * the user to the browser. syncingDataFrom and providerDataSynced form the same kind of pair for
   * synchronization, so a new provider action should get a text for each phase.
   */
  override providerConnected(provider: string): string {
    return `${provider} a fost conectat cu succes`;
  }
  override providerDataSynced(provider: string): string {
    return `Datele din ${provider} au fost sincronizate cu succes`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} a fost deconectat cu succes`;
  }
  override readonly providersLoadFailed = 'Furnizorii nu au putut fi încărcați';
  override readonly sync = 'Sincronizați';
  override syncFailed(provider: string): string {
    return `Sincronizarea cu ${provider} nu a reușit`;
  }
  override syncingDataFrom(provider: string): string {
    return `Se sincronizează datele din ${provider}…`;
  }
  override readonly syncingHealthData = 'Se sincronizează datele de sănătate';
  override syncProviderAutomatically(provider: string): string {
    return `Sincronizați automat ${provider}`;
  }
  override readonly wearableProvidersTitle = 'Furnizori de dispozitive purtabile';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // This article is built without a list of sources, so the second argument is accepted to fit
    // the shared signature and then ignored. To give it references, the call has to switch to
    // articleDocument, which also takes referencesHeading; passing a list to this method changes
    // nothing.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Hands the article text, the reading and the list of sources on to articleDocument, with the
   * translated heading placed before the list. The heading comes from learn_articles_ro and the
   * list from the caller, so the sources themselves are not translated here. The other articles
   * with sources follow the same argument order.
   */
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(articleAftermathsOfHighBpText, reading, referencesHeading, references);
  }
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
   * Differs from articleNaturalWaysHealthyBp and articleHabitsToAvoid just in the text constant.
   * The pairing of method and constant is made by hand in each call, so when an article is added
   * or copied, check that the constant belongs to the method; a mismatch would show the wrong
   * article under the right title.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
