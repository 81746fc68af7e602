// The booking conditions of the sample city's pick-up service, as the app ships them.
export const bulkyWasteTermsText = `Über die App können Sie drei Fraktionen zur Abholung anmelden: Sperrmüll, Altholz und sperrige Elektrogeräte. Stellen Sie die drei Fraktionen bitte getrennt voneinander bereit, denn sie werden von drei verschiedenen Fahrzeugen abgeholt und getrennt verwertet.

Die kostenlose Abholung gilt nur für private Haushalte in Brenzhafen und für Mengen bis zu zwei Kubikmetern je Termin. Größere Mengen sowie Abfälle aus Gewerbe und Handwerk holen wir gegen eine Gebühr ab. Jede Abholung setzt eine **vorherige** Anmeldung voraus, in der Sie **genau** angeben, welche Gegenstände wir mitnehmen sollen.

## Wie stellen Sie den Sperrmüll richtig bereit?

Stellen Sie den angemeldeten Sperrmüll am Abholtag bis 6:00\u00a0Uhr gut sichtbar und ebenerdig auf Ihrem Grundstück bereit, so dass unsere Mitarbeiterinnen und Mitarbeiter ihn ohne Umwege erreichen. Ist das so früh nicht möglich, dürfen Sie ihn schon am Vorabend ab 20:00\u00a0Uhr am Straßenrand abstellen, ohne Gehweg, Radweg oder Einfahrten zu versperren.

Altholz und sperrige Elektrogeräte stellen Sie bitte mit etwas Abstand zum übrigen Sperrmüll bereit. Sie werden von eigenen Fahrzeugen abgeholt, die zu anderen Zeiten kommen können als das Fahrzeug für den Sperrmüll.

Bis zur Abholung sind Sie als anmeldende Person für den bereitgestellten Sperrmüll verantwortlich. Dazu gehört auch, dass die Gegenstände niemanden gefährden und nicht von Dritten verteilt oder ergänzt werden.

### Das gehört zum Sperrmüll

- Babywagen, Badmöbel und Bettgestelle
- Campingmöbel und Computertische
- Deckenleuchten und Dielenschränke
- Elektroherde und Einbaubacköfen
- Fahrräder, Federkernmatratzen und Fernsehsessel
- Fernsehgeräte und Monitore
- Gartenmöbel aus Holz, Kunststoff oder Metall
- Geschirrspülmaschinen
- Hochstühle, Holzregale und Hängeschränke
- Kinderbetten, Kleiderschränke und Kommoden
- Kühl- und Gefriergeräte
- Lattenroste, Liegen und Lampenschirme
- Matratzen und Möbelteile
- Nachttische und Nähmaschinentische
- Polstermöbel und Pflanzkübel aus Kunststoff
- Regale, Rollos und Rollcontainer
- Schränke, Sessel, Sofas und Stühle
- Spiegel, Spielgeräte und Sprungrahmen
- Teppiche, Tische und Truhen
- Vitrinen und Vorhangstangen
- Wandregale, Wickelkommoden und Werkbänke
- Waschmaschinen und Wäschetrockner
- Zeitschriftenständer und Zustellbetten

### Das gehört nicht zum Sperrmüll

- Gefüllte Säcke, Kartons und Kisten
- Gegenstände, die zu groß oder zu schwer sind, um von zwei Personen getragen zu werden
- Bauteile wie Türen, Fenster, Heizkörper und Sanitärobjekte
- Bauholz, Dielen und Balken
- Bauschutt, Steine und Fliesen
- Asbesthaltige Gegenstände wie Nachtspeicheröfen und Faserzementplatten
- Behandeltes Holz aus dem Außenbereich wie Zäune, Pfähle und Palisaden
- Farben, Lacke, Öle und andere Schadstoffe
- Gartenhäuser, Carports und Spielhäuser
`;
