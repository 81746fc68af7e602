import { render, screen } from "@testing-library/react-native";
import * as Localization from "expo-localization";
import { Text } from "react-native";
import { useTranslation } from "react-i18next";

import {
  dictionaries,
  getLocaleWithFallback,
  i18n,
  namespaces,
  setLocale,
  useDetectLocale,
} from ".";

afterEach(() => jest.restoreAllMocks());

describe("dictionary", () => {
  it("holds 13 namespaces with 145 keys in German only", () => {
    expect(Object.keys(dictionaries)).toEqual(["de"]);
    expect(namespaces).toEqual([
      "bulkyWaste",
      "depotContainers",
      "disposalWaste",
      "faq",
      "legal",
      "pfandolin",
      "navigation",
      "news",
      "recyclingCenters",
      "wasteBins",
      "wasteCollection",
      "wasteTerms",
      "xmasTreeCollection",
    ]);
    const counts = namespaces.map((ns) => Object.keys(dictionaries.de[ns]).length);
    expect(counts).toEqual([22, 7, 8, 1, 15, 1, 21, 1, 3, 7, 49, 14, 1]);
  });

  it("joins the campaign name with no-break spaces", () => {
    expect(i18n.t("pfandolinDescription", { ns: "pfandolin" })).toContain(
      "Pfandolin\u00a0to\u00a0go.",
    );
  });
});

describe("lookup", () => {
  it("is German on an English device, from module load on", () => {
    expect(Localization.getLocales()[0].languageCode).toBe("en");
    expect(i18n.language).toBe("de");
    expect(i18n.t("today", { ns: "navigation" })).toBe("Heute");
  });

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
    expect(i18n.t("noCollectionDatesForAddress", { ns: "wasteCollection", count: 1 })).toBe(
      "Für diese Adresse sind keine Abfuhrtermine vorhanden.",
    );
  });

  it.each([
    ["nearbyLabel", "depotContainers", "in der Nähe von Auf <Hof> & Weg"],
    [
      "enterHouseNumberDescription",
      "bulkyWaste",
      "Geben Sie Ihre Hausnummer für „Auf <Hof> & Weg“ ein.",
    ],
  ])("inserts %s values unescaped", (key, ns, text) => {
    expect(i18n.t(key, { ns, streetName: "Auf <Hof> & Weg" })).toBe(text);
  });

  it("keeps keys apart by namespace", () => {
    expect(i18n.t("paperBinLabel", { ns: "wasteBins" })).toBe("Papier");
    expect(i18n.t("paperBinLabel", { ns: "wasteTerms" })).toBe("Papiertonne");
  });
});

describe("a screen's lookup", () => {
  function BoundScreen() {
    const { t } = useTranslation(["bulkyWaste", "navigation"]);
    return (
      <>
        <Text testID="own">{t("bulkyWasteLabel")}</Text>
        <Text testID="bare">{t("cancelAction")}</Text>
        <Text testID="prefixed">{t("navigation:cancelAction")}</Text>
      </>
    );
  }

  it("looks up bare keys in the first namespace only", () => {
    render(<BoundScreen />);
    expect(screen.getByTestId("own")).toHaveTextContent("Sperrmüll");
    expect(screen.getByTestId("bare")).not.toHaveTextContent("Abbrechen");
    expect(screen.getByTestId("prefixed")).toHaveTextContent("Abbrechen");
  });
});

describe("locale", () => {
  it.each([
    ["de", "de"],
    ["en", "de"],
    ["DE", "de"],
    [undefined, "de"],
    [null, "de"],
  ])("resolves %s to %s", (code, locale) => {
    expect(getLocaleWithFallback(code)).toBe(locale);
  });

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
    render(<Root />);
    expect(i18n.language).toBe("de");
  });
});
