/*
 * Supplies the Brazilian Portuguese wording of the app by overriding members of the English
 * localisation class, so a member with no override here falls back to its inherited English
 * version. Plain labels are readonly fields set when an instance is created, wording that takes
 * arguments is a method, and text holding a configured web address is a getter that reads
 * AppConfig on each access. The long result explanations are joined from the constants and helper
 * functions declared above the class. Counted nouns go through pluralForm, and articles through
 * the article document helpers. Nothing here picks which text applies; the caller does that by
 * choosing the member.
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
} from './learn_articles_pt';
import { pluralForm } from './plural';
import { FRAMINGHAM_CITATION, FRAMINGHAM_STUDY_WEBSITE } from './reference_sources';

// Closing paragraphs shared by several result explanations.
const bpFluctuatesParagraph =
  'Lembre-se de que a pressão arterial pode subir temporariamente depois de exercícios físicos e varia naturalmente ao longo do dia. Para ter uma visão completa, meça a pressão em diferentes horários do dia e compare as medições feitas em horários semelhantes.';
/**
 * Reaches the user only through lowBpAdvice, which appends it after a blank line, so one edit here
 * changes the low-pressure explanations for overall, systolic and diastolic pressure together. It
 * is the counterpart of bpFluctuatesParagraph, which speaks of temporary rises and closes the
 * texts for raised values; swapping the two would explain the wrong direction.
 */
const lowBpCausesParagraph =
  'Lembre-se de que a pressão arterial pode baixar depois de uma refeição pesada (hipotensão pós-prandial) e varia naturalmente ao longo do dia. A pressão baixa também pode indicar desidratação ou falta de eletrólitos, ou ser um efeito colateral de alguns medicamentos.';
/**
 * A complete sentence with its own full stop, so callers add only the space before it. It goes
 * into grade1Advice and into the high-normal texts for overall and systolic pressure. The
 * diastolic high-normal text spells out similar advice inside a sentence of its own, so an edit
 * here does not reach it.
 */
const healthyLifestyleAdvice =
  'Recomendamos uma alimentação mais equilibrada e saudável, atividade física regular, menos cafeína e álcool, sono suficiente e de boa qualidade e menos estresse.';
/**
 * A sentence fragment, not a sentence: it starts in lower case and has no full stop because it
 * completes "trazê-la para" in grade1Advice and "com o objetivo de alcançar" in grade2Advice. New
 * wording has to fit grammatically after both. The limits, 130/85, 140/90 and 135/85 at home, also
 * appear in the high-normal explanations and must stay in step with them.
 */
const targetRanges =
  'a faixa normal (abaixo de 130/85 mmHg) ou pelo menos a faixa normal-alta (abaixo de 140/90 mmHg, ou de 135/85 mmHg nas medições feitas em casa)';
/**
 * The argument lands directly after the closing bracket of the list of examples, with no space in
 * between, so it has to bring its own leading space. The diastolic text passes " e sua pressão
 * sistólica", giving "(... ou diabetes) e sua pressão sistólica. Mesmo sem medicamentos". The full
 * stop after it comes from this template, so the argument must not end with one.
 */
const grade1Advice = (extraFactor: string): string =>
  `Se o resultado se repetir, consulte seu médico. Pode ser necessário tratamento medicamentoso, dependendo de outros indicadores de bem-estar cardiovascular e de estilo de vida (por exemplo, o nível de colesterol ou diabetes)${extraFactor}. Mesmo sem medicamentos, você deve medir sua pressão arterial regularmente e trazê-la para ${targetRanges}. ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
/**
 * Unlike grade1Advice this is a finished string, joined once while the module loads. targetRanges
 * and bpFluctuatesParagraph therefore have to be declared above it; moving either below would
 * raise a ReferenceError on import, since a const cannot be read before its declaration has run.
 * Callers insert it without parentheses.
 */
const grade2Advice = `Se o resultado se repetir, consulte seu médico. Se o diagnóstico for confirmado, provavelmente será necessário tratamento medicamentoso para reduzir sua pressão arterial. Em todo caso, você deve medir sua pressão arterial regularmente, com o objetivo de alcançar ${targetRanges}.\n\n${bpFluctuatesParagraph}`;
/**
 * The first argument follows "Se sua" and is taken up again by "tão baixa" and "ela", so it must
 * be a feminine singular noun without an article, such as "pressão arterial". The second completes
 * "sintomas como" and is a comma list ending in "ou" plus the last symptom, with no full stop,
 * because the template supplies it.
 */
const lowBpAdvice = (what: string, symptoms: string): string =>
  `Se sua ${what} sempre foi tão baixa e você não tem sintomas de hipotensão, provavelmente não há motivo para preocupação. Se ela costuma ser bem mais alta, isso pode ser sinal de um problema cardiovascular, hormonal ou neurológico, principalmente se você tiver sintomas como ${symptoms}. Se a situação persistir, consulte seu médico para obter um diagnóstico adequado.\n\n${lowBpCausesParagraph}`;
/**
 * Shared by the high and low heart rate variability explanations. It holds no line breaks of its
 * own: each user sets it apart with blank lines, the high text as its last paragraph and the low
 * text as its last but one.
 */
const hrvComparisonAdvice =
  'Compare sempre seu resultado com medições anteriores feitas na mesma posição do corpo e no mesmo horário do dia (de preferência pela manhã), e observe sua linha de base e suas tendências de longo prazo, e não resultados isolados.';

/**
 * Portuguese (pt), in Brazilian usage. Left as they are, since Brazilian Portuguese uses them:
 * link, app, hobbies, mindfulness, kefir, kimchi and the abbreviations HDL, SDNN, VO2 max.
 */
export class AppLocalizationsPortuguese extends AppLocalizationsEnglish {
  // Common texts
  override readonly actionCannotBeUndone = 'Esta ação não pode ser desfeita!';
  /**
   * The override keyword makes the compiler reject a field whose name no longer exists in the base
   * class, so a renamed key shows up at build time. A readonly field with a plain string and no
   * annotation gets that exact string as its type, which is why the base member has to be typed as
   * string for a different wording to be accepted.
   */
  override readonly addCaps = 'ADICIONAR';
  /**
   * Contraction of the preposition with the plural article, agreeing with the understood word
   * "horas", so it fits in front of a clock time as in "às 14:30". The accent belongs to the word;
   * without it the meaning changes.
   */
  override readonly atPreposition = 'às';
  override readonly back = 'Voltar';
  override readonly beatsPerMinuteShort = 'bpm';
  override readonly cancel = 'Cancelar';
  override readonly cardiacWorkloadUnit = 'mmHg/s';
  override readonly centimetresShort = 'cm';
  override readonly changesNotSaved = 'As alterações feitas não foram salvas!';
  override readonly checkConnectionRetry =
    'Verifique sua conexão com a internet e tente novamente.';
  override readonly continueCaps = 'CONTINUAR';
  /**
   * Same text as continueCaps but a key of its own, so changing one leaves the other as it is. The
   * same holds for other pairs in this class with equal wording, such as hypertensionSlogan and
   * hypertensionSloganVariant: decide for each key whether an edit should apply to both.
   */
  override readonly continueCapsAlt = 'CONTINUAR';
  override readonly correctFormErrors = 'Corrija os erros do formulário';
  override readonly countOne = 'Um';
  override readonly dateAndTimeLabel = 'Data e hora';
  /**
   * The number is printed as given and only the noun is chosen by pluralForm under the "pt" rules,
   * so 5 becomes "5 dias". The method does not round or check the count; how zero reads is decided
   * by the rule inside pluralForm.
   */
  override dayCount(count: number): string {
    return `${count} ${pluralForm('pt', count, { one: 'dia', other: 'dias' })}`;
  }
  /**
   * The unit is abbreviated, so there is no singular or plural to choose and pluralForm is not
   * needed: 1 gives "há 1 d" and 3 gives "há 3 d". Spelling the unit out would bring the plural
   * choice back. hoursAgo and minutesAgo work the same way with "h" and "min".
   */
  override daysAgo(days: number): string {
    return `há ${days} d`;
  }
  override readonly diaryTab = 'DIÁRIO';
  override readonly dontShowAgain = 'Não mostrar novamente';
  override readonly downloadLabel = 'Baixar';
  /**
   * The colon keeps the field name outside the grammar of the sentence, so masculine and feminine
   * names both work without an article: "Informe: Peso", "Informe: Altura". Turning this into a
   * flowing sentence would require the gender of each field.
   */
  override enterFieldPrompt(field: string): string {
    return `Informe: ${field}`;
  }
  override readonly enterValidNumber = 'Informe um número válido';
  override readonly enterValuePrompt = 'Informe um valor';
  override readonly exitCaps = 'SAIR';
  override readonly feetShort = 'ft';
  override readonly finish = 'Concluir';
  override readonly helloGreeting = 'Olá,';
  override readonly homeTab = 'INÍCIO';
  override hoursAgo(hours: number): string {
    return `há ${hours} h`;
  }
  override readonly iAgree = 'EU CONCORDO';
  override readonly inchesShort = 'in';
  override readonly invalidCaps = 'INVÁLIDO';
  override readonly justNow = 'agora mesmo';
  override readonly kilogramsShort = 'kg';
  override readonly milligramsPerDecilitre = 'mg/dL';
  override readonly millimetresOfMercury = 'mmHg';
  override readonly millisecondsShort = 'ms';
  /**
   * Zero is not treated specially and would read "há 0 min". The wording for a moment ago is the
   * separate justNow, so the caller has to make that switch before calling.
   */
  override minutesAgo(minutes: number): string {
    return `há ${minutes} min`;
  }
  override readonly networkError = 'Erro de rede';
  override readonly newBadge = 'Novo';
  override readonly next = 'Próximo';
  override readonly nextUpperCase = 'PRÓXIMO';
  override readonly no = 'não';
  override readonly noData = 'Sem dados';
  override readonly none = 'Nenhum';
  override readonly offlineModeNotice = 'Você está no modo off-line';
  override readonly ok = 'ok';
  override readonly optional = 'opcional';
  override readonly other = 'Outro';
  override readonly poundsShort = 'lb';
  override readonly poweredBy = 'Com tecnologia de';
  override readonly previous = 'Anterior';
  override readonly pulseUnitBpm = 'bpm';
  override readonly remindMeLater = 'Lembrar mais tarde';
  override readonly requiredCaps = 'OBRIGATÓRIO';
  override readonly retry = 'Tentar novamente';
  override readonly save = 'Salvar';
  override readonly saveCaps = 'SALVAR';
  override readonly saving = 'Salvando';
  override readonly selectLabel = 'Selecionar';
  override readonly serverError = 'Erro no servidor.';
  override readonly skip = 'Pular';
  override readonly startCaps = 'INICIAR';
  override readonly today = 'Hoje';
  override readonly unknown = 'Desconhecido';
  override readonly unknownErrorTryLater =
    'Ocorreu um erro desconhecido. Tente novamente mais tarde';
  override readonly updateNow = 'Atualizar agora';
  override readonly yearsShort = 'anos';
  override readonly yes = 'sim';
  override readonly yesterday = 'Ontem';
  // Sign-in, account and guest mode
  override readonly accountBenefitsIntro = 'Com uma conta, você terá:';
  override readonly accountDataErasedWarning =
    'Todos os dados do usuário serão apagados e não poderão ser recuperados.';
  override readonly accountSection = 'Conta';
  /**
   * The \n escapes put the quoted name on a line of its own within the prompt. They are part of
   * the text, so they have to be placed again by hand if the wording around the quotes changes
   * length.
   */
  override readonly allowFingerprintPrompt =
    'Deseja permitir que a \n"Autenticação biométrica"\nuse sua impressão digital?';
  override readonly alreadyHaveAccountLogIn = 'Já tem uma conta? Entre!';
  override readonly confirmEmailForInstructions =
    'Confirme seu e-mail e nós \nenviaremos as instruções';
  override readonly confirmWord = 'confirmar';
  override readonly createAccount = 'Criar conta';
  override readonly createAccountBenefitsIntro =
    'Crie uma conta para desbloquear benefícios adicionais:';
  override readonly deleteAccountQuestion = 'Excluir conta?';
  override readonly deleteConfirmWord = 'excluir';
  override readonly deleteMyAccount = 'EXCLUIR MINHA CONTA';
  override readonly emailAlreadyInUse = 'Este e-mail já está sendo usado em outra conta.';
  override readonly emailAndPasswordRequired = 'Informe o e-mail e a senha.';
  /**
   * The value ends with a line break, so anything appended to it starts on a new line, and a
   * comparison with the bare sentence fails. The other sign-in error messages around it carry no
   * such ending.
   */
  override readonly emailBadlyFormatted = 'O formato do endereço de e-mail está incorreto.\n';
  override readonly emailFieldLabel = 'E-mail';
  override readonly emailInUseByOtherAccount = 'Este e-mail já está sendo usado em outra conta.';
  override readonly emailInvalid = 'Este e-mail é inválido';
  override readonly enableBiometrics = 'Ativar biometria';
  override readonly forgotPassword = 'Esqueceu a senha?';
  override readonly guestModeLimitReached = 'Limite do modo convidado atingido';
  override readonly guestModeTitle = 'Modo convidado';
  override readonly guestReadingLabel = 'Medição como convidado';
  override readonly guestReadingsUsedUp =
    'Você já usou todas as medições disponíveis no modo convidado. Para continuar usando o aplicativo, crie uma conta.';
  /**
   * Has no trailing space because guestSessionsAllowed puts one between this prefix and the
   * number. Code that joins the prefix, a count and guestSessionsSuffix by hand has to add both
   * spaces itself.
   */
  override readonly guestSessionsPrefix = 'Você pode fazer até';
  override readonly guestSessionsSuffix = 'sessões no modo convidado.';
  /**
   * Reads the prefix from the field but not guestSessionsSuffix, which exists only in the plural;
   * the noun phrase is written out again here in both forms so that it can agree with the count.
   * For 3 the result is "Você pode fazer até 3 sessões no modo convidado." A change to the suffix
   * wording therefore has to be made here as well.
   */
  override guestSessionsAllowed(count: number): string {
    const sessions = pluralForm('pt', count, {
      one: 'sessão no modo convidado.',
      other: 'sessões no modo convidado.',
    });
    return `${this.guestSessionsPrefix} ${count} ${sessions}`;
  }
  override readonly invalidEmailOrPassword =
    'O e-mail ou a senha informados são inválidos. Tente novamente.';
  override readonly justOneMoreStep = 'Só mais um passo...';
  /**
   * The space at the end is part of the value, which makes this string different from signIn
   * although both show the same word. An editor that trims strings would change it.
   */
  override readonly loginLabel = 'Entrar ';
  override readonly noAccountQuestion = 'Não tem uma conta?';
  override readonly observeBodyWellness = 'Acompanhando o bem-estar do seu corpo';
  override readonly otherSignInMethods = 'Outros métodos:';
  override readonly passwordLabel = 'Senha';
  override readonly passwordTooWeak = 'Sua senha é fraca demais';
  override readonly provideEmailToReset = 'Informe seu e-mail para redefinir a senha.';
  override readonly reloginBeforeDelete =
    'Você precisa entrar novamente antes de excluir sua conta';
  override readonly resetLinkSent =
    'O link para redefinir a senha foi enviado para seu endereço de e-mail.';
  override readonly resetPassword = 'Redefinir senha';
  override readonly resetPasswordTitle = 'Redefinir a senha?';
  override readonly saveReadingResultsBenefit = 'Salve os resultados das suas medições';
  override readonly saveSessionResultsBenefit = 'Salve os resultados das suas sessões';
  override readonly signIn = 'Entrar';
  override readonly signIntoAccount = 'Entre na sua conta';
  override readonly signOutButton = 'Sair';
  override readonly signOutLabel = 'Sair';
  override readonly signOutTitle = 'Sair da conta?';
  override readonly signUpToStart = 'Cadastre-se para começar';
  override readonly stressTrendAccessBenefit =
    'Acesso à tendência de estresse, à medição da pressão arterial e ao bem-estar';
  /**
   * A getter, so the two addresses are looked up when the text is requested and not when the
   * localisation object is created. The result uses Markdown link syntax, label in square brackets
   * followed by the address in round ones. Translate only the labels and the sentence around them:
   * a space or character between "]" and "(" would stop the pair from being read as a link.
   */
  override get termsAndPrivacyConsent(): string {
    const { termsOfServiceUrl, privacyPolicyUrl } = AppConfig.values;
    return `Li e aceito os [Termos de Serviço](${termsOfServiceUrl}) e a [Política de Privacidade](${privacyPolicyUrl}).`;
  }
  override readonly termsNotAccepted = 'Aceite os Termos de Serviço e a Política de Privacidade.';
  override readonly tryWithoutLogin = 'Experimente nossa tecnologia sem fazer login!';
  override readonly unlimitedSessionsBenefit = 'Sessões ilimitadas';
  override readonly userDisabled = 'O usuário com este e-mail foi desativado.';
  override readonly userNotFoundForEmail = 'Não existe nenhum usuário com este e-mail.';
  override readonly welcomeTitle = 'Boas-vindas';
  // Profile, onboarding and settings
  override readonly aboutTheApp = 'Sobre o aplicativo';
  // The whole text is the link: the app's page in Portuguese.
  override get appWebLink(): string {
    // Takes the address of the Portuguese page, whereas the invitation texts further down use the
    // general appWebPageUrl. The two settings are separate, so changing one in the configuration
    // does not move the other.
    return AppConfig.values.appWebPagePortugueseUrl;
  }
  override readonly activityExtremelyActive = 'Extremamente ativo';
  override readonly activitySedentary = 'Estilo de vida sedentário (pouco ou nenhum exercício)';
  /**
   * The weekly bands are spread over three members: 1-3 days here, 3-5 in moderatelyActive and 6-7
   * in activityVeryActive. They exist only as label text, so a change to one band means checking
   * the other two labels by hand.
   */
  override readonly activitySlightlyActive = 'Levemente ativo (1-3 dias/semana)';
  override readonly activityVeryActive = 'Muito ativo (6-7 dias por semana)';
  override readonly age = 'Idade';
  override readonly ageLabel = 'Idade';
  /**
   * Portuguese abbreviation, from "índice de massa corporal", the phrase that
   * cholesterolUnknownHint writes out in full. The BMI explanations use the same three letters, so
   * the label and those texts have to change together.
   */
  override readonly bmiShort = 'IMC';
  override readonly bothOfThem = 'Ambos';
  override readonly changeData = 'Alterar dados';
  override readonly changeGoalsAndFrequency =
    'Altere seus objetivos atuais e selecione uma nova frequência';
  /**
   * Tells the user that leaving out total cholesterol or HDL leads to a simplified calculation
   * based on body mass index, and names height and weight as what that calculation needs. The
   * matching result texts are bmiCardioIndicator for this variant and cholesterolCardioIndicator
   * for the full one. If the inputs of the simplified variant change, this hint has to follow.
   */
  override readonly cholesterolUnknownHint =
    'Se você não sabe ou não quer informar seu colesterol total ou seu nível de HDL, alguns indicadores de bem-estar não estarão disponíveis. Nesse caso, usaremos uma versão simplificada dos cálculos, baseada no índice de massa corporal (informe sua altura e seu peso).';
  override readonly chooseDiaryMetrics =
    'Escolha quais indicadores de saúde você quer acompanhar no seu diário';
  override readonly chooseMetrics = 'Escolher indicadores';
  override readonly completeProfileForWellnessData =
    'Complete seu perfil para ter dados de bem-estar melhores';
  override readonly copyLink = 'Copiar link';
  override readonly countryLabel = 'País';
  override readonly selectCountry = 'Selecionar país';
  override readonly currentSmoker = 'Fumante atual';
  override readonly diabetes = 'Diabetes';
  override readonly diabetesLabel = 'Diabetes';
  override readonly emailLabel = 'E-mail';
  override readonly ethnicity = 'Etnia';
  override readonly familyHistoryBeyondFirstDegree = 'Sim (além do 1º grau)';
  override readonly familyHistoryFirstDegree = 'Sim (1º grau)';
  override readonly familyHistoryOfDiabetes = 'Histórico familiar de diabetes';
  override readonly fastingGlucose = 'Glicemia em jejum';
  override readonly feedbackPrompt =
    'Ajude-nos a melhorar o aplicativo compartilhando suas impressões. Suas sugestões nos ajudarão a oferecer uma experiência melhor.';
  override readonly frequencyEveryDay = 'Todos os dias';
  override readonly frequencyLabel = 'Frequência';
  override readonly frequencyNotSpecified = 'Nenhuma frequência definida';
  override readonly frequencyOnceWeek = 'Uma vez por semana';
  override readonly frequencyThreeTimesWeek = 'Três vezes por semana';
  override readonly fruitVegetableDaily = 'Consumo diário de frutas e verduras';
  override readonly goalActivityRestBalance = 'Mais equilíbrio entre atividade e descanso';
  override readonly goalBetterRecovery = 'Melhor recuperação';
  override readonly goalHealthyHabits = 'Criar hábitos saudáveis';
  override readonly goalMoreEnergy = 'Mais energia durante o dia';
  override readonly goalStressManagement = 'Melhor controle do estresse';
  override readonly goalUnderstandBody = 'Entender melhor meu corpo';
  override readonly hdlLevel = 'Nível de HDL';
  override readonly hdlShort = 'HDL';
  override readonly height = 'Altura';
  override readonly highGlucoseHistory = 'Histórico de glicose alta';
  override readonly hypertensionHistory = 'Histórico de hipertensão';
  override readonly hypertensionInParents = 'Hipertensão nos pais';
  override readonly hypertensionSlogan = 'Controle sua hipertensão e mantenha a saúde';
  override readonly hypertensionSloganVariant = 'Controle sua hipertensão e mantenha a saúde';
  override readonly hypertensionTreatmentLabel = 'Tratamento da hipertensão';
  override readonly indicatorsMissingHint =
    'Faltam alguns indicadores de bem-estar e estilo de vida. Para obter a maior precisão, informe o máximo possível.';
  override readonly inviteFriends = 'Convidar amigos';
  override readonly inviteText =
    'O Vantor me ajudou a controlar minha hipertensão e eu quis compartilhar com você!';
  /**
   * Opens with the same sentence as inviteText, adds a paragraph about the app and puts the
   * address near the end, followed by a line break. That opening sentence is written out in four
   * members: inviteText, this one and the two shorter versions with a link. Rewording the
   * invitation means editing all four.
   */
  override get inviteTextLong(): string {
    return `O Vantor me ajudou a controlar minha hipertensão e eu quis compartilhar com você!\n\nO Vantor cuida da saúde cardiovascular com métodos fáceis de usar para registrar, acompanhar e analisar a pressão arterial e outros sinais vitais em gráficos claros e interativos.\n\nExperimente, é 100% gratuito: ${AppConfig.values.appWebPageUrl}\n`;
  }
  /**
   * A single line: the sentence of inviteText, one space and the address. Nothing follows the
   * address, not even a full stop, so programs that detect links in plain text do not take
   * punctuation into it.
   */
  override get inviteTextWithLink(): string {
    return `O Vantor me ajudou a controlar minha hipertensão e eu quis compartilhar com você! ${AppConfig.values.appWebPageUrl}`;
  }
  /**
   * Yields the same string as inviteTextWithLink, built separately and not by calling it, so an
   * edit to the other getter is not picked up here.
   */
  override get inviteTextWithLinkVariant(): string {
    return `O Vantor me ajudou a controlar minha hipertensão e eu quis compartilhar com você! ${AppConfig.values.appWebPageUrl}`;
  }
  override readonly letsStart = 'Vamos começar';
  override readonly linkCopied = 'Copiado!';
  override readonly messageLabel = 'Mensagem';
  override readonly moderatelyActive = 'Moderadamente ativo (3-5 dias/semana)';
  override readonly moodMonitoring = 'Acompanhamento do humor';
  override readonly moreLabel = 'Mais';
  override readonly nameLabel = 'Nome';
  override readonly onboardingIntro =
    'Para adaptar melhor o aplicativo às suas necessidades, precisamos de algumas informações adicionais sobre você e sobre como você quer usá-lo.\n\nResponda a algumas perguntas simples e adaptaremos o aplicativo às suas preferências.';
  override readonly opinionImportant = 'Sua opinião é importante para nós';
  override readonly opinionSent = 'Opinião enviada!';
  override readonly physicalActivityLabel = 'Atividade física';
  override readonly privacyPolicy = 'Política de Privacidade';
  override readonly profileNotFound = 'Perfil não encontrado';
  override readonly raceAfricanAmerican = 'Afro-americano';
  override readonly raceWhite = 'Branco';
  override readonly rateApp = 'Avaliar o Vantor';
  override readonly researchConsentTitle = 'CONSENTIMENTO PARA PESQUISA';
  override readonly researchNeedsInternet =
    'Para participar da pesquisa, você precisa estar conectado à internet.';
  override readonly searchMetricsHint = 'Pesquisar indicadores...';
  override readonly selectMainGoalHint =
    'Selecione seu principal objetivo de saúde. Vamos recomendar os indicadores mais relevantes com base na sua escolha. Você sempre poderá adicionar outros depois.';
  override readonly selectMetricsHint =
    'Selecione os indicadores que interessam a você para personalizarmos a tela inicial.';
  override readonly selectYourGoals = 'Selecione seus objetivos';
  override readonly setNew = 'Definir novamente';
  override readonly setNewGoalsAndFrequency = 'Definir novos objetivos e frequência';
  override readonly settings = 'Configurações';
  override readonly sexFemaleOption = 'FEMININO';
  override readonly sexMaleOption = 'MASCULINO';
  override readonly shareOpinion = 'Compartilhar opinião';
  override readonly skipForToday = 'Pular por hoje';
  override readonly smoking = 'Tabagismo';
  override readonly specifyFrequencyHint = 'Defina com que frequência você quer fazer medições.';
  override readonly takeFirstReadingNow = 'Faça sua primeira medição agora';
  override readonly termsOfService = 'Termos de Serviço';
  override readonly thanksForSuggestion = 'Obrigado pela sua sugestão!';
  override readonly totalCholesterol = 'Colesterol total';
  override readonly totalCholesterolLevel = 'Nível de colesterol total';
  override readonly updateProfileCaps = 'ATUALIZAR PERFIL';
  override readonly updateProfileHint =
    'Atualize seu perfil para que os indicadores de bem-estar acompanhem suas tendências.';
  override readonly userProfileLabel = 'Perfil do usuário';
  override readonly visitUsOn = 'Visite-nos em';
  override readonly waistCircumference = 'Circunferência da cintura';
  override readonly weight = 'Peso';
  /**
   * The same verb is used in withdrawConsentTitle and in the consent text, which tells users that
   * they can "revogar" their consent. Keeping one verb lets a user match this button with what
   * they agreed to.
   */
  override readonly withdraw = 'REVOGAR';
  override readonly withdrawConsentTitle = 'Revogar o consentimento?';
  override readonly writeOpinionHint = 'Escreva sua opinião aqui...';
  // Measurement, breathing, feelings and calibration
  override readonly addBloodPressureReading = 'Adicionar medição do sinal circulatório';
  override readonly addCuffReading = 'Adicionar medição com medidor de pressão';
  override readonly alignFaceTip =
    'Posicione o rosto na frente da câmera, de modo que fique centralizado e bem visível.\nAo iniciar a gravação, mantenha uma posição confortável e olhe diretamente para a câmera para obter a melhor qualidade de vídeo.';
  override readonly baselineInsights =
    'Receba análises baseadas na sua pressão arterial de referência pessoal';
  override readonly bloodPressureReading = 'Medição da pressão arterial';
  /**
   * Imperative, like inhaleLabel and holdBreathLabel, because the word is an instruction to the
   * user. The exercise instructions use the same verbs, "inspire e expire", so a change of verb
   * should be made in both places.
   */
  override readonly breathExhale = 'Expire';
  override readonly breathingExercise = 'Exercício de respiração';
  /**
   * Quotes button captions inside the sentence. "INICIAR" is the value of startCaps typed out
   * again, not read from the field, so renaming that button without editing this text would send
   * the user looking for a caption that is not on the screen.
   */
  override readonly breathingExerciseInstructions =
    'Toque em INICIAR para começar o exercício de respiração. Durante a sessão, inspire e expire e observe sua tendência de estresse. Você pode terminar a qualquer momento tocando em PARAR.';
  override readonly calibrate = 'Calibrar';
  override readonly calibrateNow = 'Calibrar agora';
  override readonly calibrationBenefitText =
    'Ao calibrar o aplicativo, você melhora muito a precisão e a consistência das suas medições, garantindo resultados de maior qualidade e uma experiência mais confiável em geral. Para concluir o processo, você só precisa de um medidor de pressão.';
  override readonly calibrationDataUnavailable =
    'Os dados de calibração ainda não estão disponíveis. Repita a medição do sinal circulatório.';
  override readonly calibrationProgressLabel = 'Progresso da calibração';
  override readonly calibrationPrompt =
    'Garanta uma precisão ainda maior nas suas medições de saúde. Faça agora uma calibração rápida e fácil!';
  override readonly calibrationReadingsPrompt =
    'Reserve um momento para adicionar algumas medições do seu medidor de pressão doméstico. O aplicativo vai usá-las para obter medições mais atualizadas e acompanhar as tendências com mais precisão ao longo do tempo.';
  /**
   * The number of readings and the time limit are fixed text, not arguments.
   * calibrationTimeExpired repeats the 3 readings, so a change to the calibration procedure has to
   * be carried into both strings. The 30 minutes in waitThirtyMinutesTip are a different matter:
   * the wait after eating, coffee, smoking or exercise.
   */
  override readonly calibrationReadingsTimeLimit =
    'As 3 medições precisam ser informadas em até 30 minutos.';
  override readonly calibrationThankYou =
    'Obrigado por calibrar a medição da pressão arterial! Para obter os melhores resultados, repita a calibração uma vez por mês.';
  override readonly calibrationTimeExpired =
    'O tempo para informar as 3 medições de calibração terminou. Comece o processo novamente para concluir a calibração.';
  override readonly calibrationValuesOutOfZone =
    'Os valores informados da sua medição de pressão arterial estão fora da faixa de calibração. Verifique se você os informou corretamente.';
  override readonly calibrationStep = 'Passo';
  override readonly calibrationNotCompleted =
    'Não foi possível concluir a calibração porque as leituras feitas anteriormente não estão disponíveis neste dispositivo. Repita a calibração.';
  override readonly calmQuietPlaceTip =
    'O ideal é fazer a medição em um lugar calmo e silencioso.\nEvite fazer medições em ambientes quentes.';
  override readonly cameraUnavailableReason = 'Não consigo ligar minha câmera agora';
  override readonly currentCalibrationData = 'Dados de calibração atuais';
  override readonly describeReasonHint = 'Descreva...';
  override readonly dontNeedIt = 'Não preciso disso';
  override readonly enableCalibrationSwitch = 'Ativar observações personalizadas';
  override readonly enjoyReadingAnywhere =
    'Meça sua pressão arterial com a Orvane onde e quando quiser.';
  override readonly enterCuffReadingPrompt =
    'Informe os resultados da medição da pressão arterial feita com seu medidor de pressão';
  override readonly feelingsQuestionIntro =
    'Reserve um momento para pensar em como você se sente hoje. É fácil e leva só um instante! Como você se sente é importante para nós, e acompanhar isso nos ajuda a apoiar você melhor.';
  override readonly getUpToDateBpResults =
    'Obtenha resultados de medição da pressão arterial mais atualizados';
  override readonly goodLightingTip =
    'Garanta que seu rosto esteja bem visível e com boa iluminação. Evite sombras fortes ou reflexos e mantenha o celular firme para gravar um vídeo nítido.';
  override readonly haveBloodPressureMonitor = 'Tenho um medidor de pressão';
  override readonly haveBloodPressureMonitorQuestion = 'Você tem um medidor de pressão?';
  override readonly holdBreathLabel = 'Segure';
  override readonly howAreYouFeeling = 'Como você está se sentindo hoje?';
  override readonly improvedScanningTitle = 'Leitura aprimorada';
  override readonly inhaleLabel = 'Inspire';
  override readonly measurementImprovedNotice =
    'Aprimoramos a experiência de medição. Experimente agora para obter resultados mais precisos!';
  override readonly mentally = 'Mentalmente';
  /**
   * Gives the path through the menus as literal text. Its two parts equal the current values of
   * settings and moodMonitoring, so renaming either label has to be repeated here for the path to
   * stay correct.
   */
  override readonly moodCheckHiddenNotice =
    'Você optou por ocultar a verificação diária do humor. Se mudar de ideia, pode reativá-la facilmente a qualquer momento em Configurações > Acompanhamento do humor';
  override readonly noFaceSharingReason = 'Não quero compartilhar meu rosto';
  override readonly otherReason = 'Outro motivo';
  override readonly physically = 'Fisicamente';
  override readonly prepareForVideoCapture = 'Prepare-se para a gravação do vídeo';
  override readonly privacyVideoNotice =
    'Respeitamos sua privacidade: apenas um sinal de vídeo de baixa resolução e uma foto são usados para obter seus indicadores de bem-estar. O vídeo completo nunca sai do seu aparelho';
  override readonly putOnCuffHint = 'Coloque corretamente o medidor de pressão no braço.';
  override readonly readingsGuide = 'Guia de medições';
  override readonly resetBloodPressureReference = 'Redefinir a referência de pressão arterial';
  /**
   * Starts in lower case because it reads as the continuation of a sentence, not as one of its
   * own. Whatever precedes it has to supply the verb, for example an instruction to sit and rest.
   */
  override readonly restFiveMinutesTip =
    'por pelo menos 5 minutos para estabilizar sua frequência cardíaca e sua pressão arterial.';
  override readonly saveReading = 'Salvar medição';
  override readonly setBloodPressureReference = 'Definir a referência de pressão arterial';
  override readonly settingBloodPressureReference = 'Definir a referência de pressão arterial';
  override readonly settingReferencePoint =
    'Definindo o ponto de referência e melhorando os resultados';
  override readonly sitAndRestTip = 'Sente-se e descanse antes da medição';
  override readonly startCalibration = 'Iniciar calibração';
  /**
   * The quoted button name equals the value of next, copied into the sentence with typographic
   * quotes. Changing that label means changing this hint too.
   */
  override readonly startCuffMeasurementHint =
    'Inicie a medição com seu medidor de pressão e toque em “Próximo”.';
  override readonly startSessionButton = 'Iniciar sessão';
  override readonly videoCaptureSetup = 'Configuração da gravação de vídeo';
  /**
   * Three paragraphs separated by blank lines, each with its own job: what is computed on the
   * device and what is sent, which special categories of data are involved and how consent can be
   * revoked, and finally the statement of agreement. The last one is in the first person because
   * it is the user who is speaking. An edit changes what people agree to, so the text has to match
   * the actual data handling, including the figure of about 10 MB.
   */
  override readonly videoConsentDataProcessing =
    'Todos os cálculos com imagens do rosto do usuário que permitem a identificação são feitos localmente no seu aparelho. Somente sinais de fluxo sanguíneo não identificáveis, outros dados de saúde e, opcionalmente, uma foto do rosto são enviados por uma conexão segura, de forma criptografada, para servidores controlados pela Orvane para análise adicional. Uma medição usa cerca de 10 MB de dados.\n\nOs dados pessoais que você fornece ao criar sua conta e na gravação de vídeo podem incluir categorias especiais de dados pessoais, como dados biométricos e de saúde. Para fazer uma medição, precisamos do seu consentimento para tratá-los. Você pode revogar seu consentimento a qualquer momento, conforme explicado no menu de opções.\n\nEntendo o que está acima e autorizo o tratamento dos meus dados para fins de medição, incluindo categorias especiais desses dados.';
  override readonly videoReading = 'Medição por vídeo';
  override readonly videoReadingConsentTitle = 'CONSENTIMENTO PARA MEDIÇÃO POR VÍDEO';
  override readonly videoReadingUnsupported =
    'A medição por vídeo ainda não é compatível com seu aparelho.';
  override readonly waitThirtyMinutesTip =
    'Faça a medição pelo menos 30 minutos depois de comer, tomar café, fumar ou fazer exercícios.';
  override readonly whyDidYouCancel = 'Por que você cancelou?';
  // Results, health risks, history and report
  override readonly average = 'Média';
  override readonly bloodPressure = 'Pressão arterial';
  /**
   * The opening sentence names the finding and the threshold; the advice after it comes from
   * grade1Advice. The space between them is written in this template, because the advice itself
   * starts without one. The limit of 140/90 is text only: no comparison happens here, so the
   * caller must already have classified the reading.
   */
  override readonly bloodPressureGrade1Explanation = `Parece que você pode ter hipertensão de grau 1 (pressão arterial acima de 140/90 mmHg). ${grade1Advice('')}`;
  /**
   * grade2Advice is a constant and not a function, so it is inserted without a call. The
   * thresholds rise in steps from one explanation to the next: from 130/85 for high-normal, above
   * 140/90 for grade 1 and above 160/100 here.
   */
  override readonly bloodPressureGrade2Explanation = `Parece que você pode ter hipertensão de grau 2 (pressão arterial acima de 160/100 mmHg), uma condição grave e um importante fator de risco para doenças cardiovasculares e mortalidade. ${grade2Advice}`;
  /**
   * Does not use the grade advice, since it recommends regular measuring and changes of habit but
   * no visit to a doctor or medication. It therefore joins healthyLifestyleAdvice and
   * bpFluctuatesParagraph itself. The limit is written with ≥, so a reading of exactly 130/85
   * belongs to this text, while the target is described as below 130/85.
   */
  override readonly bloodPressureHighNormalExplanation = `Sua pressão arterial está na parte alta da faixa normal (≥ 130/85 mmHg), chamada de normal-alta pelas diretrizes internacionais. Isso indica uma tendência à pressão alta, e no futuro pode surgir hipertensão (pressão arterial acima de 140/90 mmHg, ou acima de 135/85 mmHg quando medida em casa). Você deve medir sua pressão arterial regularmente e trazê-la para a faixa normal (abaixo de 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Passes the noun and the symptom list to lowBpAdvice, which weaves them into its sentences.
   * This list leaves out headache, which the systolic and diastolic versions include, so the lists
   * are kept per text and not in a shared constant.
   */
  override readonly bloodPressureLowExplanation = `Sua pressão arterial está bastante baixa (abaixo de 90/60 mmHg). ${lowBpAdvice('pressão arterial', 'tontura, sensação de desmaio, palpitações, náusea, visão turva ou fraqueza')}`;
  override readonly bloodPressureSection = 'Pressão arterial';
  /**
   * Takes the index as a string and prints it unchanged, so rounding and the decimal separator are
   * settled before the call. "24,3" gives "baseado no IMC (24,3 kg/m²)".
   */
  override bmiCardioIndicator(bmi: string): string {
    return `Indicador informativo de bem-estar cardiovascular baseado no IMC (${bmi} kg/m²).`;
  }
  /**
   * The longer relative of bmiCardioIndicator, with a note on general wellness use added. It takes
   * a number and inserts it exactly as JavaScript writes it, without rounding, so a calculated
   * value should be rounded by the caller first.
   */
  override bmiIndicatorInfo(bmi: number): string {
    return `Indicador informativo de bem-estar baseado no IMC (${bmi} kg/m²). Os valores mostrados servem apenas para fins de bem-estar geral e autoconhecimento.`;
  }
  override readonly bpCategoryGrade1 = 'Hipertensão de grau 1';
  override readonly bpCategoryGrade2 = 'Hipertensão de grau 2';
  override readonly bpCategoryHighNormal = 'Normal-alta';
  override readonly bpCategoryLow = 'Baixa';
  override readonly bpCategoryNormal = 'Normal';
  override readonly breath = 'Respiração';
  /**
   * The limit is an argument because the sentence calls the rate high "para sua idade": the
   * threshold depends on age and is worked out before the call. With 20 the text reads "acima de
   * 20 respirações por minuto". The noun is fixed in the plural, which suits any realistic limit.
   * The second paragraph, on urgent symptoms, stands apart after a blank line.
   */
  override breathingRateHighExplanation(limit: number): string {
    return `Sua frequência respiratória está anormalmente alta para sua idade (acima de ${limit} respirações por minuto). Isso pode ser resultado de várias condições, como infecção pulmonar, obstrução das vias aéreas, coágulo sanguíneo, asma ou ansiedade. Repita as medições e, se o problema persistir, consulte seu médico para obter um diagnóstico adequado.\n\nSe você sentir dor no peito, tontura ou febre, ou se sua pele, unhas ou lábios ficarem azulados, procure ajuda imediatamente.`;
  }
  /**
   * Expects the lower bound, where breathingRateHighExplanation expects the upper one. Both take a
   * single number, so passing the wrong bound compiles and yields a sentence that sounds plausible
   * but is false. Neither method receives the measured rate itself.
   */
  override breathingRateLowExplanation(limit: number): string {
    return `Sua frequência respiratória está relativamente baixa (abaixo de ${limit} respirações por minuto). Se você pratica respiração lenta ou meditação, ou se é um atleta treinado, isso pode ser normal para você. Caso contrário, pode ser sinal de uma doença subjacente, e você deve consultar seu médico.`;
  }
  override readonly cardiacStress = 'Estresse cardíaco';
  override readonly cardiacWellnessIndicator = 'Indicador de bem-estar cardíaco';
  override readonly cardiacWorkload = 'Carga de trabalho cardíaca';
  override readonly cardiovascularIndicatorInfo =
    'Indicador informativo de bem-estar cardiovascular. Os valores mostrados servem apenas para fins de bem-estar geral e autoconhecimento.';
  override readonly cardiovascularIndicators = 'Indicadores cardiovasculares';
  /**
   * Contains a line break before the last word, unlike the cerebrovascular and coronary labels.
   * The break is part of the string, so it also appears wherever the label is used within running
   * text.
   */
  override readonly cardiovascularWellnessIndicator = 'Indicador de bem-estar\ncardiovascular';
  override readonly cerebrovascularWellnessIndicator = 'Indicador de bem-estar cerebrovascular';
  /**
   * Total cholesterol comes first and HDL second, in the order in which the sentence prints them.
   * cholesterolIndicatorInfo takes them the other way round, so arguments cannot be copied from
   * one call to the other.
   */
  override cholesterolCardioIndicator(total: string, hdl: string): string {
    return `Indicador informativo de bem-estar cardiovascular baseado nos dados de colesterol (total ${total} mg/dL, HDL ${hdl} mg/dL).`;
  }
  /**
   * HDL is the first parameter although the sentence prints the total first. Calling it with 45
   * and 180 gives "total 180 mg/dL, HDL 45 mg/dL". Both parameters are numbers, so the compiler
   * cannot detect swapped arguments, and the result would show a total lower than its own HDL
   * part.
   */
  override cholesterolIndicatorInfo(hdl: number, total: number): string {
    return `Indicador informativo de bem-estar baseado nos dados de colesterol (total ${total} mg/dL, HDL ${hdl} mg/dL). Os valores mostrados servem apenas para fins de bem-estar geral e autoconhecimento.`;
  }
  override readonly cholesterolMissingNotice =
    'Você não informou medições de colesterol; por isso, alguns indicadores de bem-estar não estarão disponíveis.';
  override readonly combinedWellnessIndicator = 'Indicador de bem-estar combinado';
  override readonly coronaryWellnessIndicator = 'Indicador de bem-estar coronariano';
  override readonly customWellnessTrends = 'Tendências de bem-estar personalizadas';
  /**
   * The maximum of 4 is written into the sentence and not passed in, so it has to be edited by
   * hand if the number of selectable indicators changes. The name of the tab at the end is literal
   * text as well.
   */
  override readonly dashboardMetricLimitInfo =
    'Você pode selecionar até 4 indicadores para exibir no painel principal. Os demais indicadores ficarão disponíveis na aba: Todos os indicadores.';
  override readonly dataSecureFillAllFields =
    'Seus dados estão seguros e nunca serão compartilhados com terceiros. Para obter as análises mais precisas, recomendamos preencher todos os campos.';
  override readonly deleteReadingQuestion = 'Excluir a medição?';
  override readonly editReading = 'Editar medição';
  override readonly reportNeedsBpReadings =
    'Adicione uma medição de pressão arterial antes de exportar o relatório.';
  /**
   * The one grade 1 text that names an extra factor: having dealt with the lower value only, it
   * adds the systolic pressure to what decides about treatment. The leading space in the argument
   * is needed because grade1Advice puts it straight after a closing bracket.
   */
  override readonly diastolicGrade1Explanation = `Parece que você pode ter hipertensão diastólica de grau 1 (pressão diastólica acima de 90 mmHg). ${grade1Advice(' e sua pressão sistólica')}`;
  /**
   * Uses only the lower number of the 160/100 limit, yet the shared advice that follows gives its
   * targets as full pairs. That is intended reading: the finding concerns one value, the goal
   * concerns both.
   */
  override readonly diastolicGrade2Explanation = `Parece que você pode ter hipertensão diastólica de grau 2 (pressão diastólica acima de 100 mmHg), um forte fator de risco para doenças cardiovasculares e mortalidade. ${grade2Advice}`;
  /**
   * Weaves the lifestyle advice into the sentence after "com", so the constant
   * healthyLifestyleAdvice, a full sentence, would not fit here. Changes to that advice have to be
   * repeated in this text by hand. The closing paragraph is still the shared one.
   */
  override readonly diastolicHighNormalExplanation = `Sua pressão diastólica está na parte alta da faixa normal (≥ 85 mmHg), chamada de normal-alta pelas diretrizes internacionais. Isso indica uma tendência à pressão alta e uma possível hipertensão no futuro (pressão arterial acima de 140/90 mmHg, ou acima de 135/85 mmHg quando medida em casa). Acompanhe sua pressão arterial regularmente e tente trazê-la para a faixa normal (abaixo de 130/85 mmHg) com uma alimentação mais equilibrada e saudável, atividade física regular, menos cafeína e álcool, sono suficiente e de boa qualidade ou menos estresse.\n\n${bpFluctuatesParagraph}`;
  /**
   * Only the noun and the symptoms differ from the systolic version. "pressão diastólica" is
   * feminine singular, as the sentences in lowBpAdvice require.
   */
  override readonly diastolicLowExplanation = `Sua pressão diastólica está bastante baixa (abaixo de 60 mmHg). ${lowBpAdvice('pressão diastólica', 'tontura, dor de cabeça, sensação de desmaio, palpitações, náusea, visão turva ou fraqueza')}`;
  /**
   * Uses "máxima" and, in the next field, "mínima", the everyday Brazilian words for the systolic
   * and diastolic values, while the explanations use the clinical terms. Both pairs refer to the
   * same two numbers.
   */
  override readonly estimatedBloodPressureUpper = 'Pressão arterial estimada (máxima)';
  override readonly estimatedBpLower = 'Pressão arterial estimada (mínima)';
  /**
   * Study address and citation come from the shared reference module, so they stay identical
   * wherever that module is used; only the words around them are translated. The comma between
   * them and the closing full stop are added here.
   */
  override readonly framinghamDataSource = `Fonte dos dados: Framingham Heart Study, site oficial: ${FRAMINGHAM_STUDY_WEBSITE}, ${FRAMINGHAM_CITATION}.`;
  override readonly healthReportTitle = 'Relatório de saúde';
  override readonly healthyHabits = 'Hábitos saudáveis';
  /**
   * Together the three heart rate texts divide the scale: above 100 here, below 60 in
   * heartRateLowExplanation, and the upper part of 60-100 in heartRateUpperNormalExplanation.
   * Exactly 60 and exactly 100 count as normal. The thresholds are literal, so a change to one
   * bound has to be made in each text that mentions it.
   */
  override readonly heartRateHighExplanation =
    'Sua frequência cardíaca está anormalmente alta (acima de 100 bpm). Isso pode ser causado por atividade física recente, descanso insuficiente antes da medição, consumo recente de cafeína ou álcool, um cigarro fumado, temperatura e umidade do ar elevadas, estresse, ansiedade, cansaço ou febre. Se nada disso se aplica a você, pode haver uma condição subjacente que cause uma taquicardia temporária ou crônica, ou seja, um ritmo cardíaco rápido demais. Se o problema persistir, consulte seu médico.';
  override readonly heartRateLowExplanation =
    'Sua frequência cardíaca está relativamente baixa (abaixo de 60 bpm). Se você é um atleta treinado ou pratica exercícios ou ioga regularmente, uma frequência cardíaca de repouso baixa costuma ser um bom sinal e indica um coração saudável e um bom condicionamento cardiovascular. Se, porém, nada disso descreve seu estilo de vida, você pode ter bradicardia, ou seja, uma frequência cardíaca anormalmente baixa. Nesse caso, consulte seu médico, principalmente se tiver sintomas como tontura, cansaço, falta de ar, dor no peito ou dificuldade de concentração.';
  /**
   * For values that are still normal but above 80, so it speaks of a raised risk and of habits and
   * does not send the user to a doctor. A reading of 88 fits this text; one of 72 lies in the
   * normal range but below the mark it describes. The 80 appears twice and both places must agree.
   */
  override readonly heartRateUpperNormalExplanation =
    'Sua frequência cardíaca está na parte alta da faixa normal para adultos (60-100 bpm). Uma frequência cardíaca acima de 80 bpm, embora seja considerada normal, está associada a um risco maior de doença cardiovascular ou de síndrome metabólica.\n\nSua frequência cardíaca atual pode estar elevada por atividade física recente, pouco descanso antes da medição, consumo recente de cafeína ou álcool, um cigarro fumado, temperatura e umidade do ar elevadas, estresse, ansiedade, cansaço ou febre.\n\nSe sua frequência cardíaca ficar constantemente acima de 80 bpm, pense em mudar seu estilo de vida: pratique exercícios regularmente, tenha uma alimentação saudável, limite a cafeína e o álcool, pare de fumar ou melhore seu sono.';
  override readonly historyTitle = 'Histórico';
  /**
   * Says first how the value is measured, as SDNN in milliseconds, so the limit of 120 ms makes
   * sense; a limit for another variability measure would not be comparable. It then separates
   * young or trained people from older, less fit ones, because the same high value is a good sign
   * for the first group and a possible warning for the second.
   */
  override readonly hrvHighExplanation = `Sua variabilidade da frequência cardíaca (VFC) está relativamente alta (acima de 120 ms, expressa como o desvio padrão dos intervalos de tempo entre pulsações sanguíneas sucessivas, SDNN). Em geral, quanto maior a VFC, melhor, mas nem sempre é assim.\n\nEm uma pessoa jovem e ativa ou em um atleta treinado, uma VFC alta é um bom sinal de condicionamento, saúde, recuperação e relaxamento. No entanto, se você se sente cansado ou sem energia, isso pode significar que seu corpo acumulou estresse demais e está em um modo de hiper-recuperação, ou que está sob estresse crônico. Nesse caso, reduza o estresse físico e emocional em favor da recuperação.\n\nEm uma pessoa mais velha com condicionamento físico baixo ou médio, uma VFC constantemente alta pode indicar problemas do sistema nervoso autônomo, e você deve consultar seu médico.\n\n${hrvComparisonAdvice}`;
  /**
   * Mirrors the high text with a limit of 20 ms and the same split by age and fitness. The
   * difference lies at the end: after the shared comparison advice comes one more paragraph saying
   * that higher is generally better, so hrvComparisonAdvice needs a blank line on both sides here.
   */
  override readonly hrvLowExplanation = `Sua variabilidade da frequência cardíaca (VFC) está bastante baixa (abaixo de 20 ms, expressa como o desvio padrão dos intervalos de tempo entre pulsações sanguíneas sucessivas, SDNN). Isso pode indicar estresse, ansiedade, cansaço, excesso de treino ou um sistema nervoso simpático hiperativo com atividade vagal reduzida, o que é um fator de risco independente para eventos cardiovasculares e mortalidade. Lembre-se, no entanto, de que a VFC também depende da idade, do horário do dia, da posição do corpo, do condicionamento físico, do estilo de vida, da origem étnica e de medicamentos.\n\nSe você é jovem e está em forma e suas medições são constantemente baixas (principalmente pela manhã, quando a VFC deveria ser mais alta), tente reduzir o estresse ou melhorar seu sono e sua recuperação.\n\nEm uma pessoa mais velha com condicionamento físico baixo ou médio, esses valores podem ser naturais (principalmente à noite), embora reduzir o estresse ou ser mais ativo ainda possa ajudar.\n\n${hrvComparisonAdvice}\n\nEm geral, quanto maior sua VFC, melhor: é sinal de bom condicionamento, boa saúde geral, relaxamento ou uma idade biológica jovem.`;
  override readonly hrvSdnn = 'VFC (SDNN)';
  override readonly hrvShort = 'VFC';
  override readonly indicatorsCalculatedInfo =
    'Os indicadores de bem-estar e estilo de vida foram calculados com base nos dados informados. Para alterá-los, toque no ícone do perfil no canto superior direito e edite as informações.';
  override readonly informationalVascularAge = 'Idade vascular informativa';
  override readonly learnLabel = 'APRENDER';
  override readonly learnSubtitle =
    'Saiba mais sobre hábitos saudáveis e sobre como fazer as medições corretamente';
  override readonly learnTitleConsequences = 'Consequências da hipertensão';
  override readonly learnTitleDecreasingHighBp = 'Como baixar a pressão alta';
  override readonly learnTitleWhatIsHrv = 'O que é VFC?';
  override readonly learnTitleWhatIsHypertension = 'O que é hipertensão?';
  override readonly lowStress = 'Estresse baixo.';
  override readonly maxShort = 'Máx.';
  override readonly mentalWellBeing = 'Bem-estar mental';
  override readonly metrics = 'Indicadores';
  override readonly minimum = 'Mínimo';
  /**
   * One of four fixed sentences covering two age ranges and the two ends of each. When the age
   * used is the end of the range, the text says so: for the 40-65 model, someone aged 70 would be
   * shown the sentence for 65. The ages are part of the strings, so a model with another range
   * needs new sentences and not a new argument.
   */
  override readonly modelAges30To74At30 =
    'Este modelo foi desenvolvido para idades de 30 a 74 anos. As análises apresentadas foram calculadas para a idade de 30 anos.';
  override readonly modelAges30To74At74 =
    'Este modelo foi desenvolvido para idades de 30 a 74 anos. As análises apresentadas foram calculadas para a idade de 74 anos.';
  override readonly modelAges40To65At40 =
    'Este modelo foi desenvolvido para idades de 40 a 65 anos. As análises apresentadas foram calculadas para a idade de 40 anos.';
  override readonly modelAges40To65At65 =
    'Este modelo foi desenvolvido para idades de 40 a 65 anos. As análises apresentadas foram calculadas para a idade de 65 anos.';
  override readonly moderateStressLevels = 'Níveis de estresse moderados.';
  override readonly moreDataForWellnessInsights =
    'Precisamos de mais dados para calcular suas análises de bem-estar individuais.\n\nInforme os dados mais recentes no seu perfil de usuário.';
  override readonly needMoreDataForInsights =
    'Para oferecer análises de bem-estar personalizadas, precisamos de um pouco mais de dados.';
  override readonly overallInsight = 'Análise geral';
  override readonly overallWellnessIndicator = 'Indicador de bem-estar geral';
  /**
   * Initials of the Portuguese words "mês", "semana" and "ano" for this and the next two fields.
   * The English letters would not carry over: week is S here and year is A.
   */
  override readonly periodMonthShort = 'M';
  override readonly periodWeekShort = 'S';
  override readonly periodYearShort = 'A';
  override readonly physicalWellBeing = 'Bem-estar físico';
  override readonly printLabel = 'IMPRIMIR';
  override readonly pulse = 'Pulso';
  override readonly readingOutOfRangeIntro =
    'Parece que sua última medição está fora da faixa normal. Para entender melhor o que pode estar causando isso, preencha as informações abaixo.';
  /**
   * The pronoun in "Reduza-o" is masculine singular and stands for "estresse", which this sentence
   * does not name. It makes sense only after text that does, such as stressVeryHigh.
   */
  override readonly reduceStressSoon =
    'Reduza-o o quanto antes, pois ele afeta muito o funcionamento do seu corpo.';
  /**
   * Ends with a space, so a further sentence can be attached directly. Removing it would run the
   * two sentences together.
   */
  override readonly relaxationAndBalance = 'Um estado de relaxamento e equilíbrio. ';
  override readonly seeWellnessInsights = 'Ver análises de bem-estar';
  override readonly selectTrends = 'Selecionar tendências';
  override readonly shareCaps = 'COMPARTILHAR';
  override sharedHealthReport(name: string): string {
    return `${name} compartilhou um relatório de saúde pelo aplicativo Vantor.`;
  }
  override readonly stressInfo =
    'O estresse pode ter efeitos negativos no dia a dia; por isso, é importante acompanhar regularmente os níveis de estresse e aprender técnicas adequadas para lidar com ele.';
  /**
   * Begins with "É o ideal" and no subject, so it relies on a preceding sentence that names the
   * stress level. The 4-8 hours are fixed text.
   */
  override readonly stressOptimalPerformance =
    'É o ideal para o máximo desempenho. Permanecer nesse estado por mais de 4-8 horas pode causar cansaço e outros sintomas físicos de estresse.';
  override readonly stressTrendLabel = 'Tendência de estresse';
  override readonly stressVeryHigh = 'Os níveis de estresse estão muito altos.';
  /**
   * Quotes only the upper number of the 140/90 limit, because the finding concerns systolic
   * pressure alone. The rest comes from grade1Advice, so its opening has to end with a full stop
   * before that advice begins.
   */
  override readonly systolicGrade1Explanation = `Parece que você pode ter hipertensão sistólica de grau 1 (pressão sistólica acima de 140 mmHg). ${grade1Advice('')}`;
  override readonly systolicGrade2Explanation = `Parece que você pode ter hipertensão sistólica de grau 2 (pressão sistólica acima de 160 mmHg), uma condição grave e um forte fator de risco para doenças cardiovasculares e mortalidade. ${grade2Advice}`;
  /**
   * Parallel to the high-normal text for overall pressure, with single systolic values for the
   * finding (130, 140, and 135 at home) but the full pair 130/85 as the target. If one of these
   * limits is revised, the overall and diastolic versions need the same revision.
   */
  override readonly systolicHighNormalExplanation = `Sua pressão sistólica está na parte alta da faixa normal (≥ 130 mmHg), chamada de normal-alta pelas diretrizes internacionais. Isso indica uma tendência à pressão alta, e no futuro pode surgir hipertensão sistólica (pressão sistólica acima de 140 mmHg, ou acima de 135 mmHg quando medida em casa). Você deve medir sua pressão arterial regularmente e trazê-la para a faixa normal (abaixo de 130/85 mmHg). ${healthyLifestyleAdvice}\n\n${bpFluctuatesParagraph}`;
  /**
   * Its limit of 90 and the 60 in the diastolic version are the two halves of the 90/60 in
   * bloodPressureLowExplanation. The three texts have to be changed as a set.
   */
  override readonly systolicLowExplanation = `Sua pressão sistólica está bastante baixa (abaixo de 90 mmHg). ${lowBpAdvice('pressão sistólica', 'tontura, dor de cabeça, sensação de desmaio, palpitações, náusea, visão turva ou fraqueza')}`;
  override readonly trendsSummary = 'Resumo das tendências';
  override readonly trendsSummaryTitle = 'Resumo das tendências do Vantor';
  /**
   * States the reference values used for the comparison, 22,5 kg/m² and 125 mmHg, with a decimal
   * comma as Portuguese requires. They are written out and not read from the calculation, so this
   * sentence and the one for cholesterol (180 and 45 mg/dL, again 125 mmHg) have to be updated
   * whenever those references change.
   */
  override readonly vascularAgeBmiReference =
    'Idade vascular informativa calculada comparando seus indicadores com valores de referência (IMC 22,5 kg/m², pressão arterial estimada 125 mmHg).';
  override readonly vascularAgeCholesterolReference =
    'Idade vascular informativa calculada comparando seus indicadores com valores de referência (colesterol total 180 mg/dL, HDL 45 mg/dL, pressão arterial estimada 125 mmHg).';
  override readonly vascularAgeEqual = 'Sua idade vascular é igual à sua idade';
  /**
   * Expects the size of the difference, not the vascular age itself. For an age of 50 and a
   * vascular age of 53 the caller passes 3 and gets "Sua idade vascular é 3 anos maior que sua
   * idade." Equal ages have their own text in vascularAgeEqual, so zero should not be sent here.
   */
  override vascularAgeHigher(years: number): string {
    return `Sua idade vascular é ${years} ${pluralForm('pt', years, { one: 'ano', other: 'anos' })} maior que sua idade.`;
  }
  /**
   * The direction is already in the word "menor", so the difference must be passed as a positive
   * number. For an age of 50 and a vascular age of 47 that is 3; passing -3 would print the minus
   * sign inside the sentence.
   */
  override vascularAgeLower(years: number): string {
    return `Sua idade vascular é ${years} ${pluralForm('pt', years, { one: 'ano', other: 'anos' })} menor que sua idade.`;
  }
  override readonly vascularWellnessIndicator = 'Indicador de bem-estar vascular';
  override readonly wellbeingLifestyleIndicators = 'Indicadores de bem-estar e estilo de vida';
  /**
   * The last two sentences, on general wellness use and on not being a medical diagnosis, are
   * repeated word for word in wellnessIndicatorsInfo. The first of them also closes the BMI,
   * cholesterol and cardiovascular info texts. There is no shared constant for them, so a change
   * to the disclaimer has to be made in each string.
   */
  override readonly wellnessDataInfo =
    'Os dados informados aqui são usados para indicadores informativos de bem-estar e estilo de vida com base nas informações do seu perfil. Os valores mostrados servem apenas para fins de bem-estar geral e autoconhecimento. Eles não constituem diagnóstico médico nem base para decisões sobre a saúde.';
  override readonly wellnessIndicatorA = 'Indicador de bem-estar A';
  override readonly wellnessIndicatorB = 'Indicador de bem-estar B';
  override readonly wellnessIndicatorC = 'Indicador de bem-estar C';
  override readonly wellnessIndicatorInfo =
    'Indicador de bem-estar baseado nos principais parâmetros de estilo de vida e bem-estar';
  override readonly wellnessIndicatorsInfo =
    'Os indicadores de bem-estar são dados informativos baseados no seu perfil (idade, sexo, IMC e outros dados). Os valores mostrados servem apenas para fins de bem-estar geral e autoconhecimento. Eles não constituem diagnóstico médico nem base para decisões sobre a saúde.';
  override readonly wellnessInsight = 'Análise de bem-estar';
  override readonly wellnessInsightsTitle = 'Análises de bem-estar';
  override readonly wellnessScore = 'Pontuação de bem-estar';
  override readonly whatToAvoid = 'O que evitar?';
  override readonly youLabel = 'Você';
  override readonly yourTrends = 'Suas tendências';
  // Diary, custom metrics, reminders and notifications
  override addItem(item: string): string {
    // The colon avoids an article before the item, so no gender or number is needed: "Adicionar:
    // Peso". enterFieldPrompt uses the same device.
    return `Adicionar: ${item}`;
  }
  override readonly additionalNotesHint = 'Adicione outras observações...';
  override readonly addReading = 'Adicionar medição';
  override readonly addReadingCaps = 'ADICIONAR MEDIÇÃO';
  override readonly addReminder = 'Adicionar lembrete';
  /**
   * The hints explain how several readings on one day are treated. With readings of 60, 70 and 80,
   * the average hint stands for 70, the sum hint for 210, the latest hint for whichever was
   * recorded last, and the time series hint for all three. Each hint has to keep to the meaning of
   * its own label, since the wrong pairing would misdescribe the figures in the diary.
   */
  override readonly aggregationAverageHint = 'Valor médio exibido para cada dia';
  override readonly aggregationDailyAverage = 'Média diária';
  override readonly aggregationDailyTotal = 'Total diário';
  override readonly aggregationLatestHint = 'Apenas o último valor de cada dia é mantido';
  override readonly aggregationLatestValue = 'Último valor';
  override readonly aggregationSumHint = 'Os valores de cada dia são somados';
  override readonly aggregationTimeSeriesHint = 'Todas as medições registradas com data e hora';
  override readonly drugNameLabel = 'Nome do medicamento';
  override readonly editReminderTitle = 'Editar lembrete';
  override readonly exampleReminder = 'Lembrete de exemplo';
  override readonly measureBloodPressure = 'Medir a pressão arterial';
  /**
   * "adicionado" stays masculine whatever the label is, which works because the colon separates
   * the two: "Peso: adicionado com sucesso". Without the colon a feminine label would need
   * "adicionada".
   */
  override metricAddedSuccess(label: string): string {
    return `${label}: adicionado com sucesso`;
  }
  override readonly metricBloodGlucose = 'Glicemia';
  override readonly metricBodyTemperature = 'Temperatura corporal';
  override readonly metricCalories = 'Calorias';
  override readonly metricCholesterol = 'Colesterol';
  override readonly metricCortisol = 'Cortisol';
  /**
   * The word order of the Portuguese term gives PCR where English has CRP. TSH, hCG and HbA1c keep
   * their international form, so this one must not be changed back for the sake of uniformity.
   */
  override readonly metricCrp = 'PCR';
  override readonly metricEstradiol = 'Estradiol';
  override readonly metricFerritin = 'Ferritina';
  override readonly metricHba1c = 'HbA1c';
  override readonly metricHcg = 'hCG';
  override readonly metricHemoglobin = 'Hemoglobina';
  override readonly metricOxygenSaturation = 'Saturação de oxigênio no sangue (SpO2)';
  override readonly metricProgesterone = 'Progesterona';
  override readonly metricProlactin = 'Prolactina';
  override readonly metricSleepQuality = 'Qualidade do sono';
  override readonly metricTestosterone = 'Testosterona';
  override readonly metricTriglycerides = 'Triglicerídeos';
  override readonly metricTsh = 'TSH';
  override readonly metricWaterIntake = 'Consumo de água';
  override readonly metricWeight = 'Peso';
  override readonly missingMetricQuestion = 'Falta algum indicador?';
  override readonly myMetrics = 'Meus indicadores';
  /**
   * The name follows a bare "de" with no article, so it can be inserted whatever its gender, as in
   * "Ainda não há dados de Peso". Its capital letter is kept as passed in.
   */
  override noMetricDataYet(metric: string): string {
    return `Ainda não há dados de ${metric}`;
  }
  override readonly noMetricsFound = 'Nenhum indicador encontrado';
  override readonly selectMetricTitle = 'Selecionar indicador';
  override readonly selectMetricRequired = 'Selecione um indicador';
  override readonly chartPreferenceLabel = 'Gráficos compactos';
  override readonly refreshLabel = 'Atualizar';
  override readonly noDataAvailable = 'Não há dados disponíveis';
  override readonly noNotificationPermission = 'Sem permissão para notificações';
  override readonly noReadingsCaps = 'NENHUMA MEDIÇÃO';
  override readonly noteOptional = 'Observação (opcional)';
  /**
   * The plural of "medição" changes its ending, "medições", so both full words are handed to
   * pluralForm; adding an s would not do. A count of 5 gives "5 medições".
   */
  override readingCount(count: number): string {
    return `${count} ${pluralForm('pt', count, { one: 'medição', other: 'medições' })}`;
  }
  /**
   * Produces the same text as readingCount today but does not call it. The keys are independent,
   * so a verb or other wording can be added to one without affecting the other, and a correction
   * to the noun has to be made in both.
   */
  override readingsTaken(count: number): string {
    return `${count} ${pluralForm('pt', count, { one: 'medição', other: 'medições' })}`;
  }
  override readonly reminderNeedsPermission =
    'Para definir um lembrete, é necessário conceder as permissões';
  override readonly reminders = 'Lembretes';
  override readonly repeat = 'Repetir';
  override readonly startTrackingHint = 'Comece a acompanhar adicionando sua primeira medição';
  override readonly steps = 'Passos';
  override readonly suggestMetricExamples = 'ex.: glicose no sangue, VO2 máx...';
  override readonly suggestMetricPrompt =
    'Conte para nós o que você gostaria de acompanhar e vamos avaliar a inclusão!';
  /**
   * The article in front belongs to "medicamento", so the name that follows can have any gender.
   * takeMedicine and timeToTakeMedicine put the name straight after "tomar" and leave the article
   * out for the same effect.
   */
  override takeMedication(medicine: string): string {
    return `Tomar o medicamento ${medicine}`;
  }
  override takeMedicine(medicine: string): string {
    return `Tomar ${medicine}`;
  }
  override readonly timeToMeasureBp = 'Está na hora de medir sua pressão arterial';
  override readonly reminderHourLabel = 'Hora';
  override readonly reminderMinuteLabel = 'Minuto';
  override readonly deleteLabel = 'Excluir';
  override timeToTakeMedicine(medicine: string): string {
    return `Está na hora de tomar ${medicine}`;
  }
  override readonly triglyceridesLabel = 'Triglicerídeos';
  override readonly unit = 'Unidade';
  override readonly value = 'Valor';
  /**
   * The upper bound is the first parameter, although the sentence prints the lower one first.
   * Passing "250" and "40" gives "O valor deve estar entre 40 e 250". Both are strings, so swapped
   * arguments would compile and show the range backwards.
   */
  override valueOutOfRange(max: string, min: string): string {
    return `O valor deve estar entre ${min} e ${max}`;
  }
  // Health data sync and wearables
  override readonly authorizationPageOpenFailed = 'Não foi possível abrir a página de autorização';
  /**
   * Describes a step still in progress: the user has to finish in the browser. The outcome is
   * reported by other texts, providerConnected on success and connectFailed otherwise.
   */
  override authorizingProvider(provider: string): string {
    return `Autorizando ${provider}… Conclua no seu navegador.`;
  }
  override readonly connect = 'Conectar';
  override readonly connectADevice = 'Conectar um dispositivo';
  override readonly connected = 'Conectado';
  override connectFailed(provider: string): string {
    return `Falha ao conectar ${provider}`;
  }
  /**
   * Feminine, as is connectionRevoked, because both agree with "conexão". The plain connected and
   * notConnected are masculine, so these states do not all share one ending, and a new state needs
   * the form that fits the noun it describes.
   */
  override readonly connectionExpired = 'Expirada';
  override readonly connectionRevoked = 'Revogada';
  override readonly connectLabel = 'Conectar';
  override readonly connectProvidersTrendsHint =
    'Conecte Garmin, Polar, Apple Health, Samsung Health e Google Health para ver todas as suas tendências em um só lugar';
  /**
   * Names a few sources as examples and leaves the list open with "e outros", so a new source does
   * not force an edit. The longer connectProvidersTrendsHint gives a closed list and does need
   * one.
   */
  override readonly connectWearablesHint =
    'Conecte Garmin, Polar, Apple Health e outros, sem precisar digitar nada';
  override readonly connectWearablesToSync =
    'Conecte seus dispositivos vestíveis para sincronizar os dados de saúde automaticamente.';
  override readonly connectYourDevice = 'Conecte seu dispositivo';
  override readonly disconnect = 'Desconectar';
  override disconnectFailed(provider: string): string {
    return `Falha ao desconectar ${provider}`;
  }
  override readonly disconnectProviderTitle = 'Desconectar o provedor?';
  override readonly disconnectProviderWarning =
    'Os dados deste provedor deixarão de ser sincronizados. Você pode conectá-lo novamente a qualquer momento.';
  override getLatestDataFrom(source: string): string {
    return `Obter os dados mais recentes de ${source}`;
  }
  /**
   * The parameter is required by the signature shared with the base class but is not used, which
   * the leading underscore marks. The sentence names Health Connect and the Play Store directly,
   * so each call returns the same text whatever platform name is passed.
   */
  override healthConnectUnavailable(_healthPlatform: string): string {
    return 'O Health Connect não está disponível. Instale o Health Connect pela Play Store.';
  }
  override readonly healthDataFetchFailed = 'Falha ao obter os dados de saúde. Tente novamente.';
  override readonly healthDataImported = 'Dados de saúde importados com sucesso';
  override readonly healthPermissionsNotGranted = 'As permissões de saúde não foram concedidas';
  override importedFromSource(source: string): string {
    return `Importado de ${source}`;
  }
  override importFrom(source: string): string {
    return `Importar de ${source}`;
  }
  /**
   * Builds a short checklist: the first line reports the empty result, the second introduces the
   * checks and three bullets follow, each started by a line break and a bullet character. The
   * source appears twice, in the first line and in the hint about sharing, so it has to be a name
   * that reads well after both "em" and "com".
   */
  override noHealthDataFound(dataType: string, source: string): string {
    return `Nenhum dado de ${dataType} encontrado em ${source}.\nVerifique se:\n• Seu app de saúde (Samsung Health, Google Fit etc.) tem dados\n• O compartilhamento de dados com ${source} está ativado nas configurações do seu app de saúde\n• Os dados foram sincronizados (pode levar 1-2 minutos)`;
  }
  override readonly noProvidersAvailable = 'Nenhum provedor disponível';
  override readonly notConnected = 'Não conectado';
  override notSupportedByHealthConnect(dataType: string): string {
    return `${dataType} não é compatível com o Health Connect`;
  }
  /**
   * The participle is masculine for each provider name, in agreement with the understood word
   * "provedor". providerDisconnected follows the same pattern, so the two should be changed
   * together.
   */
  override providerConnected(provider: string): string {
    return `${provider} conectado com sucesso`;
  }
  override providerDataSynced(provider: string): string {
    return `Dados de ${provider} sincronizados com sucesso`;
  }
  override providerDisconnected(provider: string): string {
    return `${provider} desconectado com sucesso`;
  }
  override readonly providersLoadFailed = 'Falha ao carregar os provedores';
  override readonly sync = 'Sincronizar';
  override syncFailed(provider: string): string {
    return `Falha ao sincronizar ${provider}`;
  }
  override syncingDataFrom(provider: string): string {
    return `Sincronizando dados de ${provider}…`;
  }
  override readonly syncingHealthData = 'Sincronizando dados de saúde';
  override syncProviderAutomatically(provider: string): string {
    return `Sincronizar ${provider} automaticamente`;
  }
  override readonly wearableProvidersTitle = 'Provedores de dispositivos vestíveis';
  // Learn articles
  override articleWhatToDoWhenBpHigh(reading: string, _references: string): string {
    // The only article built without a source list: it calls the variant that takes no references
    // and leaves its second argument unused. The parameter stays so that the article methods can
    // be called in the same way. Adding sources to this article means switching to articleDocument
    // and passing referencesHeading along with the list.
    return articleDocumentWithoutReferences(articleWhatToDoWhenBpHighText, reading);
  }
  /**
   * Joins four pieces in a fixed order: the translated body, the reading text, the Portuguese
   * heading for the sources and the sources themselves. The reading and the references are both
   * strings, so swapping them would compile and put each in the place of the other. Only the body
   * and the heading are translated in this locale; the other two are passed on as received.
   */
  override articleAftermathsOfHighBp(reading: string, references: string): string {
    return articleDocument(articleAftermathsOfHighBpText, reading, referencesHeading, references);
  }
  /**
   * Differs from the method above only in its body constant, as do the remaining articles. A new
   * article needs a translated body in the Portuguese article module, its import and a method of
   * this shape, with a matching member in the base class because of the override keyword.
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
   * Nothing is stored between calls: the document is put together anew from the arguments each
   * time, so a caller that passes different references gets them without creating another
   * localisation object.
   */
  override articleGoodHabitsLowerBp(reading: string, references: string): string {
    return articleDocument(articleGoodHabitsLowerBpText, reading, referencesHeading, references);
  }
}
