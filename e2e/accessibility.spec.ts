import type { Locator, Page } from "@playwright/test";

import { wasteTermsSample } from "../devserver/sampleWasteTerms";
import { expectNoAccessibilityViolations } from "./accessibility";
import { searchField } from "./addressFlows";
import type { DevServerControl } from "./devServerControl";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { pageIdle, steady } from "./settle";
import { startAsUser } from "./users";

type Screen = {
  name: string;
  path: string;
  /** What shows once the screen has loaded its content. */
  ready: (page: Page) => Locator;
  /** Screens that show a saved address's data start as a user with one. */
  withAddress?: boolean;
  before?: (devServer: DevServerControl) => Promise<void>;
};

// Screens further down the stack stay in the page, hidden: only what is shown counts.
const text = (value: string | RegExp) => (page: Page) =>
  page.getByText(value).filter({ visible: true }).first();
const heading = (name: string | RegExp) => (page: Page) =>
  page.getByRole("heading", { name }).first();

const term = wasteTermsSample().find((entry) => entry.title === "Haushaltsauflösung")!;

const SCREENS: Screen[] = [
  { name: "home", path: "/", ready: text("Meine Abfuhrtermine"), withAddress: true },
  { name: "calendar", path: "/calendar", ready: text(/Lotsenweg\s4/), withAddress: true },
  {
    name: "disposal-locations tab",
    path: "/disposal-locations",
    ready: text(/Wertstoffh/),
    withAddress: true,
  },
  { name: "dictionary", path: "/waste-terms", ready: heading("3") },
  {
    name: "a term's details",
    path: `/waste-terms/${term.id}?title=${encodeURIComponent(term.title)}`,
    ready: heading("Haushaltsauflösung"),
  },
  { name: "settings", path: "/settings", ready: text(/Version 3\.1\.0/) },
  {
    name: "privacy policy",
    path: "/settings/privacy-policy",
    ready: text("Ihre gebuchten Sperrmülltermine"),
  },
  {
    name: "privacy policy on its own",
    path: "/privacy-policy",
    ready: text("Ihre gebuchten Sperrmülltermine"),
  },
  { name: "imprint", path: "/settings/imprint", ready: text("Hafenallee 1") },
  {
    name: "licences",
    path: "/settings/licenses",
    ready: (page) => page.getByRole("button", { name: "@apollo/client" }),
  },
  { name: "a licence's details", path: "/settings/licenses/0", ready: text(/Copyright|License/i) },
  {
    name: "address details",
    path: "/settings/address-details/lotsenweg-4?displayName=Lotsenweg%204",
    ready: text(/Lotsenweg/),
    withAddress: true,
  },
  {
    name: "select address",
    path: "/select-address",
    ready: text(/Lotsenweg\s4/),
    withAddress: true,
  },
  { name: "add-address sheet", path: "/add-address", ready: searchField },
  {
    name: "forced-update view",
    path: "/",
    ready: (page) => page.getByRole("button", { name: /Store/ }),
    before: (devServer) => devServer.setAppConfig({ disableAndroidVersionLTE: "3.1.0" }),
  },
  { name: "not-found page", path: "/gibt-es-nicht", ready: (page) => page.getByRole("main") },
  {
    name: "booking start",
    path: "/bulky-waste-appointment",
    ready: (page) => page.getByRole("button", { name: "Adresse auswählen" }),
  },
  {
    name: "booking address search",
    path: "/bulky-waste-appointment/search-and-select-address",
    ready: (page) => page.getByRole("searchbox"),
  },
  {
    name: "booking terms",
    path: "/bulky-waste-appointment/bulky-waste-terms",
    ready: text(/Sperrm/),
  },
  { name: "news", path: "/news/news-1", ready: heading("Neue Abfuhrtermine für die Werftinsel") },
  { name: "FAQ", path: "/faq", ready: text("Wann muss die Tonne bereitstehen?") },
  { name: "an answer", path: "/faq/faq-9", ready: (page) => page.getByRole("heading").first() },
  { name: "street cleaning", path: "/street-cleaning", ready: text("Straßenreinigungskalender") },
  {
    name: "a street's cleaning",
    path: "/street-cleaning/sc-baeckergang",
    ready: text(/Straßenreinigung für/),
  },
  {
    name: "depot-container map",
    path: "/depot-container",
    ready: (page) => page.getByTestId("depot-container-sheet"),
  },
  {
    name: "report form",
    path: "/report-depot-container?containerId=container-4",
    ready: (page) => page.getByPlaceholder("Name"),
  },
  {
    name: "recycling centre",
    path: "/recycling-centers/center-4?title=Wertstoffhof%20Werftinsel",
    ready: text("Route berechnen"),
  },
  {
    name: "collections",
    path: "/disposal-waste-collection-events/green-waste?routerGroup=(disposal-locations)",
    ready: (page) =>
      page
        .getByTestId("collection-days")
        .getByRole("button", { name: /^Parkplatz Brenzauen/ })
        .first(),
  },
  {
    name: "a collection stop",
    path: "/disposal-waste-collection-events/green-waste/green-location-6?routerGroup=(disposal-locations)",
    ready: heading(/^Wendeplatz Lotsenweg/),
  },
  { name: "what's new", path: "/whats-new", ready: text("Akzeptieren") },
];

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`accessibility, ${colorScheme}`, () => {
    test.use({ colorScheme });

    for (const screen of SCREENS) {
      test(`the ${screen.name} has no WCAG violation`, async ({ page, devServer }) => {
        await screen.before?.(devServer);
        if (screen.withAddress) {
          await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
        } else if (screen.name !== "what's new") {
          await startWithWhatsNewConfirmed(page);
        }
        await page.goto(screen.path);
        await expect(screen.ready(page)).toBeVisible();
        // Entrance transitions end before the scan reads the screen.
        await steady(screen.ready(page));
        await pageIdle(page);
        await expectNoAccessibilityViolations(page);
      });
    }
  });
}
