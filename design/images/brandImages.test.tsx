/*
 * Checks how the logo and the signet turn height, variant, caller props and colour scheme into the
 * one Image they draw. Tests render through imageOf, which hands back that image's props and
 * merged style, and pick the scheme with setScheme. The scheme is shared by the whole file, so it
 * goes back to light after each test.
 */
import { render } from "@testing-library/react-native";
import { Image, StyleSheet, useColorScheme } from "react-native";

import { KelmorLogo } from "./KelmorLogo";
import { KelmorSignet } from "./KelmorSignet";

// The hook imported above is this module's default export, so replacing it here lets setScheme
// drive what the components see.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "light"),
}));

function setScheme(scheme: "light" | "dark" | null) {
  jest.mocked(useColorScheme).mockReturnValue(scheme as ReturnType<typeof useColorScheme>);
}

/**
 * Flattening merges the style array with later entries winning, so the tests see the values that
 * take effect.
 */
function imageOf(element: React.ReactElement) {
  const screen = render(element);
  const image = screen.UNSAFE_getByType(Image);
  return { screen, props: image.props, style: StyleSheet.flatten(image.props.style) };
}

afterEach(() => setScheme("light"));

describe("KelmorLogo", () => {
  it("draws the service logo 39 high in the home header, pulled left by 9 % of its width", () => {
    const { props, style } = imageOf(<KelmorLogo height={39} hasVisualLeftAlignment />);
    // 39 * 400 / 111 is 140.54, and 9 % of that is 12.648. No variant is given, so this also pins
    // the service logo as the default.
    expect(style.width).toBeCloseTo(140.54, 2);
    expect(style.height).toBe(39);
    expect(style.marginLeft).toBeCloseTo(-12.648, 2);
    expect(props.accessibilityLabel).toBe("Kelmor Zozediri");
    expect(props.accessibilityLanguage).toBe("de");
  });

  it("draws the main logo for any other variant, without a shift", () => {
    const { props, style } = imageOf(<KelmorLogo height={67} variant="main" />);
    expect(style).toMatchObject({ width: 400, height: 67, marginLeft: 0 });
    expect(props.accessibilityLabel).toBe("Kelmor");
  });

  it("lets its size and margin win over the caller's style, and the caller's props win last", () => {
    const { props, style } = imageOf(
      <KelmorLogo
        height={20}
        variant="main"
        style={{ width: 999, marginLeft: 50, opacity: 0.5 }}
        accessibilityLabel="Startseite"
      />,
    );
    expect(style.width).toBeCloseTo((20 * 400) / 67);
    // The margin is an explicit 0 even without a shift: leaving it out would let the caller's 50
    // through.
    expect(style).toMatchObject({ marginLeft: 0, opacity: 0.5 });
    expect(props.accessibilityLabel).toBe("Startseite");
  });

  it.each([["ZTL"], ["main"]])("swaps variant %s for its dark twin in dark mode", (variant) => {
    const light = imageOf(<KelmorLogo height={30} variant={variant} />).props.source;
    setScheme("dark");
    const { props, screen } = imageOf(<KelmorLogo height={30} variant={variant} />);
    expect(props.source).not.toEqual(light);
    // A null scheme has to count as light, and the logo already mounted in dark mode must switch
    // back.
    setScheme(null);
    screen.rerender(<KelmorLogo height={30} variant={variant} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(light);
  });
});

describe("KelmorSignet", () => {
  it.each([
    [30, 51.28],
    [28, 47.86],
  ])("at height %d is %d wide", (height, width) => {
    const { props, style } = imageOf(<KelmorSignet height={height} style={{ width: 1 }} />);
    // 30 * 200 / 117 is 51.28; the caller's width of 1 must lose to it.
    expect(style.width).toBeCloseTo(width, 2);
    expect(style.height).toBe(height);
    expect(props.accessibilityLabel).toBeUndefined();
  });

  it("shows its dark twin in dark mode", () => {
    const light = imageOf(<KelmorSignet height={30} />).props.source;
    setScheme("dark");
    expect(imageOf(<KelmorSignet height={30} />).props.source).not.toEqual(light);
  });
});
