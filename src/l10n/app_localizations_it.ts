/*
 * Holds the Italian wording of the app's interface, from button labels and error messages to
 * health explanations and educational articles. Fixed texts are readonly fields, filled in while
 * an instance is built; sentences that take a count, name or measurement are methods, and texts
 * that carry configured addresses are getters that read AppConfig on access. The long blood
 * pressure and HRV explanations are put together from the constants and helper functions above the
 * class, so those must be initialised before an instance is created. Counted nouns go through
 * pluralForm, and article methods hand their text to the shared document builders. A text without
 * an override here falls back to what AppLocalizationsEnglish provides.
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
} from './learn_articles_it';
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  "Ricorda che la pressione arteriosa può aumentare temporaneamente dopo l'attività fisica e varia naturalmente nel corso della giornata. Per avere un quadro completo, misurala in diversi momenti della giornata e confronta le misurazioni effettuate a orari simili.";
/**
 * Closes the three low-pressure explanations by way of lowBpAdvice, in the way
 * bpFluctuatesParagraph closes the raised ones. The two cannot be swapped: this one explains a
 * temporary drop, such as after a heavy meal, the other a temporary rise after exercise. It has no
 * leading line break; the template that uses it adds the blank line.
 */
const lowBpCausesParagraph =
  'Ricorda che la pressione arteriosa può abbassarsi dopo un pasto abbondante (ipotensione postprandiale) e varia naturalmente nel corso della giornata. Una pressione bassa può anche indicare disidratazione o carenza di elettroliti, oppure essere un effetto collaterale di alcuni farmaci.';
/**
 * A complete sentence with its own full stop, so the templates that use it put a space before it
 * and a paragraph break after it. grade1Advice and the general and systolic high-normal texts
 * share it. The diastolic high-normal text lists the same habits in its own sentence, so an edit
 * here does not reach that one.
 */
const healthyLifestyleAdvice =
  "Ti consigliamo un'alimentazione più equilibrata e sana, attività fisica regolare, meno caffeina e alcol, un sonno sufficiente e di buona qualità e meno stress.";
/**
 * A fragment, not a sentence: it opens in lower case with its article and has no full stop,
 * because it must follow "riportarla entro" in grade1Advice and "raggiungere" in grade2Advice,
 * which both add the stop. It names a goal below 130/85 and a minimum goal below 140/90, the
 * latter lowered to 135/85 for readings taken at home.
 */
const targetRanges =
  "l'intervallo normale (sotto 130/85 mmHg) o almeno l'intervallo normale-alto (sotto 140/90 mmHg, o 135/85 mmHg per le misurazioni a casa)";
/**
 * extraFactor is pasted straight after a closing parenthesis and straight before a full stop, so
 * it must bring its own leading space and no final punctuation. An empty string leaves "...o il
 * diabete)." intact, while ' e della tua pressione sistolica' turns the end into "...o il diabete)
 * e della tua pressione sistolica.". The function runs while the class fields are being
 * initialised.
 */
const grade1Advice = (extraFactor: string): string =>
  `Se il risultato si conferma, dovresti consultare il tuo medico. Potrebbe essere necessaria una terapia farmacologica, a seconda di altri indicatori di benessere cardiovascolare e di stile di vita (ad es. il livello di colesterolo o il diabete)${extraFactor}. Anche senza farmaci, dovresti misurare regolarmente la pressione arteriosa e riportarla entro ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * This template is evaluated once, when the module loads, so targetRanges and
 * bpFluctuatesParagraph have to be declared above it; placed earlier, it would throw a
 * ReferenceError. It needs no parameter because the three grade 2 texts use it unchanged. Unlike
 * the grade 1 advice, it calls medication likely instead of possible and leaves out the lifestyle
 * sentence.
 */
const grade2Advice = `Se il risultato si conferma, dovresti consultare il tuo medico. Se la diagnosi viene confermata, sarà probabilmente necessaria una terapia farmacologica per ridurre la pressione arteriosa. In ogni caso, dovresti misurare regolarmente la pressione arteriosa, con l'obiettivo di raggiungere ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * what has to be a feminine singular noun without an article, since "la tua", "stata", "bassa" and
 * "alta" agree with it; 'pressione sistolica' gives "Se la tua pressione sistolica è sempre stata
 * così bassa". symptoms follows "come" and is followed by a full stop, so it is a lower-case list
 * with no closing punctuation. Both arguments are strings, so swapping them would compile.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Se la tua ${what} è sempre stata così bassa e non hai sintomi di ipotensione, molto probabilmente non c'è nulla di cui preoccuparsi. Se di solito è molto più alta, potrebbe essere il segno di un problema cardiovascolare, ormonale o neurologico, soprattutto se hai sintomi come ${symptoms}. Se la situazione persiste, consulta il tuo medico per una diagnosi corretta.\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the two HRV explanations and free of line breaks of its own, because its place
 * differs: it ends the text for a high value but comes before the final paragraph in the text for
 * a low one. Each template adds the blank lines it needs.
 */
const hrvComparisonAdvice =
  'Confronta sempre il risultato con le misurazioni precedenti effettuate nella stessa posizione del corpo e alla stessa ora del giorno (preferibilmente al mattino), e osserva il tuo valore di riferimento e le tendenze a lungo termine piuttosto che i singoli risultati.';

/**
 * Italian (it). Left in English, as Italian uses them: account, password, email, link, app,
 * browser, offline, home, stress, mindfulness and the abbreviations HRV, SDNN, HDL.
 */
export class AppLocalizationsItalian extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'Questa azione non può essere annullata!';
  /**
   * A readonly field set to a plain string literal takes that literal as its type, so this
   * override compiles only while the inherited member has a wide enough type, such as string.
   * Field initialisers of a subclass run after the parent constructor returns, so code in that
   * constructor would not see the Italian values.
   */
  override readonly addCaps = 'AGGIUNGI';
  override readonly atPreposition = 'alle';
  override readonly back = 'Indietro';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'Annulla';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'Le modifiche apportate non sono state salvate!';
  override readonly checkConnectionRetry = 'Controlla la connessione a Internet e riprova.';
  override readonly continueCaps = 'CONTINUA';
  /**
   * Same word as continueCaps, but the two keys are independent: changing one leaves the other as
   * it was. The same holds for other pairs in this class that share a wording.
   */
  override readonly continueCapsAlt = 'CONTINUA';
  override readonly correctFormErrors = 'Correggi gli errori nel modulo';
  override readonly countOne = 'Uno';
  override readonly dateAndTimeLabel = 'Data e ora';
  /**
   * The number is written by the template and pluralForm supplies just the noun, so the forms must
   * not contain the count. With 1 the result is "1 giorno", with 3 it is "3 giorni"; Italian also
   * uses the plural after zero, as in "0 giorni".
   */
  override dayCount(count: number): string {
    return `${count} ${pluralForm('it', count, { one: 'giorno', other: 'giorni' })}`;
  }
  /**
   * The abbreviation "g" serves singular and plural alike, so no plural choice is needed: 1 gives
   * "1 g fa" and 5 gives "5 g fa". The hour and minute versions rely on the same property of "h"
   * and "min". Spelling the unit out would call for pluralForm, as in dayCount.
   */
  override daysAgo(days: number): string {
    return `${days} g fa`;
  }
  override readonly diaryTab = 'DIARIO';
  override readonly dontShowAgain = 'Non mostrare più';
  override readonly downloadLabel = 'Scarica';
  /**
   * The colon lets a field name follow without an article, whose form in Italian depends on the
   * gender and first letter of the noun. 'Peso' and 'Età' both fit: "Inserisci: Peso", "Inserisci:
   * Età". Dropping the colon would make the sentence depend on which name is passed.
   */
  override enterFieldPrompt(field: string): string {
    return `Inserisci: ${field}`;
  }
  override readonly enterValidNumber = 'Inserisci un numero valido';
  override readonly enterValuePrompt = 'Inserisci un valore';
  override readonly exitCaps = 'ESCI';
  override readonly feetShort = 'ft';
  override readonly finish = 'Fine';
  override readonly helloGreeting = 'Ciao,';
  override readonly homeTab = 'HOME';
  override hoursAgo(hours: number): string {
    return `${hours} h fa`;
  }
  override readonly iAgree = 'ACCETTO';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'NON VALIDO';
  override readonly justNow = 'proprio ora';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `${minutes} min fa`;
  }
  override readonly networkError = 'Errore di rete';
  override readonly newBadge = 'Nuovo';
  override readonly next = 'Avanti';
  override readonly nextUpperCase = 'AVANTI';
  override readonly no = 'no';
  override readonly noData = 'Nessun dato';
  override readonly none = 'Nessuno';
  override readonly offlineModeNotice = 'Sei in modalità offline';
  override readonly ok = 'ok';
  override readonly optional = 'facoltativo';
  override readonly other = 'Altro';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'Con tecnologia di';
  /**
   * Italian uses the same word here as for back, so the two labels cannot be told apart on a
   * screen that shows both.
   */
  override readonly previous = 'Indietro';
  /**
   * Same unit as beatsPerMinuteShort under a second key; a change of notation has to be made in
   * both to keep heart rates uniform.
   */
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'Ricordamelo più tardi';
  override readonly requiredCaps = 'OBBLIGATORIO';
  override readonly retry = 'Riprova';
  override readonly save = 'Salva';
  override readonly saveCaps = 'SALVA';
  override readonly saving = 'Salvataggio in corso';
  override readonly selectLabel = 'Seleziona';
  override readonly serverError = 'Errore del server.';
  override readonly skip = 'Salta';
  override readonly startCaps = 'INIZIA';
  override readonly today = 'Oggi';
  override readonly unknown = 'Sconosciuto';
  override readonly unknownErrorTryLater =
    'Si è verificato un errore sconosciuto, riprova più tardi';
  override readonly updateNow = 'Aggiorna ora';
  override readonly yearsShort = 'anni';
  override readonly yes = 'sì';
  override readonly yesterday = 'Ieri';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'Con un account avrai:';
  override readonly accountDataErasedWarning =
    "Tutti i dati dell'utente verranno cancellati e non potranno essere recuperati.";
  override readonly accountSection = 'Account';
  /**
   * The two \n put the quoted phrase on a line of its own. They belong to the text, so the layout
   * appears only where the display keeps line breaks.
   */
  override readonly allowFingerprintPrompt =
    'Vuoi consentire a \n"Autenticazione biometrica"\ndi usare la tua impronta digitale?';
  override readonly alreadyHaveAccountLogIn = 'Hai già un account? Accedi!';
  override readonly confirmEmailForInstructions =
    'Conferma il tuo indirizzo email e ti \ninvieremo le istruzioni';
  override readonly confirmWord = 'conferma';
  override readonly createAccount = 'Crea account';
  override readonly createAccountBenefitsIntro = 'Crea un account per sbloccare altri vantaggi:';
  override readonly deleteAccountQuestion = "Eliminare l'account?";
  override readonly deleteConfirmWord = 'elimina';
  override readonly deleteMyAccount = 'ELIMINA IL MIO ACCOUNT';
  override readonly emailAlreadyInUse = 'Questo indirizzo email è già usato da un altro account.';
  override readonly emailAndPasswordRequired = 'Inserisci email e password.';
  /**
   * The final \n is part of the value: text joined after it starts on a new line, and a comparison
   * with the exact message has to include it.
   */
  override readonly emailBadlyFormatted = "Il formato dell'indirizzo email non è corretto.\n";
  override readonly emailFieldLabel = 'Email';
  /**
   * Word for word the same as emailAlreadyInUse. A rewording has to be made in both, or the same
   * situation is described in two ways.
   */
  override readonly emailInUseByOtherAccount =
    'Questo indirizzo email è già usato da un altro account.';
  override readonly emailInvalid = 'Questo indirizzo email non è valido';
  override readonly enableBiometrics = 'Attiva la biometria';
  override readonly forgotPassword = 'Password dimenticata?';
  override readonly guestModeLimitReached = 'Limite della modalità ospite raggiunto';
  override readonly guestModeTitle = 'Modalità ospite';
  override readonly guestReadingLabel = 'Misurazione come ospite';
  override readonly guestReadingsUsedUp =
    "Hai già usato tutte le misurazioni disponibili in modalità ospite. Per continuare a usare l'applicazione, crea un account.";
  /**
   * Ends without a space, so code that joins it to a number must add one, as guestSessionsAllowed
   * does. That method reads this field, so a new wording here changes its sentence as well.
   */
  override readonly guestSessionsPrefix = 'Puoi effettuare fino a';
  /**
   * Fixed in the plural, so it fits after a number other than one. guestSessionsAllowed does not
   * read it but repeats it as its plural form; the two have to be edited together.
   */
  override readonly guestSessionsSuffix = 'sessioni in modalità ospite.';
  /**
   * Builds the whole sentence from the shared prefix, the count and a tail that agrees with the
   * count. For 1 it gives "Puoi effettuare fino a 1 sessione in modalità ospite.", for 5 "Puoi
   * effettuare fino a 5 sessioni in modalità ospite.".
   */
  override guestSessionsAllowed(count: number): string {
    // Both forms carry the complete tail with its full stop, not just the noun, so that the return
    // line can end with whichever is chosen. Punctuation changes therefore have to be made in both
    // forms.
    const sessions = pluralForm('it', count, {
      one: 'sessione in modalità ospite.',
      other: 'sessioni in modalità ospite.',
    });
    return `${this.guestSessionsPrefix} ${count} ${sessions}`;
  }
  override readonly invalidEmailOrPassword =
    "L'email o la password inserite non sono valide. Riprova.";
  override readonly justOneMoreStep = 'Ancora un passaggio...';
  /**
   * The trailing space is part of the value and sets it apart from signIn, which holds the same
   * word without it. Text appended to this label does not run into it, whereas an exact comparison
   * of the two labels fails.
   */
  override readonly loginLabel = 'Accedi ';
  override readonly noAccountQuestion = 'Non hai un account?';
  override readonly observeBodyWellness = 'Osserva il benessere del tuo corpo';
  override readonly otherSignInMethods = 'Altri metodi:';
  override readonly passwordLabel = 'Password';
  override readonly passwordTooWeak = 'La password è troppo debole';
  override readonly provideEmailToReset = 'Inserisci la tua email per reimpostare la password.';
  override readonly reloginBeforeDelete = "Devi accedere di nuovo prima di eliminare l'account";
  override readonly resetLinkSent =
    'Il link per reimpostare la password è stato inviato al tuo indirizzo email.';
  override readonly resetPassword = 'Reimposta password';
  override readonly resetPasswordTitle = 'Reimpostare la password?';
  override readonly saveReadingResultsBenefit = 'Salva i risultati delle tue misurazioni';
  override readonly saveSessionResultsBenefit = 'Salva i risultati delle tue sessioni';
  override readonly signIn = 'Accedi';
  override readonly signIntoAccount = 'Accedi al tuo account';
  override readonly signOutButton = 'Esci';
  override readonly signOutLabel = 'Esci';
  override readonly signOutTitle = "Uscire dall'account?";
  override readonly signUpToStart = 'Registrati per iniziare';
  override readonly stressTrendAccessBenefit =
    'Accesso alla tendenza dello stress, alla misurazione della pressione arteriosa e al benessere';
  /**
   * A getter, because the addresses come from AppConfig: they are read at the time of access, so
   * the configuration need not be ready when this object is built. As a field, the sentence would
   * keep whatever addresses were set at construction.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    // The links use Markdown syntax, the visible title in square brackets and the address in
    // parentheses, so the display has to interpret Markdown or the user sees the raw brackets and
    // addresses. The titles are written out here instead of being taken from termsOfService and
    // privacyPolicy; renaming a document means changing those labels, this sentence and
    // termsNotAccepted.
    return `Ho letto e accetto i [Termini di servizio](${termsOfServiceUrl}) e l'[Informativa sulla privacy](${privacyPolicyUrl}).`;
  }
  override readonly termsNotAccepted =
    "Accetta i Termini di servizio e l'Informativa sulla privacy.";
  override readonly tryWithoutLogin = 'Prova la nostra tecnologia senza accedere!';
  override readonly unlimitedSessionsBenefit = 'Sessioni illimitate';
  override readonly userDisabled = "L'utente con questo indirizzo email è stato disattivato.";
  override readonly userNotFoundForEmail = 'Non esiste alcun utente con questo indirizzo email.';
  override readonly welcomeTitle = 'Benvenuto';
  // Profile, onboarding and settings
  override readonly aboutTheApp = "Informazioni sull'applicazione";
  override readonly activityExtremelyActive = 'Estremamente attivo';
  override readonly activitySedentary = 'Stile di vita sedentario (poco o nessun esercizio)';
  /**
   * The scale runs from no exercise through 1-3, 3-5 and 6-7 days a week; the middle step is
   * moderatelyActive, which stands further down among the profile texts. The top step,
   * activityExtremelyActive, gives no number of days, so its place in the order rests on the
   * wording alone.
   */
  override readonly activitySlightlyActive = 'Leggermente attivo (1-3 giorni/settimana)';
  override readonly activityVeryActive = 'Molto attivo (6-7 giorni a settimana)';
  override readonly age = 'Età';
  override readonly ageLabel = 'Età';
  /**
   * IMC is the Italian abbreviation, for "indice di massa corporea". The sentences about this
   * index further down spell IMC out themselves instead of reading this field, so they do not
   * follow a change made here.
   */
  override readonly bmiShort = 'IMC';
  override readonly bothOfThem = 'Entrambi';
  override readonly changeData = 'Modifica dati';
  override readonly changeGoalsAndFrequency =
    'Modifica i tuoi obiettivi attuali e scegli una nuova frequenza';
  /**
   * Tells the user about the fallback: without total cholesterol or HDL, the simplified
   * calculation rests on body mass index and therefore needs height and weight. The result texts
   * mirror the two routes, with bmiCardioIndicator and bmiIndicatorInfo for one and their
   * cholesterol counterparts for the other.
   */
  override readonly cholesterolUnknownHint =
    "Se non conosci o non vuoi indicare il tuo colesterolo totale o il livello di HDL, alcuni indicatori di benessere non saranno disponibili. In tal caso useremo una versione semplificata dei calcoli basata sull'indice di massa corporea (indica altezza e peso).";
  override readonly chooseDiaryMetrics =
    'Scegli quali parametri di salute vuoi monitorare nel tuo diario';
  override readonly chooseMetrics = 'Scegli i parametri';
  override readonly completeProfileForWellnessData =
    'Completa il tuo profilo per avere dati sul benessere più accurati';
  override readonly copyLink = 'Copia link';
  override readonly countryLabel = 'Paese';
  override readonly selectCountry = 'Seleziona il paese';
  override readonly currentSmoker = 'Fumatore attuale';
  override readonly diabetes = 'Diabete';
  override readonly diabetesLabel = 'Diabete';
  override readonly emailLabel = 'Email';
  override readonly ethnicity = 'Etnia';
  override readonly familyHistoryBeyondFirstDegree = 'Sì (oltre il 1° grado)';
  override readonly familyHistoryFirstDegree = 'Sì (1° grado)';
  override readonly familyHistoryOfDiabetes = 'Familiarità per diabete';
  override readonly fastingGlucose = 'Glicemia a digiuno';
  override readonly feedbackPrompt =
    "Aiutaci a migliorare l'app condividendo le tue impressioni. I tuoi suggerimenti ci aiuteranno a offrirti un'esperienza migliore.";
  override readonly frequencyEveryDay = 'Ogni giorno';
  override readonly frequencyLabel = 'Frequenza';
  override readonly frequencyNotSpecified = 'Nessuna frequenza indicata';
  override readonly frequencyOnceWeek = 'Una volta a settimana';
  override readonly frequencyThreeTimesWeek = 'Tre volte a settimana';
  override readonly fruitVegetableDaily = 'Consumo quotidiano di frutta e verdura';
  override readonly goalActivityRestBalance = 'Maggiore equilibrio tra attività e riposo';
  override readonly goalBetterRecovery = 'Migliore recupero';
  override readonly goalHealthyHabits = 'Creare abitudini sane';
  override readonly goalMoreEnergy = 'Più energia durante il giorno';
  override readonly goalStressManagement = 'Migliore gestione dello stress';
  override readonly goalUnderstandBody = 'Capire meglio il mio corpo';
  override readonly hdlLevel = 'Livello di HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Altezza';
  override readonly highGlucoseHistory = 'Storia di glicemia alta';
  override readonly hypertensionHistory = 'Storia di ipertensione';
  override readonly hypertensionInParents = 'Ipertensione nei genitori';
  override readonly hypertensionSlogan =
    'Tieni sotto controllo la tua ipertensione e resta in salute';
  /**
   * Identical to hypertensionSlogan; both have to be edited if the two places that show a slogan
   * are to agree.
   */
  override readonly hypertensionSloganVariant =
    'Tieni sotto controllo la tua ipertensione e resta in salute';
  override readonly hypertensionTreatmentLabel = "Trattamento dell'ipertensione";
  override readonly indicatorsMissingHint =
    'Mancano alcuni indicatori di benessere e stile di vita. Per la massima precisione, inseriscine il più possibile.';
  override readonly inviteFriends = 'Invita amici';
  /**
   * Carries no address, so it can be a plain field. The three getters that follow open with this
   * same sentence but repeat it in their own templates, so a rewording has to be made in all four.
   */
  override readonly inviteText =
    "Vantor mi ha aiutato a tenere sotto controllo l'ipertensione e volevo fartelo conoscere!";
  /**
   * The \n\n pairs separate three paragraphs, and the address comes last, followed by a line break
   * so that text added after it does not become part of the link. The address is read from
   * AppConfig on access.
   */
  override get inviteTextLong(): string {
    return `Vantor mi ha aiutato a tenere sotto controllo l'ipertensione e volevo fartelo conoscere!\n\nVantor si prende cura della salute cardiovascolare con metodi facili da usare per registrare, monitorare e analizzare la pressione arteriosa e altri parametri vitali su grafici chiari e interattivi.\n\nProvalo, è gratuito al 100%: ${AppConfig.values.appWebPageUrl}\n`;
  }
  override get inviteTextWithLink(): string {
    return `Vantor mi ha aiutato a tenere sotto controllo l'ipertensione e volevo fartelo conoscere! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns exactly what inviteTextWithLink returns. The template is repeated instead of calling
   * that getter, so the two stay equal only if they are changed together.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor mi ha aiutato a tenere sotto controllo l'ipertensione e volevo fartelo conoscere! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Iniziamo';
  override readonly linkCopied = 'Copiato!';
  override readonly messageLabel = 'Messaggio';
  override readonly moderatelyActive = 'Moderatamente attivo (3-5 giorni/settimana)';
  override readonly moodMonitoring = "Monitoraggio dell'umore";
  override readonly moreLabel = 'Altro';
  override readonly nameLabel = 'Nome';
  override readonly onboardingIntro =
    "Per adattare meglio l'app alle tue esigenze, ci servono alcune informazioni in più su di te e su come vuoi usarla.\n\nRispondi ad alcune semplici domande e adatteremo l'app alle tue preferenze.";
  override readonly opinionImportant = 'La tua opinione è importante per noi';
  override readonly opinionSent = 'Opinione inviata!';
  override readonly physicalActivityLabel = 'Attività fisica';
  override readonly privacyPolicy = 'Informativa sulla privacy';
  override readonly profileNotFound = 'Profilo non trovato';
  override readonly raceAfricanAmerican = 'Afroamericano';
  override readonly raceWhite = 'Bianco';
  override readonly rateApp = 'Valuta Vantor';
  override readonly researchConsentTitle = 'CONSENSO ALLA RICERCA';
  override readonly researchNeedsInternet =
    'Per partecipare alla ricerca devi essere connesso a Internet.';
  override readonly searchMetricsHint = 'Cerca parametri...';
  override readonly selectMainGoalHint =
    'Seleziona il tuo obiettivo di salute principale. Ti consiglieremo i parametri più pertinenti in base alla tua scelta. Potrai sempre aggiungerne altri in seguito.';
  override readonly selectMetricsHint =
    'Seleziona i parametri che ti interessano, così potremo personalizzare per te la schermata iniziale.';
  override readonly selectYourGoals = 'Seleziona i tuoi obiettivi';
  override readonly setNew = 'Imposta di nuovo';
  override readonly setNewGoalsAndFrequency = 'Imposta nuovi obiettivi e frequenza';
  override readonly settings = 'Impostazioni';
  override readonly sexFemaleOption = 'DONNA';
  override readonly sexMaleOption = 'UOMO';
  override readonly shareOpinion = 'Condividi la tua opinione';
  override readonly skipForToday = 'Salta per oggi';
  override readonly smoking = 'Fumo';
  override readonly specifyFrequencyHint =
    'Indica con quale frequenza vuoi effettuare le misurazioni.';
  override readonly takeFirstReadingNow = 'Effettua ora la tua prima misurazione';
  override readonly termsOfService = 'Termini di servizio';
  override readonly thanksForSuggestion = 'Grazie per il tuo suggerimento!';
  override readonly totalCholesterol = 'Colesterolo totale';
  override readonly totalCholesterolLevel = 'Livello di colesterolo totale';
  override readonly updateProfileCaps = 'AGGIORNA PROFILO';
  override readonly updateProfileHint =
    'Aggiorna il tuo profilo perché gli indicatori di benessere seguano le tue tendenze.';
  override readonly userProfileLabel = 'Profilo utente';
  override readonly visitUsOn = 'Visitaci su';
  override readonly waistCircumference = 'Circonferenza vita';
  override readonly weight = 'Peso';
  override readonly withdraw = 'REVOCA';
  override readonly withdrawConsentTitle = 'Revocare il consenso?';
  override readonly writeOpinionHint = 'Scrivi qui la tua opinione...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Aggiungi misurazione del segnale circolatorio';
  override readonly addCuffReading = 'Aggiungi misurazione con sfigmomanometro';
  override readonly alignFaceTip =
    'Posiziona il viso davanti alla fotocamera in modo che sia centrato e ben visibile.\nQuando inizi la registrazione, mantieni una posizione comoda e guarda dritto nella fotocamera per ottenere la migliore qualità video.';
  override readonly baselineInsights =
    'Ottieni analisi basate sulla tua pressione arteriosa di riferimento personale';
  override readonly bloodPressureReading = 'Misurazione della pressione arteriosa';
  override readonly breathExhale = 'Espira';
  override readonly breathingExercise = 'Esercizio di respirazione';
  /**
   * INIZIA repeats the value of startCaps. The instruction names the button by its label, so a new
   * label there would leave this sentence pointing to a button the user cannot find.
   */
  override readonly breathingExerciseInstructions =
    "Tocca INIZIA per avviare l'esercizio di respirazione. Durante la sessione inspira ed espira e osserva la tendenza del tuo stress. Puoi terminare in qualsiasi momento toccando STOP.";
  override readonly calibrate = 'Calibra';
  override readonly calibrateNow = 'Calibra ora';
  override readonly calibrationBenefitText =
    "Calibrando l'app migliorerai notevolmente la precisione e la coerenza delle tue misurazioni, ottenendo risultati di qualità superiore e un'esperienza complessivamente più affidabile: per completare la procedura ti basta uno sfigmomanometro.";
  override readonly calibrationDataUnavailable =
    'I dati di calibrazione non sono ancora disponibili. Ripeti la misurazione del segnale circolatorio.';
  override readonly calibrationProgressLabel = 'Avanzamento della calibrazione';
  override readonly calibrationPrompt =
    'Garantisci una precisione ancora maggiore alle tue misurazioni di salute. Esegui ora una calibrazione rapida e semplice!';
  override readonly calibrationReadingsPrompt =
    "Prenditi un momento per aggiungere alcune misurazioni del tuo sfigmomanometro domestico. L'app le userà per ottenere misurazioni più aggiornate e monitorare le tendenze con maggiore precisione nel tempo.";
  /**
   * The number of readings and the time limit are part of the wording, not parameters, so they
   * must agree with whatever enforces them. calibrationTimeExpired repeats the 3 and tells the
   * user to start over; a new number has to go into both texts.
   */
  override readonly calibrationReadingsTimeLimit =
    'Tutte e 3 le misurazioni devono essere inserite entro 30 minuti.';
  override readonly calibrationThankYou =
    'Grazie per aver calibrato la misurazione della pressione arteriosa! Per risultati ottimali, ripeti la calibrazione una volta al mese.';
  override readonly calibrationTimeExpired =
    'Il tempo per inserire tutte e 3 le misurazioni di calibrazione è scaduto. Ricomincia la procedura per completare la calibrazione.';
  override readonly calibrationValuesOutOfZone =
    "I valori inseriti della misurazione della pressione arteriosa sono fuori dall'intervallo di calibrazione. Controlla di averli inseriti correttamente.";
  override readonly calibrationStep = 'Passaggio';
  override readonly calibrationNotCompleted =
    'Non è stato possibile completare la calibrazione perché le misurazioni effettuate in precedenza non sono disponibili su questo dispositivo. Ripeti la calibrazione.';
  override readonly calmQuietPlaceTip =
    'È meglio effettuare la misurazione in un luogo calmo e silenzioso.\nEvita di effettuare misurazioni in un ambiente caldo.';
  override readonly cameraUnavailableReason = 'Al momento non riesco ad attivare la fotocamera';
  override readonly currentCalibrationData = 'Dati di calibrazione attuali';
  override readonly describeReasonHint = 'Descrivi...';
  override readonly dontNeedIt = 'Non mi serve';
  override readonly enableCalibrationSwitch = 'Attiva le osservazioni personalizzate';
  override readonly enjoyReadingAnywhere =
    'Misura la pressione arteriosa con Orvane ovunque e in qualsiasi momento.';
  override readonly enterCuffReadingPrompt =
    'Inserisci i risultati della misurazione effettuata con il tuo sfigmomanometro';
  override readonly feelingsQuestionIntro =
    'Prenditi un momento per riflettere su come ti senti oggi. È facile e richiede solo un istante! Come ti senti è importante per noi e tenerne traccia ci aiuta a sostenerti meglio.';
  override readonly getUpToDateBpResults =
    'Ottieni risultati più aggiornati della misurazione della pressione arteriosa';
  override readonly goodLightingTip =
    'Assicurati che il viso sia ben visibile e ben illuminato. Evita ombre marcate o riflessi e tieni fermo il telefono per una registrazione video nitida.';
  override readonly haveBloodPressureMonitor = 'Ho uno sfigmomanometro';
  override readonly haveBloodPressureMonitorQuestion = 'Hai uno sfigmomanometro?';
  override readonly holdBreathLabel = 'Trattieni';
  override readonly howAreYouFeeling = 'Come ti senti oggi?';
  override readonly improvedScanningTitle = 'Scansione migliorata';
  override readonly inhaleLabel = 'Inspira';
  override readonly measurementImprovedNotice =
    "Abbiamo migliorato l'esperienza di misurazione. Provala ora per risultati più precisi!";
  override readonly mentally = 'Mentalmente';
  /**
   * The path at the end quotes two other labels, the values of settings and moodMonitoring. If
   * either is renamed, this path has to follow, since users rely on it to turn the daily check
   * back on.
   */
  override readonly moodCheckHiddenNotice =
    "Hai scelto di nascondere il controllo giornaliero dell'umore. Se cambi idea, puoi riattivarlo facilmente in qualsiasi momento in Impostazioni > Monitoraggio dell'umore";
  override readonly noFaceSharingReason = 'Non voglio condividere il mio viso';
  override readonly otherReason = 'Altro motivo';
  override readonly physically = 'Fisicamente';
  override readonly prepareForVideoCapture = 'Preparati alla registrazione video';
  override readonly privacyVideoNotice =
    'Rispettiamo la tua privacy: per ottenere i tuoi indicatori di benessere vengono usati solo un segnale video a bassa risoluzione e una foto. Il video completo non lascia mai il tuo dispositivo';
  override readonly putOnCuffHint = 'Indossa correttamente lo sfigmomanometro sul braccio.';
  override readonly readingsGuide = 'Guida alle misurazioni';
  override readonly resetBloodPressureReference =
    'Reimposta il riferimento della pressione arteriosa';
  /**
   * Opens in lower case with "per almeno" and has no main verb, so it works only as the
   * continuation of text placed before it.
   */
  override readonly restFiveMinutesTip =
    'per almeno 5 minuti per stabilizzare la frequenza cardiaca e la pressione arteriosa.';
  override readonly saveReading = 'Salva misurazione';
  override readonly setBloodPressureReference = 'Imposta il riferimento della pressione arteriosa';
  /**
   * Same instruction as setBloodPressureReference, despite the key's progressive form. The wording
   * for a process under way is in settingReferencePoint.
   */
  override readonly settingBloodPressureReference =
    'Imposta il riferimento della pressione arteriosa';
  override readonly settingReferencePoint =
    'Impostazione del punto di riferimento e miglioramento dei risultati';
  override readonly sitAndRestTip = 'Siediti e riposati prima della misurazione';
  override readonly startCalibration = 'Avvia la calibrazione';
  /**
   * The quoted “Avanti” matches the value of next, not the upper-case nextUpperCase. Keep the
   * quoted word and the label the same, or the hint refers to a button that is not on the screen.
   */
  override readonly startCuffMeasurementHint =
    'Avvia la misurazione con lo sfigmomanometro e tocca “Avanti”.';
  override readonly startSessionButton = 'Avvia sessione';
  override readonly videoCaptureSetup = 'Impostazione della registrazione video';
  /**
   * Three paragraphs with separate jobs: what is processed and where, why consent is needed and
   * how to withdraw it, and the declaration itself. The last one is in the first person because it
   * speaks for the user, so rewording it changes what is being agreed to. The statements on
   * processing have to stay in line with what the app does and with the shorter
   * privacyVideoNotice.
   */
  override readonly videoConsentDataProcessing =
    "Tutti i calcoli sulle immagini del viso dell'utente che ne consentono l'identificazione vengono eseguiti localmente sul tuo dispositivo. Solo i segnali del flusso sanguigno non identificabili, altri dati sanitari e, facoltativamente, una foto del viso vengono inviati tramite una connessione sicura, in forma crittografata, a server controllati da Orvane per ulteriori analisi. Una misurazione usa circa 10 MB di dati.\n\nI dati personali che fornisci quando registri il tuo account e nella registrazione video possono includere categorie particolari di dati personali, come dati biometrici e relativi alla salute. Per effettuare una misurazione ci serve il tuo consenso al loro trattamento. Puoi revocare il consenso in qualsiasi momento, come spiegato nel menu delle opzioni.\n\nHo compreso quanto sopra e acconsento al trattamento dei miei dati ai fini della misurazione, comprese le categorie particolari di tali dati.";
  override readonly videoReading = 'Misurazione video';
  override readonly videoReadingConsentTitle = 'CONSENSO ALLA MISURAZIONE VIDEO';
  override readonly videoReadingUnsupported =
    'La misurazione video non è ancora supportata sul tuo dispositivo.';
  override readonly waitThirtyMinutesTip =
    'Effettua la misurazione almeno 30 minuti dopo aver mangiato, bevuto caffè, fumato o fatto attività fisica.';
  override readonly whyDidYouCancel = 'Perché hai annullato?';
  // Results, health risks, history and report
  override readonly average = 'Media';
  override readonly bloodPressure = 'Pressione arteriosa';
  /**
   * The limits in this family of texts are below 90/60 for low, from 130/85 for high-normal, above
   * 140/90 for grade 1 and above 160/100 for grade 2. They exist here as words only: nothing in
   * this class compares a reading, so the caller picks the text and must use the same limits. The
   * empty argument adds no further factor, as the sentence already concerns both pressures.
   */
  override readonly bloodPressureGrade1Explanation = `Sembra che tu possa avere un'ipertensione di grado 1 (pressione arteriosa superiore a 140/90 mmHg). ${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation = `Sembra che tu possa avere un'ipertensione di grado 2 (pressione arteriosa superiore a 160/100 mmHg), una condizione grave e un importante fattore di rischio di malattie cardiovascolari e mortalità. ${grade2Advice}`;
  /**
   * Combines its own opening with the shared lifestyle sentence and the closing paragraph on daily
   * variation. It quotes two thresholds for hypertension, 140/90 in general and 135/85 for home
   * readings, matching the pair in targetRanges; the goal it sets is the stricter one, below
   * 130/85.
   */
  override readonly bloodPressureHighNormalExplanation = `La tua pressione arteriosa è nella parte alta dell'intervallo normale (≥ 130/85 mmHg), definita normale-alta dalle linee guida internazionali. Questo indica una tendenza alla pressione alta e in futuro potrebbe svilupparsi un'ipertensione (pressione arteriosa superiore a 140/90 mmHg, o superiore a 135/85 mmHg se misurata a casa). Dovresti misurare regolarmente la pressione arteriosa e riportarla nell'intervallo normale (sotto 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The opening names the limit and lowBpAdvice supplies the rest, including the closing
   * paragraph. The first argument repeats the quantity named in the opening, so that both
   * sentences speak of the same pressure; the diastolic and systolic versions work alike.
   */
  override readonly bloodPressureLowExplanation = `La tua pressione arteriosa è piuttosto bassa (sotto 90/60 mmHg). ${lowBpAdvice('pressione arteriosa', 'capogiri, sensazione di testa leggera, palpitazioni, nausea, vista offuscata o debolezza')}`;
  override readonly bloodPressureSection = 'Pressione arteriosa';
  /**
   * Takes the index as a string, so rounding and decimal mark are settled by the caller and appear
   * unchanged: '24,3' gives "(24,3 kg/m²)".
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Indicatore informativo di benessere cardiovascolare basato sull'IMC (${bmi} kg/m²).`;
  }
  /**
   * Unlike bmiCardioIndicator, this takes a number and inserts it through JavaScript's default
   * conversion. No rounding happens here, so the caller has to pass a value that already has the
   * wanted number of decimals.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `Indicatore informativo di benessere basato sull'IMC (${bmi} kg/m²). I valori mostrati hanno solo scopi di benessere generale e di consapevolezza di sé.`;
  }
  override readonly bpCategoryGrade1 = 'Ipertensione di grado 1';
  override readonly bpCategoryGrade2 = 'Ipertensione di grado 2';
  override readonly bpCategoryHighNormal = 'Normale-alta';
  override readonly bpCategoryLow = 'Bassa';
  override readonly bpCategoryNormal = 'Normale';
  override readonly breath = 'Respiro';
  /**
   * The limit is a parameter because the sentence calls the rate high "per la tua età", so the
   * threshold can differ between users. With 20 it reads "oltre 20 atti respiratori al minuto".
   * The second paragraph, on signs that call for immediate help, does not depend on the limit.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `La tua frequenza respiratoria è anormalmente alta per la tua età (oltre ${limit} atti respiratori al minuto). Può essere dovuta a diverse condizioni, tra cui un'infezione polmonare, un'ostruzione delle vie aeree, un coagulo di sangue, l'asma o l'ansia. Ripeti le misurazioni e, se il problema persiste, consulta il tuo medico per una diagnosi corretta.\n\nSe avverti dolore al petto, capogiri o febbre, o se la pelle, le unghie o le labbra diventano bluastre, chiedi subito aiuto.`;
  }
  /**
   * Here limit is the lower bound: 12 gives "sotto 12 atti respiratori al minuto". The wording
   * makes no reference to age, in contrast to the text for a high rate.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `La tua frequenza respiratoria è relativamente bassa (sotto ${limit} atti respiratori al minuto). Se pratichi la respirazione lenta o la meditazione, o se sei un atleta allenato, potrebbe essere normale per te. Altrimenti potrebbe essere il segno di una malattia sottostante e dovresti consultare il tuo medico.`;
  }
  override readonly cardiacStress = 'Stress cardiaco';
  override readonly cardiacWellnessIndicator = 'Indicatore di benessere cardiaco';
  override readonly cardiacWorkload = 'Carico di lavoro cardiaco';
  /**
   * The variant that names no input value, for use beside bmiIndicatorInfo and
   * cholesterolIndicatorInfo. Its closing sentence on general wellness purposes is repeated
   * literally in those two, in wellnessDataInfo and in wellnessIndicatorsInfo, so a change to the
   * disclaimer has to be made in five places.
   */
  override readonly cardiovascularIndicatorInfo =
    'Indicatore informativo di benessere cardiovascolare. I valori mostrati hanno solo scopi di benessere generale e di consapevolezza di sé.';
  override readonly cardiovascularIndicators = 'Indicatori cardiovascolari';
  /**
   * The \n moves the long last word to a second line. cerebrovascularWellnessIndicator has a
   * similar length but no break, so it depends on the display to wrap it.
   */
  override readonly cardiovascularWellnessIndicator = 'Indicatore di benessere\ncardiovascolare';
  override readonly cerebrovascularWellnessIndicator = 'Indicatore di benessere cerebrovascolare';
  /**
   * Total comes first and HDL second, the reverse of cholesterolIndicatorInfo, where HDL comes
   * first. Both arguments are strings, so a mix-up compiles and shows plausible but swapped
   * figures: ('180', '45') must give "totale 180 mg/dL, HDL 45 mg/dL".
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Indicatore informativo di benessere cardiovascolare basato sui dati del colesterolo (totale ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * HDL is the first parameter although the sentence mentions the total first. A call of (45, 180)
   * gives "totale 180 mg/dL, HDL 45 mg/dL". Being numbers, the arguments are not interchangeable
   * with those of cholesterolCardioIndicator, but the compiler does not notice if the two are
   * swapped.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Indicatore informativo di benessere basato sui dati del colesterolo (totale ${total} mg/dL, HDL ${hdl} mg/dL). I valori mostrati hanno solo scopi di benessere generale e di consapevolezza di sé.`;
  }
  override readonly cholesterolMissingNotice =
    'Non hai inserito misurazioni del colesterolo, quindi alcuni indicatori di benessere non saranno disponibili.';
  override readonly combinedWellnessIndicator = 'Indicatore di benessere combinato';
  override readonly coronaryWellnessIndicator = 'Indicatore di benessere coronarico';
  override readonly customWellnessTrends = 'Tendenze di benessere personalizzate';
  /**
   * The maximum of 4 is written into the sentence, so it has to match the limit that the selection
   * applies. The closing words name the tab that lists the remaining metrics.
   */
  override readonly dashboardMetricLimitInfo =
    'Puoi selezionare fino a 4 parametri da mostrare nel pannello principale. Gli altri parametri saranno disponibili nella scheda: Tutti i parametri.';
  override readonly dataSecureFillAllFields =
    'I tuoi dati sono al sicuro e non saranno mai condivisi con terzi. Per analisi più precise, ti consigliamo di compilare tutti i campi.';
  override readonly deleteReadingQuestion = 'Eliminare la misurazione?';
  override readonly editReading = 'Modifica misurazione';
  override readonly reportNeedsBpReadings =
    'Aggiungi una misurazione della pressione prima di esportare il report.';
  /**
   * Passes an extra factor, because a diastolic result says nothing about the systolic side, which
   * also weighs on the treatment decision. The leading space in the argument matters: without it
   * the text would read "diabete)e della tua".
   */
  override readonly diastolicGrade1Explanation = `Sembra che tu possa avere un'ipertensione diastolica di grado 1 (pressione diastolica superiore a 90 mmHg). ${grade1Advice(' e della tua pressione sistolica')}`;
  override readonly diastolicGrade2Explanation = `Sembra che tu possa avere un'ipertensione diastolica di grado 2 (pressione diastolica superiore a 100 mmHg), un forte fattore di rischio di malattie cardiovascolari e mortalità. ${grade2Advice}`;
  /**
   * Weaves the lifestyle advice into its sentence with "con un'alimentazione..." instead of using
   * healthyLifestyleAdvice, so changes to that constant have to be carried over by hand. The
   * closing paragraph is still the shared one.
   */
  override readonly diastolicHighNormalExplanation = `La tua pressione diastolica è nella parte alta dell'intervallo normale (≥ 85 mmHg), definita normale-alta dalle linee guida internazionali. Questo indica una tendenza alla pressione alta e una possibile ipertensione futura (pressione arteriosa superiore a 140/90 mmHg, o superiore a 135/85 mmHg se misurata a casa). Tieni regolarmente sotto controllo la pressione arteriosa e cerca di riportarla nell'intervallo normale (sotto 130/85 mmHg) con un'alimentazione più equilibrata e sana, attività fisica regolare, meno caffeina e alcol, un sonno sufficiente e di buona qualità o meno stress.\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `La tua pressione diastolica è piuttosto bassa (sotto 60 mmHg). ${lowBpAdvice('pressione diastolica', 'capogiri, mal di testa, sensazione di testa leggera, palpitazioni, nausea, vista offuscata o debolezza')}`;
  /**
   * "Massima" and "minima" are the everyday Italian words for systolic and diastolic pressure.
   * This label and the next therefore mean the upper and lower figure of one reading, not the
   * extremes of several readings.
   */
  override readonly estimatedBloodPressureUpper = 'Pressione arteriosa stimata (massima)';
  override readonly estimatedBpLower = 'Pressione arteriosa stimata (minima)';
  /**
   * Both constants are inserted unchanged, separated by a comma and followed by a full stop, so
   * FRAMINGHAM_CITATION reads best without a stop of its own. The string is built when the
   * instance is created.
   */
  override readonly framinghamDataSource = `Fonte dei dati: Framingham Heart Study, sito ufficiale: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Rapporto sulla salute';
  override readonly healthyHabits = 'Abitudini sane';
  override readonly heartRateHighExplanation =
    "La tua frequenza cardiaca è anormalmente alta (oltre 100 bpm). Può essere dovuta a un'attività fisica recente, a un riposo insufficiente prima della misurazione, al consumo recente di caffeina o alcol, a una sigaretta fumata, a temperatura e umidità dell'aria elevate, a stress, ansia o stanchezza, oppure alla febbre. Se nessuno di questi casi ti riguarda, potresti avere una condizione sottostante che causa una tachicardia temporanea o cronica, cioè un battito cardiaco troppo rapido. Se il problema persiste, dovresti consultare il tuo medico.";
  /**
   * Applies below 60 bpm. It offers a harmless reading first, for trained or active people, and
   * then the possible medical one, so the order matters: the advice to see a doctor refers to
   * those whom the first part does not describe.
   */
  override readonly heartRateLowExplanation =
    'La tua frequenza cardiaca è relativamente bassa (sotto 60 bpm). Se sei un atleta allenato o fai regolarmente attività fisica o yoga, una frequenza cardiaca a riposo bassa è di solito un buon segno e indica un cuore sano e un buon livello di forma cardiovascolare. Se invece nulla di tutto ciò descrive il tuo stile di vita, potresti avere una bradicardia, cioè una frequenza cardiaca anormalmente bassa. In tal caso dovresti consultare il tuo medico, soprattutto se hai sintomi come capogiri, stanchezza, mancanza di respiro, dolore al petto o difficoltà di concentrazione.';
  /**
   * Splits the normal range of 60-100 bpm at 80. A rate of 90 is normal yet calls for this text,
   * 105 belongs to heartRateHighExplanation and 55 to heartRateLowExplanation; 70 fits none of the
   * three.
   */
  override readonly heartRateUpperNormalExplanation =
    "La tua frequenza cardiaca è nella parte alta dell'intervallo normale per gli adulti (60-100 bpm). Una frequenza cardiaca superiore a 80 bpm, pur essendo considerata normale, è associata a un rischio maggiore di malattie cardiovascolari o di sindrome metabolica.\n\nLa tua frequenza cardiaca attuale potrebbe essere aumentata da un'attività fisica recente, da un riposo troppo breve prima della misurazione, dal consumo recente di caffeina o alcol, da una sigaretta fumata, da temperatura e umidità dell'aria elevate, da stress, ansia, stanchezza o febbre.\n\nSe la tua frequenza cardiaca è costantemente superiore a 80 bpm, valuta di cambiare stile di vita: fai attività fisica regolarmente, segui un'alimentazione sana, limita caffeina e alcol, smetti di fumare o migliora il tuo sonno.";
  override readonly historyTitle = 'Cronologia';
  /**
   * For values over 120 ms. The text separates young or trained people from older, less fit ones,
   * since the same high figure is a good sign for the first group and may point to a problem in
   * the second. The shared advice to compare readings ends it.
   */
  override readonly hrvHighExplanation = `La tua variabilità della frequenza cardiaca (HRV) è relativamente alta (oltre 120 ms, espressa come deviazione standard degli intervalli di tempo tra pulsazioni sanguigne successive, SDNN). In generale, più alta è l'HRV, meglio è, ma non è sempre così.\n\nIn una persona giovane e attiva o in un atleta allenato, un'HRV alta è un buon segno di forma fisica, salute, recupero e rilassamento. Tuttavia, se ti senti stanco o senza energia, potrebbe significare che il tuo corpo ha accumulato troppo stress e si trova in una fase di iper-recupero, oppure che è sotto stress cronico. In tal caso riduci lo stress fisico ed emotivo a favore del recupero.\n\nIn una persona anziana con una forma fisica scarsa o media, un'HRV costantemente alta può indicare problemi del sistema nervoso autonomo e dovresti consultare il tuo medico.\n\n${hrvComparisonAdvice}`;
  /**
   * For values under 20 ms; anything between 20 and 120 ms meets the condition of neither HRV
   * text. Here the shared comparison advice is not the end: a last paragraph adds that a higher
   * value is generally better, a point the high-value text makes at its start.
   */
  override readonly hrvLowExplanation = `La tua variabilità della frequenza cardiaca (HRV) è piuttosto bassa (sotto 20 ms, espressa come deviazione standard degli intervalli di tempo tra pulsazioni sanguigne successive, SDNN). Questo può indicare stress, ansia, stanchezza, sovrallenamento o un sistema nervoso simpatico iperattivo con un'attività vagale ridotta, che è un fattore di rischio indipendente di eventi cardiovascolari e mortalità. Tieni presente, però, che l'HRV dipende anche dall'età, dall'ora del giorno, dalla posizione del corpo, dalla forma fisica, dallo stile di vita, dall'origine etnica e dai farmaci.\n\nSe sei giovane e in forma e le tue misurazioni sono costantemente basse (soprattutto al mattino, quando l'HRV dovrebbe essere al massimo), cerca di ridurre lo stress o di migliorare il sonno e il recupero.\n\nIn una persona anziana con una forma fisica scarsa o media, valori simili possono essere naturali (soprattutto la sera), anche se ridurre lo stress o essere più attivi può comunque aiutare.\n\n${hrvComparisonAdvice}\n\nIn generale, più alta è la tua HRV, meglio è: è un segno di buona forma fisica, buona salute generale, rilassamento o di un'età biologica giovane.`;
  // HRV and SDNN stay as they are: Italian uses the English abbreviations.
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    "Gli indicatori di benessere e stile di vita sono stati calcolati in base ai dati forniti. Per modificarli, tocca l'icona del profilo nell'angolo in alto a destra e modifica le informazioni.";
  override readonly informationalVascularAge = 'Età vascolare informativa';
  override readonly learnLabel = 'SCOPRI';
  override readonly learnSubtitle =
    'Scopri le abitudini sane e come effettuare correttamente le misurazioni';
  override readonly learnTitleConsequences = "Conseguenze dell'ipertensione";
  override readonly learnTitleDecreasingHighBp = 'Abbassare la pressione alta';
  override readonly learnTitleWhatIsHrv = "Che cos'è l'HRV?";
  override readonly learnTitleWhatIsHypertension = "Che cos'è l'ipertensione?";
  override readonly lowStress = 'Stress basso.';
  override readonly maxShort = 'Max';
  override readonly mentalWellBeing = 'Benessere mentale';
  override readonly metrics = 'Parametri';
  override readonly minimum = 'Minimo';
  /**
   * These four texts pair a model's age range with the edge age used instead of the real one: 30
   * or 74 for the first model, 40 or 65 for the second. A person aged 25 would thus be told that
   * the figures are for age 30. The ages are fixed in the wording, so picking the right text is up
   * to the caller.
   */
  override readonly modelAges30To74At30 =
    "Questo modello è pensato per l'età compresa tra 30 e 74 anni. Le analisi presentate sono state calcolate per l'età di 30 anni.";
  override readonly modelAges30To74At74 =
    "Questo modello è pensato per l'età compresa tra 30 e 74 anni. Le analisi presentate sono state calcolate per l'età di 74 anni.";
  override readonly modelAges40To65At40 =
    "Questo modello è pensato per l'età compresa tra 40 e 65 anni. Le analisi presentate sono state calcolate per l'età di 40 anni.";
  override readonly modelAges40To65At65 =
    "Questo modello è pensato per l'età compresa tra 40 e 65 anni. Le analisi presentate sono state calcolate per l'età di 65 anni.";
  override readonly moderateStressLevels = 'Livelli di stress moderati.';
  override readonly moreDataForWellnessInsights =
    'Ci servono più dati per calcolare le tue analisi di benessere personali.\n\nInserisci i dati più recenti nel tuo profilo utente.';
  override readonly needMoreDataForInsights =
    'Per offrirti analisi di benessere personalizzate, ci servono alcuni dati in più.';
  override readonly overallInsight = 'Analisi complessiva';
  override readonly overallWellnessIndicator = 'Indicatore di benessere complessivo';
  override readonly periodMonthShort = 'M';
  /**
   * S stands for "settimana" and the A below for "anno". The letters are Italian initials, so they
   * differ from the English ones that the key names suggest.
   */
  override readonly periodWeekShort = 'S';
  override readonly periodYearShort = 'A';
  override readonly physicalWellBeing = 'Benessere fisico';
  override readonly printLabel = 'STAMPA';
  override readonly pulse = 'Polso';
  override readonly readingOutOfRangeIntro =
    "Sembra che la tua ultima misurazione sia fuori dall'intervallo normale. Per capire meglio che cosa potrebbe causarlo, compila le informazioni qui sotto.";
  /**
   * "Riducilo" refers to stress by a pronoun only, so this sentence makes sense after one that
   * names it. stressOptimalPerformance likewise starts without a subject and needs a text before
   * it.
   */
  override readonly reduceStressSoon =
    'Riducilo il prima possibile, perché influisce molto sul funzionamento del tuo corpo.';
  /**
   * The trailing space belongs to the value, so a sentence appended to it is already separated.
   * Trimming it would make the two run together wherever they are simply joined.
   */
  override readonly relaxationAndBalance = 'Uno stato di rilassamento ed equilibrio. ';
  override readonly seeWellnessInsights = 'Vedi le analisi di benessere';
  override readonly selectTrends = 'Seleziona le tendenze';
  override readonly shareCaps = 'CONDIVIDI';
  override sharedHealthReport(name: string): string {
    return `${name} ha condiviso un rapporto sulla salute con l'app Vantor.`;
  }
  override readonly stressInfo =
    'Lo stress può avere effetti negativi nella vita quotidiana, quindi è importante monitorare regolarmente i livelli di stress e imparare tecniche adeguate per gestirlo.';
  override readonly stressOptimalPerformance =
    'È ottimale per il massimo rendimento. Restare in questo stato per più di 4-8 ore può causare stanchezza e altri sintomi fisici dello stress.';
  override readonly stressTrendLabel = 'Tendenza dello stress';
  override readonly stressVeryHigh = 'I livelli di stress sono molto alti.';
  /**
   * Passes an empty factor where the diastolic version mentions the other pressure, so the
   * sentence on possible medication ends right after the examples of cholesterol and diabetes.
   */
  override readonly systolicGrade1Explanation = `Sembra che tu possa avere un'ipertensione sistolica di grado 1 (pressione sistolica superiore a 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Sembra che tu possa avere un'ipertensione sistolica di grado 2 (pressione sistolica superiore a 160 mmHg), una condizione grave e un forte fattore di rischio di malattie cardiovascolari e mortalità. ${grade2Advice}`;
  /**
   * The thresholds in the opening are systolic figures alone, 130, 140 and 135 at home, while the
   * goal is given as the pair 130/85, because the advice concerns blood pressure as a whole.
   */
  override readonly systolicHighNormalExplanation = `La tua pressione sistolica è nella parte alta dell'intervallo normale (≥ 130 mmHg), definita normale-alta dalle linee guida internazionali. Questo indica una tendenza alla pressione alta e in futuro potrebbe svilupparsi un'ipertensione sistolica (pressione sistolica superiore a 140 mmHg, o superiore a 135 mmHg se misurata a casa). Dovresti misurare regolarmente la pressione arteriosa e riportarla nell'intervallo normale (sotto 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `La tua pressione sistolica è piuttosto bassa (sotto 90 mmHg). ${lowBpAdvice('pressione sistolica', 'capogiri, mal di testa, sensazione di testa leggera, palpitazioni, nausea, vista offuscata o debolezza')}`;
  override readonly trendsSummary = 'Riepilogo delle tendenze';
  override readonly trendsSummaryTitle = 'Riepilogo delle tendenze Vantor';
  /**
   * The reference figures are plain text with the Italian decimal comma, so 22,5 means 22.5. They
   * describe the profile the user is compared with, which means they have to change together with
   * the values the calculation uses. The next text gives the reference for the cholesterol route,
   * with the same pressure of 125 mmHg.
   */
  override readonly vascularAgeBmiReference =
    'Età vascolare informativa calcolata confrontando i tuoi indicatori con valori di riferimento (IMC 22,5 kg/m², pressione arteriosa stimata 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'Età vascolare informativa calcolata confrontando i tuoi indicatori con valori di riferimento (colesterolo totale 180 mg/dL, HDL 45 mg/dL, pressione arteriosa stimata 125 mmHg).';
  override readonly vascularAgeEqual = 'La tua età vascolare è uguale alla tua età';
  /**
   * years is the size of the difference, expected to be positive: the direction is already in the
   * word "superiore", so a minus sign would contradict it. 1 gives "superiore di 1 anno", 4 gives
   * "superiore di 4 anni". For a difference of zero there is vascularAgeEqual.
   */
  override vascularAgeHigher(years: number): string {
    return `La tua età vascolare è superiore di ${years} ${pluralForm('it', years, { one: 'anno', other: 'anni' })} alla tua età.`;
  }
  /**
   * Mirror image of vascularAgeHigher and also in need of a positive difference: an age of 50 with
   * a vascular age of 47 calls for 3, not -3, and gives "inferiore di 3 anni alla tua età".
   */
  override vascularAgeLower(years: number): string {
    return `La tua età vascolare è inferiore di ${years} ${pluralForm('it', years, { one: 'anno', other: 'anni' })} alla tua età.`;
  }
  override readonly vascularWellnessIndicator = 'Indicatore di benessere vascolare';
  override readonly wellbeingLifestyleIndicators = 'Indicatori di benessere e stile di vita';
  override readonly wellnessDataInfo =
    'I dati forniti qui vengono usati per indicatori informativi di benessere e stile di vita basati sulle informazioni del tuo profilo. I valori mostrati hanno solo scopi di benessere generale e di consapevolezza di sé. Non costituiscono una diagnosi medica né una base per decisioni sulla salute.';
  override readonly wellnessIndicatorA = 'Indicatore di benessere A';
  override readonly wellnessIndicatorB = 'Indicatore di benessere B';
  override readonly wellnessIndicatorC = 'Indicatore di benessere C';
  override readonly wellnessIndicatorInfo =
    'Indicatore di benessere basato sui principali parametri di stile di vita e benessere';
  /**
   * Goes further than the shorter info texts by stating that the figures are neither a medical
   * diagnosis nor a basis for health decisions. wellnessDataInfo ends with the same sentences, so
   * the two should keep the same wording.
   */
  override readonly wellnessIndicatorsInfo =
    'Gli indicatori di benessere sono dati informativi basati sul tuo profilo (età, sesso, IMC e altri dati). I valori mostrati hanno solo scopi di benessere generale e di consapevolezza di sé. Non costituiscono una diagnosi medica né una base per decisioni sulla salute.';
  override readonly wellnessInsight = 'Analisi del benessere';
  override readonly wellnessInsightsTitle = 'Analisi del benessere';
  override readonly wellnessScore = 'Punteggio di benessere';
  override readonly whatToAvoid = 'Che cosa evitare?';
  override readonly youLabel = 'Tu';
  override readonly yourTrends = 'Le tue tendenze';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    // As in enterFieldPrompt, the colon spares the item an article, so a noun of either gender can
    // be inserted as it is.
    return `Aggiungi: ${item}`;
  }
  override readonly additionalNotesHint = 'Aggiungi altre note...';
  override readonly addReading = 'Aggiungi misurazione';
  override readonly addReadingCaps = 'AGGIUNGI MISURAZIONE';
  override readonly addReminder = 'Aggiungi promemoria';
  /**
   * The hints explain how several entries on one day are condensed. For entries of 2, 3 and 4, the
   * average is 3, the total 9 and the latest value 4, while the time series keeps all three with
   * their times. Each hint has to describe the same rule as the option it accompanies.
   */
  override readonly aggregationAverageHint = 'Per ogni giorno viene mostrato il valore medio';
  override readonly aggregationDailyAverage = 'Media giornaliera';
  override readonly aggregationDailyTotal = 'Totale giornaliero';
  override readonly aggregationLatestHint = "Per ogni giorno viene conservato solo l'ultimo valore";
  override readonly aggregationLatestValue = 'Ultimo valore';
  override readonly aggregationSumHint = 'I valori di ogni giorno vengono sommati';
  override readonly aggregationTimeSeriesHint = 'Tutte le misurazioni registrate con data e ora';
  override readonly drugNameLabel = 'Nome del farmaco';
  override readonly editReminderTitle = 'Modifica promemoria';
  override readonly exampleReminder = 'Promemoria di esempio';
  override readonly measureBloodPressure = 'Misura la pressione arteriosa';
  /**
   * The label stands before a colon, so "aggiunto" need not agree with it: 'Glicemia' is feminine,
   * yet "Glicemia: aggiunto correttamente" works for it as for any other metric.
   */
  override metricAddedSuccess(label: string): string {
    return `${label}: aggiunto correttamente`;
  }
  override readonly metricBloodGlucose = 'Glicemia';
  override readonly metricBodyTemperature = 'Temperatura corporea';
  override readonly metricCalories = 'Calorie';
  override readonly metricCholesterol = 'Colesterolo';
  override readonly metricCortisol = 'Cortisolo';
  /**
   * PCR is the Italian abbreviation for C-reactive protein, "proteina C reattiva", and not a
   * misspelling of CRP. HbA1c, hCG and TSH keep their international forms.
   */
  override readonly metricCrp = 'PCR';
  override readonly metricEstradiol = 'Estradiolo';
  override readonly metricFerritin = 'Ferritina';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Emoglobina';
  override readonly metricOxygenSaturation = 'Saturazione di ossigeno nel sangue (SpO2)';
  override readonly metricProgesterone = 'Progesterone';
  override readonly metricProlactin = 'Prolattina';
  override readonly metricSleepQuality = 'Qualità del sonno';
  override readonly metricTestosterone = 'Testosterone';
  override readonly metricTriglycerides = 'Trigliceridi';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = "Assunzione d'acqua";
  override readonly metricWeight = 'Peso';
  override readonly missingMetricQuestion = 'Manca un parametro?';
  override readonly myMetrics = 'I miei parametri';
  override noMetricDataYet(metric: string): string {
    return `Ancora nessun dato per ${metric}`;
  }
  override readonly noMetricsFound = 'Nessun parametro trovato';
  override readonly selectMetricTitle = 'Seleziona il parametro';
  override readonly selectMetricRequired = 'Seleziona un parametro';
  /**
   * The value is narrower than the key: it names one particular preference, compact charts.
   */
  override readonly chartPreferenceLabel = 'Grafici compatti';
  override readonly refreshLabel = 'Aggiorna';
  override readonly noDataAvailable = 'Nessun dato disponibile';
  override readonly noNotificationPermission = 'Nessuna autorizzazione per le notifiche';
  override readonly noReadingsCaps = 'NESSUNA MISURAZIONE';
  override readonly noteOptional = 'Nota (facoltativa)';
  override readingCount(count: number): string {
    return `${count} ${pluralForm('it', count, { one: 'misurazione', other: 'misurazioni' })}`;
  }
  /**
   * Gives the same result as readingCount: "1 misurazione", "2 misurazioni". Both methods hold
   * their own copy of the forms, so a different noun has to be entered in each.
   */
  override readingsTaken(count: number): string {
    return `${count} ${pluralForm('it', count, { one: 'misurazione', other: 'misurazioni' })}`;
  }
  override readonly reminderNeedsPermission =
    'Per impostare un promemoria è necessario concedere le autorizzazioni';
  override readonly reminders = 'Promemoria';
  override readonly repeat = 'Ripeti';
  override readonly startTrackingHint =
    'Inizia il monitoraggio aggiungendo la tua prima misurazione';
  override readonly steps = 'Passi';
  override readonly suggestMetricExamples = 'ad es. glicemia, VO2 max...';
  override readonly suggestMetricPrompt =
    'Dicci che cosa vorresti monitorare e valuteremo di aggiungerlo!';
  /**
   * Puts "il farmaco" before the name, so the article agrees with that word and not with the
   * medicine: 'aspirina' gives "Prendi il farmaco aspirina". takeMedicine and timeToTakeMedicine
   * insert the name directly after the verb, as in "Prendi aspirina".
   */
  override takeMedication(medicine: string): string {
    return `Prendi il farmaco ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `Prendi ${medicine}`;
  }
  override readonly timeToMeasureBp = 'È ora di misurare la pressione arteriosa';
  override readonly reminderHourLabel = 'Ora';
  override readonly reminderMinuteLabel = 'Minuto';
  override readonly deleteLabel = 'Elimina';
  override timeToTakeMedicine(medicine: string): string {
    return `È ora di prendere ${medicine}`;
  }
  override readonly triglyceridesLabel = 'Trigliceridi';
  override readonly unit = 'Unità';
  override readonly value = 'Valore';
  /**
   * The maximum is the first parameter, although the sentence names the minimum first. ('250',
   * '40') gives "Il valore deve essere compreso tra 40 e 250". Both are strings, so reversed
   * arguments compile and produce an impossible range.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `Il valore deve essere compreso tra ${min} e ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'Impossibile aprire la pagina di autorizzazione';
  /**
   * Covers the wait while the user finishes in the browser. The outcome has its own texts:
   * providerConnected on success and connectFailed on failure. Synchronising follows the same
   * pattern with syncingDataFrom, providerDataSynced and syncFailed.
   */
  override authorizingProvider(provider: string): string {
    return `Autorizzazione di ${provider} in corso… Completala nel browser.`;
  }
  override readonly connect = 'Connetti';
  override readonly connectADevice = 'Connetti un dispositivo';
  override readonly connected = 'Connesso';
  override connectFailed(provider: string): string {
    return `Impossibile connettere ${provider}`;
  }
  /**
   * Feminine, as is connectionRevoked, because both describe "connessione", whereas connected is
   * masculine. The three are therefore not forms of one and the same adjective pattern and should
   * not be made uniform.
   */
  override readonly connectionExpired = 'Scaduta';
  override readonly connectionRevoked = 'Revocata';
  override readonly connectLabel = 'Connetti';
  override readonly connectProvidersTrendsHint =
    'Connetti Garmin, Polar, Apple Health, Samsung Health e Google Health per vedere tutte le tue tendenze in un unico posto';
  override readonly connectWearablesHint =
    'Connetti Garmin, Polar, Apple Health e altri, senza inserire dati a mano';
  override readonly connectWearablesToSync =
    'Connetti i tuoi dispositivi indossabili per sincronizzare automaticamente i dati sulla salute.';
  override readonly connectYourDevice = 'Connetti il tuo dispositivo';
  override readonly disconnect = 'Disconnetti';
  override disconnectFailed(provider: string): string {
    return `Impossibile disconnettere ${provider}`;
  }
  override readonly disconnectProviderTitle = 'Disconnettere il fornitore?';
  override readonly disconnectProviderWarning =
    'I dati di questo fornitore non verranno più sincronizzati. Puoi riconnetterlo in qualsiasi momento.';
  override getLatestDataFrom(source: string): string {
    return `Ottieni i dati più recenti da ${source}`;
  }
  override healthConnectUnavailable(_healthPlatform: string): string {
    // The platform argument does not influence the result, since the sentence names Health Connect
    // and the Play Store itself. The leading underscore on the parameter marks it as unused on
    // purpose, which TypeScript's check for unused parameters accepts.
    return 'Health Connect non è disponibile. Installa Health Connect dal Play Store.';
  }
  override readonly healthDataFetchFailed = 'Impossibile recuperare i dati sulla salute. Riprova.';
  override readonly healthDataImported = 'Dati sulla salute importati correttamente';
  override readonly healthPermissionsNotGranted =
    'Autorizzazioni per i dati sulla salute non concesse';
  override importedFromSource(source: string): string {
    return `Importato da ${source}`;
  }
  override importFrom(source: string): string {
    return `Importa da ${source}`;
  }
  /**
   * The source appears twice, in the opening and in the second bullet, so a long name lengthens
   * both. The data type follows "di tipo" and needs no article. The bullets are plain characters
   * separated by \n, so the list shows as such only where line breaks are kept. Both arguments are
   * strings and their order, type before source, is not checked by the compiler.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `Nessun dato di tipo ${dataType} trovato in ${source}.\nVerifica che:\n• La tua app per la salute (Samsung Health, Google Fit, ecc.) contenga dati\n• La condivisione dei dati con ${source} sia attiva nelle impostazioni della tua app per la salute\n• I dati siano stati sincronizzati (può richiedere 1-2 minuti)`;
  }
  override readonly noProvidersAvailable = 'Nessun fornitore disponibile';
  override readonly notConnected = 'Non connesso';
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} non è supportato da Health Connect`;
  }
  /**
   * Inserts the name as the subject of a masculine participle, matching "fornitore";
   * providerDisconnected does the same. The failure texts avoid agreement altogether with the
   * impersonal "Impossibile".
   */
  override providerConnected(provider: string): string {
    return `${provider} collegato correttamente`;
  }
  override providerDataSynced(provider: string): string {
    return `Dati di ${provider} sincronizzati correttamente`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} disconnesso correttamente`;
  }
  override readonly providersLoadFailed = 'Impossibile caricare i fornitori';
  override readonly sync = 'Sincronizza';
  override syncFailed(provider: string): string {
    return `Impossibile sincronizzare ${provider}`;
  }
  override syncingDataFrom(provider: string): string {
    return `Sincronizzazione dei dati da ${provider}…`;
  }
  override readonly syncingHealthData = 'Sincronizzazione dei dati sulla salute';
  override syncProviderAutomatically(provider: string): string {
    return `Sincronizza ${provider} automaticamente`;
  }
  override readonly wearableProvidersTitle = 'Fornitori di dispositivi indossabili';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // Uses the builder without a references section, so the second argument is accepted but has no
    // effect on this article. The other article methods pass both the heading and the references
    // on.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    // The builder receives the Italian text first, then the reading, the translated heading and
    // the references. reading and references are both strings, so exchanging them would compile
    // and put each in the other's place.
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
   * Differs from its neighbours only in the article text it passes on. A new article with
   * references can follow the same pattern: import its text from learn_articles_it and reuse
   * referencesHeading, so that the section title stays the same across articles.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
