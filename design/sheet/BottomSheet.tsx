// Type-checking and bundler fallback; Metro picks BottomSheet.web.tsx or BottomSheet.native.tsx.
export * from "./BottomSheet.web";
