// Type-checking and bundler fallback; Metro picks SheetRoot.web.tsx or SheetRoot.native.tsx.
export * from "./SheetRoot.web";
