/*
 * Renders a small router whose /broken route throws, with AppErrorView as the error boundary of
 * its layout, and checks what the user sees and how each button leads out. The breaks flag decides
 * whether the screen throws on its next render. Before each test the server, the Apollo cache, the
 * flag and the recorded errors are reset, because all of them outlive a single test.
 */
import { Slot } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { client } from "@/core/graphql";
import { WasteTermsDocument } from "@/protocol/generated/documents/WasteTermsDocument";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { AppErrorView } from "./AppErrorView";

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

let breaks = true;

/**
 * Reads the flag on every render, so a test can repair the screen between the crash and the retry.
 */
function BreakingScreen() {
  if (breaks) throw new RangeError("Invalid time value");
  return <Text>Termin gewählt</Text>;
}

function renderBrokenScreen() {
  return renderRouter(
    {
      _layout: { default: () => <Slot />, ErrorBoundary: AppErrorView },
      index: () => <Text>Startseite</Text>,
      broken: BreakingScreen,
    },
    { initialUrl: "/broken" },
  );
}

describe("the app's error view", () => {
  beforeEach(async () => {
    graphqlTestServer.reset();
    await client.clearStore();
    breaks = true;
    errorRecorder.reset();
    // React reports the caught render error on the console as well.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("stands in German for a screen that throws, and reports the error", () => {
    renderBrokenScreen();
    expect(screen.getByText("Fehler")).toBeVisible();
    expect(
      screen.getByText(
        "Ein Fehler ist aufgetreten. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
      ),
    ).toBeVisible();
    // Neither an English fallback text nor the raw error message may reach the user.
    expect(screen.queryByText(/Something went wrong|Invalid time value/)).toBeNull();
    // The exact list also fails on a second report of the same crash.
    expect(errorRecorder.exceptions.map(({ error }) => String(error))).toEqual([
      "RangeError: Invalid time value",
    ]);
  });

  it("leads back to the home page", async () => {
    const view = renderBrokenScreen();
    // The press starts an asynchronous store reset followed by the retry; the async act lets that
    // work run before the assertions. The flag is still true here, so the home page can only
    // appear through navigation.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Zur Startseite" })));
    expect(await screen.findByText("Startseite")).toBeVisible();
    expect(view.getPathname()).toBe("/");
  });

  it("shows the screen again once it renders", async () => {
    renderBrokenScreen();
    // Has to change before the press, or the retry would throw again and the error view would
    // stay.
    breaks = false;
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" })),
    );
    expect(await screen.findByText("Termin gewählt")).toBeVisible();
  });

  it("drops the cached answers before it draws the screen again", async () => {
    // The seeded list is empty, yet readQuery would return it as { wasteTerms: [] }. The null at
    // the end therefore means the entry itself is gone, not that it had no items.
    client.writeQuery({ query: WasteTermsDocument, data: { wasteTerms: [] } });
    renderBrokenScreen();
    breaks = false;
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" })),
    );
    expect(await screen.findByText("Termin gewählt")).toBeVisible();
    expect(client.readQuery({ query: WasteTermsDocument })).toBeNull();
  });
});
