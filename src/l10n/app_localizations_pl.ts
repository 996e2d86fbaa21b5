/*
 * Supplies the Polish wording of the app's screens as one class that overrides an English base, so
 * a key without an override here keeps its inherited text. Fixed texts are fields, filled once
 * when an object is built; methods splice caller values into a sentence, and getters read
 * AppConfig each time the text is asked for. The constants and small functions above the class
 * hold paragraphs shared by several blood pressure and HRV explanations, and the field
 * initialisers paste them in. The article methods at the end pass imported Polish article texts to
 * shared document builders.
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
  goodHabitsReferencesHeading,
  referencesHeading,
} from './learn_articles_pl';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Pamiętaj, że ciśnienie krwi może chwilowo wzrosnąć po wysiłku fizycznym i w naturalny sposób zmienia się w ciągu dnia. Aby uzyskać pełny obraz, mierz je o różnych porach dnia i porównuj pomiary wykonane o podobnej godzinie.';
/**
 * Reaches the user only through lowBpAdvice, which appends it as a last paragraph. One edit here
 * therefore changes the low-reading explanations for overall, systolic and diastolic pressure
 * together.
 */
const lowBpCausesParagraph =
  'Pamiętaj, że ciśnienie krwi może się obniżyć po obfitym posiłku (niedociśnienie poposiłkowe) i w naturalny sposób zmienia się w ciągu dnia. Niskie ciśnienie może też wskazywać na odwodnienie lub niedobór elektrolitów albo być skutkiem ubocznym niektórych leków.';
/**
 * A complete sentence with its own full stop, so it can only be dropped in between other
 * sentences. grade1Advice and the overall and systolic high-normal texts insert it. The diastolic
 * high-normal text spells out similar advice in its own words and does not follow an edit made
 * here.
 */
const healthyLifestyleAdvice =
  'Zalecamy bardziej zrównoważoną i zdrową dietę, regularną aktywność fizyczną, ograniczenie kofeiny i alkoholu, wystarczającą ilość dobrej jakości snu oraz mniej stresu.';
/**
 * A phrase in the genitive without a closing stop, because both users place it after the
 * preposition "do" and add the punctuation themselves. The limits 130/85, 140/90 and 135/85 are
 * also written out in several explanations below, so a changed limit has to be changed there too.
 */
const targetRanges =
  'zakresu prawidłowego (poniżej 130/85 mmHg) lub przynajmniej wysokiego prawidłowego (poniżej 140/90 mmHg albo 135/85 mmHg w przypadku pomiarów w domu)';
/**
 * The argument lands directly after a closing bracket and before a full stop, so it is either
 * empty or begins with a space. With '' the sentence ends "(... lub cukrzycy)."; with ' oraz od
 * twojego ciśnienia skurczowego' it goes on "cukrzycy) oraz od twojego ciśnienia skurczowego.".
 * The addition must also fit grammatically after "zależnie od" at the start of that clause.
 */
const grade1Advice = (extraFactor: string): string =>
  `Jeśli wynik się powtarza, skonsultuj się z lekarzem. Może być potrzebne leczenie farmakologiczne, zależnie od innych wskaźników samopoczucia sercowo-naczyniowego i stylu życia (np. poziomu cholesterolu lub cukrzycy)${extraFactor}. Nawet bez leków regularnie mierz ciśnienie krwi i obniż je do ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain string rather than a function, since its users need no variation. It is put together
 * while the module loads, so targetRanges and bpFluctuatesParagraph must stay declared above it;
 * moving either below would throw a ReferenceError on import. Unlike grade1Advice it does not
 * include healthyLifestyleAdvice.
 */
const grade2Advice = `Jeśli wynik się powtarza, skonsultuj się z lekarzem. Jeśli diagnoza się potwierdzi, do obniżenia ciśnienia krwi prawdopodobnie potrzebne będzie leczenie farmakologiczne. W każdym przypadku regularnie mierz ciśnienie krwi, dążąc do ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * The first argument follows "Jeśli twoje" and is the subject of "zawsze było tak niskie", so it
 * has to be a neuter singular noun phrase in the nominative, such as "ciśnienie krwi". The second
 * follows "takie objawy jak" and is a finished list with "lub" before its last item and no full
 * stop, because the template adds one.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Jeśli twoje ${what} zawsze było tak niskie i nie masz objawów niedociśnienia, najprawdopodobniej nie ma powodu do obaw. Jeśli zwykle jest znacznie wyższe, może to być oznaka problemu sercowo-naczyniowego, hormonalnego lub neurologicznego, zwłaszcza jeśli masz takie objawy jak ${symptoms}. Jeśli sytuacja się utrzymuje, skonsultuj się z lekarzem w celu postawienia właściwej diagnozy.\n\n${lowBpCausesParagraph}`;
/**
 * Closes the high HRV explanation, but in the low one a further paragraph follows it. It carries
 * no line breaks of its own; each user adds the blank lines around it.
 */
const hrvComparisonAdvice =
  'Zawsze porównuj wynik z wcześniejszymi pomiarami wykonanymi w tej samej pozycji ciała i o tej samej porze dnia (najlepiej rano) i obserwuj swój poziom wyjściowy oraz długoterminowe trendy, a nie pojedyncze wyniki.';

/**
 * Polish (pl). Left in English, as Polish uses them: link, offline, lunch, mindfulness and the
 * abbreviations BMI, HRV, SDNN, HDL, CRP.
 */
export class AppLocalizationsPolish extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'Tej czynności nie można cofnąć!';
  /**
   * Keys ending in Caps store their text already in capitals, and nothing in this class changes
   * case. Where a normal-case twin exists, as with save and saveCaps, the two are independent
   * strings and a new wording has to be entered in both.
   */
  override readonly addCaps = 'DODAJ';
  /**
   * The Polish "o" introduces a clock time, as in "o 14:30". It does not work before a place or an
   * e-mail address, so this text suits only a date or time phrase.
   */
  override readonly atPreposition = 'o';
  override readonly back = 'Wstecz';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'Anuluj';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'Wprowadzone zmiany nie zostały zapisane!';
  override readonly checkConnectionRetry = 'Sprawdź połączenie z internetem i spróbuj ponownie.';
  override readonly continueCaps = 'DALEJ';
  /**
   * Differs in wording from continueCaps, which says "DALEJ" just as nextUpperCase does. Merging
   * the two continue keys would change what one group of buttons says.
   */
  override readonly continueCapsAlt = 'KONTYNUUJ';
  override readonly correctFormErrors = 'Popraw błędy w formularzu';
  /**
   * Masculine form of the numeral. It agrees with nouns such as "pomiar", while a feminine noun
   * such as "sesja" would need "jedna".
   */
  override readonly countOne = 'Jeden';
  override readonly dateAndTimeLabel = 'Data i godzina';
  /**
   * Putting the label first and the number last avoids choosing between "dzień" and "dni". A count
   * of 1 gives "Dni: 1" and a count of 5 gives "Dni: 5", so no plural rule is needed.
   */
  override dayCount(count: number): string {
    return `Dni: ${count}`;
  }
  /**
   * The abbreviation "d" stays the same for every number, where full words would switch from
   * "dzień" to "dni". There is no special case for small values: 0 gives "0 d temu" and 1 gives "1
   * d temu". The words for the current and previous day are the separate fields today and
   * yesterday, which a caller has to pick itself.
   */
  override daysAgo(days: number): string {
    return `${days} d temu`;
  }
  override readonly diaryTab = 'DZIENNIK';
  override readonly dontShowAgain = 'Nie pokazuj ponownie';
  override readonly downloadLabel = 'Pobierz';
  /**
   * The colon lets the field name stay in its dictionary form. Without it "Wpisz" would demand the
   * accusative, "wagę" instead of "Waga"; with it, 'Waga' simply gives "Wpisz: Waga".
   */
  override enterFieldPrompt(field: string): string {
    return `Wpisz: ${field}`;
  }
  override readonly enterValidNumber = 'Wpisz prawidłową liczbę';
  override readonly enterValuePrompt = 'Wpisz wartość';
  override readonly exitCaps = 'WYJDŹ';
  override readonly feetShort = 'ft';
  override readonly finish = 'Zakończ';
  /**
   * The comma belongs to the text, so code that puts a name after it should add a space but no
   * second comma.
   */
  override readonly helloGreeting = 'Cześć,';
  override readonly homeTab = 'START';
  /**
   * "godz." covers "godzina", "godziny" and "godzin", which Polish would otherwise pick by number.
   * An argument of 5 gives "5 godz. temu".
   */
  override hoursAgo(hours: number): string {
    return `${hours} godz. temu`;
  }
  override readonly iAgree = 'AKCEPTUJĘ';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'NIEPRAWIDŁOWE';
  override readonly justNow = 'przed chwilą';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  /**
   * The number is printed exactly as passed, without rounding, so 2.5 would read "2.5 min temu".
   * Callers should hand over whole minutes; the same holds for hoursAgo and daysAgo. The wording
   * for a moment ago is a separate field, justNow, and is not chosen here for 0.
   */
  override minutesAgo(minutes: number): string {
    return `${minutes} min temu`;
  }
  override readonly networkError = 'Błąd sieci';
  override readonly newBadge = 'Nowość';
  override readonly next = 'Dalej';
  override readonly nextUpperCase = 'DALEJ';
  override readonly no = 'nie';
  override readonly noData = 'Brak danych';
  override readonly none = 'Brak';
  override readonly offlineModeNotice = 'Jesteś w trybie offline';
  override readonly ok = 'ok';
  override readonly optional = 'opcjonalnie';
  override readonly other = 'Inne';
  override readonly poundsShort = 'lb';
  /**
   * Written as a label with a colon, so that a name placed after it needs no Polish case ending.
   */
  override readonly poweredBy = 'Technologia:';
  override readonly previous = 'Wstecz';
  /**
   * Same text as beatsPerMinuteShort under a second key. Each key is overridden on its own, so a
   * change of unit wording has to be made in both places.
   */
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'Przypomnij mi później';
  override readonly requiredCaps = 'WYMAGANE';
  override readonly retry = 'Spróbuj ponownie';
  override readonly save = 'Zapisz';
  override readonly saveCaps = 'ZAPISZ';
  override readonly saving = 'Zapisywanie';
  override readonly selectLabel = 'Wybierz';
  override readonly serverError = 'Błąd serwera.';
  override readonly skip = 'Pomiń';
  override readonly startCaps = 'START';
  override readonly today = 'Dzisiaj';
  override readonly unknown = 'Nieznane';
  override readonly unknownErrorTryLater = 'Wystąpił nieznany błąd, spróbuj ponownie później';
  override readonly updateNow = 'Zaktualizuj teraz';
  /**
   * Short for "lat". The abbreviation spares the code the choice between "rok", "lata" and "lat"
   * that the full word would need after a number.
   */
  override readonly yearsShort = 'l.';
  override readonly yes = 'tak';
  override readonly yesterday = 'Wczoraj';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'Dzięki kontu zyskasz:';
  override readonly accountDataErasedWarning =
    'Wszystkie dane użytkownika zostaną usunięte i nie będzie można ich odzyskać.';
  override readonly accountSection = 'Konto';
  /**
   * The line breaks are part of the text and put the quoted feature name on the second of three
   * lines. Any rewording should keep the breaks around whole phrases, as they take effect whatever
   * the width of the screen.
   */
  override readonly allowFingerprintPrompt =
    'Czy zezwolić funkcji \n„Uwierzytelnianie biometryczne”\nna używanie twojego odcisku palca?';
  override readonly alreadyHaveAccountLogIn = 'Masz już konto? Zaloguj się!';
  override readonly confirmEmailForInstructions =
    'Potwierdź swój adres e-mail, a \nwyślemy ci instrukcje';
  override readonly confirmWord = 'potwierdź';
  override readonly createAccount = 'Utwórz konto';
  /**
   * Ends in a colon, like accountBenefitsIntro, to lead into a list. The texts whose keys end in
   * Benefit are noun phrases without a closing stop, so they read as entries under such a heading.
   */
  override readonly createAccountBenefitsIntro = 'Utwórz konto, aby odblokować dodatkowe korzyści:';
  override readonly deleteAccountQuestion = 'Usunąć konto?';
  override readonly deleteConfirmWord = 'usuń';
  override readonly deleteMyAccount = 'USUŃ MOJE KONTO';
  override readonly emailAlreadyInUse = 'Ten adres e-mail jest już używany przez inne konto.';
  override readonly emailAndPasswordRequired = 'Podaj adres e-mail i hasło.';
  /**
   * The newline at the end is part of the value, which matters to code that compares or joins the
   * text. emailInvalid is a separate message without it.
   */
  override readonly emailBadlyFormatted = 'Adres e-mail ma nieprawidłowy format.\n';
  override readonly emailFieldLabel = 'E-mail';
  override readonly emailInUseByOtherAccount =
    'Ten adres e-mail jest już używany przez inne konto.';
  override readonly emailInvalid = 'Ten adres e-mail jest nieprawidłowy';
  override readonly enableBiometrics = 'Włącz biometrię';
  override readonly forgotPassword = 'Nie pamiętasz hasła?';
  override readonly guestModeLimitReached = 'Osiągnięto limit trybu gościa';
  override readonly guestModeTitle = 'Tryb gościa';
  override readonly guestReadingLabel = 'Pomiar w trybie gościa';
  override readonly guestReadingsUsedUp =
    'Wykorzystano już wszystkie pomiary dostępne w trybie gościa. Aby dalej korzystać z aplikacji, utwórz konto.';
  /**
   * Holds no outer spaces, because guestSessionsAllowed adds them when it joins the parts. It ends
   * in "do", which governs the genitive, and the suffix supplies "sesji", a form shared by
   * singular and plural. That is why the number between them needs no plural rule.
   */
  override readonly guestSessionsPrefix = 'W trybie gościa możesz wykonać do';
  override readonly guestSessionsSuffix = 'sesji.';
  /**
   * Reads both halves through this, so a subclass that overrides only the prefix or the suffix
   * also changes the joined sentence. For 3 the result is "W trybie gościa możesz wykonać do 3
   * sesji."; the full stop comes from the suffix. The count is not checked.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword =
    'Podany adres e-mail lub hasło są nieprawidłowe. Spróbuj ponownie.';
  override readonly justOneMoreStep = 'Jeszcze tylko jeden krok...';
  /**
   * The trailing space is part of the value and separates these words from text joined directly
   * behind them. signIn holds the same words without the space, so the two are not interchangeable
   * where strings are glued together.
   */
  override readonly loginLabel = 'Zaloguj się ';
  override readonly noAccountQuestion = 'Nie masz konta?';
  override readonly observeBodyWellness = 'Obserwuj samopoczucie swojego ciała';
  override readonly otherSignInMethods = 'Inne metody:';
  override readonly passwordLabel = 'Hasło';
  override readonly passwordTooWeak = 'Twoje hasło jest za słabe';
  override readonly provideEmailToReset = 'Podaj adres e-mail, aby zresetować hasło.';
  override readonly reloginBeforeDelete = 'Przed usunięciem konta musisz zalogować się ponownie';
  override readonly resetLinkSent =
    'Link do zresetowania hasła został wysłany na twój adres e-mail.';
  override readonly resetPassword = 'Zresetuj hasło';
  override readonly resetPasswordTitle = 'Zresetować hasło?';
  override readonly saveReadingResultsBenefit = 'Zapisywanie wyników pomiarów';
  override readonly saveSessionResultsBenefit = 'Zapisywanie wyników sesji';
  override readonly signIn = 'Zaloguj się';
  override readonly signIntoAccount = 'Zaloguj się na swoje konto';
  override readonly signOutButton = 'Wyloguj się';
  override readonly signOutLabel = 'Wyloguj się';
  override readonly signOutTitle = 'Wylogować się?';
  override readonly signUpToStart = 'Zarejestruj się, aby zacząć';
  override readonly stressTrendAccessBenefit =
    'Dostęp do trendu stresu, pomiaru ciśnienia krwi i samopoczucia';
  /**
   * Returns Markdown links, so the place that shows it has to render them. Each closing square
   * bracket must touch the opening round bracket of its address; a space between them would break
   * the link. The "(-am)" near the start is ordinary text giving the feminine verb ending. Being a
   * getter, it picks up the addresses at each read, whereas a field would fix them when the object
   * is built.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `Przeczytałem(-am) i akceptuję [Warunki korzystania z usługi](${termsOfServiceUrl}) oraz [Politykę prywatności](${privacyPolicyUrl}).`;
  }
  /**
   * Names the two documents as the consent sentence does, and the titles match termsOfService and
   * privacyPolicy apart from the case ending of "Politykę". Renaming a document means changing all
   * of these together.
   */
  override readonly termsNotAccepted =
    'Zaakceptuj Warunki korzystania z usługi oraz Politykę prywatności.';
  override readonly tryWithoutLogin = 'Wypróbuj naszą technologię bez logowania!';
  override readonly unlimitedSessionsBenefit = 'Nieograniczona liczba sesji';
  override readonly userDisabled = 'Użytkownik z tym adresem e-mail został zablokowany.';
  override readonly userNotFoundForEmail = 'Nie ma użytkownika z tym adresem e-mail.';
  override readonly welcomeTitle = 'Witamy';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'O aplikacji';
  override readonly activityExtremelyActive = 'Bardzo duża aktywność';
  /**
   * One step of an activity scale whose other labels are the neighbouring activity fields and
   * moderatelyActive, which sits further down under a name of a different pattern. Look there too
   * when rewording the scale, so that the steps still read as one series.
   */
  override readonly activitySedentary = 'Siedzący tryb życia (mało lub brak ćwiczeń)';
  override readonly activitySlightlyActive = 'Niewielka aktywność (1-3 dni/tydzień)';
  override readonly activityVeryActive = 'Duża aktywność (6-7 dni w tygodniu)';
  override readonly age = 'Wiek';
  /**
   * Repeats the text of age under a second key. The same pairing occurs with diabetes and
   * diabetesLabel, and with emailFieldLabel and emailLabel; editing one of a pair leaves the other
   * as it was.
   */
  override readonly ageLabel = 'Wiek';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = 'Oba';
  override readonly changeData = 'Zmień dane';
  override readonly changeGoalsAndFrequency =
    'Zmień swoje obecne cele i wybierz nową częstotliwość';
  /**
   * Tells the user that a calculation from height and weight replaces the cholesterol-based one.
   * The result texts mirror that split: bmiCardioIndicator and bmiIndicatorInfo word the BMI
   * variant, while cholesterolCardioIndicator and cholesterolIndicatorInfo word the other.
   */
  override readonly cholesterolUnknownHint =
    'Jeśli nie znasz poziomu cholesterolu całkowitego lub HDL albo nie chcesz go podawać, niektóre wskaźniki samopoczucia będą niedostępne. W takim przypadku użyjemy uproszczonej wersji obliczeń opartej na wskaźniku masy ciała (podaj swój wzrost i wagę).';
  override readonly chooseDiaryMetrics =
    'Wybierz, które parametry zdrowotne chcesz śledzić w swoim dzienniku';
  override readonly chooseMetrics = 'Wybierz parametry';
  override readonly completeProfileForWellnessData =
    'Uzupełnij profil, aby uzyskać lepsze dane o samopoczuciu';
  override readonly copyLink = 'Kopiuj link';
  override readonly countryLabel = 'Kraj';
  override readonly selectCountry = 'Wybierz kraj';
  /**
   * A first-person present verb, which has the same form for men and women. A noun such as
   * "palacz" or a past-tense verb would force a choice of gender.
   */
  override readonly currentSmoker = 'Obecnie palę';
  override readonly diabetes = 'Cukrzyca';
  override readonly diabetesLabel = 'Cukrzyca';
  override readonly emailLabel = 'E-mail';
  override readonly ethnicity = 'Pochodzenie etniczne';
  /**
   * This and familyHistoryFirstDegree are two grades of "yes" in answer to
   * familyHistoryOfDiabetes. The bracket is all that tells them apart, so it must not be shortened
   * away.
   */
  override readonly familyHistoryBeyondFirstDegree = 'Tak (dalsi krewni)';
  override readonly familyHistoryFirstDegree = 'Tak (krewni pierwszego stopnia)';
  override readonly familyHistoryOfDiabetes = 'Cukrzyca w rodzinie';
  override readonly fastingGlucose = 'Glukoza na czczo';
  override readonly feedbackPrompt =
    'Pomóż nam ulepszyć aplikację, dzieląc się swoimi spostrzeżeniami. Twoje sugestie pomogą nam zapewnić lepsze wrażenia.';
  override readonly frequencyEveryDay = 'Codziennie';
  override readonly frequencyLabel = 'Częstotliwość';
  override readonly frequencyNotSpecified = 'Nie określono częstotliwości';
  override readonly frequencyOnceWeek = 'Raz w tygodniu';
  override readonly frequencyThreeTimesWeek = 'Trzy razy w tygodniu';
  override readonly fruitVegetableDaily = 'Codzienne spożywanie owoców i warzyw';
  override readonly goalActivityRestBalance = 'Lepsza równowaga między aktywnością a odpoczynkiem';
  override readonly goalBetterRecovery = 'Lepsza regeneracja';
  override readonly goalHealthyHabits = 'Budowanie zdrowych nawyków';
  override readonly goalMoreEnergy = 'Więcej energii w ciągu dnia';
  override readonly goalStressManagement = 'Lepsze radzenie sobie ze stresem';
  override readonly goalUnderstandBody = 'Lepsze zrozumienie mojego ciała';
  override readonly hdlLevel = 'Poziom HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Wzrost';
  override readonly highGlucoseHistory = 'Podwyższony poziom glukozy w przeszłości';
  override readonly hypertensionHistory = 'Nadciśnienie w przeszłości';
  override readonly hypertensionInParents = 'Nadciśnienie u rodziców';
  override readonly hypertensionSlogan = 'Kontroluj nadciśnienie i zachowaj zdrowie';
  override readonly hypertensionSloganVariant = 'Kontroluj nadciśnienie i zachowaj zdrowie';
  override readonly hypertensionTreatmentLabel = 'Leczenie nadciśnienia';
  override readonly indicatorsMissingHint =
    'Brakuje niektórych wskaźników samopoczucia i stylu życia. Aby uzyskać największą dokładność, podaj ich jak najwięcej.';
  override readonly inviteFriends = 'Zaproś znajomych';
  override readonly inviteText =
    'Vantor pomógł mi kontrolować nadciśnienie i chcę się nim z tobą podzielić!';
  /**
   * Opens with the same sentence as inviteText but does not reuse that field; the sentence is
   * written out four times among the invite texts, and a rewording has to touch each copy. The
   * address is followed only by a newline, so no punctuation can be taken for part of the link.
   */
  override get inviteTextLong(): string {
    return `Vantor pomógł mi kontrolować nadciśnienie i chcę się nim z tobą podzielić!\n\nVantor dba o zdrowie układu krążenia, oferując łatwe w użyciu sposoby zapisywania, śledzenia i analizowania ciśnienia krwi oraz innych parametrów życiowych na przejrzystych, interaktywnych wykresach.\n\nWypróbuj, jest w 100% bezpłatny: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * The one-line form of the invitation: the sentence, a space, then the address read from
   * AppConfig at that moment. Nothing follows the address, which keeps it clean for apps that turn
   * plain text into links.
   */
  override get inviteTextWithLink(): string {
    return `Vantor pomógł mi kontrolować nadciśnienie i chcę się nim z tobą podzielić! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Produces the same string as inviteTextWithLink. It is a separate override, so the two wordings
   * may differ but do not follow each other's edits.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor pomógł mi kontrolować nadciśnienie i chcę się nim z tobą podzielić! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Zaczynajmy';
  override readonly linkCopied = 'Skopiowano!';
  override readonly messageLabel = 'Wiadomość';
  override readonly moderatelyActive = 'Umiarkowana aktywność (3-5 dni/tydzień)';
  override readonly moodMonitoring = 'Monitorowanie nastroju';
  override readonly moreLabel = 'Więcej';
  override readonly nameLabel = 'Imię';
  override readonly onboardingIntro =
    'Aby lepiej dopasować aplikację do twoich potrzeb, potrzebujemy kilku dodatkowych informacji o tobie i o tym, jak chcesz z niej korzystać.\n\nOdpowiedz na kilka prostych pytań, a dostosujemy aplikację do twoich preferencji.';
  override readonly opinionImportant = 'Twoja opinia jest dla nas ważna';
  override readonly opinionSent = 'Opinia wysłana!';
  override readonly physicalActivityLabel = 'Aktywność fizyczna';
  override readonly privacyPolicy = 'Polityka prywatności';
  override readonly profileNotFound = 'Nie znaleziono profilu';
  /**
   * Neuter adjective, as is raceWhite, because both describe the neuter noun "Pochodzenie" in the
   * ethnicity label. Rewording that label with a noun of another gender would require new endings
   * here.
   */
  override readonly raceAfricanAmerican = 'Afroamerykańskie';
  override readonly raceWhite = 'Białe';
  override readonly rateApp = 'Oceń Vantor';
  override readonly researchConsentTitle = 'ZGODA NA UDZIAŁ W BADANIU';
  override readonly researchNeedsInternet =
    'Aby wziąć udział w badaniu, musisz mieć połączenie z internetem.';
  override readonly searchMetricsHint = 'Szukaj parametrów...';
  override readonly selectMainGoalHint =
    'Wybierz swój główny cel zdrowotny. Na podstawie twojego wyboru polecimy najbardziej odpowiednie parametry. Zawsze możesz dodać kolejne później.';
  override readonly selectMetricsHint =
    'Wybierz parametry, które cię interesują, abyśmy mogli dopasować do ciebie ekran startowy.';
  override readonly selectYourGoals = 'Wybierz swoje cele';
  override readonly setNew = 'Ustaw nowe';
  override readonly setNewGoalsAndFrequency = 'Ustaw nowe cele i częstotliwość';
  override readonly settings = 'Ustawienia';
  override readonly sexFemaleOption = 'KOBIETA';
  override readonly sexMaleOption = 'MĘŻCZYZNA';
  override readonly shareOpinion = 'Podziel się opinią';
  override readonly skipForToday = 'Pomiń na dziś';
  override readonly smoking = 'Palenie tytoniu';
  override readonly specifyFrequencyHint = 'Określ, jak często chcesz wykonywać pomiary.';
  override readonly takeFirstReadingNow = 'Wykonaj teraz swój pierwszy pomiar';
  override readonly termsOfService = 'Warunki korzystania z usługi';
  override readonly thanksForSuggestion = 'Dziękujemy za sugestię!';
  override readonly totalCholesterol = 'Cholesterol całkowity';
  override readonly totalCholesterolLevel = 'Poziom cholesterolu całkowitego';
  override readonly updateProfileCaps = 'ZAKTUALIZUJ PROFIL';
  override readonly updateProfileHint =
    'Zaktualizuj profil, aby wskaźniki samopoczucia uwzględniały twoje trendy.';
  override readonly userProfileLabel = 'Profil użytkownika';
  override readonly visitUsOn = 'Odwiedź nas na';
  override readonly waistCircumference = 'Obwód talii';
  override readonly weight = 'Waga';
  override readonly withdraw = 'WYCOFAJ';
  override readonly withdrawConsentTitle = 'Wycofać zgodę?';
  override readonly writeOpinionHint = 'Napisz tutaj swoją opinię...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Dodaj pomiar sygnału krążenia';
  override readonly addCuffReading = 'Dodaj pomiar z ciśnieniomierza';
  override readonly alignFaceTip =
    'Ustaw twarz przed kamerą tak, aby była wyśrodkowana i dobrze widoczna.\nPo rozpoczęciu nagrywania zachowaj wygodną pozycję i patrz prosto w kamerę, aby uzyskać najlepszą jakość wideo.';
  override readonly baselineInsights =
    'Uzyskaj analizy oparte na twoim osobistym ciśnieniu odniesienia';
  override readonly bloodPressureReading = 'Pomiar ciśnienia krwi';
  override readonly breathExhale = 'Wydech';
  override readonly breathingExercise = 'Ćwiczenie oddechowe';
  /**
   * Quotes the button words START and STOP. START equals startCaps in this class, and if that
   * button text is changed, these instructions have to change with it or they will point to a
   * button the user cannot find.
   */
  override readonly breathingExerciseInstructions =
    'Kliknij START, aby rozpocząć ćwiczenie oddechowe. Podczas sesji wdychaj i wydychaj powietrze i obserwuj swój trend stresu. Możesz zakończyć w dowolnej chwili, naciskając STOP.';
  override readonly calibrate = 'Kalibruj';
  override readonly calibrateNow = 'Kalibruj teraz';
  override readonly calibrationBenefitText =
    'Kalibrując aplikację, znacznie poprawisz dokładność i powtarzalność swoich pomiarów, co zapewni wyższą jakość wyników i większą niezawodność całej aplikacji. Do przeprowadzenia kalibracji potrzebujesz tylko ciśnieniomierza.';
  override readonly calibrationDataUnavailable =
    'Dane kalibracji nie są jeszcze dostępne. Powtórz pomiar sygnału krążenia.';
  override readonly calibrationProgressLabel = 'Postęp kalibracji';
  override readonly calibrationPrompt =
    'Zapewnij jeszcze większą dokładność swoich pomiarów zdrowotnych. Przeprowadź teraz szybką i łatwą kalibrację!';
  override readonly calibrationReadingsPrompt =
    'Poświęć chwilę na dodanie kilku pomiarów z domowego ciśnieniomierza. Aplikacja wykorzysta je, aby uzyskiwać bardziej aktualne pomiary i z czasem dokładniej śledzić trendy.';
  /**
   * The 3 readings and the 30 minutes are part of the prose, not parameters.
   * calibrationTimeExpired repeats the number 3, so a change to the calibration procedure means
   * editing both sentences by hand.
   */
  override readonly calibrationReadingsTimeLimit =
    'Wszystkie 3 pomiary trzeba podać w ciągu 30 minut.';
  override readonly calibrationThankYou =
    'Dziękujemy za przeprowadzenie kalibracji pomiaru ciśnienia krwi! Aby uzyskać najlepsze wyniki, powtarzaj kalibrację raz w miesiącu.';
  override readonly calibrationTimeExpired =
    'Czas na podanie wszystkich 3 pomiarów kalibracyjnych minął. Rozpocznij proces od nowa, aby przeprowadzić kalibrację.';
  override readonly calibrationValuesOutOfZone =
    'Podane wartości pomiaru ciśnienia krwi są poza zakresem kalibracji. Sprawdź, czy zostały wpisane poprawnie.';
  override readonly calibrationStep = 'Krok';
  override readonly calibrationNotCompleted =
    'Nie udało się ukończyć kalibracji, ponieważ wcześniejsze pomiary nie są dostępne na tym urządzeniu. Powtórz kalibrację.';
  override readonly calmQuietPlaceTip =
    'Najlepiej wykonywać pomiar w spokojnym i cichym miejscu.\nUnikaj pomiarów w gorącym otoczeniu.';
  override readonly cameraUnavailableReason = 'Nie mogę teraz włączyć kamery';
  override readonly currentCalibrationData = 'Bieżące dane kalibracji';
  /**
   * An open prompt for free text, ending in dots like the other input hints, for example
   * writeOpinionHint and searchMetricsHint.
   */
  override readonly describeReasonHint = 'Opisz...';
  override readonly dontNeedIt = 'Nie potrzebuję tego';
  override readonly enableCalibrationSwitch = 'Włącz spersonalizowane obserwacje';
  override readonly enjoyReadingAnywhere =
    'Mierz ciśnienie krwi z Orvane w dowolnym miejscu i czasie.';
  override readonly enterCuffReadingPrompt =
    'Wpisz wyniki pomiaru ciśnienia krwi ze swojego ciśnieniomierza';
  override readonly feelingsQuestionIntro =
    'Poświęć chwilę, aby zastanowić się, jak się dziś czujesz. To proste i zajmie tylko moment! Twoje samopoczucie jest dla nas ważne, a jego śledzenie pomaga nam lepiej cię wspierać.';
  override readonly getUpToDateBpResults =
    'Uzyskuj bardziej aktualne wyniki pomiaru ciśnienia krwi';
  override readonly goodLightingTip =
    'Upewnij się, że twarz jest dobrze widoczna i oświetlona. Unikaj mocnych cieni i odblasków i trzymaj telefon nieruchomo, aby nagranie było wyraźne.';
  override readonly haveBloodPressureMonitor = 'Mam ciśnieniomierz';
  override readonly haveBloodPressureMonitorQuestion = 'Czy masz ciśnieniomierz?';
  override readonly holdBreathLabel = 'Wstrzymaj';
  override readonly howAreYouFeeling = 'Jak się dziś czujesz?';
  override readonly improvedScanningTitle = 'Ulepszone skanowanie';
  override readonly inhaleLabel = 'Wdech';
  override readonly measurementImprovedNotice =
    'Ulepszyliśmy sposób wykonywania pomiarów. Wypróbuj go teraz, aby uzyskać dokładniejsze wyniki!';
  override readonly mentally = 'Psychicznie';
  /**
   * Spells out the menu path "Ustawienia > Monitorowanie nastroju", which repeats the texts of
   * settings and moodMonitoring. The path is typed in rather than built from those fields, so
   * renaming either entry would leave this notice pointing to a name that no longer appears.
   * "Wybrano" is impersonal and so avoids a masculine or feminine verb form.
   */
  override readonly moodCheckHiddenNotice =
    'Wybrano ukrycie codziennego sprawdzania nastroju. Jeśli zmienisz zdanie, możesz je łatwo włączyć ponownie w dowolnej chwili w Ustawienia > Monitorowanie nastroju';
  override readonly noFaceSharingReason = 'Nie chcę udostępniać swojej twarzy';
  override readonly otherReason = 'Inny powód';
  override readonly physically = 'Fizycznie';
  override readonly prepareForVideoCapture = 'Przygotuj się do nagrania wideo';
  override readonly privacyVideoNotice =
    'Szanujemy twoją prywatność: do uzyskania wskaźników samopoczucia używane są tylko sygnał wideo o niskiej rozdzielczości i zdjęcie. Pełne nagranie wideo nigdy nie opuszcza twojego urządzenia';
  override readonly putOnCuffHint = 'Prawidłowo załóż ciśnieniomierz na ramię.';
  override readonly readingsGuide = 'Poradnik pomiarów';
  override readonly resetBloodPressureReference = 'Zresetuj ciśnienie odniesienia';
  /**
   * Starts in lower case because it continues sitAndRestTip, which has no closing stop. Read
   * together they give "Przed pomiarem usiądź i odpocznij przez co najmniej 5 minut, ...". Neither
   * half should be reworded without the other.
   */
  override readonly restFiveMinutesTip =
    'przez co najmniej 5 minut, aby ustabilizować tętno i ciśnienie krwi.';
  override readonly saveReading = 'Zapisz pomiar';
  override readonly setBloodPressureReference = 'Ustaw ciśnienie odniesienia';
  override readonly settingBloodPressureReference = 'Ustaw ciśnienie odniesienia';
  override readonly settingReferencePoint = 'Ustawianie punktu odniesienia i poprawa wyników';
  override readonly sitAndRestTip = 'Przed pomiarem usiądź i odpocznij';
  override readonly startCalibration = 'Rozpocznij kalibrację';
  /**
   * The quoted „Dalej” has to match the text of next, since the user is told to press a button
   * with that name.
   */
  override readonly startCuffMeasurementHint =
    'Rozpocznij pomiar ciśnieniomierzem i kliknij „Dalej”.';
  override readonly startSessionButton = 'Rozpocznij sesję';
  override readonly videoCaptureSetup = 'Ustawienia nagrywania wideo';
  /**
   * Three paragraphs parted by blank lines: where the data is processed, which special categories
   * of data are involved and how consent can be withdrawn, and finally the first-person statement
   * of consent. The last paragraph is what the user agrees to, so it must stay in the first person
   * and keep its reference to the information above it.
   */
  override readonly videoConsentDataProcessing =
    'Wszystkie obliczenia na obrazach twarzy użytkownika, które umożliwiają identyfikację, są wykonywane lokalnie na twoim urządzeniu. Tylko sygnały przepływu krwi, które nie pozwalają na identyfikację, inne dane o zdrowiu oraz opcjonalnie zdjęcie twarzy są przesyłane bezpiecznym połączeniem, w postaci zaszyfrowanej, na serwery kontrolowane przez Orvane w celu dalszej analizy. Jeden pomiar zużywa około 10 MB danych.\n\nDane osobowe podane przy rejestracji konta i w nagraniu wideo mogą obejmować szczególne kategorie danych osobowych, takie jak dane biometryczne i dane dotyczące zdrowia. Aby wykonać pomiar, potrzebujemy twojej zgody na ich przetwarzanie. Zgodę możesz wycofać w dowolnym momencie, jak opisano w menu opcji.\n\nRozumiem powyższe informacje i wyrażam zgodę na przetwarzanie moich danych w celu wykonania pomiaru, w tym szczególnych kategorii tych danych.';
  override readonly videoReading = 'Pomiar wideo';
  override readonly videoReadingConsentTitle = 'ZGODA NA POMIAR WIDEO';
  override readonly videoReadingUnsupported =
    'Pomiar wideo nie jest jeszcze obsługiwany na twoim urządzeniu.';
  override readonly waitThirtyMinutesTip =
    'Wykonaj pomiar co najmniej 30 minut po jedzeniu, wypiciu kawy, paleniu papierosów lub ćwiczeniach.';
  /**
   * The impersonal "anulowano" avoids the gendered "anulowałeś" or "anulowałaś". dontNeedIt,
   * cameraUnavailableReason and noFaceSharingReason are worded as first-person replies to such a
   * question, and otherReason covers the rest.
   */
  override readonly whyDidYouCancel = 'Dlaczego anulowano?';
  // Results, health risks, history and report
  override readonly average = 'Średnia';
  override readonly bloodPressure = 'Ciśnienie krwi';
  /**
   * Passes an empty string because the combined reading has no further factor to name. The first
   * sentence gives the category and its limit; everything after it is shared with the systolic and
   * diastolic grade 1 texts. The shared part is resolved when the object is created, not when the
   * text is shown.
   */
  override readonly bloodPressureGrade1Explanation = `Wygląda na to, że możesz mieć nadciśnienie 1. stopnia (ciśnienie krwi powyżej 140/90 mmHg). ${grade1Advice('')}`;
  /**
   * Only the opening differs from the systolic and diastolic grade 2 texts; the advice is the same
   * constant in all three. The opening has to end with a full stop and a space, because the
   * constant begins a new sentence.
   */
  override readonly bloodPressureGrade2Explanation = `Wygląda na to, że możesz mieć nadciśnienie 2. stopnia (ciśnienie krwi powyżej 160/100 mmHg), które jest poważnym stanem i ważnym czynnikiem ryzyka chorób sercowo-naczyniowych i zgonu. ${grade2Advice}`;
  /**
   * States its goal directly as below 130/85 instead of using targetRanges. That phrase also
   * accepts the high-normal range as a goal, which would make no sense for a reader who is already
   * in it: a reading of 134/86 would count as having reached the target.
   */
  override readonly bloodPressureHighNormalExplanation = `Twoje ciśnienie krwi mieści się w górnej części zakresu prawidłowego (≥ 130/85 mmHg), które według międzynarodowych wytycznych nazywa się wysokim prawidłowym. Wskazuje to na skłonność do wysokiego ciśnienia i w przyszłości może rozwinąć się nadciśnienie (ciśnienie krwi powyżej 140/90 mmHg albo powyżej 135/85 mmHg przy pomiarze w domu). Regularnie mierz ciśnienie krwi i obniż je do zakresu prawidłowego (poniżej 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * With these arguments the advice begins "Jeśli twoje ciśnienie krwi zawsze było tak niskie" and
   * later lists the symptoms from dizziness to weakness. The systolic and diastolic versions pass
   * their own noun and also add headache to the list.
   */
  override readonly bloodPressureLowExplanation = `Twoje ciśnienie krwi jest dość niskie (poniżej 90/60 mmHg). ${lowBpAdvice('ciśnienie krwi', 'zawroty głowy, uczucie oszołomienia, kołatanie serca, nudności, niewyraźne widzenie lub osłabienie')}`;
  override readonly bloodPressureSection = 'Ciśnienie krwi';
  /**
   * Takes the BMI as finished text, so rounding and the decimal sign are up to the caller. '22,5'
   * gives "(22,5 kg/m²)", the decimal comma that Polish uses and that vascularAgeBmiReference also
   * shows.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Informacyjny wskaźnik samopoczucia sercowo-naczyniowego oparty na BMI (${bmi} kg/m²).`;
  }
  /**
   * Takes a number, unlike bmiCardioIndicator, and the template prints it in JavaScript's own
   * form: 22.5 appears as "22.5" and 24.456 keeps all its digits. Any rounding has to happen
   * before the call.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `Informacyjny wskaźnik samopoczucia oparty na BMI (${bmi} kg/m²). Prezentowane wartości służą wyłącznie ogólnemu dbaniu o samopoczucie i lepszemu poznaniu siebie.`;
  }
  override readonly bpCategoryGrade1 = 'Nadciśnienie 1. stopnia';
  override readonly bpCategoryGrade2 = 'Nadciśnienie 2. stopnia';
  /**
   * The category names are adjectives in the neuter to agree with "ciśnienie". The two grades use
   * the noun "Nadciśnienie" instead, so they can stand without that word beside them.
   */
  override readonly bpCategoryHighNormal = 'Wysokie prawidłowe';
  override readonly bpCategoryLow = 'Niskie';
  override readonly bpCategoryNormal = 'Prawidłowe';
  override readonly breath = 'Oddech';
  /**
   * The limit is an argument because the text calls the rate high for the user's age, so there is
   * no single fixed number to write in. For a limit of 20 the bracket reads "powyżej 20 oddechów
   * na minutę". The second paragraph lists the signs that call for immediate help and is set apart
   * by a blank line so it stands out from the general advice.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `Twoja częstość oddechów jest nieprawidłowo wysoka jak na twój wiek (powyżej ${limit} oddechów na minutę). Może to wynikać z różnych stanów, m.in. infekcji płuc, niedrożności dróg oddechowych, zakrzepu, astmy lub lęku. Powtórz pomiary, a jeśli problem się utrzymuje, skonsultuj się z lekarzem w celu postawienia właściwej diagnozy.\n\nJeśli odczuwasz ból w klatce piersiowej, zawroty głowy lub masz gorączkę albo jeśli twoja skóra, paznokcie lub usta stają się sine, natychmiast poszukaj pomocy.`;
  }
  /**
   * The limit is the lower bound here: 12 gives "poniżej 12 oddechów na minutę". The noun keeps
   * its genitive plural after "poniżej", so ordinary limits need no other word form.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `Twoja częstość oddechów jest stosunkowo niska (poniżej ${limit} oddechów na minutę). Jeśli ćwiczysz powolne oddychanie lub medytację albo jesteś wytrenowanym sportowcem, może to być dla ciebie normalne. W przeciwnym razie może to być oznaka choroby i warto skonsultować się z lekarzem.`;
  }
  override readonly cardiacStress = 'Obciążenie serca stresem';
  override readonly cardiacWellnessIndicator = 'Wskaźnik samopoczucia serca';
  override readonly cardiacWorkload = 'Obciążenie pracą serca';
  /**
   * The closing sentence, which says the values serve general wellness and self-knowledge only, is
   * repeated word for word in bmiIndicatorInfo, cholesterolIndicatorInfo, wellnessDataInfo and
   * wellnessIndicatorsInfo. Keep the copies the same, since no constant ties them together.
   */
  override readonly cardiovascularIndicatorInfo =
    'Informacyjny wskaźnik samopoczucia sercowo-naczyniowego. Prezentowane wartości służą wyłącznie ogólnemu dbaniu o samopoczucie i lepszemu poznaniu siebie.';
  override readonly cardiovascularIndicators = 'Wskaźniki sercowo-naczyniowe';
  /**
   * Contains a line break that splits the long label in two, unlike the related indicator names.
   * Code that needs the name on one line has to replace the newline with a space.
   */
  override readonly cardiovascularWellnessIndicator = 'Wskaźnik samopoczucia\nsercowo-naczyniowego';
  override readonly cerebrovascularWellnessIndicator = 'Wskaźnik samopoczucia naczyń mózgowych';
  /**
   * Order of arguments is total first, then HDL, both as ready-made text. cholesterolIndicatorInfo
   * takes the same two values the other way round, so a call cannot be copied from one to the
   * other.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Informacyjny wskaźnik samopoczucia sercowo-naczyniowego oparty na danych o cholesterolu (całkowity ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * HDL comes first in the arguments although the sentence prints the total first: (45, 180) gives
   * "całkowity 180 mg/dL, HDL 45 mg/dL". Both are numbers, so the compiler cannot notice a swap,
   * and the result would be a plausible sentence with the wrong values.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Informacyjny wskaźnik samopoczucia oparty na danych o cholesterolu (całkowity ${total} mg/dL, HDL ${hdl} mg/dL). Prezentowane wartości służą wyłącznie ogólnemu dbaniu o samopoczucie i lepszemu poznaniu siebie.`;
  }
  override readonly cholesterolMissingNotice =
    'Nie podano wyników pomiaru cholesterolu, dlatego niektóre wskaźniki samopoczucia będą niedostępne.';
  override readonly combinedWellnessIndicator = 'Łączny wskaźnik samopoczucia';
  override readonly coronaryWellnessIndicator = 'Wskaźnik samopoczucia naczyń wieńcowych';
  override readonly customWellnessTrends = 'Własne trendy samopoczucia';
  /**
   * The maximum of 4 is written into the sentence, so it has to be updated by hand whenever the
   * number of selectable dashboard metrics changes.
   */
  override readonly dashboardMetricLimitInfo =
    'Możesz wybrać maksymalnie 4 parametry wyświetlane na panelu głównym. Pozostałe parametry będą dostępne na karcie: Wszystkie parametry.';
  override readonly dataSecureFillAllFields =
    'Twoje dane są bezpieczne i nigdy nie zostaną udostępnione osobom trzecim. Aby uzyskać najdokładniejsze analizy, zalecamy wypełnienie wszystkich pól.';
  override readonly deleteReadingQuestion = 'Usunąć pomiar?';
  override readonly editReading = 'Edytuj pomiar';
  override readonly reportNeedsBpReadings = 'Przed eksportem raportu dodaj pomiar ciśnienia krwi.';
  /**
   * The only call that names an extra factor. Its leading space is needed because the text is
   * attached straight after a bracket, giving "cukrzycy) oraz od twojego ciśnienia skurczowego.".
   * Dropping the space would run the bracket and the word together.
   */
  override readonly diastolicGrade1Explanation = `Wygląda na to, że możesz mieć nadciśnienie rozkurczowe 1. stopnia (ciśnienie rozkurczowe powyżej 90 mmHg). ${grade1Advice(' oraz od twojego ciśnienia skurczowego')}`;
  override readonly diastolicGrade2Explanation = `Wygląda na to, że możesz mieć nadciśnienie rozkurczowe 2. stopnia (ciśnienie rozkurczowe powyżej 100 mmHg), które jest silnym czynnikiem ryzyka chorób sercowo-naczyniowych i zgonu. ${grade2Advice}`;
  /**
   * The lifestyle advice is woven into the sentence after "dzięki", which requires the dative, so
   * healthyLifestyleAdvice, a full sentence, cannot be inserted here. When that constant changes,
   * compare this text as well.
   */
  override readonly diastolicHighNormalExplanation = `Twoje ciśnienie rozkurczowe mieści się w górnej części zakresu prawidłowego (≥ 85 mmHg), które według międzynarodowych wytycznych nazywa się wysokim prawidłowym. Wskazuje to na skłonność do wysokiego ciśnienia i możliwe nadciśnienie w przyszłości (ciśnienie krwi powyżej 140/90 mmHg albo powyżej 135/85 mmHg przy pomiarze w domu). Regularnie kontroluj ciśnienie krwi i staraj się obniżyć je do zakresu prawidłowego (poniżej 130/85 mmHg) dzięki bardziej zrównoważonej i zdrowej diecie, regularnej aktywności fizycznej, mniejszej ilości kofeiny i alkoholu, wystarczającej ilości dobrej jakości snu lub mniejszemu stresowi.\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `Twoje ciśnienie rozkurczowe jest dość niskie (poniżej 60 mmHg). ${lowBpAdvice('ciśnienie rozkurczowe', 'zawroty głowy, ból głowy, uczucie oszołomienia, kołatanie serca, nudności, niewyraźne widzenie lub osłabienie')}`;
  override readonly estimatedBloodPressureUpper = 'Szacowane ciśnienie krwi (górne)';
  override readonly estimatedBpLower = 'Szacowane ciśnienie krwi (dolne)';
  /**
   * Both imported constants are inserted when the object is built. The template supplies the comma
   * between them and the closing stop, so the constants only need to bring the address and the
   * citation.
   */
  override readonly framinghamDataSource = `Źródło danych: Framingham Heart Study, oficjalna strona: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Raport zdrowotny';
  override readonly healthyHabits = 'Zdrowe nawyki';
  override readonly heartRateHighExplanation =
    'Twoje tętno jest nieprawidłowo wysokie (powyżej 100 bpm). Może to być spowodowane niedawnym wysiłkiem fizycznym, zbyt krótkim odpoczynkiem przed pomiarem, niedawnym spożyciem kofeiny lub alkoholu, wypaleniem papierosa, wysoką temperaturą i wilgotnością powietrza, stresem, lękiem, zmęczeniem lub gorączką. Jeśli nic z powyższych cię nie dotyczy, przyczyną może być choroba wywołująca przejściową lub przewlekłą tachykardię, czyli zbyt szybkie bicie serca. Jeśli problem się utrzymuje, skonsultuj się z lekarzem.';
  override readonly heartRateLowExplanation =
    'Twoje tętno jest stosunkowo niskie (poniżej 60 bpm). Jeśli jesteś wytrenowanym sportowcem albo regularnie ćwiczysz lub uprawiasz jogę, niskie tętno spoczynkowe jest zwykle dobrym znakiem i świadczy o zdrowym sercu i dobrej wydolności układu krążenia. Jeśli jednak nic z tego nie opisuje twojego stylu życia, możesz mieć bradykardię, czyli nieprawidłowo wolne bicie serca. W takim przypadku skonsultuj się z lekarzem, zwłaszcza jeśli masz objawy takie jak zawroty głowy, zmęczenie, duszność, ból w klatce piersiowej lub trudności z koncentracją.';
  /**
   * The three heart rate texts divide the scale at 60 and 100. This one cites the normal range as
   * 60-100 and speaks of rates over 80, so it fits values such as 85. By the wording, exactly 100
   * still belongs here, because the high text says above 100, and exactly 60 is not low, because
   * the low text says below 60.
   */
  override readonly heartRateUpperNormalExplanation =
    'Twoje tętno mieści się w górnej części zakresu prawidłowego dla dorosłych (60-100 bpm). Tętno powyżej 80 bpm, choć uznawane za prawidłowe, wiąże się z większym ryzykiem chorób sercowo-naczyniowych lub zespołu metabolicznego.\n\nTwoje obecne tętno może być podwyższone przez niedawny wysiłek fizyczny, zbyt krótki odpoczynek przed pomiarem, niedawne spożycie kofeiny lub alkoholu, wypalenie papierosa, wysoką temperaturę i wilgotność powietrza, stres, lęk, zmęczenie lub gorączkę.\n\nJeśli twoje tętno stale przekracza 80 bpm, rozważ zmianę stylu życia: regularnie ćwicz, zdrowo się odżywiaj, ogranicz kofeinę i alkohol, rzuć palenie lub popraw jakość snu.';
  override readonly historyTitle = 'Historia';
  /**
   * The limit of 120 ms and the 20 ms of the low text are both stated for SDNN, so they do not
   * apply to HRV expressed by another measure. Adjectives such as "zmęczony(-a)" give both
   * genders, as the reader's is not passed in.
   */
  override readonly hrvHighExplanation = `Twoja zmienność rytmu serca (HRV) jest stosunkowo wysoka (powyżej 120 ms, wyrażona jako odchylenie standardowe odstępów czasu między kolejnymi pulsacjami krwi, SDNN). Na ogół im wyższe HRV, tym lepiej, ale nie zawsze tak jest.\n\nU młodej, aktywnej osoby lub wytrenowanego sportowca wysokie HRV jest dobrym znakiem kondycji, zdrowia, regeneracji i odprężenia. Jeśli jednak czujesz się zmęczony(-a) lub brakuje ci energii, może to oznaczać, że twój organizm nagromadził zbyt dużo stresu i jest w trybie nadmiernej regeneracji albo że jest pod wpływem przewlekłego stresu. W takim przypadku ogranicz stres fizyczny i emocjonalny na rzecz regeneracji.\n\nU osoby starszej o słabej lub przeciętnej kondycji stale wysokie HRV może wskazywać na problemy z autonomicznym układem nerwowym i warto skonsultować się z lekarzem.\n\n${hrvComparisonAdvice}`;
  /**
   * Here the comparison advice comes before the last paragraph, which ends the text on what a
   * higher HRV stands for. Each "\n\n" starts a new paragraph, and the advice constant needs one
   * on either side because it brings none itself.
   */
  override readonly hrvLowExplanation = `Twoja zmienność rytmu serca (HRV) jest dość niska (poniżej 20 ms, wyrażona jako odchylenie standardowe odstępów czasu między kolejnymi pulsacjami krwi, SDNN). Może to wskazywać na stres, lęk, zmęczenie, przetrenowanie lub nadmiernie aktywny współczulny układ nerwowy przy obniżonej aktywności nerwu błędnego, co jest niezależnym czynnikiem ryzyka incydentów sercowo-naczyniowych i zgonu. Pamiętaj jednak, że HRV zależy też od wieku, pory dnia, pozycji ciała, kondycji, stylu życia, pochodzenia etnicznego i przyjmowanych leków.\n\nJeśli jesteś młody(-a), w dobrej formie, a twoje pomiary są stale niskie (przede wszystkim rano, kiedy HRV powinno być najwyższe), spróbuj ograniczyć stres lub poprawić sen i regenerację.\n\nU osoby starszej o słabej lub przeciętnej kondycji takie wartości mogą być naturalne (zwłaszcza wieczorem), choć ograniczenie stresu lub większa aktywność nadal mogą pomóc.\n\n${hrvComparisonAdvice}\n\nNa ogół im wyższe HRV, tym lepiej: świadczy o dobrej kondycji, ogólnym zdrowiu, odprężeniu lub młodym wieku biologicznym.`;
  // HRV and SDNN stay as they are: Polish uses the English abbreviations.
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  /**
   * Describes the screen layout, a profile icon in the upper right corner. Moving that icon makes
   * the instruction wrong even though no code refers to it.
   */
  override readonly indicatorsCalculatedInfo =
    'Wskaźniki samopoczucia i stylu życia zostały obliczone na podstawie podanych danych. Aby je zmienić, kliknij ikonę profilu w prawym górnym rogu i zmień informacje.';
  override readonly informationalVascularAge = 'Informacyjny wiek naczyniowy';
  override readonly learnLabel = 'WIEDZA';
  override readonly learnSubtitle =
    'Dowiedz się więcej o zdrowych nawykach i prawidłowym wykonywaniu pomiarów';
  override readonly learnTitleConsequences = 'Skutki nadciśnienia';
  override readonly learnTitleDecreasingHighBp = 'Obniżanie wysokiego ciśnienia krwi';
  override readonly learnTitleWhatIsHrv = 'Czym jest HRV?';
  override readonly learnTitleWhatIsHypertension = 'Czym jest nadciśnienie?';
  override readonly lowStress = 'Niski poziom stresu.';
  override readonly maxShort = 'Maks.';
  override readonly mentalWellBeing = 'Samopoczucie psychiczne';
  override readonly metrics = 'Parametry';
  override readonly minimum = 'Minimum';
  /**
   * One of four notices: two models, each with a text for either end of its age range. This one
   * suits a user below the range; someone aged 25 reads that the insights were calculated for 30.
   */
  override readonly modelAges30To74At30 =
    'Ten model jest przeznaczony dla osób w wieku 30-74 lat. Przedstawione analizy obliczono dla wieku 30 lat.';
  /**
   * The counterpart for users above the range: at 82 the notice says the calculation used 74. The
   * age appears twice in the sentence, as the end of the range and as the age used, and both have
   * to agree.
   */
  override readonly modelAges30To74At74 =
    'Ten model jest przeznaczony dla osób w wieku 30-74 lat. Przedstawione analizy obliczono dla wieku 74 lat.';
  /**
   * Same scheme for the model covering 40 to 65. Ages 30 to 39 lie inside the other model's range
   * but below this one, so a user of 35 would need this notice and not the one for 30.
   */
  override readonly modelAges40To65At40 =
    'Ten model jest przeznaczony dla osób w wieku 40-65 lat. Przedstawione analizy obliczono dla wieku 40 lat.';
  override readonly modelAges40To65At65 =
    'Ten model jest przeznaczony dla osób w wieku 40-65 lat. Przedstawione analizy obliczono dla wieku 65 lat.';
  override readonly moderateStressLevels = 'Umiarkowany poziom stresu.';
  override readonly moreDataForWellnessInsights =
    'Potrzebujemy więcej danych, aby obliczyć twoje indywidualne analizy samopoczucia.\n\nPodaj najnowsze dane w swoim profilu użytkownika.';
  override readonly needMoreDataForInsights =
    'Aby przygotować dla ciebie spersonalizowane analizy samopoczucia, potrzebujemy nieco więcej danych.';
  override readonly overallInsight = 'Analiza ogólna';
  override readonly overallWellnessIndicator = 'Ogólny wskaźnik samopoczucia';
  /**
   * The period letters are the initials of the Polish words: M for "miesiąc", T for "tydzień" and
   * R for "rok". The English initials would not be understood for the week and the year.
   */
  override readonly periodMonthShort = 'M';
  override readonly periodWeekShort = 'T';
  override readonly periodYearShort = 'R';
  override readonly physicalWellBeing = 'Samopoczucie fizyczne';
  override readonly printLabel = 'DRUKUJ';
  override readonly pulse = 'Tętno';
  override readonly readingOutOfRangeIntro =
    'Wygląda na to, że twój ostatni pomiar wykracza poza zakres prawidłowy. Aby lepiej zrozumieć, co może być tego przyczyną, uzupełnij poniższe informacje.';
  /**
   * "go" refers back to stress, so this sentence makes sense only after one that mentions it, such
   * as stressVeryHigh.
   */
  override readonly reduceStressSoon =
    'Zmniejsz go jak najszybciej, ponieważ ma duży wpływ na funkcjonowanie twojego organizmu.';
  /**
   * Ends in a space so that another sentence can be attached directly. The other short stress
   * descriptions have no trailing space, and code that joins them must add one.
   */
  override readonly relaxationAndBalance = 'Stan odprężenia i równowagi. ';
  override readonly seeWellnessInsights = 'Zobacz analizy samopoczucia';
  override readonly selectTrends = 'Wybierz trendy';
  override readonly shareCaps = 'UDOSTĘPNIJ';
  /**
   * The present tense "udostępnia" is the same for every gender, where the past tense would need
   * "udostępnił" or "udostępniła". The name is the subject and stays uninflected, so any name can
   * be passed unchanged.
   */
  override sharedHealthReport(name: string): string {
    return `${name} udostępnia raport zdrowotny z aplikacji Vantor.`;
  }
  override readonly stressInfo =
    'Stres może mieć negatywny wpływ na codzienne życie, dlatego ważne jest, aby regularnie monitorować poziom stresu i uczyć się odpowiednich technik radzenia sobie z nim.';
  override readonly stressOptimalPerformance =
    'To optymalny stan dla maksymalnej wydajności. Pozostawanie w nim dłużej niż 4-8 godzin może powodować zmęczenie i inne fizyczne objawy stresu.';
  override readonly stressTrendLabel = 'Trend stresu';
  override readonly stressVeryHigh = 'Poziom stresu jest bardzo wysoki.';
  override readonly systolicGrade1Explanation = `Wygląda na to, że możesz mieć nadciśnienie skurczowe 1. stopnia (ciśnienie skurczowe powyżej 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Wygląda na to, że możesz mieć nadciśnienie skurczowe 2. stopnia (ciśnienie skurczowe powyżej 160 mmHg), które jest poważnym stanem i silnym czynnikiem ryzyka chorób sercowo-naczyniowych i zgonu. ${grade2Advice}`;
  /**
   * The home limit shown is 135 alone, as this text is about systolic pressure only. The goal is
   * still given as the pair 130/85, because the advice is about blood pressure as a whole.
   */
  override readonly systolicHighNormalExplanation = `Twoje ciśnienie skurczowe mieści się w górnej części zakresu prawidłowego (≥ 130 mmHg), które według międzynarodowych wytycznych nazywa się wysokim prawidłowym. Wskazuje to na skłonność do wysokiego ciśnienia i w przyszłości może rozwinąć się nadciśnienie skurczowe (ciśnienie skurczowe powyżej 140 mmHg albo powyżej 135 mmHg przy pomiarze w domu). Regularnie mierz ciśnienie krwi i obniż je do zakresu prawidłowego (poniżej 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `Twoje ciśnienie skurczowe jest dość niskie (poniżej 90 mmHg). ${lowBpAdvice('ciśnienie skurczowe', 'zawroty głowy, ból głowy, uczucie oszołomienia, kołatanie serca, nudności, niewyraźne widzenie lub osłabienie')}`;
  override readonly trendsSummary = 'Podsumowanie trendów';
  override readonly trendsSummaryTitle = 'Podsumowanie trendów Vantor';
  /**
   * The reference values are quoted in prose. If the vascular age calculation is given other
   * reference values, this text and vascularAgeCholesterolReference have to be edited to match;
   * both quote 125 mmHg.
   */
  override readonly vascularAgeBmiReference =
    'Informacyjny wiek naczyniowy obliczony przez porównanie twoich wskaźników z wartościami referencyjnymi (BMI 22,5 kg/m², szacowane ciśnienie krwi 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'Informacyjny wiek naczyniowy obliczony przez porównanie twoich wskaźników z wartościami referencyjnymi (cholesterol całkowity 180 mg/dL, HDL 45 mg/dL, szacowane ciśnienie krwi 125 mmHg).';
  override readonly vascularAgeEqual = 'Twój wiek naczyniowy jest równy twojemu wiekowi';
  // The number of years comes last so that the sentence needs no plural form.
  override vascularAgeHigher(years: number): string {
    return `Twój wiek naczyniowy jest wyższy niż twój wiek. Różnica w latach: ${years}.`;
  }
  /**
   * The direction is carried by the word "niższy", so the argument must be the positive
   * difference. A user aged 50 with a vascular age of 45 needs 5; passing -5 would print "Różnica
   * w latach: -5". A difference of 0 has its own text in vascularAgeEqual, and neither method
   * tests for it.
   */
  override vascularAgeLower(years: number): string {
    return `Twój wiek naczyniowy jest niższy niż twój wiek. Różnica w latach: ${years}.`;
  }
  override readonly vascularWellnessIndicator = 'Wskaźnik samopoczucia naczyniowego';
  override readonly wellbeingLifestyleIndicators = 'Wskaźniki samopoczucia i stylu życia';
  override readonly wellnessDataInfo =
    'Podane tutaj dane służą do obliczenia informacyjnych wskaźników samopoczucia i stylu życia na podstawie informacji z twojego profilu. Prezentowane wartości służą wyłącznie ogólnemu dbaniu o samopoczucie i lepszemu poznaniu siebie. Nie stanowią diagnozy medycznej ani podstawy do podejmowania decyzji dotyczących zdrowia.';
  override readonly wellnessIndicatorA = 'Wskaźnik samopoczucia A';
  override readonly wellnessIndicatorB = 'Wskaźnik samopoczucia B';
  override readonly wellnessIndicatorC = 'Wskaźnik samopoczucia C';
  override readonly wellnessIndicatorInfo =
    'Wskaźnik samopoczucia oparty na głównych parametrach stylu życia i samopoczucia';
  override readonly wellnessIndicatorsInfo =
    'Wskaźniki samopoczucia to dane informacyjne oparte na twoim profilu (wiek, płeć, BMI i inne dane). Prezentowane wartości służą wyłącznie ogólnemu dbaniu o samopoczucie i lepszemu poznaniu siebie. Nie stanowią diagnozy medycznej ani podstawy do podejmowania decyzji dotyczących zdrowia.';
  override readonly wellnessInsight = 'Analiza samopoczucia';
  override readonly wellnessInsightsTitle = 'Analizy samopoczucia';
  override readonly wellnessScore = 'Wynik samopoczucia';
  override readonly whatToAvoid = 'Czego unikać?';
  override readonly youLabel = 'Ty';
  override readonly yourTrends = 'Twoje trendy';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `Dodaj: ${item}`;
  }
  override readonly additionalNotesHint = 'Dodaj dodatkowe uwagi...';
  override readonly addReading = 'Dodaj pomiar';
  override readonly addReadingCaps = 'DODAJ POMIAR';
  override readonly addReminder = 'Dodaj przypomnienie';
  /**
   * Goes with aggregationDailyAverage, as the Sum hint goes with aggregationDailyTotal and the
   * Latest hint with aggregationLatestValue. For readings of 70, 72 and 74 on one day the texts
   * promise 72 as the average, 216 as the total and 74 as the latest value. The time series hint
   * instead describes keeping each reading with its date and time.
   */
  override readonly aggregationAverageHint = 'Dla każdego dnia pokazywana jest średnia wartość';
  override readonly aggregationDailyAverage = 'Średnia dzienna';
  override readonly aggregationDailyTotal = 'Suma dzienna';
  override readonly aggregationLatestHint =
    'Dla każdego dnia zachowywana jest tylko ostatnia wartość';
  override readonly aggregationLatestValue = 'Ostatnia wartość';
  override readonly aggregationSumHint = 'Wartości z każdego dnia są sumowane';
  override readonly aggregationTimeSeriesHint = 'Wszystkie pomiary zapisywane z datą i godziną';
  override readonly drugNameLabel = 'Nazwa leku';
  override readonly editReminderTitle = 'Edytuj przypomnienie';
  override readonly exampleReminder = 'Przykładowe przypomnienie';
  override readonly measureBloodPressure = 'Zmierz ciśnienie krwi';
  /**
   * "Dodano" is impersonal and the label follows a colon, so metric names of any gender fit:
   * 'Waga' gives "Dodano: Waga" and 'Kroki' gives "Dodano: Kroki".
   */
  override metricAddedSuccess(label: string): string {
    return `Dodano: ${label}`;
  }
  override readonly metricBloodGlucose = 'Glukoza we krwi';
  override readonly metricBodyTemperature = 'Temperatura ciała';
  override readonly metricCalories = 'Kalorie';
  override readonly metricCholesterol = 'Cholesterol';
  override readonly metricCortisol = 'Kortyzol';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'Estradiol';
  override readonly metricFerritin = 'Ferrytyna';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Hemoglobina';
  override readonly metricOxygenSaturation = 'Saturacja krwi tlenem (SpO2)';
  override readonly metricProgesterone = 'Progesteron';
  override readonly metricProlactin = 'Prolaktyna';
  override readonly metricSleepQuality = 'Jakość snu';
  override readonly metricTestosterone = 'Testosteron';
  override readonly metricTriglycerides = 'Trójglicerydy';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'Spożycie wody';
  override readonly metricWeight = 'Waga';
  override readonly missingMetricQuestion = 'Brakuje jakiegoś parametru?';
  override readonly myMetrics = 'Moje parametry';
  override noMetricDataYet(metric: string): string {
    return `Brak danych: ${metric}`;
  }
  override readonly noMetricsFound = 'Nie znaleziono parametrów';
  override readonly selectMetricTitle = 'Wybierz parametr';
  override readonly selectMetricRequired = 'Wybierz parametr z listy';
  /**
   * The key does not say which way the preference points, but the Polish text does: it names
   * simplified charts. A control carrying this label should therefore mean "simplified" when it is
   * on.
   */
  override readonly chartPreferenceLabel = 'Uproszczone wykresy';
  override readonly refreshLabel = 'Odśwież';
  override readonly noDataAvailable = 'Brak dostępnych danych';
  override readonly noNotificationPermission = 'Brak uprawnień do powiadomień';
  override readonly noReadingsCaps = 'BRAK POMIARÓW';
  override readonly noteOptional = 'Notatka (opcjonalnie)';
  /**
   * Polish would need "pomiar", "pomiary" or "pomiarów" depending on the number. With the count
   * after a colon, 1 gives "Pomiary: 1" and 5 gives "Pomiary: 5" with one form for both.
   * readingsTaken returns the same text.
   */
  override readingCount(count: number): string {
    return `Pomiary: ${count}`;
  }
  override readingsTaken(count: number): string {
    return `Pomiary: ${count}`;
  }
  override readonly reminderNeedsPermission =
    'Aby ustawić przypomnienie, trzeba przyznać uprawnienia';
  override readonly reminders = 'Przypomnienia';
  override readonly repeat = 'Powtarzaj';
  override readonly startTrackingHint = 'Zacznij śledzenie, dodając pierwszy pomiar';
  override readonly steps = 'Kroki';
  override readonly suggestMetricExamples = 'np. cukier we krwi, VO2 max...';
  override readonly suggestMetricPrompt =
    'Napisz nam, co chcesz śledzić, a rozważymy dodanie tego!';
  /**
   * The word "lek" takes the grammatical ending, so the medicine name after it can stay as the
   * user typed it. takeMedicine reaches the same goal with a colon instead, and the two sentences
   * are not identical.
   */
  override takeMedication(medicine: string): string {
    return `Przyjmij lek ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `Przyjmij: ${medicine}`;
  }
  override readonly timeToMeasureBp = 'Czas zmierzyć ciśnienie krwi';
  override readonly reminderHourLabel = 'Godzina';
  override readonly reminderMinuteLabel = 'Minuta';
  override readonly deleteLabel = 'Usuń';
  /**
   * As in takeMedicine, the colon keeps the name out of the sentence grammar. An empty name is not
   * caught and would leave the text ending in "Czas przyjąć: ".
   */
  override timeToTakeMedicine(medicine: string): string {
    return `Czas przyjąć: ${medicine}`;
  }
  override readonly triglyceridesLabel = 'Trójglicerydy';
  override readonly unit = 'Jednostka';
  override readonly value = 'Wartość';
  /**
   * The upper limit is the first argument although the sentence prints the lower one first:
   * ('300', '20') gives "od 20 do 300". Both are strings, so swapped arguments compile and produce
   * a reversed range. Units and decimals have to be formatted by the caller.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `Wartość powinna mieścić się w zakresie od ${min} do ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'Nie udało się otworzyć strony autoryzacji';
  override authorizingProvider(provider: string): string {
    return `Autoryzacja ${provider}… Dokończ w przeglądarce.`;
  }
  override readonly connect = 'Połącz';
  override readonly connectADevice = 'Połącz urządzenie';
  override readonly connected = 'Połączono';
  override connectFailed(provider: string): string {
    return `Nie udało się połączyć z ${provider}`;
  }
  /**
   * Neuter, agreeing with an implied "połączenie". Like connected, connectionRevoked and
   * notConnected it is a short status without a full stop, not a sentence.
   */
  override readonly connectionExpired = 'Wygasło';
  override readonly connectionRevoked = 'Cofnięto';
  override readonly connectLabel = 'Połącz';
  /**
   * Lists the supported sources by name in the text itself. connectWearablesHint carries a shorter
   * list, so adding or dropping a source means looking at both.
   */
  override readonly connectProvidersTrendsHint =
    'Połącz Garmin, Polar, Apple Health, Samsung Health i Google Health, aby widzieć wszystkie swoje trendy w jednym miejscu';
  override readonly connectWearablesHint =
    'Połącz Garmin, Polar, Apple Health i inne – bez ręcznego wpisywania danych';
  override readonly connectWearablesToSync =
    'Połącz swoje urządzenia ubieralne, aby automatycznie synchronizować dane o zdrowiu.';
  override readonly connectYourDevice = 'Połącz swoje urządzenie';
  override readonly disconnect = 'Rozłącz';
  override disconnectFailed(provider: string): string {
    return `Nie udało się rozłączyć z ${provider}`;
  }
  override readonly disconnectProviderTitle = 'Rozłączyć dostawcę?';
  override readonly disconnectProviderWarning =
    'Dane od tego dostawcy przestaną być synchronizowane. Możesz połączyć go ponownie w dowolnym momencie.';
  override getLatestDataFrom(source: string): string {
    return `Pobierz najnowsze dane z ${source}`;
  }
  /**
   * The parameter is accepted but not used: the sentence names Health Connect and the Play Store
   * whatever is passed. It keeps the signature in line with the inherited method, and the leading
   * underscore marks it as deliberately unused.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect jest niedostępne. Zainstaluj Health Connect ze Sklepu Play.';
  }
  override readonly healthDataFetchFailed =
    'Nie udało się pobrać danych o zdrowiu. Spróbuj ponownie.';
  override readonly healthDataImported = 'Dane o zdrowiu zostały zaimportowane';
  override readonly healthPermissionsNotGranted = 'Nie przyznano uprawnień do danych o zdrowiu';
  override importedFromSource(source: string): string {
    return `Zaimportowano z ${source}`;
  }
  override importFrom(source: string): string {
    return `Importuj z ${source}`;
  }
  /**
   * The data type stands in brackets so that its name needs no case ending. ('Kroki', 'Health
   * Connect') starts with "Nie znaleziono danych (Kroki) w Health Connect." The source is used a
   * second time in the middle bullet. The bullets are plain characters after newlines, so the text
   * needs a display that keeps line breaks.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `Nie znaleziono danych (${dataType}) w ${source}.\nUpewnij się, że:\n• twoja aplikacja zdrowotna (Samsung Health, Google Fit itp.) zawiera dane,\n• udostępnianie danych do ${source} jest włączone w ustawieniach aplikacji zdrowotnej,\n• dane zostały zsynchronizowane (może to potrwać 1-2 minuty).`;
  }
  override readonly noProvidersAvailable = 'Brak dostępnych dostawców';
  override readonly notConnected = 'Nie połączono';
  /**
   * Only the data type varies; Health Connect is fixed in the sentence. The message does not suit
   * another health platform, and there is no argument to name one.
   */
  override notSupportedByHealthConnect(dataType: string): string {
    return `Health Connect nie obsługuje tego typu danych: ${dataType}`;
  }
  override providerConnected(provider: string): string {
    return `Połączono z ${provider}`;
  }
  override providerDataSynced(provider: string): string {
    return `Zsynchronizowano dane z ${provider}`;
  }
  /**
   * Uses a colon, while providerConnected puts the name after "z". The order of words differs
   * between the two, so code must not derive one message from the other by replacing a word.
   */
  override providerDisconnected(provider: string): string {
    return `Rozłączono: ${provider}`;
  }
  override readonly providersLoadFailed = 'Nie udało się wczytać dostawców';
  override readonly sync = 'Synchronizuj';
  override syncFailed(provider: string): string {
    return `Nie udało się zsynchronizować: ${provider}`;
  }
  override syncingDataFrom(provider: string): string {
    return `Synchronizowanie danych z ${provider}…`;
  }
  override readonly syncingHealthData = 'Synchronizowanie danych o zdrowiu';
  override syncProviderAutomatically(provider: string): string {
    return `Synchronizuj automatycznie: ${provider}`;
  }
  override readonly wearableProvidersTitle = 'Dostawcy urządzeń ubieralnych';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // This article goes to the builder that takes no references, so the second argument is dropped
    // and no references heading is passed. Whatever a caller supplies there has no effect on the
    // result; the parameter remains so that the article methods can be called alike.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * The builder expects the article text, the reading, the heading and then the references. The
   * reading and the references are both strings, so exchanging them would compile and put each in
   * the other's place. The heading comes from the Polish article module, which keeps it in the
   * same language as the body.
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
   * The one article here that passes goodHabitsReferencesHeading in place of the common
   * referencesHeading. Folding it into the pattern of its neighbours would replace its own heading
   * above the sources.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(
      articleGoodHabitsLowerBpText,
      reading,
      goodHabitsReferencesHeading,
      references,
    );
  }
}
