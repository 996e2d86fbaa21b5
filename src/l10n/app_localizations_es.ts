/*
 * Supplies the Spanish wording of the app's interface by overriding members of the English class,
 * so a member left out here keeps its inherited text. Fixed texts are readonly fields filled when
 * the object is built, texts that take a value are methods, and texts holding web addresses are
 * getters that read AppConfig on each access. The long explanations of blood pressure and heart
 * rate variability are put together from the constants and small functions above the class, which
 * therefore have to stay initialised before an instance is created. Counted nouns go through
 * pluralForm, and the article methods pass Spanish text to the shared document builders.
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
} from './learn_articles_es';
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Recuerde que la presión arterial puede subir temporalmente después del ejercicio y que varía de forma natural a lo largo del día. Para tener una visión completa, mídala en distintos momentos del día y compare las mediciones tomadas a una hora similar.';
/**
 * The low-reading counterpart of bpFluctuatesParagraph: it speaks of a drop after a heavy meal
 * where the other speaks of a rise after exercise. lowBpAdvice appends it as the closing
 * paragraph, so one edit here reaches the combined, systolic and diastolic low explanations.
 */
const lowBpCausesParagraph =
  'Recuerde que la presión arterial puede bajar después de una comida copiosa (hipotensión posprandial) y que varía de forma natural a lo largo del día. Una presión baja también puede indicar deshidratación o falta de electrolitos, o ser un efecto secundario de algunos medicamentos.';
/**
 * A complete sentence with its own full stop and no space at either end, so the templates that
 * insert it supply the spacing. It feeds grade1Advice and the combined and systolic high-normal
 * texts. diastolicHighNormalExplanation words the same measures itself and has to be edited
 * separately.
 */
const healthyLifestyleAdvice =
  'Le recomendamos una alimentación más equilibrada y saludable, actividad física regular, limitar la cafeína y el alcohol, dormir lo suficiente y con buena calidad, y reducir el estrés.';
/**
 * A noun phrase, not a sentence: it starts with the article and has no full stop, because it is
 * placed after "hasta" in grade1Advice and after "alcanzar" in grade2Advice. A preposition such as
 * "a" or "de" in front of it would need the contraction "al" or "del". The limits repeat those in
 * the explanations further down: normal below 130/85, high-normal below 140/90, or 135/85 at home.
 */
const targetRanges =
  'el rango normal (por debajo de 130/85 mmHg) o al menos el rango normal-alto (por debajo de 140/90 mmHg, o de 135/85 mmHg en las mediciones en casa)';
/**
 * extraFactor lands directly between the closing parenthesis and the full stop, so a caller must
 * bring the leading space and leave out the stop. With ' y su presión sistólica' the sentence ends
 * "el nivel de colesterol o la diabetes) y su presión sistólica." The result starts with a capital
 * and has no leading space, so it follows an introductory sentence and a space.
 */
const grade1Advice = (extraFactor: string): string =>
  `Si el resultado se confirma, debería consultar a su médico. Puede ser necesario un tratamiento farmacológico, según otros indicadores de bienestar cardiovascular y de estilo de vida (p. ej., el nivel de colesterol o la diabetes)${extraFactor}. Incluso sin medicación, debería medirse la presión arterial con regularidad y bajarla hasta ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * A constant, not a function, because the three grade 2 explanations need exactly the same words.
 * The template is evaluated as the module loads, so targetRanges and bpFluctuatesParagraph must be
 * declared above it; moving either below would throw a ReferenceError on import.
 */
const grade2Advice = `Si el resultado se confirma, debería consultar a su médico. Si se confirma el diagnóstico, probablemente será necesario un tratamiento farmacológico para reducir la presión arterial. En cualquier caso, debería medirse la presión arterial con regularidad, con el objetivo de alcanzar ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * "what" follows "Si su" and is later described as "baja" and "alta", so it must be a feminine
 * singular noun phrase without an article, such as 'presión diastólica'. "symptoms" follows
 * "síntomas como" and comes before a full stop, so it is a list in lower case with no final
 * punctuation. Other genders or a plural would break the agreement in several places.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Si su ${what} siempre ha sido así de baja y no tiene síntomas de hipotensión, lo más probable es que no haya motivo de preocupación. Si normalmente es mucho más alta, podría ser señal de un problema cardiovascular, hormonal o neurológico, sobre todo si tiene síntomas como ${symptoms}. Si la situación persiste, consulte a su médico para obtener un diagnóstico adecuado.\n\n${lowBpCausesParagraph}`;
/**
 * Both heart rate variability explanations include this paragraph, at different positions: it
 * closes the high one, while the low one adds a further paragraph after it. It therefore has to
 * make sense alone and cannot refer to a high or low result.
 */
const hrvComparisonAdvice =
  'Compare siempre su resultado con mediciones anteriores tomadas en la misma postura y a la misma hora del día (preferiblemente por la mañana), y fíjese en su valor de referencia y en sus tendencias a largo plazo más que en resultados aislados.';

/** Spanish (es). */
export class AppLocalizationsSpanish extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = '¡Esta acción no se puede deshacer!';
  override readonly addCaps = 'AÑADIR';
  /**
   * Holds the article as well as the preposition, since Spanish puts both before a clock time, as
   * in "a las 8:30". Text placed after it needs a separating space, because the value does not end
   * in one.
   */
  override readonly atPreposition = 'a las';
  override readonly back = 'Atrás';
  /**
   * Spanish shortens "latidos por minuto" to "lpm". The same abbreviation is held by pulseUnitBpm
   * and written directly into the heart rate explanations, so a different unit label has to be
   * changed in each of those places.
   */
  override readonly beatsPerMinuteShort = 'lpm';
  override readonly cancel = 'Cancelar';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = '¡Los cambios realizados no se han guardado!';
  override readonly checkConnectionRetry = 'Compruebe su conexión a Internet e inténtelo de nuevo.';
  override readonly continueCaps = 'CONTINUAR';
  /**
   * Has the same word as continueCaps but is a separate member. Removing this override would bring
   * back the inherited text for this one member and leave the other in Spanish.
   */
  override readonly continueCapsAlt = 'CONTINUAR';
  override readonly correctFormErrors = 'Corrija los errores del formulario';
  override readonly countOne = 'Uno';
  override readonly dateAndTimeLabel = 'Fecha y hora';
  /**
   * Writes the number as given and lets pluralForm choose the noun: with the "one" form a count of
   * 1 gives "1 día", and with the "other" form a count of 3 gives "3 días". The forms hold the
   * noun alone, so the number must stay outside them or it would disappear from the result.
   */
  override dayCount(count: number): string {
    return `${count} ${pluralForm('es', count, { one: 'día', other: 'días' })}`;
  }
  /**
   * Spanish puts "hace" before the amount, so the word order cannot be taken over from English
   * "ago". The abbreviation "d" is the same in singular and plural, which is why no pluralForm
   * call is needed: 1 gives "hace 1 d" and 5 gives "hace 5 d". hoursAgo and minutesAgo follow the
   * same pattern, and the choice between the three units is left to the caller.
   */
  override daysAgo(days: number): string {
    return `hace ${days} d`;
  }
  override readonly diaryTab = 'DIARIO';
  override readonly dontShowAgain = 'No volver a mostrar';
  override readonly downloadLabel = 'Descargar';
  /**
   * The colon lets a field name stand as it is, without an article that would have to agree in
   * gender and number. For example, 'Peso' gives "Introduzca: Peso" and 'Altura' gives
   * "Introduzca: Altura".
   */
  override enterFieldPrompt(field: string): string {
    return `Introduzca: ${field}`;
  }
  override readonly enterValidNumber = 'Introduzca un número válido';
  override readonly enterValuePrompt = 'Introduzca un valor';
  override readonly exitCaps = 'SALIR';
  /**
   * Stays the international symbol, as do inchesShort and poundsShort, so a value keeps the same
   * unit mark in a Spanish sentence. These are symbols, not words, and take no plural form.
   */
  override readonly feetShort = 'ft';
  override readonly finish = 'Finalizar';
  override readonly helloGreeting = 'Hola,';
  override readonly homeTab = 'INICIO';
  override hoursAgo(hours: number): string {
    return `hace ${hours} h`;
  }
  override readonly iAgree = 'ACEPTO';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'NO VÁLIDO';
  override readonly justNow = 'ahora mismo';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  override minutesAgo(minutes: number): string {
    return `hace ${minutes} min`;
  }
  override readonly networkError = 'Error de red';
  override readonly newBadge = 'Nuevo';
  override readonly next = 'Siguiente';
  override readonly nextUpperCase = 'SIGUIENTE';
  override readonly no = 'no';
  override readonly noData = 'Sin datos';
  override readonly none = 'Ninguno';
  override readonly offlineModeNotice = 'Está en modo sin conexión';
  override readonly ok = 'ok';
  override readonly optional = 'opcional';
  override readonly other = 'Otro';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'Con la tecnología de';
  override readonly previous = 'Anterior';
  override readonly pulseUnitBpm = 'lpm';
  override readonly remindMeLater = 'Recordármelo más tarde';
  override readonly requiredCaps = 'OBLIGATORIO';
  override readonly retry = 'Reintentar';
  override readonly save = 'Guardar';
  override readonly saveCaps = 'GUARDAR';
  override readonly saving = 'Guardando';
  override readonly selectLabel = 'Seleccionar';
  override readonly serverError = 'Error del servidor.';
  override readonly skip = 'Omitir';
  override readonly startCaps = 'EMPEZAR';
  override readonly today = 'Hoy';
  override readonly unknown = 'Desconocido';
  override readonly unknownErrorTryLater =
    'Se ha producido un error desconocido, inténtelo de nuevo más tarde';
  override readonly updateNow = 'Actualizar ahora';
  /**
   * This is the full plural word, not an abbreviation, and it does not adapt to a number.
   * Sentences that have to agree with a count choose between "año" and "años" themselves, as
   * vascularAgeHigher and vascularAgeLower do.
   */
  override readonly yearsShort = 'años';
  /**
   * The accent carries meaning: "sí" is "yes", while "si" without it is "if". Like "no", the value
   * is in lower case, so a caller that needs a capital has to add it.
   */
  override readonly yes = 'sí';
  override readonly yesterday = 'Ayer';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'Con una cuenta, obtendrá:';
  override readonly accountDataErasedWarning =
    'Se borrarán todos los datos del usuario y no se podrán recuperar.';
  override readonly accountSection = 'Cuenta';
  /**
   * The line breaks put the quoted name on a line of its own, between the two halves of one
   * question. The opening mark is on the first line and the closing mark on the last, so the three
   * lines form a unit and must be shown together.
   */
  override readonly allowFingerprintPrompt =
    '¿Quiere permitir que \n«Autenticación biométrica»\nuse su huella dactilar?';
  override readonly alreadyHaveAccountLogIn = '¿Ya tiene una cuenta? ¡Inicie sesión!';
  override readonly confirmEmailForInstructions =
    'Confirme su correo electrónico y le \nenviaremos las instrucciones';
  override readonly confirmWord = 'confirmar';
  override readonly createAccount = 'Crear cuenta';
  override readonly createAccountBenefitsIntro =
    'Cree una cuenta para desbloquear ventajas adicionales:';
  override readonly deleteAccountQuestion = '¿Eliminar la cuenta?';
  override readonly deleteConfirmWord = 'eliminar';
  override readonly deleteMyAccount = 'ELIMINAR MI CUENTA';
  override readonly emailAlreadyInUse = 'Este correo electrónico ya se usa en otra cuenta.';
  override readonly emailAndPasswordRequired = 'Introduzca su correo electrónico y su contraseña.';
  /**
   * The line break at the end belongs to the value. Text joined after it starts on a new line, and
   * a comparison with the same sentence lacking the break fails.
   */
  override readonly emailBadlyFormatted =
    'El formato de la dirección de correo electrónico no es correcto.\n';
  override readonly emailFieldLabel = 'Correo electrónico';
  /**
   * The same sentence as emailAlreadyInUse, held under a second member. Change both together, or
   * the same problem will be worded differently depending on which member is read.
   */
  override readonly emailInUseByOtherAccount = 'Este correo electrónico ya se usa en otra cuenta.';
  override readonly emailInvalid = 'Este correo electrónico no es válido';
  override readonly enableBiometrics = 'Activar biometría';
  override readonly forgotPassword = '¿Ha olvidado su contraseña?';
  override readonly guestModeLimitReached = 'Se ha alcanzado el límite del modo invitado';
  override readonly guestModeTitle = 'Modo invitado';
  override readonly guestReadingLabel = 'Medición como invitado';
  override readonly guestReadingsUsedUp =
    'Ya ha utilizado todas las mediciones disponibles en el modo invitado. Para seguir usando la aplicación, cree una cuenta.';
  /**
   * The opening half of a sentence, used by guestSessionsAllowed and paired with
   * guestSessionsSuffix. It has no trailing space, so whatever joins it to a number adds one. The
   * suffix is fixed in the plural and suits numbers such as 3, but does not agree with 1.
   */
  override readonly guestSessionsPrefix = 'Puede realizar hasta';
  override readonly guestSessionsSuffix = 'sesiones en modo invitado.';
  /**
   * Builds the whole sentence around a count. It reuses the prefix but not guestSessionsSuffix,
   * because the noun has to agree: 1 gives "Puede realizar hasta 1 sesión en modo invitado." and 3
   * gives "Puede realizar hasta 3 sesiones en modo invitado."
   */
  override guestSessionsAllowed(count: number): string {
    const sessions = pluralForm('es', count, {
      one: 'sesión en modo invitado.',
      other: 'sesiones en modo invitado.',
    });
    // The full stop is already part of both plural forms, so adding one here would double it.
    // Reading the prefix through "this" means a subclass that overrides it changes this sentence
    // as well.
    return `${this.guestSessionsPrefix} ${count} ${sessions}`;
  }
  override readonly invalidEmailOrPassword =
    'El correo electrónico o la contraseña introducidos no son válidos. Inténtelo de nuevo.';
  override readonly justOneMoreStep = 'Solo un paso más...';
  /**
   * Ends with a space, so text joined after it stays separated. signIn has the same words without
   * the space, and the two are therefore not interchangeable where strings are compared or
   * concatenated.
   */
  override readonly loginLabel = 'Iniciar sesión ';
  override readonly noAccountQuestion = '¿No tiene una cuenta?';
  override readonly observeBodyWellness = 'Observe el bienestar de su cuerpo';
  override readonly otherSignInMethods = 'Otros métodos:';
  override readonly passwordLabel = 'Contraseña';
  override readonly passwordTooWeak = 'Su contraseña es demasiado débil';
  override readonly provideEmailToReset =
    'Introduzca su correo electrónico para restablecer la contraseña.';
  override readonly reloginBeforeDelete =
    'Debe volver a iniciar sesión antes de eliminar su cuenta';
  override readonly resetLinkSent =
    'Se ha enviado un enlace para restablecer la contraseña a su correo electrónico.';
  override readonly resetPassword = 'Restablecer contraseña';
  override readonly resetPasswordTitle = '¿Restablecer la contraseña?';
  override readonly saveReadingResultsBenefit = 'Guarde los resultados de sus mediciones';
  override readonly saveSessionResultsBenefit = 'Guarde los resultados de sus sesiones';
  override readonly signIn = 'Iniciar sesión';
  override readonly signIntoAccount = 'Inicie sesión en su cuenta';
  override readonly signOutButton = 'Cerrar sesión';
  override readonly signOutLabel = 'Cerrar sesión';
  override readonly signOutTitle = '¿Cerrar sesión?';
  override readonly signUpToStart = 'Regístrese para empezar';
  override readonly stressTrendAccessBenefit =
    'Acceso a la tendencia del estrés, la medición de la presión arterial y el bienestar';
  /**
   * A getter, so the two addresses are read from AppConfig.values each time the text is requested;
   * a field would keep the values present when the object was built. The square brackets and
   * parentheses are Markdown link syntax, which means the text has to be shown by something that
   * understands it. Otherwise the user sees the brackets and the raw addresses. The link labels
   * repeat termsOfService and privacyPolicy and should be worded the same way.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `He leído y acepto las [Condiciones del servicio](${termsOfServiceUrl}) y la [Política de privacidad](${privacyPolicyUrl}).`;
  }
  override readonly termsNotAccepted =
    'Acepte las Condiciones del servicio y la Política de privacidad.';
  override readonly tryWithoutLogin = '¡Pruebe nuestra tecnología sin iniciar sesión!';
  override readonly unlimitedSessionsBenefit = 'Sesiones ilimitadas';
  override readonly userDisabled = 'El usuario con este correo electrónico ha sido desactivado.';
  override readonly userNotFoundForEmail = 'No existe ningún usuario con este correo electrónico.';
  override readonly welcomeTitle = 'Bienvenido';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'Acerca de la aplicación';
  override readonly activityExtremelyActive = 'Extremadamente activo';
  override readonly activitySedentary = 'Estilo de vida sedentario (poco o ningún ejercicio)';
  /**
   * One step of a scale whose labels are spread over the class. The step between this one and
   * activityVeryActive is moderatelyActive, listed further down with 3-5 days a week. Treat the
   * labels as one set when rewording, or the steps stop reading as a progression.
   */
  override readonly activitySlightlyActive = 'Ligeramente activo (1-3 días/semana)';
  override readonly activityVeryActive = 'Muy activo (6-7 días a la semana)';
  override readonly age = 'Edad';
  override readonly ageLabel = 'Edad';
  /**
   * Stands for "índice de masa corporal", which cholesterolUnknownHint writes out in full. The
   * longer texts contain "IMC" directly and do not read this field, so changing it here does not
   * change them.
   */
  override readonly bmiShort = 'IMC';
  override readonly bothOfThem = 'Ambos';
  override readonly changeData = 'Cambiar datos';
  override readonly changeGoalsAndFrequency =
    'Cambie sus objetivos actuales y elija una nueva frecuencia';
  /**
   * Explains the two ways the indicators can be worked out: with cholesterol values, or in a
   * simplified form from body mass index. The second needs height and weight, which is why the
   * hint ends by asking for them. cholesterolCardioIndicator and bmiCardioIndicator are the
   * matching result texts for the two cases.
   */
  override readonly cholesterolUnknownHint =
    'Si no conoce o no desea indicar su nivel de colesterol total o de HDL, algunos indicadores de bienestar no estarán disponibles. En ese caso, utilizaremos una versión simplificada de los cálculos basada en el índice de masa corporal (indique su altura y su peso).';
  override readonly chooseDiaryMetrics =
    'Elija qué indicadores de salud quiere registrar en su diario';
  override readonly chooseMetrics = 'Elegir indicadores';
  override readonly completeProfileForWellnessData =
    'Complete su perfil para obtener mejores datos de bienestar';
  override readonly copyLink = 'Copiar enlace';
  override readonly countryLabel = 'País';
  override readonly selectCountry = 'Seleccionar país';
  override readonly currentSmoker = 'Fumador actual';
  override readonly diabetes = 'Diabetes';
  override readonly diabetesLabel = 'Diabetes';
  override readonly emailLabel = 'Correo electrónico';
  override readonly ethnicity = 'Origen étnico';
  /**
   * Means relatives more distant than first degree, and is the alternative to
   * familyHistoryFirstDegree. "1.er" is the Spanish abbreviation of "primer", the short form used
   * before a masculine noun such as "grado", so both the point and the letters are needed.
   */
  override readonly familyHistoryBeyondFirstDegree = 'Sí (> 1.er grado)';
  override readonly familyHistoryFirstDegree = 'Sí (1.er grado)';
  override readonly familyHistoryOfDiabetes = 'Antecedentes familiares de diabetes';
  override readonly fastingGlucose = 'Glucosa en ayunas';
  override readonly feedbackPrompt =
    'Ayúdenos a mejorar la aplicación compartiendo sus impresiones. Sus sugerencias nos ayudarán a ofrecerle una mejor experiencia.';
  override readonly frequencyEveryDay = 'Todos los días';
  override readonly frequencyLabel = 'Frecuencia';
  override readonly frequencyNotSpecified = 'No se ha indicado ninguna frecuencia';
  override readonly frequencyOnceWeek = 'Una vez a la semana';
  override readonly frequencyThreeTimesWeek = 'Tres veces a la semana';
  override readonly fruitVegetableDaily = 'Consumo diario de frutas y verduras';
  override readonly goalActivityRestBalance = 'Mejor equilibrio entre actividad y descanso';
  override readonly goalBetterRecovery = 'Mejor recuperación';
  override readonly goalHealthyHabits = 'Crear hábitos saludables';
  override readonly goalMoreEnergy = 'Más energía durante el día';
  override readonly goalStressManagement = 'Mejor gestión del estrés';
  override readonly goalUnderstandBody = 'Comprender mejor mi cuerpo';
  override readonly hdlLevel = 'Nivel de HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Altura';
  override readonly highGlucoseHistory = 'Antecedentes de glucosa alta';
  override readonly hypertensionHistory = 'Antecedentes de hipertensión';
  override readonly hypertensionInParents = 'Hipertensión en los padres';
  override readonly hypertensionSlogan = 'Controle su hipertensión y manténgase sano';
  override readonly hypertensionSloganVariant = 'Controle su hipertensión y manténgase sano';
  override readonly hypertensionTreatmentLabel = 'Tratamiento de la hipertensión';
  override readonly indicatorsMissingHint =
    'Faltan algunos indicadores de bienestar y estilo de vida. Para obtener la mayor precisión, introduzca tantos como sea posible.';
  override readonly inviteFriends = 'Invitar a amigos';
  /**
   * Speaks to the reader as "tú" ("contigo"), because this is a message a user sends to a friend,
   * while the surrounding profile prompts address the user formally as "usted". The sentence is
   * written out again in the three getters below, so a change of wording has to be made four
   * times.
   */
  override readonly inviteText =
    '¡Vantor me ha ayudado a controlar mi hipertensión y quería compartirlo contigo!';
  /**
   * The blank lines divide the message into greeting, description and link. A getter is needed
   * because the web address comes from AppConfig at the moment of reading. The line break after
   * the address ends it cleanly, so text added later cannot run into the link.
   */
  override get inviteTextLong(): string {
    return `¡Vantor me ha ayudado a controlar mi hipertensión y quería compartirlo contigo!\n\nVantor cuida la salud cardiovascular con métodos fáciles de usar para registrar, seguir y analizar la presión arterial y otras constantes vitales en gráficos claros e interactivos.\n\nPruébalo, es 100 % gratis: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * The short form of inviteTextLong: one sentence, a space and the address. Nothing follows the
   * address, so no punctuation can be mistaken for part of the link when another app detects it.
   */
  override get inviteTextWithLink(): string {
    return `¡Vantor me ha ayudado a controlar mi hipertensión y quería compartirlo contigo! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Returns exactly what inviteTextWithLink returns, but builds it from its own copy of the
   * sentence. Editing one getter leaves the other unchanged, so keep the two in step.
   */
  override get inviteTextWithLinkVariant(): string {
    return `¡Vantor me ha ayudado a controlar mi hipertensión y quería compartirlo contigo! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Empecemos';
  override readonly linkCopied = '¡Copiado!';
  override readonly messageLabel = 'Mensaje';
  override readonly moderatelyActive = 'Moderadamente activo (3-5 días/semana)';
  override readonly moodMonitoring = 'Seguimiento del estado de ánimo';
  override readonly moreLabel = 'Más';
  override readonly nameLabel = 'Nombre';
  override readonly onboardingIntro =
    'Para adaptar mejor la aplicación a sus necesidades, necesitamos algo más de información sobre usted y sobre cómo quiere usarla.\n\nResponda a unas sencillas preguntas y adaptaremos la aplicación a sus preferencias.';
  override readonly opinionImportant = 'Su opinión es importante para nosotros';
  override readonly opinionSent = '¡Opinión enviada!';
  override readonly physicalActivityLabel = 'Actividad física';
  override readonly privacyPolicy = 'Política de privacidad';
  override readonly profileNotFound = 'No se ha encontrado el perfil';
  override readonly raceAfricanAmerican = 'Afroamericano';
  override readonly raceWhite = 'Blanco';
  override readonly rateApp = 'Valorar Vantor';
  override readonly researchConsentTitle = 'CONSENTIMIENTO PARA INVESTIGACIÓN';
  override readonly researchNeedsInternet =
    'Para participar en la investigación, debe estar conectado a Internet.';
  override readonly searchMetricsHint = 'Buscar indicadores...';
  override readonly selectMainGoalHint =
    'Seleccione su principal objetivo de salud. Le recomendaremos los indicadores más relevantes según su elección. Siempre podrá añadir más después.';
  override readonly selectMetricsHint =
    'Seleccione los indicadores que le interesen para que podamos adaptar la pantalla de inicio a usted.';
  override readonly selectYourGoals = 'Seleccione sus objetivos';
  override readonly setNew = 'Establecer de nuevo';
  override readonly setNewGoalsAndFrequency = 'Establecer nuevos objetivos y frecuencia';
  override readonly settings = 'Ajustes';
  override readonly sexFemaleOption = 'MUJER';
  override readonly sexMaleOption = 'HOMBRE';
  override readonly shareOpinion = 'Compartir opinión';
  override readonly skipForToday = 'Omitir por hoy';
  override readonly smoking = 'Tabaquismo';
  override readonly specifyFrequencyHint = 'Indique con qué frecuencia quiere realizar mediciones.';
  override readonly takeFirstReadingNow = 'Realice ahora su primera medición';
  override readonly termsOfService = 'Condiciones del servicio';
  override readonly thanksForSuggestion = '¡Gracias por su sugerencia!';
  override readonly totalCholesterol = 'Colesterol total';
  override readonly totalCholesterolLevel = 'Nivel de colesterol total';
  override readonly updateProfileCaps = 'ACTUALIZAR PERFIL';
  override readonly updateProfileHint =
    'Actualice su perfil para que los indicadores de bienestar reflejen sus tendencias.';
  override readonly userProfileLabel = 'Perfil de usuario';
  override readonly visitUsOn = 'Visítenos en';
  override readonly waistCircumference = 'Perímetro de cintura';
  override readonly weight = 'Peso';
  override readonly withdraw = 'RETIRAR';
  override readonly withdrawConsentTitle = '¿Retirar el consentimiento?';
  override readonly writeOpinionHint = 'Escriba aquí su opinión...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Añadir medición de la señal circulatoria';
  override readonly addCuffReading = 'Añadir medición con tensiómetro';
  override readonly alignFaceTip =
    'Coloque la cara delante de la cámara de forma que quede centrada y bien visible.\nCuando empiece la grabación, mantenga una postura cómoda y mire directamente a la cámara para obtener la mejor calidad de vídeo.';
  override readonly baselineInsights =
    'Obtenga análisis basados en su presión arterial de referencia personal';
  override readonly bloodPressureReading = 'Medición de la presión arterial';
  override readonly breathExhale = 'Exhale';
  override readonly breathingExercise = 'Ejercicio de respiración';
  /**
   * "EMPEZAR" repeats the value of startCaps as plain text, so renaming that label needs an edit
   * here too. The instruction only helps if the word matches what the user sees on the button.
   */
  override readonly breathingExerciseInstructions =
    'Pulse EMPEZAR para iniciar el ejercicio de respiración. Durante la sesión, inhale y exhale, y observe la tendencia de su estrés. Puede terminar en cualquier momento pulsando PARAR.';
  override readonly calibrate = 'Calibrar';
  override readonly calibrateNow = 'Calibrar ahora';
  override readonly calibrationBenefitText =
    'Al calibrar la aplicación, mejorará notablemente la precisión y la coherencia de sus mediciones, con resultados de mayor calidad y una experiencia general más fiable. Solo necesitará un tensiómetro para completar el proceso.';
  override readonly calibrationDataUnavailable =
    'Los datos de calibración aún no están disponibles. Repita la medición de la señal circulatoria.';
  override readonly calibrationProgressLabel = 'Progreso de la calibración';
  override readonly calibrationPrompt =
    'Consiga una precisión aún mayor en sus mediciones de salud. ¡Realice ahora una calibración rápida y sencilla!';
  override readonly calibrationReadingsPrompt =
    'Dedique un momento a añadir algunas mediciones de su tensiómetro doméstico. La aplicación las usará para obtener mediciones más actualizadas y un seguimiento más preciso de las tendencias a lo largo del tiempo.';
  /**
   * The 3 readings and the 30 minutes are part of the wording and are not taken from a setting.
   * calibrationTimeExpired mentions the 3 readings again. Changing the figures here alters what
   * the user is told, not the limit that is applied.
   */
  override readonly calibrationReadingsTimeLimit =
    'Las 3 mediciones deben introducirse en un plazo de 30 minutos.';
  override readonly calibrationThankYou =
    '¡Gracias por calibrar la medición de la presión arterial! Para obtener los mejores resultados, repita la calibración una vez al mes.';
  override readonly calibrationTimeExpired =
    'Ha terminado el plazo para introducir las 3 mediciones de calibración. Vuelva a empezar el proceso para completar la calibración.';
  override readonly calibrationValuesOutOfZone =
    'Los valores de presión arterial introducidos están fuera de la zona de calibración. Compruebe que los ha introducido correctamente.';
  override readonly calibrationStep = 'Paso';
  override readonly calibrationNotCompleted =
    'No se ha podido completar la calibración porque las lecturas tomadas antes no están disponibles en este dispositivo. Repita la calibración.';
  override readonly calmQuietPlaceTip =
    'Es mejor realizar la medición en un lugar tranquilo y silencioso.\nEvite medir en un entorno caluroso.';
  /**
   * Worded in the first person because it is an answer the user picks. dontNeedIt,
   * haveBloodPressureMonitor and noFaceSharingReason speak in the same voice, in contrast to the
   * questions and hints, which address the user. A new answer of this kind should keep that voice.
   */
  override readonly cameraUnavailableReason = 'Ahora mismo no puedo encender la cámara';
  override readonly currentCalibrationData = 'Datos de calibración actuales';
  override readonly describeReasonHint = 'Descríbalo...';
  override readonly dontNeedIt = 'No lo necesito';
  override readonly enableCalibrationSwitch = 'Activar observaciones personalizadas';
  override readonly enjoyReadingAnywhere =
    'Mida su presión arterial con Orvane en cualquier lugar y en cualquier momento.';
  override readonly enterCuffReadingPrompt =
    'Introduzca los resultados de la medición de la presión arterial de su tensiómetro';
  override readonly feelingsQuestionIntro =
    'Dedique un momento a pensar en cómo se siente hoy. ¡Es fácil y solo lleva un instante! Cómo se siente es importante para nosotros, y registrarlo nos ayuda a apoyarle mejor.';
  override readonly getUpToDateBpResults =
    'Obtenga resultados de presión arterial más actualizados';
  override readonly goodLightingTip =
    'Asegúrese de que su cara se vea con claridad y con buena iluminación. Evite las sombras marcadas y los reflejos, y mantenga el teléfono quieto para que el vídeo salga nítido.';
  override readonly haveBloodPressureMonitor = 'Tengo un tensiómetro';
  override readonly haveBloodPressureMonitorQuestion = '¿Tiene un tensiómetro?';
  override readonly holdBreathLabel = 'Retenga el aire';
  override readonly howAreYouFeeling = '¿Cómo se siente hoy?';
  override readonly improvedScanningTitle = 'Medición mejorada';
  override readonly inhaleLabel = 'Inspire';
  override readonly measurementImprovedNotice =
    'Hemos mejorado la experiencia de medición. ¡Pruébela ahora para obtener resultados más precisos!';
  override readonly mentally = 'Mentalmente';
  /**
   * The path at the end repeats the values of settings and moodMonitoring as plain text. If either
   * label is renamed, this notice has to follow, or it will send the user to a menu entry with a
   * different name.
   */
  override readonly moodCheckHiddenNotice =
    'Ha decidido ocultar la consulta diaria del estado de ánimo. Si cambia de opinión, puede volver a activarla en cualquier momento en Ajustes > Seguimiento del estado de ánimo';
  override readonly noFaceSharingReason = 'No quiero compartir mi cara';
  override readonly otherReason = 'Otro motivo';
  override readonly physically = 'Físicamente';
  override readonly prepareForVideoCapture = 'Prepárese para la grabación de vídeo';
  override readonly privacyVideoNotice =
    'Respetamos su privacidad: solo se usan una señal de vídeo de baja resolución y una foto para obtener sus indicadores de bienestar. El vídeo completo nunca sale de su dispositivo';
  override readonly putOnCuffHint =
    'Colóquese correctamente el manguito del tensiómetro en el brazo.';
  override readonly readingsGuide = 'Guía de mediciones';
  override readonly resetBloodPressureReference = 'Restablecer la referencia de presión arterial';
  /**
   * A fragment that begins in lower case and needs words before it. It reads as a continuation of
   * sitAndRestTip: "Siéntese y descanse antes de la medición" followed by "durante al menos 5
   * minutos...". Reword the two with each other in mind.
   */
  override readonly restFiveMinutesTip =
    'durante al menos 5 minutos para estabilizar su frecuencia cardiaca y su presión arterial.';
  override readonly saveReading = 'Guardar medición';
  override readonly setBloodPressureReference = 'Establecer la referencia de presión arterial';
  override readonly settingBloodPressureReference = 'Establecer la referencia de presión arterial';
  override readonly settingReferencePoint =
    'Estableciendo el punto de referencia y mejorando los resultados';
  override readonly sitAndRestTip = 'Siéntese y descanse antes de la medición';
  override readonly startCalibration = 'Iniciar calibración';
  /**
   * The quoted word repeats the value of next, including the capital letter. Keep them equal, so
   * that the instruction names a button the user can find.
   */
  override readonly startCuffMeasurementHint =
    'Inicie la medición con su tensiómetro y pulse «Siguiente».';
  override readonly startSessionButton = 'Empezar sesión';
  override readonly videoCaptureSetup = 'Configuración de la grabación de vídeo';
  /**
   * Three paragraphs separated by blank lines: how the data is handled, which categories it may
   * include, and the statement of consent. The last changes to the first person ("Entiendo", "doy
   * mi consentimiento") because the user makes that statement. An edit here changes what the user
   * agrees to, so it is more than a matter of style.
   */
  override readonly videoConsentDataProcessing =
    'Todos los cálculos con las imágenes faciales del usuario que permiten identificarlo se realizan localmente en su dispositivo. Solo se envían señales de flujo sanguíneo no identificables, otros datos de salud y, opcionalmente, una foto de la cara, mediante una conexión segura y de forma cifrada, a servidores controlados por Orvane para su análisis posterior. Una medición consume unos 10 MB de datos.\n\nLos datos personales que proporcione al registrar su cuenta y en la grabación de vídeo pueden incluir categorías especiales de datos personales, como datos biométricos y de salud. Para realizar una medición, necesitamos su consentimiento para tratarlos. Puede retirar su consentimiento en cualquier momento, tal como se explica en el menú de opciones.\n\nEntiendo lo anterior y doy mi consentimiento para el tratamiento de mis datos con fines de medición, incluidas las categorías especiales de dichos datos.';
  override readonly videoReading = 'Medición por vídeo';
  override readonly videoReadingConsentTitle = 'CONSENTIMIENTO PARA LA MEDICIÓN POR VÍDEO';
  override readonly videoReadingUnsupported =
    'La medición por vídeo aún no es compatible con su dispositivo.';
  override readonly waitThirtyMinutesTip =
    'Realice la medición al menos 30 minutos después de comer, tomar café, fumar o hacer ejercicio.';
  override readonly whyDidYouCancel = '¿Por qué ha cancelado?';
  // Results, health risks, history and report
  override readonly average = 'Media';
  override readonly bloodPressure = 'Presión arterial';
  /**
   * The introduction names the limit for the pair of values, then grade1Advice adds the advice and
   * the closing paragraph, separated by a blank line. The 140/90 mmHg given here is also the upper
   * end of the high-normal range in targetRanges, so the two figures have to be changed together.
   * Like the other composed fields, the text is built once for each instance.
   */
  override readonly bloodPressureGrade1Explanation = `Parece que podría tener hipertensión de grado 1 (presión arterial superior a 140/90 mmHg). ${grade1Advice('')}`;
  /**
   * Starts at 160/100 mmHg, the next limit after grade 1, and states the seriousness before
   * grade2Advice follows. Because that advice is a shared constant, an edit made there also
   * changes the systolic and diastolic grade 2 texts.
   */
  override readonly bloodPressureGrade2Explanation = `Parece que podría tener hipertensión de grado 2 (presión arterial superior a 160/100 mmHg), una afección grave y un importante factor de riesgo de enfermedades cardiovasculares y mortalidad. ${grade2Advice}`;
  /**
   * Covers readings from 130/85 mmHg up to the grade 1 limit of 140/90, or 135/85 at home. A
   * reader in this band is already in the high-normal range, so the goal given is the normal range
   * alone, without the second goal that targetRanges allows. That is why the sentence is written
   * out and does not use the constant.
   */
  override readonly bloodPressureHighNormalExplanation = `Su presión arterial está en la parte alta del rango normal (≥ 130/85 mmHg), lo que se denomina normal-alta según las guías internacionales. Esto indica una tendencia a la presión arterial alta, y en el futuro podría desarrollarse hipertensión (presión arterial superior a 140/90 mmHg, o a 135/85 mmHg si se mide en casa). Debería medirse la presión arterial con regularidad y bajarla hasta el rango normal (por debajo de 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Inserting 'presión arterial' produces "Si su presión arterial siempre ha sido así de baja".
   * The symptom list is passed in because it differs: the systolic and diastolic versions also
   * mention headache, and this one does not.
   */
  override readonly bloodPressureLowExplanation = `Su presión arterial es bastante baja (por debajo de 90/60 mmHg). ${lowBpAdvice('presión arterial', 'mareos, aturdimiento, palpitaciones, náuseas, visión borrosa o debilidad')}`;
  override readonly bloodPressureSection = 'Presión arterial';
  /**
   * Takes the index as a string, so the caller settles rounding and the decimal sign: '22,5'
   * appears as "(22,5 kg/m²)". bmiIndicatorInfo takes a number instead and adds a sentence about
   * the purpose of the values.
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Indicador informativo de bienestar cardiovascular basado en el IMC (${bmi} kg/m²).`;
  }
  /**
   * The number is inserted with JavaScript's default conversion, without rounding or Spanish
   * number formatting. The caller therefore decides the precision: passing 24 gives "(24 kg/m²)".
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `Indicador informativo de bienestar basado en el IMC (${bmi} kg/m²). Los valores mostrados tienen únicamente fines de bienestar general y autoconocimiento.`;
  }
  /**
   * The limits behind these category names are stated in the explanations: low is below 90/60
   * mmHg, high-normal starts at 130/85, grade 1 is above 140/90 and grade 2 above 160/100. A name
   * and its explanation should describe the same band, so a new limit affects both.
   */
  override readonly bpCategoryGrade1 = 'Hipertensión de grado 1';
  override readonly bpCategoryGrade2 = 'Hipertensión de grado 2';
  override readonly bpCategoryHighNormal = 'Normal-alta';
  override readonly bpCategoryLow = 'Baja';
  override readonly bpCategoryNormal = 'Normal';
  override readonly breath = 'Respiración';
  /**
   * The limit is passed in because, as the text says, it depends on age; a limit of 20 gives "más
   * de 20 respiraciones por minuto". The noun is fixed in the plural, which suits any limit above
   * 1. The blank line sets the urgent symptoms apart from the general advice, so they stay visible
   * as a paragraph of their own.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `Su frecuencia respiratoria es anormalmente alta para su edad (más de ${limit} respiraciones por minuto). Esto puede deberse a diversas afecciones, como una infección pulmonar, una obstrucción de las vías respiratorias, un coágulo sanguíneo, asma o ansiedad. Repita las mediciones y, si el problema persiste, consulte a su médico para obtener un diagnóstico adecuado.\n\nSi tiene dolor en el pecho, mareos o fiebre, o si la piel, las uñas o los labios se le ponen azulados, busque ayuda inmediatamente.`;
  }
  /**
   * Takes its own limit, separate from the one in breathingRateHighExplanation, and does not
   * mention age. It offers the harmless causes first, such as slow breathing practice or training,
   * and advises seeing a doctor only if they do not apply.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `Su frecuencia respiratoria es relativamente baja (menos de ${limit} respiraciones por minuto). Si practica la respiración lenta o la meditación, o si es deportista entrenado, esto puede ser normal en usted. De lo contrario, puede ser señal de una enfermedad subyacente y debería consultar a su médico.`;
  }
  override readonly cardiacStress = 'Estrés cardiaco';
  override readonly cardiacWellnessIndicator = 'Indicador de bienestar cardiaco';
  override readonly cardiacWorkload = 'Carga de trabajo cardiaca';
  override readonly cardiovascularIndicatorInfo =
    'Indicador informativo de bienestar cardiovascular. Los valores mostrados tienen únicamente fines de bienestar general y autoconocimiento.';
  override readonly cardiovascularIndicators = 'Indicadores cardiovasculares';
  /**
   * Contains a line break that splits the label over two lines, unlike the other indicator names
   * next to it. Where one line is needed, the break has to be replaced by a space, not removed, or
   * the two words run together.
   */
  override readonly cardiovascularWellnessIndicator = 'Indicador de bienestar\ncardiovascular';
  override readonly cerebrovascularWellnessIndicator = 'Indicador de bienestar cerebrovascular';
  /**
   * Expects the total first and HDL second, both as strings already formatted by the caller.
   * cholesterolIndicatorInfo takes them in the opposite order and as numbers, so a call cannot be
   * moved from one to the other by changing the name alone.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Indicador informativo de bienestar cardiovascular basado en los datos de colesterol (total ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * HDL is the first parameter, although the sentence prints the total first. Both are numbers, so
   * the compiler does not notice swapped arguments. The correct call (45, 180) gives "total 180
   * mg/dL, HDL 45 mg/dL".
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Indicador informativo de bienestar basado en los datos de colesterol (total ${total} mg/dL, HDL ${hdl} mg/dL). Los valores mostrados tienen únicamente fines de bienestar general y autoconocimiento.`;
  }
  override readonly cholesterolMissingNotice =
    'No ha indicado valores de colesterol, por lo que algunos indicadores de bienestar no estarán disponibles.';
  override readonly combinedWellnessIndicator = 'Indicador de bienestar combinado';
  override readonly coronaryWellnessIndicator = 'Indicador de bienestar coronario';
  override readonly customWellnessTrends = 'Tendencias de bienestar personalizadas';
  /**
   * The 4 is part of the sentence and does not come from a shared constant. If the number of
   * selectable indicators changes, this text has to be edited by hand.
   */
  override readonly dashboardMetricLimitInfo =
    'Puede seleccionar hasta 4 indicadores para mostrarlos en el panel principal. El resto de los indicadores estará disponible en la pestaña: Todos los indicadores.';
  override readonly dataSecureFillAllFields =
    'Sus datos están protegidos y nunca se compartirán con terceros. Para obtener los análisis más precisos, le recomendamos rellenar todos los campos.';
  override readonly deleteReadingQuestion = '¿Eliminar la medición?';
  override readonly editReading = 'Editar medición';
  override readonly reportNeedsBpReadings =
    'Añade una medición de presión arterial antes de exportar el informe.';
  /**
   * Judges the diastolic value alone, so it passes the systolic pressure to grade1Advice as one
   * more factor in deciding on treatment. The inserted words begin with a space because they
   * follow the closing parenthesis directly.
   */
  override readonly diastolicGrade1Explanation = `Parece que podría tener hipertensión diastólica de grado 1 (presión diastólica superior a 90 mmHg). ${grade1Advice(' y su presión sistólica')}`;
  override readonly diastolicGrade2Explanation = `Parece que podría tener hipertensión diastólica de grado 2 (presión diastólica superior a 100 mmHg), un importante factor de riesgo de enfermedades cardiovasculares y mortalidad. ${grade2Advice}`;
  /**
   * Weaves the lifestyle measures into its own sentence and does not insert
   * healthyLifestyleAdvice, so new advice added to that constant does not appear here. Only the
   * closing paragraph is shared. The entry limit is the diastolic 85 mmHg, while the goal is given
   * as the full pair, 130/85.
   */
  override readonly diastolicHighNormalExplanation = `Su presión diastólica está en la parte alta del rango normal (≥ 85 mmHg), lo que se denomina normal-alta según las guías internacionales. Esto indica una tendencia a la presión arterial alta y una posible hipertensión futura (presión arterial superior a 140/90 mmHg, o a 135/85 mmHg si se mide en casa). Vigile su presión arterial con regularidad e intente llevarla al rango normal (por debajo de 130/85 mmHg) con una alimentación más equilibrada y saludable, actividad física regular, menos cafeína y alcohol, un sueño suficiente y de buena calidad o menos estrés.\n\n${bpFluctuatesParagraph}`;
  override readonly diastolicLowExplanation = `Su presión diastólica es bastante baja (por debajo de 60 mmHg). ${lowBpAdvice('presión diastólica', 'mareos, dolor de cabeza, aturdimiento, palpitaciones, náuseas, visión borrosa o debilidad')}`;
  /**
   * "Alta" here marks the upper of the two values of a reading, and "baja" in estimatedBpLower
   * marks the lower one. Neither judges the result, unlike bpCategoryLow, where "Baja" does mean a
   * low pressure.
   */
  override readonly estimatedBloodPressureUpper = 'Presión arterial estimada (alta)';
  override readonly estimatedBpLower = 'Presión arterial estimada (baja)';
  /**
   * Only the introduction is translated; the website and the citation come from reference_sources,
   * so correcting a source there also updates this text. The template adds the comma between them
   * and the final full stop.
   */
  override readonly framinghamDataSource = `Fuente de los datos: Framingham Heart Study, sitio web oficial: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Informe de salud';
  override readonly healthyHabits = 'Hábitos saludables';
  /**
   * The three heart rate texts cover different parts of the scale: below 60 lpm, above 80 within
   * the normal range, and above 100. So 85 fits heartRateUpperNormalExplanation, 104 fits this
   * one, and 72 fits none of the warnings. The possible causes listed here are repeated in the
   * upper-normal text and should stay consistent with it.
   */
  override readonly heartRateHighExplanation =
    'Su frecuencia cardiaca es anormalmente alta (más de 100 lpm). Puede deberse a una actividad física reciente, a un descanso insuficiente antes de la medición, al consumo reciente de cafeína o alcohol, a haber fumado un cigarrillo, a una temperatura y humedad elevadas, al estrés, la ansiedad, el cansancio o la fiebre. Si nada de esto se aplica a usted, es posible que tenga una afección subyacente que provoque una taquicardia temporal o crónica, es decir, un ritmo cardiaco demasiado rápido. Si el problema persiste, debería consultar a su médico.';
  override readonly heartRateLowExplanation =
    'Su frecuencia cardiaca es relativamente baja (menos de 60 lpm). Si es deportista entrenado o hace ejercicio o yoga con regularidad, una frecuencia cardiaca en reposo baja suele ser buena señal e indica un corazón sano y una buena forma cardiovascular. Sin embargo, si nada de lo anterior describe su estilo de vida, es posible que tenga bradicardia, una frecuencia cardiaca anormalmente baja. En ese caso, debería consultar a su médico, sobre todo si tiene síntomas como mareos, cansancio, falta de aire, dolor en el pecho o dificultad para concentrarse.';
  override readonly heartRateUpperNormalExplanation =
    'Su frecuencia cardiaca está en la parte alta del rango normal para adultos (60-100 lpm). Una frecuencia cardiaca superior a 80 lpm, aunque se considera normal, se asocia a un mayor riesgo de enfermedad cardiovascular o síndrome metabólico.\n\nSu frecuencia cardiaca actual puede estar elevada por una actividad física reciente, un descanso insuficiente antes de la medición, el consumo reciente de cafeína o alcohol, haber fumado un cigarrillo, una temperatura y humedad elevadas, el estrés, la ansiedad, el cansancio o la fiebre.\n\nSi su frecuencia cardiaca se mantiene por encima de 80 lpm, plantéese cambiar su estilo de vida: haga ejercicio con regularidad, siga una alimentación saludable, limite la cafeína y el alcohol, deje de fumar o mejore su descanso.';
  override readonly historyTitle = 'Historial';
  /**
   * Applies above 120 ms, measured as SDNN. The same figure can be good or bad, so the text
   * separates three situations: young or trained people, people who feel tired, and older people
   * with lower fitness. Merging these paragraphs would lose the conditions that decide which
   * advice applies.
   */
  override readonly hrvHighExplanation = `Su variabilidad de la frecuencia cardiaca (VFC) es relativamente alta (más de 120 ms, expresada como la desviación estándar de los intervalos de tiempo entre pulsaciones sanguíneas sucesivas, SDNN). En general, cuanto más alta, mejor, pero no siempre es así.\n\nEn una persona joven y activa o en un deportista entrenado, una VFC alta es una buena señal de forma física, salud, recuperación y relajación. Sin embargo, si se siente cansado o le falta energía, puede significar que su cuerpo ha acumulado demasiado estrés y se encuentra en un estado de hiperrecuperación, o que sufre estrés crónico. En ese caso, reduzca el estrés físico y emocional en favor de la recuperación.\n\nEn una persona mayor con una forma física baja o media, una VFC alta de forma constante puede indicar problemas del sistema nervioso autónomo, y debería consultar a su médico.\n\n${hrvComparisonAdvice}`;
  /**
   * Applies below 20 ms, the opposite end from hrvHighExplanation. hrvComparisonAdvice is the
   * next-to-last paragraph here, so that the text can end with the general statement that a higher
   * value is better. Its blank lines are needed on both sides, not just before it.
   */
  override readonly hrvLowExplanation = `Su variabilidad de la frecuencia cardiaca (VFC) es bastante baja (menos de 20 ms, expresada como la desviación estándar de los intervalos de tiempo entre pulsaciones sanguíneas sucesivas, SDNN). Esto puede indicar estrés, ansiedad, cansancio, sobreentrenamiento o un sistema nervioso simpático hiperactivo con una actividad vagal reducida, lo que es un factor de riesgo independiente de eventos cardiovasculares y mortalidad. Tenga en cuenta, no obstante, que la VFC también depende de la edad, la hora del día, la postura, la forma física, el estilo de vida, el origen étnico y la medicación.\n\nSi es joven y está en forma y sus mediciones son bajas de forma constante (sobre todo por la mañana, cuando la VFC debería ser más alta), intente reducir el estrés o mejorar su sueño y su recuperación.\n\nEn una persona mayor con una forma física baja o media, estos valores pueden ser naturales (sobre todo por la noche), aunque reducir el estrés o hacer más actividad puede seguir ayudando.\n\n${hrvComparisonAdvice}\n\nEn general, cuanto más alta sea su VFC, mejor: es señal de buena forma física, buena salud general, relajación o una edad biológica joven.`;
  override readonly hrvSdnn = 'VFC (SDNN)';
  override readonly hrvShort = 'VFC';
  override readonly indicatorsCalculatedInfo =
    'Los indicadores de bienestar y estilo de vida se han calculado a partir de los datos proporcionados. Para cambiarlos, pulse el icono de perfil en la esquina superior derecha y edite la información.';
  override readonly informationalVascularAge = 'Edad vascular informativa';
  override readonly learnLabel = 'APRENDER';
  override readonly learnSubtitle =
    'Aprenda sobre hábitos saludables y sobre cómo realizar correctamente las mediciones';
  override readonly learnTitleConsequences = 'Consecuencias de la hipertensión';
  override readonly learnTitleDecreasingHighBp = 'Reducir la presión arterial alta';
  override readonly learnTitleWhatIsHrv = '¿Qué es la VFC?';
  override readonly learnTitleWhatIsHypertension = '¿Qué es la hipertensión?';
  override readonly lowStress = 'Estrés bajo.';
  override readonly maxShort = 'Máx.';
  override readonly mentalWellBeing = 'Bienestar mental';
  override readonly metrics = 'Indicadores';
  override readonly minimum = 'Mínimo';
  /**
   * Each model has one text for either end of its age range, for insights calculated with the
   * boundary age. With the range 30 to 74, this one suits a user of 25, whose insights are given
   * for 30, and the next suits a user of 80, whose insights are given for 74. The 40 to 65 pair
   * works the same way.
   */
  override readonly modelAges30To74At30 =
    'Este modelo está diseñado para edades de 30 a 74 años. Los análisis presentados se han calculado para una edad de 30 años.';
  override readonly modelAges30To74At74 =
    'Este modelo está diseñado para edades de 30 a 74 años. Los análisis presentados se han calculado para una edad de 74 años.';
  override readonly modelAges40To65At40 =
    'Este modelo está diseñado para edades de 40 a 65 años. Los análisis presentados se han calculado para una edad de 40 años.';
  override readonly modelAges40To65At65 =
    'Este modelo está diseñado para edades de 40 a 65 años. Los análisis presentados se han calculado para una edad de 65 años.';
  override readonly moderateStressLevels = 'Niveles de estrés moderados.';
  override readonly moreDataForWellnessInsights =
    'Necesitamos más datos para calcular sus análisis de bienestar personalizados.\n\nIndique los datos más recientes en su perfil de usuario.';
  override readonly needMoreDataForInsights =
    'Para ofrecerle análisis de bienestar personalizados, necesitamos algunos datos más.';
  override readonly overallInsight = 'Análisis general';
  override readonly overallWellnessIndicator = 'Indicador de bienestar general';
  /**
   * The letters are the initials of the Spanish words: M for "mes", S for "semana" and A for
   * "año". They cannot be derived from the English initials, and they must remain different from
   * one another to tell the periods apart.
   */
  override readonly periodMonthShort = 'M';
  override readonly periodWeekShort = 'S';
  override readonly periodYearShort = 'A';
  override readonly physicalWellBeing = 'Bienestar físico';
  override readonly printLabel = 'IMPRIMIR';
  override readonly pulse = 'Pulso';
  override readonly readingOutOfRangeIntro =
    'Parece que su última medición está fuera del rango normal. Para entender mejor qué podría estar causándolo, complete la información siguiente.';
  /**
   * The "lo" in "Redúzcalo" points back to "estrés", so this sentence needs one before it that
   * mentions stress, such as stressVeryHigh. Shown alone, it does not say what should be reduced.
   */
  override readonly reduceStressSoon =
    'Redúzcalo lo antes posible, ya que afecta en gran medida al funcionamiento de su cuerpo.';
  /**
   * Ends with a space after the full stop, which lets another sentence follow without the caller
   * adding one. Trimming the value would make the two sentences touch.
   */
  override readonly relaxationAndBalance = 'Un estado de relajación y equilibrio. ';
  override readonly seeWellnessInsights = 'Ver análisis de bienestar';
  override readonly selectTrends = 'Seleccionar tendencias';
  override readonly shareCaps = 'COMPARTIR';
  override sharedHealthReport(name: string): string {
    return `${name} ha compartido un informe de salud con la aplicación Vantor.`;
  }
  override readonly stressInfo =
    'El estrés puede tener efectos negativos en la vida diaria, por lo que es importante controlar con regularidad los niveles de estrés y aprender técnicas adecuadas para afrontarlo.';
  override readonly stressOptimalPerformance =
    'Es el estado óptimo para el máximo rendimiento. Permanecer en él más de 4-8 horas puede provocar cansancio y otros síntomas físicos del estrés.';
  override readonly stressTrendLabel = 'Tendencia del estrés';
  override readonly stressVeryHigh = 'Los niveles de estrés son muy altos.';
  override readonly systolicGrade1Explanation = `Parece que podría tener hipertensión sistólica de grado 1 (presión sistólica superior a 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Parece que podría tener hipertensión sistólica de grado 2 (presión sistólica superior a 160 mmHg), una afección grave y un importante factor de riesgo de enfermedades cardiovasculares y mortalidad. ${grade2Advice}`;
  /**
   * Uses the systolic figures alone for the diagnosis: from 130 mmHg, with hypertension above 140,
   * or 135 at home. The goal is nevertheless the full pair 130/85, because the normal range is
   * defined by both values. Apart from the introduction, it is assembled like
   * bloodPressureHighNormalExplanation.
   */
  override readonly systolicHighNormalExplanation = `Su presión sistólica está en la parte alta del rango normal (≥ 130 mmHg), lo que se denomina normal-alta según las guías internacionales. Esto indica una tendencia a la presión arterial alta, y en el futuro podría desarrollarse hipertensión sistólica (presión sistólica superior a 140 mmHg, o a 135 mmHg si se mide en casa). Debería medirse la presión arterial con regularidad y bajarla hasta el rango normal (por debajo de 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  override readonly systolicLowExplanation = `Su presión sistólica es bastante baja (por debajo de 90 mmHg). ${lowBpAdvice('presión sistólica', 'mareos, dolor de cabeza, aturdimiento, palpitaciones, náuseas, visión borrosa o debilidad')}`;
  override readonly trendsSummary = 'Resumen de tendencias';
  override readonly trendsSummaryTitle = 'Resumen de tendencias de Vantor';
  /**
   * The reference figures are plain text with a Spanish decimal comma. This version compares by
   * body mass index, while vascularAgeCholesterolReference compares by total cholesterol and HDL;
   * both use 125 mmHg. If the calculation gets other reference values, these sentences must be
   * changed with it.
   */
  override readonly vascularAgeBmiReference =
    'Edad vascular informativa calculada comparando sus indicadores con valores de referencia (IMC 22,5 kg/m², presión arterial estimada 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'Edad vascular informativa calculada comparando sus indicadores con valores de referencia (colesterol total 180 mg/dL, HDL 45 mg/dL, presión arterial estimada 125 mmHg).';
  override readonly vascularAgeEqual = 'Su edad vascular es igual a su edad';
  /**
   * Expects the difference in years, not the vascular age itself. For a vascular age of 55 at age
   * 50, pass 5 to get "Su edad vascular es 5 años mayor que su edad."; a difference of 1 takes the
   * form "1 año". When there is no difference, vascularAgeEqual is the fitting text.
   */
  override vascularAgeHigher(years: number): string {
    return `Su edad vascular es ${years} ${pluralForm('es', years, { one: 'año', other: 'años' })} mayor que su edad.`;
  }
  /**
   * The direction is in the word "menor", so the difference is passed as a positive number. For a
   * vascular age of 47 at age 50, pass 3; a value of -3 would put a minus sign into the sentence.
   */
  override vascularAgeLower(years: number): string {
    return `Su edad vascular es ${years} ${pluralForm('es', years, { one: 'año', other: 'años' })} menor que su edad.`;
  }
  override readonly vascularWellnessIndicator = 'Indicador de bienestar vascular';
  override readonly wellbeingLifestyleIndicators = 'Indicadores de bienestar y estilo de vida';
  /**
   * The last three sentences, on the purpose and limits of the values, are repeated word for word
   * in wellnessIndicatorsInfo. Change them in both places, so that users do not read two different
   * statements about what the indicators may be used for.
   */
  override readonly wellnessDataInfo =
    'Los datos proporcionados aquí se utilizan para indicadores informativos de bienestar y estilo de vida basados en la información de su perfil. Los valores mostrados tienen únicamente fines de bienestar general y autoconocimiento. No constituyen un diagnóstico médico ni una base para tomar decisiones sobre la salud.';
  override readonly wellnessIndicatorA = 'Indicador de bienestar A';
  override readonly wellnessIndicatorB = 'Indicador de bienestar B';
  override readonly wellnessIndicatorC = 'Indicador de bienestar C';
  override readonly wellnessIndicatorInfo =
    'Indicador de bienestar basado en los principales parámetros de estilo de vida y bienestar';
  override readonly wellnessIndicatorsInfo =
    'Los indicadores de bienestar son datos informativos basados en su perfil (edad, sexo, IMC y otros datos). Los valores mostrados tienen únicamente fines de bienestar general y autoconocimiento. No constituyen un diagnóstico médico ni una base para tomar decisiones sobre la salud.';
  override readonly wellnessInsight = 'Análisis de bienestar';
  override readonly wellnessInsightsTitle = 'Análisis de bienestar';
  override readonly wellnessScore = 'Puntuación de bienestar';
  override readonly whatToAvoid = '¿Qué evitar?';
  override readonly youLabel = 'Usted';
  override readonly yourTrends = 'Sus tendencias';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    return `Añadir: ${item}`;
  }
  override readonly additionalNotesHint = 'Añada notas adicionales...';
  override readonly addReading = 'Añadir medición';
  override readonly addReadingCaps = 'AÑADIR MEDICIÓN';
  override readonly addReminder = 'Añadir recordatorio';
  /**
   * The hints explain how several entries on one day become one value. With entries of 60 and then
   * 70, the average is 65, the total described by aggregationSumHint is 130, and the latest value
   * is 70. aggregationTimeSeriesHint describes the case in which nothing is combined and each
   * entry keeps its date and time.
   */
  override readonly aggregationAverageHint = 'Se muestra el valor medio de cada día';
  override readonly aggregationDailyAverage = 'Media diaria';
  override readonly aggregationDailyTotal = 'Total diario';
  override readonly aggregationLatestHint = 'Solo se conserva el último valor de cada día';
  override readonly aggregationLatestValue = 'Último valor';
  override readonly aggregationSumHint = 'Los valores de cada día se suman';
  override readonly aggregationTimeSeriesHint =
    'Todas las mediciones se registran con su fecha y hora';
  override readonly drugNameLabel = 'Nombre del medicamento';
  override readonly editReminderTitle = 'Editar recordatorio';
  override readonly exampleReminder = 'Recordatorio de ejemplo';
  override readonly measureBloodPressure = 'Medir la presión arterial';
  /**
   * The colon separates the label from the message, so "añadido" does not have to agree with it.
   * "Glucosa en sangre: añadido correctamente" works even though the label is feminine.
   */
  override metricAddedSuccess(label: string): string {
    return `${label}: añadido correctamente`;
  }
  override readonly metricBloodGlucose = 'Glucosa en sangre';
  override readonly metricBodyTemperature = 'Temperatura corporal';
  override readonly metricCalories = 'Calorías';
  override readonly metricCholesterol = 'Colesterol';
  override readonly metricCortisol = 'Cortisol';
  /**
   * "PCR" is the Spanish abbreviation for "proteína C reactiva", so the letters are in a different
   * order from the English one. Abbreviations such as TSH, hCG and HbA1c are the same in both
   * languages and stay as they are.
   */
  override readonly metricCrp = 'PCR';
  override readonly metricEstradiol = 'Estradiol';
  override readonly metricFerritin = 'Ferritina';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Hemoglobina';
  override readonly metricOxygenSaturation = 'Saturación de oxígeno en sangre (SpO2)';
  override readonly metricProgesterone = 'Progesterona';
  override readonly metricProlactin = 'Prolactina';
  override readonly metricSleepQuality = 'Calidad del sueño';
  override readonly metricTestosterone = 'Testosterona';
  override readonly metricTriglycerides = 'Triglicéridos';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'Consumo de agua';
  override readonly metricWeight = 'Peso';
  override readonly missingMetricQuestion = '¿Falta algún indicador?';
  override readonly myMetrics = 'Mis indicadores';
  /**
   * The metric follows "de" without an article, so names of any gender fit. The name is inserted
   * unchanged, including its capital: 'Peso' gives "Aún no hay datos de Peso".
   */
  override noMetricDataYet(metric: string): string {
    return `Aún no hay datos de ${metric}`;
  }
  override readonly noMetricsFound = 'No se han encontrado indicadores';
  override readonly selectMetricTitle = 'Seleccionar indicador';
  override readonly selectMetricRequired = 'Selecciona un indicador';
  override readonly chartPreferenceLabel = 'Gráficos compactos';
  override readonly refreshLabel = 'Actualizar';
  override readonly noDataAvailable = 'No hay datos disponibles';
  override readonly noNotificationPermission = 'Sin permisos de notificación';
  override readonly noReadingsCaps = 'SIN MEDICIONES';
  override readonly noteOptional = 'Nota (opcional)';
  /**
   * The plural needs a complete form of its own, because "medición" loses its accent in
   * "mediciones"; adding an ending to the singular would misspell it. The two forms give "1
   * medición" and "4 mediciones".
   */
  override readingCount(count: number): string {
    return `${count} ${pluralForm('es', count, { one: 'medición', other: 'mediciones' })}`;
  }
  /**
   * Produces the same text as readingCount for the same count, from its own copy of the two forms.
   * A new wording meant for both has to be entered twice.
   */
  override readingsTaken(count: number): string {
    return `${count} ${pluralForm('es', count, { one: 'medición', other: 'mediciones' })}`;
  }
  override readonly reminderNeedsPermission =
    'Para configurar un recordatorio, es necesario conceder los permisos';
  override readonly reminders = 'Recordatorios';
  override readonly repeat = 'Repetir';
  override readonly startTrackingHint = 'Empiece el seguimiento añadiendo su primera medición';
  override readonly steps = 'Pasos';
  override readonly suggestMetricExamples = 'p. ej., azúcar en sangre, VO2 máx...';
  override readonly suggestMetricPrompt =
    '¡Díganos qué le gustaría registrar y estudiaremos añadirlo!';
  /**
   * Puts the words "el medicamento" before the name, which makes clear that the name is a drug.
   * takeMedicine leaves them out: the same name gives "Tomar el medicamento X" here and "Tomar X"
   * there.
   */
  override takeMedication(medicine: string): string {
    return `Tomar el medicamento ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `Tomar ${medicine}`;
  }
  override readonly timeToMeasureBp = 'Es hora de medir su presión arterial';
  override readonly reminderHourLabel = 'Hora';
  override readonly reminderMinuteLabel = 'Minuto';
  override readonly deleteLabel = 'Eliminar';
  /**
   * "Su" is the same before masculine and feminine nouns, so any drug name in the singular fits
   * without knowing its gender.
   */
  override timeToTakeMedicine(medicine: string): string {
    return `Es hora de tomar su ${medicine}`;
  }
  override readonly triglyceridesLabel = 'Triglicéridos';
  override readonly unit = 'Unidad';
  override readonly value = 'Valor';
  /**
   * Takes the maximum first, although the sentence names the minimum first. Both parameters are
   * strings, so the compiler accepts them swapped and the range would read backwards. The call
   * ('120', '40') gives "El valor debe estar entre 40 y 120".
   */
  override valueOutOfRange(max: string, min: string): string {
    return `El valor debe estar entre ${min} y ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'No se ha podido abrir la página de autorización';
  override authorizingProvider(provider: string): string {
    return `Autorizando ${provider}… Complete el proceso en su navegador.`;
  }
  override readonly connect = 'Conectar';
  override readonly connectADevice = 'Conectar un dispositivo';
  override readonly connected = 'Conectado';
  override connectFailed(provider: string): string {
    return `No se ha podido conectar ${provider}`;
  }
  /**
   * This state and connectionRevoked are feminine because they agree with "conexión". connected
   * and notConnected are masculine, so the four labels do not share one gender and should not be
   * made uniform by simple replacement.
   */
  override readonly connectionExpired = 'Caducada';
  override readonly connectionRevoked = 'Revocada';
  override readonly connectLabel = 'Conectar';
  override readonly connectProvidersTrendsHint =
    'Conecte Garmin, Polar, Apple Health, Samsung Health y Google Health para ver todas sus tendencias en un solo lugar';
  override readonly connectWearablesHint =
    'Conecte Garmin, Polar, Apple Health y más, sin necesidad de introducir datos a mano';
  override readonly connectWearablesToSync =
    'Conecte sus dispositivos ponibles para sincronizar automáticamente los datos de salud.';
  override readonly connectYourDevice = 'Conecte su dispositivo';
  override readonly disconnect = 'Desconectar';
  override disconnectFailed(provider: string): string {
    return `No se ha podido desconectar ${provider}`;
  }
  override readonly disconnectProviderTitle = '¿Desconectar el proveedor?';
  override readonly disconnectProviderWarning =
    'Se dejarán de sincronizar los datos de este proveedor. Puede volver a conectarlo en cualquier momento.';
  override getLatestDataFrom(source: string): string {
    return `Obtener los datos más recientes de ${source}`;
  }
  /**
   * The platform name passed in is ignored: the sentence names Health Connect and Play Store
   * directly, so it is meaningful on Android alone. The parameter remains so that the signature
   * shows what callers pass through the base class, and the underscore marks it as unused.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'Health Connect no está disponible. Instale Health Connect desde Play Store.';
  }
  override readonly healthDataFetchFailed =
    'No se han podido obtener los datos de salud. Inténtelo de nuevo.';
  override readonly healthDataImported = 'Datos de salud importados correctamente';
  override readonly healthPermissionsNotGranted = 'No se han concedido los permisos de salud';
  override importedFromSource(source: string): string {
    return `Importado de ${source}`;
  }
  override importFrom(source: string): string {
    return `Importar de ${source}`;
  }
  /**
   * One string holds the message and a checklist, with line breaks and bullet characters supplying
   * the layout, so it needs a display that keeps line breaks. The source appears twice, in the
   * first sentence and in the second bullet, and must read well after both "en" and "con". The 1-2
   * minutes are fixed text.
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `No se han encontrado datos de ${dataType} en ${source}.\nCompruebe que:\n• Su aplicación de salud (Samsung Health, Google Fit, etc.) tiene datos\n• El uso compartido de datos con ${source} está activado en los ajustes de su aplicación de salud\n• Los datos se han sincronizado (puede tardar 1-2 minutos)`;
  }
  override readonly noProvidersAvailable = 'No hay proveedores disponibles';
  override readonly notConnected = 'No conectado';
  override notSupportedByHealthConnect(dataType: string): string {
    return `Health Connect no admite ${dataType}`;
  }
  override providerConnected(provider: string): string {
    return `${provider} conectado correctamente`;
  }
  override providerDataSynced(provider: string): string {
    return `Datos de ${provider} sincronizados correctamente`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} se ha desconectado correctamente`;
  }
  override readonly providersLoadFailed = 'No se han podido cargar los proveedores';
  override readonly sync = 'Sincronizar';
  override syncFailed(provider: string): string {
    return `No se ha podido sincronizar ${provider}`;
  }
  override syncingDataFrom(provider: string): string {
    return `Sincronizando datos de ${provider}…`;
  }
  override readonly syncingHealthData = 'Sincronizando datos de salud';
  override syncProviderAutomatically(provider: string): string {
    return `Sincronizar ${provider} automáticamente`;
  }
  override readonly wearableProvidersTitle = 'Proveedores de dispositivos ponibles';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // This article is built without a list of references, so it uses the other builder and ignores
    // its second argument. The parameter is kept so that all the article methods can be called in
    // the same way, with a reading and references.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Selects the Spanish article text and heading and leaves the assembly to articleDocument, so a
   * change of layout belongs there and a change of wording in learn_articles_es. The references
   * arrive from the caller and are passed on untouched; only the heading above them is Spanish.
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
  /**
   * The reading is handed over exactly as received, as in the other article methods, so the caller
   * must format it first. The four arguments have a fixed order: article text, reading, heading,
   * references. The last two belong together, and mixing up the strings would not be caught by
   * their type.
   */
  override articleHeartRateVariability(reading: string, references: string): string {
    return articleDocument(articleHeartRateVariabilityText, reading, referencesHeading, references);
  }
  /**
   * A further article follows this same pattern: a Spanish text in learn_articles_es, an import at
   * the top and an override here. Without the override, the article would come from the inherited
   * method while the rest of the interface stays in Spanish.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
