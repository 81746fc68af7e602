/*
 * Checks that the theme hooks and providers follow the window width and the device's colour
 * scheme. Width is set through Dimensions and the scheme through a mocked hook, so each test
 * chooses its own surroundings. The last group covers navigation themes, whose card colour follows
 * the scheme but whose fonts stay as they were built. Scheme and bold text are reset after each
 * test; the window width is not, so tests that depend on it set it first.
 */
import { useTheme as useNavigationTheme } from "expo-router";
import { act, render, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Dimensions, Text, useColorScheme } from "react-native";

import { setBoldText } from "./fonts";

import { colors } from "./colors";
import { ModalFlatThemeProvider } from "./ModalFlatThemeProvider";
import { ModalThemeProvider } from "./ModalThemeProvider";
import { navigationThemeDark, navigationThemeLight } from "./navigationThemes";
import { defaultRootStackOptions, largeTitleStackOptions } from "./stackOptions";
import { ThemeProvider } from "./ThemeProvider";
import { getMaxWidthPadding, useMaxWidthPadding } from "./useMaxWidthPadding";
import { useTheme } from "./useTheme";

type Scheme = "light" | "dark" | "unspecified" | null;

function setWindowWidth(width: number) {
  // Changing the dimensions notifies mounted hooks, so act lets their re-render finish before the
  // next expectation.
  act(() => {
    Dimensions.set({
      window: { width, height: 900, scale: 2, fontScale: 1 },
      screen: { width, height: 900, scale: 2, fontScale: 1 },
    });
  });
}

// Jest hoists this call above the imports, so the providers and hooks already get the mock when
// they load. The default export is what react-native hands out as useColorScheme.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "light"),
}));

/**
 * Sets the mock's return value for later renders; it does not re-render what is already mounted,
 * so call it before rendering.
 */
function useScheme(scheme: Scheme) {
  jest.mocked(useColorScheme).mockReturnValue(scheme as ReturnType<typeof useColorScheme>);
}

afterEach(() => {
  useScheme("light");
  setBoldText(false);
});

describe("useTheme", () => {
  // 599 and 600 pin the threshold: the tablet values start at exactly 600.
  it.each([
    [599, 20, 20, 25],
    [600, 34, 16, 17],
    [1024, 34, 16, 17],
  ])("at window width %d uses horizontalMargin %d and inset %d", (width, margin, inset, half) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useTheme());
    expect(result.current.spacing.horizontalMargin).toBe(margin);
    expect(result.current.spacing.groupedListHorizontalInset).toBe(inset);
    expect(result.current.spacing.sectionHalfSpacing).toBe(half);
  });

  it("follows a window resize across the tablet threshold", () => {
    setWindowWidth(390);
    const { result } = renderHook(() => useTheme());
    expect(result.current.spacing.horizontalMargin).toBe(20);
    // The same mounted hook must pick up the change from phone to tablet, without a new render
    // call.
    setWindowWidth(700);
    expect(result.current.spacing.horizontalMargin).toBe(34);
  });

  // Only "dark" selects the dark table; "unspecified" and null fall back to light.
  it.each<[Scheme, typeof colors.light]>([
    ["dark", colors.dark],
    ["light", colors.light],
    ["unspecified", colors.light],
    [null, colors.light],
  ])("with colour scheme %s gives the matching table", (scheme, table) => {
    useScheme(scheme);
    const { result } = renderHook(() => useTheme());
    // toBe asks for the very table object, so the hook must not build a copy.
    expect(result.current.colors).toBe(table);
  });
});

describe("colour tables", () => {
  it("hold the same 40 keys", () => {
    expect(Object.keys(colors.light)).toHaveLength(40);
    // Sorted, because the order of the keys in the tables does not matter.
    expect(Object.keys(colors.dark).sort()).toEqual(Object.keys(colors.light).sort());
  });

  it("turn clothes and hazardous waste blue in the dark while medical waste stays red", () => {
    expect(colors.light.hazardousWaste).toBe("rgb(255, 59, 48)");
    expect(colors.light.depotContainerClothes).toBe("rgb(255, 59, 48)");
    expect(colors.dark.hazardousWaste).toBe("rgb(10, 132, 255)");
    expect(colors.dark.depotContainerClothes).toBe("rgb(10, 132, 255)");
    expect(colors.light.wasteBinMedical).toBe("rgb(255, 59, 48)");
    expect(colors.dark.wasteBinMedical).toBe("rgb(255, 69, 58)");
  });

  // These two keys keep one value in both schemes, unlike the related trash bin colour, which
  // changes.
  it.each([
    ["calendarWasteBinTrashSelected", "#000000"],
    ["bulkyWasteElectricWaste", "rgb(0, 122, 255)"],
  ] as const)("keep %s at %s in the dark", (key, value) => {
    expect([colors.light[key], colors.dark[key]]).toEqual([value, value]);
  });
});

describe("useMaxWidthPadding", () => {
  // On a tablet the padding is half of what exceeds the 664 column: (1024 - 664) / 2 = 180. At 600
  // that would be -32, so 0 is expected. Off the tablet layout the result is undefined, not 0.
  it.each([
    [true, 1024, 180],
    [true, 664, 0],
    [true, 600, 0],
    [false, 599, undefined],
    [false, 390, undefined],
  ])("tablet %s at width %d gives %s", (isTablet, width, padding) => {
    expect(getMaxWidthPadding(isTablet, width)).toBe(padding);
  });

  it("recomputes when the window changes", () => {
    setWindowWidth(1024);
    const { result } = renderHook(() => useMaxWidthPadding());
    expect(result.current).toBe(180);
    setWindowWidth(390);
    expect(result.current).toBeUndefined();
  });
});

describe("navigation themes and providers", () => {
  // Shows the card colour, which navigators use for headers, as text so that a test can read which
  // theme reached it.
  function NavigationCard() {
    return <Text testID="card">{String(useNavigationTheme().colors.card)}</Text>;
  }

  // The light rows tell the three providers apart. In the dark, ThemeProvider and
  // ModalThemeProvider share one card colour, and only the flat one differs.
  it.each<[string, Scheme, string, (props: { children: ReactNode }) => React.JSX.Element]>([
    ["ThemeProvider", "light", "rgb(255, 255, 255)", ThemeProvider],
    ["ThemeProvider", null, "rgb(255, 255, 255)", ThemeProvider],
    ["ThemeProvider", "unspecified", "rgb(255, 255, 255)", ThemeProvider],
    ["ThemeProvider", "dark", "rgb(18, 18, 18)", ThemeProvider],
    ["ModalThemeProvider", "light", "rgb(242, 242, 247)", ModalThemeProvider],
    ["ModalThemeProvider", "dark", "rgb(18, 18, 18)", ModalThemeProvider],
    ["ModalFlatThemeProvider", "light", "#fff", ModalFlatThemeProvider],
    ["ModalFlatThemeProvider", "dark", "#000", ModalFlatThemeProvider],
  ])("%s with scheme %s puts headers on %s", (_name, scheme, card, Provider) => {
    useScheme(scheme);
    const screen = render(
      <Provider>
        <NavigationCard />
      </Provider>,
    );
    expect(screen.getByTestId("card")).toHaveTextContent(card);
  });

  it("keep the faces they were built with when bold text turns on later", () => {
    // The themes and stack options were built on import, while bold text was off. A getFont("400")
    // call made now would give Demi, but the stored styles keep Regular.
    setBoldText(true);
    expect(navigationThemeLight.fonts.regular.fontFamily).toBe("URWDIN-Regular");
    expect(navigationThemeDark.fonts).toEqual({
      regular: { fontFamily: "URWDIN-Regular", fontWeight: undefined },
      medium: { fontFamily: "URWDIN-Medium", fontWeight: undefined },
      bold: { fontFamily: "URWDIN-Demi", fontWeight: undefined },
      heavy: { fontFamily: "URWDIN-Bold", fontWeight: undefined },
    });
    expect(defaultRootStackOptions.headerTitleStyle).toEqual({
      fontFamily: "URWDIN-Medium",
      fontWeight: undefined,
    });
    expect(largeTitleStackOptions.headerLargeTitleStyle).toEqual({
      fontFamily: "URWDIN-Demi",
      fontWeight: undefined,
      fontSize: 28,
    });
  });
});
