// The German texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.

export const referencesHeading = '### Referenzen:';

/**
 * This article has no citation markers, so its references can be reordered without touching the
 * text. The figures lean on each other: the clinic limit of 140/90 mmHg is also where grade 1
 * begins, and grade 1 ends at 159 and 99, one step below the 160/100 of grade 2, so moving one
 * limit means moving its neighbour. "Bluthochdruck" is the everyday word throughout, and
 * "Hypertonie" is used just for the two grades. The urgent limit of 180/110 comes before the
 * advice to sit down, rest and measure again, so readers meet the emergency case before the
 * calming one.
 */
export const articleWhatToDoWhenBpHighText = `## Was tun, wenn Ihr Blutdruck zu hoch ist?

Kopfschmerzen, Schwindel, ein gerötetes Gesicht, Nasenbluten, Herzklopfen oder Ohrensausen können manchmal auf einen erhöhten Blutdruck hinweisen. Keines dieser Symptome ist jedoch verlässlich, und die meisten Menschen mit hohem Blutdruck spüren überhaupt nichts. Die einzige Möglichkeit, Ihren Blutdruck zu kennen, ist, ihn zu messen.

## Interpretation des Ergebnisses

Ein Blutdruckwert besteht aus zwei Zahlen. Die erste, der systolische Druck, ist der Druck in Ihren Arterien, während sich das Herz zusammenzieht und Blut auswirft. Die zweite, der diastolische Druck, ist der Druck zwischen zwei Herzschlägen, während sich das Herz entspannt und mit Blut füllt.

Der Blutdruck ist nicht konstant. Er steigt bei körperlicher Anstrengung und bleibt nach dem Sport noch eine Weile erhöht, was völlig normal ist. Er ändert sich auch mit Stress, Schmerzen, Kaffee, einer vollen Blase oder der Tageszeit, daher bedeutet ein einzelner hoher Wert noch nicht, dass Sie Bluthochdruck haben.

Ein Blutdruck von etwa 120/80 mmHg gilt als ideal. Bluthochdruck wird festgestellt, wenn der in der Arztpraxis gemessene Blutdruck wiederholt bei 140/90 mmHg oder darüber liegt; für Messungen zu Hause liegt die Grenze niedriger, bei 135/85 mmHg, weil man zu Hause meist entspannter ist. Ein Wert von 180/110 mmHg oder höher erfordert dringend ärztliche Hilfe, besonders zusammen mit Brustschmerzen, Atemnot, starken Kopfschmerzen, Schwäche oder Sprach- und Sehstörungen.

Hoher Blutdruck verursacht meist viele Jahre lang keine Beschwerden, deshalb wird er auch als stiller Killer bezeichnet. Sich wohlzufühlen ist kein Grund, hohe Werte zu ignorieren: Auch ohne Symptome schädigt erhöhter Druck nach und nach Herz, Gehirn, Nieren und Blutgefäße.

## Kontrolle Ihres Blutdrucks

Wenn ein Wert höher ist als sonst, geraten Sie nicht in Panik. Setzen Sie sich hin, ruhen Sie sich einige Minuten aus und messen Sie erneut. Ein vorübergehender Anstieg durch Anstrengung, Aufregung oder Kaffee geht meist schnell vorüber.

Bleiben Ihre Werte an mehreren Tagen hoch, ist es Zeit zu handeln. Eine Umstellung der Ernährung, weniger Salz und mehr Gemüse, weniger Alkohol, mehr Bewegung und der Abbau von Übergewicht können Ihren Blutdruck spürbar senken, und Ihre Ärztin oder Ihr Arzt kann Ihnen sagen, ob das ausreicht.

Hoher Blutdruck ist nicht nur ein Problem älterer Menschen. Auch junge Erwachsene können ihn haben, oft ohne es zu wissen. Deshalb lohnt es sich, den Blutdruck in jedem Alter regelmäßig zu messen.

## Handeln Sie

Eine Hypertonie Grad 1 bedeutet einen Blutdruck von 140–159 mmHg systolisch und/oder 90–99 mmHg diastolisch. In diesem Stadium kann eine Änderung des Lebensstils ausreichen, und Medikamente sind möglicherweise nicht nötig, sofern keine weiteren Risikofaktoren vorliegen, etwa Diabetes, hohes Cholesterin, Rauchen, eine Nieren- oder Herzerkrankung. Ihre Ärztin oder Ihr Arzt wird Ihr Gesamtrisiko beurteilen.

Eine Hypertonie Grad 2, also ein Blutdruck von 160/100 mmHg oder höher, erfordert zusätzlich zu einem gesünderen Lebensstil Medikamente, weil das Risiko für einen Herzinfarkt oder Schlaganfall hoch ist.

Lassen Sie sich nicht entmutigen, wenn ein Medikament nicht ausreicht. Viele Menschen brauchen zwei oder drei, manche bis zu vier Medikamente, um ihren Blutdruck unter Kontrolle zu bringen. Nehmen Sie sie regelmäßig ein, messen Sie Ihren Blutdruck weiterhin zu Hause und besprechen Sie Ihre Werte mit Ihrer Ärztin oder Ihrem Arzt.

### Empfohlene Lektüre:

`;

/**
 * The lead-in ends in "zu Folgendem führen kann:", so the list items stand in the nominative and
 * each goes on after its colon as a full sentence with a capital letter. An item copied from the
 * Czech text would need its grammar changed, because there the items depend on the lead-in. In
 * CommonMark a marker such as "[1]" stays plain text unless the same document defines a link under
 * that label; a line of the form "[1]: target" among the references would turn the marker into a
 * link. The phrase for the doctor names both genders and follows the case, here "Ihrer Ärztin oder
 * Ihrem Arzt".
 */
export const articleAftermathsOfHighBpText = `## Folgen eines erhöhten Blutdrucks

Bluthochdruck ist eines der häufigsten Gesundheitsprobleme weltweit, und doch wissen viele Betroffene nichts davon. Weltweit ist sich fast die Hälfte der Erwachsenen mit Bluthochdruck ihrer Erkrankung nicht bewusst, und nur eine Minderheit wird behandelt und hat ihren Blutdruck unter Kontrolle [1].

Unbehandelter Bluthochdruck tut selten weh, belastet aber über Jahre ständig die Organe und Blutgefäße. Die Schäden sammeln sich unbemerkt an, bis sie sich als Herzinfarkt, Schlaganfall, Herzschwäche oder Nierenerkrankung zeigen [2].

## Kreislaufsystem

Blut, das unter hohem Druck fließt, schädigt die empfindliche Innenschicht der Arterien. In der verletzten Gefäßwand lagern sich Fett und Cholesterin leichter ab, und es bilden sich Plaques, die die Arterien verengen und versteifen. Dieser Vorgang, die Arteriosklerose, verringert die Durchblutung der Organe und macht Blutgerinnsel wahrscheinlicher.

Hoher Druck kann außerdem einen Abschnitt der Arterienwand so schwächen, dass er sich ausbeult und ein Aneurysma bildet. Ein Aneurysma kann jahrelang ohne Beschwerden wachsen. Reißt ein Aneurysma im Gehirn, kommt es zu einer lebensbedrohlichen Blutung, die sofortige Hilfe erfordert.

## Gehirn

Das Gehirn braucht eine stetige Versorgung mit Sauerstoff. Wird eine verengte Arterie durch ein Gerinnsel verschlossen, bekommt ein Teil des Gehirns keinen Sauerstoff mehr und seine Zellen beginnen abzusterben; das ist ein ischämischer Schlaganfall. Platzt ein geschwächtes Blutgefäß, tritt Blut in das Hirngewebe aus; das ist ein hämorrhagischer Schlaganfall. Bluthochdruck ist für beide der wichtigste Risikofaktor.

## Herz

Hoher Blutdruck zwingt das Herz zu mehr Arbeit, was mit der Zeit zu Folgendem führen kann:

- Koronare Herzkrankheit: Die Arterien, die den Herzmuskel versorgen, verengen sich, sodass das Herz weniger Sauerstoff erhält; das kann vor allem bei Anstrengung Brustschmerzen verursachen.
- Herzinfarkt: Eine Herzkranzarterie wird vollständig verschlossen, und der von ihr versorgte Teil des Herzmuskels wird geschädigt oder stirbt ab.
- Herzschwäche: Der überlastete Herzmuskel verdickt sich und wird schwächer, bis er nicht mehr genug Blut pumpen kann, um den Bedarf des Körpers zu decken.

## Beeinträchtigte sexuelle Aktivität

Eine Erektion hängt von gesunden Blutgefäßen ab. Hoher Blutdruck schädigt die Innenschicht der Arterien und verringert den Blutfluss zum Penis, daher sind Erektionsstörungen bei Männern mit Bluthochdruck deutlich häufiger [3]. Auch manche Blutdruckmedikamente können die Sexualfunktion beeinträchtigen; wenn Sie ein solches Problem bemerken, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, statt die Behandlung eigenmächtig abzubrechen [4].

Auch Frauen können betroffen sein. Eine verminderte Durchblutung der Genitalien kann Lust und Erregung verringern und das Erreichen eines Orgasmus erschweren, und sexuelle Probleme sind bei Frauen mit Bluthochdruck häufiger [5].

## Weitere Symptome

Kaum ein Organ bleibt verschont: Hoher Blutdruck kann auch die Nieren, die Augen und die kleinen Gefäße des Gehirns schädigen, was Gedächtnis und Denkvermögen beeinträchtigt. Müdigkeit, Kopfschmerzen, Schwindel, Atemnot oder Sehstörungen sind nicht spezifisch für hohen Blutdruck, aber wenn Sie sie bemerken, ist das ein guter Grund, Ihren Blutdruck zu überwachen.

### Empfohlen zum Lesen/Ansehen:

`;

/**
 * The title and the sections are all level two headings; just the closing one is level three, the
 * same level as referencesHeading, so the recommended material and the references rank equally
 * under the article. Keep that when adding a section. The joint marker "[3,4]" is a single piece
 * of text, so code that looks for one number between brackets would pass over it. "Unter 130/85
 * mmHg" is meant as a lasting state: one reading of 128/82 among higher ones does not meet it. The
 * first heading here is separate from the list title, which learnArticleTitle reads from the
 * healthyHabits message, so the two are edited apart.
 */
export const articleNaturalWaysHealthyBpText = `## Natürliche Wege, den Blutdruck im gesunden Bereich zu halten

Vorbeugen ist besser als heilen. Liegt Ihr Blutdruck dauerhaft unter 130/85 mmHg, ist er höchstwahrscheinlich unbedenklich, und gesunde Alltagsgewohnheiten sind die besten natürlichen Hausmittel, um ihn dort zu halten.

## Obst und Gemüse

Eine Ernährung mit viel Obst und Gemüse senkt den Blutdruck, und am besten wirkt sie als Teil eines Speiseplans, der auch reich an Vollkornprodukten und fettarmen Milchprodukten und arm an gesättigten Fetten ist [1]. Versuchen Sie, täglich vier oder mehr Portionen Obst und Gemüse zu essen, und wählen Sie frische, unverarbeitete Lebensmittel statt Konserven oder Fertiggerichten, die oft zugesetztes Salz und Zucker enthalten.

## Körperliche Aktivität

Regelmäßige Bewegung hält Herz und Blutgefäße gesund. Streben Sie täglich mindestens 30 Minuten moderates Ausdauertraining an, etwa zügiges Gehen, Radfahren oder Schwimmen, und ergänzen Sie an 2–3 Tagen pro Woche Krafttraining, zum Beispiel mit Gewichten oder dem eigenen Körpergewicht.

## Psychischen Stress abbauen

Ein gutes Gleichgewicht zwischen Arbeit und Privatleben ist wichtig für Ihren Blutdruck. Dauerhafte Belastung im Beruf erhöht ihn, und schon der Gedanke an eine stressige Situation kann ihn steigen lassen. Nehmen Sie sich Zeit für Erholung, Hobbys und Menschen, die Ihnen guttun, und lernen Sie zu erkennen, was Sie unter Druck setzt.

## Meditation

Meditation hilft, Geist und Körper zu beruhigen. Techniken wie die achtsamkeitsbasierte Stressreduktion und die Atem-Achtsamkeitsmeditation können sowohl den systolischen als auch den diastolischen Blutdruck leicht senken, wobei die Belege für manche Techniken stärker sind als für andere [2]. Ein paar Minuten ruhiger Übung am Tag sind ein guter Anfang.

## Ein Haustier halten

Möglicherweise besteht ein Zusammenhang zwischen einem Haustier und einem niedrigeren Blutdruck, auch wenn die Belege dafür noch dünn sind [3]. Hundebesitzer scheinen jedoch ein geringeres Risiko für Herz-Kreislauf-Erkrankungen zu haben und sind meist fitter, höchstwahrscheinlich, weil sie mehr zu Fuß gehen [3,4].

## Behalten Sie Ihre Gesundheit im Blick

Messen Sie Ihren Blutdruck regelmäßig zu Hause. Wer seinen Blutdruck zu Hause kontrolliert, erreicht meist niedrigere Werte, und regelmäßige Messungen helfen, Bluthochdruck früh zu erkennen, bevor er Schäden verursacht.

### Empfohlen zum Lesen/Ansehen:

`;

/**
 * Several sentences lean on the one before. "Beides" refers to excess weight and low fitness, the
 * two subjects under the joint heading, and "ebenso schädlich" compares salt with the alcohol of
 * the previous paragraph, so moving either paragraph breaks the sense. The alcohol limits are
 * upper bounds per week: 14 units for men come to two a day, 8 for women to little more than one.
 * The salt figure is per day and means staying below 5 grams. Marker 8 covers both paragraphs, so
 * removing one of them leaves entry 8 still in use, and 9 and 10 keep their numbers.
 */
export const articleHabitsToAvoidText = `## Gewohnheiten, die Sie meiden sollten, weil sie zu erhöhtem Blutdruck beitragen

Manche Alltagsgewohnheiten schaden dem Körper so langsam, dass wir es nicht bemerken, bis sich ihre Folgen summieren. Hier stellen wir die schlimmsten Gewohnheiten für Ihren Blutdruck vor, die Sie aufgeben oder zumindest einschränken sollten.

## Zigaretten

Eine Zigarette lässt Blutdruck und Herzfrequenz sofort ansteigen, und die Wirkung hält nach jeder Zigarette eine Weile an. Über die Jahre schädigt das Rauchen außerdem die Innenschicht der Arterien und macht sie steifer [1].

Die langfristige Wirkung des Rauchens auf den Blutdruck selbst ist noch umstritten: Manche Studien finden bei Rauchern einen höheren Blutdruck, andere nicht [2]. Sicher ist, dass Rauchen zusammen mit hohem Blutdruck das Risiko für Herzinfarkt und Schlaganfall stark erhöht. Mit dem Rauchen aufzuhören ist daher eines der besten Dinge, die Sie für Ihr Herz tun können.

## Übergewicht / Bewegungsmangel

Übergewicht ist eine der Hauptursachen von Bluthochdruck: Ein großer Teil des Risikos für primären Bluthochdruck wird auf überschüssiges Körpergewicht zurückgeführt [3]. Bluthochdruck wird mit dem Alter häufiger, und unter Erwachsenen im Alter von 30 bis 79 Jahren hat ihn etwa ein Drittel der Männer wie auch der Frauen [4].

Auch eine geringe körperliche Fitness spielt eine Rolle. Junge Männer mit geringer Ausdauerfitness, besonders wenn sie zugleich übergewichtig sind, entwickeln später im Leben häufiger Bluthochdruck [5].

Die gute Nachricht: Beides lässt sich ändern. Jedes abgenommene Kilogramm senkt den Blutdruck um etwa einen Millimeter Quecksilbersäule [6], und regelmäßige Bewegung, sowohl Ausdauer- als auch Krafttraining, senkt ihn ebenfalls [7].

## Schlechte Ernährung

Alkohol erhöht den Blutdruck, und je mehr Sie trinken, desto stärker ist die Wirkung. Männer sollten nicht mehr als 14 Einheiten Alkohol pro Woche trinken, Frauen nicht mehr als 8, und Rauschtrinken sollte ganz vermieden werden [8].

Zu viel Salz ist ebenso schädlich. Die meisten Menschen essen weit mehr, als sie brauchen; wer die Salzaufnahme auf weniger als 5 Gramm pro Tag senkt, also etwa einen Teelöffel, senkt seinen Blutdruck spürbar [8].

## Schlafmangel

Sowohl zu kurzer als auch zu langer Schlaf hängt mit höherem Blutdruck zusammen. Fünf Stunden Schlaf pro Nacht oder weniger gehen mit einem höheren Risiko für Bluthochdruck einher [9]. Im Schlaf sinkt der Blutdruck normalerweise; ist der Schlaf zu kurz oder gestört, bleibt er länger hoch und steigt beim Aufwachen steil an.

Menschen mit chronischer Schlaflosigkeit, die wenig schlafen, haben ein besonders hohes Risiko für Bluthochdruck [10]. Ernähren Sie sich deshalb in jedem Alter gesund, bleiben Sie aktiv, meiden Sie Genussgifte wie Zigaretten, zu viel Alkohol und späten Kaffee, und gönnen Sie sich ausreichend guten Schlaf: Ihr Blutdruck wird es Ihnen danken.

### Empfohlen zum Lesen/Ansehen:

`;

/**
 * The quotation marks are the German pair, low at the start and high at the end; inside a template
 * literal they are ordinary characters and need no escaping. The spread of "einige zehn
 * Millisekunden" is small beside the interval itself: at 60 beats a minute the beats are about
 * 1000 ms apart, and one gap may last 970 ms and the next 1030. The abbreviation HRV is introduced
 * by the section heading and again where the term is defined, and the later paragraphs use it
 * alone, so both must stay ahead of them. The closing heading "zum Anhören" announces audio,
 * unlike those of the other five articles.
 */
export const articleHeartRateVariabilityText = `## Was verrät die Herzfrequenzvariabilität über Ihre Gesundheit?

Wenn es um hohen Blutdruck geht, lohnt es sich, einen weiteren Aspekt der Steuerung von Herz und Blutgefäßen zu verstehen: die Herzfrequenzvariabilität.

## Zusammenspiel im menschlichen Nervensystem

Das menschliche Nervensystem hat zwei Teile, die nebeneinander arbeiten. Das somatische Nervensystem steuert, was wir bewusst tun, etwa die Bewegung unserer Muskeln. Das autonome Nervensystem steuert, was ohne unseren Willen geschieht: den Herzschlag, die Atmung, die Verdauung und die Weite der Blutgefäße.

Das autonome Nervensystem hat zwei Zweige mit entgegengesetzten Aufgaben. Der sympathische Zweig bereitet den Körper auf Aktivität vor: Er beschleunigt das Herz, erhöht den Blutdruck und schärft die Aufmerksamkeit, die „Kampf-oder-Flucht“-Reaktion. Der parasympathische Zweig beruhigt den Körper: Er verlangsamt das Herz, senkt den Blutdruck und unterstützt Ruhe, Verdauung und Erholung, den Zustand „Ruhe und Verdauung“.

## Herzfrequenzvariabilität (HRV)

In einem gesunden Körper halten sich die beiden Zweige gegenseitig im Gleichgewicht und wechseln schnell, je nachdem, was die Situation verlangt. Dieses Gleichgewicht lässt sich am Herzschlag selbst ablesen.

Selbst in Ruhe schlägt das Herz nicht wie ein Metronom. Die Zeit zwischen zwei aufeinanderfolgenden Herzschlägen ändert sich ständig ein wenig, um einige zehn Millisekunden, zum Beispiel beim Ein- und Ausatmen. Diese Schwankung der Abstände zwischen den Herzschlägen nennt man Herzfrequenzvariabilität, HRV.

Eine hohe HRV bedeutet, dass sich das Herz schnell anpasst und der beruhigende parasympathische Zweig aktiv ist. Eine niedrige HRV deutet darauf hin, dass der sympathische Zweig den Körper beherrscht, wie bei Stress, Erschöpfung oder Krankheit, und dass das Gleichgewicht des Nervensystems gestört ist.

Die HRV ist daher mehr als eine Kuriosität: Eine verminderte HRV ist ein anerkanntes prognostisches Maß, das mit einem höheren Risiko für Herz-Kreislauf-Erkrankungen und Tod verbunden ist.

## HRV bei Bluthochdruck

Menschen mit Bluthochdruck haben oft eine verminderte HRV, und eine niedrige HRV geht mit einem höheren Risiko einher, Bluthochdruck zu entwickeln [1].

Die gute Nachricht ist, dass sich die HRV trainieren lässt. Meditation, andere kontemplative Übungen und Atemübungen, insbesondere langsames Atmen mit etwa sechs Atemzügen pro Minute, erhöhen die HRV [2]. Manche Wearables helfen dabei, indem sie durch langsames Atmen führen, und gerätegestütztes Atmen gilt als Möglichkeit, den Blutdruck leicht zu senken [3].

Langsames Atmen verbessert die körpereigene Regulation des Blutdrucks und senkt ihn [4]. Wenn Sie es jeden Tag einige Minuten üben, hilft es, das Gleichgewicht des Nervensystems wiederherzustellen und den Blutdruck zu senken.

### Empfohlen zum Anhören:

`;

/**
 * This text pairs with decreasing_high_blood_pressure.md, not with healthy_habits.md, which
 * belongs to the article on natural ways. Markers 1 to 4 run in rising order from the section on
 * exercise to the one on probiotics, and the food section has none; it points instead to the
 * recommended article "unten verlinkt", so that link has to be in the material set in below. The
 * salt section gives no amount: the limit of 5 grams a day stands in the article on habits to
 * avoid, and a figure added here would have to match it. The drop from probiotics is described as
 * slight and fading once they are stopped.
 */
export const articleGoodHabitsLowerBpText = `## Gute Gewohnheiten, um Ihren Blutdruck auf natürliche Weise zu senken

Ein leichter Bluthochdruck muss nicht immer mit Medikamenten behandelt werden. Oft können Alltagsgewohnheiten helfen, den Blutdruck zu senken.

## Nehmen Sie diese Lebensmittel in Ihre Ernährung auf

Viele Lebensmittel helfen, den Blutdruck zu regulieren: grünes Blattgemüse wie Spinat und Grünkohl, Rote Bete, Bananen, Beeren, Zitrusfrüchte, Hafer und andere Vollkornprodukte, Bohnen und Linsen, ungesalzene Nüsse und Samen, Knoblauch, fetter Fisch wie Lachs oder Makrele, Olivenöl, fettarmer Joghurt und sogar ein wenig dunkle Schokolade.

Mehr über eine Ernährung, die den Blutdruck senkt, erfahren Sie im empfohlenen Artikel, der unten verlinkt ist.

## Treiben Sie Sport oder bewegen Sie sich

Sie müssen keine Marathons laufen. Schon kurze Phasen leichter Bewegung während der Bürozeit helfen: Stehen Sie jede halbe Stunde auf, gehen Sie beim Telefonieren umher, nehmen Sie die Treppe statt des Aufzugs oder machen Sie in der Mittagspause einen kurzen Spaziergang [1].

Wenn Sie mehr tun möchten, wählen Sie eine Sportart mit mäßiger Intensität, die Ihnen Spaß macht, etwa Golf, Radfahren, Schwimmen, Tanzen oder zügiges Gehen, und betreiben Sie sie regelmäßig, am besten an den meisten Tagen der Woche.

## Weniger Salz

Das meiste Salz, das wir essen, steckt versteckt in Brot, Käse, Wurst und Fertiggerichten, und Nachsalzen bei Tisch macht es noch schlimmer. Weniger Salz senkt den Blutdruck, und je größer die Reduktion, desto stärker sinkt der Druck [2]. Langfristig weniger Salz zu essen, ist außerdem mit einem geringeren Risiko für Schlaganfall und Herzerkrankungen verbunden.

Würzen Sie Ihr Essen statt mit Salz mit Kräutern und Gewürzen wie Basilikum, Oregano, Thymian, Rosmarin, Pfeffer, Knoblauch, Ingwer oder Zitronensaft. Ihre Geschmacksknospen gewöhnen sich innerhalb weniger Wochen an weniger Salz.

## Nehmen Sie Probiotika

Probiotika sind lebende Mikroorganismen, meist Bakterien, die Ihrer Gesundheit nützen, wenn Sie sie in ausreichender Menge aufnehmen [3]. Sie finden sie in fermentierten Lebensmitteln wie Joghurt, Kefir, Sauerkraut, sauren Gurken und Kimchi, oder Sie nehmen sie als Nahrungsergänzungsmittel ein.

Probiotika können den Blutdruck senken, aber nur geringfügig, um einige Millimeter Quecksilbersäule, und die Wirkung scheint mindestens acht Wochen regelmäßiger Einnahme zu erfordern und nach dem Absetzen nachzulassen [4]. Sie sind eine angenehme Ergänzung einer gesunden Ernährung, aber kein Ersatz für eine Behandlung.

### Empfohlen zum Ansehen:

`;
