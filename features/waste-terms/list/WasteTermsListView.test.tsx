/*
 * Renders the waste term list against a fake GraphQL server and checks what a user sees and where
 * a tap leads. Each test sets the server's answer before rendering, because the list sends its
 * query on mount, and then waits for the first text with a find query. The cases cover navigation
 * parameters, the empty and error states, retrying, and incomplete answers.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { client } from "@/core/graphql";
import "@/core/i18n";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { renderWithRoutes } from "@/test/renderWithRoutes";

import { WasteTermsListView } from "./WasteTermsListView";

// Jest hoists these mocks above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("@/design/map", () => ({}));
// Reports a constant connection, so a failed load in these tests comes from the server's answer.
jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => ({ isConnected: true }) }));

/**
 * Builds a term as the server sends it: the qualifier is still part of fullTitle, and the client
 * derives title and subtitle from it.
 */
const term = (id: string, fullTitle: string, aliases: string[] = []) => ({
  __typename: "WasteTerm",
  id,
  fullTitle,
  aliases,
});

const dictionary = { data: { wasteTerms: [term("t1", "Batterie (Auto)"), term("t2", "Asche")] } };

// The store is emptied as well as the server, since a dictionary cached by an earlier test could
// hide a failed load or change the request count.
beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
});

describe("WasteTermsListView", () => {
  it("lists the terms under letters and opens a term with its title and qualifier", async () => {
    graphqlTestServer.answer("wasteTerms", dictionary);
    const router = renderWithRoutes(<WasteTermsListView searchQuery="" />, [
      "(tabs)/(waste-terms)/waste-terms/[termId]",
    ]);
    expect(await screen.findByRole("heading", { name: "A" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "B" })).toBeTruthy();
    expect(screen.getByText("Auto")).toBeTruthy();

    fireEvent.press(screen.getByText("Batterie"));
    expect(router.getPathname()).toBe("/waste-terms/t1");
    expect(router.getSearchParams()).toEqual({ termId: "t1", title: "Batterie", subtitle: "Auto" });
  });

  it("a term without qualifier opens without a subtitle", async () => {
    graphqlTestServer.answer("wasteTerms", dictionary);
    const router = renderWithRoutes(<WasteTermsListView />, [
      "(tabs)/(waste-terms)/waste-terms/[termId]",
    ]);
    fireEvent.press(await screen.findByText("Asche"));
    expect(router.getSearchParams()).toEqual({ termId: "t2", title: "Asche" });
  });

  // The last two columns are the expected text and whether a retry button appears. Blanks count as
  // no search, so "  " over an empty dictionary gives the error state, while "xyz" over a filled
  // one gives the no-results text.
  it.each<[string, string, object, string | undefined, boolean]>([
    ["a failed load", "", new Error("offline"), "Fehler", true],
    ["a failed load while searching", "asche", new Error("offline"), "Fehler", true],
    ["an empty dictionary", "", { data: { wasteTerms: [] } }, "Fehler", true],
    ["a search without match", "xyz", dictionary, "Keine Suchergebnisse gefunden", false],
    ["a search of blanks without match", "  ", { data: { wasteTerms: [] } }, "Fehler", true],
  ])("%s (search %p) shows its state", async (_case, searchQuery, answer, text, retries) => {
    graphqlTestServer.answer("wasteTerms", answer as Error);
    renderWithRoutes(<WasteTermsListView searchQuery={searchQuery} />);
    expect(await screen.findByText(text!)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Erneut versuchen" }) !== null).toBe(retries);
  });

  it("the retry of a failed load fetches the dictionary again", async () => {
    graphqlTestServer.answer("wasteTerms", new Error("offline"));
    renderWithRoutes(<WasteTermsListView />);
    const retry = await screen.findByRole("button", { name: "Erneut versuchen" });
    // The answer is swapped before the press, so the second request succeeds; the count of 2 is
    // the failed load plus this retry.
    graphqlTestServer.answer("wasteTerms", dictionary);
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText("Asche")).toBeTruthy();
    expect(graphqlTestServer.receivedNamed("wasteTerms")).toHaveLength(2);
  });

  it("leaves out a term without title or aliases and reports it once", async () => {
    // The shared setup does not clear the recorder, so earlier reports would otherwise end up in
    // the exact comparison below.
    errorRecorder.reset();
    graphqlTestServer.answer("wasteTerms", {
      data: {
        wasteTerms: [
          term("t1", "Batterie (Auto)"),
          { ...term("t3", "x"), fullTitle: null },
          { ...term("t4", "Dose"), aliases: null },
          null,
          term("t2", "Asche"),
        ],
      },
    });
    renderWithRoutes(<WasteTermsListView />);
    expect(await screen.findByText("Asche")).toBeTruthy();
    expect(screen.getByText("Batterie")).toBeTruthy();
    expect(screen.queryByText("Dose")).toBeNull();
    // The term t3 is reported for its title although fullTitle was null, because the title is
    // derived from it. The comparison fixes both the number and the order of the reports.
    expect(errorRecorder.messages.map(({ message }) => message)).toEqual([
      "Answer to wasteTerms lacked WasteTerm.title; left out",
      "Answer to wasteTerms lacked Query.wasteTerms; left out",
      "Answer to wasteTerms lacked WasteTerm.aliases; left out",
    ]);
  });
});
