import type { StorageAdapter } from "./adapter";

// Type face of the platform files storageAdapter.native.ts and storageAdapter.web.ts.
export declare const storageAdapter: StorageAdapter;
