import { AppConfig } from '@/app/app_config';

import type { AppLocalizations } from './app_localizations';
import {
  articleAftermathsOfHighBpText,
  articleGoodHabitsLowerBpText,
  articleHabitsToAvoidText,
  articleHeartRateVariabilityText,
  articleNaturalWaysHealthyBpText,
  articleWhatToDoWhenBpHighText,
  referencesHeading,
} from './learn_articles_en';
import { articleDocument, articleDocumentWithoutReferences } from './article_document';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Remember that blood pressure may rise temporarily after exercise and fluctuates naturally during the day. To get a complete picture, measure it at various times of the day and compare readings taken at a similar time.';
const lowBpCausesParagraph =
  'Remember that blood pressure may be lowered after a heavy meal (postprandial hypotension) and fluctuates naturally during the day. A low blood pressure may also indicate dehydration or a lack of electrolytes, or be a side effect of some medications.';
const healthyLifestyleAdvice =
  'We suggest a more balanced and healthy diet, regular physical activity, limiting caffeine and alcohol, getting enough good-quality sleep and lowering your stress.';
const targetRanges =
  'the normal range (below 130/85 mm Hg) or at least the high-normal range (below 140/90 mm Hg, or 135/85 mm Hg for measurements taken at home)';
const grade1Advice = (extraFactor: string): string =>
  `If the result is consistent, you should consult your doctor. Pharmacotherapy may be needed, depending on other cardiovascular well-being and lifestyle indicators (e.g. cholesterol level or diabetes)${extraFactor}. Even without medication, you should measure your blood pressure regularly and bring it down to ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
const grade2Advice = `If the result is consistent, you should consult your doctor. If the diagnosis is confirmed, pharmacotherapy will likely be needed to reduce your blood pressure. In any case, you should measure your blood pressure regularly, aiming at ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
const lowBpAdvice = (what: string, symptoms: string): string =>
  `If your ${what} has always been this low and you have no symptoms of hypotension, there is most likely nothing to worry about. If it is usually much higher, this could be a sign of a cardiovascular, hormonal or neural problem, particularly if you have symptoms such as ${symptoms}. If the situation persists, consult your doctor for a proper diagnosis.\n\n${lowBpCausesParagraph}`;
const hrvComparisonAdvice =
  'Always compare your result with earlier readings taken in the same body position and at the same time of day (preferably in the morning), and watch your long-term baseline and trends rather than isolated results.';

/**
 * English, the source language: every message has its English text here. The other languages
 * extend this class and override what they translate, so an untranslated message reads in
 * English. Messages that hold a build setting (links, addresses) are getters, read when shown;
 * a translation overrides them with getters too.
 */
export class AppLocalizationsEnglish implements AppLocalizations {
  // Common texts
  readonly actionCannotBeUndone = 'This action cannot be undone!';
  readonly addCaps = 'ADD';
  readonly atPreposition = 'at';
  readonly back = 'Back';
  readonly beatsPerMinuteShort = 'bpm';
  readonly cancel = 'Cancel';
  readonly cardiacWorkloadUnit = 'mmHg/s';
  readonly centimetresShort = 'cm';
  readonly changesNotSaved = 'The changes made have not been saved!';
  readonly checkConnectionRetry = 'Please check your internet connection and try again.';
  readonly continueCaps = 'CONTINUE';
  readonly continueCapsAlt = 'CONTINUE';
  readonly correctFormErrors = 'Correct the errors in the form';
  readonly countOne = 'One';
  readonly dateAndTimeLabel = 'Date & Time';
  dayCount(count: number): string {
    return `${count} day(s)`;
  }
  daysAgo(days: number): string {
    return `${days}d ago`;
  }
  readonly diaryTab = 'DIARY';
  readonly dontShowAgain = "Don't show again";
  readonly downloadLabel = 'Download';
  enterFieldPrompt(field: string): string {
    return `Enter: ${field}`;
  }
  readonly enterValidNumber = 'Please enter a valid number';
  readonly enterValuePrompt = 'Please enter a value';
  readonly exitCaps = 'EXIT';
  readonly feetShort = 'ft';
  readonly finish = 'Finish';
  readonly helloGreeting = 'Hello,';
  readonly homeTab = 'HOME';
  hoursAgo(hours: number): string {
    return `${hours}h ago`;
  }
  readonly iAgree = 'I AGREE';
  readonly inchesShort = 'in';
  readonly invalidCaps = 'INVALID';
  readonly justNow = 'just now';
  readonly kilogramsShort = 'kg';
  readonly milligramsPerDecilitre = 'mg/dL';
  readonly millimetresOfMercury = 'mmHg';
  readonly millisecondsShort = 'ms';
  minutesAgo(minutes: number): string {
    return `${minutes}m ago`;
  }
  readonly networkError = 'Network error';
  readonly newBadge = 'New';
  readonly next = 'Next';
  readonly nextUpperCase = 'NEXT';
  readonly no = 'no';
  readonly noData = 'No data';
  readonly none = 'None';
  readonly offlineModeNotice = 'You are in offline mode';
  readonly ok = 'ok';
  readonly optional = 'optional';
  readonly other = 'Other';
  readonly poundsShort = 'lb';
  readonly poweredBy = 'Powered by';
  readonly previous = 'Previous';
  readonly pulseUnitBpm = 'bpm';
  readonly remindMeLater = 'Remind me later';
  readonly requiredCaps = 'REQUIRED';
  readonly retry = 'Retry';
  readonly save = 'Save';
  readonly saveCaps = 'SAVE';
  readonly saving = 'Saving';
  readonly selectLabel = 'Select';
  readonly serverError = 'Server error.';
  readonly skip = 'Skip';
  readonly startCaps = 'START';
  readonly today = 'Today';
  readonly unknown = 'Unknown';
  readonly unknownErrorTryLater = 'Unknown error occurred, try again later';
  readonly updateNow = 'Update now';
  readonly yearsShort = 'yrs';
  readonly yes = 'yes';
  readonly yesterday = 'Yesterday';
  // Sign-in, account and guest mode
  readonly accountBenefitsIntro = "With an account, you'll get:";
  readonly accountDataErasedWarning = 'All user data will be erased and cannot be recovered.';
  readonly accountSection = 'Account';
  readonly allowFingerprintPrompt =
    'Do you want to allow \n"Biometric Authentication"\nto use your Fingerprint?';
  readonly alreadyHaveAccountLogIn = 'Already have an account? Log in!';
  readonly confirmEmailForInstructions = "Confirm your email and we'll \nsend the instructions";
  readonly confirmWord = 'confirm';
  readonly createAccount = 'Create Account';
  readonly createAccountBenefitsIntro = 'Create an account to unlock additional benefits:';
  readonly deleteAccountQuestion = 'Delete account?';
  readonly deleteConfirmWord = 'delete';
  readonly deleteMyAccount = 'DELETE MY ACCOUNT';
  readonly emailAlreadyInUse = 'Email is already in use on different account.';
  readonly emailAndPasswordRequired = 'Please provide email and password.';
  readonly emailBadlyFormatted = 'The email address is badly formatted.\n';
  readonly emailFieldLabel = 'Email';
  readonly emailInUseByOtherAccount = 'Email is already in use on different account.';
  readonly emailInvalid = 'This email is invalid';
  readonly enableBiometrics = 'Enable Biometrics';
  readonly forgotPassword = 'Forgot password?';
  readonly guestModeLimitReached = 'Guest mode limit reached';
  readonly guestModeTitle = 'Guest mode';
  readonly guestReadingLabel = 'Guest Reading';
  readonly guestReadingsUsedUp =
    "You've already used all your guest reading capabilities. To continue using the application, please create an account.";
  readonly guestSessionsPrefix = 'You can perform up to';
  readonly guestSessionsSuffix = 'sessions in guest mode.';
  readonly invalidEmailOrPassword = 'The email or password entered is invalid. Please try again.';
  readonly justOneMoreStep = 'Just one more step...';
  readonly loginLabel = 'Login ';
  readonly noAccountQuestion = "Don't have an account?";
  readonly observeBodyWellness = 'Observing your body wellness';
  readonly otherSignInMethods = 'Other methods:';
  readonly passwordLabel = 'Password';
  readonly passwordTooWeak = 'Your password is too weak';
  readonly provideEmailToReset = 'Please provide email to reset password.';
  readonly reloginBeforeDelete = 'You must log in again before deleting your account';
  readonly resetLinkSent = 'Password reset link has been sent to your email address.';
  readonly resetPassword = 'Reset password';
  readonly resetPasswordTitle = 'Reset password?';
  readonly saveReadingResultsBenefit = 'Save your reading results';
  readonly saveSessionResultsBenefit = 'Save your session results';
  readonly signIn = 'Sign in';
  readonly signIntoAccount = 'Sign into your Account';
  readonly signOutButton = 'Sign Out';
  readonly signOutLabel = 'Sign Out';
  readonly signOutTitle = 'Sign Out?';
  readonly signUpToStart = 'Sign up to get started';
  readonly stressTrendAccessBenefit =
    'Access to stress trend, blood pressure reading, and well-being';
  get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `I've read and accept the [Terms of Service.](${termsOfServiceUrl}) and [Privacy Policy](${privacyPolicyUrl}).`;
  }
  readonly tryWithoutLogin = 'Try our technology without logging in!';
  readonly unlimitedSessionsBenefit = 'Unlimited sessions';
  readonly userDisabled = 'User with this email has been disabled.';
  readonly userNotFoundForEmail = "User with this email doesn't exist.";
  readonly welcomeTitle = 'Welcome';
  // Profile, onboarding and settings
  readonly aboutTheApp = 'About the application';
  readonly activityExtremelyActive = 'Extremely active';
  readonly activitySedentary = 'Sedentary lifestyle (little or no exercise)';
  readonly activitySlightlyActive = 'Slightly active (1-3 days/week)';
  readonly activityVeryActive = 'Very active (6-7 days a week)';
  readonly age = 'Age';
  readonly ageLabel = 'Age';
  get appWebLink(): string {
    return AppConfig.values.appWebPageUrl;
  }
  readonly bmiShort = 'BMI';
  readonly bothOfThem = 'Both of them';
  readonly changeData = 'Change data';
  readonly changeGoalsAndFrequency = 'Change your actual goals and select new frequency';
  readonly cholesterolUnknownHint =
    'If you do not know or do not wish to provide your total cholesterol or HDL level, some wellness indicators will not be available. In such a case, we will use a simplified version of calculations based on body mass index (please provide your height and weight).';
  readonly chooseDiaryMetrics = 'Choose which health metrics you want to track in your diary';
  readonly chooseMetrics = 'Choose metrics';
  readonly completeProfileForWellnessData = 'Complete your profile for better wellness data';
  readonly copyLink = 'Copy Link';
  readonly countryLabel = 'Country';
  readonly currentSmoker = 'Current smoker';
  readonly diabetes = 'Diabetes';
  readonly diabetesLabel = 'Diabetes';
  readonly emailLabel = 'Email';
  readonly ethnicity = 'Ethnicity';
  readonly familyHistoryBeyondFirstDegree = 'Yes (>1st degree)';
  readonly familyHistoryFirstDegree = 'Yes (1st degree)';
  readonly familyHistoryOfDiabetes = 'Family history of diabetes';
  readonly fastingGlucose = 'Fasting glucose';
  readonly feedbackPrompt =
    'Help us improve the app by sharing your insights. Your suggestions will help us deliver a better experience.';
  readonly frequencyEveryDay = 'Every day';
  readonly frequencyLabel = 'Frequency';
  readonly frequencyNotSpecified = 'No frequency specified';
  readonly frequencyOnceWeek = 'Once a week';
  readonly frequencyThreeTimesWeek = 'Three times a week';
  readonly fruitVegetableDaily = 'Daily consumption of fruits and vegetables';
  readonly goalActivityRestBalance = 'Better balance between activity and rest';
  readonly goalBetterRecovery = 'Better recovery';
  readonly goalHealthyHabits = 'Building healthy habits';
  readonly goalMoreEnergy = 'More energy during the day';
  readonly goalStressManagement = 'Better stress management';
  readonly goalUnderstandBody = 'Better understanding of my body';
  readonly hdlLevel = 'HDL level';
  readonly hdlShort = 'HDL';
  readonly height = 'Height';
  readonly highGlucoseHistory = 'History of high glucose levels';
  readonly hypertensionHistory = 'History of hypertension';
  readonly hypertensionInParents = 'Hypertension in parents';
  readonly hypertensionSlogan = 'Manage your hypertension and stay healthy';
  readonly hypertensionSloganVariant = 'Manage your hypertension and stay healthy';
  readonly hypertensionTreatmentLabel = 'Treatment of hypertension';
  readonly indicatorsMissingHint =
    'Some well-being and lifestyle indicators are missing. For best accuracy, enter as many as possible.';
  readonly inviteFriends = 'Invite friends';
  readonly inviteText =
    'Vantor has helped manage my hypertension and I wanted to share it with you!';
  get inviteTextLong(): string {
    return `Vantor has helped manage my hypertension and I wanted to share it with you!\n\nVantor manages cardiovascular health providing easy to use methods for recording, tracking and analyzing blood pressure and other vital signs on clear, interactive charts.\n\nGive it a try, it's 100% free: ${AppConfig.values.appWebPageUrl}\n`;
  }
  get inviteTextWithLink(): string {
    return `Vantor has helped manage my hypertension and I wanted to share it with you! ${AppConfig.values.appWebPageUrl}`;
  }
  get inviteTextWithLinkVariant(): string {
    return `Vantor has helped manage my hypertension and I wanted to share it with you! ${AppConfig.values.appWebPageUrl}`;
  }
  readonly letsStart = "Let's start";
  readonly linkCopied = 'Copied!';
  readonly messageLabel = 'Message';
  readonly moderatelyActive = 'Moderately active (3-5 days/week)';
  readonly moodMonitoring = 'Mood Monitoring';
  readonly moreLabel = 'More';
  readonly nameLabel = 'Name';
  readonly onboardingIntro =
    "To better tailor the app to your needs, we need some additional information about you and how you want to use it.\n\nAnswer few simple questions and we'll tailor the app to your preferences.";
  readonly opinionImportant = 'Your opinion is important to us';
  readonly opinionSent = 'Opinion sent!';
  readonly physicalActivityLabel = 'Physical activity';
  readonly privacyPolicy = 'Privacy Policy';
  get privacyPolicyAddress(): string {
    return AppConfig.values.privacyPolicyUrl;
  }
  readonly profileNotFound = 'Profile not found';
  readonly raceAfricanAmerican = 'African-American';
  readonly raceWhite = 'White';
  readonly rateApp = 'Rate Vantor';
  readonly researchConsentTitle = 'RESEARCH CONSENT';
  readonly researchNeedsInternet = 'To participate in research you have to connect with internet.';
  readonly searchMetricsHint = 'Search metrics...';
  readonly selectMainGoalHint =
    'Please select your main health goal. We’ll recommend the most relevant metrics based on your selection. You can always add more later.';
  readonly selectMetricsHint =
    'Select the metrics that interest you, so we can customize the start panel to suit you.';
  readonly selectYourGoals = 'Select your goals';
  readonly setNew = 'Set new';
  readonly setNewGoalsAndFrequency = 'Set new goals & frequency';
  readonly settings = 'Settings';
  readonly sexFemaleOption = 'FEMALE';
  readonly sexMaleOption = 'MALE';
  readonly shareOpinion = 'Share opinion';
  readonly skipForToday = 'Skip for today';
  readonly smoking = 'Smoking';
  readonly specifyFrequencyHint = 'Specify how often you want to take readings.';
  readonly takeFirstReadingNow = 'Take your first reading now';
  readonly termsOfService = 'Terms of Service';
  get termsOfServiceUrl(): string {
    return AppConfig.values.termsOfServiceUrl;
  }
  readonly thanksForSuggestion = 'Thank you for your suggestion!';
  readonly totalCholesterol = 'Total cholesterol';
  readonly totalCholesterolLevel = 'Total cholesterol level';
  readonly updateProfileCaps = 'UPDATE PROFILE';
  readonly updateProfileHint = 'Update your profile to make wellness indicators trend-based.';
  readonly userProfileLabel = 'User Profile';
  readonly visitUsOn = 'Visit us on';
  readonly waistCircumference = 'Waist circumference';
  readonly weight = 'Weight';
  readonly withdraw = 'WITHDRAW';
  readonly withdrawConsentTitle = 'Withdraw consent?';
  readonly writeOpinionHint = 'Write your opinion here...';
  // Measurement, breathing, feelings and calibration
  readonly addBloodPressureReading = 'Add Circulation Signal Reading';
  readonly addCuffReading = 'Add BP Cuff Reading';
  readonly alignFaceTip =
    'Align your face in front of the camera so it is centered and clearly visible.\nWhen you start capturing, keep a comfortable position and look straight at the camera for best video quality.';
  readonly baselineInsights = 'Get insights based on your personal BP baseline';
  readonly bloodPressureReading = 'Blood Pressure Reading';
  readonly breathExhale = 'Exhale';
  readonly breathingExercise = 'Breathing Exercise';
  readonly breathingExerciseInstructions =
    'Click START to enter breathing exercise. During the session, breathe in and out, and observe your stress trend. Finish at any moment by pressing STOP.';
  readonly calibrate = 'Calibrate';
  readonly calibrateNow = 'Calibrate now';
  readonly calibrationBenefitText =
    'By calibrating the app, you will significantly improve the accuracy and consistency of your readings, ensuring higher quality results and a more reliable overall experience - you will just need a blood pressure monitor to complete the process.';
  readonly calibrationDataUnavailable =
    'Calibration data is not yet available. Repeat circulation signal reading.';
  readonly calibrationProgressLabel = 'Calibration Progress';
  readonly calibrationPrompt =
    'Ensure even greater accuracy of your health readings. Perform a quick and easy calibration now!';
  readonly calibrationReadingsPrompt =
    'Take a moment to add a few readings from your home blood pressure monitor. The app will use them to get more up-to-date readings and ensure more precise trend tracking over time.';
  readonly calibrationReadingsTimeLimit =
    'All 3 readings need to be provided in 30 minutes of time.';
  readonly calibrationThankYou =
    'Thank you for performing Blood Pressure reading calibration! For best results please repeat calibration once a month.';
  readonly calibrationTimeExpired =
    'Time for providing all 3 calibration readings has ended. Please start over the process again to successfully calibrate.';
  readonly calibrationValuesOutOfZone =
    'Provided values of your Blood Pressure reading are outside of the calibration zone. Check you have provided them correctly.';
  readonly calmQuietPlaceTip =
    "It's best to take a reading in a calm and quiet place.\nAvoid taking readings in a hot environment.";
  readonly cameraUnavailableReason = 'I am unable to turn on my camera right now';
  readonly currentCalibrationData = 'Current calibration data';
  readonly describeReasonHint = 'Please describe...';
  readonly dontNeedIt = "I don't need it";
  readonly enableCalibrationSwitch = 'Enable personalized observations';
  readonly enjoyReadingAnywhere = 'Enjoy reading Blood Pressure with Orvane anywhere and anytime.';
  readonly enterCuffReadingPrompt =
    'Please enter your Blood Pressure reading results from your Blood Pressure monitor';
  readonly feelingsQuestionIntro =
    "Take a moment to reflect on how you feel today. It's easy and only takes a moment! How you feel is important to us, and tracking it helps us better support you.";
  readonly getUpToDateBpResults = 'Get more up-to-date blood pressure reading results';
  readonly goodLightingTip =
    'Ensure your face is clearly visible in good lighting. Avoid strong shadows or glare, and keep your phone steady for a clear video capture.';
  readonly haveBloodPressureMonitor = 'I have a blood pressure monitor';
  readonly haveBloodPressureMonitorQuestion = 'Do you have a blood pressure monitor?';
  readonly holdBreathLabel = 'Hold';
  readonly howAreYouFeeling = 'How are you feeling today?';
  readonly improvedScanningTitle = 'Improved Scanning';
  readonly inhaleLabel = 'Inhale';
  readonly measurementImprovedNotice =
    "We've enhanced our measurement experience. Try it now for more accurate results!";
  readonly mentally = 'Mentally';
  readonly moodCheckHiddenNotice =
    'You chose to hide the daily mood check. If you change your mind, you can easily re-enable it at any time in Settings > Mood Monitoring';
  readonly noFaceSharingReason = 'I do not want to share my face';
  readonly otherReason = 'Other reason';
  readonly physically = 'Physically';
  readonly prepareForVideoCapture = 'Prepare for video capture';
  readonly privacyVideoNotice =
    'We respect your privacy: only low-res video signal and photo are used to get your wellness indicators. Full video never leaves your device';
  readonly putOnCuffHint = 'Put your blood pressure monitor on your arm correctly.';
  readonly readingsGuide = 'Readings Guide';
  readonly resetBloodPressureReference = 'Reset Blood Pressure Reference';
  readonly restFiveMinutesTip =
    'for at least 5 minutes to stabilize your heart rate and blood pressure.';
  readonly saveReading = 'Save reading';
  readonly setBloodPressureReference = 'Set Blood Pressure Reference';
  readonly settingBloodPressureReference = 'Set Blood Pressure Reference';
  readonly settingReferencePoint = 'Setting reference point and improving results';
  readonly sitAndRestTip = 'Sit down and rest before the reading';
  readonly startCalibration = 'Start calibration';
  readonly startCuffMeasurementHint =
    'Start your measurement with your blood pressure monitor and click “Next”.';
  readonly startSessionButton = 'Start Session';
  readonly videoCaptureSetup = 'Video capture setup';
  readonly videoConsentDataProcessing =
    "All calculations involving the user's facial images that enable identification are performed locally on your device. Only unidentifiable blood flow signals, other health data and, optionally, a facial photo are sent over a secure connection, in encrypted form, to servers controlled by Orvane for further analysis. A reading uses about 10 MB of data.\n\nThe personal data that you provide when you register your account and in the video recording may include special categories of personal data, such as biometric and health data. To take a reading, we need your consent to process them. You can withdraw your consent at any time, as explained in the options menu.\n\nI understand the above and consent to the processing of my data for reading purposes, including special categories of such data.";
  readonly videoReading = 'Video Reading';
  readonly videoReadingConsentTitle = 'VIDEO READING CONSENT';
  readonly videoReadingUnsupported = 'Video reading is not yet supported on your device.';
  readonly waitThirtyMinutesTip =
    'Take a reading at least 30 minutes after eating, drinking coffee, smoking cigarettes, or exercising.';
  readonly whyDidYouCancel = 'Why did you cancel?';
  // Results, health risks, history and report
  readonly average = 'Average';
  readonly bloodPressure = 'Blood Pressure';
  readonly bloodPressureGrade1Explanation = `It appears you may have grade 1 hypertension (blood pressure greater than 140/90 mm Hg). ${grade1Advice('')}`;
  readonly bloodPressureGrade2Explanation = `It appears you may have grade 2 hypertension (blood pressure greater than 160/100 mm Hg), which is a serious condition and an important risk factor for cardiovascular diseases and mortality. ${grade2Advice}`;
  readonly bloodPressureHighNormalExplanation = `Your blood pressure is in the upper normal range (≥ 130/85 mm Hg), which is referred to as high-normal, according to the international guidelines. This suggests a tendency towards high blood pressure, and hypertension (blood pressure above 140/90 mm Hg, or above 135/85 mm Hg if measured at home) may develop in the future. You should measure your blood pressure regularly and bring it down to the normal range (below 130/85 mm Hg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  readonly bloodPressureLowExplanation = `Your blood pressure is quite low (below 90/60 mm Hg). ${lowBpAdvice('blood pressure', 'dizziness, light-headedness, palpitations, nausea, blurred vision or weakness')}`;
  readonly bloodPressureSection = 'Blood Pressure';
  bmiCardioIndicator(bmi: string): string {
    return `Informational cardiovascular wellness indicator based on BMI (${bmi} kg/m²).`;
  }
  bmiIndicatorInfo(bmi: number): string {
    return `Informational wellness indicator based on BMI (${bmi} kg/m²). Values shown are for general wellness and self-awareness purposes only.`;
  }
  readonly bpCategoryGrade1 = 'Grade 1 hypertension';
  readonly bpCategoryGrade2 = 'Grade 2 hypertension';
  readonly bpCategoryHighNormal = 'High-normal';
  readonly bpCategoryLow = 'Low';
  readonly bpCategoryNormal = 'Normal';
  readonly breath = 'Breath';
  breathingRateHighExplanation(limit: number): string {
    return `Your breathing rate is abnormally high for your age (above ${limit} bpm). This may be the result of a variety of conditions, including lung infection, airway obstruction, blood clot, asthma, or anxiety. Repeat the readings, and if the problem persists, consult your doctor for a proper diagnosis.\n\nIf you experience chest pain, dizziness, fever, or if your skin, nails, or lips turn bluish, you should seek immediate help.`;
  }
  breathingRateLowExplanation(limit: number): string {
    return `Your breathing rate is relatively low (below ${limit} bpm). If you practice slow breathing or meditation, or if you are a trained athlete, this may be normal for you. Otherwise, it may be a sign of an underlying disease and you should consult your doctor.`;
  }
  readonly cardiacStress = 'Cardiac Stress';
  readonly cardiacWellnessIndicator = 'Cardiac wellness indicator';
  readonly cardiacWorkload = 'Cardiac Workload';
  readonly cardiovascularIndicatorInfo =
    'Informational cardiovascular wellness indicator. Values shown are for general wellness and self-awareness purposes only.';
  readonly cardiovascularIndicators = 'Cardiovascular indicators';
  readonly cardiovascularWellnessIndicator = 'Cardiovascular\nwellness indicator';
  readonly cerebrovascularWellnessIndicator = 'Cerebrovascular wellness indicator';
  cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Informational cardiovascular wellness indicator based on cholesterol data (total ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Informational wellness indicator based on cholesterol data (total ${total} mg/dL, HDL ${hdl} mg/dL). Values shown are for general wellness and self-awareness purposes only.`;
  }
  readonly cholesterolMissingNotice =
    'You have not provided cholesterol readings, therefore some wellness indicators will not be available.';
  readonly combinedWellnessIndicator = 'Combined wellness indicator';
  readonly coronaryWellnessIndicator = 'Coronary wellness indicator';
  readonly customWellnessTrends = 'Custom wellness trends';
  readonly dashboardMetricLimitInfo =
    'You can select up to 4 metrics to be displayed in the main panel. The rest of the metrics will be available in the tab: All metrics.';
  readonly dataSecureFillAllFields =
    'Your data is secure and will never be shared with third parties. For the most accurate insights, we recommend filling out all fields.';
  readonly deleteReadingQuestion = 'Delete reading?';
  readonly diastolicGrade1Explanation = `It appears you may have grade 1 diastolic hypertension (diastolic blood pressure greater than 90 mm Hg). ${grade1Advice(' and your systolic blood pressure')}`;
  readonly diastolicGrade2Explanation = `It appears you may have grade 2 diastolic hypertension (diastolic blood pressure greater than 100 mm Hg), which is a strong risk factor for cardiovascular diseases and mortality. ${grade2Advice}`;
  readonly diastolicHighNormalExplanation = `Your diastolic blood pressure is in the upper normal range (≥ 85 mm Hg), which is referred to as high-normal, according to the international guidelines. This suggests a tendency towards high blood pressure and a possible future hypertension (blood pressure above 140/90 mm Hg, or above 135/85 mm Hg when measured at home). Monitor your blood pressure regularly and try to bring it into the normal range (below 130/85 mm Hg) with a more balanced and healthy diet, regular physical activity, less caffeine and alcohol, enough good-quality sleep or less stress.\n\n${bpFluctuatesParagraph}`;
  readonly diastolicLowExplanation = `Your diastolic blood pressure is quite low (below 60 mm Hg). ${lowBpAdvice('diastolic blood pressure', 'dizziness, headache, light-headedness, palpitations, nausea, blurred vision or weakness')}`;
  readonly estimatedBloodPressureUpper = 'Estimated blood pressure (upper)';
  readonly estimatedBpLower = 'Estimated blood pressure (lower)';
  readonly framinghamDataSource = `Data source: Framingham Heart Study, official website: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  readonly healthReportTitle = 'Health Report';
  readonly healthyHabits = 'Healthy habits';
  readonly heartRateHighExplanation =
    'Your heart rate is abnormally high (above 100 bpm). This may be caused by a recent physical activity, inadequate rest before the reading, recent consumption of caffeine or alcohol, smoking a cigarette, high air temperature and humidity, being stressed, anxious, or fatigued, or having a fever. If none of the above applies to you, you may have an underlying condition causing a temporary or chronic tachycardia - a too rapid heart rate. If the problem persists, you should consult your doctor.';
  readonly heartRateLowExplanation =
    'Your heart rate is relatively low (below 60 bpm). If you are a trained athlete or you exercise or practice yoga regularly, a low resting heart rate is typically a good sign and indicates a healthy heart and a good cardiovascular fitness level. If, however, none of the above describes your lifestyle, you may have bradycardia – an abnormally low heart rate. If this is the case, you should consult your doctor, especially if you experience symptoms, such as dizziness, fatigue, shortness of breath, chest pains, or difficulty concentrating.';
  readonly heartRateUpperNormalExplanation =
    'Your heart rate is on the higher end of the normal range for adults (60-100 bpm). A heart rate above 80 bpm, even though it is treated as normal, is associated with a higher risk of cardiovascular disease or metabolic syndrome.\n\nYour current heart rate may be raised by recent physical activity, too little rest before the reading, recent consumption of caffeine or alcohol, smoking a cigarette, high air temperature and humidity, stress, anxiety, fatigue or fever.\n\nIf your heart rate is consistently above 80 bpm, consider changing your lifestyle: exercise regularly, eat a healthy diet, limit caffeine and alcohol, quit smoking or improve your sleep.';
  readonly historyTitle = 'History';
  readonly hrvHighExplanation = `Your heart rate variability (HRV) is relatively high (over 120 ms, as given by the standard deviation of the time intervals between successive blood pulsations, SDNN). In general, the higher your HRV, the better, but this is not always the case.\n\nIn a young, active person or a trained athlete, a high HRV is a good sign of fitness, health, recovery and relaxation. However, if you feel tired or lack energy, it may mean that your body has accumulated too much stress and is in a hyper-recovery mode, or that it is under chronic stress. In that case, reduce physical and emotional stress in favour of regeneration.\n\nIn an older person with poor or average fitness, a consistently high HRV may point to problems of the autonomic nervous system, and you should consult your doctor.\n\n${hrvComparisonAdvice}`;
  readonly hrvLowExplanation = `Your heart rate variability (HRV) is quite low (below 20 ms, as given by the standard deviation of the time intervals between successive blood pulsations, SDNN). This may suggest stress, anxiety, fatigue, overtraining, or an overactive sympathetic nervous system with decreased vagal activity, which is an independent risk factor for cardiovascular events and mortality. Keep in mind, however, that HRV also depends on age, time of day, body position, fitness level, lifestyle, ethnic origin and medication.\n\nIf you are young and fit and your readings are consistently low (above all in the morning, when HRV should be at its highest), try to reduce stress or improve your sleep and regeneration.\n\nIn an older person with poor or average fitness, such readings may be natural (especially in the evening), although reducing stress or being more active may still help.\n\n${hrvComparisonAdvice}\n\nIn general, the higher your HRV, the better: it is a sign of good fitness, overall health, relaxation or a young biological age.`;
  readonly hrvSdnn = 'HRV (SDNN)';
  readonly hrvShort = 'HRV';
  readonly indicatorsCalculatedInfo =
    'Well-being and lifestyle indicators have been calculated based on the data provided. To change them, click the profile icon in the upper right corner and edit the information.';
  readonly informationalVascularAge = 'Informational vascular age';
  readonly learnLabel = 'LEARN';
  readonly learnSubtitle = 'Learn about healthy habits and how to take readings correctly';
  readonly learnTitleConsequences = 'Consequences of hypertension';
  readonly learnTitleDecreasingHighBp = 'Decreasing high blood pressure';
  readonly learnTitleWhatIsHrv = 'What is HRV?';
  readonly learnTitleWhatIsHypertension = 'What is hypertension?';
  readonly lowStress = 'Low stress.';
  readonly maxShort = 'Max';
  readonly mentalWellBeing = 'Mental well-being';
  readonly metrics = 'Metrics';
  readonly minimum = 'Minimum';
  readonly modelAges30To74At30 =
    'This model is designed for ages 30-74. The presented insights were calculated for age 30.';
  readonly modelAges30To74At74 =
    'This model is designed for ages 30-74. The presented insights were calculated for age 74.';
  readonly modelAges40To65At40 =
    'This model is designed for ages 40-65. The presented insights were calculated for age 40.';
  readonly modelAges40To65At65 =
    'This model is designed for ages 40-65. The presented insights were calculated for age 65.';
  readonly moderateStressLevels = 'Moderate stress levels.';
  readonly moreDataForWellnessInsights =
    'We need more data to calculate your individual wellness insights.\n\nPlease provide the most recent data in your user profile.';
  readonly needMoreDataForInsights =
    'To provide you with personalized wellness insights, we need a bit more data.';
  readonly overallInsight = 'Overall insight';
  readonly overallWellnessIndicator = 'Overall wellness indicator';
  readonly periodMonthShort = 'M';
  readonly periodWeekShort = 'W';
  readonly periodYearShort = 'Y';
  readonly physicalWellBeing = 'Physical well-being';
  readonly printLabel = 'PRINT';
  readonly pulse = 'Pulse';
  readonly readingOutOfRangeIntro =
    'It appears that your last reading is outside the normal range. To better understand what might be causing this, please complete the information below.';
  readonly reduceStressSoon =
    'Reduce it as soon as possible, as it greatly affects the functioning of your body.';
  readonly relaxationAndBalance = 'A state of relaxation and balance. ';
  readonly seeWellnessInsights = 'See wellness insights';
  readonly selectTrends = 'Select trends';
  readonly shareCaps = 'SHARE';
  sharedHealthReport(name: string): string {
    return `${name} has shared a Health Report using the Vantor App.`;
  }
  readonly stressInfo =
    'Stress can cause negative effects in daily life, so it is important to regularly monitor stress levels and learn appropriate coping techniques.';
  readonly stressOptimalPerformance =
    'It is optimal for maximum performance. Remaining in this state for more than 4-8 hours can cause fatigue and other physical symptoms of stress.';
  readonly stressTrendLabel = 'Stress trend';
  readonly stressVeryHigh = 'Stress levels are very high.';
  readonly systolicGrade1Explanation = `It appears you may have grade 1 systolic hypertension (systolic blood pressure greater than 140 mm Hg). ${grade1Advice('')}`;
  readonly systolicGrade2Explanation = `It appears you may have grade 2 systolic hypertension (systolic blood pressure greater than 160 mm Hg), which is a serious condition and a strong risk factor for cardiovascular diseases and mortality. ${grade2Advice}`;
  readonly systolicHighNormalExplanation = `Your systolic blood pressure is in the upper normal range (≥ 130 mm Hg), which is referred to as high-normal, according to the international guidelines. This suggests a tendency towards high blood pressure, and systolic hypertension (systolic blood pressure above 140 mm Hg, or above 135 mm Hg if measured at home) may develop in the future. You should measure your blood pressure regularly and bring it down to the normal range (below 130/85 mm Hg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  readonly systolicLowExplanation = `Your systolic blood pressure is quite low (below 90 mm Hg). ${lowBpAdvice('systolic blood pressure', 'dizziness, headache, light-headedness, palpitations, nausea, blurred vision or weakness')}`;
  readonly trendsSummary = 'Trends Summary';
  readonly trendsSummaryTitle = 'Vantor Trends Summary';
  readonly vascularAgeBmiReference =
    'Informational vascular age calculated by comparing your indicators with reference values (BMI 22.5 kg/m², estimated blood pressure 125 mmHg).';
  readonly vascularAgeCholesterolReference =
    'Informational vascular age calculated by comparing your indicators with reference values (total cholesterol 180 mg/dL, HDL 45 mg/dL, estimated blood pressure 125 mmHg).';
  readonly vascularAgeEqual = 'Your vascular age equals your age';
  vascularAgeHigher(years: number): string {
    return `Your vascular age is ${years} years higher than your age.`;
  }
  vascularAgeLower(years: number): string {
    return `Your vascular age is ${years} years lower than your age.`;
  }
  readonly vascularWellnessIndicator = 'Vascular wellness indicator';
  readonly wellbeingLifestyleIndicators = 'Well-being and lifestyle indicators';
  readonly wellnessDataInfo =
    'The data provided here is used for informational wellness and lifestyle indicators based on your profile information. Values shown are for general wellness and self-awareness purposes only. They do not constitute medical diagnosis or a basis for health decisions.';
  readonly wellnessIndicatorA = 'Wellness indicator A';
  readonly wellnessIndicatorB = 'Wellness indicator B';
  readonly wellnessIndicatorC = 'Wellness indicator C';
  readonly wellnessIndicatorInfo =
    'Wellness indicator based on main lifestyle and well-being parameters';
  readonly wellnessIndicatorsInfo =
    'Wellness indicators are informational data based on your profile (age, gender, BMI, and other data). Values shown are for general wellness and self-awareness purposes only. They do not constitute medical diagnosis or a basis for health decisions.';
  readonly wellnessInsight = 'Wellness insight';
  readonly wellnessInsightsTitle = 'Wellness Insights';
  readonly wellnessScore = 'Wellness score';
  readonly whatToAvoid = 'What to avoid?';
  readonly youLabel = 'You';
  readonly yourTrends = 'Your trends';
  // Diary, custom metrics, reminders and notifications
  addItem(item: string): string {
    return `Add: ${item}`;
  }
  readonly additionalNotesHint = 'Add any additional notes...';
  readonly addReading = 'Add reading';
  readonly addReadingCaps = 'ADD READING';
  readonly addReminder = 'Add Reminder';
  readonly aggregationAverageHint = 'Average value shown for each day';
  readonly aggregationDailyAverage = 'Daily average';
  readonly aggregationDailyTotal = 'Daily total';
  readonly aggregationLatestHint = 'Only latest value kept per day';
  readonly aggregationLatestValue = 'Latest value';
  readonly aggregationSumHint = 'Values are added together for each day';
  readonly aggregationTimeSeriesHint = 'All readings tracked with timestamps';
  readonly drugNameLabel = 'Drug name';
  readonly editReminderTitle = 'Edit Reminder';
  readonly exampleReminder = 'Example reminder';
  readonly measureBloodPressure = 'Measure Blood Pressure';
  metricAddedSuccess(label: string): string {
    return `${label} added successfully`;
  }
  readonly metricBloodGlucose = 'Blood Glucose';
  readonly metricBodyTemperature = 'Body Temperature';
  readonly metricCalories = 'Calories';
  readonly metricCholesterol = 'Cholesterol';
  readonly metricCortisol = 'Cortisol';
  readonly metricCrp = 'CRP';
  readonly metricEstradiol = 'Estradiol';
  readonly metricFerritin = 'Ferritin';
  readonly metricHba1c = 'HbA1c';
  readonly metricHcg = 'hCG';
  readonly metricHemoglobin = 'Hemoglobin';
  readonly metricOxygenSaturation = 'Blood oxygen saturation (SpO2)';
  readonly metricProgesterone = 'Progesterone';
  readonly metricProlactin = 'Prolactin';
  readonly metricSleepQuality = 'Sleep Quality';
  readonly metricTestosterone = 'Testosterone';
  readonly metricTriglycerides = 'Triglycerides';
  readonly metricTsh = 'TSH';
  readonly metricWaterIntake = 'Water Intake';
  readonly metricWeight = 'Weight';
  readonly missingMetricQuestion = 'Missing a metric?';
  readonly myMetrics = 'My metrics';
  noMetricDataYet(metric: string): string {
    return `No ${metric} data yet`;
  }
  readonly noMetricsFound = 'No metrics found';
  readonly noNotificationPermission = 'No notification permissions';
  readonly noReadingsCaps = 'NO READINGS';
  readonly noteOptional = 'Note (Optional)';
  readingCount(count: number): string {
    return `${count} reading(s)`;
  }
  readingsTaken(count: number): string {
    return `${count} reading(s)`;
  }
  readonly reminderNeedsPermission = 'To set a reminder, it is necessary to grant permissions';
  readonly reminders = 'Reminders';
  readonly repeat = 'Repeat';
  readonly startTrackingHint = 'Start tracking by adding your first reading';
  readonly steps = 'Steps';
  readonly suggestMetricExamples = 'e.g. Blood sugar, VO2 max...';
  readonly suggestMetricPrompt = "Tell us what you'd like to track and we'll consider adding it!";
  takeMedication(medicine: string): string {
    return `Take medication ${medicine}`;
  }
  takeMedicine(medicine: string): string {
    return `Take ${medicine}`;
  }
  readonly timeToMeasureBp = "It's time to measure your blood pressure";
  timeToTakeMedicine(medicine: string): string {
    return `It's time to take your ${medicine}`;
  }
  readonly triglyceridesLabel = 'Triglycerides';
  readonly unit = 'Unit';
  readonly value = 'Value';
  valueOutOfRange(max: string, min: string): string {
    return `Value should be between ${min} and ${max}`;
  }
  // Health data sync and wearables
  readonly authorizationPageOpenFailed = 'Could not open authorization page';
  authorizingProvider(provider: string): string {
    return `Authorizing ${provider}… Complete in your browser.`;
  }
  readonly connect = 'Connect';
  readonly connectADevice = 'Connect a device';
  readonly connected = 'Connected';
  connectFailed(provider: string): string {
    return `Failed to connect ${provider}`;
  }
  readonly connectionExpired = 'Expired';
  readonly connectionRevoked = 'Revoked';
  readonly connectLabel = 'Connect';
  readonly connectProvidersTrendsHint =
    'Connect Garmin, Polar, Apple Health, Samsung Health, and Google Health to see all your trends in one place';
  readonly connectWearablesHint =
    'Connect Garmin, Polar, Apple Health and more — no manual entry needed';
  readonly connectWearablesToSync =
    'Connect your wearable devices to sync health data automatically.';
  readonly connectYourDevice = 'Connect your device';
  readonly disconnect = 'Disconnect';
  disconnectFailed(provider: string): string {
    return `Failed to disconnect ${provider}`;
  }
  readonly disconnectProviderTitle = 'Disconnect provider?';
  readonly disconnectProviderWarning =
    'This will stop syncing data from this provider. You can reconnect at any time.';
  getLatestDataFrom(source: string): string {
    return `Get latest data from ${source}`;
  }
  // The argument is part of the message's signature but no text uses it. The app runs on
  // Android only, so the text names no iPhone system.
  healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect is not available. Please install Health Connect from Play Store.';
  }
  readonly healthDataFetchFailed = 'Failed to fetch health data. Please try again.';
  readonly healthDataImported = 'Health data imported successfully';
  readonly healthPermissionsNotGranted = 'Health permissions not granted';
  importedFromSource(source: string): string {
    return `Imported from ${source}`;
  }
  importFrom(source: string): string {
    return `Import from ${source}`;
  }
  noHealthDataFound(dataType: string, source: string): string {
    return `No ${dataType} data found in ${source}.\nMake sure:\n• Your health app (Samsung Health, Google Fit, etc.) has data\n• Data sharing to ${source} is enabled in your health app settings\n• Data has synced (may take 1-2 minutes)`;
  }
  readonly noProvidersAvailable = 'No providers available';
  readonly notConnected = 'Not connected';
  notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} is not supported by Health Connect`;
  }
  providerDataSynced(provider: string): string {
    return `${provider} data synced successfully`;
  }
  providerDisconnected(provider: string): string {
    return `${provider} disconnected successfully`;
  }
  readonly providersLoadFailed = 'Failed to load providers';
  readonly sync = 'Sync';
  syncFailed(provider: string): string {
    return `Failed to sync ${provider}`;
  }
  syncingDataFrom(provider: string): string {
    return `Syncing data from ${provider}…`;
  }
  readonly syncingHealthData = 'Syncing health data';
  syncProviderAutomatically(provider: string): string {
    return `Sync ${provider} automatically`;
  }
  readonly wearableProvidersTitle = 'Wearable Providers';
  // Learn articles
  articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(articleAftermathsOfHighBpText, reading, referencesHeading, references);
  }
  articleNaturalWaysHealthyBp(reading: string, references: string): string {
    return articleDocument(articleNaturalWaysHealthyBpText, reading, referencesHeading, references);
  }
  articleHabitsToAvoid(reading: string, references: string): string {
    return articleDocument(articleHabitsToAvoidText, reading, referencesHeading, references);
  }
  articleHeartRateVariability(reading: string, references: string): string {
    return articleDocument(articleHeartRateVariabilityText, reading, referencesHeading, references);
  }
  articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
