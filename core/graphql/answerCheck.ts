import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";

import { isReadableDate } from "@/core/dates";
import { answerShapes } from "@/protocol/answerShapes";

/** Marks a value that cannot stand where the schema puts it. */
const UNUSABLE = Symbol("unusable");

type Found = (typeName: string, fieldName: string) => void;

interface Walk {
  fragments: Map<string, FragmentDefinitionNode>;
  fieldLists: Map<SelectionSetNode, CheckedField[]>;
  found: Found;
  /** Lists that came with entries and kept none, as "Type.field". */
  emptied: string[];
}

const enums = new Set(answerShapes.enums);

// Required by the schema, but absent values the screens read well: a missing flag as not set,
// an address without a house number by its street alone.
const readWhenAbsent = new Set(["Address.houseNumber"]);

// Optional, but a value sent that cannot stand takes its object with it instead of reading as
// absent: absent, it would mean something else (a search result without an address is a street).
const takesParentWhenBroken = new Set(["AddressSearchResult.address"]);

function isReadWhenAbsent(typeName: string, fieldName: string, type: string): boolean {
  return type === "Boolean!" || readWhenAbsent.has(`${typeName}.${fieldName}`);
}

function scalarFits(typeName: string, value: unknown): boolean {
  switch (typeName) {
    case "String":
      return typeof value === "string";
    case "ID":
      return typeof value === "string" || typeof value === "number";
    case "Int":
      return Number.isInteger(value);
    case "Float":
      return typeof value === "number" && Number.isFinite(value);
    case "Boolean":
      return typeof value === "boolean";
    case "DateTime":
      return isReadableDate(value);
    default:
      // An enum value the app does not know yet is kept: the screens name it as unknown.
      return !enums.has(typeName) || typeof value === "string";
  }
}

function checkValue(
  value: unknown,
  type: string,
  selectionSet: SelectionSetNode | undefined,
  walk: Walk,
  where: [string, string],
): unknown {
  const required = type.endsWith("!");
  const inner = required ? type.slice(0, -1) : type;
  if (value === null || value === undefined) return required ? UNUSABLE : null;
  if (inner.startsWith("[")) {
    if (!Array.isArray(value)) return required ? UNUSABLE : null;
    const itemType = inner.slice(1, -1);
    const items: unknown[] = [];
    for (const item of value) {
      const checked = checkValue(item, itemType, selectionSet, walk, where);
      // An entry that lacks what the screens need is left out; the others stay.
      if (checked === UNUSABLE) walk.found(...where);
      else items.push(checked);
    }
    // Entries that all lack something are no list to show as empty: the answer failed.
    if (value.length > 0 && items.length === 0) walk.emptied.push(where.join("."));
    return items;
  }
  const checked =
    inner in answerShapes.objects
      ? checkObject(value, inner, selectionSet, walk)
      : scalarFits(inner, value)
        ? value
        : UNUSABLE;
  if (checked !== UNUSABLE) return checked;
  if (!required) walk.found(...where);
  return required ? UNUSABLE : null;
}

interface CheckedField {
  key: string;
  name: string;
  type: string;
  selectionSet: SelectionSetNode | undefined;
  readWhenAbsent: boolean;
  /** The value's absence or breakage leaves the object unusable, whatever the schema allows. */
  needed: boolean;
}

/** The server fields a selection asks of a type, fragments spread; worked out once a document. */
function checkedFields(
  typeName: string,
  selectionSet: SelectionSetNode | undefined,
  walk: Walk,
): CheckedField[] {
  const known = selectionSet && walk.fieldLists.get(selectionSet);
  if (known) return known;
  const shape = answerShapes.objects[typeName] ?? {};
  const fields: CheckedField[] = [];
  const visit = (set: SelectionSetNode | undefined) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        visit(walk.fragments.get(selection.name.value)?.selectionSet);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet);
      } else {
        const name = selection.name.value;
        const type = shape[name];
        // Local fields and the type name are not the server's to answer.
        const local = selection.directives?.some((directive) => directive.name.value === "client");
        if (!type || local) continue;
        fields.push({
          key: selection.alias?.value ?? name,
          name,
          type,
          selectionSet: selection.selectionSet,
          readWhenAbsent: isReadWhenAbsent(typeName, name, type),
          needed: takesParentWhenBroken.has(`${typeName}.${name}`),
        });
      }
    }
  };
  visit(selectionSet);
  if (selectionSet) walk.fieldLists.set(selectionSet, fields);
  return fields;
}

function checkObject(
  value: unknown,
  typeName: string,
  selectionSet: SelectionSetNode | undefined,
  walk: Walk,
): unknown {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return UNUSABLE;
  const source = value as Record<string, unknown>;
  const checked: Record<string, unknown> = { ...source };
  // An emptied list within an object that is left out itself takes nothing from the answer.
  const emptiedBefore = walk.emptied.length;
  for (const field of checkedFields(typeName, selectionSet, walk)) {
    const entry = source[field.key];
    if (entry === null && field.readWhenAbsent) continue;
    const result = checkValue(entry, field.type, field.selectionSet, walk, [typeName, field.name]);
    // An answer holds every field asked for: an id left out (not answered null) is no object's.
    const idLeftOut = field.name === "id" && entry === undefined;
    const brokenNeeded = field.needed && entry !== null && entry !== undefined && result === null;
    if (result === UNUSABLE || idLeftOut || brokenNeeded) {
      walk.found(typeName, field.name);
      walk.emptied.length = emptiedBefore;
      return UNUSABLE;
    }
    checked[field.key] = result;
  }
  return checked;
}

export interface CheckedAnswer {
  /** The answer with what cannot be used taken out; null when its root could not stand. */
  data: Record<string, unknown> | null;
  /** Each place where something was taken out, as "Type.field". */
  leftOut: string[];
  /**
   * Why the answer as a whole cannot be shown although something of it stands, each as
   * "Type.field": a list of a query's answer that came with entries and kept none, or a field
   * asked of the root that is missing or had to be taken out. Shown as they are, they would read
   * as "none" or "no such item", which only a server that says so may tell.
   */
  failed: string[];
}

/**
 * Holds an answer to the types the schema gives, as the screens rely on them: an entry of a list
 * that lacks a required field or holds a value of the wrong kind (a date that cannot be read) is
 * left out, an optional value of the wrong kind is read as absent, and a required one that is
 * missing takes its parent with it, up to the nearest that may be absent.
 */
export function checkAnswer(document: DocumentNode, data: unknown): CheckedAnswer {
  const operation = document.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const fragments = new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const leftOut = new Set<string>();
  const walk: Walk = {
    fragments,
    fieldLists: new Map(),
    found: (typeName, fieldName) => leftOut.add(`${typeName}.${fieldName}`),
    emptied: [],
  };
  if (!operation || data === null || data === undefined) {
    return { data: null, leftOut: [], failed: [] };
  }
  const root = operation.operation === "mutation" ? "Mutation" : "Query";
  const checked = checkObject(data, root, operation.selectionSet, walk);
  if (checked === UNUSABLE) return { data: null, leftOut: [...leftOut], failed: [] };
  const answer = checked as Record<string, unknown>;
  const source = data as Record<string, unknown>;
  // A mutation's answer tells what the server did, which stands even with a list of it broken;
  // the screens read their lists again through their queries.
  const failed = new Set(root === "Query" ? walk.emptied : []);
  for (const field of checkedFields(root, operation.selectionSet, walk)) {
    const missing = source[field.key] === undefined;
    const takenOut = source[field.key] !== null && answer[field.key] === null;
    if (missing || takenOut) failed.add(`${root}.${field.name}`);
  }
  return { data: answer, leftOut: [...leftOut], failed: [...failed] };
}
