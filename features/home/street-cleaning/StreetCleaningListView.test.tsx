/*
 * Runs the street search list against a fake GraphQL server, checking both what is sent and what
 * is shown. A small wrapper steps through a list of search texts, one per button press, so a test
 * can replay typing without a real search field. The tests then compare the inputs the server
 * received with the hits, prompts or retry button on screen. Server answers and the client's cache
 * are reset before each test, because the recorded inputs are compared as whole lists.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { useState } from "react";
import { Button } from "react-native";

import { client } from "@/core/graphql";
import "@/core/i18n";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { renderWithRoutes } from "@/test/renderWithRoutes";

import { StreetCleaningListView } from "./StreetCleaningListView";

jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("@/design/map", () => ({}));
// Reports a connected network throughout, so a failure in these tests comes from the server's
// answer and not from the connection state.
jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => ({ isConnected: true }) }));

/**
 * Takes pairs of street name and id. The id may be null or empty to build hits that cannot be
 * opened, and no pairs at all give an empty result.
 */
const hits = (...names: [string, string | null][]) => ({
  data: {
    searchStreetCleaningAddress: names.map(([streetName, id]) => ({
      __typename: "StreetCleaningAddress",
      id,
      streetName,
    })),
  },
});

/** The list under a search text that the test changes like the route parameter would. */
function Searching({ texts }: { texts: string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Button title="next" onPress={() => setIndex((current) => current + 1)} />
      <StreetCleaningListView searchQuery={texts[index]} />
    </>
  );
}

async function typeNext() {
  // Android draws a button's title in capitals.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "NEXT" })));
}

/**
 * The inputs as the server received them, in order, so both trimming and repeated requests show up
 * here.
 */
const sentInputs = () =>
  graphqlTestServer.receivedNamed("searchStreetCleaningAddress").map((op) => op.variables.input);

beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
});

describe("StreetCleaningListView", () => {
  // Of the five texts, "" and " m " are too short once trimmed and send nothing. "mü" and "mü "
  // are two changes, so "mü" goes out twice, followed by "mühl".
  it("sends nothing for one character, then one trimmed search per change", async () => {
    graphqlTestServer.answer("searchStreetCleaningAddress", hits(["Mühlenkamp", "sc-1"]));
    renderWithRoutes(<Searching texts={["", " m ", "mü", "mü ", "mühl"]} />);
    expect(screen.getByText("Straßenreinigungskalender")).toBeTruthy();
    await typeNext();
    expect(screen.getByText("Geben Sie eine Straße in Brenzhafen ein")).toBeTruthy();
    expect(sentInputs()).toEqual([]);
    await typeNext();
    await typeNext();
    await typeNext();
    expect(sentInputs()).toEqual(["mü", "mü", "mühl"]);
    expect(await screen.findByText("Mühlenkamp")).toBeTruthy();
  });

  it("leaves out hits without an id and opens a street with its name", async () => {
    graphqlTestServer.answer(
      "searchStreetCleaningAddress",
      hits(["Kaimauer", ""], ["Kaimauer Nord", null], ["Lotsenweg", "sc-7"]),
    );
    const router = renderWithRoutes(<StreetCleaningListView searchQuery="weg" />, [
      "(tabs)/(home)/street-cleaning/[addressId]",
    ]);
    fireEvent.press(await screen.findByText("Lotsenweg"));
    expect(screen.queryByText("Kaimauer")).toBeNull();
    expect(router.getPathname()).toBe("/street-cleaning/sc-7");
    // The street name travels as title, so the details page has a heading before its own data
    // arrives.
    expect(router.getSearchParams()).toEqual({ addressId: "sc-7", title: "Lotsenweg" });
  });

  // Each request parks its resolver under its input, which lets the test answer "alt" before "al",
  // the reverse of the order in which they were sent.
  it("shows only the answer to the latest text when an earlier one arrives late", async () => {
    const pending = new Map<string, () => void>();
    graphqlTestServer.answer(
      "searchStreetCleaningAddress",
      (variables) =>
        new Promise((resolve) => {
          const input = String(variables.input);
          pending.set(input, () => resolve(hits([`${input}-Straße`, `sc-${input}`])));
        }),
    );
    renderWithRoutes(<Searching texts={["al", "alt"]} />);
    await typeNext();
    await act(async () => pending.get("alt")!());
    expect(await screen.findByText("alt-Straße")).toBeTruthy();
    // The overtaken answer arrives last and must neither add its hit nor replace the newer one.
    await act(async () => pending.get("al")!());
    expect(screen.queryByText("al-Straße")).toBeNull();
    expect(screen.getByText("alt-Straße")).toBeTruthy();
  });

  // Going from "deich" to "d" starts no new search, so the error of the last one stays, along with
  // its retry button.
  it("a failed search offers a retry, also once the text is down to one letter", async () => {
    graphqlTestServer.answer("searchStreetCleaningAddress", new Error("offline"));
    renderWithRoutes(<Searching texts={["deich", "d"]} />);
    expect(await screen.findByRole("button", { name: "Erneut versuchen" })).toBeTruthy();
    await typeNext();
    const retry = screen.getByRole("button", { name: "Erneut versuchen" });

    graphqlTestServer.answer("searchStreetCleaningAddress", hits(["Deichweg", "sc-2"]));
    await act(async () => fireEvent.press(retry));
    // The retry repeats the last search that was sent, not the text now in the field.
    expect(sentInputs()).toEqual(["deich", "deich"]);
    // The hits of the retried text stay hidden under a one-letter text.
    expect(await screen.findByText("Straßenreinigungskalender")).toBeTruthy();
  });

  // The earlier hits must vanish on failure; left standing under "gangx", they would look like its
  // result.
  it("after a failed search shows no hits of an earlier one, and its retry sends that search again", async () => {
    graphqlTestServer.answer("searchStreetCleaningAddress", hits(["Bäckergang", "sc-3"]));
    renderWithRoutes(<Searching texts={["gang", "gangx"]} />);
    expect(await screen.findByText("Bäckergang")).toBeTruthy();

    graphqlTestServer.answer("searchStreetCleaningAddress", new Error("offline"));
    await typeNext();
    const retry = await screen.findByRole("button", { name: "Erneut versuchen" });
    expect(screen.queryByText("Bäckergang")).toBeNull();

    graphqlTestServer.answer("searchStreetCleaningAddress", hits(["Gangxweg", "sc-4"]));
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText("Gangxweg")).toBeTruthy();
    expect(sentInputs()).toEqual(["gang", "gangx", "gangx"]);
  });

  // An empty answer has its own message, distinct from the blank state while the first answer is
  // pending.
  it("an answer without hits says so", async () => {
    graphqlTestServer.answer("searchStreetCleaningAddress", hits());
    renderWithRoutes(<StreetCleaningListView searchQuery="xyz" />);
    expect(await screen.findByText("Keine Suchergebnisse gefunden")).toBeTruthy();
  });
});
