/*
 * Tests the choice of an encoding on its own, then the answers of a running development server.
 * The first group calls pickEncoding directly with header values. The second writes three files
 * into a temporary directory, starts one server over it for the whole group, and reads the answers
 * through get, which hands back the body bytes still encoded.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { startDevServer, type DevServer } from "./server";
import { pickEncoding } from "./staticCompression";

describe("the encoding for Accept-Encoding", () => {
  // A weight of 0 is a refusal, not a missing entry, so `*` does not override it: `gzip;q=0, *`
  // stores 0 for gzip and 1 for `*`, and br, which is not named, takes the 1.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["GZIP;q=0.5, Br;q=0.8", "br"],
    ["br;q=0, gzip", "gzip"],
    ["br;q=0, gzip;q=0", null],
    ["*", "br"],
    ["*;q=0", null],
    ["gzip;q=0, *", "br"],
    ["identity", null],
    ["deflate", null],
    ["", null],
    [undefined, null],
  ])("%p answers %p", (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe("the web build's files", () => {
  let server: DevServer;
  // A chunk large enough to be worth compressing, and a font already compressed.
  const script = `console.log(${JSON.stringify("Abfall ".repeat(2000))});`;
  // At 4096 bytes the font is over the 1024-byte minimum, so its size alone would not keep it
  // uncompressed; its type has to.
  const woff2 = Buffer.from(Array.from({ length: 4096 }, (_, index) => (index * 7919) % 256));

  beforeAll(async () => {
    const staticDir = mkdtempSync(path.join(tmpdir(), "kelmor-compression-"));
    writeFileSync(path.join(staticDir, "index.html"), "<html>app</html>");
    writeFileSync(path.join(staticDir, "screens.js"), script);
    writeFileSync(path.join(staticDir, "face.woff2"), woff2);
    // Port 0 lets the system pick a free port, so requests must be built from server.url.
    server = await startDevServer({ port: 0, staticDir, jwtSecret: "test-secret" });
  });
  afterAll(() => server.close());

  // node:http leaves the body as it was sent, while fetch would decode it before a test could look
  // at its size. Without acceptEncoding no such header goes out at all.
  function get(pathname: string, acceptEncoding?: string, method = "GET") {
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
      request(`${server.url}${pathname}`, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on("error", reject)
        .end();
    });
  }

  it.each([
    ["br", "gzip, deflate, br", brotliDecompressSync],
    ["gzip", "gzip, deflate", gunzipSync],
  ])(
    "sends a script %s-compressed to a browser that takes it",
    async (encoding, accept, decode) => {
      // Twice: the second answer comes from the compressed copy kept for the file.
      for (let attempt = 0; attempt < 2; attempt++) {
        const { headers, body } = await get("/screens.js", accept);
        expect(headers["content-encoding"]).toBe(encoding);
        expect(headers.vary).toBe("accept-encoding");
        expect(headers["content-length"]).toBe(String(body.length));
        // The script is 14016 characters long, so the body has to stay below 1401.6 bytes.
        expect(body.length).toBeLessThan(script.length / 10);
        expect(decode(body).toString("utf8")).toBe(script);
      }
    },
  );

  it("sends the script as it is to a client that takes no compression", async () => {
    const { headers, body } = await get("/screens.js");
    expect(headers["content-encoding"]).toBeUndefined();
    expect(body.toString("utf8")).toBe(script);
  });

  it("sends files that are compressed already, and small ones, as they are", async () => {
    const font = await get("/face.woff2", "gzip, br");
    expect(font.headers["content-encoding"]).toBeUndefined();
    expect(font.body.equals(woff2)).toBe(true);
    // The page is 16 bytes long, far below the 1024-byte minimum.
    const page = await get("/", "gzip, br");
    expect(page.headers["content-encoding"]).toBeUndefined();
    expect(page.body.toString("utf8")).toBe("<html>app</html>");
  });

  it("answers HEAD with the compressed answer's headers and no body", async () => {
    const { headers, body } = await get("/screens.js", "br", "HEAD");
    expect(headers["content-encoding"]).toBe("br");
    // The length describes the body a GET would carry, so it is above 0 although nothing follows
    // the headers.
    expect(Number(headers["content-length"])).toBeGreaterThan(0);
    expect(body.length).toBe(0);
  });
});
