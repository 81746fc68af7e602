// What the server accepts as a container report's photo.

/** Standard Base64 alphabet, "=" padding, no line breaks (RFC 4648). */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Larger photos are refused, as a gateway in front of the city's server would. */
export const MAX_REPORT_IMAGE_BASE64_LENGTH = 4 * 1024 * 1024;

const signatures: number[][] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
];

/** Why a report's `base64Image` is refused, or null when it is absent or a JPEG or PNG image. */
export function reportImageProblem(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string" || value.length === 0 || !base64Text.test(value)) {
    return "base64Image must be Base64 text of the standard alphabet with padding.";
  }
  if (value.length > MAX_REPORT_IMAGE_BASE64_LENGTH) return "base64Image is too large.";
  const head = Buffer.from(value.slice(0, 16), "base64");
  if (!signatures.some((signature) => signature.every((byte, index) => head[index] === byte))) {
    return "base64Image must be a JPEG or PNG image.";
  }
  return null;
}
