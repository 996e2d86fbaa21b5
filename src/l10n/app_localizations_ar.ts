/*
 * Supplies the Arabic wording of the app as a class that overrides the English one, so a member
 * not overridden here would be inherited in English. Fixed texts are readonly fields, set when an
 * instance is constructed; several are assembled then from the advice paragraphs above the class.
 * Texts that need a count, name or limit are methods, and texts that contain a configured address
 * are getters. Counted nouns go through arabicCount, which hands the forms to pluralForm and
 * leaves the number out for one and two. The article methods pass imported Arabic text to the
 * shared document builders together with the caller's arguments.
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
} from './learn_articles_ar';
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// A count and its noun: Arabic says "one day" and "two days" without the number, takes the
// plural noun for 3 to 10 and the singular accusative for 11 to 99.
const arabicCount = (
  n: number,
  forms: { one: string; two: string; few: string; many: string; other: string },
): string =>
  pluralForm('ar', n, {
    one: forms.one,
    two: forms.two,
    few: `${n} ${forms.few}`,
    many: `${n} ${forms.many}`,
    other: `${n} ${forms.other}`,
  });
/**
 * Counts days for text that stands alone, so the two-form is the nominative يومان. After a
 * preposition daysAgoText is needed instead, because the dual ending changes there. Examples: 2
 * gives "يومان", 5 gives "5 أيام", 11 gives "11 يومًا" and 100 gives "100 يوم". No zero form is
 * passed to pluralForm, so the wording for 0 is settled there and not by this table.
 */
const dayCountText = (n: number) =>
  arabicCount(n, { one: 'يوم واحد', two: 'يومان', few: 'أيام', many: 'يومًا', other: 'يوم' });
/**
 * Nominative like dayCountText: 2 gives "قراءتان" with no digit, 4 gives "4 قراءات" and 20 gives
 * "20 قراءةً". Both readingCount and readingsTaken return this text unchanged, so an edit here
 * shows in both. Placing it after a preposition would need the other dual, قراءتين.
 */
const readingCountText = (n: number) =>
  arabicCount(n, {
    one: 'قراءة واحدة',
    two: 'قراءتان',
    few: 'قراءات',
    many: 'قراءةً',
    other: 'قراءة',
  });
// After "منذ" and "بمقدار" the two-form is genitive.
const daysAgoText = (n: number) =>
  arabicCount(n, { one: 'يوم واحد', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' });
/**
 * Meant to follow منذ, hence the dual ساعتين and not ساعتان. The one-form and two-form already
 * carry the quantity, so a caller must not put the number in front again.
 */
const hoursAgoText = (n: number) =>
  arabicCount(n, {
    one: 'ساعة واحدة',
    two: 'ساعتين',
    few: 'ساعات',
    many: 'ساعةً',
    other: 'ساعة',
  });
/**
 * Same pattern as hoursAgoText: 2 gives "دقيقتين", 10 gives "10 دقائق" and 15 gives "15 دقيقةً".
 * The noun changes between 10 and 11, so the table can't be cut down to a singular and a plural.
 */
const minutesAgoText = (n: number) =>
  arabicCount(n, {
    one: 'دقيقة واحدة',
    two: 'دقيقتين',
    few: 'دقائق',
    many: 'دقيقةً',
    other: 'دقيقة',
  });
/**
 * Follows بمقدار in the two vascular age methods, which is why the dual is سنتين. A difference of
 * 2 reads "سنتين", 5 reads "5 سنوات" and 12 reads "12 سنةً".
 */
const yearsByText = (n: number) =>
  arabicCount(n, { one: 'سنة واحدة', two: 'سنتين', few: 'سنوات', many: 'سنةً', other: 'سنة' });

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'تذكّر أن ضغط الدم قد يرتفع مؤقتًا بعد التمارين الرياضية، وأنه يتقلب بشكل طبيعي على مدار اليوم. وللحصول على صورة كاملة، قِسه في أوقات مختلفة من اليوم وقارن بين القراءات المأخوذة في أوقات متقاربة.';
/**
 * Ends every text built by lowBpAdvice, taking the place that bpFluctuatesParagraph has in the
 * raised-pressure texts. It repeats the remark on daily variation but names causes of a drop, such
 * as a heavy meal, dehydration or medicines, so the two paragraphs can't be swapped.
 */
const lowBpCausesParagraph =
  'تذكّر أن ضغط الدم قد ينخفض بعد وجبة دسمة (انخفاض الضغط التالي للأكل)، وأنه يتقلب بشكل طبيعي على مدار اليوم. وقد يدل انخفاض ضغط الدم أيضًا على الجفاف أو نقص الأملاح المعدنية (الكهارل)، أو يكون أثرًا جانبيًا لبعض الأدوية.';
/**
 * A complete sentence with its own full stop, so callers put a space before it and nothing after
 * it but a paragraph break. It is used by grade1Advice and by the general and systolic high-normal
 * texts. The diastolic high-normal text words similar advice inside its own sentence and must be
 * edited separately.
 */
const healthyLifestyleAdvice =
  'ننصحك باتباع نظام غذائي أكثر توازنًا وصحة، وممارسة النشاط البدني بانتظام، والحد من الكافيين والكحول، والحصول على قسط كافٍ من النوم الجيد، وتخفيف التوتر.';
/**
 * A phrase and not a sentence: it follows إلى inside grade1Advice and grade2Advice, and those
 * templates add the full stop. It gives three limits: 130/85 for normal, 140/90 for high-normal
 * and 135/85 for readings taken at home. The explanation fields repeat these figures as plain
 * text, so a changed limit has to be changed there too.
 */
const targetRanges =
  'النطاق الطبيعي (أقل من 130/85 mmHg) أو على الأقل النطاق الطبيعي المرتفع (أقل من 140/90 mmHg، أو 135/85 mmHg للقياسات المنزلية)';
/**
 * Builds the shared part of the grade 1 texts; the caller puts the sentence that states the
 * threshold in front. extraFactor is inserted directly after the closing parenthesis and before
 * the full stop, so a clause passed here must bring its own leading space and its own "and". It
 * extends the list of things that decide whether medication is needed.
 */
const grade1Advice = (extraFactor: string): string =>
  `إذا تكررت هذه النتيجة، فعليك استشارة طبيبك. فقد تحتاج إلى علاج دوائي، وذلك بحسب مؤشرات أخرى للعافية القلبية الوعائية ونمط الحياة (مثل مستوى الكوليسترول أو السكري)${extraFactor}. وحتى من دون أدوية، عليك قياس ضغط دمك بانتظام وخفضه إلى ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * Has no variable part, so it is a constant and not a function. The template is evaluated while
 * the module loads, which means targetRanges and bpFluctuatesParagraph must stay declared above
 * it; moving it before them would throw a ReferenceError. grade1Advice and lowBpAdvice read their
 * constants only when called.
 */
const grade2Advice = `إذا تكررت هذه النتيجة، فعليك استشارة طبيبك. وإذا تأكّد التشخيص، فمن المرجح أن تحتاج إلى علاج دوائي لخفض ضغط دمك. وفي جميع الأحوال، عليك قياس ضغط دمك بانتظام بهدف الوصول إلى ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * Fits two phrases into fixed grammar. what must be a masculine singular noun phrase, since the
 * verb and adjectives around it are masculine, as with ضغط الدم. symptoms follows مثل as a list
 * joined with أو and must not end in a full stop, because the template adds one. The result opens
 * with reassurance for people whose value is always low, then covers an unusual drop.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `إذا كان ${what} لديك منخفضًا هكذا دائمًا ولا تعاني من أعراض انخفاض الضغط، فعلى الأرجح لا داعي للقلق. أما إذا كان عادةً أعلى من ذلك بكثير، فقد يكون هذا علامة على مشكلة في القلب والأوعية الدموية أو في الهرمونات أو في الجهاز العصبي، لا سيما إذا كانت لديك أعراض مثل ${symptoms}. وإذا استمر الوضع، فاستشر طبيبك للحصول على تشخيص دقيق.\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the high and low HRV texts. It carries no line breaks of its own, because its place
 * differs: it closes the high text, but in the low text one more paragraph follows it. The callers
 * supply the blank lines.
 */
const hrvComparisonAdvice =
  'قارن نتيجتك دائمًا بالقراءات السابقة المأخوذة في وضعية الجسم نفسها وفي الوقت نفسه من اليوم (ويُفضَّل صباحًا)، وتابع خط الأساس والاتجاهات على المدى الطويل بدلًا من النتائج المنفردة.';

/**
 * Arabic (ar), in Modern Standard Arabic. Whole numbers stay in Western digits, as the callers
 * pass them. Kept in Latin letters, as Arabic screens show them: the app name Vantor, the units
 * (mmHg, bpm, ms, mg/dL, kg, lb, cm, ft, in), the abbreviations BMI, HDL, HRV, SDNN, CRP, HbA1c,
 * hCG, TSH, SpO2 and VO2 max, and the names of other products and services (Health Connect,
 * Play Store, Garmin, Polar, Apple Health, Samsung Health, Google Fit, Google Health, Orvane,
 * Framingham Heart Study).
 */
export class AppLocalizationsArabic extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'لا يمكن التراجع عن هذا الإجراء!';
  /**
   * Arabic script has no capital letters, so the members with Caps in their names hold the
   * ordinary word. Upper-casing these values in code would leave the Arabic letters as they are.
   */
  override readonly addCaps = 'إضافة';
  override readonly atPreposition = 'في';
  override readonly back = 'رجوع';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'إلغاء';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'لم يتم حفظ التغييرات!';
  override readonly checkConnectionRetry = 'يُرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.';
  override readonly continueCaps = 'متابعة';
  override readonly continueCapsAlt = 'استمرار';
  override readonly correctFormErrors = 'صحّح الأخطاء في النموذج';
  override readonly countOne = 'واحد';
  override readonly dateAndTimeLabel = 'التاريخ والوقت';
  /**
   * Returns the stand-alone form, for example "3 أيام" for 3 and "يومان" for 2. Don't build
   * daysAgo from it: after منذ the dual must be يومين.
   */
  override dayCount(count: number): string {
    return dayCountText(count);
  }
  /**
   * Puts منذ before the genitive count: 1 gives "منذ يوم واحد", 2 gives "منذ يومين" and 7 gives
   * "منذ 7 أيام". There is no branch here for today or yesterday; those words are separate fields
   * that the caller has to choose.
   */
  override daysAgo(days: number): string {
    return `منذ ${daysAgoText(days)}`;
  }
  override readonly diaryTab = 'اليوميات';
  override readonly dontShowAgain = 'عدم العرض مرة أخرى';
  override readonly downloadLabel = 'تنزيل';
  /**
   * The colon keeps the field name outside the grammar of the sentence. Any label can be inserted
   * in its plain form, without agreeing in gender or taking a case ending after the verb. addItem
   * relies on the same device.
   */
  override enterFieldPrompt(field: string): string {
    return `أدخل: ${field}`;
  }
  override readonly enterValidNumber = 'يُرجى إدخال رقم صحيح';
  override readonly enterValuePrompt = 'يُرجى إدخال قيمة';
  override readonly exitCaps = 'خروج';
  override readonly feetShort = 'ft';
  override readonly finish = 'إنهاء';
  override readonly helloGreeting = 'مرحبًا،';
  override readonly homeTab = 'الرئيسية';
  /**
   * For 1 the result is "منذ ساعة واحدة", for 2 "منذ ساعتين" and for 3 "منذ 3 ساعات". The value is
   * used as given, so converting from minutes and rounding to whole hours must happen before the
   * call.
   */
  override hoursAgo(hours: number): string {
    return `منذ ${hoursAgoText(hours)}`;
  }
  override readonly iAgree = 'أوافق';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'غير صالح';
  override readonly justNow = 'الآن';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  /**
   * Shares the منذ prefix with daysAgo and hoursAgo but does no unit change: 90 stays "منذ 90
   * دقيقةً" and does not turn into hours. Choosing the unit that suits the elapsed time is up to
   * the caller.
   */
  override minutesAgo(minutes: number): string {
    return `منذ ${minutesAgoText(minutes)}`;
  }
  override readonly networkError = 'خطأ في الشبكة';
  override readonly newBadge = 'جديد';
  override readonly next = 'التالي';
  /**
   * The same word as next, since the script has no upper case. The two are separate literals, so a
   * new translation has to be entered in both; save and saveCaps are paired the same way.
   */
  override readonly nextUpperCase = 'التالي';
  override readonly no = 'لا';
  override readonly noData = 'لا توجد بيانات';
  override readonly none = 'لا شيء';
  override readonly offlineModeNotice = 'أنت في وضع عدم الاتصال';
  override readonly ok = 'حسنًا';
  override readonly optional = 'اختياري';
  override readonly other = 'أخرى';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'بدعم من';
  override readonly previous = 'السابق';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'ذكّرني لاحقًا';
  override readonly requiredCaps = 'مطلوب';
  override readonly retry = 'إعادة المحاولة';
  override readonly save = 'حفظ';
  override readonly saveCaps = 'حفظ';
  override readonly saving = 'جارٍ الحفظ';
  override readonly selectLabel = 'اختيار';
  override readonly serverError = 'خطأ في الخادم.';
  override readonly skip = 'تخطٍّ';
  override readonly startCaps = 'ابدأ';
  override readonly today = 'اليوم';
  override readonly unknown = 'غير معروف';
  override readonly unknownErrorTryLater = 'حدث خطأ غير معروف، حاول مرة أخرى لاحقًا';
  override readonly updateNow = 'التحديث الآن';
  override readonly yearsShort = 'سنة';
  override readonly yes = 'نعم';
  override readonly yesterday = 'أمس';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'مع الحساب، ستحصل على:';
  override readonly accountDataErasedWarning = 'سيتم مسح جميع بيانات المستخدم ولا يمكن استعادتها.';
  override readonly accountSection = 'الحساب';
  override readonly allowFingerprintPrompt =
    'هل تريد السماح لـ \n"المصادقة البيومترية"\nباستخدام بصمة إصبعك؟';
  override readonly alreadyHaveAccountLogIn = 'لديك حساب بالفعل؟ سجّل الدخول!';
  override readonly confirmEmailForInstructions = 'أكّد بريدك الإلكتروني وسنرسل \nإليك التعليمات';
  override readonly confirmWord = 'تأكيد';
  override readonly createAccount = 'إنشاء حساب';
  override readonly createAccountBenefitsIntro = 'أنشئ حسابًا للحصول على مزايا إضافية:';
  override readonly deleteAccountQuestion = 'حذف الحساب؟';
  override readonly deleteConfirmWord = 'حذف';
  override readonly deleteMyAccount = 'حذف حسابي';
  override readonly emailAlreadyInUse = 'البريد الإلكتروني مستخدم بالفعل في حساب آخر.';
  override readonly emailAndPasswordRequired = 'يُرجى إدخال البريد الإلكتروني وكلمة المرور.';
  override readonly emailBadlyFormatted = 'صيغة عنوان البريد الإلكتروني غير صحيحة.\n';
  override readonly emailFieldLabel = 'البريد الإلكتروني';
  override readonly emailInUseByOtherAccount = 'البريد الإلكتروني مستخدم بالفعل في حساب آخر.';
  override readonly emailInvalid = 'هذا البريد الإلكتروني غير صالح';
  override readonly enableBiometrics = 'تفعيل المصادقة البيومترية';
  override readonly forgotPassword = 'نسيت كلمة المرور؟';
  override readonly guestModeLimitReached = 'تم بلوغ الحد الأقصى لوضع الضيف';
  override readonly guestModeTitle = 'وضع الضيف';
  override readonly guestReadingLabel = 'قراءة كضيف';
  override readonly guestReadingsUsedUp =
    'لقد استنفدت جميع القراءات المتاحة في وضع الضيف. لمتابعة استخدام التطبيق، يُرجى إنشاء حساب.';
  /**
   * This prefix and the suffix below wrap a number, and the suffix has the plural جلسات fixed in
   * it, which fits 3 to 10. guestSessionsAllowed reads this prefix but not the suffix, because
   * there the noun has to change with the count. Rewording the prefix therefore changes that
   * method's sentence too.
   */
  override readonly guestSessionsPrefix = 'يمكنك إجراء ما يصل إلى';
  override readonly guestSessionsSuffix = 'جلسات في وضع الضيف.';
  // One session and two are said without the number; 3 to 10 take the plural noun, 11 to 99
  // the singular accusative.
  override guestSessionsAllowed(count: number): string {
    // The phrase follows إلى at the end of the prefix, so the dual is the genitive جلستين. The
    // noun is chosen here together with the number, and the sentence is put around it afterwards.
    const sessions = arabicCount(count, {
      one: 'جلسة واحدة',
      two: 'جلستين',
      few: 'جلسات',
      many: 'جلسةً',
      other: 'جلسة',
    });
    // Only the prefix ends before the noun, so the closing words are written out again here
    // instead of taken from guestSessionsSuffix, which would repeat جلسات. For 2 the sentence is
    // "يمكنك إجراء ما يصل إلى جلستين في وضع الضيف." and for 5 the middle reads "5 جلسات".
    return `${this.guestSessionsPrefix} ${sessions} في وضع الضيف.`;
  }
  override readonly invalidEmailOrPassword =
    'البريد الإلكتروني أو كلمة المرور المُدخلة غير صحيحة. يُرجى المحاولة مرة أخرى.';
  override readonly justOneMoreStep = 'خطوة واحدة فقط...';
  override readonly loginLabel = 'تسجيل الدخول ';
  override readonly noAccountQuestion = 'ليس لديك حساب؟';
  override readonly observeBodyWellness = 'متابعة عافية جسمك';
  override readonly otherSignInMethods = 'طرق أخرى:';
  override readonly passwordLabel = 'كلمة المرور';
  override readonly passwordTooWeak = 'كلمة المرور ضعيفة جدًا';
  override readonly provideEmailToReset = 'يُرجى إدخال البريد الإلكتروني لإعادة تعيين كلمة المرور.';
  override readonly reloginBeforeDelete = 'يجب عليك تسجيل الدخول مرة أخرى قبل حذف حسابك';
  override readonly resetLinkSent =
    'تم إرسال رابط إعادة تعيين كلمة المرور إلى عنوان بريدك الإلكتروني.';
  override readonly resetPassword = 'إعادة تعيين كلمة المرور';
  override readonly resetPasswordTitle = 'إعادة تعيين كلمة المرور؟';
  override readonly saveReadingResultsBenefit = 'حفظ نتائج قراءاتك';
  override readonly saveSessionResultsBenefit = 'حفظ نتائج جلساتك';
  override readonly signIn = 'تسجيل الدخول';
  override readonly signIntoAccount = 'سجّل الدخول إلى حسابك';
  override readonly signOutButton = 'تسجيل الخروج';
  override readonly signOutLabel = 'تسجيل الخروج';
  override readonly signOutTitle = 'تسجيل الخروج؟';
  override readonly signUpToStart = 'أنشئ حسابًا للبدء';
  override readonly stressTrendAccessBenefit = 'الوصول إلى اتجاه التوتر وقراءة ضغط الدم والعافية';
  /**
   * A getter, so the two addresses are read from AppConfig.values at each access. As a field the
   * text would keep the addresses that were configured when the instance was constructed.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    // The links are in Markdown form, with the visible label in square brackets and the address in
    // parentheses directly after it. Both pairs must survive translation, with no space between
    // them. The و before the second link touches the bracket because Arabic writes "and" joined to
    // the next word.
    return `لقد قرأت [شروط الخدمة](${termsOfServiceUrl}) و[سياسة الخصوصية](${privacyPolicyUrl}) وأوافق عليهما.`;
  }
  override readonly termsNotAccepted = 'يرجى قبول شروط الخدمة وسياسة الخصوصية.';
  override readonly tryWithoutLogin = 'جرّب تقنيتنا دون تسجيل الدخول!';
  override readonly unlimitedSessionsBenefit = 'جلسات غير محدودة';
  override readonly userDisabled = 'تم تعطيل المستخدم صاحب هذا البريد الإلكتروني.';
  override readonly userNotFoundForEmail = 'لا يوجد مستخدم بهذا البريد الإلكتروني.';
  override readonly welcomeTitle = 'مرحبًا بك';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'حول التطبيق';
  override readonly activityExtremelyActive = 'نشيط للغاية';
  override readonly activitySedentary = 'نمط حياة خامل (تمارين قليلة أو معدومة)';
  override readonly activitySlightlyActive = 'نشيط قليلًا (1-3 أيام/الأسبوع)';
  override readonly activityVeryActive = 'نشيط جدًا (6-7 أيام في الأسبوع)';
  override readonly age = 'العمر';
  override readonly ageLabel = 'العمر';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = 'كلاهما';
  override readonly changeData = 'تغيير البيانات';
  override readonly changeGoalsAndFrequency = 'غيّر أهدافك الحالية واختر تكرارًا جديدًا';
  /**
   * Tells the user that without cholesterol values a simpler calculation based on body mass index
   * is used, which is why it asks for height and weight. bmiCardioIndicator and bmiIndicatorInfo
   * describe a result of that kind, while cholesterolCardioIndicator and cholesterolIndicatorInfo
   * describe one that uses cholesterol. These texts should agree on which inputs are named.
   */
  override readonly cholesterolUnknownHint =
    'إذا كنت لا تعرف مستوى الكوليسترول الكلي أو HDL لديك أو لا ترغب في إدخاله، فلن تتوفر بعض مؤشرات العافية. وفي هذه الحالة، سنستخدم صيغة مبسطة من الحسابات تعتمد على مؤشر كتلة الجسم (يُرجى إدخال طولك ووزنك).';
  override readonly chooseDiaryMetrics = 'اختر المقاييس الصحية التي تريد تتبعها في يومياتك';
  override readonly chooseMetrics = 'اختيار المقاييس';
  override readonly completeProfileForWellnessData =
    'أكمل ملفك الشخصي للحصول على بيانات عافية أفضل';
  override readonly copyLink = 'نسخ الرابط';
  override readonly countryLabel = 'البلد';
  override readonly selectCountry = 'اختر البلد';
  override readonly currentSmoker = 'مدخّن حاليًا';
  override readonly diabetes = 'السكري';
  override readonly diabetesLabel = 'السكري';
  override readonly emailLabel = 'البريد الإلكتروني';
  override readonly ethnicity = 'الأصل العرقي';
  override readonly familyHistoryBeyondFirstDegree = 'نعم (أبعد من الدرجة الأولى)';
  override readonly familyHistoryFirstDegree = 'نعم (الدرجة الأولى)';
  override readonly familyHistoryOfDiabetes = 'تاريخ عائلي للإصابة بالسكري';
  override readonly fastingGlucose = 'سكر الدم الصائم';
  override readonly feedbackPrompt =
    'ساعدنا على تحسين التطبيق بمشاركة آرائك. ستساعدنا اقتراحاتك على تقديم تجربة أفضل.';
  override readonly frequencyEveryDay = 'كل يوم';
  override readonly frequencyLabel = 'التكرار';
  override readonly frequencyNotSpecified = 'لم يتم تحديد التكرار';
  override readonly frequencyOnceWeek = 'مرة في الأسبوع';
  override readonly frequencyThreeTimesWeek = 'ثلاث مرات في الأسبوع';
  override readonly fruitVegetableDaily = 'تناول الفواكه والخضروات يوميًا';
  override readonly goalActivityRestBalance = 'توازن أفضل بين النشاط والراحة';
  override readonly goalBetterRecovery = 'تعافٍ أفضل';
  override readonly goalHealthyHabits = 'بناء عادات صحية';
  override readonly goalMoreEnergy = 'طاقة أكبر خلال اليوم';
  override readonly goalStressManagement = 'إدارة أفضل للتوتر';
  override readonly goalUnderstandBody = 'فهم أفضل لجسمي';
  override readonly hdlLevel = 'مستوى HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'الطول';
  override readonly highGlucoseHistory = 'تاريخ من ارتفاع مستوى السكر في الدم';
  override readonly hypertensionHistory = 'تاريخ من ارتفاع ضغط الدم';
  override readonly hypertensionInParents = 'ارتفاع ضغط الدم لدى الوالدين';
  /**
   * Identical to hypertensionSloganVariant below, but stored as a second literal. A change to one
   * doesn't reach the other.
   */
  override readonly hypertensionSlogan = 'تحكّم في ارتفاع ضغط دمك وحافظ على صحتك';
  override readonly hypertensionSloganVariant = 'تحكّم في ارتفاع ضغط دمك وحافظ على صحتك';
  override readonly hypertensionTreatmentLabel = 'علاج ارتفاع ضغط الدم';
  override readonly indicatorsMissingHint =
    'بعض مؤشرات العافية ونمط الحياة مفقودة. للحصول على أفضل دقة، أدخل أكبر عدد ممكن منها.';
  override readonly inviteFriends = 'دعوة الأصدقاء';
  override readonly inviteText = 'ساعدني Vantor على التحكم في ارتفاع ضغط دمي، وأردت أن أشاركه معك!';
  /**
   * The opening sentence is typed out again here and in the two getters below instead of being
   * read from inviteText, so new wording has to be entered in four places. Being a getter, it
   * picks up the web page address on access. The text ends with a line break after the address.
   */
  override get inviteTextLong(): string {
    return `ساعدني Vantor على التحكم في ارتفاع ضغط دمي، وأردت أن أشاركه معك!\n\nيعتني Vantor بصحة القلب والأوعية الدموية، ويوفر طرقًا سهلة لتسجيل ضغط الدم والعلامات الحيوية الأخرى وتتبعها وتحليلها عبر رسوم بيانية واضحة وتفاعلية.\n\nجرّبه، فهو مجاني 100%: ${AppConfig.values.appWebPageUrl}\n`;
  }
  override get inviteTextWithLink(): string {
    // The address comes last with nothing after it. A full stop added there could be taken as part
    // of the link by programs that detect addresses in plain text.
    return `ساعدني Vantor على التحكم في ارتفاع ضغط دمي، وأردت أن أشاركه معك! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns the same text as inviteTextWithLink from its own template, so the two have to be
   * edited together if they are to stay the same.
   */
  override get inviteTextWithLinkVariant(): string {
    return `ساعدني Vantor على التحكم في ارتفاع ضغط دمي، وأردت أن أشاركه معك! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'لنبدأ';
  override readonly linkCopied = 'تم النسخ!';
  override readonly messageLabel = 'الرسالة';
  override readonly moderatelyActive = 'نشيط باعتدال (3-5 أيام/الأسبوع)';
  override readonly moodMonitoring = 'متابعة المزاج';
  override readonly moreLabel = 'المزيد';
  override readonly nameLabel = 'الاسم';
  override readonly onboardingIntro =
    'لكي نكيّف التطبيق بشكل أفضل مع احتياجاتك، نحتاج إلى بعض المعلومات الإضافية عنك وعن طريقة استخدامك له.\n\nأجب عن بعض الأسئلة البسيطة وسنكيّف التطبيق وفقًا لتفضيلاتك.';
  override readonly opinionImportant = 'رأيك مهم بالنسبة إلينا';
  override readonly opinionSent = 'تم إرسال رأيك!';
  override readonly physicalActivityLabel = 'النشاط البدني';
  override readonly privacyPolicy = 'سياسة الخصوصية';
  override readonly profileNotFound = 'لم يتم العثور على الملف الشخصي';
  override readonly raceAfricanAmerican = 'أمريكي من أصل أفريقي';
  override readonly raceWhite = 'أبيض';
  override readonly rateApp = 'قيّم Vantor';
  override readonly researchConsentTitle = 'الموافقة على المشاركة في البحث';
  override readonly researchNeedsInternet = 'للمشاركة في البحث، يجب أن تكون متصلًا بالإنترنت.';
  override readonly searchMetricsHint = 'البحث في المقاييس...';
  override readonly selectMainGoalHint =
    'يُرجى اختيار هدفك الصحي الرئيسي. سنوصي بالمقاييس الأكثر صلة بناءً على اختيارك. ويمكنك دائمًا إضافة المزيد لاحقًا.';
  override readonly selectMetricsHint =
    'اختر المقاييس التي تهمك، لنتمكن من تخصيص لوحة البداية بما يناسبك.';
  override readonly selectYourGoals = 'اختر أهدافك';
  override readonly setNew = 'تعيين جديد';
  override readonly setNewGoalsAndFrequency = 'حدّد أهدافًا وتكرارًا جديدين';
  override readonly settings = 'الإعدادات';
  override readonly sexFemaleOption = 'أنثى';
  override readonly sexMaleOption = 'ذكر';
  override readonly shareOpinion = 'شارك رأيك';
  override readonly skipForToday = 'تخطٍّ لهذا اليوم';
  override readonly smoking = 'التدخين';
  override readonly specifyFrequencyHint = 'حدّد عدد المرات التي تريد فيها أخذ القراءات.';
  override readonly takeFirstReadingNow = 'خذ قراءتك الأولى الآن';
  override readonly termsOfService = 'شروط الخدمة';
  override readonly thanksForSuggestion = 'شكرًا لك على اقتراحك!';
  override readonly totalCholesterol = 'الكوليسترول الكلي';
  override readonly totalCholesterolLevel = 'مستوى الكوليسترول الكلي';
  override readonly updateProfileCaps = 'تحديث الملف الشخصي';
  override readonly updateProfileHint = 'حدّث ملفك الشخصي لتصبح مؤشرات العافية مبنية على الاتجاهات.';
  override readonly userProfileLabel = 'الملف الشخصي للمستخدم';
  override readonly visitUsOn = 'تفضّل بزيارتنا على';
  override readonly waistCircumference = 'محيط الخصر';
  override readonly weight = 'الوزن';
  override readonly withdraw = 'سحب';
  override readonly withdrawConsentTitle = 'سحب الموافقة؟';
  override readonly writeOpinionHint = 'اكتب رأيك هنا...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'إضافة قراءة لإشارة الدورة الدموية';
  override readonly addCuffReading = 'إضافة قراءة من جهاز قياس الضغط';
  override readonly alignFaceTip =
    'ضع وجهك أمام الكاميرا بحيث يكون في المنتصف وظاهرًا بوضوح.\nعند بدء التصوير، حافظ على وضعية مريحة وانظر مباشرة إلى الكاميرا للحصول على أفضل جودة للفيديو.';
  override readonly baselineInsights = 'احصل على رؤى مبنية على خط الأساس الشخصي لضغط دمك';
  override readonly bloodPressureReading = 'قراءة ضغط الدم';
  override readonly breathExhale = 'زفير';
  override readonly breathingExercise = 'تمرين التنفس';
  /**
   * The word in quotation marks for starting is the value of startCaps. If that label is
   * translated differently, this sentence has to follow, or it will name a button the user can't
   * find. The same care applies to the quoted word for stopping.
   */
  override readonly breathingExerciseInstructions =
    'انقر على «ابدأ» لبدء تمرين التنفس. خلال الجلسة، تنفّس شهيقًا وزفيرًا وراقب اتجاه التوتر لديك. يمكنك الإنهاء في أي لحظة بالضغط على «إيقاف».';
  override readonly calibrate = 'معايرة';
  override readonly calibrateNow = 'المعايرة الآن';
  override readonly calibrationBenefitText =
    'بمعايرة التطبيق، ستحسّن دقة قراءاتك واتساقها بشكل كبير، مما يضمن نتائج أعلى جودة وتجربة أكثر موثوقية بشكل عام - كل ما تحتاج إليه لإتمام العملية هو جهاز لقياس ضغط الدم.';
  override readonly calibrationDataUnavailable =
    'بيانات المعايرة غير متوفرة بعد. كرّر قراءة إشارة الدورة الدموية.';
  override readonly calibrationProgressLabel = 'تقدّم المعايرة';
  override readonly calibrationPrompt =
    'احرص على دقة أكبر لقراءاتك الصحية. أجرِ معايرة سريعة وسهلة الآن!';
  override readonly calibrationReadingsPrompt =
    'خصّص لحظة لإضافة بضع قراءات من جهاز قياس ضغط الدم المنزلي. سيستخدمها التطبيق للحصول على قراءات أحدث ولضمان تتبع أدق للاتجاهات مع مرور الوقت.';
  /**
   * The three readings and the 30 minutes are words in the sentence and not parameters, so they
   * don't follow a changed limit in code. calibrationTimeExpired also speaks of three readings but
   * gives no duration.
   */
  override readonly calibrationReadingsTimeLimit =
    'يجب إدخال القراءات الثلاث جميعها خلال 30 دقيقة.';
  override readonly calibrationThankYou =
    'شكرًا لك على إجراء معايرة قراءة ضغط الدم! للحصول على أفضل النتائج، يُرجى تكرار المعايرة مرة كل شهر.';
  override readonly calibrationTimeExpired =
    'انتهى الوقت المخصص لإدخال قراءات المعايرة الثلاث. يُرجى بدء العملية من جديد لإتمام المعايرة بنجاح.';
  override readonly calibrationValuesOutOfZone =
    'القيم المُدخلة لقراءة ضغط دمك خارج نطاق المعايرة. تحقّق من أنك أدخلتها بشكل صحيح.';
  override readonly calibrationStep = 'الخطوة';
  override readonly calibrationNotCompleted =
    'تعذّر إكمال المعايرة لأن القراءات التي أُخذت فيها سابقًا غير متاحة على هذا الجهاز. يُرجى إعادة المعايرة.';
  override readonly calmQuietPlaceTip =
    'من الأفضل أخذ القراءة في مكان هادئ.\nتجنّب أخذ القراءات في بيئة حارة.';
  override readonly cameraUnavailableReason = 'لا أستطيع تشغيل الكاميرا الآن';
  override readonly currentCalibrationData = 'بيانات المعايرة الحالية';
  override readonly describeReasonHint = 'يُرجى التوضيح...';
  override readonly dontNeedIt = 'لا أحتاج إليها';
  override readonly enableCalibrationSwitch = 'تفعيل الملاحظات المخصصة';
  override readonly enjoyReadingAnywhere = 'استمتع بقياس ضغط الدم مع Orvane في أي مكان وفي أي وقت.';
  override readonly enterCuffReadingPrompt = 'يُرجى إدخال نتائج قراءة ضغط دمك من جهاز قياس ضغط الدم';
  override readonly feelingsQuestionIntro =
    'خصّص لحظة للتفكير في شعورك اليوم. الأمر سهل ولا يستغرق سوى لحظة! شعورك مهم بالنسبة إلينا، وتتبّعه يساعدنا على دعمك بشكل أفضل.';
  override readonly getUpToDateBpResults = 'احصل على نتائج أحدث لقراءات ضغط الدم';
  override readonly goodLightingTip =
    'تأكّد من أن وجهك ظاهر بوضوح في إضاءة جيدة. تجنّب الظلال القوية أو الوهج، وثبّت هاتفك للحصول على تصوير فيديو واضح.';
  override readonly haveBloodPressureMonitor = 'لديّ جهاز لقياس ضغط الدم';
  override readonly haveBloodPressureMonitorQuestion = 'هل لديك جهاز لقياس ضغط الدم؟';
  override readonly holdBreathLabel = 'احبس النفس';
  override readonly howAreYouFeeling = 'كيف تشعر اليوم؟';
  override readonly improvedScanningTitle = 'مسح محسّن';
  override readonly inhaleLabel = 'شهيق';
  override readonly measurementImprovedNotice =
    'لقد حسّنّا تجربة القياس. جرّبها الآن للحصول على نتائج أدق!';
  override readonly mentally = 'ذهنيًا';
  /**
   * The path at the end is made of the values of settings and moodMonitoring, typed out as text.
   * Renaming either label means updating this path as well, since it tells the user where to turn
   * the check back on.
   */
  override readonly moodCheckHiddenNotice =
    'لقد اخترت إخفاء فحص المزاج اليومي. إذا غيّرت رأيك، يمكنك إعادة تفعيله بسهولة في أي وقت من الإعدادات > متابعة المزاج';
  override readonly noFaceSharingReason = 'لا أرغب في مشاركة وجهي';
  override readonly otherReason = 'سبب آخر';
  override readonly physically = 'جسديًا';
  override readonly prepareForVideoCapture = 'استعد لتصوير الفيديو';
  override readonly privacyVideoNotice =
    'نحن نحترم خصوصيتك: لا يُستخدم سوى إشارة فيديو منخفضة الدقة وصورة للحصول على مؤشرات عافيتك. ولا يغادر الفيديو الكامل جهازك أبدًا';
  override readonly putOnCuffHint = 'ضع جهاز قياس ضغط الدم على ذراعك بشكل صحيح.';
  override readonly readingsGuide = 'دليل القراءات';
  override readonly resetBloodPressureReference = 'إعادة تعيين مرجع ضغط الدم';
  override readonly restFiveMinutesTip = 'لمدة 5 دقائق على الأقل لتستقر نبضات قلبك وضغط دمك.';
  override readonly saveReading = 'حفظ القراءة';
  override readonly setBloodPressureReference = 'تعيين مرجع ضغط الدم';
  override readonly settingBloodPressureReference = 'تعيين مرجع ضغط الدم';
  override readonly settingReferencePoint = 'تعيين النقطة المرجعية وتحسين النتائج';
  override readonly sitAndRestTip = 'اجلس واسترح قبل القراءة';
  override readonly startCalibration = 'بدء المعايرة';
  /**
   * Quotes the value of next, so a new translation of that button has to be carried over into this
   * instruction.
   */
  override readonly startCuffMeasurementHint =
    'ابدأ القياس بجهاز قياس ضغط الدم وانقر على «التالي».';
  override readonly startSessionButton = 'بدء الجلسة';
  override readonly videoCaptureSetup = 'إعداد تصوير الفيديو';
  /**
   * Three paragraphs with different roles. The first says what is processed on the device and what
   * is sent, the second asks for consent and mentions withdrawing it, and the third speaks in the
   * first person as the statement the user accepts. Keep that change of voice, and treat any edit
   * as a change to what is consented to. The figure of about 10 megabytes per reading is fixed
   * text.
   */
  override readonly videoConsentDataProcessing =
    'تُجرى جميع العمليات الحسابية التي تتضمن صور وجه المستخدم والتي تتيح التعرّف على هويته محليًا على جهازك. ولا يُرسَل سوى إشارات تدفق الدم التي لا تتيح التعرّف على الهوية وبيانات صحية أخرى، وصورة للوجه اختياريًا، عبر اتصال آمن وبصيغة مشفّرة إلى خوادم تتحكم فيها Orvane لإجراء مزيد من التحليل. تستهلك القراءة الواحدة نحو 10 ميغابايت من البيانات.\n\nقد تتضمن البيانات الشخصية التي تقدّمها عند تسجيل حسابك وفي تسجيل الفيديو فئات خاصة من البيانات الشخصية، مثل البيانات البيومترية والصحية. ولأخذ قراءة، نحتاج إلى موافقتك على معالجتها. يمكنك سحب موافقتك في أي وقت، كما هو موضّح في قائمة الخيارات.\n\nأفهم ما سبق وأوافق على معالجة بياناتي لأغراض القراءة، بما في ذلك الفئات الخاصة من هذه البيانات.';
  override readonly videoReading = 'قراءة بالفيديو';
  override readonly videoReadingConsentTitle = 'الموافقة على القراءة بالفيديو';
  override readonly videoReadingUnsupported = 'القراءة بالفيديو غير مدعومة بعد على جهازك.';
  override readonly waitThirtyMinutesTip =
    'خذ القراءة بعد 30 دقيقة على الأقل من تناول الطعام أو شرب القهوة أو التدخين أو ممارسة الرياضة.';
  override readonly whyDidYouCancel = 'لماذا ألغيت؟';
  // Results, health risks, history and report
  override readonly average = 'المتوسط';
  override readonly bloodPressure = 'ضغط الدم';
  /**
   * The advice is joined once, when the instance is constructed, and not at each read. The
   * threshold 140/90 appears only as wording: this class holds the explanations and doesn't
   * classify a reading, so a changed limit in the classifying code has to be entered here by hand.
   */
  override readonly bloodPressureGrade1Explanation = `يبدو أنك قد تكون مصابًا بارتفاع ضغط الدم من الدرجة الأولى (ضغط دم أعلى من 140/90 mmHg). ${grade1Advice('')}`;
  /**
   * Follows the grade 1 text one step up, at 160/100, and names the condition as serious before
   * the shared advice starts. The template puts one space before grade2Advice, which itself begins
   * with a new sentence.
   */
  override readonly bloodPressureGrade2Explanation = `يبدو أنك قد تكون مصابًا بارتفاع ضغط الدم من الدرجة الثانية (ضغط دم أعلى من 160/100 mmHg)، وهي حالة خطيرة وعامل خطر مهم للإصابة بأمراض القلب والأوعية الدموية والوفاة. ${grade2Advice}`;
  /**
   * Uses ≥ because this band starts at 130/85 itself, while the normal range is described as below
   * 130/85; a reading of exactly 130/85 therefore belongs here. The text also gives 140/90, or
   * 135/85 at home, as the point where hypertension begins. It joins the lifestyle advice and the
   * closing paragraph directly, without the passage on medication.
   */
  override readonly bloodPressureHighNormalExplanation = `ضغط دمك في الحد الأعلى من النطاق الطبيعي (≥ 130/85 mmHg)، وهو ما يُسمّى «الطبيعي المرتفع» وفقًا للإرشادات الدولية. يشير هذا إلى ميل نحو ارتفاع ضغط الدم، وقد يتطور لديك ارتفاع ضغط الدم (ضغط دم أعلى من 140/90 mmHg، أو أعلى من 135/85 mmHg إذا قيس في المنزل) في المستقبل. عليك قياس ضغط دمك بانتظام وخفضه إلى النطاق الطبيعي (أقل من 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Names the general pressure and lists symptoms without a headache, which the systolic and
   * diastolic versions do include. Because the list sits in the middle of a sentence, it ends
   * without punctuation.
   */
  override readonly bloodPressureLowExplanation = `ضغط دمك منخفض نوعًا ما (أقل من 90/60 mmHg). ${lowBpAdvice('ضغط الدم', 'الدوخة أو الشعور بخفة الرأس أو الخفقان أو الغثيان أو تشوش الرؤية أو الضعف')}`;
  override readonly bloodPressureSection = 'ضغط الدم';
  /**
   * Takes a ready-made string, so the number of decimals shown is the caller's choice.
   * bmiIndicatorInfo takes a number instead and adds a sentence on the purpose of the values.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `مؤشر إرشادي لعافية القلب والأوعية الدموية يعتمد على مؤشر كتلة الجسم (${bmi} kg/m²).`;
  }
  /**
   * The number is inserted with JavaScript's default conversion and is not rounded: 24.0 prints as
   * "24" and 23.456 prints as "23.456". Round before calling if a fixed number of decimals is
   * wanted.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `مؤشر عافية إرشادي يعتمد على مؤشر كتلة الجسم (${bmi} kg/m²). القيم المعروضة هي لأغراض العافية العامة والوعي الذاتي فقط.`;
  }
  override readonly bpCategoryGrade1 = 'ارتفاع ضغط الدم من الدرجة الأولى';
  override readonly bpCategoryGrade2 = 'ارتفاع ضغط الدم من الدرجة الثانية';
  override readonly bpCategoryHighNormal = 'طبيعي مرتفع';
  override readonly bpCategoryLow = 'منخفض';
  override readonly bpCategoryNormal = 'طبيعي';
  override readonly breath = 'التنفس';
  /**
   * limit is the upper bound for the user's age, since the text says the rate is high for that
   * age. The caller must pass the same bound it compared with, otherwise the figure shown won't
   * explain the result. The second paragraph lists signs that call for immediate help and is kept
   * apart by a blank line.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `معدل تنفسك مرتفع بشكل غير طبيعي بالنسبة إلى عمرك (أعلى من ${limit} bpm). وقد يكون ذلك نتيجة حالات مختلفة، منها عدوى الرئة أو انسداد مجرى الهواء أو الجلطة الدموية أو الربو أو القلق. كرّر القراءات، وإذا استمرت المشكلة فاستشر طبيبك للحصول على تشخيص دقيق.\n\nإذا شعرت بألم في الصدر أو دوخة أو حمى، أو إذا تحوّل لون جلدك أو أظافرك أو شفتيك إلى الأزرق، فعليك طلب المساعدة فورًا.`;
  }
  /**
   * Here limit is the lower bound, and the text says "below" it, so the two breathing methods
   * can't share one value. Unlike the high-rate text, it first offers harmless reasons such as
   * slow breathing, meditation or athletic training.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `معدل تنفسك منخفض نسبيًا (أقل من ${limit} bpm). إذا كنت تمارس التنفس البطيء أو التأمل، أو إذا كنت رياضيًا متدربًا، فقد يكون هذا طبيعيًا بالنسبة إليك. وإلا فقد يكون علامة على مرض كامن، وعليك استشارة طبيبك.`;
  }
  override readonly cardiacStress = 'إجهاد القلب';
  override readonly cardiacWellnessIndicator = 'مؤشر عافية القلب';
  override readonly cardiacWorkload = 'عبء عمل القلب';
  override readonly cardiovascularIndicatorInfo =
    'مؤشر إرشادي لعافية القلب والأوعية الدموية. القيم المعروضة هي لأغراض العافية العامة والوعي الذاتي فقط.';
  override readonly cardiovascularIndicators = 'مؤشرات القلب والأوعية الدموية';
  /**
   * The line break splits the label after its second word, so it takes two lines where breaks are
   * kept. The related labels for the brain vessels and coronary arteries have no break.
   */
  override readonly cardiovascularWellnessIndicator = 'مؤشر عافية\nالقلب والأوعية الدموية';
  override readonly cerebrovascularWellnessIndicator = 'مؤشر عافية الأوعية الدموية الدماغية';
  /**
   * Arguments come as total and then HDL, in the order they are printed. Both are strings, so the
   * compiler won't notice if they are swapped.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `مؤشر إرشادي لعافية القلب والأوعية الدموية يعتمد على بيانات الكوليسترول (الكلي ${total} mg/dL، HDL ${hdl} mg/dL).`;
  }
  /**
   * The parameters are in the opposite order to cholesterolCardioIndicator: HDL first, then total,
   * although the sentence still prints the total first. Calling it with 45 and 180 gives a total
   * of 180 mg/dL and an HDL of 45 mg/dL. Both are numbers, so exchanged arguments compile and
   * simply show the wrong figures.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `مؤشر عافية إرشادي يعتمد على بيانات الكوليسترول (الكلي ${total} mg/dL، HDL ${hdl} mg/dL). القيم المعروضة هي لأغراض العافية العامة والوعي الذاتي فقط.`;
  }
  override readonly cholesterolMissingNotice =
    'لم تُدخل قراءات الكوليسترول، لذلك لن تتوفر بعض مؤشرات العافية.';
  override readonly combinedWellnessIndicator = 'مؤشر العافية المجمّع';
  override readonly coronaryWellnessIndicator = 'مؤشر عافية الشرايين التاجية';
  override readonly customWellnessTrends = 'اتجاهات العافية المخصصة';
  /**
   * The limit of 4 metrics is fixed in the sentence and has to match the limit the dashboard
   * applies. The sentence also names a tab for the remaining metrics, and that name should read
   * the same as the label on the tab.
   */
  override readonly dashboardMetricLimitInfo =
    'يمكنك اختيار ما يصل إلى 4 مقاييس لعرضها في اللوحة الرئيسية. وستتوفر بقية المقاييس في علامة التبويب: جميع المقاييس.';
  override readonly dataSecureFillAllFields =
    'بياناتك آمنة ولن تُشارَك أبدًا مع أطراف ثالثة. للحصول على أدق الرؤى، ننصحك بملء جميع الحقول.';
  override readonly deleteReadingQuestion = 'حذف القراءة؟';
  override readonly editReading = 'تعديل القراءة';
  override readonly reportNeedsBpReadings = 'أضف قراءة لضغط الدم قبل تصدير التقرير.';
  /**
   * Passes an extra clause to grade1Advice, "and your systolic blood pressure", because this text
   * judges the diastolic value alone and the other value also counts when treatment is considered.
   * The leading space in the argument is needed: the template puts the clause straight after a
   * closing parenthesis.
   */
  override readonly diastolicGrade1Explanation = `يبدو أنك قد تكون مصابًا بارتفاع ضغط الدم الانبساطي من الدرجة الأولى (ضغط دم انبساطي أعلى من 90 mmHg). ${grade1Advice(' وضغط الدم الانقباضي لديك')}`;
  override readonly diastolicGrade2Explanation = `يبدو أنك قد تكون مصابًا بارتفاع ضغط الدم الانبساطي من الدرجة الثانية (ضغط دم انبساطي أعلى من 100 mmHg)، وهو عامل خطر قوي للإصابة بأمراض القلب والأوعية الدموية والوفاة. ${grade2Advice}`;
  /**
   * Builds its lifestyle advice into the sentence about returning to the normal range, so
   * healthyLifestyleAdvice is not appended; adding it would give the same advice twice. Changes to
   * that shared sentence therefore don't arrive here. Only the closing paragraph is shared.
   */
  override readonly diastolicHighNormalExplanation = `ضغط دمك الانبساطي في الحد الأعلى من النطاق الطبيعي (≥ 85 mmHg)، وهو ما يُسمّى «الطبيعي المرتفع» وفقًا للإرشادات الدولية. يشير هذا إلى ميل نحو ارتفاع ضغط الدم واحتمال الإصابة بارتفاع ضغط الدم مستقبلًا (ضغط دم أعلى من 140/90 mmHg، أو أعلى من 135/85 mmHg عند قياسه في المنزل). راقب ضغط دمك بانتظام وحاول إعادته إلى النطاق الطبيعي (أقل من 130/85 mmHg) باتباع نظام غذائي أكثر توازنًا وصحة، وممارسة النشاط البدني بانتظام، وتقليل الكافيين والكحول، والحصول على قسط كافٍ من النوم الجيد أو تخفيف التوتر.\n\n${bpFluctuatesParagraph}`;
  /**
   * Passes the full name of the lower value, so that the shared text speaks of diastolic pressure
   * throughout and not of blood pressure in general. The limit of 60 matches the second figure of
   * the 90/60 in bloodPressureLowExplanation.
   */
  override readonly diastolicLowExplanation = `ضغط دمك الانبساطي منخفض نوعًا ما (أقل من 60 mmHg). ${lowBpAdvice('ضغط الدم الانبساطي', 'الدوخة أو الصداع أو الشعور بخفة الرأس أو الخفقان أو الغثيان أو تشوش الرؤية أو الضعف')}`;
  override readonly estimatedBloodPressureUpper = 'ضغط الدم التقديري (الانقباضي)';
  override readonly estimatedBpLower = 'ضغط الدم التقديري (الانبساطي)';
  /**
   * The address and the citation come from shared constants, so they aren't translated or retyped
   * here. The template supplies the Arabic comma between them and the final full stop. A plain
   * field is enough, because these are imported constants and not values read from AppConfig.
   */
  override readonly framinghamDataSource = `مصدر البيانات: دراسة فرامنغهام للقلب (Framingham Heart Study)، الموقع الرسمي: ${FRAMINGHAM_STUDY_WEBSITE}، ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'التقرير الصحي';
  override readonly healthyHabits = 'عادات صحية';
  /**
   * Applies above 100 bpm. Everyday causes come first and an underlying condition last, so that
   * someone who has just exercised or drunk coffee isn't led straight to an illness. Keep that
   * order when editing.
   */
  override readonly heartRateHighExplanation =
    'معدل نبض قلبك مرتفع بشكل غير طبيعي (أعلى من 100 bpm). وقد يكون ذلك بسبب نشاط بدني حديث، أو عدم الراحة الكافية قبل القراءة، أو تناول الكافيين أو الكحول مؤخرًا، أو تدخين سيجارة، أو ارتفاع درجة حرارة الجو والرطوبة، أو الشعور بالتوتر أو القلق أو الإرهاق، أو الإصابة بالحمى. وإذا لم ينطبق عليك أي مما سبق، فقد تكون لديك حالة كامنة تسبب تسرّع القلب المؤقت أو المزمن، أي تسارعًا مفرطًا في نبض القلب. وإذا استمرت المشكلة، فعليك استشارة طبيبك.';
  /**
   * Applies below 60 bpm, the lower end of the adult range that heartRateUpperNormalExplanation
   * gives as 60 to 100. A trained heart is named before bradycardia, because the same low figure
   * can be a good sign or a symptom.
   */
  override readonly heartRateLowExplanation =
    'معدل نبض قلبك منخفض نسبيًا (أقل من 60 bpm). إذا كنت رياضيًا متدربًا أو تمارس الرياضة أو اليوغا بانتظام، فإن انخفاض معدل النبض أثناء الراحة يكون عادةً علامة جيدة تدل على قلب سليم ولياقة قلبية وعائية جيدة. أما إذا لم يكن أي مما سبق يصف نمط حياتك، فقد تكون مصابًا ببطء القلب، أي انخفاض معدل النبض بشكل غير طبيعي. وفي هذه الحالة، عليك استشارة طبيبك، خاصة إذا كانت لديك أعراض مثل الدوخة أو الإرهاق أو ضيق التنفس أو آلام الصدر أو صعوبة التركيز.';
  /**
   * Covers the upper part of the normal range: the text gives 60 to 100 bpm as normal but links
   * values above 80 with a higher risk. A pulse of 85 is thus described as normal and still worth
   * attention, whereas 105 belongs to the text for high values.
   */
  override readonly heartRateUpperNormalExplanation =
    'معدل نبض قلبك في الحد الأعلى من النطاق الطبيعي للبالغين (60-100 bpm). ويرتبط معدل النبض الذي يزيد على 80 bpm، رغم أنه يُعدّ طبيعيًا، بارتفاع خطر الإصابة بأمراض القلب والأوعية الدموية أو متلازمة التمثيل الغذائي.\n\nقد يرتفع معدل نبضك الحالي بسبب نشاط بدني حديث، أو قلة الراحة قبل القراءة، أو تناول الكافيين أو الكحول مؤخرًا، أو تدخين سيجارة، أو ارتفاع درجة حرارة الجو والرطوبة، أو التوتر أو القلق أو الإرهاق أو الحمى.\n\nإذا كان معدل نبضك أعلى من 80 bpm باستمرار، ففكّر في تغيير نمط حياتك: مارس الرياضة بانتظام، واتبع نظامًا غذائيًا صحيًا، وقلّل من الكافيين والكحول، وأقلع عن التدخين أو حسّن نومك.';
  override readonly historyTitle = 'السجل';
  /**
   * The meaning of a high value depends on the person, so the paragraphs deal in turn with young
   * or trained people and with older, less fit people. The threshold of 120 ms refers to SDNN,
   * which the text spells out, and would not carry over to another HRV measure.
   */
  override readonly hrvHighExplanation = `تقلّب معدل ضربات قلبك (HRV) مرتفع نسبيًا (أكثر من 120 ms، وفق الانحراف المعياري للفترات الزمنية بين النبضات الدموية المتتالية، SDNN). بشكل عام، كلما ارتفع HRV كان ذلك أفضل، لكن الأمر ليس كذلك دائمًا.\n\nلدى الشخص الشاب النشيط أو الرياضي المتدرب، يُعدّ ارتفاع HRV علامة جيدة على اللياقة والصحة والتعافي والاسترخاء. أما إذا كنت تشعر بالتعب أو بنقص الطاقة، فقد يعني ذلك أن جسمك قد تراكم فيه قدر كبير من الإجهاد وأنه في وضع تعافٍ مفرط، أو أنه يعاني من إجهاد مزمن. وفي هذه الحالة، خفّف الإجهاد البدني والعاطفي وامنح الأولوية للاستشفاء.\n\nلدى الشخص الأكبر سنًا ذي اللياقة الضعيفة أو المتوسطة، قد يشير ارتفاع HRV المستمر إلى مشكلات في الجهاز العصبي اللاإرادي، وعليك استشارة طبيبك.\n\n${hrvComparisonAdvice}`;
  /**
   * Mirrors the high text with a limit of 20 ms, again separating fit young users from older ones.
   * The comparison advice is not last here: a general remark that higher HRV is usually better
   * follows it, so the blank line after the insertion must stay.
   */
  override readonly hrvLowExplanation = `تقلّب معدل ضربات قلبك (HRV) منخفض نوعًا ما (أقل من 20 ms، وفق الانحراف المعياري للفترات الزمنية بين النبضات الدموية المتتالية، SDNN). وقد يشير ذلك إلى التوتر أو القلق أو الإرهاق أو الإفراط في التدريب، أو إلى فرط نشاط الجهاز العصبي الودي مع انخفاض نشاط العصب المبهم، وهو عامل خطر مستقل للأحداث القلبية الوعائية والوفاة. ومع ذلك، ضع في اعتبارك أن HRV يعتمد أيضًا على العمر ووقت اليوم ووضعية الجسم ومستوى اللياقة ونمط الحياة والأصل العرقي والأدوية.\n\nإذا كنت شابًا ولائقًا بدنيًا وكانت قراءاتك منخفضة باستمرار (لا سيما في الصباح، حين يُفترض أن يكون HRV في أعلى مستوياته)، فحاول تخفيف التوتر أو تحسين نومك واستشفائك.\n\nلدى الشخص الأكبر سنًا ذي اللياقة الضعيفة أو المتوسطة، قد تكون هذه القراءات طبيعية (خاصة في المساء)، وإن كان تخفيف التوتر أو زيادة النشاط قد يفيدان مع ذلك.\n\n${hrvComparisonAdvice}\n\nبشكل عام، كلما ارتفع HRV كان ذلك أفضل: فهو علامة على لياقة جيدة وصحة عامة واسترخاء أو عمر بيولوجي شاب.`;
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  /**
   * Says "the upper corner" without naming left or right, so the sentence stays true if the layout
   * is mirrored for right-to-left reading. Adding a side would tie it to one layout.
   */
  override readonly indicatorsCalculatedInfo =
    'تم حساب مؤشرات العافية ونمط الحياة بناءً على البيانات المقدّمة. لتغييرها، انقر على أيقونة الملف الشخصي في الزاوية العلوية وعدّل المعلومات.';
  override readonly informationalVascularAge = 'العمر الوعائي الإرشادي';
  override readonly learnLabel = 'تعلّم';
  override readonly learnSubtitle = 'تعرّف على العادات الصحية وكيفية أخذ القراءات بشكل صحيح';
  override readonly learnTitleConsequences = 'عواقب ارتفاع ضغط الدم';
  override readonly learnTitleDecreasingHighBp = 'خفض ضغط الدم المرتفع';
  override readonly learnTitleWhatIsHrv = 'ما هو HRV؟';
  override readonly learnTitleWhatIsHypertension = 'ما هو ارتفاع ضغط الدم؟';
  override readonly lowStress = 'توتر منخفض.';
  override readonly maxShort = 'الأقصى';
  override readonly mentalWellBeing = 'العافية النفسية';
  override readonly metrics = 'المقاييس';
  override readonly minimum = 'الأدنى';
  /**
   * The four model texts pair an age range with the end of that range used for the calculation.
   * For the range 30 to 74, this one suits a user of 25, whose result is worked out at 30, and the
   * next suits a user of 80, worked out at 74. The noun عامًا fits because the ages shown lie
   * between 11 and 99; a bound outside that span would need another form.
   */
  override readonly modelAges30To74At30 =
    'صُمّم هذا النموذج للأعمار من 30 إلى 74 عامًا. وقد حُسبت الرؤى المعروضة لعمر 30 عامًا.';
  override readonly modelAges30To74At74 =
    'صُمّم هذا النموذج للأعمار من 30 إلى 74 عامًا. وقد حُسبت الرؤى المعروضة لعمر 74 عامًا.';
  override readonly modelAges40To65At40 =
    'صُمّم هذا النموذج للأعمار من 40 إلى 65 عامًا. وقد حُسبت الرؤى المعروضة لعمر 40 عامًا.';
  override readonly modelAges40To65At65 =
    'صُمّم هذا النموذج للأعمار من 40 إلى 65 عامًا. وقد حُسبت الرؤى المعروضة لعمر 65 عامًا.';
  override readonly moderateStressLevels = 'مستويات توتر معتدلة.';
  override readonly moreDataForWellnessInsights =
    'نحتاج إلى مزيد من البيانات لحساب رؤى العافية الخاصة بك.\n\nيُرجى إدخال أحدث البيانات في ملفك الشخصي.';
  override readonly needMoreDataForInsights =
    'لنقدّم لك رؤى عافية مخصصة، نحتاج إلى قليل من البيانات الإضافية.';
  override readonly overallInsight = 'الرؤية العامة';
  override readonly overallWellnessIndicator = 'مؤشر العافية العام';
  /**
   * The three period labels are the first letters of the Arabic words for month, week and year.
   * They have to stay different from one another, since a single letter is all that tells the
   * periods apart.
   */
  override readonly periodMonthShort = 'ش';
  override readonly periodWeekShort = 'أ';
  override readonly periodYearShort = 'س';
  override readonly physicalWellBeing = 'العافية البدنية';
  override readonly printLabel = 'طباعة';
  override readonly pulse = 'النبض';
  override readonly readingOutOfRangeIntro =
    'يبدو أن قراءتك الأخيرة خارج النطاق الطبيعي. لفهم ما قد يكون سبب ذلك بشكل أفضل، يُرجى استكمال المعلومات أدناه.';
  /**
   * The pronoun at the end of the first verb stands for the word التوتر, so this sentence makes
   * sense only after one that mentions stress, as stressVeryHigh does. On its own it wouldn't say
   * what to reduce.
   */
  override readonly reduceStressSoon = 'خفّفه في أسرع وقت ممكن، فهو يؤثر كثيرًا في وظائف جسمك.';
  override readonly relaxationAndBalance = 'حالة من الاسترخاء والتوازن. ';
  override readonly seeWellnessInsights = 'عرض رؤى العافية';
  override readonly selectTrends = 'اختيار الاتجاهات';
  override readonly shareCaps = 'مشاركة';
  override sharedHealthReport(name: string): string {
    return `شارك ${name} تقريرًا صحيًا باستخدام تطبيق Vantor.`;
  }
  override readonly stressInfo =
    'قد يسبب التوتر آثارًا سلبية في الحياة اليومية، لذا من المهم مراقبة مستويات التوتر بانتظام وتعلّم أساليب مناسبة للتعامل معه.';
  override readonly stressOptimalPerformance =
    'هذا هو المستوى الأمثل لتحقيق أقصى أداء. لكن البقاء في هذه الحالة لأكثر من 4-8 ساعات قد يسبب الإرهاق وأعراضًا جسدية أخرى للتوتر.';
  override readonly stressTrendLabel = 'اتجاه التوتر';
  override readonly stressVeryHigh = 'مستويات التوتر مرتفعة جدًا.';
  /**
   * Speaks of the upper value alone, with 140 in place of 140/90, but continues with the same
   * grade 1 advice. That advice still gives its targets as pairs, because the goal covers both
   * values even when one was judged.
   */
  override readonly systolicGrade1Explanation = `يبدو أنك قد تكون مصابًا بارتفاع ضغط الدم الانقباضي من الدرجة الأولى (ضغط دم انقباضي أعلى من 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `يبدو أنك قد تكون مصابًا بارتفاع ضغط الدم الانقباضي من الدرجة الثانية (ضغط دم انقباضي أعلى من 160 mmHg)، وهي حالة خطيرة وعامل خطر قوي للإصابة بأمراض القلب والأوعية الدموية والوفاة. ${grade2Advice}`;
  /**
   * Follows bloodPressureHighNormalExplanation with single figures: from 130 now, above 140 as
   * hypertension, or above 135 at home. The target stays the pair 130/85, so not every figure in
   * it should be cut down to the systolic part.
   */
  override readonly systolicHighNormalExplanation = `ضغط دمك الانقباضي في الحد الأعلى من النطاق الطبيعي (≥ 130 mmHg)، وهو ما يُسمّى «الطبيعي المرتفع» وفقًا للإرشادات الدولية. يشير هذا إلى ميل نحو ارتفاع ضغط الدم، وقد يتطور لديك ارتفاع ضغط الدم الانقباضي (ضغط دم انقباضي أعلى من 140 mmHg، أو أعلى من 135 mmHg إذا قيس في المنزل) في المستقبل. عليك قياس ضغط دمك بانتظام وخفضه إلى النطاق الطبيعي (أقل من 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Uses the same symptom list as diastolicLowExplanation, written out in both places. Only the
   * name of the value and the limit of 90 differ.
   */
  override readonly systolicLowExplanation = `ضغط دمك الانقباضي منخفض نوعًا ما (أقل من 90 mmHg). ${lowBpAdvice('ضغط الدم الانقباضي', 'الدوخة أو الصداع أو الشعور بخفة الرأس أو الخفقان أو الغثيان أو تشوش الرؤية أو الضعف')}`;
  override readonly trendsSummary = 'ملخص الاتجاهات';
  override readonly trendsSummaryTitle = 'ملخص اتجاهات Vantor';
  /**
   * States the reference person behind the comparison: a body mass index of 22.5 and a pressure of
   * 125. The cholesterol version below replaces the first figure with a total of 180 and an HDL of
   * 45 but keeps 125. If the calculation uses other reference values, these sentences have to
   * change with it.
   */
  override readonly vascularAgeBmiReference =
    'عمر وعائي إرشادي محسوب بمقارنة مؤشراتك بالقيم المرجعية (مؤشر كتلة الجسم 22.5 kg/m²، وضغط الدم التقديري 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'عمر وعائي إرشادي محسوب بمقارنة مؤشراتك بالقيم المرجعية (الكوليسترول الكلي 180 mg/dL، وHDL 45 mg/dL، وضغط الدم التقديري 125 mmHg).';
  override readonly vascularAgeEqual = 'عمرك الوعائي يساوي عمرك';
  /**
   * years is the size of the difference, passed as a positive whole number, because the direction
   * is already in the words. A user of 50 with a vascular age of 55 needs 5 here, which ends the
   * sentence with "5 سنوات". For no difference there is vascularAgeEqual.
   */
  override vascularAgeHigher(years: number): string {
    return `عمرك الوعائي أكبر من عمرك بمقدار ${yearsByText(years)}.`;
  }
  /**
   * The counterpart for a lower vascular age: at 50 with a vascular age of 48 the caller passes 2
   * and not -2, and the sentence ends in "سنتين" with no digit.
   */
  override vascularAgeLower(years: number): string {
    return `عمرك الوعائي أصغر من عمرك بمقدار ${yearsByText(years)}.`;
  }
  override readonly vascularWellnessIndicator = 'مؤشر عافية الأوعية الدموية';
  override readonly wellbeingLifestyleIndicators = 'مؤشرات العافية ونمط الحياة';
  override readonly wellnessDataInfo =
    'تُستخدم البيانات المقدّمة هنا لمؤشرات إرشادية للعافية ونمط الحياة تعتمد على معلومات ملفك الشخصي. القيم المعروضة هي لأغراض العافية العامة والوعي الذاتي فقط، ولا تمثّل تشخيصًا طبيًا أو أساسًا لاتخاذ قرارات صحية.';
  override readonly wellnessIndicatorA = 'مؤشر العافية A';
  override readonly wellnessIndicatorB = 'مؤشر العافية B';
  override readonly wellnessIndicatorC = 'مؤشر العافية C';
  override readonly wellnessIndicatorInfo =
    'مؤشر عافية يعتمد على المعايير الرئيسية لنمط الحياة والعافية';
  override readonly wellnessIndicatorsInfo =
    'مؤشرات العافية بيانات إرشادية تعتمد على ملفك الشخصي (العمر والجنس ومؤشر كتلة الجسم وبيانات أخرى). القيم المعروضة هي لأغراض العافية العامة والوعي الذاتي فقط، ولا تمثّل تشخيصًا طبيًا أو أساسًا لاتخاذ قرارات صحية.';
  override readonly wellnessInsight = 'رؤية العافية';
  override readonly wellnessInsightsTitle = 'رؤى العافية';
  override readonly wellnessScore = 'درجة العافية';
  override readonly whatToAvoid = 'ما الذي يجب تجنّبه؟';
  override readonly youLabel = 'أنت';
  override readonly yourTrends = 'اتجاهاتك';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `إضافة: ${item}`;
  }
  override readonly additionalNotesHint = 'أضف أي ملاحظات إضافية...';
  override readonly addReading = 'إضافة قراءة';
  override readonly addReadingCaps = 'إضافة قراءة';
  override readonly addReminder = 'إضافة تذكير';
  /**
   * The hints explain how several entries of one day become one value, and their meanings must
   * stay distinct. For entries of 4, 6 and 8 the average hint stands for 6, the sum hint for 18
   * and the latest hint for 8. The time series hint is the exception, since it says that every
   * reading is kept with its time.
   */
  override readonly aggregationAverageHint = 'تُعرض القيمة المتوسطة لكل يوم';
  override readonly aggregationDailyAverage = 'المتوسط اليومي';
  override readonly aggregationDailyTotal = 'المجموع اليومي';
  override readonly aggregationLatestHint = 'يُحتفظ بآخر قيمة فقط لكل يوم';
  override readonly aggregationLatestValue = 'آخر قيمة';
  override readonly aggregationSumHint = 'تُجمع القيم معًا لكل يوم';
  override readonly aggregationTimeSeriesHint = 'تُتتبع جميع القراءات مع وقت تسجيلها';
  override readonly drugNameLabel = 'اسم الدواء';
  override readonly editReminderTitle = 'تعديل التذكير';
  override readonly exampleReminder = 'مثال على تذكير';
  override readonly measureBloodPressure = 'قياس ضغط الدم';
  override metricAddedSuccess(label: string): string {
    return `تمت إضافة ${label} بنجاح`;
  }
  override readonly metricBloodGlucose = 'سكر الدم';
  override readonly metricBodyTemperature = 'درجة حرارة الجسم';
  override readonly metricCalories = 'السعرات الحرارية';
  override readonly metricCholesterol = 'الكوليسترول';
  override readonly metricCortisol = 'الكورتيزول';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'الإستراديول';
  override readonly metricFerritin = 'الفيريتين';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'الهيموغلوبين';
  override readonly metricOxygenSaturation = 'تشبّع الدم بالأكسجين (SpO2)';
  override readonly metricProgesterone = 'البروجسترون';
  override readonly metricProlactin = 'البرولاكتين';
  override readonly metricSleepQuality = 'جودة النوم';
  override readonly metricTestosterone = 'التستوستيرون';
  override readonly metricTriglycerides = 'الدهون الثلاثية';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'كمية الماء المتناولة';
  override readonly metricWeight = 'الوزن';
  override readonly missingMetricQuestion = 'هل ينقصك مقياس؟';
  override readonly myMetrics = 'مقاييسي';
  /**
   * The preposition ل is normally written joined to the next word and merges with the article ال.
   * The stretched لـ followed by a space lets any name be inserted unchanged, including one in
   * Latin letters. Removing the stretch or the space would call for a different spelling per
   * metric.
   */
  override noMetricDataYet(metric: string): string {
    return `لا توجد بيانات لـ ${metric} بعد`;
  }
  override readonly noMetricsFound = 'لم يتم العثور على مقاييس';
  override readonly selectMetricTitle = 'اختر المقياس';
  override readonly selectMetricRequired = 'يرجى اختيار مقياس';
  override readonly chartPreferenceLabel = 'رسوم بيانية مبسّطة';
  override readonly refreshLabel = 'تحديث';
  override readonly noDataAvailable = 'لا توجد بيانات متاحة';
  override readonly noNotificationPermission = 'لا توجد أذونات للإشعارات';
  override readonly noReadingsCaps = 'لا توجد قراءات';
  override readonly noteOptional = 'ملاحظة (اختيارية)';
  override readingCount(count: number): string {
    return readingCountText(count);
  }
  /**
   * Gives exactly the same text as readingCount: the Arabic adds no word for "taken", so 2 yields
   * "قراءتان" in both. Wording added for one should go in that method and not in readingCountText,
   * which serves both.
   */
  override readingsTaken(count: number): string {
    return readingCountText(count);
  }
  override readonly reminderNeedsPermission = 'لضبط تذكير، يجب منح الأذونات اللازمة';
  override readonly reminders = 'التذكيرات';
  override readonly repeat = 'التكرار';
  override readonly startTrackingHint = 'ابدأ التتبع بإضافة قراءتك الأولى';
  override readonly steps = 'الخطوات';
  override readonly suggestMetricExamples = 'مثل: سكر الدم، VO2 max...';
  override readonly suggestMetricPrompt = 'أخبرنا بما تودّ تتبعه وسندرس إضافته!';
  /**
   * Includes the word for medicine before the name, so the sentence stays clear with an unfamiliar
   * name. takeMedicine below leaves that word out and is the shorter of the two.
   */
  override takeMedication(medicine: string): string {
    return `تناول الدواء ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `تناول ${medicine}`;
  }
  override readonly timeToMeasureBp = 'حان وقت قياس ضغط دمك';
  override readonly reminderHourLabel = 'ساعة';
  override readonly reminderMinuteLabel = 'دقيقة';
  override readonly deleteLabel = 'حذف';
  override timeToTakeMedicine(medicine: string): string {
    return `حان وقت تناول ${medicine}`;
  }
  override readonly triglyceridesLabel = 'الدهون الثلاثية';
  override readonly unit = 'الوحدة';
  override readonly value = 'القيمة';
  /**
   * max is the first parameter although min is printed first: passing "200" and "40" gives "يجب أن
   * تكون القيمة بين 40 و200". Both are strings, so a reversed call compiles and shows the range
   * backwards. The و stands directly against the second number, as Arabic spelling requires.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `يجب أن تكون القيمة بين ${min} و${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'تعذّر فتح صفحة التفويض';
  override authorizingProvider(provider: string): string {
    return `جارٍ تفويض ${provider}… أكمل العملية في متصفحك.`;
  }
  override readonly connect = 'ربط';
  override readonly connectADevice = 'ربط جهاز';
  override readonly connected = 'متصل';
  override connectFailed(provider: string): string {
    return `تعذّر ربط ${provider}`;
  }
  override readonly connectionExpired = 'منتهي الصلاحية';
  override readonly connectionRevoked = 'ملغى';
  override readonly connectLabel = 'ربط';
  /**
   * Lists the services by name in one string, so adding or dropping one means editing this
   * sentence; connectWearablesHint has a shorter list that ends in "and others". The و is joined
   * to the Latin names without a space, which is correct Arabic spelling.
   */
  override readonly connectProvidersTrendsHint =
    'اربط Garmin وPolar وApple Health وSamsung Health وGoogle Health لرؤية جميع اتجاهاتك في مكان واحد';
  override readonly connectWearablesHint =
    'اربط Garmin وPolar وApple Health وغيرها — دون الحاجة إلى إدخال يدوي';
  override readonly connectWearablesToSync =
    'اربط أجهزتك القابلة للارتداء لمزامنة البيانات الصحية تلقائيًا.';
  override readonly connectYourDevice = 'اربط جهازك';
  override readonly disconnect = 'قطع الاتصال';
  /**
   * Uses the stretched بـ before the name for the same reason as لـ in noMetricDataYet: the
   * preposition would otherwise have to be joined to the inserted word. providerDisconnected does
   * the same.
   */
  override disconnectFailed(provider: string): string {
    return `تعذّر قطع الاتصال بـ ${provider}`;
  }
  override readonly disconnectProviderTitle = 'قطع الاتصال بالمزوّد؟';
  override readonly disconnectProviderWarning =
    'سيؤدي هذا إلى إيقاف مزامنة البيانات من هذا المزوّد. يمكنك إعادة الربط في أي وقت.';
  override getLatestDataFrom(source: string): string {
    return `الحصول على أحدث البيانات من ${source}`;
  }
  /**
   * Names Health Connect and Play Store in the text itself, so the argument doesn't affect the
   * result. The sentence fits Android, where that app is installed from that store.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect غير متوفر. يُرجى تثبيت Health Connect من Play Store.';
  }
  override readonly healthDataFetchFailed = 'تعذّر جلب البيانات الصحية. يُرجى المحاولة مرة أخرى.';
  override readonly healthDataImported = 'تم استيراد البيانات الصحية بنجاح';
  override readonly healthPermissionsNotGranted = 'لم يتم منح أذونات البيانات الصحية';
  override importedFromSource(source: string): string {
    return `مستورد من ${source}`;
  }
  override importFrom(source: string): string {
    return `استيراد من ${source}`;
  }
  /**
   * Builds a heading and three bullet points, separated by line breaks that the display has to
   * keep. source is used twice, once as the place searched and once as the place to share data
   * with, so it must be a name that reads well in both. The arguments are two strings, with the
   * data type first.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `لم يتم العثور على بيانات ${dataType} في ${source}.\nتأكّد من أن:\n• تطبيق الصحة لديك (Samsung Health أو Google Fit أو غيرهما) يحتوي على بيانات\n• مشاركة البيانات مع ${source} مفعّلة في إعدادات تطبيق الصحة\n• البيانات قد تمت مزامنتها (قد يستغرق ذلك 1-2 دقيقة)`;
  }
  override readonly noProvidersAvailable = 'لا يوجد مزوّدون متاحون';
  override readonly notConnected = 'غير متصل';
  /**
   * The platform name is fixed here as well. The data type opens the sentence, so it should be
   * passed as a label that can stand at the beginning.
   */
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} غير مدعوم في Health Connect`;
  }
  override providerConnected(provider: string): string {
    return `تم ربط ${provider} بنجاح`;
  }
  override providerDataSynced(provider: string): string {
    return `تمت مزامنة بيانات ${provider} بنجاح`;
  }
  override providerDisconnected(provider: string): string {
    return `تم قطع الاتصال بـ ${provider} بنجاح`;
  }
  override readonly providersLoadFailed = 'تعذّر تحميل المزوّدين';
  override readonly sync = 'مزامنة';
  override syncFailed(provider: string): string {
    return `تعذّرت مزامنة ${provider}`;
  }
  override syncingDataFrom(provider: string): string {
    return `جارٍ مزامنة البيانات من ${provider}…`;
  }
  override readonly syncingHealthData = 'جارٍ مزامنة البيانات الصحية';
  override syncProviderAutomatically(provider: string): string {
    return `مزامنة ${provider} تلقائيًا`;
  }
  override readonly wearableProvidersTitle = 'مزوّدو الأجهزة القابلة للارتداء';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * The article body and the heading come from the Arabic article module, while reading and
   * references arrive from the caller and are handed over unchanged. In the builder call the
   * heading sits between those two strings, so check the order when editing; a swap between
   * strings would still compile.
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
   * Each article method must be paired with its own imported text. Those texts go to the same
   * builder in the same position, so a wrong one would probably compile and show the wrong article
   * under the right title.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
