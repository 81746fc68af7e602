/*
 * Runs the details view of a waste term against a test GraphQL server and a router with the real
 * link targets. Each test queues an answer, renders the view with a title and subtitle as the
 * route would pass them, and checks what appears before and after the answer. The later tests
 * press the links and read the resulting path, its parameters and the calls to the rating prompt.
 * Server, client cache and the prompt's call list are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from "expo-router/testing-library";

import { client } from "@/core/graphql";
import "@/core/i18n";
import { presentAppRating } from "@/core/stores";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { renderWithRoutes } from "@/test/renderWithRoutes";

import { WasteTermDetailsView } from "./WasteTermDetailsView";

jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// An empty module in place of the map code, which these tests do not need.
jest.mock("@/design/map", () => ({}));
jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => ({ isConnected: true }) }));
// The prompt is replaced so that its calls can be counted; the other stores stay real.
jest.mock("@/core/stores", () => ({
  ...jest.requireActual("@/core/stores"),
  presentAppRating: jest.fn(async () => undefined),
}));

/**
 * The base for each answer: a test names just the flags it switches on, and the rest stay false.
 */
const noFlags = {
  isRecyclingCenters: false,
  isBulkyWaste: false,
  isHazardousWaste: false,
  isGreenWaste: false,
  isWasteGlass: false,
  isUsedClothes: false,
  isWastePaper: false,
  isContainerTrash: false,
  isContainerRecycableWaste: false,
  isContainerWastePaper: false,
  isContainerOrganicWaste: false,
};

/**
 * The recycling centres are placed inside `disposalOptions`, next to the flags, while the aliases
 * belong to the term itself.
 */
function answer(
  flags: Partial<typeof noFlags>,
  recyclingCenters: { id: string; title: string }[] = [],
  aliases: string[] = [],
) {
  return {
    data: {
      wasteTerm: {
        __typename: "WasteTerm",
        id: "t1",
        fullTitle: "Batterie (Auto)",
        contentMarkdown: "Gehört zum **Wertstoffhof**.",
        aliases,
        disposalOptions: { ...noFlags, ...flags, recyclingCenters },
      },
    },
  };
}

/**
 * The routes the links may lead to. They have to be registered, or a press would not end on the
 * expected path.
 */
const linkRoutes = [
  "bulky-waste-appointment/index",
  "(tabs)/(waste-terms)/calendar/index",
  "(tabs)/(waste-terms)/depot-container/index",
  "(tabs)/(waste-terms)/disposal-waste-collection-events/[disposalWasteType]/index",
  "(tabs)/(waste-terms)/recycling-centers/[centerId]",
];

function renderDetails() {
  return renderWithRoutes(
    <WasteTermDetailsView termId="t1" title="Batterie" subtitle="Auto" />,
    linkRoutes,
  );
}

beforeEach(async () => {
  graphqlTestServer.reset();
  // Clears the recorded calls but keeps the mock's implementation, which still returns a resolved
  // promise.
  jest.mocked(presentAppRating).mockClear();
  await client.clearStore();
});

describe("WasteTermDetailsView", () => {
  it("shows the route's title at once and the explanation when it arrives", async () => {
    // Assigned when the server asks for the answer, so the test can look at the page while the
    // request is open.
    let release!: () => void;
    graphqlTestServer.answer(
      "wasteTerm",
      () => new Promise((resolve) => (release = () => resolve(answer({})))),
    );
    renderDetails();
    expect(screen.getByText("Batterie")).toBeTruthy();
    expect(screen.getByText("Auto")).toBeTruthy();
    await act(async () => release());
    // The bold word is matched as a text of its own, which also shows that the Markdown was
    // rendered and not printed with its asterisks.
    expect(await screen.findByText("Wertstoffhof")).toBeTruthy();
    expect(graphqlTestServer.receivedNamed("wasteTerm")[0].variables).toEqual({ termId: "t1" });
  });

  it("a failed load keeps the title and offers a retry, without the sections", async () => {
    graphqlTestServer.answer("wasteTerm", new Error("offline"));
    renderDetails();
    const retry = await screen.findByRole("button", { name: "Erneut versuchen" });
    expect(screen.getByText("Batterie")).toBeTruthy();
    expect(screen.queryByText("Entsorgungswege")).toBeNull();

    // Replaces the failing answer before the press, so the retry's request is the one that
    // succeeds.
    graphqlTestServer.answer("wasteTerm", answer({ isContainerTrash: true }));
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText("Restmülltonne")).toBeTruthy();
  });

  it("a term with no flag and no aliases shows the head block alone", async () => {
    graphqlTestServer.answer("wasteTerm", answer({}));
    renderDetails();
    // Waits for the explanation first; without this, the absence checks below would pass before
    // the answer had arrived.
    await screen.findByText("Wertstoffhof");
    expect(screen.queryByText("Entsorgungswege")).toBeNull();
    expect(screen.queryByText("Ähnliche Begriffe")).toBeNull();
  });

  it("names recycling centres in an empty list when none are given, and lists the aliases", async () => {
    graphqlTestServer.answer(
      "wasteTerm",
      answer({ isRecyclingCenters: true }, [], ["Akku", "Bleiakku"]),
    );
    renderDetails();
    expect(await screen.findByText("Entsorgungswege")).toBeTruthy();
    // The flag alone brings up the heading. With no centres given there is nothing to press, so no
    // button may appear.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.getByText("Ähnliche Begriffe")).toBeTruthy();
    expect(screen.getByText("Akku, Bleiakku")).toBeTruthy();
  });

  it("lists the option links in their fixed order, the centres above them", async () => {
    // Switches on all eleven flags. The recycling flag shows through its one centre, the other ten
    // through one link each, which makes the eleven labels below.
    graphqlTestServer.answer(
      "wasteTerm",
      answer({ ...Object.fromEntries(Object.keys(noFlags).map((flag) => [flag, true])) }, [
        { id: "c1", title: "Wertstoffhof Nord" },
      ]),
    );
    renderDetails();
    await screen.findByText("Entsorgungswege");
    // Takes the first text inside each button, its label, in the order in which the buttons stand
    // on the page.
    expect(
      screen
        .getAllByRole("button")
        .map((button) => within(button).getAllByText(/.+/)[0].props.children),
    ).toEqual([
      "Wertstoffhof Nord",
      "Sperrmüll",
      "Biotonne",
      "Gelbe Wertstofftonne",
      "Restmülltonne",
      "Papiertonne",
      "Grünschnittsammlung",
      "Schadstoffmobil",
      "Altkleidercontainer",
      "Altglascontainer",
      "Altpapiersammlung",
    ]);
  });

  // Each row holds the label, the path it opens, whether a rating is asked for, the flag that
  // shows the link and the parameters expected on arrival.
  it.each<[string, string, boolean, Partial<typeof noFlags>, Record<string, string>]>([
    ["Sperrmüll", "/bulky-waste-appointment", false, { isBulkyWaste: true }, {}],
    ["Biotonne", "/calendar", true, { isContainerOrganicWaste: true }, {}],
    [
      "Grünschnittsammlung",
      "/disposal-waste-collection-events/green-waste",
      true,
      { isGreenWaste: true },
      { disposalWasteType: "green-waste", routerGroup: "(waste-terms)" },
    ],
    [
      "Schadstoffmobil",
      "/disposal-waste-collection-events/hazardous-waste",
      true,
      { isHazardousWaste: true },
      { disposalWasteType: "hazardous-waste", routerGroup: "(waste-terms)" },
    ],
    ["Altglascontainer", "/depot-container", false, { isWasteGlass: true }, {}],
  ])(
    "%s opens %s (asks for a rating: %s)",
    async (label, pathname, asksForRating, flags, params) => {
      graphqlTestServer.answer("wasteTerm", answer(flags));
      const router = renderDetails();
      fireEvent.press(await screen.findByText(label));
      // Groups in parentheses are not part of the path, so "(tabs)/(waste-terms)/calendar/index"
      // is reached as "/calendar".
      expect(router.getPathname()).toBe(pathname);
      expect(router.getSearchParams()).toEqual(params);
      // `[[]]` stands for exactly one call without arguments, an empty list for no call.
      expect(jest.mocked(presentAppRating).mock.calls).toEqual(asksForRating ? [[]] : []);
    },
  );

  it("a recycling centre opens with its id alone", async () => {
    graphqlTestServer.answer(
      "wasteTerm",
      answer({ isRecyclingCenters: true }, [{ id: "c7", title: "Recyclinghof Süd" }]),
    );
    const router = renderDetails();
    fireEvent.press(await screen.findByText("Recyclinghof Süd"));
    expect(router.getPathname()).toBe("/recycling-centers/c7");
    // The title the answer supplied must not travel along as a parameter.
    expect(router.getSearchParams()).toEqual({ centerId: "c7" });
  });
});
