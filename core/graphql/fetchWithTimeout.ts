/** How long a request may go unanswered before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 15_000;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Request got no answer within ${ms} ms`);
    this.name = "RequestTimeoutError";
  }
}

/**
 * A fetch that gives up after `ms`: a server that never answers would otherwise hold the
 * registration, and every screen waiting for it, for good. The caller's own abort still works.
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
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  };
}
