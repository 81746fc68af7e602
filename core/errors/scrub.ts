// Personal data (addresses, e-mail, phone, names, positions) and secrets (the bearer token) never
// leave the device with a breadcrumb or an error report. Values under keys that can hold them go
// at any depth of the event, query strings go from addresses, and quoted values go from error
// texts, which quote what a request sent (GraphQL's "Variable "$x" got invalid value "…"").
const privateKey =
  /variables|headers?|body|form|cookies?|authori[sz]ation|token|jwt|auth|e-?mail|phone|fax|mobile|input|args|arguments|params|password|passw|secret|session|query_?string|api_?key|street|house_?number|first_?name|last_?name|full_?name|user_?name|contact|geo|latitude|longitude|ip_?address|^vars$/i;

// Keys whose text is an address: its query string and fragment may carry anything.
const addressKey = /^(url|to|from|href|path|route|referer|referrer)$/i;

// Keys whose text describes an error.
const errorTextKey = /^(message|error|value|formatted|reason)$/i;

const FILTERED = "[Filtered]";
const MAX_DEPTH = 12;

type Data = Record<string, unknown>;

/** An address without its query string and fragment. */
export function stripQueryString(address: string): string {
  return address.replace(/[?#].*$/s, "");
}

/** An error text without the values it quotes; `"$variable"` names stay. */
export function stripQuotedValues(text: string): string {
  return text
    .replace(/(got invalid value )(.*?)(;|$)/gs, `$1${FILTERED}$3`)
    .replace(/"((?:[^"\\]|\\.)*)"/g, (quoted, inner: string) =>
      inner.startsWith("$") ? quoted : `"${FILTERED}"`,
    );
}

function scrubValue(value: unknown, key: string, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") {
    if (addressKey.test(key)) return stripQueryString(value);
    if (errorTextKey.test(key)) return stripQuotedValues(value);
    return value;
  }
  if (value === null || typeof value !== "object") return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((entry) => scrubValue(entry, key, depth + 1, seen));
  }
  const kept: Data = {};
  for (const [entryKey, entry] of Object.entries(value as Data)) {
    if (!privateKey.test(entryKey)) {
      kept[entryKey] = scrubValue(entry, entryKey, depth + 1, seen);
    }
  }
  return kept;
}

/** A copy of the data without what may be personal, at every depth. */
export function scrubData<T extends object | undefined>(data: T): T {
  if (!data) {
    return data;
  }
  return scrubValue(data, "", 0, new WeakSet()) as T;
}

/**
 * A breadcrumb without personal data, or none for a console breadcrumb: the console carries
 * whatever the app logs, such as the content of a received notification.
 */
export function scrubBreadcrumb<T extends { category?: string; data?: object }>(
  breadcrumb: T,
): T | null {
  if (breadcrumb.category === "console") {
    return null;
  }
  return scrubData(breadcrumb);
}

/** The whole event without personal data: breadcrumbs, contexts, extra, exception values, request. */
export function scrubEvent<T extends object>(event: T): T {
  const { breadcrumbs, request, ...rest } = event as T & {
    breadcrumbs?: { category?: string }[];
    request?: Data;
  };
  const scrubbed = scrubData(rest as object) as T & { breadcrumbs?: unknown[]; request?: Data };
  if (request) {
    // A request's data is its body.
    const { data: _data, ...described } = request;
    scrubbed.request = scrubData(described);
  }
  if (breadcrumbs) {
    scrubbed.breadcrumbs = breadcrumbs
      .map((breadcrumb) => scrubBreadcrumb(breadcrumb))
      .filter((breadcrumb) => breadcrumb !== null);
  }
  return scrubbed;
}
