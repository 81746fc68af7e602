export { getDeviceIdentity } from "./getDeviceIdentity";
export { initIdentityStore } from "./initIdentityStore";
export { mergeUsers } from "./mergeUsers";
export { registerDevice } from "./registerDevice";
export { migrateAndroidDeviceIdentityStorage, runStorageMigrations } from "./storageMigrations";
