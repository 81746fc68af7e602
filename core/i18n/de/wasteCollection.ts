/**
 * Holds the German texts for collection dates, saved addresses and reminders, as one namespace of
 * the `de` dictionary. Keys ending in `_one` and `_other` are plural forms that i18next picks by
 * `count`: 1 gives "+ 1 weitere Adresse", 3 gives "+ 3 weitere Adressen".
 * `noCollectionDatesForAddress` shows no number but still needs a `count`, as it has no plain
 * form. Keys ending in `_android` are chosen by a lookup with the context "android"; other lookups
 * get the plain key, so both wordings must change together. Names in double braces must match the
 * values passed in, which are inserted unescaped.
 */
export const wasteCollection = {
  wasteCollectionsHeadline: "Meine Abfuhrtermine",
  wasteCollectionsSubheadlineForAllAddresses: "für alle Adressen",
  addAddressAction: "Adresse hinzufügen",
  noAdressesDescription:
    "Sehen Sie alle Termine für die Leerung der Restmülltonne, der Biotonne, der Gelben Wertstofftonne sowie der Papiertonne an Ihrer Adresse.",
  noCollectionDatesForAddress_one: "Für diese Adresse sind keine Abfuhrtermine vorhanden.",
  noCollectionDatesForAddress_other: "Für diese Adressen sind keine Abfuhrtermine vorhanden.",
  collectionReplacementDateLabel: "verlegt von {{date}}",
  moreMultiAddressCollectionsAvailable_one: "+ {{count}} weitere Adresse",
  moreMultiAddressCollectionsAvailable_other: "+ {{count}} weitere Adressen",
  selectAddressLabel: "Adresse auswählen",
  allAddressesLabel: "Alle Adressen",
  addAddressLabel: "Adresse hinzufügen",
  newAddressHeadline: "Neue Adresse",
  newAddressDescription: "Geben Sie Ihre Adresse in Brenzhafen ein",
  addressSearchPlaceholder: "Straße und Hausnummer",
  addressAlreadyAddedNote: "Adresse bereits gespeichert",
  enterHouseNumberHeadline: "Hausnummer eingeben",
  enterHouseNumberDescription: "Geben Sie Ihre Hausnummer für „{{streetName}}“ ein.",
  noAddressFoundHeadline: "Keine Adresse gefunden",
  noAddressFoundDescription:
    "Wir konnten keine gültige Adresse für die von Ihnen eingegebene Straße und Hausnummer finden.",
  noAddressFoundReasons:
    "Mögliche Ursache: die gesuchte Adresse verfügt über keine eigenständige Abfallentsorgung, Sie teilen sich die Behälter ggf. mit einem Nachbarn oder Ihre Behälter stehen an zentraler Stelle an einer anderen Hausnummer.",
  myAddressesHeadline: "Meine Adressen",
  showAllAddressesLabel: "Alle Adressen anzeigen",
  addressNotificationsHeadline: "Mitteilungen",
  addressNotificationsHeadline_android: "Benachrichtigungen",
  addressNotificationsEnabled: "Mitteilungen sind aktiviert",
  addressNotificationsEnabled_android: "Benachrichtigungen sind aktiviert",
  addressNotificationsPartiallyEnabled: "Mitteilungen sind teilweise aktiviert",
  addressNotificationsPartiallyEnabled_android: "Benachrichtigungen sind teilweise aktiviert",
  addressNotificationsDisabled: "Mitteilungen sind deaktiviert",
  addressNotificationsDisabled_android: "Benachrichtigungen sind deaktiviert",
  addressNotificationsDisabledDescription:
    "Erlauben Sie KELMOR Zozediri Zugriff auf Mitteilungen in den Einstellungen um Erinnerungen für Ihre Abfuhr- und Sperrmülltermine zu erhalten.",
  addressNotificationsDisabledDescription_android:
    "Erlauben Sie KELMOR Zozediri Zugriff auf Benachrichtigungen in den Einstellungen um Erinnerungen für Ihre Abfuhr- und Sperrmülltermine zu erhalten.",
  addressNotificationsEnableDescription:
    "Aktiveren Sie Mitteilungen um an Ihre Abfuhr- und Sperrmülltermine erinnert zu werden. Sie können den Zeitpunkt der Erinnerung selbst wählen.",
  addressNotificationsEnableDescription_android:
    "Aktiveren Sie Benachrichtigungen um an Ihre Abfuhr- und Sperrmülltermine erinnert zu werden. Sie können den Zeitpunkt der Erinnerung selbst wählen.",
  notificationsTimeLabel: "Uhrzeit",
  notificationsPreviousDayLabel: "Am Vortag",
  notificationsCollectionDayLabel: "Am Abfuhrtag",
  notificationsHourLabel: "Stunde",
  notificationsMinuteLabel: "Minute",
  notificationTimeSetAnnouncement:
    "Sie werden an Ihre Abfuhrtermine erinnert {{dayLabel}} um {{time}} Uhr.",
  notificationTimeSetError:
    "Die Uhrzeit konnte nicht angepasst werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
  enableNotificationsAction: "Mitteilungen aktivieren",
  enableNotificationsAction_android: "Benachrichtigungen aktivieren",
  openSettingsAction: "Einstellungen öffnen",
  deleteAddressAction: "Adresse löschen",
  deleteAddressHeadline: "Adresse löschen",
  deleteAddressConfirmDescription:
    "Wenn Sie diese Adresse löschen können Sie keine Abfuhrtermine mehr sehen.",
  deleteAddressErrorMessage:
    "Die Adresse konnte nicht gelöscht werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
  addAddressErrorMessage:
    "Die Adresse konnte nicht hinzugefügt werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
  reminderSwitchErrorMessage:
    "Die Erinnerung konnte nicht geändert werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
} as const;
