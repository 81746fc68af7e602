/*
 * Breaks sound answers to the generated operations one value at a time and requires that what
 * checkAnswer hands back still holds to the schema. The answers are built from the same
 * answerShapes table the checker reads, every path found in them is tried with several bad values,
 * and holdsToSchema judges the outcome by rules written out a second time. Hand-written answers
 * then pin down what lands in leftOut and failed. A last test holds the committed table against a
 * freshly built one, since the rest relies on it.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";

import * as protocol from "@/protocol/generated/graphql";
import { answerShapes } from "@/protocol/answerShapes";
import { buildAnswerShapes } from "@/protocol/answerShapeBuilder";

import { checkAnswer } from "./answerCheck";

type Json = Record<string, unknown>;

/**
 * An export without definitions, or with fragments alone, yields an empty array, which flatMap
 * drops. A new operation in the generated module joins the tries below by itself.
 */
const operations = Object.entries(protocol).flatMap(([name, value]) => {
  const document = value as DocumentNode | undefined;
  const operation = document?.definitions?.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  return operation ? [{ name, document: document!, operation }] : [];
});

/**
 * Values the checker accepts. A leaf type not listed, such as an enum, gets the text "VALUE",
 * which passes because an enum value only has to be a string.
 */
const sampleScalar: Record<string, unknown> = {
  String: "Lotsenweg",
  ID: "id-1",
  Int: 3,
  Float: 51.2,
  Boolean: true,
  DateTime: "2026-03-10T07:00:00.000Z",
};

/** A sound answer to a document: every selected field given, lists with two entries. */
function soundAnswer(document: DocumentNode, root: string, set: SelectionSetNode): Json {
  const fragments = new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const build = (typeName: string, selectionSet: SelectionSetNode | undefined): Json => {
    const answer: Json = { __typename: typeName };
    const visit = (current: SelectionSetNode | undefined) => {
      for (const selection of current?.selections ?? []) {
        if (selection.kind === Kind.FRAGMENT_SPREAD) {
          visit(fragments.get(selection.name.value)?.selectionSet);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          visit(selection.selectionSet);
        } else {
          const type = answerShapes.objects[typeName]?.[selection.name.value];
          const local = selection.directives?.some(
            (directive) => directive.name.value === "client",
          );
          if (!type || local) continue;
          const named = type.replace(/[[\]!]/g, "");
          const one = () =>
            named in answerShapes.objects
              ? build(named, selection.selectionSet)
              : (sampleScalar[named] ?? "VALUE");
          // The key is the alias where there is one, while the shape was looked up by the schema's
          // name. A list gets two entries, so that when a bad value costs one of them the other
          // can still stand.
          answer[selection.alias?.value ?? selection.name.value] = type.startsWith("[")
            ? [one(), one()]
            : one();
        }
      }
    };
    visit(selectionSet);
    return answer;
  };
  return build(root, set);
}

/** Every place in an answer, as paths, with the schema's type of the value there. */
function places(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  // An index extends the path but is no place of its own: { faqs: [{ id }, { id }] } gives faqs,
  // faqs.0.id and faqs.1.id.
  if (Array.isArray(value)) return value.flatMap((entry, index) => places(entry, [...path, index]));
  if (value && typeof value === "object") {
    return Object.entries(value as Json).flatMap(([key, entry]) =>
      key === "__typename" ? [] : [[...path, key], ...places(entry, [...path, key])],
    );
  }
  return [];
}

/**
 * Works on a deep copy because all probes of a document start from the same sound answer. The path
 * must name at least one key, which holds for those from places().
 */
function withValue(answer: Json, path: (string | number)[], value: unknown): Json {
  const copy = structuredClone(answer);
  let target: Json = copy;
  for (const key of path.slice(0, -1)) target = target[key as string] as Json;
  target[path.at(-1) as string] = value;
  return copy;
}

/**
 * An index moves into the list but leaves the type name alone, since the brackets were stripped
 * when the list's field was passed.
 */
function typeAt(answer: Json, root: string, path: (string | number)[]): string | undefined {
  let typeName = root;
  let type: string | undefined;
  let node: unknown = answer;
  for (const key of path) {
    if (typeof key === "number") {
      node = (node as unknown[])[key];
      continue;
    }
    type = answerShapes.objects[typeName]?.[key];
    node = (node as Json)[key];
    typeName = (type ?? "").replace(/[[\]!]/g, "");
  }
  return type;
}

/** Whether an answer holds to the schema where it selects: no required value missing or odd. */
function holdsToSchema(answer: unknown, root: string): boolean {
  // Peels a type string from the outside in: "[Faq!]!" loses its mark, then its brackets, and each
  // entry is held to "Faq!". Strings and dates are judged by content, ids, numbers and enum values
  // only by being there.
  const check = (value: unknown, type: string): boolean => {
    const required = type.endsWith("!");
    const inner = required ? type.slice(0, -1) : type;
    // A missing flag counts as sound although required, and so does a null house number further
    // down. Both repeat exceptions the checker makes and must change together with them.
    if (value === null || value === undefined) return !required || inner === "Boolean";
    if (inner.startsWith("[")) {
      return Array.isArray(value) && value.every((entry) => check(entry, inner.slice(1, -1)));
    }
    if (inner in answerShapes.objects) {
      return Object.entries(value as Json).every(([key, entry]) => {
        const fieldType = answerShapes.objects[inner][key];
        if (!fieldType) return true;
        if (inner === "Address" && key === "houseNumber" && entry === null) return true;
        return check(entry, fieldType);
      });
    }
    if (inner === "DateTime") return !Number.isNaN(new Date(String(value)).getTime());
    if (inner === "String") return typeof value === "string";
    return true;
  };
  // Null is what checkAnswer gives when the root itself cannot stand; the screens then get no data
  // that could be wrong.
  return answer === null || check(answer, `${root}!`);
}

/**
 * None of these is bad everywhere: the text is a sound String but no DateTime, 17 is a sound Int,
 * Float or ID, and null is sound wherever the schema allows absence.
 */
const badValues: [string, unknown][] = [
  ["null", null],
  ["an unreadable text", "kein Datum"],
  ["a number", 17],
  ["an object", { odd: true }],
];

describe("bad answers to every operation", () => {
  // Built while the tests are collected, not inside one, because a test title below states their
  // number.
  const probes = operations.flatMap(({ name, document, operation }) => {
    const root = operation.operation === "mutation" ? "Mutation" : "Query";
    const sound = soundAnswer(document, root, operation.selectionSet);
    return places(sound).flatMap((path) =>
      badValues.map(([label, bad]) => ({
        name,
        document,
        root,
        path,
        label,
        answer: withValue(sound, path, bad),
        type: typeAt(sound, root, path),
      })),
    );
  });

  it("a sound answer passes whole", () => {
    for (const { document, operation } of operations) {
      const root = operation.operation === "mutation" ? "Mutation" : "Query";
      const sound = soundAnswer(document, root, operation.selectionSet);
      // If builder and checker disagreed on what is sound, the probes would start from answers
      // already broken and say nothing about the value put in.
      expect(checkAnswer(document, sound)).toEqual({ data: sound, leftOut: [], failed: [] });
    }
  });

  it(`leaves every answer the screens get holding to the schema (${probes.length} tries)`, () => {
    const broken = probes.filter(({ document, root, answer }) => {
      const { data } = checkAnswer(document, answer);
      return !holdsToSchema(data, root);
    });
    expect(broken.map(({ name, path, label }) => `${name} ${path.join(".")} ${label}`)).toEqual([]);
    // Without the check the screens would get each of these as it came.
    const unchecked = probes.filter(({ root, answer }) => !holdsToSchema(answer, root));
    // Keeps the test from passing for want of real breakage: more than a quarter of the probes
    // must be unsound before the check.
    expect(unchecked.length).toBeGreaterThan(probes.length / 4);
  });

  // e2 and e4 fail on the date, e3 on the start time, and the null entry as such; e5 shows that a
  // date without a time is readable. A dropped entry also notes the list's own field, hence the
  // Query place.
  it("leaves out only the entry that lacks something, and names the place", () => {
    const { data, leftOut } = checkAnswer(protocol.GreenWasteCollectionsDocument, {
      greenWasteCollectionEvents: [
        event("e1", "2026-03-10T07:00:00.000Z", "08:00"),
        event("e2", null, "08:00"),
        event("e3", "2026-03-11T07:00:00.000Z", null),
        event("e4", "Invalid", "09:00"),
        null,
        event("e5", "2026-03-12", "10:00"),
      ],
    });
    expect((data?.greenWasteCollectionEvents as Json[]).map((entry) => entry.id)).toEqual([
      "e1",
      "e5",
    ]);
    expect(leftOut).toEqual(
      expect.arrayContaining([
        "GreenWasteCollectionEvent.date",
        "GreenWasteCollectionEvent.startTime",
        "Query.greenWasteCollectionEvents",
      ]),
    );
  });

  // An absent optional value becomes null without a note in leftOut. For an id the checker tells a
  // key left out from a null, so both forms are tried here.
  it.each([
    ["null", { osDeviceId: null }],
    ["left out", {}],
  ])("keeps a device looked up by id whose OS device id is %s", (_, osDeviceId) => {
    const device = { __typename: "Device", id: "device-old", locale: null, ...osDeviceId };
    const { data, leftOut } = checkAnswer(protocol.DeviceIdentityDocument, { deviceById: device });
    expect(data?.deviceById).toMatchObject({ id: "device-old" });
    expect(leftOut).toEqual([]);
  });

  // What is wrong inside the location makes all of it unusable, and the nearest value that may be
  // absent is the location itself. It turns into null and the event stays.
  it("reads an optional value of the wrong kind as absent", () => {
    const location = { __typename: "GreenWasteCollectionLocation", id: "l", title: 5 };
    const { data } = checkAnswer(protocol.GreenWasteCollectionsDocument, {
      greenWasteCollectionEvents: [{ ...event("e1", "2026-03-10", "08:00"), location }],
    });
    expect((data?.greenWasteCollectionEvents as Json[])[0].location).toBeNull();
  });
});

describe("an answer that keeps nothing to show", () => {
  const faq = (id: string | null) => ({ __typename: "Faq", id, question: "Wohin mit Akkus?" });
  const post = {
    __typename: "NewsPost",
    title: "Neu",
    createdAt: "2026-03-10",
    contentMarkdown: "",
  };
  const address = (id: string | null, containers: unknown[]) => ({
    __typename: "Address",
    id,
    streetName: "Lotsenweg",
    houseNumber: "3",
    geoLocation: null,
    xmasTreeCollectionDate: null,
    wasteCollectionSchedule: [],
    streetCleaningAddress: null,
    depotContainersNearBy: containers,
  });
  const container = (id: string | null) => ({
    __typename: "DepotContainer",
    id,
    streetName: "Lotsenweg",
    houseNumber: "1",
    zipCode: "12345",
    districtName: "Hafen",
    isWasteGlass: true,
    isUsedClothes: false,
    isWastePaper: false,
    distance: 120,
  });
  // A hit with a null address stands for a street, so a broken address must cost the hit instead
  // of being read as null.
  const addressHit = (address: unknown) => ({
    __typename: "AddressSearchResult",
    streetName: "Lotsenweg",
    houseNumber: "4",
    isExactMatch: true,
    address,
  });
  const device = (addresses: unknown[]) => ({
    device: {
      __typename: "Device",
      id: "d1",
      osDeviceId: "os-1",
      locale: "de",
      user: { __typename: "User", id: "u1", addresses, bulkyWasteAppointments: [] },
    },
  });

  // A list fails when it came with entries and kept none: two faqs without id give Query.faqs,
  // while one good faq or a list sent empty gives nothing. Where an address goes as a whole, its
  // emptied container list does not count, and a mutation's emptied lists are not reported. The
  // street rows set an id left out, which costs the hit, against an id answered null, which keeps
  // it.
  it.each<[string, DocumentNode, unknown, string[]]>([
    [
      "a list whose every entry lacks its id",
      protocol.FaqsDocument,
      { faqs: [faq(null), faq(null)] },
      ["Query.faqs"],
    ],
    ["a list the server sent empty", protocol.FaqsDocument, { faqs: [] }, []],
    ["a list that keeps one entry", protocol.FaqsDocument, { faqs: [faq(null), faq("f2")] }, []],
    [
      "a nested list that lost every entry",
      protocol.DeviceDocument,
      device([address("a1", [container(null)])]),
      ["Address.depotContainersNearBy"],
    ],
    [
      "an emptied list inside an entry that is left out itself",
      protocol.DeviceDocument,
      device([address(null, [container(null)]), address("a2", [])]),
      [],
    ],
    ["an item the answer leaves out (data: {})", protocol.NewsPostDocument, {}, ["Query.newsPost"]],
    [
      "an item that lacks a required field",
      protocol.NewsPostDocument,
      { newsPost: { ...post, title: null } },
      ["Query.newsPost"],
    ],
    [
      "an item of the wrong kind",
      protocol.NewsPostDocument,
      { newsPost: "Neu" },
      ["Query.newsPost"],
    ],
    ["an item the server says is not there", protocol.NewsPostDocument, { newsPost: null }, []],
    [
      "a mutation's list that lost every entry (what the server did stands)",
      protocol.RegisterDeviceDocument,
      {
        registerDevice: {
          __typename: "RegisterDeviceResult",
          token: "t",
          device: {
            __typename: "Device",
            id: "d1",
            osDeviceId: "os-1",
            locale: "de",
            notificationTimeOffset: 0,
            pushNotificationSubscriptionsWasteCollection: [],
            user: {
              __typename: "User",
              id: "u1",
              bulkyWasteAppointments: [],
              depotContainerFavorites: [],
              addresses: [{ __typename: "Address", id: null }],
            },
          },
        },
      },
      [],
    ],
    [
      "street hits whose optional id the answer left out",
      protocol.SearchStreetCleaningAddressDocument,
      { searchStreetCleaningAddress: [{ __typename: "StreetCleaningAddress", streetName: "Kai" }] },
      ["Query.searchStreetCleaningAddress"],
    ],
    [
      "a street hit the server answers without an id",
      protocol.SearchStreetCleaningAddressDocument,
      {
        searchStreetCleaningAddress: [
          { __typename: "StreetCleaningAddress", id: null, streetName: "Kaimauer" },
        ],
      },
      [],
    ],
    [
      "address hits whose every address came broken",
      protocol.SearchAddressDocument,
      { searchAddress: [addressHit({ __typename: "Address" }), addressHit({ id: true })] },
      ["Query.searchAddress"],
    ],
    [
      "a street hit among address hits",
      protocol.SearchAddressDocument,
      { searchAddress: [addressHit(null), addressHit({ __typename: "Address" })] },
      [],
    ],
  ])("%s", (_label, document, answer, failed) => {
    const checked = checkAnswer(document, answer);
    expect(checked.failed).toEqual(failed);
    expect(checked.data).not.toBeNull();
  });
});

/**
 * Only id, date and start time vary, so a dropped event can be traced to one of them.
 */
function event(id: string, date: string | null, startTime: string | null) {
  return {
    __typename: "GreenWasteCollectionEvent",
    id,
    date,
    startTime,
    endTime: "12:00",
    location: null,
  };
}

// Checker and probes read the same committed table, so one left behind by a schema change could
// still agree with itself in the probes above.
it("the committed answer shapes match the schema (run npm run build:answer-shapes)", () => {
  expect(answerShapes).toEqual(buildAnswerShapes());
});
