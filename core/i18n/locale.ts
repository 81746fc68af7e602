import type { i18n as I18n } from "i18next";

export const locales = ["de"] as const;
export type Locale = (typeof locales)[number];
export const DEFAULT_LOCALE: Locale = "de";

/** The code itself when the app supports exactly that code, else the default language. */
export function getLocaleWithFallback(code: string | null | undefined): Locale {
  return (locales as readonly string[]).includes(code ?? "") ? (code as Locale) : DEFAULT_LOCALE;
}

export function setLocale(code: string | null | undefined, instance: I18n): Promise<unknown> {
  return instance.changeLanguage(getLocaleWithFallback(code));
}
