/*
 * Resolves the device's language to a supported locale and, after rendering, switches the shared
 * i18next instance to it if it differs.
 */
import { useEffect, useMemo } from "react";

import { useDeviceLanguageCode } from "./deviceLanguage";
import { i18n } from "./i18n";
import { getLocaleWithFallback, setLocale } from "./locale";

/** Follows the device's language into the translation instance. */
export function useDetectLocale(): void {
  const code = useDeviceLanguageCode();
  const resolved = useMemo(() => getLocaleWithFallback(code), [code]);
  useEffect(() => {
    // Init already chose a language the same way, so the first run normally changes nothing: "fr"
    // resolves to "de", which is already set.
    if (resolved && resolved !== i18n.language) {
      void setLocale(resolved, i18n);
    }
  }, [resolved]);
}
