/*
 * Compares the locale in the device answer with the app's and sends an update when they differ.
 */
import { useEffect, useMemo } from "react";

import { identityStore } from "@/core/identity";
import { getLocaleWithFallback, useDeviceLanguageCode } from "@/core/i18n";
import { useNamedStore } from "@/core/stores";

import { useDevice } from "./useDevice";
import { useUpdateDeviceLocale } from "./useUpdateDeviceLocale";

/** Keeps the language in the server's device record equal to the app's language. */
export function useDeviceLocaleChangeHandler(): void {
  const { data } = useDevice();
  const osDeviceId = useNamedStore(identityStore, (state) => state.osDeviceId);
  const [updateDeviceLocale] = useUpdateDeviceLocale();
  const languageCode = useDeviceLanguageCode();
  const locale = useMemo(() => getLocaleWithFallback(languageCode), [languageCode]);
  const device = data?.device;

  useEffect(() => {
    // Without a device there is nothing to compare yet; an empty stored locale differs from "de"
    // and is sent.
    if (!device || device.locale === locale) return;
    console.log(`Language change detected. Updating locale to ${locale}`);
    // A failed send changes no dependency, so the effect retries only after one of them changes.
    void updateDeviceLocale({ osDeviceId, locale });
  }, [device, osDeviceId, locale, updateDeviceLocale]);
}
