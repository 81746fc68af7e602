/*
 * Checks the browser's language reading against faked `navigator` getters: the first tag is cut to
 * its lower-case language part, an empty list gives null, and the hook follows a `languagechange`
 * event.
 */
import { act, renderHook } from "@testing-library/react";

import { getDeviceLanguageCode, useDeviceLanguageCode } from "./deviceLanguage.web";

function setBrowserLanguages(languages: string[]) {
  // Both getters are faked because an empty list sends the code on to `navigator.language`, where
  // the test environment's own language would otherwise turn up instead of null.
  jest.spyOn(navigator, "languages", "get").mockReturnValue(languages);
  jest.spyOn(navigator, "language", "get").mockReturnValue(languages[0] ?? "");
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's language", () => {
  it.each([
    [["de-DE", "en-US"], "de"],
    [["EN"], "en"],
    [["fr-CA"], "fr"],
    [[], null],
  ])("of the list %j is %s", (languages, code) => {
    setBrowserLanguages(languages);
    expect(getDeviceLanguageCode()).toBe(code);
  });

  it("is read again when the browser's languages change", () => {
    setBrowserLanguages(["de-DE"]);
    const { result } = renderHook(() => useDeviceLanguageCode());
    expect(result.current).toBe("de");
    setBrowserLanguages(["en-GB"]);
    // The new list alone triggers nothing: the hook reads again only on this event, and `act` lets
    // the render finish before the check.
    act(() => {
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(result.current).toBe("en");
  });
});
