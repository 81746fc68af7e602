import { licenseData } from "./licenseData";

export type LicenseRecord = (typeof licenseData)[string];

/** Every package the app ships, in the order of the generated data. */
export const licenses: LicenseRecord[] = Object.values(licenseData);

/** The record at a list position; nothing for a position outside the list or no number at all. */
export function getLicenseByIndex(index: number): LicenseRecord | undefined {
  return Number.isInteger(index) && index >= 0 ? licenses[index] : undefined;
}

/** A route's `licenseIndex` read as the integer of its leading digits; NaN without any. */
export function parseLicenseIndex(value: string): number {
  return parseInt(value, 10);
}
