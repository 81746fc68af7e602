/*
 * Renders the collection card, the day list and the stop details through expo-router's test router
 * and checks the German texts a user would see. Requests go to a fake GraphQL server, so a test
 * registers an answer first, then renders or triggers a refetch, then waits for the result.
 * Registering a different answer halfway through a test stands for the server's next response.
 * Clock, server, error recorder and Apollo cache are shared between tests and are reset before
 * each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { ActivityIndicator, ScrollView, Text } from "react-native";

import { dispatchEvent } from "@/core/events/eventBus";
import { DISPOSAL_LOCATIONS_RELOAD_EVENT, HOME_RELOAD_EVENT } from "@/core/events";
import { client } from "@/core/graphql";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { openMapsDirections } from "../depot-containers";
import { HomeDisposalWasteCollectionEventsDetailsScreen } from "../HomeDisposalWasteCollectionEventsDetailsScreen";
import { HomeDisposalWasteLocationDetailsScreen } from "../HomeDisposalWasteLocationDetailsScreen";
import { DisposalWasteCollectionEvents } from "./DisposalWasteCollectionEvents";

// babel-jest hoists this call above the imports, so the factory has to load its helper with
// `require` rather than use an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// Just the function that opens the maps app is replaced; the rest of the module stays real, so the
// screens render as usual and a press can be checked by its arguments.
jest.mock("../depot-containers", () => ({
  ...jest.requireActual("../depot-containers"),
  openMapsDirections: jest.fn(),
}));
// Fixed to connected, so the results do not depend on the network state of the machine running
// them.
jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => ({ isConnected: true }) }));

/**
 * The parameters are the parts that tests compare; the zip code is the same for all places.
 */
const place = (id: string, title: string, districtName: string) => ({
  __typename: "GreenWasteCollectionLocation" as const,
  id,
  title,
  districtName,
  zipCode: "40225",
});
/**
 * All events share one time span. The seconds are there to be dropped: "10:05:00" to "12:00:00" is
 * expected on screen as "10:05–12:00 Uhr".
 */
const event = (id: string, date: string, location: ReturnType<typeof place> | null) => ({
  __typename: "GreenWasteCollectionEvent" as const,
  id,
  date,
  startTime: "10:05:00",
  endTime: "12:00:00",
  location,
});
/**
 * The dates are UTC instants at 23:00, which is midnight of the next day in Central European
 * winter time: e1's 2025-01-06T23:00Z must appear as Tuesday, 07.01.2025. e1 and e2 share day and
 * district, which exercises the grouping, and e4 has no place, so its day, 11.01., must not
 * appear.
 */
const greenEvents = [
  event("e1", "2025-01-06T23:00:00Z", place("p1", "Festplatz", "Oberkamp")),
  event("e2", "2025-01-06T23:00:00Z", place("p2", "Schulhof", "Oberkamp")),
  event("e3", "2025-01-08T23:00:00Z", place("p3", "Kanal", "Zollhafen")),
  event("e4", "2025-01-10T23:00:00Z", null),
];
/**
 * The answer stays in force until another is registered for the same operation, so one call can
 * serve several refetches.
 */
const answerGreen = (events: unknown[] = greenEvents) =>
  graphqlTestServer.answer("greenWasteCollections", {
    data: { greenWasteCollectionEvents: events },
  });
/**
 * An error instead of a data object makes the request itself fail, as a lost connection would,
 * rather than return GraphQL errors.
 */
const failing = new TypeError("Network request failed");

/**
 * Keys of `screens` are route names, so a bracketed part such as "[disposalWasteType]" becomes a
 * parameter read from `initialUrl`. Each screen gets its own provider around the one shared
 * client. The stub list route is spread last and would win over a screen of the same name.
 */
function renderAt(initialUrl: string, screens: Record<string, ComponentType>) {
  return renderRouter(
    Object.fromEntries(
      Object.entries({ ...screens, "list/[disposalWasteType]": () => <Text>Liste</Text> }).map(
        ([name, Screen]) => [
          name,
          () => (
            <ApolloProvider client={client}>
              <Screen />
            </ApolloProvider>
          ),
        ],
      ),
    ),
    { initialUrl },
  );
}

beforeEach(async () => {
  // The clock starts before the first event, so all fixture days lie in the future.
  // `advanceTimers` lets fake time move along with real time; without it, code waiting on a timer
  // would stand still.
  jest.useFakeTimers({ now: new Date("2025-01-01T12:00:00Z"), advanceTimers: true });
  graphqlTestServer.reset();
  errorRecorder.reset();
  // A result cached by an earlier test could otherwise answer the query, and the checks on
  // received requests would fail.
  await client.clearStore();
});
afterEach(() => jest.useRealTimers());

describe("the collection card", () => {
  // The card is mounted as the index route, since it is a component and not a screen with
  // parameters of its own.
  const renderCard = (type: "green-waste" | "hazardous-waste") =>
    renderAt("/", {
      index: () => <DisposalWasteCollectionEvents type={type} routerGroup="(home)" />,
    });
  // Expected for green waste with days to show, and absent on error, on an empty list and for
  // hazardous waste.
  const footnote = "Grünschnitt können Sie auch auf unseren Recyclinghöfen abgeben.";

  it("lists each day's districts once, leaves out withdrawn places and links to the day list", async () => {
    answerGreen();
    renderCard("green-waste");
    expect(await screen.findByText("Dienstag, 07.01.2025")).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that e1 and e2 yield a single
    // "Oberkamp".
    expect(screen.getByText("Oberkamp")).toBeTruthy();
    expect(screen.getByText("Donnerstag, 09.01.2025")).toBeTruthy();
    expect(screen.queryByText("Samstag, 11.01.2025")).toBeNull();
    // The spoken label writes the month out and drops the leading zero, unlike the visible
    // "07.01.2025".
    expect(screen.getByLabelText("Dienstag, 7. Januar 2025")).toBeTruthy();
    expect(screen.getByText(footnote)).toBeTruthy();
    // Only the green-waste query went out.
    expect(graphqlTestServer.received.map((operation) => operation.operationName)).toEqual([
      "greenWasteCollections",
    ]);
  });

  it("shows the error view without retry and no link, and loads on the next reload event of either tab", async () => {
    graphqlTestServer.answer("greenWasteCollections", failing);
    renderCard("green-waste");
    expect(await screen.findByText("Fehler")).toBeTruthy();
    // Neither a retry button nor the link to the day list may be there, and both would have the
    // button role.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText(footnote)).toBeNull();

    // The new answer has to be registered before the event, because the event triggers the request
    // at once.
    answerGreen();
    act(() => dispatchEvent(DISPOSAL_LOCATIONS_RELOAD_EVENT, { action: "reload" }));
    expect(await screen.findByText("Dienstag, 07.01.2025")).toBeTruthy();
    // The single button is now the link, which comes back together with the days.
    expect(screen.getByRole("button")).toBeTruthy();

    act(() => dispatchEvent(HOME_RELOAD_EVENT, { action: "reload" }));
    // Three requests in total: the failed first load, the reload of the disposal locations tab and
    // that of the home tab.
    await waitFor(() =>
      expect(graphqlTestServer.receivedNamed("greenWasteCollections")).toHaveLength(3),
    );
  });

  // Operation and response field differ per type, so the table carries both; `as const` keeps them
  // as literals that fit the typed helpers.
  it.each([
    ["green-waste", "greenWasteCollections", "greenWasteCollectionEvents"],
    ["hazardous-waste", "hazardousWasteCollections", "hazardousWasteCollectionEvents"],
  ] as const)(
    "%s without days shows the empty state, no footnote and no link",
    async (type, operation, field) => {
      graphqlTestServer.answer(operation, { data: { [field]: [] } });
      renderCard(type);
      expect(await screen.findByText("Aktuell sind keine Termine verfügbar.")).toBeTruthy();
      expect(screen.queryByText(footnote)).toBeNull();
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  it("gives the hazardous-waste card no footnote", async () => {
    // The green fixtures are reused with hazardous-waste type names, since Apollo uses
    // `__typename` to identify objects and match fragments. The `&&` leaves e4's missing place as
    // null.
    graphqlTestServer.answer("hazardousWasteCollections", {
      data: {
        hazardousWasteCollectionEvents: greenEvents.map((entry) => ({
          ...entry,
          __typename: "HazardousWasteCollectionEvent",
          location: entry.location && {
            ...entry.location,
            __typename: "HazardousWasteCollectionLocation",
          },
        })),
      },
    });
    renderCard("hazardous-waste");
    expect(await screen.findByText("Dienstag, 07.01.2025")).toBeTruthy();
    expect(screen.queryByText(footnote)).toBeNull();
  });
});

describe("the day list screen", () => {
  // The screens read the collection type from the bracketed part of the route name, so that name
  // has to match the parameter they look up.
  const listScreen = {
    "ev/[disposalWasteType]/index": HomeDisposalWasteCollectionEventsDetailsScreen,
  };

  // The last column is what the error recorder must hold: a bad router group is reported with its
  // value, while an unknown collection type shows nothing and reports nothing.
  it.each([
    ["an unknown type", "/ev/bulky-waste?routerGroup=(home)", []],
    ["no router group", "/ev/green-waste", ["routerGroup parameter undefined is invalid"]],
    [
      "an unknown router group",
      "/ev/green-waste?routerGroup=(x)",
      ["routerGroup parameter (x) is invalid"],
    ],
  ])("shows nothing for %s", async (_case, url, reported) => {
    answerGreen();
    renderAt(url, listScreen);
    // Lets pending effects and promises run first, so that a request sent by mistake would already
    // be recorded when the checks below look for it.
    await act(async () => undefined);
    expect(screen.queryByText(/Festplatz|Fehler/)).toBeNull();
    expect(graphqlTestServer.received).toEqual([]);
    expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual(reported);
  });

  it("keeps the loaded days above the error view after a failed refetch, and retries", async () => {
    answerGreen();
    renderAt("/ev/green-waste?routerGroup=(disposal-locations)", listScreen);
    expect(await screen.findByText("Festplatz")).toBeTruthy();
    // p1 and p2 lie in the same district at the same time, hence two rows with this text; p3
    // belongs to Zollhafen.
    expect(screen.getAllByText("10:05–12:00 Uhr · Brenzhafen-Oberkamp")).toHaveLength(2);

    graphqlTestServer.answer("greenWasteCollections", failing);
    act(() => {
      // There is no pull gesture in the test renderer, so the handler of the refresh control is
      // called directly.
      screen.getByTestId("collection-days").props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByRole("button", { name: "Erneut versuchen" })).toBeTruthy();
    // The failure adds the error view but must not take away what was loaded before.
    expect(screen.getByText("Festplatz")).toBeTruthy();

    // Just e3 comes back, so the disappearance of "Festplatz" proves that the retry's answer
    // replaced the old days.
    answerGreen([greenEvents[2]]);
    fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    await waitFor(() => expect(screen.queryByText("Festplatz")).toBeNull());
    expect(screen.getByText("Kanal")).toBeTruthy();
    // A failed request is shown to the user but not recorded as an exception.
    expect(errorRecorder.exceptions).toEqual([]);
  });
});

describe("the day list screen through a pull", () => {
  it("keeps the days on screen with the refresh showing until the new answer arrives", async () => {
    answerGreen();
    renderAt("/ev/green-waste?routerGroup=(disposal-locations)", {
      "ev/[disposalWasteType]/index": HomeDisposalWasteCollectionEventsDetailsScreen,
    });
    expect(await screen.findByText("Festplatz")).toBeTruthy();

    // `hold` keeps the next answer back until the returned function is called, which leaves time
    // to look at the screen in between.
    const release = graphqlTestServer.hold("greenWasteCollections", {
      data: { greenWasteCollectionEvents: greenEvents },
    });
    // Looked up anew on each call, because the props of an element found earlier would not show
    // the later `refreshing` value.
    const list = () => screen.getByTestId("collection-days");
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(true));
    expect(screen.getByText("Festplatz")).toBeTruthy();
    // A spinner here would mean that the refetch is treated like a first load.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    await act(async () => release());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText("Festplatz")).toBeTruthy();
  });
});

describe("the stop details screen", () => {
  const detailsScreen = {
    "ev/[disposalWasteType]/[disposalWasteLocationId]": HomeDisposalWasteLocationDetailsScreen,
  };
  // The dates come in the order 9 January, then 7 January, so a screen that sorted them would be
  // noticed. Each event loses its `location`, and the zip code is null.
  const answerPlace = (geoLocation: unknown) =>
    graphqlTestServer.answer("greenWasteCollectionLocation", {
      data: {
        greenWasteCollectionLocation: {
          __typename: "GreenWasteCollectionLocation",
          title: "Festplatz Oberkamp",
          zipCode: null,
          districtName: "Oberkamp",
          geoLocation,
          events: [greenEvents[2], greenEvents[0]].map(({ location: _l, ...rest }) => rest),
        },
      },
    });

  it("shows the place with map, its dates in the answer's order, directions and the terms", async () => {
    answerPlace({ __typename: "GeoLocation", latitude: 51.23, longitude: 6.78 });
    renderAt("/ev/green-waste/p1?title=Festplatz%20Oberkamp&routerGroup=(home)", detailsScreen);
    expect(await screen.findByText("Donnerstag, 09.01.2025")).toBeTruthy();
    // Matches the date rows by their weekday and reads them from top to bottom, which makes the
    // comparison one of order as well as content.
    expect(
      screen.getAllByText(/^(Donnerstag|Dienstag), /).map((node) => node.props.children),
    ).toEqual(["Donnerstag, 09.01.2025", "Dienstag, 07.01.2025"]);
    // The text starts with a no-break space, which has to be part of the match.
    expect(screen.getByText("\u00a0Brenzhafen-Oberkamp")).toBeTruthy();
    expect(screen.getByTestId("map-header")).toBeTruthy();
    expect(screen.getByText("Nutzungsbedingungen")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Route berechnen" }));
    // The place's title is passed as the address, and the null zip code is handed on unchanged.
    expect(openMapsDirections).toHaveBeenCalledWith({
      latitude: 51.23,
      longitude: 6.78,
      address: "Festplatz Oberkamp",
      zipCode: null,
      districtName: "Oberkamp",
    });
  });

  it("without a title parameter keeps the title block empty until the place loads; no position, no map", async () => {
    answerPlace(null);
    renderAt("/ev/green-waste/p1?routerGroup=(home)", detailsScreen);
    // Checked right after the render, before the answer can arrive; the title then comes from the
    // loaded place.
    expect(screen.queryByText("Festplatz Oberkamp")).toBeNull();
    expect(await screen.findByText("Festplatz Oberkamp")).toBeTruthy();
    expect(screen.queryByTestId("map-header")).toBeNull();
  });

  it("keeps the place through a pull, with the refresh showing until the new answer arrives", async () => {
    answerPlace(null);
    renderAt("/ev/green-waste/p1?routerGroup=(home)", detailsScreen);
    expect(await screen.findByText("Donnerstag, 09.01.2025")).toBeTruthy();

    // A placeholder until the server runs the answer function below and stores the real resolver
    // here. `release` therefore has an effect only after the refetch has reached the server, which
    // the wait for `refreshing` ensures.
    let release: () => void = () => undefined;
    graphqlTestServer.answer(
      "greenWasteCollectionLocation",
      () => new Promise((resolve) => (release = () => resolve({ data: null }))) as never,
    );
    // Needs exactly one ScrollView on the screen, as `UNSAFE_getByType` throws otherwise.
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    act(() => {
      scroll().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(true));
    expect(screen.getByText("Donnerstag, 09.01.2025")).toBeTruthy();
    expect(screen.getByText("Festplatz Oberkamp")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => release());
  });

  it("shows the error view with retry when the place cannot be loaded", async () => {
    graphqlTestServer.answer("greenWasteCollectionLocation", failing);
    renderAt("/ev/green-waste/p1?title=Festplatz&routerGroup=(home)", detailsScreen);
    expect(await screen.findByRole("button", { name: "Erneut versuchen" })).toBeTruthy();
    // With no place loaded, this title can come only from the URL.
    expect(screen.getByText("Festplatz")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Route berechnen" })).toBeNull();
    // The retry gets a place without a position, and the directions button must still appear.
    answerPlace(null);
    fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(await screen.findByRole("button", { name: "Route berechnen" })).toBeTruthy();
  });
});
