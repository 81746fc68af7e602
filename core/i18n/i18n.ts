import i18next, { type ParseKeys } from "i18next";
import { initReactI18next } from "react-i18next";

import { de } from "./de";
import { getDeviceLanguageCode } from "./deviceLanguage";
import type {} from "./textKeys";
import { DEFAULT_LOCALE, getLocaleWithFallback, locales } from "./locale";

export const dictionaries = { de };

export type Namespace = keyof typeof de;
export const namespaces = Object.keys(de) as Namespace[];

/** A text key of one namespace, as lookups in that namespace accept it. */
export type TextKey<Ns extends Namespace> = ParseKeys<Ns>;

function deviceLanguage(): string {
  const code = getDeviceLanguageCode();
  return code ? getLocaleWithFallback(code) : DEFAULT_LOCALE;
}

/** The app's one translation instance, ready once this module has loaded. */
export const i18n = i18next;

void i18n.use(initReactI18next).init({
  lng: deviceLanguage(),
  fallbackLng: DEFAULT_LOCALE,
  supportedLngs: [...locales],
  resources: dictionaries,
  ns: namespaces,
  // Every lookup names its namespace.
  defaultNS: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  debug: false,
});
