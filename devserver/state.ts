/*
 * Defines the records the development server keeps in memory, gathered in one DevServerState, and
 * makes ids for them. Records point to one another by id strings rather than by nesting, so a link
 * has to be looked up in the state and the types do not guarantee that its target exists. The
 * state is plain mutable data: control endpoints replace parts of it, and newId advances a counter
 * inside it.
 */
import { randomUUID } from "node:crypto";

import type { Day } from "./days";

/**
 * These unions are checked at compile time only; a value arriving as JSON needs its own check
 * before it is stored under such a type.
 */
export type WasteBinType =
  "TRASH" | "RECYCABLE_WASTE" | "WASTE_PAPER" | "ORGANIC_WASTE" | "MEDICAL_WASTE";
export type ServiceType = "FULL_SERVICE" | "PARTIAL_SERVICE";
export type BulkyWasteService = "bookable" | "roadClosed" | "noDates" | "notOffered";

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface StreetRecord {
  slug: string;
  name: string;
  zipCode: string;
  districtName: string;
  /** Street-cleaning record of the street, if any. */
  streetCleaningId: string | null;
  bulkyWaste: BulkyWasteService;
}

export interface BinRecord {
  type: WasteBinType;
  size: "LARGE" | "REGULAR";
  serviceType: ServiceType;
}

/**
 * Each entry carries its own list of bins, separate from the list on the address, so one date can
 * cover just some of them.
 */
export interface ScheduleEntry {
  day: Day;
  date: string;
  dateIsSubstituteFor: string | null;
  wasteCollectionBins: BinRecord[];
}

/**
 * Street name, zip code and district are held here beside streetSlug, so a changed StreetRecord
 * does not alter existing addresses.
 */
export interface AddressRecord {
  id: string;
  streetSlug: string;
  streetName: string;
  houseNumber: string;
  zipCode: string;
  districtName: string;
  geoLocation: GeoPoint | null;
  xmasTreeCollectionDate: string | null;
  bins: BinRecord[];
  schedule: ScheduleEntry[];
}

export interface UserRecord {
  id: string;
  addressIds: string[];
  favoriteContainerIds: string[];
  appointmentIds: string[];
}

export interface DeviceRecord {
  id: string;
  osDeviceId: string;
  deviceOs: string;
  locale: string | null;
  notificationTimeOffset: number | null;
  deviceToken: string | null;
  userId: string;
}

/**
 * Joins one device, one address and one bin type. A device that follows two bin types at the same
 * address therefore takes two records.
 */
export interface SubscriptionRecord {
  id: string;
  deviceId: string;
  addressId: string;
  wasteBinType: WasteBinType;
}

/**
 * Holds the address as text as well as an optional addressId, so an appointment can be shown even
 * when that id is null.
 */
export interface AppointmentRecord {
  id: string;
  userId: string;
  date: string;
  hasBulkyWaste: boolean;
  hasOldWood: boolean;
  hasElectricalWaste: boolean;
  bicycles: number;
  fridges: number;
  streetName: string;
  houseNumber: string;
  districtName: string;
  zipCode: string;
  addressId: string | null;
  contact: {
    salutation: string;
    firstName: string;
    lastName: string;
    phoneNumber: string;
    email: string;
    notes: string | null;
  };
}

export interface DepotContainerRecord {
  id: string;
  streetName: string;
  houseNumber: string;
  zipCode: string;
  districtName: string;
  isWasteGlass: boolean;
  isWastePaper: boolean;
  isUsedClothes: boolean;
  geoLocation: GeoPoint;
}

export type CollectionKind = "green" | "hazardous";

export interface CollectionLocationRecord {
  id: string;
  kind: CollectionKind;
  title: string;
  zipCode: string | null;
  districtName: string;
  geoLocation: GeoPoint | null;
}

/**
 * The kind is stored on the event as well as on its location, and the types do not tie the two
 * together.
 */
export interface CollectionEventRecord {
  id: string;
  kind: CollectionKind;
  locationId: string;
  date: string;
  startTime: string;
  endTime: string;
}

export interface RecyclingCenterRecord {
  id: string;
  title: string;
  contentMarkdown: string | null;
  streetName: string;
  houseNumber: string;
  zipCode: string;
  districtName: string;
  geoLocation: GeoPoint | null;
  openingHoursText: string;
  warningMessage: string | null;
}

export interface FaqRecord {
  id: string;
  question: string;
  contentMarkdown: string;
}

export interface NewsPostRecord {
  id: string;
  title: string;
  createdAt: string;
  contentMarkdown: string;
}

export interface StreetCleaningScheduleRecord {
  start: string | null;
  end: string | null;
  weekdays: number[];
  cleaningClass: string;
  hasNotYetBeenPubliclyDedicated: boolean;
}

/**
 * The schedules can be null as well as an empty list, so readers have to handle both; the id can
 * be null too.
 */
export interface StreetCleaningRecord {
  id: string | null;
  streetName: string;
  streetCleaningSchedules: StreetCleaningScheduleRecord[] | null;
}

export interface DisposalOptionsRecord {
  isRecyclingCenters: boolean;
  isBulkyWaste: boolean;
  isHazardousWaste: boolean;
  isGreenWaste: boolean;
  isWasteGlass: boolean;
  isUsedClothes: boolean;
  isWastePaper: boolean;
  isContainerTrash: boolean;
  isContainerRecycableWaste: boolean;
  isContainerWastePaper: boolean;
  isContainerOrganicWaste: boolean;
  recyclingCenterIds: string[];
}

export interface WasteTermRecord {
  id: string;
  title: string;
  aliases: string[];
  contentMarkdown: string;
  disposalOptions: DisposalOptionsRecord;
}

export interface HolidayRecord {
  date: string;
  name: string;
}

/**
 * Unset values are null rather than optional, so they survive JSON.stringify, which drops
 * undefined fields. A new field must also be in defaultAppConfig, whose keys decide what the
 * config endpoint accepts.
 */
export interface AppConfigRecord {
  isHomeDisabled: boolean;
  isWasteCalendarDisabled: boolean;
  isWasteTermsDisabled: boolean;
  isDepotcontainerReportingDisabled: boolean;
  isBulkWasteDisabled: boolean;
  showGlobalWarning: boolean;
  showCampaignPfandolin: boolean;
  bulkWasteDisabledMessageMarkdown: string | null;
  globalWarningLink: string | null;
  globalWarningMessageMarkdown: string | null;
  disableIosVersionLTE: string | null;
  disableAndroidVersionLTE: string | null;
  inAppCacheVersion: number | null;
}

export interface DepotContainerReportRecord {
  id: string;
  containerId: string;
  containerTypes: string[];
  reportReason: string;
  reporterName: string;
  reporterEmail: string | null;
  reporterPhoneNumber: string | null;
  base64Image: string | null;
}

/**
 * Collections reached by key are Maps, the others arrays. The difference matters when sending
 * them: JSON.stringify turns a Map into an empty object, whereas reports, an array, goes out from
 * its control endpoint as it stands.
 */
export interface DevServerState {
  today: Day;
  cityCentre: GeoPoint;
  appConfig: AppConfigRecord;
  staticContent: { imprintContentMarkdown: string; privacyContentMarkdown: string };
  streets: StreetRecord[];
  addresses: Map<string, AddressRecord>;
  holidays: HolidayRecord[];
  users: Map<string, UserRecord>;
  devices: Map<string, DeviceRecord>;
  subscriptions: Map<string, SubscriptionRecord>;
  appointments: Map<string, AppointmentRecord>;
  depotContainers: DepotContainerRecord[];
  reports: DepotContainerReportRecord[];
  collectionLocations: CollectionLocationRecord[];
  collectionEvents: CollectionEventRecord[];
  recyclingCenters: RecyclingCenterRecord[];
  faqs: FaqRecord[];
  newsPosts: NewsPostRecord[];
  streetCleaning: StreetCleaningRecord[];
  wasteTerms: WasteTermRecord[];
  /**
   * Holds the number handed out last, despite its name, since newId raises it before use.
   */
  nextId: number;
}

/**
 * Changes the state it is given: with nextId at 41 and the prefix "report", it stores 42 and
 * returns "report-42". The counter is shared by all prefixes, so a number is not repeated within
 * one state, but a fresh state brings its own counter. Such ids are easy to predict, unlike those
 * of randomId.
 */
export function newId(state: DevServerState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}

/** An id nobody can guess from another: for the records that stand for a resident. */
export function randomId(prefix: string): string {
  return `${prefix}-${randomUUID()}`;
}
