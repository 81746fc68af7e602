/*
 * Sends a fixed sequence of operation documents over HTTP to a development server started for
 * these tests, through the app's own GraphQL client. The sequence is data: each step pairs a
 * document with a function that builds its variables, in places from the answers of earlier steps,
 * so the order of the steps matters. One case compares the sequence with the generated documents,
 * the next runs it with a token and records the variables sent, and the last replays those without
 * a token to see which operations are refused. The server, the identity store and the recorded
 * variables are shared, so the last case relies on the one before it.
 */
import type { DocumentNode } from "graphql";
import { getOperationAST } from "graphql";

import { CombinedGraphQLErrors, type ApolloClient } from "@apollo/client";

import { createGraphqlClient } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import * as protocol from "@/protocol/generated/graphql";

import { nodeFetch } from "./nodeFetch";
import { startDevServer, type DevServer } from "./server";

// Every operation of the app, sent through the app's own client to the development server.
type Answer = Record<string, unknown>;
/**
 * Variables come from a function because ids such as a device's exist only after earlier steps
 * were answered. The map is keyed by operation name, which can differ from the field name inside
 * the answer.
 */
type Step = [DocumentNode, (answers: Map<string, Answer>) => Record<string, unknown>];

/**
 * The server looks a device up by this id together with the token's user, so the device steps must
 * send the value that was registered.
 */
const osDeviceId = "integration-os-device";
/**
 * Seven days back to sixty days ahead, counted from when the module loads (86,400,000 ms are one
 * day), so the range moves along with the clock.
 */
const window = {
  startDate: new Date(Date.now() - 7 * 86_400_000).toISOString(),
  endDate: new Date(Date.now() + 60 * 86_400_000).toISOString(),
};
/**
 * Shared by the appointment request and the booking. The address holds a no-break space, which the
 * server's search text turns into a plain one: it reads "muehlenkamp 3".
 */
const contact = {
  salutation: "Frau",
  firstName: "Erika",
  lastName: "Beispiel",
  hasBulkyWaste: true,
  hasOldWood: false,
  hasElectricalWaste: true,
  bicycles: 1,
  fridges: 1,
  streetAndHouseNumber: "Mühlenkamp\u00a03",
  phoneNumber: "0211 123456",
  email: "erika@example.org",
  notes: null,
};

/**
 * T is the caller's claim about the answer's shape; nothing checks it at run time.
 */
function get<T>(answers: Map<string, Answer>, name: string): T {
  const answer = answers.get(name);
  // Only steps that succeeded leave an answer. The throw names the step that was relied on, and
  // the running case records it as a failure of the dependent step.
  if (!answer) throw new Error(`${name} has no answer to build on`);
  return answer as T;
}

/**
 * Registration comes first because it yields the token. The address must be saved before a
 * subscription can name it, a subscription must exist before it is deleted, and deleteUserAddress
 * must run before deleteAllUserData, which empties the address list. The fixed id "muehlenkamp-3"
 * also has to be that of the first search hit, since that hit is the address saved.
 */
const steps: Step[] = [
  [protocol.RegisterDeviceDocument, () => ({ osDeviceId, deviceOs: "ANDROID", locale: "de" })],
  [
    protocol.DeviceIdentityDocument,
    (a) => ({
      id: get<{ registerDevice: { device: { id: string } } }>(a, "registerDevice").registerDevice
        .device.id,
    }),
  ],
  [protocol.AppConfigDocument, () => ({})],
  [protocol.StaticContentDocument, () => ({})],
  [protocol.UpdateDeviceTokenDocument, () => ({ osDeviceId, deviceToken: "push-token" })],
  [protocol.UpdateDeviceLocaleDocument, () => ({ osDeviceId, locale: "de" })],
  [protocol.SearchAddressDocument, () => ({ input: "Mühlenkamp 3" })],
  [
    protocol.AddUserAddressDocument,
    (a) => ({
      addressId: get<{ searchAddress: { address: { id: string } }[] }>(a, "searchAddress")
        .searchAddress[0].address.id,
    }),
  ],
  [protocol.AddressDetailsDocument, () => ({ addressId: "muehlenkamp-3" })],
  [protocol.DeviceDocument, () => ({ osDeviceId, ...window })],
  [protocol.DeviceForSettingsDocument, () => ({ osDeviceId })],
  [protocol.CalendarScheduleDocument, () => ({ osDeviceId, ...window })],
  [
    protocol.AddPnSubWasteCollectionDocument,
    () => ({ osDeviceId, addressId: "muehlenkamp-3", wasteBinType: "TRASH" }),
  ],
  [
    protocol.DeletePnSubWasteCollectionDocument,
    (a) => ({
      pnSubId: get<{ addPushNotificationSubscriptionWasteCollection: { id: string } }>(
        a,
        "addPnSubWasteCollection",
      ).addPushNotificationSubscriptionWasteCollection.id,
    }),
  ],
  [
    protocol.UpdateNotificationOffsetDocument,
    () => ({ osDeviceId, notificationTimeOffset: 64800 }),
  ],
  [
    protocol.DepotContainersNearByDocument,
    () => ({ latitude: 51.2277, longitude: 6.7735, radius: 30 }),
  ],
  [protocol.AddDepotContainerFavoriteDocument, () => ({ depotContainerId: "container-1" })],
  [protocol.DeviceForDepotContainerFavoritesDocument, () => ({ osDeviceId })],
  [protocol.DeleteDepotContainerFavoriteDocument, () => ({ depotContainerId: "container-1" })],
  [
    protocol.ReportDepotContainerDocument,
    () => ({
      containerId: "container-1",
      containerTypes: ["WASTE_PAPER"],
      reportReason: "CONTAINER_FULL",
      reporterName: "Erika",
      reporterEmail: null,
      reporterPhoneNumber: "0211 123456",
      base64Image: null,
    }),
  ],
  [protocol.GreenWasteCollectionsDocument, () => ({})],
  [
    protocol.GreenWasteCollectionLocationDocument,
    (a) => ({
      locationId: get<{ greenWasteCollectionEvents: { location: { id: string } }[] }>(
        a,
        "greenWasteCollections",
      ).greenWasteCollectionEvents[0].location.id,
    }),
  ],
  [protocol.HazardousWasteCollectionsDocument, () => ({})],
  [
    protocol.HazardousWasteCollectionLocationDocument,
    (a) => ({
      locationId: get<{ hazardousWasteCollectionEvents: { location: { id: string } }[] }>(
        a,
        "hazardousWasteCollections",
      ).hazardousWasteCollectionEvents[0].location.id,
    }),
  ],
  [protocol.RecyclingCentersDocument, () => ({})],
  [
    protocol.RecyclingCenterDocument,
    (a) => ({
      centerId: get<{ recyclingCenters: { id: string }[] }>(a, "recyclingCenters")
        .recyclingCenters[0].id,
    }),
  ],
  [protocol.SearchAddressForBulkyWasteDocument, () => ({ input: "Mühlenkamp\u00a03" })],
  [protocol.RequestBulkyWasteAppointmentsDocument, () => contact],
  [
    protocol.BookBulkyWasteAppointmentDocument,
    (a) => ({
      ...contact,
      notes: "",
      date: get<{ requestBulkyWasteAppointments: { dates: string[] } }>(
        a,
        "requestBulkyWasteAppointments",
      ).requestBulkyWasteAppointments.dates[0],
    }),
  ],
  [protocol.FaqsDocument, () => ({})],
  [protocol.FaqDocument, (a) => ({ faqId: get<{ faqs: { id: string }[] }>(a, "faqs").faqs[0].id })],
  [protocol.NewsPostsDocument, () => ({})],
  [
    protocol.NewsPostDocument,
    (a) => ({ newsId: get<{ newsPosts: { id: string }[] }>(a, "newsPosts").newsPosts[0].id }),
  ],
  [protocol.SearchStreetCleaningAddressDocument, () => ({ input: "Mühlenkamp" })],
  [
    protocol.StreetCleaningAddressDetailsDocument,
    (a) => ({
      addressId: get<{ searchStreetCleaningAddress: { id: string }[] }>(
        a,
        "searchStreetCleaningAddress",
      ).searchStreetCleaningAddress[0].id,
    }),
  ],
  [protocol.WasteTermsDocument, () => ({})],
  [
    protocol.WasteTermDocument,
    (a) => ({ termId: get<{ wasteTerms: { id: string }[] }>(a, "wasteTerms").wasteTerms[0].id }),
  ],
  [
    protocol.MergeUsersDocument,
    (a) => {
      // The user is merged with itself, which the server accepts without moving or deleting
      // anything, so the deletion steps below still find the user.
      const userId = get<{ registerDevice: { device: { user: { id: string } } } }>(
        a,
        "registerDevice",
      ).registerDevice.device.user.id;
      return { oldUserId: userId, newUserId: userId };
    },
  ],
  [protocol.DeleteUserAddressDocument, () => ({ addressId: "muehlenkamp-3" })],
  [protocol.DeleteAllUserDataDocument, () => ({})],
];

/**
 * A document with several operations, or one without a name, gives "". The names key both the
 * answers and the recorded variables, so they must be unique among the steps.
 */
const nameOf = (document: DocumentNode) => getOperationAST(document)?.name?.value ?? "";

// The operations that act on the caller's user, and so need its bearer token.
const userScoped = [
  "deviceIdentity",
  "device",
  "deviceForSettings",
  "calendarSchedule",
  "deviceForDepotContainerFavorites",
  "mergeUsers",
  "updateDeviceToken",
  "updateDeviceLocale",
  "deleteAllUserData",
  "addUserAddress",
  "deleteUserAddress",
  "addPnSubWasteCollection",
  "deletePnSubWasteCollection",
  "updateNotificationOffset",
  "addDepotContainerFavorite",
  "deleteDepotContainerFavorite",
  "bookBulkyWasteAppointment",
];
/**
 * Filled by the case that expects answers and read by the one that expects refusals.
 */
const sentVariables = new Map<string, Record<string, unknown>>();

/**
 * With errorPolicy "all" GraphQL errors come back in the result instead of as a rejected promise,
 * so the loops can go on. "network-only" keeps a query from being answered out of the client's
 * cache without reaching the server.
 */
function send(client: ApolloClient, document: DocumentNode, variables: Record<string, unknown>) {
  return getOperationAST(document)?.operation === "mutation"
    ? client.mutate({ mutation: document, variables, errorPolicy: "all" })
    : client.query({ query: document, variables, errorPolicy: "all", fetchPolicy: "network-only" });
}

// Each case sends every operation in turn: more than the default 5 s when the machine is busy.
jest.setTimeout(30_000);

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; the cases read the resulting address from
  // `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

it("covers every operation document of the app", () => {
  // The module may export other things too, so a document is recognised by its name's ending and
  // by being an object.
  const operationExports = Object.entries(protocol).filter(
    ([name, value]) => name.endsWith("Document") && !!value && typeof value === "object",
  );
  // A new or dropped operation needs this number changed as well as its step.
  expect(operationExports).toHaveLength(40);
  expect(new Set(steps.map(([document]) => nameOf(document)))).toEqual(
    new Set(operationExports.map(([, document]) => nameOf(document as DocumentNode))),
  );
});

it("answers every operation with data and no errors", async () => {
  const client = createGraphqlClient({ uri: `${server.url}/graphql`, fetch: nodeFetch });
  // Registration has to start without a token, whatever the store held before.
  identityStore.setState({ authToken: undefined });
  const answers = new Map<string, Answer>();
  const failures: string[] = [];
  for (const [document, variablesOf] of steps) {
    const name = nameOf(document);
    let variables: Record<string, unknown>;
    try {
      // Building can throw when an earlier answer is absent or its list is empty. That is noted as
      // a failure and the loop goes on, so one run shows every step affected.
      variables = variablesOf(answers);
    } catch (error) {
      failures.push(`${name}: ${String(error)}`);
      continue;
    }
    // Recorded before sending, so the replay has the variables even if this step fails.
    sentVariables.set(name, variables);
    const result = await send(client, document, variables);
    const data = result.data as Answer | undefined;
    // A null root field counts as a failure too: a lookup with an unknown id answers null without
    // any error.
    if (result.error || !data || Object.values(data).some((value) => value == null)) {
      failures.push(`${name}: ${result.error?.message ?? JSON.stringify(data)}`);
      continue;
    }
    answers.set(name, data);
    if (name === "registerDevice") {
      // From the second step on the requests depend on this token, so it is stored before the next
      // step is sent.
      identityStore.setState({ authToken: (data.registerDevice as { token: string }).token });
    }
  }
  // Comparing the list itself, not its length, prints each failed step with its message.
  expect(failures).toEqual([]);
  // The search was sent with a plain space, yet the display name must come back with its no-break
  // space: normalising serves the comparison and leaves the stored text alone.
  const search = answers.get("searchAddress") as { searchAddress: { displayName: string }[] };
  expect(search.searchAddress[0].displayName).toBe("Mühlenkamp\u00a03");
});

it("refuses exactly the user-scoped operations without a token", async () => {
  const client = createGraphqlClient({ uri: `${server.url}/graphql`, fetch: nodeFetch });
  // registerDevice is answered in this loop too, but its new token is not stored, so the steps
  // after it stay without one.
  identityStore.setState({ authToken: undefined });
  const codes: Record<string, string> = {};
  for (const [document] of steps) {
    const name = nameOf(document);
    const result = await send(client, document, sentVariables.get(name) ?? {});
    // Only errors reported by GraphQL itself are read for a code; a result without them is noted
    // as "answered".
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : [];
    codes[name] = String(errors[0]?.extensions?.code ?? "answered");
  }
  const refused = Object.keys(codes).filter((name) => codes[name] === "UNAUTHENTICATED");
  // Equality works both ways: a listed operation that is answered fails the case, and so does an
  // unlisted one that is refused. The list is copied because sort changes an array in place.
  expect(refused.sort()).toEqual([...userScoped].sort());
});
