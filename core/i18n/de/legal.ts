/**
 * German texts for the legal notices, the analytics consent and the deletion of app data. The
 * `_android` key is an i18next context variant: a lookup with the context "android" gets it, any
 * other gets the plain key, whose text speaks of an Apple-ID and "Mitteilungen". The reload texts
 * belong to a deletion that succeeded while loading afterwards failed, so they must not be mixed
 * up with `deleteDataErrorMessage`, which says nothing was deleted.
 */
export const legal = {
  imprintLabel: "Impressum",
  privacyLabel: "Datenschutz",
  privacyPolicyLabel: "Datenschutzhinweise",
  licensesLabel: "Lizenzen",
  shareAnalyticsLabel: "Analyse teilen",
  shareAnalyticsDescription:
    "Helfen Sie uns die KELMOR Zozediri App zu verbessern, indem Sie die Analyse Ihres Nutzungsverhaltens anonym erlauben.",
  deleteDataLabel: "Meine App-Daten löschen",
  deleteDataAction: "App-Daten löschen",
  deleteDataDescription:
    "Alle gespeicherten Daten wie z.B. Ihre Adressen werden gelöscht. Sollten Sie die App auf mehreren Geräten mit derselben Apple-ID nutzen, werden die Daten auf all diesen Geräten gelöscht. Sie erhalten zudem keine Mitteilungen zu Ihren Abfuhrterminen mehr. Gebuchte Sperrmülltermine bleiben bestehen, werden jedoch nicht mehr angezeigt.",
  deleteDataDescription_android:
    "Alle gespeicherten Daten wie z.B. Ihre Adressen werden gelöscht. Sie erhalten zudem keine Benachrichtigungen zu Ihren Abfuhrterminen mehr. Gebuchte Sperrmülltermine bleiben bestehen, werden jedoch nicht mehr angezeigt.",
  deleteDataConfirmationLabel: "Alle Daten wirklich löschen?",
  deleteDataConfirmationDescription: "Dies kann nicht rückgängig gemacht werden.",
  deleteDataReloadFailedLabel: "Daten gelöscht",
  deleteDataReloadFailedMessage:
    "Ihre Daten wurden gelöscht. Einige Inhalte konnten danach nicht neu geladen werden. Ziehen Sie die Ansicht nach unten, um sie erneut zu laden.",
  deleteDataErrorMessage:
    "Ihre Daten konnten nicht gelöscht werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
} as const;
