/*
 * Validates the prepared operations against two schemas read from disk at load time: the server's,
 * and the same one extended with the app's local fields. Each operation is checked whole against
 * the extended schema, then without its local fields against the server's. A second group of tests
 * looks only at the server schema and requires the listed fields to be nullable.
 */
import { readFileSync } from "fs";
import { join } from "path";

import {
  buildSchema,
  extendSchema,
  isNullableType,
  isObjectType,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FieldNode,
} from "graphql";

import { graphql } from "./registry";
import * as addresses from "./operations/addresses";
import * as bulkyWaste from "./operations/bulkyWaste";
import * as device from "./operations/device";
import * as disposalLocations from "./operations/disposalLocations";
import * as information from "./operations/information";

const serverSchema = buildSchema(readFileSync(join(__dirname, "schema.graphql"), "utf8"));
/**
 * The extension gives a new schema and leaves serverSchema as it was, so the server check still
 * rejects local fields.
 */
const appSchema = extendSchema(
  serverSchema,
  parse(readFileSync(join(__dirname, "client-schema.graphql"), "utf8")),
);

/**
 * The fragments module is left out: its fragments are checked inside the operations that spread
 * them, and a fragment on its own would fail validation as unused.
 */
const operations = [addresses, bulkyWaste, device, disposalLocations, information]
  .flatMap((module) => Object.values(module))
  .map((source) => graphql(source) as DocumentNode);

// What the server receives: the document without the fields the app computes.
function withoutClientFields(document: DocumentNode): DocumentNode {
  // The visit returns an edited copy, so the shared document stays intact. Returning null drops
  // the field with everything selected below it, and undefined keeps it.
  return visit(document, {
    Field: (field: FieldNode) =>
      field.directives?.some((directive) => directive.name.value === "client") ? null : undefined,
  });
}

/**
 * The name only labels the test cases.
 */
function operationName(document: DocumentNode): string {
  const first = document.definitions[0];
  return first.kind === "OperationDefinition" ? (first.name?.value ?? "") : "";
}

describe("operation documents", () => {
  it("are 40 operations", () => {
    // The 25 queries and 15 mutations counted in the registry test.
    expect(operations).toHaveLength(40);
  });

  it.each(operations.map((document) => [operationName(document), document]))(
    "%s is valid against the app's schema and, without its local fields, the server's",
    (_name, document) => {
      // Comparing messages with an empty list makes a failure print what the validator objected
      // to.
      expect(validate(appSchema, document).map((error) => error.message)).toEqual([]);
      const sent = withoutClientFields(document);
      expect(validate(serverSchema, sent).map((error) => error.message)).toEqual([]);
      // Covers the directive in places other than fields, such as a fragment spread, which the
      // removal above does not visit.
      expect(print(sent)).not.toContain("@client");
    },
  );
});

describe("answer shapes", () => {
  // Values the server may leave out: a non-null type here would make a real answer fail.
  it.each([
    ["Query", "deviceById"],
    ["Query", "device"],
    ["Query", "address"],
    ["Query", "faq"],
    ["Query", "newsPost"],
    ["Query", "streetCleaningAddress"],
    ["Query", "wasteTerm"],
    ["Query", "recyclingCenter"],
    ["Query", "greenWasteCollectionLocation"],
    ["Query", "hazardousWasteCollectionLocation"],
    ["AddressSearchResult", "address"],
    ["AddressSearchResult", "houseNumber"],
    ["BulkyWasteAddressSearchResult", "houseNumber"],
    ["BulkyWasteAddressSearchResult", "zipCode"],
    ["BulkyWasteAddressSearchResult", "districtName"],
    ["BulkyWasteBookingResult", "bulkyWasteAppointment"],
    ["BulkyWasteAppointment", "address"],
    ["Address", "xmasTreeCollectionDate"],
    ["Address", "streetCleaningAddress"],
    ["WasteCollectionDay", "dateIsSubstituteFor"],
    ["Device", "notificationTimeOffset"],
    ["GreenWasteCollectionLocation", "geoLocation"],
    ["GreenWasteCollectionLocation", "zipCode"],
    ["HazardousWasteCollectionLocation", "geoLocation"],
    ["HazardousWasteCollectionLocation", "zipCode"],
    ["RecyclingCenter", "geoLocation"],
    ["RecyclingCenter", "contentMarkdown"],
    ["RecyclingCenter", "warningMessage"],
    ["DepotContainer", "geoLocation"],
    ["DepotContainer", "distance"],
    ["StreetCleaningAddress", "id"],
    ["StreetCleaningAddress", "streetCleaningSchedules"],
    ["StreetCleaningSchedule", "start"],
    ["StreetCleaningSchedule", "end"],
    ...[
      "bulkWasteDisabledMessageMarkdown",
      "globalWarningLink",
      "globalWarningMessageMarkdown",
      "disableAndroidVersionLTE",
    ].map((field) => ["AppConfig", field]),
  ])("lets %s.%s be absent", (typeName, fieldName) => {
    const type = serverSchema.getType(typeName);
    // A misspelt or removed type gives undefined and ends here with its name.
    if (!isObjectType(type)) throw new Error(`${typeName} is not an object type`);
    const field = type.getFields()[fieldName];
    // Tells a missing field apart from one that is there but non-null.
    expect(field).toBeDefined();
    // Only the outermost type counts: DateTime and [DateTime!] pass, DateTime! and [DateTime]! do
    // not.
    expect(isNullableType(field.type)).toBe(true);
  });
});
