/*
 * Resolves the device's first language to a supported one and switches the shared instance if it
 * differs. The effect runs on mount and when the resolved language changes, not when the
 * instance's own language does.
 */
import { useLocales } from "expo-localization";
import { useEffect, useMemo } from "react";

import { i18n } from "./i18n";
import { getLocaleWithFallback, setLocale } from "./locale";

/** Follows the device's language into the translation instance. */
export function useDetectLocale(): void {
  const code = useLocales()?.[0]?.languageCode;
  const resolved = useMemo(() => getLocaleWithFallback(code), [code]);
  useEffect(() => {
    if (resolved && resolved !== i18n.language) {
      void setLocale(resolved, i18n);
    }
  }, [resolved]);
}
