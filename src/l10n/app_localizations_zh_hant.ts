/*
 * Supplies the Traditional Chinese wording of the interface, from button captions to long health
 * explanations and articles. Paragraphs shared by several explanations are module constants and
 * small template functions, joined when the module loads or an instance is created, and the
 * finished strings then stay fixed in readonly fields. Texts with a changing part are methods that
 * fill in their arguments at call time, while those with a configured web address are getters that
 * read `AppConfig.values` on access. Articles hand an imported text to the article helpers. A
 * message without an override here falls back silently to the wording inherited from the parent
 * class.
 */
import { AppConfig } from '@/config/app_config';

import { articleDocument, articleDocumentWithoutReferences } from './article_document';
import { AppLocalizationsChinese } from './app_localizations_zh';
import {
  aftermathsReferencesHeading,
  articleAftermathsOfHighBpText,
  articleGoodHabitsLowerBpText,
  articleHabitsToAvoidText,
  articleHeartRateVariabilityText,
  articleNaturalWaysHealthyBpText,
  articleWhatToDoWhenBpHighText,
  referencesHeading,
} from './learn_articles_zh_hant';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  '請記住，血壓在運動後可能會暫時升高，並且在一天中會自然波動。為了全面瞭解情況，請在一天中的不同時段測量，並比較在相近時間測得的讀數。';
/**
 * Reaches the screen through `lowBpAdvice`. It explains drops (after a heavy meal, dehydration,
 * medicines), whereas `bpFluctuatesParagraph` explains rises after exercise, so the two can't be
 * swapped between low and high results.
 */
const lowBpCausesParagraph =
  '請記住，血壓在飽餐後可能會降低（餐後低血壓），並且在一天中會自然波動。血壓偏低也可能提示脫水或電解質缺乏，或者是某些藥物的副作用。';
/**
 * A complete sentence with its own full stop, so the templates append it straight after another
 * sentence without a separator. `diastolicHighNormalExplanation` words its lifestyle advice
 * itself, so an edit here does not reach that text.
 */
const healthyLifestyleAdvice =
  '我們建議您保持更均衡、更健康的飲食，規律進行身體活動，限制咖啡因和酒精，保證充足的優質睡眠，並減輕壓力。';
/**
 * Must stay a noun phrase without closing punctuation: `grade1Advice` and `grade2Advice` insert it
 * after a verb and add the full stop themselves. The limit for home readings, 135/85, is lower
 * than the 140/90 beside it, so the two pairs must not be merged.
 */
const targetRanges =
  '正常範圍（低於 130/85 mmHg），或至少是正常高值範圍（低於 140/90 mmHg，居家測量時低於 135/85 mmHg）';
/**
 * `extraFactor` lands right after the bracketed examples and before a comma, so it needs no
 * punctuation of its own. An empty string leaves "（例如膽固醇值或糖尿病），可能需要…", while '以及您的收縮壓' gives
 * "（例如膽固醇值或糖尿病）以及您的收縮壓，可能需要…". The diastolic text uses this to point at the systolic value as a
 * further factor.
 */
const grade1Advice = (extraFactor: string): string =>
  `如果結果持續如此，建議您諮詢醫師。根據其他心血管健康和生活方式指標（例如膽固醇值或糖尿病）${extraFactor}，可能需要藥物治療。即使不用藥，您也應定期測量血壓，並將其降至${targetRanges}。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain string built while the module loads, so `targetRanges` and `bpFluctuatesParagraph` have
 * to be declared above it; moving either below would throw a ReferenceError on import.
 * `grade1Advice` is a function and reads its constants only when called.
 */
const grade2Advice = `如果結果持續如此，建議您諮詢醫師。如果確診，很可能需要藥物治療來降低血壓。無論如何，您都應定期測量血壓，目標是達到${targetRanges}。\n\n${bpFluctuatesParagraph}`;
/**
 * `what` names the measured quantity in the opening sentence. `symptoms` is placed between "出現"
 * and "等症狀時", so it must be a bare list without a full stop or a closing "等". With '舒張壓' the text
 * starts "如果您的舒張壓一直這麼低".
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `如果您的${what}一直這麼低，並且沒有低血壓症狀，那麼很可能無需擔心。如果它通常要高得多，這可能是心血管、荷爾蒙或神經方面問題的訊號，尤其是當您出現${symptoms}等症狀時。如果情況持續，請諮詢醫師以獲得準確診斷。\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the high and the low HRV explanation. HRV varies with posture and time of day, so a
 * single value says little; this is why both texts send the reader to readings taken under the
 * same conditions.
 */
const hrvComparisonAdvice =
  '請始終將結果與以相同體位、在一天中相同時間（最好是早晨）測得的既往讀數進行比較，並關注長期基線和趨勢，而不是單次結果。';

/**
 * Chinese in Traditional script (zh_Hant), as written in Taiwan. It has a Traditional text of its
 * own for every message.
 * Abbreviations that Chinese texts also write in Latin letters stay as in English: BMI, HDL, HRV,
 * SDNN, CRP, HbA1c, hCG, TSH, SpO2, VO2 max, and the units.
 */
export class AppLocalizationsChineseTraditional extends AppLocalizationsChinese {
  // Common texts
  override readonly actionCannotBeUndone = '此操作無法撤銷！';
  override readonly addCaps = '新增';
  override readonly atPreposition = '於';
  override readonly back = '返回';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = '取消';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = '所做的更改尚未儲存！';
  override readonly checkConnectionRetry = '請檢查您的網路連線，然後重試。';
  override readonly continueCaps = '繼續';
  /**
   * Chinese characters have no upper or lower case, so variants that differ only in capitals carry
   * the same text, here as well as in `nextUpperCase` and `saveCaps`. Each stays a separate member
   * because callers ask for it by name.
   */
  override readonly continueCapsAlt = '繼續';
  override readonly correctFormErrors = '請更正表單中的錯誤';
  override readonly countOne = '一';
  override readonly dateAndTimeLabel = '日期和時間';
  /**
   * Needs no singular or plural branch, since a Chinese noun does not change with the number: 1
   * gives "1 天" and 5 gives "5 天". The same holds for the other counting methods in this class.
   */
  override dayCount(count: number): string {
    return `${count} 天`;
  }
  /**
   * Treats no value specially: 1 gives "1 天前" and 0 gives "0 天前". The words `today` and
   * `yesterday` are separate messages, so a caller that wants them must choose them before calling
   * this.
   */
  override daysAgo(days: number): string {
    return `${days} 天前`;
  }
  override readonly diaryTab = '日記';
  override readonly dontShowAgain = '不再顯示';
  override readonly downloadLabel = '下載';
  /**
   * The field name follows a full-width colon, so any label fits without grammatical adjustment.
   * With `weight` the result is "請輸入：體重".
   */
  override enterFieldPrompt(field: string): string {
    return `請輸入：${field}`;
  }
  override readonly enterValidNumber = '請輸入有效的數字';
  override readonly enterValuePrompt = '請輸入一個值';
  override readonly exitCaps = '離開';
  override readonly feetShort = 'ft';
  override readonly finish = '完成';
  /**
   * Ends in a full-width comma, which leaves the greeting open for a name to follow. Full-width
   * punctuation brings its own spacing, so no space is needed after it.
   */
  override readonly helloGreeting = '您好，';
  override readonly homeTab = '首頁';
  override hoursAgo(hours: number): string {
    return `${hours} 小時前`;
  }
  override readonly iAgree = '我同意';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = '無效';
  override readonly justNow = '剛剛';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `${minutes} 分鐘前`;
  }
  override readonly networkError = '網路錯誤';
  override readonly newBadge = '新';
  override readonly next = '下一步';
  override readonly nextUpperCase = '下一步';
  override readonly no = '否';
  override readonly noData = '暫無資料';
  override readonly none = '無';
  override readonly offlineModeNotice = '您正處於離線模式';
  override readonly ok = '確定';
  override readonly optional = '選填';
  override readonly other = '其他';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = '技術支援：';
  override readonly previous = '上一步';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = '稍後提醒我';
  override readonly requiredCaps = '必填';
  override readonly retry = '重試';
  override readonly save = '儲存';
  override readonly saveCaps = '儲存';
  override readonly saving = '正在儲存';
  override readonly selectLabel = '選擇';
  override readonly serverError = '伺服器錯誤。';
  override readonly skip = '跳過';
  override readonly startCaps = '開始';
  override readonly today = '今天';
  override readonly unknown = '未知';
  override readonly unknownErrorTryLater = '發生未知錯誤，請稍後重試';
  override readonly updateNow = '立即更新';
  /**
   * "歲" counts years of age and does not fit calendar periods. The chart period has its own word,
   * "年", in `periodYearShort`.
   */
  override readonly yearsShort = '歲';
  override readonly yes = '是';
  override readonly yesterday = '昨天';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = '擁有帳戶後，您將獲得：';
  override readonly accountDataErasedWarning = '所有使用者資料將被清除，且無法恢復。';
  override readonly accountSection = '帳戶';
  /**
   * The line breaks put the quoted feature name on a line of its own, so the text needs a display
   * that keeps "\n". The quotation marks are the corner brackets used in Traditional Chinese.
   */
  override readonly allowFingerprintPrompt = '是否允許\n「生物識別認證」\n使用您的指紋？';
  override readonly alreadyHaveAccountLogIn = '已有帳戶？請登入！';
  override readonly confirmEmailForInstructions = '請確認您的電子郵件，我們將\n向您傳送操作說明';
  override readonly confirmWord = '確認';
  override readonly createAccount = '建立帳戶';
  override readonly createAccountBenefitsIntro = '建立帳戶，解鎖更多權益：';
  override readonly deleteAccountQuestion = '刪除帳戶？';
  override readonly deleteConfirmWord = '刪除';
  override readonly deleteMyAccount = '刪除我的帳戶';
  /**
   * Carries the same sentence as `emailInUseByOtherAccount`. They are two independent members, so
   * a wording change has to be made in both to keep them alike.
   */
  override readonly emailAlreadyInUse = '該電子郵件已被其他帳戶使用。';
  override readonly emailAndPasswordRequired = '請輸入電子郵件和密碼。';
  override readonly emailBadlyFormatted = '電子郵件地址格式不正確。\n';
  override readonly emailFieldLabel = '電子郵件';
  override readonly emailInUseByOtherAccount = '該電子郵件已被其他帳戶使用。';
  override readonly emailInvalid = '該電子郵件無效';
  override readonly enableBiometrics = '啟用生物識別';
  override readonly forgotPassword = '忘記密碼？';
  override readonly guestModeLimitReached = '已達到訪客模式上限';
  override readonly guestModeTitle = '訪客模式';
  override readonly guestReadingLabel = '訪客測量';
  override readonly guestReadingsUsedUp =
    '您已用完訪客模式下的全部測量次數。如需繼續使用本應用程式，請建立帳戶。';
  /**
   * First half of a sentence that `guestSessionsSuffix` finishes. Neither half reads as a sentence
   * alone, and the number belongs between them, so both have to be edited together.
   */
  override readonly guestSessionsPrefix = '在訪客模式下，您最多可以進行';
  override readonly guestSessionsSuffix = '次測量。';
  /**
   * Joins the two halves around the number with a space on each side. For 3 it returns
   * "在訪客模式下，您最多可以進行 3 次測量。". The limit comes from the caller and is not checked here.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword = '輸入的電子郵件或密碼無效，請重試。';
  override readonly justOneMoreStep = '只差最後一步……';
  /**
   * The trailing space is part of the text and keeps apart whatever is placed right after it.
   * `signIn` has the same characters without the space.
   */
  override readonly loginLabel = '登入 ';
  override readonly noAccountQuestion = '還沒有帳戶？';
  override readonly observeBodyWellness = '關注您的身體健康';
  override readonly otherSignInMethods = '其他方式：';
  override readonly passwordLabel = '密碼';
  override readonly passwordTooWeak = '您的密碼強度太弱';
  override readonly provideEmailToReset = '請輸入電子郵件以重設密碼。';
  override readonly reloginBeforeDelete = '刪除帳戶前，您必須重新登入';
  override readonly resetLinkSent = '密碼重設連結已傳送到您的電子郵件。';
  override readonly resetPassword = '重設密碼';
  override readonly resetPasswordTitle = '重設密碼？';
  override readonly saveReadingResultsBenefit = '儲存您的測量結果';
  override readonly saveSessionResultsBenefit = '儲存您每次測量的結果';
  override readonly signIn = '登入';
  override readonly signIntoAccount = '登入您的帳戶';
  override readonly signOutButton = '登出';
  override readonly signOutLabel = '登出';
  override readonly signOutTitle = '登出？';
  override readonly signUpToStart = '註冊即可開始';
  override readonly stressTrendAccessBenefit = '檢視壓力趨勢、血壓測量和健康狀況';
  /**
   * A getter, so the addresses are read from `AppConfig.values` on each access and not frozen when
   * the instance is created. The result uses Markdown link syntax, "[label](address)", and needs a
   * renderer that understands it; shown as plain text, the brackets and addresses would be
   * visible.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `我已閱讀並接受[服務條款](${termsOfServiceUrl})和[隱私政策](${privacyPolicyUrl})。`;
  }
  override readonly termsNotAccepted = '請接受服務條款和隱私政策。';
  override readonly tryWithoutLogin = '無需登入即可體驗我們的技術！';
  override readonly unlimitedSessionsBenefit = '不限次數的測量';
  override readonly userDisabled = '使用該電子郵件的使用者已被停用。';
  override readonly userNotFoundForEmail = '不存在使用該電子郵件的使用者。';
  override readonly welcomeTitle = '歡迎';
  // Profile, onboarding and settings
  override readonly aboutTheApp = '關於本應用程式';
  override readonly activityExtremelyActive = '極其活躍';
  /**
   * The activity levels are told apart by the days named in the text: little or none here, 1-3
   * days for slightly active, 3-5 for `moderatelyActive` (declared further down) and 6-7 for very
   * active. The extremely active level names no number of days.
   */
  override readonly activitySedentary = '久坐的生活方式（很少或不運動）';
  override readonly activitySlightlyActive = '輕度活躍（每週 1-3 天）';
  override readonly activityVeryActive = '非常活躍（每週 6-7 天）';
  override readonly age = '年齡';
  override readonly ageLabel = '年齡';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = '兩者都有';
  override readonly changeData = '更改資料';
  override readonly changeGoalsAndFrequency = '更改您目前的目標並選擇新的頻率';
  /**
   * Describes the fallback when total cholesterol or HDL is unknown: a simplified calculation from
   * body mass index. BMI is weight in kilograms divided by the square of height in metres, which
   * is why the text asks for both height and weight.
   */
  override readonly cholesterolUnknownHint =
    '如果您不知道或不願提供總膽固醇或 HDL 值，部分健康指標將無法使用。在這種情況下，我們將使用基於身體質量指數的簡化計算（請提供您的身高和體重）。';
  override readonly chooseDiaryMetrics = '選擇您想在日記中追蹤的健康指標';
  override readonly chooseMetrics = '選擇指標';
  override readonly completeProfileForWellnessData = '完善個人資料，取得更準確的健康資料';
  override readonly copyLink = '複製連結';
  override readonly countryLabel = '國家/地區';
  override readonly selectCountry = '選擇國家/地區';
  override readonly currentSmoker = '目前吸菸';
  override readonly diabetes = '糖尿病';
  override readonly diabetesLabel = '糖尿病';
  override readonly emailLabel = '電子郵件';
  override readonly ethnicity = '種族';
  /**
   * The bracketed part is all that separates this answer from `familyHistoryFirstDegree`.
   * First-degree relatives are parents, siblings and children; this option covers more distant
   * ones, so losing the brackets would leave two identical choices.
   */
  override readonly familyHistoryBeyondFirstDegree = '是（一級親屬以外）';
  override readonly familyHistoryFirstDegree = '是（一級親屬）';
  override readonly familyHistoryOfDiabetes = '糖尿病家族史';
  override readonly fastingGlucose = '空腹血糖';
  override readonly feedbackPrompt =
    '歡迎分享您的想法，幫助我們改進應用程式。您的建議將幫助我們為您提供更好的體驗。';
  override readonly frequencyEveryDay = '每天';
  override readonly frequencyLabel = '頻率';
  override readonly frequencyNotSpecified = '未指定頻率';
  override readonly frequencyOnceWeek = '每週一次';
  override readonly frequencyThreeTimesWeek = '每週三次';
  override readonly fruitVegetableDaily = '每天食用水果和蔬菜';
  override readonly goalActivityRestBalance = '更好地平衡活動與休息';
  override readonly goalBetterRecovery = '更好地恢復';
  override readonly goalHealthyHabits = '養成健康習慣';
  override readonly goalMoreEnergy = '白天更有活力';
  override readonly goalStressManagement = '更好地管理壓力';
  override readonly goalUnderstandBody = '更好地瞭解自己的身體';
  override readonly hdlLevel = 'HDL 值';
  override readonly hdlShort = 'HDL';
  override readonly height = '身高';
  override readonly highGlucoseHistory = '高血糖病史';
  override readonly hypertensionHistory = '高血壓病史';
  override readonly hypertensionInParents = '父母患有高血壓';
  override readonly hypertensionSlogan = '管理高血壓，保持健康';
  override readonly hypertensionSloganVariant = '管理高血壓，保持健康';
  override readonly hypertensionTreatmentLabel = '高血壓治療';
  override readonly indicatorsMissingHint =
    '部分健康和生活方式指標缺失。為獲得最佳準確度，請儘可能多地填寫。';
  override readonly inviteFriends = '邀請好友';
  override readonly inviteText = 'Vantor 幫我管理了高血壓，我想把它分享給你！';
  /**
   * Read on access like the other invitations with a link, so it follows the current
   * configuration. The address comes directly after a full-width colon and is closed by a line
   * break, which keeps following text from running into the link.
   */
  override get inviteTextLong(): string {
    return `Vantor 幫我管理了高血壓，我想把它分享給你！\n\nVantor 幫助管理心血管健康，提供簡單易用的方法，在清晰的互動式圖表上記錄、追蹤和分析血壓及其他生命體徵。\n\n試試吧，完全免費：${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * The address follows the full-width exclamation mark without a space. The sentence repeats
   * `inviteText` literally instead of referring to it, so a change to the wording has to be
   * carried into `inviteTextLong`, this getter and `inviteTextWithLinkVariant` too.
   */
  override get inviteTextWithLink(): string {
    return `Vantor 幫我管理了高血壓，我想把它分享給你！${AppConfig.values.appWebPageUrl}`;
  }
  override get inviteTextWithLinkVariant(): string {
    return `Vantor 幫我管理了高血壓，我想把它分享給你！${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = '開始吧';
  override readonly linkCopied = '已複製！';
  override readonly messageLabel = '留言';
  override readonly moderatelyActive = '中度活躍（每週 3-5 天）';
  override readonly moodMonitoring = '情緒監測';
  override readonly moreLabel = '更多';
  override readonly nameLabel = '姓名';
  override readonly onboardingIntro =
    '為了讓應用程式更貼合您的需求，我們需要了解一些關於您以及您希望如何使用本應用程式的資訊。\n\n回答幾個簡單的問題，我們就會根據您的偏好調整應用程式。';
  override readonly opinionImportant = '您的意見對我們很重要';
  override readonly opinionSent = '意見已傳送！';
  override readonly physicalActivityLabel = '身體活動';
  override readonly privacyPolicy = '隱私政策';
  override readonly profileNotFound = '未找到個人資料';
  override readonly raceAfricanAmerican = '非裔美國人';
  override readonly raceWhite = '白人';
  override readonly rateApp = '為 Vantor 評分';
  override readonly researchConsentTitle = '研究知情同意';
  override readonly researchNeedsInternet = '參與研究需要連線網際網路。';
  override readonly searchMetricsHint = '搜尋指標……';
  override readonly selectMainGoalHint =
    '請選擇您的主要健康目標。我們將根據您的選擇推薦最相關的指標。您隨時可以再新增更多。';
  override readonly selectMetricsHint = '選擇您感興趣的指標，以便我們為您自訂首頁面板。';
  override readonly selectYourGoals = '選擇您的目標';
  override readonly setNew = '重新設定';
  override readonly setNewGoalsAndFrequency = '設定新的目標和頻率';
  override readonly settings = '設定';
  override readonly sexFemaleOption = '女';
  override readonly sexMaleOption = '男';
  override readonly shareOpinion = '分享意見';
  override readonly skipForToday = '今天跳過';
  override readonly smoking = '吸菸';
  override readonly specifyFrequencyHint = '請指定您希望多久測量一次。';
  override readonly takeFirstReadingNow = '立即進行首次測量';
  override readonly termsOfService = '服務條款';
  override readonly thanksForSuggestion = '感謝您的建議！';
  override readonly totalCholesterol = '總膽固醇';
  override readonly totalCholesterolLevel = '總膽固醇值';
  override readonly updateProfileCaps = '更新個人資料';
  override readonly updateProfileHint = '更新您的個人資料，讓健康指標反映趨勢變化。';
  override readonly userProfileLabel = '使用者資料';
  override readonly visitUsOn = '造訪我們：';
  override readonly waistCircumference = '腰圍';
  override readonly weight = '體重';
  override readonly withdraw = '撤回';
  override readonly withdrawConsentTitle = '撤回同意？';
  override readonly writeOpinionHint = '請在此寫下您的意見……';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = '新增循環訊號測量';
  override readonly addCuffReading = '新增袖帶血壓計讀數';
  override readonly alignFaceTip =
    '請將臉部對準相機，使其居中並清晰可見。\n開始拍攝後，請保持舒適的姿勢並直視相機，以獲得最佳影片品質。';
  override readonly baselineInsights = '根據您的個人血壓基線取得洞察';
  override readonly bloodPressureReading = '血壓測量';
  override readonly breathExhale = '呼氣';
  override readonly breathingExercise = '呼吸練習';
  /**
   * Quotes the caption 「開始」, which is the text of `startCaps`, and a stop button 「停止」. The quotes
   * are plain characters, so renaming a button means editing this sentence as well, or it will
   * point at a caption the user cannot find.
   */
  override readonly breathingExerciseInstructions =
    '點選「開始」進入呼吸練習。練習過程中，請吸氣、呼氣，並觀察您的壓力趨勢。隨時按「停止」即可結束。';
  override readonly calibrate = '校準';
  override readonly calibrateNow = '立即校準';
  override readonly calibrationBenefitText =
    '校準應用程式後，您的測量準確性和一致性將顯著提高，從而獲得更高品質的結果和更可靠的整體體驗。完成校準只需要一台血壓計。';
  override readonly calibrationDataUnavailable = '暫無校準資料。請重新進行循環訊號測量。';
  override readonly calibrationProgressLabel = '校準進度';
  override readonly calibrationPrompt = '讓您的健康測量更加準確。立即進行快速、簡單的校準！';
  override readonly calibrationReadingsPrompt =
    '請花點時間新增幾次家用血壓計的讀數。應用程式將使用這些讀數獲得更新的測量結果，並隨時間更精確地追蹤趨勢。';
  /**
   * The limits of 30 minutes and 3 readings are written into the text, and
   * `calibrationTimeExpired` repeats the 3. Nothing here ties them to the calibration flow, so a
   * change to its limits must be made in these messages by hand.
   */
  override readonly calibrationReadingsTimeLimit = '需要在 30 分鐘內提供全部 3 次讀數。';
  override readonly calibrationThankYou =
    '感謝您完成血壓測量校準！為獲得最佳效果，請每月重複校準一次。';
  override readonly calibrationTimeExpired =
    '提供全部 3 次校準讀數的時間已結束。請重新開始校準流程，以順利完成校準。';
  override readonly calibrationValuesOutOfZone =
    '您提供的血壓讀數超出了校準範圍。請檢查是否填寫正確。';
  override readonly calibrationStep = '步驟';
  /**
   * Tells the user that earlier readings can't be used on this device, so the remedy is to
   * calibrate again. That differs from `calibrationValuesOutOfZone`, where the entered values
   * should be checked, and from `calibrationTimeExpired`, where time ran out.
   */
  override readonly calibrationNotCompleted =
    '由於先前的讀數在此裝置上無法使用，校準未能完成。請重新進行校準。';
  override readonly calmQuietPlaceTip =
    '最好在平靜、安靜的地方進行測量。\n避免在炎熱的環境中測量。';
  override readonly cameraUnavailableReason = '我現在無法開啟相機';
  override readonly currentCalibrationData = '目前校準資料';
  override readonly describeReasonHint = '請描述……';
  override readonly dontNeedIt = '我不需要';
  override readonly enableCalibrationSwitch = '啟用個人化觀察';
  override readonly enjoyReadingAnywhere = '藉助 Orvane，隨時隨地測量血壓。';
  override readonly enterCuffReadingPrompt = '請輸入您用血壓計測得的血壓結果';
  override readonly feelingsQuestionIntro =
    '花點時間回顧一下您今天的感受吧。很簡單，只需片刻！您的感受對我們很重要，記錄下來有助於我們更好地為您提供支援。';
  override readonly getUpToDateBpResults = '取得更及時的血壓測量結果';
  override readonly goodLightingTip =
    '請確保在良好的光線下臉部清晰可見。避免強烈的陰影或反光，並保持手機穩定，以便拍攝清晰的影片。';
  override readonly haveBloodPressureMonitor = '我有血壓計';
  override readonly haveBloodPressureMonitorQuestion = '您有血壓計嗎？';
  override readonly holdBreathLabel = '屏息';
  override readonly howAreYouFeeling = '您今天感覺如何？';
  override readonly improvedScanningTitle = '掃描功能已升級';
  override readonly inhaleLabel = '吸氣';
  override readonly measurementImprovedNotice = '我們改善了測量體驗。立即試用，獲得更準確的結果！';
  override readonly mentally = '心理上';
  /**
   * Spells out the menu path 「設定 > 情緒監測」, which repeats the texts of `settings` and
   * `moodMonitoring`. Renaming either of those requires the same change here so that the user can
   * still find the switch.
   */
  override readonly moodCheckHiddenNotice =
    '您已選擇隱藏每日情緒檢查。如果改變主意，您隨時可以在「設定 > 情緒監測」中輕鬆重新啟用';
  override readonly noFaceSharingReason = '我不想分享我的臉部資訊';
  override readonly otherReason = '其他原因';
  override readonly physically = '身體上';
  override readonly prepareForVideoCapture = '準備影片拍攝';
  /**
   * Makes a statement about what leaves the device, a subject that `videoConsentDataProcessing`
   * covers in more detail. If the data sent ever changes, both texts have to change together.
   */
  override readonly privacyVideoNotice =
    '我們尊重您的隱私：僅使用低解析度影片訊號和照片來取得您的健康指標。完整影片永遠不會離開您的裝置';
  override readonly putOnCuffHint = '請將血壓計正確地佩戴在手臂上。';
  override readonly readingsGuide = '測量指南';
  override readonly resetBloodPressureReference = '重置血壓參考值';
  override readonly restFiveMinutesTip = '至少 5 分鐘，以穩定心率和血壓。';
  override readonly saveReading = '儲存讀數';
  override readonly setBloodPressureReference = '設定血壓參考值';
  override readonly settingBloodPressureReference = '設定血壓參考值';
  override readonly settingReferencePoint = '正在設定參考點並改善結果';
  override readonly sitAndRestTip = '測量前請坐下休息';
  override readonly startCalibration = '開始校準';
  /**
   * The quoted 「下一步」 is the caption held in `next`; keep the two the same.
   */
  override readonly startCuffMeasurementHint = '請用血壓計開始測量，然後點選「下一步」。';
  override readonly startSessionButton = '開始測量';
  override readonly videoCaptureSetup = '影片拍攝設定';
  /**
   * Three paragraphs split by blank lines: where the data is processed, which special categories
   * it may include and how consent can be withdrawn, and finally the user's own declaration in the
   * first person. The last paragraph is what the user agrees to, so a change of wording here
   * changes the content of the consent and is more than a matter of style.
   */
  override readonly videoConsentDataProcessing =
    '所有涉及可識別身份的使用者臉部影像的計算均在您的裝置上在本機完成。只有無法識別身份的血流訊號、其他健康資料以及（選擇性的）一張臉部照片，會以加密形式透過安全連線傳送到由 Orvane 控制的伺服器，以進行進一步分析。一次測量約消耗 10 MB 資料。\n\n您在註冊帳戶時以及在影片錄製中提供的個人資料可能包括特殊類別的個人資料，例如生物識別資料和健康資料。進行測量需要您同意我們處理這些資料。您可以隨時撤回同意，具體方法見選項選單中的說明。\n\n我已瞭解上述內容，並同意為測量目的處理我的資料，包括此類特殊類別的資料。';
  override readonly videoReading = '影片測量';
  override readonly videoReadingConsentTitle = '影片測量知情同意';
  override readonly videoReadingUnsupported = '您的裝置暫不支援影片測量。';
  override readonly waitThirtyMinutesTip = '請在進食、喝咖啡、吸菸或運動後至少 30 分鐘再進行測量。';
  override readonly whyDidYouCancel = '您為什麼取消了？';
  // Results, health risks, history and report
  override readonly average = '平均值';
  override readonly bloodPressure = '血壓';
  /**
   * The limits in the blood pressure texts are literals, and no code in this class compares a
   * reading with them; the caller picks the message. A reading of 150/95 is above 140/90 but below
   * 160/100, so this grade 1 text describes it, while 165/105 belongs to grade 2. If the
   * classification limits move, the numbers here and in the shared advice must follow.
   */
  override readonly bloodPressureGrade1Explanation = `您可能患有 1 級高血壓（血壓高於 140/90 mmHg）。${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation = `您可能患有 2 級高血壓（血壓高於 160/100 mmHg），這是一種嚴重的情況，也是心血管疾病和死亡的重要危險因素。${grade2Advice}`;
  /**
   * Covers the band from 130/85 up to 140/90, so 134/86 fits. The text gives lifestyle advice but
   * does not mention medication, unlike the grade 1 and grade 2 texts.
   */
  override readonly bloodPressureHighNormalExplanation = `您的血壓處於正常範圍的上限（≥ 130/85 mmHg），根據國際指南，這被稱為正常高值。這提示您有血壓升高的傾向，將來可能發展為高血壓（血壓高於 140/90 mmHg，居家測量時高於 135/85 mmHg）。您應定期測量血壓，並將其降至正常範圍（低於 130/85 mmHg）。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly bloodPressureLowExplanation = `您的血壓相當低（低於 90/60 mmHg）。${lowBpAdvice('血壓', '頭暈、頭重腳輕、心悸、噁心、視力模糊或無力')}`;
  override readonly bloodPressureSection = '血壓';
  /**
   * Takes the BMI as a ready-made string, so the caller decides on rounding and '23.0' keeps its
   * zero.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `基於 BMI（${bmi} kg/m²）的心血管健康參考指標。`;
  }
  /**
   * Takes a number and prints it with JavaScript's default conversion: 22.5 appears as "22.5",
   * 23.0 as "23", and an unrounded value with all its decimals. Round before calling if the
   * display should stay short.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `基於 BMI（${bmi} kg/m²）的健康參考指標。所顯示的數值僅用於一般健康和自我瞭解。`;
  }
  override readonly bpCategoryGrade1 = '1 級高血壓';
  override readonly bpCategoryGrade2 = '2 級高血壓';
  override readonly bpCategoryHighNormal = '正常高值';
  override readonly bpCategoryLow = '偏低';
  override readonly bpCategoryNormal = '正常';
  override readonly breath = '呼吸';
  /**
   * The text says the rate is high for the user's age, so `limit` has to be the limit that applies
   * to that age. It is worded as exceeded: with 20 the message reads "高於 20 bpm", which does not
   * fit a rate of exactly 20. Here "bpm" counts breaths, not heartbeats.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `就您的年齡而言，您的呼吸頻率異常偏高（高於 ${limit} bpm）。這可能由多種情況引起，包括肺部感染、氣道阻塞、血栓、氣喘或焦慮。請重複測量，如果問題持續存在，請諮詢醫師以獲得準確診斷。\n\n如果您出現胸痛、頭暈、發燒，或者皮膚、指甲或嘴唇發青，應立即尋求幫助。`;
  }
  /**
   * `limit` is the lower bound the rate has fallen below, so 12 reads "低於 12 bpm". Unlike the text
   * for a high rate, this one makes no reference to age.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `您的呼吸頻率相對偏低（低於 ${limit} bpm）。如果您練習慢呼吸或冥想，或者您是訓練有素的運動員，這對您來說可能是正常的。否則，這可能是某種潛在疾病的訊號，您應該諮詢醫師。`;
  }
  override readonly cardiacStress = '心臟壓力';
  override readonly cardiacWellnessIndicator = '心臟健康指標';
  override readonly cardiacWorkload = '心臟負荷';
  override readonly cardiovascularIndicatorInfo =
    '心血管健康參考指標。所顯示的數值僅用於一般健康和自我瞭解。';
  override readonly cardiovascularIndicators = '心血管指標';
  override readonly cardiovascularWellnessIndicator = '心血管\n健康指標';
  override readonly cerebrovascularWellnessIndicator = '腦血管健康指標';
  /**
   * Expects total cholesterol first and HDL second, the reverse of `cholesterolIndicatorInfo`.
   * Both parameters are strings, so the compiler does not notice a swap.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `基於膽固醇資料（總膽固醇 ${total} mg/dL，HDL ${hdl} mg/dL）的心血管健康參考指標。`;
  }
  /**
   * Expects HDL first and total second, although the sentence names the total first. A call with
   * (45, 180) gives "總膽固醇 180 mg/dL，HDL 45 mg/dL". Both values are printed in mg/dL without
   * conversion, so they must already be in that unit.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `基於膽固醇資料（總膽固醇 ${total} mg/dL，HDL ${hdl} mg/dL）的健康參考指標。所顯示的數值僅用於一般健康和自我瞭解。`;
  }
  override readonly cholesterolMissingNotice = '您尚未提供膽固醇讀數，因此部分健康指標將無法使用。';
  override readonly combinedWellnessIndicator = '綜合健康指標';
  override readonly coronaryWellnessIndicator = '冠狀動脈健康指標';
  override readonly customWellnessTrends = '自訂健康趨勢';
  /**
   * The maximum of 4 and the tab name 「所有指標」 are fixed in the text and have to match the
   * dashboard's actual limit and the tab's caption.
   */
  override readonly dashboardMetricLimitInfo =
    '您最多可以選擇 4 個指標顯示在主面板中。其餘指標可在「所有指標」標籤頁中檢視。';
  override readonly dataSecureFillAllFields =
    '您的資料是安全的，絕不會與第三方共享。為獲得最準確的洞察，我們建議您填寫所有欄位。';
  override readonly deleteReadingQuestion = '刪除讀數？';
  override readonly editReading = '編輯讀數';
  override readonly reportNeedsBpReadings = '匯出報告前，請先新增一筆血壓讀數。';
  /**
   * The only grade 1 text that passes an extra factor to `grade1Advice`: this message judges the
   * diastolic value alone, so it adds the systolic value to what may decide about medication.
   */
  override readonly diastolicGrade1Explanation = `您可能患有 1 級舒張期高血壓（舒張壓高於 90 mmHg）。${grade1Advice('以及您的收縮壓')}`;
  override readonly diastolicGrade2Explanation = `您可能患有 2 級舒張期高血壓（舒張壓高於 100 mmHg），這是心血管疾病和死亡的重要危險因素。${grade2Advice}`;
  /**
   * Words its lifestyle advice inside the sentence on lowering the pressure and does not use
   * `healthyLifestyleAdvice`, so changes to the shared sentence must be carried over by hand. Just
   * the closing paragraph is shared.
   */
  override readonly diastolicHighNormalExplanation = `您的舒張壓處於正常範圍的上限（≥ 85 mmHg），根據國際指南，這被稱為正常高值。這提示您有血壓升高的傾向，將來可能發展為高血壓（血壓高於 140/90 mmHg，居家測量時高於 135/85 mmHg）。請定期監測血壓，並透過更均衡、更健康的飲食、規律的身體活動、減少咖啡因和酒精、充足的優質睡眠或減輕壓力，努力將其降至正常範圍（低於 130/85 mmHg）。\n\n${bpFluctuatesParagraph}`;
  /**
   * The symptom list here and in `systolicLowExplanation` includes headache ("頭痛"), which the list
   * in `bloodPressureLowExplanation` does not. The lists are passed in separately, so an edit to
   * one leaves the others as they are.
   */
  override readonly diastolicLowExplanation = `您的舒張壓相當低（低於 60 mmHg）。${lowBpAdvice('舒張壓', '頭暈、頭痛、頭重腳輕、心悸、噁心、視力模糊或無力')}`;
  override readonly estimatedBloodPressureUpper = '估算血壓（高壓）';
  override readonly estimatedBpLower = '估算血壓（低壓）';
  /**
   * Keeps the study's English name in brackets so that the source can be looked up. The address
   * and the citation come from shared constants, and the template adds the closing full stop after
   * the citation.
   */
  override readonly framinghamDataSource = `資料來源：弗雷明漢心臟研究（Framingham Heart Study），官方網站：${FRAMINGHAM_STUDY_WEBSITE}，${FRAMINGHAM_CITATION}。`;
  override readonly healthReportTitle = '健康報告';
  override readonly healthyHabits = '健康習慣';
  override readonly heartRateHighExplanation =
    '您的心率異常偏高（高於 100 bpm）。這可能是由於近期進行了身體活動、測量前休息不足、近期攝入了咖啡因或酒精、吸菸、氣溫和濕度較高、處於壓力、焦慮或疲勞狀態，或者發燒。如果以上情況都不適用於您，您可能存在某種潛在疾病，導致暫時性或慢性心動過速，即心率過快。如果問題持續存在，您應該諮詢醫師。';
  override readonly heartRateLowExplanation =
    '您的心率相對偏低（低於 60 bpm）。如果您是訓練有素的運動員，或者經常運動或練習瑜伽，較低的靜止心率通常是一個好跡象，表明心臟健康、心血管耐力良好。但是，如果以上都不符合您的生活方式，您可能患有心動過緩，即心率異常緩慢。如果是這樣，您應該諮詢醫師，尤其是當您出現頭暈、疲勞、氣短、胸痛或注意力難以集中等症狀時。';
  /**
   * For rates that are still within 60-100 bpm but above 80. At 88 bpm this text fits; above 100
   * `heartRateHighExplanation` applies, and below 60 `heartRateLowExplanation`.
   */
  override readonly heartRateUpperNormalExplanation =
    '您的心率處於成人正常範圍（60-100 bpm）的較高一端。心率高於 80 bpm 雖然被視為正常，但與較高的心血管疾病或代謝症候群風險相關。\n\n您目前的心率可能因近期的身體活動、測量前休息不足、近期攝入咖啡因或酒精、吸菸、氣溫和濕度較高、壓力、焦慮、疲勞或發燒而升高。\n\n如果您的心率持續高於 80 bpm，請考慮改變生活方式：規律運動、健康飲食、限制咖啡因和酒精、戒菸或改善睡眠。';
  override readonly historyTitle = '歷史記錄';
  /**
   * Written for SDNN values above 120 ms. A high HRV is ambiguous, so the text separates young or
   * trained people, for whom it is usually a good sign, from older or less fit people, for whom a
   * lasting high value may need a doctor. Shortening it to one case would mislead the other group.
   */
  override readonly hrvHighExplanation = `您的心率變異性（HRV）相對較高（超過 120 ms，以連續脈搏之間時間間隔的標準差 SDNN 計）。一般來說，HRV 越高越好，但並非總是如此。\n\n對於年輕、活躍的人或訓練有素的運動員，較高的 HRV 是體能、健康、恢復和放鬆的良好標誌。然而，如果您感到疲倦或缺乏精力，這可能意味著您的身體積累了過多壓力、處於過度恢復狀態，或者正承受慢性壓力。在這種情況下，請減少身體和情緒上的壓力，優先進行恢復。\n\n對於體能較差或一般的年長者，持續較高的 HRV 可能提示自主神經系統存在問題，您應該諮詢醫師。\n\n${hrvComparisonAdvice}`;
  /**
   * The counterpart for SDNN below 20 ms. Here the shared comparison advice is not the end: a
   * closing paragraph on what a higher HRV means follows it, so the blank lines on both sides are
   * needed.
   */
  override readonly hrvLowExplanation = `您的心率變異性（HRV）相當低（低於 20 ms，以連續脈搏之間時間間隔的標準差 SDNN 計）。這可能提示壓力、焦慮、疲勞、過度訓練，或交感神經系統過度活躍而迷走神經活動減弱，這是心血管事件和死亡的獨立危險因素。不過請記住，HRV 還取決於年齡、一天中的時間、體位、體能程度、生活方式、族裔和用藥情況。\n\n如果您年輕且身體健康，而讀數持續偏低（尤其是在早晨，此時 HRV 本應最高），請嘗試減輕壓力，或改善睡眠和恢復。\n\n對於體能較差或一般的年長者，這樣的讀數可能是正常的（尤其是在晚上），不過減輕壓力或增加活動量可能仍有幫助。\n\n${hrvComparisonAdvice}\n\n一般來說，HRV 越高越好：它是體能良好、整體健康、身心放鬆或生理年齡年輕的標誌。`;
  override readonly hrvSdnn = 'HRV（SDNN）';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    '健康和生活方式指標已根據您提供的資料計算得出。如需更改，請點選右上角的個人資料圖示並編輯資訊。';
  override readonly informationalVascularAge = '血管年齡參考值';
  override readonly learnLabel = '學習';
  override readonly learnSubtitle = '瞭解健康習慣以及如何正確測量';
  override readonly learnTitleConsequences = '高血壓的後果';
  override readonly learnTitleDecreasingHighBp = '降低高血壓';
  override readonly learnTitleWhatIsHrv = '什麼是 HRV？';
  override readonly learnTitleWhatIsHypertension = '什麼是高血壓？';
  override readonly lowStress = '壓力較低。';
  override readonly maxShort = '最大';
  override readonly mentalWellBeing = '心理健康';
  override readonly metrics = '指標';
  override readonly minimum = '最小';
  /**
   * The four model messages name the age range and the boundary age used in place of the real one.
   * For the range 30-74, a person of 25 fits this text (calculated for 30) and a person of 80 fits
   * `modelAges30To74At74`. For 40-65, the boundaries are 40 and 65. The caller selects the
   * message.
   */
  override readonly modelAges30To74At30 = '該模型適用於 30-74 歲的族群。所顯示的洞察按 30 歲計算。';
  override readonly modelAges30To74At74 = '該模型適用於 30-74 歲的族群。所顯示的洞察按 74 歲計算。';
  override readonly modelAges40To65At40 = '該模型適用於 40-65 歲的族群。所顯示的洞察按 40 歲計算。';
  override readonly modelAges40To65At65 = '該模型適用於 40-65 歲的族群。所顯示的洞察按 65 歲計算。';
  override readonly moderateStressLevels = '壓力程度中等。';
  override readonly moreDataForWellnessInsights =
    '我們需要更多資料來計算您的個人健康洞察。\n\n請在您的使用者資料中提供最新資料。';
  override readonly needMoreDataForInsights =
    '為了向您提供個人化的健康洞察，我們還需要更多一些資料。';
  override readonly overallInsight = '總體洞察';
  override readonly overallWellnessIndicator = '總體健康指標';
  override readonly periodMonthShort = '月';
  override readonly periodWeekShort = '週';
  override readonly periodYearShort = '年';
  override readonly physicalWellBeing = '身體健康';
  override readonly printLabel = '列印';
  override readonly pulse = '脈搏';
  override readonly readingOutOfRangeIntro =
    '您最近一次的讀數似乎超出了正常範圍。為了更好地瞭解可能的原因，請填寫以下資訊。';
  override readonly reduceStressSoon = '請儘快減輕壓力，因為它會嚴重影響您的身體機能。';
  override readonly relaxationAndBalance = '處於放鬆與平衡的狀態。';
  override readonly seeWellnessInsights = '檢視健康洞察';
  override readonly selectTrends = '選擇趨勢';
  override readonly shareCaps = '分享';
  override sharedHealthReport(name: string): string {
    return `${name} 透過 Vantor 應用程式分享了一份健康報告。`;
  }
  override readonly stressInfo =
    '壓力會對日常生活造成負面影響，因此定期監測壓力程度並學習適當的應對技巧非常重要。';
  override readonly stressOptimalPerformance =
    '這是發揮最佳表現的理想狀態。在這種狀態下持續超過 4-8 小時，可能會導致疲勞和其他身體上的壓力症狀。';
  override readonly stressTrendLabel = '壓力趨勢';
  override readonly stressVeryHigh = '壓力程度非常高。';
  override readonly systolicGrade1Explanation = `您可能患有 1 級收縮期高血壓（收縮壓高於 140 mmHg）。${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `您可能患有 2 級收縮期高血壓（收縮壓高於 160 mmHg），這是一種嚴重的情況，也是心血管疾病和死亡的重要危險因素。${grade2Advice}`;
  override readonly systolicHighNormalExplanation = `您的收縮壓處於正常範圍的上限（≥ 130 mmHg），根據國際指南，這被稱為正常高值。這提示您有血壓升高的傾向，將來可能發展為收縮期高血壓（收縮壓高於 140 mmHg，居家測量時高於 135 mmHg）。您應定期測量血壓，並將其降至正常範圍（低於 130/85 mmHg）。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `您的收縮壓相當低（低於 90 mmHg）。${lowBpAdvice('收縮壓', '頭暈、頭痛、頭重腳輕、心悸、噁心、視力模糊或無力')}`;
  override readonly trendsSummary = '趨勢摘要';
  override readonly trendsSummaryTitle = 'Vantor 趨勢摘要';
  /**
   * The reference values, BMI 22.5 and 125 mmHg, are literals that explain how the figure came
   * about. They must agree with those used in the calculation, as must 180, 45 and 125 in
   * `vascularAgeCholesterolReference`.
   */
  override readonly vascularAgeBmiReference =
    '血管年齡參考值，透過將您的指標與參考值（BMI 22.5 kg/m²，估算血壓 125 mmHg）比較計算得出。';
  override readonly vascularAgeCholesterolReference =
    '血管年齡參考值，透過將您的指標與參考值（總膽固醇 180 mg/dL，HDL 45 mg/dL，估算血壓 125 mmHg）比較計算得出。';
  override readonly vascularAgeEqual = '您的血管年齡與實際年齡相同';
  /**
   * The direction is in the wording, so `years` must be the positive difference. A vascular age of
   * 52 at a real age of 47 calls for 5 and gives "大 5 歲"; passing -5 would print "大 -5 歲". A
   * difference of zero has its own message, `vascularAgeEqual`.
   */
  override vascularAgeHigher(years: number): string {
    return `您的血管年齡比實際年齡大 ${years} 歲。`;
  }
  /**
   * Also takes the positive difference: a vascular age of 42 at a real age of 47 needs 5, not -5,
   * and gives "小 5 歲".
   */
  override vascularAgeLower(years: number): string {
    return `您的血管年齡比實際年齡小 ${years} 歲。`;
  }
  override readonly vascularWellnessIndicator = '血管健康指標';
  override readonly wellbeingLifestyleIndicators = '健康和生活方式指標';
  /**
   * The statement that the values serve general wellness and self-knowledge is copied into
   * `wellnessIndicatorsInfo`, `bmiIndicatorInfo`, `cardiovascularIndicatorInfo` and
   * `cholesterolIndicatorInfo`. The first of these also repeats that the values are no diagnosis.
   * A change to the disclaimer has to be made in each copy.
   */
  override readonly wellnessDataInfo =
    '此處提供的資料用於根據您的個人資料資訊產生健康和生活方式參考指標。所顯示的數值僅用於一般健康和自我瞭解，不構成醫學診斷，也不能作為健康決策的依據。';
  override readonly wellnessIndicatorA = '健康指標 A';
  override readonly wellnessIndicatorB = '健康指標 B';
  override readonly wellnessIndicatorC = '健康指標 C';
  override readonly wellnessIndicatorInfo = '基於主要生活方式和健康引數的健康指標';
  override readonly wellnessIndicatorsInfo =
    '健康指標是基於您個人資料（年齡、性別、BMI 及其他資料）的參考資料。所顯示的數值僅用於一般健康和自我瞭解，不構成醫學診斷，也不能作為健康決策的依據。';
  override readonly wellnessInsight = '健康洞察';
  override readonly wellnessInsightsTitle = '健康洞察';
  override readonly wellnessScore = '健康評分';
  override readonly whatToAvoid = '應該避免什麼？';
  override readonly youLabel = '您';
  override readonly yourTrends = '您的趨勢';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `新增：${item}`;
  }
  override readonly additionalNotesHint = '新增任何補充說明……';
  override readonly addReading = '新增讀數';
  override readonly addReadingCaps = '新增讀數';
  override readonly addReminder = '新增提醒';
  /**
   * The hints explain how several readings of one day are combined. For 2, 3 and 4 taken in that
   * order, the average is 3, the sum 9 and the latest value 4, while the time series keeps all
   * three with their times. The calculation itself does not happen here.
   */
  override readonly aggregationAverageHint = '顯示每天的平均值';
  override readonly aggregationDailyAverage = '每日平均值';
  override readonly aggregationDailyTotal = '每日總計';
  override readonly aggregationLatestHint = '每天僅保留最新值';
  override readonly aggregationLatestValue = '最新值';
  override readonly aggregationSumHint = '每天的數值相加';
  override readonly aggregationTimeSeriesHint = '記錄所有讀數及其時間';
  override readonly drugNameLabel = '藥品名稱';
  override readonly editReminderTitle = '編輯提醒';
  override readonly exampleReminder = '提醒範例';
  override readonly measureBloodPressure = '測量血壓';
  /**
   * The label is joined without spaces because Chinese words are written together: `metricWeight`
   * gives "已成功新增體重". Placeholders meant for numbers, providers or medicines have spaces around
   * them instead, the usual spacing next to Latin letters and digits.
   */
  override metricAddedSuccess(label: string): string {
    return `已成功新增${label}`;
  }
  override readonly metricBloodGlucose = '血糖';
  override readonly metricBodyTemperature = '體溫';
  override readonly metricCalories = '卡路里';
  override readonly metricCholesterol = '膽固醇';
  override readonly metricCortisol = '皮質醇';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = '雌二醇';
  override readonly metricFerritin = '鐵蛋白';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = '血紅素';
  override readonly metricOxygenSaturation = '血氧飽和度（SpO2）';
  override readonly metricProgesterone = '黃體素';
  override readonly metricProlactin = '泌乳素';
  override readonly metricSleepQuality = '睡眠品質';
  override readonly metricTestosterone = '睪固酮';
  override readonly metricTriglycerides = '三酸甘油酯';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = '飲水量';
  override readonly metricWeight = '體重';
  override readonly missingMetricQuestion = '找不到您要的指標嗎？';
  override readonly myMetrics = '我的指標';
  /**
   * The metric name stands in the middle of the phrase, so it should be a bare name without
   * punctuation: '血糖' gives "暫無血糖資料".
   */
  override noMetricDataYet(metric: string): string {
    return `暫無${metric}資料`;
  }
  override readonly noMetricsFound = '未找到指標';
  override readonly selectMetricTitle = '選擇指標';
  override readonly selectMetricRequired = '請選擇一個指標';
  override readonly chartPreferenceLabel = '簡潔圖表';
  override readonly refreshLabel = '重新整理';
  override readonly noDataAvailable = '暫無可用資料';
  override readonly noNotificationPermission = '沒有通知權限';
  override readonly noReadingsCaps = '暫無讀數';
  override readonly noteOptional = '備註（選填）';
  override readingCount(count: number): string {
    return `${count} 條讀數`;
  }
  /**
   * Counts acts of measuring with "次", whereas `readingCount` counts stored entries with "條". The
   * measure words can't be exchanged, although both methods take a plain number.
   */
  override readingsTaken(count: number): string {
    return `已測量 ${count} 次`;
  }
  override readonly reminderNeedsPermission = '要設定提醒，需要授予相應權限';
  override readonly reminders = '提醒';
  override readonly repeat = '重複';
  override readonly startTrackingHint = '新增您的第一條讀數，開始記錄';
  override readonly steps = '步數';
  override readonly suggestMetricExamples = '例如：血糖、VO2 max……';
  override readonly suggestMetricPrompt = '告訴我們您想追蹤哪些項目，我們會考慮新增！';
  /**
   * Includes the noun "藥物" before the name, so an unfamiliar brand name is still recognisable as a
   * medicine. `takeMedicine` gives just the verb and the name.
   */
  override takeMedication(medicine: string): string {
    return `服用藥物 ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `服用 ${medicine}`;
  }
  override readonly timeToMeasureBp = '該測量血壓了';
  override readonly reminderHourLabel = '小時';
  override readonly reminderMinuteLabel = '分鐘';
  override readonly deleteLabel = '刪除';
  override timeToTakeMedicine(medicine: string): string {
    return `該服用 ${medicine} 了`;
  }
  override readonly triglyceridesLabel = '三酸甘油酯';
  override readonly unit = '單位';
  override readonly value = '數值';
  /**
   * The parameters come as maximum, then minimum, but the sentence names the minimum first. A call
   * with ('200', '40') gives "數值應介於 40 和 200 之間". Both are strings, so swapped arguments compile
   * and show a reversed range.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `數值應介於 ${min} 和 ${max} 之間`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = '無法開啟授權頁面';
  override authorizingProvider(provider: string): string {
    return `正在授權 ${provider}……請在瀏覽器中完成。`;
  }
  override readonly connect = '連線';
  override readonly connectADevice = '連線裝置';
  override readonly connected = '已連線';
  override connectFailed(provider: string): string {
    return `無法連線 ${provider}`;
  }
  override readonly connectionExpired = '已過期';
  override readonly connectionRevoked = '已撤銷';
  override readonly connectLabel = '連線';
  override readonly connectProvidersTrendsHint =
    '連線 Garmin、Polar、Apple Health、Samsung Health 和 Google Health，在同一處檢視您的所有趨勢';
  override readonly connectWearablesHint = '連線 Garmin、Polar、Apple Health 等，無需手動輸入';
  override readonly connectWearablesToSync = '連線您的穿戴式裝置，自動同步健康資料。';
  override readonly connectYourDevice = '連線您的裝置';
  override readonly disconnect = '斷開連線';
  override disconnectFailed(provider: string): string {
    return `無法斷開與 ${provider} 的連線`;
  }
  override readonly disconnectProviderTitle = '斷開與服務供應商的連線？';
  override readonly disconnectProviderWarning =
    '這將停止從該服務供應商同步資料。您可以隨時重新連線。';
  override getLatestDataFrom(source: string): string {
    return `從 ${source} 取得最新資料`;
  }
  /**
   * The argument is accepted but not shown, as the underscore marks: Health Connect and the Play
   * store are named in the text itself, so the result is the same for any platform passed in.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect 不可用。請從 Play 商店安裝 Health Connect。';
  }
  override readonly healthDataFetchFailed = '取得健康資料失敗，請重試。';
  override readonly healthDataImported = '健康資料匯入成功';
  override readonly healthPermissionsNotGranted = '未授予健康資料權限';
  /**
   * Has the same wording as `importFrom`, because Chinese verbs do not change with tense: the
   * phrase serves for data already imported as well as for the action of importing.
   */
  override importedFromSource(source: string): string {
    return `從 ${source} 匯入`;
  }
  override importFrom(source: string): string {
    return `從 ${source} 匯入`;
  }
  /**
   * `source` appears twice, as the place searched and as the app that must be granted access,
   * while `dataType` is joined to the Chinese words without spaces. The checklist relies on "\n"
   * and bullet characters, so it needs a display that keeps line breaks.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `在 ${source} 中未找到${dataType}資料。\n請確認：\n• 您的健康應用程式（Samsung Health、Google Fit 等）中有資料\n• 已在健康應用程式設定中啟用向 ${source} 共享資料\n• 資料已完成同步（可能需要 1-2 分鐘）`;
  }
  override readonly noProvidersAvailable = '沒有可用的服務供應商';
  override readonly notConnected = '未連線';
  override notSupportedByHealthConnect(dataType: string): string {
    return `Health Connect 不支援${dataType}`;
  }
  override providerConnected(provider: string): string {
    return `已成功連接 ${provider}`;
  }
  override providerDataSynced(provider: string): string {
    return `${provider} 資料同步成功`;
  }
  override providerDisconnected(provider: string): string {
    return `已成功斷開與 ${provider} 的連線`;
  }
  override readonly providersLoadFailed = '載入服務供應商失敗';
  override readonly sync = '同步';
  override syncFailed(provider: string): string {
    return `同步 ${provider} 失敗`;
  }
  override syncingDataFrom(provider: string): string {
    return `正在從 ${provider} 同步資料……`;
  }
  override readonly syncingHealthData = '正在同步健康資料';
  override syncProviderAutomatically(provider: string): string {
    return `自動同步 ${provider}`;
  }
  override readonly wearableProvidersTitle = '穿戴式裝置服務供應商';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Uses a heading of its own for the references, while the other articles with references share
   * `referencesHeading`. `reading` and `references` are both strings, so a swap would compile; the
   * helper gets them in the order body, reading, heading, references.
   */
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(
      articleAftermathsOfHighBpText,
      reading,
      aftermathsReferencesHeading,
      references,
    );
  }
  /**
   * Builds the document anew on each call, so a changed `reading` or `references` shows up the
   * next time the article is requested. The three methods below work the same way and differ only
   * in the body they pass.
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
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
