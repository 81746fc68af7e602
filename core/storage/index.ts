export type { StorageAdapter } from "./adapter";
export { _dangerouslyClearStorage_DEV_, getAllStoredItems } from "./clear";
export {
  environmentSuffixes,
  getAppEnvSuffix,
  getStorageKey,
  getStorageKeyText,
  getTokenStorageKeys,
  storageKeyNames,
  versionToNumber,
  type StorageKeyName,
} from "./keys";
export { storageAdapter } from "./storageAdapter";
