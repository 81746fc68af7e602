import { maxAliasesRule } from "@escape.tech/graphql-armor-max-aliases";
import { maxDepthRule } from "@escape.tech/graphql-armor-max-depth";
import {
  getNullableType,
  isListType,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationRule,
} from "graphql";
import { getComplexity, type ComplexityEstimator } from "graphql-query-complexity";

// Every limit of the development server, in one place (listed in README.md).

/** How long an issued token is accepted; a setting (`DEVSERVER_TOKEN_TTL_SECONDS`). */
export const DEFAULT_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;

export function tokenTtlSeconds(): number {
  const setting = Number(process.env.DEVSERVER_TOKEN_TTL_SECONDS);
  return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_TOKEN_TTL_SECONDS;
}

/**
 * What one GraphQL request may ask for: what the app sends passes (the server's tests send every
 * operation of the app), while a request that would hold the server up for seconds does not.
 * The app's deepest operations (device, calendarSchedule) nest 6 levels and cost about 6900.
 */
export const QUERY_LIMITS = {
  /** Nesting of fields below the operation, fragments counted as the fields they hold. */
  maxDepth: 6,
  /** Fields asked for, each counted once per list entry the server may answer above it. */
  maxCost: 8000,
  /** The entries a list is taken to have when its cost is counted. */
  assumedListLength: 10,
  /** Aliases in one document. */
  maxAliases: 15,
  /**
   * Selections the cost counter walks, each fragment spread counted where it is used; a document
   * past it has a cost that cannot be worked out and is refused.
   */
  maxCountedNodes: 10_000,
} as const;

/** What one request may send: a container report's photo (4 MiB of Base64) fits with room. */
export const REQUEST_LIMITS = {
  /** Bytes of a request's body, to `/graphql` and to the test controls alike. */
  maxBodyBytes: 8 * 1024 * 1024,
} as const;

/** What the operation log (`GET /__dev/log`) keeps, so that it never grows without end. */
export const LOG_LIMITS = {
  /** Operations kept; the oldest goes when another comes. */
  maxEntries: 1000,
  /** Characters of one text in the logged variables; a longer text is cut and says so. */
  maxTextLength: 200,
  /** Entries of one list and fields of one object in the logged variables. */
  maxItems: 50,
  /** Nesting of lists and objects below a variable. */
  maxDepth: 6,
  /** Characters of all texts, names and values logged of one request's variables. */
  maxCharacters: 4000,
} as const;

/** One per field; a list field counts what it holds once per entry it is taken to have. */
const listEstimator: ComplexityEstimator = ({ field, childComplexity }) =>
  isListType(getNullableType(field.type))
    ? QUERY_LIMITS.assumedListLength * (1 + childComplexity)
    : 1 + childComplexity;

/**
 * The cost of one request by the counting above. Throws when it cannot be worked out: variables
 * that do not fit the operation, or a document past `maxCountedNodes`.
 */
export function queryCost(
  schema: GraphQLSchema,
  query: DocumentNode,
  variables: Record<string, unknown>,
  operationName?: string,
): number {
  return getComplexity({
    schema,
    query,
    variables,
    operationName,
    estimators: [listEstimator],
    maxQueryNodes: QUERY_LIMITS.maxCountedNodes,
  });
}

/** The checks of a document alone, done before anything runs. */
export const queryShapeRules: ValidationRule[] = [
  maxDepthRule({ n: QUERY_LIMITS.maxDepth, flattenFragments: true }),
  maxAliasesRule({ n: QUERY_LIMITS.maxAliases }),
];
