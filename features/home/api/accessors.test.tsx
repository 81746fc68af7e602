/*
 * Runs eight detail hooks through one shared test against the GraphQL test server. Each table row
 * names the operation, the root field of its answer, a way to call the hook with an id, and the
 * variable that must carry that id.
 */
import { ApolloProvider } from "@apollo/client/react";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { client } from "@/core/graphql";
import { useAddressDetails } from "@/features/calendar/api";
import {
  useGreenWasteCollectionLocation,
  useHazardousWasteCollectionLocation,
  useRecyclingCenter,
} from "@/features/disposal-locations/api";
import { useWasteTerm } from "@/features/waste-terms/api";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import { useFaq, useNewsPost, useStreetCleaningAddressDetails } from "./information";

// Jest lifts this call above the imports, so the factory loads its module with require.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/**
 * The part the hooks' results have in common, loose enough for all of them to fit one table.
 */
interface DetailResult {
  data?: Record<string, unknown>;
  error?: unknown;
  loading: boolean;
}

// The rows share one client, so its cache is cleared together with the server, whose list of
// received operations must hold this row's request alone.
beforeEach(async () => {
  graphqlTestServer.reset();
  await client.clearStore();
});

describe("detail accessors", () => {
  // Operation and root field can differ, as streetCleaningAddressDetails and streetCleaningAddress
  // do. Hooks that take an object are wrapped to accept a plain id.
  it.each<[string, string, (id: string) => DetailResult, string]>([
    ["faq", "faq", useFaq, "faqId"],
    ["newsPost", "newsPost", (newsId) => useNewsPost({ newsId }), "newsId"],
    [
      "streetCleaningAddressDetails",
      "streetCleaningAddress",
      useStreetCleaningAddressDetails,
      "addressId",
    ],
    ["wasteTerm", "wasteTerm", useWasteTerm, "termId"],
    [
      "recyclingCenter",
      "recyclingCenter",
      (centerId) => useRecyclingCenter({ centerId }),
      "centerId",
    ],
    [
      "greenWasteCollectionLocation",
      "greenWasteCollectionLocation",
      (locationId) => useGreenWasteCollectionLocation({ locationId }),
      "locationId",
    ],
    [
      "hazardousWasteCollectionLocation",
      "hazardousWasteCollectionLocation",
      (locationId) => useHazardousWasteCollectionLocation({ locationId }),
      "locationId",
    ],
    ["addressDetails", "address", (addressId) => useAddressDetails({ addressId }), "addressId"],
  ])(
    "%s: an answer of none gives no content and no error",
    async (operation, rootField, useDetail, variable) => {
      graphqlTestServer.answer(operation, { data: { [rootField]: null } });
      const { result, rerender } = renderHook(({ id }: { id: string }) => useDetail(id), {
        wrapper,
        initialProps: { id: "" },
      });
      rerender({ id: "gone" });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.error).toBeUndefined();
      // The null stays in data under its field, which lets a view tell a missing item from an
      // answer that has not arrived.
      expect(result.current.data).toEqual({ [rootField]: null });
      // An empty route parameter sends nothing; the id goes out under the operation's variable.
      expect(graphqlTestServer.received.map((op) => op.variables)).toEqual([
        { [variable]: "gone" },
      ]);
    },
  );
});
