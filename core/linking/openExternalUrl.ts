import * as Linking from "expo-linking";

import type { OpenExternalUrl } from "./openExternalUrl.types";

/** Android hands the address to the app that takes it (browser, maps, store, phone). */
export const openExternalUrl: OpenExternalUrl = async (url) => {
  await Linking.openURL(url);
};
