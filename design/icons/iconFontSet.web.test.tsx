/*
 * Drives the web icon fonts through loading, failure and retry, with a fake `FontFace` in place of
 * the browser's. `createIconFontSet` registers a font, and a mounted icon, `loadFont` or
 * `preloadIconFonts` starts its load. Each load then hangs until the test calls `arrive` or `fail`
 * on the face, and the icon's text shows the outcome. The registered fonts, the list of faces made
 * and `document.fonts` are shared state, so all three are emptied before each test.
 */
import { act, render } from "@testing-library/react";

import { createIconFontSet, preloadIconFonts, resetIconFontsForTest } from "./iconFontSet.web";

jest.mock("expo-asset", () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.ttf` }) },
}));

/** The browser's font faces, each load settled by the test. */
class FakeFontFace {
  /**
   * Keeps every face ever constructed, also those later taken out of `document.fonts`, so its
   * length per family counts the fetches.
   */
  static made: FakeFontFace[] = [];
  status: "unloaded" | "loading" | "loaded" | "error" = "unloaded";
  private settle?: { resolve: () => void; reject: (error: Error) => void };
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    this.status = "loading";
    return new Promise<this>((resolve, reject) => {
      // Set by `load`, so `arrive` and `fail` may be called only after a load has started.
      this.settle = {
        resolve: () => {
          this.status = "loaded";
          resolve(this);
        },
        reject: (error) => {
          this.status = "error";
          reject(error);
        },
      };
    });
  }
  arrive() {
    this.settle!.resolve();
  }
  fail() {
    this.settle!.reject(new Error("A network error occurred."));
  }
}

const documentFonts = new Set<FakeFontFace>();
Object.defineProperty(document, "fonts", { value: documentFonts, configurable: true });
// Both globals must be in place before an icon mounts: without them `loadFace` marks a font as
// loaded at once and there is nothing to settle.
(globalThis as { FontFace?: unknown }).FontFace = FakeFontFace;

const faceOf = (family: string) => FakeFontFace.made.filter((face) => face.family === family);
const glyphText = (container: HTMLElement) => container.textContent;

beforeEach(() => {
  // The module keeps its faces by family name, and a family already known is not registered again,
  // so a loaded state would carry over to the next test.
  resetIconFontsForTest();
  FakeFontFace.made = [];
  documentFonts.clear();
});

describe("web icon fonts", () => {
  it("draws a glyph once its font is in, and a loaded font stays when others join", async () => {
    const House = createIconFontSet({ house: 0xe80a }, "kelmor-icons", 1);
    createIconFontSet({ star: 0xf4d5 }, "kelmor-stock-ionicons", 2);

    const { container } = render(<House name="house" size={20} />);
    expect(glyphText(container)).toBe("");
    const [iconFace] = faceOf("kelmor-icons");
    expect(iconFace.source).toBe('url("/assets/font-1.ttf")');
    // The async `act` waits for the promise callbacks that mark the font as loaded and for the
    // render they cause.
    await act(async () => iconFace.arrive());
    expect(glyphText(container)).toBe(String.fromCodePoint(0xe80a));
    expect(container.querySelector("div")!.style.fontFamily).toBe("kelmor-icons");

    // The later screens' fonts follow; the one already in is neither replaced nor fetched again.
    const preloaded = preloadIconFonts();
    // The preload starts its loads synchronously, so the second face already exists here.
    await act(async () => faceOf("kelmor-stock-ionicons")[0].arrive());
    await preloaded;
    expect(faceOf("kelmor-icons")).toEqual([iconFace]);
    expect([...documentFonts].map((face) => [face.family, face.status])).toEqual([
      ["kelmor-icons", "loaded"],
      ["kelmor-stock-ionicons", "loaded"],
    ]);
    expect(glyphText(container)).toBe(String.fromCodePoint(0xe80a));
  });

  it("leaves a font that cannot be fetched empty and quiet, and loads it when the connection returns", async () => {
    const Star = createIconFontSet({ star: 0xf4d5 }, "kelmor-stock-ionicons", 2);
    const unhandled = jest.fn();
    // Every caller shares one rejected promise; this listener shows whether a rejection went
    // unhandled.
    process.on("unhandledRejection", unhandled);
    try {
      const { container } = render(<Star name="star" />);
      const preloaded = preloadIconFonts();
      const loading = Star.loadFont();
      // The icon, the preload and the call wait for the one face.
      expect(faceOf("kelmor-stock-ionicons")).toHaveLength(1);
      await act(async () => faceOf("kelmor-stock-ionicons")[0].fail());
      await expect(preloaded).resolves.toBeUndefined();
      await expect(loading).rejects.toThrow("A network error occurred.");
      expect(glyphText(container)).toBe("");

      act(() => {
        window.dispatchEvent(new Event("online"));
      });
      const faces = faceOf("kelmor-stock-ionicons");
      // The online handler starts the retry within the dispatch, so the second face can be counted
      // without waiting.
      expect(faces).toHaveLength(2);
      const retried = faces[1];
      // The failed face gives way to the new one.
      expect([...documentFonts]).toEqual([retried]);
      await act(async () => retried.arrive());
      expect(glyphText(container)).toBe(String.fromCodePoint(0xf4d5));

      // Once in, going offline and online again fetches nothing.
      act(() => {
        window.dispatchEvent(new Event("online"));
      });
      // The online listener removes itself when it fires and is added again only after a failure,
      // so this second event finds none.
      expect(faceOf("kelmor-stock-ionicons")).toHaveLength(2);
      // Node reports unhandled rejections once the microtasks are done, so a turn of the timer
      // queue has to pass before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // `process` outlives this test, so the listener is taken off even when an expectation
      // throws.
      process.off("unhandledRejection", unhandled);
    }
  });
});
