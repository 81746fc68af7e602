/*
 * Runs the recycling-centre section and the details screen inside a real router and Apollo client,
 * with a test server giving the GraphQL answers. Each test sets its answer before rendering,
 * because the query starts on mount, and then waits for text to appear or for the request to be
 * received. Store, server and mock calls are shared, so they are emptied before each test.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { ActivityIndicator, Text } from "react-native";

import { HOME_RELOAD_EVENT } from "@/core/events";
import { dispatchEvent } from "@/core/events/eventBus";
import { client } from "@/core/graphql";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { openMapsDirections } from "../depot-containers";
import { RecyclingCenterDetailsScreen } from "../RecyclingCenterDetailsScreen";
import { RecyclingCentersSection } from "./RecyclingCentersSection";

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// Only the opening of directions is replaced, so its argument can be checked; the rest of the
// module stays real for the components that use it.
jest.mock("../depot-containers", () => ({
  ...jest.requireActual("../depot-containers"),
  openMapsDirections: jest.fn(),
}));

/**
 * Apollo's cache identifies an object by __typename and id, hence both here and the __typename on
 * the nested location.
 */
const center = {
  __typename: "RecyclingCenter" as const,
  id: "center-1",
  title: "Wertstoffhof Hafenviertel",
  contentMarkdown: "## Annahme\n\nSperrmüll in Haushaltsmengen.",
  streetName: "Kaimauer",
  houseNumber: "12",
  zipCode: "40213",
  districtName: "Hafenviertel",
  geoLocation: { __typename: "GeoLocation" as const, latitude: 51.22, longitude: 6.76 },
  openingHoursText: "Mo–Fr 8:00–18:00 Uhr",
  warningMessage: "Zufahrt nur über die Fährstraße.",
};

/**
 * Takes a map from route file name to component and wraps each screen in the provider, as the
 * screens query through Apollo's context. The initial URL decides which one is shown.
 */
function renderAt(initialUrl: string, screens: Record<string, ComponentType>) {
  return renderRouter(
    Object.fromEntries(
      Object.entries(screens).map(([name, Screen]) => [
        name,
        () => (
          <ApolloProvider client={client}>
            <Screen />
          </ApolloProvider>
        ),
      ]),
    ),
    { initialUrl },
  );
}

beforeEach(async () => {
  graphqlTestServer.reset();
  // Cached centres from an earlier test could otherwise answer the next query before the server is
  // asked.
  await client.clearStore();
  jest.clearAllMocks();
});

describe("the recycling-centre section", () => {
  // The section sits at the index route, and the details route is a stub, so the link test covers
  // navigation alone and needs no second answer.
  const screens = {
    index: () => <RecyclingCentersSection routerGroup="(home)" />,
    "(tabs)/(home)/recycling-centers/[centerId]": () => <Text>Details</Text>,
  };

  it("shows a card per centre with its hours, linking to the details inside its tab", async () => {
    graphqlTestServer.answer("recyclingCenters", { data: { recyclingCenters: [center] } });
    const router = renderAt("/", screens);
    expect(await screen.findByText("Wertstoffhof Hafenviertel")).toBeTruthy();
    expect(screen.getByText("Öffnungszeiten")).toBeTruthy();
    expect(screen.getByText("Mo–Fr 8:00–18:00 Uhr")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /Wertstoffhof Hafenviertel/ }));
    await screen.findByText("Details");
    // Route groups in parentheses do not appear in the path, so "(tabs)/(home)" is gone from it.
    // The title travels as a search parameter, which lets the details show a heading before their
    // own data is loaded.
    expect(router.getPathname()).toBe("/recycling-centers/center-1");
    expect(router.getSearchParams()).toEqual({
      centerId: "center-1",
      title: "Wertstoffhof Hafenviertel",
    });
  });

  it("shows its headline and four placeholders while loading", async () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    graphqlTestServer.answer("recyclingCenters", () => new Promise(() => undefined) as never);
    renderAt("/", screens);
    expect(await screen.findByText("Recyclinghöfe")).toBeTruthy();
    // One spinner per placeholder card, four being the loadingItemsCount the section passes.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(4);
  });

  // An empty list and a failure both leave the section with no centres once loading is over, which
  // is its condition for rendering null.
  it.each([
    ["no centres", { data: { recyclingCenters: [] } }],
    ["a failed request", new TypeError("Network request failed")],
  ])(
    "hides itself, headline included, for %s, and refetches on a reload event",
    async (_case, answer) => {
      graphqlTestServer.answer("recyclingCenters", answer);
      renderAt("/", screens);
      await waitFor(() => expect(graphqlTestServer.received).toHaveLength(1));
      // Receiving the request is not enough: the headline shows while loading, so the answer has
      // to be processed and rendered before its absence can be checked.
      await act(async () => undefined);
      expect(screen.queryByText("Recyclinghöfe")).toBeNull();

      graphqlTestServer.answer("recyclingCenters", { data: { recyclingCenters: [center] } });
      // The section subscribes to the event before its early return, so it still hears the reload
      // while it renders nothing. Moving the hooks below that return would break this and the
      // rules of hooks.
      act(() => dispatchEvent(HOME_RELOAD_EVENT, { action: "reload" }));
      expect(await screen.findByText("Wertstoffhof Hafenviertel")).toBeTruthy();
    },
  );
});

describe("the recycling-centre details", () => {
  const screens = { "recycling-centers/[centerId]": RecyclingCenterDetailsScreen };

  it("shows map, address, hours, directions, the warning and the description", async () => {
    graphqlTestServer.answer("recyclingCenter", { data: { recyclingCenter: center } });
    renderAt("/recycling-centers/center-1?title=Wertstoffhof", screens);
    // Waiting for the loaded address first lets the checks after it query synchronously.
    expect(await screen.findByText("Kaimauer 12\n40213\u00a0Brenzhafen")).toBeTruthy();
    expect(screen.getByTestId("map-header")).toBeTruthy();
    expect(screen.getByText("Zufahrt nur über die Fährstraße.")).toBeTruthy();
    expect(screen.getByText("Annahme")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Route berechnen" }));
    // The whole target is compared, including the zip code and district that the maps link itself
    // leaves out.
    expect(openMapsDirections).toHaveBeenCalledWith({
      latitude: 51.22,
      longitude: 6.76,
      address: "Kaimauer 12",
      zipCode: "40213",
      districtName: "Hafenviertel",
    });
  });

  // The change is spread over the complete centre, so each case differs from the normal one in its
  // location, plus the emptied warning and description.
  it.each([
    ["no coordinates", { geoLocation: null }],
    ["a latitude of 0", { geoLocation: { ...center.geoLocation, latitude: 0 } }],
  ])(
    "shows no map for %s, nor warning or description when they are empty",
    async (_case, change) => {
      graphqlTestServer.answer("recyclingCenter", {
        data: {
          recyclingCenter: { ...center, ...change, warningMessage: null, contentMarkdown: "" },
        },
      });
      renderAt("/recycling-centers/center-1", screens);
      // The title proves that the data has arrived; without this wait the absence checks below
      // would also pass on a screen still loading.
      expect(await screen.findByText("Wertstoffhof Hafenviertel")).toBeTruthy();
      expect(screen.queryByTestId("map-header")).toBeNull();
      expect(screen.queryByRole("alert")).toBeNull();
      expect(screen.queryByText("Annahme")).toBeNull();
    },
  );

  it("after a failed request shows the route's title and an empty hours group, but no directions to nowhere", async () => {
    graphqlTestServer.answer("recyclingCenter", new TypeError("Network request failed"));
    renderAt("/recycling-centers/center-1?title=Wertstoffhof%20Oberkamp", screens);
    await waitFor(() => expect(graphqlTestServer.received).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText("Wertstoffhof Oberkamp")).toBeTruthy();
    expect(screen.getByText("Öffnungszeiten")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Route berechnen" })).toBeNull();
    expect(screen.queryByText(/Fehler/)).toBeNull();
  });

  it("for an id the server does not know says so, without hours or directions", async () => {
    // A null centre in a successful answer means the server knows no such id, which is a different
    // state from a failed request.
    graphqlTestServer.answer("recyclingCenter", { data: { recyclingCenter: null } });
    renderAt("/recycling-centers/center-99", screens);
    expect(await screen.findByText("Nicht verfügbar")).toBeTruthy();
    expect(screen.queryByText("Öffnungszeiten")).toBeNull();
    expect(screen.queryByRole("button", { name: "Route berechnen" })).toBeNull();
  });
});
