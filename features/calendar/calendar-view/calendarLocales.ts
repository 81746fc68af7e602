import { LocaleConfig } from "react-native-calendars";

import { i18n } from "@/core/i18n";

// The calendar widget's own name tables; German is the one shown.
LocaleConfig.locales.de = {
  monthNames: [
    "Januar",
    "Februar",
    "März",
    "April",
    "Mai",
    "Juni",
    "Juli",
    "August",
    "September",
    "Oktober",
    "November",
    "Dezember",
  ],
  monthNamesShort: [
    "Jan.",
    "Feb.",
    "März",
    "April",
    "Mai",
    "Juni",
    "Juli",
    "Aug.",
    "Sept.",
    "Okt.",
    "Nov.",
    "Dez.",
  ],
  dayNames: ["Sonntag", "Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag"],
  dayNamesShort: ["So", "Mo", "Di", "Mi", "Do", "Fr", "Sa"],
  today: "Heute",
  // A day's spoken date: "Dienstag, 5. Januar 2027".
  formatAccessibilityLabel: "dddd, d. MMMM yyyy",
};
// As in the German table, the day names start with Sunday, because the library looks them up by
// weekday number with Sunday as 0. The firstDay setting of the widget only changes the order on
// screen.
LocaleConfig.locales.en = {
  monthNames: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  monthNamesShort: [
    "Jan.",
    "Feb.",
    "March",
    "April",
    "May",
    "June",
    "July",
    "Aug.",
    "Sept.",
    "Oct.",
    "Nov.",
    "Dec.",
  ],
  dayNames: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  dayNamesShort: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
  today: "Today",
};
LocaleConfig.locales.fr = {
  monthNames: [
    "Janvier",
    "Février",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juillet",
    "Août",
    "Septembre",
    "Octobre",
    "Novembre",
    "Décembre",
  ],
  monthNamesShort: [
    "Janv.",
    "Févr.",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juil.",
    "Août",
    "Sept.",
    "Oct.",
    "Nov.",
    "Déc.",
  ],
  dayNames: ["Dimanche", "Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi"],
  dayNamesShort: ["Dim.", "Lun.", "Mar.", "Mer.", "Jeu.", "Ven.", "Sam."],
  today: "Aujourd'hui",
};

/**
 * A language without a table leaves the locale as it was. The key has to match exactly, so "de-AT"
 * wouldn't find the "de" table.
 */
function followLanguage(language: string) {
  if (LocaleConfig.locales[language]) LocaleConfig.defaultLocale = language;
}

let following = false;

/**
 * Makes the widget name months and days in the app's language, now and after a change of it.
 * Called by name where the widget is drawn: an import made only for what a module does when it
 * loads can be dropped by the web bundle's tree shaking, which left the month names in English.
 */
export function followAppLanguageInCalendars(): void {
  if (following) return;
  following = true;
  followLanguage(i18n.language);
  i18n.on("languageChanged", followLanguage);
}
