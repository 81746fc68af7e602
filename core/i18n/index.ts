export { getDeviceLanguageCode, useDeviceLanguageCode } from "./deviceLanguage";
export { dictionaries, i18n, namespaces, type Namespace, type TextKey } from "./i18n";
export { DEFAULT_LOCALE, getLocaleWithFallback, locales, setLocale, type Locale } from "./locale";
export { useDetectLocale } from "./useDetectLocale";
