// Personal data (addresses, e-mail, phone, names, positions) and secrets (the bearer token) never
// leave the device with a breadcrumb or an error report. Values under keys that can hold them go
// at any depth of the event, query strings go from addresses, and every text loses what may be
// personal: error texts repeat what a request sent (GraphQL's "Variable "$x" got invalid value
// "…"", or a server's own words), quoted or not.
const privateKey =
  /variables|headers?|body|form|cookies?|authori[sz]ation|token|jwt|auth|e-?mail|phone|fax|mobile|input|args|arguments|params|password|passw|secret|session|query_?string|api_?key|street|house_?number|first_?name|last_?name|full_?name|user_?name|contact|geo|latitude|longitude|ip_?address|^vars$/i;

// Keys whose text is an address: its query string and fragment may carry anything.
const addressKey = /^(url|to|from|href|path|route|referer|referrer)$/i;

const FILTERED = "[Filtered]";
const MAX_DEPTH = 12;

type Data = Record<string, unknown>;

/** An address without its query string and fragment. */
export function stripQueryString(address: string): string {
  return address.replace(/[?#].*$/s, "");
}

// One pass from left to right, so a closing » is not taken for the opening of »…«. A single
// quote opens and closes only outside a word, so "can't" and "Müller's" stay whole.
const quotedValue = new RegExp(
  [
    /"((?:[^"\\]|\\.)*)"/.source,
    /(?<![\p{L}\p{N}])'([^'\n]*)'(?![\p{L}\p{N}])/u.source,
    /„([^“”"\n]*)[“”"]/.source,
    /‚([^‘’\n]*)[‘’]/.source,
    /“([^”\n]*)”/.source,
    /‘([^’\n]*)’/.source,
    /«([^»\n]*)»/.source,
    /»([^«\n]*)«/.source,
  ].join("|"),
  "gu",
);
const emailAddress = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}.-]+\.[\p{L}]{2,}/gu;
// Seven digits or more, with the spaces, slashes, dots, dashes and brackets people write them with.
const telephoneNumber = /(?<![\p{L}\p{N}])\+?\(?\d(?:[\d\s/().-]*\d){6,}(?![\p{L}\p{N}])/gu;
// A date or time of day is no telephone number.
const dateOrTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$|^\d{1,2}\.\d{1,2}\.\d{4}$/;
// Photos and tokens: capitals, small letters and digits mixed, unlike a hash (hex digits) or a
// long function name.
const base64Run = /[A-Za-z0-9+/_-]{40,}={0,2}/g;
const jsonWebToken = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Values that stand in the open forms, to be taken out of every text; set by the forms. */
const privateValueSources = new Set<() => readonly (string | undefined)[]>();

/**
 * Lets the error reports leave out what a form holds, as long as the form's store lives. The
 * values are read at each report, so what was typed after registering is covered too.
 */
export function registerPrivateValues(read: () => readonly (string | undefined)[]): () => void {
  privateValueSources.add(read);
  return () => privateValueSources.delete(read);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function privateValuePatterns(): RegExp[] {
  const values = new Set<string>();
  for (const read of privateValueSources) {
    for (const value of read()) {
      const trimmed = value?.trim();
      if (!trimmed || trimmed.length < 3) continue;
      values.add(trimmed);
      // A name or an address may come back in another order: each longer word goes too.
      for (const word of trimmed.split(/\s+/)) if (word.length >= 4) values.add(word);
    }
  }
  return [...values]
    .sort((a, b) => b.length - a.length)
    .map(
      (value) => new RegExp(`(?<![\\p{L}\\p{N}])${escapeRegExp(value)}(?![\\p{L}\\p{N}])`, "giu"),
    );
}

/** An error text without the values it quotes; `"$variable"` names stay. */
export function stripQuotedValues(text: string): string {
  const stripped = text.replace(/(got invalid value )(.*?)(;|$)/gs, `$1${FILTERED}$3`);
  return stripped.replace(quotedValue, (quoted, ...groups: unknown[]) => {
    const inner = groups.find((group) => typeof group === "string") as string;
    return inner.startsWith("$") || inner === FILTERED ? quoted : quoted.replace(inner, FILTERED);
  });
}

/**
 * A text without anything that may be personal: quoted values in any quote style, e-mail
 * addresses, telephone numbers, long Base64 runs (photos, tokens) and what the open forms hold.
 */
export function stripPersonalText(text: string, patterns = privateValuePatterns()): string {
  let stripped = stripQuotedValues(text)
    .replace(emailAddress, FILTERED)
    .replace(jsonWebToken, FILTERED)
    .replace(base64Run, (run) =>
      /[A-Z]/.test(run) && /[a-z]/.test(run) && /\d/.test(run) ? FILTERED : run,
    )
    .replace(telephoneNumber, (digits) => (dateOrTime.test(digits) ? digits : FILTERED));
  for (const pattern of patterns) stripped = stripped.replace(pattern, FILTERED);
  return stripped;
}

interface ScrubPass {
  patterns: RegExp[];
  seen: WeakSet<object>;
}

function scrubValue(value: unknown, key: string, depth: number, pass: ScrubPass): unknown {
  if (typeof value === "string") {
    const text = addressKey.test(key) ? stripQueryString(value) : value;
    return stripPersonalText(text, pass.patterns);
  }
  if (value === null || typeof value !== "object") return value;
  if (depth >= MAX_DEPTH || pass.seen.has(value)) return FILTERED;
  pass.seen.add(value);
  if (Array.isArray(value)) {
    return value.map((entry) => scrubValue(entry, key, depth + 1, pass));
  }
  const kept: Data = {};
  for (const [entryKey, entry] of Object.entries(value as Data)) {
    if (!privateKey.test(entryKey)) {
      kept[entryKey] = scrubValue(entry, entryKey, depth + 1, pass);
    }
  }
  return kept;
}

/** A copy of the data without what may be personal, at every depth. */
export function scrubData<T extends object | undefined>(data: T): T {
  if (!data) {
    return data;
  }
  return scrubValue(data, "", 0, { patterns: privateValuePatterns(), seen: new WeakSet() }) as T;
}

let routePatterns: string[][] = [];

/** Tells the scrubber the app's routes, from the router's file names (`./settings/[id].tsx`). */
export function setRouteFiles(files: readonly string[]): void {
  routePatterns = files
    .map((file) => file.replace(/^\.\//, "").replace(/\.[tj]sx?$/, ""))
    .filter((name) => !/(^|\/)(_layout|\+[^/]*)$/.test(name))
    .map((name) =>
      name.split("/").filter((segment) => segment !== "index" && !/^\(.*\)$/.test(segment)),
    );
}

/**
 * The route a path opens, as its pattern (`/settings/address-details/[addressId]`): a path's
 * values (an address, an id) are the resident's. A path of no known route gives nothing away.
 */
export function routePatternOf(path: string): string {
  const segments = stripQueryString(path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, ""))
    .split("/")
    .filter(Boolean);
  let best: { pattern: string[]; literal: number } | undefined;
  for (const pattern of routePatterns) {
    if (pattern.length !== segments.length) continue;
    let literal = 0;
    const fits = pattern.every((part, index) => {
      if (/^\[.+\]$/.test(part)) return true;
      literal += 1;
      return part === segments[index];
    });
    if (fits && (!best || literal > best.literal)) best = { pattern, literal };
  }
  return best ? `/${best.pattern.join("/")}` : FILTERED;
}

function scrubNavigationTarget(target: unknown): unknown {
  // The router's own route names are patterns already; only paths carry values.
  return typeof target === "string" && /^(\/|[a-z][a-z0-9+.-]*:\/\/)/i.test(target)
    ? routePatternOf(target)
    : target;
}

/**
 * A breadcrumb without personal data, or none for a console breadcrumb: the console carries
 * whatever the app logs, such as the content of a received notification. A navigation names the
 * routes' patterns.
 */
export function scrubBreadcrumb<T extends { category?: string; message?: string; data?: object }>(
  breadcrumb: T,
): T | null {
  if (breadcrumb.category === "console") {
    return null;
  }
  if (breadcrumb.category === "navigation") {
    const { from, to, ...data } = (breadcrumb.data ?? {}) as Data;
    const message = breadcrumb.message?.replace(/(\S*\/\S*)/g, (path) =>
      String(scrubNavigationTarget(path)),
    );
    return scrubData({
      ...breadcrumb,
      ...(message === undefined ? {} : { message }),
      ...(breadcrumb.data
        ? {
            data: {
              ...data,
              ...(from === undefined ? {} : { from: scrubNavigationTarget(from) }),
              ...(to === undefined ? {} : { to: scrubNavigationTarget(to) }),
            },
          }
        : {}),
    });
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
