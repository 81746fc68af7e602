/** Columns and gap of a day card's bin grid: fewer columns on phones and at large font scales. */
export function binGridLayout(isTablet: boolean, fontScale: number, horizontalSpacing: number) {
  const large = fontScale > 1.2;
  if (isTablet) return { columns: large ? 2 : 3, gap: 2 * horizontalSpacing };
  return large ? { columns: 1, gap: 0 } : { columns: 2, gap: 2 * horizontalSpacing };
}
