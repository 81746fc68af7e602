/*
 * Runs the report sheet from the container lookup to the final alert, with the form, its store and
 * its check real and only the edges replaced: the GraphQL module, haptics, the image picker, the
 * action sheet and the system alert. A test opens the sheet over a start screen, acts on the
 * controls, then reads what the server received, what the last alert said and what the store
 * holds. Client, form store, recorders and mocks are shared by the whole module, so the setup
 * before each test has to bring them back to a known state.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import * as ImagePicker from "expo-image-picker";
import { Alert, Text, type AlertButton } from "react-native";

import { client } from "@/core/graphql";
import { playNotificationHaptic } from "@/core/haptics";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { REPORT_PHOTO_BASE64 } from "@/test/reportPhoto";

import { reportFormStore } from "./reportFormStore";
import { ReportDepotContainerView } from "./ReportDepotContainerView";
import { REPORT_FAILED_MESSAGE } from "./submitReport";

// Jest lifts these mocks above the imports, so the factory has to require the test server itself
// instead of using the imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("@/core/haptics", () => ({ playNotificationHaptic: jest.fn() }));
// The real module stays underneath because PermissionStatus and CameraType are read as values. A
// pending result of null ends the form's check on mount before it touches the store.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));
/**
 * The `mock` prefix lets the lifted factory refer to this constant. It is read only when the hook
 * runs, by which time it has been assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock("@/design/components/AppActionSheetHost", () => ({
  useShowActionSheet: () => mockShowActionSheet,
}));

const picker = jest.mocked(ImagePicker);
/**
 * No dialog opens in a test. The recorded arguments stand for it, and a button is pressed by
 * calling its onPress.
 */
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

/**
 * The flags are spread after the three false defaults, so a test names only the kinds its
 * container has.
 */
const container = (id: string, flags: Partial<Record<string, boolean>>) => ({
  __typename: "DepotContainer" as const,
  id,
  streetName: "Kaimauer",
  houseNumber: "4",
  zipCode: "40213",
  districtName: "Hafenviertel",
  isWasteGlass: false,
  isWastePaper: false,
  isUsedClothes: false,
  ...flags,
  geoLocation: { __typename: "GeoLocation" as const, latitude: 51.22, longitude: 6.77 },
  distance: 0.4,
});

const containers = [
  container("c-all", { isWastePaper: true, isWasteGlass: true, isUsedClothes: true }),
  container("c-glass", { isWasteGlass: true }),
];

/**
 * At 12 by 12 the picture is far below the 1600 edge, so boundedPhoto passes its Base64 text on as
 * it is and tests can compare it exactly.
 */
const photo = { uri: "file:///photo.png", base64: REPORT_PHOTO_BASE64, width: 12, height: 12 };

// The order counts: the default answers go in after the server is reset, and a test may then
// replace one before opening the sheet. Clearing the Apollo cache keeps one test's containers from
// answering the next test's query.
beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
  reportFormStore.getState().resetStore();
  errorRecorder.reset();
  // Clears the recorded calls but keeps the implementations, so the silenced alert and the null
  // pending result survive. Without it, lastAlert could return an alert from an earlier test.
  jest.clearAllMocks();
  graphqlTestServer.answer("depotContainersNearBy", { data: { depotContainers: containers } });
  graphqlTestServer.answer("reportDepotContainer", {
    data: {
      reportDepotContainer: { __typename: "DepotContainerReport", id: "r1", message: "Danke" },
    },
  });
  // Undetermined is not denied, so handlePhotoSelection goes straight on to the library instead of
  // showing the settings alert.
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({
    status: ImagePicker.PermissionStatus.UNDETERMINED,
  } as ImagePicker.MediaLibraryPermissionResponse);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
});

/**
 * Starts on the map screen and pushes the report on top, because closing the sheet calls
 * router.back and needs a screen to return to. Seeing "Karte" again is how tests know it closed.
 */
async function openReport(containerId = "c-all") {
  const rendered = renderRouter(
    {
      index: () => <Text>Karte</Text>,
      "report/index": () => (
        <ApolloProvider client={client}>
          <ReportDepotContainerView containerId={containerId} />
        </ApolloProvider>
      ),
    },
    { initialUrl: "/" },
  );
  act(() => router.push("/report"));
  return rendered;
}

const submit = () => fireEvent.press(screen.getByRole("button", { name: "Meldung absenden" }));
const kind = (label: string) => screen.getByRole("switch", { name: label });
const sentReports = () => graphqlTestServer.receivedNamed("reportDepotContainer");

/**
 * Waits for the name field first, since the form appears only after the containers have arrived.
 * Glass is ticked before paper, and the sending test relies on that order.
 */
async function fillIn({ email = "erika@example.org" }: { email?: string } = {}) {
  await screen.findByPlaceholderText("Name");
  fireEvent.changeText(screen.getByPlaceholderText("Name"), "Erika Beispiel");
  if (email) fireEvent.changeText(screen.getByPlaceholderText("E-Mail Adresse"), email);
  fireEvent(screen.getByLabelText("Grund"), "onValueChange", "CONTAINER_FULL");
  fireEvent.press(kind("Altglas"));
  fireEvent.press(kind("Papier"));
  fireEvent.press(screen.getByRole("switch", { name: /Kenntnis genommen/ }));
}

/**
 * Before any alert the parts are undefined, so a waitFor on the title keeps polling until one is
 * shown.
 */
const lastAlert = () => {
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons as AlertButton[] | undefined };
};

describe("checking the form", () => {
  it("marks the four fields of the untouched form at once, and the contact rule once a reason is chosen", async () => {
    await openReport();
    await screen.findByPlaceholderText("Name");
    submit();
    for (const message of [
      "Bitte teilen Sie uns Ihren Namen mit",
      "Bitte wählen Sie einen Grund aus",
      "Wählen Sie mindestens einen Behälter",
      "Wir benötigen Ihr Einverständnis zur Datenverarbeitung",
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The contact rule is skipped while no reason is chosen, although e-mail and telephone are
    // both empty here.
    expect(screen.queryByText(/entweder Ihre E-Mail/)).toBeNull();
    expect(playNotificationHaptic).toHaveBeenCalledWith("error");

    // Changing a field clears its own message at once.
    fireEvent(screen.getByLabelText("Grund"), "onValueChange", "GARBAGE_DUMP");
    expect(screen.queryByText("Bitte wählen Sie einen Grund aus")).toBeNull();
    // Now that a reason is set, the second check adds the contact message; the name is still
    // missing, so this also shows the rule runs beside failing fields.
    submit();
    expect(
      screen.getByText("Geben Sie entweder Ihre E-Mail Adresse oder Telefonnummer an"),
    ).toBeTruthy();
    expect(sentReports()).toEqual([]);
  });

  it("offers only the kinds the container has", async () => {
    await openReport("c-glass");
    await screen.findByPlaceholderText("Name");
    expect(kind("Altglas")).toBeTruthy();
    expect(screen.queryByRole("switch", { name: "Papier" })).toBeNull();
    expect(screen.queryByRole("switch", { name: "Altkleider" })).toBeNull();
    // The glass box and the consent.
    expect(screen.getAllByRole("switch")).toHaveLength(2);
  });
});

describe("sending", () => {
  it("sends the typed values, the kinds in tick order and the photo; the success alert closes the sheet and empties the form", async () => {
    await openReport();
    await fillIn();
    fireEvent.press(screen.getByRole("button", { name: "Foto hinzufügen" }));
    // The second argument given to the action sheet is its selection callback, and index 1 is the
    // library entry. The async act lets picking and storing the photo finish before the next line
    // looks for it.
    await act(async () => mockShowActionSheet.mock.calls[0][1](1));
    expect(screen.getByLabelText("Foto entfernen")).toBeTruthy();
    // Unticking and ticking paper again moves it to the end.
    fireEvent.press(kind("Papier"));
    fireEvent.press(kind("Papier"));
    submit();

    await waitFor(() => expect(lastAlert().title).toBe("Meldung erfolgreich"));
    // Comparing the whole list also proves that exactly one report went out. The two presses take
    // the kinds from glass, paper to glass and back to glass, paper. toEqual ignores undefined
    // keys, so a telephone number passed as undefined would not fail here.
    expect(sentReports().map((operation) => operation.variables)).toEqual([
      {
        containerId: "c-all",
        containerTypes: ["WASTE_GLASS", "WASTE_PAPER"],
        reportReason: "CONTAINER_FULL",
        reporterName: "Erika Beispiel",
        reporterEmail: "erika@example.org",
        base64Image: REPORT_PHOTO_BASE64,
      },
    ]);
    // The text is the app's own; the "Danke" in the server's answer is not shown.
    expect(lastAlert().message).toBe("Vielen Dank für Ihre Meldung. Wir kümmern uns.");
    // The alert's button is what closes the sheet, so Android must not let a tap outside dismiss
    // the alert without it.
    expect(alert.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    expect(playNotificationHaptic).toHaveBeenLastCalledWith("success");

    // Going back unmounts the form, and its effect cleanup empties the store that is checked
    // below.
    act(() => lastAlert().buttons?.[0].onPress?.());
    await screen.findByText("Karte");
    expect(reportFormStore.getState()).toMatchObject({
      reporterName: "",
      containerTypes: [],
      imageUrl: undefined,
      base64Image: undefined,
    });
  });

  // Three ways to fail: GraphQL errors, an answer with neither data nor errors, and a request that
  // never gets an answer. Each must end in the same alert and a single recorded exception.
  it.each([
    ["an error answer", { data: null, errors: [{ message: "Internal server error" }] }],
    ["an answer without data", { data: null }],
    ["an unreachable server", new TypeError("Network request failed")],
  ])(
    "reports and shows %s, keeps the form filled and leaves photo and personal data out of the report",
    async (_case, answer) => {
      graphqlTestServer.answer("reportDepotContainer", answer);
      await openReport();
      await fillIn();
      fireEvent.press(screen.getByRole("button", { name: "Foto hinzufügen" }));
      await act(async () => mockShowActionSheet.mock.calls[0][1](1));
      submit();

      await waitFor(() => expect(lastAlert().title).toBe("Fehler"));
      expect(lastAlert().message).toBe(REPORT_FAILED_MESSAGE);
      expect(errorRecorder.exceptions).toHaveLength(1);
      expect(playNotificationHaptic).not.toHaveBeenCalledWith("success");
      expect(screen.getByDisplayValue("Erika Beispiel")).toBeTruthy();
      expect(screen.getByLabelText("Foto entfernen")).toBeTruthy();
      expect(reportFormStore.getState().base64Image).toBe(REPORT_PHOTO_BASE64);

      // JSON leaves out an Error's message and stack because they are not enumerable, so
      // String(error) is added to bring the message into the searched text.
      const reported = JSON.stringify([
        errorRecorder.exceptions.map(({ error, context }) => [String(error), error, context]),
        errorRecorder.breadcrumbs,
      ]);
      // Shows that the report has content, so the absence checks below cannot pass on an empty
      // text.
      expect(reported).toContain("reportDepotContainer");
      // The first 24 characters of the photo are enough to catch a shortened copy too.
      for (const secret of [REPORT_PHOTO_BASE64.slice(0, 24), "Erika", "erika@example.org"]) {
        expect(reported).not.toContain(secret);
      }
    },
  );

  it("ignores presses while the report is being sent", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The answer is a promise the test settles itself, which holds the request open while the
    // button is pressed again.
    graphqlTestServer.answer(
      "reportDepotContainer",
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }) as never,
    );
    await openReport();
    await fillIn();
    submit();
    // The resolver is assigned only when the server handles the request, so the test waits for its
    // arrival before calling it.
    await waitFor(() => expect(sentReports()).toHaveLength(1));
    expect(screen.getByRole("button", { name: "Meldung absenden" })).toBeDisabled();
    submit();
    // A null message in the answer still counts as success.
    await act(async () =>
      answer({
        data: {
          reportDepotContainer: { __typename: "DepotContainerReport", id: "r", message: null },
        },
      }),
    );
    await waitFor(() => expect(lastAlert().title).toBe("Meldung erfolgreich"));
    expect(sentReports()).toHaveLength(1);
  });
});

it("sends one report for two presses in one task", async () => {
  await openReport();
  await fillIn();
  // Both presses happen before React renders again, so the button is not yet disabled for the
  // second one. This covers the guard that has to work without the disabled state.
  act(() => {
    submit();
    submit();
  });
  await waitFor(() => expect(lastAlert().title).toBe("Meldung erfolgreich"));
  expect(sentReports()).toHaveLength(1);
});

describe("finding the container", () => {
  // The request succeeds but lists only c-all and c-glass, so the view reports missing content and
  // offers no retry.
  it("says that an id outside the containers around the city centre names nothing", async () => {
    await openReport("c-elsewhere");
    expect(await screen.findByText("Nicht verfügbar")).toBeTruthy();
    expect(screen.getByText("Diesen Inhalt gibt es nicht oder nicht mehr.")).toBeTruthy();
    expect(screen.queryByPlaceholderText("Name")).toBeNull();
  });

  it("shows the error view for a failed request", async () => {
    graphqlTestServer.answer("depotContainersNearBy", new TypeError("Network request failed"));
    await openReport("c-all");
    expect(await screen.findByText("Fehler")).toBeTruthy();
    expect(
      screen.getByText(
        "Ein Fehler ist aufgetreten. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
      ),
    ).toBeTruthy();
    expect(screen.queryByPlaceholderText("Name")).toBeNull();
  });

  it("offers a retry on the error view, which shows the form once the containers come", async () => {
    graphqlTestServer.answer("depotContainersNearBy", new TypeError("Network request failed"));
    await openReport("c-all");
    const retry = await screen.findByRole("button", { name: "Erneut versuchen" });
    // The good answer is set before the press, so the refetch gets the containers. The two
    // received requests are the failed one and the retry.
    graphqlTestServer.answer("depotContainersNearBy", { data: { depotContainers: containers } });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByPlaceholderText("Name")).toBeTruthy();
    expect(graphqlTestServer.receivedNamed("depotContainersNearBy")).toHaveLength(2);
  });

  it("asks for the containers around the city centre within the default radius", async () => {
    await openReport();
    await screen.findByPlaceholderText("Name");
    // The view passes only the coordinates; the radius of 30 is added below it.
    expect(graphqlTestServer.receivedNamed("depotContainersNearBy")[0].variables).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      radius: 30,
    });
  });
});

// Leaving without sending must empty the store as well, since the store outlives the screen and
// would otherwise bring "Erika" back.
it("starts empty after the sheet was closed halfway", async () => {
  await openReport();
  await screen.findByPlaceholderText("Name");
  fireEvent.changeText(screen.getByPlaceholderText("Name"), "Erika");
  act(() => router.back());
  await screen.findByText("Karte");
  act(() => router.push("/report"));
  expect((await screen.findByPlaceholderText("Name")).props.value).toBe("");
});
