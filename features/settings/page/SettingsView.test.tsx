/*
 * Renders the settings page against a GraphQL test server and follows one pull to refresh from
 * start to end. The second answer is held back so that the state during the refresh can be checked
 * before it is released.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { ActivityIndicator, ScrollView } from "react-native";

import { client } from "@/core/graphql";
import { AppActionSheetHost } from "@/design";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { setReadyIdentity } from "@/test/readyIdentity";

import { SettingsView } from "./SettingsView";

// Jest hoists these mocks above the imports, so the factory has to load its helper with `require`
// rather than use an imported name.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => ({ isConnected: true }) }));

/**
 * One address without bins is enough, as the test only looks for its row in the list.
 */
const settingsAnswer = {
  data: {
    device: {
      __typename: "Device",
      id: "d1",
      osDeviceId: "os-1",
      notificationTimeOffset: 0,
      pushNotificationSubscriptionsWasteCollection: [],
      user: {
        __typename: "User",
        id: "u1",
        addresses: [
          {
            __typename: "Address",
            id: "a1",
            streetName: "Hafenallee",
            houseNumber: "1",
            availableWasteCollectionBins: [],
          },
        ],
      },
    },
  },
};

beforeEach(async () => {
  graphqlTestServer.reset();
  // Empties the shared client's cache, so that an address cached by an earlier test can't satisfy
  // the first query.
  await client.clearStore();
  setReadyIdentity();
});

describe("SettingsView", () => {
  it("keeps the address list through a pull, with the refresh showing until the new answer arrives", async () => {
    graphqlTestServer.answer("deviceForSettings", settingsAnswer);
    renderRouter(
      {
        index: () => (
          <ApolloProvider client={client}>
            <AppActionSheetHost>
              <SettingsView />
            </AppActionSheetHost>
          </ApolloProvider>
        ),
      },
      { initialUrl: "/" },
    );
    // The street and house number are joined by a non-breaking space, which a plain space in the
    // expected text would not match.
    expect(await screen.findByText("Hafenallee\u00a01")).toBeTruthy();

    // Set only after the first answer is on screen, so that it is the refetch that waits for
    // `release`.
    const release = graphqlTestServer.hold("deviceForSettings", settingsAnswer);
    // A function and not a stored element, because the props have to be read afresh after each
    // render.
    const page = () => screen.UNSAFE_getAllByType(ScrollView)[0];
    act(() => {
      // Calls the handler directly, as the test has no native pull gesture.
      page().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(page().props.refreshControl.props.refreshing).toBe(true));
    expect(screen.getByText("Hafenallee\u00a01")).toBeTruthy();
    // A spinner here would mean that the refresh was treated like a first load.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    // The async `act` lets the released answer and the updates it causes settle before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(page().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText("Hafenallee\u00a01")).toBeTruthy();
  });
});
