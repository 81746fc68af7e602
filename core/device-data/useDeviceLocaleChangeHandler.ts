/*
 * Compares the locale stored in the loaded device record with the one resolved from the system's
 * first locale, and sends a mutation when they differ.
 */
import { useLocales } from "expo-localization";
import { useEffect, useMemo } from "react";

import { identityStore } from "@/core/identity";
import { getLocaleWithFallback } from "@/core/i18n";
import { useNamedStore } from "@/core/stores";

import { useDevice } from "./useDevice";
import { useUpdateDeviceLocale } from "./useUpdateDeviceLocale";

/** Keeps the language in the server's device record equal to the app's language. */
export function useDeviceLocaleChangeHandler(): void {
  const { data } = useDevice();
  const osDeviceId = useNamedStore(identityStore, (state) => state.osDeviceId);
  const [updateDeviceLocale] = useUpdateDeviceLocale();
  const locales = useLocales();
  const languageCode = locales[0]?.languageCode ?? undefined;
  const locale = useMemo(() => getLocaleWithFallback(languageCode), [languageCode]);
  const device = data?.device;

  useEffect(() => {
    // Until the device has loaded there is nothing to compare with. Equality ends the cycle: the
    // mutation's answer updates the cached device, the effect runs again and stops here.
    if (!device || device.locale === locale) return;
    console.log(`Language change detected. Updating locale to ${locale}`);
    void updateDeviceLocale({ osDeviceId, locale });
  }, [device, osDeviceId, locales, languageCode, locale, updateDeviceLocale]);
}
