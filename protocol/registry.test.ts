/*
 * Checks that the operation texts and the prepared documents agree. Each text exported by the
 * operations modules is looked up through the registry at load time and kept in a map under the
 * name of its first definition; most tests below then walk either the texts or that map. They
 * compare the documents with the generated exports, with the folder of single-document modules and
 * with the expected fragment lists. One test sends a query through the client to the test server,
 * and the last covers useFragment. A text the registry does not know breaks the load, because its
 * empty document has no first definition to name.
 */
import { readdirSync } from "fs";
import { join } from "path";

import {
  print,
  type DefinitionNode,
  type DocumentNode,
  type OperationDefinitionNode,
} from "graphql";

import { client } from "@/core/graphql";
import { graphqlTestServer } from "@/test/graphqlTestServer";

import * as generated from "./generated/graphql";
import { useFragment } from "./index";
import * as addresses from "./operations/addresses";
import * as bulkyWaste from "./operations/bulkyWaste";
import * as device from "./operations/device";
import * as disposalLocations from "./operations/disposalLocations";
import * as fragments from "./operations/fragments";
import * as information from "./operations/information";
import { graphql } from "./registry";

// Jest lifts this call above the imports, so the client imported above is already the mocked one.
// The factory has to use require because the imported names are not ready when it runs.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());

/**
 * Each export of these modules counts as a text, so a helper exported from one of them would be
 * looked up as well. The order carries into the map below and into the list of carriers compared
 * further down.
 */
const sources: string[] = [
  addresses,
  bulkyWaste,
  device,
  disposalLocations,
  fragments,
  information,
].flatMap((module): string[] => Object.values(module));

/**
 * An operation without a name gives an empty string, which exportName cannot turn into an export
 * name.
 */
function definitionName(definition: DefinitionNode): string {
  return "name" in definition && definition.name ? definition.name.value : "";
}

/**
 * Fragment names keep their case and operation names get a capital: WasteTerms_Fragment becomes
 * WasteTerms_FragmentFragmentDoc, wasteTerms becomes WasteTermsDocument.
 */
function exportName(definition: DefinitionNode): string {
  const name = definitionName(definition);
  return definition.kind === "FragmentDefinition"
    ? `${name}FragmentDoc`
    : `${name[0].toUpperCase()}${name.slice(1)}Document`;
}

const documentsByName = new Map<string, DocumentNode>(
  sources.map((source) => {
    // The text's own definition comes first and the fragments it spreads follow, so the first name
    // identifies the text. A repeated name would overwrite the earlier entry, which the size check
    // in the first test brings to light.
    const document = graphql(source) as DocumentNode;
    return [definitionName(document.definitions[0]), document];
  }),
);

/**
 * A name that is not in the map throws here instead of giving an empty list.
 */
function names(operationName: string): string[] {
  return documentsByName.get(operationName)!.definitions.map(definitionName);
}

/**
 * Collects the path of each occurrence, such as $.definitions[0].loc, so that a failed check shows
 * where the key sits. The search does not go on inside a matching value.
 */
function findKeys(value: unknown, key: string, path = "$"): string[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => findKeys(item, key, `${path}[${i}]`));
  if (value && typeof value === "object") {
    return Object.entries(value).flatMap(([k, v]) =>
      k === key ? [`${path}.${k}`] : findKeys(v, key, `${path}.${k}`),
    );
  }
  return [];
}

describe("document registry", () => {
  it("holds 25 queries, 15 mutations and 9 fragments under unique names", () => {
    const kinds = [...documentsByName.values()].map((document) => {
      const first = document.definitions[0];
      return first.kind === "OperationDefinition" ? first.operation : "fragment";
    });
    // The map merges equal names, so its size matches the number of texts only when the names are
    // unique: 25 + 15 + 9 = 49.
    expect(documentsByName.size).toBe(sources.length);
    expect(kinds.filter((kind) => kind === "query")).toHaveLength(25);
    expect(kinds.filter((kind) => kind === "mutation")).toHaveLength(15);
    expect(kinds.filter((kind) => kind === "fragment")).toHaveLength(9);
  });

  it("gives the same exported document for a text on every lookup", () => {
    for (const source of sources) {
      const document = graphql(source) as DocumentNode;
      // Identity is compared, not content: a lookup that built a new but equal document would
      // fail.
      expect(graphql(source)).toBe(document);
      const exported = (generated as Record<string, unknown>)[exportName(document.definitions[0])];
      expect(exported).toBe(document);
    }
  });

  it("has a module of its own for each text's document, holding that document", () => {
    const folder = join(__dirname, "generated/documents");
    const documents = sources.map((source) => graphql(source) as DocumentNode);
    // Both lists are sorted because the folder and the texts have different orders. A leftover
    // module without a text fails just as a missing one does.
    expect(readdirSync(folder).sort()).toEqual(
      documents.map((document) => `${exportName(document.definitions[0])}.ts`).sort(),
    );
    for (const document of documents) {
      const name = exportName(document.definitions[0]);
      const module = require(`./generated/documents/${name}`) as Record<string, unknown>;
      expect(Object.keys(module)).toEqual([name]);
      // Equal content is enough here, while the test above asks for the very same object.
      expect(module[name]).toEqual(document);
    }
  });

  // The lookup goes by the exact text, so one changed character must miss. Replacing with a string
  // pattern touches the first match only, and a text without a line break would stay unchanged and
  // fail the second case.
  it.each([
    ["an added blank", (s: string) => s.replace("{", " {")],
    ["a missing line break", (s: string) => s.replace("\n", "")],
    ["a trailing line break", (s: string) => `${s}\n`],
  ])("gives the empty document for a text with %s", (_case, change) => {
    for (const source of sources) {
      expect(graphql(change(source))).toEqual({ kind: "Document", definitions: [] });
    }
  });

  it.each([
    [
      "calendarSchedule",
      [
        "DeviceIdentity_Fragment",
        "AddressWasteCollectionsDetails_Fragment",
        "BulkyWasteAppointmentDetails_Fragment",
      ],
    ],
    [
      "device",
      [
        "DeviceIdentity_Fragment",
        "AddressWasteCollectionsDetails_Fragment",
        "BulkyWasteAppointmentDetails_Fragment",
      ],
    ],
    [
      "deviceForSettings",
      [
        "DeviceIdentity_Fragment",
        "DeviceNotificationDetails_Fragment",
        "AddressAvailableBinsDetails_Fragment",
      ],
    ],
    [
      "deviceForDepotContainerFavorites",
      ["DeviceIdentity_Fragment", "DepotContainerFavoriteDetails_Fragment"],
    ],
    ["addressDetails", ["AddressAvailableBinsDetails_Fragment"]],
    ["depotContainersNearBy", ["DepotContainerDetails_Fragment"]],
    ["addDepotContainerFavorite", ["DepotContainerFavoriteDetails_Fragment"]],
    ["wasteTerm", ["WasteTermDetails_Fragment"]],
    ["wasteTerms", ["WasteTerms_Fragment"]],
  ])("appends to %s the fragments it spreads, once each, in order", (operation, expected) => {
    // Comparing the whole list settles the order and rules out a fragment that is appended twice
    // or left over.
    expect(names(operation)).toEqual([operation, ...expected]);
    for (const fragment of documentsByName.get(operation)!.definitions.slice(1)) {
      // An appended fragment must equal the first definition of the fragment's own document, so
      // the two cannot drift apart.
      expect(fragment).toEqual(documentsByName.get(definitionName(fragment))!.definitions[0]);
    }
  });

  it("keeps every other operation and every fragment to its one definition", () => {
    // This is the number of rows in the table above and has to change with it; 49 documents less 9
    // leaves 40 with a single definition.
    const withFragments = 9;
    const single = [...documentsByName.values()].filter((d) => d.definitions.length === 1);
    expect(single).toHaveLength(documentsByName.size - withFragments);
  });

  it("sends the schedule fragment only inside operations that declare its window as DateTime!", () => {
    const carriers = [...documentsByName.values()].filter(
      (document) =>
        document.definitions[0].kind === "OperationDefinition" &&
        document.definitions.some(
          (definition) => definitionName(definition) === "AddressWasteCollectionsDetails_Fragment",
        ),
    );
    // A fragment cannot declare variables itself, so an operation that spreads this one has to. An
    // operation newly carrying it must be added here.
    expect(carriers.map((document) => definitionName(document.definitions[0]))).toEqual([
      "calendarSchedule",
      "device",
    ]);
    for (const document of carriers) {
      const operation = document.definitions[0] as OperationDefinitionNode;
      // Printing the type keeps its exclamation mark, so a nullable DateTime would not pass as
      // DateTime!.
      const declared = Object.fromEntries(
        (operation.variableDefinitions ?? []).map((variable) => [
          variable.variable.name.value,
          print(variable.type),
        ]),
      );
      // Further variables are allowed; only these two are compared.
      expect(declared).toMatchObject({ startDate: "DateTime!", endDate: "DateTime!" });
    }
  });

  it("holds exactly what the texts say: no source positions, no added __typename", () => {
    for (const document of documentsByName.values()) {
      expect(findKeys(document, "loc")).toEqual([]);
      // The quotes make the search match the whole name, as it would stand in a field's name node.
      expect(JSON.stringify(document)).not.toContain('"__typename"');
    }
  });
});

describe("prepared documents in use", () => {
  it("stay as written after the client has sent them", async () => {
    const before = JSON.stringify(generated.WasteTermsDocument);
    graphqlTestServer.answer("wasteTerms", { data: { wasteTerms: [] } });
    await client.query({ query: generated.WasteTermsDocument });
    // Shows that the client did add the field to what it sent; without this, the unchanged
    // document below would prove little.
    expect(graphqlTestServer.receivedNamed("wasteTerms")[0].query).toContain("__typename");
    expect(JSON.stringify(generated.WasteTermsDocument)).toBe(before);
    expect(graphql(information.wasteTermsQuerySource)).toBe(generated.WasteTermsDocument);
  });
});

describe("useFragment", () => {
  it("gives back the data it is handed, unfiltered", () => {
    const address = {
      id: "a1",
      streetName: "Hafenstraße",
      houseNumber: "3",
      displayName: "Hafenstraße\u00a03",
      availableWasteCollectionBins: [],
      geoLocation: { latitude: 50.1, longitude: 7.2 },
    };
    // The same object must come back, including the fields the named fragment may not list.
    expect(useFragment(generated.AddressAvailableBinsDetails_FragmentFragmentDoc, address)).toBe(
      address,
    );
    const list = [address];
    expect(useFragment(generated.AddressAvailableBinsDetails_FragmentFragmentDoc, list)).toBe(list);
    expect(
      useFragment(generated.AddressAvailableBinsDetails_FragmentFragmentDoc, undefined),
    ).toBeUndefined();
    expect(useFragment(generated.AddressAvailableBinsDetails_FragmentFragmentDoc, null)).toBeNull();
  });
});
