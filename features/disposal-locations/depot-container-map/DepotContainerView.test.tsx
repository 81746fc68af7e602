/*
 * Drives the whole map view inside a test router, with a scripted GraphQL server, a map mock that
 * records camera calls and the web version of the sheet. The outer beforeEach sets up a phone
 * window, an identity, a cleared cache and empty addresses and favourites. A test replaces the
 * answers it cares about before it renders, because the view's queries start on mount. Camera
 * moves are then read from the recorded calls, the sheet's height from its snapIndex data
 * attribute, and the rest from the German texts and labels on screen.
 */
import { ApolloProvider } from "@apollo/client/react";
import * as Location from "expo-location";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert, Text, useColorScheme } from "react-native";

import { showAlert } from "@/core/alerts";
import { setTestWindow } from "@/design/components/testHelpers";
import { client } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { favoritesAnswer } from "@/test/depotContainerFixtures";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { mapCalls } from "@/test/reactNativeMapsMock";

import { DepotContainerView } from "./DepotContainerView";
import { containerMarkerImages } from "./markerImages";

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// The sheet's web layer stands in for the gesture-driven one, with the same handle.
jest.mock("@/design/sheet", () => ({
  ...jest.requireActual("@/design/sheet/BottomSheet.web"),
  ...jest.requireActual("@/design/sheet/SheetRoot.web"),
}));
// The hook is replaced in its own module, so the view and this test get the same mock when they
// import it from react-native. A test can then change the scheme with mockReturnValue.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "light"),
}));
// Neither function has a result by default; a test that presses the location row first says what
// they resolve to.
jest.mock("expo-location", () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock("@/core/alerts", () => ({
  ...jest.requireActual("@/core/alerts"),
  showAlert: jest.fn(),
}));

/**
 * Has the three dot-separated parts of a JWT, with only the middle one holding data. Its user id
 * u1 matches the user in the device answer below.
 */
const tokenOfU1 = `x.${btoa(JSON.stringify({ userId: "u1" }))}.y`;
const geo = (latitude: number, longitude: number) => ({
  __typename: "GeoLocation" as const,
  latitude,
  longitude,
});

/**
 * Each letter in kinds sets one flag: p for paper, g for glass, c for used clothes. So "pg" sets
 * two flags and "" sets none. With located false the position is null, and such a container must
 * get no marker.
 */
const container = (id: string, kinds: string, distance: number, located = true) => ({
  __typename: "DepotContainer" as const,
  id,
  streetName: `Weg ${id}`,
  houseNumber: "1",
  zipCode: "40213",
  districtName: "Hafenviertel",
  isWastePaper: kinds.includes("p"),
  isWasteGlass: kinds.includes("g"),
  isUsedClothes: kinds.includes("c"),
  geoLocation: located ? geo(51.23, 6.77) : null,
  distance,
});

/**
 * A favourite has no zip code or district, and its distance is its own: the 0 handed to container
 * is overwritten by the argument, which may be null.
 */
const favorite = (id: string, distance: number | null) => {
  const { zipCode: _zip, districtName: _district, ...rest } = container(id, "p", 0);
  return { ...rest, distance };
};

/**
 * Calling this again replaces the earlier answer, so a test with addresses overrides the empty
 * default from beforeEach, provided it does so before renderMap.
 */
function answerDevice(addresses: object[] = []) {
  graphqlTestServer.answer("device", {
    data: {
      device: {
        __typename: "Device",
        id: "d1",
        osDeviceId: "os-1",
        locale: "de",
        user: { __typename: "User", id: "u1", addresses, bulkyWasteAppointments: [] },
      },
    },
  });
}

/** The saved address a1, with the containers the server lists near it. */
const muehlenkamp3 = (depotContainersNearBy: object[]) => ({
  __typename: "Address",
  id: "a1",
  streetName: "Mühlenkamp",
  houseNumber: "3",
  geoLocation: geo(51.22, 6.78),
  xmasTreeCollectionDate: null,
  wasteCollectionSchedule: [],
  streetCleaningAddress: null,
  depotContainersNearBy,
});

function answerFavorites(favorites: object[]) {
  graphqlTestServer.answer("deviceForDepotContainerFavorites", favoritesAnswer(favorites));
}

/**
 * The second route gives the router a plain page at the report path, so that the path is known
 * while the map is under test.
 */
function renderMap(props: Parameters<typeof DepotContainerView>[0] = {}) {
  return renderRouter(
    {
      index: () => (
        <ApolloProvider client={client}>
          <DepotContainerView {...props} />
        </ApolloProvider>
      ),
      "report-depot-container/index": () => <Text>Meldung</Text>,
    },
    { initialUrl: "/" },
  );
}

/**
 * Gives undefined as long as no camera move has been recorded since the mock was cleared.
 */
const lastCamera = () => mapCalls.animateCamera.mock.lastCall?.[0];

/**
 * The centre is compared to nine decimals instead of exactly, because its latitude is the result
 * of floating-point subtraction.
 */
function expectCamera(
  center: { latitude: number; longitude: number },
  zoom: number,
  altitude: number,
) {
  expect(lastCamera()).toMatchObject({ zoom, altitude, heading: 0 });
  expect(lastCamera().center.latitude).toBeCloseTo(center.latitude, 9);
  expect(lastCamera().center.longitude).toBeCloseTo(center.longitude, 9);
}

const markers = () => screen.queryAllByTestId("container-marker");
/**
 * The view holds back its focus on a starting location until this event, so the tests fire it
 * themselves at the moment they choose.
 */
const mapReady = () => act(() => fireEvent(screen.getByTestId("depot-container-map"), "mapReady"));

/**
 * Flushing a fixed number of rounds, rather than waiting for a result, lets this helper also serve
 * the test whose position never arrives.
 */
async function pressLocationRow() {
  const row = await screen.findByRole("button", { name: "Mein Standort" });
  fireEvent.press(row);
  // The permission and the position are asked for in turn.
  for (let step = 0; step < 3; step += 1) await act(() => Promise.resolve());
}

// The store is cleared so that nothing cached by an earlier test can answer a query. The camera
// and alert mocks are cleared because tests count their calls or expect none.
beforeEach(async () => {
  // A narrow portrait window selects the phone layout, in which snap index 0 is the lowered sheet
  // and 1 the raised one.
  setTestWindow(390, 844);
  graphqlTestServer.reset();
  await client.clearStore();
  mapCalls.animateCamera.mockClear();
  jest.mocked(showAlert).mockClear();
  identityStore.setState({
    authToken: tokenOfU1,
    osDeviceId: "os-1",
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
  answerDevice();
  answerFavorites([]);
  jest.mocked(useColorScheme).mockReturnValue("light");
});

describe("markers", () => {
  it("draws every located container once, from artwork and without view tracking, and survives bad records", async () => {
    // Four records give three markers. c3 drops out for its missing position, while c2, with no
    // flag set, and c4, whose only flag is null, keep a marker but have no artwork.
    graphqlTestServer.answer("depotContainersNearBy", {
      data: {
        depotContainers: [
          container("c1", "pg", 0.4),
          container("c2", "", 0.5),
          container("c3", "c", 0.6, false),
          { ...container("c4", "g", 0.7), __typename: "DepotContainer", isWasteGlass: null },
        ],
      },
    });
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(3));
    const [first, flagless, nullFlag] = markers();
    expect(first.props).toMatchObject({
      identifier: "c1-light",
      tracksViewChanges: false,
      anchor: { x: 0.5, y: 0.5 },
      accessibilityLabel: "Depot Container Weg c1 1: Papier, Altglas",
    });
    expect(first.props.image).toBeDefined();
    expect(flagless.props.image).toBeUndefined();
    // With no kinds to list, the label simply ends after the colon and its space.
    expect(flagless.props.accessibilityLabel).toBe("Depot Container Weg c2 1: ");
    expect(nullFlag.props.image).toBeUndefined();
    // This is the request for the whole map: the default centre with a radius of 30, separate from
    // the nearby query with its radius of 5.
    expect(graphqlTestServer.receivedNamed("depotContainersNearBy")[0].variables).toEqual({
      latitude: 51.2277,
      longitude: 6.7735,
      radius: 30,
    });
  });

  it("an address marker tracks its drawn view only until that has laid out", async () => {
    answerDevice([muehlenkamp3([])]);
    graphqlTestServer.answer("depotContainersNearBy", {
      data: { depotContainers: [container("c1", "pg", 0.4)] },
    });
    renderMap();
    const marker = await screen.findByTestId("address-marker");
    expect(marker.props.tracksViewChanges).toBe(true);
    // The test renderer measures nothing, so the layout event is fired by hand. The numbers are
    // arbitrary, as the handler ignores them.
    fireEvent(screen.getByTestId("address-marker-content"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 30 } },
    });
    expect(screen.getByTestId("address-marker").props.tracksViewChanges).toBe(false);
    // Later renders leave it off, and the container markers never track theirs.
    await waitFor(() => expect(markers()).toHaveLength(1));
    expect(screen.getByTestId("address-marker").props.tracksViewChanges).toBe(false);
    expect(markers()[0].props.tracksViewChanges).toBe(false);
  });

  it("draws every marker in the dark artwork in dark mode", async () => {
    jest.mocked(useColorScheme).mockReturnValue("dark");
    graphqlTestServer.answer("depotContainersNearBy", {
      data: { depotContainers: [container("c1", "pg", 0.4), container("c2", "c", 0.5)] },
    });
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(2));
    // The scheme shows up twice: in the identifier's suffix, which is also the React key, and in
    // the artwork chosen.
    expect(markers().map(({ props }) => [props.identifier, props.image])).toEqual([
      ["c1-dark", containerMarkerImages["paper-glass-dark"]],
      ["c2-dark", containerMarkerImages["clothes-dark"]],
    ]);
  });

  it("treats a missing list as empty and shows the overview", async () => {
    // The null comes without an error, so the view counts it as an empty list and not as a failed
    // load, which would offer a retry.
    graphqlTestServer.answer("depotContainersNearBy", { data: { depotContainers: null } });
    renderMap();
    expect(await screen.findByText("Mein Standort")).toBeTruthy();
    expect(markers()).toEqual([]);
  });
});

describe("selection and camera", () => {
  beforeEach(() => {
    graphqlTestServer.answer("depotContainersNearBy", {
      data: { depotContainers: [container("c1", "pg", 0.4)] },
    });
  });

  it("a marker opens the container's details and brings the camera close; Close zooms out", async () => {
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(1));
    await mapReady();
    // No starting location was passed, so the map becoming ready must not move the camera by
    // itself.
    expect(mapCalls.animateCamera).not.toHaveBeenCalled();
    act(() => fireEvent.press(markers()[0]));
    expect(await screen.findByText("40213 Brenzhafen-Hafenviertel")).toBeTruthy();
    // A container gets the close view. The centre lies 0.001275 degrees south of the marker, at
    // 51.228725, which moves the marker up the screen, away from the raised sheet.
    expectCamera({ latitude: 51.23 - 0.001275, longitude: 6.77 }, 16, 900);
    expect(screen.getByTestId("depot-container-sheet").props.dataSet.snapIndex).toBe(1);

    fireEvent.press(screen.getByRole("button", { name: "Schließen" }));
    // The exact comparison also proves that no centre is sent: closing changes the zoom and leaves
    // the map where it stands.
    expect(lastCamera()).toEqual({ altitude: 7000, zoom: 12, heading: 0 });
    expect(screen.getByTestId("depot-container-sheet").props.dataSet.snapIndex).toBe(0);
    expect(screen.getByText("Meine Adressen")).toBeTruthy();
  });

  it("opened on an address focuses it once the map is ready, on its page at half height", async () => {
    // The nearby container is stripped of its position here; the address page has to list it from
    // its address and distance alone.
    answerDevice([
      muehlenkamp3([container("c1", "pg", 0.4)].map(({ geoLocation: _g, ...c }) => c)),
    ]);
    renderMap({ initialAddressId: "a1", initialLocation: { latitude: 51.22, longitude: 6.78 } });
    // The sheet already starts at index 1 because a location was passed, before the map is ready
    // and before any call moves it.
    expect(screen.getByTestId("depot-container-sheet").props.dataSet.snapIndex).toBe(1);
    expect(await screen.findByText("in der Nähe von Mühlenkamp\u00a03")).toBeTruthy();
    // The distance of 0.4 km is read out as 400 metres. The dot in the pattern accepts whichever
    // space character stands before the unit.
    expect(screen.getAllByLabelText(/Weg c1 1, 400.Meter entfernt/)).toHaveLength(2);
    await mapReady();
    // An address gets the wider view, zoom 15 instead of 16, and with it a larger shift: 51.22
    // minus 0.00136 puts the centre at 51.21864.
    expectCamera({ latitude: 51.22 - 0.00136, longitude: 6.78 }, 15, 5000);
  });
});

describe("my location", () => {
  it("with the permission denied shows the alert each time, and asks again", async () => {
    // This result stays in force for both rounds below, so the second press meets a denial as
    // well.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: "denied",
    } as Location.LocationPermissionResponse);
    renderMap();
    for (const round of [1, 2]) {
      await act(async () =>
        fireEvent.press(await screen.findByRole("button", { name: "Mein Standort" })),
      );
      expect(showAlert).toHaveBeenCalledTimes(round);
    }
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      "Standort",
      "Erlauben Sie KELMOR Zugriff auf Ihren Standort in den Einstellungen.",
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ["Jetzt nicht", "cancel"],
      ["App Einstellungen", undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
    // A denial has to end the sequence before the position is asked for.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it("waits quietly for a position that never comes", async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: "granted",
    } as Location.LocationPermissionResponse);
    // A promise that never settles leaves the press handler at its await, so the selection stays
    // on the overview.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    renderMap();
    await pressLocationRow();
    expect(screen.getByText("Meine Adressen")).toBeTruthy();
    // The single request is the one for the whole map; without a position the nearby query must
    // not go out.
    expect(graphqlTestServer.receivedNamed("depotContainersNearBy")).toHaveLength(1);
  });

  it("with a position lists what lies within 5 km, or says that nothing does", async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: "granted",
    } as Location.LocationPermissionResponse);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 51.3, longitude: 6.9 },
    } as Location.LocationObject);
    // The answer depends on the radius: the map's own query still finds c1 while the 5 km query
    // finds nothing. The empty message can therefore only come from the nearby list.
    graphqlTestServer.answer("depotContainersNearBy", (variables) => ({
      data: { depotContainers: variables.radius === 5 ? [] : [container("c1", "p", 1)] },
    }));
    renderMap();
    await pressLocationRow();
    expect(await screen.findByText("Keine Depotcontainer gefunden")).toBeTruthy();
    // Index 0 is the whole map's request, so the one caused by the position is at index 1.
    expect(graphqlTestServer.receivedNamed("depotContainersNearBy")[1].variables).toEqual({
      latitude: 51.3,
      longitude: 6.9,
      radius: 5,
    });
  });
});

describe("favourites", () => {
  beforeEach(() => {
    // The same container, near the city centre in the list of all and without distance as favourite.
    graphqlTestServer.answer("depotContainersNearBy", {
      data: { depotContainers: [container("c1", "p", 0.4), container("c2", "g", 0.9)] },
    });
  });

  it("a removal from the details takes the favourite of another distance out of the overview", async () => {
    // As a favourite c1 has the distance 3.2, while the map's list and the deletion's answer say
    // 0.4. The removal must go by id and not by the whole record. c2 stays to show that one entry
    // was taken out, not the list emptied.
    answerFavorites([favorite("c1", 3.2), favorite("c2", 3.3)]);
    graphqlTestServer.answer("deleteDepotContainerFavorite", {
      data: {
        deleteUserDepotContainerFavorite: { __typename: "DepotContainer", id: "c1", distance: 0.4 },
      },
    });
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(2));
    expect(await screen.findByText("Weg c1 1")).toBeTruthy();
    act(() => fireEvent.press(markers()[0]));
    fireEvent.press(await screen.findByRole("button", { name: "Favorit entfernen" }));
    expect(await screen.findByRole("button", { name: "Als Favorit speichern" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Schließen" }));
    expect(await screen.findByText("Weg c2 1")).toBeTruthy();
    expect(screen.queryByText("Weg c1 1")).toBeNull();
  });

  // The cases cover a request that is rejected, an answer with GraphQL errors, and an answer
  // without errors whose payload is null. The last one must count as a failure too.
  it.each<[string, unknown]>([
    ["a lost connection", new TypeError("offline")],
    ["an error answer", { errors: [{ message: "down" }] }],
    ["an answer without the container", { data: { addUserDepotContainerFavorite: null } }],
  ])(
    "a failed add (%s) shows the favourite at once, then puts the toggle back and tells it",
    async (_case, answer) => {
      // The failure message is observed at React Native's own Alert, not at the mocked showAlert
      // that the location tests use.
      const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
      // Filled in once the server receives the mutation. Holding the answer back gives the test
      // time to see the optimistic state before it lets the request fail.
      let fail = () => undefined as void;
      graphqlTestServer.answer(
        "addDepotContainerFavorite",
        () =>
          new Promise((resolve, reject) => {
            // An Error instance rejects like a broken connection; the other cases resolve, since
            // they are answers that did arrive.
            fail = () => (answer instanceof Error ? reject(answer) : resolve(answer as never));
          }),
      );
      renderMap();
      await waitFor(() => expect(markers()).toHaveLength(2));
      act(() => fireEvent.press(markers()[1]));
      fireEvent.press(await screen.findByRole("button", { name: "Als Favorit speichern" }));
      expect(await screen.findByRole("button", { name: "Favorit entfernen" })).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      // Only now does the server answer. Until here the toggle showed the favourite without any
      // confirmation, and no alert was allowed.
      await act(async () => fail());
      expect(await screen.findByRole("button", { name: "Als Favorit speichern" })).toBeTruthy();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        "Fehler",
        "Der Favorit konnte nicht gespeichert werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
      ]);
      fireEvent.press(screen.getByRole("button", { name: "Schließen" }));
      // The list of favourites must be empty again as well, not just the toggle: an optimistic
      // entry left behind would bring this heading back.
      expect(screen.queryByText("Meine Favoriten")).toBeNull();
      alert.mockRestore();
    },
  );

  it("a failed removal puts the favourite back and tells it", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    answerFavorites([favorite("c1", 3.2)]);
    // This answer fails at once, so the test checks only the end state: the message and the
    // restored toggle, not the optimistic step between.
    graphqlTestServer.answer("deleteDepotContainerFavorite", { errors: [{ message: "down" }] });
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(2));
    act(() => fireEvent.press(markers()[0]));
    fireEvent.press(await screen.findByRole("button", { name: "Favorit entfernen" }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe(
      "Der Favorit konnte nicht entfernt werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
    );
    expect(await screen.findByRole("button", { name: "Favorit entfernen" })).toBeTruthy();
    alert.mockRestore();
  });
});
