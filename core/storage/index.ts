export type { StorageAdapter } from "./storageAdapter.types";
export { _dangerouslyClearStorage_DEV_, getAllStoredItems } from "./clear";
export { getAppEnvSuffix, getStorageKey, versionToNumber, type StorageKeyName } from "./keys";
export { storageAdapter } from "./storageAdapter";
