import { PixelRatio, type ImageRequireSource, type ImageURISource } from "react-native";

type RegisteredAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// Where react-native-web keeps the bundled images; `require` of an image gives its index + 1.
const ASSET_REGISTRY = Symbol.for("react-native-web.AssetRegistry");

/** The address of a marker image, so the web map can draw it as a plain image element. */
export function markerImageUri(source: ImageURISource | ImageRequireSource): string | undefined {
  if (typeof source !== "number") return source.uri;
  const registry = (globalThis as Record<symbol, RegisteredAsset[] | undefined>)[ASSET_REGISTRY];
  const asset = registry?.[source - 1];
  if (!asset) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, candidate) => (Math.abs(candidate - ratio) < Math.abs(best - ratio) ? candidate : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? "" : `@${scale}x`}.${asset.type}`;
}
