/*
 * Supplies Chinese wording for the app's interface by overriding members of the English class; a
 * member that is not overridden here keeps its inherited text. Text takes one of three paths.
 * Fixed strings are readonly fields filled when an instance is constructed, some of them assembled
 * from the paragraph constants that are evaluated at module load. Texts with a count, name or
 * configured address are built by methods and getters at each use. The article methods hand an
 * imported body and the caller's arguments to the document helpers. The class takes no decisions
 * about readings: callers choose which explanation fits, and the limits quoted in the texts are
 * plain wording.
 */
import { AppConfig } from '@/config/app_config';

import { articleDocument, articleDocumentWithoutReferences } from './article_document';
import { AppLocalizationsEnglish } from './app_localizations_en';
import {
  aftermathsReferencesHeading,
  articleAftermathsOfHighBpText,
  articleGoodHabitsLowerBpText,
  articleHabitsToAvoidText,
  articleHeartRateVariabilityText,
  articleNaturalWaysHealthyBpText,
  articleWhatToDoWhenBpHighText,
  referencesHeading,
} from './learn_articles_zh';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  '请记住，血压在运动后可能会暂时升高，并且在一天中会自然波动。为了全面了解情况，请在一天中的不同时段测量，并比较在相近时间测得的读数。';
/**
 * Closes the text built by lowBpAdvice, so all three low-pressure explanations end with it. It is
 * a different paragraph from bpFluctuatesParagraph because it speaks of causes of a low value,
 * such as a meal or dehydration, rather than a rise after exercise.
 */
const lowBpCausesParagraph =
  '请记住，血压在饱餐后可能会降低（餐后低血压），并且在一天中会自然波动。血压偏低也可能提示脱水或电解质缺乏，或者是某些药物的副作用。';
/**
 * A complete sentence with its own full stop, so it can be dropped in after another finished
 * sentence. grade1Advice and the general and systolic high-normal explanations use it; the
 * diastolic high-normal text words its lifestyle advice separately, so an edit here does not reach
 * that one.
 */
const healthyLifestyleAdvice =
  '我们建议您保持更均衡、更健康的饮食，规律进行体育活动，限制咖啡因和酒精，保证充足的优质睡眠，并减轻压力。';
/**
 * A noun phrase without a final full stop, because grade1Advice and grade2Advice place it after a
 * verb and add the stop themselves. It has to be initialised above grade2Advice, which reads it
 * while the module loads; reading a const before its declaration has run throws an error.
 */
const targetRanges =
  '正常范围（低于 130/85 mmHg），或至少是正常高值范围（低于 140/90 mmHg，居家测量时低于 135/85 mmHg）';
/**
 * extraFactor lands right after the closing bracket of the examples and before the comma, so it
 * must be a phrase that continues the list, or an empty string. With '' the sentence reads
 * "…（例如胆固醇水平或糖尿病），可能需要药物治疗"; with '以及您的收缩压' that phrase stands between the bracket and the comma.
 * Leading or trailing punctuation in the argument would break the sentence.
 */
const grade1Advice = (extraFactor: string): string =>
  `如果结果持续如此，建议您咨询医生。根据其他心血管健康和生活方式指标（例如胆固醇水平或糖尿病）${extraFactor}，可能需要药物治疗。即使不用药，您也应定期测量血压，并将其降至${targetRanges}。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain string rather than a function, since the three grade 2 explanations share it without
 * variation. It is built once at module load, so the constants it embeds must be declared above
 * it. It carries no lifestyle paragraph, unlike grade1Advice.
 */
const grade2Advice = `如果结果持续如此，建议您咨询医生。如果确诊，很可能需要药物治疗来降低血压。无论如何，您都应定期测量血压，目标是达到${targetRanges}。\n\n${bpFluctuatesParagraph}`;
/**
 * Both arguments are fragments set into fixed sentences. what follows "您的" and names the pressure,
 * for example 舒张压. symptoms sits between "出现" and "等症状时", so the list must end without punctuation
 * and without its own 等. The function reads lowBpCausesParagraph when it is called, during
 * construction of an instance.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `如果您的${what}一直这么低，并且没有低血压症状，那么很可能无需担心。如果它通常要高得多，这可能是心血管、激素或神经方面问题的信号，尤其是当您出现${symptoms}等症状时。如果情况持续，请咨询医生以获得准确诊断。\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the high and low HRV explanations. It ends the high one, while the low one adds a
 * further paragraph after it, so the text must not read as a closing line. It carries no line
 * breaks of its own; the templates supply the blank lines around it.
 */
const hrvComparisonAdvice =
  '请始终将结果与以相同体位、在一天中相同时间（最好是早晨）测得的既往读数进行比较，并关注长期基线和趋势，而不是单次结果。';

/**
 * Chinese (zh) in Simplified script, for a Chinese locale without a known script. Abbreviations
 * that Chinese texts also write in Latin letters stay as in English: BMI, HDL, HRV, SDNN, CRP,
 * HbA1c, hCG, TSH, SpO2, VO2 max, and the units.
 */
export class AppLocalizationsChinese extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone: string = '此操作无法撤销！';
  /**
   * Chinese characters have no upper or lower case, so a member with Caps or UpperCase in its name
   * often has the same text as its plain partner, as with save and saveCaps or next and
   * nextUpperCase. They remain separate members, so a change of wording has to be made in each.
   * The explicit string type matters too: without it a readonly field set to a literal takes that
   * literal as its type, and a subclass could not supply other text.
   */
  override readonly addCaps: string = '添加';
  override readonly atPreposition: string = '于';
  override readonly back: string = '返回';
  override readonly beatsPerMinuteShort: string = 'bpm';
  override readonly cancel: string = '取消';
  override readonly cardiacWorkloadUnit: string = 'mmHg/s';
  override readonly centimetresShort: string = 'cm';
  override readonly changesNotSaved: string = '所做的更改尚未保存！';
  override readonly checkConnectionRetry: string = '请检查您的网络连接，然后重试。';
  override readonly continueCaps: string = '继续';
  override readonly continueCapsAlt: string = '继续';
  override readonly correctFormErrors: string = '请更正表单中的错误';
  override readonly countOne: string = '一';
  override readonly dateAndTimeLabel: string = '日期和时间';
  /**
   * Chinese nouns do not change with number, so one template serves all counts: 1 gives "1 天" and
   * 5 gives "5 天". The number is inserted as it comes, without rounding or digit grouping, so the
   * caller passes the value in the form it should be shown.
   */
  override dayCount(count: number): string {
    return `${count} 天`;
  }
  /**
   * Has no special case for small values: 0 gives "0 天前" and 1 gives "1 天前". The words 今天 and 昨天
   * are the separate members today and yesterday, so a caller that wants them must choose them
   * before calling this.
   */
  override daysAgo(days: number): string {
    return `${days} 天前`;
  }
  override readonly diaryTab: string = '日记';
  override readonly dontShowAgain: string = '不再显示';
  override readonly downloadLabel: string = '下载';
  /**
   * The field name follows a colon instead of being worked into the sentence, so any label fits
   * without grammatical changes. With 身高 the result is "请输入：身高".
   */
  override enterFieldPrompt(field: string): string {
    return `请输入：${field}`;
  }
  override readonly enterValidNumber: string = '请输入有效的数字';
  override readonly enterValuePrompt: string = '请输入一个值';
  override readonly exitCaps: string = '退出';
  override readonly feetShort: string = 'ft';
  override readonly finish: string = '完成';
  /**
   * Ends in a full-width comma, so a name can follow directly without an added space. Shown alone
   * it would read as an unfinished sentence.
   */
  override readonly helloGreeting: string = '您好，';
  override readonly homeTab: string = '首页';
  /**
   * Expects whole hours already worked out by the caller; no minutes are converted here. For 3 the
   * result is "3 小时前".
   */
  override hoursAgo(hours: number): string {
    return `${hours} 小时前`;
  }
  override readonly iAgree: string = '我同意';
  override readonly inchesShort: string = 'in';
  override readonly invalidCaps: string = '无效';
  /**
   * Covers the case below the units of minutesAgo, which would turn 0 into "0 分钟前". Choosing
   * between the two is left to the caller.
   */
  override readonly justNow: string = '刚刚';
  override readonly kilogramsShort: string = 'kg';
  override readonly milligramsPerDecilitre: string = 'mg/dL';
  override readonly millimetresOfMercury: string = 'mmHg';
  override readonly millisecondsShort: string = 'ms';
  override minutesAgo(minutes: number): string {
    return `${minutes} 分钟前`;
  }
  override readonly networkError: string = '网络错误';
  override readonly newBadge: string = '新';
  override readonly next: string = '下一步';
  override readonly nextUpperCase: string = '下一步';
  override readonly no: string = '否';
  override readonly noData: string = '暂无数据';
  override readonly none: string = '无';
  override readonly offlineModeNotice: string = '您正处于离线模式';
  override readonly ok: string = '确定';
  override readonly optional: string = '可选';
  override readonly other: string = '其他';
  override readonly poundsShort: string = 'lb';
  override readonly poweredBy: string = '技术支持：';
  override readonly previous: string = '上一步';
  override readonly pulseUnitBpm: string = 'bpm';
  override readonly remindMeLater: string = '稍后提醒我';
  override readonly requiredCaps: string = '必填';
  override readonly retry: string = '重试';
  override readonly save: string = '保存';
  override readonly saveCaps: string = '保存';
  override readonly saving: string = '正在保存';
  override readonly selectLabel: string = '选择';
  override readonly serverError: string = '服务器错误。';
  override readonly skip: string = '跳过';
  override readonly startCaps: string = '开始';
  override readonly today: string = '今天';
  override readonly unknown: string = '未知';
  override readonly unknownErrorTryLater: string = '发生未知错误，请稍后重试';
  override readonly updateNow: string = '立即更新';
  /**
   * 岁 counts a person's age and cannot stand for a length of time or a chart period.
   * periodYearShort holds 年 for that use, so the two members are not interchangeable although both
   * concern years.
   */
  override readonly yearsShort: string = '岁';
  override readonly yes: string = '是';
  override readonly yesterday: string = '昨天';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro: string = '拥有账户后，您将获得：';
  override readonly accountDataErasedWarning: string = '所有用户数据将被清除，且无法恢复。';
  override readonly accountSection: string = '账户';
  /**
   * The line breaks are part of the string and split the question into three lines around the
   * quoted feature name. A display that collapses white space would run them together, and a
   * longer translation may need its breaks moved.
   */
  override readonly allowFingerprintPrompt: string = '是否允许\n“生物识别认证”\n使用您的指纹？';
  override readonly alreadyHaveAccountLogIn: string = '已有账户？请登录！';
  override readonly confirmEmailForInstructions: string =
    '请确认您的电子邮箱，我们将\n向您发送操作说明';
  override readonly confirmWord: string = '确认';
  override readonly createAccount: string = '创建账户';
  override readonly createAccountBenefitsIntro: string = '创建账户，解锁更多权益：';
  override readonly deleteAccountQuestion: string = '删除账户？';
  override readonly deleteConfirmWord: string = '删除';
  override readonly deleteMyAccount: string = '删除我的账户';
  override readonly emailAlreadyInUse: string = '该电子邮箱已被其他账户使用。';
  override readonly emailAndPasswordRequired: string = '请输入电子邮箱和密码。';
  /**
   * The value ends in a line break, unlike the neighbouring account errors, so text appended to it
   * starts on a new line. Comparing or joining this message has to allow for that final character.
   */
  override readonly emailBadlyFormatted: string = '电子邮箱地址格式不正确。\n';
  override readonly emailFieldLabel: string = '电子邮箱';
  override readonly emailInUseByOtherAccount: string = '该电子邮箱已被其他账户使用。';
  override readonly emailInvalid: string = '该电子邮箱无效';
  override readonly enableBiometrics: string = '启用生物识别';
  override readonly forgotPassword: string = '忘记密码？';
  override readonly guestModeLimitReached: string = '已达到访客模式上限';
  override readonly guestModeTitle: string = '访客模式';
  override readonly guestReadingLabel: string = '访客测量';
  override readonly guestReadingsUsedUp: string =
    '您已用完访客模式下的全部测量次数。如需继续使用本应用，请创建账户。';
  /**
   * First half of a sentence whose number stands in the middle; guestSessionsSuffix is the second
   * half. Neither makes sense alone, and the measure word 次 belongs to the suffix, so the two must
   * be edited as a pair.
   */
  override readonly guestSessionsPrefix: string = '在访客模式下，您最多可以进行';
  override readonly guestSessionsSuffix: string = '次测量。';
  /**
   * Joins the two halves around the count with one space on each side. For 3 it returns
   * "在访客模式下，您最多可以进行 3 次测量。". The halves are read through this at call time, so a subclass that
   * overrides only the prefix or the suffix still gets a matching sentence from this method.
   */
  override guestSessionsAllowed(count: number): string {
    return `${this.guestSessionsPrefix} ${count} ${this.guestSessionsSuffix}`;
  }
  override readonly invalidEmailOrPassword: string = '输入的电子邮箱或密码无效，请重试。';
  override readonly justOneMoreStep: string = '只差最后一步……';
  override readonly loginLabel: string = '登录 ';
  override readonly noAccountQuestion: string = '还没有账户？';
  override readonly observeBodyWellness: string = '关注您的身体健康';
  override readonly otherSignInMethods: string = '其他方式：';
  override readonly passwordLabel: string = '密码';
  override readonly passwordTooWeak: string = '您的密码强度太弱';
  override readonly provideEmailToReset: string = '请输入电子邮箱以重置密码。';
  override readonly reloginBeforeDelete: string = '删除账户前，您必须重新登录';
  override readonly resetLinkSent: string = '密码重置链接已发送到您的电子邮箱。';
  override readonly resetPassword: string = '重置密码';
  override readonly resetPasswordTitle: string = '重置密码？';
  override readonly saveReadingResultsBenefit: string = '保存您的测量结果';
  override readonly saveSessionResultsBenefit: string = '保存您每次测量的结果';
  override readonly signIn: string = '登录';
  override readonly signIntoAccount: string = '登录您的账户';
  override readonly signOutButton: string = '退出登录';
  override readonly signOutLabel: string = '退出登录';
  override readonly signOutTitle: string = '退出登录？';
  override readonly signUpToStart: string = '注册即可开始';
  override readonly stressTrendAccessBenefit: string = '查看压力趋势、血压测量和健康状况';
  /**
   * A getter, so the two addresses are read from AppConfig.values at each access instead of being
   * fixed when the instance is constructed. The same holds for the invitation getters further
   * down.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    // The links use Markdown form, a label in square brackets followed by the address in round
    // ones. These brackets must stay ASCII, although the Chinese prose elsewhere uses full-width
    // ones, or a Markdown parser will not see a link. The text therefore needs a display that
    // interprets such links; a plain one would show the brackets and addresses.
    return `我已阅读并接受[服务条款](${termsOfServiceUrl})和[隐私政策](${privacyPolicyUrl})。`;
  }
  override readonly termsNotAccepted: string = '请接受服务条款和隐私政策。';
  override readonly tryWithoutLogin: string = '无需登录即可体验我们的技术！';
  override readonly unlimitedSessionsBenefit: string = '不限次数的测量';
  override readonly userDisabled: string = '使用该电子邮箱的用户已被停用。';
  override readonly userNotFoundForEmail: string = '不存在使用该电子邮箱的用户。';
  override readonly welcomeTitle: string = '欢迎';
  // Profile, onboarding and settings
  override readonly aboutTheApp: string = '关于本应用';
  override readonly activityExtremelyActive: string = '极其活跃';
  /**
   * The activity labels form one scale from sedentary to extremely active. The middle step,
   * moderatelyActive, is declared further down among other members, so a change to the wording or
   * the day ranges should take it in as well.
   */
  override readonly activitySedentary: string = '久坐的生活方式（很少或不运动）';
  override readonly activitySlightlyActive: string = '轻度活跃（每周 1-3 天）';
  override readonly activityVeryActive: string = '非常活跃（每周 6-7 天）';
  override readonly age: string = '年龄';
  /**
   * Carries the same text as age but is a separate member, as are diabetes and diabetesLabel
   * below. Changing one does not change the other.
   */
  override readonly ageLabel: string = '年龄';
  override readonly bmiShort: string = 'BMI';
  override readonly bothOfThem: string = '两者都有';
  override readonly changeData: string = '更改数据';
  override readonly changeGoalsAndFrequency: string = '更改您当前的目标并选择新的频率';
  /**
   * Tells the user that missing cholesterol values lead to a simplified calculation from body mass
   * index. The later texts follow that split: cholesterolCardioIndicator names total cholesterol
   * and HDL as the basis, bmiCardioIndicator names BMI. A change to the rule would touch all
   * three, and cholesterolMissingNotice too.
   */
  override readonly cholesterolUnknownHint: string =
    '如果您不知道或不愿提供总胆固醇或 HDL 水平，部分健康指标将无法使用。在这种情况下，我们将使用基于身体质量指数的简化计算（请提供您的身高和体重）。';
  override readonly chooseDiaryMetrics: string = '选择您想在日记中跟踪的健康指标';
  override readonly chooseMetrics: string = '选择指标';
  override readonly completeProfileForWellnessData: string = '完善个人资料，获取更准确的健康数据';
  override readonly copyLink: string = '复制链接';
  override readonly countryLabel: string = '国家/地区';
  override readonly selectCountry: string = '选择国家/地区';
  override readonly currentSmoker: string = '目前吸烟';
  override readonly diabetes: string = '糖尿病';
  override readonly diabetesLabel: string = '糖尿病';
  override readonly emailLabel: string = '电子邮箱';
  override readonly ethnicity: string = '种族';
  /**
   * Together with familyHistoryFirstDegree this splits a yes answer by closeness of the relative.
   * The bracketed part is the sole difference between the two labels, so it must not be shortened
   * away.
   */
  override readonly familyHistoryBeyondFirstDegree: string = '是（一级亲属以外）';
  override readonly familyHistoryFirstDegree: string = '是（一级亲属）';
  override readonly familyHistoryOfDiabetes: string = '糖尿病家族史';
  override readonly fastingGlucose: string = '空腹血糖';
  override readonly feedbackPrompt: string =
    '欢迎分享您的想法，帮助我们改进应用。您的建议将帮助我们为您提供更好的体验。';
  override readonly frequencyEveryDay: string = '每天';
  override readonly frequencyLabel: string = '频率';
  override readonly frequencyNotSpecified: string = '未指定频率';
  override readonly frequencyOnceWeek: string = '每周一次';
  override readonly frequencyThreeTimesWeek: string = '每周三次';
  override readonly fruitVegetableDaily: string = '每天食用水果和蔬菜';
  override readonly goalActivityRestBalance: string = '更好地平衡活动与休息';
  override readonly goalBetterRecovery: string = '更好地恢复';
  override readonly goalHealthyHabits: string = '养成健康习惯';
  override readonly goalMoreEnergy: string = '白天更有活力';
  override readonly goalStressManagement: string = '更好地管理压力';
  override readonly goalUnderstandBody: string = '更好地了解自己的身体';
  override readonly hdlLevel: string = 'HDL 水平';
  override readonly hdlShort: string = 'HDL';
  override readonly height: string = '身高';
  override readonly highGlucoseHistory: string = '高血糖病史';
  override readonly hypertensionHistory: string = '高血压病史';
  override readonly hypertensionInParents: string = '父母患有高血压';
  override readonly hypertensionSlogan: string = '管理高血压，保持健康';
  override readonly hypertensionSloganVariant: string = '管理高血压，保持健康';
  override readonly hypertensionTreatmentLabel: string = '高血压治疗';
  override readonly indicatorsMissingHint: string =
    '部分健康和生活方式指标缺失。为获得最佳准确度，请尽可能多地填写。';
  override readonly inviteFriends: string = '邀请好友';
  override readonly inviteText: string = 'Vantor 帮我管理了高血压，我想把它分享给你！';
  /**
   * Builds the long invitation with blank lines between its paragraphs. The address comes after a
   * full-width colon and is followed by a line break, so text added by a sharing target does not
   * run into the link.
   */
  override get inviteTextLong(): string {
    return `Vantor 帮我管理了高血压，我想把它分享给你！\n\nVantor 帮助管理心血管健康，提供简单易用的方法，在清晰的交互式图表上记录、跟踪和分析血压及其他生命体征。\n\n试试吧，完全免费：${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * The short invitation sentence is the same as inviteText, with the address added straight after
   * the exclamation mark. The sentence is written out in each member rather than shared, so
   * rewording it means editing inviteText, inviteTextLong, this getter and the variant below.
   */
  override get inviteTextWithLink(): string {
    return `Vantor 帮我管理了高血压，我想把它分享给你！${AppConfig.values.appWebPageUrl}`;
  }
  override get inviteTextWithLinkVariant(): string {
    return `Vantor 帮我管理了高血压，我想把它分享给你！${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart: string = '开始吧';
  override readonly linkCopied: string = '已复制！';
  override readonly messageLabel: string = '留言';
  /**
   * Middle step of the activity scale that begins with activitySedentary, standing between the
   * slightly active and very active labels.
   */
  override readonly moderatelyActive: string = '中度活跃（每周 3-5 天）';
  override readonly moodMonitoring: string = '情绪监测';
  override readonly moreLabel: string = '更多';
  override readonly nameLabel: string = '姓名';
  override readonly onboardingIntro: string =
    '为了让应用更贴合您的需求，我们需要了解一些关于您以及您希望如何使用本应用的信息。\n\n回答几个简单的问题，我们就会根据您的偏好定制应用。';
  override readonly opinionImportant: string = '您的意见对我们很重要';
  override readonly opinionSent: string = '意见已发送！';
  override readonly physicalActivityLabel: string = '体育活动';
  override readonly privacyPolicy: string = '隐私政策';
  override readonly profileNotFound: string = '未找到个人资料';
  override readonly raceAfricanAmerican: string = '非裔美国人';
  override readonly raceWhite: string = '白人';
  override readonly rateApp: string = '为 Vantor 评分';
  override readonly researchConsentTitle: string = '研究知情同意';
  override readonly researchNeedsInternet: string = '参与研究需要连接互联网。';
  override readonly searchMetricsHint: string = '搜索指标……';
  override readonly selectMainGoalHint: string =
    '请选择您的主要健康目标。我们将根据您的选择推荐最相关的指标。您随时可以再添加更多。';
  override readonly selectMetricsHint: string = '选择您感兴趣的指标，以便我们为您定制首页面板。';
  override readonly selectYourGoals: string = '选择您的目标';
  override readonly setNew: string = '重新设置';
  override readonly setNewGoalsAndFrequency: string = '设置新的目标和频率';
  override readonly settings: string = '设置';
  override readonly sexFemaleOption: string = '女';
  override readonly sexMaleOption: string = '男';
  override readonly shareOpinion: string = '分享意见';
  override readonly skipForToday: string = '今天跳过';
  override readonly smoking: string = '吸烟';
  override readonly specifyFrequencyHint: string = '请指定您希望多久测量一次。';
  override readonly takeFirstReadingNow: string = '立即进行首次测量';
  override readonly termsOfService: string = '服务条款';
  override readonly thanksForSuggestion: string = '感谢您的建议！';
  override readonly totalCholesterol: string = '总胆固醇';
  override readonly totalCholesterolLevel: string = '总胆固醇水平';
  override readonly updateProfileCaps: string = '更新个人资料';
  override readonly updateProfileHint: string = '更新您的个人资料，让健康指标反映趋势变化。';
  override readonly userProfileLabel: string = '用户资料';
  override readonly visitUsOn: string = '访问我们：';
  override readonly waistCircumference: string = '腰围';
  override readonly weight: string = '体重';
  override readonly withdraw: string = '撤回';
  override readonly withdrawConsentTitle: string = '撤回同意？';
  override readonly writeOpinionHint: string = '请在此写下您的意见……';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading: string = '添加循环信号测量';
  override readonly addCuffReading: string = '添加袖带血压计读数';
  override readonly alignFaceTip: string =
    '请将面部对准摄像头，使其居中并清晰可见。\n开始拍摄后，请保持舒适的姿势并直视摄像头，以获得最佳视频质量。';
  override readonly baselineInsights: string = '根据您的个人血压基线获取洞察';
  override readonly bloodPressureReading: string = '血压测量';
  override readonly breathExhale: string = '呼气';
  override readonly breathingExercise: string = '呼吸练习';
  /**
   * Quotes the button words 开始 and 停止. The first matches startCaps, so if the start button is
   * reworded the quoted word here must change with it, or the instruction points to a label the
   * user cannot find.
   */
  override readonly breathingExerciseInstructions: string =
    '点击“开始”进入呼吸练习。练习过程中，请吸气、呼气，并观察您的压力趋势。随时按“停止”即可结束。';
  override readonly calibrate: string = '校准';
  override readonly calibrateNow: string = '立即校准';
  override readonly calibrationBenefitText: string =
    '校准应用后，您的测量准确性和一致性将显著提高，从而获得更高质量的结果和更可靠的整体体验。完成校准只需要一台血压计。';
  override readonly calibrationDataUnavailable: string = '暂无校准数据。请重新进行循环信号测量。';
  override readonly calibrationProgressLabel: string = '校准进度';
  override readonly calibrationPrompt: string =
    '让您的健康测量更加准确。立即进行快速、简单的校准！';
  override readonly calibrationReadingsPrompt: string =
    '请花点时间添加几次家用血压计的读数。应用将使用这些读数获得更新的测量结果，并随时间更精确地跟踪趋势。';
  /**
   * Both the 30 minutes and the 3 readings are fixed words, not values passed in.
   * calibrationTimeExpired repeats the 3. A change to the limits in the calibration flow therefore
   * has to be carried into these texts by hand.
   */
  override readonly calibrationReadingsTimeLimit: string = '需要在 30 分钟内提供全部 3 次读数。';
  override readonly calibrationThankYou: string =
    '感谢您完成血压测量校准！为获得最佳效果，请每月重复校准一次。';
  override readonly calibrationTimeExpired: string =
    '提供全部 3 次校准读数的时间已结束。请重新开始校准流程，以顺利完成校准。';
  override readonly calibrationValuesOutOfZone: string =
    '您提供的血压读数超出了校准范围。请检查是否填写正确。';
  override readonly calibrationStep: string = '步骤';
  override readonly calibrationNotCompleted: string =
    '由于之前的读数在此设备上不可用，校准未能完成。请重新进行校准。';
  override readonly calmQuietPlaceTip: string =
    '最好在平静、安静的地方进行测量。\n避免在炎热的环境中测量。';
  /**
   * Written in the user's own voice with 我, whereas prompts address the reader as 您. dontNeedIt,
   * haveBloodPressureMonitor and noFaceSharingReason do the same, since they read as answers the
   * user picks, for instance to whyDidYouCancel. A rewording should keep the first person.
   */
  override readonly cameraUnavailableReason: string = '我现在无法打开摄像头';
  override readonly currentCalibrationData: string = '当前校准数据';
  override readonly describeReasonHint: string = '请描述……';
  override readonly dontNeedIt: string = '我不需要';
  /**
   * The text offers personalised observation and does not mention calibration, although the member
   * name does. Searching the strings for 校准 will therefore not turn up this switch.
   */
  override readonly enableCalibrationSwitch: string = '启用个性化观察';
  override readonly enjoyReadingAnywhere: string = '借助 Orvane，随时随地测量血压。';
  override readonly enterCuffReadingPrompt: string = '请输入您用血压计测得的血压结果';
  override readonly feelingsQuestionIntro: string =
    '花点时间回顾一下您今天的感受吧。很简单，只需片刻！您的感受对我们很重要，记录下来有助于我们更好地为您提供支持。';
  override readonly getUpToDateBpResults: string = '获取更及时的血压测量结果';
  override readonly goodLightingTip: string =
    '请确保在良好的光线下面部清晰可见。避免强烈的阴影或反光，并保持手机稳定，以便拍摄清晰的视频。';
  override readonly haveBloodPressureMonitor: string = '我有血压计';
  override readonly haveBloodPressureMonitorQuestion: string = '您有血压计吗？';
  override readonly holdBreathLabel: string = '屏息';
  override readonly howAreYouFeeling: string = '您今天感觉如何？';
  override readonly improvedScanningTitle: string = '扫描功能已升级';
  override readonly inhaleLabel: string = '吸气';
  override readonly measurementImprovedNotice: string =
    '我们改进了测量体验。立即试用，获得更准确的结果！';
  override readonly mentally: string = '心理上';
  /**
   * Spells out a menu path made of the words in settings and moodMonitoring. Nothing links them in
   * code, so renaming either one means correcting the path here as well.
   */
  override readonly moodCheckHiddenNotice: string =
    '您已选择隐藏每日情绪打卡。如果改变主意，您随时可以在“设置 > 情绪监测”中轻松重新启用';
  override readonly noFaceSharingReason: string = '我不想分享我的面部信息';
  override readonly otherReason: string = '其他原因';
  override readonly physically: string = '身体上';
  override readonly prepareForVideoCapture: string = '准备视频拍摄';
  /**
   * Makes promises about what leaves the device, and videoConsentDataProcessing describes the same
   * subject in more detail. If the data that is sent changes, both texts have to be brought into
   * line.
   */
  override readonly privacyVideoNotice: string =
    '我们尊重您的隐私：仅使用低分辨率视频信号和照片来获取您的健康指标。完整视频永远不会离开您的设备';
  override readonly putOnCuffHint: string = '请将血压计正确地佩戴在手臂上。';
  override readonly readingsGuide: string = '测量指南';
  override readonly resetBloodPressureReference: string = '重置血压参考值';
  /**
   * A sentence without a subject, giving just the duration and the reason. It needs a heading that
   * names the action, such as sitAndRestTip, to be understood.
   */
  override readonly restFiveMinutesTip: string = '至少 5 分钟，以稳定心率和血压。';
  override readonly saveReading: string = '保存读数';
  override readonly setBloodPressureReference: string = '设置血压参考值';
  override readonly settingBloodPressureReference: string = '设置血压参考值';
  override readonly settingReferencePoint: string = '正在设置参考点并改善结果';
  override readonly sitAndRestTip: string = '测量前请坐下休息';
  override readonly startCalibration: string = '开始校准';
  /**
   * Quotes 下一步, the text of next. Both must be changed together for the instruction to match the
   * button.
   */
  override readonly startCuffMeasurementHint: string = '请用血压计开始测量，然后点击“下一步”。';
  override readonly startSessionButton: string = '开始测量';
  override readonly videoCaptureSetup: string = '视频拍摄设置';
  /**
   * Three paragraphs separated by blank lines: how and where the images are processed, which
   * special categories of data are involved and that consent can be withdrawn, and last the
   * consent statement in the user's own voice. The order matters, because the final paragraph
   * refers back to what was described above it.
   */
  override readonly videoConsentDataProcessing: string =
    '所有涉及可识别身份的用户面部图像的计算均在您的设备上本地完成。只有无法识别身份的血流信号、其他健康数据以及（可选的）一张面部照片，会以加密形式通过安全连接发送到由 Orvane 控制的服务器，以进行进一步分析。一次测量约消耗 10 MB 数据。\n\n您在注册账户时以及在视频录制中提供的个人数据可能包括特殊类别的个人数据，例如生物识别数据和健康数据。进行测量需要您同意我们处理这些数据。您可以随时撤回同意，具体方法见选项菜单中的说明。\n\n我已了解上述内容，并同意为测量目的处理我的数据，包括此类特殊类别的数据。';
  override readonly videoReading: string = '视频测量';
  override readonly videoReadingConsentTitle: string = '视频测量知情同意';
  override readonly videoReadingUnsupported: string = '您的设备暂不支持视频测量。';
  override readonly waitThirtyMinutesTip: string =
    '请在进食、喝咖啡、吸烟或运动后至少 30 分钟再进行测量。';
  override readonly whyDidYouCancel: string = '您为什么取消了？';
  // Results, health risks, history and report
  override readonly average: string = '平均值';
  override readonly bloodPressure: string = '血压';
  /**
   * Adds an opening with the 140/90 mmHg limit to the shared grade 1 advice. The empty argument
   * leaves out the extra factor, since this text already concerns both pressures. The limit is
   * wording alone: a reading of 145/95 fits the description, but selecting this text for it
   * happens in the caller.
   */
  override readonly bloodPressureGrade1Explanation: string = `您可能患有 1 级高血压（血压高于 140/90 mmHg）。${grade1Advice('')}`;
  override readonly bloodPressureGrade2Explanation: string = `您可能患有 2 级高血压（血压高于 160/100 mmHg），这是一种严重的情况，也是心血管疾病和死亡的重要危险因素。${grade2Advice}`;
  /**
   * Covers the band between normal and grade 1, starting at 130/85 mmHg. It ends with the shared
   * lifestyle sentence and the paragraph on fluctuation but does not use grade1Advice, because
   * that advice speaks of possible medication and this text speaks of measuring regularly and
   * lowering the value.
   */
  override readonly bloodPressureHighNormalExplanation: string = `您的血压处于正常范围的上限（≥ 130/85 mmHg），根据国际指南，这被称为正常高值。这提示您有血压升高的倾向，将来可能发展为高血压（血压高于 140/90 mmHg，居家测量时高于 135/85 mmHg）。您应定期测量血压，并将其降至正常范围（低于 130/85 mmHg）。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The symptom list is passed in because it differs between the low-pressure texts: the systolic
   * and diastolic ones also name 头痛, this one does not. The first argument makes the advice begin
   * "如果您的血压一直这么低".
   */
  override readonly bloodPressureLowExplanation: string = `您的血压相当低（低于 90/60 mmHg）。${lowBpAdvice('血压', '头晕、头重脚轻、心悸、恶心、视物模糊或乏力')}`;
  override readonly bloodPressureSection: string = '血压';
  /**
   * Takes BMI as text, so the caller has already settled rounding and decimals. bmiIndicatorInfo
   * below takes a number and prints it in JavaScript's default form, which means a value such as
   * 24.4444 would appear with all its digits unless rounded first.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `基于 BMI（${bmi} kg/m²）的心血管健康参考指标。`;
  }
  override bmiIndicatorInfo(bmi: number): string {
    return `基于 BMI（${bmi} kg/m²）的健康参考指标。所显示的数值仅用于一般健康和自我了解。`;
  }
  override readonly bpCategoryGrade1: string = '1 级高血压';
  override readonly bpCategoryGrade2: string = '2 级高血压';
  override readonly bpCategoryHighNormal: string = '正常高值';
  override readonly bpCategoryLow: string = '偏低';
  override readonly bpCategoryNormal: string = '正常';
  override readonly breath: string = '呼吸';
  /**
   * The limit comes from the caller because the sentence ties it to the user's age; 20 gives "高于
   * 20 bpm". It must be the limit that was exceeded, not the measured rate. The second paragraph
   * lists signs that call for immediate help and should stay separate from the advice to repeat
   * the measurement.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `就您的年龄而言，您的呼吸频率异常偏高（高于 ${limit} bpm）。这可能由多种情况引起，包括肺部感染、气道阻塞、血栓、哮喘或焦虑。请重复测量，如果问题持续存在，请咨询医生以获得准确诊断。\n\n如果您出现胸痛、头晕、发热，或者皮肤、指甲或嘴唇发青，应立即寻求帮助。`;
  }
  /**
   * Here too the argument is the limit, not the measured rate: 12 gives "低于 12 bpm". Unlike the
   * high variant, this text does not say that the limit depends on age.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `您的呼吸频率相对偏低（低于 ${limit} bpm）。如果您练习慢呼吸或冥想，或者您是训练有素的运动员，这对您来说可能是正常的。否则，这可能是某种潜在疾病的信号，您应该咨询医生。`;
  }
  override readonly cardiacStress: string = '心脏压力';
  override readonly cardiacWellnessIndicator: string = '心脏健康指标';
  override readonly cardiacWorkload: string = '心脏负荷';
  override readonly cardiovascularIndicatorInfo: string =
    '心血管健康参考指标。所显示的数值仅用于一般健康和自我了解。';
  override readonly cardiovascularIndicators: string = '心血管指标';
  /**
   * Contains a line break inside the label, so it takes two lines where white space is preserved.
   * The cerebrovascular and vascular labels have none.
   */
  override readonly cardiovascularWellnessIndicator: string = '心血管\n健康指标';
  override readonly cerebrovascularWellnessIndicator: string = '脑血管健康指标';
  /**
   * Arguments are total cholesterol first, HDL second, both as ready-made text.
   * cholesterolIndicatorInfo uses the opposite order, so check the order at each call.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `基于胆固醇数据（总胆固醇 ${total} mg/dL，HDL ${hdl} mg/dL）的心血管健康参考指标。`;
  }
  /**
   * HDL comes first here, although the sentence prints the total first: (45, 180) gives "总胆固醇 180
   * mg/dL，HDL 45 mg/dL". Both parameters are numbers, so the compiler accepts swapped arguments
   * and the user would see the values exchanged.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `基于胆固醇数据（总胆固醇 ${total} mg/dL，HDL ${hdl} mg/dL）的健康参考指标。所显示的数值仅用于一般健康和自我了解。`;
  }
  override readonly cholesterolMissingNotice: string =
    '您尚未提供胆固醇读数，因此部分健康指标将无法使用。';
  override readonly combinedWellnessIndicator: string = '综合健康指标';
  override readonly coronaryWellnessIndicator: string = '冠状动脉健康指标';
  override readonly customWellnessTrends: string = '自定义健康趋势';
  /**
   * The limit of 4 is written into the sentence. Changing how many metrics the dashboard accepts
   * does not change this text.
   */
  override readonly dashboardMetricLimitInfo: string =
    '您最多可以选择 4 个指标显示在主面板中。其余指标可在“所有指标”标签页中查看。';
  override readonly dataSecureFillAllFields: string =
    '您的数据是安全的，绝不会与第三方共享。为获得最准确的洞察，我们建议您填写所有字段。';
  override readonly deleteReadingQuestion: string = '删除读数？';
  override readonly editReading: string = '编辑读数';
  override readonly reportNeedsBpReadings: string = '导出报告前，请先添加一条血压读数。';
  /**
   * The one grade 1 text that passes an extra factor. It turns the advice into
   * "…（例如胆固醇水平或糖尿病）以及您的收缩压，可能需要药物治疗", so a user who sees a raised diastolic value is told that the
   * systolic one counts too.
   */
  override readonly diastolicGrade1Explanation: string = `您可能患有 1 级舒张期高血压（舒张压高于 90 mmHg）。${grade1Advice('以及您的收缩压')}`;
  override readonly diastolicGrade2Explanation: string = `您可能患有 2 级舒张期高血压（舒张压高于 100 mmHg），这是心血管疾病和死亡的重要危险因素。${grade2Advice}`;
  /**
   * Writes its lifestyle advice into the sentence about lowering the pressure instead of using
   * healthyLifestyleAdvice. Edits to that constant must be repeated here by hand if the three
   * high-normal explanations are to agree.
   */
  override readonly diastolicHighNormalExplanation: string = `您的舒张压处于正常范围的上限（≥ 85 mmHg），根据国际指南，这被称为正常高值。这提示您有血压升高的倾向，将来可能发展为高血压（血压高于 140/90 mmHg，居家测量时高于 135/85 mmHg）。请定期监测血压，并通过更均衡、更健康的饮食、规律的体育活动、减少咖啡因和酒精、充足的优质睡眠或减轻压力，努力将其降至正常范围（低于 130/85 mmHg）。\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation: string = `您的舒张压相当低（低于 60 mmHg）。${lowBpAdvice('舒张压', '头晕、头痛、头重脚轻、心悸、恶心、视物模糊或乏力')}`;
  /**
   * Uses 高压 and 低压, the everyday words for the upper and lower value, while the explanations use
   * the medical terms 收缩压 and 舒张压. Both pairs mean the same two pressures.
   */
  override readonly estimatedBloodPressureUpper: string = '估算血压（高压）';
  override readonly estimatedBpLower: string = '估算血压（低压）';
  /**
   * The study address and the citation come from shared constants, so a correction there reaches
   * this text. The commas and the final full stop are added here, which means the constants should
   * not end in punctuation of their own.
   */
  override readonly framinghamDataSource: string = `数据来源：弗雷明汉心脏研究（Framingham Heart Study），官方网站：${FRAMINGHAM_STUDY_WEBSITE}，${FRAMINGHAM_CITATION}。`;
  override readonly healthReportTitle: string = '健康报告';
  override readonly healthyHabits: string = '健康习惯';
  override readonly heartRateHighExplanation: string =
    '您的心率异常偏高（高于 100 bpm）。这可能是由于近期进行了体育活动、测量前休息不足、近期摄入了咖啡因或酒精、吸烟、气温和湿度较高、处于压力、焦虑或疲劳状态，或者发烧。如果以上情况都不适用于您，您可能存在某种潜在疾病，导致暂时性或慢性心动过速，即心率过快。如果问题持续存在，您应该咨询医生。';
  override readonly heartRateLowExplanation: string =
    '您的心率相对偏低（低于 60 bpm）。如果您是训练有素的运动员，或者经常锻炼或练习瑜伽，较低的静息心率通常是一个好迹象，表明心脏健康、心血管耐力良好。但是，如果以上都不符合您的生活方式，您可能患有心动过缓，即心率异常缓慢。如果是这样，您应该咨询医生，尤其是当您出现头晕、疲劳、气短、胸痛或注意力难以集中等症状时。';
  /**
   * Describes the upper part of the normal range, above 80 and up to 100 bpm. A rate of 90 fits
   * here, 105 fits heartRateHighExplanation and 55 fits heartRateLowExplanation. The possible
   * causes repeat those of the high text, so a change to that list usually concerns both.
   */
  override readonly heartRateUpperNormalExplanation: string =
    '您的心率处于成人正常范围（60-100 bpm）的较高一端。心率高于 80 bpm 虽然被视为正常，但与较高的心血管疾病或代谢综合征风险相关。\n\n您当前的心率可能因近期的体育活动、测量前休息不足、近期摄入咖啡因或酒精、吸烟、气温和湿度较高、压力、焦虑、疲劳或发烧而升高。\n\n如果您的心率持续高于 80 bpm，请考虑改变生活方式：规律锻炼、健康饮食、限制咖啡因和酒精、戒烟或改善睡眠。';
  override readonly historyTitle: string = '历史记录';
  /**
   * Explains a value above 120 ms, measured as SDNN. A high value can be good or bad, so the text
   * gives separate paragraphs for fit people and for older or less fit ones before the shared
   * advice on comparing readings.
   */
  override readonly hrvHighExplanation: string = `您的心率变异性（HRV）相对较高（超过 120 ms，以连续脉搏之间时间间隔的标准差 SDNN 计）。一般来说，HRV 越高越好，但并非总是如此。\n\n对于年轻、活跃的人或训练有素的运动员，较高的 HRV 是体能、健康、恢复和放松的良好标志。然而，如果您感到疲倦或缺乏精力，这可能意味着您的身体积累了过多压力、处于过度恢复状态，或者正承受慢性压力。在这种情况下，请减少身体和情绪上的压力，优先进行恢复。\n\n对于体能较差或一般的年长者，持续较高的 HRV 可能提示自主神经系统存在问题，您应该咨询医生。\n\n${hrvComparisonAdvice}`;
  /**
   * Counterpart for values below 20 ms. The paragraph on why higher is generally better comes
   * last, after the shared comparison advice, so readers meet the possible reasons for their own
   * low value first.
   */
  override readonly hrvLowExplanation: string = `您的心率变异性（HRV）相当低（低于 20 ms，以连续脉搏之间时间间隔的标准差 SDNN 计）。这可能提示压力、焦虑、疲劳、过度训练，或交感神经系统过度活跃而迷走神经活动减弱，这是心血管事件和死亡的独立危险因素。不过请记住，HRV 还取决于年龄、一天中的时间、体位、体能水平、生活方式、族裔和用药情况。\n\n如果您年轻且身体健康，而读数持续偏低（尤其是在早晨，此时 HRV 本应最高），请尝试减轻压力，或改善睡眠和恢复。\n\n对于体能较差或一般的年长者，这样的读数可能是正常的（尤其是在晚上），不过减轻压力或增加活动量可能仍有帮助。\n\n${hrvComparisonAdvice}\n\n一般来说，HRV 越高越好：它是体能良好、整体健康、身心放松或生理年龄年轻的标志。`;
  override readonly hrvSdnn: string = 'HRV（SDNN）';
  override readonly hrvShort: string = 'HRV';
  override readonly indicatorsCalculatedInfo: string =
    '健康和生活方式指标已根据您提供的数据计算得出。如需更改，请点击右上角的个人资料图标并编辑信息。';
  override readonly informationalVascularAge: string = '血管年龄参考值';
  override readonly learnLabel: string = '学习';
  override readonly learnSubtitle: string = '了解健康习惯以及如何正确测量';
  override readonly learnTitleConsequences: string = '高血压的后果';
  override readonly learnTitleDecreasingHighBp: string = '降低高血压';
  override readonly learnTitleWhatIsHrv: string = '什么是 HRV？';
  override readonly learnTitleWhatIsHypertension: string = '什么是高血压？';
  /**
   * The short stress texts are full sentences with their own stop, so they can be set one after
   * another without added punctuation. relaxationAndBalance has no subject and depends on such a
   * lead: "压力较低。处于放松与平衡的状态。".
   */
  override readonly lowStress: string = '压力较低。';
  override readonly maxShort: string = '最大';
  override readonly mentalWellBeing: string = '心理健康';
  override readonly metrics: string = '指标';
  override readonly minimum: string = '最小';
  /**
   * For an age below the model's range, where the result is calculated as if the user were 30; a
   * user of 25 is such a case. The partner text covers the upper end, so 80 is treated as 74. The
   * texts state the substitution, and choosing the right one is up to the caller.
   */
  override readonly modelAges30To74At30: string =
    '该模型适用于 30-74 岁人群。所显示的洞察按 30 岁计算。';
  override readonly modelAges30To74At74: string =
    '该模型适用于 30-74 岁人群。所显示的洞察按 74 岁计算。';
  /**
   * The same notice for a model with a narrower range. The two models need separate checks: an age
   * of 70 lies within 30-74 but above 65, so it calls for modelAges40To65At65 and for no notice
   * from the other model.
   */
  override readonly modelAges40To65At40: string =
    '该模型适用于 40-65 岁人群。所显示的洞察按 40 岁计算。';
  override readonly modelAges40To65At65: string =
    '该模型适用于 40-65 岁人群。所显示的洞察按 65 岁计算。';
  override readonly moderateStressLevels: string = '压力水平中等。';
  override readonly moreDataForWellnessInsights: string =
    '我们需要更多数据来计算您的个人健康洞察。\n\n请在您的用户资料中提供最新数据。';
  override readonly needMoreDataForInsights: string =
    '为了向您提供个性化的健康洞察，我们还需要更多一些数据。';
  override readonly overallInsight: string = '总体洞察';
  override readonly overallWellnessIndicator: string = '总体健康指标';
  override readonly periodMonthShort: string = '月';
  override readonly periodWeekShort: string = '周';
  override readonly periodYearShort: string = '年';
  override readonly physicalWellBeing: string = '身体健康';
  override readonly printLabel: string = '打印';
  override readonly pulse: string = '脉搏';
  override readonly readingOutOfRangeIntro: string =
    '您最近一次的读数似乎超出了正常范围。为了更好地了解可能的原因，请填写以下信息。';
  override readonly reduceStressSoon: string = '请尽快减轻压力，因为它会严重影响您的身体机能。';
  override readonly relaxationAndBalance: string = '处于放松与平衡的状态。';
  override readonly seeWellnessInsights: string = '查看健康洞察';
  override readonly selectTrends: string = '选择趋势';
  override readonly shareCaps: string = '分享';
  override sharedHealthReport(name: string): string {
    return `${name} 通过 Vantor 应用分享了一份健康报告。`;
  }
  /**
   * General information, unlike the level texts around it, and so valid whatever the measured
   * stress is.
   */
  override readonly stressInfo: string =
    '压力会对日常生活造成负面影响，因此定期监测压力水平并学习适当的应对技巧非常重要。';
  override readonly stressOptimalPerformance: string =
    '这是发挥最佳表现的理想状态。在这种状态下持续超过 4-8 小时，可能会导致疲劳和其他身体上的压力症状。';
  override readonly stressTrendLabel: string = '压力趋势';
  override readonly stressVeryHigh: string = '压力水平非常高。';
  override readonly systolicGrade1Explanation: string = `您可能患有 1 级收缩期高血压（收缩压高于 140 mmHg）。${grade1Advice('')}`;
  override readonly systolicGrade2Explanation: string = `您可能患有 2 级收缩期高血压（收缩压高于 160 mmHg），这是一种严重的情况，也是心血管疾病和死亡的重要危险因素。${grade2Advice}`;
  override readonly systolicHighNormalExplanation: string = `您的收缩压处于正常范围的上限（≥ 130 mmHg），根据国际指南，这被称为正常高值。这提示您有血压升高的倾向，将来可能发展为收缩期高血压（收缩压高于 140 mmHg，居家测量时高于 135 mmHg）。您应定期测量血压，并将其降至正常范围（低于 130/85 mmHg）。${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation: string = `您的收缩压相当低（低于 90 mmHg）。${lowBpAdvice('收缩压', '头晕、头痛、头重脚轻、心悸、恶心、视物模糊或乏力')}`;
  override readonly trendsSummary: string = '趋势摘要';
  override readonly trendsSummaryTitle: string = 'Vantor 趋势摘要';
  /**
   * The reference values, BMI 22.5 and a pressure of 125 mmHg, are repeated here as words for the
   * reader. They have to equal the ones used in the calculation, as do those in the cholesterol
   * variant below, because nothing in the code ties them together.
   */
  override readonly vascularAgeBmiReference: string =
    '血管年龄参考值，通过将您的指标与参考值（BMI 22.5 kg/m²，估算血压 125 mmHg）比较计算得出。';
  override readonly vascularAgeCholesterolReference: string =
    '血管年龄参考值，通过将您的指标与参考值（总胆固醇 180 mg/dL，HDL 45 mg/dL，估算血压 125 mmHg）比较计算得出。';
  override readonly vascularAgeEqual: string = '您的血管年龄与实际年龄相同';
  /**
   * Expects the size of the difference as a positive number, because the direction is already in
   * the words. With an actual age of 50 and a vascular age of 55 the caller passes 5 here. For a
   * vascular age of 45 it passes 5 to vascularAgeLower, not -5, and a difference of 0 belongs to
   * vascularAgeEqual.
   */
  override vascularAgeHigher(years: number): string {
    return `您的血管年龄比实际年龄大 ${years} 岁。`;
  }
  override vascularAgeLower(years: number): string {
    return `您的血管年龄比实际年龄小 ${years} 岁。`;
  }
  override readonly vascularWellnessIndicator: string = '血管健康指标';
  override readonly wellbeingLifestyleIndicators: string = '健康和生活方式指标';
  /**
   * Ends with the statement that the values are no medical diagnosis and no basis for health
   * decisions. wellnessIndicatorsInfo closes with the same words, so the two should be changed
   * together.
   */
  override readonly wellnessDataInfo: string =
    '此处提供的数据用于根据您的个人资料信息生成健康和生活方式参考指标。所显示的数值仅用于一般健康和自我了解，不构成医学诊断，也不能作为健康决策的依据。';
  override readonly wellnessIndicatorA: string = '健康指标 A';
  override readonly wellnessIndicatorB: string = '健康指标 B';
  override readonly wellnessIndicatorC: string = '健康指标 C';
  /**
   * A one-line description whose name differs from wellnessIndicatorsInfo by a single letter. The
   * plural member holds the long text with the notice on diagnosis, so picking the wrong one drops
   * that notice.
   */
  override readonly wellnessIndicatorInfo: string = '基于主要生活方式和健康参数的健康指标';
  override readonly wellnessIndicatorsInfo: string =
    '健康指标是基于您个人资料（年龄、性别、BMI 及其他数据）的参考数据。所显示的数值仅用于一般健康和自我了解，不构成医学诊断，也不能作为健康决策的依据。';
  override readonly wellnessInsight: string = '健康洞察';
  override readonly wellnessInsightsTitle: string = '健康洞察';
  override readonly wellnessScore: string = '健康评分';
  override readonly whatToAvoid: string = '应该避免什么？';
  override readonly youLabel: string = '您';
  override readonly yourTrends: string = '您的趋势';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `添加：${item}`;
  }
  override readonly additionalNotesHint: string = '添加任何补充说明……';
  override readonly addReading: string = '添加读数';
  override readonly addReadingCaps: string = '添加读数';
  override readonly addReminder: string = '添加提醒';
  /**
   * Each aggregation hint explains one way to reduce a day's readings. For values of 120 and then
   * 130 on one day, the average hint describes 125, the sum hint 250, the latest hint 130, and the
   * time series hint keeps both with their times. The matching labels are aggregationDailyAverage,
   * aggregationDailyTotal and aggregationLatestValue.
   */
  override readonly aggregationAverageHint: string = '显示每天的平均值';
  override readonly aggregationDailyAverage: string = '每日平均值';
  override readonly aggregationDailyTotal: string = '每日总计';
  override readonly aggregationLatestHint: string = '每天仅保留最新值';
  override readonly aggregationLatestValue: string = '最新值';
  override readonly aggregationSumHint: string = '每天的数值相加';
  override readonly aggregationTimeSeriesHint: string = '记录所有读数及其时间';
  override readonly drugNameLabel: string = '药品名称';
  override readonly editReminderTitle: string = '编辑提醒';
  override readonly exampleReminder: string = '提醒示例';
  override readonly measureBloodPressure: string = '测量血压';
  /**
   * The label is joined without a space, as is usual between Chinese words: 血糖 gives "已成功添加血糖". A
   * label in Latin letters, such as CRP, also follows directly. noMetricDataYet treats its
   * argument the same way.
   */
  override metricAddedSuccess(label: string): string {
    return `已成功添加${label}`;
  }
  override readonly metricBloodGlucose: string = '血糖';
  override readonly metricBodyTemperature: string = '体温';
  override readonly metricCalories: string = '卡路里';
  override readonly metricCholesterol: string = '胆固醇';
  override readonly metricCortisol: string = '皮质醇';
  override readonly metricCrp: string = 'CRP';
  override readonly metricEstradiol: string = '雌二醇';
  override readonly metricFerritin: string = '铁蛋白';
  override readonly metricHba1c: string = 'HbA1c';
  override readonly metricHcg: string = 'hCG';
  override readonly metricHemoglobin: string = '血红蛋白';
  override readonly metricOxygenSaturation: string = '血氧饱和度（SpO2）';
  override readonly metricProgesterone: string = '孕酮';
  override readonly metricProlactin: string = '催乳素';
  override readonly metricSleepQuality: string = '睡眠质量';
  override readonly metricTestosterone: string = '睾酮';
  override readonly metricTriglycerides: string = '甘油三酯';
  override readonly metricTsh: string = 'TSH';
  override readonly metricWaterIntake: string = '饮水量';
  override readonly metricWeight: string = '体重';
  override readonly missingMetricQuestion: string = '没有找到您需要的指标？';
  override readonly myMetrics: string = '我的指标';
  override noMetricDataYet(metric: string): string {
    return `暂无${metric}数据`;
  }
  override readonly noMetricsFound: string = '未找到指标';
  override readonly selectMetricTitle: string = '选择指标';
  override readonly selectMetricRequired: string = '请选择一个指标';
  override readonly chartPreferenceLabel: string = '简洁图表';
  override readonly refreshLabel: string = '刷新';
  override readonly noDataAvailable: string = '暂无可用数据';
  override readonly noNotificationPermission: string = '没有通知权限';
  override readonly noReadingsCaps: string = '暂无读数';
  override readonly noteOptional: string = '备注（可选）';
  /**
   * Counts stored entries with the measure word 条. readingsTaken below uses 次, which counts the
   * act of measuring, so the two are not interchangeable even with the same number.
   */
  override readingCount(count: number): string {
    return `${count} 条读数`;
  }
  override readingsTaken(count: number): string {
    return `已测量 ${count} 次`;
  }
  override readonly reminderNeedsPermission: string = '要设置提醒，需要授予相应权限';
  override readonly reminders: string = '提醒';
  override readonly repeat: string = '重复';
  override readonly startTrackingHint: string = '添加您的第一条读数，开始记录';
  override readonly steps: string = '步数';
  override readonly suggestMetricExamples: string = '例如：血糖、VO2 max……';
  override readonly suggestMetricPrompt: string = '告诉我们您想跟踪哪些数据，我们会考虑添加！';
  /**
   * Sets the word 药物 before the name, while takeMedicine leaves it out. For a name X the results
   * are "服用药物 X" and "服用 X". The space keeps names in Latin letters apart from the Chinese text.
   */
  override takeMedication(medicine: string): string {
    return `服用药物 ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `服用 ${medicine}`;
  }
  override readonly timeToMeasureBp: string = '该测量血压了';
  override readonly reminderHourLabel: string = '小时';
  override readonly reminderMinuteLabel: string = '分钟';
  override readonly deleteLabel: string = '删除';
  override timeToTakeMedicine(medicine: string): string {
    return `该服用 ${medicine} 了`;
  }
  override readonly triglyceridesLabel: string = '甘油三酯';
  override readonly unit: string = '单位';
  override readonly value: string = '数值';
  /**
   * The maximum is the first parameter although the sentence names the minimum first: ('200',
   * '40') gives "数值应介于 40 和 200 之间". Both are strings, so swapped arguments compile and produce a
   * reversed range. No comparison is made here; the caller has already found the value to be out
   * of range.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `数值应介于 ${min} 和 ${max} 之间`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed: string = '无法打开授权页面';
  /**
   * Describes a step still in progress that the user finishes in the browser. The outcome is
   * reported by other texts, such as providerConnected or connectFailed, so this one must be
   * replaced once the attempt ends.
   */
  override authorizingProvider(provider: string): string {
    return `正在授权 ${provider}……请在浏览器中完成。`;
  }
  override readonly connect: string = '连接';
  override readonly connectADevice: string = '连接设备';
  override readonly connected: string = '已连接';
  override connectFailed(provider: string): string {
    return `无法连接 ${provider}`;
  }
  /**
   * A state without a subject, like connectionRevoked, connected and notConnected. It has to stand
   * beside the name of the connection it describes.
   */
  override readonly connectionExpired: string = '已过期';
  override readonly connectionRevoked: string = '已撤销';
  override readonly connectLabel: string = '连接';
  override readonly connectProvidersTrendsHint: string =
    '连接 Garmin、Polar、Apple Health、Samsung Health 和 Google Health，在一处查看您的所有趋势';
  override readonly connectWearablesHint: string =
    '连接 Garmin、Polar、Apple Health 等，无需手动输入';
  override readonly connectWearablesToSync: string = '连接您的可穿戴设备，自动同步健康数据。';
  override readonly connectYourDevice: string = '连接您的设备';
  override readonly disconnect: string = '断开连接';
  override disconnectFailed(provider: string): string {
    return `无法断开与 ${provider} 的连接`;
  }
  override readonly disconnectProviderTitle: string = '断开与服务商的连接？';
  override readonly disconnectProviderWarning: string =
    '这将停止从该服务商同步数据。您可以随时重新连接。';
  override getLatestDataFrom(source: string): string {
    return `从 ${source} 获取最新数据`;
  }
  /**
   * The argument is ignored, as the underscore signals, because the sentence names Health Connect
   * and the Play store outright. The result is the same for whatever platform name is passed, so
   * the text suits Android alone. The parameter keeps the method's shape in line with its callers.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect 不可用。请从 Play 商店安装 Health Connect。';
  }
  override readonly healthDataFetchFailed: string = '获取健康数据失败，请重试。';
  override readonly healthDataImported: string = '健康数据导入成功';
  override readonly healthPermissionsNotGranted: string = '未授予健康数据权限';
  /**
   * Returns the same wording as importFrom. In Chinese "从 X 导入" can label both an entry that was
   * imported and the action of importing, so the difference has to come from where it is shown.
   */
  override importedFromSource(source: string): string {
    return `从 ${source} 导入`;
  }
  override importFrom(source: string): string {
    return `从 ${source} 导入`;
  }
  /**
   * dataType joins the Chinese text without spaces, while source is set off by them and appears
   * twice. ('体重', 'Health Connect') begins "在 Health Connect 中未找到体重数据。". The checks follow as
   * lines with bullet characters, so the display must keep the line breaks.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `在 ${source} 中未找到${dataType}数据。\n请确认：\n• 您的健康应用（Samsung Health、Google Fit 等）中有数据\n• 已在健康应用设置中启用向 ${source} 共享数据\n• 数据已完成同步（可能需要 1-2 分钟）`;
  }
  override readonly noProvidersAvailable: string = '没有可用的服务商';
  override readonly notConnected: string = '未连接';
  override notSupportedByHealthConnect(dataType: string): string {
    return `Health Connect 不支持${dataType}`;
  }
  override providerConnected(provider: string): string {
    return `已成功连接 ${provider}`;
  }
  override providerDataSynced(provider: string): string {
    return `${provider} 数据同步成功`;
  }
  override providerDisconnected(provider: string): string {
    return `已成功断开与 ${provider} 的连接`;
  }
  override readonly providersLoadFailed: string = '加载服务商失败';
  override readonly sync: string = '同步';
  override syncFailed(provider: string): string {
    return `同步 ${provider} 失败`;
  }
  override syncingDataFrom(provider: string): string {
    return `正在从 ${provider} 同步数据……`;
  }
  override readonly syncingHealthData: string = '正在同步健康数据';
  override syncProviderAutomatically(provider: string): string {
    return `自动同步 ${provider}`;
  }
  override readonly wearableProvidersTitle: string = '可穿戴设备服务商';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // The reference list passed in is not used: this article goes through the helper without a
    // references section, so the argument has no effect on the result. The parameter remains so
    // that all the article methods can be called with the same two arguments.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Differs from the other articles with references in using its own heading,
   * aftermathsReferencesHeading, over the list. Replacing it with the common heading would change
   * the displayed title of that section.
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
   * This and the three methods below follow one pattern: the imported body, reading, the common
   * heading, then the references. reading and references are both strings, so exchanging them
   * compiles and puts each in the other's place. References come from the caller, which means the
   * Chinese text modules supply the heading but not the list.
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
  /**
   * Uses the same call as its neighbours with its own body text. A new article with references can
   * follow this form; one without them should follow articleWhatToDoWhenBpHigh, so that no heading
   * is passed for a list it does not show.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
