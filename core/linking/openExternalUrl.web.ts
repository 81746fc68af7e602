import type { OpenExternalUrl } from "./openExternalUrl.types";

/**
 * In the browser an outside page opens in a new tab, as a page's links do, so the app stays where
 * the resident left it; a call goes through the page's own address (it opens no page).
 */
export const openExternalUrl: OpenExternalUrl = async (url) => {
  const target = new URL(url, window.location.href).toString();
  if (target.startsWith("tel:")) {
    window.location.assign(target);
    return;
  }
  window.open(target, "_blank", "noopener,noreferrer");
};
