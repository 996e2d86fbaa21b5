/*
 * Supplies the Thai wording of the app's screens, result explanations and health articles by
 * overriding the English class member by member, so a text not overridden here still appears in
 * English. Fixed texts are readonly fields, filled once when an instance is constructed; several
 * long ones are assembled from the constants and helper functions declared above the class. Texts
 * that carry a caller's value are methods, and those that carry a configured address are getters
 * that read AppConfig at each access. Article methods hold no prose themselves: they hand an
 * imported Thai text to the shared document builders. Nothing in the class changes after
 * construction.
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
} from './learn_articles_th';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'โปรดจำไว้ว่าความดันโลหิตอาจสูงขึ้นชั่วคราวหลังออกกำลังกาย และจะขึ้นลงตามธรรมชาติในระหว่างวัน เพื่อให้เห็นภาพรวมที่ครบถ้วน ควรวัดในช่วงเวลาต่าง ๆ ของวัน และเปรียบเทียบผลที่วัดในช่วงเวลาใกล้เคียงกัน';
/**
 * Closes the low-pressure explanations and reaches them only through lowBpAdvice. It is the
 * counterpart of bpFluctuatesParagraph with the direction reversed: pressure falls after a heavy
 * meal here, while there it rises after exercise, so the two cannot stand in for each other.
 */
const lowBpCausesParagraph =
  'โปรดจำไว้ว่าความดันโลหิตอาจลดลงหลังรับประทานอาหารมื้อหนัก (ภาวะความดันโลหิตต่ำหลังอาหาร) และจะขึ้นลงตามธรรมชาติในระหว่างวัน ความดันโลหิตต่ำยังอาจบ่งบอกถึงภาวะขาดน้ำหรือขาดเกลือแร่ หรืออาจเป็นผลข้างเคียงของยาบางชนิด';
/**
 * A complete sentence without a space or line break at either end; each template that inserts it
 * adds the space before it and the blank line after it. Grade 1 advice and the combined and
 * systolic high-normal texts use it, whereas the diastolic high-normal text words its lifestyle
 * advice separately and does not follow edits made here.
 */
const healthyLifestyleAdvice =
  'เราแนะนำให้รับประทานอาหารที่สมดุลและดีต่อสุขภาพมากขึ้น ออกกำลังกายอย่างสม่ำเสมอ จำกัดคาเฟอีนและแอลกอฮอล์ นอนหลับให้เพียงพอและมีคุณภาพ และลดความเครียด';
/**
 * A noun phrase, not a sentence: callers attach it directly to the words for "be within", with no
 * space, because Thai runs words together. It names two goals, below 130/85 or at least below
 * 140/90 (135/85 at home). It has to be declared before grade2Advice, which reads it while the
 * module loads; placed lower, that read would throw a ReferenceError.
 */
const targetRanges =
  'ช่วงปกติ (ต่ำกว่า 130/85 mmHg) หรืออย่างน้อยช่วงปกติค่อนสูง (ต่ำกว่า 140/90 mmHg หรือ 135/85 mmHg สำหรับการวัดที่บ้าน)';
/**
 * Builds the shared tail of the three grade 1 explanations. The extra factor is glued right behind
 * the closing bracket of the example list, so a non-empty one must bring its own leading space,
 * while an empty string leaves the sentence intact. For example, the diastolic text passes a
 * phrase meaning "and your systolic pressure", which then reads on from "(such as cholesterol
 * level or diabetes)".
 */
const grade1Advice = (extraFactor: string): string =>
  `หากผลเป็นเช่นนี้อย่างสม่ำเสมอ คุณควรปรึกษาแพทย์ อาจจำเป็นต้องใช้ยารักษา ทั้งนี้ขึ้นอยู่กับตัวบ่งชี้อื่น ๆ ด้านสุขภาวะของหัวใจและหลอดเลือดและวิถีชีวิต (เช่น ระดับคอเลสเตอรอลหรือโรคเบาหวาน)${extraFactor} แม้ไม่ได้ใช้ยา คุณก็ควรวัดความดันโลหิตเป็นประจำและลดให้อยู่ใน${targetRanges} ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain string rather than a function, since the three grade 2 explanations end identically. It
 * is evaluated once at module load, so both constants it inserts must already be initialised above
 * it. Unlike the grade 1 tail, it says medication is likely once the diagnosis is confirmed and
 * leaves out the lifestyle sentence.
 */
const grade2Advice = `หากผลเป็นเช่นนี้อย่างสม่ำเสมอ คุณควรปรึกษาแพทย์ หากได้รับการยืนยันการวินิจฉัย มีแนวโน้มว่าจะต้องใช้ยาเพื่อลดความดันโลหิต ไม่ว่าในกรณีใด คุณควรวัดความดันโลหิตเป็นประจำ โดยตั้งเป้าให้อยู่ใน${targetRanges}\n\n${bpFluctuatesParagraph}`;
/**
 * Builds the tail of the three low-pressure explanations. The first argument is the bare name of
 * the measured quantity, placed between "if" and "your" without spaces, so it must not carry any
 * of its own. The second is a ready-made symptom list including its final "or"; it follows the
 * words "such as" and gets no punctuation added.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `หาก${what}ของคุณต่ำระดับนี้มาโดยตลอดและคุณไม่มีอาการของภาวะความดันโลหิตต่ำ ก็มักไม่มีอะไรน่ากังวล แต่หากปกติแล้วสูงกว่านี้มาก อาจเป็นสัญญาณของปัญหาเกี่ยวกับหัวใจและหลอดเลือด ฮอร์โมน หรือระบบประสาท โดยเฉพาะหากคุณมีอาการ เช่น ${symptoms} หากอาการยังคงอยู่ ให้ปรึกษาแพทย์เพื่อรับการวินิจฉัยที่ถูกต้อง\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the high and low HRV explanations: compare readings only when taken in the same
 * posture and at the same time of day, preferably in the morning, and follow the long-term trend.
 * An edit here changes both texts, though it stands at a different place in each.
 */
const hrvComparisonAdvice =
  'เปรียบเทียบผลของคุณกับผลการวัดครั้งก่อน ๆ ที่วัดในท่าทางเดียวกันและในช่วงเวลาเดียวกันของวันเสมอ (ควรเป็นตอนเช้า) และติดตามค่าพื้นฐานและแนวโน้มในระยะยาวแทนการดูผลเพียงครั้งเดียว';

/**
 * Thai (th). Whole numbers stay in Western digits, as the callers pass them. Kept in Latin
 * letters, as Thai screens show them: the app name Vantor, the units (mmHg, bpm, ms, mg/dL, kg,
 * lb, cm, ft, in), the abbreviations BMI, HDL, HRV, SDNN, CRP, HbA1c, hCG, TSH, SpO2 and VO2
 * max, and the names of other products and services (Health Connect, Play Store, Garmin, Polar,
 * Apple Health, Samsung Health, Google Fit, Google Health, Orvane, Framingham Heart Study).
 */
export class AppLocalizationsThai extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'การดำเนินการนี้ไม่สามารถย้อนกลับได้!';
  /**
   * Thai script has no upper and lower case, so the members whose names end in Caps cannot differ
   * from their plain partners by capitals. Some pairs therefore hold the same word, such as save
   * and saveCaps, or next and nextUpperCase.
   */
  override readonly addCaps = 'เพิ่ม';
  /**
   * This is the word Thai puts in front of a clock time, as in "วันนี้ เวลา 10:30". It literally
   * means "time", so it would be wrong in front of a place.
   */
  override readonly atPreposition = 'เวลา';
  override readonly back = 'ย้อนกลับ';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'ยกเลิก';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'การเปลี่ยนแปลงยังไม่ได้บันทึก!';
  override readonly checkConnectionRetry = 'โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  override readonly continueCaps = 'ดำเนินการต่อ';
  override readonly continueCapsAlt = 'ต่อไป';
  override readonly correctFormErrors = 'แก้ไขข้อผิดพลาดในแบบฟอร์ม';
  override readonly countOne = 'หนึ่ง';
  override readonly dateAndTimeLabel = 'วันที่และเวลา';
  /**
   * Thai nouns do not change for number, so one template serves every count without a singular
   * branch: 1 gives "1 วัน" and 5 gives "5 วัน". Zero is printed as "0 วัน" in the same way.
   */
  override dayCount(count: number): string {
    return `${count} วัน`;
  }
  /**
   * Does not switch to the today or yesterday strings for small values: 0 gives "0 วันที่แล้ว" and
   * 1 gives "1 วันที่แล้ว". Code that prefers those words has to choose them before calling.
   */
  override daysAgo(days: number): string {
    return `${days} วันที่แล้ว`;
  }
  /**
   * The same Thai word as save: as a noun it means a record or diary, as a verb to record or save.
   * Changing one of the two strings does not affect the other.
   */
  override readonly diaryTab = 'บันทึก';
  override readonly dontShowAgain = 'ไม่ต้องแสดงอีก';
  override readonly downloadLabel = 'ดาวน์โหลด';
  /**
   * The field name comes after a colon instead of being worked into a sentence, so any label fits
   * without adjusting the grammar around it. An empty name would leave only the verb and the
   * colon.
   */
  override enterFieldPrompt(field: string): string {
    return `ป้อน: ${field}`;
  }
  override readonly enterValidNumber = 'โปรดป้อนตัวเลขที่ถูกต้อง';
  override readonly enterValuePrompt = 'โปรดป้อนค่า';
  override readonly exitCaps = 'ออก';
  override readonly feetShort = 'ft';
  override readonly finish = 'เสร็จสิ้น';
  override readonly helloGreeting = 'สวัสดี';
  override readonly homeTab = 'หน้าแรก';
  /**
   * Uses the Thai abbreviation for hours, whose full stop belongs to it and does not end a
   * sentence. The value is printed without rounding, so 1.5 would appear as "1.5 ชม. ที่แล้ว";
   * pass a whole number.
   */
  override hoursAgo(hours: number): string {
    return `${hours} ชม. ที่แล้ว`;
  }
  override readonly iAgree = 'ฉันยอมรับ';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'ไม่ถูกต้อง';
  override readonly justNow = 'เมื่อสักครู่';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  /**
   * Zero gives "0 นาทีที่แล้ว", because justNow is a separate string that this method never
   * selects.
   */
  override minutesAgo(minutes: number): string {
    return `${minutes} นาทีที่แล้ว`;
  }
  override readonly networkError = 'เครือข่ายขัดข้อง';
  override readonly newBadge = 'ใหม่';
  override readonly next = 'ถัดไป';
  override readonly nextUpperCase = 'ถัดไป';
  override readonly no = 'ไม่';
  override readonly noData = 'ไม่มีข้อมูล';
  override readonly none = 'ไม่มี';
  override readonly offlineModeNotice = 'คุณอยู่ในโหมดออฟไลน์';
  override readonly ok = 'ตกลง';
  override readonly optional = 'ไม่บังคับ';
  override readonly other = 'อื่น ๆ';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'ขับเคลื่อนโดย';
  override readonly previous = 'ก่อนหน้า';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'เตือนฉันภายหลัง';
  override readonly requiredCaps = 'จำเป็น';
  override readonly retry = 'ลองอีกครั้ง';
  override readonly save = 'บันทึก';
  override readonly saveCaps = 'บันทึก';
  override readonly saving = 'กำลังบันทึก';
  override readonly selectLabel = 'เลือก';
  override readonly serverError = 'เซิร์ฟเวอร์ขัดข้อง';
  override readonly skip = 'ข้าม';
  override readonly startCaps = 'เริ่ม';
  override readonly today = 'วันนี้';
  override readonly unknown = 'ไม่ทราบ';
  override readonly unknownErrorTryLater = 'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุ โปรดลองอีกครั้งภายหลัง';
  override readonly updateNow = 'อัปเดตเลย';
  /**
   * The full Thai word for year, which is already only two characters long, so it needs no
   * shortened form. The one-letter form used for chart periods is periodYearShort.
   */
  override readonly yearsShort = 'ปี';
  override readonly yes = 'ใช่';
  override readonly yesterday = 'เมื่อวาน';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'เมื่อมีบัญชี คุณจะได้รับ:';
  override readonly accountDataErasedWarning = 'ข้อมูลผู้ใช้ทั้งหมดจะถูกลบและไม่สามารถกู้คืนได้';
  override readonly accountSection = 'บัญชี';
  /**
   * The line breaks put the quoted feature name on a line of its own, between the two halves of
   * the question. Moving a break changes the layout of the prompt wherever line breaks are kept.
   */
  override readonly allowFingerprintPrompt =
    'คุณต้องการอนุญาตให้ \n"การยืนยันตัวตนด้วยไบโอเมตริก"\nใช้ลายนิ้วมือของคุณหรือไม่';
  override readonly alreadyHaveAccountLogIn = 'มีบัญชีอยู่แล้วใช่ไหม เข้าสู่ระบบเลย!';
  override readonly confirmEmailForInstructions = 'ยืนยันอีเมลของคุณ แล้วเราจะ\nส่งคำแนะนำให้';
  override readonly confirmWord = 'ยืนยัน';
  override readonly createAccount = 'สร้างบัญชี';
  override readonly createAccountBenefitsIntro = 'สร้างบัญชีเพื่อปลดล็อกสิทธิประโยชน์เพิ่มเติม:';
  override readonly deleteAccountQuestion = 'ลบบัญชีใช่ไหม';
  override readonly deleteConfirmWord = 'ลบ';
  override readonly deleteMyAccount = 'ลบบัญชีของฉัน';
  override readonly emailAlreadyInUse = 'อีเมลนี้ถูกใช้กับบัญชีอื่นแล้ว';
  override readonly emailAndPasswordRequired = 'โปรดระบุอีเมลและรหัสผ่าน';
  override readonly emailBadlyFormatted = 'รูปแบบที่อยู่อีเมลไม่ถูกต้อง\n';
  override readonly emailFieldLabel = 'อีเมล';
  override readonly emailInUseByOtherAccount = 'อีเมลนี้ถูกใช้กับบัญชีอื่นแล้ว';
  override readonly emailInvalid = 'อีเมลนี้ไม่ถูกต้อง';
  override readonly enableBiometrics = 'เปิดใช้ไบโอเมตริก';
  override readonly forgotPassword = 'ลืมรหัสผ่านใช่ไหม';
  override readonly guestModeLimitReached = 'ถึงขีดจำกัดของโหมดผู้เยี่ยมชมแล้ว';
  override readonly guestModeTitle = 'โหมดผู้เยี่ยมชม';
  override readonly guestReadingLabel = 'การวัดแบบผู้เยี่ยมชม';
  override readonly guestReadingsUsedUp =
    'คุณใช้สิทธิ์การวัดแบบผู้เยี่ยมชมครบแล้ว หากต้องการใช้แอปต่อ โปรดสร้างบัญชี';
  /**
   * First half of the sentence that guestSessionsAllowed puts together. It stops just before the
   * number, and the method supplies the separating space, so a trailing space added here would
   * show up twice.
   */
  override readonly guestSessionsPrefix = 'คุณสามารถทำได้สูงสุด';
  override readonly guestSessionsSuffix = 'เซสชันในโหมดผู้เยี่ยมชม';
  /**
   * Joins the two halves around the count with single spaces: 3 gives "คุณสามารถทำได้สูงสุด 3
   * เซสชันในโหมดผู้เยี่ยมชม". Because it reads both fields from the instance, rewording either
   * half changes this sentence too.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword = 'อีเมลหรือรหัสผ่านที่ป้อนไม่ถูกต้อง โปรดลองอีกครั้ง';
  override readonly justOneMoreStep = 'อีกเพียงขั้นตอนเดียว...';
  override readonly loginLabel = 'เข้าสู่ระบบ ';
  override readonly noAccountQuestion = 'ยังไม่มีบัญชีใช่ไหม';
  override readonly observeBodyWellness = 'ติดตามสุขภาวะของร่างกายคุณ';
  override readonly otherSignInMethods = 'วิธีอื่น:';
  override readonly passwordLabel = 'รหัสผ่าน';
  override readonly passwordTooWeak = 'รหัสผ่านของคุณคาดเดาง่ายเกินไป';
  override readonly provideEmailToReset = 'โปรดระบุอีเมลเพื่อรีเซ็ตรหัสผ่าน';
  override readonly reloginBeforeDelete = 'คุณต้องเข้าสู่ระบบอีกครั้งก่อนลบบัญชี';
  override readonly resetLinkSent = 'ส่งลิงก์รีเซ็ตรหัสผ่านไปยังอีเมลของคุณแล้ว';
  override readonly resetPassword = 'รีเซ็ตรหัสผ่าน';
  override readonly resetPasswordTitle = 'รีเซ็ตรหัสผ่านใช่ไหม';
  override readonly saveReadingResultsBenefit = 'บันทึกผลการวัดของคุณ';
  override readonly saveSessionResultsBenefit = 'บันทึกผลเซสชันของคุณ';
  override readonly signIn = 'ลงชื่อเข้าใช้';
  override readonly signIntoAccount = 'ลงชื่อเข้าใช้บัญชีของคุณ';
  override readonly signOutButton = 'ออกจากระบบ';
  override readonly signOutLabel = 'ออกจากระบบ';
  override readonly signOutTitle = 'ออกจากระบบใช่ไหม';
  override readonly signUpToStart = 'ลงทะเบียนเพื่อเริ่มต้นใช้งาน';
  override readonly stressTrendAccessBenefit = 'เข้าถึงแนวโน้มความเครียด การวัดความดันโลหิต และสุขภาวะ';
  /**
   * The labels and addresses form Markdown links, so each square bracket must stay directly
   * against the round bracket that follows it; a space between them would break the link. The Thai
   * words around the links are joined without spaces on purpose of grammar, not layout. As a
   * getter it takes both addresses from AppConfig at each access, whereas a field would freeze
   * them at construction.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `ฉันได้อ่านและยอมรับ[ข้อกำหนดในการให้บริการ](${termsOfServiceUrl})และ[นโยบายความเป็นส่วนตัว](${privacyPolicyUrl})แล้ว`;
  }
  override readonly termsNotAccepted = 'โปรดยอมรับข้อกำหนดในการให้บริการและนโยบายความเป็นส่วนตัว';
  override readonly tryWithoutLogin = 'ลองใช้เทคโนโลยีของเราโดยไม่ต้องเข้าสู่ระบบ!';
  override readonly unlimitedSessionsBenefit = 'เซสชันไม่จำกัด';
  override readonly userDisabled = 'ผู้ใช้ที่ใช้อีเมลนี้ถูกปิดใช้งานแล้ว';
  override readonly userNotFoundForEmail = 'ไม่มีผู้ใช้ที่ใช้อีเมลนี้';
  override readonly welcomeTitle = 'ยินดีต้อนรับ';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'เกี่ยวกับแอป';
  override readonly activityExtremelyActive = 'มีกิจกรรมมากเป็นพิเศษ';
  override readonly activitySedentary = 'ใช้ชีวิตแบบนั่งเป็นส่วนใหญ่ (ออกกำลังกายน้อยหรือไม่ออกเลย)';
  override readonly activitySlightlyActive = 'มีกิจกรรมเล็กน้อย (1-3 วัน/สัปดาห์)';
  override readonly activityVeryActive = 'มีกิจกรรมมาก (6-7 วันต่อสัปดาห์)';
  override readonly age = 'อายุ';
  override readonly ageLabel = 'อายุ';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = 'ทั้งสองอย่าง';
  override readonly changeData = 'เปลี่ยนข้อมูล';
  override readonly changeGoalsAndFrequency = 'เปลี่ยนเป้าหมายปัจจุบันของคุณและเลือกความถี่ใหม่';
  /**
   * Tells the user what happens when total cholesterol or HDL is left out: some indicators are
   * unavailable and a simpler calculation based on body mass index is used. That is why the
   * sentence ends by asking for height and weight, the two inputs BMI needs.
   */
  override readonly cholesterolUnknownHint =
    'หากคุณไม่ทราบหรือไม่ต้องการระบุระดับคอเลสเตอรอลรวมหรือ HDL ตัวบ่งชี้สุขภาวะบางรายการจะไม่พร้อมใช้งาน ในกรณีนี้ เราจะใช้การคำนวณแบบง่ายที่อิงจากดัชนีมวลกาย (โปรดระบุส่วนสูงและน้ำหนักของคุณ)';
  override readonly chooseDiaryMetrics = 'เลือกตัวชี้วัดสุขภาพที่คุณต้องการติดตามในบันทึก';
  override readonly chooseMetrics = 'เลือกตัวชี้วัด';
  override readonly completeProfileForWellnessData = 'กรอกโปรไฟล์ให้ครบเพื่อข้อมูลสุขภาวะที่ดีขึ้น';
  override readonly copyLink = 'คัดลอกลิงก์';
  override readonly countryLabel = 'ประเทศ';
  override readonly selectCountry = 'เลือกประเทศ';
  override readonly currentSmoker = 'สูบบุหรี่อยู่ในปัจจุบัน';
  override readonly diabetes = 'โรคเบาหวาน';
  override readonly diabetesLabel = 'โรคเบาหวาน';
  override readonly emailLabel = 'อีเมล';
  override readonly ethnicity = 'เชื้อชาติ';
  /**
   * Covers relatives further away than first degree, such as a grandparent or cousin. A parent,
   * sibling or child belongs to familyHistoryFirstDegree, so the two answers do not overlap.
   */
  override readonly familyHistoryBeyondFirstDegree = 'ใช่ (ญาติที่ไกลกว่าลำดับแรก)';
  override readonly familyHistoryFirstDegree = 'ใช่ (ญาติลำดับแรก)';
  override readonly familyHistoryOfDiabetes = 'มีประวัติโรคเบาหวานในครอบครัว';
  override readonly fastingGlucose = 'น้ำตาลในเลือดขณะอดอาหาร';
  override readonly feedbackPrompt =
    'ช่วยเราปรับปรุงแอปด้วยการแบ่งปันความคิดเห็นของคุณ ข้อเสนอแนะของคุณจะช่วยให้เรามอบประสบการณ์ที่ดียิ่งขึ้น';
  override readonly frequencyEveryDay = 'ทุกวัน';
  override readonly frequencyLabel = 'ความถี่';
  override readonly frequencyNotSpecified = 'ไม่ได้ระบุความถี่';
  override readonly frequencyOnceWeek = 'สัปดาห์ละครั้ง';
  override readonly frequencyThreeTimesWeek = 'สัปดาห์ละสามครั้ง';
  override readonly fruitVegetableDaily = 'รับประทานผักและผลไม้ทุกวัน';
  override readonly goalActivityRestBalance = 'สมดุลที่ดีขึ้นระหว่างการทำกิจกรรมและการพักผ่อน';
  override readonly goalBetterRecovery = 'ฟื้นตัวได้ดีขึ้น';
  override readonly goalHealthyHabits = 'สร้างนิสัยที่ดีต่อสุขภาพ';
  override readonly goalMoreEnergy = 'มีพลังมากขึ้นในระหว่างวัน';
  override readonly goalStressManagement = 'จัดการความเครียดได้ดีขึ้น';
  override readonly goalUnderstandBody = 'เข้าใจร่างกายของฉันได้ดีขึ้น';
  override readonly hdlLevel = 'ระดับ HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'ส่วนสูง';
  override readonly highGlucoseHistory = 'มีประวัติระดับน้ำตาลในเลือดสูง';
  override readonly hypertensionHistory = 'มีประวัติความดันโลหิตสูง';
  override readonly hypertensionInParents = 'พ่อแม่มีภาวะความดันโลหิตสูง';
  override readonly hypertensionSlogan = 'ควบคุมความดันโลหิตสูงและมีสุขภาพดีอยู่เสมอ';
  override readonly hypertensionSloganVariant = 'ควบคุมความดันโลหิตสูงและมีสุขภาพดีอยู่เสมอ';
  override readonly hypertensionTreatmentLabel = 'การรักษาความดันโลหิตสูง';
  override readonly indicatorsMissingHint =
    'ตัวบ่งชี้สุขภาวะและวิถีชีวิตบางรายการยังขาดอยู่ เพื่อความแม่นยำสูงสุด โปรดป้อนให้ได้มากที่สุด';
  override readonly inviteFriends = 'ชวนเพื่อน';
  /**
   * The invitation without an address, which is why it can be a plain field. The same opening
   * sentence is written out again in the three getters below, so a change of wording has to be
   * made in each of them.
   */
  override readonly inviteText = 'Vantor ช่วยให้ฉันควบคุมความดันโลหิตสูงได้ และฉันอยากแบ่งปันให้คุณ!';
  /**
   * Builds three paragraphs separated by blank lines: the personal invitation, what the app does,
   * and the address. The address is followed by a line break, so text a user adds after it starts
   * on a new line and does not run into the link.
   */
  override get inviteTextLong(): string {
    return `Vantor ช่วยให้ฉันควบคุมความดันโลหิตสูงได้ และฉันอยากแบ่งปันให้คุณ!\n\nVantor ดูแลสุขภาพหัวใจและหลอดเลือด ด้วยวิธีที่ใช้งานง่ายในการบันทึก ติดตาม และวิเคราะห์ความดันโลหิตและสัญญาณชีพอื่น ๆ บนกราฟแบบอินเทอร์แอกทีฟที่ชัดเจน\n\nลองใช้ดูสิ ฟรี 100%: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * Puts the address at the very end after one space, with no punctuation behind it that could be
   * taken for part of the link. The address is read at access time, so the configuration only has
   * to be ready when the text is requested, not when the class is constructed.
   */
  override get inviteTextWithLink(): string {
    return `Vantor ช่วยให้ฉันควบคุมความดันโลหิตสูงได้ และฉันอยากแบ่งปันให้คุณ! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns the same text as inviteTextWithLink under a second key. Each getter holds its own copy
   * of the sentence, so editing one leaves the other as it was.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor ช่วยให้ฉันควบคุมความดันโลหิตสูงได้ และฉันอยากแบ่งปันให้คุณ! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'เริ่มกันเลย';
  override readonly linkCopied = 'คัดลอกแล้ว!';
  override readonly messageLabel = 'ข้อความ';
  override readonly moderatelyActive = 'มีกิจกรรมปานกลาง (3-5 วัน/สัปดาห์)';
  override readonly moodMonitoring = 'ติดตามอารมณ์';
  override readonly moreLabel = 'เพิ่มเติม';
  override readonly nameLabel = 'ชื่อ';
  override readonly onboardingIntro =
    'เพื่อปรับแอปให้เหมาะกับความต้องการของคุณยิ่งขึ้น เราต้องการข้อมูลเพิ่มเติมเล็กน้อยเกี่ยวกับตัวคุณและวิธีที่คุณต้องการใช้แอป\n\nตอบคำถามง่าย ๆ ไม่กี่ข้อ แล้วเราจะปรับแอปให้ตรงกับความชอบของคุณ';
  override readonly opinionImportant = 'ความคิดเห็นของคุณมีความสำคัญกับเรา';
  override readonly opinionSent = 'ส่งความคิดเห็นแล้ว!';
  override readonly physicalActivityLabel = 'กิจกรรมทางกาย';
  override readonly privacyPolicy = 'นโยบายความเป็นส่วนตัว';
  override readonly profileNotFound = 'ไม่พบโปรไฟล์';
  override readonly raceAfricanAmerican = 'แอฟริกันอเมริกัน';
  override readonly raceWhite = 'ผิวขาว';
  override readonly rateApp = 'ให้คะแนน Vantor';
  override readonly researchConsentTitle = 'ความยินยอมเข้าร่วมการวิจัย';
  override readonly researchNeedsInternet = 'หากต้องการเข้าร่วมการวิจัย คุณต้องเชื่อมต่ออินเทอร์เน็ต';
  override readonly searchMetricsHint = 'ค้นหาตัวชี้วัด...';
  override readonly selectMainGoalHint =
    'โปรดเลือกเป้าหมายสุขภาพหลักของคุณ เราจะแนะนำตัวชี้วัดที่เกี่ยวข้องที่สุดตามที่คุณเลือก และคุณสามารถเพิ่มได้อีกเสมอในภายหลัง';
  override readonly selectMetricsHint = 'เลือกตัวชี้วัดที่คุณสนใจ เพื่อให้เราปรับแผงหน้าแรกให้เหมาะกับคุณ';
  override readonly selectYourGoals = 'เลือกเป้าหมายของคุณ';
  override readonly setNew = 'ตั้งค่าใหม่';
  override readonly setNewGoalsAndFrequency = 'ตั้งเป้าหมายและความถี่ใหม่';
  override readonly settings = 'การตั้งค่า';
  override readonly sexFemaleOption = 'หญิง';
  override readonly sexMaleOption = 'ชาย';
  override readonly shareOpinion = 'แบ่งปันความคิดเห็น';
  override readonly skipForToday = 'ข้ามสำหรับวันนี้';
  override readonly smoking = 'การสูบบุหรี่';
  override readonly specifyFrequencyHint = 'ระบุว่าคุณต้องการวัดบ่อยแค่ไหน';
  override readonly takeFirstReadingNow = 'วัดครั้งแรกของคุณเลยตอนนี้';
  override readonly termsOfService = 'ข้อกำหนดในการให้บริการ';
  override readonly thanksForSuggestion = 'ขอบคุณสำหรับข้อเสนอแนะของคุณ!';
  override readonly totalCholesterol = 'คอเลสเตอรอลรวม';
  override readonly totalCholesterolLevel = 'ระดับคอเลสเตอรอลรวม';
  override readonly updateProfileCaps = 'อัปเดตโปรไฟล์';
  override readonly updateProfileHint = 'อัปเดตโปรไฟล์ของคุณเพื่อให้ตัวบ่งชี้สุขภาวะอิงตามแนวโน้ม';
  override readonly userProfileLabel = 'โปรไฟล์ผู้ใช้';
  override readonly visitUsOn = 'เยี่ยมชมเราได้ที่';
  override readonly waistCircumference = 'รอบเอว';
  override readonly weight = 'น้ำหนัก';
  override readonly withdraw = 'เพิกถอน';
  override readonly withdrawConsentTitle = 'เพิกถอนความยินยอมใช่ไหม';
  override readonly writeOpinionHint = 'เขียนความคิดเห็นของคุณที่นี่...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'เพิ่มผลการวัดสัญญาณการไหลเวียนโลหิต';
  override readonly addCuffReading = 'เพิ่มผลการวัดจากเครื่องวัดความดันแบบพันแขน';
  /**
   * The line break separates two stages: placing the face in front of the camera, then holding a
   * comfortable position and looking at the camera once recording begins.
   */
  override readonly alignFaceTip =
    'วางใบหน้าของคุณไว้หน้ากล้องให้อยู่ตรงกลางและมองเห็นได้ชัดเจน\nเมื่อเริ่มบันทึก ให้อยู่ในท่าที่สบายและมองตรงไปที่กล้องเพื่อให้ได้วิดีโอคุณภาพดีที่สุด';
  override readonly baselineInsights = 'รับข้อมูลเชิงลึกตามค่าพื้นฐานความดันโลหิตส่วนตัวของคุณ';
  override readonly bloodPressureReading = 'การวัดความดันโลหิต';
  override readonly breathExhale = 'หายใจออก';
  override readonly breathingExercise = 'การฝึกหายใจ';
  /**
   * Quotes the words for start and stop as the user should find them on the buttons. The first
   * matches the text of startCaps; if a button label is renamed, the quoted word here has to be
   * changed by hand.
   */
  override readonly breathingExerciseInstructions =
    'แตะ "เริ่ม" เพื่อเข้าสู่การฝึกหายใจ ระหว่างเซสชัน ให้หายใจเข้าและออก แล้วสังเกตแนวโน้มความเครียดของคุณ คุณสามารถสิ้นสุดได้ทุกเมื่อโดยกด "หยุด"';
  override readonly calibrate = 'ปรับเทียบ';
  override readonly calibrateNow = 'ปรับเทียบเลย';
  override readonly calibrationBenefitText =
    'การปรับเทียบแอปจะช่วยเพิ่มความแม่นยำและความสม่ำเสมอของผลการวัดได้อย่างมาก ทำให้ได้ผลลัพธ์คุณภาพสูงขึ้นและประสบการณ์โดยรวมที่น่าเชื่อถือยิ่งขึ้น - คุณเพียงต้องมีเครื่องวัดความดันโลหิตเพื่อทำขั้นตอนนี้ให้เสร็จ';
  override readonly calibrationDataUnavailable = 'ยังไม่มีข้อมูลการปรับเทียบ โปรดวัดสัญญาณการไหลเวียนโลหิตซ้ำ';
  override readonly calibrationProgressLabel = 'ความคืบหน้าการปรับเทียบ';
  override readonly calibrationPrompt =
    'เพิ่มความแม่นยำให้ผลการวัดสุขภาพของคุณยิ่งขึ้น ปรับเทียบอย่างรวดเร็วและง่ายดายได้เลยตอนนี้!';
  override readonly calibrationReadingsPrompt =
    'ใช้เวลาสักครู่เพื่อเพิ่มผลการวัดสองสามครั้งจากเครื่องวัดความดันโลหิตที่บ้านของคุณ แอปจะนำไปใช้เพื่อให้ได้ผลการวัดที่เป็นปัจจุบันมากขึ้น และติดตามแนวโน้มได้แม่นยำยิ่งขึ้นเมื่อเวลาผ่านไป';
  /**
   * Both numbers, 3 readings and 30 minutes, are written into the text and not inserted. If the
   * calibration limits change, this string needs editing, as does calibrationTimeExpired, which
   * repeats the count of 3.
   */
  override readonly calibrationReadingsTimeLimit = 'ต้องป้อนผลการวัดครบทั้ง 3 ครั้งภายใน 30 นาที';
  override readonly calibrationThankYou =
    'ขอบคุณที่ปรับเทียบการวัดความดันโลหิต! เพื่อผลลัพธ์ที่ดีที่สุด โปรดปรับเทียบซ้ำเดือนละครั้ง';
  /**
   * Shown wording for running out of time: it asks the user to begin the procedure again, not to
   * carry on with the readings still missing.
   */
  override readonly calibrationTimeExpired =
    'หมดเวลาสำหรับการป้อนผลการวัดเพื่อปรับเทียบทั้ง 3 ครั้งแล้ว โปรดเริ่มขั้นตอนใหม่อีกครั้งเพื่อปรับเทียบให้สำเร็จ';
  /**
   * Names no limits, only that the values lie outside the calibration range, so the range can
   * change without touching this text. It asks the user to check for a typing mistake first.
   */
  override readonly calibrationValuesOutOfZone =
    'ค่าความดันโลหิตที่คุณป้อนอยู่นอกช่วงการปรับเทียบ โปรดตรวจสอบว่าป้อนค่าถูกต้อง';
  override readonly calibrationStep = 'ขั้นตอน';
  /**
   * Differs from the timeout message in its cause: the earlier measured values are not present on
   * this device. Entering cuff values again would not bring them back, so the text asks for a new
   * calibration.
   */
  override readonly calibrationNotCompleted =
    'ไม่สามารถปรับเทียบให้เสร็จสมบูรณ์ได้ เนื่องจากค่าที่วัดไว้ก่อนหน้านี้ไม่มีอยู่ในอุปกรณ์นี้ โปรดปรับเทียบอีกครั้ง';
  override readonly calmQuietPlaceTip = 'ควรวัดในที่สงบและเงียบ\nหลีกเลี่ยงการวัดในสภาพแวดล้อมที่ร้อน';
  override readonly cameraUnavailableReason = 'ตอนนี้ฉันไม่สามารถเปิดกล้องได้';
  override readonly currentCalibrationData = 'ข้อมูลการปรับเทียบปัจจุบัน';
  override readonly describeReasonHint = 'โปรดอธิบาย...';
  override readonly dontNeedIt = 'ฉันไม่ต้องการ';
  override readonly enableCalibrationSwitch = 'เปิดใช้การสังเกตแบบเฉพาะบุคคล';
  override readonly enjoyReadingAnywhere = 'เพลิดเพลินกับการวัดความดันโลหิตด้วย Orvane ได้ทุกที่ทุกเวลา';
  override readonly enterCuffReadingPrompt = 'โปรดป้อนผลการวัดความดันโลหิตจากเครื่องวัดความดันโลหิตของคุณ';
  override readonly feelingsQuestionIntro =
    'ใช้เวลาสักครู่ทบทวนว่าวันนี้คุณรู้สึกอย่างไร ง่ายและใช้เวลาเพียงครู่เดียว! ความรู้สึกของคุณมีความสำคัญกับเรา และการติดตามจะช่วยให้เราสนับสนุนคุณได้ดียิ่งขึ้น';
  override readonly getUpToDateBpResults = 'รับผลการวัดความดันโลหิตที่เป็นปัจจุบันมากขึ้น';
  override readonly goodLightingTip =
    'ตรวจสอบให้แน่ใจว่ามองเห็นใบหน้าของคุณได้ชัดเจนในที่ที่มีแสงสว่างเพียงพอ หลีกเลี่ยงเงาเข้มหรือแสงจ้า และถือโทรศัพท์ให้นิ่งเพื่อให้ได้วิดีโอที่คมชัด';
  override readonly haveBloodPressureMonitor = 'ฉันมีเครื่องวัดความดันโลหิต';
  override readonly haveBloodPressureMonitorQuestion = 'คุณมีเครื่องวัดความดันโลหิตไหม';
  override readonly holdBreathLabel = 'กลั้นหายใจ';
  override readonly howAreYouFeeling = 'วันนี้คุณรู้สึกอย่างไร';
  override readonly improvedScanningTitle = 'การสแกนที่ดีขึ้น';
  override readonly inhaleLabel = 'หายใจเข้า';
  override readonly measurementImprovedNotice =
    'เราได้ปรับปรุงประสบการณ์การวัดให้ดีขึ้น ลองเลยตอนนี้เพื่อผลลัพธ์ที่แม่นยำยิ่งขึ้น!';
  override readonly mentally = 'ด้านจิตใจ';
  /**
   * Spells out the menu path using the texts of settings and moodMonitoring, joined by a ">" sign.
   * The words are copied, not referenced, so renaming either of those strings means updating the
   * path here as well.
   */
  override readonly moodCheckHiddenNotice =
    'คุณเลือกซ่อนการเช็กอารมณ์ประจำวัน หากเปลี่ยนใจ คุณสามารถเปิดใช้อีกครั้งได้ง่าย ๆ ทุกเมื่อที่ การตั้งค่า > ติดตามอารมณ์';
  override readonly noFaceSharingReason = 'ฉันไม่ต้องการแชร์ใบหน้าของฉัน';
  override readonly otherReason = 'เหตุผลอื่น';
  override readonly physically = 'ด้านร่างกาย';
  override readonly prepareForVideoCapture = 'เตรียมพร้อมสำหรับการบันทึกวิดีโอ';
  /**
   * Makes the same promise as videoConsentDataProcessing in shorter form: the full video stays on
   * the device and only a reduced signal and photos are used. The two texts must keep agreeing if
   * either is edited.
   */
  override readonly privacyVideoNotice =
    'เราเคารพความเป็นส่วนตัวของคุณ: ใช้เพียงสัญญาณวิดีโอความละเอียดต่ำและภาพถ่ายเพื่อหาตัวบ่งชี้สุขภาวะของคุณ วิดีโอฉบับเต็มจะไม่ออกจากอุปกรณ์ของคุณเลย';
  override readonly putOnCuffHint = 'สวมเครื่องวัดความดันโลหิตที่แขนให้ถูกต้อง';
  override readonly readingsGuide = 'คู่มือการวัด';
  override readonly resetBloodPressureReference = 'รีเซ็ตค่าอ้างอิงความดันโลหิต';
  override readonly restFiveMinutesTip = 'อย่างน้อย 5 นาที เพื่อให้อัตราการเต้นของหัวใจและความดันโลหิตคงที่';
  override readonly saveReading = 'บันทึกผลการวัด';
  override readonly setBloodPressureReference = 'ตั้งค่าอ้างอิงความดันโลหิต';
  override readonly settingBloodPressureReference = 'ตั้งค่าอ้างอิงความดันโลหิต';
  override readonly settingReferencePoint = 'กำลังตั้งจุดอ้างอิงและปรับปรุงผลลัพธ์';
  override readonly sitAndRestTip = 'นั่งลงและพักก่อนการวัด';
  override readonly startCalibration = 'เริ่มการปรับเทียบ';
  /**
   * The quoted button word equals the text of next. It is typed into the sentence, so a new label
   * for that button has to be repeated here for the instruction to match.
   */
  override readonly startCuffMeasurementHint = 'เริ่มวัดด้วยเครื่องวัดความดันโลหิตของคุณ แล้วแตะ “ถัดไป”';
  override readonly startSessionButton = 'เริ่มเซสชัน';
  override readonly videoCaptureSetup = 'การตั้งค่าการบันทึกวิดีโอ';
  /**
   * Three paragraphs separated by blank lines: what is computed on the device and what is sent,
   * which categories of personal data are involved and how consent can be withdrawn, and finally
   * the statement the user agrees to. The last paragraph switches to the first person because it
   * is the consent itself, so it should not be merged with the explanation above it. The figure of
   * about 10 MB per reading is fixed text.
   */
  override readonly videoConsentDataProcessing =
    'การคำนวณทั้งหมดที่เกี่ยวข้องกับภาพใบหน้าของผู้ใช้ซึ่งสามารถระบุตัวตนได้ จะดำเนินการภายในอุปกรณ์ของคุณ มีเพียงสัญญาณการไหลเวียนของเลือดที่ไม่สามารถระบุตัวตนได้ ข้อมูลสุขภาพอื่น ๆ และภาพถ่ายใบหน้า (หากเลือก) เท่านั้นที่จะถูกส่งผ่านการเชื่อมต่อที่ปลอดภัยในรูปแบบที่เข้ารหัส ไปยังเซิร์ฟเวอร์ที่ Orvane ควบคุมเพื่อวิเคราะห์เพิ่มเติม การวัดหนึ่งครั้งใช้ข้อมูลประมาณ 10 MB\n\nข้อมูลส่วนบุคคลที่คุณให้ไว้เมื่อลงทะเบียนบัญชีและในการบันทึกวิดีโออาจรวมถึงข้อมูลส่วนบุคคลประเภทพิเศษ เช่น ข้อมูลชีวมิติและข้อมูลสุขภาพ ในการวัด เราจำเป็นต้องได้รับความยินยอมจากคุณในการประมวลผลข้อมูลดังกล่าว คุณสามารถเพิกถอนความยินยอมได้ทุกเมื่อตามที่อธิบายไว้ในเมนูตัวเลือก\n\nฉันเข้าใจข้อความข้างต้นและยินยอมให้ประมวลผลข้อมูลของฉันเพื่อวัตถุประสงค์ในการวัด รวมถึงข้อมูลประเภทพิเศษดังกล่าว';
  override readonly videoReading = 'การวัดผ่านวิดีโอ';
  override readonly videoReadingConsentTitle = 'ความยินยอมในการวัดผ่านวิดีโอ';
  override readonly videoReadingUnsupported = 'อุปกรณ์ของคุณยังไม่รองรับการวัดผ่านวิดีโอ';
  /**
   * The 30 minutes is a waiting time after eating, coffee, smoking or exercise. It is unrelated to
   * the 30 minutes allowed for entering calibration readings, so the two numbers can change
   * independently.
   */
  override readonly waitThirtyMinutesTip =
    'วัดหลังจากรับประทานอาหาร ดื่มกาแฟ สูบบุหรี่ หรือออกกำลังกายอย่างน้อย 30 นาที';
  override readonly whyDidYouCancel = 'ทำไมคุณจึงยกเลิก';
  // Results, health risks, history and report
  override readonly average = 'ค่าเฉลี่ย';
  override readonly bloodPressure = 'ความดันโลหิต';
  /**
   * Passes an empty extra factor because the combined reading already covers both pressures,
   * leaving no second one to mention. The limit of 140/90 is part of the sentence, so whatever
   * selects this text has to use the same limit: 145/92 fits here, while 165/102 belongs to the
   * grade 2 text.
   */
  override readonly bloodPressureGrade1Explanation = `ดูเหมือนว่าคุณอาจมีภาวะความดันโลหิตสูงระดับ 1 (ความดันโลหิตสูงกว่า 140/90 mmHg) ${grade1Advice('')}`;
  /**
   * Only the opening is specific to the combined reading; everything after the risk statement
   * comes from grade2Advice. The 160/100 limit is literal text and must stay above the 140/90
   * named in the grade 1 text for the categories to remain in order.
   */
  override readonly bloodPressureGrade2Explanation = `ดูเหมือนว่าคุณอาจมีภาวะความดันโลหิตสูงระดับ 2 (ความดันโลหิตสูงกว่า 160/100 mmHg) ซึ่งเป็นภาวะที่ร้ายแรงและเป็นปัจจัยเสี่ยงสำคัญของโรคหัวใจและหลอดเลือดและการเสียชีวิต ${grade2Advice}`;
  /**
   * Applies from 130/85 upwards but below hypertension, for which it gives two limits: 140/90, or
   * 135/85 when measured at home. For example, 134/86 fits this text. Here the upper limits
   * describe a future risk, while below 130/85 is the goal the user is asked to reach.
   */
  override readonly bloodPressureHighNormalExplanation = `ความดันโลหิตของคุณอยู่ในช่วงปกติด้านบน (≥ 130/85 mmHg) ซึ่งตามแนวทางสากลเรียกว่าช่วงปกติค่อนสูง สิ่งนี้บ่งบอกถึงแนวโน้มที่จะมีความดันโลหิตสูง และอาจเกิดภาวะความดันโลหิตสูง (ความดันโลหิตสูงกว่า 140/90 mmHg หรือสูงกว่า 135/85 mmHg หากวัดที่บ้าน) ได้ในอนาคต คุณควรวัดความดันโลหิตเป็นประจำและลดให้อยู่ในช่วงปกติ (ต่ำกว่า 130/85 mmHg) ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * With the general word for blood pressure as first argument, the helper's sentence begins
   * "หากความดันโลหิตของคุณต่ำระดับนี้". The symptom list is passed in because it differs slightly:
   * the systolic and diastolic versions also name headache, and this one does not.
   */
  override readonly bloodPressureLowExplanation = `ความดันโลหิตของคุณค่อนข้างต่ำ (ต่ำกว่า 90/60 mmHg) ${lowBpAdvice('ความดันโลหิต', 'เวียนศีรษะ หน้ามืด ใจสั่น คลื่นไส้ ตาพร่ามัว หรืออ่อนแรง')}`;
  override readonly bloodPressureSection = 'ความดันโลหิต';
  /**
   * Takes BMI as a string, so the caller decides on rounding and decimal places; '22.5' appears as
   * "22.5 kg/m²". bmiIndicatorInfo takes a number instead and adds a sentence on the purpose of
   * the values.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `ตัวบ่งชี้สุขภาวะหัวใจและหลอดเลือดเพื่อเป็นข้อมูล โดยอิงจาก BMI (${bmi} kg/m²)`;
  }
  /**
   * Prints the number with JavaScript's default conversion: 22.5 stays "22.5", 22 appears without
   * decimals, and a long fraction is shown in full. Round the value before passing it if a fixed
   * precision is wanted.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `ตัวบ่งชี้สุขภาวะเพื่อเป็นข้อมูล โดยอิงจาก BMI (${bmi} kg/m²) ค่าที่แสดงมีไว้เพื่อสุขภาวะทั่วไปและการรู้จักตนเองเท่านั้น`;
  }
  override readonly bpCategoryGrade1 = 'ความดันโลหิตสูงระดับ 1';
  override readonly bpCategoryGrade2 = 'ความดันโลหิตสูงระดับ 2';
  override readonly bpCategoryHighNormal = 'ปกติค่อนสูง';
  override readonly bpCategoryLow = 'ต่ำ';
  override readonly bpCategoryNormal = 'ปกติ';
  override readonly breath = 'การหายใจ';
  /**
   * The limit is a parameter because the sentence calls the rate high for the user's age, so there
   * is no single number to write into the text. It must be the same limit the reading was judged
   * against; with 20 the text says "สูงกว่า 20 bpm". The second paragraph is kept apart because it
   * lists the symptoms that call for immediate help.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `อัตราการหายใจของคุณสูงผิดปกติสำหรับวัยของคุณ (สูงกว่า ${limit} bpm) ซึ่งอาจเป็นผลจากภาวะต่าง ๆ เช่น การติดเชื้อในปอด ทางเดินหายใจอุดกั้น ลิ่มเลือด โรคหอบหืด หรือความวิตกกังวล โปรดวัดซ้ำ และหากปัญหายังคงอยู่ ให้ปรึกษาแพทย์เพื่อรับการวินิจฉัยที่ถูกต้อง\n\nหากคุณมีอาการเจ็บหน้าอก เวียนศีรษะ มีไข้ หรือผิวหนัง เล็บ หรือริมฝีปากเปลี่ยนเป็นสีคล้ำออกน้ำเงิน ควรรีบขอความช่วยเหลือทันที`;
  }
  /**
   * The counterpart for slow breathing, with the limit again supplied by the caller. It first
   * offers harmless explanations, such as slow breathing practice, meditation or athletic
   * training, and mentions possible illness only if none of these applies.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `อัตราการหายใจของคุณค่อนข้างต่ำ (ต่ำกว่า ${limit} bpm) หากคุณฝึกหายใจช้าหรือทำสมาธิ หรือเป็นนักกีฬาที่ผ่านการฝึกฝน สิ่งนี้อาจเป็นเรื่องปกติสำหรับคุณ มิฉะนั้นอาจเป็นสัญญาณของโรคที่ซ่อนอยู่ และคุณควรปรึกษาแพทย์`;
  }
  override readonly cardiacStress = 'ความเครียดของหัวใจ';
  override readonly cardiacWellnessIndicator = 'ตัวบ่งชี้สุขภาวะหัวใจ';
  override readonly cardiacWorkload = 'ภาระงานของหัวใจ';
  override readonly cardiovascularIndicatorInfo =
    'ตัวบ่งชี้สุขภาวะหัวใจและหลอดเลือดเพื่อเป็นข้อมูล ค่าที่แสดงมีไว้เพื่อสุขภาวะทั่วไปและการรู้จักตนเองเท่านั้น';
  override readonly cardiovascularIndicators = 'ตัวบ่งชี้หัวใจและหลอดเลือด';
  /**
   * The line break splits the name in the middle to fit a two-line label, unlike the
   * cerebrovascular and coronary names, which are single lines.
   */
  override readonly cardiovascularWellnessIndicator = 'ตัวบ่งชี้สุขภาวะ\nหัวใจและหลอดเลือด';
  override readonly cerebrovascularWellnessIndicator = 'ตัวบ่งชี้สุขภาวะหลอดเลือดสมอง';
  /**
   * Total cholesterol comes first here and HDL second, the reverse of cholesterolIndicatorInfo.
   * Both are strings formatted by the caller, so exchanged arguments would compile and simply
   * print under the wrong names.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `ตัวบ่งชี้สุขภาวะหัวใจและหลอดเลือดเพื่อเป็นข้อมูล โดยอิงจากข้อมูลคอเลสเตอรอล (รวม ${total} mg/dL, HDL ${hdl} mg/dL)`;
  }
  /**
   * HDL is the first parameter although the sentence prints the total first: the arguments 45 and
   * 180 give "รวม 180 mg/dL, HDL 45 mg/dL". Since both are numbers, the compiler cannot notice a
   * swap, so check the order when copying a call from cholesterolCardioIndicator.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `ตัวบ่งชี้สุขภาวะเพื่อเป็นข้อมูล โดยอิงจากข้อมูลคอเลสเตอรอล (รวม ${total} mg/dL, HDL ${hdl} mg/dL) ค่าที่แสดงมีไว้เพื่อสุขภาวะทั่วไปและการรู้จักตนเองเท่านั้น`;
  }
  override readonly cholesterolMissingNotice =
    'คุณยังไม่ได้ระบุผลการวัดคอเลสเตอรอล ตัวบ่งชี้สุขภาวะบางรายการจึงไม่พร้อมใช้งาน';
  override readonly combinedWellnessIndicator = 'ตัวบ่งชี้สุขภาวะแบบรวม';
  override readonly coronaryWellnessIndicator = 'ตัวบ่งชี้สุขภาวะหลอดเลือดหัวใจ';
  override readonly customWellnessTrends = 'แนวโน้มสุขภาวะที่กำหนดเอง';
  /**
   * The maximum of 4 metrics and the name of the tab holding the rest are typed into the sentence.
   * Changing the dashboard limit or renaming that tab requires an edit here.
   */
  override readonly dashboardMetricLimitInfo =
    'คุณเลือกตัวชี้วัดเพื่อแสดงในแผงหลักได้สูงสุด 4 รายการ ตัวชี้วัดที่เหลือจะอยู่ในแท็บ: ตัวชี้วัดทั้งหมด';
  override readonly dataSecureFillAllFields =
    'ข้อมูลของคุณปลอดภัยและจะไม่ถูกแบ่งปันกับบุคคลภายนอก เพื่อข้อมูลเชิงลึกที่แม่นยำที่สุด เราแนะนำให้กรอกทุกช่อง';
  override readonly deleteReadingQuestion = 'ลบผลการวัดใช่ไหม';
  override readonly editReading = 'แก้ไขผลการวัด';
  override readonly reportNeedsBpReadings = 'เพิ่มผลการวัดความดันโลหิตก่อนส่งออกรายงาน';
  /**
   * The only grade 1 text that passes an extra factor, adding the systolic pressure to what
   * decides about medication. The argument starts with a space because the helper inserts it
   * directly after a closing bracket; without that space the words would touch the bracket.
   */
  override readonly diastolicGrade1Explanation = `ดูเหมือนว่าคุณอาจมีภาวะความดันโลหิตตัวล่างสูงระดับ 1 (ความดันโลหิตตัวล่างสูงกว่า 90 mmHg) ${grade1Advice(' และความดันโลหิตตัวบนของคุณ')}`;
  /**
   * Uses 100 mmHg, the lower half of the 160/100 limit in the combined text. The three grade 2
   * explanations share their tail, so advice is changed in grade2Advice and only the limit and
   * risk statement here.
   */
  override readonly diastolicGrade2Explanation = `ดูเหมือนว่าคุณอาจมีภาวะความดันโลหิตตัวล่างสูงระดับ 2 (ความดันโลหิตตัวล่างสูงกว่า 100 mmHg) ซึ่งเป็นปัจจัยเสี่ยงที่สำคัญของโรคหัวใจและหลอดเลือดและการเสียชีวิต ${grade2Advice}`;
  /**
   * Does not insert healthyLifestyleAdvice: the lifestyle advice is part of the sentence that asks
   * the user to aim for the normal range. Edits to the shared constant therefore have to be
   * carried over by hand. Only the closing paragraph is shared, and the limit of 85 matches the
   * lower half of 130/85.
   */
  override readonly diastolicHighNormalExplanation = `ความดันโลหิตตัวล่างของคุณอยู่ในช่วงปกติด้านบน (≥ 85 mmHg) ซึ่งตามแนวทางสากลเรียกว่าช่วงปกติค่อนสูง สิ่งนี้บ่งบอกถึงแนวโน้มที่จะมีความดันโลหิตสูง และอาจเกิดภาวะความดันโลหิตสูงในอนาคต (ความดันโลหิตสูงกว่า 140/90 mmHg หรือสูงกว่า 135/85 mmHg เมื่อวัดที่บ้าน) โปรดติดตามความดันโลหิตเป็นประจำและพยายามทำให้อยู่ในช่วงปกติ (ต่ำกว่า 130/85 mmHg) ด้วยการรับประทานอาหารที่สมดุลและดีต่อสุขภาพมากขึ้น ออกกำลังกายอย่างสม่ำเสมอ ลดคาเฟอีนและแอลกอฮอล์ นอนหลับให้เพียงพอและมีคุณภาพ หรือลดความเครียด\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `ความดันโลหิตตัวล่างของคุณค่อนข้างต่ำ (ต่ำกว่า 60 mmHg) ${lowBpAdvice('ความดันโลหิตตัวล่าง', 'เวียนศีรษะ ปวดศีรษะ หน้ามืด ใจสั่น คลื่นไส้ ตาพร่ามัว หรืออ่อนแรง')}`;
  override readonly estimatedBloodPressureUpper = 'ความดันโลหิตโดยประมาณ (ตัวบน)';
  override readonly estimatedBpLower = 'ความดันโลหิตโดยประมาณ (ตัวล่าง)';
  /**
   * Can be a field because the website and citation are imported constants, not configuration that
   * is looked up later. A comma and a space separate the address from the citation.
   */
  override readonly framinghamDataSource = `แหล่งข้อมูล: Framingham Heart Study เว็บไซต์ทางการ: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}`;
  override readonly healthReportTitle = 'รายงานสุขภาพ';
  override readonly healthyHabits = 'นิสัยที่ดีต่อสุขภาพ';
  /**
   * Written for rates above 100 bpm. The text first goes through temporary causes, such as recent
   * exercise, caffeine or fever, and suggests an underlying condition only if none of them
   * applies; that order keeps a single high reading from sounding like a diagnosis.
   */
  override readonly heartRateHighExplanation =
    'อัตราการเต้นของหัวใจของคุณสูงผิดปกติ (สูงกว่า 100 bpm) ซึ่งอาจเกิดจากการทำกิจกรรมทางกายเมื่อไม่นานมานี้ การพักไม่เพียงพอก่อนการวัด การดื่มคาเฟอีนหรือแอลกอฮอล์เมื่อไม่นานมานี้ การสูบบุหรี่ อุณหภูมิและความชื้นของอากาศที่สูง ความเครียด ความวิตกกังวล หรือความเหนื่อยล้า หรือการมีไข้ หากไม่มีข้อใดข้างต้นตรงกับคุณ คุณอาจมีภาวะที่ซ่อนอยู่ซึ่งทำให้เกิดภาวะหัวใจเต้นเร็ว (tachycardia) ชั่วคราวหรือเรื้อรัง หากปัญหายังคงอยู่ คุณควรปรึกษาแพทย์';
  /**
   * Written for rates below 60 bpm, the lower edge of the range that
   * heartRateUpperNormalExplanation gives for adults. A low resting rate is described as a good
   * sign in trained people, and the symptoms listed at the end are the reason to consult a doctor.
   */
  override readonly heartRateLowExplanation =
    'อัตราการเต้นของหัวใจของคุณค่อนข้างต่ำ (ต่ำกว่า 60 bpm) หากคุณเป็นนักกีฬาที่ผ่านการฝึกฝน หรือออกกำลังกายหรือเล่นโยคะเป็นประจำ อัตราการเต้นของหัวใจขณะพักที่ต่ำมักเป็นสัญญาณที่ดี บ่งบอกถึงหัวใจที่แข็งแรงและสมรรถภาพของหัวใจและหลอดเลือดที่ดี แต่หากไม่มีข้อใดข้างต้นตรงกับวิถีชีวิตของคุณ คุณอาจมีภาวะหัวใจเต้นช้า (bradycardia) ซึ่งเป็นอัตราการเต้นของหัวใจที่ต่ำผิดปกติ ในกรณีนี้ คุณควรปรึกษาแพทย์ โดยเฉพาะหากมีอาการ เช่น เวียนศีรษะ อ่อนเพลีย หายใจลำบาก เจ็บหน้าอก หรือมีสมาธิได้ยาก';
  /**
   * Covers the part of the normal 60-100 range that lies above 80 bpm: 85 fits here, while 105
   * belongs to the high text and 55 to the low one. All these limits are literal, unlike the
   * breathing-rate methods, so the code that picks a text must use the same numbers.
   */
  override readonly heartRateUpperNormalExplanation =
    'อัตราการเต้นของหัวใจของคุณอยู่ในช่วงปกติด้านบนสำหรับผู้ใหญ่ (60-100 bpm) อัตราการเต้นของหัวใจที่สูงกว่า 80 bpm แม้จะถือว่าปกติ แต่สัมพันธ์กับความเสี่ยงที่สูงขึ้นของโรคหัวใจและหลอดเลือดหรือกลุ่มอาการเมตาบอลิก\n\nอัตราการเต้นของหัวใจในขณะนี้อาจสูงขึ้นจากการทำกิจกรรมทางกายเมื่อไม่นานมานี้ การพักน้อยเกินไปก่อนการวัด การดื่มคาเฟอีนหรือแอลกอฮอล์เมื่อไม่นานมานี้ การสูบบุหรี่ อุณหภูมิและความชื้นของอากาศที่สูง ความเครียด ความวิตกกังวล ความเหนื่อยล้า หรือไข้\n\nหากอัตราการเต้นของหัวใจของคุณสูงกว่า 80 bpm อย่างต่อเนื่อง ลองพิจารณาเปลี่ยนวิถีชีวิต: ออกกำลังกายสม่ำเสมอ รับประทานอาหารที่ดีต่อสุขภาพ จำกัดคาเฟอีนและแอลกอฮอล์ เลิกสูบบุหรี่ หรือปรับปรุงการนอนหลับ';
  override readonly historyTitle = 'ประวัติ';
  /**
   * Applies above 120 ms SDNN. Because a high value can mean good fitness or prolonged strain, the
   * paragraphs separate active young people and athletes from older people of low or moderate
   * fitness, for whom a lasting high value is a reason to see a doctor.
   */
  override readonly hrvHighExplanation = `ความแปรปรวนของอัตราการเต้นของหัวใจ (HRV) ของคุณค่อนข้างสูง (มากกว่า 120 ms ตามค่าส่วนเบี่ยงเบนมาตรฐานของช่วงเวลาระหว่างชีพจรที่ต่อเนื่องกัน หรือ SDNN) โดยทั่วไปแล้ว HRV ยิ่งสูงยิ่งดี แต่ก็ไม่ได้เป็นเช่นนั้นเสมอไป\n\nในคนหนุ่มสาวที่กระฉับกระเฉงหรือนักกีฬาที่ผ่านการฝึกฝน HRV ที่สูงเป็นสัญญาณที่ดีของสมรรถภาพ สุขภาพ การฟื้นตัว และการผ่อนคลาย แต่หากคุณรู้สึกเหนื่อยหรือขาดพลัง อาจหมายความว่าร่างกายสะสมความเครียดไว้มากเกินไปและอยู่ในโหมดฟื้นตัวมากเกินไป หรือกำลังอยู่ภายใต้ความเครียดเรื้อรัง ในกรณีนี้ ให้ลดความเครียดทางกายและทางอารมณ์ แล้วให้ความสำคัญกับการฟื้นฟูร่างกาย\n\nในผู้สูงอายุที่มีสมรรถภาพต่ำหรือปานกลาง HRV ที่สูงอย่างต่อเนื่องอาจบ่งบอกถึงปัญหาของระบบประสาทอัตโนมัติ และคุณควรปรึกษาแพทย์\n\n${hrvComparisonAdvice}`;
  /**
   * Applies below 20 ms SDNN and again separates young, fit people from older ones, for whom such
   * a value may be normal. The shared comparison advice is not the last paragraph here: a general
   * remark that higher HRV is usually better follows it, so text appended to the constant would
   * land in the middle.
   */
  override readonly hrvLowExplanation = `ความแปรปรวนของอัตราการเต้นของหัวใจ (HRV) ของคุณค่อนข้างต่ำ (ต่ำกว่า 20 ms ตามค่าส่วนเบี่ยงเบนมาตรฐานของช่วงเวลาระหว่างชีพจรที่ต่อเนื่องกัน หรือ SDNN) ซึ่งอาจบ่งบอกถึงความเครียด ความวิตกกังวล ความเหนื่อยล้า การฝึกหนักเกินไป หรือระบบประสาทซิมพาเทติกที่ทำงานมากเกินไปร่วมกับการทำงานของเส้นประสาทเวกัสที่ลดลง ซึ่งเป็นปัจจัยเสี่ยงอิสระของเหตุการณ์ทางหัวใจและหลอดเลือดและการเสียชีวิต อย่างไรก็ตาม โปรดจำไว้ว่า HRV ยังขึ้นอยู่กับอายุ ช่วงเวลาของวัน ท่าทางของร่างกาย ระดับสมรรถภาพ วิถีชีวิต เชื้อชาติ และยาที่ใช้\n\nหากคุณยังอายุน้อยและร่างกายแข็งแรง แต่ผลการวัดต่ำอย่างต่อเนื่อง (โดยเฉพาะในตอนเช้าซึ่ง HRV ควรสูงที่สุด) ให้พยายามลดความเครียด หรือปรับปรุงการนอนหลับและการฟื้นฟูร่างกาย\n\nในผู้สูงอายุที่มีสมรรถภาพต่ำหรือปานกลาง ผลการวัดเช่นนี้อาจเป็นเรื่องปกติ (โดยเฉพาะในตอนเย็น) แม้ว่าการลดความเครียดหรือการเคลื่อนไหวร่างกายมากขึ้นอาจยังช่วยได้\n\n${hrvComparisonAdvice}\n\nโดยทั่วไปแล้ว HRV ยิ่งสูงยิ่งดี: เป็นสัญญาณของสมรรถภาพที่ดี สุขภาพโดยรวม การผ่อนคลาย หรืออายุทางชีวภาพที่น้อย`;
  override readonly hrvSdnn = 'HRV (SDNN)';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    'ตัวบ่งชี้สุขภาวะและวิถีชีวิตคำนวณจากข้อมูลที่คุณให้ไว้ หากต้องการเปลี่ยน ให้แตะไอคอนโปรไฟล์ที่มุมขวาบนแล้วแก้ไขข้อมูล';
  override readonly informationalVascularAge = 'อายุหลอดเลือดเพื่อเป็นข้อมูล';
  override readonly learnLabel = 'เรียนรู้';
  override readonly learnSubtitle = 'เรียนรู้เกี่ยวกับนิสัยที่ดีต่อสุขภาพและวิธีวัดอย่างถูกต้อง';
  override readonly learnTitleConsequences = 'ผลที่ตามมาของความดันโลหิตสูง';
  override readonly learnTitleDecreasingHighBp = 'การลดความดันโลหิตสูง';
  override readonly learnTitleWhatIsHrv = 'HRV คืออะไร';
  override readonly learnTitleWhatIsHypertension = 'ความดันโลหิตสูงคืออะไร';
  override readonly lowStress = 'ความเครียดต่ำ';
  override readonly maxShort = 'สูงสุด';
  override readonly mentalWellBeing = 'สุขภาวะทางจิตใจ';
  override readonly metrics = 'ตัวชี้วัด';
  override readonly minimum = 'ต่ำสุด';
  /**
   * States the model's range of 30-74 and that the result was calculated for its lower end. It
   * fits someone younger than the range: at 25, the figures shown are those for age 30, not 25.
   */
  override readonly modelAges30To74At30 =
    'แบบจำลองนี้ออกแบบมาสำหรับผู้ที่มีอายุ 30-74 ปี ข้อมูลเชิงลึกที่แสดงคำนวณสำหรับอายุ 30 ปี';
  /**
   * The same model at its upper end: for someone aged 80 the figures are those for 74. Range and
   * age are literal in both strings, so they have to be changed together if the model's range
   * changes.
   */
  override readonly modelAges30To74At74 =
    'แบบจำลองนี้ออกแบบมาสำหรับผู้ที่มีอายุ 30-74 ปี ข้อมูลเชิงลึกที่แสดงคำนวณสำหรับอายุ 74 ปี';
  /**
   * Belongs to a model with the narrower range of 40-65. A person aged 35 is outside this range
   * but inside 30-74, so the two pairs of messages have to be chosen separately for each model.
   */
  override readonly modelAges40To65At40 =
    'แบบจำลองนี้ออกแบบมาสำหรับผู้ที่มีอายุ 40-65 ปี ข้อมูลเชิงลึกที่แสดงคำนวณสำหรับอายุ 40 ปี';
  override readonly modelAges40To65At65 =
    'แบบจำลองนี้ออกแบบมาสำหรับผู้ที่มีอายุ 40-65 ปี ข้อมูลเชิงลึกที่แสดงคำนวณสำหรับอายุ 65 ปี';
  override readonly moderateStressLevels = 'ระดับความเครียดปานกลาง';
  override readonly moreDataForWellnessInsights =
    'เราต้องการข้อมูลเพิ่มเติมเพื่อคำนวณข้อมูลเชิงลึกด้านสุขภาวะเฉพาะของคุณ\n\nโปรดระบุข้อมูลล่าสุดในโปรไฟล์ผู้ใช้ของคุณ';
  override readonly needMoreDataForInsights =
    'เพื่อมอบข้อมูลเชิงลึกด้านสุขภาวะที่ปรับให้เหมาะกับคุณ เราต้องการข้อมูลเพิ่มอีกเล็กน้อย';
  override readonly overallInsight = 'ข้อมูลเชิงลึกโดยรวม';
  override readonly overallWellnessIndicator = 'ตัวบ่งชี้สุขภาวะโดยรวม';
  /**
   * The three period labels are the initial consonants of the Thai words for month (เดือน), week
   * (สัปดาห์) and year (ปี). In the word for month a vowel sign is written before the consonant,
   * so its label is the second character, not the first.
   */
  override readonly periodMonthShort = 'ด';
  override readonly periodWeekShort = 'ส';
  override readonly periodYearShort = 'ป';
  override readonly physicalWellBeing = 'สุขภาวะทางกาย';
  override readonly printLabel = 'พิมพ์';
  override readonly pulse = 'ชีพจร';
  override readonly readingOutOfRangeIntro =
    'ดูเหมือนว่าผลการวัดล่าสุดของคุณอยู่นอกช่วงปกติ เพื่อให้เข้าใจสาเหตุได้ดียิ่งขึ้น โปรดกรอกข้อมูลด้านล่าง';
  override readonly reduceStressSoon = 'ลดความเครียดให้เร็วที่สุด เพราะส่งผลอย่างมากต่อการทำงานของร่างกาย';
  override readonly relaxationAndBalance = 'สภาวะแห่งการผ่อนคลายและความสมดุล ';
  override readonly seeWellnessInsights = 'ดูข้อมูลเชิงลึกด้านสุขภาวะ';
  override readonly selectTrends = 'เลือกแนวโน้ม';
  override readonly shareCaps = 'แชร์';
  /**
   * The name opens the sentence and is followed by a space, which separates it from the Thai words
   * that would otherwise run on. An empty name would leave a sentence without a subject.
   */
  override sharedHealthReport(name: string): string {
    return `${name} ได้แชร์รายงานสุขภาพผ่านแอป Vantor`;
  }
  override readonly stressInfo =
    'ความเครียดอาจส่งผลเสียต่อชีวิตประจำวัน จึงควรติดตามระดับความเครียดอย่างสม่ำเสมอและเรียนรู้วิธีรับมือที่เหมาะสม';
  /**
   * Describes a level that helps performance but adds a time limit: staying in it for more than
   * 4-8 hours may cause fatigue. It is therefore not interchangeable with reduceStressSoon, which
   * advises lowering stress as soon as possible.
   */
  override readonly stressOptimalPerformance =
    'เป็นระดับที่เหมาะสมสำหรับประสิทธิภาพสูงสุด การอยู่ในสภาวะนี้นานกว่า 4-8 ชั่วโมงอาจทำให้เหนื่อยล้าและเกิดอาการทางกายอื่น ๆ ของความเครียด';
  override readonly stressTrendLabel = 'แนวโน้มความเครียด';
  override readonly stressVeryHigh = 'ระดับความเครียดสูงมาก';
  /**
   * Passes an empty extra factor, so the advice lists only the general indicators; the diastolic
   * version is the one that points to the other pressure value.
   */
  override readonly systolicGrade1Explanation = `ดูเหมือนว่าคุณอาจมีภาวะความดันโลหิตตัวบนสูงระดับ 1 (ความดันโลหิตตัวบนสูงกว่า 140 mmHg) ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `ดูเหมือนว่าคุณอาจมีภาวะความดันโลหิตตัวบนสูงระดับ 2 (ความดันโลหิตตัวบนสูงกว่า 160 mmHg) ซึ่งเป็นภาวะที่ร้ายแรงและเป็นปัจจัยเสี่ยงที่สำคัญของโรคหัวใจและหลอดเลือดและการเสียชีวิต ${grade2Advice}`;
  /**
   * Names systolic values alone for the risk of hypertension, above 140 or above 135 at home, but
   * gives the goal as the full pair 130/85. A systolic value of 134 fits this text whatever the
   * diastolic value is.
   */
  override readonly systolicHighNormalExplanation = `ความดันโลหิตตัวบนของคุณอยู่ในช่วงปกติด้านบน (≥ 130 mmHg) ซึ่งตามแนวทางสากลเรียกว่าช่วงปกติค่อนสูง สิ่งนี้บ่งบอกถึงแนวโน้มที่จะมีความดันโลหิตสูง และอาจเกิดภาวะความดันโลหิตตัวบนสูง (ความดันโลหิตตัวบนสูงกว่า 140 mmHg หรือสูงกว่า 135 mmHg หากวัดที่บ้าน) ได้ในอนาคต คุณควรวัดความดันโลหิตเป็นประจำและลดให้อยู่ในช่วงปกติ (ต่ำกว่า 130/85 mmHg) ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The first argument names the systolic pressure, so the helper speaks of that value and not of
   * blood pressure in general. The limit of 90 is the upper half of the 90/60 in the combined
   * text.
   */
  override readonly systolicLowExplanation = `ความดันโลหิตตัวบนของคุณค่อนข้างต่ำ (ต่ำกว่า 90 mmHg) ${lowBpAdvice('ความดันโลหิตตัวบน', 'เวียนศีรษะ ปวดศีรษะ หน้ามืด ใจสั่น คลื่นไส้ ตาพร่ามัว หรืออ่อนแรง')}`;
  override readonly trendsSummary = 'สรุปแนวโน้ม';
  override readonly trendsSummaryTitle = 'สรุปแนวโน้มจาก Vantor';
  /**
   * Explains the comparison for the calculation based on BMI, with reference values of 22.5 kg/m²
   * and 125 mmHg. They are printed, not computed here, so the statement holds only while the
   * calculation uses the same references.
   */
  override readonly vascularAgeBmiReference =
    'อายุหลอดเลือดเพื่อเป็นข้อมูล คำนวณโดยเปรียบเทียบตัวบ่งชี้ของคุณกับค่าอ้างอิง (BMI 22.5 kg/m², ความดันโลหิตโดยประมาณ 125 mmHg)';
  /**
   * The version for the cholesterol-based calculation: it replaces BMI by total cholesterol 180
   * and HDL 45 and keeps the same 125 mmHg. A change to the pressure reference therefore affects
   * both strings.
   */
  override readonly vascularAgeCholesterolReference =
    'อายุหลอดเลือดเพื่อเป็นข้อมูล คำนวณโดยเปรียบเทียบตัวบ่งชี้ของคุณกับค่าอ้างอิง (คอเลสเตอรอลรวม 180 mg/dL, HDL 45 mg/dL, ความดันโลหิตโดยประมาณ 125 mmHg)';
  override readonly vascularAgeEqual = 'อายุหลอดเลือดของคุณเท่ากับอายุจริง';
  /**
   * Expects the size of the difference, not a signed value: a vascular age of 55 at a real age of
   * 50 is passed as 5 and reads "มากกว่าอายุจริง 5 ปี". A difference of zero has its own text,
   * vascularAgeEqual.
   */
  override vascularAgeHigher(years: number): string {
    return `อายุหลอดเลือดของคุณมากกว่าอายุจริง ${years} ปี`;
  }
  /**
   * Also takes a positive number, since the word for "less" already expresses the direction.
   * Passing -5 would print the minus sign and contradict the sentence.
   */
  override vascularAgeLower(years: number): string {
    return `อายุหลอดเลือดของคุณน้อยกว่าอายุจริง ${years} ปี`;
  }
  override readonly vascularWellnessIndicator = 'ตัวบ่งชี้สุขภาวะหลอดเลือด';
  override readonly wellbeingLifestyleIndicators = 'ตัวบ่งชี้สุขภาวะและวิถีชีวิต';
  override readonly wellnessDataInfo =
    'ข้อมูลที่ให้ไว้ที่นี่ใช้สำหรับตัวบ่งชี้สุขภาวะและวิถีชีวิตเพื่อเป็นข้อมูล โดยอิงจากข้อมูลในโปรไฟล์ของคุณ ค่าที่แสดงมีไว้เพื่อสุขภาวะทั่วไปและการรู้จักตนเองเท่านั้น และไม่ถือเป็นการวินิจฉัยทางการแพทย์หรือเกณฑ์ในการตัดสินใจด้านสุขภาพ';
  override readonly wellnessIndicatorA = 'ตัวบ่งชี้สุขภาวะ A';
  override readonly wellnessIndicatorB = 'ตัวบ่งชี้สุขภาวะ B';
  override readonly wellnessIndicatorC = 'ตัวบ่งชี้สุขภาวะ C';
  override readonly wellnessIndicatorInfo = 'ตัวบ่งชี้สุขภาวะที่อิงจากพารามิเตอร์หลักด้านวิถีชีวิตและสุขภาวะ';
  override readonly wellnessIndicatorsInfo =
    'ตัวบ่งชี้สุขภาวะเป็นข้อมูลเพื่อการรับรู้ที่อิงจากโปรไฟล์ของคุณ (อายุ เพศ BMI และข้อมูลอื่น ๆ) ค่าที่แสดงมีไว้เพื่อสุขภาวะทั่วไปและการรู้จักตนเองเท่านั้น และไม่ถือเป็นการวินิจฉัยทางการแพทย์หรือเกณฑ์ในการตัดสินใจด้านสุขภาพ';
  override readonly wellnessInsight = 'ข้อมูลเชิงลึกด้านสุขภาวะ';
  override readonly wellnessInsightsTitle = 'ข้อมูลเชิงลึกด้านสุขภาวะ';
  override readonly wellnessScore = 'คะแนนสุขภาวะ';
  override readonly whatToAvoid = 'สิ่งที่ควรหลีกเลี่ยง';
  override readonly youLabel = 'คุณ';
  override readonly yourTrends = 'แนวโน้มของคุณ';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `เพิ่ม: ${item}`;
  }
  override readonly additionalNotesHint = 'เพิ่มหมายเหตุเพิ่มเติม...';
  override readonly addReading = 'เพิ่มผลการวัด';
  override readonly addReadingCaps = 'เพิ่มผลการวัด';
  override readonly addReminder = 'เพิ่มการแจ้งเตือน';
  /**
   * The hints explain how several readings on one day are combined. With 4 in the morning and 6 in
   * the evening, the average option shows 5, the latest option 6 and the sum option 10, while the
   * time series keeps both with their times.
   */
  override readonly aggregationAverageHint = 'แสดงค่าเฉลี่ยของแต่ละวัน';
  override readonly aggregationDailyAverage = 'ค่าเฉลี่ยรายวัน';
  override readonly aggregationDailyTotal = 'ผลรวมรายวัน';
  override readonly aggregationLatestHint = 'เก็บเฉพาะค่าล่าสุดของแต่ละวัน';
  override readonly aggregationLatestValue = 'ค่าล่าสุด';
  /**
   * Adding up suits quantities that accumulate over a day, such as steps or water; for a value
   * such as body temperature a sum would be meaningless. This hint goes with the label
   * aggregationDailyTotal.
   */
  override readonly aggregationSumHint = 'รวมค่าทั้งหมดของแต่ละวันเข้าด้วยกัน';
  override readonly aggregationTimeSeriesHint = 'ติดตามผลการวัดทั้งหมดพร้อมเวลาที่บันทึก';
  override readonly drugNameLabel = 'ชื่อยา';
  override readonly editReminderTitle = 'แก้ไขการแจ้งเตือน';
  override readonly exampleReminder = 'ตัวอย่างการแจ้งเตือน';
  override readonly measureBloodPressure = 'วัดความดันโลหิต';
  /**
   * Places the label in the middle of the sentence with a space on each side, which sets it off
   * from the Thai words and keeps Latin labels such as HbA1c readable.
   */
  override metricAddedSuccess(label: string): string {
    return `เพิ่ม ${label} เรียบร้อยแล้ว`;
  }
  override readonly metricBloodGlucose = 'ระดับน้ำตาลในเลือด';
  override readonly metricBodyTemperature = 'อุณหภูมิร่างกาย';
  override readonly metricCalories = 'แคลอรี';
  override readonly metricCholesterol = 'คอเลสเตอรอล';
  override readonly metricCortisol = 'คอร์ติซอล';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'เอสตราไดออล';
  override readonly metricFerritin = 'เฟอร์ริทิน';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'ฮีโมโกลบิน';
  override readonly metricOxygenSaturation = 'ความอิ่มตัวของออกซิเจนในเลือด (SpO2)';
  override readonly metricProgesterone = 'โปรเจสเตอโรน';
  override readonly metricProlactin = 'โปรแลกติน';
  override readonly metricSleepQuality = 'คุณภาพการนอนหลับ';
  override readonly metricTestosterone = 'เทสโทสเตอโรน';
  override readonly metricTriglycerides = 'ไตรกลีเซอไรด์';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'ปริมาณน้ำที่ดื่ม';
  override readonly metricWeight = 'น้ำหนัก';
  override readonly missingMetricQuestion = 'ไม่พบตัวชี้วัดที่ต้องการใช่ไหม';
  override readonly myMetrics = 'ตัวชี้วัดของฉัน';
  override noMetricDataYet(metric: string): string {
    return `ยังไม่มีข้อมูล ${metric}`;
  }
  override readonly noMetricsFound = 'ไม่พบตัวชี้วัด';
  override readonly selectMetricTitle = 'เลือกตัวชี้วัด';
  override readonly selectMetricRequired = 'โปรดเลือกตัวชี้วัด';
  override readonly chartPreferenceLabel = 'กราฟแบบย่อ';
  override readonly refreshLabel = 'รีเฟรช';
  override readonly noDataAvailable = 'ไม่มีข้อมูลที่ใช้ได้';
  override readonly noNotificationPermission = 'ไม่มีสิทธิ์การแจ้งเตือน';
  override readonly noReadingsCaps = 'ไม่มีผลการวัด';
  override readonly noteOptional = 'หมายเหตุ (ไม่บังคับ)';
  /**
   * Thai places a counting word after the number, here the one for items or entries: 3 gives
   * "ผลการวัด 3 รายการ". The phrase counts stored results and has no separate form for one.
   */
  override readingCount(count: number): string {
    return `ผลการวัด ${count} รายการ`;
  }
  /**
   * Uses the counting word for occasions instead of the one for entries: 3 gives "วัดแล้ว 3
   * ครั้ง", meaning measured three times. The two methods are therefore not interchangeable,
   * although both take a count of readings.
   */
  override readingsTaken(count: number): string {
    return `วัดแล้ว ${count} ครั้ง`;
  }
  override readonly reminderNeedsPermission = 'หากต้องการตั้งการแจ้งเตือน คุณต้องให้สิทธิ์ที่จำเป็น';
  override readonly reminders = 'การแจ้งเตือน';
  override readonly repeat = 'ทำซ้ำ';
  override readonly startTrackingHint = 'เริ่มติดตามโดยเพิ่มผลการวัดครั้งแรกของคุณ';
  override readonly steps = 'จำนวนก้าว';
  override readonly suggestMetricExamples = 'เช่น น้ำตาลในเลือด, VO2 max...';
  override readonly suggestMetricPrompt = 'บอกเราว่าคุณอยากติดตามอะไร แล้วเราจะพิจารณาเพิ่มให้!';
  /**
   * Puts the Thai word for medicine before the name, so the phrase is clear even if the name alone
   * would not be recognised as a drug.
   */
  override takeMedication(medicine: string): string {
    return `รับประทานยา ${medicine}`;
  }
  /**
   * Leaves out the word for medicine, so the name must make sense directly after the verb. If the
   * given text already begins with that word, this form avoids saying it twice.
   */
  override takeMedicine(medicine: string): string {
    return `รับประทาน ${medicine}`;
  }
  override readonly timeToMeasureBp = 'ถึงเวลาวัดความดันโลหิตของคุณแล้ว';
  override readonly reminderHourLabel = 'ชั่วโมง';
  override readonly reminderMinuteLabel = 'นาที';
  override readonly deleteLabel = 'ลบ';
  /**
   * The sentence wraps around the name: the closing word after it means "now" or "already" and
   * turns the phrase into "it is time to". Cutting the text off after the name would lose that
   * sense. It follows takeMedicine in leaving out the word for medicine.
   */
  override timeToTakeMedicine(medicine: string): string {
    return `ถึงเวลารับประทาน ${medicine} แล้ว`;
  }
  override readonly triglyceridesLabel = 'ไตรกลีเซอไรด์';
  override readonly unit = 'หน่วย';
  override readonly value = 'ค่า';
  /**
   * The maximum is the first parameter, but the sentence prints the minimum first: the arguments
   * '250' and '40' give "ค่าควรอยู่ระหว่าง 40 ถึง 250". Both are strings, so a swapped call
   * compiles and shows the range backwards.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `ค่าควรอยู่ระหว่าง ${min} ถึง ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'ไม่สามารถเปิดหน้าการให้สิทธิ์ได้';
  /**
   * Covers the time while authorization is still open and tells the user to finish it in the
   * browser. The outcome is reported by other texts, providerConnected or connectFailed.
   */
  override authorizingProvider(provider: string): string {
    return `กำลังให้สิทธิ์ ${provider}… โปรดดำเนินการให้เสร็จในเบราว์เซอร์`;
  }
  override readonly connect = 'เชื่อมต่อ';
  override readonly connectADevice = 'เชื่อมต่ออุปกรณ์';
  override readonly connected = 'เชื่อมต่อแล้ว';
  override connectFailed(provider: string): string {
    return `เชื่อมต่อ ${provider} ไม่สำเร็จ`;
  }
  /**
   * Expired and revoked are separate states: this one means the connection has run out, while
   * connectionRevoked means that access was withdrawn.
   */
  override readonly connectionExpired = 'หมดอายุ';
  override readonly connectionRevoked = 'ถูกเพิกถอน';
  override readonly connectLabel = 'เชื่อมต่อ';
  override readonly connectProvidersTrendsHint =
    'เชื่อมต่อ Garmin, Polar, Apple Health, Samsung Health และ Google Health เพื่อดูแนวโน้มทั้งหมดของคุณในที่เดียว';
  override readonly connectWearablesHint =
    'เชื่อมต่อ Garmin, Polar, Apple Health และอื่น ๆ — ไม่ต้องป้อนข้อมูลเอง';
  override readonly connectWearablesToSync = 'เชื่อมต่ออุปกรณ์สวมใส่ของคุณเพื่อซิงค์ข้อมูลสุขภาพโดยอัตโนมัติ';
  override readonly connectYourDevice = 'เชื่อมต่ออุปกรณ์ของคุณ';
  override readonly disconnect = 'ยกเลิกการเชื่อมต่อ';
  override disconnectFailed(provider: string): string {
    return `ยกเลิกการเชื่อมต่อ ${provider} ไม่สำเร็จ`;
  }
  override readonly disconnectProviderTitle = 'ยกเลิกการเชื่อมต่อผู้ให้บริการใช่ไหม';
  /**
   * Says that syncing stops and that the user can reconnect at any time. It makes no statement
   * about data already imported, so the wording should not be read as a promise to delete it.
   */
  override readonly disconnectProviderWarning =
    'การดำเนินการนี้จะหยุดซิงค์ข้อมูลจากผู้ให้บริการนี้ คุณสามารถเชื่อมต่อใหม่ได้ทุกเมื่อ';
  override getLatestDataFrom(source: string): string {
    return `รับข้อมูลล่าสุดจาก ${source}`;
  }
  /**
   * The parameter is required by the overridden signature, and the underscore marks it as unused.
   * The Thai text names Health Connect and Play Store directly, so the platform name passed in has
   * no effect on the result.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect ไม่พร้อมใช้งาน โปรดติดตั้ง Health Connect จาก Play Store';
  }
  override readonly healthDataFetchFailed = 'ดึงข้อมูลสุขภาพไม่สำเร็จ โปรดลองอีกครั้ง';
  override readonly healthDataImported = 'นำเข้าข้อมูลสุขภาพเรียบร้อยแล้ว';
  override readonly healthPermissionsNotGranted = 'ไม่ได้รับสิทธิ์เข้าถึงข้อมูลสุขภาพ';
  override importedFromSource(source: string): string {
    return `นำเข้าจาก ${source}`;
  }
  /**
   * Gives the same words as importedFromSource, because the Thai verb does not mark tense: the
   * action and its result read alike. The two stay separate members so each can be reworded alone.
   */
  override importFrom(source: string): string {
    return `นำเข้าจาก ${source}`;
  }
  /**
   * Builds a first line with the result and then a checklist of three bullets, all separated by
   * line breaks, so it needs a display that keeps them. The source appears twice: as the place
   * that was searched and as the target that the health app must share its data with. The Samsung
   * Health and Google Fit examples are fixed and do not depend on the arguments.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `ไม่พบข้อมูล ${dataType} ใน ${source}\nโปรดตรวจสอบว่า:\n• แอปสุขภาพของคุณ (Samsung Health, Google Fit ฯลฯ) มีข้อมูล\n• เปิดการแชร์ข้อมูลไปยัง ${source} ในการตั้งค่าของแอปสุขภาพแล้ว\n• ข้อมูลซิงค์เรียบร้อยแล้ว (อาจใช้เวลา 1-2 นาที)`;
  }
  override readonly noProvidersAvailable = 'ไม่มีผู้ให้บริการที่พร้อมใช้งาน';
  override readonly notConnected = 'ไม่ได้เชื่อมต่อ';
  /**
   * The platform name is fixed and only the data type varies. It says the type is unsupported,
   * which differs from noHealthDataFound, where the type can be read but nothing was found.
   */
  override notSupportedByHealthConnect(dataType: string): string {
    return `Health Connect ไม่รองรับ ${dataType}`;
  }
  override providerConnected(provider: string): string {
    return `เชื่อมต่อ ${provider} สำเร็จแล้ว`;
  }
  override providerDataSynced(provider: string): string {
    return `ซิงค์ข้อมูล ${provider} เรียบร้อยแล้ว`;
  }
  override providerDisconnected(provider: string): string {
    return `ยกเลิกการเชื่อมต่อ ${provider} เรียบร้อยแล้ว`;
  }
  override readonly providersLoadFailed = 'โหลดผู้ให้บริการไม่สำเร็จ';
  override readonly sync = 'ซิงค์';
  override syncFailed(provider: string): string {
    return `ซิงค์ ${provider} ไม่สำเร็จ`;
  }
  /**
   * Describes a sync still in progress. The same provider name can then be given to
   * providerDataSynced or syncFailed, which word the two outcomes.
   */
  override syncingDataFrom(provider: string): string {
    return `กำลังซิงค์ข้อมูลจาก ${provider}…`;
  }
  override readonly syncingHealthData = 'กำลังซิงค์ข้อมูลสุขภาพ';
  override syncProviderAutomatically(provider: string): string {
    return `ซิงค์ ${provider} โดยอัตโนมัติ`;
  }
  override readonly wearableProvidersTitle = 'ผู้ให้บริการอุปกรณ์สวมใส่';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Passes four arguments in the order article text, reading, heading, references. The Thai
   * heading goes between the two values received from the caller, so they are not simply forwarded
   * side by side. The article itself lives in the imported Thai texts, and corrections to its
   * wording belong there.
   */
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(articleAftermathsOfHighBpText, reading, referencesHeading, references);
  }
  /**
   * Differs from the other articles with references only in the imported text it hands over. The
   * references come from the caller, which lets the same list be used for every language while the
   * heading above it stays Thai.
   */
  override articleNaturalWaysHealthyBp(reading: string, references: string): string {
    return articleDocument(articleNaturalWaysHealthyBpText, reading, referencesHeading, references);
  }
  override articleHabitsToAvoid(reading: string, references: string): string {
    return articleDocument(articleHabitsToAvoidText, reading, referencesHeading, references);
  }
  /**
   * The heading is imported once and reused by the five articles that have references, so changing
   * it in the Thai article texts alters all of them together.
   */
  override articleHeartRateVariability(reading: string, references: string): string {
    return articleDocument(articleHeartRateVariabilityText, reading, referencesHeading, references);
  }
  /**
   * Takes the text on good habits, the counterpart to articleHabitsToAvoid. A new article needs
   * the same pieces: an imported Thai text and an override whose name matches the base class,
   * since the compiler rejects an override that has nothing to replace.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
