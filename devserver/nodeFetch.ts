import { request as httpRequest } from "node:http";

/**
 * A minimal fetch over Node's own HTTP client, for tests whose environment replaces the global
 * fetch with React Native's. Enough for GraphQL over HTTP: method, headers, text bodies.
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? "GET", headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
      incoming.on("end", () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === "string") responseHeaders.set(name, value);
        }
        const status = incoming.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString("utf8");
        try {
          // Statuses such as 204 carry no body, and Response refuses one for them.
          const body = status === 204 || status === 304 ? null : text;
          resolve(new Response(body, { status, headers: responseHeaders }));
        } catch (error) {
          reject(error);
        }
      });
      incoming.on("error", reject);
    });
    outgoing.on("error", reject);
    if (typeof init.body === "string") outgoing.write(init.body);
    outgoing.end();
  });
}
