/*
 * Opens the app's screens in a browser and scans each for accessibility violations, in light and
 * dark. Two tables describe the screens, and loops turn their entries into tests when the file
 * loads. The first loop scans SCREENS at the configured viewport; the second sets a phone or
 * tablet size and adds WALKED, whose states may need presses to reach. Each test prepares the
 * server and the user before loading the path, and scans only once the expected content is visible
 * and the page has settled.
 */
import type { Locator, Page } from "@playwright/test";

import { wasteTermsSample } from "../devserver/sampleWasteTerms";
import { expectNoAccessibilityViolations } from "./accessibility";
import { searchField } from "./addressFlows";
import type { DevServerControl } from "./devServerControl";
import { pressMarker } from "./depotContainerMap";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { pageIdle, steady } from "./settle";
import { startAsUser } from "./users";

/**
 * One row of the tables below, from which a test is made for each colour scheme it is scanned in.
 */
type Screen = {
  /**
   * Part of the test's title, so it must be unique within a group. The loops also compare it with
   * "what's new", so renaming that entry changes how its test starts.
   */
  name: string;
  path: string;
  /** What shows once the screen has loaded its content. */
  ready: (page: Page) => Locator;
  /** Screens that show a saved address's data start as a user with one. */
  withAddress?: boolean;
  /**
   * Runs before the page is loaded, so the app meets the changed server from its first request.
   */
  before?: (devServer: DevServerControl) => Promise<void>;
};

// Screens further down the stack stay in the page, hidden: only what is shown counts.
const text = (value: string | RegExp) => (page: Page) =>
  page.getByText(value).filter({ visible: true }).first();
/**
 * Role queries leave out hidden elements by themselves, so this needs no visibility filter. A
 * string matches as a part of the name: "3" accepts any heading that contains a 3.
 */
const heading = (name: string | RegExp) => (page: Page) =>
  page.getByRole("heading", { name }).first();

/**
 * Looked up while the file loads: if the samples lose this title, reading term.id below throws and
 * none of the tests here are registered.
 */
const term = wasteTermsSample().find((entry) => entry.title === "Haushaltsauflösung")!;

/**
 * Patterns such as `Lotsenweg\s4` use `\s` because display names join street and number with a
 * no-break space, which `\s` matches too.
 */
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
    // This view shares the path "/" with the home screen; the configuration set here is what tells
    // the two tests apart.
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
    // An assertion on a locator that matches several elements fails, so the first match is taken
    // in case more than one button begins with this name.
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

// `as const` keeps the two values as literal types, which the colorScheme option requires; a plain
// string array would not type-check.
for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`accessibility, ${colorScheme}`, () => {
    test.use({ colorScheme });

    for (const screen of SCREENS) {
      test(`the ${screen.name} has no WCAG violation`, async ({ page, devServer }) => {
        await screen.before?.(devServer);
        if (screen.withAddress) {
          // The saved address is the one that the ready texts of these screens look for, such as
          // Lotsenweg 4 in the calendar.
          await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
        } else if (screen.name !== "what's new") {
          // The "what's new" entry gets neither start, because its notes must still be unconfirmed
          // for the screen to ask for "Akzeptieren".
          await startWithWhatsNewConfirmed(page);
        }
        await page.goto(screen.path);
        // Waits for the content first, so that the settling below is measured on the loaded screen
        // and not on an empty one.
        await expect(screen.ready(page)).toBeVisible();
        // Entrance transitions end before the scan reads the screen.
        await steady(screen.ready(page));
        await pageIdle(page);
        await expectNoAccessibilityViolations(page);
      });
    }
  });
}

// The same screens and those reached only by pressing through them, at phone and tablet size.
type Walk = Screen & {
  /** The saved addresses, for screens that differ with more than one. */
  addressIds?: string[];
  /** Presses from the loaded page to the state scanned. */
  open?: (page: Page, colorScheme: "light" | "dark") => Promise<void>;
};

/**
 * Not narrowed to one element: a press fails if the name matches several buttons, so callers pass
 * a name that is unique on the screen.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name });

/**
 * Expects the booking's start screen. Picks Mühlenkamp 3 through the address search and ends on
 * the kinds step with two kinds switched on.
 */
async function toKindsStep(page: Page) {
  await button(page, "Adresse auswählen").click();
  await button(page, "Adresse suchen").click();
  await page.getByRole("searchbox").fill("Mühlenkamp 3");
  // The anchors keep out longer numbers: "Mühlenkamp 3" matches, "Mühlenkamp 30" would not.
  await button(page, /^Mühlenkamp\s3$/).click();
  // Without `exact` the name would also match any switch whose longer name contains "Sperrmüll".
  await page.getByRole("switch", { name: "Sperrmüll", exact: true }).click();
  await page.getByRole("switch", { name: "Elektro- und Elektronikgeräte" }).click();
}

const TWO_ADDRESSES = ["lotsenweg-4", "lotsenweg-9"];

/**
 * For an entry with `open`, `ready` names what shows after the presses, not what the path first
 * loads.
 */
const WALKED: Walk[] = [
  {
    name: "home with two addresses",
    path: "/",
    addressIds: TWO_ADDRESSES,
    ready: text("Meine Abfuhrtermine"),
  },
  {
    name: "calendar with two addresses",
    path: "/calendar",
    addressIds: TWO_ADDRESSES,
    ready: text("Alle Adressen"),
  },
  {
    name: "booking kinds step with its counters",
    path: "/bulky-waste-appointment",
    open: toKindsStep,
    ready: text("Fahrräder"),
  },
  {
    name: "booking contact step",
    path: "/bulky-waste-appointment",
    // Continues from the kinds step, so a change to toKindsStep affects this entry as well as the
    // one above.
    open: async (page) => {
      await toKindsStep(page);
      await button(page, "Weiter").click();
    },
    ready: (page) => page.getByLabel("Vorname"),
  },
  {
    name: "delete-all sheet",
    path: "/settings",
    open: (page) => button(page, "App-Daten löschen").click(),
    ready: (page) => page.getByRole("dialog", { name: "Alle Daten wirklich löschen?" }),
  },
  {
    name: "depot container's sheet",
    path: "/depot-container",
    // The marker's name carries the colour scheme, for example `container-4-dark`, which is why
    // `open` is given the scheme.
    open: (page, colorScheme) => pressMarker(page, `container-4-${colorScheme}`),
    ready: (page) =>
      page.getByTestId("depot-container-sheet").getByRole("button", { name: "Route" }),
  },
  {
    name: "not-available view",
    path: "/settings/licenses/99999",
    ready: text("Nicht verfügbar"),
  },
];

const SIZES = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "tablet", viewport: { width: 1024, height: 768 } },
];

// Two sizes by two schemes give four groups, and the size in each group's title keeps them
// distinct.
for (const { name: size, viewport } of SIZES) {
  for (const colorScheme of ["light", "dark"] as const) {
    test.describe(`accessibility on a ${size}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme });

      // The phone's own screens are scanned above.
      const screens: Walk[] = size === "phone" ? WALKED : [...SCREENS, ...WALKED];
      // The phone groups take the 7 walked entries, the tablet groups those and the 30 screens, 37
      // in all.
      for (const screen of screens) {
        test(`the ${screen.name} breaks no rule`, async ({ page, devServer }) => {
          await screen.before?.(devServer);
          if (screen.withAddress || screen.addressIds) {
            // An entry's own addressIds win over the single default address, and giving them is
            // enough to start as a user without withAddress.
            await startAsUser(page, devServer, {
              addressIds: screen.addressIds ?? ["lotsenweg-4"],
            });
          } else if (screen.name !== "what's new") {
            await startWithWhatsNewConfirmed(page);
          }
          await page.goto(screen.path);
          // Comes after the load, since it presses controls of the page, and before the ready
          // check, which looks for the state it leads to. Entries without `open` go straight on.
          await screen.open?.(page, colorScheme);
          await expect(screen.ready(page)).toBeVisible();
          // Entrance transitions end before the scan reads the screen.
          await steady(screen.ready(page));
          await pageIdle(page);
          await expectNoAccessibilityViolations(page);
        });
      }
    });
  }
}
