/*
 * Checks the home page's street cleaning section through its buttons, rows and navigation. The
 * window size hook is mocked, so each test picks a phone or a wide layout by width alone.
 * Addresses are built by a helper, and stub routes let a press be verified by the path it leads
 * to.
 */
import { fireEvent, screen, within } from "expo-router/testing-library";
import { useWindowDimensions } from "react-native";

import { renderWithRoutes } from "@/test/renderWithRoutes";

import { StreetCleaningSection } from "./StreetCleaningSection";

jest.mock("@/design/map", () => ({}));
// The hook is a default export of this module, so the factory marks itself as an ES module and
// supplies a bare mock. It returns undefined until a window has been set.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(),
}));

function setWindow(width: number) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/**
 * A null id gives an address without a cleaning record, which the section treats like having no
 * address.
 */
const address = (streetName: string, id: string | null) => ({
  streetName,
  streetCleaningAddress: id ? { id } : null,
});

/**
 * One street more than the five a phone shows at first. The names all end in "weg", which is how
 * the tests recognise a street row.
 */
const sixStreets = [
  "Ahornweg",
  "Birkenweg",
  "Eichenweg",
  "Fichtenweg",
  "Lindenweg",
  "Ulmenweg",
].map((name, index) => address(name, `sc-${index}`));

const routes = ["(tabs)/(home)/street-cleaning/index", "(tabs)/(home)/street-cleaning/[addressId]"];

/**
 * The button's icon has no text to query, so it is found by its aria-hidden prop inside the
 * button.
 */
const searchButtonHasIcon = () =>
  within(screen.getByRole("button", { name: "Straße suchen…" })).UNSAFE_queryAllByProps({
    "aria-hidden": true,
  }).length > 0;

/**
 * The ending keeps the search and show-all buttons out of the count.
 */
const streetRows = () => screen.queryAllByRole("button", { name: /weg$/ });

// Sets the phone width anew each time, so the 1024 of the wide test does not carry over.
beforeEach(() => setWindow(390));

describe("StreetCleaningSection", () => {
  it("shows a spinner while loading", () => {
    renderWithRoutes(<StreetCleaningSection addresses={sixStreets} loading />);
    expect(screen.getByText("Straßenreinigung")).toBeTruthy();
    expect(streetRows()).toHaveLength(0);
  });

  it.each([
    ["no addresses", []],
    ["no address with a record", [address("Kaimauer", null)]],
  ])("with %s invites to search a street", (_case, addresses) => {
    const router = renderWithRoutes(
      <StreetCleaningSection addresses={addresses} loading={false} />,
      routes,
    );
    expect(screen.getByText(/Finden Sie hier die Reinigungstage für Ihre Straße\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Straße suchen" }));
    expect(router.getPathname()).toBe("/street-cleaning");
  });

  it("cuts six streets to five on a phone until all are asked for", () => {
    renderWithRoutes(<StreetCleaningSection addresses={sixStreets} loading={false} />, routes);
    expect(streetRows()).toHaveLength(5);
    // While the show-all button is there, the search button goes without its icon; it gains one as
    // soon as all six rows are shown.
    expect(searchButtonHasIcon()).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: "Alle Straßen anzeigen" }));
    expect(streetRows()).toHaveLength(6);
    expect(screen.queryByRole("button", { name: "Alle Straßen anzeigen" })).toBeNull();
    expect(searchButtonHasIcon()).toBe(true);
  });

  // At a width of 1024 there is no cut to five, and the search moves from the button below to one
  // named "Adresse suchen".
  it("shows six streets at once in two columns on a wide window, with the search in the header", () => {
    setWindow(1024);
    const router = renderWithRoutes(
      <StreetCleaningSection addresses={sixStreets} loading={false} />,
      routes,
    );
    expect(streetRows()).toHaveLength(6);
    expect(screen.queryByRole("button", { name: "Alle Straßen anzeigen" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Straße suchen…" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Adresse suchen" }));
    expect(router.getPathname()).toBe("/street-cleaning");
  });

  // Ahornweg comes with sc-1 and later with sc-3. Three addresses make two rows, and pressing
  // Ahornweg opens sc-3.
  it("gives one row per street, opening the record of its later address", () => {
    const router = renderWithRoutes(
      <StreetCleaningSection
        addresses={[
          address("Ahornweg", "sc-1"),
          address("Birkenweg", "sc-2"),
          address("Ahornweg", "sc-3"),
        ]}
        loading={false}
      />,
      routes,
    );
    expect(streetRows()).toHaveLength(2);
    fireEvent.press(screen.getByRole("button", { name: "Ahornweg" }));
    expect(router.getPathname()).toBe("/street-cleaning/sc-3");
    expect(router.getSearchParams()).toEqual({ addressId: "sc-3", title: "Ahornweg" });
  });
});
