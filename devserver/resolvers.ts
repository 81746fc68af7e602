/*
 * Answers the development server's GraphQL fields from one in-memory state object that comes with
 * the request context. Queries read and filter that state; mutations check caller and input first
 * and then change the records in place, so later requests see the result. Records refer to each
 * other by id: a device names its user, a subscription its device, and a user lists its addresses,
 * favourites and appointments, which the type resolvers at the end turn into records when a field
 * is asked for. The user comes from the bearer token, and registering and merging also accept an
 * expired one as proof.
 */
import { GraphQLError, GraphQLScalarType, Kind } from "graphql";

import { freeBulkyWasteDates, isBookedInStreet } from "./bulkyWaste";
import { reportImageProblem } from "./containerReports";
import { signUserToken, type SignedToken } from "./jwt";
import {
  newId,
  randomId,
  type AddressRecord,
  type AppointmentRecord,
  type CollectionEventRecord,
  type CollectionKind,
  type CollectionLocationRecord,
  type DepotContainerRecord,
  type DevServerState,
  type DeviceRecord,
  type GeoPoint,
  type RecyclingCenterRecord,
  type StreetRecord,
  type SubscriptionRecord,
  type UserRecord,
  type WasteBinType,
  type WasteTermRecord,
} from "./state";

/**
 * For an expired but correctly signed token `tokenUserId` is null while `signedToken` is still
 * set. That difference lets registerDevice renew a token that requireUser refuses.
 */
export interface RequestContext {
  state: DevServerState;
  jwtSecret: string;
  /** The user id of a correctly signed bearer token that is not expired, if the request carried one. */
  tokenUserId: string | null;
  /** What a correctly signed bearer token says, expired or not: an installation's proof of itself. */
  signedToken: SignedToken | null;
}

/**
 * GraphQL checks arguments against the schema before a resolver runs, but this type knows nothing
 * of that, so each resolver converts or casts what it reads.
 */
type Args = Record<string, unknown>;

/**
 * These helpers build an error and leave the `throw` to the caller, so TypeScript knows that the
 * code after it has a value. Here the `http` extension asks for status 200, which leaves the code
 * to tell the refusal.
 */
const unauthenticated = () =>
  new GraphQLError("Unauthorized: a valid bearer token is required.", {
    extensions: { code: "UNAUTHENTICATED", http: { status: 200 } },
  });
const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: "FORBIDDEN" } });
const notFound = (what: string) =>
  new GraphQLError(`${what} not found.`, { extensions: { code: "NOT_FOUND" } });
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT" } });

/**
 * Fails without a valid token, and also when the token's user no longer exists: mergeUsers deletes
 * the old user, so tokens issued for it stop working here.
 */
function requireUser(context: RequestContext): UserRecord {
  const user = context.tokenUserId ? context.state.users.get(context.tokenUserId) : undefined;
  if (!user) throw unauthenticated();
  return user;
}

/**
 * The user is checked first, so a caller without a token gets UNAUTHENTICATED. Another user's
 * device gives the same NOT_FOUND as one that does not exist.
 */
function requireOwnDevice(context: RequestContext, osDeviceId: unknown): DeviceRecord {
  const user = requireUser(context);
  const device = findDeviceByOsId(context.state, String(osDeviceId), user.id);
  if (!device) throw notFound("Device");
  return device;
}

/**
 * A user's device by its OS id. Several users may hold a record under one OS id: a caller that
 * could not prove itself the device's owner got a record of its own.
 */
function findDeviceByOsId(
  state: DevServerState,
  osDeviceId: string,
  userId: string,
): DeviceRecord | undefined {
  // The map is keyed by record id, so an OS id needs a scan. After a merge one user may hold two
  // records with the same OS id; the one inserted first is then returned.
  for (const device of state.devices.values()) {
    if (device.osDeviceId === osDeviceId && device.userId === userId) return device;
  }
  return undefined;
}

/**
 * The device a correctly signed token was issued to, expired or not, when it is still this OS id's
 * record and still its user's: the installation proves itself with the token it holds.
 */
function provenDevice(context: RequestContext, osDeviceId: string): DeviceRecord | undefined {
  // All three must agree: record id, OS id and user. If a merge has moved the device from user A
  // to user B, an older token that still names A no longer proves it. A token issued without a
  // device id proves no device at all.
  const claims = context.signedToken;
  const device = claims?.deviceId ? context.state.devices.get(claims.deviceId) : undefined;
  return device && device.osDeviceId === osDeviceId && device.userId === claims?.userId
    ? device
    : undefined;
}

/**
 * The device id put into the token is what provenDevice looks for when the installation registers
 * again.
 */
function issueToken(context: RequestContext, device: DeviceRecord): string {
  return signUserToken(device.userId, context.jwtSecret, { deviceId: device.id });
}

// Case, umlaut spelling and no-break spaces do not matter when searching.
export function normalizeSearchText(text: string): string {
  return text
    .toLowerCase()
    .replace(/\s+/g, " ")
    .replace(/ä/g, "ae")
    .replace(/ö/g, "oe")
    .replace(/ü/g, "ue")
    .replace(/ß/g, "ss")
    .trim();
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. Two points
 * one degree of latitude apart on the same meridian give 111.195.
 */
function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const rad = (value: number) => (value * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounded to whole metres, and radius filters compare the rounded value: 2.0004 km becomes 2 and
  // still lies within a radius of 2.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 1000) / 1000;
}

/**
 * Callers run this before they change anything, so an unknown id leaves the state as it was.
 */
function requireDepotContainer(state: DevServerState, id: unknown): DepotContainerRecord {
  const container = state.depotContainers.find((entry) => entry.id === id);
  if (!container) throw notFound("Depot container");
  return container;
}

/**
 * Makes a new object, so the stored record carries no distance; the value depends on the point it
 * is measured from.
 */
const withDistance = (container: DepotContainerRecord, from: GeoPoint) => ({
  ...container,
  distance: distanceKm(container.geoLocation, from),
});

type ContainerNear = ReturnType<typeof withDistance>;

// A user's many addresses stand at a few positions (copies share their original's), so each
// position's containers are sorted once for as long as the container list stays the same.
const containersNearOfList = new WeakMap<DepotContainerRecord[], Map<string, ContainerNear[]>>();

/**
 * The cache is keyed by the container array itself, then by position and radius. Changed
 * containers must therefore arrive as a new array: an edit in place would go unnoticed. The weak
 * map lets a replaced array go together with its results.
 */
function containersNear(state: DevServerState, from: GeoPoint, radiusKm: number, limit?: number) {
  let known = containersNearOfList.get(state.depotContainers);
  if (!known) {
    known = new Map();
    containersNearOfList.set(state.depotContainers, known);
  }
  // The limit is not part of the key, because the full result is stored and cut for each call.
  const key = `${from.latitude},${from.longitude},${radiusKm}`;
  let found = known.get(key);
  if (!found) {
    // map and filter build new arrays, so the sort does not reorder the state's list.
    found = state.depotContainers
      .map((container) => withDistance(container, from))
      .filter((container) => container.distance <= radiusKm)
      .sort((a, b) => a.distance - b.distance);
    known.set(key, found);
  }
  // Without a limit the cached array itself is returned, so callers must not change it; with one
  // they get a copy.
  return limit === undefined ? found : found.slice(0, limit);
}

interface StreetQuery {
  street: StreetRecord;
  /** Normalised text after the street name, or null when the query is the street name alone. */
  houseNumber: string | null;
}

/**
 * Takes the first street, in list order, whose whole name is the query or is followed by a space.
 * Null means that no street name was recognised; callers then look for partial names or refuse the
 * input.
 */
function parseStreetQuery(state: DevServerState, query: string): StreetQuery | null {
  const text = normalizeSearchText(query);
  for (const street of state.streets) {
    const name = normalizeSearchText(street.name);
    if (text === name) return { street, houseNumber: null };
    // The space in the test keeps "muehlenkampweg 3" from matching "muehlenkamp". For "muehlenkamp
    // 3" the name has 11 characters, so the slice starts at 12 and leaves "3".
    if (text.startsWith(`${name} `)) return { street, houseNumber: text.slice(name.length + 1) };
  }
  return null;
}

/** The street's addresses, or those whose house number starts with the given normalised text. */
function streetAddresses(
  state: DevServerState,
  street: StreetRecord,
  houseNumberStart: string | null = null,
): AddressRecord[] {
  // The number is matched as a prefix, as befits a search while typing: "1" finds 1, 10 and 12a.
  // Null skips the test and gives the whole street.
  return [...state.addresses.values()].filter(
    (address) =>
      address.streetSlug === street.slug &&
      (houseNumberStart === null ||
        normalizeSearchText(address.houseNumber).startsWith(houseNumberStart)),
  );
}

function matchingStreets(state: DevServerState, query: string): StreetRecord[] {
  const text = normalizeSearchText(query);
  // Every string contains the empty string, so without this an empty query would list all streets.
  if (!text) return [];
  return state.streets.filter((street) => normalizeSearchText(street.name).includes(text));
}

/**
 * A recognised street gives one row per matching address, and an empty list if no house number
 * fits. Otherwise the rows are streets whose name contains the text, with no address to pick yet.
 * For the number "1", house 1 is an exact match and house 10 is not; for a street name alone no
 * row is.
 */
function searchAddress(state: DevServerState, query: string) {
  const parsed = parseStreetQuery(state, query);
  if (parsed) {
    return streetAddresses(state, parsed.street, parsed.houseNumber).map((address) => ({
      streetName: address.streetName,
      houseNumber: address.houseNumber,
      isExactMatch: normalizeSearchText(address.houseNumber) === parsed.houseNumber,
      address,
    }));
  }
  return matchingStreets(state, query).map((street) => ({
    streetName: street.name,
    houseNumber: null,
    isExactMatch: false,
    address: null,
  }));
}

/**
 * Applied to normalised text, so lower-case letters are enough: "12" and "12 a" pass, "12-14" does
 * not.
 */
const HOUSE_NUMBER = /^\d{1,4}\s?[a-z]?$/;

/**
 * Unlike the address search, this one can offer a street without a house number and house numbers
 * that have no address record.
 */
function searchAddressForBulkyWaste(state: DevServerState, query: string) {
  const parsed = parseStreetQuery(state, query);
  if (!parsed) {
    return matchingStreets(state, query).map((street) => bulkyResult(street, null));
  }
  const { street, houseNumber } = parsed;
  const known = streetAddresses(state, street, houseNumber);
  // For a street name alone, the street itself comes first and its recorded houses follow.
  if (houseNumber === null) {
    return [bulkyResult(street, null), ...known.map((a) => bulkyResult(street, a.houseNumber))];
  }
  // Recorded houses take precedence. Only if none fits is the typed number judged by its form, so
  // that "12 a" comes back as "12a".
  if (known.length > 0) return known.map((address) => bulkyResult(street, address.houseNumber));
  // The pick-up service knows every house of a street, not only those with bins on record.
  return HOUSE_NUMBER.test(houseNumber) ? [bulkyResult(street, houseNumber.replace(" ", ""))] : [];
}

/**
 * A street marked "roadClosed" still counts as valid here; checkBulkyWasteRequest is what refuses
 * it.
 */
function bulkyResult(street: StreetRecord, houseNumber: string | null) {
  return {
    streetName: street.name,
    houseNumber,
    zipCode: street.zipCode,
    districtName: street.districtName,
    isValid: street.bulkyWaste !== "notOffered",
  };
}

function splitStreetAndHouseNumber(text: string): { streetName: string; houseNumber: string } {
  // Splits at the last run of white space: "Am Markt 12" gives "Am Markt" and "12". The caller's
  // spelling is kept, in contrast to the normalised parts from parseStreetQuery. A single word
  // gives an empty house number.
  const match = /^(.*\S)\s+(\S+)$/.exec(text.trim());
  return match
    ? { streetName: match[1], houseNumber: match[2] }
    : { streetName: text.trim(), houseNumber: "" };
}

/**
 * `street` is the stored record, while the two texts are what the caller wrote.
 */
interface BulkyWasteRequest {
  street: StreetRecord;
  streetName: string;
  houseNumber: string;
}

/**
 * Used for both asking for dates and booking, so the two refuse the same input. Bicycles and
 * fridges alone do not count as a kind of waste.
 */
function checkBulkyWasteRequest(state: DevServerState, args: Args): BulkyWasteRequest {
  if (!args.hasBulkyWaste && !args.hasOldWood && !args.hasElectricalWaste) {
    throw badInput("At least one kind of waste must be chosen.");
  }
  const { streetName, houseNumber } = splitStreetAndHouseNumber(String(args.streetAndHouseNumber));
  const parsed = parseStreetQuery(state, String(args.streetAndHouseNumber));
  // The street has to be known, but the house number only has to be there; it is not compared with
  // the address records.
  if (!parsed || !houseNumber) throw badInput("The address is not known.");
  if (parsed.street.bulkyWaste === "notOffered") {
    throw badInput("Bulky waste collection is not offered at this address.");
  }
  // Unlike the refusals above, this error sets no code, so its text is what tells it apart.
  if (parsed.street.bulkyWaste === "roadClosed") {
    throw new GraphQLError("THE REQUESTED ROAD IS CLOSED");
  }
  return { street: parsed.street, streetName, houseNumber };
}

function eventsOf(state: DevServerState, kind: CollectionKind) {
  return state.collectionEvents.filter((event) => event.kind === kind);
}

/**
 * Both kind and id must match: the id of a green waste location asked for as hazardous gives null.
 */
function locationOf(state: DevServerState, kind: CollectionKind, id: unknown) {
  return (
    state.collectionLocations.find((location) => location.kind === kind && location.id === id) ??
    null
  );
}

/**
 * Serves both location types. Events are matched by location id alone, so an id must not be used
 * by a green and a hazardous location at once.
 */
const collectionLocationFields = {
  events: (location: CollectionLocationRecord, _args: Args, { state }: RequestContext) =>
    state.collectionEvents.filter((event) => event.locationId === location.id),
};
/**
 * The kind is read from the event, which lets both event types share this resolver.
 */
const collectionEventFields = {
  location: (event: CollectionEventRecord, _args: Args, { state }: RequestContext) =>
    locationOf(state, event.kind, event.locationId),
};

/**
 * Date-times stay text inside the server: input is checked but handed on as it was written, and
 * resolvers that compare times parse it themselves.
 */
const DateTime = new GraphQLScalarType({
  name: "DateTime",
  description: "ISO 8601 date-time text.",
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  // Handles values sent as variables.
  parseValue: (value) => {
    if (typeof value !== "string" || Number.isNaN(Date.parse(value))) {
      throw new TypeError("DateTime must be an ISO 8601 date-time text.");
    }
    return value;
  },
  // Handles values written into the query text, which arrive as syntax nodes, so the node's kind
  // is checked before its text.
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING || Number.isNaN(Date.parse(ast.value))) {
      throw new TypeError("DateTime must be an ISO 8601 date-time text.");
    }
    return ast.value;
  },
});

/**
 * `keep` says which subscriptions stay. Deleting entries while iterating is allowed for a Map and
 * skips none of the others.
 */
function removeSubscriptions(state: DevServerState, keep: (sub: SubscriptionRecord) => boolean) {
  for (const [id, sub] of state.subscriptions) if (!keep(sub)) state.subscriptions.delete(id);
}

/**
 * A subscription names only its device, so a user's subscriptions are found through these ids.
 */
function userDeviceIds(state: DevServerState, userId: string): Set<string> {
  return new Set(
    [...state.devices.values()].filter((device) => device.userId === userId).map((d) => d.id),
  );
}

/**
 * Grouped by schema type. A field without an entry here is read by GraphQL from the property of
 * the same name on the parent record, so record property names matter to the API.
 */
export const resolvers = {
  DateTime,
  Query: {
    // A signed-in caller gets null for an unknown device, whereas the mutations that go through
    // requireOwnDevice throw.
    device: (_: unknown, args: Args, context: RequestContext) => {
      const user = requireUser(context);
      return findDeviceByOsId(context.state, String(args.osDeviceId), user.id) ?? null;
    },
    // Answers null for an id the server does not know, or that belongs to another user.
    deviceById: (_: unknown, args: Args, context: RequestContext) => {
      // Only the token is checked, not whether its user still exists; a token of a merged-away
      // user therefore gets null here rather than an error.
      if (!context.tokenUserId) throw unauthenticated();
      const device = context.state.devices.get(String(args.id));
      return device && device.userId === context.tokenUserId ? device : null;
    },
    appConfig: (_: unknown, _args: Args, { state }: RequestContext) => state.appConfig,
    staticContent: (_: unknown, _args: Args, { state }: RequestContext) => state.staticContent,
    address: (_: unknown, args: Args, { state }: RequestContext) =>
      state.addresses.get(String(args.id)) ?? null,
    searchAddress: (_: unknown, args: Args, { state }: RequestContext) =>
      searchAddress(state, String(args.query)),
    rhinelandHolidays: (_: unknown, _args: Args, { state }: RequestContext) => state.holidays,
    depotContainers: (_: unknown, args: Args, { state }: RequestContext) => {
      const area = args.findNearBy as {
        latitude: number;
        longitude: number;
        radius?: number | null;
      };
      // The radius is in kilometres and is 30 when left out or null. The result is not cut to a
      // number of entries.
      return containersNear(state, area, area.radius ?? 30);
    },
    greenWasteCollectionEvents: (_: unknown, _args: Args, { state }: RequestContext) =>
      eventsOf(state, "green"),
    hazardousWasteCollectionEvents: (_: unknown, _args: Args, { state }: RequestContext) =>
      eventsOf(state, "hazardous"),
    greenWasteCollectionLocation: (_: unknown, args: Args, { state }: RequestContext) =>
      locationOf(state, "green", args.id),
    hazardousWasteCollectionLocation: (_: unknown, args: Args, { state }: RequestContext) =>
      locationOf(state, "hazardous", args.id),
    recyclingCenters: (_: unknown, _args: Args, { state }: RequestContext) =>
      state.recyclingCenters,
    recyclingCenter: (_: unknown, args: Args, { state }: RequestContext) =>
      state.recyclingCenters.find((center) => center.id === args.id) ?? null,
    searchAddressForBulkyWaste: (_: unknown, args: Args, { state }: RequestContext) =>
      searchAddressForBulkyWaste(state, String(args.query)),
    faqs: (_: unknown, _args: Args, { state }: RequestContext) => state.faqs,
    faq: (_: unknown, args: Args, { state }: RequestContext) =>
      state.faqs.find((faq) => faq.id === args.id) ?? null,
    // Sorted on a copy so that the state keeps its order. Newest first by comparing text, which
    // follows time as long as the timestamps share one format.
    newsPosts: (_: unknown, _args: Args, { state }: RequestContext) =>
      [...state.newsPosts].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    newsPost: (_: unknown, args: Args, { state }: RequestContext) =>
      state.newsPosts.find((post) => post.id === args.id) ?? null,
    searchStreetCleaningAddress: (_: unknown, args: Args, { state }: RequestContext) => {
      const text = normalizeSearchText(String(args.query));
      // An empty text would match every record, as in matchingStreets.
      if (!text) return [];
      return state.streetCleaning.filter((record) =>
        normalizeSearchText(record.streetName).includes(text),
      );
    },
    // Records without an id can turn up in the search but cannot be opened; the null test keeps a
    // null argument from matching one of them.
    streetCleaningAddress: (_: unknown, args: Args, { state }: RequestContext) =>
      state.streetCleaning.find((record) => record.id !== null && record.id === args.id) ?? null,
    wasteTerms: (_: unknown, _args: Args, { state }: RequestContext) => state.wasteTerms,
    wasteTerm: (_: unknown, args: Args, { state }: RequestContext) =>
      state.wasteTerms.find((term) => term.id === args.id) ?? null,
  },
  Mutation: {
    // Open to every caller: an installation registers before it holds a token, and renews its
    // token by registering again. The device keeps its user for a caller that proves it: with the
    // token issued to this device (even expired), or with a valid token of the user, whose device
    // this then is (an installation whose OS id changed). Anyone else gets a new device record
    // and a new, empty user; the existing record, its subscriptions and its user stay out of reach.
    registerDevice: (_: unknown, args: Args, context: RequestContext) => {
      const { state } = context;
      const osDeviceId = String(args.osDeviceId);
      // Trimmed for this test only; the id is stored and compared as it was sent.
      if (!osDeviceId.trim()) throw badInput("osDeviceId must not be empty.");
      const tokenUser = context.tokenUserId ? state.users.get(context.tokenUserId) : undefined;
      // The token's own device is tried first, which works with an expired token too. The second
      // way needs a valid token and finds another record of the same user with this OS id.
      let device =
        provenDevice(context, osDeviceId) ??
        (tokenUser ? findDeviceByOsId(state, osDeviceId, tokenUser.id) : undefined);
      if (device) {
        device.deviceOs = String(args.deviceOs);
        // A locale that is not sent leaves the stored one alone, whereas updateDeviceLocale would
        // clear it.
        if (typeof args.locale === "string") device.locale = args.locale;
      } else {
        // A caller with a valid token keeps its user and only gains a device; otherwise an empty
        // user is created and stored first, because the device needs its id.
        let user = tokenUser;
        if (!user) {
          user = {
            id: randomId("user"),
            addressIds: [],
            favoriteContainerIds: [],
            appointmentIds: [],
          };
          state.users.set(user.id, user);
        }
        device = {
          id: randomId("device"),
          osDeviceId,
          deviceOs: String(args.deviceOs),
          locale: typeof args.locale === "string" ? args.locale : null,
          notificationTimeOffset: 0,
          deviceToken: null,
          userId: user.id,
        };
        state.devices.set(device.id, device);
      }
      // Known devices get a new token as well, which is how an installation renews it.
      return { token: issueToken(context, device), device };
    },
    // Only users the caller proves: the user of the correctly signed token it sends (expired or
    // not) and the user who holds the device that token was issued to now. Any other pair of
    // ids is refused, whoever asks.
    mergeUsers: (_: unknown, args: Args, context: RequestContext) => {
      const { state } = context;
      const claims = context.signedToken;
      // Reads the signed token rather than `tokenUserId`, so an expired one is enough.
      if (!claims) throw unauthenticated();
      const oldUser = state.users.get(String(args.oldUserId));
      const newUser = state.users.get(String(args.newUserId));
      // Repeating a finished merge of two different users ends here, because the old user was
      // deleted by it.
      if (!oldUser || !newUser) throw notFound("User");
      const device = claims.deviceId ? state.devices.get(claims.deviceId) : undefined;
      // With a token for user A whose device now belongs to B, both A and B are proven and may be
      // merged. While the device still belongs to A, only A with itself passes.
      const proven = new Set([claims.userId, ...(device ? [device.userId] : [])]);
      if (!proven.has(oldUser.id) || !proven.has(newUser.id)) {
        throw forbidden("These users cannot be merged by this caller.");
      }
      // Merging a user with itself must skip this block, or the deletion at its end would remove
      // the very user that is returned.
      if (oldUser.id !== newUser.id) {
        // The new user's ids come first, followed by those only the old user had; duplicates go.
        const union = (a: string[], b: string[]) => [...new Set([...a, ...b])];
        newUser.addressIds = union(newUser.addressIds, oldUser.addressIds);
        newUser.favoriteContainerIds = union(
          newUser.favoriteContainerIds,
          oldUser.favoriteContainerIds,
        );
        newUser.appointmentIds = union(newUser.appointmentIds, oldUser.appointmentIds);
        // Moving the devices carries their subscriptions along, since these refer to the device
        // and not to the user.
        for (const each of state.devices.values()) {
          if (each.userId === oldUser.id) each.userId = newUser.id;
        }
        // An appointment stores its user as well as being listed by it, so both sides have to
        // change.
        for (const appointment of state.appointments.values()) {
          if (appointment.userId === oldUser.id) appointment.userId = newUser.id;
        }
        // Comes after every reference has been moved; from here on requireUser refuses tokens of
        // the old user.
        state.users.delete(oldUser.id);
      }
      // If the token's device now belongs to the new user, the new token is bound to it and can
      // later renew itself through registerDevice. Without such a device it names only the user.
      const token =
        device?.userId === newUser.id
          ? issueToken(context, device)
          : signUserToken(newUser.id, context.jwtSecret);
      return { token, user: newUser };
    },
    updateDeviceToken: (_: unknown, args: Args, context: RequestContext) => {
      const device = requireOwnDevice(context, args.osDeviceId);
      // Anything but a string clears the stored push token.
      device.deviceToken = typeof args.deviceToken === "string" ? args.deviceToken : null;
      return device;
    },
    updateDeviceLocale: (_: unknown, args: Args, context: RequestContext) => {
      const device = requireOwnDevice(context, args.osDeviceId);
      device.locale = typeof args.locale === "string" ? args.locale : null;
      return device;
    },
    deleteAllUserData: (_: unknown, _args: Args, context: RequestContext) => {
      const { state } = context;
      const user = requireUser(context);
      // The user and its devices stay, so the caller's token goes on working; what they hold is
      // removed.
      const devices = userDeviceIds(state, user.id);
      removeSubscriptions(state, (sub) => !devices.has(sub.deviceId));
      // Has to run before the id list is emptied below, as the list is what leads to the
      // appointments.
      for (const id of user.appointmentIds) state.appointments.delete(id);
      user.addressIds = [];
      user.favoriteContainerIds = [];
      user.appointmentIds = [];
      return user;
    },
    addUserAddress: (_: unknown, args: Args, context: RequestContext) => {
      const user = requireUser(context);
      const address = context.state.addresses.get(String(args.addressId));
      if (!address) throw notFound("Address");
      // Adding an address twice is not an error and leaves a single entry.
      if (!user.addressIds.includes(address.id)) user.addressIds.push(address.id);
      return user;
    },
    deleteUserAddress: (_: unknown, args: Args, context: RequestContext) => {
      const { state } = context;
      const user = requireUser(context);
      const addressId = String(args.addressId);
      // Deleting an address that the user has not saved is an error, so a second deletion fails.
      if (!user.addressIds.includes(addressId)) throw notFound("Address");
      user.addressIds = user.addressIds.filter((id) => id !== addressId);
      const devices = userDeviceIds(state, user.id);
      // Drops subscriptions for this address on all of the user's devices, which would otherwise
      // outlast the saved address; those for other addresses stay.
      removeSubscriptions(
        state,
        (sub) => !(devices.has(sub.deviceId) && sub.addressId === addressId),
      );
      return user;
    },
    addPushNotificationSubscriptionWasteCollection: (
      _: unknown,
      args: Args,
      context: RequestContext,
    ) => {
      const { state } = context;
      const device = requireOwnDevice(context, args.osDeviceId);
      const user = requireUser(context);
      const addressId = String(args.addressId);
      // Only an address saved by the user can be subscribed to; deleteUserAddress keeps that true
      // afterwards.
      if (!user.addressIds.includes(addressId)) throw notFound("Address");
      const wasteBinType = args.wasteBinType as WasteBinType;
      // The same device, address and bin type give back the existing subscription with its id, so
      // a repeated call creates no second one.
      for (const sub of state.subscriptions.values()) {
        if (
          sub.deviceId === device.id &&
          sub.addressId === addressId &&
          sub.wasteBinType === wasteBinType
        ) {
          return sub;
        }
      }
      const sub: SubscriptionRecord = {
        id: newId(state, "pnsub"),
        deviceId: device.id,
        addressId,
        wasteBinType,
      };
      state.subscriptions.set(sub.id, sub);
      return sub;
    },
    deletePushNotificationSubscriptionWasteCollection: (
      _: unknown,
      args: Args,
      context: RequestContext,
    ) => {
      const { state } = context;
      const user = requireUser(context);
      const sub = state.subscriptions.get(String(args.id));
      // Somebody else's subscription gets the same answer as an unknown id.
      if (!sub || !userDeviceIds(state, user.id).has(sub.deviceId)) throw notFound("Subscription");
      state.subscriptions.delete(sub.id);
      return sub;
    },
    updateDeviceNotificationTimeOffset: (_: unknown, args: Args, context: RequestContext) => {
      const device = requireOwnDevice(context, args.osDeviceId);
      const offset = Number(args.notificationTimeOffset);
      // Both bounds are allowed: 64800 passes and 64801 is refused.
      if (offset < -43200 || offset > 64800) {
        throw badInput("notificationTimeOffset must lie between -43200 and 64800.");
      }
      device.notificationTimeOffset = offset;
      return device;
    },
    addUserDepotContainerFavorite: (_: unknown, args: Args, context: RequestContext) => {
      const { state } = context;
      const user = requireUser(context);
      const container = requireDepotContainer(state, args.depotContainerId);
      if (!user.favoriteContainerIds.includes(container.id))
        user.favoriteContainerIds.push(container.id);
      // The mutation is given no position, so the distance is measured from the city centre, as in
      // the user's list of favourites.
      return withDistance(container, state.cityCentre);
    },
    deleteUserDepotContainerFavorite: (_: unknown, args: Args, context: RequestContext) => {
      const { state } = context;
      const user = requireUser(context);
      const container = requireDepotContainer(state, args.depotContainerId);
      // Removing a container that is not a favourite changes nothing and is no error, but the
      // container itself must exist.
      user.favoriteContainerIds = user.favoriteContainerIds.filter((id) => id !== container.id);
      return withDistance(container, state.cityCentre);
    },
    reportDepotContainer: (_: unknown, args: Args, context: RequestContext) => {
      const { state } = context;
      const container = requireDepotContainer(state, args.containerId);
      const types = args.containerTypes as string[];
      // A kind that is not in this table reads as undefined and is refused like one the container
      // lacks.
      const offered = {
        WASTE_PAPER: container.isWastePaper,
        WASTE_GLASS: container.isWasteGlass,
        USED_CLOTHES: container.isUsedClothes,
      } as Record<string, boolean>;
      // Duplicates show in the set's size: WASTE_PAPER named twice gives a set of 1 for a list of
      // 2 and is refused.
      if (
        types.length === 0 ||
        types.some((type) => !offered[type]) ||
        new Set(types).size !== types.length
      ) {
        throw badInput("containerTypes must name kinds the container has, each once.");
      }
      const imageProblem = reportImageProblem(args.base64Image);
      if (imageProblem) throw badInput(imageProblem);
      if (!String(args.reporterName ?? "").trim())
        throw badInput("reporterName must not be empty.");
      // Empty texts count as not given, so two empty strings fail just as two nulls do.
      if (!args.reporterEmail && !args.reporterPhoneNumber) {
        throw badInput("An e-mail address or a telephone number is required.");
      }
      const report = {
        id: newId(state, "report"),
        containerId: container.id,
        containerTypes: types,
        reportReason: String(args.reportReason),
        reporterName: String(args.reporterName),
        reporterEmail: (args.reporterEmail as string | null | undefined) ?? null,
        reporterPhoneNumber: (args.reporterPhoneNumber as string | null | undefined) ?? null,
        base64Image: (args.base64Image as string | null | undefined) ?? null,
      };
      // Reached only after every check has passed, so a refused report leaves no trace in the
      // list.
      state.reports.push(report);
      return { id: report.id, message: "Vielen Dank für Ihre Meldung." };
    },
    requestBulkyWasteAppointments: (_: unknown, args: Args, { state }: RequestContext) => {
      // Needs no user, as it reserves nothing; a date offered here can be taken before it is
      // booked.
      const { street } = checkBulkyWasteRequest(state, args);
      return { dates: freeBulkyWasteDates(state, street) };
    },
    bookBulkyWasteAppointment: (_: unknown, args: Args, context: RequestContext) => {
      const { state } = context;
      // Checked ahead of the address, so a caller without a token gets UNAUTHENTICATED whatever
      // else it sent.
      const user = requireUser(context);
      const { street, streetName, houseNumber } = checkBulkyWasteRequest(state, args);
      const date = String(args.date);
      // Worked out anew for the booking. Nothing in this resolver waits, so no other request can
      // take the date between this check and storing the appointment.
      const freeDates = freeBulkyWasteDates(state, street);
      // The date must equal a free one character by character; the same moment written differently
      // does not match.
      if (!freeDates.includes(date)) {
        // A day booked by someone else in the meantime is answered with the days still free.
        if (isBookedInStreet(state, street, date)) {
          return { alternativeDates: freeDates, bulkyWasteAppointment: null };
        }
        throw new GraphQLError("Requested date is not available anymore");
      }
      const displayName = normalizeSearchText(`${streetName} ${houseNumber}`);
      const savedAddress = user.addressIds
        .map((id) => state.addresses.get(id))
        .find(
          (address) =>
            address &&
            normalizeSearchText(`${address.streetName} ${address.houseNumber}`) === displayName,
        );
      // The street name comes from the record and the house number from the caller. `addressId`
      // stays null unless the address is among the user's saved ones.
      const appointment: AppointmentRecord = {
        id: newId(state, "appointment"),
        userId: user.id,
        date,
        hasBulkyWaste: Boolean(args.hasBulkyWaste),
        hasOldWood: Boolean(args.hasOldWood),
        hasElectricalWaste: Boolean(args.hasElectricalWaste),
        bicycles: Number(args.bicycles),
        fridges: Number(args.fridges),
        streetName: street.name,
        houseNumber,
        districtName: street.districtName,
        zipCode: street.zipCode,
        addressId: savedAddress?.id ?? null,
        contact: {
          salutation: String(args.salutation),
          firstName: String(args.firstName),
          lastName: String(args.lastName),
          phoneNumber: String(args.phoneNumber),
          email: String(args.email),
          notes: (args.notes as string | null | undefined) ?? null,
        },
      };
      state.appointments.set(appointment.id, appointment);
      // The list on the user must be kept in step with the map: the user's appointments are shown,
      // and deleted, by way of this list.
      user.appointmentIds.push(appointment.id);
      return { alternativeDates: [], bulkyWasteAppointment: appointment };
    },
  },
  Device: {
    // Looked up at each request, so after a merge the device shows the user it was moved to.
    user: (device: DeviceRecord, _args: Args, { state }: RequestContext) =>
      state.users.get(device.userId),
    pushNotificationSubscriptionsWasteCollection: (
      device: DeviceRecord,
      _args: Args,
      { state }: RequestContext,
    ) => [...state.subscriptions.values()].filter((sub) => sub.deviceId === device.id),
  },
  User: {
    // Ids whose address is not in the state are left out instead of showing up as null.
    addresses: (user: UserRecord, _args: Args, { state }: RequestContext) =>
      user.addressIds.map((id) => state.addresses.get(id)).filter(Boolean),
    // The sort works on a new array, so the order of the user's own id list does not change.
    bulkyWasteAppointments: (user: UserRecord, _args: Args, { state }: RequestContext) =>
      user.appointmentIds
        .map((id) => state.appointments.get(id))
        .filter((appointment): appointment is AppointmentRecord => !!appointment)
        .sort((a, b) => a.date.localeCompare(b.date)),
    depotContainerFavorites: (user: UserRecord, _args: Args, { state }: RequestContext) =>
      user.favoriteContainerIds
        .map((id) => state.depotContainers.find((container) => container.id === id))
        .filter((container): container is DepotContainerRecord => !!container)
        .map((container) => withDistance(container, state.cityCentre)),
  },
  Address: {
    // Start and end both belong to the range. A bound that cannot be parsed becomes NaN, for which
    // every comparison is false, so the schedule comes back empty.
    wasteCollectionSchedule: (address: AddressRecord, args: Args) => {
      const start = Date.parse(String(args.startDate));
      const end = Date.parse(String(args.endDate));
      return address.schedule.filter((entry) => {
        const at = Date.parse(entry.date);
        return at >= start && at <= end;
      });
    },
    // Goes from the address to its street and from there to the cleaning record. The null test is
    // needed because a street without a cleaning id could otherwise match a record that has no id
    // either.
    streetCleaningAddress: (address: AddressRecord, _args: Args, { state }: RequestContext) => {
      const street = state.streets.find((entry) => entry.slug === address.streetSlug);
      return (
        state.streetCleaning.find(
          (record) => record.id !== null && record.id === street?.streetCleaningId,
        ) ?? null
      );
    },
    depotContainersNearBy: (address: AddressRecord, _args: Args, { state }: RequestContext) => {
      // An address without position still has its street's containers, as the city lists them.
      const position =
        address.geoLocation ??
        [...state.addresses.values()].find(
          (other) => other.streetSlug === address.streetSlug && other.geoLocation,
        )?.geoLocation;
      // At most the five nearest containers within 2 km; the list is empty if no address of the
      // street has a position.
      return position ? containersNear(state, position, 2, 5) : [];
    },
    availableWasteCollectionBins: (address: AddressRecord) =>
      address.bins.map((entry) => ({ type: entry.type })),
  },
  PushNotificationSubscriptionWasteCollection: {
    address: (sub: SubscriptionRecord, _args: Args, { state }: RequestContext) =>
      state.addresses.get(sub.addressId),
  },
  BulkyWasteAppointment: {
    // Null for a booking whose address matched none of the user's saved ones.
    address: (appointment: AppointmentRecord, _args: Args, { state }: RequestContext) =>
      appointment.addressId ? (state.addresses.get(appointment.addressId) ?? null) : null,
  },
  GreenWasteCollectionEvent: collectionEventFields,
  HazardousWasteCollectionEvent: collectionEventFields,
  GreenWasteCollectionLocation: collectionLocationFields,
  HazardousWasteCollectionLocation: collectionLocationFields,
  WasteTermDisposalOptions: {
    // Keeps the order of the term's id list and leaves out ids without a recycling centre.
    recyclingCenters: (
      options: WasteTermRecord["disposalOptions"],
      _args: Args,
      { state }: RequestContext,
    ) =>
      options.recyclingCenterIds
        .map((id) => state.recyclingCenters.find((center) => center.id === id))
        .filter((center): center is RecyclingCenterRecord => !!center),
  },
};
