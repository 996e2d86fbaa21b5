/*
 * Supplies the Hindi text that replaces the English text of the base class, so a member not
 * overridden here is inherited in English. Fixed wording sits in readonly fields, wording with
 * inserted values is built by methods, and wording that contains configured addresses is built by
 * getters that read AppConfig.values on each access. The long result explanations are put together
 * from the shared paragraphs and helper functions above the class, which therefore have to exist
 * before an instance is created. Article methods pass imported Hindi text and the caller's reading
 * to the document builders. No method here changes any state.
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
} from './learn_articles_hi';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'याद रखें कि व्यायाम के बाद रक्तचाप अस्थायी रूप से बढ़ सकता है और दिन भर में स्वाभाविक रूप से घटता-बढ़ता रहता है। पूरी तस्वीर पाने के लिए, इसे दिन के अलग-अलग समय पर मापें और लगभग एक ही समय पर ली गई रीडिंग की तुलना करें।';
/**
 * Reaches the user only through lowBpAdvice, which adds it as a separate paragraph after a blank
 * line. The high-pressure texts close with bpFluctuatesParagraph instead, because the reminder
 * here is about pressure falling after a heavy meal, not rising after exercise.
 */
const lowBpCausesParagraph =
  'याद रखें कि भारी भोजन के बाद रक्तचाप कम हो सकता है (भोजन के बाद का हाइपोटेंशन) और दिन भर में स्वाभाविक रूप से घटता-बढ़ता रहता है। कम रक्तचाप शरीर में पानी की कमी या इलेक्ट्रोलाइट की कमी का संकेत भी हो सकता है, या कुछ दवाओं का दुष्प्रभाव भी हो सकता है।';
/**
 * A complete sentence with no space at either end, so the template that inserts it must supply the
 * separating space. It is used by grade1Advice and by the overall and systolic high-normal
 * explanations. diastolicHighNormalExplanation carries the same advice in its own words, so a
 * change of content here has to be repeated there by hand.
 */
const healthyLifestyleAdvice =
  'हमारा सुझाव है कि आप अधिक संतुलित और स्वस्थ आहार लें, नियमित रूप से शारीरिक गतिविधि करें, कैफ़ीन और शराब सीमित करें, पर्याप्त अच्छी नींद लें और अपना तनाव कम करें।';
/**
 * A noun phrase, not a sentence: both users put the postposition "तक" directly after it, so it
 * must keep an ending that "तक" can follow. It offers two goals, below 130/85, or at least below
 * 140/90, which becomes 135/85 for readings taken at home. The high-normal texts don't use it,
 * since they name only the first goal.
 */
const targetRanges =
  'सामान्य सीमा (130/85 mmHg से कम) या कम से कम उच्च-सामान्य सीमा (140/90 mmHg से कम, या घर पर ली गई रीडिंग के लिए 135/85 mmHg से कम)';
/**
 * extraFactor is inserted straight after a closing bracket with no space, so a non-empty value
 * must bring its own leading space. With '' the sentence runs "(…मधुमेह) के आधार पर"; with ' और
 * आपके सिस्टोलिक रक्तचाप' it runs "(…मधुमेह) और आपके सिस्टोलिक रक्तचाप के आधार पर". Leaving out
 * the space would join the bracket and the next word.
 */
const grade1Advice = (extraFactor: string): string =>
  `यदि परिणाम लगातार ऐसा ही रहता है, तो आपको अपने डॉक्टर से परामर्श करना चाहिए। हृदय-संवहनी स्वास्थ्य और जीवनशैली के अन्य संकेतकों (जैसे कोलेस्ट्रॉल स्तर या मधुमेह)${extraFactor} के आधार पर दवा से उपचार की आवश्यकता हो सकती है। दवा के बिना भी, आपको नियमित रूप से अपना रक्तचाप मापना चाहिए और उसे ${targetRanges} तक लाना चाहिए। ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain string, because the grade 2 texts need no variable part. Its template is evaluated as
 * the module loads, so targetRanges and bpFluctuatesParagraph must stay declared above it; moving
 * either below would throw a ReferenceError on import. It says medication will probably be needed,
 * where grade1Advice says it may be, and it leaves out the lifestyle sentence.
 */
const grade2Advice = `यदि परिणाम लगातार ऐसा ही रहता है, तो आपको अपने डॉक्टर से परामर्श करना चाहिए। यदि निदान की पुष्टि हो जाती है, तो रक्तचाप कम करने के लिए संभवतः दवा से उपचार की आवश्यकता होगी। हर स्थिति में, आपको नियमित रूप से अपना रक्तचाप मापना चाहिए और ${targetRanges} तक पहुँचने का लक्ष्य रखना चाहिए।\n\n${bpFluctuatesParagraph}`;
/**
 * Both arguments land inside Hindi sentences and have to fit their grammar. what follows "आपका"
 * and governs masculine verb forms, so it must be a masculine singular noun such as "रक्तचाप".
 * symptoms is a finished list, with its own commas and final "या", because "जैसे लक्षण हों" comes
 * directly after it.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `यदि आपका ${what} हमेशा से इतना ही कम रहा है और आपमें हाइपोटेंशन के कोई लक्षण नहीं हैं, तो अधिकतर चिंता की कोई बात नहीं है। यदि यह आमतौर पर इससे काफ़ी अधिक रहता है, तो यह हृदय-संवहनी, हार्मोन संबंधी या तंत्रिका संबंधी समस्या का संकेत हो सकता है, ख़ासकर यदि आपमें ${symptoms} जैसे लक्षण हों। यदि स्थिति बनी रहती है, तो सही निदान के लिए अपने डॉक्टर से परामर्श करें।\n\n${lowBpCausesParagraph}`;
/**
 * Shared by both HRV explanations, which place it differently: it closes the high-HRV text, but in
 * the low-HRV text one more paragraph follows it. It therefore has to read as a paragraph of its
 * own and can't refer to what stands before or after.
 */
const hrvComparisonAdvice =
  'अपने परिणाम की तुलना हमेशा शरीर की उसी मुद्रा में और दिन के उसी समय (बेहतर हो कि सुबह) ली गई पिछली रीडिंग से करें, और अलग-अलग परिणामों के बजाय अपनी दीर्घकालिक आधार रेखा और रुझानों पर ध्यान दें।';

/**
 * Hindi (hi), in Devanagari. Whole numbers stay in Western digits, as the callers pass them. Kept
 * in Latin letters, as Hindi screens show them: the app name Vantor, the units (mmHg, bpm, ms,
 * mg/dL, kg, lb, cm, ft, in), the abbreviations BMI, HDL, HRV, SDNN, CRP, HbA1c, hCG, TSH, SpO2
 * and VO2 max, and the names of other products and services (Health Connect, Play Store,
 * Garmin, Polar, Apple Health, Samsung Health, Google Fit, Google Health, Orvane, Framingham
 * Heart Study).
 */
export class AppLocalizationsHindi extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'इस कार्रवाई को पूर्ववत नहीं किया जा सकता!';
  /**
   * Field initialisers of a subclass run after the base constructor has finished, so code in that
   * constructor would still see the English values. The override keyword makes the compiler reject
   * a name the base class doesn't have, which catches a misspelt key; a key that is simply absent
   * gives no error and shows English.
   */
  override readonly addCaps = 'जोड़ें';
  override readonly atPreposition = 'पर';
  override readonly back = 'वापस';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'रद्द करें';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'किए गए बदलाव सहेजे नहीं गए हैं!';
  override readonly checkConnectionRetry = 'कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।';
  /**
   * Devanagari has no upper and lower case, so the members with Caps in their name hold ordinary
   * text, and a capitalised look can't be produced by converting the string. This one and
   * continueCapsAlt are worded differently, "जारी रखें" and "आगे बढ़ें", so they are not
   * interchangeable on screen.
   */
  override readonly continueCaps = 'जारी रखें';
  override readonly continueCapsAlt = 'आगे बढ़ें';
  override readonly correctFormErrors = 'फ़ॉर्म की त्रुटियाँ ठीक करें';
  override readonly countOne = 'एक';
  override readonly dateAndTimeLabel = 'दिनांक और समय';
  /**
   * No plural branch is needed: "दिन" keeps its form after a number, so 1 gives "1 दिन" and 5
   * gives "5 दिन". The count goes in as passed, which keeps Western digits and also means that
   * rounding is up to the caller.
   */
  override dayCount(count: number): string {
    return `${count} दिन`;
  }
  override daysAgo(days: number): string {
    return `${days} दिन पहले`;
  }
  override readonly diaryTab = 'डायरी';
  override readonly dontShowAgain = 'फिर से न दिखाएँ';
  override readonly downloadLabel = 'डाउनलोड करें';
  /**
   * The field name stands after a colon instead of inside the sentence, so it needs no case ending
   * or agreement. Passing "आयु" gives "दर्ज करें: आयु", and a label of either gender works the
   * same way.
   */
  override enterFieldPrompt(field: string): string {
    return `दर्ज करें: ${field}`;
  }
  override readonly enterValidNumber = 'कृपया एक मान्य संख्या दर्ज करें';
  override readonly enterValuePrompt = 'कृपया एक मान दर्ज करें';
  override readonly exitCaps = 'बाहर निकलें';
  override readonly feetShort = 'ft';
  override readonly finish = 'समाप्त करें';
  override readonly helloGreeting = 'नमस्ते,';
  override readonly homeTab = 'होम';
  /**
   * "घंटे" is right for one hour as well as for several, because "पहले" requires the oblique form,
   * which for a single hour is also "घंटे". So 1 gives "1 घंटे पहले" and 3 gives "3 घंटे पहले"
   * without a separate singular.
   */
  override hoursAgo(hours: number): string {
    return `${hours} घंटे पहले`;
  }
  override readonly iAgree = 'मैं सहमत हूँ';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'अमान्य';
  override readonly justNow = 'अभी-अभी';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `${minutes} मिनट पहले`;
  }
  override readonly networkError = 'नेटवर्क त्रुटि';
  override readonly newBadge = 'नया';
  override readonly next = 'अगला';
  /**
   * Holds the same text as next, since the script has no capitals. The two remain separate members
   * because the base class offers both names, so a new wording for the button has to be entered
   * twice.
   */
  override readonly nextUpperCase = 'अगला';
  override readonly no = 'नहीं';
  override readonly noData = 'कोई डेटा नहीं';
  override readonly none = 'कोई नहीं';
  override readonly offlineModeNotice = 'आप ऑफ़लाइन मोड में हैं';
  override readonly ok = 'ठीक है';
  override readonly optional = 'वैकल्पिक';
  override readonly other = 'अन्य';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'द्वारा संचालित';
  override readonly previous = 'पिछला';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'मुझे बाद में याद दिलाएँ';
  override readonly requiredCaps = 'आवश्यक';
  override readonly retry = 'फिर से कोशिश करें';
  override readonly save = 'सहेजें';
  override readonly saveCaps = 'सहेजें';
  override readonly saving = 'सहेजा जा रहा है';
  override readonly selectLabel = 'चुनें';
  override readonly serverError = 'सर्वर त्रुटि।';
  override readonly skip = 'छोड़ें';
  override readonly startCaps = 'शुरू करें';
  override readonly today = 'आज';
  override readonly unknown = 'अज्ञात';
  override readonly unknownErrorTryLater = 'एक अज्ञात त्रुटि हुई, बाद में फिर से कोशिश करें';
  override readonly updateNow = 'अभी अपडेट करें';
  override readonly yearsShort = 'वर्ष';
  override readonly yes = 'हाँ';
  /**
   * "कल" means both yesterday and tomorrow in Hindi, and the tense or the context decides which.
   * It reads as yesterday only beside something already past, so it shouldn't be reused on its own
   * for a future date.
   */
  override readonly yesterday = 'कल';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'खाते के साथ, आपको मिलेगा:';
  override readonly accountDataErasedWarning =
    'उपयोगकर्ता का सारा डेटा मिटा दिया जाएगा और उसे वापस नहीं लाया जा सकेगा।';
  override readonly accountSection = 'खाता';
  /**
   * The line breaks put the quoted phrase on a line of its own, with the question running on
   * around it. Word order differs from English: the permission and the question mark come in the
   * last part, so the three pieces can't be reordered separately.
   */
  override readonly allowFingerprintPrompt =
    'क्या आप \n"बायोमेट्रिक प्रमाणीकरण"\nको अपने फ़िंगरप्रिंट का उपयोग करने की अनुमति देना चाहते हैं?';
  override readonly alreadyHaveAccountLogIn = 'पहले से खाता है? लॉग इन करें!';
  override readonly confirmEmailForInstructions = 'अपने ईमेल की पुष्टि करें और हम \nआपको निर्देश भेज देंगे';
  override readonly confirmWord = 'पुष्टि';
  override readonly createAccount = 'खाता बनाएँ';
  override readonly createAccountBenefitsIntro = 'अतिरिक्त लाभ पाने के लिए खाता बनाएँ:';
  override readonly deleteAccountQuestion = 'खाता हटाएँ?';
  override readonly deleteConfirmWord = 'हटाएँ';
  override readonly deleteMyAccount = 'मेरा खाता हटाएँ';
  override readonly emailAlreadyInUse = 'यह ईमेल पहले से किसी दूसरे खाते में उपयोग हो रहा है।';
  override readonly emailAndPasswordRequired = 'कृपया ईमेल और पासवर्ड दर्ज करें।';
  override readonly emailBadlyFormatted = 'ईमेल पता सही प्रारूप में नहीं है।\n';
  override readonly emailFieldLabel = 'ईमेल';
  override readonly emailInUseByOtherAccount = 'यह ईमेल पहले से किसी दूसरे खाते में उपयोग हो रहा है।';
  override readonly emailInvalid = 'यह ईमेल अमान्य है';
  override readonly enableBiometrics = 'बायोमेट्रिक्स चालू करें';
  override readonly forgotPassword = 'पासवर्ड भूल गए?';
  override readonly guestModeLimitReached = 'अतिथि मोड की सीमा पूरी हो गई';
  override readonly guestModeTitle = 'अतिथि मोड';
  override readonly guestReadingLabel = 'अतिथि रीडिंग';
  override readonly guestReadingsUsedUp =
    'आप अतिथि मोड की सभी रीडिंग का उपयोग कर चुके हैं। ऐप का उपयोग जारी रखने के लिए, कृपया खाता बनाएँ।';
  /**
   * Opening half of a sentence that guestSessionsAllowed completes with the number and
   * guestSessionsSuffix. The verb is in the suffix, so neither half makes sense alone, and a
   * rewording has to treat them as a pair. Neither has a space at the join, because the method
   * adds both spaces.
   */
  override readonly guestSessionsPrefix = 'आप अतिथि मोड में अधिकतम';
  override readonly guestSessionsSuffix = 'सत्र कर सकते हैं।';
  /**
   * Joins the two fragments around the count, so 3 gives "आप अतिथि मोड में अधिकतम 3 सत्र कर सकते
   * हैं।". "सत्र" doesn't change with the number, which is why 1 needs no special wording.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword =
    'दर्ज किया गया ईमेल या पासवर्ड अमान्य है। कृपया फिर से कोशिश करें।';
  override readonly justOneMoreStep = 'बस एक और कदम...';
  override readonly loginLabel = 'लॉग इन ';
  override readonly noAccountQuestion = 'खाता नहीं है?';
  override readonly observeBodyWellness = 'अपने शरीर की सेहत पर नज़र रखना';
  override readonly otherSignInMethods = 'अन्य तरीके:';
  override readonly passwordLabel = 'पासवर्ड';
  override readonly passwordTooWeak = 'आपका पासवर्ड बहुत कमज़ोर है';
  override readonly provideEmailToReset = 'पासवर्ड रीसेट करने के लिए कृपया ईमेल दर्ज करें।';
  override readonly reloginBeforeDelete = 'अपना खाता हटाने से पहले आपको फिर से लॉग इन करना होगा';
  override readonly resetLinkSent = 'पासवर्ड रीसेट लिंक आपके ईमेल पते पर भेज दिया गया है।';
  override readonly resetPassword = 'पासवर्ड रीसेट करें';
  override readonly resetPasswordTitle = 'पासवर्ड रीसेट करें?';
  override readonly saveReadingResultsBenefit = 'अपनी रीडिंग के परिणाम सहेजें';
  override readonly saveSessionResultsBenefit = 'अपने सत्रों के परिणाम सहेजें';
  override readonly signIn = 'साइन इन करें';
  override readonly signIntoAccount = 'अपने खाते में साइन इन करें';
  override readonly signOutButton = 'साइन आउट करें';
  override readonly signOutLabel = 'साइन आउट करें';
  override readonly signOutTitle = 'साइन आउट करें?';
  override readonly signUpToStart = 'शुरू करने के लिए साइन अप करें';
  override readonly stressTrendAccessBenefit = 'तनाव के रुझान, रक्तचाप रीडिंग और सेहत की जानकारी तक पहुँच';
  /**
   * Written as a getter so that the two addresses are read from AppConfig.values when the text is
   * requested, not fixed when the object is built. The square brackets and parentheses are
   * Markdown link syntax: translate the words in brackets, but keep each bracket pair next to its
   * own address, or the wrong document would be linked.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `मैंने [सेवा की शर्तें](${termsOfServiceUrl}) और [गोपनीयता नीति](${privacyPolicyUrl}) पढ़ ली हैं और मुझे ये स्वीकार हैं।`;
  }
  override readonly termsNotAccepted = 'कृपया सेवा की शर्तें और गोपनीयता नीति स्वीकार करें।';
  override readonly tryWithoutLogin = 'लॉग इन किए बिना हमारी तकनीक आज़माएँ!';
  override readonly unlimitedSessionsBenefit = 'असीमित सत्र';
  override readonly userDisabled = 'इस ईमेल वाले उपयोगकर्ता को निष्क्रिय कर दिया गया है।';
  override readonly userNotFoundForEmail = 'इस ईमेल वाला कोई उपयोगकर्ता मौजूद नहीं है।';
  override readonly welcomeTitle = 'स्वागत है';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'ऐप के बारे में';
  override readonly activityExtremelyActive = 'अत्यधिक सक्रिय';
  /**
   * Together with the other activity members and moderatelyActive, which stands further down among
   * the names starting with m, this forms one scale. The slightly, moderately and very active
   * labels state days per week, so a change to one range should be checked against its neighbours.
   */
  override readonly activitySedentary = 'निष्क्रिय जीवनशैली (बहुत कम या कोई व्यायाम नहीं)';
  override readonly activitySlightlyActive = 'थोड़ा सक्रिय (1-3 दिन/सप्ताह)';
  override readonly activityVeryActive = 'बहुत सक्रिय (सप्ताह में 6-7 दिन)';
  override readonly age = 'आयु';
  override readonly ageLabel = 'आयु';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = 'दोनों';
  override readonly changeData = 'डेटा बदलें';
  override readonly changeGoalsAndFrequency = 'अपने मौजूदा लक्ष्य बदलें और नई आवृत्ति चुनें';
  /**
   * Describes a fallback: without total cholesterol or HDL, a simpler calculation based on body
   * mass index is used, which is why height and weight are requested at the end. The results have
   * matching pairs of texts, one quoting BMI and one quoting cholesterol, so the explanation here
   * and those texts should keep telling the same story.
   */
  override readonly cholesterolUnknownHint =
    'यदि आप अपना कुल कोलेस्ट्रॉल या HDL स्तर नहीं जानते या बताना नहीं चाहते, तो कुछ वेलनेस संकेतक उपलब्ध नहीं होंगे। ऐसी स्थिति में, हम बॉडी मास इंडेक्स पर आधारित गणनाओं का सरल संस्करण उपयोग करेंगे (कृपया अपनी लंबाई और वज़न दर्ज करें)।';
  override readonly chooseDiaryMetrics = 'चुनें कि आप अपनी डायरी में कौन-से स्वास्थ्य मेट्रिक ट्रैक करना चाहते हैं';
  override readonly chooseMetrics = 'मेट्रिक चुनें';
  override readonly completeProfileForWellnessData = 'बेहतर वेलनेस डेटा के लिए अपनी प्रोफ़ाइल पूरी करें';
  override readonly copyLink = 'लिंक कॉपी करें';
  override readonly countryLabel = 'देश';
  override readonly selectCountry = 'देश चुनें';
  override readonly currentSmoker = 'वर्तमान में धूम्रपान करते हैं';
  override readonly diabetes = 'मधुमेह';
  override readonly diabetesLabel = 'मधुमेह';
  override readonly emailLabel = 'ईमेल';
  override readonly ethnicity = 'जातीयता';
  override readonly familyHistoryBeyondFirstDegree = 'हाँ (प्रथम श्रेणी से आगे)';
  override readonly familyHistoryFirstDegree = 'हाँ (प्रथम श्रेणी)';
  override readonly familyHistoryOfDiabetes = 'परिवार में मधुमेह का इतिहास';
  override readonly fastingGlucose = 'फ़ास्टिंग ग्लूकोज़';
  override readonly feedbackPrompt =
    'अपने विचार साझा करके ऐप को बेहतर बनाने में हमारी मदद करें। आपके सुझाव हमें बेहतर अनुभव देने में मदद करेंगे।';
  override readonly frequencyEveryDay = 'हर दिन';
  override readonly frequencyLabel = 'आवृत्ति';
  override readonly frequencyNotSpecified = 'कोई आवृत्ति निर्धारित नहीं';
  override readonly frequencyOnceWeek = 'सप्ताह में एक बार';
  override readonly frequencyThreeTimesWeek = 'सप्ताह में तीन बार';
  override readonly fruitVegetableDaily = 'फलों और सब्ज़ियों का रोज़ाना सेवन';
  override readonly goalActivityRestBalance = 'गतिविधि और आराम के बीच बेहतर संतुलन';
  override readonly goalBetterRecovery = 'बेहतर रिकवरी';
  override readonly goalHealthyHabits = 'स्वस्थ आदतें बनाना';
  override readonly goalMoreEnergy = 'दिन भर अधिक ऊर्जा';
  override readonly goalStressManagement = 'तनाव का बेहतर प्रबंधन';
  override readonly goalUnderstandBody = 'अपने शरीर की बेहतर समझ';
  override readonly hdlLevel = 'HDL स्तर';
  override readonly hdlShort = 'HDL';
  override readonly height = 'लंबाई';
  override readonly highGlucoseHistory = 'उच्च ग्लूकोज़ स्तर का इतिहास';
  override readonly hypertensionHistory = 'उच्च रक्तचाप का इतिहास';
  override readonly hypertensionInParents = 'माता-पिता में उच्च रक्तचाप';
  override readonly hypertensionSlogan = 'अपने उच्च रक्तचाप को नियंत्रित करें और स्वस्थ रहें';
  override readonly hypertensionSloganVariant = 'अपने उच्च रक्तचाप को नियंत्रित करें और स्वस्थ रहें';
  override readonly hypertensionTreatmentLabel = 'उच्च रक्तचाप का उपचार';
  override readonly indicatorsMissingHint =
    'सेहत और जीवनशैली के कुछ संकेतक उपलब्ध नहीं हैं। सबसे सटीक परिणाम के लिए, जितने हो सके उतने दर्ज करें।';
  /**
   * The invitation sentence that follows this label is written out in full in four members:
   * inviteText, inviteTextLong, inviteTextWithLink and inviteTextWithLinkVariant. None is built
   * from another, so an edit to the wording has to be made in all four to keep them alike.
   */
  override readonly inviteFriends = 'दोस्तों को आमंत्रित करें';
  /**
   * The sentence is in the first person but has no verb form that shows the speaker's gender: it
   * says "मेरी इच्छा है कि … साझा करूँ" where the usual verb for wanting would force a masculine
   * or feminine ending. Any user can send it as it stands, and a rewording should keep that
   * property.
   */
  override readonly inviteText =
    'Vantor ने मेरे उच्च रक्तचाप को नियंत्रित करने में मदद की है और मेरी इच्छा है कि इसे आपके साथ साझा करूँ!';
  /**
   * Three parts separated by blank lines: the personal sentence, a description of the app, and the
   * address. The address is read at each access and is followed only by a line break, so no
   * punctuation can be taken as part of the link.
   */
  override get inviteTextLong(): string {
    return `Vantor ने मेरे उच्च रक्तचाप को नियंत्रित करने में मदद की है और मेरी इच्छा है कि इसे आपके साथ साझा करूँ!\n\nVantor हृदय-संवहनी स्वास्थ्य का ध्यान रखता है और रक्तचाप तथा अन्य महत्वपूर्ण संकेतों को दर्ज करने, ट्रैक करने और स्पष्ट, इंटरैक्टिव चार्ट पर उनका विश्लेषण करने के आसान तरीके देता है।\n\nइसे आज़माएँ, यह 100% मुफ़्त है: ${AppConfig.values.appWebPageUrl}\n`;
  }
  override get inviteTextWithLink(): string {
    return `Vantor ने मेरे उच्च रक्तचाप को नियंत्रित करने में मदद की है और मेरी इच्छा है कि इसे आपके साथ साझा करूँ! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns exactly what inviteTextWithLink returns. Both names are overridden because leaving one
   * out would bring back the inherited English invitation for whoever reads that name.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor ने मेरे उच्च रक्तचाप को नियंत्रित करने में मदद की है और मेरी इच्छा है कि इसे आपके साथ साझा करूँ! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'चलिए शुरू करते हैं';
  override readonly linkCopied = 'कॉपी हो गया!';
  override readonly messageLabel = 'संदेश';
  override readonly moderatelyActive = 'मध्यम रूप से सक्रिय (3-5 दिन/सप्ताह)';
  override readonly moodMonitoring = 'मूड की निगरानी';
  override readonly moreLabel = 'और';
  override readonly nameLabel = 'नाम';
  override readonly onboardingIntro =
    'ऐप को आपकी ज़रूरतों के अनुसार बेहतर ढंग से ढालने के लिए, हमें आपके बारे में और आप इसका उपयोग कैसे करना चाहते हैं, इस बारे में कुछ अतिरिक्त जानकारी चाहिए।\n\nकुछ आसान सवालों के जवाब दें और हम ऐप को आपकी पसंद के अनुसार ढाल देंगे।';
  override readonly opinionImportant = 'आपकी राय हमारे लिए महत्वपूर्ण है';
  override readonly opinionSent = 'राय भेज दी गई!';
  override readonly physicalActivityLabel = 'शारीरिक गतिविधि';
  override readonly privacyPolicy = 'गोपनीयता नीति';
  override readonly profileNotFound = 'प्रोफ़ाइल नहीं मिली';
  override readonly raceAfricanAmerican = 'अफ़्रीकी-अमेरिकी';
  override readonly raceWhite = 'श्वेत';
  override readonly rateApp = 'Vantor को रेटिंग दें';
  override readonly researchConsentTitle = 'शोध के लिए सहमति';
  override readonly researchNeedsInternet = 'शोध में भाग लेने के लिए आपको इंटरनेट से कनेक्ट होना होगा।';
  override readonly searchMetricsHint = 'मेट्रिक खोजें...';
  override readonly selectMainGoalHint =
    'कृपया अपना मुख्य स्वास्थ्य लक्ष्य चुनें। आपके चुनाव के आधार पर हम सबसे उपयुक्त मेट्रिक सुझाएँगे। आप बाद में कभी भी और जोड़ सकते हैं।';
  override readonly selectMetricsHint =
    'वे मेट्रिक चुनें जिनमें आपकी रुचि है, ताकि हम शुरुआती पैनल को आपके अनुसार ढाल सकें।';
  override readonly selectYourGoals = 'अपने लक्ष्य चुनें';
  override readonly setNew = 'नया सेट करें';
  override readonly setNewGoalsAndFrequency = 'नए लक्ष्य और आवृत्ति सेट करें';
  override readonly settings = 'सेटिंग्स';
  override readonly sexFemaleOption = 'महिला';
  override readonly sexMaleOption = 'पुरुष';
  override readonly shareOpinion = 'राय साझा करें';
  override readonly skipForToday = 'आज के लिए छोड़ें';
  override readonly smoking = 'धूम्रपान';
  override readonly specifyFrequencyHint = 'बताएँ कि आप कितनी बार रीडिंग लेना चाहते हैं।';
  override readonly takeFirstReadingNow = 'अभी अपनी पहली रीडिंग लें';
  override readonly termsOfService = 'सेवा की शर्तें';
  override readonly thanksForSuggestion = 'आपके सुझाव के लिए धन्यवाद!';
  override readonly totalCholesterol = 'कुल कोलेस्ट्रॉल';
  override readonly totalCholesterolLevel = 'कुल कोलेस्ट्रॉल स्तर';
  override readonly updateProfileCaps = 'प्रोफ़ाइल अपडेट करें';
  override readonly updateProfileHint =
    'वेलनेस संकेतकों को रुझान-आधारित बनाने के लिए अपनी प्रोफ़ाइल अपडेट करें।';
  override readonly userProfileLabel = 'उपयोगकर्ता प्रोफ़ाइल';
  override readonly visitUsOn = 'हमसे यहाँ मिलें';
  override readonly waistCircumference = 'कमर का घेरा';
  override readonly weight = 'वज़न';
  override readonly withdraw = 'वापस लें';
  override readonly withdrawConsentTitle = 'सहमति वापस लें?';
  override readonly writeOpinionHint = 'अपनी राय यहाँ लिखें...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'रक्त संचार सिग्नल रीडिंग जोड़ें';
  override readonly addCuffReading = 'BP कफ़ रीडिंग जोड़ें';
  override readonly alignFaceTip =
    'अपने चेहरे को कैमरे के सामने इस तरह रखें कि वह बीच में हो और साफ़ दिखाई दे।\nकैप्चर शुरू होने पर, आरामदायक मुद्रा में रहें और सबसे अच्छी वीडियो गुणवत्ता के लिए सीधे कैमरे की ओर देखें।';
  override readonly baselineInsights = 'अपने व्यक्तिगत BP बेसलाइन पर आधारित जानकारी पाएँ';
  override readonly bloodPressureReading = 'रक्तचाप रीडिंग';
  override readonly breathExhale = 'साँस छोड़ें';
  override readonly breathingExercise = 'श्वास व्यायाम';
  /**
   * The quoted "शुरू करें" repeats the text of startCaps by hand. If that label changes, the
   * instruction would send users to a button that no longer has this name.
   */
  override readonly breathingExerciseInstructions =
    'श्वास व्यायाम शुरू करने के लिए "शुरू करें" पर क्लिक करें। सत्र के दौरान साँस लें और छोड़ें, और अपने तनाव के रुझान पर नज़र रखें। "रोकें" दबाकर किसी भी समय समाप्त करें।';
  override readonly calibrate = 'कैलिब्रेट करें';
  override readonly calibrateNow = 'अभी कैलिब्रेट करें';
  override readonly calibrationBenefitText =
    'ऐप को कैलिब्रेट करके, आप अपनी रीडिंग की सटीकता और एकरूपता में काफ़ी सुधार करेंगे, जिससे बेहतर गुणवत्ता के परिणाम और कुल मिलाकर अधिक भरोसेमंद अनुभव मिलेगा - यह प्रक्रिया पूरी करने के लिए आपको बस एक रक्तचाप मॉनिटर की ज़रूरत होगी।';
  override readonly calibrationDataUnavailable =
    'कैलिब्रेशन डेटा अभी उपलब्ध नहीं है। रक्त संचार सिग्नल रीडिंग दोहराएँ।';
  override readonly calibrationProgressLabel = 'कैलिब्रेशन की प्रगति';
  override readonly calibrationPrompt =
    'अपनी स्वास्थ्य रीडिंग को और भी सटीक बनाएँ। अभी एक तेज़ और आसान कैलिब्रेशन करें!';
  override readonly calibrationReadingsPrompt =
    'थोड़ा समय निकालकर अपने घरेलू रक्तचाप मॉनिटर से कुछ रीडिंग जोड़ें। ऐप इनका उपयोग अधिक अद्यतन रीडिंग पाने और समय के साथ रुझानों को अधिक सटीकता से ट्रैक करने के लिए करेगा।';
  /**
   * The figures, 3 readings within 30 minutes, are plain text and not taken from a setting.
   * calibrationTimeExpired also states the number 3, so a different number of readings means
   * changing both strings along with whatever enforces the limit.
   */
  override readonly calibrationReadingsTimeLimit = 'सभी 3 रीडिंग 30 मिनट के भीतर देनी होंगी।';
  override readonly calibrationThankYou =
    'रक्तचाप रीडिंग कैलिब्रेशन करने के लिए धन्यवाद! सबसे अच्छे परिणामों के लिए कृपया महीने में एक बार कैलिब्रेशन दोहराएँ।';
  override readonly calibrationTimeExpired =
    'सभी 3 कैलिब्रेशन रीडिंग देने का समय समाप्त हो गया है। सफलतापूर्वक कैलिब्रेट करने के लिए कृपया प्रक्रिया फिर से शुरू करें।';
  override readonly calibrationValuesOutOfZone =
    'आपकी रक्तचाप रीडिंग के दिए गए मान कैलिब्रेशन सीमा से बाहर हैं। जाँच लें कि आपने उन्हें सही दर्ज किया है।';
  override readonly calibrationStep = 'चरण';
  /**
   * Gives a different cause from calibrationTimeExpired, though both end by asking for a repeat:
   * here the earlier readings are not available on this device, there the time ran out. Using one
   * for the other would tell the user the wrong reason.
   */
  override readonly calibrationNotCompleted =
    'कैलिब्रेशन पूरा नहीं हो सका क्योंकि पहले ली गई रीडिंग इस डिवाइस पर उपलब्ध नहीं हैं। कृपया कैलिब्रेशन दोहराएँ।';
  override readonly calmQuietPlaceTip =
    'रीडिंग किसी शांत जगह पर लेना सबसे अच्छा है।\nगर्म वातावरण में रीडिंग लेने से बचें।';
  /**
   * Phrased as "it is not possible for me" instead of with a verb for being able to, which in
   * Hindi would show the speaker's gender. The other answers to the cancellation question, such as
   * noFaceSharingReason and dontNeedIt, are neutral in the same way, so any user can pick them.
   */
  override readonly cameraUnavailableReason = 'अभी मेरे लिए कैमरा चालू करना संभव नहीं है';
  override readonly currentCalibrationData = 'वर्तमान कैलिब्रेशन डेटा';
  override readonly describeReasonHint = 'कृपया बताएँ...';
  override readonly dontNeedIt = 'मुझे इसकी ज़रूरत नहीं है';
  /**
   * The label promises personal insights and doesn't mention calibration, unlike the member name.
   * Go by the Hindi text when deciding where it fits.
   */
  override readonly enableCalibrationSwitch = 'व्यक्तिगत अवलोकन चालू करें';
  override readonly enjoyReadingAnywhere = 'Orvane के साथ कहीं भी, कभी भी रक्तचाप रीडिंग का आनंद लें।';
  override readonly enterCuffReadingPrompt =
    'कृपया अपने रक्तचाप मॉनिटर से मिले रक्तचाप रीडिंग के परिणाम दर्ज करें';
  override readonly feelingsQuestionIntro =
    'थोड़ा रुककर सोचें कि आज आप कैसा महसूस कर रहे हैं। यह आसान है और बस एक पल लगता है! आप कैसा महसूस करते हैं, यह हमारे लिए महत्वपूर्ण है, और इसे ट्रैक करने से हमें आपकी बेहतर मदद करने में सहायता मिलती है।';
  override readonly getUpToDateBpResults = 'रक्तचाप रीडिंग के अधिक अद्यतन परिणाम पाएँ';
  override readonly goodLightingTip =
    'सुनिश्चित करें कि अच्छी रोशनी में आपका चेहरा साफ़ दिखाई दे। गहरी परछाइयों या चकाचौंध से बचें, और साफ़ वीडियो कैप्चर के लिए अपना फ़ोन स्थिर रखें।';
  override readonly haveBloodPressureMonitor = 'मेरे पास रक्तचाप मॉनिटर है';
  override readonly haveBloodPressureMonitorQuestion = 'क्या आपके पास रक्तचाप मॉनिटर है?';
  override readonly holdBreathLabel = 'साँस रोकें';
  override readonly howAreYouFeeling = 'आज आप कैसा महसूस कर रहे हैं?';
  override readonly improvedScanningTitle = 'बेहतर स्कैनिंग';
  override readonly inhaleLabel = 'साँस लें';
  override readonly measurementImprovedNotice =
    'हमने मापने के अनुभव को बेहतर बनाया है। अधिक सटीक परिणामों के लिए अभी आज़माएँ!';
  override readonly mentally = 'मानसिक रूप से';
  /**
   * The path "सेटिंग्स > मूड की निगरानी" is typed out by hand and repeats the values of settings
   * and moodMonitoring. If either is renamed, this must follow, or users who hid the daily check
   * would look for an entry under a name that isn't there.
   */
  override readonly moodCheckHiddenNotice =
    'आपने रोज़ाना मूड जाँच छिपाने का विकल्प चुना है। यदि आपका मन बदले, तो आप इसे कभी भी सेटिंग्स > मूड की निगरानी में आसानी से फिर से चालू कर सकते हैं';
  override readonly noFaceSharingReason = 'मुझे अपना चेहरा साझा नहीं करना है';
  override readonly otherReason = 'अन्य कारण';
  override readonly physically = 'शारीरिक रूप से';
  override readonly prepareForVideoCapture = 'वीडियो कैप्चर की तैयारी करें';
  /**
   * Covers the same ground as videoConsentDataProcessing in a shorter form: what is used from the
   * video, and that the full video stays on the device. The two texts have to agree with each
   * other, so a change in how the data is handled touches both.
   */
  override readonly privacyVideoNotice =
    'हम आपकी गोपनीयता का सम्मान करते हैं: आपके वेलनेस संकेतक पाने के लिए केवल कम रिज़ॉल्यूशन वाले वीडियो सिग्नल और फ़ोटो का उपयोग होता है। पूरा वीडियो कभी भी आपके डिवाइस से बाहर नहीं जाता';
  override readonly putOnCuffHint = 'अपना रक्तचाप मॉनिटर अपनी बाँह पर सही तरह से लगाएँ।';
  override readonly readingsGuide = 'रीडिंग गाइड';
  override readonly resetBloodPressureReference = 'रक्तचाप संदर्भ रीसेट करें';
  /**
   * A continuation, not a full sentence: "for at least 5 minutes, so that…" has no instruction of
   * its own. It depends on sitAndRestTip, which says to sit and rest before the reading, being
   * shown ahead of it.
   */
  override readonly restFiveMinutesTip =
    'कम से कम 5 मिनट तक, ताकि आपकी हृदय गति और रक्तचाप स्थिर हो जाएँ।';
  override readonly saveReading = 'रीडिंग सहेजें';
  override readonly setBloodPressureReference = 'रक्तचाप संदर्भ सेट करें';
  override readonly settingBloodPressureReference = 'रक्तचाप संदर्भ सेट करें';
  override readonly settingReferencePoint = 'संदर्भ बिंदु सेट करना और परिणाम बेहतर बनाना';
  override readonly sitAndRestTip = 'रीडिंग से पहले बैठकर आराम करें';
  override readonly startCalibration = 'कैलिब्रेशन शुरू करें';
  /**
   * “अगला” is the text of next, copied into the sentence, so the two have to be changed together.
   * The curly quotation marks belong to the text.
   */
  override readonly startCuffMeasurementHint =
    'अपने रक्तचाप मॉनिटर से माप शुरू करें और “अगला” पर क्लिक करें।';
  override readonly startSessionButton = 'सत्र शुरू करें';
  override readonly videoCaptureSetup = 'वीडियो कैप्चर सेटअप';
  /**
   * The first paragraph states what is processed on the device, what is sent to servers and how
   * much data one reading uses; the second explains the special categories of data and the right
   * to withdraw; the third is the user's own statement of consent. Rewording any of them alters
   * what people agree to, so facts such as the 10 MB or the optional face photo must match the
   * app's behaviour. The last sentence uses "मेरी सहमति है", which suits any gender.
   */
  override readonly videoConsentDataProcessing =
    'उपयोगकर्ता के चेहरे की उन छवियों से जुड़ी सभी गणनाएँ, जिनसे पहचान संभव है, आपके डिवाइस पर ही स्थानीय रूप से की जाती हैं। केवल पहचान न किए जा सकने वाले रक्त प्रवाह सिग्नल, अन्य स्वास्थ्य डेटा और वैकल्पिक रूप से चेहरे की एक फ़ोटो, सुरक्षित कनेक्शन के ज़रिए एन्क्रिप्टेड रूप में, आगे के विश्लेषण के लिए Orvane द्वारा नियंत्रित सर्वरों पर भेजे जाते हैं। एक रीडिंग में लगभग 10 MB डेटा खर्च होता है।\n\nखाता पंजीकृत करते समय और वीडियो रिकॉर्डिंग में आप जो व्यक्तिगत डेटा देते हैं, उसमें व्यक्तिगत डेटा की विशेष श्रेणियाँ शामिल हो सकती हैं, जैसे बायोमेट्रिक और स्वास्थ्य डेटा। रीडिंग लेने के लिए, हमें इन्हें प्रोसेस करने के लिए आपकी सहमति चाहिए। आप विकल्प मेनू में बताए गए तरीके से किसी भी समय अपनी सहमति वापस ले सकते हैं।\n\nमुझे उपर्युक्त बातें समझ आ गई हैं और मेरी सहमति है कि रीडिंग के उद्देश्यों के लिए मेरे डेटा को, उसकी विशेष श्रेणियों सहित, प्रोसेस किया जाए।';
  override readonly videoReading = 'वीडियो रीडिंग';
  override readonly videoReadingConsentTitle = 'वीडियो रीडिंग के लिए सहमति';
  override readonly videoReadingUnsupported = 'आपके डिवाइस पर वीडियो रीडिंग अभी समर्थित नहीं है।';
  override readonly waitThirtyMinutesTip =
    'खाना खाने, कॉफ़ी पीने, सिगरेट पीने या व्यायाम करने के कम से कम 30 मिनट बाद रीडिंग लें।';
  override readonly whyDidYouCancel = 'आपने रद्द क्यों किया?';
  // Results, health risks, history and report
  override readonly average = 'औसत';
  override readonly bloodPressure = 'रक्तचाप';
  /**
   * The field is computed once per instance, with '' as the extra factor because both pressure
   * values are already covered. The opening sentence names the limit and the helper supplies
   * everything after it; the space between the two is in this template, as it is in the other
   * explanations built this way.
   */
  override readonly bloodPressureGrade1Explanation = `ऐसा लगता है कि आपको ग्रेड 1 उच्च रक्तचाप हो सकता है (रक्तचाप 140/90 mmHg से अधिक)। ${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation = `ऐसा लगता है कि आपको ग्रेड 2 उच्च रक्तचाप हो सकता है (रक्तचाप 160/100 mmHg से अधिक), जो एक गंभीर स्थिति है और हृदय-संवहनी रोगों तथा मृत्यु दर का एक महत्वपूर्ण जोखिम कारक है। ${grade2Advice}`;
  /**
   * Assembled directly from the lifestyle sentence and the closing paragraph instead of through
   * grade1Advice, because it has no medication advice and aims only for the range below 130/85.
   * The range is inclusive at its lower end: "≥ 130/85" means that a reading of exactly 130/85
   * already belongs here, in line with the normal range being described as below that.
   */
  override readonly bloodPressureHighNormalExplanation = `आपका रक्तचाप सामान्य सीमा के ऊपरी हिस्से में है (≥ 130/85 mmHg), जिसे अंतरराष्ट्रीय दिशानिर्देशों के अनुसार उच्च-सामान्य कहा जाता है। यह उच्च रक्तचाप की ओर झुकाव दर्शाता है, और भविष्य में उच्च रक्तचाप (140/90 mmHg से अधिक रक्तचाप, या घर पर मापने पर 135/85 mmHg से अधिक) विकसित हो सकता है। आपको नियमित रूप से अपना रक्तचाप मापना चाहिए और उसे सामान्य सीमा (130/85 mmHg से कम) तक लाना चाहिए। ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Passes the plain word for blood pressure, so the shared advice speaks of both values. Its
   * symptom list has no headache, whereas the systolic and diastolic versions include it; the
   * lists are separate arguments, so changing one leaves the others as they are.
   */
  override readonly bloodPressureLowExplanation = `आपका रक्तचाप काफ़ी कम है (90/60 mmHg से कम)। ${lowBpAdvice('रक्तचाप', 'चक्कर आना, सिर हल्का लगना, धड़कन तेज़ होना, जी मिचलाना, धुंधला दिखना या कमज़ोरी')}`;
  override readonly bloodPressureSection = 'रक्तचाप';
  /**
   * Takes BMI as a string and prints it exactly as the caller formatted it, for example "24.5".
   * bmiIndicatorInfo takes a number instead and adds the general wellness notice, so the two can't
   * be swapped without converting the value.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `BMI (${bmi} kg/m²) पर आधारित जानकारी के लिए हृदय-संवहनी वेलनेस संकेतक।`;
  }
  /**
   * The number is printed by ordinary string conversion, with no rounding: 24.5 appears as "24.5",
   * but an unrounded 70 / (1.75 * 1.75) would appear as 22.857142857142858. Round before calling.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `BMI (${bmi} kg/m²) पर आधारित जानकारी के लिए वेलनेस संकेतक। दिखाए गए मान केवल सामान्य वेलनेस और आत्म-जागरूकता के उद्देश्य से हैं।`;
  }
  override readonly bpCategoryGrade1 = 'ग्रेड 1 उच्च रक्तचाप';
  override readonly bpCategoryGrade2 = 'ग्रेड 2 उच्च रक्तचाप';
  override readonly bpCategoryHighNormal = 'उच्च-सामान्य';
  override readonly bpCategoryLow = 'कम';
  override readonly bpCategoryNormal = 'सामान्य';
  override readonly breath = 'श्वास';
  /**
   * The limit is a parameter because the text ties it to the reader's age, while the heart rate
   * texts have fixed figures. The wording is "more than", so the limit itself doesn't count as too
   * high: with 20 the text says above 20 bpm. The urgent symptoms stand in a paragraph of their
   * own at the end, where they are easier to notice.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `आपकी आयु के हिसाब से आपकी श्वास दर असामान्य रूप से अधिक है (${limit} bpm से अधिक)। यह कई स्थितियों का परिणाम हो सकता है, जिनमें फेफड़ों का संक्रमण, श्वास नली में रुकावट, रक्त का थक्का, अस्थमा या चिंता शामिल हैं। रीडिंग दोहराएँ, और यदि समस्या बनी रहती है, तो सही निदान के लिए अपने डॉक्टर से परामर्श करें।\n\nयदि आपको सीने में दर्द, चक्कर या बुख़ार हो, या आपकी त्वचा, नाख़ून या होंठ नीले पड़ने लगें, तो तुरंत सहायता लें।`;
  }
  override breathingRateLowExplanation(limit: number): string {
    return `आपकी श्वास दर अपेक्षाकृत कम है (${limit} bpm से कम)। यदि आप धीमी श्वास या ध्यान का अभ्यास करते हैं, या आप एक प्रशिक्षित खिलाड़ी हैं, तो यह आपके लिए सामान्य हो सकता है। अन्यथा, यह किसी अंतर्निहित रोग का संकेत हो सकता है और आपको अपने डॉक्टर से परामर्श करना चाहिए।`;
  }
  override readonly cardiacStress = 'हृदय पर तनाव';
  override readonly cardiacWellnessIndicator = 'हृदय वेलनेस संकेतक';
  override readonly cardiacWorkload = 'हृदय का कार्यभार';
  /**
   * The second sentence, saying that the values are for general wellness and self-awareness only,
   * is written out in five members: here, bmiIndicatorInfo, cholesterolIndicatorInfo,
   * wellnessDataInfo and wellnessIndicatorsInfo. The last two also say that the data is no basis
   * for diagnosis or health decisions. A change to the notice has to be made in each of them.
   */
  override readonly cardiovascularIndicatorInfo =
    'जानकारी के लिए हृदय-संवहनी वेलनेस संकेतक। दिखाए गए मान केवल सामान्य वेलनेस और आत्म-जागरूकता के उद्देश्य से हैं।';
  override readonly cardiovascularIndicators = 'हृदय-संवहनी संकेतक';
  /**
   * The line break is part of the label, so it takes two lines wherever line breaks are kept. The
   * cerebrovascular, coronary and vascular labels have none.
   */
  override readonly cardiovascularWellnessIndicator = 'हृदय-संवहनी\nवेलनेस संकेतक';
  override readonly cerebrovascularWellnessIndicator = 'मस्तिष्क-संवहनी वेलनेस संकेतक';
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `कोलेस्ट्रॉल डेटा (कुल ${total} mg/dL, HDL ${hdl} mg/dL) पर आधारित जानकारी के लिए हृदय-संवहनी वेलनेस संकेतक।`;
  }
  /**
   * The arguments come as hdl, total, the reverse of cholesterolCardioIndicator. As both are
   * numbers, the compiler can't notice a swap: the call (45, 180) correctly prints total 180 and
   * HDL 45, while (180, 45) would print the two values under each other's names.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `कोलेस्ट्रॉल डेटा (कुल ${total} mg/dL, HDL ${hdl} mg/dL) पर आधारित जानकारी के लिए वेलनेस संकेतक। दिखाए गए मान केवल सामान्य वेलनेस और आत्म-जागरूकता के उद्देश्य से हैं।`;
  }
  override readonly cholesterolMissingNotice =
    'आपने कोलेस्ट्रॉल रीडिंग नहीं दी हैं, इसलिए कुछ वेलनेस संकेतक उपलब्ध नहीं होंगे।';
  override readonly combinedWellnessIndicator = 'संयुक्त वेलनेस संकेतक';
  override readonly coronaryWellnessIndicator = 'कोरोनरी वेलनेस संकेतक';
  override readonly customWellnessTrends = 'कस्टम वेलनेस रुझान';
  /**
   * The limit of 4 and the tab name "सभी मेट्रिक" are written into the sentence. Both have to be
   * kept in step with the panel and the tab by hand.
   */
  override readonly dashboardMetricLimitInfo =
    'मुख्य पैनल में दिखाने के लिए आप अधिकतम 4 मेट्रिक चुन सकते हैं। बाकी मेट्रिक इस टैब में उपलब्ध होंगे: सभी मेट्रिक।';
  override readonly dataSecureFillAllFields =
    'आपका डेटा सुरक्षित है और इसे कभी भी तीसरे पक्ष के साथ साझा नहीं किया जाएगा। सबसे सटीक जानकारी के लिए, हम सभी फ़ील्ड भरने की सलाह देते हैं।';
  override readonly deleteReadingQuestion = 'रीडिंग हटाएँ?';
  override readonly editReading = 'रीडिंग संपादित करें';
  override readonly reportNeedsBpReadings = 'रिपोर्ट निर्यात करने से पहले रक्तचाप की एक रीडिंग जोड़ें।';
  /**
   * The one caller that passes an extra factor. The text looks at the diastolic value alone, so it
   * adds that the systolic pressure also counts in deciding on medication. The argument starts
   * with a space because grade1Advice inserts it directly after a bracket.
   */
  override readonly diastolicGrade1Explanation = `ऐसा लगता है कि आपको ग्रेड 1 डायस्टोलिक उच्च रक्तचाप हो सकता है (डायस्टोलिक रक्तचाप 90 mmHg से अधिक)। ${grade1Advice(' और आपके सिस्टोलिक रक्तचाप')}`;
  override readonly diastolicGrade2Explanation = `ऐसा लगता है कि आपको ग्रेड 2 डायस्टोलिक उच्च रक्तचाप हो सकता है (डायस्टोलिक रक्तचाप 100 mmHg से अधिक), जो हृदय-संवहनी रोगों और मृत्यु दर का एक प्रबल जोखिम कारक है। ${grade2Advice}`;
  /**
   * The lifestyle advice is part of the sentence about returning to the normal range, so it
   * couldn't be replaced by healthyLifestyleAdvice, which is a sentence in itself. Only the
   * closing paragraph is shared. Changes to the advice in the other high-normal texts don't reach
   * this one.
   */
  override readonly diastolicHighNormalExplanation = `आपका डायस्टोलिक रक्तचाप सामान्य सीमा के ऊपरी हिस्से में है (≥ 85 mmHg), जिसे अंतरराष्ट्रीय दिशानिर्देशों के अनुसार उच्च-सामान्य कहा जाता है। यह उच्च रक्तचाप की ओर झुकाव और भविष्य में संभावित उच्च रक्तचाप (140/90 mmHg से अधिक रक्तचाप, या घर पर मापने पर 135/85 mmHg से अधिक) दर्शाता है। नियमित रूप से अपने रक्तचाप पर नज़र रखें और अधिक संतुलित और स्वस्थ आहार, नियमित शारीरिक गतिविधि, कम कैफ़ीन और शराब, पर्याप्त अच्छी नींद या कम तनाव के ज़रिए उसे सामान्य सीमा (130/85 mmHg से कम) में लाने की कोशिश करें।\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `आपका डायस्टोलिक रक्तचाप काफ़ी कम है (60 mmHg से कम)। ${lowBpAdvice('डायस्टोलिक रक्तचाप', 'चक्कर आना, सिरदर्द, सिर हल्का लगना, धड़कन तेज़ होना, जी मिचलाना, धुंधला दिखना या कमज़ोरी')}`;
  override readonly estimatedBloodPressureUpper = 'अनुमानित रक्तचाप (ऊपरी)';
  override readonly estimatedBpLower = 'अनुमानित रक्तचाप (निचला)';
  /**
   * The address and the citation are constants from an import, so a field evaluated at
   * construction is enough and no getter is needed. Both are inserted unchanged, and the Hindi
   * full stop follows the citation directly.
   */
  override readonly framinghamDataSource = `डेटा स्रोत: Framingham Heart Study, आधिकारिक वेबसाइट: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}।`;
  override readonly healthReportTitle = 'स्वास्थ्य रिपोर्ट';
  override readonly healthyHabits = 'स्वस्थ आदतें';
  /**
   * Here and in heartRateLowExplanation the limits are exclusive: above 100 and below 60. Exactly
   * 60 and exactly 100 are therefore normal by this wording, which matches the 60-100 range given
   * in heartRateUpperNormalExplanation.
   */
  override readonly heartRateHighExplanation =
    'आपकी हृदय गति असामान्य रूप से अधिक है (100 bpm से अधिक)। इसका कारण हाल की शारीरिक गतिविधि, रीडिंग से पहले पर्याप्त आराम न करना, हाल ही में कैफ़ीन या शराब का सेवन, सिगरेट पीना, हवा का अधिक तापमान और नमी, तनाव, चिंता या थकान, या बुख़ार हो सकता है। यदि इनमें से कोई भी बात आप पर लागू नहीं होती, तो आपको कोई अंतर्निहित स्थिति हो सकती है जो अस्थायी या दीर्घकालिक टैकीकार्डिया, यानी बहुत तेज़ हृदय गति, का कारण बन रही है। यदि समस्या बनी रहती है, तो आपको अपने डॉक्टर से परामर्श करना चाहिए।';
  override readonly heartRateLowExplanation =
    'आपकी हृदय गति अपेक्षाकृत कम है (60 bpm से कम)। यदि आप प्रशिक्षित खिलाड़ी हैं या नियमित रूप से व्यायाम या योग करते हैं, तो आराम के समय कम हृदय गति आमतौर पर एक अच्छा संकेत है और स्वस्थ हृदय तथा अच्छी हृदय-संवहनी फ़िटनेस दर्शाती है। लेकिन यदि इनमें से कोई भी बात आपकी जीवनशैली से मेल नहीं खाती, तो आपको ब्रैडीकार्डिया, यानी असामान्य रूप से कम हृदय गति, हो सकता है। ऐसी स्थिति में आपको अपने डॉक्टर से परामर्श करना चाहिए, ख़ासकर यदि आपको चक्कर, थकान, साँस फूलना, सीने में दर्द या ध्यान लगाने में कठिनाई जैसे लक्षण हों।';
  /**
   * Speaks of rates that still count as normal but lie above 80 bpm, so 85 gets this text and 105
   * gets the high one. It avoids naming a disorder and suggests changes in habits, where the high
   * and low texts advise seeing a doctor.
   */
  override readonly heartRateUpperNormalExplanation =
    'आपकी हृदय गति वयस्कों की सामान्य सीमा (60-100 bpm) के ऊपरी छोर पर है। 80 bpm से अधिक हृदय गति, भले ही उसे सामान्य माना जाता हो, हृदय-संवहनी रोग या मेटाबोलिक सिंड्रोम के अधिक जोखिम से जुड़ी है।\n\nआपकी वर्तमान हृदय गति हाल की शारीरिक गतिविधि, रीडिंग से पहले बहुत कम आराम, हाल ही में कैफ़ीन या शराब के सेवन, सिगरेट पीने, हवा के अधिक तापमान और नमी, तनाव, चिंता, थकान या बुख़ार के कारण बढ़ी हुई हो सकती है।\n\nयदि आपकी हृदय गति लगातार 80 bpm से अधिक रहती है, तो अपनी जीवनशैली बदलने पर विचार करें: नियमित व्यायाम करें, स्वस्थ आहार लें, कैफ़ीन और शराब सीमित करें, धूम्रपान छोड़ें या अपनी नींद बेहतर बनाएँ।';
  override readonly historyTitle = 'इतिहास';
  /**
   * The order of paragraphs carries the meaning: first that higher is usually better but not
   * always, then what a high value means for a young or trained person, then for an older, less
   * fit one, and last how to compare readings. Only the older reader is told to see a doctor, so
   * those two paragraphs must not be merged.
   */
  override readonly hrvHighExplanation = `आपकी हृदय गति परिवर्तनशीलता (HRV) अपेक्षाकृत अधिक है (120 ms से अधिक, जो लगातार रक्त स्पंदनों के बीच के समय अंतरालों के मानक विचलन, SDNN, से मापी जाती है)। आम तौर पर, आपकी HRV जितनी अधिक हो उतना बेहतर है, लेकिन हमेशा ऐसा नहीं होता।\n\nकिसी युवा, सक्रिय व्यक्ति या प्रशिक्षित खिलाड़ी में उच्च HRV फ़िटनेस, स्वास्थ्य, रिकवरी और विश्राम का अच्छा संकेत है। लेकिन यदि आप थका हुआ महसूस करते हैं या आपमें ऊर्जा की कमी है, तो इसका अर्थ हो सकता है कि आपके शरीर में बहुत अधिक तनाव जमा हो गया है और वह हाइपर-रिकवरी मोड में है, या वह दीर्घकालिक तनाव में है। ऐसी स्थिति में, पुनर्प्राप्ति को प्राथमिकता देते हुए शारीरिक और भावनात्मक तनाव कम करें।\n\nकमज़ोर या औसत फ़िटनेस वाले किसी अधिक उम्र के व्यक्ति में, लगातार उच्च HRV स्वायत्त तंत्रिका तंत्र की समस्याओं की ओर इशारा कर सकती है, और आपको अपने डॉक्टर से परामर्श करना चाहिए।\n\n${hrvComparisonAdvice}`;
  /**
   * Mirrors the high-HRV text, with a limit of 20 ms in place of 120 ms, but ends with the general
   * remark that higher is usually better, which the high text gives at the start. The name SDNN is
   * explained in both, because a user sees only the text for their own result.
   */
  override readonly hrvLowExplanation = `आपकी हृदय गति परिवर्तनशीलता (HRV) काफ़ी कम है (20 ms से कम, जो लगातार रक्त स्पंदनों के बीच के समय अंतरालों के मानक विचलन, SDNN, से मापी जाती है)। यह तनाव, चिंता, थकान, अत्यधिक प्रशिक्षण, या कम वेगस गतिविधि के साथ अति सक्रिय अनुकंपी तंत्रिका तंत्र का संकेत हो सकता है, जो हृदय-संवहनी घटनाओं और मृत्यु दर का एक स्वतंत्र जोखिम कारक है। हालाँकि, ध्यान रखें कि HRV आयु, दिन के समय, शरीर की मुद्रा, फ़िटनेस स्तर, जीवनशैली, जातीय मूल और दवाओं पर भी निर्भर करती है।\n\nयदि आप युवा और फ़िट हैं और आपकी रीडिंग लगातार कम आती है (ख़ासकर सुबह, जब HRV सबसे अधिक होनी चाहिए), तो तनाव कम करने या अपनी नींद और पुनर्प्राप्ति बेहतर बनाने की कोशिश करें।\n\nकमज़ोर या औसत फ़िटनेस वाले किसी अधिक उम्र के व्यक्ति में, ऐसी रीडिंग स्वाभाविक हो सकती हैं (ख़ासकर शाम को), हालाँकि तनाव कम करने या अधिक सक्रिय रहने से फिर भी मदद मिल सकती है।\n\n${hrvComparisonAdvice}\n\nआम तौर पर, आपकी HRV जितनी अधिक हो उतना बेहतर है: यह अच्छी फ़िटनेस, समग्र स्वास्थ्य, विश्राम या कम जैविक आयु का संकेत है।`;
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    'सेहत और जीवनशैली के संकेतकों की गणना दिए गए डेटा के आधार पर की गई है। इन्हें बदलने के लिए, ऊपरी दाएँ कोने में प्रोफ़ाइल आइकन पर क्लिक करें और जानकारी संपादित करें।';
  override readonly informationalVascularAge = 'जानकारी के लिए संवहनी आयु';
  override readonly learnLabel = 'जानें';
  override readonly learnSubtitle = 'स्वस्थ आदतों और सही तरीके से रीडिंग लेने के बारे में जानें';
  override readonly learnTitleConsequences = 'उच्च रक्तचाप के परिणाम';
  override readonly learnTitleDecreasingHighBp = 'उच्च रक्तचाप कम करना';
  override readonly learnTitleWhatIsHrv = 'HRV क्या है?';
  override readonly learnTitleWhatIsHypertension = 'उच्च रक्तचाप क्या है?';
  override readonly lowStress = 'कम तनाव।';
  override readonly maxShort = 'अधिकतम';
  override readonly mentalWellBeing = 'मानसिक सेहत';
  override readonly metrics = 'मेट्रिक';
  override readonly minimum = 'न्यूनतम';
  /**
   * Says that the model covers ages 30 to 74 and that the figures were calculated for 30, the
   * lower edge. The next member names the upper edge, 74, and the pair after it does the same for
   * 40 and 65. Picking the wrong member would state an age that was not the one used.
   */
  override readonly modelAges30To74At30 =
    'यह मॉडल 30-74 वर्ष की आयु के लिए बनाया गया है। दिखाई गई जानकारी की गणना 30 वर्ष की आयु के लिए की गई है।';
  override readonly modelAges30To74At74 =
    'यह मॉडल 30-74 वर्ष की आयु के लिए बनाया गया है। दिखाई गई जानकारी की गणना 74 वर्ष की आयु के लिए की गई है।';
  override readonly modelAges40To65At40 =
    'यह मॉडल 40-65 वर्ष की आयु के लिए बनाया गया है। दिखाई गई जानकारी की गणना 40 वर्ष की आयु के लिए की गई है।';
  override readonly modelAges40To65At65 =
    'यह मॉडल 40-65 वर्ष की आयु के लिए बनाया गया है। दिखाई गई जानकारी की गणना 65 वर्ष की आयु के लिए की गई है।';
  override readonly moderateStressLevels = 'मध्यम तनाव स्तर।';
  override readonly moreDataForWellnessInsights =
    'आपकी व्यक्तिगत वेलनेस जानकारी की गणना के लिए हमें और डेटा चाहिए।\n\nकृपया अपनी उपयोगकर्ता प्रोफ़ाइल में सबसे हाल का डेटा दर्ज करें।';
  override readonly needMoreDataForInsights =
    'आपको व्यक्तिगत वेलनेस जानकारी देने के लिए, हमें थोड़े और डेटा की ज़रूरत है।';
  override readonly overallInsight = 'समग्र जानकारी';
  override readonly overallWellnessIndicator = 'समग्र वेलनेस संकेतक';
  /**
   * The three period labels are single written syllables, short enough for a narrow selector. "स"
   * and "व" are the first letters of "सप्ताह" and "वर्ष", the words used for week and year
   * elsewhere in this class.
   */
  override readonly periodMonthShort = 'मा';
  override readonly periodWeekShort = 'स';
  override readonly periodYearShort = 'व';
  override readonly physicalWellBeing = 'शारीरिक सेहत';
  override readonly printLabel = 'प्रिंट करें';
  override readonly pulse = 'नाड़ी';
  override readonly readingOutOfRangeIntro =
    'ऐसा लगता है कि आपकी पिछली रीडिंग सामान्य सीमा से बाहर है। इसका कारण बेहतर ढंग से समझने के लिए, कृपया नीचे दी गई जानकारी भरें।';
  /**
   * "इसे" refers to stress without naming it, so this sentence needs one before it that does, as
   * stressVeryHigh does. Alone, it would ask the reader to reduce something unspecified.
   */
  override readonly reduceStressSoon =
    'इसे जितनी जल्दी हो सके कम करें, क्योंकि यह आपके शरीर के कामकाज पर बहुत असर डालता है।';
  /**
   * The space at the end is part of the value, so a sentence joined directly to it stays
   * separated. lowStress and moderateStressLevels have no such space.
   */
  override readonly relaxationAndBalance = 'विश्राम और संतुलन की स्थिति। ';
  override readonly seeWellnessInsights = 'वेलनेस जानकारी देखें';
  override readonly selectTrends = 'रुझान चुनें';
  override readonly shareCaps = 'साझा करें';
  /**
   * The verb agrees with "रिपोर्ट", not with the person, because "ने" follows the name. The
   * sentence is therefore correct whether the sender is a man or a woman, and the name needs no
   * extra information.
   */
  override sharedHealthReport(name: string): string {
    return `${name} ने Vantor ऐप के ज़रिए एक स्वास्थ्य रिपोर्ट साझा की है।`;
  }
  override readonly stressInfo =
    'तनाव दैनिक जीवन में नकारात्मक प्रभाव डाल सकता है, इसलिए तनाव के स्तर पर नियमित रूप से नज़र रखना और उससे निपटने की उपयुक्त तकनीकें सीखना महत्वपूर्ण है।';
  override readonly stressOptimalPerformance =
    'यह अधिकतम प्रदर्शन के लिए सबसे उपयुक्त है। इस स्थिति में 4-8 घंटे से अधिक रहने से थकान और तनाव के अन्य शारीरिक लक्षण हो सकते हैं।';
  override readonly stressTrendLabel = 'तनाव का रुझान';
  override readonly stressVeryHigh = 'तनाव का स्तर बहुत अधिक है।';
  override readonly systolicGrade1Explanation = `ऐसा लगता है कि आपको ग्रेड 1 सिस्टोलिक उच्च रक्तचाप हो सकता है (सिस्टोलिक रक्तचाप 140 mmHg से अधिक)। ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `ऐसा लगता है कि आपको ग्रेड 2 सिस्टोलिक उच्च रक्तचाप हो सकता है (सिस्टोलिक रक्तचाप 160 mmHg से अधिक), जो एक गंभीर स्थिति है और हृदय-संवहनी रोगों तथा मृत्यु दर का एक प्रबल जोखिम कारक है। ${grade2Advice}`;
  override readonly systolicHighNormalExplanation = `आपका सिस्टोलिक रक्तचाप सामान्य सीमा के ऊपरी हिस्से में है (≥ 130 mmHg), जिसे अंतरराष्ट्रीय दिशानिर्देशों के अनुसार उच्च-सामान्य कहा जाता है। यह उच्च रक्तचाप की ओर झुकाव दर्शाता है, और भविष्य में सिस्टोलिक उच्च रक्तचाप (140 mmHg से अधिक सिस्टोलिक रक्तचाप, या घर पर मापने पर 135 mmHg से अधिक) विकसित हो सकता है। आपको नियमित रूप से अपना रक्तचाप मापना चाहिए और उसे सामान्य सीमा (130/85 mmHg से कम) तक लाना चाहिए। ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `आपका सिस्टोलिक रक्तचाप काफ़ी कम है (90 mmHg से कम)। ${lowBpAdvice('सिस्टोलिक रक्तचाप', 'चक्कर आना, सिरदर्द, सिर हल्का लगना, धड़कन तेज़ होना, जी मिचलाना, धुंधला दिखना या कमज़ोरी')}`;
  override readonly trendsSummary = 'रुझानों का सारांश';
  override readonly trendsSummaryTitle = 'Vantor रुझानों का सारांश';
  /**
   * The comparison values, BMI 22.5 and pressure 125 mmHg, are fixed text. The cholesterol version
   * keeps 125 mmHg but replaces BMI with total 180 and HDL 45. If the calculation uses other
   * references, the strings have to be edited, since nothing here derives them.
   */
  override readonly vascularAgeBmiReference =
    'जानकारी के लिए संवहनी आयु, जिसकी गणना आपके संकेतकों की संदर्भ मानों (BMI 22.5 kg/m², अनुमानित रक्तचाप 125 mmHg) से तुलना करके की गई है।';
  override readonly vascularAgeCholesterolReference =
    'जानकारी के लिए संवहनी आयु, जिसकी गणना आपके संकेतकों की संदर्भ मानों (कुल कोलेस्ट्रॉल 180 mg/dL, HDL 45 mg/dL, अनुमानित रक्तचाप 125 mmHg) से तुलना करके की गई है।';
  override readonly vascularAgeEqual = 'आपकी संवहनी आयु आपकी आयु के बराबर है';
  /**
   * Expects the size of the difference, not a signed value, because the direction is in the words:
   * at a vascular age of 50 and an actual age of 45 the caller passes 5. A negative number would
   * be printed with its sign in front of "वर्ष अधिक". Equality has its own text in
   * vascularAgeEqual, so 0 isn't meant for this method or for vascularAgeLower.
   */
  override vascularAgeHigher(years: number): string {
    return `आपकी संवहनी आयु आपकी आयु से ${years} वर्ष अधिक है।`;
  }
  override vascularAgeLower(years: number): string {
    return `आपकी संवहनी आयु आपकी आयु से ${years} वर्ष कम है।`;
  }
  override readonly vascularWellnessIndicator = 'संवहनी वेलनेस संकेतक';
  override readonly wellbeingLifestyleIndicators = 'सेहत और जीवनशैली के संकेतक';
  override readonly wellnessDataInfo =
    'यहाँ दिया गया डेटा आपकी प्रोफ़ाइल की जानकारी पर आधारित, जानकारी के लिए वेलनेस और जीवनशैली संकेतकों के लिए उपयोग किया जाता है। दिखाए गए मान केवल सामान्य वेलनेस और आत्म-जागरूकता के उद्देश्य से हैं। ये चिकित्सीय निदान या स्वास्थ्य संबंधी निर्णयों का आधार नहीं हैं।';
  override readonly wellnessIndicatorA = 'वेलनेस संकेतक A';
  override readonly wellnessIndicatorB = 'वेलनेस संकेतक B';
  override readonly wellnessIndicatorC = 'वेलनेस संकेतक C';
  override readonly wellnessIndicatorInfo = 'जीवनशैली और सेहत के मुख्य मापदंडों पर आधारित वेलनेस संकेतक';
  override readonly wellnessIndicatorsInfo =
    'वेलनेस संकेतक आपकी प्रोफ़ाइल (आयु, लिंग, BMI और अन्य डेटा) पर आधारित जानकारी वाला डेटा हैं। दिखाए गए मान केवल सामान्य वेलनेस और आत्म-जागरूकता के उद्देश्य से हैं। ये चिकित्सीय निदान या स्वास्थ्य संबंधी निर्णयों का आधार नहीं हैं।';
  override readonly wellnessInsight = 'वेलनेस जानकारी';
  override readonly wellnessInsightsTitle = 'वेलनेस जानकारी';
  override readonly wellnessScore = 'वेलनेस स्कोर';
  override readonly whatToAvoid = 'किन चीज़ों से बचें?';
  override readonly youLabel = 'आप';
  override readonly yourTrends = 'आपके रुझान';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `जोड़ें: ${item}`;
  }
  override readonly additionalNotesHint = 'कोई अतिरिक्त नोट जोड़ें...';
  override readonly addReading = 'रीडिंग जोड़ें';
  override readonly addReadingCaps = 'रीडिंग जोड़ें';
  override readonly addReminder = 'रिमाइंडर जोड़ें';
  /**
   * The hints explain how several entries on one day become one value. For 80 followed by 90, the
   * average hint describes 85, the sum hint 170 and the latest hint 90, while the time series hint
   * says that every reading is kept. Each hint has to stay with its own label, or users would
   * misread their totals.
   */
  override readonly aggregationAverageHint = 'हर दिन का औसत मान दिखाया जाता है';
  override readonly aggregationDailyAverage = 'दैनिक औसत';
  override readonly aggregationDailyTotal = 'दैनिक योग';
  override readonly aggregationLatestHint = 'हर दिन का केवल सबसे हाल का मान रखा जाता है';
  override readonly aggregationLatestValue = 'सबसे हाल का मान';
  override readonly aggregationSumHint = 'हर दिन के मान आपस में जोड़े जाते हैं';
  override readonly aggregationTimeSeriesHint = 'सभी रीडिंग समय के साथ ट्रैक की जाती हैं';
  override readonly drugNameLabel = 'दवा का नाम';
  override readonly editReminderTitle = 'रिमाइंडर संपादित करें';
  override readonly exampleReminder = 'उदाहरण रिमाइंडर';
  override readonly measureBloodPressure = 'रक्तचाप मापें';
  override metricAddedSuccess(label: string): string {
    return `${label} सफलतापूर्वक जोड़ा गया`;
  }
  override readonly metricBloodGlucose = 'रक्त ग्लूकोज़';
  override readonly metricBodyTemperature = 'शरीर का तापमान';
  override readonly metricCalories = 'कैलोरी';
  override readonly metricCholesterol = 'कोलेस्ट्रॉल';
  override readonly metricCortisol = 'कोर्टिसोल';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'एस्ट्राडियोल';
  override readonly metricFerritin = 'फ़ेरिटिन';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'हीमोग्लोबिन';
  override readonly metricOxygenSaturation = 'रक्त ऑक्सीजन संतृप्ति (SpO2)';
  override readonly metricProgesterone = 'प्रोजेस्टेरोन';
  override readonly metricProlactin = 'प्रोलैक्टिन';
  override readonly metricSleepQuality = 'नींद की गुणवत्ता';
  override readonly metricTestosterone = 'टेस्टोस्टेरोन';
  override readonly metricTriglycerides = 'ट्राइग्लिसराइड';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'पानी का सेवन';
  override readonly metricWeight = 'वज़न';
  override readonly missingMetricQuestion = 'कोई मेट्रिक नहीं मिल रहा?';
  override readonly myMetrics = 'मेरे मेट्रिक';
  /**
   * "का" agrees with "डेटा", which comes after it, and not with the metric, so any metric name
   * fits: "वज़न" gives "अभी तक वज़न का कोई डेटा नहीं". noHealthDataFound and providerDataSynced
   * rely on the same construction.
   */
  override noMetricDataYet(metric: string): string {
    return `अभी तक ${metric} का कोई डेटा नहीं`;
  }
  override readonly noMetricsFound = 'कोई मेट्रिक नहीं मिला';
  override readonly selectMetricTitle = 'मेट्रिक चुनें';
  override readonly selectMetricRequired = 'कृपया एक मेट्रिक चुनें';
  override readonly chartPreferenceLabel = 'संक्षिप्त चार्ट';
  override readonly refreshLabel = 'रीफ़्रेश करें';
  override readonly noDataAvailable = 'कोई डेटा उपलब्ध नहीं है';
  override readonly noNotificationPermission = 'सूचनाओं की अनुमति नहीं है';
  override readonly noReadingsCaps = 'कोई रीडिंग नहीं';
  override readonly noteOptional = 'नोट (वैकल्पिक)';
  override readingCount(count: number): string {
    return `${count} रीडिंग`;
  }
  /**
   * Gives the same result as readingCount, for example "3 रीडिंग", since "रीडिंग" doesn't change
   * with the number and the text has no separate word for taken.
   */
  override readingsTaken(count: number): string {
    return `${count} रीडिंग`;
  }
  override readonly reminderNeedsPermission = 'रिमाइंडर सेट करने के लिए अनुमति देना आवश्यक है';
  override readonly reminders = 'रिमाइंडर';
  override readonly repeat = 'दोहराएँ';
  override readonly startTrackingHint = 'अपनी पहली रीडिंग जोड़कर ट्रैकिंग शुरू करें';
  override readonly steps = 'कदम';
  override readonly suggestMetricExamples = 'जैसे: ब्लड शुगर, VO2 max...';
  override readonly suggestMetricPrompt =
    'हमें बताएँ कि आप क्या ट्रैक करना चाहते हैं और हम इसे जोड़ने पर विचार करेंगे!';
  /**
   * Adds the word for medicine before the name, while takeMedicine prints the name alone. For a
   * name like "X" the results are "दवा X लें" and "X लें"; if the caller's text already contains
   * "दवा", only takeMedicine avoids saying it twice.
   */
  override takeMedication(medicine: string): string {
    return `दवा ${medicine} लें`;
  }
  override takeMedicine(medicine: string): string {
    return `${medicine} लें`;
  }
  override readonly timeToMeasureBp = 'अपना रक्तचाप मापने का समय हो गया है';
  override readonly reminderHourLabel = 'घंटा';
  override readonly reminderMinuteLabel = 'मिनट';
  override readonly deleteLabel = 'हटाएँ';
  /**
   * "आपकी" is feminine because it follows "दवा", the word for medicine, whatever the name passed
   * in. The name must not be empty, or the possessive would be left with nothing to refer to.
   */
  override timeToTakeMedicine(medicine: string): string {
    return `आपकी ${medicine} लेने का समय हो गया है`;
  }
  override readonly triglyceridesLabel = 'ट्राइग्लिसराइड';
  override readonly unit = 'इकाई';
  override readonly value = 'मान';
  /**
   * The parameters come as max, min, but the sentence puts the smaller value first. Calling it
   * with ("180", "40") gives "मान 40 और 180 के बीच होना चाहिए"; since both are strings, a swapped
   * call compiles and prints the range backwards. The values appear just as the caller formatted
   * them.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `मान ${min} और ${max} के बीच होना चाहिए`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'प्राधिकरण पेज नहीं खोला जा सका';
  /**
   * Shown while the process is still open, so it also tells the user to finish in the browser. The
   * outcome has its own texts: providerConnected for success and connectFailed for failure.
   */
  override authorizingProvider(provider: string): string {
    return `${provider} को अधिकृत किया जा रहा है… अपने ब्राउज़र में प्रक्रिया पूरी करें।`;
  }
  override readonly connect = 'कनेक्ट करें';
  override readonly connectADevice = 'डिवाइस कनेक्ट करें';
  override readonly connected = 'कनेक्ट है';
  override connectFailed(provider: string): string {
    return `${provider} से कनेक्ट नहीं हो सका`;
  }
  override readonly connectionExpired = 'समय-सीमा समाप्त';
  override readonly connectionRevoked = 'रद्द किया गया';
  override readonly connectLabel = 'कनेक्ट करें';
  /**
   * The service names are typed into the sentence and don't come from the list of providers.
   * connectWearablesHint names only three and adds "and others", so a change in the supported
   * services may concern both.
   */
  override readonly connectProvidersTrendsHint =
    'अपने सभी रुझान एक ही जगह देखने के लिए Garmin, Polar, Apple Health, Samsung Health और Google Health कनेक्ट करें';
  override readonly connectWearablesHint =
    'Garmin, Polar, Apple Health और अन्य कनेक्ट करें — हाथ से कुछ भी दर्ज करने की ज़रूरत नहीं';
  override readonly connectWearablesToSync =
    'स्वास्थ्य डेटा अपने आप सिंक करने के लिए अपने वियरेबल डिवाइस कनेक्ट करें।';
  override readonly connectYourDevice = 'अपना डिवाइस कनेक्ट करें';
  override readonly disconnect = 'डिस्कनेक्ट करें';
  override disconnectFailed(provider: string): string {
    return `${provider} को डिस्कनेक्ट नहीं किया जा सका`;
  }
  override readonly disconnectProviderTitle = 'प्रदाता को डिस्कनेक्ट करें?';
  override readonly disconnectProviderWarning =
    'इससे इस प्रदाता से डेटा सिंक होना बंद हो जाएगा। आप कभी भी फिर से कनेक्ट कर सकते हैं।';
  override getLatestDataFrom(source: string): string {
    return `${source} से नवीनतम डेटा पाएँ`;
  }
  /**
   * The argument isn't used, because the message names Health Connect and the Play Store directly;
   * every platform name passed in gives the same text. The leading underscore marks the parameter
   * as deliberately unused while the signature stays the one callers already use.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect उपलब्ध नहीं है। कृपया Play Store से Health Connect इंस्टॉल करें।';
  }
  override readonly healthDataFetchFailed =
    'स्वास्थ्य डेटा प्राप्त नहीं किया जा सका। कृपया फिर से कोशिश करें।';
  override readonly healthDataImported = 'स्वास्थ्य डेटा सफलतापूर्वक आयात किया गया';
  override readonly healthPermissionsNotGranted = 'स्वास्थ्य डेटा की अनुमतियाँ नहीं दी गईं';
  override importedFromSource(source: string): string {
    return `${source} से आयात किया गया`;
  }
  override importFrom(source: string): string {
    return `${source} से आयात करें`;
  }
  /**
   * Inserts source twice: once as the place that was searched and once as the app with which
   * sharing has to be enabled. The line breaks and bullets are part of the string, so it needs a
   * display that keeps several lines. The three points go from missing data through sharing that
   * is turned off to a sync that hasn't finished.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `${source} में ${dataType} का कोई डेटा नहीं मिला।\nसुनिश्चित करें कि:\n• आपके स्वास्थ्य ऐप (Samsung Health, Google Fit आदि) में डेटा है\n• आपके स्वास्थ्य ऐप की सेटिंग्स में ${source} के साथ डेटा साझा करना चालू है\n• डेटा सिंक हो चुका है (इसमें 1-2 मिनट लग सकते हैं)`;
  }
  override readonly noProvidersAvailable = 'कोई प्रदाता उपलब्ध नहीं है';
  override readonly notConnected = 'कनेक्ट नहीं है';
  /**
   * Takes only the data type, as Health Connect is part of the sentence, unlike noHealthDataFound,
   * where the source is an argument. It says that this type can't be read there at all, so the
   * advice about settings and waiting would not help.
   */
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} Health Connect में समर्थित नहीं है`;
  }
  override providerConnected(provider: string): string {
    return `${provider} सफलतापूर्वक कनेक्ट हो गया`;
  }
  /**
   * Reports that data has arrived, while providerConnected only confirms the link to the provider.
   * They belong to different steps and shouldn't stand in for each other.
   */
  override providerDataSynced(provider: string): string {
    return `${provider} का डेटा सफलतापूर्वक सिंक हो गया`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} सफलतापूर्वक डिस्कनेक्ट हो गया`;
  }
  override readonly providersLoadFailed = 'प्रदाता लोड नहीं किए जा सके';
  override readonly sync = 'सिंक करें';
  override syncFailed(provider: string): string {
    return `${provider} सिंक नहीं हो सका`;
  }
  override syncingDataFrom(provider: string): string {
    return `${provider} से डेटा सिंक किया जा रहा है…`;
  }
  override readonly syncingHealthData = 'स्वास्थ्य डेटा सिंक किया जा रहा है';
  override syncProviderAutomatically(provider: string): string {
    return `${provider} को अपने आप सिंक करें`;
  }
  override readonly wearableProvidersTitle = 'वियरेबल प्रदाता';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * The pattern for the articles that do have references: Hindi article text, the reading, a
   * heading, then the references. The last three are strings, so the compiler wouldn't notice if
   * they were passed in the wrong order.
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
   * Uses goodHabitsReferencesHeading where the other articles with references use
   * referencesHeading, so a change to the common heading doesn't affect this article. Replacing it
   * with the common one would alter the title above its list.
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
