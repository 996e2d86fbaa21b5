/*
 * Supplies the Korean wording for the app's screens by subclassing the English localization and
 * overriding its members one by one, so a key left without an override here falls back to English.
 * Fixed texts are instance fields. Texts that need a number, name or provider are methods, and
 * texts holding configured addresses are getters that read AppConfig when accessed. The longer
 * blood pressure and HRV explanations are assembled from the paragraph constants and small builder
 * functions above the class, so one edit there changes several results. The learn articles combine
 * imported Korean bodies with the caller's reading label and reference list through the shared
 * document helpers.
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
} from './learn_articles_ko';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  '혈압은 운동 후 일시적으로 오를 수 있으며 하루 중에도 자연스럽게 변동한다는 점을 기억하세요. 전체적인 상태를 파악하려면 하루 중 여러 시간대에 측정하고, 비슷한 시각에 측정한 값끼리 비교하세요.';
/**
 * Reaches the screen only through lowBpAdvice, so the blood pressure, systolic and diastolic low
 * texts share it. It takes the place of bpFluctuatesParagraph there because the likely causes of a
 * low value differ: a large meal, dehydration, missing electrolytes or medication.
 */
const lowBpCausesParagraph =
  '혈압은 식사를 많이 한 뒤에 낮아질 수 있으며(식후 저혈압) 하루 중에도 자연스럽게 변동한다는 점을 기억하세요. 낮은 혈압은 탈수나 전해질 부족의 신호이거나 일부 약물의 부작용일 수도 있습니다.';
/**
 * A complete sentence with its own ending, so it can only follow another finished sentence. It
 * serves grade1Advice and the general and systolic high-normal texts. The diastolic high-normal
 * text spells out its own list, so a change here doesn't reach it.
 */
const healthyLifestyleAdvice =
  '보다 균형 잡히고 건강한 식단, 규칙적인 신체 활동, 카페인과 알코올 제한, 충분하고 질 좋은 수면, 스트레스 줄이기를 권장합니다.';
/**
 * A noun phrase without verb or particle: grade1Advice and grade2Advice embed it in mid-sentence
 * and each adds its own ending. The figures repeat limits also written out in the high-normal
 * explanations (130/85, 140/90, and 135/85 at home), so these texts have to change together.
 */
const targetRanges =
  '정상 범위(130/85 mmHg 미만) 또는 적어도 높은 정상 범위(140/90 mmHg 미만, 가정에서 측정한 경우 135/85 mmHg 미만)';
/**
 * extraFactor is glued straight onto the closing bracket of the examples, with no space added
 * here. A non-empty value must therefore bring its own leading space and be a noun phrase that the
 * following 에 따라 can attach to. An empty string gives "당뇨병)에 따라", while ' 및 수축기 혈압' gives "당뇨병) 및
 * 수축기 혈압에 따라".
 */
const grade1Advice = (extraFactor: string): string =>
  `이 결과가 계속된다면 의사와 상담하시기 바랍니다. 다른 심혈관 건강 및 생활 습관 지표(예: 콜레스테롤 수치나 당뇨병)${extraFactor}에 따라 약물 치료가 필요할 수 있습니다. 약을 복용하지 않더라도 혈압을 정기적으로 측정하고 ${targetRanges}까지 낮추도록 하세요. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain constant, since nothing in it varies between the general, systolic and diastolic grade 2
 * texts. It is built while the module loads, so targetRanges and bpFluctuatesParagraph have to be
 * declared above it; moving them below would throw on import. Unlike grade1Advice it says
 * medication is likely to be needed, and it leaves out the lifestyle sentence.
 */
const grade2Advice = `이 결과가 계속된다면 의사와 상담하시기 바랍니다. 진단이 확인되면 혈압을 낮추기 위해 약물 치료가 필요할 가능성이 높습니다. 어떤 경우든 혈압을 정기적으로 측정하고 ${targetRanges}을 목표로 하세요.\n\n${bpFluctuatesParagraph}`;
/**
 * Both arguments are set into fixed grammar. The particle 이 directly after what fits only a word
 * ending in a consonant, which holds for the three values passed below, as each ends in 혈압.
 * symptoms must be a bare noun list because " 같은 증상" follows it: '두통' would read "두통 같은 증상이 있는
 * 경우".
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `${what}이 늘 이 정도로 낮았고 저혈압 증상이 없다면 걱정할 필요는 거의 없습니다. 평소에는 훨씬 높았다면, 특히 ${symptoms} 같은 증상이 있는 경우 심혈관, 호르몬 또는 신경계 문제의 신호일 수 있습니다. 이런 상태가 계속되면 의사의 정확한 진단을 받으세요.\n\n${lowBpCausesParagraph}`;
/**
 * Has no line breaks at either end, so each HRV text adds the blank lines itself. In
 * hrvHighExplanation it is the closing paragraph, while in hrvLowExplanation one more paragraph
 * comes after it.
 */
const hrvComparisonAdvice =
  '결과는 항상 같은 자세, 같은 시간대(가급적 아침)에 측정한 이전 값과 비교하고, 개별 결과보다는 장기적인 기준값과 추세를 살펴보세요.';

/**
 * Korean (ko). Abbreviations that Korean texts also write in Latin letters stay as in
 * English: BMI, HDL, HRV, SDNN, CRP, HbA1c, hCG, TSH, SpO2, VO2 max, and the units.
 */
export class AppLocalizationsKorean extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = '이 작업은 되돌릴 수 없습니다!';
  /**
   * The override keyword makes the compiler reject a member that the English class doesn't have,
   * so renaming a key there shows up here as an error. A key newly added there gives no such error
   * and simply appears in English until it gets an entry here.
   */
  override readonly addCaps = '추가';
  /**
   * Korean marks time and place with particles after the noun, so there is no word to put in front
   * of one. A comma separates the two parts instead.
   */
  override readonly atPreposition = ',';
  override readonly back = '뒤로';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = '취소';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = '변경 사항이 저장되지 않았습니다!';
  override readonly checkConnectionRetry = '인터넷 연결을 확인한 후 다시 시도해 주세요.';
  override readonly continueCaps = '계속';
  override readonly continueCapsAlt = '계속하기';
  override readonly correctFormErrors = '양식의 오류를 수정해 주세요';
  override readonly countOne = '1';
  override readonly dateAndTimeLabel = '날짜 및 시간';
  /**
   * Korean nouns don't change for number, so one template covers every count without a singular
   * branch: 1 gives "1일" and 5 gives "5일". The same holds for the other counting methods in this
   * class.
   */
  override dayCount(count: number): string {
    return `${count}일`;
  }
  /**
   * Inserts the number as given, so 0 would read "0일 전" and 1 "1일 전". The natural words for those
   * cases are the separate fields today and yesterday, and choosing them is up to the caller.
   */
  override daysAgo(days: number): string {
    return `${days}일 전`;
  }
  override readonly diaryTab = '기록';
  override readonly dontShowAgain = '다시 표시하지 않음';
  override readonly downloadLabel = '다운로드';
  /**
   * The field name goes after a colon rather than into a sentence. As an object it would need 을 or
   * 를 depending on its last sound, which isn't known here; "입력: 이메일" is correct for any name.
   * addItem and takeMedication use the same layout.
   */
  override enterFieldPrompt(field: string): string {
    return `입력: ${field}`;
  }
  override readonly enterValidNumber = '올바른 숫자를 입력해 주세요';
  override readonly enterValuePrompt = '값을 입력해 주세요';
  override readonly exitCaps = '종료';
  override readonly feetShort = 'ft';
  override readonly finish = '완료';
  override readonly helloGreeting = '안녕하세요,';
  override readonly homeTab = '홈';
  override hoursAgo(hours: number): string {
    return `${hours}시간 전`;
  }
  override readonly iAgree = '동의합니다';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = '유효하지 않음';
  override readonly justNow = '방금';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  override readonly networkError = '네트워크 오류';
  override readonly newBadge = 'NEW';
  override readonly next = '다음';
  /**
   * Hangul has no upper and lower case, so this equals next. Other pairs that differ only in
   * capitals in their key, such as save and saveCaps, hold equal texts for the same reason and
   * should be changed together.
   */
  override readonly nextUpperCase = '다음';
  override readonly no = '아니요';
  override readonly noData = '데이터 없음';
  override readonly none = '없음';
  override readonly offlineModeNotice = '오프라인 모드입니다';
  override readonly ok = '확인';
  override readonly optional = '선택 사항';
  override readonly other = '기타';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = '제공:';
  override readonly previous = '이전';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = '나중에 알림';
  override readonly requiredCaps = '필수';
  override readonly retry = '다시 시도';
  override readonly save = '저장';
  override readonly saveCaps = '저장';
  override readonly saving = '저장 중';
  override readonly selectLabel = '선택';
  override readonly serverError = '서버 오류입니다.';
  override readonly skip = '건너뛰기';
  override readonly startCaps = '시작';
  override readonly today = '오늘';
  override readonly unknown = '알 수 없음';
  override readonly unknownErrorTryLater =
    '알 수 없는 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';
  override readonly updateNow = '지금 업데이트';
  /**
   * 세 counts years of age and fits only after an age, such as "45세". The calendar or period unit
   * is 년, which periodYearShort holds, so the two can't be swapped although both mean years.
   */
  override readonly yearsShort = '세';
  override readonly yes = '예';
  override readonly yesterday = '어제';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = '계정을 만들면 다음 혜택을 누릴 수 있습니다:';
  override readonly accountDataErasedWarning = '모든 사용자 데이터가 삭제되며 복구할 수 없습니다.';
  override readonly accountSection = '계정';
  override readonly allowFingerprintPrompt =
    '"생체 인증"\n에서 지문을 사용하도록 허용하시겠습니까?';
  override readonly alreadyHaveAccountLogIn = '이미 계정이 있으신가요? 로그인하세요!';
  override readonly confirmEmailForInstructions =
    '이메일을 확인해 주시면 \n안내 메일을 보내 드립니다';
  override readonly confirmWord = '확인';
  override readonly createAccount = '계정 만들기';
  override readonly createAccountBenefitsIntro = '계정을 만들고 추가 혜택을 누려 보세요:';
  override readonly deleteAccountQuestion = '계정을 삭제하시겠습니까?';
  override readonly deleteConfirmWord = '삭제';
  override readonly deleteMyAccount = '내 계정 삭제';
  override readonly emailAlreadyInUse = '이 이메일은 이미 다른 계정에서 사용 중입니다.';
  override readonly emailAndPasswordRequired = '이메일과 비밀번호를 입력해 주세요.';
  override readonly emailBadlyFormatted = '이메일 주소 형식이 올바르지 않습니다.\n';
  override readonly emailFieldLabel = '이메일';
  override readonly emailInUseByOtherAccount = '이 이메일은 이미 다른 계정에서 사용 중입니다.';
  override readonly emailInvalid = '유효하지 않은 이메일입니다';
  override readonly enableBiometrics = '생체 인증 사용';
  override readonly forgotPassword = '비밀번호를 잊으셨나요?';
  override readonly guestModeLimitReached = '게스트 모드 한도에 도달했습니다';
  override readonly guestModeTitle = '게스트 모드';
  override readonly guestReadingLabel = '게스트 측정';
  override readonly guestReadingsUsedUp =
    '게스트 모드에서 이용할 수 있는 측정 횟수를 모두 사용했습니다. 앱을 계속 사용하려면 계정을 만들어 주세요.';
  /**
   * First half of a sentence that is split around the number of sessions, with guestSessionsSuffix
   * as the second half. Neither half reads as a sentence alone, and neither carries a space at the
   * joint, so whoever joins them must add the spaces.
   */
  override readonly guestSessionsPrefix = '게스트 모드에서는 최대';
  override readonly guestSessionsSuffix = '회까지 세션을 진행할 수 있습니다.';
  /**
   * Joins the two halves above with one space on each side of the number: 3 gives "게스트 모드에서는 최대 3
   * 회까지 세션을 진행할 수 있습니다." Reading them through this keeps the wording in one place, so an edit to
   * either field also changes this sentence.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword =
    '입력한 이메일 또는 비밀번호가 올바르지 않습니다. 다시 시도해 주세요.';
  override readonly justOneMoreStep = '한 단계만 더 남았습니다...';
  override readonly loginLabel = '로그인 ';
  override readonly noAccountQuestion = '계정이 없으신가요?';
  override readonly observeBodyWellness = '내 몸의 건강 상태 살펴보기';
  override readonly otherSignInMethods = '다른 방법:';
  override readonly passwordLabel = '비밀번호';
  override readonly passwordTooWeak = '비밀번호가 너무 약합니다';
  override readonly provideEmailToReset = '비밀번호를 재설정하려면 이메일을 입력해 주세요.';
  override readonly reloginBeforeDelete = '계정을 삭제하기 전에 다시 로그인해야 합니다';
  override readonly resetLinkSent = '비밀번호 재설정 링크를 이메일 주소로 보냈습니다.';
  override readonly resetPassword = '비밀번호 재설정';
  override readonly resetPasswordTitle = '비밀번호를 재설정하시겠습니까?';
  override readonly saveReadingResultsBenefit = '측정 결과 저장';
  override readonly saveSessionResultsBenefit = '세션 결과 저장';
  override readonly signIn = '로그인';
  override readonly signIntoAccount = '계정에 로그인';
  override readonly signOutButton = '로그아웃';
  override readonly signOutLabel = '로그아웃';
  override readonly signOutTitle = '로그아웃하시겠습니까?';
  override readonly signUpToStart = '가입하고 시작하세요';
  override readonly stressTrendAccessBenefit = '스트레스 추세, 혈압 측정 및 웰빙 정보 이용';
  /**
   * A getter, so both addresses are read from AppConfig.values at each access; a field would fix
   * them when the object is created. The text uses Markdown link syntax, label in square brackets
   * and address in round ones, and would show those marks literally if displayed as plain text.
   * The particle 을 after the second link belongs to 처리방침, so a new label there may need a
   * different particle.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `[서비스 약관](${termsOfServiceUrl}) 및 [개인정보 처리방침](${privacyPolicyUrl})을 읽었으며 이에 동의합니다.`;
  }
  override readonly termsNotAccepted = '서비스 약관 및 개인정보 처리방침에 동의해 주세요.';
  override readonly tryWithoutLogin = '로그인 없이 저희 기술을 체험해 보세요!';
  override readonly unlimitedSessionsBenefit = '무제한 세션';
  override readonly userDisabled = '이 이메일의 사용자는 비활성화되었습니다.';
  override readonly userNotFoundForEmail = '이 이메일로 등록된 사용자가 없습니다.';
  override readonly welcomeTitle = '환영합니다';
  // Profile, onboarding and settings
  override readonly aboutTheApp = '앱 정보';
  /**
   * The activity levels aren't listed in order. From least to most active they run
   * activitySedentary, activitySlightlyActive, moderatelyActive (further down in this section),
   * activityVeryActive, activityExtremelyActive. The days per week are only part of the wording;
   * nothing here compares them with user data.
   */
  override readonly activityExtremelyActive = '매우 활동적';
  override readonly activitySedentary = '주로 앉아서 생활(운동을 거의 또는 전혀 하지 않음)';
  override readonly activitySlightlyActive = '약간 활동적(주 1~3일)';
  override readonly activityVeryActive = '상당히 활동적(주 6~7일)';
  override readonly age = '나이';
  override readonly ageLabel = '나이';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = '둘 다';
  override readonly changeData = '데이터 변경';
  override readonly changeGoalsAndFrequency = '현재 목표를 변경하고 새 빈도를 선택하세요';
  override readonly cholesterolUnknownHint =
    '총콜레스테롤이나 HDL 수치를 모르거나 입력하고 싶지 않다면 일부 웰니스 지표를 이용할 수 없습니다. 이 경우 체질량 지수(BMI)를 바탕으로 한 간소화된 계산을 사용합니다(키와 몸무게를 입력해 주세요).';
  override readonly chooseDiaryMetrics = '기록에서 관리할 건강 지표를 선택하세요';
  override readonly chooseMetrics = '지표 선택';
  override readonly completeProfileForWellnessData =
    '프로필을 완성하면 더 나은 웰니스 데이터를 받을 수 있습니다';
  override readonly copyLink = '링크 복사';
  override readonly countryLabel = '국가';
  override readonly selectCountry = '국가 선택';
  override readonly currentSmoker = '현재 흡연자';
  override readonly diabetes = '당뇨병';
  override readonly diabetesLabel = '당뇨병';
  override readonly emailLabel = '이메일';
  override readonly ethnicity = '인종';
  override readonly familyHistoryBeyondFirstDegree = '예(2촌 이상)';
  override readonly familyHistoryFirstDegree = '예(1촌)';
  override readonly familyHistoryOfDiabetes = '당뇨병 가족력';
  override readonly fastingGlucose = '공복 혈당';
  override readonly feedbackPrompt =
    '의견을 공유하여 앱 개선에 도움을 주세요. 보내 주신 제안은 더 나은 경험을 제공하는 데 활용됩니다.';
  override readonly frequencyEveryDay = '매일';
  override readonly frequencyLabel = '빈도';
  override readonly frequencyNotSpecified = '빈도가 지정되지 않음';
  override readonly frequencyOnceWeek = '주 1회';
  override readonly frequencyThreeTimesWeek = '주 3회';
  override readonly fruitVegetableDaily = '매일 과일과 채소 섭취';
  override readonly goalActivityRestBalance = '활동과 휴식의 균형 잡기';
  override readonly goalBetterRecovery = '더 나은 회복';
  override readonly goalHealthyHabits = '건강한 습관 만들기';
  override readonly goalMoreEnergy = '하루 종일 더 활기차게';
  override readonly goalStressManagement = '더 나은 스트레스 관리';
  override readonly goalUnderstandBody = '내 몸 더 잘 이해하기';
  override readonly hdlLevel = 'HDL 수치';
  override readonly hdlShort = 'HDL';
  override readonly height = '키';
  override readonly highGlucoseHistory = '고혈당 병력';
  override readonly hypertensionHistory = '고혈압 병력';
  override readonly hypertensionInParents = '부모의 고혈압';
  override readonly hypertensionSlogan = '고혈압을 관리하고 건강을 지키세요';
  override readonly hypertensionSloganVariant = '고혈압을 관리하고 건강을 지키세요';
  override readonly hypertensionTreatmentLabel = '고혈압 치료';
  override readonly indicatorsMissingHint =
    '일부 웰빙 및 생활 습관 지표가 누락되었습니다. 정확도를 높이려면 가능한 한 많이 입력해 주세요.';
  override readonly inviteFriends = '친구 초대';
  /**
   * Written in casual speech because the user sends it to a friend, whereas the texts addressed to
   * the user are polite. The three getters below open with the same sentence, each with its own
   * copy, so new wording has to be entered in every one.
   */
  override readonly inviteText =
    'Vantor 덕분에 고혈압을 관리하고 있어서 너에게도 알려 주고 싶었어!';
  /**
   * Adds a description of the app and the download address to the short invitation, separated by
   * blank lines, and ends with a line break. The address comes from the configuration at each
   * access, which is why this is a getter while inviteText, having no address, can be a field.
   */
  override get inviteTextLong(): string {
    return `Vantor 덕분에 고혈압을 관리하고 있어서 너에게도 알려 주고 싶었어!\n\nVantor는 혈압과 기타 활력 징후를 쉽게 기록하고 추적하며, 보기 쉬운 인터랙티브 차트로 분석할 수 있게 해 주는 심혈관 건강 관리 앱이야.\n\n한번 써 봐, 100% 무료야: ${AppConfig.values.appWebPageUrl}\n`;
  }
  override get inviteTextWithLink(): string {
    return `Vantor 덕분에 고혈압을 관리하고 있어서 너에게도 알려 주고 싶었어! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns the same text as inviteTextWithLink under a second key. The two are independent
   * copies, so an edit to one doesn't carry over to the other.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor 덕분에 고혈압을 관리하고 있어서 너에게도 알려 주고 싶었어! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = '시작하기';
  override readonly linkCopied = '복사되었습니다!';
  override readonly messageLabel = '메시지';
  override readonly moderatelyActive = '적당히 활동적(주 3~5일)';
  override readonly moodMonitoring = '기분 기록';
  override readonly moreLabel = '더 보기';
  override readonly nameLabel = '이름';
  override readonly onboardingIntro =
    '앱을 회원님의 필요에 더 잘 맞추기 위해 회원님과 앱 사용 방식에 대한 몇 가지 추가 정보가 필요합니다.\n\n간단한 질문 몇 가지에 답해 주시면 원하시는 대로 앱을 맞춰 드립니다.';
  override readonly opinionImportant = '회원님의 의견은 저희에게 소중합니다';
  override readonly opinionSent = '의견을 보냈습니다!';
  override readonly physicalActivityLabel = '신체 활동';
  override readonly privacyPolicy = '개인정보 처리방침';
  override readonly profileNotFound = '프로필을 찾을 수 없습니다';
  override readonly raceAfricanAmerican = '아프리카계 미국인';
  override readonly raceWhite = '백인';
  override readonly rateApp = 'Vantor 평가하기';
  override readonly researchConsentTitle = '연구 참여 동의';
  override readonly researchNeedsInternet = '연구에 참여하려면 인터넷에 연결해야 합니다.';
  override readonly searchMetricsHint = '지표 검색...';
  override readonly selectMainGoalHint =
    '주요 건강 목표를 선택해 주세요. 선택하신 내용을 바탕으로 가장 적합한 지표를 추천해 드립니다. 나중에 언제든지 더 추가할 수 있습니다.';
  override readonly selectMetricsHint =
    '관심 있는 지표를 선택하시면 시작 화면을 회원님에게 맞게 구성해 드립니다.';
  override readonly selectYourGoals = '목표 선택';
  override readonly setNew = '새로 설정';
  override readonly setNewGoalsAndFrequency = '새 목표 및 빈도 설정';
  override readonly settings = '설정';
  override readonly sexFemaleOption = '여성';
  override readonly sexMaleOption = '남성';
  override readonly shareOpinion = '의견 보내기';
  override readonly skipForToday = '오늘은 건너뛰기';
  override readonly smoking = '흡연';
  override readonly specifyFrequencyHint = '측정할 빈도를 지정하세요.';
  override readonly takeFirstReadingNow = '지금 첫 측정을 해 보세요';
  override readonly termsOfService = '서비스 약관';
  override readonly thanksForSuggestion = '제안해 주셔서 감사합니다!';
  override readonly totalCholesterol = '총콜레스테롤';
  override readonly totalCholesterolLevel = '총콜레스테롤 수치';
  override readonly updateProfileCaps = '프로필 업데이트';
  override readonly updateProfileHint = '프로필을 업데이트하면 웰니스 지표에 추세가 반영됩니다.';
  override readonly userProfileLabel = '사용자 프로필';
  override readonly visitUsOn = '방문하기:';
  override readonly waistCircumference = '허리둘레';
  override readonly weight = '몸무게';
  override readonly withdraw = '철회';
  override readonly withdrawConsentTitle = '동의를 철회하시겠습니까?';
  override readonly writeOpinionHint = '여기에 의견을 작성해 주세요...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = '순환 신호 측정 추가';
  override readonly addCuffReading = '커프 혈압계 측정값 추가';
  override readonly alignFaceTip =
    '얼굴이 가운데에 선명하게 보이도록 카메라 정면에 맞춰 주세요.\n촬영이 시작되면 편안한 자세를 유지하고 카메라를 똑바로 바라보아야 최상의 영상 품질을 얻을 수 있습니다.';
  override readonly baselineInsights = '개인 혈압 기준값에 따른 인사이트 받기';
  override readonly bloodPressureReading = '혈압 측정';
  override readonly breathExhale = '내쉬기';
  override readonly breathingExercise = '호흡 운동';
  override readonly breathingExerciseInstructions =
    '시작을 누르면 호흡 운동이 시작됩니다. 세션 중에는 숨을 들이쉬고 내쉬면서 스트레스 추세를 관찰하세요. 중지를 누르면 언제든지 끝낼 수 있습니다.';
  override readonly calibrate = '보정';
  override readonly calibrateNow = '지금 보정하기';
  override readonly calibrationBenefitText =
    '앱을 보정하면 측정의 정확도와 일관성이 크게 향상되어 더 높은 품질의 결과와 더 믿을 수 있는 경험을 얻을 수 있습니다. 보정에 필요한 것은 혈압계뿐입니다.';
  override readonly calibrationDataUnavailable =
    '아직 보정 데이터가 없습니다. 순환 신호 측정을 다시 해 주세요.';
  override readonly calibrationProgressLabel = '보정 진행률';
  override readonly calibrationPrompt =
    '건강 측정의 정확도를 더욱 높여 보세요. 지금 빠르고 간편하게 보정하세요!';
  override readonly calibrationReadingsPrompt =
    '잠시 시간을 내어 가정용 혈압계로 측정한 값을 몇 개 추가해 주세요. 앱은 이 값을 사용해 더 최신의 측정 결과를 제공하고, 시간에 따른 추세를 더 정확하게 추적합니다.';
  /**
   * The three readings and the 30 minutes are plain words here and enforce nothing. They have to
   * agree with the limits the calibration applies, and calibrationTimeExpired repeats the number
   * of readings, so a changed limit means editing both texts.
   */
  override readonly calibrationReadingsTimeLimit =
    '3회의 측정값을 모두 30분 이내에 입력해야 합니다.';
  override readonly calibrationThankYou =
    '혈압 측정 보정을 완료해 주셔서 감사합니다! 최상의 결과를 위해 한 달에 한 번 보정을 반복해 주세요.';
  override readonly calibrationTimeExpired =
    '3회의 보정 측정값을 입력할 시간이 끝났습니다. 보정을 완료하려면 처음부터 다시 시작해 주세요.';
  override readonly calibrationValuesOutOfZone =
    '입력하신 혈압 값이 보정 범위를 벗어났습니다. 올바르게 입력했는지 확인해 주세요.';
  override readonly calibrationStep = '단계';
  override readonly calibrationNotCompleted =
    '이전에 측정한 값을 이 기기에서 사용할 수 없어 보정을 완료하지 못했습니다. 보정을 다시 진행해 주세요.';
  override readonly calmQuietPlaceTip =
    '측정은 차분하고 조용한 곳에서 하는 것이 가장 좋습니다.\n더운 곳에서는 측정하지 마세요.';
  override readonly cameraUnavailableReason = '지금은 카메라를 켤 수 없습니다';
  override readonly currentCalibrationData = '현재 보정 데이터';
  override readonly describeReasonHint = '자세히 적어 주세요...';
  override readonly dontNeedIt = '필요하지 않습니다';
  override readonly enableCalibrationSwitch = '맞춤형 관찰 사용';
  override readonly enjoyReadingAnywhere = 'Orvane과 함께 언제 어디서나 혈압을 측정해 보세요.';
  override readonly enterCuffReadingPrompt = '혈압계로 측정한 혈압 결과를 입력해 주세요';
  override readonly feelingsQuestionIntro =
    '잠시 오늘의 기분을 돌아보세요. 간단하고 금방 끝납니다! 회원님의 기분은 저희에게 중요하며, 기록해 두면 회원님을 더 잘 도울 수 있습니다.';
  override readonly getUpToDateBpResults = '더 최신의 혈압 측정 결과 받기';
  override readonly goodLightingTip =
    '밝은 조명에서 얼굴이 선명하게 보이도록 하세요. 강한 그림자나 눈부심을 피하고, 선명한 영상 촬영을 위해 휴대폰을 흔들리지 않게 잡아 주세요.';
  override readonly haveBloodPressureMonitor = '혈압계가 있습니다';
  override readonly haveBloodPressureMonitorQuestion = '혈압계가 있으신가요?';
  override readonly holdBreathLabel = '멈추기';
  override readonly howAreYouFeeling = '오늘 기분은 어떠세요?';
  override readonly improvedScanningTitle = '개선된 스캔';
  override readonly inhaleLabel = '들이쉬기';
  override readonly measurementImprovedNotice =
    '측정 경험을 개선했습니다. 더 정확한 결과를 위해 지금 사용해 보세요!';
  override readonly mentally = '정신적으로';
  /**
   * The path "설정 > 기분 기록" repeats the values of settings and moodMonitoring by hand. If either
   * label is reworded, this notice has to follow, or it sends the user to a menu entry of another
   * name.
   */
  override readonly moodCheckHiddenNotice =
    '매일 기분 확인을 숨기도록 선택하셨습니다. 마음이 바뀌면 언제든지 설정 > 기분 기록에서 쉽게 다시 켤 수 있습니다';
  override readonly noFaceSharingReason = '얼굴을 공유하고 싶지 않습니다';
  override readonly otherReason = '기타 이유';
  override readonly physically = '신체적으로';
  override readonly prepareForVideoCapture = '영상 촬영 준비';
  override readonly privacyVideoNotice =
    '저희는 회원님의 개인정보를 존중합니다. 웰니스 지표를 얻는 데에는 저해상도 영상 신호와 사진만 사용됩니다. 전체 영상은 회원님의 기기 밖으로 전송되지 않습니다';
  override readonly putOnCuffHint = '혈압계를 팔에 올바르게 착용하세요.';
  override readonly readingsGuide = '측정 가이드';
  override readonly resetBloodPressureReference = '혈압 기준값 초기화';
  override readonly restFiveMinutesTip = '심박수와 혈압이 안정되도록 최소 5분간 휴식하세요.';
  override readonly saveReading = '측정값 저장';
  override readonly setBloodPressureReference = '혈압 기준값 설정';
  override readonly settingBloodPressureReference = '혈압 기준값 설정';
  override readonly settingReferencePoint = '기준점을 설정하고 결과를 개선하는 중';
  override readonly sitAndRestTip = '측정 전에는 앉아서 쉬세요';
  override readonly startCalibration = '보정 시작';
  /**
   * The quoted word 다음 is the text of next and nextUpperCase, typed out rather than inserted.
   * Rewording those labels without this hint would leave it naming a button the user can't find.
   */
  override readonly startCuffMeasurementHint = '혈압계로 측정을 시작하고 “다음”을 누르세요.';
  override readonly startSessionButton = '세션 시작';
  override readonly videoCaptureSetup = '영상 촬영 설정';
  /**
   * The voice changes on purpose between paragraphs. The first two inform the user about
   * processing, transfer and withdrawal; the last is a first-person declaration, starting with
   * 본인은, that the user makes by agreeing. Keep that paragraph in the first person when editing,
   * since otherwise it no longer reads as the user's own consent.
   */
  override readonly videoConsentDataProcessing =
    '사용자를 식별할 수 있는 얼굴 이미지와 관련된 모든 계산은 회원님의 기기에서 로컬로 수행됩니다. 식별할 수 없는 혈류 신호, 기타 건강 데이터 및 선택적으로 얼굴 사진만 암호화된 형태로 보안 연결을 통해 추가 분석을 위해 Orvane이 관리하는 서버로 전송됩니다. 측정 1회에 약 10 MB의 데이터가 사용됩니다.\n\n계정 등록 시와 영상 녹화에서 제공하시는 개인 데이터에는 생체 데이터 및 건강 데이터와 같은 민감한 개인 데이터가 포함될 수 있습니다. 측정을 하려면 이를 처리하는 데 대한 회원님의 동의가 필요합니다. 옵션 메뉴에 설명된 대로 언제든지 동의를 철회할 수 있습니다.\n\n본인은 위 내용을 이해했으며, 민감한 데이터를 포함한 본인의 데이터를 측정 목적으로 처리하는 데 동의합니다.';
  override readonly videoReading = '영상 측정';
  override readonly videoReadingConsentTitle = '영상 측정 동의';
  override readonly videoReadingUnsupported =
    '회원님의 기기에서는 아직 영상 측정이 지원되지 않습니다.';
  override readonly waitThirtyMinutesTip =
    '식사, 커피, 흡연, 운동 후에는 최소 30분이 지난 뒤에 측정하세요.';
  override readonly whyDidYouCancel = '취소하신 이유는 무엇인가요?';
  // Results, health risks, history and report
  override readonly average = '평균';
  override readonly bloodPressure = '혈압';
  /**
   * Passes an empty extraFactor because the reading already covers both pressures, so there is no
   * other one to mention. The limit 140/90 is only stated in the text; the caller decides which
   * explanation fits a reading. Like the other composed fields, it is built once, when the object
   * is created.
   */
  override readonly bloodPressureGrade1Explanation = `1기 고혈압(혈압 140/90 mmHg 초과)일 수 있습니다. ${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation = `2기 고혈압(혈압 160/100 mmHg 초과)일 수 있습니다. 이는 심각한 상태로, 심혈관 질환과 사망의 중요한 위험 요인입니다. ${grade2Advice}`;
  /**
   * Assembled directly from the shared paragraphs instead of through grade1Advice, which would
   * bring in the possibility of medication. This level only calls for regular measurement and
   * healthier habits. It also gives the separate home limit of 135/85 beside 140/90.
   */
  override readonly bloodPressureHighNormalExplanation = `회원님의 혈압은 정상 범위의 상단(130/85 mmHg 이상)에 있으며, 국제 지침에서는 이를 높은 정상이라고 합니다. 이는 혈압이 높아지는 경향이 있음을 시사하며, 앞으로 고혈압(혈압 140/90 mmHg 초과, 가정에서 측정한 경우 135/85 mmHg 초과)이 생길 수 있습니다. 혈압을 정기적으로 측정하고 정상 범위(130/85 mmHg 미만)로 낮추도록 하세요. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * With '혈압' as subject, lowBpAdvice continues this opening with "혈압이 늘 이 정도로 낮았고…" and closes
   * with the shared paragraph on causes. The systolic and diastolic versions pass their own
   * subject and a symptom list that also includes headache (두통).
   */
  override readonly bloodPressureLowExplanation = `회원님의 혈압은 꽤 낮습니다(90/60 mmHg 미만). ${lowBpAdvice('혈압', '어지러움, 현기증, 두근거림, 메스꺼움, 흐린 시야 또는 무기력감')}`;
  override readonly bloodPressureSection = '혈압';
  override bmiCardioIndicator(bmi: string): string {
    return `BMI(${bmi} kg/m²)를 바탕으로 한 참고용 심혈관 웰니스 지표입니다.`;
  }
  /**
   * Takes the BMI as a number and prints it with JavaScript's default conversion: 22.5 appears as
   * "22.5", 22 as "22" and 23.456 with all its digits. Rounding is therefore left to the caller.
   * bmiCardioIndicator takes a string instead and shows it exactly as it was formatted.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `BMI(${bmi} kg/m²)를 바탕으로 한 참고용 웰니스 지표입니다. 표시된 값은 일반적인 웰니스 및 자기 인식 목적으로만 제공됩니다.`;
  }
  /**
   * The five category labels correspond to the explanations in this section with one exception:
   * for bpCategoryNormal this class has no explanation text.
   */
  override readonly bpCategoryGrade1 = '1기 고혈압';
  override readonly bpCategoryGrade2 = '2기 고혈압';
  override readonly bpCategoryHighNormal = '높은 정상';
  override readonly bpCategoryLow = '낮음';
  override readonly bpCategoryNormal = '정상';
  override readonly breath = '호흡';
  /**
   * The limit is a parameter because the sentence calls the rate high for the user's age, so no
   * single figure would fit everyone. With 20 it reads "(20 bpm 초과)", meaning above 20, so a rate
   * equal to the limit isn't covered by the wording. Here bpm stands for breaths, not heartbeats.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `회원님의 호흡수는 나이에 비해 비정상적으로 높습니다(${limit} bpm 초과). 폐 감염, 기도 폐쇄, 혈전, 천식, 불안 등 다양한 상태가 원인일 수 있습니다. 다시 측정해 보고, 문제가 계속되면 의사의 정확한 진단을 받으세요.\n\n가슴 통증, 어지러움, 발열이 있거나 피부, 손톱, 입술이 푸르스름하게 변하면 즉시 도움을 받으세요.`;
  }
  /**
   * Mirror of the high text: 미만 means strictly below, so with 12 the sentence speaks of rates
   * under 12. The caller has to pass the same limit it compared against, or the text contradicts
   * the reading.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `회원님의 호흡수는 비교적 낮습니다(${limit} bpm 미만). 느린 호흡이나 명상을 하시거나 훈련된 운동선수라면 정상일 수 있습니다. 그렇지 않다면 기저 질환의 신호일 수 있으므로 의사와 상담하세요.`;
  }
  override readonly cardiacStress = '심장 스트레스';
  override readonly cardiacWellnessIndicator = '심장 웰니스 지표';
  override readonly cardiacWorkload = '심장 부하';
  override readonly cardiovascularIndicatorInfo =
    '참고용 심혈관 웰니스 지표입니다. 표시된 값은 일반적인 웰니스 및 자기 인식 목적으로만 제공됩니다.';
  override readonly cardiovascularIndicators = '심혈관 지표';
  override readonly cardiovascularWellnessIndicator = '심혈관\n웰니스 지표';
  override readonly cerebrovascularWellnessIndicator = '뇌혈관 웰니스 지표';
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `콜레스테롤 데이터(총콜레스테롤 ${total} mg/dL, HDL ${hdl} mg/dL)를 바탕으로 한 참고용 심혈관 웰니스 지표입니다.`;
  }
  /**
   * The parameters run hdl, total, the reverse of cholesterolCardioIndicator, although both
   * sentences print the total first. The call (45, 180) gives "총콜레스테롤 180 mg/dL, HDL 45 mg/dL".
   * Both are numbers, so the compiler doesn't notice if they are swapped.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `콜레스테롤 데이터(총콜레스테롤 ${total} mg/dL, HDL ${hdl} mg/dL)를 바탕으로 한 참고용 웰니스 지표입니다. 표시된 값은 일반적인 웰니스 및 자기 인식 목적으로만 제공됩니다.`;
  }
  override readonly cholesterolMissingNotice =
    '콜레스테롤 측정값을 입력하지 않으셨기 때문에 일부 웰니스 지표를 이용할 수 없습니다.';
  override readonly combinedWellnessIndicator = '종합 웰니스 지표';
  override readonly coronaryWellnessIndicator = '관상동맥 웰니스 지표';
  override readonly customWellnessTrends = '맞춤 웰니스 추세';
  override readonly dashboardMetricLimitInfo =
    '메인 패널에는 최대 4개의 지표를 표시할 수 있습니다. 나머지 지표는 모든 지표 탭에서 볼 수 있습니다.';
  override readonly dataSecureFillAllFields =
    '회원님의 데이터는 안전하게 보호되며 절대 제3자와 공유되지 않습니다. 가장 정확한 인사이트를 위해 모든 항목을 입력하시기를 권장합니다.';
  override readonly deleteReadingQuestion = '측정값을 삭제하시겠습니까?';
  override readonly editReading = '측정값 편집';
  override readonly reportNeedsBpReadings = '보고서를 내보내기 전에 혈압 측정값을 추가하세요.';
  /**
   * The leading space in the argument matters, as grade1Advice adds none. The advice then reads
   * "(예: 콜레스테롤 수치나 당뇨병) 및 수축기 혈압에 따라", which names the systolic pressure as a further factor
   * because this text judges only the diastolic one.
   */
  override readonly diastolicGrade1Explanation = `1기 이완기 고혈압(이완기 혈압 90 mmHg 초과)일 수 있습니다. ${grade1Advice(' 및 수축기 혈압')}`;
  override readonly diastolicGrade2Explanation = `2기 이완기 고혈압(이완기 혈압 100 mmHg 초과)일 수 있으며, 이는 심혈관 질환과 사망의 강력한 위험 요인입니다. ${grade2Advice}`;
  /**
   * Writes out its own list of habits because the list is part of a longer sentence here, joined
   * by 를 통해 to the advice to lower the pressure. The shared healthyLifestyleAdvice is a finished
   * sentence and wouldn't fit, so changes to it must be repeated here by hand.
   */
  override readonly diastolicHighNormalExplanation = `회원님의 이완기 혈압은 정상 범위의 상단(85 mmHg 이상)에 있으며, 국제 지침에서는 이를 높은 정상이라고 합니다. 이는 혈압이 높아지는 경향과 향후 고혈압(혈압 140/90 mmHg 초과, 가정에서 측정한 경우 135/85 mmHg 초과)의 가능성을 시사합니다. 혈압을 정기적으로 확인하고, 보다 균형 잡히고 건강한 식단, 규칙적인 신체 활동, 카페인과 알코올 줄이기, 충분하고 질 좋은 수면, 스트레스 줄이기를 통해 정상 범위(130/85 mmHg 미만)로 낮추도록 노력하세요.\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `회원님의 이완기 혈압은 꽤 낮습니다(60 mmHg 미만). ${lowBpAdvice('이완기 혈압', '어지러움, 두통, 현기증, 두근거림, 메스꺼움, 흐린 시야 또는 무기력감')}`;
  override readonly estimatedBloodPressureUpper = '추정 혈압(최고)';
  override readonly estimatedBpLower = '추정 혈압(최저)';
  /**
   * The website and citation are shared constants, so the source stays the same wherever they are
   * used. The template adds the comma between them and the closing full stop itself.
   */
  override readonly framinghamDataSource = `데이터 출처: 프레이밍햄 심장 연구(Framingham Heart Study), 공식 웹사이트: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = '건강 보고서';
  override readonly healthyHabits = '건강한 습관';
  override readonly heartRateHighExplanation =
    '회원님의 심박수는 비정상적으로 높습니다(100 bpm 초과). 최근의 신체 활동, 측정 전 휴식 부족, 최근의 카페인이나 알코올 섭취, 흡연, 높은 기온과 습도, 스트레스, 불안, 피로 또는 발열이 원인일 수 있습니다. 이 중 어느 것도 해당하지 않는다면 일시적이거나 만성적인 빈맥(너무 빠른 심박수)을 일으키는 기저 질환이 있을 수 있습니다. 문제가 계속되면 의사와 상담하세요.';
  override readonly heartRateLowExplanation =
    '회원님의 심박수는 비교적 낮습니다(60 bpm 미만). 훈련된 운동선수이거나 규칙적으로 운동 또는 요가를 한다면, 낮은 안정 시 심박수는 일반적으로 좋은 신호로, 건강한 심장과 좋은 심폐 체력을 나타냅니다. 그러나 이 중 어느 것도 회원님의 생활 방식에 해당하지 않는다면 서맥(비정상적으로 느린 심박수)일 수 있습니다. 이 경우, 특히 어지러움, 피로, 숨 가쁨, 가슴 통증 또는 집중력 저하 같은 증상이 있다면 의사와 상담하세요.';
  /**
   * Covers the upper part of the normal range: a pulse of 90 belongs here, 105 to
   * heartRateHighExplanation and 55 to heartRateLowExplanation. This class has no text for 60 to
   * 80. The limits are written into the sentences, so they have to match the comparison that picks
   * one.
   */
  override readonly heartRateUpperNormalExplanation =
    '회원님의 심박수는 성인 정상 범위(60~100 bpm)의 높은 쪽에 있습니다. 80 bpm을 넘는 심박수는 정상으로 간주되지만 심혈관 질환이나 대사 증후군의 위험이 더 높은 것과 관련이 있습니다.\n\n현재 심박수는 최근의 신체 활동, 측정 전 휴식 부족, 최근의 카페인이나 알코올 섭취, 흡연, 높은 기온과 습도, 스트레스, 불안, 피로 또는 발열 때문에 높아졌을 수 있습니다.\n\n심박수가 지속적으로 80 bpm을 넘는다면 생활 습관을 바꿔 보세요. 규칙적으로 운동하고, 건강하게 먹고, 카페인과 알코올을 줄이고, 담배를 끊거나 수면을 개선하는 것이 좋습니다.';
  override readonly historyTitle = '기록';
  override readonly hrvHighExplanation = `회원님의 심박 변이도(HRV)는 비교적 높습니다(120 ms 초과, 연속된 맥박 사이 시간 간격의 표준편차인 SDNN 기준). 일반적으로 HRV는 높을수록 좋지만, 항상 그런 것은 아닙니다.\n\n젊고 활동적인 사람이나 훈련된 운동선수에게 높은 HRV는 체력, 건강, 회복, 이완의 좋은 신호입니다. 그러나 피곤하거나 기운이 없다면 몸에 스트레스가 너무 많이 쌓여 과회복 상태에 있거나 만성 스트레스를 받고 있다는 뜻일 수 있습니다. 이 경우 신체적, 정서적 부담을 줄이고 회복에 집중하세요.\n\n체력이 낮거나 평균 수준인 고령자에게서 HRV가 지속적으로 높다면 자율신경계의 문제를 의미할 수 있으므로 의사와 상담하세요.\n\n${hrvComparisonAdvice}`;
  /**
   * Applies to an SDNN below 20 ms, while hrvHighExplanation starts above 120 ms. The comparison
   * advice stands before the last paragraph here, so the template needs a blank line on both sides
   * of it. Dropping one would run two paragraphs together.
   */
  override readonly hrvLowExplanation = `회원님의 심박 변이도(HRV)는 꽤 낮습니다(20 ms 미만, 연속된 맥박 사이 시간 간격의 표준편차인 SDNN 기준). 이는 스트레스, 불안, 피로, 과훈련 또는 미주신경 활동이 줄어든 교감신경계의 과활성을 시사할 수 있으며, 이는 심혈관 사건과 사망의 독립적인 위험 요인입니다. 다만 HRV는 나이, 시간대, 자세, 체력 수준, 생활 방식, 인종적 배경, 복용 약물에 따라서도 달라진다는 점을 염두에 두세요.\n\n젊고 건강한데 측정값이 지속적으로 낮다면(특히 HRV가 가장 높아야 할 아침에), 스트레스를 줄이거나 수면과 회복을 개선해 보세요.\n\n체력이 낮거나 평균 수준인 고령자에게는 이러한 측정값이 자연스러울 수 있지만(특히 저녁에), 스트레스를 줄이거나 더 활동적으로 지내는 것이 여전히 도움이 될 수 있습니다.\n\n${hrvComparisonAdvice}\n\n일반적으로 HRV는 높을수록 좋습니다. 이는 좋은 체력, 전반적인 건강, 이완 또는 젊은 생물학적 나이의 신호입니다.`;
  override readonly hrvSdnn = 'HRV(SDNN)';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    '웰빙 및 생활 습관 지표는 입력하신 데이터를 바탕으로 계산되었습니다. 변경하려면 오른쪽 위의 프로필 아이콘을 눌러 정보를 수정하세요.';
  override readonly informationalVascularAge = '참고용 혈관 나이';
  override readonly learnLabel = '알아보기';
  override readonly learnSubtitle = '건강한 습관과 올바른 측정 방법을 알아보세요';
  override readonly learnTitleConsequences = '고혈압의 결과';
  override readonly learnTitleDecreasingHighBp = '높은 혈압 낮추기';
  override readonly learnTitleWhatIsHrv = 'HRV란 무엇인가요?';
  override readonly learnTitleWhatIsHypertension = '고혈압이란 무엇인가요?';
  override readonly lowStress = '스트레스가 낮습니다.';
  override readonly maxShort = '최대';
  override readonly mentalWellBeing = '정신적 웰빙';
  override readonly metrics = '지표';
  override readonly minimum = '최소';
  /**
   * This and the next three fields cover ages outside a model's range, where the result is
   * computed for the nearest limit instead. With the 30 to 74 model, an age of 25 is treated as 30
   * and 80 as 74; the 40 to 65 model works alike with its own limits. A 35-year-old is inside the
   * first range but below the second, so the notice depends on the model as well as the age.
   */
  override readonly modelAges30To74At30 =
    '이 모델은 30~74세를 대상으로 합니다. 표시된 인사이트는 30세를 기준으로 계산되었습니다.';
  override readonly modelAges30To74At74 =
    '이 모델은 30~74세를 대상으로 합니다. 표시된 인사이트는 74세를 기준으로 계산되었습니다.';
  override readonly modelAges40To65At40 =
    '이 모델은 40~65세를 대상으로 합니다. 표시된 인사이트는 40세를 기준으로 계산되었습니다.';
  override readonly modelAges40To65At65 =
    '이 모델은 40~65세를 대상으로 합니다. 표시된 인사이트는 65세를 기준으로 계산되었습니다.';
  override readonly moderateStressLevels = '스트레스가 중간 수준입니다.';
  override readonly moreDataForWellnessInsights =
    '회원님의 개인 웰니스 인사이트를 계산하려면 더 많은 데이터가 필요합니다.\n\n사용자 프로필에 가장 최근 데이터를 입력해 주세요.';
  override readonly needMoreDataForInsights =
    '맞춤형 웰니스 인사이트를 제공하려면 데이터가 조금 더 필요합니다.';
  override readonly overallInsight = '종합 인사이트';
  override readonly overallWellnessIndicator = '종합 웰니스 지표';
  override readonly periodMonthShort = '월';
  override readonly periodWeekShort = '주';
  override readonly periodYearShort = '년';
  override readonly physicalWellBeing = '신체적 웰빙';
  override readonly printLabel = '인쇄';
  override readonly pulse = '맥박';
  override readonly readingOutOfRangeIntro =
    '마지막 측정값이 정상 범위를 벗어난 것 같습니다. 원인을 더 잘 파악할 수 있도록 아래 정보를 입력해 주세요.';
  override readonly reduceStressSoon =
    '스트레스는 몸의 기능에 큰 영향을 미치므로 가능한 한 빨리 줄이세요.';
  /**
   * Ends with a space, so another sentence can be appended without a separator. Trimming it would
   * make such a sentence stick to the full stop.
   */
  override readonly relaxationAndBalance = '이완되고 균형 잡힌 상태입니다. ';
  override readonly seeWellnessInsights = '웰니스 인사이트 보기';
  override readonly selectTrends = '추세 선택';
  override readonly shareCaps = '공유';
  /**
   * The honorific 님 between name and particle keeps the grammar fixed: 이 attaches to 님, so it is
   * right whatever sound the name ends in. An empty name would leave the sentence starting with a
   * space.
   */
  override sharedHealthReport(name: string): string {
    return `${name} 님이 Vantor 앱으로 건강 보고서를 공유했습니다.`;
  }
  override readonly stressInfo =
    '스트레스는 일상생활에 부정적인 영향을 줄 수 있으므로 스트레스 수준을 정기적으로 확인하고 적절한 대처 방법을 익히는 것이 중요합니다.';
  override readonly stressOptimalPerformance =
    '최대의 성과를 내기에 가장 좋은 상태입니다. 이 상태가 4~8시간 넘게 지속되면 피로와 기타 스트레스로 인한 신체 증상이 나타날 수 있습니다.';
  override readonly stressTrendLabel = '스트레스 추세';
  override readonly stressVeryHigh = '스트레스 수준이 매우 높습니다.';
  override readonly systolicGrade1Explanation = `1기 수축기 고혈압(수축기 혈압 140 mmHg 초과)일 수 있습니다. ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `2기 수축기 고혈압(수축기 혈압 160 mmHg 초과)일 수 있습니다. 이는 심각한 상태로, 심혈관 질환과 사망의 강력한 위험 요인입니다. ${grade2Advice}`;
  override readonly systolicHighNormalExplanation = `회원님의 수축기 혈압은 정상 범위의 상단(130 mmHg 이상)에 있으며, 국제 지침에서는 이를 높은 정상이라고 합니다. 이는 혈압이 높아지는 경향이 있음을 시사하며, 앞으로 수축기 고혈압(수축기 혈압 140 mmHg 초과, 가정에서 측정한 경우 135 mmHg 초과)이 생길 수 있습니다. 혈압을 정기적으로 측정하고 정상 범위(130/85 mmHg 미만)로 낮추도록 하세요. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `회원님의 수축기 혈압은 꽤 낮습니다(90 mmHg 미만). ${lowBpAdvice('수축기 혈압', '어지러움, 두통, 현기증, 두근거림, 메스꺼움, 흐린 시야 또는 무기력감')}`;
  override readonly trendsSummary = '추세 요약';
  override readonly trendsSummaryTitle = 'Vantor 추세 요약';
  /**
   * The reference values in this text and the next are part of the wording, not read from the
   * calculation. They differ by method: this one names a BMI of 22.5, the next total cholesterol
   * 180 and HDL 45, and both an estimated pressure of 125. If the calculation changes, the texts
   * must follow.
   */
  override readonly vascularAgeBmiReference =
    '회원님의 지표를 기준값(BMI 22.5 kg/m², 추정 혈압 125 mmHg)과 비교하여 계산한 참고용 혈관 나이입니다.';
  override readonly vascularAgeCholesterolReference =
    '회원님의 지표를 기준값(총콜레스테롤 180 mg/dL, HDL 45 mg/dL, 추정 혈압 125 mmHg)과 비교하여 계산한 참고용 혈관 나이입니다.';
  override readonly vascularAgeEqual = '회원님의 혈관 나이는 실제 나이와 같습니다';
  /**
   * Expects the size of the difference as a positive number, since the direction is in the word
   * 많습니다. 5 gives "실제 나이보다 5세 많습니다", while -5 would print the minus sign and still say older. A
   * lower age belongs to vascularAgeLower and no difference to vascularAgeEqual.
   */
  override vascularAgeHigher(years: number): string {
    return `회원님의 혈관 나이는 실제 나이보다 ${years}세 많습니다.`;
  }
  override vascularAgeLower(years: number): string {
    return `회원님의 혈관 나이는 실제 나이보다 ${years}세 적습니다.`;
  }
  override readonly vascularWellnessIndicator = '혈관 웰니스 지표';
  override readonly wellbeingLifestyleIndicators = '웰빙 및 생활 습관 지표';
  /**
   * The sentence limiting the values to general wellness and self-awareness is typed out here and
   * in wellnessIndicatorsInfo, bmiIndicatorInfo, cholesterolIndicatorInfo and
   * cardiovascularIndicatorInfo. A change of that wording must be made in each. Only this text and
   * wellnessIndicatorsInfo add that the data is no basis for a diagnosis.
   */
  override readonly wellnessDataInfo =
    '여기에 제공된 데이터는 회원님의 프로필 정보를 바탕으로 한 참고용 웰니스 및 생활 습관 지표에 사용됩니다. 표시된 값은 일반적인 웰니스 및 자기 인식 목적으로만 제공됩니다. 의학적 진단이나 건강 관련 결정의 근거가 되지 않습니다.';
  override readonly wellnessIndicatorA = '웰니스 지표 A';
  override readonly wellnessIndicatorB = '웰니스 지표 B';
  override readonly wellnessIndicatorC = '웰니스 지표 C';
  override readonly wellnessIndicatorInfo = '주요 생활 습관 및 웰빙 항목을 바탕으로 한 웰니스 지표';
  override readonly wellnessIndicatorsInfo =
    '웰니스 지표는 회원님의 프로필(나이, 성별, BMI 및 기타 데이터)을 바탕으로 한 참고용 데이터입니다. 표시된 값은 일반적인 웰니스 및 자기 인식 목적으로만 제공됩니다. 의학적 진단이나 건강 관련 결정의 근거가 되지 않습니다.';
  override readonly wellnessInsight = '웰니스 인사이트';
  override readonly wellnessInsightsTitle = '웰니스 인사이트';
  override readonly wellnessScore = '웰니스 점수';
  override readonly whatToAvoid = '피해야 할 것은?';
  override readonly youLabel = '나';
  override readonly yourTrends = '나의 추세';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `추가: ${item}`;
  }
  override readonly additionalNotesHint = '추가 메모를 입력하세요...';
  override readonly addReading = '측정값 추가';
  override readonly addReadingCaps = '측정값 추가';
  override readonly addReminder = '알림 추가';
  /**
   * Describes what happens to several readings on one day. For 60, 70 and 80 in that order, the
   * average hint stands for 70, the sum for 210, the latest for 80, and the time series hint for
   * keeping all three with their times.
   */
  override readonly aggregationAverageHint = '하루마다 평균값을 표시합니다';
  override readonly aggregationDailyAverage = '일일 평균';
  override readonly aggregationDailyTotal = '일일 합계';
  override readonly aggregationLatestHint = '하루에 최신 값 하나만 유지합니다';
  override readonly aggregationLatestValue = '최신 값';
  override readonly aggregationSumHint = '하루마다 값을 합산합니다';
  override readonly aggregationTimeSeriesHint = '모든 측정값을 시각과 함께 기록합니다';
  override readonly drugNameLabel = '약 이름';
  override readonly editReminderTitle = '알림 편집';
  override readonly exampleReminder = '알림 예시';
  override readonly measureBloodPressure = '혈압 측정';
  /**
   * The subject particle is 이 after a consonant and 가 after a vowel, and the label's last sound
   * isn't known here, so both forms are written: "혈당이(가)". timeToTakeMedicine does the same with
   * 을(를) and notSupportedByHealthConnect with 은(는).
   */
  override metricAddedSuccess(label: string): string {
    return `${label}이(가) 추가되었습니다`;
  }
  override readonly metricBloodGlucose = '혈당';
  override readonly metricBodyTemperature = '체온';
  override readonly metricCalories = '칼로리';
  override readonly metricCholesterol = '콜레스테롤';
  override readonly metricCortisol = '코르티솔';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = '에스트라디올';
  override readonly metricFerritin = '페리틴';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = '헤모글로빈';
  override readonly metricOxygenSaturation = '혈중 산소포화도(SpO2)';
  override readonly metricProgesterone = '프로게스테론';
  override readonly metricProlactin = '프로락틴';
  override readonly metricSleepQuality = '수면의 질';
  override readonly metricTestosterone = '테스토스테론';
  override readonly metricTriglycerides = '중성지방';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = '수분 섭취량';
  override readonly metricWeight = '몸무게';
  override readonly missingMetricQuestion = '찾는 지표가 없으신가요?';
  override readonly myMetrics = '내 지표';
  override noMetricDataYet(metric: string): string {
    return `아직 ${metric} 데이터가 없습니다`;
  }
  override readonly noMetricsFound = '지표를 찾을 수 없습니다';
  override readonly selectMetricTitle = '지표 선택';
  override readonly selectMetricRequired = '지표를 선택하세요';
  override readonly chartPreferenceLabel = '간단한 차트';
  override readonly refreshLabel = '새로고침';
  override readonly noDataAvailable = '사용 가능한 데이터가 없습니다';
  override readonly noNotificationPermission = '알림 권한이 없습니다';
  override readonly noReadingsCaps = '측정값 없음';
  override readonly noteOptional = '메모(선택 사항)';
  /**
   * Uses the counter 개 for stored values, whereas readingsTaken uses 회 for the number of times
   * something was measured. The counters aren't interchangeable, which is why the two methods
   * remain separate: "측정값 3개" but "측정 3회".
   */
  override readingCount(count: number): string {
    return `측정값 ${count}개`;
  }
  override readingsTaken(count: number): string {
    return `측정 ${count}회`;
  }
  override readonly reminderNeedsPermission = '알림을 설정하려면 권한을 허용해야 합니다';
  override readonly reminders = '알림';
  override readonly repeat = '반복';
  override readonly startTrackingHint = '첫 측정값을 추가하여 기록을 시작하세요';
  override readonly steps = '걸음 수';
  override readonly suggestMetricExamples = '예: 혈당, VO2 max...';
  override readonly suggestMetricPrompt = '기록하고 싶은 항목을 알려 주시면 추가를 검토하겠습니다!';
  override takeMedication(medicine: string): string {
    return `약 복용: ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `${medicine} 복용`;
  }
  override readonly timeToMeasureBp = '혈압을 측정할 시간입니다';
  /**
   * 시 is the hour on a clock, as needed for a reminder time. A length of time takes 시간, as in
   * hoursAgo, so the two words can't share one key.
   */
  override readonly reminderHourLabel = '시';
  override readonly reminderMinuteLabel = '분';
  override readonly deleteLabel = '삭제';
  override timeToTakeMedicine(medicine: string): string {
    return `${medicine}을(를) 복용할 시간입니다`;
  }
  override readonly triglyceridesLabel = '중성지방';
  override readonly unit = '단위';
  override readonly value = '값';
  /**
   * The parameters come as max, then min, but the sentence names the minimum first: ('250', '40')
   * gives "값은 40에서 250 사이여야 합니다". Both are strings, so reversed arguments compile and produce an
   * impossible range.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `값은 ${min}에서 ${max} 사이여야 합니다`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = '인증 페이지를 열 수 없습니다';
  override authorizingProvider(provider: string): string {
    return `${provider} 인증 중… 브라우저에서 완료해 주세요.`;
  }
  override readonly connect = '연결';
  override readonly connectADevice = '기기 연결';
  override readonly connected = '연결됨';
  override connectFailed(provider: string): string {
    return `${provider}에 연결하지 못했습니다`;
  }
  override readonly connectionExpired = '만료됨';
  override readonly connectionRevoked = '취소됨';
  override readonly connectLabel = '연결하기';
  override readonly connectProvidersTrendsHint =
    'Garmin, Polar, Apple Health, Samsung Health, Google Health를 연결하고 모든 추세를 한곳에서 확인하세요';
  override readonly connectWearablesHint =
    'Garmin, Polar, Apple Health 등을 연결하세요. 직접 입력할 필요가 없습니다';
  override readonly connectWearablesToSync =
    '웨어러블 기기를 연결하면 건강 데이터가 자동으로 동기화됩니다.';
  override readonly connectYourDevice = '기기를 연결하세요';
  override readonly disconnect = '연결 해제';
  /**
   * The particle 을 belongs to 연결, not to the provider, so the sentence stays correct for any
   * provider name. The other connection and sync messages are likewise worded to avoid a particle
   * that would depend on the name.
   */
  override disconnectFailed(provider: string): string {
    return `${provider} 연결을 해제하지 못했습니다`;
  }
  override readonly disconnectProviderTitle = '제공업체 연결을 해제하시겠습니까?';
  override readonly disconnectProviderWarning =
    '이 제공업체의 데이터 동기화가 중단됩니다. 언제든지 다시 연결할 수 있습니다.';
  override getLatestDataFrom(source: string): string {
    return `${source}에서 최신 데이터 가져오기`;
  }
  /**
   * The platform name passed in is ignored, as the leading underscore signals, because the
   * sentence already names Health Connect and tells the user where to install it.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect를 사용할 수 없습니다. Play 스토어에서 Health Connect를 설치해 주세요.';
  }
  override readonly healthDataFetchFailed =
    '건강 데이터를 가져오지 못했습니다. 다시 시도해 주세요.';
  override readonly healthDataImported = '건강 데이터를 가져왔습니다';
  override readonly healthPermissionsNotGranted = '건강 데이터 권한이 허용되지 않았습니다';
  override importedFromSource(source: string): string {
    return `${source}에서 가져옴`;
  }
  override importFrom(source: string): string {
    return `${source}에서 가져오기`;
  }
  /**
   * The data type is the first argument but the source comes first in the sentence. The source
   * appears twice, the second time with (으)로 because that particle also depends on the preceding
   * sound. The line breaks and bullets are part of the string, so the checklist needs a display
   * that keeps line breaks.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `${source}에서 ${dataType} 데이터를 찾을 수 없습니다.\n다음을 확인하세요:\n• 건강 앱(Samsung Health, Google Fit 등)에 데이터가 있는지\n• 건강 앱 설정에서 ${source}(으)로의 데이터 공유가 켜져 있는지\n• 데이터가 동기화되었는지(1~2분 정도 걸릴 수 있음)`;
  }
  override readonly noProvidersAvailable = '사용 가능한 제공업체가 없습니다';
  override readonly notConnected = '연결되지 않음';
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType}은(는) Health Connect에서 지원되지 않습니다`;
  }
  override providerConnected(provider: string): string {
    return `${provider} 연결에 성공했습니다`;
  }
  override providerDataSynced(provider: string): string {
    return `${provider} 데이터를 동기화했습니다`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} 연결을 해제했습니다`;
  }
  override readonly providersLoadFailed = '제공업체를 불러오지 못했습니다';
  override readonly sync = '동기화';
  override syncFailed(provider: string): string {
    return `${provider} 동기화에 실패했습니다`;
  }
  override syncingDataFrom(provider: string): string {
    return `${provider}에서 데이터를 동기화하는 중…`;
  }
  override readonly syncingHealthData = '건강 데이터 동기화 중';
  override syncProviderAutomatically(provider: string): string {
    return `${provider} 자동 동기화`;
  }
  override readonly wearableProvidersTitle = '웨어러블 제공업체';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // This article goes through the helper that takes no reference list, so the second argument
    // has no effect; the underscore marks it as deliberately unused. Keeping the parameter lets
    // callers treat this article like the other five.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Only the body and the references heading are Korean here; the reading label and the reference
   * list are inserted as the caller supplies them. The remaining articles follow the same pattern
   * and differ only in the imported body. The arguments after the body are the reading label,
   * heading and references, in that order, and reading and references are both strings, so the
   * compiler won't catch a mix-up.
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
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
