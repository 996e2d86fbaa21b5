/*
 * Supplies the French wording of the app as a class that replaces members of the English one;
 * whatever it leaves out is inherited in English. Plain texts are fields set at construction,
 * texts with inserted values are methods, and texts that carry a configured address are getters
 * reading AppConfig at the moment of use. The long result explanations are put together from
 * module constants and small helper functions, so one advice paragraph serves several blood
 * pressure results. Those constants must be defined before an instance is created, because the
 * field initialisers read them. Article methods pass a French body and heading to the shared
 * document builders, and counted nouns go through pluralForm with the 'fr' locale.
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
} from './learn_articles_fr';
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  "N'oubliez pas que la tension artérielle peut augmenter temporairement après un effort physique et qu'elle varie naturellement au cours de la journée. Pour avoir une vue d'ensemble, mesurez-la à différents moments de la journée et comparez des mesures prises à une heure similaire.";
/**
 * Closes the three low-pressure explanations through lowBpAdvice. It takes the place of
 * bpFluctuatesParagraph there, since a drop calls for other everyday causes (a heavy meal,
 * dehydration, medicines) than a rise after exercise.
 */
const lowBpCausesParagraph =
  "N'oubliez pas que la tension artérielle peut baisser après un repas copieux (hypotension postprandiale) et qu'elle varie naturellement au cours de la journée. Une tension basse peut aussi indiquer une déshydratation ou un manque d'électrolytes, ou être un effet secondaire de certains médicaments.";
/**
 * A complete sentence with its own full stop. It goes into grade1Advice and into the high-normal
 * texts for overall and systolic pressure. The diastolic high-normal text words similar advice
 * inside a longer sentence, so an edit here has to be carried over to it by hand.
 */
const healthyLifestyleAdvice =
  "Nous vous conseillons une alimentation plus équilibrée et plus saine, une activité physique régulière, de limiter la caféine et l'alcool, de dormir suffisamment et bien, et de réduire votre stress.";
/**
 * A noun phrase, not a sentence: it opens with a lower-case article and has no final stop, because
 * grade1Advice places it after "dans" and grade2Advice after "en visant". Both sentences add the
 * stop themselves. New wording must still read correctly after both of these.
 */
const targetRanges =
  'la plage normale (moins de 130/85 mmHg) ou au moins la plage normale haute (moins de 140/90 mmHg, ou 135/85 mmHg pour les mesures prises à domicile)';
/**
 * Builds the advice that follows the opening sentence of a grade 1 result. extraFactor lands
 * directly after a closing parenthesis and before the full stop, so a non-empty value must begin
 * with its own space and carry no punctuation at the end. With '' the text reads "(… le
 * diabète)."; with ' ainsi que votre tension systolique' it reads "(… le diabète) ainsi que votre
 * tension systolique."
 */
const grade1Advice = (extraFactor: string): string =>
  `Si le résultat se confirme, vous devriez consulter votre médecin. Un traitement médicamenteux peut être nécessaire, selon les autres indicateurs de bien-être cardiovasculaire et de mode de vie (par exemple le taux de cholestérol ou le diabète)${extraFactor}. Même sans médicaments, vous devriez mesurer votre tension régulièrement et la ramener dans ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A finished string rather than a function, since its three users need no variation. The template
 * is evaluated while the module loads, so targetRanges and bpFluctuatesParagraph have to be
 * declared above it; moving it higher would throw a ReferenceError. The arrow functions around it
 * read their constants when called and are less sensitive to order.
 */
const grade2Advice = `Si le résultat se confirme, vous devriez consulter votre médecin. Si le diagnostic est confirmé, un traitement médicamenteux sera probablement nécessaire pour faire baisser votre tension. Dans tous les cas, vous devriez mesurer votre tension régulièrement en visant ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * The sentence around what says "votre … a toujours été aussi basse" and later "elle", so the
 * argument must be a feminine singular noun without an article, such as "tension systolique".
 * symptoms follows "tels que" and is followed by a full stop, so it must be a list with its own
 * articles ("des vertiges, …") and no closing punctuation.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Si votre ${what} a toujours été aussi basse et que vous n'avez aucun symptôme d'hypotension, il n'y a très probablement pas lieu de s'inquiéter. Si elle est habituellement beaucoup plus élevée, cela pourrait être le signe d'un problème cardiovasculaire, hormonal ou neurologique, en particulier si vous présentez des symptômes tels que ${symptoms}. Si la situation persiste, consultez votre médecin pour obtenir un diagnostic.\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the high and low HRV explanations. The high text ends with it, while the low text
 * places one more paragraph after it, so it must make sense in both positions and should not be
 * phrased as a closing remark.
 */
const hrvComparisonAdvice =
  'Comparez toujours votre résultat avec des mesures antérieures prises dans la même position et au même moment de la journée (de préférence le matin), et suivez votre valeur de référence et vos tendances à long terme plutôt que des résultats isolés.';

/** French (fr). */
export class AppLocalizationsFrench extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'Cette action est irréversible\u202F!';
  /**
   * Texts shown in capitals are stored in capitals instead of being derived from a mixed-case
   * field, so a caption that exists in both styles has two entries. "ENREGISTRER" and
   * "Enregistrer" further down are such a pair, and a new wording has to be entered twice.
   */
  override readonly addCaps = 'AJOUTER';
  /**
   * The bare preposition without spaces on either side. Whoever joins it with other text has to
   * supply the spaces, otherwise the words run together.
   */
  override readonly atPreposition = 'à';
  override readonly back = 'Retour';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'Annuler';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = "Les modifications n'ont pas été enregistrées\u202F!";
  override readonly checkConnectionRetry = 'Vérifiez votre connexion Internet et réessayez.';
  /**
   * This entry and the one after it hold the same word under separate keys. Changing one leaves
   * the other as it was, so both need the edit if the buttons are to stay alike.
   */
  override readonly continueCaps = 'CONTINUER';
  override readonly continueCapsAlt = 'CONTINUER';
  override readonly correctFormErrors = 'Corrigez les erreurs du formulaire';
  /**
   * Capitalised and masculine, so it suits the start of a label and a masculine noun; a feminine
   * noun would need "Une". The same limit applies to "Aucun" in the none entry.
   */
  override readonly countOne = 'Un';
  override readonly dateAndTimeLabel = 'Date et heure';
  /**
   * French uses the singular for 0 as well as for 1, so a plain test for count === 1 would give
   * the wrong noun for zero. Passing 'fr' to pluralForm leaves that choice to the locale. A count
   * of 1 gives "1 jour" and 4 gives "4 jours".
   */
  override dayCount(count: number): string {
    return `${count} ${pluralForm('fr', count, { one: 'jour', other: 'jours' })}`;
  }
  /**
   * The abbreviation "j" has the same form in the singular and plural, so no plural choice is
   * needed: 1 gives "il y a 1 j" and 5 gives "il y a 5 j". The hour and minute versions rely on
   * the same property of "h" and "min". Writing the unit out in full would bring pluralForm back
   * in.
   */
  override daysAgo(days: number): string {
    return `il y a ${days} j`;
  }
  override readonly diaryTab = 'JOURNAL';
  override readonly dontShowAgain = 'Ne plus afficher';
  override readonly downloadLabel = 'Télécharger';
  override enterFieldPrompt(field: string): string {
    return `Saisissez\u00A0: ${field}`;
  }
  override readonly enterValidNumber = 'Veuillez saisir un nombre valide';
  override readonly enterValuePrompt = 'Veuillez saisir une valeur';
  override readonly exitCaps = 'QUITTER';
  override readonly feetShort = 'ft';
  override readonly finish = 'Terminer';
  override readonly helloGreeting = 'Bonjour,';
  override readonly homeTab = 'ACCUEIL';
  override hoursAgo(hours: number): string {
    return `il y a ${hours} h`;
  }
  override readonly iAgree = "J'ACCEPTE";
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'NON VALIDE';
  /**
   * Starts in lower case like the "il y a …" results of the elapsed-time methods, so it can stand
   * in the same place in a line. The entries for today and yesterday are capitalised and suit the
   * start of a label.
   */
  override readonly justNow = "à l'instant";
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `il y a ${minutes} min`;
  }
  override readonly networkError = 'Erreur réseau';
  override readonly newBadge = 'Nouveau';
  override readonly next = 'Suivant';
  /**
   * The capital version of the entry above it. The mixed-case one is also quoted in the cuff
   * measurement hint, so renaming the button involves three texts.
   */
  override readonly nextUpperCase = 'SUIVANT';
  override readonly no = 'non';
  override readonly noData = 'Aucune donnée';
  override readonly none = 'Aucun';
  override readonly offlineModeNotice = 'Vous êtes en mode hors ligne';
  override readonly ok = 'ok';
  override readonly optional = 'facultatif';
  override readonly other = 'Autre';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'Propulsé par';
  override readonly previous = 'Précédent';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'Me le rappeler plus tard';
  override readonly requiredCaps = 'OBLIGATOIRE';
  override readonly retry = 'Réessayer';
  override readonly save = 'Enregistrer';
  override readonly saveCaps = 'ENREGISTRER';
  override readonly saving = 'Enregistrement';
  override readonly selectLabel = 'Sélectionner';
  override readonly serverError = 'Erreur du serveur.';
  override readonly skip = 'Passer';
  override readonly startCaps = 'DÉMARRER';
  override readonly today = "Aujourd'hui";
  override readonly unknown = 'Inconnu';
  override readonly unknownErrorTryLater =
    "Une erreur inconnue s'est produite, réessayez plus tard";
  override readonly updateNow = 'Mettre à jour';
  override readonly yearsShort = 'ans';
  override readonly yes = 'oui';
  override readonly yesterday = 'Hier';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'Avec un compte, vous bénéficiez de\u00A0:';
  override readonly accountDataErasedWarning =
    'Toutes les données utilisateur seront effacées et ne pourront pas être récupérées.';
  override readonly accountSection = 'Compte';
  override readonly allowFingerprintPrompt =
    'Voulez-vous autoriser \n«\u00A0Authentification biométrique\u00A0»\nà utiliser votre empreinte digitale\u202F?';
  override readonly alreadyHaveAccountLogIn =
    'Vous avez déjà un compte\u202F? Connectez-vous\u202F!';
  /**
   * The explicit break splits the sentence after "vous". A rewording should move the break to a
   * sensible place, since it applies whatever the width of the display.
   */
  override readonly confirmEmailForInstructions =
    'Confirmez votre adresse e-mail et nous vous \nenverrons les instructions';
  override readonly confirmWord = 'confirmer';
  override readonly createAccount = 'Créer un compte';
  override readonly createAccountBenefitsIntro =
    "Créez un compte pour profiter d'avantages supplémentaires\u00A0:";
  override readonly deleteAccountQuestion = 'Supprimer le compte\u202F?';
  /**
   * An infinitive in lower case, unlike the capital button text beneath it. Code that compares
   * typed input with this word has to settle how it treats letter case.
   */
  override readonly deleteConfirmWord = 'supprimer';
  override readonly deleteMyAccount = 'SUPPRIMER MON COMPTE';
  override readonly emailAlreadyInUse =
    'Cette adresse e-mail est déjà utilisée par un autre compte.';
  override readonly emailAndPasswordRequired =
    'Veuillez saisir votre adresse e-mail et votre mot de passe.';
  /**
   * The value ends with a line break. Code that shows it alone gets an extra empty line, and code
   * that appends another message gets the separation from the text itself.
   */
  override readonly emailBadlyFormatted = "Le format de l'adresse e-mail est incorrect.\n";
  override readonly emailFieldLabel = 'E-mail';
  /**
   * Same sentence as the earlier entry for an address already in use. The two keys are
   * independent, so a change of wording has to be made in both for users to read the same message.
   */
  override readonly emailInUseByOtherAccount =
    'Cette adresse e-mail est déjà utilisée par un autre compte.';
  override readonly emailInvalid = "Cette adresse e-mail n'est pas valide";
  override readonly enableBiometrics = 'Activer la biométrie';
  override readonly forgotPassword = 'Mot de passe oublié\u202F?';
  override readonly guestModeLimitReached = 'Limite du mode invité atteinte';
  override readonly guestModeTitle = 'Mode invité';
  override readonly guestReadingLabel = 'Mesure en mode invité';
  override readonly guestReadingsUsedUp =
    "Vous avez déjà utilisé toutes les mesures disponibles en mode invité. Pour continuer à utiliser l'application, veuillez créer un compte.";
  /**
   * The opening half of the session limit sentence. It stops before the number and has no trailing
   * space; guestSessionsAllowed reads it and adds the space. Any rewording must still accept a
   * number directly after it.
   */
  override readonly guestSessionsPrefix = "Vous pouvez effectuer jusqu'à";
  /**
   * Fixed in the plural, so it suits a number of 2 or more. guestSessionsAllowed does not read it
   * but carries its own singular and plural versions, which means the plural wording exists twice
   * and has to be kept the same.
   */
  override readonly guestSessionsSuffix = 'séances en mode invité.';
  /**
   * Composes the sentence from the prefix, the count and a noun that agrees with it. A count of 3
   * gives "Vous pouvez effectuer jusqu'à 3 séances en mode invité." and 1 gives "… 1 séance en
   * mode invité." The words after the noun sit inside both plural forms, so the full stop comes
   * from there and must not be added again.
   */
  override guestSessionsAllowed(count: number): string {
    const sessions = pluralForm('fr', count, {
      one: 'séance en mode invité.',
      other: 'séances en mode invité.',
    });
    // The prefix is read through this, so a subclass that replaces the field changes this sentence
    // too. The two spaces in the template are the separators between the three parts.
    return `${this.guestSessionsPrefix} ${count} ${sessions}`;
  }
  override readonly invalidEmailOrPassword =
    "L'adresse e-mail ou le mot de passe saisi n'est pas valide. Veuillez réessayer.";
  override readonly justOneMoreStep = "Plus qu'une étape...";
  /**
   * The trailing space belongs to the value, so it shows up when the label is joined to other text
   * and counts when the string is compared.
   */
  override readonly loginLabel = 'Connexion ';
  override readonly noAccountQuestion = "Vous n'avez pas de compte\u202F?";
  override readonly observeBodyWellness = 'Suivre le bien-être de votre corps';
  override readonly otherSignInMethods = 'Autres méthodes\u00A0:';
  override readonly passwordLabel = 'Mot de passe';
  override readonly passwordTooWeak = 'Votre mot de passe est trop faible';
  override readonly provideEmailToReset =
    'Veuillez saisir votre adresse e-mail pour réinitialiser le mot de passe.';
  override readonly reloginBeforeDelete =
    'Vous devez vous reconnecter avant de supprimer votre compte';
  override readonly resetLinkSent =
    'Un lien de réinitialisation du mot de passe a été envoyé à votre adresse e-mail.';
  override readonly resetPassword = 'Réinitialiser le mot de passe';
  /**
   * The question form of the entry above it, for use as a title. The sign-out and account deletion
   * titles follow the same pattern: a mark of inquiry after a narrow no-break space.
   */
  override readonly resetPasswordTitle = 'Réinitialiser le mot de passe\u202F?';
  override readonly saveReadingResultsBenefit = 'Enregistrez les résultats de vos mesures';
  override readonly saveSessionResultsBenefit = 'Enregistrez les résultats de vos séances';
  override readonly signIn = 'Se connecter';
  override readonly signIntoAccount = 'Connectez-vous à votre compte';
  override readonly signOutButton = 'Se déconnecter';
  override readonly signOutLabel = 'Se déconnecter';
  override readonly signOutTitle = 'Se déconnecter\u202F?';
  override readonly signUpToStart = 'Inscrivez-vous pour commencer';
  override readonly stressTrendAccessBenefit =
    'Accès à la tendance du stress, à la mesure de la tension artérielle et au bien-être';
  /**
   * A getter rather than a field because it needs the addresses from AppConfig.values. They are
   * looked up on each access, so creating the instance does not depend on the configuration being
   * in place and a later change of configuration is picked up.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    // The links use Markdown notation, "[text](address)", so the sentence has to be shown by
    // something that understands it; plain output would reveal the brackets. The visible names
    // match those in the termsNotAccepted message, which should be changed along with them.
    return `J'ai lu et j'accepte les [Conditions d'utilisation](${termsOfServiceUrl}) et la [Politique de confidentialité](${privacyPolicyUrl}).`;
  }
  override readonly termsNotAccepted =
    "Veuillez accepter les Conditions d'utilisation et la Politique de confidentialité.";
  override readonly tryWithoutLogin = 'Essayez notre technologie sans vous connecter\u202F!';
  override readonly unlimitedSessionsBenefit = 'Séances illimitées';
  override readonly userDisabled = "L'utilisateur associé à cette adresse e-mail a été désactivé.";
  override readonly userNotFoundForEmail = "Aucun utilisateur n'existe avec cette adresse e-mail.";
  override readonly welcomeTitle = 'Bienvenue';
  // Profile, onboarding and settings
  override readonly aboutTheApp = "À propos de l'application";
  override readonly activityExtremelyActive = 'Extrêmement actif';
  /**
   * The activity levels form a scale that runs from sedentary through slightly, moderately and
   * very active to extremely active. The moderate one stands further down under moderatelyActive.
   * Three of them state days per week, so moving one boundary means checking its neighbours.
   */
  override readonly activitySedentary = "Mode de vie sédentaire (peu ou pas d'exercice)";
  override readonly activitySlightlyActive = 'Légèrement actif (1 à 3 jours/semaine)';
  override readonly activityVeryActive = 'Très actif (6 à 7 jours par semaine)';
  override readonly age = 'Âge';
  override readonly ageLabel = 'Âge';
  override readonly bmiShort = 'IMC';
  override readonly bothOfThem = 'Les deux';
  override readonly changeData = 'Modifier les données';
  override readonly changeGoalsAndFrequency =
    'Modifiez vos objectifs actuels et choisissez une nouvelle fréquence';
  /**
   * Tells the user that without cholesterol values a simplified calculation based on body mass
   * index is used, which is why height and weight are requested at the end.
   * cholesterolMissingNotice repeats the first half of this message in the results, so the two
   * should keep saying the same thing.
   */
  override readonly cholesterolUnknownHint =
    "Si vous ne connaissez pas ou ne souhaitez pas indiquer votre taux de cholestérol total ou de HDL, certains indicateurs de bien-être ne seront pas disponibles. Dans ce cas, nous utiliserons une version simplifiée des calculs fondée sur l'indice de masse corporelle (veuillez indiquer votre taille et votre poids).";
  override readonly chooseDiaryMetrics =
    'Choisissez les indicateurs de santé que vous souhaitez suivre dans votre journal';
  override readonly chooseMetrics = 'Choisir les indicateurs';
  override readonly completeProfileForWellnessData =
    'Complétez votre profil pour des données de bien-être plus précises';
  override readonly copyLink = 'Copier le lien';
  override readonly countryLabel = 'Pays';
  override readonly selectCountry = 'Sélectionner un pays';
  /**
   * Masculine form, as in the activity levels ("actif"). The text takes no parameter, so it cannot
   * follow the sex chosen in the profile; an agreeing version would need a method or a second
   * entry.
   */
  override readonly currentSmoker = 'Fumeur actuel';
  override readonly diabetes = 'Diabète';
  override readonly diabetesLabel = 'Diabète';
  override readonly emailLabel = 'E-mail';
  override readonly ethnicity = 'Origine ethnique';
  /**
   * The sign ">" stands for relatives more distant than the first degree, while the next entry
   * covers the first degree itself. The two answers are told apart by this sign alone, so it must
   * survive any shortening of the label.
   */
  override readonly familyHistoryBeyondFirstDegree = 'Oui (> 1er degré)';
  override readonly familyHistoryFirstDegree = 'Oui (1er degré)';
  override readonly familyHistoryOfDiabetes = 'Antécédents familiaux de diabète';
  override readonly fastingGlucose = 'Glycémie à jeun';
  override readonly feedbackPrompt =
    "Aidez-nous à améliorer l'application en partageant vos impressions. Vos suggestions nous aideront à vous offrir une meilleure expérience.";
  override readonly frequencyEveryDay = 'Tous les jours';
  override readonly frequencyLabel = 'Fréquence';
  override readonly frequencyNotSpecified = 'Aucune fréquence indiquée';
  override readonly frequencyOnceWeek = 'Une fois par semaine';
  override readonly frequencyThreeTimesWeek = 'Trois fois par semaine';
  override readonly fruitVegetableDaily = 'Consommation quotidienne de fruits et légumes';
  override readonly goalActivityRestBalance = 'Un meilleur équilibre entre activité et repos';
  override readonly goalBetterRecovery = 'Une meilleure récupération';
  override readonly goalHealthyHabits = 'Prendre de bonnes habitudes';
  override readonly goalMoreEnergy = "Plus d'énergie au quotidien";
  override readonly goalStressManagement = 'Mieux gérer le stress';
  override readonly goalUnderstandBody = 'Mieux comprendre mon corps';
  override readonly hdlLevel = 'Taux de HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Taille';
  override readonly highGlucoseHistory = 'Antécédents de glycémie élevée';
  override readonly hypertensionHistory = "Antécédents d'hypertension";
  override readonly hypertensionInParents = 'Hypertension chez les parents';
  override readonly hypertensionSlogan = 'Maîtrisez votre hypertension et restez en bonne santé';
  /**
   * Holds the same sentence as hypertensionSlogan under a second key. Edit the two together unless
   * the places that show them are meant to differ.
   */
  override readonly hypertensionSloganVariant =
    'Maîtrisez votre hypertension et restez en bonne santé';
  override readonly hypertensionTreatmentLabel = "Traitement de l'hypertension";
  override readonly indicatorsMissingHint =
    'Certains indicateurs de bien-être et de mode de vie sont manquants. Pour une précision optimale, renseignez-en le plus possible.';
  override readonly inviteFriends = 'Inviter des amis';
  /**
   * Written with "te" because the user sends it to a friend, whereas the app itself addresses the
   * user as "vous". The longer invitations follow the same rule. This one contains no address and
   * can therefore be a plain field.
   */
  override readonly inviteText =
    "Vantor m'a aidé à gérer mon hypertension et je voulais te le faire découvrir\u202F!";
  /**
   * Needs the web page address from the configuration, so it is computed on access like the
   * consent sentence. Blank lines divide it into a personal opening, a description and a closing
   * call with the link.
   */
  override get inviteTextLong(): string {
    // The address is followed directly by a line break and no full stop, so programs that detect
    // links in plain text do not take a punctuation mark as part of it. Keep it at the end of its
    // line.
    return `Vantor m'a aidé à gérer mon hypertension et je voulais te le faire découvrir\u202F!\n\nVantor prend soin de la santé cardiovasculaire en proposant des outils simples pour enregistrer, suivre et analyser la tension artérielle et d'autres signes vitaux sur des graphiques clairs et interactifs.\n\nEssaie-le, c'est 100 % gratuit\u00A0: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * One-line form for channels with little room: the sentence of inviteText, a space and the
   * address. The sentence is written out again and not taken from inviteText, so a new wording has
   * to be entered in both.
   */
  override get inviteTextWithLink(): string {
    return `Vantor m'a aidé à gérer mon hypertension et je voulais te le faire découvrir\u202F! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns the same string as the getter above it. A change to one does not reach the other.
   */
  override get inviteTextWithLinkVariant(): string {
    return `Vantor m'a aidé à gérer mon hypertension et je voulais te le faire découvrir\u202F! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Commençons';
  override readonly linkCopied = 'Copié\u202F!';
  override readonly messageLabel = 'Message';
  override readonly moderatelyActive = 'Modérément actif (3 à 5 jours/semaine)';
  override readonly moodMonitoring = "Suivi de l'humeur";
  override readonly moreLabel = 'Plus';
  override readonly nameLabel = 'Nom';
  /**
   * Two paragraphs in one string, separated by an empty line: the first gives the reason for the
   * questions, the second asks the user to answer them. A display that collapses line breaks would
   * run them together.
   */
  override readonly onboardingIntro =
    "Pour mieux adapter l'application à vos besoins, nous avons besoin de quelques informations supplémentaires sur vous et sur la façon dont vous souhaitez l'utiliser.\n\nRépondez à quelques questions simples et nous adapterons l'application à vos préférences.";
  override readonly opinionImportant = 'Votre avis compte pour nous';
  override readonly opinionSent = 'Avis envoyé\u202F!';
  override readonly physicalActivityLabel = 'Activité physique';
  override readonly privacyPolicy = 'Politique de confidentialité';
  override readonly profileNotFound = 'Profil introuvable';
  override readonly raceAfricanAmerican = 'Afro-américain';
  override readonly raceWhite = 'Blanc';
  override readonly rateApp = 'Noter Vantor';
  override readonly researchConsentTitle = 'CONSENTEMENT À LA RECHERCHE';
  override readonly researchNeedsInternet =
    'Pour participer à la recherche, vous devez être connecté à Internet.';
  override readonly searchMetricsHint = 'Rechercher des indicateurs...';
  override readonly selectMainGoalHint =
    "Veuillez choisir votre principal objectif de santé. Nous vous recommanderons les indicateurs les plus pertinents en fonction de votre choix. Vous pourrez toujours en ajouter d'autres plus tard.";
  override readonly selectMetricsHint =
    "Sélectionnez les indicateurs qui vous intéressent afin que nous puissions adapter l'écran d'accueil à vos besoins.";
  override readonly selectYourGoals = 'Choisissez vos objectifs';
  /**
   * Has no object, so it has to stand next to something that shows what is being redefined. The
   * longer entry after it names the goals and the frequency.
   */
  override readonly setNew = 'Redéfinir';
  override readonly setNewGoalsAndFrequency =
    'Définir de nouveaux objectifs et une nouvelle fréquence';
  override readonly settings = 'Paramètres';
  override readonly sexFemaleOption = 'FEMME';
  override readonly sexMaleOption = 'HOMME';
  override readonly shareOpinion = 'Donner mon avis';
  override readonly skipForToday = "Passer pour aujourd'hui";
  override readonly smoking = 'Tabagisme';
  override readonly specifyFrequencyHint =
    'Indiquez à quelle fréquence vous souhaitez prendre des mesures.';
  override readonly takeFirstReadingNow = 'Prenez votre première mesure maintenant';
  override readonly termsOfService = "Conditions d'utilisation";
  override readonly thanksForSuggestion = 'Merci pour votre suggestion\u202F!';
  override readonly totalCholesterol = 'Cholestérol total';
  override readonly totalCholesterolLevel = 'Taux de cholestérol total';
  override readonly updateProfileCaps = 'METTRE À JOUR LE PROFIL';
  override readonly updateProfileHint =
    'Mettez à jour votre profil pour que les indicateurs de bien-être suivent vos tendances.';
  override readonly userProfileLabel = 'Profil utilisateur';
  override readonly visitUsOn = 'Retrouvez-nous sur';
  override readonly waistCircumference = 'Tour de taille';
  override readonly weight = 'Poids';
  override readonly withdraw = 'RETIRER';
  override readonly withdrawConsentTitle = 'Retirer votre consentement\u202F?';
  override readonly writeOpinionHint = 'Écrivez votre avis ici...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Ajouter une mesure du signal circulatoire';
  override readonly addCuffReading = 'Ajouter une mesure au tensiomètre';
  /**
   * The line break separates two instructions: how to place the face, then how to behave during
   * the recording. Several tips in this group are built the same way and need a display that
   * honours line breaks.
   */
  override readonly alignFaceTip =
    "Placez votre visage devant la caméra de façon à ce qu'il soit centré et bien visible.\nPendant l'enregistrement, gardez une position confortable et regardez droit vers la caméra pour une qualité vidéo optimale.";
  override readonly baselineInsights =
    'Obtenez des analyses fondées sur votre tension artérielle de référence personnelle';
  override readonly bloodPressureReading = 'Mesure de la tension artérielle';
  override readonly breathExhale = 'Expirez';
  override readonly breathingExercise = 'Exercice de respiration';
  /**
   * Quotes the button captions in capitals. "DÉMARRER" is also the value of startCaps, and the
   * text cannot follow a change there, so a renamed button has to be corrected here by hand or the
   * instruction will point to a caption that no longer exists.
   */
  override readonly breathingExerciseInstructions =
    "Appuyez sur DÉMARRER pour commencer l'exercice de respiration. Pendant la séance, inspirez et expirez, et observez la tendance de votre stress. Vous pouvez terminer à tout moment en appuyant sur ARRÊTER.";
  override readonly calibrate = 'Calibrer';
  override readonly calibrateNow = 'Calibrer maintenant';
  override readonly calibrationBenefitText =
    "En calibrant l'application, vous améliorerez nettement la précision et la régularité de vos mesures, pour des résultats de meilleure qualité et une expérience globale plus fiable. Il vous suffit d'un tensiomètre pour réaliser la procédure.";
  override readonly calibrationDataUnavailable =
    'Les données de calibration ne sont pas encore disponibles. Répétez la mesure du signal circulatoire.';
  override readonly calibrationProgressLabel = 'Progression de la calibration';
  override readonly calibrationPrompt =
    'Gagnez encore en précision pour vos mesures de santé. Effectuez dès maintenant une calibration simple et rapide\u202F!';
  override readonly calibrationReadingsPrompt =
    "Prenez un moment pour ajouter quelques mesures de votre tensiomètre à domicile. L'application les utilisera pour obtenir des mesures plus à jour et assurer un suivi plus précis de vos tendances au fil du temps.";
  /**
   * The number of readings and the 30 minutes are plain words in the sentence, not values taken
   * from the calibration logic. The expiry message repeats the count of 3. If either rule changes,
   * these texts have to be edited together with it.
   */
  override readonly calibrationReadingsTimeLimit =
    'Les 3 mesures doivent être saisies dans un délai de 30 minutes.';
  /**
   * Recommends repeating the calibration once a month. The interval is part of the wording, so it
   * needs an edit here if the recommendation changes.
   */
  override readonly calibrationThankYou =
    "Merci d'avoir effectué la calibration de la mesure de la tension artérielle\u202F! Pour des résultats optimaux, répétez la calibration une fois par mois.";
  override readonly calibrationTimeExpired =
    'Le délai pour saisir les 3 mesures de calibration est écoulé. Veuillez recommencer la procédure pour réussir la calibration.';
  /**
   * Asks the user to check for typing mistakes and does not name the accepted limits. That keeps
   * the message valid when the limits change, but it also means the user has to learn them
   * elsewhere.
   */
  override readonly calibrationValuesOutOfZone =
    'Les valeurs de tension artérielle saisies se situent en dehors de la zone de calibration. Vérifiez que vous les avez saisies correctement.';
  /**
   * The word alone, without a number or a trailing space. The step number and the space before it
   * come from the code that shows it.
   */
  override readonly calibrationStep = 'Étape';
  override readonly calibrationNotCompleted =
    "La calibration n'a pas pu être terminée, car les mesures prises auparavant ne sont pas disponibles sur cet appareil. Veuillez répéter la calibration.";
  override readonly calmQuietPlaceTip =
    'Il est préférable de prendre une mesure dans un endroit calme et silencieux.\nÉvitez de prendre des mesures dans un environnement chaud.';
  override readonly cameraUnavailableReason = "Je ne peux pas allumer ma caméra pour l'instant";
  override readonly currentCalibrationData = 'Données de calibration actuelles';
  override readonly describeReasonHint = 'Veuillez préciser...';
  override readonly dontNeedIt = "Je n'en ai pas besoin";
  override readonly enableCalibrationSwitch = 'Activer les observations personnalisées';
  override readonly enjoyReadingAnywhere =
    'Mesurez votre tension artérielle avec Orvane, où et quand vous le souhaitez.';
  override readonly enterCuffReadingPrompt =
    'Veuillez saisir les résultats de la mesure de votre tensiomètre';
  override readonly feelingsQuestionIntro =
    "Prenez un moment pour réfléchir à ce que vous ressentez aujourd'hui. C'est simple et ne prend qu'un instant\u202F! Votre ressenti compte pour nous, et le suivre nous aide à mieux vous accompagner.";
  override readonly getUpToDateBpResults =
    'Obtenez des résultats de tension artérielle plus à jour';
  override readonly goodLightingTip =
    'Assurez-vous que votre visage est bien visible sous un bon éclairage. Évitez les ombres marquées et les reflets, et tenez votre téléphone immobile pour une vidéo nette.';
  override readonly haveBloodPressureMonitor = "J'ai un tensiomètre";
  override readonly haveBloodPressureMonitorQuestion = 'Avez-vous un tensiomètre\u202F?';
  override readonly holdBreathLabel = 'Retenez';
  override readonly howAreYouFeeling = "Comment vous sentez-vous aujourd'hui\u202F?";
  override readonly improvedScanningTitle = 'Mesure améliorée';
  override readonly inhaleLabel = 'Inspirez';
  override readonly measurementImprovedNotice =
    'Nous avons amélioré notre expérience de mesure. Essayez-la dès maintenant pour des résultats plus précis\u202F!';
  override readonly mentally = 'Mentalement';
  /**
   * Spells out the menu path with the labels held in settings and moodMonitoring. The path is
   * fixed text, so renaming either entry requires the same edit here, otherwise the notice sends
   * the user to a menu name that is not on screen.
   */
  override readonly moodCheckHiddenNotice =
    "Vous avez choisi de masquer le suivi quotidien de l'humeur. Si vous changez d'avis, vous pouvez le réactiver à tout moment dans Paramètres > Suivi de l'humeur";
  override readonly noFaceSharingReason = 'Je ne veux pas partager mon visage';
  override readonly otherReason = 'Autre raison';
  override readonly physically = 'Physiquement';
  override readonly prepareForVideoCapture = "Préparez-vous à l'enregistrement vidéo";
  /**
   * A short statement of what is used from the recording. The consent text describes the same
   * subject at length, so a change in how video or photos are handled has to be reflected in both,
   * or the two would contradict each other.
   */
  override readonly privacyVideoNotice =
    'Nous respectons votre vie privée\u00A0: seuls un signal vidéo basse résolution et une photo sont utilisés pour obtenir vos indicateurs de bien-être. La vidéo complète ne quitte jamais votre appareil';
  override readonly putOnCuffHint =
    'Placez correctement le brassard de votre tensiomètre sur votre bras.';
  override readonly readingsGuide = 'Guide des mesures';
  override readonly resetBloodPressureReference =
    'Réinitialiser la référence de tension artérielle';
  /**
   * Starts in lower case with "pendant", so it reads as the continuation of a phrase such as an
   * instruction to rest, not as a sentence of its own. It ends with a full stop, which closes the
   * combined sentence.
   */
  override readonly restFiveMinutesTip =
    'pendant au moins 5 minutes pour stabiliser votre fréquence cardiaque et votre tension artérielle.';
  override readonly saveReading = 'Enregistrer la mesure';
  override readonly setBloodPressureReference = 'Définir la référence de tension artérielle';
  /**
   * Same wording as the entry before it under another key; edit both together to keep them alike.
   */
  override readonly settingBloodPressureReference = 'Définir la référence de tension artérielle';
  override readonly settingReferencePoint =
    'Définition du point de référence et amélioration des résultats';
  override readonly sitAndRestTip = 'Asseyez-vous et reposez-vous avant la mesure';
  override readonly startCalibration = 'Commencer la calibration';
  /**
   * Quotes the caption "Suivant", which is the value of next. The text does not read that field,
   * so renaming the button means changing this hint as well. The guillemets carry no-break spaces
   * on the inside.
   */
  override readonly startCuffMeasurementHint =
    'Lancez la mesure avec votre tensiomètre et appuyez sur «\u00A0Suivant\u00A0».';
  override readonly startSessionButton = 'Commencer la séance';
  override readonly videoCaptureSetup = "Réglage de l'enregistrement vidéo";
  /**
   * Three paragraphs with distinct roles: what is processed on the device and what is sent, which
   * special categories of data are involved and how consent can be withdrawn, and finally a
   * first-person declaration that the user accepts. The switch from "vous" to "je" in the last one
   * matters, since that paragraph is what the user agrees to. Wording changes here alter the
   * meaning of a consent and should not be treated as style edits.
   */
  override readonly videoConsentDataProcessing =
    "Tous les calculs portant sur les images du visage de l'utilisateur qui permettent de l'identifier sont effectués localement sur votre appareil. Seuls des signaux de flux sanguin non identifiables, d'autres données de santé et, facultativement, une photo du visage sont envoyés via une connexion sécurisée, sous forme chiffrée, à des serveurs contrôlés par Orvane pour une analyse plus approfondie. Une mesure consomme environ 10 Mo de données.\n\nLes données personnelles que vous fournissez lors de la création de votre compte et dans l'enregistrement vidéo peuvent comprendre des catégories particulières de données personnelles, telles que des données biométriques et des données de santé. Pour effectuer une mesure, nous avons besoin de votre consentement à leur traitement. Vous pouvez retirer votre consentement à tout moment, comme expliqué dans le menu des options.\n\nJe comprends ce qui précède et je consens au traitement de mes données à des fins de mesure, y compris des catégories particulières de ces données.";
  override readonly videoReading = 'Mesure vidéo';
  override readonly videoReadingConsentTitle = 'CONSENTEMENT À LA MESURE VIDÉO';
  override readonly videoReadingUnsupported =
    "La mesure vidéo n'est pas encore prise en charge sur votre appareil.";
  /**
   * The half hour here is a waiting time before a reading and has nothing to do with the 30-minute
   * limit for entering calibration values. A change to one does not call for a change to the
   * other.
   */
  override readonly waitThirtyMinutesTip =
    "Prenez une mesure au moins 30 minutes après avoir mangé, bu du café, fumé une cigarette ou fait de l'exercice.";
  override readonly whyDidYouCancel = 'Pourquoi avez-vous annulé\u202F?';
  // Results, health risks, history and report
  override readonly average = 'Moyenne';
  override readonly bloodPressure = 'Tension artérielle';
  /**
   * The explanations share one structure: a sentence with the category and its threshold, a space,
   * then the common advice. The empty argument leaves out the extra risk factor, because this text
   * speaks of overall pressure and has no second value to mention.
   */
  override readonly bloodPressureGrade1Explanation = `Il semble que vous puissiez avoir une hypertension de grade 1 (tension artérielle supérieure à 140/90 mmHg). ${grade1Advice('')}`;
  /**
   * The opening calls grade 2 a serious condition as well as a risk factor, and the shared advice
   * then says that medication will probably be needed. Grade 1 says it may be needed. That
   * difference lies in the two advice texts, so they should not be merged.
   */
  override readonly bloodPressureGrade2Explanation = `Il semble que vous puissiez avoir une hypertension de grade 2 (tension artérielle supérieure à 160/100 mmHg), une affection grave et un facteur de risque important de maladies cardiovasculaires et de mortalité. ${grade2Advice}`;
  /**
   * The lower limit of 130/85 in the opening and the goal of less than 130/85 near the end
   * describe the same border from both sides. The same figure appears in targetRanges, so moving
   * the border means editing both. It has its own middle section and takes just the lifestyle and
   * fluctuation paragraphs from the shared constants.
   */
  override readonly bloodPressureHighNormalExplanation = `Votre tension artérielle se situe dans la partie haute de la plage normale (≥ 130/85 mmHg), appelée normale haute selon les recommandations internationales. Cela suggère une tendance à l'hypertension, et une hypertension (tension supérieure à 140/90 mmHg, ou à 135/85 mmHg si elle est mesurée à domicile) pourrait apparaître à l'avenir. Vous devriez mesurer votre tension régulièrement et la ramener dans la plage normale (moins de 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * The first argument fills the gap in "Si votre tension artérielle a toujours été aussi basse".
   * The symptom list here leaves out headaches, which the systolic and diastolic versions include,
   * so the list is passed in by each explanation and not fixed inside the helper.
   */
  override readonly bloodPressureLowExplanation = `Votre tension artérielle est assez basse (moins de 90/60 mmHg). ${lowBpAdvice('tension artérielle', 'des vertiges, une sensation de tête légère, des palpitations, des nausées, une vision trouble ou une faiblesse')}`;
  override readonly bloodPressureSection = 'Tension artérielle';
  /**
   * Takes text, so the caller decides on rounding and the decimal sign, and the value is inserted
   * as it arrives. The result is a single sentence; bmiIndicatorInfo gives a related sentence with
   * a wellness notice after it.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Indicateur informatif de bien-être cardiovasculaire fondé sur l'IMC (${bmi} kg/m²).`;
  }
  /**
   * Takes a number and lets the template convert it, which keeps the decimals it has: 24.1 appears
   * as "24.1", while an unrounded quotient would show its full length. Round before the call. The
   * notice that follows is written out in five texts of this class, so a new wording has to be
   * applied to each.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `Indicateur informatif de bien-être fondé sur l'IMC (${bmi} kg/m²). Les valeurs affichées sont fournies uniquement à des fins de bien-être général et de connaissance de soi.`;
  }
  override readonly bpCategoryGrade1 = 'Hypertension de grade 1';
  override readonly bpCategoryGrade2 = 'Hypertension de grade 2';
  override readonly bpCategoryHighNormal = 'Normale haute';
  override readonly bpCategoryLow = 'Basse';
  override readonly bpCategoryNormal = 'Normale';
  override readonly breath = 'Respiration';
  /**
   * limit is the upper bound for the user's age and is printed after "plus de", so the bound
   * itself does not count as too high. A limit of 20 gives "plus de 20 respirations par minute".
   * Choosing the bound is left to the caller. The last paragraph, on signs that need immediate
   * help, stands apart so that it is noticed.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `Votre fréquence respiratoire est anormalement élevée pour votre âge (plus de ${limit} respirations par minute). Cela peut être dû à diverses affections, notamment une infection pulmonaire, une obstruction des voies respiratoires, un caillot sanguin, de l'asthme ou de l'anxiété. Répétez les mesures et, si le problème persiste, consultez votre médecin pour obtenir un diagnostic.\n\nSi vous ressentez une douleur thoracique, des vertiges, de la fièvre, ou si votre peau, vos ongles ou vos lèvres deviennent bleutés, demandez immédiatement de l'aide.`;
  }
  /**
   * Here limit is the lower bound, printed after "moins de". Unlike the high-rate text, the
   * wording makes no reference to age, and it offers harmless reasons first (slow breathing,
   * meditation, athletic training) before advising a doctor.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `Votre fréquence respiratoire est relativement basse (moins de ${limit} respirations par minute). Si vous pratiquez la respiration lente ou la méditation, ou si vous êtes un sportif entraîné, cela peut être normal pour vous. Sinon, cela peut être le signe d'une maladie sous-jacente et vous devriez consulter votre médecin.`;
  }
  override readonly cardiacStress = 'Stress cardiaque';
  override readonly cardiacWellnessIndicator = 'Indicateur de bien-être cardiaque';
  override readonly cardiacWorkload = 'Charge de travail cardiaque';
  override readonly cardiovascularIndicatorInfo =
    'Indicateur informatif de bien-être cardiovasculaire. Les valeurs affichées sont fournies uniquement à des fins de bien-être général et de connaissance de soi.';
  override readonly cardiovascularIndicators = 'Indicateurs cardiovasculaires';
  /**
   * The break in the middle divides a long label over two lines. The similar labels near it are
   * stored on one line, so code that shows them in a single row may want to replace the break.
   */
  override readonly cardiovascularWellnessIndicator = 'Indicateur de bien-être\ncardiovasculaire';
  override readonly cerebrovascularWellnessIndicator = 'Indicateur de bien-être cérébrovasculaire';
  /**
   * Takes total first and HDL second, both as ready-made text. The companion method below it takes
   * them in the opposite order, so check the signature before copying a call from one to the
   * other.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Indicateur informatif de bien-être cardiovasculaire fondé sur les données de cholestérol (total ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * The parameters are HDL first and total second, although the sentence prints total first.
   * cholesterolIndicatorInfo(45, 180) gives "total 180 mg/dL, HDL 45 mg/dL". Both are numbers, so
   * the compiler accepts swapped arguments and the mistake would show up just in the displayed
   * text.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Indicateur informatif de bien-être fondé sur les données de cholestérol (total ${total} mg/dL, HDL ${hdl} mg/dL). Les valeurs affichées sont fournies uniquement à des fins de bien-être général et de connaissance de soi.`;
  }
  override readonly cholesterolMissingNotice =
    "Vous n'avez pas indiqué de valeurs de cholestérol, certains indicateurs de bien-être ne seront donc pas disponibles.";
  override readonly combinedWellnessIndicator = 'Indicateur de bien-être combiné';
  override readonly coronaryWellnessIndicator = 'Indicateur de bien-être coronarien';
  override readonly customWellnessTrends = 'Tendances de bien-être personnalisées';
  /**
   * The limit of 4 and the name of the tab are written into the sentence. Neither follows the code
   * that enforces the limit or labels the tab, so a change in either place needs an edit here.
   */
  override readonly dashboardMetricLimitInfo =
    "Vous pouvez sélectionner jusqu'à 4 indicateurs à afficher sur l'écran principal. Les autres indicateurs seront disponibles dans l'onglet\u00A0: Tous les indicateurs.";
  override readonly dataSecureFillAllFields =
    'Vos données sont sécurisées et ne seront jamais communiquées à des tiers. Pour des analyses aussi précises que possible, nous vous recommandons de remplir tous les champs.';
  override readonly deleteReadingQuestion = 'Supprimer la mesure\u202F?';
  override readonly editReading = 'Modifier la mesure';
  override readonly reportNeedsBpReadings =
    'Ajoutez une mesure de tension artérielle avant d’exporter le rapport.';
  /**
   * The one call that passes an extra factor: the argument begins with a space and adds systolic
   * pressure to the list of things that decide on treatment. The result reads "(… le cholestérol
   * ou le diabète) ainsi que votre tension systolique." in structure, since a raised diastolic
   * value is judged together with the systolic one.
   */
  override readonly diastolicGrade1Explanation = `Il semble que vous puissiez avoir une hypertension diastolique de grade 1 (tension diastolique supérieure à 90 mmHg). ${grade1Advice(' ainsi que votre tension systolique')}`;
  /**
   * Uses the same advice as the other grade 2 texts but describes the finding as a risk factor
   * without calling it a serious condition, so its opening sentence cannot simply be shared with
   * theirs.
   */
  override readonly diastolicGrade2Explanation = `Il semble que vous puissiez avoir une hypertension diastolique de grade 2 (tension diastolique supérieure à 100 mmHg), un facteur de risque important de maladies cardiovasculaires et de mortalité. ${grade2Advice}`;
  /**
   * Puts the lifestyle advice into the sentence about returning to the normal range ("grâce à …")
   * instead of using healthyLifestyleAdvice. An update of that constant therefore does not reach
   * this text. The closing paragraph on daily variation is still the shared one.
   */
  override readonly diastolicHighNormalExplanation = `Votre tension diastolique se situe dans la partie haute de la plage normale (≥ 85 mmHg), appelée normale haute selon les recommandations internationales. Cela suggère une tendance à l'hypertension et une possible hypertension future (tension supérieure à 140/90 mmHg, ou à 135/85 mmHg lorsqu'elle est mesurée à domicile). Surveillez régulièrement votre tension et essayez de la ramener dans la plage normale (moins de 130/85 mmHg) grâce à une alimentation plus équilibrée et plus saine, une activité physique régulière, moins de caféine et d'alcool, un sommeil suffisant et de bonne qualité ou moins de stress.\n\n${bpFluctuatesParagraph}`;
  /**
   * The symptom list matches the one in systolicLowExplanation and adds headaches to the list for
   * overall pressure. It is written out in both places, so keep them aligned when adding or
   * removing a symptom.
   */
  override readonly diastolicLowExplanation = `Votre tension diastolique est assez basse (moins de 60 mmHg). ${lowBpAdvice('tension diastolique', 'des vertiges, des maux de tête, une sensation de tête légère, des palpitations, des nausées, une vision trouble ou une faiblesse')}`;
  /**
   * In everyday French the systolic value is the "haute" one and the diastolic the "basse". These
   * words tell the two readings apart and do not judge whether a value is too high or too low.
   */
  override readonly estimatedBloodPressureUpper = 'Tension artérielle estimée (haute)';
  override readonly estimatedBpLower = 'Tension artérielle estimée (basse)';
  /**
   * The address and the citation come from reference_sources, so they stay the same across
   * languages, and the French words around them are the part to translate. The sentence adds a
   * full stop directly after the citation; a citation ending in one would produce two.
   */
  override readonly framinghamDataSource = `Source des données\u00A0: Framingham Heart Study, site officiel\u00A0: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Rapport de santé';
  override readonly healthyHabits = 'Bonnes habitudes';
  /**
   * The three heart rate texts state the bounds they are meant for: above 100 bpm here, below 60
   * in the next, and the upper part of the 60–100 range, from 80, in the third. The figures are
   * part of the prose, so code that picks a text must use the same bounds or the explanation will
   * contradict the reading.
   */
  override readonly heartRateHighExplanation =
    "Votre fréquence cardiaque est anormalement élevée (plus de 100 bpm). Cela peut être dû à une activité physique récente, à un repos insuffisant avant la mesure, à une consommation récente de caféine ou d'alcool, à une cigarette, à une température et une humidité élevées, au stress, à l'anxiété, à la fatigue ou à la fièvre. Si rien de tout cela ne vous concerne, vous souffrez peut-être d'une affection sous-jacente provoquant une tachycardie temporaire ou chronique, c'est-à-dire un rythme cardiaque trop rapide. Si le problème persiste, consultez votre médecin.";
  override readonly heartRateLowExplanation =
    "Votre fréquence cardiaque est relativement basse (moins de 60 bpm). Si vous êtes un sportif entraîné ou si vous faites régulièrement de l'exercice ou du yoga, une fréquence cardiaque de repos basse est généralement bon signe et indique un cœur en bonne santé et une bonne condition cardiovasculaire. Si, en revanche, rien de tout cela ne correspond à votre mode de vie, vous souffrez peut-être de bradycardie, une fréquence cardiaque anormalement basse. Dans ce cas, consultez votre médecin, surtout si vous présentez des symptômes tels que des vertiges, de la fatigue, un essoufflement, des douleurs thoraciques ou des difficultés de concentration.";
  /**
   * Concerns values that still count as normal, so the first paragraph says so before it mentions
   * the higher risk above 80 bpm. A reading of 85 fits this text, whereas 105 belongs to the high
   * one. The second paragraph repeats the temporary causes from that text and has to be kept in
   * line with it.
   */
  override readonly heartRateUpperNormalExplanation =
    "Votre fréquence cardiaque se situe dans la partie haute de la plage normale pour un adulte (60-100 bpm). Une fréquence cardiaque supérieure à 80 bpm, bien que considérée comme normale, est associée à un risque plus élevé de maladie cardiovasculaire ou de syndrome métabolique.\n\nVotre fréquence cardiaque actuelle peut être augmentée par une activité physique récente, un repos insuffisant avant la mesure, une consommation récente de caféine ou d'alcool, une cigarette, une température et une humidité élevées, le stress, l'anxiété, la fatigue ou la fièvre.\n\nSi votre fréquence cardiaque dépasse régulièrement 80 bpm, pensez à changer votre mode de vie\u00A0: faites de l'exercice régulièrement, mangez sainement, limitez la caféine et l'alcool, arrêtez de fumer ou améliorez votre sommeil.";
  override readonly historyTitle = 'Historique';
  /**
   * States the bound of 120 ms and names SDNN as the measure, since other HRV measures would have
   * other bounds. The same reading means different things for a young athlete and for an older,
   * less fit person, so each case has a paragraph of its own and the shared comparison advice
   * closes the text.
   */
  override readonly hrvHighExplanation = `Votre variabilité de la fréquence cardiaque (VFC) est relativement élevée (plus de 120 ms, exprimée par l'écart type des intervalles de temps entre des pulsations sanguines successives, SDNN). En général, plus elle est élevée, mieux c'est, mais ce n'est pas toujours le cas.\n\nChez une personne jeune et active ou un sportif entraîné, une VFC élevée est un bon signe de forme, de santé, de récupération et de détente. En revanche, si vous vous sentez fatigué ou manquez d'énergie, cela peut signifier que votre corps a accumulé trop de stress et se trouve en mode d'hyper-récupération, ou qu'il subit un stress chronique. Dans ce cas, réduisez le stress physique et émotionnel au profit de la récupération.\n\nChez une personne plus âgée dont la condition physique est faible ou moyenne, une VFC durablement élevée peut indiquer des troubles du système nerveux autonome, et vous devriez consulter votre médecin.\n\n${hrvComparisonAdvice}`;
  /**
   * The counterpart for values under 20 ms. After the shared advice comes a further paragraph
   * saying that higher is generally better. It belongs last: the reader has then learnt that age,
   * time of day and position affect the value.
   */
  override readonly hrvLowExplanation = `Votre variabilité de la fréquence cardiaque (VFC) est assez basse (moins de 20 ms, exprimée par l'écart type des intervalles de temps entre des pulsations sanguines successives, SDNN). Cela peut indiquer du stress, de l'anxiété, de la fatigue, un surentraînement ou un système nerveux sympathique hyperactif avec une activité vagale réduite, ce qui constitue un facteur de risque indépendant d'événements cardiovasculaires et de mortalité. Gardez toutefois à l'esprit que la VFC dépend aussi de l'âge, du moment de la journée, de la position du corps, de la condition physique, du mode de vie, de l'origine ethnique et des médicaments.\n\nSi vous êtes jeune et en forme et que vos mesures sont régulièrement basses (surtout le matin, lorsque la VFC devrait être la plus élevée), essayez de réduire votre stress ou d'améliorer votre sommeil et votre récupération.\n\nChez une personne plus âgée dont la condition physique est faible ou moyenne, de telles valeurs peuvent être naturelles (surtout le soir), même si moins de stress ou plus d'activité peuvent tout de même aider.\n\n${hrvComparisonAdvice}\n\nEn général, plus votre VFC est élevée, mieux c'est\u00A0: c'est le signe d'une bonne condition physique, d'une bonne santé générale, de détente ou d'un âge biologique jeune.`;
  override readonly hrvSdnn = 'VFC (SDNN)';
  override readonly hrvShort = 'VFC';
  override readonly indicatorsCalculatedInfo =
    "Les indicateurs de bien-être et de mode de vie ont été calculés à partir des données fournies. Pour les modifier, appuyez sur l'icône de profil en haut à droite et modifiez les informations.";
  override readonly informationalVascularAge = 'Âge vasculaire informatif';
  override readonly learnLabel = 'APPRENDRE';
  override readonly learnSubtitle =
    'Découvrez les bonnes habitudes et comment prendre correctement vos mesures';
  override readonly learnTitleConsequences = "Conséquences de l'hypertension";
  override readonly learnTitleDecreasingHighBp = "Faire baisser l'hypertension";
  override readonly learnTitleWhatIsHrv = "Qu'est-ce que la VFC\u202F?";
  override readonly learnTitleWhatIsHypertension = "Qu'est-ce que l'hypertension\u202F?";
  /**
   * Ends with a full stop although it has no verb, because it is worded as a complete statement
   * about the user's state. The moderate and very high versions do the same, so text joined to
   * them must not add another stop.
   */
  override readonly lowStress = 'Stress faible.';
  override readonly maxShort = 'Max';
  override readonly mentalWellBeing = 'Bien-être mental';
  override readonly metrics = 'Indicateurs';
  override readonly minimum = 'Minimum';
  /**
   * Four texts cover two models, ages 30–74 and 40–65, with one for the lower and one for the
   * upper end of each. They tell the user that the result was calculated for the border age and
   * not for their own. For the 30–74 model, a person aged 25 fits the text naming 30 and a person
   * aged 80 the text naming 74.
   */
  override readonly modelAges30To74At30 =
    'Ce modèle est conçu pour les 30-74 ans. Les analyses présentées ont été calculées pour un âge de 30 ans.';
  override readonly modelAges30To74At74 =
    'Ce modèle est conçu pour les 30-74 ans. Les analyses présentées ont été calculées pour un âge de 74 ans.';
  override readonly modelAges40To65At40 =
    'Ce modèle est conçu pour les 40-65 ans. Les analyses présentées ont été calculées pour un âge de 40 ans.';
  override readonly modelAges40To65At65 =
    'Ce modèle est conçu pour les 40-65 ans. Les analyses présentées ont été calculées pour un âge de 65 ans.';
  override readonly moderateStressLevels = 'Niveau de stress modéré.';
  override readonly moreDataForWellnessInsights =
    'Nous avons besoin de plus de données pour calculer vos analyses de bien-être personnalisées.\n\nVeuillez indiquer les données les plus récentes dans votre profil utilisateur.';
  override readonly needMoreDataForInsights =
    "Pour vous proposer des analyses de bien-être personnalisées, nous avons besoin d'un peu plus de données.";
  override readonly overallInsight = 'Analyse globale';
  override readonly overallWellnessIndicator = 'Indicateur de bien-être global';
  /**
   * The initials are those of the French words mois, semaine and année. They differ from the
   * English ones for week and year, so code must not use these labels as period identifiers.
   */
  override readonly periodMonthShort = 'M';
  override readonly periodWeekShort = 'S';
  override readonly periodYearShort = 'A';
  override readonly physicalWellBeing = 'Bien-être physique';
  override readonly printLabel = 'IMPRIMER';
  override readonly pulse = 'Pouls';
  override readonly readingOutOfRangeIntro =
    'Votre dernière mesure semble se situer en dehors de la plage normale. Pour mieux comprendre ce qui pourrait en être la cause, veuillez compléter les informations ci-dessous.';
  /**
   * "Réduisez-le" and "il" refer to stress, which this sentence does not name. It therefore has to
   * follow a sentence that does, such as the one in stressVeryHigh; on its own the pronouns would
   * have no meaning.
   */
  override readonly reduceStressSoon =
    'Réduisez-le dès que possible, car il affecte fortement le fonctionnement de votre corps.';
  /**
   * The space after the full stop is part of the value, so another sentence can be attached
   * directly. Trimming it would glue the two together.
   */
  override readonly relaxationAndBalance = "Un état de détente et d'équilibre. ";
  override readonly seeWellnessInsights = 'Voir les analyses de bien-être';
  override readonly selectTrends = 'Choisir les tendances';
  override readonly shareCaps = 'PARTAGER';
  override sharedHealthReport(name: string): string {
    return `${name} a partagé un rapport de santé avec l'application Vantor.`;
  }
  override readonly stressInfo =
    "Le stress peut avoir des effets négatifs au quotidien. Il est donc important de surveiller régulièrement votre niveau de stress et d'apprendre des techniques adaptées pour y faire face.";
  /**
   * "C'est l'état optimal" points back to a state named beforehand, so the text relies on being
   * shown next to the stress level it describes. The 4 to 8 hours are part of the wording.
   */
  override readonly stressOptimalPerformance =
    "C'est l'état optimal pour une performance maximale. Rester dans cet état plus de 4 à 8 heures peut provoquer de la fatigue et d'autres symptômes physiques du stress.";
  override readonly stressTrendLabel = 'Tendance du stress';
  override readonly stressVeryHigh = 'Le niveau de stress est très élevé.';
  /**
   * The opening names the systolic value and its threshold of 140 mmHg. The advice is the same as
   * for overall grade 1, with no extra factor, in contrast to the diastolic version.
   */
  override readonly systolicGrade1Explanation = `Il semble que vous puissiez avoir une hypertension systolique de grade 1 (tension systolique supérieure à 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Il semble que vous puissiez avoir une hypertension systolique de grade 2 (tension systolique supérieure à 160 mmHg), une affection grave et un facteur de risque important de maladies cardiovasculaires et de mortalité. ${grade2Advice}`;
  /**
   * Gives systolic figures in the first part (130, 140 and 135 at home) but closes with the goal
   * of less than 130/85 for both values, because the advice concerns pressure as a whole. The
   * remainder follows the overall high-normal text and has to be edited along with it.
   */
  override readonly systolicHighNormalExplanation = `Votre tension systolique se situe dans la partie haute de la plage normale (≥ 130 mmHg), appelée normale haute selon les recommandations internationales. Cela suggère une tendance à l'hypertension, et une hypertension systolique (tension systolique supérieure à 140 mmHg, ou à 135 mmHg si elle est mesurée à domicile) pourrait apparaître à l'avenir. Vous devriez mesurer votre tension régulièrement et la ramener dans la plage normale (moins de 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `Votre tension systolique est assez basse (moins de 90 mmHg). ${lowBpAdvice('tension systolique', 'des vertiges, des maux de tête, une sensation de tête légère, des palpitations, des nausées, une vision trouble ou une faiblesse')}`;
  override readonly trendsSummary = 'Résumé des tendances';
  override readonly trendsSummaryTitle = 'Résumé des tendances Vantor';
  /**
   * The reference values are quoted for the reader and are not linked to the calculation. They are
   * written with a decimal comma, as French requires. If the calculation adopts other references,
   * this text and the cholesterol version after it must be changed, as both name 125 mmHg.
   */
  override readonly vascularAgeBmiReference =
    'Âge vasculaire informatif calculé en comparant vos indicateurs à des valeurs de référence (IMC 22,5 kg/m², tension artérielle estimée 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'Âge vasculaire informatif calculé en comparant vos indicateurs à des valeurs de référence (cholestérol total 180 mg/dL, HDL 45 mg/dL, tension artérielle estimée 125 mmHg).';
  /**
   * Covers a difference of zero, for which the two methods below would print "0" with a direction
   * that does not apply.
   */
  override readonly vascularAgeEqual = 'Votre âge vasculaire est égal à votre âge';
  /**
   * years is the size of the difference and the direction is in the word "supérieur", so pass a
   * positive number; -3 would print "supérieur de -3 ans". A value of 1 gives "supérieur de 1 an à
   * votre âge" and 5 gives "5 ans". The number is printed as received, so it should be whole.
   */
  override vascularAgeHigher(years: number): string {
    return `Votre âge vasculaire est supérieur de ${years} ${pluralForm('fr', years, { one: 'an', other: 'ans' })} à votre âge.`;
  }
  /**
   * The mirror image of the method above it. It also expects a positive number: for a vascular age
   * of 42 at an actual age of 45, pass 3 and not -3.
   */
  override vascularAgeLower(years: number): string {
    return `Votre âge vasculaire est inférieur de ${years} ${pluralForm('fr', years, { one: 'an', other: 'ans' })} à votre âge.`;
  }
  override readonly vascularWellnessIndicator = 'Indicateur de bien-être vasculaire';
  override readonly wellbeingLifestyleIndicators = 'Indicateurs de bien-être et de mode de vie';
  /**
   * Adds to the general wellness notice that the values are neither a diagnosis nor a basis for
   * health decisions. wellnessIndicatorsInfo ends with the same two sentences. They limit what the
   * app claims, so shortening them changes more than the style.
   */
  override readonly wellnessDataInfo =
    'Les données fournies ici servent à établir des indicateurs informatifs de bien-être et de mode de vie à partir des informations de votre profil. Les valeurs affichées sont fournies uniquement à des fins de bien-être général et de connaissance de soi. Elles ne constituent ni un diagnostic médical ni une base pour des décisions de santé.';
  override readonly wellnessIndicatorA = 'Indicateur de bien-être A';
  override readonly wellnessIndicatorB = 'Indicateur de bien-être B';
  override readonly wellnessIndicatorC = 'Indicateur de bien-être C';
  override readonly wellnessIndicatorInfo =
    'Indicateur de bien-être fondé sur les principaux paramètres de mode de vie et de bien-être';
  override readonly wellnessIndicatorsInfo =
    'Les indicateurs de bien-être sont des données informatives fondées sur votre profil (âge, sexe, IMC et autres données). Les valeurs affichées sont fournies uniquement à des fins de bien-être général et de connaissance de soi. Elles ne constituent ni un diagnostic médical ni une base pour des décisions de santé.';
  override readonly wellnessInsight = 'Analyse de bien-être';
  override readonly wellnessInsightsTitle = 'Analyses de bien-être';
  override readonly wellnessScore = 'Score de bien-être';
  override readonly whatToAvoid = 'Que faut-il éviter\u202F?';
  override readonly youLabel = 'Vous';
  override readonly yourTrends = 'Vos tendances';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    // The item follows a colon so that no article is needed, and "Ajouter : Poids" works for a
    // noun of either gender or number. The item is inserted as given, including its capital
    // letter.
    return `Ajouter\u00A0: ${item}`;
  }
  override readonly additionalNotesHint = 'Ajoutez des remarques...';
  override readonly addReading = 'Ajouter une mesure';
  override readonly addReadingCaps = 'AJOUTER UNE MESURE';
  override readonly addReminder = 'Ajouter un rappel';
  /**
   * The aggregation texts come as names and matching hints. For readings of 4 and 6 on the same
   * day, the wording describes an average of 5, a total of 10, or a latest value of 6, while the
   * time series keeps both with their times. A hint shown beside the wrong name would misdescribe
   * the chart.
   */
  override readonly aggregationAverageHint = 'Valeur moyenne affichée pour chaque jour';
  override readonly aggregationDailyAverage = 'Moyenne quotidienne';
  override readonly aggregationDailyTotal = 'Total quotidien';
  override readonly aggregationLatestHint = 'Seule la dernière valeur est conservée chaque jour';
  override readonly aggregationLatestValue = 'Dernière valeur';
  override readonly aggregationSumHint = 'Les valeurs sont additionnées pour chaque jour';
  override readonly aggregationTimeSeriesHint =
    'Toutes les mesures sont suivies avec leur horodatage';
  override readonly drugNameLabel = 'Nom du médicament';
  override readonly editReminderTitle = 'Modifier le rappel';
  override readonly exampleReminder = 'Exemple de rappel';
  override readonly measureBloodPressure = 'Mesurer la tension artérielle';
  /**
   * Says "ajout réussi" after a colon instead of "ajouté", because a participle would have to
   * agree with a label whose gender is unknown here: "Glycémie : ajout réussi" and "Poids : ajout
   * réussi" are both correct.
   */
  override metricAddedSuccess(label: string): string {
    return `${label}\u00A0: ajout réussi`;
  }
  override readonly metricBloodGlucose = 'Glycémie';
  override readonly metricBodyTemperature = 'Température corporelle';
  override readonly metricCalories = 'Calories';
  override readonly metricCholesterol = 'Cholestérol';
  override readonly metricCortisol = 'Cortisol';
  /**
   * Abbreviations such as CRP, TSH, hCG and HbA1c are kept as they are used in French laboratory
   * reports. Their mix of capitals and small letters is part of the notation, so they should not
   * be run through a case conversion.
   */
  override readonly metricCrp = 'CRP';
  override readonly metricEstradiol = 'Estradiol';
  override readonly metricFerritin = 'Ferritine';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Hémoglobine';
  override readonly metricOxygenSaturation = 'Saturation en oxygène du sang (SpO2)';
  override readonly metricProgesterone = 'Progestérone';
  override readonly metricProlactin = 'Prolactine';
  override readonly metricSleepQuality = 'Qualité du sommeil';
  override readonly metricTestosterone = 'Testostérone';
  override readonly metricTriglycerides = 'Triglycérides';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = "Consommation d'eau";
  /**
   * Same word as the profile entry weight, under a key of its own for the list of metrics. The
   * triglycerides label is likewise present twice, so a change of term needs both edits.
   */
  override readonly metricWeight = 'Poids';
  override readonly missingMetricQuestion = 'Un indicateur manque\u202F?';
  override readonly myMetrics = 'Mes indicateurs';
  /**
   * The name goes into the sentence without an article and keeps its capital: "Aucune donnée pour
   * Glycémie pour l'instant". This works for names of both genders.
   */
  override noMetricDataYet(metric: string): string {
    return `Aucune donnée pour ${metric} pour l'instant`;
  }
  override readonly noMetricsFound = 'Aucun indicateur trouvé';
  override readonly selectMetricTitle = 'Choisir un indicateur';
  override readonly selectMetricRequired = 'Veuillez choisir un indicateur';
  override readonly chartPreferenceLabel = 'Graphiques compacts';
  override readonly refreshLabel = 'Actualiser';
  override readonly noDataAvailable = 'Aucune donnée disponible';
  override readonly noNotificationPermission = 'Aucune autorisation de notification';
  override readonly noReadingsCaps = 'AUCUNE MESURE';
  override readonly noteOptional = 'Note (facultatif)';
  /**
   * The noun is feminine but takes no article here, so agreement in number is sufficient: 1 gives
   * "1 mesure" and 7 gives "7 mesures". A count of 0 is left to the French plural rule.
   */
  override readingCount(count: number): string {
    return `${count} ${pluralForm('fr', count, { one: 'mesure', other: 'mesures' })}`;
  }
  /**
   * Produces the same text as readingCount. The two are separate methods, so a caller may use
   * either, but a change to one wording does not affect the other.
   */
  override readingsTaken(count: number): string {
    return `${count} ${pluralForm('fr', count, { one: 'mesure', other: 'mesures' })}`;
  }
  override readonly reminderNeedsPermission =
    'Pour définir un rappel, vous devez accorder les autorisations nécessaires';
  override readonly reminders = 'Rappels';
  override readonly repeat = 'Répéter';
  override readonly startTrackingHint = 'Commencez le suivi en ajoutant votre première mesure';
  override readonly steps = 'Pas';
  override readonly suggestMetricExamples = 'p. ex. glycémie, VO2 max...';
  override readonly suggestMetricPrompt =
    "Dites-nous ce que vous aimeriez suivre et nous envisagerons de l'ajouter\u202F!";
  /**
   * Adds the words "le médicament" before the name, whereas takeMedicine below it puts the name
   * straight after the verb. With "Aspirine" the results are "Prendre le médicament Aspirine" and
   * "Prendre Aspirine".
   */
  override takeMedication(medicine: string): string {
    return `Prendre le médicament ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `Prendre ${medicine}`;
  }
  override readonly timeToMeasureBp = "C'est l'heure de mesurer votre tension artérielle";
  override readonly reminderHourLabel = 'Heure';
  override readonly reminderMinuteLabel = 'Minute';
  override readonly deleteLabel = 'Supprimer';
  /**
   * "votre" is the same for masculine and feminine nouns, so the sentence holds for a medicine
   * name of either gender. The name is inserted unchanged, and an empty one would leave the
   * sentence unfinished.
   */
  override timeToTakeMedicine(medicine: string): string {
    return `C'est l'heure de prendre votre ${medicine}`;
  }
  override readonly triglyceridesLabel = 'Triglycérides';
  override readonly unit = 'Unité';
  override readonly value = 'Valeur';
  /**
   * The maximum comes first in the parameter list but last in the sentence. valueOutOfRange('300',
   * '20') gives "La valeur doit être comprise entre 20 et 300". As both are strings, a swapped
   * call compiles and prints the range backwards. Units and number format have to be included by
   * the caller.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `La valeur doit être comprise entre ${min} et ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = "Impossible d'ouvrir la page d'autorisation";
  /**
   * Describes a step that is still running and finishes outside the app, hence the ellipsis and
   * the request to continue in the browser. The single character "…" is used, not three full
   * stops, as in syncingDataFrom.
   */
  override authorizingProvider(provider: string): string {
    return `Autorisation de ${provider}… Terminez dans votre navigateur.`;
  }
  override readonly connect = 'Connecter';
  override readonly connectADevice = 'Connecter un appareil';
  override readonly connected = 'Connecté';
  override connectFailed(provider: string): string {
    return `Échec de la connexion à ${provider}`;
  }
  override readonly connectionExpired = 'Expirée';
  override readonly connectionRevoked = 'Révoquée';
  override readonly connectLabel = 'Connecter';
  /**
   * The supported brands are listed in the sentence, and the next hint names some of them again.
   * Neither is built from a list of providers, so adding or removing one means editing both texts.
   */
  override readonly connectProvidersTrendsHint =
    'Connectez Garmin, Polar, Apple Health, Samsung Health et Google Health pour voir toutes vos tendances au même endroit';
  override readonly connectWearablesHint =
    "Connectez Garmin, Polar, Apple Health et bien d'autres, sans aucune saisie manuelle";
  override readonly connectWearablesToSync =
    'Connectez vos objets connectés pour synchroniser automatiquement vos données de santé.';
  override readonly connectYourDevice = 'Connectez votre appareil';
  override readonly disconnect = 'Déconnecter';
  override disconnectFailed(provider: string): string {
    return `Échec de la déconnexion de ${provider}`;
  }
  override readonly disconnectProviderTitle = 'Déconnecter le fournisseur\u202F?';
  /**
   * States that synchronisation stops and that reconnecting is possible. It says nothing about
   * data already imported, so a change in what happens to that data would need an added sentence.
   */
  override readonly disconnectProviderWarning =
    'Les données de ce fournisseur ne seront plus synchronisées. Vous pouvez vous reconnecter à tout moment.';
  override getLatestDataFrom(source: string): string {
    return `Obtenir les dernières données de ${source}`;
  }
  /**
   * The argument has no influence on the result: the text names Health Connect and the Play Store
   * whatever platform is passed. The parameter keeps the signature parallel to the English one,
   * and its leading underscore marks it as deliberately unread.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return "Health Connect n'est pas disponible. Veuillez installer Health Connect depuis le Play Store.";
  }
  override readonly healthDataFetchFailed =
    'Impossible de récupérer les données de santé. Veuillez réessayer.';
  override readonly healthDataImported = 'Données de santé importées avec succès';
  override readonly healthPermissionsNotGranted = 'Autorisations de santé non accordées';
  override importedFromSource(source: string): string {
    return `Importé depuis ${source}`;
  }
  override importFrom(source: string): string {
    return `Importer depuis ${source}`;
  }
  /**
   * Builds a message followed by a checklist. dataType is used once, inside guillemets so that its
   * wording needs no grammatical agreement, and source appears twice, in the first sentence and in
   * the second point. The line breaks and bullet characters are plain text, so the display must
   * preserve line breaks for the list to be readable.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `Aucune donnée «\u00A0${dataType}\u00A0» trouvée dans ${source}.\nVérifiez que\u00A0:\n• votre application de santé (Samsung Health, Google Fit, etc.) contient des données\n• le partage des données vers ${source} est activé dans les paramètres de votre application de santé\n• les données ont été synchronisées (cela peut prendre 1 à 2 minutes)`;
  }
  override readonly noProvidersAvailable = 'Aucun fournisseur disponible';
  override readonly notConnected = 'Non connecté';
  /**
   * The data type opens the sentence without an article, so it should arrive capitalised. "pris"
   * is masculine singular and stays so whatever name is inserted.
   */
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} n'est pas pris en charge par Health Connect`;
  }
  /**
   * The participle is masculine singular, which treats the provider as a masculine name. The
   * disconnection text does the same, so the two remain consistent for one provider.
   */
  override providerConnected(provider: string): string {
    return `${provider} connecté avec succès`;
  }
  override providerDataSynced(provider: string): string {
    return `Données de ${provider} synchronisées avec succès`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} déconnecté avec succès`;
  }
  override readonly providersLoadFailed = 'Impossible de charger les fournisseurs';
  override readonly sync = 'Synchroniser';
  /**
   * Reports a failure with a noun ("Échec de la synchronisation") like the connection and
   * disconnection messages, and carries no reason. Details of the error have to be shown
   * separately if they are needed.
   */
  override syncFailed(provider: string): string {
    return `Échec de la synchronisation de ${provider}`;
  }
  override syncingDataFrom(provider: string): string {
    return `Synchronisation des données de ${provider}…`;
  }
  override readonly syncingHealthData = 'Synchronisation des données de santé';
  /**
   * An infinitive, worded as the caption of an option and not as a status. The running and
   * finished states have their own texts in syncingDataFrom and providerDataSynced.
   */
  override syncProviderAutomatically(provider: string): string {
    return `Synchroniser ${provider} automatiquement`;
  }
  override readonly wearableProvidersTitle = "Fournisseurs d'objets connectés";
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // This article goes through the builder that takes no references, so the second argument is
    // accepted but does not reach the document. The parameter keeps the call identical to that of
    // the other articles, and a caller can treat the whole group alike.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Passes the French body, the reading, the French heading for the sources and the references to
   * the common builder. The heading travels with the text because the builder is shared and
   * receives what is language-specific from outside. The next four articles differ from this one
   * in the body alone.
   */
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(articleAftermathsOfHighBpText, reading, referencesHeading, references);
  }
  /**
   * Note the argument order of articleDocument: the reading comes before the heading and the
   * references after it. If these are strings, as the parameters here are, an accidental swap is
   * not caught by the compiler.
   */
  override articleNaturalWaysHealthyBp(reading: string, references: string): string {
    return articleDocument(articleNaturalWaysHealthyBpText, reading, referencesHeading, references);
  }
  override articleHabitsToAvoid(reading: string, references: string): string {
    return articleDocument(articleHabitsToAvoidText, reading, referencesHeading, references);
  }
  /**
   * Follows the blood pressure articles in form, and reading is passed on untouched here too.
   * Whatever the builder does with it applies equally to this article, so nothing about the value
   * should be adapted in this method.
   */
  override articleHeartRateVariability(reading: string, references: string): string {
    return articleDocument(articleHeartRateVariabilityText, reading, referencesHeading, references);
  }
  /**
   * A further article can be added by the same steps: import its French body at the top, override
   * the method and hand the body to the builder. Without the override, the inherited English
   * version would be shown among French texts.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
