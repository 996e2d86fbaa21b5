// The Spanish texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.

export const referencesHeading = '### Referencias:';

/**
 * The export has the same name as its English counterpart, so the two modules can be swapped for
 * one another; a rename has to be made in both, and a file that imports both needs aliases or
 * namespace imports. Units are written mmHg here but mm Hg in English, so a search for one
 * spelling misses the other when a limit changes. The limits themselves agree: a home reading of
 * 137/86 is over 135/85 and under 140/90 in either language. The reader is addressed formally, as
 * in "Siéntese" and "Tómelos", and new sentences should keep to that form.
 */
export const articleWhatToDoWhenBpHighText = `## ¿Qué hacer cuando la presión arterial está demasiado alta?

El dolor de cabeza, los mareos, la cara enrojecida, las hemorragias nasales, las palpitaciones o el zumbido en los oídos pueden indicar a veces una presión arterial elevada. Sin embargo, ninguno de estos síntomas es fiable, y la mayoría de las personas con la presión alta no notan nada en absoluto. La única forma de conocer su presión arterial es medirla.

## Interpretación del resultado

Una medición de la presión arterial consta de dos números. El primero, la presión sistólica, es la presión en las arterias mientras el corazón se contrae e impulsa la sangre. El segundo, la presión diastólica, es la presión entre dos latidos, mientras el corazón se relaja y se llena de sangre.

La presión arterial no es constante. Sube durante el esfuerzo físico y se mantiene más alta durante un rato después del ejercicio, lo cual es totalmente normal. También cambia con el estrés, el dolor, el café, la vejiga llena o la hora del día, así que una sola medición alta no significa todavía que tenga hipertensión.

Una presión arterial de unos 120/80 mmHg se considera ideal. Se diagnostica hipertensión cuando la presión medida en la consulta médica es repetidamente de 140/90 mmHg o más; en las mediciones en casa el límite es más bajo, 135/85 mmHg, porque en casa solemos estar más relajados. Una medición de 180/110 mmHg o más requiere atención médica urgente, sobre todo si se acompaña de dolor en el pecho, falta de aire, dolor de cabeza intenso, debilidad o problemas para hablar o ver.

La presión arterial alta no suele causar síntomas durante muchos años, por eso se la llama el asesino silencioso. Sentirse bien no es motivo para ignorar los valores altos: incluso sin síntomas, una presión elevada daña poco a poco el corazón, el cerebro, los riñones y los vasos sanguíneos.

## Controlar la presión arterial

Si una medición es más alta de lo habitual, no se alarme. Siéntese, descanse tranquilamente unos minutos y vuelva a medir. Una subida pasajera causada por el esfuerzo, las emociones o el café suele desaparecer rápidamente.

Si sus mediciones siguen siendo altas varios días, es hora de actuar. Cambiar la alimentación, tomar menos sal y más verduras, beber menos alcohol, moverse más y perder el peso sobrante pueden bajar notablemente la presión arterial, y su médico podrá decirle si es suficiente.

La presión arterial alta no es solo un problema de las personas mayores. Los adultos jóvenes también pueden tenerla, a menudo sin saberlo, así que merece la pena medirse la presión con regularidad a cualquier edad.

## Pase a la acción

La hipertensión de grado 1 corresponde a una presión de 140-159 mmHg de sistólica y/o 90-99 mmHg de diastólica. En esta fase, un cambio en el estilo de vida puede ser suficiente, y puede que no se necesiten medicamentos si no hay otros factores de riesgo, como diabetes, colesterol alto, tabaquismo, enfermedad renal o enfermedad cardiaca. Su médico valorará su riesgo global.

La hipertensión de grado 2, es decir, una presión de 160/100 mmHg o más, requiere medicamentos además de un estilo de vida más saludable, porque el riesgo de infarto o ictus es alto.

No se desanime si un medicamento no es suficiente. Muchas personas necesitan dos o tres, y algunas hasta cuatro medicamentos para controlar su presión arterial. Tómelos con regularidad, siga midiéndose la presión en casa y comparta sus resultados con su médico.

### Lecturas recomendadas:

`;

/**
 * Sections, paragraphs and list items follow the English text one for one, and markers [1] to [5]
 * stand beside the same claims, which lets a change in one language be located in the other by
 * position. Keep that alignment when splitting or joining paragraphs. Marker [4] belongs to the
 * advice to talk to a doctor rather than stop a medicine; the advice and the remark about side
 * effects share a sentence and should stay together, since the remark alone could lead a reader to
 * drop the treatment. The three list items need their hyphens at the start of the line.
 */
export const articleAftermathsOfHighBpText = `## Consecuencias de la presión arterial elevada

La hipertensión es uno de los problemas de salud más frecuentes del mundo y, sin embargo, muchas de las personas que la padecen no lo saben. En todo el mundo, casi la mitad de los adultos con hipertensión desconocen su enfermedad, y solo una minoría recibe tratamiento y tiene la presión arterial controlada [1].

La hipertensión no tratada rara vez duele, pero durante años somete a los órganos y a los vasos sanguíneos a un esfuerzo constante. El daño se acumula en silencio hasta que se manifiesta como un infarto, un ictus, una insuficiencia cardiaca o una enfermedad renal [2].

## Sistema circulatorio

La sangre que circula a alta presión daña el delicado revestimiento interno de las arterias. La grasa y el colesterol se depositan con más facilidad en la pared dañada y se forman placas que estrechan y endurecen las arterias. Este proceso, la aterosclerosis, reduce el riego sanguíneo de los órganos y favorece la formación de coágulos.

La presión alta también puede debilitar un tramo de la pared de una arteria hasta que se abomba y forma un aneurisma. Un aneurisma puede crecer durante años sin síntomas. Si se rompe un aneurisma cerebral, provoca una hemorragia que pone en peligro la vida y requiere ayuda inmediata.

## Cerebro

El cerebro necesita un aporte constante de oxígeno. Cuando un coágulo obstruye una arteria estrechada, una parte del cerebro se queda sin oxígeno y sus células empiezan a morir: es un ictus isquémico. Cuando se rompe un vaso sanguíneo debilitado, la sangre sale al tejido cerebral: es un ictus hemorrágico. La hipertensión es el factor de riesgo más importante de ambos.

## Corazón

La presión arterial alta obliga al corazón a trabajar más, lo que con el tiempo puede provocar:

- Cardiopatía coronaria: las arterias que irrigan el músculo cardiaco se estrechan y el corazón recibe menos oxígeno, lo que puede causar dolor en el pecho, sobre todo con el esfuerzo.
- Infarto de miocardio: una arteria coronaria se obstruye por completo y la parte del músculo cardiaco que irriga se daña o muere.
- Insuficiencia cardiaca: el músculo cardiaco sobrecargado se engrosa y se debilita hasta que ya no puede bombear suficiente sangre para cubrir las necesidades del organismo.

## Alteración de la actividad sexual

La erección depende de unos vasos sanguíneos sanos. La hipertensión daña el revestimiento de las arterias y limita el flujo de sangre al pene, por lo que la disfunción eréctil es mucho más frecuente en los hombres con hipertensión [3]. Algunos medicamentos para la presión arterial también pueden afectar a la función sexual; si nota un problema de este tipo, hable con su médico en lugar de dejar el tratamiento por su cuenta [4].

Las mujeres también pueden verse afectadas. Un menor riego sanguíneo de los genitales puede reducir el deseo y la excitación y dificultar el orgasmo, y los problemas sexuales son más frecuentes en las mujeres con hipertensión [5].

## Otros síntomas

Casi ningún órgano se libra: la hipertensión también puede dañar los riñones, los ojos y los pequeños vasos del cerebro, lo que afecta a la memoria y al pensamiento. El cansancio, el dolor de cabeza, los mareos, la falta de aire o los problemas de visión no son específicos de la hipertensión, pero si los nota, es un buen motivo para empezar a vigilar su presión arterial.

### Para leer y ver:

`;

/**
 * The figures match the English text: a level below 130/85, four or more servings, 30 minutes of
 * exercise a day and strength training on 2-3 days a week. The servings are spelled out as
 * "cuatro", so look for the word as well as the digit when a recommendation changes. The combined
 * marker [3,4] closes the claim about dog owners, while [3] alone covers pets in general;
 * splitting the paragraph must leave each marker with its own sentence. The hedges, such as "Puede
 * existir" and "parecen", limit what is claimed, and shortening them away would turn a possible
 * link into a fact.
 */
export const articleNaturalWaysHealthyBpText = `## Formas naturales de mantener la presión arterial en un rango saludable

Más vale prevenir que curar. Si su presión arterial se mantiene por debajo de 130/85 mmHg, lo más probable es que no suponga ningún riesgo, y unos hábitos diarios saludables son los mejores remedios caseros naturales para mantenerla así.

## Frutas y verduras

Una alimentación rica en frutas y verduras reduce la presión arterial, y funciona mejor como parte de una dieta que también sea rica en cereales integrales y lácteos desnatados y pobre en grasas saturadas [1]. Intente comer cuatro o más raciones de frutas y verduras al día, y elija productos frescos y sin procesar en lugar de conservas o platos preparados, que a menudo contienen sal y azúcar añadidos.

## Actividad física

El ejercicio regular mantiene sanos el corazón y los vasos sanguíneos. Procure hacer al menos 30 minutos de ejercicio aeróbico moderado cada día, como caminar a paso ligero, montar en bicicleta o nadar, y añada ejercicios de fuerza, por ejemplo con pesas o con su propio peso corporal, 2-3 días a la semana.

## Reducir el estrés mental

Un buen equilibrio entre el trabajo y la vida personal es importante para su presión arterial. La tensión laboral prolongada la eleva, e incluso pensar en una situación estresante puede hacerla subir. Reserve tiempo para descansar, para sus aficiones y para las personas que quiere, y aprenda a reconocer qué le pone bajo presión.

## Meditación

La meditación ayuda a calmar tanto la mente como el cuerpo. Técnicas como la reducción del estrés basada en la atención plena y la meditación centrada en la respiración pueden reducir ligeramente tanto la presión sistólica como la diastólica, aunque las pruebas son más sólidas para unas técnicas que para otras [2]. Unos minutos de práctica tranquila al día son un buen comienzo.

## Tener una mascota

Puede existir una relación entre tener una mascota y una presión arterial más baja, aunque las pruebas todavía son escasas [3]. Sin embargo, las personas que tienen perro parecen tener un menor riesgo cardiovascular y estar en mejor forma, muy probablemente porque caminan más [3,4].

## Vigile su salud

Mídase la presión arterial en casa con regularidad. Las personas que controlan su presión arterial en casa suelen alcanzar valores más bajos, y las mediciones regulares ayudan a detectar la hipertensión a tiempo, antes de que cause daños.

### Para leer y ver:

`;

/**
 * Marker [8] stands twice, after the alcohol limits and after the salt limit, so the body has
 * eleven markers for ten sources; a check that counts markers must count distinct numbers. The
 * values to keep in step with the English text are 14 and 8 units of alcohol, 5 grams of salt,
 * ages 30 to 79 and five hours of sleep, the last written as the word "cinco". The loss per
 * kilogram is also in words, "un milímetro de mercurio", so four kilograms correspond to about
 * four millimetres. The closing sentence sums up the sections above it and should follow them if
 * one is removed.
 */
export const articleHabitsToAvoidText = `## Hábitos que debería evitar porque contribuyen a una presión arterial elevada

Algunas rutinas diarias perjudican al organismo tan lentamente que no lo notamos hasta que sus efectos se acumulan. Aquí repasamos los peores hábitos para su presión arterial, que conviene abandonar o al menos reducir.

## Cigarrillos

Fumar un cigarrillo eleva de inmediato la presión arterial y la frecuencia cardiaca, y el efecto dura un rato después de cada cigarrillo. Con los años, el tabaco también daña el revestimiento interno de las arterias y las vuelve más rígidas [1].

El efecto del tabaco a largo plazo sobre la propia presión arterial sigue siendo objeto de debate: algunos estudios encuentran una presión más alta en los fumadores y otros no [2]. Lo que es seguro es que el tabaco unido a la hipertensión aumenta mucho el riesgo de infarto y de ictus, así que dejar de fumar es una de las mejores cosas que puede hacer por su corazón.

## Obesidad / Actividad física insuficiente

El exceso de peso es una de las principales causas de la hipertensión: una gran parte del riesgo de hipertensión primaria se atribuye al exceso de peso [3]. La hipertensión se vuelve más frecuente con la edad, y entre los adultos de 30 a 79 años la padece aproximadamente un tercio tanto de los hombres como de las mujeres [4].

Una mala forma física también influye. Los hombres jóvenes con poca capacidad aeróbica, sobre todo si además tienen sobrepeso, tienen más probabilidades de desarrollar hipertensión más adelante [5].

La buena noticia es que ambas cosas se pueden cambiar. Cada kilo perdido reduce la presión arterial en aproximadamente un milímetro de mercurio [6], y el ejercicio regular, tanto aeróbico como de fuerza, también la reduce [7].

## Mala alimentación

El alcohol eleva la presión arterial, y cuanto más se bebe, mayor es el efecto. Los hombres no deberían beber más de 14 unidades de alcohol a la semana y las mujeres no más de 8, y es mejor evitar por completo los atracones de alcohol [8].

El exceso de sal es igual de perjudicial. La mayoría de las personas toman mucha más de la que necesitan; reducir el consumo de sal a menos de 5 gramos al día, aproximadamente una cucharadita, baja notablemente la presión arterial [8].

## Falta de sueño

Tanto dormir demasiado poco como dormir demasiado se asocian a una presión arterial más alta. Dormir cinco horas por noche o menos se ha asociado a un mayor riesgo de hipertensión [9]. Durante el sueño, la presión arterial normalmente baja; cuando el sueño es corto o se interrumpe, se mantiene alta más tiempo y sube bruscamente al despertar.

Las personas con insomnio crónico que duermen poco tienen un riesgo de hipertensión especialmente alto [10]. Así que, tenga la edad que tenga, aliméntese de forma saludable, manténgase activo, evite los estimulantes como el tabaco, el exceso de alcohol y el café a última hora, y dese un sueño suficiente y de calidad: su presión arterial se lo agradecerá.

### Para leer y ver:

`;

/**
 * The abbreviation is VFC, from the Spanish term, and HRV does not occur in this text, so a search
 * for HRV across both languages finds only the English article. It is introduced in the section
 * heading and again where the term is defined, ahead of the statements that use it by itself.
 * Quotations use the Spanish angle marks, « and », which need no escape in a template literal but
 * do need the file to be saved and read in an encoding that has them, as do the accents and the
 * opening "¿". The breathing rate of six a minute gives ten seconds for each breath.
 */
export const articleHeartRateVariabilityText = `## ¿Qué dice la variabilidad de la frecuencia cardiaca sobre su salud?

Cuando hablamos de presión arterial alta, merece la pena entender otro aspecto del control del corazón y de los vasos sanguíneos: la variabilidad de la frecuencia cardiaca.

## Interacción en el sistema nervioso humano

El sistema nervioso humano tiene dos partes que funcionan en paralelo. El sistema nervioso somático controla lo que hacemos a propósito, como mover los músculos. El sistema nervioso autónomo controla lo que ocurre sin nuestra voluntad: los latidos del corazón, la respiración, la digestión y el calibre de los vasos sanguíneos.

El sistema nervioso autónomo tiene dos ramas con funciones opuestas. La rama simpática prepara al cuerpo para la acción: acelera el corazón, eleva la presión arterial y agudiza la atención, es la respuesta de «lucha o huida». La rama parasimpática calma al cuerpo: ralentiza el corazón, baja la presión arterial y favorece el descanso, la digestión y la recuperación, es el estado de «reposo y digestión».

## Variabilidad de la frecuencia cardiaca (VFC)

En un cuerpo sano, las dos ramas se equilibran mutuamente y se alternan con rapidez según lo exija la situación. Este equilibrio se puede ver en los propios latidos del corazón.

Incluso en reposo, el corazón no late como un metrónomo. El tiempo entre dos latidos sucesivos cambia continuamente un poco, unas decenas de milisegundos, por ejemplo al inspirar y espirar. Esta variación de los intervalos entre latidos se llama variabilidad de la frecuencia cardiaca, VFC.

Una VFC alta significa que el corazón se adapta con rapidez y que la rama parasimpática, la que calma, está activa. Una VFC baja indica que en el cuerpo predomina la rama simpática, como ocurre con el estrés, el cansancio o la enfermedad, y que el equilibrio del sistema nervioso está alterado.

Por eso la VFC es más que una curiosidad: una VFC reducida es una medida pronóstica reconocida, asociada a un mayor riesgo de enfermedad cardiovascular y de muerte.

## La VFC en la hipertensión

Las personas con hipertensión suelen tener una VFC reducida, y una VFC baja se asocia a un mayor riesgo de desarrollar hipertensión [1].

La buena noticia es que la VFC se puede entrenar. La meditación, otras prácticas contemplativas y los ejercicios de respiración, en particular la respiración lenta a unas seis respiraciones por minuto, aumentan la VFC [2]. Algunos dispositivos ponibles ayudan a ello guiando al usuario en una respiración lenta, y la respiración guiada por un dispositivo está reconocida como una forma de reducir ligeramente la presión arterial [3].

La respiración lenta mejora el control que el propio organismo ejerce sobre la presión arterial y la reduce [4], así que practicarla unos minutos cada día ayuda a restablecer el equilibrio del sistema nervioso y a bajar la presión arterial.

### Para escuchar:

`;

/**
 * Several food names are idioms and mislead when translated back word by word: "pescado azul" is
 * oily fish, "frutos rojos" are berries and "frutos secos" are nuts, matching the English list. In
 * the probiotics section "encurtidos fermentados" needs its second word, because pickles made with
 * vinegar alone are not fermented and would not fit the claim. The diet section points to a link
 * further down, which must come from the material placed after this string. The text ends with two
 * line breaks after the heading; without them, material joined directly to it would run on in the
 * heading line.
 */
export const articleGoodHabitsLowerBpText = `## Buenos hábitos para bajar de forma natural la presión arterial

La hipertensión leve no siempre tiene que tratarse con medicamentos. A menudo, los hábitos diarios pueden ayudarle a bajar la presión arterial.

## Incorpore estos alimentos a su dieta

Muchos alimentos ayudan a regular la presión arterial: las verduras de hoja verde como las espinacas y la col rizada, la remolacha, los plátanos, los frutos rojos, los cítricos, la avena y otros cereales integrales, las judías y las lentejas, los frutos secos y las semillas sin sal, el ajo, el pescado azul como el salmón o la caballa, el aceite de oliva, el yogur desnatado e incluso un poco de chocolate negro.

Encontrará más información sobre una dieta que baja la presión arterial en el artículo recomendado cuyo enlace aparece más abajo.

## Practique un deporte o una actividad física

No hace falta correr maratones. Incluso breves periodos de actividad de baja intensidad durante el horario de oficina ayudan: levántese cada media hora, camine mientras habla por teléfono, suba por las escaleras en lugar de usar el ascensor o dé un pequeño paseo durante la pausa para comer [1].

Si quiere hacer más, elija un deporte de intensidad moderada que le guste, como el golf, el ciclismo, la natación, el baile o caminar a paso ligero, y practíquelo con regularidad, idealmente la mayoría de los días de la semana.

## No se pase con la sal

La mayor parte de la sal que tomamos está oculta en el pan, el queso, los embutidos y los platos preparados, y añadir sal en la mesa lo empeora. Reducir la sal baja la presión arterial, y cuanto mayor es la reducción, mayor es la bajada [2]. Tomar menos sal a largo plazo también se asocia a un menor riesgo de ictus y de enfermedad cardiaca.

En lugar de sal, condimente sus platos con hierbas y especias como la albahaca, el orégano, el tomillo, el romero, la pimienta, el ajo, el jengibre o el zumo de limón. Su paladar se acostumbrará a menos sal en pocas semanas.

## Tome probióticos

Los probióticos son microorganismos vivos, sobre todo bacterias, que benefician a la salud cuando se toman en cantidades adecuadas [3]. Se encuentran en alimentos fermentados como el yogur, el kéfir, el chucrut, los encurtidos fermentados y el kimchi, o pueden tomarse como suplementos.

Los probióticos pueden bajar la presión arterial, pero solo de forma modesta, unos pocos milímetros de mercurio, y el efecto parece requerir al menos ocho semanas de consumo regular y desaparecer al dejarlos [4]. Son un complemento agradable de una dieta saludable, pero no sustituyen a un tratamiento.

### Para ver:

`;
