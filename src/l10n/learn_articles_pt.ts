// The Portuguese texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.
// "Mindfulness" stays in English, as it is used in Brazilian Portuguese.

export const referencesHeading = '### Referências:';

/**
 * The limits have to agree across the sections: about 120/80 is ideal, hypertension starts at
 * 140/90 in the doctor's office or 135/85 at home, grade 1 runs up to 159/99, grade 2 starts at
 * 160/100, and 180/110 calls for urgent care. Repeated readings of 137/87 therefore count as high
 * at home but not in the office. The e/ou between the two grade 1 ranges matters too: 150/85 is
 * grade 1, since 150 lies in 140-159 although 85 is below 90. The text has no citation markers, so
 * renumbering references does not touch it.
 */
export const articleWhatToDoWhenBpHighText = `## O que fazer quando a pressão arterial está alta demais?

Dor de cabeça, tontura, rosto vermelho, sangramento pelo nariz, coração acelerado ou zumbido nos ouvidos às vezes podem indicar pressão arterial elevada. Nenhum desses sintomas é confiável, porém, e a maioria das pessoas com pressão alta não sente nada. A única maneira de conhecer sua pressão arterial é medi-la.

## Interpretação do resultado

Uma medição da pressão arterial tem dois números. O primeiro, a pressão sistólica, é a pressão nas artérias enquanto o coração se contrai e bombeia o sangue. O segundo, a pressão diastólica, é a pressão entre dois batimentos, enquanto o coração relaxa e se enche de sangue.

A pressão arterial não é constante. Ela sobe durante o esforço físico e continua mais alta por algum tempo depois do exercício, o que é perfeitamente normal. Ela também muda com o estresse, a dor, o café, a bexiga cheia ou o horário do dia; por isso, uma única medição alta ainda não significa que você tem hipertensão.

Uma pressão arterial de cerca de 120/80 mmHg é considerada ideal. A hipertensão é diagnosticada quando a pressão medida no consultório médico fica repetidamente em 140/90 mmHg ou mais; para as medições feitas em casa, o limite é menor, 135/85 mmHg, porque em casa as pessoas costumam estar mais relaxadas. Uma medição de 180/110 mmHg ou mais exige atendimento médico urgente, principalmente se vier acompanhada de dor no peito, falta de ar, dor de cabeça forte, fraqueza ou dificuldade para falar ou enxergar.

A pressão alta costuma não causar sintomas por muitos anos, e é por isso que é chamada de assassina silenciosa. Sentir-se bem não é motivo para ignorar medições altas: mesmo sem sintomas, a pressão elevada danifica lentamente o coração, o cérebro, os rins e os vasos sanguíneos.

## Como controlar a pressão arterial

Se uma medição estiver mais alta do que o normal, não entre em pânico. Sente-se, descanse em silêncio por alguns minutos e meça novamente. Um aumento temporário causado por esforço, emoções ou café costuma passar rapidamente.

Se suas medições continuarem altas por vários dias, é hora de agir. Mudar a alimentação, comer menos sal e mais verduras, beber menos álcool, movimentar-se mais e perder o excesso de peso pode baixar sua pressão arterial de forma perceptível, e um médico pode dizer se isso é suficiente.

A pressão alta não é um problema só de pessoas mais velhas. Adultos jovens também podem tê-la, muitas vezes sem saber; por isso, vale a pena medir a pressão arterial regularmente, seja qual for sua idade.

## Hora de agir

Hipertensão de grau 1 significa uma pressão arterial de 140-159 mmHg de sistólica e/ou 90-99 mmHg de diastólica. Nessa fase, uma mudança no estilo de vida pode ser suficiente, e os medicamentos podem não ser necessários, a menos que existam outros fatores de risco, como diabetes, colesterol alto, tabagismo, doença renal ou doença cardíaca. Seu médico vai avaliar seu risco geral.

A hipertensão de grau 2, uma pressão arterial de 160/100 mmHg ou mais, exige medicamentos além de um estilo de vida mais saudável, porque o risco de infarto ou de AVC é alto.

Não desanime se um medicamento não for suficiente. Muitas pessoas precisam de dois ou três, e algumas de até quatro medicamentos para controlar a pressão arterial. Tome-os regularmente, continue medindo sua pressão em casa e compartilhe suas medições com seu médico.

### Leituras recomendadas:

`;

/**
 * Markers run from [1] to [5] in reading order: two in the introduction, three in the section on
 * sexual activity. An entry added between 2 and 3 turns [3], [4] and [5] into [4], [5] and [6].
 * The Romanian text has the same numbers at the same claims, so a change here needs the same
 * change there. The heart section is a lead-in with a colon and three items that start with a
 * hyphen. Keep the blank line before the first item, since some Markdown parsers otherwise join
 * the list to the paragraph above it.
 */
export const articleAftermathsOfHighBpText = `## Consequências da pressão arterial elevada

A pressão alta é um dos problemas de saúde mais comuns do mundo e, mesmo assim, muitas das pessoas que a têm não sabem disso. No mundo todo, quase metade dos adultos com hipertensão não sabe da sua condição, e apenas uma minoria deles recebe tratamento e tem a pressão arterial controlada [1].

A pressão alta não tratada raramente dói, mas durante anos sobrecarrega constantemente os órgãos e os vasos sanguíneos. Os danos se acumulam em silêncio até se manifestarem como infarto, AVC, insuficiência cardíaca ou doença renal [2].

## Sistema circulatório

O sangue que circula sob alta pressão danifica o delicado revestimento interno das artérias. A gordura e o colesterol se depositam com mais facilidade na parede lesionada e formam placas que estreitam e enrijecem as artérias. Esse processo, a aterosclerose, reduz o fluxo de sangue para os órgãos e torna os coágulos sanguíneos mais prováveis.

A pressão alta também pode enfraquecer um trecho da parede de uma artéria até que ele se dilate e forme um aneurisma. Um aneurisma pode crescer durante anos sem sintomas. Se um aneurisma no cérebro se romper, ele causa um sangramento que ameaça a vida e exige socorro imediato.

## Cérebro

O cérebro precisa de um fornecimento constante de oxigênio. Quando uma artéria estreitada é bloqueada por um coágulo, uma parte do cérebro fica sem oxigênio e suas células começam a morrer; isso é um AVC isquêmico. Quando um vaso sanguíneo enfraquecido se rompe, o sangue extravasa para o tecido cerebral; isso é um AVC hemorrágico. A pressão alta é o fator de risco mais importante para os dois.

## Coração

A pressão alta obriga o coração a trabalhar mais, o que com o tempo pode levar a:

- Doença coronariana: as artérias que irrigam o músculo cardíaco se estreitam, e o coração recebe menos oxigênio, o que pode causar dor no peito, principalmente durante o esforço.
- Infarto: uma artéria coronária é totalmente bloqueada, e a parte do músculo cardíaco que ela irriga é danificada ou morre.
- Insuficiência cardíaca: o músculo cardíaco sobrecarregado se espessa e enfraquece até não conseguir mais bombear sangue suficiente para atender às necessidades do corpo.

## Atividade sexual prejudicada

A ereção depende de vasos sanguíneos saudáveis. A pressão alta danifica o revestimento das artérias e limita o fluxo de sangue para o pênis; por isso, a disfunção erétil é muito mais comum em homens com hipertensão [3]. Alguns medicamentos para pressão também podem afetar a função sexual; se você notar esse tipo de problema, converse com seu médico em vez de interromper o tratamento por conta própria [4].

As mulheres também podem ser afetadas. A redução do fluxo de sangue para os órgãos genitais pode diminuir o desejo e a excitação sexual e dificultar o orgasmo, e os problemas sexuais são mais frequentes em mulheres com hipertensão [5].

## Outros sintomas

Quase nenhum órgão é poupado: a pressão alta também pode danificar os rins, os olhos e os pequenos vasos do cérebro, o que afeta a memória e o raciocínio. Cansaço, dor de cabeça, tontura, falta de ar ou problemas de visão não são específicos da pressão alta, mas, se você os notar, é um bom motivo para começar a acompanhar sua pressão arterial.

### Para ler e assistir:

`;

/**
 * Two references share one pair of brackets in the pet section. [3,4] is the one place that cites
 * entry 4, so a search for [4] finds nothing and can make that entry look unused. Dropping entry 2
 * would turn [3] into [2] and [3,4] into [2,3]. The 130/85 in the introduction is the level below
 * which the text calls the pressure probably safe, not a limit for diagnosis. It lies under the
 * 135/85 home limit of articleWhatToDoWhenBpHighText, so a steady 128/82 is below both, and
 * raising it past that limit would make the two articles disagree.
 */
export const articleNaturalWaysHealthyBpText = `## Maneiras naturais de manter a pressão arterial na faixa saudável

Prevenir é melhor do que remediar. Se sua pressão arterial fica constantemente abaixo de 130/85 mmHg, ela provavelmente está segura, e hábitos diários saudáveis são os melhores remédios caseiros naturais para mantê-la assim.

## Frutas e verduras

Uma alimentação rica em frutas e verduras baixa a pressão arterial e funciona melhor como parte de um plano alimentar que também seja rico em cereais integrais e laticínios com baixo teor de gordura e pobre em gorduras saturadas [1]. Tente comer quatro ou mais porções de frutas e verduras por dia e prefira alimentos frescos e não processados a enlatados ou prontos, que muitas vezes têm sal e açúcar adicionados.

## Atividade física

Exercícios regulares mantêm o coração e os vasos sanguíneos saudáveis. Procure fazer pelo menos 30 minutos de exercício aeróbico moderado todos os dias, como caminhada rápida, ciclismo ou natação, e acrescente exercícios de força, por exemplo com pesos ou com o próprio peso do corpo, 2-3 dias por semana.

## Menos estresse mental

Um bom equilíbrio entre trabalho e vida pessoal é importante para sua pressão arterial. A pressão no trabalho por muito tempo a eleva, e até pensar em uma situação estressante pode fazê-la subir. Reserve tempo para descansar, para seus hobbies e para as pessoas de quem você gosta, e aprenda a reconhecer o que deixa você sob pressão.

## Meditação

A meditação ajuda a acalmar a mente e o corpo. Técnicas como a redução do estresse baseada em mindfulness e a meditação com atenção à respiração podem baixar um pouco tanto a pressão sistólica quanto a diastólica, embora as evidências sejam mais fortes para algumas técnicas do que para outras [2]. Alguns minutos de prática tranquila por dia são um bom começo.

## Ter um animal de estimação

Pode haver uma relação entre ter um animal de estimação e ter a pressão arterial mais baixa, embora as evidências ainda sejam escassas [3]. Os donos de cães, porém, parecem ter um risco menor de doença cardiovascular e costumam ter melhor condicionamento físico, provavelmente porque caminham mais [3,4].

## Acompanhe sua saúde

Meça sua pressão arterial regularmente em casa. As pessoas que acompanham a pressão em casa costumam alcançar valores mais baixos, e as medições regulares ajudam a descobrir a hipertensão cedo, antes que ela cause algum dano.

### Para ler e assistir:

`;

/**
 * Entry 8 backs two claims, the alcohol limits and the salt limit, so ten reference numbers give
 * eleven markers. An entry added between 4 and 5 changes seven of them: [5], [6] and [7] move up
 * by one, both [8] become [9], and [9] and [10] become [10] and [11]. Weight and fitness have to
 * stay in one section, because "as duas coisas" near its end refers back to both; [6] then covers
 * weight loss and [7] exercise. About one millimetre of mercury per kilogram means that losing 5
 * kg stands for roughly 5 mmHg.
 */
export const articleHabitsToAvoidText = `## Hábitos que você deve evitar porque contribuem para a pressão arterial elevada

Algumas rotinas do dia a dia prejudicam o corpo tão lentamente que não percebemos, até que seus efeitos se acumulam. Aqui revisamos os piores hábitos para sua pressão arterial, que vale a pena abandonar ou pelo menos reduzir.

## Cigarro

Fumar um cigarro eleva na hora a pressão arterial e a frequência cardíaca, e o efeito dura algum tempo depois de cada cigarro. Com os anos, o tabagismo também danifica o revestimento das artérias e as deixa mais rígidas [1].

O efeito do tabagismo a longo prazo sobre a pressão arterial em si ainda é discutido: alguns estudos encontram pressão mais alta em fumantes, outros não [2]. O que é certo é que o tabagismo junto com a pressão alta aumenta muito o risco de infarto e de AVC; por isso, parar de fumar é uma das melhores coisas que você pode fazer pelo seu coração.

## Obesidade / Atividade física insuficiente

O excesso de peso é uma das principais causas da hipertensão: uma grande parte do risco de hipertensão primária é atribuída ao excesso de peso [3]. A hipertensão se torna mais comum com a idade, e entre adultos de 30 a 79 anos cerca de um terço dos homens e das mulheres a têm [4].

O baixo condicionamento físico também importa. Homens jovens com baixa capacidade aeróbica, e principalmente aqueles que também estão acima do peso, têm mais chance de desenvolver hipertensão mais tarde na vida [5].

A boa notícia é que as duas coisas podem ser mudadas. Cada quilo perdido baixa a pressão arterial em cerca de um milímetro de mercúrio [6], e os exercícios regulares, tanto aeróbicos quanto de força, também a reduzem [7].

## Má alimentação

O álcool eleva a pressão arterial, e quanto mais você bebe, maior o efeito. Os homens não devem beber mais de 14 unidades de álcool por semana, e as mulheres não mais de 8, e o melhor é evitar totalmente o consumo excessivo de uma só vez [8].

O excesso de sal é igualmente prejudicial. A maioria das pessoas come muito mais do que precisa; reduzir o consumo de sal para menos de 5 gramas por dia, o que equivale a cerca de uma colher de chá, baixa a pressão arterial de forma perceptível [8].

## Privação de sono

Dormir pouco demais e dormir demais estão associados a uma pressão arterial mais alta. Dormir cinco horas por noite ou menos foi associado a um risco maior de hipertensão [9]. Durante o sono, a pressão arterial normalmente cai; quando o sono é curto ou agitado, ela fica alta por mais tempo e sobe bruscamente ao acordar.

As pessoas com insônia crônica que dormem pouco têm um risco especialmente alto de hipertensão [10]. Por isso, seja qual for sua idade, tenha uma alimentação saudável, mantenha-se ativo, evite estimulantes como cigarro, excesso de álcool e café tarde da noite, e durma o suficiente e bem: sua pressão arterial vai agradecer.

### Para ler e assistir:

`;

/**
 * The order of the sections carries the explanation: the sympathetic and parasympathetic branches
 * come first, because a high or low VFC is later explained by which of them is active. VFC itself
 * is introduced in a heading and again at its definition, so text that uses it has to stay after
 * those. It measures the spread of the intervals, not the pulse: beats 980, 1020 and 990 ms apart
 * average about 60 a minute, yet differ by tens of milliseconds. The four markers stand in the
 * last section. Straight double quotes need no escape inside a template literal.
 */
export const articleHeartRateVariabilityText = `## O que a variabilidade da frequência cardíaca diz sobre sua saúde?

Quando falamos de pressão alta, vale a pena entender mais um aspecto de como o coração e os vasos sanguíneos são controlados: a variabilidade da frequência cardíaca.

## A interação no sistema nervoso humano

O sistema nervoso humano tem duas partes que trabalham lado a lado. O sistema nervoso somático controla o que fazemos de propósito, como mover os músculos. O sistema nervoso autônomo controla o que acontece sem a nossa vontade: os batimentos do coração, a respiração, a digestão e o calibre dos vasos sanguíneos.

O sistema nervoso autônomo tem dois ramos com funções opostas. O ramo simpático prepara o corpo para a ação: acelera o coração, eleva a pressão arterial e aguça a atenção, a resposta de "luta ou fuga". O ramo parassimpático acalma o corpo: desacelera o coração, baixa a pressão arterial e favorece o descanso, a digestão e a recuperação, o estado de "descanso e digestão".

## Variabilidade da frequência cardíaca (VFC)

Em um corpo saudável, os dois ramos se equilibram e se alternam rapidamente conforme a situação exige. Esse equilíbrio pode ser visto nos próprios batimentos do coração.

Mesmo em repouso, o coração não bate como um metrônomo. O tempo entre dois batimentos sucessivos muda ligeiramente o tempo todo, algumas dezenas de milissegundos, por exemplo quando inspiramos e expiramos. Essa variação dos intervalos entre os batimentos é chamada de variabilidade da frequência cardíaca, VFC.

Uma VFC alta significa que o coração se adapta rapidamente e que o ramo parassimpático, que acalma, está ativo. Uma VFC baixa sugere que o corpo é dominado pelo ramo simpático, como no estresse, no cansaço ou na doença, e que o equilíbrio do sistema nervoso está alterado.

Por isso, a VFC é mais do que uma curiosidade: uma VFC reduzida é uma medida prognóstica reconhecida, associada a um risco maior de doença cardiovascular e de morte.

## A VFC na hipertensão

As pessoas com hipertensão muitas vezes têm uma VFC reduzida, e uma VFC baixa está associada a um risco maior de desenvolver hipertensão [1].

A boa notícia é que a VFC pode ser treinada. A meditação, outras práticas contemplativas e os exercícios de respiração, em especial a respiração lenta, com cerca de seis respirações por minuto, aumentam a VFC [2]. Alguns dispositivos vestíveis ajudam nisso guiando o usuário na respiração lenta, e a respiração guiada por dispositivo é reconhecida como uma forma de baixar um pouco a pressão arterial [3].

A respiração lenta melhora o controle que o próprio corpo exerce sobre a pressão arterial e a reduz [4]; por isso, praticá-la alguns minutos todos os dias ajuda a restabelecer o equilíbrio do sistema nervoso e a baixar a pressão arterial.

### Para ouvir:

`;

/**
 * The food section sends the reader to a recommended article linked below, so the material set in
 * after the closing heading has to contain that link, or the sentence leads nowhere. The string
 * ends in two line feeds, one that closes the heading line and one that makes the blank line;
 * trimming it would pull whatever follows onto the heading itself. In the probiotics section the
 * modest fall, the eight weeks of regular use and the loss of the effect after stopping qualify
 * one claim, cited as [4]. Cutting them would overstate it and clash with the closing remark that
 * probiotics do not replace treatment.
 */
export const articleGoodHabitsLowerBpText = `## Bons hábitos para baixar a pressão arterial de forma natural

A hipertensão leve nem sempre precisa ser tratada com medicamentos. Muitas vezes, os hábitos do dia a dia podem ajudar você a baixar a pressão arterial.

## Inclua estes alimentos na sua alimentação

Muitos alimentos ajudam a regular a pressão arterial: verduras de folhas verdes, como espinafre e couve, beterraba, banana, frutas vermelhas, frutas cítricas, aveia e outros cereais integrais, feijão e lentilha, castanhas e sementes sem sal, alho, peixes gordurosos, como salmão ou cavala, azeite de oliva, iogurte desnatado e até um pouco de chocolate amargo.

Você encontra mais informações sobre uma alimentação que baixa a pressão arterial no artigo recomendado, cujo link está abaixo.

## Pratique um esporte ou uma atividade física

Você não precisa correr maratonas. Até mesmo breves momentos de atividade de baixa intensidade durante o expediente ajudam: levante-se a cada meia hora, ande enquanto fala ao telefone, use a escada em vez do elevador ou faça uma pequena caminhada no intervalo do almoço [1].

Se quiser fazer mais, escolha um esporte de intensidade moderada de que você goste, como golfe, ciclismo, natação, dança ou caminhada rápida, e pratique-o regularmente, de preferência na maioria dos dias da semana.

## Não exagere no sal

A maior parte do sal que comemos está escondida no pão, no queijo, nos embutidos e nos alimentos prontos, e colocar sal na mesa piora a situação. Reduzir o sal baixa a pressão arterial, e quanto maior a redução, maior a queda da pressão [2]. Comer menos sal a longo prazo também está associado a um risco menor de AVC e de doença cardíaca.

Em vez de sal, tempere a comida com ervas e especiarias, como manjericão, orégano, tomilho, alecrim, pimenta, alho, gengibre ou suco de limão. Seu paladar vai se acostumar com menos sal em poucas semanas.

## Consuma probióticos

Os probióticos são microrganismos vivos, principalmente bactérias, que fazem bem à saúde quando consumidos em quantidades adequadas [3]. Eles estão presentes em alimentos fermentados, como iogurte, kefir, chucrute, pepino em conserva fermentado e kimchi, ou podem ser tomados como suplementos.

Os probióticos podem baixar a pressão arterial, mas só de forma modesta, alguns milímetros de mercúrio, e o efeito parece exigir pelo menos oito semanas de consumo regular e desaparecer quando você para [4]. Eles são um bom complemento para uma alimentação saudável, não um substituto para o tratamento.

### Para assistir:

`;
