import { Asset } from "expo-asset";
import { useEffect, useSyncExternalStore } from "react";
import { Text } from "react-native";

import type {
  CreateIconFontSet,
  IconFontSet,
  IconGlyphProps,
  PreloadIconFonts,
} from "./iconFontSet.types";

/*
 * The browser's icon fonts, each a `FontFace` of its own in `document.fonts`. expo-font keeps
 * every font it loads as a rule of one shared style sheet, which the browser parses anew, each
 * face fetched again, whenever another font joins: offline, the fonts already drawn then failed
 * and every icon turned into an empty box. A face loaded here stays loaded. One that cannot be
 * fetched is tried again when the connection returns, or when an icon of it next mounts.
 */

type FaceState = "unloaded" | "loading" | "loaded" | "failed";

interface IconFace {
  family: string;
  uri: string;
  state: FaceState;
  face?: FontFace;
  loading?: Promise<void>;
}

const faces = new Map<string, IconFace>();
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let retryingWhenOnline = false;

/** Once the connection returns, loads again every face that failed. */
function retryWhenOnline() {
  if (retryingWhenOnline || typeof window === "undefined") return;
  retryingWhenOnline = true;
  window.addEventListener(
    "online",
    () => {
      retryingWhenOnline = false;
      for (const face of faces.values()) {
        if (face.state === "failed") void loadFace(face).catch(() => undefined);
      }
    },
    { once: true },
  );
}

function loadFace(entry: IconFace): Promise<void> {
  if (entry.state === "loaded") return Promise.resolve();
  if (entry.state === "loading" && entry.loading) return entry.loading;
  if (typeof FontFace === "undefined" || typeof document === "undefined" || !document.fonts) {
    // Without the font loading interface the face is only declared, for the browser to fetch.
    entry.state = "loaded";
    notify();
    return Promise.resolve();
  }
  // A face that failed stays failed: the next try is a face of its own.
  if (entry.face) document.fonts.delete(entry.face);
  const face = new FontFace(entry.family, `url(${JSON.stringify(entry.uri)})`, {
    display: "block",
  });
  entry.face = face;
  entry.state = "loading";
  document.fonts.add(face);
  entry.loading = face.load().then(
    () => {
      if (entry.face !== face) return;
      entry.state = "loaded";
      entry.loading = undefined;
      notify();
    },
    (error: unknown) => {
      if (entry.face !== face) return;
      entry.state = "failed";
      entry.loading = undefined;
      notify();
      retryWhenOnline();
      throw error;
    },
  );
  return entry.loading;
}

function faceOf(family: string): IconFace {
  const entry = faces.get(family);
  if (!entry) throw new Error(`Unknown icon font ${family}`);
  return entry;
}

/** Loads one icon font; rejects when it cannot be fetched (it is tried again when online). */
export function loadIconFont(family: string): Promise<void> {
  return loadFace(faceOf(family));
}

/** Whether an icon font is in, read anew whenever a face's state changes. */
export function useIconFontLoaded(family: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => faceOf(family).state === "loaded",
    () => false,
  );
}

export const preloadIconFonts: PreloadIconFonts = () =>
  Promise.all([...faces.values()].map((face) => loadFace(face).catch(() => undefined))).then(
    () => undefined,
  );

export const createIconFontSet: CreateIconFontSet = <Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  family: string,
  font: number,
) => {
  // Declared now, fetched when an icon of it first mounts or with the later screens' code.
  if (!faces.has(family))
    faces.set(family, { family, uri: Asset.fromModule(font).uri, state: "unloaded" });

  function IconGlyph({ name, size = 12, color, style, ...rest }: IconGlyphProps<Glyph>) {
    const loaded = useIconFontLoaded(family);
    useEffect(() => {
      if (!loaded) void loadIconFont(family).catch(() => undefined);
    }, [loaded]);
    // Until the font is in, nothing: the code point alone would show as an empty box.
    if (!loaded) return <Text />;
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: "normal", fontStyle: "normal" },
        ]}
      >
        {code === undefined ? "?" : String.fromCodePoint(code)}
      </Text>
    );
  }

  return Object.assign(IconGlyph, {
    glyphMap,
    font: { [family]: font },
    getFontFamily: () => family,
    loadFont: () => loadIconFont(family),
  }) as IconFontSet<Glyph>;
};

/** For tests: forgets every face. */
export function resetIconFontsForTest() {
  faces.clear();
  listeners.clear();
  retryingWhenOnline = false;
}
