import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

export type ContentEncoding = "br" | "gzip";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// What gains from compression; images, WOFF2 and the like are compressed already.
const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(json|javascript)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_COMPRESSED_BYTES && COMPRESSIBLE_TYPE.test(contentType);
}

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli before gzip, each only
 * when accepted with a weight above 0 (by name or by `*`); none when neither is.
 */
export function pickEncoding(
  acceptEncoding: string | string[] | undefined,
): ContentEncoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(",") : (acceptEncoding ?? "");
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const accepts = (name: ContentEncoding) => (weights.get(name) ?? weights.get("*") ?? 0) > 0;
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return null;
}

type CacheKey = `${ContentEncoding}:${string}`;

/**
 * Compresses the files of one build, each once per encoding and version of the file: the later
 * screens' chunk is about a megabyte, too much to compress anew for every request.
 */
export function createCompressionCache() {
  const cache = new Map<CacheKey, { version: number; body: Promise<Buffer> }>();
  return (file: string, version: number, content: Buffer, encoding: ContentEncoding) => {
    const key: CacheKey = `${encoding}:${file}`;
    const cached = cache.get(key);
    if (cached?.version === version) return cached.body;
    const body =
      encoding === "br"
        ? brotli(content, {
            params: {
              // Quality 5 compresses the megabyte chunk in about a tenth of a second: 2% larger
              // than quality 9 (twice the time), 12% larger than the maximum (thirty times).
              [constants.BROTLI_PARAM_QUALITY]: 5,
              [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          })
        : gzipAsync(content, { level: 6 });
    cache.set(key, { version, body });
    body.catch(() => {
      if (cache.get(key)?.body === body) cache.delete(key);
    });
    return body;
  };
}
