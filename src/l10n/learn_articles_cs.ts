// The Czech texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.
// "HRV" and "mindfulness" stay in English, as Czech uses them.

export const referencesHeading = '### Literatura:';

/**
 * The text is a template literal with no substitutions, so a backtick, or a dollar sign followed
 * by an opening brace, would have to be escaped if one were added. Keep each paragraph on one
 * line: if a wrap put "1. stupně" at the start of a line, markdown would read it as a numbered
 * list item. The limits depend on where the pressure is measured: 137/84 mmHg is over the home
 * limit of 135/85 but under the clinic limit of 140/90. The grade 1 ranges are joined by "a/nebo",
 * so 150/85 counts as grade 1 through its systolic value alone.
 */
export const articleWhatToDoWhenBpHighText = `## Co dělat, když máte příliš vysoký krevní tlak?

Bolest hlavy, závratě, zarudlý obličej, krvácení z nosu, bušení srdce nebo zvonění v uších mohou někdy ukazovat na zvýšený krevní tlak. Žádný z těchto příznaků však není spolehlivý a většina lidí s vysokým krevním tlakem necítí vůbec nic. Jediný způsob, jak svůj krevní tlak poznat, je změřit si ho.

## Výklad výsledku

Měření krevního tlaku tvoří dvě čísla. První, systolický tlak, je tlak v tepnách ve chvíli, kdy se srdce stahuje a vypuzuje krev. Druhé, diastolický tlak, je tlak mezi dvěma údery, kdy se srdce uvolňuje a plní krví.

Krevní tlak není stálý. Stoupá při fyzické námaze a ještě nějakou dobu po cvičení zůstává vyšší, což je zcela normální. Mění se také se stresem, bolestí, kávou, plným močovým měchýřem nebo denní dobou, takže jedno vysoké měření ještě neznamená, že máte hypertenzi.

Za ideální se považuje krevní tlak kolem 120/80 mmHg. Hypertenze se diagnostikuje, když je tlak naměřený v ordinaci lékaře opakovaně 140/90 mmHg nebo vyšší; u měření doma je hranice nižší, 135/85 mmHg, protože doma jsou lidé obvykle uvolněnější. Naměřená hodnota 180/110 mmHg nebo vyšší vyžaduje naléhavou lékařskou péči, zvláště ve spojení s bolestí na hrudi, dušností, silnou bolestí hlavy, slabostí nebo potížemi s řečí či zrakem.

Vysoký krevní tlak obvykle mnoho let nezpůsobuje žádné příznaky, a proto se mu říká tichý zabiják. To, že se cítíte dobře, není důvod vysoké hodnoty přehlížet: i bez příznaků zvýšený tlak pomalu poškozuje srdce, mozek, ledviny a cévy.

## Jak mít krevní tlak pod kontrolou

Pokud je naměřená hodnota vyšší než obvykle, nepropadejte panice. Posaďte se, několik minut v klidu odpočívejte a změřte se znovu. Dočasné zvýšení způsobené námahou, emocemi nebo kávou obvykle rychle odezní.

Pokud vaše hodnoty zůstávají vysoké několik dní, je čas jednat. Změna jídelníčku, méně soli a více zeleniny, méně alkoholu, více pohybu a zhubnutí nadbytečných kilogramů mohou krevní tlak znatelně snížit a lékař vám řekne, zda to stačí.

Vysoký krevní tlak není problém jen starších lidí. Mohou ho mít i mladí dospělí, často aniž by o tom věděli, proto se vyplatí měřit si krevní tlak pravidelně bez ohledu na věk.

## Výzva k akci

Hypertenze 1. stupně znamená systolický tlak 140–159 mmHg a/nebo diastolický tlak 90–99 mmHg. V této fázi může stačit změna životního stylu a léky nemusí být potřeba, pokud nejsou přítomny další rizikové faktory, například cukrovka, vysoký cholesterol, kouření, onemocnění ledvin nebo srdce. Váš lékař posoudí vaše celkové riziko.

Hypertenze 2. stupně, tedy krevní tlak 160/100 mmHg nebo vyšší, vyžaduje kromě zdravějšího životního stylu i léky, protože riziko infarktu nebo mozkové mrtvice je vysoké.

Nenechte se odradit, pokud jeden lék nestačí. Mnoho lidí potřebuje dva nebo tři a někteří až čtyři léky, aby měli krevní tlak pod kontrolou. Užívejte je pravidelně, dál si měřte tlak doma a své hodnoty sdílejte s lékařem.

### Doporučujeme k přečtení:

`;

/**
 * Markers 1 to 5 each appear once, in rising order. learnArticleSources names a single asset for
 * this article, with no language in the path, so the numbers must agree with the German text:
 * renumbering in one language only would send the other to the wrong reference. The three list
 * items start in the dative ("Infarktu", "Srdečnímu selhání") because they complete the lead-in
 * "vést k:", so a new item needs the same case, and a reworded lead-in means changing all three.
 * The warning not to stop medication alone sits right after the remark that some medicines affect
 * sexual function; keep the two together.
 */
export const articleAftermathsOfHighBpText = `## Následky zvýšeného krevního tlaku

Vysoký krevní tlak patří k nejčastějším zdravotním problémům na světě, a přesto o něm mnoho lidí, kteří ho mají, neví. Na celém světě si téměř polovina dospělých s hypertenzí své nemoci není vědoma a jen menšina z nich se léčí a má krevní tlak pod kontrolou [1].

Neléčený vysoký krevní tlak málokdy bolí, ale po léta neustále zatěžuje orgány a cévy. Poškození se tiše hromadí, dokud se neprojeví jako infarkt, mozková mrtvice, srdeční selhání nebo onemocnění ledvin [2].

## Oběhová soustava

Krev proudící pod vysokým tlakem poškozuje jemnou vnitřní výstelku tepen. Tuk a cholesterol se v poškozené stěně snáze usazují a vznikají pláty, které tepny zužují a zpevňují. Tento proces, ateroskleróza, snižuje průtok krve do orgánů a zvyšuje pravděpodobnost vzniku krevních sraženin.

Vysoký tlak může také oslabit úsek stěny tepny, až se vyboulí a vytvoří výduť (aneurysma). Výduť může růst roky bez příznaků. Pokud praskne výduť v mozku, způsobí krvácení, které ohrožuje život a vyžaduje okamžitou pomoc.

## Mozek

Mozek potřebuje stálý přísun kyslíku. Když zúženou tepnu ucpe sraženina, část mozku zůstane bez kyslíku a její buňky začnou odumírat; jde o ischemickou mozkovou mrtvici. Když oslabená céva praskne, krev unikne do mozkové tkáně; jde o hemoragickou mozkovou mrtvici. Vysoký krevní tlak je nejdůležitějším rizikovým faktorem obou.

## Srdce

Vysoký krevní tlak nutí srdce pracovat usilovněji, což může časem vést k:

- Ischemické chorobě srdeční: tepny, které zásobují srdeční sval, se zužují, takže srdce dostává méně kyslíku, což může způsobovat bolest na hrudi, zejména při námaze.
- Infarktu: věnčitá tepna se zcela ucpe a část srdečního svalu, kterou zásobuje, se poškodí nebo odumře.
- Srdečnímu selhání: přetížený srdeční sval zesiluje a slábne, až už nedokáže přečerpat dost krve pro potřeby těla.

## Narušená sexuální aktivita

Erekce závisí na zdravých cévách. Vysoký krevní tlak poškozuje výstelku tepen a omezuje průtok krve do penisu, proto je erektilní dysfunkce u mužů s hypertenzí mnohem častější [3]. Sexuální funkce mohou ovlivnit i některé léky na krevní tlak; pokud si takového problému všimnete, promluvte si s lékařem, místo abyste léčbu sami přerušili [4].

Postihnout to může i ženy. Snížený průtok krve do pohlavních orgánů může oslabit sexuální touhu a vzrušení a ztížit dosažení orgasmu, a sexuální potíže jsou u žen s hypertenzí častější [5].

## Další příznaky

Ušetřen není téměř žádný orgán: vysoký krevní tlak může poškodit i ledviny, oči a drobné cévy mozku, což ovlivňuje paměť a myšlení. Únava, bolesti hlavy, závratě, dušnost nebo potíže se zrakem nejsou pro vysoký krevní tlak typické, ale pokud si jich všimnete, je to dobrý důvod začít svůj krevní tlak sledovat.

### Doporučujeme k přečtení a zhlédnutí:

`;

/**
 * The keys are easy to mix up here: articleNaturalWaysHealthyBp goes with the title healthyHabits
 * and healthy_habits.md, while articleGoodHabitsLowerBp has a different title and asset. Reference
 * 3 is cited twice, the second time in the joint marker "[3,4]", so a search for "[4]" finds
 * nothing although entry 4 is in use. The 130/85 mmHg given here is a level to stay under, not the
 * limit for a diagnosis: 128/82 meets it, while 133/80 does not, though it is still below the home
 * limit of 135/85 in the first article.
 */
export const articleNaturalWaysHealthyBpText = `## Přirozené způsoby, jak udržet krevní tlak ve zdravém rozmezí

Prevence je lepší než léčba. Pokud je váš krevní tlak trvale pod 130/85 mmHg, je nejspíš v pořádku a zdravé každodenní návyky jsou nejlepšími přirozenými domácími prostředky, jak ho tam udržet.

## Ovoce a zelenina

Strava bohatá na ovoce a zeleninu snižuje krevní tlak a nejlépe funguje jako součást jídelníčku, který je bohatý i na celozrnné výrobky a nízkotučné mléčné výrobky a chudý na nasycené tuky [1]. Snažte se sníst denně čtyři nebo více porcí ovoce a zeleniny a dávejte přednost čerstvým, nezpracovaným potravinám před konzervami a hotovými jídly, které často obsahují přidanou sůl a cukr.

## Pohybová aktivita

Pravidelné cvičení udržuje srdce a cévy zdravé. Snažte se každý den věnovat alespoň 30 minut mírné aerobní aktivitě, jako je rychlá chůze, jízda na kole nebo plavání, a 2–3 dny v týdnu přidejte posilování, například se závažím nebo s vlastní vahou těla.

## Méně duševního stresu

Dobrá rovnováha mezi prací a soukromým životem je pro váš krevní tlak důležitá. Dlouhodobý pracovní stres ho zvyšuje a i pouhé pomyšlení na stresující situaci ho může zvednout. Najděte si čas na odpočinek, koníčky a lidi, které máte rádi, a naučte se rozpoznávat, co vás dostává pod tlak.

## Meditace

Meditace pomáhá zklidnit mysl i tělo. Techniky jako snižování stresu založené na všímavosti (mindfulness) a meditace zaměřená na dech mohou mírně snížit systolický i diastolický tlak, i když u některých technik jsou důkazy silnější než u jiných [2]. Několik minut klidného cvičení denně je dobrý začátek.

## Domácí mazlíček

Mezi chovem domácího zvířete a nižším krevním tlakem může existovat souvislost, i když důkazy jsou zatím slabé [3]. Majitelé psů však mají zřejmě nižší riziko kardiovaskulárních onemocnění a bývají v lepší kondici, nejspíš proto, že více chodí [3,4].

## Sledujte své zdraví

Měřte si krevní tlak pravidelně doma. Lidé, kteří si tlak sledují doma, obvykle dosahují nižších hodnot a pravidelná měření pomáhají odhalit hypertenzi včas, dříve než způsobí jakékoli poškození.

### Doporučujeme k přečtení a zhlédnutí:

`;

/**
 * This article has the most references, 1 to 10, with 8 cited for both alcohol and salt. When an
 * entry is inserted, renumber from the highest marker down: for a new entry 5, change 10 to 11
 * first, then 9 to 10, and so on, or two sources end up sharing a number. In the section on
 * obesity and inactivity, "obojí" in the last paragraph refers back to both weight and fitness, so
 * the section can't be split without rewording it. The rule of one millimetre per kilogram means
 * that losing 5 kg takes a systolic value of 142 to about 137 mmHg.
 */
export const articleHabitsToAvoidText = `## Zvyky, kterým byste se měli vyhnout, protože přispívají ke zvýšenému krevnímu tlaku

Některé každodenní zvyky škodí tělu tak pomalu, že si toho nevšimneme, dokud se jejich účinky nenasčítají. Zde procházíme nejhorší zvyky pro váš krevní tlak, kterých se vyplatí zbavit nebo je alespoň omezit.

## Cigarety

Vykouření cigarety okamžitě zvýší krevní tlak i srdeční frekvenci a účinek po každé cigaretě ještě nějakou dobu trvá. Během let kouření také poškozuje výstelku tepen a činí je tužšími [1].

Dlouhodobý vliv kouření na samotný krevní tlak je stále sporný: některé studie nacházejí u kuřáků vyšší tlak, jiné ne [2]. Jisté je, že kouření spolu s vysokým krevním tlakem výrazně zvyšuje riziko infarktu a mozkové mrtvice, takže přestat kouřit je jedna z nejlepších věcí, které můžete pro své srdce udělat.

## Obezita / Nedostatek pohybu

Nadváha je jednou z hlavních příčin hypertenze: velká část rizika primární hypertenze se připisuje nadměrné hmotnosti [3]. Hypertenze je s přibývajícím věkem častější a mezi dospělými ve věku 30 až 79 let ji má přibližně třetina mužů i žen [4].

Záleží i na nízké tělesné kondici. U mladých mužů s nízkou aerobní zdatností, a zejména u těch, kteří mají zároveň nadváhu, se hypertenze v pozdějším věku rozvíjí častěji [5].

Dobrou zprávou je, že obojí lze změnit. Každý shozený kilogram sníží krevní tlak přibližně o jeden milimetr rtuťového sloupce [6] a pravidelné cvičení, aerobní i silové, ho snižuje také [7].

## Špatná strava

Alkohol zvyšuje krevní tlak, a čím více pijete, tím silnější je účinek. Muži by neměli vypít více než 14 jednotek alkoholu týdně a ženy více než 8 a nejlepší je se nárazovému pití velkého množství úplně vyhnout [8].

Stejně škodlivé je příliš mnoho soli. Většina lidí sní mnohem více, než potřebuje; snížení příjmu soli pod 5 gramů denně, což je zhruba čajová lžička, krevní tlak znatelně sníží [8].

## Nedostatek spánku

Příliš krátký i příliš dlouhý spánek souvisí s vyšším krevním tlakem. Spánek v délce pěti hodin za noc nebo kratší byl spojen s vyšším rizikem hypertenze [9]. Během spánku krevní tlak normálně klesá; když je spánek krátký nebo narušovaný, zůstává vysoký déle a po probuzení prudce stoupá.

Lidé s chronickou nespavostí, kteří málo spí, jsou vystaveni zvlášť vysokému riziku hypertenze [10]. Bez ohledu na věk proto jezte zdravě, zůstaňte aktivní, vyhýbejte se povzbuzujícím látkám, jako jsou cigarety, nadměrné množství alkoholu a pozdní káva, a dopřejte si dostatek kvalitního spánku: váš krevní tlak vám poděkuje.

### Doporučujeme k přečtení a zhlédnutí:

`;

/**
 * The order of sections matters: the nervous system comes first because the later explanation of
 * high and low HRV relies on the sympathetic and parasympathetic branches introduced there. The
 * direction is the reverse of blood pressure, since a high HRV is the good sign and a low one the
 * warning, so take care when editing "vysoká" and "nízká". The four markers all stand in the
 * section on hypertension, in rising order. Six breaths a minute means about ten seconds for one
 * breath in and out. The closing heading says "k poslechu", so the material set in below it is
 * introduced as something to listen to.
 */
export const articleHeartRateVariabilityText = `## Co o vašem zdraví vypovídá variabilita srdeční frekvence?

Když mluvíme o vysokém krevním tlaku, vyplatí se porozumět ještě jednomu aspektu toho, jak je řízena činnost srdce a cév: variabilitě srdeční frekvence.

## Souhra v lidském nervovém systému

Lidský nervový systém má dvě části, které pracují vedle sebe. Somatický nervový systém řídí to, co děláme záměrně, například pohyby svalů. Autonomní nervový systém řídí to, co se děje bez naší vůle: srdeční tep, dýchání, trávení a šířku cév.

Autonomní nervový systém má dvě větve s opačnými úlohami. Sympatická větev připravuje tělo k akci: zrychluje srdce, zvyšuje krevní tlak a zostřuje pozornost, tedy reakce „bojuj, nebo uteč“. Parasympatická větev tělo zklidňuje: zpomaluje srdce, snižuje krevní tlak a podporuje odpočinek, trávení a regeneraci, tedy stav „odpočinku a trávení“.

## Variabilita srdeční frekvence (HRV)

Ve zdravém těle se obě větve navzájem vyvažují a rychle se střídají podle toho, co situace vyžaduje. Tuto rovnováhu lze vidět přímo v srdečním tepu.

Ani v klidu srdce netluče jako metronom. Doba mezi dvěma po sobě jdoucími údery se neustále mírně mění, o několik desítek milisekund, například při nádechu a výdechu. Tato proměnlivost intervalů mezi údery srdce se nazývá variabilita srdeční frekvence, HRV.

Vysoká HRV znamená, že se srdce rychle přizpůsobuje a že zklidňující parasympatická větev je aktivní. Nízká HRV naznačuje, že v těle převládá sympatická větev, jako při stresu, únavě nebo nemoci, a že rovnováha nervového systému je narušená.

HRV je proto víc než jen zajímavost: snížená HRV je uznávaným prognostickým ukazatelem, spojeným s vyšším rizikem kardiovaskulárních onemocnění a úmrtí.

## HRV při hypertenzi

Lidé s hypertenzí mají často sníženou HRV a nízká HRV je spojena s vyšším rizikem rozvoje hypertenze [1].

Dobrou zprávou je, že HRV lze trénovat. Meditace, další kontemplativní praktiky a dechová cvičení, zejména pomalé dýchání o rychlosti zhruba šesti dechů za minutu, HRV zvyšují [2]. Některá nositelná zařízení s tím pomáhají tím, že uživatele pomalým dýcháním provázejí, a dýchání řízené přístrojem je uznáváno jako způsob, jak mírně snížit krevní tlak [3].

Pomalé dýchání zlepšuje vlastní regulaci krevního tlaku v těle a snižuje ho [4], takže jeho každodenní několikaminutové cvičení pomáhá obnovit rovnováhu nervového systému a snížit krevní tlak.

### Doporučujeme k poslechu:

`;

/**
 * The opening says that mild hypertension does not always need medicines. This has to stay in line
 * with the first article, where a change of lifestyle may be enough for grade 1 (140–159/90–99
 * mmHg) but 160/100 and above calls for medicines too. The food section promises a recommended
 * article linked below, so the reading text set in after the closing heading has to carry that
 * link; if it is dropped from the asset, this sentence must go as well. The probiotics section
 * limits its own claim to a few millimetres, at least eight weeks of use and no replacement for
 * treatment; shortening it must keep all three limits.
 */
export const articleGoodHabitsLowerBpText = `## Dobré návyky pro přirozené snížení krevního tlaku

Mírnou hypertenzi není vždy nutné léčit léky. Často vám krevní tlak pomohou snížit každodenní návyky.

## Zařaďte do jídelníčku tyto potraviny

Krevní tlak pomáhá regulovat mnoho potravin: listová zelenina, jako je špenát a kadeřávek, červená řepa, banány, bobuloviny, citrusové plody, oves a další celozrnné obiloviny, fazole a čočka, nesolené ořechy a semínka, česnek, tučné ryby, jako je losos nebo makrela, olivový olej, nízkotučný jogurt a dokonce i trocha hořké čokolády.

Více o stravě, která snižuje krevní tlak, najdete v doporučeném článku, na který odkazujeme níže.

## Začněte se věnovat sportu nebo jiné pohybové aktivitě

Nemusíte běhat maratony. Pomáhají i krátké chvíle nenáročné aktivity během pracovní doby: každou půlhodinu se postavte, při telefonování se procházejte, místo výtahu choďte po schodech nebo se o polední přestávce krátce projděte [1].

Pokud chcete dělat víc, vyberte si sport se středně vysokou intenzitou, který vás baví, například golf, jízdu na kole, plavání, tanec nebo rychlou chůzi, a věnujte se mu pravidelně, ideálně většinu dní v týdnu.

## Nepřesolujte

Většina soli, kterou sníme, je skrytá v pečivu, sýrech, uzeninách a hotových jídlech a dosolování u stolu situaci ještě zhoršuje. Omezení soli snižuje krevní tlak, a čím větší je omezení, tím větší je pokles tlaku [2]. Dlouhodobě nižší příjem soli souvisí také s nižším rizikem mozkové mrtvice a srdečních onemocnění.

Místo soli jídlo ochucujte bylinkami a kořením, jako je bazalka, oregano, tymián, rozmarýn, pepř, česnek, zázvor nebo citronová šťáva. Vaše chuťové pohárky si na méně soli zvyknou během několika týdnů.

## Užívejte probiotika

Probiotika jsou živé mikroorganismy, především bakterie, které prospívají zdraví, pokud se užívají v přiměřeném množství [3]. Najdete je ve fermentovaných potravinách, jako je jogurt, kefír, kysané zelí, kvašené okurky a kimči, nebo je můžete užívat jako doplňky stravy.

Probiotika mohou krevní tlak snížit, ale jen mírně, o několik milimetrů rtuťového sloupce, a účinek zřejmě vyžaduje nejméně osm týdnů pravidelného užívání a po vysazení odeznívá [4]. Jsou příjemným doplňkem zdravé stravy, nikoli náhradou léčby.

### Doporučujeme ke zhlédnutí:

`;
