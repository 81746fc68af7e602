/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Type of a nullable value in a server reply. It adds null but not undefined; the question mark on
 * a field adds that. So districtName?: Maybe<string> reads as string, null or undefined, and a
 * strict comparison with null alone lets undefined through. A loose check such as value == null
 * covers both.
 */
export type Maybe<T> = T | null;
/**
 * Nullable argument type, wider than Maybe because a caller may also pass undefined. The two are
 * not equal on the wire: JSON serialisation drops an undefined key, so the server sees no value
 * given, while null is sent as an explicit null.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies the keys of T one by one and keeps their optional marks, so Exact<{ notes?: string }>
 * still lets notes be left out. The variable types below are wrapped in it. The constraint to
 * string keys with unknown values rules out wrapping a plain string or number.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Removes the keys K from T and adds them back as optional and nullable. With T as { id: string;
 * title: string } and K as 'title', the result is { id: string; title?: string | null }. Other
 * keys keep their types.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Like MakeOptional, but without the question mark: the keys K may hold null yet must be present.
 * With T as { id: string; title: string } and K as 'title', { id: 'a' } is rejected and { id: 'a',
 * title: null } is accepted.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Yields an object with the keys K alone, and the other keys of T are dropped. The value type
 * never means that such a key can be left out but cannot carry a value; a read of it gives
 * undefined.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or a form in which the fields of T must be absent, apart from the
 * fragment marker and __typename. This is the shape for fragment data that arrives later, as with
 * the defer directive, so a reader has to test for a field before using the rest.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are strings in both directions. The input and output halves are kept apart so that a
   * scalar may accept one type and return another; here the two agree. A numeric id has to be
   * turned into text before it is passed as a variable.
   */
  ID: { input: string; output: string; }
  /**
   * Plain text both ways. The empty string is a legal value and is distinct from null, so a
   * nullable String has three cases a reader may need to tell apart: text, empty text and null.
   */
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32-bit whole numbers, whereas TypeScript's number accepts 1.5 or
   * 3000000000. The compiler does not catch such values, so a caller has to keep counts and
   * offsets whole and in range.
   */
  Int: { input: number; output: number; }
  /**
   * Double-precision number, used for coordinates, distances and the search radius. Whole numbers
   * are valid too, but NaN and Infinity have no JSON form and turn into null when the variables
   * are serialised.
   */
  Float: { input: number; output: number; }
  /** ISO 8601 date-time text. */
  DateTime: { input: string; output: string; }
};

/**
 * A postal address together with what is known for it: bins, collection days, street cleaning and
 * nearby containers. This is the full schema type. The operations below pick parts of it, so code
 * should use the type of its query result, not this one, or it may read fields that were not
 * fetched.
 */
export type Address = {
  __typename?: 'Address';
  /**
   * The bin types offered at the address, without dates. The list itself is not nullable, so an
   * address with none gives an empty array. The settings query reads this field, while the
   * calendar reads wasteCollectionSchedule.
   */
  availableWasteCollectionBins: Array<AvailableWasteCollectionBin>;
  /**
   * Containers around this address. The field has no arguments here, in contrast to the root field
   * depotContainers, which takes a centre and an optional radius from the caller.
   */
  depotContainersNearBy: Array<DepotContainer>;
  /** Street name and house number joined by a no-break space. */
  displayName: Scalars['String']['output'];
  /**
   * Nullable here, although the same field is required on DepotContainer and RecyclingCenter. Code
   * shared between these types has to handle the null that an address can bring.
   */
  districtName?: Maybe<Scalars['String']['output']>;
  /**
   * Null when the address has no coordinates, so a map marker or a distance needs a check first.
   * When it is present, both coordinates are too, since GeoLocation requires the pair.
   */
  geoLocation?: Maybe<GeoLocation>;
  /**
   * Text rather than a number, so values such as 12a fit. Sorting it as text places 10 before 9;
   * an order by house number needs the leading digits parsed.
   */
  houseNumber: Scalars['String']['output'];
  /**
   * The key for the address across operations: the address query takes it as id, and adding or
   * deleting a user address and subscribing to notifications take it as addressId.
   */
  id: Scalars['ID']['output'];
  /**
   * A link to a separate record with an id of its own. Null means that no such record is tied to
   * the address. Even when the link is present its id may be null, so both have to be checked
   * before the cleaning schedule is fetched.
   */
  streetCleaningAddress?: Maybe<StreetCleaningAddress>;
  /**
   * Street name without the house number. The selections of Address that ask for displayName also
   * ask for this field and houseNumber, the two parts that displayName is joined from. Keep the
   * three together when changing a selection.
   */
  streetName: Scalars['String']['output'];
  /**
   * Collection days within a date range. The range is given by the arguments in
   * AddressWasteCollectionScheduleArgs, which a field type cannot show. Two results for the same
   * address can therefore differ just because they were asked for different ranges.
   */
  wasteCollectionSchedule: Array<WasteCollectionDay>;
  /**
   * A single date, not a list, and null when there is none. It lies outside
   * wasteCollectionSchedule and takes no date range, so a calendar has to merge it in by itself
   * and check whether it falls in the days shown.
   */
  xmasTreeCollectionDate?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Nullable and held as text. Keeping it as text preserves a leading zero: 01234 parsed as a
   * number would come back as 1234.
   */
  zipCode?: Maybe<Scalars['String']['output']>;
};


/**
 * Arguments of Address.wasteCollectionSchedule. Both ends are required, so an open range cannot be
 * asked for. The operations that use the field fill them from their own startDate and endDate
 * variables.
 */
export type AddressWasteCollectionScheduleArgs = {
  /**
   * Last end of the requested range. It has the same string type as startDate, so exchanging the
   * two compiles without complaint; pass them by name and keep the end at or after the start.
   */
  endDate: Scalars['DateTime']['input'];
  startDate: Scalars['DateTime']['input'];
};

/**
 * One hit of the address search. A hit may be a street without a house number, in which case there
 * is no address record to save. Test address before offering a hit as a choice, because its id is
 * what addUserAddress needs.
 */
export type AddressSearchResult = {
  __typename?: 'AddressSearchResult';
  /** Absent when the result is a street alone. */
  address?: Maybe<Address>;
  displayName: Scalars['String']['output'];
  /**
   * Null for a street without a number. Text that joins street and number has to leave this part
   * out, otherwise the word null or a trailing gap would show.
   */
  houseNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Required, so it can be tested directly. It is independent of address in the type: a hit may be
   * flagged here and still have a null address, so do not use it in place of the address check.
   */
  isExactMatch: Scalars['Boolean']['output'];
  streetName: Scalars['String']['output'];
};

/**
 * Switches and messages that the server sends to steer the app. The flags are required booleans,
 * while the texts, versions and cache number may be null. A flag therefore has a definite value
 * once the query has answered, but the text that goes with it may not exist.
 */
export type AppConfig = {
  __typename?: 'AppConfig';
  /**
   * Markdown shown in connection with isBulkWasteDisabled. The type lets the flag be true while
   * this is null, so a screen that relies on it needs a fallback text.
   */
  bulkWasteDisabledMessageMarkdown?: Maybe<Scalars['String']['output']>;
  /**
   * A version given as text, or null. Comparing versions as plain strings goes wrong at two
   * digits: '1.10.0' sorts before '1.9.0'. Split at the dots and compare the parts as numbers.
   */
  disableAndroidVersionLTE?: Maybe<Scalars['String']['output']>;
  /**
   * The iOS counterpart of disableAndroidVersionLTE, held separately so the two platforms can
   * carry different values. Read the one that matches the running platform; null has to be handled
   * before parsing.
   */
  disableIosVersionLTE?: Maybe<Scalars['String']['output']>;
  /**
   * Optional even when a warning is shown, so a warning without a link is a valid combination.
   * Test it before making the message tappable.
   */
  globalWarningLink?: Maybe<Scalars['String']['output']>;
  /**
   * Markdown source, to be rendered and not printed as it stands. It can be null whatever
   * showGlobalWarning says, since the type does not tie the two together.
   */
  globalWarningMessageMarkdown?: Maybe<Scalars['String']['output']>;
  /**
   * Whole number or null. Compare with null explicitly: a truthiness test would treat a version of
   * 0 like an absent one.
   */
  inAppCacheVersion?: Maybe<Scalars['Int']['output']>;
  /**
   * Negative sense: true switches the feature off. With flags of this form, a fallback of false
   * before the configuration has loaded means that the feature stays on.
   */
  isBulkWasteDisabled: Scalars['Boolean']['output'];
  /**
   * The lower-case c in Depotcontainer is part of the schema name. The query text and the code
   * that reads the result have to use this exact spelling, although other names write
   * DepotContainer.
   */
  isDepotcontainerReportingDisabled: Scalars['Boolean']['output'];
  isHomeDisabled: Scalars['Boolean']['output'];
  isWasteCalendarDisabled: Scalars['Boolean']['output'];
  isWasteTermsDisabled: Scalars['Boolean']['output'];
  /**
   * Positive sense, unlike the flags ending in Disabled: true shows something. Code that treats
   * the flags in one loop must not invert this one and showGlobalWarning along with the others.
   */
  showCampaignPfandolin: Scalars['Boolean']['output'];
  /**
   * Decides whether the warning appears; the message and link are separate fields. Presence of a
   * message alone is not the signal, as the text may be set while this flag is false.
   */
  showGlobalWarning: Scalars['Boolean']['output'];
};

/**
 * Wraps a bin type in an object of its own. In contrast to WasteCollectionBin it has neither size
 * nor service type, since it tells which bins exist at an address and not what is emptied on a
 * given day.
 */
export type AvailableWasteCollectionBin = {
  __typename?: 'AvailableWasteCollectionBin';
  type: WasteBinType;
};

/**
 * One hit of the search made for bulky waste. It has neither an id nor a link to Address, so it
 * cannot be passed to operations that want an addressId. The booking calls fit this: they identify
 * the place by the text streetAndHouseNumber.
 */
export type BulkyWasteAddressSearchResult = {
  __typename?: 'BulkyWasteAddressSearchResult';
  displayName: Scalars['String']['output'];
  districtName?: Maybe<Scalars['String']['output']>;
  /**
   * May be null, as a hit can be a street alone. The booking needs street and number in one text,
   * so a hit without a number does not supply the whole of it.
   */
  houseNumber?: Maybe<Scalars['String']['output']>;
  /**
   * A required flag, distinct from AddressSearchResult.isExactMatch. The two search types are not
   * interchangeable, so code shared by both searches has to read the right flag for the type at
   * hand.
   */
  isValid: Scalars['Boolean']['output'];
  streetName: Scalars['String']['output'];
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * A booked pickup. It holds street, number, district and zip code itself, all of them required,
 * and links to an Address besides. Since that link may be null, show the place from the
 * appointment's own fields and use the link just to match it to a saved address.
 */
export type BulkyWasteAppointment = {
  __typename?: 'BulkyWasteAppointment';
  /**
   * Null when the appointment is not tied to an address record. Grouping appointments by
   * address.id needs a branch for these, or they drop out of the list.
   */
  address?: Maybe<Address>;
  /**
   * A count, not a flag, and required. Zero stands for none, so a test such as bicycles > 0
   * decides whether to list them.
   */
  bicycles: Scalars['Int']['output'];
  date: Scalars['DateTime']['output'];
  displayName: Scalars['String']['output'];
  districtName: Scalars['String']['output'];
  /**
   * Counted apart from hasElectricalWaste. The type does not link the two, so a positive number
   * here says nothing by itself about that flag.
   */
  fridges: Scalars['Int']['output'];
  /**
   * One of three separate flags for the kinds of waste. More than one may be true at the same
   * time, so they have to be tested one by one and not as an either-or choice.
   */
  hasBulkyWaste: Scalars['Boolean']['output'];
  hasElectricalWaste: Scalars['Boolean']['output'];
  hasOldWood: Scalars['Boolean']['output'];
  houseNumber: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  streetName: Scalars['String']['output'];
  zipCode: Scalars['String']['output'];
};

/**
 * Reply of requestBulkyWasteAppointments, wrapping the dates in an object. An empty array is a
 * normal answer and means there is no date to choose from, which the caller has to show as such.
 */
export type BulkyWasteAvailableDates = {
  __typename?: 'BulkyWasteAvailableDates';
  /** UTC instants with exactly three fractional digits. */
  dates: Array<Scalars['DateTime']['output']>;
};

/**
 * Outcome of a booking. A null appointment is a legal answer, so a reply without errors does not
 * prove that the date was booked. Look at bulkyWasteAppointment first; if it is null,
 * alternativeDates holds what may be offered in its place.
 */
export type BulkyWasteBookingResult = {
  __typename?: 'BulkyWasteBookingResult';
  /**
   * Not nullable, so it can be looped over without a check, and possibly empty. With a null
   * appointment and an empty list there is nothing left to offer, a case the caller has to cover
   * as well.
   */
  alternativeDates: Array<Scalars['DateTime']['output']>;
  /**
   * Present when an appointment came out of the call. Its own date field is the one to show to the
   * user, since it is what the server reports back.
   */
  bulkyWasteAppointment?: Maybe<BulkyWasteAppointment>;
};

/**
 * A container site that users can look up, save as a favourite or report. The three waste kinds
 * are independent flags, so one site can take glass and paper at once. Reporting uses
 * DepotContainerType values instead, which means that code has to translate from flags to a list.
 */
export type DepotContainer = {
  __typename?: 'DepotContainer';
  /** Kilometres from the point of the query; none where no point applies. */
  distance?: Maybe<Scalars['Float']['output']>;
  districtName: Scalars['String']['output'];
  /**
   * Coordinates of the site, or null. Sites without them can still be listed by street and number,
   * but they have to be left out of a map.
   */
  geoLocation?: Maybe<GeoLocation>;
  houseNumber: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Corresponds to USED_CLOTHES in DepotContainerType. A site with this flag and isWasteGlass set,
   * for instance, translates to the list ['USED_CLOTHES', 'WASTE_GLASS'] for a report.
   */
  isUsedClothes: Scalars['Boolean']['output'];
  isWasteGlass: Scalars['Boolean']['output'];
  isWastePaper: Scalars['Boolean']['output'];
  streetName: Scalars['String']['output'];
  zipCode: Scalars['String']['output'];
};

/**
 * Receipt for a report about a container site. Its id belongs to the report, not to the container,
 * so it must not be used to look up or favour a container.
 */
export type DepotContainerReport = {
  __typename?: 'DepotContainerReport';
  id: Scalars['ID']['output'];
  /**
   * Optional text that accompanies the receipt. A confirmation screen needs wording of its own for
   * the case of null.
   */
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Reasons accepted in a report. This is a union of string literals, which vanishes when the code
 * runs: there is no object to loop over, so a menu needs its own list of values. The spelling is
 * sent to the server as it stands.
 */
export type DepotContainerReportReason =
  | 'CONTAINER_BROKEN'
  | 'CONTAINER_BURNED_DOWN'
  | 'CONTAINER_FULL'
  | 'CONTAINER_MISSING'
  | 'GARBAGE_DUMP';

/**
 * Waste kinds for a report. The names match the flags on DepotContainer: isUsedClothes,
 * isWasteGlass and isWastePaper. A value added here would need a flag and a mapping there too.
 */
export type DepotContainerType =
  | 'USED_CLOTHES'
  | 'WASTE_GLASS'
  | 'WASTE_PAPER';

/**
 * One installation of the app as the server knows it. It has two identifiers: id, and osDeviceId,
 * which the app passes in. Notification settings hang on the device, while addresses, appointments
 * and favourites hang on its user, so devices with the same user share the latter but not the
 * former.
 */
export type Device = {
  __typename?: 'Device';
  /**
   * The server's key for the device, used by deviceById. It is not interchangeable with
   * osDeviceId, although both are strings and the compiler would accept a mix-up.
   */
  id: Scalars['ID']['output'];
  /**
   * Language setting stored for the device, or null. It is set at registration and can be changed
   * through updateDeviceLocale; both accept null as well.
   */
  locale?: Maybe<Scalars['String']['output']>;
  /** Seconds relative to 12:00 on the day before a collection day. */
  notificationTimeOffset?: Maybe<Scalars['Int']['output']>;
  /** Absent on some device records; a device looked up by its id may come without it. */
  osDeviceId?: Maybe<Scalars['ID']['output']>;
  /**
   * One entry for a pair of address and bin type. A switch in the settings is on when an entry
   * with the matching address.id and wasteBinType exists, and the id of that entry is what has to
   * be passed to switch it off.
   */
  pushNotificationSubscriptionsWasteCollection: Array<PushNotificationSubscriptionWasteCollection>;
  /**
   * Required, so a device record comes with an owner and no null check is needed. Queries for the
   * user's data go through this link, starting from the device and not from a user id.
   */
  user: User;
};

/**
 * Upper-case names are expected. A platform string in lower case, such as ios, has to be mapped
 * first, as the union does not accept it and the schema would not either.
 */
export type DeviceOs =
  | 'ANDROID'
  | 'IOS';

/**
 * A question with its answer. The list query reads id and question, and the answer is loaded for
 * one entry at a time through the faq query, which keeps the list reply small.
 */
export type Faq = {
  __typename?: 'Faq';
  /**
   * Answer as Markdown source. It needs a renderer; shown as plain text it would reveal the markup
   * characters.
   */
  contentMarkdown: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  question: Scalars['String']['output'];
};

/** Search area for depot containers; radius in kilometres. */
export type FindNearByInput = {
  /**
   * Degrees as a float. Latitude and longitude have the same type, so passing them in the wrong
   * order compiles and searches at another place on the globe; name them when building this
   * object.
   */
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  /**
   * May be left out or null, in which case the request names no limit of its own. Given in
   * kilometres, so a radius held in metres has to be divided: 1500 metres is 1.5.
   */
  radius?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * A point with both coordinates required, so a location is either whole or null as a unit. Some
 * map formats, GeoJSON among them, list longitude first; convert by field name and not by
 * position.
 */
export type GeoLocation = {
  __typename?: 'GeoLocation';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

/**
 * One appearance of the green waste collection at a place. The day and the hours are separate
 * fields: date is a DateTime while startTime and endTime are clock texts. To get the moment of the
 * start, join the day of date with startTime.
 */
export type GreenWasteCollectionEvent = {
  __typename?: 'GreenWasteCollectionEvent';
  /**
   * Gives the day of the event. The hours to display come from startTime and endTime, not from the
   * time part of this value.
   */
  date: Scalars['DateTime']['output'];
  /** HH:mm:ss */
  endTime: Scalars['String']['output'];
  /**
   * Identifies the event and not its place. Several events can share one location, so use
   * location.id to group them.
   */
  id: Scalars['ID']['output'];
  /** Absent when the place has been withdrawn. */
  location?: Maybe<GreenWasteCollectionLocation>;
  /** HH:mm:ss */
  startTime: Scalars['String']['output'];
};

/**
 * A place where green waste is collected, with its dates. It refers to events and an event refers
 * back to its location, so the types form a cycle; a query has to stop at some depth, and the ones
 * here stop after one step.
 */
export type GreenWasteCollectionLocation = {
  __typename?: 'GreenWasteCollectionLocation';
  districtName: Scalars['String']['output'];
  /**
   * Events at this place, empty if there are none. The location query selects them without their
   * location field, since the enclosing object already gives the place.
   */
  events: Array<GreenWasteCollectionEvent>;
  /**
   * Null when the place has no coordinates. The events query does not ask for it; the query for a
   * single location does.
   */
  geoLocation?: Maybe<GeoLocation>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Same fields as GreenWasteCollectionEvent but a type of its own. The __typename literals differ,
 * so TypeScript does not let one stand in for the other, and shared code needs a union or a
 * generic parameter.
 */
export type HazardousWasteCollectionEvent = {
  __typename?: 'HazardousWasteCollectionEvent';
  /**
   * The day, with the hours held apart in startTime and endTime. Because those texts are padded to
   * two digits, they sort correctly as strings: '08:30:00' comes before '14:00:00'.
   */
  date: Scalars['DateTime']['output'];
  /** HH:mm:ss */
  endTime: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Absent when the place has been withdrawn. */
  location?: Maybe<HazardousWasteCollectionLocation>;
  /** HH:mm:ss */
  startTime: Scalars['String']['output'];
};

/**
 * The hazardous waste counterpart of GreenWasteCollectionLocation. It has a separate root query,
 * so an id from one kind has to be looked up with the query of the same kind.
 */
export type HazardousWasteCollectionLocation = {
  __typename?: 'HazardousWasteCollectionLocation';
  districtName: Scalars['String']['output'];
  /**
   * List of dates at this place, not nullable. An empty list is a valid state and a detail page
   * has to cope with it.
   */
  events: Array<HazardousWasteCollectionEvent>;
  geoLocation?: Maybe<GeoLocation>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  /**
   * Nullable, whereas districtName next to it is required. An address line should be built so that
   * it reads well with the district alone.
   */
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * A named public holiday. It has no id, so the date, together with the name where needed, is what
 * tells entries apart, for instance as a list key.
 */
export type Holiday = {
  __typename?: 'Holiday';
  date: Scalars['DateTime']['output'];
  name: Scalars['String']['output'];
};

/**
 * Result of joining two users into one. It returns a token along with the resulting user, as
 * RegisterDeviceResult does with a device. Mutations such as deleteAllUserData act on the user of
 * the bearer token, so the token that the app goes on using decides whose data is touched.
 */
export type MergeUsersResult = {
  __typename?: 'MergeUsersResult';
  /**
   * Required, so a reply without errors carries one. Store it together with the user id of the
   * same reply, so that the two cannot describe different users.
   */
  token: Scalars['String']['output'];
  user: User;
};

/**
 * Root of the writing operations. Arguments are described by the types named Mutation, then the
 * field, then Args. What is returned varies between the user, the changed object and a result
 * wrapper, so check the return type to see how much of the app's state a reply can refresh.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Creates one subscription and returns it. Keep the returned id: deleting takes that id and not
   * the combination of device, address and bin type.
   */
  addPushNotificationSubscriptionWasteCollection: PushNotificationSubscriptionWasteCollection;
  /**
   * Returns the user, not the address. This lets an operation read back the complete list of
   * addresses after the change.
   */
  addUserAddress: User;
  /**
   * Returns the container and not the user, unlike addUserAddress. The reply therefore does not
   * contain the list of favourites, and a caller has to add the container to its own list or load
   * the list again.
   */
  addUserDepotContainerFavorite: DepotContainer;
  /**
   * Books one date. The reply may hold alternatives and no appointment, so read
   * BulkyWasteBookingResult before telling the user that it worked.
   */
  bookBulkyWasteAppointment: BulkyWasteBookingResult;
  /** Acts on the user of the request's bearer token. */
  deleteAllUserData: User;
  /**
   * Returns the subscription that was removed, so that its id can be used to drop the entry from a
   * local list.
   */
  deletePushNotificationSubscriptionWasteCollection: PushNotificationSubscriptionWasteCollection;
  /**
   * Returns the user that the address belonged to. Whether the remaining addresses come along
   * depends on the selection; the operation below asks for the user's id alone.
   */
  deleteUserAddress: User;
  /**
   * Returns the container, whose id tells which entry to take out of the favourites shown. The
   * container itself is a shared site and not something the user owns.
   */
  deleteUserDepotContainerFavorite: DepotContainer;
  /**
   * Takes two user ids and gives back a single user and token. Ids held from before the call may
   * no longer be the right ones, so continue with the user in the reply.
   */
  mergeUsers: MergeUsersResult;
  /**
   * Yields both the device record and the token. Since deleteAllUserData reads the user from the
   * bearer token, a call like that presupposes that a token has been obtained.
   */
  registerDevice: RegisterDeviceResult;
  reportDepotContainer: DepotContainerReport;
  /**
   * Placed among the mutations although its result is a list of dates. Clients do not treat it as
   * a cached read: a repeated call goes to the server again, with the full personal details in its
   * arguments.
   */
  requestBulkyWasteAppointments: BulkyWasteAvailableDates;
  updateDeviceLocale: Device;
  updateDeviceNotificationTimeOffset: Device;
  /**
   * Returns the device, which has no field for the token in this schema. The stored value can thus
   * be written but not read back to compare.
   */
  updateDeviceToken: Device;
};


/**
 * A subscription is for one device, one address and one bin type. Turning on two bin types at two
 * addresses therefore takes 2 x 2 = 4 calls, and each yields a subscription id of its own.
 */
export type MutationAddPushNotificationSubscriptionWasteCollectionArgs = {
  addressId: Scalars['ID']['input'];
  /**
   * The identifier from the operating system side, not Device.id. Both are ID strings, so nothing
   * but the name guards against passing the wrong one.
   */
  osDeviceId: Scalars['ID']['input'];
  wasteBinType: WasteBinType;
};


/**
 * Just the address is named. There is no user argument, so the user has to follow from the request
 * itself, and the caller cannot choose another one here.
 */
export type MutationAddUserAddressArgs = {
  addressId: Scalars['ID']['input'];
};


/**
 * Names the container to save. As with addresses, there is no argument for the user.
 */
export type MutationAddUserDepotContainerFavoriteArgs = {
  depotContainerId: Scalars['ID']['input'];
};


/**
 * The same details as for requesting dates, plus the chosen date. The details have to be sent
 * again because no reference to the earlier request is passed; keep the form values until the
 * booking has gone through, so that both calls describe the same load.
 */
export type MutationBookBulkyWasteAppointmentArgs = {
  /**
   * Required, so send 0 when there are none and do not leave it out. The same holds for fridges.
   */
  bicycles: Scalars['Int']['input'];
  /**
   * The date picked from the list that requestBulkyWasteAppointments returned. Pass the text on
   * unchanged: reformatting it through a local time zone could shift it to another day.
   */
  date: Scalars['DateTime']['input'];
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  fridges: Scalars['Int']['input'];
  hasBulkyWaste: Scalars['Boolean']['input'];
  hasElectricalWaste: Scalars['Boolean']['input'];
  hasOldWood: Scalars['Boolean']['input'];
  lastName: Scalars['String']['input'];
  /**
   * The one optional argument of this call. Leave it out or pass null when the user has written
   * nothing; the remaining values have to be filled.
   */
  notes?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
  salutation: Scalars['String']['input'];
  /**
   * Street and number in a single text, while the search result holds them apart. Join them with
   * care: Address.displayName uses a no-break space between the two, which is a different
   * character from an ordinary space in a comparison.
   */
  streetAndHouseNumber: Scalars['String']['input'];
};


/**
 * Takes the id of the subscription. It has to be looked up first in the device's list of
 * subscriptions, by address and bin type.
 */
export type MutationDeletePushNotificationSubscriptionWasteCollectionArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Takes the address id and no user. The Address record is not what is at stake; the call concerns
 * its place in the user's list, as the User return type suggests.
 */
export type MutationDeleteUserAddressArgs = {
  addressId: Scalars['ID']['input'];
};


export type MutationDeleteUserDepotContainerFavoriteArgs = {
  depotContainerId: Scalars['ID']['input'];
};


/**
 * Both arguments are ID strings, so swapping them would compile and reverse the roles of the two
 * users. Pass them by name and take care where the values come from.
 */
export type MutationMergeUsersArgs = {
  newUserId: Scalars['ID']['input'];
  oldUserId: Scalars['ID']['input'];
};


/**
 * Sent when the app makes itself known. The locale is optional, but the platform and the device
 * identifier have to be there. The identifier must stay the same between starts, because the
 * device queries use it to find the record again.
 */
export type MutationRegisterDeviceArgs = {
  deviceOs: DeviceOs;
  locale?: InputMaybe<Scalars['String']['input']>;
  osDeviceId: Scalars['ID']['input'];
};


/**
 * Everything needed to report a container site in one call, image included. The reporter's name is
 * required while the ways to reach the person are optional, so a report may come without any
 * contact details.
 */
export type MutationReportDepotContainerArgs = {
  /**
   * The image travels inside the request as text. Base64 turns 3 bytes into 4 characters, so a 3
   * MB picture becomes about 4 MB of text; scale it down before encoding. Leave the field out when
   * there is no picture.
   */
  base64Image?: InputMaybe<Scalars['String']['input']>;
  containerId: Scalars['ID']['input'];
  /**
   * A list, since one report can concern several containers at the site. Its elements cannot be
   * null, but the type does allow an empty list.
   */
  containerTypes: Array<DepotContainerType>;
  reportReason: DepotContainerReportReason;
  reporterEmail?: InputMaybe<Scalars['String']['input']>;
  reporterName: Scalars['String']['input'];
  reporterPhoneNumber?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Contact details and the load for which dates are wanted. It equals the booking arguments without
 * date, so the two types should be changed together if a new kind of waste is added.
 */
export type MutationRequestBulkyWasteAppointmentsArgs = {
  bicycles: Scalars['Int']['input'];
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  fridges: Scalars['Int']['input'];
  /**
   * Required flags, so an unticked box has to be sent as false. The type accepts false for all
   * three kinds of waste along with zero bicycles and fridges, so a form has to check for an empty
   * request by itself.
   */
  hasBulkyWaste: Scalars['Boolean']['input'];
  hasElectricalWaste: Scalars['Boolean']['input'];
  hasOldWood: Scalars['Boolean']['input'];
  lastName: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
  salutation: Scalars['String']['input'];
  streetAndHouseNumber: Scalars['String']['input'];
};


/**
 * Allows null for the locale, which is also a valid value of Device.locale. Omitting it is not the
 * same request as sending null.
 */
export type MutationUpdateDeviceLocaleArgs = {
  locale?: InputMaybe<Scalars['String']['input']>;
  osDeviceId: Scalars['ID']['input'];
};


/**
 * Changes the reminder time of one device. Other devices of the same user keep theirs, because the
 * offset is a field of Device and not of User.
 */
export type MutationUpdateDeviceNotificationTimeOffsetArgs = {
  /**
   * Seconds from noon on the day before the collection. On days without a clock change, 21600
   * gives 18:00 the evening before, 68400 gives 07:00 on the collection day, and -7200 gives 10:00
   * the day before. Zero is a real setting, noon, so do not treat it as unset.
   */
  notificationTimeOffset: Scalars['Int']['input'];
  osDeviceId: Scalars['ID']['input'];
};


/**
 * The token is nullable while the device identifier is not, so a device without a push token can
 * be described too. The identifier says which record to change.
 */
export type MutationUpdateDeviceTokenArgs = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  osDeviceId: Scalars['ID']['input'];
};

/**
 * A news entry. The list query leaves out contentMarkdown, and the single query leaves out id, so
 * neither result alone has the full set of fields.
 */
export type NewsPost = {
  __typename?: 'NewsPost';
  contentMarkdown: Scalars['String']['output'];
  /**
   * ISO text. Such texts sort correctly as strings when they share one format and zone; otherwise
   * parse them before ordering the posts by date.
   */
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

/**
 * Ties an address and a bin type to the device that holds the subscription. The device is not a
 * field here, so it is known from the list in which the entry was found.
 */
export type PushNotificationSubscriptionWasteCollection = {
  __typename?: 'PushNotificationSubscriptionWasteCollection';
  /**
   * Required, so address.id can be read without a check when matching subscriptions to the
   * addresses in the settings.
   */
  address: Address;
  id: Scalars['ID']['output'];
  wasteBinType: WasteBinType;
};

/**
 * Root of the reading operations. Lookups of a single record by id are nullable, so an unknown id
 * can be answered with null and is not necessarily an error. Lists are required and come back
 * empty when there is nothing, and appConfig and staticContent are required single objects.
 */
export type Query = {
  __typename?: 'Query';
  address?: Maybe<Address>;
  appConfig: AppConfig;
  /**
   * Takes its search area through QueryDepotContainersArgs. The containers come as full records,
   * so the caller does not need a second lookup per hit.
   */
  depotContainers: Array<DepotContainer>;
  /**
   * Finds the device by osDeviceId. Null is the answer for a device without a record, a case the
   * app has to tell apart from a request that failed.
   */
  device?: Maybe<Device>;
  /**
   * Finds the device by the server's id instead. It returns the same type, but osDeviceId may be
   * null in it, so a caller cannot assume that the result leads back to the device query.
   */
  deviceById?: Maybe<Device>;
  faq?: Maybe<Faq>;
  faqs: Array<Faq>;
  /**
   * Takes no arguments, so a date filter or a grouping by place has to be done by the caller on
   * the returned list.
   */
  greenWasteCollectionEvents: Array<GreenWasteCollectionEvent>;
  greenWasteCollectionLocation?: Maybe<GreenWasteCollectionLocation>;
  hazardousWasteCollectionEvents: Array<HazardousWasteCollectionEvent>;
  hazardousWasteCollectionLocation?: Maybe<HazardousWasteCollectionLocation>;
  newsPost?: Maybe<NewsPost>;
  newsPosts: Array<NewsPost>;
  recyclingCenter?: Maybe<RecyclingCenter>;
  recyclingCenters: Array<RecyclingCenter>;
  /**
   * A list without arguments; it cannot be limited to a date range in the request. A calendar
   * picks the entries that fall in the days it shows.
   */
  rhinelandHolidays: Array<Holiday>;
  /**
   * One of three text searches that differ in their result. This one may lead to an Address, the
   * bulky waste search yields no id, and the street cleaning search returns streets. Pick the one
   * that fits the step that follows.
   */
  searchAddress: Array<AddressSearchResult>;
  searchAddressForBulkyWaste: Array<BulkyWasteAddressSearchResult>;
  searchStreetCleaningAddress: Array<StreetCleaningAddress>;
  /**
   * Holds texts that do not depend on the user or the device, as there is nothing to pass in.
   */
  staticContent: StaticContent;
  streetCleaningAddress?: Maybe<StreetCleaningAddress>;
  wasteTerm?: Maybe<WasteTerm>;
  wasteTerms: Array<WasteTerm>;
};


/**
 * Takes Address.id. The result can be null, so a stored id that the server no longer knows shows
 * up as an empty answer.
 */
export type QueryAddressArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Wraps the search area in one object. The operation below offers latitude, longitude and radius
 * as separate variables and builds this object in its query text.
 */
export type QueryDepotContainersArgs = {
  findNearBy: FindNearByInput;
};


/**
 * The argument is named osDeviceId here, in contrast to the id argument used for the other lookups
 * of single records. That name tells which of the two device identifiers is wanted.
 */
export type QueryDeviceArgs = {
  osDeviceId: Scalars['ID']['input'];
};


/**
 * Expects Device.id. Passing an osDeviceId type-checks, as both are strings, but looks for a
 * record under the wrong key.
 */
export type QueryDeviceByIdArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The id comes from an entry of the faqs list, which is why that list selects id next to the
 * question.
 */
export type QueryFaqArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Takes the id of a location, not of an event. Both occur in the events query, so make sure to
 * pass location.id and to skip events whose location is null.
 */
export type QueryGreenWasteCollectionLocationArgs = {
  id: Scalars['ID']['input'];
};


export type QueryHazardousWasteCollectionLocationArgs = {
  id: Scalars['ID']['input'];
};


export type QueryNewsPostArgs = {
  id: Scalars['ID']['input'];
};


export type QueryRecyclingCenterArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The text typed by the user. The operations call their variable input and hand it to this
 * argument named query, so look for the former in calling code.
 */
export type QuerySearchAddressArgs = {
  query: Scalars['String']['input'];
};


/**
 * Same shape as QuerySearchAddressArgs, kept separate because argument types are made per field.
 * The results differ, so the two searches cannot be exchanged.
 */
export type QuerySearchAddressForBulkyWasteArgs = {
  query: Scalars['String']['input'];
};


export type QuerySearchStreetCleaningAddressArgs = {
  query: Scalars['String']['input'];
};


/**
 * Expects the id of a StreetCleaningAddress. The id of a postal Address belongs to another type,
 * even if the calling code holds both side by side.
 */
export type QueryStreetCleaningAddressArgs = {
  id: Scalars['ID']['input'];
};


export type QueryWasteTermArgs = {
  id: Scalars['ID']['input'];
};

/**
 * A staffed or fixed site with its own page. Street, number, district and zip code are required,
 * whereas coordinates, page content and a warning are optional.
 */
export type RecyclingCenter = {
  __typename?: 'RecyclingCenter';
  contentMarkdown?: Maybe<Scalars['String']['output']>;
  districtName: Scalars['String']['output'];
  geoLocation?: Maybe<GeoLocation>;
  houseNumber: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Ready-made text, not a structure of days and hours. It can be shown, but code cannot rely on
   * it to work out whether the site is open at a given time.
   */
  openingHoursText: Scalars['String']['output'];
  streetName: Scalars['String']['output'];
  title: Scalars['String']['output'];
  /**
   * Null in the absence of a warning. Give it a place of its own in the layout, because it is
   * separate from contentMarkdown and either can exist without the other.
   */
  warningMessage?: Maybe<Scalars['String']['output']>;
  zipCode: Scalars['String']['output'];
};

/**
 * Answer to a registration. It joins the device record, from which the user and its lists are
 * reached, with the token for later requests. Both are required, so a reply without errors is
 * enough to set up the app's session.
 */
export type RegisterDeviceResult = {
  __typename?: 'RegisterDeviceResult';
  device: Device;
  /** JWT whose payload carries userId. */
  token: Scalars['String']['output'];
};

/**
 * Two legal texts delivered together as Markdown. Both are required, so an empty string is the
 * sole way for one of them to have no content.
 */
export type StaticContent = {
  __typename?: 'StaticContent';
  imprintContentMarkdown: Scalars['String']['output'];
  privacyContentMarkdown: Scalars['String']['output'];
};

/**
 * A street as the cleaning service lists it, without a house number. It is a type apart from
 * Address, reached from there by a link or found by its own search.
 */
export type StreetCleaningAddress = {
  __typename?: 'StreetCleaningAddress';
  /** A search result may lack it. */
  id?: Maybe<Scalars['ID']['output']>;
  /**
   * Null and an empty array are both possible and are two different answers. The entries
   * themselves cannot be null, so after a check of the list its elements can be read directly.
   */
  streetCleaningSchedules?: Maybe<Array<StreetCleaningSchedule>>;
  streetName: Scalars['String']['output'];
};

/**
 * One cleaning rule for a street. Its weekday numbers follow the same scheme as getDay in
 * JavaScript, so with weekdays [1, 4] a Monday, where getDay gives 1, matches and a Sunday, where
 * it gives 0, does not.
 */
export type StreetCleaningSchedule = {
  __typename?: 'StreetCleaningSchedule';
  /**
   * Plain text and not a union of known values, so a switch over it needs a default branch for
   * classes that the code does not know.
   */
  cleaningClass: Scalars['String']['output'];
  /**
   * Typed as String and not as DateTime, so the date format is not promised here and it should not
   * be parsed as ISO text without a check. Null means that no end is given; the same applies to
   * start.
   */
  end?: Maybe<Scalars['String']['output']>;
  /**
   * A required flag of the single rule, not of the street. Rules of one street may differ in it,
   * so show it next to the rule that it comes from.
   */
  hasNotYetBeenPubliclyDedicated: Scalars['Boolean']['output'];
  start?: Maybe<Scalars['String']['output']>;
  /** 0 Sunday to 6 Saturday. */
  weekdays: Array<Scalars['Int']['output']>;
};

/**
 * Owner of addresses, appointments and favourites. The user has no name or contact field; such
 * details are passed with a booking or a report. Its lists are required, so a new user shows up
 * with empty arrays.
 */
export type User = {
  __typename?: 'User';
  addresses: Array<Address>;
  /**
   * Includes appointments whose address link is null, so the list cannot be replaced by walking
   * over the user's addresses.
   */
  bulkyWasteAppointments: Array<BulkyWasteAppointment>;
  depotContainerFavorites: Array<DepotContainer>;
  /**
   * The id that mergeUsers takes as oldUserId or newUserId. The token payload also carries a
   * userId, which lets the app find it without a query.
   */
  id: Scalars['ID']['output'];
};

/** Bin types, in the app's display order. */
export type WasteBinType =
  | 'MEDICAL_WASTE'
  | 'ORGANIC_WASTE'
  | 'RECYCABLE_WASTE'
  | 'TRASH'
  | 'WASTE_PAPER';

/**
 * A bin that is emptied on a certain day. The same type can occur more than once on a day with
 * another size or service type, as the list is not keyed by type; do not use the type alone as a
 * unique key.
 */
export type WasteCollectionBin = {
  __typename?: 'WasteCollectionBin';
  /**
   * Required in contrast to size. It is part of what tells two bins of the same type apart.
   */
  serviceType: WasteCollectionServiceType;
  /** LARGE marks a large bin; every other value a regular one. */
  size?: Maybe<Scalars['String']['output']>;
  type: WasteBinType;
};

/**
 * One collection date with the bins emptied on it. For a moved collection, date is the day that
 * counts. If a Thursday pickup moves to Friday, date is the Friday and dateIsSubstituteFor the
 * Thursday, so a reminder has to be computed from date.
 */
export type WasteCollectionDay = {
  __typename?: 'WasteCollectionDay';
  /**
   * Day of the actual collection. The notification offset on Device counts from noon of the day
   * before this one.
   */
  date: Scalars['DateTime']['output'];
  /** The regular date this date replaces; absent on a regular date. */
  dateIsSubstituteFor?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The bins for that day, with several types possible on one date. The list is not nullable, but
   * the type permits it to be empty.
   */
  wasteCollectionBins: Array<WasteCollectionBin>;
};

/**
 * Two service levels as literal strings. They exist in the type system and not as an object at run
 * time, so labels for them need a map of their own in the app.
 */
export type WasteCollectionServiceType =
  | 'FULL_SERVICE'
  | 'PARTIAL_SERVICE';

export type WasteTerm = {
  __typename?: 'WasteTerm';
  /**
   * Other names for the same item, possibly none. A search over the list should look here as well
   * as in the title, otherwise an item is found under just one of its names.
   */
  aliases: Array<Scalars['String']['output']>;
  /**
   * Loaded with a single term and not with the list. A result of the list query has no such field
   * in its type.
   */
  contentMarkdown: Scalars['String']['output'];
  /**
   * Required, so the flags can be read directly. The list query does not select it, which means
   * that filtering by way of disposal is not possible on the list data alone.
   */
  disposalOptions: WasteTermDisposalOptions;
  id: Scalars['ID']['output'];
  /** The qualifier in parentheses at the end of the server title, if any. */
  subtitle?: Maybe<Scalars['String']['output']>;
  /** Read by the app under the alias fullTitle. */
  title: Scalars['String']['output'];
};

/**
 * Ways to get rid of an item, as independent flags; several can be true, and all may be false. The
 * names with Container form a group of their own next to isWastePaper, isWasteGlass and
 * isUsedClothes, so do not merge similar names.
 */
export type WasteTermDisposalOptions = {
  __typename?: 'WasteTermDisposalOptions';
  isBulkyWaste: Scalars['Boolean']['output'];
  isContainerOrganicWaste: Scalars['Boolean']['output'];
  /**
   * The spelling Recycable is the one in the schema, as in RECYCABLE_WASTE of WasteBinType. Use it
   * unchanged in queries and code, because a corrected name would not match.
   */
  isContainerRecycableWaste: Scalars['Boolean']['output'];
  isContainerTrash: Scalars['Boolean']['output'];
  /**
   * Distinct from isWastePaper in the same type. Both concern paper, yet they are separate
   * options, and a term may have one without the other.
   */
  isContainerWastePaper: Scalars['Boolean']['output'];
  isGreenWaste: Scalars['Boolean']['output'];
  isHazardousWaste: Scalars['Boolean']['output'];
  /**
   * Flag for this way of disposal. The sites themselves are in recyclingCenters, which may be
   * empty even if the flag is true, as the type does not bind them together.
   */
  isRecyclingCenters: Scalars['Boolean']['output'];
  isUsedClothes: Scalars['Boolean']['output'];
  isWasteGlass: Scalars['Boolean']['output'];
  isWastePaper: Scalars['Boolean']['output'];
  /**
   * Sites that go with the term, as a list that may be empty. The term query reads id and title of
   * them; for address and hours, follow the id with the recyclingCenter query.
   */
  recyclingCenters: Array<RecyclingCenter>;
};

/**
 * Variables for the calendar. The dates are not used by a root field but further down, by the
 * schedule of the user's addresses. All three are required, so the device identifier has to be
 * known before the query can run.
 */
export type CalendarScheduleQueryVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
  startDate: Scalars['DateTime']['input'];
  endDate: Scalars['DateTime']['input'];
}>;


/**
 * Result for the calendar, with device and holidays side by side. Since the holidays hang on the
 * root, they are there even if device is null. The address of an appointment includes street and
 * number here, which DeviceQuery leaves out.
 */
export type CalendarScheduleQuery = { __typename?: 'Query', device?: { __typename?: 'Device', locale?: string | null, id: string, osDeviceId?: string | null, user: { __typename?: 'User', id: string, addresses: Array<{ __typename?: 'Address', id: string, streetName: string, houseNumber: string, displayName: string, xmasTreeCollectionDate?: string | null, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null, wasteCollectionSchedule: Array<{ __typename?: 'WasteCollectionDay', date: string, dateIsSubstituteFor?: string | null, wasteCollectionBins: Array<{ __typename?: 'WasteCollectionBin', type: WasteBinType, size?: string | null, serviceType: WasteCollectionServiceType }> }>, streetCleaningAddress?: { __typename?: 'StreetCleaningAddress', id?: string | null } | null, depotContainersNearBy: Array<{ __typename?: 'DepotContainer', id: string, streetName: string, houseNumber: string, zipCode: string, districtName: string, isWasteGlass: boolean, isUsedClothes: boolean, isWastePaper: boolean, distance?: number | null }> }>, bulkyWasteAppointments: Array<{ __typename?: 'BulkyWasteAppointment', id: string, date: string, hasBulkyWaste: boolean, hasOldWood: boolean, hasElectricalWaste: boolean, bicycles: number, fridges: number, streetName: string, houseNumber: string, displayName: string, districtName: string, zipCode: string, address?: { __typename?: 'Address', id: string, streetName: string, houseNumber: string } | null }> } } | null, rhinelandHolidays: Array<{ __typename?: 'Holiday', date: string, name: string }> };

/**
 * Names the address to load. It ends up in the id argument of the address field, despite the
 * different variable name.
 */
export type AddressDetailsQueryVariables = Exact<{
  addressId: Scalars['ID']['input'];
}>;


/**
 * Details of one address along with its bin types. The address may be null. Compared with
 * AddressAvailableBinsDetails_FragmentFragment it adds zip code, district and coordinates, so the
 * result can be handed to code that expects that fragment.
 */
export type AddressDetailsQuery = { __typename?: 'Query', address?: { __typename?: 'Address', id: string, streetName: string, houseNumber: string, displayName: string, zipCode?: string | null, districtName?: string | null, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null, availableWasteCollectionBins: Array<{ __typename?: 'AvailableWasteCollectionBin', type: WasteBinType }> } | null };

/**
 * Carries the text to search for. It is required, so an empty field has to be handled by skipping
 * the request or by sending an empty string on purpose.
 */
export type SearchAddressQueryVariables = Exact<{
  input: Scalars['String']['input'];
}>;


/**
 * Hits with just the id of the linked address. That id is enough to add the address to the user;
 * more about it has to be loaded with the address details query.
 */
export type SearchAddressQuery = { __typename?: 'Query', searchAddress: Array<{ __typename?: 'AddressSearchResult', streetName: string, houseNumber?: string | null, displayName: string, isExactMatch: boolean, address?: { __typename?: 'Address', id: string } | null }> };

/**
 * One address per call. To add several, run the mutation once for each and take the list from the
 * last reply.
 */
export type AddUserAddressMutationVariables = Exact<{
  addressId: Scalars['ID']['input'];
}>;


/**
 * Brings back the user with the full list of addresses after the change, so the display can be
 * replaced as a whole. Zip code and district are not part of it.
 */
export type AddUserAddressMutation = { __typename?: 'Mutation', addUserAddress: { __typename?: 'User', id: string, addresses: Array<{ __typename?: 'Address', id: string, streetName: string, houseNumber: string, displayName: string }> } };

/**
 * Keep the address id in the calling code after the request is sent: the reply does not mention
 * it, and it is needed to remove the entry from a local list.
 */
export type DeleteUserAddressMutationVariables = Exact<{
  addressId: Scalars['ID']['input'];
}>;


/**
 * Confirms with the user's id alone. The remaining addresses are not included, unlike after
 * adding, so a displayed list has to be updated by the caller or loaded again.
 */
export type DeleteUserAddressMutation = { __typename?: 'Mutation', deleteUserAddress: { __typename?: 'User', id: string } };

/**
 * The three parts that define a subscription. The bin type is limited to the values of
 * WasteBinType, so a misspelt one is caught by the compiler.
 */
export type AddPnSubWasteCollectionMutationVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
  addressId: Scalars['ID']['input'];
  wasteBinType: WasteBinType;
}>;


/**
 * Returns the new entry in the same shape as the list items in the settings query: id, bin type
 * and address id. It can be appended there without another request.
 */
export type AddPnSubWasteCollectionMutation = { __typename?: 'Mutation', addPushNotificationSubscriptionWasteCollection: { __typename?: 'PushNotificationSubscriptionWasteCollection', id: string, wasteBinType: WasteBinType, address: { __typename?: 'Address', id: string } } };

/**
 * The short name pnSubId goes to the argument id. It is the id of a
 * PushNotificationSubscriptionWasteCollection and not of a device.
 */
export type DeletePnSubWasteCollectionMutationVariables = Exact<{
  pnSubId: Scalars['ID']['input'];
}>;


/**
 * Returns the id of the removed entry, enough to filter it out of the list in the settings.
 */
export type DeletePnSubWasteCollectionMutation = { __typename?: 'Mutation', deletePushNotificationSubscriptionWasteCollection: { __typename?: 'PushNotificationSubscriptionWasteCollection', id: string } };

/**
 * Sets an absolute offset in seconds and not a change relative to the present one. Sending the
 * same value twice describes the same setting.
 */
export type UpdateNotificationOffsetMutationVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
  notificationTimeOffset: Scalars['Int']['input'];
}>;


/**
 * Echoes the stored offset next to osDeviceId. The reply has no Device.id, so matching it to a
 * device goes by osDeviceId, which can be null by its type.
 */
export type UpdateNotificationOffsetMutation = { __typename?: 'Mutation', updateDeviceNotificationTimeOffset: { __typename?: 'Device', osDeviceId?: string | null, notificationTimeOffset?: number | null } };

/**
 * Text for the bulky waste search. It looks like SearchAddressQueryVariables, but belongs to
 * another document, and the hits have another type.
 */
export type SearchAddressForBulkyWasteQueryVariables = Exact<{
  input: Scalars['String']['input'];
}>;


/**
 * Hits with zip code and district, which help to tell apart streets of the same name. There is no
 * id, so a list key has to be made up from several fields.
 */
export type SearchAddressForBulkyWasteQuery = { __typename?: 'Query', searchAddressForBulkyWaste: Array<{ __typename?: 'BulkyWasteAddressSearchResult', streetName: string, houseNumber?: string | null, displayName: string, zipCode?: string | null, districtName?: string | null, isValid: boolean }> };

/**
 * Form values for asking which dates are free. The order of the fields has no meaning, because
 * variables are matched by name. Personal data is in here, so think twice before writing the whole
 * object to a log.
 */
export type RequestBulkyWasteAppointmentsMutationVariables = Exact<{
  salutation: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  hasBulkyWaste: Scalars['Boolean']['input'];
  hasOldWood: Scalars['Boolean']['input'];
  hasElectricalWaste: Scalars['Boolean']['input'];
  bicycles: Scalars['Int']['input'];
  fridges: Scalars['Int']['input'];
  streetAndHouseNumber: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  email: Scalars['String']['input'];
  /**
   * Optional twice over: the key can be left out, or its value can be null. Neither stops the
   * request, as the variable is nullable in the query text.
   */
  notes?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The dates as an array of strings. Convert them to Date objects for display, but keep the
 * original text for the booking.
 */
export type RequestBulkyWasteAppointmentsMutation = { __typename?: 'Mutation', requestBulkyWasteAppointments: { __typename?: 'BulkyWasteAvailableDates', dates: Array<string> } };

/**
 * The values of the date request plus the date that was picked. Building this object by spreading
 * the earlier variables and adding date keeps the two calls in step.
 */
export type BookBulkyWasteAppointmentMutationVariables = Exact<{
  salutation: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  hasBulkyWaste: Scalars['Boolean']['input'];
  hasOldWood: Scalars['Boolean']['input'];
  hasElectricalWaste: Scalars['Boolean']['input'];
  bicycles: Scalars['Int']['input'];
  fridges: Scalars['Int']['input'];
  streetAndHouseNumber: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  email: Scalars['String']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required here and absent in the request for dates, which is the sole difference between the
   * two variable types.
   */
  date: Scalars['DateTime']['input'];
}>;


/**
 * Tells whether the booking worked through bulkyWasteAppointment. The appointment lacks
 * displayName and address, so it does not fit code written for
 * BulkyWasteAppointmentDetails_FragmentFragment without filling these in.
 */
export type BookBulkyWasteAppointmentMutation = { __typename?: 'Mutation', bookBulkyWasteAppointment: { __typename?: 'BulkyWasteBookingResult', alternativeDates: Array<string>, bulkyWasteAppointment?: { __typename?: 'BulkyWasteAppointment', id: string, date: string, streetName: string, houseNumber: string, fridges: number, bicycles: number, hasOldWood: boolean, hasBulkyWaste: boolean, hasElectricalWaste: boolean, zipCode: string, districtName: string } | null } };

/**
 * Sent at registration. A locale may be left out, and can be set afterwards with the locale
 * mutation.
 */
export type RegisterDeviceMutationVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
  deviceOs: DeviceOs;
  locale?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Token and device in one reply. The nested lists hold ids, plus the distance for favourites, so
 * they tell how many entries exist and which, but not enough to draw them. Screens have to load
 * their own data afterwards.
 */
export type RegisterDeviceMutation = { __typename?: 'Mutation', registerDevice: { __typename?: 'RegisterDeviceResult', token: string, device: { __typename?: 'Device', id: string, osDeviceId?: string | null, locale?: string | null, notificationTimeOffset?: number | null, pushNotificationSubscriptionsWasteCollection: Array<{ __typename?: 'PushNotificationSubscriptionWasteCollection', id: string }>, user: { __typename?: 'User', id: string, bulkyWasteAppointments: Array<{ __typename?: 'BulkyWasteAppointment', id: string }>, depotContainerFavorites: Array<{ __typename?: 'DepotContainer', id: string, distance?: number | null }>, addresses: Array<{ __typename?: 'Address', id: string }> } } } };

/**
 * Takes the server's id of the device, as the operation goes through deviceById. Most device
 * operations in the app take osDeviceId, so mind the difference.
 */
export type DeviceIdentityQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Tells which osDeviceId belongs to a known device id, along with the locale. Two levels can be
 * null: the device itself and its osDeviceId. Check both before using the identifier in another
 * query.
 */
export type DeviceIdentityQuery = { __typename?: 'Query', deviceById?: { __typename?: 'Device', id: string, osDeviceId?: string | null, locale?: string | null } | null };

/**
 * The names alone give the direction of the merge. Values swapped by mistake are still valid
 * strings and would not be noticed by the compiler.
 */
export type MergeUsersMutationVariables = Exact<{
  oldUserId: Scalars['ID']['input'];
  newUserId: Scalars['ID']['input'];
}>;


/**
 * New token and the user with ids of its addresses and appointments. Favourites are not part of
 * the reply, so a list of them has to be loaded separately after a merge.
 */
export type MergeUsersMutation = { __typename?: 'Mutation', mergeUsers: { __typename?: 'MergeUsersResult', token: string, user: { __typename?: 'User', id: string, addresses: Array<{ __typename?: 'Address', id: string }>, bulkyWasteAppointments: Array<{ __typename?: 'BulkyWasteAppointment', id: string }> } } };

/**
 * The token may be null or left out, in contrast to the device identifier. Over JSON the two
 * differ: undefined removes the key, null is sent.
 */
export type UpdateDeviceTokenMutationVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
  deviceToken?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Identifies the updated device and does not repeat the token. Success is therefore seen from the
 * lack of errors and not from comparing values.
 */
export type UpdateDeviceTokenMutation = { __typename?: 'Mutation', updateDeviceToken: { __typename?: 'Device', id: string, osDeviceId?: string | null } };

/**
 * Optional locale for a required device. It concerns the record on the server; the language of the
 * app's own screens is a separate matter.
 */
export type UpdateDeviceLocaleMutationVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
  locale?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns the locale as stored, which may be null. It is the value to trust for display if it
 * differs from the one that was sent.
 */
export type UpdateDeviceLocaleMutation = { __typename?: 'Mutation', updateDeviceLocale: { __typename?: 'Device', id: string, osDeviceId?: string | null, locale?: string | null } };

/**
 * An operation without variables. The value type never forbids giving a value to a key, so an
 * empty object fits and { id: 'x' } is a type error. The user cannot be named here, since the
 * bearer token determines it.
 */
export type DeleteAllUserDataMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Reports the id of the user concerned. The reply contains none of the lists, so local copies of
 * addresses, favourites and appointments have to be cleared by the app.
 */
export type DeleteAllUserDataMutation = { __typename?: 'Mutation', deleteAllUserData: { __typename?: 'User', id: string } };

/**
 * Same three variables as for the calendar query. With the same range, the two ask for the same
 * schedule of an address.
 */
export type DeviceQueryVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
  startDate: Scalars['DateTime']['input'];
  endDate: Scalars['DateTime']['input'];
}>;


/**
 * The calendar result without holidays, and with just the id in an appointment's address. Code
 * written against this smaller type also accepts the device from CalendarScheduleQuery, but not
 * the other way round.
 */
export type DeviceQuery = { __typename?: 'Query', device?: { __typename?: 'Device', locale?: string | null, id: string, osDeviceId?: string | null, user: { __typename?: 'User', id: string, addresses: Array<{ __typename?: 'Address', id: string, streetName: string, houseNumber: string, displayName: string, xmasTreeCollectionDate?: string | null, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null, wasteCollectionSchedule: Array<{ __typename?: 'WasteCollectionDay', date: string, dateIsSubstituteFor?: string | null, wasteCollectionBins: Array<{ __typename?: 'WasteCollectionBin', type: WasteBinType, size?: string | null, serviceType: WasteCollectionServiceType }> }>, streetCleaningAddress?: { __typename?: 'StreetCleaningAddress', id?: string | null } | null, depotContainersNearBy: Array<{ __typename?: 'DepotContainer', id: string, streetName: string, houseNumber: string, zipCode: string, districtName: string, isWasteGlass: boolean, isUsedClothes: boolean, isWastePaper: boolean, distance?: number | null }> }>, bulkyWasteAppointments: Array<{ __typename?: 'BulkyWasteAppointment', id: string, date: string, hasBulkyWaste: boolean, hasOldWood: boolean, hasElectricalWaste: boolean, bicycles: number, fridges: number, streetName: string, houseNumber: string, displayName: string, districtName: string, zipCode: string, address?: { __typename?: 'Address', id: string } | null }> } } | null };

/**
 * No date range is needed, since the settings do not show collection days.
 */
export type DeviceForSettingsQueryVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
}>;


/**
 * Puts together what the settings need: bins offered per address, and subscriptions already made.
 * Crossing the two gives the state of the switches: a bin type is on at an address if a
 * subscription has that address id and that bin type.
 */
export type DeviceForSettingsQuery = { __typename?: 'Query', device?: { __typename?: 'Device', id: string, osDeviceId?: string | null, notificationTimeOffset?: number | null, user: { __typename?: 'User', id: string, addresses: Array<{ __typename?: 'Address', id: string, streetName: string, houseNumber: string, displayName: string, availableWasteCollectionBins: Array<{ __typename?: 'AvailableWasteCollectionBin', type: WasteBinType }> }> }, pushNotificationSubscriptionsWasteCollection: Array<{ __typename?: 'PushNotificationSubscriptionWasteCollection', id: string, wasteBinType: WasteBinType, address: { __typename?: 'Address', id: string } }> } | null };

/**
 * Nothing to pass in, so the configuration can be asked for before the device is registered as far
 * as the variables are concerned.
 */
export type AppConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects all thirteen data fields of AppConfig. A new setting in the schema type does not appear
 * here by itself: the query text has to ask for it too.
 */
export type AppConfigQuery = { __typename?: 'Query', appConfig: { __typename?: 'AppConfig', isHomeDisabled: boolean, isWasteCalendarDisabled: boolean, isWasteTermsDisabled: boolean, isDepotcontainerReportingDisabled: boolean, isBulkWasteDisabled: boolean, showGlobalWarning: boolean, showCampaignPfandolin: boolean, bulkWasteDisabledMessageMarkdown?: string | null, globalWarningLink?: string | null, globalWarningMessageMarkdown?: string | null, disableIosVersionLTE?: string | null, disableAndroidVersionLTE?: string | null, inAppCacheVersion?: number | null } };

/**
 * Accepts an empty object. The texts are the same whatever the app knows about its user, as there
 * is no variable to tell.
 */
export type StaticContentQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both texts come in one reply, so a page that shows one of them also loads the other and a second
 * page can be served from the same result.
 */
export type StaticContentQuery = { __typename?: 'Query', staticContent: { __typename?: 'StaticContent', imprintContentMarkdown: string, privacyContentMarkdown: string } };

/**
 * Centre and radius as flat variables, not as the nested object of the schema. The document puts
 * them into findNearBy, so callers need not build that object.
 */
export type DepotContainersNearByQueryVariables = Exact<{
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  /**
   * Kilometres, optional. Left out, it is also absent from the search object that is built from
   * the variables.
   */
  radius?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Hits with coordinates and distance, both nullable. Sort by distance with a rule for null,
 * because subtracting null counts it as 0 and would move such entries to the front.
 */
export type DepotContainersNearByQuery = { __typename?: 'Query', depotContainers: Array<{ __typename?: 'DepotContainer', id: string, streetName: string, houseNumber: string, zipCode: string, districtName: string, isWasteGlass: boolean, isWastePaper: boolean, isUsedClothes: boolean, distance?: number | null, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null }> };

/**
 * The favourites are reached through the device, so the query needs osDeviceId and not a user id.
 */
export type DeviceForDepotContainerFavoritesQueryVariables = Exact<{
  osDeviceId: Scalars['ID']['input'];
}>;


/**
 * Favourites without zip code and district, which the search for nearby containers does include. A
 * component used for both lists must not rely on these two fields.
 */
export type DeviceForDepotContainerFavoritesQuery = { __typename?: 'Query', device?: { __typename?: 'Device', id: string, osDeviceId?: string | null, user: { __typename?: 'User', id: string, depotContainerFavorites: Array<{ __typename?: 'DepotContainer', id: string, distance?: number | null, houseNumber: string, isWastePaper: boolean, isWasteGlass: boolean, isUsedClothes: boolean, streetName: string, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null }> } } | null };

/**
 * Takes the id as found in a nearby search or in an address's list of containers.
 */
export type AddDepotContainerFavoriteMutationVariables = Exact<{
  depotContainerId: Scalars['ID']['input'];
}>;


/**
 * The added container in the same fields as the items of the favourites list, so it can be
 * appended to that list without loading it anew.
 */
export type AddDepotContainerFavoriteMutation = { __typename?: 'Mutation', addUserDepotContainerFavorite: { __typename?: 'DepotContainer', distance?: number | null, id: string, houseNumber: string, isWastePaper: boolean, isWasteGlass: boolean, isUsedClothes: boolean, streetName: string, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null } };

/**
 * The same variable as for adding, which makes a toggle simple: one value and a choice between two
 * documents.
 */
export type DeleteDepotContainerFavoriteMutationVariables = Exact<{
  depotContainerId: Scalars['ID']['input'];
}>;


/**
 * Id of the container that left the list, plus its distance. The reply has no street or flags, so
 * text for a confirmation has to come from the local data.
 */
export type DeleteDepotContainerFavoriteMutation = { __typename?: 'Mutation', deleteUserDepotContainerFavorite: { __typename?: 'DepotContainer', id: string, distance?: number | null } };

/**
 * Variables for reporting a site. Three contact and image fields may be omitted, the others are
 * required. The container id and the types have to fit together; the type system does not check
 * that a site has a container of the given kind.
 */
export type ReportDepotContainerMutationVariables = Exact<{
  containerId: Scalars['ID']['input'];
  /**
   * Accepts a single value as well as an array, because GraphQL turns a lone value into a list of
   * one: 'WASTE_GLASS' is read as ['WASTE_GLASS']. Code that reads this variable back has to
   * expect both forms.
   */
  containerTypes: Array<DepotContainerType> | DepotContainerType;
  reportReason: DepotContainerReportReason;
  reporterName: Scalars['String']['input'];
  reporterEmail?: InputMaybe<Scalars['String']['input']>;
  reporterPhoneNumber?: InputMaybe<Scalars['String']['input']>;
  base64Image?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Id of the report and an optional message. Neither the reason nor the image is returned, so keep
 * the form data if it has to be shown again.
 */
export type ReportDepotContainerMutation = { __typename?: 'Mutation', reportDepotContainer: { __typename?: 'DepotContainerReport', id: string, message?: string | null } };

/**
 * No variables, hence no paging or date filter; the reply holds the whole list that the server
 * offers.
 */
export type GreenWasteCollectionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Events with a short form of their place. Coordinates are not selected, so a map needs the query
 * for the single location. Skip or label events whose location is null.
 */
export type GreenWasteCollectionsQuery = { __typename?: 'Query', greenWasteCollectionEvents: Array<{ __typename?: 'GreenWasteCollectionEvent', id: string, date: string, startTime: string, endTime: string, location?: { __typename?: 'GreenWasteCollectionLocation', id: string, title: string, districtName: string, zipCode?: string | null } | null }> };

/**
 * An empty object is all it takes, as for the green waste events. The two lists are loaded with
 * two separate operations.
 */
export type HazardousWasteCollectionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Mirrors the green waste result but under another field name, so a shared list component has to
 * be handed the inner array and not the whole result.
 */
export type HazardousWasteCollectionsQuery = { __typename?: 'Query', hazardousWasteCollectionEvents: Array<{ __typename?: 'HazardousWasteCollectionEvent', id: string, date: string, startTime: string, endTime: string, location?: { __typename?: 'HazardousWasteCollectionLocation', id: string, title: string, districtName: string, zipCode?: string | null } | null }> };

/**
 * Fill this with location.id from an event of the green waste list. The event's own id has the
 * same type but belongs to another record.
 */
export type GreenWasteCollectionLocationQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
}>;


/**
 * One place with its coordinates and dates. The location's own id is not among the fields, so take
 * it from the variables if it is needed again. The events are listed without a link back to the
 * place.
 */
export type GreenWasteCollectionLocationQuery = { __typename?: 'Query', greenWasteCollectionLocation?: { __typename?: 'GreenWasteCollectionLocation', title: string, zipCode?: string | null, districtName: string, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null, events: Array<{ __typename?: 'GreenWasteCollectionEvent', id: string, date: string, startTime: string, endTime: string }> } | null };

/**
 * Variable for the hazardous waste place. Although it has the same form as the green waste one, an
 * id has to come from the hazardous waste list.
 */
export type HazardousWasteCollectionLocationQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
}>;


/**
 * Null when no such place is found, for example after it was withdrawn. A page opened from an
 * older list has to show something sensible in that case.
 */
export type HazardousWasteCollectionLocationQuery = { __typename?: 'Query', hazardousWasteCollectionLocation?: { __typename?: 'HazardousWasteCollectionLocation', title: string, zipCode?: string | null, districtName: string, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null, events: Array<{ __typename?: 'HazardousWasteCollectionEvent', id: string, date: string, startTime: string, endTime: string }> } | null };

/**
 * The list cannot be narrowed by variables, so sorting by distance or filtering by title takes
 * place in the app.
 */
export type RecyclingCentersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Enough for a list and a map: title, hours and coordinates. Centres with a null geoLocation
 * belong in the list but cannot be placed on the map.
 */
export type RecyclingCentersQuery = { __typename?: 'Query', recyclingCenters: Array<{ __typename?: 'RecyclingCenter', id: string, title: string, openingHoursText: string, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null }> };

/**
 * Id of a centre, taken from the list or from the disposal options of a waste term, which both
 * supply it.
 */
export type RecyclingCenterQueryVariables = Exact<{
  centerId: Scalars['ID']['input'];
}>;


/**
 * Full page of one centre. Optional parts are content, warning and coordinates; the address fields
 * and the hours are present whenever the centre is.
 */
export type RecyclingCenterQuery = { __typename?: 'Query', recyclingCenter?: { __typename?: 'RecyclingCenter', id: string, title: string, contentMarkdown?: string | null, streetName: string, houseNumber: string, zipCode: string, districtName: string, openingHoursText: string, warningMessage?: string | null, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null } | null };

/**
 * Data of an address for the calendar. The schedule inside reflects the date range of the
 * operation that spread the fragment, although this type does not say which. Containers nearby
 * come without coordinates here, so they suit a list but not a map.
 */
export type AddressWasteCollectionsDetails_FragmentFragment = { __typename?: 'Address', id: string, streetName: string, houseNumber: string, displayName: string, xmasTreeCollectionDate?: string | null, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null, wasteCollectionSchedule: Array<{ __typename?: 'WasteCollectionDay', date: string, dateIsSubstituteFor?: string | null, wasteCollectionBins: Array<{ __typename?: 'WasteCollectionBin', type: WasteBinType, size?: string | null, serviceType: WasteCollectionServiceType }> }>, streetCleaningAddress?: { __typename?: 'StreetCleaningAddress', id?: string | null } | null, depotContainersNearBy: Array<{ __typename?: 'DepotContainer', id: string, streetName: string, houseNumber: string, zipCode: string, districtName: string, isWasteGlass: boolean, isUsedClothes: boolean, isWastePaper: boolean, distance?: number | null }> };

/**
 * Address with the bins offered there, as used by the address details and the settings. It has the
 * id needed to match subscriptions and the name needed for a heading.
 */
export type AddressAvailableBinsDetails_FragmentFragment = { __typename?: 'Address', id: string, streetName: string, houseNumber: string, displayName: string, availableWasteCollectionBins: Array<{ __typename?: 'AvailableWasteCollectionBin', type: WasteBinType }> };

/**
 * Appointment with its own place fields, and just the id of the linked address. That id serves to
 * group appointments under a saved address; the text to show comes from the other fields.
 */
export type BulkyWasteAppointmentDetails_FragmentFragment = { __typename?: 'BulkyWasteAppointment', id: string, date: string, hasBulkyWaste: boolean, hasOldWood: boolean, hasElectricalWaste: boolean, bicycles: number, fridges: number, streetName: string, houseNumber: string, displayName: string, districtName: string, zipCode: string, address?: { __typename?: 'Address', id: string } | null };

/**
 * The fuller of the two container shapes: it has zip code and district on top of the favourite's
 * fields. A value of this type therefore also fits where the favourite shape is expected.
 */
export type DepotContainerDetails_FragmentFragment = { __typename?: 'DepotContainer', id: string, streetName: string, houseNumber: string, zipCode: string, districtName: string, isWasteGlass: boolean, isWastePaper: boolean, isUsedClothes: boolean, distance?: number | null, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null };

/**
 * Container as kept in the favourites. It is what both the favourites query and the mutation for
 * adding return, so the two results can share one list.
 */
export type DepotContainerFavoriteDetails_FragmentFragment = { __typename?: 'DepotContainer', id: string, distance?: number | null, houseNumber: string, isWastePaper: boolean, isWasteGlass: boolean, isUsedClothes: boolean, streetName: string, geoLocation?: { __typename?: 'GeoLocation', latitude: number, longitude: number } | null };

/**
 * The two identifiers of a device as a unit. The id is required and osDeviceId may be null, so use
 * the first as a key.
 */
export type DeviceIdentity_FragmentFragment = { __typename?: 'Device', id: string, osDeviceId?: string | null };

/**
 * Notification settings of a device. It has no device id itself; the settings query adds it by
 * spreading DeviceIdentity_Fragment beside this one.
 */
export type DeviceNotificationDetails_FragmentFragment = { __typename?: 'Device', notificationTimeOffset?: number | null, pushNotificationSubscriptionsWasteCollection: Array<{ __typename?: 'PushNotificationSubscriptionWasteCollection', id: string, wasteBinType: WasteBinType, address: { __typename?: 'Address', id: string } }> };

/**
 * Short form of a dictionary entry for lists. The full server text is in fullTitle, whereas title
 * and subtitle come from the app's local handling.
 */
export type WasteTerms_FragmentFragment = { __typename?: 'WasteTerm', id: string, title: string, subtitle?: string | null, aliases: Array<string>, fullTitle: string };

/**
 * All that WasteTerms_FragmentFragment has, plus the content and the disposal options. An entry
 * loaded for its page can therefore be used by list code too, but an entry of the list cannot fill
 * the page.
 */
export type WasteTermDetails_FragmentFragment = { __typename?: 'WasteTerm', id: string, title: string, subtitle?: string | null, contentMarkdown: string, aliases: Array<string>, fullTitle: string, disposalOptions: { __typename?: 'WasteTermDisposalOptions', isRecyclingCenters: boolean, isBulkyWaste: boolean, isHazardousWaste: boolean, isGreenWaste: boolean, isWasteGlass: boolean, isUsedClothes: boolean, isWastePaper: boolean, isContainerTrash: boolean, isContainerRecycableWaste: boolean, isContainerWastePaper: boolean, isContainerOrganicWaste: boolean, recyclingCenters: Array<{ __typename?: 'RecyclingCenter', id: string, title: string }> } };

/**
 * Takes nothing, so there is a single list of questions for the app to load and keep.
 */
export type FaqsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Id and question for an overview. The answer is absent from this type, so opening an entry needs
 * the second query.
 */
export type FaqsQuery = { __typename?: 'Query', faqs: Array<{ __typename?: 'Faq', id: string, question: string }> };

/**
 * The variable faqId is passed on as the argument id. It is a String-like ID, also when it looks
 * like a number.
 */
export type FaqQueryVariables = Exact<{
  faqId: Scalars['ID']['input'];
}>;


/**
 * Question and answer of one entry, or null for an unknown id. Since the entry's id is not
 * selected, use the variable of the request to tell results apart.
 */
export type FaqQuery = { __typename?: 'Query', faq?: { __typename?: 'Faq', question: string, contentMarkdown: string } | null };

/**
 * No limit or offset can be given, so the number of posts in the reply is up to the server.
 */
export type NewsPostsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Headlines for a list. The type does not promise an order; sort by createdAt if the newest has to
 * come first.
 */
export type NewsPostsQuery = { __typename?: 'Query', newsPosts: Array<{ __typename?: 'NewsPost', id: string, title: string, createdAt: string }> };

/**
 * Id of a post from the list of headlines. A link that opens a post directly can use it as well,
 * because the title is loaded again.
 */
export type NewsPostQueryVariables = Exact<{
  newsId: Scalars['ID']['input'];
}>;


/**
 * The full post, or null. It repeats title and date so that the page does not depend on the list
 * having been loaded before.
 */
export type NewsPostQuery = { __typename?: 'Query', newsPost?: { __typename?: 'NewsPost', title: string, createdAt: string, contentMarkdown: string } | null };

/**
 * Street text to look for. House numbers play no part in the result, which consists of streets.
 */
export type SearchStreetCleaningAddressQueryVariables = Exact<{
  input: Scalars['String']['input'];
}>;


/**
 * Streets found, with an id that may be null. Such a hit cannot lead to a schedule, as the details
 * query requires an id, so it has to be left out or shown as not selectable.
 */
export type SearchStreetCleaningAddressQuery = { __typename?: 'Query', searchStreetCleaningAddress: Array<{ __typename?: 'StreetCleaningAddress', id?: string | null, streetName: string }> };

/**
 * Despite the name addressId, the value goes to the streetCleaningAddress lookup and is the id of
 * that record. From a postal address, take streetCleaningAddress.id and not the address's own id.
 */
export type StreetCleaningAddressDetailsQueryVariables = Exact<{
  addressId: Scalars['ID']['input'];
}>;


/**
 * A street with its cleaning rules. Three places can be null and mean different things: the street
 * itself, the list of rules, and the start or end of a single rule. Handle them separately, so
 * that an unknown street does not look like one without cleaning.
 */
export type StreetCleaningAddressDetailsQuery = { __typename?: 'Query', streetCleaningAddress?: { __typename?: 'StreetCleaningAddress', id?: string | null, streetName: string, streetCleaningSchedules?: Array<{ __typename?: 'StreetCleaningSchedule', start?: string | null, end?: string | null, weekdays: Array<number>, cleaningClass: string, hasNotYetBeenPubliclyDedicated: boolean }> | null } | null };

/**
 * The dictionary is loaded as one list; there is no variable for a search text, so looking up a
 * term takes place in the app.
 */
export type WasteTermsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Short entries for the whole dictionary. For a search, fullTitle and aliases hold the server's
 * texts, and title with subtitle suits a two-line display.
 */
export type WasteTermsQuery = { __typename?: 'Query', wasteTerms: Array<{ __typename?: 'WasteTerm', id: string, title: string, subtitle?: string | null, aliases: Array<string>, fullTitle: string }> };

/**
 * The id of a dictionary entry. Titles are not accepted as a key, so search first and then pass
 * the id of the chosen entry.
 */
export type WasteTermQueryVariables = Exact<{
  termId: Scalars['ID']['input'];
}>;


/**
 * One full entry, or null. The recycling centres in the options carry id and title, which is
 * enough for a list of links to their pages.
 */
export type WasteTermQuery = { __typename?: 'Query', wasteTerm?: { __typename?: 'WasteTerm', id: string, title: string, subtitle?: string | null, contentMarkdown: string, aliases: Array<string>, fullTitle: string, disposalOptions: { __typename?: 'WasteTermDisposalOptions', isRecyclingCenters: boolean, isBulkyWaste: boolean, isHazardousWaste: boolean, isGreenWaste: boolean, isWasteGlass: boolean, isUsedClothes: boolean, isWastePaper: boolean, isContainerTrash: boolean, isContainerRecycableWaste: boolean, isContainerWastePaper: boolean, isContainerOrganicWaste: boolean, recyclingCenters: Array<{ __typename?: 'RecyclingCenter', id: string, title: string }> } } | null };

/**
 * Fragment as a ready-parsed syntax tree. The cast through unknown is needed because the literal's
 * kind values widen to plain strings; it also means that the compiler does not compare tree and
 * type. The tree uses the variables startDate and endDate, so an operation that spreads this
 * fragment has to declare both, although its variables type here says unknown.
 */
export const AddressWasteCollectionsDetails_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AddressWasteCollectionsDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"xmasTreeCollectionDate"}},{"kind":"Field","name":{"kind":"Name","value":"wasteCollectionSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"dateIsSubstituteFor"}},{"kind":"Field","name":{"kind":"Name","value":"wasteCollectionBins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"serviceType"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"streetCleaningAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"depotContainersNearBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]}}]} as unknown as DocumentNode<AddressWasteCollectionsDetails_FragmentFragment, unknown>;
export const AddressAvailableBinsDetails_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AddressAvailableBinsDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"availableWasteCollectionBins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<AddressAvailableBinsDetails_FragmentFragment, unknown>;
/**
 * Selects the place twice in a sense: as text fields of the appointment, and as a link reduced to
 * its id. Operations may widen that link by selecting more of address, because GraphQL merges
 * selections of the same field.
 */
export const BulkyWasteAppointmentDetails_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BulkyWasteAppointmentDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BulkyWasteAppointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"hasBulkyWaste"}},{"kind":"Field","name":{"kind":"Name","value":"hasOldWood"}},{"kind":"Field","name":{"kind":"Name","value":"hasElectricalWaste"}},{"kind":"Field","name":{"kind":"Name","value":"bicycles"}},{"kind":"Field","name":{"kind":"Name","value":"fridges"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<BulkyWasteAppointmentDetails_FragmentFragment, unknown>;
/**
 * Container fields for the search around a point. Coordinates and distance are both asked for: the
 * first places a marker, the second orders a list.
 */
export const DepotContainerDetails_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DepotContainerDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DepotContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]} as unknown as DocumentNode<DepotContainerDetails_FragmentFragment, unknown>;
/**
 * A separate selection instead of a reuse of DepotContainerDetails_Fragment, with zip code and
 * district left out. A field wanted in both lists has to be added to both fragments.
 */
export const DepotContainerFavoriteDetails_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DepotContainerFavoriteDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DepotContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}}]} as unknown as DocumentNode<DepotContainerFavoriteDetails_FragmentFragment, unknown>;
/**
 * Small fragment that the device queries spread to read both identifiers in the same way. Having
 * the id in the reply lets a client that stores objects by id recognise the device across queries.
 */
export const DeviceIdentity_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceIdentity_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}}]}}]} as unknown as DocumentNode<DeviceIdentity_FragmentFragment, unknown>;
/**
 * Goes down to the id of the subscribed address and no further. The name of the address comes from
 * the user's address list in the same query, matched by that id.
 */
export const DeviceNotificationDetails_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceNotificationDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationTimeOffset"}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationSubscriptionsWasteCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wasteBinType"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeviceNotificationDetails_FragmentFragment, unknown>;
export const WasteTerms_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WasteTerms_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WasteTerm"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"fullTitle"},"name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"aliases"}}]}}]} as unknown as DocumentNode<WasteTerms_FragmentFragment, unknown>;
/**
 * Repeats the selections of WasteTerms_Fragment and does not spread it, so a change to the short
 * form has to be made here as well. The alias fullTitle has to stay, or the types that list this
 * field would no longer describe the data.
 */
export const WasteTermDetails_FragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WasteTermDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WasteTerm"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"fullTitle"},"name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"contentMarkdown"}},{"kind":"Field","name":{"kind":"Name","value":"aliases"}},{"kind":"Field","name":{"kind":"Name","value":"disposalOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isRecyclingCenters"}},{"kind":"Field","name":{"kind":"Name","value":"isBulkyWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isHazardousWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isGreenWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerTrash"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerRecycableWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerOrganicWaste"}},{"kind":"Field","name":{"kind":"Name","value":"recyclingCenters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]} as unknown as DocumentNode<WasteTermDetails_FragmentFragment, unknown>;
/**
 * Holds the operation followed by the definitions of its three fragments, so it can be sent as it
 * is. These are copies: editing a fragment constant above does not change them. The appointment's
 * address is selected in the fragment with id and again in the operation with street and number;
 * the two merge into one object.
 */
export const CalendarScheduleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"calendarSchedule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"device"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeviceIdentity_Fragment"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AddressWasteCollectionsDetails_Fragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkyWasteAppointments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"BulkyWasteAppointmentDetails_Fragment"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rhinelandHolidays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceIdentity_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AddressWasteCollectionsDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"xmasTreeCollectionDate"}},{"kind":"Field","name":{"kind":"Name","value":"wasteCollectionSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"dateIsSubstituteFor"}},{"kind":"Field","name":{"kind":"Name","value":"wasteCollectionBins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"serviceType"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"streetCleaningAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"depotContainersNearBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BulkyWasteAppointmentDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BulkyWasteAppointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"hasBulkyWaste"}},{"kind":"Field","name":{"kind":"Name","value":"hasOldWood"}},{"kind":"Field","name":{"kind":"Name","value":"hasElectricalWaste"}},{"kind":"Field","name":{"kind":"Name","value":"bicycles"}},{"kind":"Field","name":{"kind":"Name","value":"fridges"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CalendarScheduleQuery, CalendarScheduleQueryVariables>;
/**
 * Spreads the bins fragment after listing id, street, number and display name itself. The fragment
 * contains the same four fields, and identical fields are merged, so the reply has them once. The
 * outer zip code, district and coordinates are what this query adds.
 */
export const AddressDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"addressDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AddressAvailableBinsDetails_Fragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AddressAvailableBinsDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"availableWasteCollectionBins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<AddressDetailsQuery, AddressDetailsQueryVariables>;
/**
 * Maps the variable input to the argument query. The linked address is reduced to its id, which
 * keeps the reply short while the user is typing.
 */
export const SearchAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"isExactMatch"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<SearchAddressQuery, SearchAddressQueryVariables>;
/**
 * Selects the addresses below the returned user, so the list after the change is part of the
 * reply. With the ids of the user and the addresses in it, a client that stores objects by id can
 * update what is on screen.
 */
export const AddUserAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addUserAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addUserAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]}}]}}]} as unknown as DocumentNode<AddUserAddressMutation, AddUserAddressMutationVariables>;
/**
 * Selects just the user's id. The list of addresses is not requested, so a stored copy of it still
 * contains the deleted address until the app removes it or loads it again.
 */
export const DeleteUserAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUserAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUserAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<DeleteUserAddressMutation, DeleteUserAddressMutationVariables>;
/**
 * Hands over the arguments in another order than the variables are declared, which has no effect
 * as GraphQL matches by name. The three variables are non-null, so a request that lacks one is
 * rejected before the mutation runs.
 */
export const AddPnSubWasteCollectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addPnSubWasteCollection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"wasteBinType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WasteBinType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPushNotificationSubscriptionWasteCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"wasteBinType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wasteBinType"}}},{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wasteBinType"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<AddPnSubWasteCollectionMutation, AddPnSubWasteCollectionMutationVariables>;
/**
 * Renames pnSubId to the argument id. The selection of id makes it possible to find the entry to
 * remove from the reply itself.
 */
export const DeletePnSubWasteCollectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deletePnSubWasteCollection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pnSubId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletePushNotificationSubscriptionWasteCollection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pnSubId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<DeletePnSubWasteCollectionMutation, DeletePnSubWasteCollectionMutationVariables>;
/**
 * The operation is called updateNotificationOffset, while the field in the schema is
 * updateDeviceNotificationTimeOffset. Results are found under the field name, so calling code has
 * to read data.updateDeviceNotificationTimeOffset.
 */
export const UpdateNotificationOffsetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateNotificationOffset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationTimeOffset"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDeviceNotificationTimeOffset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"notificationTimeOffset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationTimeOffset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}},{"kind":"Field","name":{"kind":"Name","value":"notificationTimeOffset"}}]}}]}}]} as unknown as DocumentNode<UpdateNotificationOffsetMutation, UpdateNotificationOffsetMutationVariables>;
export const SearchAddressForBulkyWasteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchAddressForBulkyWaste"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchAddressForBulkyWaste"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"isValid"}}]}}]}}]} as unknown as DocumentNode<SearchAddressForBulkyWasteQuery, SearchAddressForBulkyWasteQueryVariables>;
/**
 * Declares twelve variables, of which notes alone is nullable. It is sent as a mutation, so no
 * result is reused for equal variables, and a new call is needed whenever the load changes.
 */
export const RequestBulkyWasteAppointmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestBulkyWasteAppointments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"salutation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasBulkyWaste"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasOldWood"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasElectricalWaste"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bicycles"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fridges"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"streetAndHouseNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notes"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestBulkyWasteAppointments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"salutation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"salutation"}}},{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasBulkyWaste"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasBulkyWaste"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasOldWood"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasOldWood"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasElectricalWaste"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasElectricalWaste"}}},{"kind":"Argument","name":{"kind":"Name","value":"bicycles"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bicycles"}}},{"kind":"Argument","name":{"kind":"Name","value":"fridges"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fridges"}}},{"kind":"Argument","name":{"kind":"Name","value":"streetAndHouseNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"streetAndHouseNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"notes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notes"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dates"}}]}}]}}]} as unknown as DocumentNode<RequestBulkyWasteAppointmentsMutation, RequestBulkyWasteAppointmentsMutationVariables>;
/**
 * Adds date as a thirteenth variable to those of the date request. Both possible outcomes are
 * selected, alternativeDates and bulkyWasteAppointment, so one reply is enough to show either a
 * confirmation or other dates.
 */
export const BookBulkyWasteAppointmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"bookBulkyWasteAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"salutation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasBulkyWaste"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasOldWood"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasElectricalWaste"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bicycles"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fridges"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"streetAndHouseNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notes"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bookBulkyWasteAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"salutation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"salutation"}}},{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasBulkyWaste"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasBulkyWaste"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasOldWood"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasOldWood"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasElectricalWaste"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasElectricalWaste"}}},{"kind":"Argument","name":{"kind":"Name","value":"bicycles"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bicycles"}}},{"kind":"Argument","name":{"kind":"Name","value":"fridges"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fridges"}}},{"kind":"Argument","name":{"kind":"Name","value":"streetAndHouseNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"streetAndHouseNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"notes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notes"}}},{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alternativeDates"}},{"kind":"Field","name":{"kind":"Name","value":"bulkyWasteAppointment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"fridges"}},{"kind":"Field","name":{"kind":"Name","value":"bicycles"}},{"kind":"Field","name":{"kind":"Name","value":"hasOldWood"}},{"kind":"Field","name":{"kind":"Name","value":"hasBulkyWaste"}},{"kind":"Field","name":{"kind":"Name","value":"hasElectricalWaste"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}}]}}]}}]}}]} as unknown as DocumentNode<BookBulkyWasteAppointmentMutation, BookBulkyWasteAppointmentMutationVariables>;
/**
 * Reads the token beside the device and reduces the nested lists to ids. The locale is declared
 * without the non-null mark, so registration also works for a caller that passes none.
 */
export const RegisterDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceOs"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceOs"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceOs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceOs"}}},{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"device"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"notificationTimeOffset"}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationSubscriptionsWasteCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bulkyWasteAppointments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"depotContainerFavorites"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<RegisterDeviceMutation, RegisterDeviceMutationVariables>;
/**
 * Selects id and osDeviceId directly, without spreading DeviceIdentity_Fragment, so the document
 * contains a single definition. The result sits under deviceById and not under device.
 */
export const DeviceIdentityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"deviceIdentity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deviceById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}}]}}]}}]} as unknown as DocumentNode<DeviceIdentityQuery, DeviceIdentityQueryVariables>;
/**
 * Requests the token first and then the merged user with ids of addresses and appointments.
 * Favourites are not selected; add them here if the app should see them right after a merge.
 */
export const MergeUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mergeUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"oldUserId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newUserId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mergeUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"oldUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"oldUserId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newUserId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkyWasteAppointments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MergeUsersMutation, MergeUsersMutationVariables>;
/**
 * Declares the token as a nullable String, so null gets through the check of variables. The
 * selection returns both device identifiers to show which record was changed.
 */
export const UpdateDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}}]}}]}}]} as unknown as DocumentNode<UpdateDeviceTokenMutation, UpdateDeviceTokenMutationVariables>;
/**
 * Selects the locale again after writing it, so a client that stores objects by id gets the new
 * value through the reply and no separate query is needed.
 */
export const UpdateDeviceLocaleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateDeviceLocale"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locale"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDeviceLocale"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"locale"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locale"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}}]}}]}}]} as unknown as DocumentNode<UpdateDeviceLocaleMutation, UpdateDeviceLocaleMutationVariables>;
/**
 * Has no variable definitions and no arguments; the request's credentials alone decide on whom it
 * acts. Sent with the wrong token it would run for another user without the query text showing a
 * difference.
 */
export const DeleteAllUserDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAllUserData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAllUserData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<DeleteAllUserDataMutation, DeleteAllUserDataMutationVariables>;
/**
 * Equals the calendar document apart from the holidays and the wider address of an appointment.
 * The date variables are used inside the copied address fragment, so they look unused in the
 * operation's own part, yet removing them would make the document invalid.
 */
export const DeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"device"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"device"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeviceIdentity_Fragment"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AddressWasteCollectionsDetails_Fragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkyWasteAppointments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"BulkyWasteAppointmentDetails_Fragment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceIdentity_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AddressWasteCollectionsDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"xmasTreeCollectionDate"}},{"kind":"Field","name":{"kind":"Name","value":"wasteCollectionSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"dateIsSubstituteFor"}},{"kind":"Field","name":{"kind":"Name","value":"wasteCollectionBins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"serviceType"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"streetCleaningAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"depotContainersNearBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BulkyWasteAppointmentDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BulkyWasteAppointment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"hasBulkyWaste"}},{"kind":"Field","name":{"kind":"Name","value":"hasOldWood"}},{"kind":"Field","name":{"kind":"Name","value":"hasElectricalWaste"}},{"kind":"Field","name":{"kind":"Name","value":"bicycles"}},{"kind":"Field","name":{"kind":"Name","value":"fridges"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<DeviceQuery, DeviceQueryVariables>;
/**
 * Spreads two fragments on the same device, one for identity and one for notifications, and a
 * third on the addresses. Their fields are merged into a single device object in the reply.
 */
export const DeviceForSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"deviceForSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"device"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeviceIdentity_Fragment"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeviceNotificationDetails_Fragment"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AddressAvailableBinsDetails_Fragment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceIdentity_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceNotificationDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notificationTimeOffset"}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationSubscriptionsWasteCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wasteBinType"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AddressAvailableBinsDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"availableWasteCollectionBins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<DeviceForSettingsQuery, DeviceForSettingsQueryVariables>;
/**
 * Reads the configuration in one go and without variables. When a flag is added to the schema, it
 * has to be added to this selection as well as to the type of the result, or it will be undefined
 * at run time.
 */
export const AppConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"appConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isHomeDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteCalendarDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteTermsDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"isDepotcontainerReportingDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"isBulkWasteDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"showGlobalWarning"}},{"kind":"Field","name":{"kind":"Name","value":"showCampaignPfandolin"}},{"kind":"Field","name":{"kind":"Name","value":"bulkWasteDisabledMessageMarkdown"}},{"kind":"Field","name":{"kind":"Name","value":"globalWarningLink"}},{"kind":"Field","name":{"kind":"Name","value":"globalWarningMessageMarkdown"}},{"kind":"Field","name":{"kind":"Name","value":"disableIosVersionLTE"}},{"kind":"Field","name":{"kind":"Name","value":"disableAndroidVersionLTE"}},{"kind":"Field","name":{"kind":"Name","value":"inAppCacheVersion"}}]}}]}}]} as unknown as DocumentNode<AppConfigQuery, AppConfigQueryVariables>;
/**
 * The imprint and the privacy text are requested together. There is no id in the selection, as the
 * object exists once.
 */
export const StaticContentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"staticContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staticContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imprintContentMarkdown"}},{"kind":"Field","name":{"kind":"Name","value":"privacyContentMarkdown"}}]}}]}}]} as unknown as DocumentNode<StaticContentQuery, StaticContentQueryVariables>;
/**
 * Builds the findNearBy object in the query text from three separate variables. If radius is not
 * supplied, GraphQL treats that field of the object as absent and not as null. The fragment for
 * the containers follows as a second definition.
 */
export const DepotContainersNearByDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"depotContainersNearBy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"radius"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"depotContainers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"findNearBy"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"latitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"latitude"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"longitude"},"value":{"kind":"Variable","name":{"kind":"Name","value":"longitude"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"radius"},"value":{"kind":"Variable","name":{"kind":"Name","value":"radius"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DepotContainerDetails_Fragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DepotContainerDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DepotContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]} as unknown as DocumentNode<DepotContainersNearByQuery, DepotContainersNearByQueryVariables>;
/**
 * Goes from device to user to favourites. The ids on the way are selected too, so a reply can be
 * tied to the same user that other queries return.
 */
export const DeviceForDepotContainerFavoritesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"deviceForDepotContainerFavorites"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"device"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"osDeviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osDeviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeviceIdentity_Fragment"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"depotContainerFavorites"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DepotContainerFavoriteDetails_Fragment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeviceIdentity_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Device"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"osDeviceId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DepotContainerFavoriteDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DepotContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}}]} as unknown as DocumentNode<DeviceForDepotContainerFavoritesQuery, DeviceForDepotContainerFavoritesQueryVariables>;
/**
 * Selects distance in addition to the fragment, which contains it already; the two merge and the
 * reply has it once. The operation name lacks the word User, but the result key is
 * addUserDepotContainerFavorite.
 */
export const AddDepotContainerFavoriteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addDepotContainerFavorite"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"depotContainerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addUserDepotContainerFavorite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"depotContainerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"depotContainerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DepotContainerFavoriteDetails_Fragment"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DepotContainerFavoriteDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DepotContainer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}}]} as unknown as DocumentNode<AddDepotContainerFavoriteMutation, AddDepotContainerFavoriteMutationVariables>;
/**
 * Reads just id and distance, since the rest of the container is of no use once it leaves the
 * list. The result key is deleteUserDepotContainerFavorite.
 */
export const DeleteDepotContainerFavoriteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteDepotContainerFavorite"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"depotContainerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUserDepotContainerFavorite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"depotContainerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"depotContainerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}}]}}]}}]} as unknown as DocumentNode<DeleteDepotContainerFavoriteMutation, DeleteDepotContainerFavoriteMutationVariables>;
/**
 * Declares containerTypes as a non-null list of non-null values. A lone value is still accepted by
 * the coercion rules for lists, which is why the TypeScript variable allows both. The image is an
 * ordinary String variable, so no separate upload takes place.
 */
export const ReportDepotContainerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reportDepotContainer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"containerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"containerTypes"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DepotContainerType"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reportReason"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DepotContainerReportReason"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reporterName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reporterEmail"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reporterPhoneNumber"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportDepotContainer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"containerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"containerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"containerTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"containerTypes"}}},{"kind":"Argument","name":{"kind":"Name","value":"reportReason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reportReason"}}},{"kind":"Argument","name":{"kind":"Name","value":"reporterName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reporterName"}}},{"kind":"Argument","name":{"kind":"Name","value":"reporterEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reporterEmail"}}},{"kind":"Argument","name":{"kind":"Name","value":"reporterPhoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reporterPhoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"base64Image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"base64Image"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<ReportDepotContainerMutation, ReportDepotContainerMutationVariables>;
/**
 * The result key is greenWasteCollectionEvents, while the operation is named
 * greenWasteCollections. The location is selected without coordinates and without its events,
 * which ends the cycle between the two types.
 */
export const GreenWasteCollectionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"greenWasteCollections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"greenWasteCollectionEvents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}}]}}]}}]}}]} as unknown as DocumentNode<GreenWasteCollectionsQuery, GreenWasteCollectionsQueryVariables>;
/**
 * Separate from the green waste document down to the field name. A field added to one list has to
 * be added to the other by hand in the operation texts if both should show it.
 */
export const HazardousWasteCollectionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"hazardousWasteCollections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hazardousWasteCollectionEvents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}}]}}]}}]}}]} as unknown as DocumentNode<HazardousWasteCollectionsQuery, HazardousWasteCollectionsQueryVariables>;
/**
 * Passes locationId to the argument id. Events are nested below the place, so one request fills
 * the whole page with its dates and its map position.
 */
export const GreenWasteCollectionLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"greenWasteCollectionLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"greenWasteCollectionLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"events"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}}]}}]}}]} as unknown as DocumentNode<GreenWasteCollectionLocationQuery, GreenWasteCollectionLocationQueryVariables>;
/**
 * Same selection as for a green waste place, but on another root field. Using the wrong document
 * for an id asks the wrong kind of place and cannot be noticed from the variables, which look the
 * same.
 */
export const HazardousWasteCollectionLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"hazardousWasteCollectionLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hazardousWasteCollectionLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"events"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}}]}}]}}]} as unknown as DocumentNode<HazardousWasteCollectionLocationQuery, HazardousWasteCollectionLocationQueryVariables>;
/**
 * Leaves out address, content and warning, which the query for a single centre adds. A list that
 * should show warnings would need warningMessage here.
 */
export const RecyclingCentersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"recyclingCenters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recyclingCenters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"openingHoursText"}}]}}]}}]} as unknown as DocumentNode<RecyclingCentersQuery, RecyclingCentersQueryVariables>;
/**
 * Passes centerId to the argument id. The selection covers the data fields of RecyclingCenter,
 * with coordinates as a nested pair.
 */
export const RecyclingCenterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"recyclingCenter"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"centerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recyclingCenter"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"centerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"contentMarkdown"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"houseNumber"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"districtName"}},{"kind":"Field","name":{"kind":"Name","value":"geoLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"openingHoursText"}},{"kind":"Field","name":{"kind":"Name","value":"warningMessage"}}]}}]}}]} as unknown as DocumentNode<RecyclingCenterQuery, RecyclingCenterQueryVariables>;
/**
 * Loads the questions without their answers. The ids in the selection are needed to open an entry.
 */
export const FaqsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"faqs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"faqs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}}]}}]}}]} as unknown as DocumentNode<FaqsQuery, FaqsQueryVariables>;
/**
 * Fetches the answer for one id. The question is selected again, so the page can be drawn without
 * the list.
 */
export const FaqDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"faq"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"faqId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"faq"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"faqId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"contentMarkdown"}}]}}]}}]} as unknown as DocumentNode<FaqQuery, FaqQueryVariables>;
/**
 * Loads headlines and dates but not the text of the posts, which can be long. The id is the link
 * to the query for a single post.
 */
export const NewsPostsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"newsPosts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newsPosts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<NewsPostsQuery, NewsPostsQueryVariables>;
/**
 * Passes newsId to the argument id and reads the text as Markdown. The post's id is not in the
 * selection, so it has to be kept from the variables.
 */
export const NewsPostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"newsPost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newsId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newsPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newsId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"contentMarkdown"}}]}}]}}]} as unknown as DocumentNode<NewsPostQuery, NewsPostQueryVariables>;
/**
 * Searches streets and reads id and name alone. The rules for cleaning are not loaded for the
 * hits, but for the one street that is chosen.
 */
export const SearchStreetCleaningAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchStreetCleaningAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchStreetCleaningAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}}]}}]}}]} as unknown as DocumentNode<SearchStreetCleaningAddressQuery, SearchStreetCleaningAddressQueryVariables>;
/**
 * Sends addressId to the id argument of streetCleaningAddress. The rules are selected in full,
 * with start, end and weekdays, as the three together decide whether a given day is a cleaning
 * day.
 */
export const StreetCleaningAddressDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"streetCleaningAddressDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"streetCleaningAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"addressId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"streetName"}},{"kind":"Field","name":{"kind":"Name","value":"streetCleaningSchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"weekdays"}},{"kind":"Field","name":{"kind":"Name","value":"cleaningClass"}},{"kind":"Field","name":{"kind":"Name","value":"hasNotYetBeenPubliclyDedicated"}}]}}]}}]}}]} as unknown as DocumentNode<StreetCleaningAddressDetailsQuery, StreetCleaningAddressDetailsQueryVariables>;
export const WasteTermsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"wasteTerms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wasteTerms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WasteTerms_Fragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WasteTerms_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WasteTerm"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"fullTitle"},"name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"aliases"}}]}}]} as unknown as DocumentNode<WasteTermsQuery, WasteTermsQueryVariables>;
/**
 * Same pattern as the list, with the larger fragment and an id. The centres inside the options go
 * no deeper than id and title, so a tap on one leads to the recyclingCenter query for the rest.
 */
export const WasteTermDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"wasteTerm"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"termId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wasteTerm"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"termId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WasteTermDetails_Fragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WasteTermDetails_Fragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WasteTerm"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"fullTitle"},"name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"contentMarkdown"}},{"kind":"Field","name":{"kind":"Name","value":"aliases"}},{"kind":"Field","name":{"kind":"Name","value":"disposalOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isRecyclingCenters"}},{"kind":"Field","name":{"kind":"Name","value":"isBulkyWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isHazardousWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isGreenWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isWasteGlass"}},{"kind":"Field","name":{"kind":"Name","value":"isUsedClothes"}},{"kind":"Field","name":{"kind":"Name","value":"isWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerTrash"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerRecycableWaste"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerWastePaper"}},{"kind":"Field","name":{"kind":"Name","value":"isContainerOrganicWaste"}},{"kind":"Field","name":{"kind":"Name","value":"recyclingCenters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]} as unknown as DocumentNode<WasteTermQuery, WasteTermQueryVariables>;
