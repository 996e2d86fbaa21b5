// The Romanian texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.
// "HRV" and "mindfulness" stay in English, as Romanian uses them.

export const referencesHeading = '### Bibliografie:';

/**
 * Both language files export the same constant names, so a module that imports the two needs
 * namespace imports or aliases. The figures must stay equal to those in the Portuguese text. One
 * high value does not make a diagnosis here: the office limit of 140/90 has to be met "în mod
 * repetat". For the grades, "și/sau" lets one number decide, so 135/92 falls in grade 1 because 92
 * lies in 90-99, although 135 is under 140. The full stop after the final "dvs." belongs to the
 * abbreviation and also ends the sentence, so it is not doubled.
 */
export const articleWhatToDoWhenBpHighText = `## Ce să faceți când tensiunea arterială este prea mare?

Durerile de cap, amețelile, înroșirea feței, sângerările nazale, bătăile puternice ale inimii sau țiuitul în urechi pot indica uneori o tensiune arterială crescută. Niciunul dintre aceste simptome nu este însă de încredere, iar majoritatea persoanelor cu tensiune mare nu simt nimic. Singurul mod de a vă cunoaște tensiunea arterială este să o măsurați.

## Interpretarea rezultatului

O măsurătoare a tensiunii arteriale are două valori. Prima, tensiunea sistolică, este presiunea din artere în timp ce inima se contractă și pompează sângele. A doua, tensiunea diastolică, este presiunea dintre două bătăi, când inima se relaxează și se umple cu sânge.

Tensiunea arterială nu este constantă. Crește în timpul efortului fizic și rămâne mai mare o vreme după exerciții, ceea ce este perfect normal. Se modifică și în funcție de stres, durere, cafea, vezica plină sau ora din zi, așa că o singură valoare mare nu înseamnă încă faptul că aveți hipertensiune.

O tensiune arterială de aproximativ 120/80 mmHg este considerată ideală. Hipertensiunea se diagnostichează atunci când tensiunea măsurată în cabinetul medicului este în mod repetat de 140/90 mmHg sau mai mare; pentru măsurătorile făcute acasă limita este mai mică, 135/85 mmHg, deoarece acasă oamenii sunt de obicei mai relaxați. O valoare de 180/110 mmHg sau mai mare necesită asistență medicală urgentă, mai ales dacă este însoțită de durere în piept, dificultăți de respirație, dureri de cap puternice, slăbiciune sau tulburări de vorbire ori de vedere.

Tensiunea mare nu provoacă de obicei niciun simptom timp de mulți ani, motiv pentru care este numită ucigașul tăcut. Faptul că vă simțiți bine nu este un motiv să ignorați valorile mari: chiar și fără simptome, tensiunea crescută afectează încet inima, creierul, rinichii și vasele de sânge.

## Controlul tensiunii arteriale

Dacă o măsurătoare este mai mare decât de obicei, nu intrați în panică. Așezați-vă, odihniți-vă liniștit câteva minute și măsurați din nou. O creștere temporară cauzată de efort, emoții sau cafea trece de obicei repede.

Dacă valorile rămân mari mai multe zile, este momentul să acționați. O alimentație schimbată, cu mai puțină sare și mai multe legume, mai puțin alcool, mai multă mișcare și pierderea kilogramelor în plus vă pot scădea vizibil tensiunea arterială, iar medicul vă poate spune dacă este suficient.

Tensiunea mare nu este o problemă doar a persoanelor în vârstă. Și adulții tineri o pot avea, adesea fără să știe, de aceea merită să vă măsurați regulat tensiunea arterială, indiferent de vârstă.

## Treceți la acțiune

Hipertensiunea de gradul 1 înseamnă o tensiune sistolică de 140-159 mmHg și/sau o tensiune diastolică de 90-99 mmHg. În această etapă poate fi suficientă o schimbare a stilului de viață, iar medicamentele pot să nu fie necesare, cu excepția cazului în care există alți factori de risc, cum ar fi diabetul, colesterolul mare, fumatul, bolile de rinichi sau bolile de inimă. Medicul vă va evalua riscul general.

Hipertensiunea de gradul 2, adică o tensiune de 160/100 mmHg sau mai mare, necesită medicamente pe lângă un stil de viață mai sănătos, deoarece riscul de infarct sau de accident vascular cerebral este mare.

Nu vă descurajați dacă un medicament nu este suficient. Mulți oameni au nevoie de două sau trei, iar unii chiar de patru medicamente pentru a-și ține tensiunea sub control. Luați-le regulat, continuați să vă măsurați tensiunea acasă și împărtășiți valorile cu medicul dvs.

### Recomandări de lectură:

`;

/**
 * The template literal keeps every line break and leading space as typed, so indenting these lines
 * to match code style would change the text, and four spaces would make Markdown show a paragraph
 * as a code block. A backtick or a dollar sign before an open brace would need a backslash. In the
 * section on the brain, "ambele" refers to the ischemic and the hemorrhagic stroke defined just
 * before it, so both definitions have to stay ahead of it. Marker [4] covers the side effects of
 * medicines; keep the advice not to stop treatment in the same sentence, or the warning could read
 * as a reason to quit.
 */
export const articleAftermathsOfHighBpText = `## Consecințele tensiunii arteriale crescute

Tensiunea mare este una dintre cele mai frecvente probleme de sănătate din lume și, totuși, multe dintre persoanele care o au nu știu acest lucru. La nivel mondial, aproape jumătate dintre adulții cu hipertensiune nu își cunosc afecțiunea și doar o minoritate dintre ei sunt tratați și au tensiunea sub control [1].

Tensiunea mare netratată doare rareori, dar ani la rând solicită constant organele și vasele de sânge. Leziunile se acumulează în tăcere, până când se manifestă ca infarct, accident vascular cerebral, insuficiență cardiacă sau boală renală [2].

## Sistemul circulator

Sângele care circulă sub presiune mare afectează căptușeala interioară delicată a arterelor. Grăsimile și colesterolul se depun mai ușor pe peretele lezat și se formează plăci care îngustează și rigidizează arterele. Acest proces, ateroscleroza, reduce fluxul de sânge către organe și face mai probabilă apariția cheagurilor de sânge.

Tensiunea mare poate slăbi și o porțiune a peretelui unei artere, până când aceasta se dilată și formează un anevrism. Un anevrism poate crește ani de zile fără simptome. Dacă un anevrism din creier se rupe, provoacă o hemoragie care pune viața în pericol și necesită ajutor imediat.

## Creierul

Creierul are nevoie de un aport constant de oxigen. Când o arteră îngustată este blocată de un cheag, o parte a creierului rămâne fără oxigen, iar celulele sale încep să moară; acesta este un accident vascular cerebral ischemic. Când un vas de sânge slăbit se rupe, sângele se scurge în țesutul cerebral; acesta este un accident vascular cerebral hemoragic. Tensiunea mare este cel mai important factor de risc pentru ambele.

## Inima

Tensiunea mare obligă inima să muncească mai mult, ceea ce în timp poate duce la:

- Boală coronariană: arterele care hrănesc mușchiul inimii se îngustează, astfel că inima primește mai puțin oxigen, ceea ce poate provoca durere în piept, mai ales la efort.
- Infarct: o arteră coronară se blochează complet, iar partea din mușchiul inimii pe care o irigă este afectată sau moare.
- Insuficiență cardiacă: mușchiul inimii suprasolicitat se îngroașă și slăbește, până când nu mai poate pompa suficient sânge pentru nevoile organismului.

## Activitate sexuală afectată

Erecția depinde de vase de sânge sănătoase. Tensiunea mare afectează căptușeala arterelor și limitează fluxul de sânge către penis, de aceea disfuncția erectilă este mult mai frecventă la bărbații cu hipertensiune [3]. Și unele medicamente pentru tensiune pot influența funcția sexuală; dacă observați o astfel de problemă, discutați cu medicul în loc să întrerupeți tratamentul din proprie inițiativă [4].

Și femeile pot fi afectate. Fluxul redus de sânge către organele genitale poate diminua dorința și excitația sexuală și poate îngreuna atingerea orgasmului, iar problemele sexuale sunt mai frecvente la femeile cu hipertensiune [5].

## Alte simptome

Aproape niciun organ nu este cruțat: tensiunea mare poate afecta și rinichii, ochii și vasele mici ale creierului, ceea ce influențează memoria și gândirea. Oboseala, durerile de cap, amețelile, dificultățile de respirație sau problemele de vedere nu sunt specifice tensiunii mari, dar dacă le observați, acesta este un motiv bun să începeți să vă urmăriți tensiunea arterială.

### Recomandări de lectură și vizionare:

`;

/**
 * The abbreviation "dvs." stands in the middle of a sentence in the introduction, "tensiunea dvs.
 * arterială", so code that splits sentences at a full stop and a space would cut it there. In
 * [3,4] the comma has no space after it, as in the Portuguese text; a pattern that matches a
 * single number in brackets finds [1], [2] and the first [3] but misses this one. The exercise
 * advice holds two separate rhythms, 30 minutes of aerobic exercise every day and strength
 * training 2-3 times a week, which should not be merged. The doubts voiced about meditation and
 * pets qualify the cited claims and belong with them.
 */
export const articleNaturalWaysHealthyBpText = `## Metode naturale de a menține tensiunea arterială în intervalul sănătos

Prevenția este mai bună decât tratamentul. Dacă tensiunea dvs. arterială este constant sub 130/85 mmHg, cel mai probabil nu există niciun risc, iar obiceiurile zilnice sănătoase sunt cele mai bune remedii naturale pentru a o menține astfel.

## Fructe și legume

O alimentație bogată în fructe și legume scade tensiunea arterială și funcționează cel mai bine ca parte a unui regim alimentar bogat și în cereale integrale și lactate cu conținut redus de grăsimi și sărac în grăsimi saturate [1]. Încercați să mâncați zilnic cel puțin patru porții de fructe și legume și alegeți produse proaspete, neprocesate, în locul conservelor sau al mâncărurilor gata preparate, care conțin adesea sare și zahăr adăugate.

## Activitate fizică

Exercițiile regulate mențin sănătoase inima și vasele de sânge. Urmăriți să faceți în fiecare zi cel puțin 30 de minute de exerciții aerobice moderate, cum ar fi mersul alert, ciclismul sau înotul, și adăugați de 2-3 ori pe săptămână exerciții de forță, de exemplu cu greutăți sau cu greutatea propriului corp.

## Mai puțin stres psihic

Un echilibru bun între muncă și viața personală contează pentru tensiunea arterială. Stresul prelungit de la locul de muncă o crește, și chiar și simplul gând la o situație stresantă o poate face să urce. Găsiți timp pentru odihnă, hobby-uri și oamenii dragi și învățați să recunoașteți ce vă pune sub presiune.

## Meditația

Meditația ajută la liniștirea minții și a corpului. Tehnici precum reducerea stresului bazată pe mindfulness și meditația axată pe respirație pot scădea ușor atât tensiunea sistolică, cât și pe cea diastolică, deși dovezile sunt mai solide pentru unele tehnici decât pentru altele [2]. Câteva minute de practică liniștită pe zi reprezintă un început bun.

## Un animal de companie

Ar putea exista o legătură între deținerea unui animal de companie și o tensiune arterială mai mică, deși dovezile sunt încă puține [3]. Proprietarii de câini par totuși să aibă un risc mai mic de boli cardiovasculare și tind să fie într-o formă fizică mai bună, cel mai probabil pentru că merg mai mult pe jos [3,4].

## Urmăriți-vă sănătatea

Măsurați-vă regulat tensiunea arterială acasă. Persoanele care își urmăresc tensiunea acasă tind să atingă valori mai mici, iar măsurătorile regulate ajută la depistarea timpurie a hipertensiunii, înainte ca aceasta să producă vreo leziune.

### Recomandări de lectură și vizionare:

`;

/**
 * In the sentence on alcohol the women's limit borrows its verb from the men's: "nu ar trebui să
 * bea" governs both "mai mult de 14" and "mai mult de 8". Split in two, the second half would lose
 * its negation and read as if women may drink more than 8 units. Marker [8] stands there and again
 * after the 5 grams of salt, so renumbering has to catch both. In the sleep section [9] covers
 * nights of five hours or less and [10] chronic insomnia with short sleep, while the opening
 * remark on sleeping too long has no marker of its own.
 */
export const articleHabitsToAvoidText = `## Obiceiuri de evitat, care contribuie la creșterea tensiunii arteriale

Unele obiceiuri zilnice dăunează organismului atât de încet încât nu observăm acest lucru, până când efectele lor se adună. Iată cele mai rele obiceiuri pentru tensiunea arterială, la care merită să renunțați sau pe care măcar să le reduceți.

## Țigările

Fumatul unei țigări crește imediat tensiunea arterială și pulsul, iar efectul durează o vreme după fiecare țigară. De-a lungul anilor, fumatul afectează și căptușeala arterelor și le face mai rigide [1].

Efectul pe termen lung al fumatului asupra tensiunii arteriale în sine este încă disputat: unele studii constată o tensiune mai mare la fumători, altele nu [2]. Sigur este că fumatul împreună cu tensiunea mare crește foarte mult riscul de infarct și de accident vascular cerebral, așa că renunțarea la fumat este unul dintre cele mai bune lucruri pe care le puteți face pentru inima dvs.

## Obezitate / Activitate fizică insuficientă

Excesul de greutate este una dintre principalele cauze ale hipertensiunii: o mare parte din riscul de hipertensiune primară este atribuită excesului de greutate [3]. Hipertensiunea devine mai frecventă odată cu vârsta, iar dintre adulții cu vârste între 30 și 79 de ani aproximativ o treime, atât bărbați, cât și femei, o au [4].

Contează și o condiție fizică slabă. Bărbații tineri cu o capacitate aerobă scăzută, și mai ales cei care sunt și supraponderali, au o probabilitate mai mare de a face hipertensiune mai târziu în viață [5].

Vestea bună este că ambele pot fi schimbate. Fiecare kilogram pierdut scade tensiunea arterială cu aproximativ un milimetru coloană de mercur [6], iar exercițiile regulate, atât aerobice, cât și de forță, o scad și ele [7].

## Alimentație nesănătoasă

Alcoolul crește tensiunea arterială, iar cu cât beți mai mult, cu atât efectul este mai puternic. Bărbații nu ar trebui să bea mai mult de 14 unități de alcool pe săptămână, iar femeile mai mult de 8, și cel mai bine este să evitați cu totul consumul excesiv dintr-odată [8].

Prea multă sare este la fel de dăunătoare. Majoritatea oamenilor mănâncă mult mai multă decât au nevoie; reducerea consumului de sare la mai puțin de 5 grame pe zi, adică aproximativ o linguriță, scade vizibil tensiunea arterială [8].

## Lipsa somnului

Atât somnul prea scurt, cât și cel prea lung sunt asociate cu o tensiune arterială mai mare. Somnul de cinci ore pe noapte sau mai puțin a fost asociat cu un risc mai mare de hipertensiune [9]. În timpul somnului, tensiunea arterială scade în mod normal; când somnul este scurt sau agitat, ea rămâne mare mai mult timp și crește brusc la trezire.

Persoanele cu insomnie cronică care dorm puțin au un risc deosebit de mare de hipertensiune [10]. Așadar, indiferent de vârstă, mâncați sănătos, rămâneți activ, evitați stimulentele precum țigările, alcoolul în exces și cafeaua băută seara târziu și acordați-vă suficient somn de calitate: tensiunea dvs. arterială vă va mulțumi.

### Recomandări de lectură și vizionare:

`;

/**
 * HRV is treated as a feminine noun throughout, as in "o HRV mare", "o HRV redusă" and "poate fi
 * antrenată", so new sentences need feminine forms too. Its letters do not match the Romanian
 * words "variabilitatea ritmului cardiac", which makes the heading and the definition that join
 * the two necessary for the reader. The quotation marks are the Romanian pair, low at the start
 * and high at the end, so a search with straight quotes does not find these phrases. Six breaths a
 * minute means one full breath, in and out, every ten seconds. Markers [1] to [4] appear in the
 * last section, one each.
 */
export const articleHeartRateVariabilityText = `## Ce spune variabilitatea ritmului cardiac despre sănătatea dvs.?

Când vorbim despre tensiunea mare, merită să înțelegem încă un aspect al modului în care sunt controlate inima și vasele de sânge: variabilitatea ritmului cardiac.

## Interacțiunea din sistemul nervos uman

Sistemul nervos uman are două părți care lucrează una lângă alta. Sistemul nervos somatic controlează ceea ce facem voluntar, de exemplu mișcarea mușchilor. Sistemul nervos autonom controlează ceea ce se întâmplă fără voia noastră: bătăile inimii, respirația, digestia și diametrul vaselor de sânge.

Sistemul nervos autonom are două ramuri cu roluri opuse. Ramura simpatică pregătește corpul pentru acțiune: accelerează inima, crește tensiunea arterială și ascute atenția, adică reacția de „luptă sau fugi”. Ramura parasimpatică liniștește corpul: încetinește inima, scade tensiunea arterială și susține odihna, digestia și refacerea, adică starea de „odihnă și digestie”.

## Variabilitatea ritmului cardiac (HRV)

Într-un corp sănătos, cele două ramuri se echilibrează reciproc și alternează rapid, după cum o cere situația. Acest echilibru se vede chiar în bătăile inimii.

Chiar și în repaus, inima nu bate ca un metronom. Timpul dintre două bătăi succesive se schimbă ușor tot timpul, cu câteva zeci de milisecunde, de exemplu când inspirăm și expirăm. Această variație a intervalelor dintre bătăile inimii se numește variabilitatea ritmului cardiac, HRV.

O HRV mare înseamnă că inima se adaptează rapid și că ramura parasimpatică, cea care liniștește, este activă. O HRV mică sugerează că în organism domină ramura simpatică, ca în cazul stresului, al oboselii sau al bolii, și că echilibrul sistemului nervos este perturbat.

Așadar, HRV este mai mult decât o curiozitate: o HRV redusă este un indicator prognostic recunoscut, asociat cu un risc mai mare de boli cardiovasculare și de deces.

## HRV în hipertensiune

Persoanele cu hipertensiune au adesea o HRV redusă, iar o HRV mică este asociată cu un risc mai mare de a face hipertensiune [1].

Vestea bună este că HRV poate fi antrenată. Meditația, alte practici contemplative și exercițiile de respirație, în special respirația lentă, de aproximativ șase respirații pe minut, cresc HRV [2]. Unele dispozitive purtabile ajută în acest sens, ghidând utilizatorul prin respirația lentă, iar respirația ghidată de un dispozitiv este recunoscută ca o metodă de a scădea ușor tensiunea arterială [3].

Respirația lentă îmbunătățește propriul control al organismului asupra tensiunii arteriale și o scade [4], așa că practicarea ei câteva minute în fiecare zi ajută la refacerea echilibrului sistemului nervos și la scăderea tensiunii arteriale.

### Recomandări de ascultare:

`;

/**
 * The full stop at the end of the heading "Includeți aceste alimente în alimentația dvs." is part
 * of the abbreviation, so a cleanup that strips punctuation from headings would damage it. "Mai
 * jos" in the food section promises a link below, which the material set in after this text has to
 * supply. No amount is given for salt, just that a larger cut brings a larger fall [2]; the limit
 * of 5 grams a day stands in articleHabitsToAvoidText and can change without an edit here. For
 * probiotics, [3] covers the definition and [4] the modest effect, so the two markers are not
 * interchangeable.
 */
export const articleGoodHabitsLowerBpText = `## Obiceiuri bune pentru a vă scădea în mod natural tensiunea arterială

Hipertensiunea ușoară nu trebuie tratată întotdeauna cu medicamente. Adesea, obiceiurile zilnice vă pot ajuta să vă scădeți tensiunea arterială.

## Includeți aceste alimente în alimentația dvs.

Multe alimente ajută la reglarea tensiunii arteriale: legumele cu frunze verzi, cum ar fi spanacul și varza kale, sfecla roșie, bananele, fructele de pădure, citricele, ovăzul și alte cereale integrale, fasolea și lintea, nucile și semințele nesărate, usturoiul, peștele gras, cum ar fi somonul sau macroul, uleiul de măsline, iaurtul degresat și chiar puțină ciocolată neagră.

Veți găsi mai multe despre o alimentație care scade tensiunea arterială în articolul recomandat, al cărui link se află mai jos.

## Începeți un sport sau o activitate fizică

Nu trebuie să alergați maratoane. Chiar și scurtele perioade de activitate de intensitate redusă în timpul programului de lucru ajută: ridicați-vă la fiecare jumătate de oră, plimbați-vă în timp ce vorbiți la telefon, urcați pe scări în loc să luați liftul sau faceți o scurtă plimbare în pauza de prânz [1].

Dacă doriți să faceți mai mult, alegeți un sport de intensitate moderată care vă place, cum ar fi golful, ciclismul, înotul, dansul sau mersul alert, și practicați-l regulat, ideal în majoritatea zilelor săptămânii.

## Nu exagerați cu sarea

Cea mai mare parte a sării pe care o mâncăm este ascunsă în pâine, brânză, mezeluri și mâncăruri gata preparate, iar adăugarea de sare la masă înrăutățește situația. Reducerea sării scade tensiunea arterială, iar cu cât reducerea este mai mare, cu atât scăderea tensiunii este mai mare [2]. Un consum mai mic de sare pe termen lung este asociat și cu un risc mai mic de accident vascular cerebral și de boli de inimă.

În loc de sare, condimentați mâncarea cu ierburi aromatice și condimente, cum ar fi busuiocul, oregano, cimbrul, rozmarinul, piperul, usturoiul, ghimbirul sau sucul de lămâie. Papilele gustative se vor obișnui cu mai puțină sare în câteva săptămâni.

## Luați probiotice

Probioticele sunt microorganisme vii, în principal bacterii, care sunt benefice pentru sănătate atunci când sunt consumate în cantități adecvate [3]. Le găsiți în alimentele fermentate, cum ar fi iaurtul, chefirul, varza murată, castraveții murați și kimchi, sau le puteți lua ca suplimente.

Probioticele pot scădea tensiunea arterială, dar doar modest, cu câțiva milimetri coloană de mercur, iar efectul pare să necesite cel puțin opt săptămâni de consum regulat și să dispară când renunțați la ele [4]. Sunt un adaos plăcut la o alimentație sănătoasă, nu un înlocuitor al tratamentului.

### Recomandări de vizionare:

`;
