import { LOG_LIMITS } from "./limits";

// The operations received, as `GET /__dev/log` shows them. Tests read which operations came and
// with which variables; a request's large values (a photo, or whatever a caller sends) are cut,
// and only the latest operations are kept, so that the log never holds the server's memory.

export interface LoggedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Whether the request carried a bearer token, never the token itself. */
  authorized: boolean;
  receivedAt: string;
}

/** Stands for what was left out of a list, an object or a nesting too deep. */
export const LEFT_OUT = "…";

interface Budget {
  characters: number;
}

function cutText(text: string, budget: Budget): string {
  const room = Math.max(0, Math.min(LOG_LIMITS.maxTextLength, budget.characters));
  budget.characters -= Math.min(text.length, room);
  if (text.length <= room) return text;
  // A slice would keep the whole text alive behind it; the joined copy holds only its characters.
  return `${[...text.slice(0, room)].join("")}… (${text.length} characters)`;
}

function boundedValue(value: unknown, depth: number, budget: Budget): unknown {
  if (typeof value === "string") return cutText(value, budget);
  if (value === null || typeof value !== "object") {
    budget.characters -= String(value).length;
    return value;
  }
  if (depth >= LOG_LIMITS.maxDepth || budget.characters <= 0) return LEFT_OUT;
  if (Array.isArray(value)) {
    const kept: unknown[] = [];
    for (const entry of value) {
      if (kept.length >= LOG_LIMITS.maxItems || budget.characters <= 0) {
        kept.push(LEFT_OUT);
        break;
      }
      kept.push(boundedValue(entry, depth + 1, budget));
    }
    return kept;
  }
  const kept: Record<string, unknown> = {};
  let fields = 0;
  for (const [key, entry] of Object.entries(value)) {
    if (fields >= LOG_LIMITS.maxItems || budget.characters <= 0) {
      kept[LEFT_OUT] = LEFT_OUT;
      break;
    }
    fields += 1;
    kept[cutText(key, budget)] = boundedValue(entry, depth + 1, budget);
  }
  return kept;
}

/** A request's variables as the log keeps them: texts cut, lists and objects shortened. */
export function loggedVariables(variables: unknown): Record<string, unknown> {
  if (variables === null || typeof variables !== "object" || Array.isArray(variables)) return {};
  return boundedValue(variables, 0, { characters: LOG_LIMITS.maxCharacters }) as Record<
    string,
    unknown
  >;
}

/** The latest `LOG_LIMITS.maxEntries` operations, oldest first. */
export class OperationLog {
  private entries: LoggedOperation[] = [];

  add(entry: Omit<LoggedOperation, "variables"> & { variables: unknown }): void {
    this.entries.push({ ...entry, variables: loggedVariables(entry.variables) });
    if (this.entries.length > LOG_LIMITS.maxEntries) {
      this.entries.splice(0, this.entries.length - LOG_LIMITS.maxEntries);
    }
  }

  clear(): void {
    this.entries = [];
  }

  list(): readonly LoggedOperation[] {
    return this.entries;
  }
}
