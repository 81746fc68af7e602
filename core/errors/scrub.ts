// Request variables, headers and form data may hold personal data (addresses, e-mail, phone,
// the bearer token). They never leave the device with a breadcrumb or an error report.
const privateKey = /variables|headers?|body|form|cookies?|authorization|token/i;

type Data = Record<string, unknown>;

export function scrubData<T extends object | undefined>(data: T): T {
  if (!data) {
    return data;
  }
  const kept: Data = {};
  for (const [key, value] of Object.entries(data)) {
    if (!privateKey.test(key)) {
      kept[key] = value;
    }
  }
  return kept as T;
}

export function scrubBreadcrumb<T extends { data?: object }>(breadcrumb: T): T {
  return breadcrumb.data ? { ...breadcrumb, data: scrubData(breadcrumb.data) } : breadcrumb;
}

interface ScrubbableEvent {
  request?: object;
  extra?: object;
  breadcrumbs?: { data?: object }[];
}

export function scrubEvent<T extends ScrubbableEvent>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.request) {
    const { data: _data, headers: _headers, cookies: _cookies, ...request } = event.request as Data;
    scrubbed.request = request;
  }
  if (event.extra) {
    scrubbed.extra = scrubData(event.extra);
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  }
  return scrubbed;
}
