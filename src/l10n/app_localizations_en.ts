/*
 * Supplies the app's messages in English, and through inheritance the fallback for a language
 * class that leaves a message alone. Fixed texts are fields filled in while the object is built,
 * texts with arguments are methods that run on each call, and texts with a configured address read
 * AppConfig on each access. The long health explanations are put together from paragraphs and
 * helper functions at the top, so one edit there changes several messages. The article methods at
 * the end pass imported English bodies to the article builders. An instance holds text and no
 * changing state, which suits appLocalizationsForLocale building a new one per call.
 */
import { AppConfig } from '@/config/app_config';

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
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Remember that blood pressure may rise temporarily after exercise and fluctuates naturally during the day. To get a complete picture, measure it at various times of the day and compare readings taken at a similar time.';
/**
 * The counterpart of bpFluctuatesParagraph for low readings. Only lowBpAdvice uses it, so the
 * combined, systolic and diastolic "low" explanations all end with it, while the explanations for
 * raised pressure end with the other paragraph.
 */
const lowBpCausesParagraph =
  'Remember that blood pressure may be lowered after a heavy meal (postprandial hypotension) and fluctuates naturally during the day. A low blood pressure may also indicate dehydration or a lack of electrolytes, or be a side effect of some medications.';
/**
 * Reaches the three grade 1 explanations through grade1Advice, and the combined and systolic
 * high-normal explanations directly. The diastolic high-normal text spells out its own list of the
 * same habits, so a change of wording here has to be repeated there by hand.
 */
const healthyLifestyleAdvice =
  'We suggest a more balanced and healthy diet, regular physical activity, limiting caffeine and alcohol, getting enough good-quality sleep and lowering your stress.';
/**
 * A fragment without a capital or full stop, because it is dropped in after "bring it down to" in
 * grade1Advice and after "aiming at" in grade2Advice. The high-normal explanations write several
 * of the same limits out again as plain text, so changing a limit means searching for it in those
 * strings too.
 */
const targetRanges =
  'the normal range (below 130/85 mm Hg) or at least the high-normal range (below 140/90 mm Hg, or 135/85 mm Hg for measurements taken at home)';
/**
 * extraFactor lands between the closing bracket of the examples and the full stop, so it has to
 * start with a space and must not bring its own full stop. With ' and your systolic blood
 * pressure' the sentence ends "(e.g. cholesterol level or diabetes) and your systolic blood
 * pressure." The lifestyle advice follows in the same paragraph and the note on fluctuation in a
 * new one.
 */
const grade1Advice = (extraFactor: string): string =>
  `If the result is consistent, you should consult your doctor. Pharmacotherapy may be needed, depending on other cardiovascular well-being and lifestyle indicators (e.g. cholesterol level or diabetes)${extraFactor}. Even without medication, you should measure your blood pressure regularly and bring it down to ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A plain string, since the three grade 2 explanations share it without variation. It is evaluated
 * once, while the module loads, so targetRanges and bpFluctuatesParagraph must be declared above
 * it; moved higher, it would throw a ReferenceError on import. The arrow functions around it read
 * their constants only when called and do not have that limit.
 */
const grade2Advice = `If the result is consistent, you should consult your doctor. If the diagnosis is confirmed, pharmacotherapy will likely be needed to reduce your blood pressure. In any case, you should measure your blood pressure regularly, aiming at ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * Both arguments are fitted into running sentences. The first follows "If your", so it is a
 * lower-case noun without an article: 'systolic blood pressure' gives "If your systolic blood
 * pressure has always been this low". The second follows "such as" and gets its full stop from the
 * template, so it is a bare list ending in "or ...".
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `If your ${what} has always been this low and you have no symptoms of hypotension, there is most likely nothing to worry about. If it is usually much higher, this could be a sign of a cardiovascular, hormonal or neural problem, particularly if you have symptoms such as ${symptoms}. If the situation persists, consult your doctor for a proper diagnosis.\n\n${lowBpCausesParagraph}`;
/**
 * Used by both HRV explanations, as the last paragraph of the high one and the last but one of the
 * low one. It therefore has to make sense as a paragraph of its own, without referring to what
 * stands before or after it.
 */
const hrvComparisonAdvice =
  'Always compare your result with earlier readings taken in the same body position and at the same time of day (preferably in the morning), and watch your long-term baseline and trends rather than isolated results.';

/**
 * English, the source language: every message has its English text here. The other languages
 * extend this class and override what they translate, so an untranslated message reads in
 * English. Messages that hold a build setting (links, addresses) are getters, read when shown;
 * a translation overrides them with getters too.
 */
/** "year" or "years" after a count. */
function yearsNoun(years: number): string {
  // The plural rule is fixed to English: 1 gives "year", as in "1 year higher", and 5 gives
  // "years". The function is private to this module, so a language class that translates the
  // vascular age messages needs its own noun forms and its own language code.
  return pluralForm('en', years, { one: 'year', other: 'years' });
}

/**
 * A subclass's own fields are set after the ones here, so a translated field simply replaces the
 * English value. For the same reason no field here reads another one through "this": its
 * initializer would run before the translation is in place and keep the English part. Text made of
 * parts that can be translated belongs in a method or getter, which runs later. Implementing the
 * interface makes the compiler ask for English text as soon as a message is added to it.
 */
export class AppLocalizationsEnglish implements AppLocalizations {
  // Common texts
  readonly actionCannotBeUndone: string = 'This action cannot be undone!';
  /**
   * The ": string" on these fields is needed. Without it a readonly field takes its literal as its
   * type, here 'ADD', and a subclass giving a different word would not compile. Capitals are part
   * of the text, which is why some words have a second entry in upper case, such as save and
   * saveCaps.
   */
  readonly addCaps: string = 'ADD';
  readonly atPreposition: string = 'at';
  readonly back: string = 'Back';
  /**
   * Has the same English text as pulseUnitBpm further down. The two are separate fields, so a
   * language can translate them differently, and a change of the English unit has to be made in
   * both.
   */
  readonly beatsPerMinuteShort: string = 'bpm';
  readonly cancel: string = 'Cancel';
  readonly cardiacWorkloadUnit: string = 'mmHg/s';
  readonly centimetresShort: string = 'cm';
  readonly changesNotSaved: string = 'The changes made have not been saved!';
  readonly checkConnectionRetry: string = 'Please check your internet connection and try again.';
  readonly continueCaps: string = 'CONTINUE';
  /**
   * Reads the same as continueCaps in English, but it can be overridden by itself. Screens showing
   * one or the other may therefore differ in a translation even though they look alike here.
   */
  readonly continueCapsAlt: string = 'CONTINUE';
  readonly correctFormErrors: string = 'Correct the errors in the form';
  readonly countOne: string = 'One';
  readonly dateAndTimeLabel: string = 'Date & Time';
  /**
   * The bracketed plural avoids choosing a form: 1 gives "1 day(s)" and 3 gives "3 day(s)". A
   * translation that needs real plural forms has to override the whole method, as there is no noun
   * to replace separately.
   */
  dayCount(count: number): string {
    return `${count} day(s)`;
  }
  /**
   * Makes no exception for small numbers: 0 gives "0d ago" and 1 gives "1d ago". The words
   * "Today", "Yesterday" and "just now" are separate messages, so the caller has to decide on
   * those before it asks for a count.
   */
  daysAgo(days: number): string {
    return `${days}d ago`;
  }
  readonly diaryTab: string = 'DIARY';
  readonly dontShowAgain: string = "Don't show again";
  readonly downloadLabel: string = 'Download';
  /**
   * The field name stands after a colon, so it needs no article or change of case: a label such as
   * 'Weight' gives "Enter: Weight". It is inserted as it comes, which means the caller passes a
   * label already in the user's language.
   */
  enterFieldPrompt(field: string): string {
    return `Enter: ${field}`;
  }
  readonly enterValidNumber: string = 'Please enter a valid number';
  readonly enterValuePrompt: string = 'Please enter a value';
  readonly exitCaps: string = 'EXIT';
  readonly feetShort: string = 'ft';
  readonly finish: string = 'Finish';
  readonly helloGreeting: string = 'Hello,';
  readonly homeTab: string = 'HOME';
  /**
   * The number is printed just as it is passed, so 1.5 would read "1.5h ago". Rounding, and moving
   * on to daysAgo once the hours reach a day, is up to the caller; minutesAgo works the same way.
   */
  hoursAgo(hours: number): string {
    return `${hours}h ago`;
  }
  readonly iAgree: string = 'I AGREE';
  readonly inchesShort: string = 'in';
  readonly invalidCaps: string = 'INVALID';
  readonly justNow: string = 'just now';
  readonly kilogramsShort: string = 'kg';
  readonly milligramsPerDecilitre: string = 'mg/dL';
  readonly millimetresOfMercury: string = 'mmHg';
  readonly millisecondsShort: string = 'ms';
  minutesAgo(minutes: number): string {
    return `${minutes}m ago`;
  }
  readonly networkError: string = 'Network error';
  readonly newBadge: string = 'New';
  readonly next: string = 'Next';
  /**
   * Typed in capitals as a separate entry. Text that refers to a button by its label, such as
   * startCuffMeasurementHint, quotes the mixed-case "Next", so the two must not be swapped on the
   * screen that shows that hint.
   */
  readonly nextUpperCase: string = 'NEXT';
  readonly no: string = 'no';
  readonly noData: string = 'No data';
  readonly none: string = 'None';
  readonly offlineModeNotice: string = 'You are in offline mode';
  readonly ok: string = 'ok';
  readonly optional: string = 'optional';
  readonly other: string = 'Other';
  readonly poundsShort: string = 'lb';
  readonly poweredBy: string = 'Powered by';
  readonly previous: string = 'Previous';
  readonly pulseUnitBpm: string = 'bpm';
  readonly remindMeLater: string = 'Remind me later';
  readonly requiredCaps: string = 'REQUIRED';
  readonly retry: string = 'Retry';
  readonly save: string = 'Save';
  readonly saveCaps: string = 'SAVE';
  readonly saving: string = 'Saving';
  readonly selectLabel: string = 'Select';
  readonly serverError: string = 'Server error.';
  readonly skip: string = 'Skip';
  readonly startCaps: string = 'START';
  readonly today: string = 'Today';
  readonly unknown: string = 'Unknown';
  readonly unknownErrorTryLater: string = 'Unknown error occurred, try again later';
  readonly updateNow: string = 'Update now';
  readonly yearsShort: string = 'yrs';
  readonly yes: string = 'yes';
  readonly yesterday: string = 'Yesterday';
  // Sign-in, account and guest mode
  readonly accountBenefitsIntro: string = "With an account, you'll get:";
  readonly accountDataErasedWarning: string =
    'All user data will be erased and cannot be recovered.';
  readonly accountSection: string = 'Account';
  /**
   * The line breaks are part of the message and put the quoted name on a line of its own. A
   * translation has to place its own breaks, since the sentence may divide elsewhere.
   */
  readonly allowFingerprintPrompt: string =
    'Do you want to allow \n"Biometric Authentication"\nto use your Fingerprint?';
  readonly alreadyHaveAccountLogIn: string = 'Already have an account? Log in!';
  readonly confirmEmailForInstructions: string =
    "Confirm your email and we'll \nsend the instructions";
  readonly confirmWord: string = 'confirm';
  readonly createAccount: string = 'Create Account';
  readonly createAccountBenefitsIntro: string = 'Create an account to unlock additional benefits:';
  readonly deleteAccountQuestion: string = 'Delete account?';
  /**
   * Lower case, unlike the button text in deleteMyAccount. A plain comparison with this value
   * treats "Delete" as a different word, so code that matches typed input against it has to settle
   * the case itself, and should read the word from here because a translation may change it.
   */
  readonly deleteConfirmWord: string = 'delete';
  readonly deleteMyAccount: string = 'DELETE MY ACCOUNT';
  /**
   * Has the same wording as emailInUseByOtherAccount. Both must be edited to change the English
   * sentence, and both translated, or one of them stays in English.
   */
  readonly emailAlreadyInUse: string = 'Email is already in use on different account.';
  readonly emailAndPasswordRequired: string = 'Please provide email and password.';
  /**
   * Ends with a line break, which is part of the value. It shows as an empty line when the text is
   * displayed alone, and separates it from whatever is appended after it.
   */
  readonly emailBadlyFormatted: string = 'The email address is badly formatted.\n';
  readonly emailFieldLabel: string = 'Email';
  readonly emailInUseByOtherAccount: string = 'Email is already in use on different account.';
  readonly emailInvalid: string = 'This email is invalid';
  readonly enableBiometrics: string = 'Enable Biometrics';
  readonly forgotPassword: string = 'Forgot password?';
  readonly guestModeLimitReached: string = 'Guest mode limit reached';
  readonly guestModeTitle: string = 'Guest mode';
  readonly guestReadingLabel: string = 'Guest Reading';
  readonly guestReadingsUsedUp: string =
    "You've already used all your guest reading capabilities. To continue using the application, please create an account.";
  /**
   * The first half of a sentence that has the number in the middle. Neither this nor
   * guestSessionsSuffix carries a space at the join, because guestSessionsAllowed adds one on each
   * side of the count; code that joins the halves itself has to do the same.
   */
  readonly guestSessionsPrefix: string = 'You can perform up to';
  readonly guestSessionsSuffix: string = 'sessions in guest mode.';
  /**
   * Puts the whole guest limit sentence together: 3 gives "You can perform up to 3 sessions in
   * guest mode." The two halves are read through "this" at call time, so translated halves are
   * picked up. It also means the method has to be called on the object: passed along as a bare
   * function it would lose "this" and fail.
   */
  guestSessionsAllowed(count: number): string {
    // English needs a different ending only for one: a count of 1 gives "1 session in guest
    // mode.", other counts use the suffix. The singular text and the 'en' rule are fixed here, so
    // a language that translates the halves should override this method as well to get its own
    // plural forms.
    const sessions = pluralForm('en', count, {
      one: 'session in guest mode.',
      other: this.guestSessionsSuffix,
    });
    return `${this.guestSessionsPrefix} ${count} ${sessions}`;
  }
  readonly invalidEmailOrPassword: string =
    'The email or password entered is invalid. Please try again.';
  readonly justOneMoreStep: string = 'Just one more step...';
  /**
   * The trailing space belongs to the value. It shows when the label is joined to other text, and
   * an exact comparison with "Login" does not match.
   */
  readonly loginLabel: string = 'Login ';
  readonly noAccountQuestion: string = "Don't have an account?";
  readonly observeBodyWellness: string = 'Observing your body wellness';
  readonly otherSignInMethods: string = 'Other methods:';
  readonly passwordLabel: string = 'Password';
  readonly passwordTooWeak: string = 'Your password is too weak';
  readonly provideEmailToReset: string = 'Please provide email to reset password.';
  readonly reloginBeforeDelete: string = 'You must log in again before deleting your account';
  readonly resetLinkSent: string = 'Password reset link has been sent to your email address.';
  readonly resetPassword: string = 'Reset password';
  readonly resetPasswordTitle: string = 'Reset password?';
  readonly saveReadingResultsBenefit: string = 'Save your reading results';
  readonly saveSessionResultsBenefit: string = 'Save your session results';
  readonly signIn: string = 'Sign in';
  readonly signIntoAccount: string = 'Sign into your Account';
  readonly signOutButton: string = 'Sign Out';
  readonly signOutLabel: string = 'Sign Out';
  readonly signOutTitle: string = 'Sign Out?';
  readonly signUpToStart: string = 'Sign up to get started';
  readonly stressTrendAccessBenefit: string =
    'Access to stress trend, blood pressure reading, and well-being';
  /**
   * The result is Markdown, so it has to be shown by something that turns [text](address) into
   * links; a plain text element would show the brackets and addresses. Each address sits between
   * round brackets, so an unpaired closing bracket in a configured address would end the link
   * early. A translation must keep both links and both addresses, in whatever word order it needs.
   */
  get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `I've read and accept the [Terms of Service.](${termsOfServiceUrl}) and [Privacy Policy](${privacyPolicyUrl}).`;
  }
  readonly termsNotAccepted: string = 'Please accept the Terms of Service and Privacy Policy.';
  readonly tryWithoutLogin: string = 'Try our technology without logging in!';
  readonly unlimitedSessionsBenefit: string = 'Unlimited sessions';
  readonly userDisabled: string = 'User with this email has been disabled.';
  readonly userNotFoundForEmail: string = "User with this email doesn't exist.";
  readonly welcomeTitle: string = 'Welcome';
  // Profile, onboarding and settings
  readonly aboutTheApp: string = 'About the application';
  readonly activityExtremelyActive: string = 'Extremely active';
  readonly activitySedentary: string = 'Sedentary lifestyle (little or no exercise)';
  readonly activitySlightlyActive: string = 'Slightly active (1-3 days/week)';
  readonly activityVeryActive: string = 'Very active (6-7 days a week)';
  readonly age: string = 'Age';
  readonly ageLabel: string = 'Age';
  /**
   * Being a getter here also binds the subclasses: TypeScript refuses a plain field that overrides
   * an accessor, and an accessor that overrides a plain field. Turning a message from one kind
   * into the other therefore means changing it in each language class that overrides it.
   */
  get appWebLink(): string {
    return AppConfig.values.appWebPageUrl;
  }
  readonly bmiShort: string = 'BMI';
  readonly bothOfThem: string = 'Both of them';
  readonly changeData: string = 'Change data';
  readonly changeGoalsAndFrequency: string = 'Change your actual goals and select new frequency';
  /**
   * Describes a fallback to body mass index, which is why indicator messages further down come in
   * two versions, one quoting the BMI and one quoting total cholesterol and HDL. If one version is
   * reworded, the other usually needs the same change.
   */
  readonly cholesterolUnknownHint: string =
    'If you do not know or do not wish to provide your total cholesterol or HDL level, some wellness indicators will not be available. In such a case, we will use a simplified version of calculations based on body mass index (please provide your height and weight).';
  readonly chooseDiaryMetrics: string =
    'Choose which health metrics you want to track in your diary';
  readonly chooseMetrics: string = 'Choose metrics';
  readonly completeProfileForWellnessData: string =
    'Complete your profile for better wellness data';
  readonly copyLink: string = 'Copy Link';
  readonly countryLabel: string = 'Country';
  readonly selectCountry: string = 'Select Country';
  readonly currentSmoker: string = 'Current smoker';
  readonly diabetes: string = 'Diabetes';
  readonly diabetesLabel: string = 'Diabetes';
  readonly emailLabel: string = 'Email';
  readonly ethnicity: string = 'Ethnicity';
  readonly familyHistoryBeyondFirstDegree: string = 'Yes (>1st degree)';
  /**
   * The two "Yes" answers differ only in the degree of kinship, so the text in brackets carries
   * the whole distinction. A shortened translation has to keep it, or the user sees two equal
   * options.
   */
  readonly familyHistoryFirstDegree: string = 'Yes (1st degree)';
  readonly familyHistoryOfDiabetes: string = 'Family history of diabetes';
  readonly fastingGlucose: string = 'Fasting glucose';
  readonly feedbackPrompt: string =
    'Help us improve the app by sharing your insights. Your suggestions will help us deliver a better experience.';
  readonly frequencyEveryDay: string = 'Every day';
  readonly frequencyLabel: string = 'Frequency';
  readonly frequencyNotSpecified: string = 'No frequency specified';
  readonly frequencyOnceWeek: string = 'Once a week';
  readonly frequencyThreeTimesWeek: string = 'Three times a week';
  readonly fruitVegetableDaily: string = 'Daily consumption of fruits and vegetables';
  readonly goalActivityRestBalance: string = 'Better balance between activity and rest';
  readonly goalBetterRecovery: string = 'Better recovery';
  readonly goalHealthyHabits: string = 'Building healthy habits';
  readonly goalMoreEnergy: string = 'More energy during the day';
  readonly goalStressManagement: string = 'Better stress management';
  readonly goalUnderstandBody: string = 'Better understanding of my body';
  readonly hdlLevel: string = 'HDL level';
  readonly hdlShort: string = 'HDL';
  readonly height: string = 'Height';
  readonly highGlucoseHistory: string = 'History of high glucose levels';
  readonly hypertensionHistory: string = 'History of hypertension';
  readonly hypertensionInParents: string = 'Hypertension in parents';
  /**
   * The same sentence is stored again in hypertensionSloganVariant. Neither is derived from the
   * other, so a new English slogan has to be entered twice.
   */
  readonly hypertensionSlogan: string = 'Manage your hypertension and stay healthy';
  readonly hypertensionSloganVariant: string = 'Manage your hypertension and stay healthy';
  readonly hypertensionTreatmentLabel: string = 'Treatment of hypertension';
  readonly indicatorsMissingHint: string =
    'Some well-being and lifestyle indicators are missing. For best accuracy, enter as many as possible.';
  readonly inviteFriends: string = 'Invite friends';
  /**
   * The short invitation holds no address and can be a plain field. The three getters below repeat
   * its sentence instead of reading this field, so a change of wording has to be made in all four
   * places, and a translation that overrides only this one leaves the invitations with a link in
   * English.
   */
  readonly inviteText: string =
    'Vantor has helped manage my hypertension and I wanted to share it with you!';
  /**
   * The paragraphs are separated by blank lines, and the address comes last with a line break
   * after it, so text added behind the invitation does not run into the link. The address is
   * looked up when the invitation is requested, not when the message set is built.
   */
  get inviteTextLong(): string {
    return `Vantor has helped manage my hypertension and I wanted to share it with you!\n\nVantor manages cardiovascular health providing easy to use methods for recording, tracking and analyzing blood pressure and other vital signs on clear, interactive charts.\n\nGive it a try, it's 100% free: ${AppConfig.values.appWebPageUrl}\n`;
  }
  get inviteTextWithLink(): string {
    return `Vantor has helped manage my hypertension and I wanted to share it with you! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Gives the same result as inviteTextWithLink in English. It does not call that getter, so a
   * translation that overrides one of them does not change the other.
   */
  get inviteTextWithLinkVariant(): string {
    return `Vantor has helped manage my hypertension and I wanted to share it with you! ${AppConfig.values.appWebPageUrl}`;
  }
  readonly letsStart: string = "Let's start";
  readonly linkCopied: string = 'Copied!';
  readonly messageLabel: string = 'Message';
  readonly moderatelyActive: string = 'Moderately active (3-5 days/week)';
  readonly moodMonitoring: string = 'Mood Monitoring';
  readonly moreLabel: string = 'More';
  readonly nameLabel: string = 'Name';
  readonly onboardingIntro: string =
    "To better tailor the app to your needs, we need some additional information about you and how you want to use it.\n\nAnswer few simple questions and we'll tailor the app to your preferences.";
  readonly opinionImportant: string = 'Your opinion is important to us';
  readonly opinionSent: string = 'Opinion sent!';
  readonly physicalActivityLabel: string = 'Physical activity';
  readonly privacyPolicy: string = 'Privacy Policy';
  /**
   * Returns the bare address, for opening a page directly. It is the same configured value that
   * termsAndPrivacyConsent puts into its Markdown link, and termsOfServiceUrl does likewise for
   * the terms, so the link in the consent and the separate entries lead to the same pages.
   */
  get privacyPolicyAddress(): string {
    return AppConfig.values.privacyPolicyUrl;
  }
  readonly profileNotFound: string = 'Profile not found';
  readonly raceAfricanAmerican: string = 'African-American';
  readonly raceWhite: string = 'White';
  readonly rateApp: string = 'Rate Vantor';
  readonly researchConsentTitle: string = 'RESEARCH CONSENT';
  readonly researchNeedsInternet: string =
    'To participate in research you have to connect with internet.';
  readonly searchMetricsHint: string = 'Search metrics...';
  /**
   * Written with a typographic apostrophe, while most English texts here use the straight one.
   * Searches and tests that look for the sentence have to use the same character.
   */
  readonly selectMainGoalHint: string =
    'Please select your main health goal. We’ll recommend the most relevant metrics based on your selection. You can always add more later.';
  readonly selectMetricsHint: string =
    'Select the metrics that interest you, so we can customize the start panel to suit you.';
  readonly selectYourGoals: string = 'Select your goals';
  readonly setNew: string = 'Set new';
  readonly setNewGoalsAndFrequency: string = 'Set new goals & frequency';
  readonly settings: string = 'Settings';
  readonly sexFemaleOption: string = 'FEMALE';
  readonly sexMaleOption: string = 'MALE';
  readonly shareOpinion: string = 'Share opinion';
  readonly skipForToday: string = 'Skip for today';
  readonly smoking: string = 'Smoking';
  readonly specifyFrequencyHint: string = 'Specify how often you want to take readings.';
  readonly takeFirstReadingNow: string = 'Take your first reading now';
  readonly termsOfService: string = 'Terms of Service';
  get termsOfServiceUrl(): string {
    return AppConfig.values.termsOfServiceUrl;
  }
  readonly thanksForSuggestion: string = 'Thank you for your suggestion!';
  readonly totalCholesterol: string = 'Total cholesterol';
  readonly totalCholesterolLevel: string = 'Total cholesterol level';
  readonly updateProfileCaps: string = 'UPDATE PROFILE';
  readonly updateProfileHint: string =
    'Update your profile to make wellness indicators trend-based.';
  readonly userProfileLabel: string = 'User Profile';
  readonly visitUsOn: string = 'Visit us on';
  readonly waistCircumference: string = 'Waist circumference';
  readonly weight: string = 'Weight';
  readonly withdraw: string = 'WITHDRAW';
  readonly withdrawConsentTitle: string = 'Withdraw consent?';
  readonly writeOpinionHint: string = 'Write your opinion here...';
  // Measurement, breathing, feelings and calibration
  readonly addBloodPressureReading: string = 'Add Circulation Signal Reading';
  /**
   * Names the cuff explicitly, to set it apart from the entry before it, whose text speaks of a
   * circulation signal although its key says blood pressure. A translator should follow the two
   * texts, not the keys, or both buttons end up with the same label.
   */
  readonly addCuffReading: string = 'Add BP Cuff Reading';
  readonly alignFaceTip: string =
    'Align your face in front of the camera so it is centered and clearly visible.\nWhen you start capturing, keep a comfortable position and look straight at the camera for best video quality.';
  readonly baselineInsights: string = 'Get insights based on your personal BP baseline';
  readonly bloodPressureReading: string = 'Blood Pressure Reading';
  readonly breathExhale: string = 'Exhale';
  readonly breathingExercise: string = 'Breathing Exercise';
  /**
   * The instructions quote the buttons by their labels. START has to match startCaps, and in a
   * translation the quoted words have to be the ones that language puts on its buttons, or the
   * user is told to press something that is not on the screen.
   */
  readonly breathingExerciseInstructions: string =
    'Click START to enter breathing exercise. During the session, breathe in and out, and observe your stress trend. Finish at any moment by pressing STOP.';
  readonly calibrate: string = 'Calibrate';
  readonly calibrateNow: string = 'Calibrate now';
  readonly calibrationBenefitText: string =
    'By calibrating the app, you will significantly improve the accuracy and consistency of your readings, ensuring higher quality results and a more reliable overall experience - you will just need a blood pressure monitor to complete the process.';
  readonly calibrationDataUnavailable: string =
    'Calibration data is not yet available. Repeat circulation signal reading.';
  readonly calibrationProgressLabel: string = 'Calibration Progress';
  readonly calibrationPrompt: string =
    'Ensure even greater accuracy of your health readings. Perform a quick and easy calibration now!';
  readonly calibrationReadingsPrompt: string =
    'Take a moment to add a few readings from your home blood pressure monitor. The app will use them to get more up-to-date readings and ensure more precise trend tracking over time.';
  /**
   * The 3 readings and the 30 minutes are plain text, not taken from a setting.
   * calibrationTimeExpired repeats the number of readings, so a change to the calibration rules
   * has to be carried into both sentences and into their translations.
   */
  readonly calibrationReadingsTimeLimit: string =
    'All 3 readings need to be provided in 30 minutes of time.';
  readonly calibrationThankYou: string =
    'Thank you for performing Blood Pressure reading calibration! For best results please repeat calibration once a month.';
  readonly calibrationTimeExpired: string =
    'Time for providing all 3 calibration readings has ended. Please start over the process again to successfully calibrate.';
  readonly calibrationValuesOutOfZone: string =
    'Provided values of your Blood Pressure reading are outside of the calibration zone. Check you have provided them correctly.';
  /**
   * Only the word is stored; a step number has to be added by the caller, together with the space
   * between them.
   */
  readonly calibrationStep: string = 'Step';
  readonly calibrationNotCompleted: string =
    'The calibration could not be completed because the readings taken earlier in it are not available on this device. Please repeat the calibration.';
  readonly calmQuietPlaceTip: string =
    "It's best to take a reading in a calm and quiet place.\nAvoid taking readings in a hot environment.";
  readonly cameraUnavailableReason: string = 'I am unable to turn on my camera right now';
  readonly currentCalibrationData: string = 'Current calibration data';
  readonly describeReasonHint: string = 'Please describe...';
  readonly dontNeedIt: string = "I don't need it";
  readonly enableCalibrationSwitch: string = 'Enable personalized observations';
  readonly enjoyReadingAnywhere: string =
    'Enjoy reading Blood Pressure with Orvane anywhere and anytime.';
  readonly enterCuffReadingPrompt: string =
    'Please enter your Blood Pressure reading results from your Blood Pressure monitor';
  readonly feelingsQuestionIntro: string =
    "Take a moment to reflect on how you feel today. It's easy and only takes a moment! How you feel is important to us, and tracking it helps us better support you.";
  readonly getUpToDateBpResults: string = 'Get more up-to-date blood pressure reading results';
  readonly goodLightingTip: string =
    'Ensure your face is clearly visible in good lighting. Avoid strong shadows or glare, and keep your phone steady for a clear video capture.';
  readonly haveBloodPressureMonitor: string = 'I have a blood pressure monitor';
  readonly haveBloodPressureMonitorQuestion: string = 'Do you have a blood pressure monitor?';
  readonly holdBreathLabel: string = 'Hold';
  readonly howAreYouFeeling: string = 'How are you feeling today?';
  readonly improvedScanningTitle: string = 'Improved Scanning';
  readonly inhaleLabel: string = 'Inhale';
  readonly measurementImprovedNotice: string =
    "We've enhanced our measurement experience. Try it now for more accurate results!";
  readonly mentally: string = 'Mentally';
  /**
   * Spells out a path through the menus, so its two parts should stay equal to the settings and
   * moodMonitoring texts. Renaming either of them means changing this sentence too, in each
   * language that translates it.
   */
  readonly moodCheckHiddenNotice: string =
    'You chose to hide the daily mood check. If you change your mind, you can easily re-enable it at any time in Settings > Mood Monitoring';
  readonly noFaceSharingReason: string = 'I do not want to share my face';
  readonly otherReason: string = 'Other reason';
  readonly physically: string = 'Physically';
  readonly prepareForVideoCapture: string = 'Prepare for video capture';
  /**
   * Tells the user in one sentence what videoConsentDataProcessing explains at length. The two
   * should not contradict each other, so a change in what leaves the device has to be reflected in
   * both.
   */
  readonly privacyVideoNotice: string =
    'We respect your privacy: only low-res video signal and photo are used to get your wellness indicators. Full video never leaves your device';
  readonly putOnCuffHint: string = 'Put your blood pressure monitor on your arm correctly.';
  readonly readingsGuide: string = 'Readings Guide';
  readonly resetBloodPressureReference: string = 'Reset Blood Pressure Reference';
  /**
   * Begins in lower case because it continues a sentence: it makes sense only after a lead-in
   * about sitting down and resting, such as sitAndRestTip. Shown alone it reads as a fragment.
   */
  readonly restFiveMinutesTip: string =
    'for at least 5 minutes to stabilize your heart rate and blood pressure.';
  readonly saveReading: string = 'Save reading';
  readonly setBloodPressureReference: string = 'Set Blood Pressure Reference';
  /**
   * Has the same English text as setBloodPressureReference, although the keys suggest a button and
   * an ongoing action. A language may word them differently, so the screens should keep using the
   * key they use now.
   */
  readonly settingBloodPressureReference: string = 'Set Blood Pressure Reference';
  readonly settingReferencePoint: string = 'Setting reference point and improving results';
  readonly sitAndRestTip: string = 'Sit down and rest before the reading';
  readonly startCalibration: string = 'Start calibration';
  /**
   * “Next” quotes the label of the button, so it should stay equal to the next message. The curly
   * quotation marks are part of the text.
   */
  readonly startCuffMeasurementHint: string =
    'Start your measurement with your blood pressure monitor and click “Next”.';
  readonly startSessionButton: string = 'Start Session';
  readonly videoCaptureSetup: string = 'Video capture setup';
  /**
   * The text the user agrees to before a reading, in three paragraphs: what is computed on the
   * device and what is sent, which special categories of data are involved and how to withdraw,
   * and the statement of consent itself. It is fixed text with nothing filled in, so the data
   * volume and the list of what is sent have to be updated by hand when the handling changes. An
   * untranslated version appears in English, like other messages.
   */
  readonly videoConsentDataProcessing: string =
    "All calculations involving the user's facial images that enable identification are performed locally on your device. Only unidentifiable blood flow signals, other health data and, optionally, a facial photo are sent over a secure connection, in encrypted form, to servers controlled by Orvane for further analysis. A reading uses about 10 MB of data.\n\nThe personal data that you provide when you register your account and in the video recording may include special categories of personal data, such as biometric and health data. To take a reading, we need your consent to process them. You can withdraw your consent at any time, as explained in the options menu.\n\nI understand the above and consent to the processing of my data for reading purposes, including special categories of such data.";
  readonly videoReading: string = 'Video Reading';
  readonly videoReadingConsentTitle: string = 'VIDEO READING CONSENT';
  readonly videoReadingUnsupported: string = 'Video reading is not yet supported on your device.';
  readonly waitThirtyMinutesTip: string =
    'Take a reading at least 30 minutes after eating, drinking coffee, smoking cigarettes, or exercising.';
  readonly whyDidYouCancel: string = 'Why did you cancel?';
  // Results, health risks, history and report
  readonly average: string = 'Average';
  readonly bloodPressure: string = 'Blood Pressure';
  /**
   * Part of a set: combined, systolic and diastolic pressure each have a low, a high-normal, a
   * grade 1 and a grade 2 explanation, and a normal result has only its category label. The
   * opening sentence differs in each; the rest comes from the shared helpers. Which text fits is
   * decided by the caller, as nothing here compares numbers.
   */
  readonly bloodPressureGrade1Explanation: string = `It appears you may have grade 1 hypertension (blood pressure greater than 140/90 mm Hg). ${grade1Advice('')}`;
  /**
   * The limits overlap by wording: a reading of 165/102 is also "greater than 140/90", so code
   * that picks an explanation has to test for grade 2 before grade 1. The advice leaves out the
   * lifestyle sentence that grade 1 has.
   */
  readonly bloodPressureGrade2Explanation: string = `It appears you may have grade 2 hypertension (blood pressure greater than 160/100 mm Hg), which is a serious condition and an important risk factor for cardiovascular diseases and mortality. ${grade2Advice}`;
  /**
   * The lower limit is included ("≥ 130/85") while hypertension begins above 140/90. By the
   * wording, 130/85 and 140/90 themselves are therefore both high-normal, and the comparisons that
   * choose this text should treat the edges the same way to avoid contradicting it.
   */
  readonly bloodPressureHighNormalExplanation: string = `Your blood pressure is in the upper normal range (≥ 130/85 mm Hg), which is referred to as high-normal, according to the international guidelines. This suggests a tendency towards high blood pressure, and hypertension (blood pressure above 140/90 mm Hg, or above 135/85 mm Hg if measured at home) may develop in the future. You should measure your blood pressure regularly and bring it down to the normal range (below 130/85 mm Hg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The symptom list passed here has no headache, while the systolic and diastolic versions
   * include it. The rest of the paragraph is common to the three, so changes to it belong in
   * lowBpAdvice.
   */
  readonly bloodPressureLowExplanation: string = `Your blood pressure is quite low (below 90/60 mm Hg). ${lowBpAdvice('blood pressure', 'dizziness, light-headedness, palpitations, nausea, blurred vision or weakness')}`;
  readonly bloodPressureSection: string = 'Blood Pressure';
  /**
   * Takes the BMI as text, so the caller decides on decimals and the decimal separator: '22,5' is
   * shown as it stands. bmiIndicatorInfo below takes a number instead and cannot keep such a
   * format.
   */
  bmiCardioIndicator(bmi: string): string {
    return `Informational cardiovascular wellness indicator based on BMI (${bmi} kg/m²).`;
  }
  /**
   * The number goes into the text by JavaScript's default conversion: 24.0 shows as "24", and an
   * unrounded 70 / 1.75² shows as "22.857142857142858". The caller therefore has to round before
   * calling, and the decimal separator is a point in any language that reuses this pattern.
   */
  bmiIndicatorInfo(bmi: number): string {
    return `Informational wellness indicator based on BMI (${bmi} kg/m²). Values shown are for general wellness and self-awareness purposes only.`;
  }
  readonly bpCategoryGrade1: string = 'Grade 1 hypertension';
  readonly bpCategoryGrade2: string = 'Grade 2 hypertension';
  readonly bpCategoryHighNormal: string = 'High-normal';
  readonly bpCategoryLow: string = 'Low';
  readonly bpCategoryNormal: string = 'Normal';
  readonly breath: string = 'Breath';
  /**
   * The limit is an argument because the text ties it to the user's age, unlike the heart rate
   * explanations, whose limits are written into the sentence. The caller has to pass the limit the
   * reading was compared with; with 20 the text says "above 20 bpm".
   */
  breathingRateHighExplanation(limit: number): string {
    return `Your breathing rate is abnormally high for your age (above ${limit} bpm). This may be the result of a variety of conditions, including lung infection, airway obstruction, blood clot, asthma, or anxiety. Repeat the readings, and if the problem persists, consult your doctor for a proper diagnosis.\n\nIf you experience chest pain, dizziness, fever, or if your skin, nails, or lips turn bluish, you should seek immediate help.`;
  }
  /**
   * Here the limit is the lower edge, so with 12 the text says "below 12 bpm". Passing the upper
   * limit by mistake would compile and give a false statement, as both methods take a single
   * number.
   */
  breathingRateLowExplanation(limit: number): string {
    return `Your breathing rate is relatively low (below ${limit} bpm). If you practice slow breathing or meditation, or if you are a trained athlete, this may be normal for you. Otherwise, it may be a sign of an underlying disease and you should consult your doctor.`;
  }
  readonly cardiacStress: string = 'Cardiac Stress';
  readonly cardiacWellnessIndicator: string = 'Cardiac wellness indicator';
  readonly cardiacWorkload: string = 'Cardiac Workload';
  readonly cardiovascularIndicatorInfo: string =
    'Informational cardiovascular wellness indicator. Values shown are for general wellness and self-awareness purposes only.';
  readonly cardiovascularIndicators: string = 'Cardiovascular indicators';
  /**
   * The line break divides the label over two lines, unlike the other indicator names around it.
   * Where the label is needed on one line, the break has to be replaced with a space.
   */
  readonly cardiovascularWellnessIndicator: string = 'Cardiovascular\nwellness indicator';
  readonly cerebrovascularWellnessIndicator: string = 'Cerebrovascular wellness indicator';
  /**
   * Total comes first here, but cholesterolIndicatorInfo below takes HDL first. The values are
   * inserted as given, and the unit mg/dL is part of the sentence, so values held in another unit
   * have to be converted before the call.
   */
  cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Informational cardiovascular wellness indicator based on cholesterol data (total ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * The parameters stand in the opposite order to the sentence: (45, 180) gives "total 180 mg/dL,
   * HDL 45 mg/dL". Both are numbers, so the compiler does not notice a swap. Unrounded values show
   * all their decimals.
   */
  cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Informational wellness indicator based on cholesterol data (total ${total} mg/dL, HDL ${hdl} mg/dL). Values shown are for general wellness and self-awareness purposes only.`;
  }
  readonly cholesterolMissingNotice: string =
    'You have not provided cholesterol readings, therefore some wellness indicators will not be available.';
  readonly combinedWellnessIndicator: string = 'Combined wellness indicator';
  readonly coronaryWellnessIndicator: string = 'Coronary wellness indicator';
  readonly customWellnessTrends: string = 'Custom wellness trends';
  /**
   * The limit of 4 is written into the text, as is the name of the "All metrics" tab. Raising the
   * limit or renaming the tab does not change this sentence by itself.
   */
  readonly dashboardMetricLimitInfo: string =
    'You can select up to 4 metrics to be displayed in the main panel. The rest of the metrics will be available in the tab: All metrics.';
  readonly dataSecureFillAllFields: string =
    'Your data is secure and will never be shared with third parties. For the most accurate insights, we recommend filling out all fields.';
  readonly deleteReadingQuestion: string = 'Delete reading?';
  readonly editReading: string = 'Edit reading';
  readonly reportNeedsBpReadings: string =
    'Add a blood pressure reading before exporting the report.';
  /**
   * The one grade 1 text that passes an extra factor: the advice then says that treatment also
   * depends on "your systolic blood pressure", which this explanation has not mentioned otherwise.
   * The leading space in the argument keeps it apart from the bracket before it.
   */
  readonly diastolicGrade1Explanation: string = `It appears you may have grade 1 diastolic hypertension (diastolic blood pressure greater than 90 mm Hg). ${grade1Advice(' and your systolic blood pressure')}`;
  readonly diastolicGrade2Explanation: string = `It appears you may have grade 2 diastolic hypertension (diastolic blood pressure greater than 100 mm Hg), which is a strong risk factor for cardiovascular diseases and mortality. ${grade2Advice}`;
  /**
   * Shares only its closing paragraph with the other high-normal texts. The advice is worked into
   * the sentence about reaching the normal range, so edits to healthyLifestyleAdvice do not reach
   * it.
   */
  readonly diastolicHighNormalExplanation: string = `Your diastolic blood pressure is in the upper normal range (≥ 85 mm Hg), which is referred to as high-normal, according to the international guidelines. This suggests a tendency towards high blood pressure and a possible future hypertension (blood pressure above 140/90 mm Hg, or above 135/85 mm Hg when measured at home). Monitor your blood pressure regularly and try to bring it into the normal range (below 130/85 mm Hg) with a more balanced and healthy diet, regular physical activity, less caffeine and alcohol, enough good-quality sleep or less stress.\n\n${bpFluctuatesParagraph}`;
  readonly diastolicLowExplanation: string = `Your diastolic blood pressure is quite low (below 60 mm Hg). ${lowBpAdvice('diastolic blood pressure', 'dizziness, headache, light-headedness, palpitations, nausea, blurred vision or weakness')}`;
  readonly estimatedBloodPressureUpper: string = 'Estimated blood pressure (upper)';
  readonly estimatedBpLower: string = 'Estimated blood pressure (lower)';
  /**
   * The website and the citation come from reference_sources, so this sentence uses the same
   * values as other code that imports them. The template adds the comma between them and the final
   * full stop, so neither constant should end in punctuation of its own.
   */
  readonly framinghamDataSource: string = `Data source: Framingham Heart Study, official website: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  readonly healthReportTitle: string = 'Health Report';
  readonly healthyHabits: string = 'Healthy habits';
  readonly heartRateHighExplanation: string =
    'Your heart rate is abnormally high (above 100 bpm). This may be caused by a recent physical activity, inadequate rest before the reading, recent consumption of caffeine or alcohol, smoking a cigarette, high air temperature and humidity, being stressed, anxious, or fatigued, or having a fever. If none of the above applies to you, you may have an underlying condition causing a temporary or chronic tachycardia - a too rapid heart rate. If the problem persists, you should consult your doctor.';
  readonly heartRateLowExplanation: string =
    'Your heart rate is relatively low (below 60 bpm). If you are a trained athlete or you exercise or practice yoga regularly, a low resting heart rate is typically a good sign and indicates a healthy heart and a good cardiovascular fitness level. If, however, none of the above describes your lifestyle, you may have bradycardia – an abnormally low heart rate. If this is the case, you should consult your doctor, especially if you experience symptoms, such as dizziness, fatigue, shortness of breath, chest pains, or difficulty concentrating.';
  /**
   * Covers the upper part of the normal range: by the texts, a pulse of 85 belongs here, 105
   * belongs to heartRateHighExplanation and 55 to heartRateLowExplanation. A pulse of exactly 100
   * is still inside the range named here, since the high text starts above 100.
   */
  readonly heartRateUpperNormalExplanation: string =
    'Your heart rate is on the higher end of the normal range for adults (60-100 bpm). A heart rate above 80 bpm, even though it is treated as normal, is associated with a higher risk of cardiovascular disease or metabolic syndrome.\n\nYour current heart rate may be raised by recent physical activity, too little rest before the reading, recent consumption of caffeine or alcohol, smoking a cigarette, high air temperature and humidity, stress, anxiety, fatigue or fever.\n\nIf your heart rate is consistently above 80 bpm, consider changing your lifestyle: exercise regularly, eat a healthy diet, limit caffeine and alcohol, quit smoking or improve your sleep.';
  readonly historyTitle: string = 'History';
  /**
   * Written for values over 120 ms, and it leads the reader through two cases, a young or trained
   * person and an older one with poor fitness, because the same value can mean opposite things.
   * Keep both cases in a translation; dropping one turns the text into plain praise or a plain
   * warning.
   */
  readonly hrvHighExplanation: string = `Your heart rate variability (HRV) is relatively high (over 120 ms, as given by the standard deviation of the time intervals between successive blood pulsations, SDNN). In general, the higher your HRV, the better, but this is not always the case.\n\nIn a young, active person or a trained athlete, a high HRV is a good sign of fitness, health, recovery and relaxation. However, if you feel tired or lack energy, it may mean that your body has accumulated too much stress and is in a hyper-recovery mode, or that it is under chronic stress. In that case, reduce physical and emotional stress in favour of regeneration.\n\nIn an older person with poor or average fitness, a consistently high HRV may point to problems of the autonomic nervous system, and you should consult your doctor.\n\n${hrvComparisonAdvice}`;
  /**
   * The counterpart for values below 20 ms. The shared advice on comparing readings is not the
   * last paragraph here: a closing remark on why higher is generally better follows it, which is
   * why the blank lines are written on both sides of the insert.
   */
  readonly hrvLowExplanation: string = `Your heart rate variability (HRV) is quite low (below 20 ms, as given by the standard deviation of the time intervals between successive blood pulsations, SDNN). This may suggest stress, anxiety, fatigue, overtraining, or an overactive sympathetic nervous system with decreased vagal activity, which is an independent risk factor for cardiovascular events and mortality. Keep in mind, however, that HRV also depends on age, time of day, body position, fitness level, lifestyle, ethnic origin and medication.\n\nIf you are young and fit and your readings are consistently low (above all in the morning, when HRV should be at its highest), try to reduce stress or improve your sleep and regeneration.\n\nIn an older person with poor or average fitness, such readings may be natural (especially in the evening), although reducing stress or being more active may still help.\n\n${hrvComparisonAdvice}\n\nIn general, the higher your HRV, the better: it is a sign of good fitness, overall health, relaxation or a young biological age.`;
  readonly hrvSdnn: string = 'HRV (SDNN)';
  readonly hrvShort: string = 'HRV';
  readonly indicatorsCalculatedInfo: string =
    'Well-being and lifestyle indicators have been calculated based on the data provided. To change them, click the profile icon in the upper right corner and edit the information.';
  readonly informationalVascularAge: string = 'Informational vascular age';
  readonly learnLabel: string = 'LEARN';
  readonly learnSubtitle: string = 'Learn about healthy habits and how to take readings correctly';
  readonly learnTitleConsequences: string = 'Consequences of hypertension';
  readonly learnTitleDecreasingHighBp: string = 'Decreasing high blood pressure';
  readonly learnTitleWhatIsHrv: string = 'What is HRV?';
  readonly learnTitleWhatIsHypertension: string = 'What is hypertension?';
  readonly lowStress: string = 'Low stress.';
  readonly maxShort: string = 'Max';
  readonly mentalWellBeing: string = 'Mental well-being';
  readonly metrics: string = 'Metrics';
  readonly minimum: string = 'Minimum';
  /**
   * One of a pair for each model, naming the edge age that was used in place of the user's own. By
   * the text, someone aged 27 is told the result was calculated for 30, and someone aged 80 gets
   * the partner message for 74. The second model has its own pair for 40 and 65, so the model and
   * the side both decide the message.
   */
  readonly modelAges30To74At30: string =
    'This model is designed for ages 30-74. The presented insights were calculated for age 30.';
  readonly modelAges30To74At74: string =
    'This model is designed for ages 30-74. The presented insights were calculated for age 74.';
  readonly modelAges40To65At40: string =
    'This model is designed for ages 40-65. The presented insights were calculated for age 40.';
  readonly modelAges40To65At65: string =
    'This model is designed for ages 40-65. The presented insights were calculated for age 65.';
  readonly moderateStressLevels: string = 'Moderate stress levels.';
  readonly moreDataForWellnessInsights: string =
    'We need more data to calculate your individual wellness insights.\n\nPlease provide the most recent data in your user profile.';
  readonly needMoreDataForInsights: string =
    'To provide you with personalized wellness insights, we need a bit more data.';
  readonly overallInsight: string = 'Overall insight';
  readonly overallWellnessIndicator: string = 'Overall wellness indicator';
  readonly periodMonthShort: string = 'M';
  readonly periodWeekShort: string = 'W';
  readonly periodYearShort: string = 'Y';
  readonly physicalWellBeing: string = 'Physical well-being';
  readonly printLabel: string = 'PRINT';
  readonly pulse: string = 'Pulse';
  readonly readingOutOfRangeIntro: string =
    'It appears that your last reading is outside the normal range. To better understand what might be causing this, please complete the information below.';
  /**
   * "It" refers to stress, so this sentence needs one before it that names the stress level, such
   * as stressVeryHigh. stressOptimalPerformance starts with "It" in the same way and needs its own
   * lead-in.
   */
  readonly reduceStressSoon: string =
    'Reduce it as soon as possible, as it greatly affects the functioning of your body.';
  /**
   * The trailing space is part of the value and keeps a following sentence apart when the two are
   * joined directly. Trimming it would make such a pair run together.
   */
  readonly relaxationAndBalance: string = 'A state of relaxation and balance. ';
  readonly seeWellnessInsights: string = 'See wellness insights';
  readonly selectTrends: string = 'Select trends';
  readonly shareCaps: string = 'SHARE';
  /**
   * The name is inserted without a check, so a blank one leaves a sentence that begins with a
   * space and "has shared". The caller has to supply a substitute when the profile has no name.
   */
  sharedHealthReport(name: string): string {
    return `${name} has shared a Health Report using the Vantor App.`;
  }
  readonly stressInfo: string =
    'Stress can cause negative effects in daily life, so it is important to regularly monitor stress levels and learn appropriate coping techniques.';
  readonly stressOptimalPerformance: string =
    'It is optimal for maximum performance. Remaining in this state for more than 4-8 hours can cause fatigue and other physical symptoms of stress.';
  readonly stressTrendLabel: string = 'Stress trend';
  readonly stressVeryHigh: string = 'Stress levels are very high.';
  readonly systolicGrade1Explanation: string = `It appears you may have grade 1 systolic hypertension (systolic blood pressure greater than 140 mm Hg). ${grade1Advice('')}`;
  readonly systolicGrade2Explanation: string = `It appears you may have grade 2 systolic hypertension (systolic blood pressure greater than 160 mm Hg), which is a serious condition and a strong risk factor for cardiovascular diseases and mortality. ${grade2Advice}`;
  readonly systolicHighNormalExplanation: string = `Your systolic blood pressure is in the upper normal range (≥ 130 mm Hg), which is referred to as high-normal, according to the international guidelines. This suggests a tendency towards high blood pressure, and systolic hypertension (systolic blood pressure above 140 mm Hg, or above 135 mm Hg if measured at home) may develop in the future. You should measure your blood pressure regularly and bring it down to the normal range (below 130/85 mm Hg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Names systolic pressure both in the opening and in the first argument, so the helper's
   * sentence about a pressure that "has always been this low" speaks of the same value as the
   * opening.
   */
  readonly systolicLowExplanation: string = `Your systolic blood pressure is quite low (below 90 mm Hg). ${lowBpAdvice('systolic blood pressure', 'dizziness, headache, light-headedness, palpitations, nausea, blurred vision or weakness')}`;
  readonly trendsSummary: string = 'Trends Summary';
  readonly trendsSummaryTitle: string = 'Vantor Trends Summary';
  /**
   * The reference values are written into the text and are not taken from the calculation. If the
   * calculation changes its reference BMI or pressure, this sentence has to follow, and so does
   * the cholesterol version below, which repeats the 125 mmHg.
   */
  readonly vascularAgeBmiReference: string =
    'Informational vascular age calculated by comparing your indicators with reference values (BMI 22.5 kg/m², estimated blood pressure 125 mmHg).';
  readonly vascularAgeCholesterolReference: string =
    'Informational vascular age calculated by comparing your indicators with reference values (total cholesterol 180 mg/dL, HDL 45 mg/dL, estimated blood pressure 125 mmHg).';
  readonly vascularAgeEqual: string = 'Your vascular age equals your age';
  /**
   * Expects the size of the difference, not a signed one. For a user of 50 with a vascular age of
   * 53 the caller passes 3 and gets "3 years higher"; a negative number would be printed with its
   * minus sign. A difference of zero has its own message, vascularAgeEqual.
   */
  vascularAgeHigher(years: number): string {
    return `Your vascular age is ${years} ${yearsNoun(years)} higher than your age.`;
  }
  /**
   * For a user of 50 with a vascular age of 49 the caller passes 1, not -1, and gets "1 year lower
   * than your age". The direction lies in the choice of method, so the sign has to be removed
   * before the call.
   */
  vascularAgeLower(years: number): string {
    return `Your vascular age is ${years} ${yearsNoun(years)} lower than your age.`;
  }
  readonly vascularWellnessIndicator: string = 'Vascular wellness indicator';
  readonly wellbeingLifestyleIndicators: string = 'Well-being and lifestyle indicators';
  readonly wellnessDataInfo: string =
    'The data provided here is used for informational wellness and lifestyle indicators based on your profile information. Values shown are for general wellness and self-awareness purposes only. They do not constitute medical diagnosis or a basis for health decisions.';
  readonly wellnessIndicatorA: string = 'Wellness indicator A';
  readonly wellnessIndicatorB: string = 'Wellness indicator B';
  readonly wellnessIndicatorC: string = 'Wellness indicator C';
  readonly wellnessIndicatorInfo: string =
    'Wellness indicator based on main lifestyle and well-being parameters';
  /**
   * Reads much like wellnessDataInfo above and ends with the same two sentences, that the values
   * are for self-awareness and are no medical diagnosis. They are stored separately, so a change
   * to the disclaimer has to be made in both.
   */
  readonly wellnessIndicatorsInfo: string =
    'Wellness indicators are informational data based on your profile (age, gender, BMI, and other data). Values shown are for general wellness and self-awareness purposes only. They do not constitute medical diagnosis or a basis for health decisions.';
  readonly wellnessInsight: string = 'Wellness insight';
  readonly wellnessInsightsTitle: string = 'Wellness Insights';
  readonly wellnessScore: string = 'Wellness score';
  readonly whatToAvoid: string = 'What to avoid?';
  readonly youLabel: string = 'You';
  readonly yourTrends: string = 'Your trends';
  // Diary, custom metrics, reminders and notifications
  addItem(item: string): string {
    return `Add: ${item}`;
  }
  readonly additionalNotesHint: string = 'Add any additional notes...';
  readonly addReading: string = 'Add reading';
  readonly addReadingCaps: string = 'ADD READING';
  readonly addReminder: string = 'Add Reminder';
  readonly aggregationAverageHint: string = 'Average value shown for each day';
  /**
   * The labels and hints go together: this one with aggregationAverageHint, the daily total with
   * aggregationSumHint, the latest value with aggregationLatestHint. For readings of 4 and then 6
   * on one day they describe 5, 10 and 6. The hint for time series, where both readings are kept,
   * has no label of its own in this group.
   */
  readonly aggregationDailyAverage: string = 'Daily average';
  readonly aggregationDailyTotal: string = 'Daily total';
  readonly aggregationLatestHint: string = 'Only latest value kept per day';
  readonly aggregationLatestValue: string = 'Latest value';
  readonly aggregationSumHint: string = 'Values are added together for each day';
  readonly aggregationTimeSeriesHint: string = 'All readings tracked with timestamps';
  readonly drugNameLabel: string = 'Drug name';
  readonly editReminderTitle: string = 'Edit Reminder';
  readonly exampleReminder: string = 'Example reminder';
  readonly measureBloodPressure: string = 'Measure Blood Pressure';
  /**
   * The label opens the sentence and is used with the capitals it has: "Blood Glucose added
   * successfully". A translation may have to move it or avoid a form that depends on its gender or
   * number, since any label can be passed.
   */
  metricAddedSuccess(label: string): string {
    return `${label} added successfully`;
  }
  readonly metricBloodGlucose: string = 'Blood Glucose';
  readonly metricBodyTemperature: string = 'Body Temperature';
  readonly metricCalories: string = 'Calories';
  readonly metricCholesterol: string = 'Cholesterol';
  readonly metricCortisol: string = 'Cortisol';
  readonly metricCrp: string = 'CRP';
  readonly metricEstradiol: string = 'Estradiol';
  readonly metricFerritin: string = 'Ferritin';
  readonly metricHba1c: string = 'HbA1c';
  readonly metricHcg: string = 'hCG';
  readonly metricHemoglobin: string = 'Hemoglobin';
  readonly metricOxygenSaturation: string = 'Blood oxygen saturation (SpO2)';
  readonly metricProgesterone: string = 'Progesterone';
  readonly metricProlactin: string = 'Prolactin';
  readonly metricSleepQuality: string = 'Sleep Quality';
  readonly metricTestosterone: string = 'Testosterone';
  readonly metricTriglycerides: string = 'Triglycerides';
  readonly metricTsh: string = 'TSH';
  readonly metricWaterIntake: string = 'Water Intake';
  readonly metricWeight: string = 'Weight';
  readonly missingMetricQuestion: string = 'Missing a metric?';
  readonly myMetrics: string = 'My metrics';
  /**
   * The metric stands in the middle of the sentence but is not put in lower case: 'Weight' gives
   * "No Weight data yet". Changing the case here would spoil names such as HbA1c or CRP.
   */
  noMetricDataYet(metric: string): string {
    return `No ${metric} data yet`;
  }
  readonly noMetricsFound: string = 'No metrics found';
  readonly selectMetricTitle: string = 'Select metric';
  readonly selectMetricRequired: string = 'Please select a metric';
  readonly chartPreferenceLabel: string = 'Compact charts';
  readonly refreshLabel: string = 'Refresh';
  readonly noDataAvailable: string = 'No data available';
  readonly noNotificationPermission: string = 'No notification permissions';
  readonly noReadingsCaps: string = 'NO READINGS';
  readonly noteOptional: string = 'Note (Optional)';
  readingCount(count: number): string {
    return `${count} reading(s)`;
  }
  /**
   * Produces the same text as readingCount, in its own method. An edit to one is not seen by the
   * other, and each has to be overridden to be translated.
   */
  readingsTaken(count: number): string {
    return `${count} reading(s)`;
  }
  readonly reminderNeedsPermission: string =
    'To set a reminder, it is necessary to grant permissions';
  readonly reminders: string = 'Reminders';
  readonly repeat: string = 'Repeat';
  readonly startTrackingHint: string = 'Start tracking by adding your first reading';
  readonly steps: string = 'Steps';
  readonly suggestMetricExamples: string = 'e.g. Blood sugar, VO2 max...';
  readonly suggestMetricPrompt: string =
    "Tell us what you'd like to track and we'll consider adding it!";
  /**
   * Differs from takeMedicine below by the word "medication" before the name: 'Aspirin' gives
   * "Take medication Aspirin" here and "Take Aspirin" there. Choose by whether the surrounding
   * text already makes clear that a medicine is meant.
   */
  takeMedication(medicine: string): string {
    return `Take medication ${medicine}`;
  }
  takeMedicine(medicine: string): string {
    return `Take ${medicine}`;
  }
  readonly timeToMeasureBp: string = "It's time to measure your blood pressure";
  readonly reminderHourLabel: string = 'Hour';
  readonly reminderMinuteLabel: string = 'Minute';
  readonly deleteLabel: string = 'Delete';
  /**
   * The name follows "your", so it should be a bare name without an article. This is the full
   * reminder sentence, while the two "Take" messages are short labels; the text does not mention a
   * dose or a time.
   */
  timeToTakeMedicine(medicine: string): string {
    return `It's time to take your ${medicine}`;
  }
  readonly triglyceridesLabel: string = 'Triglycerides';
  readonly unit: string = 'Unit';
  readonly value: string = 'Value';
  /**
   * The maximum comes first in the parameters although the sentence starts with the minimum:
   * ('250', '40') gives "Value should be between 40 and 250". Both are strings, so a swap compiles
   * and shows the range backwards. The limits arrive already formatted, with any unit included by
   * the caller.
   */
  valueOutOfRange(max: string, min: string): string {
    return `Value should be between ${min} and ${max}`;
  }
  // Health data sync and wearables
  readonly authorizationPageOpenFailed: string = 'Could not open authorization page';
  /**
   * Meant for the time the user is away in the browser: it says the step is still open. The
   * outcome is told by providerConnected or connectFailed, so the three have to be shown in that
   * order by the caller.
   */
  authorizingProvider(provider: string): string {
    return `Authorizing ${provider}… Complete in your browser.`;
  }
  readonly connect: string = 'Connect';
  readonly connectADevice: string = 'Connect a device';
  readonly connected: string = 'Connected';
  /**
   * Names the provider but not the cause. Code that knows why the connection failed has to show or
   * record that separately; disconnectFailed and syncFailed are just as brief.
   */
  connectFailed(provider: string): string {
    return `Failed to connect ${provider}`;
  }
  readonly connectionExpired: string = 'Expired';
  readonly connectionRevoked: string = 'Revoked';
  readonly connectLabel: string = 'Connect';
  readonly connectProvidersTrendsHint: string =
    'Connect Garmin, Polar, Apple Health, Samsung Health, and Google Health to see all your trends in one place';
  readonly connectWearablesHint: string =
    'Connect Garmin, Polar, Apple Health and more — no manual entry needed';
  readonly connectWearablesToSync: string =
    'Connect your wearable devices to sync health data automatically.';
  readonly connectYourDevice: string = 'Connect your device';
  readonly disconnect: string = 'Disconnect';
  disconnectFailed(provider: string): string {
    return `Failed to disconnect ${provider}`;
  }
  readonly disconnectProviderTitle: string = 'Disconnect provider?';
  /**
   * Says "this provider" without naming it, so the dialog around it has to make clear which
   * connection is meant.
   */
  readonly disconnectProviderWarning: string =
    'This will stop syncing data from this provider. You can reconnect at any time.';
  getLatestDataFrom(source: string): string {
    return `Get latest data from ${source}`;
  }
  // The argument is part of the message's signature but no text uses it. The app runs on
  // Android only, so the text names no iPhone system.
  healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect is not available. Please install Health Connect from Play Store.';
  }
  readonly healthDataFetchFailed: string = 'Failed to fetch health data. Please try again.';
  readonly healthDataImported: string = 'Health data imported successfully';
  readonly healthPermissionsNotGranted: string = 'Health permissions not granted';
  importedFromSource(source: string): string {
    return `Imported from ${source}`;
  }
  /**
   * An action label, not to be confused with importedFromSource above, which describes data that
   * is already there: 'Polar' gives "Import from Polar" here and "Imported from Polar" there.
   */
  importFrom(source: string): string {
    return `Import from ${source}`;
  }
  /**
   * The source is used twice, in the first line and in the hint on data sharing, while the data
   * type appears once. The message is five lines long, with the bullets typed in as characters, so
   * it needs an element that keeps line breaks and has room for them.
   */
  noHealthDataFound(dataType: string, source: string): string {
    return `No ${dataType} data found in ${source}.\nMake sure:\n• Your health app (Samsung Health, Google Fit, etc.) has data\n• Data sharing to ${source} is enabled in your health app settings\n• Data has synced (may take 1-2 minutes)`;
  }
  readonly noProvidersAvailable: string = 'No providers available';
  readonly notConnected: string = 'Not connected';
  /**
   * Health Connect is part of the text here, while the neighbouring messages take the source as an
   * argument. Only the data type varies: 'Cortisol' gives "Cortisol is not supported by Health
   * Connect".
   */
  notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} is not supported by Health Connect`;
  }
  providerConnected(provider: string): string {
    return `${provider} connected successfully`;
  }
  /**
   * Reports one finished sync; syncingDataFrom is the text while it runs and syncFailed the one
   * for a failure. None of them says how much was transferred.
   */
  providerDataSynced(provider: string): string {
    return `${provider} data synced successfully`;
  }
  providerDisconnected(provider: string): string {
    return `${provider} disconnected successfully`;
  }
  readonly providersLoadFailed: string = 'Failed to load providers';
  readonly sync: string = 'Sync';
  syncFailed(provider: string): string {
    return `Failed to sync ${provider}`;
  }
  syncingDataFrom(provider: string): string {
    return `Syncing data from ${provider}…`;
  }
  readonly syncingHealthData: string = 'Syncing health data';
  syncProviderAutomatically(provider: string): string {
    return `Sync ${provider} automatically`;
  }
  readonly wearableProvidersTitle: string = 'Wearable Providers';
  // Learn articles
  articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // This article has no list of references, so it uses the builder that takes none and leaves
    // the second argument unused. The parameter stays in the signature so that a language class
    // can override the method with both parameters; with only one declared here, TypeScript would
    // refuse an override that requires two.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  articleAftermathsOfHighBp(reading: string, references: string): string {
    // The heading above the references is an imported constant, not a message field. A translation
    // therefore cannot replace the heading alone: it overrides the article method and passes its
    // own body and heading together. The same holds for the other articles with references.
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
    // The body is chosen by the method, while the two texts passed in come from the caller and go
    // to the builder unchanged. A new article needs a body in learn_articles_en, a method of this
    // shape here and, to be reachable through the interface, a member in AppLocalizations.
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
