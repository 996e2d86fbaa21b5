// The Italian texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.
// "HRV" and "mindfulness" stay in English, as Italian uses them.

export const referencesHeading = '### Riferimenti:';

/**
 * Italian sets colons, semicolons and question marks directly against the word before them, so
 * this text needs none of the space escapes used in the French one. Copying a sentence over from
 * French means dropping them. The reader is addressed as "tu" here, where the French uses "vous",
 * so new sentences should keep the informal form. The figures match the French article and have to
 * be changed in both. For example, 135/95 measured in the office is grade 1 through the diastolic
 * value alone, because "e/o" lets either number decide. There are no citation markers to keep in
 * step.
 */
export const articleWhatToDoWhenBpHighText = `## Che cosa fare quando la pressione arteriosa è troppo alta?

Mal di testa, capogiri, viso arrossato, sangue dal naso, battito cardiaco accelerato o ronzio nelle orecchie a volte possono indicare una pressione arteriosa elevata. Nessuno di questi sintomi è però affidabile e la maggior parte delle persone con la pressione alta non avverte nulla. L'unico modo per conoscere la propria pressione arteriosa è misurarla.

## Interpretazione del risultato

Una misurazione della pressione arteriosa è composta da due numeri. Il primo, la pressione sistolica, è la pressione nelle arterie mentre il cuore si contrae e spinge fuori il sangue. Il secondo, la pressione diastolica, è la pressione tra due battiti, mentre il cuore si rilassa e si riempie di sangue.

La pressione arteriosa non è costante. Aumenta durante lo sforzo fisico e resta più alta per un po' dopo l'esercizio, il che è del tutto normale. Cambia anche con lo stress, il dolore, il caffè, la vescica piena o l'ora del giorno, quindi una singola misurazione alta non significa ancora che tu abbia l'ipertensione.

Una pressione arteriosa di circa 120/80 mmHg è considerata ideale. L'ipertensione viene diagnosticata quando la pressione misurata nello studio medico è ripetutamente pari o superiore a 140/90 mmHg; per le misurazioni a casa il limite è più basso, 135/85 mmHg, perché a casa di solito si è più rilassati. Una misurazione pari o superiore a 180/110 mmHg richiede un intervento medico urgente, soprattutto se accompagnata da dolore al petto, mancanza di respiro, forte mal di testa, debolezza o problemi di linguaggio o di vista.

La pressione alta di solito non provoca sintomi per molti anni, ed è per questo che viene chiamata killer silenzioso. Sentirsi bene non è un motivo per ignorare valori alti: anche senza sintomi, una pressione elevata danneggia lentamente il cuore, il cervello, i reni e i vasi sanguigni.

## Tenere sotto controllo la pressione arteriosa

Se una misurazione è più alta del solito, niente panico. Siediti, riposa in silenzio per qualche minuto e misura di nuovo. Un aumento temporaneo dovuto allo sforzo, alle emozioni o al caffè di solito passa rapidamente.

Se i valori restano alti per diversi giorni, è il momento di agire. Cambiare alimentazione, mangiare meno sale e più verdura, bere meno alcol, muoversi di più e perdere i chili di troppo può abbassare sensibilmente la pressione arteriosa, e un medico può dirti se è sufficiente.

La pressione alta non è un problema solo delle persone anziane. Anche i giovani adulti possono averla, spesso senza saperlo, quindi vale la pena misurare regolarmente la pressione arteriosa a qualsiasi età.

## Passa all'azione

L'ipertensione di grado 1 corrisponde a una pressione arteriosa di 140-159 mmHg di sistolica e/o 90-99 mmHg di diastolica. In questa fase può bastare un cambiamento dello stile di vita e i farmaci possono non essere necessari, a meno che non siano presenti altri fattori di rischio, come diabete, colesterolo alto, fumo, malattie renali o cardiache. Il tuo medico valuterà il tuo rischio complessivo.

L'ipertensione di grado 2, con una pressione arteriosa pari o superiore a 160/100 mmHg, richiede farmaci oltre a uno stile di vita più sano, perché il rischio di infarto o di ictus è elevato.

Non scoraggiarti se un farmaco non basta. Molte persone ne hanno bisogno di due o tre, e alcune fino a quattro, per tenere sotto controllo la pressione arteriosa. Prendili regolarmente, continua a misurare la pressione a casa e condividi i valori con il tuo medico.

### Letture consigliate:

`;

/**
 * The heart section holds a Markdown list of three items. Each item is one source line starting
 * with a hyphen and a space, and the blank lines around the list separate it from the paragraphs.
 * Breaking an item over two lines would put a line break into the string itself, since a template
 * literal keeps line breaks as typed. The many apostrophes, as in "un'arteria", need no backslash
 * between backticks; in a single-quoted string each one would have to be escaped. Markers [1] to
 * [5] stand at the same statements as in the French text, so both can share one numbering.
 */
export const articleAftermathsOfHighBpText = `## Conseguenze della pressione arteriosa elevata

La pressione alta è uno dei problemi di salute più diffusi al mondo, eppure molte delle persone che ne soffrono non lo sanno. Nel mondo, quasi la metà degli adulti con ipertensione non è consapevole della propria condizione e solo una minoranza di loro è in cura e ha la pressione sotto controllo [1].

La pressione alta non trattata raramente fa male, ma per anni sottopone gli organi e i vasi sanguigni a uno sforzo costante. I danni si accumulano in silenzio finché non si manifestano sotto forma di infarto, ictus, insufficienza cardiaca o malattia renale [2].

## Apparato circolatorio

Il sangue che scorre ad alta pressione danneggia il delicato rivestimento interno delle arterie. Grassi e colesterolo si depositano più facilmente sulla parete lesionata e si formano placche che restringono e irrigidiscono le arterie. Questo processo, l'aterosclerosi, riduce il flusso di sangue agli organi e rende più probabili i coaguli.

La pressione alta può anche indebolire un tratto della parete di un'arteria finché questa si dilata e forma un aneurisma. Un aneurisma può crescere per anni senza sintomi. Se un aneurisma cerebrale si rompe, provoca un'emorragia che mette in pericolo la vita e richiede un aiuto immediato.

## Cervello

Il cervello ha bisogno di un apporto costante di ossigeno. Quando un'arteria ristretta viene bloccata da un coagulo, una parte del cervello resta senza ossigeno e le sue cellule iniziano a morire: è un ictus ischemico. Quando un vaso sanguigno indebolito si rompe, il sangue fuoriesce nel tessuto cerebrale: è un ictus emorragico. La pressione alta è il fattore di rischio più importante per entrambi.

## Cuore

La pressione alta costringe il cuore a lavorare di più, il che col tempo può portare a:

- Cardiopatia coronarica: le arterie che irrorano il muscolo cardiaco si restringono, quindi il cuore riceve meno ossigeno, e questo può causare dolore al petto, soprattutto sotto sforzo.
- Infarto: un'arteria coronaria si chiude completamente e la parte del muscolo cardiaco che irrora viene danneggiata o muore.
- Insufficienza cardiaca: il muscolo cardiaco sovraccaricato si ispessisce e si indebolisce finché non riesce più a pompare abbastanza sangue per le esigenze del corpo.

## Attività sessuale compromessa

L'erezione dipende da vasi sanguigni sani. La pressione alta danneggia il rivestimento delle arterie e limita il flusso di sangue al pene, per cui la disfunzione erettile è molto più frequente negli uomini con ipertensione [3]. Anche alcuni farmaci per la pressione possono influire sulla funzione sessuale; se noti un problema di questo tipo, parlane con il tuo medico invece di interrompere la terapia di tua iniziativa [4].

Anche le donne possono esserne colpite. Un ridotto afflusso di sangue ai genitali può diminuire il desiderio e l'eccitazione sessuale e rendere più difficile raggiungere l'orgasmo, e i problemi sessuali sono più frequenti nelle donne con ipertensione [5].

## Altri sintomi

Quasi nessun organo viene risparmiato: la pressione alta può danneggiare anche i reni, gli occhi e i piccoli vasi del cervello, con effetti sulla memoria e sul pensiero. Stanchezza, mal di testa, capogiri, mancanza di respiro o problemi di vista non sono specifici della pressione alta, ma se li noti sono un buon motivo per iniziare a tenere sotto controllo la pressione arteriosa.

### Da leggere e guardare:

`;

/**
 * The text starts right after the opening backtick so that "##" is the very first thing in the
 * string; a line break there would put an empty line before the title. Reference 3 is used twice,
 * alone and in the pair [3,4], so a change to its number touches two places, and whatever reads
 * the markers has to cope with a comma inside the brackets. The 130/85 mmHg in the first paragraph
 * must stay below the limits for hypertension in the first article, 140/90 in the office and
 * 135/85 at home, or the two texts would contradict each other.
 */
export const articleNaturalWaysHealthyBpText = `## Modi naturali per mantenere la pressione arteriosa nell'intervallo sano

Prevenire è meglio che curare. Se la tua pressione arteriosa è costantemente sotto 130/85 mmHg, molto probabilmente è sicura, e sane abitudini quotidiane sono i migliori rimedi naturali per mantenerla così.

## Frutta e verdura

Un'alimentazione ricca di frutta e verdura abbassa la pressione arteriosa e funziona meglio se fa parte di un regime alimentare ricco anche di cereali integrali e latticini magri e povero di grassi saturi [1]. Cerca di mangiare quattro o più porzioni di frutta e verdura al giorno e scegli prodotti freschi e non trasformati invece di cibi in scatola o pronti, che spesso contengono sale e zucchero aggiunti.

## Attività fisica

L'esercizio regolare mantiene sani il cuore e i vasi sanguigni. Punta ad almeno 30 minuti di esercizio aerobico moderato ogni giorno, come camminata veloce, ciclismo o nuoto, e aggiungi esercizi di forza, ad esempio con i pesi o a corpo libero, 2-3 giorni a settimana.

## Ridurre lo stress mentale

Un buon equilibrio tra lavoro e vita privata conta per la tua pressione arteriosa. Lo stress lavorativo prolungato la fa salire, e anche solo pensare a una situazione stressante può farla aumentare. Trova il tempo per il riposo, gli hobby e le persone a cui tieni, e impara a riconoscere ciò che ti mette sotto pressione.

## Meditazione

La meditazione aiuta a calmare sia la mente sia il corpo. Tecniche come la riduzione dello stress basata sulla mindfulness e la meditazione di consapevolezza del respiro possono abbassare leggermente sia la pressione sistolica sia quella diastolica, anche se le prove sono più solide per alcune tecniche che per altre [2]. Qualche minuto di pratica tranquilla al giorno è un buon inizio.

## Avere un animale domestico

Potrebbe esserci un legame tra avere un animale domestico e avere una pressione arteriosa più bassa, anche se le prove sono ancora scarse [3]. Chi ha un cane, però, sembra avere un rischio più basso di malattie cardiovascolari e tende a essere più in forma, molto probabilmente perché cammina di più [3,4].

## Tieni sotto controllo la tua salute

Misura regolarmente la pressione arteriosa a casa. Chi controlla la pressione a casa tende a raggiungere valori più bassi, e le misurazioni regolari aiutano a scoprire presto l'ipertensione, prima che causi danni.

### Da leggere e guardare:

`;

/**
 * Ten references are cited through eleven markers, because [8] supports both the alcohol limits
 * and the salt limit. Dropping the alcohol paragraph therefore does not free reference 8, as the
 * salt paragraph still needs it. [10] has two digits, so a search for a marker must accept more
 * than one. The sentence beginning "La buona notizia" says both things can be changed, meaning
 * weight and fitness from the paragraphs before it, and it loses its sense if either is removed.
 * By its rule of about one millimetre per kilo, losing 4 kg would take a systolic value of 141 to
 * roughly 137.
 */
export const articleHabitsToAvoidText = `## Abitudini da evitare perché contribuiscono ad alzare la pressione arteriosa

Alcune abitudini quotidiane danneggiano il corpo così lentamente che non ce ne accorgiamo, finché i loro effetti non si sommano. Qui passiamo in rassegna le abitudini peggiori per la pressione arteriosa, che vale la pena abbandonare o almeno ridurre.

## Sigarette

Fumare una sigaretta fa salire subito la pressione arteriosa e la frequenza cardiaca, e l'effetto dura per un po' dopo ogni sigaretta. Nel corso degli anni il fumo danneggia anche il rivestimento delle arterie e le rende più rigide [1].

L'effetto a lungo termine del fumo sulla pressione arteriosa in sé è ancora dibattuto: alcuni studi rilevano una pressione più alta nei fumatori, altri no [2]. Quello che è certo è che il fumo insieme alla pressione alta aumenta molto il rischio di infarto e di ictus, quindi smettere di fumare è una delle cose migliori che puoi fare per il tuo cuore.

## Obesità / Attività fisica insufficiente

Il peso in eccesso è una delle principali cause dell'ipertensione: una parte consistente del rischio di ipertensione primaria è attribuita al sovrappeso [3]. L'ipertensione diventa più comune con l'età e, tra gli adulti dai 30 ai 79 anni, ne soffre circa un terzo sia degli uomini sia delle donne [4].

Conta anche una scarsa forma fisica. I giovani uomini con una bassa capacità aerobica, e soprattutto quelli che sono anche in sovrappeso, hanno maggiori probabilità di sviluppare l'ipertensione più avanti nella vita [5].

La buona notizia è che entrambe le cose si possono cambiare. Ogni chilo perso abbassa la pressione arteriosa di circa un millimetro di mercurio [6], e anche l'esercizio regolare, sia aerobico sia di forza, la riduce [7].

## Alimentazione scorretta

L'alcol fa salire la pressione arteriosa, e più si beve, più l'effetto è forte. Gli uomini non dovrebbero bere più di 14 unità alcoliche a settimana e le donne non più di 8, ed è meglio evitare del tutto le abbuffate alcoliche [8].

Il troppo sale è altrettanto dannoso. La maggior parte delle persone ne mangia molto più del necessario; ridurre il consumo di sale a meno di 5 grammi al giorno, circa un cucchiaino, abbassa sensibilmente la pressione arteriosa [8].

## Mancanza di sonno

Dormire troppo poco e dormire troppo sono entrambi associati a una pressione arteriosa più alta. Dormire cinque ore a notte o meno è stato associato a un rischio maggiore di ipertensione [9]. Durante il sonno la pressione arteriosa normalmente scende; quando il sonno è breve o disturbato, resta alta più a lungo e sale bruscamente al risveglio.

Le persone con insonnia cronica che dormono poco hanno un rischio particolarmente alto di ipertensione [10]. Quindi, a qualsiasi età, segui un'alimentazione sana, resta attivo, evita gli stimolanti come le sigarette, l'alcol in eccesso e il caffè a tarda ora, e concediti un sonno sufficiente e di qualità: la tua pressione arteriosa ti ringrazierà.

### Da leggere e guardare:

`;

/**
 * HRV is treated as a feminine noun, after "variabilità", and is read as starting with a vowel
 * sound, hence "un'HRV", "l'HRV" and "ridotta". Swapping in another abbreviation would mean
 * checking every article and adjective around it. The heading with HRV in brackets introduces the
 * short form, so it must come before the paragraphs that use it. The straight double quotes around
 * the two stock phrases need no escaping inside backticks, but would in a double-quoted string.
 * The markers begin only in the last section, where [1] to [4] follow the order of the claims.
 */
export const articleHeartRateVariabilityText = `## Che cosa dice la variabilità della frequenza cardiaca sulla tua salute?

Quando si parla di pressione alta, vale la pena capire un altro aspetto di come vengono regolati il cuore e i vasi sanguigni: la variabilità della frequenza cardiaca.

## L'interazione nel sistema nervoso umano

Il sistema nervoso umano ha due parti che lavorano fianco a fianco. Il sistema nervoso somatico controlla ciò che facciamo volontariamente, come muovere i muscoli. Il sistema nervoso autonomo controlla ciò che avviene senza la nostra volontà: il battito cardiaco, la respirazione, la digestione e il calibro dei vasi sanguigni.

Il sistema nervoso autonomo ha due rami con ruoli opposti. Il ramo simpatico prepara il corpo all'azione: accelera il cuore, alza la pressione arteriosa e acuisce l'attenzione, la risposta di "attacco o fuga". Il ramo parasimpatico calma il corpo: rallenta il cuore, abbassa la pressione arteriosa e favorisce il riposo, la digestione e il recupero, lo stato di "riposo e digestione".

## Variabilità della frequenza cardiaca (HRV)

In un corpo sano i due rami si bilanciano a vicenda e si alternano rapidamente a seconda di ciò che richiede la situazione. Questo equilibrio si vede nel battito cardiaco stesso.

Anche a riposo, il cuore non batte come un metronomo. Il tempo tra due battiti successivi cambia continuamente di poco, di qualche decina di millisecondi, ad esempio quando inspiriamo ed espiriamo. Questa variazione degli intervalli tra i battiti si chiama variabilità della frequenza cardiaca, HRV.

Un'HRV alta significa che il cuore si adatta rapidamente e che il ramo parasimpatico, quello che calma, è attivo. Un'HRV bassa suggerisce che nel corpo prevale il ramo simpatico, come nello stress, nella stanchezza o nella malattia, e che l'equilibrio del sistema nervoso è alterato.

L'HRV è quindi più di una curiosità: un'HRV ridotta è un indice prognostico riconosciuto, associato a un rischio maggiore di malattie cardiovascolari e di morte.

## L'HRV nell'ipertensione

Le persone con ipertensione hanno spesso un'HRV ridotta, e un'HRV bassa è associata a un rischio maggiore di sviluppare l'ipertensione [1].

La buona notizia è che l'HRV si può allenare. La meditazione, altre pratiche contemplative e gli esercizi di respirazione, in particolare la respirazione lenta a circa sei respiri al minuto, aumentano l'HRV [2]. Alcuni dispositivi indossabili aiutano in questo guidando l'utente nella respirazione lenta, e la respirazione guidata da un dispositivo è riconosciuta come un modo per abbassare leggermente la pressione arteriosa [3].

La respirazione lenta migliora la regolazione della pressione arteriosa da parte del corpo stesso e la abbassa [4], quindi praticarla per qualche minuto ogni giorno aiuta a ristabilire l'equilibrio del sistema nervoso e a far scendere la pressione arteriosa.

### Da ascoltare:

`;

/**
 * The phrase "qui sotto" promises a link that this string does not contain. It has to arrive with
 * the recommended material placed after the closing heading, so the sentence and the asset must be
 * changed together. The two newlines at the very end matter for the same reason: the first ends
 * the heading line and the second leaves the blank line, and without them the added material would
 * run on in the heading itself. A formatter or a call to trim the text would remove them. Markers
 * [1] to [4] rise through the sections, with the last two both in the probiotics section.
 */
export const articleGoodHabitsLowerBpText = `## Buone abitudini per abbassare in modo naturale la pressione arteriosa

L'ipertensione lieve non deve sempre essere trattata con i farmaci. Spesso le abitudini quotidiane possono aiutarti ad abbassare la pressione arteriosa.

## Inserisci questi alimenti nella tua alimentazione

Molti alimenti aiutano a regolare la pressione arteriosa: le verdure a foglia verde come gli spinaci e il cavolo riccio, la barbabietola, le banane, i frutti di bosco, gli agrumi, l'avena e altri cereali integrali, i fagioli e le lenticchie, la frutta secca e i semi non salati, l'aglio, il pesce grasso come il salmone o lo sgombro, l'olio d'oliva, lo yogurt magro e perfino un po' di cioccolato fondente.

Troverai altre informazioni su un'alimentazione che abbassa la pressione arteriosa nell'articolo consigliato il cui link è riportato qui sotto.

## Pratica uno sport o un'attività fisica

Non devi correre maratone. Anche brevi momenti di attività a bassa intensità durante l'orario d'ufficio aiutano: alzati ogni mezz'ora, cammina mentre parli al telefono, prendi le scale invece dell'ascensore o fai una breve passeggiata durante la pausa pranzo [1].

Se vuoi fare di più, scegli uno sport di intensità moderata che ti piaccia, come il golf, il ciclismo, il nuoto, il ballo o la camminata veloce, e praticalo regolarmente, idealmente quasi tutti i giorni della settimana.

## Non esagerare con il sale

La maggior parte del sale che mangiamo è nascosta nel pane, nel formaggio, nei salumi e nei cibi pronti, e aggiungere sale a tavola peggiora le cose. Ridurre il sale abbassa la pressione arteriosa, e più grande è la riduzione, maggiore è il calo della pressione [2]. Mangiare meno sale a lungo termine è associato anche a un rischio più basso di ictus e di malattie cardiache.

Invece del sale, insaporisci i piatti con erbe aromatiche e spezie come basilico, origano, timo, rosmarino, pepe, aglio, zenzero o succo di limone. Il tuo palato si abituerà a meno sale nel giro di qualche settimana.

## Assumi probiotici

I probiotici sono microrganismi vivi, soprattutto batteri, che fanno bene alla salute se assunti in quantità adeguate [3]. Si trovano negli alimenti fermentati come lo yogurt, il kefir, i crauti, i cetrioli fermentati e il kimchi, oppure si possono assumere come integratori.

I probiotici possono abbassare la pressione arteriosa, ma solo in modo modesto, di qualche millimetro di mercurio, e l'effetto sembra richiedere almeno otto settimane di assunzione regolare e svanire quando si smette [4]. Sono un piacevole complemento di un'alimentazione sana, non un sostituto della terapia.

### Da guardare:

`;
