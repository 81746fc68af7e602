/*
 * Checks that RouteErrorBoundary reports the crash and empties the Apollo cache before it calls
 * the router's retry. The router's own error view is replaced by a bare text that triggers the
 * retry it was given.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { client } from "@/core/graphql";
import { WasteTermsDocument } from "@/protocol";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { RouteErrorBoundary } from "./RouteErrorBoundary";

jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("expo-router", () => ({
  ErrorBoundary: ({ retry }: { retry: () => Promise<void> }) => {
    const { Text } = require("react-native");
    return <Text onPress={() => void retry()}>Retry</Text>;
  },
}));

beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
  errorRecorder.reset();
});

it("reports a screen's crash, and its retry drops the cached answers before drawing again", async () => {
  client.writeQuery({ query: WasteTermsDocument, data: { wasteTerms: [] } });
  const error = new Error("Cannot read properties of null (reading 'title')");
  const steps: string[] = [];
  // The cache is read at the moment retry runs, so the recorded step proves the order; a check
  // after the press would also pass if the cache were dropped too late.
  const retry = jest.fn(async () => {
    steps.push(client.readQuery({ query: WasteTermsDocument }) ? "cached" : "dropped");
  });
  render(<RouteErrorBoundary error={error} retry={retry} />);
  expect(errorRecorder.exceptions).toEqual([{ error, context: undefined }]);

  await act(async () => fireEvent.press(screen.getByText("Retry")));
  expect(steps).toEqual(["dropped"]);
});
