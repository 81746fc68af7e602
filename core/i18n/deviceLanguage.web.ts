import { useSyncExternalStore } from "react";

import type { GetDeviceLanguageCode, UseDeviceLanguageCode } from "./deviceLanguage.types";

// Read from the browser's language list itself: the platform's locale module works out number
// separators and text direction for every language first, which costs the start several
// milliseconds for a code the app reads alone.

export const getDeviceLanguageCode: GetDeviceLanguageCode = () => {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split("-")[0].toLowerCase() : null;
};

function subscribe(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}

export const useDeviceLanguageCode: UseDeviceLanguageCode = () =>
  useSyncExternalStore(subscribe, getDeviceLanguageCode, getDeviceLanguageCode);
