/*
 * Takes the first of the device's locales from expo-localization, once or as a hook that renders
 * again on a change; a missing list, entry or code gives null.
 */
import { getLocales, useLocales } from "expo-localization";

import type { GetDeviceLanguageCode, UseDeviceLanguageCode } from "./deviceLanguage.types";

export const getDeviceLanguageCode: GetDeviceLanguageCode = () =>
  getLocales()?.[0]?.languageCode ?? null;

export const useDeviceLanguageCode: UseDeviceLanguageCode = () =>
  useLocales()?.[0]?.languageCode ?? null;
