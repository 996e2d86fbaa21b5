/*
 * Supplies the Japanese wording of the app by overriding members of the English class, so a member
 * left out of the override list would show its inherited English text. Fixed wording sits in
 * readonly fields, set once when an instance is built. Wording that needs a value from the caller
 * is a method that places the value inside a Japanese sentence, and wording that needs configured
 * web addresses is a getter that reads the config on access. The long result explanations are
 * assembled from the module constants and small helper functions that come first. The article
 * methods hand imported text to the shared document builders.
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
} from './learn_articles_ja';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  '血圧は運動後に一時的に上がることがあり、1日の中でも自然に変動します。全体像を把握するために、1日のさまざまな時間帯に測定し、同じくらいの時刻に測った値どうしを比べてください。';
/**
 * Reaches the screen through lowBpAdvice alone, so an edit here changes the combined, systolic and
 * diastolic low-pressure explanations together. It carries no line breaks of its own; the helper
 * puts the blank line in front of it.
 */
const lowBpCausesParagraph =
  '血圧は食事を多くとった後に下がることがあり（食後低血圧）、1日の中でも自然に変動します。また、低い血圧は脱水や電解質不足のサインであったり、一部の薬の副作用であったりすることもあります。';
/**
 * A complete sentence with its own 。, so it can only follow another finished sentence.
 * grade1Advice and the combined and systolic high-normal texts append it that way. The diastolic
 * high-normal text words the same advice as part of a longer sentence, so a change of advice has
 * to be made there as well.
 */
const healthyLifestyleAdvice =
  'よりバランスのとれた健康的な食事、定期的な運動、カフェインとアルコールの制限、質のよい十分な睡眠、そしてストレスの軽減をおすすめします。';
/**
 * A noun phrase with no closing punctuation, because the sentence goes on differently after it:
 * grade1Advice continues with まで下げる and grade2Advice with を目指して. Adding 。 here would cut both
 * sentences in half. The limits are exclusive (未満), which fits the high-normal texts that start at
 * 130/85 with 以上: a reading of exactly 130/85 is outside the first range and counts as
 * high-normal.
 */
const targetRanges =
  '正常域（130/85 mmHg未満）、少なくとも正常高値域（140/90 mmHg未満、家庭で測定する場合は135/85 mmHg未満）';
/**
 * Builds the shared ending of the grade 1 explanations. extraFactor lands directly between the
 * bracketed examples and によっては, so it has to be empty or start with a joining particle. With
 * 'や収縮期血圧' the passage reads …（例：コレステロール値や糖尿病）や収縮期血圧によっては; with '' it closes up to …糖尿病）によっては.
 * Nothing is added around the argument, so a bare noun would run into the bracket without a
 * connection.
 */
const grade1Advice = (extraFactor: string): string =>
  `この結果が続く場合は、医師にご相談ください。ほかの心血管の健康状態や生活習慣の指標（例：コレステロール値や糖尿病）${extraFactor}によっては、薬物療法が必要になることがあります。薬を使わない場合でも、血圧を定期的に測定し、${targetRanges}まで下げるようにしてください。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A finished string instead of a function, since the grade 2 texts share it without variation. It
 * is evaluated while the module loads, so targetRanges and bpFluctuatesParagraph must stay
 * declared above it; moving either below would throw a ReferenceError on import. The arrow
 * functions around it read their constants only when called and do not depend on the order in that
 * way.
 */
const grade2Advice = `この結果が続く場合は、医師にご相談ください。診断が確定した場合、血圧を下げるために薬物療法が必要になる可能性が高いでしょう。いずれの場合も、血圧を定期的に測定し、${targetRanges}を目指してください。\n\n${bpFluctuatesParagraph}`;
/**
 * Builds the shared ending of the low-pressure explanations. what becomes the subject in front of
 * が, so it must be a plain noun such as 拡張期血圧. symptoms is followed by などの症状, so it must be a list
 * joined with 、 and have no closing punctuation. For example, '血圧' gives 血圧がもともとこのくらい低く, and a
 * list ending in 脱力感 gives 脱力感などの症状があるときは.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `${what}がもともとこのくらい低く、低血圧の症状がない場合は、心配はほとんどいりません。普段はもっと高い場合は、特に${symptoms}などの症状があるときは、心血管、ホルモン、神経の問題のサインである可能性があります。この状態が続く場合は、医師の診断を受けてください。\n\n${lowBpCausesParagraph}`;
/**
 * Holds no blank lines at either end because its position differs: it closes the high HRV
 * explanation but stands before a final paragraph in the low one. Each of those texts adds the
 * \n\n it needs.
 */
const hrvComparisonAdvice =
  '結果は必ず、同じ姿勢・同じ時間帯（できれば朝）に測定した過去の値と比べてください。また、単発の結果よりも長期的な基準値や傾向に注目してください。';

/**
 * Japanese (ja). Abbreviations that Japanese texts also write in Latin letters stay as in
 * English: BMI, HDL, HRV, SDNN, CRP, HbA1c, hCG, TSH, SpO2, VO2 max, and the units.
 */
export class AppLocalizationsJapanese extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'この操作は元に戻せません。';
  /**
   * Field initialisers such as this one run after the base class constructor has finished. Code
   * running in that constructor would therefore still see the English value of a field, while an
   * overridden method or getter already answers in Japanese. The override keyword makes the
   * compiler reject a member that no longer exists in the base class, so a rename there shows up
   * here as an error.
   */
  override readonly addCaps = '追加';
  /**
   * の is a particle that attaches to the word before it. It makes sense only between two pieces of
   * text and cannot open a phrase as an English preposition can.
   */
  override readonly atPreposition = 'の';
  override readonly back = '戻る';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'キャンセル';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = '変更内容は保存されていません。';
  override readonly checkConnectionRetry =
    'インターネット接続を確認してから、もう一度お試しください。';
  override readonly continueCaps = '続ける';
  override readonly continueCapsAlt = '次へ進む';
  override readonly correctFormErrors = 'フォームのエラーを修正してください';
  override readonly countOne = '1';
  override readonly dateAndTimeLabel = '日時';
  /**
   * Japanese nouns do not change with number, so there is no singular branch: 1 gives 1日 and 3
   * gives 3日. The number is inserted as it is, without rounding or digit grouping, and the counter
   * follows without a space. The other counting methods in this class work in the same way.
   */
  override dayCount(count: number): string {
    return `${count}日`;
  }
  /**
   * The 前 suffix already places the time in the past, so days has to be the positive distance: 2
   * gives 2日前, while -2 would give -2日前. hoursAgo and minutesAgo expect the same. None of them
   * switches to another unit or to justNow, today or yesterday, so that choice belongs to the
   * caller.
   */
  override daysAgo(days: number): string {
    return `${days}日前`;
  }
  override readonly diaryTab = '記録';
  override readonly dontShowAgain = '今後表示しない';
  override readonly downloadLabel = 'ダウンロード';
  /**
   * The field name comes after a colon instead of inside the sentence, so any label fits without a
   * particle: 身長 gives 入力してください：身長.
   */
  override enterFieldPrompt(field: string): string {
    return `入力してください：${field}`;
  }
  override readonly enterValidNumber = '有効な数値を入力してください';
  override readonly enterValuePrompt = '値を入力してください';
  override readonly exitCaps = '終了';
  override readonly feetShort = 'ft';
  override readonly finish = '完了';
  /**
   * Ends in 、 and not 。, which leaves the greeting open for text placed after it.
   */
  override readonly helloGreeting = 'こんにちは、';
  override readonly homeTab = 'ホーム';
  override hoursAgo(hours: number): string {
    return `${hours}時間前`;
  }
  override readonly iAgree = '同意する';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = '無効';
  override readonly justNow = 'たった今';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `${minutes}分前`;
  }
  override readonly networkError = 'ネットワークエラー';
  override readonly newBadge = 'NEW';
  override readonly next = '次へ';
  /**
   * Japanese script has no letter case, so this holds the same text as next. save and saveCaps, as
   * well as addReading and addReadingCaps, are equal for the same reason; rewording one of a pair
   * means checking the other.
   */
  override readonly nextUpperCase = '次へ';
  override readonly no = 'いいえ';
  override readonly noData = 'データがありません';
  override readonly none = 'なし';
  override readonly offlineModeNotice = 'オフラインモードです';
  override readonly ok = 'OK';
  override readonly optional = '任意';
  override readonly other = 'その他';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = '提供：';
  override readonly previous = '前へ';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = '後で通知する';
  override readonly requiredCaps = '必須';
  override readonly retry = '再試行';
  override readonly save = '保存';
  override readonly saveCaps = '保存';
  override readonly saving = '保存中';
  override readonly selectLabel = '選択';
  override readonly serverError = 'サーバーエラーが発生しました。';
  override readonly skip = 'スキップ';
  override readonly startCaps = 'スタート';
  override readonly today = '今日';
  override readonly unknown = '不明';
  override readonly unknownErrorTryLater =
    '不明なエラーが発生しました。しばらくしてからもう一度お試しください';
  override readonly updateNow = '今すぐ更新';
  override readonly yearsShort = '歳';
  override readonly yes = 'はい';
  override readonly yesterday = '昨日';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'アカウントを作成すると、次の機能をご利用いただけます：';
  override readonly accountDataErasedWarning =
    'すべてのユーザーデータが消去され、元に戻すことはできません。';
  override readonly accountSection = 'アカウント';
  override readonly allowFingerprintPrompt = '「生体認証」\nで指紋を使用することを許可しますか？';
  override readonly alreadyHaveAccountLogIn =
    'すでにアカウントをお持ちですか？ログインしてください';
  override readonly confirmEmailForInstructions =
    'メールアドレスを確認していただければ、\n手順をお送りします';
  override readonly confirmWord = '確認';
  override readonly createAccount = 'アカウントを作成';
  override readonly createAccountBenefitsIntro =
    'アカウントを作成すると、さらに多くの機能をご利用いただけます：';
  override readonly deleteAccountQuestion = 'アカウントを削除しますか？';
  override readonly deleteConfirmWord = '削除';
  override readonly deleteMyAccount = 'アカウントを削除する';
  override readonly emailAlreadyInUse = 'このメールアドレスは別のアカウントで使用されています。';
  override readonly emailAndPasswordRequired = 'メールアドレスとパスワードを入力してください。';
  override readonly emailBadlyFormatted = 'メールアドレスの形式が正しくありません。\n';
  override readonly emailFieldLabel = 'メールアドレス';
  override readonly emailInUseByOtherAccount =
    'このメールアドレスは別のアカウントで使用されています。';
  override readonly emailInvalid = 'このメールアドレスは無効です';
  override readonly enableBiometrics = '生体認証を有効にする';
  override readonly forgotPassword = 'パスワードをお忘れですか？';
  override readonly guestModeLimitReached = 'ゲストモードの上限に達しました';
  override readonly guestModeTitle = 'ゲストモード';
  override readonly guestReadingLabel = 'ゲスト測定';
  override readonly guestReadingsUsedUp =
    'ゲストモードで利用できる測定回数をすべて使い切りました。引き続きアプリをご利用いただくには、アカウントを作成してください。';
  /**
   * The first half of a sentence that breaks off just before the number. guestSessionsAllowed
   * joins it to guestSessionsSuffix, which starts with the counter 回, so neither half can be
   * reworded without reading the joined result.
   */
  override readonly guestSessionsPrefix = 'ゲストモードでは最大';
  override readonly guestSessionsSuffix = '回までセッションを行えます。';
  /**
   * Puts count between the two halves with a space on each side: 3 gives ゲストモードでは最大 3
   * 回までセッションを行えます。 The halves are read from the instance at the time of the call, so changing
   * those fields is enough to change this sentence.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword =
    '入力されたメールアドレスまたはパスワードが正しくありません。もう一度お試しください。';
  override readonly justOneMoreStep = 'あと少しです...';
  override readonly loginLabel = 'ログイン ';
  override readonly noAccountQuestion = 'アカウントをお持ちでないですか？';
  override readonly observeBodyWellness = 'からだの健康状態を見守ります';
  override readonly otherSignInMethods = 'その他の方法：';
  override readonly passwordLabel = 'パスワード';
  override readonly passwordTooWeak = 'パスワードの強度が不十分です';
  override readonly provideEmailToReset =
    'パスワードを再設定するには、メールアドレスを入力してください。';
  override readonly reloginBeforeDelete =
    'アカウントを削除する前に、もう一度ログインする必要があります';
  override readonly resetLinkSent = 'パスワード再設定用のリンクをメールアドレスに送信しました。';
  override readonly resetPassword = 'パスワードを再設定';
  override readonly resetPasswordTitle = 'パスワードを再設定しますか？';
  override readonly saveReadingResultsBenefit = '測定結果の保存';
  override readonly saveSessionResultsBenefit = 'セッション結果の保存';
  override readonly signIn = 'ログイン';
  override readonly signIntoAccount = 'アカウントにログイン';
  override readonly signOutButton = 'ログアウト';
  override readonly signOutLabel = 'ログアウト';
  override readonly signOutTitle = 'ログアウトしますか？';
  override readonly signUpToStart = '登録してはじめましょう';
  override readonly stressTrendAccessBenefit = 'ストレスの傾向、血圧測定、ウェルビーイングの確認';
  /**
   * A getter, so the addresses are taken from AppConfig.values at each access and building the
   * localization object does not touch the config. As a readonly field, the text would read the
   * config during construction and keep those addresses for the life of the instance. The result
   * uses Markdown link syntax: each ] must be followed directly by its (, and a display that does
   * not interpret Markdown would show the brackets and addresses literally.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `[利用規約](${termsOfServiceUrl})と[プライバシーポリシー](${privacyPolicyUrl})を読み、同意します。`;
  }
  override readonly termsNotAccepted = '利用規約とプライバシーポリシーに同意してください。';
  override readonly tryWithoutLogin = 'ログインせずに私たちのテクノロジーをお試しください！';
  override readonly unlimitedSessionsBenefit = '無制限のセッション';
  override readonly userDisabled = 'このメールアドレスのユーザーは無効化されています。';
  override readonly userNotFoundForEmail = 'このメールアドレスのユーザーは存在しません。';
  override readonly welcomeTitle = 'ようこそ';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'アプリについて';
  override readonly activityExtremelyActive = '非常に活動的';
  override readonly activitySedentary = '座りがちな生活（運動はほとんどしない）';
  /**
   * The activity levels are told apart by days per week. The middle step, 週3～5日, is held in
   * moderatelyActive further down, so a change to these ranges should be checked against that
   * entry too.
   */
  override readonly activitySlightlyActive = 'やや活動的（週1～3日）';
  override readonly activityVeryActive = 'かなり活動的（週6～7日）';
  override readonly age = '年齢';
  override readonly ageLabel = '年齢';
  override readonly bmiShort = 'BMI';
  override readonly bothOfThem = '両方';
  override readonly changeData = 'データを変更';
  override readonly changeGoalsAndFrequency = '現在の目標を変更し、新しい頻度を選択してください';
  override readonly cholesterolUnknownHint =
    '総コレステロール値やHDL値がわからない場合、または入力したくない場合は、一部のウェルネス指標をご利用いただけません。その場合は、体格指数（BMI）に基づく簡易的な計算を行います（身長と体重を入力してください）。';
  override readonly chooseDiaryMetrics = '記録で管理したい健康指標を選んでください';
  override readonly chooseMetrics = '指標を選択';
  override readonly completeProfileForWellnessData =
    'プロフィールを完成させると、ウェルネスデータがより充実します';
  override readonly copyLink = 'リンクをコピー';
  override readonly countryLabel = '国';
  override readonly selectCountry = '国を選択';
  override readonly currentSmoker = '現在喫煙している';
  override readonly diabetes = '糖尿病';
  override readonly diabetesLabel = '糖尿病';
  override readonly emailLabel = 'メールアドレス';
  override readonly ethnicity = '民族';
  override readonly familyHistoryBeyondFirstDegree = 'はい（2親等以上）';
  override readonly familyHistoryFirstDegree = 'はい（1親等）';
  override readonly familyHistoryOfDiabetes = '糖尿病の家族歴';
  override readonly fastingGlucose = '空腹時血糖';
  override readonly feedbackPrompt =
    'ご意見をお聞かせいただき、アプリの改善にご協力ください。いただいたご提案は、より良い体験をお届けするために役立てさせていただきます。';
  override readonly frequencyEveryDay = '毎日';
  override readonly frequencyLabel = '頻度';
  override readonly frequencyNotSpecified = '頻度が指定されていません';
  override readonly frequencyOnceWeek = '週1回';
  override readonly frequencyThreeTimesWeek = '週3回';
  override readonly fruitVegetableDaily = '果物と野菜を毎日食べている';
  override readonly goalActivityRestBalance = '活動と休息のバランスを整える';
  override readonly goalBetterRecovery = '回復力を高める';
  override readonly goalHealthyHabits = '健康的な習慣を身につける';
  override readonly goalMoreEnergy = '日中をもっと元気に過ごす';
  override readonly goalStressManagement = 'ストレスとうまく付き合う';
  override readonly goalUnderstandBody = '自分のからだをよく知る';
  override readonly hdlLevel = 'HDL値';
  override readonly hdlShort = 'HDL';
  override readonly height = '身長';
  override readonly highGlucoseHistory = '高血糖の既往';
  override readonly hypertensionHistory = '高血圧の既往';
  override readonly hypertensionInParents = '両親の高血圧';
  override readonly hypertensionSlogan = '高血圧を管理して、健康を保ちましょう';
  override readonly hypertensionSloganVariant = '高血圧を管理して、健康を保ちましょう';
  override readonly hypertensionTreatmentLabel = '高血圧の治療';
  override readonly indicatorsMissingHint =
    'ウェルビーイングと生活習慣の指標が一部不足しています。精度を高めるため、できるだけ多く入力してください。';
  override readonly inviteFriends = '友だちを招待';
  /**
   * The same sentence is written out again at the start of inviteTextLong, inviteTextWithLink and
   * inviteTextWithLinkVariant. A new wording has to be entered in all four places to keep the
   * invitations alike.
   */
  override readonly inviteText =
    'Vantorのおかげで高血圧を管理できているので、あなたにもシェアしたいと思いました！';
  /**
   * Reads the page address on access, as the consent text does. The line break after the address
   * ends its line, so text appended to the message cannot become part of the link.
   */
  override get inviteTextLong(): string {
    return `Vantorのおかげで高血圧を管理できているので、あなたにもシェアしたいと思いました！\n\nVantorは、血圧やその他のバイタルサインを簡単に記録・追跡し、見やすいインタラクティブなグラフで分析できる、心血管の健康管理アプリです。\n\nぜひ試してみてください。完全無料です：${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * The space before the address separates it from the ！, which helps programs that detect links
   * in plain text find where it begins.
   */
  override get inviteTextWithLink(): string {
    return `Vantorのおかげで高血圧を管理できているので、あなたにもシェアしたいと思いました！ ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns the same string as inviteTextWithLink but is a separate entry, so an edit to one does
   * not carry over to the other.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantorのおかげで高血圧を管理できているので、あなたにもシェアしたいと思いました！ ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'はじめましょう';
  override readonly linkCopied = 'コピーしました！';
  override readonly messageLabel = 'メッセージ';
  override readonly moderatelyActive = '適度に活動的（週3～5日）';
  override readonly moodMonitoring = '気分の記録';
  override readonly moreLabel = 'その他';
  override readonly nameLabel = '名前';
  override readonly onboardingIntro =
    'アプリをあなたのニーズに合わせるため、あなたご自身とアプリの使い方について、いくつか追加の情報が必要です。\n\nいくつかの簡単な質問にお答えいただければ、お好みに合わせてアプリを調整します。';
  override readonly opinionImportant = 'あなたのご意見をお聞かせください';
  override readonly opinionSent = 'ご意見を送信しました！';
  override readonly physicalActivityLabel = '身体活動';
  override readonly privacyPolicy = 'プライバシーポリシー';
  override readonly profileNotFound = 'プロフィールが見つかりません';
  override readonly raceAfricanAmerican = 'アフリカ系アメリカ人';
  override readonly raceWhite = '白人';
  override readonly rateApp = 'Vantorを評価する';
  override readonly researchConsentTitle = '研究への参加同意';
  override readonly researchNeedsInternet =
    '研究に参加するには、インターネットに接続する必要があります。';
  override readonly searchMetricsHint = '指標を検索...';
  override readonly selectMainGoalHint =
    '主な健康目標を選んでください。選択内容に基づいて、最適な指標をおすすめします。あとからいつでも追加できます。';
  override readonly selectMetricsHint =
    '関心のある指標を選んでください。あなたに合わせてスタート画面をカスタマイズします。';
  override readonly selectYourGoals = '目標を選択';
  override readonly setNew = '新しく設定';
  override readonly setNewGoalsAndFrequency = '新しい目標と頻度を設定';
  override readonly settings = '設定';
  override readonly sexFemaleOption = '女性';
  override readonly sexMaleOption = '男性';
  override readonly shareOpinion = 'ご意見を送る';
  override readonly skipForToday = '今日はスキップ';
  override readonly smoking = '喫煙';
  override readonly specifyFrequencyHint = '測定する頻度を指定してください。';
  override readonly takeFirstReadingNow = '最初の測定をしてみましょう';
  override readonly termsOfService = '利用規約';
  override readonly thanksForSuggestion = 'ご提案ありがとうございます！';
  override readonly totalCholesterol = '総コレステロール';
  override readonly totalCholesterolLevel = '総コレステロール値';
  override readonly updateProfileCaps = 'プロフィールを更新';
  override readonly updateProfileHint =
    'プロフィールを更新すると、ウェルネス指標に傾向が反映されるようになります。';
  override readonly userProfileLabel = 'ユーザープロフィール';
  override readonly visitUsOn = 'こちらもご覧ください：';
  override readonly waistCircumference = '腹囲';
  override readonly weight = '体重';
  override readonly withdraw = '撤回する';
  override readonly withdrawConsentTitle = '同意を撤回しますか？';
  override readonly writeOpinionHint = 'ご意見をこちらにご記入ください...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = '循環シグナル測定を追加';
  override readonly addCuffReading = 'カフ式血圧計の測定値を追加';
  override readonly alignFaceTip =
    '顔が中央にはっきり映るように、カメラの正面に合わせてください。\n撮影が始まったら、楽な姿勢を保ち、カメラをまっすぐ見つめると、最適な映像品質が得られます。';
  override readonly baselineInsights = 'あなた個人の血圧の基準値に基づくインサイトを確認できます';
  override readonly bloodPressureReading = '血圧測定';
  override readonly breathExhale = '吐く';
  override readonly breathingExercise = '呼吸エクササイズ';
  /**
   * スタート repeats the wording of startCaps. The text names the button literally, so renaming the
   * button without editing this sentence would send the user looking for a label that is not
   * there.
   */
  override readonly breathingExerciseInstructions =
    'スタートを押すと呼吸エクササイズが始まります。セッション中は息を吸って吐きながら、ストレスの傾向を観察してください。ストップを押せば、いつでも終了できます。';
  override readonly calibrate = 'キャリブレーション';
  override readonly calibrateNow = '今すぐキャリブレーション';
  override readonly calibrationBenefitText =
    'アプリのキャリブレーションを行うと、測定の精度と一貫性が大きく向上し、より質の高い結果と信頼できる体験が得られます。必要なのは血圧計だけです。';
  override readonly calibrationDataUnavailable =
    'キャリブレーションデータはまだありません。循環シグナル測定をもう一度行ってください。';
  override readonly calibrationProgressLabel = 'キャリブレーションの進み具合';
  override readonly calibrationPrompt =
    '健康測定の精度をさらに高めましょう。すばやく簡単なキャリブレーションを今すぐ行ってください！';
  override readonly calibrationReadingsPrompt =
    'ご家庭の血圧計で測った値をいくつか追加してください。アプリはそれらを使って測定値をより新しい状態に保ち、長期的な傾向をより正確に追跡します。';
  /**
   * The 3 readings and 30 minutes are plain text and are not taken from a setting. If the
   * calibration rule changes, this sentence has to be edited by hand, together with
   * calibrationTimeExpired, which also mentions the 3 readings.
   */
  override readonly calibrationReadingsTimeLimit =
    '3回分の測定値すべてを30分以内に入力する必要があります。';
  override readonly calibrationThankYou =
    '血圧測定のキャリブレーションにご協力いただき、ありがとうございます！最良の結果を得るため、キャリブレーションは月に1回行ってください。';
  override readonly calibrationTimeExpired =
    '3回分のキャリブレーション測定値を入力する時間が終了しました。キャリブレーションを完了するには、最初からやり直してください。';
  override readonly calibrationValuesOutOfZone =
    '入力された血圧の値がキャリブレーションの範囲外です。正しく入力されているか確認してください。';
  override readonly calibrationStep = 'ステップ';
  override readonly calibrationNotCompleted =
    '以前に取得した測定値がこの端末で利用できないため、キャリブレーションを完了できませんでした。もう一度キャリブレーションを行ってください。';
  override readonly calmQuietPlaceTip =
    '測定は落ち着いた静かな場所で行うのが最適です。\n暑い場所での測定は避けてください。';
  override readonly cameraUnavailableReason = '今はカメラをオンにできない';
  override readonly currentCalibrationData = '現在のキャリブレーションデータ';
  override readonly describeReasonHint = '詳しくご記入ください...';
  override readonly dontNeedIt = '必要ない';
  override readonly enableCalibrationSwitch = 'パーソナライズされた観察を有効にする';
  override readonly enjoyReadingAnywhere = 'Orvaneで、いつでもどこでも血圧測定をお楽しみください。';
  override readonly enterCuffReadingPrompt = '血圧計で測定した血圧の結果を入力してください';
  override readonly feelingsQuestionIntro =
    '少し時間をとって、今日の気分を振り返ってみましょう。簡単で、すぐに終わります！あなたの気分は私たちにとって大切で、記録することでより良いサポートにつながります。';
  override readonly getUpToDateBpResults = 'より最新の血圧測定結果を得る';
  override readonly goodLightingTip =
    '明るい場所で、顔がはっきり見えるようにしてください。強い影や反射を避け、鮮明な映像を撮影するためにスマートフォンを動かさないでください。';
  override readonly haveBloodPressureMonitor = '血圧計を持っている';
  override readonly haveBloodPressureMonitorQuestion = '血圧計をお持ちですか？';
  override readonly holdBreathLabel = '止める';
  override readonly howAreYouFeeling = '今日の気分はいかがですか？';
  override readonly improvedScanningTitle = 'スキャンが改善されました';
  override readonly inhaleLabel = '吸う';
  override readonly measurementImprovedNotice =
    '測定体験を改善しました。より正確な結果を得るために、今すぐお試しください！';
  override readonly mentally = '精神面';
  /**
   * The path in brackets quotes the texts of settings and moodMonitoring. It is typed in, not
   * composed from those fields, so a change to either label must be repeated here for the
   * directions to stay correct.
   */
  override readonly moodCheckHiddenNotice =
    '毎日の気分チェックを非表示にしました。気が変わった場合は、［設定］＞［気分の記録］からいつでも簡単に再表示できます';
  override readonly noFaceSharingReason = '顔を共有したくない';
  override readonly otherReason = 'その他の理由';
  override readonly physically = '身体面';
  override readonly prepareForVideoCapture = 'ビデオ撮影の準備';
  override readonly privacyVideoNotice =
    '私たちはあなたのプライバシーを尊重します。ウェルネス指標の算出に使われるのは、低解像度の映像信号と写真だけです。フル映像がお使いのデバイスの外に出ることはありません';
  override readonly putOnCuffHint = '血圧計を腕に正しく装着してください。';
  override readonly readingsGuide = '測定ガイド';
  override readonly resetBloodPressureReference = '血圧の基準値をリセット';
  override readonly restFiveMinutesTip =
    '心拍数と血圧を安定させるため、少なくとも5分間は休みましょう。';
  override readonly saveReading = '測定値を保存';
  override readonly setBloodPressureReference = '血圧の基準値を設定';
  override readonly settingBloodPressureReference = '血圧の基準値を設定';
  override readonly settingReferencePoint = '基準点を設定して結果を改善しています';
  override readonly sitAndRestTip = '測定の前は座って休んでください';
  override readonly startCalibration = 'キャリブレーションを開始';
  /**
   * 「次へ」 quotes the text of next, so the two have to be changed together.
   */
  override readonly startCuffMeasurementHint = '血圧計で測定を開始し、「次へ」を押してください。';
  override readonly startSessionButton = 'セッションを開始';
  override readonly videoCaptureSetup = 'ビデオ撮影の設定';
  /**
   * The first two paragraphs inform the user about processing, and the last switches to the first
   * person (私は) because it is the statement the user agrees to. Keep that change of voice when
   * editing. The descriptions of what stays on the device, what is sent and how much data is used
   * are fixed text, so they must be revised whenever the processing itself changes.
   */
  override readonly videoConsentDataProcessing =
    '個人を特定できるユーザーの顔画像を使った計算は、すべてお使いのデバイス上で行われます。個人を特定できない血流信号、その他の健康データ、および任意で顔写真のみが、暗号化された形で安全な接続を通じて、さらなる分析のためにOrvaneが管理するサーバーに送信されます。1回の測定で約10 MBのデータを使用します。\n\nアカウント登録時やビデオ撮影時にご提供いただく個人データには、生体データや健康データなど、特別な種類の個人データが含まれる場合があります。測定を行うには、これらの処理に対するあなたの同意が必要です。同意は、オプションメニューで説明しているとおり、いつでも撤回できます。\n\n私は上記の内容を理解し、特別な種類のデータを含む私のデータを測定のために処理することに同意します。';
  override readonly videoReading = 'ビデオ測定';
  override readonly videoReadingConsentTitle = 'ビデオ測定への同意';
  override readonly videoReadingUnsupported =
    'お使いのデバイスは、まだビデオ測定に対応していません。';
  override readonly waitThirtyMinutesTip =
    '食事、コーヒー、喫煙、運動の後は、少なくとも30分たってから測定してください。';
  override readonly whyDidYouCancel = 'キャンセルした理由を教えてください';
  // Results, health risks, history and report
  override readonly average = '平均';
  override readonly bloodPressure = '血圧';
  /**
   * Passes '' because this text covers both pressure values, leaving no other pressure to name as
   * an extra factor. The helper runs once per instance, while the fields are being initialised,
   * and the result is stored as an ordinary string.
   */
  override readonly bloodPressureGrade1Explanation = `I度高血圧（血圧が140/90 mmHgを超える）の可能性があります。${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation = `II度高血圧（血圧が160/100 mmHgを超える）の可能性があります。これは深刻な状態で、心血管疾患や死亡の重要な危険因子です。${grade2Advice}`;
  /**
   * Does not use the grade helpers, since those begin by sending the reader to a doctor and
   * discuss medication, whereas this range calls for monitoring and lifestyle changes. It takes
   * the two shared pieces directly: the lifestyle sentence follows in the same paragraph and the
   * note on fluctuation comes after a blank line. The limits 130/85, 140/90 and 135/85 are typed
   * here and also occur in targetRanges, so they must be kept equal.
   */
  override readonly bloodPressureHighNormalExplanation = `あなたの血圧は正常範囲の上限（130/85 mmHg以上）にあり、国際的なガイドラインでは正常高値と呼ばれます。これは血圧が高くなる傾向を示しており、将来、高血圧（140/90 mmHg超、家庭で測定した場合は135/85 mmHg超）になる可能性があります。血圧を定期的に測定し、正常域（130/85 mmHg未満）まで下げるようにしてください。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The symptom list is passed in because it differs between texts: the systolic and diastolic
   * versions also name 頭痛, this one does not. The limit 90/60 is part of the text, and the
   * single-value versions repeat its halves, 90 for systolic and 60 for diastolic.
   */
  override readonly bloodPressureLowExplanation = `あなたの血圧はかなり低めです（90/60 mmHg未満）。${lowBpAdvice('血圧', 'めまい、ふらつき、動悸、吐き気、かすみ目、脱力感')}`;
  override readonly bloodPressureSection = '血圧';
  /**
   * Takes the BMI as text, so the caller has already decided on decimals and the value is shown
   * exactly as passed.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `BMI（${bmi} kg/m²）に基づく心血管ウェルネスの参考指標です。`;
  }
  /**
   * Takes a number and prints it with the default conversion: 22.5 stays 22.5, 23.0 becomes 23,
   * and an unrounded quotient appears with all its digits. Round before calling. Unlike
   * bmiCardioIndicator, the text also tells the reader to treat the value only as general
   * guidance.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `BMI（${bmi} kg/m²）に基づくウェルネスの参考指標です。表示される値は、一般的なウェルネスとセルフケアの目安としてのみご利用ください。`;
  }
  override readonly bpCategoryGrade1 = 'I度高血圧';
  override readonly bpCategoryGrade2 = 'II度高血圧';
  override readonly bpCategoryHighNormal = '正常高値';
  override readonly bpCategoryLow = '低い';
  override readonly bpCategoryNormal = '正常';
  override readonly breath = '呼吸';
  /**
   * limit is the threshold that was passed, not the measured rate: 20 prints （20 bpm超）. It is a
   * parameter because the sentence calls the rate high for the person's age, so one fixed number
   * would not suit every reader. Passing the measurement itself would claim that the rate exceeds
   * itself.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `あなたの呼吸数は、年齢に対して異常に高くなっています（${limit} bpm超）。肺の感染症、気道の閉塞、血栓、ぜんそく、不安など、さまざまな状態が原因として考えられます。もう一度測定し、問題が続く場合は医師の診断を受けてください。\n\n胸の痛み、めまい、発熱がある場合や、皮膚・爪・唇が青紫色になった場合は、すぐに助けを求めてください。`;
  }
  /**
   * Here limit is the lower threshold and is shown with 未満, so 12 prints （12 bpm未満）. As in the
   * high-rate text, the measured value does not appear.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `あなたの呼吸数は比較的低めです（${limit} bpm未満）。ゆっくりした呼吸や瞑想を実践している場合や、鍛えられたアスリートの場合は、正常である可能性があります。そうでない場合は、何らかの病気のサインである可能性があるため、医師にご相談ください。`;
  }
  override readonly cardiacStress = '心臓のストレス';
  override readonly cardiacWellnessIndicator = '心臓ウェルネス指標';
  override readonly cardiacWorkload = '心臓の仕事量';
  override readonly cardiovascularIndicatorInfo =
    '心血管ウェルネスの参考指標です。表示される値は、一般的なウェルネスとセルフケアの目安としてのみご利用ください。';
  override readonly cardiovascularIndicators = '心血管の指標';
  override readonly cardiovascularWellnessIndicator = '心血管\nウェルネス指標';
  override readonly cerebrovascularWellnessIndicator = '脳血管ウェルネス指標';
  /**
   * Total cholesterol comes first and HDL second, the reverse of cholesterolIndicatorInfo. Both
   * arguments are strings, so the compiler cannot detect a swap, and the sentence would simply
   * show each figure under the other's name.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `コレステロールのデータ（総コレステロール ${total} mg/dL、HDL ${hdl} mg/dL）に基づく心血管ウェルネスの参考指標です。`;
  }
  /**
   * HDL comes first in the argument list although the sentence prints the total first: (45, 180)
   * gives 総コレステロール 180 mg/dL、HDL 45 mg/dL. Check the order when copying a call from
   * cholesterolCardioIndicator. The numbers are printed without rounding.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `コレステロールのデータ（総コレステロール ${total} mg/dL、HDL ${hdl} mg/dL）に基づくウェルネスの参考指標です。表示される値は、一般的なウェルネスとセルフケアの目安としてのみご利用ください。`;
  }
  override readonly cholesterolMissingNotice =
    'コレステロールの測定値が入力されていないため、一部のウェルネス指標はご利用いただけません。';
  override readonly combinedWellnessIndicator = '総合ウェルネス指標';
  override readonly coronaryWellnessIndicator = '冠動脈ウェルネス指標';
  override readonly customWellnessTrends = 'カスタムウェルネストレンド';
  /**
   * The maximum of 4 and the quoted tab name 「すべての指標」 are literal text, so they have to follow any
   * change to the panel limit or to that tab's label.
   */
  override readonly dashboardMetricLimitInfo =
    'メインパネルに表示できる指標は最大4つです。その他の指標は「すべての指標」タブでご覧いただけます。';
  override readonly dataSecureFillAllFields =
    'あなたのデータは安全に保護され、第三者と共有されることはありません。最も正確なインサイトを得るために、すべての項目の入力をおすすめします。';
  override readonly deleteReadingQuestion = '測定値を削除しますか？';
  override readonly editReading = '測定値を編集';
  override readonly reportNeedsBpReadings =
    'レポートを書き出す前に血圧の測定値を追加してください。';
  /**
   * This text judges the diastolic value alone, so the systolic value is named as one more factor
   * in the decision on medication. The argument starts with や to continue the list of examples
   * inside grade1Advice; the systolic counterpart passes '' and names no extra factor.
   */
  override readonly diastolicGrade1Explanation = `I度の拡張期高血圧（拡張期血圧が90 mmHgを超える）の可能性があります。${grade1Advice('や収縮期血圧')}`;
  override readonly diastolicGrade2Explanation = `II度の拡張期高血圧（拡張期血圧が100 mmHgを超える）の可能性があります。これは心血管疾患や死亡の強い危険因子です。${grade2Advice}`;
  /**
   * The lifestyle advice is woven into the sentence here and ends in によって, leading on to the
   * target range. healthyLifestyleAdvice is a closed sentence and cannot be inserted at that
   * point, which is why the list is written out; keep its contents in line with that constant.
   */
  override readonly diastolicHighNormalExplanation = `あなたの拡張期血圧は正常範囲の上限（85 mmHg以上）にあり、国際的なガイドラインでは正常高値と呼ばれます。これは血圧が高くなる傾向を示しており、将来、高血圧（140/90 mmHg超、家庭で測定した場合は135/85 mmHg超）になる可能性があります。血圧を定期的に測定し、よりバランスのとれた健康的な食事、定期的な運動、カフェインとアルコールを控えること、質のよい十分な睡眠、ストレスの軽減によって、正常域（130/85 mmHg未満）に下げるよう努めてください。\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `あなたの拡張期血圧はかなり低めです（60 mmHg未満）。${lowBpAdvice('拡張期血圧', 'めまい、頭痛、ふらつき、動悸、吐き気、かすみ目、脱力感')}`;
  override readonly estimatedBloodPressureUpper = '推定血圧（上）';
  override readonly estimatedBpLower = '推定血圧（下）';
  /**
   * The site and the citation come from imported constants, so this entry supplies just the
   * Japanese frame around them. The 、 and the final 。 are added here, and a constant ending in its
   * own full stop would produce two.
   */
  override readonly framinghamDataSource = `データ出典：フラミンガム心臓研究（Framingham Heart Study）、公式サイト：${FRAMINGHAM_STUDY_WEBSITE}、${FRAMINGHAM_CITATION}。`;
  override readonly healthReportTitle = 'ヘルスレポート';
  override readonly healthyHabits = '健康的な習慣';
  override readonly heartRateHighExplanation =
    'あなたの心拍数は異常に高くなっています（100 bpm超）。直前の運動、測定前の休息不足、最近のカフェインやアルコールの摂取、喫煙、高い気温や湿度、ストレス、不安、疲労、発熱などが原因として考えられます。どれにも当てはまらない場合は、一時的または慢性的な頻脈（心拍が速すぎる状態）を引き起こす病気がある可能性があります。問題が続く場合は、医師にご相談ください。';
  override readonly heartRateLowExplanation =
    'あなたの心拍数は比較的低めです（60 bpm未満）。鍛えられたアスリートの方や、定期的に運動やヨガをしている方の場合、安静時の心拍数が低いのは通常よいサインで、心臓が健康で心肺機能が良好であることを示しています。しかし、どれにも当てはまらない場合は、徐脈（心拍が異常に遅い状態）の可能性があります。その場合は、特にめまい、疲労、息切れ、胸の痛み、集中力の低下などの症状があるときは、医師にご相談ください。';
  /**
   * Covers the part of the normal range above 80 bpm. Together with the other two heart rate texts
   * it implies these bands: below 60 is low, above 100 is high, and 85, for example, is normal but
   * raised. The limits are written into the sentences, so the code that picks a text has to use
   * the same numbers.
   */
  override readonly heartRateUpperNormalExplanation =
    'あなたの心拍数は、成人の正常範囲（60～100 bpm）の高めにあります。80 bpmを超える心拍数は、正常とされてはいるものの、心血管疾患やメタボリックシンドロームのリスクが高いことと関連しています。\n\n現在の心拍数は、直前の運動、測定前の休息不足、最近のカフェインやアルコールの摂取、喫煙、高い気温や湿度、ストレス、不安、疲労、発熱などによって上がっている可能性があります。\n\n心拍数がいつも80 bpmを超えている場合は、生活習慣の見直しを検討してください。定期的な運動、健康的な食事、カフェインとアルコールの制限、禁煙、睡眠の改善などが役立ちます。';
  override readonly historyTitle = '履歴';
  /**
   * The text names SDNN as the measure behind the 120 ms limit, because a limit for one HRV
   * measure does not carry over to another. A high value is explained separately for fit readers,
   * for tired ones and for older, less fit ones, since its meaning differs between them; keep
   * those cases apart when editing.
   */
  override readonly hrvHighExplanation = `あなたの心拍変動（HRV）は比較的高めです（120 ms超。連続する脈拍の時間間隔の標準偏差、SDNNによる値）。一般にHRVは高いほどよいとされますが、常にそうとは限りません。\n\n若く活動的な方や鍛えられたアスリートでは、高いHRVは体力、健康、回復、リラックスのよいサインです。しかし、疲れを感じたり元気が出なかったりする場合は、からだにストレスがたまりすぎて過剰な回復モードにある、あるいは慢性的なストレス状態にあることを意味している可能性があります。その場合は、身体的・精神的な負担を減らし、回復を優先してください。\n\n体力が低い、または平均的な高齢の方で、HRVが常に高い場合は、自律神経系の問題を示している可能性があるため、医師にご相談ください。\n\n${hrvComparisonAdvice}`;
  /**
   * The lower counterpart, with a limit of 20 ms on the same SDNN measure. The shared comparison
   * advice is not the last paragraph here: a general remark about higher HRV follows, so the blank
   * lines on both sides of the insertion are needed.
   */
  override readonly hrvLowExplanation = `あなたの心拍変動（HRV）はかなり低めです（20 ms未満。連続する脈拍の時間間隔の標準偏差、SDNNによる値）。これは、ストレス、不安、疲労、オーバートレーニング、あるいは迷走神経の活動が低下した交感神経系の過活動を示している可能性があり、心血管イベントや死亡の独立した危険因子です。ただし、HRVは年齢、時間帯、姿勢、体力レベル、生活習慣、民族的背景、服薬によっても変わることに留意してください。\n\n若く健康な方で、測定値が常に低い場合は（特にHRVが最も高くなるはずの朝）、ストレスを減らすか、睡眠と回復を改善するようにしてください。\n\n体力が低い、または平均的な高齢の方では、このような測定値は自然なこともありますが（特に夕方）、ストレスを減らしたり活動量を増やしたりすることが役立つ場合もあります。\n\n${hrvComparisonAdvice}\n\n一般にHRVは高いほどよく、良好な体力、全体的な健康、リラックス、あるいは若い生物学的年齢のサインです。`;
  override readonly hrvSdnn = 'HRV（SDNN）';
  override readonly hrvShort = 'HRV';
  override readonly indicatorsCalculatedInfo =
    'ウェルビーイングと生活習慣の指標は、入力されたデータに基づいて算出されています。変更するには、右上のプロフィールアイコンを押して情報を編集してください。';
  override readonly informationalVascularAge = '参考血管年齢';
  override readonly learnLabel = '学ぶ';
  override readonly learnSubtitle = '健康的な習慣と正しい測定方法について学びましょう';
  override readonly learnTitleConsequences = '高血圧がもたらすもの';
  override readonly learnTitleDecreasingHighBp = '高い血圧を下げるには';
  override readonly learnTitleWhatIsHrv = 'HRVとは？';
  override readonly learnTitleWhatIsHypertension = '高血圧とは？';
  override readonly lowStress = 'ストレスは低めです。';
  override readonly maxShort = '最大';
  override readonly mentalWellBeing = '心のウェルビーイング';
  override readonly metrics = '指標';
  override readonly minimum = '最小';
  /**
   * Tells the reader that the figures were worked out for age 30, the lower end of the range, and
   * the next entry does the same for the upper end, 74. The range and the age used are both
   * literal, so a model with other bounds needs all the numbers in both sentences changed. The
   * pair for 40 to 65 follows the same pattern.
   */
  override readonly modelAges30To74At30 =
    'このモデルは30～74歳を対象としています。表示されているインサイトは30歳として算出したものです。';
  override readonly modelAges30To74At74 =
    'このモデルは30～74歳を対象としています。表示されているインサイトは74歳として算出したものです。';
  override readonly modelAges40To65At40 =
    'このモデルは40～65歳を対象としています。表示されているインサイトは40歳として算出したものです。';
  override readonly modelAges40To65At65 =
    'このモデルは40～65歳を対象としています。表示されているインサイトは65歳として算出したものです。';
  override readonly moderateStressLevels = 'ストレスは中程度です。';
  override readonly moreDataForWellnessInsights =
    'あなた個人のウェルネスインサイトを算出するには、さらにデータが必要です。\n\nユーザープロフィールに最新のデータを入力してください。';
  override readonly needMoreDataForInsights =
    'あなたに合わせたウェルネスインサイトをお届けするには、もう少しデータが必要です。';
  override readonly overallInsight = '総合インサイト';
  override readonly overallWellnessIndicator = '総合ウェルネス指標';
  override readonly periodMonthShort = '月';
  override readonly periodWeekShort = '週';
  override readonly periodYearShort = '年';
  override readonly physicalWellBeing = 'からだのウェルビーイング';
  override readonly printLabel = '印刷';
  override readonly pulse = '脈拍';
  override readonly readingOutOfRangeIntro =
    '前回の測定値が正常範囲から外れているようです。原因をよりよく理解するために、以下の情報を入力してください。';
  override readonly reduceStressSoon =
    'からだの働きに大きく影響するため、できるだけ早くストレスを減らしてください。';
  override readonly relaxationAndBalance = 'リラックスしてバランスのとれた状態です。';
  override readonly seeWellnessInsights = 'ウェルネスインサイトを見る';
  override readonly selectTrends = 'トレンドを選択';
  override readonly shareCaps = '共有';
  /**
   * Adds the honorific さん itself, so name must be passed without one. An empty name is not handled
   * and would leave a sentence that begins with さん.
   */
  override sharedHealthReport(name: string): string {
    return `${name}さんがVantorアプリでヘルスレポートを共有しました。`;
  }
  override readonly stressInfo =
    'ストレスは日常生活に悪影響を及ぼすことがあるため、ストレスレベルを定期的に確認し、適切な対処法を身につけることが大切です。';
  override readonly stressOptimalPerformance =
    '最大限のパフォーマンスを発揮するのに最適な状態です。この状態が4～8時間以上続くと、疲労やその他のストレスによる身体症状が現れることがあります。';
  override readonly stressTrendLabel = 'ストレスの傾向';
  override readonly stressVeryHigh = 'ストレスレベルが非常に高くなっています。';
  override readonly systolicGrade1Explanation = `I度の収縮期高血圧（収縮期血圧が140 mmHgを超える）の可能性があります。${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `II度の収縮期高血圧（収縮期血圧が160 mmHgを超える）の可能性があります。これは深刻な状態で、心血管疾患や死亡の強い危険因子です。${grade2Advice}`;
  override readonly systolicHighNormalExplanation = `あなたの収縮期血圧は正常範囲の上限（130 mmHg以上）にあり、国際的なガイドラインでは正常高値と呼ばれます。これは血圧が高くなる傾向を示しており、将来、収縮期高血圧（収縮期血圧が140 mmHg超、家庭で測定した場合は135 mmHg超）になる可能性があります。血圧を定期的に測定し、正常域（130/85 mmHg未満）まで下げるようにしてください。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `あなたの収縮期血圧はかなり低めです（90 mmHg未満）。${lowBpAdvice('収縮期血圧', 'めまい、頭痛、ふらつき、動悸、吐き気、かすみ目、脱力感')}`;
  override readonly trendsSummary = 'トレンドのまとめ';
  override readonly trendsSummaryTitle = 'Vantor トレンドのまとめ';
  /**
   * Quotes the reference values used for comparison, BMI 22.5 and 125 mmHg. They are text and take
   * no part in a calculation, so they are correct only as long as the calculation uses the same
   * references. The cholesterol version below replaces the BMI with 180 and 45 mg/dL and keeps the
   * 125 mmHg.
   */
  override readonly vascularAgeBmiReference =
    'あなたの指標を基準値（BMI 22.5 kg/m²、推定血圧 125 mmHg）と比較して算出した参考血管年齢です。';
  override readonly vascularAgeCholesterolReference =
    'あなたの指標を基準値（総コレステロール 180 mg/dL、HDL 45 mg/dL、推定血圧 125 mmHg）と比較して算出した参考血管年齢です。';
  override readonly vascularAgeEqual = 'あなたの血管年齢は実年齢と同じです';
  /**
   * years is the size of the difference, because the direction is already in the wording: 5 gives
   * 5歳高い. For a lower vascular age, call vascularAgeLower with the positive difference; -5 here
   * would read -5歳高い. A difference of 0 belongs to vascularAgeEqual, since neither method checks
   * for it.
   */
  override vascularAgeHigher(years: number): string {
    return `あなたの血管年齢は実年齢より${years}歳高いです。`;
  }
  override vascularAgeLower(years: number): string {
    return `あなたの血管年齢は実年齢より${years}歳低いです。`;
  }
  override readonly vascularWellnessIndicator = '血管ウェルネス指標';
  override readonly wellbeingLifestyleIndicators = 'ウェルビーイングと生活習慣の指標';
  override readonly wellnessDataInfo =
    'ここに表示されるデータは、プロフィール情報に基づくウェルネスと生活習慣の参考指標に使われます。表示される値は、一般的なウェルネスとセルフケアの目安としてのみご利用ください。医学的な診断や健康上の判断の根拠となるものではありません。';
  override readonly wellnessIndicatorA = 'ウェルネス指標A';
  override readonly wellnessIndicatorB = 'ウェルネス指標B';
  override readonly wellnessIndicatorC = 'ウェルネス指標C';
  override readonly wellnessIndicatorInfo =
    '主な生活習慣とウェルビーイングのパラメーターに基づくウェルネス指標';
  override readonly wellnessIndicatorsInfo =
    'ウェルネス指標は、プロフィール（年齢、性別、BMI、その他のデータ）に基づく参考データです。表示される値は、一般的なウェルネスとセルフケアの目安としてのみご利用ください。医学的な診断や健康上の判断の根拠となるものではありません。';
  override readonly wellnessInsight = 'ウェルネスインサイト';
  override readonly wellnessInsightsTitle = 'ウェルネスインサイト';
  override readonly wellnessScore = 'ウェルネススコア';
  override readonly whatToAvoid = '避けるべきこと';
  override readonly youLabel = 'あなた';
  override readonly yourTrends = 'あなたのトレンド';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `追加：${item}`;
  }
  override readonly additionalNotesHint = 'メモがあれば入力してください...';
  override readonly addReading = '測定値を追加';
  override readonly addReadingCaps = '測定値を追加';
  override readonly addReminder = 'リマインダーを追加';
  /**
   * The hints explain how several readings on one day are reduced. For readings of 4 and 6, the
   * average shows 5, the sum shows 10 and the latest-value option keeps only the one taken last.
   * The time series hint is the exception, promising that all readings are kept with their date
   * and time.
   */
  override readonly aggregationAverageHint = '1日ごとの平均値を表示します';
  override readonly aggregationDailyAverage = '1日の平均';
  override readonly aggregationDailyTotal = '1日の合計';
  override readonly aggregationLatestHint = '1日につき最新の値のみを保持します';
  override readonly aggregationLatestValue = '最新の値';
  override readonly aggregationSumHint = '1日ごとに値を合計します';
  override readonly aggregationTimeSeriesHint = 'すべての測定値を日時付きで記録します';
  override readonly drugNameLabel = '薬の名前';
  override readonly editReminderTitle = 'リマインダーを編集';
  override readonly exampleReminder = 'リマインダーの例';
  override readonly measureBloodPressure = '血圧を測定';
  override metricAddedSuccess(label: string): string {
    return `${label}を追加しました`;
  }
  override readonly metricBloodGlucose = '血糖値';
  override readonly metricBodyTemperature = '体温';
  override readonly metricCalories = 'カロリー';
  override readonly metricCholesterol = 'コレステロール';
  override readonly metricCortisol = 'コルチゾール';
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'エストラジオール';
  override readonly metricFerritin = 'フェリチン';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'ヘモグロビン';
  override readonly metricOxygenSaturation = '血中酸素飽和度（SpO2）';
  override readonly metricProgesterone = 'プロゲステロン';
  override readonly metricProlactin = 'プロラクチン';
  override readonly metricSleepQuality = '睡眠の質';
  override readonly metricTestosterone = 'テストステロン';
  override readonly metricTriglycerides = '中性脂肪';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = '水分摂取量';
  override readonly metricWeight = '体重';
  override readonly missingMetricQuestion = 'お探しの指標がありませんか？';
  override readonly myMetrics = 'マイ指標';
  override noMetricDataYet(metric: string): string {
    return `${metric}のデータはまだありません`;
  }
  override readonly noMetricsFound = '指標が見つかりません';
  override readonly selectMetricTitle = '指標を選択';
  override readonly selectMetricRequired = '指標を選択してください';
  override readonly chartPreferenceLabel = 'シンプルなグラフ';
  override readonly refreshLabel = '更新';
  override readonly noDataAvailable = '利用できるデータがありません';
  override readonly noNotificationPermission = '通知の許可がありません';
  override readonly noReadingsCaps = '測定値なし';
  override readonly noteOptional = 'メモ（任意）';
  /**
   * 件 counts stored entries, while readingsTaken uses 回 to count how often a measurement was made:
   * 5 gives 5件の測定値 here and 5回測定 there. The two are not interchangeable in a sentence.
   */
  override readingCount(count: number): string {
    return `${count}件の測定値`;
  }
  override readingsTaken(count: number): string {
    return `${count}回測定`;
  }
  override readonly reminderNeedsPermission = 'リマインダーを設定するには、許可が必要です';
  override readonly reminders = 'リマインダー';
  override readonly repeat = '繰り返し';
  override readonly startTrackingHint = '最初の測定値を追加して記録を始めましょう';
  override readonly steps = '歩数';
  override readonly suggestMetricExamples = '例：血糖値、VO2 max...';
  override readonly suggestMetricPrompt = '記録したい項目を教えてください。追加を検討します！';
  /**
   * The medicine methods differ in grammatical form. This one is a full request with the name
   * after a colon, takeMedicine is a short phrase suited to a title, and timeToTakeMedicine is a
   * statement that the time has come. Choose by where the text stands, not by the similar names.
   */
  override takeMedication(medicine: string): string {
    return `お薬を飲みましょう：${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `${medicine}を服用`;
  }
  override readonly timeToMeasureBp = '血圧を測定する時間です';
  override readonly reminderHourLabel = '時';
  override readonly reminderMinuteLabel = '分';
  override readonly deleteLabel = '削除';
  override timeToTakeMedicine(medicine: string): string {
    return `${medicine}を服用する時間です`;
  }
  override readonly triglyceridesLabel = '中性脂肪';
  override readonly unit = '単位';
  override readonly value = '値';
  /**
   * max is the first argument although the sentence prints min first: ('200', '50') gives
   * 50から200までの値を入力してください. Both are strings, so swapped arguments compile and show the range
   * backwards. から…まで includes both ends, so the check behind this message should accept the limits
   * themselves.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `${min}から${max}までの値を入力してください`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = '認証ページを開けませんでした';
  override authorizingProvider(provider: string): string {
    return `${provider}を認証しています… ブラウザーで手続きを完了してください。`;
  }
  override readonly connect = '接続';
  override readonly connectADevice = 'デバイスを接続';
  override readonly connected = '接続済み';
  override connectFailed(provider: string): string {
    return `${provider}に接続できませんでした`;
  }
  override readonly connectionExpired = '期限切れ';
  override readonly connectionRevoked = '取り消し済み';
  override readonly connectLabel = '接続する';
  override readonly connectProvidersTrendsHint =
    'Garmin、Polar、Apple Health、Samsung Health、Google Healthを接続すると、すべてのトレンドを1か所で確認できます';
  override readonly connectWearablesHint =
    'Garmin、Polar、Apple Healthなどを接続すれば、手入力は不要です';
  override readonly connectWearablesToSync =
    'ウェアラブルデバイスを接続すると、健康データが自動で同期されます。';
  override readonly connectYourDevice = 'デバイスを接続しましょう';
  override readonly disconnect = '接続を解除';
  override disconnectFailed(provider: string): string {
    return `${provider}との接続を解除できませんでした`;
  }
  override readonly disconnectProviderTitle = '接続を解除しますか？';
  override readonly disconnectProviderWarning =
    'このプロバイダーからのデータ同期が停止します。いつでも再接続できます。';
  override getLatestDataFrom(source: string): string {
    return `${source}から最新のデータを取得`;
  }
  /**
   * The argument is not read: the sentence names Health Connect and the Play Store outright, so
   * the result is the same for any platform name passed. The leading underscore marks the
   * parameter as intentionally unused, which TypeScript's unused-parameter check accepts.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connectを利用できません。Play StoreからHealth Connectをインストールしてください。';
  }
  override readonly healthDataFetchFailed =
    '健康データを取得できませんでした。もう一度お試しください。';
  override readonly healthDataImported = '健康データを読み込みました';
  override readonly healthPermissionsNotGranted = '健康データへのアクセスが許可されていません';
  /**
   * Ends in the noun form 読み込み and labels where data came from, whereas importFrom ends in the
   * verb 読み込む and names an action to take. Exchanging them would make a label look like a command.
   */
  override importedFromSource(source: string): string {
    return `${source}から読み込み`;
  }
  override importFrom(source: string): string {
    return `${source}から読み込む`;
  }
  /**
   * dataType is the first argument, but the sentence starts with source: ('歩数', 'Health Connect')
   * gives Health Connectに歩数のデータが見つかりません。 source appears again in the second bullet as the place
   * other apps must share their data with, so it should name the store being read and not the app
   * that recorded the data. The checklist relies on its line breaks; a display that collapses them
   * would run the bullets together.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `${source}に${dataType}のデータが見つかりません。\n次の点を確認してください：\n• ヘルスケアアプリ（Samsung Health、Google Fitなど）にデータがある\n• ヘルスケアアプリの設定で、${source}へのデータ共有が有効になっている\n• データが同期済みである（1～2分かかる場合があります）`;
  }
  override readonly noProvidersAvailable = '利用できるプロバイダーがありません';
  override readonly notConnected = '未接続';
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType}はHealth Connectに対応していません`;
  }
  override providerConnected(provider: string): string {
    return `${provider} に接続しました`;
  }
  override providerDataSynced(provider: string): string {
    return `${provider}のデータを同期しました`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider}との接続を解除しました`;
  }
  override readonly providersLoadFailed = 'プロバイダーを読み込めませんでした';
  override readonly sync = '同期';
  override syncFailed(provider: string): string {
    return `${provider}と同期できませんでした`;
  }
  override syncingDataFrom(provider: string): string {
    return `${provider}からデータを同期しています…`;
  }
  override readonly syncingHealthData = '健康データを同期しています';
  override syncProviderAutomatically(provider: string): string {
    return `${provider}を自動で同期`;
  }
  override readonly wearableProvidersTitle = 'ウェアラブルのプロバイダー';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // Uses the builder without a reference section, so _references is ignored and
    // referencesHeading is not needed. Passing references to this method has no effect on the
    // article, unlike in the other article methods.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * The caller supplies the references, while the heading above them comes from the Japanese
   * article module, so the heading matches the language of the text. reading and references are
   * both strings and are passed on in a fixed order with the heading between them; a swap would
   * compile and put the content in the wrong place. The remaining article methods repeat this call
   * and differ only in the text constant.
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
   * When adding an article, follow this pattern: import its text constant, override the method
   * declared in the English class and pass that constant first. The constant is the one link
   * between a method and its content, so a wrong one would show another article without any error.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
