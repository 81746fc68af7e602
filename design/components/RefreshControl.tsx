// Type-checking and bundler fallback; Metro picks RefreshControl.web.tsx or RefreshControl.native.tsx.
export * from "./RefreshControl.web";
