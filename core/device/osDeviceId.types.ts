/**
 * Signatures for reading the device id synchronously and loading it asynchronously.
 */
export type GetOsUniqueDeviceId = () => string;
export type LoadOsUniqueDeviceId = () => Promise<string>;
