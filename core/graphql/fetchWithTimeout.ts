/** How long a request may go without its whole answer before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 15_000;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Request got no answer within ${ms} ms`);
    this.name = "RequestTimeoutError";
  }
}

/** Statuses whose answer carries no body: a `Response` built with one would throw. */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A fetch that gives up after `ms`: a server that never answers, or sends its headers and then
 * holds the body back, would otherwise hold the registration, and every screen waiting for it,
 * for good. The time counts until the whole body has arrived; the answer is handed on read in
 * full. The caller's own abort still works.
 */
export function fetchWithTimeout(
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  ms = REQUEST_TIMEOUT_MS,
): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    if (callerSignal?.aborted) controller.abort(callerSignal.reason);
    callerSignal?.addEventListener("abort", () => controller.abort(callerSignal.reason), {
      once: true,
    });
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
      fetchImpl(input, { ...init, signal: controller.signal })
        .then(async (response) => {
          const body = await response.text();
          return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
          });
        })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  };
}
