// Personal data (addresses, e-mail, phone, names, positions) and secrets (the bearer token) never
// leave the device with a breadcrumb or an error report. Values under keys that can hold them go
// at any depth of the event, query strings go from addresses, and every text loses what may be
// personal: error texts repeat what a request sent (GraphQL's "Variable "$x" got invalid value
// "…"", or a server's own words), quoted or not.
const privateKey =
  /variables|headers?|body|form|cookies?|authori[sz]ation|token|jwt|auth|e-?mail|phone|fax|mobile|input|args|arguments|params|password|passw|secret|session|query_?string|api_?key|street|house_?number|first_?name|last_?name|full_?name|user_?name|contact|geo|latitude|longitude|ip_?address|^vars$/i;

// Keys whose text is an address: its query string and fragment may carry anything.
const addressKey = /^(url|to|from|href|path|route|referer|referrer)$/i;

// Keys of the extras, contexts and tags that name a person's data: their value, whatever it is,
// goes as a whole. Matched as the whole key, without regard to case, `-` or `_`, so that
// `operationName` or `fieldName` stay; keys beginning with "address" or "reporter" go too.
const personalKeys = new Set([
  "address",
  "addresses",
  "addressid",
  "addressids",
  "displayname",
  "name",
  "names",
  "fullname",
  "firstname",
  "lastname",
  "surname",
  "givenname",
  "familyname",
  "nickname",
  "salutation",
  "notes",
  "note",
  "comment",
  "comments",
  "remarks",
  "location",
  "position",
  "coords",
  "coordinates",
  "lat",
  "lng",
  "lon",
  "reporter",
  "zip",
  "zipcode",
  "postalcode",
  "postcode",
  "streetname",
  "streetandhousenumber",
  "iban",
  "birthday",
  "birthdate",
  "dateofbirth",
]);

function isPersonalKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[-_\s]/g, "");
  return personalKeys.has(plain) || plain.startsWith("address") || plain.startsWith("reporter");
}

// The parts of an event that hold what the app adds to it.
const sectionsWithPersonalKeys = new Set(["extra", "contexts", "tags"]);
// The reporting service's own contexts that describe software, never a person: their `name` is
// that of the system ("Android", "hermes").
const softwareContexts = new Set(["os", "runtime", "browser"]);

const FILTERED = "[Filtered]";
const MAX_DEPTH = 12;

type Data = Record<string, unknown>;

/** An address without its query string and fragment. */
export function stripQueryString(address: string): string {
  return address.replace(/[?#].*$/s, "");
}

// One pass from left to right, so a closing » is not taken for the opening of »…«. A single
// quote opens and closes only outside a word, so "can't" and "Müller's" stay whole. A quoted
// value may run over line breaks; a „ that is never closed quotes up to the end of its line.
const quotedValue = new RegExp(
  [
    /"((?:[^"\\]|\\.)*)"/.source,
    /`((?:[^`\\]|\\.)*)`/.source,
    /(?<![\p{L}\p{N}])'([^']*)'(?![\p{L}\p{N}])/u.source,
    /„([^“”"]*)[“”"]/.source,
    /„([^\n]*)/.source,
    /‚([^‘’]*)[‘’]/.source,
    /“([^”]*)”/.source,
    /‘([^’]*)’/.source,
    /«([^»]*)»/.source,
    /»([^«]*)«/.source,
  ].join("|"),
  "gu",
);
const emailAddress = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}.-]+\.[\p{L}]{2,}/gu;
// Six digits or more, with the spaces, slashes, dots, dashes and brackets people write them with.
// A number is taken whole or not at all: the year and month of "2026-03-04T10:15" are no number
// of their own.
const telephoneNumber =
  /(?<![\p{L}\p{N}])\+?\(?\d(?:[\d\s/().-]*\d){5,}(?![\p{L}\p{N}]|[\s/().-]+\d)/gu;
// A date or time of day is no telephone number, nor is the app's version with its build
// ("3.1.0 (142)", taken up to its closing bracket).
const dateOrTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$|^\d{1,2}\.\d{1,2}\.\d{4}$|^\d+\.\d+\.\d+ \(\d+$/;
// An IBAN, in one run or in groups of four; only one whose check digits add up is taken.
const ibanCandidate =
  /(?<![\p{L}\p{N}])[A-Z]{2}\d{2}(?:[A-Z0-9]{11,30}|(?: [A-Z0-9]{4}){2,7}(?: [A-Z0-9]{1,3})?)(?![\p{L}\p{N}])/giu;
// What follows "Bearer " is a token, whatever it looks like.
const bearerToken = /(\bBearer\s+)(?!\[Filtered\])[^\s"'`,;]+/gi;
// Photos and tokens: capitals, small letters and digits mixed, unlike a hash (hex digits) or a
// long function name.
const base64Run = /[A-Za-z0-9+/_-]{40,}={0,2}/g;
const jsonWebToken = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Whether an IBAN's check digits fit the rest (ISO 13616: the number modulo 97 is 1). */
function isIban(candidate: string): boolean {
  const compact = candidate.replace(/ /g, "").toUpperCase();
  const rearranged = compact.slice(4) + compact.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const digits = /\d/.test(character) ? character : String(character.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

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

// German letters and the way they are written without them; each stands for the others.
const spellings: [RegExp, string][] = [
  [/^(?:ß|ss)/i, "(?:ß|ss)"],
  [/^(?:ä|ae)/i, "(?:ä|ae|a)"],
  [/^(?:ö|oe)/i, "(?:ö|oe|o)"],
  [/^(?:ü|ue)/i, "(?:ü|ue|u)"],
];

/**
 * A pattern of a value that also takes its other spellings: "ß" as "ss" and back, umlauts as
 * "ae", "oe", "ue" or the plain letter, other accents left off, and any blanks between words.
 */
function spellingPattern(value: string): string {
  const text = value.normalize("NFC");
  let pattern = "";
  for (let index = 0; index < text.length;) {
    const rest = text.slice(index);
    const spelling = spellings.find(([start]) => start.test(rest));
    if (spelling) {
      pattern += spelling[1];
      index += (spelling[0].exec(rest) as RegExpExecArray)[0].length;
      continue;
    }
    const whitespace = /^\s+/.exec(rest);
    if (whitespace) {
      pattern += "\\s+";
      index += whitespace[0].length;
      continue;
    }
    const character = String.fromCodePoint(rest.codePointAt(0) as number);
    const plain = character.normalize("NFD").replace(/\p{M}/gu, "");
    pattern +=
      plain && plain !== character
        ? `(?:${escapeRegExp(character)}|${escapeRegExp(plain)})`
        : escapeRegExp(character);
    index += character.length;
  }
  return pattern;
}

function privateValuePatterns(): RegExp[] {
  const values = new Set<string>();
  for (const read of privateValueSources) {
    for (const value of read()) {
      const trimmed = value?.trim();
      if (!trimmed || trimmed.length < 3) continue;
      values.add(trimmed);
      // A name or an address may come back in another order: each word goes too, down to a
      // three-letter surname.
      for (const word of trimmed.split(/\s+/)) if (word.length >= 3) values.add(word);
    }
  }
  return [...values]
    .sort((a, b) => b.length - a.length)
    .map(
      (value) =>
        new RegExp(`(?<![\\p{L}\\p{N}])${spellingPattern(value)}(?![\\p{L}\\p{N}])`, "giu"),
    );
}

/** An error text without the values it quotes; `"$variable"` names stay. */
export function stripQuotedValues(text: string): string {
  const stripped = text.replace(/(got invalid value )(.*?)(;|$)/gs, `$1${FILTERED}$3`);
  return stripped.replace(quotedValue, (quoted, ...groups: unknown[]) => {
    const inner = groups.find((group) => typeof group === "string") as string;
    return !inner || inner.startsWith("$") || inner === FILTERED
      ? quoted
      : quoted.replace(inner, FILTERED);
  });
}

/**
 * A text without anything that may be personal: quoted values in any quote style, e-mail
 * addresses, telephone numbers, long Base64 runs (photos, tokens) and what the open forms hold.
 */
export function stripPersonalText(text: string, patterns = privateValuePatterns()): string {
  let stripped = stripQuotedValues(text.normalize("NFC"))
    .replace(bearerToken, `$1${FILTERED}`)
    .replace(emailAddress, FILTERED)
    .replace(ibanCandidate, (candidate) => (isIban(candidate) ? FILTERED : candidate))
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

/**
 * `personal`: whether the value lies in a part where keys naming personal data take their
 * value along (the event's extras, contexts and tags).
 */
function scrubValue(
  value: unknown,
  key: string,
  depth: number,
  pass: ScrubPass,
  personal = false,
): unknown {
  if (typeof value === "string") {
    const text = addressKey.test(key) ? stripQueryString(value) : value;
    return stripPersonalText(text, pass.patterns);
  }
  if (value === null || typeof value !== "object") return value;
  if (depth >= MAX_DEPTH || pass.seen.has(value)) return FILTERED;
  pass.seen.add(value);
  if (Array.isArray(value)) {
    return value.map((entry) => scrubValue(entry, key, depth + 1, pass, personal));
  }
  const kept: Data = {};
  for (const [entryKey, entry] of Object.entries(value as Data)) {
    if (privateKey.test(entryKey)) continue;
    if (personal && isPersonalKey(entryKey)) {
      kept[entryKey] = FILTERED;
      continue;
    }
    const inPersonalPart =
      personal && !(depth === 1 && key === "contexts" && softwareContexts.has(entryKey));
    kept[entryKey] = scrubValue(entry, entryKey, depth + 1, pass, inPersonalPart);
  }
  return kept;
}

/** The event's own fields, its extras, contexts and tags scrubbed with their personal keys. */
function scrubEventFields(event: Data): Data {
  const pass: ScrubPass = { patterns: privateValuePatterns(), seen: new WeakSet() };
  pass.seen.add(event);
  const kept: Data = {};
  for (const [key, value] of Object.entries(event)) {
    if (privateKey.test(key)) continue;
    kept[key] = scrubValue(value, key, 1, pass, sectionsWithPersonalKeys.has(key));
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
// The segments of the router's own route names (`address-details/[addressId]`, `(tabs)`).
let routeNameSegments = new Set<string>();

/** Tells the scrubber the app's routes, from the router's file names (`./settings/[id].tsx`). */
export function setRouteFiles(files: readonly string[]): void {
  const names = files.map((file) => file.replace(/^\.\//, "").replace(/\.[tj]sx?$/, ""));
  routeNameSegments = new Set(names.flatMap((name) => name.split("/")));
  routePatterns = names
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

/** Whether a target is one of the router's route names, made only of the route files' segments. */
function isRouteName(target: string): boolean {
  return target.split("/").every((segment) => segment === "" || routeNameSegments.has(segment));
}

function scrubNavigationTarget(target: unknown): unknown {
  // The router's own route names are patterns already; only paths carry values, also one
  // written without its leading slash (`address-details/lotsenweg-4`).
  if (typeof target !== "string") return target;
  if (/^(\/|[a-z][a-z0-9+.-]*:\/\/)/i.test(target)) return routePatternOf(target);
  return isRouteName(target) ? target : routePatternOf(`/${target}`);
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
  const scrubbed = scrubEventFields(rest as Data) as T & {
    breadcrumbs?: unknown[];
    request?: Data;
  };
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
