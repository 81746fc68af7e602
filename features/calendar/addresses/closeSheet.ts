import type { Href, useRouter } from "expo-router";

type SheetRouter = Pick<ReturnType<typeof useRouter>, "back" | "canGoBack" | "replace">;

/** Closes a sheet; opened straight from a link, it has nothing beneath, so `fallback` shows. */
export function closeSheet(router: SheetRouter, fallback: Href = "/") {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
