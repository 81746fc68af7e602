/*
 * Checks the translation instance, its typed keys and the choice of language against the real
 * German texts. Importing the module initialises the instance synchronously, so lookups work at
 * once, without a provider or any waiting. Every test shares that one instance, and several end by
 * checking that its language is still or again "de".
 */
import { render, screen } from "@testing-library/react-native";
import * as Localization from "expo-localization";
import { Text } from "react-native";
import { useTranslation } from "react-i18next";

import { dictionaries, getLocaleWithFallback, i18n, setLocale, useDetectLocale } from ".";

// Undoes the `useLocales` spy, so a faked device language does not leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe("dictionary", () => {
  it("holds the German texts only", () => {
    expect(Object.keys(dictionaries)).toEqual(["de"]);
  });

  it("joins the campaign name with no-break spaces", () => {
    expect(i18n.t("pfandolinDescription", { ns: "pfandolin" })).toContain(
      "Pfandolin\u00a0to\u00a0go.",
    );
  });
});

describe("lookup", () => {
  it("is German on an English device, from module load on", () => {
    // Makes sure the test device really is English; on a German one the next check would pass
    // without any fallback.
    expect(Localization.getLocales()[0].languageCode).toBe("en");
    expect(i18n.language).toBe("de");
    expect(i18n.t("today", { ns: "navigation" })).toBe("Heute");
  });

  // German has two plural forms here: 1 takes `_one`, while 0 and 3 take `_other`.
  it.each([
    [0, "0 Fahrräder"],
    [1, "1 Fahrrad"],
    [3, "3 Fahrräder"],
  ])("picks the German plural for %i", (count, text) => {
    expect(i18n.t("bicyclesLabelWithCount", { ns: "bulkyWaste", count })).toBe(text);
  });

  it("fills plural and named placeholders", () => {
    expect(
      i18n.t("moreMultiAddressCollectionsAvailable", { ns: "wasteCollection", count: 2 }),
    ).toBe("+ 2 weitere Adressen");
    // The count only chooses the form; this text has no place for the number.
    expect(i18n.t("noCollectionDatesForAddress", { ns: "wasteCollection", count: 1 })).toBe(
      "Für diese Adresse sind keine Abfuhrtermine vorhanden.",
    );
  });

  // The instance runs with `escapeValue: false`, because React Native shows text as it is. With
  // i18next's default escaping, "<Hof>" would reach the screen as "&lt;Hof&gt;".
  it.each([
    [
      "nearbyLabel",
      (streetName: string) => i18n.t("nearbyLabel", { ns: "depotContainers", streetName }),
      "in der Nähe von Auf <Hof> & Weg",
    ],
    [
      "enterHouseNumberDescription",
      (streetName: string) =>
        i18n.t("enterHouseNumberDescription", { ns: "bulkyWaste", streetName }),
      "Geben Sie Ihre Hausnummer für „Auf <Hof> & Weg“ ein.",
    ],
  ])("inserts %s values unescaped", (_key, lookUp, text) => {
    expect(lookUp("Auf <Hof> & Weg")).toBe(text);
  });

  it("refuses a misspelt key or namespace at type-check time; at run time it finds nothing", () => {
    // @ts-expect-error: no such key in the namespace
    expect(i18n.t("cancelActionTypo", { ns: "navigation" })).toBe("cancelActionTypo");
    // @ts-expect-error: no such namespace
    expect(i18n.t("cancelAction", { ns: "navigatoin" })).toBe("cancelAction");
  });

  // The same key stands in two namespaces with different texts, which is why a lookup has to name
  // its namespace.
  it("keeps keys apart by namespace", () => {
    expect(i18n.t("paperBinLabel", { ns: "wasteBins" })).toBe("Papier");
    expect(i18n.t("paperBinLabel", { ns: "wasteTerms" })).toBe("Papiertonne");
  });
});

describe("a screen's lookup", () => {
  function BoundScreen() {
    // The order matters: bare keys belong to the first entry, and keys of the second need the
    // "navigation:" prefix.
    const { t } = useTranslation(["bulkyWaste", "navigation"]);
    return (
      <>
        <Text testID="own">{t("bulkyWasteLabel")}</Text>
        {/* @ts-expect-error: a bare key is one of the first namespace */}
        <Text testID="bare">{t("cancelAction")}</Text>
        <Text testID="prefixed">{t("navigation:cancelAction")}</Text>
      </>
    );
  }

  it("looks up bare keys in the first namespace only", () => {
    render(<BoundScreen />);
    expect(screen.getByTestId("own")).toHaveTextContent("Sperrmüll");
    // The lookup finds no such key in `bulkyWaste` and does not go on to `navigation`.
    expect(screen.getByTestId("bare")).not.toHaveTextContent("Abbrechen");
    expect(screen.getByTestId("prefixed")).toHaveTextContent("Abbrechen");
  });
});

describe("locale", () => {
  // Only an exact "de" counts as supported. "DE" differs in case and null or undefined is looked
  // up as an empty string, so they end at the default, which is "de" as well.
  it.each([
    ["de", "de"],
    ["en", "de"],
    ["DE", "de"],
    [undefined, "de"],
    [null, "de"],
  ])("resolves %s to %s", (code, locale) => {
    expect(getLocaleWithFallback(code)).toBe(locale);
  });

  // "fr" is resolved to the default before the instance sees it, so the switch goes to "de".
  it("setLocale switches only to a supported language", async () => {
    await setLocale("fr", i18n);
    expect(i18n.language).toBe("de");
  });

  it.each([
    ["de-DE", "de", "DE"],
    ["de-AT", "de", "AT"],
    ["de-CH", "de", "CH"],
    ["en-GB", "en", "GB"],
  ])("a device set to %s shows the German texts", (languageTag, languageCode, regionCode) => {
    // Spreads a complete locale from the mocked device and replaces just the language fields, so
    // the hook receives an object of the full shape.
    jest
      .spyOn(Localization, "useLocales")
      .mockReturnValue([
        { ...Localization.getLocales()[0], languageTag, languageCode, regionCode },
      ]);
    function Root() {
      useDetectLocale();
      const { t } = useTranslation("navigation");
      return <Text testID="today">{t("today")}</Text>;
    }
    render(<Root />);
    expect(i18n.language).toBe("de");
    expect(screen.getByTestId("today")).toHaveTextContent("Heute");
  });

  it("useDetectLocale puts the device language back when the instance strayed", async () => {
    await i18n.changeLanguage("en");
    function Root() {
      useDetectLocale();
      return null;
    }
    // `render` flushes effects before it returns, so the hook's effect has already run when the
    // language is checked.
    render(<Root />);
    expect(i18n.language).toBe("de");
  });
});
