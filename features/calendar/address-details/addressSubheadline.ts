/** "<zipCode> Brenzhafen-<districtName>", leaving out what the server did not send. */
export function getAddressSubheadline(
  address: { zipCode?: string | null; districtName?: string | null } | null | undefined,
): string {
  if (!address) return "";
  const city = address.districtName ? `Brenzhafen-${address.districtName}` : "Brenzhafen";
  return address.zipCode ? `${address.zipCode} ${city}` : city;
}
