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
} as const;

/** One per field; a list field counts what it holds once per entry it is taken to have. */
const listEstimator: ComplexityEstimator = ({ field, childComplexity }) =>
  isListType(getNullableType(field.type))
    ? QUERY_LIMITS.assumedListLength * (1 + childComplexity)
    : 1 + childComplexity;

/** The cost of one request by the counting above. */
export function queryCost(
  schema: GraphQLSchema,
  query: DocumentNode,
  variables: Record<string, unknown>,
  operationName?: string,
): number {
  return getComplexity({ schema, query, variables, operationName, estimators: [listEstimator] });
}

/** The checks of a document alone, done before anything runs. */
export const queryShapeRules: ValidationRule[] = [
  maxDepthRule({ n: QUERY_LIMITS.maxDepth, flattenFragments: true }),
  maxAliasesRule({ n: QUERY_LIMITS.maxAliases }),
];
