import type { DisposalOptionsRecord, WasteTermRecord } from "./state";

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

export function wasteTermsSample(): WasteTermRecord[] {
  const terms: WasteTermRecord[] = [];
  for (const [category, lines] of Object.entries(termsByCategory) as [Category, string][]) {
    const { options, advice } = categories[category];
    for (const line of lines.split("\n")) {
      const [title, aliasText] = line.split("|");
      terms.push({
        id: `term-${terms.length + 1}`,
        title,
        aliases: aliasText ? aliasText.split(",").map((alias) => alias.trim()) : [],
        contentMarkdown: `**${title}** ${advice}\n\nBei Fragen hilft Ihnen unser Kundenservice weiter.`,
        disposalOptions: { ...noOptions, ...options },
      });
    }
  }
  return terms;
}
