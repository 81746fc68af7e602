// Type-checking and bundler fallback; Metro picks MapView.web.tsx or MapView.native.tsx.
export * from "./MapView.web";
