// The French texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.

export const referencesHeading = '### Références\u00A0:';

/**
 * The limits in this text depend on each other, so change them together. In the doctor's office
 * 140/90 mmHg counts as hypertension, at home 135/85 does. A reading of 138/80 is therefore high
 * at home but below the office limit. Grade 1 starts at that same 140/90 and ends at 159/99, just
 * under grade 2 at 160/100. Its "et/ou" means one number is enough: 150/85 is grade 1 through the
 * systolic value alone. The text has no citation markers, so reordering the asset's references
 * does not affect it. The closing heading announces reading only, so it must suit the material
 * that follows.
 */
export const articleWhatToDoWhenBpHighText = `## Que faire lorsque votre tension artérielle est trop élevée\u202F?

Des maux de tête, des vertiges, un visage rouge, des saignements de nez, des palpitations ou des bourdonnements d'oreilles peuvent parfois signaler une tension artérielle élevée. Aucun de ces symptômes n'est toutefois fiable, et la plupart des personnes hypertendues ne ressentent rien du tout. La seule façon de connaître votre tension est de la mesurer.

## Interprétation du résultat

Une mesure de tension artérielle comporte deux chiffres. Le premier, la tension systolique, est la pression dans vos artères lorsque le cœur se contracte et éjecte le sang. Le second, la tension diastolique, est la pression entre deux battements, lorsque le cœur se relâche et se remplit de sang.

La tension artérielle n'est pas constante. Elle augmente pendant l'effort physique et reste plus élevée quelque temps après l'exercice, ce qui est tout à fait normal. Elle varie aussi avec le stress, la douleur, le café, une vessie pleine ou le moment de la journée\u00A0: une seule mesure élevée ne signifie donc pas encore que vous êtes hypertendu.

Une tension d'environ 120/80 mmHg est considérée comme idéale. On parle d'hypertension lorsque la tension mesurée au cabinet médical est à plusieurs reprises égale ou supérieure à 140/90 mmHg\u202F; pour les mesures prises à domicile, la limite est plus basse, 135/85 mmHg, car on est généralement plus détendu chez soi. Une mesure de 180/110 mmHg ou plus nécessite une prise en charge médicale urgente, surtout si elle s'accompagne d'une douleur thoracique, d'un essoufflement, de violents maux de tête, d'une faiblesse ou de troubles de la parole ou de la vue.

L'hypertension ne provoque généralement aucun symptôme pendant de nombreuses années, c'est pourquoi on la surnomme le tueur silencieux. Se sentir bien n'est pas une raison d'ignorer des valeurs élevées\u00A0: même sans symptômes, une tension trop haute abîme peu à peu le cœur, le cerveau, les reins et les vaisseaux sanguins.

## Contrôler votre tension artérielle

Si une mesure est plus élevée que d'habitude, pas de panique. Asseyez-vous, reposez-vous calmement quelques minutes et mesurez à nouveau. Une hausse passagère due à l'effort, aux émotions ou au café disparaît généralement vite.

Si vos mesures restent élevées plusieurs jours de suite, il est temps d'agir. Changer d'alimentation, manger moins salé et plus de légumes, boire moins d'alcool, bouger davantage et perdre les kilos en trop peuvent faire baisser nettement votre tension, et votre médecin pourra vous dire si cela suffit.

L'hypertension ne concerne pas seulement les personnes âgées. Les jeunes adultes peuvent aussi en souffrir, souvent sans le savoir\u00A0: il vaut donc la peine de mesurer régulièrement votre tension, quel que soit votre âge.

## Passez à l'action

L'hypertension de grade 1 correspond à une tension de 140-159 mmHg pour la systolique et/ou de 90-99 mmHg pour la diastolique. À ce stade, un changement de mode de vie peut suffire, et des médicaments ne sont pas forcément nécessaires en l'absence d'autres facteurs de risque, comme le diabète, un cholestérol élevé, le tabagisme, une maladie rénale ou une maladie cardiaque. Votre médecin évaluera votre risque global.

L'hypertension de grade 2, soit une tension de 160/100 mmHg ou plus, nécessite des médicaments en plus d'un mode de vie plus sain, car le risque d'infarctus ou d'accident vasculaire cérébral est élevé.

Ne vous découragez pas si un seul médicament ne suffit pas. Beaucoup de personnes en ont besoin de deux ou trois, et certaines de jusqu'à quatre, pour contrôler leur tension. Prenez-les régulièrement, continuez à mesurer votre tension à domicile et communiquez vos résultats à votre médecin.

### Lectures recommandées\u00A0:

`;

export const articleAftermathsOfHighBpText = `## Conséquences d'une tension artérielle élevée

L'hypertension est l'un des problèmes de santé les plus répandus dans le monde, et pourtant beaucoup de personnes qui en souffrent l'ignorent. Dans le monde, près de la moitié des adultes hypertendus ne savent pas qu'ils le sont, et seule une minorité d'entre eux est traitée et a une tension maîtrisée [1].

Une hypertension non traitée fait rarement mal, mais elle impose pendant des années une contrainte constante aux organes et aux vaisseaux sanguins. Les dégâts s'accumulent en silence jusqu'à se manifester par un infarctus, un accident vasculaire cérébral, une insuffisance cardiaque ou une maladie rénale [2].

## Système circulatoire

Le sang qui circule sous une pression élevée abîme la fine paroi interne des artères. Les graisses et le cholestérol se déposent plus facilement dans la paroi lésée, et il se forme des plaques qui rétrécissent et rigidifient les artères. Ce processus, l'athérosclérose, réduit l'irrigation des organes et favorise la formation de caillots sanguins.

Une pression élevée peut aussi affaiblir une portion de la paroi d'une artère au point qu'elle se dilate et forme un anévrisme. Un anévrisme peut grossir pendant des années sans symptômes. Si un anévrisme cérébral se rompt, il provoque une hémorragie qui met la vie en danger et nécessite une aide immédiate.

## Cerveau

Le cerveau a besoin d'un apport constant en oxygène. Lorsqu'une artère rétrécie est bouchée par un caillot, une partie du cerveau est privée d'oxygène et ses cellules commencent à mourir\u00A0: c'est un accident vasculaire cérébral ischémique. Lorsqu'un vaisseau fragilisé se rompt, le sang se répand dans le tissu cérébral\u00A0: c'est un accident vasculaire cérébral hémorragique. L'hypertension est le principal facteur de risque de ces deux types d'AVC.

## Cœur

L'hypertension oblige le cœur à travailler davantage, ce qui peut entraîner avec le temps\u00A0:

- Une maladie coronarienne\u00A0: les artères qui irriguent le muscle cardiaque se rétrécissent et le cœur reçoit moins d'oxygène, ce qui peut provoquer des douleurs thoraciques, surtout à l'effort.
- Un infarctus du myocarde\u00A0: une artère coronaire se bouche complètement et la partie du muscle cardiaque qu'elle irrigue est endommagée ou meurt.
- Une insuffisance cardiaque\u00A0: le muscle cardiaque surmené s'épaissit et s'affaiblit jusqu'à ne plus pouvoir pomper assez de sang pour répondre aux besoins de l'organisme.

## Altération de l'activité sexuelle

L'érection dépend de vaisseaux sanguins en bonne santé. L'hypertension abîme la paroi des artères et limite l'afflux de sang vers le pénis\u00A0: les troubles de l'érection sont donc beaucoup plus fréquents chez les hommes hypertendus [3]. Certains médicaments contre l'hypertension peuvent aussi affecter la fonction sexuelle\u202F; si vous remarquez un tel problème, parlez-en à votre médecin plutôt que d'arrêter le traitement de vous-même [4].

Les femmes peuvent aussi être touchées. Une moindre irrigation des organes génitaux peut diminuer le désir et l'excitation et rendre l'orgasme plus difficile à atteindre, et les troubles sexuels sont plus fréquents chez les femmes hypertendues [5].

## Autres symptômes

Presque aucun organe n'est épargné\u00A0: l'hypertension peut aussi endommager les reins, les yeux et les petits vaisseaux du cerveau, ce qui affecte la mémoire et la réflexion. La fatigue, les maux de tête, les vertiges, l'essoufflement ou les troubles de la vue ne sont pas propres à l'hypertension, mais si vous les remarquez, c'est une bonne raison de commencer à surveiller votre tension.

### À lire et à regarder\u00A0:

`;

/**
 * Reference 3 is cited twice here, first alone as [3] and then in the combined marker [3,4], which
 * has a comma and no space. Code that looks for one number between brackets would find [1], [2]
 * and [3] but miss [3,4]. Moving reference 3 means editing both places. The only escape is the
 * non-breaking space before the colon of the closing heading, since the body has no colon,
 * semicolon or question mark. The 130/85 mmHg named at the start is lower than the 140/90 and
 * 135/85 limits of the first article: it marks the range to stay under, not the start of
 * hypertension.
 */
export const articleNaturalWaysHealthyBpText = `## Des moyens naturels de garder une tension artérielle dans la zone saine

Mieux vaut prévenir que guérir. Si votre tension reste en dessous de 130/85 mmHg, elle est très probablement sans danger, et de bonnes habitudes au quotidien sont les meilleurs remèdes naturels pour qu'elle le reste.

## Fruits et légumes

Une alimentation riche en fruits et légumes fait baisser la tension artérielle, et elle est la plus efficace dans le cadre d'un régime également riche en céréales complètes et en produits laitiers allégés, et pauvre en graisses saturées [1]. Essayez de manger au moins quatre portions de fruits et légumes par jour, et privilégiez les produits frais et non transformés plutôt que les conserves ou les plats préparés, qui contiennent souvent du sel et du sucre ajoutés.

## Activité physique

L'exercice régulier maintient le cœur et les vaisseaux en bonne santé. Visez au moins 30 minutes d'exercice aérobie modéré chaque jour, comme la marche rapide, le vélo ou la natation, et ajoutez des exercices de renforcement musculaire, par exemple avec des poids ou le poids du corps, 2 à 3 jours par semaine.

## Réduire le stress mental

Un bon équilibre entre vie professionnelle et vie privée compte pour votre tension artérielle. La tension au travail sur le long terme la fait monter, et même le simple fait de penser au stress peut la faire augmenter. Accordez-vous du temps pour le repos, les loisirs et les personnes que vous aimez, et apprenez à reconnaître ce qui vous met sous pression.

## Méditation

La méditation aide à apaiser à la fois l'esprit et le corps. Des techniques comme la réduction du stress basée sur la pleine conscience et la méditation centrée sur la respiration peuvent faire légèrement baisser la tension systolique et diastolique, même si les preuves sont plus solides pour certaines techniques que pour d'autres [2]. Quelques minutes de pratique calme par jour sont un bon début.

## Avoir un animal de compagnie

Il pourrait exister un lien entre le fait d'avoir un animal de compagnie et une tension plus basse, même si les preuves restent minces [3]. Les propriétaires de chiens semblent toutefois avoir un risque cardiovasculaire plus faible et être en meilleure forme, très probablement parce qu'ils marchent davantage [3,4].

## Surveillez votre santé

Mesurez régulièrement votre tension artérielle à domicile. Les personnes qui surveillent leur tension chez elles obtiennent généralement des valeurs plus basses, et des mesures régulières permettent de détecter l'hypertension tôt, avant qu'elle ne cause des dégâts.

### À lire et à regarder\u00A0:

`;

/**
 * The markers run from [1] to [10], and [8] appears twice, once for the alcohol limits and once
 * for the salt limit. Because of [10], a marker cannot be assumed to have one digit: replacing the
 * text "[1" would hit both [1] and [10]. The heading on weight and activity covers two subjects,
 * and the later phrase "agir sur les deux" refers back to both, so splitting the section means
 * rewording that sentence. The weight figure is about one millimetre of mercury per kilo: losing 5
 * kg would bring a systolic value of 142 to roughly 137.
 */
export const articleHabitsToAvoidText = `## Les habitudes à éviter qui contribuent à une tension artérielle élevée

Certaines habitudes du quotidien nuisent au corps si lentement que nous ne le remarquons pas, jusqu'à ce que leurs effets s'additionnent. Voici les pires habitudes pour votre tension artérielle, qu'il vaut la peine d'abandonner ou au moins de réduire.

## Cigarettes

Une cigarette fait monter immédiatement la tension artérielle et la fréquence cardiaque, et l'effet dure un moment après chaque cigarette. Au fil des années, le tabac abîme aussi la paroi interne des artères et les rend plus rigides [1].

L'effet du tabac à long terme sur la tension artérielle elle-même reste discuté\u00A0: certaines études trouvent une tension plus élevée chez les fumeurs, d'autres non [2]. Ce qui est certain, c'est que le tabac associé à l'hypertension augmente fortement le risque d'infarctus et d'accident vasculaire cérébral\u00A0: arrêter de fumer est donc l'une des meilleures choses que vous puissiez faire pour votre cœur.

## Obésité / Activité physique insuffisante

L'excès de poids est l'une des principales causes de l'hypertension\u00A0: une grande partie du risque d'hypertension essentielle est attribuée à l'excès de poids [3]. L'hypertension devient plus fréquente avec l'âge, et parmi les adultes de 30 à 79 ans, environ un tiers des hommes comme des femmes en sont atteints [4].

Une faible condition physique compte aussi. Les jeunes hommes ayant une faible capacité aérobie, surtout s'ils sont également en surpoids, sont plus susceptibles de devenir hypertendus plus tard dans leur vie [5].

La bonne nouvelle, c'est que l'on peut agir sur les deux. Chaque kilo perdu fait baisser la tension d'environ un millimètre de mercure [6], et l'exercice régulier, qu'il soit d'endurance ou de renforcement musculaire, la fait baisser également [7].

## Mauvaise alimentation

L'alcool fait monter la tension, et plus vous buvez, plus l'effet est fort. Les hommes ne devraient pas boire plus de 14 unités d'alcool par semaine et les femmes pas plus de 8, et il vaut mieux éviter totalement les excès ponctuels [8].

Trop de sel est tout aussi nocif. La plupart des gens en consomment bien plus que nécessaire\u202F; réduire sa consommation de sel à moins de 5 grammes par jour, soit environ une cuillère à café, fait baisser nettement la tension [8].

## Manque de sommeil

Un sommeil trop court comme un sommeil trop long sont associés à une tension plus élevée. Dormir cinq heures par nuit ou moins a été associé à un risque accru d'hypertension [9]. Pendant le sommeil, la tension baisse normalement\u202F; quand le sommeil est court ou perturbé, elle reste élevée plus longtemps et monte fortement au réveil.

Les personnes souffrant d'insomnie chronique qui dorment peu présentent un risque d'hypertension particulièrement élevé [10]. Alors, quel que soit votre âge, mangez sainement, restez actif, évitez les excitants comme la cigarette, l'excès d'alcool et le café tardif, et accordez-vous un sommeil suffisant et de qualité\u00A0: votre tension vous remerciera.

### À lire et à regarder\u00A0:

`;

export const articleHeartRateVariabilityText = `## Que dit la variabilité de la fréquence cardiaque sur votre santé\u202F?

Lorsqu'on parle d'hypertension, il est utile de comprendre un autre aspect de la régulation du cœur et des vaisseaux sanguins\u00A0: la variabilité de la fréquence cardiaque.

## Interactions dans le système nerveux humain

Le système nerveux humain comporte deux parties qui fonctionnent côte à côte. Le système nerveux somatique commande ce que nous faisons volontairement, comme bouger nos muscles. Le système nerveux autonome commande ce qui se passe sans notre volonté\u00A0: les battements du cœur, la respiration, la digestion et le diamètre des vaisseaux sanguins.

Le système nerveux autonome a deux branches aux rôles opposés. La branche sympathique prépare le corps à l'action\u00A0: elle accélère le cœur, fait monter la tension artérielle et aiguise l'attention, c'est la réaction de «\u00A0combat ou fuite\u00A0». La branche parasympathique calme le corps\u00A0: elle ralentit le cœur, fait baisser la tension et favorise le repos, la digestion et la récupération, c'est l'état de «\u00A0repos et digestion\u00A0».

## Variabilité de la fréquence cardiaque (VFC)

Dans un corps en bonne santé, les deux branches s'équilibrent et prennent rapidement le relais l'une de l'autre selon les besoins de la situation. Cet équilibre se lit dans les battements du cœur eux-mêmes.

Même au repos, le cœur ne bat pas comme un métronome. Le temps entre deux battements successifs varie sans cesse légèrement, de quelques dizaines de millisecondes, par exemple au rythme de l'inspiration et de l'expiration. Cette variation des intervalles entre les battements s'appelle la variabilité de la fréquence cardiaque, VFC.

Une VFC élevée signifie que le cœur s'adapte rapidement et que la branche parasympathique, apaisante, est active. Une VFC basse suggère que le corps est dominé par la branche sympathique, comme en cas de stress, de fatigue ou de maladie, et que l'équilibre du système nerveux est perturbé.

La VFC est donc plus qu'une curiosité\u00A0: une VFC réduite est un indicateur pronostique reconnu, associé à un risque plus élevé de maladie cardiovasculaire et de décès.

## La VFC dans l'hypertension

Les personnes hypertendues ont souvent une VFC réduite, et une VFC basse est associée à un risque plus élevé de développer une hypertension [1].

La bonne nouvelle, c'est que la VFC s'entraîne. La méditation, d'autres pratiques contemplatives et les exercices de respiration, en particulier la respiration lente à environ six respirations par minute, augmentent la VFC [2]. Certains objets connectés y aident en guidant l'utilisateur dans une respiration lente, et la respiration guidée par un appareil est reconnue comme un moyen de faire légèrement baisser la tension [3].

La respiration lente améliore la régulation de la tension par l'organisme et la fait baisser [4]\u00A0: la pratiquer quelques minutes chaque jour aide donc à rétablir l'équilibre du système nerveux et à faire baisser la tension artérielle.

### À écouter\u00A0:

`;

/**
 * The food section sends the reader to a recommended article whose link is "ci-dessous". That link
 * is not in this string; it has to come from the material added after the closing heading. If the
 * asset stops supplying it, the sentence points to nothing and must go too. Markers [1] to [4]
 * follow the order of the sections: activity, salt, then two for probiotics, one for the
 * definition and one for the effect. Moving a section therefore breaks the rising order unless the
 * references are renumbered as well. In the probiotics paragraph the few millimetres and the eight
 * weeks belong together: the drop is tied to that length of use.
 */
export const articleGoodHabitsLowerBpText = `## De bonnes habitudes pour faire baisser naturellement votre tension artérielle

Une hypertension légère ne doit pas toujours être traitée par des médicaments. Souvent, des habitudes du quotidien peuvent vous aider à faire baisser votre tension.

## Intégrez ces aliments à votre alimentation

De nombreux aliments aident à réguler la tension artérielle\u00A0: les légumes à feuilles vertes comme les épinards et le chou kale, la betterave, la banane, les baies, les agrumes, l'avoine et les autres céréales complètes, les haricots et les lentilles, les noix et graines non salées, l'ail, les poissons gras comme le saumon ou le maquereau, l'huile d'olive, le yaourt allégé et même un peu de chocolat noir.

Pour en savoir plus sur une alimentation qui fait baisser la tension, consultez l'article recommandé dont le lien figure ci-dessous.

## Pratiquez un sport ou une activité physique

Pas besoin de courir des marathons. Même de courtes périodes d'activité de faible intensité pendant les heures de bureau sont utiles\u00A0: levez-vous toutes les demi-heures, marchez pendant vos appels téléphoniques, prenez l'escalier plutôt que l'ascenseur ou faites une petite promenade pendant la pause déjeuner [1].

Si vous voulez en faire plus, choisissez un sport d'intensité modérée qui vous plaît, comme le golf, le vélo, la natation, la danse ou la marche rapide, et pratiquez-le régulièrement, idéalement la plupart des jours de la semaine.

## Ne forcez pas sur le sel

La majeure partie du sel que nous consommons est cachée dans le pain, le fromage, la charcuterie et les plats préparés, et saler à table n'arrange rien. Réduire le sel fait baisser la tension, et plus la réduction est importante, plus la baisse est nette [2]. Manger moins salé sur le long terme est aussi associé à un risque plus faible d'accident vasculaire cérébral et de maladie cardiaque.

À la place du sel, relevez vos plats avec des herbes et des épices comme le basilic, l'origan, le thym, le romarin, le poivre, l'ail, le gingembre ou le jus de citron. Vos papilles s'habitueront à moins de sel en quelques semaines.

## Prenez des probiotiques

Les probiotiques sont des micro-organismes vivants, surtout des bactéries, qui sont bénéfiques pour la santé lorsqu'ils sont consommés en quantité suffisante [3]. On les trouve dans les aliments fermentés comme le yaourt, le kéfir, la choucroute, les cornichons lacto-fermentés et le kimchi, ou sous forme de compléments alimentaires.

Les probiotiques peuvent faire baisser la tension, mais seulement modestement, de quelques millimètres de mercure, et l'effet semble demander au moins huit semaines de prise régulière et s'estomper à l'arrêt [4]. Ils sont un complément agréable à une alimentation saine, mais pas un substitut à un traitement.

### À regarder\u00A0:

`;
