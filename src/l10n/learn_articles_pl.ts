// The Polish texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.
// "HRV" and "mindfulness" stay in English, as Polish uses them.

export const referencesHeading = '### Źródła:';

/** The good-habits article has always shown its references heading in lower case. */
export const goodHabitsReferencesHeading = '### źródła:';

/**
 * A template literal keeps its line breaks as typed, so the blank lines between paragraphs are
 * part of the string, and indenting the text to match the code would put those spaces into it. The
 * string starts directly with its title, with no leading newline. Nothing is interpolated; a
 * backtick added to the prose would end the literal early. The pressure limits depend on one
 * another: 140/90 applies in the surgery and 135/85 at home, so 137/86 measured at home already
 * counts as high. Grade 1 stops at 159/99 and grade 2 starts at 160/100, so moving one bound means
 * moving its neighbour.
 */
export const articleWhatToDoWhenBpHighText = `## Co robić, gdy ciśnienie krwi jest za wysokie?

Ból głowy, zawroty głowy, zaczerwienienie twarzy, krwawienie z nosa, kołatanie serca lub szum w uszach mogą czasem wskazywać na podwyższone ciśnienie krwi. Żaden z tych objawów nie jest jednak wiarygodny, a większość osób z wysokim ciśnieniem nie odczuwa niczego. Jedynym sposobem, aby poznać swoje ciśnienie krwi, jest jego zmierzenie.

## Interpretacja wyniku

Pomiar ciśnienia krwi składa się z dwóch liczb. Pierwsza, ciśnienie skurczowe, to ciśnienie w tętnicach w chwili, gdy serce się kurczy i wypycha krew. Druga, ciśnienie rozkurczowe, to ciśnienie między dwoma uderzeniami serca, gdy serce się rozluźnia i napełnia krwią.

Ciśnienie krwi nie jest stałe. Rośnie podczas wysiłku fizycznego i przez pewien czas po ćwiczeniach pozostaje wyższe, co jest zupełnie normalne. Zmienia się też pod wpływem stresu, bólu, kawy, pełnego pęcherza czy pory dnia, więc pojedynczy wysoki pomiar nie oznacza jeszcze, że masz nadciśnienie.

Za idealne uważa się ciśnienie około 120/80 mmHg. Nadciśnienie rozpoznaje się, gdy ciśnienie zmierzone w gabinecie lekarskim wielokrotnie wynosi 140/90 mmHg lub więcej; dla pomiarów wykonywanych w domu granica jest niższa, 135/85 mmHg, ponieważ w domu zwykle jesteśmy bardziej odprężeni. Pomiar 180/110 mmHg lub wyższy wymaga pilnej pomocy lekarskiej, zwłaszcza jeśli towarzyszy mu ból w klatce piersiowej, duszność, silny ból głowy, osłabienie albo problemy z mową lub widzeniem.

Wysokie ciśnienie krwi zwykle przez wiele lat nie daje objawów, dlatego nazywa się je cichym zabójcą. Dobre samopoczucie nie jest powodem, aby lekceważyć wysokie wyniki: nawet bez objawów podwyższone ciśnienie powoli uszkadza serce, mózg, nerki i naczynia krwionośne.

## Kontrolowanie ciśnienia krwi

Jeśli pomiar jest wyższy niż zwykle, nie panikuj. Usiądź, odpocznij spokojnie kilka minut i zmierz ponownie. Chwilowy wzrost wywołany wysiłkiem, emocjami lub kawą zwykle szybko mija.

Jeśli twoje pomiary przez kilka dni pozostają wysokie, czas działać. Zmiana diety, mniej soli i więcej warzyw, mniej alkoholu, więcej ruchu i pozbycie się nadmiaru kilogramów mogą wyraźnie obniżyć ciśnienie krwi, a lekarz powie ci, czy to wystarczy.

Wysokie ciśnienie krwi nie jest problemem wyłącznie osób starszych. Mogą je mieć także młodzi dorośli, często nie wiedząc o tym, dlatego warto regularnie mierzyć ciśnienie krwi bez względu na wiek.

## Wezwanie do działania

Nadciśnienie 1. stopnia oznacza ciśnienie skurczowe 140-159 mmHg i/lub rozkurczowe 90-99 mmHg. Na tym etapie może wystarczyć zmiana stylu życia, a leki mogą nie być potrzebne, chyba że występują inne czynniki ryzyka, takie jak cukrzyca, wysoki cholesterol, palenie tytoniu, choroba nerek lub choroba serca. Lekarz oceni twoje ogólne ryzyko.

Nadciśnienie 2. stopnia, czyli ciśnienie 160/100 mmHg lub wyższe, wymaga leków oprócz zdrowszego stylu życia, ponieważ ryzyko zawału serca lub udaru mózgu jest wysokie.

Nie zniechęcaj się, jeśli jeden lek nie wystarcza. Wiele osób potrzebuje dwóch lub trzech, a niektóre nawet czterech leków, aby opanować ciśnienie krwi. Przyjmuj je regularnie, nadal mierz ciśnienie w domu i pokazuj wyniki lekarzowi.

### Polecamy do przeczytania:

`;

/**
 * Markers run from [1] to [5] in order of first mention, with none in the sections on circulation,
 * brain and heart. A source newly cited in the brain section would therefore become [3], and
 * today's [3], [4] and [5] would move to [4], [5] and [6], here and in the asset's references
 * together; changing one side alone makes markers point to the wrong entries. The three heart
 * conditions form a Markdown list: the blank line before the first hyphen separates it from the
 * introductory sentence, and the items complete that sentence, which ends in a colon, so they stay
 * in the genitive case.
 */
export const articleAftermathsOfHighBpText = `## Skutki podwyższonego ciśnienia krwi

Wysokie ciśnienie krwi jest jednym z najczęstszych problemów zdrowotnych na świecie, a mimo to wiele osób, które je mają, nie wie o tym. Na całym świecie prawie połowa dorosłych z nadciśnieniem nie jest świadoma swojej choroby, a tylko mniejszość z nich jest leczona i ma ciśnienie pod kontrolą [1].

Nieleczone wysokie ciśnienie rzadko boli, ale przez lata stale obciąża narządy i naczynia krwionośne. Uszkodzenia narastają po cichu, aż ujawnią się jako zawał serca, udar mózgu, niewydolność serca lub choroba nerek [2].

## Układ krążenia

Krew płynąca pod wysokim ciśnieniem uszkadza delikatną wewnętrzną wyściółkę tętnic. Tłuszcz i cholesterol łatwiej odkładają się w uszkodzonej ścianie i tworzą blaszki, które zwężają i usztywniają tętnice. Ten proces, miażdżyca, ogranicza przepływ krwi do narządów i zwiększa prawdopodobieństwo powstania zakrzepów.

Wysokie ciśnienie może też osłabić fragment ściany tętnicy, aż uwypukli się on i utworzy tętniak. Tętniak może rosnąć latami bez objawów. Pęknięcie tętniaka w mózgu powoduje krwawienie, które zagraża życiu i wymaga natychmiastowej pomocy.

## Mózg

Mózg potrzebuje stałego dopływu tlenu. Gdy zwężona tętnica zostanie zablokowana przez zakrzep, część mózgu zostaje pozbawiona tlenu, a jej komórki zaczynają obumierać; to udar niedokrwienny. Gdy osłabione naczynie krwionośne pęknie, krew wylewa się do tkanki mózgowej; to udar krwotoczny. Wysokie ciśnienie krwi jest najważniejszym czynnikiem ryzyka obu tych udarów.

## Serce

Wysokie ciśnienie zmusza serce do cięższej pracy, co z czasem może prowadzić do:

- Choroby wieńcowej: tętnice zaopatrujące mięsień sercowy zwężają się, więc serce otrzymuje mniej tlenu, co może powodować ból w klatce piersiowej, zwłaszcza podczas wysiłku.
- Zawału serca: tętnica wieńcowa zostaje całkowicie zablokowana, a zaopatrywana przez nią część mięśnia sercowego ulega uszkodzeniu lub obumiera.
- Niewydolności serca: przeciążony mięsień sercowy grubieje i słabnie, aż nie jest w stanie pompować tyle krwi, ile potrzebuje organizm.

## Zaburzenia aktywności seksualnej

Erekcja zależy od zdrowych naczyń krwionośnych. Wysokie ciśnienie uszkadza wyściółkę tętnic i ogranicza przepływ krwi do prącia, dlatego zaburzenia erekcji są znacznie częstsze u mężczyzn z nadciśnieniem [3]. Niektóre leki na nadciśnienie również mogą wpływać na funkcje seksualne; jeśli zauważysz taki problem, porozmawiaj z lekarzem, zamiast samodzielnie przerywać leczenie [4].

Problem może dotyczyć także kobiet. Zmniejszony przepływ krwi do narządów płciowych może osłabiać pożądanie i podniecenie seksualne oraz utrudniać osiągnięcie orgazmu, a problemy seksualne są częstsze u kobiet z nadciśnieniem [5].

## Inne objawy

Niemal żaden narząd nie jest oszczędzony: wysokie ciśnienie może uszkadzać także nerki, oczy i drobne naczynia mózgu, co wpływa na pamięć i myślenie. Zmęczenie, bóle głowy, zawroty głowy, duszność czy problemy ze wzrokiem nie są typowe wyłącznie dla wysokiego ciśnienia, ale jeśli je zauważysz, to dobry powód, aby zacząć kontrolować ciśnienie krwi.

### Polecamy do przeczytania i obejrzenia:

`;

/**
 * Source 4 is cited only inside the combined marker [3,4], written without a space. Searching for
 * "[4]" finds nothing here, so whoever renumbers the references has to look inside combined
 * markers too; source 3 appears twice, once alone and once in that pair. The word "mindfulness"
 * stands in round brackets as a gloss, not as a citation. The 130/85 limit describes pressure that
 * is most likely safe, whereas 135/85 in the article on high readings is the home limit for
 * hypertension. A home reading of 132/84 lies above the first and below the second, so the two
 * numbers are not interchangeable.
 */
export const articleNaturalWaysHealthyBpText = `## Naturalne sposoby na utrzymanie ciśnienia krwi w zdrowym zakresie

Lepiej zapobiegać, niż leczyć. Jeśli twoje ciśnienie krwi stale utrzymuje się poniżej 130/85 mmHg, najprawdopodobniej jest bezpieczne, a zdrowe codzienne nawyki są najlepszymi naturalnymi domowymi sposobami, aby tak pozostało.

## Owoce i warzywa

Dieta bogata w owoce i warzywa obniża ciśnienie krwi i działa najlepiej jako część sposobu odżywiania, który obfituje też w produkty pełnoziarniste i niskotłuszczowy nabiał, a zawiera mało tłuszczów nasyconych [1]. Staraj się jeść co najmniej cztery porcje owoców i warzyw dziennie i wybieraj świeże, nieprzetworzone produkty zamiast konserw i gotowych dań, które często zawierają dodatek soli i cukru.

## Aktywność fizyczna

Regularne ćwiczenia utrzymują serce i naczynia krwionośne w dobrym zdrowiu. Staraj się codziennie wykonywać co najmniej 30 minut umiarkowanego wysiłku aerobowego, takiego jak szybki marsz, jazda na rowerze czy pływanie, a 2-3 dni w tygodniu dodaj ćwiczenia oporowe, na przykład z ciężarkami lub z obciążeniem własnym ciałem.

## Mniej stresu psychicznego

Dobra równowaga między pracą a życiem prywatnym ma znaczenie dla ciśnienia krwi. Długotrwały stres w pracy je podnosi, a nawet samo myślenie o stresującej sytuacji może spowodować jego wzrost. Znajdź czas na odpoczynek, hobby i ludzi, których lubisz, i naucz się rozpoznawać, co wywołuje u ciebie napięcie.

## Medytacja

Medytacja pomaga uspokoić zarówno umysł, jak i ciało. Techniki takie jak redukcja stresu oparta na uważności (mindfulness) i medytacja skupiona na oddechu mogą nieznacznie obniżyć zarówno ciśnienie skurczowe, jak i rozkurczowe, choć dowody są mocniejsze dla jednych technik niż dla innych [2]. Kilka minut spokojnej praktyki dziennie to dobry początek.

## Posiadanie zwierzęcia

Może istnieć związek między posiadaniem zwierzęcia a niższym ciśnieniem krwi, choć dowody są wciąż skąpe [3]. Właściciele psów wydają się jednak mieć niższe ryzyko chorób sercowo-naczyniowych i są zwykle sprawniejsi, najpewniej dlatego, że więcej spacerują [3,4].

## Kontroluj swoje zdrowie

Regularnie mierz ciśnienie krwi w domu. Osoby, które kontrolują ciśnienie w domu, zwykle osiągają niższe wartości, a regularne pomiary pomagają wcześnie wykryć nadciśnienie, zanim wyrządzi jakiekolwiek szkody.

### Polecamy do przeczytania i obejrzenia:

`;

/**
 * This article has the longest run of markers, [1] to [10], so code or a search pattern that
 * expects a single digit between the brackets would miss the last one. Source 8 is cited twice,
 * for the alcohol limits and for the salt limit; removing one of those sentences still leaves the
 * reference in use. The limits are worded as maxima: up to 14 units of alcohol a week for men and
 * 8 for women, but less than 5 grams of salt a day. The weight rule is about one millimetre of
 * mercury per kilogram, so losing 5 kg means roughly 5 mmHg less.
 */
export const articleHabitsToAvoidText = `## Nawyki, których należy unikać, bo sprzyjają podwyższonemu ciśnieniu krwi

Niektóre codzienne przyzwyczajenia szkodzą organizmowi tak powoli, że tego nie zauważamy, dopóki ich skutki się nie skumulują. Poniżej omawiamy najgorsze nawyki dla ciśnienia krwi, które warto rzucić albo przynajmniej ograniczyć.

## Papierosy

Wypalenie papierosa od razu podnosi ciśnienie krwi i tętno, a efekt utrzymuje się przez pewien czas po każdym papierosie. Z biegiem lat palenie uszkadza też wyściółkę tętnic i sprawia, że stają się sztywniejsze [1].

Długoterminowy wpływ palenia na samo ciśnienie krwi jest wciąż przedmiotem sporu: niektóre badania wykazują wyższe ciśnienie u palaczy, inne nie [2]. Pewne jest natomiast, że palenie w połączeniu z wysokim ciśnieniem znacznie zwiększa ryzyko zawału serca i udaru mózgu, dlatego rzucenie palenia to jedna z najlepszych rzeczy, jakie możesz zrobić dla swojego serca.

## Otyłość / Niewystarczająca aktywność fizyczna

Nadmierna masa ciała jest jedną z głównych przyczyn nadciśnienia: dużą część ryzyka nadciśnienia pierwotnego przypisuje się nadwadze [3]. Nadciśnienie staje się częstsze z wiekiem, a wśród dorosłych w wieku od 30 do 79 lat ma je około jednej trzeciej zarówno mężczyzn, jak i kobiet [4].

Znaczenie ma też niska sprawność fizyczna. Młodzi mężczyźni o niskiej wydolności tlenowej, a zwłaszcza ci, którzy mają też nadwagę, częściej zapadają na nadciśnienie w późniejszym życiu [5].

Dobra wiadomość jest taka, że obie te rzeczy można zmienić. Każdy utracony kilogram obniża ciśnienie krwi o mniej więcej jeden milimetr słupa rtęci [6], a regularne ćwiczenia, zarówno aerobowe, jak i oporowe, również je obniżają [7].

## Zła dieta

Alkohol podnosi ciśnienie krwi, a im więcej pijesz, tym silniejszy jest ten efekt. Mężczyźni nie powinni wypijać więcej niż 14 jednostek alkoholu tygodniowo, a kobiety więcej niż 8, i najlepiej całkowicie unikać picia dużych ilości naraz [8].

Nadmiar soli jest równie szkodliwy. Większość osób je jej znacznie więcej, niż potrzebuje; ograniczenie spożycia soli do mniej niż 5 gramów dziennie, czyli mniej więcej łyżeczki, wyraźnie obniża ciśnienie krwi [8].

## Niedobór snu

Zarówno zbyt krótki, jak i zbyt długi sen wiążą się z wyższym ciśnieniem krwi. Sen trwający pięć godzin na dobę lub krócej powiązano z większym ryzykiem nadciśnienia [9]. Podczas snu ciśnienie krwi zwykle spada; gdy sen jest krótki lub przerywany, pozostaje wysokie dłużej i gwałtownie rośnie po przebudzeniu.

Osoby z przewlekłą bezsennością, które mało śpią, są szczególnie narażone na nadciśnienie [10]. Dlatego bez względu na wiek odżywiaj się zdrowo, bądź aktywny, unikaj używek, takich jak papierosy, nadmiar alkoholu i późna kawa, i zapewnij sobie wystarczająco dużo dobrego snu: twoje ciśnienie krwi ci podziękuje.

### Polecamy do przeczytania i obejrzenia:

`;

/**
 * The order of the sections carries the argument: the sympathetic and parasympathetic branches are
 * explained first, because the later reading of high and low HRV relies on both terms. The
 * abbreviation is introduced in a heading next to the full Polish term, and the text before it
 * uses only the full term, so a sentence moved upwards would need the long form. HRV is treated as
 * an indeclinable neuter noun, as in "wysokie HRV" and "obniżone HRV", and new adjectives have to
 * agree with that. Markers [1] to [4] appear only in the last section. The curly Polish quotation
 * marks are ordinary characters and do not affect the literal.
 */
export const articleHeartRateVariabilityText = `## Co zmienność rytmu serca mówi o twoim zdrowiu?

Gdy mówimy o wysokim ciśnieniu krwi, warto zrozumieć jeszcze jeden aspekt tego, jak regulowana jest praca serca i naczyń krwionośnych: zmienność rytmu serca.

## Współdziałanie w układzie nerwowym człowieka

Układ nerwowy człowieka ma dwie części, które działają obok siebie. Somatyczny układ nerwowy kieruje tym, co robimy celowo, na przykład ruchami mięśni. Autonomiczny układ nerwowy kieruje tym, co dzieje się bez udziału naszej woli: biciem serca, oddychaniem, trawieniem i średnicą naczyń krwionośnych.

Autonomiczny układ nerwowy ma dwie gałęzie o przeciwnych zadaniach. Część współczulna przygotowuje organizm do działania: przyspiesza pracę serca, podnosi ciśnienie krwi i wyostrza uwagę, czyli uruchamia reakcję „walcz lub uciekaj”. Część przywspółczulna uspokaja organizm: zwalnia pracę serca, obniża ciśnienie krwi i wspiera odpoczynek, trawienie i regenerację, czyli stan „odpoczynku i trawienia”.

## Zmienność rytmu serca (HRV)

W zdrowym organizmie obie gałęzie równoważą się nawzajem i szybko przełączają, w zależności od potrzeb sytuacji. Tę równowagę widać w samym biciu serca.

Nawet w spoczynku serce nie bije jak metronom. Czas między dwoma kolejnymi uderzeniami serca stale nieznacznie się zmienia, o kilkadziesiąt milisekund, na przykład podczas wdechu i wydechu. Tę zmienność odstępów między uderzeniami serca nazywa się zmiennością rytmu serca, HRV.

Wysokie HRV oznacza, że serce szybko się dostosowuje i że uspokajająca część przywspółczulna jest aktywna. Niskie HRV wskazuje, że w organizmie dominuje część współczulna, jak podczas stresu, zmęczenia czy choroby, i że równowaga układu nerwowego jest zaburzona.

HRV to więc coś więcej niż ciekawostka: obniżone HRV jest uznanym wskaźnikiem prognostycznym, związanym z większym ryzykiem chorób sercowo-naczyniowych i zgonu.

## HRV w nadciśnieniu

Osoby z nadciśnieniem często mają obniżone HRV, a niskie HRV wiąże się z większym ryzykiem rozwoju nadciśnienia [1].

Dobra wiadomość jest taka, że HRV można trenować. Medytacja, inne praktyki kontemplacyjne i ćwiczenia oddechowe, zwłaszcza powolne oddychanie w tempie około sześciu oddechów na minutę, zwiększają HRV [2]. Niektóre urządzenia ubieralne pomagają w tym, prowadząc użytkownika przez powolne oddychanie, a oddychanie prowadzone przez urządzenie jest uznawane za sposób na nieznaczne obniżenie ciśnienia krwi [3].

Powolne oddychanie poprawia własną regulację ciśnienia krwi przez organizm i je obniża [4], dlatego codzienne ćwiczenie go przez kilka minut pomaga przywrócić równowagę układu nerwowego i obniżyć ciśnienie krwi.

### Polecamy do posłuchania:

`;

/**
 * The diet section tells the reader that a recommended article is linked below. That link is not
 * in this string, so the sentence holds only if the material set in after the closing heading
 * contains it; changing that material means checking this sentence as well. The diet section has
 * no citation, so [1] first appears under physical activity, followed by [2] for salt and [3] and
 * [4] for probiotics. The probiotics claim is deliberately limited in the wording: a few
 * millimetres of mercury, after at least eight weeks of regular use, fading once they are stopped.
 * Shortening it without those conditions would promise more than the text does now.
 */
export const articleGoodHabitsLowerBpText = `## Dobre nawyki, które naturalnie obniżają ciśnienie krwi

Łagodnego nadciśnienia nie zawsze trzeba leczyć lekami. Często codzienne nawyki mogą pomóc ci obniżyć ciśnienie krwi.

## Włącz te produkty do swojej diety

Wiele produktów pomaga regulować ciśnienie krwi: zielone warzywa liściaste, takie jak szpinak i jarmuż, buraki, banany, owoce jagodowe, owoce cytrusowe, owies i inne produkty pełnoziarniste, fasola i soczewica, niesolone orzechy i nasiona, czosnek, tłuste ryby, takie jak łosoś czy makrela, oliwa z oliwek, chudy jogurt, a nawet odrobina gorzkiej czekolady.

Więcej o diecie obniżającej ciśnienie krwi znajdziesz w polecanym artykule, do którego link znajduje się poniżej.

## Zacznij uprawiać sport lub inną aktywność fizyczną

Nie musisz biegać maratonów. Pomagają nawet krótkie chwile aktywności o niskiej intensywności w godzinach pracy: wstawaj co pół godziny, chodź podczas rozmów telefonicznych, korzystaj ze schodów zamiast z windy albo wybierz się na krótki spacer w przerwie na lunch [1].

Jeśli chcesz zrobić więcej, wybierz sport o umiarkowanej intensywności, który sprawia ci przyjemność, na przykład golf, jazdę na rowerze, pływanie, taniec lub szybki marsz, i uprawiaj go regularnie, najlepiej przez większość dni w tygodniu.

## Nie przesadzaj z solą

Większość soli, którą jemy, jest ukryta w pieczywie, serach, wędlinach i gotowych daniach, a dosalanie przy stole tylko pogarsza sprawę. Ograniczenie soli obniża ciśnienie krwi, a im większe ograniczenie, tym większy spadek ciśnienia [2]. Jedzenie mniejszej ilości soli w dłuższym okresie wiąże się też z mniejszym ryzykiem udaru mózgu i chorób serca.

Zamiast soli przyprawiaj potrawy ziołami i przyprawami, takimi jak bazylia, oregano, tymianek, rozmaryn, pieprz, czosnek, imbir czy sok z cytryny. Twoje kubki smakowe przyzwyczają się do mniejszej ilości soli w ciągu kilku tygodni.

## Przyjmuj probiotyki

Probiotyki to żywe mikroorganizmy, głównie bakterie, które korzystnie wpływają na zdrowie, gdy przyjmuje się je w odpowiednich ilościach [3]. Znajdziesz je w produktach fermentowanych, takich jak jogurt, kefir, kiszona kapusta, ogórki kiszone i kimchi, można je też przyjmować w postaci suplementów.

Probiotyki mogą obniżać ciśnienie krwi, ale tylko nieznacznie, o kilka milimetrów słupa rtęci, a efekt wydaje się wymagać co najmniej ośmiu tygodni regularnego przyjmowania i zanikać po ich odstawieniu [4]. Są przyjemnym uzupełnieniem zdrowej diety, a nie zamiennikiem leczenia.

### Polecamy do obejrzenia:

`;
