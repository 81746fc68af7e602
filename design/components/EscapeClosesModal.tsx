import { useEffect, useRef, type ReactElement } from "react";
import { Platform } from "react-native";

type ModalOptions = { presentation?: string; gestureEnabled?: boolean };
type ModalNavigation = { goBack(): void; canGoBack(): boolean };

// What lies over the page, the one opened last at the end: Escape closes that one only. A layer
// without a closer closes itself on Escape (the action sheet does).
const layers: { close: (() => void) | null }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (!top?.close) return;
  event.preventDefault();
  top.close();
}

/**
 * Keeps a layer over the page in the order of layers while `active`. Escape runs the closer of
 * the top one; the key is taken before the page's controls see it, so a search field in a sheet
 * does not keep it from closing, as in a browser's own dialog.
 */
export function useEscapeLayer(active: boolean, close: (() => void) | null) {
  const latest = useRef(close);
  latest.current = close;
  const hasCloser = close !== null;
  useEffect(() => {
    if (Platform.OS !== "web" || !active) return;
    const layer = { close: hasCloser ? () => latest.current?.() : null };
    if (layers.length === 0) window.addEventListener("keydown", onKeyDown, true);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) window.removeEventListener("keydown", onKeyDown, true);
    };
  }, [active, hasCloser]);
}

/** Whether the screen opens as a sheet or modal that the resident may close by swiping it away. */
export function isDismissibleModal({ presentation, gestureEnabled }: ModalOptions) {
  return (presentation === "modal" || presentation === "formSheet") && gestureEnabled !== false;
}

function EscapeClosesScreen({ navigation }: { navigation: ModalNavigation }) {
  useEscapeLayer(true, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  return null;
}

/**
 * A stack's `screenLayout`: on the web, Escape closes its top modal screen as on any web page, as
 * a swipe or the back key closes it on a phone. A modal that must be answered (the what's-new
 * announcement, which takes no swipe) stays.
 */
export function escapeClosesModalLayout({
  options,
  navigation,
  children,
}: {
  options: ModalOptions;
  navigation: ModalNavigation;
  children: ReactElement;
}) {
  if (Platform.OS !== "web" || !isDismissibleModal(options)) return children;
  return (
    <>
      <EscapeClosesScreen navigation={navigation} />
      {children}
    </>
  );
}
