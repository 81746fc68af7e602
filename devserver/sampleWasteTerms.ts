/*
 * Builds the sample waste dictionary from compact text tables, so that adding an ordinary term
 * takes one line. Each line of a category is split into title and aliases and joined with the
 * disposal flags and the advice sentence of that category. Terms with flags or text of their own
 * follow from a second table. Ids are handed out by position across both tables, so an inserted
 * line shifts the ids of everything after it. For large answers the finished list is repeated
 * under new ids and titles.
 */
import type { DisposalOptionsRecord, WasteTermRecord } from "./state";

/**
 * Both tables below are keyed by this type through Record, so a name added here doesn't compile
 * until it has its flags and advice as well as its list of terms.
 */
type Category =
  | "trash"
  | "recyclable"
  | "paper"
  | "organic"
  | "glass"
  | "clothes"
  | "bulky"
  | "electrical"
  | "hazardous"
  | "green"
  | "centre";

/**
 * The base under every record: the sources name only what differs, and spreading them over this
 * one fills in the rest. Terms that bring no recyclingCenterIds all share this one empty array, so
 * the list of a finished record must not be changed in place.
 */
const noOptions: DisposalOptionsRecord = {
  isRecyclingCenters: false,
  isBulkyWaste: false,
  isHazardousWaste: false,
  isGreenWaste: false,
  isWasteGlass: false,
  isUsedClothes: false,
  isWastePaper: false,
  isContainerTrash: false,
  isContainerRecycableWaste: false,
  isContainerWastePaper: false,
  isContainerOrganicWaste: false,
  recyclingCenterIds: [],
};

/**
 * The options name only the flags that are true. The advice continues a sentence that the bold
 * title begins, which is why it starts with a lower-case verb: "Asche (kalt)" becomes "**Asche
 * (kalt)** gehört in die **Restmülltonne**." Where a category sets isRecyclingCenters, it lists
 * the ids of the centres too.
 */
const categories: Record<Category, { options: Partial<DisposalOptionsRecord>; advice: string }> = {
  trash: { options: { isContainerTrash: true }, advice: "gehört in die **Restmülltonne**." },
  recyclable: {
    options: { isContainerRecycableWaste: true },
    advice:
      "gehört in die **Wertstofftonne**. Bitte restentleert, aber nicht ausgespült einwerfen.",
  },
  paper: {
    options: { isContainerWastePaper: true, isWastePaper: true },
    advice:
      "gehört in die **Papiertonne** oder in einen Papiercontainer. Kartons bitte flach falten.",
  },
  organic: {
    options: { isContainerOrganicWaste: true },
    advice: "gehört in die **Biotonne** – ohne Plastiktüte.",
  },
  glass: {
    options: { isWasteGlass: true },
    advice: "gehört nach Farben getrennt in den **Glascontainer**. Deckel bitte abnehmen.",
  },
  clothes: {
    options: { isUsedClothes: true },
    advice: "gehört sauber und verpackt in einen **Altkleidercontainer**.",
  },
  bulky: {
    options: {
      isBulkyWaste: true,
      isRecyclingCenters: true,
      recyclingCenterIds: ["center-1", "center-2"],
    },
    advice: "ist **Sperrmüll**: buchen Sie eine Abholung oder bringen Sie es zum Wertstoffhof.",
  },
  electrical: {
    options: {
      isBulkyWaste: true,
      isRecyclingCenters: true,
      recyclingCenterIds: ["center-1", "center-3"],
    },
    advice: "ist ein **Elektrogerät**: Abgabe am Wertstoffhof oder mit der Sperrmüllabholung.",
  },
  hazardous: {
    options: {
      isHazardousWaste: true,
      isRecyclingCenters: true,
      recyclingCenterIds: ["center-1", "center-4"],
    },
    advice: "ist **Schadstoff**: Abgabe beim Schadstoffmobil oder am Wertstoffhof.",
  },
  green: {
    options: {
      isGreenWaste: true,
      isContainerOrganicWaste: true,
      isRecyclingCenters: true,
      recyclingCenterIds: ["center-2"],
    },
    advice:
      "ist **Grünabfall**: Kleinmengen in die Biotonne, größere Mengen zur Grünschnittsammlung.",
  },
  centre: {
    options: { isRecyclingCenters: true, recyclingCenterIds: ["center-1", "center-2", "center-3"] },
    advice: "nimmt der **Wertstoffhof** an.",
  },
};

// "Title|alias, alias" per line; titles may end in a qualifier in parentheses.
const termsByCategory: Record<Category, string> = {
  trash: `Asche (kalt)|Kaminasche, Grillasche
Windeln|Babywindeln
Zigarettenkippen|Zigarettenstummel
Staubsaugerbeutel
Kehricht|Straßenkehricht
Katzenstreu|Kleintierstreu
Hygieneartikel
Fotos|Fotografien
Kerzenreste|Wachsreste
Kaugummi
Tapetenreste
Porzellan (Scherben)|Geschirr
Keramik
Spiegelglas
Glühbirne|Glühlampe
Trinkglas|Wasserglas
Backpapier
Kassenbon|Thermopapier
Gummihandschuhe
Zahnbürste
Rasierklingen
Wattestäbchen
Verbandsmaterial
Pflaster
Lederreste
Schwämme|Spülschwamm
Putzlappen|Wischtuch
Kugelschreiber|Kuli
Filzstifte
Haare
Strumpfhosen
Videokassetten
Disketten
Fensterglas (Kleinmengen)
Kopierer(Toner)
Staub
Streichhölzer
Spielkarten
Abschminkpads
Büroklammern (einzeln)
Dichtungsringe
Einwegrasierer
Fensterleder
Geschirrtuch (verschmutzt)
Gummibänder
Klebeband
Kontaktlinsen
Lockenwickler
Müllbeutel
Nagelfeile
Schnuller
Staubtücher|Staublappen
Teelichthüllen (Kunststoff)`,
  recyclable: `Joghurtbecher|Quarkbecher, Puddingbecher
Konservendose|Blechdose
Getränkekarton|Milchkarton, Saftkarton
Alufolie|Aluminiumfolie
Plastikflasche (ohne Pfand)
Kunststofftüte|Plastiktüte
Styropor (Verpackung)
Kronkorken
Spraydose (leer)|Deodose
Zahnpastatube
Shampooflasche
Chipstüte
Kaffeekapsel (Aluminium)
Kaffeekapsel (Kunststoff)
Blisterverpackung
Butterfolie
Margarinebecher
Deckel (Metall)
Eimer (Kunststoff)
Gießkanne (Kunststoff)
Kochtopf
Pfanne|Bratpfanne
Besteck
Schraubverschluss
Luftpolsterfolie
Tiefkühlbeutel
Vakuumverpackung
Kleiderbügel (Kunststoff)
Blumentopf (Kunststoff)
Tetrapak|Getränkeverpackung
Alu-Deckel|Joghurtdeckel
Bonbonpapier
Duschgelflasche
Feuchttücher-Verpackung
Getränkedose (ohne Pfand)
Käseverpackung
Nudeltüte
Obstschale (Kunststoff)
Spülmittelflasche
Teelichthüllen (Aluminium)`,
  paper: `Zeitungen|Tageszeitung
Zeitschriften|Illustrierte, Magazine
Kartons|Umzugskarton
Pappe
Eierkarton
Briefumschläge|Kuverts
Bücher (ohne Einband)
Schulhefte
Prospekte|Werbeprospekte
Geschenkpapier (ohne Folie)
Mehltüte
Papiertüte
Pizzakarton (sauber)
Telefonbuch
Kalender
Versandkarton
Toilettenpapierrolle
Schuhkarton
Notizzettel
Papierservietten (unbenutzt)
Backmischungsschachtel
Cornflakesschachtel|Müslischachtel
Faltschachtel
Kopierpapier|Druckerpapier
Packpapier
Zuckertüte`,
  organic: `Kaffeesatz|Kaffeefilter
Teebeutel
Eierschalen
Obstreste|Obstschalen
Gemüsereste
Bananenschalen
Kartoffelschalen
Brotreste|Altbrot
Schnittblumen
Topfpflanzen (ohne Topf)
Nussschalen
Zitrusschalen|Orangenschalen
Speisereste (gekocht)
Küchenpapier
Sägespäne
Federn
Heu
Stroh
Blumenerde (Kleinmengen)
Fallobst (Kleinmengen)
Blumenstrauß (verwelkt)
Haferflocken (verdorben)
Kräuter
Muschelschalen (klein)
Pilzreste
Salatreste
Zwiebelschalen`,
  glass: `Weinflasche|Sektflasche
Marmeladenglas|Konfitürenglas
Gurkenglas
Parfümflakon
Ölflasche (Glas)
Saftflasche (Einweg)
Babynahrungsglas|Gläschen
Senfglas
Likörflasche
Honigglas
Essigflasche
Soßenglas
Schnapsflasche
Joghurtglas`,
  clothes: `Altkleider|Kleidung, Textilien
Schuhe (paarweise)
Bettwäsche
Handtücher
Gardinen|Vorhänge
Jacken
Mäntel
Taschen|Handtasche
Gürtel
Wolldecken
Tischdecken
Kuscheltiere|Stofftiere
Bademäntel
Hosen
Pullover|Strickpullover
Sportkleidung`,
  bulky: `Sofa|Couch
Matratze
Kleiderschrank|Schrank
Teppich|Teppichboden
Lattenrost
Bettgestell
Stuhl
Tisch
Regal
Kinderwagen
Fahrrad|Rad
Fahrrad (Kinderfahrrad)
Gartenmöbel
Schreibtisch
Kommode
Sessel
Bügelbrett
Wäscheständer
Koffer
Spiegel (groß)
Lampe (ohne Leuchtmittel)
Vorhangstange
Skier
Sofa (Schlafsofa) (ausziehbar)
Babybett|Kinderbett
Deckenlampe (ohne Leuchtmittel)
Gartenstuhl
Hochstuhl
Schaukelstuhl
Schuhschrank
Spielzeugkiste`,
  electrical: `Kühlschrank|Kühlgerät, Eisschrank
Gefrierschrank|Gefriertruhe
Waschmaschine
Geschirrspüler|Spülmaschine
Fernseher|TV, Flachbildschirm
Computer|PC
Laptop|Notebook
Handy|Mobiltelefon, Smartphone
Toaster
Wasserkocher
Föhn|Haartrockner
Staubsauger
Mikrowelle
Drucker
Rasierapparat (elektrisch)
Zahnbürste (elektrisch)
Kaffeemaschine
Bügeleisen
Radio
Spielkonsole
Herd
Wäschetrockner|Trockner
Lichterkette
Akkuschrauber
Bohrmaschine
Elektroherd
Mixer|Pürierstab
Monitor|Bildschirm
Rauchmelder
Tablet
Ventilator`,
  hazardous: `Batterien (Gerätebatterien)|Knopfzellen
Autobatterie|Starterbatterie
Farben (lösemittelhaltig)
Farbe (Dispersion) (eingetrocknet)
Lacke
Altöl|Motoröl
Ölkanister
Pflanzenschutzmittel
Quecksilberthermometer|Fieberthermometer
Energiesparlampe
Leuchtstoffröhre|Neonröhre
Nagellack
Nagellackentferner
Spraydose (mit Restinhalt)
Verdünner|Lösemittel
Holzschutzmittel
Rohrreiniger|Abflussreiniger
Säuren
Laugen
Klebstoffe|Kleber
Feuerlöscher
Gaskartusche
Fotochemikalien
Insektenspray
Frostschutzmittel
Bremsflüssigkeit
Akkus|Akku, Lithium-Akku
Batterien (Knopfzellen)
Bleiakku
Desinfektionsmittel
Grillanzünder (flüssig)
Knallkörper (Blindgänger)|Feuerwerk
Lampenöl
Silikonkartusche (mit Rest)`,
  green: `Äste|Zweige
Baumschnitt
Heckenschnitt
Laub|Blätter
Rasenschnitt|Grasschnitt
Strauchschnitt
Wurzeln|Baumwurzeln
Weihnachtsbaum (ohne Schmuck)|Tannenbaum, Christbaum
Kürbis
Unkraut
Fallobst
Blumenzwiebeln
Kastanien
Tannenzapfen|Kiefernzapfen`,
  centre: `Bauschutt (Kleinmengen)
Altholz
Fenster
Türen|Zimmertür
Styropor (Dämmung)
Metallschrott|Schrott
Reifen|Autoreifen
Fliesen|Kacheln
Gipskarton
Laminat
Spanplatte
CDs|DVDs, Blu-rays
Korken|Weinkorken
Druckerpatronen
Tonerkartuschen
Kabel
Kupfer
Felgen
Planschbecken
Gartenschlauch
Rasenmäher (ohne Benzin)
Dachrinne
Zaunpfähle
Waschbecken
Toilettenschüssel|WC, Kloschüssel
Badewanne
Duschkabine
Heizkörper
Ölradiator
Autoteile
Bretter
Dämmwolle (Glaswolle)
Eisenstangen
Glasscheiben
Kunststoffrohre
Regenfass
Sperrholz`,
};

/**
 * Written out in full rather than as a partial, so a new required field of the record has to be
 * decided here as well. Spread over noOptions it replaces every field, the list of centres
 * included.
 */
const allOptions: DisposalOptionsRecord = {
  isRecyclingCenters: true,
  isBulkyWaste: true,
  isHazardousWaste: true,
  isGreenWaste: true,
  isWasteGlass: true,
  isUsedClothes: true,
  isWastePaper: true,
  isContainerTrash: true,
  isContainerRecycableWaste: true,
  isContainerWastePaper: true,
  isContainerOrganicWaste: true,
  recyclingCenterIds: ["center-1", "center-2", "center-3", "center-4"],
};

// Terms outside the categories: every flag on its own, all flags, none, a leading digit, an É,
// umlauts at the start, and a term that names recycling centres without listing one.
const specialTerms: { line: string; options: Partial<DisposalOptionsRecord>; markdown: string }[] =
  [
    {
      line: "3D-Drucker|3D-Printer, Filamentdrucker",
      options: { isBulkyWaste: true, isRecyclingCenters: true, recyclingCenterIds: ["center-3"] },
      markdown:
        "Ein **3D-Drucker** ist ein Elektrogerät.\n\n- Filamentreste in die Restmülltonne\n- Das Gerät zum Wertstoffhof",
    },
    {
      line: "9-Volt-Block|Blockbatterie",
      options: { isHazardousWaste: true },
      markdown: "Batterien nehmen das **Schadstoffmobil** und der Handel zurück.",
    },
    {
      line: "Éclair-Schachtel|Gebäckschachtel",
      options: { isContainerWastePaper: true },
      markdown: "Saubere Gebäckschachteln gehören in die **Papiertonne**.",
    },
    {
      line: "Étui (Brille)|Brillenetui",
      options: { isContainerTrash: true },
      markdown: "Brillenetuis gehören in die **Restmülltonne**.",
    },
    {
      line: "Öl (Speiseöl)|Bratfett, Frittierfett",
      options: { isContainerTrash: true },
      markdown:
        "Kleine Mengen Speiseöl in Zeitungspapier aufsaugen und in die **Restmülltonne** geben.\n\n## Größere Mengen\n\nBitte zum Wertstoffhof bringen.",
    },
    {
      line: "Obst (verdorben)",
      options: { isContainerOrganicWaste: true },
      markdown: "Verdorbenes Obst gehört in die **Biotonne**.",
    },
    {
      line: "Überraschungsei (Kapsel)|Ü-Ei",
      options: { isContainerRecycableWaste: true },
      markdown: "Die Kapsel ist eine Verkaufsverpackung: **Gelbe Wertstofftonne**.",
    },
    {
      line: "Ufo (Spielzeug)|Frisbee, Wurfscheibe",
      options: { isContainerTrash: true },
      markdown: "Spielzeug aus Kunststoff gehört in die **Restmülltonne**.",
    },
    {
      line: "Gartenhaus (zerlegt)|Gerätehaus",
      options: { isBulkyWaste: true },
      markdown: "Ein zerlegtes **Gartenhaus** holen wir mit dem Sperrmüll ab.",
    },
    {
      line: "Chlortabletten|Poolchlor",
      options: { isHazardousWaste: true },
      markdown: "Reste bitte verschlossen beim **Schadstoffmobil** abgeben.",
    },
    {
      line: "Schilfrohr",
      options: { isGreenWaste: true },
      markdown: "Schilf nimmt die **Grünschnittsammlung** an.",
    },
    {
      line: "Aktenpapier|Ordnerinhalt",
      options: { isWastePaper: true },
      markdown: "Größere Mengen Papier gehören in den **Papiercontainer**.",
    },
    {
      line: "Haushaltsauflösung|Entrümpelung, Wohnungsauflösung",
      options: allOptions,
      markdown:
        "## Haushaltsauflösung\n\nJe nach Art der Dinge:\n\n1. Möbel als **Sperrmüll**\n2. Elektrogeräte zum Wertstoffhof\n3. Kleidung in den Altkleidercontainer\n\n---\n\nFragen beantwortet unser Kundenservice.",
    },
    {
      line: "Munition",
      options: {},
      markdown: "Munition nehmen wir **nicht** an. Bitte wenden Sie sich an die Polizei.",
    },
    {
      line: "Kork-Pinnwand",
      options: { isRecyclingCenters: true, recyclingCenterIds: [] },
      markdown: "Pinnwände nehmen die Wertstoffhöfe an.",
    },
  ];

/**
 * Cuts a line at the bar and the part behind it at the commas. "Joghurtbecher|Quarkbecher,
 * Puddingbecher" gives the title "Joghurtbecher" with the aliases "Quarkbecher" and
 * "Puddingbecher"; "Kaugummi" gives a title and an empty list.
 */
function splitLine(line: string): { title: string; aliases: string[] } {
  // Only the first two parts are kept, so a line may hold one bar at most; text after a second
  // would be dropped. The title isn't trimmed, so a space before the bar would stay in it.
  const [title, aliasText] = line.split("|");
  // Without a bar aliasText is undefined and the split would throw; with a bar at the very end it
  // is empty and the split would give one empty alias. The check turns both into an empty list.
  // Trimming removes the space after each comma, and an alias can't contain a comma itself.
  return { title, aliases: aliasText ? aliasText.split(",").map((alias) => alias.trim()) : [] };
}

/**
 * Records come out in table order, category by category and then the special terms, not
 * alphabetically. Every call creates new records and alias lists, but the lists of centre ids are
 * still those of the tables above.
 */
export function wasteTermsSample(): WasteTermRecord[] {
  const terms: WasteTermRecord[] = [];
  // Object.entries types its keys as plain strings, hence the cast; it holds because the table has
  // exactly the keys of Category. They come in the order they are written, so moving a category
  // changes the ids of the terms.
  for (const [category, lines] of Object.entries(termsByCategory) as [Category, string][]) {
    const { options, advice } = categories[category];
    // Each line becomes a term, whatever it holds. That is why the texts start right behind the
    // backtick, end without a line break and aren't indented: a blank line would give a term with
    // an empty title, and indentation would become part of the title.
    for (const line of lines.split("\n")) {
      const { title, aliases } = splitLine(line);
      // The id is worked out before the record is added, so the length is still the number of
      // earlier terms and the first one gets "term-1". In disposalOptions the later spread wins:
      // for paper, isContainerWastePaper and isWastePaper turn true and the other nine flags stay
      // false.
      terms.push({
        id: `term-${terms.length + 1}`,
        title,
        aliases,
        contentMarkdown: `**${title}** ${advice}\n\nBei Fragen hilft Ihnen unser Kundenservice weiter.`,
        disposalOptions: { ...noOptions, ...options },
      });
    }
  }
  // Runs after the categories and adds to the same array, so the numbering goes on without a gap
  // or a duplicate id.
  for (const { line, options, markdown } of specialTerms) {
    // Here the markdown is the whole text: neither the advice of a category nor the closing
    // sentence about the customer service is added. Empty options, as for "Munition", leave every
    // flag false and the list of centres empty.
    terms.push({
      id: `term-${terms.length + 1}`,
      ...splitLine(line),
      contentMarkdown: markdown,
      disposalOptions: { ...noOptions, ...options },
    });
  }
  return terms;
}

/**
 * The sample terms repeated under numbered titles up to `count` terms, for measuring how the
 * dictionary copes with a long answer.
 */
export function manyWasteTerms(count: number): WasteTermRecord[] {
  // Built once and reused for all rounds. The modulo below needs at least one sample term, which
  // the tables provide.
  const sample = wasteTermsSample();
  // A count below the sample's length simply gives its first terms, and 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    // The remainder picks the term and the quotient counts the repetitions. Were the sample 400
    // terms long, index 850 would take the term at index 50 in round 2, with the id "term-851" and
    // a title ending in " 3".
    const term = sample[index % sample.length];
    const round = Math.floor(index / sample.length);
    // The first round keeps its records as they are, and their ids already equal index + 1, so ids
    // stay unique over all rounds. Later rounds get a shallow copy: aliases and disposalOptions
    // are the same objects as in the first round, and the markdown still shows the title without a
    // number.
    return round === 0
      ? term
      : { ...term, id: `term-${index + 1}`, title: `${term.title} ${round + 1}` };
  });
}
